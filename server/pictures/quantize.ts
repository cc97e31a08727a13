import type { IndexedImage, Rgb } from './encodePng';

type Entry = { colour: number; count: number };

const red = (colour: number) => colour >>> 16;
const green = (colour: number) => (colour >>> 8) & 0xff;
const blue = (colour: number) => colour & 0xff;
const channels = [red, green, blue];

// How many pixels have each colour; flat drawings have long runs of one colour, counted once per run.
function histogram(rgb: Uint8Array, step: number): Entry[] {
  const counts = new Map<number, number>();
  let run = -1;
  let length = 0;
  for (let i = 0; i < rgb.length; i += step) {
    const colour = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
    if (colour === run) {
      length += 1;
      continue;
    }
    if (length > 0) counts.set(run, (counts.get(run) ?? 0) + length);
    run = colour;
    length = 1;
  }
  if (length > 0) counts.set(run, (counts.get(run) ?? 0) + length);
  return [...counts].map(([colour, count]) => ({ colour, count }));
}

function widestChannel(box: Entry[]): { channel: number; range: number } {
  let widest = { channel: 0, range: -1 };
  channels.forEach((of, channel) => {
    let low = 255;
    let high = 0;
    for (const entry of box) {
      const value = of(entry.colour);
      if (value < low) low = value;
      if (value > high) high = value;
    }
    if (high - low > widest.range) widest = { channel, range: high - low };
  });
  return widest;
}

// Median cut: the box with the widest spread of pixels is split at its pixel median until there are
// `size` boxes; each box is then represented by its most common colour, so a flat area keeps its exact
// colour and only the blended edge pixels move.
function medianCut(entries: Entry[], size: number): number[] {
  type Box = { entries: Entry[]; pixels: number; channel: number; range: number };
  const boxOf = (members: Entry[]): Box => ({
    entries: members,
    pixels: members.reduce((sum, entry) => sum + entry.count, 0),
    ...widestChannel(members),
  });
  const boxes = [boxOf(entries)];
  while (boxes.length < size) {
    let target: Box | undefined;
    for (const box of boxes) {
      if (box.entries.length < 2) continue;
      if (!target || box.range * Math.sqrt(box.pixels) > target.range * Math.sqrt(target.pixels))
        target = box;
    }
    if (!target) break;
    const of = channels[target.channel];
    const sorted = [...target.entries].sort((a, b) => of(a.colour) - of(b.colour));
    let seen = sorted[0].count;
    let cut = 1;
    while (cut < sorted.length - 1 && seen + sorted[cut].count <= target.pixels / 2) {
      seen += sorted[cut].count;
      cut += 1;
    }
    boxes.splice(boxes.indexOf(target), 1, boxOf(sorted.slice(0, cut)), boxOf(sorted.slice(cut)));
  }
  return boxes.map(
    (box) => box.entries.reduce((best, entry) => (entry.count > best.count ? entry : best)).colour,
  );
}

function nearest(palette: readonly number[], colour: number): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((candidate, index) => {
    const dr = red(candidate) - red(colour);
    const dg = green(candidate) - green(colour);
    const db = blue(candidate) - blue(colour);
    const distance = dr * dr + dg * dg + db * db;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

export type Quantized = IndexedImage & {
  // Mean squared error per channel between the picture and its palette copy.
  meanSquaredError: number;
};

// An opaque picture reduced to at most 256 colours. `rgba` holds 4 bytes per pixel; alpha is ignored.
export function quantize(rgba: Uint8Array, width: number, height: number): Quantized {
  const colours = medianCut(histogram(rgba, 4), 256);
  const indexOf = new Map<number, number>();
  const pixels = new Uint8Array(width * height);
  let squaredError = 0;
  let last = -1;
  let lastIndex = 0;
  let lastError = 0;
  for (let i = 0, pixel = 0; i < rgba.length; i += 4, pixel += 1) {
    const colour = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    if (colour !== last) {
      last = colour;
      let index = indexOf.get(colour);
      if (index === undefined) {
        index = nearest(colours, colour);
        indexOf.set(colour, index);
      }
      lastIndex = index;
      const chosen = colours[index];
      lastError =
        (red(chosen) - red(colour)) ** 2 +
        (green(chosen) - green(colour)) ** 2 +
        (blue(chosen) - blue(colour)) ** 2;
    }
    pixels[pixel] = lastIndex;
    squaredError += lastError;
  }
  const palette: Rgb[] = colours.map((colour) => [red(colour), green(colour), blue(colour)]);
  return { width, height, palette, pixels, meanSquaredError: squaredError / (width * height * 3) };
}
