/*
 * Turns an uploaded data address into image bytes, a media type and a new path to serve them from.
 * It gives undefined whenever the text, the declared type or the bytes do not fit, so the caller
 * has a single failure to handle. Nothing is stored here.
 */
import { randomBytes } from 'node:crypto';

// A profile picture arrives as a data address; only real raster images are taken, checked by their first bytes.
type Kind = { extension: string; isMatch: (bytes: Buffer) => boolean };

const kinds: Record<string, Kind> = {
  'image/png': {
    extension: 'png',
    isMatch: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/jpeg': { extension: 'jpg', isMatch: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  'image/gif': { extension: 'gif', isMatch: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  'image/webp': {
    extension: 'webp',
    // Bytes 4 to 7 hold the RIFF chunk size, which differs per file, so the check skips them.
    isMatch: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  'image/heic': { extension: 'heic', isMatch: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
};
kinds['image/jpg'] = kinds['image/jpeg'];

export type ProfileImage = { mediaType: string; bytes: Buffer; path: string };

export function readProfileImage(dataAddress: string, userId: number): ProfileImage | undefined {
  const match = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/\r\n]+={0,2})$/i.exec(dataAddress);
  if (!match) return undefined;
  const mediaType = (match[1] ?? '').toLowerCase();
  const kind = kinds[mediaType];
  const bytes = Buffer.from(match[2] ?? '', 'base64');
  // Twelve bytes is the furthest any of the checks reads (WebP, bytes 8 to 11).
  if (!kind || bytes.length < 12 || !kind.isMatch(bytes)) return undefined;
  // The random part gives each upload a new address. Its 16 hex digits do not match the 12 that
  // the picture route treats as content-named.
  const path = `/static/users/${userId}-${randomBytes(8).toString('hex')}.${kind.extension}`;
  return { mediaType: mediaType === 'image/jpg' ? 'image/jpeg' : mediaType, bytes, path };
}
