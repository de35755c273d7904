// The Thai texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Holds the Thai wording of the app and hands it over as one table built from a class. Fixed texts
 * are getters, and texts with a slot are methods that splice in strings the caller has already
 * prepared. Counted texts take their pattern from this record and pass it with the inherited
 * localeName to the plural helpers, while genre and language names are looked up by key in the two
 * records below. Thai has a single plural category, so each entry needs just the other form, and
 * its counted nouns do not change with the number.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: 'ผลลัพธ์ {n} รายการ' },
  findDownloads: { other: 'ดาวน์โหลด {n} ครั้ง' },
  hoursLeft: { other: 'เหลือ {n} ชั่วโมง' },
  minutesLeft: { other: 'เหลือ {n} นาที' },
  daysAgo: { other: '{n} วันที่แล้ว' },
  weeksAgo: { other: '{n} สัปดาห์ที่แล้ว' },
  monthsAgo: { other: '{n} เดือนที่แล้ว' },
  yearsAgo: { other: '{n} ปีที่แล้ว' },
  cardsDeleted: { other: 'ลบการ์ด {n} ใบแล้ว' },
  cardsSelected: { other: 'เลือกแล้ว {n} รายการ' },
  inDays: { other: 'ในอีก {n} วัน' },
  cardsDueNow: { other: 'การ์ดที่ถึงเวลาทบทวน' },
};

/**
 * Looked up by movieGenre, whose argument is a plain string, so the compiler does not check that a
 * genre matches a key here. Keys are camel case: 'sciFi' has an entry, 'sci-fi' does not. By the
 * usual select convention, other is the catch-all, and its text is a bare question mark.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'แอ็กชัน',
  adventure: 'ผจญภัย',
  animation: 'แอนิเมชัน',
  biography: 'ชีวประวัติ',
  comedy: 'ตลก',
  crime: 'อาชญากรรม',
  documentary: 'สารคดี',
  drama: 'ดราม่า',
  family: 'ครอบครัว',
  fantasy: 'แฟนตาซี',
  history: 'ประวัติศาสตร์',
  horror: 'สยองขวัญ',
  music: 'ดนตรี',
  mystery: 'ลึกลับ',
  romance: 'โรแมนติก',
  sciFi: 'ไซไฟ',
  sport: 'กีฬา',
  thriller: 'ระทึกขวัญ',
  war: 'สงคราม',
  western: 'คาวบอยตะวันตก',
  other: '?',
};

/**
 * Each name except the catch-all begins with ภาษา, the word for language. Templates such as
 * toLanguage and subtitleMayNotBeIn rely on this, because they attach the name directly to the
 * preceding Thai word. Dropping the prefix from one entry would make sentences like
 * แปลเป็นภาษาญี่ปุ่น read wrongly. Chinese is keyed as zhHans, not as the tag zh-Hans.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'ภาษาอังกฤษ',
  es: 'ภาษาสเปน',
  fr: 'ภาษาฝรั่งเศส',
  de: 'ภาษาเยอรมัน',
  ja: 'ภาษาญี่ปุ่น',
  pt: 'ภาษาโปรตุเกส',
  it: 'ภาษาอิตาลี',
  ru: 'ภาษารัสเซีย',
  tr: 'ภาษาตุรกี',
  fa: 'ภาษาเปอร์เซีย',
  ar: 'ภาษาอาหรับ',
  hi: 'ภาษาฮินดี',
  bn: 'ภาษาเบงกาลี',
  ur: 'ภาษาอูรดู',
  id: 'ภาษาอินโดนีเซีย',
  vi: 'ภาษาเวียดนาม',
  th: 'ภาษาไทย',
  zhHans: 'ภาษาจีน (ตัวย่อ)',
  ko: 'ภาษาเกาหลี',
  pl: 'ภาษาโปแลนด์',
  uk: 'ภาษายูเครน',
  nl: 'ภาษาดัตช์',
  sv: 'ภาษาสวีเดน',
  ms: 'ภาษามลายู',
  other: '?',
};

/** The Thai texts. */
export class AppLocalizationsTh extends AppLocalizations {
  get cancel(): string {
    return 'ยกเลิก';
  }

  get close(): string {
    return 'ปิด';
  }

  /**
   * Carries the same words as tryAgain but is a separate member, so rewording one leaves the other
   * as it was. Other pairs in this class repeat a text in the same way, for example cards and
   * cardChip.
   */
  get retry(): string {
    return 'ลองอีกครั้ง';
  }

  get tryAgain(): string {
    return 'ลองอีกครั้ง';
  }

  get play(): string {
    return 'เล่น';
  }

  get pause(): string {
    return 'หยุดชั่วคราว';
  }

  get open(): string {
    return 'เปิด';
  }

  get save(): string {
    return 'บันทึก';
  }

  get send(): string {
    return 'ส่ง';
  }

  get back(): string {
    return 'กลับ';
  }

  get clear(): string {
    return 'ล้าง';
  }

  get undo(): string {
    return 'เลิกทำ';
  }

  get or(): string {
    return 'หรือ';
  }

  get gotIt(): string {
    return 'เข้าใจแล้ว';
  }

  /**
   * Two sentences with just a space between them. Thai uses a space where English would put a full
   * stop, so the gaps inside the longer texts are sentence breaks and must be kept.
   */
  get youreOfflineTryAgain(): string {
    return 'คุณออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  }

  get chooseValue(): string {
    return 'เลือก';
  }

  get largerText(): string {
    return 'ตัวอักษรใหญ่ขึ้น';
  }

  get smallerText(): string {
    return 'ตัวอักษรเล็กลง';
  }

  get keyboardDone(): string {
    return 'เสร็จ';
  }

  get openMedia(): string {
    return 'เปิดสื่อ';
  }

  get openMediaEllipsis(): string {
    return 'เปิดสื่อ…';
  }

  get emptyTitle(): string {
    return 'เปิดภาพยนตร์หรือไฟล์เสียง';
  }

  get seeAll(): string {
    return 'ดูทั้งหมด';
  }

  get advancedSearch(): string {
    return 'ค้นหาขั้นสูง';
  }

  get useFileSubtitles(): string {
    return 'ใช้คำบรรยายในไฟล์';
  }

  get useBuiltInSubtitles(): string {
    return 'ใช้คำบรรยายของภาพยนตร์';
  }

  /**
   * The colon is part of the text, so a caller that shows a value after it should add a space but
   * no second colon.
   */
  get trackLabel(): string {
    return 'แทร็ก:';
  }

  get trackForced(): string {
    return 'บังคับ';
  }

  get unknownLanguage(): string {
    return 'ไม่ทราบภาษา';
  }

  get chooseSubtitleFile(): string {
    return 'เลือกไฟล์คำบรรยาย';
  }

  get chooseAnotherFile(): string {
    return 'เลือกไฟล์อื่น';
  }

  get openingFile(): string {
    return 'กำลังเปิดไฟล์…';
  }

  get filesStayOnDevice(): string {
    return 'ไฟล์จะอยู่ในอุปกรณ์นี้เท่านั้น';
  }

  /**
   * Reads as a full sentence of its own, which also makes it fit the hint slot of fileNotMedia.
   * The format names stay in Latin letters.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 และ M4A ใช้งานได้ดีที่สุด';
  }

  get pickSubtitlesTitle(): string {
    return 'เลือกคำบรรยาย (.srt หรือ .vtt)';
  }

  get fileNotText(): string {
    return 'ไฟล์นี้ไม่ใช่ข้อความ เลือกไฟล์ .srt หรือ .vtt';
  }

  /**
   * Tells the user that the subtitle file is fine and still selected, so it holds true just where
   * the choice has been kept after some other failure.
   */
  get subtitleStillSelected(): string {
    return 'ไฟล์คำบรรยายของคุณไม่มีปัญหาและยังถูกเลือกอยู่';
  }

  get codecCantDecode(): string {
    return 'ไฟล์นี้ใช้ตัวแปลงรหัสที่โทรศัพท์เครื่องนี้ถอดรหัสไม่ได้';
  }

  get audioCantPlay(): string {
    return 'เล่นเสียงนี้บนอุปกรณ์นี้ไม่ได้';
  }

  get videoCantPlay(): string {
    return 'เล่นวิดีโอนี้บนอุปกรณ์นี้ไม่ได้';
  }

  /**
   * The id is a string and goes in unformatted, so '2' gives แทร็ก 2 and a non-numeric id appears
   * exactly as passed.
   */
  trackNumber(id: string): string {
    return `แทร็ก ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (ตรวจพบ)`;
  }

  /**
   * The file name is wrapped in curly quotes, which set off a name in any script from the unspaced
   * Thai around it. The other messages that name a file do the same.
   */
  fileNotSubtitle(name: string): string {
    return `“${name}” ไม่ใช่ไฟล์คำบรรยาย เลือกไฟล์ .srt หรือ .vtt`;
  }

  /**
   * The hint comes after a space as a second sentence, so it must be complete in itself. An empty
   * hint leaves a trailing space at the end of the message.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” ไม่ใช่ไฟล์วิดีโอหรือไฟล์เสียงที่ Quorvel เปิดได้ ${hint}`;
  }

  /**
   * Sends the user to the subtitles section by its Thai name, คำบรรยาย, the same word
   * subtitlesMenu returns. If that label is reworded, this sentence has to follow.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” เป็นไฟล์คำบรรยาย เลือกไฟล์นี้ในส่วนคำบรรยาย`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” ใหญ่เกินไปสำหรับไฟล์คำบรรยาย`;
  }

  fileCantRead(name: string): string {
    return `Quorvel อ่าน “${name}” บนอุปกรณ์นี้ไม่ได้`;
  }

  /**
   * No space stands before the slot because Thai runs words together. Passing ภาษาเยอรมัน gives
   * คำบรรยายนี้อาจไม่ใช่ภาษาเยอรมัน. A name in another script would be glued to the Thai word in
   * the same way.
   */
  subtitleMayNotBeIn(language: string): string {
    return `คำบรรยายนี้อาจไม่ใช่${language}`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `ระบุภาษาของคำบรรยายนี้ไม่ได้ โปรดตรวจสอบว่าเป็น${language}`;
  }

  builtInMayNotBeIn(language: string): string {
    return `คำบรรยายในตัวอาจไม่ใช่${language}`;
  }

  get subtitlesMenu(): string {
    return 'คำบรรยาย';
  }

  get noSubtitles(): string {
    return 'ไม่มีคำบรรยาย';
  }

  get loadSubtitles(): string {
    return 'โหลดคำบรรยาย…';
  }

  get subtitlesBuiltIn(): string {
    return 'ในตัว';
  }

  get subtitlesFromYouTube(): string {
    return 'จาก YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel หาให้';
  }

  get foundSubtitleGone(): string {
    return 'คำบรรยายนี้ไม่มีให้ใช้แล้ว';
  }

  get loadingFoundSubtitles(): string {
    return 'กำลังโหลดคำบรรยาย…';
  }

  get subtitlesCantBeUsed(): string {
    return 'ใช้คำบรรยายนี้ไม่ได้';
  }

  get foundTimingMayBeOff(): string {
    return 'คำบรรยายนี้หาจากชื่อวิดีโอ เวลาอาจคลาดเคลื่อน';
  }

  get findSubtitlesOnline(): string {
    return 'ให้ Quorvel หาคำบรรยาย';
  }

  get findingSubtitles(): string {
    return 'กำลังหาคำบรรยาย…';
  }

  /**
   * Explains that the file name does not tell which video this is, so no search can be made. That
   * differs from findOnlineNotFound, where a search found nothing in the wanted language.
   */
  get findOnlineCantSearch(): string {
    return 'ชื่อไฟล์นี้ไม่ได้บอกว่าเป็นวิดีโอเรื่องใด จึงค้นหาไม่ได้';
  }

  /**
   * The variant without a clock time: it tells the user to try again tomorrow.
   * findOnlineDailyLimitAt starts with the same sentence but names the time after which searching
   * works again, so the two openings should be reworded together.
   */
  get findOnlineDailyLimit(): string {
    return 'วันนี้คุณค้นหาคำบรรยายไปมากแล้ว ลองอีกครั้งพรุ่งนี้';
  }

  get ytFailed(): string {
    return 'โหลดคำบรรยายไม่ได้ ลองอีกครั้ง';
  }

  subtitlesChangedMismatch(language: string): string {
    return `เปลี่ยนคำบรรยายแล้ว คำบรรยายอาจไม่ใช่${language}`;
  }

  /**
   * The language name sits between two Thai words with no space on either side: ภาษาเกาหลี gives
   * ไม่พบคำบรรยายภาษาเกาหลีสำหรับวิดีโอนี้. The second sentence then offers choosing a file
   * instead.
   */
  findOnlineNotFound(language: string): string {
    return `ไม่พบคำบรรยาย${language}สำหรับวิดีโอนี้ เลือกไฟล์คำบรรยายแทน`;
  }

  findOnlineDailyLimitAt(time: string): string {
    return `วันนี้คุณค้นหาคำบรรยายไปมากแล้ว ค้นหาต่อได้หลัง ${time}`;
  }

  get findSubtitlesTitle(): string {
    return 'หาคำบรรยาย';
  }

  get findTitleLabel(): string {
    return 'ชื่อเรื่อง';
  }

  get findYearLabel(): string {
    return 'ปี (ไม่บังคับ)';
  }

  get findIsEpisode(): string {
    return 'เป็นตอนหนึ่งของซีรีส์';
  }

  get findSeasonLabel(): string {
    return 'ซีซัน';
  }

  get findEpisodeLabel(): string {
    return 'ตอน';
  }

  get findSearch(): string {
    return 'ค้นหา';
  }

  /**
   * Suggests checking the title and year, or searching without a year, which agrees with
   * findYearLabel marking the year as optional. The episode variant below names season and episode
   * instead and does not mention a year.
   */
  get findNothingFound(): string {
    return 'ไม่พบผลลัพธ์ ตรวจสอบชื่อเรื่องและปี หรือลองค้นหาโดยไม่ระบุปี';
  }

  get findNothingFoundEpisode(): string {
    return 'ไม่พบผลลัพธ์ ตรวจสอบชื่อเรื่อง ซีซัน และตอน';
  }

  get findMadeForThisFile(): string {
    return 'ทำมาสำหรับไฟล์นี้';
  }

  get findHearingImpaired(): string {
    return 'สำหรับผู้บกพร่องทางการได้ยิน';
  }

  get findCheckingTiming(): string {
    return 'กำลังตรวจสอบเวลา…';
  }

  get findNoLongerAvailable(): string {
    return 'ไม่มีให้ใช้แล้ว';
  }

  /**
   * localeName is not declared in this class; it comes from the base class. The count goes in as a
   * raw number because countedText needs it to pick a plural form, and {n} in the pattern marks
   * where the number belongs.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Passes the count twice: raw, for choosing the plural form, and as compact text in the extra
   * fourth argument. The other countedText calls here leave that argument out.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'ไฟล์ว่างเปล่า';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file, so it
   * must stay untranslated.
   */
  get subVttHeader(): string {
    return 'ไฟล์ .vtt ต้องขึ้นต้นด้วย WEBVTT';
  }

  /**
   * The example timing line comes from the caller, which lets one Thai sentence serve formats
   * whose timing lines are written differently.
   */
  subNoTimedLines(example: string): string {
    return `ไม่พบบรรทัดที่มีเวลา คิวแต่ละคิวต้องมีบรรทัดเวลาแบบ ${example}`;
  }

  /**
   * Takes the cue first and the example second, while subExpectedTiming takes them the other way
   * round. Both are strings, so the compiler will not notice a swap; check the order at each call.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `คิว ${cue} ไม่มีบรรทัดเวลา ควรเป็น ${example}`;
  }

  subExpectedTiming(example: string, cue: string): string {
    return `ควรมีบรรทัดเวลาแบบ ${example} หลังคิว ${cue}`;
  }

  subBadTiming(timing: string, example: string): string {
    return `เวลา “${timing}” ไม่ถูกต้อง ใช้ ${example}`;
  }

  /**
   * A special case of subBadTiming for a comma before the milliseconds. SRT writes 00:00:01,500
   * where WebVTT needs 00:00:01.500, so the message names the rule and then shows the example
   * after a colon.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `เวลา “${timing}” ไม่ถูกต้อง WebVTT ใช้จุดหน้ามิลลิวินาที: ${example}`;
  }

  /**
   * States the limit for both minutes and seconds: 59 is the highest value allowed, and 60 is
   * already out of range. Hours are not mentioned.
   */
  subBadRange(time: string): string {
    return `นาทีและวินาทีต้องน้อยกว่า 60 (“${time}”)`;
  }

  /**
   * The end time is the first parameter and the start time the second, following the word order of
   * the sentence. With '00:05' and '00:07' it reads คิวนี้จบ (00:05) ก่อนเริ่ม (00:07); swapped
   * arguments would give a message that contradicts itself.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `คิวนี้จบ (${end}) ก่อนเริ่ม (${start})`;
  }

  subLineProblem(line: number, problem: string): string {
    return `บรรทัด ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'เปิดวิดีโอ YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'วางลิงก์ YouTube';
  }

  get paste(): string {
    return 'วาง';
  }

  get notYouTubeLink(): string {
    return 'ลิงก์นี้ไม่ใช่ลิงก์วิดีโอ YouTube';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'เปิดลิงก์ YouTube…';
  }

  get youTubeVideo(): string {
    return 'วิดีโอ YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'เล่นในเครื่องเล่นของ YouTube พร้อมโฆษณาของ YouTube';
  }

  get loadYouTubeSubtitles(): string {
    return 'โหลดคำบรรยายจาก YouTube';
  }

  get loadingSubtitles(): string {
    return 'กำลังโหลดคำบรรยาย…';
  }

  get ytChooseFile(): string {
    return 'เลือกไฟล์คำบรรยาย';
  }

  /**
   * Lists three possible causes in the brackets: private, removed, or not allowed by the owner. It
   * suits a failure whose exact cause is unknown; ytErrNotEmbeddable names the owner's refusal
   * alone.
   */
  get ytCantEmbed(): string {
    return 'วิดีโอนี้เล่นในแอปอื่นไม่ได้ (เป็นวิดีโอส่วนตัว ถูกนำออกแล้ว หรือเจ้าของไม่อนุญาต)';
  }

  get ytVideoNotFound(): string {
    return 'วิดีโอนี้ไม่พร้อมใช้งาน ตรวจสอบลิงก์';
  }

  get ytDailyLimit(): string {
    return 'วันนี้คุณโหลดวิดีโอไปมากแล้ว ลองอีกครั้งพรุ่งนี้';
  }

  get ytErrUnavailable(): string {
    return 'วิดีโอนี้ไม่พร้อมใช้งาน';
  }

  get ytErrNotEmbeddable(): string {
    return 'เจ้าของไม่อนุญาตให้เล่นวิดีโอนี้ในแอปอื่น';
  }

  get ytErrLoad(): string {
    return 'โหลด YouTube ไม่ได้ ตรวจสอบการเชื่อมต่อ';
  }

  get ytErrOther(): string {
    return 'YouTube เล่นวิดีโอนี้ไม่ได้';
  }

  get ytConnectFailed(): string {
    return 'เชื่อมต่อ YouTube ไม่ได้';
  }

  get ytConnectFailedBody(): string {
    return 'ตรวจสอบการเชื่อมต่อ หรือ YouTube อาจถูกบล็อกที่นี่';
  }

  get ytSignInRequired(): string {
    return 'YouTube ต้องการตรวจสอบว่าคุณไม่ใช่บอต';
  }

  /**
   * The advice follows from the cause given in the first sentence: a VPN or a busy public network.
   * That is why it proposes turning the VPN off or switching between Wi-Fi and mobile data before
   * trying again.
   */
  get ytSignInRequiredBody(): string {
    return 'บางครั้ง YouTube ไม่เล่นวิดีโอในแอปอื่นเมื่อใช้ VPN หรือเครือข่ายสาธารณะที่มีผู้ใช้มาก ปิด VPN หรือสลับระหว่าง Wi-Fi กับเน็ตมือถือ แล้วลองอีกครั้ง';
  }

  /**
   * Yields a phrase rather than a sentence: ภาษาไทย becomes เป็นภาษาไทย, meaning in Thai.
   */
  inLanguage(language: string): string {
    return `เป็น${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `วิดีโอนี้ไม่มีคำบรรยาย${language}บน YouTube เลือกไฟล์คำบรรยายเพื่ออ่านตามไปด้วย`;
  }

  ytDailyLimitAt(time: string): string {
    return `วันนี้คุณโหลดวิดีโอไปมากแล้ว โหลดต่อได้หลัง ${time}`;
  }

  get fullscreen(): string {
    return 'เต็มจอ';
  }

  get exitFullscreen(): string {
    return 'ออกจากโหมดเต็มจอ';
  }

  /**
   * The ten seconds are written into the text here and in back10. If the jump length changes, both
   * need editing; seekSeconds below takes the number as an argument instead.
   */
  get forward10(): string {
    return 'ไปข้างหน้า 10 วินาที';
  }

  get back10(): string {
    return 'ย้อนกลับ 10 วินาที';
  }

  get replayLine(): string {
    return 'เล่นบรรทัดนี้ซ้ำ';
  }

  get subtitlesView(): string {
    return 'คำบรรยาย';
  }

  get paragraphsView(): string {
    return 'ย่อหน้า';
  }

  get paragraphMeaning(): string {
    return 'ความหมายของย่อหน้า';
  }

  get sentenceMeaning(): string {
    return 'ความหมายของประโยค';
  }

  get currentLine(): string {
    return 'บรรทัดปัจจุบัน';
  }

  get translateThisLine(): string {
    return 'แปลบรรทัดนี้';
  }

  get translateThisParagraph(): string {
    return 'แปลย่อหน้านี้';
  }

  get paragraph(): string {
    return 'ย่อหน้า';
  }

  get sentence(): string {
    return 'ประโยค';
  }

  get selectionActions(): string {
    return 'การทำงานกับส่วนที่เลือก';
  }

  get moreSelectionActions(): string {
    return 'การทำงานเพิ่มเติมกับส่วนที่เลือก';
  }

  get selectWholeLine(): string {
    return 'เลือกทั้งบรรทัด';
  }

  get clearSelection(): string {
    return 'ล้างการเลือก';
  }

  get copy(): string {
    return 'คัดลอก';
  }

  get copied(): string {
    return 'คัดลอกแล้ว';
  }

  get sample(): string {
    return 'วิดีโอตัวอย่าง';
  }

  /**
   * The sign is a separate string placed directly before the number, so '+' with 10 gives +10
   * วินาที. Pass the size of the jump as seconds, since a negative value would bring a minus sign
   * of its own after the given sign.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} วินาที`;
  }

  speedLabel(speed: string): string {
    return `ความเร็ว ${speed}`;
  }

  playFrom(time: string): string {
    return `เล่นจาก ${time}`;
  }

  /**
   * The left slot belongs to the sentence and the right slot to the paragraph, matching
   * obSwipeLeftSentence and obSwipeRightParagraph. Swapping the arguments would teach the wrong
   * gesture. The double spaces around the parts are deliberate spacing within the text.
   */
  swipeHintLine(left: string, right: string): string {
    return `ปัดบรรทัด:  ${left} ประโยค  ·  ${right} ย่อหน้า`;
  }

  swipeHintParagraph(arrow: string): string {
    return `ปัดย่อหน้าไปทาง ${arrow} เพื่อดูความหมาย`;
  }

  get recent(): string {
    return 'ล่าสุด';
  }

  /**
   * States that the last 10 files are kept, and on this device alone. The number is plain text
   * here, so it has to be changed by hand along with any change to how many entries are stored.
   */
  get recentNote(): string {
    return 'ไฟล์ 10 ไฟล์ล่าสุดของคุณ เก็บไว้ในอุปกรณ์นี้เท่านั้น';
  }

  get noRecentFiles(): string {
    return 'ไม่มีไฟล์ล่าสุด';
  }

  get noRecentFilesBody(): string {
    return 'ไฟล์ที่คุณเปิดจะแสดงที่นี่ เพื่อให้ดูต่อจากจุดที่ค้างไว้ได้';
  }

  get removeFromRecent(): string {
    return 'นำออกจากล่าสุด';
  }

  get removedFromRecent(): string {
    return 'นำออกจากล่าสุดแล้ว';
  }

  get fileNoLongerAvailable(): string {
    return 'ไม่มีไฟล์นี้แล้ว';
  }

  get kindYouTubeVideo(): string {
    return 'วิดีโอ YouTube';
  }

  get kindAudio(): string {
    return 'เสียง';
  }

  get kindVideo(): string {
    return 'วิดีโอ';
  }

  /**
   * Covers what is left below one minute, where minutesLeft(0) would say that zero minutes remain.
   * Choosing between them is up to the caller, as minutesLeft does not test for zero.
   */
  get lessThanMinuteLeft(): string {
    return 'เหลือไม่ถึงหนึ่งนาที';
  }

  get today(): string {
    return 'วันนี้';
  }

  get yesterday(): string {
    return 'เมื่อวาน';
  }

  /**
   * A wording without a number for the most recent week. weeksAgo(1) does not switch to it by
   * itself and would give 1 สัปดาห์ที่แล้ว; yesterday, lastMonth and lastYear relate to their
   * counted counterparts in the same way.
   */
  get lastWeek(): string {
    return 'สัปดาห์ที่แล้ว';
  }

  get lastMonth(): string {
    return 'เดือนที่แล้ว';
  }

  get lastYear(): string {
    return 'ปีที่แล้ว';
  }

  /**
   * Joins name, kind and detail with commas into one line of text. An empty part is not skipped:
   * an empty detail leaves a comma and a space at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Formats both numbers itself, because countedText works with one count and this sentence has
   * two. For 1 and 20 it gives เหลือ 1 ชั่วโมง 20 นาที. A zero is still printed, so use hoursLeft
   * or minutesLeft when one of the parts is missing.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `เหลือ ${formatDecimal(this.localeName, hours)} ชั่วโมง ${formatDecimal(this.localeName, minutes)} นาที`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The second slot takes a finished phrase such as the result of daysAgo. With '12:30' and 3
   * วันที่แล้ว the line reads ดูต่อที่ 12:30 · 3 วันที่แล้ว.
   */
  recentResumeAt(position: string, when: string): string {
    return `ดูต่อที่ ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `ดูจบแล้ว · ${when}`;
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
    return 'แปล';
  }

  get explain(): string {
    return 'อธิบาย';
  }

  get askAi(): string {
    return 'ถาม AI';
  }

  get loading(): string {
    return 'กำลังโหลด';
  }

  get offline(): string {
    return 'ออฟไลน์';
  }

  get meaningTitle(): string {
    return 'ความหมาย';
  }

  get nextSentence(): string {
    return 'ประโยคถัดไป';
  }

  get previousSentence(): string {
    return 'ประโยคก่อนหน้า';
  }

  get readAloud(): string {
    return 'อ่านออกเสียง';
  }

  get stopReading(): string {
    return 'หยุดอ่าน';
  }

  get askTitle(): string {
    return 'ถาม';
  }

  get askHint(): string {
    return 'ถามเกี่ยวกับส่วนที่เลือก…';
  }

  get askEmpty(): string {
    return 'ถามอะไรก็ได้เกี่ยวกับบรรทัดนี้';
  }

  get askChipExample(): string {
    return 'ขอตัวอย่างอื่น';
  }

  /**
   * A question although it has no question mark: the final ไหม marks it as one in Thai.
   * helpfulQuestion and the confirmation titles such as signOutTitle work the same way.
   */
  get askChipFormal(): string {
    return 'เป็นภาษาทางการไหม';
  }

  get assistantTyping(): string {
    return 'ผู้ช่วยกำลังพิมพ์';
  }

  get helpfulQuestion(): string {
    return 'มีประโยชน์ไหม';
  }

  get helpful(): string {
    return 'มีประโยชน์';
  }

  get notHelpful(): string {
    return 'ไม่มีประโยชน์';
  }

  get cardChip(): string {
    return 'การ์ด';
  }

  get saveToCards(): string {
    return 'บันทึกลงการ์ด';
  }

  /**
   * Attaches the language name to the verb without a space, so ภาษาฝรั่งเศส gives
   * แปลเป็นภาษาฝรั่งเศส.
   */
  toLanguage(language: string): string {
    return `แปลเป็น${language}`;
  }

  explainChatMessage(text: string): string {
    return `อธิบาย “${text}” ในบริบทนี้`;
  }

  get aiOfflineTitle(): string {
    return 'คุณออฟไลน์อยู่';
  }

  get aiOfflineBody(): string {
    return 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อดูความหมาย';
  }

  get aiTimeoutTitle(): string {
    return 'ใช้เวลานานกว่าปกติ';
  }

  /**
   * The 15 seconds also appear in aiBubbleTimeout, cardsTimeoutBody and cardSaveTimeout. They are
   * fixed words in all four, so a changed time limit means editing each of them. This one adds
   * that the selection is still there.
   */
  get aiTimeoutBody(): string {
    return 'ไม่ได้รับคำตอบภายใน 15 วินาที ส่วนที่คุณเลือกยังอยู่';
  }

  get aiServerTitle(): string {
    return 'เกิดข้อผิดพลาด';
  }

  get aiServerBody(): string {
    return 'ไม่ได้รับคำตอบ ส่วนที่คุณเลือกยังอยู่';
  }

  get aiDailyLimitTitle(): string {
    return 'ถึงขีดจำกัดรายวันแล้ว';
  }

  get aiRateLimited(): string {
    return 'ขณะนี้มีคำขอมากเกินไป โปรดลองอีกครั้งในอีกสักครู่';
  }

  get aiChatTooLong(): string {
    return 'แชทนี้เต็มแล้ว เลือกข้อความอีกครั้งเพื่อเริ่มแชทใหม่';
  }

  get aiChatNotFound(): string {
    return 'แชทนี้สิ้นสุดแล้ว เลือกข้อความอีกครั้งเพื่อเริ่มแชทใหม่';
  }

  get aiTextTooLarge(): string {
    return 'ส่วนที่เลือกยาวเกินไป เลือกส่วนที่สั้นกว่านี้';
  }

  get aiInvalidLanguage(): string {
    return 'ยังไม่รองรับภาษานี้';
  }

  get aiBubbleOfflineExplain(): string {
    return 'คุณออฟไลน์อยู่ ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อดูคำอธิบาย';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'คุณออฟไลน์อยู่ ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อรับคำตอบ';
  }

  get aiBubbleTimeout(): string {
    return 'ไม่ได้รับคำตอบภายใน 15 วินาที';
  }

  /**
   * Says in one text what aiServerTitle and the start of aiServerBody say separately, but leaves
   * out the remark that the selection is kept.
   */
  get aiBubbleServer(): string {
    return 'เกิดข้อผิดพลาด ไม่ได้รับคำตอบ';
  }

  get midnight(): string {
    return 'เที่ยงคืน';
  }

  /**
   * Meant to stand under aiDailyLimitTitle, so it gives just the reset time. aiBubbleDailyLimit
   * puts that title and this body into a single text, and a rewording here should be repeated
   * there.
   */
  aiDailyLimitBody(time: string): string {
    return `รีเซ็ตเวลา ${time}`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `ถึงขีดจำกัดรายวันแล้ว รีเซ็ตเวลา ${time}`;
  }

  get cards(): string {
    return 'การ์ด';
  }

  get cardsHelp(): string {
    return 'การ์ดมีไว้ทำอะไร';
  }

  /**
   * Spells out the review schedule in prose: a new card can be reviewed at once, right answers
   * bring it back after 3 days, one week, two weeks and then a month, and a wrong answer brings it
   * back tomorrow. None of this is computed, so the text has to be rewritten whenever the
   * intervals change.
   */
  get cardsHelpBody(): string {
    return 'การ์ดช่วยให้จำคำและวลีที่คุณค้นหาได้ การ์ดใหม่พร้อมให้ทบทวนในหน้าการ์ดได้ทันที ทุกครั้งที่จำได้ การ์ดจะกลับมาช้าลง ก่อนที่คุณน่าจะลืมพอดี คือหลัง 3 วัน หนึ่งสัปดาห์ สองสัปดาห์ แล้วหนึ่งเดือน ถ้าตอบผิด การ์ดจะกลับมาพรุ่งนี้';
  }

  get noCardsYet(): string {
    return 'ยังไม่มีการ์ด';
  }

  /**
   * Names the save button inside the sentence with the word บันทึก, the same text that save
   * returns. Unlike cardSaveFailed it takes no button argument, so a new label for save must be
   * copied here by hand.
   */
  get noCardsYetBody(): string {
    return 'เลือกคำหรือบรรทัดระหว่างดู แล้วแตะบันทึก การ์ดของคุณจะแสดงที่นี่ พร้อมให้ทบทวน';
  }

  get cardsOfflineBody(): string {
    return 'ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อใช้การ์ด';
  }

  get cardsServerBody(): string {
    return 'เข้าถึงการ์ดของคุณไม่ได้';
  }

  get cardsTimeoutBody(): string {
    return 'ไม่ได้รับคำตอบภายใน 15 วินาที';
  }

  get newCard(): string {
    return 'การ์ดใหม่';
  }

  get draftingCard(): string {
    return 'กำลังร่างการ์ด…';
  }

  get example(): string {
    return 'ตัวอย่าง';
  }

  get noExample(): string {
    return 'การ์ดนี้ไม่มีตัวอย่าง';
  }

  get includeExample(): string {
    return 'ใส่ตัวอย่างด้วย';
  }

  get noSentence(): string {
    return 'การ์ดนี้ไม่มีประโยคจากวิดีโอ';
  }

  get includeSentence(): string {
    return 'ใส่ประโยคด้วย';
  }

  get confirm(): string {
    return 'ยืนยัน';
  }

  get saving(): string {
    return 'กำลังบันทึก…';
  }

  /**
   * States that the user is offline and then why that matters, so it can stand without a title.
   * cardsOfflineBody gives the reason alone.
   */
  get cardSaveOffline(): string {
    return 'คุณออฟไลน์อยู่ ต้องเชื่อมต่ออินเทอร์เน็ตเพื่อบันทึกการ์ด';
  }

  get savedToCards(): string {
    return 'บันทึกลงการ์ดแล้ว';
  }

  get addCard(): string {
    return 'เพิ่มการ์ด';
  }

  get editCard(): string {
    return 'แก้ไขการ์ด';
  }

  get changesSaved(): string {
    return 'บันทึกการเปลี่ยนแปลงแล้ว';
  }

  get fillInWithAi(): string {
    return 'เติมด้วย AI';
  }

  get fillingIn(): string {
    return 'กำลังเติม…';
  }

  get fillInFailed(): string {
    return 'เติมการ์ดไม่ได้ ลองอีกครั้ง';
  }

  get deleteCardsAction(): string {
    return 'ลบ';
  }

  get deleteFailed(): string {
    return 'ลบไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';
  }

  get allCards(): string {
    return 'การ์ดทั้งหมด';
  }

  get searchCards(): string {
    return 'ค้นหาการ์ด';
  }

  get noMatchingCards(): string {
    return 'ไม่มีการ์ดที่ตรงกับคำค้นหา';
  }

  get cardDueNow(): string {
    return 'ถึงเวลาทบทวนแล้ว';
  }

  get laterToday(): string {
    return 'ภายหลังในวันนี้';
  }

  get tomorrow(): string {
    return 'พรุ่งนี้';
  }

  cardFront(language: string): string {
    return `ด้านหน้า · ${language}`;
  }

  cardBack(language: string): string {
    return `ด้านหลัง · ${language}`;
  }

  /**
   * The button label is passed in, so the sentence names the button as it appears on screen,
   * whatever its current wording. The spaces around the slot keep the label apart from the Thai
   * text.
   */
  cardSaveFailed(button: string): string {
    return `บันทึกการ์ดไม่ได้ แตะ ${button} เพื่อลองอีกครั้ง`;
  }

  cardSaveTimeout(button: string): string {
    return `ไม่ได้รับคำตอบภายใน 15 วินาที แตะ ${button} เพื่อลองอีกครั้ง`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Takes a phrase that can follow the verb directly, such as tomorrow or the result of inDays:
   * พรุ่งนี้ gives ทบทวนพรุ่งนี้. cardDueNow is a complete statement and does not fit this slot,
   * since it would repeat the word for review.
   */
  cardDueWhen(due: string): string {
    return `ทบทวน${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'ทบทวน';
  }

  get startReview(): string {
    return 'เริ่มทบทวน';
  }

  get revealAnswer(): string {
    return 'แสดงคำตอบ';
  }

  get answer(): string {
    return 'คำตอบ';
  }

  get gotItRight(): string {
    return 'ฉันตอบถูก';
  }

  get gotItWrong(): string {
    return 'ฉันตอบผิด';
  }

  /**
   * Covers an answer that can no longer be changed because the card has been graded again in the
   * meantime.
   */
  get cannotRegrade(): string {
    return 'การ์ดนี้ถูกให้คะแนนใหม่ไปแล้วในระหว่างนี้ จึงเปลี่ยนคำตอบนี้ไม่ได้';
  }

  get nextCard(): string {
    return 'การ์ดถัดไป';
  }

  get previousCard(): string {
    return 'การ์ดก่อนหน้า';
  }

  get backToPlayer(): string {
    return 'กลับไปที่เครื่องเล่น';
  }

  get nothingDue(): string {
    return 'ยังไม่มีอะไรต้องทบทวนตอนนี้ 🎉';
  }

  get allCaughtUp(): string {
    return 'ทบทวนครบแล้ว';
  }

  get niceWork(): string {
    return 'เยี่ยมมาก ไม่มีอะไรต้องทบทวนอีกแล้ว';
  }

  /**
   * Prints both numbers as given, without clamping or shifting, so the position should already
   * count from 1. For 3 and 20 it gives ทบทวน · 3 จาก 20.
   */
  reviewPosition(position: number, total: number): string {
    return `ทบทวน · ${formatDecimal(this.localeName, position)} จาก ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * In the Leitner method cards move between numbered boxes according to how well they are
   * remembered. The box number is shown as passed, so a zero-based index would read one too low.
   */
  leitnerBox(box: number, total: number): string {
    return `กล่อง Leitner ที่ ${formatDecimal(this.localeName, box)} จาก ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `คำตอบ · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `คำตอบของคุณ: ${answer}`;
  }

  /**
   * The two slots differ in grammar: the first follows the verb for reviewing again, the second
   * stands alone after a colon. With tomorrow and three days it reads ผิด: ทบทวนอีกครั้งพรุ่งนี้ ·
   * ถูก: ในอีก 3 วัน. The outcome for a wrong answer comes first.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `ผิด: ทบทวนอีกครั้ง${ifWrong} · ถูก: ${ifRight}`;
  }

  /**
   * Already contains ถึงเวลาทบทวน, so the argument should be just the moment, such as พรุ่งนี้.
   * Passing the text of cardDueNow would say the same words twice.
   */
  nextCardDue(due: string): string {
    return `การ์ดใบถัดไปถึงเวลาทบทวน${due}`;
  }

  /**
   * Uses choosePlural rather than countedText because this pattern has no {n}. The count merely
   * selects the form, and the result is a caption without a number; whoever shows it has to
   * display the number separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Formats the number in place instead of using a countedForms entry. That works because the
   * classifier ใบ is the same for 1 card and for 50.
   */
  cardsSaved(count: number): string {
    return `บันทึกแล้ว ${formatDecimal(this.localeName, count)} ใบ`;
  }

  /**
   * Begins with the same words as cardsSaved and adds when the next review falls. The due phrase
   * follows the Thai text without a space, as in cardDueWhen.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `บันทึกแล้ว ${formatDecimal(this.localeName, count)} ใบ · ทบทวนครั้งถัดไป${due}`;
  }

  get reviewReminder(): string {
    return 'การแจ้งเตือนให้ทบทวน';
  }

  get reviewReminderHelper(): string {
    return 'วันละครั้ง เมื่อมีการ์ดถึงเวลาทบทวน';
  }

  get reminderTime(): string {
    return 'เวลาแจ้งเตือน';
  }

  get comeBackReminder(): string {
    return 'การแจ้งเตือนให้ดูภาพยนตร์';
  }

  /**
   * The 3 days are fixed words describing when the reminder appears, so they must agree with the
   * delay that is really used.
   */
  get comeBackReminderHelper(): string {
    return 'หากไม่ได้ดูอะไรมา 3 วัน';
  }

  get notificationsOff(): string {
    return 'การแจ้งเตือนของ Quorvel ปิดอยู่ เปิดได้ในการตั้งค่าของโทรศัพท์';
  }

  get reviewReminderTitle(): string {
    return 'ถึงเวลาทบทวนการ์ดแล้ว';
  }

  get reviewReminderBody(): string {
    return 'ใช้เวลาไม่กี่นาทีตอนนี้ ช่วยให้จำคำใหม่ได้แม่นขึ้น';
  }

  get remindersChannel(): string {
    return 'การแจ้งเตือน';
  }

  get pausedVideoChannel(): string {
    return 'วิดีโอที่หยุดไว้';
  }

  get pausedVideoNotification(): string {
    return 'หยุดชั่วคราว · แตะเพื่อดูต่อ';
  }

  get playbackNotificationChannel(): string {
    return 'การเล่นสื่อ';
  }

  get playbackPosition(): string {
    return 'ตำแหน่งการเล่น';
  }

  /**
   * The language name is enclosed by Thai words on both sides: ภาษาสเปน gives
   * ดูภาพยนตร์ภาษาสเปนสักเรื่อง. The ภาษา prefix is what makes it read as a film in that language.
   */
  comeBackReminderTitle(language: string): string {
    return `ดูภาพยนตร์${language}สักเรื่อง`;
  }

  comeBackReminderBody(language: string): string {
    return `การดูภาพยนตร์ที่ชอบเป็นวิธีง่ายๆ ในการพัฒนา${language}ของคุณ`;
  }

  get catalogShortFilms(): string {
    return 'ภาพยนตร์สั้น';
  }

  get catalogFromYouTube(): string {
    return 'จาก YouTube';
  }

  get catalogMore(): string {
    return 'เพิ่มเติม';
  }

  get catalogSearchMovies(): string {
    return 'ค้นหาภาพยนตร์';
  }

  get catalogNoMatch(): string {
    return 'ไม่มีภาพยนตร์ที่ตรงกัน';
  }

  get catalogNoMovies(): string {
    return 'ยังไม่มีภาพยนตร์ที่นี่';
  }

  get catalogLoadFailed(): string {
    return 'โหลดรายการภาพยนตร์ไม่ได้';
  }

  get catalogOpeningMovie(): string {
    return 'กำลังเปิดภาพยนตร์…';
  }

  get catalogMovieFailed(): string {
    return 'เปิดภาพยนตร์ไม่ได้ ลองอีกครั้ง';
  }

  get catalogMovieUnavailable(): string {
    return 'ขณะนี้เล่นภาพยนตร์เรื่องนี้ไม่ได้';
  }

  get movieDetails(): string {
    return 'ข้อมูลเพิ่มเติมเกี่ยวกับภาพยนตร์เรื่องนี้';
  }

  get movieOnYouTube(): string {
    return 'บน YouTube';
  }

  /**
   * The space after the comma belongs to the separator, so genre names joined with it need no
   * further spacing.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating arrives as text and is not rounded or checked. The scale is fixed in the sentence,
   * so '7.8' gives คะแนน 7.8 จาก 10 and a rating on another scale would have to be converted
   * first.
   */
  movieRating(rating: string): string {
    return `คะแนน ${rating} จาก 10`;
  }

  /**
   * Picks the text by key, so 'war' gives สงคราม. The keys are the ones in movieGenreTexts, and a
   * new genre needs an entry there.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'เพิ่งเริ่มต้น รู้คำศัพท์แค่ไม่กี่คำ';
  }

  get levelElementary(): string {
    return 'เข้าใจประโยคง่ายๆ ที่พูดช้าๆ';
  }

  get levelIntermediate(): string {
    return 'ตามบทสนทนาในชีวิตประจำวันได้เมื่อคนพูดชัดเจน';
  }

  get levelUpperIntermediate(): string {
    return 'เข้าใจภาพยนตร์ส่วนใหญ่ แต่ตามคำพูดเร็วและคำบางคำไม่ทัน';
  }

  get levelAdvanced(): string {
    return 'เข้าใจเกือบทุกอย่าง แม้แต่คำพูดเร็ว';
  }

  /**
   * Asks how well the user understands the spoken language. The five level texts above are the
   * answers, running from knowing a few words to following almost everything, and each is phrased
   * to reply to this question.
   */
  levelQuestion(language: string): string {
    return `คุณฟัง${language}เข้าใจได้ดีแค่ไหน`;
  }

  get obTitle1(): string {
    return 'เปิดภาพยนตร์ ไฟล์เสียง หรือวิดีโอ YouTube';
  }

  get obAddSubtitles(): string {
    return 'จากนั้นเลือกคำบรรยายเพื่อเริ่มดูหรือฟัง';
  }

  get obTitle2(): string {
    return 'แตะ เลือก หรือปัด';
  }

  get obTapWord(): string {
    return 'แตะคำหรือเลือกข้อความเพื่อแปล';
  }

  /**
   * Teaches that left means sentence; the text after it teaches that right means paragraph. Both
   * must agree with swipeHintLine and with the real gesture.
   */
  get obSwipeLeftSentence(): string {
    return 'ปัดบรรทัดไปทางซ้ายเพื่อแปลประโยคของบรรทัดนั้น';
  }

  get obSwipeRightParagraph(): string {
    return 'ปัดบรรทัดไปทางขวาเพื่อแปลย่อหน้าของบรรทัดนั้น';
  }

  get obCalloutFirst(): string {
    return 'เล่นบรรทัดนี้ซ้ำ';
  }

  get obCalloutSentence(): string {
    return 'แปลประโยค';
  }

  get obCalloutParagraph(): string {
    return 'แปลย่อหน้า';
  }

  get obTitle3(): string {
    return 'ดูแบบเต็มจอ';
  }

  get obSideways(): string {
    return 'หมุนโทรศัพท์เป็นแนวนอนเพื่อดูวิดีโอแบบเต็มจอ';
  }

  get obTitle4(): string {
    return 'บันทึกและทบทวน';
  }

  get next(): string {
    return 'ถัดไป';
  }

  get skip(): string {
    return 'ข้าม';
  }

  get getStarted(): string {
    return 'เริ่มต้นใช้งาน';
  }

  /**
   * Names the button through the argument, as obSaveCard and obReviewCards do, but fixes the
   * position of the link field in words. Moving that field from below would make the sentence
   * wrong.
   */
  obOpenMedia(button: string): string {
    return `แตะ ${button} เพื่อเลือกไฟล์วิดีโอหรือไฟล์เสียงในโทรศัพท์ หรือวางลิงก์วิดีโอ YouTube ในช่องด้านล่าง`;
  }

  obSaveCard(button: string): string {
    return `แตะ ${button} เพื่อบันทึกคำหรือวลีเป็นการ์ด`;
  }

  obReviewCards(button: string): string {
    return `แตะ ${button} ที่ด้านบนเพื่อทบทวนการ์ดวันละไม่กี่นาที`;
  }

  pageOf(page: number, total: number): string {
    return `หน้า ${formatDecimal(this.localeName, page)} จาก ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'เข้าใจทุกสิ่งที่ได้ยินได้ดียิ่งขึ้น';
  }

  get signInBody(): string {
    return 'แตะบรรทัดใดก็ได้เพื่อดูความหมาย ถามเกี่ยวกับบรรทัดนั้น และเก็บสิ่งที่ได้เรียนรู้ไว้เป็นการ์ด';
  }

  get continueWithGoogle(): string {
    return 'ดำเนินการต่อด้วย Google';
  }

  get tryAgainWithGoogle(): string {
    return 'ลองอีกครั้งด้วย Google';
  }

  get waitingForGoogle(): string {
    return 'กำลังรอ Google…';
  }

  get signInCancelled(): string {
    return 'ยกเลิกการลงชื่อเข้าใช้แล้ว ไม่มีอะไรเปลี่ยนแปลง ลองอีกครั้งได้ทุกเมื่อที่พร้อม';
  }

  get signInOfflineTitle(): string {
    return 'ติดต่อ Google ไม่ได้';
  }

  /**
   * The first sentence asks the user to check the connection, and the second reassures them that
   * their files stay on the device whatever happens with the sign-in.
   */
  get signInOfflineBody(): string {
    return 'ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง ไม่ว่าอย่างไรไฟล์ของคุณก็ยังอยู่ในอุปกรณ์นี้';
  }

  get signInErrorTitle(): string {
    return 'ลงชื่อเข้าใช้ไม่ได้';
  }

  get signInErrorBody(): string {
    return 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง';
  }

  get sessionExpired(): string {
    return 'คุณถูกออกจากระบบแล้ว โปรดลงชื่อเข้าใช้อีกครั้ง';
  }

  get setupTitle(): string {
    return 'ตั้งค่า Quorvel';
  }

  get setupIntro(): string {
    return 'เลือกภาษาของคุณ เปลี่ยนได้ทุกเมื่อในการตั้งค่า';
  }

  get continueButton(): string {
    return 'ดำเนินการต่อ';
  }

  get imLearning(): string {
    return 'ฉันกำลังเรียน';
  }

  get yourLanguage(): string {
    return 'ภาษาของคุณ';
  }

  get targetLanguageHelper(): string {
    return 'ความหมายและคำอธิบายจะแสดงเป็นภาษานี้';
  }

  get appLanguage(): string {
    return 'ภาษาของแอป';
  }

  get appLanguageHelper(): string {
    return 'ปุ่มและข้อความจะแสดงเป็นภาษานี้';
  }

  get phoneLanguage(): string {
    return 'ภาษาของโทรศัพท์';
  }

  get sameLanguageAlert(): string {
    return 'เลือกสองภาษาที่ต่างกัน';
  }

  /**
   * Quotes the texts of imLearning and yourLanguage word for word so that the user can find the
   * two fields. They are copies, so renaming either label means changing this sentence as well.
   */
  get sameLanguageToast(): string {
    return '“ฉันกำลังเรียน” และ “ภาษาของคุณ” ต้องไม่ใช่ภาษาเดียวกัน';
  }

  get searchLanguages(): string {
    return 'ค้นหาภาษา';
  }

  get noMatchingLanguage(): string {
    return 'ไม่มีภาษาที่ตรงกัน';
  }

  get anonymousUsage(): string {
    return 'ข้อมูลการใช้งานแบบไม่ระบุตัวตน';
  }

  /**
   * Tells users what is collected and what is sent, so any change to the data the app sends has to
   * be checked against this wording and against shareUsageHelper.
   */
  get usageFullCopy(): string {
    return 'เราเก็บข้อมูลการใช้งานแบบไม่ระบุตัวตนและรายงานข้อขัดข้องเพื่อปรับปรุง Quorvel ระบบจะส่งเฉพาะข้อความที่คุณถามเพื่อหาคำตอบให้เท่านั้น';
  }

  get yes(): string {
    return 'ใช่';
  }

  get no(): string {
    return 'ไม่';
  }

  get learnMore(): string {
    return 'ดูข้อมูลเพิ่มเติม';
  }

  get shareUsage(): string {
    return 'แชร์ข้อมูลการใช้งานแบบไม่ระบุตัวตน';
  }

  get shareUsageHelper(): string {
    return 'ตัวเลขสถิติแบบไม่ระบุตัวตนและรายงานข้อขัดข้อง ไม่มีสื่อหรือข้อความของคุณเด็ดขาด';
  }

  get changeAnytimeInSettings(): string {
    return 'เปลี่ยนได้ทุกเมื่อในการตั้งค่า';
  }

  /**
   * Adds the current phone language in brackets to the text of phoneLanguage: ภาษาไทย gives
   * ภาษาของโทรศัพท์ (ภาษาไทย).
   */
  phoneLanguageNow(language: string): string {
    return `ภาษาของโทรศัพท์ (${language})`;
  }

  /**
   * Supplies names in the shape the sentence templates need: 'ja' gives ภาษาญี่ปุ่น. The code must
   * equal a key of languageNameTexts exactly, and being a plain string it is not checked at
   * compile time.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'เมนู';
  }

  get settingsTitle(): string {
    return 'การตั้งค่า';
  }

  get howItWorksLabel(): string {
    return 'Quorvel ทำงานอย่างไร';
  }

  get settingsGroupLearning(): string {
    return 'การเรียน';
  }

  get settingsGroupPlayback(): string {
    return 'การเล่นและบทถอดความ';
  }

  get settingsGroupAppearance(): string {
    return 'รูปลักษณ์';
  }

  get settingsGroupReminders(): string {
    return 'การแจ้งเตือน';
  }

  get settingsGroupPrivacy(): string {
    return 'ความเป็นส่วนตัวและความคิดเห็น';
  }

  get settingsGroupHistory(): string {
    return 'ประวัติ';
  }

  get settingsGroupSupport(): string {
    return 'ความช่วยเหลือ';
  }

  get settingsGroupAccount(): string {
    return 'บัญชี';
  }

  get textSize(): string {
    return 'ขนาดตัวอักษร';
  }

  get showAllTimes(): string {
    return 'แสดงเวลาทุกบรรทัด';
  }

  /**
   * Describes the switched-off state, as the leading ปิด: shows: times then appear just for the
   * playing line and the lines the user taps.
   */
  get showAllTimesHelper(): string {
    return 'ปิด: แสดงเวลาเฉพาะบรรทัดที่กำลังเล่นและบรรทัดที่คุณแตะ';
  }

  get pauseOnLookup(): string {
    return 'หยุดชั่วคราวขณะดูความหมาย';
  }

  get pauseOnScroll(): string {
    return 'หยุดชั่วคราวขณะเลื่อน';
  }

  get theme(): string {
    return 'ธีม';
  }

  get themeSystem(): string {
    return 'ตามระบบ';
  }

  get themeLight(): string {
    return 'สว่าง';
  }

  get themeDark(): string {
    return 'มืด';
  }

  get clearHistory(): string {
    return 'ล้างประวัติ';
  }

  get clearHistoryHelper(): string {
    return 'นำรายการล่าสุดออกจากอุปกรณ์นี้';
  }

  get clearHistoryTitle(): string {
    return 'ล้างประวัติไหม';
  }

  /**
   * Draws the line between what goes and what stays: the recent entries are removed from this
   * device, while the files themselves and the cards are kept.
   */
  get clearHistoryBody(): string {
    return 'ไฟล์ล่าสุดจะถูกนำออกจากอุปกรณ์นี้ ไฟล์และการ์ดของคุณจะไม่ถูกลบ';
  }

  get historyClearedToast(): string {
    return 'ล้างประวัติแล้ว';
  }

  get shareDebugLog(): string {
    return 'แชร์บันทึกการแก้จุดบกพร่อง';
  }

  get shareDebugLogHelper(): string {
    return 'เหตุการณ์ทางเทคนิคใน 24 ชั่วโมงที่ผ่านมา ในรูปแบบไฟล์';
  }

  get shareDebugLogOn(): string {
    return 'เปิดการแชร์บันทึกการแก้จุดบกพร่องอยู่';
  }

  get saveToFile(): string {
    return 'บันทึกเป็นไฟล์…';
  }

  get saveToFileHelper(): string {
    return 'เลือกโฟลเดอร์ เช่น Downloads';
  }

  get shareEllipsis(): string {
    return 'แชร์…';
  }

  get shareEllipsisHelper(): string {
    return 'ส่งด้วยแอปอื่น';
  }

  get logSaved(): string {
    return 'บันทึกล็อกแล้ว';
  }

  get logSaveFailed(): string {
    return 'บันทึกล็อกไม่ได้';
  }

  get logShareFailed(): string {
    return 'แชร์ล็อกไม่ได้';
  }

  get profilePicture(): string {
    return 'รูปโปรไฟล์';
  }

  get signOut(): string {
    return 'ออกจากระบบ';
  }

  get signOutTitle(): string {
    return 'ออกจากระบบไหม';
  }

  /**
   * Says that signing out clears the recent list on the device but leaves the cards in the account
   * for the next sign-in. deleteAccountBody says the opposite about the cards, so the two must not
   * be mixed up.
   */
  get signOutBody(): string {
    return 'รายการล่าสุดจะถูกล้างออกจากอุปกรณ์นี้ การ์ดของคุณยังอยู่ในบัญชีสำหรับเมื่อลงชื่อเข้าใช้อีกครั้ง';
  }

  get deleteAccount(): string {
    return 'ลบบัญชี';
  }

  get deleteAccountHelper(): string {
    return 'ลบบัญชี การ์ด และข้อมูลของคุณ';
  }

  get deleteAccountTitle(): string {
    return 'ลบบัญชีไหม';
  }

  get deleteAccountBody(): string {
    return 'บัญชีของคุณและทุกอย่างที่บันทึกไว้กับบัญชี รวมถึงการ์ดของคุณ จะถูกลบอย่างถาวร การดำเนินการนี้ย้อนกลับไม่ได้';
  }

  get deleteAccountConfirm(): string {
    return 'ลบ';
  }

  get deleteAccountOffline(): string {
    return 'คุณออฟไลน์อยู่ เชื่อมต่ออินเทอร์เน็ตเพื่อลบบัญชี';
  }

  get deleteAccountFailed(): string {
    return 'ลบบัญชีของคุณไม่ได้ โปรดลองอีกครั้ง';
  }

  get feedbackEntryLabel(): string {
    return 'ความคิดเห็นและรายงานข้อบกพร่อง';
  }

  get sendFeedbackTitle(): string {
    return 'ส่งความคิดเห็น';
  }

  get feedbackIntro(): string {
    return 'อะไรใช้งานได้ดี อะไรยังไม่ดี โปรดอย่าใส่ข้อมูลส่วนตัว';
  }

  get yourFeedback(): string {
    return 'ความคิดเห็นของคุณ';
  }

  get feedbackHint(): string {
    return 'แชร์ไอเดีย ขอฟีเจอร์ หรือรายงานข้อบกพร่อง…';
  }

  get feedbackContact(): string {
    return 'หากจำเป็น เราจะติดต่อคุณทางอีเมลของบัญชี';
  }

  get includeLogs(): string {
    return 'แนบล็อกของแอป';
  }

  /**
   * Names a 24-hour span, as shareDebugLogHelper does, and says that media, file names and
   * looked-up text are left out. New log entries have to respect that statement, or the text must
   * change.
   */
  get includeLogsHelper(): string {
    return 'เหตุการณ์ทางเทคนิคใน 24 ชั่วโมงที่ผ่านมา เพื่อช่วยให้เราหาปัญหาเจอ ไม่มีสื่อ ชื่อไฟล์ หรือข้อความที่คุณค้นหา';
  }

  get feedbackAddScreenshot(): string {
    return 'เพิ่มภาพหน้าจอ';
  }

  get feedbackRemoveScreenshot(): string {
    return 'นำภาพหน้าจอออก';
  }

  /**
   * The 90 days are a statement about how long images are stored, fixed in the text. It must be
   * changed together with the actual storage period.
   */
  get feedbackScreenshotsHelper(): string {
    return 'ภาพหน้าจอช่วยให้เราเห็นปัญหา ตรวจดูว่าไม่มีข้อมูลส่วนตัว เราเก็บภาพไว้ 90 วัน';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'ใช้รูปภาพนั้นไม่ได้ ลองใช้ภาพหน้าจอแบบ PNG หรือ JPEG';
  }

  get feedbackImageTooLarge(): string {
    return 'ภาพหน้าจอภาพหนึ่งใหญ่เกินไป นำภาพนั้นออกแล้วส่งอีกครั้ง';
  }

  get feedbackOffline(): string {
    return 'คุณออฟไลน์อยู่ ข้อความของคุณยังอยู่ที่นี่ ส่งอีกครั้งเมื่อเชื่อมต่ออินเทอร์เน็ตได้';
  }

  get feedbackRateLimited(): string {
    return 'ขณะนี้มีข้อความมากเกินไป โปรดลองอีกครั้งในอีกสักครู่';
  }

  get feedbackFailed(): string {
    return 'ส่งความคิดเห็นของคุณไม่ได้ โปรดลองอีกครั้ง';
  }

  get feedbackSentToast(): string {
    return 'ขอบคุณสำหรับความคิดเห็น';
  }

  /**
   * The option name is quoted so the user can recognise the switch. With the text of includeLogs
   * it tells them to turn off “แนบล็อกของแอป” and send again.
   */
  feedbackLogTooLarge(option: string): string {
    return `ล็อกของแอปใหญ่เกินไป ปิด “${option}” แล้วส่งอีกครั้ง`;
  }

  get updateRequiredTitle(): string {
    return 'อัปเดต Quorvel';
  }

  get updateRequiredBody(): string {
    return 'ไม่รองรับ Quorvel เวอร์ชันนี้แล้ว อัปเดตเป็นเวอร์ชันล่าสุดเพื่อใช้แอปต่อ';
  }

  get updateAvailableTitle(): string {
    return 'มีเวอร์ชันใหม่';
  }

  get updateAvailableBody(): string {
    return 'อัปเดต Quorvel เพื่อรับการปรับปรุงและการแก้ไขล่าสุด';
  }

  get updateButton(): string {
    return 'อัปเดต';
  }

  get updateNotNow(): string {
    return 'ไว้ทีหลัง';
  }

  get updateSkipVersion(): string {
    return 'ข้ามเวอร์ชันนี้';
  }

  get updateStoreFailed(): string {
    return 'เปิดสโตร์ไม่ได้ โปรดอัปเดต Quorvel จากสโตร์แอปของคุณ';
  }

  get otherTabTitle(): string {
    return 'Quorvel เปิดอยู่ในแท็บอื่น';
  }

  /**
   * Explains that one tab can be in use at a time and that the app opens here once the other is
   * closed, so it assumes the waiting tab takes over without a reload by the user.
   */
  get otherTabBody(): string {
    return 'ใช้งานได้ครั้งละหนึ่งแท็บเท่านั้น ปิดแท็บอื่นแล้ว Quorvel จะเปิดที่นี่';
  }
}

/**
 * Passes the class itself, not an instance. It has to stay below the class, because a class
 * declaration cannot be used before it has been evaluated and this line runs as soon as the module
 * loads.
 */
export const table = exactTable(AppLocalizationsTh);
