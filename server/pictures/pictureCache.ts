import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { renderAsync } from '@resvg/resvg-js';

import type { Artwork } from './artwork';
import { encodePicture } from './encodePicture';
import type { EncodedPicture } from './encodePicture';
import type { Encode } from './encodePool';
import { letteringFont } from './lettering';

export type DrawnPicture = EncodedPicture & { hash: string };

// Raise when the drawing or the encoding changes in a way the SVG text does not show.
const formatVersion = 1;

export const defaultCacheFolder = resolve(__dirname, '..', '..', '.cache', 'pictures');

const types = [
  { extension: 'png', mediaType: 'image/png' },
  { extension: 'jpg', mediaType: 'image/jpeg' },
] as const;

function cached(folder: string, hash: string): DrawnPicture | undefined {
  for (const { extension, mediaType } of types) {
    try {
      return { hash, extension, mediaType, bytes: readFileSync(join(folder, `${hash}.${extension}`)) };
    } catch {
      // not drawn in this format
    }
  }
  return undefined;
}

// Written under a passing name and renamed, so a reader running at the same time never sees half a file.
function store(folder: string, picture: DrawnPicture): void {
  try {
    mkdirSync(folder, { recursive: true });
    const passing = join(folder, `.${picture.hash}.${randomBytes(6).toString('hex')}`);
    writeFileSync(passing, picture.bytes);
    renameSync(passing, join(folder, `${picture.hash}.${picture.extension}`));
  } catch {
    // a folder that cannot be written only costs the next start a new drawing
  }
}

const encodeHere: Encode = async (rgba, width, height, hasGradients) =>
  encodePicture(rgba, width, height, hasGradients);

async function draw(artwork: Artwork, encode: Encode): Promise<EncodedPicture> {
  // Unlettered artwork is rendered without any font, so no word can appear in it.
  const rendered = await renderAsync(artwork.svg, {
    font: artwork.lettered
      ? { loadSystemFonts: false, fontFiles: [letteringFont], defaultFontFamily: 'Inter' }
      : { loadSystemFonts: false },
    shapeRendering: 2,
  });
  return encode(rendered.pixels, rendered.width, rendered.height, artwork.svg.includes('Gradient'));
}

export function contentHash(artwork: Artwork): string {
  return createHash('sha256').update(`${formatVersion}\n${artwork.lettered}\n${artwork.svg}`).digest('hex');
}

export function cachedPicture(artwork: Artwork, folder = defaultCacheFolder): DrawnPicture | undefined {
  return cached(folder, contentHash(artwork));
}

// The picture of the artwork, drawn once per content: the cache holds it under the hash of its SVG.
export async function drawPicture(
  artwork: Artwork,
  folder = defaultCacheFolder,
  encode = encodeHere,
): Promise<DrawnPicture> {
  const hash = contentHash(artwork);
  const found = cached(folder, hash);
  if (found) return found;
  const picture = { ...(await draw(artwork, encode)), hash };
  store(folder, picture);
  return picture;
}
