// How views reach their text table and the UI direction.

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { TextDirection } from '../core/text/text_direction';
import {
  type AppLocalizations,
  appLocalizationsDelegate,
  L10n,
  type LocaleInput,
  lookupAppLocalizations,
  uiDirectionOf,
} from './l10n';

/** What a view knows of its localization scope. */
export interface L10nContext {
  readonly l10n: AppLocalizations;
  readonly uiDirection: TextDirection;
  readonly uiRtl: boolean;
}

const ScopeContext = createContext<L10nContext | null>(null);

/**
 * The localization scope: the table and direction of `locale` for every view
 * below it. The table is looked up again only when the locale changes.
 */
export function L10nScope({ locale, children }: { locale: LocaleInput; children?: ReactNode }) {
  const tag = typeof locale === 'string' ? locale : locale.toString();
  const value = useMemo<L10nContext>(() => {
    // Only a supported locale is loaded; any other one resolves to English.
    const loaded = appLocalizationsDelegate.isSupported(tag) ? tag : 'en';
    const uiDirection = uiDirectionOf(loaded);
    return { l10n: lookupAppLocalizations(loaded), uiDirection, uiRtl: uiDirection === 'rtl' };
  }, [tag]);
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
