import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

// A square picture ready for upload: its media type and its bytes in Base64.
export type PickedPicture = { mime: string; data: string };

export const PICTURE_SIDE = 300;

// The centred square of a width × height picture (the picker's crop is not square on every device).
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

// Opens the library with square cropping; gives nothing when the user cancels or the picture cannot be read.
export async function pickSquarePicture(): Promise<PickedPicture | undefined> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return undefined;

    const context = ImageManipulator.manipulate(asset.uri);
    if (asset.width > 0 && asset.height > 0 && asset.width !== asset.height) {
      context.crop(centredSquare(asset.width, asset.height));
    }
    context.resize({ width: PICTURE_SIDE, height: PICTURE_SIDE });
    const image = await context.renderAsync();
    const isPng = asset.mimeType === 'image/png';
    const saved = await image.saveAsync({
      base64: true,
      compress: 0.8,
      format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    if (!saved.base64) return undefined;
    return { mime: isPng ? 'image/png' : 'image/jpeg', data: saved.base64 };
  } catch {
    return undefined;
  }
}
