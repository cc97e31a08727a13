/*
 * Provides ten more recipes, from raw salmon tartare and baked starters to salad and breakfast
 * pancakes, as one exported array of literals. Importers receive finished data: nothing is
 * computed, fetched or validated at run time, and the type annotation is what catches a misspelt
 * or missing field during type checking. The readonly modifier likewise acts only at type level,
 * blocking push or index assignment on this array without freezing it. Optional parts such as
 * tips, products, notes, video and hasPicture are left out when they don't apply, so code reading
 * the records must cope with their absence.
 */
import type { SeedRecipe } from './types';

/**
 * Servings differ by recipe, so don't assume 2 and 4: the pancakes offer 1 and 2, giving 30 g or
 * 60 g of oats with one fixed pinch of cinnamon. The spinach frittatine use 1.5 eggs a head, so 3,
 * 6 or 9 eggs for 2, 4 or 6 people. The tartare's cooking value '00:00:00' is a real zero, since
 * nothing is cooked. Diet tags depend on ingredient notes, as with its gluten-free tamari, so
 * swapping an ingredient means checking the tags. Texts use the curly apostrophe because a
 * straight one would end the single-quoted string unless escaped.
 */
export const recipes3: readonly SeedRecipe[] = [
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
    slug: 'merluzzo-in-guazzetto-con-pomodorini-e-olive',
    name: 'Merluzzo in guazzetto con pomodorini e olive',
    category: 'secondi-di-pesce',
    tags: ['light', 'proteico', 'senza-glutine', 'senza-lattosio'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di merluzzo', quantity: 160, unit: 'g', notes: 'fresco o decongelato' },
      { name: 'Pomodorini', quantity: 120, unit: 'g' },
      { name: 'Olive taggiasche', quantity: 10, unit: 'g' },
      { name: 'Aglio', quantity: 0.5, unit: 'spicchio' },
      { name: 'Vino bianco secco', quantity: 2, unit: 'cucchiai' },
      { name: 'Prezzemolo tritato', quantity: 1, unit: 'cucchiaio' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia i pomodorini a metà. Asciuga bene il merluzzo con carta da cucina e taglialo in tranci regolari.',
      },
      {
        description:
          'In un tegame largo scalda l’olio con l’aglio, aggiungi i pomodorini e cuocili a fuoco vivace per tre minuti, finché iniziano ad appassire.',
      },
      {
        description:
          'Sfuma con il vino, unisci le olive e mezzo bicchiere d’acqua e porta a leggero bollore.',
      },
      {
        description:
          'Adagia il merluzzo nel guazzetto, copri e cuoci a fuoco dolce per otto-dieci minuti senza girarlo, bagnandolo ogni tanto con il sughetto.',
        hasPicture: true,
        video: 'fvMerluzzo6',
      },
      { description: 'Completa con il prezzemolo e una macinata di pepe e servi con il fondo di cottura.' },
    ],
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
    slug: 'pollo-al-curry-con-riso-basmati',
    name: 'Pollo al curry con riso basmati',
    category: 'piatti-unici',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'comfort-food'],
    difficulty: 'media',
    preparation: '00:15:00',
    cooking: '00:25:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Riso basmati', quantity: 70, unit: 'g' },
      { name: 'Petto di pollo', quantity: 130, unit: 'g', notes: 'a cubetti' },
      { name: 'Latte di cocco leggero', quantity: 60, unit: 'ml' },
      { name: 'Piselli surgelati', quantity: 40, unit: 'g' },
      { name: 'Cipolla dorata', quantity: 0.25, unit: '' },
      { name: 'Zenzero fresco', quantity: 1, unit: 'pezzetto', notes: 'di circa 2 cm', fixed_dose: 1 },
      { name: 'Curry in polvere', quantity: 1, unit: 'cucchiaino' },
      { name: 'Coriandolo fresco', quantity: 0, unit: 'q.b.', notes: 'o prezzemolo' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Sciacqua il riso in un colino finché l’acqua esce limpida, poi cuocilo coperto in una volta e mezza il suo volume di acqua salata per 12 minuti. Spegni e lascialo riposare con il coperchio.',
      },
      {
        description:
          'In una padella scalda l’olio e fai appassire la cipolla tritata con lo zenzero grattugiato per tre minuti.',
      },
      {
        description:
          'Aggiungi il pollo e rosolalo a fuoco vivace finché è dorato su tutti i lati. Cospargi con il curry e mescola per un minuto, perché le spezie sprigionino il loro profumo.',
        hasPicture: true,
      },
      {
        description:
          'Versa il latte di cocco, unisci i piselli e cuoci a fuoco dolce per otto minuti, finché la salsa si addensa e il pollo è cotto al cuore.',
      },
      {
        description:
          'Sgrana il riso con una forchetta e servilo accanto al pollo, completando con il coriandolo spezzettato.',
        hasPicture: true,
      },
    ],
    tips: 'Se ami i sapori piccanti aggiungi un peperoncino fresco insieme allo zenzero; per i bambini scegli un curry dolce.',
    products: ['padella-antiaderente'],
  },
  {
    slug: 'insalata-di-salmone-avocado-e-arance',
    name: 'Insalata di salmone, avocado e arance',
    category: 'insalate',
    tags: ['proteico', 'senza-glutine', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:06:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 100, unit: 'g', notes: 'con la pelle' },
      { name: 'Avocado', quantity: 0.5, unit: '' },
      { name: 'Arancia', quantity: 1, unit: '' },
      { name: 'Finocchio', quantity: 0.25, unit: '' },
      { name: 'Songino', quantity: 30, unit: 'g' },
      { name: 'Semi di sesamo', quantity: 1, unit: 'cucchiaino', notes: 'tostati' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Pela l’arancia a vivo con un coltello affilato ed estrai gli spicchi senza pellicina, raccogliendo in una ciotolina il succo che cola.',
        hasPicture: true,
      },
      {
        description:
          'Affetta il finocchio sottilissimo e taglia l’avocado a fette, bagnandolo subito con un po’ di succo d’arancia perché non annerisca.',
      },
      {
        description:
          'Scalda una padella antiaderente e scotta il salmone due o tre minuti per lato, partendo dalla pelle. Lascialo intiepidire, elimina la pelle e sfaldalo in grosse scaglie.',
      },
      {
        description:
          'Emulsiona il succo d’arancia raccolto con l’olio, un pizzico di sale e una macinata di pepe.',
      },
      {
        description:
          'Componi l’insalata su un letto di songino con finocchio, arance, avocado e salmone. Condisci con l’emulsione e completa con il sesamo.',
        hasPicture: true,
      },
    ],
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
];
