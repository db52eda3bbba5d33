import type { PickedFile } from './imagePickerTypes';

/**
 * The extension of a picked file: the text after the last "." of its local
 * address (an address without "." taken whole). A browser's blob: or data:
 * address says nothing of the file, so there the file's reported media type
 * tells it (image/jpeg gives "jpeg"), else its own name.
 */
export function fileExtension(file: PickedFile): string {
  const { uri } = file;
  if (!/^(blob|data):/i.test(uri)) {
    const dot = uri.lastIndexOf('.');
    return dot === -1 ? uri : uri.slice(dot + 1);
  }
  const subtype = /^[a-z]+\/([a-z0-9.+-]+)/i.exec(file.mimeType ?? '')?.[1];
  if (subtype) return subtype.toLowerCase();
  const name = file.fileName ?? '';
  const dot = name.lastIndexOf('.');
  return dot !== -1 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : 'jpg';
}

/** The part's file name and content type: `<stem>.<ext>` and `<typePrefix><ext>`. */
export function filePartName(file: PickedFile, stem: string, typePrefix: string) {
  const ext = fileExtension(file);
  return { name: `${stem}.${ext}`, type: `${typePrefix}${ext}` };
}
