import type { PickedFile } from './imagePickerTypes';

/** Multipart file parts of picked pictures. */
export interface FilePartPlatform {
  /**
   * Appends `file` to `form` under `field`, named `<stem>.<ext>` with the content
   * type `<typePrefix><ext>` (ext from the file itself).
   */
  appendFilePart(
    form: FormData,
    field: string,
    file: PickedFile,
    stem: string,
    typePrefix: string,
  ): Promise<void>;
}
