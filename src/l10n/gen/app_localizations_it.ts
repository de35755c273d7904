// The Italian texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Italian wordings that change with a number, kept as data so the methods below can hand over a
 * count together with its forms. {n} marks where the number goes. A one form may print the 1 ("1
 * risultato") or drop it ("Scheda eliminata"). Entries with just an other form come in two kinds:
 * "h" and "min" read the same for any number, while "giorni fa" or "tra {n} giorni" is plural
 * wording that suits counts from 2 up. The cardsDueNow forms have no {n}, because that text is
 * shown without its number.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 risultato', other: '{n} risultati' },
  findDownloads: { one: '1 download', other: '{n} download' },
  hoursLeft: { other: 'Ancora {n} h' },
  minutesLeft: { other: 'Ancora {n} min' },
  daysAgo: { other: '{n} giorni fa' },
  weeksAgo: { other: '{n} settimane fa' },
  monthsAgo: { other: '{n} mesi fa' },
  yearsAgo: { other: '{n} anni fa' },
  cardsDeleted: { one: 'Scheda eliminata', other: '{n} schede eliminate' },
  cardsSelected: { one: '1 selezionata', other: '{n} selezionate' },
  inDays: { other: 'tra {n} giorni' },
  cardsDueNow: { one: 'scheda da ripassare', other: 'schede da ripassare' },
};

/**
 * Lookup table for movieGenre, keyed by genre code. The names start with a capital because they
 * stand as labels, unlike the language names below. The other entry is the text for a code that
 * has no name of its own here, so a new genre needs its own key to be shown as more than "?".
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Azione',
  adventure: 'Avventura',
  animation: 'Animazione',
  biography: 'Biografico',
  comedy: 'Commedia',
  crime: 'Poliziesco',
  documentary: 'Documentario',
  drama: 'Drammatico',
  family: 'Famiglia',
  fantasy: 'Fantasy',
  history: 'Storico',
  horror: 'Horror',
  music: 'Musicale',
  mystery: 'Mistero',
  romance: 'Sentimentale',
  sciFi: 'Fantascienza',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'Guerra',
  western: 'Western',
  other: '?',
};

/**
 * Lookup table for languageName. The names are lower case, as Italian writes them, and that
 * matters because other texts place a language name in the middle of a sentence: "ja" gives
 * "giapponese", which then reads well in "in giapponese". Keys are matched as spelled here, so
 * Simplified Chinese is zhHans without a hyphen. The other entry covers codes outside the list.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'inglese',
  es: 'spagnolo',
  fr: 'francese',
  de: 'tedesco',
  ja: 'giapponese',
  pt: 'portoghese',
  it: 'italiano',
  ru: 'russo',
  tr: 'turco',
  fa: 'persiano',
  ar: 'arabo',
  hi: 'hindi',
  bn: 'bengalese',
  ur: 'urdu',
  id: 'indonesiano',
  vi: 'vietnamita',
  th: 'thailandese',
  zhHans: 'cinese (semplificato)',
  ko: 'coreano',
  pl: 'polacco',
  uk: 'ucraino',
  nl: 'olandese',
  sv: 'svedese',
  ms: 'malese',
  other: '?',
};

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Shares the word "Annulla" with undo. Calling off an action and reversing one are separate keys
   * that happen to meet in Italian, so rewording one leaves the other as it is.
   */
  get cancel(): string {
    return 'Annulla';
  }

  get close(): string {
    return 'Chiudi';
  }

  get retry(): string {
    return 'Riprova';
  }

  /**
   * Reads the same as retry, but is a key of its own; a new wording meant for both has to be
   * entered twice.
   */
  get tryAgain(): string {
    return 'Riprova';
  }

  get play(): string {
    return 'Riproduci';
  }

  get pause(): string {
    return 'Pausa';
  }

  get open(): string {
    return 'Apri';
  }

  get save(): string {
    return 'Salva';
  }

  get send(): string {
    return 'Invia';
  }

  get back(): string {
    return 'Indietro';
  }

  /**
   * "Cancella" is used here and in clearHistory for emptying something, while removing cards or
   * the account is worded "Elimina". Keeping the two verbs apart tells the user which action
   * destroys saved data.
   */
  get clear(): string {
    return 'Cancella';
  }

  get undo(): string {
    return 'Annulla';
  }

  get or(): string {
    return 'oppure';
  }

  get gotIt(): string {
    return 'Ho capito';
  }

  get youreOfflineTryAgain(): string {
    return 'Sei offline. Connettiti e riprova.';
  }

  get chooseValue(): string {
    return 'Scegli';
  }

  get largerText(): string {
    return 'Testo più grande';
  }

  get smallerText(): string {
    return 'Testo più piccolo';
  }

  get keyboardDone(): string {
    return 'Fine';
  }

  get openMedia(): string {
    return 'Apri contenuto';
  }

  /**
   * The same label as openMedia plus a single ellipsis character. The two strings are written out
   * separately, so a change of wording has to be made in both.
   */
  get openMediaEllipsis(): string {
    return 'Apri contenuto…';
  }

  get emptyTitle(): string {
    return 'Apri un film o un file audio';
  }

  get seeAll(): string {
    return 'Vedi tutto';
  }

  get advancedSearch(): string {
    return 'Ricerca avanzata';
  }

  get useFileSubtitles(): string {
    return 'Usa i sottotitoli del file';
  }

  get useBuiltInSubtitles(): string {
    return 'Usa i sottotitoli del film';
  }

  get trackLabel(): string {
    return 'Traccia:';
  }

  /**
   * Masculine plural, because it describes "sottotitoli" even though the noun is not in the text.
   * The same agreement holds for subtitlesBuiltIn, subtitlesFoundOnline and findMadeForThisFile.
   */
  get trackForced(): string {
    return 'Forzati';
  }

  get unknownLanguage(): string {
    return 'Lingua sconosciuta';
  }

  get chooseSubtitleFile(): string {
    return 'Scegli file di sottotitoli';
  }

  get chooseAnotherFile(): string {
    return 'Scegli un altro file';
  }

  get openingFile(): string {
    return 'Apertura del file…';
  }

  get filesStayOnDevice(): string {
    return 'I file restano su questo dispositivo.';
  }

  /**
   * A complete sentence with its own full stop, so it can stand alone or follow another sentence,
   * for instance as the hint of fileNotMedia.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 e M4A funzionano meglio.';
  }

  get pickSubtitlesTitle(): string {
    return 'Scegli i sottotitoli (.srt o .vtt)';
  }

  get fileNotText(): string {
    return 'Questo file non è un testo. Scegli un file .srt o .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Il tuo file di sottotitoli va bene ed è ancora selezionato.';
  }

  get codecCantDecode(): string {
    return 'Usa un codec che questo telefono non riesce a decodificare.';
  }

  get audioCantPlay(): string {
    return 'Questo audio non può essere riprodotto su questo dispositivo';
  }

  get videoCantPlay(): string {
    return 'Questo video non può essere riprodotto su questo dispositivo';
  }

  /**
   * The id is a string and is inserted as it comes, with no number formatting: "2" gives "Traccia
   * 2", and an id that is not a number works just as well.
   */
  trackNumber(id: string): string {
    return `Traccia ${id}`;
  }

  /**
   * Expects a language name, not a code: languageName('fr') gives "francese" and the result is
   * "francese (rilevato)". The masculine "rilevato" agrees with Italian language names.
   */
  languageDetected(language: string): string {
    return `${language} (rilevato)`;
  }

  /**
   * File names are set between « and », which keeps a name with spaces or full stops apart from
   * the sentence around it. The other messages that quote a file name do the same.
   */
  fileNotSubtitle(name: string): string {
    return `«${name}» non è un file di sottotitoli. Scegli un file .srt o .vtt.`;
  }

  /**
   * The hint is added after the full stop and a space, so it has to be a full sentence of its own.
   * With worksBest as the hint the text ends "può aprire. MP4, MOV, MP3 e M4A funzionano meglio."
   * An empty hint would leave a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» non è un file video o audio che Quorvel può aprire. ${hint}`;
  }

  fileIsSubtitle(name: string): string {
    // "Sottotitoli" with a capital is the same wording as the subtitlesMenu label. It is typed
    // into the sentence, so if that label changes, this text has to be changed by hand.
    return `«${name}» è un file di sottotitoli. Sceglilo in Sottotitoli.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `«${name}» è troppo grande per un file di sottotitoli.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel non riesce a leggere «${name}» su questo dispositivo.`;
  }

  /**
   * Takes the name from languageName. "in" is followed directly by the name, without an article,
   * so one template fits "inglese", "spagnolo" and "tedesco", which would otherwise need l’, lo
   * and il.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Questi sottotitoli potrebbero non essere in ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `Non siamo riusciti a capire la lingua di questi sottotitoli. Verifica che siano in ${language}.`;
  }

  /**
   * The counterpart of subtitleMayNotBeIn for built-in subtitles. The wording differs so that the
   * user can tell which subtitles the warning is about.
   */
  builtInMayNotBeIn(language: string): string {
    return `I sottotitoli integrati potrebbero non essere in ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Sottotitoli';
  }

  get noSubtitles(): string {
    return 'Nessun sottotitolo';
  }

  get loadSubtitles(): string {
    return 'Carica sottotitoli…';
  }

  get subtitlesBuiltIn(): string {
    return 'Integrati';
  }

  get subtitlesFromYouTube(): string {
    return 'Da YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Trovati da Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Questi sottotitoli non sono più disponibili.';
  }

  get loadingFoundSubtitles(): string {
    return 'Caricamento dei sottotitoli…';
  }

  /**
   * Says just that the subtitles cannot be used, with no cause and no advice, whereas
   * foundSubtitleGone gives the reason that they are no longer available.
   */
  get subtitlesCantBeUsed(): string {
    return 'Questi sottotitoli non si possono usare.';
  }

  get foundTimingMayBeOff(): string {
    return 'Sottotitoli trovati in base al nome del video: la sincronizzazione potrebbe non essere precisa.';
  }

  get findSubtitlesOnline(): string {
    return 'Lascia che Quorvel trovi i sottotitoli';
  }

  get findingSubtitles(): string {
    return 'Ricerca dei sottotitoli…';
  }

  get findOnlineCantSearch(): string {
    return 'Il nome di questo file non dice di quale video si tratta, quindi non è possibile cercarlo.';
  }

  /**
   * Wording for the search limit that needs no reset time and says "domani" instead.
   * findOnlineDailyLimitAt is the variant for when a time can be given.
   */
  get findOnlineDailyLimit(): string {
    return 'Oggi hai cercato molti sottotitoli. Riprova domani.';
  }

  get ytFailed(): string {
    return 'Impossibile caricare i sottotitoli. Riprova.';
  }

  /**
   * Two sentences in one text: the first reports the change, the second carries the same language
   * warning as subtitleMayNotBeIn. The language is again a lower-case name that follows "in".
   */
  subtitlesChangedMismatch(language: string): string {
    return `I sottotitoli sono cambiati. Potrebbero non essere in ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Nessun sottotitolo in ${language} trovato per questo video. Scegli invece un file di sottotitoli.`;
  }

  /**
   * The time is inserted after "dopo le", a plural article that suits clock times such as 18:30:
   * "Potrai cercarne altri dopo le 18:30." It arrives as finished text and is not formatted here.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Oggi hai cercato molti sottotitoli. Potrai cercarne altri dopo le ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Trova sottotitoli';
  }

  get findTitleLabel(): string {
    return 'Titolo';
  }

  get findYearLabel(): string {
    return 'Anno (facoltativo)';
  }

  get findIsEpisode(): string {
    return 'È un episodio di una serie TV';
  }

  get findSeasonLabel(): string {
    return 'Stagione';
  }

  get findEpisodeLabel(): string {
    return 'Episodio';
  }

  get findSearch(): string {
    return 'Cerca';
  }

  get findNothingFound(): string {
    // Double quotes enclose this string because the text holds straight apostrophes; inside single
    // quotes the first of them would end the string early.
    return "Nessun risultato. Controlla il titolo e l'anno, oppure prova senza l'anno.";
  }

  /**
   * The episode version of findNothingFound: it tells the user to check title, season and episode,
   * and leaves out the advice about the year.
   */
  get findNothingFoundEpisode(): string {
    return 'Nessun risultato. Controlla titolo, stagione ed episodio.';
  }

  get findMadeForThisFile(): string {
    return 'Creati per questo file';
  }

  get findHearingImpaired(): string {
    return 'Per non udenti';
  }

  get findCheckingTiming(): string {
    return 'Verifica della sincronizzazione…';
  }

  get findNoLongerAvailable(): string {
    return 'Non più disponibile';
  }

  /**
   * Passes the raw number along with both forms, so that singular and plural are picked by the
   * rules of this locale: 1 gives "1 risultato", 5 gives "5 risultati". Zero takes the plural in
   * Italian: "0 risultati".
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  findDownloads(count: number): string {
    // The count goes in twice. The number itself is needed to choose the form, and the compact
    // text from formatCompact is what should appear in place of {n}, since download totals can be
    // long. "Download" does not change in the Italian plural, so both forms use the same noun.
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Il file è vuoto.';
  }

  get subVttHeader(): string {
    return 'Un file .vtt deve iniziare con WEBVTT.';
  }

  /**
   * The example is a sample timing line supplied by the caller, so this text is not tied to one
   * subtitle format. It is followed by a full stop, so it should not bring its own.
   */
  subNoTimedLines(example: string): string {
    return `Nessuna riga con tempi trovata. Ogni sottotitolo richiede una riga di tempo come ${example}.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so swapped arguments would still compile and would print the sample as if it were the
   * cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Il sottotitolo ${cue} non ha una riga di tempo. Prevista: ${example}.`;
  }

  /**
   * Takes the example first and the cue second, following the order of the Italian sentence. Check
   * the order against subCueNoTiming before copying a call from one to the other.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Prevista una riga di tempo come ${example} dopo il sottotitolo ${cue}.`;
  }

  /**
   * The rejected timing is quoted between « and » exactly as passed, while the example stands
   * without quotes, so the user can tell what was found from what to type.
   */
  subBadTiming(timing: string, example: string): string {
    return `Il tempo «${timing}» non è valido. Usa ${example}.`;
  }

  /**
   * Used for the case of a comma before the milliseconds, as in 00:01,500. It names the rule as
   * well as the sample, so the example passed in should itself be written with a dot, such as
   * 00:01.500.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Il tempo «${timing}» non è valido. WebVTT usa un punto prima dei millisecondi: ${example}.`;
  }

  /**
   * The limit of 60 is part of the sentence, and the offending time is shown in brackets. A time
   * of 00:75:10 gives "Minuti e secondi devono essere inferiori a 60 («00:75:10»)."
   */
  subBadRange(time: string): string {
    return `Minuti e secondi devono essere inferiori a 60 («${time}»).`;
  }

  /**
   * The end time comes before the start time in the parameters, as it does in the sentence. With
   * end 00:04 and start 00:09 it reads "finisce (00:04) prima di iniziare (00:09)"; swapped values
   * would compile and contradict the message.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Questo sottotitolo finisce (${end}) prima di iniziare (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    // formatPlain gets no locale, unlike the formatDecimal calls in this class: a line number is a
    // position to look up in a file, not a quantity to be written in Italian style.
    return `Riga ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Apri un video di YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Link di YouTube';
  }

  get paste(): string {
    return 'Incolla';
  }

  get notYouTubeLink(): string {
    return 'Questo non è il link di un video di YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Apri link di YouTube…';
  }

  /**
   * Capitalised for use as a label or title. The lower-case form for use inside a row description
   * is kindYouTubeVideo.
   */
  get youTubeVideo(): string {
    return 'Video di YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Viene riprodotto nel player di YouTube, con la pubblicità di YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Carica i sottotitoli di YouTube';
  }

  get loadingSubtitles(): string {
    return 'Caricamento dei sottotitoli…';
  }

  get ytChooseFile(): string {
    return 'Scegli file di sottotitoli';
  }

  get ytCantEmbed(): string {
    return 'Questo video non può essere riprodotto in altre app (è privato, è stato rimosso o il proprietario non lo consente).';
  }

  get ytVideoNotFound(): string {
    return 'Questo video non è disponibile. Controlla il link.';
  }

  /**
   * The general wording for the loading limit, which promises nothing more exact than "domani";
   * ytDailyLimitAt is the one that names a time.
   */
  get ytDailyLimit(): string {
    return 'Oggi hai caricato molti video. Riprova domani.';
  }

  get ytErrUnavailable(): string {
    return 'Questo video non è disponibile.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Il proprietario non consente la riproduzione di questo video in altre app.';
  }

  get ytErrLoad(): string {
    return 'Impossibile caricare YouTube. Controlla la connessione.';
  }

  get ytErrOther(): string {
    return 'YouTube non riesce a riprodurre questo video.';
  }

  get ytConnectFailed(): string {
    return 'Impossibile connettersi a YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Controlla la connessione; YouTube potrebbe anche essere bloccato qui.';
  }

  /**
   * A title without a full stop, to be read together with ytSignInRequiredBody, which holds the
   * explanation and the steps to take. ytConnectFailed and its body are split in the same way.
   */
  get ytSignInRequired(): string {
    return 'YouTube vuole verificare che tu non sia un bot';
  }

  get ytSignInRequiredBody(): string {
    return 'A volte YouTube non riproduce i video in altre app se sei su una VPN o su una rete condivisa molto trafficata. Disattiva la VPN o passa dal Wi-Fi ai dati mobili (o viceversa), poi riprova.';
  }

  /**
   * Gives the same text as toLanguage, because Italian uses "in" both for a text in a language and
   * for a translation into one. They remain two keys, so each can be reworded for its own place.
   */
  inLanguage(language: string): string {
    return `in ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Questo video non ha sottotitoli in ${language} su YouTube. Scegli un file di sottotitoli per seguire il testo.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Oggi hai caricato molti video. Potrai caricarne altri dopo le ${time}.`;
  }

  get fullscreen(): string {
    return 'Schermo intero';
  }

  get exitFullscreen(): string {
    return 'Esci da schermo intero';
  }

  /**
   * The 10 seconds are fixed in the text, here and in back10. If the jump length changes, both
   * strings have to change with it; seekSeconds is the one that takes the amount as a value.
   */
  get forward10(): string {
    return 'Avanti di 10 secondi';
  }

  get back10(): string {
    return 'Indietro di 10 secondi';
  }

  get replayLine(): string {
    return 'Riascolta la riga';
  }

  get subtitlesView(): string {
    return 'Sottotitoli';
  }

  get paragraphsView(): string {
    return 'Paragrafi';
  }

  get paragraphMeaning(): string {
    return 'Significato del paragrafo';
  }

  get sentenceMeaning(): string {
    return 'Significato della frase';
  }

  /**
   * Lower case, unlike the button labels around it, so it can be added to other text rather than
   * start a sentence.
   */
  get currentLine(): string {
    return 'riga attuale';
  }

  get translateThisLine(): string {
    return 'Traduci questa riga';
  }

  get translateThisParagraph(): string {
    return 'Traduci questo paragrafo';
  }

  get paragraph(): string {
    return 'Paragrafo';
  }

  get sentence(): string {
    return 'Frase';
  }

  get selectionActions(): string {
    return 'Azioni sulla selezione';
  }

  get moreSelectionActions(): string {
    return 'Altre azioni sulla selezione';
  }

  get selectWholeLine(): string {
    return 'Seleziona tutta la riga';
  }

  get clearSelection(): string {
    return 'Annulla selezione';
  }

  get copy(): string {
    return 'Copia';
  }

  get copied(): string {
    return 'Copiato';
  }

  get sample(): string {
    return 'Demo';
  }

  /**
   * The sign is passed apart from the amount, so seconds should not be negative: "+" with 10 gives
   * "+10 s", and "-" with 10 gives "-10 s", whereas "-" with -10 would show two signs. The unit
   * "s" does not change with the number, so no plural forms are needed.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * The speed arrives as finished text, including any decimal comma or multiplication sign;
   * nothing is added to it here.
   */
  speedLabel(speed: string): string {
    return `Velocità ${speed}`;
  }

  playFrom(time: string): string {
    return `Riproduci da ${time}`;
  }

  /**
   * The first argument belongs to the sentence and the second to the paragraph, which matches
   * obSwipeLeftSentence and obSwipeRightParagraph. The doubled spaces set the two halves apart
   * from the lead-in and from the dot between them.
   */
  swipeHintLine(left: string, right: string): string {
    return `Scorri una riga:  ${left} frase  ·  ${right} paragrafo`;
  }

  /**
   * The arrow stands where a direction word would be, after "verso", so the same sentence serves
   * whichever direction is passed in.
   */
  swipeHintParagraph(arrow: string): string {
    return `Scorri un paragrafo verso ${arrow} per vederne il significato`;
  }

  get recent(): string {
    return 'Recenti';
  }

  /**
   * The number 10 is written into the sentence, so it has to be updated by hand if the length of
   * the recent list changes.
   */
  get recentNote(): string {
    return 'I tuoi ultimi 10 file, salvati solo su questo dispositivo.';
  }

  get noRecentFiles(): string {
    return 'Nessun file recente';
  }

  get noRecentFilesBody(): string {
    return 'I file che apri compariranno qui, così potrai riprendere da dove avevi lasciato.';
  }

  /**
   * "Recenti" keeps its capital because it is the name of the list, as given by recent. Several
   * other texts, such as clearHistoryHelper and signOutBody, repeat that name, so renaming the
   * list means changing them too.
   */
  get removeFromRecent(): string {
    return 'Rimuovi dai Recenti';
  }

  get removedFromRecent(): string {
    return 'Rimosso dai Recenti';
  }

  get fileNoLongerAvailable(): string {
    return 'File non più disponibile';
  }

  /**
   * This and the two kinds after it are lower case because they suit the middle of recentRowLabel,
   * after the file name and a comma.
   */
  get kindYouTubeVideo(): string {
    return 'video di YouTube';
  }

  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'video';
  }

  /**
   * Covers what is left below one minute, where minutesLeft would have to say "Ancora 0 min".
   */
  get lessThanMinuteLeft(): string {
    return 'Manca meno di un minuto';
  }

  /**
   * Stands in for daysAgo(0). It has a capital because it is used as a piece of its own, for
   * example after the dot in recentFinished: "Finito · Oggi".
   */
  get today(): string {
    return 'Oggi';
  }

  /**
   * Covers the count of one that daysAgo has no singular for. lastWeek, lastMonth and lastYear do
   * the same for weeks, months and years; without them a count of 1 would read "1 giorni fa".
   */
  get yesterday(): string {
    return 'Ieri';
  }

  get lastWeek(): string {
    return 'La settimana scorsa';
  }

  get lastMonth(): string {
    return 'Il mese scorso';
  }

  get lastYear(): string {
    return 'L’anno scorso';
  }

  /**
   * Joins three finished texts with commas into one description, for instance "lezione.mp4, video,
   * Ancora 5 min". None of the parts is optional: an empty detail would leave a comma at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats the two numbers separately and needs no plural forms, since "h" and "min" stay the
   * same: 1 and 25 give "Ancora 1 h 25 min". A zero is printed too, so 2 and 0 would give "Ancora
   * 2 h 0 min"; hoursLeft is the shorter wording for whole hours.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Ancora ${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position is a finished time text and when is one of the capitalised day texts or an "ago"
   * text: "Riprendi da 12:30 · Ieri" or "Riprendi da 12:30 · 3 giorni fa".
   */
  recentResumeAt(position: string, when: string): string {
    return `Riprendi da ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Finito · ${when}`;
  }

  /**
   * Meant for 2 days and more, as its forms are plural only: 3 gives "3 giorni fa". today and
   * yesterday hold the wording for 0 and 1.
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
   * Follows the same rule as the other "ago" methods: plural wording from 2 up, with lastYear for
   * a single year.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Traduci';
  }

  get explain(): string {
    return 'Spiega';
  }

  get askAi(): string {
    return 'Chiedi all’IA';
  }

  get loading(): string {
    return 'Caricamento';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Significato';
  }

  get nextSentence(): string {
    return 'Frase successiva';
  }

  get previousSentence(): string {
    return 'Frase precedente';
  }

  get readAloud(): string {
    return 'Leggi ad alta voce';
  }

  get stopReading(): string {
    return 'Interrompi lettura';
  }

  get askTitle(): string {
    return 'Chiedi';
  }

  get askHint(): string {
    return 'Chiedi qualcosa su questa selezione…';
  }

  get askEmpty(): string {
    return 'Chiedi qualsiasi cosa su questa riga.';
  }

  get askChipExample(): string {
    return 'Un altro esempio';
  }

  get askChipFormal(): string {
    return 'È formale?';
  }

  get assistantTyping(): string {
    return 'L’assistente sta scrivendo';
  }

  get helpfulQuestion(): string {
    return 'Ti è stato utile?';
  }

  get helpful(): string {
    return 'Utile';
  }

  get notHelpful(): string {
    return 'Non utile';
  }

  get cardChip(): string {
    return 'Scheda';
  }

  get saveToCards(): string {
    return 'Salva nelle Schede';
  }

  /**
   * Expects a name from languageName; "tedesco" gives "in tedesco". The result begins in lower
   * case, so it continues a phrase rather than opening one.
   */
  toLanguage(language: string): string {
    return `in ${language}`;
  }

  /**
   * Builds a whole request around the selected text, which is placed between « and » so that its
   * own words and punctuation stay distinct from the instruction.
   */
  explainChatMessage(text: string): string {
    return `Spiega «${text}» in questo contesto`;
  }

  get aiOfflineTitle(): string {
    return 'Sei offline';
  }

  get aiOfflineBody(): string {
    return 'Per i significati serve una connessione.';
  }

  get aiTimeoutTitle(): string {
    return 'Ci vuole più tempo del solito';
  }

  get aiTimeoutBody(): string {
    // The 15 seconds are typed into this text and also into aiBubbleTimeout, cardsTimeoutBody and
    // cardSaveTimeout. They are not read from a setting, so a different waiting time means editing
    // all four.
    return 'Nessuna risposta dopo 15 secondi. La tua selezione resta.';
  }

  get aiServerTitle(): string {
    return 'Qualcosa è andato storto';
  }

  get aiServerBody(): string {
    return 'Non siamo riusciti a ottenere una risposta. La tua selezione resta.';
  }

  get aiDailyLimitTitle(): string {
    return 'Limite giornaliero raggiunto';
  }

  get aiRateLimited(): string {
    return 'Troppe richieste in questo momento. Riprova tra poco.';
  }

  get aiChatTooLong(): string {
    return 'Questa chat è piena. Seleziona di nuovo il testo per iniziarne una nuova.';
  }

  get aiChatNotFound(): string {
    return 'Questa chat è terminata. Seleziona di nuovo il testo per iniziarne una nuova.';
  }

  get aiTextTooLarge(): string {
    return 'La selezione è troppo lunga. Seleziona una parte più breve.';
  }

  get aiInvalidLanguage(): string {
    return 'Questa lingua non è ancora supportata.';
  }

  /**
   * The chat bubble texts put the problem and its consequence in one string, whereas the
   * aiOffline, aiTimeout and aiServer pairs split them into a title and a body.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Sei offline. Per le spiegazioni serve una connessione.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Sei offline. Per le risposte serve una connessione.';
  }

  get aiBubbleTimeout(): string {
    return 'Nessuna risposta dopo 15 secondi.';
  }

  get aiBubbleServer(): string {
    return 'Qualcosa è andato storto. Non siamo riusciti a ottenere una risposta.';
  }

  get midnight(): string {
    return 'mezzanotte';
  }

  /**
   * "alle" is the plural form used with clock times, so the time should be a reading such as
   * 18:30: "Si azzera alle 18:30." aiBubbleDailyLimit repeats this sentence after the statement
   * that the limit is reached.
   */
  aiDailyLimitBody(time: string): string {
    return `Si azzera alle ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Limite giornaliero raggiunto. Si azzera alle ${time}.`;
  }

  get cards(): string {
    return 'Schede';
  }

  get cardsHelp(): string {
    return 'A cosa servono le schede?';
  }

  get cardsHelpBody(): string {
    // The review intervals are spelled out in prose: 3 days, one week, two weeks, one month, and
    // tomorrow after a wrong answer. Nothing here derives them from the scheduling, so this text
    // has to be revised whenever the intervals change.
    return 'Le schede ti aiutano a ricordare le parole e le espressioni che cerchi. Una scheda nuova è subito pronta da ripassare in Schede. Ogni volta che la ricordi, torna più avanti, poco prima che tu rischi di dimenticarla: dopo 3 giorni, una settimana, due settimane, poi un mese. Se ne sbagli una, torna domani.';
  }

  get noCardsYet(): string {
    return 'Ancora nessuna scheda';
  }

  get noCardsYetBody(): string {
    // "Salva" repeats the text of save. It is fixed in the sentence, unlike obSaveCard, which
    // receives the button label, so a new label for save must be copied here.
    return 'Seleziona una parola o una riga mentre guardi, poi tocca Salva. Le tue schede compariranno qui, pronte da ripassare.';
  }

  get cardsOfflineBody(): string {
    return 'Per le schede serve una connessione.';
  }

  get cardsServerBody(): string {
    return 'Non siamo riusciti a raggiungere le tue schede.';
  }

  get cardsTimeoutBody(): string {
    return 'Nessuna risposta dopo 15 secondi.';
  }

  get newCard(): string {
    return 'Nuova scheda';
  }

  get draftingCard(): string {
    return 'Preparazione della scheda…';
  }

  get example(): string {
    return 'Esempio';
  }

  get noExample(): string {
    return 'Nessun esempio per questa scheda.';
  }

  get includeExample(): string {
    return 'Includi l’esempio';
  }

  get noSentence(): string {
    return 'Nessuna frase del video per questa scheda.';
  }

  get includeSentence(): string {
    return 'Includi la frase';
  }

  get confirm(): string {
    return 'Conferma';
  }

  get saving(): string {
    return 'Salvataggio…';
  }

  get cardSaveOffline(): string {
    return 'Sei offline. Per salvare una scheda serve una connessione.';
  }

  get savedToCards(): string {
    return 'Salvato nelle Schede';
  }

  get addCard(): string {
    return 'Aggiungi una scheda';
  }

  get editCard(): string {
    return 'Modifica scheda';
  }

  get changesSaved(): string {
    return 'Modifiche salvate';
  }

  get fillInWithAi(): string {
    return 'Compila con l’IA';
  }

  get fillingIn(): string {
    return 'Compilazione…';
  }

  get fillInFailed(): string {
    return 'Impossibile compilare la scheda. Riprova.';
  }

  get deleteCardsAction(): string {
    return 'Elimina';
  }

  get deleteFailed(): string {
    return 'Impossibile eliminare. Controlla la connessione e riprova.';
  }

  get allCards(): string {
    return 'Tutte le schede';
  }

  get searchCards(): string {
    return 'Cerca nelle schede';
  }

  get noMatchingCards(): string {
    return 'Nessuna scheda corrisponde alla ricerca.';
  }

  /**
   * A complete label that already contains "Da ripassare". It should not be passed to cardDueWhen,
   * which adds those words itself and would repeat them.
   */
  get cardDueNow(): string {
    return 'Da ripassare ora';
  }

  /**
   * Lower case on purpose, as are tomorrow and the inDays text: these three are made to be
   * inserted as the due value of cardDueWhen, nextCardDue, nextDueCaption and cardsSavedNextDue.
   */
  get laterToday(): string {
    return 'più tardi oggi';
  }

  get tomorrow(): string {
    return 'domani';
  }

  cardFront(language: string): string {
    return `Fronte · ${language}`;
  }

  cardBack(language: string): string {
    return `Retro · ${language}`;
  }

  /**
   * The button label is passed in rather than typed into the sentence, so the message names the
   * button by whatever text it shows: with retry it reads "Tocca Riprova per riprovare."
   */
  cardSaveFailed(button: string): string {
    return `Impossibile salvare la scheda. Tocca ${button} per riprovare.`;
  }

  cardSaveTimeout(button: string): string {
    return `Nessuna risposta dopo 15 secondi. Tocca ${button} per riprovare.`;
  }

  /**
   * The singular leaves the number out: 1 gives "Scheda eliminata", while 4 gives "4 schede
   * eliminate".
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * The noun is left out, but "selezionata" and "selezionate" are feminine because they refer to
   * "schede". These forms would not fit a count of something masculine.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Completes "Da ripassare" with a lower-case due text: tomorrow gives "Da ripassare domani", and
   * inDays(3) gives "Da ripassare tra 3 giorni".
   */
  cardDueWhen(due: string): string {
    return `Da ripassare ${due}`;
  }

  /**
   * Plural only, so it suits 2 days and more. laterToday and tomorrow provide the wording for
   * nearer dates.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Ripassa';
  }

  get startReview(): string {
    return 'Inizia il ripasso';
  }

  get revealAnswer(): string {
    return 'Mostra la risposta';
  }

  get answer(): string {
    return 'Risposta';
  }

  get gotItRight(): string {
    return 'Ho indovinato';
  }

  get gotItWrong(): string {
    return 'Ho sbagliato';
  }

  get cannotRegrade(): string {
    return 'Nel frattempo questa scheda è stata valutata di nuovo, quindi questa risposta non si può più cambiare.';
  }

  get nextCard(): string {
    return 'Scheda successiva';
  }

  get previousCard(): string {
    return 'Scheda precedente';
  }

  get backToPlayer(): string {
    return 'Torna al player';
  }

  get nothingDue(): string {
    return 'Niente da ripassare per ora 🎉';
  }

  get allCaughtUp(): string {
    return 'Tutto in pari';
  }

  get niceWork(): string {
    return 'Ottimo lavoro. Non c’è altro da ripassare.';
  }

  /**
   * Prints the position as given, without adding one, so the caller has to count from 1: the third
   * of twelve cards is 3 and 12, shown as "Ripasso · 3 di 12".
   */
  reviewPosition(position: number, total: number): string {
    return `Ripasso · ${formatDecimal(this.localeName, position)} di ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * The box number is shown unchanged as well, so the first box has to arrive as 1 for the text to
   * read "Scatola di Leitner 1 di 5".
   */
  leitnerBox(box: number, total: number): string {
    return `Scatola di Leitner ${formatDecimal(this.localeName, box)} di ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Risposta · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `La tua risposta: ${answer}`;
  }

  /**
   * The date after a wrong answer comes first, then the one after a right answer. With tomorrow
   * and inDays(3) it reads "Sbagliata: di nuovo domani · Giusta: tra 3 giorni". Both are strings,
   * so a swap would not be caught by the compiler.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Sbagliata: di nuovo ${ifWrong} · Giusta: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `La prossima scheda va ripassata ${due}.`;
  }

  cardsDueNow(count: number): string {
    // Uses choosePlural rather than countedText because the result should hold no number: 1 gives
    // "scheda da ripassare", 8 gives "schede da ripassare". The figure has to be shown separately,
    // or the user will not see how many there are.
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Placing the number after a colon avoids the choice between singular and plural, so no entry in
   * countedForms is needed: "Salvate: 1" and "Salvate: 12" are both acceptable.
   */
  cardsSaved(count: number): string {
    return `Salvate: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Extends the cardsSaved wording with the next review. The due text follows directly in lower
   * case: 12 and tomorrow give "Salvate: 12 · prossimo ripasso domani".
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Salvate: ${formatDecimal(this.localeName, count)} · prossimo ripasso ${due}`;
  }

  get reviewReminder(): string {
    return 'Promemoria di ripasso';
  }

  get reviewReminderHelper(): string {
    return 'Una volta al giorno, quando ci sono schede da ripassare';
  }

  get reminderTime(): string {
    return 'Ora del promemoria';
  }

  get comeBackReminder(): string {
    return 'Promemoria film';
  }

  get comeBackReminderHelper(): string {
    // The 3 days are part of the text, so they must be kept equal to the delay after which this
    // reminder is sent.
    return 'Se non guardi niente da 3 giorni';
  }

  get notificationsOff(): string {
    return 'Le notifiche di Quorvel sono disattivate. Puoi attivarle nelle impostazioni del telefono.';
  }

  get reviewReminderTitle(): string {
    return 'È ora di ripassare le tue schede';
  }

  get reviewReminderBody(): string {
    return 'Pochi minuti adesso aiutano a fissare le parole nuove.';
  }

  /**
   * The same word as settingsGroupReminders, but a separate key: one names a notification channel
   * and the other a group in the settings.
   */
  get remindersChannel(): string {
    return 'Promemoria';
  }

  get pausedVideoChannel(): string {
    return 'Video in pausa';
  }

  get pausedVideoNotification(): string {
    return 'In pausa · Tocca per continuare a guardare';
  }

  get playbackNotificationChannel(): string {
    return 'Riproduzione';
  }

  get playbackPosition(): string {
    return 'Posizione di riproduzione';
  }

  comeBackReminderTitle(language: string): string {
    return `Guarda un film in ${language}`;
  }

  /**
   * "il tuo" before the name spares the template from choosing an article: "il tuo inglese" and
   * "il tuo spagnolo" are both right, while a bare article would have to be l’ in one case and lo
   * in the other.
   */
  comeBackReminderBody(language: string): string {
    return `Un film che ti piace è un modo facile per migliorare il tuo ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Cortometraggi';
  }

  get catalogFromYouTube(): string {
    return 'Da YouTube';
  }

  get catalogMore(): string {
    return 'Altro';
  }

  get catalogSearchMovies(): string {
    return 'Cerca film';
  }

  get catalogNoMatch(): string {
    return 'Nessun film corrisponde';
  }

  get catalogNoMovies(): string {
    return 'Ancora nessun film qui';
  }

  get catalogLoadFailed(): string {
    return 'Impossibile caricare i film.';
  }

  get catalogOpeningMovie(): string {
    return 'Apertura del film…';
  }

  get catalogMovieFailed(): string {
    return 'Impossibile aprire il film. Riprova.';
  }

  get catalogMovieUnavailable(): string {
    return 'Questo film non può essere riprodotto in questo momento.';
  }

  get movieDetails(): string {
    return 'Altro su questo film';
  }

  get movieOnYouTube(): string {
    return 'Su YouTube';
  }

  /**
   * Goes between genre names when several are listed, so the space after the comma is part of the
   * value: "Azione, Avventura". Trimming it would run the names together.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating is finished text, so the caller decides on decimals and on the comma: "7,8" gives
   * "Voto 7,8 su 10". The scale of 10 is fixed in the sentence.
   */
  movieRating(rating: string): string {
    return `Voto ${rating} su 10`;
  }

  /**
   * Looks the code up in movieGenreTexts: "sciFi" gives "Fantascienza". The codes are the keys of
   * that table, including their capitals.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The level texts are written in the first person, as answers to levelQuestion, and describe
   * what the learner can follow instead of naming a grade.
   */
  get levelBeginner(): string {
    return 'Sto appena iniziando: conosco qualche parola';
  }

  get levelElementary(): string {
    return 'Capisco frasi semplici dette lentamente';
  }

  get levelIntermediate(): string {
    return 'Seguo le conversazioni di tutti i giorni se si parla chiaramente';
  }

  get levelUpperIntermediate(): string {
    return 'Capisco la maggior parte dei film, ma mi sfuggono il parlato veloce e alcune parole';
  }

  get levelAdvanced(): string {
    return 'Capisco quasi tutto, anche il parlato veloce';
  }

  levelQuestion(language: string): string {
    return `Quanto capisci quando si parla in ${language}?`;
  }

  get obTitle1(): string {
    return 'Apri un film, un audio o un video di YouTube';
  }

  get obAddSubtitles(): string {
    return 'Poi scegli i sottotitoli per iniziare a guardare o ascoltare.';
  }

  get obTitle2(): string {
    return 'Tocca, seleziona o scorri';
  }

  get obTapWord(): string {
    return 'Tocca una parola o seleziona del testo per tradurlo.';
  }

  get obSwipeLeftSentence(): string {
    return 'Scorri una riga verso sinistra per tradurne la frase.';
  }

  get obSwipeRightParagraph(): string {
    return 'Scorri una riga verso destra per tradurne il paragrafo.';
  }

  /**
   * Has the same wording as replayLine, the action it points to. The strings are independent, so
   * they should be reworded together to keep the introduction in step with the player.
   */
  get obCalloutFirst(): string {
    return 'Riascolta la riga';
  }

  get obCalloutSentence(): string {
    return 'Traduci la frase';
  }

  get obCalloutParagraph(): string {
    return 'Traduci il paragrafo';
  }

  get obTitle3(): string {
    return 'Guarda a schermo intero';
  }

  get obSideways(): string {
    return 'Ruota il telefono in orizzontale per guardare i video a schermo intero.';
  }

  get obTitle4(): string {
    return 'Salva e ripassa';
  }

  get next(): string {
    return 'Avanti';
  }

  get skip(): string {
    return 'Salta';
  }

  get getStarted(): string {
    return 'Inizia';
  }

  /**
   * The button is named by the label passed in, so the introduction follows the real control. The
   * end of the sentence relies on the layout: it tells the user that the link field is below.
   */
  obOpenMedia(button: string): string {
    return `Tocca ${button} per scegliere un file video o audio sul telefono, oppure incolla il link di un video di YouTube nel campo sotto.`;
  }

  obSaveCard(button: string): string {
    return `Tocca ${button} per salvare una parola o un’espressione come scheda.`;
  }

  /**
   * "ripassarle" refers back to the cards without naming them, so this sentence makes sense after
   * obSaveCard and not on its own. It also states that the button is at the top of the screen.
   */
  obReviewCards(button: string): string {
    return `Tocca ${button} in alto per ripassarle qualche minuto al giorno.`;
  }

  /**
   * Both numbers are shown as given, so the first page has to be passed as 1: 1 and 4 give "Pagina
   * 1 di 4".
   */
  pageOf(page: number, total: number): string {
    return `Pagina ${formatDecimal(this.localeName, page)} di ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Capisci meglio tutto ciò che ascolti.';
  }

  get signInBody(): string {
    return 'Tocca una riga per vederne il significato, fai domande e conserva ciò che impari come schede.';
  }

  get continueWithGoogle(): string {
    return 'Continua con Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Riprova con Google';
  }

  get waitingForGoogle(): string {
    return 'In attesa di Google…';
  }

  get signInCancelled(): string {
    return 'Accesso annullato. Non è cambiato nulla: riprova quando vuoi.';
  }

  get signInOfflineTitle(): string {
    return 'Impossibile raggiungere Google.';
  }

  get signInOfflineBody(): string {
    return 'Controlla la connessione e riprova. I tuoi file restano comunque su questo dispositivo.';
  }

  get signInErrorTitle(): string {
    return 'Impossibile accedere.';
  }

  get signInErrorBody(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }

  get sessionExpired(): string {
    return 'Sei stato disconnesso. Accedi di nuovo.';
  }

  get setupTitle(): string {
    return 'Configura Quorvel';
  }

  get setupIntro(): string {
    return 'Scegli le tue lingue. Puoi cambiarle quando vuoi nelle Impostazioni.';
  }

  get continueButton(): string {
    return 'Continua';
  }

  get imLearning(): string {
    return 'Sto imparando';
  }

  get yourLanguage(): string {
    return 'La tua lingua';
  }

  get targetLanguageHelper(): string {
    return 'I significati e le spiegazioni compaiono in questa lingua.';
  }

  get appLanguage(): string {
    return 'Lingua dell’app';
  }

  get appLanguageHelper(): string {
    return 'I pulsanti e i testi compaiono in questa lingua.';
  }

  get phoneLanguage(): string {
    return 'Lingua del telefono';
  }

  get sameLanguageAlert(): string {
    return 'Scegli due lingue diverse.';
  }

  get sameLanguageToast(): string {
    // Quotes the labels imLearning and yourLanguage word for word. They are typed in, so renaming
    // either field means changing this message, or it will name a field the user cannot find.
    return '«Sto imparando» e «La tua lingua» devono essere diverse.';
  }

  get searchLanguages(): string {
    return 'Cerca lingue';
  }

  get noMatchingLanguage(): string {
    return 'Nessuna lingua corrispondente.';
  }

  get anonymousUsage(): string {
    return 'Utilizzo anonimo';
  }

  get usageFullCopy(): string {
    return 'Raccogliamo dati di utilizzo anonimi e segnalazioni di arresti anomali per migliorare Quorvel. Viene inviato solo il testo su cui fai domande, per darti le risposte.';
  }

  get yes(): string {
    return 'Sì';
  }

  get no(): string {
    return 'No';
  }

  get learnMore(): string {
    return 'Scopri di più';
  }

  get shareUsage(): string {
    return 'Condividi l’utilizzo anonimo';
  }

  get shareUsageHelper(): string {
    return 'Conteggi anonimi e segnalazioni di arresti anomali, mai i tuoi contenuti o testi.';
  }

  get changeAnytimeInSettings(): string {
    return 'Puoi cambiarlo quando vuoi nelle Impostazioni.';
  }

  /**
   * Adds the name of the language to the phoneLanguage wording: "italiano" gives "Lingua del
   * telefono (italiano)". It takes a name, so a code has to go through languageName first.
   */
  phoneLanguageNow(language: string): string {
    return `Lingua del telefono (${language})`;
  }

  /**
   * Turns a code into the lower-case name that the language parameters of this class expect: "de"
   * gives "tedesco", and levelQuestion then reads "Quanto capisci quando si parla in tedesco?" A
   * code passed straight to such a method would appear as typed.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Impostazioni';
  }

  get howItWorksLabel(): string {
    return 'Come funziona Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Apprendimento';
  }

  get settingsGroupPlayback(): string {
    return 'Riproduzione e trascrizione';
  }

  get settingsGroupAppearance(): string {
    return 'Aspetto';
  }

  get settingsGroupReminders(): string {
    return 'Promemoria';
  }

  get settingsGroupPrivacy(): string {
    return 'Privacy e feedback';
  }

  get settingsGroupHistory(): string {
    return 'Cronologia';
  }

  get settingsGroupSupport(): string {
    return 'Assistenza';
  }

  get settingsGroupAccount(): string {
    return 'Account';
  }

  get textSize(): string {
    return 'Dimensione del testo';
  }

  get showAllTimes(): string {
    return 'Mostra i tempi su ogni riga';
  }

  get showAllTimesHelper(): string {
    // Describes what happens while the switch is off, and says so at the start, because the label
    // showAllTimes already explains the on state.
    return 'Disattivato: i tempi compaiono solo sulla riga in riproduzione e su quella che tocchi.';
  }

  get pauseOnLookup(): string {
    return 'Metti in pausa durante la ricerca';
  }

  get pauseOnScroll(): string {
    return 'Metti in pausa durante lo scorrimento';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'Sistema';
  }

  get themeLight(): string {
    return 'Chiaro';
  }

  get themeDark(): string {
    return 'Scuro';
  }

  get clearHistory(): string {
    return 'Cancella cronologia';
  }

  get clearHistoryHelper(): string {
    return 'Rimuove l’elenco Recenti da questo dispositivo.';
  }

  get clearHistoryTitle(): string {
    return 'Cancellare la cronologia?';
  }

  /**
   * Says what is kept as well as what is removed, since "Cancella" alone could make the user fear
   * for files and cards. signOutBody gives the same kind of assurance about cards.
   */
  get clearHistoryBody(): string {
    return 'I file recenti vengono rimossi da questo dispositivo. I tuoi file e le tue schede non vengono eliminati.';
  }

  get historyClearedToast(): string {
    return 'Cronologia cancellata';
  }

  get shareDebugLog(): string {
    return 'Condividi log di debug';
  }

  get shareDebugLogHelper(): string {
    // The 24 hours are written here and again in includeLogsHelper, so a change to the period
    // covered by the log has to reach both texts.
    return 'Gli eventi tecnici delle ultime 24 ore, in un file.';
  }

  get shareDebugLogOn(): string {
    return 'La condivisione del log di debug è attiva';
  }

  get saveToFile(): string {
    return 'Salva in un file…';
  }

  get saveToFileHelper(): string {
    return 'Scegli una cartella, ad es. Download';
  }

  get shareEllipsis(): string {
    return 'Condividi…';
  }

  get shareEllipsisHelper(): string {
    return 'Invialo con un’altra app';
  }

  get logSaved(): string {
    return 'Log salvato';
  }

  get logSaveFailed(): string {
    return 'Impossibile salvare il log';
  }

  get logShareFailed(): string {
    return 'Impossibile condividere il log';
  }

  get profilePicture(): string {
    return 'Foto del profilo';
  }

  get signOut(): string {
    return 'Esci';
  }

  get signOutTitle(): string {
    return 'Vuoi uscire?';
  }

  get signOutBody(): string {
    return 'L’elenco Recenti viene cancellato da questo dispositivo. Le tue schede restano nel tuo account per quando accederai di nuovo.';
  }

  get deleteAccount(): string {
    return 'Elimina account';
  }

  get deleteAccountHelper(): string {
    return 'Elimina il tuo account, le schede e i dati.';
  }

  get deleteAccountTitle(): string {
    return 'Eliminare l’account?';
  }

  get deleteAccountBody(): string {
    return 'Il tuo account e tutto ciò che vi è salvato, comprese le tue schede, verranno eliminati definitivamente. L’operazione non può essere annullata.';
  }

  /**
   * The short button text for the confirmation. It matches deleteCardsAction, while the question
   * itself and its consequences are in deleteAccountTitle and deleteAccountBody.
   */
  get deleteAccountConfirm(): string {
    return 'Elimina';
  }

  get deleteAccountOffline(): string {
    return 'Sei offline. Connettiti per eliminare il tuo account.';
  }

  get deleteAccountFailed(): string {
    return 'Impossibile eliminare il tuo account. Riprova.';
  }

  get feedbackEntryLabel(): string {
    return 'Feedback e segnalazione bug';
  }

  get sendFeedbackTitle(): string {
    return 'Invia feedback';
  }

  get feedbackIntro(): string {
    return 'Cosa funziona e cosa no? Non includere dati personali.';
  }

  get yourFeedback(): string {
    return 'Il tuo feedback';
  }

  get feedbackHint(): string {
    return 'Condividi un’idea, chiedi una funzione o segnala un bug…';
  }

  get feedbackContact(): string {
    return 'Se necessario, ti contatteremo all’indirizzo email del tuo account.';
  }

  get includeLogs(): string {
    return 'Includi i log dell’app';
  }

  get includeLogsHelper(): string {
    return 'Gli eventi tecnici delle ultime 24 ore, per aiutarci a trovare il problema. Nessun contenuto, nome di file o testo cercato.';
  }

  get feedbackAddScreenshot(): string {
    return 'Aggiungi screenshot';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Rimuovi screenshot';
  }

  get feedbackScreenshotsHelper(): string {
    // The 90 days are a statement to the user about how long screenshots are kept. The figure is
    // plain text, so it must be changed whenever that period does.
    return 'Gli screenshot ci aiutano a vedere il problema. Controlla che non mostrino nulla di privato; li conserviamo per 90 giorni.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Impossibile usare quell’immagine. Prova con uno screenshot in PNG o JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Uno screenshot è troppo grande. Rimuovilo e invia di nuovo.';
  }

  get feedbackOffline(): string {
    return 'Sei offline. Il tuo messaggio è ancora qui: invialo di nuovo quando avrai una connessione.';
  }

  get feedbackRateLimited(): string {
    return 'Troppi messaggi in questo momento. Riprova tra poco.';
  }

  get feedbackFailed(): string {
    return 'Impossibile inviare il tuo feedback. Riprova.';
  }

  get feedbackSentToast(): string {
    return 'Grazie per il feedback';
  }

  /**
   * Takes the label of the option to switch off, such as includeLogs, which gives "Disattiva
   * «Includi i log dell’app» e invia di nuovo." Passing the label keeps the message equal to what
   * the form shows.
   */
  feedbackLogTooLarge(option: string): string {
    return `Il log dell’app è troppo grande. Disattiva «${option}» e invia di nuovo.`;
  }

  get updateRequiredTitle(): string {
    return 'Aggiorna Quorvel';
  }

  get updateRequiredBody(): string {
    return "Questa versione di Quorvel non è più supportata. Aggiorna all'ultima versione per continuare a usare l'app.";
  }

  get updateAvailableTitle(): string {
    return 'È disponibile una nuova versione';
  }

  get updateAvailableBody(): string {
    return 'Aggiorna Quorvel per avere gli ultimi miglioramenti e correzioni.';
  }

  get updateButton(): string {
    return 'Aggiorna';
  }

  get updateNotNow(): string {
    return 'Non ora';
  }

  get updateSkipVersion(): string {
    return 'Salta questa versione';
  }

  get updateStoreFailed(): string {
    return 'Impossibile aprire lo store. Aggiorna Quorvel dal tuo store di app.';
  }

  /**
   * Here "scheda" means a browser tab, while in the card texts the same word means a study card. A
   * search and replace on "scheda" would therefore change the meaning of this text and of
   * otherTabBody.
   */
  get otherTabTitle(): string {
    return 'Quorvel è aperto in un’altra scheda';
  }

  get otherTabBody(): string {
    return 'Si può usare in una sola scheda alla volta. Chiudi l’altra scheda e Quorvel si aprirà qui.';
  }
}

/**
 * Passes the class itself, not an instance. The call runs when the module is loaded, so it has to
 * stay below the class: a class cannot be read before its declaration has been evaluated. The text
 * tables at the top are different, as the methods read them when they are called.
 */
export const table = exactTable(AppLocalizationsIt);
