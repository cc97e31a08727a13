// Shown when the service answered without the record the next step needs.
export const unreadableAnswer = 'Risposta del server non valida, riprova più tardi.';
