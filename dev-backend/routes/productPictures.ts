// Pictures of the sample products, drawn once as PNGs when the server starts:
// a banner per product and three small feature icons.
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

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

/** An RGB PNG whose pixel (x, y) is `paint(x, y)`. */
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
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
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

const WHITE: Rgb = [255, 255, 255];

/** A diagonal gradient with soft rings, standing in for a product photo. */
function banner(from: Rgb, to: Rgb): Buffer {
  const width = 600;
  const height = 300;
  return png(width, height, (x, y) => {
    const base = mix(from, to, (x / width + y / height) / 2);
    const d = Math.hypot(x - width * 0.75, y - height * 0.4);
    const ring = Math.abs(Math.sin(d / 18)) > 0.97 ? 0.35 : 0;
    return mix(base, WHITE, ring);
  });
}

/** A filled circle on white. */
function icon(colour: Rgb): Buffer {
  const size = 48;
  return png(size, size, (x, y) => (Math.hypot(x - 23.5, y - 23.5) < 20 ? colour : WHITE));
}

export const PRODUCT_PICTURES: Record<string, Buffer> = {
  'kivo-1088.png': banner([87, 142, 38], [174, 225, 129]),
  'kivo-2288.png': banner([9, 103, 34], [120, 180, 200]),
  'icon-shield.png': icon([87, 142, 38]),
  'icon-heart.png': icon([220, 80, 80]),
  'icon-check.png': icon([40, 120, 200]),
};
