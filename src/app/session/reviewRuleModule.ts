import { loadLater, onIdle } from '../navigation/loadLater';

// Only a restored account needs the review rule (and its date library): on web it is a file of its own,
// fetched once the page is idle so that it never holds up drawing Home.
export const reviewRuleModule = loadLater(() =>
  new Promise<void>((done) => onIdle(done)).then(() => import('./reviewRule')),
);
