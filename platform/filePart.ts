// A multipart file part. On the phone the platform's form encoder reads the
// file from its local address, given as the {uri, name, type} record.
import { filePartName } from './filePartName';
import type { FilePartPlatform } from './filePartTypes';

export const filePart: FilePartPlatform = {
  async appendFilePart(form, field, file, stem, typePrefix) {
    const { name, type } = filePartName(file, stem, typePrefix);
    // React Native's FormData takes this record in place of a Blob.
    form.append(field, { uri: file.uri, name, type } as unknown as Blob);
  },
};
