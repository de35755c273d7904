/// <reference lib="webworker" />
// Entry of the one-shot "movie-hash" worker.
import { hashWorkerMain, type ScanMedium } from './scan_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<ScanMedium>) => {
  scope.onmessage = null;
  scope.postMessage(await hashWorkerMain(e.data));
  scope.close();
};
