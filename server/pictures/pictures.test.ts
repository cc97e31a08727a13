import { PNG } from 'pngjs';

import { Canvas } from './Canvas';
import { categoryPicture, recipePicture } from './drawPictures';

// Decoded by an independent PNG reader, as a browser or a phone would.
function pixel(png: Buffer, x: number, y: number): number[] {
  const image = PNG.sync.read(png);
  const offset = (y * image.width + x) * 4;
  return [...image.data.subarray(offset, offset + 4)];
}

test('what the canvas draws is what a reader decodes', () => {
  const canvas = new Canvas(40, 30, [10, 20, 30]);
  canvas.rect(0, 0, 10, 10, [255, 0, 0]);
  canvas.circle(30, 15, 6, [0, 255, 0]);
  canvas.circle(30, 15, 6, [0, 0, 255], 3);
  canvas.text('I', 15, 5, 2, [255, 255, 255]);
  const png = canvas.toPng();
  expect(PNG.sync.read(png)).toMatchObject({ width: 40, height: 30 });
  expect(pixel(png, 5, 5)).toEqual([255, 0, 0, 255]);
  expect(pixel(png, 39, 29)).toEqual([10, 20, 30, 255]);
  expect(pixel(png, 30, 15)).toEqual([0, 255, 0, 255]);
  expect(pixel(png, 35, 15)).toEqual([0, 0, 255, 255]);
  // The middle column of "I" (5 dots wide, 2 pixels each, centred on x = 15) is lit from its top row.
  expect(pixel(png, 15, 5)).toEqual([255, 255, 255, 255]);
  expect(pixel(png, 11, 7)).toEqual([10, 20, 30, 255]);
});

test('each subject gets its own colours, and the same subject always the same picture', () => {
  expect(recipePicture('pasta', 'Pasta')).toEqual(recipePicture('pasta', 'Pasta'));
  expect(pixel(recipePicture('pasta', 'Pasta'), 2, 2)).not.toEqual(
    pixel(recipePicture('zuppa', 'Zuppa'), 2, 2),
  );
  expect(pixel(categoryPicture('dolci', 'Dolci'), 1, 1)).not.toEqual(
    pixel(categoryPicture('primi', 'Primi'), 1, 1),
  );
});
