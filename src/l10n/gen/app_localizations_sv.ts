// The Swedish texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Wording for the texts that change with a number. The methods below pass one entry, with the
 * locale and the count, to countedText or choosePlural. An entry has a one form only where Swedish
 * changes the wording for a single item and the text is needed for it. In "h", "min" and "Valda:
 * {n}" nothing inflects, so other is enough. {n} marks where the number goes and has to stay as it
 * is, while the one forms carry their 1 as plain text or leave the number out, as in "Kortet har
 * raderats".
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 resultat', other: '{n} resultat' },
  findDownloads: { one: '1 nedladdning', other: '{n} nedladdningar' },
  hoursLeft: { other: '{n} h kvar' },
  minutesLeft: { other: '{n} min kvar' },
  daysAgo: { other: 'För {n} dagar sedan' },
  weeksAgo: { other: 'För {n} veckor sedan' },
  monthsAgo: { other: 'För {n} månader sedan' },
  yearsAgo: { other: 'För {n} år sedan' },
  cardsDeleted: { one: 'Kortet har raderats', other: '{n} kort har raderats' },
  cardsSelected: { other: 'Valda: {n}' },
  inDays: { other: 'om {n} dagar' },
  cardsDueNow: { other: 'kort att repetera nu' },
};

/**
 * Looked up by movieGenre with the genre code as the key, so only the right-hand texts are Swedish
 * and the keys must stay as they are. The other entry is there for a code without a key of its own
 * and shows a bare question mark. The type comes from the English texts, which lets the compiler
 * check these keys against that list.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Action',
  adventure: 'Äventyr',
  animation: 'Animerat',
  biography: 'Biografi',
  comedy: 'Komedi',
  crime: 'Kriminal',
  documentary: 'Dokumentär',
  drama: 'Drama',
  family: 'Familj',
  fantasy: 'Fantasy',
  history: 'Historia',
  horror: 'Skräck',
  music: 'Musik',
  mystery: 'Mysterium',
  romance: 'Romantik',
  sciFi: 'Science fiction',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'Krig',
  western: 'Western',
  other: '?',
};

/**
 * Language names by code, read through languageName. They start with a small letter because
 * Swedish writes them so and because they are dropped into running sentences: "japanska" gives "på
 * japanska" in inLanguage and "till japanska" in toLanguage. A capital here would show up in the
 * middle of those sentences. The key zhHans is written without a hyphen, so a code spelled zh-Hans
 * would not match it.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'engelska',
  es: 'spanska',
  fr: 'franska',
  de: 'tyska',
  ja: 'japanska',
  pt: 'portugisiska',
  it: 'italienska',
  ru: 'ryska',
  tr: 'turkiska',
  fa: 'persiska',
  ar: 'arabiska',
  hi: 'hindi',
  bn: 'bengali',
  ur: 'urdu',
  id: 'indonesiska',
  vi: 'vietnamesiska',
  th: 'thailändska',
  zhHans: 'kinesiska (förenklad)',
  ko: 'koreanska',
  pl: 'polska',
  uk: 'ukrainska',
  nl: 'nederländska',
  sv: 'svenska',
  ms: 'malajiska',
  other: '?',
};

/** The Swedish texts. */
export class AppLocalizationsSv extends AppLocalizations {
  get cancel(): string {
    return 'Avbryt';
  }

  get close(): string {
    return 'Stäng';
  }

  get retry(): string {
    return 'Försök igen';
  }

  /**
   * The same Swedish words as retry. The two are separate members, so a new wording for one leaves
   * the other as it was.
   */
  get tryAgain(): string {
    return 'Försök igen';
  }

  get play(): string {
    return 'Spela upp';
  }

  get pause(): string {
    return 'Pausa';
  }

  get open(): string {
    return 'Öppna';
  }

  get save(): string {
    return 'Spara';
  }

  get send(): string {
    return 'Skicka';
  }

  get back(): string {
    return 'Tillbaka';
  }

  get clear(): string {
    return 'Rensa';
  }

  get undo(): string {
    return 'Ångra';
  }

  get or(): string {
    return 'eller';
  }

  get gotIt(): string {
    return 'Jag förstår';
  }

  get youreOfflineTryAgain(): string {
    return 'Du är offline. Anslut och försök igen.';
  }

  get chooseValue(): string {
    return 'Välj';
  }

  get largerText(): string {
    return 'Större text';
  }

  get smallerText(): string {
    return 'Mindre text';
  }

  get keyboardDone(): string {
    return 'Klar';
  }

  get openMedia(): string {
    return 'Öppna media';
  }

  get openMediaEllipsis(): string {
    return 'Öppna media…';
  }

  get emptyTitle(): string {
    return 'Öppna en film eller en ljudfil';
  }

  get seeAll(): string {
    return 'Visa alla';
  }

  get advancedSearch(): string {
    return 'Avancerad sökning';
  }

  get useFileSubtitles(): string {
    return 'Använd undertexterna i filen';
  }

  get useBuiltInSubtitles(): string {
    return 'Använd filmens undertexter';
  }

  /**
   * The colon belongs to the text, so whatever is shown after it should not add another.
   */
  get trackLabel(): string {
    return 'Spår:';
  }

  get trackForced(): string {
    return 'Tvingade';
  }

  get unknownLanguage(): string {
    return 'Okänt språk';
  }

  get chooseSubtitleFile(): string {
    return 'Välj undertextfil';
  }

  get chooseAnotherFile(): string {
    return 'Välj en annan fil';
  }

  get openingFile(): string {
    return 'Öppnar filen…';
  }

  get filesStayOnDevice(): string {
    return 'Filerna stannar på den här enheten.';
  }

  get worksBest(): string {
    return 'MP4, MOV, MP3 och M4A fungerar bäst.';
  }

  get pickSubtitlesTitle(): string {
    return 'Välj undertexter (.srt eller .vtt)';
  }

  get fileNotText(): string {
    return 'Filen innehåller ingen text. Välj en .srt- eller .vtt-fil.';
  }

  get subtitleStillSelected(): string {
    return 'Din undertextfil är i ordning och är fortfarande vald.';
  }

  get codecCantDecode(): string {
    return 'Filen använder en codec som den här telefonen inte kan avkoda.';
  }

  get audioCantPlay(): string {
    return 'Det här ljudet kan inte spelas upp på den här enheten';
  }

  get videoCantPlay(): string {
    return 'Den här videon kan inte spelas upp på den här enheten';
  }

  /**
   * The id is a string and goes in unchanged, with no number formatting: "2" gives "Spår 2".
   */
  trackNumber(id: string): string {
    return `Spår ${id}`;
  }

  /**
   * The name comes first, so a name from languageName gives a text that starts with a small
   * letter: "japanska (identifierat)".
   */
  languageDetected(language: string): string {
    return `${language} (identifierat)`;
  }

  /**
   * Swedish uses the same mark, ”, to open and to close a quotation, so the two equal marks are
   * intended. The file name goes between them unchanged. The other messages that quote a name, a
   * time or a label follow the same style.
   */
  fileNotSubtitle(name: string): string {
    return `”${name}” är ingen undertextfil. Välj en .srt- eller .vtt-fil.`;
  }

  /**
   * The hint is added after the full stop and a space, so it has to be a whole sentence with its
   * own punctuation, such as the text of worksBest. An empty hint would leave a space at the end.
   */
  fileNotMedia(name: string, hint: string): string {
    return `”${name}” är ingen video- eller ljudfil som Quorvel kan öppna. ${hint}`;
  }

  /**
   * Sends the user to "Undertexter", the same word that subtitlesMenu returns. It is written out
   * here, so if that label changes, this sentence has to change with it.
   */
  fileIsSubtitle(name: string): string {
    return `”${name}” är en undertextfil. Välj den under Undertexter.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `”${name}” är för stor för att vara en undertextfil.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel kan inte läsa ”${name}” på den här enheten.`;
  }

  /**
   * The language follows "på", so it needs the small-letter form that languageName gives:
   * "franska" ends the sentence as "på franska." The same holds for the other messages here that
   * end in "på" and a language.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Den här undertexten kanske inte är på ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `Vi kunde inte avgöra vilket språk undertexten är på. Kontrollera att den är på ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `De inbyggda undertexterna kanske inte är på ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Undertexter';
  }

  get noSubtitles(): string {
    return 'Inga undertexter';
  }

  get loadSubtitles(): string {
    return 'Läs in undertexter…';
  }

  get subtitlesBuiltIn(): string {
    return 'Inbyggda';
  }

  get subtitlesFromYouTube(): string {
    return 'Från YouTube';
  }

  /**
   * A plural participle that agrees with "undertexter", like "Inbyggda" in subtitlesBuiltIn. It
   * describes a group of subtitles and is not a sentence by itself.
   */
  get subtitlesFoundOnline(): string {
    return 'Hittade av Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'De här undertexterna finns inte längre.';
  }

  get loadingFoundSubtitles(): string {
    return 'Hämtar undertexter…';
  }

  get subtitlesCantBeUsed(): string {
    return 'De här undertexterna kan inte användas.';
  }

  get foundTimingMayBeOff(): string {
    return 'Undertexterna hittades via videons namn: tiderna kan vara förskjutna.';
  }

  get findSubtitlesOnline(): string {
    return 'Låt Quorvel hitta undertexter';
  }

  get findingSubtitles(): string {
    return 'Letar efter undertexter…';
  }

  get findOnlineCantSearch(): string {
    return 'Filnamnet säger inte vilken video det är, så det går inte att söka efter den.';
  }

  /**
   * The wording for when no reset time can be given. findOnlineDailyLimitAt starts with the same
   * sentence but replaces the advice to come back tomorrow with a time, so the two should be
   * changed together.
   */
  get findOnlineDailyLimit(): string {
    return 'Du har sökt efter många undertexter i dag. Försök igen i morgon.';
  }

  get ytFailed(): string {
    return 'Det gick inte att läsa in undertexterna. Försök igen.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Undertexterna har bytts. De kanske inte är på ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Inga undertexter på ${language} hittades för den här videon. Välj en undertextfil i stället.`;
  }

  /**
   * The time goes in as finished text and is not formatted here. It follows "efter", so both a
   * clock time and the word from midnight fit: "Fler efter midnatt."
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Du har sökt efter många undertexter i dag. Fler efter ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Hitta undertexter';
  }

  get findTitleLabel(): string {
    return 'Titel';
  }

  get findYearLabel(): string {
    return 'År (valfritt)';
  }

  get findIsEpisode(): string {
    return 'Det är ett avsnitt av en tv-serie';
  }

  get findSeasonLabel(): string {
    return 'Säsong';
  }

  get findEpisodeLabel(): string {
    return 'Avsnitt';
  }

  get findSearch(): string {
    return 'Sök';
  }

  get findNothingFound(): string {
    return 'Inget hittades. Kontrollera titel och år, eller försök utan år.';
  }

  /**
   * The episode counterpart of findNothingFound. It names season and episode and drops the advice
   * to try without a year, which only makes sense for the search that asks for one.
   */
  get findNothingFoundEpisode(): string {
    return 'Inget hittades. Kontrollera titel, säsong och avsnitt.';
  }

  get findMadeForThisFile(): string {
    return 'Gjorda för den här filen';
  }

  get findHearingImpaired(): string {
    return 'För hörselskadade';
  }

  get findCheckingTiming(): string {
    return 'Kontrollerar tiderna…';
  }

  get findNoLongerAvailable(): string {
    return 'Inte längre tillgängliga';
  }

  /**
   * "Resultat" is the same word in singular and plural, so both forms read alike apart from the
   * number: 1 gives "1 resultat" and 12 gives "12 resultat".
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The full count is passed for choosing the form, and its shortened version from formatCompact
   * goes along as the text for the number. Keeping them apart matters, because the plural has to
   * follow the real count and not the shortened text. A count of 1 gives "1 nedladdning", whose
   * digit is part of the form itself.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Filen är tom.';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file, so it
   * must not be translated or change case.
   */
  get subVttHeader(): string {
    return 'En .vtt-fil måste börja med WEBVTT.';
  }

  /**
   * The sample timing line is passed in and not written here, because .srt and .vtt files write
   * their times differently. That way one sentence serves both formats.
   */
  subNoTimedLines(example: string): string {
    return `Inga rader med tider hittades. Varje block behöver en tidsrad som ${example}.`;
  }

  subCueNoTiming(cue: string, example: string): string {
    return `Block ${cue} saknar tidsrad. Förväntade ${example}.`;
  }

  /**
   * Takes the example first and the cue second, the reverse of subCueNoTiming. Both are strings,
   * so the compiler would not notice a swap, which would print the sample line as the block
   * number. With cue "4" the text ends in "efter block 4."
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Förväntade en tidsrad som ${example} efter block ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Tiden ”${timing}” är ogiltig. Använd ${example}.`;
  }

  /**
   * A more exact version of subBadTiming for one mistake: a comma before the milliseconds in a
   * .vtt file. SubRip writes 00:00:01,500 where WebVTT writes 00:00:01.500, so the example passed
   * in has to be in the WebVTT form or it would contradict the sentence.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Tiden ”${timing}” är ogiltig. WebVTT har en punkt före millisekunderna: ${example}.`;
  }

  /**
   * For times whose minute or second part goes past 59, such as 00:75:10. The whole time is shown
   * in the parentheses, so the user can find it in the file.
   */
  subBadRange(time: string): string {
    return `Minuter och sekunder måste vara under 60 (”${time}”).`;
  }

  /**
   * The end comes before the start in the parameters, following the order of the sentence. With an
   * end of 00:00:03 and a start of 00:00:05 it reads "slutar (00:00:03) innan det börjar
   * (00:00:05)". Swapped arguments would still compile and would make the message nonsense.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Det här blocket slutar (${end}) innan det börjar (${start}).`;
  }

  /**
   * Puts a line number in front of a problem that is already worded, such as the result of
   * subBadRange or subBadTiming. That text brings its own capital letter and full stop, so nothing
   * is added after it. The number goes through formatPlain, which takes no locale, unlike the
   * formatDecimal calls elsewhere in the class.
   */
  subLineProblem(line: number, problem: string): string {
    return `Rad ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Öppna en YouTube-video';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube-länk';
  }

  get paste(): string {
    return 'Klistra in';
  }

  get notYouTubeLink(): string {
    return 'Det där är ingen länk till en YouTube-video.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Öppna YouTube-länk…';
  }

  get youTubeVideo(): string {
    return 'YouTube-video';
  }

  get ytPlaysInPlayer(): string {
    return 'Spelas upp i YouTubes spelare, med YouTubes annonser.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Läs in undertexter från YouTube';
  }

  get loadingSubtitles(): string {
    return 'Läser in undertexter…';
  }

  get ytChooseFile(): string {
    return 'Välj undertextfil';
  }

  /**
   * Covers three causes in one message: a private video, a removed one, and an owner who does not
   * allow playback elsewhere. ytErrUnavailable and ytErrNotEmbeddable are the narrower texts for
   * when the cause is known.
   */
  get ytCantEmbed(): string {
    return 'Den här videon kan inte spelas upp i andra appar (den är privat eller borttagen, eller så tillåter ägaren det inte).';
  }

  get ytVideoNotFound(): string {
    return 'Den här videon är inte tillgänglig. Kontrollera länken.';
  }

  get ytDailyLimit(): string {
    return 'Du har läst in många videor i dag. Försök igen i morgon.';
  }

  get ytErrUnavailable(): string {
    return 'Den här videon är inte tillgänglig.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Ägaren tillåter inte att den här videon spelas upp i andra appar.';
  }

  get ytErrLoad(): string {
    return 'Det gick inte att läsa in YouTube. Kontrollera anslutningen.';
  }

  get ytErrOther(): string {
    return 'YouTube kan inte spela upp den här videon.';
  }

  get ytConnectFailed(): string {
    return 'Det gick inte att ansluta till YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Kontrollera anslutningen. YouTube kan också vara blockerat här.';
  }

  get ytSignInRequired(): string {
    return 'YouTube vill kontrollera att du inte är en robot';
  }

  get ytSignInRequiredBody(): string {
    return 'Via en VPN eller ett hårt belastat delat nätverk spelar YouTube ibland inte upp videor i andra appar. Stäng av VPN:en eller växla mellan wifi och mobildata och försök sedan igen.';
  }

  /**
   * A fragment, not a sentence: "engelska" gives "på engelska". It brings its own preposition, so
   * the text around it must not add one.
   */
  inLanguage(language: string): string {
    return `på ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Den här videon har inga undertexter på ${language} på YouTube. Välj en undertextfil för att läsa med.`;
  }

  /**
   * Built like findOnlineDailyLimitAt, with a time that is already formatted. ytDailyLimit is the
   * version without a time.
   */
  ytDailyLimitAt(time: string): string {
    return `Du har läst in många videor i dag. Fler efter ${time}.`;
  }

  get fullscreen(): string {
    return 'Helskärm';
  }

  get exitFullscreen(): string {
    return 'Avsluta helskärm';
  }

  /**
   * The 10 is part of the words here and in back10. A different skip length would need both texts
   * changed, since neither takes the number as a parameter.
   */
  get forward10(): string {
    return '10 sekunder framåt';
  }

  get back10(): string {
    return '10 sekunder bakåt';
  }

  get replayLine(): string {
    return 'Spela upp raden igen';
  }

  get subtitlesView(): string {
    return 'Undertexter';
  }

  get paragraphsView(): string {
    return 'Stycken';
  }

  get paragraphMeaning(): string {
    return 'Styckets betydelse';
  }

  get sentenceMeaning(): string {
    return 'Meningens betydelse';
  }

  get currentLine(): string {
    return 'aktuell rad';
  }

  get translateThisLine(): string {
    return 'Översätt den här raden';
  }

  get translateThisParagraph(): string {
    return 'Översätt det här stycket';
  }

  get paragraph(): string {
    return 'Stycke';
  }

  get sentence(): string {
    return 'Mening';
  }

  get selectionActions(): string {
    return 'Åtgärder för markeringen';
  }

  get moreSelectionActions(): string {
    return 'Fler åtgärder för markeringen';
  }

  get selectWholeLine(): string {
    return 'Markera hela raden';
  }

  get clearSelection(): string {
    return 'Avmarkera';
  }

  get copy(): string {
    return 'Kopiera';
  }

  get copied(): string {
    return 'Kopierat';
  }

  get sample(): string {
    return 'Exempelvideo';
  }

  /**
   * The sign is placed right before the number with no space: "+" and 10 give "+10 s". The seconds
   * should be passed without a sign of their own, because a negative number would bring its own
   * minus and the text would show two.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * The speed arrives as text, so its decimal sign and any multiplication mark have to be in place
   * already.
   */
  speedLabel(speed: string): string {
    return `Hastighet ${speed}`;
  }

  playFrom(time: string): string {
    return `Spela upp från ${time}`;
  }

  /**
   * The two parameters are the marks for the swipe directions, for example "←" and "→". Left
   * stands for the sentence and right for the paragraph, the same pairing that obSwipeLeftSentence
   * and obSwipeRightParagraph explain, so a change of direction affects all three. The double
   * spaces are part of the text and set the two halves apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Svep en rad:  ${left} mening  ·  ${right} stycke`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Svep ett stycke åt ${arrow} för att se betydelsen`;
  }

  get recent(): string {
    return 'Senaste';
  }

  /**
   * The 10 is written into the text and is not read from the list, so a change in how many files
   * are kept has to be repeated here.
   */
  get recentNote(): string {
    return 'Dina 10 senaste filer, sparade bara på den här enheten.';
  }

  get noRecentFiles(): string {
    return 'Inga senaste filer';
  }

  get noRecentFilesBody(): string {
    return 'Filer du öppnar visas här, så att du kan fortsätta där du slutade.';
  }

  get removeFromRecent(): string {
    return 'Ta bort från Senaste';
  }

  get removedFromRecent(): string {
    return 'Borttagen från Senaste';
  }

  get fileNoLongerAvailable(): string {
    return 'Filen finns inte längre';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube-video';
  }

  /**
   * Small initial letters here and in kindVideo, because recentRowLabel places the kind in the
   * middle of its text.
   */
  get kindAudio(): string {
    return 'ljud';
  }

  get kindVideo(): string {
    return 'video';
  }

  /**
   * Takes over where minutesLeft would have to say "0 min kvar".
   */
  get lessThanMinuteLeft(): string {
    return 'Mindre än en minut kvar';
  }

  get today(): string {
    return 'I dag';
  }

  /**
   * The wording for exactly one day back. daysAgo has no singular form and would give "För 1 dagar
   * sedan", which is not correct Swedish. lastWeek, lastMonth and lastYear stand in the same
   * relation to weeksAgo, monthsAgo and yearsAgo.
   */
  get yesterday(): string {
    return 'I går';
  }

  get lastWeek(): string {
    return 'Förra veckan';
  }

  get lastMonth(): string {
    return 'Förra månaden';
  }

  get lastYear(): string {
    return 'Förra året';
  }

  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * "h" and "min" do not inflect, so no plural choice is needed and the numbers are simply
   * formatted: 1 and 5 give "1 h 5 min kvar". Minutes are not carried over into hours, so the
   * caller has to split the time first; 0 and 75 would read "0 h 75 min kvar". hoursLeft and
   * minutesLeft cover the cases with a single unit.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min kvar`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  recentResumeAt(position: string, when: string): string {
    return `Fortsätt vid ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Färdigsedd · ${when}`;
  }

  /**
   * Meant for two days or more, as only the plural is defined: 3 gives "För 3 dagar sedan". today
   * and yesterday hold the wording for the nearer days.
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
    return 'Översätt';
  }

  get explain(): string {
    return 'Förklara';
  }

  get askAi(): string {
    return 'Fråga AI';
  }

  get loading(): string {
    return 'Läser in';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Betydelse';
  }

  get nextSentence(): string {
    return 'Nästa mening';
  }

  get previousSentence(): string {
    return 'Föregående mening';
  }

  get readAloud(): string {
    return 'Läs upp';
  }

  get stopReading(): string {
    return 'Sluta läsa upp';
  }

  get askTitle(): string {
    return 'Fråga';
  }

  get askHint(): string {
    return 'Fråga om det markerade…';
  }

  get askEmpty(): string {
    return 'Fråga vad du vill om den här raden.';
  }

  get askChipExample(): string {
    return 'Ett exempel till';
  }

  get askChipFormal(): string {
    return 'Är det formellt?';
  }

  get assistantTyping(): string {
    return 'Assistenten skriver';
  }

  get helpfulQuestion(): string {
    return 'Till hjälp?';
  }

  get helpful(): string {
    return 'Till hjälp';
  }

  get notHelpful(): string {
    return 'Inte till hjälp';
  }

  get cardChip(): string {
    return 'Kort';
  }

  get saveToCards(): string {
    return 'Spara i Kort';
  }

  toLanguage(language: string): string {
    return `till ${language}`;
  }

  explainChatMessage(text: string): string {
    return `Förklara ”${text}” i det här sammanhanget`;
  }

  get aiOfflineTitle(): string {
    return 'Du är offline';
  }

  get aiOfflineBody(): string {
    return 'Betydelser kräver en anslutning.';
  }

  get aiTimeoutTitle(): string {
    return 'Det här tar längre tid än vanligt';
  }

  /**
   * The 15 seconds are written out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. None of them reads the actual waiting time, so a new limit means changing all
   * four.
   */
  get aiTimeoutBody(): string {
    return 'Inget svar efter 15 sekunder. Din markering finns kvar.';
  }

  get aiServerTitle(): string {
    return 'Något gick fel';
  }

  get aiServerBody(): string {
    return 'Vi fick inget svar. Din markering finns kvar.';
  }

  get aiDailyLimitTitle(): string {
    return 'Dagsgränsen är nådd';
  }

  get aiRateLimited(): string {
    return 'För många förfrågningar just nu. Försök igen om en stund.';
  }

  get aiChatTooLong(): string {
    return 'Den här chatten är full. Markera texten igen för att starta en ny.';
  }

  get aiChatNotFound(): string {
    return 'Den här chatten har avslutats. Markera texten igen för att starta en ny.';
  }

  get aiTextTooLarge(): string {
    return 'Markeringen är för lång. Markera en kortare del.';
  }

  get aiInvalidLanguage(): string {
    return 'Det här språket stöds inte än.';
  }

  /**
   * The aiBubble texts say in one string what the aiOffline, aiTimeout and aiServer pairs split
   * into title and body. A change of wording in one set usually has a counterpart in the other.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Du är offline. Förklaringar kräver en anslutning.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Du är offline. Svar kräver en anslutning.';
  }

  get aiBubbleTimeout(): string {
    return 'Inget svar efter 15 sekunder.';
  }

  get aiBubbleServer(): string {
    return 'Något gick fel. Vi fick inget svar.';
  }

  /**
   * A small-letter word made to stand where a time is expected: in aiDailyLimitBody it gives
   * "Nollställs vid midnatt."
   */
  get midnight(): string {
    return 'midnatt';
  }

  aiDailyLimitBody(time: string): string {
    return `Nollställs vid ${time}.`;
  }

  /**
   * Joins the sentence from aiDailyLimitTitle and the one from aiDailyLimitBody in a single text.
   * The words are repeated and not reused, so all three need the same edit.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Dagsgränsen är nådd. Nollställs vid ${time}.`;
  }

  /**
   * This section name also appears inside saveToCards, savedToCards and cardsHelpBody, where
   * "Kort" is written with a capital as a name. Renaming the section means going through those
   * texts as well.
   */
  get cards(): string {
    return 'Kort';
  }

  get cardsHelp(): string {
    return 'Vad är korten till för?';
  }

  /**
   * Spells out the review intervals: 3 days, a week, two weeks, then a month, and tomorrow after a
   * wrong answer. The sentence is fixed and is not built from the scheduling, so it becomes untrue
   * if the intervals change.
   */
  get cardsHelpBody(): string {
    return 'Korten hjälper dig att minnas orden och fraserna du slår upp. Ett nytt kort kan repeteras direkt under Kort. Varje gång du kan det kommer det tillbaka senare, strax innan du troligen skulle glömma det: efter 3 dagar, en vecka, två veckor och sedan en månad. Om du svarar fel kommer det tillbaka i morgon.';
  }

  get noCardsYet(): string {
    return 'Inga kort än';
  }

  /**
   * Quotes the label "Spara", the text of save, as fixed words. obSaveCard gets its button label
   * as a parameter instead and so follows a renamed button without an edit.
   */
  get noCardsYetBody(): string {
    return 'Markera ett ord eller en rad medan du tittar och tryck sedan på Spara. Dina kort visas här, redo att repeteras.';
  }

  get cardsOfflineBody(): string {
    return 'Korten kräver en anslutning.';
  }

  get cardsServerBody(): string {
    return 'Vi kunde inte nå dina kort.';
  }

  get cardsTimeoutBody(): string {
    return 'Inget svar efter 15 sekunder.';
  }

  get newCard(): string {
    return 'Nytt kort';
  }

  get draftingCard(): string {
    return 'Skapar ett utkast till kortet…';
  }

  get example(): string {
    return 'Exempel';
  }

  get noExample(): string {
    return 'Inget exempel för det här kortet.';
  }

  get includeExample(): string {
    return 'Ta med exemplet';
  }

  get noSentence(): string {
    return 'Ingen mening från videon för det här kortet.';
  }

  get includeSentence(): string {
    return 'Ta med meningen';
  }

  get confirm(): string {
    return 'Bekräfta';
  }

  get saving(): string {
    return 'Sparar…';
  }

  get cardSaveOffline(): string {
    return 'Du är offline. Det krävs en anslutning för att spara ett kort.';
  }

  get savedToCards(): string {
    return 'Sparat i Kort';
  }

  get addCard(): string {
    return 'Lägg till ett kort';
  }

  get editCard(): string {
    return 'Redigera kort';
  }

  get changesSaved(): string {
    return 'Ändringarna har sparats';
  }

  get fillInWithAi(): string {
    return 'Fyll i med AI';
  }

  get fillingIn(): string {
    return 'Fyller i…';
  }

  get fillInFailed(): string {
    return 'Det gick inte att fylla i kortet. Försök igen.';
  }

  get deleteCardsAction(): string {
    return 'Radera';
  }

  get deleteFailed(): string {
    return 'Det gick inte att radera. Kontrollera anslutningen och försök igen.';
  }

  get allCards(): string {
    return 'Alla kort';
  }

  get searchCards(): string {
    return 'Sök bland korten';
  }

  get noMatchingCards(): string {
    return 'Inga kort matchar din sökning.';
  }

  /**
   * A phrase that stands alone, with a capital letter. It does not fit into cardDueWhen, which
   * would turn it into "Repeteras Dags att repetera"; that method needs the small-letter phrases
   * from laterToday, tomorrow and inDays.
   */
  get cardDueNow(): string {
    return 'Dags att repetera';
  }

  get laterToday(): string {
    return 'senare i dag';
  }

  get tomorrow(): string {
    return 'i morgon';
  }

  cardFront(language: string): string {
    return `Framsida · ${language}`;
  }

  cardBack(language: string): string {
    return `Baksida · ${language}`;
  }

  /**
   * The button label is passed in, so the sentence names whatever the button on screen says. With
   * the text of confirm it reads "Tryck på Bekräfta för att försöka igen."
   */
  cardSaveFailed(button: string): string {
    return `Det gick inte att spara kortet. Tryck på ${button} för att försöka igen.`;
  }

  cardSaveTimeout(button: string): string {
    return `Inget svar efter 15 sekunder. Tryck på ${button} för att försöka igen.`;
  }

  /**
   * The singular has no number at all: 1 gives "Kortet har raderats", while 3 gives "3 kort har
   * raderats". Apart from the number, the noun takes its definite ending in the singular, so the
   * two forms cannot be merged.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * Puts the number after a label, "Valda: 3", so the same form is right for one card, for many
   * and for none.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * The due text continues the sentence and must start with a small letter: "Repeteras i morgon"
   * or "Repeteras om 3 dagar".
   */
  cardDueWhen(due: string): string {
    return `Repeteras ${due}`;
  }

  /**
   * Gives the middle part of a sentence for cardDueWhen, nextCardDue, nextDueCaption and
   * cardsSavedNextDue: 3 becomes "om 3 dagar". Only the plural exists, so a single day is left to
   * tomorrow and the current day to laterToday.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Repetera';
  }

  get startReview(): string {
    return 'Börja repetera';
  }

  get revealAnswer(): string {
    return 'Visa svaret';
  }

  get answer(): string {
    return 'Svar';
  }

  get gotItRight(): string {
    return 'Jag kunde det';
  }

  get gotItWrong(): string {
    return 'Jag kunde det inte';
  }

  get cannotRegrade(): string {
    return 'Kortet har bedömts på nytt under tiden, så det här svaret kan inte längre ändras.';
  }

  get nextCard(): string {
    return 'Nästa kort';
  }

  get previousCard(): string {
    return 'Föregående kort';
  }

  get backToPlayer(): string {
    return 'Tillbaka till spelaren';
  }

  get nothingDue(): string {
    return 'Inget att repetera just nu 🎉';
  }

  get allCaughtUp(): string {
    return 'Allt är klart';
  }

  get niceWork(): string {
    return 'Bra jobbat. Inget mer att repetera.';
  }

  /**
   * Both numbers are shown as given, with no shift from a zero-based index. The caller has to
   * count from one: 3 and 20 give "Repetition · 3 av 20", and an index of 0 would show as "0 av
   * 20". leitnerBox and pageOf expect the same.
   */
  reviewPosition(position: number, total: number): string {
    return `Repetition · ${formatDecimal(this.localeName, position)} av ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Leitnerlåda ${formatDecimal(this.localeName, box)} av ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Svar · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Ditt svar: ${answer}`;
  }

  /**
   * The outcome of a wrong answer comes first, both in the parameters and in the text. With "i
   * morgon" and "om 3 dagar" it reads "Fel: igen i morgon · Rätt: om 3 dagar". As both are
   * strings, a swap would compile and would promise the later date for a wrong answer.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Fel: igen ${ifWrong} · Rätt: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Nästa kort ska repeteras ${due}.`;
  }

  /**
   * Uses choosePlural and not countedText, and the form has no {n}, so the result is only the
   * words "kort att repetera nu". The number has to be shown separately next to it. "Kort" is the
   * same in singular and plural, which is why a single form is enough.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `Sparade: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Repeats the text of cardsSaved and adds the next date after a dot: 12 and "i morgon" give
   * "Sparade: 12 · nästa repetition i morgon". A new wording for the first half belongs in both
   * methods.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Sparade: ${formatDecimal(this.localeName, count)} · nästa repetition ${due}`;
  }

  get reviewReminder(): string {
    return 'Påminnelse om repetition';
  }

  get reviewReminderHelper(): string {
    return 'En gång om dagen, när det finns kort att repetera';
  }

  get reminderTime(): string {
    return 'Tid för påminnelsen';
  }

  get comeBackReminder(): string {
    return 'Filmpåminnelse';
  }

  /**
   * The 3 days are fixed words here, so they have to be kept in step with the delay the reminder
   * really uses.
   */
  get comeBackReminderHelper(): string {
    return 'Om du inte har tittat på 3 dagar';
  }

  get notificationsOff(): string {
    return 'Aviseringar är avstängda för Quorvel. Du kan slå på dem i telefonens inställningar.';
  }

  get reviewReminderTitle(): string {
    return 'Dags att repetera dina kort';
  }

  get reviewReminderBody(): string {
    return 'Några minuter nu hjälper nya ord att fastna.';
  }

  get remindersChannel(): string {
    return 'Påminnelser';
  }

  get pausedVideoChannel(): string {
    return 'Pausade videor';
  }

  get pausedVideoNotification(): string {
    return 'Pausad · Tryck för att fortsätta titta';
  }

  get playbackNotificationChannel(): string {
    return 'Uppspelning';
  }

  get playbackPosition(): string {
    return 'Uppspelningsposition';
  }

  comeBackReminderTitle(language: string): string {
    return `Titta på en film på ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `En film du gillar är ett enkelt sätt att bli bättre på ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Kortfilmer';
  }

  get catalogFromYouTube(): string {
    return 'Från YouTube';
  }

  get catalogMore(): string {
    return 'Mer';
  }

  get catalogSearchMovies(): string {
    return 'Sök filmer';
  }

  get catalogNoMatch(): string {
    return 'Inga filmer matchar';
  }

  get catalogNoMovies(): string {
    return 'Inga filmer här än';
  }

  get catalogLoadFailed(): string {
    return 'Det gick inte att läsa in filmerna.';
  }

  get catalogOpeningMovie(): string {
    return 'Öppnar filmen…';
  }

  get catalogMovieFailed(): string {
    return 'Det gick inte att öppna filmen. Försök igen.';
  }

  get catalogMovieUnavailable(): string {
    return 'Den här filmen kan inte spelas upp just nu.';
  }

  get movieDetails(): string {
    return 'Mer om den här filmen';
  }

  get movieOnYouTube(): string {
    return 'På YouTube';
  }

  /**
   * Goes between genre names when a film has several, as in "Komedi, Drama". The space after the
   * comma is part of the value and must survive any trimming.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * Only the rating is a parameter; the scale of 10 is part of the sentence. The rating comes as
   * text, so its decimal comma has to be set before the call.
   */
  movieRating(rating: string): string {
    return `Betyg ${rating} av 10`;
  }

  /**
   * Turns a genre code into its Swedish name: "sciFi" gives "Science fiction". Codes are compared
   * as they are written in movieGenreTexts, so their capital letters count.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are answers in the first person to levelQuestion and rise from a few
   * known words to nearly everything, fast speech included. Each is worded against its neighbours,
   * so changing one can blur the step to the next.
   */
  get levelBeginner(): string {
    return 'Jag har precis börjat: jag kan några ord';
  }

  get levelElementary(): string {
    return 'Jag förstår enkla meningar som sägs långsamt';
  }

  get levelIntermediate(): string {
    return 'Jag hänger med i vardagliga samtal när folk pratar tydligt';
  }

  get levelUpperIntermediate(): string {
    return 'Jag förstår de flesta filmer men missar snabbt tal och vissa ord';
  }

  get levelAdvanced(): string {
    return 'Jag förstår nästan allt, även snabbt tal';
  }

  /**
   * "Talad" is inflected to agree with the language name that follows, as in "talad engelska". The
   * name has to come in its basic small-letter form, without a preposition.
   */
  levelQuestion(language: string): string {
    return `Hur bra förstår du talad ${language}?`;
  }

  get obTitle1(): string {
    return 'Öppna en film, ett ljud eller en YouTube-video';
  }

  get obAddSubtitles(): string {
    return 'Välj sedan undertexterna för att börja titta eller lyssna.';
  }

  get obTitle2(): string {
    return 'Tryck, markera eller svep';
  }

  get obTapWord(): string {
    return 'Tryck på ett ord eller markera text för att översätta den.';
  }

  get obSwipeLeftSentence(): string {
    return 'Svep en rad åt vänster för att översätta meningen.';
  }

  get obSwipeRightParagraph(): string {
    return 'Svep en rad åt höger för att översätta stycket.';
  }

  /**
   * The same words as replayLine. Since this text is kept separately, the two have to be edited
   * together if they are to stay alike.
   */
  get obCalloutFirst(): string {
    return 'Spela upp raden igen';
  }

  get obCalloutSentence(): string {
    return 'Översätt meningen';
  }

  get obCalloutParagraph(): string {
    return 'Översätt stycket';
  }

  get obTitle3(): string {
    return 'Titta i helskärm';
  }

  get obSideways(): string {
    return 'Vänd telefonen på sidan för att titta på videor i helskärm.';
  }

  get obTitle4(): string {
    return 'Spara och repetera';
  }

  get next(): string {
    return 'Nästa';
  }

  get skip(): string {
    return 'Hoppa över';
  }

  get getStarted(): string {
    return 'Kom igång';
  }

  obOpenMedia(button: string): string {
    return `Tryck på ${button} för att välja en video- eller ljudfil på telefonen, eller klistra in länken till en YouTube-video i rutan under.`;
  }

  obSaveCard(button: string): string {
    return `Tryck på ${button} för att spara ett ord eller en fras som ett kort.`;
  }

  /**
   * Besides the button label, the sentence says where the button is: "högst upp". Moving the
   * button on the screen makes the text wrong even if the label stays the same.
   */
  obReviewCards(button: string): string {
    return `Tryck på ${button} högst upp för att repetera dem några minuter om dagen.`;
  }

  pageOf(page: number, total: number): string {
    return `Sida ${formatDecimal(this.localeName, page)} av ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Förstå allt du hör bättre.';
  }

  get signInBody(): string {
    return 'Tryck på en rad för att se vad den betyder, ställ frågor om den och spara det du lär dig som kort.';
  }

  get continueWithGoogle(): string {
    return 'Fortsätt med Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Försök igen med Google';
  }

  get waitingForGoogle(): string {
    return 'Väntar på Google…';
  }

  get signInCancelled(): string {
    return 'Inloggningen avbröts. Inget har ändrats – försök igen när du vill.';
  }

  get signInOfflineTitle(): string {
    return 'Det gick inte att nå Google.';
  }

  get signInOfflineBody(): string {
    return 'Kontrollera anslutningen och försök igen. Dina filer stannar på den här enheten i vilket fall som helst.';
  }

  get signInErrorTitle(): string {
    return 'Det gick inte att logga in.';
  }

  get signInErrorBody(): string {
    return 'Något gick fel. Försök igen.';
  }

  get sessionExpired(): string {
    return 'Du har loggats ut. Logga in igen.';
  }

  get setupTitle(): string {
    return 'Konfigurera Quorvel';
  }

  get setupIntro(): string {
    return 'Välj dina språk. Du kan ändra dem när som helst under Inställningar.';
  }

  get continueButton(): string {
    return 'Fortsätt';
  }

  get imLearning(): string {
    return 'Jag lär mig';
  }

  get yourLanguage(): string {
    return 'Ditt språk';
  }

  get targetLanguageHelper(): string {
    return 'Betydelser och förklaringar visas på det här språket.';
  }

  get appLanguage(): string {
    return 'Appens språk';
  }

  get appLanguageHelper(): string {
    return 'Knappar och texter visas på det här språket.';
  }

  get phoneLanguage(): string {
    return 'Telefonens språk';
  }

  get sameLanguageAlert(): string {
    return 'Välj två olika språk.';
  }

  /**
   * Quotes the labels from imLearning and yourLanguage word for word. They are copied and not
   * inserted, so renaming either field means updating this message, or it will point to a label
   * that is not on the screen.
   */
  get sameLanguageToast(): string {
    return '”Jag lär mig” och ”Ditt språk” måste vara olika.';
  }

  get searchLanguages(): string {
    return 'Sök språk';
  }

  get noMatchingLanguage(): string {
    return 'Inget språk matchar.';
  }

  get anonymousUsage(): string {
    return 'Anonym användning';
  }

  /**
   * Tells the user what is collected and what is sent, and shareUsageHelper makes a similar
   * promise in fewer words. Both have to be reread whenever the data the app gathers changes.
   */
  get usageFullCopy(): string {
    return 'Vi samlar in anonyma användningsdata och kraschrapporter för att förbättra Quorvel. Bara texten du frågar om skickas, för att du ska få svar.';
  }

  get yes(): string {
    return 'Ja';
  }

  get no(): string {
    return 'Nej';
  }

  get learnMore(): string {
    return 'Läs mer';
  }

  get shareUsage(): string {
    return 'Dela anonym användning';
  }

  get shareUsageHelper(): string {
    return 'Anonyma siffror och kraschrapporter, aldrig dina medier eller texter.';
  }

  get changeAnytimeInSettings(): string {
    return 'Du kan ändra det här när som helst under Inställningar.';
  }

  /**
   * Repeats the words of phoneLanguage and adds the language now in use: "Telefonens språk
   * (svenska)".
   */
  phoneLanguageNow(language: string): string {
    return `Telefonens språk (${language})`;
  }

  /**
   * Supplies the names that the methods with a language parameter are worded for: "sv" gives
   * "svenska". The fallback entry is "?", which would also end up inside such a sentence, for
   * example "på ?", so the code should be one of the keys in languageNameTexts.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Meny';
  }

  get settingsTitle(): string {
    return 'Inställningar';
  }

  get howItWorksLabel(): string {
    return 'Så fungerar Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Inlärning';
  }

  get settingsGroupPlayback(): string {
    return 'Uppspelning och transkription';
  }

  get settingsGroupAppearance(): string {
    return 'Utseende';
  }

  get settingsGroupReminders(): string {
    return 'Påminnelser';
  }

  get settingsGroupPrivacy(): string {
    return 'Integritet och feedback';
  }

  get settingsGroupHistory(): string {
    return 'Historik';
  }

  get settingsGroupSupport(): string {
    return 'Support';
  }

  get settingsGroupAccount(): string {
    return 'Konto';
  }

  get textSize(): string {
    return 'Textstorlek';
  }

  get showAllTimes(): string {
    return 'Visa tider på varje rad';
  }

  /**
   * Describes what happens when the setting is off, hence the leading "Av:". The label in
   * showAllTimes already says what it does when it is on.
   */
  get showAllTimesHelper(): string {
    return 'Av: tiderna visas bara på raden som spelas upp och raden du trycker på.';
  }

  get pauseOnLookup(): string {
    return 'Pausa när du slår upp';
  }

  get pauseOnScroll(): string {
    return 'Pausa när du scrollar';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'System';
  }

  get themeLight(): string {
    return 'Ljust';
  }

  get themeDark(): string {
    return 'Mörkt';
  }

  get clearHistory(): string {
    return 'Rensa historiken';
  }

  get clearHistoryHelper(): string {
    return 'Tar bort listan Senaste från den här enheten.';
  }

  get clearHistoryTitle(): string {
    return 'Rensa historiken?';
  }

  get clearHistoryBody(): string {
    return 'De senaste filerna tas bort från den här enheten. Dina filer och kort raderas inte.';
  }

  get historyClearedToast(): string {
    return 'Historiken har rensats';
  }

  get shareDebugLog(): string {
    return 'Dela felsökningslogg';
  }

  /**
   * The 24 hours are stated both here and in includeLogsHelper, as fixed words. A different log
   * period has to be entered in both.
   */
  get shareDebugLogHelper(): string {
    return 'De tekniska händelserna från de senaste 24 timmarna, som en fil.';
  }

  /**
   * Builds on the label in shareDebugLog followed by "är på", so the two should keep the same
   * opening words.
   */
  get shareDebugLogOn(): string {
    return 'Dela felsökningslogg är på';
  }

  get saveToFile(): string {
    return 'Spara som fil…';
  }

  get saveToFileHelper(): string {
    return 'Välj en mapp, t.ex. Hämtade filer';
  }

  get shareEllipsis(): string {
    return 'Dela…';
  }

  get shareEllipsisHelper(): string {
    return 'Skicka med en annan app';
  }

  get logSaved(): string {
    return 'Loggen har sparats';
  }

  get logSaveFailed(): string {
    return 'Det gick inte att spara loggen';
  }

  get logShareFailed(): string {
    return 'Det gick inte att dela loggen';
  }

  get profilePicture(): string {
    return 'Profilbild';
  }

  get signOut(): string {
    return 'Logga ut';
  }

  get signOutTitle(): string {
    return 'Logga ut?';
  }

  get signOutBody(): string {
    return 'Din lista Senaste rensas från den här enheten. Dina kort sparas i ditt konto, så att du har dem när du loggar in igen.';
  }

  get deleteAccount(): string {
    return 'Radera kontot';
  }

  get deleteAccountHelper(): string {
    return 'Raderar ditt konto, dina kort och dina data.';
  }

  get deleteAccountTitle(): string {
    return 'Radera kontot?';
  }

  get deleteAccountBody(): string {
    return 'Ditt konto och allt som sparats med det, även dina kort, raderas permanent. Det går inte att ångra.';
  }

  get deleteAccountConfirm(): string {
    return 'Radera';
  }

  get deleteAccountOffline(): string {
    return 'Du är offline. Anslut för att radera ditt konto.';
  }

  get deleteAccountFailed(): string {
    return 'Det gick inte att radera ditt konto. Försök igen.';
  }

  get feedbackEntryLabel(): string {
    return 'Feedback och felrapporter';
  }

  get sendFeedbackTitle(): string {
    return 'Skicka feedback';
  }

  get feedbackIntro(): string {
    return 'Vad fungerar och vad fungerar inte? Ta inte med några personuppgifter.';
  }

  get yourFeedback(): string {
    return 'Din feedback';
  }

  get feedbackHint(): string {
    return 'Dela en idé, önska en funktion eller rapportera ett fel…';
  }

  get feedbackContact(): string {
    return 'Vid behov kontaktar vi dig på e-postadressen för ditt konto.';
  }

  get includeLogs(): string {
    return 'Bifoga appens loggar';
  }

  get includeLogsHelper(): string {
    return 'De tekniska händelserna från de senaste 24 timmarna, så att vi kan hitta problemet. Inga medier, filnamn eller texter du har slagit upp.';
  }

  get feedbackAddScreenshot(): string {
    return 'Lägg till skärmbild';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Ta bort skärmbild';
  }

  /**
   * The 90 days are a statement to the user about how long pictures are kept and are not taken
   * from any setting, so the text has to follow a change in that period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Skärmbilder hjälper oss att se problemet. Kontrollera att de inte visar något privat; vi sparar dem i 90 dagar.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Det gick inte att använda bilden. Prova en skärmbild i PNG eller JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'En skärmbild är för stor. Ta bort den och skicka igen.';
  }

  get feedbackOffline(): string {
    return 'Du är offline. Ditt meddelande finns kvar: skicka det igen när du har en anslutning.';
  }

  get feedbackRateLimited(): string {
    return 'För många meddelanden just nu. Försök igen om en stund.';
  }

  get feedbackFailed(): string {
    return 'Det gick inte att skicka din feedback. Försök igen.';
  }

  get feedbackSentToast(): string {
    return 'Tack för din feedback';
  }

  /**
   * The option is the label of the switch to turn off, quoted in the sentence. With the text of
   * includeLogs it reads "Stäng av ”Bifoga appens loggar” och skicka igen."
   */
  feedbackLogTooLarge(option: string): string {
    return `Appens logg är för stor. Stäng av ”${option}” och skicka igen.`;
  }

  get updateRequiredTitle(): string {
    return 'Uppdatera Quorvel';
  }

  get updateRequiredBody(): string {
    return 'Den här versionen av Quorvel stöds inte längre. Uppdatera till den senaste versionen för att fortsätta använda appen.';
  }

  get updateAvailableTitle(): string {
    return 'En ny version finns';
  }

  get updateAvailableBody(): string {
    return 'Uppdatera Quorvel för att få de senaste förbättringarna och korrigeringarna.';
  }

  get updateButton(): string {
    return 'Uppdatera';
  }

  get updateNotNow(): string {
    return 'Inte nu';
  }

  get updateSkipVersion(): string {
    return 'Hoppa över den här versionen';
  }

  get updateStoreFailed(): string {
    return 'Det gick inte att öppna butiken. Uppdatera Quorvel via din appbutik.';
  }

  get otherTabTitle(): string {
    return 'Quorvel är öppet i en annan flik';
  }

  get otherTabBody(): string {
    return 'Appen kan bara användas i en flik i taget. Stäng den andra fliken så öppnas Quorvel här.';
  }
}

/**
 * Hands the class itself, not an instance, to exactTable while the module loads. The line has to
 * stay below the class, because a class cannot be used before its declaration has run. Being a
 * module constant, the result is made once and shared by everything that imports it.
 */
export const table = exactTable(AppLocalizationsSv);
