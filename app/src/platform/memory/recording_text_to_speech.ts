import type { SpeechEngine, TextToSpeech } from '../text_to_speech.ts';

/**
 * An engine that writes down each request ("setLanguage en-US", "speak Hallo",
 * "pause", "stop"); `finish` plays the end of the utterance.
 */
export class RecordingSpeechEngine implements SpeechEngine {
  readonly calls: string[] = [];
  private _onCompletion: (() => void) | null = null;

  setLanguage(tag: string): Promise<void> {
    return this._record(`setLanguage ${tag}`);
  }

  setSpeechRate(rate: number): Promise<void> {
    return this._record(`setSpeechRate ${rate}`);
  }

  speak(text: string): Promise<void> {
    return this._record(`speak ${text}`);
  }

  pause(): Promise<void> {
    return this._record('pause');
  }

  stop(): Promise<void> {
    return this._record('stop');
  }

  setCompletionHandler(handler: (() => void) | null): void {
    this._onCompletion = handler;
  }

  /** The utterance reached its end. */
  finish(): void {
    this._onCompletion?.();
  }

  private _record(call: string): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }
}

/** Hands out recording engines and keeps them in creation order. */
export class RecordingTextToSpeech implements TextToSpeech {
  readonly engines: RecordingSpeechEngine[] = [];

  createEngine(): RecordingSpeechEngine {
    const engine = new RecordingSpeechEngine();
    this.engines.push(engine);
    return engine;
  }
}
