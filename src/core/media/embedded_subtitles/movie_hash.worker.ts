// Entry of the one-shot "movie-hash" worker.
import { hashWorkerMain, type ScanMedium } from './scan_worker';

// The DOM typings have no worker scope; this is the part of it used here.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  close(): void;
};

scope.onmessage = async (e: MessageEvent<ScanMedium>) => {
  scope.onmessage = null;
  scope.postMessage(await hashWorkerMain(e.data));
  scope.close();
};
