// Pictures from the photo library and the camera (expo-image-picker), behind
// one seam so screens and tests never touch the library itself. The same
// library serves the browser (a file input), so there is no browser twin.
import * as ImagePicker from 'expo-image-picker';

import type { CameraOptions, CaptureResult, PickedFile } from './imagePickerTypes';

function first(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}

/** Opens the photo library (no permission request first); null when cancelled. */
export async function pickFromLibrary(options: CameraOptions = {}): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.aspect !== undefined,
    aspect: options.aspect,
    quality: options.quality ?? 1,
  });
  return first(result);
}

/**
 * Opens the photo library for several pictures at once (no permission request
 * first); the pictures in the order the picker gives them, or null when cancelled.
 */
export async function pickManyFromLibrary(options: CameraOptions = {}): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: options.quality ?? 1,
  });
  if (result.canceled) return null;
  return (result.assets ?? [])
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map((asset) => ({ uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null }));
}

/** Asks for the camera permission (on every call), then takes one still picture with the back camera. */
export async function takePhoto(options: CameraOptions = {}): Promise<CaptureResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: options.aspect,
    quality: options.quality ?? 1,
    cameraType: ImagePicker.CameraType.back,
  });
  const file = first(result);
  return file ? { kind: 'picked', file } : { kind: 'cancelled' };
}
