// A multipart file part in the browser: the picked file is read from its
// blob: or data: address into a File with the part's name and type.
import { filePartName } from './filePartName';
import type { FilePartPlatform } from './filePartTypes';

export const filePart: FilePartPlatform = {
  async appendFilePart(form, field, file, stem, typePrefix) {
    const { name, type } = filePartName(file, stem, typePrefix);
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new File([blob], name, { type }));
  },
};
