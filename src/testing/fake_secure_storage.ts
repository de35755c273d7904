/*
 * Keeps entries and sessions in memory, so tests can look at the state directly and switch single
 * operations to failing. The methods are async, so a failure reaches the caller as a rejected
 * promise and not as a throw at the call.
 */
import type { AuthSession } from '../features/auth/auth_models';
import type { SecureStoragePort } from '../features/auth/secure_storage';
import type { TokenStore } from '../features/auth/token_store';

/** Secure storage in memory; `failGet`/`failRemove` make those calls throw. */
export class MemorySecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  failGet = false;
  failRemove = false;

  async get(key: string): Promise<string | null> {
    if (this.failGet) throw new Error('cannot decrypt');
    // Turns a key without an entry into null, since a Map answers undefined for it.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failRemove) throw new Error('cannot remove');
    this.entries.delete(key);
  }
}

/** A token store that keeps the session object itself; `failWrite` makes writes throw. */
export class FakeTokenStore implements TokenStore {
  session: AuthSession | null;
  failWrite = false;
  readonly calls: string[] = [];

  constructor(initial: AuthSession | null = null) {
    this.session = initial;
  }

  async read(): Promise<AuthSession | null> {
    this.calls.push('read');
    return this.session;
  }
  async write(session: AuthSession): Promise<void> {
    this.calls.push(`write ${session.accessToken}`);
    // The call is logged before this throw, and the old session stays in place.
    if (this.failWrite) throw new Error('storage full');
    this.session = session;
  }
  async clear(): Promise<void> {
    this.calls.push('clear');
    this.session = null;
  }
}
