import * as jpeg from 'jpeg-js';

import { encodePng } from './encodePng';
import { quantize } from './quantize';

export type EncodedPicture = {
  mediaType: 'image/png' | 'image/jpeg';
  extension: 'png' | 'jpg';
  bytes: Buffer;
};

// Below this mean squared error per channel (about 42 dB) the palette copy shows no banding or fringes.
const faithfulError = 4;
const jpegQuality = 80;
// Full-page pictures are the first to be fetched: they get the tightest, slower compression.
const fullPage = 2000000;

// The smaller of a palette PNG and a JPEG. A flat drawing only reaches a few hundred colours and its
// palette copy is faithful and always the smaller; a picture with gradients gets a JPEG whenever its
// palette copy would band, or is larger.
export function encodePicture(
  rgba: Uint8Array,
  width: number,
  height: number,
  hasGradients: boolean,
): EncodedPicture {
  const indexed = quantize(rgba, width, height);
  const candidates: EncodedPicture[] = [];
  if (indexed.meanSquaredError <= faithfulError)
    candidates.push({
      mediaType: 'image/png',
      extension: 'png',
      bytes: encodePng(indexed, width * height > fullPage ? 9 : 6),
    });
  if (hasGradients || candidates.length === 0) {
    const encoded = jpeg.encode({ width, height, data: rgba }, jpegQuality);
    candidates.push({ mediaType: 'image/jpeg', extension: 'jpg', bytes: encoded.data });
  }
  return candidates.reduce((smallest, candidate) =>
    candidate.bytes.length < smallest.bytes.length ? candidate : smallest,
  );
}
