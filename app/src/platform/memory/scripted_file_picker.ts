import type { FilePicker, FilePickRequest } from '../file_picker.ts';
import type { ScriptedPick } from './scripted_image_picker.ts';

/** A file picker that answers from a queue (a cancel once it is empty) and records each request. */
export class ScriptedFilePicker implements FilePicker {
  readonly requests: FilePickRequest[] = [];
  private readonly _answers: ScriptedPick[] = [];

  /** Queues the answers of the next picks. */
  answer(...answers: ScriptedPick[]): void {
    this._answers.push(...answers);
  }

  pickFile(request: FilePickRequest): Promise<Uint8Array | null> {
    this.requests.push(request);
    const answer = this._answers.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
