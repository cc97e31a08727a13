/*
 * Builds one exported array of four soup recipes as plain literal data, with no functions and no
 * work beyond creating the objects. Each record carries its own times, servings, ingredients and
 * ordered steps, and none refers to another, so a recipe can be edited without touching its
 * neighbours. Links to other data are bare strings, such as the product slug
 * 'frullatore-a-immersione' that three of the four share, so a renamed slug has to be changed in
 * every place it is written. The record shape comes from the parent folder through a type-only
 * import, which adds no runtime dependency.
 */
import type { SeedRecipe } from '../types';

/**
 * Quantities are written for one person, while doses lists the servings on offer: the minestrone's
 * 40 g of barley and 400 ml of water become 240 g and 2400 ml for 6 people. An ingredient with
 * fixed_dose: 1, such as the single bay leaf, is meant to stay the same at any serving. Seasoning
 * to taste has quantity 0 with unit 'q.b.', so multiplying it still gives 0 and the unit carries
 * the meaning. Times are hours, minutes and seconds; in the pea soup the steps' 3, 10 and 5
 * minutes add up to cooking '00:18:00', so change both together.
 */
export const zuppeEVellutate: readonly SeedRecipe[] = [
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
    slug: 'minestrone-di-verdure-e-orzo',
    name: 'Minestrone di verdure e orzo',
    category: 'zuppe-e-vellutate',
    tags: ['vegano', 'della-tradizione', 'ricco-di-fibre', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:20:00',
    cooking: '00:45:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'pentola grande' }],
    ingredients: [
      { name: 'Orzo perlato', quantity: 40, unit: 'g' },
      { name: 'Carota', quantity: 0.5, unit: '' },
      { name: 'Sedano', quantity: 0.5, unit: 'costa' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Patata', quantity: 0.5, unit: '' },
      { name: 'Bietole', quantity: 40, unit: 'g' },
      { name: 'Fagioli borlotti cotti', quantity: 60, unit: 'g' },
      { name: 'Pomodori pelati', quantity: 50, unit: 'g' },
      { name: 'Acqua', quantity: 400, unit: 'ml', notes: 'calda' },
      { name: 'Alloro', quantity: 1, unit: 'foglia', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Sciacqua l’orzo. Pulisci le verdure e tagliale a dadini di circa un centimetro, poi trita insieme cipolla, carota e sedano.',
      },
      {
        description:
          'In una pentola capiente scalda l’olio e fai appassire il trito a fuoco dolce per cinque minuti, mescolando.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi patata, zucchina, pomodori pelati schiacciati e alloro, copri con l’acqua calda e porta a bollore.',
      },
      {
        description:
          'Unisci l’orzo e cuoci a fuoco medio con il coperchio socchiuso per 30 minuti, mescolando di tanto in tanto.',
      },
      {
        description:
          'Aggiungi le bietole tagliate a striscioline e i fagioli e prosegui per altri dieci minuti. Togli l’alloro, regola di sale e pepe e servi con un filo d’olio a crudo.',
        hasPicture: true,
      },
    ],
    tips: 'Il minestrone è ancora più buono il giorno dopo. Se lo prepari in anticipo cuoci l’orzo a parte e uniscilo al momento di servire, così non assorbe tutto il brodo.',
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
    slug: 'vellutata-di-piselli-e-menta',
    name: 'Vellutata di piselli e menta',
    category: 'zuppe-e-vellutate',
    tags: ['vegano', 'senza-glutine', 'light', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:18:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Piselli surgelati', quantity: 150, unit: 'g' },
      { name: 'Patata', quantity: 0.5, unit: '' },
      { name: 'Cipollotto', quantity: 0.5, unit: '' },
      { name: 'Brodo vegetale', quantity: 250, unit: 'ml', notes: 'caldo' },
      { name: 'Menta fresca', quantity: 4, unit: 'foglie' },
      { name: 'Semi di girasole', quantity: 1, unit: 'cucchiaio', notes: 'tostati, per servire' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      { description: 'Affetta il cipollotto e taglia la patata a cubetti piccoli.' },
      {
        description:
          'In una casseruola fai appassire il cipollotto con l’olio per tre minuti, poi aggiungi la patata e il brodo caldo e cuoci per dieci minuti.',
      },
      {
        description:
          'Unisci i piselli e prosegui per cinque minuti: cotti poco restano di un verde brillante.',
        hasPicture: true,
      },
      {
        description:
          'Spegni, aggiungi le foglie di menta e frulla fino a ottenere una crema liscia. Regola di sale e pepe e servi con i semi di girasole.',
      },
    ],
    tips: 'D’estate è ottima anche fredda: lasciala raffreddare e servila con un cucchiaio di yogurt e qualche fogliolina di menta.',
    products: ['frullatore-a-immersione'],
  },
];
