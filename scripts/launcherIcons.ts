import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

// Draws the launcher icons that devices before Android 8 show (later ones draw the adaptive icon of
// res/mipmap-anydpi-v26 from the same mark): the store green with the white bolt of the app's logo,
// as a rounded square and as a circle, at each screen density.
//   npx tsx scripts/launcherIcons.ts

/** The bolt of res/drawable/launcher_mark.xml, in its 108 × 108 canvas. */
const bolt: readonly (readonly [number, number])[] = [
  [57.75, 29],
  [35.25, 57.75],
  [51.5, 57.75],
  [47.75, 79],
  [72.75, 47.75],
  [56.5, 47.75],
];
const green = [0x39, 0x7d, 0x3c] as const;
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 } as const;
/** Subpixel samples per side, for smooth edges. */
const SAMPLES = 4;

function insideBolt(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = bolt.length - 1; i < bolt.length; j = i++) {
    const [xi, yi] = bolt[i];
    const [xj, yj] = bolt[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

/** Where the icon's shape covers a point of the 108 canvas: a circle, or a square with round corners. */
function insideShape(x: number, y: number, round: boolean): boolean {
  const dx = Math.abs(x - 54);
  const dy = Math.abs(y - 54);
  if (round) {
    return dx * dx + dy * dy <= 50 * 50;
  }
  const corner = 10;
  const edge = 50 - corner;
  if (dx <= edge || dy <= edge) {
    return dx <= 50 && dy <= 50;
  }
  return (dx - edge) ** 2 + (dy - edge) ** 2 <= corner * corner;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, sum]);
}

function drawIcon(side: number, round: boolean): Buffer {
  const stride = side * 4 + 1;
  const raw = Buffer.alloc(stride * side);
  const step = 108 / side / SAMPLES;
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      let covered = 0;
      let white = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px * SAMPLES + sx + 0.5) * step;
          const y = (py * SAMPLES + sy + 0.5) * step;
          if (insideShape(x, y, round)) {
            covered++;
            white += insideBolt(x, y) ? 1 : 0;
          }
        }
      }
      const at = py * stride + 1 + px * 4;
      const mix = covered === 0 ? 0 : white / covered;
      green.forEach((channel, index) => {
        raw[at + index] = Math.round(channel + (255 - channel) * mix);
      });
      raw[at + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per sample
  header[9] = 6; // true colour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const res = path.join(__dirname, '..', 'android', 'app', 'src', 'main', 'res');
for (const [density, side] of Object.entries(densities)) {
  const folder = path.join(res, `mipmap-${density}`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'ic_launcher.png'), drawIcon(side, false));
  writeFileSync(path.join(folder, 'ic_launcher_round.png'), drawIcon(side, true));
}
