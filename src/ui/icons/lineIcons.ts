/*
 * Builds the icons whose strokes and fills come entirely from the caller. Each entry writes FILL
 * wherever a colour belongs, given wraps the shapes into a full SVG document, and iconSvg in
 * ./index later swaps every marker for the escaped colour. The swap covers all markers at once:
 * dots holds three, so splitting its text gives four pieces, and joining them with '#fff' colours
 * all three circles. The satisfies clause checks each entry as an IconTemplate yet keeps the
 * literal keys, which is how a new entry here also becomes a valid IconName.
 */
import type { IconTemplate } from './template';
import { FILL, pen, svgDocument } from './template';

/**
 * Makes a template that has no colour of its own: with 'given', colourFor hands on the caller's
 * fill even when it is empty, unlike 'givenOrFallback'. The viewBox has to match the coordinates
 * used in the body. Left out, it reaches svgDocument as undefined, so the default '0 0 24 24'
 * applies; arrowBack passes '0 0 11 15' and placeholderImage '0 0 30 24' because their shapes are
 * drawn on other grids. With the default, placeholderImage's rectangle, which runs from x = 1 to
 * 29, would reach past the right edge at 24.
 */
const given = (body: string, viewBox?: string): IconTemplate => ({
  colour: 'given',
  svg: svgDocument(body, viewBox),
});

// Icons drawn wholly in the caller's colour.
export const lineIcons = {
  home: given(`<path ${pen} stroke="${FILL}" d="M3.5 10.5 12 3.5l8.5 7V20.5h-5.5v-6h-6v6H3.5z"/>`),
  profilo: given(
    `<circle ${pen} stroke="${FILL}" cx="12" cy="8" r="4"/>` +
      `<path ${pen} stroke="${FILL}" d="M4 20.5c0-4.4 3.6-7 8-7s8 2.6 8 7"/>`,
  ),
  cerca: given(
    `<circle ${pen} stroke="${FILL}" cx="10.5" cy="10.5" r="6.5"/>` +
      `<path ${pen} stroke="${FILL}" d="M15.5 15.5 20.5 20.5"/>`,
  ),
  mail: given(
    `<rect ${pen} stroke="${FILL}" x="3" y="5" width="18" height="14" rx="2"/>` +
      `<path ${pen} stroke="${FILL}" d="M3.5 7 12 13l8.5-6"/>`,
  ),
  web: given(
    `<circle ${pen} stroke="${FILL}" cx="12" cy="12" r="9"/>` +
      `<ellipse ${pen} stroke="${FILL}" cx="12" cy="12" rx="4" ry="9"/>` +
      `<path ${pen} stroke="${FILL}" d="M3 12h18"/>`,
  ),
  facebook: given(
    `<path fill="${FILL}" d="M13.5 21v-7.5h2.6l.4-3h-3V8.6c0-.9.3-1.5 1.5-1.5h1.6V4.4c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9v2.3H8v3h2.5V21z"/>`,
  ),
  arrowBack: given(`<path ${pen} stroke-width="2" stroke="${FILL}" d="M9 1.5 2 7.5l7 6"/>`, '0 0 11 15'),
  arrowRight: given(`<path ${pen} stroke="${FILL}" d="M4.5 12h15M13.5 6l6 6-6 6"/>`),
  placeholderImage: given(
    `<rect ${pen} stroke="${FILL}" x="1" y="1" width="28" height="22" rx="2"/>` +
      `<path ${pen} stroke="${FILL}" d="M4 20l7-8 5 6 3-3 7 5"/>` +
      `<circle ${pen} stroke="${FILL}" cx="21" cy="7" r="2.5"/>`,
    '0 0 30 24',
  ),
  timing: given(
    `<circle ${pen} stroke="${FILL}" cx="12" cy="12" r="9"/>` +
      `<path ${pen} stroke="${FILL}" d="M12 7v5l3.5 2"/>`,
  ),
  food: given(
    `<path ${pen} stroke="${FILL}" d="M6 3v6a2.5 2.5 0 0 0 5 0V3M8.5 3v18"/>` +
      `<path ${pen} stroke="${FILL}" d="M18 21V3c-2 1.5-3 4-3 7.5h3"/>`,
  ),
  people: given(
    `<circle ${pen} stroke="${FILL}" cx="9" cy="8" r="3.5"/>` +
      `<path ${pen} stroke="${FILL}" d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6"/>` +
      `<circle ${pen} stroke="${FILL}" cx="17" cy="9" r="2.5"/>` +
      `<path ${pen} stroke="${FILL}" d="M16.5 14.2c2.9 0 5 2 5 5.3"/>`,
  ),
  add: given(
    `<circle ${pen} stroke="${FILL}" cx="12" cy="12" r="9"/>` +
      `<path ${pen} stroke="${FILL}" d="M12 7.5v9M7.5 12h9"/>`,
  ),
  added: given(
    `<circle ${pen} stroke="${FILL}" cx="12" cy="12" r="9"/>` +
      `<path ${pen} stroke="${FILL}" d="M7.5 12.5l3 3 6-6.5"/>`,
  ),
  addCart: given(
    `<path ${pen} stroke="${FILL}" d="M2 3.5h3l2.4 11a2 2 0 0 0 2 1.6h8a2 2 0 0 0 2-1.5L21 7H6"/>` +
      `<circle ${pen} stroke="${FILL}" cx="10" cy="20" r="1.5"/>` +
      `<circle ${pen} stroke="${FILL}" cx="17.5" cy="20" r="1.5"/>` +
      `<path ${pen} stroke="${FILL}" d="M13.5 8.5v5M11 11h5"/>`,
  ),
  addCartRight: given(
    `<path ${pen} stroke="${FILL}" d="M2 3.5h3l2.4 11a2 2 0 0 0 2 1.6h8a2 2 0 0 0 2-1.5L21 7H6"/>` +
      `<circle ${pen} stroke="${FILL}" cx="10" cy="20" r="1.5"/>` +
      `<circle ${pen} stroke="${FILL}" cx="17.5" cy="20" r="1.5"/>` +
      `<path ${pen} stroke="${FILL}" d="M11 11l2 2 3.5-3.5"/>`,
  ),
  close: given(`<path ${pen} stroke-width="2" stroke="${FILL}" d="M5 5l14 14M19 5 5 19"/>`),
  dots: given(
    `<circle fill="${FILL}" cx="5" cy="12" r="2"/>` +
      `<circle fill="${FILL}" cx="12" cy="12" r="2"/>` +
      `<circle fill="${FILL}" cx="19" cy="12" r="2"/>`,
  ),
  instagram: given(
    `<rect ${pen} stroke="${FILL}" x="3" y="3" width="18" height="18" rx="5"/>` +
      `<circle ${pen} stroke="${FILL}" cx="12" cy="12" r="4.2"/>` +
      `<circle fill="${FILL}" cx="17.3" cy="6.7" r="1.1"/>`,
  ),
} satisfies Record<string, IconTemplate>;
