import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';

/** The platform's secure key-value storage: texts under keys, kept encrypted at rest. */
export interface SecureStoragePort {
  /** The text under `key`, or null. May throw when the entry cannot be read or decrypted. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Android: the Keystore-backed secure-storage plugin. What passes: `getItem({ prefixedKey })` → the stored text
 * or null, `setItem(key, text)`, `removeItem(key)`; the plugin encrypts each entry with a Keystore key of the
 * app and never wipes its store when an entry fails to decrypt: the failure reaches `read`, which clears only
 * that entry.
 */
export class CapacitorSecureStorage implements SecureStoragePort {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}

const dbName = 'quorvel-secure';
const storeName = 'entries';
const keyEntry = 'key';

/** One stored value: the AES-GCM ciphertext with its nonce. */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The browser: every value sealed with AES-GCM under a WebCrypto key that cannot be exported, kept in IndexedDB
 * beside the ciphertexts. Neither the clear text nor the key's bytes are ever reachable from the page's storage.
 */
export class WebCryptoSecureStorage implements SecureStoragePort {
  #db: Promise<IDBDatabase> | null = null;
  #key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly idb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(key: string): Promise<string | null> {
    const sealed = (await this.#run('readonly', (s) => s.get(`v:${key}`))) as Sealed | undefined;
    if (sealed === undefined) return null;
    const cryptoKey = await this.#existingKey();
    // a lost key cannot open anything sealed before: the entry is unreadable
    if (cryptoKey === null) throw new Error('the storage key is gone');
    const clear = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, cryptoKey, sealed.data);
    return new TextDecoder().decode(clear);
  }

  async set(key: string, value: string): Promise<void> {
    const cryptoKey = await this.#keyForWriting();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    await this.#run('readwrite', (s) => s.put({ iv, data } satisfies Sealed, `v:${key}`));
  }

  async remove(key: string): Promise<void> {
    await this.#run('readwrite', (s) => s.delete(`v:${key}`));
  }

  async #existingKey(): Promise<CryptoKey | null> {
    const stored = (await this.#run('readonly', (s) => s.get(keyEntry))) as CryptoKey | undefined;
    return stored ?? null;
  }

  #keyForWriting(): Promise<CryptoKey> {
    this.#key ??= (async () => {
      const stored = await this.#existingKey();
      if (stored !== null) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.#run('readwrite', (s) => s.put(made, keyEntry));
      return made;
    })();
    const pending = this.#key;
    // a failed attempt may be repeated by the next write
    pending.catch(() => {
      if (this.#key === pending) this.#key = null;
    });
    return pending;
  }

  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.idb.open(dbName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(storeName);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const pending = this.#db;
    pending.catch(() => {
      if (this.#db === pending) this.#db = null;
    });
    return pending;
  }

  async #run(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.#open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = op(tx.objectStore(storeName));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = () => reject(tx.error ?? request.error);
      tx.onabort = () => reject(tx.error ?? new Error('aborted'));
    });
  }
}

/** The platform's secure storage. */
export function platformSecureStorage(): SecureStoragePort {
  return Capacitor.isNativePlatform() ? new CapacitorSecureStorage() : new WebCryptoSecureStorage();
}
