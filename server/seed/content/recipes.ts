/*
 * Holds the first eleven recipes and joins them with four further lists into the one catalogue
 * that is exported. Recipes refer to categories, tags and products by slug, and the dashboard
 * refers to recipes the same way, so renaming a slug needs a change on both sides. Amounts are
 * stored per unit of the people count: the biscuits offer 12 or 24 with the note 'biscotti', so 15
 * g of oats is the amount for one biscuit and 180 g for twelve. Quantities may be numbers or
 * numeric strings, and 0 goes with the unit 'q.b.' where no amount is given.
 */
import { recipes2 } from './recipes2';
import { recipes3 } from './recipes3';
import { recipes4 } from './recipes4';
import { recipes5 } from './recipes5';
import type { SeedRecipe } from './types';

// The recipe catalogue, in catalogue order. Quantities are for one person.
const firstRecipes: readonly SeedRecipe[] = [
  {
    slug: 'vellutata-di-zucca-e-zenzero',
    name: 'Vellutata di zucca e zenzero',
    category: 'zuppe-e-vellutate',
    tags: ['vegano', 'senza-glutine', 'autunno', 'comfort-food'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:30:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Zucca delica', quantity: 250, unit: 'g', notes: 'già pulita' },
      { name: 'Patata', quantity: 0.5, unit: '', notes: 'media' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Zenzero fresco', quantity: 1, unit: 'pezzetto', notes: 'di circa 3 cm', fixed_dose: 1 },
      { name: 'Brodo vegetale', quantity: 250, unit: 'ml' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Semi di zucca', quantity: 10, unit: 'g', notes: 'tostati, per servire' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucca a cubetti di circa due centimetri, sbuccia la patata e riducila a pezzi della stessa misura. Affetta sottile la cipolla.',
        hasPicture: true,
      },
      {
        description:
          'In una casseruola scalda l’olio e fai appassire la cipolla a fuoco dolce per cinque minuti. Aggiungi lo zenzero grattugiato e lascia insaporire per un minuto.',
        video: 'fvZuccaVel1',
      },
      {
        description:
          'Unisci zucca e patata, copri con il brodo caldo e cuoci a fiamma media per venticinque minuti, finché le verdure si schiacciano con una forchetta.',
      },
      {
        description:
          'Frulla con il frullatore a immersione fino a ottenere una crema liscia. Regola di sale e pepe e servi con i semi di zucca tostati.',
        hasPicture: true,
      },
    ],
    tips: 'Per una versione più cremosa sostituisci metà del brodo con latte di cocco: il sapore dello zenzero ne guadagna in rotondità.',
    products: ['frullatore-a-immersione'],
  },
  {
    slug: 'spaghetti-integrali-al-pesto-di-rucola',
    name: 'Spaghetti integrali al pesto di rucola',
    category: 'primi-piatti',
    tags: ['vegetariano', 'pronto-in-30-minuti', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:12:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Spaghetti integrali', quantity: 80, unit: 'g' },
      { name: 'Rucola', quantity: 30, unit: 'g' },
      { name: 'Mandorle pelate', quantity: 10, unit: 'g' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 10, unit: 'g' },
      { name: 'Aglio', quantity: 0.25, unit: 'spicchio' },
      { name: 'Olio extravergine d’oliva', quantity: 1.5, unit: 'cucchiai' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Porta a bollore abbondante acqua salata. Nel frattempo lava e asciuga bene la rucola, tenendo da parte qualche foglia per la decorazione.',
      },
      {
        description:
          'Frulla rucola, mandorle, aglio, parmigiano e olio a intermittenza, aggiungendo un cucchiaio di acqua fredda per mantenere il colore brillante.',
        hasPicture: true,
      },
      {
        description:
          'Cuoci gli spaghetti al dente, scolali tenendo da parte un mestolo di acqua di cottura e condiscili fuori dal fuoco con il pesto, allungando con l’acqua se serve.',
        hasPicture: true,
      },
    ],
    tips: 'Il pesto si conserva in frigorifero per due giorni coperto da un velo d’olio.',
  },
  {
    slug: 'salmone-in-crosta-di-pistacchi',
    name: 'Salmone in crosta di pistacchi',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'media',
    preparation: '00:10:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 150, unit: 'g', notes: 'senza pelle' },
      { name: 'Pistacchi non salati', quantity: 20, unit: 'g' },
      { name: 'Limone', quantity: 1, unit: '', notes: 'la scorza grattugiata', fixed_dose: '1' },
      { name: 'Senape delicata', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description: 'Accendi il forno a 200 °C. Trita grossolanamente i pistacchi con la scorza del limone.',
      },
      {
        description:
          'Spennella i filetti con la senape, poi premi sopra la granella di pistacchi in modo che aderisca bene su tutta la superficie.',
      },
      {
        description:
          'Disponi il salmone su una teglia foderata di carta forno, irrora con un filo d’olio e cuoci per 12-15 minuti, finché il cuore resta rosato.',
      },
    ],
    products: [],
  },
  {
    slug: 'pollo-al-limone-e-rosmarino',
    name: 'Pollo al limone e rosmarino',
    category: 'secondi-di-carne',
    tags: ['proteico', 'senza-lattosio', 'della-tradizione'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:20:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Petto di pollo', quantity: '150', unit: 'g', notes: 'a fette sottili' },
      { name: 'Limone', quantity: 0.5, unit: '', notes: 'il succo' },
      { name: 'Rosmarino fresco', quantity: 2, unit: 'rametti', fixed_dose: 1 },
      { name: 'Farina di riso', quantity: 10, unit: 'g' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Batti leggermente le fette di pollo tra due fogli di carta forno e infarinale da entrambi i lati, scuotendo via l’eccesso.',
        hasPicture: true,
      },
      {
        description:
          'Scalda l’olio in padella con il rosmarino, adagia il pollo e rosolalo tre minuti per lato a fuoco vivace.',
        video: 'fvPolloLim2',
      },
      {
        description:
          'Sfuma con il succo di limone e mezzo bicchiere d’acqua, abbassa la fiamma e lascia addensare il fondo per cinque minuti. Regola di sale e pepe.',
      },
    ],
    tips: 'Se preferisci un gusto più morbido aggiungi al fondo un cucchiaino di miele insieme al limone.',
    products: ['padella-antiaderente', 'bilancia-digitale'],
  },
  {
    slug: 'biscotti-di-avena-e-mela',
    name: 'Biscotti di avena e mela',
    category: 'dolci',
    tags: ['vegetariano', 'senza-lattosio', 'per-i-bambini', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:20:00',
    cooking: '00:18:00',
    doses: [
      { people: 12, notes: 'biscotti' },
      { people: 24, notes: 'biscotti' },
    ],
    ingredients: [
      { name: 'Fiocchi d’avena', quantity: 15, unit: 'g' },
      { name: 'Mela', quantity: 0.1, unit: '', notes: 'grattugiata' },
      { name: 'Farina integrale', quantity: 8, unit: 'g' },
      { name: 'Zucchero di canna', quantity: 4, unit: 'g' },
      { name: 'Olio di semi di girasole', quantity: 4, unit: 'ml' },
      { name: 'Lievito per dolci', quantity: 1, unit: 'cucchiaino', fixed_dose: 1 },
      { name: 'Cannella in polvere', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
    ],
    steps: [
      { description: 'Riscalda il forno a 180 °C e fodera una teglia con carta forno.' },
      {
        description:
          'In una ciotola mescola avena, farina, zucchero, lievito e cannella. Aggiungi la mela grattugiata e l’olio e lavora fino a ottenere un impasto compatto.',
        hasPicture: true,
      },
      {
        description:
          'Forma delle palline con un cucchiaio, schiacciale leggermente sulla teglia e cuoci per 15-18 minuti, finché i bordi sono dorati. Lasciale raffreddare prima di staccarle.',
        hasPicture: true,
      },
    ],
    tips: 'Si conservano una settimana in una scatola di latta; per la merenda dei più piccoli aggiungi qualche goccia di cioccolato fondente.',
  },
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
    slug: 'caponata-di-verdure-al-forno',
    name: 'Caponata di verdure al forno',
    category: 'contorni',
    tags: ['vegano', 'light', 'estate', 'della-tradizione'],
    difficulty: 'media',
    preparation: '00:25:00',
    cooking: '00:40:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6 }],
    ingredients: [
      { name: 'Melanzana', quantity: 0.5, unit: '' },
      { name: 'Peperone rosso', quantity: 0.25, unit: '' },
      { name: 'Sedano', quantity: 0.5, unit: 'costa' },
      { name: 'Cipolla rossa', quantity: 0.25, unit: '' },
      { name: 'Pomodorini', quantity: 80, unit: 'g' },
      { name: 'Olive verdi', quantity: 15, unit: 'g', notes: 'denocciolate' },
      { name: 'Capperi dissalati', quantity: 1, unit: 'cucchiaino' },
      { name: 'Aceto di vino bianco', quantity: 1, unit: 'cucchiaio' },
      { name: 'Basilico', quantity: 1, unit: 'mazzetto', fixed_dose: 1 },
    ],
    steps: [
      {
        description:
          'Taglia melanzana, peperone, sedano e cipolla a cubetti regolari e disponili in un’unica teglia con un cucchiaio d’olio.',
        hasPicture: true,
      },
      {
        description:
          'Cuoci in forno a 200 °C per 30 minuti, girando a metà cottura. Aggiungi pomodorini, olive e capperi e prosegui per altri 10 minuti.',
        hasPicture: true,
      },
      {
        description:
          'Sforna, irrora con l’aceto e mescola subito perché evapori. Completa con il basilico spezzettato e lascia riposare almeno mezz’ora prima di servire.',
      },
    ],
    tips: 'Come tutte le caponate è ancora più buona il giorno dopo, servita a temperatura ambiente.',
    products: ['teglia-in-ceramica', 'padella-antiaderente'],
  },
  {
    slug: 'insalata-di-farro-e-ceci',
    name: 'Insalata di farro e ceci',
    category: 'insalate',
    tags: ['vegano', 'ricco-di-fibre', 'da-preparare-in-anticipo', 'estate'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Farro perlato', quantity: 70, unit: 'g' },
      { name: 'Ceci cotti', quantity: 80, unit: 'g', notes: 'sgocciolati' },
      { name: 'Cetriolo', quantity: 0.25, unit: '' },
      { name: 'Pomodorini', quantity: 60, unit: 'g' },
      { name: 'Menta fresca', quantity: 4, unit: 'foglie' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description:
          'Sciacqua il farro e lessalo in acqua salata per 20-25 minuti. Scolalo e allargalo su un vassoio perché si raffreddi in fretta.',
      },
      { description: 'Taglia a dadini cetriolo e pomodorini e spezzetta la menta con le mani.' },
      {
        description:
          'Riunisci farro, ceci e verdure in una ciotola, condisci con limone, olio e sale e mescola. Lascia insaporire in frigorifero per mezz’ora.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'risotto-integrale-zucchine-e-menta',
    name: 'Risotto integrale zucchine e menta',
    category: 'primi-piatti',
    tags: ['vegetariano', 'senza-glutine', 'estate'],
    difficulty: 'media',
    preparation: '00:10:00',
    cooking: '00:35:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso integrale', quantity: 80, unit: 'g' },
      { name: 'Zucchine', quantity: 1, unit: '', notes: 'piccola' },
      { name: 'Scalogno', quantity: 0.5, unit: '' },
      { name: 'Brodo vegetale', quantity: 350, unit: 'ml', notes: 'caldo' },
      { name: 'Menta fresca', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Ricotta', quantity: 20, unit: 'g' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
    ],
    steps: [
      { description: 'Taglia le zucchine a rondelle sottili e trita lo scalogno.' },
      {
        description:
          'Fai tostare il riso in una casseruola con l’olio e lo scalogno per due minuti, poi aggiungi il brodo un mestolo alla volta, mescolando di tanto in tanto.',
      },
      {
        description:
          'A metà cottura unisci le zucchine. Quando il riso è tenero, spegni e manteca con la ricotta e la menta spezzettata.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'hummus-di-ceci-e-barbabietola',
    name: 'Hummus di ceci e barbabietola',
    category: 'antipasti',
    tags: ['vegano', 'senza-glutine', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:00:00',
    doses: [{ people: 4 }, { people: 8 }],
    ingredients: [
      { name: 'Ceci cotti', quantity: 60, unit: 'g' },
      { name: 'Barbabietola cotta', quantity: 25, unit: 'g' },
      { name: 'Tahina', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Succo di limone', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio', fixed_dose: 1 },
      { name: 'Cumino in polvere', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Metti nel bicchiere del frullatore ceci, barbabietola a pezzi, tahina, limone, aglio e cumino con due cucchiai d’acqua fredda.',
      },
      {
        description:
          'Frulla fino a ottenere una crema liscia e rosata, regola di sale e servi con bastoncini di verdure crude o pane integrale tostato.',
        hasPicture: true,
      },
    ],
    tips: 'In frigorifero, in un barattolo chiuso, si conserva fino a tre giorni.',
    products: ['frullatore-a-immersione'],
  },
  {
    slug: 'bowl-di-quinoa-e-verdure-arrosto',
    name: 'Bowl di quinoa e verdure arrosto',
    category: 'piatti-unici',
    tags: ['vegano', 'ricco-di-fibre', 'light', 'autunno'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:30:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Quinoa', quantity: 60, unit: 'g' },
      { name: 'Patata dolce', quantity: 100, unit: 'g' },
      { name: 'Cavolfiore', quantity: 80, unit: 'g', notes: 'a cimette' },
      { name: 'Ceci cotti', quantity: 50, unit: 'g' },
      { name: 'Spinacini', quantity: 20, unit: 'g' },
      { name: 'Paprika dolce', quantity: 0.25, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
    ],
    steps: [
      {
        description:
          'Taglia la patata dolce a cubetti e condiscila con il cavolfiore, metà dell’olio e la paprika. Arrostisci a 200 °C per 25-30 minuti.',
        hasPicture: true,
      },
      {
        description:
          'Sciacqua la quinoa e cuocila in acqua salata per 15 minuti, poi sgranala con una forchetta.',
      },
      {
        description:
          'Componi le bowl con spinacini, quinoa, verdure arrosto e ceci, e completa con l’olio rimasto.',
      },
    ],
    tips: 'Perfetta da portare al lavoro: tieni da parte gli spinacini e aggiungili solo al momento di mangiare.',
  },
];

/**
 * The order of the spreads is the catalogue order: the vellutata is at index 0, the eleven recipes
 * above end at index 10 and recipes2 starts at 11. Moving a line moves its whole block. Nothing is
 * merged or filtered, so a slug used in two lists would appear twice and fail the uniqueness test.
 * A further list has to be spread here as well, or its recipes stay out of the catalogue and out
 * of the tests that run over it. The recipe objects are shared with the source lists, not copied.
 */
export const recipes: readonly SeedRecipe[] = [
  ...firstRecipes,
  ...recipes2,
  ...recipes3,
  ...recipes4,
  ...recipes5,
];
