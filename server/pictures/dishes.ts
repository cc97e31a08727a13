/*
 * Builds the picture of a dish as a string of SVG-style shapes and decides which dish a recipe
 * shows. A caller gets a kind from the recipe's name and category, then passes it to the drawing
 * lookup with the ingredient looks, a crockery colour and a random source. Each drawing joins
 * fragments from back to front, so the order of the additions is the order of painting. Scattered
 * pieces share the caller's random source, so adding or moving a draw shifts the values that later
 * draws receive.
 */
import { shade } from './colours';
import type { Look } from './ingredients';
import { piece, strew } from './pieces';
import { circle, ellipse, line, path, rect } from './shapes';

// The dishes, drawn in units of a 1000-wide square: centred on x = 500, standing on a table whose top
// edge is at y = 540. Nothing is drawn below y = 570, so the table in front stays calm.

export type DishInput = {
  /**
   * Order carries meaning: many drawings take the first look as the main colour and the later ones
   * as toppings. The list may be empty, and main colours then come from built-in fallbacks.
   */
  looks: readonly Look[];
  // the crockery's colour
  ware: string;
  /**
   * Expected to give values from 0 up to 1, as Math.random does. Long pasta computes 330 +
   * random() * 340, which keeps its strand centres between x = 330 and 670. A repeatable picture
   * needs a repeatable sequence here.
   */
  random: () => number;
};

/**
 * A new kind does not compile until the drawing table has an entry for it. The name patterns and
 * the category table get no such check, so a kind absent from both is never chosen by dishKindOf.
 */
export type DishKind =
  | 'soup'
  | 'dip'
  | 'breakfastBowl'
  | 'longPasta'
  | 'shortPasta'
  | 'grains'
  | 'gnocchi'
  | 'bake'
  | 'cake'
  | 'cookies'
  | 'glass'
  | 'toast'
  | 'pancakes'
  | 'fillet'
  | 'wholeFish'
  | 'balls'
  | 'stew'
  | 'salad'
  | 'discs'
  | 'rolls'
  | 'tower'
  | 'vegetables';

/**
 * Scatter area for food on a plate, a little smaller than the plate's inner ellipse: 250 by 70
 * against 265 by 76.
 */
const well = { cx: 500, cy: 440, rx: 250, ry: 70 };

/**
 * Has to come first in a drawing so that the crockery covers its middle. Its centre is 15 units
 * right of the dish's, which leaves more of it showing on that side.
 */
function shadow(rx: number): string {
  return ellipse(515, 548, rx, 26, '#000000', 0.35);
}

/**
 * The darker underside is painted before the rim and ends at 462 + 96 = 558, while the rim ends at
 * 445 + 104 = 549. The 9 units between them show as the plate's thickness.
 */
function plate(ware: string): string {
  return (
    shadow(350) +
    ellipse(500, 462, 330, 96, shade(ware, -0.22)) +
    ellipse(500, 445, 345, 104, ware) +
    ellipse(500, 450, 265, 76, shade(ware, -0.07))
  );
}

/**
 * The content argument is a fill colour, not markup. Its ellipse is painted last and is 0.9 of the
 * rim's width, leaving a lighter rim around it, so floating pieces must be added after this call.
 * Soup's rim at 330 with depth 210 puts the bottom at 540, the table's edge.
 */
function bowl(ware: string, rimY: number, depth: number, content: string): string {
  const rx = 330;
  const bottom = rimY + depth;
  return (
    shadow(300) +
    ellipse(500, bottom - 4, 120, 22, shade(ware, -0.3)) +
    path(
      `M${500 - rx} ${rimY} C${500 - rx} ${rimY + depth * 0.85} ${500 - rx * 0.45} ${bottom} 500 ${bottom} C${500 + rx * 0.45} ${bottom} ${500 + rx} ${rimY + depth * 0.85} ${500 + rx} ${rimY}Z`,
      ware,
    ) +
    path(
      `M${500 + rx * 0.55} ${rimY + 40} C${500 + rx * 0.6} ${rimY + depth * 0.6} ${500 + rx * 0.3} ${bottom - 20} 500 ${bottom - 8} C${500 + rx * 0.55} ${bottom - 10} ${500 + rx * 0.95} ${rimY + depth * 0.7} ${500 + rx} ${rimY}Z`,
      shade(ware, -0.12),
    ) +
    ellipse(500, rimY, rx, 84, shade(ware, 0.12)) +
    ellipse(500, rimY + 4, rx * 0.9, 66, content)
  );
}

/**
 * Fits bowls whose rim is at y = 330: their content is 297 by 66 around y = 334, and this area
 * stays inside it. Dishes with another rim height pass their own area.
 */
const bowlTop = { cx: 500, cy: 336, rx: 270, ry: 52 };

/**
 * Scatters leaves in one fixed green, whatever the recipe's looks are. Called last, so that they
 * lie over the other pieces.
 */
function herbs(random: () => number, count: number, area = bowlTop): string {
  return strew([{ colour: '#3f8f3a', piece: 'leaf' }], area, count, 46, random);
}

/**
 * Here ry is the height above cy, not half the total height. The curve reaches three quarters of
 * the way to its control points, so cy = 440 with ry = 120 peaks at 440 - 0.75 * 156 = 323, and
 * the underside sags only about 31 below cy.
 */
function mound(cx: number, cy: number, rx: number, ry: number, colour: string): string {
  return path(
    `M${cx - rx} ${cy} C${cx - rx} ${cy - ry * 1.3} ${cx + rx} ${cy - ry * 1.3} ${cx + rx} ${cy} C${cx + rx * 0.6} ${cy + ry * 0.35} ${cx - rx * 0.6} ${cy + ry * 0.35} ${cx - rx} ${cy}Z`,
    colour,
  );
}

/**
 * The fallback applies only to an empty list. Callers that pass a slice therefore also get it when
 * the looks before the slice were the only ones.
 */
const looksOr = (looks: readonly Look[], fallback: Look): readonly Look[] =>
  looks.length > 0 ? looks : [fallback];

/**
 * Each function starts with the crockery or a shadow and adds food over it. Moving a fragment
 * changes both what it covers and, if it scatters pieces, which random values it uses.
 */
const dishes: Record<DishKind, (input: DishInput) => string> = {
  soup: ({ looks, ware, random }) => {
    // The first look becomes the liquid itself, so only the looks after it float on top.
    const base = looks[0]?.colour ?? '#e8892b';
    return (
      bowl(ware, 330, 210, base) +
      ellipse(470, 325, 180, 30, shade(base, 0.12)) +
      line('M380 330 C430 300 520 360 600 322', '#fbf6ea', 12, 0.9) +
      strew(looks.slice(1), { cx: 520, cy: 340, rx: 200, ry: 34 }, 9, 34, random) +
      herbs(random, 3)
    );
  },
  dip: ({ looks, ware, random }) => {
    // The first look is the dip, and slice(1, 3) allows at most two more as toppings. Any further
    // looks are not drawn.
    const base = looks[0]?.colour ?? '#e3c08a';
    return (
      bowl(ware, 360, 170, base) +
      line('M330 362 C380 320 560 330 600 360 C560 392 420 392 400 362', shade(base, -0.18), 14) +
      ellipse(500, 360, 70, 16, '#c9a227', 0.8) +
      strew([{ colour: '#c8482a', piece: 'seed' }], { cx: 500, cy: 362, rx: 200, ry: 36 }, 14, 26, random) +
      strew(looks.slice(1, 3), { cx: 500, cy: 350, rx: 150, ry: 24 }, 5, 40, random)
    );
  },
  // The filling keeps a fixed pale colour, so all looks, including the first, are scattered as
  // toppings. Berries stand in when there are none.
  breakfastBowl: ({ looks, ware, random }) =>
    bowl(ware, 330, 210, '#f6f0e2') +
    strew(looksOr(looks, { colour: '#5b3a8c', piece: 'berry' }), bowlTop, 26, 48, random) +
    line('M360 320 C420 300 480 350 560 318 C600 304 640 330 660 326', '#e8a83a', 10, 0.9),
  longPasta: ({ looks, ware, random }) => {
    // Roles go by piece, not by position: the first tube colours the pasta and the first look of
    // another piece is the sauce. Without such a look the sauce layer is left out.
    const pasta = looks.find((look) => look.piece === 'tube')?.colour ?? '#e9c77b';
    const sauce = looks.find((look) => look.piece !== 'tube');
    // Each strand is an S-curve, its control points 60 above and 60 below the centre line, with a
    // tint from -0.1 to 0.1. Four values per strand means 104 random draws before any topping is
    // scattered.
    const strands = Array.from({ length: 26 }, () => {
      const x = 330 + random() * 340;
      const y = 330 + random() * 110;
      const w = 80 + random() * 120;
      return line(
        `M${x - w / 2} ${y} C${x - w / 4} ${y - 60} ${x + w / 4} ${y + 60} ${x + w / 2} ${y}`,
        shade(pasta, random() * 0.2 - 0.1),
        9,
      );
    });
    return (
      plate(ware) +
      mound(500, 440, 220, 120, shade(pasta, -0.08)) +
      strands.join('') +
      (sauce
        ? mound(500, 360, 120, 50, sauce.colour) +
          strew([sauce], { cx: 500, cy: 350, rx: 110, ry: 30 }, 8, 40, random)
        : '') +
      strew(looks.slice(2), { cx: 500, cy: 330, rx: 150, ry: 50 }, 7, 30, random)
    );
  },
  shortPasta: ({ looks, ware, random }) => {
    // The whole look is kept, not just its colour, because the filter below compares object
    // identity. The fallback is a new object, so in that case nothing is filtered out.
    const pasta = looks.find((look) => look.piece === 'tube') ?? {
      colour: '#e9c77b',
      piece: 'tube' as const,
    };
    // Only the chosen tube is removed. A second tube look stays in this list and is scattered with
    // the rest.
    const others = looks.filter((look) => look !== pasta);
    return (
      plate(ware) +
      mound(500, 445, 230, 110, shade(others[0]?.colour ?? pasta.colour, -0.05)) +
      strew([pasta], { cx: 500, cy: 390, rx: 190, ry: 60 }, 34, 54, random) +
      strew(others, { cx: 500, cy: 380, rx: 180, ry: 55 }, 14, 42, random)
    );
  },
  grains: ({ looks, ware, random }) => {
    // The found look is needed whole: the scatter copies it with a slightly darker colour and
    // keeps its piece, and the filter removes it by identity.
    const grain = looks.find((look) => look.piece === 'grain') ?? {
      colour: '#f1e8d2',
      piece: 'grain' as const,
    };
    const others = looks.filter((look) => look !== grain);
    // The mound under the grains takes a pale tint of the first other ingredient. With shade at
    // 0.35, #d23a2a becomes #e27f75; with no other ingredient the grain's own colour is used.
    const tint = others[0]?.colour ?? grain.colour;
    return (
      plate(ware) +
      mound(500, 448, 235, 100, shade(tint, 0.35)) +
      strew(
        [{ ...grain, colour: shade(grain.colour, -0.04) }],
        { cx: 500, cy: 400, rx: 200, ry: 56 },
        90,
        26,
        random,
      ) +
      strew(others, { cx: 500, cy: 390, rx: 170, ry: 50 }, 12, 46, random)
    );
  },
  gnocchi: ({ looks, ware, random }) => {
    // Only the first look counts, and it is lightened for the balls: #e9c77b at 0.1 gives #ebcd88.
    // The leaves and seeds are fixed.
    const colour = looks[0]?.colour ?? '#e9c77b';
    return (
      plate(ware) +
      strew(
        [{ colour: shade(colour, 0.1), piece: 'ball' }],
        { cx: 500, cy: 420, rx: 210, ry: 56 },
        26,
        62,
        random,
      ) +
      strew([{ colour: '#7f9c6e', piece: 'leaf' }], { cx: 500, cy: 400, rx: 160, ry: 40 }, 6, 60, random) +
      strew([{ colour: '#f2dd9a', piece: 'seed' }], { cx: 500, cy: 410, rx: 190, ry: 50 }, 16, 24, random)
    );
  },
  bake: ({ looks, ware, random }) => {
    // The first look is the crust and the rest are scattered on it. The food is painted over the
    // dish's front, and the rim strip comes last, over the food's lower edge, so the food seems to
    // sit inside.
    const top = looks[0]?.colour ?? '#e9c77b';
    return (
      shadow(360) +
      path('M150 380 L850 380 L800 540 L200 540Z', shade(ware, -0.1)) +
      path('M150 380 L850 380 L820 430 L180 430Z', shade(ware, 0.1)) +
      rect(190, 300, 620, 100, shade(top, -0.15), 22) +
      rect(205, 290, 590, 80, top, 30) +
      strew(
        [{ colour: shade(top, -0.35), piece: 'seed' }],
        { cx: 500, cy: 330, rx: 270, ry: 30 },
        22,
        50,
        random,
      ) +
      strew(looks.slice(1), { cx: 500, cy: 322, rx: 260, ry: 28 }, 12, 40, random) +
      rect(190, 380, 620, 14, shade(ware, 0.2), 7)
    );
  },
  cake: ({ looks, ware, random }) => {
    // The first look colours the sponge and is left out of the topping. A cake with one look
    // therefore gets the fallback seeds. The side face is 20% darker than the crumb, which gives
    // the slice its depth.
    const crumb = looks[0]?.colour ?? '#e9c46a';
    return (
      shadow(240) +
      ellipse(500, 500, 280, 60, shade(ware, -0.2)) +
      ellipse(500, 488, 290, 64, ware) +
      path('M300 470 L700 470 L700 300 L300 300Z', shade(crumb, -0.05)) +
      rect(300, 370, 400, 22, '#f7f0e0') +
      path('M300 300 L700 300 L560 230 Z', '#f7f0e0') +
      path('M700 300 L700 470 L760 420 L760 260 L560 230Z', shade(crumb, -0.2)) +
      strew(
        looksOr(looks.slice(1), { colour: '#c99a62', piece: 'seed' }),
        { cx: 560, cy: 275, rx: 90, ry: 20 },
        6,
        34,
        random,
      )
    );
  },
  cookies: ({ looks, ware, random }) => {
    const dough = '#c98f4e';
    // The order is the stacking order: the lower cookies first, then the two at y = 360, then the
    // one at 300. Each cookie carries its own five pieces, so that a later cookie covers them
    // along with the dough.
    const cookies = [
      [380, 430],
      [620, 430],
      [500, 440],
      [440, 360],
      [570, 360],
      [505, 300],
    ].map(
      ([x, y]) =>
        ellipse(x, y + 14, 110, 44, shade(dough, -0.3)) +
        ellipse(x, y, 110, 44, dough) +
        strew(
          looksOr(looks, { colour: '#5a3221', piece: 'seed' }),
          { cx: x, cy: y, rx: 70, ry: 24 },
          5,
          30,
          random,
        ),
    );
    return plate(ware) + cookies.join('');
  },
  glass: ({ looks, random }) => {
    // A look of exactly #5a3221 wins wherever it stands in the list; otherwise the first look
    // colours the cream. The other looks and the crockery colour play no part.
    const cream = looks.find((look) => look.colour === '#5a3221')?.colour ?? looks[0]?.colour ?? '#5a3221';
    return (
      shadow(170) +
      path('M360 200 L640 200 L610 520 C600 545 400 545 390 520Z', '#e9eef0', 0.55) +
      path('M372 300 L628 300 L608 512 C598 535 402 535 392 512Z', cream) +
      path('M368 250 L632 250 L628 300 L372 300Z', shade(cream, 0.25)) +
      ellipse(500, 250, 132, 22, shade(cream, 0.4)) +
      strew([{ colour: '#b3245a', piece: 'berry' }], { cx: 500, cy: 240, rx: 60, ry: 10 }, 3, 48, random) +
      ellipse(500, 200, 140, 24, '#ffffff', 0.35) +
      rect(590, 220, 14, 260, '#ffffff', 7)
    );
  },
  toast: ({ looks, random }) => {
    const bread = '#d9a25c';
    // x and y are the middle of the slice. The first look is the spread and the others lie on it.
    // The left slice is built before the right, so each takes different values from the random
    // source.
    const slice = (x: number, y: number) =>
      rect(x - 130, y - 70, 260, 150, shade(bread, -0.25), 46) +
      rect(x - 120, y - 64, 240, 134, '#edd3a2', 40) +
      mound(x, y + 20, 100, 50, looks[0]?.colour ?? '#9cc13f') +
      strew(looks.slice(1), { cx: x, cy: y, rx: 80, ry: 30 }, 6, 34, random);
    return (
      shadow(360) +
      rect(140, 430, 720, 100, '#8a5a34', 30) +
      rect(140, 420, 720, 90, '#a8713f', 30) +
      slice(330, 390) +
      slice(660, 400) +
      herbs(random, 3, { cx: 500, cy: 470, rx: 300, ry: 20 })
    );
  },
  // Levels rise by 34 from y = 430 to 294, and each is painted over the one below, so only its
  // lower edge stays visible. The colours alternate by level, with a lighter pancake at 288 on
  // top.
  pancakes: ({ looks, ware, random }) =>
    plate(ware) +
    [0, 1, 2, 3, 4]
      .map((level) => ellipse(500, 430 - level * 34, 200, 56, level % 2 ? '#e0a55c' : '#c98a45'))
      .join('') +
    ellipse(500, 288, 200, 56, '#eab870') +
    path('M380 290 C420 320 470 330 520 300 C560 340 600 330 620 290Z', '#c9781f', 0.9) +
    strew(
      looksOr(looks, { colour: '#f3d96b', piece: 'slice' }),
      { cx: 500, cy: 280, rx: 120, ry: 26 },
      5,
      50,
      random,
    ),
  fillet: ({ looks, ware, random }) => {
    const flesh = looks[0]?.colour ?? '#f08a5d';
    // The first seed look becomes a dense crust of 30 pieces on the fillet. The garnish filter
    // drops that same object so that it is not scattered twice.
    const crust = looks.find((look) => look.piece === 'seed');
    // The darker outline is painted first and starts 15 units lower, at 430 against 415, so its
    // lower edge shows as thickness. The four stripes start at x = 380, 460, 540 and 620.
    return (
      plate(ware) +
      path(
        'M300 430 C300 360 420 340 520 345 C640 350 720 370 720 420 C720 470 600 480 500 478 C380 476 300 470 300 430Z',
        shade(flesh, -0.15),
      ) +
      path(
        'M300 415 C300 350 420 330 520 335 C640 340 720 360 720 405 C720 445 600 455 500 452 C380 450 300 450 300 415Z',
        flesh,
      ) +
      [0, 1, 2, 3]
        .map((stripe) =>
          line(
            `M${380 + stripe * 80} 350 C${360 + stripe * 80} 390 ${390 + stripe * 80} 420 ${370 + stripe * 80} 448`,
            shade(flesh, 0.4),
            8,
            0.8,
          ),
        )
        .join('') +
      (crust ? strew([crust], { cx: 510, cy: 380, rx: 180, ry: 35 }, 30, 30, random) : '') +
      strew(
        looks.slice(1).filter((look) => look !== crust),
        { cx: 500, cy: 470, rx: 230, ry: 30 },
        8,
        44,
        random,
      ) +
      piece({ colour: '#f3d23c', piece: 'wedge' }, 700, 470, 90, -20)
    );
  },
  // The fish has fixed greys. The first look is taken as the fish itself and skipped, so only
  // later looks appear as garnish.
  wholeFish: ({ looks, ware, random }) =>
    plate(ware) +
    path('M260 420 C340 320 560 320 660 410 C560 490 340 500 260 420Z', '#b8c4cc') +
    path('M280 430 C360 470 560 470 650 414 C560 480 350 490 280 430Z', '#8f9ea8') +
    path('M650 410 L760 340 L740 420 L770 490Z', '#9aa8b2') +
    circle(320, 405, 12, '#1f2a30') +
    line('M360 380 C380 400 380 430 362 452', '#7d8c96', 6) +
    strew(looks.slice(1), { cx: 500, cy: 470, rx: 240, ry: 28 }, 10, 46, random),
  balls: ({ looks, ware, random }) => {
    // Compared as an exact string: only a first look of #e8892b gives the orange balls. Any other
    // look, or none, gives brown.
    const colour = looks[0]?.colour === '#e8892b' ? '#d9772b' : '#b8733f';
    return (
      plate(ware) +
      strew([{ colour, piece: 'ball' }], { cx: 500, cy: 420, rx: 200, ry: 50 }, 11, 110, random) +
      strew(looks.slice(1), { cx: 500, cy: 400, rx: 210, ry: 50 }, 8, 36, random)
    );
  },
  stew: ({ looks, ware, random }) => {
    // Both the piece and the colour must match for a red sauce. The matching look is still
    // scattered below, because the stew uses all of its looks as pieces.
    const sauce =
      looks.find((look) => look.piece === 'chunk' && look.colour === '#d23a2a')?.colour ?? '#c0602c';
    return (
      bowl(ware, 340, 200, sauce) +
      strew(looks, { cx: 500, cy: 340, rx: 250, ry: 44 }, 22, 56, random) +
      herbs(random, 3, { cx: 500, cy: 336, rx: 240, ry: 40 })
    );
  },
  salad: ({ looks, ware, random }) => {
    // Splits the looks in two so that the leaves form the bed and everything else lies on top,
    // whatever the order of the input. Without a leaf look a fixed green one makes the bed.
    const leaves = looks.filter((look) => look.piece === 'leaf');
    const others = looks.filter((look) => look.piece !== 'leaf');
    return (
      bowl(ware, 360, 180, '#3a7a2c') +
      strew(
        leaves.length > 0 ? leaves : [{ colour: '#4d8c2e', piece: 'leaf' }],
        { cx: 500, cy: 320, rx: 270, ry: 60 },
        22,
        110,
        random,
      ) +
      strew(others, { cx: 500, cy: 310, rx: 230, ry: 50 }, 18, 58, random)
    );
  },
  discs: ({ looks, ware, random }) => {
    const colour = looks[0]?.colour ?? '#f6c945';
    // Toppings are joined to their own disc, four per disc, so a disc painted later hides the ones
    // beneath it.
    const discs = [
      [390, 430],
      [610, 430],
      [500, 450],
      [440, 380],
      [570, 375],
    ].map(
      ([x, y]) =>
        ellipse(x, y + 10, 100, 38, shade(colour, -0.25)) +
        ellipse(x, y, 100, 38, colour) +
        strew(looks.slice(1), { cx: x, cy: y, rx: 60, ry: 18 }, 4, 28, random),
    );
    return plate(ware) + discs.join('');
  },
  rolls: ({ looks, ware, random }) => {
    // Only the wrapper follows the looks. Rolls stand 150 apart and are 124 wide, which leaves a
    // gap of 26.
    const outer = looks[0]?.colour ?? '#5f9e3a';
    const rolls = [350, 500, 650].map(
      (x) =>
        rect(x - 62, 330, 124, 140, shade(outer, -0.15), 50) +
        ellipse(x, 340, 62, 34, outer) +
        ellipse(x, 340, 40, 22, '#f7f3ea') +
        circle(x, 340, 10, '#c0392b'),
    );
    return plate(ware) + rolls.join('') + herbs(random, 4, { cx: 500, cy: 470, rx: 220, ry: 24 });
  },
  tower: ({ looks, ware, random }) => {
    // The first look is the upper layer and the second the lower, which is painted first. The
    // upper block ends at 384, past the lower top at 380, so no gap opens between them.
    const top = looks[0]?.colour ?? '#f08a5d';
    const bottom = looks[1]?.colour ?? '#9cc13f';
    return (
      plate(ware) +
      rect(380, 380, 240, 80, shade(bottom, -0.1), 20) +
      ellipse(500, 380, 120, 34, bottom) +
      rect(380, 300, 240, 84, shade(top, -0.1), 20) +
      ellipse(500, 300, 120, 34, top) +
      strew([{ colour: '#f1e6c8', piece: 'seed' }], { cx: 500, cy: 300, rx: 90, ry: 20 }, 14, 22, random) +
      strew(looks.slice(2), { cx: 500, cy: 470, rx: 240, ry: 26 }, 8, 40, random)
    );
  },
  // The first look serves twice, darkened as the mound and again among the 40 scattered pieces.
  // This is also the drawing for recipes that match no name or category.
  vegetables: ({ looks, ware, random }) =>
    plate(ware) +
    mound(500, 445, 220, 90, shade(looks[0]?.colour ?? '#5f9e3a', -0.15)) +
    strew(looksOr(looks, { colour: '#5f9e3a', piece: 'cube' }), well, 40, 66, random),
};

/**
 * The lookup has no fallback: a value outside DishKind, forced past the type check, would throw
 * when called.
 */
export function dish(kind: DishKind, input: DishInput): string {
  return dishes[kind](input);
}

// Which dish a recipe is, read from its name, then from its category.
const byName: readonly (readonly [RegExp, DishKind])[] = [
  [/vellutata|zuppa|minestrone/, 'soup'],
  [/hummus/, 'dip'],
  [/porridge|yogurt/, 'breakfastBowl'],
  [/spaghetti|linguine/, 'longPasta'],
  [/lasagne|al forno con zucca|crumble|patate al forno|caponata/, 'bake'],
  [/gnocchi/, 'gnocchi'],
  [/pasta/, 'shortPasta'],
  [/risotto|riso|cous|quinoa|polenta|farro/, 'grains'],
  [/torta/, 'cake'],
  [/biscotti/, 'cookies'],
  [/mousse/, 'glass'],
  [/bruschett|toast/, 'toast'],
  [/pancake/, 'pancakes'],
  [/orata/, 'wholeFish'],
  [/polpett/, 'balls'],
  [/spezzatino|cacciatora|curry|guazzetto|gamberi/, 'stew'],
  [/insalata|panzanella/, 'salad'],
  [/frittat|carpaccio/, 'discs'],
  [/involtini/, 'rolls'],
  [/tartare/, 'tower'],
  [/salmone|merluzzo|tacchino|pollo/, 'fillet'],
];

/**
 * Keys must equal the category exactly, since it is not lower-cased as the name is. An unknown
 * category gives undefined although the type says otherwise, and dishKindOf relies on that to
 * reach its last fallback.
 */
const byCategory: Record<string, DishKind> = {
  antipasti: 'discs',
  'primi-piatti': 'shortPasta',
  'secondi-di-carne': 'fillet',
  'secondi-di-pesce': 'fillet',
  contorni: 'vegetables',
  'piatti-unici': 'grains',
  'zuppe-e-vellutate': 'soup',
  insalate: 'salad',
  colazioni: 'breakfastBowl',
  dolci: 'cake',
};

export function dishKindOf(name: string, category: string): DishKind {
  // The patterns are lower-case and have no i flag, so without this a capitalised name would not
  // match.
  const lower = name.toLowerCase();
  // The first matching pattern wins, so the list's order is its priority. "Insalata di farro"
  // becomes grains because farro is tested before insalata, and "Pollo al curry" becomes stew
  // because curry comes before pollo.
  return byName.find(([pattern]) => pattern.test(lower))?.[1] ?? byCategory[category] ?? 'vegetables';
}
