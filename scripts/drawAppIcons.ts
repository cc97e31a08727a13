import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng } from '../server/pictures/encodePng';

// Draws the launcher icon, the launch splash and the favicon: a green pan on black, made by code.
const out = resolve(__dirname, '..', 'src', 'assets', 'images');
const green = [0x34, 0xc4, 0x7c];
const white = [0xff, 0xff, 0xff];

function draw(size: number, scale: number): Uint8Array {
  const rgba = new Uint8Array(size * size * 4);
  const c = size / 2;
  const r = (size / 2) * 0.55 * scale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - c;
      const dy = y - c;
      const d = Math.sqrt(dx * dx + dy * dy);
      const isHandle = dx > r * 0.7 && dx < r * 1.75 && Math.abs(dy) < r * 0.14;
      const isRim = d <= r && d > r * 0.82;
      const isFlame = d <= r * 0.82 && dy > r * 0.05 && Math.abs(dx) < r * 0.5 - dy * 0.35 && dy < r * 0.55;
      const colour =
        isRim || isHandle ? green : isFlame ? white : d <= r * 0.82 ? [0x14, 0x14, 0x14] : [0, 0, 0];
      const i = (y * size + x) * 4;
      rgba[i] = colour[0];
      rgba[i + 1] = colour[1];
      rgba[i + 2] = colour[2];
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

for (const [name, size, scale] of [
  ['icon.png', 1024, 1],
  ['splash.png', 512, 0.8],
  ['favicon.png', 48, 1.2],
] as const) {
  writeFileSync(join(out, name), encodePng({ width: size, height: size, rgba: draw(size, scale) }));
}
