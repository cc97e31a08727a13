import { cellsInView } from './fixedSizeLayout';

describe('cellsInView', () => {
  it.each([
    // window width, cell width, cells a row shows at once
    [390, 96, 5],
    [384, 96, 4],
    [390, 270, 2],
    [100, 270, 1],
    [0, 96, 1],
    [390, 0, 1],
  ])('a %i wide window shows %i-wide cells: %i', (windowWidth, size, count) => {
    expect(cellsInView(windowWidth, size)).toBe(count);
  });
});
