import type { User } from '../../api/records';

// A browser has no store review sheet (the library would only warn and open nothing): on web the rule
// asks nothing, logs nothing and stores no date.
export async function applyReviewRule(_account: User): Promise<void> {}
