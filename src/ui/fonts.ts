import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { useFontsReady } from './fontsReady';

// The face names the components ask for; Inter is shipped under them.
export const fontFaces = {
  displayBold: 'SFProDisplay-Bold',
  regular: 'SFProText-Regular',
  medium: 'SFProText-Medium',
  bold: 'SFProText-Bold',
  semibold: 'SFProText-Semibold',
} as const;

export type FontFace = (typeof fontFaces)[keyof typeof fontFaces];

export const kitFonts: Record<FontFace, number> = {
  'SFProDisplay-Bold': Inter_700Bold,
  'SFProText-Regular': Inter_400Regular,
  'SFProText-Medium': Inter_500Medium,
  'SFProText-Bold': Inter_700Bold,
  'SFProText-Semibold': Inter_600SemiBold,
};

// Medium wins over bold.
export function faceByWeight(weight: { bold?: boolean; medium?: boolean }): FontFace {
  if (weight.medium) return fontFaces.medium;
  if (weight.bold) return fontFaces.bold;
  return fontFaces.regular;
}

// True once the app may draw with the faces (see ./fontsReady for each platform).
export function useKitFonts(): boolean {
  return useFontsReady(kitFonts);
}
