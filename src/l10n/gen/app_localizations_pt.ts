// The Portuguese texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Counted texts, kept as whole phrases per plural form, because Portuguese changes more than the
 * noun: `cardsDeleted` goes from 'Cartão excluído' to '{n} cartões excluídos', so the participle
 * changes too. `{n}` marks where the number goes; with a count of 4 that entry reads '4 cartões
 * excluídos'. Entries with just `other` use one wording for whatever count they get. `cardsDueNow`
 * has no `{n}` in either form, which is why its method uses a different helper. Keep `{n}` spelled
 * exactly like this when editing a phrase.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '1 resultado', other: '{n} resultados' },
  findDownloads: { one: '1 download', other: '{n} downloads' },
  hoursLeft: { other: 'Tempo restante: {n} h' },
  minutesLeft: { other: 'Tempo restante: {n} min' },
  daysAgo: { other: 'Há {n} dias' },
  weeksAgo: { other: 'Há {n} semanas' },
  monthsAgo: { other: 'Há {n} meses' },
  yearsAgo: { other: 'Há {n} anos' },
  cardsDeleted: { one: 'Cartão excluído', other: '{n} cartões excluídos' },
  cardsSelected: { one: '1 selecionado', other: '{n} selecionados' },
  inDays: { other: 'em {n} dias' },
  cardsDueNow: { one: 'cartão para revisar agora', other: 'cartões para revisar agora' },
};

/**
 * Genre labels looked up by `movieGenre`. The keys are codes, not display text, so they stay as
 * they are while the values may be reworded: `crime` is shown as 'Policial' and `thriller` as
 * 'Suspense', which are the usual genre names in Portuguese, not literal translations. `other` is
 * the entry for a genre without its own key, and it shows a bare question mark.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Ação',
  adventure: 'Aventura',
  animation: 'Animação',
  biography: 'Biografia',
  comedy: 'Comédia',
  crime: 'Policial',
  documentary: 'Documentário',
  drama: 'Drama',
  family: 'Família',
  fantasy: 'Fantasia',
  history: 'História',
  horror: 'Terror',
  music: 'Música',
  mystery: 'Mistério',
  romance: 'Romance',
  sciFi: 'Ficção científica',
  sport: 'Esporte',
  thriller: 'Suspense',
  war: 'Guerra',
  western: 'Faroeste',
  other: '?',
};

/**
 * Language names looked up by `languageName`. They are lower case because Portuguese writes them
 * that way and because they are dropped into the middle of sentences: 'inglês' gives 'em inglês'
 * or 'melhorar seu inglês'. A capitalised value would look wrong there. Simplified Chinese has the
 * key `zhHans`, without the hyphen of the usual tag `zh-Hans`, and its value carries its own
 * parentheses.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'inglês',
  es: 'espanhol',
  fr: 'francês',
  de: 'alemão',
  ja: 'japonês',
  pt: 'português',
  it: 'italiano',
  ru: 'russo',
  tr: 'turco',
  fa: 'persa',
  ar: 'árabe',
  hi: 'híndi',
  bn: 'bengali',
  ur: 'urdu',
  id: 'indonésio',
  vi: 'vietnamita',
  th: 'tailandês',
  zhHans: 'chinês (simplificado)',
  ko: 'coreano',
  pl: 'polonês',
  uk: 'ucraniano',
  nl: 'holandês',
  sv: 'sueco',
  ms: 'malaio',
  other: '?',
};

/** The Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Fixed texts are getters, and texts with a variable part are methods, so callers write `cancel`
   * without parentheses but `trackNumber(id)` with them. The class declares no fields of its own.
   * The one piece of instance state these members read is `localeName`, which comes from the base
   * class and is handed to the number and plural helpers.
   */
  get cancel(): string {
    return 'Cancelar';
  }

  get close(): string {
    return 'Fechar';
  }

  get retry(): string {
    return 'Tentar de novo';
  }

  /**
   * Has the same wording as `retry`, but the two are independent: rewording one leaves the other
   * as it was, so change both if the buttons are meant to keep matching.
   */
  get tryAgain(): string {
    return 'Tentar de novo';
  }

  get play(): string {
    return 'Tocar';
  }

  get pause(): string {
    return 'Pausar';
  }

  get open(): string {
    return 'Abrir';
  }

  get save(): string {
    return 'Salvar';
  }

  get send(): string {
    return 'Enviar';
  }

  get back(): string {
    return 'Voltar';
  }

  /**
   * 'Apagar' is the verb used for emptying something, as in `clearHistory` and `signOutBody`.
   * Deleting cards or the account says 'Excluir', and dropping a text selection says 'Limpar'.
   * Keeping these apart lets the user tell clearing a list from losing stored data.
   */
  get clear(): string {
    return 'Apagar';
  }

  get undo(): string {
    return 'Desfazer';
  }

  get or(): string {
    return 'ou';
  }

  get gotIt(): string {
    return 'Entendi';
  }

  get youreOfflineTryAgain(): string {
    return 'Você está offline. Conecte-se e tente de novo.';
  }

  get chooseValue(): string {
    return 'Escolher';
  }

  get largerText(): string {
    return 'Texto maior';
  }

  get smallerText(): string {
    return 'Texto menor';
  }

  get keyboardDone(): string {
    return 'Concluir';
  }

  get openMedia(): string {
    return 'Abrir mídia';
  }

  /**
   * Repeats the text of `openMedia` with an ellipsis added, without building on it, so a new
   * wording has to be entered in both. The ellipsis is the single character '…', not three dots,
   * as in the other texts here that end with one.
   */
  get openMediaEllipsis(): string {
    return 'Abrir mídia…';
  }

  get emptyTitle(): string {
    return 'Abra um filme ou arquivo de áudio';
  }

  get seeAll(): string {
    return 'Ver tudo';
  }

  get advancedSearch(): string {
    return 'Pesquisa avançada';
  }

  get useFileSubtitles(): string {
    return 'Usar as legendas do arquivo';
  }

  get useBuiltInSubtitles(): string {
    return 'Usar as legendas do filme';
  }

  get trackLabel(): string {
    return 'Faixa:';
  }

  /**
   * Feminine plural, because it describes 'legendas', which is left unsaid. `subtitlesBuiltIn`,
   * `subtitlesFoundOnline` and `findMadeForThisFile` agree with the same word for the same reason.
   * Replacing 'legendas' by another noun elsewhere would mean revisiting these endings.
   */
  get trackForced(): string {
    return 'Forçadas';
  }

  get unknownLanguage(): string {
    return 'Idioma desconhecido';
  }

  get chooseSubtitleFile(): string {
    return 'Escolher arquivo de legendas';
  }

  get chooseAnotherFile(): string {
    return 'Escolher outro arquivo';
  }

  get openingFile(): string {
    return 'Abrindo o arquivo…';
  }

  get filesStayOnDevice(): string {
    return 'Os arquivos ficam neste dispositivo.';
  }

  get worksBest(): string {
    return 'MP4, MOV, MP3 e M4A funcionam melhor.';
  }

  /**
   * The accepted extensions are written into the text here and again in `fileNotText` and
   * `fileNotSubtitle`. Supporting another subtitle format means editing all three, since none of
   * them reads a shared list.
   */
  get pickSubtitlesTitle(): string {
    return 'Escolher legendas (.srt ou .vtt)';
  }

  get fileNotText(): string {
    return 'Este arquivo não é de texto. Escolha um arquivo .srt ou .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Seu arquivo de legendas está certo e continua selecionado.';
  }

  get codecCantDecode(): string {
    return 'Ele usa um codec que este celular não consegue decodificar.';
  }

  get audioCantPlay(): string {
    return 'Este áudio não pode ser reproduzido neste dispositivo';
  }

  get videoCantPlay(): string {
    return 'Este vídeo não pode ser reproduzido neste dispositivo';
  }

  /**
   * The track id is a string and goes in unchanged, without number formatting, so an id such as
   * '2' gives 'Faixa 2' and an id with letters works just as well.
   */
  trackNumber(id: string): string {
    return `Faixa ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (detectado)`;
  }

  /**
   * For a file picked as subtitles that turns out to be something else. `fileIsSubtitle` covers
   * the opposite mix-up, a subtitle file picked where a movie or audio file was wanted. The name
   * goes between curly quotes as it is, so quotes inside the name are not altered.
   */
  fileNotSubtitle(name: string): string {
    return `“${name}” não é um arquivo de legendas. Escolha um arquivo .srt ou .vtt.`;
  }

  /**
   * `hint` follows the first sentence after a space, so it has to be a complete sentence with its
   * own capital and full stop. The text of `worksBest` has that shape: '… consiga abrir. MP4, MOV,
   * MP3 e M4A funcionam melhor.' An empty hint would leave a space at the end.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” não é um arquivo de vídeo ou áudio que o Quorvel consiga abrir. ${hint}`;
  }

  /**
   * Sends the user to 'Legendas' by name. That word is typed in here, not read from
   * `subtitlesMenu`, so renaming the menu means updating this sentence too.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” é um arquivo de legendas. Escolha-o em Legendas.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” é grande demais para um arquivo de legendas.`;
  }

  fileCantRead(name: string): string {
    return `O Quorvel não consegue ler “${name}” neste dispositivo.`;
  }

  /**
   * Hedged with 'talvez' because it reports a suspected mismatch. `subtitleLanguageUnknown` is for
   * the other case, where no language could be identified and the user is asked to check. Both
   * supply the 'em' themselves, so `language` has to be the bare name, such as 'francês'.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Talvez estas legendas não estejam em ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `Não conseguimos identificar o idioma destas legendas. Confira se estão em ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Talvez as legendas embutidas não estejam em ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Legendas';
  }

  get noSubtitles(): string {
    return 'Sem legendas';
  }

  get loadSubtitles(): string {
    return 'Carregar legendas…';
  }

  get subtitlesBuiltIn(): string {
    return 'Embutidas';
  }

  get subtitlesFromYouTube(): string {
    return 'Do YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Encontradas pelo Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Estas legendas não estão mais disponíveis.';
  }

  get loadingFoundSubtitles(): string {
    return 'Carregando legendas…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Estas legendas não podem ser usadas.';
  }

  /**
   * Warns that these subtitles were matched by the name of the video, so their timing may not fit.
   * `findMadeForThisFile` makes the stronger claim that they were made for this very file, so the
   * two texts should not be swapped.
   */
  get foundTimingMayBeOff(): string {
    return 'Legendas encontradas pelo nome do vídeo: a sincronia pode estar errada.';
  }

  get findSubtitlesOnline(): string {
    return 'Deixar o Quorvel encontrar legendas';
  }

  get findingSubtitles(): string {
    return 'Procurando legendas…';
  }

  /**
   * Explains that the file name does not tell which video it is, so there is nothing to search
   * for. This differs from `findOnlineNotFound`, which reports a search that ran and found no
   * subtitles in the language.
   */
  get findOnlineCantSearch(): string {
    return 'O nome deste arquivo não diz qual é o vídeo, então não é possível pesquisá-lo.';
  }

  /**
   * The form without a time, for when the moment the limit ends is not given.
   * `findOnlineDailyLimitAt` names that moment instead of saying 'amanhã'. `ytDailyLimit` and
   * `ytDailyLimitAt` form the same pair for loading videos.
   */
  get findOnlineDailyLimit(): string {
    return 'Você pesquisou muitas legendas hoje. Tente de novo amanhã.';
  }

  get ytFailed(): string {
    return 'Não foi possível carregar as legendas. Tente de novo.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `As legendas mudaram. Talvez não estejam em ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Nenhuma legenda em ${language} encontrada para este vídeo. Escolha um arquivo de legendas.`;
  }

  findOnlineDailyLimitAt(time: string): string {
    return `Você pesquisou muitas legendas hoje. Você poderá pesquisar mais depois das ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Encontrar legendas';
  }

  get findTitleLabel(): string {
    return 'Título';
  }

  get findYearLabel(): string {
    return 'Ano (opcional)';
  }

  get findIsEpisode(): string {
    return 'É um episódio de série';
  }

  get findSeasonLabel(): string {
    return 'Temporada';
  }

  get findEpisodeLabel(): string {
    return 'Episódio';
  }

  get findSearch(): string {
    return 'Pesquisar';
  }

  /**
   * Suggests dropping the year, because `findYearLabel` marks that field as optional.
   * `findNothingFoundEpisode` mentions season and episode instead, the two details that narrow
   * down a series, and leaves the year out.
   */
  get findNothingFound(): string {
    return 'Nada encontrado. Confira o título e o ano ou tente sem o ano.';
  }

  get findNothingFoundEpisode(): string {
    return 'Nada encontrado. Confira o título, a temporada e o episódio.';
  }

  get findMadeForThisFile(): string {
    return 'Feitas para este arquivo';
  }

  get findHearingImpaired(): string {
    return 'Para pessoas com deficiência auditiva';
  }

  get findCheckingTiming(): string {
    return 'Verificando a sincronia…';
  }

  get findNoLongerAvailable(): string {
    return 'Não está mais disponível';
  }

  /**
   * Passes the raw number and both forms on, so that the helper can choose the form for this
   * locale and put the number in. A count of 12 gives '12 resultados'. The class does not compare
   * the count with 1 itself, which keeps plural rules in one place.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The fourth argument replaces the usual number text with a compact one, which suits download
   * counts that can grow large. The raw count is still passed as well, because the plural form has
   * to be chosen from the number and not from its shortened text.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'O arquivo está vazio.';
  }

  get subVttHeader(): string {
    return 'Um arquivo .vtt precisa começar com WEBVTT.';
  }

  /**
   * `example` is a sample timing line supplied by the caller, so one sentence can serve formats
   * that write their times differently.
   */
  subNoTimedLines(example: string): string {
    return `Nenhuma linha com tempo encontrada. Cada legenda precisa de uma linha de tempo como ${example}.`;
  }

  /**
   * Takes the cue first and the example second, while `subExpectedTiming` takes them the other way
   * round. Both parameters are strings, so the compiler accepts swapped arguments, and the message
   * would then name the timing line as the cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `A legenda ${cue} não tem linha de tempo. Esperado: ${example}.`;
  }

  subExpectedTiming(example: string, cue: string): string {
    return `Era esperada uma linha de tempo como ${example} depois da legenda ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `O tempo “${timing}” não é válido. Use ${example}.`;
  }

  /**
   * A separate message for a common slip: SubRip puts a comma before the milliseconds and WebVTT a
   * full stop. `00:00:01,500` is right in an .srt file, but a .vtt file needs `00:00:01.500`.
   * `subBadTiming` is the general form, which gives no reason.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `O tempo “${timing}” não é válido. O WebVTT usa um ponto antes dos milissegundos: ${example}.`;
  }

  /**
   * Covers times that have the right shape but an impossible value. In `00:75:00` the minutes are
   * 75, so the time is refused even though it can be read. A value of exactly 60 is out of range
   * as well. Hours are not mentioned because they have no such bound here.
   */
  subBadRange(time: string): string {
    return `Os minutos e os segundos precisam ser menores que 60 (“${time}”).`;
  }

  /**
   * `end` comes before `start`, following the order in the sentence and not the order in time.
   * Both are strings, so swapped arguments would go unnoticed by the compiler and produce a
   * message that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Esta legenda termina (${end}) antes de começar (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Linha ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Abrir um vídeo do YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Link do YouTube';
  }

  get paste(): string {
    return 'Colar';
  }

  get notYouTubeLink(): string {
    return 'Isso não é um link de vídeo do YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Abrir link do YouTube…';
  }

  get youTubeVideo(): string {
    return 'Vídeo do YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Toca no player do YouTube, com os anúncios do YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Carregar legendas do YouTube';
  }

  get loadingSubtitles(): string {
    return 'Carregando legendas…';
  }

  get ytChooseFile(): string {
    return 'Escolher arquivo de legendas';
  }

  /**
   * Lists three possible causes because the reason is not known at this point: private, removed or
   * not allowed by the owner. `ytErrNotEmbeddable` names just the owner's choice, so it fits when
   * that cause is certain.
   */
  get ytCantEmbed(): string {
    return 'Este vídeo não pode tocar em outros apps (é privado, foi removido ou o dono não permite).';
  }

  get ytVideoNotFound(): string {
    return 'Este vídeo não está disponível. Confira o link.';
  }

  get ytDailyLimit(): string {
    return 'Você carregou muitos vídeos hoje. Tente de novo amanhã.';
  }

  get ytErrUnavailable(): string {
    return 'Este vídeo não está disponível.';
  }

  get ytErrNotEmbeddable(): string {
    return 'O dono não permite que este vídeo toque em outros apps.';
  }

  get ytErrLoad(): string {
    return 'Não foi possível carregar o YouTube. Confira sua conexão.';
  }

  get ytErrOther(): string {
    return 'O YouTube não consegue reproduzir este vídeo.';
  }

  /**
   * A short title whose explanation is in `ytConnectFailedBody`. `ytSignInRequired` and
   * `ytSignInRequiredBody` are paired in the same way, with the possible remedies in the body, so
   * reword each pair together.
   */
  get ytConnectFailed(): string {
    return 'Não foi possível conectar ao YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Confira sua conexão; também é possível que o YouTube esteja bloqueado aqui.';
  }

  get ytSignInRequired(): string {
    return 'O YouTube quer confirmar que você não é um robô';
  }

  get ytSignInRequiredBody(): string {
    return 'Às vezes o YouTube não reproduz vídeos em outros apps quando você usa uma VPN ou uma rede compartilhada muito movimentada. Desative a VPN ou alterne entre Wi-Fi e dados móveis e tente de novo.';
  }

  /**
   * A fragment that already contains the preposition: 'inglês' becomes 'em inglês'. Sentences such
   * as `ytNoSubtitles` bring their own 'em' and need the bare name. Handing them this result would
   * give 'em em inglês'.
   */
  inLanguage(language: string): string {
    return `em ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Este vídeo não tem legendas em ${language} no YouTube. Escolha um arquivo de legendas para acompanhar a leitura.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Você carregou muitos vídeos hoje. Você poderá carregar mais depois das ${time}.`;
  }

  get fullscreen(): string {
    return 'Tela cheia';
  }

  get exitFullscreen(): string {
    return 'Sair da tela cheia';
  }

  /**
   * The 10 is part of the text, here and in `back10`. Changing how far the buttons jump means
   * changing both labels, since no number is passed in.
   */
  get forward10(): string {
    return 'Avançar 10 segundos';
  }

  get back10(): string {
    return 'Voltar 10 segundos';
  }

  get replayLine(): string {
    return 'Repetir a linha';
  }

  get subtitlesView(): string {
    return 'Legendas';
  }

  get paragraphsView(): string {
    return 'Parágrafos';
  }

  get paragraphMeaning(): string {
    return 'Significado do parágrafo';
  }

  get sentenceMeaning(): string {
    return 'Significado da frase';
  }

  /**
   * Lower case, unlike the labels around it, so it reads as an addition to other text and not as a
   * heading.
   */
  get currentLine(): string {
    return 'linha atual';
  }

  get translateThisLine(): string {
    return 'Traduzir esta linha';
  }

  get translateThisParagraph(): string {
    return 'Traduzir este parágrafo';
  }

  get paragraph(): string {
    return 'Parágrafo';
  }

  get sentence(): string {
    return 'Frase';
  }

  get selectionActions(): string {
    return 'Ações da seleção';
  }

  get moreSelectionActions(): string {
    return 'Mais ações da seleção';
  }

  get selectWholeLine(): string {
    return 'Selecionar a linha inteira';
  }

  get clearSelection(): string {
    return 'Limpar seleção';
  }

  get copy(): string {
    return 'Copiar';
  }

  get copied(): string {
    return 'Copiado';
  }

  get sample(): string {
    return 'Vídeo de exemplo';
  }

  /**
   * The sign comes separately from the amount, so `seconds` should be the size of the jump without
   * a sign of its own. '+' and 10 give '+10 s', whereas '-' with -10 would show the minus twice.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * `speed` arrives as finished text, so the decimal comma that Portuguese expects has to be in it
   * already: '1,5' gives 'Velocidade 1,5'. Times such as the one in `playFrom` are likewise
   * inserted as given.
   */
  speedLabel(speed: string): string {
    return `Velocidade ${speed}`;
  }

  playFrom(time: string): string {
    return `Tocar a partir de ${time}`;
  }

  /**
   * Left goes with the sentence and right with the paragraph, the same pairing that
   * `obSwipeLeftSentence` and `obSwipeRightParagraph` teach. If the gestures ever change sides,
   * all three texts have to change. The doubled spaces are part of the text and set the two halves
   * apart from the rest.
   */
  swipeHintLine(left: string, right: string): string {
    return `Deslize uma linha:  ${left} frase  ·  ${right} parágrafo`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Deslize um parágrafo para ${arrow} para ver o significado`;
  }

  get recent(): string {
    return 'Recentes';
  }

  /**
   * The limit of 10 files is written into the sentence, so it has to follow the length of the list
   * wherever that is set.
   */
  get recentNote(): string {
    return 'Seus últimos 10 arquivos, salvos só neste dispositivo.';
  }

  get noRecentFiles(): string {
    return 'Nenhum arquivo recente';
  }

  get noRecentFilesBody(): string {
    return 'Os arquivos que você abrir vão aparecer aqui para você continuar de onde parou.';
  }

  /**
   * 'Recentes' is the heading from `recent`, typed in again here and in `removedFromRecent`,
   * `clearHistoryHelper` and `signOutBody`. Renaming the list means touching each of them.
   */
  get removeFromRecent(): string {
    return 'Remover de Recentes';
  }

  get removedFromRecent(): string {
    return 'Removido de Recentes';
  }

  get fileNoLongerAvailable(): string {
    return 'O arquivo não está mais disponível';
  }

  /**
   * The three kind names are lower case because they sit in the middle of the line that
   * `recentRowLabel` builds, after the file name and a comma.
   */
  get kindYouTubeVideo(): string {
    return 'vídeo do YouTube';
  }

  get kindAudio(): string {
    return 'áudio';
  }

  get kindVideo(): string {
    return 'vídeo';
  }

  /**
   * Covers the stretch that `minutesLeft` can't express well, since whole minutes would come out
   * as 'Tempo restante: 0 min'.
   */
  get lessThanMinuteLeft(): string {
    return 'Falta menos de um minuto';
  }

  /**
   * Capitalised, like `yesterday`, `lastWeek` and the 'Há …' forms, because these texts follow a
   * '·' in the recent list: 'Concluído · Ontem'. The card dates `laterToday` and `tomorrow` are
   * lower case, as they continue a sentence, so the two groups can't stand in for each other.
   */
  get today(): string {
    return 'Hoje';
  }

  get yesterday(): string {
    return 'Ontem';
  }

  get lastWeek(): string {
    return 'Semana passada';
  }

  get lastMonth(): string {
    return 'Mês passado';
  }

  get lastYear(): string {
    return 'Ano passado';
  }

  /**
   * Joins three finished texts with commas, so each part must make sense when read in a row: 'Aula
   * 1, áudio, Concluído · Hoje'. None of the parts is checked, and an empty one would leave two
   * commas with a gap between them.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Takes the split time, not a total: 2 and 5 give 'Tempo restante: 2 h 5 min', while passing 125
   * as minutes would print 125. Both parts are shown even when one is zero; for whole hours or for
   * less than an hour, `hoursLeft` and `minutesLeft` give the shorter text. The label form also
   * avoids choosing between 'falta' and 'faltam'.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `Tempo restante: ${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both parts are ready-made texts. `when` comes last after the dot, so it may start with a
   * capital, as in 'Continuar em 12:30 · Há 3 dias'.
   */
  recentResumeAt(position: string, when: string): string {
    return `Continuar em ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Concluído · ${when}`;
  }

  /**
   * The phrase is plural, so this suits counts from 2 upwards; one day back has its own word in
   * `yesterday`. Weeks, months and years follow the same split, with `lastWeek`, `lastMonth` and
   * `lastYear` for a single one. For 3 the result is 'Há 3 dias'.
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
    return 'Traduzir';
  }

  get explain(): string {
    return 'Explicar';
  }

  get askAi(): string {
    return 'Perguntar à IA';
  }

  get loading(): string {
    return 'Carregando';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Significado';
  }

  get nextSentence(): string {
    return 'Próxima frase';
  }

  get previousSentence(): string {
    return 'Frase anterior';
  }

  get readAloud(): string {
    return 'Ler em voz alta';
  }

  get stopReading(): string {
    return 'Parar a leitura';
  }

  get askTitle(): string {
    return 'Perguntar';
  }

  get askHint(): string {
    return 'Pergunte sobre esta seleção…';
  }

  get askEmpty(): string {
    return 'Pergunte qualquer coisa sobre esta linha.';
  }

  get askChipExample(): string {
    return 'Outro exemplo';
  }

  get askChipFormal(): string {
    return 'É formal?';
  }

  get assistantTyping(): string {
    return 'O assistente está digitando';
  }

  get helpfulQuestion(): string {
    return 'Ajudou?';
  }

  get helpful(): string {
    return 'Ajudou';
  }

  get notHelpful(): string {
    return 'Não ajudou';
  }

  get cardChip(): string {
    return 'Cartão';
  }

  get saveToCards(): string {
    return 'Salvar em Cartões';
  }

  toLanguage(language: string): string {
    return `para ${language}`;
  }

  /**
   * Worded as a request from the user to the assistant, hence the imperative 'Explique', while
   * most texts here speak to the user. The selected text is quoted in full and not shortened, so a
   * long selection makes a long message.
   */
  explainChatMessage(text: string): string {
    return `Explique “${text}” neste contexto`;
  }

  get aiOfflineTitle(): string {
    return 'Você está offline';
  }

  get aiOfflineBody(): string {
    return 'Os significados precisam de conexão.';
  }

  /**
   * The AI problems come as a title with a body. The `aiBubble…` texts say the same in a single
   * piece, because they have no title to lean on: `aiBubbleServer` joins 'Algo deu errado' to the
   * explanation. A change of wording should reach both versions.
   */
  get aiTimeoutTitle(): string {
    return 'Está demorando mais que o normal';
  }

  /**
   * The 15 seconds are fixed in this text and repeated in `aiBubbleTimeout`, `cardsTimeoutBody`
   * and `cardSaveTimeout`. They have to match the real waiting time, so a new timeout means
   * editing all four.
   */
  get aiTimeoutBody(): string {
    return 'Sem resposta depois de 15 segundos. Sua seleção foi mantida.';
  }

  get aiServerTitle(): string {
    return 'Algo deu errado';
  }

  get aiServerBody(): string {
    return 'Não conseguimos obter uma resposta. Sua seleção foi mantida.';
  }

  get aiDailyLimitTitle(): string {
    return 'Limite diário atingido';
  }

  /**
   * For a short burst of requests, where waiting a moment is enough. `aiDailyLimitTitle` and its
   * body are for the daily allowance, which comes back at a stated time, so mixing them up would
   * give the user the wrong advice.
   */
  get aiRateLimited(): string {
    return 'Muitas solicitações agora. Tente de novo daqui a pouco.';
  }

  get aiChatTooLong(): string {
    return 'Esta conversa está cheia. Selecione o texto de novo para começar outra.';
  }

  get aiChatNotFound(): string {
    return 'Esta conversa terminou. Selecione o texto de novo para começar outra.';
  }

  get aiTextTooLarge(): string {
    return 'A seleção é longa demais. Selecione um trecho menor.';
  }

  get aiInvalidLanguage(): string {
    return 'Este idioma ainda não é compatível.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Você está offline. As explicações precisam de conexão.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Você está offline. As respostas precisam de conexão.';
  }

  get aiBubbleTimeout(): string {
    return 'Sem resposta depois de 15 segundos.';
  }

  get aiBubbleServer(): string {
    return 'Algo deu errado. Não conseguimos obter uma resposta.';
  }

  get midnight(): string {
    return 'meia-noite';
  }

  aiDailyLimitBody(time: string): string {
    return `Renova às ${time}.`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `Limite diário atingido. Renova às ${time}.`;
  }

  get cards(): string {
    return 'Cartões';
  }

  get cardsHelp(): string {
    return 'Para que servem os cartões?';
  }

  /**
   * Spells out the review schedule: 3 days, one week, two weeks, then a month, and back to the
   * next day after a mistake. These intervals are plain text, so they go stale unless they are
   * updated along with the scheduling itself.
   */
  get cardsHelpBody(): string {
    return 'Os cartões ajudam você a lembrar as palavras e expressões que você consulta. Um cartão novo já pode ser revisado em Cartões. Cada vez que você lembra dele, ele volta mais tarde, pouco antes de você provavelmente esquecer: depois de 3 dias, uma semana, duas semanas e depois um mês. Se você errar, ele volta amanhã.';
  }

  get noCardsYet(): string {
    return 'Nenhum cartão ainda';
  }

  /**
   * Mentions the save button as 'Salvar', typed in and not taken from `save`. Renaming that button
   * means changing this sentence as well.
   */
  get noCardsYetBody(): string {
    return 'Selecione uma palavra ou uma linha enquanto assiste e toque em Salvar. Seus cartões aparecem aqui, prontos para revisar.';
  }

  get cardsOfflineBody(): string {
    return 'Os cartões precisam de conexão.';
  }

  get cardsServerBody(): string {
    return 'Não conseguimos acessar seus cartões.';
  }

  get cardsTimeoutBody(): string {
    return 'Sem resposta depois de 15 segundos.';
  }

  get newCard(): string {
    return 'Novo cartão';
  }

  get draftingCard(): string {
    return 'Preparando o cartão…';
  }

  get example(): string {
    return 'Exemplo';
  }

  get noExample(): string {
    return 'Nenhum exemplo para este cartão.';
  }

  get includeExample(): string {
    return 'Incluir o exemplo';
  }

  get noSentence(): string {
    return 'Nenhuma frase do vídeo para este cartão.';
  }

  get includeSentence(): string {
    return 'Incluir a frase';
  }

  get confirm(): string {
    return 'Confirmar';
  }

  get saving(): string {
    return 'Salvando…';
  }

  get cardSaveOffline(): string {
    return 'Você está offline. Para salvar um cartão, é preciso ter conexão.';
  }

  get savedToCards(): string {
    return 'Salvo em Cartões';
  }

  get addCard(): string {
    return 'Adicionar um cartão';
  }

  get editCard(): string {
    return 'Editar cartão';
  }

  get changesSaved(): string {
    return 'Alterações salvas';
  }

  get fillInWithAi(): string {
    return 'Preencher com IA';
  }

  get fillingIn(): string {
    return 'Preenchendo…';
  }

  get fillInFailed(): string {
    return 'Não foi possível preencher o cartão. Tente de novo.';
  }

  get deleteCardsAction(): string {
    return 'Excluir';
  }

  get deleteFailed(): string {
    return 'Não foi possível excluir. Confira sua conexão e tente de novo.';
  }

  get allCards(): string {
    return 'Todos os cartões';
  }

  get searchCards(): string {
    return 'Pesquisar cartões';
  }

  get noMatchingCards(): string {
    return 'Nenhum cartão corresponde à sua pesquisa.';
  }

  /**
   * A complete label with its own verb and capital. It must not be passed to `cardDueWhen`, which
   * adds 'Revisar' itself and would give 'Revisar Revisar agora'. The fragments meant for that
   * method are `laterToday`, `tomorrow` and the result of `inDays`.
   */
  get cardDueNow(): string {
    return 'Revisar agora';
  }

  get laterToday(): string {
    return 'mais tarde hoje';
  }

  get tomorrow(): string {
    return 'amanhã';
  }

  cardFront(language: string): string {
    return `Frente · ${language}`;
  }

  cardBack(language: string): string {
    return `Verso · ${language}`;
  }

  /**
   * The button label is passed in, so the instruction stays in step with the button actually
   * shown. With the text of `confirm` it ends 'Toque em Confirmar para tentar de novo.'
   * `cardSaveTimeout` works the same way but blames the missing reply.
   */
  cardSaveFailed(button: string): string {
    return `Não foi possível salvar o cartão. Toque em ${button} para tentar de novo.`;
  }

  cardSaveTimeout(button: string): string {
    return `Sem resposta depois de 15 segundos. Toque em ${button} para tentar de novo.`;
  }

  /**
   * The form for a single card leaves the number out and says just 'Cartão excluído', whereas
   * `cardsSelected` keeps its 1 in '1 selecionado'.
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * `due` has to be a lower-case fragment that can follow a verb: 'amanhã' gives 'Revisar amanhã',
   * and `inDays(3)` gives 'Revisar em 3 dias'. `nextCardDue` and `cardsSavedNextDue` take the same
   * kind of fragment.
   */
  cardDueWhen(due: string): string {
    return `Revisar ${due}`;
  }

  /**
   * Plural wording, so it fits from 2 days on; for the next day there is `tomorrow`. It begins in
   * lower case because it ends up inside another text.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Revisar';
  }

  get startReview(): string {
    return 'Começar a revisão';
  }

  get revealAnswer(): string {
    return 'Mostrar a resposta';
  }

  get answer(): string {
    return 'Resposta';
  }

  get gotItRight(): string {
    return 'Acertei';
  }

  get gotItWrong(): string {
    return 'Errei';
  }

  /**
   * Tells the user why an earlier answer can't be changed: the card has been graded again since
   * then, so the old answer is no longer the latest one.
   */
  get cannotRegrade(): string {
    return 'Este cartão foi avaliado de novo nesse meio-tempo, então esta resposta não pode mais ser alterada.';
  }

  get nextCard(): string {
    return 'Próximo cartão';
  }

  get previousCard(): string {
    return 'Cartão anterior';
  }

  get backToPlayer(): string {
    return 'Voltar ao player';
  }

  get nothingDue(): string {
    return 'Nada para revisar agora 🎉';
  }

  get allCaughtUp(): string {
    return 'Tudo em dia';
  }

  get niceWork(): string {
    return 'Muito bem. Não há mais nada para revisar.';
  }

  /**
   * Both numbers are shown as passed in, with nothing added, so a position taken from a zero-based
   * index needs 1 added first. The first of 12 cards should arrive as 1 and 12 and read 'Revisão ·
   * 1 de 12'. `leitnerBox` and `pageOf` treat their numbers in the same way.
   */
  reviewPosition(position: number, total: number): string {
    return `Revisão · ${formatDecimal(this.localeName, position)} de ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Caixa de Leitner ${formatDecimal(this.localeName, box)} de ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Resposta · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Sua resposta: ${answer}`;
  }

  /**
   * The outcome for a wrong answer comes first, in the parameters as in the text. With 'amanhã'
   * and 'em 3 dias' the result is 'Errou: de novo amanhã · Acertou: em 3 dias'. Swapped arguments
   * would still compile, but would promise the user the opposite schedule.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Errou: de novo ${ifWrong} · Acertou: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `O próximo cartão é para revisar ${due}.`;
  }

  /**
   * Returns the words without the number: 8 gives 'cartões para revisar agora'. The count is used
   * just to choose singular or plural, through `choosePlural` and not `countedText`, so whoever
   * shows this text has to put the figure next to it.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Places the number after a label, so the wording holds for any count and needs no entry in
   * `countedForms`. With 12 it reads 'Salvos: 12'. `cardsSavedNextDue` repeats this start and adds
   * the next date, so both should keep the same label.
   */
  cardsSaved(count: number): string {
    return `Salvos: ${formatDecimal(this.localeName, count)}`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `Salvos: ${formatDecimal(this.localeName, count)} · próxima revisão ${due}`;
  }

  get reviewReminder(): string {
    return 'Lembrete de revisão';
  }

  get reviewReminderHelper(): string {
    return 'Uma vez por dia, quando houver cartões para revisar';
  }

  get reminderTime(): string {
    return 'Horário do lembrete';
  }

  get comeBackReminder(): string {
    return 'Lembrete de filmes';
  }

  /**
   * The 3 days are written out here and have to match the delay after which the reminder is really
   * sent.
   */
  get comeBackReminderHelper(): string {
    return 'Se você não assistir a nada por 3 dias';
  }

  get notificationsOff(): string {
    return 'As notificações do Quorvel estão desativadas. Você pode ativá-las nas configurações do celular.';
  }

  get reviewReminderTitle(): string {
    return 'Hora de revisar seus cartões';
  }

  get reviewReminderBody(): string {
    return 'Alguns minutos agora ajudam a fixar as palavras novas.';
  }

  get remindersChannel(): string {
    return 'Lembretes';
  }

  get pausedVideoChannel(): string {
    return 'Vídeos pausados';
  }

  get pausedVideoNotification(): string {
    return 'Pausado · Toque para continuar assistindo';
  }

  get playbackNotificationChannel(): string {
    return 'Reprodução';
  }

  get playbackPosition(): string {
    return 'Posição de reprodução';
  }

  comeBackReminderTitle(language: string): string {
    return `Assista a um filme em ${language}`;
  }

  /**
   * The masculine 'seu' works because language names are masculine in Portuguese. `levelQuestion`
   * relies on the same thing with 'falado', so both expect a language name and not a phrase such
   * as 'língua inglesa', which would need the feminine.
   */
  comeBackReminderBody(language: string): string {
    return `Um filme de que você gosta é um jeito fácil de melhorar seu ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Curtas-metragens';
  }

  get catalogFromYouTube(): string {
    return 'Do YouTube';
  }

  get catalogMore(): string {
    return 'Mais';
  }

  get catalogSearchMovies(): string {
    return 'Pesquisar filmes';
  }

  get catalogNoMatch(): string {
    return 'Nenhum filme corresponde';
  }

  get catalogNoMovies(): string {
    return 'Ainda não há filmes aqui';
  }

  get catalogLoadFailed(): string {
    return 'Não foi possível carregar os filmes.';
  }

  get catalogOpeningMovie(): string {
    return 'Abrindo o filme…';
  }

  get catalogMovieFailed(): string {
    return 'Não foi possível abrir o filme. Tente de novo.';
  }

  get catalogMovieUnavailable(): string {
    return 'Este filme não pode ser reproduzido agora.';
  }

  get movieDetails(): string {
    return 'Mais sobre este filme';
  }

  get movieOnYouTube(): string {
    return 'No YouTube';
  }

  /**
   * The space after the comma belongs to the value, so genres can be joined with it directly:
   * 'Drama' and 'Comédia' become 'Drama, Comédia'.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating is a string and is not formatted here, so the caller has to supply it with a
   * decimal comma, as in 'Nota 7,8 de 10'. The scale of 10 is part of the text, so a rating on
   * another scale needs converting first.
   */
  movieRating(rating: string): string {
    return `Nota ${rating} de 10`;
  }

  /**
   * Takes a genre code, not a label: 'sciFi' gives 'Ficção científica'. One call handles one
   * genre, so a movie with several needs a call for each and `movieGenreSeparator` between the
   * results.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five levels are first-person statements that answer `levelQuestion`, running from a few
   * words to almost everything. They describe what the user understands and don't name the level,
   * so each has to stay clearly a step above the one before it.
   */
  get levelBeginner(): string {
    return 'Estou começando agora: sei algumas palavras';
  }

  get levelElementary(): string {
    return 'Entendo frases simples e faladas devagar';
  }

  get levelIntermediate(): string {
    return 'Acompanho conversas do dia a dia quando falam com clareza';
  }

  get levelUpperIntermediate(): string {
    return 'Entendo a maioria dos filmes, mas perco a fala rápida e algumas palavras';
  }

  get levelAdvanced(): string {
    return 'Entendo quase tudo, até a fala rápida';
  }

  levelQuestion(language: string): string {
    return `Quanto você entende de ${language} falado?`;
  }

  get obTitle1(): string {
    return 'Abra um filme, um áudio ou um vídeo do YouTube';
  }

  /**
   * Starts with 'Depois', so it makes sense right after `obOpenMedia`, which describes the first
   * step. Shown alone or ahead of it, the sentence would refer back to nothing.
   */
  get obAddSubtitles(): string {
    return 'Depois escolha as legendas para começar a assistir ou ouvir.';
  }

  get obTitle2(): string {
    return 'Toque, selecione ou deslize';
  }

  get obTapWord(): string {
    return 'Toque em uma palavra ou selecione um texto para traduzir.';
  }

  get obSwipeLeftSentence(): string {
    return 'Deslize uma linha para a esquerda para traduzir a frase.';
  }

  get obSwipeRightParagraph(): string {
    return 'Deslize uma linha para a direita para traduzir o parágrafo.';
  }

  /**
   * Has the same wording as `replayLine`, which is the action it points at. If that action is
   * renamed, this callout should follow so that the introduction matches the screen.
   */
  get obCalloutFirst(): string {
    return 'Repetir a linha';
  }

  get obCalloutSentence(): string {
    return 'Traduzir a frase';
  }

  get obCalloutParagraph(): string {
    return 'Traduzir o parágrafo';
  }

  get obTitle3(): string {
    return 'Assista em tela cheia';
  }

  get obSideways(): string {
    return 'Vire o celular de lado para assistir aos vídeos em tela cheia.';
  }

  get obTitle4(): string {
    return 'Salve e revise';
  }

  get next(): string {
    return 'Próximo';
  }

  get skip(): string {
    return 'Pular';
  }

  get getStarted(): string {
    return 'Começar';
  }

  /**
   * Describes the layout as well as the action: it says the box for the link is just below the
   * button. `obReviewCards` likewise says its button is at the top. Moving either control makes
   * the sentence wrong even though the label itself is passed in.
   */
  obOpenMedia(button: string): string {
    return `Toque em ${button} para escolher um arquivo de vídeo ou áudio no celular ou cole o link de um vídeo do YouTube na caixa logo abaixo.`;
  }

  obSaveCard(button: string): string {
    return `Toque em ${button} para salvar uma palavra ou expressão como cartão.`;
  }

  /**
   * 'Revisá-los' is masculine plural and refers to the cards, so the text needs them to have been
   * mentioned just before, as `obSaveCard` does with 'como cartão'.
   */
  obReviewCards(button: string): string {
    return `Toque em ${button} no topo para revisá-los alguns minutos por dia.`;
  }

  pageOf(page: number, total: number): string {
    return `Página ${formatDecimal(this.localeName, page)} de ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Entenda melhor tudo o que você ouve.';
  }

  get signInBody(): string {
    return 'Toque em qualquer linha para ver o significado, faça perguntas sobre ela e guarde o que aprender como cartões.';
  }

  get continueWithGoogle(): string {
    return 'Continuar com o Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Tentar de novo com o Google';
  }

  get waitingForGoogle(): string {
    return 'Aguardando o Google…';
  }

  get signInCancelled(): string {
    return 'O login foi cancelado. Nada foi alterado; tente de novo quando quiser.';
  }

  get signInOfflineTitle(): string {
    return 'Não foi possível acessar o Google.';
  }

  get signInOfflineBody(): string {
    return 'Confira sua conexão e tente de novo. Seus arquivos ficam neste dispositivo de qualquer forma.';
  }

  get signInErrorTitle(): string {
    return 'Não foi possível fazer login.';
  }

  get signInErrorBody(): string {
    return 'Algo deu errado. Tente de novo.';
  }

  get sessionExpired(): string {
    return 'Você saiu da sua conta. Faça login de novo.';
  }

  get setupTitle(): string {
    return 'Configurar o Quorvel';
  }

  /**
   * Names the settings screen as 'Configurações', as `changeAnytimeInSettings` does too. Both have
   * to match `settingsTitle`, which neither of them reads.
   */
  get setupIntro(): string {
    return 'Escolha seus idiomas. Você pode mudá-los quando quiser nas Configurações.';
  }

  get continueButton(): string {
    return 'Continuar';
  }

  get imLearning(): string {
    return 'Estou aprendendo';
  }

  get yourLanguage(): string {
    return 'Seu idioma';
  }

  get targetLanguageHelper(): string {
    return 'Os significados e as explicações aparecem neste idioma.';
  }

  get appLanguage(): string {
    return 'Idioma do app';
  }

  get appLanguageHelper(): string {
    return 'Os botões e os textos aparecem neste idioma.';
  }

  get phoneLanguage(): string {
    return 'Idioma do celular';
  }

  get sameLanguageAlert(): string {
    return 'Escolha dois idiomas diferentes.';
  }

  /**
   * Quotes the labels of the two language fields, `imLearning` and `yourLanguage`, as typed-in
   * text. Renaming a field without changing this message would leave the user looking for a label
   * that is no longer there. `sameLanguageAlert` gives the same rule without naming the fields.
   */
  get sameLanguageToast(): string {
    return '“Estou aprendendo” e “Seu idioma” precisam ser diferentes.';
  }

  get searchLanguages(): string {
    return 'Pesquisar idiomas';
  }

  get noMatchingLanguage(): string {
    return 'Nenhum idioma corresponde.';
  }

  get anonymousUsage(): string {
    return 'Uso anônimo';
  }

  /**
   * Makes statements to the user about which data is collected and sent, as do `shareUsageHelper`
   * and `includeLogsHelper`. They have to stay true to what the app does, so a change in what is
   * collected or logged calls for a change here.
   */
  get usageFullCopy(): string {
    return 'Coletamos dados de uso anônimos e relatórios de falhas para melhorar o Quorvel. Só o texto sobre o qual você pergunta é enviado, para gerar as respostas.';
  }

  get yes(): string {
    return 'Sim';
  }

  get no(): string {
    return 'Não';
  }

  get learnMore(): string {
    return 'Saiba mais';
  }

  get shareUsage(): string {
    return 'Compartilhar uso anônimo';
  }

  get shareUsageHelper(): string {
    return 'Contagens anônimas e relatórios de falhas, nunca suas mídias ou textos.';
  }

  get changeAnytimeInSettings(): string {
    return 'Você pode mudar isso quando quiser nas Configurações.';
  }

  /**
   * Repeats the wording of `phoneLanguage` and adds the current language in parentheses: 'Idioma
   * do celular (português)'. The two are written separately, so reword them together.
   */
  phoneLanguageNow(language: string): string {
    return `Idioma do celular (${language})`;
  }

  /**
   * Turns a language code into the name that the other methods expect as `language`: 'de' gives
   * 'alemão', which `toLanguage` then makes into 'para alemão'. Passing the code straight to those
   * methods would print 'para de'. The `other` entry is a question mark, and that would also end
   * up inside such a sentence.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Configurações';
  }

  get howItWorksLabel(): string {
    return 'Como o Quorvel funciona';
  }

  get settingsGroupLearning(): string {
    return 'Aprendizado';
  }

  get settingsGroupPlayback(): string {
    return 'Reprodução e transcrição';
  }

  get settingsGroupAppearance(): string {
    return 'Aparência';
  }

  get settingsGroupReminders(): string {
    return 'Lembretes';
  }

  get settingsGroupPrivacy(): string {
    return 'Privacidade e feedback';
  }

  get settingsGroupHistory(): string {
    return 'Histórico';
  }

  get settingsGroupSupport(): string {
    return 'Suporte';
  }

  get settingsGroupAccount(): string {
    return 'Conta';
  }

  get textSize(): string {
    return 'Tamanho do texto';
  }

  get showAllTimes(): string {
    return 'Mostrar o tempo em todas as linhas';
  }

  /**
   * Describes the off state, as its first word says, because that is the case where some times are
   * hidden and need explaining. It stays correct whichever way the switch is set.
   */
  get showAllTimesHelper(): string {
    return 'Desativado: o tempo aparece só na linha que está tocando e na linha em que você toca.';
  }

  get pauseOnLookup(): string {
    return 'Pausar ao consultar';
  }

  get pauseOnScroll(): string {
    return 'Pausar ao rolar';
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
    return 'Escuro';
  }

  get clearHistory(): string {
    return 'Apagar histórico';
  }

  get clearHistoryHelper(): string {
    return 'Remove a lista Recentes deste dispositivo.';
  }

  get clearHistoryTitle(): string {
    return 'Apagar o histórico?';
  }

  /**
   * Reassures the user that files and cards are kept, since this clears just the list on the
   * device. `signOutBody` makes a similar promise about cards, while `deleteAccountBody` says the
   * cards go as well. These three should not borrow wording from one another.
   */
  get clearHistoryBody(): string {
    return 'Os arquivos recentes são removidos deste dispositivo. Seus arquivos e cartões não são excluídos.';
  }

  get historyClearedToast(): string {
    return 'Histórico apagado';
  }

  get shareDebugLog(): string {
    return 'Compartilhar registro de depuração';
  }

  /**
   * The span of 24 hours appears here and in `includeLogsHelper`, so a different log period means
   * changing both.
   */
  get shareDebugLogHelper(): string {
    return 'Os eventos técnicos das últimas 24 horas, em um arquivo.';
  }

  get shareDebugLogOn(): string {
    return 'O compartilhamento do registro de depuração está ativado';
  }

  get saveToFile(): string {
    return 'Salvar em arquivo…';
  }

  get saveToFileHelper(): string {
    return 'Escolha uma pasta, por exemplo, Downloads';
  }

  get shareEllipsis(): string {
    return 'Compartilhar…';
  }

  get shareEllipsisHelper(): string {
    return 'Envie com outro app';
  }

  get logSaved(): string {
    return 'Registro salvo';
  }

  get logSaveFailed(): string {
    return 'Não foi possível salvar o registro';
  }

  get logShareFailed(): string {
    return 'Não foi possível compartilhar o registro';
  }

  get profilePicture(): string {
    return 'Foto do perfil';
  }

  get signOut(): string {
    return 'Sair';
  }

  get signOutTitle(): string {
    return 'Sair da conta?';
  }

  get signOutBody(): string {
    return 'Sua lista Recentes é apagada deste dispositivo. Seus cartões ficam na sua conta para quando você entrar de novo.';
  }

  get deleteAccount(): string {
    return 'Excluir conta';
  }

  get deleteAccountHelper(): string {
    return 'Exclui sua conta, seus cartões e seus dados.';
  }

  get deleteAccountTitle(): string {
    return 'Excluir a conta?';
  }

  get deleteAccountBody(): string {
    return 'Sua conta e tudo o que está salvo nela, incluindo seus cartões, serão excluídos para sempre. Não é possível desfazer essa ação.';
  }

  /**
   * Reads the same as `deleteCardsAction` but confirms a far larger step, the removal of the
   * account. Being a text of its own, it can be reworded without affecting the button for cards.
   */
  get deleteAccountConfirm(): string {
    return 'Excluir';
  }

  get deleteAccountOffline(): string {
    return 'Você está offline. Conecte-se para excluir sua conta.';
  }

  get deleteAccountFailed(): string {
    return 'Não foi possível excluir sua conta. Tente de novo.';
  }

  get feedbackEntryLabel(): string {
    return 'Feedback e relatório de bugs';
  }

  get sendFeedbackTitle(): string {
    return 'Enviar feedback';
  }

  get feedbackIntro(): string {
    return 'O que está funcionando e o que não está? Não inclua dados pessoais.';
  }

  get yourFeedback(): string {
    return 'Seu feedback';
  }

  get feedbackHint(): string {
    return 'Compartilhe uma ideia, peça um recurso ou informe um bug…';
  }

  get feedbackContact(): string {
    return 'Se for preciso, entraremos em contato pelo e-mail da sua conta.';
  }

  get includeLogs(): string {
    return 'Incluir registros do app';
  }

  get includeLogsHelper(): string {
    return 'Os eventos técnicos das últimas 24 horas, para nos ajudar a encontrar o problema. Sem mídias, nomes de arquivo ou textos consultados.';
  }

  get feedbackAddScreenshot(): string {
    return 'Adicionar captura de tela';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Remover captura de tela';
  }

  /**
   * States that screenshots are kept for 90 days. The figure is fixed in the text and has to agree
   * with the real retention period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'As capturas de tela nos ajudam a ver o problema. Confira se elas não mostram nada particular; nós as guardamos por 90 dias.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Não foi possível usar essa imagem. Tente uma captura de tela em PNG ou JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Uma captura de tela é grande demais. Remova-a e envie de novo.';
  }

  get feedbackOffline(): string {
    return 'Você está offline. Sua mensagem continua aqui: envie de novo quando tiver conexão.';
  }

  get feedbackRateLimited(): string {
    return 'Muitas mensagens agora. Tente de novo daqui a pouco.';
  }

  get feedbackFailed(): string {
    return 'Não foi possível enviar seu feedback. Tente de novo.';
  }

  get feedbackSentToast(): string {
    return 'Agradecemos o feedback';
  }

  /**
   * `option` is the label of the switch to turn off, set in curly quotes; with the text of
   * `includeLogs` it reads 'Desative “Incluir registros do app” e envie de novo.'
   * `feedbackImageTooLarge` is the counterpart for screenshots, so each message points to the part
   * that has to go before sending again.
   */
  feedbackLogTooLarge(option: string): string {
    return `O registro do app é grande demais. Desative “${option}” e envie de novo.`;
  }

  get updateRequiredTitle(): string {
    return 'Atualize o Quorvel';
  }

  /**
   * For a version that no longer works, so the text leaves the user no choice but to update.
   * `updateAvailableBody` just recommends the update, and that is the case that `updateNotNow` and
   * `updateSkipVersion` suit.
   */
  get updateRequiredBody(): string {
    return 'Esta versão do Quorvel não é mais compatível. Atualize para a versão mais recente para continuar usando o app.';
  }

  get updateAvailableTitle(): string {
    return 'Uma nova versão está disponível';
  }

  get updateAvailableBody(): string {
    return 'Atualize o Quorvel para ter as melhorias e correções mais recentes.';
  }

  get updateButton(): string {
    return 'Atualizar';
  }

  get updateNotNow(): string {
    return 'Agora não';
  }

  get updateSkipVersion(): string {
    return 'Pular esta versão';
  }

  get updateStoreFailed(): string {
    return 'Não foi possível abrir a loja. Atualize o Quorvel pela sua loja de apps.';
  }

  get otherTabTitle(): string {
    return 'O Quorvel está aberto em outra aba';
  }

  get otherTabBody(): string {
    return 'Ele só pode ser usado em uma aba por vez. Feche a outra aba e o Quorvel abrirá aqui.';
  }
}

/**
 * Runs once, when the module is loaded, and is given the class itself, not an instance. It has to
 * stay below the class: a class can't be read before its declaration has been evaluated, so moving
 * this line up would throw while loading.
 */
export const table = exactTable(AppLocalizationsPt);
