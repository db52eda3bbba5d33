// Pictures of the sample products, drawn once as PNGs when the server starts:
// a banner per product and three small feature icons.
import { mix, png, type Rgb } from '@/dev-backend/png';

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
