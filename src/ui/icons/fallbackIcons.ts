import type { IconTemplate } from './template';
import { FILL, pen, svgDocument } from './template';

export const heartPath =
  'M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.9 3.7 4.5 7.2 4.5c2 0 3.6 1.1 4.8 2.8 1.2-1.7 2.8-2.8 4.8-2.8 3.5 0 5.6 3.4 4.4 6.7-1.7 4.7-9.2 9.3-9.2 9.3z';

// Icons that take the caller's colour, or their own when the caller gives an empty one.
export const fallbackIcons = {
  heart: {
    colour: 'givenOrFallback',
    fallback: '#fff',
    svg: svgDocument(`<path ${pen} stroke="${FILL}" d="${heartPath}"/>`),
  },
  heartFilled: {
    colour: 'givenOrFallback',
    fallback: '#C1EFD7',
    svg: svgDocument(`<path fill="${FILL}" d="${heartPath}"/>`),
  },
  // The colour matrix turns every colour white where the renderer applies SVG filters.
  shoppingBag: {
    colour: 'givenOrFallback',
    fallback: '#fff',
    svg: svgDocument(
      '<defs><filter id="toWhite"><feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0"/></filter></defs>' +
        `<g filter="url(#toWhite)">` +
        `<path ${pen} stroke="${FILL}" d="M4.5 8h15l-1.2 12.5H5.7zM9 6.5a3 3 0 0 1 6 0"/>` +
        `<path ${pen} stroke="${FILL}" d="M9 6.5V11"/>` +
        `<path ${pen} stroke="${FILL}" d="M15 6.5V11"/>` +
        '</g>',
    ),
  },
} satisfies Record<string, IconTemplate>;
