/*
 * Checks the speech engine's pause, resume and completion rules against a fake voice that the test
 * moves by hand. `word` reports how far the voice has come and `finish` ends the reading. The fake
 * settles a reading's promise in the same way whether it ended, was stopped or was replaced, so
 * the engine has to tell these cases apart itself. A fresh plugin, engine and completion count are
 * set up before each test.
 */
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { beforeEach, describe, expect, test } from 'vitest';
import type { SpeechEngine } from '../text_to_speech.ts';
import { CapacitorTextToSpeech, type TextToSpeechCalls } from './capacitor_text_to_speech.ts';

type RangeListener = (info: { start: number; end: number; spokenWord: string }) => void;

/**
 * The plugin as the phones behave: one voice, a new speak replaces the old
 * one, and every speak promise settles when its reading ends, stopped or not.
 */
class FakeSpeechPlugin implements TextToSpeechCalls {
  readonly spoken: TTSOptions[] = [];
  readonly listeners = new Set<RangeListener>();
  stops = 0;
  /**
   * Resolves the promise of the reading under way; null when the voice is silent.
   */
  private _finish: (() => void) | null = null;

  speak(options: TTSOptions): Promise<void> {
    // Settles the replaced reading first, since the new promise is about to overwrite its
    // resolver.
    this._finish?.();
    this.spoken.push(options);
    return new Promise((resolve) => {
      this._finish = resolve;
    });
  }

  stop(): Promise<void> {
    this.stops++;
    this.finish();
    return Promise.resolve();
  }

  addListener(_event: 'onRangeStart', listener: RangeListener) {
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }

  /** The voice reached the word at `start` of the text it was given. */
  word(start: number): void {
    // Only `start` carries meaning here; the end and the word are filler.
    for (const listener of this.listeners) listener({ start, end: start + 1, spokenWord: '' });
  }

  finish(): void {
    this._finish?.();
    this._finish = null;
  }
}

/**
 * Waits one timer turn, so promise callbacks have run before completions are counted. Without it,
 * a wrongly reported completion could arrive after the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let plugin: FakeSpeechPlugin;
let engine: SpeechEngine;
let completions: number;

beforeEach(() => {
  plugin = new FakeSpeechPlugin();
  engine = new CapacitorTextToSpeech(plugin).createEngine();
  completions = 0;
  engine.setCompletionHandler(() => completions++);
});

test('the language and the rate on the plugin scale go with the text; speak returns at once', async () => {
  await engine.setLanguage('fr-FR');
  // The engine's rate is doubled for the plugin: 0.45 becomes 0.9.
  await engine.setSpeechRate(0.45);
  await engine.speak('Bonjour');
  expect(plugin.spoken).toEqual([{ text: 'Bonjour', lang: 'fr-FR', rate: 0.9 }]);
  // The fake's reading has not been finished, so reaching this line shows that `speak` does not
  // wait for its end.
  expect(completions).toBe(0);
});

describe('pausing and resuming', () => {
  // Word starts used below: "Rechnung" at 5, "vom" at 14, "März" at 18.
  const text = 'Ihre Rechnung vom März ist fällig';

  test('resume reads the rest from the word the voice was at', async () => {
    await engine.speak(text);
    plugin.word(5);
    plugin.word(14);
    await engine.pause();
    // An empty text means resume.
    await engine.speak('');
    expect(plugin.spoken.map((s) => s.text)).toEqual([text, 'vom März ist fällig']);
    // Offsets of the second reading count within its shorter text.
    plugin.word(4);
    // Offset 4 in "vom März ist fällig" is the M, so the place in the full text is 14 + 4 = 18.
    // Taken as an offset into the full text, 4 would fall right after "Ihre".
    await engine.pause();
    await engine.speak('');
    expect(plugin.spoken.at(-1)?.text).toBe('März ist fällig');
    await settle();
    expect(completions).toBe(0);
    plugin.finish();
    await settle();
    expect(completions).toBe(1);
  });

  test('an offset inside a word goes back to its start', async () => {
    await engine.speak(text);
    // 16 is the "m" of "vom"; resuming there would cut the word, so the reading goes back to 14.
    plugin.word(16);
    await engine.pause();
    await engine.speak('');
    expect(plugin.spoken.at(-1)?.text).toBe('vom März ist fällig');
  });

  test('without word reports, resume starts the text again', async () => {
    await engine.speak(text);
    await engine.pause();
    await engine.speak('');
    expect(plugin.spoken.map((s) => s.text)).toEqual([text, text]);
  });

  test('resume after stop, or with nothing paused, reads nothing', async () => {
    // Nothing is paused yet, so this must not reach the plugin. After the stop further down the
    // paused place is forgotten too, which leaves one spoken text in all.
    await engine.speak('');
    await engine.speak(text);
    await engine.pause();
    await engine.stop();
    await engine.speak('');
    expect(plugin.spoken).toHaveLength(1);
  });
});

describe('the completion handler', () => {
  // The interruptions are functions because this table is built before `beforeEach` has assigned
  // `engine`.
  test.each([
    ['stopped', () => engine.stop()],
    ['paused', () => engine.pause()],
    ['replaced by another text', () => engine.speak('Neu')],
  ])('is not called for a reading %s', async (_case, interrupt) => {
    await engine.speak('Alt');
    await interrupt();
    await settle();
    expect(completions).toBe(0);
  });

  test('is called once when the current reading ends by itself', async () => {
    // Replacing "Alt" settles its promise as well, so counting every settled reading would give 2
    // here.
    await engine.speak('Alt');
    await engine.speak('Neu');
    plugin.finish();
    await settle();
    expect(completions).toBe(1);
  });
});

test('one word listener while reading, removed by stop and added again by the next reading', async () => {
  await engine.speak('Eins');
  await engine.speak('Zwei');
  // The fake keeps listeners by identity, so a second registration with a new function would show
  // as 2 and report each word twice.
  expect(plugin.listeners.size).toBe(1);
  await engine.stop();
  expect(plugin.listeners.size).toBe(0);
  await engine.speak('Drei');
  expect(plugin.listeners.size).toBe(1);
});
