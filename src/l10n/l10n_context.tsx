// How views reach their text table and the UI direction.

import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  type AppLocalizations,
  L10n,
  type LocaleInput,
  lookupAppLocalizations,
  type TextDirection,
  uiDirectionOf,
} from './l10n';
import { appLocalizationsDelegate, type TableLoader, tableLoader } from './table_loading';

/** What a view knows of its localization scope. */
export interface L10nContext {
  readonly l10n: AppLocalizations;
  readonly uiDirection: TextDirection;
  readonly uiRtl: boolean;
}

const ScopeContext = createContext<L10nContext | null>(null);

interface Shown {
  readonly table: AppLocalizations;
  /** The locale the table was looked up for, which gives the direction. */
  readonly tag: string;
}

function useShownTable(locale: LocaleInput, loader: TableLoader): Shown | null {
  const requested = typeof locale === 'string' ? locale : locale.toString();
  const tag = appLocalizationsDelegate.isSupported(requested) ? requested : 'en';
  const version = useSyncExternalStore(loader.subscribe, loader.getVersion, loader.getVersion);
  const ready = loader.isReady(tag);
  // A new table only when the locale changes or its chunk has arrived.
  // biome-ignore lint/correctness/useExhaustiveDependencies: version marks an arrived chunk
  const current = useMemo(() => (ready ? { table: lookupAppLocalizations(tag), tag } : null), [tag, ready, version]);
  const [shown, setShown] = useState<Shown | null>(current);
  if (current !== null && current !== shown) setShown(current);
  useEffect(() => {
    if (ready) return;
    loader.ensureLoaded(tag).catch(() => {
      // Rather than no UI at all, English when the first table cannot be had; a later locale change tries again.
      setShown((before) => before ?? { table: lookupAppLocalizations('en'), tag: 'en' });
    });
  }, [tag, ready, loader]);
  return current ?? shown;
}

/**
 * The table of `locale` once its chunk is in. While a new language's chunk is on
 * its way the table shown before stays; before any table has been shown it is
 * null, so nothing appears in English first; if that first chunk cannot be
 * fetched, English. An unsupported locale gets English.
 */
export function useAppLocalizations(locale: LocaleInput, loader: TableLoader = tableLoader): AppLocalizations | null {
  return useShownTable(locale, loader)?.table ?? null;
}

type ScopeProps = { children?: ReactNode } & ({ locale: LocaleInput } | { table: AppLocalizations });

/**
 * The localization scope: for every view below it the table of `locale` (loaded
 * first if need be; nothing is shown before it is in), or the given table, and
 * the text direction of the table's language.
 */
export function L10nScope(props: ScopeProps) {
  return 'table' in props ? (
    <TableScope table={props.table}>{props.children}</TableScope>
  ) : (
    <LocaleScope locale={props.locale}>{props.children}</LocaleScope>
  );
}

function LocaleScope({ locale, children }: { locale: LocaleInput; children?: ReactNode }) {
  const shown = useShownTable(locale, tableLoader);
  return shown === null ? null : (
    <TableScope table={shown.table} locale={shown.tag}>
      {children}
    </TableScope>
  );
}

function TableScope(props: { table: AppLocalizations; locale?: string; children?: ReactNode }) {
  const { table, children } = props;
  const locale = props.locale ?? table.localeName;
  const value = useMemo<L10nContext>(() => {
    const uiDirection = uiDirectionOf(locale);
    return { l10n: table, uiDirection, uiRtl: uiDirection === 'rtl' };
  }, [table, locale]);
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/** The nearest scope's table and direction; `L10n.current` and left to right without a scope. */
export function useL10nContext(): L10nContext {
  const scope = useContext(ScopeContext);
  return scope ?? { l10n: L10n.current, uiDirection: 'ltr', uiRtl: false };
}

/** The text table of this view. */
export function useL10n(): AppLocalizations {
  return useL10nContext().l10n;
}

export function useUiDirection(): TextDirection {
  return useL10nContext().uiDirection;
}

export function useUiRtl(): boolean {
  return useL10nContext().uiRtl;
}
