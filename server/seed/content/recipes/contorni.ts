/*
 * Provides the side-dish entries as a typed array literal that is ready as soon as the module is
 * imported. The category string is repeated in every entry instead of being derived from the
 * constant's name, so an entry moved to another list needs that field changed by hand. Slugs are
 * distinct within the list and should stay so, since they are the only identifier an entry
 * carries. The text uses the typographic apostrophe ’ inside single-quoted strings; a straight one
 * typed in its place would end the literal early and break the build.
 */
import type { SeedRecipe } from '../types';

/**
 * The readonly array type stops callers from pushing, sorting or replacing entries at compile
 * time, but nothing is frozen at runtime. Cooking time follows the method, so change both
 * together: the caponata's 40 minutes are 30 plus 10 in the oven, and the potatoes' 45 are 5 of
 * parboiling plus the upper end of 35-40 of roasting. Steps must keep their order, as the spinach
 * is cooked in the same pan the pine nuts were toasted in. Unit words agree with the written
 * quantity, 'rametti' for 2 against 'rametto' for 1, so editing an amount may mean editing its
 * unit.
 */
export const contorni: readonly SeedRecipe[] = [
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
    slug: 'cavolfiore-arrosto-alla-curcuma',
    name: 'Cavolfiore arrosto alla curcuma',
    category: 'contorni',
    tags: ['vegano', 'senza-glutine', 'autunno', 'light'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Cavolfiore', quantity: 200, unit: 'g', notes: 'a cimette' },
      { name: 'Curcuma in polvere', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Semi di cumino', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaino' },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 220 °C. Dividi il cavolfiore in cimette di dimensioni simili, tagliando a metà quelle più grosse.',
      },
      {
        description:
          'In una ciotola capiente mescola olio, curcuma, cumino, sale e pepe; aggiungi il cavolfiore e giralo con le mani finché ogni cimetta è ben condita.',
        hasPicture: true,
      },
      {
        description:
          'Distribuisci le cimette su una teglia in un solo strato, senza sovrapporle, così arrostiscono invece di cuocere al vapore.',
      },
      {
        description:
          'Cuoci per 25 minuti, girandole una volta, finché i bordi sono ben dorati. Completa con il succo di limone e il prezzemolo.',
        hasPicture: true,
      },
    ],
    tips: 'Negli ultimi dieci minuti aggiungi una manciata di ceci cotti ben asciugati: diventano croccanti e trasformano il contorno in un piatto unico.',
  },
  {
    slug: 'fagiolini-al-pomodoro-e-basilico',
    name: 'Fagiolini al pomodoro e basilico',
    category: 'contorni',
    tags: ['vegano', 'senza-glutine', 'estate', 'della-tradizione'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Fagiolini', quantity: 150, unit: 'g' },
      { name: 'Pomodori pelati', quantity: 80, unit: 'g' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Basilico', quantity: 3, unit: 'foglie' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Spunta i fagiolini e lavali. Lessali in acqua bollente salata per sei minuti, poi scolali e passali sotto l’acqua fredda per fissarne il colore.',
      },
      {
        description:
          'In una padella fai appassire la cipolla affettata con l’olio e due cucchiai d’acqua per cinque minuti.',
      },
      {
        description: 'Aggiungi i pelati schiacciati e cuoci per dieci minuti a fuoco medio.',
        hasPicture: true,
      },
      {
        description:
          'Unisci i fagiolini, mescola e lascia insaporire nel sugo per altri cinque minuti. Completa con il basilico spezzettato.',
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
    slug: 'spinaci-saltati-con-uvetta-e-pinoli',
    name: 'Spinaci saltati con uvetta e pinoli',
    category: 'contorni',
    tags: ['vegano', 'senza-glutine', 'pronto-in-30-minuti', 'della-tradizione'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:06:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Spinaci freschi', quantity: 200, unit: 'g' },
      { name: 'Uvetta', quantity: 10, unit: 'g' },
      { name: 'Pinoli', quantity: 8, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      { description: 'Metti l’uvetta in ammollo in acqua tiepida per dieci minuti, poi strizzala.' },
      {
        description:
          'Lava gli spinaci in più acque ed elimina i gambi più duri. Sgocciolali senza asciugarli del tutto.',
      },
      {
        description:
          'In una padella larga tosta i pinoli senza grassi finché sono appena dorati e mettili da parte.',
      },
      {
        description:
          'Nella stessa padella scalda l’olio con l’aglio, aggiungi gli spinaci e cuocili a fuoco vivace, mescolando, per tre o quattro minuti, finché appassiscono.',
        hasPicture: true,
      },
      { description: 'Togli l’aglio, unisci uvetta e pinoli, regola di sale e servi subito.' },
    ],
  },
];
