// The Ukrainian texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Plural forms for texts that contain a count, keyed by the CLDR category names. In Ukrainian,
 * whole numbers ending in 1 are one and those ending in 2 to 4 are few, except 11 to 14, which
 * join the rest as many; other is left for fractions. Where an entry has no many form, as in
 * daysAgo, its other form has to hold the genitive plural that 5, 11 or 20 need. Where many
 * exists, as in findResultsCount, other holds the form used after a fraction. The {n} mark is the
 * place for the number.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '{n} результат', few: '{n} результати', many: '{n} результатів', other: '{n} результату' },
  findDownloads: {
    one: '{n} завантаження',
    few: '{n} завантаження',
    many: '{n} завантажень',
    other: '{n} завантаження',
  },
  hoursLeft: { other: 'Залишилося {n} год' },
  minutesLeft: { other: 'Залишилося {n} хв' },
  daysAgo: { one: '{n} день тому', few: '{n} дні тому', other: '{n} днів тому' },
  weeksAgo: { one: '{n} тиждень тому', few: '{n} тижні тому', other: '{n} тижнів тому' },
  monthsAgo: { one: '{n} місяць тому', few: '{n} місяці тому', other: '{n} місяців тому' },
  yearsAgo: { one: '{n} рік тому', few: '{n} роки тому', other: '{n} років тому' },
  cardsDeleted: { other: 'Видалено карток: {n}' },
  cardsSelected: { other: 'Вибрано: {n}' },
  inDays: { one: 'через {n} день', few: 'через {n} дні', other: 'через {n} днів' },
  cardsDueNow: { one: 'картка до повторення', few: 'картки до повторення', other: 'карток до повторення' },
};

/**
 * Genre names read by movieGenre. They are capitalised because each can stand alone as a label as
 * well as in a list, and the forms are mixed: nouns such as Драма beside adjectives such as
 * Сімейний, which agree with an unspoken masculine noun. The other entry is a bare question mark,
 * so it names no genre.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Бойовик',
  adventure: 'Пригоди',
  animation: 'Анімація',
  biography: 'Біографія',
  comedy: 'Комедія',
  crime: 'Кримінал',
  documentary: 'Документальний',
  drama: 'Драма',
  family: 'Сімейний',
  fantasy: 'Фентезі',
  history: 'Історичний',
  horror: 'Жахи',
  music: 'Музика',
  mystery: 'Детектив',
  romance: 'Мелодрама',
  sciFi: 'Фантастика',
  sport: 'Спорт',
  thriller: 'Трилер',
  war: 'Воєнний',
  western: 'Вестерн',
  other: '?',
};

/**
 * Language names read by languageName. They are lowercase, as Ukrainian spelling requires inside a
 * sentence, and most are feminine adjectives agreeing with an unspoken мова, while гінді and урду
 * do not change at all. They are stored in the nominative only, so the sentences in the class that
 * take a language are worded to need no other case. A new name must fit those sentences in the
 * same form.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'англійська',
  es: 'іспанська',
  fr: 'французька',
  de: 'німецька',
  ja: 'японська',
  pt: 'португальська',
  it: 'італійська',
  ru: 'російська',
  tr: 'турецька',
  fa: 'перська',
  ar: 'арабська',
  hi: 'гінді',
  bn: 'бенгальська',
  ur: 'урду',
  id: 'індонезійська',
  vi: 'в’єтнамська',
  th: 'тайська',
  zhHans: 'китайська (спрощена)',
  ko: 'корейська',
  pl: 'польська',
  uk: 'українська',
  nl: 'нідерландська',
  sv: 'шведська',
  ms: 'малайська',
  other: '?',
};

/** The Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  get cancel(): string {
    return 'Скасувати';
  }

  get close(): string {
    return 'Закрити';
  }

  get retry(): string {
    return 'Повторити';
  }

  get tryAgain(): string {
    return 'Спробувати знову';
  }

  get play(): string {
    return 'Відтворити';
  }

  get pause(): string {
    return 'Пауза';
  }

  get open(): string {
    return 'Відкрити';
  }

  get save(): string {
    return 'Зберегти';
  }

  get send(): string {
    return 'Надіслати';
  }

  get back(): string {
    return 'Назад';
  }

  get clear(): string {
    return 'Очистити';
  }

  /**
   * Reads the same as cancel, because one Ukrainian verb covers both dropping an action and
   * reversing it. The two stay separate members, so rewording one leaves the other alone.
   */
  get undo(): string {
    return 'Скасувати';
  }

  get or(): string {
    return 'або';
  }

  get gotIt(): string {
    return 'Зрозуміло';
  }

  get youreOfflineTryAgain(): string {
    return 'Немає з’єднання. Підключіться до інтернету й спробуйте ще раз.';
  }

  get chooseValue(): string {
    return 'Вибрати';
  }

  /**
   * Size wording: a comparative meaning bigger. catalogMore returns the same word in the sense of
   * further items, so the two can't be merged or reworded together without checking both meanings.
   */
  get largerText(): string {
    return 'Більше';
  }

  get smallerText(): string {
    return 'Менше';
  }

  get keyboardDone(): string {
    return 'Готово';
  }

  get openMedia(): string {
    return 'Відкрити медіафайл';
  }

  /**
   * Same words as openMedia plus an ellipsis, the usual sign that a further step follows the tap.
   * It is the single character …, not three dots; keep the two wordings in step.
   */
  get openMediaEllipsis(): string {
    return 'Відкрити медіафайл…';
  }

  get emptyTitle(): string {
    return 'Відкрийте фільм або аудіофайл';
  }

  get seeAll(): string {
    return 'Показати всі';
  }

  get advancedSearch(): string {
    return 'Розширений пошук';
  }

  get useFileSubtitles(): string {
    return 'Використати субтитри з файлу';
  }

  get useBuiltInSubtitles(): string {
    return 'Використати субтитри фільму';
  }

  get trackLabel(): string {
    return 'Доріжка:';
  }

  get trackForced(): string {
    return 'Примусові';
  }

  get unknownLanguage(): string {
    return 'Невідома мова';
  }

  get chooseSubtitleFile(): string {
    return 'Вибрати файл субтитрів';
  }

  get chooseAnotherFile(): string {
    return 'Вибрати інший файл';
  }

  get openingFile(): string {
    return 'Відкриваємо файл…';
  }

  get filesStayOnDevice(): string {
    return 'Файли залишаються на цьому пристрої.';
  }

  /**
   * A complete sentence with its own full stop, so it can follow another sentence, for example as
   * the hint of fileNotMedia.
   */
  get worksBest(): string {
    return 'Найкраще підходять MP4, MOV, MP3 і M4A.';
  }

  get pickSubtitlesTitle(): string {
    return 'Виберіть субтитри (.srt або .vtt)';
  }

  get fileNotText(): string {
    return 'Цей файл не текстовий. Виберіть файл .srt або .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Ваш файл субтитрів у порядку й досі вибраний.';
  }

  get codecCantDecode(): string {
    return 'У ньому використано кодек, який цей телефон не може декодувати.';
  }

  get audioCantPlay(): string {
    return 'Це аудіо не можна відтворити на цьому пристрої';
  }

  get videoCantPlay(): string {
    return 'Це відео не можна відтворити на цьому пристрої';
  }

  /**
   * The id is a string and goes in untouched, with no number formatting, so a non-numeric id works
   * as well: "2" gives "Доріжка 2".
   */
  trackNumber(id: string): string {
    return `Доріжка ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (визначено)`;
  }

  /**
   * The guillemets mark where the name begins and ends, which matters for names with spaces or
   * dots. They also let the name stay undeclined in the sentence.
   */
  fileNotSubtitle(name: string): string {
    return `«${name}» не є файлом субтитрів. Виберіть файл .srt або .vtt.`;
  }

  /**
   * The hint is appended after the full stop and a space, so it has to be a complete sentence.
   * With an empty hint the result ends in that space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» не є відео- чи аудіофайлом, який може відкрити Quorvel. ${hint}`;
  }

  fileIsSubtitle(name: string): string {
    return `«${name}» є файлом субтитрів. Виберіть його в меню субтитрів.`;
  }

  /**
   * The word Файл stands before the name so that the masculine завеликий has something to agree
   * with, whatever the name itself looks like. Dropping it would leave the adjective agreeing with
   * an arbitrary file name.
   */
  fileTooLargeSubtitle(name: string): string {
    return `Файл «${name}» завеликий для субтитрів.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel не може прочитати «${name}» на цьому пристрої.`;
  }

  /**
   * Expects a name in the nominative feminine, as languageName gives it: with "de" the sentence
   * ends "може бути не німецька." builtInMayNotBeIn and subtitlesChangedMismatch put the name in
   * the same position.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Мова цих субтитрів може бути не ${language}.`;
  }

  /**
   * Differs from subtitleMayNotBeIn in what is known: here no language could be determined, so the
   * user is asked to check, while the other text warns of a likely mismatch.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Не вдалося визначити мову цих субтитрів. Переконайтеся, що це ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Мова вбудованих субтитрів може бути не ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Субтитри';
  }

  get noSubtitles(): string {
    return 'Без субтитрів';
  }

  get loadSubtitles(): string {
    return 'Завантажити субтитри…';
  }

  get subtitlesBuiltIn(): string {
    return 'Вбудовані';
  }

  get subtitlesFromYouTube(): string {
    return 'З YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Знайдено Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Ці субтитри більше недоступні.';
  }

  get loadingFoundSubtitles(): string {
    return 'Завантаження субтитрів…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Ці субтитри не можна використати.';
  }

  /**
   * Explains why the lines may run early or late: the match was made by the video's title, not by
   * the file itself. findMadeForThisFile is the label for the opposite case.
   */
  get foundTimingMayBeOff(): string {
    return 'Субтитри знайдено за назвою відео: час може не збігатися.';
  }

  get findSubtitlesOnline(): string {
    return 'Хай Quorvel знайде субтитри';
  }

  get findingSubtitles(): string {
    return 'Шукаємо субтитри…';
  }

  /**
   * Blames the file name rather than the search: it is for a name from which no title can be
   * worked out, so trying again with the same file would not help.
   */
  get findOnlineCantSearch(): string {
    return 'З назви файлу не зрозуміло, що це за відео, тому його неможливо знайти.';
  }

  /**
   * Used when no time is at hand and therefore says only "tomorrow". findOnlineDailyLimitAt tells
   * the same story with a time in place of that word; change the first sentence in both.
   */
  get findOnlineDailyLimit(): string {
    return 'Сьогодні ви вже шукали багато субтитрів. Спробуйте завтра.';
  }

  get ytFailed(): string {
    return 'Не вдалося завантажити субтитри. Спробуйте ще раз.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Субтитри змінено. Їхня мова може бути не ${language}.`;
  }

  /**
   * The language stands in brackets after "мова:" so that its name can stay in the nominative.
   * Written into the sentence directly, it would need another case, which languageNameTexts does
   * not hold.
   */
  findOnlineNotFound(language: string): string {
    return `Для цього відео не знайдено субтитрів (мова: ${language}). Натомість виберіть файл субтитрів.`;
  }

  findOnlineDailyLimitAt(time: string): string {
    return `Сьогодні ви вже шукали багато субтитрів. Продовжити можна після ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Пошук субтитрів';
  }

  get findTitleLabel(): string {
    return 'Назва';
  }

  get findYearLabel(): string {
    return 'Рік (необов’язково)';
  }

  get findIsEpisode(): string {
    return 'Це серія серіалу';
  }

  get findSeasonLabel(): string {
    return 'Сезон';
  }

  get findEpisodeLabel(): string {
    return 'Серія';
  }

  get findSearch(): string {
    return 'Знайти';
  }

  /**
   * Advises dropping the year, which only makes sense for a film. findNothingFoundEpisode replaces
   * that advice with season and episode, so the two are not interchangeable.
   */
  get findNothingFound(): string {
    return 'Нічого не знайдено. Перевірте назву й рік або спробуйте без року.';
  }

  get findNothingFoundEpisode(): string {
    return 'Нічого не знайдено. Перевірте назву, сезон і серію.';
  }

  get findMadeForThisFile(): string {
    return 'Створені для цього файлу';
  }

  get findHearingImpaired(): string {
    return 'Для людей із вадами слуху';
  }

  get findCheckingTiming(): string {
    return 'Перевіряємо час…';
  }

  get findNoLongerAvailable(): string {
    return 'Більше недоступні';
  }

  /**
   * By the Ukrainian plural rules 1 and 21 take "результат", 3 takes "результати", and 5 and 11
   * take "результатів". The form for 1,5 is "результату", the reason this entry needs both many
   * and other.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The count goes in twice: as the raw number, whose last digits decide the Ukrainian form, and
   * as a text shortened by formatCompact. Shortening loses those digits: 1232 ends in 2 and is
   * few, while a rounded 1,2 thousand no longer shows it. Only the many form is spelled
   * differently, because завантаження is the same word in the singular, after 2 to 4 and after a
   * fraction.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Файл порожній.';
  }

  get subVttHeader(): string {
    return 'Файл .vtt має починатися з WEBVTT.';
  }

  /**
   * The example is followed directly by a full stop, so it should be a bare timing line without
   * punctuation of its own at the end.
   */
  subNoTimedLines(example: string): string {
    return `Не знайдено рядків із часом. Кожному блоку потрібен рядок часу, наприклад ${example}.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler accepts swapped arguments and the message would then show them in
   * each other's place.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Блок ${cue} не має рядка часу. Очікувалося: ${example}.`;
  }

  /**
   * The order here follows the sentence: example first, then the cue it should have followed.
   * Compare subCueNoTiming, which has the same two strings the other way round, before moving a
   * call from one to the other.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Очікувався рядок часу, наприклад ${example}, після блоку ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Час «${timing}» указано неправильно. Використовуйте формат ${example}.`;
  }

  /**
   * A separate text because the mistake is specific: SRT writes milliseconds after a comma and
   * WebVTT after a dot, so 00:01:02,500 is right in one format and wrong in the other. The example
   * should therefore show the dot.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Час «${timing}» указано неправильно. У WebVTT мілісекунди відокремлюються крапкою: ${example}.`;
  }

  /**
   * The limit is exclusive, so 59 is the highest value accepted by this wording. Hours are not
   * mentioned, as they have no such bound in a subtitle time.
   */
  subBadRange(time: string): string {
    return `Хвилини й секунди мають бути менші за 60 («${time}»).`;
  }

  /**
   * The end comes before the start in the parameter list, following the sentence. Both are
   * strings, so a call written in the natural order of start and end compiles and prints a
   * statement that is the wrong way round.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Цей блок закінчується (${end}) раніше, ніж починається (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Рядок ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Відкрити відео з YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Посилання YouTube';
  }

  get paste(): string {
    return 'Вставити';
  }

  get notYouTubeLink(): string {
    return 'Це не посилання на відео YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Відкрити посилання YouTube…';
  }

  /**
   * Capitalised because it stands alone as a title. kindYouTubeVideo has the same words in
   * lowercase for use in the middle of a row label.
   */
  get youTubeVideo(): string {
    return 'Відео з YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Відтворюється в плеєрі YouTube, з рекламою YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Завантажити субтитри з YouTube';
  }

  get loadingSubtitles(): string {
    return 'Завантажуємо субтитри…';
  }

  /**
   * The same words as chooseSubtitleFile, kept as a member of its own for the YouTube screen
   * texts. A change of wording belongs in both.
   */
  get ytChooseFile(): string {
    return 'Вибрати файл субтитрів';
  }

  /**
   * Lists three possible causes because this text does not claim to know which one applies.
   * ytErrUnavailable and ytErrNotEmbeddable each name a single cause and suit cases where it is
   * known.
   */
  get ytCantEmbed(): string {
    return 'Це відео не можна відтворити в інших застосунках (воно приватне, видалене або власник цього не дозволяє).';
  }

  get ytVideoNotFound(): string {
    return 'Це відео недоступне. Перевірте посилання.';
  }

  get ytDailyLimit(): string {
    return 'Сьогодні ви вже завантажили багато відео. Спробуйте завтра.';
  }

  get ytErrUnavailable(): string {
    return 'Це відео недоступне.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Власник не дозволяє відтворювати це відео в інших застосунках.';
  }

  get ytErrLoad(): string {
    return 'Не вдалося завантажити YouTube. Перевірте з’єднання.';
  }

  get ytErrOther(): string {
    return 'YouTube не може відтворити це відео.';
  }

  get ytConnectFailed(): string {
    return 'Не вдалося підключитися до YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Перевірте з’єднання — можливо, YouTube тут заблоковано.';
  }

  get ytSignInRequired(): string {
    return 'YouTube хоче переконатися, що ви не бот';
  }

  /**
   * Names the network as the likely cause and gives two things to try before repeating. Unlike
   * ytConnectFailedBody it assumes that YouTube was reached but refused to play.
   */
  get ytSignInRequiredBody(): string {
    return 'Через VPN або завантажену спільну мережу YouTube іноді не відтворює відео в інших застосунках. Вимкніть VPN або перемкніться між Wi-Fi і мобільним інтернетом, а потім спробуйте ще раз.';
  }

  /**
   * A fragment, not a sentence: it starts in lowercase and has no full stop. The label and colon
   * let the language keep its nominative form, so "fr" reads "мова: французька" where a phrase
   * with a preposition would need another ending.
   */
  inLanguage(language: string): string {
    return `мова: ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Це відео не має субтитрів на YouTube (мова: ${language}). Виберіть файл субтитрів, щоб читати під час перегляду.`;
  }

  /**
   * Counterpart of ytDailyLimit for when the time of the reset is known. The time arrives as
   * finished text, so formatting it for the locale is up to the caller.
   */
  ytDailyLimitAt(time: string): string {
    return `Сьогодні ви вже завантажили багато відео. Продовжити можна після ${time}.`;
  }

  get fullscreen(): string {
    return 'На весь екран';
  }

  get exitFullscreen(): string {
    return 'Вийти з повноекранного режиму';
  }

  /**
   * The 10 is part of the text, here and in back10. If the length of the jump changes, both texts
   * must be edited, since nothing computes the number.
   */
  get forward10(): string {
    return 'Уперед на 10 секунд';
  }

  get back10(): string {
    return 'Назад на 10 секунд';
  }

  /**
   * Shown again word for word by obCalloutFirst in the introduction, so that newcomers meet the
   * same name there. Reword the two together.
   */
  get replayLine(): string {
    return 'Повторити рядок';
  }

  get subtitlesView(): string {
    return 'Субтитри';
  }

  get paragraphsView(): string {
    return 'Абзаци';
  }

  get paragraphMeaning(): string {
    return 'Зміст абзацу';
  }

  get sentenceMeaning(): string {
    return 'Зміст речення';
  }

  get currentLine(): string {
    return 'поточний рядок';
  }

  get translateThisLine(): string {
    return 'Перекласти цей рядок';
  }

  get translateThisParagraph(): string {
    return 'Перекласти цей абзац';
  }

  get paragraph(): string {
    return 'Абзац';
  }

  get sentence(): string {
    return 'Речення';
  }

  get selectionActions(): string {
    return 'Дії з виділеним';
  }

  get moreSelectionActions(): string {
    return 'Інші дії з виділеним';
  }

  get selectWholeLine(): string {
    return 'Виділити весь рядок';
  }

  get clearSelection(): string {
    return 'Зняти виділення';
  }

  get copy(): string {
    return 'Копіювати';
  }

  get copied(): string {
    return 'Скопійовано';
  }

  get sample(): string {
    return 'Приклад відео';
  }

  /**
   * The sign comes separately, so seconds should be a magnitude: "+" and 5 give "+5 с". A negative
   * number would bring a second sign of its own. The unit is the abbreviation с, which does not
   * change with the number, so no plural table is needed.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} с`;
  }

  speedLabel(speed: string): string {
    return `Швидкість ${speed}`;
  }

  playFrom(time: string): string {
    return `Відтворити з ${time}`;
  }

  /**
   * The first argument belongs to the sentence gesture and the second to the paragraph gesture,
   * matching obSwipeLeftSentence and obSwipeRightParagraph. Swapping the arrows would teach the
   * gestures the wrong way round.
   */
  swipeHintLine(left: string, right: string): string {
    return `Проведіть по рядку:  ${left} речення  ·  ${right} абзац`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Проведіть по абзацу ${arrow}, щоб побачити зміст`;
  }

  /**
   * The name of the list, quoted by other texts: clearHistoryHelper and signOutBody use it as it
   * stands, while removeFromRecent and removedFromRecent decline it to «Останніх». Because of that
   * ending it can't simply be inserted, so a new name has to be written into all four by hand.
   */
  get recent(): string {
    return 'Останні';
  }

  /**
   * States a limit of 10 files in words. The number is fixed text, so it has to be edited whenever
   * the length of the list changes.
   */
  get recentNote(): string {
    return 'Ваші останні 10 файлів, збережені лише на цьому пристрої.';
  }

  get noRecentFiles(): string {
    return 'Немає останніх файлів';
  }

  get noRecentFilesBody(): string {
    return 'Відкриті файли з’являться тут, щоб ви могли продовжити з того самого місця.';
  }

  get removeFromRecent(): string {
    return 'Прибрати з «Останніх»';
  }

  get removedFromRecent(): string {
    return 'Прибрано з «Останніх»';
  }

  get fileNoLongerAvailable(): string {
    return 'Файл більше недоступний';
  }

  /**
   * Lowercase, like kindAudio and kindVideo, because recentRowLabel places the kind after a name
   * and a comma.
   */
  get kindYouTubeVideo(): string {
    return 'відео з YouTube';
  }

  get kindAudio(): string {
    return 'аудіо';
  }

  get kindVideo(): string {
    return 'відео';
  }

  /**
   * For a remainder below one minute, where minutesLeft would have to say 0 or round up to a
   * minute that isn't there.
   */
  get lessThanMinuteLeft(): string {
    return 'Залишилося менше хвилини';
  }

  get today(): string {
    return 'Сьогодні';
  }

  /**
   * A word of its own for a distance of one day; daysAgo(1) would give "1 день тому". lastWeek,
   * lastMonth and lastYear do the same for their units. These methods don't pick between the two
   * forms, so the caller has to.
   */
  get yesterday(): string {
    return 'Учора';
  }

  get lastWeek(): string {
    return 'Минулого тижня';
  }

  get lastMonth(): string {
    return 'Минулого місяця';
  }

  get lastYear(): string {
    return 'Минулого року';
  }

  /**
   * Joins three finished texts with commas so that the row can be read as one phrase, for example
   * "film.mp4, відео, Залишилося 5 хв". An empty part would leave its comma behind.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats both numbers directly instead of using countedForms: the abbreviations год and хв look
   * the same after any number, so no form has to be chosen. 1 and 5 give "Залишилося 1 год 5 хв".
   * With 0 minutes it still prints "0 хв"; hoursLeft is the text for whole hours.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Залишилося ${formatDecimal(this.localeName, hours)} год ${formatDecimal(this.localeName, minutes)} хв`;
  }

  /**
   * The table has a single form, since год does not change: 1, 2 and 5 hours differ only in the
   * number.
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position and the time since are both finished texts. A value from daysAgo gives
   * "Продовжити з 12:30 · 3 дні тому"; the capitalised texts such as yesterday fit as well,
   * because the dot starts a new part.
   */
  recentResumeAt(position: string, when: string): string {
    return `Продовжити з ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Переглянуто · ${when}`;
  }

  /**
   * The table has no many form, so 5 depends on other, which holds "днів". By the plural rules 1
   * and 21 read "день", 3 reads "дні", and 11 to 14 read "днів" despite their last digit.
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

  /**
   * The word itself changes here, not just its ending: 1 рік, 2 роки, 5 років. That is why the
   * noun is written out in each form rather than built from a stem.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Перекласти';
  }

  get explain(): string {
    return 'Пояснити';
  }

  get askAi(): string {
    return 'Запитати ШІ';
  }

  get loading(): string {
    return 'Завантаження';
  }

  get offline(): string {
    return 'Офлайн';
  }

  get meaningTitle(): string {
    return 'Значення';
  }

  get nextSentence(): string {
    return 'Наступне речення';
  }

  get previousSentence(): string {
    return 'Попереднє речення';
  }

  get readAloud(): string {
    return 'Прочитати вголос';
  }

  get stopReading(): string {
    return 'Зупинити читання';
  }

  get askTitle(): string {
    return 'Запитання';
  }

  get askHint(): string {
    return 'Запитайте про цей фрагмент…';
  }

  get askEmpty(): string {
    return 'Запитайте що завгодно про цей рядок.';
  }

  get askChipExample(): string {
    return 'Ще приклад';
  }

  get askChipFormal(): string {
    return 'Це офіційний стиль?';
  }

  get assistantTyping(): string {
    return 'Асистент пише';
  }

  get helpfulQuestion(): string {
    return 'Корисно?';
  }

  get helpful(): string {
    return 'Корисно';
  }

  get notHelpful(): string {
    return 'Некорисно';
  }

  get cardChip(): string {
    return 'Картка';
  }

  get saveToCards(): string {
    return 'Зберегти в картки';
  }

  /**
   * Uses a label and colon for the same reason as inLanguage: after the preposition на the bare
   * name would need the accusative, which the name table does not contain.
   */
  toLanguage(language: string): string {
    return `на мову: ${language}`;
  }

  /**
   * Worded as a message from the user, with a polite request and the selected text in guillemets.
   * The text is inserted as it is, so its own line breaks and punctuation stay in the message.
   */
  explainChatMessage(text: string): string {
    return `Поясніть «${text}» у цьому контексті`;
  }

  get aiOfflineTitle(): string {
    return 'Немає з’єднання';
  }

  get aiOfflineBody(): string {
    return 'Щоб дізнатися значення, потрібне з’єднання з інтернетом.';
  }

  get aiTimeoutTitle(): string {
    return 'Це триває довше, ніж зазвичай';
  }

  /**
   * The 15 seconds are written out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. If the waiting time changes, all four texts need the new number. The second
   * sentence tells the user that the selection need not be made again.
   */
  get aiTimeoutBody(): string {
    return 'Немає відповіді за 15 секунд. Виділений фрагмент збережено.';
  }

  get aiServerTitle(): string {
    return 'Щось пішло не так';
  }

  get aiServerBody(): string {
    return 'Не вдалося отримати відповідь. Виділений фрагмент збережено.';
  }

  get aiDailyLimitTitle(): string {
    return 'Денний ліміт вичерпано';
  }

  get aiRateLimited(): string {
    return 'Зараз забагато запитів. Спробуйте трохи згодом.';
  }

  /**
   * A full chat can't be continued, so the advice is to select text again rather than to retry.
   * aiChatNotFound leads to the same step from a different cause, a chat that has ended.
   */
  get aiChatTooLong(): string {
    return 'Цей чат заповнено. Виділіть текст ще раз, щоб почати новий.';
  }

  get aiChatNotFound(): string {
    return 'Цей чат завершено. Виділіть текст ще раз, щоб почати новий.';
  }

  get aiTextTooLarge(): string {
    return 'Виділено задовгий фрагмент. Виділіть коротшу частину.';
  }

  get aiInvalidLanguage(): string {
    return 'Ця мова поки не підтримується.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Немає з’єднання. Для пояснень потрібен інтернет.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Немає з’єднання. Для відповідей потрібен інтернет.';
  }

  get aiBubbleTimeout(): string {
    return 'Немає відповіді за 15 секунд.';
  }

  /**
   * Says in one text what aiServerTitle and the start of aiServerBody say in two, because a bubble
   * has no separate title. The remark about the saved selection is left out.
   */
  get aiBubbleServer(): string {
    return 'Щось пішло не так. Не вдалося отримати відповідь.';
  }

  get midnight(): string {
    return 'північ';
  }

  aiDailyLimitBody(time: string): string {
    return `Ліміт оновиться о ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Денний ліміт вичерпано. Він оновиться о ${time}.`;
  }

  get cards(): string {
    return 'Картки';
  }

  get cardsHelp(): string {
    return 'Для чого потрібні картки?';
  }

  /**
   * Spells out the repetition schedule: 3 days, a week, two weeks, a month, and tomorrow after a
   * wrong answer. These are plain words, so a change in the schedule must be copied here by hand.
   * It also quotes the section name «Картки», which has to match the cards text.
   */
  get cardsHelpBody(): string {
    return 'Картки допомагають запам’ятати слова й вирази, які ви шукаєте. Нову картку можна одразу повторити в розділі «Картки». Щоразу, коли ви її пам’ятаєте, вона повертається пізніше, якраз перед тим, як ви, найімовірніше, її забудете: через 3 дні, тиждень, два тижні, потім через місяць. Якщо ви помилилися, вона повернеться завтра.';
  }

  get noCardsYet(): string {
    return 'Карток поки немає';
  }

  /**
   * Quotes the button «Зберегти» as fixed text, so it must be edited along with save. Compare
   * cardSaveFailed, which receives its button label as an argument and can't drift from it.
   */
  get noCardsYetBody(): string {
    return 'Виділіть слово або рядок під час перегляду й натисніть «Зберегти». Картки з’являться тут і будуть готові до повторення.';
  }

  get cardsOfflineBody(): string {
    return 'Для карток потрібне з’єднання з інтернетом.';
  }

  get cardsServerBody(): string {
    return 'Не вдалося отримати ваші картки.';
  }

  get cardsTimeoutBody(): string {
    return 'Немає відповіді за 15 секунд.';
  }

  get newCard(): string {
    return 'Нова картка';
  }

  get draftingCard(): string {
    return 'Складаємо картку…';
  }

  get example(): string {
    return 'Приклад';
  }

  get noExample(): string {
    return 'Для цієї картки немає прикладу.';
  }

  get includeExample(): string {
    return 'Додати приклад';
  }

  get noSentence(): string {
    return 'Для цієї картки немає речення з відео.';
  }

  get includeSentence(): string {
    return 'Додати речення';
  }

  get confirm(): string {
    return 'Підтвердити';
  }

  get saving(): string {
    return 'Зберігаємо…';
  }

  get cardSaveOffline(): string {
    return 'Немає з’єднання. Щоб зберегти картку, потрібен інтернет.';
  }

  get savedToCards(): string {
    return 'Збережено в картки';
  }

  get addCard(): string {
    return 'Додати картку';
  }

  get editCard(): string {
    return 'Змінити картку';
  }

  get changesSaved(): string {
    return 'Зміни збережено';
  }

  get fillInWithAi(): string {
    return 'Заповнити за допомогою ШІ';
  }

  get fillingIn(): string {
    return 'Заповнюємо…';
  }

  get fillInFailed(): string {
    return 'Не вдалося заповнити картку. Спробуйте ще раз.';
  }

  get deleteCardsAction(): string {
    return 'Видалити';
  }

  get deleteFailed(): string {
    return 'Не вдалося видалити. Перевірте з’єднання й спробуйте ще раз.';
  }

  get allCards(): string {
    return 'Усі картки';
  }

  get searchCards(): string {
    return 'Пошук карток';
  }

  get noMatchingCards(): string {
    return 'Немає карток, що відповідають вашому запиту.';
  }

  get cardDueNow(): string {
    return 'Час повторити';
  }

  /**
   * Lowercase, like tomorrow and inDays, because these texts are made to go inside another one:
   * cardDueWhen gives "Повторити сьогодні пізніше" and nextCardDue gives "Наступне повторення
   * завтра."
   */
  get laterToday(): string {
    return 'сьогодні пізніше';
  }

  get tomorrow(): string {
    return 'завтра';
  }

  cardFront(language: string): string {
    return `Лицьовий бік · ${language}`;
  }

  cardBack(language: string): string {
    return `Зворотний бік · ${language}`;
  }

  /**
   * Takes the label of the button to press, so the sentence stays right when that label changes.
   * The guillemets are added here and should not be part of the argument.
   */
  cardSaveFailed(button: string): string {
    return `Не вдалося зберегти картку. Натисніть «${button}», щоб повторити.`;
  }

  cardSaveTimeout(button: string): string {
    return `Немає відповіді за 15 секунд. Натисніть «${button}», щоб повторити.`;
  }

  /**
   * Placing the number after a colon keeps "карток" in the genitive plural for any count, so 1, 3
   * and 5 share one form: "Видалено карток: 3".
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Expects a lowercase phrase of time without a full stop, as laterToday, tomorrow and inDays
   * return. With inDays(3) the result is "Повторити через 3 дні".
   */
  cardDueWhen(due: string): string {
    return `Повторити ${due}`;
  }

  /**
   * Returns a phrase with its preposition, ready for cardDueWhen, nextCardDue or nextDueCaption. 1
   * gives "через 1 день", 3 gives "через 3 дні", and 7 falls to the other form, "через 7 днів".
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Повторити картки';
  }

  get startReview(): string {
    return 'Почати повторення';
  }

  get revealAnswer(): string {
    return 'Показати відповідь';
  }

  get answer(): string {
    return 'Відповідь';
  }

  get gotItRight(): string {
    return 'Я знав';
  }

  get gotItWrong(): string {
    return 'Я помилився';
  }

  get cannotRegrade(): string {
    return 'Цю картку вже оцінили повторно, тому цю відповідь більше не можна змінити.';
  }

  get nextCard(): string {
    return 'Наступна картка';
  }

  get previousCard(): string {
    return 'Попередня картка';
  }

  get backToPlayer(): string {
    return 'Назад до плеєра';
  }

  get nothingDue(): string {
    return 'Зараз нічого повторювати 🎉';
  }

  get allCaughtUp(): string {
    return 'Усе повторено';
  }

  get niceWork(): string {
    return 'Чудово! Більше нічого повторювати.';
  }

  /**
   * Shows the position exactly as given, with no offset added, so the caller has to count from 1:
   * 3 and 10 give "Повторення · 3 з 10", whereas an index starting at 0 would show 0 for the first
   * card.
   */
  reviewPosition(position: number, total: number): string {
    return `Повторення · ${formatDecimal(this.localeName, position)} з ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * Both numbers are shown as they come, so the box must be counted from 1 for the last one to
   * read as "5 з 5". The count of boxes is an argument and not part of the text.
   */
  leitnerBox(box: number, total: number): string {
    return `Коробка Лейтнера ${formatDecimal(this.localeName, box)} з ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Відповідь · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Ваша відповідь: ${answer}`;
  }

  /**
   * The wrong answer comes first, both in the parameters and in the text. With tomorrow and
   * inDays(3) it reads "Неправильно: знову завтра · Правильно: через 3 дні". Swapped arguments
   * would compile and promise the longer pause for a mistake.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Неправильно: знову ${ifWrong} · Правильно: ${ifRight}`;
  }

  /**
   * Adds the full stop itself, so the phrase passed in must not end with one.
   */
  nextCardDue(due: string): string {
    return `Наступне повторення ${due}.`;
  }

  /**
   * Calls choosePlural instead of countedText because these forms contain no {n}: the result is
   * only the words, such as "картки до повторення" for 3. The number must be shown separately,
   * next to this text, and has to be the same count or the ending won't agree with it.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Leaves out the noun, so no plural form is needed and the number is only formatted: 12 gives
   * "Збережено: 12". cardsSavedNextDue extends the same wording with the next date.
   */
  cardsSaved(count: number): string {
    return `Збережено: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * The part after the dot begins in lowercase because it continues the same line, unlike
   * nextCardDue, which makes a sentence of it. The due phrase is again one such as "завтра".
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Збережено: ${formatDecimal(this.localeName, count)} · наступне повторення ${due}`;
  }

  get reviewReminder(): string {
    return 'Нагадування про повторення';
  }

  /**
   * Promises two things at once: at most one reminder a day, and only when cards are due. The text
   * has to follow the scheduling if either condition changes.
   */
  get reviewReminderHelper(): string {
    return 'Раз на день, коли є картки до повторення';
  }

  get reminderTime(): string {
    return 'Час нагадування';
  }

  get comeBackReminder(): string {
    return 'Нагадування про фільм';
  }

  /**
   * The 3 days are fixed in the wording, so this text must be edited if the reminder is set to
   * wait for a different time.
   */
  get comeBackReminderHelper(): string {
    return 'Якщо ви нічого не дивилися 3 дні';
  }

  get notificationsOff(): string {
    return 'Сповіщення Quorvel вимкнено. Їх можна ввімкнути в налаштуваннях телефона.';
  }

  get reviewReminderTitle(): string {
    return 'Час повторити картки';
  }

  /**
   * The only text here in double quotes: it contains a straight apostrophe, which would end a
   * single-quoted string. The other texts use the typographic ’ and need no such care.
   */
  get reviewReminderBody(): string {
    return "Кілька хвилин зараз допоможуть запам'ятати нові слова.";
  }

  get remindersChannel(): string {
    return 'Нагадування';
  }

  get pausedVideoChannel(): string {
    return 'Відео на паузі';
  }

  get pausedVideoNotification(): string {
    return 'На паузі · Натисніть, щоб продовжити перегляд';
  }

  get playbackNotificationChannel(): string {
    return 'Відтворення';
  }

  get playbackPosition(): string {
    return 'Позиція відтворення';
  }

  /**
   * The language is the subject of звучить, which calls for the nominative, so a name such as
   * "іспанська" fits unchanged: "як звучить іспанська".
   */
  comeBackReminderTitle(language: string): string {
    return `Подивіться фільм і послухайте, як звучить ${language}`;
  }

  /**
   * Here too the language is the subject, and the verb is in the future tense, which carries no
   * gender. That way it agrees with an adjective such as "японська" and with the unchanging
   * "гінді" alike.
   */
  comeBackReminderBody(language: string): string {
    return `З фільмом, який вам подобається, ${language} даватиметься легше.`;
  }

  get catalogShortFilms(): string {
    return 'Короткометражки';
  }

  get catalogFromYouTube(): string {
    return 'З YouTube';
  }

  /**
   * Means further items, not a larger size, although largerText returns the same word.
   */
  get catalogMore(): string {
    return 'Більше';
  }

  get catalogSearchMovies(): string {
    return 'Пошук фільмів';
  }

  get catalogNoMatch(): string {
    return 'Немає відповідних фільмів';
  }

  get catalogNoMovies(): string {
    return 'Тут поки немає фільмів';
  }

  get catalogLoadFailed(): string {
    return 'Не вдалося завантажити фільми.';
  }

  get catalogOpeningMovie(): string {
    return 'Відкриваємо фільм…';
  }

  get catalogMovieFailed(): string {
    return 'Не вдалося відкрити фільм. Спробуйте ще раз.';
  }

  get catalogMovieUnavailable(): string {
    return 'Цей фільм зараз не можна відтворити.';
  }

  get movieDetails(): string {
    return 'Докладніше про фільм';
  }

  get movieOnYouTube(): string {
    return 'На YouTube';
  }

  /**
   * Contains its own trailing space, so genre names are joined with it as it stands: "Драма,
   * Комедія". Adding another space at the join would double it.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of 10 is part of the sentence, so the rating has to be on that scale already. It
   * comes as text, with the decimal sign chosen by the caller.
   */
  movieRating(rating: string): string {
    return `Оцінка ${rating} з 10`;
  }

  /**
   * Looks the genre up by its key in movieGenreTexts: "mystery" gives "Детектив". The keys are the
   * English names in the spelling of the table, so science fiction is "sciFi", without a hyphen or
   * space.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * First of five answers to levelQuestion, running from a few known words to almost everything.
   * Each is a statement in the first person about listening, so that users can judge themselves
   * without knowing a grading scale; keep the steps clearly apart when rewording one.
   */
  get levelBeginner(): string {
    return 'Я тільки починаю: знаю кілька слів';
  }

  get levelElementary(): string {
    return 'Розумію прості фрази, якщо говорять повільно';
  }

  get levelIntermediate(): string {
    return 'Розумію повсякденні розмови, якщо говорять чітко';
  }

  get levelUpperIntermediate(): string {
    return 'Розумію більшість фільмів, але пропускаю швидке мовлення й деякі слова';
  }

  get levelAdvanced(): string {
    return 'Розумію майже все, навіть швидке мовлення';
  }

  /**
   * The adjective усна is feminine, matching names such as "корейська": "Наскільки вам зрозуміла
   * усна корейська?" A name stored in another gender would break the agreement.
   */
  levelQuestion(language: string): string {
    return `Наскільки вам зрозуміла усна ${language}?`;
  }

  get obTitle1(): string {
    return 'Відкрийте фільм, аудіо або відео з YouTube';
  }

  /**
   * Begins with "then" and refers back with "to it", so it makes sense only after the step of
   * opening a file, as in obOpenMedia.
   */
  get obAddSubtitles(): string {
    return 'Потім виберіть до нього субтитри, щоб почати дивитися або слухати.';
  }

  get obTitle2(): string {
    return 'Натисніть, виділіть або проведіть';
  }

  get obTapWord(): string {
    return 'Натисніть на слово або виділіть текст, щоб перекласти його.';
  }

  /**
   * Left means sentence and right means paragraph, here as in swipeHintLine. If the gestures are
   * ever exchanged, this text, the next one and the order of the arrows there all have to follow.
   */
  get obSwipeLeftSentence(): string {
    return 'Проведіть по рядку вліво, щоб перекласти його речення.';
  }

  get obSwipeRightParagraph(): string {
    return 'Проведіть по рядку вправо, щоб перекласти його абзац.';
  }

  get obCalloutFirst(): string {
    return 'Повторити рядок';
  }

  get obCalloutSentence(): string {
    return 'Перекласти речення';
  }

  get obCalloutParagraph(): string {
    return 'Перекласти абзац';
  }

  get obTitle3(): string {
    return 'Дивіться на весь екран';
  }

  get obSideways(): string {
    return 'Поверніть телефон горизонтально, щоб дивитися відео на весь екран.';
  }

  get obTitle4(): string {
    return 'Зберігайте й повторюйте';
  }

  get next(): string {
    return 'Далі';
  }

  get skip(): string {
    return 'Пропустити';
  }

  get getStarted(): string {
    return 'Почати';
  }

  /**
   * Inserts the button label without quotation marks, unlike cardSaveFailed, so any marks must
   * come with the argument. The sentence also describes the layout: the field for the link is said
   * to be below the button.
   */
  obOpenMedia(button: string): string {
    return `Натисніть ${button}, щоб вибрати відео- або аудіофайл на телефоні, або вставте посилання на відео YouTube у поле під ним.`;
  }

  obSaveCard(button: string): string {
    return `Натисніть ${button}, щоб зберегти слово чи фразу як картку.`;
  }

  /**
   * The pronoun їх points to the cards mentioned by obSaveCard, so the two have to be shown in
   * that order. The text also says that the button is at the top of the screen.
   */
  obReviewCards(button: string): string {
    return `Натисніть ${button} угорі, щоб повторювати їх кілька хвилин на день.`;
  }

  /**
   * Page numbers are shown as passed, so they should start at 1: page 2 of 4 reads "Сторінка 2 з
   * 4".
   */
  pageOf(page: number, total: number): string {
    return `Сторінка ${formatDecimal(this.localeName, page)} з ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Розумійте краще все, що чуєте.';
  }

  get signInBody(): string {
    return 'Натисніть будь-який рядок, щоб дізнатися його зміст, поставте про нього запитання й збережіть вивчене в картки.';
  }

  get continueWithGoogle(): string {
    return 'Продовжити з Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Спробувати знову з Google';
  }

  get waitingForGoogle(): string {
    return 'Чекаємо на Google…';
  }

  get signInCancelled(): string {
    return 'Вхід скасовано. Нічого не змінилося — спробуйте знову, коли будете готові.';
  }

  get signInOfflineTitle(): string {
    return 'Не вдалося зв’язатися з Google.';
  }

  get signInOfflineBody(): string {
    return 'Перевірте з’єднання й спробуйте ще раз. Ваші файли в будь-якому разі залишаються на цьому пристрої.';
  }

  get signInErrorTitle(): string {
    return 'Не вдалося ввійти.';
  }

  get signInErrorBody(): string {
    return 'Щось пішло не так. Спробуйте ще раз.';
  }

  get sessionExpired(): string {
    return 'Ви вийшли з облікового запису. Увійдіть знову.';
  }

  get setupTitle(): string {
    return 'Налаштування Quorvel';
  }

  get setupIntro(): string {
    return 'Виберіть мови. Їх можна змінити будь-коли в налаштуваннях.';
  }

  get continueButton(): string {
    return 'Продовжити';
  }

  get imLearning(): string {
    return 'Я вивчаю';
  }

  get yourLanguage(): string {
    return 'Ваша мова';
  }

  /**
   * Despite the member's name, this wording describes the language in which meanings and
   * explanations are given, which goes with yourLanguage and not with imLearning.
   * appLanguageHelper covers the third choice, the language of buttons and texts.
   */
  get targetLanguageHelper(): string {
    return 'Значення й пояснення будуть цією мовою.';
  }

  get appLanguage(): string {
    return 'Мова застосунку';
  }

  get appLanguageHelper(): string {
    return 'Кнопки й тексти будуть цією мовою.';
  }

  get phoneLanguage(): string {
    return 'Мова телефона';
  }

  get sameLanguageAlert(): string {
    return 'Виберіть дві різні мови.';
  }

  /**
   * Quotes the labels of imLearning and yourLanguage as fixed text. If either label is reworded,
   * this sentence must be changed too, or it will name a field that isn't on the screen.
   */
  get sameLanguageToast(): string {
    return '«Я вивчаю» і «Ваша мова» мають відрізнятися.';
  }

  get searchLanguages(): string {
    return 'Пошук мов';
  }

  get noMatchingLanguage(): string {
    return 'Відповідної мови немає.';
  }

  get anonymousUsage(): string {
    return 'Анонімна статистика';
  }

  /**
   * Tells the user what is collected and when text is sent. It has to agree with what the app
   * really does and with the shorter wording in shareUsageHelper, so a change in collection means
   * editing both.
   */
  get usageFullCopy(): string {
    return 'Ми збираємо анонімні дані про використання та звіти про збої, щоб покращувати Quorvel. Надсилається лише текст, про який ви запитуєте, щоб дати вам відповідь.';
  }

  get yes(): string {
    return 'Так';
  }

  get no(): string {
    return 'Ні';
  }

  get learnMore(): string {
    return 'Докладніше';
  }

  get shareUsage(): string {
    return 'Надсилати анонімну статистику';
  }

  get shareUsageHelper(): string {
    return 'Анонімні лічильники та звіти про збої, але ніколи ваші медіафайли чи тексти.';
  }

  get changeAnytimeInSettings(): string {
    return 'Це можна змінити будь-коли в налаштуваннях.';
  }

  phoneLanguageNow(language: string): string {
    return `Мова телефона (${language})`;
  }

  /**
   * Returns the lowercase nominative name: "ja" gives "японська". The codes must be spelled like
   * the table's keys, which for simplified Chinese is "zhHans" and not the hyphenated language tag
   * zh-Hans.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Меню';
  }

  get settingsTitle(): string {
    return 'Налаштування';
  }

  get howItWorksLabel(): string {
    return 'Як працює Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Навчання';
  }

  get settingsGroupPlayback(): string {
    return 'Відтворення й транскрипт';
  }

  get settingsGroupAppearance(): string {
    return 'Оформлення';
  }

  get settingsGroupReminders(): string {
    return 'Нагадування';
  }

  get settingsGroupPrivacy(): string {
    return 'Конфіденційність і відгуки';
  }

  get settingsGroupHistory(): string {
    return 'Історія';
  }

  get settingsGroupSupport(): string {
    return 'Підтримка';
  }

  get settingsGroupAccount(): string {
    return 'Обліковий запис';
  }

  get textSize(): string {
    return 'Розмір тексту';
  }

  get showAllTimes(): string {
    return 'Показувати час біля кожного рядка';
  }

  /**
   * Describes the off state of the setting, as its opening word says, because showAllTimes already
   * explains what happens when it is on.
   */
  get showAllTimesHelper(): string {
    return 'Вимк.: час видно лише біля рядка, що відтворюється, і того, який ви натиснули.';
  }

  get pauseOnLookup(): string {
    return 'Пауза під час пошуку слова';
  }

  get pauseOnScroll(): string {
    return 'Пауза під час прокручування';
  }

  get theme(): string {
    return 'Тема';
  }

  get themeSystem(): string {
    return 'Система';
  }

  /**
   * Feminine, as is themeDark, to agree with Тема, the heading they belong to. themeSystem is a
   * noun and needs no agreement.
   */
  get themeLight(): string {
    return 'Світла';
  }

  get themeDark(): string {
    return 'Темна';
  }

  get clearHistory(): string {
    return 'Очистити історію';
  }

  get clearHistoryHelper(): string {
    return 'Видаляє список «Останні» з цього пристрою.';
  }

  get clearHistoryTitle(): string {
    return 'Очистити історію?';
  }

  /**
   * Separates what goes from what stays: the list is removed, the files and cards are not. That
   * distinction is what the user confirms, so it must stay true to what clearing does.
   */
  get clearHistoryBody(): string {
    return 'Останні файли буде видалено з цього пристрою. Ваші файли й картки не видаляться.';
  }

  get historyClearedToast(): string {
    return 'Історію очищено';
  }

  get shareDebugLog(): string {
    return 'Поділитися журналом налагодження';
  }

  /**
   * The span of 24 hours is written here and in includeLogsHelper. Both need editing if the log
   * keeps a different period.
   */
  get shareDebugLogHelper(): string {
    return 'Технічні події за останні 24 години у вигляді файлу.';
  }

  get shareDebugLogOn(): string {
    return 'Надсилання журналу налагодження ввімкнено';
  }

  get saveToFile(): string {
    return 'Зберегти у файл…';
  }

  get saveToFileHelper(): string {
    return 'Виберіть папку, наприклад «Завантаження»';
  }

  get shareEllipsis(): string {
    return 'Поділитися…';
  }

  get shareEllipsisHelper(): string {
    return 'Надіслати через інший застосунок';
  }

  get logSaved(): string {
    return 'Журнал збережено';
  }

  get logSaveFailed(): string {
    return 'Не вдалося зберегти журнал';
  }

  get logShareFailed(): string {
    return 'Не вдалося поділитися журналом';
  }

  get profilePicture(): string {
    return 'Фото профілю';
  }

  get signOut(): string {
    return 'Вийти';
  }

  get signOutTitle(): string {
    return 'Вийти з облікового запису?';
  }

  /**
   * Says that the list on the device is removed while the cards remain in the account. This is the
   * difference from deleteAccountBody, where the cards are lost for good, so the two must not be
   * mixed up.
   */
  get signOutBody(): string {
    return 'Список «Останні» буде видалено з цього пристрою. Картки залишаться у вашому обліковому записі, і під час наступного входу вони знову будуть з вами.';
  }

  get deleteAccount(): string {
    return 'Видалити обліковий запис';
  }

  get deleteAccountHelper(): string {
    return 'Видаляє ваш обліковий запис, картки й дані.';
  }

  get deleteAccountTitle(): string {
    return 'Видалити обліковий запис?';
  }

  get deleteAccountBody(): string {
    return 'Ваш обліковий запис і все, що в ньому збережено, зокрема картки, буде видалено назавжди. Цю дію не можна скасувати.';
  }

  /**
   * The same word as deleteCardsAction, but for a step that can't be undone. Being separate, it
   * can be made more explicit without touching the button for cards.
   */
  get deleteAccountConfirm(): string {
    return 'Видалити';
  }

  get deleteAccountOffline(): string {
    return 'Немає з’єднання. Підключіться до інтернету, щоб видалити обліковий запис.';
  }

  get deleteAccountFailed(): string {
    return 'Не вдалося видалити обліковий запис. Спробуйте ще раз.';
  }

  get feedbackEntryLabel(): string {
    return 'Відгуки й звіти про помилки';
  }

  get sendFeedbackTitle(): string {
    return 'Надіслати відгук';
  }

  get feedbackIntro(): string {
    return 'Що працює, а що ні? Не вказуйте особистих даних.';
  }

  get yourFeedback(): string {
    return 'Ваш відгук';
  }

  get feedbackHint(): string {
    return 'Поділіться ідеєю, запропонуйте функцію або повідомте про помилку…';
  }

  get feedbackContact(): string {
    return 'Якщо буде потрібно, ми напишемо вам на електронну адресу вашого облікового запису.';
  }

  get includeLogs(): string {
    return 'Додати журнали застосунку';
  }

  /**
   * Names what the log leaves out: media, file names and texts looked up. Anything new written to
   * the log has to respect this list, or the text must be changed with it.
   */
  get includeLogsHelper(): string {
    return 'Технічні події за останні 24 години, щоб ми могли знайти проблему. Без медіафайлів, назв файлів і текстів, які ви шукали.';
  }

  get feedbackAddScreenshot(): string {
    return 'Додати знімок екрана';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Видалити знімок екрана';
  }

  /**
   * States that screenshots are kept for 90 days. The number is plain text, so it must be edited
   * together with the actual storage period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Знімки екрана допомагають нам побачити проблему. Переконайтеся, що на них немає нічого особистого; ми зберігаємо їх 90 днів.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Не вдалося використати це зображення. Спробуйте знімок екрана у форматі PNG або JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Знімок екрана завеликий. Видаліть його й надішліть знову.';
  }

  /**
   * Tells the user that the message is kept but not sent later by itself: it has to be sent again
   * once there is a connection.
   */
  get feedbackOffline(): string {
    return 'Немає з’єднання. Ваше повідомлення збережено: надішліть його знову, коли з’явиться інтернет.';
  }

  get feedbackRateLimited(): string {
    return 'Зараз забагато повідомлень. Спробуйте трохи згодом.';
  }

  get feedbackFailed(): string {
    return 'Не вдалося надіслати відгук. Спробуйте ще раз.';
  }

  get feedbackSentToast(): string {
    return 'Дякуємо за відгук';
  }

  /**
   * The option is the label of the switch to turn off, which fits includeLogs. Passing the label
   * in keeps the quoted name equal to the one on the screen.
   */
  feedbackLogTooLarge(option: string): string {
    return `Журнал застосунку завеликий. Вимкніть «${option}» і надішліть знову.`;
  }

  get updateRequiredTitle(): string {
    return 'Оновіть Quorvel';
  }

  get updateRequiredBody(): string {
    return 'Ця версія Quorvel більше не підтримується. Оновіть застосунок до останньої версії, щоб і далі ним користуватися.';
  }

  get updateAvailableTitle(): string {
    return 'Доступна нова версія';
  }

  get updateAvailableBody(): string {
    return 'Оновіть Quorvel, щоб отримати останні покращення й виправлення.';
  }

  get updateButton(): string {
    return 'Оновити';
  }

  get updateNotNow(): string {
    return 'Не зараз';
  }

  /**
   * Declines this one version, whereas updateNotNow only puts the question off. The wording has to
   * keep that difference visible, since both stand for not updating now.
   */
  get updateSkipVersion(): string {
    return 'Пропустити цю версію';
  }

  get updateStoreFailed(): string {
    return 'Не вдалося відкрити магазин. Оновіть Quorvel через магазин застосунків.';
  }

  get otherTabTitle(): string {
    return 'Quorvel відкрито в іншій вкладці';
  }

  get otherTabBody(): string {
    return 'Застосунок може працювати лише в одній вкладці. Закрийте іншу вкладку, і Quorvel відкриється тут.';
  }
}

/**
 * Passes the class itself, not an instance. The call runs while the module loads, and a class
 * can't be used before its declaration has been evaluated, so this line has to stay below the
 * class.
 */
export const table = exactTable(AppLocalizationsUk);
