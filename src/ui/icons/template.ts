// Where a template takes the caller's colour: `{{fill}}` marks each place.
export type IconTemplate =
  | { colour: 'given'; svg: string }
  | { colour: 'givenOrFallback'; fallback: string; svg: string }
  | { colour: 'fixed'; svg: string };

export const FILL = '{{fill}}';

export function svgDocument(body: string, viewBox = '0 0 24 24'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

// Line drawings share one pen.
export const pen = 'fill="none" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
