// The Turkish texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Turkish keeps a noun in the singular after a number, so the `other` wording serves 1 and 5
 * alike: “1 kart silindi”, “5 kart silindi”. The {n} marks the place of the number and has to
 * survive any rewording. The cardsDueNow entry has no {n}: it holds just the words, and its method
 * reads it through choosePlural, while the methods for the other entries use countedText.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n} sonuç' },
  findDownloads: { other: '{n} indirme' },
  hoursLeft: { other: '{n} sa kaldı' },
  minutesLeft: { other: '{n} dk kaldı' },
  daysAgo: { other: '{n} gün önce' },
  weeksAgo: { other: '{n} hafta önce' },
  monthsAgo: { other: '{n} ay önce' },
  yearsAgo: { other: '{n} yıl önce' },
  cardsDeleted: { other: '{n} kart silindi' },
  cardsSelected: { other: '{n} seçildi' },
  inDays: { other: '{n} gün sonra' },
  cardsDueNow: { other: 'tekrar zamanı gelen kart' },
};

/**
 * movieGenre looks texts up here by key. The keys are the program's own spelling, such as sciFi,
 * and stay untranslated; the values are what the user reads. The `other` entry is the one for a
 * genre without a line of its own and shows “?”, so a new genre needs its own line here before it
 * can appear by name.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'Aksiyon',
  adventure: 'Macera',
  animation: 'Animasyon',
  biography: 'Biyografi',
  comedy: 'Komedi',
  crime: 'Suç',
  documentary: 'Belgesel',
  drama: 'Dram',
  family: 'Aile',
  fantasy: 'Fantastik',
  history: 'Tarih',
  horror: 'Korku',
  music: 'Müzik',
  mystery: 'Gizem',
  romance: 'Romantik',
  sciFi: 'Bilimkurgu',
  sport: 'Spor',
  thriller: 'Gerilim',
  war: 'Savaş',
  western: 'Kovboy',
  other: '?',
};

/**
 * The names stand bare, without a case ending, because sentences further down take a language as
 * it is: “Bu altyazı İngilizce olmayabilir.” and “İngilizce karşılığı” both work with the same
 * word. An ending added here to suit one sentence would spoil the others. The key for simplified
 * Chinese is zhHans, in one word without a hyphen, and languageName passes its code on unchanged.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'İngilizce',
  es: 'İspanyolca',
  fr: 'Fransızca',
  de: 'Almanca',
  ja: 'Japonca',
  pt: 'Portekizce',
  it: 'İtalyanca',
  ru: 'Rusça',
  tr: 'Türkçe',
  fa: 'Farsça',
  ar: 'Arapça',
  hi: 'Hintçe',
  bn: 'Bengalce',
  ur: 'Urduca',
  id: 'Endonezce',
  vi: 'Vietnamca',
  th: 'Tayca',
  zhHans: 'Çince (Basitleştirilmiş)',
  ko: 'Korece',
  pl: 'Lehçe',
  uk: 'Ukraynaca',
  nl: 'Felemenkçe',
  sv: 'İsveççe',
  ms: 'Malayca',
  other: '?',
};

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  get cancel(): string {
    return 'İptal';
  }

  get close(): string {
    return 'Kapat';
  }

  get retry(): string {
    return 'Tekrar dene';
  }

  /**
   * Same words as retry, yet a separate text: rewording one leaves the other as it was, so change
   * both if they are to keep matching.
   */
  get tryAgain(): string {
    return 'Tekrar dene';
  }

  get play(): string {
    return 'Oynat';
  }

  get pause(): string {
    return 'Duraklat';
  }

  get open(): string {
    return 'Aç';
  }

  get save(): string {
    return 'Kaydet';
  }

  get send(): string {
    return 'Gönder';
  }

  get back(): string {
    return 'Geri';
  }

  get clear(): string {
    return 'Temizle';
  }

  get undo(): string {
    return 'Geri al';
  }

  /**
   * Lower case, since the word stands between two alternatives and does not open a sentence.
   */
  get or(): string {
    return 'veya';
  }

  get gotIt(): string {
    return 'Anladım';
  }

  get youreOfflineTryAgain(): string {
    return 'Çevrimdışısın. Bağlan ve tekrar dene.';
  }

  get chooseValue(): string {
    return 'Seç';
  }

  get largerText(): string {
    return 'Daha büyük metin';
  }

  get smallerText(): string {
    return 'Daha küçük metin';
  }

  get keyboardDone(): string {
    return 'Bitti';
  }

  get openMedia(): string {
    return 'Medya aç';
  }

  /**
   * Differs from openMedia by the ellipsis alone, which by common interface custom says that a
   * further choice follows. It is the single character “…”, not three full stops, as in the other
   * texts here that end this way.
   */
  get openMediaEllipsis(): string {
    return 'Medya aç…';
  }

  get emptyTitle(): string {
    return 'Bir film veya ses dosyası açın';
  }

  get seeAll(): string {
    return 'Tümünü gör';
  }

  get advancedSearch(): string {
    return 'Gelişmiş arama';
  }

  get useFileSubtitles(): string {
    return 'Dosyadaki altyazıları kullan';
  }

  get useBuiltInSubtitles(): string {
    return 'Filmin altyazılarını kullan';
  }

  /**
   * The colon belongs to the text, so whoever shows this label next to a value should not add
   * another one.
   */
  get trackLabel(): string {
    return 'Parça:';
  }

  get trackForced(): string {
    return 'Zorunlu';
  }

  get unknownLanguage(): string {
    return 'Bilinmeyen dil';
  }

  get chooseSubtitleFile(): string {
    return 'Altyazı dosyası seç';
  }

  get chooseAnotherFile(): string {
    return 'Başka bir dosya seç';
  }

  get openingFile(): string {
    return 'Dosya açılıyor…';
  }

  get filesStayOnDevice(): string {
    return 'Dosyalar bu cihazda kalır.';
  }

  /**
   * A full sentence with its own full stop. That lets it serve as the hint of fileNotMedia, which
   * puts the hint after a finished sentence.
   */
  get worksBest(): string {
    return 'En iyi MP4, MOV, MP3 ve M4A çalışır.';
  }

  get pickSubtitlesTitle(): string {
    return 'Altyazı seç (.srt veya .vtt)';
  }

  get fileNotText(): string {
    return 'Bu dosya metin değil. Bir .srt veya .vtt dosyası seç.';
  }

  get subtitleStillSelected(): string {
    return 'Altyazı dosyan sorunsuz ve hâlâ seçili.';
  }

  get codecCantDecode(): string {
    return 'Bu telefonun çözemediği bir codec kullanıyor.';
  }

  get audioCantPlay(): string {
    return 'Bu ses bu cihazda oynatılamıyor';
  }

  get videoCantPlay(): string {
    return 'Bu video bu cihazda oynatılamıyor';
  }

  /**
   * The id is a string and is inserted untouched, without number formatting, so it need not be
   * numeric: “2” gives “Parça 2”.
   */
  trackNumber(id: string): string {
    return `Parça ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (algılandı)`;
  }

  fileNotSubtitle(name: string): string {
    return `“${name}” bir altyazı dosyası değil. Bir .srt veya .vtt dosyası seç.`;
  }

  /**
   * The comma after the closing quote sets the file name off from the long description that
   * follows. The hint comes after the full stop and a space, so it has to be a complete sentence;
   * with the worksBest text the message ends in “… değil. En iyi MP4, MOV, MP3 ve M4A çalışır.” An
   * empty hint leaves the message ending in that space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}”, Quorvel uygulamasının açabileceği bir video veya ses dosyası değil. ${hint}`;
  }

  /**
   * Sends the user to “Altyazılar”, the same word that subtitlesMenu returns. The word is typed
   * out here and not read from that getter, so renaming the menu means editing this sentence too.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” bir altyazı dosyası. Onu Altyazılar bölümünden seç.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” bir altyazı dosyası için çok büyük.`;
  }

  /**
   * The case ending sits on the fixed word “dosyasını” and not on the name. Turkish endings change
   * with the vowels of the word they join, so an ending attached directly to an arbitrary file
   * name would often be wrong. The same device appears below in “düğmesine” after a button label
   * and “noktasından” after a time.
   */
  fileCantRead(name: string): string {
    return `Quorvel bu cihazda “${name}” dosyasını okuyamıyor.`;
  }

  subtitleMayNotBeIn(language: string): string {
    return `Bu altyazı ${language} olmayabilir.`;
  }

  /**
   * Unlike subtitleMayNotBeIn, which doubts the language of the file, this says the language could
   * not be worked out and asks the user to make sure it is the given one.
   */
  subtitleLanguageUnknown(language: string): string {
    return `Bu altyazının dili anlaşılamadı. ${language} olduğundan emin ol.`;
  }

  builtInMayNotBeIn(language: string): string {
    return `Yerleşik altyazılar ${language} olmayabilir.`;
  }

  get subtitlesMenu(): string {
    return 'Altyazılar';
  }

  get noSubtitles(): string {
    return 'Altyazı yok';
  }

  get loadSubtitles(): string {
    return 'Altyazı yükle…';
  }

  get subtitlesBuiltIn(): string {
    return 'Yerleşik';
  }

  /**
   * Double quotes enclose this string because the text contains a straight apostrophe, which would
   * end a single-quoted one. Texts with the curly apostrophe ’ can stay in single quotes.
   */
  get subtitlesFromYouTube(): string {
    return "YouTube'dan";
  }

  get subtitlesFoundOnline(): string {
    return "Quorvel'un buldukları";
  }

  get foundSubtitleGone(): string {
    return 'Bu altyazılar artık kullanılamıyor.';
  }

  get loadingFoundSubtitles(): string {
    return 'Altyazılar yükleniyor…';
  }

  get subtitlesCantBeUsed(): string {
    return 'Bu altyazılar kullanılamaz.';
  }

  get foundTimingMayBeOff(): string {
    return 'Altyazılar videonun adına göre bulundu: zamanlama kayık olabilir.';
  }

  get findSubtitlesOnline(): string {
    return 'Altyazıyı Quorvel bulsun';
  }

  get findingSubtitles(): string {
    return 'Altyazı aranıyor…';
  }

  get findOnlineCantSearch(): string {
    return 'Bu dosyanın adı hangi video olduğunu söylemiyor, bu yüzden aranamıyor.';
  }

  /**
   * The wording for when no time can be named; it says to try again tomorrow.
   * findOnlineDailyLimitAt is the counterpart that states a time, and ytDailyLimit and
   * ytDailyLimitAt form the same kind of pair.
   */
  get findOnlineDailyLimit(): string {
    return 'Bugün çok sayıda altyazı aradınız. Yarın tekrar deneyin.';
  }

  get ytFailed(): string {
    return 'Altyazılar yüklenemedi. Tekrar dene.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Altyazılar değişti. ${language} olmayabilirler.`;
  }

  findOnlineNotFound(language: string): string {
    return `Bu video için ${language} altyazı bulunamadı. Bunun yerine bir altyazı dosyası seç.`;
  }

  /**
   * “sonrasında” follows the time as a word of its own, so both a clock time and a phrase fit:
   * “03:00 sonrasında daha fazlası.” or, with the midnight text, “gece yarısı sonrasında daha
   * fazlası.”
   */
  findOnlineDailyLimitAt(time: string): string {
    return `Bugün çok sayıda altyazı aradın. ${time} sonrasında daha fazlası.`;
  }

  get findSubtitlesTitle(): string {
    return 'Altyazı bul';
  }

  get findTitleLabel(): string {
    return 'Başlık';
  }

  get findYearLabel(): string {
    return 'Yıl (isteğe bağlı)';
  }

  get findIsEpisode(): string {
    return 'Bu bir dizi bölümü';
  }

  get findSeasonLabel(): string {
    return 'Sezon';
  }

  get findEpisodeLabel(): string {
    return 'Bölüm';
  }

  get findSearch(): string {
    return 'Ara';
  }

  get findNothingFound(): string {
    return 'Hiçbir şey bulunamadı. Başlığı ve yılı kontrol edin ya da yıl olmadan deneyin.';
  }

  /**
   * Tells the user to check season and episode, where findNothingFound speaks of the year and
   * suggests leaving it out. Which of the two is shown is up to the caller.
   */
  get findNothingFoundEpisode(): string {
    return 'Hiçbir şey bulunamadı. Başlığı, sezonu ve bölümü kontrol edin.';
  }

  get findMadeForThisFile(): string {
    return 'Bu dosya için hazırlanmış';
  }

  get findHearingImpaired(): string {
    return 'İşitme engelliler için';
  }

  get findCheckingTiming(): string {
    return 'Zamanlama kontrol ediliyor…';
  }

  get findNoLongerAvailable(): string {
    return 'Artık mevcut değil';
  }

  /**
   * The pattern shared by the counted methods: the locale name inherited from the base class, the
   * raw count, and the matching entry of countedForms go to countedText. The wording itself lives
   * in the table at the top, so that is the place to edit it.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  findDownloads(count: number): string {
    // The fourth argument hands over the number already written out by formatCompact, next to the
    // raw count. The other countedText calls in this class leave it out. Both values come from the
    // same count, so they cannot disagree about the quantity.
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'Dosya boş.';
  }

  /**
   * WEBVTT is the literal signature the WebVTT format requires at the start of a file, so it must
   * stay in capitals and untranslated; a user may copy it into the file from this message.
   */
  get subVttHeader(): string {
    return 'Bir .vtt dosyası WEBVTT ile başlamalıdır.';
  }

  subNoTimedLines(example: string): string {
    return `Zamanlı satır bulunamadı. Her bloğun ${example} gibi bir zaman satırı olmalı.`;
  }

  /**
   * Takes the block number first and the example second. subExpectedTiming has them the other way
   * round, and since both are strings the type checker will not notice a swap. With cue “7” it
   * opens with “7 numaralı bloğun zaman satırı yok.”
   */
  subCueNoTiming(cue: string, example: string): string {
    return `${cue} numaralı bloğun zaman satırı yok. Beklenen: ${example}.`;
  }

  /**
   * Here the example comes first, following the Turkish word order, and the number names the block
   * after which a timing line was expected, not the block that lacks one.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `${example} gibi bir zaman satırı, ${cue} numaralı bloktan sonra bekleniyordu.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `“${timing}” zamanlaması geçersiz. ${example} biçimini kullan.`;
  }

  /**
   * For a timing written with a comma before the milliseconds, as SubRip does, in a WebVTT file,
   * which uses a full stop. For “00:01,500” the example should therefore be in the dotted form,
   * such as “00:01.500”, or it would contradict the sentence it ends.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `“${timing}” zamanlaması geçersiz. WebVTT milisaniyelerden önce nokta kullanır: ${example}.`;
  }

  /**
   * States an exclusive limit: 59 is accepted wording for minutes or seconds, 60 is not. The
   * comparison is not made here; the method just quotes the time it is given, for example
   * “00:75:00”.
   */
  subBadRange(time: string): string {
    return `Dakika ve saniye 60 değerinden küçük olmalı (“${time}”).`;
  }

  /**
   * The end comes first in the parameter list, though the sentence prints the start first. For a
   * block with end “00:02” and start “00:05” the call is (“00:02”, “00:05”) and the result reads
   * “Bu blok başlamadan (00:05) önce bitiyor (00:02).” Swapped arguments compile without complaint
   * and turn the message around.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `Bu blok başlamadan (${start}) önce bitiyor (${end}).`;
  }

  /**
   * Puts a line number in front of another message, such as one from subCueNoTiming or
   * subBadTiming. Those end with their own full stop, so none is added here. The number goes
   * through formatPlain, which is given no locale, unlike the formatDecimal calls used for
   * quantities elsewhere in the class.
   */
  subLineProblem(line: number, problem: string): string {
    return `Satır ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Bir YouTube videosu aç';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube bağlantısı';
  }

  get paste(): string {
    return 'Yapıştır';
  }

  get notYouTubeLink(): string {
    return 'Bu bir YouTube video bağlantısı değil.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube bağlantısı aç…';
  }

  get youTubeVideo(): string {
    return 'YouTube videosu';
  }

  get ytPlaysInPlayer(): string {
    return 'YouTube oynatıcısında, YouTube reklamlarıyla oynatılır.';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube altyazılarını yükle';
  }

  /**
   * Same words as loadingFoundSubtitles, held separately; an edit to one does not reach the other.
   */
  get loadingSubtitles(): string {
    return 'Altyazılar yükleniyor…';
  }

  get ytChooseFile(): string {
    return 'Altyazı dosyası seç';
  }

  get ytCantEmbed(): string {
    return 'Bu video başka uygulamalarda oynatılamıyor (gizli, kaldırılmış ya da sahibi buna izin vermiyor).';
  }

  get ytVideoNotFound(): string {
    return 'Bu video mevcut değil. Bağlantıyı kontrol et.';
  }

  get ytDailyLimit(): string {
    return 'Bugün çok sayıda video yükledin. Yarın tekrar dene.';
  }

  get ytErrUnavailable(): string {
    return 'Bu video mevcut değil.';
  }

  get ytErrNotEmbeddable(): string {
    return 'Sahibi bu videonun başka uygulamalarda oynatılmasına izin vermiyor.';
  }

  get ytErrLoad(): string {
    return 'YouTube yüklenemedi. Bağlantını kontrol et.';
  }

  get ytErrOther(): string {
    return 'YouTube bu videoyu oynatamıyor.';
  }

  get ytConnectFailed(): string {
    return 'YouTube’a bağlanılamadı.';
  }

  get ytConnectFailedBody(): string {
    return 'Bağlantını kontrol et. YouTube burada engellenmiş de olabilir.';
  }

  get ytSignInRequired(): string {
    return 'YouTube bot olmadığınızı doğrulamak istiyor';
  }

  get ytSignInRequiredBody(): string {
    return 'VPN veya yoğun bir ortak ağ üzerinden bağlandığınızda YouTube bazen videoları başka uygulamalarda oynatmaz. VPN’i kapatın ya da Wi-Fi ile mobil veri arasında geçiş yapın, ardından tekrar deneyin.';
  }

  /**
   * Returns the name unchanged on purpose of grammar: a Turkish language name such as “İngilizce”
   * can by itself mean “in English”, so no preposition or ending is needed. The method still has
   * to exist for callers that ask for the phrase and not the name.
   */
  inLanguage(language: string): string {
    return `${language}`;
  }

  /**
   * The language stands before “altyazısı” as a modifier, giving “… YouTube üzerinde İngilizce
   * altyazısı yok.” A name with a case ending would not fit that position.
   */
  ytNoSubtitles(language: string): string {
    return `Bu videonun YouTube üzerinde ${language} altyazısı yok. Takip ederek okumak için bir altyazı dosyası seç.`;
  }

  ytDailyLimitAt(time: string): string {
    return `Bugün çok sayıda video yükledin. ${time} sonrasında daha fazlası.`;
  }

  get fullscreen(): string {
    return 'Tam ekran';
  }

  get exitFullscreen(): string {
    return 'Tam ekrandan çık';
  }

  /**
   * The 10 is part of the wording, here and in back10. Nothing in this class links it to the
   * actual jump, so a different step needs new text in both.
   */
  get forward10(): string {
    return '10 saniye ileri';
  }

  get back10(): string {
    return '10 saniye geri';
  }

  get replayLine(): string {
    return 'Satırı yeniden oynat';
  }

  get subtitlesView(): string {
    return 'Altyazı';
  }

  get paragraphsView(): string {
    return 'Paragraflar';
  }

  get paragraphMeaning(): string {
    return 'Paragrafın anlamı';
  }

  get sentenceMeaning(): string {
    return 'Cümlenin anlamı';
  }

  /**
   * In lower case, unlike the labels around it, so it reads as an addition to other text and not
   * as a heading.
   */
  get currentLine(): string {
    return 'geçerli satır';
  }

  get translateThisLine(): string {
    return 'Bu satırı çevir';
  }

  get translateThisParagraph(): string {
    return 'Bu paragrafı çevir';
  }

  get paragraph(): string {
    return 'Paragraf';
  }

  get sentence(): string {
    return 'Cümle';
  }

  get selectionActions(): string {
    return 'Seçim işlemleri';
  }

  get moreSelectionActions(): string {
    return 'Diğer seçim işlemleri';
  }

  get selectWholeLine(): string {
    return 'Tüm satırı seç';
  }

  get clearSelection(): string {
    return 'Seçimi kaldır';
  }

  get copy(): string {
    return 'Kopyala';
  }

  get copied(): string {
    return 'Kopyalandı';
  }

  get sample(): string {
    return 'Örnek video';
  }

  /**
   * The sign is printed exactly as passed and the number follows at once, so (“+”, 10) gives “+10
   * sn”. The seconds should be the size of the jump without a sign of their own, or a minus could
   * appear twice.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} sn`;
  }

  /**
   * The speed arrives as finished text, so the decimal mark and any suffix are the caller's
   * choice; no formatting for the locale happens here.
   */
  speedLabel(speed: string): string {
    return `Hız ${speed}`;
  }

  playFrom(time: string): string {
    return `${time} noktasından oynat`;
  }

  /**
   * The two arguments are the marks for the two swipe directions: the left one is printed beside
   * “cümle”, the right one beside “paragraf”. obSwipeLeftSentence and obSwipeRightParagraph
   * describe the same directions in words, so the three have to change together. The doubled
   * spaces around the dot and after the colon set the parts apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `Bir satırı kaydır:  ${left} cümle  ·  ${right} paragraf`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Anlamı için paragrafı ${arrow} yönünde kaydır`;
  }

  get recent(): string {
    return 'Son açılanlar';
  }

  /**
   * The number of files is fixed in the sentence. A longer or shorter list would not change it by
   * itself.
   */
  get recentNote(): string {
    return 'Son 10 dosyan, yalnızca bu cihazda saklanır.';
  }

  get noRecentFiles(): string {
    return 'Son açılan dosya yok';
  }

  get noRecentFilesBody(): string {
    return 'Açtığın dosyalar burada görünür, böylece kaldığın yerden devam edebilirsin.';
  }

  get removeFromRecent(): string {
    return 'Son açılanlardan kaldır';
  }

  get removedFromRecent(): string {
    return 'Son açılanlardan kaldırıldı';
  }

  get fileNoLongerAvailable(): string {
    return 'Dosya artık mevcut değil';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube videosu';
  }

  /**
   * Lower case, because recentRowLabel places the kind in the middle of a row, after the name.
   * kindVideo follows suit, while kindYouTubeVideo keeps its capitals as it starts with a proper
   * name.
   */
  get kindAudio(): string {
    return 'ses';
  }

  get kindVideo(): string {
    return 'video';
  }

  get lessThanMinuteLeft(): string {
    return 'Bir dakikadan az kaldı';
  }

  /**
   * Capitalised, as yesterday is too, so that it can stand after the dot in recentFinished: “Bitti
   * · Bugün”. The words for coming days, laterToday and tomorrow, are in lower case because they
   * continue a phrase.
   */
  get today(): string {
    return 'Bugün';
  }

  get yesterday(): string {
    return 'Dün';
  }

  get lastWeek(): string {
    return 'Geçen hafta';
  }

  get lastMonth(): string {
    return 'Geçen ay';
  }

  get lastYear(): string {
    return 'Geçen yıl';
  }

  /**
   * Joins three finished texts with commas and adds nothing else. For example (“ders.mp3”, “ses”,
   * “Bitti · Dün”) becomes “ders.mp3, ses, Bitti · Dün”. An empty part would leave its comma
   * behind.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Prints both numbers as given, with no carrying and no dropping of zeros: (1, 5) gives “1 sa 5
   * dk kaldı”, (2, 0) gives “2 sa 0 dk kaldı” and (0, 90) stays at 90 minutes. The caller has to
   * split the time beforehand and turn to hoursLeft, minutesLeft or lessThanMinuteLeft where one
   * unit is enough.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} sa ${formatDecimal(this.localeName, minutes)} dk kaldı`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Combines the position in the recording with the time of last use, both ready-made: (“12:30”,
   * “Dün”) gives “12:30 noktasından devam et · Dün”.
   */
  recentResumeAt(position: string, when: string): string {
    return `${position} noktasından devam et · ${when}`;
  }

  recentFinished(when: string): string {
    return `Bitti · ${when}`;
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
    return 'Çevir';
  }

  get explain(): string {
    return 'Açıkla';
  }

  get askAi(): string {
    return 'Yapay zekâya sor';
  }

  get loading(): string {
    return 'Yükleniyor';
  }

  get offline(): string {
    return 'Çevrimdışı';
  }

  get meaningTitle(): string {
    return 'Anlam';
  }

  get nextSentence(): string {
    return 'Sonraki cümle';
  }

  get previousSentence(): string {
    return 'Önceki cümle';
  }

  get readAloud(): string {
    return 'Sesli oku';
  }

  get stopReading(): string {
    return 'Okumayı durdur';
  }

  get askTitle(): string {
    return 'Sor';
  }

  get askHint(): string {
    return 'Bu seçim hakkında sor…';
  }

  get askEmpty(): string {
    return 'Bu satır hakkında istediğini sor.';
  }

  get askChipExample(): string {
    return 'Başka bir örnek';
  }

  get askChipFormal(): string {
    return 'Resmî mi?';
  }

  get assistantTyping(): string {
    return 'Asistan yazıyor';
  }

  get helpfulQuestion(): string {
    return 'Yararlı mı?';
  }

  get helpful(): string {
    return 'Yararlı';
  }

  get notHelpful(): string {
    return 'Yararlı değil';
  }

  get cardChip(): string {
    return 'Kart';
  }

  get saveToCards(): string {
    return 'Kartlara kaydet';
  }

  /**
   * “İngilizce karşılığı” means the equivalent in English. The ending is on the second word, so
   * the language goes in as it is.
   */
  toLanguage(language: string): string {
    return `${language} karşılığı`;
  }

  /**
   * Worded as a request from the user, in the imperative, and not as a label. The chosen text goes
   * between curly quotes unaltered, and “ifadesini” carries the grammatical ending in its place,
   * so a word, a phrase or a whole sentence fits.
   */
  explainChatMessage(text: string): string {
    return `“${text}” ifadesini bu bağlamda açıkla`;
  }

  get aiOfflineTitle(): string {
    return 'Çevrimdışısın';
  }

  get aiOfflineBody(): string {
    return 'Anlamlar için bağlantı gerekir.';
  }

  get aiTimeoutTitle(): string {
    return 'Bu, her zamankinden uzun sürüyor';
  }

  /**
   * The 15 seconds are written into the sentence. The same figure stands in aiBubbleTimeout,
   * cardsTimeoutBody and cardSaveTimeout, so a change of the waiting time has to be carried into
   * the four texts by hand.
   */
  get aiTimeoutBody(): string {
    return '15 saniye sonra yanıt yok. Seçimin korunuyor.';
  }

  get aiServerTitle(): string {
    return 'Bir sorun oluştu';
  }

  get aiServerBody(): string {
    return 'Yanıt alamadık. Seçimin korunuyor.';
  }

  get aiDailyLimitTitle(): string {
    return 'Günlük sınıra ulaşıldı';
  }

  get aiRateLimited(): string {
    return 'Şu anda çok fazla istek var. Birazdan tekrar dene.';
  }

  get aiChatTooLong(): string {
    return 'Bu sohbet doldu. Yeni bir sohbet başlatmak için metni yeniden seç.';
  }

  get aiChatNotFound(): string {
    return 'Bu sohbet sona erdi. Yeni bir sohbet başlatmak için metni yeniden seç.';
  }

  get aiTextTooLarge(): string {
    return 'Seçim çok uzun. Daha kısa bir bölüm seç.';
  }

  get aiInvalidLanguage(): string {
    return 'Bu dil henüz desteklenmiyor.';
  }

  get aiBubbleOfflineExplain(): string {
    return 'Çevrimdışısın. Açıklamalar için bağlantı gerekir.';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'Çevrimdışısın. Yanıtlar için bağlantı gerekir.';
  }

  get aiBubbleTimeout(): string {
    return '15 saniye sonra yanıt yok.';
  }

  get aiBubbleServer(): string {
    return 'Bir sorun oluştu. Yanıt alamadık.';
  }

  /**
   * In lower case so that it can be passed as the time to a sentence, as in “Sıfırlanma zamanı:
   * gece yarısı.” from aiDailyLimitBody.
   */
  get midnight(): string {
    return 'gece yarısı';
  }

  aiDailyLimitBody(time: string): string {
    return `Sıfırlanma zamanı: ${time}.`;
  }

  /**
   * One line that joins what aiDailyLimitTitle and aiDailyLimitBody say separately. It repeats
   * their words and does not call them, so rewording either of those leaves this text behind.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Günlük sınıra ulaşıldı. Sıfırlanma zamanı: ${time}.`;
  }

  get cards(): string {
    return 'Kartlar';
  }

  get cardsHelp(): string {
    return 'Kartlar ne işe yarar?';
  }

  /**
   * Spells out the review intervals: 3 days, a week, two weeks, a month, and the next day after a
   * wrong answer. These are plain words, not values read from a schedule, so a change to the
   * intervals has to be made here as well.
   */
  get cardsHelpBody(): string {
    return 'Kartlar, aradığın kelimeleri ve ifadeleri hatırlamana yardımcı olur. Yeni bir kartı hemen Kartlar’da tekrar edebilirsin. Her hatırladığında kart daha sonra, tam da unutmak üzereyken geri gelir: 3 gün, bir hafta, iki hafta, sonra bir ay sonra. Bilemezsen ertesi gün geri gelir.';
  }

  get noCardsYet(): string {
    return 'Henüz kart yok';
  }

  /**
   * Names the button “Kaydet”, which is the text of save, and must keep matching the label the
   * user sees.
   */
  get noCardsYetBody(): string {
    return 'İzlerken bir kelime veya satır seç, sonra Kaydet’e dokun. Kartların burada görünür, tekrar etmeye hazır.';
  }

  get cardsOfflineBody(): string {
    return 'Kartlar için bağlantı gerekir.';
  }

  get cardsServerBody(): string {
    return 'Kartlarına ulaşamadık.';
  }

  get cardsTimeoutBody(): string {
    return '15 saniye sonra yanıt yok.';
  }

  get newCard(): string {
    return 'Yeni kart';
  }

  get draftingCard(): string {
    return 'Kart hazırlanıyor…';
  }

  get example(): string {
    return 'Örnek';
  }

  get noExample(): string {
    return 'Bu kart için örnek yok.';
  }

  get includeExample(): string {
    return 'Örneği ekle';
  }

  get noSentence(): string {
    return 'Bu kart için videodan cümle yok.';
  }

  get includeSentence(): string {
    return 'Cümleyi ekle';
  }

  get confirm(): string {
    return 'Onayla';
  }

  get saving(): string {
    return 'Kaydediliyor…';
  }

  get cardSaveOffline(): string {
    return 'Çevrimdışısın. Kart kaydetmek için bağlantı gerekir.';
  }

  get savedToCards(): string {
    return 'Kartlara kaydedildi';
  }

  get addCard(): string {
    return 'Kart ekle';
  }

  get editCard(): string {
    return 'Kartı düzenle';
  }

  get changesSaved(): string {
    return 'Değişiklikler kaydedildi';
  }

  get fillInWithAi(): string {
    return 'Yapay zekâ ile doldur';
  }

  get fillingIn(): string {
    return 'Dolduruluyor…';
  }

  get fillInFailed(): string {
    return 'Kart doldurulamadı. Tekrar dene.';
  }

  get deleteCardsAction(): string {
    return 'Sil';
  }

  get deleteFailed(): string {
    return 'Silinemedi. Bağlantını kontrol et ve tekrar dene.';
  }

  get allCards(): string {
    return 'Tüm kartlar';
  }

  get searchCards(): string {
    return 'Kartlarda ara';
  }

  get noMatchingCards(): string {
    return 'Aramanla eşleşen kart yok.';
  }

  get cardDueNow(): string {
    return 'Tekrar zamanı';
  }

  get laterToday(): string {
    return 'bugün daha sonra';
  }

  get tomorrow(): string {
    return 'yarın';
  }

  cardFront(language: string): string {
    return `Ön yüz · ${language}`;
  }

  cardBack(language: string): string {
    return `Arka yüz · ${language}`;
  }

  /**
   * Expects the visible label of the button that repeats the save. With the text of confirm it
   * reads “Tekrar denemek için Onayla düğmesine dokun.” Passing the label and not a fixed word
   * keeps the advice true when the button differs.
   */
  cardSaveFailed(button: string): string {
    return `Kart kaydedilemedi. Tekrar denemek için ${button} düğmesine dokun.`;
  }

  cardSaveTimeout(button: string): string {
    return `15 saniye sonra yanıt yok. Tekrar denemek için ${button} düğmesine dokun.`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * Takes a due time as a phrase that can follow a colon, which tomorrow, laterToday and inDays
   * supply: “Tekrar: yarın”.
   */
  cardDueWhen(due: string): string {
    return `Tekrar: ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Tekrar et';
  }

  get startReview(): string {
    return 'Tekrara başla';
  }

  get revealAnswer(): string {
    return 'Cevabı göster';
  }

  get answer(): string {
    return 'Cevap';
  }

  get gotItRight(): string {
    return 'Bildim';
  }

  get gotItWrong(): string {
    return 'Bilemedim';
  }

  /**
   * Shown for an answer that can no longer be altered; the sentence gives the reason, that the
   * card has been graded again in the meantime.
   */
  get cannotRegrade(): string {
    return 'Bu kart bu arada yeniden değerlendirildi, bu yüzden bu cevap artık değiştirilemez.';
  }

  get nextCard(): string {
    return 'Sonraki kart';
  }

  get previousCard(): string {
    return 'Önceki kart';
  }

  get backToPlayer(): string {
    return 'Oynatıcıya dön';
  }

  get nothingDue(): string {
    return 'Şu anda tekrar edilecek bir şey yok 🎉';
  }

  get allCaughtUp(): string {
    return 'Hepsi tamam';
  }

  get niceWork(): string {
    return 'Harika iş. Tekrar edilecek başka bir şey yok.';
  }

  /**
   * Both numbers are printed as passed, so the position has to be counted from 1 by the caller:
   * (3, 12) gives “Tekrar · 3/12”, while 0 would show as “0/12”. The method does not compare
   * position with total. leitnerBox and pageOf are built the same way.
   */
  reviewPosition(position: number, total: number): string {
    return `Tekrar · ${formatDecimal(this.localeName, position)}/${formatDecimal(this.localeName, total)}`;
  }

  leitnerBox(box: number, total: number): string {
    return `Leitner kutusu ${formatDecimal(this.localeName, box)}/${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Cevap · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Cevabın: ${answer}`;
  }

  /**
   * The wrong-answer time comes first in both the parameters and the text. With “yarın” and “3 gün
   * sonra” the caption is “Yanlış: yine yarın · Doğru: 3 gün sonra”. Both are strings, so reversed
   * arguments would promise the opposite intervals without any compile error.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Yanlış: yine ${ifWrong} · Doğru: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Sonraki kartın zamanı: ${due}.`;
  }

  /**
   * Returns the words without the count, “tekrar zamanı gelen kart”, so the number has to be shown
   * separately by the caller. The count still goes to choosePlural along with the locale.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * Builds its text directly and has no entry in countedForms. One wording is enough, since “kart”
   * stays singular: “1 kart kaydedildi”, “5 kart kaydedildi”; zero gives “0 kart kaydedildi”.
   * cardsSavedNextDue opens with the same words and should be edited along with it.
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} kart kaydedildi`;
  }

  /**
   * The due phrase ends the line with no full stop after it, so (3, “yarın”) gives “3 kart
   * kaydedildi · sonraki tekrar yarın”.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} kart kaydedildi · sonraki tekrar ${due}`;
  }

  get reviewReminder(): string {
    return 'Tekrar hatırlatıcısı';
  }

  get reviewReminderHelper(): string {
    return 'Günde bir kez, tekrar zamanı gelen kart olduğunda';
  }

  get reminderTime(): string {
    return 'Hatırlatma saati';
  }

  get comeBackReminder(): string {
    return 'Film hatırlatıcısı';
  }

  /**
   * The three days are wording, not a value passed in; a different reminder delay calls for a new
   * sentence.
   */
  get comeBackReminderHelper(): string {
    return '3 gündür hiçbir şey izlemediyseniz';
  }

  get notificationsOff(): string {
    return 'Quorvel bildirimleri kapalı. Bunları telefonun ayarlarından açabilirsiniz.';
  }

  get reviewReminderTitle(): string {
    return 'Kartlarını tekrar etme zamanı';
  }

  get reviewReminderBody(): string {
    return 'Şimdi birkaç dakika, yeni kelimelerin akılda kalmasına yardım eder.';
  }

  get remindersChannel(): string {
    return 'Hatırlatıcılar';
  }

  get pausedVideoChannel(): string {
    return 'Duraklatılan videolar';
  }

  get pausedVideoNotification(): string {
    return 'Duraklatıldı · İzlemeye devam etmek için dokunun';
  }

  get playbackNotificationChannel(): string {
    return 'Oynatma';
  }

  get playbackPosition(): string {
    return 'Oynatma konumu';
  }

  /**
   * The language comes first because it modifies “film”: “İngilizce bir film izle” is an
   * invitation to watch a film in English.
   */
  comeBackReminderTitle(language: string): string {
    return `${language} bir film izle`;
  }

  comeBackReminderBody(language: string): string {
    return `Sevdiğin bir film, ${language} becerini geliştirmenin kolay bir yoludur.`;
  }

  get catalogShortFilms(): string {
    return 'Kısa filmler';
  }

  /**
   * Same words as subtitlesFromYouTube but with the curly apostrophe, so the two strings are not
   * equal if compared.
   */
  get catalogFromYouTube(): string {
    return 'YouTube’dan';
  }

  get catalogMore(): string {
    return 'Daha fazla';
  }

  get catalogSearchMovies(): string {
    return 'Film ara';
  }

  get catalogNoMatch(): string {
    return 'Eşleşen film yok';
  }

  get catalogNoMovies(): string {
    return 'Burada henüz film yok';
  }

  get catalogLoadFailed(): string {
    return 'Filmler yüklenemedi.';
  }

  get catalogOpeningMovie(): string {
    return 'Film açılıyor…';
  }

  get catalogMovieFailed(): string {
    return 'Film açılamadı. Tekrar dene.';
  }

  get catalogMovieUnavailable(): string {
    return 'Bu film şu anda oynatılamıyor.';
  }

  get movieDetails(): string {
    return 'Bu film hakkında daha fazlası';
  }

  get movieOnYouTube(): string {
    return "YouTube'da";
  }

  /**
   * The space after the comma is part of the separator. Joining “Dram” and “Savaş” with it gives
   * “Dram, Savaş”, with nothing to add at the call.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * Turkish names the scale before the score, so “7,8” becomes “10 üzerinden 7,8”. The scale of 10
   * is fixed in the text: a rating on another scale has to be converted first, and its decimal
   * mark is the caller's business because it arrives as a string.
   */
  movieRating(rating: string): string {
    return `10 üzerinden ${rating}`;
  }

  /**
   * Passes the key on as received, with no change of case or hyphens, so it should match a key of
   * movieGenreTexts: “sciFi” stands for “Bilimkurgu”.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'Yeni başlıyorum: birkaç kelime biliyorum';
  }

  get levelElementary(): string {
    return 'Basit ve yavaş söylenen cümleleri anlıyorum';
  }

  get levelIntermediate(): string {
    return 'İnsanlar net konuştuğunda günlük konuşmaları takip ediyorum';
  }

  get levelUpperIntermediate(): string {
    return 'Çoğu filmi anlıyorum ama hızlı konuşmayı ve bazı kelimeleri kaçırıyorum';
  }

  get levelAdvanced(): string {
    return 'Hızlı konuşmayı bile, neredeyse her şeyi anlıyorum';
  }

  levelQuestion(language: string): string {
    return `${language} konuşulduğunda ne kadar iyi anlıyorsun?`;
  }

  get obTitle1(): string {
    return 'Bir film, ses dosyası veya YouTube videosu açın';
  }

  get obAddSubtitles(): string {
    return 'Ardından izlemeye veya dinlemeye başlamak için altyazılarını seçin.';
  }

  get obTitle2(): string {
    return 'Dokun, seç veya kaydır';
  }

  get obTapWord(): string {
    return 'Çevirmek için bir kelimeye dokun veya metin seç.';
  }

  get obSwipeLeftSentence(): string {
    return 'Cümlesini çevirmek için bir satırı sola kaydır.';
  }

  get obSwipeRightParagraph(): string {
    return 'Paragrafını çevirmek için bir satırı sağa kaydır.';
  }

  get obCalloutFirst(): string {
    return 'Satırı yeniden oynat';
  }

  get obCalloutSentence(): string {
    return 'Cümleyi çevir';
  }

  get obCalloutParagraph(): string {
    return 'Paragrafı çevir';
  }

  get obTitle3(): string {
    return 'Tam ekran izle';
  }

  get obSideways(): string {
    return 'Videoları tam ekran izlemek için telefonunu yan çevir.';
  }

  get obTitle4(): string {
    return 'Kaydet ve tekrar et';
  }

  get next(): string {
    return 'İleri';
  }

  get skip(): string {
    return 'Atla';
  }

  get getStarted(): string {
    return 'Başlayalım';
  }

  /**
   * Mentions a box below the button for pasting a link, so the sentence depends on the screen
   * layout as well as on the label. obReviewCards does the same with “üstteki”, which places its
   * button at the top.
   */
  obOpenMedia(button: string): string {
    return `Telefonundaki bir video veya ses dosyasını seçmek için ${button} düğmesine dokun ya da altındaki kutuya bir YouTube videosunun bağlantısını yapıştır.`;
  }

  obSaveCard(button: string): string {
    return `Bir kelimeyi veya ifadeyi kart olarak kaydetmek için ${button} düğmesine dokun.`;
  }

  obReviewCards(button: string): string {
    return `Günde birkaç dakika tekrar etmek için üstteki ${button} düğmesine dokun.`;
  }

  pageOf(page: number, total: number): string {
    return `Sayfa ${formatDecimal(this.localeName, page)}/${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Duyduğunuz her şeyi daha iyi anlayın.';
  }

  get signInBody(): string {
    return 'Anlamını görmek için herhangi bir satıra dokun, onunla ilgili soru sor ve öğrendiklerini kart olarak sakla.';
  }

  get continueWithGoogle(): string {
    return 'Google ile devam et';
  }

  get tryAgainWithGoogle(): string {
    return 'Google ile tekrar dene';
  }

  get waitingForGoogle(): string {
    return 'Google bekleniyor…';
  }

  get signInCancelled(): string {
    return 'Giriş iptal edildi. Hiçbir şey değişmedi; hazır olduğunda tekrar dene.';
  }

  get signInOfflineTitle(): string {
    return 'Google’a ulaşılamadı.';
  }

  get signInOfflineBody(): string {
    return 'Bağlantını kontrol et ve tekrar dene. Dosyaların her durumda bu cihazda kalır.';
  }

  get signInErrorTitle(): string {
    return 'Giriş yapılamadı.';
  }

  get signInErrorBody(): string {
    return 'Bir sorun oluştu. Lütfen tekrar dene.';
  }

  get sessionExpired(): string {
    return 'Oturumun kapatıldı. Lütfen yeniden giriş yap.';
  }

  get setupTitle(): string {
    return 'Quorvel kurulumu';
  }

  /**
   * Points to “Ayarlar”, the text of settingsTitle, as changeAnytimeInSettings does. A new name
   * for that screen has to be entered in these sentences too.
   */
  get setupIntro(): string {
    return 'Dillerini seç. Bunları istediğin zaman Ayarlar’dan değiştirebilirsin.';
  }

  get continueButton(): string {
    return 'Devam';
  }

  get imLearning(): string {
    return 'Öğrendiğim dil';
  }

  get yourLanguage(): string {
    return 'Senin dilin';
  }

  get targetLanguageHelper(): string {
    return 'Anlamlar ve açıklamalar bu dilde görünür.';
  }

  get appLanguage(): string {
    return 'Uygulama dili';
  }

  get appLanguageHelper(): string {
    return 'Düğmeler ve metinler bu dilde görünür.';
  }

  get phoneLanguage(): string {
    return 'Telefon dili';
  }

  get sameLanguageAlert(): string {
    return 'İki farklı dil seç.';
  }

  /**
   * Quotes the labels returned by imLearning and yourLanguage word for word. They are typed in,
   * not read from the getters, so a new label there must be copied here or the message will name
   * fields the user cannot find.
   */
  get sameLanguageToast(): string {
    return '“Öğrendiğim dil” ve “Senin dilin” farklı olmalı.';
  }

  get searchLanguages(): string {
    return 'Dil ara';
  }

  get noMatchingLanguage(): string {
    return 'Eşleşen dil yok.';
  }

  get anonymousUsage(): string {
    return 'Anonim kullanım';
  }

  get usageFullCopy(): string {
    return 'Quorvel’u geliştirmek için anonim kullanım verileri ve çökme raporları topluyoruz. Sana yanıt verebilmek için yalnızca sorduğun metin gönderilir.';
  }

  get yes(): string {
    return 'Evet';
  }

  get no(): string {
    return 'Hayır';
  }

  get learnMore(): string {
    return 'Daha fazla bilgi';
  }

  get shareUsage(): string {
    return 'Anonim kullanımı paylaş';
  }

  get shareUsageHelper(): string {
    return 'Anonim sayımlar ve çökme raporları, asla medyan veya metinlerin değil.';
  }

  get changeAnytimeInSettings(): string {
    return 'Bunu istediğin zaman Ayarlar’dan değiştirebilirsin.';
  }

  phoneLanguageNow(language: string): string {
    return `Telefon dili (${language})`;
  }

  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menü';
  }

  get settingsTitle(): string {
    return 'Ayarlar';
  }

  get howItWorksLabel(): string {
    return 'Quorvel nasıl çalışır';
  }

  get settingsGroupLearning(): string {
    return 'Öğrenme';
  }

  get settingsGroupPlayback(): string {
    return 'Oynatma ve döküm';
  }

  get settingsGroupAppearance(): string {
    return 'Görünüm';
  }

  get settingsGroupReminders(): string {
    return 'Hatırlatıcılar';
  }

  get settingsGroupPrivacy(): string {
    return 'Gizlilik ve geri bildirim';
  }

  get settingsGroupHistory(): string {
    return 'Geçmiş';
  }

  get settingsGroupSupport(): string {
    return 'Destek';
  }

  get settingsGroupAccount(): string {
    return 'Hesap';
  }

  get textSize(): string {
    return 'Metin boyutu';
  }

  get showAllTimes(): string {
    return 'Her satırda zamanı göster';
  }

  /**
   * Describes the state in which the setting is off, as the opening “Kapalı:” says; the label
   * showAllTimes covers the state in which it is on.
   */
  get showAllTimesHelper(): string {
    return 'Kapalı: zaman yalnızca oynatılan satırda ve dokunduğun satırda görünür.';
  }

  get pauseOnLookup(): string {
    return 'Kelimeye bakarken duraklat';
  }

  get pauseOnScroll(): string {
    return 'Kaydırırken duraklat';
  }

  get theme(): string {
    return 'Tema';
  }

  get themeSystem(): string {
    return 'Sistem';
  }

  /**
   * “Açık” can mean open, on or light in Turkish. Here it is the light theme, the opposite of
   * “Koyu”; shareDebugLogOn uses the same word for “on”, so the two must not be replaced together.
   */
  get themeLight(): string {
    return 'Açık';
  }

  get themeDark(): string {
    return 'Koyu';
  }

  get clearHistory(): string {
    return 'Geçmişi temizle';
  }

  get clearHistoryHelper(): string {
    return 'Son açılanlar listesini bu cihazdan kaldırır.';
  }

  get clearHistoryTitle(): string {
    return 'Geçmiş temizlensin mi?';
  }

  get clearHistoryBody(): string {
    return 'Son açılan dosyalar bu cihazdan kaldırılır. Dosyaların ve kartların silinmez.';
  }

  get historyClearedToast(): string {
    return 'Geçmiş temizlendi';
  }

  get shareDebugLog(): string {
    return 'Hata ayıklama günlüğünü paylaş';
  }

  /**
   * The 24 hours are repeated in includeLogsHelper. Both describe the time span covered by the log
   * and have to agree with it and with each other.
   */
  get shareDebugLogHelper(): string {
    return 'Son 24 saatin teknik olayları, dosya olarak.';
  }

  get shareDebugLogOn(): string {
    return 'Hata ayıklama günlüğü paylaşımı açık';
  }

  get saveToFile(): string {
    return 'Dosyaya kaydet…';
  }

  get saveToFileHelper(): string {
    return 'Bir klasör seç, ör. İndirilenler';
  }

  get shareEllipsis(): string {
    return 'Paylaş…';
  }

  get shareEllipsisHelper(): string {
    return 'Başka bir uygulamayla gönder';
  }

  get logSaved(): string {
    return 'Günlük kaydedildi';
  }

  get logSaveFailed(): string {
    return 'Günlük kaydedilemedi';
  }

  get logShareFailed(): string {
    return 'Günlük paylaşılamadı';
  }

  get profilePicture(): string {
    return 'Profil resmi';
  }

  get signOut(): string {
    return 'Oturumu kapat';
  }

  get signOutTitle(): string {
    return 'Oturum kapatılsın mı?';
  }

  get signOutBody(): string {
    return 'Son açılanlar listen bu cihazdan silinir. Kartların, yeniden giriş yaptığında kullanabilmen için hesabında kalır.';
  }

  get deleteAccount(): string {
    return 'Hesabı sil';
  }

  get deleteAccountHelper(): string {
    return 'Hesabını, kartlarını ve verilerini siler.';
  }

  get deleteAccountTitle(): string {
    return 'Hesap silinsin mi?';
  }

  get deleteAccountBody(): string {
    return 'Hesabın ve onunla kaydedilen her şey, kartların da dahil, kalıcı olarak silinir. Bu işlem geri alınamaz.';
  }

  get deleteAccountConfirm(): string {
    return 'Sil';
  }

  get deleteAccountOffline(): string {
    return 'Çevrimdışısın. Hesabını silmek için bağlan.';
  }

  get deleteAccountFailed(): string {
    return 'Hesabın silinemedi. Lütfen tekrar dene.';
  }

  get feedbackEntryLabel(): string {
    return 'Geri bildirim ve hata bildirimleri';
  }

  get sendFeedbackTitle(): string {
    return 'Geri bildirim gönder';
  }

  get feedbackIntro(): string {
    return 'Ne çalışıyor, ne çalışmıyor? Lütfen kişisel bilgi ekleme.';
  }

  get yourFeedback(): string {
    return 'Geri bildirimin';
  }

  get feedbackHint(): string {
    return 'Bir fikir paylaş, bir özellik iste veya bir hata bildir…';
  }

  get feedbackContact(): string {
    return 'Gerekirse hesabının e-posta adresinden seninle iletişime geçeriz.';
  }

  get includeLogs(): string {
    return 'Uygulama günlüklerini ekle';
  }

  get includeLogsHelper(): string {
    return 'Sorunu bulmamıza yardımcı olmak için son 24 saatin teknik olayları. Medya, dosya adı veya aradığın metinler yok.';
  }

  get feedbackAddScreenshot(): string {
    return 'Ekran görüntüsü ekle';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Ekran görüntüsünü kaldır';
  }

  /**
   * Tells users how long screenshots are kept, 90 days. The figure is a promise made in plain
   * text, so a different storage period has to be reflected here.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Ekran görüntüleri sorunu görmemize yardımcı olur. Özel bir şey göstermediklerinden emin olun; onları 90 gün saklarız.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Bu görüntü kullanılamadı. PNG veya JPEG biçiminde bir ekran görüntüsü deneyin.';
  }

  get feedbackImageTooLarge(): string {
    return 'Bir ekran görüntüsü çok büyük. Onu kaldırın ve yeniden gönderin.';
  }

  get feedbackOffline(): string {
    return 'Çevrimdışısın. Mesajın hâlâ burada: bağlantın olduğunda yeniden gönder.';
  }

  get feedbackRateLimited(): string {
    return 'Şu anda çok fazla mesaj var. Lütfen birazdan tekrar dene.';
  }

  get feedbackFailed(): string {
    return 'Geri bildirimin gönderilemedi. Lütfen tekrar dene.';
  }

  get feedbackSentToast(): string {
    return 'Geri bildirimin için teşekkürler';
  }

  /**
   * Expects the label of the switch to turn off, as the user sees it. With the includeLogs text
   * the message says: “Uygulama günlüklerini ekle” seçeneğini kapat ve yeniden gönder.
   */
  feedbackLogTooLarge(option: string): string {
    return `Uygulama günlüğü çok büyük. “${option}” seçeneğini kapat ve yeniden gönder.`;
  }

  get updateRequiredTitle(): string {
    return "Quorvel'u güncelleyin";
  }

  get updateRequiredBody(): string {
    return "Quorvel'un bu sürümü artık desteklenmiyor. Uygulamayı kullanmaya devam etmek için en son sürüme güncelleyin.";
  }

  get updateAvailableTitle(): string {
    return 'Yeni bir sürüm var';
  }

  get updateAvailableBody(): string {
    return "En son iyileştirmeleri ve düzeltmeleri almak için Quorvel'u güncelleyin.";
  }

  get updateButton(): string {
    return 'Güncelle';
  }

  get updateNotNow(): string {
    return 'Şimdi değil';
  }

  get updateSkipVersion(): string {
    return 'Bu sürümü atla';
  }

  get updateStoreFailed(): string {
    return "Mağaza açılamadı. Lütfen Quorvel'u uygulama mağazanızdan güncelleyin.";
  }

  get otherTabTitle(): string {
    return 'Quorvel başka bir sekmede açık';
  }

  get otherTabBody(): string {
    return 'Uygulama aynı anda yalnızca bir sekmede kullanılabilir. Diğer sekmeyi kapatın, Quorvel burada açılacaktır.';
  }
}

/**
 * Receives the class itself, not an instance. The call runs when the module is loaded and a class
 * cannot be used before its declaration has been evaluated, so this line has to stay below the
 * class; moved above it, loading would fail with a ReferenceError.
 */
export const table = exactTable(AppLocalizationsTr);
