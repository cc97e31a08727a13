import { hashOf, hsl, settingFor, shade } from './colours';
import { dish, dishKindOf } from './dishes';
import type { DishKind } from './dishes';
import { mainLooks } from './ingredients';
import type { Look } from './ingredients';
import { lettering } from './lettering';
import { strew } from './pieces';
import { circle, document, ellipse, line, path, randomFrom, rect, verticalGradient } from './shapes';

// A picture to be drawn: SVG markup at its pixel size. Only lettered artwork may carry words.
export type Artwork = { svg: string; width: number; height: number; lettered: boolean };

const artwork = (width: number, height: number, body: string, defs = ''): Artwork => ({
  svg: document(width, height, 1000, body, defs),
  width,
  height,
  lettered: false,
});

export type DishSubject = { key: string; name: string; category: string; ingredients: readonly string[] };

const wares = ['#f7f3ea', '#ffffff', '#e3ecef', '#c8643b', '#f2e2c4', '#3f7f86', '#e9d9f0'];

function dishOf(subject: DishSubject, kind: DishKind = dishKindOf(subject.name, subject.category)) {
  const hash = hashOf(subject.key);
  const random = randomFrom(hash);
  const looks = mainLooks(subject.ingredients);
  return { hash, random, looks, drawing: dish(kind, { looks, ware: wares[hash % wares.length], random }) };
}

// The dish made larger about the point where it stands, so its base stays on the table's edge.
function raised(drawing: string, scale: number): string {
  return `<g transform="translate(${500 * (1 - scale)} ${550 * (1 - scale)}) scale(${scale})">${drawing}</g>`;
}

// Pieces of the main ingredients lying on the table in front, kept below the calm band for captions.
function foreground(looks: readonly Look[], random: () => number, top: number): string {
  return strew(looks.slice(0, 3), { cx: 500, cy: top + 90, rx: 360, ry: 40 }, 6, 120, random);
}

// The square recipe picture (phone width at 3×): the dish on a table against a light wall; the table's
// upper part, where list cards put the recipe's name, holds nothing but the dish's shadow.
export function recipePicture(subject: DishSubject, size = 1170): Artwork {
  const { hash, random, looks, drawing } = dishOf(subject);
  const setting = settingFor(hash);
  return artwork(
    size,
    size,
    rect(0, 0, 1000, 540, setting.wall) +
      circle(500, 330, 330, setting.wallAccent) +
      rect(0, 540, 1000, 460, setting.table) +
      rect(0, 540, 1000, 14, setting.tableEdge) +
      raised(drawing, 1.22) +
      foreground(looks, random, 770),
  );
}

// A step seen from above: the ingredients on a board, or in the pan, on the recipe's colours.
export function stepPicture(subject: DishSubject, stepNumber: number, size = 1080): Artwork {
  const hash = hashOf(`${subject.key}-${stepNumber}`);
  const random = randomFrom(hash);
  const setting = settingFor(hashOf(subject.key));
  const looks = mainLooks(subject.ingredients);
  const inPan = stepNumber % 2 === 0;
  const vessel = inPan
    ? rect(760, 470, 240, 60, '#2b2b2e', 30) +
      circle(500, 500, 330, '#2b2b2e') +
      circle(500, 500, 300, '#3a3a3e') +
      strew(looks, { cx: 500, cy: 500, rx: 240, ry: 240 }, 30, 80, random)
    : rect(150, 170, 700, 660, '#a8713f', 60) +
      rect(170, 190, 660, 620, '#c48a52', 50) +
      strew(looks, { cx: 500, cy: 500, rx: 260, ry: 240 }, 16, 110, random) +
      rect(240, 760, 340, 26, '#d9dde0', 13) +
      rect(560, 752, 160, 42, '#2b2b2e', 18);
  return artwork(size, size, rect(0, 0, 1000, 1000, setting.wallAccent) + vessel);
}

// The dashboard's portrait slide of a recipe: the dish raised against a deep wall with a light disc
// behind it, and the dark table taking the lower part, where the caption goes.
export function heroPicture(subject: DishSubject, width = 1170, height = 1620): Artwork {
  const { hash, drawing } = dishOf(subject);
  const setting = settingFor(hash);
  const unitsHigh = (1000 * height) / width;
  const table = unitsHigh * 0.56;
  return artwork(
    width,
    height,
    rect(0, 0, 1000, table, hsl(setting.hue, 0.35, 0.32)) +
      circle(500, table - 230, 400, setting.wall) +
      rect(0, table, 1000, unitsHigh - table, 'url(#table)') +
      rect(0, table, 1000, 14, setting.tableEdge) +
      `<g transform="translate(0 ${table - 540})">${raised(drawing, 1.2)}</g>`,
    verticalGradient('table', [
      [0, setting.table],
      [1, shade(setting.table, -0.5)],
    ]),
  );
}

// A category's round picture: its typical dish on the category's colour, filling the circle.
export function categoryPicture(
  category: { slug: string; name: string },
  typical: readonly string[],
  size = 270,
): Artwork {
  const { hash, drawing } = dishOf({
    key: category.slug,
    name: category.name,
    category: category.slug,
    ingredients: typical,
  });
  return artwork(
    size,
    size,
    rect(0, 0, 1000, 1000, hsl(hash % 360, 0.45, 0.72)) +
      circle(500, 560, 430, hsl(hash % 360, 0.4, 0.62)) +
      // the dish (about 700 × 420 units about (500, 400)) made to fill the circle
      `<g transform="translate(-150 -20) scale(1.3)">${drawing}</g>`,
  );
}

// Onboarding pages: one picture per page, its upper part an illustration on a deep colour, its lower
// part dark and calm, where the white title, text and "Salta" lie.
export type SlideTheme = 'welcome' | 'recipes' | 'cookbooks' | 'shopping';

const slideIllustrations: Record<SlideTheme, (random: () => number) => string> = {
  welcome: () =>
    rect(330, 470, 340, 190, '#34c47c', 60) +
    rect(300, 450, 400, 40, '#2a9d63', 20) +
    line('M420 420 C390 380 450 350 420 300', '#ffffff', 16, 0.8) +
    line('M580 420 C550 380 610 350 580 300', '#ffffff', 16, 0.8),
  recipes: (random) =>
    dish('longPasta', {
      looks: [
        { colour: '#e9c77b', piece: 'tube' },
        { colour: '#d23a2a', piece: 'chunk' },
        { colour: '#3f8f3a', piece: 'leaf' },
      ],
      ware: '#f7f3ea',
      random,
    }),
  cookbooks: () =>
    [
      [230, 330, '#e8892b'],
      [370, 300, '#34c47c'],
      [510, 340, '#3f7f86'],
      [640, 310, '#c8643b'],
    ]
      .map(
        ([x, y, colour]) =>
          rect(Number(x), Number(y), 120, 240, String(colour), 10) +
          rect(Number(x) + 20, Number(y) + 40, 80, 16, '#ffffff', 8),
      )
      .join('') + rect(190, 570, 620, 24, '#8a5a34', 8),
  shopping: (random) =>
    strew(
      [
        { colour: '#e0442f', piece: 'ball' },
        { colour: '#3a7a2c', piece: 'leaf' },
        { colour: '#ef7d22', piece: 'slice' },
        { colour: '#f3d23c', piece: 'wedge' },
      ],
      { cx: 500, cy: 300, rx: 200, ry: 60 },
      12,
      110,
      random,
    ) +
    path('M290 330 L710 330 L670 600 L330 600Z', '#d9b98a') +
    line('M400 330 C400 250 600 250 600 330', '#8a5a34', 18),
};

export function slidePicture(theme: SlideTheme, key: string, width = 1170, height = 2532): Artwork {
  const hash = hashOf(key);
  const unitsHigh = (1000 * height) / width;
  const deep = hsl(hash % 360, 0.4, 0.16);
  // the illustration's centre: a third of the way down
  const centre = unitsHigh * 0.27;
  return artwork(
    width,
    height,
    rect(0, 0, 1000, unitsHigh, deep) +
      circle(500, centre, 340, hsl(hash % 360, 0.45, 0.32)) +
      `<g transform="translate(0 ${centre - 420})">${slideIllustrations[theme](randomFrom(hash))}</g>`,
  );
}

// Kitchen tools, by the first word of their slug.
const tools: Record<string, string> = {
  padella:
    ellipse(450, 560, 300, 110, '#2b2b2e') +
    ellipse(450, 540, 270, 90, '#3d3d42') +
    rect(720, 520, 260, 40, '#2b2b2e', 20),
  frullatore:
    rect(430, 180, 140, 380, '#e3e6e8', 40) +
    rect(455, 560, 90, 160, '#9aa4aa', 20) +
    rect(440, 260, 120, 24, '#34c47c', 12),
  teglia: path('M200 430 L800 430 L750 640 L250 640Z', '#c8643b') + rect(190, 410, 620, 40, '#d9804f', 16),
  bilancia:
    rect(250, 470, 500, 220, '#e3e6e8', 40) +
    ellipse(500, 450, 240, 50, '#cfd4d7') +
    rect(400, 580, 200, 60, '#2b2b2e', 12),
  vaporiera:
    rect(250, 380, 500, 130, '#d9b98a', 30) +
    rect(250, 520, 500, 130, '#c9a46f', 30) +
    ellipse(500, 380, 250, 50, '#e8cfa2'),
  pentola:
    rect(260, 360, 480, 320, '#9aa4aa', 50) +
    ellipse(500, 360, 260, 60, '#c5cbcf') +
    rect(440, 270, 120, 60, '#2b2b2e', 20),
};

export function productPicture(slug: string, width = 690, height = 600): Artwork {
  const tool = tools[slug.split('-')[0]] ?? tools.padella;
  return artwork(
    width,
    height,
    rect(0, 0, 1000, 1000, '#f4f4f2') + ellipse(500, 720, 360, 40, '#000000', 0.12) + tool,
  );
}

// A dashboard banner: its words on the dark left, a dish on a light disc at the right.
export function bannerPicture(title: string, width: number, height: number): Artwork {
  const hash = hashOf(`banner-${title}`);
  const unitsHigh = (1000 * height) / width;
  const random = randomFrom(hash);
  const looks: Look[] = [
    { colour: '#5f9e3a', piece: 'slice' },
    { colour: '#e0442f', piece: 'slice' },
    { colour: '#f3d23c', piece: 'wedge' },
  ];
  const size = Math.min(96, 1000 / Math.max(1, title.length));
  return {
    ...artwork(
      width,
      height,
      rect(0, 0, 1000, unitsHigh, hsl(hash % 360, 0.35, 0.18)) +
        circle(800, unitsHigh / 2, unitsHigh * 0.46, hsl(hash % 360, 0.4, 0.8)) +
        `<g transform="translate(${800 - 500 * 0.42} ${unitsHigh / 2 - 400 * 0.42}) scale(0.42)">${dish('salad', { looks, ware: '#f7f3ea', random })}</g>` +
        lettering(title, 60, unitsHigh / 2 + size * 0.35, size, '#ffffff'),
    ),
    lettered: true,
  };
}

// The brand mark of the reset e-mail: mint band, a pot, the name.
export function mailLogoPicture(): Artwork {
  const green = '#1f6b4a';
  return {
    ...artwork(
      375,
      222,
      rect(0, 0, 1000, 592, '#c1efd7') +
        rect(350, 160, 300, 150, green, 40) +
        rect(320, 145, 360, 30, green, 15) +
        line('M450 120 C430 90 470 70 450 40', green, 14) +
        line('M550 120 C530 90 570 70 550 40', green, 14) +
        lettering('FORNELVIVO', 500, 450, 110, green, 'middle'),
    ),
    lettered: true,
  };
}
