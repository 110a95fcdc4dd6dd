import type { FilePicker, FilePickRequest } from '../file_picker.ts';
import { ScriptedPicks } from './scripted_picks.ts';

/** A file picker that answers as the test queued it. */
export class ScriptedFilePicker extends ScriptedPicks<FilePickRequest> implements FilePicker {
  pickFile(request: FilePickRequest): Promise<Uint8Array | null> {
    return this._next(request);
  }
}
