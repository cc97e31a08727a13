// Draws the onboarding logo and the mail picture of the code check as PNG files:
// `npx tsx scripts/drawSigninImages.ts`. The PNGs are committed; run again only to change the drawings.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng } from '../server/pictures/encodePng';

type Point = readonly [number, number];
/**
 * Red, green, blue and alpha, from 0 to 255.
 */
type Colour = readonly [number, number, number, number];
// A shape answers whether a point is inside it; painted in order, later shapes on top.
type Shape = {
  colour: Colour;
  /**
   * Left, top, right and bottom. It must enclose the whole shape, because render asks `contains`
   * only for pixels that the box touches.
   */
  box: readonly [number, number, number, number];
  contains: (x: number, y: number) => boolean;
};

const green: Colour = [0x34, 0xc4, 0x7c, 255];
const mint: Colour = [0xc1, 0xef, 0xd7, 255];
const white: Colour = [255, 255, 255, 255];
const darkGrey: Colour = [0x21, 0x21, 0x26, 255];

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  // The nearest point's place on the segment, 0 at the first end and 1 at the second; `length` is
  // the squared length. The clamp gives strokes their round ends: from (0, 0) to (10, 0), the
  // point (13, 4) gives 1.3, becomes 1 and lies 5 away. Two equal points would divide by zero,
  // hence the 0.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

function boxOf(points: readonly Point[], margin: number): Shape['box'] {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [
    Math.min(...xs) - margin,
    Math.min(...ys) - margin,
    Math.max(...xs) + margin,
    Math.max(...ys) + margin,
  ];
}

// A thick line with round ends and joins along the points.
function stroke(points: readonly Point[], width: number, colour: Colour): Shape {
  const half = width / 2;
  return {
    colour,
    box: boxOf(points, half),
    contains: (x, y) => {
      for (let i = 1; i < points.length; i += 1) {
        if (distanceToSegment(x, y, points[i - 1], points[i]) <= half) return true;
      }
      // One point makes no segment, so the loop finds nothing and the path becomes a round dot, as
      // over the letter i.
      return points.length === 1 && Math.hypot(x - points[0][0], y - points[0][1]) <= half;
    },
  };
}

function polygon(points: readonly Point[], colour: Colour): Shape {
  return {
    colour,
    box: boxOf(points, 0),
    contains: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Flips for each edge crossed to the right of the point; an odd number of crossings means
        // inside. The first test holds only when the edge's ends lie on different sides of y,
        // which skips horizontal edges and so rules out a division by zero. In a square from 0 to
        // 10, the point (5, 5) crosses only the right edge.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

function roundedRect(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  colour: Colour,
): Shape {
  return {
    colour,
    box: [left, top, left + width, top + height],
    contains: (x, y) => {
      // Moves the point to the nearest place in the rectangle spanned by the corner centres;
      // farther than the radius from there is outside, which cuts only the corners. The radius may
      // be at most half the shorter side. The pot's rim, 16 high with radius 8, gets half circles
      // as ends.
      const cx = Math.max(left + radius, Math.min(x, left + width - radius));
      const cy = Math.max(top + radius, Math.min(y, top + height - radius));
      return (
        x >= left &&
        x <= left + width &&
        y >= top &&
        y <= top + height &&
        Math.hypot(x - cx, y - cy) <= radius
      );
    },
  };
}

// Points along a circle arc; angles in degrees, counter-clockwise with y pointing down on screen.
function arc(cx: number, cy: number, radius: number, from: number, to: number): Point[] {
  // Steps of at most 6 degrees, and at least 8 of them: a full circle takes 60, the 95 degrees of
  // the r take 16. There is one more point than steps, so both ends are included.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy - radius * Math.sin(angle)] as const;
  });
}

// The same arc with y growing upwards, for the letters below.
function letterArc(cx: number, cy: number, radius: number, from: number, to: number): Point[] {
  // Negating the centre and then the results cancels the flip in `arc`: at 90 degrees, centre 0.5
  // and radius 0.5 give y = 1, the top of the o.
  return arc(cx, -cy, radius, from, to).map(([x, y]) => [x, -y] as const);
}

// Lower-case letters drawn as strokes in a box of x-height 1 (y = 0 on the baseline, growing upwards).
const letters: Record<string, { width: number; paths: Point[][] }> = {
  f: {
    width: 0.7,
    paths: [
      [[0.2, 0], [0.2, 1.2], ...letterArc(0.5, 1.2, 0.3, 180, 30)],
      [
        [0, 1],
        [0.6, 1],
      ],
    ],
  },
  o: { width: 1, paths: [letterArc(0.5, 0.5, 0.5, 0, 360)] },
  r: {
    width: 0.65,
    paths: [
      [
        [0, 0],
        [0, 1],
      ],
      letterArc(0.5, 0.5, 0.5, 170, 75),
    ],
  },
  n: {
    width: 1,
    paths: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0.5], ...letterArc(0.5, 0.5, 0.5, 180, 0), [1, 0]],
    ],
  },
  e: { width: 1, paths: [[[0, 0.5], [1, 0.5], ...letterArc(0.5, 0.5, 0.5, 0, 315)]] },
  l: {
    width: 0.2,
    paths: [
      [
        [0, 0],
        [0, 1.45],
      ],
    ],
  },
  v: {
    width: 1,
    paths: [
      [
        [0, 1],
        [0.5, 0],
        [1, 1],
      ],
    ],
  },
  i: {
    width: 0.2,
    paths: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 1.4]],
    ],
  },
};

// A leaf from its base to its tip, `bulge` pixels wide on each side of its middle line.
function leaf([ax, ay]: Point, [bx, by]: Point, bulge: number, colour: Colour): Shape {
  const length = Math.hypot(bx - ax, by - ay);
  // A unit vector at right angles to the middle line. Base and tip must differ, or the division
  // gives NaN.
  const [nx, ny] = [-(by - ay) / length, (bx - ax) / length];
  const side = (sign: number) =>
    Array.from({ length: 25 }, (_, i) => {
      const t = i / 24;
      // Zero at both ends and the full bulge halfway, at i = 12, so the two sides meet in points.
      const offset = sign * bulge * Math.sin(Math.PI * t);
      return [ax + t * (bx - ax) + nx * offset, ay + t * (by - ay) + ny * offset] as const;
    });
  // The second side runs backwards, so the outline goes from base to tip and back without crossing
  // itself.
  return polygon([...side(1), ...side(-1).reverse()], colour);
}

// A rising wisp of steam: a wave going up from its foot.
function wisp(x: number, foot: number, height: number): Shape {
  const points = Array.from({ length: 30 }, (_, i) => {
    const t = i / 29;
    // One full wave, 7 pixels to either side; y shrinks because up is towards 0 on the picture.
    return [x + 7 * Math.sin(t * 2 * Math.PI), foot - t * height] as const;
  });
  return stroke(points, 6, white);
}

// Turns letter paths into strokes placed on the picture: `size` pixels of x-height, baseline at `baseline`.
function word(
  text: string,
  left: number,
  baseline: number,
  size: number,
  lineWidth: number,
  colour: Colour,
): Shape[] {
  const shapes: Shape[] = [];
  let pen = left;
  for (const char of text) {
    // The text may only use characters that have an entry in `letters`; another one throws on the
    // next line.
    const letter = letters[char];
    for (const path of letter.paths) {
      shapes.push(
        stroke(
          path.map(([x, y]) => [pen + x * size, baseline - y * size] as const),
          lineWidth,
          colour,
        ),
      );
    }
    pen += letter.width * size + size * 0.42;
  }
  return shapes;
}

function wordWidth(text: string, size: number): number {
  // Starts at minus one gap because the last letter has none after it. The 0.42 must match the
  // step in `word`, or the centred text shifts. For "fornelvivo" at size 46 the letters add up to
  // 7.75 and nine gaps to 3.78, so the width is 11.53 × 46, about 530 pixels.
  return [...text].reduce((sum, char) => sum + letters[char].width * size + size * 0.42, -size * 0.42);
}

// Renders with 4×4 samples per pixel for smooth edges, on a transparent page.
function render(width: number, height: number, shapes: Shape[]): Buffer {
  const samples = 4;
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    // A cheap first choice by box, for the row and then for the pixel. Filtering keeps the
    // painting order, which the search from the end below relies on.
    const row = shapes.filter(({ box }) => box[1] <= py + 1 && box[3] >= py);
    for (let px = 0; px < width; px += 1) {
      const candidates = row.filter(({ box }) => box[0] <= px + 1 && box[2] >= px);
      // The buffer starts as zeros, so a skipped pixel stays transparent.
      if (candidates.length === 0) continue;
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = px + (sx + 0.5) / samples;
          const y = py + (sy + 0.5) / samples;
          // From the last shape down: the first hit is the topmost one and hides the rest, so
          // colours of overlapping shapes are not blended within a sample.
          for (let i = candidates.length - 1; i >= 0; i -= 1) {
            if (candidates[i].contains(x, y)) {
              const [r, g, b, a] = candidates[i].colour;
              // Weighting by alpha keeps empty samples from darkening the edges. With 4 of 16
              // samples in green, red stays 52 while alpha becomes 1020 / 16, rounded to 64.
              sum[0] += r * a;
              sum[1] += g * a;
              sum[2] += b * a;
              sum[3] += a;
              break;
            }
          }
        }
      }
      const offset = (py * width + px) * 4;
      if (sum[3] === 0) continue;
      pixels[offset] = Math.round(sum[0] / sum[3]);
      pixels[offset + 1] = Math.round(sum[1] / sum[3]);
      pixels[offset + 2] = Math.round(sum[2] / sum[3]);
      pixels[offset + 3] = Math.round(sum[3] / (samples * samples));
    }
  }
  return pixels;
}

// The logo: a green pot with a sprouting leaf and rising steam over the word "fornelvivo".
function logo(): { width: number; height: number; shapes: Shape[] } {
  const width = 660;
  const height = 330;
  const cx = width / 2;
  const size = 46;
  const text = 'fornelvivo';
  // Placed around the centre line at 330. The dark line comes after the pot's body, or the body
  // would cover it.
  const shapes: Shape[] = [
    roundedRect(cx - 80, 118, 160, 86, 26, green),
    roundedRect(cx - 98, 112, 196, 16, 8, green),
    stroke(
      [
        [cx - 100, 140],
        [cx - 118, 140],
        [cx - 118, 160],
        [cx - 100, 160],
      ],
      10,
      green,
    ),
    stroke(
      [
        [cx + 100, 140],
        [cx + 118, 140],
        [cx + 118, 160],
        [cx + 100, 160],
      ],
      10,
      green,
    ),
    stroke(
      [
        [cx, 112],
        [cx + 4, 84],
      ],
      7,
      green,
    ),
    leaf([cx + 4, 86], [cx + 58, 40], 16, mint),
    leaf([cx + 2, 90], [cx - 36, 58], 11, mint),
    wisp(cx - 62, 96, 44),
    wisp(cx + 70, 100, 36),
    stroke(
      [
        [cx - 50, 162],
        [cx + 50, 162],
      ],
      6,
      darkGrey,
    ),
    ...word(text, cx - wordWidth(text, size) / 2, 300, size, 13, white),
  ];
  return { width, height, shapes };
}

// The mail picture: an envelope opened at the top with a card that shows six code cells.
function mail(): { width: number; height: number; shapes: Shape[] } {
  const width = 360;
  const height = 280;
  // The order makes the envelope: the back flap, the card over it, then the front, which hides the
  // card's lower part. The front's edge dips from 120 at the sides to 205 in the middle, so the
  // cell lines at 128 stay visible.
  const shapes: Shape[] = [
    polygon(
      [
        [40, 120],
        [180, 30],
        [320, 120],
      ],
      [0x2a, 0x8f, 0x5c, 255],
    ),
    roundedRect(78, 60, 204, 130, 12, white),
    ...Array.from({ length: 6 }, (_, i) =>
      stroke(
        [
          [102 + i * 31, 128],
          [124 + i * 31, 128],
        ],
        6,
        green,
      ),
    ),
    ...Array.from({ length: 6 }, (_, i) => roundedRect(106 + i * 31, 92, 14, 22, 4, darkGrey)),
    polygon(
      [
        [40, 120],
        [180, 205],
        [320, 120],
        [320, 250],
        [40, 250],
      ],
      green,
    ),
    stroke(
      [
        [40, 250],
        [150, 178],
      ],
      5,
      mint,
    ),
    stroke(
      [
        [320, 250],
        [210, 178],
      ],
      5,
      mint,
    ),
    stroke(
      [
        [40, 120],
        [180, 205],
        [320, 120],
      ],
      5,
      mint,
    ),
  ];
  return { width, height, shapes };
}

const folder = resolve(__dirname, '..', 'src', 'assets', 'images');
for (const [name, drawing] of [
  ['logo.png', logo()],
  ['mail.png', mail()],
] as const) {
  const file = join(folder, name);
  // Replaces an existing picture; the folder must already exist, as writing a file creates none.
  writeFileSync(
    file,
    encodePng({
      width: drawing.width,
      height: drawing.height,
      rgba: render(drawing.width, drawing.height, drawing.shapes),
    }),
  );
  console.log(`wrote ${file}`);
}
