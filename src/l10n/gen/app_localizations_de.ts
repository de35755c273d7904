// The German texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * German wordings that depend on a number, read by the counting methods further down, which pass
 * one entry to countedText or choosePlural together with localeName and the count. {n} marks the
 * place of the number. German has two plural categories, one for exactly 1 and other for the rest,
 * 0 included, so findResultsCount is '1 Ergebnis' but '0 Ergebnisse'. An entry with only other
 * uses the same words for every count. The type comes from the English texts, so the compiler
 * checks the keys here against it.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 Ergebnis', other: '{n} Ergebnisse' },
  findDownloads: { one: '1 Download', other: '{n} Downloads' },
  hoursLeft: { other: 'Noch {n} Std.' },
  minutesLeft: { other: 'Noch {n} Min.' },
  daysAgo: { other: 'Vor {n} Tagen' },
  weeksAgo: { other: 'Vor {n} Wochen' },
  monthsAgo: { other: 'Vor {n} Monaten' },
  yearsAgo: { other: 'Vor {n} Jahren' },
  cardsDeleted: { one: 'Karte gelöscht', other: '{n} Karten gelöscht' },
  cardsSelected: { other: '{n} ausgewählt' },
  inDays: { other: 'in {n} Tagen' },
  cardsDueNow: { one: 'Karte jetzt fällig', other: 'Karten jetzt fällig' },
};

/**
 * Genre names looked up by movieGenre. The keys are codes and must stay as they are; only the
 * values are German. The entry other holds '?', the text for a code without an entry of its own.
 * Some values name the kind of film instead of the bare topic, such as 'Kriegsfilm' for war,
 * because they stand alone as labels.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Action',
  adventure: 'Abenteuer',
  animation: 'Animation',
  biography: 'Biografie',
  comedy: 'Komödie',
  crime: 'Krimi',
  documentary: 'Dokumentarfilm',
  drama: 'Drama',
  family: 'Familie',
  fantasy: 'Fantasy',
  history: 'Geschichte',
  horror: 'Horror',
  music: 'Musik',
  mystery: 'Mystery',
  romance: 'Liebesfilm',
  sciFi: 'Science-Fiction',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'Kriegsfilm',
  western: 'Western',
  other: '?',
};

/**
 * Language names looked up by languageName. They are bare, uninflected nouns, which lets them fit
 * sentences such as 'auf Spanisch' and 'dein Spanisch' without change. Adding an article or an
 * ending here would break those sentences. The key for simplified Chinese is zhHans, written
 * without a hyphen.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'Englisch',
  es: 'Spanisch',
  fr: 'Französisch',
  de: 'Deutsch',
  ja: 'Japanisch',
  pt: 'Portugiesisch',
  it: 'Italienisch',
  ru: 'Russisch',
  tr: 'Türkisch',
  fa: 'Persisch',
  ar: 'Arabisch',
  hi: 'Hindi',
  bn: 'Bengalisch',
  ur: 'Urdu',
  id: 'Indonesisch',
  vi: 'Vietnamesisch',
  th: 'Thailändisch',
  zhHans: 'Chinesisch (vereinfacht)',
  ko: 'Koreanisch',
  pl: 'Polnisch',
  uk: 'Ukrainisch',
  nl: 'Niederländisch',
  sv: 'Schwedisch',
  ms: 'Malaiisch',
  other: '?',
};

/** The German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  get cancel(): string {
    return 'Abbrechen';
  }

  get close(): string {
    return 'Schließen';
  }

  /**
   * Same German text as tryAgain. The two are separate getters, so a change of wording here leaves
   * the other as it was.
   */
  get retry(): string {
    return 'Erneut versuchen';
  }

  get tryAgain(): string {
    return 'Erneut versuchen';
  }

  get play(): string {
    return 'Abspielen';
  }

  get pause(): string {
    return 'Pause';
  }

  get open(): string {
    return 'Öffnen';
  }

  get save(): string {
    return 'Speichern';
  }

  get send(): string {
    return 'Senden';
  }

  get back(): string {
    return 'Zurück';
  }

  /**
   * German uses 'Löschen' both for emptying something and for deleting it, so this label reads the
   * same as deleteCardsAction and deleteAccountConfirm.
   */
  get clear(): string {
    return 'Löschen';
  }

  get undo(): string {
    return 'Rückgängig';
  }

  /**
   * Lower case, because the word stands between two choices and not at the start of a sentence.
   */
  get or(): string {
    return 'oder';
  }

  get gotIt(): string {
    return 'Verstanden';
  }

  /**
   * The texts address the user informally, with 'du' and short imperatives such as 'Stell' and
   * 'versuch'. A new text using 'Sie' would clash with the rest.
   */
  get youreOfflineTryAgain(): string {
    return 'Du bist offline. Stell eine Verbindung her und versuch es erneut.';
  }

  get chooseValue(): string {
    return 'Auswählen';
  }

  get largerText(): string {
    return 'Größerer Text';
  }

  get smallerText(): string {
    return 'Kleinerer Text';
  }

  get keyboardDone(): string {
    return 'Fertig';
  }

  get openMedia(): string {
    return 'Medium öffnen';
  }

  /**
   * Differs from openMedia only by the ellipsis, the usual sign that a further step follows. It is
   * the single character '…', not three dots, and the other labels here use the same one.
   */
  get openMediaEllipsis(): string {
    return 'Medium öffnen…';
  }

  get emptyTitle(): string {
    return 'Öffne einen Film oder eine Audiodatei';
  }

  get seeAll(): string {
    return 'Alle anzeigen';
  }

  get advancedSearch(): string {
    return 'Erweiterte Suche';
  }

  /**
   * Counterpart of useBuiltInSubtitles: this one names the file as the source of the subtitles,
   * the other names the film.
   */
  get useFileSubtitles(): string {
    return 'Untertitel aus der Datei verwenden';
  }

  get useBuiltInSubtitles(): string {
    return 'Untertitel des Films verwenden';
  }

  /**
   * The colon is part of the text, so a caller that puts a value after it must not add another.
   * trackNumber builds the form without a colon.
   */
  get trackLabel(): string {
    return 'Spur:';
  }

  /**
   * 'Forced' is the usual media term for a subtitle track meant to be shown even when subtitles
   * are otherwise off. The German word is its direct counterpart.
   */
  get trackForced(): string {
    return 'Erzwungen';
  }

  get unknownLanguage(): string {
    return 'Unbekannte Sprache';
  }

  get chooseSubtitleFile(): string {
    return 'Untertiteldatei auswählen';
  }

  get chooseAnotherFile(): string {
    return 'Andere Datei auswählen';
  }

  get openingFile(): string {
    return 'Datei wird geöffnet…';
  }

  get filesStayOnDevice(): string {
    return 'Dateien bleiben auf diesem Gerät.';
  }

  /**
   * A complete sentence with its own full stop, so it can also stand as the hint that fileNotMedia
   * appends.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 und M4A funktionieren am besten.';
  }

  /**
   * The two subtitle formats are written out here and again in fileNotText and fileNotSubtitle. A
   * change in the accepted formats has to reach all three texts.
   */
  get pickSubtitlesTitle(): string {
    return 'Untertitel auswählen (.srt oder .vtt)';
  }

  get fileNotText(): string {
    return 'Diese Datei enthält keinen Text. Wähle eine .srt- oder .vtt-Datei.';
  }

  /**
   * Makes two promises: the subtitle file is fine and it stays selected. It is only true where the
   * caller keeps the selection after the other file has failed.
   */
  get subtitleStillSelected(): string {
    return 'Deine Untertiteldatei ist in Ordnung und bleibt ausgewählt.';
  }

  get codecCantDecode(): string {
    return 'Es wird ein Codec verwendet, den dieses Handy nicht decodieren kann.';
  }

  /**
   * A heading without a full stop, like videoCantPlay. codecCantDecode is a full sentence and can
   * serve as the explanation below either one.
   */
  get audioCantPlay(): string {
    return 'Dieses Audio lässt sich auf diesem Gerät nicht abspielen';
  }

  get videoCantPlay(): string {
    return 'Dieses Video lässt sich auf diesem Gerät nicht abspielen';
  }

  /**
   * The id is text and goes in unchanged, so '2' gives 'Spur 2' and an id that is not a number
   * works as well.
   */
  trackNumber(id: string): string {
    return `Spur ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (erkannt)`;
  }

  /**
   * File names are set in German quotation marks, low at the start and high at the end. They are
   * ordinary characters in the template, so nothing needs escaping, and the name itself is
   * inserted unchanged.
   */
  fileNotSubtitle(name: string): string {
    return `„${name}“ ist keine Untertiteldatei. Wähle eine .srt- oder .vtt-Datei.`;
  }

  /**
   * The hint is placed after a space as a sentence of its own, so it should start with a capital
   * and carry its own full stop. With an empty hint the message ends in a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `„${name}“ ist keine Video- oder Audiodatei, die Quorvel öffnen kann. ${hint}`;
  }

  /**
   * The label 'Untertitel' is written into the sentence and matches what subtitlesMenu returns. If
   * that label changes, this text must change with it, or it will send the user to a name that is
   * not on screen.
   */
  fileIsSubtitle(name: string): string {
    return `„${name}“ ist eine Untertiteldatei. Wähle sie unter „Untertitel“ aus.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `„${name}“ ist zu groß für eine Untertiteldatei.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel kann „${name}“ auf diesem Gerät nicht lesen.`;
  }

  /**
   * The wording stays cautious with 'möglicherweise', since it reports a suspected mismatch and
   * not a certain one. The parameter is the language the subtitles should be in, not the one they
   * seem to be in.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Dieser Untertitel ist möglicherweise nicht auf ${language}.`;
  }

  /**
   * For the case where no language could be recognised. The parameter is again the expected
   * language, which the user is asked to compare with the file by eye.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Die Sprache dieses Untertitels ließ sich nicht erkennen. Prüfe, ob er auf ${language} ist.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Die eingebetteten Untertitel sind möglicherweise nicht auf ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Untertitel';
  }

  get noSubtitles(): string {
    return 'Keine Untertitel';
  }

  /**
   * An action the user can start, whereas loadingFoundSubtitles and loadingSubtitles report work
   * in progress. All three end in an ellipsis, so only the verb form tells them apart.
   */
  get loadSubtitles(): string {
    return 'Untertitel laden…';
  }

  get subtitlesBuiltIn(): string {
    return 'Eingebettet';
  }

  get subtitlesFromYouTube(): string {
    return 'Von YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Von Quorvel gefunden';
  }

  get foundSubtitleGone(): string {
    return 'Diese Untertitel sind nicht mehr verfügbar.';
  }

  get loadingFoundSubtitles(): string {
    return 'Untertitel werden geladen…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Diese Untertitel können nicht verwendet werden.';
  }

  /**
   * Gives the reason along with the warning: the match was made by the video's name, so the
   * subtitles may belong to another cut. findMadeForThisFile is the label for the opposite case.
   */
  get foundTimingMayBeOff(): string {
    return 'Die Untertitel wurden über den Namen des Videos gefunden: Das Timing kann abweichen.';
  }

  get findSubtitlesOnline(): string {
    return 'Untertitel von Quorvel finden lassen';
  }

  get findingSubtitles(): string {
    return 'Untertitel werden gesucht…';
  }

  get findOnlineCantSearch(): string {
    return 'Der Dateiname verrät nicht, um welches Video es sich handelt, daher kann nicht danach gesucht werden.';
  }

  /**
   * The form without a time, which can only point to tomorrow. findOnlineDailyLimitAt is the one
   * to use when the moment of the reset is known.
   */
  get findOnlineDailyLimit(): string {
    return 'Du hast heute schon nach vielen Untertiteln gesucht. Versuch es morgen wieder.';
  }

  get ytFailed(): string {
    return 'Die Untertitel konnten nicht geladen werden. Versuch es erneut.';
  }

  /**
   * Joins two messages in one text: the subtitles were switched, and the new ones may be in the
   * wrong language. It does not fit a change without a mismatch.
   */
  subtitlesChangedMismatch(language: string): string {
    return `Die Untertitel wurden gewechselt. Sie sind möglicherweise nicht auf ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Für dieses Video wurden keine Untertitel auf ${language} gefunden. Wähle stattdessen eine Untertiteldatei.`;
  }

  /**
   * The time is inserted as finished text after 'Ab', so both '08:00' and the word from midnight
   * read correctly.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Du hast heute schon nach vielen Untertiteln gesucht. Ab ${time} geht es weiter.`;
  }

  get findSubtitlesTitle(): string {
    return 'Untertitel suchen';
  }

  get findTitleLabel(): string {
    return 'Titel';
  }

  get findYearLabel(): string {
    return 'Jahr (optional)';
  }

  get findIsEpisode(): string {
    return 'Es ist eine Folge einer Serie';
  }

  get findSeasonLabel(): string {
    return 'Staffel';
  }

  get findEpisodeLabel(): string {
    return 'Folge';
  }

  get findSearch(): string {
    return 'Suchen';
  }

  /**
   * Names the fields of a film search, title and year. findNothingFoundEpisode names title, season
   * and episode instead, so the choice between them must follow the kind of search that was made.
   */
  get findNothingFound(): string {
    return 'Nichts gefunden. Prüfe Titel und Jahr oder versuch es ohne Jahr.';
  }

  get findNothingFoundEpisode(): string {
    return 'Nichts gefunden. Prüfe Titel, Staffel und Folge.';
  }

  get findMadeForThisFile(): string {
    return 'Für diese Datei erstellt';
  }

  get findHearingImpaired(): string {
    return 'Für Hörgeschädigte';
  }

  get findCheckingTiming(): string {
    return 'Timing wird geprüft…';
  }

  get findNoLongerAvailable(): string {
    return 'Nicht mehr verfügbar';
  }

  /**
   * The count selects the form and also fills {n}: 1 gives '1 Ergebnis', while 0 and 5 give '0
   * Ergebnisse' and '5 Ergebnisse'.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Hands over the count twice: as the raw number, which decides between singular and plural, and
   * as compact text for display. Passing only the shortened text would leave nothing to choose the
   * plural form by.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Die Datei ist leer.';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file, so it
   * must stay untranslated and in capitals.
   */
  get subVttHeader(): string {
    return 'Eine .vtt-Datei muss mit WEBVTT beginnen.';
  }

  /**
   * The example is a sample time line supplied by the caller. The sentence adds the full stop
   * right after it, so the example should not end in one.
   */
  subNoTimedLines(example: string): string {
    return `Keine Zeilen mit Zeitangabe gefunden. Jeder Eintrag braucht eine Zeitzeile wie ${example}.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler does not notice when they are swapped.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Eintrag ${cue} hat keine Zeitzeile. Erwartet: ${example}.`;
  }

  /**
   * Here the example comes first, following the order of the German sentence. Check the order when
   * moving a call between this method and subCueNoTiming.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Erwartet wurde eine Zeitzeile wie ${example} nach Eintrag ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Die Zeitangabe „${timing}“ ist ungültig. Verwende ${example}.`;
  }

  /**
   * A special case of subBadTiming for a comma before the milliseconds. SubRip files write
   * 00:00:01,500 where WebVTT needs 00:00:01.500, so the example passed in must use the dot to
   * agree with the sentence.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Die Zeitangabe „${timing}“ ist ungültig. WebVTT setzt vor die Millisekunden einen Punkt: ${example}.`;
  }

  /**
   * The limit applies to minutes and seconds, which may run from 0 to 59. A time such as 00:75:00
   * breaks it. Hours are not mentioned because they have no such limit.
   */
  subBadRange(time: string): string {
    return `Minuten und Sekunden müssen unter 60 liegen („${time}“).`;
  }

  /**
   * The end comes before the start in the parameters, as in the sentence. With '00:00:04' and
   * '00:00:05' it reads 'Dieser Eintrag endet (00:00:04), bevor er beginnt (00:00:05).' Swapped
   * arguments would compile and produce a message that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Dieser Eintrag endet (${end}), bevor er beginnt (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Zeile ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube-Video öffnen';
  }

  /**
   * Names only the thing wanted, the link, and not the act of pasting. The verb is in the separate
   * paste text.
   */
  get pasteYouTubeLink(): string {
    return 'YouTube-Link';
  }

  get paste(): string {
    return 'Einfügen';
  }

  get notYouTubeLink(): string {
    return 'Das ist kein Link zu einem YouTube-Video.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube-Link öffnen…';
  }

  get youTubeVideo(): string {
    return 'YouTube-Video';
  }

  get ytPlaysInPlayer(): string {
    return 'Läuft im YouTube-Player, mit YouTube-Werbung.';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube-Untertitel laden';
  }

  get loadingSubtitles(): string {
    return 'Untertitel werden geladen…';
  }

  get ytChooseFile(): string {
    return 'Untertiteldatei auswählen';
  }

  /**
   * Lists three possible causes in brackets and leaves open which one applies. Where the owner's
   * setting is known to be the reason, ytErrNotEmbeddable says so directly.
   */
  get ytCantEmbed(): string {
    return 'Dieses Video lässt sich nicht in anderen Apps abspielen (es ist privat, wurde entfernt oder der Inhaber erlaubt es nicht).';
  }

  /**
   * Adds the advice to check the link, which makes sense for an address the user entered.
   * ytErrUnavailable is the same statement without that advice.
   */
  get ytVideoNotFound(): string {
    return 'Dieses Video ist nicht verfügbar. Prüfe den Link.';
  }

  get ytDailyLimit(): string {
    return 'Du hast heute schon viele Videos geladen. Versuch es morgen wieder.';
  }

  get ytErrUnavailable(): string {
    return 'Dieses Video ist nicht verfügbar.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Der Inhaber erlaubt nicht, dass dieses Video in anderen Apps abgespielt wird.';
  }

  get ytErrLoad(): string {
    return 'YouTube konnte nicht geladen werden. Prüfe deine Verbindung.';
  }

  get ytErrOther(): string {
    return 'YouTube kann dieses Video nicht abspielen.';
  }

  get ytConnectFailed(): string {
    return 'Keine Verbindung zu YouTube möglich.';
  }

  get ytConnectFailedBody(): string {
    return 'Prüfe deine Verbindung. Vielleicht ist YouTube hier auch gesperrt.';
  }

  /**
   * A heading without a full stop; the explanation and the steps to try are in
   * ytSignInRequiredBody.
   */
  get ytSignInRequired(): string {
    return 'YouTube möchte prüfen, ob du kein Bot bist';
  }

  get ytSignInRequiredBody(): string {
    return 'Über ein VPN oder ein stark genutztes öffentliches Netzwerk spielt YouTube Videos in anderen Apps manchmal nicht ab. Schalte dein VPN aus oder wechsle zwischen WLAN und mobilen Daten und versuch es dann erneut.';
  }

  /**
   * Gives the same result as toLanguage, 'auf Spanisch' for example, because German uses 'auf'
   * both for being in a language and for putting something into one.
   */
  inLanguage(language: string): string {
    return `auf ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Dieses Video hat auf YouTube keine Untertitel auf ${language}. Wähle eine Untertiteldatei zum Mitlesen.`;
  }

  /**
   * Counterpart of ytDailyLimit for a known reset time. It speaks of loaded videos, while
   * findOnlineDailyLimitAt speaks of subtitle searches, so the two limits are not interchangeable.
   */
  ytDailyLimitAt(time: string): string {
    return `Du hast heute schon viele Videos geladen. Ab ${time} geht es weiter.`;
  }

  get fullscreen(): string {
    return 'Vollbild';
  }

  get exitFullscreen(): string {
    return 'Vollbild beenden';
  }

  /**
   * The 10 is part of the text here and in back10. If the length of the jump in the player
   * changes, both labels have to change too.
   */
  get forward10(): string {
    return '10 Sekunden vor';
  }

  get back10(): string {
    return '10 Sekunden zurück';
  }

  get replayLine(): string {
    return 'Zeile wiederholen';
  }

  get subtitlesView(): string {
    return 'Untertitel';
  }

  get paragraphsView(): string {
    return 'Absätze';
  }

  get paragraphMeaning(): string {
    return 'Bedeutung des Absatzes';
  }

  get sentenceMeaning(): string {
    return 'Bedeutung des Satzes';
  }

  /**
   * Starts in lower case, so it suits a place inside a longer phrase and not the start of one.
   */
  get currentLine(): string {
    return 'aktuelle Zeile';
  }

  get translateThisLine(): string {
    return 'Diese Zeile übersetzen';
  }

  get translateThisParagraph(): string {
    return 'Diesen Absatz übersetzen';
  }

  get paragraph(): string {
    return 'Absatz';
  }

  get sentence(): string {
    return 'Satz';
  }

  get selectionActions(): string {
    return 'Aktionen für die Auswahl';
  }

  get moreSelectionActions(): string {
    return 'Weitere Aktionen für die Auswahl';
  }

  get selectWholeLine(): string {
    return 'Ganze Zeile auswählen';
  }

  get clearSelection(): string {
    return 'Auswahl aufheben';
  }

  get copy(): string {
    return 'Kopieren';
  }

  get copied(): string {
    return 'Kopiert';
  }

  get sample(): string {
    return 'Beispielvideo';
  }

  /**
   * The sign comes as separate text and the number should be its size only. '+' with 10 gives '+10
   * s', while '-' with -10 would show two minus signs. The unit is the symbol s, which needs no
   * plural.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  speedLabel(speed: string): string {
    return `Tempo ${speed}`;
  }

  playFrom(time: string): string {
    return `Ab ${time} abspielen`;
  }

  /**
   * The arguments are the symbols for the two directions, left first. Left stands for the sentence
   * and right for the paragraph, as in obSwipeLeftSentence and obSwipeRightParagraph, so the
   * gestures and these three texts must agree.
   */
  swipeHintLine(left: string, right: string): string {
    return `Zeile wischen:  ${left} Satz  ·  ${right} Absatz`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Absatz nach ${arrow} wischen, um die Bedeutung zu sehen`;
  }

  /**
   * This heading is quoted word for word in removeFromRecent, removedFromRecent,
   * clearHistoryHelper and signOutBody. Renaming the list means editing those texts as well.
   */
  get recent(): string {
    return 'Zuletzt';
  }

  /**
   * States a fixed limit of 10 files, which must match the number the list really keeps. It also
   * promises that the list stays on the device.
   */
  get recentNote(): string {
    return 'Deine letzten 10 Dateien, nur auf diesem Gerät gespeichert.';
  }

  get noRecentFiles(): string {
    return 'Keine zuletzt geöffneten Dateien';
  }

  get noRecentFilesBody(): string {
    return 'Dateien, die du öffnest, erscheinen hier, damit du dort weitermachen kannst, wo du aufgehört hast.';
  }

  get removeFromRecent(): string {
    return 'Aus „Zuletzt“ entfernen';
  }

  get removedFromRecent(): string {
    return 'Aus „Zuletzt“ entfernt';
  }

  get fileNoLongerAvailable(): string {
    return 'Datei nicht mehr verfügbar';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube-Video';
  }

  get kindAudio(): string {
    return 'Audio';
  }

  get kindVideo(): string {
    return 'Video';
  }

  /**
   * Covers the stretch below one minute, where minutesLeft would have to say 'Noch 0 Min.'
   */
  get lessThanMinuteLeft(): string {
    return 'Noch weniger als eine Minute';
  }

  /**
   * The past forms from here to lastYear start with a capital because they open a phrase of their
   * own, as after the dot in recentResumeAt. The future forms laterToday and tomorrow are lower
   * case because they go into the middle of a sentence.
   */
  get today(): string {
    return 'Heute';
  }

  get yesterday(): string {
    return 'Gestern';
  }

  get lastWeek(): string {
    return 'Letzte Woche';
  }

  /**
   * The ending differs from lastWeek and lastYear because Monat is masculine and the phrase is in
   * the accusative. The three cannot be built from one pattern.
   */
  get lastMonth(): string {
    return 'Letzten Monat';
  }

  get lastYear(): string {
    return 'Letztes Jahr';
  }

  /**
   * Joins three finished texts with commas and does not check for empty ones, so an empty detail
   * would leave a comma at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * No plural choice is needed, since 'Std.' and 'Min.' look the same for one and for many: 1 and
   * 25 give 'Noch 1 Std. 25 Min.' Zero minutes would still be written out; hoursLeft is the form
   * without them.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Noch ${formatDecimal(this.localeName, hours)} Std. ${formatDecimal(this.localeName, minutes)} Min.`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both parts arrive as text: a position in the media and a phrase for the day. '12:34' with the
   * text of yesterday gives 'Weiter bei 12:34 · Gestern'.
   */
  recentResumeAt(position: string, when: string): string {
    return `Weiter bei ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Beendet · ${when}`;
  }

  /**
   * The entry has a plural form only, so it reads properly from 2 upwards: 3 gives 'Vor 3 Tagen'.
   * One day back has its own text in yesterday. In the same way lastWeek, lastMonth and lastYear
   * cover a count of one for weeksAgo, monthsAgo and yearsAgo.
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
    return 'Übersetzen';
  }

  get explain(): string {
    return 'Erklären';
  }

  get askAi(): string {
    return 'KI fragen';
  }

  get loading(): string {
    return 'Wird geladen';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Bedeutung';
  }

  get nextSentence(): string {
    return 'Nächster Satz';
  }

  get previousSentence(): string {
    return 'Vorheriger Satz';
  }

  get readAloud(): string {
    return 'Vorlesen';
  }

  get stopReading(): string {
    return 'Vorlesen beenden';
  }

  get askTitle(): string {
    return 'Fragen';
  }

  get askHint(): string {
    return 'Frag etwas zu dieser Auswahl…';
  }

  get askEmpty(): string {
    return 'Frag irgendetwas zu dieser Zeile.';
  }

  get askChipExample(): string {
    return 'Noch ein Beispiel';
  }

  get askChipFormal(): string {
    return 'Ist das förmlich?';
  }

  get assistantTyping(): string {
    return 'Assistent schreibt';
  }

  get helpfulQuestion(): string {
    return 'Hilfreich?';
  }

  get helpful(): string {
    return 'Hilfreich';
  }

  get notHelpful(): string {
    return 'Nicht hilfreich';
  }

  get cardChip(): string {
    return 'Karte';
  }

  get saveToCards(): string {
    return 'In Karten speichern';
  }

  toLanguage(language: string): string {
    return `auf ${language}`;
  }

  /**
   * Worded as a request from the user to the assistant, unlike the labels around it, which speak
   * to the user. The selected text is placed between German quotation marks unchanged.
   */
  explainChatMessage(text: string): string {
    return `Erkläre „${text}“ in diesem Zusammenhang`;
  }

  get aiOfflineTitle(): string {
    return 'Du bist offline';
  }

  get aiOfflineBody(): string {
    return 'Für Bedeutungen brauchst du eine Verbindung.';
  }

  get aiTimeoutTitle(): string {
    return 'Das dauert länger als sonst';
  }

  /**
   * The 15 seconds are fixed in the text here and in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. They must match the real waiting time, so a new timeout means editing all
   * four.
   */
  get aiTimeoutBody(): string {
    return 'Nach 15 Sekunden keine Antwort. Deine Auswahl bleibt erhalten.';
  }

  get aiServerTitle(): string {
    return 'Etwas ist schiefgelaufen';
  }

  get aiServerBody(): string {
    return 'Wir haben keine Antwort erhalten. Deine Auswahl bleibt erhalten.';
  }

  get aiDailyLimitTitle(): string {
    return 'Tageslimit erreicht';
  }

  get aiRateLimited(): string {
    return 'Gerade zu viele Anfragen. Versuch es gleich noch einmal.';
  }

  /**
   * The chat has reached its length and cannot go on, while aiChatNotFound says it has ended. Both
   * give the same way out: select the text again to start a new chat.
   */
  get aiChatTooLong(): string {
    return 'Dieser Chat ist voll. Wähle den Text erneut aus, um einen neuen zu beginnen.';
  }

  get aiChatNotFound(): string {
    return 'Dieser Chat ist beendet. Wähle den Text erneut aus, um einen neuen zu beginnen.';
  }

  get aiTextTooLarge(): string {
    return 'Die Auswahl ist zu lang. Wähle einen kürzeren Teil aus.';
  }

  get aiInvalidLanguage(): string {
    return 'Diese Sprache wird noch nicht unterstützt.';
  }

  /**
   * The aiBubble texts carry the cause and the explanation in one string, while the texts above
   * split them into a title and a body. This one is for explanations; aiBubbleOfflineAnswers is
   * for answers to questions.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Du bist offline. Für Erklärungen brauchst du eine Verbindung.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Du bist offline. Für Antworten brauchst du eine Verbindung.';
  }

  get aiBubbleTimeout(): string {
    return 'Nach 15 Sekunden keine Antwort.';
  }

  get aiBubbleServer(): string {
    return 'Etwas ist schiefgelaufen. Wir haben keine Antwort erhalten.';
  }

  /**
   * Can take the place of a clock time in the texts with a time parameter: aiDailyLimitBody then
   * reads 'Wird um Mitternacht zurückgesetzt.'
   */
  get midnight(): string {
    return 'Mitternacht';
  }

  aiDailyLimitBody(time: string): string {
    return `Wird um ${time} zurückgesetzt.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Tageslimit erreicht. Wird um ${time} zurückgesetzt.`;
  }

  get cards(): string {
    return 'Karten';
  }

  get cardsHelp(): string {
    return 'Wofür sind Karten da?';
  }

  /**
   * Describes the review schedule in words: after right answers a card returns after 3 days, one
   * week, two weeks, then a month, and after a wrong one tomorrow. These intervals are written
   * out, so a change to the real schedule must be carried over here. The quoted name 'Karten'
   * matches the cards label.
   */
  get cardsHelpBody(): string {
    return 'Karten helfen dir, die Wörter und Wendungen zu behalten, die du nachschlägst. Eine neue Karte kannst du unter „Karten“ sofort wiederholen. Jedes Mal, wenn du sie weißt, kommt sie später wieder, kurz bevor du sie wohl vergessen würdest: nach 3 Tagen, einer Woche, zwei Wochen, dann nach einem Monat. Wenn du eine nicht weißt, kommt sie morgen wieder.';
  }

  get noCardsYet(): string {
    return 'Noch keine Karten';
  }

  /**
   * Quotes the button name 'Speichern' directly, which matches the text of save. obSaveCard takes
   * its button name as a parameter instead, so only this text needs editing by hand if the label
   * changes.
   */
  get noCardsYetBody(): string {
    return 'Wähle beim Ansehen ein Wort oder eine Zeile aus und tippe dann auf „Speichern“. Deine Karten erscheinen hier, bereit zum Wiederholen.';
  }

  get cardsOfflineBody(): string {
    return 'Für Karten brauchst du eine Verbindung.';
  }

  get cardsServerBody(): string {
    return 'Deine Karten sind gerade nicht erreichbar.';
  }

  get cardsTimeoutBody(): string {
    return 'Nach 15 Sekunden keine Antwort.';
  }

  get newCard(): string {
    return 'Neue Karte';
  }

  get draftingCard(): string {
    return 'Karte wird entworfen…';
  }

  get example(): string {
    return 'Beispiel';
  }

  get noExample(): string {
    return 'Kein Beispiel für diese Karte.';
  }

  get includeExample(): string {
    return 'Beispiel übernehmen';
  }

  get noSentence(): string {
    return 'Kein Satz aus dem Video für diese Karte.';
  }

  get includeSentence(): string {
    return 'Satz übernehmen';
  }

  get confirm(): string {
    return 'Bestätigen';
  }

  get saving(): string {
    return 'Wird gespeichert…';
  }

  get cardSaveOffline(): string {
    return 'Du bist offline. Zum Speichern einer Karte brauchst du eine Verbindung.';
  }

  get savedToCards(): string {
    return 'In Karten gespeichert';
  }

  get addCard(): string {
    return 'Karte hinzufügen';
  }

  get editCard(): string {
    return 'Karte bearbeiten';
  }

  get changesSaved(): string {
    return 'Änderungen gespeichert';
  }

  get fillInWithAi(): string {
    return 'Mit KI ausfüllen';
  }

  get fillingIn(): string {
    return 'Wird ausgefüllt…';
  }

  get fillInFailed(): string {
    return 'Die Karte konnte nicht ausgefüllt werden. Versuch es erneut.';
  }

  get deleteCardsAction(): string {
    return 'Löschen';
  }

  get deleteFailed(): string {
    return 'Löschen fehlgeschlagen. Prüfe deine Verbindung und versuch es erneut.';
  }

  get allCards(): string {
    return 'Alle Karten';
  }

  get searchCards(): string {
    return 'Karten durchsuchen';
  }

  get noMatchingCards(): string {
    return 'Keine Karten passen zu deiner Suche.';
  }

  /**
   * The status of a single card. The similarly named cardsDueNow takes a count and includes the
   * noun.
   */
  get cardDueNow(): string {
    return 'Jetzt fällig';
  }

  /**
   * Lower case so that it fits inside cardDueWhen, nextCardDue and nextDueCaption, for example
   * 'Fällig später heute'. tomorrow and inDays follow the same rule.
   */
  get laterToday(): string {
    return 'später heute';
  }

  get tomorrow(): string {
    return 'morgen';
  }

  cardFront(language: string): string {
    return `Vorderseite · ${language}`;
  }

  cardBack(language: string): string {
    return `Rückseite · ${language}`;
  }

  /**
   * The button name is inserted without quotation marks and should be the label shown on screen.
   * With the text of confirm it reads 'Tippe auf Bestätigen, um es erneut zu versuchen.'
   */
  cardSaveFailed(button: string): string {
    return `Die Karte konnte nicht gespeichert werden. Tippe auf ${button}, um es erneut zu versuchen.`;
  }

  cardSaveTimeout(button: string): string {
    return `Nach 15 Sekunden keine Antwort. Tippe auf ${button}, um es erneut zu versuchen.`;
  }

  /**
   * The singular leaves the number out: 1 gives 'Karte gelöscht' and 3 gives '3 Karten gelöscht'.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * One form is enough because 'ausgewählt' does not change with the number: '1 ausgewählt', '4
   * ausgewählt'.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  cardDueWhen(due: string): string {
    return `Fällig ${due}`;
  }

  /**
   * Has a plural form only, so it suits 2 days or more: 3 gives 'in 3 Tagen'. For one day there is
   * tomorrow, and for the rest of the current day laterToday.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Wiederholen';
  }

  get startReview(): string {
    return 'Wiederholung starten';
  }

  get revealAnswer(): string {
    return 'Antwort zeigen';
  }

  get answer(): string {
    return 'Antwort';
  }

  get gotItRight(): string {
    return 'Gewusst';
  }

  get gotItWrong(): string {
    return 'Nicht gewusst';
  }

  /**
   * Explains why an earlier answer is locked: the card has been graded again since, so changing
   * the old answer is no longer possible.
   */
  get cannotRegrade(): string {
    return 'Diese Karte wurde inzwischen erneut bewertet, daher lässt sich diese Antwort nicht mehr ändern.';
  }

  get nextCard(): string {
    return 'Nächste Karte';
  }

  get previousCard(): string {
    return 'Vorherige Karte';
  }

  get backToPlayer(): string {
    return 'Zurück zum Player';
  }

  get nothingDue(): string {
    return 'Gerade nichts fällig 🎉';
  }

  get allCaughtUp(): string {
    return 'Alles erledigt';
  }

  get niceWork(): string {
    return 'Gut gemacht. Sonst ist nichts fällig.';
  }

  /**
   * Nothing is added to the position, so it must already count from one: 3 and 12 give
   * 'Wiederholung · 3 von 12'. A position counted from zero would never reach the total.
   */
  reviewPosition(position: number, total: number): string {
    return `Wiederholung · ${formatDecimal(this.localeName, position)} von ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * Box and total are shown as given, with the box counted from one. Both numbers come from the
   * caller, so this label follows along if the number of boxes changes.
   */
  leitnerBox(box: number, total: number): string {
    return `Leitner-Box ${formatDecimal(this.localeName, box)} von ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Antwort · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Deine Antwort: ${answer}`;
  }

  /**
   * Takes the wrong answer's date first, then the right one's. With the texts of tomorrow and
   * inDays(3) it reads 'Falsch: wieder morgen · Richtig: in 3 Tagen'. Both are strings, so a swap
   * would compile and promise the longer wait for a wrong answer.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Falsch: wieder ${ifWrong} · Richtig: ${ifRight}`;
  }

  /**
   * The due text lands in the middle of the sentence, before 'fällig', so it has to be a
   * lower-case phrase such as 'morgen' or 'in 3 Tagen'.
   */
  nextCardDue(due: string): string {
    return `Die nächste Karte ist ${due} fällig.`;
  }

  /**
   * Uses choosePlural and not countedText because neither form contains {n}. The result is only
   * the words, 'Karte jetzt fällig' for 1 and 'Karten jetzt fällig' otherwise, so the number has
   * to be shown separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Without a noun there is nothing to inflect, so the number is formatted directly and no entry
   * in countedForms is needed. cardsSavedNextDue repeats this wording and adds the next date.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} gespeichert`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} gespeichert · nächste fällig ${due}`;
  }

  get reviewReminder(): string {
    return 'Erinnerung zum Wiederholen';
  }

  get reviewReminderHelper(): string {
    return 'Einmal am Tag, wenn Karten fällig sind';
  }

  get reminderTime(): string {
    return 'Uhrzeit';
  }

  get comeBackReminder(): string {
    return 'Film-Erinnerung';
  }

  /**
   * The 3 days are written into the text and must match the delay after which the reminder is
   * really sent.
   */
  get comeBackReminderHelper(): string {
    return 'Wenn du 3 Tage lang nichts angesehen hast';
  }

  get notificationsOff(): string {
    return 'Benachrichtigungen für Quorvel sind aus. Du kannst sie in den Einstellungen des Handys einschalten.';
  }

  get reviewReminderTitle(): string {
    return 'Zeit, deine Karten zu wiederholen';
  }

  get reviewReminderBody(): string {
    return 'Ein paar Minuten jetzt, und neue Wörter bleiben hängen.';
  }

  get remindersChannel(): string {
    return 'Erinnerungen';
  }

  get pausedVideoChannel(): string {
    return 'Pausierte Videos';
  }

  get pausedVideoNotification(): string {
    return 'Pausiert · Tippen, um weiterzuschauen';
  }

  get playbackNotificationChannel(): string {
    return 'Wiedergabe';
  }

  get playbackPosition(): string {
    return 'Wiedergabeposition';
  }

  comeBackReminderTitle(language: string): string {
    return `Schau einen Film auf ${language}`;
  }

  /**
   * The language follows 'dein', which works because German language names are neuter nouns: 'dein
   * Spanisch zu verbessern'.
   */
  comeBackReminderBody(language: string): string {
    return `Ein Film, der dir gefällt, ist ein leichter Weg, dein ${language} zu verbessern.`;
  }

  get catalogShortFilms(): string {
    return 'Kurzfilme';
  }

  get catalogFromYouTube(): string {
    return 'Von YouTube';
  }

  get catalogMore(): string {
    return 'Mehr';
  }

  get catalogSearchMovies(): string {
    return 'Filme suchen';
  }

  get catalogNoMatch(): string {
    return 'Keine passenden Filme';
  }

  get catalogNoMovies(): string {
    return 'Hier gibt es noch keine Filme';
  }

  get catalogLoadFailed(): string {
    return 'Die Filme konnten nicht geladen werden.';
  }

  get catalogOpeningMovie(): string {
    return 'Film wird geöffnet…';
  }

  get catalogMovieFailed(): string {
    return 'Der Film konnte nicht geöffnet werden. Versuch es erneut.';
  }

  get catalogMovieUnavailable(): string {
    return 'Dieser Film lässt sich gerade nicht abspielen.';
  }

  get movieDetails(): string {
    return 'Mehr über diesen Film';
  }

  get movieOnYouTube(): string {
    return 'Auf YouTube';
  }

  /**
   * Includes the space after the comma, so joining genre names with it needs no extra spacing:
   * 'Drama, Krimi'.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating arrives as finished text, so any decimal comma must already be in it. The scale is
   * fixed at 10 in the sentence; a rating on another scale has to be converted first.
   */
  movieRating(rating: string): string {
    return `Bewertet mit ${rating} von 10`;
  }

  /**
   * Turns a genre code into its German name, so 'crime' gives 'Krimi'. The code must be spelled
   * like the key, as with sciFi and its capital F.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are answers to levelQuestion, written in the first person and rising from
   * a few words to nearly everything. Each describes what the learner understands, so the steps
   * must stay distinct when one is reworded.
   */
  get levelBeginner(): string {
    return 'Ich fange gerade an: Ich kenne ein paar Wörter';
  }

  get levelElementary(): string {
    return 'Ich verstehe einfache, langsame Sätze';
  }

  get levelIntermediate(): string {
    return 'Ich folge Alltagsgesprächen, wenn deutlich gesprochen wird';
  }

  get levelUpperIntermediate(): string {
    return 'Ich verstehe die meisten Filme, aber schnelles Sprechen und manche Wörter entgehen mir';
  }

  get levelAdvanced(): string {
    return 'Ich verstehe fast alles, auch schnelles Sprechen';
  }

  levelQuestion(language: string): string {
    return `Wie gut verstehst du gesprochenes ${language}?`;
  }

  get obTitle1(): string {
    return 'Öffne einen Film, eine Audiodatei oder ein YouTube-Video';
  }

  get obAddSubtitles(): string {
    return 'Wähle dann die Untertitel dazu, um mit dem Ansehen oder Zuhören zu beginnen.';
  }

  get obTitle2(): string {
    return 'Tippen, auswählen oder wischen';
  }

  get obTapWord(): string {
    return 'Tippe auf ein Wort oder wähle Text aus, um ihn zu übersetzen.';
  }

  get obSwipeLeftSentence(): string {
    return 'Wische eine Zeile nach links, um ihren Satz zu übersetzen.';
  }

  get obSwipeRightParagraph(): string {
    return 'Wische eine Zeile nach rechts, um ihren Absatz zu übersetzen.';
  }

  /**
   * The same words as replayLine, so the callout and the control carry one name. Change both
   * together.
   */
  get obCalloutFirst(): string {
    return 'Zeile wiederholen';
  }

  get obCalloutSentence(): string {
    return 'Satz übersetzen';
  }

  get obCalloutParagraph(): string {
    return 'Absatz übersetzen';
  }

  get obTitle3(): string {
    return 'Im Vollbild ansehen';
  }

  get obSideways(): string {
    return 'Dreh dein Handy quer, um Videos im Vollbild anzusehen.';
  }

  get obTitle4(): string {
    return 'Speichern und wiederholen';
  }

  get next(): string {
    return 'Weiter';
  }

  get skip(): string {
    return 'Überspringen';
  }

  /**
   * The apostrophe is the typographic character ’, so it does not end the single-quoted string and
   * needs no backslash.
   */
  get getStarted(): string {
    return 'Los geht’s';
  }

  /**
   * The second half refers to a field below the button, so this text depends on the layout of the
   * screen as well as on the label passed in.
   */
  obOpenMedia(button: string): string {
    return `Tippe auf ${button}, um ein Video oder eine Audiodatei auf deinem Handy auszuwählen, oder füge im Feld darunter den Link zu einem YouTube-Video ein.`;
  }

  obSaveCard(button: string): string {
    return `Tippe auf ${button}, um ein Wort oder eine Wendung als Karte zu speichern.`;
  }

  /**
   * 'sie' refers to the cards mentioned in obSaveCard, so this sentence only makes sense after
   * that one. It also says the button is at the top of the screen.
   */
  obReviewCards(button: string): string {
    return `Tippe oben auf ${button}, um sie jeden Tag ein paar Minuten lang zu wiederholen.`;
  }

  /**
   * The page is shown as given and must count from one: 1 and 4 give 'Seite 1 von 4'.
   */
  pageOf(page: number, total: number): string {
    return `Seite ${formatDecimal(this.localeName, page)} von ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Versteh alles, was du hörst, besser.';
  }

  get signInBody(): string {
    return 'Tippe auf eine Zeile, um ihre Bedeutung zu sehen, stell Fragen dazu und behalte, was du lernst, als Karten.';
  }

  get continueWithGoogle(): string {
    return 'Weiter mit Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Erneut mit Google versuchen';
  }

  get waitingForGoogle(): string {
    return 'Warten auf Google…';
  }

  get signInCancelled(): string {
    return 'Die Anmeldung wurde abgebrochen. Nichts wurde geändert – versuch es erneut, wann immer du bereit bist.';
  }

  get signInOfflineTitle(): string {
    return 'Google ist nicht erreichbar.';
  }

  get signInOfflineBody(): string {
    return 'Prüfe deine Verbindung und versuch es erneut. Deine Dateien bleiben so oder so auf diesem Gerät.';
  }

  get signInErrorTitle(): string {
    return 'Anmeldung fehlgeschlagen.';
  }

  get signInErrorBody(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuch es erneut.';
  }

  get sessionExpired(): string {
    return 'Du wurdest abgemeldet. Bitte melde dich erneut an.';
  }

  get setupTitle(): string {
    return 'Quorvel einrichten';
  }

  get setupIntro(): string {
    return 'Wähle deine Sprachen. Du kannst sie jederzeit in den Einstellungen ändern.';
  }

  /**
   * The same word as next, kept in a getter of its own, so each can be reworded separately.
   */
  get continueButton(): string {
    return 'Weiter';
  }

  get imLearning(): string {
    return 'Ich lerne';
  }

  /**
   * The label says 'Meine', from the user's side, to match 'Ich lerne' in imLearning.
   * sameLanguageToast quotes both labels, so renaming either one means updating that message.
   */
  get yourLanguage(): string {
    return 'Meine Sprache';
  }

  get targetLanguageHelper(): string {
    return 'Bedeutungen und Erklärungen erscheinen in dieser Sprache.';
  }

  get appLanguage(): string {
    return 'App-Sprache';
  }

  get appLanguageHelper(): string {
    return 'Schaltflächen und Texte erscheinen in dieser Sprache.';
  }

  get phoneLanguage(): string {
    return 'Sprache des Handys';
  }

  get sameLanguageAlert(): string {
    return 'Wähle zwei verschiedene Sprachen.';
  }

  get sameLanguageToast(): string {
    return '„Ich lerne“ und „Meine Sprache“ müssen verschieden sein.';
  }

  get searchLanguages(): string {
    return 'Sprachen suchen';
  }

  get noMatchingLanguage(): string {
    return 'Keine passende Sprache.';
  }

  get anonymousUsage(): string {
    return 'Anonyme Nutzung';
  }

  /**
   * Makes statements about privacy: usage data and crash reports are anonymous, and only the text
   * asked about is sent. They hold only while the app collects and sends nothing more, so changes
   * to either must be checked against this text and shareUsageHelper.
   */
  get usageFullCopy(): string {
    return 'Wir erfassen anonyme Nutzungsdaten und Absturzberichte, um Quorvel zu verbessern. Gesendet wird nur der Text, zu dem du fragst, damit du Antworten bekommst.';
  }

  get yes(): string {
    return 'Ja';
  }

  get no(): string {
    return 'Nein';
  }

  get learnMore(): string {
    return 'Mehr erfahren';
  }

  get shareUsage(): string {
    return 'Anonyme Nutzung teilen';
  }

  get shareUsageHelper(): string {
    return 'Anonyme Zählungen und Absturzberichte, niemals deine Medien oder Texte.';
  }

  get changeAnytimeInSettings(): string {
    return 'Du kannst das jederzeit in den Einstellungen ändern.';
  }

  /**
   * Extends phoneLanguage with the language currently in use, for example 'Sprache des Handys
   * (Deutsch)'.
   */
  phoneLanguageNow(language: string): string {
    return `Sprache des Handys (${language})`;
  }

  /**
   * Turns a language code into its German name: 'fr' gives 'Französisch'. Results like this fit
   * the many texts here that take a language parameter.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menü';
  }

  get settingsTitle(): string {
    return 'Einstellungen';
  }

  get howItWorksLabel(): string {
    return 'So funktioniert Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Lernen';
  }

  get settingsGroupPlayback(): string {
    return 'Wiedergabe & Transkript';
  }

  get settingsGroupAppearance(): string {
    return 'Darstellung';
  }

  get settingsGroupReminders(): string {
    return 'Erinnerungen';
  }

  get settingsGroupPrivacy(): string {
    return 'Datenschutz & Feedback';
  }

  get settingsGroupHistory(): string {
    return 'Verlauf';
  }

  get settingsGroupSupport(): string {
    return 'Support';
  }

  get settingsGroupAccount(): string {
    return 'Konto';
  }

  get textSize(): string {
    return 'Textgröße';
  }

  get showAllTimes(): string {
    return 'Zeiten in jeder Zeile anzeigen';
  }

  /**
   * Describes the setting when it is off, starting with 'Aus:', because the label itself already
   * says what happens when it is on.
   */
  get showAllTimesHelper(): string {
    return 'Aus: Zeiten erscheinen nur in der Zeile, die gerade läuft, und in der, auf die du tippst.';
  }

  get pauseOnLookup(): string {
    return 'Beim Nachschlagen pausieren';
  }

  get pauseOnScroll(): string {
    return 'Beim Scrollen pausieren';
  }

  get theme(): string {
    return 'Design';
  }

  get themeSystem(): string {
    return 'System';
  }

  get themeLight(): string {
    return 'Hell';
  }

  get themeDark(): string {
    return 'Dunkel';
  }

  get clearHistory(): string {
    return 'Verlauf löschen';
  }

  get clearHistoryHelper(): string {
    return 'Entfernt die Liste „Zuletzt“ von diesem Gerät.';
  }

  get clearHistoryTitle(): string {
    return 'Verlauf löschen?';
  }

  get clearHistoryBody(): string {
    return 'Die zuletzt geöffneten Dateien werden von diesem Gerät entfernt. Deine Dateien und Karten werden nicht gelöscht.';
  }

  get historyClearedToast(): string {
    return 'Verlauf gelöscht';
  }

  get shareDebugLog(): string {
    return 'Debug-Protokoll teilen';
  }

  /**
   * The 24 hours are also stated in includeLogsHelper. Both must match the time span the log
   * really covers.
   */
  get shareDebugLogHelper(): string {
    return 'Die technischen Ereignisse der letzten 24 Stunden, als Datei.';
  }

  get shareDebugLogOn(): string {
    return 'Debug-Protokoll teilen ist aktiviert';
  }

  get saveToFile(): string {
    return 'Als Datei speichern…';
  }

  get saveToFileHelper(): string {
    return 'Wähle einen Ordner, z. B. Downloads';
  }

  get shareEllipsis(): string {
    return 'Teilen…';
  }

  get shareEllipsisHelper(): string {
    return 'Mit einer anderen App senden';
  }

  get logSaved(): string {
    return 'Protokoll gespeichert';
  }

  get logSaveFailed(): string {
    return 'Protokoll konnte nicht gespeichert werden';
  }

  get logShareFailed(): string {
    return 'Protokoll konnte nicht geteilt werden';
  }

  get profilePicture(): string {
    return 'Profilbild';
  }

  get signOut(): string {
    return 'Abmelden';
  }

  get signOutTitle(): string {
    return 'Abmelden?';
  }

  /**
   * Tells the user what is lost and what is kept: the recent list goes from the device, the cards
   * stay with the account. Signing out must do exactly this for the text to be true.
   */
  get signOutBody(): string {
    return 'Deine Liste „Zuletzt“ wird von diesem Gerät gelöscht. Deine Karten bleiben in deinem Konto, damit du sie bei der nächsten Anmeldung wieder hast.';
  }

  get deleteAccount(): string {
    return 'Konto löschen';
  }

  get deleteAccountHelper(): string {
    return 'Löscht dein Konto, deine Karten und deine Daten.';
  }

  get deleteAccountTitle(): string {
    return 'Konto löschen?';
  }

  /**
   * Warns that the deletion covers the cards and is final. This is the opposite of signOutBody,
   * where the cards are kept.
   */
  get deleteAccountBody(): string {
    return 'Dein Konto und alles, was damit gespeichert ist, auch deine Karten, wird endgültig gelöscht. Das lässt sich nicht rückgängig machen.';
  }

  get deleteAccountConfirm(): string {
    return 'Löschen';
  }

  get deleteAccountOffline(): string {
    return 'Du bist offline. Stell eine Verbindung her, um dein Konto zu löschen.';
  }

  get deleteAccountFailed(): string {
    return 'Dein Konto konnte nicht gelöscht werden. Bitte versuch es erneut.';
  }

  get feedbackEntryLabel(): string {
    return 'Feedback & Fehlerberichte';
  }

  get sendFeedbackTitle(): string {
    return 'Feedback senden';
  }

  get feedbackIntro(): string {
    return 'Was funktioniert, was nicht? Bitte gib keine persönlichen Daten an.';
  }

  get yourFeedback(): string {
    return 'Dein Feedback';
  }

  get feedbackHint(): string {
    return 'Teile eine Idee, wünsch dir eine Funktion oder melde einen Fehler…';
  }

  get feedbackContact(): string {
    return 'Falls nötig, melden wir uns unter der E-Mail-Adresse deines Kontos.';
  }

  /**
   * The name of the option that adds the log to feedback. It is a fitting argument for
   * feedbackLogTooLarge, which tells the user to switch the named option off.
   */
  get includeLogs(): string {
    return 'App-Protokolle anhängen';
  }

  get includeLogsHelper(): string {
    return 'Die technischen Ereignisse der letzten 24 Stunden, damit wir das Problem finden. Keine Medien, Dateinamen oder nachgeschlagenen Texte.';
  }

  get feedbackAddScreenshot(): string {
    return 'Screenshot hinzufügen';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Screenshot entfernen';
  }

  /**
   * States that screenshots are kept for 90 days. The figure is a promise to the user and must
   * match the real storage time.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Screenshots helfen uns, das Problem zu sehen. Achte darauf, dass sie nichts Privates zeigen; wir bewahren sie 90 Tage lang auf.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Dieses Bild ließ sich nicht verwenden. Versuch es mit einem Screenshot als PNG oder JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Ein Screenshot ist zu groß. Entferne ihn und sende erneut.';
  }

  /**
   * Tells the user that the message has not been lost, so the typed text must be kept when sending
   * fails for lack of a connection.
   */
  get feedbackOffline(): string {
    return 'Du bist offline. Deine Nachricht ist noch da: Sende sie erneut, sobald du eine Verbindung hast.';
  }

  get feedbackRateLimited(): string {
    return 'Gerade zu viele Nachrichten. Bitte versuch es gleich noch einmal.';
  }

  get feedbackFailed(): string {
    return 'Dein Feedback konnte nicht gesendet werden. Bitte versuch es erneut.';
  }

  get feedbackSentToast(): string {
    return 'Danke für dein Feedback';
  }

  /**
   * The option name is put between quotation marks and should be the label as shown. With the text
   * of includeLogs it reads 'Schalte „App-Protokolle anhängen“ aus und sende erneut.'
   */
  feedbackLogTooLarge(option: string): string {
    return `Das App-Protokoll ist zu groß. Schalte „${option}“ aus und sende erneut.`;
  }

  /**
   * Together with updateRequiredBody this is the compulsory case: the installed version is no
   * longer supported. updateAvailableTitle and its body only offer an update, which is where
   * postponing or skipping makes sense.
   */
  get updateRequiredTitle(): string {
    return 'Quorvel aktualisieren';
  }

  get updateRequiredBody(): string {
    return 'Diese Version von Quorvel wird nicht mehr unterstützt. Aktualisiere auf die neueste Version, um die App weiter zu nutzen.';
  }

  get updateAvailableTitle(): string {
    return 'Eine neue Version ist verfügbar';
  }

  get updateAvailableBody(): string {
    return 'Aktualisiere Quorvel, um die neuesten Verbesserungen und Fehlerbehebungen zu erhalten.';
  }

  get updateButton(): string {
    return 'Aktualisieren';
  }

  get updateNotNow(): string {
    return 'Nicht jetzt';
  }

  get updateSkipVersion(): string {
    return 'Diese Version überspringen';
  }

  get updateStoreFailed(): string {
    return 'Der Store ließ sich nicht öffnen. Bitte aktualisiere Quorvel über deinen App-Store.';
  }

  get otherTabTitle(): string {
    return 'Quorvel ist in einem anderen Tab geöffnet';
  }

  /**
   * Promises that the app opens in this tab once the other one is closed, so the waiting tab has
   * to notice that without the user reloading it.
   */
  get otherTabBody(): string {
    return 'Die App lässt sich nur in einem Tab gleichzeitig nutzen. Schließ den anderen Tab, dann öffnet sich Quorvel hier.';
  }
}

/**
 * Passes the class itself and not an instance, and runs as soon as the module is loaded. It has to
 * stay below the class, because a class declaration cannot be used before the line that defines it
 * has run.
 */
export const table = exactTable(AppLocalizationsDe);
