import type { PickedFile } from './imagePickerTypes';

/** The only extensions a part name carries. */
const EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;
type Extension = (typeof EXTENSIONS)[number];

const known = (ext: string | undefined): Extension | undefined =>
  EXTENSIONS.find((candidate) => candidate === ext?.toLowerCase());

/** The text after the last "." of the last path segment, if any. */
function extensionOf(path: string | null | undefined): string | undefined {
  const segment = (path ?? '').split(/[?#]/)[0]!.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot === -1 ? undefined : segment.slice(dot + 1);
}

/**
 * The extension of a picked file, always one of jpg, jpeg or png: the one its
 * local address ends in, else its reported media type's (image/jpeg gives
 * "jpeg"), else its own name's; "jpg" when none of them tells. A browser's
 * blob: or data: address says nothing of the file, and a phone's address may
 * end in a folder or a content id, so nothing else of the address is ever used.
 */
export function fileExtension(file: PickedFile): Extension {
  const local = /^(blob|data):/i.test(file.uri) ? undefined : extensionOf(file.uri);
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(file.mimeType ?? '')?.[1];
  return known(local) ?? known(subtype) ?? known(extensionOf(file.fileName)) ?? 'jpg';
}

/** The part's file name and content type: `<stem>.<ext>` and `<typePrefix><ext>`. */
export function filePartName(file: PickedFile, stem: string, typePrefix: string) {
  const ext = fileExtension(file);
  return { name: `${stem}.${ext}`, type: `${typePrefix}${ext}` };
}
