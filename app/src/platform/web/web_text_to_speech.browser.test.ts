/*
 * Tests the speech engine against a fake synthesis, so that event timing and voices are under the
 * test's control. A text goes from the engine through the injected utterance factory into the
 * fake's `speak`, which logs the call in `calls` and keeps the utterance in `spoken`. Events
 * dispatched on that utterance travel back to the engine, and `completions` counts how often it
 * calls its handler. The last two tests go without any synthesis and with the browser's own.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { SpeechEngine } from '../text_to_speech.ts';
import { WebTextToSpeech, type SpeechSynthesisCalls } from './web_text_to_speech.ts';

/** An utterance we can give any voice; the browser's own accepts only voices it listed. */
class FakeUtterance extends EventTarget {
  lang = '';
  rate = 1;
  /**
   * The engine assigns a voice only when it finds a match, so a null here after `speak` means the
   * choice was left to the browser.
   */
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {
    super();
  }
}

type CancelEnd = 'end' | 'interrupted' | 'canceled';

/**
 * One voice as Chromium runs it: a cancel ends the utterance being read a
 * moment later with `end` or an error event, and `paused` outlives a cancel.
 */
class ChromiumLikeSynthesis implements SpeechSynthesisCalls {
  paused = false;
  readonly calls: string[] = [];
  readonly spoken: FakeUtterance[] = [];
  voices: SpeechSynthesisVoice[] = [];
  cancelEnd: CancelEnd = 'end';
  private _reading: FakeUtterance | null = null;

  speak(utterance: SpeechSynthesisUtterance): void {
    const fake = utterance as unknown as FakeUtterance;
    this.calls.push(`speak ${fake.text}`);
    this.spoken.push(fake);
    // There is no queue: a second `speak` without a cancel would drop the first utterance without
    // an end event. The engine cancels before it speaks.
    this._reading = fake;
  }
  cancel(): void {
    this.calls.push('cancel');
    const cancelled = this._reading;
    // Cleared before the event goes out, so that neither `finish` nor a second cancel can end the
    // same utterance twice.
    this._reading = null;
    if (cancelled === null) return;
    const event =
      this.cancelEnd === 'end'
        ? new Event('end')
        : Object.assign(new Event('error'), { error: this.cancelEnd });
    // By the time this fires the engine has already moved on, and must recognise the event as
    // stale by comparing utterances.
    setTimeout(() => cancelled.dispatchEvent(event), 0);
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }
  resume(): void {
    this.calls.push('resume');
    this.paused = false;
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }
  /** The utterance being read reached its end. */
  finish(): void {
    const reading = this._reading;
    this._reading = null;
    reading?.dispatchEvent(new Event('end'));
  }
}

const voice = (lang: string) => ({ lang, name: `voice ${lang}` }) as SpeechSynthesisVoice;
/**
 * Waits longer than the zero-delay timer in `cancel`, so late events have arrived before a test
 * counts completions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let synthesis: ChromiumLikeSynthesis;
let engine: SpeechEngine;
let completions: number;

beforeEach(() => {
  synthesis = new ChromiumLikeSynthesis();
  const tts = new WebTextToSpeech(
    synthesis,
    (text) => new FakeUtterance(text) as unknown as SpeechSynthesisUtterance,
  );
  engine = tts.createEngine();
  completions = 0;
  engine.setCompletionHandler(() => completions++);
});

describe('the utterance', () => {
  test('carries the language, a listed voice of it and the rate on the browser scale', async () => {
    // Both tags normalise to `de-de`, so `de_DE` is chosen although `en-US` is listed first. The
    // rate 0.45 doubles to 0.9, since 0.5 on the port's scale is 1 in the browser.
    synthesis.voices = [voice('en-US'), voice('de_DE')];
    await engine.setLanguage('de-DE');
    await engine.setSpeechRate(0.45);
    await engine.speak('Hallo');
    const [utterance] = synthesis.spoken as [FakeUtterance];
    expect({ lang: utterance.lang, rate: utterance.rate, voice: utterance.voice?.name }).toEqual({
      lang: 'de-DE',
      rate: 0.9,
      voice: 'voice de_DE',
    });
  });

  test('keeps the browser’s choice of voice when none of the language is listed', async () => {
    synthesis.voices = [voice('en-US')];
    await engine.setLanguage('tr-TR');
    await engine.speak('Merhaba');
    expect(synthesis.spoken[0]?.voice).toBeNull();
    expect(synthesis.spoken[0]?.lang).toBe('tr-TR');
  });
});

describe('the completion handler', () => {
  test.each(['end', 'interrupted', 'canceled'] as const)(
    'is not called for a stopped or replaced utterance that Chromium ends with %s',
    async (cancelEnd) => {
      synthesis.cancelEnd = cancelEnd;
      await engine.speak('Eins');
      await engine.speak('Zwei');
      await engine.stop();
      await settle();
      // Two end events have been sent by now: `Eins` was cancelled by the second `speak` and
      // `Zwei` by the stop.
      expect(completions).toBe(0);
    },
  );

  test('is called when the current utterance ends by itself, after a replaced one', async () => {
    await engine.speak('Eins');
    await engine.speak('Zwei');
    await settle();
    // The late end of `Eins` has already passed, so the one completion counted below comes from
    // `Zwei`.
    synthesis.finish();
    expect(completions).toBe(1);
  });
});

describe('pausing', () => {
  test('the empty text resumes a paused utterance, and only then', async () => {
    await engine.speak('');
    await engine.speak('Eins');
    await engine.pause();
    await engine.speak('');
    await engine.stop();
    await engine.speak('');
    // The first and last empty texts leave no call, because no utterance is current before `Eins`
    // or after the stop.
    expect(synthesis.calls).toEqual(['cancel', 'speak Eins', 'pause', 'resume', 'cancel']);
  });

  test('a new text while paused is read, not left paused', async () => {
    await engine.speak('Eins');
    await engine.pause();
    await engine.speak('Zwei');
    // The first three calls are `cancel`, `speak Eins` and `pause`. The old utterance is cancelled
    // before the pause is lifted, and the new one is spoken after it.
    expect(synthesis.calls.slice(3)).toEqual(['cancel', 'resume', 'speak Zwei']);
    expect(synthesis.paused).toBe(false);
  });
});

test('without speech synthesis, speaking fails clearly and stopping does not', async () => {
  // Null has to be passed explicitly: leaving the argument out would pick up the browser's own
  // synthesis as the default.
  const silent = new WebTextToSpeech(null).createEngine();
  await expect(silent.speak('Hallo')).rejects.toThrow(/cannot read text aloud/);
  await expect(silent.pause()).resolves.toBeUndefined();
  await expect(silent.stop()).resolves.toBeUndefined();
});

test('the browser’s own speech synthesis takes a text and a stop', async () => {
  const real = new WebTextToSpeech().createEngine();
  await real.setLanguage('de-DE');
  await real.setSpeechRate(0.45);
  if (!('speechSynthesis' in globalThis)) {
    await expect(real.speak('Hallo')).rejects.toThrow(/cannot read text aloud/);
    return;
  }
  // This resolves once the text is handed over, not when it has been read, so the test shows only
  // that the real API accepts the calls.
  await expect(real.speak('Hallo')).resolves.toBeUndefined();
  await expect(real.pause()).resolves.toBeUndefined();
  await expect(real.speak('')).resolves.toBeUndefined();
  await expect(real.stop()).resolves.toBeUndefined();
});
