// The Indonesian texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Texts that carry a count, kept as data so that the counting methods further down look them up by
 * the same name. The entries have just an other form because Indonesian has a single plural
 * category and the noun stays the same after a number: 1 and 5 both take "{n} hasil". The {n}
 * marks the place of the number, and its position is part of the translation, as "dalam {n} hari"
 * shows. cardsDueNow has no {n}, since its method returns the words without the number. The type
 * is imported as a type alone, so loading this module does not load the English one.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} hasil' },
  findDownloads: { other: '{n} unduhan' },
  hoursLeft: { other: '{n} jam lagi' },
  minutesLeft: { other: '{n} menit lagi' },
  daysAgo: { other: '{n} hari lalu' },
  weeksAgo: { other: '{n} minggu lalu' },
  monthsAgo: { other: '{n} bulan lalu' },
  yearsAgo: { other: '{n} tahun lalu' },
  cardsDeleted: { other: '{n} kartu dihapus' },
  cardsSelected: { other: '{n} dipilih' },
  inDays: { other: 'dalam {n} hari' },
  cardsDueNow: { other: 'kartu siap diulas' },
};

/**
 * Genre words for movieGenre, looked up by genre key. The keys are identifiers shared with the
 * other languages through the MovieGenreTexts type, so just the values may be translated; sciFi
 * stays a key although its text is "Fiksi ilmiah". The other entry plays the part of the other
 * branch in an ICU select message and shows a bare question mark.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Aksi',
  adventure: 'Petualangan',
  animation: 'Animasi',
  biography: 'Biografi',
  comedy: 'Komedi',
  crime: 'Kriminal',
  documentary: 'Dokumenter',
  drama: 'Drama',
  family: 'Keluarga',
  fantasy: 'Fantasi',
  history: 'Sejarah',
  horror: 'Horor',
  music: 'Musik',
  mystery: 'Misteri',
  romance: 'Romansa',
  sciFi: 'Fiksi ilmiah',
  sport: 'Olahraga',
  thriller: 'Thriller',
  war: 'Perang',
  western: 'Koboi',
  other: '?',
};

/**
 * Language names for languageName, keyed by language code. The values are bare names without the
 * word "bahasa", because sentences such as the one in inLanguage add it themselves: "Inggris"
 * gives "dalam bahasa Inggris". An entry written as "Bahasa Inggris" would double the word there.
 * Chinese is keyed zhHans, written without a hyphen, and names its script in brackets, so it reads
 * "dalam bahasa Tionghoa (Sederhana)" inside a sentence.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'Inggris',
  es: 'Spanyol',
  fr: 'Prancis',
  de: 'Jerman',
  ja: 'Jepang',
  pt: 'Portugis',
  it: 'Italia',
  ru: 'Rusia',
  tr: 'Turki',
  fa: 'Persia',
  ar: 'Arab',
  hi: 'Hindi',
  bn: 'Bengali',
  ur: 'Urdu',
  id: 'Indonesia',
  vi: 'Vietnam',
  th: 'Thai',
  zhHans: 'Tionghoa (Sederhana)',
  ko: 'Korea',
  pl: 'Polandia',
  uk: 'Ukraina',
  nl: 'Belanda',
  sv: 'Swedia',
  ms: 'Melayu',
  other: '?',
};

/** The Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * Members without parameters are getters returning a fixed string, so they are read as
   * properties, without parentheses. Those that need a value are methods, and the one piece of
   * instance state they use is the inherited localeName, which they hand to the number and plural
   * helpers.
   */
  get cancel(): string {
    return 'Batal';
  }

  get close(): string {
    return 'Tutup';
  }

  get retry(): string {
    return 'Coba lagi';
  }

  /**
   * Same words as retry. The two stay separate keys so that either can be reworded without
   * changing the other, and a change meant for both has to be made twice.
   */
  get tryAgain(): string {
    return 'Coba lagi';
  }

  get play(): string {
    return 'Putar';
  }

  get pause(): string {
    return 'Jeda';
  }

  get open(): string {
    return 'Buka';
  }

  get save(): string {
    return 'Simpan';
  }

  get send(): string {
    return 'Kirim';
  }

  /**
   * Going back in the sense of navigation. Rewinding the video uses a different verb, "Mundur", in
   * back10, so the two cannot share a text.
   */
  get back(): string {
    return 'Kembali';
  }

  /**
   * Indonesian uses "Hapus" for clearing as well as for deleting, so this matches
   * deleteCardsAction and deleteAccountConfirm word for word. The keys differ because the actions
   * do; a more specific verb in one place should not spread to the others.
   */
  get clear(): string {
    return 'Hapus';
  }

  get undo(): string {
    return 'Urungkan';
  }

  /**
   * Lower case on purpose of its place: it stands between two choices and does not begin a
   * sentence.
   */
  get or(): string {
    return 'atau';
  }

  get gotIt(): string {
    return 'Mengerti';
  }

  /**
   * Tells the reader both what is wrong and what to do, so it can stand without a title. The
   * offline texts for cards, AI answers and feedback are separate because they name what needs the
   * connection.
   */
  get youreOfflineTryAgain(): string {
    return 'Anda sedang offline. Sambungkan lalu coba lagi.';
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
   * Differs from openMedia by the ellipsis alone, the usual sign that a further step, such as a
   * picker, follows before anything happens. Keep the single ellipsis character rather than three
   * full stops, as in the other texts here.
   */
  get openMediaEllipsis(): string {
    return 'Buka media…';
  }

  get emptyTitle(): string {
    return 'Buka film atau file audio';
  }

  get seeAll(): string {
    return 'Lihat semua';
  }

  get advancedSearch(): string {
    return 'Pencarian lanjutan';
  }

  get useFileSubtitles(): string {
    return 'Gunakan subtitel dalam file';
  }

  get useBuiltInSubtitles(): string {
    return 'Gunakan subtitel film';
  }

  /**
   * The colon belongs to the text, so code that puts a track name after it must add a space but no
   * second colon.
   */
  get trackLabel(): string {
    return 'Trek:';
  }

  get trackForced(): string {
    return 'Paksa';
  }

  get unknownLanguage(): string {
    return 'Bahasa tidak dikenal';
  }

  get chooseSubtitleFile(): string {
    return 'Pilih file subtitel';
  }

  get chooseAnotherFile(): string {
    return 'Pilih file lain';
  }

  get openingFile(): string {
    return 'Membuka file…';
  }

  get filesStayOnDevice(): string {
    return 'File tetap berada di perangkat ini.';
  }

  /**
   * A complete sentence with its own full stop, which makes it fit as the hint that fileNotMedia
   * appends after its first sentence.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3, dan M4A paling cocok.';
  }

  get pickSubtitlesTitle(): string {
    return 'Pilih subtitel (.srt atau .vtt)';
  }

  get fileNotText(): string {
    return 'File ini bukan teks. Pilih file .srt atau .vtt.';
  }

  get subtitleStillSelected(): string {
    return 'File subtitel Anda baik-baik saja dan masih dipilih.';
  }

  get codecCantDecode(): string {
    return 'File ini memakai codec yang tidak dapat didekode ponsel ini.';
  }

  get audioCantPlay(): string {
    return 'Audio ini tidak dapat diputar di perangkat ini';
  }

  get videoCantPlay(): string {
    return 'Video ini tidak dapat diputar di perangkat ini';
  }

  /**
   * The id is a string and goes in exactly as given, with no number formatting: "2" gives "Trek
   * 2", and an id that is not a number works as well.
   */
  trackNumber(id: string): string {
    return `Trek ${id}`;
  }

  /**
   * Marks a language that was worked out rather than chosen: "Inggris" becomes "Inggris
   * (terdeteksi)". The argument is a finished display name, such as languageName returns, not a
   * code.
   */
  languageDetected(language: string): string {
    return `${language} (terdeteksi)`;
  }

  fileNotSubtitle(name: string): string {
    return `“${name}” bukan file subtitel. Pilih file .srt atau .vtt.`;
  }

  /**
   * The hint follows the first sentence after a space, so it has to be a full sentence of its own.
   * With worksBest the message ends in "… dibuka Quorvel. MP4, MOV, MP3, dan M4A paling cocok." An
   * empty hint leaves a trailing space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” bukan file video atau audio yang dapat dibuka Quorvel. ${hint}`;
  }

  /**
   * For a subtitle file picked where a video or audio file was expected. It sends the reader to
   * the part called "Subtitel", the word subtitlesMenu shows, so the two have to change together.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” adalah file subtitel. Pilih file ini di bagian Subtitel.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” terlalu besar untuk file subtitel.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel tidak dapat membaca “${name}” di perangkat ini.`;
  }

  /**
   * The word "bahasa" is in the sentence, so language must be the bare name: "Jepang" gives "bukan
   * dalam bahasa Jepang". The wording is a "perhaps", for a language that seems to differ from the
   * expected one.
   */
  subtitleMayNotBeIn(language: string): string {
    return `Subtitel ini mungkin bukan dalam bahasa ${language}.`;
  }

  /**
   * For the case where no language could be recognised, in contrast to subtitleMayNotBeIn. The
   * name passed in is the expected language, since there is no detected one to report.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Kami tidak dapat mengenali bahasa subtitel ini. Pastikan subtitel ini dalam bahasa ${language}.`;
  }

  /**
   * The same doubt as subtitleMayNotBeIn, but about subtitles that came inside the video. The
   * difference matters to the reader, who did not pick a file here and so has no wrong choice to
   * correct.
   */
  builtInMayNotBeIn(language: string): string {
    return `Subtitel bawaan mungkin bukan dalam bahasa ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Subtitel';
  }

  get noSubtitles(): string {
    return 'Tanpa subtitel';
  }

  get loadSubtitles(): string {
    return 'Muat subtitel…';
  }

  get subtitlesBuiltIn(): string {
    return 'Bawaan';
  }

  get subtitlesFromYouTube(): string {
    return 'Dari YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Ditemukan oleh Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'Subtitle ini sudah tidak tersedia.';
  }

  get loadingFoundSubtitles(): string {
    return 'Memuat subtitle…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Subtitel ini tidak dapat digunakan.';
  }

  /**
   * Warns that the match was made from the video's name. A name does not say which cut of a film
   * the file holds, so the lines can be found and still run early or late.
   */
  get foundTimingMayBeOff(): string {
    return 'Subtitle ditemukan dari nama video: waktunya mungkin tidak pas.';
  }

  get findSubtitlesOnline(): string {
    return 'Biarkan Quorvel mencari subtitel';
  }

  get findingSubtitles(): string {
    return 'Mencari subtitle…';
  }

  /**
   * Explains why no search is made at all: the file name gives nothing to search with. It is a
   * different case from findOnlineNotFound, where a search ran and returned nothing.
   */
  get findOnlineCantSearch(): string {
    return 'Nama file ini tidak menunjukkan video apa ini, jadi tidak dapat dicari.';
  }

  get findOnlineDailyLimit(): string {
    return 'Anda sudah mencari banyak subtitle hari ini. Coba lagi besok.';
  }

  get ytFailed(): string {
    return 'Tidak dapat memuat subtitel. Coba lagi.';
  }

  /**
   * Joins a confirmation and a warning in one message, so a reader who has just switched subtitles
   * learns in one go that the switch worked and that the language may be wrong.
   */
  subtitlesChangedMismatch(language: string): string {
    return `Subtitel diganti. Subtitel ini mungkin bukan dalam bahasa ${language}.`;
  }

  findOnlineNotFound(language: string): string {
    return `Tidak ditemukan subtitel bahasa ${language} untuk video ini. Pilih file subtitel saja.`;
  }

  /**
   * Counterpart of findOnlineDailyLimit for when the time of the reset is known. The sentence
   * already has "pukul" before the value, so pass a bare clock time: "07.00" gives "setelah pukul
   * 07.00". Without a known time, the getter says "besok" instead.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Anda sudah mencari banyak subtitel hari ini. Bisa lagi setelah pukul ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Cari subtitle';
  }

  get findTitleLabel(): string {
    return 'Judul';
  }

  /**
   * The label says that the year may be left out, and findNothingFound relies on it by suggesting
   * a new search without the year.
   */
  get findYearLabel(): string {
    return 'Tahun (opsional)';
  }

  get findIsEpisode(): string {
    return 'Ini episode serial TV';
  }

  get findSeasonLabel(): string {
    return 'Musim';
  }

  get findEpisodeLabel(): string {
    return 'Episode';
  }

  get findSearch(): string {
    return 'Cari';
  }

  get findNothingFound(): string {
    return 'Tidak ada yang ditemukan. Periksa judul dan tahunnya, atau coba tanpa tahun.';
  }

  /**
   * Separate from findNothingFound because the advice differs: an episode is searched by title,
   * season and episode, so the hint names those and does not speak of the year.
   */
  get findNothingFoundEpisode(): string {
    return 'Tidak ada yang ditemukan. Periksa judul, musim, dan episodenya.';
  }

  get findMadeForThisFile(): string {
    return 'Dibuat untuk file ini';
  }

  get findHearingImpaired(): string {
    return 'Untuk tunarungu';
  }

  get findCheckingTiming(): string {
    return 'Memeriksa waktu…';
  }

  get findNoLongerAvailable(): string {
    return 'Sudah tidak tersedia';
  }

  /**
   * The number and the noun come from one counted form, so 12 reads as "12 hasil". Building the
   * text by hand from a number and a word would bypass the plural choice that other languages
   * need.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The count goes in twice: as the raw number, which the choice of form needs, and as text
   * shortened by formatCompact, which is meant for display. A shortened text alone could not serve
   * for the choice, since it is no longer a number.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'File ini kosong.';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file, so it
   * must not be translated or change case.
   */
  get subVttHeader(): string {
    return 'File .vtt harus diawali dengan WEBVTT.';
  }

  /**
   * The sample time line comes from the caller, so the same sentence serves for .srt and .vtt
   * files, whose time lines are written differently.
   */
  subNoTimedLines(example: string): string {
    return `Tidak ditemukan baris berwaktu. Setiap cue memerlukan baris waktu seperti ${example}.`;
  }

  /**
   * Takes the cue first and the sample second, the reverse of subExpectedTiming. Both are strings,
   * so the compiler does not notice a swap, and the message would then name the time line as the
   * cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Cue ${cue} tidak memiliki baris waktu. Seharusnya ${example}.`;
  }

  /**
   * Takes the sample first and the cue second, following the order of the words in the sentence:
   * the expected time line, then the cue it should follow. Compare subCueNoTiming before copying a
   * call.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Seharusnya ada baris waktu seperti ${example} setelah cue ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `Waktu “${timing}” tidak valid. Gunakan ${example}.`;
  }

  /**
   * A more exact form of subBadTiming for one mistake: a comma before the milliseconds, which is
   * right in .srt but not in WebVTT. For "00:01:02,500" the sample should show the full stop, as
   * in "00:01:02.500", or the advice contradicts itself.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `Waktu “${timing}” tidak valid. WebVTT memakai titik sebelum milidetik: ${example}.`;
  }

  /**
   * The limit of 60 applies to minutes and seconds, not hours. A time such as "00:75:00" is quoted
   * back whole, so the reader can find it in the file.
   */
  subBadRange(time: string): string {
    return `Menit dan detik harus kurang dari 60 (“${time}”).`;
  }

  /**
   * The end comes first in the parameters, as it does in the sentence. For a cue running from
   * 00:05 to 00:03, call it with "00:03" and then "00:05"; the other way round gives a message
   * that looks like a valid cue.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Cue ini berakhir (${end}) sebelum dimulai (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Baris ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Buka video YouTube';
  }

  get pasteYouTubeLink(): string {
    return 'Tempel link YouTube';
  }

  get paste(): string {
    return 'Tempel';
  }

  get notYouTubeLink(): string {
    return 'Itu bukan link video YouTube.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Buka link YouTube…';
  }

  /**
   * Starts with a capital because it stands alone as a title. The lower-case form for use inside a
   * longer label is kindYouTubeVideo.
   */
  get youTubeVideo(): string {
    return 'Video YouTube';
  }

  get ytPlaysInPlayer(): string {
    return 'Diputar di pemutar YouTube, dengan iklan YouTube.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Muat subtitel YouTube';
  }

  get loadingSubtitles(): string {
    return 'Memuat subtitel…';
  }

  get ytChooseFile(): string {
    return 'Pilih file subtitel';
  }

  /**
   * Names the possible reasons because one failure covers them all: private, deleted, or not
   * allowed by the owner. Where the reason is known, ytErrUnavailable and ytErrNotEmbeddable are
   * more exact.
   */
  get ytCantEmbed(): string {
    return 'Video ini tidak dapat diputar di aplikasi lain (video privat, sudah dihapus, atau pemiliknya tidak mengizinkan).';
  }

  get ytVideoNotFound(): string {
    return 'Video ini tidak tersedia. Periksa link-nya.';
  }

  get ytDailyLimit(): string {
    return 'Anda sudah memuat banyak video hari ini. Coba lagi besok.';
  }

  get ytErrUnavailable(): string {
    return 'Video ini tidak tersedia.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Pemilik tidak mengizinkan video ini diputar di aplikasi lain.';
  }

  get ytErrLoad(): string {
    return 'Tidak dapat memuat YouTube. Periksa koneksi Anda.';
  }

  get ytErrOther(): string {
    return 'YouTube tidak dapat memutar video ini.';
  }

  get ytConnectFailed(): string {
    return 'Tidak dapat terhubung ke YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Periksa koneksi Anda, atau mungkin YouTube diblokir di sini.';
  }

  get ytSignInRequired(): string {
    return 'YouTube ingin memastikan Anda bukan bot';
  }

  /**
   * Continues ytSignInRequired, which has no full stop because it is a title. It gives two ways
   * out, turning the VPN off or changing network, since signing in is not something the reader is
   * asked to do here.
   */
  get ytSignInRequiredBody(): string {
    return 'YouTube terkadang tidak mau memutar video di aplikasi lain saat memakai VPN atau jaringan bersama yang ramai. Matikan VPN Anda atau beralihlah antara Wi-Fi dan data seluler, lalu coba lagi.';
  }

  /**
   * A phrase without capital or full stop, to be set into a longer text. The name must come
   * without "bahasa": "Korea" gives "dalam bahasa Korea".
   */
  inLanguage(language: string): string {
    return `dalam bahasa ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `Video ini tidak punya subtitel bahasa ${language} di YouTube. Pilih file subtitel untuk membaca sambil menonton.`;
  }

  /**
   * Counterpart of ytDailyLimit with a known time. It speaks of videos loaded, while
   * findOnlineDailyLimitAt speaks of subtitle searches, so the two limits must not borrow each
   * other's text.
   */
  ytDailyLimitAt(time: string): string {
    return `Anda sudah memuat banyak video hari ini. Bisa lagi setelah pukul ${time}.`;
  }

  get fullscreen(): string {
    return 'Layar penuh';
  }

  get exitFullscreen(): string {
    return 'Keluar dari layar penuh';
  }

  get forward10(): string {
    return 'Maju 10 detik';
  }

  get back10(): string {
    return 'Mundur 10 detik';
  }

  get replayLine(): string {
    return 'Putar ulang baris ini';
  }

  get subtitlesView(): string {
    return 'Subtitel';
  }

  get paragraphsView(): string {
    return 'Paragraf';
  }

  get paragraphMeaning(): string {
    return 'Arti paragraf';
  }

  get sentenceMeaning(): string {
    return 'Arti kalimat';
  }

  /**
   * Lower case, because it names the line from inside another phrase rather than acting as a
   * label.
   */
  get currentLine(): string {
    return 'baris saat ini';
  }

  get translateThisLine(): string {
    return 'Terjemahkan baris ini';
  }

  get translateThisParagraph(): string {
    return 'Terjemahkan paragraf ini';
  }

  /**
   * Same word as paragraphsView, as Indonesian does not mark the plural here. One names a single
   * paragraph and the other a view of many, and languages with a plural need both keys.
   */
  get paragraph(): string {
    return 'Paragraf';
  }

  get sentence(): string {
    return 'Kalimat';
  }

  get selectionActions(): string {
    return 'Tindakan pilihan';
  }

  get moreSelectionActions(): string {
    return 'Tindakan pilihan lainnya';
  }

  get selectWholeLine(): string {
    return 'Pilih seluruh baris';
  }

  get clearSelection(): string {
    return 'Hapus pilihan';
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
   * The sign is passed apart from the amount, so seconds should be the positive size of the jump:
   * "+" and 10 give "+10 dtk". A negative number would put its own minus sign after the one passed
   * in.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} dtk`;
  }

  /**
   * The speed arrives as finished text, so the caller decides on decimals and on any
   * multiplication sign; nothing is formatted here.
   */
  speedLabel(speed: string): string {
    return `Kecepatan ${speed}`;
  }

  playFrom(time: string): string {
    return `Putar dari ${time}`;
  }

  /**
   * The first argument is the mark for a swipe to the left, which opens the sentence, and the
   * second the one for the right, which opens the paragraph. That agrees with obSwipeLeftSentence
   * and obSwipeRightParagraph. With arrows it reads "Geser baris:  ← kalimat  ·  → paragraf"; the
   * double spaces set the two halves apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Geser baris:  ${left} kalimat  ·  ${right} paragraf`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Geser paragraf ${arrow} untuk melihat artinya`;
  }

  get recent(): string {
    return 'Terbaru';
  }

  /**
   * The 10 is written into the sentence, so it has to be edited by hand if the number of files
   * kept in the list changes. The same holds for the promise that the list stays on the device.
   */
  get recentNote(): string {
    return '10 file terakhir Anda, hanya disimpan di perangkat ini.';
  }

  get noRecentFiles(): string {
    return 'Belum ada file terbaru';
  }

  get noRecentFilesBody(): string {
    return 'File yang Anda buka akan muncul di sini agar Anda bisa melanjutkan dari terakhir kali.';
  }

  get removeFromRecent(): string {
    return 'Hapus dari Terbaru';
  }

  get removedFromRecent(): string {
    return 'Dihapus dari Terbaru';
  }

  get fileNoLongerAvailable(): string {
    return 'File sudah tidak tersedia';
  }

  /**
   * Lower case because it is made to stand in the middle of recentRowLabel, as kindAudio and
   * kindVideo are. At the start of a label use youTubeVideo.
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
   * Covers the last stretch before the end, where minutesLeft with a count of 0 would read "0
   * menit lagi" although something is still left to play.
   */
  get lessThanMinuteLeft(): string {
    return 'Kurang dari semenit lagi';
  }

  get today(): string {
    return 'Hari ini';
  }

  get yesterday(): string {
    return 'Kemarin';
  }

  /**
   * A set phrase for one week back, where weeksAgo with 1 would give the stiffer "1 minggu lalu".
   * Yesterday, lastMonth and lastYear do the same for their units.
   */
  get lastWeek(): string {
    return 'Minggu lalu';
  }

  get lastMonth(): string {
    return 'Bulan lalu';
  }

  get lastYear(): string {
    return 'Tahun lalu';
  }

  /**
   * Joins name, kind and detail with commas into one line that also reads well aloud: "film.mp4,
   * video, Kemarin". The parts are not checked, so an empty detail leaves a comma and a space at
   * the end.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Holds two numbers, while an entry in countedForms has room for one, so the sentence is built
   * here; Indonesian nouns do not change, so no plural choice is needed. One hour and 20 minutes
   * give "1 jam 20 menit lagi". Zero is not left out: 2 and 0 give "2 jam 0 menit lagi", so use
   * hoursLeft for whole hours and minutesLeft below one hour.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} jam ${formatDecimal(this.localeName, minutes)} menit lagi`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * The position is a finished time text and when is a phrase like yesterday or the result of
   * daysAgo: "12:40" and "Kemarin" give "Lanjutkan dari 12:40 · Kemarin". recentFinished is the
   * form for an item with no position left to return to.
   */
  recentResumeAt(position: string, when: string): string {
    return `Lanjutkan dari ${position} · ${when}`;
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
    return 'Terjemahkan';
  }

  get explain(): string {
    return 'Jelaskan';
  }

  get askAi(): string {
    return 'Tanya AI';
  }

  get loading(): string {
    return 'Memuat';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Arti';
  }

  get nextSentence(): string {
    return 'Kalimat berikutnya';
  }

  get previousSentence(): string {
    return 'Kalimat sebelumnya';
  }

  get readAloud(): string {
    return 'Bacakan';
  }

  get stopReading(): string {
    return 'Berhenti membaca';
  }

  get askTitle(): string {
    return 'Tanya';
  }

  get askHint(): string {
    return 'Tanyakan tentang pilihan ini…';
  }

  get askEmpty(): string {
    return 'Tanyakan apa saja tentang baris ini.';
  }

  get askChipExample(): string {
    return 'Contoh lain';
  }

  get askChipFormal(): string {
    return 'Apakah ini formal?';
  }

  get assistantTyping(): string {
    return 'Asisten sedang mengetik';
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
    return 'Kartu';
  }

  get saveToCards(): string {
    return 'Simpan ke Kartu';
  }

  /**
   * Gives the direction of a translation, "ke bahasa Inggris", where inLanguage says "dalam" for
   * the language something is in. The bare name is needed here too.
   */
  toLanguage(language: string): string {
    return `ke bahasa ${language}`;
  }

  /**
   * Wraps the chosen text in a request and puts it in unchanged, quotation marks included, so a
   * long selection makes an equally long message.
   */
  explainChatMessage(text: string): string {
    return `Jelaskan “${text}” dalam konteks ini`;
  }

  get aiOfflineTitle(): string {
    return 'Anda sedang offline';
  }

  get aiOfflineBody(): string {
    return 'Untuk melihat arti, perlu koneksi internet.';
  }

  get aiTimeoutTitle(): string {
    return 'Ini memakan waktu lebih lama dari biasanya';
  }

  /**
   * The 15 seconds are part of the sentence, as they are in aiBubbleTimeout, cardsTimeoutBody and
   * cardSaveTimeout. A change to the waiting time means editing the four together. The second
   * sentence promises that the selection is still there, so the failure must not clear it.
   */
  get aiTimeoutBody(): string {
    return 'Tidak ada jawaban setelah 15 detik. Pilihan Anda tetap tersimpan.';
  }

  get aiServerTitle(): string {
    return 'Terjadi kesalahan';
  }

  get aiServerBody(): string {
    return 'Kami tidak mendapatkan jawaban. Pilihan Anda tetap tersimpan.';
  }

  get aiDailyLimitTitle(): string {
    return 'Batas harian tercapai';
  }

  get aiRateLimited(): string {
    return 'Terlalu banyak permintaan saat ini. Coba lagi sebentar lagi.';
  }

  /**
   * Asks the reader to select the text again because a full chat cannot go on. aiChatNotFound
   * gives the same advice for a chat that has ended, so the two differ in the reason alone.
   */
  get aiChatTooLong(): string {
    return 'Obrolan ini sudah penuh. Pilih teksnya lagi untuk memulai obrolan baru.';
  }

  get aiChatNotFound(): string {
    return 'Obrolan ini sudah berakhir. Pilih teksnya lagi untuk memulai obrolan baru.';
  }

  get aiTextTooLarge(): string {
    return 'Pilihan terlalu panjang. Pilih bagian yang lebih pendek.';
  }

  get aiInvalidLanguage(): string {
    return 'Bahasa ini belum didukung.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Anda sedang offline. Penjelasan memerlukan koneksi.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Anda sedang offline. Jawaban memerlukan koneksi.';
  }

  /**
   * One-line form for a chat bubble, which has no room for a title and body. It leaves out the
   * sentence about the kept selection that aiTimeoutBody has.
   */
  get aiBubbleTimeout(): string {
    return 'Tidak ada jawaban setelah 15 detik.';
  }

  get aiBubbleServer(): string {
    return 'Terjadi kesalahan. Kami tidak mendapatkan jawaban.';
  }

  get midnight(): string {
    return 'tengah malam';
  }

  /**
   * Stands under aiDailyLimitTitle, so it gives just the reset time. The sentence supplies
   * "pukul": pass "07.00" to get "Diatur ulang pukul 07.00."
   */
  aiDailyLimitBody(time: string): string {
    return `Diatur ulang pukul ${time}.`;
  }

  /**
   * The title and body of the daily limit in one string, for a bubble without a heading. Its
   * wording follows aiDailyLimitTitle and aiDailyLimitBody and should be kept in step with them.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Batas harian tercapai. Diatur ulang pukul ${time}.`;
  }

  get cards(): string {
    return 'Kartu';
  }

  get cardsHelp(): string {
    return 'Untuk apa kartu?';
  }

  /**
   * Describes the review schedule in words: a new card is due at once, right answers bring it back
   * after 3 days, one week, two weeks and then a month, and a wrong one brings it back the next
   * day. These steps are fixed text, so a change to the intervals has to be carried over here by
   * hand.
   */
  get cardsHelpBody(): string {
    return 'Kartu membantu Anda mengingat kata dan frasa yang Anda cari. Kartu baru langsung siap diulas di Kartu. Setiap kali Anda mengingatnya, kartu itu kembali lebih lama lagi, tepat sebelum Anda mungkin lupa: setelah 3 hari, seminggu, dua minggu, lalu sebulan. Jika salah, kartu itu kembali besok.';
  }

  get noCardsYet(): string {
    return 'Belum ada kartu';
  }

  /**
   * Tells the reader to tap "Simpan", written out in the sentence. It has to stay the same word
   * that save returns, or the instruction points to a button that does not exist.
   */
  get noCardsYetBody(): string {
    return 'Pilih kata atau baris saat menonton, lalu ketuk Simpan. Kartu Anda muncul di sini, siap diulas.';
  }

  get cardsOfflineBody(): string {
    return 'Kartu memerlukan koneksi.';
  }

  get cardsServerBody(): string {
    return 'Kami tidak dapat menjangkau kartu Anda.';
  }

  get cardsTimeoutBody(): string {
    return 'Tidak ada jawaban setelah 15 detik.';
  }

  get newCard(): string {
    return 'Kartu baru';
  }

  get draftingCard(): string {
    return 'Menyusun kartu…';
  }

  get example(): string {
    return 'Contoh kalimat';
  }

  get noExample(): string {
    return 'Tidak ada contoh untuk kartu ini.';
  }

  get includeExample(): string {
    return 'Sertakan contoh';
  }

  get noSentence(): string {
    return 'Tidak ada kalimat dari video untuk kartu ini.';
  }

  get includeSentence(): string {
    return 'Sertakan kalimat';
  }

  get confirm(): string {
    return 'Konfirmasi';
  }

  get saving(): string {
    return 'Menyimpan…';
  }

  get cardSaveOffline(): string {
    return 'Anda sedang offline. Menyimpan kartu memerlukan koneksi.';
  }

  get savedToCards(): string {
    return 'Disimpan ke Kartu';
  }

  get addCard(): string {
    return 'Tambah kartu';
  }

  get editCard(): string {
    return 'Edit kartu';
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
    return 'Tidak dapat mengisi kartu. Coba lagi.';
  }

  get deleteCardsAction(): string {
    return 'Hapus';
  }

  get deleteFailed(): string {
    return 'Tidak dapat menghapus. Periksa koneksimu dan coba lagi.';
  }

  get allCards(): string {
    return 'Semua kartu';
  }

  get searchCards(): string {
    return 'Cari kartu';
  }

  /**
   * For a search without hits while there are cards. It differs from noCardsYet, for an empty
   * collection, and from nothingDue, where cards exist but none is waiting.
   */
  get noMatchingCards(): string {
    return 'Tidak ada kartu yang cocok dengan pencarianmu.';
  }

  get cardDueNow(): string {
    return 'Waktunya diulas';
  }

  /**
   * Lower case, like tomorrow and the result of inDays, because these phrases complete another
   * text: in cardDueWhen it reads "Diulas nanti hari ini".
   */
  get laterToday(): string {
    return 'nanti hari ini';
  }

  get tomorrow(): string {
    return 'besok';
  }

  cardFront(language: string): string {
    return `Depan · ${language}`;
  }

  cardBack(language: string): string {
    return `Belakang · ${language}`;
  }

  /**
   * The label of the button is passed in, so the sentence names the button exactly as it appears
   * on screen: with "Simpan" it says "Ketuk Simpan untuk mencoba lagi." Pass the translated label,
   * not a key.
   */
  cardSaveFailed(button: string): string {
    return `Tidak dapat menyimpan kartu. Ketuk ${button} untuk mencoba lagi.`;
  }

  /**
   * Same pattern as cardSaveFailed, for the case where no answer came in time. Saying so
   * separately matters, because without an answer the reader cannot tell that the card was
   * refused.
   */
  cardSaveTimeout(button: string): string {
    return `Tidak ada jawaban setelah 15 detik. Ketuk ${button} untuk mencoba lagi.`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  cardDueWhen(due: string): string {
    return `Diulas ${due}`;
  }

  /**
   * Gives a phrase that starts in lower case, such as "dalam 3 hari", to be placed after other
   * words. For 1 the form stays "dalam 1 hari"; the more natural "besok" is the separate tomorrow.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Ulas';
  }

  get startReview(): string {
    return 'Mulai mengulas';
  }

  get revealAnswer(): string {
    return 'Tampilkan jawaban';
  }

  get answer(): string {
    return 'Jawaban';
  }

  get gotItRight(): string {
    return 'Saya benar';
  }

  get gotItWrong(): string {
    return 'Saya salah';
  }

  /**
   * For a late change of an answer: the card has been graded again since, so altering the older
   * grade would disturb a newer one.
   */
  get cannotRegrade(): string {
    return 'Kartu ini sudah dinilai lagi sementara itu, jadi jawaban ini tidak dapat diubah.';
  }

  get nextCard(): string {
    return 'Kartu berikutnya';
  }

  get previousCard(): string {
    return 'Kartu sebelumnya';
  }

  get backToPlayer(): string {
    return 'Kembali ke pemutar';
  }

  get nothingDue(): string {
    return 'Tidak ada yang perlu diulas sekarang 🎉';
  }

  get allCaughtUp(): string {
    return 'Semua sudah beres';
  }

  get niceWork(): string {
    return 'Kerja bagus. Tidak ada lagi yang perlu diulas.';
  }

  /**
   * Both numbers are shown as given and nothing is added to the position, so it has to count from
   * 1: the first of 12 cards is 1 and 12, giving "Ulasan · 1 dari 12". An index starting at 0
   * would show "0 dari 12".
   */
  reviewPosition(position: number, total: number): string {
    return `Ulasan · ${formatDecimal(this.localeName, position)} dari ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * Like reviewPosition, shows the box number without adding to it. The number of boxes is a
   * parameter and not part of the text, so it can change without a new translation.
   */
  leitnerBox(box: number, total: number): string {
    return `Kotak Leitner ${formatDecimal(this.localeName, box)} dari ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Jawaban · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Jawaban Anda: ${answer}`;
  }

  /**
   * The outcome of a wrong answer comes first, then that of a right one. Both are due phrases in
   * lower case: "besok" and "dalam 3 hari" give "Salah: lagi besok · Benar: dalam 3 hari". Swapped
   * arguments compile and tell the reader the opposite.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Salah: lagi ${ifWrong} · Benar: ${ifRight}`;
  }

  /**
   * Ends in a full stop that the template adds, so the due phrase must come without one: "besok"
   * gives "Kartu berikutnya diulas besok."
   */
  nextCardDue(due: string): string {
    return `Kartu berikutnya diulas ${due}.`;
  }

  /**
   * Uses choosePlural where its neighbours use countedText, because the form has no {n}: the
   * result is "kartu siap diulas" with no number in it. A caller that wants the count visible has
   * to show it separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} tersimpan`;
  }

  /**
   * Extends the text of cardsSaved with the next review: 12 and "besok" give "12 tersimpan ·
   * ulasan berikutnya besok". It needs a due phrase; when there is none, cardsSaved is the form to
   * use.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} tersimpan · ulasan berikutnya ${due}`;
  }

  get reviewReminder(): string {
    return 'Pengingat ulasan';
  }

  get reviewReminderHelper(): string {
    return 'Sekali sehari, saat ada kartu yang perlu diulas';
  }

  get reminderTime(): string {
    return 'Waktu pengingat';
  }

  get comeBackReminder(): string {
    return 'Pengingat film';
  }

  /**
   * The 3 days are written into the text, so they must agree with the delay after which this
   * reminder is sent.
   */
  get comeBackReminderHelper(): string {
    return 'Jika Anda tidak menonton selama 3 hari';
  }

  get notificationsOff(): string {
    return 'Notifikasi untuk Quorvel nonaktif. Anda dapat mengaktifkannya di setelan ponsel.';
  }

  get reviewReminderTitle(): string {
    return 'Saatnya mengulas kartu Anda';
  }

  get reviewReminderBody(): string {
    return 'Beberapa menit sekarang membantu kata-kata baru melekat.';
  }

  /**
   * Names a group of notifications rather than one message. Android lists channel names in the
   * phone's own settings, where they appear without the app around them, hence a plain noun.
   */
  get remindersChannel(): string {
    return 'Pengingat';
  }

  get pausedVideoChannel(): string {
    return 'Video yang dijeda';
  }

  get pausedVideoNotification(): string {
    return 'Dijeda · Ketuk untuk lanjut menonton';
  }

  get playbackNotificationChannel(): string {
    return 'Pemutaran';
  }

  get playbackPosition(): string {
    return 'Posisi pemutaran';
  }

  comeBackReminderTitle(language: string): string {
    return `Tonton film dalam bahasa ${language}`;
  }

  /**
   * Sets the language name in twice-used surroundings: "bahasa Prancis Anda" needs the bare name
   * between "bahasa" and "Anda", just as the title in comeBackReminderTitle does.
   */
  comeBackReminderBody(language: string): string {
    return `Film yang Anda sukai adalah cara mudah untuk meningkatkan bahasa ${language} Anda.`;
  }

  get catalogShortFilms(): string {
    return 'Film pendek';
  }

  get catalogFromYouTube(): string {
    return 'Dari YouTube';
  }

  get catalogMore(): string {
    return 'Lainnya';
  }

  get catalogSearchMovies(): string {
    return 'Cari film';
  }

  /**
   * For a search that matches nothing. An empty catalogue has its own text in catalogNoMovies, and
   * a failed load has catalogLoadFailed, so the reader is not told to blame the search for either.
   */
  get catalogNoMatch(): string {
    return 'Tidak ada film yang cocok';
  }

  get catalogNoMovies(): string {
    return 'Belum ada film di sini';
  }

  get catalogLoadFailed(): string {
    return 'Tidak dapat memuat film.';
  }

  get catalogOpeningMovie(): string {
    return 'Membuka film…';
  }

  get catalogMovieFailed(): string {
    return 'Tidak dapat membuka film. Coba lagi.';
  }

  get catalogMovieUnavailable(): string {
    return 'Film ini tidak dapat diputar saat ini.';
  }

  get movieDetails(): string {
    return 'Selengkapnya tentang film ini';
  }

  get movieOnYouTube(): string {
    return 'Di YouTube';
  }

  /**
   * The separator includes its space, so genre names can be joined with it directly: "Drama" and
   * "Komedi" become "Drama, Komedi". It is a text of its own because list punctuation differs
   * between languages.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating is text already formatted by the caller, including its decimal mark. The scale of
   * 10 is fixed in the sentence, so a score on another scale must be converted first: "7,8" gives
   * "Rating 7,8 dari 10".
   */
  movieRating(rating: string): string {
    return `Rating ${rating} dari 10`;
  }

  /**
   * Takes the genre key and not a display name: "war" leads to "Perang". Passing a translated word
   * would look for a key that the table does not have.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are answers in the first person to levelQuestion. They describe what
   * someone can follow by ear, in rising order, so that the reader can choose without knowing
   * level names.
   */
  get levelBeginner(): string {
    return 'Saya baru mulai: saya tahu beberapa kata';
  }

  get levelElementary(): string {
    return 'Saya memahami kalimat sederhana yang diucapkan pelan';
  }

  get levelIntermediate(): string {
    return 'Saya bisa mengikuti percakapan sehari-hari jika orang berbicara dengan jelas';
  }

  get levelUpperIntermediate(): string {
    return 'Saya memahami sebagian besar film, tetapi melewatkan ucapan cepat dan beberapa kata';
  }

  get levelAdvanced(): string {
    return 'Saya memahami hampir semuanya, bahkan ucapan cepat';
  }

  levelQuestion(language: string): string {
    return `Seberapa baik Anda memahami bahasa ${language} lisan?`;
  }

  get obTitle1(): string {
    return 'Buka film, audio, atau video YouTube';
  }

  /**
   * Begins with "Lalu", so it works just as the second step, after the sentence from obOpenMedia
   * has told the reader to pick a file or paste a link.
   */
  get obAddSubtitles(): string {
    return 'Lalu pilih subtitelnya untuk mulai menonton atau mendengarkan.';
  }

  get obTitle2(): string {
    return 'Ketuk, pilih, atau geser';
  }

  get obTapWord(): string {
    return 'Ketuk kata atau pilih teks untuk menerjemahkannya.';
  }

  get obSwipeLeftSentence(): string {
    return 'Geser baris ke kiri untuk menerjemahkan kalimatnya.';
  }

  get obSwipeRightParagraph(): string {
    return 'Geser baris ke kanan untuk menerjemahkan paragrafnya.';
  }

  /**
   * Same words as replayLine, the control this callout points at. If that text changes, change
   * this one too, or the introduction shows a name the player does not use.
   */
  get obCalloutFirst(): string {
    return 'Putar ulang baris ini';
  }

  get obCalloutSentence(): string {
    return 'Terjemahkan kalimat';
  }

  get obCalloutParagraph(): string {
    return 'Terjemahkan paragraf';
  }

  get obTitle3(): string {
    return 'Tonton layar penuh';
  }

  get obSideways(): string {
    return 'Miringkan ponsel Anda untuk menonton video dalam layar penuh.';
  }

  get obTitle4(): string {
    return 'Simpan dan ulas';
  }

  get next(): string {
    return 'Berikutnya';
  }

  get skip(): string {
    return 'Lewati';
  }

  get getStarted(): string {
    return 'Mulai';
  }

  /**
   * Takes the button label as an argument and adds where the link goes: in the box below that
   * button. The sentence thus depends on the layout as well as on the label.
   */
  obOpenMedia(button: string): string {
    return `Ketuk ${button} untuk memilih file video atau audio di ponsel Anda, atau tempel link video YouTube di kotak di bawahnya.`;
  }

  obSaveCard(button: string): string {
    return `Ketuk ${button} untuk menyimpan kata atau frasa sebagai kartu.`;
  }

  obReviewCards(button: string): string {
    return `Ketuk ${button} di bagian atas untuk mengulasnya beberapa menit sehari.`;
  }

  /**
   * Shows the page number as given, so it has to start at 1: page 1 of 4 reads "Halaman 1 dari 4".
   */
  pageOf(page: number, total: number): string {
    return `Halaman ${formatDecimal(this.localeName, page)} dari ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Pahami lebih baik semua yang Anda dengar.';
  }

  get signInBody(): string {
    return 'Ketuk baris mana pun untuk melihat artinya, bertanya tentangnya, dan simpan yang Anda pelajari sebagai kartu.';
  }

  get continueWithGoogle(): string {
    return 'Lanjutkan dengan Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Coba lagi dengan Google';
  }

  get waitingForGoogle(): string {
    return 'Menunggu Google…';
  }

  get signInCancelled(): string {
    return 'Proses masuk dibatalkan. Tidak ada yang berubah — coba lagi kapan pun Anda siap.';
  }

  get signInOfflineTitle(): string {
    return 'Tidak dapat menghubungi Google.';
  }

  get signInOfflineBody(): string {
    return 'Periksa koneksi Anda dan coba lagi. Bagaimanapun, file Anda tetap berada di perangkat ini.';
  }

  get signInErrorTitle(): string {
    return 'Tidak dapat masuk.';
  }

  get signInErrorBody(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }

  get sessionExpired(): string {
    return 'Anda telah dikeluarkan. Silakan masuk lagi.';
  }

  get setupTitle(): string {
    return 'Siapkan Quorvel';
  }

  /**
   * Refers to the settings screen by the name settingsTitle returns, "Setelan". The sentence about
   * changing things later also stands by itself in changeAnytimeInSettings.
   */
  get setupIntro(): string {
    return 'Pilih bahasa Anda. Anda dapat mengubahnya kapan saja di Setelan.';
  }

  get continueButton(): string {
    return 'Lanjutkan';
  }

  get imLearning(): string {
    return 'Saya belajar';
  }

  get yourLanguage(): string {
    return 'Bahasa Anda';
  }

  get targetLanguageHelper(): string {
    return 'Arti dan penjelasan muncul dalam bahasa ini.';
  }

  get appLanguage(): string {
    return 'Bahasa aplikasi';
  }

  get appLanguageHelper(): string {
    return 'Tombol dan teks muncul dalam bahasa ini.';
  }

  get phoneLanguage(): string {
    return 'Bahasa ponsel';
  }

  get sameLanguageAlert(): string {
    return 'Pilih dua bahasa yang berbeda.';
  }

  /**
   * Quotes the two field labels in full, so it has to match imLearning and yourLanguage letter for
   * letter. Rewording either label means editing this sentence as well.
   */
  get sameLanguageToast(): string {
    return '“Saya belajar” dan “Bahasa Anda” harus berbeda.';
  }

  get searchLanguages(): string {
    return 'Cari bahasa';
  }

  get noMatchingLanguage(): string {
    return 'Tidak ada bahasa yang cocok.';
  }

  get anonymousUsage(): string {
    return 'Penggunaan anonim';
  }

  /**
   * The long statement on data, with shareUsageHelper as its short form. Both promise what is
   * collected and what is not, so a change in what the app sends affects the two texts.
   */
  get usageFullCopy(): string {
    return 'Kami mengumpulkan data penggunaan anonim dan laporan error untuk meningkatkan Quorvel. Hanya teks yang Anda tanyakan yang dikirim untuk memberi Anda jawaban.';
  }

  get yes(): string {
    return 'Ya';
  }

  get no(): string {
    return 'Tidak';
  }

  get learnMore(): string {
    return 'Pelajari lebih lanjut';
  }

  get shareUsage(): string {
    return 'Bagikan penggunaan anonim';
  }

  get shareUsageHelper(): string {
    return 'Hitungan anonim dan laporan error, tidak pernah media atau teks Anda.';
  }

  get changeAnytimeInSettings(): string {
    return 'Anda dapat mengubahnya kapan saja di Setelan.';
  }

  /**
   * Shows which language the phone setting stands for at present: "Indonesia" gives "Bahasa ponsel
   * (Indonesia)". Without a name to show, phoneLanguage is the plain form.
   */
  phoneLanguageNow(language: string): string {
    return `Bahasa ponsel (${language})`;
  }

  /**
   * Turns a language code into the bare name that the sentences with a language parameter expect:
   * "ja" gives "Jepang", and subtitleMayNotBeIn then reads "bukan dalam bahasa Jepang".
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Setelan';
  }

  get howItWorksLabel(): string {
    return 'Cara kerja Quorvel';
  }

  get settingsGroupLearning(): string {
    return 'Belajar';
  }

  get settingsGroupPlayback(): string {
    return 'Pemutaran & transkrip';
  }

  get settingsGroupAppearance(): string {
    return 'Tampilan';
  }

  get settingsGroupReminders(): string {
    return 'Pengingat';
  }

  get settingsGroupPrivacy(): string {
    return 'Privasi & masukan';
  }

  get settingsGroupHistory(): string {
    return 'Riwayat';
  }

  get settingsGroupSupport(): string {
    return 'Dukungan';
  }

  get settingsGroupAccount(): string {
    return 'Akun';
  }

  get textSize(): string {
    return 'Ukuran teks';
  }

  get showAllTimes(): string {
    return 'Tampilkan waktu di setiap baris';
  }

  /**
   * Describes the off state, opening with "Nonaktif", because the label already says what the
   * switch does when it is on.
   */
  get showAllTimesHelper(): string {
    return 'Nonaktif: waktu hanya muncul di baris yang sedang diputar dan baris yang Anda ketuk.';
  }

  get pauseOnLookup(): string {
    return 'Jeda saat mencari arti';
  }

  get pauseOnScroll(): string {
    return 'Jeda saat menggulir';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'Sistem';
  }

  get themeLight(): string {
    return 'Terang';
  }

  get themeDark(): string {
    return 'Gelap';
  }

  get clearHistory(): string {
    return 'Hapus riwayat';
  }

  get clearHistoryHelper(): string {
    return 'Menghapus daftar Terbaru dari perangkat ini.';
  }

  get clearHistoryTitle(): string {
    return 'Hapus riwayat?';
  }

  /**
   * Says that files and cards stay, since "Hapus" in the title could be read as deleting them.
   * Clearing must therefore touch the list of recent files and nothing else.
   */
  get clearHistoryBody(): string {
    return 'File terbaru dihapus dari perangkat ini. File dan kartu Anda tidak dihapus.';
  }

  get historyClearedToast(): string {
    return 'Riwayat dihapus';
  }

  get shareDebugLog(): string {
    return 'Bagikan log debug';
  }

  get shareDebugLogHelper(): string {
    return 'Peristiwa teknis 24 jam terakhir, sebagai file.';
  }

  get shareDebugLogOn(): string {
    return 'Berbagi log debug aktif';
  }

  get saveToFile(): string {
    return 'Simpan ke file…';
  }

  get saveToFileHelper(): string {
    return 'Pilih folder, mis. Unduhan';
  }

  get shareEllipsis(): string {
    return 'Bagikan…';
  }

  get shareEllipsisHelper(): string {
    return 'Kirim dengan aplikasi lain';
  }

  get logSaved(): string {
    return 'Log disimpan';
  }

  get logSaveFailed(): string {
    return 'Tidak dapat menyimpan log';
  }

  get logShareFailed(): string {
    return 'Tidak dapat membagikan log';
  }

  get profilePicture(): string {
    return 'Foto profil';
  }

  get signOut(): string {
    return 'Keluar';
  }

  get signOutTitle(): string {
    return 'Keluar?';
  }

  /**
   * Promises two things that signing out has to keep: the recent list leaves this device, and the
   * cards stay with the account. deleteAccountBody is the opposite case, where the cards go as
   * well.
   */
  get signOutBody(): string {
    return 'Daftar Terbaru Anda dihapus dari perangkat ini. Kartu Anda tetap ada di akun Anda saat Anda masuk lagi.';
  }

  get deleteAccount(): string {
    return 'Hapus akun';
  }

  get deleteAccountHelper(): string {
    return 'Menghapus akun, kartu, dan data Anda.';
  }

  get deleteAccountTitle(): string {
    return 'Hapus akun?';
  }

  get deleteAccountBody(): string {
    return 'Akun Anda dan semua yang tersimpan bersamanya, termasuk kartu Anda, akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.';
  }

  get deleteAccountConfirm(): string {
    return 'Hapus';
  }

  get deleteAccountOffline(): string {
    return 'Anda sedang offline. Sambungkan untuk menghapus akun Anda.';
  }

  get deleteAccountFailed(): string {
    return 'Tidak dapat menghapus akun Anda. Silakan coba lagi.';
  }

  get feedbackEntryLabel(): string {
    return 'Masukan & laporan bug';
  }

  get sendFeedbackTitle(): string {
    return 'Kirim masukan';
  }

  get feedbackIntro(): string {
    return 'Apa yang berjalan baik, apa yang tidak? Mohon jangan sertakan data pribadi.';
  }

  get yourFeedback(): string {
    return 'Masukan Anda';
  }

  get feedbackHint(): string {
    return 'Bagikan ide, minta fitur, atau laporkan bug…';
  }

  get feedbackContact(): string {
    return 'Jika perlu, kami akan menghubungi Anda di alamat email akun Anda.';
  }

  get includeLogs(): string {
    return 'Sertakan log aplikasi';
  }

  /**
   * A promise about the contents of the log: technical events of the last 24 hours, without media,
   * file names or looked-up text. Whoever adds something to the log has to keep to it, or change
   * this text.
   */
  get includeLogsHelper(): string {
    return 'Peristiwa teknis 24 jam terakhir, untuk membantu kami menemukan masalahnya. Tanpa media, nama file, atau teks yang Anda cari.';
  }

  get feedbackAddScreenshot(): string {
    return 'Tambah tangkapan layar';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Hapus tangkapan layar';
  }

  /**
   * The 90 days of storage are stated as a fact to the reader, so the text has to follow the
   * period that is really applied.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Tangkapan layar membantu kami melihat masalahnya. Pastikan tidak ada yang bersifat pribadi; kami menyimpannya selama 90 hari.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Gambar itu tidak dapat digunakan. Coba tangkapan layar dalam PNG atau JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'Salah satu tangkapan layar terlalu besar. Hapus lalu kirim lagi.';
  }

  /**
   * Assures the reader that the message is still there, so a failed attempt to send must leave the
   * written text in place.
   */
  get feedbackOffline(): string {
    return 'Anda sedang offline. Pesan Anda masih ada di sini: kirim lagi saat ada koneksi.';
  }

  get feedbackRateLimited(): string {
    return 'Terlalu banyak pesan saat ini. Silakan coba lagi sebentar lagi.';
  }

  get feedbackFailed(): string {
    return 'Tidak dapat mengirim masukan Anda. Silakan coba lagi.';
  }

  get feedbackSentToast(): string {
    return 'Terima kasih atas masukannya';
  }

  /**
   * Quotes the option that the reader should turn off, so pass the label shown on the switch. With
   * the text of includeLogs it reads "Nonaktifkan “Sertakan log aplikasi” lalu kirim lagi."
   */
  feedbackLogTooLarge(option: string): string {
    return `Log aplikasi terlalu besar. Nonaktifkan “${option}” lalu kirim lagi.`;
  }

  get updateRequiredTitle(): string {
    return 'Perbarui Quorvel';
  }

  /**
   * For a version that can no longer be used, hence the wording that an update is needed to go on.
   * updateAvailableBody merely offers improvements and suits the choices to wait or skip.
   */
  get updateRequiredBody(): string {
    return 'Versi Quorvel ini sudah tidak didukung. Perbarui ke versi terbaru untuk terus menggunakan aplikasi.';
  }

  get updateAvailableTitle(): string {
    return 'Versi baru tersedia';
  }

  get updateAvailableBody(): string {
    return 'Perbarui Quorvel untuk mendapatkan peningkatan dan perbaikan terbaru.';
  }

  get updateButton(): string {
    return 'Perbarui';
  }

  get updateNotNow(): string {
    return 'Jangan sekarang';
  }

  get updateSkipVersion(): string {
    return 'Lewati versi ini';
  }

  get updateStoreFailed(): string {
    return 'Tidak dapat membuka toko. Silakan perbarui Quorvel dari toko aplikasi Anda.';
  }

  get otherTabTitle(): string {
    return 'Quorvel terbuka di tab lain';
  }

  /**
   * Explains the rule behind the message: the app runs in one tab at a time. It also promises that
   * the app opens here once the other tab is closed, so this tab has to notice that without being
   * reloaded.
   */
  get otherTabBody(): string {
    return 'Aplikasi ini hanya bisa dipakai di satu tab dalam satu waktu. Tutup tab yang lain, lalu Quorvel akan terbuka di sini.';
  }
}

/**
 * Hands over the class itself and not an instance. This runs while the module loads, and a class
 * cannot be used before its declaration has been reached, so the line has to stay below the class.
 */
export const table = exactTable(AppLocalizationsId);
