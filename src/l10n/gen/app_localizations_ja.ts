// The Japanese texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Japanese uses one plural category, so each entry holds just an other form and the same wording
 * serves 1 and 100. The {n} mark shows where the number belongs. The cardsDueNow entry has no such
 * mark, because its caller displays the number separately. Counters differ by what is counted: 枚
 * for cards, 件 for results and selections. A reworded entry must keep {n} exactly once, or the
 * number is lost or repeated.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n}件' },
  findDownloads: { other: '{n} 回ダウンロード' },
  hoursLeft: { other: '残り {n} 時間' },
  minutesLeft: { other: '残り {n} 分' },
  daysAgo: { other: '{n} 日前' },
  weeksAgo: { other: '{n} 週間前' },
  monthsAgo: { other: '{n} か月前' },
  yearsAgo: { other: '{n} 年前' },
  cardsDeleted: { other: '{n} 枚のカードを削除しました' },
  cardsSelected: { other: '{n} 件選択中' },
  inDays: { other: '{n} 日後' },
  cardsDueNow: { other: '枚が復習待ち' },
};

/**
 * Keys are genre codes handed in through movieGenre, and must stay as they are, since only the
 * values are display text. The MovieGenreTexts type comes from the English texts, so a key missing
 * here fails type checking instead of showing up as a gap on screen.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'アクション',
  adventure: 'アドベンチャー',
  animation: 'アニメーション',
  biography: '伝記',
  comedy: 'コメディ',
  crime: '犯罪',
  documentary: 'ドキュメンタリー',
  drama: 'ドラマ',
  family: 'ファミリー',
  fantasy: 'ファンタジー',
  history: '歴史',
  horror: 'ホラー',
  music: '音楽',
  mystery: 'ミステリー',
  romance: 'ロマンス',
  sciFi: 'SF',
  sport: 'スポーツ',
  thriller: 'スリラー',
  war: '戦争',
  western: '西部劇',
  other: '?',
};

/**
 * The names are bare nouns with no particle, because the sentences below attach their own: フランス語
 * becomes フランス語の字幕 in one and フランス語ではない in another. The Chinese key is written zhHans, with no
 * hyphen, and its value already contains full-width brackets, which then appear inside any
 * sentence built with it.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: '英語',
  es: 'スペイン語',
  fr: 'フランス語',
  de: 'ドイツ語',
  ja: '日本語',
  pt: 'ポルトガル語',
  it: 'イタリア語',
  ru: 'ロシア語',
  tr: 'トルコ語',
  fa: 'ペルシア語',
  ar: 'アラビア語',
  hi: 'ヒンディー語',
  bn: 'ベンガル語',
  ur: 'ウルドゥー語',
  id: 'インドネシア語',
  vi: 'ベトナム語',
  th: 'タイ語',
  zhHans: '中国語（簡体字）',
  ko: '韓国語',
  pl: 'ポーランド語',
  uk: 'ウクライナ語',
  nl: 'オランダ語',
  sv: 'スウェーデン語',
  ms: 'マレー語',
  other: '?',
};

/** The Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  get cancel(): string {
    return 'キャンセル';
  }

  get close(): string {
    return '閉じる';
  }

  get retry(): string {
    return '再試行';
  }

  get tryAgain(): string {
    return 'もう一度試す';
  }

  get play(): string {
    return '再生';
  }

  get pause(): string {
    return '一時停止';
  }

  get open(): string {
    return '開く';
  }

  get save(): string {
    return '保存';
  }

  get send(): string {
    return '送信';
  }

  get back(): string {
    return '戻る';
  }

  get clear(): string {
    return 'クリア';
  }

  get undo(): string {
    return '元に戻す';
  }

  get or(): string {
    return 'または';
  }

  get gotIt(): string {
    return 'OK';
  }

  get youreOfflineTryAgain(): string {
    return 'オフラインです。接続してからもう一度お試しください。';
  }

  get chooseValue(): string {
    return '選択';
  }

  get largerText(): string {
    return '文字を大きく';
  }

  get smallerText(): string {
    return '文字を小さく';
  }

  get keyboardDone(): string {
    return '完了';
  }

  get openMedia(): string {
    return 'メディアを開く';
  }

  /**
   * The same words as openMedia plus a single ellipsis character, so a change of wording belongs
   * in both.
   */
  get openMediaEllipsis(): string {
    return 'メディアを開く…';
  }

  get emptyTitle(): string {
    return '映画や音声ファイルを開く';
  }

  get seeAll(): string {
    return 'すべて表示';
  }

  get advancedSearch(): string {
    return '詳細検索';
  }

  get useFileSubtitles(): string {
    return 'ファイル内の字幕を使う';
  }

  get useBuiltInSubtitles(): string {
    return '映画の字幕を使う';
  }

  /**
   * Ends with a full-width colon, which carries its own spacing in Japanese type. Whatever follows
   * needs no further colon or space.
   */
  get trackLabel(): string {
    return 'トラック：';
  }

  get trackForced(): string {
    return '強制';
  }

  get unknownLanguage(): string {
    return '不明な言語';
  }

  get chooseSubtitleFile(): string {
    return '字幕ファイルを選ぶ';
  }

  get chooseAnotherFile(): string {
    return '別のファイルを選ぶ';
  }

  get openingFile(): string {
    return 'ファイルを開いています…';
  }

  get filesStayOnDevice(): string {
    return 'ファイルはこの端末の外に出ません。';
  }

  /**
   * A complete sentence with its own full stop, so it can follow another sentence directly, as the
   * hint of fileNotMedia must.
   */
  get worksBest(): string {
    return 'MP4、MOV、MP3、M4A が最適です。';
  }

  /**
   * The extensions .srt and .vtt are written out here and again in fileNotText and
   * fileNotSubtitle. Supporting another subtitle format means editing all three, or the messages
   * will disagree about what can be picked.
   */
  get pickSubtitlesTitle(): string {
    return '字幕を選ぶ（.srt または .vtt）';
  }

  get fileNotText(): string {
    return 'このファイルはテキストではありません。.srt または .vtt ファイルを選んでください。';
  }

  get subtitleStillSelected(): string {
    return '字幕ファイルに問題はなく、選択されたままです。';
  }

  get codecCantDecode(): string {
    return 'この端末ではデコードできないコーデックが使われています。';
  }

  get audioCantPlay(): string {
    return 'この音声はこの端末では再生できません';
  }

  get videoCantPlay(): string {
    return 'この動画はこの端末では再生できません';
  }

  /**
   * The id is a string and goes in untouched, without number formatting, so ids that are not
   * numeric work too: "2" gives トラック 2.
   */
  trackNumber(id: string): string {
    return `トラック ${id}`;
  }

  /**
   * Uses full-width brackets with no space before them: 英語 gives 英語（検出）.
   */
  languageDetected(language: string): string {
    return `${language}（検出）`;
  }

  fileNotSubtitle(name: string): string {
    return `「${name}」は字幕ファイルではありません。.srt または .vtt ファイルを選んでください。`;
  }

  /**
   * The hint lands straight after the full stop with no separator, so it must be a whole sentence
   * with its own punctuation. With the text of worksBest as the hint, the message ends in
   * 開ける動画や音声のファイルではありません。MP4、MOV、MP3、M4A が最適です。
   */
  fileNotMedia(name: string, hint: string): string {
    return `「${name}」は Quorvel で開ける動画や音声のファイルではありません。${hint}`;
  }

  /**
   * The quoted 「字幕」 points the user to the label returned by subtitlesMenu. If that label is
   * reworded, this sentence has to follow, or it names something that is not on screen.
   */
  fileIsSubtitle(name: string): string {
    return `「${name}」は字幕ファイルです。「字幕」から選んでください。`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `「${name}」は字幕ファイルとしては大きすぎます。`;
  }

  fileCantRead(name: string): string {
    return `Quorvel はこの端末で「${name}」を読み込めません。`;
  }

  /**
   * The language goes in without spaces, between the topic particle and ではない, so it must be a noun
   * such as those languageName returns. For フランス語 the result is この字幕はフランス語ではない可能性があります。
   */
  subtitleMayNotBeIn(language: string): string {
    return `この字幕は${language}ではない可能性があります。`;
  }

  /**
   * Differs from subtitleMayNotBeIn in what is known: here the language could not be determined at
   * all, so the text asks the user to check instead of suggesting a mismatch.
   */
  subtitleLanguageUnknown(language: string): string {
    return `この字幕の言語を判別できませんでした。${language}の字幕か確認してください。`;
  }

  builtInMayNotBeIn(language: string): string {
    return `内蔵の字幕は${language}ではない可能性があります。`;
  }

  get subtitlesMenu(): string {
    return '字幕';
  }

  get noSubtitles(): string {
    return '字幕なし';
  }

  get loadSubtitles(): string {
    return '字幕を読み込む…';
  }

  get subtitlesBuiltIn(): string {
    return '内蔵';
  }

  get subtitlesFromYouTube(): string {
    return 'YouTube から';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel が検索';
  }

  get foundSubtitleGone(): string {
    return 'この字幕は利用できなくなりました。';
  }

  get loadingFoundSubtitles(): string {
    return '字幕を読み込んでいます…';
  }

  get subtitlesCantBeUsed(): string {
    return 'この字幕は使用できません。';
  }

  get foundTimingMayBeOff(): string {
    return '動画の名前で見つけた字幕です。タイミングがずれている可能性があります。';
  }

  get findSubtitlesOnline(): string {
    return 'Quorvel に字幕を探させる';
  }

  get findingSubtitles(): string {
    return '字幕を探しています…';
  }

  get findOnlineCantSearch(): string {
    return 'ファイル名からどの動画かわからないため、検索できません。';
  }

  get findOnlineDailyLimit(): string {
    return '今日は字幕を何度も検索しました。明日もう一度お試しください。';
  }

  get ytFailed(): string {
    return '字幕を読み込めませんでした。もう一度お試しください。';
  }

  subtitlesChangedMismatch(language: string): string {
    return `字幕が変わりました。${language}ではない可能性があります。`;
  }

  findOnlineNotFound(language: string): string {
    return `この動画の${language}の字幕は見つかりませんでした。代わりに字幕ファイルを選んでください。`;
  }

  /**
   * Counterpart of findOnlineDailyLimit for when the time of the next search is known. That one
   * can only say tomorrow, while this one names the moment. The time arrives as finished text, so
   * its format is the caller's choice.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `今日は字幕を何度も検索しました。${time} 以降にまた検索できます。`;
  }

  get findSubtitlesTitle(): string {
    return '字幕を探す';
  }

  get findTitleLabel(): string {
    return 'タイトル';
  }

  get findYearLabel(): string {
    return '公開年（任意）';
  }

  get findIsEpisode(): string {
    return 'テレビシリーズのエピソード';
  }

  get findSeasonLabel(): string {
    return 'シーズン';
  }

  get findEpisodeLabel(): string {
    return 'エピソード';
  }

  get findSearch(): string {
    return '検索';
  }

  /**
   * Suggests searching without the year, which fits the year field being marked optional in
   * findYearLabel. The episode variant below asks about season and episode instead.
   */
  get findNothingFound(): string {
    return '見つかりませんでした。タイトルと公開年を確認するか、公開年なしでお試しください。';
  }

  get findNothingFoundEpisode(): string {
    return '見つかりませんでした。タイトル、シーズン、エピソードを確認してください。';
  }

  get findMadeForThisFile(): string {
    return 'このファイル用';
  }

  get findHearingImpaired(): string {
    return '聴覚障害者向け';
  }

  get findCheckingTiming(): string {
    return 'タイミングを確認しています…';
  }

  get findNoLongerAvailable(): string {
    return '利用できなくなりました';
  }

  /**
   * The raw number goes to countedText together with the locale name inherited from the base class
   * and the entry from the table at the top. A count of 3 reads 3件, with no space, unlike the
   * entries that put one after {n}.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Passes the count twice: as a number, and as compact text from formatCompact for display. It is
   * the one countedText call here with a fourth argument, since download totals can grow far
   * longer than the day or card counts.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'ファイルが空です。';
  }

  /**
   * WEBVTT is the literal signature that a WebVTT file starts with, so it must stay in Latin
   * capitals and never be translated.
   */
  get subVttHeader(): string {
    return '.vtt ファイルは WEBVTT で始まる必要があります。';
  }

  /**
   * The example is supplied by the caller, so the sample timing can match the format of the file
   * at hand without this text knowing the format.
   */
  subNoTimedLines(example: string): string {
    return `タイミング付きの行が見つかりません。各字幕には ${example} のようなタイミング行が必要です。`;
  }

  /**
   * Takes the cue first and the example second, while subExpectedTiming takes them the other way
   * round. Both are strings, so the type checker will not notice a swap, and the message would
   * show a timing where the cue number belongs.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `字幕 ${cue} にタイミング行がありません。必要な形式：${example}`;
  }

  /**
   * The parameters follow their order in the sentence: example first, then the cue after which the
   * timing line was expected. This is the reverse of subCueNoTiming, so check the arguments when
   * replacing one call with the other.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `${example} のようなタイミング行が字幕 ${cue} の後に必要です。`;
  }

  subBadTiming(timing: string, example: string): string {
    return `タイミング「${timing}」は無効です。${example} の形式にしてください。`;
  }

  /**
   * A special case of subBadTiming for a comma before the milliseconds. SubRip files write
   * 00:00:01,500 but WebVTT needs 00:00:01.500, so the message explains the period instead of only
   * calling the timing invalid.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `タイミング「${timing}」は無効です。WebVTT ではミリ秒の前にピリオドを使います：${example}`;
  }

  /**
   * 60 itself is excluded by 未満: 59 is the highest accepted value for minutes or seconds. The
   * offending time is quoted back as it was passed in.
   */
  subBadRange(time: string): string {
    return `分と秒は 60 未満にしてください（「${time}」）。`;
  }

  /**
   * The end is the first parameter, yet the sentence prints the start first. With end 00:00:02 and
   * start 00:00:05 it reads この字幕は開始（00:00:05）より前に終了（00:00:02）しています。 Swapped arguments would still
   * compile and would state the opposite of the problem.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `この字幕は開始（${start}）より前に終了（${end}）しています。`;
  }

  subLineProblem(line: number, problem: string): string {
    return `${formatPlain(line)} 行目：${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube 動画を開く';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube のリンク';
  }

  get paste(): string {
    return '貼り付け';
  }

  get notYouTubeLink(): string {
    return 'YouTube 動画のリンクではありません。';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube のリンクを開く…';
  }

  get youTubeVideo(): string {
    return 'YouTube 動画';
  }

  /**
   * Tells the user that playback happens in YouTube's own player with its advertisements, which is
   * a promise about behaviour and not just a label. It has to change if the way such videos are
   * played changes.
   */
  get ytPlaysInPlayer(): string {
    return 'YouTube のプレーヤーで再生され、YouTube の広告が入ります。';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube の字幕を読み込む';
  }

  get loadingSubtitles(): string {
    return '字幕を読み込んでいます…';
  }

  get ytChooseFile(): string {
    return '字幕ファイルを選ぶ';
  }

  get ytCantEmbed(): string {
    return 'この動画は他のアプリでは再生できません（非公開、削除済み、または所有者が許可していません）。';
  }

  get ytVideoNotFound(): string {
    return 'この動画は利用できません。リンクを確認してください。';
  }

  get ytDailyLimit(): string {
    return '今日は動画を何本も読み込みました。明日もう一度お試しください。';
  }

  get ytErrUnavailable(): string {
    return 'この動画は利用できません。';
  }

  get ytErrNotEmbeddable(): string {
    return '所有者がこの動画の他のアプリでの再生を許可していません。';
  }

  get ytErrLoad(): string {
    return 'YouTube を読み込めませんでした。接続を確認してください。';
  }

  get ytErrOther(): string {
    return 'YouTube でこの動画を再生できません。';
  }

  get ytConnectFailed(): string {
    return 'YouTube に接続できませんでした。';
  }

  get ytConnectFailedBody(): string {
    return '接続を確認してください。この場所では YouTube がブロックされている可能性もあります。';
  }

  get ytSignInRequired(): string {
    return 'YouTube がロボットでないことを確認しようとしています';
  }

  get ytSignInRequiredBody(): string {
    return 'VPN や混雑した共有ネットワークを使っていると、YouTube が他のアプリで動画を再生しないことがあります。VPN をオフにするか、Wi-Fi とモバイルデータを切り替えてから、もう一度お試しください。';
  }

  /**
   * Returns the language name unchanged, because Japanese needs no preposition or case ending
   * here. The method still exists so that callers can treat every locale alike, and callers must
   * add any particle themselves.
   */
  inLanguage(language: string): string {
    return `${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `この動画には YouTube 上に${language}の字幕がありません。字幕ファイルを選ぶと、読みながら視聴できます。`;
  }

  /**
   * The timed version of ytDailyLimit, chosen when the reset time is known. A time of 9:00 gives
   * 9:00 以降にまた読み込めます。 in the second sentence.
   */
  ytDailyLimitAt(time: string): string {
    return `今日は動画を何本も読み込みました。${time} 以降にまた読み込めます。`;
  }

  get fullscreen(): string {
    return '全画面';
  }

  get exitFullscreen(): string {
    return '全画面を終了';
  }

  /**
   * The step of 10 seconds is part of the text, here and in back10, and is not passed in. Changing
   * how far the buttons jump means changing both strings.
   */
  get forward10(): string {
    return '10 秒進む';
  }

  get back10(): string {
    return '10 秒戻る';
  }

  /**
   * Has the same wording as obCalloutFirst, which introduces this action during onboarding. Keep
   * the two identical so that users recognise the action later.
   */
  get replayLine(): string {
    return 'この行をもう一度再生';
  }

  get subtitlesView(): string {
    return '字幕';
  }

  get paragraphsView(): string {
    return '段落';
  }

  get paragraphMeaning(): string {
    return '段落の意味';
  }

  get sentenceMeaning(): string {
    return '文の意味';
  }

  get currentLine(): string {
    return '現在の行';
  }

  get translateThisLine(): string {
    return 'この行を翻訳';
  }

  get translateThisParagraph(): string {
    return 'この段落を翻訳';
  }

  get paragraph(): string {
    return '段落';
  }

  get sentence(): string {
    return '文';
  }

  get selectionActions(): string {
    return '選択範囲の操作';
  }

  get moreSelectionActions(): string {
    return '選択範囲のその他の操作';
  }

  get selectWholeLine(): string {
    return '行全体を選択';
  }

  get clearSelection(): string {
    return '選択を解除';
  }

  get copy(): string {
    return 'コピー';
  }

  get copied(): string {
    return 'コピーしました';
  }

  get sample(): string {
    return 'サンプル動画';
  }

  /**
   * The sign is joined directly to the formatted number, so seconds should be the size of the jump
   * without its direction. Sign + and 10 give +10 秒, while a negative number next to a sign could
   * show two signs.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} 秒`;
  }

  /**
   * The speed comes in as finished text, so rounding and any multiplication sign are decided by
   * the caller.
   */
  speedLabel(speed: string): string {
    return `速度 ${speed}`;
  }

  playFrom(time: string): string {
    return `${time} から再生`;
  }

  /**
   * The left marker belongs to the sentence and the right one to the paragraph, matching
   * obSwipeLeftSentence and obSwipeRightParagraph. Swapping the arguments would teach the wrong
   * gesture. The double spaces are deliberate parts of the string and separate the two hints
   * visually.
   */
  swipeHintLine(left: string, right: string): string {
    return `行をスワイプ：  ${left} 文  ·  ${right} 段落`;
  }

  swipeHintParagraph(arrow: string): string {
    return `段落を ${arrow} にスワイプして意味を表示`;
  }

  get recent(): string {
    return '最近';
  }

  /**
   * The limit of 10 files is written into the sentence, so it must agree with the number of
   * entries the list really keeps.
   */
  get recentNote(): string {
    return '最近開いた 10 個のファイル。この端末にのみ保存されます。';
  }

  get noRecentFiles(): string {
    return '最近のファイルはありません';
  }

  get noRecentFilesBody(): string {
    return '開いたファイルはここに表示され、続きから再開できます。';
  }

  /**
   * Quotes the list by the name that recent returns. The same quoted 「最近」 appears in
   * removedFromRecent, clearHistoryHelper and signOutBody, so renaming the list touches all of
   * them.
   */
  get removeFromRecent(): string {
    return '「最近」から削除';
  }

  get removedFromRecent(): string {
    return '「最近」から削除しました';
  }

  get fileNoLongerAvailable(): string {
    return 'ファイルは利用できなくなりました';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube 動画';
  }

  get kindAudio(): string {
    return '音声';
  }

  get kindVideo(): string {
    return '動画';
  }

  /**
   * Covers the last stretch, where minutesLeft would have to be given 0. It takes no number, and
   * choosing between the two is left to the caller.
   */
  get lessThanMinuteLeft(): string {
    return '残り 1 分未満';
  }

  get today(): string {
    return '今日';
  }

  get yesterday(): string {
    return '昨日';
  }

  get lastWeek(): string {
    return '先週';
  }

  get lastMonth(): string {
    return '先月';
  }

  get lastYear(): string {
    return '昨年';
  }

  /**
   * Joins the three parts with the Japanese comma 、 and no spaces, giving for example
   * Trip.mp4、動画、残り 5 分. All three are expected to be filled, as an empty part would leave two
   * commas side by side.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}、${kind}、${detail}`;
  }

  /**
   * Formats both numbers itself, because an entry in countedForms describes a single {n}. 1 and 20
   * read 残り 1 時間 20 分. A minutes value of 0 would still be printed as 0 分, so whole hours are
   * better served by hoursLeft.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `残り ${formatDecimal(this.localeName, hours)} 時間 ${formatDecimal(this.localeName, minutes)} 分`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  /**
   * The number is not split into hours: 90 stays 90 minutes. Callers with an hour or more should
   * use hoursLeft or hoursMinutesLeft.
   */
  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both parts arrive as finished text. Position 12:34 with the text of yesterday gives 12:34 から再開
   * · 昨日.
   */
  recentResumeAt(position: string, when: string): string {
    return `${position} から再開 · ${when}`;
  }

  recentFinished(when: string): string {
    return `視聴済み · ${when}`;
  }

  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * A count of 1 reads 1 週間前, which is correct but differs from the fixed 先週 of lastWeek. Nothing
   * here switches between them, so the caller picks the wording. The same holds for monthsAgo with
   * lastMonth and yearsAgo with lastYear.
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
    return '翻訳';
  }

  get explain(): string {
    return '説明';
  }

  get askAi(): string {
    return 'AI に質問';
  }

  get loading(): string {
    return '読み込み中';
  }

  get offline(): string {
    return 'オフライン';
  }

  get meaningTitle(): string {
    return '意味';
  }

  get nextSentence(): string {
    return '次の文';
  }

  get previousSentence(): string {
    return '前の文';
  }

  get readAloud(): string {
    return '読み上げ';
  }

  get stopReading(): string {
    return '読み上げを停止';
  }

  get askTitle(): string {
    return '質問';
  }

  get askHint(): string {
    return '選択した部分について質問…';
  }

  get askEmpty(): string {
    return 'この行について何でも質問できます。';
  }

  get askChipExample(): string {
    return '別の例';
  }

  get askChipFormal(): string {
    return '丁寧な言い方ですか？';
  }

  get assistantTyping(): string {
    return 'アシスタントが入力中';
  }

  get helpfulQuestion(): string {
    return '役に立ちましたか？';
  }

  get helpful(): string {
    return '役に立った';
  }

  get notHelpful(): string {
    return '役に立たなかった';
  }

  get cardChip(): string {
    return 'カード';
  }

  get saveToCards(): string {
    return 'カードに保存';
  }

  toLanguage(language: string): string {
    return `${language}に翻訳`;
  }

  /**
   * Worded as a request made by the user, not as a message from the app: it asks for the meaning
   * of the quoted text in this context. The text is inserted unaltered between 「 and 」, so corner
   * brackets inside it simply nest.
   */
  explainChatMessage(text: string): string {
    return `この文脈での「${text}」の意味を説明してください`;
  }

  get aiOfflineTitle(): string {
    return 'オフラインです';
  }

  get aiOfflineBody(): string {
    return '意味を調べるには接続が必要です。';
  }

  get aiTimeoutTitle(): string {
    return 'いつもより時間がかかっています';
  }

  /**
   * The 15 seconds are written into this string and also into aiBubbleTimeout, cardsTimeoutBody
   * and cardSaveTimeout. They must match the waiting time actually used, and be changed together.
   */
  get aiTimeoutBody(): string {
    return '15 秒たっても応答がありません。選択した部分はそのまま残っています。';
  }

  get aiServerTitle(): string {
    return '問題が発生しました';
  }

  get aiServerBody(): string {
    return '回答を取得できませんでした。選択した部分はそのまま残っています。';
  }

  get aiDailyLimitTitle(): string {
    return '1 日の上限に達しました';
  }

  get aiRateLimited(): string {
    return '現在リクエストが多すぎます。しばらくしてからもう一度お試しください。';
  }

  get aiChatTooLong(): string {
    return 'このチャットはいっぱいです。テキストをもう一度選択して、新しいチャットを始めてください。';
  }

  get aiChatNotFound(): string {
    return 'このチャットは終了しました。テキストをもう一度選択して、新しいチャットを始めてください。';
  }

  get aiTextTooLarge(): string {
    return '選択した部分が長すぎます。もっと短い部分を選択してください。';
  }

  get aiInvalidLanguage(): string {
    return 'この言語にはまだ対応していません。';
  }

  get aiBubbleOfflineExplain(): string {
    return 'オフラインです。説明を見るには接続が必要です。';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'オフラインです。回答を得るには接続が必要です。';
  }

  get aiBubbleTimeout(): string {
    return '15 秒たっても応答がありません。';
  }

  get aiBubbleServer(): string {
    return '問題が発生しました。回答を取得できませんでした。';
  }

  /**
   * A noun phrase that can stand where a clock time is expected, so it fits the time parameter of
   * aiDailyLimitBody: 午前 0 時 にリセットされます。
   */
  get midnight(): string {
    return '午前 0 時';
  }

  aiDailyLimitBody(time: string): string {
    return `${time} にリセットされます。`;
  }

  /**
   * Joins the statement of aiDailyLimitTitle and the sentence of aiDailyLimitBody into one string,
   * for places that have no separate title. Rewording either of those calls for the same change
   * here.
   */
  aiBubbleDailyLimit(time: string): string {
    return `1 日の上限に達しました。${time} にリセットされます。`;
  }

  get cards(): string {
    return 'カード';
  }

  get cardsHelp(): string {
    return 'カードの使い方';
  }

  /**
   * Spells out the review schedule in prose: 3 days, 1 week, 2 weeks and 1 month after successful
   * recalls, and tomorrow after a mistake. None of it is computed, so any change to the intervals
   * has to be repeated here by hand.
   */
  get cardsHelpBody(): string {
    return 'カードは、調べた単語やフレーズを覚えるのに役立ちます。新しいカードはすぐに「カード」で復習できます。思い出せるたびに、忘れかけるころに再び出てきます。間隔は 3 日後、1 週間後、2 週間後、そして 1 か月後です。間違えたカードは明日また出てきます。';
  }

  get noCardsYet(): string {
    return 'まだカードはありません';
  }

  /**
   * Tells the user to tap 「保存」, which is the text that save returns. A new label on that button
   * needs the same change in this sentence.
   */
  get noCardsYetBody(): string {
    return '視聴中に単語や行を選択して、「保存」をタップしてください。カードはここに表示され、すぐに復習できます。';
  }

  get cardsOfflineBody(): string {
    return 'カードを使うには接続が必要です。';
  }

  get cardsServerBody(): string {
    return 'カードを取得できませんでした。';
  }

  get cardsTimeoutBody(): string {
    return '15 秒たっても応答がありません。';
  }

  get newCard(): string {
    return '新しいカード';
  }

  get draftingCard(): string {
    return 'カードを作成しています…';
  }

  get example(): string {
    return '例文';
  }

  get noExample(): string {
    return 'このカードには例文がありません。';
  }

  get includeExample(): string {
    return '例文を含める';
  }

  get noSentence(): string {
    return 'このカードには動画の文がありません。';
  }

  get includeSentence(): string {
    return '文を含める';
  }

  get confirm(): string {
    return '確認';
  }

  get saving(): string {
    return '保存しています…';
  }

  get cardSaveOffline(): string {
    return 'オフラインです。カードを保存するには接続が必要です。';
  }

  get savedToCards(): string {
    return 'カードに保存しました';
  }

  get addCard(): string {
    return 'カードを追加';
  }

  get editCard(): string {
    return 'カードを編集';
  }

  get changesSaved(): string {
    return '変更を保存しました';
  }

  get fillInWithAi(): string {
    return 'AIで入力';
  }

  get fillingIn(): string {
    return '入力しています…';
  }

  get fillInFailed(): string {
    return 'カードを入力できませんでした。もう一度お試しください。';
  }

  get deleteCardsAction(): string {
    return '削除';
  }

  get deleteFailed(): string {
    return '削除できませんでした。接続を確認して、もう一度お試しください。';
  }

  get allCards(): string {
    return 'すべてのカード';
  }

  get searchCards(): string {
    return 'カードを検索';
  }

  get noMatchingCards(): string {
    return '検索に一致するカードはありません。';
  }

  get cardDueNow(): string {
    return '今すぐ復習';
  }

  get laterToday(): string {
    return '今日このあと';
  }

  get tomorrow(): string {
    return '明日';
  }

  cardFront(language: string): string {
    return `表面 · ${language}`;
  }

  cardBack(language: string): string {
    return `裏面 · ${language}`;
  }

  /**
   * The button label is placed without quotation marks, so a caller wanting them must include
   * them. The label 保存 gives 保存をタップして再試行してください。 Passing the label in keeps the sentence correct
   * when the button has different captions.
   */
  cardSaveFailed(button: string): string {
    return `カードを保存できませんでした。${button}をタップして再試行してください。`;
  }

  cardSaveTimeout(button: string): string {
    return `15 秒たっても応答がありません。${button}をタップして再試行してください。`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * Uses the general counter 件, while cardsDeleted counts cards with 枚. Both take the raw number
   * and leave its formatting to countedText.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Expects a short phrase that can stand alone after the colon, such as 明日 from tomorrow or the
   * result of inDays. For 3 days it reads 復習：3 日後.
   */
  cardDueWhen(due: string): string {
    return `復習：${due}`;
  }

  /**
   * Given 1 it reads 1 日後, and given 0 it would read 0 日後. The friendlier words for near dates are
   * separate members, laterToday and tomorrow, which the caller must choose itself.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return '復習';
  }

  get startReview(): string {
    return '復習を始める';
  }

  get revealAnswer(): string {
    return '答えを表示';
  }

  get answer(): string {
    return '答え';
  }

  get gotItRight(): string {
    return '正解だった';
  }

  get gotItWrong(): string {
    return '間違えた';
  }

  get cannotRegrade(): string {
    return 'このカードはその間に採点し直されたため、この回答は変更できません。';
  }

  get nextCard(): string {
    return '次のカード';
  }

  get previousCard(): string {
    return '前のカード';
  }

  get backToPlayer(): string {
    return 'プレーヤーに戻る';
  }

  get nothingDue(): string {
    return '今は復習するカードはありません 🎉';
  }

  get allCaughtUp(): string {
    return 'すべて完了';
  }

  get niceWork(): string {
    return 'よくできました。復習するカードはもうありません。';
  }

  /**
   * Prints the position as given, without adding one, so it must already count from 1. Position 3
   * of 12 reads 復習 · 3 / 12, whereas a zero-based index would show the first card as 0.
   */
  reviewPosition(position: number, total: number): string {
    return `復習 · ${formatDecimal(this.localeName, position)} / ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * The total follows in brackets with the counter 個: box 2 of 5 reads ライトナーボックス 2（全 5 個）. The box
   * number is printed unchanged, so it too has to count from 1.
   */
  leitnerBox(box: number, total: number): string {
    return `ライトナーボックス ${formatDecimal(this.localeName, box)}（全 ${formatDecimal(this.localeName, total)} 個）`;
  }

  answerIn(language: string): string {
    return `答え · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `あなたの答え：${answer}`;
  }

  /**
   * The outcome for a wrong answer comes first, in the parameters and in the text. With 明日 and 3
   * 日後 it reads 不正解：明日にもう一度 · 正解：3 日後. The particle に follows the first phrase directly, so that
   * phrase must be a plain time expression.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `不正解：${ifWrong}にもう一度 · 正解：${ifRight}`;
  }

  /**
   * The phrase sits between は and です, so it has to be a noun-like time such as 明日. A full sentence
   * with its own ending would not fit.
   */
  nextCardDue(due: string): string {
    return `次のカードの復習は${due}です。`;
  }

  /**
   * Uses choosePlural instead of countedText, so the count selects a form but is not written into
   * the text. The result, 枚が復習待ち, begins with the counter for cards and makes sense only when the
   * caller shows the number immediately before it, as in 5枚が復習待ち.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Needs no entry in countedForms, since the wording is the same for every number. The count is
   * formatted and put in front: 12 reads 12 枚保存済み, and 0 reads 0 枚保存済み.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} 枚保存済み`;
  }

  /**
   * Extends cardsSaved with the next review time. With 12 cards and 明日 it reads 12 枚保存済み ·
   * 次の復習：明日.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} 枚保存済み · 次の復習：${due}`;
  }

  get reviewReminder(): string {
    return '復習リマインダー';
  }

  get reviewReminderHelper(): string {
    return 'カードの復習日に1日1回';
  }

  get reminderTime(): string {
    return '通知の時刻';
  }

  get comeBackReminder(): string {
    return '映画リマインダー';
  }

  /**
   * The 3 days are fixed in the text and must match the delay after which the reminder is sent.
   */
  get comeBackReminderHelper(): string {
    return '3日間視聴していないとき';
  }

  get notificationsOff(): string {
    return 'Quorvelの通知がオフです。端末の設定でオンにできます。';
  }

  get reviewReminderTitle(): string {
    return 'カードを復習しましょう';
  }

  get reviewReminderBody(): string {
    return '今数分だけ復習すると、新しい単語が定着します。';
  }

  get remindersChannel(): string {
    return 'リマインダー';
  }

  get pausedVideoChannel(): string {
    return '一時停止中の動画';
  }

  get pausedVideoNotification(): string {
    return '一時停止中 · タップして視聴を再開';
  }

  get playbackNotificationChannel(): string {
    return '再生';
  }

  get playbackPosition(): string {
    return '再生位置';
  }

  comeBackReminderTitle(language: string): string {
    return `${language}の映画を見ましょう`;
  }

  comeBackReminderBody(language: string): string {
    return `好きな映画を見るのは、${language}を上達させる手軽な方法です。`;
  }

  get catalogShortFilms(): string {
    return '短編映画';
  }

  get catalogFromYouTube(): string {
    return 'YouTubeから';
  }

  get catalogMore(): string {
    return 'もっと見る';
  }

  get catalogSearchMovies(): string {
    return '映画を検索';
  }

  get catalogNoMatch(): string {
    return '一致する映画はありません';
  }

  get catalogNoMovies(): string {
    return 'まだ映画はありません';
  }

  get catalogLoadFailed(): string {
    return '映画を読み込めませんでした。';
  }

  get catalogOpeningMovie(): string {
    return '映画を開いています…';
  }

  get catalogMovieFailed(): string {
    return '映画を開けませんでした。もう一度お試しください。';
  }

  get catalogMovieUnavailable(): string {
    return 'この映画は現在再生できません。';
  }

  get movieDetails(): string {
    return 'この映画の詳細';
  }

  get movieOnYouTube(): string {
    return 'YouTube で公開';
  }

  /**
   * Goes between genre names when several are joined. It is the Japanese comma with no trailing
   * space, so アクション and コメディ become アクション、コメディ.
   */
  get movieGenreSeparator(): string {
    return '、';
  }

  /**
   * Japanese names the scale before the score, so the rating comes second: 7.9 reads 10点中7.9点. The
   * scale of 10 is fixed in the text, and a rating on another scale must be converted before the
   * call.
   */
  movieRating(rating: string): string {
    return `10点中${rating}点`;
  }

  /**
   * Looks the code up in movieGenreTexts through chooseSelect, so sciFi gives SF. The code is data
   * and must match a key exactly as spelled there, including its capital letter.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return '始めたばかり：単語をいくつか知っている';
  }

  get levelElementary(): string {
    return '簡単でゆっくりした文ならわかる';
  }

  get levelIntermediate(): string {
    return 'はっきり話してもらえれば日常会話についていける';
  }

  get levelUpperIntermediate(): string {
    return '映画はほとんどわかるが、速い話し方や一部の単語は聞き取れない';
  }

  get levelAdvanced(): string {
    return '速い話し方でも、ほぼすべてわかる';
  }

  /**
   * The language is placed inside the phrase for the spoken language, as in 話される英語. The answers
   * are the five level texts above, which are phrased as descriptions of what the user
   * understands.
   */
  levelQuestion(language: string): string {
    return `話される${language}をどのくらい理解できますか？`;
  }

  get obTitle1(): string {
    return '映画・音声・YouTube 動画を開く';
  }

  get obAddSubtitles(): string {
    return '次に字幕を選んで、視聴や聞き取りを始めましょう。';
  }

  get obTitle2(): string {
    return 'タップ、選択、スワイプ';
  }

  get obTapWord(): string {
    return '単語をタップするか、テキストを選択すると翻訳できます。';
  }

  get obSwipeLeftSentence(): string {
    return '行を左にスワイプすると、その文を翻訳します。';
  }

  get obSwipeRightParagraph(): string {
    return '行を右にスワイプすると、その段落を翻訳します。';
  }

  get obCalloutFirst(): string {
    return 'この行をもう一度再生';
  }

  get obCalloutSentence(): string {
    return '文を翻訳';
  }

  get obCalloutParagraph(): string {
    return '段落を翻訳';
  }

  get obTitle3(): string {
    return '全画面で視聴';
  }

  get obSideways(): string {
    return 'スマートフォンを横向きにすると、動画を全画面で視聴できます。';
  }

  get obTitle4(): string {
    return '保存して復習';
  }

  get next(): string {
    return '次へ';
  }

  get skip(): string {
    return 'スキップ';
  }

  get getStarted(): string {
    return '始める';
  }

  obOpenMedia(button: string): string {
    return `${button}をタップしてスマートフォン内の動画や音声ファイルを選ぶか、その下の欄に YouTube 動画のリンクを貼り付けてください。`;
  }

  obSaveCard(button: string): string {
    return `${button}をタップすると、単語やフレーズをカードとして保存できます。`;
  }

  /**
   * The sentence says the button is at the top of the screen, so moving the button makes this text
   * wrong even if its label stays the same.
   */
  obReviewCards(button: string): string {
    return `上部の${button}をタップして、1 日数分ずつ復習しましょう。`;
  }

  /**
   * Page 2 of 4 reads 2 ページ目（全 4 ページ）. The suffix 目 makes the number an ordinal, so page has to
   * start at 1, and nothing here adjusts a zero-based index.
   */
  pageOf(page: number, total: number): string {
    return `${formatDecimal(this.localeName, page)} ページ目（全 ${formatDecimal(this.localeName, total)} ページ）`;
  }

  get signInTagline(): string {
    return '聞こえるすべてを、もっとよく理解しよう。';
  }

  get signInBody(): string {
    return '行をタップすると意味がわかり、質問もでき、学んだことはカードとして残せます。';
  }

  get continueWithGoogle(): string {
    return 'Google で続ける';
  }

  get tryAgainWithGoogle(): string {
    return 'Google でもう一度試す';
  }

  get waitingForGoogle(): string {
    return 'Google を待っています…';
  }

  get signInCancelled(): string {
    return 'ログインはキャンセルされました。何も変更されていません。準備ができたらいつでももう一度お試しください。';
  }

  get signInOfflineTitle(): string {
    return 'Google に接続できませんでした。';
  }

  get signInOfflineBody(): string {
    return '接続を確認して、もう一度お試しください。どちらにしても、ファイルはこの端末に残ります。';
  }

  get signInErrorTitle(): string {
    return 'ログインできませんでした。';
  }

  get signInErrorBody(): string {
    return '問題が発生しました。もう一度お試しください。';
  }

  get sessionExpired(): string {
    return 'ログアウトされました。もう一度ログインしてください。';
  }

  get setupTitle(): string {
    return 'Quorvel の設定';
  }

  /**
   * Refers to the settings screen as 「設定」, the text of settingsTitle. The same reference is made
   * in changeAnytimeInSettings, so a new title affects both.
   */
  get setupIntro(): string {
    return '言語を選んでください。「設定」でいつでも変更できます。';
  }

  get continueButton(): string {
    return '続ける';
  }

  get imLearning(): string {
    return '学習中の言語';
  }

  get yourLanguage(): string {
    return 'あなたの言語';
  }

  get targetLanguageHelper(): string {
    return '意味や説明はこの言語で表示されます。';
  }

  get appLanguage(): string {
    return 'アプリの言語';
  }

  get appLanguageHelper(): string {
    return 'ボタンやテキストはこの言語で表示されます。';
  }

  get phoneLanguage(): string {
    return '端末の言語';
  }

  get sameLanguageAlert(): string {
    return '異なる 2 つの言語を選んでください。';
  }

  /**
   * Quotes the labels returned by imLearning and yourLanguage so that the user can find the two
   * fields. The three strings must stay in agreement.
   */
  get sameLanguageToast(): string {
    return '「学習中の言語」と「あなたの言語」は別の言語にしてください。';
  }

  get searchLanguages(): string {
    return '言語を検索';
  }

  get noMatchingLanguage(): string {
    return '一致する言語はありません。';
  }

  get anonymousUsage(): string {
    return '匿名の利用状況';
  }

  get usageFullCopy(): string {
    return 'Quorvel の改善のため、匿名の利用データとクラッシュレポートを収集しています。送信されるのは、回答のために質問したテキストだけです。';
  }

  get yes(): string {
    return 'はい';
  }

  get no(): string {
    return 'いいえ';
  }

  get learnMore(): string {
    return '詳細';
  }

  get shareUsage(): string {
    return '匿名の利用状況を共有';
  }

  get shareUsageHelper(): string {
    return '匿名の集計とクラッシュレポートのみで、メディアやテキストは含まれません。';
  }

  get changeAnytimeInSettings(): string {
    return '「設定」でいつでも変更できます。';
  }

  /**
   * Repeats the text of phoneLanguage and adds the current language in full-width brackets:
   * 端末の言語（日本語）.
   */
  phoneLanguageNow(language: string): string {
    return `端末の言語（${language}）`;
  }

  /**
   * Turns a language code into the noun used by the many methods that take a language. For ja it
   * gives 日本語, which toLanguage then makes into 日本語に翻訳. The code must be spelled as in
   * languageNameTexts, so zhHans and not zh-Hans.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'メニュー';
  }

  get settingsTitle(): string {
    return '設定';
  }

  get howItWorksLabel(): string {
    return 'Quorvel の使い方';
  }

  get settingsGroupLearning(): string {
    return '学習';
  }

  get settingsGroupPlayback(): string {
    return '再生と字幕テキスト';
  }

  get settingsGroupAppearance(): string {
    return '表示';
  }

  get settingsGroupReminders(): string {
    return 'リマインダー';
  }

  get settingsGroupPrivacy(): string {
    return 'プライバシーとフィードバック';
  }

  get settingsGroupHistory(): string {
    return '履歴';
  }

  get settingsGroupSupport(): string {
    return 'サポート';
  }

  get settingsGroupAccount(): string {
    return 'アカウント';
  }

  get textSize(): string {
    return '文字サイズ';
  }

  get showAllTimes(): string {
    return 'すべての行に時間を表示';
  }

  get showAllTimesHelper(): string {
    return 'オフ：再生中の行とタップした行にだけ時間を表示します。';
  }

  get pauseOnLookup(): string {
    return '調べている間は一時停止';
  }

  get pauseOnScroll(): string {
    return 'スクロール中は一時停止';
  }

  get theme(): string {
    return 'テーマ';
  }

  get themeSystem(): string {
    return 'システム';
  }

  get themeLight(): string {
    return 'ライト';
  }

  get themeDark(): string {
    return 'ダーク';
  }

  get clearHistory(): string {
    return '履歴を消去';
  }

  get clearHistoryHelper(): string {
    return 'この端末から「最近」のリストを削除します。';
  }

  get clearHistoryTitle(): string {
    return '履歴を消去しますか？';
  }

  get clearHistoryBody(): string {
    return '最近のファイルの記録がこの端末から削除されます。ファイルとカードは削除されません。';
  }

  get historyClearedToast(): string {
    return '履歴を消去しました';
  }

  get shareDebugLog(): string {
    return 'デバッグログを共有';
  }

  /**
   * The span of 24 hours is stated here and in includeLogsHelper, and both must match how much
   * history the log really covers.
   */
  get shareDebugLogHelper(): string {
    return '過去 24 時間の技術的なイベントをファイルにします。';
  }

  get shareDebugLogOn(): string {
    return 'デバッグログの共有がオンです';
  }

  get saveToFile(): string {
    return 'ファイルに保存…';
  }

  get saveToFileHelper(): string {
    return 'フォルダを選択（例：ダウンロード）';
  }

  get shareEllipsis(): string {
    return '共有…';
  }

  get shareEllipsisHelper(): string {
    return '他のアプリで送る';
  }

  get logSaved(): string {
    return 'ログを保存しました';
  }

  get logSaveFailed(): string {
    return 'ログを保存できませんでした';
  }

  get logShareFailed(): string {
    return 'ログを共有できませんでした';
  }

  get profilePicture(): string {
    return 'プロフィール写真';
  }

  get signOut(): string {
    return 'ログアウト';
  }

  get signOutTitle(): string {
    return 'ログアウトしますか？';
  }

  /**
   * Describes the effects of signing out: the Recent list on the device goes, and the cards stay
   * with the account. Users decide on the strength of this, so a change to what signing out clears
   * must be reflected here.
   */
  get signOutBody(): string {
    return 'この端末の「最近」のリストは消去されます。カードはアカウントに残るので、次にログインしたときに使えます。';
  }

  get deleteAccount(): string {
    return 'アカウントを削除';
  }

  get deleteAccountHelper(): string {
    return 'アカウント、カード、データを削除します。';
  }

  get deleteAccountTitle(): string {
    return 'アカウントを削除しますか？';
  }

  get deleteAccountBody(): string {
    return 'アカウントと、カードを含むアカウントに保存されたすべてのものが完全に削除されます。この操作は元に戻せません。';
  }

  get deleteAccountConfirm(): string {
    return '削除';
  }

  get deleteAccountOffline(): string {
    return 'オフラインです。アカウントを削除するには接続してください。';
  }

  get deleteAccountFailed(): string {
    return 'アカウントを削除できませんでした。もう一度お試しください。';
  }

  get feedbackEntryLabel(): string {
    return 'フィードバックとバグ報告';
  }

  get sendFeedbackTitle(): string {
    return 'フィードバックを送信';
  }

  get feedbackIntro(): string {
    return 'うまくいっている点、いっていない点は何ですか？個人情報は書かないでください。';
  }

  get yourFeedback(): string {
    return 'フィードバック';
  }

  get feedbackHint(): string {
    return 'アイデアの共有、機能のリクエスト、バグの報告…';
  }

  get feedbackContact(): string {
    return '必要な場合は、アカウントのメールアドレスにご連絡します。';
  }

  get includeLogs(): string {
    return 'アプリのログを含める';
  }

  /**
   * Promises that media, file names and looked-up text are absent from the log. Anyone adding a
   * log event has to keep to that, or change this text.
   */
  get includeLogsHelper(): string {
    return '問題の特定に役立つ、過去 24 時間の技術的なイベントです。メディア、ファイル名、調べたテキストは含まれません。';
  }

  get feedbackAddScreenshot(): string {
    return 'スクリーンショットを追加';
  }

  get feedbackRemoveScreenshot(): string {
    return 'スクリーンショットを削除';
  }

  /**
   * States a storage period of 90 days, which must follow any change to how long screenshots are
   * kept.
   */
  get feedbackScreenshotsHelper(): string {
    return 'スクリーンショットがあると問題を把握しやすくなります。個人的な内容が写っていないか確認してください。保存期間は 90 日です。';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'その画像は使用できませんでした。PNG または JPEG のスクリーンショットをお試しください。';
  }

  get feedbackImageTooLarge(): string {
    return 'スクリーンショットが大きすぎます。削除してから、もう一度送信してください。';
  }

  get feedbackOffline(): string {
    return 'オフラインです。メッセージは残っているので、接続したらもう一度送信してください。';
  }

  get feedbackRateLimited(): string {
    return '現在メッセージが多すぎます。しばらくしてからもう一度お試しください。';
  }

  get feedbackFailed(): string {
    return 'フィードバックを送信できませんでした。もう一度お試しください。';
  }

  get feedbackSentToast(): string {
    return 'フィードバックをありがとうございます';
  }

  /**
   * The option is the label of the switch to turn off, quoted in the sentence. Passing the text of
   * includeLogs gives 「アプリのログを含める」をオフにして, which matches what the user sees on the form.
   */
  feedbackLogTooLarge(option: string): string {
    return `アプリのログが大きすぎます。「${option}」をオフにして、もう一度送信してください。`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel をアップデート';
  }

  get updateRequiredBody(): string {
    return 'このバージョンの Quorvel はサポートが終了しました。引き続き使うには、最新バージョンにアップデートしてください。';
  }

  get updateAvailableTitle(): string {
    return '新しいバージョンがあります';
  }

  get updateAvailableBody(): string {
    return 'Quorvel をアップデートして、最新の改善と修正を取り入れましょう。';
  }

  get updateButton(): string {
    return 'アップデート';
  }

  get updateNotNow(): string {
    return '後で';
  }

  get updateSkipVersion(): string {
    return 'このバージョンをスキップ';
  }

  get updateStoreFailed(): string {
    return 'ストアを開けませんでした。アプリストアから Quorvel をアップデートしてください。';
  }

  get otherTabTitle(): string {
    return 'Quorvel は別のタブで開いています';
  }

  /**
   * Says that the app opens here once the other tab is closed, with no reload mentioned, so the
   * waiting tab has to notice the change by itself for this to hold.
   */
  get otherTabBody(): string {
    return 'Quorvel は一度に一つのタブでしか使えません。もう一方のタブを閉じると、ここで開きます。';
  }
}

/**
 * Hands over the class itself, not an instance, and does so while the module loads. The statement
 * must stay below the class declaration, because a class cannot be used before its declaration has
 * run.
 */
export const table = exactTable(AppLocalizationsJa);
