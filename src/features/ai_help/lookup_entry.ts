import { LazyModule } from '../../core/util/lazy_module';
import type { showLookupSheet as showLoaded } from './widgets/lookup_sheet';

// The sheet is a chunk of its own, loaded at the first opening or ahead of it.
const lookupSheet = new LazyModule(() => import('./widgets/lookup_sheet'));

/** Loads the lookup sheet ahead of its first opening; a failure is left to that opening. */
export function preloadLookupSheet(): Promise<void> {
  return lookupSheet.load().then(
    () => undefined,
    () => undefined,
  );
}

/** Opens the lookup of a selection in a bottom sheet; at once when the sheet's chunk is in. */
export function showLookupSheet(...args: Parameters<typeof showLoaded>): Promise<void> {
  return lookupSheet.with((m) => m.showLookupSheet(...args));
}
