// Loading the text tables. English is part of the start-up bundle; every other
// table is a chunk of its own (table_chunks.ts), fetched when its language is the
// one in use. Only the UI imports these modules, so the workers' bundles (which
// reach the lookup through the language records) never refer to the chunks.

import type { AppLocalizations, TableClass } from './gen/app_localizations';
import {
  addLoadedTable,
  isSupportedCode,
  isTableLoaded,
  type LocaleInput,
  languageCodeOf,
  lookupAppLocalizations,
  type SupportedLanguageCode,
  tableCodeOf,
} from './l10n';
import { type TableChunk, tableChunks } from './table_chunks';

/** Where loaded tables go: the lookup's own registry, or a test's. */
export interface LoadedTables {
  has(code: SupportedLanguageCode): boolean;
  add(code: SupportedLanguageCode, table: TableClass): void;
}

/** The loading state of the tables: which are loaded, and who waits for the next one. */
export class TableLoader {
  private readonly pending = new Map<SupportedLanguageCode, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly chunks: ReadonlyMap<SupportedLanguageCode, TableChunk>,
    private readonly loaded: LoadedTables = { has: isTableLoaded, add: addLoadedTable },
  ) {}

  /** Whether the locale's table can be made at once: English, or its chunk is in. */
  isReady(locale: LocaleInput): boolean {
    const code = tableCodeOf(locale);
    return this.loaded.has(code) || !this.chunks.has(code);
  }

  /**
   * Loads the locale's table once; later calls share the first load. A failed
   * fetch (the network gone while the chunk was due) may be tried again.
   */
  ensureLoaded(locale: LocaleInput): Promise<void> {
    const code = tableCodeOf(locale);
    const chunk = this.chunks.get(code);
    if (chunk === undefined || this.loaded.has(code)) return Promise.resolve();
    let loading = this.pending.get(code);
    if (loading === undefined) {
      loading = chunk().then(
        (table) => {
          this.loaded.add(code, table);
          this.pending.delete(code);
          this.changed();
        },
        (error: unknown) => {
          this.pending.delete(code);
          throw error;
        },
      );
      this.pending.set(code, loading);
    }
    return loading;
  }

  /** The locale's table, once its chunk is in. */
  async load(locale: LocaleInput): Promise<AppLocalizations> {
    await this.ensureLoaded(locale);
    return lookupAppLocalizations(locale);
  }

  /** Counts the loads so far; changes whenever a table arrives. */
  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

export const tableLoader = new TableLoader(tableChunks);

/** The locale's table, once its chunk is in; fails for an unsupported locale. */
export function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  return tableLoader.load(locale);
}

/**
 * Starts fetching the locale's table early, so it is likely in when the UI first
 * asks. Never fails: an unsupported locale or a failed fetch is left to the UI.
 */
export function preloadAppLocalizations(locale: LocaleInput | undefined): void {
  if (locale === undefined || !appLocalizationsDelegate.isSupported(locale)) return;
  tableLoader.ensureLoaded(locale).catch(() => {});
}

/** The one delegate through which the localization scope loads tables. */
class _AppLocalizationsDelegate {
  isSupported(locale: LocaleInput): boolean {
    try {
      return isSupportedCode(languageCodeOf(locale));
    } catch {
      return false;
    }
  }

  /** Complete at once for a loaded table; otherwise once its chunk is in. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();
