// The text tables' chunks by language. The page's entry imports this as well as the loader, to fetch the phone's
// table beside the start-up chunk rather than only once start-up runs; so it holds nothing of the tables' code.

import type { TableClass } from './gen/app_localizations';
import { type NavigatorLanguages, parseLocales, phoneLocaleTags } from './phone_locales';
import { isSupportedCode, type SupportedLanguageCode } from './supported_languages';

/** Fetches one table's chunk; resolves to its registered class. */
export type TableChunk = () => Promise<TableClass>;

const MODULE_NAME = /\/app_localizations_([a-z]+)\.ts$/;

/** The chunks by language, from the table modules' file names. */
export function tableChunksOf(modules: Readonly<Record<string, TableChunk>>): Map<SupportedLanguageCode, TableChunk> {
  const chunks = new Map<SupportedLanguageCode, TableChunk>();
  for (const [path, chunk] of Object.entries(modules)) {
    const code = MODULE_NAME.exec(path)?.[1];
    if (code !== undefined && code !== 'en' && isSupportedCode(code)) chunks.set(code, chunk);
  }
  return chunks;
}

// Each table module exports its class, checked by `exactTable`, as `table`.
export const tableChunks = tableChunksOf(
  import.meta.glob<TableClass>(
    ['./gen/app_localizations_*.ts', '!./gen/app_localizations_en.ts', '!./gen/*.test.ts', '!./gen/*.test-d.ts'],
    { import: 'table' },
  ),
);

/**
 * The chunk of the table of the first of `tags` that is a locale (as the phone's languages are read), or null
 * when that language's table is built in or there is none.
 */
export function firstTableChunkOf(
  tags: readonly string[],
  chunks: ReadonlyMap<SupportedLanguageCode, TableChunk> = tableChunks,
): TableChunk | null {
  const code = parseLocales(tags)[0]?.language;
  return (code !== undefined && isSupportedCode(code) && chunks.get(code)) || null;
}

/**
 * Starts fetching the table of the phone's first language. The loader's own fetch of it later gets the same
 * module. Never fails: a failed fetch is left to the loader, which tries again.
 */
export function prefetchPhoneTable(
  nav: NavigatorLanguages | undefined,
  chunks: ReadonlyMap<SupportedLanguageCode, TableChunk> = tableChunks,
): void {
  firstTableChunkOf(phoneLocaleTags(nav), chunks)?.().catch(() => {});
}
