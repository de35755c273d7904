// The Russian texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Holds the Russian wording of the interface in one subclass of AppLocalizations. Most members are
 * getters that return fixed text; the methods put caller values into a sentence. Counts go through
 * countedText or choosePlural with an entry of countedForms, while codes go through chooseSelect
 * with movieGenreTexts or languageNameTexts. The class adds no state of its own: the plural and
 * number helpers receive the inherited localeName, and the three tables are read when a method
 * runs. Once the class exists, it is handed to exactTable to produce the exported table.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '{n} результат', few: '{n} результата', many: '{n} результатов', other: '{n} результата' },
  findDownloads: { one: '{n} скачивание', few: '{n} скачивания', many: '{n} скачиваний', other: '{n} скачивания' },
  hoursLeft: { other: 'Осталось {n} ч' },
  minutesLeft: { other: 'Осталось {n} мин' },
  daysAgo: { one: '{n} день назад', few: '{n} дня назад', other: '{n} дней назад' },
  weeksAgo: { one: '{n} неделю назад', few: '{n} недели назад', other: '{n} недель назад' },
  monthsAgo: { one: '{n} месяц назад', few: '{n} месяца назад', other: '{n} месяцев назад' },
  yearsAgo: { one: '{n} год назад', few: '{n} года назад', other: '{n} лет назад' },
  cardsDeleted: { other: 'Удалено карточек: {n}' },
  cardsSelected: { other: 'Выбрано: {n}' },
  inDays: { one: 'через {n} день', few: 'через {n} дня', other: 'через {n} дней' },
  cardsDueNow: { one: 'карточка к повторению', few: 'карточки к повторению', other: 'карточек к повторению' },
};

/**
 * Genre labels by code, capitalised because each one stands as a label and not inside a sentence.
 * Adjectives such as 'Семейный' and 'Военный' are masculine to agree with an implied «фильм». The
 * 'other' entry is the text for a code that has no entry of its own. The type comes from the
 * English file, so the type checker holds these keys to that shape.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Боевик',
  adventure: 'Приключения',
  animation: 'Мультфильм',
  biography: 'Биография',
  comedy: 'Комедия',
  crime: 'Криминал',
  documentary: 'Документальный',
  drama: 'Драма',
  family: 'Семейный',
  fantasy: 'Фэнтези',
  history: 'Исторический',
  horror: 'Ужасы',
  music: 'Музыка',
  mystery: 'Детектив',
  romance: 'Мелодрама',
  sciFi: 'Фантастика',
  sport: 'Спорт',
  thriller: 'Триллер',
  war: 'Военный',
  western: 'Вестерн',
  other: '?',
};

/**
 * Language names by code, in lower case as Russian writes them inside a sentence. They are
 * masculine adjectives in the nominative, or words that do not decline such as 'хинди' and 'урду',
 * so nominative and accusative look the same. The sentences below rely on this: they take a name
 * without changing its ending. A name entered in another case or gender would break their grammar.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'английский',
  es: 'испанский',
  fr: 'французский',
  de: 'немецкий',
  ja: 'японский',
  pt: 'португальский',
  it: 'итальянский',
  ru: 'русский',
  tr: 'турецкий',
  fa: 'персидский',
  ar: 'арабский',
  hi: 'хинди',
  bn: 'бенгальский',
  ur: 'урду',
  id: 'индонезийский',
  vi: 'вьетнамский',
  th: 'тайский',
  zhHans: 'китайский (упрощённый)',
  ko: 'корейский',
  pl: 'польский',
  uk: 'украинский',
  nl: 'нидерландский',
  sv: 'шведский',
  ms: 'малайский',
  other: '?',
};

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  get cancel(): string {
    return 'Отмена';
  }

  get close(): string {
    return 'Закрыть';
  }

  get retry(): string {
    return 'Повторить';
  }

  get tryAgain(): string {
    return 'Попробовать снова';
  }

  get play(): string {
    return 'Воспроизвести';
  }

  get pause(): string {
    return 'Пауза';
  }

  get open(): string {
    return 'Открыть';
  }

  get save(): string {
    return 'Сохранить';
  }

  get send(): string {
    return 'Отправить';
  }

  get back(): string {
    return 'Назад';
  }

  get clear(): string {
    return 'Очистить';
  }

  /**
   * The verb, whereas cancel uses the noun 'Отмена'. Keeping the two apart lets a user tell
   * reversing a finished action from backing out of one.
   */
  get undo(): string {
    return 'Отменить';
  }

  get or(): string {
    return 'или';
  }

  get gotIt(): string {
    return 'Понятно';
  }

  get youreOfflineTryAgain(): string {
    return 'Нет подключения к интернету. Подключитесь и попробуйте ещё раз.';
  }

  get chooseValue(): string {
    return 'Выбрать';
  }

  get largerText(): string {
    return 'Крупнее';
  }

  get smallerText(): string {
    return 'Мельче';
  }

  get keyboardDone(): string {
    return 'Готово';
  }

  /**
   * Same words as openMediaEllipsis without the trailing '…'. The two are separate members, so a
   * change of wording has to be made in both.
   */
  get openMedia(): string {
    return 'Открыть медиафайл';
  }

  get openMediaEllipsis(): string {
    return 'Открыть медиафайл…';
  }

  get emptyTitle(): string {
    return 'Откройте фильм или аудиофайл';
  }

  get seeAll(): string {
    return 'Показать все';
  }

  get advancedSearch(): string {
    return 'Расширенный поиск';
  }

  get useFileSubtitles(): string {
    return 'Использовать субтитры из файла';
  }

  get useBuiltInSubtitles(): string {
    return 'Использовать субтитры фильма';
  }

  get trackLabel(): string {
    return 'Дорожка:';
  }

  /**
   * Plural because the implied noun is «субтитры», as in 'Встроенные' and 'Найдены' further down.
   * A singular form would not agree.
   */
  get trackForced(): string {
    return 'Принудительные';
  }

  get unknownLanguage(): string {
    return 'Неизвестный язык';
  }

  get chooseSubtitleFile(): string {
    return 'Выбрать файл субтитров';
  }

  get chooseAnotherFile(): string {
    return 'Выбрать другой файл';
  }

  get openingFile(): string {
    return 'Открываем файл…';
  }

  get filesStayOnDevice(): string {
    return 'Файлы остаются на этом устройстве.';
  }

  /**
   * A complete sentence with its own full stop, so it can also follow another sentence, as the
   * hint of fileNotMedia does.
   */
  get worksBest(): string {
    return 'Лучше всего подходят MP4, MOV, MP3 и M4A.';
  }

  get pickSubtitlesTitle(): string {
    return 'Выберите субтитры (.srt или .vtt)';
  }

  get fileNotText(): string {
    return 'Этот файл не текстовый. Выберите файл .srt или .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'С вашим файлом субтитров всё в порядке, он по-прежнему выбран.';
  }

  get codecCantDecode(): string {
    return 'В нём используется кодек, который этот телефон не может декодировать.';
  }

  get audioCantPlay(): string {
    return 'Это аудио нельзя воспроизвести на этом устройстве';
  }

  get videoCantPlay(): string {
    return 'Это видео нельзя воспроизвести на этом устройстве';
  }

  /**
   * The id is a string and is inserted unchanged, with no number formatting: '2' gives 'Дорожка
   * 2'.
   */
  trackNumber(id: string): string {
    return `Дорожка ${id}`;
  }

  /**
   * The masculine '(определён)' agrees with names such as 'английский', giving 'английский
   * (определён)'. The name opens the text and is not capitalised here, so a caller that wants a
   * capital must supply it.
   */
  languageDetected(language: string): string {
    return `${language} (определён)`;
  }

  fileNotSubtitle(name: string): string {
    return `«${name}» не является файлом субтитров. Выберите файл .srt или .vtt.`;
  }

  /**
   * The hint is placed after the full stop and a space, so it should be a whole sentence with its
   * own punctuation. An empty hint leaves a trailing space at the end of the message.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» не является видео- или аудиофайлом, который может открыть Quorvel. ${hint}`;
  }

  /**
   * The section named in the text, «Субтитры», repeats the wording of subtitlesMenu by hand. If
   * that label changes, this sentence must change with it or it will send users to a name that is
   * not on screen.
   */
  fileIsSubtitle(name: string): string {
    return `«${name}» — это файл субтитров. Выберите его в разделе «Субтитры».`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `Файл «${name}» слишком большой для субтитров.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel не может прочитать «${name}» на этом устройстве.`;
  }

  /**
   * Takes the name in the nominative, as languageNameTexts stores it: 'английский' gives 'Язык
   * этих субтитров может быть не английский.' The subject is «язык», which is masculine, so the
   * adjective agrees without being declined.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Язык этих субтитров может быть не ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `Не удалось определить язык этих субтитров. Убедитесь, что это ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Язык встроенных субтитров может быть не ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Субтитры';
  }

  get noSubtitles(): string {
    return 'Без субтитров';
  }

  get loadSubtitles(): string {
    return 'Загрузить субтитры…';
  }

  /**
   * A plural adjective that leaves out «субтитры», so it reads properly only where subtitles are
   * already the topic.
   */
  get subtitlesBuiltIn(): string {
    return 'Встроенные';
  }

  get subtitlesFromYouTube(): string {
    return 'С YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Найдены Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Эти субтитры больше недоступны.';
  }

  get loadingFoundSubtitles(): string {
    return 'Загрузка субтитров…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Эти субтитры нельзя использовать.';
  }

  /**
   * Two statements joined by a colon: the subtitles were matched by the video's title, and for
   * that reason the timing may be off. Keep both halves, since the second alone gives the user no
   * cause.
   */
  get foundTimingMayBeOff(): string {
    return 'Субтитры найдены по названию видео: тайминг может не совпадать.';
  }

  get findSubtitlesOnline(): string {
    return 'Найти субтитры с помощью Quorvel';
  }

  get findingSubtitles(): string {
    return 'Ищем субтитры…';
  }

  get findOnlineCantSearch(): string {
    return 'По названию файла непонятно, что это за видео, поэтому найти его нельзя.';
  }

  get findOnlineDailyLimit(): string {
    return 'Сегодня вы уже искали много субтитров. Попробуйте завтра.';
  }

  get ytFailed(): string {
    return 'Не удалось загрузить субтитры. Попробуйте ещё раз.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Субтитры изменены. Их язык может быть не ${language}.`;
  }

  /**
   * The language stands after 'язык:' in brackets instead of inside the phrase. «Субтитры на …»
   * would need another case ending, and the stored names come only in the nominative.
   */
  findOnlineNotFound(language: string): string {
    return `Субтитры для этого видео не найдены (язык: ${language}). Выберите файл субтитров.`;
  }

  /**
   * The time follows 'после', so a clock value such as '18:00' reads correctly as it is, giving
   * 'Продолжить можно после 18:00.'
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Сегодня вы уже искали много субтитров. Продолжить можно после ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Поиск субтитров';
  }

  get findTitleLabel(): string {
    return 'Название';
  }

  get findYearLabel(): string {
    return 'Год (необязательно)';
  }

  get findIsEpisode(): string {
    return 'Это серия сериала';
  }

  get findSeasonLabel(): string {
    return 'Сезон';
  }

  get findEpisodeLabel(): string {
    return 'Серия';
  }

  get findSearch(): string {
    return 'Найти';
  }

  get findNothingFound(): string {
    return 'Ничего не найдено. Проверьте название и год или попробуйте без года.';
  }

  get findNothingFoundEpisode(): string {
    return 'Ничего не найдено. Проверьте название, сезон и серию.';
  }

  /**
   * A plural participle whose unstated subject is «субтитры». findNoLongerAvailable follows the
   * same pattern.
   */
  get findMadeForThisFile(): string {
    return 'Сделаны для этого файла';
  }

  get findHearingImpaired(): string {
    return 'Для слабослышащих';
  }

  get findCheckingTiming(): string {
    return 'Проверяем тайминг…';
  }

  get findNoLongerAvailable(): string {
    return 'Больше недоступны';
  }

  /**
   * Russian picks the form from the last digits: 1 and 21 take 'one', 2 to 4 and 22 take 'few',
   * and 5, 11 and 25 take 'many'. So 21 reads '21 результат', 22 reads '22 результата' and 25
   * reads '25 результатов'. Whole numbers do not reach 'other' under these rules; it serves
   * fractions, where 1,5 needs 'результата'.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  findDownloads(count: number): string {
    // The plural helper gets two views of one number: the raw count, which the plural rules need,
    // and the compact text to show in place of {n}. Passing the compact text is what sets this
    // apart from findResultsCount, where countedText is left to produce the number itself.
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Файл пуст.';
  }

  get subVttHeader(): string {
    return 'Файл .vtt должен начинаться с WEBVTT.';
  }

  /**
   * The example goes directly before the closing full stop, so it should be a bare timing line
   * without punctuation of its own.
   */
  subNoTimedLines(example: string): string {
    return `Не найдено строк с таймингом. Каждому блоку нужна строка времени, например ${example}.`;
  }

  /**
   * Takes the cue first and the example second, while subExpectedTiming takes them the other way
   * round. Both are strings, so the compiler will not notice a swap; check the order at each call.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `У блока ${cue} нет строки времени. Ожидалось: ${example}.`;
  }

  /**
   * The example comes first here and the cue second, the reverse of subCueNoTiming. With the
   * arguments swapped the message would still compile but name the timing line as the block.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Ожидалась строка времени, например ${example}, после блока ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Время «${timing}» указано неверно. Используйте формат ${example}.`;
  }

  /**
   * A narrower form of subBadTiming for WebVTT files. WebVTT separates milliseconds with a dot, as
   * in 00:01.500, while SRT uses a comma, so this text names the exact mistake instead of only
   * showing the format.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Время «${timing}» указано неверно. В WebVTT миллисекунды отделяются точкой: ${example}.`;
  }

  /**
   * States the limit as below 60, so 59 is allowed and 60 is not. The offending time is quoted so
   * that the user can search for it in the file. The check itself is the caller's work; this
   * method only words the result.
   */
  subBadRange(time: string): string {
    return `Минуты и секунды должны быть меньше 60 («${time}»).`;
  }

  /**
   * The end is the first parameter and the start the second, matching the order in the Russian
   * sentence and not the order in time. For a cue from 00:05 to 00:03 the call passes '00:03',
   * then '00:05'.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Этот блок заканчивается (${end}) раньше, чем начинается (${start}).`;
  }

  /**
   * Wraps another message with its place in the file. The problem is expected to be a finished
   * sentence, such as the result of subBadRange, because no full stop is added here.
   */
  subLineProblem(line: number, problem: string): string {
    // A line number is a position to look up and not an amount, so it goes through formatPlain,
    // which takes no locale, and not through formatDecimal like the counts elsewhere.
    return `Строка ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Открыть видео с YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Ссылка на YouTube';
  }

  get paste(): string {
    return 'Вставить';
  }

  get notYouTubeLink(): string {
    return 'Это не ссылка на видео YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Открыть ссылку YouTube…';
  }

  get youTubeVideo(): string {
    return 'Видео с YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Воспроизводится в плеере YouTube, с рекламой YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Загрузить субтитры с YouTube';
  }

  get loadingSubtitles(): string {
    return 'Загружаем субтитры…';
  }

  /**
   * Returns the same words as chooseSubtitleFile but is a member of its own, so the YouTube
   * wording can change without touching the other one. If they should stay alike, edit both.
   */
  get ytChooseFile(): string {
    return 'Выбрать файл субтитров';
  }

  get ytCantEmbed(): string {
    return 'Это видео нельзя воспроизвести в других приложениях (оно закрыто, удалено или владелец это запретил).';
  }

  get ytVideoNotFound(): string {
    return 'Это видео недоступно. Проверьте ссылку.';
  }

  get ytDailyLimit(): string {
    return 'Сегодня вы уже загрузили много видео. Попробуйте завтра.';
  }

  get ytErrUnavailable(): string {
    return 'Это видео недоступно.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Владелец запретил воспроизводить это видео в других приложениях.';
  }

  get ytErrLoad(): string {
    return 'Не удалось загрузить YouTube. Проверьте подключение.';
  }

  get ytErrOther(): string {
    return 'YouTube не может воспроизвести это видео.';
  }

  get ytConnectFailed(): string {
    return 'Не удалось подключиться к YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Проверьте подключение. Возможно, YouTube здесь заблокирован.';
  }

  /**
   * Title of a pair with ytSignInRequiredBody. It gives YouTube's demand in plain words, while the
   * body offers what the user can do: turn the VPN off or switch networks.
   */
  get ytSignInRequired(): string {
    return 'YouTube хочет убедиться, что вы не робот';
  }

  get ytSignInRequiredBody(): string {
    return 'Через VPN или загруженную общую сеть YouTube иногда не воспроизводит видео в других приложениях. Отключите VPN или переключитесь между Wi-Fi и мобильным интернетом, затем попробуйте ещё раз.';
  }

  /**
   * Gives 'язык: английский'. The colon keeps the name in the nominative, where a phrase meaning
   * "in English" would need a declined form. toLanguage returns the same text for its own use.
   */
  inLanguage(language: string): string {
    return `язык: ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `У этого видео нет субтитров на YouTube (язык: ${language}). Выберите файл субтитров, чтобы читать во время просмотра.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Сегодня вы уже загрузили много видео. Продолжить можно после ${time}.`;
  }

  get fullscreen(): string {
    return 'Во весь экран';
  }

  get exitFullscreen(): string {
    return 'Выйти из полноэкранного режима';
  }

  /**
   * The 10 is part of the wording and is not read from a setting. If the length of the jump
   * changes, this text and back10 must be edited too.
   */
  get forward10(): string {
    return 'Вперёд на 10 секунд';
  }

  get back10(): string {
    return 'Назад на 10 секунд';
  }

  get replayLine(): string {
    return 'Повторить строку';
  }

  get subtitlesView(): string {
    return 'Субтитры';
  }

  get paragraphsView(): string {
    return 'Абзацы';
  }

  get paragraphMeaning(): string {
    return 'Смысл абзаца';
  }

  get sentenceMeaning(): string {
    return 'Смысл предложения';
  }

  /**
   * In lower case, unlike most labels here, so it fits inside a longer text.
   */
  get currentLine(): string {
    return 'текущая строка';
  }

  get translateThisLine(): string {
    return 'Перевести эту строку';
  }

  get translateThisParagraph(): string {
    return 'Перевести этот абзац';
  }

  get paragraph(): string {
    return 'Абзац';
  }

  get sentence(): string {
    return 'Предложение';
  }

  get selectionActions(): string {
    return 'Действия с выделенным';
  }

  get moreSelectionActions(): string {
    return 'Другие действия с выделенным';
  }

  get selectWholeLine(): string {
    return 'Выделить всю строку';
  }

  get clearSelection(): string {
    return 'Снять выделение';
  }

  get copy(): string {
    return 'Копировать';
  }

  get copied(): string {
    return 'Скопировано';
  }

  get sample(): string {
    return 'Пример видео';
  }

  /**
   * The sign is put directly in front of the formatted number, so seconds should be a size without
   * its own sign: '+' and 10 give '+10 с', whereas '-' and -10 would show two signs. The
   * abbreviation 'с' does not change with the number, so no plural form is needed.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} с`;
  }

  speedLabel(speed: string): string {
    return `Скорость ${speed}`;
  }

  playFrom(time: string): string {
    return `Воспроизвести с ${time}`;
  }

  /**
   * The first argument marks the gesture for the sentence and the second the one for the
   * paragraph. This is the pairing that obSwipeLeftSentence and obSwipeRightParagraph teach, left
   * for sentence and right for paragraph, so all three must change together.
   */
  swipeHintLine(left: string, right: string): string {
    return `Проведите по строке:  ${left} предложение  ·  ${right} абзац`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Проведите по абзацу ${arrow}, чтобы увидеть смысл`;
  }

  get recent(): string {
    return 'Недавние';
  }

  /**
   * The number 10 is fixed in the text. It has to match the length at which the list of recent
   * files is cut, or the note tells users something untrue.
   */
  get recentNote(): string {
    return 'Ваши последние 10 файлов хранятся только на этом устройстве.';
  }

  get noRecentFiles(): string {
    return 'Нет недавних файлов';
  }

  get noRecentFilesBody(): string {
    return 'Открытые файлы появятся здесь, чтобы вы могли продолжить с того же места.';
  }

  /**
   * Quotes the list name from recent in the genitive, «Недавних». Because the ending differs, the
   * label cannot simply be inserted; renaming recent means rewriting this text and
   * removedFromRecent by hand.
   */
  get removeFromRecent(): string {
    return 'Убрать из «Недавних»';
  }

  get removedFromRecent(): string {
    return 'Убрано из «Недавних»';
  }

  get fileNoLongerAvailable(): string {
    return 'Файл больше недоступен';
  }

  /**
   * The kind texts are in lower case because recentRowLabel places them in the middle of its text,
   * after a comma. youTubeVideo holds the same words with a capital for standing alone.
   */
  get kindYouTubeVideo(): string {
    return 'видео с YouTube';
  }

  get kindAudio(): string {
    return 'аудио';
  }

  get kindVideo(): string {
    return 'видео';
  }

  /**
   * Covers the case that the counted texts express badly: with less than a minute left,
   * minutesLeft(0) would say 'Осталось 0 мин'. Choosing between them is left to the caller.
   */
  get lessThanMinuteLeft(): string {
    return 'Осталось меньше минуты';
  }

  get today(): string {
    return 'Сегодня';
  }

  get yesterday(): string {
    return 'Вчера';
  }

  get lastWeek(): string {
    return 'На прошлой неделе';
  }

  get lastMonth(): string {
    return 'В прошлом месяце';
  }

  get lastYear(): string {
    return 'В прошлом году';
  }

  /**
   * Joins three ready texts with commas into one label, for example 'film.mp4, видео, Вчера'.
   * Nothing is dropped when a part is empty, so an empty detail would leave a comma and a space at
   * the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * The abbreviations 'ч' and 'мин' stay the same after any number, so both values are formatted
   * straight into the template without plural forms: 1 and 5 give 'Осталось 1 ч 5 мин'. Zero is
   * printed too, so a caller that wants no '0 мин' should use hoursLeft for whole hours.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Осталось ${formatDecimal(this.localeName, hours)} ч ${formatDecimal(this.localeName, minutes)} мин`;
  }

  /**
   * Its entry in countedForms has only 'other', because 'ч' does not inflect and one text suits
   * each count. minutesLeft works the same way with 'мин'.
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The middle dot separates two independent parts, so a capitalised text such as yesterday fits
   * after it: 'Продолжить с 12:40 · Вчера'.
   */
  recentResumeAt(position: string, when: string): string {
    return `Продолжить с ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Просмотрено · ${when}`;
  }

  /**
   * The entry has 'one', 'few' and 'other' but no 'many'. The genitive plural sits in 'other',
   * which is the form meant for counts such as 5 and 11: '21 день назад', '3 дня назад', '11 дней
   * назад'. Adding a 'many' form later must keep that same wording.
   */
  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * The 'one' form is 'неделю' and not 'неделя', because «назад» requires the accusative. Only
   * this feminine noun shows the difference; день, месяц and год look the same in both cases.
   */
  weeksAgo(weeks: number): string {
    return countedText(this.localeName, weeks, countedForms.weeksAgo);
  }

  monthsAgo(months: number): string {
    return countedText(this.localeName, months, countedForms.monthsAgo);
  }

  /**
   * The 'other' form changes the word itself: 1 is 'год', 2 is 'года', but 5 is 'лет'. It cannot
   * be built by adding an ending to one stem, which is why the forms are stored in full.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Перевести';
  }

  get explain(): string {
    return 'Объяснить';
  }

  get askAi(): string {
    return 'Спросить ИИ';
  }

  get loading(): string {
    return 'Загрузка';
  }

  get offline(): string {
    return 'Офлайн';
  }

  get meaningTitle(): string {
    return 'Смысл';
  }

  get nextSentence(): string {
    return 'Следующее предложение';
  }

  get previousSentence(): string {
    return 'Предыдущее предложение';
  }

  get readAloud(): string {
    return 'Прочитать вслух';
  }

  get stopReading(): string {
    return 'Остановить чтение';
  }

  get askTitle(): string {
    return 'Вопрос';
  }

  get askHint(): string {
    return 'Спросите об этом фрагменте…';
  }

  get askEmpty(): string {
    return 'Спросите что угодно об этой строке.';
  }

  get askChipExample(): string {
    return 'Ещё пример';
  }

  get askChipFormal(): string {
    return 'Это официальный стиль?';
  }

  get assistantTyping(): string {
    return 'Ассистент печатает';
  }

  get helpfulQuestion(): string {
    return 'Полезно?';
  }

  get helpful(): string {
    return 'Полезно';
  }

  get notHelpful(): string {
    return 'Бесполезно';
  }

  get cardChip(): string {
    return 'Карточка';
  }

  get saveToCards(): string {
    return 'Сохранить в карточки';
  }

  toLanguage(language: string): string {
    return `язык: ${language}`;
  }

  /**
   * The text is inserted unchanged between the «» marks, so quotation marks already inside it are
   * kept and will nest. The wording is a request addressed to the assistant, not a label.
   */
  explainChatMessage(text: string): string {
    return `Объясните «${text}» в этом контексте`;
  }

  get aiOfflineTitle(): string {
    return 'Нет подключения';
  }

  get aiOfflineBody(): string {
    return 'Чтобы узнать смысл, нужно подключение к интернету.';
  }

  get aiTimeoutTitle(): string {
    return 'Это занимает больше времени, чем обычно';
  }

  /**
   * The 15 seconds are fixed text. cardsTimeoutBody, aiBubbleTimeout and cardSaveTimeout repeat
   * the number, so a change to the waiting time has to reach all four. The second sentence also
   * tells users that their selection is kept.
   */
  get aiTimeoutBody(): string {
    return 'Нет ответа за 15 секунд. Выделенный фрагмент сохранён.';
  }

  get aiServerTitle(): string {
    return 'Что-то пошло не так';
  }

  get aiServerBody(): string {
    return 'Не удалось получить ответ. Выделенный фрагмент сохранён.';
  }

  /**
   * Without a full stop because it is a title, with aiDailyLimitBody as its body.
   * aiBubbleDailyLimit puts both statements in one text for places with no separate title.
   */
  get aiDailyLimitTitle(): string {
    return 'Дневной лимит исчерпан';
  }

  get aiRateLimited(): string {
    return 'Сейчас слишком много запросов. Попробуйте чуть позже.';
  }

  get aiChatTooLong(): string {
    return 'Этот чат заполнен. Выделите текст ещё раз, чтобы начать новый.';
  }

  get aiChatNotFound(): string {
    return 'Этот чат завершён. Выделите текст ещё раз, чтобы начать новый.';
  }

  get aiTextTooLarge(): string {
    return 'Выделен слишком длинный фрагмент. Выделите часть покороче.';
  }

  get aiInvalidLanguage(): string {
    return 'Этот язык пока не поддерживается.';
  }

  /**
   * Puts the reason and the consequence in one text, where aiOfflineTitle and aiOfflineBody split
   * them. It speaks of explanations, while aiBubbleOfflineAnswers speaks of answers.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Нет подключения. Для объяснений нужен интернет.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Нет подключения. Для ответов нужен интернет.';
  }

  get aiBubbleTimeout(): string {
    return 'Нет ответа за 15 секунд.';
  }

  get aiBubbleServer(): string {
    return 'Что-то пошло не так. Не удалось получить ответ.';
  }

  /**
   * In lower case and in a form that fits after 'в', so it can stand in for a clock time:
   * aiDailyLimitBody then reads 'Лимит обновится в полночь.'
   */
  get midnight(): string {
    return 'полночь';
  }

  aiDailyLimitBody(time: string): string {
    return `Лимит обновится в ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Дневной лимит исчерпан. Он обновится в ${time}.`;
  }

  get cards(): string {
    return 'Карточки';
  }

  get cardsHelp(): string {
    return 'Зачем нужны карточки?';
  }

  /**
   * Spells out the review schedule: 3 days, one week, two weeks, then a month after correct
   * answers, and the next day after a wrong one. These intervals are plain text here, so a change
   * to the scheduling must be copied into this explanation. It also quotes the section name from
   * cards.
   */
  get cardsHelpBody(): string {
    return 'Карточки помогают запомнить слова и выражения, которые вы ищете. Новую карточку можно сразу повторить в разделе «Карточки». Каждый раз, когда вы её помните, она возвращается позже, как раз перед тем, как вы, скорее всего, её забудете: через 3 дня, неделю, две недели, затем через месяц. Если вы ошиблись, она вернётся завтра.';
  }

  get noCardsYet(): string {
    return 'Карточек пока нет';
  }

  /**
   * Quotes the button as «Сохранить», the wording of save, typed in by hand. Renaming that button
   * means editing this sentence as well.
   */
  get noCardsYetBody(): string {
    return 'Выделите слово или строку во время просмотра и нажмите «Сохранить». Карточки появятся здесь и будут готовы к повторению.';
  }

  get cardsOfflineBody(): string {
    return 'Для карточек нужно подключение к интернету.';
  }

  get cardsServerBody(): string {
    return 'Не удалось получить ваши карточки.';
  }

  get cardsTimeoutBody(): string {
    return 'Нет ответа за 15 секунд.';
  }

  get newCard(): string {
    return 'Новая карточка';
  }

  get draftingCard(): string {
    return 'Составляем карточку…';
  }

  get example(): string {
    return 'Пример';
  }

  get noExample(): string {
    return 'Для этой карточки нет примера.';
  }

  get includeExample(): string {
    return 'Добавить пример';
  }

  get noSentence(): string {
    return 'Для этой карточки нет предложения из видео.';
  }

  get includeSentence(): string {
    return 'Добавить предложение';
  }

  get confirm(): string {
    return 'Подтвердить';
  }

  get saving(): string {
    return 'Сохраняем…';
  }

  get cardSaveOffline(): string {
    return 'Нет подключения. Чтобы сохранить карточку, нужен интернет.';
  }

  get savedToCards(): string {
    return 'Сохранено в карточки';
  }

  get addCard(): string {
    return 'Добавить карточку';
  }

  get editCard(): string {
    return 'Изменить карточку';
  }

  get changesSaved(): string {
    return 'Изменения сохранены';
  }

  get fillInWithAi(): string {
    return 'Заполнить с помощью ИИ';
  }

  get fillingIn(): string {
    return 'Заполняем…';
  }

  get fillInFailed(): string {
    return 'Не удалось заполнить карточку. Попробуйте ещё раз.';
  }

  /**
   * A bare verb for cards that are already selected. deleteAccountConfirm returns the same word
   * for a far heavier action, and the separate members let either one be reworded alone.
   */
  get deleteCardsAction(): string {
    return 'Удалить';
  }

  get deleteFailed(): string {
    return 'Не удалось удалить. Проверьте подключение и попробуйте ещё раз.';
  }

  get allCards(): string {
    return 'Все карточки';
  }

  get searchCards(): string {
    return 'Поиск карточек';
  }

  get noMatchingCards(): string {
    return 'Нет карточек, подходящих под ваш запрос.';
  }

  get cardDueNow(): string {
    return 'Пора повторить';
  }

  /**
   * This text, tomorrow and the results of inDays are in lower case because they serve as the due
   * part of a longer sentence, as in cardDueWhen and nextCardDue. A capital letter would appear in
   * mid-sentence.
   */
  get laterToday(): string {
    return 'сегодня позже';
  }

  get tomorrow(): string {
    return 'завтра';
  }

  cardFront(language: string): string {
    return `Лицевая сторона · ${language}`;
  }

  cardBack(language: string): string {
    return `Обратная сторона · ${language}`;
  }

  /**
   * The button's label is passed in and not typed here, so the message can quote exactly what is
   * on screen. The caller should pass the translated label: the text of confirm gives 'Нажмите
   * «Подтвердить», чтобы повторить.'
   */
  cardSaveFailed(button: string): string {
    return `Не удалось сохранить карточку. Нажмите «${button}», чтобы повторить.`;
  }

  cardSaveTimeout(button: string): string {
    return `Нет ответа за 15 секунд. Нажмите «${button}», чтобы повторить.`;
  }

  /**
   * Puts the number after a colon, 'Удалено карточек: 5', so the noun does not have to agree with
   * it. That is why a single 'other' form is enough here and in cardsSelected.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Expects a lower-case phrase that tells when, such as the result of inDays: inDays(3) yields
   * 'через 3 дня', and this method makes 'Повторить через 3 дня' of it. cardDueNow is a complete
   * label instead and does not belong in this slot.
   */
  cardDueWhen(due: string): string {
    return `Повторить ${due}`;
  }

  /**
   * Used as part of other sentences, so it begins with a small 'через' and has no full stop. As in
   * daysAgo, 'other' holds the genitive plural: 'через 1 день', 'через 2 дня', 'через 14 дней'.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Повторить карточки';
  }

  get startReview(): string {
    return 'Начать повторение';
  }

  get revealAnswer(): string {
    return 'Показать ответ';
  }

  get answer(): string {
    return 'Ответ';
  }

  get gotItRight(): string {
    return 'Знал';
  }

  get gotItWrong(): string {
    return 'Ошибся';
  }

  get cannotRegrade(): string {
    return 'Эту карточку уже оценили заново, поэтому этот ответ больше нельзя изменить.';
  }

  get nextCard(): string {
    return 'Следующая карточка';
  }

  get previousCard(): string {
    return 'Предыдущая карточка';
  }

  get backToPlayer(): string {
    return 'Назад к плееру';
  }

  get nothingDue(): string {
    return 'Сейчас нечего повторять 🎉';
  }

  get allCaughtUp(): string {
    return 'Всё повторено';
  }

  get niceWork(): string {
    return 'Отлично! Больше повторять нечего.';
  }

  /**
   * Both numbers are shown as given, with nothing added. A caller with an index counted from zero
   * must add one first: the first of 8 cards is passed as 1 and 8 and reads 'Повторение · 1 из 8'.
   * leitnerBox and pageOf follow the same rule.
   */
  reviewPosition(position: number, total: number): string {
    return `Повторение · ${formatDecimal(this.localeName, position)} из ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Коробка Лейтнера ${formatDecimal(this.localeName, box)} из ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Ответ · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Ваш ответ: ${answer}`;
  }

  /**
   * The phrase for a wrong answer comes first and the one for a right answer second. Both should
   * be lower-case due phrases: 'завтра' and 'через 3 дня' give 'Неверно: снова завтра · Верно:
   * через 3 дня'.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Неверно: снова ${ifWrong} · Верно: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Следующее повторение ${due}.`;
  }

  cardsDueNow(count: number): string {
    // Uses choosePlural and not countedText, because these forms contain no {n}: the result is
    // only the words, 'карточка к повторению' for 1 and 'карточек к повторению' for 5. Whoever
    // shows it has to show the number separately.
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `Сохранено: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Extends the text of cardsSaved with the next due date. The due phrase should be in lower case,
   * as in 'Сохранено: 4 · следующее повторение завтра'. The opening words are written out again
   * here, so keep both methods in step.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Сохранено: ${formatDecimal(this.localeName, count)} · следующее повторение ${due}`;
  }

  get reviewReminder(): string {
    return 'Напоминание о повторении';
  }

  get reviewReminderHelper(): string {
    return 'Раз в день, когда есть карточки для повторения';
  }

  get reminderTime(): string {
    return 'Время напоминания';
  }

  get comeBackReminder(): string {
    return 'Напоминание о фильме';
  }

  /**
   * The 3 days are fixed text and must agree with the delay after which this reminder is sent.
   */
  get comeBackReminderHelper(): string {
    return 'Если вы ничего не смотрели 3 дня';
  }

  get notificationsOff(): string {
    return 'Уведомления Quorvel отключены. Их можно включить в настройках телефона.';
  }

  get reviewReminderTitle(): string {
    return 'Пора повторить карточки';
  }

  get reviewReminderBody(): string {
    return 'Несколько минут сейчас помогут запомнить новые слова.';
  }

  get remindersChannel(): string {
    return 'Напоминания';
  }

  get pausedVideoChannel(): string {
    return 'Видео на паузе';
  }

  get pausedVideoNotification(): string {
    return 'На паузе · Нажмите, чтобы продолжить просмотр';
  }

  get playbackNotificationChannel(): string {
    return 'Воспроизведение';
  }

  get playbackPosition(): string {
    return 'Позиция воспроизведения';
  }

  /**
   * The name is the subject of 'звучит', so the nominative is needed: 'как звучит английский'.
   * comeBackReminderBody needs the accusative after 'подтянуть', which has the same form for these
   * names.
   */
  comeBackReminderTitle(language: string): string {
    return `Посмотрите фильм и послушайте, как звучит ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Любимый фильм — лёгкий способ подтянуть ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Короткометражки';
  }

  get catalogFromYouTube(): string {
    return 'С YouTube';
  }

  get catalogMore(): string {
    return 'Ещё';
  }

  get catalogSearchMovies(): string {
    return 'Поиск фильмов';
  }

  get catalogNoMatch(): string {
    return 'Подходящих фильмов нет';
  }

  get catalogNoMovies(): string {
    return 'Здесь пока нет фильмов';
  }

  get catalogLoadFailed(): string {
    return 'Не удалось загрузить фильмы.';
  }

  get catalogOpeningMovie(): string {
    return 'Открываем фильм…';
  }

  get catalogMovieFailed(): string {
    return 'Не удалось открыть фильм. Попробуйте ещё раз.';
  }

  get catalogMovieUnavailable(): string {
    return 'Этот фильм сейчас нельзя воспроизвести.';
  }

  get movieDetails(): string {
    return 'Подробнее о фильме';
  }

  get movieOnYouTube(): string {
    return 'На YouTube';
  }

  /**
   * Text placed between genres in a list, space included, so joining 'Драма' and 'Комедия' gives
   * 'Драма, Комедия'. Trimming it would run the names together.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating comes as finished text, so the decimal mark is the caller's choice and is not
   * adapted here. The scale is fixed at 10 in the sentence.
   */
  movieRating(rating: string): string {
    return `Оценка ${rating} из 10`;
  }

  /**
   * Looks the code up in movieGenreTexts, whose 'other' entry, '?', is meant for codes the table
   * does not list. A new genre therefore needs an entry there before it can show a real name.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'Я только начинаю: знаю несколько слов';
  }

  get levelElementary(): string {
    return 'Понимаю простые фразы, если говорят медленно';
  }

  get levelIntermediate(): string {
    return 'Понимаю повседневные разговоры, если говорят чётко';
  }

  get levelUpperIntermediate(): string {
    return 'Понимаю большинство фильмов, но упускаю быструю речь и некоторые слова';
  }

  get levelAdvanced(): string {
    return 'Понимаю почти всё, даже быструю речь';
  }

  /**
   * The adjective 'устный' is masculine accusative and agrees with the names in languageNameTexts:
   * 'устный английский'.
   */
  levelQuestion(language: string): string {
    return `Насколько хорошо вы понимаете устный ${language}?`;
  }

  get obTitle1(): string {
    return 'Откройте фильм, аудио или видео с YouTube';
  }

  get obAddSubtitles(): string {
    return 'Затем выберите к нему субтитры, чтобы начать смотреть или слушать.';
  }

  get obTitle2(): string {
    return 'Нажмите, выделите или проведите';
  }

  get obTapWord(): string {
    return 'Нажмите на слово или выделите текст, чтобы перевести его.';
  }

  get obSwipeLeftSentence(): string {
    return 'Проведите по строке влево, чтобы перевести её предложение.';
  }

  get obSwipeRightParagraph(): string {
    return 'Проведите по строке вправо, чтобы перевести её абзац.';
  }

  get obCalloutFirst(): string {
    return 'Повторить строку';
  }

  get obCalloutSentence(): string {
    return 'Перевести предложение';
  }

  get obCalloutParagraph(): string {
    return 'Перевести абзац';
  }

  get obTitle3(): string {
    return 'Смотрите во весь экран';
  }

  get obSideways(): string {
    return 'Поверните телефон горизонтально, чтобы смотреть видео во весь экран.';
  }

  get obTitle4(): string {
    return 'Сохраняйте и повторяйте';
  }

  get next(): string {
    return 'Далее';
  }

  get skip(): string {
    return 'Пропустить';
  }

  get getStarted(): string {
    return 'Начать';
  }

  /**
   * The text describes the screen as well as the button: it says the field for a YouTube link is
   * below it. Moving that field would make the instruction wrong. The label is inserted without
   * quotation marks, unlike in cardSaveFailed.
   */
  obOpenMedia(button: string): string {
    return `Нажмите ${button}, чтобы выбрать видео- или аудиофайл на телефоне, или вставьте ссылку на видео YouTube в поле под ней.`;
  }

  obSaveCard(button: string): string {
    return `Нажмите ${button}, чтобы сохранить слово или фразу как карточку.`;
  }

  /**
   * Says the button is at the top, 'вверху', so it depends on the layout. The word 'их' refers to
   * the cards mentioned by obSaveCard, so this text should follow that one.
   */
  obReviewCards(button: string): string {
    return `Нажмите ${button} вверху, чтобы повторять их по несколько минут в день.`;
  }

  pageOf(page: number, total: number): string {
    return `Страница ${formatDecimal(this.localeName, page)} из ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Понимайте всё, что слышите, лучше.';
  }

  get signInBody(): string {
    return 'Нажмите на любую строку, чтобы узнать её смысл, задайте о ней вопрос и сохраните выученное в карточки.';
  }

  get continueWithGoogle(): string {
    return 'Продолжить с Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Повторить вход через Google';
  }

  get waitingForGoogle(): string {
    return 'Ждём Google…';
  }

  get signInCancelled(): string {
    return 'Вход отменён. Ничего не изменилось — попробуйте снова, когда будете готовы.';
  }

  get signInOfflineTitle(): string {
    return 'Не удалось связаться с Google.';
  }

  /**
   * Besides the advice to retry, it assures users that their files stay on the device, the same
   * statement as filesStayOnDevice. Both have to remain true if file handling changes.
   */
  get signInOfflineBody(): string {
    return 'Проверьте подключение и попробуйте ещё раз. Ваши файлы в любом случае остаются на этом устройстве.';
  }

  get signInErrorTitle(): string {
    return 'Не удалось войти.';
  }

  get signInErrorBody(): string {
    return 'Что-то пошло не так. Попробуйте ещё раз.';
  }

  get sessionExpired(): string {
    return 'Вы вышли из аккаунта. Войдите снова.';
  }

  get setupTitle(): string {
    return 'Настройка Quorvel';
  }

  get setupIntro(): string {
    return 'Выберите языки. Их можно изменить в любой момент в настройках.';
  }

  get continueButton(): string {
    return 'Продолжить';
  }

  get imLearning(): string {
    return 'Я изучаю';
  }

  get yourLanguage(): string {
    return 'Мой язык';
  }

  get targetLanguageHelper(): string {
    return 'Смысл и объяснения будут на этом языке.';
  }

  get appLanguage(): string {
    return 'Язык приложения';
  }

  get appLanguageHelper(): string {
    return 'Кнопки и тексты будут на этом языке.';
  }

  get phoneLanguage(): string {
    return 'Язык телефона';
  }

  get sameLanguageAlert(): string {
    return 'Выберите два разных языка.';
  }

  /**
   * Quotes two field labels, those of imLearning and yourLanguage, by hand. Renaming either field
   * without editing this message would point to a label that no longer exists.
   */
  get sameLanguageToast(): string {
    return '«Я изучаю» и «Мой язык» должны различаться.';
  }

  get searchLanguages(): string {
    return 'Поиск языков';
  }

  get noMatchingLanguage(): string {
    return 'Подходящего языка нет.';
  }

  get anonymousUsage(): string {
    return 'Анонимная статистика';
  }

  /**
   * Tells users what is collected and what is sent. It is a statement of behaviour and not just a
   * label, so a change to the data that leaves the device has to be reflected here and in
   * shareUsageHelper.
   */
  get usageFullCopy(): string {
    return 'Мы собираем анонимные данные об использовании и отчёты о сбоях, чтобы улучшать Quorvel. Отправляется только текст, о котором вы спрашиваете, чтобы дать вам ответ.';
  }

  get yes(): string {
    return 'Да';
  }

  get no(): string {
    return 'Нет';
  }

  get learnMore(): string {
    return 'Подробнее';
  }

  get shareUsage(): string {
    return 'Отправлять анонимную статистику';
  }

  get shareUsageHelper(): string {
    return 'Анонимные счётчики и отчёты о сбоях, но никогда ваши медиафайлы или тексты.';
  }

  get changeAnytimeInSettings(): string {
    return 'Это можно изменить в любой момент в настройках.';
  }

  /**
   * Adds the language currently in use to the text of phoneLanguage: 'Язык телефона (русский)'.
   * The brackets let the name stay in the nominative.
   */
  phoneLanguageNow(language: string): string {
    return `Язык телефона (${language})`;
  }

  /**
   * The source of lower-case names for the methods here with a language parameter. A code without
   * an entry is meant to get '?', which would then also appear inside those sentences, so add the
   * name to languageNameTexts together with the new language.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Меню';
  }

  get settingsTitle(): string {
    return 'Настройки';
  }

  get howItWorksLabel(): string {
    return 'Как работает Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Обучение';
  }

  get settingsGroupPlayback(): string {
    return 'Воспроизведение и транскрипт';
  }

  get settingsGroupAppearance(): string {
    return 'Оформление';
  }

  get settingsGroupReminders(): string {
    return 'Напоминания';
  }

  get settingsGroupPrivacy(): string {
    return 'Конфиденциальность и отзывы';
  }

  get settingsGroupHistory(): string {
    return 'История';
  }

  get settingsGroupSupport(): string {
    return 'Поддержка';
  }

  get settingsGroupAccount(): string {
    return 'Аккаунт';
  }

  get textSize(): string {
    return 'Размер текста';
  }

  get showAllTimes(): string {
    return 'Показывать время у каждой строки';
  }

  /**
   * Explains only the 'off' state, hence the 'Выкл.:' at the start; the label in showAllTimes
   * already says what 'on' does.
   */
  get showAllTimesHelper(): string {
    return 'Выкл.: время видно только у воспроизводимой строки и у той, которую вы нажали.';
  }

  get pauseOnLookup(): string {
    return 'Пауза при поиске слова';
  }

  get pauseOnScroll(): string {
    return 'Пауза при прокрутке';
  }

  get theme(): string {
    return 'Тема';
  }

  get themeSystem(): string {
    return 'Система';
  }

  get themeLight(): string {
    return 'Светлая';
  }

  get themeDark(): string {
    return 'Тёмная';
  }

  get clearHistory(): string {
    return 'Очистить историю';
  }

  get clearHistoryHelper(): string {
    return 'Удаляет список «Недавние» с этого устройства.';
  }

  get clearHistoryTitle(): string {
    return 'Очистить историю?';
  }

  get clearHistoryBody(): string {
    return 'Недавние файлы будут удалены с этого устройства. Ваши файлы и карточки не удалятся.';
  }

  get historyClearedToast(): string {
    return 'История очищена';
  }

  get shareDebugLog(): string {
    return 'Поделиться журналом отладки';
  }

  /**
   * The 24 hours are repeated in includeLogsHelper. Both texts must match the period that the
   * exported log really covers.
   */
  get shareDebugLogHelper(): string {
    return 'Технические события за последние 24 часа в виде файла.';
  }

  get shareDebugLogOn(): string {
    return 'Отправка журнала отладки включена';
  }

  get saveToFile(): string {
    return 'Сохранить в файл…';
  }

  get saveToFileHelper(): string {
    return 'Выберите папку, например «Загрузки»';
  }

  get shareEllipsis(): string {
    return 'Поделиться…';
  }

  get shareEllipsisHelper(): string {
    return 'Отправить через другое приложение';
  }

  get logSaved(): string {
    return 'Журнал сохранён';
  }

  get logSaveFailed(): string {
    return 'Не удалось сохранить журнал';
  }

  get logShareFailed(): string {
    return 'Не удалось поделиться журналом';
  }

  get profilePicture(): string {
    return 'Фото профиля';
  }

  get signOut(): string {
    return 'Выйти';
  }

  get signOutTitle(): string {
    return 'Выйти из аккаунта?';
  }

  /**
   * Separates what is lost from what is kept: the recent list is removed from the device, and the
   * cards stay in the account. It quotes the name from recent, so renaming that list affects this
   * text and clearHistoryHelper.
   */
  get signOutBody(): string {
    return 'Список «Недавние» будет удалён с этого устройства. Карточки останутся в вашем аккаунте, и при следующем входе они снова будут с вами.';
  }

  get deleteAccount(): string {
    return 'Удалить аккаунт';
  }

  get deleteAccountHelper(): string {
    return 'Удаляет ваш аккаунт, карточки и данные.';
  }

  get deleteAccountTitle(): string {
    return 'Удалить аккаунт?';
  }

  /**
   * Warns that the deletion is permanent and includes the cards, unlike signOutBody, which says
   * they remain. Keep that contrast clear, since the two actions belong to the same account.
   */
  get deleteAccountBody(): string {
    return 'Ваш аккаунт и всё, что в нём сохранено, включая карточки, будут удалены навсегда. Это действие нельзя отменить.';
  }

  get deleteAccountConfirm(): string {
    return 'Удалить';
  }

  get deleteAccountOffline(): string {
    return 'Нет подключения. Подключитесь к интернету, чтобы удалить аккаунт.';
  }

  get deleteAccountFailed(): string {
    return 'Не удалось удалить аккаунт. Попробуйте ещё раз.';
  }

  get feedbackEntryLabel(): string {
    return 'Отзывы и сообщения об ошибках';
  }

  get sendFeedbackTitle(): string {
    return 'Отправить отзыв';
  }

  get feedbackIntro(): string {
    return 'Что работает, а что нет? Не указывайте личные данные.';
  }

  get yourFeedback(): string {
    return 'Ваш отзыв';
  }

  get feedbackHint(): string {
    return 'Поделитесь идеей, предложите функцию или сообщите об ошибке…';
  }

  get feedbackContact(): string {
    return 'Если понадобится, мы напишем вам на адрес электронной почты вашего аккаунта.';
  }

  get includeLogs(): string {
    return 'Приложить журналы приложения';
  }

  /**
   * Lists what the logs leave out: media files, file names and looked-up texts. Anything new
   * written to the logs has to respect that list, or this sentence must change.
   */
  get includeLogsHelper(): string {
    return 'Технические события за последние 24 часа, чтобы мы могли найти проблему. Без медиафайлов, названий файлов и текстов, которые вы искали.';
  }

  get feedbackAddScreenshot(): string {
    return 'Добавить снимок экрана';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Удалить снимок экрана';
  }

  /**
   * States a storage period of 90 days as plain text. It has to agree with how long screenshots
   * are actually kept.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Снимки экрана помогают нам увидеть проблему. Убедитесь, что на них нет ничего личного; мы храним их 90 дней.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Не удалось использовать это изображение. Попробуйте снимок экрана в формате PNG или JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Снимок экрана слишком большой. Удалите его и отправьте снова.';
  }

  get feedbackOffline(): string {
    return 'Нет подключения. Ваше сообщение сохранено: отправьте его снова, когда появится интернет.';
  }

  get feedbackRateLimited(): string {
    return 'Сейчас слишком много сообщений. Попробуйте чуть позже.';
  }

  get feedbackFailed(): string {
    return 'Не удалось отправить отзыв. Попробуйте ещё раз.';
  }

  get feedbackSentToast(): string {
    return 'Спасибо за отзыв';
  }

  /**
   * Expects the label of the switch that adds the logs, so that the quoted option matches the
   * screen. With the text of includeLogs it reads 'Отключите «Приложить журналы приложения» и
   * отправьте снова.'
   */
  feedbackLogTooLarge(option: string): string {
    return `Журнал приложения слишком большой. Отключите «${option}» и отправьте снова.`;
  }

  get updateRequiredTitle(): string {
    return 'Обновите Quorvel';
  }

  /**
   * The wording leaves no way to continue without updating, and so differs from
   * updateAvailableBody, which only recommends it and goes with the choices in updateNotNow and
   * updateSkipVersion.
   */
  get updateRequiredBody(): string {
    return 'Эта версия Quorvel больше не поддерживается. Обновитесь до последней версии, чтобы продолжить пользоваться приложением.';
  }

  get updateAvailableTitle(): string {
    return 'Доступна новая версия';
  }

  get updateAvailableBody(): string {
    return 'Обновите Quorvel, чтобы получить последние улучшения и исправления.';
  }

  get updateButton(): string {
    return 'Обновить';
  }

  get updateNotNow(): string {
    return 'Не сейчас';
  }

  get updateSkipVersion(): string {
    return 'Пропустить эту версию';
  }

  get updateStoreFailed(): string {
    return 'Не удалось открыть магазин. Обновите Quorvel через магазин приложений.';
  }

  get otherTabTitle(): string {
    return 'Quorvel открыт в другой вкладке';
  }

  get otherTabBody(): string {
    return 'Приложение может работать только в одной вкладке. Закройте другую вкладку, и Quorvel откроется здесь.';
  }
}

/**
 * Receives the class itself, not an instance. It must stay below the class declaration: a class
 * cannot be used before its declaration has run, so moving this line up would throw when the
 * module loads.
 */
export const table = exactTable(AppLocalizationsRu);
