// The service's own texts, in Italian.
export const messages = {
  notFound: 'Risorsa non trovata.',
  unauthenticated: 'Accesso non autorizzato: effettua di nuovo l’accesso.',
  wrongLogin: 'Email o password non corretti.',
  unknownSocialAccount: 'Nessun account è collegato a questo accesso social.',
  invalidJson: 'Il contenuto inviato non è un JSON valido.',
  tooLarge: 'Il contenuto inviato è troppo grande (massimo 1 MB).',
  unsupportedMediaType: 'Il contenuto deve essere inviato come JSON.',
  badRequest: 'La richiesta non è valida.',
  internal: 'Si è verificato un errore interno. Riprova più tardi.',
  emailTaken: 'Questo indirizzo email è già registrato.',
  socialTaken: 'Questo account social è già collegato a un altro profilo.',
  unknownEmail: 'Non esiste un account con questo indirizzo email.',
  invalidResetToken: 'La richiesta di reset non è valida o è scaduta. Richiedi un nuovo codice.',
  wrongOldPassword: 'La password attuale non è corretta.',
  unknownRecipe: 'La ricetta indicata non esiste.',
  foreignIngredients: 'Alcuni ingredienti non appartengono a questa ricetta.',
  invalidImage: 'L’immagine deve essere un file PNG, JPEG, GIF o WebP in formato data URL base64.',
  privacy: 'Devi accettare le condizioni d’uso e la privacy.',
  emailFormat: 'Inserisci un indirizzo email valido.',
  passwordChanged: 'Password aggiornata.',
  accountDeleted: 'Account eliminato.',
  cookbookDeleted: 'Ricettario eliminato.',
  recipeAdded: 'Ricetta aggiunta al ricettario.',
  recipeRemoved: 'Ricetta rimossa dal ricettario.',
  entryRemoved: 'Ricetta rimossa dalla lista della spesa.',
  faultInjected: 'Errore simulato.',
  busy: 'Il servizio è momentaneamente occupato. Riprova tra qualche istante.',
  // The development tools' host check; bodies that are no UTF-8.
  devToolsLoopbackOnly:
    'Gli strumenti di sviluppo rispondono solo agli indirizzi di questo computer (127.0.0.1, localhost, [::1]).',
  notUtf8: 'Il contenuto inviato non è un testo UTF-8 valido.',
} as const;

/**
 * Builds the text of the 429 that enforce in attemptLimits.ts throws, from the same number of
 * seconds it puts in Retry-After. Waits under 60 seconds are told in seconds, longer ones in
 * minutes. Both round up, so the text never names a shorter wait than the real one.
 */
export function tooManyAttemptsMessage(retryAfterSeconds: number): string {
  // The singular is chosen on the unrounded value, which agrees with the rounded number: up to 1
  // second shows as 1, and exactly 60 seconds as 1 minute. So 0 gives "1 secondo" through
  // Math.max, 1.5 gives "2 secondi", 60 gives "1 minuto" and 61 already gives "2 minuti". A value
  // such as 59.5 stays in the seconds branch and reads "60 secondi".
  const wait =
    retryAfterSeconds < 60
      ? `${Math.max(1, Math.ceil(retryAfterSeconds))} ${retryAfterSeconds <= 1 ? 'secondo' : 'secondi'}`
      : `${Math.ceil(retryAfterSeconds / 60)} ${retryAfterSeconds <= 60 ? 'minuto' : 'minuti'}`;
  // The wait already carries its unit, so 90 seconds ends as "Riprova tra 2 minuti."
  return `Troppi tentativi. Riprova tra ${wait}.`;
}

// A text with a half character (a lone surrogate) could not be stored as it was sent.
export function malformedTextMessage(label: string): string {
  // The label goes in as given, with no lookup in fieldLabels: "nome" reads well, while a raw
  // member name such as "first_name" would be shown to the user unchanged.
  return `Il campo ${label} contiene caratteri non validi.`;
}

// How each request member is named in a validation message.
export const fieldLabels: Record<string, string> = {
  first_name: 'nome',
  last_name: 'cognome',
  email: 'email',
  password: 'password',
  privacy: 'privacy',
  newsletter: 'newsletter',
  social_account: 'account social',
  old_password: 'password attuale',
  new_password: 'nuova password',
  token: 'token',
  image: 'immagine',
  name: 'nome',
  recipe_id: 'ricetta',
  people: 'persone',
  ingredients: 'ingredienti',
  q: 'testo di ricerca',
  page: 'pagina',
  category_id: 'categoria',
  tag_slug: 'tag',
  access_token: 'token di accesso',
};
