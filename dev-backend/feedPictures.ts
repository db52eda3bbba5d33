// Stand-in photos for the sample posts and the popup, drawn on first request
// and kept: each name gets its own colours, so pictures can be told apart.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A landscape "photo": a sky-to-ground gradient with a sun and hills, coloured from the name. */
function photo(name: string, width: number, height: number): Buffer {
  const h = createHash('sha256').update(name).digest();
  const sky: Rgb = [80 + (h[0]! % 120), 120 + (h[1]! % 100), 170 + (h[2]! % 80)];
  const ground: Rgb = [40 + (h[3]! % 90), 90 + (h[4]! % 110), 30 + (h[5]! % 60)];
  const sun: Rgb = [255, 200 + (h[6]! % 55), 80 + (h[7]! % 100)];
  const sunX = width * (0.2 + (h[8]! % 60) / 100);
  const sunY = height * 0.3;
  const phase = h[9]! / 40;
  return png(width, height, (x, y) => {
    const hill = height * (0.62 + 0.08 * Math.sin(x / (width / 5) + phase));
    if (y > hill) return mix(ground, [20, 40, 15], (y - hill) / (height - hill));
    if (Math.hypot(x - sunX, y - sunY) < height * 0.12) return sun;
    return mix(sky, [235, 245, 255], y / hill);
  });
}

const cache = new Map<string, Buffer>();

/** The picture of that name ("photo-101-3.png"), or undefined for a name that is not one of ours. */
export function feedPicture(name: string): Buffer | undefined {
  if (!/^(photo|deal|popup)-[0-9]{1,4}(-[0-9]{1,3})?\.png$/.test(name)) return undefined;
  let picture = cache.get(name);
  if (!picture) {
    picture = name.startsWith('popup') ? photo(name, 360, 640) : photo(name, 640, 400);
    cache.set(name, picture);
  }
  return picture;
}
