// The Polish texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Polish plural categories for whole numbers are one (1 only), few (ending in 2 to 4, except 12 to
 * 14) and many (the rest, 0 included); fractions are other. So 3 gives "3 wyniki", 12 and 25 give
 * "12 wyników" and "25 wyników". Entries without few or many rely on other: "dni" serves 2 as well
 * as 5. Where few is present but many is not, as in weeksAgo, other must hold the many wording ("5
 * tygodni temu"). Single-form entries use abbreviations or a label with a colon, which need no
 * agreement with the number.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 wynik', few: '{n} wyniki', many: '{n} wyników', other: '{n} wyniku' },
  findDownloads: { one: '1 pobranie', few: '{n} pobrania', many: '{n} pobrań', other: '{n} pobrania' },
  hoursLeft: { other: 'Zostało {n} godz.' },
  minutesLeft: { other: 'Zostało {n} min' },
  daysAgo: { one: '{n} dzień temu', other: '{n} dni temu' },
  weeksAgo: { one: '{n} tydzień temu', few: '{n} tygodnie temu', other: '{n} tygodni temu' },
  monthsAgo: { one: '{n} miesiąc temu', few: '{n} miesiące temu', other: '{n} miesięcy temu' },
  yearsAgo: { one: '{n} rok temu', few: '{n} lata temu', other: '{n} lat temu' },
  cardsDeleted: { other: 'Usunięte fiszki: {n}' },
  cardsSelected: { other: 'Zaznaczone: {n}' },
  inDays: { one: 'za {n} dzień', other: 'za {n} dni' },
  cardsDueNow: { one: 'fiszka do powtórki', few: 'fiszki do powtórki', other: 'fiszek do powtórki' },
};

/**
 * Adjectives such as "Przygodowy" are masculine because they agree with the unspoken noun "film",
 * so a new adjective entry should follow the same gender. The keys are the codes that movieGenre
 * looks up, case included (sciFi, not scifi), and must not be translated. The other entry is a
 * neutral mark for a code that has no entry of its own.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Akcja',
  adventure: 'Przygodowy',
  animation: 'Animacja',
  biography: 'Biograficzny',
  comedy: 'Komedia',
  crime: 'Kryminał',
  documentary: 'Dokumentalny',
  drama: 'Dramat',
  family: 'Familijny',
  fantasy: 'Fantasy',
  history: 'Historyczny',
  horror: 'Horror',
  music: 'Muzyczny',
  mystery: 'Tajemnica',
  romance: 'Romans',
  sciFi: 'Sci-fi',
  sport: 'Sportowy',
  thriller: 'Thriller',
  war: 'Wojenny',
  western: 'Western',
  other: '?',
};

/**
 * Names are lower case, as Polish spelling wants inside a sentence, and in the masculine
 * nominative. The sentences below are built around that one form, since the name is inserted
 * without inflection: "niż angielski", "mówiony angielski". A name in another gender or case would
 * break their grammar. Keys are language codes, except other, which is the neutral entry.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'angielski',
  es: 'hiszpański',
  fr: 'francuski',
  de: 'niemiecki',
  ja: 'japoński',
  pt: 'portugalski',
  it: 'włoski',
  ru: 'rosyjski',
  tr: 'turecki',
  fa: 'perski',
  ar: 'arabski',
  hi: 'hindi',
  bn: 'bengalski',
  ur: 'urdu',
  id: 'indonezyjski',
  vi: 'wietnamski',
  th: 'tajski',
  zhHans: 'chiński (uproszczony)',
  ko: 'koreański',
  pl: 'polski',
  uk: 'ukraiński',
  nl: 'niderlandzki',
  sv: 'szwedzki',
  ms: 'malajski',
  other: '?',
};

/** The Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  get cancel(): string {
    return 'Anuluj';
  }

  get close(): string {
    return 'Zamknij';
  }

  /**
   * The same Polish wording as tryAgain, but held separately. Changing one leaves the other as it
   * was, so edit both if the two are meant to keep reading alike.
   */
  get retry(): string {
    return 'Spróbuj ponownie';
  }

  get tryAgain(): string {
    return 'Spróbuj ponownie';
  }

  get play(): string {
    return 'Odtwórz';
  }

  get pause(): string {
    return 'Wstrzymaj';
  }

  get open(): string {
    return 'Otwórz';
  }

  get save(): string {
    return 'Zapisz';
  }

  get send(): string {
    return 'Wyślij';
  }

  get back(): string {
    return 'Wstecz';
  }

  get clear(): string {
    return 'Wyczyść';
  }

  get undo(): string {
    return 'Cofnij';
  }

  get or(): string {
    return 'lub';
  }

  get gotIt(): string {
    return 'Rozumiem';
  }

  get youreOfflineTryAgain(): string {
    return 'Jesteś offline. Połącz się z internetem i spróbuj ponownie.';
  }

  get chooseValue(): string {
    return 'Wybierz';
  }

  get largerText(): string {
    return 'Większy tekst';
  }

  get smallerText(): string {
    return 'Mniejszy tekst';
  }

  get keyboardDone(): string {
    return 'Gotowe';
  }

  get openMedia(): string {
    return 'Otwórz multimedia';
  }

  /**
   * The ellipsis is the single character "…", not three dots, and is the only difference from
   * openMedia. Other labels and progress texts in this class use the same character.
   */
  get openMediaEllipsis(): string {
    return 'Otwórz multimedia…';
  }

  get emptyTitle(): string {
    return 'Otwórz film lub plik audio';
  }

  get seeAll(): string {
    return 'Pokaż wszystko';
  }

  get advancedSearch(): string {
    return 'Wyszukiwanie zaawansowane';
  }

  get useFileSubtitles(): string {
    return 'Użyj napisów z pliku';
  }

  get useBuiltInSubtitles(): string {
    return 'Użyj napisów filmu';
  }

  get trackLabel(): string {
    return 'Ścieżka:';
  }

  get trackForced(): string {
    return 'Wymuszone';
  }

  get unknownLanguage(): string {
    return 'Nieznany język';
  }

  get chooseSubtitleFile(): string {
    return 'Wybierz plik z napisami';
  }

  get chooseAnotherFile(): string {
    return 'Wybierz inny plik';
  }

  get openingFile(): string {
    return 'Otwieranie pliku…';
  }

  get filesStayOnDevice(): string {
    return 'Pliki pozostają na tym urządzeniu.';
  }

  /**
   * A complete sentence with its own full stop, so it can stand alone or be passed as the hint of
   * fileNotMedia, which puts it after another sentence. The formats are literal text and don't
   * follow any list of supported types by themselves.
   */
  get worksBest(): string {
    return 'Najlepiej działają MP4, MOV, MP3 i M4A.';
  }

  /**
   * The extensions .srt and .vtt are written out here and again in fileNotText and
   * fileNotSubtitle. If the accepted subtitle formats change, these texts have to be changed by
   * hand too.
   */
  get pickSubtitlesTitle(): string {
    return 'Wybierz napisy (.srt lub .vtt)';
  }

  get fileNotText(): string {
    return 'Ten plik nie zawiera tekstu. Wybierz plik .srt lub .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Twój plik z napisami jest w porządku i nadal jest wybrany.';
  }

  get codecCantDecode(): string {
    return 'Używa kodeka, którego ten telefon nie potrafi zdekodować.';
  }

  get audioCantPlay(): string {
    return 'Tego dźwięku nie da się odtworzyć na tym urządzeniu';
  }

  get videoCantPlay(): string {
    return 'Tego filmu nie da się odtworzyć na tym urządzeniu';
  }

  /**
   * The id goes in as it comes, without number formatting, because it is a string that names a
   * track and not a quantity: "2" gives "Ścieżka 2".
   */
  trackNumber(id: string): string {
    return `Ścieżka ${id}`;
  }

  /**
   * "wykryty" is masculine to agree with the names in languageNameTexts: "angielski (wykryty)".
   * The result starts in lower case, because the inserted name does.
   */
  languageDetected(language: string): string {
    return `${language} (wykryty)`;
  }

  /**
   * Polish quotation marks are a low opening „ and a high closing ”. They set the file name apart
   * from the sentence, which matters because a name can itself contain spaces, dots and Polish
   * words.
   */
  fileNotSubtitle(name: string): string {
    return `„${name}” nie jest plikiem z napisami. Wybierz plik .srt lub .vtt.`;
  }

  /**
   * The hint follows the full stop as a sentence of its own, so it should begin with a capital and
   * carry its own punctuation. With worksBest as the hint the text ends "… potrafi otworzyć.
   * Najlepiej działają MP4, MOV, MP3 i M4A." An empty hint leaves one trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `„${name}” nie jest plikiem wideo ani audio, który Quorvel potrafi otworzyć. ${hint}`;
  }

  /**
   * "Napisy" here repeats the wording of subtitlesMenu by hand instead of reading it. Renaming
   * that label without changing this sentence would send the user to a section that no longer has
   * this name.
   */
  fileIsSubtitle(name: string): string {
    return `„${name}” to plik z napisami. Wybierz go w sekcji Napisy.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `„${name}” jest za duży jak na plik z napisami.`;
  }

  /**
   * The word "pliku" stands before the name to carry the case ending the sentence needs, so the
   * file name itself can stay uninflected. Keep such a carrier noun when rewording.
   */
  fileCantRead(name: string): string {
    return `Quorvel nie może odczytać pliku „${name}” na tym urządzeniu.`;
  }

  /**
   * After "niż" the language stands in the nominative, which is the form languageName returns, so
   * its result fits here directly: "w innym języku niż niemiecki."
   */
  subtitleMayNotBeIn(language: string): string {
    return `Te napisy mogą być w innym języku niż ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `Nie udało się rozpoznać języka tych napisów. Upewnij się, że to ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Wbudowane napisy mogą być w innym języku niż ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Napisy';
  }

  get noSubtitles(): string {
    return 'Bez napisów';
  }

  get loadSubtitles(): string {
    return 'Wczytaj napisy…';
  }

  get subtitlesBuiltIn(): string {
    return 'Wbudowane';
  }

  get subtitlesFromYouTube(): string {
    return 'Z YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Znalezione przez Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Te napisy nie są już dostępne.';
  }

  /**
   * Worded exactly like loadingSubtitles, yet a separate member. An edit to one doesn't reach the
   * other.
   */
  get loadingFoundSubtitles(): string {
    return 'Wczytywanie napisów…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Tych napisów nie można użyć.';
  }

  get foundTimingMayBeOff(): string {
    return 'Napisy znalezione po nazwie filmu: czasy mogą się nie zgadzać.';
  }

  get findSubtitlesOnline(): string {
    return 'Niech Quorvel znajdzie napisy';
  }

  get findingSubtitles(): string {
    return 'Szukanie napisów…';
  }

  get findOnlineCantSearch(): string {
    return 'Z nazwy pliku nie wynika, jaki to film, więc nie da się go wyszukać.';
  }

  /**
   * The form without a time. findOnlineDailyLimitAt opens with the same sentence but ends with the
   * time from which more searches are possible, so a change to the shared opening belongs in both.
   */
  get findOnlineDailyLimit(): string {
    return 'Dziś szukałeś już wielu napisów. Spróbuj jutro.';
  }

  get ytFailed(): string {
    return 'Nie udało się wczytać napisów. Spróbuj ponownie.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Napisy zostały zmienione. Mogą być w innym języku niż ${language}.`;
  }

  /**
   * The language stands after "język:" in brackets so that it needs no inflection. Running text
   * would need a form such as "po angielsku", which can't be derived from the names in
   * languageNameTexts.
   */
  findOnlineNotFound(language: string): string {
    return `Nie znaleziono napisów do tego filmu (język: ${language}). Zamiast tego wybierz plik z napisami.`;
  }

  /**
   * "po" takes the locative, which the wording of midnight already has: "Kolejne po północy." A
   * clock time such as "18:00" fits the same slot unchanged. The full stop is added here, so the
   * time should come without one.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Dziś szukałeś już wielu napisów. Kolejne po ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Znajdź napisy';
  }

  get findTitleLabel(): string {
    return 'Tytuł';
  }

  get findYearLabel(): string {
    return 'Rok (opcjonalnie)';
  }

  get findIsEpisode(): string {
    return 'To odcinek serialu';
  }

  get findSeasonLabel(): string {
    return 'Sezon';
  }

  get findEpisodeLabel(): string {
    return 'Odcinek';
  }

  get findSearch(): string {
    return 'Szukaj';
  }

  /**
   * The advice names the fields of a film search, title and year, and suggests dropping the year
   * because findYearLabel marks it as optional. findNothingFoundEpisode names title, season and
   * episode instead, so choose between them by the kind of search that was made.
   */
  get findNothingFound(): string {
    return 'Nic nie znaleziono. Sprawdź tytuł i rok albo spróbuj bez roku.';
  }

  get findNothingFoundEpisode(): string {
    return 'Nic nie znaleziono. Sprawdź tytuł, sezon i odcinek.';
  }

  get findMadeForThisFile(): string {
    return 'Przygotowane do tego pliku';
  }

  get findHearingImpaired(): string {
    return 'Dla niesłyszących';
  }

  get findCheckingTiming(): string {
    return 'Sprawdzanie czasów…';
  }

  get findNoLongerAvailable(): string {
    return 'Już niedostępne';
  }

  /**
   * The raw count picks the form and the table supplies the sentence: 1 gives "1 wynik", whose
   * digit is part of the text, while 4 falls under few ("wyniki") and 0 under many ("wyników").
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The number goes in twice: raw, as the count, and as compact text in the fourth argument.
   * findResultsCount passes no such text. The one form has its digit written out, which fits
   * because only exactly 1 belongs to that category in Polish.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Plik jest pusty.';
  }

  /**
   * A WebVTT file has to begin with the signature WEBVTT, so the word is a literal that must stay
   * untranslated and in capitals.
   */
  get subVttHeader(): string {
    return 'Plik .vtt musi zaczynać się od WEBVTT.';
  }

  /**
   * The example is passed in because the two subtitle formats write times differently: SRT puts a
   * comma before the milliseconds and WebVTT a dot. Pass one that suits the file being read. The
   * sentence adds its own full stop after it.
   */
  subNoTimedLines(example: string): string {
    return `Nie znaleziono linii z czasami. Każdy blok potrzebuje linii czasu, np. ${example}.`;
  }

  subCueNoTiming(cue: string, example: string): string {
    return `Blok ${cue} nie ma linii czasu. Oczekiwano: ${example}.`;
  }

  /**
   * The argument order is example, then cue, the reverse of subCueNoTiming. Both are strings, so
   * the type checker accepts a swap, and the message would then show the block number as the
   * sample timing.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Oczekiwano linii czasu, np. ${example}, po bloku ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Czas „${timing}” jest nieprawidłowy. Użyj formatu ${example}.`;
  }

  /**
   * For the one mistake where an SRT-style comma is used in a WebVTT file: "00:00:01,500" is
   * reported with an example such as "00:00:01.500". The example must therefore use the dot, or it
   * would contradict the sentence around it.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Czas „${timing}” jest nieprawidłowy. WebVTT oddziela milisekundy kropką: ${example}.`;
  }

  /**
   * The time is quoted whole, so the user can find it in the file. With "00:75:10" the text ends
   * "mniejsze niż 60 („00:75:10”)." The limit itself is literal text; the check is made by the
   * caller.
   */
  subBadRange(time: string): string {
    return `Minuty i sekundy muszą być mniejsze niż 60 („${time}”).`;
  }

  /**
   * The end time comes first, matching the order of the sentence and not the order in a subtitle
   * file. As both are strings, swapped arguments compile and yield a message that says the
   * opposite of what is wrong.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Ten blok kończy się (${end}), zanim się zaczyna (${start}).`;
  }

  /**
   * Wraps a finished message with its place in the file, such as "Wiersz 12: Plik jest pusty." The
   * problem text brings its own full stop, so none is added here. The line goes through
   * formatPlain, which isn't given localeName, unlike the counts that use formatDecimal: a line
   * number is something to look up, not an amount.
   */
  subLineProblem(line: number, problem: string): string {
    return `Wiersz ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Otwórz film z YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Wklej link do YouTube';
  }

  get paste(): string {
    return 'Wklej';
  }

  get notYouTubeLink(): string {
    return 'To nie jest link do filmu w YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Otwórz link do YouTube…';
  }

  get youTubeVideo(): string {
    return 'Film z YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Odtwarzane w odtwarzaczu YouTube, z reklamami YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Wczytaj napisy z YouTube';
  }

  get loadingSubtitles(): string {
    return 'Wczytywanie napisów…';
  }

  get ytChooseFile(): string {
    return 'Wybierz plik z napisami';
  }

  get ytCantEmbed(): string {
    return 'Tego filmu nie można odtworzyć w innych aplikacjach (jest prywatny, został usunięty albo właściciel na to nie pozwala).';
  }

  get ytVideoNotFound(): string {
    return 'Ten film jest niedostępny. Sprawdź link.';
  }

  /**
   * Shares its opening with ytDailyLimitAt, which adds the time. This one only points to tomorrow,
   * so it needs no argument and suits a caller that has no time to show.
   */
  get ytDailyLimit(): string {
    return 'Dziś wczytałeś już wiele filmów. Spróbuj jutro.';
  }

  get ytErrUnavailable(): string {
    return 'Ten film jest niedostępny.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Właściciel nie pozwala odtwarzać tego filmu w innych aplikacjach.';
  }

  get ytErrLoad(): string {
    return 'Nie udało się wczytać YouTube. Sprawdź połączenie.';
  }

  get ytErrOther(): string {
    return 'YouTube nie może odtworzyć tego filmu.';
  }

  get ytConnectFailed(): string {
    return 'Nie udało się połączyć z YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Sprawdź połączenie. Możliwe też, że YouTube jest tu zablokowany.';
  }

  get ytSignInRequired(): string {
    return 'YouTube chce sprawdzić, czy nie jesteś botem';
  }

  /**
   * Names causes and remedies in general terms, as it can't know which one applies. It expands on
   * ytSignInRequired, which is a title and so has no full stop, while this body is made of full
   * sentences.
   */
  get ytSignInRequiredBody(): string {
    return 'Przez VPN albo w zatłoczonej sieci współdzielonej YouTube czasem nie odtwarza filmów w innych aplikacjach. Wyłącz VPN lub przełącz się między Wi-Fi a danymi komórkowymi i spróbuj ponownie.';
  }

  /**
   * A fragment in lower case without a full stop, meant to be set inside other text. The "język:"
   * label lets the name stay in its dictionary form: "język: hindi" reads as well as "język:
   * angielski".
   */
  inLanguage(language: string): string {
    return `język: ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Ten film nie ma w YouTube napisów (język: ${language}). Wybierz plik z napisami, aby czytać podczas oglądania.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Dziś wczytałeś już wiele filmów. Kolejne po ${time}.`;
  }

  get fullscreen(): string {
    return 'Pełny ekran';
  }

  get exitFullscreen(): string {
    return 'Zamknij pełny ekran';
  }

  /**
   * The 10 is part of the wording here and in back10, not an argument. If the seek step changes,
   * both texts must be changed by hand, and the noun may need another form: "2 sekundy", but "10
   * sekund".
   */
  get forward10(): string {
    return '10 sekund do przodu';
  }

  get back10(): string {
    return '10 sekund do tyłu';
  }

  /**
   * obCalloutFirst carries the same words for the introduction. Keep the two in step, or the
   * introduction will describe a control by a name it no longer has.
   */
  get replayLine(): string {
    return 'Odtwórz linię ponownie';
  }

  get subtitlesView(): string {
    return 'Napisy';
  }

  get paragraphsView(): string {
    return 'Akapity';
  }

  get paragraphMeaning(): string {
    return 'Znaczenie akapitu';
  }

  get sentenceMeaning(): string {
    return 'Znaczenie zdania';
  }

  get currentLine(): string {
    return 'bieżąca linia';
  }

  get translateThisLine(): string {
    return 'Przetłumacz tę linię';
  }

  get translateThisParagraph(): string {
    return 'Przetłumacz ten akapit';
  }

  get paragraph(): string {
    return 'Akapit';
  }

  get sentence(): string {
    return 'Zdanie';
  }

  get selectionActions(): string {
    return 'Działania dla zaznaczenia';
  }

  get moreSelectionActions(): string {
    return 'Więcej działań dla zaznaczenia';
  }

  get selectWholeLine(): string {
    return 'Zaznacz całą linię';
  }

  get clearSelection(): string {
    return 'Usuń zaznaczenie';
  }

  get copy(): string {
    return 'Kopiuj';
  }

  get copied(): string {
    return 'Skopiowano';
  }

  get sample(): string {
    return 'Przykładowy film';
  }

  /**
   * The sign is text supplied by the caller and is put straight before the number, so seconds
   * should be passed without a sign of its own. "+" and 10 give "+10 s"; "-" with -10 would show
   * two signs.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  speedLabel(speed: string): string {
    return `Prędkość ${speed}`;
  }

  playFrom(time: string): string {
    return `Odtwórz od ${time}`;
  }

  /**
   * The first argument stands beside the sentence action and the second beside the paragraph
   * action. With arrows it reads "← zdanie · → akapit", which agrees with obSwipeLeftSentence and
   * obSwipeRightParagraph. Swapping the arguments, or changing the gestures without these three
   * texts, would teach the wrong direction. The double spaces are deliberate parts of the string.
   */
  swipeHintLine(left: string, right: string): string {
    return `Przesuń linię:  ${left} zdanie  ·  ${right} akapit`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Przesuń akapit w stronę ${arrow}, aby zobaczyć jego znaczenie`;
  }

  get recent(): string {
    return 'Ostatnie';
  }

  /**
   * The 10 is literal, so it has to be changed by hand if the length of the recent list changes.
   * The text also promises that the list is kept only on this device, which the storage code must
   * go on honouring.
   */
  get recentNote(): string {
    return 'Twoje ostatnie 10 plików, zapisane tylko na tym urządzeniu.';
  }

  get noRecentFiles(): string {
    return 'Brak ostatnich plików';
  }

  get noRecentFilesBody(): string {
    return 'Otwierane pliki pojawią się tutaj, żebyś mógł wrócić do miejsca, w którym skończyłeś.';
  }

  get removeFromRecent(): string {
    return 'Usuń z ostatnich';
  }

  get removedFromRecent(): string {
    return 'Usunięto z ostatnich';
  }

  get fileNoLongerAvailable(): string {
    return 'Plik nie jest już dostępny';
  }

  /**
   * In lower case, unlike youTubeVideo, because it fits the middle of a row description:
   * recentRowLabel puts the kind after the name and a comma. kindAudio and kindVideo follow the
   * same rule.
   */
  get kindYouTubeVideo(): string {
    return 'film z YouTube';
  }

  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'wideo';
  }

  /**
   * Covers the last stretch below one minute, where minutesLeft with 0 would read "Zostało 0 min".
   * The caller decides when to switch; nothing here checks the remaining time.
   */
  get lessThanMinuteLeft(): string {
    return 'Została niecała minuta';
  }

  /**
   * Capitalised, as are yesterday, lastWeek, lastMonth and lastYear, unlike laterToday and
   * tomorrow, which start in lower case because they continue a sentence about the next review.
   */
  get today(): string {
    return 'Dzisiaj';
  }

  get yesterday(): string {
    return 'Wczoraj';
  }

  get lastWeek(): string {
    return 'W zeszłym tygodniu';
  }

  get lastMonth(): string {
    return 'W zeszłym miesiącu';
  }

  get lastYear(): string {
    return 'W zeszłym roku';
  }

  /**
   * Joins three finished texts with commas and checks none of them. An empty detail leaves a
   * trailing comma and space, and an empty kind leaves two commas in a row, so give each a value.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Both parts are printed even when one is 0: 2 and 0 give "Zostało 2 godz. 0 min". Use hoursLeft
   * or minutesLeft when only one unit should appear. The method doesn't carry minutes over into
   * hours, so they should already be below 60. The abbreviations keep one form for any number, so
   * no plural choice is needed.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Zostało ${formatDecimal(this.localeName, hours)} godz. ${formatDecimal(this.localeName, minutes)} min`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position is a ready-made time text and when is a phrase such as yesterday or daysAgo
   * gives: "Wznów od 12:34 · Wczoraj". Both are strings, so mind the order.
   */
  recentResumeAt(position: string, when: string): string {
    return `Wznów od ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Obejrzane · ${when}`;
  }

  /**
   * 1 gives "1 dzień temu" and 2 or 5 give "dni". The count isn't turned into words such as
   * "wczoraj"; that wording lives in yesterday, and the caller chooses between them.
   */
  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * Weeks need three wordings where days need two: "1 tydzień", "3 tygodnie", "5 tygodni". Months
   * and years behave the same way, so none of these tables can be shortened to match daysAgo.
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
    return 'Przetłumacz';
  }

  get explain(): string {
    return 'Wyjaśnij';
  }

  get askAi(): string {
    return 'Zapytaj AI';
  }

  get loading(): string {
    return 'Wczytywanie';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Znaczenie';
  }

  get nextSentence(): string {
    return 'Następne zdanie';
  }

  get previousSentence(): string {
    return 'Poprzednie zdanie';
  }

  get readAloud(): string {
    return 'Czytaj na głos';
  }

  get stopReading(): string {
    return 'Przestań czytać';
  }

  get askTitle(): string {
    return 'Zapytaj';
  }

  get askHint(): string {
    return 'Zapytaj o to zaznaczenie…';
  }

  get askEmpty(): string {
    return 'Zapytaj o cokolwiek w tej linii.';
  }

  get askChipExample(): string {
    return 'Jeszcze jeden przykład';
  }

  get askChipFormal(): string {
    return 'Czy to jest formalne?';
  }

  get assistantTyping(): string {
    return 'Asystent pisze';
  }

  get helpfulQuestion(): string {
    return 'Pomocne?';
  }

  get helpful(): string {
    return 'Pomocne';
  }

  get notHelpful(): string {
    return 'Niepomocne';
  }

  get cardChip(): string {
    return 'Fiszka';
  }

  get saveToCards(): string {
    return 'Zapisz w Fiszkach';
  }

  /**
   * The colon keeps the name in its dictionary form, as in inLanguage: "na język: polski".
   * Dropping the colon would still fit adjectives such as "polski", but read oddly with "chiński
   * (uproszczony)".
   */
  toLanguage(language: string): string {
    return `na język: ${language}`;
  }

  /**
   * The selected text is placed between Polish quotation marks exactly as passed, with no
   * shortening or escaping. Any limit on its length has to be applied before the call.
   */
  explainChatMessage(text: string): string {
    return `Wyjaśnij „${text}” w tym kontekście`;
  }

  get aiOfflineTitle(): string {
    return 'Jesteś offline';
  }

  get aiOfflineBody(): string {
    return 'Do znaczeń potrzebne jest połączenie.';
  }

  get aiTimeoutTitle(): string {
    return 'To trwa dłużej niż zwykle';
  }

  /**
   * The 15 seconds are written into the text here and in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. None of them reads the actual time limit, so changing that limit means
   * editing each of these as well.
   */
  get aiTimeoutBody(): string {
    return 'Brak odpowiedzi po 15 sekundach. Twoje zaznaczenie zostaje.';
  }

  get aiServerTitle(): string {
    return 'Coś poszło nie tak';
  }

  get aiServerBody(): string {
    return 'Nie otrzymaliśmy odpowiedzi. Twoje zaznaczenie zostaje.';
  }

  get aiDailyLimitTitle(): string {
    return 'Osiągnięto dzienny limit';
  }

  get aiRateLimited(): string {
    return 'Za dużo zapytań naraz. Spróbuj ponownie za chwilę.';
  }

  get aiChatTooLong(): string {
    return 'Ta rozmowa jest pełna. Zaznacz tekst jeszcze raz, aby zacząć nową.';
  }

  get aiChatNotFound(): string {
    return 'Ta rozmowa się zakończyła. Zaznacz tekst jeszcze raz, aby zacząć nową.';
  }

  get aiTextTooLarge(): string {
    return 'Zaznaczenie jest za długie. Zaznacz krótszy fragment.';
  }

  get aiInvalidLanguage(): string {
    return 'Ten język nie jest jeszcze obsługiwany.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Jesteś offline. Do wyjaśnień potrzebne jest połączenie.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Jesteś offline. Do odpowiedzi potrzebne jest połączenie.';
  }

  get aiBubbleTimeout(): string {
    return 'Brak odpowiedzi po 15 sekundach.';
  }

  get aiBubbleServer(): string {
    return 'Coś poszło nie tak. Nie otrzymaliśmy odpowiedzi.';
  }

  /**
   * Not the dictionary form "północ" but the locative, because it is made to follow "o" or "po":
   * "Limit odnowi się o północy." It fits aiDailyLimitBody, aiBubbleDailyLimit,
   * findOnlineDailyLimitAt and ytDailyLimitAt, but would be wrong as a label on its own.
   */
  get midnight(): string {
    return 'północy';
  }

  /**
   * Only the sentence about the renewal, since aiDailyLimitTitle already says that the limit was
   * reached. aiBubbleDailyLimit joins both statements for a place that has no separate title.
   */
  aiDailyLimitBody(time: string): string {
    return `Limit odnowi się o ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Osiągnięto dzienny limit. Odnowi się o ${time}.`;
  }

  get cards(): string {
    return 'Fiszki';
  }

  get cardsHelp(): string {
    return 'Do czego służą fiszki?';
  }

  /**
   * Describes the review schedule in words: after 3 days, a week, two weeks and a month when the
   * card is remembered, and tomorrow after a mistake. The intervals are literal, so a change to
   * the scheduling must be repeated here, or the help will promise other dates than the cards
   * show.
   */
  get cardsHelpBody(): string {
    return 'Fiszki pomagają zapamiętać słowa i wyrażenia, które sprawdzasz. Nową fiszkę możesz od razu powtórzyć w Fiszkach. Za każdym razem, gdy ją pamiętasz, wraca później, tuż zanim pewnie byś ją zapomniał: po 3 dniach, tygodniu, dwóch tygodniach, a potem po miesiącu. Jeśli się pomylisz, wróci jutro.';
  }

  get noCardsYet(): string {
    return 'Nie masz jeszcze fiszek';
  }

  /**
   * "Zapisz" in quotation marks is the wording of save, copied by hand. If that button gets
   * another label, this instruction has to follow.
   */
  get noCardsYetBody(): string {
    return 'Podczas oglądania zaznacz słowo lub linię, a potem wybierz „Zapisz”. Twoje fiszki pojawią się tutaj, gotowe do powtórki.';
  }

  get cardsOfflineBody(): string {
    return 'Do fiszek potrzebne jest połączenie.';
  }

  get cardsServerBody(): string {
    return 'Nie udało się dotrzeć do Twoich fiszek.';
  }

  get cardsTimeoutBody(): string {
    return 'Brak odpowiedzi po 15 sekundach.';
  }

  get newCard(): string {
    return 'Nowa fiszka';
  }

  get draftingCard(): string {
    return 'Tworzenie szkicu fiszki…';
  }

  get example(): string {
    return 'Przykład';
  }

  get noExample(): string {
    return 'Brak przykładu do tej fiszki.';
  }

  get includeExample(): string {
    return 'Dołącz przykład';
  }

  get noSentence(): string {
    return 'Brak zdania z filmu do tej fiszki.';
  }

  get includeSentence(): string {
    return 'Dołącz zdanie';
  }

  get confirm(): string {
    return 'Potwierdź';
  }

  get saving(): string {
    return 'Zapisywanie…';
  }

  get cardSaveOffline(): string {
    return 'Jesteś offline. Do zapisania fiszki potrzebne jest połączenie.';
  }

  get savedToCards(): string {
    return 'Zapisano w Fiszkach';
  }

  get addCard(): string {
    return 'Dodaj fiszkę';
  }

  get editCard(): string {
    return 'Edytuj fiszkę';
  }

  get changesSaved(): string {
    return 'Zapisano zmiany';
  }

  get fillInWithAi(): string {
    return 'Uzupełnij z AI';
  }

  get fillingIn(): string {
    return 'Uzupełnianie…';
  }

  get fillInFailed(): string {
    return 'Nie udało się uzupełnić fiszki. Spróbuj ponownie.';
  }

  get deleteCardsAction(): string {
    return 'Usuń';
  }

  get deleteFailed(): string {
    return 'Nie udało się usunąć. Sprawdź połączenie i spróbuj ponownie.';
  }

  get allCards(): string {
    return 'Wszystkie fiszki';
  }

  get searchCards(): string {
    return 'Szukaj fiszek';
  }

  get noMatchingCards(): string {
    return 'Żadna fiszka nie pasuje do wyszukiwania.';
  }

  /**
   * Capitalised and complete, so it stands alone. Don't pass it as the due argument of
   * cardDueWhen, which would give "Powtórka Do powtórki teraz"; that slot takes the lower-case
   * phrases from laterToday, tomorrow and inDays.
   */
  get cardDueNow(): string {
    return 'Do powtórki teraz';
  }

  get laterToday(): string {
    return 'później dzisiaj';
  }

  get tomorrow(): string {
    return 'jutro';
  }

  cardFront(language: string): string {
    return `Przód · ${language}`;
  }

  cardBack(language: string): string {
    return `Tył · ${language}`;
  }

  /**
   * Takes the visible label of the button, so the sentence follows whichever button the screen
   * offers: with confirm it reads "Kliknij Potwierdź, aby spróbować ponownie." The label goes in
   * without quotation marks, so its capital letter is what sets it apart.
   */
  cardSaveFailed(button: string): string {
    return `Nie udało się zapisać fiszki. Kliknij ${button}, aby spróbować ponownie.`;
  }

  cardSaveTimeout(button: string): string {
    return `Brak odpowiedzi po 15 sekundach. Kliknij ${button}, aby spróbować ponownie.`;
  }

  /**
   * "Usunięte fiszki: 1" and "Usunięte fiszki: 5" are both correct, because the number follows a
   * colon and the noun needn't agree with it. That is why the table has a single form.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  cardDueWhen(due: string): string {
    return `Powtórka ${due}`;
  }

  /**
   * Returns a phrase that starts in lower case, to continue texts such as cardDueWhen: 3 gives "za
   * 3 dni" and so "Powtórka za 3 dni". A count of 0 gives "za 0 dni", so a card due today needs
   * laterToday or cardDueNow instead.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Powtórz';
  }

  get startReview(): string {
    return 'Zacznij powtórkę';
  }

  get revealAnswer(): string {
    return 'Pokaż odpowiedź';
  }

  get answer(): string {
    return 'Odpowiedź';
  }

  /**
   * Polish past tense shows the speaker's gender. This label and gotItWrong use the masculine
   * first person, as the messages to the user use masculine forms such as "szukałeś"; changing one
   * alone would make the pair inconsistent.
   */
  get gotItRight(): string {
    return 'Wiedziałem';
  }

  get gotItWrong(): string {
    return 'Pomyliłem się';
  }

  get cannotRegrade(): string {
    return 'Ta fiszka została w międzyczasie oceniona ponownie, więc tej odpowiedzi nie da się już zmienić.';
  }

  get nextCard(): string {
    return 'Następna fiszka';
  }

  get previousCard(): string {
    return 'Poprzednia fiszka';
  }

  get backToPlayer(): string {
    return 'Wróć do odtwarzacza';
  }

  get nothingDue(): string {
    return 'Na razie nie ma nic do powtórki 🎉';
  }

  get allCaughtUp(): string {
    return 'Wszystko powtórzone';
  }

  get niceWork(): string {
    return 'Dobra robota. Nic więcej nie czeka na powtórkę.';
  }

  /**
   * The position is shown as passed, with nothing added, so it must count from 1: the first of 12
   * cards needs 1 to read "Powtórka · 1 z 12". An index that starts at 0 has to be raised by the
   * caller. leitnerBox and pageOf treat their first argument the same way.
   */
  reviewPosition(position: number, total: number): string {
    return `Powtórka · ${formatDecimal(this.localeName, position)} z ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Pudełko Leitnera ${formatDecimal(this.localeName, box)} z ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Odpowiedź · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Twoja odpowiedź: ${answer}`;
  }

  /**
   * The wrong outcome comes first and the right one second. With tomorrow and inDays(3) it reads
   * "Źle: znowu jutro · Dobrze: za 3 dni". Both arguments are phrases in lower case, and swapping
   * them would compile.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Źle: znowu ${ifWrong} · Dobrze: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Następna fiszka do powtórki ${due}.`;
  }

  /**
   * Uses choosePlural, not countedText, because these forms contain no {n}: the result is only the
   * words, and the number must be shown separately. 1 picks "fiszka do powtórki", 3 "fiszki do
   * powtórki", 0 and 5 "fiszek do powtórki".
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Formats the number directly, without a table, since the wording before the colon is the same
   * for any count. cardsSavedNextDue repeats this beginning, so reword the two together.
   */
  cardsSaved(count: number): string {
    return `Zapisane: ${formatDecimal(this.localeName, count)}`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `Zapisane: ${formatDecimal(this.localeName, count)} · następna powtórka ${due}`;
  }

  get reviewReminder(): string {
    return 'Przypomnienie o powtórce';
  }

  get reviewReminderHelper(): string {
    return 'Raz dziennie, gdy są fiszki do powtórki';
  }

  get reminderTime(): string {
    return 'Godzina przypomnienia';
  }

  get comeBackReminder(): string {
    return 'Przypomnienie o filmie';
  }

  /**
   * The 3 days are literal and must match the delay after which the reminder is really scheduled.
   * Another number may need other words: "1 dzień", but "3 dni".
   */
  get comeBackReminderHelper(): string {
    return 'Jeśli przez 3 dni nic nie oglądasz';
  }

  get notificationsOff(): string {
    return 'Powiadomienia Quorvel są wyłączone. Możesz je włączyć w ustawieniach telefonu.';
  }

  get reviewReminderTitle(): string {
    return 'Czas powtórzyć fiszki';
  }

  get reviewReminderBody(): string {
    return 'Kilka minut teraz pomoże zapamiętać nowe słowa.';
  }

  get remindersChannel(): string {
    return 'Przypomnienia';
  }

  get pausedVideoChannel(): string {
    return 'Wstrzymane filmy';
  }

  get pausedVideoNotification(): string {
    return 'Wstrzymano · Dotknij, aby oglądać dalej';
  }

  get playbackNotificationChannel(): string {
    return 'Odtwarzanie';
  }

  get playbackPosition(): string {
    return 'Pozycja odtwarzania';
  }

  /**
   * "jak brzmi" takes the nominative and "podszlifować" in comeBackReminderBody the accusative.
   * For the names in languageNameTexts the two look the same, so one inserted form serves both
   * sentences.
   */
  comeBackReminderTitle(language: string): string {
    return `Obejrzyj film i posłuchaj, jak brzmi ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Film, który lubisz, to łatwy sposób, by podszlifować ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Filmy krótkometrażowe';
  }

  get catalogFromYouTube(): string {
    return 'Z YouTube';
  }

  get catalogMore(): string {
    return 'Więcej';
  }

  get catalogSearchMovies(): string {
    return 'Szukaj filmów';
  }

  get catalogNoMatch(): string {
    return 'Brak pasujących filmów';
  }

  get catalogNoMovies(): string {
    return 'Nie ma tu jeszcze filmów';
  }

  get catalogLoadFailed(): string {
    return 'Nie udało się wczytać filmów.';
  }

  get catalogOpeningMovie(): string {
    return 'Otwieranie filmu…';
  }

  get catalogMovieFailed(): string {
    return 'Nie udało się otworzyć filmu. Spróbuj ponownie.';
  }

  get catalogMovieUnavailable(): string {
    return 'Tego filmu nie można teraz odtworzyć.';
  }

  get movieDetails(): string {
    return 'Więcej o tym filmie';
  }

  get movieOnYouTube(): string {
    return 'W YouTube';
  }

  /**
   * Includes the space after the comma, so genre names can be joined with it directly: "Akcja,
   * Dramat". Code that joins with it shouldn't add spacing of its own.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating comes as text, so the caller has already chosen its decimals and its separator;
   * Polish writes a comma, as in "Ocena 7,8 na 10". The scale of 10 is fixed in the wording, so a
   * rating on another scale must be converted first.
   */
  movieRating(rating: string): string {
    return `Ocena ${rating} na 10`;
  }

  /**
   * Looks the code up in movieGenreTexts and returns a single name. A film with several genres
   * needs one call for each, with the results joined by movieGenreSeparator.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The level texts are first-person answers to levelQuestion, going from weakest to strongest up
   * to levelAdvanced. They describe what the person understands and name no grade, so each must
   * stay clearly apart from its neighbours when reworded.
   */
  get levelBeginner(): string {
    return 'Dopiero zaczynam: znam kilka słów';
  }

  get levelElementary(): string {
    return 'Rozumiem proste zdania mówione powoli';
  }

  get levelIntermediate(): string {
    return 'Nadążam za codziennymi rozmowami, gdy ludzie mówią wyraźnie';
  }

  get levelUpperIntermediate(): string {
    return 'Rozumiem większość filmów, ale umyka mi szybka mowa i niektóre słowa';
  }

  get levelAdvanced(): string {
    return 'Rozumiem prawie wszystko, nawet szybką mowę';
  }

  levelQuestion(language: string): string {
    return `Jak dobrze rozumiesz mówiony ${language}?`;
  }

  get obTitle1(): string {
    return 'Otwórz film, nagranie audio lub film z YouTube';
  }

  get obAddSubtitles(): string {
    return 'Potem wybierz do niego napisy, aby zacząć oglądać lub słuchać.';
  }

  get obTitle2(): string {
    return 'Dotknij, zaznacz lub przesuń';
  }

  get obTapWord(): string {
    return 'Dotknij słowa lub zaznacz tekst, aby go przetłumaczyć.';
  }

  get obSwipeLeftSentence(): string {
    return 'Przesuń linię w lewo, aby przetłumaczyć jej zdanie.';
  }

  get obSwipeRightParagraph(): string {
    return 'Przesuń linię w prawo, aby przetłumaczyć jej akapit.';
  }

  get obCalloutFirst(): string {
    return 'Odtwórz linię ponownie';
  }

  get obCalloutSentence(): string {
    return 'Przetłumacz zdanie';
  }

  get obCalloutParagraph(): string {
    return 'Przetłumacz akapit';
  }

  get obTitle3(): string {
    return 'Oglądaj na pełnym ekranie';
  }

  get obSideways(): string {
    return 'Obróć telefon poziomo, aby oglądać filmy na pełnym ekranie.';
  }

  get obTitle4(): string {
    return 'Zapisuj i powtarzaj';
  }

  /**
   * continueButton has the same word, "Dalej", for the setup screen. They are independent members,
   * so a change to one doesn't alter the other.
   */
  get next(): string {
    return 'Dalej';
  }

  get skip(): string {
    return 'Pomiń';
  }

  get getStarted(): string {
    return 'Zaczynamy';
  }

  /**
   * The button's label is passed in, so the instruction can't drift from the control it describes.
   * obSaveCard and obReviewCards work the same way; passing review to the latter gives "Kliknij
   * Powtórz na górze…".
   */
  obOpenMedia(button: string): string {
    return `Kliknij ${button}, aby wybrać plik wideo lub audio z telefonu, albo wklej link do filmu z YouTube w polu poniżej.`;
  }

  obSaveCard(button: string): string {
    return `Kliknij ${button}, aby zapisać słowo lub wyrażenie jako fiszkę.`;
  }

  obReviewCards(button: string): string {
    return `Kliknij ${button} na górze, aby powtarzać je przez kilka minut dziennie.`;
  }

  pageOf(page: number, total: number): string {
    return `Strona ${formatDecimal(this.localeName, page)} z ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Rozumiej lepiej wszystko, co słyszysz.';
  }

  get signInBody(): string {
    return 'Dotknij dowolnej linii, aby zobaczyć jej znaczenie, zadaj o nią pytanie i zachowaj to, czego się uczysz, jako fiszki.';
  }

  get continueWithGoogle(): string {
    return 'Kontynuuj z Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Spróbuj ponownie z Google';
  }

  get waitingForGoogle(): string {
    return 'Czekam na Google…';
  }

  get signInCancelled(): string {
    return 'Logowanie anulowane. Nic się nie zmieniło — spróbuj ponownie, kiedy chcesz.';
  }

  get signInOfflineTitle(): string {
    return 'Nie udało się połączyć z Google.';
  }

  get signInOfflineBody(): string {
    return 'Sprawdź połączenie i spróbuj ponownie. Twoje pliki i tak zostają na tym urządzeniu.';
  }

  get signInErrorTitle(): string {
    return 'Nie udało się zalogować.';
  }

  get signInErrorBody(): string {
    return 'Coś poszło nie tak. Spróbuj ponownie.';
  }

  get sessionExpired(): string {
    return 'Nastąpiło wylogowanie. Zaloguj się ponownie.';
  }

  get setupTitle(): string {
    return 'Skonfiguruj Quorvel';
  }

  /**
   * "Ustawieniach" is the inflected form of settingsTitle, and changeAnytimeInSettings uses it
   * too. As the ending differs, the title can't simply be inserted; rename the screen and these
   * sentences need editing by hand.
   */
  get setupIntro(): string {
    return 'Wybierz języki. Możesz je zmienić w każdej chwili w Ustawieniach.';
  }

  get continueButton(): string {
    return 'Dalej';
  }

  get imLearning(): string {
    return 'Uczę się';
  }

  get yourLanguage(): string {
    return 'Twój język';
  }

  get targetLanguageHelper(): string {
    return 'Znaczenia i wyjaśnienia pojawiają się w tym języku.';
  }

  get appLanguage(): string {
    return 'Język aplikacji';
  }

  get appLanguageHelper(): string {
    return 'Przyciski i teksty pojawiają się w tym języku.';
  }

  get phoneLanguage(): string {
    return 'Język telefonu';
  }

  get sameLanguageAlert(): string {
    return 'Wybierz dwa różne języki.';
  }

  /**
   * Quotes the two field labels, imLearning and yourLanguage, by their exact words so the user can
   * find them. They are copies, so a change to either label has to be repeated here.
   */
  get sameLanguageToast(): string {
    return '„Uczę się” i „Twój język” muszą się różnić.';
  }

  get searchLanguages(): string {
    return 'Szukaj języków';
  }

  get noMatchingLanguage(): string {
    return 'Brak pasującego języka.';
  }

  get anonymousUsage(): string {
    return 'Anonimowe użycie';
  }

  /**
   * Tells the user which data leaves the device, as shareUsageHelper does in shorter form. Both
   * are statements about behaviour, so they must be revised together with any change to what is
   * collected or sent.
   */
  get usageFullCopy(): string {
    return 'Zbieramy anonimowe dane o użyciu i raporty o awariach, aby ulepszać Quorvel. Wysyłany jest tylko tekst, o który pytasz, aby udzielić odpowiedzi.';
  }

  get yes(): string {
    return 'Tak';
  }

  get no(): string {
    return 'Nie';
  }

  get learnMore(): string {
    return 'Więcej informacji';
  }

  get shareUsage(): string {
    return 'Udostępniaj anonimowe dane o użyciu';
  }

  get shareUsageHelper(): string {
    return 'Anonimowe liczniki i raporty o awariach, nigdy Twoje multimedia ani teksty.';
  }

  get changeAnytimeInSettings(): string {
    return 'Możesz to zmienić w każdej chwili w Ustawieniach.';
  }

  /**
   * Shows which language the phone setting currently stands for: with "polski" it reads "Język
   * telefonu (polski)". phoneLanguage is the same label without the name, for when there is none
   * to show.
   */
  phoneLanguageNow(language: string): string {
    return `Język telefonu (${language})`;
  }

  /**
   * Supplies the names that the methods with a language parameter insert. The code must match a
   * key exactly: simplified Chinese is zhHans, without a hyphen or underscore, so a tag such as
   * "zh-Hans" has to be converted before the call.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Ustawienia';
  }

  get howItWorksLabel(): string {
    return 'Jak działa Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Nauka';
  }

  get settingsGroupPlayback(): string {
    return 'Odtwarzanie i transkrypcja';
  }

  get settingsGroupAppearance(): string {
    return 'Wygląd';
  }

  get settingsGroupReminders(): string {
    return 'Przypomnienia';
  }

  get settingsGroupPrivacy(): string {
    return 'Prywatność i opinie';
  }

  get settingsGroupHistory(): string {
    return 'Historia';
  }

  get settingsGroupSupport(): string {
    return 'Pomoc';
  }

  get settingsGroupAccount(): string {
    return 'Konto';
  }

  get textSize(): string {
    return 'Rozmiar tekstu';
  }

  get showAllTimes(): string {
    return 'Pokazuj czas w każdej linii';
  }

  get showAllTimesHelper(): string {
    return 'Wył.: czas widać tylko w odtwarzanej linii i w tej, którą dotkniesz.';
  }

  get pauseOnLookup(): string {
    return 'Wstrzymuj przy sprawdzaniu';
  }

  get pauseOnScroll(): string {
    return 'Wstrzymuj przy przewijaniu';
  }

  get theme(): string {
    return 'Motyw';
  }

  get themeSystem(): string {
    return 'Auto';
  }

  get themeLight(): string {
    return 'Jasny';
  }

  get themeDark(): string {
    return 'Ciemny';
  }

  get clearHistory(): string {
    return 'Wyczyść historię';
  }

  get clearHistoryHelper(): string {
    return 'Usuwa listę ostatnich plików z tego urządzenia.';
  }

  get clearHistoryTitle(): string {
    return 'Wyczyścić historię?';
  }

  /**
   * Promises that only the recent list goes and that files and cards stay. Whatever runs after the
   * user agrees must keep to this, and the text must change if clearing ever covers more.
   */
  get clearHistoryBody(): string {
    return 'Ostatnie pliki zostaną usunięte z tego urządzenia. Twoje pliki i fiszki nie zostaną usunięte.';
  }

  get historyClearedToast(): string {
    return 'Wyczyszczono historię';
  }

  get shareDebugLog(): string {
    return 'Udostępnij dziennik debugowania';
  }

  /**
   * The 24 hours are literal here and in includeLogsHelper. Both describe the same span of
   * technical events, so a different retention time has to be entered in each.
   */
  get shareDebugLogHelper(): string {
    return 'Zdarzenia techniczne z ostatnich 24 godzin w postaci pliku.';
  }

  get shareDebugLogOn(): string {
    return 'Udostępnianie dziennika debugowania jest włączone';
  }

  get saveToFile(): string {
    return 'Zapisz do pliku…';
  }

  get saveToFileHelper(): string {
    return 'Wybierz folder, np. Pobrane';
  }

  get shareEllipsis(): string {
    return 'Udostępnij…';
  }

  get shareEllipsisHelper(): string {
    return 'Wyślij przez inną aplikację';
  }

  get logSaved(): string {
    return 'Zapisano dziennik';
  }

  get logSaveFailed(): string {
    return 'Nie udało się zapisać dziennika';
  }

  get logShareFailed(): string {
    return 'Nie udało się udostępnić dziennika';
  }

  get profilePicture(): string {
    return 'Zdjęcie profilowe';
  }

  get signOut(): string {
    return 'Wyloguj się';
  }

  get signOutTitle(): string {
    return 'Wylogować się?';
  }

  /**
   * Sets out the two effects of signing out: the recent list is removed from the device, while the
   * cards stay with the account. Unlike deleteAccountBody it describes something the user can
   * return from, so keep the two clearly different.
   */
  get signOutBody(): string {
    return 'Lista ostatnich plików zostanie usunięta z tego urządzenia. Twoje fiszki zostaną na koncie do następnego logowania.';
  }

  get deleteAccount(): string {
    return 'Usuń konto';
  }

  get deleteAccountHelper(): string {
    return 'Usuwa Twoje konto, fiszki i dane.';
  }

  get deleteAccountTitle(): string {
    return 'Usunąć konto?';
  }

  get deleteAccountBody(): string {
    return 'Twoje konto i wszystko, co jest w nim zapisane, łącznie z fiszkami, zostanie trwale usunięte. Tej operacji nie można cofnąć.';
  }

  get deleteAccountConfirm(): string {
    return 'Usuń';
  }

  get deleteAccountOffline(): string {
    return 'Jesteś offline. Połącz się z internetem, aby usunąć konto.';
  }

  get deleteAccountFailed(): string {
    return 'Nie udało się usunąć konta. Spróbuj ponownie.';
  }

  get feedbackEntryLabel(): string {
    return 'Opinie i zgłoszenia błędów';
  }

  get sendFeedbackTitle(): string {
    return 'Wyślij opinię';
  }

  get feedbackIntro(): string {
    return 'Co działa, a co nie? Nie podawaj danych osobowych.';
  }

  get yourFeedback(): string {
    return 'Twoja opinia';
  }

  get feedbackHint(): string {
    return 'Podziel się pomysłem, zaproponuj funkcję lub zgłoś błąd…';
  }

  get feedbackContact(): string {
    return 'W razie potrzeby odezwiemy się na adres e-mail Twojego konta.';
  }

  get includeLogs(): string {
    return 'Dołącz dzienniki aplikacji';
  }

  /**
   * Lists what the attached logs leave out: media, file names and looked-up texts. That is a
   * promise to the user, so anything newly written to the log has to respect it, or this text must
   * be changed first.
   */
  get includeLogsHelper(): string {
    return 'Zdarzenia techniczne z ostatnich 24 godzin, które pomogą nam znaleźć problem. Bez multimediów, nazw plików i sprawdzanych tekstów.';
  }

  get feedbackAddScreenshot(): string {
    return 'Dodaj zrzut ekranu';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Usuń zrzut ekranu';
  }

  /**
   * The 90 days are literal text and must agree with how long screenshots are really kept. The
   * request to check for private content is here because the image is sent as the user picked it,
   * as far as this wording tells them.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Zrzuty ekranu pomagają nam zobaczyć problem. Sprawdź, czy nie widać na nich nic prywatnego; przechowujemy je przez 90 dni.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Nie udało się użyć tego obrazu. Spróbuj zrzutu ekranu w formacie PNG lub JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Zrzut ekranu jest za duży. Usuń go i wyślij ponownie.';
  }

  get feedbackOffline(): string {
    return 'Jesteś offline. Twoja wiadomość nadal tu jest: wyślij ją ponownie, gdy będziesz mieć połączenie.';
  }

  get feedbackRateLimited(): string {
    return 'Za dużo wiadomości naraz. Spróbuj ponownie za chwilę.';
  }

  get feedbackFailed(): string {
    return 'Nie udało się wysłać opinii. Spróbuj ponownie.';
  }

  get feedbackSentToast(): string {
    return 'Dziękujemy za opinię';
  }

  /**
   * The option is the label of the switch to turn off, shown in quotation marks. includeLogs fits:
   * "Wyłącz „Dołącz dzienniki aplikacji” i wyślij ponownie." Passing the label keeps the message
   * in step with the switch.
   */
  feedbackLogTooLarge(option: string): string {
    return `Dziennik aplikacji jest za duży. Wyłącz „${option}” i wyślij ponownie.`;
  }

  get updateRequiredTitle(): string {
    return 'Zaktualizuj Quorvel';
  }

  get updateRequiredBody(): string {
    return 'Ta wersja Quorvel nie jest już obsługiwana. Zaktualizuj do najnowszej wersji, aby dalej korzystać z aplikacji.';
  }

  get updateAvailableTitle(): string {
    return 'Dostępna jest nowa wersja';
  }

  get updateAvailableBody(): string {
    return 'Zaktualizuj Quorvel, aby mieć najnowsze ulepszenia i poprawki.';
  }

  get updateButton(): string {
    return 'Aktualizuj';
  }

  get updateNotNow(): string {
    return 'Nie teraz';
  }

  get updateSkipVersion(): string {
    return 'Pomiń tę wersję';
  }

  get updateStoreFailed(): string {
    return 'Nie udało się otworzyć sklepu. Zaktualizuj Quorvel w swoim sklepie z aplikacjami.';
  }

  get otherTabTitle(): string {
    return 'Quorvel jest otwarty w innej karcie';
  }

  get otherTabBody(): string {
    return 'Aplikacji można używać tylko w jednej karcie naraz. Zamknij drugą kartę, a Quorvel otworzy się tutaj.';
  }
}

/**
 * Hands over the class itself, not an instance. The line has to stay below the class, because a
 * class declaration can't be used before it has been evaluated; moved above it, loading the module
 * would throw a ReferenceError.
 */
export const table = exactTable(AppLocalizationsPl);
