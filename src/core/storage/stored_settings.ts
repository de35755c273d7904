import { provider, type Ref } from '../providers/providers';
import { initialSettingsProvider, lateSettingsProvider } from './storage_providers';

type Settings = ReadonlyMap<string, string>;

/**
 * The stored settings as the readers of this run see them: what start-up read, and, when that read missed its
 * limit, the late answer from the moment it is in.
 */
export class StoredSettingsSource {
  #current: Settings;
  #late: Promise<Settings | null> | null;

  constructor(initial: Settings, late: Promise<Settings> | null) {
    this.#current = initial;
    this.#late =
      late?.then(
        (stored) => {
          this.#current = stored;
          this.#late = null;
          return stored;
        },
        () => {
          // start-up has logged that the read did not come in time; a failure after that changes nothing
          this.#late = null;
          return null;
        },
      ) ?? null;
  }

  /** The settings to start from now. */
  get current(): Settings {
    return this.#current;
  }

  /** The late answer while it is still awaited; none once it is in, failed, or was never late. */
  get late(): Promise<Settings | null> | null {
    return this.#late;
  }
}

export const storedSettingsSourceProvider = provider<StoredSettingsSource>(
  'storedSettingsSourceProvider',
  (ref) => new StoredSettingsSource(ref.read(initialSettingsProvider), ref.read(lateSettingsProvider)),
);

/** The stored settings a reader starts from now. */
export function storedSettingsOf(ref: Pick<Ref, 'read'>): Settings {
  return ref.read(storedSettingsSourceProvider).current;
}

/**
 * Follows the stored settings for one reader that started from `storedSettingsOf`: when the read was late,
 * `onLate` gets its answer once it comes, under the keys this reader wrote meanwhile, so that a change the user
 * made in this run still wins.
 */
export class StoredSettingsReader {
  readonly #written = new Map<string, string>();

  constructor(ref: Pick<Ref, 'read'>, onLate: (settings: Settings, stored: Settings) => void) {
    void ref.read(storedSettingsSourceProvider).late?.then((stored) => {
      if (stored !== null) onLate(new Map([...stored, ...this.#written]), stored);
    });
  }

  /** Notes a key this reader has written in this run. */
  wrote(key: string, value: string): void {
    this.#written.set(key, value);
  }
}
