import { type AppLocalizations, L10n } from '../../l10n/l10n';
import { trimText } from '../text/whitespace';

/** The part of a localized-text table that names languages. */
export type LanguageNameTable = Pick<AppLocalizations, 'languageName'>;

/** A language the app knows: as a language to learn, as the user's own, or as the language of its texts. */
export class Language {
  constructor(
    readonly code: string,
    readonly englishName: string,
    readonly nativeName: string | null,
    readonly rtl: boolean,
  ) {
    Object.freeze(this);
  }

  /** The name in the UI language of `table`; the English name when the table has none for this code. */
  displayName(table: LanguageNameTable): string {
    const name = table.languageName(this.code.replaceAll('-', ''));
    return name === '?' ? this.englishName : name;
  }

  /** Languages are the same when their codes are. */
  equals(other: unknown): boolean {
    return other instanceof Language && other.code === this.code;
  }

  toString(): string {
    return `Language(${this.code})`;
  }
}

const NATIVE: readonly Language[] = Object.freeze([
  new Language('en', 'English', null, false),
  new Language('es', 'Spanish', 'Español', false),
  new Language('fr', 'French', 'Français', false),
  new Language('de', 'German', 'Deutsch', false),
  new Language('ja', 'Japanese', '日本語', false),
  new Language('pt', 'Portuguese', 'Português', false),
  new Language('it', 'Italian', 'Italiano', false),
  new Language('ru', 'Russian', 'Русский', false),
  new Language('tr', 'Turkish', 'Türkçe', false),
  new Language('fa', 'Persian', 'فارسی', true),
  new Language('ar', 'Arabic', 'العربية', true),
  new Language('hi', 'Hindi', 'हिन्दी', false),
  new Language('bn', 'Bengali', 'বাংলা', false),
  new Language('ur', 'Urdu', 'اردو', true),
  new Language('id', 'Indonesian', 'Bahasa Indonesia', false),
  new Language('vi', 'Vietnamese', 'Tiếng Việt', false),
  new Language('th', 'Thai', 'ไทย', false),
  new Language('zh-Hans', 'Chinese (Simplified)', '简体中文', false),
  new Language('ko', 'Korean', '한국어', false),
  new Language('pl', 'Polish', 'Polski', false),
  new Language('uk', 'Ukrainian', 'Українська', false),
  new Language('nl', 'Dutch', 'Nederlands', false),
  new Language('sv', 'Swedish', 'Svenska', false),
  new Language('ms', 'Malay', 'Bahasa Melayu', false),
]);

export class Languages {
  /** The 24 languages a user may speak, which are also the languages of the app's texts. */
  static readonly native: readonly Language[] = NATIVE;

  /** The languages that can be learnt: the first five of `native`, the same records. */
  static readonly learnable: readonly Language[] = Object.freeze(NATIVE.slice(0, 5));

  /** The first language of `list` whose code is exactly `code` (case-sensitive). */
  static byCode(code: string | null | undefined, list: readonly Language[]): Language | null {
    if (code == null) return null;
    return list.find((l) => l.code === code) ?? null;
  }

  /**
   * The languages of `list` whose English, native or displayed name contains the query, ignoring case.
   * A blank query keeps the whole list.
   */
  static filter(list: readonly Language[], query: string, table: LanguageNameTable): readonly Language[] {
    const q = trimText(query).toLowerCase();
    if (q === '') return list;
    return list.filter(
      (l) =>
        l.englishName.toLowerCase().includes(q) ||
        (l.nativeName ?? l.englishName).toLowerCase().includes(q) ||
        l.displayName(table).toLowerCase().includes(q),
    );
  }
}

/** The name, in the current UI language, of one of the native languages given by its English name; other texts as they are. */
export function localLanguageName(englishName: string): string {
  const language = Languages.native.find((l) => l.englishName === englishName);
  return language === undefined ? englishName : language.displayName(L10n.current);
}
