// `getItemLayout` for a list whose cells all take `size` along its direction: no cell is measured.
export function fixedSizeLayout(size: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: size,
    offset: size * index,
    index,
  });
}
