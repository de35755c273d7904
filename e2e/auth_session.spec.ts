/*
 * Checks the stored session on the auth harness page: signing in through the fake account chooser,
 * restoring after a reload, and what browser storage holds meanwhile. One test searches the whole
 * storage for readable parts of the session, another damages the stored entry and reloads. The
 * harness journal shows which requests the page made, so a restore can be told from a fresh
 * sign-in.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The harness page defines this global in the browser, so it can be used only inside evaluated
 * functions.
 */
declare const authHarness: { journal(): string[] };

/** Every value of every IndexedDB store, with bytes read as Latin-1 text, and all of localStorage. */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    const text = (v: unknown): string => {
      if (v instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(v));
      // A view may cover just part of its buffer; offset and length keep the text to the bytes
      // that belong to it.
      if (ArrayBuffer.isView(v)) return String.fromCharCode(...new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      // This must come before the general object case: a key has no enumerable properties of its
      // own, so Object.values would turn it into an empty string.
      if (v instanceof CryptoKey) return `CryptoKey(extractable=${v.extractable})`;
      if (v && typeof v === 'object') return Object.values(v).map(text).join(' ');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve) => {
          const r = db.transaction(name).objectStore(name).getAll();
          r.onsuccess = () => resolve(r.result);
        });
        out.push(...values.map(text));
      }
      // An open connection would hold up a later upgrade or deletion of the database by the page.
      db.close();
    }
    for (let i = 0; i < localStorage.length; i++) out.push(localStorage.getItem(localStorage.key(i)!) ?? '');
    return out.join('\n');
  });
}

test('a session survives a reload, renewed once, and is never stored in clear', async ({ page }) => {
  await page.goto('/harness/auth.html');
  const status = page.getByTestId('auth-status');
  await expect(status).toHaveText('signedOut');

  await page.getByTestId('auth-sign-in').click();
  await expect(status).toHaveText('signedOut waiting');
  await page.getByTestId('fake-account-1').click();
  await expect(status).toHaveText('signedIn');
  await expect(page.getByTestId('auth-user')).toHaveText('Kenji Sato <kenji.sato@example.com>');

  await page.reload();
  await expect(status).toHaveText('signedIn');
  await expect(page.getByTestId('auth-user')).toHaveText('Kenji Sato <kenji.sato@example.com>');
  // The exact match fails on a second refresh as well as on a missing one; polling allows for a
  // request that is journalled after the status shows.
  await expect.poll(() => page.evaluate(() => authHarness.journal())).toEqual(['POST /v1/auth/refresh']);

  const stored = await storedText(page);
  expect(stored).toContain('CryptoKey(extractable=false)');
  // These are fragments, not whole values, so a token is found whatever follows its prefix.
  for (const secret of ['at.fake.', 'rt.fake.', 'kenji.sato@example.com', 'Kenji', 'access_token']) {
    expect(stored).not.toContain(secret);
  }
  await page.screenshot({ path: 'test-results/auth-signed-in.png' });
});

test('an altered ciphertext reads as signed out, and the entry is gone', async ({ page }) => {
  await page.goto('/harness/auth.html');
  await page.getByTestId('auth-sign-in').click();
  await page.getByTestId('fake-account-0').click();
  await expect(page.getByTestId('auth-status')).toHaveText('signedIn');

  // Resolves to true after changing the stored entry and to false when there is none, so the same
  // function later proves the entry's removal.
  const flip = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const open = indexedDB.open('quorvel-secure');
          open.onsuccess = () => {
            const store = open.result.transaction('entries', 'readwrite').objectStore('entries');
            const get = store.get('v:auth_session');
            get.onsuccess = () => {
              const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
              if (!sealed) return resolve(false);
              const bytes = new Uint8Array(sealed.data);
              // XOR with 0xff inverts all eight bits, 0x3c becoming 0xc3 for example, so the byte
              // differs whatever it was. The length and the iv stay as they were.
              bytes[5] = bytes[5]! ^ 0xff;
              store.put({ iv: sealed.iv, data: bytes.buffer }, 'v:auth_session').onsuccess = () => resolve(true);
            };
          };
        }),
    );
  expect(await flip()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('auth-status')).toHaveText('signedOut');
  expect(await flip()).toBe(false);
  // An empty journal shows that the page sent no refresh for the session it couldn't read.
  expect(await page.evaluate(() => authHarness.journal())).toEqual([]);
});

test('a closed chooser is a cancelled attempt', async ({ page }) => {
  await page.goto('/harness/auth.html');
  await page.getByTestId('auth-sign-in').click();
  await page.getByTestId('fake-account-cancel').click();
  await expect(page.getByTestId('auth-status')).toHaveText('signedOut cancelled');
});
