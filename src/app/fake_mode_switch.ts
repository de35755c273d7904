import { type Override, overrideWith, type ProviderContainer } from '../core/providers/providers';
import { type FakeAiMode, fakeAiModeNamed, fakeAiModeProvider } from '../features/ai_help';
import type { QuorvelTestHook } from './test_hook';

/**
 * How a fake build's run picks the emulations' mode: "?fake=offline|timeout|dailyLimit|unavailable" in the page
 * address at start-up, and the test hook's setter while it runs. Release builds never load this module.
 */
export function fakeModeOverrides(search: string, hook: QuorvelTestHook): Override[] {
  let mode: FakeAiMode = fakeAiModeNamed(new URLSearchParams(search).get('fake')) ?? 'normal';
  let container: ProviderContainer | null = null;
  hook.setFakeMode = (name) => {
    const next = fakeAiModeNamed(name);
    if (next === null) throw new Error(`no emulation mode "${name}"`);
    mode = next;
    container?.set(fakeAiModeProvider, next);
  };
  hook.fakeMode = () => (container === null ? mode : container.read(fakeAiModeProvider));
  return [
    overrideWith(fakeAiModeProvider, (ref) => {
      container = ref.container;
      return mode;
    }),
  ];
}
