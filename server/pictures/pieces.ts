/*
 * Turns a look into SVG text. `piece` picks a drawing function by the look's kind, and `strew`
 * scatters many pieces over an ellipse by calling it once per spot. Measures are fractions of the
 * piece's size, so a piece scales as a whole, and within a piece the shapes are joined in painting
 * order, later ones covering earlier ones.
 */
import { shade } from './colours';
import type { Look, PieceKind } from './ingredients';
import { circle, ellipse, line, path, rect, turned } from './shapes';

// One piece of an ingredient, about `size` units across, centred on (x, y), turned by `angle`.
type Draw = (x: number, y: number, size: number, colour: string, angle: number) => string;

/**
 * The Record type makes a new kind fail to compile until it has a drawing here.
 */
const draws: Record<PieceKind, Draw> = {
  grain: (x, y, s, c, a) => turned(a, x, y, ellipse(x, y, s * 0.5, s * 0.22, c)),
  tube: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      rect(x - s * 0.5, y - s * 0.22, s, s * 0.44, c, s * 0.16),
      ellipse(x + s * 0.42, y, s * 0.08, s * 0.16, shade(c, -0.3)),
    ),
  // Takes no angle, so the highlight stays at the upper left however the piece is strewn.
  ball: (x, y, s, c) =>
    circle(x, y, s * 0.42, c) + circle(x - s * 0.13, y - s * 0.14, s * 0.11, shade(c, 0.45)),
  cube: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      rect(x - s * 0.4, y - s * 0.4, s * 0.8, s * 0.8, c, s * 0.12),
      rect(x - s * 0.4, y - s * 0.4, s * 0.8, s * 0.26, shade(c, 0.22), s * 0.12),
    ),
  leaf: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      path(
        `M${x - s * 0.6} ${y} Q${x} ${y - s * 0.5} ${x + s * 0.6} ${y} Q${x} ${y + s * 0.5} ${x - s * 0.6} ${y}Z`,
        c,
      ),
      line(`M${x - s * 0.5} ${y} L${x + s * 0.45} ${y}`, shade(c, 0.3), s * 0.05),
    ),
  // Discs from large to small: at size 100 the radii are 45, 36 and 12, which leaves a rim 9 wide.
  slice: (x, y, s, c) =>
    circle(x, y, s * 0.45, shade(c, -0.12)) +
    circle(x, y, s * 0.36, c) +
    circle(x, y, s * 0.12, shade(c, 0.35)),
  // The stem comes first so that the heads cover its top.
  floret: (x, y, s, c) =>
    rect(x - s * 0.1, y, s * 0.2, s * 0.4, shade(c, 0.35), s * 0.08) +
    circle(x - s * 0.2, y - s * 0.02, s * 0.24, c) +
    circle(x + s * 0.2, y - s * 0.04, s * 0.24, c) +
    circle(x, y - s * 0.22, s * 0.26, shade(c, 0.1)),
  seed: (x, y, s, c, a) => turned(a, x, y, ellipse(x, y, s * 0.26, s * 0.15, c)),
  berry: (x, y, s, c) =>
    circle(x, y, s * 0.3, c) + circle(x + s * 0.08, y - s * 0.1, s * 0.07, shade(c, 0.5)),
  // The second path reuses two corners of the outline, so the facet sits flush with its upper
  // edge.
  chunk: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      path(
        `M${x - s * 0.5} ${y - s * 0.1} L${x - s * 0.2} ${y - s * 0.42} L${x + s * 0.35} ${y - s * 0.35} L${x + s * 0.5} ${y + s * 0.1} L${x + s * 0.15} ${y + s * 0.4} L${x - s * 0.38} ${y + s * 0.3}Z`,
        c,
      ),
      path(
        `M${x - s * 0.2} ${y - s * 0.42} L${x + s * 0.35} ${y - s * 0.35} L${x + s * 0.1} ${y - s * 0.1}Z`,
        shade(c, 0.2),
      ),
    ),
  // The radius is half the chord, so each arc is a half circle hanging below a straight top edge.
  // Both share that edge, and the larger one shows as a rind along the curve.
  wedge: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      path(`M${x - s * 0.5} ${y} A${s * 0.5} ${s * 0.5} 0 0 0 ${x + s * 0.5} ${y}Z`, shade(c, -0.1)),
      path(`M${x - s * 0.42} ${y} A${s * 0.42} ${s * 0.42} 0 0 0 ${x + s * 0.42} ${y}Z`, shade(c, 0.25)),
    ),
  prawn: (x, y, s, c, a) =>
    turned(
      a,
      x,
      y,
      line(
        `M${x - s * 0.4} ${y - s * 0.1} Q${x} ${y + s * 0.55} ${x + s * 0.42} ${y - s * 0.12}`,
        c,
        s * 0.3,
      ),
      line(
        `M${x - s * 0.3} ${y + s * 0.02} Q${x} ${y + s * 0.4} ${x + s * 0.3} ${y}`,
        shade(c, 0.3),
        s * 0.06,
      ),
    ),
};

export function piece(look: Look, x: number, y: number, size: number, angle: number): string {
  return draws[look.piece](x, y, size, look.colour, angle);
}

// Pieces of the given looks strewn over an ellipse, drawn back to front.
export function strew(
  looks: readonly Look[],
  area: { cx: number; cy: number; rx: number; ry: number },
  count: number,
  size: number,
  random: () => number,
): string {
  // Without this, the index modulo 0 would be NaN and `piece` would be handed no look.
  if (looks.length === 0) return '';
  // Looks are dealt in turn: 7 pieces from 3 looks give 3, 2 and 2. Each spot takes four random
  // numbers in a fixed order; changing that order changes the drawing a repeatable `random` gives,
  // and with it the hash the cache uses.
  const spots = Array.from({ length: count }, (_, index) => {
    const angle = random() * Math.PI * 2;
    // The square root spreads pieces evenly by area. A draw of 0.25 gives distance 0.5, and the
    // inner half of the radius holds just a quarter of the area; without the root they would crowd
    // the centre.
    const distance = Math.sqrt(random());
    return {
      look: looks[index % looks.length],
      x: area.cx + Math.cos(angle) * area.rx * distance,
      y: area.cy + Math.sin(angle) * area.ry * distance,
      size: size * (0.8 + random() * 0.4),
      angle: random() * 360,
    };
  });
  // Larger y is lower in the picture and nearer, so it is painted last, over the pieces behind it.
  return spots
    .sort((a, b) => a.y - b.y)
    .map((spot) => piece(spot.look, spot.x, spot.y, spot.size, spot.angle))
    .join('');
}
