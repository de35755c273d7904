// Browser-test page: the number formats and the counted texts of every table, as this browser makes them, and
// the right-to-left texts laid out for measuring.
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';
import { supportedLanguageCodes } from '../src/l10n/l10n';
import { formatCompact, formatDecimal, formatPlain } from '../src/l10n/number_format';
import { hasOwnTable, loadAppLocalizations } from '../src/l10n/table_loading';

export interface NumberCase {
  readonly format: 'decimal' | 'plain' | 'compact';
  readonly locale: string;
  readonly n: number;
}

/** The counted members, each called with one count. */
export const COUNTED_MEMBERS = [
  'findResultsCount',
  'findDownloads',
  'hoursLeft',
  'minutesLeft',
  'daysAgo',
  'weeksAgo',
  'monthsAgo',
  'yearsAgo',
  'cardsDeleted',
  'cardsSelected',
  'inDays',
  'cardsDueNow',
  'cardsSaved',
] as const;

const tables = new Map<string, AppLocalizations>();

const harness = {
  numbers(cases: readonly NumberCase[]): string[] {
    return cases.map((c) =>
      c.format === 'plain'
        ? formatPlain(c.n)
        : c.format === 'compact'
          ? formatCompact(c.locale, c.n)
          : formatDecimal(c.locale, c.n),
    );
  },

  /** Every table's counted members for each count, by language and member. */
  counted(counts: readonly number[]): Record<string, Record<string, string[]>> {
    const out: Record<string, Record<string, string[]>> = {};
    for (const [code, table] of tables) {
      const byMember: Record<string, string[]> = {};
      for (const member of COUNTED_MEMBERS) byMember[member] = counts.map((n) => table[member](n));
      byMember.leitnerBox = counts.map((n) => table.leitnerBox(n, 5));
      out[code] = byMember;
    }
    return out;
  },
};

declare global {
  interface Window {
    l10nHarness?: typeof harness;
  }
}

async function start(): Promise<void> {
  for (const code of supportedLanguageCodes) {
    if (!hasOwnTable(code)) continue;
    tables.set(code, await loadAppLocalizations(code));
  }
  window.l10nHarness = harness;
  const ready = document.querySelector('[data-testid="l10n-ready"]')!;
  ready.textContent = [...tables.keys()].join(' ');
}

void start();
