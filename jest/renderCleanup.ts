import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Screens are taken down after each test inside act: work still pending when the test ends (an answer that
// lands, a list measuring itself) settles as part of the teardown, not as an update outside act between the
// test and the unmount. This replaces the library's own cleanup, which test files would otherwise add.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// What that cleanup also did: React is told it runs under act-aware tests.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// Taken now, before a test can put fake timers in place.
const realSetTimeout = globalThis.setTimeout;
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

afterEach(async () => {
  await act(nextTurn);
  await cleanupAsync();
});
