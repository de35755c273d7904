// The Urdu texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Supplies the app's interface texts in Urdu, as the words that the screens, reminders and error
 * messages show. Fixed texts come from getters, while texts with a variable part come from methods
 * that put their arguments into an Urdu sentence. Counted methods pass the inherited localeName,
 * the count and one entry of the table below to countedText, and genre and language names are
 * looked up by code in the two tables after it. Nothing here changes after loading, so members may
 * be read in any order. The last statement hands the class itself, not an instance, to exactTable.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 نتیجہ', other: '{n} نتائج' },
  findDownloads: { one: '1 ڈاؤن لوڈ', other: '{n} ڈاؤن لوڈز' },
  hoursLeft: { other: '{n} گھنٹے کا وقت باقی' },
  minutesLeft: { other: '{n} منٹ باقی' },
  daysAgo: { other: '{n} دن پہلے' },
  weeksAgo: { other: '{n} ہفتے پہلے' },
  monthsAgo: { other: '{n} مہینے پہلے' },
  yearsAgo: { other: '{n} سال پہلے' },
  cardsDeleted: { other: 'حذف شدہ کارڈز: {n}' },
  cardsSelected: { other: 'منتخب: {n}' },
  inDays: { other: '{n} دن میں' },
  cardsDueNow: { other: 'دہرائی کے لیے تیار' },
};

/**
 * Read by movieGenre, which looks up a genre by the key on the left. The keys are code
 * identifiers, so science fiction is sciFi, and must stay as they are when a text is reworded. The
 * values are bare words without punctuation, so several can be joined with movieGenreSeparator.
 * The entry other holds a plain '?', not a genre name.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'ایکشن',
  adventure: 'مہم جوئی',
  animation: 'اینیمیشن',
  biography: 'سوانح',
  comedy: 'کامیڈی',
  crime: 'جرائم',
  documentary: 'دستاویزی',
  drama: 'ڈراما',
  family: 'فیملی',
  fantasy: 'فینٹسی',
  history: 'تاریخ',
  horror: 'ہارر',
  music: 'موسیقی',
  mystery: 'پراسرار',
  romance: 'رومانوی',
  sciFi: 'سائنس فکشن',
  sport: 'کھیل',
  thriller: 'سنسنی خیز',
  war: 'جنگ',
  western: 'ویسٹرن',
  other: '?',
};

/**
 * Read by languageName, which looks up a language by its code. Some keys are easy to misread: uk
 * is Ukrainian, id is Indonesian and ms is Malay. Simplified Chinese is keyed zhHans, without the
 * hyphen of the usual tag zh-Hans. The names are bare feminine nouns, and sentences elsewhere in
 * the class rely on that when a name is put into them.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'انگریزی',
  es: 'ہسپانوی',
  fr: 'فرانسیسی',
  de: 'جرمن',
  ja: 'جاپانی',
  pt: 'پرتگالی',
  it: 'اطالوی',
  ru: 'روسی',
  tr: 'ترکی',
  fa: 'فارسی',
  ar: 'عربی',
  hi: 'ہندی',
  bn: 'بنگالی',
  ur: 'اردو',
  id: 'انڈونیشیائی',
  vi: 'ویتنامی',
  th: 'تھائی',
  zhHans: 'چینی (آسان)',
  ko: 'کوریائی',
  pl: 'پولش',
  uk: 'یوکرینی',
  nl: 'ڈچ',
  sv: 'سویڈش',
  ms: 'مالے',
  other: '?',
};

/** The Urdu texts. */
export class AppLocalizationsUr extends AppLocalizations {
  get cancel(): string {
    return 'منسوخ کریں';
  }

  get close(): string {
    return 'بند کریں';
  }

  get retry(): string {
    return 'دوبارہ کوشش کریں';
  }

  /**
   * Has the same wording as retry. They are separate members, so one can be reworded without
   * changing the places that use the other.
   */
  get tryAgain(): string {
    return 'دوبارہ کوشش کریں';
  }

  get play(): string {
    return 'چلائیں';
  }

  get pause(): string {
    return 'روکیں';
  }

  get open(): string {
    return 'کھولیں';
  }

  get save(): string {
    return 'محفوظ کریں';
  }

  get send(): string {
    return 'بھیجیں';
  }

  get back(): string {
    return 'واپس';
  }

  get clear(): string {
    return 'صاف کریں';
  }

  get undo(): string {
    return 'کالعدم کریں';
  }

  get or(): string {
    return 'یا';
  }

  get gotIt(): string {
    return 'ٹھیک ہے';
  }

  get youreOfflineTryAgain(): string {
    return 'آپ آف لائن ہیں۔ کنیکٹ کر کے دوبارہ کوشش کریں۔';
  }

  get chooseValue(): string {
    return 'منتخب کریں';
  }

  get largerText(): string {
    return 'بڑا متن';
  }

  get smallerText(): string {
    return 'چھوٹا متن';
  }

  get keyboardDone(): string {
    return 'ہو گیا';
  }

  get openMedia(): string {
    return 'میڈیا کھولیں';
  }

  /**
   * Same words as openMedia plus a closing ellipsis character, so a change of wording belongs in
   * both.
   */
  get openMediaEllipsis(): string {
    return 'میڈیا کھولیں…';
  }

  get emptyTitle(): string {
    return 'کوئی فلم یا آڈیو فائل کھولیں';
  }

  get seeAll(): string {
    return 'سب دیکھیں';
  }

  get advancedSearch(): string {
    return 'تفصیلی تلاش';
  }

  get useFileSubtitles(): string {
    return 'فائل میں موجود سب ٹائٹل استعمال کریں';
  }

  get useBuiltInSubtitles(): string {
    return 'فلم کے سب ٹائٹل استعمال کریں';
  }

  /**
   * The colon is part of the text, so whatever follows on screen must not add another.
   */
  get trackLabel(): string {
    return 'ٹریک:';
  }

  get trackForced(): string {
    return 'لازمی';
  }

  get unknownLanguage(): string {
    return 'نامعلوم زبان';
  }

  get chooseSubtitleFile(): string {
    return 'سب ٹائٹل فائل منتخب کریں';
  }

  get chooseAnotherFile(): string {
    return 'کوئی اور فائل منتخب کریں';
  }

  get openingFile(): string {
    return 'فائل کھل رہی ہے…';
  }

  get filesStayOnDevice(): string {
    return 'فائلیں اسی ڈیوائس پر رہتی ہیں۔';
  }

  get worksBest(): string {
    return 'MP4، MOV، MP3 اور M4A سب سے بہتر چلتی ہیں۔';
  }

  get pickSubtitlesTitle(): string {
    return 'سب ٹائٹل منتخب کریں (\u200e.srt\u200e یا \u200e.vtt\u200e)';
  }

  get fileNotText(): string {
    return 'یہ فائل متن نہیں ہے۔ کوئی \u200e.srt\u200e یا \u200e.vtt\u200e فائل منتخب کریں۔';
  }

  get subtitleStillSelected(): string {
    return 'آپ کی سب ٹائٹل فائل ٹھیک ہے اور اب بھی منتخب ہے۔';
  }

  get codecCantDecode(): string {
    return 'اس میں ایسا کوڈیک استعمال ہوا ہے جسے یہ فون ڈی کوڈ نہیں کر سکتا۔';
  }

  get audioCantPlay(): string {
    return 'یہ آڈیو اس ڈیوائس پر نہیں چل سکتی';
  }

  get videoCantPlay(): string {
    return 'یہ ویڈیو اس ڈیوائس پر نہیں چل سکتی';
  }

  /**
   * The id is a string and goes in as it comes, with no number formatting, so an id that is not a
   * number works too. An id of 2 gives "ٹریک 2".
   */
  trackNumber(id: string): string {
    return `ٹریک ${id}`;
  }

  /**
   * Expects a finished language name, not a code. With the name from languageNameTexts for en, the
   * result is "انگریزی (شناخت شدہ)".
   */
  languageDetected(language: string): string {
    return `${language} (شناخت شدہ)`;
  }

  /**
   * The name sits between ” and “, in that order in the string, which is how the quoted names and
   * labels in most of these texts are written. The quotes show where a file name in another script
   * begins and ends. The extensions carry left-to-right marks for the same reason as in
   * pickSubtitlesTitle.
   */
  fileNotSubtitle(name: string): string {
    return `”${name}“ سب ٹائٹل فائل نہیں ہے۔ کوئی \u200e.srt\u200e یا \u200e.vtt\u200e فائل منتخب کریں۔`;
  }

  /**
   * The hint follows the closed first sentence after a single space, so it has to be a complete
   * sentence with its own full stop. An empty hint would leave only a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `”${name}“ ایسی ویڈیو یا آڈیو فائل نہیں جسے Quorvel کھول سکے۔ ${hint}`;
  }

  /**
   * The second quoted part repeats the text of subtitlesMenu word for word, to tell the user where
   * to go. If that label is reworded, this sentence has to follow.
   */
  fileIsSubtitle(name: string): string {
    return `”${name}“ سب ٹائٹل فائل ہے۔ اسے ”سب ٹائٹل“ میں منتخب کریں۔`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `”${name}“ سب ٹائٹل فائل کے لیے بہت بڑی ہے۔`;
  }

  fileCantRead(name: string): string {
    return `Quorvel اس ڈیوائس پر ”${name}“ نہیں پڑھ سکتا۔`;
  }

  /**
   * Speaks of one subtitle file, so the verb is singular. builtInMayNotBeIn says nearly the same
   * about a set of subtitles and needs the plural verb, which is why the two sentences can't be
   * merged.
   */
  subtitleMayNotBeIn(language: string): string {
    return `ہو سکتا ہے یہ سب ٹائٹل ${language} میں نہ ہو۔`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `ہم اس سب ٹائٹل کی زبان نہیں پہچان سکے۔ یقینی بنائیں کہ یہ ${language} میں ہے۔`;
  }

  builtInMayNotBeIn(language: string): string {
    return `ہو سکتا ہے بلٹ اِن سب ٹائٹل ${language} میں نہ ہوں۔`;
  }

  get subtitlesMenu(): string {
    return 'سب ٹائٹل';
  }

  get noSubtitles(): string {
    return 'کوئی سب ٹائٹل نہیں';
  }

  get loadSubtitles(): string {
    return 'سب ٹائٹل لوڈ کریں…';
  }

  get subtitlesBuiltIn(): string {
    return 'بلٹ اِن';
  }

  get subtitlesFromYouTube(): string {
    return 'YouTube سے';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel نے ڈھونڈے';
  }

  /**
   * Says that subtitles offered earlier can no longer be had, which differs from
   * findOnlineNotFound, where the search found none in the wanted language.
   */
  get foundSubtitleGone(): string {
    return 'یہ سب ٹائٹل اب دستیاب نہیں ہیں۔';
  }

  get loadingFoundSubtitles(): string {
    return 'ڈھونڈے گئے سب ٹائٹل لوڈ ہو رہے ہیں…';
  }

  get subtitlesCantBeUsed(): string {
    return 'یہ سب ٹائٹل استعمال نہیں ہو سکتے۔';
  }

  get foundTimingMayBeOff(): string {
    return 'یہ سب ٹائٹل ویڈیو کے نام سے ملے ہیں: ان کی ٹائمنگ میں فرق ہو سکتا ہے۔';
  }

  get findSubtitlesOnline(): string {
    return 'Quorvel کو سب ٹائٹل ڈھونڈنے دیں';
  }

  get findingSubtitles(): string {
    return 'سب ٹائٹل ڈھونڈے جا رہے ہیں…';
  }

  /**
   * Explains that the search can't start because the file name doesn't identify the video. It
   * suggests no retry, since trying again with the same name would change nothing.
   */
  get findOnlineCantSearch(): string {
    return 'اس فائل کے نام سے پتا نہیں چلتا کہ یہ کون سی ویڈیو ہے، اس لیے اسے تلاش نہیں کیا جا سکتا۔';
  }

  /**
   * Used when no time can be named: it tells the user to come back tomorrow.
   * findOnlineDailyLimitAt opens with the same sentence but names a time instead, so the first
   * sentences should stay alike.
   */
  get findOnlineDailyLimit(): string {
    return 'آپ آج بہت سے سب ٹائٹل تلاش کر چکے ہیں۔ کل دوبارہ کوشش کریں۔';
  }

  get ytFailed(): string {
    return 'سب ٹائٹل لوڈ نہیں ہو سکے۔ دوبارہ کوشش کریں۔';
  }

  subtitlesChangedMismatch(language: string): string {
    return `سب ٹائٹل بدل گئے۔ ہو سکتا ہے یہ ${language} میں نہ ہوں۔`;
  }

  /**
   * The language name stands directly before the word for subtitles and acts as an adjective, so
   * it must be the bare name without a postposition. Text from inLanguage would not fit here.
   */
  findOnlineNotFound(language: string): string {
    return `اس ویڈیو کے لیے ${language} سب ٹائٹل نہیں ملے۔ اس کے بجائے کوئی سب ٹائٹل فائل منتخب کریں۔`;
  }

  findOnlineDailyLimitAt(time: string): string {
    return `آپ آج بہت سے سب ٹائٹل تلاش کر چکے ہیں۔ ${time} کے بعد مزید تلاش کریں۔`;
  }

  get findSubtitlesTitle(): string {
    return 'سب ٹائٹل تلاش کریں';
  }

  get findTitleLabel(): string {
    return 'عنوان';
  }

  get findYearLabel(): string {
    return 'سال (اختیاری)';
  }

  get findIsEpisode(): string {
    return 'یہ کسی ٹی وی سیریز کی قسط ہے';
  }

  get findSeasonLabel(): string {
    return 'سیزن';
  }

  get findEpisodeLabel(): string {
    return 'قسط';
  }

  get findSearch(): string {
    return 'تلاش کریں';
  }

  /**
   * Advises checking the title and year or leaving the year out. findNothingFoundEpisode replaces
   * that advice with season and episode, because those are the fields that matter for a series.
   */
  get findNothingFound(): string {
    return 'کچھ نہیں ملا۔ عنوان اور سال چیک کریں، یا سال کے بغیر کوشش کریں۔';
  }

  get findNothingFoundEpisode(): string {
    return 'کچھ نہیں ملا۔ عنوان، سیزن اور قسط چیک کریں۔';
  }

  get findMadeForThisFile(): string {
    return 'اسی فائل کے لیے بنے';
  }

  get findHearingImpaired(): string {
    return 'کم سننے والوں کے لیے';
  }

  get findCheckingTiming(): string {
    return 'ٹائمنگ چیک ہو رہی ہے…';
  }

  get findNoLongerAvailable(): string {
    return 'اب دستیاب نہیں';
  }

  /**
   * The one form has the digit 1 written into it and the singular noun, while other has the {n}
   * placeholder and the plural. For example, 1 reads "1 نتیجہ" and 5 reads "5 نتائج".
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Passes the count twice: as the exact number, and as a compact text for display. Keeping the
   * exact count apart matters because a shortened text can no longer tell which plural form is
   * right.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'فائل خالی ہے۔';
  }

  /**
   * WEBVTT stays in Latin capitals because it is the literal signature that a WebVTT file must
   * begin with. Translating it would make the advice useless.
   */
  get subVttHeader(): string {
    return '\u200e.vtt\u200e فائل کا آغاز WEBVTT سے ہونا چاہیے۔';
  }

  /**
   * The example is a sample timing line shown to the user. It is a parameter, so the same sentence
   * serves file formats that write times differently.
   */
  subNoTimedLines(example: string): string {
    return `وقت والی کوئی سطر نہیں ملی۔ ہر کیو کو ${example} جیسی ٹائمنگ سطر چاہیے۔`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler can't notice a swap, and the message would then name the sample as
   * the cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `کیو ${cue} میں ٹائمنگ سطر نہیں ہے۔ متوقع: ${example}۔`;
  }

  /**
   * Takes the example first and the cue second, following the order in the Urdu sentence. Check
   * the order against subCueNoTiming when moving a call from one to the other.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `${example} جیسی ٹائمنگ سطر کیو ${cue} کے بعد متوقع تھی۔`;
  }

  subBadTiming(timing: string, example: string): string {
    return `ٹائمنگ ”${timing}“ درست نہیں ہے۔ ${example} استعمال کریں۔`;
  }

  /**
   * A separate text from subBadTiming because it gives the cause: WebVTT puts a dot before the
   * milliseconds, where SubRip files use a comma. So 00:01,500 is refused in a WebVTT file and
   * 00:01.500 is accepted.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `ٹائمنگ ”${timing}“ درست نہیں ہے۔ WebVTT ملی سیکنڈ سے پہلے نقطہ استعمال کرتا ہے: ${example}۔`;
  }

  /**
   * Covers minutes and seconds, each of which must be below 60. A time such as 00:75 breaks the
   * rule, since 75 seconds should have been carried over into the minutes.
   */
  subBadRange(time: string): string {
    return `منٹ اور سیکنڈ 60 سے کم ہونے چاہئیں (”${time}“)۔`;
  }

  /**
   * The end comes first in the parameters, but the sentence mentions the start first. With end
   * 00:01 and start 00:05 it says that the cue ends (00:01) before it starts (00:05). Swapped
   * arguments would compile and produce a message that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `یہ کیو شروع (${start}) ہونے سے پہلے ہی ختم (${end}) ہو جاتا ہے۔`;
  }

  subLineProblem(line: number, problem: string): string {
    return `سطر ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube ویڈیو کھولیں';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube لنک';
  }

  get paste(): string {
    return 'پیسٹ کریں';
  }

  get notYouTubeLink(): string {
    return 'یہ YouTube ویڈیو کا لنک نہیں ہے۔';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube لنک کھولیں…';
  }

  get youTubeVideo(): string {
    return 'YouTube ویڈیو';
  }

  get ytPlaysInPlayer(): string {
    return 'YouTube کے پلیئر میں، YouTube کے اشتہارات کے ساتھ چلتی ہے۔';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube کے سب ٹائٹل لوڈ کریں';
  }

  get loadingSubtitles(): string {
    return 'سب ٹائٹل لوڈ ہو رہے ہیں…';
  }

  get ytChooseFile(): string {
    return 'سب ٹائٹل فائل منتخب کریں';
  }

  /**
   * Names three possible causes in one text: the video is private, removed or barred from other
   * apps by its owner. ytErrNotEmbeddable is narrower and names only the owner's choice.
   */
  get ytCantEmbed(): string {
    return 'یہ ویڈیو دوسری ایپس میں نہیں چل سکتی (یہ نجی ہے، ہٹا دی گئی ہے، یا اس کا مالک اجازت نہیں دیتا)۔';
  }

  get ytVideoNotFound(): string {
    return 'یہ ویڈیو دستیاب نہیں ہے۔ لنک چیک کریں۔';
  }

  get ytDailyLimit(): string {
    return 'آپ آج بہت سی ویڈیوز لوڈ کر چکے ہیں۔ کل دوبارہ کوشش کریں۔';
  }

  get ytErrUnavailable(): string {
    return 'یہ ویڈیو دستیاب نہیں ہے۔';
  }

  get ytErrNotEmbeddable(): string {
    return 'مالک اس ویڈیو کو دوسری ایپس میں چلانے کی اجازت نہیں دیتا۔';
  }

  get ytErrLoad(): string {
    return 'YouTube لوڈ نہیں ہو سکا۔ اپنا کنکشن چیک کریں۔';
  }

  get ytErrOther(): string {
    return 'YouTube یہ ویڈیو نہیں چلا سکتا۔';
  }

  get ytConnectFailed(): string {
    return 'YouTube سے کنیکٹ نہیں ہو سکا۔';
  }

  get ytConnectFailedBody(): string {
    return 'اپنا کنکشن چیک کریں، یا ہو سکتا ہے یہاں YouTube بلاک ہو۔';
  }

  get ytSignInRequired(): string {
    return 'YouTube تصدیق کرنا چاہتا ہے کہ آپ بوٹ نہیں ہیں';
  }

  /**
   * Gives the steps that go with the title ytSignInRequired: turn off the VPN or change between
   * Wi-Fi and mobile data, then try again. The two are meant to be read together, as the body does
   * not repeat that YouTube asks for proof of not being a bot.
   */
  get ytSignInRequiredBody(): string {
    return 'VPN یا مصروف مشترکہ نیٹ ورک پر YouTube کبھی کبھی دوسری ایپس میں ویڈیوز نہیں چلاتا۔ اپنا VPN بند کریں یا Wi-Fi اور موبائل ڈیٹا کے درمیان تبدیل کریں، پھر دوبارہ کوشش کریں۔';
  }

  /**
   * Returns the same words as toLanguage. For Urdu the phrase "in" and the phrase for translating
   * into a language are the same, but other locales may need two, so both members stay.
   */
  inLanguage(language: string): string {
    return `${language} میں`;
  }

  ytNoSubtitles(language: string): string {
    return `اس ویڈیو کے YouTube پر ${language} سب ٹائٹل نہیں ہیں۔ ساتھ ساتھ پڑھنے کے لیے کوئی سب ٹائٹل فائل منتخب کریں۔`;
  }

  /**
   * The time is followed by the word for "after", so it must be a bare time without a preposition
   * of its own. ytDailyLimit is the variant that names no time and points to tomorrow.
   */
  ytDailyLimitAt(time: string): string {
    return `آپ آج بہت سی ویڈیوز لوڈ کر چکے ہیں۔ ${time} کے بعد مزید لوڈ کریں۔`;
  }

  get fullscreen(): string {
    return 'فُل اسکرین';
  }

  get exitFullscreen(): string {
    return 'فُل اسکرین سے باہر نکلیں';
  }

  /**
   * The 10 is written into the text here and in back10. If the length of the jump changes, both
   * labels have to change with it.
   */
  get forward10(): string {
    return '10 سیکنڈ آگے';
  }

  get back10(): string {
    return '10 سیکنڈ پیچھے';
  }

  get replayLine(): string {
    return 'سطر دوبارہ چلائیں';
  }

  get subtitlesView(): string {
    return 'سب ٹائٹل';
  }

  get paragraphsView(): string {
    return 'پیراگراف';
  }

  get paragraphMeaning(): string {
    return 'پیراگراف کا مطلب';
  }

  get sentenceMeaning(): string {
    return 'جملے کا مطلب';
  }

  get currentLine(): string {
    return 'موجودہ سطر';
  }

  get translateThisLine(): string {
    return 'اس سطر کا ترجمہ کریں';
  }

  get translateThisParagraph(): string {
    return 'اس پیراگراف کا ترجمہ کریں';
  }

  get paragraph(): string {
    return 'پیراگراف';
  }

  get sentence(): string {
    return 'جملہ';
  }

  get selectionActions(): string {
    return 'انتخاب کے اقدامات';
  }

  get moreSelectionActions(): string {
    return 'انتخاب کے مزید اقدامات';
  }

  get selectWholeLine(): string {
    return 'پوری سطر منتخب کریں';
  }

  get clearSelection(): string {
    return 'انتخاب ختم کریں';
  }

  get copy(): string {
    return 'کاپی کریں';
  }

  get copied(): string {
    return 'کاپی ہو گیا';
  }

  get sample(): string {
    return 'نمونہ ویڈیو';
  }

  /**
   * The sign is put unformatted in front of the number, so seconds should be a magnitude. With "+"
   * and 10 the text is the sign, then 10, then the word for seconds. A negative number would bring
   * its own minus and show two signs.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} سیکنڈ`;
  }

  speedLabel(speed: string): string {
    return `رفتار ${speed}`;
  }

  playFrom(time: string): string {
    return `${time} سے چلائیں`;
  }

  /**
   * The first argument belongs to the sentence and the second to the paragraph. This has to agree
   * with obSwipeLeftSentence and obSwipeRightParagraph, which teach left for the sentence and
   * right for the paragraph.
   */
  swipeHintLine(left: string, right: string): string {
    return `سطر سوائپ کریں:  ${left} جملہ  ·  ${right} پیراگراف`;
  }

  swipeHintParagraph(arrow: string): string {
    return `مطلب دیکھنے کے لیے پیراگراف کو ${arrow} سوائپ کریں`;
  }

  get recent(): string {
    return 'حالیہ';
  }

  /**
   * The number 10 is part of the text, so it must match the number of recent files that are really
   * kept. The note also promises that the list stays on the device.
   */
  get recentNote(): string {
    return 'آپ کی آخری 10 فائلیں، صرف اسی ڈیوائس پر محفوظ۔';
  }

  get noRecentFiles(): string {
    return 'کوئی حالیہ فائل نہیں';
  }

  get noRecentFilesBody(): string {
    return 'آپ جو فائلیں کھولیں گے وہ یہاں نظر آئیں گی تاکہ آپ وہیں سے جاری رکھ سکیں جہاں چھوڑا تھا۔';
  }

  /**
   * Quotes the list title from recent. removedFromRecent, clearHistoryHelper and signOutBody quote
   * it as well, so renaming the list means changing these texts together.
   */
  get removeFromRecent(): string {
    return '”حالیہ“ سے ہٹائیں';
  }

  get removedFromRecent(): string {
    return '”حالیہ“ سے ہٹا دیا گیا';
  }

  get fileNoLongerAvailable(): string {
    return 'فائل اب دستیاب نہیں';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube ویڈیو';
  }

  get kindAudio(): string {
    return 'آڈیو';
  }

  get kindVideo(): string {
    return 'ویڈیو';
  }

  /**
   * A fixed text for the last minute. It avoids minutesLeft with a count of 0, which would read as
   * no time left at all.
   */
  get lessThanMinuteLeft(): string {
    return 'ایک منٹ سے کم باقی';
  }

  get today(): string {
    return 'آج';
  }

  /**
   * Urdu uses the same word for yesterday and tomorrow, so this text equals the one from tomorrow.
   * Only the sentence around it tells them apart. Code must not compare these texts or use them as
   * keys to find out which day is meant.
   */
  get yesterday(): string {
    return 'کل';
  }

  get lastWeek(): string {
    return 'پچھلے ہفتے';
  }

  get lastMonth(): string {
    return 'پچھلے مہینے';
  }

  get lastYear(): string {
    return 'پچھلے سال';
  }

  /**
   * Joins the three parts with the Arabic comma and a space, in the order name, kind, detail. An
   * empty detail would leave a dangling comma at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}، ${kind}، ${detail}`;
  }

  /**
   * Builds the text directly rather than from countedForms, because it holds two numbers. No
   * plural choice is needed: before the postposition the word for hour has the same form for one
   * and for many, and the word for minute doesn't change. So 1 and 5 give "1 گھنٹے 5 منٹ کا وقت
   * باقی". Zero minutes would still be printed, while hoursLeft has no minutes part.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} گھنٹے ${formatDecimal(this.localeName, minutes)} منٹ کا وقت باقی`;
  }

  /**
   * The table has only an other form for this text, because the noun stands before a postposition
   * and looks alike in singular and plural. A count of 1 therefore reads correctly as "1 گھنٹے کا
   * وقت باقی".
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position comes first and the time of last use after the dot. For example, 12:30 and the
   * text of yesterday give "12:30 سے جاری رکھیں · کل".
   */
  recentResumeAt(position: string, when: string): string {
    return `${position} سے جاری رکھیں · ${when}`;
  }

  recentFinished(when: string): string {
    return `مکمل · ${when}`;
  }

  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * One form is enough here and in monthsAgo, since the word before "ago" takes the same ending
   * for one and for many. Days and years need only one form because those nouns don't change at
   * all.
   */
  weeksAgo(weeks: number): string {
    return countedText(this.localeName, weeks, countedForms.weeksAgo);
  }

  monthsAgo(months: number): string {
    return countedText(this.localeName, months, countedForms.monthsAgo);
  }

  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'ترجمہ کریں';
  }

  get explain(): string {
    return 'وضاحت کریں';
  }

  get askAi(): string {
    return 'AI سے پوچھیں';
  }

  get loading(): string {
    return 'لوڈ ہو رہا ہے';
  }

  get offline(): string {
    return 'آف لائن';
  }

  get meaningTitle(): string {
    return 'مطلب';
  }

  get nextSentence(): string {
    return 'اگلا جملہ';
  }

  get previousSentence(): string {
    return 'پچھلا جملہ';
  }

  get readAloud(): string {
    return 'بلند آواز سے پڑھیں';
  }

  get stopReading(): string {
    return 'پڑھنا بند کریں';
  }

  get askTitle(): string {
    return 'پوچھیں';
  }

  get askHint(): string {
    return 'اس انتخاب کے بارے میں پوچھیں…';
  }

  get askEmpty(): string {
    return 'اس سطر کے بارے میں کچھ بھی پوچھیں۔';
  }

  get askChipExample(): string {
    return 'ایک اور مثال';
  }

  get askChipFormal(): string {
    return 'کیا یہ رسمی ہے؟';
  }

  get assistantTyping(): string {
    return 'اسسٹنٹ لکھ رہا ہے';
  }

  get helpfulQuestion(): string {
    return 'کیا یہ مددگار تھا؟';
  }

  get helpful(): string {
    return 'مددگار';
  }

  get notHelpful(): string {
    return 'مددگار نہیں';
  }

  get cardChip(): string {
    return 'کارڈ';
  }

  get saveToCards(): string {
    return 'کارڈز میں محفوظ کریں';
  }

  toLanguage(language: string): string {
    return `${language} میں`;
  }

  /**
   * Phrases a request to explain the selected text in its context, written as the user's own chat
   * message. The text is set in « » here, not in the ” “ used for names and labels elsewhere in
   * the class.
   */
  explainChatMessage(text: string): string {
    return `اس سیاق میں «${text}» کی وضاحت کریں`;
  }

  get aiOfflineTitle(): string {
    return 'آپ آف لائن ہیں';
  }

  get aiOfflineBody(): string {
    return 'مطلب جاننے کے لیے کنکشن درکار ہے۔';
  }

  get aiTimeoutTitle(): string {
    return 'اس میں معمول سے زیادہ وقت لگ رہا ہے';
  }

  /**
   * The 15 seconds are written into the text, as they are in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. A different waiting time means editing all four. This one adds that the
   * selection is kept, which the shorter bubble text leaves out.
   */
  get aiTimeoutBody(): string {
    return '15 سیکنڈ بعد بھی کوئی جواب نہیں آیا۔ آپ کا انتخاب محفوظ ہے۔';
  }

  get aiServerTitle(): string {
    return 'کچھ غلط ہو گیا';
  }

  get aiServerBody(): string {
    return 'ہمیں جواب نہیں مل سکا۔ آپ کا انتخاب محفوظ ہے۔';
  }

  get aiDailyLimitTitle(): string {
    return 'روزانہ کی حد پوری ہو گئی';
  }

  get aiRateLimited(): string {
    return 'اس وقت بہت زیادہ درخواستیں ہیں۔ تھوڑی دیر میں دوبارہ کوشش کریں۔';
  }

  /**
   * Asks the user to select the text again, because a full chat can't be continued. aiChatNotFound
   * gives the same way out for a chat that has ended, so only the stated cause differs.
   */
  get aiChatTooLong(): string {
    return 'یہ چیٹ بھر گئی ہے۔ نئی چیٹ شروع کرنے کے لیے متن دوبارہ منتخب کریں۔';
  }

  get aiChatNotFound(): string {
    return 'یہ چیٹ ختم ہو گئی ہے۔ نئی چیٹ شروع کرنے کے لیے متن دوبارہ منتخب کریں۔';
  }

  get aiTextTooLarge(): string {
    return 'انتخاب بہت لمبا ہے۔ کوئی چھوٹا حصہ منتخب کریں۔';
  }

  get aiInvalidLanguage(): string {
    return 'یہ زبان ابھی سپورٹ نہیں ہوتی۔';
  }

  get aiBubbleOfflineExplain(): string {
    return 'آپ آف لائن ہیں۔ وضاحتوں کے لیے کنکشن درکار ہے۔';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'آپ آف لائن ہیں۔ جوابات کے لیے کنکشن درکار ہے۔';
  }

  get aiBubbleTimeout(): string {
    return '15 سیکنڈ بعد بھی کوئی جواب نہیں آیا۔';
  }

  get aiBubbleServer(): string {
    return 'کچھ غلط ہو گیا۔ ہمیں جواب نہیں مل سکا۔';
  }

  get midnight(): string {
    return 'آدھی رات';
  }

  /**
   * Has no subject of its own: the feminine verb refers to the daily limit named in
   * aiDailyLimitTitle. Shown without that title, the sentence would not say what starts again.
   */
  aiDailyLimitBody(time: string): string {
    return `${time} پر دوبارہ شروع ہو گی۔`;
  }

  /**
   * Equals the title from aiDailyLimitTitle, a full stop and the text of aiDailyLimitBody in one
   * string, for a place without a separate title. Rewording one of the three means checking the
   * others.
   */
  aiBubbleDailyLimit(time: string): string {
    return `روزانہ کی حد پوری ہو گئی۔ ${time} پر دوبارہ شروع ہو گی۔`;
  }

  get cards(): string {
    return 'کارڈز';
  }

  get cardsHelp(): string {
    return 'کارڈز کس لیے ہیں؟';
  }

  /**
   * Describes the review schedule in words: 3 days, one week, two weeks, then a month, and the
   * next day after a wrong answer. These intervals are fixed in the text and are not derived from
   * the scheduling, so a change there has to be repeated here. It also quotes the label from
   * cards.
   */
  get cardsHelpBody(): string {
    return 'کارڈز آپ کو وہ الفاظ اور جملے یاد رکھنے میں مدد دیتے ہیں جو آپ دیکھتے ہیں۔ نیا کارڈ فوراً ”کارڈز“ میں دہرانے کے لیے تیار ہوتا ہے۔ ہر بار جب آپ اسے یاد رکھیں، وہ بعد میں واپس آتا ہے، عین اس وقت سے پہلے جب آپ اسے بھولنے والے ہوں: 3 دن بعد، ایک ہفتے بعد، دو ہفتے بعد، پھر ایک مہینے بعد۔ اگر آپ کا جواب غلط ہو تو وہ کل واپس آتا ہے۔';
  }

  get noCardsYet(): string {
    return 'ابھی کوئی کارڈ نہیں';
  }

  /**
   * Quotes the button text from save, so that the user can find the button. The quoted word has to
   * stay identical to that label.
   */
  get noCardsYetBody(): string {
    return 'دیکھتے ہوئے کوئی لفظ یا سطر منتخب کریں، پھر ”محفوظ کریں“ پر ٹیپ کریں۔ آپ کے کارڈز یہاں نظر آئیں گے، دہرانے کے لیے تیار۔';
  }

  get cardsOfflineBody(): string {
    return 'کارڈز کے لیے کنکشن درکار ہے۔';
  }

  get cardsServerBody(): string {
    return 'ہم آپ کے کارڈز تک نہیں پہنچ سکے۔';
  }

  get cardsTimeoutBody(): string {
    return '15 سیکنڈ بعد بھی کوئی جواب نہیں آیا۔';
  }

  get newCard(): string {
    return 'نیا کارڈ';
  }

  get draftingCard(): string {
    return 'کارڈ تیار ہو رہا ہے…';
  }

  get example(): string {
    return 'مثال';
  }

  get noExample(): string {
    return 'اس کارڈ کی کوئی مثال نہیں۔';
  }

  get includeExample(): string {
    return 'مثال شامل کریں';
  }

  get noSentence(): string {
    return 'اس کارڈ کے لیے ویڈیو کا کوئی جملہ نہیں۔';
  }

  get includeSentence(): string {
    return 'جملہ شامل کریں';
  }

  get confirm(): string {
    return 'تصدیق کریں';
  }

  get saving(): string {
    return 'محفوظ ہو رہا ہے…';
  }

  get cardSaveOffline(): string {
    return 'آپ آف لائن ہیں۔ کارڈ محفوظ کرنے کے لیے کنکشن درکار ہے۔';
  }

  get savedToCards(): string {
    return 'کارڈز میں محفوظ ہو گیا';
  }

  get addCard(): string {
    return 'کارڈ شامل کریں';
  }

  get editCard(): string {
    return 'کارڈ میں ترمیم کریں';
  }

  get changesSaved(): string {
    return 'تبدیلیاں محفوظ ہو گئیں';
  }

  get fillInWithAi(): string {
    return 'AI سے بھریں';
  }

  get fillingIn(): string {
    return 'بھرا جا رہا ہے…';
  }

  get fillInFailed(): string {
    return 'کارڈ نہیں بھرا جا سکا۔ دوبارہ کوشش کریں۔';
  }

  get deleteCardsAction(): string {
    return 'حذف کریں';
  }

  get deleteFailed(): string {
    return 'حذف نہیں ہو سکا۔ اپنا کنکشن چیک کر کے دوبارہ کوشش کریں۔';
  }

  get allCards(): string {
    return 'تمام کارڈز';
  }

  get searchCards(): string {
    return 'کارڈز تلاش کریں';
  }

  get noMatchingCards(): string {
    return 'آپ کی تلاش سے کوئی کارڈ میل نہیں کھاتا۔';
  }

  get cardDueNow(): string {
    return 'ابھی دہرانا ہے';
  }

  get laterToday(): string {
    return 'آج بعد میں';
  }

  /**
   * The same word as yesterday. Used with the due texts, such as cardDueWhen, the phrase "to be
   * reviewed" makes it clear that the future is meant.
   */
  get tomorrow(): string {
    return 'کل';
  }

  cardFront(language: string): string {
    return `سامنے · ${language}`;
  }

  cardBack(language: string): string {
    return `پیچھے · ${language}`;
  }

  /**
   * The button label is a parameter, so the sentence stays right whichever button started the
   * save. Pass the label exactly as it is shown, without quotes, because they are added here.
   * cardSaveTimeout works in the same way.
   */
  cardSaveFailed(button: string): string {
    return `کارڈ محفوظ نہیں ہو سکا۔ دوبارہ کوشش کے لیے ”${button}“ پر ٹیپ کریں۔`;
  }

  cardSaveTimeout(button: string): string {
    return `15 سیکنڈ بعد بھی کوئی جواب نہیں آیا۔ دوبارہ کوشش کے لیے ”${button}“ پر ٹیپ کریں۔`;
  }

  /**
   * Written as a label, a colon and the number, so that no noun has to agree with the count. This
   * is why a single other form serves 1 as well as 20. cardsSelected follows the same pattern.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Puts the due text last, so it needs a phrase that can end the sentence, such as the text from
   * tomorrow or from inDays. With 3 days it reads "دہرانا ہے 3 دن میں".
   */
  cardDueWhen(due: string): string {
    return `دہرانا ہے ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'دہرائیں';
  }

  get startReview(): string {
    return 'دہرانا شروع کریں';
  }

  get revealAnswer(): string {
    return 'جواب دکھائیں';
  }

  get answer(): string {
    return 'جواب';
  }

  /**
   * The verb agrees with the word for answer and not with the speaker, so this label and
   * gotItWrong need no paired gender forms, unlike the level texts.
   */
  get gotItRight(): string {
    return 'میرا جواب درست تھا';
  }

  get gotItWrong(): string {
    return 'میرا جواب غلط تھا';
  }

  get cannotRegrade(): string {
    return 'اس دوران اس کارڈ کو دوبارہ گریڈ کیا جا چکا ہے، اس لیے یہ جواب بدلا نہیں جا سکتا۔';
  }

  get nextCard(): string {
    return 'اگلا کارڈ';
  }

  get previousCard(): string {
    return 'پچھلا کارڈ';
  }

  get backToPlayer(): string {
    return 'پلیئر پر واپس جائیں';
  }

  get nothingDue(): string {
    return 'ابھی دہرانے کو کچھ نہیں 🎉';
  }

  get allCaughtUp(): string {
    return 'سب مکمل';
  }

  get niceWork(): string {
    return 'بہت خوب۔ دہرانے کو اور کچھ نہیں۔';
  }

  /**
   * Urdu names the whole before the part, so total is printed before position although it is the
   * second parameter. Position 3 of 10 reads "دہرائی · 10 میں سے 3". Swapping the placeholders to
   * match the parameters would turn it into 10 out of 3.
   */
  reviewPosition(position: number, total: number): string {
    return `دہرائی · ${formatDecimal(this.localeName, total)} میں سے ${formatDecimal(this.localeName, position)}`;
  }

  /**
   * Follows the same order as reviewPosition: the total comes first in the text and the box after
   * it. Box 2 of 5 reads "لائٹنر باکس 5 میں سے 2".
   */
  leitnerBox(box: number, total: number): string {
    return `لائٹنر باکس ${formatDecimal(this.localeName, total)} میں سے ${formatDecimal(this.localeName, box)}`;
  }

  answerIn(language: string): string {
    return `جواب · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `آپ کا جواب: ${answer}`;
  }

  /**
   * Shows when the card would return for each possible answer, the wrong one first. With the text
   * from tomorrow and 3 days it reads "غلط: دوبارہ کل · درست: 3 دن میں". Both arguments are
   * strings, so a swap would compile and promise the wrong dates.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `غلط: دوبارہ ${ifWrong} · درست: ${ifRight}`;
  }

  /**
   * Places the due text in the middle, before the verb, where cardDueWhen puts it at the end. The
   * same due phrases fit both.
   */
  nextCardDue(due: string): string {
    return `اگلا کارڈ ${due} دہرانا ہے۔`;
  }

  /**
   * Uses choosePlural where the other counted texts use countedText, as this entry has no {n} to
   * fill in. The text only says that cards are ready for review, so a number has to be shown
   * separately if it is wanted.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} محفوظ`;
  }

  /**
   * Begins exactly like cardsSaved and adds the next review after a dot. Keep the first halves
   * alike, so that the line doesn't change its wording when a due date appears.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} محفوظ · اگلی دہرائی ${due}`;
  }

  get reviewReminder(): string {
    return 'دہرائی کی یاد دہانی';
  }

  get reviewReminderHelper(): string {
    return 'دن میں ایک بار، جب کارڈز دہرانے ہوں';
  }

  get reminderTime(): string {
    return 'یاد دہانی کا وقت';
  }

  get comeBackReminder(): string {
    return 'فلم کی یاد دہانی';
  }

  /**
   * The 3 days are fixed in the text and must match the delay after which the reminder is really
   * sent.
   */
  get comeBackReminderHelper(): string {
    return 'اگر آپ نے 3 دن سے کچھ نہیں دیکھا';
  }

  /**
   * Refers to the settings of the phone and not to those of the app, so the word stands without
   * the quotes that mark the app's own settings screen in setupIntro.
   */
  get notificationsOff(): string {
    return 'Quorvel کی اطلاعات بند ہیں۔ آپ انہیں فون کی ترتیبات میں آن کر سکتے ہیں۔';
  }

  get reviewReminderTitle(): string {
    return 'اپنے کارڈز دہرانے کا وقت';
  }

  get reviewReminderBody(): string {
    return 'ابھی چند منٹ دینے سے نئے الفاظ یاد رہتے ہیں۔';
  }

  get remindersChannel(): string {
    return 'یاد دہانیاں';
  }

  get pausedVideoChannel(): string {
    return 'رکی ہوئی ویڈیوز';
  }

  get pausedVideoNotification(): string {
    return 'رکی ہوئی · دیکھنا جاری رکھنے کے لیے ٹیپ کریں';
  }

  get playbackNotificationChannel(): string {
    return 'پلے بیک';
  }

  get playbackPosition(): string {
    return 'پلے بیک کی جگہ';
  }

  comeBackReminderTitle(language: string): string {
    return `${language} میں کوئی فلم دیکھیں`;
  }

  /**
   * The possessive before the language name is in the feminine, which suits the language names in
   * this class. A masculine word in that place would break the agreement.
   */
  comeBackReminderBody(language: string): string {
    return `پسندیدہ فلم دیکھنا اپنی ${language} بہتر بنانے کا آسان طریقہ ہے۔`;
  }

  get catalogShortFilms(): string {
    return 'مختصر فلمیں';
  }

  get catalogFromYouTube(): string {
    return 'YouTube سے';
  }

  get catalogMore(): string {
    return 'مزید';
  }

  get catalogSearchMovies(): string {
    return 'فلمیں تلاش کریں';
  }

  get catalogNoMatch(): string {
    return 'کوئی فلم میل نہیں کھاتی';
  }

  get catalogNoMovies(): string {
    return 'یہاں ابھی کوئی فلم نہیں';
  }

  get catalogLoadFailed(): string {
    return 'فلمیں لوڈ نہیں ہو سکیں۔';
  }

  get catalogOpeningMovie(): string {
    return 'فلم کھل رہی ہے…';
  }

  get catalogMovieFailed(): string {
    return 'فلم نہیں کھل سکی۔ دوبارہ کوشش کریں۔';
  }

  get catalogMovieUnavailable(): string {
    return 'یہ فلم ابھی نہیں چل سکتی۔';
  }

  get movieDetails(): string {
    return 'اس فلم کے بارے میں مزید';
  }

  get movieOnYouTube(): string {
    return 'یوٹیوب پر';
  }

  /**
   * Uses the Arabic comma with a space after it, as Urdu lists do. The space is part of the value,
   * so genres can be joined without adding anything.
   */
  get movieGenreSeparator(): string {
    return '، ';
  }

  /**
   * The rating arrives as finished text and is not formatted here. The scale of 10 is fixed and
   * comes first, so 7.5 reads "10 میں سے 7.5 ریٹنگ".
   */
  movieRating(rating: string): string {
    return `10 میں سے ${rating} ریٹنگ`;
  }

  /**
   * Takes a genre code such as sciFi, not a translated name. With that code the table entry is
   * "سائنس فکشن".
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * Urdu verbs in the first person show the speaker's gender, so the masculine and feminine
   * endings are both given with a slash. The other level texts and imLearning do the same, because
   * the user's gender is not known here.
   */
  get levelBeginner(): string {
    return 'میں نے ابھی شروع کیا ہے: چند الفاظ جانتا/جانتی ہوں';
  }

  get levelElementary(): string {
    return 'میں سادہ، آہستہ جملے سمجھ لیتا/لیتی ہوں';
  }

  get levelIntermediate(): string {
    return 'لوگ صاف بولیں تو میں روزمرہ گفتگو سمجھ لیتا/لیتی ہوں';
  }

  get levelUpperIntermediate(): string {
    return 'میں زیادہ تر فلمیں سمجھ لیتا/لیتی ہوں مگر تیز گفتگو اور کچھ الفاظ رہ جاتے ہیں';
  }

  get levelAdvanced(): string {
    return 'میں تقریباً سب کچھ سمجھ لیتا/لیتی ہوں، تیز گفتگو بھی';
  }

  /**
   * The participle before the language name is feminine, to agree with names such as those in
   * languageNameTexts. It asks about the spoken language, which fits the answers, as they describe
   * understanding speech.
   */
  levelQuestion(language: string): string {
    return `آپ بولی جانے والی ${language} کتنی اچھی طرح سمجھتے ہیں؟`;
  }

  get obTitle1(): string {
    return 'کوئی فلم، آڈیو یا YouTube ویڈیو کھولیں';
  }

  /**
   * Starts with "then" and says "its subtitles", so it makes sense only after a text about opening
   * a film, audio or video, such as obOpenMedia.
   */
  get obAddSubtitles(): string {
    return 'پھر دیکھنا یا سننا شروع کرنے کے لیے اس کے سب ٹائٹل منتخب کریں۔';
  }

  get obTitle2(): string {
    return 'ٹیپ کریں، منتخب کریں یا سوائپ کریں';
  }

  get obTapWord(): string {
    return 'ترجمے کے لیے کسی لفظ پر ٹیپ کریں یا متن منتخب کریں۔';
  }

  /**
   * Teaches that a swipe to the left translates the sentence, and obSwipeRightParagraph that a
   * swipe to the right translates the paragraph. The words name fixed directions and must match
   * the gestures, which do not follow from the reading direction of Urdu.
   */
  get obSwipeLeftSentence(): string {
    return 'کسی سطر کو بائیں سوائپ کریں تو اس کے جملے کا ترجمہ ہو گا۔';
  }

  get obSwipeRightParagraph(): string {
    return 'کسی سطر کو دائیں سوائپ کریں تو اس کے پیراگراف کا ترجمہ ہو گا۔';
  }

  get obCalloutFirst(): string {
    return 'سطر دوبارہ چلائیں';
  }

  get obCalloutSentence(): string {
    return 'جملے کا ترجمہ کریں';
  }

  get obCalloutParagraph(): string {
    return 'پیراگراف کا ترجمہ کریں';
  }

  get obTitle3(): string {
    return 'فُل اسکرین میں دیکھیں';
  }

  get obSideways(): string {
    return 'ویڈیوز فُل اسکرین میں دیکھنے کے لیے فون کو آڑا کریں۔';
  }

  get obTitle4(): string {
    return 'محفوظ کریں اور دہرائیں';
  }

  get next(): string {
    return 'اگلا';
  }

  get skip(): string {
    return 'چھوڑیں';
  }

  get getStarted(): string {
    return 'شروع کریں';
  }

  obOpenMedia(button: string): string {
    return `اپنے فون پر کوئی ویڈیو یا آڈیو فائل منتخب کرنے کے لیے ${button} پر ٹیپ کریں، یا نیچے والے خانے میں یوٹیوب ویڈیو کا لنک پیسٹ کریں۔`;
  }

  obSaveCard(button: string): string {
    return `کسی لفظ یا جملے کو کارڈ کے طور پر محفوظ کرنے کے لیے ${button} پر ٹیپ کریں۔`;
  }

  /**
   * Begins with "them", meaning the cards from obSaveCard, so it has to come after that text. It
   * also says that the button is at the top of the screen, which must stay true if the layout
   * changes.
   */
  obReviewCards(button: string): string {
    return `انہیں روزانہ چند منٹ دہرانے کے لیے اوپر ${button} پر ٹیپ کریں۔`;
  }

  /**
   * Prints the total before the page, as reviewPosition does. Page 2 of 4 reads "صفحہ 4 میں سے 2".
   */
  pageOf(page: number, total: number): string {
    return `صفحہ ${formatDecimal(this.localeName, total)} میں سے ${formatDecimal(this.localeName, page)}`;
  }

  get signInTagline(): string {
    return 'جو کچھ سنیں، اسے بہتر سمجھیں۔';
  }

  get signInBody(): string {
    return 'مطلب کے لیے کسی بھی سطر پر ٹیپ کریں، اس کے بارے میں پوچھیں، اور جو سیکھیں اسے کارڈز میں رکھیں۔';
  }

  get continueWithGoogle(): string {
    return 'Google کے ساتھ جاری رکھیں';
  }

  get tryAgainWithGoogle(): string {
    return 'Google کے ساتھ دوبارہ کوشش کریں';
  }

  get waitingForGoogle(): string {
    return 'Google کا انتظار…';
  }

  get signInCancelled(): string {
    return 'سائن ان منسوخ ہو گیا۔ کچھ نہیں بدلا؛ جب چاہیں دوبارہ کوشش کریں۔';
  }

  get signInOfflineTitle(): string {
    return 'Google تک رسائی نہیں ہو سکی۔';
  }

  get signInOfflineBody(): string {
    return 'اپنا کنکشن چیک کر کے دوبارہ کوشش کریں۔ آپ کی فائلیں ہر صورت اسی ڈیوائس پر رہتی ہیں۔';
  }

  get signInErrorTitle(): string {
    return 'سائن ان نہیں ہو سکا۔';
  }

  get signInErrorBody(): string {
    return 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔';
  }

  get sessionExpired(): string {
    return 'آپ سائن آؤٹ ہو گئے۔ براہ کرم دوبارہ سائن ان کریں۔';
  }

  get setupTitle(): string {
    return 'Quorvel سیٹ اپ کریں';
  }

  /**
   * Quotes the screen name from settingsTitle. changeAnytimeInSettings quotes it as well, so all
   * three have to change together.
   */
  get setupIntro(): string {
    return 'اپنی زبانیں منتخب کریں۔ آپ انہیں کبھی بھی ”ترتیبات“ میں بدل سکتے ہیں۔';
  }

  get continueButton(): string {
    return 'جاری رکھیں';
  }

  get imLearning(): string {
    return 'میں سیکھ رہا/رہی ہوں';
  }

  get yourLanguage(): string {
    return 'آپ کی زبان';
  }

  get targetLanguageHelper(): string {
    return 'مطالب اور وضاحتیں اسی زبان میں نظر آتی ہیں۔';
  }

  get appLanguage(): string {
    return 'ایپ کی زبان';
  }

  get appLanguageHelper(): string {
    return 'بٹن اور متن اسی زبان میں نظر آتے ہیں۔';
  }

  get phoneLanguage(): string {
    return 'فون کی زبان';
  }

  get sameLanguageAlert(): string {
    return 'دو مختلف زبانیں منتخب کریں۔';
  }

  /**
   * Quotes the labels from imLearning and yourLanguage word for word, slash included, so that the
   * user can find the two fields. Changing either label means changing it here too.
   */
  get sameLanguageToast(): string {
    return '”میں سیکھ رہا/رہی ہوں“ اور ”آپ کی زبان“ مختلف ہونی چاہئیں۔';
  }

  get searchLanguages(): string {
    return 'زبانیں تلاش کریں';
  }

  get noMatchingLanguage(): string {
    return 'کوئی زبان میل نہیں کھاتی۔';
  }

  get anonymousUsage(): string {
    return 'گمنام استعمال';
  }

  get usageFullCopy(): string {
    return 'ہم Quorvel کو بہتر بنانے کے لیے استعمال کا گمنام ڈیٹا اور کریش رپورٹس جمع کرتے ہیں۔ جواب دینے کے لیے صرف وہی متن بھیجا جاتا ہے جس کے بارے میں آپ پوچھتے ہیں۔';
  }

  get yes(): string {
    return 'ہاں';
  }

  get no(): string {
    return 'نہیں';
  }

  get learnMore(): string {
    return 'مزید جانیں';
  }

  get shareUsage(): string {
    return 'گمنام استعمال شیئر کریں';
  }

  get shareUsageHelper(): string {
    return 'گمنام گنتی اور کریش رپورٹس، آپ کا میڈیا یا متن کبھی نہیں۔';
  }

  get changeAnytimeInSettings(): string {
    return 'آپ اسے کبھی بھی ”ترتیبات“ میں بدل سکتے ہیں۔';
  }

  /**
   * The words before the bracket equal phoneLanguage, which serves when no language is named. With
   * Urdu as the language it reads "فون کی زبان (اردو)".
   */
  phoneLanguageNow(language: string): string {
    return `فون کی زبان (${language})`;
  }

  /**
   * Turns a code into the Urdu name that methods such as levelQuestion and cardFront expect.
   * Passing the bare code to those methods would put the code itself into the sentence.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'مینو';
  }

  get settingsTitle(): string {
    return 'ترتیبات';
  }

  get howItWorksLabel(): string {
    return 'Quorvel کیسے کام کرتا ہے';
  }

  get settingsGroupLearning(): string {
    return 'سیکھنا';
  }

  get settingsGroupPlayback(): string {
    return 'پلے بیک اور ٹرانسکرپٹ';
  }

  get settingsGroupAppearance(): string {
    return 'ظاہری شکل';
  }

  get settingsGroupReminders(): string {
    return 'یاد دہانیاں';
  }

  get settingsGroupPrivacy(): string {
    return 'رازداری اور رائے';
  }

  get settingsGroupHistory(): string {
    return 'ہسٹری';
  }

  get settingsGroupSupport(): string {
    return 'مدد';
  }

  get settingsGroupAccount(): string {
    return 'اکاؤنٹ';
  }

  get textSize(): string {
    return 'متن کا سائز';
  }

  get showAllTimes(): string {
    return 'ہر سطر پر وقت دکھائیں';
  }

  get showAllTimesHelper(): string {
    return 'بند: وقت صرف چلنے والی سطر اور آپ کی ٹیپ کی ہوئی سطر پر نظر آتا ہے۔';
  }

  get pauseOnLookup(): string {
    return 'مطلب دیکھتے وقت روکیں';
  }

  get pauseOnScroll(): string {
    return 'اسکرول کرتے وقت روکیں';
  }

  get theme(): string {
    return 'تھیم';
  }

  get themeSystem(): string {
    return 'سسٹم';
  }

  /**
   * The adjective is feminine to agree with the word for theme, and so is the one in themeDark.
   * The two would read wrongly beside a masculine noun.
   */
  get themeLight(): string {
    return 'ہلکی';
  }

  get themeDark(): string {
    return 'گہری';
  }

  get clearHistory(): string {
    return 'ہسٹری صاف کریں';
  }

  get clearHistoryHelper(): string {
    return 'اس ڈیوائس سے ”حالیہ“ کی فہرست ہٹا دیتا ہے۔';
  }

  get clearHistoryTitle(): string {
    return 'ہسٹری صاف کریں؟';
  }

  /**
   * Makes clear that clearing removes only the list from the device and that files and cards stay.
   * The wording has to remain true to what the action really deletes.
   */
  get clearHistoryBody(): string {
    return 'حالیہ فائلیں اس ڈیوائس سے ہٹا دی جاتی ہیں۔ آپ کی فائلیں اور کارڈز حذف نہیں ہوتے۔';
  }

  get historyClearedToast(): string {
    return 'ہسٹری صاف ہو گئی';
  }

  get shareDebugLog(): string {
    return 'ڈیبگ لاگ شیئر کریں';
  }

  /**
   * The 24 hours are fixed in the text and appear again in includeLogsHelper. Both must match the
   * period that the log covers.
   */
  get shareDebugLogHelper(): string {
    return 'پچھلے 24 گھنٹوں کے تکنیکی واقعات، ایک فائل کی صورت میں۔';
  }

  get shareDebugLogOn(): string {
    return 'ڈیبگ لاگ شیئر کرنا آن ہے';
  }

  get saveToFile(): string {
    return 'فائل میں محفوظ کریں…';
  }

  get saveToFileHelper(): string {
    return 'کوئی فولڈر منتخب کریں، مثلاً Downloads';
  }

  get shareEllipsis(): string {
    return 'شیئر کریں…';
  }

  get shareEllipsisHelper(): string {
    return 'کسی اور ایپ سے بھیجیں';
  }

  get logSaved(): string {
    return 'لاگ محفوظ ہو گیا';
  }

  get logSaveFailed(): string {
    return 'لاگ محفوظ نہیں ہو سکا';
  }

  get logShareFailed(): string {
    return 'لاگ شیئر نہیں ہو سکا';
  }

  get profilePicture(): string {
    return 'پروفائل تصویر';
  }

  get signOut(): string {
    return 'سائن آؤٹ کریں';
  }

  get signOutTitle(): string {
    return 'سائن آؤٹ کریں؟';
  }

  /**
   * States two effects of signing out: the recent list is cleared from the device, and the cards
   * stay in the account. deleteAccountBody promises the opposite for cards, so the two texts must
   * not be mixed up.
   */
  get signOutBody(): string {
    return 'آپ کی ”حالیہ“ فہرست اس ڈیوائس سے صاف ہو جاتی ہے۔ آپ کے کارڈز آپ کے اکاؤنٹ میں رہتے ہیں تاکہ دوبارہ سائن ان کرنے پر مل جائیں۔';
  }

  get deleteAccount(): string {
    return 'اکاؤنٹ حذف کریں';
  }

  get deleteAccountHelper(): string {
    return 'آپ کا اکاؤنٹ، کارڈز اور ڈیٹا حذف کر دیتا ہے۔';
  }

  get deleteAccountTitle(): string {
    return 'اکاؤنٹ حذف کریں؟';
  }

  get deleteAccountBody(): string {
    return 'آپ کا اکاؤنٹ اور اس کے ساتھ محفوظ ہر چیز، بشمول آپ کے کارڈز، ہمیشہ کے لیے حذف ہو جائے گی۔ یہ عمل واپس نہیں ہو سکتا۔';
  }

  get deleteAccountConfirm(): string {
    return 'حذف کریں';
  }

  get deleteAccountOffline(): string {
    return 'آپ آف لائن ہیں۔ اکاؤنٹ حذف کرنے کے لیے کنیکٹ کریں۔';
  }

  get deleteAccountFailed(): string {
    return 'آپ کا اکاؤنٹ حذف نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔';
  }

  get feedbackEntryLabel(): string {
    return 'رائے اور خرابی کی رپورٹیں';
  }

  get sendFeedbackTitle(): string {
    return 'رائے بھیجیں';
  }

  get feedbackIntro(): string {
    return 'کیا ٹھیک چل رہا ہے اور کیا نہیں؟ براہ کرم ذاتی تفصیلات شامل نہ کریں۔';
  }

  get yourFeedback(): string {
    return 'آپ کی رائے';
  }

  get feedbackHint(): string {
    return 'کوئی خیال بتائیں، کوئی فیچر مانگیں یا خرابی کی اطلاع دیں…';
  }

  get feedbackContact(): string {
    return 'ضرورت پڑی تو ہم آپ کے اکاؤنٹ کے ای میل پتے پر آپ سے رابطہ کریں گے۔';
  }

  get includeLogs(): string {
    return 'ایپ لاگز شامل کریں';
  }

  /**
   * Promises that the logs contain no media, file names or watched text. Whoever adds data to the
   * logs has to keep this promise or change the text.
   */
  get includeLogsHelper(): string {
    return 'پچھلے 24 گھنٹوں کے تکنیکی واقعات، تاکہ ہم مسئلہ ڈھونڈ سکیں۔ کوئی میڈیا، فائلوں کے نام یا آپ کا دیکھا ہوا متن نہیں۔';
  }

  get feedbackAddScreenshot(): string {
    return 'اسکرین شاٹ شامل کریں';
  }

  get feedbackRemoveScreenshot(): string {
    return 'اسکرین شاٹ ہٹائیں';
  }

  /**
   * Tells users that screenshots are kept for 90 days. The number is written into the text and has
   * to match the real storage period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'اسکرین شاٹس سے ہمیں مسئلہ دیکھنے میں مدد ملتی ہے۔ دیکھ لیں کہ ان میں کوئی نجی چیز نہ ہو؛ ہم انہیں 90 دن رکھتے ہیں۔';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'وہ تصویر استعمال نہیں ہو سکی۔ PNG یا JPEG میں اسکرین شاٹ آزمائیں۔';
  }

  get feedbackImageTooLarge(): string {
    return 'ایک اسکرین شاٹ بہت بڑا ہے۔ اسے ہٹا کر دوبارہ بھیجیں۔';
  }

  get feedbackOffline(): string {
    return 'آپ آف لائن ہیں۔ آپ کا پیغام ابھی یہیں ہے: کنکشن ملنے پر اسے دوبارہ بھیجیں۔';
  }

  get feedbackRateLimited(): string {
    return 'اس وقت بہت زیادہ پیغامات ہیں۔ براہ کرم تھوڑی دیر میں دوبارہ کوشش کریں۔';
  }

  get feedbackFailed(): string {
    return 'آپ کی رائے نہیں بھیجی جا سکی۔ براہ کرم دوبارہ کوشش کریں۔';
  }

  get feedbackSentToast(): string {
    return 'رائے دینے کا شکریہ';
  }

  /**
   * The option is the label of the switch to turn off, passed without quotes because they are
   * added here. The text of includeLogs fits, as it names the option for attaching the logs.
   */
  feedbackLogTooLarge(option: string): string {
    return `ایپ لاگ بہت بڑا ہے۔ ”${option}“ بند کر کے دوبارہ بھیجیں۔`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel اپ ڈیٹ کریں';
  }

  get updateRequiredBody(): string {
    return 'Quorvel کا یہ ورژن اب سپورٹ نہیں ہوتا۔ ایپ استعمال کرتے رہنے کے لیے تازہ ترین ورژن پر اپ ڈیٹ کریں۔';
  }

  get updateAvailableTitle(): string {
    return 'نیا ورژن دستیاب ہے';
  }

  get updateAvailableBody(): string {
    return 'تازہ ترین بہتریاں اور اصلاحات پانے کے لیے Quorvel اپ ڈیٹ کریں۔';
  }

  get updateButton(): string {
    return 'اپ ڈیٹ کریں';
  }

  get updateNotNow(): string {
    return 'ابھی نہیں';
  }

  get updateSkipVersion(): string {
    return 'یہ ورژن چھوڑیں';
  }

  get updateStoreFailed(): string {
    return 'اسٹور نہیں کھل سکا۔ براہ کرم اپنے ایپ اسٹور سے Quorvel اپ ڈیٹ کریں۔';
  }

  get otherTabTitle(): string {
    return 'Quorvel کسی اور ٹیب میں کھلا ہے';
  }

  get otherTabBody(): string {
    return 'اسے ایک وقت میں صرف ایک ٹیب میں استعمال کیا جا سکتا ہے۔ دوسرا ٹیب بند کریں تو Quorvel یہاں کھل جائے گا۔';
  }
}

/**
 * Runs once, when the module is loaded. It receives the class and not an object made from it, so
 * localeName has no value at this point and the methods that use it can't be relied on yet.
 */
export const table = exactTable(AppLocalizationsUr);
