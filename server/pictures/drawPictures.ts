/*
 * Paints PNG pictures from plain shapes and text, with a key setting the colours and the scatter.
 * The keyed pictures follow one path: the key gives a scheme, a canvas starts in a base colour,
 * shapes are laid on it from back to front, and the canvas is encoded to a buffer. Names affect
 * only the lettering, so the same key keeps its colours under another name. The mail logo takes no
 * key and uses fixed colours.
 */
import { Canvas } from './Canvas';
import { schemeFor } from './colours';
import type { Scheme } from './colours';

// Generated artwork: a colour field from the subject's key, simple shapes, and its initials or name.

function initials(name: string): string {
  // Drops short lower-case words: "Spaghetti al pomodoro" gives "Sp", with the case kept. If no
  // word qualifies, the whole name supplies its first character, and an empty name gives an empty
  // label.
  const words = name.split(/\s+/).filter((word) => word.length > 2 || /^[A-Z]/.test(word));
  return (words.length > 0 ? words : [name])
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/**
 * Paints every second band from the left edge, so the base colour shows between them. A count of
 * 12 on 600 pixels gives six bands, each 50 wide.
 */
function bands(canvas: Canvas, scheme: Scheme, count: number): void {
  const width = canvas.width / count;
  for (let band = 0; band < count; band += 2) canvas.rect(band * width, 0, width, canvas.height, scheme.band);
}

// Small round "ingredients" scattered by the key's hash around a centre.
function garnish(
  canvas: Canvas,
  scheme: Scheme,
  cx: number,
  cy: number,
  distance: number,
  size: number,
): void {
  // Gives 5 to 8 pieces, depending on the hash.
  const count = 5 + (scheme.hash % 4);
  for (let item = 0; item < count; item += 1) {
    // Pieces are evenly spaced, and the hash turns the whole ring by 0 to 6.27 radians, almost a
    // full circle.
    const angle = (item / count) * Math.PI * 2 + (scheme.hash % 628) / 100;
    const colour = item % 2 === 0 ? scheme.accent : scheme.second;
    // Two bits of the hash, shifted by the item's index, scale each piece from 0.7 to 1.2 times
    // the size.
    canvas.circle(
      cx + Math.cos(angle) * distance,
      cy + Math.sin(angle) * distance,
      size * (0.7 + ((scheme.hash >> item) & 3) / 6),
      colour,
    );
  }
}

function caption(canvas: Canvas, scheme: Scheme, text: string, height: number, scale: number): void {
  canvas.rect(0, canvas.height - height, canvas.width, height, scheme.dark);
  // Counts 6 * scale pixels per character after the side margins. At width 600 and scale 3 that is
  // 564 / 18, so 31 characters.
  const room = Math.floor((canvas.width - 2 * scale * 6) / (6 * scale));
  // Two characters are given up for the dots. The lower limit of 0 matters because a negative end
  // would make slice count from the back.
  const line = text.length > room ? `${text.slice(0, Math.max(0, room - 2)).trimEnd()}..` : text;
  canvas.text(
    line,
    canvas.width / 2,
    canvas.height - height / 2 - Canvas.textHeight(scale) / 2,
    scale,
    scheme.light,
  );
}

function plate(
  canvas: Canvas,
  scheme: Scheme,
  cx: number,
  cy: number,
  radius: number,
  label: string,
  scale: number,
): void {
  // The shadow goes first, shifted right and down, so that the plate leaves only its edge visible.
  canvas.circle(cx + radius * 0.05, cy + radius * 0.06, radius, scheme.dark);
  canvas.circle(cx, cy, radius, scheme.light);
  canvas.circle(cx, cy, radius * 0.78, scheme.band, radius * 0.74);
  // At their largest the pieces reach 0.62 + 0.07 * 1.2 = 0.704 of the radius, so they stay on the
  // plate.
  garnish(canvas, scheme, cx, cy, radius * 0.62, radius * 0.07);
  canvas.text(label, cx, cy - Canvas.textHeight(scale) / 2, scale, scheme.dark);
}

// Square, with the name along the bottom.
export function recipePicture(key: string, name: string): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(600, 600, scheme.field);
  bands(canvas, scheme, 12);
  plate(canvas, scheme, 300, 265, 200, initials(name), 13);
  caption(canvas, scheme, name, 70, 3);
  return canvas.toPng();
}

// The recipe's look in portrait, leaving the lower part calm for the caption drawn over it.
export function heroPicture(key: string, name: string, width: number, height: number): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(width, height, scheme.field);
  bands(canvas, scheme, 12);
  // The radius follows the width and the centre follows the height. In portrait the plate and its
  // shadow end above the dark strip that starts at 0.8 of the height.
  const radius = width * 0.36;
  plate(canvas, scheme, width / 2, height * 0.4, radius, initials(name), Math.round(radius / 15));
  canvas.rect(0, height * 0.8, width, height * 0.2, scheme.dark);
  return canvas.toPng();
}

// Words laid out in centred lines no wider than `room` pixels.
function wrapped(
  canvas: Canvas,
  text: string,
  cx: number,
  cy: number,
  room: number,
  scale: number,
  rgb: Scheme['dark'],
): void {
  const lines: string[] = [];
  text.split(/\s+/).forEach((word) => {
    const last = lines[lines.length - 1];
    // Fills lines greedily. A single word wider than the room is not split and takes a line of its
    // own.
    if (last !== undefined && Canvas.textWidth(`${last} ${word}`, scale) <= room)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  });
  const lineHeight = Canvas.textHeight(scale) + 3 * scale;
  // The last line has no gap below it, so one gap is taken off before centring the block.
  const top = cy - (lines.length * lineHeight - 3 * scale) / 2;
  lines.forEach((line, index) => canvas.text(line, cx, top + index * lineHeight, scale, rgb));
}

export function categoryPicture(key: string, name: string): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(300, 300, scheme.field);
  canvas.circle(150, 150, 140, scheme.band);
  canvas.circle(150, 150, 110, scheme.light);
  // Pieces reach at most 98 + 8.4 = 106.4 from the centre, inside the light disc of 110.
  garnish(canvas, scheme, 150, 150, 98, 7);
  wrapped(canvas, name, 150, 150, 150, 4, scheme.dark);
  return canvas.toPng();
}

export function stepPicture(key: string, recipeName: string, stepNumber: number): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(400, 400, scheme.light);
  canvas.rect(0, 0, 400, 60, scheme.field);
  canvas.text(initials(recipeName), 200, 16, 4, scheme.light);
  canvas.circle(200, 225, 120, scheme.field);
  canvas.text(String(stepNumber), 200, 225 - Canvas.textHeight(14) / 2, 14, scheme.light);
  // The ring at 150 lies outside the disc of 120, leaving the number clear.
  garnish(canvas, scheme, 200, 225, 150, 14);
  return canvas.toPng();
}

export function productPicture(key: string, name: string): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(300, 300, [245, 245, 245]);
  canvas.rect(60, 150, 180, 90, scheme.field);
  canvas.rect(240, 170, 40, 16, scheme.dark);
  canvas.circle(150, 150, 90, scheme.band, 70);
  canvas.text(initials(name), 150, 262, 4, scheme.dark);
  return canvas.toPng();
}

export function slidePicture(key: string, width: number, height: number): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(width, height, scheme.dark);
  // Bands are painted in the scheme's band colour, so a copy with that entry replaced is passed
  // and the scheme stays unchanged.
  bands(canvas, { ...scheme, band: scheme.field }, 10);
  canvas.circle(width * 0.3, height * 0.3, width * 0.32, scheme.second);
  canvas.circle(width * 0.75, height * 0.55, width * 0.22, scheme.accent);
  canvas.circle(width * 0.5, height * 0.42, width * 0.2, scheme.light, width * 0.14);
  canvas.rect(0, height * 0.72, width, height * 0.28, scheme.dark);
  return canvas.toPng();
}

export function bannerPicture(key: string, title: string, width: number, height: number): Buffer {
  const scheme = schemeFor(key);
  const canvas = new Canvas(width, height, scheme.field);
  bands(canvas, scheme, 16);
  canvas.circle(width - height * 0.5, height * 0.5, height * 0.42, scheme.light);
  garnish(canvas, scheme, width - height * 0.5, height * 0.5, height * 0.24, height * 0.06);
  // The circle takes a square at the right, and the title gets the remaining width - height. At
  // 1200 by 300, a title 213 wide at scale 1 gives 900 / 225 = 4. The limits hold the scale
  // between 2 and 6, even for a very long title.
  const scale = Math.max(2, Math.min(6, Math.floor((width - height) / (Canvas.textWidth(title, 1) + 12))));
  canvas.text(title, (width - height) / 2, height / 2 - Canvas.textHeight(scale) / 2, scale, scheme.light);
  return canvas.toPng();
}

// The brand mark of the reset e-mail: mint band, a pot, the name.
export function mailLogoPicture(): Buffer {
  const canvas = new Canvas(375, 222, [0xc1, 0xef, 0xd7]);
  const green: readonly [number, number, number] = [0x1f, 0x6b, 0x4a];
  canvas.rect(132, 62, 110, 56, green);
  canvas.rect(122, 56, 130, 10, green);
  canvas.rect(104, 74, 20, 8, green);
  canvas.rect(250, 74, 20, 8, green);
  canvas.circle(170, 40, 8, green);
  canvas.circle(205, 32, 8, green);
  canvas.text('FORNELVIVO', 187.5, 150, 5, green);
  return canvas.toPng();
}
