/*
 * Supplies starter recipe data for the antipasti category as one typed constant, with no logic
 * beyond building the array when the module loads. Each entry is self-contained: lookup strings,
 * timings, serving sizes, per-ingredient amounts and an ordered method sit together in one object,
 * and no entry refers to another. Array order carries meaning inside an entry, because the steps
 * have no number of their own and later ones rely on earlier ones. The type import is erased at
 * compile time, so SeedRecipe only checks the literals and adds no runtime dependency.
 */
import type { SeedRecipe } from '../types';

/**
 * Amounts are of single-portion size while doses lists head counts: 60 g of chickpeas in the
 * hummus, multiplied by its doses, comes to 240 g for 4 and 480 g for 8. The frittatine work the
 * same way, 1.5 eggs giving 9 for the 6-person dose that notes a 12-hole tin. An amount with
 * fixed_dose: 1 is marked apart from the others, and the mark belongs to the line, not the
 * ingredient: garlic has it in the hummus but not in the bruschette. Quantity 0 goes with unit
 * 'q.b.', and an empty unit means whole pieces or fractions of them.
 */
export const antipasti: readonly SeedRecipe[] = [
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
    slug: 'bruschette-con-crema-di-ceci-e-rosmarino',
    name: 'Bruschette con crema di ceci e rosmarino',
    category: 'antipasti',
    tags: ['vegano', 'senza-lattosio', 'pronto-in-30-minuti', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:05:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Pane integrale', quantity: 2, unit: 'fette' },
      { name: 'Ceci cotti', quantity: 60, unit: 'g', notes: 'sgocciolati' },
      { name: 'Succo di limone', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Aglio', quantity: 0.25, unit: 'spicchio' },
      { name: 'Rosmarino fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Paprika dolce', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Scola e sciacqua i ceci sotto l’acqua corrente. Tieni da parte due cucchiai del loro liquido di conservazione.',
      },
      {
        description:
          'Frulla i ceci con il succo di limone, l’aglio, metà dell’olio e il liquido tenuto da parte, finché ottieni una crema morbida e spalmabile. Regola di sale e pepe.',
        hasPicture: true,
      },
      {
        description:
          'Tosta le fette di pane in padella o sotto il grill del forno per due o tre minuti per lato: devono essere croccanti fuori e ancora morbide dentro.',
      },
      {
        description:
          'Spalma la crema sul pane ancora caldo e completa con gli aghi di rosmarino tritati finissimi, un pizzico di paprika e un filo dell’olio rimasto.',
        hasPicture: true,
      },
    ],
    tips: 'La crema di ceci si prepara anche il giorno prima: coprila con la pellicola a contatto e tirala fuori dal frigorifero mezz’ora prima di servire.',
  },
  {
    slug: 'involtini-di-zucchine-grigliate-e-ricotta',
    name: 'Involtini di zucchine grigliate e ricotta',
    category: 'antipasti',
    tags: ['vegetariano', 'senza-glutine', 'estate', 'light'],
    difficulty: 'facile',
    preparation: '00:20:00',
    cooking: '00:08:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 8, notes: 'come aperitivo' }],
    ingredients: [
      { name: 'Zucchina', quantity: 1, unit: '', notes: 'lunga e soda' },
      { name: 'Ricotta vaccina', quantity: 60, unit: 'g' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 5, unit: 'g' },
      { name: 'Pomodori secchi sott’olio', quantity: 2, unit: 'filetti', notes: 'sgocciolati' },
      { name: 'Menta fresca', quantity: 3, unit: 'foglie' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Lava la zucchina, spunta le estremità e tagliala per il lungo a fette spesse tre o quattro millimetri, con un coltello affilato o una mandolina.',
      },
      {
        description:
          'Scalda bene una bistecchiera e griglia le fette un minuto per lato, finché compaiono le righe scure. Lasciale raffreddare su un tagliere.',
        hasPicture: true,
      },
      {
        description:
          'In una ciotola lavora la ricotta con il parmigiano, la menta tritata, un pizzico di sale e una macinata di pepe, fino a renderla cremosa.',
      },
      {
        description:
          'Stendi un cucchiaino di ricotta su ogni fetta, aggiungi un pezzetto di pomodoro secco e arrotola partendo dal lato corto.',
        hasPicture: true,
        video: 'fvInvZucch2',
      },
      {
        description:
          'Disponi gli involtini su un piatto da portata con la chiusura verso il basso e completali con un filo d’olio.',
      },
    ],
  },
  {
    slug: 'tartare-di-salmone-con-avocado-e-lime',
    name: 'Tartare di salmone con avocado e lime',
    category: 'antipasti',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'media',
    preparation: '00:20:00',
    cooking: '00:00:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone abbattuto', quantity: 100, unit: 'g', notes: 'freschissimo, senza pelle' },
      { name: 'Avocado', quantity: 0.5, unit: '' },
      { name: 'Lime', quantity: 0.5, unit: '', notes: 'succo e scorza' },
      { name: 'Erba cipollina', quantity: 1, unit: 'cucchiaino', notes: 'tritata' },
      { name: 'Salsa tamari', quantity: 1, unit: 'cucchiaino', notes: 'senza glutine' },
      { name: 'Semi di sesamo', quantity: 1, unit: 'cucchiaino', notes: 'tostati' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Usa solo salmone già abbattuto, cioè congelato a bassa temperatura come si fa per il pesce da mangiare crudo. Elimina eventuali lische con una pinzetta.',
      },
      {
        description:
          'Con un coltello ben affilato taglia il salmone a dadini di mezzo centimetro e tienilo in frigorifero in una ciotola fredda.',
        hasPicture: true,
      },
      {
        description:
          'Taglia l’avocado a dadini della stessa misura e bagnalo subito con metà del succo di lime perché non annerisca.',
      },
      {
        description:
          'Condisci il salmone con il tamari, l’olio, la scorza e il succo rimasto del lime, l’erba cipollina e una macinata di pepe. Mescola delicatamente.',
      },
      {
        description:
          'Componi le tartare con un coppapasta, alternando uno strato di avocado e uno di salmone. Completa con il sesamo e servi subito.',
        hasPicture: true,
        video: 'fvTartareS1',
      },
    ],
    tips: 'Condisci il salmone solo all’ultimo momento: il succo di lime ne cambia la consistenza e, se aspetti troppo, la tartare diventa meno morbida.',
  },
  {
    slug: 'frittatine-al-forno-con-spinaci',
    name: 'Frittatine al forno con spinaci',
    category: 'antipasti',
    tags: ['vegetariano', 'senza-glutine', 'proteico', 'per-i-bambini'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:18:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'stampo da 12 muffin' }],
    ingredients: [
      { name: 'Uova', quantity: 1.5, unit: '' },
      { name: 'Spinaci freschi', quantity: 50, unit: 'g' },
      { name: 'Cipollotto', quantity: 0.25, unit: '' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 8, unit: 'g' },
      { name: 'Latte parzialmente scremato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Noce moscata', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 0, unit: 'q.b.', notes: 'per ungere' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 180 °C e ungi leggermente uno stampo da muffin, oppure usa dei pirottini di silicone.',
      },
      {
        description:
          'Lava gli spinaci, tritali grossolanamente e saltali in padella con il cipollotto affettato per due minuti, solo finché appassiscono. Lasciali intiepidire.',
      },
      {
        description:
          'Sbatti le uova con il latte, il parmigiano, la noce moscata, sale e pepe. Aggiungi gli spinaci e mescola.',
        hasPicture: true,
      },
      {
        description:
          'Riempi gli stampini per due terzi e cuoci per 15-18 minuti, finché le frittatine sono gonfie e sode al centro.',
        hasPicture: true,
      },
      {
        description: 'Lasciale riposare cinque minuti prima di sformarle: si sgonfiano un po’, ed è normale.',
      },
    ],
  },
  {
    slug: 'polpettine-di-zucca-e-ceci-al-forno',
    name: 'Polpettine di zucca e ceci al forno',
    category: 'antipasti',
    tags: ['vegano', 'autunno', 'per-i-bambini', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:25:00',
    cooking: '00:35:00',
    doses: [{ people: 4 }, { people: 8, notes: 'per un buffet' }],
    ingredients: [
      { name: 'Zucca', quantity: 100, unit: 'g', notes: 'già pulita' },
      { name: 'Ceci cotti', quantity: 80, unit: 'g', notes: 'sgocciolati' },
      { name: 'Pangrattato', quantity: 15, unit: 'g' },
      { name: 'Cipollotto', quantity: 0.25, unit: '' },
      { name: 'Rosmarino fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Paprika dolce', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucca a cubetti e cuocila al vapore o in forno per 15 minuti, finché è tenera. Lasciala raffreddare in un colino perché perda l’acqua.',
      },
      {
        description:
          'Schiaccia zucca e ceci con lo schiacciapatate o con una forchetta: il composto deve restare un po’ grezzo.',
      },
      {
        description:
          'Aggiungi il cipollotto tritato, il rosmarino tritato finissimo, la paprika, sale e pepe, poi il pangrattato poco alla volta, finché l’impasto si lavora bene con le mani.',
        hasPicture: true,
      },
      {
        description:
          'Forma delle polpettine poco più piccole di una noce, passale nel pangrattato rimasto e disponile su una teglia foderata di carta forno.',
      },
      {
        description:
          'Spennellale con l’olio e cuocile a 200 °C per 20 minuti, girandole a metà cottura, finché sono dorate.',
        hasPicture: true,
      },
    ],
    tips: 'Servile con una salsa di yogurt, limone ed erba cipollina; per la versione vegana usa lo yogurt di soia.',
  },
  {
    slug: 'carpaccio-di-zucchine-con-menta-e-mandorle',
    name: 'Carpaccio di zucchine con menta e mandorle',
    category: 'antipasti',
    tags: ['vegano', 'senza-glutine', 'estate', 'light'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:03:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Zucchine piccole', quantity: 1, unit: '', notes: 'freschissime' },
      { name: 'Mandorle a lamelle', quantity: 10, unit: 'g' },
      { name: 'Menta fresca', quantity: 4, unit: 'foglie' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale in fiocchi e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Lava le zucchine, spuntale e affettale per il lungo sottilissime con una mandolina o un pelapatate.',
      },
      {
        description:
          'Tosta le mandorle in una padella asciutta per due o tre minuti, mescolando spesso perché non brucino.',
      },
      { description: 'Emulsiona il succo di limone con l’olio, un pizzico di sale e una macinata di pepe.' },
      {
        description:
          'Disponi le fette di zucchina nei piatti leggermente sovrapposte, condiscile con l’emulsione e lasciale marinare per dieci minuti.',
        hasPicture: true,
      },
      { description: 'Completa con le mandorle tostate e le foglie di menta spezzettate.' },
    ],
  },
];
