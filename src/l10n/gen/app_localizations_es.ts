// The Spanish texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * The keys match the class methods that read them. `{n}` marks the place of the number. An entry
 * has a `one` form where the Spanish wording changes for a single item, and only `other` where one
 * wording serves: "h" and "min" are the same for 1 and 5. The day, week, month and year entries
 * use plural nouns, so they read properly from 2 up; the getters `yesterday`, `lastWeek`,
 * `lastMonth`, `lastYear` and `tomorrow` hold the wording for one.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 resultado', other: '{n} resultados' },
  findDownloads: { one: '1 descarga', other: '{n} descargas' },
  hoursLeft: { other: '{n} h por ver' },
  minutesLeft: { other: '{n} min por ver' },
  daysAgo: { other: 'Hace {n} días' },
  weeksAgo: { other: 'Hace {n} semanas' },
  monthsAgo: { other: 'Hace {n} meses' },
  yearsAgo: { other: 'Hace {n} años' },
  cardsDeleted: { one: 'Tarjeta eliminada', other: '{n} tarjetas eliminadas' },
  cardsSelected: { other: 'Seleccionadas: {n}' },
  inDays: { other: 'dentro de {n} días' },
  cardsDueNow: { one: 'tarjeta para repasar ya', other: 'tarjetas para repasar ya' },
};

/**
 * `movieGenre` looks its code up here, so a key must be spelled exactly like the genre code, as in
 * `sciFi`. Adjectives such as "Romántica" and "Bélica" are feminine to agree with "película"; a
 * new genre given as an adjective needs the same gender.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Acción',
  adventure: 'Aventura',
  animation: 'Animación',
  biography: 'Biografía',
  comedy: 'Comedia',
  crime: 'Policíaca',
  documentary: 'Documental',
  drama: 'Drama',
  family: 'Familiar',
  fantasy: 'Fantasía',
  history: 'Historia',
  horror: 'Terror',
  music: 'Música',
  mystery: 'Misterio',
  romance: 'Romántica',
  sciFi: 'Ciencia ficción',
  sport: 'Deporte',
  thriller: 'Suspense',
  war: 'Bélica',
  western: 'Del Oeste',
  other: '?',
};

/**
 * `languageName` reads this table. The names are lower case and have no article, as Spanish writes
 * them inside a sentence, which lets them follow "en" in `inLanguage` or "al" in `toLanguage`: "en
 * francés", "al francés". The Simplified Chinese key is `zhHans`, with no hyphen, unlike the usual
 * language tag zh-Hans.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'inglés',
  es: 'español',
  fr: 'francés',
  de: 'alemán',
  ja: 'japonés',
  pt: 'portugués',
  it: 'italiano',
  ru: 'ruso',
  tr: 'turco',
  fa: 'persa',
  ar: 'árabe',
  hi: 'hindi',
  bn: 'bengalí',
  ur: 'urdu',
  id: 'indonesio',
  vi: 'vietnamita',
  th: 'tailandés',
  zhHans: 'chino (simplificado)',
  ko: 'coreano',
  pl: 'polaco',
  uk: 'ucraniano',
  nl: 'neerlandés',
  sv: 'sueco',
  ms: 'malayo',
  other: '?',
};

/** The Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  get cancel(): string {
    return 'Cancelar';
  }

  get close(): string {
    return 'Cerrar';
  }

  get retry(): string {
    return 'Reintentar';
  }

  get tryAgain(): string {
    return 'Volver a intentarlo';
  }

  get play(): string {
    return 'Reproducir';
  }

  get pause(): string {
    return 'Pausa';
  }

  get open(): string {
    return 'Abrir';
  }

  get save(): string {
    return 'Guardar';
  }

  get send(): string {
    return 'Enviar';
  }

  get back(): string {
    return 'Atrás';
  }

  get clear(): string {
    return 'Borrar';
  }

  get undo(): string {
    return 'Deshacer';
  }

  get or(): string {
    return 'o';
  }

  get gotIt(): string {
    return 'Entendido';
  }

  get youreOfflineTryAgain(): string {
    return 'No tienes conexión. Conéctate y vuelve a intentarlo.';
  }

  get chooseValue(): string {
    return 'Elegir';
  }

  get largerText(): string {
    return 'Texto más grande';
  }

  get smallerText(): string {
    return 'Texto más pequeño';
  }

  get keyboardDone(): string {
    return 'Hecho';
  }

  get openMedia(): string {
    return 'Abrir archivo';
  }

  /**
   * Same words as `openMedia` plus the single ellipsis character, not three dots. The two are
   * separate strings, so a change of wording has to be made in both.
   */
  get openMediaEllipsis(): string {
    return 'Abrir archivo…';
  }

  get emptyTitle(): string {
    return 'Abre una película o un archivo de audio';
  }

  get seeAll(): string {
    return 'Ver todo';
  }

  get advancedSearch(): string {
    return 'Búsqueda avanzada';
  }

  get useFileSubtitles(): string {
    return 'Usar los subtítulos del archivo';
  }

  get useBuiltInSubtitles(): string {
    return 'Usar los subtítulos de la película';
  }

  get trackLabel(): string {
    return 'Pista:';
  }

  get trackForced(): string {
    return 'Forzados';
  }

  get unknownLanguage(): string {
    return 'Idioma desconocido';
  }

  get chooseSubtitleFile(): string {
    return 'Elegir archivo de subtítulos';
  }

  get chooseAnotherFile(): string {
    return 'Elegir otro archivo';
  }

  get openingFile(): string {
    return 'Abriendo el archivo…';
  }

  get filesStayOnDevice(): string {
    return 'Los archivos se quedan en este dispositivo.';
  }

  get worksBest(): string {
    return 'MP4, MOV, MP3 y M4A funcionan mejor.';
  }

  get pickSubtitlesTitle(): string {
    return 'Elegir subtítulos (.srt o .vtt)';
  }

  get fileNotText(): string {
    return 'Este archivo no es de texto. Elige un archivo .srt o .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Tu archivo de subtítulos está bien y sigue seleccionado.';
  }

  get codecCantDecode(): string {
    return 'Usa un códec que este móvil no puede descodificar.';
  }

  get audioCantPlay(): string {
    return 'Este audio no se puede reproducir en este dispositivo';
  }

  get videoCantPlay(): string {
    return 'Este vídeo no se puede reproducir en este dispositivo';
  }

  /**
   * The id is a string and goes in untouched, with no number formatting: '2' gives "Pista 2", and
   * an id with letters in it works just as well.
   */
  trackNumber(id: string): string {
    return `Pista ${id}`;
  }

  /**
   * The language name opens the text and its case is not changed, so "inglés" gives "inglés
   * (detectado)" with a small initial.
   */
  languageDetected(language: string): string {
    return `${language} (detectado)`;
  }

  /**
   * The file name goes in as it is, between Spanish quotation marks, which show where the name
   * ends and the sentence goes on even when the name contains spaces or full stops. The other file
   * messages that take a name do the same.
   */
  fileNotSubtitle(name: string): string {
    return `«${name}» no es un archivo de subtítulos. Elige un archivo .srt o .vtt.`;
  }

  /**
   * `hint` is placed after the full stop and a space, so it has to be a whole sentence with its
   * own capital and full stop. Passing `worksBest` ends the message with "MP4, MOV, MP3 y M4A
   * funcionan mejor." An empty hint leaves a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `«${name}» no es un archivo de vídeo o audio que Quorvel pueda abrir. ${hint}`;
  }

  /**
   * "Subtítulos" at the end directs the user to a place in the interface by its label, the same
   * word that `subtitlesMenu` returns. It is typed into the sentence, so renaming that label means
   * editing this text too.
   */
  fileIsSubtitle(name: string): string {
    return `«${name}» es un archivo de subtítulos. Elígelo en Subtítulos.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `«${name}» es demasiado grande para ser un archivo de subtítulos.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel no puede leer «${name}» en este dispositivo.`;
  }

  /**
   * The argument follows "en" directly, so it must be a bare language name with no article:
   * "italiano" gives "Puede que estos subtítulos no estén en italiano." The same holds for the
   * other messages that end in "en" plus a language.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Puede que estos subtítulos no estén en ${language}.`;
  }

  /**
   * Differs from `subtitleMayNotBeIn` in what is known: there the language seems to be wrong, here
   * it could not be told at all. `language` is therefore the expected language, not a detected
   * one.
   */
  subtitleLanguageUnknown(language: string): string {
    return `No hemos podido saber el idioma de estos subtítulos. Comprueba que estén en ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Puede que los subtítulos integrados no estén en ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Subtítulos';
  }

  get noSubtitles(): string {
    return 'Sin subtítulos';
  }

  get loadSubtitles(): string {
    return 'Cargar subtítulos…';
  }

  /**
   * A fragment, not a sentence: the masculine plural agrees with an implied "subtítulos".
   * `subtitlesFoundOnline` agrees in the same way, so both need to stand near that noun to make
   * sense.
   */
  get subtitlesBuiltIn(): string {
    return 'Integrados';
  }

  get subtitlesFromYouTube(): string {
    return 'De YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Encontrados por Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Estos subtítulos ya no están disponibles.';
  }

  get loadingFoundSubtitles(): string {
    return 'Cargando subtítulos…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Estos subtítulos no se pueden usar.';
  }

  get foundTimingMayBeOff(): string {
    return 'Subtítulos encontrados por el nombre del video: puede que no vayan sincronizados.';
  }

  get findSubtitlesOnline(): string {
    return 'Que Quorvel busque subtítulos';
  }

  get findingSubtitles(): string {
    return 'Buscando subtítulos…';
  }

  get findOnlineCantSearch(): string {
    return 'El nombre de este archivo no dice qué video es, así que no se puede buscar.';
  }

  /**
   * Wording for the daily limit when no reset time can be given; it says "mañana" instead.
   * `findOnlineDailyLimitAt` is the counterpart that names the hour.
   */
  get findOnlineDailyLimit(): string {
    return 'Hoy has buscado muchos subtítulos. Vuelve a intentarlo mañana.';
  }

  get ytFailed(): string {
    return 'No se han podido cargar los subtítulos. Vuelve a intentarlo.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Los subtítulos han cambiado. Puede que no estén en ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `No se han encontrado subtítulos en ${language} para este vídeo. Elige un archivo de subtítulos.`;
  }

  /**
   * The feminine plural "las" stands before the argument, so `time` must be a clock time without
   * an article of its own: "18:30" gives "después de las 18:30."
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Hoy has buscado muchos subtítulos. Podrás buscar más después de las ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Buscar subtítulos';
  }

  get findTitleLabel(): string {
    return 'Título';
  }

  get findYearLabel(): string {
    return 'Año (opcional)';
  }

  get findIsEpisode(): string {
    return 'Es un episodio de una serie';
  }

  get findSeasonLabel(): string {
    return 'Temporada';
  }

  get findEpisodeLabel(): string {
    return 'Episodio';
  }

  get findSearch(): string {
    return 'Buscar';
  }

  get findNothingFound(): string {
    return 'No se ha encontrado nada. Revisa el título y el año, o prueba sin el año.';
  }

  /**
   * The episode counterpart of `findNothingFound`. It tells the user to check season and episode
   * and drops the advice to try without the year, since the advice should name the fields that the
   * search relied on.
   */
  get findNothingFoundEpisode(): string {
    return 'No se ha encontrado nada. Revisa el título, la temporada y el episodio.';
  }

  get findMadeForThisFile(): string {
    return 'Hechos para este archivo';
  }

  get findHearingImpaired(): string {
    return 'Para personas sordas';
  }

  get findCheckingTiming(): string {
    return 'Comprobando la sincronización…';
  }

  get findNoLongerAvailable(): string {
    return 'Ya no está disponible';
  }

  /**
   * The count is passed as a number with the locale name, so the choice of form follows the
   * Spanish plural rule: 1 takes "1 resultado", while 12 takes the `other` form and reads "12
   * resultados". Zero belongs with `other` in Spanish.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The count is used twice: as a raw number, which the plural choice needs, and as compact text
   * for display. Passing only the shortened text would lose the exact value that decides between
   * "descarga" and "descargas".
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'El archivo está vacío.';
  }

  get subVttHeader(): string {
    return 'Un archivo .vtt debe empezar por WEBVTT.';
  }

  /**
   * `example` is a sample timing line supplied by the caller, which lets the same sentence serve
   * both subtitle formats. The sentence adds the final full stop, so the sample should come
   * without one.
   */
  subNoTimedLines(example: string): string {
    return `No se han encontrado líneas con tiempos. Cada entrada necesita una línea de tiempo como ${example}.`;
  }

  /**
   * Takes the cue first and the example second, in the order in which they appear in the sentence.
   * `subExpectedTiming` takes them the other way round, and since both are strings the type
   * checker can't notice a swap.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `La entrada ${cue} no tiene línea de tiempo. Se esperaba ${example}.`;
  }

  /**
   * The order is example, then cue, the reverse of `subCueNoTiming`. With cue "7" the text ends in
   * "después de la entrada 7.", so the cue named is the one before the place where the timing line
   * was expected.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Se esperaba una línea de tiempo como ${example} después de la entrada ${cue}.`;
  }

  /**
   * The faulty timing is quoted because it comes from the user's file and may hold odd characters
   * or spaces; the example is left unquoted as the form to copy.
   */
  subBadTiming(timing: string, example: string): string {
    return `El tiempo «${timing}» no es válido. Usa ${example}.`;
  }

  /**
   * A more exact message than `subBadTiming` for one common slip: SRT writes a comma before the
   * milliseconds and WebVTT a full stop, so 00:01:02,500 copied from an .srt file has to become
   * 00:01:02.500. The example passed in should show the full stop.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `El tiempo «${timing}» no es válido. WebVTT usa un punto antes de los milisegundos: ${example}.`;
  }

  /**
   * The limit is exclusive: 59 is accepted by this wording and 60 is not. Hours are left out of
   * the sentence because they have no such limit, so a time such as 00:75:00 is a fitting
   * argument.
   */
  subBadRange(time: string): string {
    return `Los minutos y los segundos deben ser menores que 60 («${time}»).`;
  }

  /**
   * The end comes before the start in the parameters, against the usual order, because the
   * sentence mentions it first. With end "00:05" and start "00:09" it reads "Esta entrada termina
   * (00:05) antes de empezar (00:09)."
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Esta entrada termina (${end}) antes de empezar (${start}).`;
  }

  /**
   * A wrapper for the other subtitle problems: `problem` is a finished sentence, such as the
   * result of `subBadRange`, and follows the colon unchanged. The line number goes through
   * `formatPlain`, which takes no locale name, unlike `formatDecimal` in the texts with counts.
   * The number is shown as given, so the caller must already count from 1.
   */
  subLineProblem(line: number, problem: string): string {
    return `Línea ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Abrir un vídeo de YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Enlace de YouTube';
  }

  get paste(): string {
    return 'Pegar';
  }

  get notYouTubeLink(): string {
    return 'Eso no es un enlace a un vídeo de YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Abrir enlace de YouTube…';
  }

  get youTubeVideo(): string {
    return 'Vídeo de YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Se reproduce en el reproductor de YouTube, con sus anuncios.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Cargar subtítulos de YouTube';
  }

  get loadingSubtitles(): string {
    return 'Cargando subtítulos…';
  }

  get ytChooseFile(): string {
    return 'Elegir archivo de subtítulos';
  }

  /**
   * One sentence for three possible causes: private, removed, or not allowed by the owner.
   * `ytErrUnavailable` and `ytErrNotEmbeddable` are the narrower texts for when the cause is
   * known.
   */
  get ytCantEmbed(): string {
    return 'Este vídeo no se puede reproducir en otras aplicaciones (es privado, se ha eliminado o su propietario no lo permite).';
  }

  get ytVideoNotFound(): string {
    return 'Este vídeo no está disponible. Revisa el enlace.';
  }

  get ytDailyLimit(): string {
    return 'Hoy has cargado muchos vídeos. Vuelve a intentarlo mañana.';
  }

  get ytErrUnavailable(): string {
    return 'Este vídeo no está disponible.';
  }

  get ytErrNotEmbeddable(): string {
    return 'El propietario no permite que este vídeo se reproduzca en otras aplicaciones.';
  }

  get ytErrLoad(): string {
    return 'No se ha podido cargar YouTube. Revisa tu conexión.';
  }

  get ytErrOther(): string {
    return 'YouTube no puede reproducir este vídeo.';
  }

  get ytConnectFailed(): string {
    return 'No se ha podido conectar con YouTube.';
  }

  /**
   * Continues `ytConnectFailed`, which has already said that the connection failed, so this text
   * holds only the two possible reasons. Shown alone it would not say what went wrong.
   */
  get ytConnectFailedBody(): string {
    return 'Revisa tu conexión; también puede que YouTube esté bloqueado aquí.';
  }

  get ytSignInRequired(): string {
    return 'YouTube quiere comprobar que no eres un bot';
  }

  get ytSignInRequiredBody(): string {
    return 'A veces YouTube no reproduce vídeos en otras aplicaciones si usas una VPN o una red compartida muy concurrida. Desactiva la VPN o cambia entre wifi y datos móviles, y vuelve a intentarlo.';
  }

  /**
   * Returns a fragment with its preposition, "en ruso" for "ruso", to be set into or beside other
   * text. A caller must not add another "en".
   */
  inLanguage(language: string): string {
    return `en ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Este vídeo no tiene subtítulos en ${language} en YouTube. Elige un archivo de subtítulos para leer a la vez.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Hoy has cargado muchos vídeos. Podrás cargar más después de las ${time}.`;
  }

  get fullscreen(): string {
    return 'Pantalla completa';
  }

  get exitFullscreen(): string {
    return 'Salir de pantalla completa';
  }

  /**
   * The 10 is part of the text and not an argument. If the length of the jump changes, this label
   * and `back10` have to change with it.
   */
  get forward10(): string {
    return 'Avanzar 10 segundos';
  }

  get back10(): string {
    return 'Retroceder 10 segundos';
  }

  get replayLine(): string {
    return 'Repetir la línea';
  }

  get subtitlesView(): string {
    return 'Subtítulos';
  }

  get paragraphsView(): string {
    return 'Párrafos';
  }

  get paragraphMeaning(): string {
    return 'Significado del párrafo';
  }

  get sentenceMeaning(): string {
    return 'Significado de la frase';
  }

  /**
   * Lower case because it is a fragment, unlike the button labels around it.
   */
  get currentLine(): string {
    return 'línea actual';
  }

  get translateThisLine(): string {
    return 'Traducir esta línea';
  }

  get translateThisParagraph(): string {
    return 'Traducir este párrafo';
  }

  get paragraph(): string {
    return 'Párrafo';
  }

  get sentence(): string {
    return 'Frase';
  }

  get selectionActions(): string {
    return 'Acciones de la selección';
  }

  get moreSelectionActions(): string {
    return 'Más acciones de la selección';
  }

  get selectWholeLine(): string {
    return 'Seleccionar toda la línea';
  }

  get clearSelection(): string {
    return 'Quitar la selección';
  }

  get copy(): string {
    return 'Copiar';
  }

  get copied(): string {
    return 'Copiado';
  }

  get sample(): string {
    return 'Vídeo de muestra';
  }

  /**
   * The sign is a separate argument, so `seconds` should be the size of the jump: "+" and 10 give
   * "+10 s". A negative number would bring its own minus sign and show two signs. Only the number
   * is formatted for the locale.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * `speed` arrives as finished text, so the decimal comma and a multiplication sign, if wanted,
   * have to be in it already.
   */
  speedLabel(speed: string): string {
    return `Velocidad ${speed}`;
  }

  playFrom(time: string): string {
    return `Reproducir desde ${time}`;
  }

  /**
   * `left` and `right` are the marks for the two directions, for example arrows: "←" and "→" give
   * "Desliza una línea:  ← frase  ·  → párrafo". Left belongs to the sentence and right to the
   * paragraph, as in `obSwipeLeftSentence` and `obSwipeRightParagraph`. The double spaces keep the
   * pieces apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Desliza una línea:  ${left} frase  ·  ${right} párrafo`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Desliza un párrafo hacia ${arrow} para ver su significado`;
  }

  get recent(): string {
    return 'Recientes';
  }

  /**
   * States two facts about the list, its length of 10 and that it is kept on this device only.
   * Nothing links the figure to a constant, so a change to the list's limit must be repeated here.
   */
  get recentNote(): string {
    return 'Tus últimos 10 archivos, guardados solo en este dispositivo.';
  }

  get noRecentFiles(): string {
    return 'No hay archivos recientes';
  }

  get noRecentFilesBody(): string {
    return 'Los archivos que abras aparecerán aquí para que puedas seguir donde lo dejaste.';
  }

  /**
   * "Recientes" is the list's title as returned by `recent`, written out again here.
   * `removedFromRecent`, `clearHistoryHelper` and `signOutBody` repeat it as well, so a new title
   * means changing them together.
   */
  get removeFromRecent(): string {
    return 'Quitar de Recientes';
  }

  get removedFromRecent(): string {
    return 'Quitado de Recientes';
  }

  get fileNoLongerAvailable(): string {
    return 'El archivo ya no está disponible';
  }

  /**
   * The three kind labels are lower case because `recentRowLabel` takes a kind between two commas,
   * in the middle of its text.
   */
  get kindYouTubeVideo(): string {
    return 'vídeo de YouTube';
  }

  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'vídeo';
  }

  /**
   * Covers the case where whole minutes would come to 0, so that the user doesn't read "0 min por
   * ver" for something not yet finished.
   */
  get lessThanMinuteLeft(): string {
    return 'Queda menos de un minuto';
  }

  get today(): string {
    return 'Hoy';
  }

  /**
   * The texts from `yesterday` to `lastYear` stand for a distance of one unit, where Spanish has a
   * set phrase and "Hace 1 días" would be wrong. From two units on, `daysAgo`, `weeksAgo`,
   * `monthsAgo` and `yearsAgo` take over.
   */
  get yesterday(): string {
    return 'Ayer';
  }

  get lastWeek(): string {
    return 'La semana pasada';
  }

  get lastMonth(): string {
    return 'El mes pasado';
  }

  get lastYear(): string {
    return 'El año pasado';
  }

  /**
   * Joins the parts with commas and checks none of them: an empty `detail` would leave a comma and
   * a space at the end. For "Viaje.mp4", "vídeo" and "Terminado · Ayer" it gives "Viaje.mp4,
   * vídeo, Terminado · Ayer".
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * The caller must split the time beforehand, since minutes are not carried into hours: 125
   * minutes must come as 2 and 5, giving "2 h 5 min por ver", while 0 and 125 would read "0 h 125
   * min por ver". For whole hours `hoursLeft` avoids a "0 min".
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min por ver`;
  }

  /**
   * Still goes through `countedText` although the entry has a single form, because the helper also
   * sets the number into `{n}`: 3 gives "3 h por ver".
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * `when` is one of the relative dates, such as "Ayer" or the result of `daysAgo`; these begin
   * with a capital, which suits their place after the dot: "Seguir en 12:40 · Hace 3 días".
   * `recentFinished` uses the same pattern.
   */
  recentResumeAt(position: string, when: string): string {
    return `Seguir en ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Terminado · ${when}`;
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
    return 'Traducir';
  }

  get explain(): string {
    return 'Explicar';
  }

  get askAi(): string {
    return 'Preguntar a la IA';
  }

  get loading(): string {
    return 'Cargando';
  }

  get offline(): string {
    return 'Sin conexión';
  }

  get meaningTitle(): string {
    return 'Significado';
  }

  get nextSentence(): string {
    return 'Frase siguiente';
  }

  get previousSentence(): string {
    return 'Frase anterior';
  }

  get readAloud(): string {
    return 'Leer en voz alta';
  }

  get stopReading(): string {
    return 'Dejar de leer';
  }

  get askTitle(): string {
    return 'Preguntar';
  }

  get askHint(): string {
    return 'Pregunta sobre esta selección…';
  }

  get askEmpty(): string {
    return 'Pregunta lo que quieras sobre esta línea.';
  }

  get askChipExample(): string {
    return 'Otro ejemplo';
  }

  get askChipFormal(): string {
    return '¿Es formal?';
  }

  get assistantTyping(): string {
    return 'El asistente está escribiendo';
  }

  get helpfulQuestion(): string {
    return '¿Te ha servido?';
  }

  get helpful(): string {
    return 'Me ha servido';
  }

  get notHelpful(): string {
    return 'No me ha servido';
  }

  get cardChip(): string {
    return 'Tarjeta';
  }

  get saveToCards(): string {
    return 'Guardar en Tarjetas';
  }

  /**
   * "al" already contains the article "el", so the argument must be a masculine name without an
   * article. The names in `languageNameTexts` fit: "japonés" gives "al japonés".
   */
  toLanguage(language: string): string {
    return `al ${language}`;
  }

  /**
   * Worded as a request in the user's voice, since it stands in the chat as the user's message.
   * The selected text is put between quotation marks unchanged, including any line breaks or
   * quotation marks of its own.
   */
  explainChatMessage(text: string): string {
    return `Explica «${text}» en este contexto`;
  }

  get aiOfflineTitle(): string {
    return 'No tienes conexión';
  }

  get aiOfflineBody(): string {
    return 'Para ver los significados necesitas conexión.';
  }

  get aiTimeoutTitle(): string {
    return 'Está tardando más de lo normal';
  }

  /**
   * The 15 seconds are written into the sentence. `aiBubbleTimeout`, `cardsTimeoutBody` and
   * `cardSaveTimeout` name the same figure, so a different waiting time calls for an edit in all
   * four.
   */
  get aiTimeoutBody(): string {
    return 'Sin respuesta tras 15 segundos. Tu selección se mantiene.';
  }

  get aiServerTitle(): string {
    return 'Algo ha ido mal';
  }

  get aiServerBody(): string {
    return 'No hemos podido obtener una respuesta. Tu selección se mantiene.';
  }

  get aiDailyLimitTitle(): string {
    return 'Límite diario alcanzado';
  }

  get aiRateLimited(): string {
    return 'Demasiadas solicitudes ahora mismo. Vuelve a intentarlo en un momento.';
  }

  get aiChatTooLong(): string {
    return 'Este chat está lleno. Vuelve a seleccionar el texto para empezar uno nuevo.';
  }

  /**
   * Gives the same advice as `aiChatTooLong`, select the text again, but for a chat that no longer
   * exists rather than one that is full. The texts are kept apart so that the user learns which it
   * was.
   */
  get aiChatNotFound(): string {
    return 'Este chat ha terminado. Vuelve a seleccionar el texto para empezar uno nuevo.';
  }

  get aiTextTooLarge(): string {
    return 'La selección es demasiado larga. Selecciona una parte más corta.';
  }

  get aiInvalidLanguage(): string {
    return 'Este idioma todavía no es compatible.';
  }

  /**
   * The bubble texts put the heading and the explanation into one string, because a chat bubble
   * has no separate title. The `aiOfflineTitle` and `aiOfflineBody` pair says the same for a place
   * that has both.
   */
  get aiBubbleOfflineExplain(): string {
    return 'No tienes conexión. Para las explicaciones necesitas conexión.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'No tienes conexión. Para las respuestas necesitas conexión.';
  }

  get aiBubbleTimeout(): string {
    return 'Sin respuesta tras 15 segundos.';
  }

  get aiBubbleServer(): string {
    return 'Algo ha ido mal. No hemos podido obtener una respuesta.';
  }

  get midnight(): string {
    return 'medianoche';
  }

  aiDailyLimitBody(time: string): string {
    return `Se restablece a las ${time}.`;
  }

  /**
   * Joins the wording of `aiDailyLimitTitle` and `aiDailyLimitBody` into one string: "Límite
   * diario alcanzado. Se restablece a las 18:00." It is written out here rather than built from
   * them, so the three have to be kept alike by hand.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Límite diario alcanzado. Se restablece a las ${time}.`;
  }

  get cards(): string {
    return 'Tarjetas';
  }

  get cardsHelp(): string {
    return '¿Para qué sirven las tarjetas?';
  }

  /**
   * The review steps are told in prose: 3 days, one week, two weeks, one month, and the next day
   * after a miss. The text is not derived from any schedule, so a change to the intervals has to
   * be made here as well or the help will mislead.
   */
  get cardsHelpBody(): string {
    return 'Las tarjetas te ayudan a recordar las palabras y expresiones que consultas. Una tarjeta nueva se puede repasar enseguida en Tarjetas. Cada vez que la recuerdas, vuelve más tarde, justo antes de que probablemente la olvides: a los 3 días, a la semana, a las dos semanas y luego al mes. Si fallas una, vuelve mañana.';
  }

  get noCardsYet(): string {
    return 'Todavía no hay tarjetas';
  }

  /**
   * "Guardar" names the button to tap and repeats what `save` returns. It is typed in rather than
   * passed as an argument, unlike the button names in `obSaveCard` and `cardSaveFailed`.
   */
  get noCardsYetBody(): string {
    return 'Selecciona una palabra o una línea mientras ves el vídeo y toca Guardar. Tus tarjetas aparecerán aquí, listas para repasar.';
  }

  get cardsOfflineBody(): string {
    return 'Para las tarjetas necesitas conexión.';
  }

  get cardsServerBody(): string {
    return 'No hemos podido acceder a tus tarjetas.';
  }

  get cardsTimeoutBody(): string {
    return 'Sin respuesta tras 15 segundos.';
  }

  get newCard(): string {
    return 'Nueva tarjeta';
  }

  get draftingCard(): string {
    return 'Preparando la tarjeta…';
  }

  get example(): string {
    return 'Ejemplo';
  }

  get noExample(): string {
    return 'Esta tarjeta no tiene ejemplo.';
  }

  get includeExample(): string {
    return 'Incluir el ejemplo';
  }

  get noSentence(): string {
    return 'Esta tarjeta no tiene ninguna frase del vídeo.';
  }

  get includeSentence(): string {
    return 'Incluir la frase';
  }

  get confirm(): string {
    return 'Confirmar';
  }

  get saving(): string {
    return 'Guardando…';
  }

  get cardSaveOffline(): string {
    return 'No tienes conexión. Para guardar una tarjeta necesitas conexión.';
  }

  get savedToCards(): string {
    return 'Guardado en Tarjetas';
  }

  get addCard(): string {
    return 'Añadir una tarjeta';
  }

  get editCard(): string {
    return 'Editar tarjeta';
  }

  get changesSaved(): string {
    return 'Cambios guardados';
  }

  get fillInWithAi(): string {
    return 'Rellenar con IA';
  }

  get fillingIn(): string {
    return 'Rellenando…';
  }

  get fillInFailed(): string {
    return 'No se ha podido rellenar la tarjeta. Vuelve a intentarlo.';
  }

  get deleteCardsAction(): string {
    return 'Eliminar';
  }

  get deleteFailed(): string {
    return 'No se ha podido eliminar. Revisa tu conexión y vuelve a intentarlo.';
  }

  get allCards(): string {
    return 'Todas las tarjetas';
  }

  get searchCards(): string {
    return 'Buscar tarjetas';
  }

  get noMatchingCards(): string {
    return 'Ninguna tarjeta coincide con tu búsqueda.';
  }

  get cardDueNow(): string {
    return 'Toca repasar ya';
  }

  /**
   * Lower case, like `tomorrow` and the `inDays` form, because these follow other words:
   * `cardDueWhen` turns them into "Repasar hoy más tarde", "Repasar mañana" or "Repasar dentro de
   * 7 días".
   */
  get laterToday(): string {
    return 'hoy más tarde';
  }

  get tomorrow(): string {
    return 'mañana';
  }

  cardFront(language: string): string {
    return `Anverso · ${language}`;
  }

  cardBack(language: string): string {
    return `Reverso · ${language}`;
  }

  /**
   * The button's label is an argument, so the sentence follows the button on screen: with the text
   * of `confirm` it reads "Toca Confirmar para reintentarlo." The caller should pass the label of
   * the button that is visible then. `cardSaveTimeout` works likewise.
   */
  cardSaveFailed(button: string): string {
    return `No se ha podido guardar la tarjeta. Toca ${button} para reintentarlo.`;
  }

  cardSaveTimeout(button: string): string {
    return `Sin respuesta tras 15 segundos. Toca ${button} para reintentarlo.`;
  }

  /**
   * The single form has no `{n}`: one card gives "Tarjeta eliminada" with no figure, while 4 gives
   * "4 tarjetas eliminadas".
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * Putting the number after a colon lets one form serve for all counts: "Seleccionadas: 1" and
   * "Seleccionadas: 6" are both acceptable.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  cardDueWhen(due: string): string {
    return `Repasar ${due}`;
  }

  /**
   * The result starts in lower case for use inside a sentence: 7 gives "dentro de 7 días", and
   * `nextCardDue` makes of it "La próxima tarjeta toca dentro de 7 días." For the next day
   * `tomorrow` is the natural wording.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Repasar';
  }

  get startReview(): string {
    return 'Empezar el repaso';
  }

  get revealAnswer(): string {
    return 'Mostrar la respuesta';
  }

  get answer(): string {
    return 'Respuesta';
  }

  get gotItRight(): string {
    return 'Acerté';
  }

  get gotItWrong(): string {
    return 'Fallé';
  }

  get cannotRegrade(): string {
    return 'Esta tarjeta se ha vuelto a calificar mientras tanto, así que esta respuesta ya no se puede cambiar.';
  }

  get nextCard(): string {
    return 'Tarjeta siguiente';
  }

  get previousCard(): string {
    return 'Tarjeta anterior';
  }

  get backToPlayer(): string {
    return 'Volver al reproductor';
  }

  get nothingDue(): string {
    return 'No hay nada que repasar ahora 🎉';
  }

  get allCaughtUp(): string {
    return 'Todo al día';
  }

  get niceWork(): string {
    return '¡Buen trabajo! No queda nada pendiente.';
  }

  /**
   * Neither number is adjusted, so `position` must count from 1: the first of 8 cards is 1 and 8,
   * "Repaso · 1 de 8". An array index would show 0 for the first card.
   */
  reviewPosition(position: number, total: number): string {
    return `Repaso · ${formatDecimal(this.localeName, position)} de ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * Boxes count from 1 here as well, since the value is shown as it comes: 2 and 5 give "Caja de
   * Leitner 2 de 5".
   */
  leitnerBox(box: number, total: number): string {
    return `Caja de Leitner ${formatDecimal(this.localeName, box)} de ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Respuesta · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Tu respuesta: ${answer}`;
  }

  /**
   * The wrong answer comes first in both the parameters and the text. Swapped arguments would
   * still compile and would promise the wrong dates. With "mañana" and "dentro de 7 días" it reads
   * "Si fallas: otra vez mañana · Si aciertas: dentro de 7 días".
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Si fallas: otra vez ${ifWrong} · Si aciertas: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `La próxima tarjeta toca ${due}.`;
  }

  /**
   * Uses `choosePlural` rather than `countedText` because these forms have no `{n}`: the result is
   * only the words, "tarjeta para repasar ya" for 1 and "tarjetas para repasar ya" for 5. A caller
   * that wants the figure has to show it separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * The colon pattern needs no plural form, so the count is formatted and appended directly:
   * "Guardadas: 12".
   */
  cardsSaved(count: number): string {
    return `Guardadas: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * `due` closes the sentence in the middle of a line, so it takes the lower-case texts: 12 and
   * "mañana" give "Guardadas: 12 · la próxima toca mañana".
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Guardadas: ${formatDecimal(this.localeName, count)} · la próxima toca ${due}`;
  }

  get reviewReminder(): string {
    return 'Recordatorio de repaso';
  }

  get reviewReminderHelper(): string {
    return 'Una vez al día, cuando haya tarjetas para repasar';
  }

  get reminderTime(): string {
    return 'Hora del recordatorio';
  }

  get comeBackReminder(): string {
    return 'Recordatorio de películas';
  }

  /**
   * The 3 days describe when the reminder fires and are fixed in the text, so they have to follow
   * the timing that the reminder really uses.
   */
  get comeBackReminderHelper(): string {
    return 'Si llevas 3 días sin ver nada';
  }

  get notificationsOff(): string {
    return 'Las notificaciones de Quorvel están desactivadas. Puedes activarlas en los ajustes del móvil.';
  }

  get reviewReminderTitle(): string {
    return 'Es hora de repasar tus tarjetas';
  }

  get reviewReminderBody(): string {
    return 'Unos minutos ahora ayudan a que las palabras nuevas se queden.';
  }

  get remindersChannel(): string {
    return 'Recordatorios';
  }

  get pausedVideoChannel(): string {
    return 'Vídeos en pausa';
  }

  get pausedVideoNotification(): string {
    return 'En pausa · Toca para seguir viendo';
  }

  get playbackNotificationChannel(): string {
    return 'Reproducción';
  }

  get playbackPosition(): string {
    return 'Posición de reproducción';
  }

  comeBackReminderTitle(language: string): string {
    return `Mira una película en ${language}`;
  }

  /**
   * The language follows "tu" here and "en" in `comeBackReminderTitle`; a bare lower-case name
   * suits both: "mejorar tu alemán", "una película en alemán".
   */
  comeBackReminderBody(language: string): string {
    return `Una película que te guste es una forma fácil de mejorar tu ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Cortometrajes';
  }

  get catalogFromYouTube(): string {
    return 'De YouTube';
  }

  get catalogMore(): string {
    return 'Más';
  }

  get catalogSearchMovies(): string {
    return 'Buscar películas';
  }

  get catalogNoMatch(): string {
    return 'Ninguna película coincide';
  }

  get catalogNoMovies(): string {
    return 'Todavía no hay películas';
  }

  get catalogLoadFailed(): string {
    return 'No se han podido cargar las películas.';
  }

  get catalogOpeningMovie(): string {
    return 'Abriendo la película…';
  }

  get catalogMovieFailed(): string {
    return 'No se ha podido abrir la película. Vuelve a intentarlo.';
  }

  get catalogMovieUnavailable(): string {
    return 'Esta película no se puede reproducir ahora mismo.';
  }

  get movieDetails(): string {
    return 'Más sobre esta película';
  }

  get movieOnYouTube(): string {
    return 'En YouTube';
  }

  /**
   * Meant to stand between two genre names, so it includes the space after the comma: "Drama" and
   * "Comedia" become "Drama, Comedia". Trimming it would run the names together.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of 10 is fixed in the text, and `rating` is already formatted: "7,8" gives
   * "Puntuación: 7,8 de 10". A rating on another scale has to be converted first.
   */
  movieRating(rating: string): string {
    return `Puntuación: ${rating} de 10`;
  }

  /**
   * Turns a genre code into its Spanish name through `movieGenreTexts`: "war" gives "Bélica". The
   * argument is the code and never a translated name, because the names are not keys.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts describe what the learner can follow rather than naming a level, each one
   * a step above the last. They answer `levelQuestion`, which is why they are phrased in the first
   * person.
   */
  get levelBeginner(): string {
    return 'Acabo de empezar: sé algunas palabras';
  }

  get levelElementary(): string {
    return 'Entiendo frases sencillas y lentas';
  }

  get levelIntermediate(): string {
    return 'Sigo conversaciones cotidianas si se habla con claridad';
  }

  get levelUpperIntermediate(): string {
    return 'Entiendo la mayoría de las películas, pero se me escapan el habla rápida y algunas palabras';
  }

  get levelAdvanced(): string {
    return 'Lo entiendo casi todo, incluso cuando se habla rápido';
  }

  levelQuestion(language: string): string {
    return `¿Qué tal entiendes el ${language} hablado?`;
  }

  get obTitle1(): string {
    return 'Abre una película, un audio o un vídeo de YouTube';
  }

  get obAddSubtitles(): string {
    return 'Después elige sus subtítulos para empezar a ver o escuchar.';
  }

  get obTitle2(): string {
    return 'Toca, selecciona o desliza';
  }

  get obTapWord(): string {
    return 'Toca una palabra o selecciona texto para traducirlo.';
  }

  get obSwipeLeftSentence(): string {
    return 'Desliza una línea hacia la izquierda para traducir su frase.';
  }

  /**
   * Right stands for the paragraph and left, in `obSwipeLeftSentence`, for the sentence. The
   * directions are spelled out in words, so they must change together with the gesture and with
   * `swipeHintLine`.
   */
  get obSwipeRightParagraph(): string {
    return 'Desliza una línea hacia la derecha para traducir su párrafo.';
  }

  get obCalloutFirst(): string {
    return 'Repetir la línea';
  }

  get obCalloutSentence(): string {
    return 'Traducir la frase';
  }

  get obCalloutParagraph(): string {
    return 'Traducir el párrafo';
  }

  get obTitle3(): string {
    return 'Mira en pantalla completa';
  }

  get obSideways(): string {
    return 'Gira el móvil para ver los vídeos en pantalla completa.';
  }

  get obTitle4(): string {
    return 'Guarda y repasa';
  }

  get next(): string {
    return 'Siguiente';
  }

  get skip(): string {
    return 'Saltar';
  }

  get getStarted(): string {
    return 'Empezar';
  }

  /**
   * "En el cuadro de debajo" describes the screen: the field for the link sits below this text.
   * Moving the field makes the sentence wrong even though the button's name is passed in.
   */
  obOpenMedia(button: string): string {
    return `Toca ${button} para elegir un archivo de vídeo o audio del móvil, o pega el enlace de un vídeo de YouTube en el cuadro de debajo.`;
  }

  obSaveCard(button: string): string {
    return `Toca ${button} para guardar una palabra o expresión como tarjeta.`;
  }

  /**
   * "Repasarlas" has no noun of its own; it refers to the cards that `obSaveCard` has just
   * mentioned, so this text has to come after that one. "Arriba" also ties it to a button near the
   * top of the screen.
   */
  obReviewCards(button: string): string {
    return `Toca ${button} arriba para repasarlas unos minutos al día.`;
  }

  /**
   * Shows both numbers as given, so a zero-based page index needs 1 added first: index 0 of 4
   * pages must be passed as 1 and 4 to read "Página 1 de 4".
   */
  pageOf(page: number, total: number): string {
    return `Página ${formatDecimal(this.localeName, page)} de ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Entiende mejor todo lo que oyes.';
  }

  get signInBody(): string {
    return 'Toca cualquier línea para ver su significado, pregunta sobre ella y guarda lo que aprendes como tarjetas.';
  }

  get continueWithGoogle(): string {
    return 'Continuar con Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Volver a intentarlo con Google';
  }

  get waitingForGoogle(): string {
    return 'Esperando a Google…';
  }

  get signInCancelled(): string {
    return 'Se ha cancelado el inicio de sesión. No ha cambiado nada: vuelve a intentarlo cuando quieras.';
  }

  get signInOfflineTitle(): string {
    return 'No se ha podido conectar con Google.';
  }

  get signInOfflineBody(): string {
    return 'Revisa tu conexión y vuelve a intentarlo. Tus archivos se quedan en este dispositivo de todos modos.';
  }

  get signInErrorTitle(): string {
    return 'No se ha podido iniciar sesión.';
  }

  get signInErrorBody(): string {
    return 'Algo ha ido mal. Vuelve a intentarlo.';
  }

  get sessionExpired(): string {
    return 'Se ha cerrado tu sesión. Vuelve a iniciarla.';
  }

  get setupTitle(): string {
    return 'Configura Quorvel';
  }

  /**
   * Points to the settings screen by the title that `settingsTitle` returns, "Ajustes".
   * `changeAnytimeInSettings` does the same, so a new title affects both.
   */
  get setupIntro(): string {
    return 'Elige tus idiomas. Puedes cambiarlos cuando quieras en Ajustes.';
  }

  get continueButton(): string {
    return 'Continuar';
  }

  get imLearning(): string {
    return 'Estoy aprendiendo';
  }

  get yourLanguage(): string {
    return 'Tu idioma';
  }

  get targetLanguageHelper(): string {
    return 'Los significados y las explicaciones aparecen en este idioma.';
  }

  get appLanguage(): string {
    return 'Idioma de la aplicación';
  }

  get appLanguageHelper(): string {
    return 'Los botones y los textos aparecen en este idioma.';
  }

  get phoneLanguage(): string {
    return 'Idioma del móvil';
  }

  get sameLanguageAlert(): string {
    return 'Elige dos idiomas distintos.';
  }

  /**
   * Quotes two field labels word for word, those of `imLearning` and `yourLanguage`. They are
   * copies, so rewording either label without this text would send the user looking for a field
   * that doesn't exist.
   */
  get sameLanguageToast(): string {
    return '«Estoy aprendiendo» y «Tu idioma» deben ser distintos.';
  }

  get searchLanguages(): string {
    return 'Buscar idiomas';
  }

  get noMatchingLanguage(): string {
    return 'Ningún idioma coincide.';
  }

  get anonymousUsage(): string {
    return 'Uso anónimo';
  }

  get usageFullCopy(): string {
    return 'Recogemos datos de uso anónimos e informes de fallos para mejorar Quorvel. Solo se envía el texto sobre el que preguntas, para darte las respuestas.';
  }

  get yes(): string {
    return 'Sí';
  }

  get no(): string {
    return 'No';
  }

  get learnMore(): string {
    return 'Más información';
  }

  get shareUsage(): string {
    return 'Compartir el uso anónimo';
  }

  get shareUsageHelper(): string {
    return 'Recuentos anónimos e informes de fallos, nunca tus archivos ni tus textos.';
  }

  get changeAnytimeInSettings(): string {
    return 'Puedes cambiarlo cuando quieras en Ajustes.';
  }

  /**
   * The longer form of `phoneLanguage`, with the language that the phone uses at the moment in
   * brackets: "español" gives "Idioma del móvil (español)".
   */
  phoneLanguageNow(language: string): string {
    return `Idioma del móvil (${language})`;
  }

  /**
   * Maps a language code to its name through `languageNameTexts`: "ja" gives "japonés". The
   * lower-case result suits the methods here that take a `language` argument, but a caller that
   * shows it alone gets no capital.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menú';
  }

  get settingsTitle(): string {
    return 'Ajustes';
  }

  get howItWorksLabel(): string {
    return 'Cómo funciona Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Aprendizaje';
  }

  get settingsGroupPlayback(): string {
    return 'Reproducción y transcripción';
  }

  get settingsGroupAppearance(): string {
    return 'Apariencia';
  }

  get settingsGroupReminders(): string {
    return 'Recordatorios';
  }

  get settingsGroupPrivacy(): string {
    return 'Privacidad y comentarios';
  }

  get settingsGroupHistory(): string {
    return 'Historial';
  }

  get settingsGroupSupport(): string {
    return 'Ayuda';
  }

  get settingsGroupAccount(): string {
    return 'Cuenta';
  }

  get textSize(): string {
    return 'Tamaño del texto';
  }

  get showAllTimes(): string {
    return 'Mostrar tiempos en cada línea';
  }

  /**
   * Describes the behaviour when the switch is off, and begins by saying so; the label
   * `showAllTimes` already tells what happens when it is on.
   */
  get showAllTimesHelper(): string {
    return 'Desactivado: los tiempos solo aparecen en la línea que se está reproduciendo y en la que tocas.';
  }

  get pauseOnLookup(): string {
    return 'Pausar al consultar';
  }

  get pauseOnScroll(): string {
    return 'Pausar al desplazarte';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'Sistema';
  }

  get themeLight(): string {
    return 'Claro';
  }

  get themeDark(): string {
    return 'Oscuro';
  }

  get clearHistory(): string {
    return 'Borrar historial';
  }

  get clearHistoryHelper(): string {
    return 'Quita la lista Recientes de este dispositivo.';
  }

  get clearHistoryTitle(): string {
    return '¿Borrar el historial?';
  }

  get clearHistoryBody(): string {
    return 'Los archivos recientes se quitan de este dispositivo. Tus archivos y tarjetas no se eliminan.';
  }

  get historyClearedToast(): string {
    return 'Historial borrado';
  }

  get shareDebugLog(): string {
    return 'Compartir registro de depuración';
  }

  /**
   * The 24 hours appear again in `includeLogsHelper`. Both describe how far back the log reaches,
   * so they should stay equal to each other and to what is collected.
   */
  get shareDebugLogHelper(): string {
    return 'Los eventos técnicos de las últimas 24 horas, en un archivo.';
  }

  get shareDebugLogOn(): string {
    return 'Compartir registro de depuración está activado';
  }

  get saveToFile(): string {
    return 'Guardar en un archivo…';
  }

  get saveToFileHelper(): string {
    return 'Elige una carpeta, p. ej. Descargas';
  }

  get shareEllipsis(): string {
    return 'Compartir…';
  }

  get shareEllipsisHelper(): string {
    return 'Envíalo con otra aplicación';
  }

  get logSaved(): string {
    return 'Registro guardado';
  }

  get logSaveFailed(): string {
    return 'No se ha podido guardar el registro';
  }

  get logShareFailed(): string {
    return 'No se ha podido compartir el registro';
  }

  get profilePicture(): string {
    return 'Foto de perfil';
  }

  get signOut(): string {
    return 'Cerrar sesión';
  }

  get signOutTitle(): string {
    return '¿Cerrar sesión?';
  }

  /**
   * Makes two statements about signing out: the recent list is cleared on this device, and the
   * cards stay with the account. A change in what signing out deletes must be reflected here,
   * because the user decides on the strength of this text.
   */
  get signOutBody(): string {
    return 'Tu lista Recientes se borra de este dispositivo. Tus tarjetas se quedan en tu cuenta para cuando vuelvas a iniciar sesión.';
  }

  get deleteAccount(): string {
    return 'Eliminar cuenta';
  }

  get deleteAccountHelper(): string {
    return 'Elimina tu cuenta, tus tarjetas y tus datos.';
  }

  get deleteAccountTitle(): string {
    return '¿Eliminar la cuenta?';
  }

  get deleteAccountBody(): string {
    return 'Tu cuenta y todo lo guardado en ella, incluidas tus tarjetas, se eliminarán para siempre. Esto no se puede deshacer.';
  }

  /**
   * Just the verb, since `deleteAccountTitle` has already named the account in the question. The
   * longer `deleteAccount` is the label for the entry that leads there.
   */
  get deleteAccountConfirm(): string {
    return 'Eliminar';
  }

  get deleteAccountOffline(): string {
    return 'No tienes conexión. Conéctate para eliminar tu cuenta.';
  }

  get deleteAccountFailed(): string {
    return 'No se ha podido eliminar tu cuenta. Vuelve a intentarlo.';
  }

  get feedbackEntryLabel(): string {
    return 'Comentarios e informes de errores';
  }

  get sendFeedbackTitle(): string {
    return 'Enviar comentarios';
  }

  get feedbackIntro(): string {
    return '¿Qué funciona y qué no? No incluyas datos personales.';
  }

  get yourFeedback(): string {
    return 'Tus comentarios';
  }

  get feedbackHint(): string {
    return 'Comparte una idea, pide una función o informa de un error…';
  }

  get feedbackContact(): string {
    return 'Si hace falta, te escribiremos a la dirección de correo de tu cuenta.';
  }

  get includeLogs(): string {
    return 'Incluir los registros de la aplicación';
  }

  /**
   * Tells the user what the log leaves out: files, file names and looked-up texts. Anyone who adds
   * a field to the log has to keep to this list or change the sentence.
   */
  get includeLogsHelper(): string {
    return 'Los eventos técnicos de las últimas 24 horas, para ayudarnos a encontrar el problema. Sin archivos, nombres de archivo ni textos consultados.';
  }

  get feedbackAddScreenshot(): string {
    return 'Añadir captura de pantalla';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Quitar captura de pantalla';
  }

  /**
   * The 90 days are a statement to the user about storage and are not taken from any setting, so
   * they have to be kept in step with how long screenshots are really held.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Las capturas nos ayudan a ver el problema. Comprueba que no muestren nada privado; las guardamos 90 días.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'No se ha podido usar esa imagen. Prueba con una captura en PNG o JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Una captura es demasiado grande. Quítala y vuelve a enviarlo.';
  }

  get feedbackOffline(): string {
    return 'No tienes conexión. Tu mensaje sigue aquí: vuelve a enviarlo cuando tengas conexión.';
  }

  get feedbackRateLimited(): string {
    return 'Demasiados mensajes ahora mismo. Vuelve a intentarlo en un momento.';
  }

  get feedbackFailed(): string {
    return 'No se han podido enviar tus comentarios. Vuelve a intentarlo.';
  }

  get feedbackSentToast(): string {
    return 'Gracias por tus comentarios';
  }

  /**
   * `option` is the label of the switch to turn off, shown in quotation marks. Passing the text of
   * `includeLogs` keeps the sentence and the switch alike: "Desactiva «Incluir los registros de la
   * aplicación» y vuelve a enviarlo."
   */
  feedbackLogTooLarge(option: string): string {
    return `El registro de la aplicación es demasiado grande. Desactiva «${option}» y vuelve a enviarlo.`;
  }

  get updateRequiredTitle(): string {
    return 'Actualiza Quorvel';
  }

  /**
   * Says that the app can't be used further without updating, while `updateAvailableBody` only
   * recommends it. Swapping the two would either block nobody in words or alarm users who could
   * carry on.
   */
  get updateRequiredBody(): string {
    return 'Esta versión de Quorvel ya no es compatible. Actualiza a la última versión para seguir usando la aplicación.';
  }

  get updateAvailableTitle(): string {
    return 'Hay una nueva versión disponible';
  }

  get updateAvailableBody(): string {
    return 'Actualiza Quorvel para tener las últimas mejoras y correcciones.';
  }

  get updateButton(): string {
    return 'Actualizar';
  }

  get updateNotNow(): string {
    return 'Ahora no';
  }

  get updateSkipVersion(): string {
    return 'Omitir esta versión';
  }

  get updateStoreFailed(): string {
    return 'No se ha podido abrir la tienda. Actualiza Quorvel desde tu tienda de aplicaciones.';
  }

  get otherTabTitle(): string {
    return 'Quorvel está abierto en otra pestaña';
  }

  get otherTabBody(): string {
    return 'Solo se puede usar en una pestaña a la vez. Cierra la otra pestaña y Quorvel se abrirá aquí.';
  }
}

/**
 * Hands over the class itself, not an instance, and runs once when the module is first loaded. It
 * has to stay below the class, because a class can't be used before its declaration has been
 * executed.
 */
export const table = exactTable(AppLocalizationsEs);
