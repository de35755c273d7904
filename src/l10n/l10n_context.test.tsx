// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTextTables } from '../testing/text_tables';
import type { TableClass } from './gen/app_localizations';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { AppLocalizationsZh } from './gen/app_localizations_zh';
import { L10n, lookupAppLocalizations } from './l10n';
import { L10nScope, useAppLocalizations, useL10n, useL10nContext, useUiRtl } from './l10n_context';
import { TableLoader } from './table_loading';

// A scope renders nothing until its table is in, and the scope tests look for the probe right
// after render, so their tables are loaded up front.
await loadTextTables('fa', 'ur', 'zh', 'ar');

/**
 * Writes what the context hooks return into the DOM, so a test can compare the table, the
 * direction and the right-to-left flag as seen by a view below a scope.
 */
function Probe() {
  const { l10n, uiDirection } = useL10nContext();
  const rtl = useUiRtl();
  return (
    <p data-testid="probe" data-dir={uiDirection} data-rtl={String(rtl)} data-locale={l10n.localeName}>
      {useL10n().cancel}
    </p>
  );
}

describe('L10nContext', () => {
  const initial = L10n.current;
  afterEach(() => {
    // screen searches the whole document, so a probe left over from an earlier test would make
    // getByTestId fail on two matches.
    cleanup();
    L10n.current = initial;
  });

  it('gives L10n.current and left to right without a scope', () => {
    // A subclass with its own text proves that the view reads L10n.current itself; a plain English
    // table could have come from anywhere.
    const current = new (class extends AppLocalizationsEn {
      override get cancel() {
        return 'current table';
      }
    })('en');
    L10n.current = current;
    render(<Probe />);
    const p = screen.getByTestId('probe');
    expect(p.textContent).toBe('current table');
    expect(p.dataset.dir).toBe('ltr');
    expect(p.dataset.rtl).toBe('false');
  });

  it.each([
    ['en-GB', 'ltr', 'false'],
    [new Intl.Locale('fa'), 'rtl', 'true'],
    ['ur-PK', 'rtl', 'true'],
    ['zh-Hant-TW', 'ltr', 'false'],
    // The scope never loads a language without a table: it resolves to English.
    ['he', 'ltr', 'false'],
  ])('gives the scope of %s its table and direction %s', (locale, dir, rtl) => {
    render(
      <L10nScope locale={locale}>
        <Probe />
      </L10nScope>,
    );
    const p = screen.getByTestId('probe');
    const code = typeof locale === 'string' ? locale : locale.toString();
    // The lookup throws for "he", so the expected table is asked for as "en", the tag the scope
    // falls back to.
    const want = lookupAppLocalizations(code === 'he' ? 'en' : code);
    expect(p.dataset.locale).toBe(want.localeName);
    expect(p.textContent).toBe(want.cancel);
    expect(p.dataset.dir).toBe(dir);
    expect(p.dataset.rtl).toBe(rtl);
  });

  it('switches table and direction when the locale changes', () => {
    const { rerender } = render(
      <L10nScope locale="en">
        <Probe />
      </L10nScope>,
    );
    expect(screen.getByTestId('probe').dataset.dir).toBe('ltr');
    // rerender keeps the mounted scope, so the change passes through its existing state. Arabic is
    // already loaded, which is why the new direction can be expected without waiting.
    rerender(
      <L10nScope locale="ar">
        <Probe />
      </L10nScope>,
    );
    expect(screen.getByTestId('probe').dataset.dir).toBe('rtl');
  });
});

/**
 * Turns the hook's null into the visible word "nothing", so that having no table yet can be told
 * from showing a table.
 */
function Shown({ locale, loader }: { locale: string; loader: TableLoader }) {
  const table = useAppLocalizations(locale, loader);
  return <p data-testid="shown">{table === null ? 'nothing' : table.localeName}</p>;
}

describe('useAppLocalizations', () => {
  afterEach(cleanup);

  // A loader of its own, whose one chunk (Chinese) arrives or fails when the test says.
  function heldLoader() {
    // Set only once the loader has called the fetch function, so settle may be used only after a
    // render has asked for Chinese. A second fetch replaces it, which is why it is handed out
    // through a function.
    let settle: { resolve: (t: TableClass) => void; reject: (e: Error) => void } | undefined;
    let fetched = 0;
    // Records arrivals for this loader alone, so Chinese starts out as not fetched. The hook still
    // makes the table through the module's own lookup, which can serve "zh" because that table was
    // loaded at the top.
    const tables = new Map<string, TableClass>();
    const loader = new TableLoader(
      new Map([
        [
          'zh',
          () => {
            fetched += 1;
            return new Promise<TableClass>((resolve, reject) => {
              settle = { resolve, reject };
            });
          },
        ],
      ]),
      { has: (c) => tables.has(c), add: (c, t) => tables.set(c, t) },
    );
    return { loader, settle: () => settle!, fetches: () => fetched };
  }

  it('shows nothing until the first table is in, then it', async () => {
    const { loader, settle } = heldLoader();
    render(<Shown locale="zh-CN" loader={loader} />);
    expect(screen.getByTestId('shown').textContent).toBe('nothing');
    // The async act lets the promise callbacks and the render they cause finish before the next
    // expect.
    await act(async () => settle().resolve(AppLocalizationsZh));
    expect(screen.getByTestId('shown').textContent).toBe('zh');
  });

  it('keeps the table shown before while the new language is on its way', async () => {
    const { loader, settle } = heldLoader();
    const { rerender } = render(<Shown locale="en" loader={loader} />);
    expect(screen.getByTestId('shown').textContent).toBe('en');
    rerender(<Shown locale="zh" loader={loader} />);
    // The new tag has no table yet, so the hook falls back on the one kept in its state.
    expect(screen.getByTestId('shown').textContent).toBe('en');
    await act(async () => settle().resolve(AppLocalizationsZh));
    expect(screen.getByTestId('shown').textContent).toBe('zh');
  });

  it('falls back to English when the first chunk cannot be fetched, and tries again on a change', async () => {
    const { loader, settle, fetches } = heldLoader();
    const { rerender } = render(<Shown locale="zh" loader={loader} />);
    // The hook puts English in its state on failure only if no table was shown before, as is the
    // case here.
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByTestId('shown').textContent).toBe('en');
    // "zh-CN" needs the same chunk as "zh" but is a different tag, so the effect runs again; the
    // count of 2 shows that the failed fetch was not kept as an answer.
    rerender(<Shown locale="zh-CN" loader={loader} />);
    expect(fetches()).toBe(2);
    expect(screen.getByTestId('shown').textContent).toBe('en');
    await act(async () => settle().resolve(AppLocalizationsZh));
    expect(screen.getByTestId('shown').textContent).toBe('zh');
  });
});
