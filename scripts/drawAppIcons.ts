import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { PNG } from 'pngjs';

// Draws the launcher icons, the launch splash and the favicon: a green pan on black, made by code.
const out = resolve(__dirname, '..', 'src', 'assets', 'images');
type Colour = readonly [number, number, number, number];
const green: Colour = [0x34, 0xc4, 0x7c, 255];
const white: Colour = [0xff, 0xff, 0xff, 255];
const panInside: Colour = [0x14, 0x14, 0x14, 255];
const black: Colour = [0, 0, 0, 255];
const clear: Colour = [0, 0, 0, 0];

// full: the pan in its colours on black. foreground: the same on nothing, for Android's adaptive icon over its
// black background. monochrome: the pan's outline and flame alone, which Android tints for themed icons.
type Style = 'full' | 'foreground' | 'monochrome';

// The pan's rim as a share of the picture's side, as a radius; the handle reaches 1.75 times as far right.
const PAN_RADIUS = 0.275;

function draw(size: number, scale: number, style: Style): PNG {
  const png = new PNG({ width: size, height: size });
  const c = size / 2;
  const r = size * PAN_RADIUS * scale;
  const inside = style === 'monochrome' ? clear : panInside;
  const outside = style === 'full' ? black : clear;
  const mono = style === 'monochrome';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - c;
      const dy = y - c;
      const d = Math.sqrt(dx * dx + dy * dy);
      const isHandle = dx > r * 0.7 && dx < r * 1.75 && Math.abs(dy) < r * 0.14;
      const isRim = d <= r && d > r * 0.82;
      const isFlame = d <= r * 0.82 && dy > r * 0.05 && Math.abs(dx) < r * 0.5 - dy * 0.35 && dy < r * 0.55;
      const colour =
        isRim || isHandle ? (mono ? white : green) : isFlame ? white : d <= r * 0.82 ? inside : outside;
      png.data.set(colour, (y * size + x) * 4);
    }
  }
  return png;
}

// The app icon has no alpha channel: iOS takes no transparency in it.
const pictures = [
  ['icon.png', 1024, 1, 'full', { colorType: 2 }],
  // Android shows the inner 66 of the adaptive icon's 108 units: the whole pan stays inside that circle.
  ['adaptive-icon.png', 1024, 0.6, 'foreground', {}],
  ['adaptive-icon-monochrome.png', 1024, 0.6, 'monochrome', {}],
  ['splash.png', 512, 0.8, 'full', {}],
  ['favicon.png', 48, 1.2, 'full', {}],
] as const;

for (const [name, size, scale, style, options] of pictures) {
  writeFileSync(join(out, name), PNG.sync.write(draw(size, scale, style), options));
}
