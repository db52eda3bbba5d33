// Pictures from the photo library and the camera (expo-image-picker), behind
// one seam so screens and tests never touch the library itself. The same
// library serves the browser (a file input), so there is no browser twin.
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPlatform, PickedFile } from './imagePickerTypes';

function first(result: ImagePicker.ImagePickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
}

export const imagePicker: ImagePickerPlatform = {
  async pickFromLibrary(options = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.aspect !== undefined,
      aspect: options.aspect,
      quality: options.quality ?? 1,
    });
    return first(result);
  },

  async pickManyFromLibrary(options = {}) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: options.quality ?? 1,
    });
    if (result.canceled) return null;
    return (result.assets ?? [])
      .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
      .map((asset) => ({
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
      }));
  },

  async takePhoto(options = {}) {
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
  },
};
