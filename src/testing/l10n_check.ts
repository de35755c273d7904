// The checker of the text tables: what every table keeps of the English one
// (members, arguments, numbers, plural forms, keys) and the rules the tables
// share (names, marks, quotation, separators, equal texts). Each problem starts
// with the table's code and the member it is about.

import goldenJson from '../../fixtures/l10n/golden.json';
import sameAsEnglishJson from '../../fixtures/l10n/same_as_english.json';
import type { AppLocalizations, TableClass } from '../l10n/gen/app_localizations';
import {
  AppLocalizationsEn,
  type CountedForms,
  countedForms as enCountedForms,
  languageNameTexts as enLanguageNames,
  movieGenreTexts as enMovieGenres,
  type LanguageNameTexts,
  type MovieGenreTexts,
} from '../l10n/gen/app_localizations_en';
import { supportedLanguageCodes } from '../l10n/l10n';
import { formatCompact, formatDecimal, formatPlain } from '../l10n/number_format';
import { choosePlural, countedText, type PluralForms, pluralCategory } from '../l10n/plural';
import { codes, OWN_DIGIT_MEMBERS, sentinel, type TableLint } from './l10n_lint_kit';
import { enMembers, type Member, type MemberParam, tableShapeProblems } from './l10n_members';

export { sentinel, type TableLint };

/** What a table module exports. */
export interface TableModule {
  readonly table: TableClass;
  /**
   * Raw forms by member and category, with {n} where the count goes; pluralChecks compares them
   * with what the table's methods return.
   */
  readonly countedForms: CountedForms;
  readonly movieGenreTexts: MovieGenreTexts;
  readonly languageNameTexts: LanguageNameTexts;
}

type Code = (typeof supportedLanguageCodes)[number];

/**
 * Only lowercase letters may stand between the last underscore and the ending, so
 * "app_localizations_de.ts" gives "de" and "app_localizations.ts" gives nothing.
 */
const MODULE_NAME = /\/app_localizations_([a-z]+)\.ts$/;

/** Every table module present, English included, by language code. */
export function presentTableModules(): Map<string, TableModule> {
  // Vite expands this call at build time, so the patterns have to be literals. With eager the
  // modules are already loaded, and the map can be built without awaiting.
  const modules = import.meta.glob<TableModule>(
    ['../l10n/gen/app_localizations_*.ts', '!../l10n/gen/*.test.ts', '!../l10n/gen/*.test-d.ts'],
    { eager: true },
  );
  const out = new Map<string, TableModule>();
  for (const [path, module] of Object.entries(modules)) {
    const code = MODULE_NAME.exec(path)?.[1];
    if (code !== undefined) out.set(code, module);
  }
  // Sorted by code, so walks over the tables keep one order.
  return new Map([...out].sort(([a], [b]) => a.localeCompare(b)));
}

export const enModule: TableModule = {
  table: AppLocalizationsEn,
  countedForms: enCountedForms,
  movieGenreTexts: enMovieGenres,
  languageNameTexts: enLanguageNames,
};

// ---------------------------------------------------------------------------
// The rules as data.

const ALL: readonly string[] = supportedLanguageCodes;
const allBut = (...codes: string[]) => ALL.filter((c) => !codes.includes(c));

/** Plural categories besides other, by language: counted member groups in a fixed order. */
const PLURAL_GROUPS = [
  ['cardsDeleted'],
  ['cardsDueNow'],
  ['cardsSelected'],
  ['daysAgo', 'inDays'],
  ['weeksAgo', 'monthsAgo', 'yearsAgo'],
  ['findDownloads'],
  ['findResultsCount'],
] as const;
/**
 * Each row has one entry per group of PLURAL_GROUPS, in that order, and an entry names its
 * categories with blanks between. Adding or moving a group means changing every row.
 */
const ONE_EACH = ['one', 'one', 'one', '', '', 'one', 'one'];
const GERMANIC = ['one', 'one', '', '', '', 'one', 'one'];
const NONE = ['', '', '', '', '', '', ''];
const EAST_SLAVIC = ['', 'one few', '', 'one few', 'one few', 'one few many', 'one few many'];
const PLURAL_MATRIX: Readonly<Record<string, readonly string[]>> = {
  ar: ['', 'one', '', 'one two few', 'two few', 'one two few many', 'zero one two few many'],
  bn: NONE,
  de: GERMANIC,
  en: ONE_EACH,
  es: GERMANIC,
  fa: ['one', '', '', '', '', '', ''],
  fr: ONE_EACH,
  hi: ['', '', '', '', '', 'one', 'one'],
  id: NONE,
  it: ONE_EACH,
  ja: NONE,
  ko: NONE,
  ms: NONE,
  nl: GERMANIC,
  pl: ['', 'one few', '', 'one', 'one few', 'one few many', 'one few many'],
  pt: ONE_EACH,
  ru: EAST_SLAVIC,
  sv: ['one', '', '', '', '', 'one', 'one'],
  th: NONE,
  tr: NONE,
  uk: EAST_SLAVIC,
  ur: ['', '', '', '', '', 'one', 'one'],
  vi: NONE,
  zh: NONE,
};

/** The categories of a counted member in a language, other included. */
export function pluralCategoriesOf(code: string, member: string): string[] {
  // For ru and inDays the row is EAST_SLAVIC and the group is 3, whose entry "one few" gives one,
  // few, other.
  const row = PLURAL_MATRIX[code];
  // Members outside the groups give -1, and an unlisted language has no row; both then expect the
  // other form alone.
  const group = PLURAL_GROUPS.findIndex((g) => (g as readonly string[]).includes(member));
  const extra = row !== undefined && group >= 0 ? (row[group] ?? '') : '';
  return [...(extra === '' ? [] : extra.split(' ')), 'other'];
}

/** Pairs of members with one text, and the tables in which that holds; every other pair differs. */
const EQUAL_TEXTS: readonly (readonly [string, string, readonly string[]])[] = [
  ['ytChooseFile', 'chooseSubtitleFile', ALL],
  ['cardsTimeoutBody', 'aiBubbleTimeout', ALL],
  ['obCalloutFirst', 'replayLine', ALL],
  ['settingsGroupReminders', 'remindersChannel', ALL],
  ['deleteAccountConfirm', 'deleteCardsAction', allBut('hi')],
  ['deleteAccountConfirm', 'clear', codes('bn de hi id ko vi')],
  ['deleteCardsAction', 'clear', codes('bn de id ko vi')],
  ['subtitlesMenu', 'subtitlesView', allBut('tr')],
  ['catalogFromYouTube', 'subtitlesFromYouTube', allBut('ja', 'tr')],
  ['catalogFromYouTube', 'movieOnYouTube', ['zh']],
  ['subtitlesFromYouTube', 'movieOnYouTube', ['zh']],
  ['loadingFoundSubtitles', 'loadingSubtitles', allBut('id', 'ru', 'sv', 'uk', 'ur')],
  ['loadSubtitles', 'loadingSubtitles', ['nl']],
  ['loadSubtitles', 'loadingFoundSubtitles', ['nl']],
  ['retry', 'tryAgain', codes('bn de fr id it ko ms nl pl pt sv th tr ur vi zh')],
  ['kindYouTubeVideo', 'youTubeVideo', codes('ar bn de en fa hi ja ko nl sv th tr ur zh')],
  ['paragraph', 'paragraphsView', codes('bn fa hi id ja ko ms th ur vi zh')],
  ['cardChip', 'cards', codes('bn hi id ja ko ms sv th vi zh')],
  ['inLanguage', 'toLanguage', codes('bn de fa fr hi it nl ru ur')],
  ['play', 'playbackNotificationChannel', codes('fa fr ja ko nl zh')],
  ['cancel', 'undo', codes('fr it uk')],
  ['continueButton', 'next', codes('de pl')],
  ['tomorrow', 'yesterday', codes('hi ur')],
  ['confirm', 'gotIt', ['ko']],
  ['openMediaEllipsis', 'openingFile', ['nl']],
  ['catalogMore', 'largerText', ['uk']],
];

/** Getters and plain methods whose text may equal the English one, by table; no other may. */
export const SAME_AS_ENGLISH_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  de: codes('offline pause settingsGroupSupport themeSystem'),
  es: codes('kindAudio no'),
  fr: codes('kindAudio menu pause'),
  id: codes('findEpisodeLabel kindAudio kindVideo menu offline'),
  it: codes('inLanguage kindAudio kindVideo menu no offline settingsGroupAccount'),
  ms: codes('kindAudio kindVideo menu'),
  nl: codes('kindAudio kindVideo menu offline recent settingsGroupAccount'),
  pl: codes('kindAudio menu offline'),
  pt: codes('menu offline'),
  sv: codes('kindVideo offline settingsGroupSupport themeSystem'),
  tr: ['kindVideo'],
  vi: codes('kindVideo menu'),
};

/** Quotation marks around an inserted file name, timing, switch label or selection. */
const QUOTES: Readonly<Record<string, readonly [string, string]>> = {
  ...Object.fromEntries(codes('ar es fa it ru uk').map((c) => [c, ['«', '»'] as const])),
  ...Object.fromEntries(codes('bn hi id ms pt th tr vi zh').map((c) => [c, ['“', '”'] as const])),
  ...Object.fromEntries(codes('ko nl').map((c) => [c, ['‘', '’'] as const])),
  fr: ['« ', ' »'],
  de: ['„', '“'],
  pl: ['„', '”'],
  sv: ['”', '”'],
  ur: ['”', '“'],
  ja: ['「', '」'],
  en: ['"', '"'],
};
/**
 * The first argument of these must stand directly between the table's QUOTES marks;
 * quotationChecks looks for mark, sentinel and mark as one piece.
 */
const QUOTED_FIRST_ARGUMENT = codes(
  'fileCantRead fileIsSubtitle fileNotMedia fileNotSubtitle fileTooLargeSubtitle feedbackLogTooLarge subBadRange subBadTiming subBadTimingVttComma',
);
/**
 * Replaces QUOTES for the selection in explainChatMessage; a language not listed here uses its
 * usual pair there too.
 */
const EXPLAIN_QUOTES: Readonly<Record<string, readonly [string, string]>> = {
  en: ['“', '”'],
  ko: ['“', '”'],
  nl: ['“', '”'],
  ur: ['«', '»'],
};
/**
 * In these tables the button label in cardSaveFailed and cardSaveTimeout is quoted; in the others
 * a quotation mark right next to it is a problem.
 */
const QUOTES_BUTTON_LABEL = codes('ar fa ru uk ur zh');
const QUOTE_MARKS = /["«»„“”‘’「」『』]/u;

/**
 * Works in both directions: a listed member has to name the product, and a getter or method
 * outside the list may not.
 */
const PRODUCT_MEMBERS = codes(
  'findSubtitlesOnline howItWorksLabel notificationsOff setupTitle subtitlesFoundOnline updateAvailableBody updateRequiredBody updateRequiredTitle updateStoreFailed usageFullCopy fileCantRead fileNotMedia otherTabTitle otherTabBody',
);
/**
 * Must stay a part of PRODUCT_MEMBERS, because a text outside that list is reported for holding
 * the name in either script.
 */
const PERSIAN_PRODUCT_MEMBERS = codes('findSubtitlesOnline howItWorksLabel subtitlesFoundOnline');

/**
 * Works in both directions, on the stored part only: a listed member needs the single character
 * "…", and another getter or method may not hold it.
 */
const ELLIPSIS_MEMBERS = codes(
  'askHint catalogOpeningMovie draftingCard feedbackHint fillingIn findCheckingTiming findingSubtitles loadSubtitles loadingFoundSubtitles loadingSubtitles openMediaEllipsis openYouTubeLinkEllipsis openingFile saveToFile saving shareEllipsis waitingForGoogle',
);
/**
 * Works in one direction only: these must hold " · ", while a dot in another member is not
 * reported.
 */
const MIDDLE_DOT_MEMBERS = codes(
  'pausedVideoNotification answerIn cardBack cardFront nextDueCaption recentFinished recentResumeAt',
);
/**
 * Applies only to the members in OWN_DIGIT_MEMBERS. A language without an entry here may store no
 * digits but 0 to 9.
 */
const OWN_DIGITS: Readonly<Record<string, RegExp>> = { bn: /[০-৯]/u, fa: /[۰-۹]/u };
/**
 * In the RTL tables a file ending in these texts has U+200E on both sides, which keeps the dot and
 * the Latin letters together within right-to-left text.
 */
const LRM_MEMBERS = codes('pickSubtitlesTitle fileNotText subVttHeader fileNotSubtitle');
const RTL = codes('ar fa ur');

/**
 * Where a table writes a service's name in its own letters; everywhere else the name stays in Latin letters.
 * '*' leaves the choice to the table, member by member.
 */
const OWN_LETTER_NAMES: Readonly<Record<string, Readonly<Record<string, readonly string[] | '*'>>>> = {
  YouTube: { ar: '*', fa: '*', ur: ['movieOnYouTube', 'obOpenMedia'], bn: ['movieOnYouTube'] },
  Google: { fa: ['signInOfflineTitle', 'waitingForGoogle'] },
};

/**
 * Matched with case and counted, so a translation needs at least as many of each as the English
 * text. ruleChecks also removes them before it looks for digits, or the 4 of MP4 would count as a
 * number.
 */
const FORMAT_NAMES = ['PNG', 'JPEG', 'MP4', 'MOV', 'MP3', 'M4A', 'WEBVTT', 'WebVTT', '.srt', '.vtt'];

/**
 * Starts each supported language at a comma and a blank. The entries after the spread override
 * that, so they must stay below it.
 */
const GENRE_SEPARATOR: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ALL.map((c) => [c, ', '])),
  ar: '، ',
  fa: '، ',
  ur: '، ',
  ja: '、',
  zh: '、',
};
/**
 * Same as the genre separators but for Chinese, where a row label takes the full-width comma and
 * genres take the enumeration comma.
 */
const ROW_SEPARATOR: Readonly<Record<string, string>> = { ...GENRE_SEPARATOR, zh: '，' };

const DOWNLOADS_KEPT = codes('bn de en fa hi nl pt th ur vi');
/** Members whose two arguments a language puts in the other order than English. */
const SWAPPED_ARGUMENTS: Readonly<Record<string, readonly string[]>> = {
  subEndsBeforeStart: codes('bn fa hi ja ko tr ur'),
  // The Chinese sentence names the cue before the example timing.
  subExpectedTiming: ['zh'],
  pageOf: codes('bn hi ur'),
  reviewPosition: codes('bn hi ur'),
  leitnerBox: codes('bn hi ur'),
};
/**
 * Here inLanguage has to return its argument unchanged, with no word added.
 */
const BARE_IN_LANGUAGE = codes('ja ko tr zh');

/** Cross-table identities: the forms of these members are word for word the same in both tables. */
const SHARED_FORMS: readonly (readonly [string, string, readonly string[]])[] = [
  ['id', 'ms', codes('cardsSelected daysAgo findResultsCount hoursLeft inDays monthsAgo weeksAgo yearsAgo')],
  ['es', 'pt', codes('findResultsCount pageOf')],
  ['nl', 'pt', ['findDownloads']],
  ['en', 'pt', ['findDownloads']],
  ['ja', 'zh', codes('yearsAgo seekSeconds')],
];

// Characters no stored text holds: no-break spaces, direction marks and isolates.
const BANNED_SPACES = /[\u00a0\u202f]/u;
/**
 * Carries the g flag for use with test, which moves lastIndex after a match; bidiMarks sets it
 * back to 0.
 */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu;

// ---------------------------------------------------------------------------
// Calling members.

type Fn = (...args: unknown[]) => string;

/**
 * Binds the table, since the member is taken off the object and may read this. A missing key would
 * throw here; tableProblems returns on shape problems before it gets this far.
 */
const methodOf = (table: AppLocalizations, key: string): Fn =>
  (table as unknown as Record<string, Fn>)[key]!.bind(table);
const getterOf = (table: AppLocalizations, key: string): string => (table as unknown as Record<string, string>)[key]!;

/** Distinct numbers of four digits, so that grouping shows. */
const NUMBERS = [4321, 8765, 2468];

/**
 * Gives the number as the table should print it for this parameter, or null when the member takes
 * a number without showing it. Callers must read null as "nothing to look for".
 */
function writtenNumber(localeName: string, p: MemberParam, n: number): string | null {
  switch (p.format) {
    case 'plain':
      return formatPlain(n);
    case 'compact':
      return formatCompact(localeName, n);
    case 'none':
      return null;
    default:
      return formatDecimal(localeName, n);
  }
}

/**
 * The position picks the value, so a check can work out from the index alone what to look for.
 * NUMBERS has three entries, so an int parameter has to be among the first three.
 */
const argsOf = (params: readonly MemberParam[]) => params.map((p, i) => (p.type === 'int' ? NUMBERS[i]! : sentinel(i)));

/**
 * Splitting yields one piece more than there are matches: "a-b-c" on "-" gives 3 pieces and so 2.
 */
const count = (text: string, part: string) => (part === '' ? 0 : text.split(part).length - 1);

/** The text of every getter, and of every method called with the sentinels. */
export function textsOf(table: AppLocalizations): Map<string, string> {
  // Plural and select members get no entry, and tableProblems relies on that to skip them in the
  // checks of plain texts. Entries follow the order of enMembers.
  const out = new Map<string, string>();
  for (const m of enMembers) {
    if (m.kind === 'text') out.set(m.key, getterOf(table, m.key));
    else if (m.kind === 'method') out.set(m.key, methodOf(table, m.key)(...argsOf(m.params)));
  }
  return out;
}

/** A text with its inserted numbers shown as sentinels too, so that only stored characters remain. */
function numbersAsSentinels(text: string, table: AppLocalizations, m: Member): string {
  if (m.kind !== 'method') return text;
  let out = text;
  m.params.forEach((p, i) => {
    // Text parameters already went in as sentinels, so only the int ones are looked up.
    const written = p.type === 'int' ? writtenNumber(table.localeName, p, NUMBERS[i]!) : null;
    if (written !== null) out = out.replace(written, sentinel(i));
  });
  return out;
}

/** A text without the inserted arguments: the part the table stores. */
function storedPart(text: string, table: AppLocalizations, m: Member): string {
  // Without this step a digit or group mark from a formatted number would be judged as if the
  // table had stored it.
  if (m.kind !== 'method') return text;
  let out = text;
  m.params.forEach((p, i) => {
    const written = p.type === 'int' ? writtenNumber(table.localeName, p, NUMBERS[i]!) : sentinel(i);
    // Takes out the first copy only. A repeated argument leaves its second copy behind, and
    // argumentChecks reports the repeat.
    if (written !== null) out = out.replace(written, '');
  });
  return out;
}

// ---------------------------------------------------------------------------
// The checks.

function hygiene(code: string, key: string, text: string, stored: string, problems: string[]): void {
  const say = (what: string) => problems.push(`${code} ${key}: ${what}`);
  if (text.trim() === '') say('is empty');
  // The genre separator alone may end in one blank: ", " equals "," plus a blank and passes, while
  // two trailing blanks are reported.
  if (text !== text.trim() && !(key === 'movieGenreSeparator' && text === `${text.trimEnd()} `)) {
    say('begins or ends with a blank');
  }
  if (/[\n\r\u2028\u2029]/u.test(text)) say('holds a line break');
  // An accented letter can be one character or a letter plus a mark. Holding to one spelling keeps
  // comparisons with === meaningful.
  if (text.normalize('NFC') !== text) say('is not in normalization form C');
  // Looks at the stored part, because a formatted number may bring its own no-break space as a
  // group mark.
  if (BANNED_SPACES.test(stored)) say('holds a no-break space');
  if (stored.includes('...')) say('holds three full stops for an ellipsis');
  // pluralChecks strips one {n} from a form first, so what is found here is a second count or a
  // stray brace.
  if (stored.includes('{') || stored.includes('}')) say('holds a brace (a placeholder left in?)');
}

function bidiMarks(code: string, key: string, stored: string, problems: string[]): void {
  const say = (what: string) => problems.push(`${code} ${key}: ${what}`);
  const rtl = RTL.includes(code);
  // The permitted marks are taken out of this copy below, so the last test sees only the strays.
  let rest = stored;
  if (rtl && LRM_MEMBERS.includes(key)) {
    for (const ext of ['.srt', '.vtt']) {
      const marked = `\u200e${ext}\u200e`;
      // Equal counts mean that each ending has its pair of marks: with two ".srt" of which one is
      // marked, the counts are 2 and 1.
      if (count(stored, ext) !== count(stored, marked)) say(`every "${ext}" stands between two LEFT-TO-RIGHT MARKs`);
      rest = rest.replaceAll(marked, ext);
    }
  }
  if (BIDI_CONTROLS.test(rest)) say('holds a direction mark or isolate');
  // A match leaves lastIndex past the mark. Without the reset, the next text would be searched
  // from there and an early mark in it could be missed.
  BIDI_CONTROLS.lastIndex = 0;
}

function argumentChecks(code: string, table: AppLocalizations, en: AppLocalizations, m: Member, problems: string[]) {
  if (m.kind !== 'method') return;
  const say = (what: string) => problems.push(`${code} ${m.key}: ${what}`);
  const fn = methodOf(table, m.key);
  const args = argsOf(m.params);
  const text = fn(...args);
  // Filled in parameter order. A number that is not shown adds nothing, and after such a gap the
  // indexes no longer match the parameters; the length test below keeps those members out of the
  // order check.
  const positions: number[] = [];
  // An absent or repeated argument has no single position, so the order is then not compared.
  let allOnce = true;
  m.params.forEach((p, i) => {
    const written = p.type === 'int' ? writtenNumber(table.localeName, p, NUMBERS[i]!) : sentinel(i);
    if (written === null) return;
    const n = count(text, written);
    if (n !== 1) {
      say(`${p.name} appears ${n} times, not once, as ${JSON.stringify(written)}`);
      allOnce = false;
    }
    positions.push(text.indexOf(written));
    // A grouped copy can be told from a plain one only where grouping changes how the number is
    // written.
    if (p.type === 'int' && p.format === 'plain' && written !== formatDecimal(table.localeName, NUMBERS[i]!)) {
      if (text.includes(formatDecimal(table.localeName, NUMBERS[i]!))) say(`${p.name} is grouped`);
    }
    if (p.type === 'text') {
      // An empty argument leaves the rest as it is.
      const emptied = fn(...args.map((a, j) => (j === i ? '' : a)));
      if (emptied !== text.replace(written, '')) say(`an empty ${p.name} changes the rest: ${JSON.stringify(emptied)}`);
    }
  });
  // English order, but where the language swaps the times of subEndsBeforeStart.
  if (allOnce && positions.length === m.params.length && m.params.length > 1) {
    const indexes = m.params.map((_, i) => i);
    const englishOrder = [...indexes].sort((a, b) => positionIn(en, m, a) - positionIn(en, m, b));
    const expected = SWAPPED_ARGUMENTS[m.key]?.includes(code) ? [1, 0] : englishOrder;
    // Sorts the parameter indexes by where they appear. If ja puts the two times of
    // subEndsBeforeStart at 10 and 3, the order is 1, 0, which is what SWAPPED_ARGUMENTS asks for.
    const got = [...indexes].sort((a, b) => positions[a]! - positions[b]!);
    if (got.join() !== expected.join()) say(`arguments in the order ${got.join(', ')}, not ${expected.join(', ')}`);
  }
}

/**
 * Makes the same call as argumentChecks, which uses it on the English table. A number that is not
 * shown gives -1 and so sorts first.
 */
function positionIn(table: AppLocalizations, m: Extract<Member, { kind: 'method' }>, i: number): number {
  const text = methodOf(table, m.key)(...argsOf(m.params));
  const p = m.params[i]!;
  const written = p.type === 'int' ? writtenNumber(table.localeName, p, NUMBERS[i]!) : sentinel(i);
  return written === null ? -1 : text.indexOf(written);
}

/**
 * Gives 0 to 200 and one million. The first range covers rules that look at the last one or two
 * digits, such as 11 to 14 in Russian; a million reaches the "many" category that Unicode plural
 * data has for French, Spanish, Italian and Portuguese.
 */
const PLURAL_COUNTS = [...Array.from({ length: 201 }, (_, i) => i), 1_000_000];

function pluralChecks(code: string, module: TableModule, table: AppLocalizations, m: Member, problems: string[]) {
  if (m.kind !== 'plural') return;
  const say = (what: string) => problems.push(`${code} ${m.key}: ${what}`);
  const forms = (module.countedForms as unknown as Record<string, PluralForms | undefined>)[m.key];
  // Without forms there is nothing to compare, so the remaining plural checks are skipped.
  if (forms === undefined) return say('has no counted forms');
  const categories = Object.keys(forms).sort();
  const want = pluralCategoriesOf(code, m.key).sort();
  if (categories.join() !== want.join()) say(`has the forms ${categories.join(', ')}, not ${want.join(', ')}`);
  // Asks the runtime's own plural rules, so the answer depends on the locale data the tests run
  // with.
  const known = new Intl.PluralRules(table.localeName).resolvedOptions().pluralCategories as readonly string[];
  for (const c of categories) if (!known.includes(c)) say(`has a ${c} form, which the language does not know`);
  const p = m.params[0]!;
  const fn = methodOf(table, m.key);
  for (const n of PLURAL_COUNTS) {
    const got = fn(n);
    const written = writtenNumber(table.localeName, p, n);
    // The expected text is built from the stored form, so a method that picks another category or
    // alters the wording is caught. A member that hides its number gets the chosen form with
    // nothing put in.
    const want =
      written === null
        ? choosePlural(table.localeName, n, forms)
        : countedText(table.localeName, n, forms, written ?? '');
    if (got !== want) {
      say(`for ${n} gives ${JSON.stringify(got)}, not its form ${JSON.stringify(want)}`);
      // One wrong form tends to fail for many counts, so the first report is enough.
      break;
    }
    // A form that only exact 0, 1 or 2 reach may leave the number out; so may a one form for 0 where 0 is
    // one (French, Portuguese, Hindi, Persian), since no view asks these members for 0.
    const exact =
      (n === 0 && (forms.zero !== undefined || pluralCategory(table.localeName, 0) === 'one')) ||
      (n === 1 && forms.one) ||
      (n === 2 && forms.two);
    if (written === null) {
      // Counts up to 9 are passed over; from 10 on, the written number may not appear.
      if (got.includes(formatDecimal(table.localeName, n)) && n > 9) say(`shows the count ${n}`);
    } else if (!exact && count(got, written) !== 1) {
      // Reached for counts without an exemption: for 5 in English, a member that shows its number
      // must do so exactly once.
      say(`for ${n} does not show ${JSON.stringify(written)} once`);
      break;
    }
  }
  for (const [category, form] of Object.entries(forms)) {
    if (typeof form !== 'string') continue;
    // The report names the form as member.category, the same key style that the same-as-English
    // list uses.
    hygiene(code, `${m.key}.${category}`, form, form.replace('{n}', ''), problems);
    if (count(form, '{n}') > 1) say(`${category} form shows the count more than once`);
    if (p.format === 'none' && form.includes('{n}')) say(`${category} form shows the count`);
  }
}

function selectChecks(code: string, module: TableModule, table: AppLocalizations, m: Member, problems: string[]) {
  if (m.kind !== 'select') return;
  const say = (what: string) => problems.push(`${code} ${m.key}: ${what}`);
  // Any select member but movieGenre is looked up among the language names, so another one with
  // its own texts would need a case here.
  const texts = (m.key === 'movieGenre' ? module.movieGenreTexts : module.languageNameTexts) as unknown as Record<
    string,
    string
  >;
  const keys = Object.keys(texts);
  const want = Object.keys(m.forms);
  // Compares the joined lists, so a missing key, an extra key and a different order are all
  // reported.
  if (keys.join() !== want.join()) say(`has the keys ${keys.join(', ')}, not ${want.join(', ')} in that order`);
  if (texts.other !== '?') say('other entry is not "?"');
  const fn = methodOf(table, m.key);
  for (const key of want) {
    const text = texts[key];
    // Already reported by the comparison of keys.
    if (text === undefined) continue;
    // Compares the method with the stored entry, so a method that maps a key to another text is
    // caught.
    if (fn(key) !== text) say(`${key} gives ${JSON.stringify(fn(key))}, not its entry`);
    if (key !== 'other') hygiene(code, `${m.key}.${key}`, text, text, problems);
  }
  if (fn('no such key') !== '?') say('an unknown key does not give "?"');
}

function ruleChecks(code: string, table: AppLocalizations, texts: Map<string, string>, problems: string[]) {
  const say = (key: string, what: string) => problems.push(`${code} ${key}: ${what}`);
  // The English texts decide which format and service names a member must keep.
  const en = enTexts();
  // The product's name.
  for (const [key, text] of texts) {
    const persian = code === 'fa' && PERSIAN_PRODUCT_MEMBERS.includes(key);
    const name = persian ? 'کورول' : 'Quorvel';
    if (PRODUCT_MEMBERS.includes(key) && !text.includes(name)) say(key, `does not name the product as ${name}`);
    if (!PRODUCT_MEMBERS.includes(key) && (text.includes('Quorvel') || text.includes('کورول'))) {
      say(key, 'names the product');
    }
    // A Persian text that holds both spellings passes the first test, so the Latin one is looked
    // for separately.
    if (persian && text.includes('Quorvel')) say(key, 'names the product in Latin letters');
  }
  // Format names stay in Latin letters.
  for (const [key, enText] of en) {
    for (const name of FORMAT_NAMES) {
      const n = count(enText, name);
      // More copies than in English are accepted; only a loss is reported.
      if (n > 0 && count(texts.get(key) ?? '', name) < n) say(key, `does not keep ${name}`);
    }
  }
  // The outside services' names.
  for (const [name, byTable] of Object.entries(OWN_LETTER_NAMES)) {
    // No entry means that the name stays Latin throughout the table, and '*' skips the table for
    // this name.
    const own = byTable[code];
    if (own === '*') continue;
    for (const [key, enText] of en) {
      if (!enText.includes(name)) continue;
      const latin = (texts.get(key) ?? '').includes(name);
      // For a member that writes the name in its own letters the Latin spelling is the problem;
      // for the rest its absence is. In ur, "YouTube" in obOpenMedia is reported.
      if (own?.includes(key) ? latin : !latin) {
        say(key, own?.includes(key) ? `writes ${name} in Latin letters` : `does not keep ${name} in Latin letters`);
      }
    }
  }
  // The ellipsis.
  for (const [key, text] of texts) {
    // The key comes from textsOf, which walks enMembers, so a member is found for it.
    const stored = storedPart(text, table, enMembers.find((m) => m.key === key)!);
    // Two booleans that differ mean a listed member without the mark or an unlisted one with it.
    if (ELLIPSIS_MEMBERS.includes(key) !== stored.includes('…')) {
      say(key, ELLIPSIS_MEMBERS.includes(key) ? 'has no ellipsis "…"' : 'has an ellipsis');
    }
  }
  // Marks.
  const nothingDue = texts.get('nothingDue') ?? '';
  if (!nothingDue.endsWith(' 🎉')) say('nothingDue', 'does not end with a blank and 🎉');
  for (const key of MIDDLE_DOT_MEMBERS) {
    if (!(texts.get(key) ?? '').includes(' · ')) say(key, 'does not join its parts with " · "');
  }
  const swipe = table.swipeHintLine('←', '→');
  // Wants an ASCII or full-width colon followed by exactly two blanks, and one middle dot with two
  // blanks on each side.
  if (!/[:：] {2}\S/u.test(swipe) || count(swipe, '  ·  ') !== 1) {
    say('swipeHintLine', 'lacks the two blanks after its colon and around its middle dot');
  }
  // Separators.
  if (table.movieGenreSeparator !== GENRE_SEPARATOR[code]) {
    say('movieGenreSeparator', `is not ${JSON.stringify(GENRE_SEPARATOR[code])}`);
  }
  const sep = ROW_SEPARATOR[code] ?? ', ';
  const row = table.recentRowLabel(sentinel(0), sentinel(1), sentinel(2));
  // The label may hold nothing but its parts and the separator; in ar that is three sentinels
  // joined by the Arabic comma and a blank.
  if (row !== [0, 1, 2].map(sentinel).join(sep)) say('recentRowLabel', `does not join its parts with "${sep}"`);
  // The folder name.
  const folder = texts.get('saveToFileHelper') ?? '';
  if (DOWNLOADS_KEPT.includes(code) !== folder.includes('Downloads')) {
    say('saveToFileHelper', DOWNLOADS_KEPT.includes(code) ? 'does not name "Downloads"' : 'names "Downloads"');
  }
  // Digits.
  const own = OWN_DIGITS[code];
  for (const [key, text] of texts) {
    const stored = storedPart(text, table, enMembers.find((m) => m.key === key)!);
    const withoutNames = FORMAT_NAMES.reduce((s, name) => s.replaceAll(name, ''), stored);
    // Latin digits are removed first, so that \p{Nd} then finds a decimal digit of another script.
    const foreign = withoutNames.replace(/[0-9]/gu, '').match(/\p{Nd}/u);
    if (own === undefined) {
      if (foreign) say(key, `writes the digit ${foreign[0]}`);
    } else if (OWN_DIGIT_MEMBERS.includes(key)) {
      // Both conditions matter: no Latin digit may remain, and at least one own digit must be
      // there, so a text that drops its numbers is reported too.
      if (/[0-9]/u.test(withoutNames) || !own.test(withoutNames))
        say(key, 'does not write its numbers in its own digits');
    }
  }
  // Persian spelling uses this invisible character inside words, so only that table may hold it.
  if (code !== 'fa') {
    for (const [key, text] of texts) if (text.includes('\u200c')) say(key, 'holds a zero width non-joiner');
  }
  // In-language forms.
  if (BARE_IN_LANGUAGE.includes(code) && table.inLanguage(sentinel(0)) !== sentinel(0)) {
    say('inLanguage', 'is not the language name alone');
  }
}

function quotationChecks(code: string, table: AppLocalizations, problems: string[]) {
  const say = (key: string, what: string) => problems.push(`${code} ${key}: ${what}`);
  const marks = QUOTES[code];
  if (marks === undefined) return;
  const s = sentinel(0);
  for (const key of QUOTED_FIRST_ARGUMENT) {
    const m = enMembers.find((x) => x.key === key);
    if (m?.kind !== 'method') continue;
    const text = methodOf(table, key)(...argsOf(m.params));
    // The French marks include their inner blank, so for fr exactly that spacing must stand
    // between mark and argument.
    if (!text.includes(`${marks[0]}${s}${marks[1]}`)) say(key, `does not quote its argument with ${marks.join(' ')}`);
  }
  const explain = EXPLAIN_QUOTES[code] ?? marks;
  if (!table.explainChatMessage(s).includes(`${explain[0]}${s}${explain[1]}`)) {
    say('explainChatMessage', `does not quote the selection with ${explain.join(' ')}`);
  }
  for (const key of ['cardSaveFailed', 'cardSaveTimeout'] as const) {
    const text = table[key](s);
    if (QUOTES_BUTTON_LABEL.includes(code)) {
      if (!text.includes(`${marks[0]}${s}${marks[1]}`)) say(key, `does not quote the label with ${marks.join(' ')}`);
    } else {
      // Takes the label with one character on each side: a label of length 3 at offset 5 gives
      // slice(4, 9). The lower bound stops at 0, since a negative start would count from the end
      // of the text.
      const around = text.slice(Math.max(0, text.indexOf(s) - 1), text.indexOf(s) + s.length + 1);
      if (QUOTE_MARKS.test(around)) say(key, 'quotes the label');
    }
  }
}

function equalTextChecks(code: string, texts: Map<string, string>, problems: string[]) {
  // Holds each pair in both orders, since the pairs found below follow the order of the texts and
  // not that of EQUAL_TEXTS.
  const allowed = new Set(
    EQUAL_TEXTS.filter(([, , tables]) => tables.includes(code)).flatMap(([a, b]) => [`${a}|${b}`, `${b}|${a}`]),
  );
  for (const [a, b, tables] of EQUAL_TEXTS) {
    // A listed pair has to stay equal, so rewording one of the two alone is reported.
    if (tables.includes(code) && texts.get(a) !== texts.get(b)) {
      problems.push(`${code} ${a}: differs from ${b}, whose text it shares in this table`);
    }
  }
  // Groups the members by text, so only those that share one are compared pair by pair.
  const byText = new Map<string, string[]>();
  for (const [key, text] of texts) byText.set(text, [...(byText.get(text) ?? []), key]);
  for (const keys of byText.values()) {
    for (let i = 0; i < keys.length; i++) {
      for (let j = i + 1; j < keys.length; j++) {
        // Each pair needs its own permission. In de, deleteAccountConfirm, deleteCardsAction and
        // clear share a text and so take three entries in EQUAL_TEXTS.
        if (!allowed.has(`${keys[i]}|${keys[j]}`)) {
          problems.push(`${code} ${keys[i]}: has the text of ${keys[j]}, which differs in this table`);
        }
      }
    }
  }
}

type SameAsEnglish = Readonly<Record<string, Readonly<Record<string, string>>>>;
/**
 * Maps a language code to members, and each member to the reason why its text may stay equal.
 */
export const sameAsEnglishFixture = sameAsEnglishJson as SameAsEnglish;

/** Every text of a table that equals its English text, by member (forms as member.category, keys as member.key). */
function textsEqualToEnglish(module: TableModule, table: AppLocalizations, texts: Map<string, string>): string[] {
  const en = enTexts();
  const same: string[] = [];
  for (const [key, text] of texts) {
    // The separators are the same in many languages.
    if (key === 'movieGenreSeparator' || key === 'recentRowLabel') continue;
    // A method is compared with its numbers already formatted, so a language that writes them
    // differently does not match even with the same words.
    if (en.get(key) === text) same.push(key);
  }
  for (const m of enMembers) {
    if (m.kind === 'plural') {
      const forms = (module.countedForms as unknown as Record<string, Record<string, string>>)[m.key] ?? {};
      // m.forms holds the English forms; a form is compared only with the English one of the same
      // category.
      for (const [c, form] of Object.entries(forms)) if (m.forms[c] === form) same.push(`${m.key}.${c}`);
    }
    if (m.kind === 'select') {
      const fn = methodOf(table, m.key);
      // The other entry has to be "?" in each table, so its being equal says nothing.
      for (const [k, text] of Object.entries(m.forms)) if (k !== 'other' && fn(k) === text) same.push(`${m.key}.${k}`);
    }
  }
  // seekSeconds is a form with numbers, with English as "S + N s".
  return same;
}

function sameAsEnglishChecks(
  code: string,
  module: TableModule,
  table: AppLocalizations,
  texts: Map<string, string>,
  fixture: SameAsEnglish,
  problems: string[],
) {
  if (code === 'en') return;
  const listed = fixture[code] ?? {};
  const same = textsEqualToEnglish(module, table, texts);
  const plainMembers = new Set(enMembers.filter((m) => m.kind === 'text' || m.kind === 'method').map((m) => m.key));
  // Two lists work together: the fixture gives a reason for each equal text, and this one limits
  // which plain members may be equal. In de, "pause" has to be in both.
  const allowedPlain = SAME_AS_ENGLISH_MEMBERS[code] ?? [];
  for (const key of same) {
    if (listed[key] === undefined) problems.push(`${code} ${key}: equals the English text and is not listed`);
  }
  for (const key of allowedPlain) {
    if (!same.includes(key)) problems.push(`${code} ${key}: differs from the English text it keeps in this table`);
  }
  for (const [key, reason] of Object.entries(listed)) {
    // Once a text is translated, its entry in the fixture has to go.
    if (!same.includes(key)) problems.push(`${code} ${key}: listed as equal to English but differs (stale entry)`);
    if (reason.trim() === '') problems.push(`${code} ${key}: listed as equal to English without a reason`);
    // Cuts "daysAgo.one" to "daysAgo"; a key without a dot stays whole.
    const member = key.split('.')[0]!;
    // Plural forms and select keys need only a reason. A plain member must be in the second list
    // as well, with seekSeconds excepted.
    if (plainMembers.has(member) && !key.includes('.') && member !== 'seekSeconds' && !allowedPlain.includes(key)) {
      problems.push(`${code} ${key}: may not equal its English text`);
    }
  }
}

interface GoldenEntry {
  readonly table: string;
  /**
   * May also name a counted or select member as long as args are given, since the call then goes
   * through methodOf.
   */
  readonly member: string;
  /** Arguments of a method; sentinels such as "‹A›" stand for inserted texts. */
  readonly args?: readonly (string | number)[];
  readonly text: string;
}
export const goldenFixture = goldenJson as readonly GoldenEntry[];

function goldenChecks(code: string, table: AppLocalizations, golden: readonly GoldenEntry[], problems: string[]) {
  for (const g of golden) {
    if (g.table !== code) continue;
    // The presence of args decides, not their number: an empty list still calls the member.
    const got = g.args === undefined ? getterOf(table, g.member) : methodOf(table, g.member)(...g.args);
    if (got !== g.text) problems.push(`${code} ${g.member}: is ${JSON.stringify(got)}, not ${JSON.stringify(g.text)}`);
  }
}

let enTextsCache: Map<string, string> | undefined;
function enTexts(): Map<string, string> {
  // Built on first use and then shared by every caller, the language lints included, so nobody may
  // change the map.
  enTextsCache ??= textsOf(new AppLocalizationsEn('en'));
  return enTextsCache;
}

// ---------------------------------------------------------------------------
// Each language's own conventions, as far as they are mechanical: l10n_lints/<code>.ts.

export const LANGUAGE_LINTS: ReadonlyMap<string, TableLint> = new Map(
  Object.entries(import.meta.glob<TableLint>('./l10n_lints/*.ts', { eager: true, import: 'lint' })).map(
    ([path, lint]) => [/([a-z]+)\.ts$/.exec(path)![1]!, lint] as const,
  ),
);

export interface CheckOptions {
  /**
   * When left out, the fixture applies; a test can pass a small list of its own instead.
   */
  readonly sameAsEnglish?: SameAsEnglish;
  readonly golden?: readonly GoldenEntry[];
  /** Language-specific lints, by code. */
  readonly lints?: ReadonlyMap<string, TableLint>;
}

/** Every problem of one table module, for the language `code`. */
export function tableProblems(code: string, module: TableModule, options: CheckOptions = {}): string[] {
  const problems: string[] = [];
  if (!(supportedLanguageCodes as readonly string[]).includes(code)) return [`${code}: not a supported language`];
  // Has to come before the construction below, which would throw without a class.
  if (typeof module.table !== 'function') return [`${code}: the module exports no table`];
  const table = new module.table(code);
  if (table.localeName !== code) problems.push(`${code} localeName: is ${table.localeName}`);
  // Uses the last word of the shape problem as the member name, so those messages have to end with
  // it.
  for (const p of tableShapeProblems(table)) problems.push(`${code} ${p.split(' ').slice(-1)[0]}: ${p}`);
  // The checks below call the members by the English list, and a missing one would throw, so a
  // table of the wrong shape is reported for that alone.
  if (problems.length > 0) return problems;
  const en = new AppLocalizationsEn('en');
  const texts = textsOf(table);
  for (const m of enMembers) {
    // Undefined for plural and select members, whose forms and entries go through hygiene in their
    // own checks.
    const text = texts.get(m.key);
    if (text !== undefined) {
      const stored = storedPart(text, table, m);
      hygiene(code, m.key, text, stored, problems);
      bidiMarks(code, m.key, stored, problems);
      // Reads the getter a second time, so a text that differs from the first read is reported.
      if (m.kind === 'text' && getterOf(table, m.key) !== text)
        problems.push(`${code} ${m.key}: changes between calls`);
    }
    // Each of these three returns at once for a kind that is not its own, so all can be called on
    // any member.
    argumentChecks(code, table, en, m, problems);
    pluralChecks(code, module, table, m, problems);
    selectChecks(code, module, table, m, problems);
  }
  ruleChecks(code, table, texts, problems);
  quotationChecks(code, table, problems);
  equalTextChecks(code, texts, problems);
  sameAsEnglishChecks(code, module, table, texts, options.sameAsEnglish ?? sameAsEnglishFixture, problems);
  goldenChecks(code, table, options.golden ?? goldenFixture, problems);
  const lint = (options.lints ?? LANGUAGE_LINTS).get(code);
  if (lint !== undefined) {
    // Numbers become sentinels again, so the lint judges no digit or group mark that the formatter
    // put in.
    const stored = new Map(
      enMembers.flatMap((m) => {
        const text = texts.get(m.key);
        return text === undefined ? [] : [[m.key, numbersAsSentinels(text, table, m)] as const];
      }),
    );
    // Puts the language code in front, so a lint's lines start like the other problems.
    problems.push(...lint(stored, enTexts(), table).map((p) => `${code} ${p}`));
  }
  return problems;
}

/** Problems between two tables whose forms are word for word the same. */
export function sharedFormProblems(modules: ReadonlyMap<string, TableModule>): string[] {
  const problems: string[] = [];
  for (const [a, b, members] of SHARED_FORMS) {
    const ma = modules.get(a);
    const mb = modules.get(b);
    // A pair is judged only when both tables are present, so the check also runs on a partial set.
    if (ma === undefined || mb === undefined) continue;
    const ta = new ma.table(a);
    const tb = new mb.table(b);
    for (const key of members) {
      // Undefined for a member without counted forms; the choice below rests on the first table
      // alone.
      const fa = (ma.countedForms as unknown as Record<string, unknown>)[key];
      const fb = (mb.countedForms as unknown as Record<string, unknown>)[key];
      // Counted forms are compared as JSON, so their categories must also stand in the same order.
      // For seekSeconds the number, written by each locale's rules, becomes "#" on both sides
      // first. The rest are called with 1 and 2, and a method with one parameter ignores the
      // second.
      const same =
        fa !== undefined
          ? JSON.stringify(fa) === JSON.stringify(fb)
          : key === 'seekSeconds'
            ? ta.seekSeconds(sentinel(0), 10).replace(formatDecimal(a, 10), '#') ===
              tb.seekSeconds(sentinel(0), 10).replace(formatDecimal(b, 10), '#')
            : methodOf(ta, key)(1, 2) === methodOf(tb, key)(1, 2);
      if (!same) problems.push(`${a} ${key}: differs from the ${b} form, which it shares`);
    }
  }
  return problems;
}

/** The codes the checker knows; re-exported for tests that walk every language. */
export const allLanguageCodes: readonly Code[] = supportedLanguageCodes;
