// The Vietnamese texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Plural texts, read by the methods of the same names in AppLocalizationsVi. Vietnamese has a
 * single plural category, so `other` is the one form to fill in and 1 and 5 take the same words:
 * "1 ngày trước", "5 ngày trước". `{n}` marks the place of the number and has to keep that
 * spelling; a translator may move it within the text. `cardsDueNow` has no `{n}` because its
 * method returns the words without the number. The type comes through a type-only import, which is
 * erased at run time and so does not load the English texts.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} kết quả' },
  findDownloads: { other: '{n} lượt tải' },
  hoursLeft: { other: 'còn {n} giờ' },
  minutesLeft: { other: 'còn {n} phút' },
  daysAgo: { other: '{n} ngày trước' },
  weeksAgo: { other: '{n} tuần trước' },
  monthsAgo: { other: '{n} tháng trước' },
  yearsAgo: { other: '{n} năm trước' },
  cardsDeleted: { other: 'Đã xóa {n} thẻ' },
  cardsSelected: { other: 'Đã chọn {n}' },
  inDays: { other: 'sau {n} ngày' },
  cardsDueNow: { other: 'thẻ đến hạn ôn' },
};

/**
 * Lookup table for movieGenre: the genre code is the key and the Vietnamese label the value, so
 * 'comedy' leads to "Hài". Translate the values and leave the keys, which have to match
 * MovieGenreTexts. Labels start with a capital because they are shown as labels, unlike the
 * lower-case language names below. `other` is the entry for a genre without a label of its own.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Hành động',
  adventure: 'Phiêu lưu',
  animation: 'Hoạt hình',
  biography: 'Tiểu sử',
  comedy: 'Hài',
  crime: 'Tội phạm',
  documentary: 'Tài liệu',
  drama: 'Chính kịch',
  family: 'Gia đình',
  fantasy: 'Giả tưởng',
  history: 'Lịch sử',
  horror: 'Kinh dị',
  music: 'Âm nhạc',
  mystery: 'Bí ẩn',
  romance: 'Lãng mạn',
  sciFi: 'Khoa học viễn tưởng',
  sport: 'Thể thao',
  thriller: 'Giật gân',
  war: 'Chiến tranh',
  western: 'Cao bồi miền Tây',
  other: '?',
};

/**
 * Lookup table for languageName. Values are lower case and already carry the word "tiếng"
 * (language), because they are dropped into the middle of sentences: with `en`, ytNoSubtitles
 * reads "…không có phụ đề tiếng Anh trên YouTube…". Without "tiếng", a phrase such as "phim Anh"
 * would speak of the country instead of the language. The simplified Chinese key is `zhHans`, with
 * no hyphen, unlike the standard tag zh-Hans.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'tiếng Anh',
  es: 'tiếng Tây Ban Nha',
  fr: 'tiếng Pháp',
  de: 'tiếng Đức',
  ja: 'tiếng Nhật',
  pt: 'tiếng Bồ Đào Nha',
  it: 'tiếng Ý',
  ru: 'tiếng Nga',
  tr: 'tiếng Thổ Nhĩ Kỳ',
  fa: 'tiếng Ba Tư',
  ar: 'tiếng Ả Rập',
  hi: 'tiếng Hindi',
  bn: 'tiếng Bengal',
  ur: 'tiếng Urdu',
  id: 'tiếng Indonesia',
  vi: 'tiếng Việt',
  th: 'tiếng Thái',
  zhHans: 'tiếng Trung (Giản thể)',
  ko: 'tiếng Hàn',
  pl: 'tiếng Ba Lan',
  uk: 'tiếng Ukraina',
  nl: 'tiếng Hà Lan',
  sv: 'tiếng Thụy Điển',
  ms: 'tiếng Mã Lai',
  other: '?',
};

/** The Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * Fixed texts are getters, read without parentheses; texts with a variable part are methods.
   * Both sit on the prototype, so listing an instance's own keys does not find them.
   */
  get cancel(): string {
    return 'Hủy';
  }

  get close(): string {
    return 'Đóng';
  }

  get retry(): string {
    return 'Thử lại';
  }

  /**
   * Same words as retry, but a separate entry: rewording one leaves the other as it is.
   */
  get tryAgain(): string {
    return 'Thử lại';
  }

  get play(): string {
    return 'Phát';
  }

  get pause(): string {
    return 'Tạm dừng';
  }

  get open(): string {
    return 'Mở';
  }

  get save(): string {
    return 'Lưu';
  }

  get send(): string {
    return 'Gửi';
  }

  get back(): string {
    return 'Quay lại';
  }

  /**
   * "Xóa" serves for clearing as well as for deleting; deleteCardsAction and deleteAccountConfirm
   * return the same word. The text alone does not tell a user which of the two will happen, so the
   * surrounding screen has to.
   */
  get clear(): string {
    return 'Xóa';
  }

  get undo(): string {
    return 'Hoàn tác';
  }

  /**
   * Lower case, as it reads as a joining word between two choices and not as a label.
   */
  get or(): string {
    return 'hoặc';
  }

  get gotIt(): string {
    return 'Đã hiểu';
  }

  get youreOfflineTryAgain(): string {
    return 'Bạn đang ngoại tuyến. Hãy kết nối rồi thử lại.';
  }

  get chooseValue(): string {
    return 'Chọn';
  }

  get largerText(): string {
    return 'Chữ lớn hơn';
  }

  get smallerText(): string {
    return 'Chữ nhỏ hơn';
  }

  get keyboardDone(): string {
    return 'Xong';
  }

  get openMedia(): string {
    return 'Mở tệp phương tiện';
  }

  /**
   * Same words as openMedia plus the single character "…", not three dots. The other texts that
   * end in an ellipsis use that character too, so keep to it.
   */
  get openMediaEllipsis(): string {
    return 'Mở tệp phương tiện…';
  }

  get emptyTitle(): string {
    return 'Mở một bộ phim hoặc tệp âm thanh';
  }

  get seeAll(): string {
    return 'Xem tất cả';
  }

  get advancedSearch(): string {
    return 'Tìm kiếm nâng cao';
  }

  get useFileSubtitles(): string {
    return 'Dùng phụ đề trong tệp';
  }

  /**
   * Says "the film's subtitles" where useFileSubtitles says "subtitles in the file". The two
   * differ in just these last words, so a rewording must keep them distinct.
   */
  get useBuiltInSubtitles(): string {
    return 'Dùng phụ đề của phim';
  }

  /**
   * The colon is part of the text, so whoever shows it should add none. trackNumber uses the same
   * word "Bản" without a colon.
   */
  get trackLabel(): string {
    return 'Bản:';
  }

  get trackForced(): string {
    return 'Bắt buộc';
  }

  get unknownLanguage(): string {
    return 'Ngôn ngữ không xác định';
  }

  get chooseSubtitleFile(): string {
    return 'Chọn tệp phụ đề';
  }

  get chooseAnotherFile(): string {
    return 'Chọn tệp khác';
  }

  get openingFile(): string {
    return 'Đang mở tệp…';
  }

  /**
   * A statement to the user about where files are kept. signInOfflineBody repeats it, so the two
   * have to stay true together.
   */
  get filesStayOnDevice(): string {
    return 'Tệp vẫn ở trên thiết bị này.';
  }

  /**
   * A complete sentence with its own full stop, which makes it fit as the `hint` of fileNotMedia.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 và M4A hoạt động tốt nhất.';
  }

  get pickSubtitlesTitle(): string {
    return 'Chọn phụ đề (.srt hoặc .vtt)';
  }

  get fileNotText(): string {
    return 'Tệp này không phải văn bản. Hãy chọn tệp .srt hoặc .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Tệp phụ đề của bạn vẫn ổn và vẫn đang được chọn.';
  }

  get codecCantDecode(): string {
    return 'Tệp dùng codec mà điện thoại này không giải mã được.';
  }

  get audioCantPlay(): string {
    return 'Không phát được âm thanh này trên thiết bị này';
  }

  get videoCantPlay(): string {
    return 'Không phát được video này trên thiết bị này';
  }

  /**
   * Takes the id as a string and inserts it unchanged, with no number formatting: '2' gives "Bản
   * 2", and an id that is not a number works as well.
   */
  trackNumber(id: string): string {
    return `Bản ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (đã phát hiện)`;
  }

  fileNotSubtitle(name: string): string {
    return `“${name}” không phải tệp phụ đề. Hãy chọn tệp .srt hoặc .vtt.`;
  }

  /**
   * `hint` follows the first sentence after a space, so it should be a full sentence with its own
   * capital and full stop. The name is put in curly quotes here; pass it without quotes.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” không phải tệp video hay âm thanh mà Quorvel mở được. ${hint}`;
  }

  /**
   * Sends the user to the item called "Phụ đề", which is the text of subtitlesMenu. If that label
   * changes, this sentence has to change with it.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” là tệp phụ đề. Hãy chọn tệp này ở mục Phụ đề.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” quá lớn đối với một tệp phụ đề.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel không đọc được “${name}” trên thiết bị này.`;
  }

  /**
   * Expects a name in the form languageName returns: 'fr' becomes "tiếng Pháp", giving "Phụ đề này
   * có thể không phải tiếng Pháp." A bare code would be printed as it is.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Phụ đề này có thể không phải ${language}.`;
  }

  /**
   * For a language that could not be recognised, as opposed to subtitleMayNotBeIn, which voices
   * doubt about a match. `language` is the one the subtitles ought to be in, not a detected one.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Chúng tôi không nhận ra ngôn ngữ của phụ đề này. Hãy chắc chắn rằng phụ đề là ${language}.`;
  }

  /**
   * Differs from subtitleMayNotBeIn by calling the subtitles "có sẵn" (built in), the same term as
   * subtitlesBuiltIn, so the user can tell which source is meant.
   */
  builtInMayNotBeIn(language: string): string {
    return `Phụ đề có sẵn có thể không phải ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Phụ đề';
  }

  get noSubtitles(): string {
    return 'Không có phụ đề';
  }

  get loadSubtitles(): string {
    return 'Tải phụ đề…';
  }

  get subtitlesBuiltIn(): string {
    return 'Có sẵn';
  }

  get subtitlesFromYouTube(): string {
    return 'Từ YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel tìm thấy';
  }

  get foundSubtitleGone(): string {
    return 'Phụ đề này không còn nữa.';
  }

  get loadingFoundSubtitles(): string {
    return 'Đang tải phụ đề…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Không dùng được phụ đề này.';
  }

  /**
   * Gives the reason for the warning: the subtitles were matched by the video's name, so their
   * times may belong to another cut of it.
   */
  get foundTimingMayBeOff(): string {
    return 'Phụ đề được tìm theo tên video: thời gian có thể bị lệch.';
  }

  get findSubtitlesOnline(): string {
    return 'Để Quorvel tìm phụ đề';
  }

  get findingSubtitles(): string {
    return 'Đang tìm phụ đề…';
  }

  /**
   * The cause named is the file name, which does not tell which video it is. That sets it apart
   * from findOnlineNotFound, where a search was possible but gave no result.
   */
  get findOnlineCantSearch(): string {
    return 'Tên tệp này không cho biết đó là video nào nên không tìm kiếm được.';
  }

  /**
   * Used where no reset time is given: it just says to come back tomorrow. findOnlineDailyLimitAt
   * is the variant that names the time.
   */
  get findOnlineDailyLimit(): string {
    return 'Hôm nay bạn đã tìm nhiều phụ đề. Hãy thử lại vào ngày mai.';
  }

  get ytFailed(): string {
    return 'Không tải được phụ đề. Hãy thử lại.';
  }

  /**
   * Joins the news that the subtitles changed with the language doubt in one message, so it need
   * not be shown together with subtitleMayNotBeIn.
   */
  subtitlesChangedMismatch(language: string): string {
    return `Phụ đề đã thay đổi. Phụ đề có thể không phải ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Không tìm thấy phụ đề ${language} cho video này. Hãy chọn một tệp phụ đề thay thế.`;
  }

  /**
   * `time` is inserted as ready-made text after "sau" (after), so the caller formats the clock
   * time for the locale first.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Hôm nay bạn đã tìm nhiều phụ đề. Bạn có thể tìm tiếp sau ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Tìm phụ đề';
  }

  get findTitleLabel(): string {
    return 'Tiêu đề';
  }

  get findYearLabel(): string {
    return 'Năm (không bắt buộc)';
  }

  get findIsEpisode(): string {
    return 'Đây là một tập phim truyền hình';
  }

  get findSeasonLabel(): string {
    return 'Mùa';
  }

  get findEpisodeLabel(): string {
    return 'Tập';
  }

  get findSearch(): string {
    return 'Tìm kiếm';
  }

  get findNothingFound(): string {
    return 'Không tìm thấy gì. Hãy kiểm tra tiêu đề và năm, hoặc thử bỏ năm.';
  }

  /**
   * The episode variant tells the user to check title, season and episode. It leaves out the year,
   * which findNothingFound suggests removing.
   */
  get findNothingFoundEpisode(): string {
    return 'Không tìm thấy gì. Hãy kiểm tra tiêu đề, mùa và tập.';
  }

  get findMadeForThisFile(): string {
    return 'Dành cho tệp này';
  }

  get findHearingImpaired(): string {
    return 'Cho người khiếm thính';
  }

  get findCheckingTiming(): string {
    return 'Đang kiểm tra thời gian…';
  }

  get findNoLongerAvailable(): string {
    return 'Không còn nữa';
  }

  /**
   * Pattern for the counted texts: locale, raw number and the record from countedForms go to
   * countedText, which returns the finished sentence; 3 gives "3 kết quả". It reads
   * `this.localeName`, so it must be called on the instance. A detached reference has no `this` in
   * a class body and would throw.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Unlike the other counted texts, this one hands over a fourth argument, the count in compact
   * form, because download numbers can be long. The raw count still goes in as well, since a
   * plural form is chosen from the number and not from its shortened text.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Tệp trống.';
  }

  /**
   * ".vtt" and "WEBVTT" are literals of the WebVTT format. The header has to be typed exactly like
   * this in the file, so neither may be translated or change case.
   */
  get subVttHeader(): string {
    return 'Tệp .vtt phải bắt đầu bằng WEBVTT.';
  }

  /**
   * `example` is a sample timing line supplied by the caller, so the same sentence serves formats
   * that write times differently. "Cue" is kept as a technical term here and in the messages that
   * follow.
   */
  subNoTimedLines(example: string): string {
    return `Không tìm thấy dòng nào có thời gian. Mỗi cue cần một dòng thời gian như ${example}.`;
  }

  subCueNoTiming(cue: string, example: string): string {
    return `Cue ${cue} không có dòng thời gian. Cần có ${example}.`;
  }

  /**
   * The parameters come in the order example, cue, the reverse of subCueNoTiming. Both are
   * strings, so the compiler does not notice a swap; check the order at the call.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Cần một dòng thời gian như ${example} sau cue ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Thời gian “${timing}” không hợp lệ. Hãy dùng ${example}.`;
  }

  /**
   * A special case of subBadTiming for a comma before the milliseconds. SubRip writes 00:00:01,500
   * and WebVTT 00:00:01.500, so a line copied from an .srt file is a typical cause. `example`
   * should therefore show the form with the dot.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Thời gian “${timing}” không hợp lệ. WebVTT dùng dấu chấm trước phần mili giây: ${example}.`;
  }

  /**
   * The limit is exclusive: 59 is accepted and 60 is not, for minutes as well as seconds. `time`
   * is the rejected text as found in the file, for example "00:75:10".
   */
  subBadRange(time: string): string {
    return `Phút và giây phải nhỏ hơn 60 (“${time}”).`;
  }

  /**
   * The end comes first in the parameters, following the order of the sentence. With '00:00:04'
   * and '00:00:09' it says the cue ends at 4 seconds, before it starts at 9. Swapped arguments
   * would compile and state the opposite.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Cue này kết thúc (${end}) trước khi bắt đầu (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Dòng ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Mở video YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Liên kết YouTube';
  }

  get paste(): string {
    return 'Dán';
  }

  get notYouTubeLink(): string {
    return 'Đó không phải đường liên kết video YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Mở đường liên kết YouTube…';
  }

  get youTubeVideo(): string {
    return 'Video YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Phát trong trình phát của YouTube, kèm quảng cáo của YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Tải phụ đề YouTube';
  }

  get loadingSubtitles(): string {
    return 'Đang tải phụ đề…';
  }

  get ytChooseFile(): string {
    return 'Chọn tệp phụ đề';
  }

  /**
   * Names the possible causes in brackets (private, removed, or not allowed by the owner) because
   * this one text covers them all. ytErrUnavailable and ytErrNotEmbeddable are the narrower
   * messages.
   */
  get ytCantEmbed(): string {
    return 'Video này không phát được trong ứng dụng khác (video riêng tư, đã bị gỡ hoặc chủ sở hữu không cho phép).';
  }

  get ytVideoNotFound(): string {
    return 'Video này không khả dụng. Hãy kiểm tra đường liên kết.';
  }

  /**
   * About loading videos, while findOnlineDailyLimit is about searching for subtitles. The
   * sentences look alike but speak of separate limits, so do not merge them.
   */
  get ytDailyLimit(): string {
    return 'Hôm nay bạn đã tải nhiều video. Hãy thử lại vào ngày mai.';
  }

  get ytErrUnavailable(): string {
    return 'Video này không khả dụng.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Chủ sở hữu không cho phép phát video này trong ứng dụng khác.';
  }

  get ytErrLoad(): string {
    return 'Không tải được YouTube. Hãy kiểm tra kết nối của bạn.';
  }

  get ytErrOther(): string {
    return 'YouTube không phát được video này.';
  }

  get ytConnectFailed(): string {
    return 'Không kết nối được với YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Hãy kiểm tra kết nối của bạn, hoặc YouTube có thể bị chặn ở đây.';
  }

  /**
   * The text speaks of proving that one is not a bot and does not mention signing in, despite the
   * name. The body below likewise advises on VPN and network, not on an account.
   */
  get ytSignInRequired(): string {
    return 'YouTube muốn xác minh bạn không phải là bot';
  }

  get ytSignInRequiredBody(): string {
    return 'Đôi khi YouTube không phát video trong ứng dụng khác khi bạn dùng VPN hoặc mạng dùng chung đông người. Hãy tắt VPN hoặc chuyển giữa Wi-Fi và dữ liệu di động, rồi thử lại.';
  }

  /**
   * A fragment, not a sentence: "bằng tiếng Đức" (in German), meant to follow other words.
   * toLanguage is its counterpart with "sang" (into), for the direction of a translation.
   */
  inLanguage(language: string): string {
    return `bằng ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Video này không có phụ đề ${language} trên YouTube. Hãy chọn một tệp phụ đề để vừa xem vừa đọc.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Hôm nay bạn đã tải nhiều video. Bạn có thể tải tiếp sau ${time}.`;
  }

  get fullscreen(): string {
    return 'Toàn màn hình';
  }

  get exitFullscreen(): string {
    return 'Thoát toàn màn hình';
  }

  get forward10(): string {
    return 'Tiến 10 giây';
  }

  get back10(): string {
    return 'Lùi 10 giây';
  }

  /**
   * obCalloutFirst repeats these words in the introduction. Change both together, or the
   * introduction will describe the button by another name.
   */
  get replayLine(): string {
    return 'Phát lại dòng này';
  }

  get subtitlesView(): string {
    return 'Phụ đề';
  }

  get paragraphsView(): string {
    return 'Đoạn văn';
  }

  get paragraphMeaning(): string {
    return 'Nghĩa của đoạn';
  }

  get sentenceMeaning(): string {
    return 'Nghĩa của câu';
  }

  get currentLine(): string {
    return 'dòng hiện tại';
  }

  get translateThisLine(): string {
    return 'Dịch dòng này';
  }

  get translateThisParagraph(): string {
    return 'Dịch đoạn này';
  }

  get paragraph(): string {
    return 'Đoạn văn';
  }

  get sentence(): string {
    return 'Câu';
  }

  get selectionActions(): string {
    return 'Thao tác với phần đã chọn';
  }

  get moreSelectionActions(): string {
    return 'Thao tác khác với phần đã chọn';
  }

  get selectWholeLine(): string {
    return 'Chọn cả dòng';
  }

  get clearSelection(): string {
    return 'Bỏ chọn';
  }

  get copy(): string {
    return 'Sao chép';
  }

  get copied(): string {
    return 'Đã sao chép';
  }

  get sample(): string {
    return 'Video mẫu';
  }

  /**
   * The sign is a separate argument, so `seconds` should be the plain amount: '+' and 10 give "+10
   * giây". A negative number would bring a second sign of its own. There is no plural choice,
   * since "giây" does not change with the number.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} giây`;
  }

  /**
   * `speed` arrives as finished text, including any decimal mark or "×"; nothing is formatted
   * here.
   */
  speedLabel(speed: string): string {
    return `Tốc độ ${speed}`;
  }

  playFrom(time: string): string {
    return `Phát từ ${time}`;
  }

  /**
   * The double spaces around the dot and after the colon are part of the layout of the hint.
   * `left` and `right` are the symbols for the swipe directions: with arrows it reads "←  câu" for
   * the sentence and "→ đoạn" for the paragraph, in agreement with obSwipeLeftSentence and
   * obSwipeRightParagraph.
   */
  swipeHintLine(left: string, right: string): string {
    return `Vuốt một dòng:  ${left} câu  ·  ${right} đoạn`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Vuốt đoạn sang ${arrow} để xem nghĩa`;
  }

  get recent(): string {
    return 'Gần đây';
  }

  /**
   * The number 10 is written into the text. If the length of the recent list changes, this
   * sentence has to be edited by hand.
   */
  get recentNote(): string {
    return '10 tệp gần nhất của bạn, chỉ lưu trên thiết bị này.';
  }

  get noRecentFiles(): string {
    return 'Chưa có tệp gần đây';
  }

  get noRecentFilesBody(): string {
    return 'Các tệp bạn mở sẽ hiện ở đây để bạn xem tiếp từ chỗ đã dừng.';
  }

  get removeFromRecent(): string {
    return 'Xóa khỏi Gần đây';
  }

  get removedFromRecent(): string {
    return 'Đã xóa khỏi Gần đây';
  }

  get fileNoLongerAvailable(): string {
    return 'Tệp không còn nữa';
  }

  /**
   * Lower case, unlike youTubeVideo with the same words, because the kind… texts stand after a
   * comma in recentRowLabel.
   */
  get kindYouTubeVideo(): string {
    return 'video YouTube';
  }

  get kindAudio(): string {
    return 'âm thanh';
  }

  get kindVideo(): string {
    return 'video';
  }

  get lessThanMinuteLeft(): string {
    return 'Còn chưa đến một phút';
  }

  get today(): string {
    return 'Hôm nay';
  }

  get yesterday(): string {
    return 'Hôm qua';
  }

  /**
   * Fixed wording for one week back. weeksAgo(1) would give "1 tuần trước", which is correct but
   * stiffer; lastMonth and lastYear relate to monthsAgo and yearsAgo in the same way.
   */
  get lastWeek(): string {
    return 'Tuần trước';
  }

  get lastMonth(): string {
    return 'Tháng trước';
  }

  get lastYear(): string {
    return 'Năm ngoái';
  }

  /**
   * Joins three finished texts with commas into one line, for example "phim.mp4, video, Hôm qua".
   * No part is optional: an empty one would leave its comma standing.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats two numbers in one text, so it uses a template instead of countedForms, whose texts
   * have one `{n}`. 1 and 5 give "còn 1 giờ 5 phút". Nothing is carried over: 75 minutes would be
   * printed as 75, so split the time beforehand. For a whole number of hours use hoursLeft,
   * otherwise "0 phút" appears.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `còn ${formatDecimal(this.localeName, hours)} giờ ${formatDecimal(this.localeName, minutes)} phút`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both parts are finished texts: a playing position and a time such as yesterday or daysAgo(3),
   * giving "Xem tiếp từ 12:30 · 3 ngày trước". After the dot, either a capital or a number may
   * follow.
   */
  recentResumeAt(position: string, when: string): string {
    return `Xem tiếp từ ${position} · ${when}`;
  }

  /**
   * The counterpart of recentResumeAt for something watched to the end: there is no position to
   * resume from, so only `when` is shown.
   */
  recentFinished(when: string): string {
    return `Đã xem xong · ${when}`;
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
    return 'Dịch';
  }

  get explain(): string {
    return 'Giải thích';
  }

  get askAi(): string {
    return 'Hỏi AI';
  }

  get loading(): string {
    return 'Đang tải';
  }

  get offline(): string {
    return 'Ngoại tuyến';
  }

  get meaningTitle(): string {
    return 'Nghĩa';
  }

  get nextSentence(): string {
    return 'Câu sau';
  }

  get previousSentence(): string {
    return 'Câu trước';
  }

  get readAloud(): string {
    return 'Đọc to';
  }

  get stopReading(): string {
    return 'Dừng đọc';
  }

  get askTitle(): string {
    return 'Hỏi';
  }

  get askHint(): string {
    return 'Hỏi về phần đã chọn…';
  }

  get askEmpty(): string {
    return 'Hỏi bất cứ điều gì về dòng này.';
  }

  get askChipExample(): string {
    return 'Một ví dụ khác';
  }

  get askChipFormal(): string {
    return 'Cách nói này có trang trọng không?';
  }

  get assistantTyping(): string {
    return 'Trợ lý đang nhập';
  }

  get helpfulQuestion(): string {
    return 'Có hữu ích không?';
  }

  get helpful(): string {
    return 'Hữu ích';
  }

  get notHelpful(): string {
    return 'Không hữu ích';
  }

  get cardChip(): string {
    return 'Thẻ';
  }

  get saveToCards(): string {
    return 'Lưu vào Thẻ';
  }

  toLanguage(language: string): string {
    return `sang ${language}`;
  }

  /**
   * Written as the user's own message in the chat, not as a label. The selected text goes between
   * curly quotes so that it stays apart from the request around it.
   */
  explainChatMessage(text: string): string {
    return `Giải thích “${text}” trong ngữ cảnh này`;
  }

  get aiOfflineTitle(): string {
    return 'Bạn đang ngoại tuyến';
  }

  get aiOfflineBody(): string {
    return 'Cần có kết nối để xem nghĩa.';
  }

  get aiTimeoutTitle(): string {
    return 'Việc này lâu hơn bình thường';
  }

  /**
   * The 15 seconds are written out here and also in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. A change to the waiting time means editing all four texts.
   */
  get aiTimeoutBody(): string {
    return 'Không có câu trả lời sau 15 giây. Phần bạn chọn vẫn được giữ.';
  }

  get aiServerTitle(): string {
    return 'Đã xảy ra lỗi';
  }

  get aiServerBody(): string {
    return 'Chúng tôi không nhận được câu trả lời. Phần bạn chọn vẫn được giữ.';
  }

  get aiDailyLimitTitle(): string {
    return 'Đã đạt giới hạn hằng ngày';
  }

  get aiRateLimited(): string {
    return 'Hiện có quá nhiều yêu cầu. Hãy thử lại sau giây lát.';
  }

  /**
   * This and aiChatNotFound give the same advice, to select the text again for a new chat, but
   * different reasons: here the chat is full, there it has ended.
   */
  get aiChatTooLong(): string {
    return 'Cuộc trò chuyện này đã đầy. Hãy chọn lại văn bản để bắt đầu cuộc mới.';
  }

  get aiChatNotFound(): string {
    return 'Cuộc trò chuyện này đã kết thúc. Hãy chọn lại văn bản để bắt đầu cuộc mới.';
  }

  get aiTextTooLarge(): string {
    return 'Phần chọn quá dài. Hãy chọn một phần ngắn hơn.';
  }

  get aiInvalidLanguage(): string {
    return 'Ngôn ngữ này chưa được hỗ trợ.';
  }

  /**
   * The bubble texts put title and explanation in one string, because a chat bubble has no
   * separate heading; aiOfflineTitle and aiOfflineBody are the split version.
   */
  get aiBubbleOfflineExplain(): string {
    return 'Bạn đang ngoại tuyến. Cần có kết nối để xem giải thích.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Bạn đang ngoại tuyến. Cần có kết nối để nhận câu trả lời.';
  }

  get aiBubbleTimeout(): string {
    return 'Không có câu trả lời sau 15 giây.';
  }

  get aiBubbleServer(): string {
    return 'Đã xảy ra lỗi. Chúng tôi không nhận được câu trả lời.';
  }

  /**
   * Lower case so that it can stand in for a clock time inside a sentence: aiDailyLimitBody turns
   * it into "Đặt lại lúc nửa đêm."
   */
  get midnight(): string {
    return 'nửa đêm';
  }

  aiDailyLimitBody(time: string): string {
    return `Đặt lại lúc ${time}.`;
  }

  /**
   * The one-string form of aiDailyLimitTitle and aiDailyLimitBody, with the same words. Keep the
   * three in step.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Đã đạt giới hạn hằng ngày. Đặt lại lúc ${time}.`;
  }

  get cards(): string {
    return 'Thẻ';
  }

  get cardsHelp(): string {
    return 'Thẻ dùng để làm gì?';
  }

  /**
   * Spells out the review intervals: 3 days, one week, two weeks, one month, and tomorrow after a
   * wrong answer. They are plain words here, so a change to the schedule has to be carried into
   * this text by hand.
   */
  get cardsHelpBody(): string {
    return 'Thẻ giúp bạn nhớ những từ và cụm từ bạn đã tra. Thẻ mới có thể ôn ngay trong Thẻ. Mỗi lần bạn nhớ được, thẻ sẽ quay lại muộn hơn, ngay trước lúc bạn có thể quên: sau 3 ngày, một tuần, hai tuần, rồi một tháng. Nếu bạn trả lời sai, thẻ sẽ quay lại vào ngày mai.';
  }

  get noCardsYet(): string {
    return 'Chưa có thẻ nào';
  }

  /**
   * Tells the user to press "Lưu", the text of `save`. It is written out and not passed in, so
   * relabelling that button means changing this sentence too.
   */
  get noCardsYetBody(): string {
    return 'Chọn một từ hoặc một dòng khi đang xem, rồi nhấn Lưu. Thẻ của bạn sẽ hiện ở đây, sẵn sàng để ôn.';
  }

  get cardsOfflineBody(): string {
    return 'Cần có kết nối để dùng thẻ.';
  }

  get cardsServerBody(): string {
    return 'Chúng tôi không truy cập được thẻ của bạn.';
  }

  get cardsTimeoutBody(): string {
    return 'Không có câu trả lời sau 15 giây.';
  }

  get newCard(): string {
    return 'Thẻ mới';
  }

  get draftingCard(): string {
    return 'Đang soạn thẻ…';
  }

  get example(): string {
    return 'Ví dụ';
  }

  get noExample(): string {
    return 'Thẻ này không có ví dụ.';
  }

  get includeExample(): string {
    return 'Kèm ví dụ';
  }

  get noSentence(): string {
    return 'Thẻ này không có câu nào từ video.';
  }

  get includeSentence(): string {
    return 'Kèm câu';
  }

  get confirm(): string {
    return 'Xác nhận';
  }

  get saving(): string {
    return 'Đang lưu…';
  }

  get cardSaveOffline(): string {
    return 'Bạn đang ngoại tuyến. Cần có kết nối để lưu thẻ.';
  }

  get savedToCards(): string {
    return 'Đã lưu vào Thẻ';
  }

  get addCard(): string {
    return 'Thêm thẻ';
  }

  get editCard(): string {
    return 'Sửa thẻ';
  }

  get changesSaved(): string {
    return 'Đã lưu thay đổi';
  }

  get fillInWithAi(): string {
    return 'Điền bằng AI';
  }

  get fillingIn(): string {
    return 'Đang điền…';
  }

  get fillInFailed(): string {
    return 'Không điền được thẻ. Hãy thử lại.';
  }

  get deleteCardsAction(): string {
    return 'Xóa';
  }

  get deleteFailed(): string {
    return 'Không xóa được. Hãy kiểm tra kết nối rồi thử lại.';
  }

  get allCards(): string {
    return 'Tất cả thẻ';
  }

  get searchCards(): string {
    return 'Tìm thẻ';
  }

  get noMatchingCards(): string {
    return 'Không có thẻ nào khớp với tìm kiếm của bạn.';
  }

  get cardDueNow(): string {
    return 'Đến hạn ôn';
  }

  /**
   * Lower case, like `tomorrow` and the texts of inDays, because these serve as the `due` part of
   * longer sentences. cardDueNow is capitalised and stands alone; inside "Ôn …" it would not read
   * properly.
   */
  get laterToday(): string {
    return 'trong hôm nay';
  }

  get tomorrow(): string {
    return 'ngày mai';
  }

  cardFront(language: string): string {
    return `Mặt trước · ${language}`;
  }

  cardBack(language: string): string {
    return `Mặt sau · ${language}`;
  }

  /**
   * The button's label is passed in, so the sentence follows whatever the button is called. "Không
   * lưu được thẻ. Nhấn Thử lại để thử lại." is what the text of `retry` would give.
   */
  cardSaveFailed(button: string): string {
    return `Không lưu được thẻ. Nhấn ${button} để thử lại.`;
  }

  cardSaveTimeout(button: string): string {
    return `Không có câu trả lời sau 15 giây. Nhấn ${button} để thử lại.`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Puts "Ôn" (review) before a due text: tomorrow gives "Ôn ngày mai", and inDays(3) gives "Ôn
   * sau 3 ngày".
   */
  cardDueWhen(due: string): string {
    return `Ôn ${due}`;
  }

  /**
   * Looks forward with "sau {n} ngày", where daysAgo looks back with "{n} ngày trước". The result
   * has no capital and no full stop, which lets nextDueCaption and nextCardDue build on it.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Ôn tập';
  }

  get startReview(): string {
    return 'Bắt đầu ôn';
  }

  get revealAnswer(): string {
    return 'Hiện đáp án';
  }

  get answer(): string {
    return 'Đáp án';
  }

  get gotItRight(): string {
    return 'Tôi trả lời đúng';
  }

  get gotItWrong(): string {
    return 'Tôi trả lời sai';
  }

  /**
   * States the rule behind the refusal: once the card has been graded again in the meantime, the
   * earlier answer can no longer be changed.
   */
  get cannotRegrade(): string {
    return 'Thẻ này đã được chấm lại trong lúc đó nên không thể thay đổi câu trả lời này.';
  }

  get nextCard(): string {
    return 'Thẻ sau';
  }

  get previousCard(): string {
    return 'Thẻ trước';
  }

  get backToPlayer(): string {
    return 'Quay lại trình phát';
  }

  get nothingDue(): string {
    return 'Hiện không có gì cần ôn 🎉';
  }

  get allCaughtUp(): string {
    return 'Đã ôn hết';
  }

  get niceWork(): string {
    return 'Làm tốt lắm. Không còn gì cần ôn.';
  }

  /**
   * The position is printed as given, so the caller has to count from 1: the first of 20 cards is
   * 1 and 20, "Ôn tập · 1 / 20". Passing an array index would start at 0.
   */
  reviewPosition(position: number, total: number): string {
    return `Ôn tập · ${formatDecimal(this.localeName, position)} / ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Hộp Leitner ${formatDecimal(this.localeName, box)} / ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Đáp án · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Câu trả lời của bạn: ${answer}`;
  }

  /**
   * The wrong-answer date comes first, in the parameters and in the text. With tomorrow and
   * inDays(3) it reads "Sai: ôn lại ngày mai · Đúng: sau 3 ngày". Both are strings, so a swap
   * would go unnoticed and promise the wrong dates.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Sai: ôn lại ${ifWrong} · Đúng: ${ifRight}`;
  }

  /**
   * Adds the full stop itself, so `due` must come without one.
   */
  nextCardDue(due: string): string {
    return `Thẻ tiếp theo đến hạn ôn ${due}.`;
  }

  /**
   * Calls choosePlural, not countedText, and gets back just the words "thẻ đến hạn ôn" for any
   * count. The number is missing from the result, so a screen that needs it has to show it
   * separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * No noun follows the number ("Đã lưu 12"), so there is no form to choose and a template is
   * enough.
   */
  cardsSaved(count: number): string {
    return `Đã lưu ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Extends cardsSaved with the next review: 12 and the text of tomorrow give "Đã lưu 12 · lần ôn
   * tới ngày mai". When nothing is scheduled, use cardsSaved, as an empty `due` would leave the
   * phrase unfinished.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `Đã lưu ${formatDecimal(this.localeName, count)} · lần ôn tới ${due}`;
  }

  get reviewReminder(): string {
    return 'Nhắc ôn tập';
  }

  get reviewReminderHelper(): string {
    return 'Mỗi ngày một lần, khi có thẻ đến hạn';
  }

  get reminderTime(): string {
    return 'Giờ nhắc';
  }

  get comeBackReminder(): string {
    return 'Nhắc xem phim';
  }

  /**
   * The 3 days are part of the sentence. They are unrelated to the 3 days in cardsHelpBody, so the
   * two may change independently.
   */
  get comeBackReminderHelper(): string {
    return 'Nếu bạn chưa xem gì trong 3 ngày';
  }

  get notificationsOff(): string {
    return 'Thông báo của Quorvel đang tắt. Bạn có thể bật trong phần cài đặt của điện thoại.';
  }

  get reviewReminderTitle(): string {
    return 'Đến giờ ôn thẻ rồi';
  }

  get reviewReminderBody(): string {
    return 'Vài phút lúc này giúp từ mới dễ nhớ hơn.';
  }

  get remindersChannel(): string {
    return 'Lời nhắc';
  }

  get pausedVideoChannel(): string {
    return 'Video đã tạm dừng';
  }

  get pausedVideoNotification(): string {
    return 'Đã tạm dừng · Nhấn để xem tiếp';
  }

  get playbackNotificationChannel(): string {
    return 'Đang phát';
  }

  get playbackPosition(): string {
    return 'Vị trí phát';
  }

  /**
   * Relies on the name starting with "tiếng": "Xem một bộ phim tiếng Nhật" is a film in Japanese.
   */
  comeBackReminderTitle(language: string): string {
    return `Xem một bộ phim ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Xem một bộ phim bạn thích là cách dễ dàng để cải thiện ${language} của bạn.`;
  }

  get catalogShortFilms(): string {
    return 'Phim ngắn';
  }

  get catalogFromYouTube(): string {
    return 'Từ YouTube';
  }

  get catalogMore(): string {
    return 'Thêm';
  }

  get catalogSearchMovies(): string {
    return 'Tìm phim';
  }

  get catalogNoMatch(): string {
    return 'Không có phim nào khớp';
  }

  get catalogNoMovies(): string {
    return 'Chưa có phim nào ở đây';
  }

  get catalogLoadFailed(): string {
    return 'Không tải được danh sách phim.';
  }

  get catalogOpeningMovie(): string {
    return 'Đang mở phim…';
  }

  get catalogMovieFailed(): string {
    return 'Không mở được phim. Hãy thử lại.';
  }

  get catalogMovieUnavailable(): string {
    return 'Hiện không phát được phim này.';
  }

  get movieDetails(): string {
    return 'Thông tin thêm về phim này';
  }

  get movieOnYouTube(): string {
    return 'Trên YouTube';
  }

  /**
   * Includes the space after the comma. Joining the labels of two genres with it gives "Hài, Lãng
   * mạn".
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of 10 is fixed in the text, so a rating on another scale must be converted first.
   * The value is a string and is shown with the decimal mark it comes with.
   */
  movieRating(rating: string): string {
    return `Điểm ${rating}/10`;
  }

  /**
   * Picks the label for one genre code. A list of genres needs one call per code, with
   * movieGenreSeparator between the results.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The level texts are answers to levelQuestion, spoken by the learner, hence "Tôi" (I).
   * Elsewhere the app addresses the user as "bạn" and calls itself "chúng tôi"; keep the two
   * voices apart when editing.
   */
  get levelBeginner(): string {
    return 'Tôi mới bắt đầu: tôi biết vài từ';
  }

  get levelElementary(): string {
    return 'Tôi hiểu những câu đơn giản, nói chậm';
  }

  get levelIntermediate(): string {
    return 'Tôi theo kịp các cuộc trò chuyện hằng ngày khi người ta nói rõ ràng';
  }

  get levelUpperIntermediate(): string {
    return 'Tôi hiểu hầu hết các bộ phim nhưng bỏ lỡ lời nói nhanh và một số từ';
  }

  get levelAdvanced(): string {
    return 'Tôi hiểu gần như mọi thứ, kể cả khi nói nhanh';
  }

  levelQuestion(language: string): string {
    return `Bạn nghe hiểu ${language} tốt đến mức nào?`;
  }

  get obTitle1(): string {
    return 'Mở một bộ phim, âm thanh hoặc video YouTube';
  }

  get obAddSubtitles(): string {
    return 'Sau đó chọn phụ đề để bắt đầu xem hoặc nghe.';
  }

  get obTitle2(): string {
    return 'Nhấn, chọn hoặc vuốt';
  }

  get obTapWord(): string {
    return 'Nhấn vào một từ hoặc chọn văn bản để dịch.';
  }

  /**
   * Left means the sentence and right, in the next text, the paragraph. swipeHintLine states the
   * same pairing, so a change of gesture touches all three.
   */
  get obSwipeLeftSentence(): string {
    return 'Vuốt một dòng sang trái để dịch câu của dòng đó.';
  }

  get obSwipeRightParagraph(): string {
    return 'Vuốt một dòng sang phải để dịch đoạn của dòng đó.';
  }

  get obCalloutFirst(): string {
    return 'Phát lại dòng này';
  }

  get obCalloutSentence(): string {
    return 'Dịch câu';
  }

  get obCalloutParagraph(): string {
    return 'Dịch đoạn';
  }

  get obTitle3(): string {
    return 'Xem toàn màn hình';
  }

  get obSideways(): string {
    return 'Xoay ngang điện thoại để xem video toàn màn hình.';
  }

  get obTitle4(): string {
    return 'Lưu và ôn tập';
  }

  get next(): string {
    return 'Tiếp';
  }

  get skip(): string {
    return 'Bỏ qua';
  }

  get getStarted(): string {
    return 'Bắt đầu';
  }

  /**
   * Besides the button, the text mentions the field below for pasting a link. It therefore depends
   * on the layout of the page, as does obReviewCards, which says its button is at the top.
   */
  obOpenMedia(button: string): string {
    return `Nhấn ${button} để chọn một tệp video hoặc âm thanh trên điện thoại, hoặc dán đường liên kết video YouTube vào ô bên dưới.`;
  }

  obSaveCard(button: string): string {
    return `Nhấn ${button} để lưu một từ hoặc cụm từ thành thẻ.`;
  }

  obReviewCards(button: string): string {
    return `Nhấn ${button} ở phía trên để ôn thẻ vài phút mỗi ngày.`;
  }

  /**
   * Takes a page number that starts at 1 and adds nothing to it: 2 of 4 gives "Trang 2 / 4".
   */
  pageOf(page: number, total: number): string {
    return `Trang ${formatDecimal(this.localeName, page)} / ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Hiểu rõ hơn mọi điều bạn nghe.';
  }

  get signInBody(): string {
    return 'Nhấn vào bất kỳ dòng nào để xem nghĩa, đặt câu hỏi về dòng đó và lưu những gì bạn học thành thẻ.';
  }

  get continueWithGoogle(): string {
    return 'Tiếp tục với Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Thử lại với Google';
  }

  get waitingForGoogle(): string {
    return 'Đang chờ Google…';
  }

  get signInCancelled(): string {
    return 'Đã hủy đăng nhập. Không có gì thay đổi — hãy thử lại bất cứ khi nào bạn sẵn sàng.';
  }

  get signInOfflineTitle(): string {
    return 'Không kết nối được với Google.';
  }

  get signInOfflineBody(): string {
    return 'Hãy kiểm tra kết nối rồi thử lại. Dù sao thì tệp của bạn vẫn ở trên thiết bị này.';
  }

  get signInErrorTitle(): string {
    return 'Không đăng nhập được.';
  }

  get signInErrorBody(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }

  get sessionExpired(): string {
    return 'Bạn đã bị đăng xuất. Vui lòng đăng nhập lại.';
  }

  get setupTitle(): string {
    return 'Thiết lập Quorvel';
  }

  get setupIntro(): string {
    return 'Chọn ngôn ngữ của bạn. Bạn có thể đổi bất cứ lúc nào trong Cài đặt.';
  }

  get continueButton(): string {
    return 'Tiếp tục';
  }

  get imLearning(): string {
    return 'Tôi đang học';
  }

  get yourLanguage(): string {
    return 'Ngôn ngữ của bạn';
  }

  get targetLanguageHelper(): string {
    return 'Nghĩa và lời giải thích hiện bằng ngôn ngữ này.';
  }

  get appLanguage(): string {
    return 'Ngôn ngữ ứng dụng';
  }

  /**
   * Explains the language of buttons and texts, while targetLanguageHelper explains that of
   * meanings and explanations. The two settings are easily confused, so the difference has to stay
   * visible in the wording.
   */
  get appLanguageHelper(): string {
    return 'Các nút và văn bản hiện bằng ngôn ngữ này.';
  }

  get phoneLanguage(): string {
    return 'Ngôn ngữ điện thoại';
  }

  get sameLanguageAlert(): string {
    return 'Hãy chọn hai ngôn ngữ khác nhau.';
  }

  /**
   * Quotes the labels of imLearning and yourLanguage word for word. They are copied in, so
   * renaming either label means editing this text.
   */
  get sameLanguageToast(): string {
    return '“Tôi đang học” và “Ngôn ngữ của bạn” phải khác nhau.';
  }

  get searchLanguages(): string {
    return 'Tìm ngôn ngữ';
  }

  get noMatchingLanguage(): string {
    return 'Không có ngôn ngữ nào khớp.';
  }

  get anonymousUsage(): string {
    return 'Dữ liệu sử dụng ẩn danh';
  }

  /**
   * Describes to the user what is collected and what is sent. shareUsageHelper makes a related
   * statement in shorter form; a change in data handling has to be reflected in both.
   */
  get usageFullCopy(): string {
    return 'Chúng tôi thu thập dữ liệu sử dụng ẩn danh và báo cáo sự cố để cải thiện Quorvel. Chỉ phần văn bản bạn hỏi mới được gửi đi để trả lời bạn.';
  }

  get yes(): string {
    return 'Có';
  }

  get no(): string {
    return 'Không';
  }

  get learnMore(): string {
    return 'Tìm hiểu thêm';
  }

  get shareUsage(): string {
    return 'Chia sẻ dữ liệu sử dụng ẩn danh';
  }

  get shareUsageHelper(): string {
    return 'Số liệu ẩn danh và báo cáo sự cố, không bao giờ có nội dung hay văn bản của bạn.';
  }

  get changeAnytimeInSettings(): string {
    return 'Bạn có thể đổi mục này bất cứ lúc nào trong Cài đặt.';
  }

  /**
   * Shows the phone's current language in brackets after the words of phoneLanguage, for example
   * "Ngôn ngữ điện thoại (tiếng Việt)".
   */
  phoneLanguageNow(language: string): string {
    return `Ngôn ngữ điện thoại (${language})`;
  }

  /**
   * Source of the names that the `language` parameters in this class are worded for: 'ko' gives
   * "tiếng Hàn". It takes a code; passing an already translated name would not match a key of the
   * table.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Cài đặt';
  }

  get howItWorksLabel(): string {
    return 'Cách Quorvel hoạt động';
  }

  get settingsGroupLearning(): string {
    return 'Học tập';
  }

  get settingsGroupPlayback(): string {
    return 'Phát & bản chép lời';
  }

  get settingsGroupAppearance(): string {
    return 'Giao diện';
  }

  get settingsGroupReminders(): string {
    return 'Lời nhắc';
  }

  get settingsGroupPrivacy(): string {
    return 'Quyền riêng tư & góp ý';
  }

  get settingsGroupHistory(): string {
    return 'Lịch sử';
  }

  get settingsGroupSupport(): string {
    return 'Hỗ trợ';
  }

  get settingsGroupAccount(): string {
    return 'Tài khoản';
  }

  get textSize(): string {
    return 'Cỡ chữ';
  }

  get showAllTimes(): string {
    return 'Hiện thời gian ở mọi dòng';
  }

  /**
   * Describes the state when the switch is off, not on: times then appear just on the line being
   * played and on the line tapped.
   */
  get showAllTimesHelper(): string {
    return 'Tắt: thời gian chỉ hiện ở dòng đang phát và dòng bạn nhấn vào.';
  }

  get pauseOnLookup(): string {
    return 'Tạm dừng khi tra từ';
  }

  get pauseOnScroll(): string {
    return 'Tạm dừng khi cuộn';
  }

  get theme(): string {
    return 'Chủ đề';
  }

  get themeSystem(): string {
    return 'Hệ thống';
  }

  get themeLight(): string {
    return 'Sáng';
  }

  get themeDark(): string {
    return 'Tối';
  }

  get clearHistory(): string {
    return 'Xóa lịch sử';
  }

  get clearHistoryHelper(): string {
    return 'Xóa danh sách Gần đây khỏi thiết bị này.';
  }

  get clearHistoryTitle(): string {
    return 'Xóa lịch sử?';
  }

  /**
   * Promises that files and cards stay, in contrast to deleteAccountBody, where the cards go too.
   * Keep the text in line with what the action really removes.
   */
  get clearHistoryBody(): string {
    return 'Các tệp gần đây sẽ bị xóa khỏi thiết bị này. Tệp và thẻ của bạn không bị xóa.';
  }

  get historyClearedToast(): string {
    return 'Đã xóa lịch sử';
  }

  get shareDebugLog(): string {
    return 'Chia sẻ nhật ký gỡ lỗi';
  }

  get shareDebugLogHelper(): string {
    return 'Các sự kiện kỹ thuật trong 24 giờ qua, dưới dạng tệp.';
  }

  get shareDebugLogOn(): string {
    return 'Đã bật chia sẻ nhật ký gỡ lỗi';
  }

  get saveToFile(): string {
    return 'Lưu vào tệp…';
  }

  get saveToFileHelper(): string {
    return 'Chọn một thư mục, ví dụ Downloads';
  }

  get shareEllipsis(): string {
    return 'Chia sẻ…';
  }

  get shareEllipsisHelper(): string {
    return 'Gửi bằng ứng dụng khác';
  }

  get logSaved(): string {
    return 'Đã lưu nhật ký';
  }

  get logSaveFailed(): string {
    return 'Không lưu được nhật ký';
  }

  get logShareFailed(): string {
    return 'Không chia sẻ được nhật ký';
  }

  get profilePicture(): string {
    return 'Ảnh hồ sơ';
  }

  get signOut(): string {
    return 'Đăng xuất';
  }

  get signOutTitle(): string {
    return 'Đăng xuất?';
  }

  /**
   * Signing out clears the recent list on the device but keeps the cards in the account. Users
   * decide on the strength of this, so it has to match the behaviour.
   */
  get signOutBody(): string {
    return 'Danh sách Gần đây sẽ bị xóa khỏi thiết bị này. Thẻ của bạn vẫn nằm trong tài khoản để dùng khi bạn đăng nhập lại.';
  }

  get deleteAccount(): string {
    return 'Xóa tài khoản';
  }

  get deleteAccountHelper(): string {
    return 'Xóa tài khoản, thẻ và dữ liệu của bạn.';
  }

  get deleteAccountTitle(): string {
    return 'Xóa tài khoản?';
  }

  get deleteAccountBody(): string {
    return 'Tài khoản của bạn và mọi thứ được lưu cùng nó, kể cả thẻ, sẽ bị xóa vĩnh viễn. Không thể hoàn tác thao tác này.';
  }

  get deleteAccountConfirm(): string {
    return 'Xóa';
  }

  get deleteAccountOffline(): string {
    return 'Bạn đang ngoại tuyến. Hãy kết nối để xóa tài khoản.';
  }

  get deleteAccountFailed(): string {
    return 'Không xóa được tài khoản của bạn. Vui lòng thử lại.';
  }

  get feedbackEntryLabel(): string {
    return 'Góp ý & báo lỗi';
  }

  get sendFeedbackTitle(): string {
    return 'Gửi góp ý';
  }

  get feedbackIntro(): string {
    return 'Điều gì ổn, điều gì chưa ổn? Vui lòng không ghi thông tin cá nhân.';
  }

  get yourFeedback(): string {
    return 'Góp ý của bạn';
  }

  get feedbackHint(): string {
    return 'Chia sẻ ý tưởng, đề xuất tính năng hoặc báo lỗi…';
  }

  get feedbackContact(): string {
    return 'Nếu cần, chúng tôi sẽ liên hệ với bạn qua địa chỉ email của tài khoản.';
  }

  get includeLogs(): string {
    return 'Kèm nhật ký ứng dụng';
  }

  /**
   * The period of 24 hours also appears in shareDebugLogHelper. The text further states that
   * content, file names and looked-up text are left out, which limits what may be written to the
   * log.
   */
  get includeLogsHelper(): string {
    return 'Các sự kiện kỹ thuật trong 24 giờ qua, để giúp chúng tôi tìm ra vấn đề. Không có nội dung, tên tệp hay văn bản bạn đã tra.';
  }

  get feedbackAddScreenshot(): string {
    return 'Thêm ảnh chụp màn hình';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Gỡ ảnh chụp màn hình';
  }

  /**
   * Tells users that screenshots are kept for 90 days. The figure is fixed in the sentence and has
   * to follow the actual storage period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Ảnh chụp màn hình giúp chúng tôi thấy vấn đề. Hãy chắc chắn ảnh không có gì riêng tư; chúng tôi giữ ảnh trong 90 ngày.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Không dùng được ảnh đó. Hãy thử ảnh chụp màn hình PNG hoặc JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Một ảnh chụp màn hình quá lớn. Hãy gỡ ảnh đó rồi gửi lại.';
  }

  get feedbackOffline(): string {
    return 'Bạn đang ngoại tuyến. Tin nhắn của bạn vẫn còn đây: hãy gửi lại khi có kết nối.';
  }

  get feedbackRateLimited(): string {
    return 'Hiện có quá nhiều tin nhắn. Vui lòng thử lại sau giây lát.';
  }

  get feedbackFailed(): string {
    return 'Không gửi được góp ý của bạn. Vui lòng thử lại.';
  }

  get feedbackSentToast(): string {
    return 'Cảm ơn bạn đã góp ý';
  }

  /**
   * `option` is the label of the switch to turn off, such as the text of includeLogs. Passing it
   * in keeps the quoted name equal to the one on screen.
   */
  feedbackLogTooLarge(option: string): string {
    return `Nhật ký ứng dụng quá lớn. Hãy tắt “${option}” rồi gửi lại.`;
  }

  get updateRequiredTitle(): string {
    return 'Cập nhật Quorvel';
  }

  get updateRequiredBody(): string {
    return 'Phiên bản Quorvel này không còn được hỗ trợ. Hãy cập nhật lên phiên bản mới nhất để tiếp tục dùng ứng dụng.';
  }

  get updateAvailableTitle(): string {
    return 'Đã có phiên bản mới';
  }

  get updateAvailableBody(): string {
    return 'Cập nhật Quorvel để có những cải tiến và bản sửa lỗi mới nhất.';
  }

  get updateButton(): string {
    return 'Cập nhật';
  }

  get updateNotNow(): string {
    return 'Để sau';
  }

  get updateSkipVersion(): string {
    return 'Bỏ qua phiên bản này';
  }

  get updateStoreFailed(): string {
    return 'Không mở được cửa hàng. Vui lòng cập nhật Quorvel từ cửa hàng ứng dụng của bạn.';
  }

  /**
   * Here "thẻ" means a browser tab, while in the rest of the class it means a study card. A search
   * and replace on the word would damage one of the two senses.
   */
  get otherTabTitle(): string {
    return 'Quorvel đang mở ở một thẻ khác';
  }

  /**
   * Says that closing the other tab makes the app open in this one, with no reload asked of the
   * user.
   */
  get otherTabBody(): string {
    return 'Ứng dụng chỉ dùng được trong một thẻ mỗi lúc. Hãy đóng thẻ kia, Quorvel sẽ mở ở đây.';
  }
}

/**
 * Receives the class itself, not an instance, and runs once when the module loads. It has to stay
 * below the class: a class declaration cannot be used before it has been evaluated, and moving
 * this line up would throw on import.
 */
export const table = exactTable(AppLocalizationsVi);
