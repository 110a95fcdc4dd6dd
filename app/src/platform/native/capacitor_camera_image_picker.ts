import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type CameraPlugin,
} from '@capacitor/camera';
import type { ImagePicker, ImagePickRequest } from '../image_picker.ts';
import { ImagePickerError } from '../image_picker.ts';

// The plugin rejects with these messages on Android and iOS alike.
const cancelled = 'User cancelled photos app';
const refusals: Readonly<Record<string, string>> = {
  'User denied access to camera': 'camera_access_denied',
  'User denied access to photos': 'photo_access_denied',
};

/** Camera and gallery through the Capacitor camera plugin, at the full size the camera takes. */
export class CapacitorCameraImagePicker implements ImagePicker {
  constructor(private readonly _camera: Pick<CameraPlugin, 'getPhoto'> = Camera) {}

  async pickImage(request: ImagePickRequest): Promise<Uint8Array | null> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await this._camera.getPhoto({
        source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality: request.imageQuality,
        resultType: CameraResultType.Uri,
        saveToGallery: false,
      }));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (message === cancelled) return null;
      throw new ImagePickerError(refusals[message] ?? 'camera_error', message);
    }
    if (webPath === undefined) return null;
    // The file stays with the plugin; reading it through the WebView avoids a base64 copy.
    const response = await fetch(webPath);
    if (!response.ok)
      throw new Error(`Reading the photo failed with HTTP status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
