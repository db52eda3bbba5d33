/** A picture picked from the library or taken with the camera, still a local file. */
export interface PickedFile {
  /** The local address: a file:// path on the phone, a blob: or data: address in the browser. */
  uri: string;
  /** The file's own name, when the platform knows it. */
  fileName?: string | null;
  /** The file's media type, when the platform knows it ("image/jpeg"). */
  mimeType?: string | null;
}

/** What a camera capture ends in: a picture, a cancel, or a refused permission. */
export type CaptureResult = { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'denied' };

export interface CameraOptions {
  /** The crop frame's fixed aspect, width to height. */
  aspect?: [number, number];
  quality?: number;
}

/** Pictures from the photo library and the camera. */
export interface ImagePickerPlatform {
  /** Opens the photo library (no permission request first); null when cancelled. */
  pickFromLibrary(options?: CameraOptions): Promise<PickedFile | null>;
  /**
   * Opens the photo library for several pictures at once (no permission request
   * first); the pictures in the order the picker gives them, or null when cancelled.
   */
  pickManyFromLibrary(options?: CameraOptions): Promise<PickedFile[] | null>;
  /** Asks for the camera permission (on every call), then takes one still picture with the back camera. */
  takePhoto(options?: CameraOptions): Promise<CaptureResult>;
}
