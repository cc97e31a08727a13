// Names of the two entries that survive a restart.
export const TOKEN_KEY = 'token';
export const REVIEW_DATE_KEY = 'REVIEW_POPUP_DATE';
