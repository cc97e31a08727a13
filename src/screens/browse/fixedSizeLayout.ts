// `getItemLayout` for a list whose cells all take `size` along its direction: no cell is measured.
export function fixedSizeLayout(size: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: size,
    offset: size * index,
    index,
  });
}

// How many cells of `size` a row as wide as the window can show at once, the one cut at the edge
// included: a list first renders only these, the rest follow in its later batches.
export function cellsInView(windowWidth: number, size: number): number {
  return size > 0 ? Math.max(1, Math.ceil(windowWidth / size)) : 1;
}
