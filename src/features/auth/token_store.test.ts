/*
 * Checks the stored session against an in-memory storage whose reads and removals can be made to
 * fail. The rule under test is that read gives a session or null without throwing, and that an
 * entry it cannot use is gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../testing/fake_secure_storage';
import { AuthSession, AuthUser } from './auth_models';
import { SecureTokenStore, sessionStorageKey } from './token_store';

const session = JSON.stringify({
  access_token: 'a',
  refresh_token: 'r',
  expires_at: '2026-03-01T12:00:00.000Z',
  user: { id: 'u1', name: 'N', email: 'e@x.org', level: 'upper_intermediate' },
});

describe('SecureTokenStore.read', () => {
  // Columns: the stored text, whether the session survives, and the user's level. Removing the
  // email with its comma leaves valid JSON, so that row fails on the missing field and not on
  // syntax. An unknown level costs just the level, not the session.
  it.each([
    ['nothing stored', null, false, null],
    ['a session', session, true, 'upperIntermediate'],
    ['a JSON array', '[1,2]', false, null],
    ['no JSON at all', 'not json', false, null],
    ['a user without email', session.replace('"email":"e@x.org",', ''), false, null],
    ['a level that names no level', session.replace('upper_intermediate', 'expert'), true, null],
  ])('%s', async (_, stored, kept, level) => {
    const storage = new MemorySecureStorage();
    if (stored !== null) storage.entries.set(sessionStorageKey, stored);
    const read = await new SecureTokenStore(storage).read();
    expect(read !== null).toBe(kept);
    if (read) expect(read.user.level).toBe(level);
    // The entry must share the session's fate: kept when it was readable, removed when it was not.
    expect(storage.entries.has(sessionStorageKey)).toBe(kept);
  });

  it('a storage that cannot read gives none and clears the entry, even when clearing fails', async () => {
    const storage = new MemorySecureStorage();
    storage.entries.set(sessionStorageKey, session);
    storage.failGet = true;
    expect(await new SecureTokenStore(storage).read()).toBeNull();
    expect(storage.entries.has(sessionStorageKey)).toBe(false);

    // Reading still fails here and now removing does too; clear swallows its own error, so read
    // still answers null.
    storage.entries.set(sessionStorageKey, session);
    storage.failRemove = true;
    expect(await new SecureTokenStore(storage).read()).toBeNull();
  });

  it('writes compact JSON, null for what the user lacks, and reads it back', async () => {
    const storage = new MemorySecureStorage();
    const store = new SecureTokenStore(storage);
    // Months count from 0 in Date.UTC, so 2 is March, as in the expected text.
    await store.write(new AuthSession('a', 'r', Date.UTC(2026, 2, 1), new AuthUser('u1', 'N', 'e@x.org')));
    expect(storage.entries.get(sessionStorageKey)).toBe(
      '{"access_token":"a","refresh_token":"r","expires_at":"2026-03-01T00:00:00.000Z",' +
        '"user":{"id":"u1","name":"N","email":"e@x.org","picture_url":null,"level":null}}',
    );
    expect((await store.read())?.user.id).toBe('u1');
    await store.clear();
    expect(storage.entries.size).toBe(0);
  });
});
