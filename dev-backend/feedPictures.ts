// Stand-in photos for the sample posts and the popup, drawn on first request
// and kept: each name gets its own colours, so pictures can be told apart.
import { createHash } from 'node:crypto';

import { mix, png, type Rgb } from './png';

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
