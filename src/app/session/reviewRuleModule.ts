import { loadedAlready } from '../navigation/loadLater';

// A browser has no store review sheet (the library would only warn and open nothing): on web the rule
// asks nothing, logs nothing and stores no date.
export const reviewRuleModule = loadedAlready({ applyReviewRule: async (): Promise<void> => undefined });
