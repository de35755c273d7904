/// <reference lib="webworker" />
// Entry of the one-shot "movie-hash" worker.
import { hashWorkerMain } from '../movie_hash';
import type { ScanMedium } from './byte_source';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<ScanMedium>) => {
  scope.onmessage = null;
  scope.postMessage(await hashWorkerMain(e.data));
  scope.close();
};
