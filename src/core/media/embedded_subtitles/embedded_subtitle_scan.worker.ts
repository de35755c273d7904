// Entry of the "embedded-subtitle-scan" worker; the work itself is in scanWorkerMain.
import { type ScanMedium, scanWorkerMain } from './scan_worker';

// The DOM typings have no worker scope; this is the part of it used here.
const scope = self as unknown as {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
  close(): void;
};

scope.onmessage = (e: MessageEvent<ScanMedium>) => {
  scope.onmessage = null;
  void scanWorkerMain(e.data, {
    post: (message, transfer) => scope.postMessage(message, transfer ?? []),
    channel: () => {
      const c = new MessageChannel();
      return {
        port1: {
          set onmessage(fn: ((e: unknown) => void) | null) {
            c.port1.onmessage = fn;
          },
          get onmessage() {
            return c.port1.onmessage as ((e: unknown) => void) | null;
          },
          close: () => c.port1.close(),
        },
        port2: c.port2,
      };
    },
  }).finally(() => scope.close());
};
