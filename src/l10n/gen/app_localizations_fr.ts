// The French texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Supplies the French wording of the app's interface: fixed phrases come from getters, and phrases
 * with a value in them from methods that insert their arguments into a French sentence. Three
 * lookup tables sit beside the class. Counted phrases go through `countedText` or `choosePlural`
 * together with the inherited `localeName`, while genre and language codes go through
 * `chooseSelect`. Several texts are built to be inserted into others, so capital letters, final
 * full stops and word order matter as much as the meaning. At import time the class itself is
 * handed to `exactTable`, and the result is exported as `table`.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 résultat', other: '{n} résultats' },
  findDownloads: { one: '1 téléchargement', other: '{n} téléchargements' },
  hoursLeft: { other: 'Il reste {n} h' },
  minutesLeft: { other: 'Il reste {n} min' },
  daysAgo: { other: 'Il y a {n} jours' },
  weeksAgo: { other: 'Il y a {n} semaines' },
  monthsAgo: { other: 'Il y a {n} mois' },
  yearsAgo: { other: 'Il y a {n} ans' },
  cardsDeleted: { one: 'Carte supprimée', other: '{n} cartes supprimées' },
  cardsSelected: { one: '1 sélectionnée', other: '{n} sélectionnées' },
  inDays: { other: 'dans {n} jours' },
  cardsDueNow: { one: 'carte à réviser', other: 'cartes à réviser' },
};

/**
 * Read by `movieGenre`, which looks a genre code up here. The keys are camel case, so a code spelt
 * sci-fi is not a key, only `sciFi` is. `other` is the entry for a code that matches none of the
 * named ones and shows a question mark. The type is declared beside the English texts, so a new
 * genre starts there.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Action',
  adventure: 'Aventure',
  animation: 'Animation',
  biography: 'Biographie',
  comedy: 'Comédie',
  crime: 'Policier',
  documentary: 'Documentaire',
  drama: 'Drame',
  family: 'Famille',
  fantasy: 'Fantastique',
  history: 'Histoire',
  horror: 'Horreur',
  music: 'Musique',
  mystery: 'Mystère',
  romance: 'Romance',
  sciFi: 'Science-fiction',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'Guerre',
  western: 'Western',
  other: '?',
};

/**
 * Lower case because French writes language names that way inside a sentence, and these names are
 * inserted after "en": the code `ja` gives "japonais", and `inLanguage('japonais')` gives "en
 * japonais". A capital here would show up in the middle of those sentences. The key for simplified
 * Chinese is `zhHans`, without the hyphen of the standard tag zh-Hans.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'anglais',
  es: 'espagnol',
  fr: 'français',
  de: 'allemand',
  ja: 'japonais',
  pt: 'portugais',
  it: 'italien',
  ru: 'russe',
  tr: 'turc',
  fa: 'persan',
  ar: 'arabe',
  hi: 'hindi',
  bn: 'bengali',
  ur: 'ourdou',
  id: 'indonésien',
  vi: 'vietnamien',
  th: 'thaï',
  zhHans: 'chinois (simplifié)',
  ko: 'coréen',
  pl: 'polonais',
  uk: 'ukrainien',
  nl: 'néerlandais',
  sv: 'suédois',
  ms: 'malais',
  other: '?',
};

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The same word as `undo`, since French uses it both for abandoning a step and for reverting
   * one. A change meant for one of the two has to be made in that getter alone.
   */
  get cancel(): string {
    return 'Annuler';
  }

  get close(): string {
    return 'Fermer';
  }

  get retry(): string {
    return 'Réessayer';
  }

  /**
   * Reads the same as `retry`; they are two independent literals, so rewording one leaves the
   * other as it was.
   */
  get tryAgain(): string {
    return 'Réessayer';
  }

  /**
   * The noun for playback. Where the text names what is played, as in `playFrom`, the verb "Lire"
   * is used instead.
   */
  get play(): string {
    return 'Lecture';
  }

  get pause(): string {
    return 'Pause';
  }

  get open(): string {
    return 'Ouvrir';
  }

  get save(): string {
    return 'Enregistrer';
  }

  get send(): string {
    return 'Envoyer';
  }

  get back(): string {
    return 'Retour';
  }

  get clear(): string {
    return 'Effacer';
  }

  get undo(): string {
    return 'Annuler';
  }

  /**
   * Lower case, so it can stand between two choices.
   */
  get or(): string {
    return 'ou';
  }

  /**
   * The typographic apostrophe does not end a single-quoted literal. A straight one would, which
   * is why the texts that contain a straight apostrophe, such as `findIsEpisode`, are in double
   * quotes.
   */
  get gotIt(): string {
    return 'J’ai compris';
  }

  get youreOfflineTryAgain(): string {
    return 'Vous êtes hors ligne. Connectez-vous et réessayez.';
  }

  get chooseValue(): string {
    return 'Choisir';
  }

  get largerText(): string {
    return 'Texte plus grand';
  }

  get smallerText(): string {
    return 'Texte plus petit';
  }

  get keyboardDone(): string {
    return 'OK';
  }

  get openMedia(): string {
    return 'Ouvrir un média';
  }

  /**
   * `openMedia` with an ellipsis character added. Both spell the phrase out, so a new wording has
   * to be entered twice to keep them alike.
   */
  get openMediaEllipsis(): string {
    return 'Ouvrir un média…';
  }

  get emptyTitle(): string {
    return 'Ouvrez un film ou un fichier audio';
  }

  get seeAll(): string {
    return 'Tout afficher';
  }

  get advancedSearch(): string {
    return 'Recherche avancée';
  }

  get useFileSubtitles(): string {
    return 'Utiliser les sous-titres du fichier';
  }

  get useBuiltInSubtitles(): string {
    return 'Utiliser les sous-titres du film';
  }

  /**
   * Ends in a colon with no space after it, so whoever places a value behind it has to add the
   * gap.
   */
  get trackLabel(): string {
    return 'Piste :';
  }

  /**
   * Masculine plural, because it describes "sous-titres". `subtitlesBuiltIn`,
   * `subtitlesFoundOnline` and `findMadeForThisFile` agree with the same noun, so they would all
   * have to change with it.
   */
  get trackForced(): string {
    return 'Forcés';
  }

  get unknownLanguage(): string {
    return 'Langue inconnue';
  }

  get chooseSubtitleFile(): string {
    return 'Choisir un fichier de sous-titres';
  }

  get chooseAnotherFile(): string {
    return 'Choisir un autre fichier';
  }

  get openingFile(): string {
    return 'Ouverture du fichier…';
  }

  get filesStayOnDevice(): string {
    return 'Les fichiers restent sur cet appareil.';
  }

  get worksBest(): string {
    return 'MP4, MOV, MP3 et M4A fonctionnent le mieux.';
  }

  get pickSubtitlesTitle(): string {
    return 'Choisir des sous-titres (.srt ou .vtt)';
  }

  get fileNotText(): string {
    return 'Ce fichier n’est pas un fichier texte. Choisissez un fichier .srt ou .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Votre fichier de sous-titres est correct et reste sélectionné.';
  }

  get codecCantDecode(): string {
    return 'Le fichier utilise un codec que ce téléphone ne sait pas décoder.';
  }

  get audioCantPlay(): string {
    return 'Cet audio ne peut pas être lu sur cet appareil';
  }

  get videoCantPlay(): string {
    return 'Cette vidéo ne peut pas être lue sur cet appareil';
  }

  /**
   * The id is text and goes in unchanged, with no number formatting: '2' gives "Piste 2", and an
   * id that is not a number works just as well.
   */
  trackNumber(id: string): string {
    return `Piste ${id}`;
  }

  /**
   * Takes a language name, not a code: "espagnol" gives "espagnol (détecté)", whereas `es` would
   * be shown as the bare code.
   */
  languageDetected(language: string): string {
    return `${language} (détecté)`;
  }

  /**
   * The name goes between the quotation marks unchanged and uncut, so a long file name makes the
   * whole message long.
   */
  fileNotSubtitle(name: string): string {
    return `« ${name} » n’est pas un fichier de sous-titres. Choisissez un fichier .srt ou .vtt.`;
  }

  /**
   * The hint follows the full stop and a space, so it has to be a complete sentence. With
   * `worksBest` the message ends "… peut ouvrir. MP4, MOV, MP3 et M4A fonctionnent le mieux." An
   * empty hint leaves a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `« ${name} » n’est pas un fichier vidéo ou audio que Quorvel peut ouvrir. ${hint}`;
  }

  /**
   * The capitalised word at the end repeats the text of `subtitlesMenu` by hand. If that label is
   * reworded, this sentence has to follow or it will send the user to a name that no longer
   * appears.
   */
  fileIsSubtitle(name: string): string {
    return `« ${name} » est un fichier de sous-titres. Choisissez-le sous Sous-titres.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `« ${name} » est trop volumineux pour un fichier de sous-titres.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel ne peut pas lire « ${name} » sur cet appareil.`;
  }

  /**
   * Expects the lower-case name that `languageName` returns, without an article: "italien" gives
   * "Ces sous-titres ne sont peut-être pas en italien." The full stop is already included.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Ces sous-titres ne sont peut-être pas en ${language}.`;
  }

  /**
   * Used for the case where no language could be determined, so the argument is the language the
   * subtitles ought to be in, not a detected one.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Impossible de déterminer la langue de ces sous-titres. Vérifiez qu’ils sont bien en ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Les sous-titres intégrés ne sont peut-être pas en ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Sous-titres';
  }

  get noSubtitles(): string {
    return 'Aucun sous-titre';
  }

  get loadSubtitles(): string {
    return 'Charger des sous-titres…';
  }

  get subtitlesBuiltIn(): string {
    return 'Intégrés';
  }

  get subtitlesFromYouTube(): string {
    return 'De YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Trouvés par Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Ces sous-titres ne sont plus disponibles.';
  }

  get loadingFoundSubtitles(): string {
    return 'Chargement des sous-titres…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Ces sous-titres sont inutilisables.';
  }

  /**
   * The colon joins the cause to its effect: the subtitles were matched by the video's name, so
   * their timing may not fit this particular file.
   */
  get foundTimingMayBeOff(): string {
    return 'Sous-titres trouvés d’après le nom de la vidéo : la synchronisation peut être décalée.';
  }

  get findSubtitlesOnline(): string {
    return 'Laisser Quorvel trouver des sous-titres';
  }

  get findingSubtitles(): string {
    return 'Recherche de sous-titres…';
  }

  get findOnlineCantSearch(): string {
    return 'Le nom de ce fichier n’indique pas de quelle vidéo il s’agit, la recherche est donc impossible.';
  }

  /**
   * Says "demain" because no time is known here. `findOnlineDailyLimitAt` is the variant for when
   * the caller can name one.
   */
  get findOnlineDailyLimit(): string {
    return 'Vous avez cherché beaucoup de sous-titres aujourd’hui. Réessayez demain.';
  }

  get ytFailed(): string {
    return 'Impossible de charger les sous-titres. Réessayez.';
  }

  /**
   * Two sentences in one text: the first reports the change, the second repeats the warning of
   * `subtitleMayNotBeIn` in shorter form, with the language again placed after "en".
   */
  subtitlesChangedMismatch(language: string): string {
    return `Les sous-titres ont changé. Ils ne sont peut-être pas en ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Aucun sous-titre en ${language} trouvé pour cette vidéo. Choisissez plutôt un fichier de sous-titres.`;
  }

  /**
   * The time comes after "après" as finished text, so both a clock time and the word from
   * `midnight` read correctly there.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Vous avez cherché beaucoup de sous-titres aujourd’hui. Vous pourrez en chercher d’autres après ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Trouver des sous-titres';
  }

  get findTitleLabel(): string {
    return 'Titre';
  }

  get findYearLabel(): string {
    return 'Année (facultatif)';
  }

  /**
   * In double quotes because the text holds a straight apostrophe, which would end a single-quoted
   * literal.
   */
  get findIsEpisode(): string {
    return "C'est un épisode de série";
  }

  get findSeasonLabel(): string {
    return 'Saison';
  }

  get findEpisodeLabel(): string {
    return 'Épisode';
  }

  get findSearch(): string {
    return 'Rechercher';
  }

  /**
   * Suggests leaving the year out, which fits a search by title and year.
   * `findNothingFoundEpisode` names the season and episode instead, so the two are not
   * interchangeable.
   */
  get findNothingFound(): string {
    return "Aucun résultat. Vérifiez le titre et l'année, ou essayez sans l'année.";
  }

  get findNothingFoundEpisode(): string {
    return "Aucun résultat. Vérifiez le titre, la saison et l'épisode.";
  }

  get findMadeForThisFile(): string {
    return 'Faits pour ce fichier';
  }

  get findHearingImpaired(): string {
    return 'Pour sourds et malentendants';
  }

  get findCheckingTiming(): string {
    return 'Vérification de la synchronisation…';
  }

  get findNoLongerAvailable(): string {
    return 'Plus disponible';
  }

  /**
   * A count of 1 takes the `one` form, "1 résultat", where the digit is written into the text; 12
   * takes `other` and gives "12 résultats". The method reads `this.localeName`, so it has to be
   * called on an instance: passed around as a bare function it would lose `this` and throw.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Hands over the count twice: as a number, from which the singular or plural is chosen, and as
   * compact text to stand for {n}. Passing only the compact text would leave nothing to choose the
   * form from.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Le fichier est vide.';
  }

  /**
   * The WebVTT format requires this signature at the start of the file, so the word stays as it is
   * in any language.
   */
  get subVttHeader(): string {
    return 'Un fichier .vtt doit commencer par WEBVTT.';
  }

  /**
   * The example is a sample timing line supplied by the caller, which lets one sentence serve
   * formats that write their timings differently. The final full stop is added here, so the
   * example should not bring its own.
   */
  subNoTimedLines(example: string): string {
    return `Aucune ligne minutée trouvée. Chaque sous-titre a besoin d’une ligne de temps comme ${example}.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of `subExpectedTiming`. Both are
   * strings, so the type checker does not notice a swap; the message would just name the example
   * as the subtitle.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Le sous-titre ${cue} n’a pas de ligne de temps. Attendu : ${example}.`;
  }

  /**
   * The example comes first here and the cue second. The argument names the subtitle after which
   * the timing line was expected.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Une ligne de temps comme ${example} était attendue après le sous-titre ${cue}.`;
  }

  /**
   * The first argument is the faulty timing as found in the file, shown in quotation marks; the
   * second is a correct one to copy.
   */
  subBadTiming(timing: string, example: string): string {
    return `Le minutage « ${timing} » n’est pas valide. Utilisez ${example}.`;
  }

  /**
   * A special case of `subBadTiming` for a common mix-up: SRT writes 00:00:01,500 with a comma,
   * while WebVTT wants 00:00:01.500 with a point. The extra sentence tells the user exactly which
   * character to change.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Le minutage « ${timing} » n’est pas valide. WebVTT met un point avant les millisecondes : ${example}.`;
  }

  /**
   * Sixty itself is out of range, since the text asks for values below 60: 00:59 is fine and 00:60
   * is not. Hours are not mentioned because they have no such limit.
   */
  subBadRange(time: string): string {
    return `Les minutes et les secondes doivent être inférieures à 60 (« ${time} »).`;
  }

  /**
   * The end time is the first parameter, following the order of the French sentence. With '00:05'
   * and '00:09' it reads "Ce sous-titre se termine (00:05) avant de commencer (00:09)."
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Ce sous-titre se termine (${end}) avant de commencer (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Ligne ${formatPlain(line)} : ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Ouvrir une vidéo YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Collez un lien YouTube';
  }

  /**
   * An infinitive, as suits a button, while `pasteYouTubeLink` addresses the user directly with
   * "Collez".
   */
  get paste(): string {
    return 'Coller';
  }

  get notYouTubeLink(): string {
    return 'Ce n’est pas un lien vers une vidéo YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Ouvrir un lien YouTube…';
  }

  get youTubeVideo(): string {
    return 'Vidéo YouTube';
  }

  /**
   * "Lue" is feminine singular because it refers to the video; the sentence leaves that noun out,
   * so it needs to stand near something that names it.
   */
  get ytPlaysInPlayer(): string {
    return 'Lue dans le lecteur YouTube, avec les publicités YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Charger les sous-titres YouTube';
  }

  /**
   * Word for word the text of `loadingFoundSubtitles`, held separately for the YouTube case.
   */
  get loadingSubtitles(): string {
    return 'Chargement des sous-titres…';
  }

  get ytChooseFile(): string {
    return 'Choisir un fichier de sous-titres';
  }

  get ytCantEmbed(): string {
    return 'Cette vidéo ne peut pas être lue dans d’autres applications (elle est privée, a été supprimée ou son propriétaire ne l’autorise pas).';
  }

  get ytVideoNotFound(): string {
    return 'Cette vidéo n’est pas disponible. Vérifiez le lien.';
  }

  get ytDailyLimit(): string {
    return 'Vous avez chargé beaucoup de vidéos aujourd’hui. Réessayez demain.';
  }

  get ytErrUnavailable(): string {
    return 'Cette vidéo n’est pas disponible.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Le propriétaire n’autorise pas la lecture de cette vidéo dans d’autres applications.';
  }

  get ytErrLoad(): string {
    return 'Impossible de charger YouTube. Vérifiez votre connexion.';
  }

  get ytErrOther(): string {
    return 'YouTube ne peut pas lire cette vidéo.';
  }

  /**
   * The headline for a failed connection; `ytConnectFailedBody` continues it with what to check,
   * so the two belong on screen together.
   */
  get ytConnectFailed(): string {
    return 'Impossible de se connecter à YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Vérifiez votre connexion ; YouTube est peut-être aussi bloqué ici.';
  }

  get ytSignInRequired(): string {
    return 'YouTube veut vérifier que vous n’êtes pas un robot';
  }

  /**
   * Gives the remedy for the refusal named in `ytSignInRequired`: the network is the likely cause,
   * so the advice is to change it before trying again. The parenthesis covers users already on
   * mobile data.
   */
  get ytSignInRequiredBody(): string {
    return 'YouTube refuse parfois de lire des vidéos dans d’autres applications via un VPN ou un réseau partagé très fréquenté. Désactivez votre VPN ou passez du Wi-Fi aux données mobiles (ou l’inverse), puis réessayez.';
  }

  /**
   * Gives the same result as `toLanguage`, because French "en" expresses both being in a language
   * and translating into it. Callers should still pick by meaning, since other languages may
   * separate the two.
   */
  inLanguage(language: string): string {
    return `en ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Cette vidéo n’a pas de sous-titres en ${language} sur YouTube. Choisissez un fichier de sous-titres pour suivre le texte.`;
  }

  /**
   * Counterpart of `ytDailyLimit` for a known time: with '18:00' the second sentence ends "après
   * 18:00." instead of pointing to tomorrow.
   */
  ytDailyLimitAt(time: string): string {
    return `Vous avez chargé beaucoup de vidéos aujourd’hui. Vous pourrez en charger d’autres après ${time}.`;
  }

  get fullscreen(): string {
    return 'Plein écran';
  }

  get exitFullscreen(): string {
    return 'Quitter le plein écran';
  }

  /**
   * The ten seconds are part of the text here and in `back10`. Changing the jump length in the
   * player does not change these labels.
   */
  get forward10(): string {
    return 'Avancer de 10 secondes';
  }

  get back10(): string {
    return 'Reculer de 10 secondes';
  }

  get replayLine(): string {
    return 'Réécouter la ligne';
  }

  get subtitlesView(): string {
    return 'Sous-titres';
  }

  get paragraphsView(): string {
    return 'Paragraphes';
  }

  get paragraphMeaning(): string {
    return 'Sens du paragraphe';
  }

  get sentenceMeaning(): string {
    return 'Sens de la phrase';
  }

  /**
   * Lower case, unlike most labels nearby, so it suits being appended to other text rather than
   * starting it.
   */
  get currentLine(): string {
    return 'ligne en cours';
  }

  get translateThisLine(): string {
    return 'Traduire cette ligne';
  }

  get translateThisParagraph(): string {
    return 'Traduire ce paragraphe';
  }

  get paragraph(): string {
    return 'Paragraphe';
  }

  get sentence(): string {
    return 'Phrase';
  }

  get selectionActions(): string {
    return 'Actions sur la sélection';
  }

  get moreSelectionActions(): string {
    return 'Autres actions sur la sélection';
  }

  get selectWholeLine(): string {
    return 'Sélectionner toute la ligne';
  }

  get clearSelection(): string {
    return 'Annuler la sélection';
  }

  get copy(): string {
    return 'Copier';
  }

  get copied(): string {
    return 'Copié';
  }

  get sample(): string {
    return 'Vidéo d’exemple';
  }

  /**
   * The sign is a separate argument and sits directly against the number: '+' and 10 give "+10 s".
   * Seconds should therefore be passed without a sign of their own, because a negative number
   * would show two.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * The speed arrives as finished text, so its decimal mark and any multiplication sign are up to
   * the caller.
   */
  speedLabel(speed: string): string {
    return `Vitesse ${speed}`;
  }

  playFrom(time: string): string {
    return `Lire à partir de ${time}`;
  }

  /**
   * The arguments are the marks for the two directions. Left goes with the sentence and right with
   * the paragraph, the same pairing that `obSwipeLeftSentence` and `obSwipeRightParagraph` teach,
   * so a change of gesture touches all three. The double spaces set the parts apart visually.
   */
  swipeHintLine(left: string, right: string): string {
    return `Balayez une ligne :  ${left} phrase  ·  ${right} paragraphe`;
  }

  /**
   * The mark follows "vers", so it has to show a direction and cannot be a whole phrase.
   */
  swipeHintParagraph(arrow: string): string {
    return `Balayez un paragraphe vers ${arrow} pour voir son sens`;
  }

  get recent(): string {
    return 'Récents';
  }

  /**
   * The number of files is written into the sentence. If the length of the recent list changes,
   * this text has to be edited too.
   */
  get recentNote(): string {
    return 'Vos 10 derniers fichiers, enregistrés uniquement sur cet appareil.';
  }

  get noRecentFiles(): string {
    return 'Aucun fichier récent';
  }

  get noRecentFilesBody(): string {
    return 'Les fichiers que vous ouvrez apparaîtront ici pour que vous puissiez reprendre là où vous vous êtes arrêté.';
  }

  get removeFromRecent(): string {
    return 'Retirer des Récents';
  }

  get removedFromRecent(): string {
    return 'Retiré des Récents';
  }

  get fileNoLongerAvailable(): string {
    return 'Fichier plus disponible';
  }

  /**
   * Lower case because `recentRowLabel` puts it in the middle of a line. `youTubeVideo` is the
   * capitalised text for use on its own. `kindAudio` and `kindVideo` follow the same pattern.
   */
  get kindYouTubeVideo(): string {
    return 'vidéo YouTube';
  }

  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'vidéo';
  }

  /**
   * Covers what is left below one full minute, where `minutesLeft` could only say "Il reste 0
   * min".
   */
  get lessThanMinuteLeft(): string {
    return 'Moins d’une minute restante';
  }

  /**
   * Capitalised, as are `yesterday`, `lastWeek` and the "Il y a" forms, so they can stand alone or
   * after the dot in `recentResumeAt`. The phrases for coming days, such as `tomorrow`, are lower
   * case because they continue a sentence.
   */
  get today(): string {
    return 'Aujourd’hui';
  }

  get yesterday(): string {
    return 'Hier';
  }

  /**
   * The phrase for a distance of exactly one week. `weeksAgo` has only a plural wording, so one
   * week belongs here; `lastMonth`, `lastYear` and `yesterday` do the same for their units.
   */
  get lastWeek(): string {
    return 'La semaine dernière';
  }

  get lastMonth(): string {
    return 'Le mois dernier';
  }

  get lastYear(): string {
    return 'L’année dernière';
  }

  /**
   * Joins three finished texts with commas into one line: 'Film.mp4', `kindVideo` and a detail
   * such as `today` give "Film.mp4, vidéo, Aujourd’hui". Empty parts are not skipped, so an empty
   * detail leaves a comma at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats both numbers itself because the text has two of them, and needs no plural since h and
   * min are unit symbols: 1 and 25 give "Il reste 1 h 25 min". Nothing is carried over, so 75
   * minutes would be printed as 75; the caller splits the time first.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Il reste ${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min`;
  }

  /**
   * Its entry has only the `other` form, as the symbol h looks the same after 1 and after 3: "Il
   * reste 1 h", "Il reste 3 h".
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position is a ready-made time and `when` a ready-made phrase: '12:30' and `yesterday` give
   * "Reprendre à 12:30 · Hier".
   */
  recentResumeAt(position: string, when: string): string {
    return `Reprendre à ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Terminé · ${when}`;
  }

  /**
   * Reads well from 2 upwards: 3 gives "Il y a 3 jours". Today and yesterday have their own
   * getters, so the caller has to sort those out before counting days.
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
   * Uses "ans", the usual French word for a number of years, where `lastYear` uses "année". The
   * two are not meant to be made uniform.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Traduire';
  }

  get explain(): string {
    return 'Expliquer';
  }

  get askAi(): string {
    return 'Demander à l’IA';
  }

  get loading(): string {
    return 'Chargement';
  }

  get offline(): string {
    return 'Hors ligne';
  }

  get meaningTitle(): string {
    return 'Sens';
  }

  get nextSentence(): string {
    return 'Phrase suivante';
  }

  get previousSentence(): string {
    return 'Phrase précédente';
  }

  get readAloud(): string {
    return 'Lire à voix haute';
  }

  get stopReading(): string {
    return 'Arrêter la lecture';
  }

  get askTitle(): string {
    return 'Demander';
  }

  get askHint(): string {
    return 'Posez une question sur cette sélection…';
  }

  get askEmpty(): string {
    return 'Posez n’importe quelle question sur cette ligne.';
  }

  get askChipExample(): string {
    return 'Un autre exemple';
  }

  get askChipFormal(): string {
    return 'C’est formel ?';
  }

  get assistantTyping(): string {
    return 'L’assistant écrit';
  }

  get helpfulQuestion(): string {
    return 'Utile ?';
  }

  get helpful(): string {
    return 'Utile';
  }

  get notHelpful(): string {
    return 'Pas utile';
  }

  get cardChip(): string {
    return 'Carte';
  }

  get saveToCards(): string {
    return 'Enregistrer dans Cartes';
  }

  toLanguage(language: string): string {
    return `en ${language}`;
  }

  /**
   * Wraps the selected text in quotation marks and adds neither a full stop nor any shortening, so
   * the message is as long as the selection.
   */
  explainChatMessage(text: string): string {
    return `Expliquer « ${text} » dans ce contexte`;
  }

  get aiOfflineTitle(): string {
    return 'Vous êtes hors ligne';
  }

  get aiOfflineBody(): string {
    return 'Le sens des mots nécessite une connexion.';
  }

  get aiTimeoutTitle(): string {
    return 'Cela prend plus de temps que d’habitude';
  }

  /**
   * The 15 seconds are plain text here and also in `aiBubbleTimeout`, `cardsTimeoutBody` and
   * `cardSaveTimeout`. None of them reads the real time limit, so a new limit means editing all
   * four.
   */
  get aiTimeoutBody(): string {
    return 'Pas de réponse après 15 secondes. Votre sélection est conservée.';
  }

  get aiServerTitle(): string {
    return 'Un problème est survenu';
  }

  get aiServerBody(): string {
    return 'Nous n’avons pas pu obtenir de réponse. Votre sélection est conservée.';
  }

  get aiDailyLimitTitle(): string {
    return 'Limite quotidienne atteinte';
  }

  get aiRateLimited(): string {
    return 'Trop de demandes pour le moment. Réessayez dans un instant.';
  }

  get aiChatTooLong(): string {
    return 'Cette discussion est pleine. Sélectionnez à nouveau le texte pour en commencer une nouvelle.';
  }

  get aiChatNotFound(): string {
    return 'Cette discussion est terminée. Sélectionnez à nouveau le texte pour en commencer une nouvelle.';
  }

  get aiTextTooLarge(): string {
    return 'La sélection est trop longue. Sélectionnez un passage plus court.';
  }

  get aiInvalidLanguage(): string {
    return 'Cette langue n’est pas encore prise en charge.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Vous êtes hors ligne. Les explications nécessitent une connexion.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Vous êtes hors ligne. Les réponses nécessitent une connexion.';
  }

  get aiBubbleTimeout(): string {
    return 'Pas de réponse après 15 secondes.';
  }

  get aiBubbleServer(): string {
    return 'Un problème est survenu. Nous n’avons pas pu obtenir de réponse.';
  }

  /**
   * Lower case so it can take the place of a clock time: `aiDailyLimitBody` turns it into
   * "Réinitialisation à minuit."
   */
  get midnight(): string {
    return 'minuit';
  }

  /**
   * Only the reset time, since `aiDailyLimitTitle` already says that the limit is reached.
   * `aiBubbleDailyLimit` packs both statements into one text for a place without a title.
   */
  aiDailyLimitBody(time: string): string {
    return `Réinitialisation à ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Limite quotidienne atteinte. Réinitialisation à ${time}.`;
  }

  get cards(): string {
    return 'Cartes';
  }

  get cardsHelp(): string {
    return 'À quoi servent les cartes ?';
  }

  /**
   * Spells out the review schedule: 3 days, one week, two weeks and one month after right answers,
   * and the next day after a wrong one. These intervals are fixed words, so a change to the
   * scheduling has to be carried over here by hand.
   */
  get cardsHelpBody(): string {
    return 'Les cartes vous aident à retenir les mots et expressions que vous recherchez. Une nouvelle carte peut être révisée tout de suite dans Cartes. Chaque fois que vous vous en souvenez, elle revient plus tard, juste avant que vous ne risquiez de l’oublier : après 3 jours, une semaine, deux semaines, puis un mois. Si vous vous trompez, elle revient demain.';
  }

  get noCardsYet(): string {
    return 'Aucune carte pour l’instant';
  }

  /**
   * Names the save button by writing out the text of `save`. The tutorial methods take the label
   * as an argument instead, so only this sentence needs editing when that label changes.
   */
  get noCardsYetBody(): string {
    return 'Sélectionnez un mot ou une ligne pendant le visionnage, puis touchez Enregistrer. Vos cartes apparaissent ici, prêtes à être révisées.';
  }

  get cardsOfflineBody(): string {
    return 'Les cartes nécessitent une connexion.';
  }

  get cardsServerBody(): string {
    return 'Impossible d’accéder à vos cartes.';
  }

  get cardsTimeoutBody(): string {
    return 'Pas de réponse après 15 secondes.';
  }

  get newCard(): string {
    return 'Nouvelle carte';
  }

  get draftingCard(): string {
    return 'Préparation de la carte…';
  }

  get example(): string {
    return 'Exemple';
  }

  get noExample(): string {
    return 'Aucun exemple pour cette carte.';
  }

  get includeExample(): string {
    return 'Inclure l’exemple';
  }

  get noSentence(): string {
    return 'Aucune phrase de la vidéo pour cette carte.';
  }

  get includeSentence(): string {
    return 'Inclure la phrase';
  }

  get confirm(): string {
    return 'Confirmer';
  }

  get saving(): string {
    return 'Enregistrement…';
  }

  get cardSaveOffline(): string {
    return 'Vous êtes hors ligne. L’enregistrement d’une carte nécessite une connexion.';
  }

  get savedToCards(): string {
    return 'Enregistré dans Cartes';
  }

  get addCard(): string {
    return 'Ajouter une carte';
  }

  get editCard(): string {
    return 'Modifier la carte';
  }

  get changesSaved(): string {
    return 'Modifications enregistrées';
  }

  get fillInWithAi(): string {
    return 'Remplir avec l’IA';
  }

  get fillingIn(): string {
    return 'Remplissage…';
  }

  get fillInFailed(): string {
    return 'Impossible de remplir la carte. Réessaie.';
  }

  get deleteCardsAction(): string {
    return 'Supprimer';
  }

  get deleteFailed(): string {
    return 'Suppression impossible. Vérifie ta connexion et réessaie.';
  }

  get allCards(): string {
    return 'Toutes les cartes';
  }

  get searchCards(): string {
    return 'Rechercher des cartes';
  }

  get noMatchingCards(): string {
    return 'Aucune carte ne correspond à ta recherche.';
  }

  /**
   * A complete label. It already contains "À réviser", so it replaces `cardDueWhen` for cards due
   * now and must not be passed into it.
   */
  get cardDueNow(): string {
    return 'À réviser maintenant';
  }

  /**
   * A lower-case fragment, like `tomorrow` and the result of `inDays`, made to follow "À réviser"
   * or "prochaine révision".
   */
  get laterToday(): string {
    return 'plus tard aujourd’hui';
  }

  get tomorrow(): string {
    return 'demain';
  }

  cardFront(language: string): string {
    return `Recto · ${language}`;
  }

  cardBack(language: string): string {
    return `Verso · ${language}`;
  }

  /**
   * The argument is the label shown on the button, inserted so that the advice matches what is on
   * screen: the text of `confirm` gives "Touchez Confirmer pour réessayer."
   */
  cardSaveFailed(button: string): string {
    return `Impossible d’enregistrer la carte. Touchez ${button} pour réessayer.`;
  }

  cardSaveTimeout(button: string): string {
    return `Pas de réponse après 15 secondes. Touchez ${button} pour réessayer.`;
  }

  /**
   * The singular has no number at all: 1 gives "Carte supprimée", while 3 gives "3 cartes
   * supprimées". Code that looks for the digit in the result will not find it for a single card.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * The feminine ending agrees with "carte", which the text leaves out, so this wording fits cards
   * and not files or other masculine nouns.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Completes the phrase with a lower-case fragment: `inDays(3)` gives "dans 3 jours", and this
   * turns it into "À réviser dans 3 jours".
   */
  cardDueWhen(due: string): string {
    return `À réviser ${due}`;
  }

  /**
   * Has only a plural wording, so a distance of one day belongs to `tomorrow` and less than that
   * to `laterToday`.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Réviser';
  }

  get startReview(): string {
    return 'Commencer la révision';
  }

  get revealAnswer(): string {
    return 'Afficher la réponse';
  }

  get answer(): string {
    return 'Réponse';
  }

  get gotItRight(): string {
    return 'J’avais bon';
  }

  get gotItWrong(): string {
    return 'Je me suis trompé';
  }

  get cannotRegrade(): string {
    return 'Cette carte a été évaluée à nouveau entre-temps : cette réponse ne peut donc plus être modifiée.';
  }

  get nextCard(): string {
    return 'Carte suivante';
  }

  get previousCard(): string {
    return 'Carte précédente';
  }

  get backToPlayer(): string {
    return 'Retour au lecteur';
  }

  get nothingDue(): string {
    return 'Rien à réviser pour le moment 🎉';
  }

  get allCaughtUp(): string {
    return 'Tout est à jour';
  }

  get niceWork(): string {
    return 'Bien joué. Il n’y a plus rien à réviser.';
  }

  /**
   * The position is printed as given, so it has to be counted from 1: the first of 12 cards is 1
   * and 12, which gives "Révision · 1 sur 12". An index starting at 0 would show 0.
   */
  reviewPosition(position: number, total: number): string {
    return `Révision · ${formatDecimal(this.localeName, position)} sur ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * Follows the same pattern for the box of a card, again counted from 1. The total comes from the
   * caller, so the number of boxes can change without touching this text.
   */
  leitnerBox(box: number, total: number): string {
    return `Boîte de Leitner ${formatDecimal(this.localeName, box)} sur ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Réponse · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Votre réponse : ${answer}`;
  }

  /**
   * The result of a wrong answer comes first, then that of a right one. Both are strings, so a
   * swap goes unnoticed by the type checker. `tomorrow` and `inDays(3)` give "Faux : à nouveau
   * demain · Juste : dans 3 jours".
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Faux : à nouveau ${ifWrong} · Juste : ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Prochaine carte à réviser ${due}.`;
  }

  /**
   * Uses `choosePlural` rather than `countedText` because neither form holds {n}: the result is
   * only "carte à réviser" or "cartes à réviser". The number itself has to be shown beside it by
   * the caller.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Puts the number after a colon, which avoids choosing between singular and plural: 5 gives
   * "Enregistrées : 5". That is why no entry in `countedForms` is needed.
   */
  cardsSaved(count: number): string {
    return `Enregistrées : ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Extends the line of `cardsSaved` with the next review date, so the date has to be a lower-case
   * fragment: 5 and `tomorrow` give "Enregistrées : 5 · prochaine révision demain".
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Enregistrées : ${formatDecimal(this.localeName, count)} · prochaine révision ${due}`;
  }

  get reviewReminder(): string {
    return 'Rappel de révision';
  }

  get reviewReminderHelper(): string {
    return 'Une fois par jour, quand des cartes sont à réviser';
  }

  get reminderTime(): string {
    return 'Heure du rappel';
  }

  get comeBackReminder(): string {
    return 'Rappel de film';
  }

  /**
   * The three days are part of the wording and have to be kept equal to the delay after which the
   * reminder is sent.
   */
  get comeBackReminderHelper(): string {
    return "Si vous n'avez rien regardé depuis 3 jours";
  }

  get notificationsOff(): string {
    return 'Les notifications de Quorvel sont désactivées. Vous pouvez les activer dans les réglages du téléphone.';
  }

  get reviewReminderTitle(): string {
    return "C'est l'heure de réviser vos cartes";
  }

  get reviewReminderBody(): string {
    return 'Quelques minutes maintenant aident les nouveaux mots à rester.';
  }

  get remindersChannel(): string {
    return 'Rappels';
  }

  get pausedVideoChannel(): string {
    return 'Vidéos en pause';
  }

  get pausedVideoNotification(): string {
    return 'En pause · Touchez pour reprendre la lecture';
  }

  get playbackNotificationChannel(): string {
    return 'Lecture';
  }

  get playbackPosition(): string {
    return 'Position de lecture';
  }

  /**
   * Has no closing full stop because it is a title; `comeBackReminderBody` is the sentence below
   * it. Both take the lower-case language name.
   */
  comeBackReminderTitle(language: string): string {
    return `Regardez un film en ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Un film qui vous plaît est un moyen facile de progresser en ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Courts métrages';
  }

  get catalogFromYouTube(): string {
    return 'De YouTube';
  }

  get catalogMore(): string {
    return 'Plus';
  }

  get catalogSearchMovies(): string {
    return 'Rechercher des films';
  }

  get catalogNoMatch(): string {
    return 'Aucun film ne correspond';
  }

  get catalogNoMovies(): string {
    return 'Pas encore de films ici';
  }

  get catalogLoadFailed(): string {
    return 'Impossible de charger les films.';
  }

  get catalogOpeningMovie(): string {
    return 'Ouverture du film…';
  }

  get catalogMovieFailed(): string {
    return 'Impossible d’ouvrir le film. Réessayez.';
  }

  get catalogMovieUnavailable(): string {
    return 'Ce film ne peut pas être lu pour le moment.';
  }

  get movieDetails(): string {
    return 'En savoir plus sur ce film';
  }

  get movieOnYouTube(): string {
    return 'Sur YouTube';
  }

  /**
   * Includes the space after the comma, so genre names can be joined with it directly: "Drame" and
   * "Guerre" become "Drame, Guerre".
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating is text, so the caller decides on rounding and on the decimal comma that French
   * uses. The scale of 10 is fixed in the sentence; a rating on another scale has to be converted
   * first.
   */
  movieRating(rating: string): string {
    return `Noté ${rating} sur 10`;
  }

  /**
   * Looks a code up rather than translating free text: 'war' gives "Guerre", and a code with no
   * entry of its own falls to the question mark under `other`.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * Written in the first person, like the four levels after it, because they are the user's
   * possible answers to `levelQuestion`.
   */
  get levelBeginner(): string {
    return 'Je débute : je connais quelques mots';
  }

  get levelElementary(): string {
    return 'Je comprends des phrases simples dites lentement';
  }

  get levelIntermediate(): string {
    return 'Je suis les conversations courantes quand on parle clairement';
  }

  get levelUpperIntermediate(): string {
    return 'Je comprends la plupart des films, mais le débit rapide et certains mots m’échappent';
  }

  get levelAdvanced(): string {
    return 'Je comprends presque tout, même quand on parle vite';
  }

  levelQuestion(language: string): string {
    return `Quel est votre niveau de compréhension orale en ${language} ?`;
  }

  get obTitle1(): string {
    return 'Ouvrez un film, un audio ou une vidéo YouTube';
  }

  get obAddSubtitles(): string {
    return 'Choisissez ensuite ses sous-titres pour commencer à regarder ou à écouter.';
  }

  get obTitle2(): string {
    return 'Touchez, sélectionnez ou balayez';
  }

  get obTapWord(): string {
    return 'Touchez un mot ou sélectionnez du texte pour le traduire.';
  }

  get obSwipeLeftSentence(): string {
    return 'Balayez une ligne vers la gauche pour traduire sa phrase.';
  }

  get obSwipeRightParagraph(): string {
    return 'Balayez une ligne vers la droite pour traduire son paragraphe.';
  }

  /**
   * The same words as `replayLine`, so the tutorial's callout names the action as the player does.
   * Reword both together.
   */
  get obCalloutFirst(): string {
    return 'Réécouter la ligne';
  }

  get obCalloutSentence(): string {
    return 'Traduire la phrase';
  }

  get obCalloutParagraph(): string {
    return 'Traduire le paragraphe';
  }

  get obTitle3(): string {
    return 'Regardez en plein écran';
  }

  get obSideways(): string {
    return 'Tournez votre téléphone à l’horizontale pour regarder les vidéos en plein écran.';
  }

  get obTitle4(): string {
    return 'Enregistrez et révisez';
  }

  get next(): string {
    return 'Suivant';
  }

  get skip(): string {
    return 'Passer';
  }

  get getStarted(): string {
    return 'Commencer';
  }

  /**
   * Takes the label of the button to press, so the tutorial stays right when that label changes:
   * the text of `openMedia` gives "Touchez Ouvrir un média pour choisir…". The last part relies on
   * the link field being placed below the button.
   */
  obOpenMedia(button: string): string {
    return `Touchez ${button} pour choisir un fichier vidéo ou audio sur votre téléphone, ou collez le lien d’une vidéo YouTube dans le champ en dessous.`;
  }

  obSaveCard(button: string): string {
    return `Touchez ${button} pour enregistrer un mot ou une expression sous forme de carte.`;
  }

  /**
   * "les" refers back to the cards mentioned by `obSaveCard`, so this step has to come after that
   * one. It also states that the button is at the top of the screen.
   */
  obReviewCards(button: string): string {
    return `Touchez ${button} en haut pour les réviser quelques minutes par jour.`;
  }

  /**
   * Pages are counted from 1, since the number is shown unchanged: 2 and 4 give "Page 2 sur 4".
   */
  pageOf(page: number, total: number): string {
    return `Page ${formatDecimal(this.localeName, page)} sur ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Comprenez mieux tout ce que vous entendez.';
  }

  get signInBody(): string {
    return 'Touchez une ligne pour voir son sens, posez des questions et gardez ce que vous apprenez sous forme de cartes.';
  }

  get continueWithGoogle(): string {
    return 'Continuer avec Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Réessayer avec Google';
  }

  get waitingForGoogle(): string {
    return 'En attente de Google…';
  }

  get signInCancelled(): string {
    return 'Connexion annulée. Rien n’a été modifié ; réessayez quand vous voulez.';
  }

  get signInOfflineTitle(): string {
    return 'Impossible de joindre Google.';
  }

  get signInOfflineBody(): string {
    return 'Vérifiez votre connexion et réessayez. Vos fichiers restent sur cet appareil dans tous les cas.';
  }

  get signInErrorTitle(): string {
    return 'Connexion impossible.';
  }

  get signInErrorBody(): string {
    return 'Un problème est survenu. Veuillez réessayer.';
  }

  get sessionExpired(): string {
    return 'Vous avez été déconnecté. Veuillez vous reconnecter.';
  }

  get setupTitle(): string {
    return 'Configurer Quorvel';
  }

  /**
   * Refers to the settings screen by the text of `settingsTitle`, written out here and again in
   * `changeAnytimeInSettings`. Renaming that screen means changing these sentences as well.
   */
  get setupIntro(): string {
    return 'Choisissez vos langues. Vous pourrez les modifier à tout moment dans Réglages.';
  }

  get continueButton(): string {
    return 'Continuer';
  }

  get imLearning(): string {
    return 'J’apprends';
  }

  get yourLanguage(): string {
    return 'Ma langue';
  }

  get targetLanguageHelper(): string {
    return 'Les sens et les explications s’affichent dans cette langue.';
  }

  get appLanguage(): string {
    return 'Langue de l’application';
  }

  get appLanguageHelper(): string {
    return 'Les boutons et les textes s’affichent dans cette langue.';
  }

  get phoneLanguage(): string {
    return 'Langue du téléphone';
  }

  get sameLanguageAlert(): string {
    return 'Choisissez deux langues différentes.';
  }

  /**
   * Quotes the labels of `imLearning` and `yourLanguage` literally so the user can find the two
   * fields. Rewording either label without this text would make the message point to a field that
   * has another name.
   */
  get sameLanguageToast(): string {
    return '« J’apprends » et « Ma langue » doivent être différentes.';
  }

  get searchLanguages(): string {
    return 'Rechercher une langue';
  }

  get noMatchingLanguage(): string {
    return 'Aucune langue ne correspond.';
  }

  get anonymousUsage(): string {
    return 'Utilisation anonyme';
  }

  get usageFullCopy(): string {
    return 'Nous collectons des données d’utilisation anonymes et des rapports de plantage pour améliorer Quorvel. Seul le texte sur lequel vous posez une question est envoyé, pour vous répondre.';
  }

  get yes(): string {
    return 'Oui';
  }

  get no(): string {
    return 'Non';
  }

  get learnMore(): string {
    return 'En savoir plus';
  }

  get shareUsage(): string {
    return 'Partager l’utilisation anonyme';
  }

  get shareUsageHelper(): string {
    return 'Des statistiques anonymes et des rapports de plantage, jamais vos médias ni vos textes.';
  }

  get changeAnytimeInSettings(): string {
    return 'Vous pourrez le modifier à tout moment dans Réglages.';
  }

  /**
   * Repeats the text of `phoneLanguage` and adds the current language in brackets: "français"
   * gives "Langue du téléphone (français)". It expects a name, not a code.
   */
  phoneLanguageNow(language: string): string {
    return `Langue du téléphone (${language})`;
  }

  /**
   * The source of the names that other methods insert after "en". 'de' gives "allemand"; a code
   * without an entry gives "?", and a sentence built from that would end in "en ?.", so check for
   * unknown codes before building one.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Réglages';
  }

  get howItWorksLabel(): string {
    return 'Comment fonctionne Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Apprentissage';
  }

  get settingsGroupPlayback(): string {
    return 'Lecture et transcription';
  }

  get settingsGroupAppearance(): string {
    return 'Apparence';
  }

  get settingsGroupReminders(): string {
    return 'Rappels';
  }

  get settingsGroupPrivacy(): string {
    return 'Confidentialité et avis';
  }

  get settingsGroupHistory(): string {
    return 'Historique';
  }

  get settingsGroupSupport(): string {
    return 'Assistance';
  }

  get settingsGroupAccount(): string {
    return 'Compte';
  }

  get textSize(): string {
    return 'Taille du texte';
  }

  get showAllTimes(): string {
    return 'Afficher l’heure sur chaque ligne';
  }

  /**
   * Describes the switched-off state, as its first word says, so it explains what the user gets by
   * leaving the option off.
   */
  get showAllTimesHelper(): string {
    return 'Désactivé : l’heure n’apparaît que sur la ligne en cours de lecture et sur celle que vous touchez.';
  }

  get pauseOnLookup(): string {
    return 'Pause pendant une recherche';
  }

  get pauseOnScroll(): string {
    return 'Pause pendant le défilement';
  }

  get theme(): string {
    return 'Thème';
  }

  get themeSystem(): string {
    return 'Système';
  }

  get themeLight(): string {
    return 'Clair';
  }

  get themeDark(): string {
    return 'Sombre';
  }

  get clearHistory(): string {
    return 'Effacer l’historique';
  }

  /**
   * Names the list by the text of `recent`, as do `removeFromRecent`, `removedFromRecent` and
   * `signOutBody`. They are separate literals and have to be changed along with it.
   */
  get clearHistoryHelper(): string {
    return 'Supprime la liste Récents de cet appareil.';
  }

  /**
   * The label of `clearHistory` turned into a question. `signOutTitle` and `deleteAccountTitle`
   * are formed from their labels in the same way.
   */
  get clearHistoryTitle(): string {
    return 'Effacer l’historique ?';
  }

  get clearHistoryBody(): string {
    return 'Les fichiers récents sont retirés de cet appareil. Vos fichiers et vos cartes ne sont pas supprimés.';
  }

  get historyClearedToast(): string {
    return 'Historique effacé';
  }

  get shareDebugLog(): string {
    return 'Partager le journal de débogage';
  }

  /**
   * The 24 hours appear here and in `includeLogsHelper`. Both describe how far back the log
   * reaches and have to match the period that is really kept.
   */
  get shareDebugLogHelper(): string {
    return 'Les événements techniques des dernières 24 heures, dans un fichier.';
  }

  get shareDebugLogOn(): string {
    return 'Le partage du journal de débogage est activé';
  }

  get saveToFile(): string {
    return 'Enregistrer dans un fichier…';
  }

  get saveToFileHelper(): string {
    return 'Choisissez un dossier, par exemple Téléchargements';
  }

  get shareEllipsis(): string {
    return 'Partager…';
  }

  get shareEllipsisHelper(): string {
    return 'L’envoyer avec une autre application';
  }

  get logSaved(): string {
    return 'Journal enregistré';
  }

  get logSaveFailed(): string {
    return 'Impossible d’enregistrer le journal';
  }

  get logShareFailed(): string {
    return 'Impossible de partager le journal';
  }

  get profilePicture(): string {
    return 'Photo de profil';
  }

  get signOut(): string {
    return 'Se déconnecter';
  }

  get signOutTitle(): string {
    return 'Se déconnecter ?';
  }

  get signOutBody(): string {
    return 'Votre liste Récents est effacée de cet appareil. Vos cartes restent dans votre compte pour votre prochaine connexion.';
  }

  get deleteAccount(): string {
    return 'Supprimer le compte';
  }

  get deleteAccountHelper(): string {
    return 'Supprime votre compte, vos cartes et vos données.';
  }

  get deleteAccountTitle(): string {
    return 'Supprimer le compte ?';
  }

  get deleteAccountBody(): string {
    return 'Votre compte et tout ce qui y est enregistré, y compris vos cartes, seront définitivement supprimés. Cette action est irréversible.';
  }

  /**
   * Shorter than `deleteAccount` because it is read under `deleteAccountTitle`, which already says
   * what will be deleted.
   */
  get deleteAccountConfirm(): string {
    return 'Supprimer';
  }

  get deleteAccountOffline(): string {
    return 'Vous êtes hors ligne. Connectez-vous pour supprimer votre compte.';
  }

  get deleteAccountFailed(): string {
    return 'Impossible de supprimer votre compte. Veuillez réessayer.';
  }

  get feedbackEntryLabel(): string {
    return 'Avis et signalement de bugs';
  }

  get sendFeedbackTitle(): string {
    return 'Envoyer un avis';
  }

  get feedbackIntro(): string {
    return 'Qu’est-ce qui fonctionne, qu’est-ce qui ne fonctionne pas ? N’indiquez aucune donnée personnelle.';
  }

  get yourFeedback(): string {
    return 'Votre avis';
  }

  get feedbackHint(): string {
    return 'Partagez une idée, demandez une fonctionnalité ou signalez un bug…';
  }

  get feedbackContact(): string {
    return 'Si nécessaire, nous vous contacterons à l’adresse e-mail de votre compte.';
  }

  get includeLogs(): string {
    return 'Joindre les journaux de l’application';
  }

  get includeLogsHelper(): string {
    return 'Les événements techniques des dernières 24 heures, pour nous aider à trouver le problème. Aucun média, nom de fichier ni texte recherché.';
  }

  get feedbackAddScreenshot(): string {
    return 'Ajouter une capture d’écran';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Retirer la capture d’écran';
  }

  /**
   * States a retention period of 90 days to the user. It is fixed text, so it has to be changed
   * together with the actual period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Les captures d’écran nous aident à voir le problème. Vérifiez qu’elles ne montrent rien de privé ; nous les conservons 90 jours.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Impossible d’utiliser cette image. Essayez une capture d’écran au format PNG ou JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Une capture d’écran est trop volumineuse. Retirez-la et renvoyez votre avis.';
  }

  get feedbackOffline(): string {
    return 'Vous êtes hors ligne. Votre message est toujours là : renvoyez-le quand vous aurez une connexion.';
  }

  get feedbackRateLimited(): string {
    return 'Trop de messages pour le moment. Veuillez réessayer dans un instant.';
  }

  get feedbackFailed(): string {
    return 'Impossible d’envoyer votre avis. Veuillez réessayer.';
  }

  get feedbackSentToast(): string {
    return 'Merci pour votre avis';
  }

  /**
   * Asks the user to switch off an option by its visible name, so the argument should be the text
   * of `includeLogs`; anything else would name a switch that is not on the screen.
   */
  feedbackLogTooLarge(option: string): string {
    return `Le journal de l’application est trop volumineux. Désactivez « ${option} » et renvoyez votre avis.`;
  }

  get updateRequiredTitle(): string {
    return 'Mettez à jour Quorvel';
  }

  get updateRequiredBody(): string {
    return "Cette version de Quorvel n'est plus prise en charge. Mettez à jour vers la dernière version pour continuer à utiliser l'application.";
  }

  get updateAvailableTitle(): string {
    return 'Une nouvelle version est disponible';
  }

  get updateAvailableBody(): string {
    return 'Mettez à jour Quorvel pour profiter des dernières améliorations et corrections.';
  }

  get updateButton(): string {
    return 'Mettre à jour';
  }

  get updateNotNow(): string {
    return 'Plus tard';
  }

  get updateSkipVersion(): string {
    return 'Ignorer cette version';
  }

  get updateStoreFailed(): string {
    return "Impossible d'ouvrir la boutique. Veuillez mettre à jour Quorvel depuis votre boutique d'applications.";
  }

  get otherTabTitle(): string {
    return 'Quorvel est ouvert dans un autre onglet';
  }

  get otherTabBody(): string {
    return 'L’application ne peut être utilisée que dans un seul onglet à la fois. Fermez l’autre onglet et Quorvel s’ouvrira ici.';
  }
}

/**
 * Runs once, when the module is first imported, and passes the class itself rather than an
 * instance. It has to stay below the class, because a class cannot be used before its declaration
 * has been evaluated; moved above it, the import would fail with a ReferenceError.
 */
export const table = exactTable(AppLocalizationsFr);
