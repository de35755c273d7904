// Browser-test page: the number formats and the counted texts of every table, as this browser makes them, and
// the right-to-left texts laid out for measuring.
import '../src/theme/fonts';
import type { AppLocalizations } from '../src/l10n/gen/app_localizations';
import { supportedLanguageCodes } from '../src/l10n/l10n';
import { formatCompact, formatDecimal, formatPlain } from '../src/l10n/number_format';
import { loadAppLocalizations } from '../src/l10n/table_loading';

/**
 * One number to format. The locale has no effect for 'plain', whose formatter takes only the
 * number.
 */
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

/**
 * Filled by start() before the harness is put on the window, so the harness methods find every
 * loaded table. It keeps insertion order, which is the order of supportedLanguageCodes.
 */
const tables = new Map<string, AppLocalizations>();

const harness = {
  // Results come back in the order of the cases, so the caller can match them by index.
  numbers(cases: readonly NumberCase[]): string[] {
    return cases.map((c) =>
      c.format === 'plain'
        ? formatPlain(c.n)
        : c.format === 'compact'
          ? formatCompact(c.locale, c.n)
          : formatDecimal(c.locale, c.n),
    );
  },

  /**
   * The subtitle texts of the right-to-left tables laid out in right-to-left blocks, as stored and with their
   * direction marks stripped: for each ".srt" and ".vtt", whether its dot stands left of its letters.
   */
  async rtlExtensions(): Promise<{ code: string; member: string; marked: boolean; ext: string; dotLeft: boolean }[]> {
    const root = document.getElementById('root')!;
    // Clears the blocks of an earlier call, so that repeated calls do not pile up.
    root.replaceChildren();
    const out: { code: string; member: string; marked: boolean; ext: string; dotLeft: boolean }[] = [];
    const blocks: [HTMLElement, string, string, boolean][] = [];
    for (const code of ['ar', 'fa', 'ur']) {
      const table = tables.get(code);
      if (table === undefined) continue;
      for (const [member, text] of [
        ['pickSubtitlesTitle', table.pickSubtitlesTitle],
        ['fileNotSubtitle', table.fileNotSubtitle('film.mkv')],
      ] as const) {
        // Each text is laid out twice. The stripped twin shows where the dot lands without the
        // marks, for comparison with the stored text.
        for (const marked of [true, false]) {
          const block = document.createElement('p');
          block.dir = 'rtl';
          block.lang = code;
          block.style.cssText = 'font: 24px Inter, Vazirmatn, sans-serif; margin: 8px; width: 620px;';
          block.dataset.testid = `rtl-${code}-${member}-${marked ? 'marked' : 'stripped'}`;
          // U+200E is the invisible left-to-right mark. It keeps a run such as ".srt" in
          // left-to-right order inside right-to-left text.
          block.textContent = marked ? text : text.replaceAll('\u200e', '');
          root.append(block);
          blocks.push([block, code, member, marked]);
        }
      }
    }
    // Reading offsetHeight forces a layout, which makes the browser ask for the fonts these blocks
    // use. Without it, fonts.ready might already be settled and the measuring would run on
    // fallback glyphs.
    void root.offsetHeight;
    await document.fonts.ready;
    for (const [block, code, member, marked] of blocks) {
      // Setting textContent left a single text node, so string offsets in its data are also valid
      // range offsets.
      const node = block.firstChild as Text;
      for (const ext of ['.srt', '.vtt']) {
        const at = node.data.indexOf(ext);
        // A text that does not name this extension adds no row. If it names it more than once,
        // only the first place is measured.
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const dot = range.getBoundingClientRect();
        // The range is reused for the letters; the dot's rectangle was a fixed copy and does not
        // move with it.
        range.setStart(node, at + 1);
        range.setEnd(node, at + ext.length);
        const letters = range.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional glyph edges: a dot ending at 100.3 with letters
        // starting at 100 still counts as left. A dot thrown to the other side of the letters ends
        // well past their left edge.
        out.push({ code, member, marked, ext, dotLeft: dot.right <= letters.left + 0.5 });
      }
    }
    return out;
  },

  /** Every table's counted members for each count, by language and member. */
  counted(counts: readonly number[]): Record<string, Record<string, string[]>> {
    const out: Record<string, Record<string, string[]>> = {};
    for (const [code, table] of tables) {
      const byMember: Record<string, string[]> = {};
      for (const member of COUNTED_MEMBERS) byMember[member] = counts.map((n) => table[member](n));
      // Kept out of COUNTED_MEMBERS because it takes two numbers; the second is fixed at 5 here.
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
    // Tables load one after another. If one fails, start() stops there, and neither the harness
    // nor the ready text appears.
    tables.set(code, await loadAppLocalizations(code));
  }
  window.l10nHarness = harness;
  const ready = document.querySelector('[data-testid="l10n-ready"]')!;
  // Set last, so a test that waits for this text finds the harness in place. The text also lists
  // the loaded languages.
  ready.textContent = [...tables.keys()].join(' ');
}

void start();
