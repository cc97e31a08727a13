import { parentPort } from 'node:worker_threads';

import { encodePicture } from './encodePicture';

export type EncodeRequest = {
  id: number;
  rgba: Uint8Array;
  width: number;
  height: number;
  hasGradients: boolean;
};

// Encodes pictures for encodePool.ts, off the thread that seeds.
parentPort?.on('message', ({ id, rgba, width, height, hasGradients }: EncodeRequest) => {
  parentPort?.postMessage({ id, ...encodePicture(rgba, width, height, hasGradients) });
});
