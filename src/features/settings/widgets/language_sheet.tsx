import { Check, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { ViewContext } from '../../../app/navigation/view_context';
import { Language, type LanguageNameTable, Languages } from '../../../core/domain/language';
import { touchFirst } from '../../../core/platform/pointer_kind';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { trimText } from '../../../core/text/whitespace';
import { useL10n } from '../../../l10n/l10n_context';
import { QvSheetFrame, showQvSheet } from './qv_sheet';
import './language_sheet.css';

/** The entry that stands for following the phone's language; callers know it by its code. */
export const phoneLanguageEntry: Language = new Language('phone', 'Phone language', null, false);

/** The text as an isolated run, so that its own direction never reorders the line around it. */
export function isolateText(text: string): string {
  return `\u2068${text}\u2069`;
}

export interface LanguageSheetOptions {
  helper?: string | null;
  full?: boolean;
  /** Opened over another sheet: a back arrow closes this one, the close button both. */
  fromSheet?: boolean;
  /** When set, the phone-language entry comes first with this label. */
  followPhoneLabel?: string | null;
  followPhoneSelected?: boolean;
}

export interface LanguageSheetProps extends LanguageSheetOptions {
  title: string;
  languages: readonly Language[];
  selected: Language | null;
}

/** What the list shows for `query`: the phone entry (matched on its whole label) first, then the languages. */
export function languageSheetEntries(
  languages: readonly Language[],
  query: string,
  table: LanguageNameTable,
  followPhoneLabel: string | null = null,
): Language[] {
  const q = trimText(query).toLowerCase();
  const out: Language[] = [];
  if (followPhoneLabel !== null && (q === '' || followPhoneLabel.toLowerCase().includes(q))) {
    out.push(phoneLanguageEntry);
  }
  out.push(...Languages.filter(languages, query, table));
  return out;
}

/** Whether a row is the current choice: the phone entry by its flag, a language only while the phone's is not. */
export function languageRowSelected(entry: Language, selected: Language | null, followPhoneSelected: boolean): boolean {
  if (entry === phoneLanguageEntry) return followPhoneSelected;
  return !followPhoneSelected && selected !== null && selected.code === entry.code;
}

/** A language under its name in the UI language, followed by its own name when that differs. */
export function LanguageName({ language, selected }: { language: Language; selected: boolean }) {
  const l10n = useL10n();
  const display = language.displayName(l10n);
  const own = language.nativeName ?? language.englishName;
  return (
    <span className="qv-language-name" data-selected={selected || undefined}>
      {display}
      {own !== display && <span className="qv-language-own">{`   ${isolateText(own)}`}</span>}
    </span>
  );
}

/** The searchable list of languages; a tap on a row closes the sheet with that row's entry. */
export function LanguageSheet({
  title,
  helper = null,
  languages,
  selected,
  full = false,
  fromSheet = false,
  followPhoneLabel = null,
  followPhoneSelected = false,
}: LanguageSheetProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const inset = useWindowMetrics().viewInsetBottom;
  const [query, setQuery] = useState('');
  const entries = languageSheetEntries(languages, query, l10n, followPhoneLabel);
  const search = useRef<HTMLInputElement>(null);
  // with a mouse or a keyboard the field takes the focus; a touch device raises no keyboard unasked
  useEffect(() => {
    if (!touchFirst()) search.current?.focus({ preventScroll: true });
  }, []);

  const body = (
    <div className="qv-language-body" data-full={full || undefined}>
      {helper !== null && <p className="qv-language-helper">{helper}</p>}
      <label className="qv-language-search">
        <Search size={18} className="qv-language-search-icon" aria-hidden />
        <input
          type="search"
          className="qv-language-search-input"
          data-testid="language-search"
          ref={search}
          enterKeyHint="search"
          autoComplete="off"
          placeholder={l10n.searchLanguages}
          aria-label={l10n.searchLanguages}
          value={query}
          onChange={(ev) => setQuery(ev.target.value)}
        />
      </label>
      {entries.length === 0 ? (
        <p className="qv-language-no-match" data-testid="language-no-match">
          {l10n.noMatchingLanguage}
        </p>
      ) : (
        <div
          className="qv-language-list"
          data-testid="language-list"
          // dragging the list puts the keyboard away, as a scroll does on a phone
          onPointerDown={(ev) => {
            if (ev.pointerType !== 'mouse' && document.activeElement instanceof HTMLInputElement) {
              document.activeElement.blur();
            }
          }}
        >
          {entries.map((entry, i) => {
            const on = languageRowSelected(entry, selected, followPhoneSelected);
            return [
              i > 0 && <div key={`d-${entry.code}`} className="qv-language-divider" aria-hidden />,
              <button
                key={entry.code}
                type="button"
                className="qv-language-row qv-ink"
                data-testid={`language-${entry.code}`}
                aria-pressed={on}
                data-selected={on || undefined}
                onClick={() => navigator.pop(entry)}
              >
                {entry === phoneLanguageEntry ? (
                  <span className="qv-language-name" data-selected={on || undefined}>
                    {followPhoneLabel}
                  </span>
                ) : (
                  <LanguageName language={entry} selected={on} />
                )}
                {on && <Check size={20} className="qv-language-check" aria-hidden />}
              </button>,
            ];
          })}
        </div>
      )}
    </div>
  );

  const frame = (
    <QvSheetFrame
      title={title}
      body={body}
      expand={full}
      {...(fromSheet
        ? {
            onBack: () => navigator.pop(),
            onClose: () => {
              navigator.pop();
              navigator.pop();
            },
          }
        : {})}
    />
  );
  if (full) return frame;
  // lifted above the on-screen keyboard, so the field and the list stay in sight while typing
  return (
    <div className="qv-language-lift" style={{ paddingBottom: inset }}>
      {frame}
    </div>
  );
}

/**
 * The one language picker. Yields the picked language, `phoneLanguageEntry` for the phone's entry, or
 * undefined when the sheet was closed any other way.
 */
export async function showLanguageSheet(
  context: Pick<ViewContext, 'navigator'>,
  selected: Language | null,
  languages: readonly Language[],
  title: string,
  options: LanguageSheetOptions = {},
): Promise<Language | undefined> {
  const result = await showQvSheet<Language>(
    context,
    () => <LanguageSheet title={title} languages={languages} selected={selected} {...options} />,
    { full: options.full ?? false },
  );
  return result instanceof Language ? result : undefined;
}
