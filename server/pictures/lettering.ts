// Words set in the app's typeface, for the few pictures that carry words (banners, the mail logo). The
// recipe pictures are drawn from shapes.ts alone and never reach this module.

export const letteringFont = require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf');

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0) ?? 32};`);

export function lettering(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  anchor: 'start' | 'middle' = 'start',
): string {
  return `<text x="${x}" y="${y}" font-family="Inter" font-weight="700" font-size="${size}" fill="${colour}" text-anchor="${anchor}">${escaped(text)}</text>`;
}
