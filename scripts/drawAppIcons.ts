import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng, type Rgb } from '../server/pictures/encodePng';

// Draws the launcher icons, the launch splash and the favicon: a green pan on black, made by code.
const out = resolve(__dirname, '..', 'src', 'assets', 'images');

// The parts of the drawing, one per pixel.
const OUTSIDE = 0;
const PAN = 1;
const RIM = 2;
const FLAME = 3;

// The pan's rim as a share of the picture's side, as a radius; the handle reaches 1.75 times as far right.
const PAN_RADIUS = 0.275;

function draw(size: number, scale: number): Uint8Array {
  const parts = new Uint8Array(size * size);
  const c = size / 2;
  const r = size * PAN_RADIUS * scale;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - c;
      const dy = y - c;
      const d = Math.sqrt(dx * dx + dy * dy);
      const isHandle = dx > r * 0.7 && dx < r * 1.75 && Math.abs(dy) < r * 0.14;
      const isRim = d <= r && d > r * 0.82;
      const isFlame = d <= r * 0.82 && dy > r * 0.05 && Math.abs(dx) < r * 0.5 - dy * 0.35 && dy < r * 0.55;
      parts[y * size + x] = isRim || isHandle ? RIM : isFlame ? FLAME : d <= r * 0.82 ? PAN : OUTSIDE;
    }
  }
  return parts;
}

const black: Rgb = [0, 0, 0];
const panInside: Rgb = [0x14, 0x14, 0x14];
const green: Rgb = [0x34, 0xc4, 0x7c];
const white: Rgb = [0xff, 0xff, 0xff];

// The whole drawing on black as a palette picture: no alpha channel, which iOS requires of the app icon.
function opaque(size: number, parts: Uint8Array): Buffer {
  return encodePng({ width: size, height: size, palette: [black, panInside, green, white], pixels: parts });
}

// The drawing on nothing, each part in its colour (or left out when it has none).
function layer(size: number, parts: Uint8Array, colours: readonly (Rgb | undefined)[]): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  parts.forEach((part, i) => {
    const colour = colours[part];
    if (colour) rgba.set([...colour, 255], i * 4);
  });
  return encodePng({ width: size, height: size, rgba });
}

const icon = draw(1024, 1);
// Android shows the inner 66 of the adaptive icon's 108 units: the whole pan stays inside that circle.
const adaptive = draw(1024, 0.6);
writeFileSync(join(out, 'icon.png'), opaque(1024, icon));
// The adaptive icon's foreground over its black background, and the outline and flame that Android tints
// for themed icons.
writeFileSync(join(out, 'adaptive-icon.png'), layer(1024, adaptive, [undefined, panInside, green, white]));
writeFileSync(
  join(out, 'adaptive-icon-monochrome.png'),
  layer(1024, adaptive, [undefined, undefined, white, white]),
);
writeFileSync(join(out, 'splash.png'), opaque(512, draw(512, 0.8)));
writeFileSync(join(out, 'favicon.png'), opaque(48, draw(48, 1.2)));
