/*
 * Supplies ten recipes that run from starters through first courses, meat, fish, sides, one-dish
 * meals and soup to a cake, all as literal data in one exported array. Evaluating the module only
 * creates these objects; there is no logic, shared state or call order. Within a record, the parts
 * depend on one another through wording alone: steps name the ingredients, tags describe them, and
 * doses sets how far their amounts are scaled. The compiler checks the shape of each record but
 * not this agreement, so an edit to one part means rereading the others.
 */
import type { SeedRecipe } from './types';

/**
 * Amounts are per person even where no single serving is offered: the carrot cake lists only 6
 * people, so 0.5 eggs means 3, and 25 g of almond flour means 150 g, while its one sachet of
 * raising agent is fixed. Fractions are therefore normal; 0.25 egg in the meatballs is one whole
 * egg for 4. Step order matters, because later text relies on earlier steps: the risotto uses half
 * the oil for the shallot, then fries the sage in what remains. Such relative wording holds at any
 * serving, whereas a spoon count written into a step does not scale.
 */
export const recipes2: readonly SeedRecipe[] = [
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
    slug: 'salmone-al-vapore-con-verdure-e-salsa-allo-yogurt',
    name: 'Salmone al vapore con verdure e salsa allo yogurt',
    category: 'secondi-di-pesce',
    tags: ['proteico', 'light', 'senza-glutine', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:10:00',
    cooking: '00:12:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Filetto di salmone', quantity: 140, unit: 'g', notes: 'senza pelle' },
      { name: 'Carota', quantity: 0.5, unit: '' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Broccoli', quantity: 80, unit: 'g', notes: 'a cimette' },
      { name: 'Yogurt greco magro', quantity: 50, unit: 'g' },
      { name: 'Aneto fresco', quantity: 1, unit: 'cucchiaino', notes: 'tritato' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Taglia carota e zucchina a bastoncini e dividi i broccoli in cimette piccole, così cuoceranno tutti nello stesso tempo.',
      },
      {
        description:
          'Porta a bollore due dita d’acqua in una pentola su cui il cestello della vaporiera appoggi bene. Disponi le verdure nel piano inferiore e il salmone, appena salato, in quello superiore.',
        hasPicture: true,
      },
      {
        description:
          'Copri e cuoci per 10-12 minuti: il salmone è pronto quando si sfalda con una forchetta ma al centro è ancora rosato.',
      },
      {
        description:
          'Nel frattempo mescola lo yogurt con l’aneto, il succo di limone, un pizzico di sale e una macinata di pepe.',
      },
      { description: 'Servi il salmone sulle verdure, con la salsa allo yogurt a parte.' },
    ],
    products: ['vaporiera-in-bambu'],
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
    slug: 'cous-cous-integrale-con-pollo-e-verdure',
    name: 'Cous cous integrale con pollo e verdure',
    category: 'piatti-unici',
    tags: ['proteico', 'ricco-di-fibre', 'senza-lattosio', 'pronto-in-30-minuti'],
    difficulty: 'facile',
    preparation: '00:15:00',
    cooking: '00:15:00',
    doses: [{ people: 2 }, { people: 4 }],
    ingredients: [
      { name: 'Cous cous integrale', quantity: 70, unit: 'g' },
      { name: 'Petto di pollo', quantity: 120, unit: 'g' },
      { name: 'Zucchina', quantity: 0.5, unit: '' },
      { name: 'Peperone rosso', quantity: 0.25, unit: '' },
      { name: 'Cipolla rossa', quantity: 0.25, unit: '' },
      { name: 'Brodo vegetale', quantity: 100, unit: 'ml', notes: 'bollente' },
      { name: 'Paprika dolce', quantity: 0.5, unit: 'cucchiaino' },
      { name: 'Limone', quantity: 0.25, unit: '', notes: 'il succo' },
      { name: 'Menta fresca', quantity: 3, unit: 'foglie' },
      { name: 'Olio extravergine d’oliva', quantity: 1, unit: 'cucchiaio' },
      { name: 'Sale e pepe', quantity: 0, unit: 'q.b.' },
    ],
    steps: [
      {
        description:
          'Metti il cous cous in una ciotola, versaci sopra il brodo bollente con un cucchiaino d’olio, copri con un piatto e lascialo riposare cinque minuti. Poi sgranalo con una forchetta.',
      },
      {
        description:
          'Taglia il pollo a striscioline e condiscilo con la paprika, il succo di limone e un pizzico di sale.',
      },
      {
        description:
          'Taglia zucchina, peperone e cipolla a dadini piccoli e saltali in padella con metà dell’olio per sei o sette minuti, finché sono cotti ma ancora croccanti. Mettili da parte.',
      },
      {
        description:
          'Nella stessa padella scalda l’olio rimasto e cuoci il pollo a fuoco vivace per cinque o sei minuti, girandolo spesso, finché è dorato e cotto al cuore.',
        hasPicture: true,
        video: 'fvCousPoll8',
      },
      {
        description:
          'Unisci le verdure e il pollo al cous cous, mescola e completa con la menta spezzettata. Si serve caldo o tiepido.',
        hasPicture: true,
      },
    ],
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
];
