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
