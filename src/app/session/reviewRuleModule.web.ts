import type { User } from '../../api/records';
import { loadedAlready } from '../navigation/loadLater';

// A browser has no store review sheet (the library would only warn and open nothing): on web the rule
// asks nothing, logs nothing and stores no date.
export const reviewRuleModule = loadedAlready({
  applyReviewRule: async (_account: User): Promise<void> => undefined,
});
