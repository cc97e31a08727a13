// Names of the entries that survive a restart.
export const TOKEN_KEY = 'token';
export const REVIEW_DATE_KEY = 'REVIEW_POPUP_DATE';
// The signed-in account, kept for a start without a network; gone at sign-out.
export const KEPT_ACCOUNT_KEY = 'keptAccount';
