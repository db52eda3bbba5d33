// Uploaded pictures (profile pictures, claim documents): what is accepted, the
// names they are kept under, and how they are served back.
//
// The type a part claims is the sender's word; only the bytes count. A file
// is kept when it is plainly a PNG or a JPEG and carries no markup a browser
// could take for a page (an SVG, HTML sent as "image/png", a picture with a
// script appended or hidden in a comment). It is stored under a random name,
// so one user's pictures cannot be found from their number, and served with
// the type its bytes show, `nosniff` and a policy that runs nothing.
import { randomBytes } from 'node:crypto';

import type { RouteModule } from './context';
import { ApiError, badRequest } from './errors';
import type { Store } from './store';

export type PictureType = 'image/png' | 'image/jpeg';

const EXTENSION: Record<PictureType, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Openings of markup a browser would act on. Each is long enough that the
// compressed pixels of a real photo do not hold one by chance.
const MARKUP = /<(?:script|html|body|head|iframe|object|embed|svg[\s>/]|!doctype|\?xml)|javascript:/i;

/** Whether the bytes are a whole PNG: its chunks, from IHDR to IEND, and nothing after. */
function isPng(data: Buffer): boolean {
  if (data.length < PNG_SIGNATURE.length || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let at = 8;
  let first = true;
  while (at + 12 <= data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > data.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (first && type !== 'IHDR') return false;
    first = false;
    at = end;
    if (type === 'IEND') return at === data.length;
  }
  return false;
}

/** Whether the bytes open as a JPEG: its marker segments well formed up to the image data. */
function isJpeg(data: Buffer): boolean {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8) return false;
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return false;
    const marker = data[at + 1]!;
    const length = data.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > data.length) return false;
    // Start of scan: the entropy-coded image follows.
    if (marker === 0xda) return true;
    at += 2 + length;
  }
  return false;
}

/** The picture type the bytes themselves show, or null when they are no PNG or JPEG, or carry markup. */
export function sniffPicture(data: Buffer): PictureType | null {
  const type: PictureType | null = isPng(data) ? 'image/png' : isJpeg(data) ? 'image/jpeg' : null;
  if (type === null || MARKUP.test(data.toString('latin1'))) return null;
  return type;
}

/** The bytes' picture type; a 400 naming the part when they are no PNG or JPEG picture. */
export function pictureTypeOf(data: Buffer, partName: string): PictureType {
  const type = sniffPicture(data);
  if (!type) throw badRequest(`Part "${partName}" must be a JPEG or PNG picture`);
  return type;
}

/** Keeps a checked picture under a random name; returns the address it is served from. */
export function keepUpload(store: Store, data: Buffer, partName: string): string {
  const mimetype = pictureTypeOf(data, partName);
  const name = `${randomBytes(16).toString('hex')}.${EXTENSION[mimetype]}`;
  store.data.uploads.push({ name, mimetype, data: data.toString('base64') });
  return `/images/uploads/${name}`;
}

/**
 * Serves the uploads. A picture is public by its unguessable address (an
 * <img> sends no sign-in header), goes out only as the PNG or JPEG its bytes
 * still show, and is never read as anything else by the browser.
 */
export const uploadRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { name: string } }>(
    '/images/uploads/:name',
    { config: { public: true } },
    async (request, reply) => {
      const upload = ctx.store.data.uploads.find((row) => row.name === request.params.name);
      const data = upload ? Buffer.from(upload.data, 'base64') : null;
      const type = data ? sniffPicture(data) : null;
      if (!data || !type) throw new ApiError(404, 'Picture not found');
      return reply
        .header('Content-Type', type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .send(data);
    },
  );
};
