import { useSyncExternalStore } from 'react';

const darkQuery = '(prefers-color-scheme: dark)';

// Module-level, so that a render neither subscribes again nor makes a new media query list.
function subscribePlatformDark(fn: () => void): () => void {
  const mq = globalThis.matchMedia?.(darkQuery);
  mq?.addEventListener('change', fn);
  return () => mq?.removeEventListener('change', fn);
}

const platformDark = () => globalThis.matchMedia?.(darkQuery).matches ?? false;

/** Whether the platform asks for dark colours; follows its changes. */
export function usePlatformDark(): boolean {
  return useSyncExternalStore(subscribePlatformDark, platformDark);
}
