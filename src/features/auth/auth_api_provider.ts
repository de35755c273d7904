import { fakeAiModeProvider } from '../../core/api/fake_ai_mode';
import { provider } from '../../core/providers/providers';
import { appDatabaseProvider } from '../../core/storage/storage_providers';
import type { AuthApi } from './auth_api';
import { FakeAuthApi } from './fake_auth_api';

/**
 * The account endpoints: the in-process emulation unless start-up's server bindings put the HTTP client in its
 * place. The emulation's deletion empties the card tables it keeps its cards in, reviews first.
 */
export const authApiProvider = provider<AuthApi>(
  'authApiProvider',
  (ref) =>
    new FakeAuthApi({
      failureMode: () => ref.read(fakeAiModeProvider),
      onAccountDeleted: async () => {
        const db = ref.read(appDatabaseProvider);
        await db.delete(db.cardReviews);
        await db.delete(db.cards);
      },
    }),
);
