/*
 * Supplies eleven recipes as plain typed data, with no logic of its own. Each entry carries what
 * the SeedRecipe type asks for, from the slug and times to the ingredients and ordered steps, and
 * the readonly array type stops code that uses it from adding or swapping entries. Category, tags
 * and products are held as slugs, so they have meaning only through the lists that define those
 * slugs. Ingredient amounts are written for one person, while the doses list the numbers of people
 * a recipe is offered for. The two have to be read together to get the amount for a whole dish.
 */
import type { SeedRecipe } from './types';

/**
 * Quantities are per person: the lasagne's 50 g of pasta sheets at its only dose of 6 people means
 * 300 g, and 0.25 lemon for 4 people means one whole lemon. With fixed_dose 1 the amount stays
 * put, so the nutmeg is one pinch for the whole dish. The type requires a quantity, so "q.b."
 * ingredients carry 0. Slugs are typed as plain strings: a misspelled tag still compiles. Amounts
 * inside step texts are prose and do not follow the number of people. The typographic apostrophe
 * matters too, as a straight one would end the single-quoted string.
 */
export const recipes5: readonly SeedRecipe[] = [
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
  {
    slug: 'orata-al-cartoccio-con-pomodorini-e-olive',
    name: 'Orata al cartoccio con pomodorini e olive',
    category: 'secondi-di-pesce',
    tags: ['light', 'proteico', 'senza-glutine', 'senza-lattosio'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Orata', quantity: 1, unit: '', notes: 'da circa 350 g, eviscerata e squamata' },
      { name: 'Pomodorini', quantity: 80, unit: 'g' },
      { name: 'Olive taggiasche', quantity: 8, unit: 'g' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'a fettine' },
      { name: 'Timo fresco', quantity: 2, unit: 'rametti' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Vino bianco secco', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Accendi il forno a 200 °C. Sciacqua l’orata dentro e fuori e asciugala bene con carta da cucina.',
      },
      {
        description: 'Sala e pepa la cavità e riempila con le fettine di limone, il timo e l’aglio.',
        hasPicture: true,
      },
      {
        description:
          'Ritaglia un foglio di carta forno grande il doppio del pesce, bagnalo e strizzalo: si piegherà più facilmente. Adagia l’orata al centro e circondala con i pomodorini tagliati a metà e le olive.',
      },
      {
        description:
          'Irrora con l’olio e il vino, poi chiudi il cartoccio arrotolando i bordi in modo che sia ben sigillato.',
        video: 'fvOrataCar4',
      },
      {
        description:
          'Cuoci per 25 minuti. Apri il cartoccio direttamente a tavola, facendo attenzione al vapore caldo.',
        hasPicture: true,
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
  {
    slug: 'polenta-morbida-con-funghi-e-fagioli',
    name: 'Polenta morbida con funghi e fagioli',
    category: 'piatti-unici',
    tags: ['vegano', 'senza-glutine', 'autunno', 'comfort-food'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:45:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Farina di mais per polenta', quantity: 60, unit: 'g' },
      { name: 'Acqua', quantity: 250, unit: 'ml' },
      { name: 'Funghi champignon', quantity: 120, unit: 'g', notes: 'o funghi misti' },
      { name: 'Fagioli borlotti cotti', quantity: 80, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Timo fresco', quantity: 1, unit: 'rametto', fixed_dose: 1 },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1.5, unit: 'cucchiai' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Porta a bollore l’acqua salata in una pentola dal fondo spesso e versa la farina a pioggia, mescolando con la frusta per evitare i grumi.',
      },
      {
        description:
          'Abbassa la fiamma al minimo e cuoci la polenta per 40 minuti, mescolando spesso con un cucchiaio di legno; se si addensa troppo aggiungi un po’ d’acqua calda.',
      },
      {
        description:
          'Intanto pulisci i funghi con un panno umido e affettali. Saltali in padella con l’olio e l’aglio a fuoco vivace per cinque minuti, finché hanno perso la loro acqua.',
        hasPicture: true,
      },
      {
        description:
          'Aggiungi i fagioli e il timo, bagna con un mestolo d’acqua e lascia insaporire per altri cinque minuti. Regola di sale e pepe e completa con il prezzemolo.',
      },
      {
        description: 'Distribuisci la polenta morbida nei piatti e versaci sopra i funghi con i fagioli.',
        hasPicture: true,
      },
    ],
    tips: 'Con la farina di mais istantanea la polenta è pronta in otto minuti: è meno rustica, ma comoda nei giorni feriali.',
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
  {
    slug: 'panzanella-con-pane-integrale',
    name: 'Panzanella con pane integrale',
    category: 'insalate',
    tags: ['vegano', 'estate', 'della-tradizione', 'da-preparare-in-anticipo'],
    difficulty: 'facile',
    preparation: '00:25:00',
    cooking: '00:00:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Pane integrale raffermo', quantity: 60, unit: 'g' },
      { name: 'Pomodori maturi', quantity: 150, unit: 'g' },
      { name: 'Cetriolo', quantity: 0.25, unit: '' },
      { name: 'Cipolla rossa', quantity: 0.25, unit: '' },
      { name: 'Basilico', quantity: 5, unit: 'foglie' },
      { name: 'Aceto di vino rosso', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Affetta sottilmente la cipolla e mettila a bagno in acqua fredda con un goccio di aceto per venti minuti: perderà il sapore più pungente.',
      },
      {
        description:
          'Taglia il pane a cubetti, bagnalo con un po’ d’acqua fredda e il resto dell’aceto, poi strizzalo con le mani sbriciolandolo grossolanamente.',
        hasPicture: true,
      },
      { description: 'Taglia i pomodori a pezzi raccogliendo il loro succo e il cetriolo a rondelle.' },
      {
        description:
          'In una ciotola capiente riunisci pane, pomodori con il loro succo, cetriolo e cipolla sgocciolata. Condisci con olio, sale e pepe e aggiungi il basilico spezzettato.',
      },
      {
        description:
          'Copri e lascia riposare in frigorifero per almeno mezz’ora, perché il pane si insaporisca.',
        hasPicture: true,
      },
    ],
    tips: 'La ricetta toscana usa il pane senza sale; con il pane integrale raffermo la panzanella diventa più ricca di fibre.',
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
