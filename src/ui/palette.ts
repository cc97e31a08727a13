// The app's colour table. Keys are names, not looks: `cyan` is the green accent.
export const palette = {
  black: '#000000',
  black_70: 'rgba(0, 0, 0, .7)',
  black_80: 'rgba(63, 66, 74, .8)',
  white: '#FFFFFF',
  white_20: 'rgba(255, 255, 255, .2)',
  white_70: 'rgba(255, 255, 255, .7)',
  white_80: 'rgba(255, 255, 255, .8)',
  teal: '#9AEFE6',
  cyan: '#34C47C',
  cyan2: '#EBF6F0',
  red: '#FF0000',
  gray_20: '#212126',
  gray_30: '#B3B3B3',
  gray_35: '#E6E6E6',
  gray_40: '#D2D2DB',
  gray_45: '#47464F',
  gray_60: '#6c6c6c',
  gray_90: '#999999',
  green: '#1E8570',
  indicatorGreen: '#57B317',
  indicatorRed: '#F1001E',
  errorRed: '#D0021C',
  // placeholder of pictures while they load
  black_bg: '#212126',
  // a page's background while its content loads
  loadingPage: '#141414',
  separator: '#414141',
  // the ring around a category's picture
  pictureRing: '#575757',
  // an icon drawn without a colour of its own
  iconGray: '#979797',
  // the eye of the password field
  fieldButton: '#1A1824',
  // the underline of the code boxes
  codeUnderline: '#aaa',
  buttonGray: '#4E4E4E',
  buttonRed: '#BD1031',
  facebookBlue: '#1877F2',
  deleteRed: '#D4464F',
  favouritePink: '#ff3366',
} as const;

export type PaletteKey = keyof typeof palette;

// Colours the kit uses by meaning rather than by palette key.
export const themeColors = {
  error: '#f00',
  success: '#34C47C',
  bodyText: '#b3b3b3',
  title: '#ffffff',
  // the kit's default for text, spinners and a focused field's underline
  text: '#fff',
  // password-recovery confirmation line
  confirmation: '#77dd77',
  mint: '#C1EFD7',
  page: '#000',
} as const;
