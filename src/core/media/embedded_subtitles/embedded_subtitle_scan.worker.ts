/// <reference lib="webworker" />
// Entry of the "embedded-subtitle-scan" worker; the work itself is in scanWorkerMain.
import { type ScanMedium, scanWorkerMain } from './scan_worker';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = (e: MessageEvent<ScanMedium>) => {
  scope.onmessage = null;
  void scanWorkerMain(e.data, {
    post: (message, transfer) => scope.postMessage(message, transfer ?? []),
    channel: () => new MessageChannel(),
  }).finally(() => scope.close());
};
