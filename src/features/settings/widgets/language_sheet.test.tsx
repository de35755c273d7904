// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { type Language, type LanguageNameTable, Languages } from '../../../core/domain/language';
import { lookupAppLocalizations } from '../../../l10n/l10n';
import { L10nScope } from '../../../l10n/l10n_context';
import { loadTextTables } from '../../../testing/text_tables';
import { renderInApp } from '../../../testing/widget_harness';
import {
  isolateText,
  LanguageName,
  languageRowSelected,
  languageSheetEntries,
  phoneLanguageEntry,
  showLanguageSheet,
} from './language_sheet';

// Awaited at the top level, so the text tables are in place before a case renders in another
// language.
await loadTextTables('de', 'es', 'fa', 'ja', 'zh');

// Without unmounting, elements of an earlier test would stay in the document and `getByTestId`
// would find duplicates.
afterEach(cleanup);

const lang = (code: string) => Languages.byCode(code, Languages.native)!;
const codes = (list: readonly Language[]) => list.map((l) => l.code);
const english: LanguageNameTable = lookupAppLocalizations('en');
// a German table's names of the two languages these cases need
const german: LanguageNameTable = {
  // Other codes get `?`, so a match on `Englisch` can come from this table alone.
  languageName: (code) => ({ en: 'Englisch', de: 'Deutsch', es: 'Spanisch' })[code] ?? '?',
};
const phoneLabel = 'Phone language (Spanish)';

describe('languageSheetEntries', () => {
  // Columns: case name, languages, search text, name table, label of the phone entry or null, and
  // expected codes in order. The search text is trimmed and case is ignored, but accents count:
  // `espanol` does not find `Español`. The phone entry is matched by its label, so `spanish` finds
  // both `Phone language (Spanish)` and `es`.
  it.each([
    [
      'only spaces: everything, phone first',
      Languages.native,
      '   ',
      english,
      phoneLabel,
      ['phone', ...codes(Languages.native)],
    ],
    ['ENG, by the English name', Languages.learnable, 'ENG', english, null, ['en']],
    ['Deutsch, by the native name', Languages.learnable, 'Deutsch', english, null, ['de']],
    ['Englisch, by the German display name', Languages.learnable, 'Englisch', german, null, ['en']],
    ['espanol: accents must match', Languages.learnable, 'espanol', english, null, []],
    ['phone: only the phone entry', Languages.native, 'phone', english, phoneLabel, ['phone']],
    [
      'the label, not the constant: spanish finds it',
      Languages.native,
      'spanish',
      english,
      phoneLabel,
      ['phone', 'es'],
    ],
    ['no label, no phone entry', Languages.native, '', english, null, codes(Languages.native)],
  ] as const)('%s', (_name, list, query, table, label, expected) => {
    expect(codes(languageSheetEntries(list, query, table, label))).toEqual(expected);
  });
});

describe('row selection', () => {
  // Columns: row, selected language, whether the phone is followed, and expected result. The flag
  // takes priority: while the phone is followed, `de` is not marked even though it is the selected
  // language. Without the flag, the phone entry stays unmarked even when no language is selected.
  it.each([
    [phoneLanguageEntry, lang('de'), true, true],
    [lang('de'), lang('de'), true, false],
    [lang('de'), lang('de'), false, true],
    [lang('en'), lang('de'), false, false],
    [lang('en'), null, false, false],
    [phoneLanguageEntry, null, false, false],
  ])('%s with %s selected, phone %s → %s', (entry, selected, phone, expected) => {
    expect(languageRowSelected(entry, selected, phone)).toBe(expected);
  });
});

describe('LanguageName', () => {
  // The name in the UI language comes first, then three spaces and the language's own name. The
  // second part is dropped when both are equal, as for English in an English UI.
  it.each([
    ['English in an English UI: no second name', 'en', lang('en'), 'English'],
    ['English in a Japanese UI', 'ja', lang('en'), `英語   ${isolateText('English')}`],
    ['Persian in an English UI keeps its own direction', 'en', lang('fa'), 'Persian   \u2068فارسی\u2069'],
  ])('%s', (_name, locale, language, text) => {
    render(
      <L10nScope locale={locale}>
        <LanguageName language={language} selected={false} />
      </L10nScope>,
    );
    expect(document.body.textContent).toBe(text);
  });

  it('isolates with FSI and PDI only', () => {
    // FSI (U+2068) takes the direction from the first strong character inside, and PDI (U+2069)
    // ends it. Persian can therefore run right to left without reordering the text around it.
    expect(isolateText('English')).toBe('\u2068English\u2069');
  });
});

let context: ViewContext;
/**
 * Hands the view context out of the React tree, so that tests can call `showLanguageSheet` as
 * plain code. It must be rendered before `context` is used.
 */
function Grab() {
  context = useViewContext();
  return null;
}

describe('showLanguageSheet', () => {
  async function open(options: Parameters<typeof showLanguageSheet>[4] = {}, selected: Language | null = lang('de')) {
    const h = renderInApp(<Grab />);
    let result: Promise<Language | undefined> | undefined;
    await h.act(() => {
      result = showLanguageSheet(context, selected, Languages.native, 'Your language', options);
    });
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited, and `open` would not finish until the sheet was closed.
    return { h, result: result! };
  }

  it('marks the phone entry and no language when following the phone; picking it yields the constant', async () => {
    // `de` is still passed as the selected language by default, so this also shows that following
    // the phone overrides it.
    const { h, result } = await open({ followPhoneLabel: phoneLabel, followPhoneSelected: true });
    expect(screen.getByTestId('language-phone').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('language-de').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('language-search').getAttribute('enterkeyhint')).toBe('search');
    await h.act(() => fireEvent.click(screen.getByTestId('language-phone')));
    // Checks identity, because callers can tell the phone choice from a real language by comparing
    // with this constant.
    expect(await result).toBe(phoneLanguageEntry);
  });

  it.each([
    ['a touch device leaves the field alone', true, false],
    ['a mouse or a keyboard finds the field focused', false, true],
  ])('%s', async (_, touch, focused) => {
    // Stubbed before the sheet opens, because focus is decided on opening. Only the coarse pointer
    // query can match; other queries answer false.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: touch && q === '(pointer: coarse)' }));
    try {
      await open();
      expect(document.activeElement === screen.getByTestId('language-search')).toBe(focused);
    } finally {
      // Runs even if the check fails, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('a search without a hit shows the no-match text in place of the list', async () => {
    await open();
    fireEvent.change(screen.getByTestId('language-search'), { target: { value: 'xyz' } });
    expect(screen.getByTestId('language-no-match').textContent).toBe('No matching language.');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  it('a row yields its language', async () => {
    const { h, result } = await open();
    await h.act(() => fireEvent.click(screen.getByTestId('language-zh-Hans')));
    expect((await result)?.code).toBe('zh-Hans');
  });

  it('over another sheet: back closes only this one with none, close closes both', async () => {
    const { h, result } = await open({ fromSheet: true });
    await h.act(() => fireEvent.click(screen.getByTestId('sheet-back')));
    // Going back resolves with undefined, which keeps it apart from picking the phone entry.
    expect(await result).toBeUndefined();
    expect(h.navigator.routes).toHaveLength(1);

    let under: Promise<unknown> | undefined;
    await h.act(() => {
      under = showLanguageSheet(context, null, Languages.learnable, 'Settings');
    });
    let over: Promise<Language | undefined> | undefined;
    await h.act(() => {
      over = showLanguageSheet(context, null, Languages.learnable, "I'm learning", { fromSheet: true });
    });
    // The page itself, the settings sheet and the language sheet on top of it.
    expect(h.navigator.routes).toHaveLength(3);
    // Both open sheets have a close button; the last one in the document belongs to the upper
    // sheet.
    await h.act(() => fireEvent.click(screen.getAllByTestId('sheet-close').at(-1)!));
    expect(await over).toBeUndefined();
    // The lower sheet's promise must settle as well, or its caller would wait forever.
    expect(await under).toBeUndefined();
    expect(h.navigator.routes).toHaveLength(1);
  });
});
