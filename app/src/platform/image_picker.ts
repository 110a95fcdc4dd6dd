/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickRequest {
  readonly source: ImageSource;
  /** JPEG quality (0 to 100) asked of the camera; a photo picked from a gallery may come as stored. */
  readonly imageQuality: number;
}

/**
 * A failure the platform reports with its code: "camera_access_denied" or
 * "photo_access_denied" when the user refused access, another code otherwise.
 */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message = `The image picker failed with code ${code}`,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** The device's camera and photo gallery, one image at a time, the rear camera preferred. */
export interface ImagePicker {
  /** The image's bytes, or null when the user cancelled. */
  pickImage(request: ImagePickRequest): Promise<Uint8Array | null>;
}
