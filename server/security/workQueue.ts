// Runs at most `concurrency` tasks at once and lets at most `waiting` more wait; a task beyond that is refused at
// once with `refusal()`, so a flood gets its responses quickly instead of queueing without end.
export type WorkQueue = <T>(task: () => Promise<T>) => Promise<T>;

export function createWorkQueue(options: {
  concurrency: number;
  waiting: number;
  refusal: () => Error;
}): WorkQueue {
  let running = 0;
  const queue: (() => void)[] = [];

  const finished = () => {
    running -= 1;
    const next = queue.shift();
    if (next) {
      running += 1;
      next();
    }
  };

  return <T>(task: () => Promise<T>) => {
    if (running < options.concurrency) {
      running += 1;
      return task().finally(finished);
    }
    if (queue.length >= options.waiting) return Promise.reject(options.refusal());
    return new Promise<T>((resolve, reject) => {
      queue.push(() => {
        task().then(resolve, reject).finally(finished);
      });
    });
  };
}
