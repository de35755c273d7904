// The Malay texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Each entry belongs to the method of the same name in the class below, which passes it to
 * countedText, or to choosePlural for cardsDueNow. Malay nouns do not change with the number, and
 * its plural rules have a single category, other, so one form covers 0, 1 and 25 alike. {n} marks
 * the place of the number: with 3 there, daysAgo reads "3 hari lalu". Keep the token exactly as
 * written when rewording. cardsDueNow has no {n} on purpose, because its method returns only the
 * words.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} hasil' },
  findDownloads: { other: '{n} muat turun' },
  hoursLeft: { other: '{n} jam lagi' },
  minutesLeft: { other: '{n} minit lagi' },
  daysAgo: { other: '{n} hari lalu' },
  weeksAgo: { other: '{n} minggu lalu' },
  monthsAgo: { other: '{n} bulan lalu' },
  yearsAgo: { other: '{n} tahun lalu' },
  cardsDeleted: { other: '{n} kad dipadam' },
  cardsSelected: { other: '{n} dipilih' },
  inDays: { other: 'dalam {n} hari' },
  cardsDueNow: { other: 'kad perlu diulang kaji' },
};

/**
 * Looked up by movieGenre with the genre key as it arrives, so the keys are identifiers and must
 * not be translated; only the values are shown. Thus sciFi gives "Fiksyen sains". The other entry
 * follows the ICU select convention, where that branch serves values that have no key of their
 * own, and here it shows a bare question mark.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Aksi',
  adventure: 'Pengembaraan',
  animation: 'Animasi',
  biography: 'Biografi',
  comedy: 'Komedi',
  crime: 'Jenayah',
  documentary: 'Dokumentari',
  drama: 'Drama',
  family: 'Keluarga',
  fantasy: 'Fantasi',
  history: 'Sejarah',
  horror: 'Seram',
  music: 'Muzik',
  mystery: 'Misteri',
  romance: 'Romantik',
  sciFi: 'Fiksyen sains',
  sport: 'Sukan',
  thriller: 'Thriller',
  war: 'Perang',
  western: 'Koboi',
  other: '?',
};

/**
 * Names stand without the word "bahasa", because the sentences that take a language write it
 * themselves: "Inggeris" in inLanguage becomes "dalam bahasa Inggeris". Adding "Bahasa" to a value
 * here would double the word in those sentences. The names are capitalised even in mid-sentence,
 * as Malay does with proper names. Chinese sits under zhHans, written without a hyphen, and its
 * value already holds brackets, so languageDetected turns it into "Cina (Ringkas) (dikesan)".
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'Inggeris',
  es: 'Sepanyol',
  fr: 'Perancis',
  de: 'Jerman',
  ja: 'Jepun',
  pt: 'Portugis',
  it: 'Itali',
  ru: 'Rusia',
  tr: 'Turki',
  fa: 'Parsi',
  ar: 'Arab',
  hi: 'Hindi',
  bn: 'Benggali',
  ur: 'Urdu',
  id: 'Indonesia',
  vi: 'Vietnam',
  th: 'Thai',
  zhHans: 'Cina (Ringkas)',
  ko: 'Korea',
  pl: 'Poland',
  uk: 'Ukraine',
  nl: 'Belanda',
  sv: 'Sweden',
  ms: 'Melayu',
  other: '?',
};

/** The Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * Texts without parameters are getters, so callers read them as properties, without parentheses;
   * calling one would fail, since the result is a string. Getters of a class live on its
   * prototype, so Object.keys or a spread of an instance does not pick them up. Texts that need a
   * value are ordinary methods instead.
   */
  get cancel(): string {
    return 'Batal';
  }

  get close(): string {
    return 'Tutup';
  }

  /**
   * Returns the same words as tryAgain. The two are separate entries, so changing the wording of
   * one leaves the other as it was.
   */
  get retry(): string {
    return 'Cuba lagi';
  }

  get tryAgain(): string {
    return 'Cuba lagi';
  }

  get play(): string {
    return 'Main';
  }

  get pause(): string {
    return 'Jeda';
  }

  get open(): string {
    return 'Buka';
  }

  /**
   * The word "Simpan" is also written out inside noCardsYetBody, which tells the reader to tap it.
   * Rename this label and that sentence has to follow, or it will point to a button name that no
   * longer exists.
   */
  get save(): string {
    return 'Simpan';
  }

  get send(): string {
    return 'Hantar';
  }

  get back(): string {
    return 'Kembali';
  }

  get clear(): string {
    return 'Kosongkan';
  }

  get undo(): string {
    return 'Buat asal';
  }

  /**
   * Lower case, since it is a joining word to stand between two choices and not at the start of a
   * sentence.
   */
  get or(): string {
    return 'atau';
  }

  get gotIt(): string {
    return 'Faham';
  }

  get youreOfflineTryAgain(): string {
    return 'Anda di luar talian. Sambung dan cuba lagi.';
  }

  get chooseValue(): string {
    return 'Pilih';
  }

  get largerText(): string {
    return 'Teks lebih besar';
  }

  get smallerText(): string {
    return 'Teks lebih kecil';
  }

  get keyboardDone(): string {
    return 'Selesai';
  }

  get openMedia(): string {
    return 'Buka media';
  }

  /**
   * Same words as openMedia plus the single character "…". It is a separate entry, so nobody has
   * to append dots to the plain label, and a change of wording must be made in both.
   */
  get openMediaEllipsis(): string {
    return 'Buka media…';
  }

  get emptyTitle(): string {
    return 'Buka filem atau fail audio';
  }

  get seeAll(): string {
    return 'Lihat semua';
  }

  get advancedSearch(): string {
    return 'Carian lanjutan';
  }

  get useFileSubtitles(): string {
    return 'Guna sari kata dalam fail';
  }

  get useBuiltInSubtitles(): string {
    return 'Guna sari kata filem';
  }

  /**
   * The colon is part of the text, so code that shows a track name after this label should not add
   * another.
   */
  get trackLabel(): string {
    return 'Trek:';
  }

  get trackForced(): string {
    return 'Paksa';
  }

  get unknownLanguage(): string {
    return 'Bahasa tidak diketahui';
  }

  get chooseSubtitleFile(): string {
    return 'Pilih fail sari kata';
  }

  get chooseAnotherFile(): string {
    return 'Pilih fail lain';
  }

  get openingFile(): string {
    return 'Membuka fail…';
  }

  get filesStayOnDevice(): string {
    return 'Fail kekal pada peranti ini.';
  }

  /**
   * A complete sentence with its own full stop, which makes it fit as the hint argument of
   * fileNotMedia.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 dan M4A paling sesuai.';
  }

  get pickSubtitlesTitle(): string {
    return 'Pilih sari kata (.srt atau .vtt)';
  }

  get fileNotText(): string {
    return 'Fail ini bukan teks. Pilih fail .srt atau .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'Fail sari kata anda tiada masalah dan masih dipilih.';
  }

  get codecCantDecode(): string {
    return 'Fail ini menggunakan codec yang tidak dapat dinyahkod oleh telefon ini.';
  }

  get audioCantPlay(): string {
    return 'Audio ini tidak dapat dimainkan pada peranti ini';
  }

  get videoCantPlay(): string {
    return 'Video ini tidak dapat dimainkan pada peranti ini';
  }

  /**
   * The id is a string and goes in exactly as given, with no number formatting: "2" gives "Trek
   * 2".
   */
  trackNumber(id: string): string {
    return `Trek ${id}`;
  }

  /**
   * Adds the remark in brackets after a finished language name. "Jepun" becomes "Jepun (dikesan)".
   * It expects the display name, such as languageName returns, and not a language code.
   */
  languageDetected(language: string): string {
    return `${language} (dikesan)`;
  }

  fileNotSubtitle(name: string): string {
    return `“${name}” bukan fail sari kata. Pilih fail .srt atau .vtt.`;
  }

  /**
   * The hint is placed after the first sentence and one space, so it should be a whole sentence in
   * Malay with its own punctuation. An empty hint is accepted but leaves a trailing space. The
   * file name goes between curly quotes unchanged, whatever its length.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” bukan fail video atau audio yang boleh dibuka oleh Quorvel. ${hint}`;
  }

  fileIsSubtitle(name: string): string {
    return `“${name}” ialah fail sari kata. Pilih fail ini di bawah Sari Kata.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” terlalu besar untuk fail sari kata.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel tidak dapat membaca “${name}” pada peranti ini.`;
  }

  /**
   * The language here is the one the subtitles were expected to be in, not the one they seem to be
   * in. Passing the detected language would turn the warning into its opposite.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Sari kata ini mungkin bukan dalam bahasa ${language}.`;
  }

  /**
   * Nothing was recognised in this case, so the argument can only be the expected language. The
   * second sentence asks the user to make sure that the subtitles are in it.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Kami tidak dapat mengenal pasti bahasa sari kata ini. Pastikan sari kata ini dalam bahasa ${language}.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Sari kata terbina dalam mungkin bukan dalam bahasa ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Sari kata';
  }

  get noSubtitles(): string {
    return 'Tiada sari kata';
  }

  get loadSubtitles(): string {
    return 'Muatkan sari kata…';
  }

  get subtitlesBuiltIn(): string {
    return 'Terbina dalam';
  }

  get subtitlesFromYouTube(): string {
    return 'Dari YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Ditemui oleh Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Sari kata ini tidak lagi tersedia.';
  }

  get loadingFoundSubtitles(): string {
    return 'Memuatkan sari kata…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Sari kata ini tidak boleh digunakan.';
  }

  get foundTimingMayBeOff(): string {
    return 'Sari kata ditemui melalui nama video: masanya mungkin tidak tepat.';
  }

  get findSubtitlesOnline(): string {
    return 'Biar Quorvel mencari sari kata';
  }

  get findingSubtitles(): string {
    return 'Mencari sari kata…';
  }

  get findOnlineCantSearch(): string {
    return 'Nama fail ini tidak menunjukkan video yang mana, jadi ia tidak boleh dicari.';
  }

  get findOnlineDailyLimit(): string {
    return 'Anda sudah mencari banyak sari kata hari ini. Cuba lagi esok.';
  }

  get ytFailed(): string {
    return 'Tidak dapat memuatkan sari kata. Cuba lagi.';
  }

  /**
   * The second sentence is word for word the text of subtitleMayNotBeIn. Both are written out in
   * full, so a new wording has to be entered in both places to keep the two warnings alike.
   */
  subtitlesChangedMismatch(language: string): string {
    return `Sari kata ditukar. Sari kata ini mungkin bukan dalam bahasa ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Tiada sari kata bahasa ${language} ditemui untuk video ini. Pilih fail sari kata sebagai ganti.`;
  }

  /**
   * Used when the hour at which searching opens again is known; findOnlineDailyLimit is the
   * version without an hour and says "esok" instead. The choice is the caller's. The time goes in
   * as ready text, so it must already be formatted for the reader.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Anda sudah mencari banyak sari kata hari ini. Boleh cari lagi selepas ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Cari sari kata';
  }

  get findTitleLabel(): string {
    return 'Tajuk';
  }

  /**
   * The note "(pilihan)" tells the user that the year may stay empty. findNothingFound relies on
   * that when it suggests searching again without the year.
   */
  get findYearLabel(): string {
    return 'Tahun (pilihan)';
  }

  get findIsEpisode(): string {
    return 'Ini episod siri TV';
  }

  get findSeasonLabel(): string {
    return 'Musim';
  }

  get findEpisodeLabel(): string {
    return 'Episod';
  }

  get findSearch(): string {
    return 'Cari';
  }

  get findNothingFound(): string {
    return 'Tiada apa-apa ditemui. Semak tajuk dan tahun, atau cuba tanpa tahun.';
  }

  /**
   * Differs from findNothingFound in what it asks the user to check: season and episode take the
   * place of the year. Showing the wrong one would send the user to a field that does not matter
   * for the search just made.
   */
  get findNothingFoundEpisode(): string {
    return 'Tiada apa-apa ditemui. Semak tajuk, musim dan episod.';
  }

  get findMadeForThisFile(): string {
    return 'Dibuat untuk fail ini';
  }

  get findHearingImpaired(): string {
    return 'Untuk pekak dan pendengaran lemah';
  }

  get findCheckingTiming(): string {
    return 'Menyemak masa…';
  }

  get findNoLongerAvailable(): string {
    return 'Tidak lagi tersedia';
  }

  /**
   * The result carries the number and the noun together, for instance "4 hasil". The locale name
   * is not set in this class but comes from the instance, so the method must be called on its
   * object; taken off it as a bare function, it would fail on this.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The count goes in twice, for two purposes. The raw number picks the plural form, while the
   * fourth argument is the shortened text to display. The plural choice has to keep using the raw
   * number, because the compact text is a string made for reading and not for counting.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Fail ini kosong.';
  }

  /**
   * A WebVTT file has to open with the word WEBVTT, which is a fixed marker of the format. It must
   * stay in Latin capitals and untranslated, or the advice would lead to a file that is still
   * rejected.
   */
  get subVttHeader(): string {
    return 'Fail .vtt mesti bermula dengan WEBVTT.';
  }

  /**
   * The sample timing line comes from the caller, so one sentence serves both subtitle formats.
   * Pass a sample in the format of the file being read: 00:00:01,000 is SRT style, and
   * 00:00:01.000 is WebVTT style.
   */
  subNoTimedLines(example: string): string {
    return `Tiada baris bermasa ditemui. Setiap cue memerlukan baris masa seperti ${example}.`;
  }

  /**
   * Takes the cue first and the sample second, while subExpectedTiming takes them the other way
   * round. Both are strings, so the compiler accepts a swap and only the displayed sentence would
   * show it.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Cue ${cue} tiada baris masa. Dijangka ${example}.`;
  }

  /**
   * Here the sample comes first and the cue second, following their order in the sentence. The cue
   * named is the one before the place where the timing line was expected, hence "selepas".
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Dijangka baris masa seperti ${example} selepas cue ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Masa “${timing}” tidak sah. Gunakan ${example}.`;
  }

  /**
   * A special case of subBadTiming for a comma typed before the milliseconds. That is right in SRT
   * but wrong in WebVTT, which wants a dot. With "00:00:01,500" as the timing, the sample should
   * be a dotted one such as 00:00:01.500, since it shows the correct way to write it.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Masa “${timing}” tidak sah. WebVTT menggunakan titik sebelum milisaat: ${example}.`;
  }

  /**
   * States the rule that minutes and seconds run from 0 to 59, so 60 itself is already out of
   * range. For "00:75:00" the text ends in (“00:75:00”). Hours are not mentioned because the limit
   * does not apply to them.
   */
  subBadRange(time: string): string {
    return `Minit dan saat mesti kurang daripada 60 (“${time}”).`;
  }

  /**
   * The end time is the first argument, ahead of the start, matching the order of the sentence. A
   * call with end 00:00:02 and start 00:00:05 says that the cue ends (00:00:02) before it begins
   * (00:00:05). Swapped arguments would compile and give a message that makes no sense.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Cue ini tamat (${end}) sebelum ia bermula (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Baris ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Buka video YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Pautan YouTube';
  }

  get paste(): string {
    return 'Tampal';
  }

  get notYouTubeLink(): string {
    return 'Itu bukan pautan video YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Buka pautan YouTube…';
  }

  get youTubeVideo(): string {
    return 'Video YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Dimainkan dalam pemain YouTube, dengan iklan YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Muatkan sari kata YouTube';
  }

  get loadingSubtitles(): string {
    return 'Memuatkan sari kata…';
  }

  get ytChooseFile(): string {
    return 'Pilih fail sari kata';
  }

  /**
   * Names three possible causes at once: the video is private, was removed, or its owner does not
   * allow it. ytErrNotEmbeddable is the narrower text that blames only the owner's setting, so it
   * fits only when that cause is known.
   */
  get ytCantEmbed(): string {
    return 'Video ini tidak boleh dimainkan dalam apl lain (ia peribadi, telah dialih keluar atau pemiliknya tidak membenarkannya).';
  }

  get ytVideoNotFound(): string {
    return 'Video ini tidak tersedia. Semak pautan.';
  }

  get ytDailyLimit(): string {
    return 'Anda sudah memuatkan banyak video hari ini. Cuba lagi esok.';
  }

  get ytErrUnavailable(): string {
    return 'Video ini tidak tersedia.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Pemilik tidak membenarkan video ini dimainkan dalam apl lain.';
  }

  get ytErrLoad(): string {
    return 'Tidak dapat memuatkan YouTube. Semak sambungan anda.';
  }

  get ytErrOther(): string {
    return 'YouTube tidak dapat memainkan video ini.';
  }

  get ytConnectFailed(): string {
    return 'Tidak dapat bersambung ke YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Semak sambungan anda, atau YouTube mungkin disekat di sini.';
  }

  get ytSignInRequired(): string {
    return 'YouTube mahu menyemak bahawa anda bukan bot';
  }

  get ytSignInRequiredBody(): string {
    return 'YouTube kadangkala tidak memainkan video dalam aplikasi lain jika anda menggunakan VPN atau rangkaian kongsi yang sibuk. Matikan VPN anda atau tukar antara Wi-Fi dan data mudah alih, kemudian cuba lagi.';
  }

  /**
   * A lower-case fragment for use inside a longer sentence. "Korea" gives "dalam bahasa Korea".
   */
  inLanguage(language: string): string {
    return `dalam bahasa ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Video ini tiada sari kata bahasa ${language} di YouTube. Pilih fail sari kata untuk membaca bersama.`;
  }

  /**
   * Counterpart of ytDailyLimit for when the reset hour is known. It speaks of loading videos,
   * whereas findOnlineDailyLimitAt speaks of searching for subtitles, so the two cannot stand in
   * for each other.
   */
  ytDailyLimitAt(time: string): string {
    return `Anda sudah memuatkan banyak video hari ini. Boleh muatkan lagi selepas ${time}.`;
  }

  get fullscreen(): string {
    return 'Skrin penuh';
  }

  get exitFullscreen(): string {
    return 'Keluar skrin penuh';
  }

  /**
   * The 10 is written into the words, here and in back10. If the size of the jump changes, both
   * texts need editing; seekSeconds is the one that takes the amount as an argument.
   */
  get forward10(): string {
    return 'Ke depan 10 saat';
  }

  get back10(): string {
    return 'Ke belakang 10 saat';
  }

  get replayLine(): string {
    return 'Main semula baris ini';
  }

  get subtitlesView(): string {
    return 'Sari kata';
  }

  get paragraphsView(): string {
    return 'Perenggan';
  }

  get paragraphMeaning(): string {
    return 'Maksud perenggan';
  }

  get sentenceMeaning(): string {
    return 'Maksud ayat';
  }

  get currentLine(): string {
    return 'baris semasa';
  }

  get translateThisLine(): string {
    return 'Terjemah baris ini';
  }

  get translateThisParagraph(): string {
    return 'Terjemah perenggan ini';
  }

  get paragraph(): string {
    return 'Perenggan';
  }

  get sentence(): string {
    return 'Ayat';
  }

  get selectionActions(): string {
    return 'Tindakan pilihan';
  }

  get moreSelectionActions(): string {
    return 'Lagi tindakan pilihan';
  }

  get selectWholeLine(): string {
    return 'Pilih seluruh baris';
  }

  get clearSelection(): string {
    return 'Kosongkan pilihan';
  }

  get copy(): string {
    return 'Salin';
  }

  get copied(): string {
    return 'Disalin';
  }

  get sample(): string {
    return 'Contoh';
  }

  /**
   * The sign is joined directly to the number, with no space: "+" and 10 give "+10 saat". The
   * amount should come without a sign of its own, otherwise a negative number would show two.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} saat`;
  }

  speedLabel(speed: string): string {
    return `Kelajuan ${speed}`;
  }

  playFrom(time: string): string {
    return `Main dari ${time}`;
  }

  /**
   * The first argument goes with the sentence and the second with the paragraph. This has to agree
   * with obSwipeLeftSentence and obSwipeRightParagraph, which teach a left swipe for the sentence
   * and a right swipe for the paragraph. The double spaces are part of the returned string and set
   * the parts of the hint apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Leret baris:  ${left} ayat  ·  ${right} perenggan`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Leret perenggan ${arrow} untuk melihat maksudnya`;
  }

  /**
   * The word "Terkini" is repeated as the name of this list in removeFromRecent,
   * removedFromRecent, clearHistoryHelper and signOutBody. Change it there too, so that those
   * texts still name the heading the user sees.
   */
  get recent(): string {
    return 'Terkini';
  }

  /**
   * The limit of 10 files is fixed in the sentence and is not read from any setting. It has to be
   * kept equal to the number the list really holds.
   */
  get recentNote(): string {
    return '10 fail terakhir anda, disimpan pada peranti ini sahaja.';
  }

  get noRecentFiles(): string {
    return 'Tiada fail terkini';
  }

  get noRecentFilesBody(): string {
    return 'Fail yang anda buka akan dipaparkan di sini supaya anda boleh menyambung dari tempat anda berhenti.';
  }

  get removeFromRecent(): string {
    return 'Alih keluar dari Terkini';
  }

  get removedFromRecent(): string {
    return 'Dialih keluar dari Terkini';
  }

  get fileNoLongerAvailable(): string {
    return 'Fail tidak lagi tersedia';
  }

  /**
   * Lower case, unlike youTubeVideo, because the kind is set after a name in recentRowLabel.
   */
  get kindYouTubeVideo(): string {
    return 'video YouTube';
  }

  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'video';
  }

  /**
   * Covers the last stretch, where minutesLeft would have to say "0 minit lagi". The caller
   * decides when to switch; minutesLeft itself has no special case for zero.
   */
  get lessThanMinuteLeft(): string {
    return 'Kurang daripada seminit lagi';
  }

  get today(): string {
    return 'Hari ini';
  }

  get yesterday(): string {
    return 'Semalam';
  }

  /**
   * Wording for exactly one week back. weeksAgo(1) does not turn into this text by itself and
   * would read "1 minggu lalu", so the caller has to pick this getter when it wants the more
   * natural phrase. lastMonth and lastYear relate to monthsAgo and yearsAgo in the same way.
   */
  get lastWeek(): string {
    return 'Minggu lepas';
  }

  get lastMonth(): string {
    return 'Bulan lepas';
  }

  get lastYear(): string {
    return 'Tahun lepas';
  }

  /**
   * Joins three finished pieces with commas into one line. A video with five minutes left could
   * read "Cuti.mp4, video, 5 minit lagi". Empty pieces are not dropped, so an empty detail would
   * leave a comma at the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Written out as a template and not kept in countedForms, since those entries have room for only
   * one {n}. This works because neither "jam" nor "minit" changes with its number. For 1 and 5 it
   * gives "1 jam 5 minit lagi". Zero parts are kept, so 2 and 0 give "2 jam 0 minit lagi";
   * hoursLeft has the shorter text for full hours.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} jam ${formatDecimal(this.localeName, minutes)} minit lagi`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The day text comes last, after the dot, where the capitalised today and yesterday fit:
   * "Sambung pada 12:40 · Semalam". Both arguments are ready texts and are not formatted here.
   */
  recentResumeAt(position: string, when: string): string {
    return `Sambung pada ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Selesai · ${when}`;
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
    return 'Terjemah';
  }

  get explain(): string {
    return 'Terangkan';
  }

  get askAi(): string {
    return 'Tanya AI';
  }

  get loading(): string {
    return 'Memuatkan';
  }

  get offline(): string {
    return 'Luar talian';
  }

  get meaningTitle(): string {
    return 'Maksud';
  }

  get nextSentence(): string {
    return 'Ayat seterusnya';
  }

  get previousSentence(): string {
    return 'Ayat sebelumnya';
  }

  get readAloud(): string {
    return 'Baca dengan kuat';
  }

  get stopReading(): string {
    return 'Berhenti membaca';
  }

  get askTitle(): string {
    return 'Tanya';
  }

  get askHint(): string {
    return 'Tanya tentang pilihan ini…';
  }

  get askEmpty(): string {
    return 'Tanya apa-apa sahaja tentang baris ini.';
  }

  get askChipExample(): string {
    return 'Contoh lain';
  }

  get askChipFormal(): string {
    return 'Adakah ini formal?';
  }

  get assistantTyping(): string {
    return 'Pembantu sedang menaip';
  }

  get helpfulQuestion(): string {
    return 'Membantu?';
  }

  get helpful(): string {
    return 'Membantu';
  }

  get notHelpful(): string {
    return 'Tidak membantu';
  }

  get cardChip(): string {
    return 'Kad';
  }

  get saveToCards(): string {
    return 'Simpan ke Kad';
  }

  toLanguage(language: string): string {
    return `ke bahasa ${language}`;
  }

  /**
   * The chosen text is put between curly quotes in full. Nothing is trimmed or shortened, so a
   * long selection makes an equally long message.
   */
  explainChatMessage(text: string): string {
    return `Terangkan “${text}” dalam konteks ini`;
  }

  get aiOfflineTitle(): string {
    return 'Anda di luar talian';
  }

  get aiOfflineBody(): string {
    return 'Sambungan internet diperlukan untuk melihat maksud.';
  }

  get aiTimeoutTitle(): string {
    return 'Ini mengambil masa lebih lama daripada biasa';
  }

  /**
   * The wait of 15 seconds is spelled out here and again in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. Since none of them takes the number as an argument, a different time limit
   * means editing all four. The second sentence also promises that the selection is kept, which
   * the calling code has to honour.
   */
  get aiTimeoutBody(): string {
    return 'Tiada jawapan selepas 15 saat. Pilihan anda masih disimpan.';
  }

  get aiServerTitle(): string {
    return 'Ada yang tidak kena';
  }

  get aiServerBody(): string {
    return 'Kami tidak mendapat jawapan. Pilihan anda masih disimpan.';
  }

  get aiDailyLimitTitle(): string {
    return 'Had harian dicapai';
  }

  get aiRateLimited(): string {
    return 'Terlalu banyak permintaan sekarang. Cuba lagi sebentar nanti.';
  }

  get aiChatTooLong(): string {
    return 'Sembang ini sudah penuh. Pilih teks sekali lagi untuk memulakan sembang baharu.';
  }

  get aiChatNotFound(): string {
    return 'Sembang ini telah tamat. Pilih teks sekali lagi untuk memulakan sembang baharu.';
  }

  get aiTextTooLarge(): string {
    return 'Pilihan terlalu panjang. Pilih bahagian yang lebih pendek.';
  }

  get aiInvalidLanguage(): string {
    return 'Bahasa ini belum disokong.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Anda di luar talian. Penerangan memerlukan sambungan.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Anda di luar talian. Jawapan memerlukan sambungan.';
  }

  get aiBubbleTimeout(): string {
    return 'Tiada jawapan selepas 15 saat.';
  }

  /**
   * Brings title and body together in one string, because the bubble texts have no separate
   * heading. It leaves out the remark in aiServerBody that the selection is still there.
   */
  get aiBubbleServer(): string {
    return 'Ada yang tidak kena. Kami tidak mendapat jawapan.';
  }

  /**
   * Lower case so that it can serve as the time in a sentence: aiDailyLimitBody then reads
   * "Ditetapkan semula pada tengah malam."
   */
  get midnight(): string {
    return 'tengah malam';
  }

  aiDailyLimitBody(time: string): string {
    return `Ditetapkan semula pada ${time}.`;
  }

  /**
   * Equals aiDailyLimitTitle, a full stop and aiDailyLimitBody, written out as one text. Reword
   * those and this one needs the same change.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Had harian dicapai. Ditetapkan semula pada ${time}.`;
  }

  get cards(): string {
    return 'Kad';
  }

  get cardsHelp(): string {
    return 'Kad untuk apa?';
  }

  /**
   * Explains the review schedule in plain words: 3 days, a week, two weeks and then a month after
   * right answers, and tomorrow after a wrong one. The figures are fixed in the text, so they must
   * be updated by hand whenever the intervals of the review boxes change.
   */
  get cardsHelpBody(): string {
    return 'Kad membantu anda mengingati perkataan dan frasa yang anda cari. Kad baharu sedia untuk diulang kaji dalam Kad dengan segera. Setiap kali anda mengingatinya, ia kembali kemudian, sejurus sebelum anda mungkin terlupa: selepas 3 hari, seminggu, dua minggu, kemudian sebulan. Jika anda salah, ia kembali esok.';
  }

  get noCardsYet(): string {
    return 'Belum ada kad';
  }

  /**
   * Quotes the label "Simpan" from the save getter as plain text. The two must stay the same for
   * the instruction to make sense.
   */
  get noCardsYetBody(): string {
    return 'Pilih perkataan atau baris semasa anda menonton, kemudian ketik Simpan. Kad anda dipaparkan di sini, sedia untuk diulang kaji.';
  }

  get cardsOfflineBody(): string {
    return 'Kad memerlukan sambungan.';
  }

  get cardsServerBody(): string {
    return 'Kami tidak dapat mencapai kad anda.';
  }

  get cardsTimeoutBody(): string {
    return 'Tiada jawapan selepas 15 saat.';
  }

  get newCard(): string {
    return 'Kad baharu';
  }

  get draftingCard(): string {
    return 'Menyediakan draf kad…';
  }

  get example(): string {
    return 'Contoh ayat';
  }

  get noExample(): string {
    return 'Tiada contoh untuk kad ini.';
  }

  get includeExample(): string {
    return 'Sertakan contoh';
  }

  get noSentence(): string {
    return 'Tiada ayat daripada video untuk kad ini.';
  }

  get includeSentence(): string {
    return 'Sertakan ayat';
  }

  get confirm(): string {
    return 'Sahkan';
  }

  get saving(): string {
    return 'Menyimpan…';
  }

  get cardSaveOffline(): string {
    return 'Anda di luar talian. Menyimpan kad memerlukan sambungan.';
  }

  get savedToCards(): string {
    return 'Disimpan ke Kad';
  }

  get addCard(): string {
    return 'Tambah kad';
  }

  get editCard(): string {
    return 'Edit kad';
  }

  get changesSaved(): string {
    return 'Perubahan disimpan';
  }

  get fillInWithAi(): string {
    return 'Isi dengan AI';
  }

  get fillingIn(): string {
    return 'Mengisi…';
  }

  get fillInFailed(): string {
    return 'Tidak dapat mengisi kad. Cuba lagi.';
  }

  /**
   * Same word as deleteAccountConfirm, held separately so that the button for cards and the one
   * for the account can be worded independently.
   */
  get deleteCardsAction(): string {
    return 'Padam';
  }

  get deleteFailed(): string {
    return 'Tidak dapat memadam. Semak sambungan anda dan cuba lagi.';
  }

  get allCards(): string {
    return 'Semua kad';
  }

  get searchCards(): string {
    return 'Cari kad';
  }

  get noMatchingCards(): string {
    return 'Tiada kad yang sepadan dengan carian anda.';
  }

  get cardDueNow(): string {
    return 'Perlu diulang kaji sekarang';
  }

  /**
   * Lower case, like tomorrow and inDays, because these three complete a sentence after its
   * beginning. In cardDueWhen it gives "Ulang kaji nanti hari ini". The capitalised today is not
   * suited to that place.
   */
  get laterToday(): string {
    return 'nanti hari ini';
  }

  get tomorrow(): string {
    return 'esok';
  }

  cardFront(language: string): string {
    return `Depan · ${language}`;
  }

  cardBack(language: string): string {
    return `Belakang · ${language}`;
  }

  /**
   * The button label is an argument and not a fixed word, so the advice can match whichever button
   * is on screen. Pass the label text itself: with "Simpan" it reads "Ketik Simpan untuk mencuba
   * lagi."
   */
  cardSaveFailed(button: string): string {
    return `Tidak dapat menyimpan kad. Ketik ${button} untuk mencuba lagi.`;
  }

  cardSaveTimeout(button: string): string {
    return `Tiada jawapan selepas 15 saat. Ketik ${button} untuk mencuba lagi.`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Expects a lower-case phrase saying when, such as tomorrow or the result of inDays. inDays(3)
   * first gives "dalam 3 hari", and this method makes it "Ulang kaji dalam 3 hari".
   */
  cardDueWhen(due: string): string {
    return `Ulang kaji ${due}`;
  }

  /**
   * Has no special wording for small values: 1 gives "dalam 1 hari" and 0 gives "dalam 0 hari".
   * Callers who prefer "esok" or "nanti hari ini" have to choose tomorrow or laterToday before
   * coming here.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Ulang kaji';
  }

  get startReview(): string {
    return 'Mula ulang kaji';
  }

  get revealAnswer(): string {
    return 'Tunjukkan jawapan';
  }

  get answer(): string {
    return 'Jawapan';
  }

  get gotItRight(): string {
    return 'Saya betul';
  }

  get gotItWrong(): string {
    return 'Saya salah';
  }

  get cannotRegrade(): string {
    return 'Kad ini telah dinilai semula sementara itu, jadi jawapan ini tidak boleh diubah.';
  }

  get nextCard(): string {
    return 'Kad seterusnya';
  }

  get previousCard(): string {
    return 'Kad sebelumnya';
  }

  get backToPlayer(): string {
    return 'Kembali ke pemain';
  }

  get nothingDue(): string {
    return 'Tiada apa-apa untuk diulang kaji sekarang 🎉';
  }

  get allCaughtUp(): string {
    return 'Semua sudah selesai';
  }

  get niceWork(): string {
    return 'Syabas. Tiada lagi yang perlu diulang kaji.';
  }

  /**
   * Prints both numbers as given, with no check or shift. For the third of 20 cards pass 3 and get
   * "Ulang kaji · 3 daripada 20"; an index counted from zero would show one too few.
   */
  reviewPosition(position: number, total: number): string {
    return `Ulang kaji · ${formatDecimal(this.localeName, position)} daripada ${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Kotak Leitner ${formatDecimal(this.localeName, box)} daripada ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Jawapan · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Jawapan anda: ${answer}`;
  }

  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Salah: lagi ${ifWrong} · Betul: ${ifRight}`;
  }

  /**
   * Adds the full stop itself, so the phrase passed in must not end with one. "esok" gives "Kad
   * seterusnya perlu diulang kaji esok."
   */
  nextCardDue(due: string): string {
    return `Kad seterusnya perlu diulang kaji ${due}.`;
  }

  /**
   * Uses choosePlural and not countedText, so only the words "kad perlu diulang kaji" come back.
   * The count is passed just to choose the form. Whoever shows this has to display the number
   * separately, or the user will not see how many cards are waiting.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Formats the number directly and needs no plural entry, because "disimpan" is the same for any
   * amount: 12 gives "12 disimpan". cardsSavedNextDue starts with the same words and adds the next
   * review after a dot.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} disimpan`;
  }

  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} disimpan · ulang kaji seterusnya ${due}`;
  }

  get reviewReminder(): string {
    return 'Peringatan ulang kaji';
  }

  get reviewReminderHelper(): string {
    return 'Sekali sehari, apabila ada kad yang perlu diulang kaji';
  }

  get reminderTime(): string {
    return 'Masa peringatan';
  }

  get comeBackReminder(): string {
    return 'Peringatan filem';
  }

  /**
   * The 3 days are part of the sentence. They describe when the reminder is sent but do not
   * control it, so the schedule and this text have to be changed together.
   */
  get comeBackReminderHelper(): string {
    return 'Jika anda tidak menonton selama 3 hari';
  }

  get notificationsOff(): string {
    return 'Pemberitahuan dimatikan untuk Quorvel. Anda boleh menghidupkannya dalam tetapan telefon.';
  }

  get reviewReminderTitle(): string {
    return 'Masa untuk mengulang kaji kad anda';
  }

  get reviewReminderBody(): string {
    return 'Beberapa minit sekarang membantu perkataan baharu melekat.';
  }

  get remindersChannel(): string {
    return 'Peringatan';
  }

  get pausedVideoChannel(): string {
    return 'Video yang dijeda';
  }

  get pausedVideoNotification(): string {
    return 'Dijeda · Ketik untuk terus menonton';
  }

  get playbackNotificationChannel(): string {
    return 'Main balik';
  }

  get playbackPosition(): string {
    return 'Kedudukan main balik';
  }

  comeBackReminderTitle(language: string): string {
    return `Tonton filem dalam bahasa ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `Filem yang anda gemari ialah cara mudah untuk memperbaik bahasa ${language} anda.`;
  }

  get catalogShortFilms(): string {
    return 'Filem pendek';
  }

  get catalogFromYouTube(): string {
    return 'Dari YouTube';
  }

  get catalogMore(): string {
    return 'Lagi';
  }

  get catalogSearchMovies(): string {
    return 'Cari filem';
  }

  get catalogNoMatch(): string {
    return 'Tiada filem yang sepadan';
  }

  get catalogNoMovies(): string {
    return 'Belum ada filem di sini';
  }

  get catalogLoadFailed(): string {
    return 'Tidak dapat memuatkan filem.';
  }

  get catalogOpeningMovie(): string {
    return 'Membuka filem…';
  }

  get catalogMovieFailed(): string {
    return 'Tidak dapat membuka filem. Cuba lagi.';
  }

  get catalogMovieUnavailable(): string {
    return 'Filem ini tidak boleh dimainkan sekarang.';
  }

  get movieDetails(): string {
    return 'Maklumat lanjut tentang filem ini';
  }

  get movieOnYouTube(): string {
    return 'Di YouTube';
  }

  /**
   * Includes the space after the comma, so genre names can be joined with it directly: "Drama" and
   * "Komedi" become "Drama, Komedi".
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating arrives as formatted text, which leaves the decimal mark to the caller. The scale
   * is fixed at 10 in the sentence, so a score on a different scale has to be converted first.
   * "7.5" gives "Penarafan 7.5 daripada 10".
   */
  movieRating(rating: string): string {
    return `Penarafan ${rating} daripada 10`;
  }

  /**
   * Hands the key to chooseSelect together with the table above, so a new genre needs an entry
   * there and no change here. It deals with one genre per call; for several, call it for each and
   * join the results with movieGenreSeparator.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'Saya baru bermula: saya tahu beberapa perkataan';
  }

  get levelElementary(): string {
    return 'Saya faham ayat yang mudah dan perlahan';
  }

  get levelIntermediate(): string {
    return 'Saya dapat mengikuti perbualan harian apabila orang bercakap dengan jelas';
  }

  get levelUpperIntermediate(): string {
    return 'Saya faham kebanyakan filem tetapi terlepas pertuturan laju dan beberapa perkataan';
  }

  get levelAdvanced(): string {
    return 'Saya faham hampir semuanya, malah pertuturan laju';
  }

  levelQuestion(language: string): string {
    return `Sejauh mana anda memahami bahasa ${language} lisan?`;
  }

  get obTitle1(): string {
    return 'Buka filem, audio atau video YouTube';
  }

  get obAddSubtitles(): string {
    return 'Kemudian pilih sari katanya untuk mula menonton atau mendengar.';
  }

  get obTitle2(): string {
    return 'Ketik, pilih atau leret';
  }

  get obTapWord(): string {
    return 'Ketik perkataan atau pilih teks untuk menterjemahkannya.';
  }

  get obSwipeLeftSentence(): string {
    return 'Leret baris ke kiri untuk menterjemah ayatnya.';
  }

  get obSwipeRightParagraph(): string {
    return 'Leret baris ke kanan untuk menterjemah perenggannya.';
  }

  get obCalloutFirst(): string {
    return 'Main semula baris ini';
  }

  get obCalloutSentence(): string {
    return 'Terjemah ayat';
  }

  get obCalloutParagraph(): string {
    return 'Terjemah perenggan';
  }

  get obTitle3(): string {
    return 'Tonton skrin penuh';
  }

  get obSideways(): string {
    return 'Pusingkan telefon anda ke sisi untuk menonton video dalam skrin penuh.';
  }

  get obTitle4(): string {
    return 'Simpan dan ulang kaji';
  }

  get next(): string {
    return 'Seterusnya';
  }

  get skip(): string {
    return 'Langkau';
  }

  get getStarted(): string {
    return 'Mulakan';
  }

  /**
   * The argument should be the visible label of the button, such as openMedia, giving "Ketik Buka
   * media untuk memilih fail…". The sentence also says that the link box is below that button, so
   * it depends on the layout of the screen.
   */
  obOpenMedia(button: string): string {
    return `Ketik ${button} untuk memilih fail video atau audio pada telefon anda, atau tampal pautan video YouTube dalam kotak di bawahnya.`;
  }

  obSaveCard(button: string): string {
    return `Ketik ${button} untuk menyimpan perkataan atau frasa sebagai kad.`;
  }

  obReviewCards(button: string): string {
    return `Ketik ${button} di bahagian atas untuk mengulang kajinya beberapa minit sehari.`;
  }

  /**
   * Counts as the reader does, from 1: pass 2 and 5 for "Halaman 2 daripada 5". The values are not
   * compared, so a page beyond the total would be printed as it is.
   */
  pageOf(page: number, total: number): string {
    return `Halaman ${formatDecimal(this.localeName, page)} daripada ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Fahami semua yang anda dengar dengan lebih baik.';
  }

  get signInBody(): string {
    return 'Ketik mana-mana baris untuk melihat maksudnya, bertanya tentangnya dan simpan apa yang anda pelajari sebagai kad.';
  }

  get continueWithGoogle(): string {
    return 'Teruskan dengan Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Cuba lagi dengan Google';
  }

  get waitingForGoogle(): string {
    return 'Menunggu Google…';
  }

  get signInCancelled(): string {
    return 'Log masuk dibatalkan. Tiada apa-apa yang berubah — cuba lagi bila-bila masa anda bersedia.';
  }

  get signInOfflineTitle(): string {
    return 'Tidak dapat menghubungi Google.';
  }

  get signInOfflineBody(): string {
    return 'Semak sambungan anda dan cuba lagi. Walau apa pun, fail anda kekal pada peranti ini.';
  }

  get signInErrorTitle(): string {
    return 'Tidak dapat log masuk.';
  }

  get signInErrorBody(): string {
    return 'Ada yang tidak kena. Cuba lagi.';
  }

  get sessionExpired(): string {
    return 'Anda telah dilog keluar. Sila log masuk semula.';
  }

  get setupTitle(): string {
    return 'Sediakan Quorvel';
  }

  /**
   * "Tetapan" is the name of the settings screen as settingsTitle shows it, and
   * changeAnytimeInSettings repeats it. Renaming the screen means changing all three.
   */
  get setupIntro(): string {
    return 'Pilih bahasa anda. Anda boleh menukarnya bila-bila masa dalam Tetapan.';
  }

  get continueButton(): string {
    return 'Teruskan';
  }

  get imLearning(): string {
    return 'Saya belajar';
  }

  get yourLanguage(): string {
    return 'Bahasa anda';
  }

  get targetLanguageHelper(): string {
    return 'Maksud dan penerangan dipaparkan dalam bahasa ini.';
  }

  get appLanguage(): string {
    return 'Bahasa apl';
  }

  get appLanguageHelper(): string {
    return 'Butang dan teks dipaparkan dalam bahasa ini.';
  }

  get phoneLanguage(): string {
    return 'Bahasa telefon';
  }

  get sameLanguageAlert(): string {
    return 'Pilih dua bahasa yang berbeza.';
  }

  /**
   * Quotes the two field labels imLearning and yourLanguage word for word. They are not read from
   * those getters, so a new label there has to be copied into this sentence.
   */
  get sameLanguageToast(): string {
    return '“Saya belajar” dan “Bahasa anda” mesti berbeza.';
  }

  get searchLanguages(): string {
    return 'Cari bahasa';
  }

  get noMatchingLanguage(): string {
    return 'Tiada bahasa yang sepadan.';
  }

  get anonymousUsage(): string {
    return 'Penggunaan tanpa nama';
  }

  get usageFullCopy(): string {
    return 'Kami mengumpul data penggunaan tanpa nama dan laporan ranap untuk menambah baik Quorvel. Hanya teks yang anda tanyakan dihantar untuk memberikan jawapan kepada anda.';
  }

  get yes(): string {
    return 'Ya';
  }

  get no(): string {
    return 'Tidak';
  }

  get learnMore(): string {
    return 'Ketahui lebih lanjut';
  }

  get shareUsage(): string {
    return 'Kongsi penggunaan tanpa nama';
  }

  /**
   * Makes the same promise as usageFullCopy in fewer words: the counts are anonymous, and media
   * and text stay out of them. If the data collected ever changes, both statements have to be
   * revised together.
   */
  get shareUsageHelper(): string {
    return 'Kiraan tanpa nama dan laporan ranap, bukan sekali-kali media atau teks anda.';
  }

  get changeAnytimeInSettings(): string {
    return 'Anda boleh menukar ini bila-bila masa dalam Tetapan.';
  }

  phoneLanguageNow(language: string): string {
    return `Bahasa telefon (${language})`;
  }

  /**
   * Turns a language code into the name shown in Malay. Other methods of the class expect its
   * result and not the code: "de" gives "Jerman", which inLanguage then makes "dalam bahasa
   * Jerman". The code is passed on unchanged, so it should be spelled like the keys of the table.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Tetapan';
  }

  get howItWorksLabel(): string {
    return 'Cara Quorvel berfungsi';
  }

  get settingsGroupLearning(): string {
    return 'Pembelajaran';
  }

  get settingsGroupPlayback(): string {
    return 'Main balik & transkrip';
  }

  get settingsGroupAppearance(): string {
    return 'Penampilan';
  }

  get settingsGroupReminders(): string {
    return 'Peringatan';
  }

  get settingsGroupPrivacy(): string {
    return 'Privasi & maklum balas';
  }

  get settingsGroupHistory(): string {
    return 'Sejarah';
  }

  get settingsGroupSupport(): string {
    return 'Sokongan';
  }

  get settingsGroupAccount(): string {
    return 'Akaun';
  }

  get textSize(): string {
    return 'Saiz teks';
  }

  get showAllTimes(): string {
    return 'Tunjukkan masa pada setiap baris';
  }

  get showAllTimesHelper(): string {
    return 'Mati: masa hanya dipaparkan pada baris yang sedang dimainkan dan baris yang anda ketik.';
  }

  get pauseOnLookup(): string {
    return 'Jeda semasa mencari maksud';
  }

  get pauseOnScroll(): string {
    return 'Jeda semasa menatal';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'Sistem';
  }

  get themeLight(): string {
    return 'Cerah';
  }

  get themeDark(): string {
    return 'Gelap';
  }

  get clearHistory(): string {
    return 'Kosongkan sejarah';
  }

  get clearHistoryHelper(): string {
    return 'Mengalih keluar senarai Terkini daripada peranti ini.';
  }

  get clearHistoryTitle(): string {
    return 'Kosongkan sejarah?';
  }

  /**
   * Says outright that files and cards are not deleted, as only the list of recent files goes. The
   * milder "Kosongkan" in the title fits this, while "Padam" is the word used for removing cards
   * and the account.
   */
  get clearHistoryBody(): string {
    return 'Fail terkini dialih keluar daripada peranti ini. Fail dan kad anda tidak dipadam.';
  }

  get historyClearedToast(): string {
    return 'Sejarah dikosongkan';
  }

  get shareDebugLog(): string {
    return 'Kongsi log nyahpepijat';
  }

  get shareDebugLogHelper(): string {
    return 'Peristiwa teknikal 24 jam terakhir, sebagai fail.';
  }

  get shareDebugLogOn(): string {
    return 'Perkongsian log nyahpepijat dihidupkan';
  }

  get saveToFile(): string {
    return 'Simpan ke fail…';
  }

  get saveToFileHelper(): string {
    return 'Pilih folder, cth. Muat Turun';
  }

  get shareEllipsis(): string {
    return 'Kongsi…';
  }

  get shareEllipsisHelper(): string {
    return 'Hantar dengan apl lain';
  }

  get logSaved(): string {
    return 'Log disimpan';
  }

  get logSaveFailed(): string {
    return 'Tidak dapat menyimpan log';
  }

  get logShareFailed(): string {
    return 'Tidak dapat berkongsi log';
  }

  get profilePicture(): string {
    return 'Gambar profil';
  }

  get signOut(): string {
    return 'Log keluar';
  }

  get signOutTitle(): string {
    return 'Log keluar?';
  }

  /**
   * Tells the user about two different outcomes: the recent list disappears from the device, but
   * the cards stay with the account and are there after the next sign-in. The sign-out code has to
   * clear the list for the first part to be true.
   */
  get signOutBody(): string {
    return 'Senarai Terkini anda dikosongkan daripada peranti ini. Kad anda kekal dalam akaun anda untuk apabila anda log masuk semula.';
  }

  get deleteAccount(): string {
    return 'Padam akaun';
  }

  get deleteAccountHelper(): string {
    return 'Memadam akaun, kad dan data anda.';
  }

  get deleteAccountTitle(): string {
    return 'Padam akaun?';
  }

  get deleteAccountBody(): string {
    return 'Akaun anda dan semua yang disimpan bersamanya, termasuk kad anda, akan dipadam secara kekal. Tindakan ini tidak boleh dibuat asal.';
  }

  get deleteAccountConfirm(): string {
    return 'Padam';
  }

  get deleteAccountOffline(): string {
    return 'Anda di luar talian. Sambung untuk memadam akaun anda.';
  }

  get deleteAccountFailed(): string {
    return 'Tidak dapat memadam akaun anda. Cuba lagi.';
  }

  get feedbackEntryLabel(): string {
    return 'Maklum balas & laporan pepijat';
  }

  get sendFeedbackTitle(): string {
    return 'Hantar maklum balas';
  }

  get feedbackIntro(): string {
    return 'Apa yang berfungsi, apa yang tidak? Jangan sertakan butiran peribadi.';
  }

  get yourFeedback(): string {
    return 'Maklum balas anda';
  }

  get feedbackHint(): string {
    return 'Kongsi idea, minta ciri atau laporkan pepijat…';
  }

  get feedbackContact(): string {
    return 'Jika perlu, kami akan menghubungi anda di alamat e-mel akaun anda.';
  }

  /**
   * This label is what feedbackLogTooLarge should receive as its option, so that the user is told
   * to switch off a setting by the name shown on screen.
   */
  get includeLogs(): string {
    return 'Sertakan log apl';
  }

  /**
   * The 24 hours appear here and in shareDebugLogHelper and should agree. The sentence also
   * promises that the log holds no media, file names or looked-up text. It only states this, so
   * anyone who adds log entries has to keep to it.
   */
  get includeLogsHelper(): string {
    return 'Peristiwa teknikal 24 jam terakhir, untuk membantu kami mencari masalah. Tiada media, nama fail atau teks yang anda cari.';
  }

  get feedbackAddScreenshot(): string {
    return 'Tambah tangkapan skrin';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Alih keluar tangkapan skrin';
  }

  /**
   * The 90 days are fixed in the text and must match how long screenshots are really kept.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Tangkapan skrin membantu kami melihat masalah. Pastikan tiada apa-apa yang peribadi; kami menyimpannya selama 90 hari.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Imej itu tidak dapat digunakan. Cuba tangkapan skrin dalam PNG atau JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Satu tangkapan skrin terlalu besar. Alih keluar dan hantar semula.';
  }

  get feedbackOffline(): string {
    return 'Anda di luar talian. Mesej anda masih di sini: hantar semula apabila ada sambungan.';
  }

  get feedbackRateLimited(): string {
    return 'Terlalu banyak mesej sekarang. Cuba lagi sebentar nanti.';
  }

  get feedbackFailed(): string {
    return 'Tidak dapat menghantar maklum balas anda. Cuba lagi.';
  }

  get feedbackSentToast(): string {
    return 'Terima kasih atas maklum balas anda';
  }

  /**
   * Puts the option name in curly quotes. With includeLogs it reads "Matikan “Sertakan log apl”
   * dan hantar semula."
   */
  feedbackLogTooLarge(option: string): string {
    return `Log apl terlalu besar. Matikan “${option}” dan hantar semula.`;
  }

  get updateRequiredTitle(): string {
    return 'Kemas kini Quorvel';
  }

  get updateRequiredBody(): string {
    return 'Versi Quorvel ini tidak lagi disokong. Kemas kini kepada versi terkini untuk terus menggunakan aplikasi ini.';
  }

  get updateAvailableTitle(): string {
    return 'Versi baharu tersedia';
  }

  get updateAvailableBody(): string {
    return 'Kemas kini Quorvel untuk mendapatkan penambahbaikan dan pembetulan terkini.';
  }

  get updateButton(): string {
    return 'Kemas kini';
  }

  get updateNotNow(): string {
    return 'Bukan sekarang';
  }

  get updateSkipVersion(): string {
    return 'Langkau versi ini';
  }

  get updateStoreFailed(): string {
    return 'Tidak dapat membuka gedung. Sila kemas kini Quorvel dari gedung aplikasi anda.';
  }

  get otherTabTitle(): string {
    return 'Quorvel dibuka dalam tab lain';
  }

  get otherTabBody(): string {
    return 'Aplikasi ini hanya boleh digunakan dalam satu tab pada satu masa. Tutup tab yang satu lagi dan Quorvel akan dibuka di sini.';
  }
}

/**
 * Receives the class itself and not an instance. The call runs while the module loads, and a class
 * cannot be used before its declaration has been evaluated, so this line has to stay below the
 * class. Moved above it, the import of the module would fail with a ReferenceError.
 */
export const table = exactTable(AppLocalizationsMs);
