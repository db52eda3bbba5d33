import type { PickedFile } from './imagePickerTypes';

/** Removes pictures the app captured once nothing needs them any more. */
export interface CapturedFilesPlatform {
  /** Lets go of a captured picture; a file the app did not capture is left alone. */
  discardCaptured(file: PickedFile | null | undefined): void;
}
