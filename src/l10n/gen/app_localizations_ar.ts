// The Arabic texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Arabic has six plural categories: zero, one, two, few (last two digits 03 to 10), many (11 to
 * 99) and other (100 to 102, for instance). So 2 results read 'نتيجتان', 5 read '{n} نتائج' and 11
 * read '{n} نتيجة'. The one and two forms carry no {n} because the noun itself states the number.
 * An entry that drops a category has no wording of its own for it. Entries with only other are
 * phrased so the noun never changes: a unit abbreviation, or a label before a colon.
 */
export const countedForms: CountedForms = {
  findResultsCount: {
    zero: 'لا نتائج',
    one: 'نتيجة واحدة',
    two: 'نتيجتان',
    few: '{n} نتائج',
    many: '{n} نتيجة',
    other: '{n} نتيجة',
  },
  findDownloads: { one: 'تنزيل واحد', two: 'تنزيلان', few: '{n} تنزيلات', many: '{n} تنزيلًا', other: '{n} تنزيل' },
  hoursLeft: { other: 'بقي {n} س' },
  minutesLeft: { other: 'بقي {n} د' },
  daysAgo: { one: 'منذ يوم', two: 'منذ يومين', few: 'منذ {n} أيام', other: 'منذ {n} يومًا' },
  weeksAgo: { two: 'منذ أسبوعين', few: 'منذ {n} أسابيع', other: 'منذ {n} أسبوعًا' },
  monthsAgo: { two: 'منذ شهرين', few: 'منذ {n} أشهر', other: 'منذ {n} شهرًا' },
  yearsAgo: { two: 'منذ سنتين', few: 'منذ {n} سنوات', other: 'منذ {n} سنة' },
  cardsDeleted: { other: 'البطاقات المحذوفة: {n}' },
  cardsSelected: { other: 'المحدد: {n}' },
  inDays: { one: 'بعد يوم', two: 'بعد يومين', few: 'بعد {n} أيام', other: 'بعد {n} يومًا' },
  cardsDueNow: { one: 'بطاقة مستحقة الآن', other: 'بطاقات مستحقة الآن' },
};

/**
 * Keyed by the genre identifier that movieGenre receives. Keys are code names and must keep their
 * spelling (sciFi, not sci-fi), while the values are free to change. The other entry is a bare
 * question mark rather than a word, so it can end up among real genre names in a list joined with
 * movieGenreSeparator.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'أكشن',
  adventure: 'مغامرة',
  animation: 'رسوم متحركة',
  biography: 'سيرة ذاتية',
  comedy: 'كوميديا',
  crime: 'جريمة',
  documentary: 'وثائقي',
  drama: 'دراما',
  family: 'عائلي',
  fantasy: 'فانتازيا',
  history: 'تاريخ',
  horror: 'رعب',
  music: 'موسيقى',
  mystery: 'غموض',
  romance: 'رومانسي',
  sciFi: 'خيال علمي',
  sport: 'رياضة',
  thriller: 'إثارة',
  war: 'حرب',
  western: 'غربي',
  other: '?',
};

/**
 * Each named language is a definite feminine adjective, as it would follow the word 'اللغة'.
 * Sentences further down depend on that: fr gives 'الفرنسية', which inLanguage turns into 'باللغة
 * الفرنسية'. A new entry written without the article or in the masculine would read wrongly in
 * those sentences even if it looked fine in a picker. The Chinese key is zhHans with no hyphen;
 * there is no zh or zh-Hans entry.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'الإنجليزية',
  es: 'الإسبانية',
  fr: 'الفرنسية',
  de: 'الألمانية',
  ja: 'اليابانية',
  pt: 'البرتغالية',
  it: 'الإيطالية',
  ru: 'الروسية',
  tr: 'التركية',
  fa: 'الفارسية',
  ar: 'العربية',
  hi: 'الهندية',
  bn: 'البنغالية',
  ur: 'الأردية',
  id: 'الإندونيسية',
  vi: 'الفيتنامية',
  th: 'التايلاندية',
  zhHans: 'الصينية (المبسطة)',
  ko: 'الكورية',
  pl: 'البولندية',
  uk: 'الأوكرانية',
  nl: 'الهولندية',
  sv: 'السويدية',
  ms: 'الملايوية',
  other: '?',
};

/** The Arabic texts. */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Fixed texts are getters that return a literal, while texts with a value in them are methods.
   * The methods that pick a plural form or localise digits read this.localeName, which is
   * inherited from the base class. Strings that arrive as arguments are inserted unchanged, so the
   * caller must format them first.
   */
  get cancel(): string {
    return 'إلغاء';
  }

  get close(): string {
    return 'إغلاق';
  }

  get retry(): string {
    return 'إعادة المحاولة';
  }

  get tryAgain(): string {
    return 'حاول مرة أخرى';
  }

  get play(): string {
    return 'تشغيل';
  }

  get pause(): string {
    return 'إيقاف مؤقت';
  }

  get open(): string {
    return 'فتح';
  }

  get save(): string {
    return 'حفظ';
  }

  get send(): string {
    return 'إرسال';
  }

  get back(): string {
    return 'رجوع';
  }

  get clear(): string {
    return 'مسح';
  }

  get undo(): string {
    return 'تراجع';
  }

  get or(): string {
    return 'أو';
  }

  get gotIt(): string {
    return 'حسنًا';
  }

  get youreOfflineTryAgain(): string {
    return 'أنت غير متصل. اتصل بالإنترنت وحاول مجددًا.';
  }

  get chooseValue(): string {
    return 'اختر';
  }

  get largerText(): string {
    return 'تكبير النص';
  }

  get smallerText(): string {
    return 'تصغير النص';
  }

  get keyboardDone(): string {
    return 'تم';
  }

  get openMedia(): string {
    return 'فتح وسائط';
  }

  get openMediaEllipsis(): string {
    return 'فتح وسائط…';
  }

  get emptyTitle(): string {
    return 'افتح فيلمًا أو ملفًا صوتيًا';
  }

  get seeAll(): string {
    return 'عرض الكل';
  }

  get advancedSearch(): string {
    return 'بحث متقدم';
  }

  get useFileSubtitles(): string {
    return 'استخدام الترجمة الموجودة في الملف';
  }

  get useBuiltInSubtitles(): string {
    return 'استخدام ترجمة الفيلم';
  }

  /**
   * The colon is part of the text, so whatever is shown after the label should not add another
   * one.
   */
  get trackLabel(): string {
    return 'المسار:';
  }

  get trackForced(): string {
    return 'إجباري';
  }

  get unknownLanguage(): string {
    return 'لغة غير معروفة';
  }

  get chooseSubtitleFile(): string {
    return 'اختيار ملف ترجمة';
  }

  get chooseAnotherFile(): string {
    return 'اختيار ملف آخر';
  }

  get openingFile(): string {
    return 'جارٍ فتح الملف…';
  }

  get filesStayOnDevice(): string {
    return 'تبقى الملفات على هذا الجهاز.';
  }

  /**
   * The conjunction 'و' is written directly against the next format name, as Arabic spelling
   * requires. Putting a space after it when editing the list would be a spelling mistake.
   */
  get worksBest(): string {
    return 'تعمل ملفات MP4 وMOV وMP3 وM4A على أفضل وجه.';
  }

  get pickSubtitlesTitle(): string {
    return 'اختر الترجمة (\u200e.srt\u200e أو \u200e.vtt\u200e)';
  }

  get fileNotText(): string {
    return 'هذا الملف ليس نصًا. اختر ملف \u200e.srt\u200e أو \u200e.vtt\u200e.';
  }

  get subtitleStillSelected(): string {
    return 'ملف الترجمة سليم ولا يزال محددًا.';
  }

  /**
   * The sentence has no subject; it starts with 'uses a codec'. It reads properly only below a
   * line that names the subject, as audioCantPlay and videoCantPlay do. The masculine verb agrees
   * with both 'الصوت' and 'الفيديو', so one text serves either case.
   */
  get codecCantDecode(): string {
    return 'يستخدم برنامج ترميز لا يستطيع هذا الهاتف فكّه.';
  }

  get audioCantPlay(): string {
    return 'لا يمكن تشغيل هذا الصوت على هذا الجهاز';
  }

  get videoCantPlay(): string {
    return 'لا يمكن تشغيل هذا الفيديو على هذا الجهاز';
  }

  /**
   * The id is a string and is inserted as it stands, with no digit formatting, so it need not be a
   * number.
   */
  trackNumber(id: string): string {
    return `المسار ${id}`;
  }

  /**
   * The feminine ending in 'اكتشافها' refers to the language, which matches the feminine names in
   * languageNameTexts.
   */
  languageDetected(language: string): string {
    return `${language} (تم اكتشافها)`;
  }

  /**
   * The guillemets around the name belong to the template, so callers pass the bare file name.
   * They also mark where the name begins and ends, which helps when a Latin name sits inside
   * Arabic text.
   */
  fileNotSubtitle(name: string): string {
    return `«${name}» ليس ملف ترجمة. اختر ملف \u200e.srt\u200e أو \u200e.vtt\u200e.`;
  }

  /**
   * The hint is placed after the full stop and one space, so it has to be a complete sentence with
   * its own punctuation, as worksBest is. An empty hint would leave a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» ليس ملف فيديو أو صوت يستطيع Quorvel فتحه. ${hint}`;
  }

  /**
   * The quoted 'الترجمة' repeats the text of subtitlesMenu as a literal. If that menu is renamed,
   * this sentence has to be changed with it, or it will send the user to a name that is not on
   * screen.
   */
  fileIsSubtitle(name: string): string {
    return `«${name}» ملف ترجمة. اختره من «الترجمة».`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `«${name}» كبير جدًا على ملف ترجمة.`;
  }

  fileCantRead(name: string): string {
    return `لا يستطيع Quorvel قراءة «${name}» على هذا الجهاز.`;
  }

  /**
   * The language goes straight after 'باللغة', so it must be a definite feminine adjective such as
   * languageName returns. With 'الألمانية' the sentence ends in 'باللغة الألمانية'. A language's
   * name in its own script would break the grammar here.
   */
  subtitleMayNotBeIn(language: string): string {
    return `قد لا تكون هذه الترجمة باللغة ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `تعذّر تحديد لغة هذه الترجمة. تأكد من أنها باللغة ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `قد لا تكون الترجمة المدمجة باللغة ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'الترجمة';
  }

  get noSubtitles(): string {
    return 'بلا ترجمة';
  }

  get loadSubtitles(): string {
    return 'تحميل ترجمة…';
  }

  get subtitlesBuiltIn(): string {
    return 'مدمجة';
  }

  get subtitlesFromYouTube(): string {
    return 'من يوتيوب';
  }

  get subtitlesFoundOnline(): string {
    return 'عثر عليها Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'هذه الترجمة لم تعد متاحة.';
  }

  get loadingFoundSubtitles(): string {
    return 'جارٍ تحميل الترجمة…';
  }

  get subtitlesCantBeUsed(): string {
    return 'لا يمكن استخدام هذه الترجمة.';
  }

  get foundTimingMayBeOff(): string {
    return 'ترجمة عُثر عليها باسم الفيديو: قد يكون توقيتها غير مضبوط.';
  }

  get findSubtitlesOnline(): string {
    return 'دع Quorvel يبحث عن ترجمة';
  }

  get findingSubtitles(): string {
    return 'جارٍ البحث عن ترجمة…';
  }

  get findOnlineCantSearch(): string {
    return 'اسم هذا الملف لا يدل على الفيديو، لذا لا يمكن البحث عنه.';
  }

  get findOnlineDailyLimit(): string {
    return 'بحثت عن ترجمات كثيرة اليوم. حاول مجددًا غدًا.';
  }

  get ytFailed(): string {
    return 'تعذّر تحميل الترجمة. حاول مجددًا.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `تغيّرت الترجمة. قد لا تكون باللغة ${language}.`;
  }

  /**
   * Unlike subtitlesChangedMismatch, the language sits in the middle of the sentence and more
   * words follow it. The inserted name must therefore carry no closing punctuation.
   */
  findOnlineNotFound(language: string): string {
    return `لم يُعثر على ترجمة باللغة ${language} لهذا الفيديو. اختر ملف ترجمة بدلًا من ذلك.`;
  }

  /**
   * This is the variant of findOnlineDailyLimit for when the time of the next search is known. The
   * time follows 'بعد' (after), so it should be a clock time; a phrase from inDays already starts
   * with 'بعد' and would repeat the word.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `بحثت عن ترجمات كثيرة اليوم. يمكنك البحث مجددًا بعد ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'البحث عن ترجمة';
  }

  get findTitleLabel(): string {
    return 'العنوان';
  }

  get findYearLabel(): string {
    return 'السنة (اختياري)';
  }

  get findIsEpisode(): string {
    return 'إنها حلقة من مسلسل';
  }

  get findSeasonLabel(): string {
    return 'الموسم';
  }

  get findEpisodeLabel(): string {
    return 'الحلقة';
  }

  get findSearch(): string {
    return 'بحث';
  }

  get findNothingFound(): string {
    return 'لم يُعثر على شيء. تحقق من العنوان والسنة، أو حاول بدون السنة.';
  }

  /**
   * The advice names title, season and episode but not the year, whereas findNothingFound suggests
   * trying again without the year. Keep the two apart, because the suggestion about the year makes
   * sense only where a year was part of the search.
   */
  get findNothingFoundEpisode(): string {
    return 'لم يُعثر على شيء. تحقق من العنوان والموسم والحلقة.';
  }

  get findMadeForThisFile(): string {
    return 'مُعدّة لهذا الملف';
  }

  get findHearingImpaired(): string {
    return 'لضعاف السمع';
  }

  get findCheckingTiming(): string {
    return 'جارٍ التحقق من التوقيت…';
  }

  get findNoLongerAvailable(): string {
    return 'لم تعد متاحة';
  }

  /**
   * The full set of six forms is used here. A count of 0 has its own wording, 'لا نتائج', and 103
   * uses the same plural noun as 3, because Arabic looks at the last two digits.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Two versions of the number go in: the raw count and its compact text. The plural category
   * needs the raw value, since a shortened figure no longer shows the last two digits: 1200 ends
   * in 00 and belongs to other ('تنزيل'), while 1215 belongs to many ('تنزيلًا'). For 1 and 2 the
   * forms have no {n}, so no figure appears in them.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'الملف فارغ.';
  }

  /**
   * WEBVTT is the literal signature the WebVTT format requires at the start of a file, so it stays
   * in Latin capitals and is not translated.
   */
  get subVttHeader(): string {
    return 'يجب أن يبدأ ملف \u200e.vtt\u200e بـ WEBVTT.';
  }

  /**
   * The example timing line is passed in rather than written here, so one translation can serve
   * formats whose timing lines differ. It is followed directly by a full stop and should not bring
   * its own.
   */
  subNoTimedLines(example: string): string {
    return `لم يُعثر على أسطر موقّتة. يحتاج كل مقطع إلى سطر توقيت مثل ${example}.`;
  }

  /**
   * The cue comes first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler will not notice swapped arguments.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `المقطع ${cue} بلا سطر توقيت. المتوقع ${example}.`;
  }

  /**
   * The example comes first here and the cue second, following their order in the sentence. Check
   * this against subCueNoTiming when changing a call from one to the other.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `كان متوقعًا سطر توقيت مثل ${example} بعد المقطع ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `التوقيت «${timing}» غير صالح. استخدم ${example}.`;
  }

  /**
   * This is the case of subBadTiming where the fraction is separated by a comma. SubRip writes
   * 00:00:01,500 but WebVTT writes 00:00:01.500, so a timing copied between the formats fails on
   * that one character, and the message names it.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `التوقيت «${timing}» غير صالح. يستخدم WebVTT نقطة قبل أجزاء الثانية: ${example}.`;
  }

  /**
   * The limit of 60 is part of the sentence and covers minutes and seconds, not hours. A time such
   * as 00:75:00 breaks it because its minutes part is 75.
   */
  subBadRange(time: string): string {
    return `يجب أن تكون الدقائق والثواني أقل من 60 («${time}»).`;
  }

  /**
   * The end time is the first argument and the start time the second, which is the order of the
   * sentence but the opposite of a timing line. Swapping them compiles and gives a message that
   * contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `ينتهي هذا المقطع (${end}) قبل أن يبدأ (${start}).`;
  }

  /**
   * The line number goes through formatPlain, which takes no locale, unlike the other numbers in
   * this class that use formatDecimal. The problem text is appended after the colon unchanged, so
   * it must be a finished sentence; the sub messages above already end in a full stop.
   */
  subLineProblem(line: number, problem: string): string {
    return `السطر ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'فتح فيديو YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'لصق رابط YouTube';
  }

  get paste(): string {
    return 'لصق';
  }

  get notYouTubeLink(): string {
    return 'هذا ليس رابط فيديو على يوتيوب.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'فتح رابط يوتيوب…';
  }

  get youTubeVideo(): string {
    return 'فيديو YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'يُشغَّل في مشغّل يوتيوب، مع إعلانات يوتيوب.';
  }

  get loadYouTubeSubtitles(): string {
    return 'تحميل ترجمة يوتيوب';
  }

  get loadingSubtitles(): string {
    return 'جارٍ تحميل الترجمة…';
  }

  get ytChooseFile(): string {
    return 'اختيار ملف ترجمة';
  }

  get ytCantEmbed(): string {
    return 'لا يمكن تشغيل هذا الفيديو في تطبيقات أخرى (إنه خاص أو محذوف، أو لا يسمح مالكه بذلك).';
  }

  get ytVideoNotFound(): string {
    return 'هذا الفيديو غير متاح. تحقق من الرابط.';
  }

  get ytDailyLimit(): string {
    return 'حمّلت فيديوهات كثيرة اليوم. حاول مجددًا غدًا.';
  }

  get ytErrUnavailable(): string {
    return 'هذا الفيديو غير متاح.';
  }

  get ytErrNotEmbeddable(): string {
    return 'لا يسمح المالك بتشغيل هذا الفيديو في تطبيقات أخرى.';
  }

  get ytErrLoad(): string {
    return 'تعذّر تحميل يوتيوب. تحقق من اتصالك.';
  }

  get ytErrOther(): string {
    return 'لا يستطيع يوتيوب تشغيل هذا الفيديو.';
  }

  get ytConnectFailed(): string {
    return 'تعذّر الاتصال بيوتيوب.';
  }

  get ytConnectFailedBody(): string {
    return 'تحقق من اتصالك، فقد يكون يوتيوب محجوبًا هنا.';
  }

  get ytSignInRequired(): string {
    return 'يريد يوتيوب التأكد من أنك لست روبوتًا';
  }

  get ytSignInRequiredBody(): string {
    return 'أحيانًا لا يشغّل يوتيوب الفيديوهات في تطبيقات أخرى عبر VPN أو شبكة مشتركة مزدحمة. أوقف VPN أو بدّل بين Wi-Fi وبيانات الجوال، ثم حاول مجددًا.';
  }

  /**
   * This is only a phrase, without a full stop, meant to be set beside other text. The language
   * again has to be the definite feminine adjective: 'التركية' gives 'باللغة التركية'.
   */
  inLanguage(language: string): string {
    return `باللغة ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `لا توجد لهذا الفيديو ترجمة باللغة ${language} على يوتيوب. اختر ملف ترجمة لتقرأ أثناء المشاهدة.`;
  }

  /**
   * As in findOnlineDailyLimitAt, the time comes after 'بعد' and should be a clock time.
   * ytDailyLimit is the wording for when no time can be given.
   */
  ytDailyLimitAt(time: string): string {
    return `حمّلت فيديوهات كثيرة اليوم. يمكنك التحميل مجددًا بعد ${time}.`;
  }

  get fullscreen(): string {
    return 'ملء الشاشة';
  }

  get exitFullscreen(): string {
    return 'الخروج من ملء الشاشة';
  }

  /**
   * The 10 is written into the text, here and in back10, so a different skip length means editing
   * both. The noun may have to change too: 3 to 10 take the plural 'ثوانٍ', but 15 takes the
   * singular 'ثانية'.
   */
  get forward10(): string {
    return 'تقديم 10 ثوانٍ';
  }

  get back10(): string {
    return 'رجوع 10 ثوانٍ';
  }

  get replayLine(): string {
    return 'إعادة تشغيل السطر';
  }

  get subtitlesView(): string {
    return 'الترجمة';
  }

  get paragraphsView(): string {
    return 'الفقرات';
  }

  get paragraphMeaning(): string {
    return 'معنى الفقرة';
  }

  get sentenceMeaning(): string {
    return 'معنى الجملة';
  }

  get currentLine(): string {
    return 'السطر الحالي';
  }

  get translateThisLine(): string {
    return 'ترجمة هذا السطر';
  }

  get translateThisParagraph(): string {
    return 'ترجمة هذه الفقرة';
  }

  get paragraph(): string {
    return 'فقرة';
  }

  get sentence(): string {
    return 'جملة';
  }

  get selectionActions(): string {
    return 'إجراءات التحديد';
  }

  get moreSelectionActions(): string {
    return 'مزيد من إجراءات التحديد';
  }

  get selectWholeLine(): string {
    return 'تحديد السطر كاملًا';
  }

  get clearSelection(): string {
    return 'إلغاء التحديد';
  }

  get copy(): string {
    return 'نسخ';
  }

  get copied(): string {
    return 'تم النسخ';
  }

  get sample(): string {
    return 'فيديو تجريبي';
  }

  /**
   * The sign is a separate string placed directly before the number, so seconds should be the size
   * of the jump without its direction. With '+' and 10 the label is a plus sign, the formatted 10
   * and the abbreviation 'ث'. A negative number would bring a second sign.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} ث`;
  }

  speedLabel(speed: string): string {
    return `السرعة ${speed}`;
  }

  playFrom(time: string): string {
    return `تشغيل من ${time}`;
  }

  /**
   * The left mark belongs to the sentence and the right one to the paragraph. obSwipeLeftSentence
   * and obSwipeRightParagraph teach the same pairing in words, so a change to the gestures has to
   * reach all three texts. The doubled spaces are deliberate parts of the string and separate the
   * two hints visually.
   */
  swipeHintLine(left: string, right: string): string {
    return `اسحب سطرًا:  ${left} الجملة  ·  ${right} الفقرة`;
  }

  swipeHintParagraph(arrow: string): string {
    return `اسحب فقرة ${arrow} لترى معناها`;
  }

  /**
   * This word is quoted literally in removeFromRecent, removedFromRecent, clearHistoryHelper and
   * signOutBody. Renaming the list means updating those sentences as well.
   */
  get recent(): string {
    return 'الأخيرة';
  }

  /**
   * The 10 is fixed in the sentence and has to agree with the number of entries the list keeps.
   * Raising it above 10 also changes the noun, since 11 and up take the singular 'ملفًا' instead
   * of 'ملفات'.
   */
  get recentNote(): string {
    return 'آخر 10 ملفات فتحتها، محفوظة على هذا الجهاز فقط.';
  }

  get noRecentFiles(): string {
    return 'لا توجد ملفات حديثة';
  }

  get noRecentFilesBody(): string {
    return 'ستظهر هنا الملفات التي تفتحها لتتابع من حيث توقفت.';
  }

  get removeFromRecent(): string {
    return 'إزالة من «الأخيرة»';
  }

  get removedFromRecent(): string {
    return 'أُزيل من «الأخيرة»';
  }

  get fileNoLongerAvailable(): string {
    return 'الملف لم يعد متاحًا';
  }

  get kindYouTubeVideo(): string {
    return 'فيديو YouTube';
  }

  get kindAudio(): string {
    return 'صوت';
  }

  get kindVideo(): string {
    return 'فيديو';
  }

  get lessThanMinuteLeft(): string {
    return 'بقي أقل من دقيقة';
  }

  get today(): string {
    return 'اليوم';
  }

  get yesterday(): string {
    return 'أمس';
  }

  /**
   * One week, one month and one year have their own texts in lastWeek, lastMonth and lastYear.
   * That is why weeksAgo, monthsAgo and yearsAgo start at the two form and have no wording for
   * one.
   */
  get lastWeek(): string {
    return 'الأسبوع الماضي';
  }

  get lastMonth(): string {
    return 'الشهر الماضي';
  }

  get lastYear(): string {
    return 'العام الماضي';
  }

  /**
   * The parts are joined with the Arabic comma '،', not the Latin one. No part is checked, so an
   * empty detail would leave the label ending in a comma and a space.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}، ${kind}، ${detail}`;
  }

  /**
   * The conjunction 'و' is attached to the minutes figure, so 1 hour and 5 minutes read 'بقي', 1,
   * 'س', then 'و' joined to 5 and 'د'. Zero minutes would still be printed; hoursLeft is the
   * wording for hours alone.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `بقي ${formatDecimal(this.localeName, hours)} س و${formatDecimal(this.localeName, minutes)} د`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The second part is a finished phrase for when the item was last opened, such as yesterday or
   * the result of daysAgo. It is set apart by a middle dot, so it needs no grammatical link to the
   * position.
   */
  recentResumeAt(position: string, when: string): string {
    return `متابعة من ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `اكتملت المشاهدة · ${when}`;
  }

  /**
   * Two days give 'منذ يومين' with no figure, and 5 give 'منذ {n} أيام'. From 11 to 99 there is no
   * many form in the table, and the other form already carries the accusative singular 'يومًا'
   * that those counts need.
   */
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
    return 'ترجمة';
  }

  get explain(): string {
    return 'شرح';
  }

  get askAi(): string {
    return 'اسأل الذكاء الاصطناعي';
  }

  get loading(): string {
    return 'جارٍ التحميل';
  }

  get offline(): string {
    return 'غير متصل';
  }

  get meaningTitle(): string {
    return 'المعنى';
  }

  get nextSentence(): string {
    return 'الجملة التالية';
  }

  get previousSentence(): string {
    return 'الجملة السابقة';
  }

  get readAloud(): string {
    return 'قراءة بصوت عالٍ';
  }

  get stopReading(): string {
    return 'إيقاف القراءة';
  }

  get askTitle(): string {
    return 'اسأل';
  }

  get askHint(): string {
    return 'اسأل عن هذا التحديد…';
  }

  get askEmpty(): string {
    return 'اسأل أي شيء عن هذا السطر.';
  }

  get askChipExample(): string {
    return 'مثال آخر';
  }

  get askChipFormal(): string {
    return 'هل هذا رسمي؟';
  }

  get assistantTyping(): string {
    return 'المساعد يكتب';
  }

  get helpfulQuestion(): string {
    return 'هل كان مفيدًا؟';
  }

  get helpful(): string {
    return 'مفيد';
  }

  get notHelpful(): string {
    return 'غير مفيد';
  }

  get cardChip(): string {
    return 'بطاقة';
  }

  get saveToCards(): string {
    return 'حفظ في البطاقات';
  }

  /**
   * The language name follows a plain 'إلى', without the word 'اللغة'. The names in
   * languageNameTexts work here too because they carry the article, as in 'إلى الإسبانية'.
   */
  toLanguage(language: string): string {
    return `إلى ${language}`;
  }

  /**
   * The text is quoted by the template, so it is passed without quotation marks. It is not
   * shortened here, which means a long selection makes an equally long message.
   */
  explainChatMessage(text: string): string {
    return `اشرح «${text}» في هذا السياق`;
  }

  get aiOfflineTitle(): string {
    return 'أنت غير متصل';
  }

  get aiOfflineBody(): string {
    return 'تحتاج المعاني إلى اتصال بالإنترنت.';
  }

  get aiTimeoutTitle(): string {
    return 'يستغرق هذا وقتًا أطول من المعتاد';
  }

  /**
   * The 15 seconds are written out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. Nothing passes the value in, so a changed time limit has to be corrected in
   * each of the four texts.
   */
  get aiTimeoutBody(): string {
    return 'لا إجابة بعد 15 ثانية. تحديدك محفوظ.';
  }

  get aiServerTitle(): string {
    return 'حدث خطأ ما';
  }

  get aiServerBody(): string {
    return 'تعذّر الحصول على إجابة. تحديدك محفوظ.';
  }

  get aiDailyLimitTitle(): string {
    return 'بلغت الحد اليومي';
  }

  get aiRateLimited(): string {
    return 'طلبات كثيرة جدًا الآن. حاول مجددًا بعد قليل.';
  }

  get aiChatTooLong(): string {
    return 'هذه المحادثة ممتلئة. حدّد النص مجددًا لتبدأ محادثة جديدة.';
  }

  get aiChatNotFound(): string {
    return 'انتهت هذه المحادثة. حدّد النص مجددًا لتبدأ محادثة جديدة.';
  }

  get aiTextTooLarge(): string {
    return 'التحديد طويل جدًا. حدّد جزءًا أقصر.';
  }

  get aiInvalidLanguage(): string {
    return 'هذه اللغة غير مدعومة بعد.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'أنت غير متصل. تحتاج الشروح إلى اتصال بالإنترنت.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'أنت غير متصل. تحتاج الإجابات إلى اتصال بالإنترنت.';
  }

  get aiBubbleTimeout(): string {
    return 'لا إجابة بعد 15 ثانية.';
  }

  get aiBubbleServer(): string {
    return 'حدث خطأ ما. تعذّر الحصول على إجابة.';
  }

  /**
   * Made to fit after 'في' in the daily limit messages: as the time in aiDailyLimitBody it gives
   * 'في منتصف الليل'. A clock time fits the same slot.
   */
  get midnight(): string {
    return 'منتصف الليل';
  }

  aiDailyLimitBody(time: string): string {
    return `يُعاد الضبط في ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `بلغت الحد اليومي. يُعاد الضبط في ${time}.`;
  }

  get cards(): string {
    return 'البطاقات';
  }

  get cardsHelp(): string {
    return 'ما فائدة البطاقات؟';
  }

  /**
   * The review schedule is spelled out in prose: 3 days, a week, two weeks, a month, and tomorrow
   * after a wrong answer. None of it is computed, so a change to the intervals needs a matching
   * edit here. The section name in quotes repeats the text of cards.
   */
  get cardsHelpBody(): string {
    return 'تساعدك البطاقات على تذكّر الكلمات والعبارات التي تبحث عنها. تكون البطاقة الجديدة جاهزة للمراجعة في «البطاقات» فورًا. وكلما تذكرتها عادت إليك لاحقًا، قبيل أن تنساها على الأرجح: بعد 3 أيام، ثم أسبوع، ثم أسبوعين، ثم شهر. وإن أخطأت فيها، تعود إليك غدًا.';
  }

  get noCardsYet(): string {
    return 'لا توجد بطاقات بعد';
  }

  /**
   * The quoted 'حفظ' is the text of save written out again, so the two must stay the same for the
   * instruction to match the button.
   */
  get noCardsYetBody(): string {
    return 'حدّد كلمة أو سطرًا أثناء المشاهدة، ثم اضغط «حفظ». ستظهر بطاقاتك هنا جاهزة للمراجعة.';
  }

  get cardsOfflineBody(): string {
    return 'تحتاج البطاقات إلى اتصال بالإنترنت.';
  }

  get cardsServerBody(): string {
    return 'تعذّر الوصول إلى بطاقاتك.';
  }

  get cardsTimeoutBody(): string {
    return 'لا إجابة بعد 15 ثانية.';
  }

  get newCard(): string {
    return 'بطاقة جديدة';
  }

  get draftingCard(): string {
    return 'جارٍ إعداد البطاقة…';
  }

  get example(): string {
    return 'مثال';
  }

  get noExample(): string {
    return 'لا يوجد مثال لهذه البطاقة.';
  }

  get includeExample(): string {
    return 'تضمين المثال';
  }

  get noSentence(): string {
    return 'لا توجد جملة من الفيديو لهذه البطاقة.';
  }

  get includeSentence(): string {
    return 'تضمين الجملة';
  }

  get confirm(): string {
    return 'تأكيد';
  }

  get saving(): string {
    return 'جارٍ الحفظ…';
  }

  get cardSaveOffline(): string {
    return 'أنت غير متصل. يحتاج حفظ البطاقة إلى اتصال بالإنترنت.';
  }

  get savedToCards(): string {
    return 'حُفظت في البطاقات';
  }

  get addCard(): string {
    return 'إضافة بطاقة';
  }

  get editCard(): string {
    return 'تعديل البطاقة';
  }

  get changesSaved(): string {
    return 'حُفظت التغييرات';
  }

  get fillInWithAi(): string {
    return 'املأ بالذكاء الاصطناعي';
  }

  get fillingIn(): string {
    return 'جارٍ الملء…';
  }

  get fillInFailed(): string {
    return 'تعذّر ملء البطاقة. حاول مجددًا.';
  }

  get deleteCardsAction(): string {
    return 'حذف';
  }

  get deleteFailed(): string {
    return 'تعذّر الحذف. تحقق من اتصالك وحاول مجددًا.';
  }

  get allCards(): string {
    return 'كل البطاقات';
  }

  get searchCards(): string {
    return 'البحث في البطاقات';
  }

  get noMatchingCards(): string {
    return 'لا توجد بطاقات تطابق بحثك.';
  }

  get cardDueNow(): string {
    return 'مستحقة الآن';
  }

  get laterToday(): string {
    return 'لاحقًا اليوم';
  }

  get tomorrow(): string {
    return 'غدًا';
  }

  /**
   * The side of the card and its language are separated by a middle dot, the same pattern as
   * cardBack and answerIn. Keeping all three alike lets the labels read as a set.
   */
  cardFront(language: string): string {
    return `الوجه · ${language}`;
  }

  cardBack(language: string): string {
    return `الظهر · ${language}`;
  }

  /**
   * The button's label is passed in instead of being written into the sentence, so the instruction
   * names whatever button the caller really shows. The quotation marks are added here.
   * cardSaveTimeout works the same way for a request that got no answer.
   */
  cardSaveFailed(button: string): string {
    return `تعذّر حفظ البطاقة. اضغط «${button}» لإعادة المحاولة.`;
  }

  cardSaveTimeout(button: string): string {
    return `لا إجابة بعد 15 ثانية. اضغط «${button}» لإعادة المحاولة.`;
  }

  /**
   * The noun stands before the colon and the number after it, so the phrase needs no agreement
   * with the count, and a single other form covers 1, 2 and 50 alike. cardsSelected uses the same
   * device.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * The due phrase must be able to follow 'مستحقة' directly, as tomorrow, laterToday and inDays
   * do: inDays for 3 days gives 'مستحقة بعد 3 أيام'. The text of cardDueNow already contains
   * 'مستحقة' and would double the word if passed in.
   */
  cardDueWhen(due: string): string {
    return `مستحقة ${due}`;
  }

  /**
   * The result is a phrase without a full stop that starts with 'بعد', made to be dropped into
   * cardDueWhen, nextCardDue, nextDueCaption and cardsSavedNextDue. One day gives 'بعد يوم' and
   * two give 'بعد يومين', both without a figure.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'مراجعة';
  }

  get startReview(): string {
    return 'بدء المراجعة';
  }

  get revealAnswer(): string {
    return 'إظهار الإجابة';
  }

  get answer(): string {
    return 'الإجابة';
  }

  get gotItRight(): string {
    return 'أجبت بشكل صحيح';
  }

  get gotItWrong(): string {
    return 'أخطأت';
  }

  get cannotRegrade(): string {
    return 'قُيّمت هذه البطاقة مجددًا في أثناء ذلك، لذا لا يمكن تغيير هذه الإجابة.';
  }

  get nextCard(): string {
    return 'البطاقة التالية';
  }

  get previousCard(): string {
    return 'البطاقة السابقة';
  }

  get backToPlayer(): string {
    return 'العودة إلى المشغّل';
  }

  get nothingDue(): string {
    return 'لا شيء مستحق الآن 🎉';
  }

  get allCaughtUp(): string {
    return 'أنجزت كل شيء';
  }

  get niceWork(): string {
    return 'أحسنت. لا شيء آخر مستحق.';
  }

  /**
   * Both numbers are shown exactly as given apart from digit formatting, so the position must
   * already count from 1. A zero-based index would show the first of five cards as 0 of 5.
   */
  reviewPosition(position: number, total: number): string {
    return `مراجعة · ${formatDecimal(this.localeName, position)} من ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * The box number is printed without any offset, like the position in reviewPosition, so boxes
   * should be numbered from 1. The total is an argument, which keeps the number of boxes out of
   * the translation.
   */
  leitnerBox(box: number, total: number): string {
    return `صندوق لايتنر ${formatDecimal(this.localeName, box)} من ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `الإجابة · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `إجابتك: ${answer}`;
  }

  /**
   * The wrong-answer phrase is the first argument and the right-answer phrase the second. With
   * tomorrow and inDays for 3 days it reads 'خطأ: مجددًا غدًا · صحيح: بعد 3 أيام'. Both are plain
   * strings, so swapped arguments compile and would promise the wrong dates.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `خطأ: مجددًا ${ifWrong} · صحيح: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `البطاقة التالية مستحقة ${due}.`;
  }

  /**
   * This calls choosePlural rather than countedText, and its forms contain no {n}. The result is
   * only the caption, singular for one card and plural otherwise, so the number itself has to be
   * shown separately. Adding {n} to the forms would not suit this call, since no number text is
   * prepared for it.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * The number is formatted directly and needs no entry in countedForms, because the label before
   * the colon does not change with the count.
   */
  cardsSaved(count: number): string {
    return `المحفوظة: ${formatDecimal(this.localeName, count)}`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `المحفوظة: ${formatDecimal(this.localeName, count)} · المراجعة التالية ${due}`;
  }

  get reviewReminder(): string {
    return 'تذكير المراجعة';
  }

  get reviewReminderHelper(): string {
    return 'مرة في اليوم، حين تستحق البطاقات';
  }

  get reminderTime(): string {
    return 'وقت التذكير';
  }

  get comeBackReminder(): string {
    return 'تذكير الأفلام';
  }

  /**
   * The 3 days are fixed in the sentence, so the text has to be edited if the reminder's waiting
   * time changes.
   */
  get comeBackReminderHelper(): string {
    return 'إن لم تشاهد شيئًا منذ 3 أيام';
  }

  get notificationsOff(): string {
    return 'الإشعارات متوقفة لـ Quorvel. يمكنك تشغيلها من إعدادات الهاتف.';
  }

  get reviewReminderTitle(): string {
    return 'حان وقت مراجعة بطاقاتك';
  }

  get reviewReminderBody(): string {
    return 'دقائق قليلة الآن تثبّت الكلمات الجديدة في ذاكرتك.';
  }

  get remindersChannel(): string {
    return 'التذكيرات';
  }

  get pausedVideoChannel(): string {
    return 'الفيديوهات المتوقفة مؤقتًا';
  }

  get pausedVideoNotification(): string {
    return 'متوقف مؤقتًا · اضغط لمتابعة المشاهدة';
  }

  get playbackNotificationChannel(): string {
    return 'التشغيل';
  }

  get playbackPosition(): string {
    return 'موضع التشغيل';
  }

  comeBackReminderTitle(language: string): string {
    return `شاهد فيلمًا باللغة ${language}`;
  }

  /**
   * The language is an adjective of 'لغتك' here. That word is definite through its possessive
   * ending, so the name must be definite as well: 'لغتك الفرنسية'. This is another reason for the
   * article in languageNameTexts.
   */
  comeBackReminderBody(language: string): string {
    return `الفيلم الذي تستمتع به طريقة سهلة لتحسين لغتك ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'أفلام قصيرة';
  }

  get catalogFromYouTube(): string {
    return 'من يوتيوب';
  }

  get catalogMore(): string {
    return 'المزيد';
  }

  get catalogSearchMovies(): string {
    return 'البحث عن أفلام';
  }

  get catalogNoMatch(): string {
    return 'لا توجد أفلام مطابقة';
  }

  get catalogNoMovies(): string {
    return 'لا توجد أفلام هنا بعد';
  }

  get catalogLoadFailed(): string {
    return 'تعذّر تحميل الأفلام.';
  }

  get catalogOpeningMovie(): string {
    return 'جارٍ فتح الفيلم…';
  }

  get catalogMovieFailed(): string {
    return 'تعذّر فتح الفيلم. حاول مجددًا.';
  }

  get catalogMovieUnavailable(): string {
    return 'لا يمكن تشغيل هذا الفيلم الآن.';
  }

  get movieDetails(): string {
    return 'المزيد عن هذا الفيلم';
  }

  get movieOnYouTube(): string {
    return 'على يوتيوب';
  }

  /**
   * The trailing space is part of the separator, so genres can be joined with it as it is: 'دراما،
   * جريمة'. Trimming the string would run the names together after the comma.
   */
  get movieGenreSeparator(): string {
    return '، ';
  }

  /**
   * The scale of 10 is in the sentence, so the rating must already be on that scale. It arrives as
   * a string, which leaves the number of decimals to the caller.
   */
  movieRating(rating: string): string {
    return `التقييم ${rating} من 10`;
  }

  /**
   * The genre is a lookup key, not a text to display: 'sciFi' selects 'خيال علمي'. A new genre
   * needs an entry in movieGenreTexts.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'بدأت للتو: أعرف بضع كلمات';
  }

  get levelElementary(): string {
    return 'أفهم الجمل البسيطة البطيئة';
  }

  get levelIntermediate(): string {
    return 'أتابع المحادثات اليومية حين يتكلم الناس بوضوح';
  }

  get levelUpperIntermediate(): string {
    return 'أفهم معظم الأفلام لكن يفوتني الكلام السريع وبعض الكلمات';
  }

  get levelAdvanced(): string {
    return 'أفهم كل شيء تقريبًا، حتى الكلام السريع';
  }

  /**
   * The language name stands between 'اللغة' and a further adjective, 'المنطوقة' (spoken). All
   * three words must agree, which again needs the definite feminine form.
   */
  levelQuestion(language: string): string {
    return `إلى أي حد تفهم اللغة ${language} المنطوقة؟`;
  }

  get obTitle1(): string {
    return 'افتح فيلمًا أو ملفًا صوتيًا أو فيديو يوتيوب';
  }

  get obAddSubtitles(): string {
    return 'ثم اختر ترجمته لتبدأ المشاهدة أو الاستماع.';
  }

  get obTitle2(): string {
    return 'اضغط أو حدّد أو اسحب';
  }

  get obTapWord(): string {
    return 'اضغط كلمة أو حدّد نصًا لترجمته.';
  }

  /**
   * Left and right in these two instructions are physical directions on the screen. They must
   * match the pairing in swipeHintLine: left for the sentence, right for the paragraph.
   */
  get obSwipeLeftSentence(): string {
    return 'اسحب سطرًا إلى اليسار لترجمة جملته.';
  }

  get obSwipeRightParagraph(): string {
    return 'اسحب سطرًا إلى اليمين لترجمة فقرته.';
  }

  get obCalloutFirst(): string {
    return 'إعادة تشغيل السطر';
  }

  get obCalloutSentence(): string {
    return 'ترجمة الجملة';
  }

  get obCalloutParagraph(): string {
    return 'ترجمة الفقرة';
  }

  get obTitle3(): string {
    return 'شاهد بملء الشاشة';
  }

  get obSideways(): string {
    return 'أدر هاتفك أفقيًا لمشاهدة الفيديوهات بملء الشاشة.';
  }

  get obTitle4(): string {
    return 'احفظ وراجع';
  }

  get next(): string {
    return 'التالي';
  }

  get skip(): string {
    return 'تخطٍّ';
  }

  get getStarted(): string {
    return 'ابدأ';
  }

  /**
   * The label is inserted without quotation marks, unlike in cardSaveFailed, and obSaveCard and
   * obReviewCards do the same. A caller that wants the name to stand out has to add the marking
   * itself. The sentence also places the link box below the button, so it depends on the layout.
   */
  obOpenMedia(button: string): string {
    return `اضغط ${button} لتختار ملف فيديو أو صوت على هاتفك، أو الصق رابط فيديو يوتيوب في المربع أسفله.`;
  }

  obSaveCard(button: string): string {
    return `اضغط ${button} لتحفظ كلمة أو عبارة في بطاقة.`;
  }

  obReviewCards(button: string): string {
    return `اضغط ${button} في الأعلى لتراجعها بضع دقائق يوميًا.`;
  }

  /**
   * The page is printed without adding 1, so a zero-based page index has to be raised by the
   * caller first.
   */
  pageOf(page: number, total: number): string {
    return `الصفحة ${formatDecimal(this.localeName, page)} من ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'افهم كل ما تسمعه بشكل أفضل.';
  }

  get signInBody(): string {
    return 'اضغط أي سطر لترى معناه، واسأل عنه، واحتفظ بما تتعلمه في بطاقات.';
  }

  get continueWithGoogle(): string {
    return 'المتابعة باستخدام Google';
  }

  get tryAgainWithGoogle(): string {
    return 'حاول مجددًا باستخدام Google';
  }

  get waitingForGoogle(): string {
    return 'في انتظار Google…';
  }

  get signInCancelled(): string {
    return 'أُلغي تسجيل الدخول. لم يتغير شيء، فحاول مجددًا متى كنت مستعدًا.';
  }

  get signInOfflineTitle(): string {
    return 'تعذّر الوصول إلى Google.';
  }

  get signInOfflineBody(): string {
    return 'تحقق من اتصالك وحاول مجددًا. تبقى ملفاتك على هذا الجهاز في كل الأحوال.';
  }

  get signInErrorTitle(): string {
    return 'تعذّر تسجيل الدخول.';
  }

  get signInErrorBody(): string {
    return 'حدث خطأ ما. يُرجى المحاولة مجددًا.';
  }

  get sessionExpired(): string {
    return 'سُجّل خروجك. يُرجى تسجيل الدخول مجددًا.';
  }

  get setupTitle(): string {
    return 'إعداد Quorvel';
  }

  /**
   * The settings name in quotes repeats settingsTitle, as does changeAnytimeInSettings. All three
   * texts need the same word.
   */
  get setupIntro(): string {
    return 'اختر لغاتك. يمكنك تغييرها في أي وقت من «الإعدادات».';
  }

  get continueButton(): string {
    return 'متابعة';
  }

  get imLearning(): string {
    return 'اللغة التي أتعلمها';
  }

  get yourLanguage(): string {
    return 'لغتك';
  }

  get targetLanguageHelper(): string {
    return 'تظهر المعاني والشروح بهذه اللغة.';
  }

  get appLanguage(): string {
    return 'لغة التطبيق';
  }

  get appLanguageHelper(): string {
    return 'تظهر الأزرار والنصوص بهذه اللغة.';
  }

  get phoneLanguage(): string {
    return 'لغة الهاتف';
  }

  get sameLanguageAlert(): string {
    return 'اختر لغتين مختلفتين.';
  }

  /**
   * The message quotes the labels of imLearning and yourLanguage word for word, so that the user
   * can find the two fields. If either label changes, this text must follow.
   */
  get sameLanguageToast(): string {
    return 'يجب أن تختلف «اللغة التي أتعلمها» عن «لغتك».';
  }

  get searchLanguages(): string {
    return 'البحث عن لغة';
  }

  get noMatchingLanguage(): string {
    return 'لا توجد لغة مطابقة.';
  }

  get anonymousUsage(): string {
    return 'الاستخدام المجهول';
  }

  get usageFullCopy(): string {
    return 'نجمع بيانات استخدام مجهولة الهوية وتقارير الأعطال لتحسين Quorvel. لا يُرسل إلا النص الذي تسأل عنه لنعطيك الإجابات.';
  }

  get yes(): string {
    return 'نعم';
  }

  get no(): string {
    return 'لا';
  }

  get learnMore(): string {
    return 'معرفة المزيد';
  }

  get shareUsage(): string {
    return 'مشاركة الاستخدام المجهول';
  }

  get shareUsageHelper(): string {
    return 'إحصاءات مجهولة وتقارير أعطال، ولا تشمل أبدًا وسائطك أو نصوصك.';
  }

  get changeAnytimeInSettings(): string {
    return 'يمكنك تغيير هذا في أي وقت من «الإعدادات».';
  }

  /**
   * The brackets come from the template, so the language is passed without any. A name that has
   * its own, such as the entry for zhHans, appears as brackets within brackets.
   */
  phoneLanguageNow(language: string): string {
    return `لغة الهاتف (${language})`;
  }

  /**
   * The usual source for the language arguments in this class: it takes a table key such as 'ja'
   * and returns 'اليابانية'. Passing the bare code to methods like inLanguage instead would put
   * the Latin letters into the sentence.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'القائمة';
  }

  get settingsTitle(): string {
    return 'الإعدادات';
  }

  get howItWorksLabel(): string {
    return 'كيف يعمل Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'التعلّم';
  }

  get settingsGroupPlayback(): string {
    return 'التشغيل والنص';
  }

  get settingsGroupAppearance(): string {
    return 'المظهر';
  }

  get settingsGroupReminders(): string {
    return 'التذكيرات';
  }

  get settingsGroupPrivacy(): string {
    return 'الخصوصية والملاحظات';
  }

  get settingsGroupHistory(): string {
    return 'السجل';
  }

  get settingsGroupSupport(): string {
    return 'الدعم';
  }

  get settingsGroupAccount(): string {
    return 'الحساب';
  }

  get textSize(): string {
    return 'حجم النص';
  }

  get showAllTimes(): string {
    return 'إظهار الأوقات في كل سطر';
  }

  get showAllTimesHelper(): string {
    return 'عند الإيقاف: تظهر الأوقات فقط في السطر الجاري تشغيله والسطر الذي تضغطه.';
  }

  get pauseOnLookup(): string {
    return 'الإيقاف المؤقت أثناء البحث';
  }

  get pauseOnScroll(): string {
    return 'الإيقاف المؤقت أثناء التمرير';
  }

  get theme(): string {
    return 'السمة';
  }

  get themeSystem(): string {
    return 'النظام';
  }

  get themeLight(): string {
    return 'فاتح';
  }

  get themeDark(): string {
    return 'داكن';
  }

  get clearHistory(): string {
    return 'مسح السجل';
  }

  get clearHistoryHelper(): string {
    return 'يزيل قائمة «الأخيرة» من هذا الجهاز.';
  }

  get clearHistoryTitle(): string {
    return 'أتريد مسح السجل؟';
  }

  get clearHistoryBody(): string {
    return 'تُزال الملفات الأخيرة من هذا الجهاز. لا تُحذف ملفاتك ولا بطاقاتك.';
  }

  get historyClearedToast(): string {
    return 'مُسح السجل';
  }

  get shareDebugLog(): string {
    return 'مشاركة سجل التصحيح';
  }

  /**
   * The 24 hours are written here and in includeLogsHelper. The two descriptions of the log should
   * be changed together if its time span changes.
   */
  get shareDebugLogHelper(): string {
    return 'الأحداث التقنية في آخر 24 ساعة، في ملف.';
  }

  get shareDebugLogOn(): string {
    return 'مشاركة سجل التصحيح مفعّلة';
  }

  get saveToFile(): string {
    return 'حفظ في ملف…';
  }

  get saveToFileHelper(): string {
    return 'اختر مجلدًا، مثل التنزيلات';
  }

  get shareEllipsis(): string {
    return 'مشاركة…';
  }

  get shareEllipsisHelper(): string {
    return 'أرسله بتطبيق آخر';
  }

  get logSaved(): string {
    return 'حُفظ السجل';
  }

  get logSaveFailed(): string {
    return 'تعذّر حفظ السجل';
  }

  get logShareFailed(): string {
    return 'تعذّرت مشاركة السجل';
  }

  get profilePicture(): string {
    return 'صورة الملف الشخصي';
  }

  get signOut(): string {
    return 'تسجيل الخروج';
  }

  get signOutTitle(): string {
    return 'أتريد تسجيل الخروج؟';
  }

  /**
   * The text makes two promises: the recent list is cleared on this device, and the cards stay
   * with the account. It differs on purpose from deleteAccountBody, which says the cards are
   * deleted for good, so the wording must not be shared between the two.
   */
  get signOutBody(): string {
    return 'تُمسح قائمة «الأخيرة» من هذا الجهاز. تبقى بطاقاتك في حسابك لحين تسجيل دخولك مجددًا.';
  }

  get deleteAccount(): string {
    return 'حذف الحساب';
  }

  get deleteAccountHelper(): string {
    return 'يحذف حسابك وبطاقاتك وبياناتك.';
  }

  get deleteAccountTitle(): string {
    return 'أتريد حذف الحساب؟';
  }

  get deleteAccountBody(): string {
    return 'سيُحذف حسابك وكل ما حُفظ فيه، بما في ذلك بطاقاتك، نهائيًا. لا يمكن التراجع عن ذلك.';
  }

  get deleteAccountConfirm(): string {
    return 'حذف';
  }

  get deleteAccountOffline(): string {
    return 'أنت غير متصل. اتصل بالإنترنت لحذف حسابك.';
  }

  get deleteAccountFailed(): string {
    return 'تعذّر حذف حسابك. يُرجى المحاولة مجددًا.';
  }

  get feedbackEntryLabel(): string {
    return 'الملاحظات والإبلاغ عن الأخطاء';
  }

  get sendFeedbackTitle(): string {
    return 'إرسال ملاحظات';
  }

  get feedbackIntro(): string {
    return 'ما الذي يعمل جيدًا، وما الذي لا يعمل؟ يُرجى عدم ذكر بيانات شخصية.';
  }

  get yourFeedback(): string {
    return 'ملاحظاتك';
  }

  get feedbackHint(): string {
    return 'شارك فكرة أو اطلب ميزة أو أبلغ عن خطأ…';
  }

  get feedbackContact(): string {
    return 'إذا لزم الأمر، سنتواصل معك على عنوان البريد الإلكتروني لحسابك.';
  }

  get includeLogs(): string {
    return 'تضمين سجلات التطبيق';
  }

  get includeLogsHelper(): string {
    return 'الأحداث التقنية في آخر 24 ساعة، لتساعدنا في إيجاد المشكلة. بلا وسائط ولا أسماء ملفات ولا نصوص بحثت عنها.';
  }

  get feedbackAddScreenshot(): string {
    return 'إضافة لقطة شاشة';
  }

  get feedbackRemoveScreenshot(): string {
    return 'إزالة لقطة الشاشة';
  }

  /**
   * The 90 days are a statement to the user about how long screenshots are kept. The figure is
   * fixed in the text, so it has to be updated whenever that period changes.
   */
  get feedbackScreenshotsHelper(): string {
    return 'تساعدنا لقطات الشاشة على رؤية المشكلة. تأكد من أنها لا تُظهر شيئًا خاصًا؛ نحتفظ بها 90 يومًا.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'تعذّر استخدام هذه الصورة. جرّب لقطة شاشة بصيغة PNG أو JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'إحدى لقطات الشاشة كبيرة جدًا. أزلها وأرسل مجددًا.';
  }

  get feedbackOffline(): string {
    return 'أنت غير متصل. رسالتك لا تزال هنا: أرسلها مجددًا حين يتوفر اتصال.';
  }

  get feedbackRateLimited(): string {
    return 'رسائل كثيرة جدًا الآن. يُرجى المحاولة مجددًا بعد قليل.';
  }

  get feedbackFailed(): string {
    return 'تعذّر إرسال ملاحظاتك. يُرجى المحاولة مجددًا.';
  }

  get feedbackSentToast(): string {
    return 'شكرًا على ملاحظاتك';
  }

  /**
   * The option is the visible label of the switch to turn off, and the quotes are added here.
   * Passing the text of includeLogs, for example, makes the message name that switch exactly.
   */
  feedbackLogTooLarge(option: string): string {
    return `سجل التطبيق كبير جدًا. أوقف «${option}» وأرسل مجددًا.`;
  }

  get updateRequiredTitle(): string {
    return 'حدّث Quorvel';
  }

  get updateRequiredBody(): string {
    return 'لم يعد هذا الإصدار من Quorvel مدعومًا. حدّث إلى أحدث إصدار لتواصل استخدام التطبيق.';
  }

  get updateAvailableTitle(): string {
    return 'يتوفر إصدار جديد';
  }

  get updateAvailableBody(): string {
    return 'حدّث Quorvel لتحصل على أحدث التحسينات والإصلاحات.';
  }

  get updateButton(): string {
    return 'تحديث';
  }

  get updateNotNow(): string {
    return 'ليس الآن';
  }

  get updateSkipVersion(): string {
    return 'تخطي هذا الإصدار';
  }

  get updateStoreFailed(): string {
    return 'تعذّر فتح المتجر. يُرجى تحديث Quorvel من متجر التطبيقات.';
  }

  get otherTabTitle(): string {
    return 'Quorvel مفتوح في علامة تبويب أخرى';
  }

  get otherTabBody(): string {
    return 'لا يمكن استخدامه إلا في علامة تبويب واحدة في كل مرة. أغلق علامة التبويب الأخرى وسيُفتح Quorvel هنا.';
  }
}

/**
 * The class itself is passed, not an instance. This line has to stay below the class, because a
 * class declaration cannot be read before it has been evaluated, and moving the call up would
 * throw while the module loads.
 */
export const table = exactTable(AppLocalizationsAr);
