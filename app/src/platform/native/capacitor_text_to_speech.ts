import {
  TextToSpeech as SpeechPlugin,
  type TextToSpeechPlugin,
  type TTSOptions,
} from '@capacitor-community/text-to-speech';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SpeechEngine, TextToSpeech } from '../text_to_speech.ts';

/** The plugin calls we make, so that a test can stand in for the phone. */
export type TextToSpeechCalls = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'addListener'>;

/** Where a word starts at or before `offset`, so that a resumed reading begins with a whole word. */
function wordStart(text: string, offset: number): number {
  let at = Math.min(Math.max(offset, 0), text.length);
  while (at > 0 && !/\s/.test(text[at - 1] ?? '')) at--;
  return at;
}

/** Reading aloud with the phone's speech engine through the Capacitor plugin. */
export class CapacitorTextToSpeech implements TextToSpeech {
  constructor(private readonly _plugin: TextToSpeechCalls = SpeechPlugin) {}

  createEngine(): SpeechEngine {
    return new CapacitorSpeechEngine(this._plugin);
  }
}

/** One reading under way: the whole text and where the part handed to the plugin starts. */
interface Reading {
  readonly text: string;
  readonly from: number;
  /** The start of the word last reported, within `text`. */
  wordAt: number;
}

/**
 * The plugin cannot pause: pausing stops it and keeps the reading with the
 * word it was at, and resuming reads the rest of the text from that word.
 * Its speak call settles when the utterance ends, also when it was stopped or
 * replaced, so only the reading still current may complete.
 */
class CapacitorSpeechEngine implements SpeechEngine {
  private _language: string | null = null;
  /** On the port's scale, where 0.5 is the normal pace. */
  private _rate = 0.5;
  private _current: Reading | null = null;
  private _paused: Reading | null = null;
  private _listener: Promise<PluginListenerHandle> | null = null;
  private _onCompletion: (() => void) | null = null;

  constructor(private readonly _plugin: TextToSpeechCalls) {}

  setLanguage(tag: string): Promise<void> {
    this._language = tag;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this._rate = rate;
    return Promise.resolve();
  }

  async speak(text: string): Promise<void> {
    if (text !== '') {
      await this._read({ text, from: 0, wordAt: 0 });
      return;
    }
    const paused = this._paused;
    if (paused === null) return;
    const from = wordStart(paused.text, paused.wordAt);
    await this._read({ text: paused.text, from, wordAt: from });
  }

  async pause(): Promise<void> {
    const reading = this._current;
    if (reading === null) return;
    this._current = null;
    this._paused = reading;
    await this._plugin.stop();
  }

  async stop(): Promise<void> {
    this._current = null;
    this._paused = null;
    const listener = this._listener;
    this._listener = null;
    try {
      await this._plugin.stop();
    } finally {
      // A listener that could not be added was reported to the reading that needed it.
      if (listener !== null)
        await listener.then(
          (handle) => handle.remove(),
          () => undefined,
        );
    }
  }

  setCompletionHandler(handler: (() => void) | null): void {
    this._onCompletion = handler;
  }

  /** Hands the reading to the plugin and returns without waiting for its end. */
  private async _read(reading: Reading): Promise<void> {
    this._current = reading;
    this._paused = null;
    try {
      await this._listen();
    } catch (error) {
      if (this._current === reading) this._current = null;
      throw error;
    }
    // A stop or another text came while the listener was being added.
    if (this._current !== reading) return;
    const options: TTSOptions = { text: reading.text.slice(reading.from), rate: this._rate * 2 };
    if (this._language !== null) options.lang = this._language;
    // The plugin's normal pace is 1.0; its promise settles when the reading ends.
    this._plugin.speak(options).then(
      () => this._ended(reading, true),
      () => this._ended(reading, false),
    );
  }

  private _listen(): Promise<PluginListenerHandle> {
    if (this._listener === null) {
      const adding = this._plugin.addListener('onRangeStart', ({ start }) => {
        const reading = this._current;
        // Offsets count within the part handed over.
        if (reading !== null) reading.wordAt = reading.from + start;
      });
      this._listener = adding;
      // A failed attempt is not kept, so the next reading tries again.
      adding.catch(() => {
        if (this._listener === adding) this._listener = null;
      });
    }
    return this._listener;
  }

  private _ended(reading: Reading, naturally: boolean): void {
    if (reading !== this._current) return;
    this._current = null;
    if (naturally) this._onCompletion?.();
  }
}
