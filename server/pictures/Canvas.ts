/*
 * Draws rectangles, discs, rings and bitmap letters into an array of palette indexes and hands it
 * to the PNG encoder. Each drawing call first turns its colour into an index, then fills runs of
 * pixels row by row, cut off at the edges. Later shapes cover earlier ones, so the order of calls
 * decides what is seen.
 */
import { glyphHeight, glyphRows, glyphWidth, printable } from './bitmapFont';
import { encodePng } from './encodePng';
import type { Rgb } from './encodePng';

// A small drawing surface over an indexed image: colours are added to the palette as they are used.
export class Canvas {
  readonly width: number;
  readonly height: number;
  private readonly palette: Rgb[] = [];
  /**
   * One byte per pixel, rows from the top; a byte holds 0 to 255, hence the palette's limit of 256
   * colours.
   */
  private readonly pixels: Uint8Array;

  constructor(width: number, height: number, background: Rgb) {
    this.width = width;
    this.height = height;
    // The palette is still empty here, so the background becomes index 0.
    this.pixels = new Uint8Array(width * height).fill(this.colour(background));
  }

  private colour(rgb: Rgb): number {
    // Rounded and limited before the search, so that 254.6 and 300 both find the entry for 255 and
    // take no second place.
    const clamped = rgb.map((value) => Math.max(0, Math.min(255, Math.round(value)))) as unknown as Rgb;
    const found = this.palette.findIndex((entry) => entry.every((value, index) => value === clamped[index]));
    if (found >= 0) return found;
    if (this.palette.length === 256) throw new Error('The palette is full');
    this.palette.push(clamped);
    return this.palette.length - 1;
  }

  rect(x: number, y: number, width: number, height: number, rgb: Rgb): void {
    const index = this.colour(rgb);
    const left = Math.max(0, Math.floor(x));
    const right = Math.min(this.width, Math.ceil(x + width));
    for (let row = Math.max(0, Math.floor(y)); row < Math.min(this.height, Math.ceil(y + height)); row += 1) {
      // The end never lies before the start. For a rectangle wholly left of the surface, `right`
      // is negative, and in row 0 fill would count it from the end of the array and paint almost
      // everything.
      this.pixels.fill(index, row * this.width + left, row * this.width + Math.max(left, right));
    }
  }

  // A ring when inner > 0, else a disc.
  circle(cx: number, cy: number, radius: number, rgb: Rgb, inner = 0): void {
    const index = this.colour(rgb);
    const top = Math.max(0, Math.floor(cy - radius));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let y = top; y <= bottom; y += 1) {
      // Measured from the middle of the pixel row, half a pixel below its upper edge.
      const dy = y + 0.5 - cy;
      const outer = Math.sqrt(Math.max(0, radius * radius - dy * dy));
      const hole = inner > Math.abs(dy) ? Math.sqrt(inner * inner - dy * dy) : 0;
      // Two spans leave the hole free; where there is none, both meet at cx.
      this.span(y, cx - outer, cx - hole, index);
      this.span(y, cx + hole, cx + outer, index);
    }
  }

  private span(y: number, from: number, to: number, index: number): void {
    const left = Math.max(0, Math.round(from));
    const right = Math.min(this.width, Math.round(to));
    if (right > left) this.pixels.fill(index, y * this.width + left, y * this.width + right);
  }

  // Capital letters of the bitmap font, `scale` pixels per font dot, centred on (cx, top).
  text(content: string, cx: number, top: number, scale: number, rgb: Rgb): void {
    const letters = printable(content);
    const advance = (glyphWidth + 1) * scale;
    // The gap after the last letter is taken off, or the text would sit slightly left of centre.
    const left = cx - (letters.length * advance - scale) / 2;
    [...letters].forEach((letter, position) => {
      glyphRows(letter).forEach((bits, row) => {
        for (let column = 0; column < glyphWidth; column += 1) {
          // The highest of the glyphWidth bits is the leftmost dot.
          if (bits & (1 << (glyphWidth - 1 - column))) {
            this.rect(left + position * advance + column * scale, top + row * scale, scale, scale, rgb);
          }
        }
      });
    });
  }

  static textWidth(content: string, scale: number): number {
    return printable(content).length * (glyphWidth + 1) * scale - scale;
  }

  static textHeight(scale: number): number {
    return glyphHeight * scale;
  }

  toPng(): Buffer {
    return encodePng({ width: this.width, height: this.height, palette: this.palette, pixels: this.pixels });
  }
}
