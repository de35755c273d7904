// The Persian texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Templates for the phrases that carry a count, read by the methods of the same names in the class
 * below. {n} marks where the number goes. A Persian noun stays singular after a number, so a lone
 * other form is enough for nearly all entries; cardsDeleted also has one, because its verb changes
 * from شد to شدند. cardsDueNow has no {n} and goes through choosePlural instead of countedText, so
 * a {n} added there would have no number passed along for it.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} نتیجه' },
  findDownloads: { other: '{n} بار دانلود' },
  hoursLeft: { other: '{n} ساعت مانده' },
  minutesLeft: { other: '{n} دقیقه مانده' },
  daysAgo: { other: '{n} روز پیش' },
  weeksAgo: { other: '{n} هفته پیش' },
  monthsAgo: { other: '{n} ماه پیش' },
  yearsAgo: { other: '{n} سال پیش' },
  cardsDeleted: { one: '{n} کارت حذف شد', other: '{n} کارت حذف شدند' },
  cardsSelected: { other: '{n} انتخاب‌شده' },
  inDays: { other: '{n} روز دیگر' },
  cardsDueNow: { other: 'کارت آمادهٔ مرور' },
};

/**
 * Genre labels looked up by movieGenre. The keys are codes that must match the incoming genre
 * letter for letter, so sciFi stays in this spelling while its label can be reworded freely. The
 * other entry holds a bare question mark in place of a name. The type comes from the English
 * texts, so the compiler checks this table against the same shape.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'اکشن',
  adventure: 'ماجرایی',
  animation: 'انیمیشن',
  biography: 'زندگی‌نامه',
  comedy: 'کمدی',
  crime: 'جنایی',
  documentary: 'مستند',
  drama: 'درام',
  family: 'خانوادگی',
  fantasy: 'فانتزی',
  history: 'تاریخی',
  horror: 'ترسناک',
  music: 'موسیقی',
  mystery: 'معمایی',
  romance: 'عاشقانه',
  sciFi: 'علمی‌تخیلی',
  sport: 'ورزشی',
  thriller: 'هیجانی',
  war: 'جنگی',
  western: 'وسترن',
  other: '?',
};

/**
 * Persian names of languages, looked up by languageName. The keys are codes and zhHans is written
 * without a hyphen, so a tag such as zh-Hans is not a key here. The names get dropped into the
 * middle of sentences built by other methods, so they carry no preposition and no closing
 * punctuation.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'انگلیسی',
  es: 'اسپانیایی',
  fr: 'فرانسوی',
  de: 'آلمانی',
  ja: 'ژاپنی',
  pt: 'پرتغالی',
  it: 'ایتالیایی',
  ru: 'روسی',
  tr: 'ترکی',
  fa: 'فارسی',
  ar: 'عربی',
  hi: 'هندی',
  bn: 'بنگالی',
  ur: 'اردو',
  id: 'اندونزیایی',
  vi: 'ویتنامی',
  th: 'تایلندی',
  zhHans: 'چینی (ساده‌شده)',
  ko: 'کره‌ای',
  pl: 'لهستانی',
  uk: 'اوکراینی',
  nl: 'هلندی',
  sv: 'سوئدی',
  ms: 'مالایی',
  other: '?',
};

/** The Persian texts. */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * Texts without a variable part are getters that return a literal; texts that need a value are
   * methods with parameters. Turning one into the other changes how callers read it, so the choice
   * has to agree with the base class.
   */
  get cancel(): string {
    return 'لغو';
  }

  get close(): string {
    return 'بستن';
  }

  get retry(): string {
    return 'تلاش مجدد';
  }

  get tryAgain(): string {
    return 'دوباره امتحان کنید';
  }

  get play(): string {
    return 'پخش';
  }

  get pause(): string {
    return 'توقف';
  }

  get open(): string {
    return 'باز کردن';
  }

  get save(): string {
    return 'ذخیره';
  }

  get send(): string {
    return 'ارسال';
  }

  get back(): string {
    return 'بازگشت';
  }

  get clear(): string {
    return 'پاک کردن';
  }

  get undo(): string {
    return 'واگرد';
  }

  get or(): string {
    return 'یا';
  }

  get gotIt(): string {
    return 'فهمیدم';
  }

  get youreOfflineTryAgain(): string {
    return 'آفلاین هستید. به اینترنت وصل شوید و دوباره امتحان کنید.';
  }

  get chooseValue(): string {
    return 'انتخاب';
  }

  get largerText(): string {
    return 'متن بزرگ‌تر';
  }

  get smallerText(): string {
    return 'متن کوچک‌تر';
  }

  get keyboardDone(): string {
    return 'تمام';
  }

  get openMedia(): string {
    return 'باز کردن رسانه';
  }

  /**
   * The same words as openMedia with the single character … at the end. The two are separate
   * literals, so a change of wording has to be made in both.
   */
  get openMediaEllipsis(): string {
    return 'باز کردن رسانه…';
  }

  get emptyTitle(): string {
    return 'یک فیلم یا فایل صوتی باز کنید';
  }

  get seeAll(): string {
    return 'دیدن همه';
  }

  get advancedSearch(): string {
    return 'جستجوی پیشرفته';
  }

  get useFileSubtitles(): string {
    return 'استفاده از زیرنویس داخل فایل';
  }

  get useBuiltInSubtitles(): string {
    return 'استفاده از زیرنویس فیلم';
  }

  get trackLabel(): string {
    return 'ترک:';
  }

  get trackForced(): string {
    return 'اجباری';
  }

  get unknownLanguage(): string {
    return 'زبان ناشناخته';
  }

  get chooseSubtitleFile(): string {
    return 'انتخاب فایل زیرنویس';
  }

  get chooseAnotherFile(): string {
    return 'انتخاب فایل دیگر';
  }

  get openingFile(): string {
    return 'در حال باز کردن فایل…';
  }

  get filesStayOnDevice(): string {
    return 'فایل‌ها روی همین دستگاه می‌مانند.';
  }

  get worksBest(): string {
    return 'فایل‌های MP4، MOV، MP3 و M4A بهتر از همه کار می‌کنند.';
  }

  get pickSubtitlesTitle(): string {
    return 'انتخاب زیرنویس (\u200e.srt\u200e یا \u200e.vtt\u200e)';
  }

  get fileNotText(): string {
    return 'این فایل متنی نیست. یک فایل \u200e.srt\u200e یا \u200e.vtt\u200e انتخاب کنید.';
  }

  get subtitleStillSelected(): string {
    return 'فایل زیرنویس شما سالم است و همچنان انتخاب شده است.';
  }

  get codecCantDecode(): string {
    return 'از کدکی استفاده می‌کند که این گوشی نمی‌تواند رمزگشایی کند.';
  }

  get audioCantPlay(): string {
    return 'این صدا روی این دستگاه پخش نمی‌شود';
  }

  get videoCantPlay(): string {
    return 'این ویدیو روی این دستگاه پخش نمی‌شود';
  }

  /**
   * The id is a string and goes in as it stands, with no number formatting: '2' gives ترک 2, with
   * the digit the caller supplied.
   */
  trackNumber(id: string): string {
    return `ترک ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (تشخیص داده شد)`;
  }

  /**
   * The file name is put between Persian quotation marks so that a name in Latin letters or with
   * spaces stands apart from the sentence. The extensions after it need the same left-to-right
   * marks as in pickSubtitlesTitle.
   */
  fileNotSubtitle(name: string): string {
    return `«${name}» فایل زیرنویس نیست. یک فایل \u200e.srt\u200e یا \u200e.vtt\u200e انتخاب کنید.`;
  }

  /**
   * The hint is added after the closing full stop and a space, so it has to be a complete sentence
   * with its own punctuation, in the way worksBest is. An empty hint would leave a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» فایل ویدیویی یا صوتی‌ای نیست که Quorvel بتواند باز کند. ${hint}`;
  }

  fileIsSubtitle(name: string): string {
    return `«${name}» فایل زیرنویس است. آن را از بخش «زیرنویس» انتخاب کنید.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `«${name}» برای یک فایل زیرنویس بیش از حد بزرگ است.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel نمی‌تواند «${name}» را روی این دستگاه بخواند.`;
  }

  /**
   * The language follows the preposition به, so it has to be a display name and not a code:
   * انگلیسی gives a correct sentence, while en would show up raw in the middle of it. The other
   * messages with a language parameter rely on the same thing.
   */
  subtitleMayNotBeIn(language: string): string {
    return `ممکن است این زیرنویس به ${language} نباشد.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `زبان این زیرنویس را نتوانستیم تشخیص دهیم. مطمئن شوید که به ${language} است.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `ممکن است زیرنویس داخلی به ${language} نباشد.`;
  }

  get subtitlesMenu(): string {
    return 'زیرنویس';
  }

  get noSubtitles(): string {
    return 'بدون زیرنویس';
  }

  get loadSubtitles(): string {
    return 'بارگذاری زیرنویس…';
  }

  get subtitlesBuiltIn(): string {
    return 'داخلی';
  }

  get subtitlesFromYouTube(): string {
    return 'از یوتیوب';
  }

  get subtitlesFoundOnline(): string {
    return 'پیداشده با کورول';
  }

  get foundSubtitleGone(): string {
    return 'این زیرنویس دیگر در دسترس نیست.';
  }

  get loadingFoundSubtitles(): string {
    return 'در حال بارگذاری زیرنویس…';
  }

  get subtitlesCantBeUsed(): string {
    return 'نمی‌توان از این زیرنویس استفاده کرد.';
  }

  get foundTimingMayBeOff(): string {
    return 'این زیرنویس با نام ویدیو پیدا شده است: ممکن است زمان‌بندی‌اش درست نباشد.';
  }

  get findSubtitlesOnline(): string {
    return 'جستجوی زیرنویس با کورول';
  }

  get findingSubtitles(): string {
    return 'در حال جستجوی زیرنویس…';
  }

  get findOnlineCantSearch(): string {
    return 'از نام این فایل معلوم نیست کدام ویدیو است، پس نمی‌توان آن را جستجو کرد.';
  }

  /**
   * The wording for when no reset time is at hand: it tells the user to come back tomorrow.
   * findOnlineDailyLimitAt opens with the same sentence but names a time, so the two should be
   * reworded together.
   */
  get findOnlineDailyLimit(): string {
    return 'امروز زیرنویس زیادی جستجو کرده‌اید. فردا دوباره امتحان کنید.';
  }

  get ytFailed(): string {
    return 'زیرنویس بارگذاری نشد. دوباره امتحان کنید.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `زیرنویس عوض شد. ممکن است به ${language} نباشد.`;
  }

  /**
   * Ends by offering a subtitle file as the way forward, so it suits a place where the user can
   * still pick one.
   */
  findOnlineNotFound(language: string): string {
    return `برای این ویدیو زیرنویسی به ${language} پیدا نشد. به جای آن یک فایل زیرنویس انتخاب کنید.`;
  }

  /**
   * The time is inserted as given, so the caller formats it for the user's locale and time zone
   * first. With ۱۸:۳۰ the second sentence says that searching is possible again after ۱۸:۳۰.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `امروز زیرنویس زیادی جستجو کرده‌اید. بعد از ${time} می‌توانید باز هم جستجو کنید.`;
  }

  get findSubtitlesTitle(): string {
    return 'پیدا کردن زیرنویس';
  }

  get findTitleLabel(): string {
    return 'عنوان';
  }

  get findYearLabel(): string {
    return 'سال (اختیاری)';
  }

  get findIsEpisode(): string {
    return 'قسمتی از یک سریال است';
  }

  get findSeasonLabel(): string {
    return 'فصل';
  }

  get findEpisodeLabel(): string {
    return 'قسمت';
  }

  get findSearch(): string {
    return 'جستجو';
  }

  /**
   * Advises a search without the year, which agrees with findYearLabel marking that field as
   * optional. findNothingFoundEpisode names title, season and episode instead and leaves the year
   * out, so the choice between them depends on whether an episode was searched for.
   */
  get findNothingFound(): string {
    return 'چیزی پیدا نشد. عنوان و سال را بررسی کنید، یا بدون سال امتحان کنید.';
  }

  get findNothingFoundEpisode(): string {
    return 'چیزی پیدا نشد. عنوان، فصل و قسمت را بررسی کنید.';
  }

  get findMadeForThisFile(): string {
    return 'ساخته‌شده برای همین فایل';
  }

  get findHearingImpaired(): string {
    return 'برای کم‌شنوایان';
  }

  get findCheckingTiming(): string {
    return 'در حال بررسی زمان‌بندی…';
  }

  get findNoLongerAvailable(): string {
    return 'دیگر در دسترس نیست';
  }

  /**
   * The pattern shared by the count methods: the locale name inherited from the base class, the
   * raw number and the matching entry of countedForms go to countedText. The number stays a number
   * up to that call; formatting it first would leave nothing to pick a plural form by.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Unlike the other count methods, this one hands over a fourth argument, the count as written by
   * formatCompact. The raw count still goes in beside it, so the short text and the number it
   * stands for travel together. Both calls use the same locale name.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'فایل خالی است.';
  }

  /**
   * WEBVTT is the signature that the WebVTT format requires at the start of a file, so it stays in
   * Latin capitals and must not be translated.
   */
  get subVttHeader(): string {
    return 'فایل \u200e.vtt\u200e باید با WEBVTT شروع شود.';
  }

  /**
   * The example is a sample timing line supplied by the caller. The text itself names no format,
   * so it can serve for SRT as well as WebVTT as long as the sample matches the file being read.
   */
  subNoTimedLines(example: string): string {
    return `هیچ خط زمان‌دار پیدا نشد. هر زیرنویس به خط زمانی مانند ${example} نیاز دارد.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler accepts swapped arguments and the message would then present a timing
   * line as the cue number.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `زیرنویس ${cue} خط زمانی ندارد. خط مورد انتظار: ${example}.`;
  }

  /**
   * Here the example comes first and the cue second, following the order in which the sentence
   * uses them. The cue is the one after which a timing line was expected.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `انتظار می‌رفت خط زمانی مانند ${example} بعد از زیرنویس ${cue} بیاید.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `زمان «${timing}» معتبر نیست. از ${example} استفاده کنید.`;
  }

  /**
   * WebVTT writes a full stop before the milliseconds where SRT writes a comma. A timing such as
   * 00:01,500 is what this message is for, and the example should show the form with the stop,
   * 00:01.500.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `زمان «${timing}» معتبر نیست. WebVTT پیش از میلی‌ثانیه نقطه می‌گذارد: ${example}.`;
  }

  /**
   * The limit is exclusive: 59 is accepted by this wording and 60 is not. For 00:75:10 the 75
   * minutes are what breaks the rule, and the whole time is quoted back so that the user can find
   * it in the file.
   */
  subBadRange(time: string): string {
    return `دقیقه و ثانیه باید کمتر از ۶۰ باشند («${time}»).`;
  }

  /**
   * The parameters run end, start, but the sentence mentions the start first. For a cue from
   * 00:00:09 to 00:00:05 the call is subEndsBeforeStart('00:00:05', '00:00:09'). Swapped arguments
   * compile and give a sentence that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `این زیرنویس در (${start}) شروع می‌شود، اما پیش از آن (${end}) تمام می‌شود.`;
  }

  /**
   * Puts a line number in front of a finished problem text, such as the one from subBadRange. The
   * number goes through formatPlain, which takes no locale, unlike formatDecimal in the rest of
   * the class. The problem follows the colon unchanged and brings its own full stop.
   */
  subLineProblem(line: number, problem: string): string {
    return `خط ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'باز کردن ویدیوی یوتیوب';
  }

  get pasteYouTubeLink(): string {
    return 'چسباندن پیوند یوتیوب';
  }

  get paste(): string {
    return 'چسباندن';
  }

  get notYouTubeLink(): string {
    return 'این پیوند ویدیوی یوتیوب نیست.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'باز کردن پیوند یوتیوب…';
  }

  /**
   * The same text as kindYouTubeVideo, kept under a separate key, so rewording one leaves the
   * other as it was.
   */
  get youTubeVideo(): string {
    return 'ویدیوی YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'در پخش‌کنندهٔ یوتیوب و با تبلیغات یوتیوب پخش می‌شود.';
  }

  get loadYouTubeSubtitles(): string {
    return 'بارگذاری زیرنویس یوتیوب';
  }

  get loadingSubtitles(): string {
    return 'در حال بارگذاری زیرنویس…';
  }

  get ytChooseFile(): string {
    return 'انتخاب فایل زیرنویس';
  }

  get ytCantEmbed(): string {
    return 'این ویدیو در برنامه‌های دیگر پخش نمی‌شود (خصوصی است، حذف شده، یا صاحبش اجازه نمی‌دهد).';
  }

  get ytVideoNotFound(): string {
    return 'این ویدیو در دسترس نیست. پیوند را بررسی کنید.';
  }

  /**
   * Pairs with ytDailyLimitAt just as findOnlineDailyLimit does with its timed version: this one
   * says tomorrow, the other names the time. The limit described here is on loading videos, not on
   * searching for subtitles.
   */
  get ytDailyLimit(): string {
    return 'امروز ویدیوهای زیادی بارگذاری کرده‌اید. فردا دوباره امتحان کنید.';
  }

  get ytErrUnavailable(): string {
    return 'این ویدیو در دسترس نیست.';
  }

  get ytErrNotEmbeddable(): string {
    return 'صاحب این ویدیو اجازهٔ پخش آن را در برنامه‌های دیگر نمی‌دهد.';
  }

  get ytErrLoad(): string {
    return 'یوتیوب بارگذاری نشد. اتصال خود را بررسی کنید.';
  }

  get ytErrOther(): string {
    return 'یوتیوب نمی‌تواند این ویدیو را پخش کند.';
  }

  get ytConnectFailed(): string {
    return 'اتصال به یوتیوب ممکن نشد.';
  }

  get ytConnectFailedBody(): string {
    return 'اتصال خود را بررسی کنید؛ شاید یوتیوب اینجا مسدود باشد.';
  }

  get ytSignInRequired(): string {
    return 'یوتیوب می‌خواهد مطمئن شود که ربات نیستید';
  }

  get ytSignInRequiredBody(): string {
    return 'یوتیوب گاهی وقتی از یک فیلترشکن شلوغ وصل شده‌اید، ویدیو را در برنامه‌های دیگر پخش نمی‌کند. فیلترشکن را به سرور یا کشور دیگری وصل کنید و دوباره امتحان کنید.';
  }

  /**
   * A fragment, not a sentence: preposition and language name, to be placed next to other text. It
   * gives the same result as toLanguage, because Persian uses به both for being in a language and
   * for translating into one.
   */
  inLanguage(language: string): string {
    return `به ${language}`;
  }

  /**
   * The language stands directly after the word for subtitles and describes it, with no
   * preposition in between. Passing the result of inLanguage here would put a stray به into the
   * sentence.
   */
  ytNoSubtitles(language: string): string {
    return `این ویدیو در یوتیوب زیرنویس ${language} ندارد. برای خواندن همراه ویدیو، یک فایل زیرنویس انتخاب کنید.`;
  }

  ytDailyLimitAt(time: string): string {
    return `امروز ویدیوهای زیادی بارگذاری کرده‌اید. بعد از ${time} می‌توانید باز هم بارگذاری کنید.`;
  }

  get fullscreen(): string {
    return 'تمام‌صفحه';
  }

  get exitFullscreen(): string {
    return 'خروج از تمام‌صفحه';
  }

  /**
   * The 10 is written into the text in Persian digits and is not taken from a value. If the length
   * of the skip changes, this text and back10 have to be edited with it.
   */
  get forward10(): string {
    return '۱۰ ثانیه جلو';
  }

  get back10(): string {
    return '۱۰ ثانیه عقب';
  }

  get replayLine(): string {
    return 'پخش دوبارهٔ خط';
  }

  get subtitlesView(): string {
    return 'زیرنویس';
  }

  get paragraphsView(): string {
    return 'پاراگراف';
  }

  get paragraphMeaning(): string {
    return 'معنی پاراگراف';
  }

  get sentenceMeaning(): string {
    return 'معنی جمله';
  }

  get currentLine(): string {
    return 'خط فعلی';
  }

  get translateThisLine(): string {
    return 'ترجمهٔ این خط';
  }

  get translateThisParagraph(): string {
    return 'ترجمهٔ این پاراگراف';
  }

  get paragraph(): string {
    return 'پاراگراف';
  }

  get sentence(): string {
    return 'جمله';
  }

  get selectionActions(): string {
    return 'کارهای بخش انتخاب‌شده';
  }

  get moreSelectionActions(): string {
    return 'کارهای بیشتر برای بخش انتخاب‌شده';
  }

  get selectWholeLine(): string {
    return 'انتخاب کل خط';
  }

  get clearSelection(): string {
    return 'لغو انتخاب';
  }

  get copy(): string {
    return 'کپی';
  }

  get copied(): string {
    return 'کپی شد';
  }

  get sample(): string {
    return 'ویدیوی نمونه';
  }

  /**
   * The sign and the number are joined without a space, so the sign belongs in the first argument
   * and seconds should be the bare amount. For a jump back of 10 seconds the call is a minus sign
   * and 10; passing -10 as well would put a second sign in the text.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} ثانیه`;
  }

  speedLabel(speed: string): string {
    return `سرعت ${speed}`;
  }

  playFrom(time: string): string {
    return `پخش از ${time}`;
  }

  /**
   * left and right are the marks shown for the two directions. The left one is tied to the
   * sentence and the right one to the paragraph, matching obSwipeLeftSentence and
   * obSwipeRightParagraph. Swapped arguments compile but teach the gestures the wrong way round.
   * The double spaces are part of the text and set the two halves apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `یک خط را بکشید:  ${left} جمله  ·  ${right} پاراگراف`;
  }

  swipeHintParagraph(arrow: string): string {
    return `برای دیدن معنی پاراگراف، آن را بکشید ${arrow}`;
  }

  get recent(): string {
    return 'اخیر';
  }

  /**
   * Two facts are fixed in this text: that the list holds 10 files, and that it is stored on this
   * device alone. Neither is read from a setting, so a longer list or a synced one would need new
   * wording.
   */
  get recentNote(): string {
    return '۱۰ فایل آخر شما، که فقط روی همین دستگاه ذخیره می‌شوند.';
  }

  get noRecentFiles(): string {
    return 'فایل اخیری نیست';
  }

  get noRecentFilesBody(): string {
    return 'فایل‌هایی که باز می‌کنید اینجا نشان داده می‌شوند تا از همان جایی که ماندید ادامه دهید.';
  }

  /**
   * The word in quotation marks is the text of the recent getter. The same quoted name appears in
   * removedFromRecent, clearHistoryHelper and signOutBody, so renaming the list means editing
   * those too.
   */
  get removeFromRecent(): string {
    return 'حذف از «اخیر»';
  }

  get removedFromRecent(): string {
    return 'از «اخیر» حذف شد';
  }

  get fileNoLongerAvailable(): string {
    return 'فایل دیگر در دسترس نیست';
  }

  get kindYouTubeVideo(): string {
    return 'ویدیوی YouTube';
  }

  get kindAudio(): string {
    return 'صدا';
  }

  get kindVideo(): string {
    return 'ویدیو';
  }

  /**
   * Covers the last minute without a number, so a caller does not have to show zero minutes
   * through minutesLeft.
   */
  get lessThanMinuteLeft(): string {
    return 'کمتر از یک دقیقه مانده';
  }

  get today(): string {
    return 'امروز';
  }

  get yesterday(): string {
    return 'دیروز';
  }

  /**
   * Names a single week without a number. weeksAgo(1) would fill its template with the number
   * instead, so the caller has to choose this text for one week; lastMonth and lastYear relate to
   * monthsAgo and yearsAgo in the same way.
   */
  get lastWeek(): string {
    return 'هفتهٔ پیش';
  }

  get lastMonth(): string {
    return 'ماه پیش';
  }

  get lastYear(): string {
    return 'سال پیش';
  }

  /**
   * Joins the three parts with the Arabic comma, U+060C, which is the one Persian uses. The parts
   * go in unchanged and in a fixed order: name, kind, detail. An empty detail would leave the last
   * comma hanging.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}، ${kind}، ${detail}`;
  }

  /**
   * Has two numbers, while a countedForms template has room for one, so it formats both itself.
   * That works without plural forms because the Persian words for hour and minute don't change
   * after a number. Zero minutes would still be spelled out, so whole hours belong to hoursLeft
   * and times under an hour to minutesLeft.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} ساعت و ${formatDecimal(this.localeName, minutes)} دقیقه مانده`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * when is a finished phrase such as the result of daysAgo or the text of yesterday, and position
   * is a playback time already formatted by the caller. recentFinished takes the same kind of
   * phrase but needs no position.
   */
  recentResumeAt(position: string, when: string): string {
    return `ادامه از ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `تمام شد · ${when}`;
  }

  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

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
    return 'ترجمه';
  }

  get explain(): string {
    return 'توضیح';
  }

  get askAi(): string {
    return 'از هوش مصنوعی بپرس';
  }

  get loading(): string {
    return 'در حال بارگذاری';
  }

  get offline(): string {
    return 'آفلاین';
  }

  get meaningTitle(): string {
    return 'معنی';
  }

  get nextSentence(): string {
    return 'جملهٔ بعد';
  }

  get previousSentence(): string {
    return 'جملهٔ قبل';
  }

  get readAloud(): string {
    return 'خواندن با صدای بلند';
  }

  get stopReading(): string {
    return 'توقف خواندن';
  }

  get askTitle(): string {
    return 'پرسیدن';
  }

  get askHint(): string {
    return 'دربارهٔ این بخش بپرسید…';
  }

  get askEmpty(): string {
    return 'هر چه دربارهٔ این خط می‌خواهید بپرسید.';
  }

  get askChipExample(): string {
    return 'یک مثال دیگر';
  }

  get askChipFormal(): string {
    return 'رسمی است؟';
  }

  get assistantTyping(): string {
    return 'دستیار در حال نوشتن است';
  }

  get helpfulQuestion(): string {
    return 'مفید بود؟';
  }

  get helpful(): string {
    return 'مفید بود';
  }

  get notHelpful(): string {
    return 'مفید نبود';
  }

  get cardChip(): string {
    return 'کارت';
  }

  get saveToCards(): string {
    return 'ذخیره در کارت‌ها';
  }

  toLanguage(language: string): string {
    return `به ${language}`;
  }

  /**
   * Wraps the selected text in Persian quotation marks and asks for an explanation in this
   * context. The text is inserted without changes or shortening, so line breaks and quotation
   * marks inside it stay in the message.
   */
  explainChatMessage(text: string): string {
    return `«${text}» را در این بافت توضیح دهید`;
  }

  get aiOfflineTitle(): string {
    return 'آفلاین هستید';
  }

  get aiOfflineBody(): string {
    return 'برای دیدن معنی به اینترنت نیاز است.';
  }

  get aiTimeoutTitle(): string {
    return 'این کار بیش از معمول طول می‌کشد';
  }

  /**
   * The 15 seconds are written out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. None of the four reads the real time limit, so a different limit means
   * changing them together. The second sentence also promises that the selection is kept.
   */
  get aiTimeoutBody(): string {
    return 'پس از ۱۵ ثانیه پاسخی نیامد. بخش انتخاب‌شدهٔ شما حفظ شده است.';
  }

  get aiServerTitle(): string {
    return 'مشکلی پیش آمد';
  }

  get aiServerBody(): string {
    return 'نتوانستیم پاسخی بگیریم. بخش انتخاب‌شدهٔ شما حفظ شده است.';
  }

  get aiDailyLimitTitle(): string {
    return 'به سقف روزانه رسیدید';
  }

  get aiRateLimited(): string {
    return 'الان درخواست‌ها خیلی زیاد است. کمی بعد دوباره امتحان کنید.';
  }

  /**
   * Shares its advice with aiChatNotFound: select the text again to start a new chat. They differ
   * in the cause given, a chat that is full here and one that has ended there.
   */
  get aiChatTooLong(): string {
    return 'این گفتگو پر شده است. برای شروع گفتگوی تازه، متن را دوباره انتخاب کنید.';
  }

  get aiChatNotFound(): string {
    return 'این گفتگو تمام شده است. برای شروع گفتگوی تازه، متن را دوباره انتخاب کنید.';
  }

  get aiTextTooLarge(): string {
    return 'بخش انتخاب‌شده خیلی طولانی است. بخش کوتاه‌تری انتخاب کنید.';
  }

  get aiInvalidLanguage(): string {
    return 'این زبان هنوز پشتیبانی نمی‌شود.';
  }

  /**
   * The bubble texts put the whole message into one string, where aiOfflineTitle and aiOfflineBody
   * split it into heading and body. This one speaks of an explanation and aiBubbleOfflineAnswers
   * of an answer, so the right one depends on what was asked for.
   */
  get aiBubbleOfflineExplain(): string {
    return 'آفلاین هستید. برای دیدن توضیح به اینترنت نیاز است.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'آفلاین هستید. برای گرفتن پاسخ به اینترنت نیاز است.';
  }

  get aiBubbleTimeout(): string {
    return 'پس از ۱۵ ثانیه پاسخی نیامد.';
  }

  get aiBubbleServer(): string {
    return 'مشکلی پیش آمد. نتوانستیم پاسخی بگیریم.';
  }

  get midnight(): string {
    return 'نیمه‌شب';
  }

  aiDailyLimitBody(time: string): string {
    return `ساعت ${time} دوباره شروع می‌شود.`;
  }

  /**
   * The text of aiDailyLimitTitle followed by the sentence of aiDailyLimitBody, for places with
   * room for a single string. The pieces are copied, not called, so a change in either has to be
   * repeated here. The time follows the word for o'clock, as in ساعت ۰۳:۳۰.
   */
  aiBubbleDailyLimit(time: string): string {
    return `به سقف روزانه رسیدید. ساعت ${time} دوباره شروع می‌شود.`;
  }

  get cards(): string {
    return 'کارت‌ها';
  }

  get cardsHelp(): string {
    return 'کارت‌ها به چه کاری می‌آیند؟';
  }

  /**
   * Spells out the review schedule in prose: a new card is due at once, right answers bring it
   * back after 3 days, a week, two weeks and then a month, and a wrong answer brings it back
   * tomorrow. The numbers are not read from the scheduling code, so changing the intervals there
   * makes this text untrue until it is edited.
   */
  get cardsHelpBody(): string {
    return 'کارت‌ها کمک می‌کنند واژه‌ها و عبارت‌هایی را که جستجو می‌کنید به خاطر بسپارید. کارت تازه بلافاصله در «کارت‌ها» آمادهٔ مرور است. هر بار که آن را به یاد بیاورید، کمی دیرتر برمی‌گردد، درست پیش از آنکه احتمالاً فراموشش کنید: پس از ۳ روز، یک هفته، دو هفته و سپس یک ماه. اگر اشتباه جواب دهید، فردا برمی‌گردد.';
  }

  get noCardsYet(): string {
    return 'هنوز کارتی ندارید';
  }

  /**
   * Quotes the label of the save getter. The quoted word has to stay the same as the one on the
   * button, or the user is told to tap something that isn't on the screen.
   */
  get noCardsYetBody(): string {
    return 'هنگام تماشا یک واژه یا خط را انتخاب کنید، سپس روی «ذخیره» بزنید. کارت‌هایتان اینجا نشان داده می‌شوند و آمادهٔ مرورند.';
  }

  get cardsOfflineBody(): string {
    return 'کارت‌ها به اینترنت نیاز دارند.';
  }

  get cardsServerBody(): string {
    return 'به کارت‌هایتان دسترسی پیدا نکردیم.';
  }

  get cardsTimeoutBody(): string {
    return 'پس از ۱۵ ثانیه پاسخی نیامد.';
  }

  get newCard(): string {
    return 'کارت تازه';
  }

  get draftingCard(): string {
    return 'در حال نوشتن کارت…';
  }

  get example(): string {
    return 'مثال';
  }

  get noExample(): string {
    return 'این کارت مثالی ندارد.';
  }

  get includeExample(): string {
    return 'افزودن مثال';
  }

  get noSentence(): string {
    return 'این کارت جمله‌ای از ویدیو ندارد.';
  }

  get includeSentence(): string {
    return 'افزودن جمله';
  }

  get confirm(): string {
    return 'تأیید';
  }

  get saving(): string {
    return 'در حال ذخیره…';
  }

  get cardSaveOffline(): string {
    return 'آفلاین هستید. ذخیرهٔ کارت به اینترنت نیاز دارد.';
  }

  get savedToCards(): string {
    return 'در کارت‌ها ذخیره شد';
  }

  get addCard(): string {
    return 'افزودن کارت';
  }

  get editCard(): string {
    return 'ویرایش کارت';
  }

  get changesSaved(): string {
    return 'تغییرات ذخیره شد';
  }

  get fillInWithAi(): string {
    return 'پر کردن با هوش مصنوعی';
  }

  get fillingIn(): string {
    return 'در حال پر کردن…';
  }

  get fillInFailed(): string {
    return 'کارت پر نشد. دوباره امتحان کن.';
  }

  get deleteCardsAction(): string {
    return 'حذف';
  }

  get deleteFailed(): string {
    return 'حذف نشد. اتصالت را بررسی کن و دوباره امتحان کن.';
  }

  get allCards(): string {
    return 'همهٔ کارت‌ها';
  }

  get searchCards(): string {
    return 'جستجوی کارت‌ها';
  }

  get noMatchingCards(): string {
    return 'هیچ کارتی با جستجویت جور نیست.';
  }

  get cardDueNow(): string {
    return 'موعد مرور است';
  }

  get laterToday(): string {
    return 'امروز، کمی بعد';
  }

  get tomorrow(): string {
    return 'فردا';
  }

  /**
   * Puts the side of the card before the language name, with a middle dot between them; cardBack
   * is built the same way. The two languages have the same type, so nothing but the call itself
   * keeps front and back from being mixed up.
   */
  cardFront(language: string): string {
    return `رو · ${language}`;
  }

  cardBack(language: string): string {
    return `پشت · ${language}`;
  }

  /**
   * Takes the visible label of the button and quotes it, so the message keeps matching when the
   * label changes. With the text of retry it asks the user to tap «تلاش مجدد». cardSaveTimeout
   * does the same for a reply that did not come in time.
   */
  cardSaveFailed(button: string): string {
    return `کارت ذخیره نشد. برای تلاش دوباره روی «${button}» بزنید.`;
  }

  cardSaveTimeout(button: string): string {
    return `پس از ۱۵ ثانیه پاسخی نیامد. برای تلاش دوباره روی «${button}» بزنید.`;
  }

  /**
   * The one count text here whose verb changes: the one form ends in شد for a single card, the
   * other form in شدند for several. Dropping the one form would give a single card a plural verb.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * due is a phrase and not a date: the text of tomorrow gives موعد مرور فردا, and inDays(3) fits
   * in the same place. nextCardDue and cardsSavedNextDue expect the same kind of phrase.
   */
  cardDueWhen(due: string): string {
    return `موعد مرور ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'مرور';
  }

  get startReview(): string {
    return 'شروع مرور';
  }

  get revealAnswer(): string {
    return 'نمایش پاسخ';
  }

  get answer(): string {
    return 'پاسخ';
  }

  get gotItRight(): string {
    return 'درست جواب دادم';
  }

  get gotItWrong(): string {
    return 'اشتباه جواب دادم';
  }

  get cannotRegrade(): string {
    return 'این کارت در این فاصله دوباره ارزیابی شده است، پس این پاسخ را نمی‌توان تغییر داد.';
  }

  get nextCard(): string {
    return 'کارت بعدی';
  }

  get previousCard(): string {
    return 'کارت قبلی';
  }

  get backToPlayer(): string {
    return 'بازگشت به پخش‌کننده';
  }

  get nothingDue(): string {
    return 'الان چیزی برای مرور نیست 🎉';
  }

  get allCaughtUp(): string {
    return 'همه را مرور کردید';
  }

  get niceWork(): string {
    return 'آفرین. چیز دیگری برای مرور نمانده است.';
  }

  /**
   * Both numbers are shown as given, with nothing added, so position has to count from 1. The
   * first of five cards is reviewPosition(1, 5); passing an array index would show it as card
   * zero. leitnerBox and pageOf work the same way.
   */
  reviewPosition(position: number, total: number): string {
    return `مرور · ${formatDecimal(this.localeName, position)} از ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `جعبهٔ لایتنر ${formatDecimal(this.localeName, box)} از ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `پاسخ · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `پاسخ شما: ${answer}`;
  }

  /**
   * The outcome for a wrong answer comes first, in the parameters and in the text, and the word
   * for again is already in front of it. With the text of tomorrow and inDays(3), the wrong half
   * says again tomorrow and the right half says in three days. Swapping the arguments compiles and
   * reverses the meaning.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `اشتباه: دوباره ${ifWrong} · درست: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `موعد کارت بعدی ${due} است.`;
  }

  /**
   * Returns a caption without the number, since its template has no {n}; the count is used for
   * picking the form, and the place that shows the caption has to show the number itself. Don't
   * confuse it with cardDueNow, which is the status of a single card.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Formats the number directly and has no entry in countedForms, because the phrase reads the
   * same for one card as for many. cardsSavedNextDue repeats these words before the next review
   * time, so the two should be edited together.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} کارت ذخیره‌شده`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} کارت ذخیره‌شده · مرور بعدی ${due}`;
  }

  get reviewReminder(): string {
    return 'یادآوری مرور';
  }

  get reviewReminderHelper(): string {
    return 'روزی یک بار، وقتی کارتی موعد مرور دارد';
  }

  get reminderTime(): string {
    return 'ساعت یادآوری';
  }

  get comeBackReminder(): string {
    return 'یادآوری فیلم';
  }

  /**
   * The 3 days are fixed in the text. They have to agree with the delay after which the reminder
   * is actually scheduled.
   */
  get comeBackReminderHelper(): string {
    return 'اگر ۳ روز چیزی تماشا نکرده باشید';
  }

  get notificationsOff(): string {
    return 'اعلان‌های Quorvel خاموش است. می‌توانید آن‌ها را در تنظیمات گوشی روشن کنید.';
  }

  get reviewReminderTitle(): string {
    return 'وقت مرور کارت‌هایتان است';
  }

  get reviewReminderBody(): string {
    return 'چند دقیقه مرور همین حالا واژه‌های تازه را در ذهن ماندگار می‌کند.';
  }

  get remindersChannel(): string {
    return 'یادآوری‌ها';
  }

  get pausedVideoChannel(): string {
    return 'ویدیوهای متوقف‌شده';
  }

  get pausedVideoNotification(): string {
    return 'متوقف شد · برای ادامهٔ تماشا بزنید';
  }

  get playbackNotificationChannel(): string {
    return 'پخش';
  }

  get playbackPosition(): string {
    return 'موقعیت پخش';
  }

  comeBackReminderTitle(language: string): string {
    return `یک فیلم به ${language} تماشا کنید`;
  }

  /**
   * The language name is followed by شماست, so the sentence speaks of your English or your French.
   * A name that already ends in a possessive or in punctuation would break it.
   */
  comeBackReminderBody(language: string): string {
    return `فیلمی که از آن لذت می‌برید راهی آسان برای بهتر کردن ${language} شماست.`;
  }

  get catalogShortFilms(): string {
    return 'فیلم‌های کوتاه';
  }

  get catalogFromYouTube(): string {
    return 'از یوتیوب';
  }

  get catalogMore(): string {
    return 'بیشتر';
  }

  get catalogSearchMovies(): string {
    return 'جستجوی فیلم';
  }

  get catalogNoMatch(): string {
    return 'فیلمی پیدا نشد';
  }

  get catalogNoMovies(): string {
    return 'هنوز فیلمی اینجا نیست';
  }

  get catalogLoadFailed(): string {
    return 'فیلم‌ها بارگذاری نشدند.';
  }

  get catalogOpeningMovie(): string {
    return 'در حال باز کردن فیلم…';
  }

  get catalogMovieFailed(): string {
    return 'فیلم باز نشد. دوباره امتحان کنید.';
  }

  get catalogMovieUnavailable(): string {
    return 'این فیلم الان پخش نمی‌شود.';
  }

  get movieDetails(): string {
    return 'اطلاعات بیشتر درباره‌ی این فیلم';
  }

  get movieOnYouTube(): string {
    return 'در یوتیوب';
  }

  /**
   * Goes between genre labels, as in اکشن، درام. It is the Persian comma and the space belongs to
   * it, so joining labels with this value needs no extra spacing.
   */
  get movieGenreSeparator(): string {
    return '، ';
  }

  /**
   * The scale of 10 is part of the text, and the rating arrives as a string that has already been
   * formatted. A rating on another scale has to be converted first: 80 out of 100 must come in as
   * 8.
   */
  movieRating(rating: string): string {
    return `امتیاز ${rating} از ۱۰`;
  }

  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are statements in the first person, from a few known words up to
   * near-complete understanding. They read as answers to levelQuestion, so a reworded one should
   * stay in the first person and keep its place in that rising order.
   */
  get levelBeginner(): string {
    return 'تازه شروع کرده‌ام: چند واژه بلدم';
  }

  get levelElementary(): string {
    return 'جمله‌های ساده و آهسته را می‌فهمم';
  }

  get levelIntermediate(): string {
    return 'وقتی واضح حرف بزنند، گفتگوهای روزمره را دنبال می‌کنم';
  }

  get levelUpperIntermediate(): string {
    return 'بیشتر فیلم‌ها را می‌فهمم، اما حرف تند و بعضی واژه‌ها را از دست می‌دهم';
  }

  get levelAdvanced(): string {
    return 'تقریباً همه چیز را می‌فهمم، حتی حرف تند را';
  }

  levelQuestion(language: string): string {
    return `${language} گفتاری را چقدر می‌فهمید؟`;
  }

  get obTitle1(): string {
    return 'یک فیلم، فایل صوتی یا ویدیوی یوتیوب باز کنید';
  }

  get obAddSubtitles(): string {
    return 'سپس زیرنویسش را انتخاب کنید تا تماشا یا شنیدن را شروع کنید.';
  }

  get obTitle2(): string {
    return 'بزنید، انتخاب کنید یا بکشید';
  }

  get obTapWord(): string {
    return 'روی یک واژه بزنید یا متنی را انتخاب کنید تا ترجمه شود.';
  }

  /**
   * Left here is the physical direction of the finger, not the reading direction, so it stays left
   * even though Persian runs from right to left. It has to agree with the gesture itself and with
   * swipeHintLine.
   */
  get obSwipeLeftSentence(): string {
    return 'یک خط را به چپ بکشید تا جمله‌اش ترجمه شود.';
  }

  get obSwipeRightParagraph(): string {
    return 'یک خط را به راست بکشید تا پاراگرافش ترجمه شود.';
  }

  /**
   * Gives the same words as replayLine but as its own literal, so the introduction can fall out of
   * step with the player if one of them is reworded.
   */
  get obCalloutFirst(): string {
    return 'پخش دوبارهٔ خط';
  }

  get obCalloutSentence(): string {
    return 'ترجمهٔ جمله';
  }

  get obCalloutParagraph(): string {
    return 'ترجمهٔ پاراگراف';
  }

  get obTitle3(): string {
    return 'تماشا در حالت تمام‌صفحه';
  }

  get obSideways(): string {
    return 'گوشی را افقی بگیرید تا ویدیوها را تمام‌صفحه ببینید.';
  }

  get obTitle4(): string {
    return 'ذخیره و مرور';
  }

  get next(): string {
    return 'بعدی';
  }

  get skip(): string {
    return 'رد شدن';
  }

  get getStarted(): string {
    return 'شروع کنید';
  }

  /**
   * The button label is inserted without quotation marks, unlike in cardSaveFailed, so any marks
   * or styling around it have to come with the argument. obSaveCard and obReviewCards do the same.
   */
  obOpenMedia(button: string): string {
    return `روی ${button} بزنید تا یک فایل ویدیویی یا صوتی را از گوشی انتخاب کنید، یا پیوند یک ویدیوی یوتیوب را در کادر زیر آن بچسبانید.`;
  }

  obSaveCard(button: string): string {
    return `روی ${button} بزنید تا یک واژه یا عبارت را به شکل کارت ذخیره کنید.`;
  }

  /**
   * Says to review them, and the word them points back to the cards named in obSaveCard. The
   * sentence makes sense when shown after that one, not by itself.
   */
  obReviewCards(button: string): string {
    return `روی ${button} در بالای صفحه بزنید تا روزی چند دقیقه آن‌ها را مرور کنید.`;
  }

  pageOf(page: number, total: number): string {
    return `صفحهٔ ${formatDecimal(this.localeName, page)} از ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'هر چه را می‌شنوید بهتر بفهمید.';
  }

  get signInBody(): string {
    return 'روی هر خطی بزنید تا معنایش را ببینید، دربارهٔ آن بپرسید و آموخته‌هایتان را به شکل کارت نگه دارید.';
  }

  get continueWithGoogle(): string {
    return 'ادامه با Google';
  }

  get tryAgainWithGoogle(): string {
    return 'تلاش دوباره با Google';
  }

  get waitingForGoogle(): string {
    return 'در انتظار گوگل…';
  }

  get signInCancelled(): string {
    return 'ورود لغو شد. چیزی تغییر نکرد؛ هر وقت آماده بودید دوباره امتحان کنید.';
  }

  get signInOfflineTitle(): string {
    return 'دسترسی به گوگل ممکن نشد.';
  }

  get signInOfflineBody(): string {
    return 'اتصال خود را بررسی کنید و دوباره امتحان کنید. فایل‌هایتان در هر حال روی همین دستگاه می‌مانند.';
  }

  get signInErrorTitle(): string {
    return 'ورود ممکن نشد.';
  }

  get signInErrorBody(): string {
    return 'مشکلی پیش آمد. لطفاً دوباره امتحان کنید.';
  }

  get sessionExpired(): string {
    return 'از حساب خود خارج شدید. لطفاً دوباره وارد شوید.';
  }

  get setupTitle(): string {
    return 'راه‌اندازی Quorvel';
  }

  /**
   * Names the settings screen in quotation marks, using the text of settingsTitle.
   * changeAnytimeInSettings quotes it too, so all three change together.
   */
  get setupIntro(): string {
    return 'زبان‌هایتان را انتخاب کنید. هر وقت خواستید می‌توانید آن‌ها را در «تنظیمات» عوض کنید.';
  }

  get continueButton(): string {
    return 'ادامه';
  }

  get imLearning(): string {
    return 'زبانی که یاد می‌گیرم';
  }

  get yourLanguage(): string {
    return 'زبان شما';
  }

  get targetLanguageHelper(): string {
    return 'معنی‌ها و توضیحات به این زبان نشان داده می‌شوند.';
  }

  get appLanguage(): string {
    return 'زبان برنامه';
  }

  get appLanguageHelper(): string {
    return 'دکمه‌ها و متن‌ها به این زبان نشان داده می‌شوند.';
  }

  get phoneLanguage(): string {
    return 'زبان گوشی';
  }

  get sameLanguageAlert(): string {
    return 'دو زبان متفاوت انتخاب کنید.';
  }

  /**
   * Quotes the texts of imLearning and yourLanguage so that the user can tell which two choices
   * collide. If one of those labels changes, its copy here has to follow. sameLanguageAlert says
   * the same without naming the labels.
   */
  get sameLanguageToast(): string {
    return '«زبانی که یاد می‌گیرم» و «زبان شما» باید متفاوت باشند.';
  }

  get searchLanguages(): string {
    return 'جستجوی زبان';
  }

  get noMatchingLanguage(): string {
    return 'زبانی پیدا نشد.';
  }

  get anonymousUsage(): string {
    return 'دادهٔ استفادهٔ ناشناس';
  }

  get usageFullCopy(): string {
    return 'برای بهتر کردن Quorvel، دادهٔ استفادهٔ ناشناس و گزارش خرابی جمع می‌کنیم. فقط متنی که دربارهٔ آن می‌پرسید فرستاده می‌شود تا پاسخ بگیرید.';
  }

  get yes(): string {
    return 'بله';
  }

  get no(): string {
    return 'نه';
  }

  get learnMore(): string {
    return 'بیشتر بدانید';
  }

  get shareUsage(): string {
    return 'هم‌رسانی دادهٔ استفادهٔ ناشناس';
  }

  get shareUsageHelper(): string {
    return 'آمار ناشناس و گزارش خرابی، هرگز رسانه یا متن شما.';
  }

  get changeAnytimeInSettings(): string {
    return 'هر وقت خواستید می‌توانید این را در «تنظیمات» عوض کنید.';
  }

  /**
   * The text of phoneLanguage with the language in brackets, for when the phone's current language
   * can be named. The argument is a display name, not a code.
   */
  phoneLanguageNow(language: string): string {
    return `زبان گوشی (${language})`;
  }

  /**
   * Turns a language code into its Persian name, so 'fa' gives فارسی. The code has to be spelled
   * as in the table, with zhHans for simplified Chinese. The result is in the form that methods
   * such as subtitleMayNotBeIn and cardFront expect.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'منو';
  }

  get settingsTitle(): string {
    return 'تنظیمات';
  }

  get howItWorksLabel(): string {
    return 'راهنمای استفاده از کورول';
  }

  get settingsGroupLearning(): string {
    return 'یادگیری';
  }

  get settingsGroupPlayback(): string {
    return 'پخش و متن زیرنویس';
  }

  get settingsGroupAppearance(): string {
    return 'ظاهر';
  }

  get settingsGroupReminders(): string {
    return 'یادآوری‌ها';
  }

  get settingsGroupPrivacy(): string {
    return 'حریم خصوصی و بازخورد';
  }

  get settingsGroupHistory(): string {
    return 'سابقه';
  }

  get settingsGroupSupport(): string {
    return 'پشتیبانی';
  }

  get settingsGroupAccount(): string {
    return 'حساب';
  }

  get textSize(): string {
    return 'اندازهٔ متن';
  }

  get showAllTimes(): string {
    return 'نمایش زمان در همهٔ خط‌ها';
  }

  /**
   * Describes the setting when it is switched off: times appear on the playing line and on a
   * tapped line. Reversing the meaning of the switch would make this helper wrong even if the
   * label still fits.
   */
  get showAllTimesHelper(): string {
    return 'خاموش: زمان فقط روی خطی که پخش می‌شود و خطی که رویش می‌زنید نشان داده می‌شود.';
  }

  get pauseOnLookup(): string {
    return 'توقف هنگام جستجوی معنی';
  }

  get pauseOnScroll(): string {
    return 'توقف هنگام پیمایش';
  }

  get theme(): string {
    return 'پوسته';
  }

  get themeSystem(): string {
    return 'سیستم';
  }

  get themeLight(): string {
    return 'روشن';
  }

  get themeDark(): string {
    return 'تیره';
  }

  get clearHistory(): string {
    return 'پاک کردن سابقه';
  }

  get clearHistoryHelper(): string {
    return 'فهرست «اخیر» را از این دستگاه پاک می‌کند.';
  }

  get clearHistoryTitle(): string {
    return 'سابقه پاک شود؟';
  }

  /**
   * Makes a promise to the user: the recent list goes, while the files themselves and the cards
   * stay. Code that clears the history must keep to that, or the text has to change with it.
   */
  get clearHistoryBody(): string {
    return 'فایل‌های اخیر از این دستگاه پاک می‌شوند. فایل‌ها و کارت‌هایتان حذف نمی‌شوند.';
  }

  get historyClearedToast(): string {
    return 'سابقه پاک شد';
  }

  get shareDebugLog(): string {
    return 'هم‌رسانی گزارش اشکال‌زدایی';
  }

  /**
   * The 24 hours are written into the text here and in includeLogsHelper. Both have to match the
   * span of events that the log really keeps.
   */
  get shareDebugLogHelper(): string {
    return 'رویدادهای فنی ۲۴ ساعت گذشته، در قالب یک فایل.';
  }

  get shareDebugLogOn(): string {
    return 'هم‌رسانی گزارش اشکال‌زدایی روشن است';
  }

  get saveToFile(): string {
    return 'ذخیره در فایل…';
  }

  get saveToFileHelper(): string {
    return 'یک پوشه انتخاب کنید، مثلاً Downloads';
  }

  get shareEllipsis(): string {
    return 'هم‌رسانی…';
  }

  get shareEllipsisHelper(): string {
    return 'با برنامه‌ای دیگر بفرستید';
  }

  get logSaved(): string {
    return 'گزارش ذخیره شد';
  }

  get logSaveFailed(): string {
    return 'گزارش ذخیره نشد';
  }

  get logShareFailed(): string {
    return 'هم‌رسانی گزارش ممکن نشد';
  }

  get profilePicture(): string {
    return 'عکس نمایه';
  }

  get signOut(): string {
    return 'خروج از حساب';
  }

  get signOutTitle(): string {
    return 'از حساب خارج می‌شوید؟';
  }

  /**
   * States what signing out does: the recent list on this device is cleared and the cards remain
   * in the account. deleteAccountBody says the opposite about the cards, which go for good, so the
   * two texts must not be exchanged or merged.
   */
  get signOutBody(): string {
    return 'فهرست «اخیر» از این دستگاه پاک می‌شود. کارت‌هایتان در حسابتان می‌مانند تا دوباره وارد شوید.';
  }

  get deleteAccount(): string {
    return 'حذف حساب';
  }

  get deleteAccountHelper(): string {
    return 'حساب، کارت‌ها و داده‌هایتان را حذف می‌کند.';
  }

  get deleteAccountTitle(): string {
    return 'حساب حذف شود؟';
  }

  get deleteAccountBody(): string {
    return 'حساب شما و همهٔ آنچه با آن ذخیره شده، از جمله کارت‌هایتان، برای همیشه حذف می‌شود. این کار برگشت‌پذیر نیست.';
  }

  get deleteAccountConfirm(): string {
    return 'حذف';
  }

  get deleteAccountOffline(): string {
    return 'آفلاین هستید. برای حذف حساب به اینترنت وصل شوید.';
  }

  get deleteAccountFailed(): string {
    return 'حساب شما حذف نشد. لطفاً دوباره امتحان کنید.';
  }

  get feedbackEntryLabel(): string {
    return 'بازخورد و گزارش اشکال';
  }

  get sendFeedbackTitle(): string {
    return 'ارسال بازخورد';
  }

  get feedbackIntro(): string {
    return 'چه چیزی خوب کار می‌کند و چه چیزی نه؟ لطفاً اطلاعات شخصی ننویسید.';
  }

  get yourFeedback(): string {
    return 'بازخورد شما';
  }

  get feedbackHint(): string {
    return 'ایده‌ای بگویید، قابلیتی بخواهید یا اشکالی گزارش کنید…';
  }

  get feedbackContact(): string {
    return 'اگر لازم باشد، از طریق نشانی ایمیل حسابتان با شما تماس می‌گیریم.';
  }

  get includeLogs(): string {
    return 'پیوست گزارش‌های برنامه';
  }

  /**
   * Tells the user that the attached logs hold no media, file names or looked-up text. Whatever
   * writes to the log has to respect this, so a new log entry with a file name in it would make
   * the sentence false.
   */
  get includeLogsHelper(): string {
    return 'رویدادهای فنی ۲۴ ساعت گذشته، تا مشکل را پیدا کنیم. بدون رسانه، نام فایل یا متنی که جستجو کرده‌اید.';
  }

  get feedbackAddScreenshot(): string {
    return 'افزودن تصویر صفحه';
  }

  get feedbackRemoveScreenshot(): string {
    return 'حذف تصویر صفحه';
  }

  /**
   * The 90 days are a stated storage period, fixed in the text. A different period where the
   * screenshots are kept calls for an edit here.
   */
  get feedbackScreenshotsHelper(): string {
    return 'تصویرهای صفحه کمک می‌کنند مشکل را ببینیم. مطمئن شوید چیز خصوصی‌ای در آن‌ها نیست؛ آن‌ها را ۹۰ روز نگه می‌داریم.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'از این تصویر نمی‌توان استفاده کرد. یک تصویر صفحه با قالب PNG یا JPEG امتحان کنید.';
  }

  get feedbackImageTooLarge(): string {
    return 'یکی از تصویرهای صفحه خیلی بزرگ است. آن را حذف کنید و دوباره بفرستید.';
  }

  get feedbackOffline(): string {
    return 'آفلاین هستید. پیامتان هنوز اینجاست: وقتی اینترنت داشتید دوباره بفرستید.';
  }

  get feedbackRateLimited(): string {
    return 'الان پیام‌ها خیلی زیاد است. لطفاً کمی بعد دوباره امتحان کنید.';
  }

  get feedbackFailed(): string {
    return 'بازخورد شما ارسال نشد. لطفاً دوباره امتحان کنید.';
  }

  get feedbackSentToast(): string {
    return 'از بازخوردتان سپاسگزاریم';
  }

  /**
   * option is the label of the switch that attaches the logs; passing the text of includeLogs
   * makes the message quote the very words the user sees next to it. Turning that switch off is
   * the way out offered here, while feedbackImageTooLarge asks for a screenshot to be removed.
   */
  feedbackLogTooLarge(option: string): string {
    return `گزارش برنامه خیلی بزرگ است. «${option}» را خاموش کنید و دوباره بفرستید.`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel را به‌روز کنید';
  }

  get updateRequiredBody(): string {
    return 'این نسخهٔ Quorvel دیگر پشتیبانی نمی‌شود. برای ادامهٔ استفاده، آن را به آخرین نسخه به‌روز کنید.';
  }

  /**
   * Announces an update the user can put off, and updateNotNow and updateSkipVersion hold the
   * words for doing so. updateRequiredBody is for a version that is no longer supported, where
   * postponing would contradict the text.
   */
  get updateAvailableTitle(): string {
    return 'نسخهٔ تازه‌ای آمده است';
  }

  get updateAvailableBody(): string {
    return 'Quorvel را به‌روز کنید تا تازه‌ترین بهبودها و رفع اشکال‌ها را داشته باشید.';
  }

  get updateButton(): string {
    return 'به‌روزرسانی';
  }

  get updateNotNow(): string {
    return 'حالا نه';
  }

  get updateSkipVersion(): string {
    return 'از این نسخه بگذر';
  }

  get updateStoreFailed(): string {
    return 'فروشگاه باز نشد. لطفاً Quorvel را از فروشگاه برنامه‌تان به‌روز کنید.';
  }

  get otherTabTitle(): string {
    return 'Quorvel در زبانهٔ دیگری باز است';
  }

  get otherTabBody(): string {
    return 'این برنامه هم‌زمان فقط در یک زبانه کار می‌کند. زبانهٔ دیگر را ببندید تا Quorvel اینجا باز شود.';
  }
}

/**
 * Runs once when the module loads and passes the class itself, not an instance. A class can't be
 * used before its declaration has run, so this line has to stay below it; moved above, it would
 * throw while loading.
 */
export const table = exactTable(AppLocalizationsFa);
