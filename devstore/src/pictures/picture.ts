/* eslint-disable no-bitwise -- checksums and a picture's seed are bit arithmetic */
import { encodePng } from './png';

// Stand-in pictures: each address gets its own colours and shape, drawn at the size it asks for, so
// the browser build shows a distinct, correctly sized picture wherever the store would show a photo.

export const MAX_SIDE = 2400;
export const DEFAULT_SIZE = { width: 800, height: 600 };
/** The event tiles are 33 : 20; "-2x" pictures are for a density of 2. */
const TILE_1X = { width: 330, height: 200 };

export interface PictureRequest {
  /** What the picture shows, for its colours: the file name without size marks. */
  name: string;
  width: number;
  height: number;
}

const clampSide = (value: number) => Math.min(Math.max(Math.round(value), 1), MAX_SIDE);

/**
 * The size a picture address asks for: the image service's "._AC_UX<w>_SR<w>,<h>_" mark, a
 * "-<w>x<h>" or "-<d>x" (tile density) suffix on the file name, else 800 × 600.
 */
export function pictureRequest(path: string): PictureRequest | null {
  const file = decodeURIComponent(path.split('/').pop() ?? '');
  const extension = /\.(png|jpe?g|gif|webp)$/i.exec(file);
  if (!extension) return null;
  const stem = file.slice(0, -extension[0].length);
  const service = /^(.*)\._AC_UX(\d+(?:\.\d+)?)_SR(\d+(?:\.\d+)?),(\d+(?:\.\d+)?)_$/.exec(stem);
  if (service) {
    // The colours follow the picture, whichever size of it the service is asked for.
    const name = service[1].replace(/-(\d+x\d+|[1-4]x)$/, '');
    return { name, width: clampSide(Number(service[3])), height: clampSide(Number(service[4])) };
  }
  const sized = /^(.*)-(\d+)x(\d+)$/.exec(stem);
  if (sized) {
    return { name: sized[1], width: clampSide(Number(sized[2])), height: clampSide(Number(sized[3])) };
  }
  const density = /^(.*)-([1-4])x$/.exec(stem);
  if (density) {
    const times = Number(density[2]);
    return { name: density[1], width: TILE_1X.width * times, height: TILE_1X.height * times };
  }
  return { name: stem, ...DEFAULT_SIZE };
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i++) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 16777619);
  }
  return value >>> 0;
}

type Colour = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Colour {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a: Colour, b: Colour, t: number): Colour => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** A picture for `name`: a soft two-colour backdrop with a lit, shaded object in the middle. */
export function drawPicture({ name, width, height }: PictureRequest): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const top = hsl(hue, 0.45, 0.9);
  const bottom = hsl((hue + 40) % 360, 0.4, 0.78);
  const body = hsl((hue + 180) % 360, 0.55, 0.5);
  const light = hsl((hue + 180) % 360, 0.6, 0.75);
  const shadow: Colour = [0, 0, 0];
  const round = (seed >> 9) % 2 === 0;
  const cx = width / 2;
  const cy = height * 0.48;
  const size = Math.min(width, height) * 0.32;
  return encodePng(width, height, (x, y) => {
    let colour = mix(top, bottom, y / height);
    // The object's shadow on the floor.
    const sx = (x - cx) / (size * 1.1);
    const sy = (y - (cy + size * 1.05)) / (size * 0.18);
    if (sx * sx + sy * sy < 1) colour = mix(colour, shadow, 0.18 * (1 - (sx * sx + sy * sy)));
    const dx = (x - cx) / size;
    const dy = (y - cy) / size;
    const inside = round ? dx * dx + dy * dy < 1 : Math.abs(dx) < 0.85 && Math.abs(dy) < 0.85;
    if (inside) {
      const shade = round
        ? Math.max(0, 1 - Math.hypot(dx + 0.35, dy + 0.35) / 1.4)
        : Math.max(0, 0.6 - dy * 0.5 - dx * 0.2);
      colour = mix(body, light, shade);
    }
    return colour;
  });
}
