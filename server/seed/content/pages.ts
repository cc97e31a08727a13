import type { SeedPage } from './types';

// The text pages: 2 privacy, 3 terms and conditions, 4 partner credits (page 5 is the dashboard).
export const pages: readonly SeedPage[] = [
  {
    id: 2,
    title: 'Informativa sulla privacy',
    content: [
      'Fornelvivo tratta i dati personali dei propri utenti nel rispetto del Regolamento (UE) 2016/679. Questa informativa spiega quali dati raccogliamo attraverso l’app, per quali finalità e quali sono i tuoi diritti.',
      'Dati raccolti. Al momento della registrazione raccogliamo nome, cognome e indirizzo email. Se accedi con Facebook o con Apple riceviamo dal fornitore soltanto i dati che hai scelto di condividere. Conserviamo inoltre i ricettari che crei, la lista della spesa e, se la carichi, la tua immagine del profilo.',
      'Finalità. Usiamo i tuoi dati per gestire il tuo account, salvare i tuoi contenuti e, solo se lo hai chiesto, inviarti la newsletter con aggiornamenti e consigli sulla nutrizione sana. Non vendiamo i tuoi dati a terzi.',
      'Conservazione. I dati restano memorizzati finché il tuo account è attivo. Puoi eliminare l’account in qualsiasi momento dalle Impostazioni dell’app: i tuoi dati e i tuoi contenuti vengono cancellati definitivamente.',
      'Diritti. Puoi chiedere l’accesso, la rettifica o la cancellazione dei tuoi dati e opporti al loro trattamento scrivendo a info@fornelvivo.test.',
    ].join('\n\n'),
  },
  {
    id: 3,
    title: 'Termini e condizioni',
    content: [
      'L’uso dell’app Fornelvivo è gratuito e riservato a utenti maggiorenni o autorizzati da chi ne esercita la responsabilità genitoriale. Registrandoti accetti i presenti termini.',
      'Contenuti. Ricette, testi e immagini pubblicati nell’app sono di proprietà di Fornelvivo o dei suoi partner e possono essere usati solo per uso personale e non commerciale. Puoi condividere le ricette con i tuoi amici usando la funzione di condivisione dell’app.',
      'Informazioni nutrizionali. Le ricette hanno scopo informativo e non sostituiscono il parere di un medico o di un dietista. In caso di allergie o intolleranze verifica sempre gli ingredienti.',
      'Account. Sei responsabile della riservatezza delle tue credenziali. Possiamo sospendere gli account usati in violazione di questi termini.',
      'Modifiche. Potremo aggiornare questi termini; le modifiche rilevanti ti saranno comunicate nell’app.',
    ].join('\n\n'),
  },
  {
    id: 4,
    title: 'Partner e crediti',
    content: [
      'Le ricette di Fornelvivo nascono dalla collaborazione tra la nostra cucina di prova e un gruppo di professionisti della nutrizione.',
      'Consulenza nutrizionale: lo studio Equilibrio a Tavola, che verifica l’apporto di ogni ricetta.',
      'Fotografia e illustrazioni: la redazione grafica di Fornelvivo.',
      'Strumenti da cucina: i prodotti segnalati nelle ricette sono selezionati dallo Shop Ufficiale Fornelvivo.',
      'Grazie a tutte le persone della nostra community che ogni settimana provano le ricette e ci aiutano a migliorarle.',
    ].join('\n\n'),
  },
];
