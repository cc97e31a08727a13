// The drawing vocabulary of the generated artwork: SVG shapes as markup. There is deliberately no text
// element here; lettering (banners, the mail logo) lives in lettering.ts.

export type Paint = string;

const number = (value: number) => String(Math.round(value * 10) / 10);

export function rect(x: number, y: number, width: number, height: number, fill: Paint, radius = 0): string {
  const corner = radius > 0 ? ` rx="${number(radius)}"` : '';
  return `<rect x="${number(x)}" y="${number(y)}" width="${number(width)}" height="${number(height)}"${corner} fill="${fill}"/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: Paint, opacity = 1): string {
  const alpha = opacity < 1 ? ` fill-opacity="${number(opacity)}"` : '';
  return `<ellipse cx="${number(cx)}" cy="${number(cy)}" rx="${number(rx)}" ry="${number(ry)}" fill="${fill}"${alpha}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: Paint, opacity = 1): string {
  return ellipse(cx, cy, r, r, fill, opacity);
}

export function path(d: string, fill: Paint, opacity = 1): string {
  const alpha = opacity < 1 ? ` fill-opacity="${number(opacity)}"` : '';
  return `<path d="${d}" fill="${fill}"${alpha}/>`;
}

export function line(d: string, colour: Paint, width: number, opacity = 1): string {
  const alpha = opacity < 1 ? ` stroke-opacity="${number(opacity)}"` : '';
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${number(width)}" stroke-linecap="round" stroke-linejoin="round"${alpha}/>`;
}

// Shapes turned by `angle` degrees about (cx, cy).
export function turned(angle: number, cx: number, cy: number, ...shapes: string[]): string {
  return `<g transform="rotate(${number(angle)} ${number(cx)} ${number(cy)})">${shapes.join('')}</g>`;
}

// A vertical gradient from `top` to `bottom`, to be referred to as url(#id).
export function verticalGradient(id: string, stops: readonly (readonly [number, Paint])[]): string {
  const marks = stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${marks}</linearGradient>`;
}

// A whole picture: `units` wide in drawing units, drawn at `width` × `height` pixels.
export function document(width: number, height: number, units: number, body: string, defs = ''): string {
  const unitsHigh = (units * height) / width;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${units} ${number(unitsHigh)}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// Small seeded random numbers, so a subject always gets the same picture.
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
