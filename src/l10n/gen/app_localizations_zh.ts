// The Chinese (Simplified) texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Supplies the app's interface texts in Simplified Chinese. Fixed phrases come from getters, and
 * phrases with values come from methods that put their arguments into a template. Count phrases
 * take their form from countedForms and pass it to the plural helpers with the inherited
 * localeName, while genre and language codes go through chooseSelect with the other two tables. No
 * member changes any state, so calls can come in any order. Each count entry has just the form
 * named other, because Chinese uses one form for all numbers, so 1 and 5 read alike.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} 个结果' },
  findDownloads: { other: '{n} 次下载' },
  hoursLeft: { other: '剩余 {n} 小时' },
  minutesLeft: { other: '剩余 {n} 分钟' },
  daysAgo: { other: '{n} 天前' },
  weeksAgo: { other: '{n} 周前' },
  monthsAgo: { other: '{n} 个月前' },
  yearsAgo: { other: '{n} 年前' },
  cardsDeleted: { other: '已删除 {n} 张卡片' },
  cardsSelected: { other: '已选择 {n} 张' },
  inDays: { other: '{n} 天后' },
  cardsDueNow: { other: '张卡片待复习' },
};

/**
 * Keys are genre codes looked up by movieGenre, so they must stay untranslated and keep their
 * exact spelling, as in sciFi; only the values are shown to the user. The table's type is a
 * type-only import from the English file, which is erased at run time, so the keys here have to
 * fit that shape at compile time.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: '动作',
  adventure: '冒险',
  animation: '动画',
  biography: '传记',
  comedy: '喜剧',
  crime: '犯罪',
  documentary: '纪录片',
  drama: '剧情',
  family: '家庭',
  fantasy: '奇幻',
  history: '历史',
  horror: '恐怖',
  music: '音乐',
  mystery: '悬疑',
  romance: '爱情',
  sciFi: '科幻',
  sport: '运动',
  thriller: '惊悚',
  war: '战争',
  western: '西部',
  other: '?',
};

/**
 * Looked up by languageName. The names are bare nouns because other methods build sentences around
 * such a name without adding spaces: 英语 in levelQuestion gives 你能听懂多少英语口语？ The entry zhHans
 * carries its own full-width brackets, which show up inside any sentence that receives it.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: '英语',
  es: '西班牙语',
  fr: '法语',
  de: '德语',
  ja: '日语',
  pt: '葡萄牙语',
  it: '意大利语',
  ru: '俄语',
  tr: '土耳其语',
  fa: '波斯语',
  ar: '阿拉伯语',
  hi: '印地语',
  bn: '孟加拉语',
  ur: '乌尔都语',
  id: '印度尼西亚语',
  vi: '越南语',
  th: '泰语',
  zhHans: '中文（简体）',
  ko: '韩语',
  pl: '波兰语',
  uk: '乌克兰语',
  nl: '荷兰语',
  sv: '瑞典语',
  ms: '马来语',
  other: '?',
};

/** The Chinese (Simplified) texts. */
export class AppLocalizationsZh extends AppLocalizations {
  get cancel(): string {
    return '取消';
  }

  get close(): string {
    return '关闭';
  }

  get retry(): string {
    return '重试';
  }

  /**
   * Gives the same text as retry, since one Chinese word serves for both. They remain two members,
   * so a change of wording here does not reach the other one.
   */
  get tryAgain(): string {
    return '重试';
  }

  get play(): string {
    return '播放';
  }

  get pause(): string {
    return '暂停';
  }

  get open(): string {
    return '打开';
  }

  get save(): string {
    return '保存';
  }

  get send(): string {
    return '发送';
  }

  get back(): string {
    return '返回';
  }

  get clear(): string {
    return '清除';
  }

  get undo(): string {
    return '撤销';
  }

  get or(): string {
    return '或';
  }

  get gotIt(): string {
    return '知道了';
  }

  /**
   * Two sentences in one text: the state first, then what to do about it. It can stand alone as a
   * message without a separate title.
   */
  get youreOfflineTryAgain(): string {
    return '你已离线。请连接网络后重试。';
  }

  get chooseValue(): string {
    return '选择';
  }

  get largerText(): string {
    return '放大文字';
  }

  get smallerText(): string {
    return '缩小文字';
  }

  get keyboardDone(): string {
    return '完成';
  }

  get openMedia(): string {
    return '打开媒体';
  }

  /**
   * Differs from openMedia by the closing ellipsis alone. The ellipsis is the single character …,
   * not three dots.
   */
  get openMediaEllipsis(): string {
    return '打开媒体…';
  }

  get emptyTitle(): string {
    return '打开电影或音频文件';
  }

  get seeAll(): string {
    return '查看全部';
  }

  get advancedSearch(): string {
    return '高级搜索';
  }

  get useFileSubtitles(): string {
    return '使用文件中的字幕';
  }

  get useBuiltInSubtitles(): string {
    return '使用影片字幕';
  }

  /**
   * Ends with a full-width colon, so whatever follows it needs no colon or space of its own.
   */
  get trackLabel(): string {
    return '轨道：';
  }

  get trackForced(): string {
    return '强制';
  }

  get unknownLanguage(): string {
    return '未知语言';
  }

  get chooseSubtitleFile(): string {
    return '选择字幕文件';
  }

  get chooseAnotherFile(): string {
    return '选择其他文件';
  }

  get openingFile(): string {
    return '正在打开文件…';
  }

  get filesStayOnDevice(): string {
    return '文件只保存在此设备上。';
  }

  get worksBest(): string {
    return 'MP4、MOV、MP3 和 M4A 效果最佳。';
  }

  /**
   * Names the accepted extensions, .srt and .vtt. The same pair is typed out in fileNotText and
   * fileNotSubtitle, so a change in the supported formats has to reach all three texts.
   */
  get pickSubtitlesTitle(): string {
    return '选择字幕（.srt 或 .vtt）';
  }

  get fileNotText(): string {
    return '此文件不是文本文件。请选择 .srt 或 .vtt 文件。';
  }

  get subtitleStillSelected(): string {
    return '你的字幕文件没有问题，仍处于选中状态。';
  }

  get codecCantDecode(): string {
    return '它使用的编解码器无法在这部手机上解码。';
  }

  get audioCantPlay(): string {
    return '此音频无法在此设备上播放';
  }

  get videoCantPlay(): string {
    return '此视频无法在此设备上播放';
  }

  /**
   * The id is text and is inserted unchanged, without number formatting: an id of 2 gives 轨道 2.
   */
  trackNumber(id: string): string {
    return `轨道 ${id}`;
  }

  /**
   * Adds a full-width bracket straight after the name, so 英语 becomes 英语（检测）. A name that already
   * ends in brackets gets a second pair: 中文（简体）（检测）.
   */
  languageDetected(language: string): string {
    return `${language}（检测）`;
  }

  fileNotSubtitle(name: string): string {
    return `“${name}”不是字幕文件。请选择 .srt 或 .vtt 文件。`;
  }

  /**
   * The hint follows the full stop directly, so it should be a whole sentence with its own
   * punctuation, such as the text of worksBest. With an empty hint the message simply ends after
   * its first sentence.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}”不是 Quorvel 能打开的视频或音频文件。${hint}`;
  }

  fileIsSubtitle(name: string): string {
    // The quoted 字幕 points the user to a label and is typed out here. It matches the text of
    // subtitlesMenu, so renaming that label means changing this sentence too.
    return `“${name}”是字幕文件。请在“字幕”处选择它。`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}”作为字幕文件太大了。`;
  }

  fileCantRead(name: string): string {
    return `Quorvel 无法在此设备上读取“${name}”。`;
  }

  /**
   * The name runs straight into the sentence because Chinese puts no spaces between words: 法语
   * gives 这些字幕可能不是法语。 Callers should therefore pass the bare name without padding.
   */
  subtitleMayNotBeIn(language: string): string {
    return `这些字幕可能不是${language}。`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `无法判断这些字幕的语言。请确认是${language}。`;
  }

  builtInMayNotBeIn(language: string): string {
    return `内置字幕可能不是${language}。`;
  }

  get subtitlesMenu(): string {
    return '字幕';
  }

  get noSubtitles(): string {
    return '无字幕';
  }

  get loadSubtitles(): string {
    return '加载字幕…';
  }

  get subtitlesBuiltIn(): string {
    return '内置';
  }

  get subtitlesFromYouTube(): string {
    return '来自 YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel 找到的';
  }

  get foundSubtitleGone(): string {
    return '这些字幕已不再可用。';
  }

  get loadingFoundSubtitles(): string {
    return '正在加载字幕…';
  }

  get subtitlesCantBeUsed(): string {
    return '无法使用这些字幕。';
  }

  /**
   * Warns about timing because the match was made by the video's name, which does not prove that
   * the subtitles were cut for the same version of the video.
   */
  get foundTimingMayBeOff(): string {
    return '字幕是按视频名称找到的，时间可能对不上。';
  }

  get findSubtitlesOnline(): string {
    return '让 Quorvel 查找字幕';
  }

  get findingSubtitles(): string {
    return '正在查找字幕…';
  }

  get findOnlineCantSearch(): string {
    return '从这个文件名看不出是哪个视频，因此无法搜索。';
  }

  /**
   * The wording for when no reset time is at hand, so it says tomorrow. findOnlineDailyLimitAt
   * says the same with an exact time.
   */
  get findOnlineDailyLimit(): string {
    return '你今天已搜索了很多字幕。请明天再试。';
  }

  get ytFailed(): string {
    return '无法加载字幕。请重试。';
  }

  /**
   * Joins two messages in one text, the change itself and the doubt about the language, so it can
   * be shown as a single notice.
   */
  subtitlesChangedMismatch(language: string): string {
    return `字幕已更换。字幕可能不是${language}。`;
  }

  findOnlineNotFound(language: string): string {
    return `未找到这个视频的${language}字幕。请改为选择字幕文件。`;
  }

  /**
   * The time is ready-made text placed before a space: 08:00 gives 08:00 之后可以继续。 Any formatting
   * for the user's clock has to happen before the call.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `你今天已搜索了很多字幕。${time} 之后可以继续。`;
  }

  get findSubtitlesTitle(): string {
    return '查找字幕';
  }

  get findTitleLabel(): string {
    return '标题';
  }

  get findYearLabel(): string {
    return '年份（可选）';
  }

  get findIsEpisode(): string {
    return '这是电视剧的一集';
  }

  get findSeasonLabel(): string {
    return '季';
  }

  get findEpisodeLabel(): string {
    return '集';
  }

  get findSearch(): string {
    return '搜索';
  }

  /**
   * Suggests dropping the year, so it suits a film search. findNothingFoundEpisode is the
   * counterpart for a series and names season and episode instead.
   */
  get findNothingFound(): string {
    return '什么也没找到。请检查标题和年份，或去掉年份再试。';
  }

  get findNothingFoundEpisode(): string {
    return '什么也没找到。请检查标题、季和集。';
  }

  get findMadeForThisFile(): string {
    return '专为此文件制作';
  }

  get findHearingImpaired(): string {
    return '听障字幕';
  }

  get findCheckingTiming(): string {
    return '正在检查时间…';
  }

  get findNoLongerAvailable(): string {
    return '已不再可用';
  }

  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The raw count goes in to choose the plural form, while the compact text from formatCompact
   * goes along as the number to show. The two must come from the same count, or the wording and
   * the number could disagree.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return '文件是空的。';
  }

  /**
   * WEBVTT stays in Latin capitals because it is the literal first word that the WebVTT format
   * demands; translating it would make the advice wrong.
   */
  get subVttHeader(): string {
    return '.vtt 文件必须以 WEBVTT 开头。';
  }

  /**
   * The example is a sample timing line supplied by the caller, so the text itself is not tied to
   * the .srt or the .vtt notation.
   */
  subNoTimedLines(example: string): string {
    return `未找到带时间的行。每条字幕都需要类似 ${example} 的时间行。`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler does not notice swapped arguments; the message would just name the
   * timing as the cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `字幕 ${cue} 没有时间行。应为：${example}。`;
  }

  /**
   * The example comes first here and the cue second, although the sentence mentions the cue first.
   * Follow the parameter names rather than the order of the words.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `字幕 ${cue} 之后应有类似 ${example} 的时间行。`;
  }

  subBadTiming(timing: string, example: string): string {
    return `时间“${timing}”无效。请使用 ${example}。`;
  }

  /**
   * A more precise variant of subBadTiming. An .srt file writes milliseconds after a comma, as in
   * 00:00:01,500, while WebVTT needs a period, as in 00:00:01.500, and the text names that one
   * difference.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `时间“${timing}”无效。WebVTT 在毫秒前使用句点：${example}。`;
  }

  /**
   * The limit is exclusive: 59 is the highest valid value and 60 is already wrong. The offending
   * time is quoted as it was passed, so the user can search for it in the file.
   */
  subBadRange(time: string): string {
    return `分钟和秒数必须小于 60（“${time}”）。`;
  }

  /**
   * The end time is the first parameter and the start time the second. With end 00:02 and start
   * 00:05 the message reads 结束时间（00:02）早于开始时间（00:05）, so swapped arguments would produce a
   * sentence that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `这条字幕的结束时间（${end}）早于开始时间（${start}）。`;
  }

  subLineProblem(line: number, problem: string): string {
    // formatPlain gets no locale name, unlike formatDecimal elsewhere in the class, so the line
    // number does not depend on the locale's number style.
    return `第 ${formatPlain(line)} 行：${problem}`;
  }

  get openYouTubeVideo(): string {
    return '打开 YouTube 视频';
  }

  get pasteYouTubeLink(): string {
    return '粘贴 YouTube 链接';
  }

  get paste(): string {
    return '粘贴';
  }

  get notYouTubeLink(): string {
    return '这不是 YouTube 视频链接。';
  }

  get openYouTubeLinkEllipsis(): string {
    return '打开 YouTube 链接…';
  }

  get youTubeVideo(): string {
    return 'YouTube 视频';
  }

  get ytPlaysInPlayer(): string {
    return '在 YouTube 播放器中播放，含 YouTube 广告。';
  }

  get loadYouTubeSubtitles(): string {
    return '加载 YouTube 字幕';
  }

  get loadingSubtitles(): string {
    return '正在加载字幕…';
  }

  get ytChooseFile(): string {
    return '选择字幕文件';
  }

  get ytCantEmbed(): string {
    return '此视频无法在其他应用中播放（它是私享视频、已被删除，或所有者不允许）。';
  }

  get ytVideoNotFound(): string {
    return '此视频不可用。请检查链接。';
  }

  /**
   * Says tomorrow instead of a clock time. ytDailyLimitAt is the variant for when the reset time
   * is known.
   */
  get ytDailyLimit(): string {
    return '你今天已加载了很多视频。请明天再试。';
  }

  get ytErrUnavailable(): string {
    return '此视频不可用。';
  }

  get ytErrNotEmbeddable(): string {
    return '所有者不允许在其他应用中播放此视频。';
  }

  get ytErrLoad(): string {
    return '无法加载 YouTube。请检查网络连接。';
  }

  get ytErrOther(): string {
    return 'YouTube 无法播放此视频。';
  }

  get ytConnectFailed(): string {
    return '无法连接到 YouTube。';
  }

  get ytConnectFailedBody(): string {
    return '请检查网络连接；YouTube 也可能在这里被屏蔽了。';
  }

  get ytSignInRequired(): string {
    return 'YouTube 想确认你不是机器人';
  }

  get ytSignInRequiredBody(): string {
    return '使用 VPN 或繁忙的共享网络时，YouTube 有时不会在其他应用中播放视频。请关闭 VPN，或在 Wi-Fi 和移动数据之间切换，然后重试。';
  }

  /**
   * Returns the name unchanged, because Chinese needs no preposition or ending here. The method
   * still has to exist so that callers can ask for the phrase without knowing the language of the
   * texts.
   */
  inLanguage(language: string): string {
    return `${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `此视频在 YouTube 上没有${language}字幕。选择一个字幕文件，边看边读。`;
  }

  ytDailyLimitAt(time: string): string {
    return `你今天已加载了很多视频。${time} 之后可以继续。`;
  }

  get fullscreen(): string {
    return '全屏';
  }

  get exitFullscreen(): string {
    return '退出全屏';
  }

  /**
   * The 10 is part of the text, here and in back10. It does not follow the player's step, so a
   * different step needs new wording in both; seekSeconds is the variant that takes the number.
   */
  get forward10(): string {
    return '快进 10 秒';
  }

  get back10(): string {
    return '后退 10 秒';
  }

  get replayLine(): string {
    return '重播这一行';
  }

  get subtitlesView(): string {
    return '字幕';
  }

  /**
   * Shares the word 段落 with paragraph. This one names a view and the other a unit of text, so they
   * can be reworded apart.
   */
  get paragraphsView(): string {
    return '段落';
  }

  get paragraphMeaning(): string {
    return '段落释义';
  }

  get sentenceMeaning(): string {
    return '句子释义';
  }

  get currentLine(): string {
    return '当前行';
  }

  get translateThisLine(): string {
    return '翻译这一行';
  }

  get translateThisParagraph(): string {
    return '翻译这一段';
  }

  get paragraph(): string {
    return '段落';
  }

  get sentence(): string {
    return '句子';
  }

  get selectionActions(): string {
    return '选中内容操作';
  }

  get moreSelectionActions(): string {
    return '更多选中内容操作';
  }

  get selectWholeLine(): string {
    return '选中整行';
  }

  get clearSelection(): string {
    return '取消选中';
  }

  get copy(): string {
    return '复制';
  }

  get copied(): string {
    return '已复制';
  }

  get sample(): string {
    return '示例视频';
  }

  /**
   * The sign is separate text placed directly before the number: + and 10 give +10 秒. Seconds
   * should be the bare magnitude, because a negative number would bring a second sign.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} 秒`;
  }

  speedLabel(speed: string): string {
    return `速度 ${speed}`;
  }

  playFrom(time: string): string {
    return `从 ${time} 播放`;
  }

  /**
   * Left stands for the sentence and right for the paragraph, the same directions that
   * obSwipeLeftSentence and obSwipeRightParagraph describe. If the gestures change, all three
   * texts have to change together.
   */
  swipeHintLine(left: string, right: string): string {
    // The double spaces are deliberate spacing inside a single line of text; they keep the two
    // markers apart from the label and from each other.
    return `滑动一行：  ${left} 句子  ·  ${right} 段落`;
  }

  swipeHintParagraph(arrow: string): string {
    return `将段落向 ${arrow} 滑动查看释义`;
  }

  get recent(): string {
    return '最近';
  }

  /**
   * The limit of 10 files is typed into the sentence and does not follow any setting, so a
   * different length of the list needs a new text.
   */
  get recentNote(): string {
    return '你最近打开的 10 个文件，只保存在此设备上。';
  }

  get noRecentFiles(): string {
    return '没有最近的文件';
  }

  get noRecentFilesBody(): string {
    return '你打开的文件会显示在这里，方便你从上次停下的地方继续。';
  }

  /**
   * Quotes the list name 最近, the text of recent. removedFromRecent, clearHistoryHelper and
   * signOutBody quote it as well, so renaming the list touches all of them.
   */
  get removeFromRecent(): string {
    return '从“最近”中移除';
  }

  get removedFromRecent(): string {
    return '已从“最近”中移除';
  }

  get fileNoLongerAvailable(): string {
    return '文件已不可用';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube 视频';
  }

  get kindAudio(): string {
    return '音频';
  }

  get kindVideo(): string {
    return '视频';
  }

  /**
   * A fixed text for a remainder below one minute, where minutesLeft would have to show 0.
   */
  get lessThanMinuteLeft(): string {
    return '剩余不到 1 分钟';
  }

  get today(): string {
    return '今天';
  }

  get yesterday(): string {
    return '昨天';
  }

  get lastWeek(): string {
    return '上周';
  }

  get lastMonth(): string {
    return '上个月';
  }

  get lastYear(): string {
    return '去年';
  }

  /**
   * Joins the parts with full-width commas into one phrase, such as 旅行.mp4，视频，昨天. All three parts
   * are expected as finished text, and an empty one would leave two commas side by side.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}，${kind}，${detail}`;
  }

  /**
   * Formats both numbers itself instead of using countedForms, because that table has one number
   * per phrase. With 1 and 5 it gives 剩余 1 小时 5 分钟. A zero is not dropped, so whole hours belong
   * to hoursLeft and bare minutes to minutesLeft.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `剩余 ${formatDecimal(this.localeName, hours)} 小时 ${formatDecimal(this.localeName, minutes)} 分钟`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The second argument is a finished phrase such as the result of daysAgo: position 12:30 and 3
   * 天前 give 从 12:30 继续 · 3 天前.
   */
  recentResumeAt(position: string, when: string): string {
    return `从 ${position} 继续 · ${when}`;
  }

  recentFinished(when: string): string {
    return `已看完 · ${when}`;
  }

  /**
   * Does not switch to a special word for small values: 1 gives 1 天前, not 昨天. The caller has to
   * choose today or yesterday first. The same holds for weeksAgo, monthsAgo and yearsAgo beside
   * lastWeek, lastMonth and lastYear.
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
    return '翻译';
  }

  get explain(): string {
    return '解释';
  }

  get askAi(): string {
    return '问 AI';
  }

  get loading(): string {
    return '正在加载';
  }

  get offline(): string {
    return '离线';
  }

  get meaningTitle(): string {
    return '释义';
  }

  get nextSentence(): string {
    return '下一句';
  }

  get previousSentence(): string {
    return '上一句';
  }

  get readAloud(): string {
    return '朗读';
  }

  get stopReading(): string {
    return '停止朗读';
  }

  get askTitle(): string {
    return '提问';
  }

  get askHint(): string {
    return '就所选内容提问…';
  }

  get askEmpty(): string {
    return '关于这一行，你可以问任何问题。';
  }

  get askChipExample(): string {
    return '再举一个例子';
  }

  get askChipFormal(): string {
    return '这是正式的说法吗？';
  }

  get assistantTyping(): string {
    return '助手正在输入';
  }

  get helpfulQuestion(): string {
    return '有帮助吗？';
  }

  get helpful(): string {
    return '有帮助';
  }

  get notHelpful(): string {
    return '没有帮助';
  }

  get cardChip(): string {
    return '卡片';
  }

  get saveToCards(): string {
    return '保存到卡片';
  }

  /**
   * Reads as an action on the chosen language, so 英语 gives 译成英语.
   */
  toLanguage(language: string): string {
    return `译成${language}`;
  }

  /**
   * Builds a whole request around the selected text, which is quoted and otherwise inserted as
   * given.
   */
  explainChatMessage(text: string): string {
    return `解释“${text}”在这里的意思`;
  }

  get aiOfflineTitle(): string {
    return '你已离线';
  }

  get aiOfflineBody(): string {
    return '查看释义需要网络连接。';
  }

  get aiTimeoutTitle(): string {
    return '这次比平时要久';
  }

  /**
   * The 15 seconds are typed out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. None of them reads the actual timeout, so changing it means editing all four.
   */
  get aiTimeoutBody(): string {
    return '15 秒内没有回应。你选中的内容已保留。';
  }

  get aiServerTitle(): string {
    return '出了点问题';
  }

  get aiServerBody(): string {
    return '没能得到回答。你选中的内容已保留。';
  }

  get aiDailyLimitTitle(): string {
    return '已达每日上限';
  }

  get aiRateLimited(): string {
    return '当前请求太多。请稍后再试。';
  }

  get aiChatTooLong(): string {
    return '这段对话已满。请重新选中文字，开始新的对话。';
  }

  get aiChatNotFound(): string {
    return '这段对话已结束。请重新选中文字，开始新的对话。';
  }

  get aiTextTooLarge(): string {
    return '所选内容太长。请选择短一些的部分。';
  }

  get aiInvalidLanguage(): string {
    return '暂不支持这种语言。';
  }

  get aiBubbleOfflineExplain(): string {
    return '你已离线。查看解释需要网络连接。';
  }

  get aiBubbleOfflineAnswers(): string {
    return '你已离线。获取回答需要网络连接。';
  }

  get aiBubbleTimeout(): string {
    return '15 秒内没有回应。';
  }

  get aiBubbleServer(): string {
    return '出了点问题，没能得到回答。';
  }

  get midnight(): string {
    return '午夜';
  }

  /**
   * Leaves out that the limit was reached, because aiDailyLimitTitle says so above it.
   * aiBubbleDailyLimit puts both statements into one text for places without a title.
   */
  aiDailyLimitBody(time: string): string {
    return `将在 ${time} 重置。`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `已达每日上限。将在 ${time} 重置。`;
  }

  get cards(): string {
    return '卡片';
  }

  get cardsHelp(): string {
    return '卡片有什么用？';
  }

  /**
   * The intervals are spelled out: 3 days, one week, two weeks, one month, and the next day after
   * a wrong answer. They describe the review schedule but are not derived from it, so a new
   * schedule needs a new text.
   */
  get cardsHelpBody(): string {
    return '卡片帮你记住查过的单词和短语。新卡片会立即出现在“卡片”中等你复习。每次你记住了，它都会在稍后、在你快要忘记之前再次出现：3 天后、一周后、两周后，然后是一个月后。如果答错了，它会在明天再次出现。';
  }

  get noCardsYet(): string {
    return '还没有卡片';
  }

  /**
   * Quotes the button name 保存, the same word that save returns. Rename both together, or the
   * instruction points to a button the user cannot find.
   */
  get noCardsYetBody(): string {
    return '观看时选中一个词或一行，然后点按“保存”。你的卡片会显示在这里，随时可以复习。';
  }

  get cardsOfflineBody(): string {
    return '卡片需要网络连接。';
  }

  get cardsServerBody(): string {
    return '无法获取你的卡片。';
  }

  get cardsTimeoutBody(): string {
    return '15 秒内没有回应。';
  }

  get newCard(): string {
    return '新卡片';
  }

  get draftingCard(): string {
    return '正在起草卡片…';
  }

  get example(): string {
    return '例句';
  }

  get noExample(): string {
    return '这张卡片没有例句。';
  }

  get includeExample(): string {
    return '包含例句';
  }

  get noSentence(): string {
    return '这张卡片没有来自视频的句子。';
  }

  get includeSentence(): string {
    return '包含原句';
  }

  get confirm(): string {
    return '确认';
  }

  get saving(): string {
    return '正在保存…';
  }

  get cardSaveOffline(): string {
    return '你已离线。保存卡片需要网络连接。';
  }

  get savedToCards(): string {
    return '已保存到卡片';
  }

  get addCard(): string {
    return '添加卡片';
  }

  get editCard(): string {
    return '编辑卡片';
  }

  get changesSaved(): string {
    return '更改已保存';
  }

  get fillInWithAi(): string {
    return '用 AI 填写';
  }

  get fillingIn(): string {
    return '正在填写…';
  }

  get fillInFailed(): string {
    return '无法填写卡片。请重试。';
  }

  get deleteCardsAction(): string {
    return '删除';
  }

  get deleteFailed(): string {
    return '无法删除。请检查网络连接后重试。';
  }

  get allCards(): string {
    return '全部卡片';
  }

  get searchCards(): string {
    return '搜索卡片';
  }

  get noMatchingCards(): string {
    return '没有符合搜索条件的卡片。';
  }

  get cardDueNow(): string {
    return '现在该复习';
  }

  get laterToday(): string {
    return '今天稍后';
  }

  get tomorrow(): string {
    return '明天';
  }

  cardFront(language: string): string {
    return `正面 · ${language}`;
  }

  cardBack(language: string): string {
    return `背面 · ${language}`;
  }

  /**
   * The button's label is passed in rather than typed out, so the sentence keeps matching the
   * button when its wording changes.
   */
  cardSaveFailed(button: string): string {
    return `无法保存卡片。点按“${button}”重试。`;
  }

  cardSaveTimeout(button: string): string {
    return `15 秒内没有回应。点按“${button}”重试。`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Expects a finished phrase for the due date, such as the text of cardDueNow, laterToday or
   * tomorrow, or a result of inDays.
   */
  cardDueWhen(due: string): string {
    return `复习：${due}`;
  }

  /**
   * Returns 1 天后 for 1, not 明天. A caller that wants the natural word has to pick tomorrow before
   * coming here.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return '复习';
  }

  get startReview(): string {
    return '开始复习';
  }

  get revealAnswer(): string {
    return '显示答案';
  }

  get answer(): string {
    return '答案';
  }

  get gotItRight(): string {
    return '我答对了';
  }

  get gotItWrong(): string {
    return '我答错了';
  }

  get cannotRegrade(): string {
    return '这张卡片在此期间已被重新评分，因此无法更改这次的回答。';
  }

  get nextCard(): string {
    return '下一张卡片';
  }

  get previousCard(): string {
    return '上一张卡片';
  }

  get backToPlayer(): string {
    return '返回播放器';
  }

  get nothingDue(): string {
    return '现在没有要复习的卡片 🎉';
  }

  get allCaughtUp(): string {
    return '全部复习完了';
  }

  get niceWork(): string {
    return '做得好！没有待复习的卡片了。';
  }

  /**
   * The position is an ordinal and should start at 1: 2 and 8 give 复习 · 第 2 张，共 8 张. A zero-based
   * index has to be raised by one before the call.
   */
  reviewPosition(position: number, total: number): string {
    return `复习 · 第 ${formatDecimal(this.localeName, position)} 张，共 ${formatDecimal(this.localeName, total)} 张`;
  }

  /**
   * Uses the same ordinal pattern as reviewPosition, so boxes count from 1: box 2 of 5 gives 第 2
   * 个，共 5 个.
   */
  leitnerBox(box: number, total: number): string {
    return `莱特纳盒子：第 ${formatDecimal(this.localeName, box)} 个，共 ${formatDecimal(this.localeName, total)} 个`;
  }

  answerIn(language: string): string {
    return `答案 · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `你的答案：${answer}`;
  }

  /**
   * The wrong-answer phrase is followed by 再复习 while the right-answer phrase ends the text. With
   * 明天 and 3 天后 the result is 答错：明天再复习 · 答对：3 天后, so neither phrase should contain a verb or
   * punctuation.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `答错：${ifWrong}再复习 · 答对：${ifRight}`;
  }

  /**
   * The due phrase sits in the middle of the sentence without spaces: 明天 gives 下一张卡片明天到期。
   */
  nextCardDue(due: string): string {
    return `下一张卡片${due}到期。`;
  }

  /**
   * Calls choosePlural instead of countedText because this form has no {n} in it. The result is
   * the wording alone, so the number has to be shown beside it: a 5 followed by 张卡片待复习.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `已保存 ${formatDecimal(this.localeName, count)} 张`;
  }

  /**
   * Extends cardsSaved with the next review: 3 cards and 明天 give 已保存 3 张 · 下次复习：明天. The count is
   * formatted here, but the due phrase must arrive finished.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `已保存 ${formatDecimal(this.localeName, count)} 张 · 下次复习：${due}`;
  }

  get reviewReminder(): string {
    return '复习提醒';
  }

  get reviewReminderHelper(): string {
    return '有卡片待复习时，每天提醒一次';
  }

  get reminderTime(): string {
    return '提醒时间';
  }

  get comeBackReminder(): string {
    return '观影提醒';
  }

  /**
   * Completes the thought begun by the switch's label. The 3 days are part of the text and have to
   * agree with the delay the reminder really uses.
   */
  get comeBackReminderHelper(): string {
    return '如果你已有 3 天没有观看';
  }

  get notificationsOff(): string {
    return 'Quorvel 的通知已关闭。你可以在手机设置中打开。';
  }

  get reviewReminderTitle(): string {
    return '该复习你的卡片了';
  }

  get reviewReminderBody(): string {
    return '现在花几分钟，新单词会记得更牢。';
  }

  get remindersChannel(): string {
    return '提醒';
  }

  get pausedVideoChannel(): string {
    return '已暂停的视频';
  }

  get pausedVideoNotification(): string {
    return '已暂停 · 点按继续观看';
  }

  get playbackNotificationChannel(): string {
    return '播放';
  }

  get playbackPosition(): string {
    return '播放位置';
  }

  /**
   * Reads naturally with a bare language name: 法语 gives 看一部法语电影吧.
   */
  comeBackReminderTitle(language: string): string {
    return `看一部${language}电影吧`;
  }

  comeBackReminderBody(language: string): string {
    return `看一部喜欢的电影，是提高${language}的轻松方式。`;
  }

  get catalogShortFilms(): string {
    return '短片';
  }

  get catalogFromYouTube(): string {
    return '来自 YouTube';
  }

  get catalogMore(): string {
    return '更多';
  }

  get catalogSearchMovies(): string {
    return '搜索电影';
  }

  get catalogNoMatch(): string {
    return '没有符合条件的电影';
  }

  get catalogNoMovies(): string {
    return '这里还没有电影';
  }

  get catalogLoadFailed(): string {
    return '无法加载电影。';
  }

  get catalogOpeningMovie(): string {
    return '正在打开电影…';
  }

  get catalogMovieFailed(): string {
    return '无法打开电影。请重试。';
  }

  get catalogMovieUnavailable(): string {
    return '这部电影现在无法播放。';
  }

  get movieDetails(): string {
    return '关于这部电影';
  }

  get movieOnYouTube(): string {
    return '来自 YouTube';
  }

  /**
   * The Chinese enumeration comma, placed between genre names when several are joined, as in
   * 动作、科幻. It is full width, so no space is added around it.
   */
  get movieGenreSeparator(): string {
    return '、';
  }

  /**
   * The scale of 10 is fixed in the text and the rating arrives formatted: 7.8 gives 评分 7.8/10. A
   * rating on another scale has to be converted first.
   */
  movieRating(rating: string): string {
    return `评分 ${rating}/10`;
  }

  /**
   * Takes a genre code, not a display name: sciFi gives 科幻. It returns a single name, so a film
   * with several genres needs one call per code, joined with movieGenreSeparator.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are statements in the user's own voice, written as answers to
   * levelQuestion. They rise step by step, so rewording one should keep its distance from its
   * neighbours.
   */
  get levelBeginner(): string {
    return '我刚开始学：只认识几个词';
  }

  get levelElementary(): string {
    return '我能听懂简单、慢速的句子';
  }

  get levelIntermediate(): string {
    return '别人说得清楚时，我能听懂日常对话';
  }

  get levelUpperIntermediate(): string {
    return '大多数电影我都能看懂，但跟不上快语速，也有些词听不懂';
  }

  get levelAdvanced(): string {
    return '几乎都能听懂，语速快也没问题';
  }

  levelQuestion(language: string): string {
    return `你能听懂多少${language}口语？`;
  }

  get obTitle1(): string {
    return '打开电影、音频或 YouTube 视频';
  }

  get obAddSubtitles(): string {
    return '然后选择它的字幕，开始观看或收听。';
  }

  get obTitle2(): string {
    return '点按、选中或滑动';
  }

  get obTapWord(): string {
    return '点按一个词或选中文字即可翻译。';
  }

  get obSwipeLeftSentence(): string {
    return '向左滑动一行，翻译它所在的句子。';
  }

  get obSwipeRightParagraph(): string {
    return '向右滑动一行，翻译它所在的段落。';
  }

  get obCalloutFirst(): string {
    return '重播这一行';
  }

  get obCalloutSentence(): string {
    return '翻译句子';
  }

  get obCalloutParagraph(): string {
    return '翻译段落';
  }

  get obTitle3(): string {
    return '全屏观看';
  }

  get obSideways(): string {
    return '把手机横过来，即可全屏观看视频。';
  }

  get obTitle4(): string {
    return '保存并复习';
  }

  get next(): string {
    return '下一步';
  }

  get skip(): string {
    return '跳过';
  }

  get getStarted(): string {
    return '开始使用';
  }

  /**
   * The button text is set between spaces without quotation marks, unlike in cardSaveFailed.
   * obSaveCard and obReviewCards do the same.
   */
  obOpenMedia(button: string): string {
    return `点按 ${button} 选择手机上的视频或音频文件，或在下方的框中粘贴 YouTube 视频链接。`;
  }

  obSaveCard(button: string): string {
    return `点按 ${button}，将单词或短语保存为卡片。`;
  }

  obReviewCards(button: string): string {
    return `点按顶部的 ${button}，每天花几分钟复习。`;
  }

  /**
   * Pages count from 1: page 2 of 4 gives 第 2 页，共 4 页.
   */
  pageOf(page: number, total: number): string {
    return `第 ${formatDecimal(this.localeName, page)} 页，共 ${formatDecimal(this.localeName, total)} 页`;
  }

  get signInTagline(): string {
    return '把听到的每句话都听得更懂。';
  }

  get signInBody(): string {
    return '点按任意一行查看释义、就它提问，并把学到的内容保存为卡片。';
  }

  get continueWithGoogle(): string {
    return '使用 Google 继续';
  }

  get tryAgainWithGoogle(): string {
    return '使用 Google 重试';
  }

  get waitingForGoogle(): string {
    return '正在等待 Google…';
  }

  get signInCancelled(): string {
    return '登录已取消。没有任何更改，准备好后随时可以重试。';
  }

  get signInOfflineTitle(): string {
    return '无法连接到 Google。';
  }

  get signInOfflineBody(): string {
    return '请检查网络连接后重试。无论如何，你的文件都会保留在此设备上。';
  }

  get signInErrorTitle(): string {
    return '无法登录。';
  }

  get signInErrorBody(): string {
    return '出了点问题。请重试。';
  }

  get sessionExpired(): string {
    return '你已退出登录。请重新登录。';
  }

  get setupTitle(): string {
    return '设置 Quorvel';
  }

  /**
   * Quotes the screen name 设置, which settingsTitle returns. changeAnytimeInSettings quotes it too.
   */
  get setupIntro(): string {
    return '选择你的语言。你可以随时在“设置”中更改。';
  }

  get continueButton(): string {
    return '继续';
  }

  get imLearning(): string {
    return '我在学习';
  }

  get yourLanguage(): string {
    return '你的语言';
  }

  get targetLanguageHelper(): string {
    return '释义和解释会以这种语言显示。';
  }

  get appLanguage(): string {
    return '应用语言';
  }

  get appLanguageHelper(): string {
    return '按钮和文字会以这种语言显示。';
  }

  get phoneLanguage(): string {
    return '手机语言';
  }

  get sameLanguageAlert(): string {
    return '请选择两种不同的语言。';
  }

  /**
   * Quotes the two field labels from imLearning and yourLanguage word for word, so the user can
   * tell which fields clash. Changing either label means changing this text.
   */
  get sameLanguageToast(): string {
    return '“我在学习”和“你的语言”不能相同。';
  }

  get searchLanguages(): string {
    return '搜索语言';
  }

  get noMatchingLanguage(): string {
    return '没有匹配的语言。';
  }

  get anonymousUsage(): string {
    return '匿名使用数据';
  }

  get usageFullCopy(): string {
    return '我们会收集匿名使用数据和崩溃报告，用于改进 Quorvel。只有你提问的文字会被发送，用来给你回答。';
  }

  get yes(): string {
    return '是';
  }

  get no(): string {
    return '否';
  }

  get learnMore(): string {
    return '了解更多';
  }

  get shareUsage(): string {
    return '分享匿名使用数据';
  }

  get shareUsageHelper(): string {
    return '匿名统计和崩溃报告，绝不包含你的媒体或文字。';
  }

  get changeAnytimeInSettings(): string {
    return '你可以随时在“设置”中更改。';
  }

  /**
   * Puts the name in full-width brackets. A name with brackets of its own ends up nested: 中文（简体）
   * gives 手机语言（中文（简体））.
   */
  phoneLanguageNow(language: string): string {
    return `手机语言（${language}）`;
  }

  /**
   * Turns a language code into the name used in the other sentences: ja gives 日语. Simplified
   * Chinese is listed in the table under zhHans, without a hyphen.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return '菜单';
  }

  get settingsTitle(): string {
    return '设置';
  }

  get howItWorksLabel(): string {
    return 'Quorvel 使用方法';
  }

  get settingsGroupLearning(): string {
    return '学习';
  }

  get settingsGroupPlayback(): string {
    return '播放和字幕文本';
  }

  get settingsGroupAppearance(): string {
    return '外观';
  }

  get settingsGroupReminders(): string {
    return '提醒';
  }

  get settingsGroupPrivacy(): string {
    return '隐私和反馈';
  }

  get settingsGroupHistory(): string {
    return '历史记录';
  }

  get settingsGroupSupport(): string {
    return '支持';
  }

  get settingsGroupAccount(): string {
    return '账号';
  }

  get textSize(): string {
    return '文字大小';
  }

  get showAllTimes(): string {
    return '在每一行显示时间';
  }

  get showAllTimesHelper(): string {
    return '关闭时，只在正在播放的行和你点按的行上显示时间。';
  }

  get pauseOnLookup(): string {
    return '查词时暂停';
  }

  get pauseOnScroll(): string {
    return '滚动时暂停';
  }

  get theme(): string {
    return '主题';
  }

  get themeSystem(): string {
    return '跟随系统';
  }

  get themeLight(): string {
    return '浅色';
  }

  get themeDark(): string {
    return '深色';
  }

  get clearHistory(): string {
    return '清除历史记录';
  }

  get clearHistoryHelper(): string {
    return '从此设备上移除“最近”列表。';
  }

  get clearHistoryTitle(): string {
    return '要清除历史记录吗？';
  }

  get clearHistoryBody(): string {
    return '最近打开的文件记录将从此设备上移除。你的文件和卡片不会被删除。';
  }

  get historyClearedToast(): string {
    return '历史记录已清除';
  }

  get shareDebugLog(): string {
    return '分享调试日志';
  }

  /**
   * The 24 hours are typed out here and in includeLogsHelper. Both have to match the span that the
   * log really covers.
   */
  get shareDebugLogHelper(): string {
    return '最近 24 小时的技术事件，保存为文件。';
  }

  get shareDebugLogOn(): string {
    return '已开启分享调试日志';
  }

  get saveToFile(): string {
    return '保存到文件…';
  }

  get saveToFileHelper(): string {
    return '选择一个文件夹，例如“下载”';
  }

  get shareEllipsis(): string {
    return '分享…';
  }

  get shareEllipsisHelper(): string {
    return '通过其他应用发送';
  }

  get logSaved(): string {
    return '日志已保存';
  }

  get logSaveFailed(): string {
    return '无法保存日志';
  }

  get logShareFailed(): string {
    return '无法分享日志';
  }

  get profilePicture(): string {
    return '头像';
  }

  get signOut(): string {
    return '退出登录';
  }

  get signOutTitle(): string {
    return '要退出登录吗？';
  }

  get signOutBody(): string {
    return '此设备上的“最近”列表会被清除。你的卡片会保留在账号中，下次登录时仍在。';
  }

  get deleteAccount(): string {
    return '删除账号';
  }

  get deleteAccountHelper(): string {
    return '删除你的账号、卡片和数据。';
  }

  get deleteAccountTitle(): string {
    return '要删除账号吗？';
  }

  get deleteAccountBody(): string {
    return '你的账号以及随账号保存的所有内容（包括你的卡片）将被永久删除。此操作无法撤销。';
  }

  get deleteAccountConfirm(): string {
    return '删除';
  }

  get deleteAccountOffline(): string {
    return '你已离线。请连接网络后再删除账号。';
  }

  get deleteAccountFailed(): string {
    return '无法删除你的账号。请重试。';
  }

  get feedbackEntryLabel(): string {
    return '反馈和错误报告';
  }

  get sendFeedbackTitle(): string {
    return '发送反馈';
  }

  get feedbackIntro(): string {
    return '哪些好用，哪些不好用？请不要包含个人信息。';
  }

  get yourFeedback(): string {
    return '你的反馈';
  }

  get feedbackHint(): string {
    return '分享想法、提出功能需求或报告错误…';
  }

  get feedbackContact(): string {
    return '如有需要，我们会通过你账号的电子邮件地址联系你。';
  }

  get includeLogs(): string {
    return '附上应用日志';
  }

  get includeLogsHelper(): string {
    return '最近 24 小时的技术事件，帮助我们找到问题。不包含媒体、文件名或你查过的文字。';
  }

  get feedbackAddScreenshot(): string {
    return '添加截图';
  }

  get feedbackRemoveScreenshot(): string {
    return '移除截图';
  }

  /**
   * The 90 days are a promise to the user about how long screenshots are kept, so the number must
   * change together with the actual retention.
   */
  get feedbackScreenshotsHelper(): string {
    return '截图能帮我们看清问题。请确认截图中没有隐私内容；我们会保留 90 天。';
  }

  get feedbackScreenshotUnreadable(): string {
    return '无法使用这张图片。请试试 PNG 或 JPEG 格式的截图。';
  }

  get feedbackImageTooLarge(): string {
    return '有一张截图太大了。请移除后重新发送。';
  }

  get feedbackOffline(): string {
    return '你已离线。你的消息还在：有网络连接时请重新发送。';
  }

  get feedbackRateLimited(): string {
    return '当前消息太多。请稍后再试。';
  }

  get feedbackFailed(): string {
    return '无法发送你的反馈。请重试。';
  }

  get feedbackSentToast(): string {
    return '感谢你的反馈';
  }

  /**
   * Takes the label of the option to switch off, such as the text of includeLogs, so the
   * instruction quotes exactly what the user sees.
   */
  feedbackLogTooLarge(option: string): string {
    return `应用日志太大。请关闭“${option}”后重新发送。`;
  }

  get updateRequiredTitle(): string {
    return '更新 Quorvel';
  }

  get updateRequiredBody(): string {
    return '此版本的 Quorvel 已不再受支持。请更新到最新版本以继续使用。';
  }

  get updateAvailableTitle(): string {
    return '有新版本可用';
  }

  get updateAvailableBody(): string {
    return '更新 Quorvel，获取最新的改进和修复。';
  }

  get updateButton(): string {
    return '更新';
  }

  get updateNotNow(): string {
    return '以后再说';
  }

  get updateSkipVersion(): string {
    return '跳过此版本';
  }

  get updateStoreFailed(): string {
    return '无法打开应用商店。请从你的应用商店更新 Quorvel。';
  }

  get otherTabTitle(): string {
    return 'Quorvel 已在另一个标签页中打开';
  }

  /**
   * Tells the user what resolves the situation: closing the other tab lets the app open in this
   * one.
   */
  get otherTabBody(): string {
    return 'Quorvel 一次只能在一个标签页中使用。关闭另一个标签页后，它会在这里打开。';
  }
}

/**
 * Has to stand below the class, because this call runs while the module loads and a class cannot
 * be used before its declaration has been evaluated. It passes the class itself, not an instance.
 */
export const table = exactTable(AppLocalizationsZh);
