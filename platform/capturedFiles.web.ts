// In the browser a captured picture lives behind an object address; revoking
// it lets the browser drop the picture once the bank flow no longer needs it.
import type { CapturedFilesPlatform } from './capturedFilesTypes';

export const capturedFiles: CapturedFilesPlatform = {
  discardCaptured(file) {
    if (file && file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
  },
};
