/*
 * Hands each picture to a worker thread and returns a promise of its encoded form. Workers are
 * started one per call until `size` is reached, then requests are dealt round in turn, and the
 * pending map ties an answer to its caller by id. When a worker stops, the pictures it still owed
 * are encoded on the calling thread and so are later requests, while the other workers finish what
 * they hold.
 */
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import { encodePicture } from './encodePicture';
import type { EncodedPicture } from './encodePicture';
import type { EncodeRequest } from './encodeWorker';

export type Encode = (
  rgba: Uint8Array,
  width: number,
  height: number,
  hasGradients: boolean,
) => Promise<EncodedPicture>;

export type EncodePool = { encode: Encode; close: () => Promise<void> };

type Pending = { worker: Worker; resolve: (picture: EncodedPicture) => void; inThread: () => EncodedPicture };

// Encoding is the costly part of drawing a picture: a few worker threads share it. The workers load the
// TypeScript sources through tsx, as the scripts do; when one fails, its pictures are encoded here.
export function encodePool(size = Math.max(1, Math.min(6, availableParallelism() - 2))): EncodePool {
  const workers: Worker[] = [];
  const pending = new Map<number, Pending>();
  let nextId = 0;
  let broken = false;

  // Runs on an error and again on the exit after it; the second run finds no entries left for this
  // worker. Terminating in `close` also ends here, so pictures still waiting then are settled
  // rather than left hanging.
  const fallBack = (worker: Worker) => {
    broken = true;
    [...pending].forEach(([id, waiting]) => {
      if (waiting.worker !== worker) return;
      pending.delete(id);
      waiting.resolve(waiting.inThread());
    });
  };

  const start = (): Worker => {
    const worker = new Worker(require.resolve('./encodeWorker.ts'), {
      execArgv: ['--require', require.resolve('tsx/cjs')],
    });
    worker.on('message', ({ id, mediaType, extension, bytes }: EncodedPicture & { id: number }) => {
      // A Buffer crosses threads as a plain Uint8Array, so it is made a Buffer again. An id
      // already settled by `fallBack` is no longer in the map and its late answer is dropped.
      pending.get(id)?.resolve({ mediaType, extension, bytes: Buffer.from(bytes) });
      pending.delete(id);
    });
    worker.on('error', () => fallBack(worker));
    worker.on('exit', () => fallBack(worker));
    return worker;
  };

  return {
    encode(rgba, width, height, hasGradients) {
      const inThread = () => encodePicture(rgba, width, height, hasGradients);
      if (broken) return Promise.resolve(inThread());
      if (workers.length < size) workers.push(start());
      const id = nextId;
      nextId += 1;
      // With two workers, ids 0, 1, 2, 3 go to workers 0, 1, 0, 1.
      const worker = workers[id % workers.length];
      return new Promise<EncodedPicture>((resolve) => {
        pending.set(id, { worker, resolve, inThread });
        const request: EncodeRequest = { id, rgba, width, height, hasGradients };
        // The pixels are cloned, not transferred: `inThread` may still need them here.
        worker.postMessage(request);
      });
    },
    async close() {
      broken = true;
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
