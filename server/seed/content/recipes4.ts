/*
 * Supplies a fixed list of Italian recipes as typed seed data, with no logic and no side effects
 * on load. Each entry carries its own timings, servings, ingredients and ordered steps, and refers
 * to categories, tags and products only by slug-like strings, so a misspelled slug is still a
 * well-formed string here. Steps lean on earlier ones, such as using the oil left over from a
 * previous step, so their array order is the cooking order. The import is type-only and is erased
 * on compilation, leaving the exported array as the module's whole runtime content.
 */
import type { SeedRecipe } from './types';

/**
 * Quantities read as amounts for one person, not for the first dose: the cold pasta lists 80 g
 * although its smallest dose is 2 people, which would give 160 g. The fixed_dose field is a marker
 * and not an amount, since the potatoes pair quantity 2 with fixed_dose 1 for rosemary; it sits on
 * pinches, bay leaves and sprigs. Quantity 0 goes with unit 'q.b.', meaning to taste, so it must
 * not be taken as absent. Times are hours, minutes, seconds: the stew's '01:30:00' covers 75
 * minutes of simmering plus 15 with the peas. The readonly modifier guards the array at compile
 * time only.
 */
export const recipes4: readonly SeedRecipe[] = [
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
    slug: 'gnocchi-di-zucca-burro-e-salvia',
    name: 'Gnocchi di zucca burro e salvia',
    category: 'primi-piatti',
    tags: ['vegetariano', 'autunno', 'della-tradizione', 'comfort-food'],
    difficulty: 'media',
    preparation: '00:40:00',
    cooking: '00:40:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Zucca delica', quantity: 200, unit: 'g', notes: 'già pulita' },
      { name: 'Farina 00', quantity: 50, unit: 'g', notes: 'più quella per la spianatoia' },
      { name: 'Uovo', quantity: 0.25, unit: '' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 15, unit: 'g' },
      { name: 'Noce moscata', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Burro', quantity: 10, unit: 'g' },
      { name: 'Salvia', quantity: 4, unit: 'foglie' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucca a fette, disponila su una teglia e cuocila in forno a 180 °C per 30-35 minuti, finché è morbida e asciutta.',
        hasPicture: true,
      },
      {
        description:
          'Passa la polpa allo schiacciapatate, lasciala raffreddare e aggiungi l’uovo, metà del parmigiano, la noce moscata e un pizzico di sale.',
      },
      {
        description:
          'Incorpora la farina poco alla volta: l’impasto deve restare morbido e appena appiccicoso, perché troppa farina renderebbe gli gnocchi duri.',
      },
      {
        description:
          'Sulla spianatoia infarinata forma dei cilindri spessi un dito e tagliali a tocchetti di due centimetri.',
        hasPicture: true,
        video: 'fvGnocchiZ5',
      },
      {
        description:
          'Cuoci gli gnocchi in acqua bollente salata, pochi alla volta, e scolali con una schiumarola un minuto dopo che sono venuti a galla.',
      },
      {
        description:
          'Intanto sciogli il burro con la salvia a fuoco dolce. Condisci gli gnocchi, spolverizza con il parmigiano rimasto e servi subito.',
      },
    ],
    tips: 'Il segreto è cuocere la zucca in forno invece di lessarla: resta asciutta e serve molta meno farina.',
    products: ['bilancia-digitale'],
  },
  {
    slug: 'pasta-fredda-con-pomodorini-tonno-e-capperi',
    name: 'Pasta fredda con pomodorini, tonno e capperi',
    category: 'primi-piatti',
    tags: ['estate', 'senza-lattosio', 'da-preparare-in-anticipo', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:11:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'per un picnic' }],
    ingredients: [
      { name: 'Pasta integrale tipo fusilli', quantity: 80, unit: 'g' },
      { name: 'Tonno al naturale', quantity: 50, unit: 'g', notes: 'sgocciolato' },
      { name: 'Pomodorini', quantity: 100, unit: 'g' },
      { name: 'Capperi dissalati', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olive nere', quantity: 10, unit: 'g', notes: 'denocciolate' },
      { name: 'Basilico', quantity: 4, unit: 'foglie' },
      { name: 'Origano secco', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Lessa la pasta in abbondante acqua salata, scolala al dente e passala brevemente sotto l’acqua fredda; condiscila con un cucchiaino d’olio perché non si attacchi.',
      },
      {
        description:
          'Taglia i pomodorini in quattro e mettili in una ciotola capiente con sale, origano e l’olio rimasto: lasciali marinare mentre cuoce la pasta.',
        hasPicture: true,
      },
      { description: 'Aggiungi il tonno sbriciolato, i capperi e le olive tagliate a rondelle.' },
      {
        description:
          'Unisci la pasta, mescola bene e completa con il basilico spezzettato. Tieni in frigorifero per almeno mezz’ora prima di servire.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'spezzatino-di-manzo-con-piselli',
    name: 'Spezzatino di manzo con piselli',
    category: 'secondi-di-carne',
    tags: ['proteico', 'della-tradizione', 'comfort-food', 'senza-lattosio'],
    difficulty: 'media',
    preparation: '00:20:00',
    cooking: '01:30:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'casseruola grande' }],
    ingredients: [
      { name: 'Manzo da spezzatino', quantity: 150, unit: 'g', notes: 'spalla o reale, a cubetti' },
      { name: 'Piselli surgelati', quantity: 80, unit: 'g' },
      { name: 'Carota', quantity: 0.5, unit: '' },
      { name: 'Sedano', quantity: 0.5, unit: 'costa' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Passata di pomodoro', quantity: 80, unit: 'ml' },
      { name: 'Brodo vegetale', quantity: 150, unit: 'ml', notes: 'caldo' },
      { name: 'Alloro', quantity: 1, unit: 'foglia', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Trita finemente carota, sedano e cipolla. Asciuga la carne con carta da cucina: rosolerà meglio.',
      },
      {
        description:
          'In una casseruola dal fondo spesso scalda l’olio e rosola la carne a fuoco vivace, pochi pezzi alla volta, finché è ben colorita su tutti i lati. Tienila da parte.',
        hasPicture: true,
      },
      {
        description:
          'Nella stessa casseruola fai appassire il trito per cinque minuti, raschiando il fondo con un cucchiaio di legno.',
      },
      {
        description:
          'Rimetti la carne, aggiungi la passata, l’alloro e il brodo caldo. Copri e cuoci a fuoco basso per un’ora e un quarto, mescolando ogni tanto e aggiungendo brodo se serve.',
      },
      {
        description:
          'Unisci i piselli e prosegui la cottura per 15 minuti senza coperchio, finché il sugo è denso. Togli l’alloro e regola di sale e pepe.',
        hasPicture: true,
      },
    ],
    tips: 'Con la pentola a pressione bastano 30 minuti dal fischio: aggiungi i piselli dopo averla sfiatata e cuocili a coperchio aperto.',
    products: ['pentola-a-pressione'],
  },
  {
    slug: 'gamberi-in-padella-con-zucchine-e-limone',
    name: 'Gamberi in padella con zucchine e limone',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'light', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:10:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Gamberi sgusciati', quantity: 130, unit: 'g' },
      { name: 'Zucchina', quantity: 1, unit: '' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Limone non trattato', quantity: 0.25, unit: '', notes: 'succo e scorza' },
      { name: 'Menta fresca', quantity: 3, unit: 'foglie' },
      { name: 'Peperoncino', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucchina a julienne o a mezze rondelle sottili. Se i gamberi hanno ancora il filo nero sul dorso, eliminalo con uno stecchino.',
      },
      {
        description:
          'Scalda metà dell’olio in padella con l’aglio e salta le zucchine a fuoco vivace per quattro minuti: devono restare croccanti. Salale e mettile da parte.',
      },
      {
        description:
          'Aggiungi l’olio rimasto e il peperoncino e cuoci i gamberi un minuto e mezzo per lato, finché diventano rosati.',
        hasPicture: true,
        video: 'fvGamberiZ7',
      },
      {
        description:
          'Rimetti le zucchine in padella, irrora con il succo e la scorza del limone e mescola per trenta secondi. Completa con la menta e servi subito.',
      },
    ],
  },
  {
    slug: 'patate-al-forno-con-rosmarino',
    name: 'Patate al forno con rosmarino',
    category: 'contorni',
    tags: ['vegano', 'senza-glutine', 'per-i-bambini', 'della-tradizione'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:45:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Patate', quantity: 200, unit: 'g', notes: 'a pasta gialla' },
      { name: 'Rosmarino fresco', quantity: 2, unit: 'rametti', fixed_dose: 1 },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio', notes: 'in camicia' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 200 °C. Pela le patate, tagliale a spicchi regolari e sciacquale sotto l’acqua fredda per eliminare l’amido.',
      },
      {
        description:
          'Sbollentale per cinque minuti in acqua salata, scolale e lasciale asciugare qualche minuto: è il segreto per averle croccanti fuori e morbide dentro.',
      },
      {
        description:
          'Condiscile in una ciotola con olio, sale, pepe, gli aghi di rosmarino e l’aglio schiacciato con la buccia.',
        hasPicture: true,
      },
      {
        description:
          'Distribuiscile su una teglia in un solo strato e cuoci per 35-40 minuti, girandole una volta, finché sono ben dorate.',
      },
    ],
  },
  {
    slug: 'riso-venere-con-salmone-e-zucchine',
    name: 'Riso venere con salmone e zucchine',
    category: 'piatti-unici',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso venere', quantity: 70, unit: 'g' },
      { name: 'Filetto di salmone', quantity: 100, unit: 'g', notes: 'senza pelle' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Cipollotto', quantity: 0.25, unit: '' },
      { name: 'Salsa tamari', quantity: 1, unit: 'cucchiaino', notes: 'senza glutine' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Semi di sesamo', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Cuoci il riso venere in abbondante acqua salata per il tempo indicato sulla confezione, di solito 18-20 minuti, poi scolalo e allargalo su un piatto.',
      },
      {
        description:
          'Taglia il salmone a cubetti di due centimetri e la zucchina a dadini; affetta il cipollotto.',
      },
      {
        description:
          'In una padella scalda l’olio, fai appassire il cipollotto e aggiungi la zucchina: saltala per quattro minuti a fuoco vivace.',
      },
      {
        description:
          'Unisci il salmone e cuocilo per due o tre minuti girandolo delicatamente, finché è opaco all’esterno. Bagna con il tamari.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi il riso, mescola e scalda per un minuto. Servi con il succo di limone e i semi di sesamo tostati.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'zuppa-di-lenticchie-e-zucca',
    name: 'Zuppa di lenticchie e zucca',
    category: 'zuppe-e-vellutate',
    tags: ['vegano', 'senza-glutine', 'autunno', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:40:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'pentola grande' }],
    ingredients: [
      { name: 'Lenticchie secche', quantity: 60, unit: 'g' },
      { name: 'Zucca', quantity: 120, unit: 'g', notes: 'già pulita' },
      { name: 'Carota', quantity: 0.5, unit: '' },
      { name: 'Sedano', quantity: 0.5, unit: 'costa' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Concentrato di pomodoro', quantity: 1, unit: 'cucchiaino' },
      { name: 'Brodo vegetale', quantity: 400, unit: 'ml', notes: 'caldo' },
      { name: 'Alloro', quantity: 1, unit: 'foglia', fixed_dose: 1 },
      { name: 'Cumino in polvere', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Sciacqua le lenticchie in un colino. Trita carota, sedano e cipolla e taglia la zucca a cubetti.',
      },
      {
        description:
          'In una pentola scalda l’olio e fai appassire il trito per cinque minuti, poi aggiungi la zucca e il cumino e lascia insaporire per due minuti.',
      },
      {
        description:
          'Unisci le lenticchie, il concentrato di pomodoro e l’alloro e copri con il brodo caldo.',
        hasPicture: true,
      },
      {
        description:
          'Cuoci con il coperchio socchiuso per 35-40 minuti, finché le lenticchie sono tenere e la zucca inizia a sfaldarsi.',
      },
      {
        description:
          'Togli l’alloro, frulla un mestolo di zuppa e rimettilo nella pentola per renderla più cremosa. Regola di sale e pepe e servi con un filo d’olio.',
        hasPicture: true,
      },
    ],
    products: ['frullatore-a-immersione'],
  },
  {
    slug: 'insalata-di-pollo-spinacini-e-mela',
    name: 'Insalata di pollo, spinacini e mela',
    category: 'insalate',
    tags: ['proteico', 'senza-glutine', 'light', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:10:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Petto di pollo', quantity: 120, unit: 'g' },
      { name: 'Spinacini', quantity: 40, unit: 'g' },
      { name: 'Mela', quantity: 0.5, unit: '' },
      { name: 'Gherigli di noce', quantity: 10, unit: 'g' },
      { name: 'Yogurt greco magro', quantity: 30, unit: 'g' },
      { name: 'Senape delicata', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaino' },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Batti leggermente il petto di pollo per renderlo di spessore uniforme, salalo e cuocilo su una bistecchiera ben calda per quattro o cinque minuti per lato.',
      },
      {
        description:
          'Lascia riposare il pollo cinque minuti, poi taglialo a striscioline: resterà più succoso.',
        hasPicture: true,
      },
      {
        description:
          'Taglia la mela a fettine sottili senza sbucciarla e bagnala con il succo di limone perché non annerisca. Spezzetta le noci.',
      },
      {
        description:
          'Prepara il condimento mescolando yogurt, senape, olio, sale, pepe e un cucchiaio d’acqua.',
      },
      {
        description:
          'Disponi gli spinacini nei piatti, aggiungi pollo, mela e noci e condisci con la salsa allo yogurt.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'mousse-al-cioccolato-e-avocado',
    name: 'Mousse al cioccolato e avocado',
    category: 'dolci',
    tags: ['vegano', 'senza-glutine', 'senza-lattosio', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:05:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Avocado', quantity: 0.5, unit: '', notes: 'ben maturo' },
      { name: 'Cacao amaro in polvere', quantity: 10, unit: 'g' },
      { name: 'Cioccolato fondente 70%', quantity: 10, unit: 'g' },
      { name: 'Sciroppo d’acero', quantity: 1, unit: 'cucchiaio' },
      { name: 'Bevanda di mandorla', quantity: 2, unit: 'cucchiai' },
      { name: 'Estratto di vaniglia', quantity: 0.25, unit: 'cucchiaino' },
      { name: 'Sale', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Lamponi', quantity: 30, unit: 'g', notes: 'per servire' },
    ],
    steps: [
      {
        description:
          'Sciogli il cioccolato a bagnomaria o nel microonde a bassa potenza e lascialo intiepidire.',
      },
      {
        description:
          'Metti nel bicchiere del frullatore la polpa dell’avocado, il cacao, lo sciroppo d’acero, la bevanda di mandorla, la vaniglia e il pizzico di sale.',
      },
      {
        description:
          'Aggiungi il cioccolato fuso e frulla per un paio di minuti, fermandoti a raschiare le pareti, finché la crema è liscia e senza grumi.',
        hasPicture: true,
      },
      {
        description:
          'Distribuisci la mousse nei bicchierini e lasciala rassodare in frigorifero per almeno un’ora. Servi con i lamponi.',
        hasPicture: true,
      },
    ],
    tips: 'L’avocado deve essere ben maturo, cedevole al tatto e senza parti scure: il suo sapore sparisce del tutto dietro il cacao.',
    products: ['frullatore-a-immersione'],
  },
];
