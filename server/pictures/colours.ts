import type { Rgb } from './encodePng';

export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// hue in degrees, saturation and lightness from 0 to 1.
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 360;
  const q = lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (t: number): number => {
    const u = ((t % 1) + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255];
}

// The colours of one picture, all derived from its key so that each subject keeps its own look.
export type Scheme = { field: Rgb; band: Rgb; light: Rgb; dark: Rgb; accent: Rgb; second: Rgb; hash: number };

export function schemeFor(key: string): Scheme {
  const hash = hashOf(key);
  const hue = hash % 360;
  return {
    field: hsl(hue, 0.5, 0.46),
    band: hsl(hue, 0.5, 0.52),
    light: hsl(hue, 0.35, 0.9),
    dark: hsl(hue, 0.55, 0.18),
    accent: hsl(hue + 150, 0.6, 0.55),
    second: hsl(hue + 60, 0.65, 0.6),
    hash,
  };
}
