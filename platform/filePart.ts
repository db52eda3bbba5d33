// A multipart file part. On the phone the platform's form encoder reads the
// file from its local address, given as the {uri, name, type} record.
import { filePartName } from './filePartName';
import type { PickedFile } from './imagePickerTypes';

/**
 * Appends `file` to `form` under `field`, named `<stem>.<ext>` with the content
 * type `<typePrefix><ext>` (ext from the file itself).
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  stem: string,
  typePrefix: string,
): Promise<void> {
  const { name, type } = filePartName(file, stem, typePrefix);
  // React Native's FormData takes this record in place of a Blob.
  form.append(field, { uri: file.uri, name, type } as unknown as Blob);
}
