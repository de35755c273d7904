// The Korean texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Templates for the texts that depend on one count. Korean has a single plural category in the
 * CLDR rules, so `other` is the one form given per entry and no separate singular is needed. `{n}`
 * marks the place of the number. `cardsDueNow` has no `{n}`: it holds just the words that follow a
 * number, and its method goes through choosePlural instead of countedText. Each counter word is
 * tied to what is counted, such as 장 for cards and 회 for downloads.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '결과 {n}개' },
  findDownloads: { other: '다운로드 {n}회' },
  hoursLeft: { other: '{n}시간 남음' },
  minutesLeft: { other: '{n}분 남음' },
  daysAgo: { other: '{n}일 전' },
  weeksAgo: { other: '{n}주 전' },
  monthsAgo: { other: '{n}개월 전' },
  yearsAgo: { other: '{n}년 전' },
  cardsDeleted: { other: '카드 {n}장 삭제됨' },
  cardsSelected: { other: '{n}개 선택됨' },
  inDays: { other: '{n}일 후' },
  cardsDueNow: { other: '장 복습할 차례' },
};

/**
 * Korean genre names keyed by genre code, read by movieGenre. The keys are matched as code
 * strings, so they stay as they are when a text is reworded. `other` is the catch-all entry in the
 * ICU select sense and shows a plain question mark.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: '액션',
  adventure: '모험',
  animation: '애니메이션',
  biography: '전기',
  comedy: '코미디',
  crime: '범죄',
  documentary: '다큐멘터리',
  drama: '드라마',
  family: '가족',
  fantasy: '판타지',
  history: '역사',
  horror: '공포',
  music: '음악',
  mystery: '미스터리',
  romance: '로맨스',
  sciFi: 'SF',
  sport: '스포츠',
  thriller: '스릴러',
  war: '전쟁',
  western: '서부',
  other: '?',
};

/**
 * Korean language names keyed by code, read by languageName. Simplified Chinese sits under
 * `zhHans`, without a hyphen, so the tag `zh-Hans` is a different key. The names end in a vowel
 * sound (어, or 체 inside the brackets), and the messages below that write 가 straight after a
 * language name depend on that. A new name ending in a consonant would need 이 there.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: '영어',
  es: '스페인어',
  fr: '프랑스어',
  de: '독일어',
  ja: '일본어',
  pt: '포르투갈어',
  it: '이탈리아어',
  ru: '러시아어',
  tr: '튀르키예어',
  fa: '페르시아어',
  ar: '아랍어',
  hi: '힌디어',
  bn: '벵골어',
  ur: '우르두어',
  id: '인도네시아어',
  vi: '베트남어',
  th: '태국어',
  zhHans: '중국어(간체)',
  ko: '한국어',
  pl: '폴란드어',
  uk: '우크라이나어',
  nl: '네덜란드어',
  sv: '스웨덴어',
  ms: '말레이어',
  other: '?',
};

/** The Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  get cancel(): string {
    return '취소';
  }

  get close(): string {
    return '닫기';
  }

  get retry(): string {
    return '다시 시도';
  }

  /**
   * Same Korean as `retry`, but a separate member: rewording one leaves the other as it was, so
   * change both if they should stay alike.
   */
  get tryAgain(): string {
    return '다시 시도';
  }

  get play(): string {
    return '재생';
  }

  get pause(): string {
    return '일시정지';
  }

  get open(): string {
    return '열기';
  }

  get save(): string {
    return '저장';
  }

  get send(): string {
    return '보내기';
  }

  get back(): string {
    return '뒤로';
  }

  get clear(): string {
    return '삭제';
  }

  get undo(): string {
    return '실행 취소';
  }

  get or(): string {
    return '또는';
  }

  get gotIt(): string {
    return '확인';
  }

  get youreOfflineTryAgain(): string {
    return '오프라인 상태입니다. 연결한 후 다시 시도하세요.';
  }

  get chooseValue(): string {
    return '선택';
  }

  get largerText(): string {
    return '글자 크게';
  }

  get smallerText(): string {
    return '글자 작게';
  }

  get keyboardDone(): string {
    return '완료';
  }

  get openMedia(): string {
    return '미디어 열기';
  }

  /**
   * Differs from `openMedia` just by the closing ellipsis, which is the single character … and not
   * three dots.
   */
  get openMediaEllipsis(): string {
    return '미디어 열기…';
  }

  get emptyTitle(): string {
    return '영화나 오디오 파일을 여세요';
  }

  get seeAll(): string {
    return '모두 보기';
  }

  get advancedSearch(): string {
    return '고급 검색';
  }

  get useFileSubtitles(): string {
    return '파일에 있는 자막 사용';
  }

  /**
   * Says 영화 자막, the film's subtitles, to contrast with `useFileSubtitles`, whereas
   * `subtitlesBuiltIn` uses the word 내장.
   */
  get useBuiltInSubtitles(): string {
    return '영화 자막 사용';
  }

  /**
   * The colon is part of the text, so the caller must not add another one.
   */
  get trackLabel(): string {
    return '트랙:';
  }

  get trackForced(): string {
    return '강제';
  }

  get unknownLanguage(): string {
    return '알 수 없는 언어';
  }

  get chooseSubtitleFile(): string {
    return '자막 파일 선택';
  }

  get chooseAnotherFile(): string {
    return '다른 파일 선택';
  }

  get openingFile(): string {
    return '파일을 여는 중…';
  }

  get filesStayOnDevice(): string {
    return '파일은 이 기기에만 저장됩니다.';
  }

  /**
   * Lists formats by name, so it has to be edited by hand when the advice on formats changes.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3, M4A가 가장 잘 작동합니다.';
  }

  /**
   * The extensions .srt and .vtt are written out here and again in `fileNotText` and
   * `fileNotSubtitle`. Support for another format means editing all three texts.
   */
  get pickSubtitlesTitle(): string {
    return '자막 선택(.srt 또는 .vtt)';
  }

  get fileNotText(): string {
    return '이 파일은 텍스트가 아닙니다. .srt 또는 .vtt 파일을 선택하세요.';
  }

  get subtitleStillSelected(): string {
    return '자막 파일에는 문제가 없으며 계속 선택되어 있습니다.';
  }

  get codecCantDecode(): string {
    return '이 휴대폰에서 디코딩할 수 없는 코덱을 사용합니다.';
  }

  get audioCantPlay(): string {
    return '이 기기에서 재생할 수 없는 오디오입니다';
  }

  get videoCantPlay(): string {
    return '이 기기에서 재생할 수 없는 동영상입니다';
  }

  trackNumber(id: string): string {
    return `트랙 ${id}`;
  }

  /**
   * The bracket follows the name without a space, as Korean spelling has it: 영어 gives 영어(감지됨).
   */
  languageDetected(language: string): string {
    return `${language}(감지됨)`;
  }

  /**
   * The topic particle is 은 after a consonant and 는 after a vowel. A file name can end in either,
   * or in Latin letters, so both are written as 은(는). The file messages below do the same, with
   * 을(를) for an object.
   */
  fileNotSubtitle(name: string): string {
    return `‘${name}’은(는) 자막 파일이 아닙니다. .srt 또는 .vtt 파일을 선택하세요.`;
  }

  /**
   * The hint is placed after the closing full stop and one space, so it should be a whole sentence
   * of its own. `worksBest` has the fitting shape. An empty hint would leave a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `‘${name}’은(는) Quorvel에서 열 수 있는 동영상이나 오디오 파일이 아닙니다. ${hint}`;
  }

  /**
   * Quotes the label 자막 as literal text, the same word `subtitlesMenu` returns. If that label is
   * reworded, this sentence has to follow by hand.
   */
  fileIsSubtitle(name: string): string {
    return `‘${name}’은(는) 자막 파일입니다. ‘자막’에서 선택하세요.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `‘${name}’은(는) 자막 파일로 쓰기에는 너무 큽니다.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel이 이 기기에서 ‘${name}’을(를) 읽을 수 없습니다.`;
  }

  /**
   * Writes 가 directly after the name, which is right for names ending in a vowel: 영어 gives 영어가.
   * The entries of languageNameTexts fit this, but a name ending in a consonant would read
   * wrongly. `builtInMayNotBeIn` and `subtitlesChangedMismatch` rest on the same rule.
   */
  subtitleMayNotBeIn(language: string): string {
    return `이 자막은 ${language}가 아닐 수 있습니다.`;
  }

  /**
   * Here the name stands directly before 자막 and takes no particle, so its last sound doesn't
   * matter.
   */
  subtitleLanguageUnknown(language: string): string {
    return `이 자막의 언어를 알 수 없습니다. ${language} 자막인지 확인하세요.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `내장 자막이 ${language}가 아닐 수 있습니다.`;
  }

  get subtitlesMenu(): string {
    return '자막';
  }

  get noSubtitles(): string {
    return '자막 없음';
  }

  get loadSubtitles(): string {
    return '자막 불러오기…';
  }

  get subtitlesBuiltIn(): string {
    return '내장';
  }

  get subtitlesFromYouTube(): string {
    return 'YouTube에서';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel이 찾음';
  }

  get foundSubtitleGone(): string {
    return '이 자막은 더 이상 사용할 수 없습니다.';
  }

  get loadingFoundSubtitles(): string {
    return '자막을 불러오는 중…';
  }

  get subtitlesCantBeUsed(): string {
    return '이 자막은 사용할 수 없습니다.';
  }

  get foundTimingMayBeOff(): string {
    return '동영상 이름으로 찾은 자막입니다. 타이밍이 맞지 않을 수 있습니다.';
  }

  get findSubtitlesOnline(): string {
    return 'Quorvel이 자막 찾기';
  }

  get findingSubtitles(): string {
    return '자막을 찾는 중…';
  }

  get findOnlineCantSearch(): string {
    return '파일 이름으로는 어떤 동영상인지 알 수 없어 검색할 수 없습니다.';
  }

  /**
   * The variant for when no reset time can be named; it tells the user to come back tomorrow.
   * `findOnlineDailyLimitAt` is the one that takes a time.
   */
  get findOnlineDailyLimit(): string {
    return '오늘 자막을 많이 검색했습니다. 내일 다시 시도하세요.';
  }

  get ytFailed(): string {
    return '자막을 불러오지 못했습니다. 다시 시도하세요.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `자막이 바뀌었습니다. ${language}가 아닐 수 있습니다.`;
  }

  findOnlineNotFound(language: string): string {
    return `이 동영상의 ${language} 자막을 찾지 못했습니다. 대신 자막 파일을 선택하세요.`;
  }

  /**
   * The time arrives as finished text and is followed by 이후에, which fits after a vowel or a
   * consonant. For example, 09:00 gives "09:00 이후에".
   */
  findOnlineDailyLimitAt(time: string): string {
    return `오늘 자막을 많이 검색했습니다. ${time} 이후에 더 검색할 수 있습니다.`;
  }

  get findSubtitlesTitle(): string {
    return '자막 찾기';
  }

  get findTitleLabel(): string {
    return '제목';
  }

  get findYearLabel(): string {
    return '연도(선택)';
  }

  get findIsEpisode(): string {
    return 'TV 시리즈의 에피소드입니다';
  }

  get findSeasonLabel(): string {
    return '시즌';
  }

  get findEpisodeLabel(): string {
    return '에피소드';
  }

  get findSearch(): string {
    return '검색';
  }

  get findNothingFound(): string {
    return '찾은 결과가 없습니다. 제목과 연도를 확인하거나 연도 없이 검색해 보세요.';
  }

  get findNothingFoundEpisode(): string {
    return '찾은 결과가 없습니다. 제목, 시즌, 에피소드를 확인하세요.';
  }

  get findMadeForThisFile(): string {
    return '이 파일용으로 제작됨';
  }

  get findHearingImpaired(): string {
    return '청각 장애인용';
  }

  get findCheckingTiming(): string {
    return '타이밍 확인 중…';
  }

  get findNoLongerAvailable(): string {
    return '더 이상 사용할 수 없음';
  }

  /**
   * Passes the raw count along with its template. The `{n}` in the template is where the number
   * belongs, so 3 is meant to read 결과 3개.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Passes the count twice: as the raw number, and as text shortened by formatCompact. The other
   * countedText calls in this class leave that fourth argument out. The raw number has to stay a
   * number, since choosing a plural form works on the value and not on its shortened text.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return '파일이 비어 있습니다.';
  }

  /**
   * WEBVTT is the fixed signature the WebVTT format requires at the top of a file, so it must not
   * be translated or change case.
   */
  get subVttHeader(): string {
    return '.vtt 파일은 WEBVTT로 시작해야 합니다.';
  }

  /**
   * The example is followed by 같은, "such as", so it should be a bare sample timing line without
   * quotes or a full stop.
   */
  subNoTimedLines(example: string): string {
    return `타이밍이 있는 줄이 없습니다. 각 자막에는 ${example} 같은 타이밍 줄이 필요합니다.`;
  }

  /**
   * Takes the cue first and the example second, while `subExpectedTiming` takes them the other way
   * round. Both are strings, so the compiler will not notice a swap.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `자막 ${cue}에 타이밍 줄이 없습니다. 필요한 형식: ${example}`;
  }

  /**
   * The order is example, then cue, the reverse of `subCueNoTiming`. The sentence says that a line
   * like the example must come after the given cue.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `${example} 같은 타이밍 줄이 자막 ${cue} 다음에 있어야 합니다.`;
  }

  /**
   * Quotes the faulty timing as it was passed in and then shows the expected form. 이(가) covers
   * both particle forms, because the quoted text can end in anything.
   */
  subBadTiming(timing: string, example: string): string {
    return `타이밍 ‘${timing}’이(가) 올바르지 않습니다. ${example} 형식을 사용하세요.`;
  }

  /**
   * Covers a comma before the milliseconds, which is how SRT writes them, while WebVTT uses a full
   * stop. The example closes the text after a colon with no punctuation behind it, so nothing can
   * be mistaken for part of the timing.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `타이밍 ‘${timing}’이(가) 올바르지 않습니다. WebVTT에서는 밀리초 앞에 마침표를 씁니다: ${example}`;
  }

  /**
   * Minutes and seconds run from 0 to 59, so 60 already counts as too large. The offending time is
   * quoted in the brackets.
   */
  subBadRange(time: string): string {
    return `분과 초는 60보다 작아야 합니다(‘${time}’).`;
  }

  /**
   * The parameters come end first, but the sentence prints the start first. With end 00:01 and
   * start 00:05 it reads 시작(00:05)하기 전에 끝납니다(00:01). Swapped arguments would compile and print a
   * sentence that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `이 자막은 시작(${start})하기 전에 끝납니다(${end}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `${formatPlain(line)}번째 줄: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube 동영상 열기';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube 링크 붙여넣기';
  }

  get paste(): string {
    return '붙여넣기';
  }

  get notYouTubeLink(): string {
    return 'YouTube 동영상 링크가 아닙니다.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube 링크 열기…';
  }

  get youTubeVideo(): string {
    return 'YouTube 동영상';
  }

  get ytPlaysInPlayer(): string {
    return 'YouTube 플레이어에서 YouTube 광고와 함께 재생됩니다.';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube 자막 불러오기';
  }

  get loadingSubtitles(): string {
    return '자막을 불러오는 중…';
  }

  get ytChooseFile(): string {
    return '자막 파일 선택';
  }

  /**
   * Names three possible causes at once: private, deleted, or not allowed by the owner. It suits a
   * failure whose cause isn't known, whereas `ytErrNotEmbeddable` blames the owner's setting
   * alone.
   */
  get ytCantEmbed(): string {
    return '이 동영상은 다른 앱에서 재생할 수 없습니다(비공개이거나 삭제되었거나 소유자가 허용하지 않음).';
  }

  get ytVideoNotFound(): string {
    return '이 동영상을 볼 수 없습니다. 링크를 확인하세요.';
  }

  get ytDailyLimit(): string {
    return '오늘 동영상을 많이 불러왔습니다. 내일 다시 시도하세요.';
  }

  get ytErrUnavailable(): string {
    return '이 동영상을 볼 수 없습니다.';
  }

  get ytErrNotEmbeddable(): string {
    return '소유자가 이 동영상을 다른 앱에서 재생하도록 허용하지 않습니다.';
  }

  get ytErrLoad(): string {
    return 'YouTube를 불러오지 못했습니다. 연결 상태를 확인하세요.';
  }

  get ytErrOther(): string {
    return 'YouTube에서 이 동영상을 재생할 수 없습니다.';
  }

  get ytConnectFailed(): string {
    return 'YouTube에 연결하지 못했습니다.';
  }

  get ytConnectFailedBody(): string {
    return '연결 상태를 확인하세요. 이곳에서는 YouTube가 차단되어 있을 수도 있습니다.';
  }

  /**
   * Despite the member's name, the text speaks of YouTube checking that the user is not a robot.
   * The body that goes with it suggests turning off a VPN or switching networks, not signing in.
   */
  get ytSignInRequired(): string {
    return 'YouTube에서 로봇이 아닌지 확인하려고 합니다';
  }

  get ytSignInRequiredBody(): string {
    return 'VPN이나 사용자가 많은 공유 네트워크에서는 YouTube가 다른 앱에서 동영상을 재생하지 않을 때가 있습니다. VPN을 끄거나 Wi-Fi와 모바일 데이터를 전환한 후 다시 시도하세요.';
  }

  /**
   * Returns the name unchanged, with no particle or preposition, so 영어 stays 영어. Text placed after
   * it has to bring its own particle.
   */
  inLanguage(language: string): string {
    return `${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `이 동영상에는 YouTube에 ${language} 자막이 없습니다. 자막 파일을 선택해 읽으면서 보세요.`;
  }

  ytDailyLimitAt(time: string): string {
    return `오늘 동영상을 많이 불러왔습니다. ${time} 이후에 더 불러올 수 있습니다.`;
  }

  get fullscreen(): string {
    return '전체 화면';
  }

  get exitFullscreen(): string {
    return '전체 화면 종료';
  }

  /**
   * The ten seconds are part of the text here and in `back10`. A different jump length needs new
   * wording in both.
   */
  get forward10(): string {
    return '10초 앞으로';
  }

  get back10(): string {
    return '10초 뒤로';
  }

  get replayLine(): string {
    return '이 줄 다시 재생';
  }

  get subtitlesView(): string {
    return '자막';
  }

  get paragraphsView(): string {
    return '문단';
  }

  get paragraphMeaning(): string {
    return '문단 의미';
  }

  get sentenceMeaning(): string {
    return '문장 의미';
  }

  get currentLine(): string {
    return '현재 줄';
  }

  get translateThisLine(): string {
    return '이 줄 번역';
  }

  get translateThisParagraph(): string {
    return '이 문단 번역';
  }

  get paragraph(): string {
    return '문단';
  }

  get sentence(): string {
    return '문장';
  }

  get selectionActions(): string {
    return '선택 항목 작업';
  }

  get moreSelectionActions(): string {
    return '선택 항목 작업 더 보기';
  }

  get selectWholeLine(): string {
    return '줄 전체 선택';
  }

  get clearSelection(): string {
    return '선택 해제';
  }

  get copy(): string {
    return '복사';
  }

  get copied(): string {
    return '복사됨';
  }

  get sample(): string {
    return '샘플 동영상';
  }

  /**
   * The sign is a separate string put in front of the number, so `seconds` should be passed
   * without its own sign. For example, + and 10 give +10초.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)}초`;
  }

  speedLabel(speed: string): string {
    return `속도 ${speed}`;
  }

  /**
   * 부터 attaches to the time without a space and has one form for any ending, so no double particle
   * is needed.
   */
  playFrom(time: string): string {
    return `${time}부터 재생`;
  }

  /**
   * The first argument labels the sentence swipe and the second the paragraph swipe, in line with
   * `obSwipeLeftSentence` and `obSwipeRightParagraph`. The double spaces are part of the layout
   * that keeps the two hints apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `줄 스와이프:  ${left} 문장  ·  ${right} 문단`;
  }

  swipeHintParagraph(arrow: string): string {
    return `문단을 ${arrow} 방향으로 스와이프하면 의미가 보입니다`;
  }

  get recent(): string {
    return '최근';
  }

  /**
   * The limit of 10 files is written into the text, so it has to be changed together with the
   * length of the list.
   */
  get recentNote(): string {
    return '최근 파일 10개이며, 이 기기에만 저장됩니다.';
  }

  get noRecentFiles(): string {
    return '최근 파일 없음';
  }

  get noRecentFilesBody(): string {
    return '연 파일이 여기에 표시되어 보던 곳부터 이어 볼 수 있습니다.';
  }

  /**
   * Quotes the list's title as literal text. The same word stands in `recent`,
   * `removedFromRecent`, `clearHistoryHelper` and `signOutBody`, so a new title means editing all
   * of them.
   */
  get removeFromRecent(): string {
    return '‘최근’에서 삭제';
  }

  get removedFromRecent(): string {
    return '‘최근’에서 삭제됨';
  }

  get fileNoLongerAvailable(): string {
    return '파일을 더 이상 사용할 수 없음';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube 동영상';
  }

  get kindAudio(): string {
    return '오디오';
  }

  get kindVideo(): string {
    return '동영상';
  }

  /**
   * Fills the gap below one minute, where `minutesLeft` would have to show a zero.
   */
  get lessThanMinuteLeft(): string {
    return '1분 미만 남음';
  }

  get today(): string {
    return '오늘';
  }

  get yesterday(): string {
    return '어제';
  }

  get lastWeek(): string {
    return '지난주';
  }

  get lastMonth(): string {
    return '지난달';
  }

  get lastYear(): string {
    return '작년';
  }

  /**
   * Joins three finished texts with commas. Nothing is skipped when a part is empty: an empty
   * detail would leave a comma and a space at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Holds two numbers, so it is built directly instead of through a one-count template, which
   * works because Korean nouns don't change with number. It does no carrying or dropping of zeros:
   * 75 minutes must arrive as 1 and 15 to give 1시간 15분 남음, and 0 hours would be printed as 0시간.
   * `hoursLeft` and `minutesLeft` exist for a single unit.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)}시간 ${formatDecimal(this.localeName, minutes)}분 남음`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both arguments are finished texts. A position of 12:30 with a `when` of 3일 전 gives 12:30부터 이어서
   * 보기 · 3일 전.
   */
  recentResumeAt(position: string, when: string): string {
    return `${position}부터 이어서 보기 · ${when}`;
  }

  recentFinished(when: string): string {
    return `다 봄 · ${when}`;
  }

  /**
   * Makes no exception for small counts, so 1 uses the same template as 5. The special words 오늘
   * and 어제 are the separate members `today` and `yesterday`, and the caller has to choose them.
   * The week, month and year methods relate to `lastWeek`, `lastMonth` and `lastYear` in the same
   * way.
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
    return '번역';
  }

  get explain(): string {
    return '설명';
  }

  get askAi(): string {
    return 'AI에게 묻기';
  }

  get loading(): string {
    return '불러오는 중';
  }

  get offline(): string {
    return '오프라인';
  }

  get meaningTitle(): string {
    return '의미';
  }

  get nextSentence(): string {
    return '다음 문장';
  }

  get previousSentence(): string {
    return '이전 문장';
  }

  get readAloud(): string {
    return '소리 내어 읽기';
  }

  get stopReading(): string {
    return '읽기 중지';
  }

  get askTitle(): string {
    return '질문하기';
  }

  get askHint(): string {
    return '선택한 부분에 대해 질문하기…';
  }

  get askEmpty(): string {
    return '이 줄에 대해 무엇이든 물어보세요.';
  }

  get askChipExample(): string {
    return '다른 예문';
  }

  get askChipFormal(): string {
    return '격식체인가요?';
  }

  get assistantTyping(): string {
    return '어시스턴트가 입력 중';
  }

  get helpfulQuestion(): string {
    return '도움이 되었나요?';
  }

  get helpful(): string {
    return '도움이 됨';
  }

  get notHelpful(): string {
    return '도움이 안 됨';
  }

  get cardChip(): string {
    return '카드';
  }

  get saveToCards(): string {
    return '카드에 저장';
  }

  toLanguage(language: string): string {
    return `${language} 번역`;
  }

  /**
   * Phrased as a request from the user to the assistant, unlike the labels around it. The selected
   * text goes in as it is, so line breaks or quotation marks inside it stay in the message.
   */
  explainChatMessage(text: string): string {
    return `이 문맥에서 “${text}”의 뜻을 설명해 주세요`;
  }

  get aiOfflineTitle(): string {
    return '오프라인 상태입니다';
  }

  get aiOfflineBody(): string {
    return '의미를 보려면 인터넷 연결이 필요합니다.';
  }

  get aiTimeoutTitle(): string {
    return '평소보다 오래 걸리고 있습니다';
  }

  /**
   * The 15 seconds are written out here and in `aiBubbleTimeout`, `cardsTimeoutBody` and
   * `cardSaveTimeout`. If the waiting time changes, all four texts must change with it.
   */
  get aiTimeoutBody(): string {
    return '15초가 지나도 응답이 없습니다. 선택한 부분은 그대로 있습니다.';
  }

  get aiServerTitle(): string {
    return '문제가 발생했습니다';
  }

  get aiServerBody(): string {
    return '답변을 받지 못했습니다. 선택한 부분은 그대로 있습니다.';
  }

  get aiDailyLimitTitle(): string {
    return '일일 한도에 도달했습니다';
  }

  get aiRateLimited(): string {
    return '지금은 요청이 너무 많습니다. 잠시 후 다시 시도하세요.';
  }

  get aiChatTooLong(): string {
    return '이 대화가 가득 찼습니다. 텍스트를 다시 선택해 새 대화를 시작하세요.';
  }

  get aiChatNotFound(): string {
    return '이 대화는 종료되었습니다. 텍스트를 다시 선택해 새 대화를 시작하세요.';
  }

  get aiTextTooLarge(): string {
    return '선택한 부분이 너무 깁니다. 더 짧은 부분을 선택하세요.';
  }

  get aiInvalidLanguage(): string {
    return '이 언어는 아직 지원되지 않습니다.';
  }

  get aiBubbleOfflineExplain(): string {
    return '오프라인 상태입니다. 설명을 보려면 인터넷 연결이 필요합니다.';
  }

  get aiBubbleOfflineAnswers(): string {
    return '오프라인 상태입니다. 답변을 받으려면 인터넷 연결이 필요합니다.';
  }

  get aiBubbleTimeout(): string {
    return '15초가 지나도 응답이 없습니다.';
  }

  get aiBubbleServer(): string {
    return '문제가 발생했습니다. 답변을 받지 못했습니다.';
  }

  /**
   * A word that can stand in for a clock time in the limit messages: passed to `aiDailyLimitBody`
   * it gives 자정에 초기화됩니다.
   */
  get midnight(): string {
    return '자정';
  }

  /**
   * 에 follows a time whatever its last sound, so a clock time and a word such as 자정 both fit.
   */
  aiDailyLimitBody(time: string): string {
    return `${time}에 초기화됩니다.`;
  }

  /**
   * Puts the content of `aiDailyLimitTitle` and `aiDailyLimitBody` into one text, for a place that
   * shows no separate title. A change to the wording of either belongs here too.
   */
  aiBubbleDailyLimit(time: string): string {
    return `일일 한도에 도달했습니다. ${time}에 초기화됩니다.`;
  }

  get cards(): string {
    return '카드';
  }

  get cardsHelp(): string {
    return '카드는 어디에 쓰나요?';
  }

  /**
   * Spells out the review schedule for the user: 3 days, 1 week, 2 weeks, then a month, and
   * tomorrow after a wrong answer. These steps are plain text and not derived from anything, so a
   * change to the schedule makes this paragraph untrue until it is edited.
   */
  get cardsHelpBody(): string {
    return '카드는 찾아본 단어와 표현을 기억하도록 도와줍니다. 새 카드는 바로 ‘카드’에서 복습할 수 있습니다. 기억할 때마다 잊어버리기 직전에 다시 나타납니다. 3일 후, 1주 후, 2주 후, 그다음에는 한 달 후입니다. 틀리면 내일 다시 나타납니다.';
  }

  get noCardsYet(): string {
    return '아직 카드가 없습니다';
  }

  /**
   * Quotes the button label 저장 as literal text, the word `save` returns. The two have to be
   * changed together.
   */
  get noCardsYetBody(): string {
    return '보는 중에 단어나 줄을 선택한 다음 ‘저장’을 탭하세요. 카드가 여기에 표시되어 바로 복습할 수 있습니다.';
  }

  get cardsOfflineBody(): string {
    return '카드를 보려면 인터넷 연결이 필요합니다.';
  }

  get cardsServerBody(): string {
    return '카드를 불러오지 못했습니다.';
  }

  get cardsTimeoutBody(): string {
    return '15초가 지나도 응답이 없습니다.';
  }

  get newCard(): string {
    return '새 카드';
  }

  get draftingCard(): string {
    return '카드 작성 중…';
  }

  get example(): string {
    return '예문';
  }

  get noExample(): string {
    return '이 카드에는 예문이 없습니다.';
  }

  get includeExample(): string {
    return '예문 포함';
  }

  get noSentence(): string {
    return '이 카드에는 동영상의 문장이 없습니다.';
  }

  get includeSentence(): string {
    return '문장 포함';
  }

  get confirm(): string {
    return '확인';
  }

  get saving(): string {
    return '저장 중…';
  }

  get cardSaveOffline(): string {
    return '오프라인 상태입니다. 카드를 저장하려면 인터넷 연결이 필요합니다.';
  }

  get savedToCards(): string {
    return '카드에 저장됨';
  }

  get addCard(): string {
    return '카드 추가';
  }

  get editCard(): string {
    return '카드 편집';
  }

  get changesSaved(): string {
    return '변경사항이 저장되었습니다';
  }

  get fillInWithAi(): string {
    return 'AI로 채우기';
  }

  get fillingIn(): string {
    return '채우는 중…';
  }

  get fillInFailed(): string {
    return '카드를 채우지 못했어요. 다시 시도해 주세요.';
  }

  get deleteCardsAction(): string {
    return '삭제';
  }

  get deleteFailed(): string {
    return '삭제하지 못했어요. 연결 상태를 확인하고 다시 시도해 주세요.';
  }

  get allCards(): string {
    return '모든 카드';
  }

  get searchCards(): string {
    return '카드 검색';
  }

  get noMatchingCards(): string {
    return '검색과 일치하는 카드가 없어요.';
  }

  get cardDueNow(): string {
    return '지금 복습';
  }

  get laterToday(): string {
    return '오늘 나중에';
  }

  get tomorrow(): string {
    return '내일';
  }

  cardFront(language: string): string {
    return `앞면 · ${language}`;
  }

  cardBack(language: string): string {
    return `뒷면 · ${language}`;
  }

  /**
   * Takes the button's label as an argument, so the sentence follows when the label is reworded.
   * The label can end in a vowel or a consonant, hence 을(를).
   */
  cardSaveFailed(button: string): string {
    return `카드를 저장하지 못했습니다. ${button}을(를) 탭해 다시 시도하세요.`;
  }

  cardSaveTimeout(button: string): string {
    return `15초가 지나도 응답이 없습니다. ${button}을(를) 탭해 다시 시도하세요.`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * Counts with the general 개, because this text doesn't name what is selected. `cardsDeleted`
   * names the cards and uses 장, the counter for flat things.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * The due text follows a colon, so any finished phrase fits, such as 내일 or 3일 후.
   */
  cardDueWhen(due: string): string {
    return `복습: ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return '복습';
  }

  get startReview(): string {
    return '복습 시작';
  }

  get revealAnswer(): string {
    return '정답 보기';
  }

  get answer(): string {
    return '정답';
  }

  get gotItRight(): string {
    return '맞았어요';
  }

  get gotItWrong(): string {
    return '틀렸어요';
  }

  get cannotRegrade(): string {
    return '그사이에 이 카드가 다시 채점되어서 이 답은 바꿀 수 없어요.';
  }

  get nextCard(): string {
    return '다음 카드';
  }

  get previousCard(): string {
    return '이전 카드';
  }

  get backToPlayer(): string {
    return '플레이어로 돌아가기';
  }

  get nothingDue(): string {
    return '지금은 복습할 카드가 없습니다 🎉';
  }

  get allCaughtUp(): string {
    return '모두 완료했습니다';
  }

  get niceWork(): string {
    return '잘했어요. 더 복습할 카드가 없어요.';
  }

  /**
   * Expects a position that counts from 1, as it is shown unchanged: 3 and 12 give 복습 · 3/12. A
   * zero-based index would show 0 for the first card.
   */
  reviewPosition(position: number, total: number): string {
    return `복습 · ${formatDecimal(this.localeName, position)}/${formatDecimal(this.localeName, total)}`;
  }

  /**
   * The box number comes first and the number of boxes second. Box 2 of 5 gives 라이트너 상자 2번(총 5개).
   * Both are numbers, so a swap would go unnoticed by the compiler.
   */
  leitnerBox(box: number, total: number): string {
    return `라이트너 상자 ${formatDecimal(this.localeName, box)}번(총 ${formatDecimal(this.localeName, total)}개)`;
  }

  answerIn(language: string): string {
    return `정답 · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `내 답: ${answer}`;
  }

  /**
   * The wrong-answer time comes first. 다시, "again", is added after that part alone, so 내일 and 3일 후
   * give 틀림: 내일 다시 · 맞음: 3일 후.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `틀림: ${ifWrong} 다시 · 맞음: ${ifRight}`;
  }

  /**
   * The due text stands directly before the verb with no particle, so it must work as an adverb of
   * time. 내일 and 3일 후 both do.
   */
  nextCardDue(due: string): string {
    return `다음 카드는 ${due} 복습합니다.`;
  }

  /**
   * Returns just the words after the number, beginning with the counter 장. The caller has to show
   * the count itself right in front: 5 followed by this text reads 5장 복습할 차례. Shown alone, the
   * text would start with a stray counter.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Written as a direct template and not through countedForms, which is enough because Korean has
   * one plural form. Zero gets no special wording and reads 0장 저장됨.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)}장 저장됨`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)}장 저장됨 · 다음 복습: ${due}`;
  }

  get reviewReminder(): string {
    return '복습 알림';
  }

  get reviewReminderHelper(): string {
    return '복습할 카드가 있을 때 하루에 한 번';
  }

  get reminderTime(): string {
    return '알림 시간';
  }

  get comeBackReminder(): string {
    return '영화 알림';
  }

  /**
   * The three days are fixed text and must match the delay after which the reminder is sent.
   */
  get comeBackReminderHelper(): string {
    return '3일 동안 시청하지 않았을 때';
  }

  get notificationsOff(): string {
    return 'Quorvel 알림이 꺼져 있어요. 휴대폰 설정에서 켤 수 있어요.';
  }

  get reviewReminderTitle(): string {
    return '카드를 복습할 시간이에요';
  }

  get reviewReminderBody(): string {
    return '지금 몇 분만 투자하면 새 단어가 오래 기억돼요.';
  }

  get remindersChannel(): string {
    return '알림';
  }

  get pausedVideoChannel(): string {
    return '일시정지된 동영상';
  }

  get pausedVideoNotification(): string {
    return '일시정지됨 · 탭하여 이어서 보기';
  }

  get playbackNotificationChannel(): string {
    return '재생';
  }

  get playbackPosition(): string {
    return '재생 위치';
  }

  comeBackReminderTitle(language: string): string {
    return `${language} 영화를 보세요`;
  }

  comeBackReminderBody(language: string): string {
    return `좋아하는 영화를 보는 것은 ${language} 실력을 키우는 쉬운 방법입니다.`;
  }

  get catalogShortFilms(): string {
    return '단편 영화';
  }

  get catalogFromYouTube(): string {
    return 'YouTube에서';
  }

  get catalogMore(): string {
    return '더 보기';
  }

  get catalogSearchMovies(): string {
    return '영화 검색';
  }

  get catalogNoMatch(): string {
    return '일치하는 영화가 없습니다';
  }

  get catalogNoMovies(): string {
    return '아직 영화가 없습니다';
  }

  get catalogLoadFailed(): string {
    return '영화를 불러오지 못했습니다.';
  }

  get catalogOpeningMovie(): string {
    return '영화를 여는 중…';
  }

  get catalogMovieFailed(): string {
    return '영화를 열지 못했습니다. 다시 시도하세요.';
  }

  get catalogMovieUnavailable(): string {
    return '지금은 이 영화를 재생할 수 없습니다.';
  }

  get movieDetails(): string {
    return '이 영화에 대해 더 알아보기';
  }

  get movieOnYouTube(): string {
    return 'YouTube 영상';
  }

  /**
   * Goes between genre names when several are joined, and the space after the comma is part of it:
   * 액션 and 코미디 become 액션, 코미디.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of 10 is part of the sentence, so a rating on another scale has to be converted
   * first. The rating is finished text: 7.8 gives 10점 만점에 7.8점.
   */
  movieRating(rating: string): string {
    return `10점 만점에 ${rating}점`;
  }

  /**
   * Looks the code up as an exact key, so sciFi gives SF, while a different spelling or letter
   * case is not that key.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are answers to `levelQuestion`, worded as the learner speaking. They form
   * a ladder from knowing a few words to following fast speech, so each one has to stay clearly
   * above the one before it.
   */
  get levelBeginner(): string {
    return '이제 막 시작했어요: 단어 몇 개를 알아요';
  }

  get levelElementary(): string {
    return '쉽고 느린 문장은 이해해요';
  }

  get levelIntermediate(): string {
    return '또박또박 말하면 일상 대화를 따라갈 수 있어요';
  }

  get levelUpperIntermediate(): string {
    return '영화는 대부분 이해하지만 빠른 말이나 일부 단어는 놓쳐요';
  }

  get levelAdvanced(): string {
    return '빠른 말도 거의 다 이해해요';
  }

  levelQuestion(language: string): string {
    return `${language} 말을 얼마나 알아듣나요?`;
  }

  get obTitle1(): string {
    return '영화, 오디오, YouTube 동영상을 여세요';
  }

  get obAddSubtitles(): string {
    return '그런 다음 자막을 선택해 시청이나 듣기를 시작하세요.';
  }

  get obTitle2(): string {
    return '탭하고, 선택하고, 스와이프하세요';
  }

  get obTapWord(): string {
    return '단어를 탭하거나 텍스트를 선택하면 번역됩니다.';
  }

  get obSwipeLeftSentence(): string {
    return '줄을 왼쪽으로 스와이프하면 그 문장이 번역됩니다.';
  }

  get obSwipeRightParagraph(): string {
    return '줄을 오른쪽으로 스와이프하면 그 문단이 번역됩니다.';
  }

  get obCalloutFirst(): string {
    return '이 줄 다시 재생';
  }

  get obCalloutSentence(): string {
    return '문장 번역';
  }

  get obCalloutParagraph(): string {
    return '문단 번역';
  }

  get obTitle3(): string {
    return '전체 화면으로 보기';
  }

  get obSideways(): string {
    return '휴대폰을 가로로 돌리면 동영상을 전체 화면으로 볼 수 있습니다.';
  }

  get obTitle4(): string {
    return '저장하고 복습하기';
  }

  get next(): string {
    return '다음';
  }

  get skip(): string {
    return '건너뛰기';
  }

  get getStarted(): string {
    return '시작하기';
  }

  /**
   * Describes a layout as well as an action: it says the box for a YouTube link lies below the
   * named button. Moving either one on the screen makes the sentence wrong.
   */
  obOpenMedia(button: string): string {
    return `${button}을(를) 탭해 휴대폰에 있는 동영상이나 오디오 파일을 선택하거나, 그 아래 칸에 YouTube 동영상 링크를 붙여넣으세요.`;
  }

  obSaveCard(button: string): string {
    return `${button}을(를) 탭하면 단어나 표현을 카드로 저장할 수 있습니다.`;
  }

  /**
   * Says that the button is at the very top of the screen, so the text depends on where that
   * button is placed.
   */
  obReviewCards(button: string): string {
    return `맨 위의 ${button}을(를) 탭해 하루 몇 분씩 복습하세요.`;
  }

  /**
   * Expects page numbers that count from 1, with the current page first: 2 and 4 give 2페이지(총
   * 4페이지).
   */
  pageOf(page: number, total: number): string {
    return `${formatDecimal(this.localeName, page)}페이지(총 ${formatDecimal(this.localeName, total)}페이지)`;
  }

  get signInTagline(): string {
    return '들리는 모든 것을 더 잘 이해하세요.';
  }

  get signInBody(): string {
    return '아무 줄이나 탭해 의미를 보고, 질문하고, 배운 것을 카드로 남기세요.';
  }

  get continueWithGoogle(): string {
    return 'Google로 계속하기';
  }

  get tryAgainWithGoogle(): string {
    return 'Google로 다시 시도';
  }

  get waitingForGoogle(): string {
    return 'Google 응답을 기다리는 중…';
  }

  get signInCancelled(): string {
    return '로그인이 취소되었습니다. 바뀐 것은 없습니다. 준비되면 언제든 다시 시도하세요.';
  }

  get signInOfflineTitle(): string {
    return 'Google에 연결하지 못했습니다.';
  }

  get signInOfflineBody(): string {
    return '연결 상태를 확인하고 다시 시도하세요. 어느 경우든 파일은 이 기기에 그대로 남아 있습니다.';
  }

  get signInErrorTitle(): string {
    return '로그인하지 못했습니다.';
  }

  get signInErrorBody(): string {
    return '문제가 발생했습니다. 다시 시도하세요.';
  }

  get sessionExpired(): string {
    return '로그아웃되었습니다. 다시 로그인하세요.';
  }

  get setupTitle(): string {
    return 'Quorvel 설정하기';
  }

  get setupIntro(): string {
    return '언어를 선택하세요. ‘설정’에서 언제든 바꿀 수 있습니다.';
  }

  get continueButton(): string {
    return '계속';
  }

  get imLearning(): string {
    return '배우는 언어';
  }

  get yourLanguage(): string {
    return '내 언어';
  }

  get targetLanguageHelper(): string {
    return '의미와 설명이 이 언어로 표시됩니다.';
  }

  get appLanguage(): string {
    return '앱 언어';
  }

  get appLanguageHelper(): string {
    return '버튼과 텍스트가 이 언어로 표시됩니다.';
  }

  get phoneLanguage(): string {
    return '휴대폰 언어';
  }

  get sameLanguageAlert(): string {
    return '서로 다른 두 언어를 선택하세요.';
  }

  /**
   * Repeats the labels of `imLearning` and `yourLanguage` word for word in quotes. Rewording
   * either label means editing this text, or it will point to a field that no longer has that
   * name.
   */
  get sameLanguageToast(): string {
    return '‘배우는 언어’와 ‘내 언어’는 달라야 합니다.';
  }

  get searchLanguages(): string {
    return '언어 검색';
  }

  get noMatchingLanguage(): string {
    return '일치하는 언어가 없습니다.';
  }

  get anonymousUsage(): string {
    return '익명 사용 정보';
  }

  /**
   * Tells the user what is collected and what is sent. It has to be checked against the actual
   * behaviour whenever usage data or requests change, together with `shareUsageHelper`.
   */
  get usageFullCopy(): string {
    return 'Quorvel을 개선하기 위해 익명 사용 데이터와 오류 보고서를 수집합니다. 답변을 드리기 위해 질문한 텍스트만 전송됩니다.';
  }

  get yes(): string {
    return '예';
  }

  get no(): string {
    return '아니요';
  }

  get learnMore(): string {
    return '자세히 알아보기';
  }

  get shareUsage(): string {
    return '익명 사용 정보 공유';
  }

  get shareUsageHelper(): string {
    return '익명 통계와 오류 보고서이며, 미디어나 텍스트는 절대 포함되지 않습니다.';
  }

  get changeAnytimeInSettings(): string {
    return '‘설정’에서 언제든 바꿀 수 있습니다.';
  }

  /**
   * Adds the current language to the wording of `phoneLanguage`, which is repeated here as text:
   * 한국어 gives 휴대폰 언어(한국어).
   */
  phoneLanguageNow(language: string): string {
    return `휴대폰 언어(${language})`;
  }

  /**
   * Turns a language code into the bare Korean name, so ko gives 한국어. The result suits the
   * `language` parameters of the other methods, which add their own particles and spaces.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return '메뉴';
  }

  get settingsTitle(): string {
    return '설정';
  }

  get howItWorksLabel(): string {
    return 'Quorvel 사용 방법';
  }

  get settingsGroupLearning(): string {
    return '학습';
  }

  get settingsGroupPlayback(): string {
    return '재생 및 자막 텍스트';
  }

  get settingsGroupAppearance(): string {
    return '화면';
  }

  get settingsGroupReminders(): string {
    return '알림';
  }

  get settingsGroupPrivacy(): string {
    return '개인정보 보호 및 의견';
  }

  get settingsGroupHistory(): string {
    return '기록';
  }

  get settingsGroupSupport(): string {
    return '지원';
  }

  get settingsGroupAccount(): string {
    return '계정';
  }

  get textSize(): string {
    return '글자 크기';
  }

  get showAllTimes(): string {
    return '모든 줄에 시간 표시';
  }

  get showAllTimesHelper(): string {
    return '끄면 재생 중인 줄과 탭한 줄에만 시간이 표시됩니다.';
  }

  get pauseOnLookup(): string {
    return '찾아보는 동안 일시정지';
  }

  get pauseOnScroll(): string {
    return '스크롤하는 동안 일시정지';
  }

  get theme(): string {
    return '테마';
  }

  get themeSystem(): string {
    return '시스템';
  }

  get themeLight(): string {
    return '밝게';
  }

  get themeDark(): string {
    return '어둡게';
  }

  get clearHistory(): string {
    return '기록 지우기';
  }

  get clearHistoryHelper(): string {
    return '이 기기에서 ‘최근’ 목록을 지웁니다.';
  }

  get clearHistoryTitle(): string {
    return '기록을 지울까요?';
  }

  get clearHistoryBody(): string {
    return '최근 파일 기록이 이 기기에서 지워집니다. 파일과 카드는 삭제되지 않습니다.';
  }

  get historyClearedToast(): string {
    return '기록이 지워졌습니다';
  }

  get shareDebugLog(): string {
    return '디버그 로그 공유';
  }

  /**
   * The 24-hour span is stated here and again in `includeLogsHelper`, so both must follow a change
   * in how long events are kept.
   */
  get shareDebugLogHelper(): string {
    return '최근 24시간 동안의 기술 이벤트를 파일로 공유합니다.';
  }

  get shareDebugLogOn(): string {
    return '디버그 로그 공유가 켜져 있습니다';
  }

  get saveToFile(): string {
    return '파일로 저장…';
  }

  get saveToFileHelper(): string {
    return '폴더를 선택하세요(예: 다운로드)';
  }

  get shareEllipsis(): string {
    return '공유…';
  }

  get shareEllipsisHelper(): string {
    return '다른 앱으로 보내기';
  }

  get logSaved(): string {
    return '로그가 저장되었습니다';
  }

  get logSaveFailed(): string {
    return '로그를 저장하지 못했습니다';
  }

  get logShareFailed(): string {
    return '로그를 공유하지 못했습니다';
  }

  get profilePicture(): string {
    return '프로필 사진';
  }

  get signOut(): string {
    return '로그아웃';
  }

  get signOutTitle(): string {
    return '로그아웃할까요?';
  }

  /**
   * Tells the user that signing out clears the recent list on the device while cards stay with the
   * account. `deleteAccountBody` says the opposite about cards, so the two texts must not be mixed
   * up.
   */
  get signOutBody(): string {
    return '이 기기의 ‘최근’ 목록이 지워집니다. 카드는 계정에 남아 있어 다시 로그인하면 볼 수 있습니다.';
  }

  get deleteAccount(): string {
    return '계정 삭제';
  }

  get deleteAccountHelper(): string {
    return '계정과 카드, 데이터를 삭제합니다.';
  }

  get deleteAccountTitle(): string {
    return '계정을 삭제할까요?';
  }

  get deleteAccountBody(): string {
    return '계정과 카드를 포함해 계정에 저장된 모든 것이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.';
  }

  get deleteAccountConfirm(): string {
    return '삭제';
  }

  get deleteAccountOffline(): string {
    return '오프라인 상태입니다. 계정을 삭제하려면 인터넷에 연결하세요.';
  }

  get deleteAccountFailed(): string {
    return '계정을 삭제하지 못했습니다. 다시 시도하세요.';
  }

  get feedbackEntryLabel(): string {
    return '의견 및 버그 신고';
  }

  get sendFeedbackTitle(): string {
    return '의견 보내기';
  }

  get feedbackIntro(): string {
    return '무엇이 잘 되고 무엇이 안 되나요? 개인 정보는 넣지 마세요.';
  }

  get yourFeedback(): string {
    return '내 의견';
  }

  get feedbackHint(): string {
    return '아이디어를 공유하거나 기능을 요청하거나 버그를 신고하세요…';
  }

  get feedbackContact(): string {
    return '필요한 경우 계정의 이메일 주소로 연락드리겠습니다.';
  }

  get includeLogs(): string {
    return '앱 로그 포함';
  }

  get includeLogsHelper(): string {
    return '문제를 찾는 데 도움이 되는 최근 24시간 동안의 기술 이벤트입니다. 미디어, 파일 이름, 찾아본 텍스트는 포함되지 않습니다.';
  }

  get feedbackAddScreenshot(): string {
    return '스크린샷 추가';
  }

  get feedbackRemoveScreenshot(): string {
    return '스크린샷 삭제';
  }

  /**
   * Contains a promise to keep screenshots for 90 days. The number is plain text and has to agree
   * with the real retention time.
   */
  get feedbackScreenshotsHelper(): string {
    return '스크린샷이 있으면 문제를 파악하는 데 도움이 됩니다. 개인적인 내용이 보이지 않는지 확인하세요. 스크린샷은 90일 동안 보관합니다.';
  }

  get feedbackScreenshotUnreadable(): string {
    return '이 이미지를 사용할 수 없습니다. PNG 또는 JPEG 스크린샷을 사용해 보세요.';
  }

  get feedbackImageTooLarge(): string {
    return '스크린샷이 너무 큽니다. 삭제한 후 다시 보내세요.';
  }

  get feedbackOffline(): string {
    return '오프라인 상태입니다. 메시지는 그대로 있으니 연결되면 다시 보내세요.';
  }

  get feedbackRateLimited(): string {
    return '지금은 메시지가 너무 많습니다. 잠시 후 다시 시도하세요.';
  }

  get feedbackFailed(): string {
    return '의견을 보내지 못했습니다. 다시 시도하세요.';
  }

  get feedbackSentToast(): string {
    return '의견을 보내 주셔서 감사합니다';
  }

  /**
   * The option is the label of the switch to turn off, and `includeLogs` has the fitting wording.
   * Passing the label in keeps the quoted name equal to the one on screen.
   */
  feedbackLogTooLarge(option: string): string {
    return `앱 로그가 너무 큽니다. ‘${option}’을(를) 끄고 다시 보내세요.`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel 업데이트';
  }

  get updateRequiredBody(): string {
    return '이 버전의 Quorvel은 더 이상 지원되지 않습니다. 계속 사용하려면 최신 버전으로 업데이트하세요.';
  }

  get updateAvailableTitle(): string {
    return '새 버전이 있습니다';
  }

  get updateAvailableBody(): string {
    return 'Quorvel을 업데이트하고 최신 개선 사항과 수정 사항을 받아 보세요.';
  }

  get updateButton(): string {
    return '업데이트';
  }

  get updateNotNow(): string {
    return '나중에';
  }

  get updateSkipVersion(): string {
    return '이 버전 건너뛰기';
  }

  get updateStoreFailed(): string {
    return '스토어를 열지 못했습니다. 앱 스토어에서 Quorvel을 업데이트하세요.';
  }

  get otherTabTitle(): string {
    return 'Quorvel이 다른 탭에서 열려 있습니다';
  }

  /**
   * Tells the user that this tab opens once the other one is closed, so the wording relies on the
   * app noticing that without a reload.
   */
  get otherTabBody(): string {
    return 'Quorvel은 한 번에 하나의 탭에서만 사용할 수 있습니다. 다른 탭을 닫으면 여기에서 열립니다.';
  }
}

/**
 * Hands over the class itself, not an instance. The call runs while the module loads, and a class
 * can't be read before its declaration has run, so this line must stay below the class.
 */
export const table = exactTable(AppLocalizationsKo);
