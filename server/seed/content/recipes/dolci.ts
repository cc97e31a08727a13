/*
 * Holds the dessert recipes as plain data: nothing is computed here, and the type import leaves no
 * trace at run time. The array goes to the recipe index, which files it under the category slug
 * and also looks up each entry by its slug to build the full catalogue. Position in this array
 * therefore decides nothing about the final order, which comes from the slug list in the index. A
 * slug added, renamed or removed here has to change in that list too, or loading the index throws.
 */
import type { SeedRecipe } from '../types';

/**
 * Amounts are per unit of the people field, which for the biscuits counts pieces, as the notes
 * say: 15 g of oats becomes 180 g for 12 and 360 g for 24. For the cake, half an egg per person
 * gives 3 eggs for the 20 cm tin, so amount, dose and tin size have to change together. Cooking
 * holds the top of a range in the steps, 18 minutes for 15-18 and 35 for 30-35. Chilling is left
 * out of both times: the mousse totals 20 minutes yet needs an hour in the fridge, and it lacks
 * the 30-minute tag.
 */
export const dolci: readonly SeedRecipe[] = [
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
    slug: 'torta-di-carote-e-mandorle',
    name: 'Torta di carote e mandorle',
    category: 'dolci',
    tags: ['vegetariano', 'senza-glutine', 'per-i-bambini', 'da-preparare-in-anticipo'],
    difficulty: 'media',
    preparation: '00:25:00',
    cooking: '00:40:00',
    doses: [{ people: 6, notes: 'stampo da 20 cm' }],
    ingredients: [
      { name: 'Carote', quantity: 50, unit: 'g' },
      { name: 'Farina di mandorle', quantity: 25, unit: 'g' },
      { name: 'Fecola di patate', quantity: 10, unit: 'g' },
      { name: 'Uova', quantity: 0.5, unit: '' },
      { name: 'Zucchero di canna', quantity: 15, unit: 'g' },
      { name: 'Yogurt bianco', quantity: 20, unit: 'g' },
      { name: 'Lievito per dolci', quantity: 1, unit: 'bustina', notes: 'senza glutine', fixed_dose: 1 },
      { name: 'Limone non trattato', quantity: 1, unit: '', notes: 'la scorza grattugiata', fixed_dose: 1 },
      { name: 'Zucchero a velo', quantity: 0, unit: 'q.b.', notes: 'per servire' },
    ],
    steps: [
      {
        description:
          'Accendi il forno statico a 175 °C, ungi leggermente lo stampo e foderane il fondo con carta forno.',
      },
      {
        description:
          'Pela le carote e grattugiale con la grattugia a fori fini; raccoglile in un canovaccio e strizzale appena.',
      },
      {
        description:
          'Monta le uova con lo zucchero per almeno cinque minuti, finché il composto è chiaro, spumoso e raddoppiato di volume.',
        hasPicture: true,
        video: 'fvTortaCar1',
      },
      {
        description:
          'Incorpora lo yogurt e la scorza di limone, poi la farina di mandorle, la fecola setacciata con il lievito e infine le carote, mescolando dal basso verso l’alto per non smontare il composto.',
      },
      {
        description:
          'Versa nello stampo, livella e cuoci per 40 minuti. Fai la prova dello stecchino: se esce asciutto la torta è pronta.',
        hasPicture: true,
      },
      {
        description:
          'Lascia raffreddare completamente nello stampo prima di sformarla e spolverizzala con lo zucchero a velo.',
      },
    ],
    tips: 'Se la torta è per una persona celiaca controlla che lievito e fecola riportino la dicitura senza glutine. Avvolta nella pellicola resta soffice per tre giorni.',
    products: ['bilancia-digitale'],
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
  {
    slug: 'crumble-di-mele-e-pere',
    name: 'Crumble di mele e pere',
    category: 'dolci',
    tags: ['vegetariano', 'autunno', 'comfort-food', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:35:00',
    doses: [{ people: 4 }, { people: 6, notes: 'teglia grande' }],
    ingredients: [
      { name: 'Mela', quantity: 0.5, unit: '' },
      { name: 'Pera', quantity: 0.5, unit: '' },
      { name: 'Succo di limone', quantity: 1, unit: 'cucchiaino' },
      { name: 'Cannella in polvere', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Fiocchi d’avena', quantity: 15, unit: 'g' },
      { name: 'Farina integrale', quantity: 10, unit: 'g' },
      { name: 'Mandorle tritate', quantity: 5, unit: 'g' },
      { name: 'Zucchero di canna', quantity: 8, unit: 'g' },
      { name: 'Burro', quantity: 8, unit: 'g', notes: 'freddo' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 180 °C. Sbuccia mele e pere, tagliale a cubetti e condiscile con il succo di limone e la cannella.',
      },
      { description: 'Distribuisci la frutta nella pirofila in uno strato uniforme.' },
      {
        description:
          'In una ciotola mescola avena, farina, zucchero e mandorle, poi aggiungi il burro freddo a pezzetti e lavora con la punta delle dita fino a ottenere delle briciole grossolane.',
        hasPicture: true,
      },
      {
        description:
          'Cospargi le briciole sulla frutta senza pressarle e cuoci per 30-35 minuti, finché la superficie è dorata e la frutta sobbolle ai bordi.',
        hasPicture: true,
      },
      { description: 'Lascia intiepidire per dieci minuti prima di servire.' },
    ],
    tips: 'Per una versione senza lattosio sostituisci il burro con due cucchiai di olio di semi: il crumble sarà un po’ meno friabile, ma altrettanto buono.',
    products: ['teglia-in-ceramica'],
  },
];
