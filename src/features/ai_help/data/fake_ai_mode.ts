// The switch lives in core so that core's own emulations can read it.
import { type FakeAiMode, FakeAiModes } from '../../../core/api/fake_ai_mode';

export { type FakeAiMode, FakeAiModes, fakeAiModeProvider } from '../../../core/api/fake_ai_mode';

/** What each mode is called where a person picks one for a run. */
export const fakeAiModeLabels: Readonly<Record<FakeAiMode, string>> = {
  normal: 'Answers normally',
  offline: 'Offline (no connection)',
  timeout: 'Timeout (no answer)',
  dailyLimit: 'Daily limit reached',
  unavailable: 'Service unavailable',
};

/** The mode of that name, or null. */
export function fakeAiModeNamed(name: string | null | undefined): FakeAiMode | null {
  return (FakeAiModes as readonly string[]).includes(name ?? '') ? (name as FakeAiMode) : null;
}
