import { isJsonObject } from '../../core/api/api_error';
import { provider } from '../../core/providers/providers';
import { AuthSession } from './auth_models';
import { platformSecureStorage, type SecureStoragePort } from './secure_storage';

/** The one current session across restarts. Only the auth controller reads and writes it. */
export interface TokenStore {
  /** The stored session, or null; never fails. */
  read(): Promise<AuthSession | null>;
  /** Replaces any stored session; failures reach the caller. */
  write(session: AuthSession): Promise<void>;
  /** Never fails. */
  clear(): Promise<void>;
}

export const sessionStorageKey = 'auth_session';

/** The session's compact JSON text under "auth_session" in the platform's secure storage. */
export class SecureTokenStore implements TokenStore {
  constructor(private readonly storage: SecureStoragePort) {}

  async read(): Promise<AuthSession | null> {
    try {
      const text = await this.storage.get(sessionStorageKey);
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new Error('the stored session is not an object');
      return AuthSession.fromJson(json);
    } catch {
      // a damaged or undecryptable entry never survives a start: the user is signed out instead
      await this.clear();
      return null;
    }
  }

  write(session: AuthSession): Promise<void> {
    return this.storage.set(sessionStorageKey, JSON.stringify(session.toJson()));
  }

  async clear(): Promise<void> {
    try {
      await this.storage.remove(sessionStorageKey);
    } catch {
      // silent: a stale entry is dropped by the next read
    }
  }
}

export const secureStorageProvider = provider<SecureStoragePort>('secureStorageProvider', () =>
  platformSecureStorage(),
);

export const tokenStoreProvider = provider<TokenStore>(
  'tokenStoreProvider',
  (ref) => new SecureTokenStore(ref.watch(secureStorageProvider)),
);
