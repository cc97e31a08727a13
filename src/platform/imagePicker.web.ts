/*
 * Lets the user choose an image file in the browser and turns it into a 300 × 300 picture in
 * Base64. pickSquarePicture opens a hidden file input and passes the file to scaleToSquare, which
 * loads it, draws it on a canvas and splits the resulting data address. An unreadable file rejects
 * in loadPicture and ends as undefined in pickSquarePicture.
 */
import type { PickedPicture } from './imagePicker';

export type { PickedPicture } from './imagePicker';

/**
 * Must equal PICTURE_SIDE in imagePicker.ts for both versions to give the same size; only types
 * are imported from there.
 */
const SIDE = 300;

// "data:image/png;base64,AAAA" → { mime: 'image/png', data: 'AAAA' }; anything else gives nothing.
export function splitDataAddress(address: string): PickedPicture | undefined {
  const match = /^data:([^;,]+);base64,(.+)$/.exec(address);
  return match ? { mime: match[1], data: match[2] } : undefined;
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    // The object URL keeps the file reachable until it is revoked, so both outcomes release it.
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('unreadable picture'));
    };
    picture.src = address;
  });
}

// The centred square of the picture, drawn at 300 × 300 on a canvas.
export async function scaleToSquare(file: File): Promise<PickedPicture | undefined> {
  const picture = await loadPicture(file);
  const width = picture.naturalWidth;
  const height = picture.naturalHeight;
  if (!width || !height) return undefined;
  const side = Math.min(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  // For 1200 × 800 the source square starts at (200, 0) with side 800 and is scaled down to 300; a
  // smaller picture is scaled up.
  context.drawImage(picture, (width - side) / 2, (height - side) / 2, side, side, 0, 0, SIDE, SIDE);
  const mime = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return splitDataAddress(canvas.toDataURL(mime, 0.85));
}

// The browser's file chooser; gives nothing when the user cancels or the file is not a readable picture.
export function pickSquarePicture(): Promise<PickedPicture | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let isSettled = false;
    // Several events can end the choice, but only the first counts: it removes the input and
    // resolves the promise.
    const settle = (picture: PickedPicture | undefined) => {
      if (isSettled) return;
      isSettled = true;
      input.remove();
      resolve(picture);
    };
    input.addEventListener('cancel', () => settle(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        settle(undefined);
        return;
      }
      scaleToSquare(file).then(settle, () => settle(undefined));
    });
    document.body.appendChild(input);
    input.click();
  });
}
