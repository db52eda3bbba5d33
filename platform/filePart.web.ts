// A multipart file part in the browser: the picked file is read from its
// blob: or data: address into a File with the part's name and type.
import { filePartName } from './filePartName';
import type { PickedFile } from './imagePickerTypes';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  stem: string,
  typePrefix: string,
): Promise<void> {
  const { name, type } = filePartName(file, stem, typePrefix);
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], name, { type }));
}
