import type { ImagePicker, ImagePickRequest } from '../image_picker.ts';
import { ScriptedPicks } from './scripted_picks.ts';

/** An image picker that answers as the test queued it. */
export class ScriptedImagePicker extends ScriptedPicks<ImagePickRequest> implements ImagePicker {
  pickImage(request: ImagePickRequest): Promise<Uint8Array | null> {
    return this._next(request);
  }
}
