import type { ImagePicker, ImagePickRequest } from '../image_picker.ts';
import { pickWithFileInput } from './file_input.ts';

/**
 * Camera and gallery through the browser's file input: the camera opens
 * directly where the device has one. The browser hands over the file as
 * taken, so the quality of the request does not apply; the session
 * compresses every page anyway.
 */
export class WebImagePicker implements ImagePicker {
  async pickImage(request: ImagePickRequest): Promise<Uint8Array | null> {
    const files = await pickWithFileInput({
      accept: 'image/*',
      capture: request.source === 'camera' ? 'environment' : undefined,
    });
    const file = files.at(0);
    return file === undefined ? null : new Uint8Array(await file.arrayBuffer());
  }
}
