// The Dutch texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Supplies the Dutch wording for the app's texts: three lookup tables and a class that extends the
 * shared AppLocalizations base. Getters return fixed sentences, while methods fill in names,
 * times, languages or numbers that the caller passes. Texts whose wording depends on a count go
 * through countedForms and the plural helpers, and genre and language codes go through
 * chooseSelect with their own table. The locale used for numbers and plurals is localeName, which
 * is inherited and not set here. The tables are typed by the English file through a type-only
 * import, so that file is not loaded at run time because of it. The last statement hands the
 * finished class to exactTable.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 resultaat', other: '{n} resultaten' },
  findDownloads: { one: '1 download', other: '{n} downloads' },
  hoursLeft: { other: 'Nog {n} u' },
  minutesLeft: { other: 'Nog {n} min' },
  daysAgo: { other: '{n} dagen geleden' },
  weeksAgo: { other: '{n} weken geleden' },
  monthsAgo: { other: '{n} maanden geleden' },
  yearsAgo: { other: '{n} jaar geleden' },
  cardsDeleted: { one: 'Kaart verwijderd', other: '{n} kaarten verwijderd' },
  cardsSelected: { other: '{n} geselecteerd' },
  inDays: { other: 'over {n} dagen' },
  cardsDueNow: { one: 'kaart nu te herhalen', other: 'kaarten nu te herhalen' },
};

/**
 * Keys are the genre codes that movieGenre looks up, so they stay in English spelling, including
 * the camel case of sciFi; only the values are translated. Several values equal the English word
 * because Dutch uses the same one, as with 'Drama' and 'Western'. The `other` entry holds '?', a
 * placeholder and not a genre name.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Actie',
  adventure: 'Avontuur',
  animation: 'Animatie',
  biography: 'Biografie',
  comedy: 'Komedie',
  crime: 'Misdaad',
  documentary: 'Documentaire',
  drama: 'Drama',
  family: 'Familie',
  fantasy: 'Fantasy',
  history: 'Geschiedenis',
  horror: 'Horror',
  music: 'Muziek',
  mystery: 'Mysterie',
  romance: 'Romantiek',
  sciFi: 'Sciencefiction',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'Oorlog',
  western: 'Western',
  other: '?',
};

/**
 * Names are capitalised because Dutch writes languages with a capital even inside a sentence. They
 * carry no article, since the sentences that use them supply it: 'in het ' plus 'Spaans' gives 'in
 * het Spaans'. The key zhHans is written without a hyphen, so the code passed to languageName has
 * to be spelled that way to name this entry. The `other` entry is again a '?' placeholder, which
 * would show up as 'in het ?' inside a sentence.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'Engels',
  es: 'Spaans',
  fr: 'Frans',
  de: 'Duits',
  ja: 'Japans',
  pt: 'Portugees',
  it: 'Italiaans',
  ru: 'Russisch',
  tr: 'Turks',
  fa: 'Perzisch',
  ar: 'Arabisch',
  hi: 'Hindi',
  bn: 'Bengaals',
  ur: 'Urdu',
  id: 'Indonesisch',
  vi: 'Vietnamees',
  th: 'Thai',
  zhHans: 'Chinees (vereenvoudigd)',
  ko: 'Koreaans',
  pl: 'Pools',
  uk: 'Oekraïens',
  nl: 'Nederlands',
  sv: 'Zweeds',
  ms: 'Maleis',
  other: '?',
};

/** The Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  get cancel(): string {
    return 'Annuleren';
  }

  get close(): string {
    return 'Sluiten';
  }

  /**
   * Carries the same words as tryAgain. The two stay separate members because callers ask for them
   * by name, so a change of wording here does not reach the other one.
   */
  get retry(): string {
    return 'Opnieuw proberen';
  }

  get tryAgain(): string {
    return 'Opnieuw proberen';
  }

  get play(): string {
    return 'Afspelen';
  }

  get pause(): string {
    return 'Pauzeren';
  }

  get open(): string {
    return 'Openen';
  }

  /**
   * This label is also typed out inside noCardsYetBody ('tik dan op Opslaan'). Renaming the button
   * here means changing that sentence too, or the instruction points at a button that no longer
   * has that name.
   */
  get save(): string {
    return 'Opslaan';
  }

  get send(): string {
    return 'Versturen';
  }

  get back(): string {
    return 'Terug';
  }

  get clear(): string {
    return 'Wissen';
  }

  get undo(): string {
    return 'Ongedaan maken';
  }

  get or(): string {
    return 'of';
  }

  get gotIt(): string {
    return 'Begrepen';
  }

  /**
   * Uses the typographic ellipsis and quotes nowhere, but note the informal 'je': the Dutch texts
   * address the user that way throughout, so new sentences should not switch to 'u'.
   */
  get youreOfflineTryAgain(): string {
    return 'Je bent offline. Maak verbinding en probeer het opnieuw.';
  }

  get chooseValue(): string {
    return 'Kiezen';
  }

  get largerText(): string {
    return 'Grotere tekst';
  }

  get smallerText(): string {
    return 'Kleinere tekst';
  }

  get keyboardDone(): string {
    return 'Gereed';
  }

  get openMedia(): string {
    return 'Media openen';
  }

  /**
   * Reads the same as openingFile, since a Dutch infinitive serves both as a command and as a
   * notice that something is going on. The ellipsis is the single character '…', not three dots.
   */
  get openMediaEllipsis(): string {
    return 'Bestand openen…';
  }

  get emptyTitle(): string {
    return 'Open een film of audiobestand';
  }

  get seeAll(): string {
    return 'Alles bekijken';
  }

  get advancedSearch(): string {
    return 'Geavanceerd zoeken';
  }

  get useFileSubtitles(): string {
    return 'Ondertitels uit het bestand gebruiken';
  }

  get useBuiltInSubtitles(): string {
    return 'Ondertitels van de film gebruiken';
  }

  /**
   * The colon is part of the text, so a caller that adds its own would show two. trackNumber
   * starts with the same word but has no colon.
   */
  get trackLabel(): string {
    return 'Spoor:';
  }

  get trackForced(): string {
    return 'Geforceerd';
  }

  get unknownLanguage(): string {
    return 'Onbekende taal';
  }

  get chooseSubtitleFile(): string {
    return 'Ondertitelbestand kiezen';
  }

  get chooseAnotherFile(): string {
    return 'Ander bestand kiezen';
  }

  get openingFile(): string {
    return 'Bestand openen…';
  }

  get filesStayOnDevice(): string {
    return 'Bestanden blijven op dit apparaat.';
  }

  /**
   * A complete sentence with its own full stop, so it fits as the hint of fileNotMedia, which
   * places the hint after a finished sentence.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 en M4A werken het best.';
  }

  /**
   * The two extensions named here recur in fileNotText and fileNotSubtitle. A change in the
   * accepted subtitle formats has to be carried through all of these sentences.
   */
  get pickSubtitlesTitle(): string {
    return 'Ondertitels kiezen (.srt of .vtt)';
  }

  get fileNotText(): string {
    return 'Dit bestand is geen tekst. Kies een .srt- of .vtt-bestand.';
  }

  get subtitleStillSelected(): string {
    return 'Je ondertitelbestand is in orde en blijft geselecteerd.';
  }

  get codecCantDecode(): string {
    return 'Het bestand gebruikt een codec die deze telefoon niet kan decoderen.';
  }

  get audioCantPlay(): string {
    return 'Deze audio kan niet worden afgespeeld op dit apparaat';
  }

  get videoCantPlay(): string {
    return 'Deze video kan niet worden afgespeeld op dit apparaat';
  }

  /**
   * The id is a string and is inserted as it stands, with no number formatting: '2' gives 'Spoor
   * 2'.
   */
  trackNumber(id: string): string {
    return `Spoor ${id}`;
  }

  /**
   * Adds its own brackets after the name. A name that already ends in brackets keeps them, so
   * 'Chinees (vereenvoudigd)' becomes 'Chinees (vereenvoudigd) (herkend)'.
   */
  languageDetected(language: string): string {
    return `${language} (herkend)`;
  }

  /**
   * The curly quotes set the file name apart from the sentence, whatever spaces or dots it
   * contains. Being typographic characters, they also cannot end the template string or need
   * escaping.
   */
  fileNotSubtitle(name: string): string {
    return `‘${name}’ is geen ondertitelbestand. Kies een .srt- of .vtt-bestand.`;
  }

  /**
   * The hint goes after the full stop and must therefore be a whole sentence of its own. With
   * worksBest as hint the text ends in '… kan openen. MP4, MOV, MP3 en M4A werken het best.' An
   * empty hint leaves a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `‘${name}’ is geen video- of audiobestand dat Quorvel kan openen. ${hint}`;
  }

  /**
   * Sends the user to the place labelled 'Ondertitels' and spells that label out instead of
   * receiving it. It has to keep matching the text of subtitlesMenu.
   */
  fileIsSubtitle(name: string): string {
    return `‘${name}’ is een ondertitelbestand. Kies het onder Ondertitels.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `‘${name}’ is te groot voor een ondertitelbestand.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel kan ‘${name}’ niet lezen op dit apparaat.`;
  }

  /**
   * Expects the bare language name, because 'in het' is already in the sentence: 'Frans' gives
   * 'misschien niet in het Frans'. Passing the result of inLanguage would double those words.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Deze ondertitels zijn misschien niet in het ${language}.`;
  }

  /**
   * Differs from subtitleMayNotBeIn in what is known: there the language seems to be a different
   * one, here it could not be determined, so the user is asked to check it.
   */
  subtitleLanguageUnknown(language: string): string {
    return `We konden de taal van deze ondertitels niet bepalen. Controleer of ze in het ${language} zijn.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `De ingebouwde ondertitels zijn misschien niet in het ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Ondertitels';
  }

  get noSubtitles(): string {
    return 'Geen ondertitels';
  }

  /**
   * The same words as loadingFoundSubtitles and loadingSubtitles. Dutch has one phrase for the
   * action and for its progress, so the three members differ only in the name a caller uses; edit
   * them together if they should go on matching.
   */
  get loadSubtitles(): string {
    return 'Ondertitels laden…';
  }

  get subtitlesBuiltIn(): string {
    return 'Ingebouwd';
  }

  get subtitlesFromYouTube(): string {
    return 'Van YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Gevonden door Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Deze ondertitels zijn niet meer beschikbaar.';
  }

  get loadingFoundSubtitles(): string {
    return 'Ondertitels laden…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Deze ondertitels kunnen niet worden gebruikt.';
  }

  get foundTimingMayBeOff(): string {
    return 'Ondertitels gevonden op de naam van de video: de timing kan afwijken.';
  }

  get findSubtitlesOnline(): string {
    return 'Laat Quorvel ondertitels zoeken';
  }

  get findingSubtitles(): string {
    return 'Ondertitels zoeken…';
  }

  /**
   * Explains a search that cannot start, because the file name does not tell which video it is. It
   * is not the text for a search that ran without a result; findOnlineNotFound words that case.
   */
  get findOnlineCantSearch(): string {
    return 'Aan de naam van dit bestand is niet te zien welke video het is, dus er kan niet naar worden gezocht.';
  }

  /**
   * Needs no time and therefore says 'morgen'. When the moment at which more is allowed is known,
   * findOnlineDailyLimitAt names it instead.
   */
  get findOnlineDailyLimit(): string {
    return 'Je hebt vandaag al veel ondertitels gezocht. Probeer het morgen opnieuw.';
  }

  get ytFailed(): string {
    return 'Kan de ondertitels niet laden. Probeer het opnieuw.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Ondertitels gewijzigd. Ze zijn misschien niet in het ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Geen ondertitels in het ${language} gevonden voor deze video. Kies in plaats daarvan een ondertitelbestand.`;
  }

  /**
   * The time is inserted as text after 'Meer na', so a clock time and the lower-case word from
   * midnight both read well: 'Meer na 08:00.' or 'Meer na middernacht.'
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Je hebt vandaag al veel ondertitels gezocht. Meer na ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Ondertitels zoeken';
  }

  get findTitleLabel(): string {
    return 'Titel';
  }

  get findYearLabel(): string {
    return 'Jaar (optioneel)';
  }

  get findIsEpisode(): string {
    return 'Het is een aflevering van een serie';
  }

  get findSeasonLabel(): string {
    return 'Seizoen';
  }

  get findEpisodeLabel(): string {
    return 'Aflevering';
  }

  get findSearch(): string {
    return 'Zoeken';
  }

  /**
   * Advises trying without the year, which matches findYearLabel calling that field optional. The
   * episode variant below mentions season and episode instead and leaves the year out.
   */
  get findNothingFound(): string {
    return 'Niets gevonden. Controleer de titel en het jaar, of probeer het zonder jaar.';
  }

  get findNothingFoundEpisode(): string {
    return 'Niets gevonden. Controleer de titel, het seizoen en de aflevering.';
  }

  get findMadeForThisFile(): string {
    return 'Gemaakt voor dit bestand';
  }

  get findHearingImpaired(): string {
    return 'Voor doven en slechthorenden';
  }

  get findCheckingTiming(): string {
    return 'Timing controleren…';
  }

  get findNoLongerAvailable(): string {
    return 'Niet meer beschikbaar';
  }

  /**
   * Dutch uses the singular form for 1 and the plural for 0 as well as for 2 and up. So 1 gives '1
   * resultaat' and 0 gives '0 resultaten', and no separate text for zero is needed in the table.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Hands over the count twice: as a number, on which the choice between 'download' and
   * 'downloads' rests, and as compact text for display. The number is still needed because a
   * plural form cannot be chosen reliably from shortened text.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Het bestand is leeg.';
  }

  /**
   * WEBVTT is the literal header that the WebVTT format requires at the start of a file, so it
   * must stay untranslated and in capitals.
   */
  get subVttHeader(): string {
    return 'Een .vtt-bestand moet beginnen met WEBVTT.';
  }

  /**
   * The example is a sample timing line supplied by the caller, which lets one sentence serve both
   * .srt and .vtt files although their timing lines are written differently. The full stop follows
   * the example directly.
   */
  subNoTimedLines(example: string): string {
    return `Geen regels met tijden gevonden. Elk blok heeft een tijdregel nodig zoals ${example}.`;
  }

  /**
   * Takes the block first and the example second, the reverse of subExpectedTiming. All of these
   * parameters are strings, so the compiler does not notice swapped arguments. With '4' as the
   * block the text starts 'Blok 4 heeft geen tijdregel.'
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Blok ${cue} heeft geen tijdregel. Verwacht: ${example}.`;
  }

  /**
   * The example comes first here and the block second, following their order in the Dutch
   * sentence. For block '4' it ends in 'na blok 4', so it speaks of the place after that block and
   * not of the block itself.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Verwacht een tijdregel zoals ${example} na blok ${cue}.`;
  }

  /**
   * Quotes the faulty time exactly as passed and then shows a correct form. When the mistake is a
   * comma in a .vtt file, subBadTimingVttComma gives the more precise reason.
   */
  subBadTiming(timing: string, example: string): string {
    return `De tijd ‘${timing}’ is ongeldig. Gebruik ${example}.`;
  }

  /**
   * WebVTT separates milliseconds with a point, whereas SubRip uses a comma, so a time copied from
   * an .srt file trips over this. For '00:01,500' with example '00:01.500' the text names the
   * comma problem instead of only calling the time invalid.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `De tijd ‘${timing}’ is ongeldig. WebVTT gebruikt een punt voor de milliseconden: ${example}.`;
  }

  /**
   * The limit is exclusive: 59 is fine and 60 is not. It speaks of minutes and seconds only, so
   * hours fall outside this message.
   */
  subBadRange(time: string): string {
    return `Minuten en seconden moeten onder de 60 blijven (‘${time}’).`;
  }

  /**
   * The end time comes before the start time in the parameters as well as in the sentence. For a
   * block from 00:05 to 00:03 the call is ('00:03', '00:05'), giving 'eindigt (00:03) voordat het
   * begint (00:05)'.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Dit blok eindigt (${end}) voordat het begint (${start}).`;
  }

  /**
   * Puts a position in front of a complete problem sentence, such as the ones built by the methods
   * above: 12 and subEmpty would give 'Regel 12: Het bestand is leeg.' The line number goes
   * through formatPlain, which gets no locale, unlike the formatDecimal calls elsewhere that
   * follow localeName.
   */
  subLineProblem(line: number, problem: string): string {
    return `Regel ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Een YouTube-video openen';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube-link';
  }

  get paste(): string {
    return 'Plakken';
  }

  get notYouTubeLink(): string {
    return 'Dat is geen link naar een YouTube-video.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube-link openen…';
  }

  get youTubeVideo(): string {
    return 'YouTube-video';
  }

  get ytPlaysInPlayer(): string {
    return 'Speelt af in de speler van YouTube, met de advertenties van YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube-ondertitels laden';
  }

  get loadingSubtitles(): string {
    return 'Ondertitels laden…';
  }

  get ytChooseFile(): string {
    return 'Ondertitelbestand kiezen';
  }

  /**
   * One text for several causes (private, removed, or not allowed by the owner), listed in
   * brackets because the sentence does not claim to know which one applies. ytErrNotEmbeddable is
   * the text for when only the owner's setting is meant.
   */
  get ytCantEmbed(): string {
    return 'Deze video kan niet in andere apps worden afgespeeld (hij is privé of verwijderd, of de eigenaar staat het niet toe).';
  }

  get ytVideoNotFound(): string {
    return 'Deze video is niet beschikbaar. Controleer de link.';
  }

  /**
   * The apostrophe in 'video’s' is the typographic one, so it does not close the single-quoted
   * string. A straight apostrophe here would end the literal early and break the code.
   */
  get ytDailyLimit(): string {
    return 'Je hebt vandaag al veel video’s geladen. Probeer het morgen opnieuw.';
  }

  get ytErrUnavailable(): string {
    return 'Deze video is niet beschikbaar.';
  }

  get ytErrNotEmbeddable(): string {
    return 'De eigenaar staat niet toe dat deze video in andere apps wordt afgespeeld.';
  }

  get ytErrLoad(): string {
    return 'Kan YouTube niet laden. Controleer je verbinding.';
  }

  get ytErrOther(): string {
    return 'YouTube kan deze video niet afspelen.';
  }

  get ytConnectFailed(): string {
    return 'Kan geen verbinding maken met YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Controleer je verbinding, of misschien is YouTube hier geblokkeerd.';
  }

  get ytSignInRequired(): string {
    return 'YouTube wil controleren of je geen bot bent';
  }

  /**
   * Belongs under ytSignInRequired as its body: the title states the bot check, and this text
   * tells what can trigger it and what the user can change, namely the VPN or the network.
   */
  get ytSignInRequiredBody(): string {
    return 'YouTube speelt soms geen video’s af in andere apps via een vpn of een druk gedeeld netwerk. Zet je vpn uit of wissel tussen wifi en mobiele data, en probeer het dan opnieuw.';
  }

  /**
   * Starts in lower case because it is a fragment to be placed inside or after other text, not a
   * sentence. toLanguage returns the same words for the same language.
   */
  inLanguage(language: string): string {
    return `in het ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Deze video heeft op YouTube geen ondertitels in het ${language}. Kies een ondertitelbestand om mee te lezen.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Je hebt vandaag al veel video’s geladen. Meer na ${time}.`;
  }

  get fullscreen(): string {
    return 'Volledig scherm';
  }

  get exitFullscreen(): string {
    return 'Volledig scherm sluiten';
  }

  /**
   * The step of 10 seconds is written into the words here and in back10. If the player's jump
   * changes, both labels have to change with it, since no number is passed in.
   */
  get forward10(): string {
    return '10 seconden vooruit';
  }

  get back10(): string {
    return '10 seconden terug';
  }

  get replayLine(): string {
    return 'Regel opnieuw afspelen';
  }

  get subtitlesView(): string {
    return 'Ondertitels';
  }

  get paragraphsView(): string {
    return 'Alinea’s';
  }

  get paragraphMeaning(): string {
    return 'Betekenis van de alinea';
  }

  get sentenceMeaning(): string {
    return 'Betekenis van de zin';
  }

  /**
   * Lower case, unlike the labels around it, so it reads as an addition to other text and not as a
   * heading.
   */
  get currentLine(): string {
    return 'huidige regel';
  }

  get translateThisLine(): string {
    return 'Deze regel vertalen';
  }

  get translateThisParagraph(): string {
    return 'Deze alinea vertalen';
  }

  get paragraph(): string {
    return 'Alinea';
  }

  get sentence(): string {
    return 'Zin';
  }

  get selectionActions(): string {
    return 'Acties voor selectie';
  }

  get moreSelectionActions(): string {
    return 'Meer acties voor selectie';
  }

  get selectWholeLine(): string {
    return 'Hele regel selecteren';
  }

  get clearSelection(): string {
    return 'Selectie wissen';
  }

  get copy(): string {
    return 'Kopiëren';
  }

  get copied(): string {
    return 'Gekopieerd';
  }

  get sample(): string {
    return 'Voorbeeldvideo';
  }

  /**
   * The sign arrives as separate text, so seconds should be the size of the jump without its own
   * sign: '+' and 10 give '+10 s'. A negative number would show a second sign after the first.
   * Only the number is formatted for the locale.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * Takes the speed as finished text and inserts it unchanged, so any decimal comma or
   * multiplication sign has to be in the string already.
   */
  speedLabel(speed: string): string {
    return `Snelheid ${speed}`;
  }

  playFrom(time: string): string {
    return `Afspelen vanaf ${time}`;
  }

  /**
   * The first argument stands before 'zin' and the second before 'alinea', which agrees with
   * obSwipeLeftSentence and obSwipeRightParagraph. Swapping them would teach the wrong gestures.
   * With '←' and '→' the text is 'Veeg over een regel:  ← zin  ·  → alinea'; the double spaces
   * keep the parts visibly apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Veeg over een regel:  ${left} zin  ·  ${right} alinea`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Veeg een alinea naar ${arrow} voor de betekenis`;
  }

  get recent(): string {
    return 'Recent';
  }

  /**
   * The number 10 is fixed in the sentence, so it has to follow the real length of the recent list
   * by hand.
   */
  get recentNote(): string {
    return 'Je laatste 10 bestanden, alleen opgeslagen op dit apparaat.';
  }

  get noRecentFiles(): string {
    return 'Geen recente bestanden';
  }

  get noRecentFilesBody(): string {
    return 'Bestanden die je opent verschijnen hier, zodat je verder kunt gaan waar je was gebleven.';
  }

  get removeFromRecent(): string {
    return 'Verwijderen uit Recent';
  }

  get removedFromRecent(): string {
    return 'Verwijderd uit Recent';
  }

  get fileNoLongerAvailable(): string {
    return 'Bestand niet meer beschikbaar';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube-video';
  }

  /**
   * Lower case like kindVideo, because recentRowLabel puts the kind in the middle of a
   * comma-separated line. kindYouTubeVideo keeps its capitals as a name.
   */
  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'video';
  }

  /**
   * Covers the last stretch, where a count of whole minutes would otherwise come out as 'Nog 0
   * min'.
   */
  get lessThanMinuteLeft(): string {
    return 'Nog minder dan een minuut';
  }

  /**
   * Capitalised, together with yesterday and the 'Vorige …' texts, because they stand alone or
   * after a dot separator, as in 'Uitgekeken · Vandaag'. The review texts laterToday and tomorrow
   * are lower case since they continue a sentence.
   */
  get today(): string {
    return 'Vandaag';
  }

  get yesterday(): string {
    return 'Gisteren';
  }

  get lastWeek(): string {
    return 'Vorige week';
  }

  get lastMonth(): string {
    return 'Vorige maand';
  }

  get lastYear(): string {
    return 'Vorig jaar';
  }

  /**
   * Joins three ready-made parts with commas and does not skip empty ones. For example 'les.mp4',
   * 'video' and 'Nog 5 min' give 'les.mp4, video, Nog 5 min', while an empty detail would leave a
   * dangling comma.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats both numbers itself because a counted form has a single {n}. No plural choice is
   * needed, as the abbreviations 'u' and 'min' do not change: 1 and 5 give 'Nog 1 u 5 min'.
   * Minutes are not padded, and a zero is written out as '0 min', which is why whole hours read
   * better through hoursLeft.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Nog ${formatDecimal(this.localeName, hours)} u ${formatDecimal(this.localeName, minutes)} min`;
  }

  /**
   * The table has only an `other` form, because 'Nog 1 u' and 'Nog 3 u' use the same abbreviation.
   * minutesLeft works the same way.
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The second part is a moment in words from the members nearby: '12:30' and 'Gisteren' give
   * 'Verder bij 12:30 · Gisteren'.
   */
  recentResumeAt(position: string, when: string): string {
    return `Verder bij ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Uitgekeken · ${when}`;
  }

  /**
   * Meant for 2 days or more, since its single form is the plural: 3 gives '3 dagen geleden', but
   * 1 would give '1 dagen geleden'. today and yesterday hold the words for the shorter distances.
   */
  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * Also has just the plural wording, so one week belongs to lastWeek; in the same way one month
   * belongs to lastMonth instead of monthsAgo.
   */
  weeksAgo(weeks: number): string {
    return countedText(this.localeName, weeks, countedForms.weeksAgo);
  }

  monthsAgo(months: number): string {
    return countedText(this.localeName, months, countedForms.monthsAgo);
  }

  /**
   * Unlike days, weeks and months, this one reads well for any count, because Dutch keeps 'jaar'
   * singular after a number: '1 jaar geleden', '4 jaar geleden'.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Vertalen';
  }

  get explain(): string {
    return 'Uitleggen';
  }

  get askAi(): string {
    return 'Vraag AI';
  }

  get loading(): string {
    return 'Laden';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Betekenis';
  }

  get nextSentence(): string {
    return 'Volgende zin';
  }

  get previousSentence(): string {
    return 'Vorige zin';
  }

  get readAloud(): string {
    return 'Voorlezen';
  }

  get stopReading(): string {
    return 'Stoppen met voorlezen';
  }

  get askTitle(): string {
    return 'Vragen';
  }

  get askHint(): string {
    return 'Stel een vraag over deze selectie…';
  }

  get askEmpty(): string {
    return 'Vraag wat je wilt over deze regel.';
  }

  get askChipExample(): string {
    return 'Nog een voorbeeld';
  }

  get askChipFormal(): string {
    return 'Is het formeel?';
  }

  get assistantTyping(): string {
    return 'Assistent is aan het typen';
  }

  get helpfulQuestion(): string {
    return 'Nuttig?';
  }

  get helpful(): string {
    return 'Nuttig';
  }

  get notHelpful(): string {
    return 'Niet nuttig';
  }

  get cardChip(): string {
    return 'Kaart';
  }

  get saveToCards(): string {
    return 'Opslaan in Kaarten';
  }

  toLanguage(language: string): string {
    return `in het ${language}`;
  }

  /**
   * Phrased as the user's own request, in double curly quotes, in contrast to the single ones
   * around file names. The selected text is inserted whole, without shortening or escaping.
   */
  explainChatMessage(text: string): string {
    return `Leg “${text}” uit in deze context`;
  }

  get aiOfflineTitle(): string {
    return 'Je bent offline';
  }

  get aiOfflineBody(): string {
    return 'Voor betekenissen is een verbinding nodig.';
  }

  get aiTimeoutTitle(): string {
    return 'Dit duurt langer dan normaal';
  }

  /**
   * The 15 seconds are spelled out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. None of them takes the value as a parameter, so a changed waiting time means
   * editing each one. This text also promises that the selection is kept.
   */
  get aiTimeoutBody(): string {
    return 'Geen antwoord na 15 seconden. Je selectie blijft bewaard.';
  }

  get aiServerTitle(): string {
    return 'Er is iets misgegaan';
  }

  get aiServerBody(): string {
    return 'We kregen geen antwoord. Je selectie blijft bewaard.';
  }

  get aiDailyLimitTitle(): string {
    return 'Daglimiet bereikt';
  }

  get aiRateLimited(): string {
    return 'Te veel verzoeken op dit moment. Probeer het zo opnieuw.';
  }

  /**
   * Tells the user how to go on, namely by selecting the text again, because a full chat cannot be
   * continued by retrying. aiChatNotFound gives the same way out for a chat that has ended.
   */
  get aiChatTooLong(): string {
    return 'Deze chat is vol. Selecteer de tekst opnieuw om een nieuwe te beginnen.';
  }

  get aiChatNotFound(): string {
    return 'Deze chat is beëindigd. Selecteer de tekst opnieuw om een nieuwe te beginnen.';
  }

  get aiTextTooLarge(): string {
    return 'De selectie is te lang. Selecteer een korter stuk.';
  }

  get aiInvalidLanguage(): string {
    return 'Deze taal wordt nog niet ondersteund.';
  }

  /**
   * The aiBubble texts say in one string what the title and body pairs above split in two, so they
   * can be shown where there is no separate heading. A new error reason may need both shapes.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Je bent offline. Voor uitleg is een verbinding nodig.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Je bent offline. Voor antwoorden is een verbinding nodig.';
  }

  get aiBubbleTimeout(): string {
    return 'Geen antwoord na 15 seconden.';
  }

  get aiBubbleServer(): string {
    return 'Er is iets misgegaan. We kregen geen antwoord.';
  }

  /**
   * Lower case so that it can serve as the time in aiDailyLimitBody: 'Wordt om middernacht opnieuw
   * ingesteld.'
   */
  get midnight(): string {
    return 'middernacht';
  }

  /**
   * The preposition 'om' is already in the sentence, so the time comes without one: '09:00' gives
   * 'Wordt om 09:00 opnieuw ingesteld.' aiBubbleDailyLimit repeats this sentence after the words
   * of aiDailyLimitTitle, so the wording lives in two places.
   */
  aiDailyLimitBody(time: string): string {
    return `Wordt om ${time} opnieuw ingesteld.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Daglimiet bereikt. Wordt om ${time} opnieuw ingesteld.`;
  }

  get cards(): string {
    return 'Kaarten';
  }

  get cardsHelp(): string {
    return 'Waar zijn kaarten voor?';
  }

  /**
   * Describes the repetition schedule in words: 3 days, a week, two weeks, a month, and back to
   * tomorrow after a miss. Nothing is computed here, so the explanation stays right only as long
   * as the scheduling keeps those steps.
   */
  get cardsHelpBody(): string {
    return 'Met kaarten onthoud je de woorden en zinnen die je opzoekt. Een nieuwe kaart staat meteen klaar om te herhalen in Kaarten. Elke keer dat je hem nog weet, komt hij later terug, vlak voordat je hem waarschijnlijk zou vergeten: na 3 dagen, een week, twee weken en dan een maand. Weet je hem niet meer, dan komt hij morgen terug.';
  }

  get noCardsYet(): string {
    return 'Nog geen kaarten';
  }

  /**
   * Names the button 'Opslaan' literally, unlike obSaveCard, which receives the label as an
   * argument.
   */
  get noCardsYetBody(): string {
    return 'Selecteer tijdens het kijken een woord of een regel en tik dan op Opslaan. Je kaarten verschijnen hier, klaar om te herhalen.';
  }

  get cardsOfflineBody(): string {
    return 'Voor kaarten is een verbinding nodig.';
  }

  get cardsServerBody(): string {
    return 'We konden je kaarten niet bereiken.';
  }

  get cardsTimeoutBody(): string {
    return 'Geen antwoord na 15 seconden.';
  }

  get newCard(): string {
    return 'Nieuwe kaart';
  }

  get draftingCard(): string {
    return 'Kaart opstellen…';
  }

  get example(): string {
    return 'Voorbeeld';
  }

  get noExample(): string {
    return 'Geen voorbeeld bij deze kaart.';
  }

  get includeExample(): string {
    return 'Voorbeeld toevoegen';
  }

  get noSentence(): string {
    return 'Geen zin uit de video bij deze kaart.';
  }

  get includeSentence(): string {
    return 'Zin toevoegen';
  }

  get confirm(): string {
    return 'Bevestigen';
  }

  /**
   * Only the ellipsis separates this progress text from the button label of save, so dropping it
   * would make the two look identical.
   */
  get saving(): string {
    return 'Opslaan…';
  }

  get cardSaveOffline(): string {
    return 'Je bent offline. Voor het opslaan van een kaart is een verbinding nodig.';
  }

  get savedToCards(): string {
    return 'Opgeslagen in Kaarten';
  }

  get addCard(): string {
    return 'Kaart toevoegen';
  }

  get editCard(): string {
    return 'Kaart bewerken';
  }

  get changesSaved(): string {
    return 'Wijzigingen opgeslagen';
  }

  get fillInWithAi(): string {
    return 'Invullen met AI';
  }

  get fillingIn(): string {
    return 'Invullen…';
  }

  get fillInFailed(): string {
    return 'Kan de kaart niet invullen. Probeer het opnieuw.';
  }

  get deleteCardsAction(): string {
    return 'Verwijderen';
  }

  get deleteFailed(): string {
    return 'Kan niet verwijderen. Controleer je verbinding en probeer het opnieuw.';
  }

  get allCards(): string {
    return 'Alle kaarten';
  }

  get searchCards(): string {
    return 'Kaarten zoeken';
  }

  get noMatchingCards(): string {
    return 'Geen kaarten gevonden voor je zoekopdracht.';
  }

  /**
   * A label that stands by itself, hence the capital. It does not fit as the argument of
   * cardDueWhen, which already begins with 'Herhalen'; laterToday, tomorrow and inDays supply the
   * wording for that.
   */
  get cardDueNow(): string {
    return 'Nu te herhalen';
  }

  /**
   * Made to continue a sentence: cardDueWhen turns it into 'Herhalen later vandaag', and
   * nextCardDue into 'De volgende kaart is later vandaag aan de beurt.'
   */
  get laterToday(): string {
    return 'later vandaag';
  }

  get tomorrow(): string {
    return 'morgen';
  }

  cardFront(language: string): string {
    return `Voorkant · ${language}`;
  }

  cardBack(language: string): string {
    return `Achterkant · ${language}`;
  }

  /**
   * The button's visible label is passed in, so the instruction follows any renaming of that
   * button. With the text of confirm it reads 'Tik op Bevestigen om het opnieuw te proberen.'
   */
  cardSaveFailed(button: string): string {
    return `Kan de kaart niet opslaan. Tik op ${button} om het opnieuw te proberen.`;
  }

  cardSaveTimeout(button: string): string {
    return `Geen antwoord na 15 seconden. Tik op ${button} om het opnieuw te proberen.`;
  }

  /**
   * The singular form leaves the number out: 1 gives 'Kaart verwijderd', while 3 gives '3 kaarten
   * verwijderd'. Code or tests that look for a digit in the result will not find one for a single
   * card.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * 'Geselecteerd' does not change with the count, so one form is enough: '1 geselecteerd', '5
   * geselecteerd'.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  cardDueWhen(due: string): string {
    return `Herhalen ${due}`;
  }

  /**
   * Has only the plural 'dagen', so it is meant for 2 days or more; tomorrow is the text for one
   * day. It starts with a lower-case 'over' to fit behind other words, as in 'Herhalen over 3
   * dagen'.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Herhalen';
  }

  get startReview(): string {
    return 'Herhaling starten';
  }

  get revealAnswer(): string {
    return 'Antwoord tonen';
  }

  get answer(): string {
    return 'Antwoord';
  }

  get gotItRight(): string {
    return 'Ik had het goed';
  }

  get gotItWrong(): string {
    return 'Ik had het fout';
  }

  get cannotRegrade(): string {
    return 'Deze kaart is intussen opnieuw beoordeeld, dus dit antwoord kan niet meer worden gewijzigd.';
  }

  get nextCard(): string {
    return 'Volgende kaart';
  }

  get previousCard(): string {
    return 'Vorige kaart';
  }

  get backToPlayer(): string {
    return 'Terug naar de speler';
  }

  get nothingDue(): string {
    return 'Niets te herhalen op dit moment 🎉';
  }

  get allCaughtUp(): string {
    return 'Helemaal bij';
  }

  get niceWork(): string {
    return 'Goed gedaan. Er is niets meer te herhalen.';
  }

  /**
   * Prints both numbers as given, so the position has to be counted from 1 by the caller: the
   * first of 12 cards is passed as 1 and shown as 'Herhalen · 1 van 12'. An index counted from 0
   * would show '0 van 12'.
   */
  reviewPosition(position: number, total: number): string {
    return `Herhalen · ${formatDecimal(this.localeName, position)} van ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * As in reviewPosition, the box number is shown without adjustment and should therefore start at
   * 1: 2 and 5 give 'Leitner-doos 2 van 5'.
   */
  leitnerBox(box: number, total: number): string {
    return `Leitner-doos ${formatDecimal(this.localeName, box)} van ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Antwoord · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Jouw antwoord: ${answer}`;
  }

  /**
   * The wrong-answer moment comes first and the right-answer moment second. Both are strings, so a
   * swap compiles but reverses the meaning. 'morgen' and 'over 3 dagen' give 'Fout: opnieuw morgen
   * · Goed: over 3 dagen'.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Fout: opnieuw ${ifWrong} · Goed: ${ifRight}`;
  }

  /**
   * Wraps the moment on both sides, so it must be a lower-case phrase without a full stop, such as
   * 'morgen' or 'over 7 dagen'.
   */
  nextCardDue(due: string): string {
    return `De volgende kaart is ${due} aan de beurt.`;
  }

  /**
   * Uses choosePlural instead of countedText because neither form contains {n}: the result is just
   * the words beside a number that is displayed separately. 1 gives 'kaart nu te herhalen', and 0
   * or 4 gives 'kaarten nu te herhalen'.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Skips the plural table, since 'opgeslagen' is the same for every count and no noun is
   * mentioned: 0 gives '0 opgeslagen', 1 gives '1 opgeslagen'.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} opgeslagen`;
  }

  /**
   * Begins with the same words as cardsSaved and adds the next moment, so it needs a due phrase.
   * Without an upcoming review cardsSaved is the one that fits, as an empty phrase would end in
   * 'volgende herhaling '.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} opgeslagen · volgende herhaling ${due}`;
  }

  get reviewReminder(): string {
    return 'Herinnering om te herhalen';
  }

  get reviewReminderHelper(): string {
    return 'Eén keer per dag, als er kaarten klaarstaan';
  }

  get reminderTime(): string {
    return 'Tijdstip van herinnering';
  }

  get comeBackReminder(): string {
    return 'Filmherinnering';
  }

  /**
   * The 3 days are part of the text and have to agree with the delay after which the reminder is
   * really sent.
   */
  get comeBackReminderHelper(): string {
    return 'Als je 3 dagen niet hebt gekeken';
  }

  get notificationsOff(): string {
    return 'Meldingen staan uit voor Quorvel. Je kunt ze aanzetten in de instellingen van je telefoon.';
  }

  get reviewReminderTitle(): string {
    return 'Tijd om je kaarten te herhalen';
  }

  get reviewReminderBody(): string {
    return 'Een paar minuten nu helpt nieuwe woorden te onthouden.';
  }

  get remindersChannel(): string {
    return 'Herinneringen';
  }

  /**
   * Written in double quotes because the word contains a straight apostrophe, which would end a
   * single-quoted string.
   */
  get pausedVideoChannel(): string {
    return "Gepauzeerde video's";
  }

  get pausedVideoNotification(): string {
    return 'Gepauzeerd · Tik om verder te kijken';
  }

  get playbackNotificationChannel(): string {
    return 'Afspelen';
  }

  get playbackPosition(): string {
    return 'Afspeelpositie';
  }

  /**
   * Uses the name after 'in het', while the body uses it after 'je' ('om je Spaans te
   * verbeteren'). Both work with one bare, capitalised name and no article.
   */
  comeBackReminderTitle(language: string): string {
    return `Kijk een film in het ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Een film die je leuk vindt, is een makkelijke manier om je ${language} te verbeteren.`;
  }

  get catalogShortFilms(): string {
    return 'Korte films';
  }

  get catalogFromYouTube(): string {
    return 'Van YouTube';
  }

  get catalogMore(): string {
    return 'Meer';
  }

  get catalogSearchMovies(): string {
    return 'Films zoeken';
  }

  get catalogNoMatch(): string {
    return 'Geen films gevonden';
  }

  get catalogNoMovies(): string {
    return 'Nog geen films hier';
  }

  get catalogLoadFailed(): string {
    return 'Kan de films niet laden.';
  }

  get catalogOpeningMovie(): string {
    return 'Film openen…';
  }

  get catalogMovieFailed(): string {
    return 'Kan de film niet openen. Probeer het opnieuw.';
  }

  get catalogMovieUnavailable(): string {
    return 'Deze film kan nu niet worden afgespeeld.';
  }

  get movieDetails(): string {
    return 'Meer over deze film';
  }

  get movieOnYouTube(): string {
    return 'Op YouTube';
  }

  /**
   * Goes between genre names when several are joined. The space after the comma belongs to it, so
   * trimming this value would run the names together.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of 10 is fixed in the sentence, so a rating on another scale has to be converted
   * first. The rating is text and keeps the decimal sign it arrives with: '7,5' gives 'Beoordeeld
   * met 7,5 van 10'.
   */
  movieRating(rating: string): string {
    return `Beoordeeld met ${rating} van 10`;
  }

  /**
   * Looks up a single genre code, not a list: 'sciFi' gives 'Sciencefiction'. For a film with
   * several genres the caller translates each one and joins the results with movieGenreSeparator.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The level texts are statements in the first person, because they are answers to levelQuestion.
   * They rise from a few known words to nearly everything; keep that order clear when rewording,
   * so that neighbouring levels stay distinguishable.
   */
  get levelBeginner(): string {
    return 'Ik begin net: ik ken een paar woorden';
  }

  get levelElementary(): string {
    return 'Ik begrijp eenvoudige, langzame zinnen';
  }

  get levelIntermediate(): string {
    return 'Ik volg alledaagse gesprekken als mensen duidelijk praten';
  }

  get levelUpperIntermediate(): string {
    return 'Ik begrijp de meeste films, maar mis snelle spraak en sommige woorden';
  }

  get levelAdvanced(): string {
    return 'Ik begrijp bijna alles, zelfs snelle spraak';
  }

  levelQuestion(language: string): string {
    return `Hoe goed begrijp je gesproken ${language}?`;
  }

  get obTitle1(): string {
    return 'Open een film, audio of YouTube-video';
  }

  get obAddSubtitles(): string {
    return 'Kies dan de ondertitels om te gaan kijken of luisteren.';
  }

  get obTitle2(): string {
    return 'Tikken, selecteren of vegen';
  }

  get obTapWord(): string {
    return 'Tik op een woord of selecteer tekst om het te vertalen.';
  }

  /**
   * Ties the left swipe to the sentence, and the next text ties the right swipe to the paragraph.
   * swipeHintLine states the same pairing, so a change of gesture affects all three.
   */
  get obSwipeLeftSentence(): string {
    return 'Veeg een regel naar links om de zin te vertalen.';
  }

  get obSwipeRightParagraph(): string {
    return 'Veeg een regel naar rechts om de alinea te vertalen.';
  }

  get obCalloutFirst(): string {
    return 'Regel opnieuw afspelen';
  }

  get obCalloutSentence(): string {
    return 'De zin vertalen';
  }

  get obCalloutParagraph(): string {
    return 'De alinea vertalen';
  }

  get obTitle3(): string {
    return 'Kijk op volledig scherm';
  }

  get obSideways(): string {
    return 'Draai je telefoon op zijn kant om video’s op volledig scherm te bekijken.';
  }

  get obTitle4(): string {
    return 'Opslaan en herhalen';
  }

  get next(): string {
    return 'Volgende';
  }

  get skip(): string {
    return 'Overslaan';
  }

  get getStarted(): string {
    return 'Aan de slag';
  }

  /**
   * The label is inserted without quotes, so it should read as a button name within the sentence:
   * with openMedia it becomes 'Tik op Media openen om een video- of audiobestand …'.
   */
  obOpenMedia(button: string): string {
    return `Tik op ${button} om een video- of audiobestand op je telefoon te kiezen, of plak de link van een YouTube-video in het vak eronder.`;
  }

  obSaveCard(button: string): string {
    return `Tik op ${button} om een woord of zinsdeel als kaart op te slaan.`;
  }

  obReviewCards(button: string): string {
    return `Tik bovenaan op ${button} om ze elke dag een paar minuten te herhalen.`;
  }

  /**
   * Shows the page as passed, so the count starts at 1: the first of four pages is 'Pagina 1 van
   * 4'.
   */
  pageOf(page: number, total: number): string {
    return `Pagina ${formatDecimal(this.localeName, page)} van ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Begrijp alles wat je hoort beter.';
  }

  get signInBody(): string {
    return 'Tik op een regel voor de betekenis, stel er vragen over en bewaar wat je leert als kaarten.';
  }

  get continueWithGoogle(): string {
    return 'Doorgaan met Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Opnieuw proberen met Google';
  }

  get waitingForGoogle(): string {
    return 'Wachten op Google…';
  }

  get signInCancelled(): string {
    return 'Inloggen is geannuleerd. Er is niets veranderd – probeer het opnieuw wanneer je zover bent.';
  }

  get signInOfflineTitle(): string {
    return 'Kan Google niet bereiken.';
  }

  get signInOfflineBody(): string {
    return 'Controleer je verbinding en probeer het opnieuw. Je bestanden blijven hoe dan ook op dit apparaat.';
  }

  get signInErrorTitle(): string {
    return 'Kan niet inloggen.';
  }

  get signInErrorBody(): string {
    return 'Er is iets misgegaan. Probeer het opnieuw.';
  }

  get sessionExpired(): string {
    return 'Je bent uitgelogd. Log opnieuw in.';
  }

  get setupTitle(): string {
    return 'Quorvel instellen';
  }

  /**
   * Refers to the screen by the name 'Instellingen', as changeAnytimeInSettings does. Both repeat
   * the text of settingsTitle by hand and have to follow it when it changes.
   */
  get setupIntro(): string {
    return 'Kies je talen. Je kunt ze altijd wijzigen in Instellingen.';
  }

  get continueButton(): string {
    return 'Doorgaan';
  }

  /**
   * This label and yourLanguage are quoted word for word in sameLanguageToast, so rewording either
   * one requires the same edit there.
   */
  get imLearning(): string {
    return 'Ik leer';
  }

  get yourLanguage(): string {
    return 'Jouw taal';
  }

  get targetLanguageHelper(): string {
    return 'Betekenissen en uitleg verschijnen in deze taal.';
  }

  get appLanguage(): string {
    return 'Taal van de app';
  }

  get appLanguageHelper(): string {
    return 'Knoppen en teksten verschijnen in deze taal.';
  }

  get phoneLanguage(): string {
    return 'Taal van de telefoon';
  }

  get sameLanguageAlert(): string {
    return 'Kies twee verschillende talen.';
  }

  /**
   * Quotes both field labels so that the user can see which two choices clash. The quotes are
   * typographic and can therefore stand inside the single-quoted string.
   */
  get sameLanguageToast(): string {
    return '‘Ik leer’ en ‘Jouw taal’ moeten verschillend zijn.';
  }

  get searchLanguages(): string {
    return 'Talen zoeken';
  }

  get noMatchingLanguage(): string {
    return 'Geen taal gevonden.';
  }

  get anonymousUsage(): string {
    return 'Anoniem gebruik';
  }

  /**
   * States what is collected and what is sent, so it is a promise to the user and not just a
   * label. Changes in what the app transmits have to be reflected here and in shareUsageHelper.
   */
  get usageFullCopy(): string {
    return 'We verzamelen anonieme gebruiksgegevens en crashrapporten om Quorvel te verbeteren. Alleen de tekst waarover je iets vraagt, wordt verstuurd om je antwoorden te geven.';
  }

  get yes(): string {
    return 'Ja';
  }

  get no(): string {
    return 'Nee';
  }

  get learnMore(): string {
    return 'Meer informatie';
  }

  get shareUsage(): string {
    return 'Anoniem gebruik delen';
  }

  get shareUsageHelper(): string {
    return 'Anonieme tellingen en crashrapporten, nooit je media of tekst.';
  }

  get changeAnytimeInSettings(): string {
    return 'Je kunt dit altijd wijzigen in Instellingen.';
  }

  /**
   * Repeats the words of phoneLanguage and adds the current language in brackets: 'Engels' gives
   * 'Taal van de telefoon (Engels)'. phoneLanguage is the form for when no language name is at
   * hand.
   */
  phoneLanguageNow(language: string): string {
    return `Taal van de telefoon (${language})`;
  }

  /**
   * Maps a code to the name that the sentence methods expect: 'de' gives 'Duits', which can go
   * straight into inLanguage for 'in het Duits'.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Instellingen';
  }

  get howItWorksLabel(): string {
    return 'Zo werkt Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Leren';
  }

  get settingsGroupPlayback(): string {
    return 'Afspelen en transcript';
  }

  get settingsGroupAppearance(): string {
    return 'Weergave';
  }

  get settingsGroupReminders(): string {
    return 'Herinneringen';
  }

  get settingsGroupPrivacy(): string {
    return 'Privacy en feedback';
  }

  get settingsGroupHistory(): string {
    return 'Geschiedenis';
  }

  get settingsGroupSupport(): string {
    return 'Ondersteuning';
  }

  get settingsGroupAccount(): string {
    return 'Account';
  }

  get textSize(): string {
    return 'Tekstgrootte';
  }

  get showAllTimes(): string {
    return 'Tijden op elke regel tonen';
  }

  /**
   * Describes what happens when the switch is off, which is why it opens with 'Uit:'. It would be
   * misleading if it were shown as the description of the switched-on state.
   */
  get showAllTimesHelper(): string {
    return 'Uit: tijden staan alleen bij de regel die wordt afgespeeld en de regel waarop je tikt.';
  }

  get pauseOnLookup(): string {
    return 'Pauzeren tijdens opzoeken';
  }

  get pauseOnScroll(): string {
    return 'Pauzeren tijdens scrollen';
  }

  get theme(): string {
    return 'Thema';
  }

  get themeSystem(): string {
    return 'Systeem';
  }

  get themeLight(): string {
    return 'Licht';
  }

  get themeDark(): string {
    return 'Donker';
  }

  get clearHistory(): string {
    return 'Geschiedenis wissen';
  }

  get clearHistoryHelper(): string {
    return 'Verwijdert de lijst Recent van dit apparaat.';
  }

  get clearHistoryTitle(): string {
    return 'Geschiedenis wissen?';
  }

  /**
   * Draws the line between what goes and what stays: the recent list is removed, the files
   * themselves and the cards are not. The text is only right while clearing the history touches
   * nothing else.
   */
  get clearHistoryBody(): string {
    return 'Recente bestanden worden van dit apparaat verwijderd. Je bestanden en kaarten worden niet verwijderd.';
  }

  get historyClearedToast(): string {
    return 'Geschiedenis gewist';
  }

  get shareDebugLog(): string {
    return 'Foutopsporingslog delen';
  }

  /**
   * The period of 24 hours is also named in includeLogsHelper, so both texts depend on how long
   * log events are kept.
   */
  get shareDebugLogHelper(): string {
    return 'De technische gebeurtenissen van de laatste 24 uur, als bestand.';
  }

  get shareDebugLogOn(): string {
    return 'Foutopsporingslog delen staat aan';
  }

  get saveToFile(): string {
    return 'Opslaan als bestand…';
  }

  get saveToFileHelper(): string {
    return 'Kies een map, bijv. Downloads';
  }

  get shareEllipsis(): string {
    return 'Delen…';
  }

  get shareEllipsisHelper(): string {
    return 'Verstuur het met een andere app';
  }

  get logSaved(): string {
    return 'Log opgeslagen';
  }

  get logSaveFailed(): string {
    return 'Kan de log niet opslaan';
  }

  get logShareFailed(): string {
    return 'Kan de log niet delen';
  }

  get profilePicture(): string {
    return 'Profielfoto';
  }

  get signOut(): string {
    return 'Uitloggen';
  }

  get signOutTitle(): string {
    return 'Uitloggen?';
  }

  /**
   * Tells the user that signing out also empties the recent list on this device, while the cards
   * remain with the account. It has to match what the sign-out step really clears.
   */
  get signOutBody(): string {
    return 'Je lijst Recent wordt van dit apparaat gewist. Je kaarten blijven in je account voor als je weer inlogt.';
  }

  get deleteAccount(): string {
    return 'Account verwijderen';
  }

  get deleteAccountHelper(): string {
    return 'Verwijdert je account, kaarten en gegevens.';
  }

  get deleteAccountTitle(): string {
    return 'Account verwijderen?';
  }

  /**
   * Warns that removal is final and includes the cards, in contrast to signOutBody, where they are
   * kept. The short deleteAccountConfirm relies on this text for its meaning, since it says just
   * 'Verwijderen'.
   */
  get deleteAccountBody(): string {
    return 'Je account en alles wat ermee is opgeslagen, ook je kaarten, wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.';
  }

  get deleteAccountConfirm(): string {
    return 'Verwijderen';
  }

  get deleteAccountOffline(): string {
    return 'Je bent offline. Maak verbinding om je account te verwijderen.';
  }

  get deleteAccountFailed(): string {
    return 'Kan je account niet verwijderen. Probeer het opnieuw.';
  }

  get feedbackEntryLabel(): string {
    return 'Feedback en bugmeldingen';
  }

  get sendFeedbackTitle(): string {
    return 'Feedback versturen';
  }

  get feedbackIntro(): string {
    return 'Wat werkt er, wat niet? Vermeld geen persoonlijke gegevens.';
  }

  get yourFeedback(): string {
    return 'Jouw feedback';
  }

  get feedbackHint(): string {
    return 'Deel een idee, vraag een functie aan of meld een bug…';
  }

  get feedbackContact(): string {
    return 'Als het nodig is, nemen we contact met je op via het e-mailadres van je account.';
  }

  get includeLogs(): string {
    return 'App-logs meesturen';
  }

  /**
   * Lists what the logs leave out: media, file names and looked-up text. Adding any of these to a
   * log event would make this sentence untrue.
   */
  get includeLogsHelper(): string {
    return 'De technische gebeurtenissen van de laatste 24 uur, zodat we het probleem kunnen vinden. Geen media, bestandsnamen of tekst die je hebt opgezocht.';
  }

  get feedbackAddScreenshot(): string {
    return 'Screenshot toevoegen';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Screenshot verwijderen';
  }

  /**
   * Mentions a storage period of 90 days as fixed text, so it has to be kept equal to the real
   * period by hand.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Met screenshots zien we het probleem. Controleer of er niets privé op staat; we bewaren ze 90 dagen.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Kan die afbeelding niet gebruiken. Probeer een screenshot in PNG of JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Een screenshot is te groot. Verwijder hem en verstuur opnieuw.';
  }

  get feedbackOffline(): string {
    return 'Je bent offline. Je bericht staat er nog: verstuur het opnieuw als je verbinding hebt.';
  }

  get feedbackRateLimited(): string {
    return 'Te veel berichten op dit moment. Probeer het zo opnieuw.';
  }

  get feedbackFailed(): string {
    return 'Kan je feedback niet versturen. Probeer het opnieuw.';
  }

  get feedbackSentToast(): string {
    return 'Bedankt voor je feedback';
  }

  /**
   * Takes the visible label of the option that adds the logs, so the user can find it. With the
   * text of includeLogs the result is 'Zet ‘App-logs meesturen’ uit en verstuur opnieuw.'
   */
  feedbackLogTooLarge(option: string): string {
    return `De app-log is te groot. Zet ‘${option}’ uit en verstuur opnieuw.`;
  }

  get updateRequiredTitle(): string {
    return 'Werk Quorvel bij';
  }

  /**
   * Says that the app can no longer be used without updating, whereas updateAvailableBody only
   * recommends it. The postponing labels updateNotNow and updateSkipVersion fit the second case
   * and would contradict this one.
   */
  get updateRequiredBody(): string {
    return 'Deze versie van Quorvel wordt niet meer ondersteund. Werk bij naar de nieuwste versie om de app te blijven gebruiken.';
  }

  get updateAvailableTitle(): string {
    return 'Er is een nieuwe versie beschikbaar';
  }

  get updateAvailableBody(): string {
    return 'Werk Quorvel bij voor de nieuwste verbeteringen en oplossingen.';
  }

  get updateButton(): string {
    return 'Bijwerken';
  }

  get updateNotNow(): string {
    return 'Niet nu';
  }

  get updateSkipVersion(): string {
    return 'Deze versie overslaan';
  }

  get updateStoreFailed(): string {
    return 'Kan de winkel niet openen. Werk Quorvel bij via je appwinkel.';
  }

  get otherTabTitle(): string {
    return 'Quorvel is geopend in een ander tabblad';
  }

  get otherTabBody(): string {
    return 'De app werkt in één tabblad tegelijk. Sluit het andere tabblad, dan opent Quorvel hier.';
  }
}

/**
 * Receives the class itself, not an instance. It runs while the module loads and must stay below
 * the class, because a class declaration cannot be used before it has been evaluated.
 */
export const table = exactTable(AppLocalizationsNl);
