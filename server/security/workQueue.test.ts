/*
 * Checks the limits of the work queue with tasks that stay pending until the test settles them.
 * heldTask gives each test a task together with the controls to finish it, fail it or ask whether
 * it has started. The tests fill the running and waiting places, look at what is refused, then
 * settle tasks one by one to see the places pass on. Awaiting a result before looking at the next
 * task matters, because a place is freed in a promise callback and not during the finish or fail
 * call.
 */
import { createWorkQueue } from './workQueue';

// Tasks the test finishes by hand, so what runs when is decided by the test, not by timing.
function heldTask() {
  // Until the task is started these do nothing, so finishing or failing a task that still waits
  // has no effect on its later result.
  let finish: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  let started = false;
  const task = () => {
    started = true;
    // The executor runs synchronously, so finish and fail point at the real promise as soon as the
    // task has been called.
    return new Promise<string>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  };
  return {
    task,
    // The wrapper looks up the variable when it is called. Returning finish itself would hand out
    // the initial empty function, since the task has not run yet.
    finish: (value: string) => finish(value),
    fail: (error: Error) => fail(error),
    started: () => started,
  };
}

const refusal = () => new Error('busy');

test('runs up to the concurrency at once, queues up to the limit and refuses the rest at once', async () => {
  // Two running places and one waiting place take three tasks, so the fourth of the four below is
  // refused.
  const run = createWorkQueue({ concurrency: 2, waiting: 1, refusal });
  const tasks = [heldTask(), heldTask(), heldTask(), heldTask()];
  // The queue starts a task inside the call when a place is free, so after this line the first two
  // already run, the third waits and the fourth result is a rejection.
  const results = tasks.map((each) => run(each.task));
  await expect(results[3]).rejects.toThrow('busy');
  expect(tasks.map((each) => each.started())).toEqual([true, true, false, false]);

  tasks[0]?.finish('first');
  await expect(results[0]).resolves.toBe('first');
  // The queue frees the place before the first result settles, so the third task has started by
  // the time that result can be read.
  expect(tasks[2]?.started()).toBe(true);

  // By now the second and third tasks hold both places; the failure must reach only the second
  // caller and leave the third to finish normally.
  tasks[1]?.fail(new Error('scrypt failed'));
  await expect(results[1]).rejects.toThrow('scrypt failed');
  tasks[2]?.finish('third');
  await expect(results[2]).resolves.toBe('third');
});

test('a failed task frees its place like a finished one', async () => {
  // With no waiting places a second task is either started or refused, so the refusal below shows
  // that the pending task holds the only place.
  const run = createWorkQueue({ concurrency: 1, waiting: 0, refusal });
  const failing = heldTask();
  const result = run(failing.task);
  await expect(run(heldTask().task)).rejects.toThrow('busy');
  failing.fail(new Error('boom'));
  await expect(result).rejects.toThrow('boom');
  // This task would be refused with 'busy' if the failure had left the running count at 1.
  await expect(run(() => Promise.resolve('free again'))).resolves.toBe('free again');
});
