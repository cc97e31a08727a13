/*
 * Supplies five meat main courses as plain literal data: a single exported constant, with no
 * functions, no computation and no state that changes. The import is type-only, so it disappears
 * at compile time and the module loads nothing at run time; its job is to have the compiler check
 * each recipe literal against SeedRecipe. Inside a recipe, the list of ingredients and the list of
 * steps are separate, and a step mentions ingredients only in its Italian prose. Changing, adding
 * or removing an ingredient therefore means rereading the steps and tips by hand, because the
 * compiler can't notice when the two disagree.
 */
import type { SeedRecipe } from '../types';

/**
 * Amounts are sized for one portion, not for the people counts in doses: 0.25 Uovo makes one egg
 * for 4, and 150 g of beef makes 600 g. A fixed_dose entry marks an amount meant for the whole
 * pot, such as the single bay leaf in the stew. Quantity 0 goes with 'q.b.' (to taste), so
 * multiplying by people still gives 0. Times are hours:minutes:seconds, with cooking kept apart
 * from preparation: the stew simmers 75 minutes, then 15 more with the peas, hence '01:30:00'. If
 * a step's duration changes, update cooking too, since nothing derives it.
 */
export const secondiDiCarne: readonly SeedRecipe[] = [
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
    slug: 'polpette-di-pollo-e-zucchine-al-forno',
    name: 'Polpette di pollo e zucchine al forno',
    category: 'secondi-di-carne',
    tags: ['proteico', 'per-i-bambini', 'senza-lattosio'],
    difficulty: 'facile',
    preparation: '00:20:00',
    cooking: '00:20:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Petto di pollo macinato', quantity: 120, unit: 'g' },
      { name: 'Zucchina', quantity: 0.5, unit: '', notes: 'grattugiata' },
      { name: 'Pangrattato', quantity: 15, unit: 'g' },
      { name: 'Uovo', quantity: 0.25, unit: '' },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Limone non trattato', quantity: 1, unit: '', notes: 'la scorza grattugiata', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 0.5, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Grattugia la zucchina, salala leggermente e lasciala in un colino per dieci minuti, poi strizzala bene con le mani per eliminare l’acqua.',
      },
      {
        description:
          'In una ciotola unisci pollo, zucchina, uovo, pangrattato, prezzemolo e scorza di limone. Impasta finché il composto è omogeneo e si stacca dalle pareti.',
        hasPicture: true,
      },
      {
        description:
          'Con le mani inumidite forma delle polpette grandi come una noce e disponile su una teglia foderata di carta forno.',
      },
      {
        description:
          'Spennellale con l’olio e cuocile in forno ventilato a 190 °C per 18-20 minuti, girandole a metà cottura, finché sono dorate.',
        hasPicture: true,
      },
    ],
  },
  {
    slug: 'fettine-di-tacchino-alla-pizzaiola',
    name: 'Fettine di tacchino alla pizzaiola',
    category: 'secondi-di-carne',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:05:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Fesa di tacchino', quantity: 130, unit: 'g', notes: 'a fettine' },
      { name: 'Pomodori pelati', quantity: 100, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Capperi dissalati', quantity: 1, unit: 'cucchiaino' },
      { name: 'Origano secco', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Basilico', quantity: 2, unit: 'foglie' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      { description: 'Schiaccia i pelati con una forchetta, oppure passali grossolanamente al frullatore.' },
      {
        description:
          'In una padella ampia scalda l’olio con l’aglio, aggiungi il pomodoro e i capperi e cuoci per otto minuti, finché il sugo si addensa.',
      },
      {
        description:
          'Adagia le fettine di tacchino nel sugo in un solo strato, sala leggermente e cuoci due o tre minuti per lato a fuoco medio.',
        hasPicture: true,
      },
      {
        description:
          'Spegni, cospargi con l’origano e il basilico spezzettato e servi subito, con il sugo ben caldo.',
      },
    ],
    products: ['padella-antiaderente'],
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
    slug: 'pollo-alla-cacciatora',
    name: 'Pollo alla cacciatora',
    category: 'secondi-di-carne',
    tags: ['proteico', 'della-tradizione', 'senza-glutine', 'senza-lattosio'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:55:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'tegame grande' }],
    ingredients: [
      { name: 'Sovracosce di pollo', quantity: 1.5, unit: '', notes: 'senza pelle' },
      { name: 'Pomodori pelati', quantity: 100, unit: 'g' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Olive nere', quantity: 10, unit: 'g' },
      { name: 'Vino bianco secco', quantity: 40, unit: 'ml' },
      { name: 'Rosmarino fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Alloro', quantity: 1, unit: 'foglia', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Elimina il grasso in eccesso dalle sovracosce, asciugale e salale leggermente. Affetta la cipolla e schiaccia l’aglio.',
      },
      {
        description:
          'In un tegame largo scalda l’olio e rosola il pollo a fuoco vivace per otto minuti, finché è dorato su tutti i lati.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi cipolla, aglio, rosmarino e alloro e lascia appassire per tre minuti. Sfuma con il vino e lascialo evaporare.',
      },
      {
        description:
          'Unisci i pelati schiacciati e mezzo bicchiere d’acqua, copri e cuoci a fuoco basso per 40 minuti, girando il pollo ogni tanto.',
      },
      {
        description:
          'Aggiungi le olive negli ultimi dieci minuti e fai restringere il sugo senza coperchio. Togli l’alloro e servi ben caldo.',
        hasPicture: true,
      },
    ],
    tips: 'Come tutti gli umidi, il giorno dopo è ancora più saporito. Accompagnalo con polenta morbida o pane integrale.',
  },
];
