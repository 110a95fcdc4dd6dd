import type { SpeechEngine, TextToSpeech } from '../text_to_speech.ts';

/** The parts of the browser's `speechSynthesis` we use. */
export type SpeechSynthesisCalls = Pick<
  SpeechSynthesis,
  'speak' | 'cancel' | 'pause' | 'resume' | 'paused' | 'getVoices'
>;

/** Makes the utterance for a text; the browser's `SpeechSynthesisUtterance` by default. */
export type UtteranceFactory = (text: string) => SpeechSynthesisUtterance;

// Absent in some WebViews and browsers, though the DOM types always declare it.
const browserSynthesis = (): SpeechSynthesisCalls | null =>
  'speechSynthesis' in globalThis ? globalThis.speechSynthesis : null;

const browserUtterance: UtteranceFactory = (text) => new SpeechSynthesisUtterance(text);

function normalisedTag(tag: string): string {
  // Some Android WebViews list voices as "de_DE".
  return tag.replace('_', '-').toLowerCase();
}

/** Reading aloud with the browser's speech synthesis. */
export class WebTextToSpeech implements TextToSpeech {
  constructor(
    private readonly _synthesis: SpeechSynthesisCalls | null = browserSynthesis(),
    private readonly _createUtterance: UtteranceFactory = browserUtterance,
  ) {}

  createEngine(): SpeechEngine {
    return new WebSpeechEngine(this._synthesis, this._createUtterance);
  }
}

/**
 * One engine over the browser's single speech queue. The browser also ends
 * cancelled utterances (with `end`, or an `error` of "canceled" or
 * "interrupted"), so only events of the utterance still current count.
 */
class WebSpeechEngine implements SpeechEngine {
  private _language: string | null = null;
  /** On the port's scale, where 0.5 is the normal pace. */
  private _rate = 0.5;
  private _current: SpeechSynthesisUtterance | null = null;
  private _onCompletion: (() => void) | null = null;

  constructor(
    private readonly _synthesis: SpeechSynthesisCalls | null,
    private readonly _createUtterance: UtteranceFactory,
  ) {}

  setLanguage(tag: string): Promise<void> {
    this._language = tag;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this._rate = rate;
    return Promise.resolve();
  }

  speak(text: string): Promise<void> {
    const synthesis = this._synthesis;
    if (synthesis === null) {
      return Promise.reject(new Error('This browser cannot read text aloud (no speechSynthesis)'));
    }
    if (text === '') {
      if (this._current !== null) synthesis.resume();
      return Promise.resolve();
    }
    const utterance = this._createUtterance(text);
    // The browser's scale has its normal pace at 1.
    utterance.rate = this._rate * 2;
    if (this._language !== null) {
      utterance.lang = this._language;
      const wanted = normalisedTag(this._language);
      const voice = synthesis.getVoices().find((v) => normalisedTag(v.lang) === wanted);
      if (voice !== undefined) utterance.voice = voice;
    }
    utterance.addEventListener('end', () => this._ended(utterance, true));
    utterance.addEventListener('error', () => this._ended(utterance, false));
    // Current before cancelling, so the old utterance's events are already stale.
    this._current = utterance;
    synthesis.cancel();
    // Chromium stays paused across a cancel, and would not read the new text.
    if (synthesis.paused) synthesis.resume();
    synthesis.speak(utterance);
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this._current !== null) this._synthesis?.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this._current = null;
    this._synthesis?.cancel();
    return Promise.resolve();
  }

  setCompletionHandler(handler: (() => void) | null): void {
    this._onCompletion = handler;
  }

  private _ended(utterance: SpeechSynthesisUtterance, naturally: boolean): void {
    if (utterance !== this._current) return;
    this._current = null;
    if (naturally) this._onCompletion?.();
  }
}
