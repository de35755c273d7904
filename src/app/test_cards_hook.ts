import { appWithFeatures } from './fake_home_hooks';
import type { CardsCalls } from './test_cards_calls';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook the app's card emulation: its request journal, and calls that make, grade and
 * list cards as the app would. The hook and the app share the app's own client, which arrives with the app's
 * features; the calls' code is fetched then. Release builds never load this module.
 */
export function installCardsHook(hook: QuorvelTestHook): void {
  let ready: CardsCalls | null = null;
  const calls = appWithFeatures(hook).then(async (container) => {
    ready = (await import('./test_cards_calls')).cardsCalls(container);
    return ready;
  });
  calls.catch(() => {});
  // the app reaches the emulation only through the features, and the calls' code comes right after them
  hook.cardRequests = () => ready?.cardRequests() ?? [];
  hook.createCard = async (f) => (await calls).createCard(f);
  hook.gradeCard = async (cardId, grade) => (await calls).gradeCard(cardId, grade);
  hook.listCards = async () => (await calls).listCards();
}
