import type { Clipboard } from '../clipboard.ts';

/** Keeps every written text, the latest last; `failWith` makes the next writes reject. */
export class RecordingClipboard implements Clipboard {
  readonly texts: string[] = [];
  failWith: Error | null = null;

  writeText(text: string): Promise<void> {
    if (this.failWith !== null) return Promise.reject(this.failWith);
    this.texts.push(text);
    return Promise.resolve();
  }
}
