/*
 * Holds the pasta, rice and gnocchi recipes as constant data, with no logic of its own. The recipe
 * index imports the array once, files it under the category slug, and places each entry in the
 * catalogue by its slug. Within an entry the parts depend on each other: the steps split amounts
 * given in the ingredients, the times summarise the steps, and the tags promise things about both.
 * An edit to one part has to be followed through the others, because the index checks slugs and
 * nothing else.
 */
import type { SeedRecipe } from '../types';

/**
 * Tags follow ingredients: the broccoli pasta can claim to be lactose-free because toasted
 * breadcrumbs replace the cheese. Lasagne has a single dose tied to its tin: six servings need 300
 * g of sheets, 600 ml of milk and 48 g of starch, and 20 minutes covered plus 15 uncovered give
 * the 35 listed. A step may have a video without a picture, as in the pasta with chickpeas, so
 * neither field implies the other. Text uses the curved apostrophe; a straight one would end the
 * single-quoted string.
 */
export const primiPiatti: readonly SeedRecipe[] = [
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
    slug: 'pasta-e-ceci-alla-romana',
    name: 'Pasta e ceci alla romana',
    category: 'primi-piatti',
    tags: ['vegano', 'della-tradizione', 'comfort-food', 'ricco-di-fibre'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Pasta corta tipo ditalini', quantity: 70, unit: 'g' },
      { name: 'Ceci cotti', quantity: 100, unit: 'g', notes: 'sgocciolati' },
      { name: 'Passata di pomodoro', quantity: 2, unit: 'cucchiai' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Rosmarino fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Brodo vegetale', quantity: 300, unit: 'ml', notes: 'caldo' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Peperoncino', quantity: 1, unit: 'pizzico', notes: 'facoltativo', fixed_dose: 1 },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'In una casseruola scalda l’olio con l’aglio schiacciato e il rosmarino e lascia sfrigolare a fuoco dolce per due minuti, senza far scurire l’aglio. Poi eliminalo.',
      },
      {
        description:
          'Aggiungi i ceci e la passata, mescola e lascia insaporire per cinque minuti. Versa il brodo caldo e porta a bollore.',
      },
      {
        description:
          'Preleva un terzo dei ceci con un mestolo, frullali e rimettili nella pentola: daranno cremosità alla minestra.',
        video: 'fvPastaCec3',
      },
      {
        description:
          'Cuoci la pasta direttamente nel brodo, mescolando spesso e aggiungendo altro brodo se si asciuga troppo.',
        hasPicture: true,
      },
      {
        description:
          'A cottura ultimata spegni il fuoco, togli il rosmarino, regola di sale e lascia riposare due minuti. Servi con un filo d’olio a crudo e, se ti piace, un pizzico di peperoncino.',
      },
    ],
    tips: 'La pasta e ceci deve risultare densa ma non asciutta, morbida come un risotto all’onda. Se avanza, riscaldala con un mestolo di brodo.',
  },
  {
    slug: 'risotto-alla-zucca-e-salvia',
    name: 'Risotto alla zucca e salvia',
    category: 'primi-piatti',
    tags: ['vegetariano', 'senza-glutine', 'autunno', 'comfort-food'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso Carnaroli', quantity: 80, unit: 'g' },
      { name: 'Zucca', quantity: 150, unit: 'g', notes: 'già pulita' },
      { name: 'Scalogno', quantity: 0.5, unit: '' },
      { name: 'Brodo vegetale', quantity: 350, unit: 'ml', notes: 'caldo' },
      { name: 'Vino bianco secco', quantity: 2, unit: 'cucchiai' },
      { name: 'Salvia', quantity: 4, unit: 'foglie' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 10, unit: 'g' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia la zucca a dadini piccoli e trita finemente lo scalogno. Tieni il brodo in caldo su un fornello accanto.',
        hasPicture: true,
      },
      {
        description:
          'In una casseruola dal fondo spesso scalda metà dell’olio e fai appassire lo scalogno, poi unisci la zucca e lasciala rosolare per cinque minuti.',
      },
      {
        description:
          'Aggiungi il riso e tostalo per due minuti mescolando, finché i chicchi diventano lucidi. Sfuma con il vino e lascialo evaporare.',
      },
      {
        description:
          'Prosegui la cottura per 16-18 minuti versando il brodo un mestolo alla volta, ogni volta che il precedente è stato assorbito. La zucca si sfalderà e renderà il risotto cremoso.',
      },
      {
        description:
          'Nel frattempo rosola le foglie di salvia nell’olio rimasto finché diventano croccanti e lasciale scolare su carta da cucina.',
        hasPicture: true,
      },
      {
        description:
          'Spegni il fuoco, manteca con il parmigiano, copri e lascia riposare un minuto. Servi con la salvia croccante e una macinata di pepe.',
      },
    ],
    tips: 'Per una mantecatura senza burro frulla un paio di cucchiai di zucca cotta e aggiungili al riso alla fine, insieme al formaggio.',
  },
  {
    slug: 'pasta-integrale-con-broccoli-e-acciughe',
    name: 'Pasta integrale con broccoli e acciughe',
    category: 'primi-piatti',
    tags: ['senza-lattosio', 'ricco-di-fibre', 'pronto-in-30-minuti', 'della-tradizione'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Pasta integrale corta', quantity: 80, unit: 'g', notes: 'tipo orecchiette o fusilli' },
      { name: 'Broccoli', quantity: 150, unit: 'g', notes: 'a cimette' },
      { name: 'Filetti di acciuga sott’olio', quantity: 2, unit: '' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Peperoncino', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Pangrattato integrale', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Porta a bollore una pentola di acqua salata e cuoci le cimette di broccolo per cinque minuti. Recuperale con una schiumarola e tieni l’acqua sul fuoco.',
      },
      {
        description:
          'Nella stessa acqua cuoci la pasta. Intanto tosta il pangrattato in una padella asciutta finché è dorato e profumato, poi mettilo da parte.',
      },
      {
        description:
          'Nella padella scalda l’olio con l’aglio e il peperoncino, aggiungi le acciughe e scioglile a fuoco basso schiacciandole con un cucchiaio di legno.',
      },
      {
        description:
          'Unisci i broccoli e schiacciali grossolanamente con una forchetta, bagnando con un mestolo di acqua della pasta.',
        hasPicture: true,
      },
      {
        description:
          'Scola la pasta al dente direttamente in padella e saltala per un minuto a fuoco vivace. Servi con il pangrattato tostato al posto del formaggio.',
      },
    ],
    tips: 'Il pangrattato tostato, la mollica della cucina povera del Sud, regala croccantezza e sostituisce il formaggio con pochissimi grassi.',
  },
  {
    slug: 'pasta-al-forno-con-zucca-e-ricotta',
    name: 'Pasta al forno con zucca e ricotta',
    category: 'primi-piatti',
    tags: ['vegetariano', 'autunno', 'comfort-food', 'da-preparare-in-anticipo'],
    difficulty: 'media',
    preparation: '00:25:00',
    cooking: '00:35:00',
    doses: [{ people: 2 }, { people: 4 }, { people: 6, notes: 'teglia grande' }],
    ingredients: [
      { name: 'Pasta corta tipo mezze maniche', quantity: 80, unit: 'g' },
      { name: 'Zucca', quantity: 150, unit: 'g', notes: 'già pulita' },
      { name: 'Ricotta vaccina', quantity: 50, unit: 'g' },
      { name: 'Provola affumicata', quantity: 20, unit: 'g', notes: 'a dadini' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 10, unit: 'g' },
      { name: 'Salvia', quantity: 2, unit: 'foglie' },
      { name: 'Noce moscata', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 200 °C. Taglia la zucca a cubetti e cuocila in padella con l’olio, la salvia e un mestolo d’acqua per 12-15 minuti, finché è morbida.',
      },
      {
        description:
          'Frulla metà della zucca con la ricotta, la noce moscata, sale e pepe, allungando con un po’ di acqua di cottura della pasta fino a ottenere una crema fluida.',
        video: 'fvPastaZuc4',
      },
      {
        description:
          'Lessa la pasta e scolala tre minuti prima del tempo indicato sulla confezione: finirà di cuocere in forno.',
      },
      {
        description:
          'Condisci la pasta con la crema e i cubetti di zucca rimasti, poi aggiungi la provola e mescola.',
        hasPicture: true,
      },
      {
        description:
          'Versa tutto nella teglia, cospargi con il parmigiano e cuoci per 15-20 minuti, finché in superficie si forma una crosticina dorata.',
        hasPicture: true,
      },
    ],
    tips: 'Puoi assemblarla la sera prima e tenerla in frigorifero coperta: il giorno dopo allunga la cottura in forno di cinque minuti.',
    products: ['teglia-in-ceramica', 'padella-antiaderente'],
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
    slug: 'lasagne-di-verdure-con-besciamella-leggera',
    name: 'Lasagne di verdure con besciamella leggera',
    category: 'primi-piatti',
    tags: ['vegetariano', 'comfort-food', 'da-preparare-in-anticipo', 'estate'],
    difficulty: 'media',
    preparation: '00:40:00',
    cooking: '00:35:00',
    doses: [{ people: 6, notes: 'teglia 30 × 20 cm' }],
    ingredients: [
      { name: 'Sfoglie per lasagne', quantity: 50, unit: 'g' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Melanzana', quantity: 0.25, unit: '' },
      { name: 'Peperone rosso', quantity: 0.25, unit: '' },
      { name: 'Latte parzialmente scremato', quantity: 100, unit: 'ml' },
      { name: 'Amido di mais', quantity: 8, unit: 'g' },
      { name: 'Parmigiano Reggiano grattugiato', quantity: 15, unit: 'g' },
      { name: 'Noce moscata', quantity: 1, unit: 'pizzico', fixed_dose: 1 },
      { name: 'Basilico', quantity: 1, unit: 'mazzetto', fixed_dose: 1 },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia le verdure a dadini piccoli e cuocile in padella con l’olio per dieci minuti a fuoco vivace, finché sono tenere ma non sfatte. Salale e completa con il basilico.',
      },
      {
        description:
          'Prepara la besciamella leggera: stempera l’amido di mais nel latte freddo, aggiungi noce moscata e sale e porta a bollore mescolando con la frusta finché si addensa.',
        video: 'fvLasagneV3',
      },
      {
        description:
          'Accendi il forno a 190 °C. Stendi sul fondo della teglia un velo di besciamella e coprilo con uno strato di sfoglie.',
        hasPicture: true,
      },
      {
        description:
          'Alterna strati di verdure, besciamella e parmigiano alle sfoglie fino a esaurire gli ingredienti; termina con besciamella e parmigiano.',
      },
      {
        description:
          'Copri con un foglio di alluminio e cuoci per 20 minuti, poi scopri e prosegui per altri 15 minuti, finché la superficie è dorata.',
        hasPicture: true,
      },
      { description: 'Lascia riposare dieci minuti prima di tagliarla: le porzioni resteranno compatte.' },
    ],
    tips: 'Con le sfoglie che non richiedono precottura la besciamella deve essere un po’ più liquida: aggiungi mezzo bicchiere di latte.',
    products: ['teglia-in-ceramica'],
  },
];
