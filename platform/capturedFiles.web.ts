// In the browser a captured picture lives behind an object address; revoking
// it lets the browser drop the picture once the bank flow no longer needs it.
import type { PickedFile } from './imagePickerTypes';

export function discardCaptured(file: PickedFile | null | undefined): void {
  if (file && file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
