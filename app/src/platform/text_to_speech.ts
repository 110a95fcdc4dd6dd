/**
 * One voice reading one utterance at a time. Every request resolves once the
 * engine took it (speaking has started, paused or stopped), not when the
 * utterance ends.
 */
export interface SpeechEngine {
  /** A BCP 47 language tag such as "de-DE". */
  setLanguage(tag: string): Promise<void>;
  /** On a scale where 0.5 is the voice's normal pace; lower is slower. */
  setSpeechRate(rate: number): Promise<void>;
  /** Starts reading `text`, replacing what is read; the empty text resumes a paused utterance. */
  speak(text: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Called when an utterance has been read to its end; not after `stop`. */
  setCompletionHandler(handler: (() => void) | null): void;
}

/** Reading text aloud; each screen that reads takes an engine of its own. */
export interface TextToSpeech {
  createEngine(): SpeechEngine;
}
