/*
 * Holds icon templates whose colours are written straight into the SVG text. Each body goes
 * through fixed, which wraps it into a complete document, and the table is later merged with the
 * others in ./index. No body contains the FILL marker, so iconSvg finds nothing to split on and
 * returns the text unchanged, whatever colour it was given.
 */
import { heartPath } from './fallbackIcons';
import type { IconTemplate } from './template';
import { pen, svgDocument } from './template';

/**
 * No viewBox is passed on, so every body must be drawn in the default 24 by 24 coordinates.
 */
const fixed = (body: string): IconTemplate => ({ colour: 'fixed', svg: svgDocument(body) });

// Icons with colours of their own; the caller's colour is ignored.
export const fixedIcons = {
  camera: fixed(
    `<path ${pen} stroke="#EAEAEB" d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4h6l1.5 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>` +
      `<circle ${pen} stroke="#EAEAEB" cx="12" cy="13" r="3.8"/>`,
  ),
  share: fixed(`<path ${pen} stroke="#FFFFFF" d="M12 3.5v11M7.5 8 12 3.5 16.5 8M5 12.5v7.5h14v-7.5"/>`),
  cooking: fixed(
    `<path ${pen} stroke="#FFFFFF" d="M4.5 10.5h15V17a3 3 0 0 1-3 3h-9a3 3 0 0 1-3-3zM2 10.5h20"/>` +
      `<path ${pen} stroke="#FFFFFF" d="M9 7.5c0-1.2 1-1.6 1-2.8M14 7.5c0-1.2 1-1.6 1-2.8"/>`,
  ),
  avatar: fixed(
    `<circle ${pen} stroke="#000000" cx="12" cy="8" r="4"/>` +
      `<path ${pen} stroke="#000000" d="M4 20.5c0-4.4 3.6-7 8-7s8 2.6 8 7"/>`,
  ),
  heartFilledGreen: fixed(`<path fill="#1E8570" d="${heartPath}"/>`),
  settings: fixed(
    `<circle ${pen} stroke="#FFFFFF" cx="12" cy="12" r="3"/>` +
      `<circle ${pen} stroke="#FFFFFF" cx="12" cy="12" r="6.5"/>` +
      `<path ${pen} stroke="#FFFFFF" d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>`,
  ),
  shop: fixed(
    `<path ${pen} stroke="#FFFFFF" d="M4.5 10v10h15V10M3.5 4h17l1.5 5.5a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0z"/>` +
      `<path ${pen} stroke="#FFFFFF" d="M9.5 20v-5.5h5V20"/>`,
  ),
} satisfies Record<string, IconTemplate>;
