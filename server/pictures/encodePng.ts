import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

// One palette index per pixel, row by row.
export type IndexedImage = {
  width: number;
  height: number;
  palette: readonly Rgb[];
  pixels: Uint8Array;
};

// Four bytes per pixel (red, green, blue, alpha), row by row.
export type RgbaImage = {
  width: number;
  height: number;
  rgba: Uint8Array;
};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

// Rows of `rowBytes` bytes, each behind a filter byte of 0 (none): flat drawings deflate well without one.
function unfilteredRows(data: Uint8Array, rowBytes: number, height: number): Buffer {
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw.set(data.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  }
  return raw;
}

// The one PNG writer of the project: palette pictures (colour type 3) for the generated artwork, full
// colour with alpha (colour type 6) for drawings with transparent parts. 8 bits per sample; `level` is
// deflate's, 9 being the tightest and slowest.
export function encodePng(image: IndexedImage | RgbaImage, level = 6): Buffer {
  const { width, height } = image;
  const isIndexed = 'palette' in image;
  const data = isIndexed ? image.pixels : image.rgba;
  const bytesPerPixel = isIndexed ? 1 : 4;
  if (data.length !== width * height * bytesPerPixel) throw new Error('Pixel count does not match the size');
  if (isIndexed && (image.palette.length === 0 || image.palette.length > 256))
    throw new Error('A palette holds 1 to 256 colours');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, isIndexed ? 3 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(isIndexed ? [chunk('PLTE', Buffer.from(image.palette.flat().map(Math.round)))] : []),
    chunk('IDAT', deflateSync(unfilteredRows(data, width * bytesPerPixel, height), { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
