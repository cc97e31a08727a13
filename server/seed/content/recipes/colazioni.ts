/*
 * Holds the breakfast entries as plain typed data, evaluated once on import and exported under a
 * single name. An entry pairs a slug built from its name with tags, times, doses, ingredients and
 * a method, so a rename touches both slug and name. Fields with nothing to say, such as tips,
 * products, notes or hasPicture, are left out rather than set to null or false, so code reading
 * these entries has to treat absence as a normal case. Timings are zero-padded HH:MM:SS strings,
 * not numbers, and need parsing before they can be added.
 */
import type { SeedRecipe } from '../types';

/**
 * Three of these recipes start their doses at 1 person and the granola starts at 2, so a reader
 * cannot assume a common smallest serving; within each list the sizes ascend. Tags are typed by
 * hand and not worked out from the times: the porridge totals 5 + 7 = 12 minutes and carries
 * 'pronto-in-30-minuti', while the granola reaches exactly 10 + 20 = 30 without it, so recheck the
 * tag when a time changes. Where a step has a video it also sets hasPicture. The video strings are
 * opaque identifiers, so copy them exactly, including letter case.
 */
export const colazioni: readonly SeedRecipe[] = [
  {
    slug: 'porridge-ai-frutti-di-bosco',
    name: 'Porridge ai frutti di bosco',
    category: 'colazioni',
    tags: ['vegetariano', 'ricco-di-fibre', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:05:00',
    cooking: '00:07:00',
    doses: [{ people: 1 }, { people: 2 }],
    ingredients: [
      { name: 'Fiocchi d’avena', quantity: 40, unit: 'g' },
      { name: 'Latte parzialmente scremato', quantity: 200, unit: 'ml', notes: 'o bevanda vegetale' },
      { name: 'Frutti di bosco', quantity: 60, unit: 'g', notes: 'freschi o surgelati' },
      { name: 'Miele', quantity: 1, unit: 'cucchiaino' },
      { name: 'Vaniglia', quantity: 0.25, unit: 'bacca' },
    ],
    steps: [
      {
        description:
          'Versa avena e latte in un pentolino con i semi della vaniglia e porta a leggero bollore mescolando spesso.',
      },
      {
        description:
          'Cuoci a fuoco basso per cinque minuti, finché il porridge diventa cremoso. Servi con i frutti di bosco e un filo di miele.',
      },
    ],
    tips: 'Preparalo la sera prima senza cuocerlo: lascia avena e latte in frigo tutta la notte e al mattino avrai un porridge freddo pronto.',
  },
  {
    slug: 'pancake-alla-banana-e-avena',
    name: 'Pancake alla banana e avena',
    category: 'colazioni',
    tags: ['vegetariano', 'per-i-bambini', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:10:00',
    doses: [{ people: 1 }, { people: 2 }],
    ingredients: [
      { name: 'Banana', quantity: 1, unit: '', notes: 'ben matura' },
      { name: 'Uovo', quantity: 1, unit: '' },
      { name: 'Fiocchi d’avena', quantity: 30, unit: 'g' },
      { name: 'Latte parzialmente scremato', quantity: 30, unit: 'ml' },
      { name: 'Lievito per dolci', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Cannella in polvere', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Yogurt bianco', quantity: 50, unit: 'g', notes: 'per servire' },
      { name: 'Mirtilli', quantity: 40, unit: 'g' },
      { name: 'Olio di semi', quantity: 0, unit: 'q.b.', notes: 'per ungere la padella' },
    ],
    steps: [
      { description: 'Frulla i fiocchi d’avena fino a ridurli in una farina grossolana.' },
      {
        description:
          'In una ciotola schiaccia la banana con una forchetta fino a ridurla in purea, poi aggiungi l’uovo e il latte e sbatti bene.',
      },
      {
        description:
          'Incorpora la farina d’avena, il lievito e la cannella e lascia riposare l’impasto cinque minuti, perché l’avena assorba i liquidi.',
      },
      {
        description:
          'Scalda la padella appena unta e versa un cucchiaio di impasto per ogni pancake. Cuoci a fuoco medio-basso finché in superficie compaiono delle bollicine, poi girali e cuoci ancora un minuto.',
        hasPicture: true,
        video: 'fvPancakeB2',
      },
      { description: 'Servili caldi con lo yogurt e i mirtilli.' },
    ],
    tips: 'Più la banana è matura, meno serve dolcificare: quella con la buccia macchiata è perfetta.',
    products: ['padella-antiaderente', 'frullatore-a-immersione'],
  },
  {
    slug: 'yogurt-greco-con-granola-fatta-in-casa',
    name: 'Yogurt greco con granola fatta in casa',
    category: 'colazioni',
    tags: ['vegetariano', 'proteico', 'da-preparare-in-anticipo', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:20:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Yogurt greco', quantity: 150, unit: 'g' },
      { name: 'Fiocchi d’avena', quantity: 25, unit: 'g' },
      { name: 'Mandorle', quantity: 8, unit: 'g' },
      { name: 'Semi di zucca', quantity: 5, unit: 'g' },
      { name: 'Miele', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio di semi di girasole', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Frutta fresca di stagione', quantity: 80, unit: 'g' },
    ],
    steps: [
      { description: 'Accendi il forno a 160 °C e fodera una teglia con carta forno.' },
      {
        description:
          'In una ciotola mescola l’avena, le mandorle tritate grossolanamente e i semi di zucca. Aggiungi il miele e l’olio e mescola finché tutto è ben ricoperto.',
        hasPicture: true,
      },
      {
        description:
          'Stendi il composto sulla teglia in uno strato sottile e cuoci per 15-20 minuti, mescolando a metà cottura, finché è dorato e profumato.',
      },
      { description: 'Lascia raffreddare completamente: solo allora la granola diventa croccante.' },
      {
        description:
          'Servi lo yogurt in una ciotola con la frutta tagliata a pezzi e una manciata abbondante di granola.',
        hasPicture: true,
      },
    ],
    tips: 'Prepara una dose abbondante di granola: chiusa in un barattolo di vetro resta croccante per due settimane.',
  },
  {
    slug: 'toast-integrale-con-avocado-e-uovo-in-camicia',
    name: 'Toast integrale con avocado e uovo in camicia',
    category: 'colazioni',
    tags: ['vegetariano', 'proteico', 'pronto-in-30-minuti', 'senza-lattosio'],
    difficulty: 'facile',
    preparation: '00:05:00',
    cooking: '00:08:00',
    doses: [{ people: 1 }, { people: 2 }],
    ingredients: [
      { name: 'Pane integrale', quantity: 2, unit: 'fette' },
      { name: 'Avocado', quantity: 0.5, unit: '' },
      { name: 'Uovo', quantity: 1, unit: '', notes: 'freschissimo' },
      { name: 'Aceto di vino bianco', quantity: 1, unit: 'cucchiaio', notes: 'per l’acqua', fixed_dose: 1 },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaino' },
      { name: 'Peperoncino in fiocchi', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Porta a leggero bollore un pentolino d’acqua con l’aceto. Intanto tosta le fette di pane.',
      },
      {
        description:
          'Schiaccia la polpa dell’avocado con una forchetta insieme al succo di limone, sale e pepe.',
      },
      {
        description:
          'Rompi l’uovo in una tazzina. Crea un vortice nell’acqua con un cucchiaio e fai scivolare l’uovo al centro: cuocilo per tre minuti, finché l’albume è rappreso e il tuorlo ancora morbido.',
        hasPicture: true,
        video: 'fvUovoCami9',
      },
      { description: 'Scola l’uovo con una schiumarola e appoggialo per un attimo su carta da cucina.' },
      {
        description:
          'Spalma l’avocado sul pane, adagia sopra l’uovo e completa con il peperoncino e una macinata di pepe.',
        hasPicture: true,
      },
    ],
  },
];
