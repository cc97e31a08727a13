// Names of the entries that survive a restart.
export const TOKEN_KEY = 'token';
export const REVIEW_DATE_KEY = 'REVIEW_POPUP_DATE';
// What the signed-in account has seen, kept for reading without a network; gone at sign-out.
export const KEPT_ACCOUNT_KEY = 'keptAccount';
export const KEPT_COPIES_KEY = 'keptCopies';
