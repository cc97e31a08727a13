/*
 * Checks that bufferedLines holds lines until a delay passes, a size is reached or flush is
 * called. Each test collects the writes in an array and moves Jest's fake clock by hand, so no
 * real time passes.
 */
import { bufferedLines } from './bufferedLines';

function aWriter() {
  const writes: string[] = [];
  return { writes, write: (text: string) => writes.push(text) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('lines logged together reach the output in one write, in order, one per line, a moment later', () => {
  const { writes, write } = aWriter();
  const { log } = bufferedLines(write, { delayMs: 50 });
  ['GET /a 200 1.0ms', 'GET /b 404 0.5ms', 'POST /c 201 3.2ms'].forEach(log);
  expect(writes).toEqual([]);
  jest.advanceTimersByTime(50);
  expect(writes).toEqual(['GET /a 200 1.0ms\nGET /b 404 0.5ms\nPOST /c 201 3.2ms\n']);
  log('GET /d 200 0.1ms');
  jest.advanceTimersByTime(50);
  expect(writes).toEqual([expect.any(String), 'GET /d 200 0.1ms\n']);
});

test('a pile of lines is written at once, without waiting', () => {
  const { writes, write } = aWriter();
  const { log } = bufferedLines(write, { delayMs: 1000, maxChars: 20 });
  log('0123456789');
  expect(writes).toEqual([]);
  // Each line counts its length plus one for the newline: 11 after the first, below 20, then 22,
  // which flushes at once.
  log('abcdefghij');
  expect(writes).toEqual(['0123456789\nabcdefghij\n']);
  // The early flush cleared the pending timer, so the full delay brings no second write.
  jest.advanceTimersByTime(1000);
  expect(writes).toHaveLength(1);
});

test('flush writes what is waiting at once (the server does so when it stops), and nothing when nothing is', () => {
  const { writes, write } = aWriter();
  const { log, flush } = bufferedLines(write);
  flush();
  log('GET /ultima 200 1.0ms');
  flush();
  expect(writes).toEqual(['GET /ultima 200 1.0ms\n']);
  jest.runAllTimers();
  expect(writes).toHaveLength(1);
});
