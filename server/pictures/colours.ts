export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// hue in degrees, saturation and lightness from 0 to 1, as a CSS colour.
export function hsl(hue: number, saturation: number, lightness: number): string {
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
  const hex = (value: number) =>
    Math.round(Math.max(0, Math.min(1, value)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(channel(h + 1 / 3))}${hex(channel(h))}${hex(channel(h - 1 / 3))}`;
}

// A hex colour made lighter (amount > 0) or darker (amount < 0), mixing with white or black.
export function shade(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const mix = (channel: number) =>
    Math.round(channel + (target - channel) * Math.abs(amount))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(value >> 16)}${mix((value >> 8) & 0xff)}${mix(value & 0xff)}`;
}

// The setting of one picture: a light wall behind the subject and a dark, calm table in front, where
// white text can lie (relative luminance of the table stays below 0.05, over 10:1 against white).
export type Setting = { wall: string; wallAccent: string; table: string; tableEdge: string; hue: number };

// Wall hues that flatter food: sage, terracotta, butter, sky, peach, mint, sand, lilac, teal, rose.
const wallHues = [95, 18, 45, 205, 28, 150, 38, 270, 180, 345];

export function settingFor(hash: number): Setting {
  const hue = wallHues[hash % wallHues.length] + ((hash >>> 8) % 12) - 6;
  const saturation = 0.32 + ((hash >>> 12) % 20) / 100;
  return {
    hue,
    wall: hsl(hue, saturation, 0.8),
    wallAccent: hsl(hue, saturation, 0.72),
    table: hsl(hue + 20, 0.22, 0.13),
    tableEdge: hsl(hue + 20, 0.2, 0.2),
  };
}
