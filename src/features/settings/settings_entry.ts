import { LazyModule } from '../../core/util/lazy_module';
import type { showFeedbackSheet as showLoadedFeedback } from './feedback_sheet';
import type { showSettingsSheet as showLoadedSettings } from './settings_sheet';

// Each sheet is a chunk of its own, loaded at its first opening; later openings find it loaded.
const settingsSheet = new LazyModule(() => import('./settings_sheet'));
const feedbackSheet = new LazyModule(() => import('./feedback_sheet'));

export function showSettingsSheet(...args: Parameters<typeof showLoadedSettings>): Promise<void> {
  return settingsSheet.with((m) => m.showSettingsSheet(...args));
}

export function showFeedbackSheet(...args: Parameters<typeof showLoadedFeedback>): Promise<void> {
  return feedbackSheet.with((m) => m.showFeedbackSheet(...args));
}
