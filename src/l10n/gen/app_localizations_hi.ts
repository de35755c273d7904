// The Hindi texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Number phrases for the methods that pass a count to countedText or choosePlural. Each {n} marks
 * the place of the number. Only findResultsCount changes its noun, so 1 reads "1 नतीजा" and 5
 * reads "5 नतीजे"; CLDR's Hindi rules put 0 in the "one" category as well. An entry with just
 * "other" needs wording that fits every number. The hours entry manages this with "का समय", which
 * makes घंटे correct after both 1 and 3. The two card labels put the number after a colon, so no
 * noun has to agree with it.
 */
export const countedForms: CountedForms = {
  findResultsCount: { one: '{n} नतीजा', other: '{n} नतीजे' },
  findDownloads: { one: '{n} डाउनलोड', other: '{n} डाउनलोड' },
  hoursLeft: { other: '{n} घंटे का समय बाकी' },
  minutesLeft: { other: '{n} मिनट बाकी' },
  daysAgo: { other: '{n} दिन पहले' },
  weeksAgo: { other: '{n} हफ़्ते पहले' },
  monthsAgo: { other: '{n} महीने पहले' },
  yearsAgo: { other: '{n} साल पहले' },
  cardsDeleted: { other: 'हटाए गए कार्ड: {n}' },
  cardsSelected: { other: 'चुने गए: {n}' },
  inDays: { other: '{n} दिन में' },
  cardsDueNow: { other: 'कार्ड अभी दोहराने हैं' },
};

/**
 * Looked up by movieGenre, which passes its argument on unchanged, so these keys are identifiers
 * and must not be translated. Two neighbours in spelling are easy to mix up when editing: रोमांच
 * is adventure and रोमांस is romance. The entry "other" follows the ICU select convention of a
 * text for values that have no entry of their own.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'एक्शन',
  adventure: 'रोमांच',
  animation: 'एनिमेशन',
  biography: 'जीवनी',
  comedy: 'कॉमेडी',
  crime: 'अपराध',
  documentary: 'डॉक्यूमेंट्री',
  drama: 'ड्रामा',
  family: 'पारिवारिक',
  fantasy: 'फ़ैंटेसी',
  history: 'इतिहास',
  horror: 'हॉरर',
  music: 'संगीत',
  mystery: 'रहस्य',
  romance: 'रोमांस',
  sciFi: 'साइंस फ़िक्शन',
  sport: 'खेल',
  thriller: 'थ्रिलर',
  war: 'युद्ध',
  western: 'वेस्टर्न',
  other: '?',
};

/**
 * Names that languageName hands out by code. The texts in the class place such a name before में
 * or directly before a noun, and some use feminine forms around it, as in "अपनी हिन्दी". A new
 * entry should therefore be a plain feminine language name with no added word for "language".
 * Simplified Chinese is keyed zhHans, without the hyphen of the usual language tag, because the
 * keys are property names.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'अंग्रेज़ी',
  es: 'स्पेनिश',
  fr: 'फ़्रेंच',
  de: 'जर्मन',
  ja: 'जापानी',
  pt: 'पुर्तगाली',
  it: 'इतालवी',
  ru: 'रूसी',
  tr: 'तुर्की',
  fa: 'फ़ारसी',
  ar: 'अरबी',
  hi: 'हिन्दी',
  bn: 'बांग्ला',
  ur: 'उर्दू',
  id: 'इंडोनेशियाई',
  vi: 'वियतनामी',
  th: 'थाई',
  zhHans: 'चीनी (सरलीकृत)',
  ko: 'कोरियाई',
  pl: 'पोलिश',
  uk: 'यूक्रेनी',
  nl: 'डच',
  sv: 'स्वीडिश',
  ms: 'मलय',
  other: '?',
};

/** The Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Texts without a variable part are getters and are read without parentheses; texts that take a
   * value are methods. A getter here returns a fixed string and touches no state, so reading it
   * again costs nothing and gives the same result.
   */
  get cancel(): string {
    return 'रद्द करें';
  }

  get close(): string {
    return 'बंद करें';
  }

  get retry(): string {
    return 'पुनः प्रयास करें';
  }

  /**
   * Nearly the same meaning as retry, but a separate key with its own wording. Many longer
   * messages in this class end with this same phrase, "फिर से कोशिश करें", so a change of wording
   * here would leave those sentences out of step.
   */
  get tryAgain(): string {
    return 'फिर से कोशिश करें';
  }

  get play(): string {
    return 'चलाएँ';
  }

  get pause(): string {
    return 'रोकें';
  }

  get open(): string {
    return 'खोलें';
  }

  get save(): string {
    return 'सेव करें';
  }

  get send(): string {
    return 'भेजें';
  }

  get back(): string {
    return 'वापस';
  }

  get clear(): string {
    return 'मिटाएँ';
  }

  get undo(): string {
    return 'पूर्ववत करें';
  }

  get or(): string {
    return 'या';
  }

  get gotIt(): string {
    return 'समझ गया';
  }

  get youreOfflineTryAgain(): string {
    return 'आप ऑफ़लाइन हैं। कनेक्ट करके फिर से कोशिश करें।';
  }

  get chooseValue(): string {
    return 'चुनें';
  }

  get largerText(): string {
    return 'बड़ा टेक्स्ट';
  }

  get smallerText(): string {
    return 'छोटा टेक्स्ट';
  }

  get keyboardDone(): string {
    return 'हो गया';
  }

  get openMedia(): string {
    return 'मीडिया खोलें';
  }

  /**
   * Differs from openMedia only by the final "…", which is one character and not three dots. By
   * common interface convention it marks a command that asks for something more before it acts.
   */
  get openMediaEllipsis(): string {
    return 'मीडिया खोलें…';
  }

  get emptyTitle(): string {
    return 'कोई फ़िल्म या ऑडियो फ़ाइल खोलें';
  }

  get seeAll(): string {
    return 'सभी देखें';
  }

  get advancedSearch(): string {
    return 'विस्तृत खोज';
  }

  get useFileSubtitles(): string {
    return 'फ़ाइल के सबटाइटल इस्तेमाल करें';
  }

  get useBuiltInSubtitles(): string {
    return 'फ़िल्म के सबटाइटल इस्तेमाल करें';
  }

  get trackLabel(): string {
    return 'ट्रैक:';
  }

  get trackForced(): string {
    return 'अनिवार्य';
  }

  get unknownLanguage(): string {
    return 'अज्ञात भाषा';
  }

  get chooseSubtitleFile(): string {
    return 'सबटाइटल फ़ाइल चुनें';
  }

  get chooseAnotherFile(): string {
    return 'कोई दूसरी फ़ाइल चुनें';
  }

  get openingFile(): string {
    return 'फ़ाइल खुल रही है…';
  }

  get filesStayOnDevice(): string {
    return 'फ़ाइलें इसी डिवाइस पर रहती हैं।';
  }

  get worksBest(): string {
    return 'MP4, MOV, MP3 और M4A सबसे अच्छे चलते हैं।';
  }

  get pickSubtitlesTitle(): string {
    return 'सबटाइटल चुनें (.srt या .vtt)';
  }

  get fileNotText(): string {
    return 'यह फ़ाइल टेक्स्ट नहीं है। कोई .srt या .vtt फ़ाइल चुनें।';
  }

  get subtitleStillSelected(): string {
    return 'आपकी सबटाइटल फ़ाइल ठीक है और अब भी चुनी हुई है।';
  }

  get codecCantDecode(): string {
    return 'इसमें ऐसा कोडेक है जिसे यह फ़ोन डिकोड नहीं कर सकता।';
  }

  get audioCantPlay(): string {
    return 'यह ऑडियो इस डिवाइस पर नहीं चल सकता';
  }

  get videoCantPlay(): string {
    return 'यह वीडियो इस डिवाइस पर नहीं चल सकता';
  }

  /**
   * The id is a string and is printed as it comes, with no number formatting, so "2" gives "ट्रैक
   * 2" and an id that is not a number works too.
   */
  trackNumber(id: string): string {
    return `ट्रैक ${id}`;
  }

  /**
   * The bracketed word is feminine, पहचानी गई, to agree with the language name before it. With
   * "स्पेनिश" the result is "स्पेनिश (पहचानी गई)".
   */
  languageDetected(language: string): string {
    return `${language} (पहचानी गई)`;
  }

  /**
   * The name goes in unchanged. The curly quotes show where it begins and ends, which matters
   * because file names can hold spaces, dots and words that would otherwise read as part of the
   * sentence.
   */
  fileNotSubtitle(name: string): string {
    return `“${name}” सबटाइटल फ़ाइल नहीं है। कोई .srt या .vtt फ़ाइल चुनें।`;
  }

  /**
   * The hint follows the closing danda and a space, so it has to be a complete sentence of its
   * own; worksBest has that shape. An empty hint would leave a trailing space after the first
   * sentence.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” ऐसी वीडियो या ऑडियो फ़ाइल नहीं है जिसे Quorvel खोल सके। ${hint}`;
  }

  /**
   * The second sentence sends the user to "सबटाइटल", the same word that subtitlesMenu returns. If
   * that menu is renamed, this text has to change with it, because the word is written out here
   * and not passed in.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” एक सबटाइटल फ़ाइल है। इसे सबटाइटल में जाकर चुनें।`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” सबटाइटल फ़ाइल के लिए बहुत बड़ी है।`;
  }

  fileCantRead(name: string): string {
    return `Quorvel इस डिवाइस पर “${name}” नहीं पढ़ सकता।`;
  }

  /**
   * Worded as a possibility, "हो सकता है", and not as a fact. The verb is singular, हो, because
   * the sentence is about this one subtitle, while builtInMayNotBeIn speaks of subtitles in the
   * plural and uses हों.
   */
  subtitleMayNotBeIn(language: string): string {
    return `हो सकता है यह सबटाइटल ${language} में न हो।`;
  }

  /**
   * The language here is the one the subtitle ought to be in, not a detected one, since the
   * sentence first says that detection gave no answer. Passing the text of unknownLanguage would
   * ask the user to check that the file is in an unknown language.
   */
  subtitleLanguageUnknown(language: string): string {
    return `हम इस सबटाइटल की भाषा नहीं पहचान सके। पक्का करें कि यह ${language} में है।`;
  }

  builtInMayNotBeIn(language: string): string {
    return `हो सकता है बिल्ट-इन सबटाइटल ${language} में न हों।`;
  }

  get subtitlesMenu(): string {
    return 'सबटाइटल';
  }

  get noSubtitles(): string {
    return 'कोई सबटाइटल नहीं';
  }

  get loadSubtitles(): string {
    return 'सबटाइटल लोड करें…';
  }

  get subtitlesBuiltIn(): string {
    return 'बिल्ट-इन';
  }

  get subtitlesFromYouTube(): string {
    return 'YouTube से';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel ने ढूँढे';
  }

  get foundSubtitleGone(): string {
    return 'ये सबटाइटल अब उपलब्ध नहीं हैं।';
  }

  get loadingFoundSubtitles(): string {
    return 'सबटाइटल लोड हो रहे हैं…';
  }

  get subtitlesCantBeUsed(): string {
    return 'ये सबटाइटल इस्तेमाल नहीं किए जा सकते।';
  }

  get foundTimingMayBeOff(): string {
    return 'सबटाइटल वीडियो के नाम से ढूँढे गए हैं: उनका समय थोड़ा आगे-पीछे हो सकता है।';
  }

  get findSubtitlesOnline(): string {
    return 'Quorvel को सबटाइटल ढूँढने दें';
  }

  get findingSubtitles(): string {
    return 'सबटाइटल ढूँढे जा रहे हैं…';
  }

  get findOnlineCantSearch(): string {
    return 'इस फ़ाइल के नाम से पता नहीं चलता कि यह कौन-सा वीडियो है, इसलिए इसे खोजा नहीं जा सकता।';
  }

  /**
   * Used when no time can be named: it tells the user to try again tomorrow.
   * findOnlineDailyLimitAt opens with the same sentence but gives the time after which searching
   * works again, so the two first sentences should be edited together.
   */
  get findOnlineDailyLimit(): string {
    return 'आपने आज बहुत सारे सबटाइटल खोजे हैं। कल फिर से कोशिश करें।';
  }

  get ytFailed(): string {
    return 'सबटाइटल लोड नहीं हो सके। फिर से कोशिश करें।';
  }

  subtitlesChangedMismatch(language: string): string {
    return `सबटाइटल बदल गए। हो सकता है ये ${language} में न हों।`;
  }

  /**
   * The language stands directly before सबटाइटल as a describing word, without में, so "हिन्दी"
   * gives "हिन्दी सबटाइटल नहीं मिले". The second sentence offers choosing a file as the way
   * forward.
   */
  findOnlineNotFound(language: string): string {
    return `इस वीडियो के लिए ${language} सबटाइटल नहीं मिले। इसके बजाय कोई सबटाइटल फ़ाइल चुनें।`;
  }

  findOnlineDailyLimitAt(time: string): string {
    return `आपने आज बहुत सारे सबटाइटल खोजे हैं। ${time} के बाद और खोज सकेंगे।`;
  }

  get findSubtitlesTitle(): string {
    return 'सबटाइटल खोजें';
  }

  get findTitleLabel(): string {
    return 'शीर्षक';
  }

  /**
   * The label calls the year optional, and findNothingFound relies on that when it suggests
   * searching again without it. If the year ever becomes required, both texts must change.
   */
  get findYearLabel(): string {
    return 'साल (वैकल्पिक)';
  }

  get findIsEpisode(): string {
    return 'यह किसी टीवी सीरीज़ का एपिसोड है';
  }

  get findSeasonLabel(): string {
    return 'सीज़न';
  }

  get findEpisodeLabel(): string {
    return 'एपिसोड';
  }

  get findSearch(): string {
    return 'खोजें';
  }

  get findNothingFound(): string {
    return 'कुछ नहीं मिला। शीर्षक और साल जाँचें, या साल के बिना खोजें।';
  }

  /**
   * The counterpart of findNothingFound for a series episode. It asks the user to check season and
   * episode and leaves out the advice about the year.
   */
  get findNothingFoundEpisode(): string {
    return 'कुछ नहीं मिला। शीर्षक, सीज़न और एपिसोड जाँचें।';
  }

  get findMadeForThisFile(): string {
    return 'इसी फ़ाइल के लिए बना';
  }

  get findHearingImpaired(): string {
    return 'कम सुनने वालों के लिए';
  }

  get findCheckingTiming(): string {
    return 'समय जाँचा जा रहा है…';
  }

  get findNoLongerAvailable(): string {
    return 'अब उपलब्ध नहीं';
  }

  /**
   * The number chooses the form as well as appearing in the text, so the noun follows it: 1 leads
   * to नतीजा and 5 to नतीजे.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Two versions of the count are passed: the raw number, which a plural choice needs, and a
   * compact text made from it for display. Passing only the compact text would lose the exact
   * value. Both forms in the table read the same, because डाउनलोड does not change in the plural
   * here.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'फ़ाइल खाली है।';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file. It
   * must stay in Latin capitals, since the user has to type exactly this into the file.
   */
  get subVttHeader(): string {
    return '.vtt फ़ाइल WEBVTT से शुरू होनी चाहिए।';
  }

  subNoTimedLines(example: string): string {
    return `समय वाली कोई पंक्ति नहीं मिली। हर क्यू को ${example} जैसी टाइमिंग पंक्ति चाहिए।`;
  }

  /**
   * The cue comes first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler accepts swapped arguments, and the message would then show the sample
   * timing as the name of the cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `क्यू ${cue} में टाइमिंग पंक्ति नहीं है। अपेक्षित: ${example}।`;
  }

  subExpectedTiming(example: string, cue: string): string {
    return `${example} जैसी टाइमिंग पंक्ति क्यू ${cue} के बाद अपेक्षित थी।`;
  }

  subBadTiming(timing: string, example: string): string {
    return `टाइमिंग “${timing}” मान्य नहीं है। ${example} इस्तेमाल करें।`;
  }

  /**
   * A more specific variant of subBadTiming that names the cause: WebVTT writes a dot before the
   * milliseconds, while SubRip files use a comma. The example must therefore be in the dotted
   * style, such as 00:01:02.500, or it would contradict the sentence.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `टाइमिंग “${timing}” मान्य नहीं है। WebVTT मिलीसेकंड से पहले बिंदु लगाता है: ${example}।`;
  }

  /**
   * Minutes and seconds must be below 60, so 59 is the highest value the message allows. For a
   * time such as 00:75:10 the whole time is quoted, so the user can find it in the file; the text
   * does not say which part is too large.
   */
  subBadRange(time: string): string {
    return `मिनट और सेकंड 60 से कम होने चाहिए (“${time}”)।`;
  }

  /**
   * The parameters come as end, then start, but the sentence prints the start first. With end
   * 00:00:05 and start 00:00:09 it says that the cue, starting at 00:00:09, is already over at
   * 00:00:05. Swapped arguments would compile and produce a sentence that looks sensible but is
   * false.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `यह क्यू शुरू (${start}) होने से पहले ही खत्म (${end}) हो जाता है।`;
  }

  /**
   * Puts a line number in front of a finished message, so the problem should be a whole sentence
   * such as the result of subBadRange. The number goes through formatPlain, which gets no locale,
   * unlike the counts elsewhere in this class that use formatDecimal.
   */
  subLineProblem(line: number, problem: string): string {
    return `पंक्ति ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube वीडियो खोलें';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube लिंक पेस्ट करें';
  }

  get paste(): string {
    return 'पेस्ट करें';
  }

  get notYouTubeLink(): string {
    return 'यह YouTube वीडियो का लिंक नहीं है।';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube लिंक खोलें…';
  }

  get youTubeVideo(): string {
    return 'YouTube वीडियो';
  }

  get ytPlaysInPlayer(): string {
    return 'YouTube के प्लेयर में, YouTube के विज्ञापनों के साथ चलता है।';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube सबटाइटल लोड करें';
  }

  get loadingSubtitles(): string {
    return 'सबटाइटल लोड हो रहे हैं…';
  }

  get ytChooseFile(): string {
    return 'सबटाइटल फ़ाइल चुनें';
  }

  /**
   * One sentence covers three causes: the video is private, it was removed, or its owner does not
   * allow playback in other apps. ytErrNotEmbeddable names only the last of these, so it suits a
   * case where the cause is known.
   */
  get ytCantEmbed(): string {
    return 'यह वीडियो दूसरे ऐप में नहीं चल सकता (यह निजी है, हटा दिया गया है, या इसका मालिक इसकी अनुमति नहीं देता)।';
  }

  /**
   * Adds the advice to check the link, which ytErrUnavailable leaves out. That advice only makes
   * sense where the user supplied the link.
   */
  get ytVideoNotFound(): string {
    return 'यह वीडियो उपलब्ध नहीं है। लिंक जाँचें।';
  }

  get ytDailyLimit(): string {
    return 'आपने आज बहुत सारे वीडियो लोड किए हैं। कल फिर से कोशिश करें।';
  }

  get ytErrUnavailable(): string {
    return 'यह वीडियो उपलब्ध नहीं है।';
  }

  get ytErrNotEmbeddable(): string {
    return 'इसका मालिक यह वीडियो दूसरे ऐप में चलाने की अनुमति नहीं देता।';
  }

  get ytErrLoad(): string {
    return 'YouTube लोड नहीं हो सका। अपना कनेक्शन जाँचें।';
  }

  get ytErrOther(): string {
    return 'YouTube यह वीडियो नहीं चला सकता।';
  }

  get ytConnectFailed(): string {
    return 'YouTube से कनेक्ट नहीं हो सका।';
  }

  get ytConnectFailedBody(): string {
    return 'अपना कनेक्शन जाँचें, या हो सकता है यहाँ YouTube ब्लॉक हो।';
  }

  get ytSignInRequired(): string {
    return 'YouTube जाँचना चाहता है कि आप बॉट नहीं हैं';
  }

  /**
   * Offers two remedies, turning off the VPN or changing between Wi-Fi and mobile data, because
   * the message blames the network and not the video. Advice to check the link would mislead here.
   */
  get ytSignInRequiredBody(): string {
    return 'VPN या भीड़ वाले साझा नेटवर्क पर YouTube कभी-कभी दूसरे ऐप में वीडियो नहीं चलाता। अपना VPN बंद करें या Wi-Fi और मोबाइल डेटा के बीच बदलें और फिर से कोशिश करें।';
  }

  /**
   * In Hindi the word for "in" follows its noun, so the name comes first: "फ़्रेंच" gives "फ़्रेंच
   * में". toLanguage returns the same text under its own key, so the two can be reworded
   * independently.
   */
  inLanguage(language: string): string {
    return `${language} में`;
  }

  ytNoSubtitles(language: string): string {
    return `इस वीडियो के YouTube पर ${language} सबटाइटल नहीं हैं। साथ-साथ पढ़ने के लिए कोई सबटाइटल फ़ाइल चुनें।`;
  }

  ytDailyLimitAt(time: string): string {
    return `आपने आज बहुत सारे वीडियो लोड किए हैं। ${time} के बाद और लोड कर सकेंगे।`;
  }

  get fullscreen(): string {
    return 'फ़ुल स्क्रीन';
  }

  get exitFullscreen(): string {
    return 'फ़ुल स्क्रीन से बाहर निकलें';
  }

  /**
   * The 10 is part of the text, here and in back10, and no step size is passed in. If the player's
   * jump changes, both texts must be edited as well.
   */
  get forward10(): string {
    return '10 सेकंड आगे';
  }

  get back10(): string {
    return '10 सेकंड पीछे';
  }

  get replayLine(): string {
    return 'पंक्ति फिर से चलाएँ';
  }

  get subtitlesView(): string {
    return 'सबटाइटल';
  }

  get paragraphsView(): string {
    return 'पैराग्राफ़';
  }

  get paragraphMeaning(): string {
    return 'पैराग्राफ़ का मतलब';
  }

  get sentenceMeaning(): string {
    return 'वाक्य का मतलब';
  }

  get currentLine(): string {
    return 'मौजूदा पंक्ति';
  }

  get translateThisLine(): string {
    return 'इस पंक्ति का अनुवाद करें';
  }

  get translateThisParagraph(): string {
    return 'इस पैराग्राफ़ का अनुवाद करें';
  }

  get paragraph(): string {
    return 'पैराग्राफ़';
  }

  get sentence(): string {
    return 'वाक्य';
  }

  get selectionActions(): string {
    return 'चुने हुए हिस्से के विकल्प';
  }

  get moreSelectionActions(): string {
    return 'चुने हुए हिस्से के और विकल्प';
  }

  get selectWholeLine(): string {
    return 'पूरी पंक्ति चुनें';
  }

  get clearSelection(): string {
    return 'चुनाव हटाएँ';
  }

  get copy(): string {
    return 'कॉपी करें';
  }

  get copied(): string {
    return 'कॉपी हो गया';
  }

  get sample(): string {
    return 'नमूना वीडियो';
  }

  /**
   * The sign is a separate argument, so seconds should be a magnitude. A minus sign with 10 reads
   * as minus ten seconds; passing -10 would bring in a second sign.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} सेकंड`;
  }

  speedLabel(speed: string): string {
    return `गति ${speed}`;
  }

  playFrom(time: string): string {
    return `${time} से चलाएँ`;
  }

  /**
   * The first argument stands before वाक्य and the second before पैराग्राफ़, matching
   * obSwipeLeftSentence and obSwipeRightParagraph, where a left swipe shows the sentence and a
   * right swipe the paragraph. If the gestures are exchanged, all three texts must follow. The
   * double spaces set the two hints apart on one line.
   */
  swipeHintLine(left: string, right: string): string {
    return `पंक्ति स्वाइप करें:  ${left} वाक्य  ·  ${right} पैराग्राफ़`;
  }

  swipeHintParagraph(arrow: string): string {
    return `मतलब देखने के लिए पैराग्राफ़ को ${arrow} स्वाइप करें`;
  }

  get recent(): string {
    return 'हालिया';
  }

  /**
   * States a limit of 10 files and says the list is stored only on this device. Both are fixed
   * wording, so the text has to be changed together with the list's real length or place of
   * storage.
   */
  get recentNote(): string {
    return 'आपकी पिछली 10 फ़ाइलें, सिर्फ़ इसी डिवाइस पर सेव।';
  }

  get noRecentFiles(): string {
    return 'कोई हालिया फ़ाइल नहीं';
  }

  get noRecentFilesBody(): string {
    return 'आप जो फ़ाइलें खोलेंगे वे यहाँ दिखेंगी, ताकि आप वहीं से शुरू कर सकें जहाँ छोड़ा था।';
  }

  get removeFromRecent(): string {
    return 'हालिया सूची से हटाएँ';
  }

  get removedFromRecent(): string {
    return 'हालिया सूची से हटाया गया';
  }

  get fileNoLongerAvailable(): string {
    return 'फ़ाइल अब उपलब्ध नहीं है';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube वीडियो';
  }

  get kindAudio(): string {
    return 'ऑडियो';
  }

  get kindVideo(): string {
    return 'वीडियो';
  }

  /**
   * Covers the last stretch before the end, where minutesLeft(0) would read "0 मिनट बाकी". The
   * choice between the two is up to the caller, because minutesLeft does not switch by itself.
   */
  get lessThanMinuteLeft(): string {
    return 'एक मिनट से कम बाकी';
  }

  get today(): string {
    return 'आज';
  }

  /**
   * Hindi uses कल for both yesterday and tomorrow, so this equals the text of tomorrow. The
   * surrounding words must carry the direction: beside a last-watched entry it means the past, and
   * in nextCardDue the phrase "रिव्यू करना है" points to the future. Keep the two keys apart even
   * though their strings match.
   */
  get yesterday(): string {
    return 'कल';
  }

  get lastWeek(): string {
    return 'पिछले हफ़्ते';
  }

  get lastMonth(): string {
    return 'पिछले महीने';
  }

  get lastYear(): string {
    return 'पिछले साल';
  }

  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Has two numbers and so builds its own text without countedForms; 1 and 5 give "1 घंटे 5 मिनट
   * का समय बाकी". The closing "का समय" keeps घंटे correct for one hour too. Zero minutes would be
   * printed as "0 मिनट", which is why a full hour reads better through hoursLeft.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} घंटे ${formatDecimal(this.localeName, minutes)} मिनट का समय बाकी`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Joins a playback position and a finished phrase for the day, for example "12:34 से जारी रखें ·
   * आज". The second argument stands alone after the dot, so results of today, yesterday or daysAgo
   * fit without any change.
   */
  recentResumeAt(position: string, when: string): string {
    return `${position} से जारी रखें · ${when}`;
  }

  recentFinished(when: string): string {
    return `पूरा देखा · ${when}`;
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
    return 'अनुवाद करें';
  }

  get explain(): string {
    return 'समझाएँ';
  }

  get askAi(): string {
    return 'AI से पूछें';
  }

  get loading(): string {
    return 'लोड हो रहा है';
  }

  get offline(): string {
    return 'ऑफ़लाइन';
  }

  get meaningTitle(): string {
    return 'मतलब';
  }

  get nextSentence(): string {
    return 'अगला वाक्य';
  }

  get previousSentence(): string {
    return 'पिछला वाक्य';
  }

  get readAloud(): string {
    return 'पढ़कर सुनाएँ';
  }

  get stopReading(): string {
    return 'पढ़ना रोकें';
  }

  get askTitle(): string {
    return 'पूछें';
  }

  get askHint(): string {
    return 'इस चुने हुए हिस्से के बारे में पूछें…';
  }

  get askEmpty(): string {
    return 'इस पंक्ति के बारे में कुछ भी पूछें।';
  }

  get askChipExample(): string {
    return 'एक और उदाहरण';
  }

  get askChipFormal(): string {
    return 'क्या यह औपचारिक है?';
  }

  get assistantTyping(): string {
    return 'असिस्टेंट लिख रहा है';
  }

  get helpfulQuestion(): string {
    return 'क्या यह मददगार था?';
  }

  get helpful(): string {
    return 'मददगार';
  }

  get notHelpful(): string {
    return 'मददगार नहीं';
  }

  get cardChip(): string {
    return 'कार्ड';
  }

  get saveToCards(): string {
    return 'कार्ड में सेव करें';
  }

  toLanguage(language: string): string {
    return `${language} में`;
  }

  explainChatMessage(text: string): string {
    return `इस संदर्भ में “${text}” समझाएँ`;
  }

  get aiOfflineTitle(): string {
    return 'आप ऑफ़लाइन हैं';
  }

  get aiOfflineBody(): string {
    return 'मतलब देखने के लिए कनेक्शन चाहिए।';
  }

  get aiTimeoutTitle(): string {
    return 'इसमें सामान्य से ज़्यादा समय लग रहा है';
  }

  /**
   * The 15 seconds are written into the text, and the same figure stands in aiBubbleTimeout,
   * cardsTimeoutBody and cardSaveTimeout. A new time limit for the request means editing all four.
   * The second sentence reassures the user that the selection is still there.
   */
  get aiTimeoutBody(): string {
    return '15 सेकंड बाद भी जवाब नहीं आया। आपका चुना हुआ हिस्सा बना हुआ है।';
  }

  get aiServerTitle(): string {
    return 'कुछ गड़बड़ हो गई';
  }

  get aiServerBody(): string {
    return 'हमें जवाब नहीं मिल सका। आपका चुना हुआ हिस्सा बना हुआ है।';
  }

  get aiDailyLimitTitle(): string {
    return 'रोज़ की सीमा पूरी हो गई';
  }

  get aiRateLimited(): string {
    return 'अभी बहुत ज़्यादा अनुरोध हैं। थोड़ी देर में फिर से कोशिश करें।';
  }

  get aiChatTooLong(): string {
    return 'यह चैट भर गई है। नई चैट शुरू करने के लिए टेक्स्ट फिर से चुनें।';
  }

  get aiChatNotFound(): string {
    return 'यह चैट खत्म हो गई है। नई चैट शुरू करने के लिए टेक्स्ट फिर से चुनें।';
  }

  get aiTextTooLarge(): string {
    return 'चुना हुआ हिस्सा बहुत लंबा है। कोई छोटा हिस्सा चुनें।';
  }

  get aiInvalidLanguage(): string {
    return 'यह भाषा अभी समर्थित नहीं है।';
  }

  /**
   * Says in one text what aiOfflineTitle and a body text would say in two, since it has to be
   * understood without a heading. aiBubbleOfflineAnswers is the same message about answers instead
   * of an explanation.
   */
  get aiBubbleOfflineExplain(): string {
    return 'आप ऑफ़लाइन हैं। समझाने के लिए कनेक्शन चाहिए।';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'आप ऑफ़लाइन हैं। जवाबों के लिए कनेक्शन चाहिए।';
  }

  get aiBubbleTimeout(): string {
    return '15 सेकंड बाद भी जवाब नहीं आया।';
  }

  get aiBubbleServer(): string {
    return 'कुछ गड़बड़ हो गई। हमें जवाब नहीं मिल सका।';
  }

  get midnight(): string {
    return 'आधी रात';
  }

  /**
   * Has no subject: it is meant to be read under aiDailyLimitTitle, and the feminine होगी agrees
   * with सीमा there. aiBubbleDailyLimit repeats that title inside its own text, so it can stand
   * alone. Rewording the title with a masculine noun would break the agreement here.
   */
  aiDailyLimitBody(time: string): string {
    return `${time} पर फिर से शुरू होगी।`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `रोज़ की सीमा पूरी हो गई। ${time} पर फिर से शुरू होगी।`;
  }

  get cards(): string {
    return 'कार्ड';
  }

  get cardsHelp(): string {
    return 'कार्ड किस काम के हैं?';
  }

  /**
   * Describes the review schedule in words: after right answers the card returns in 3 days, a
   * week, two weeks and then a month, and after a wrong one it returns tomorrow. None of these
   * intervals is passed in, so a change to the schedule must be carried over by hand.
   */
  get cardsHelpBody(): string {
    return 'कार्ड आपको वे शब्द और वाक्यांश याद रखने में मदद करते हैं जिनका मतलब आपने देखा। नया कार्ड तुरंत ही कार्ड सेक्शन में रिव्यू के लिए तैयार होता है। हर बार जब आपको याद रहता है, तो वह बाद में लौटता है, ठीक उससे पहले जब आप शायद भूल जाते: 3 दिन बाद, एक हफ़्ते बाद, दो हफ़्ते बाद, फिर एक महीने बाद। अगर जवाब गलत हो, तो वह कल लौटता है।';
  }

  get noCardsYet(): string {
    return 'अभी कोई कार्ड नहीं';
  }

  /**
   * Names the button to tap as "सेव करें", the exact text of save. The label is written out here
   * instead of being a parameter, so renaming the button means changing this sentence too.
   */
  get noCardsYetBody(): string {
    return 'देखते समय कोई शब्द या पंक्ति चुनें, फिर सेव करें पर टैप करें। आपके कार्ड यहाँ दिखेंगे, रिव्यू के लिए तैयार।';
  }

  get cardsOfflineBody(): string {
    return 'कार्ड के लिए कनेक्शन चाहिए।';
  }

  get cardsServerBody(): string {
    return 'हम आपके कार्ड तक नहीं पहुँच सके।';
  }

  get cardsTimeoutBody(): string {
    return '15 सेकंड बाद भी जवाब नहीं आया।';
  }

  get newCard(): string {
    return 'नया कार्ड';
  }

  get draftingCard(): string {
    return 'कार्ड तैयार हो रहा है…';
  }

  get example(): string {
    return 'उदाहरण';
  }

  get noExample(): string {
    return 'इस कार्ड के लिए कोई उदाहरण नहीं।';
  }

  get includeExample(): string {
    return 'उदाहरण शामिल करें';
  }

  get noSentence(): string {
    return 'इस कार्ड के लिए वीडियो से कोई वाक्य नहीं।';
  }

  get includeSentence(): string {
    return 'वाक्य शामिल करें';
  }

  get confirm(): string {
    return 'पुष्टि करें';
  }

  get saving(): string {
    return 'सेव हो रहा है…';
  }

  get cardSaveOffline(): string {
    return 'आप ऑफ़लाइन हैं। कार्ड सेव करने के लिए कनेक्शन चाहिए।';
  }

  get savedToCards(): string {
    return 'कार्ड में सेव हो गया';
  }

  get addCard(): string {
    return 'कार्ड जोड़ें';
  }

  get editCard(): string {
    return 'कार्ड बदलें';
  }

  get changesSaved(): string {
    return 'बदलाव सेव हो गए';
  }

  get fillInWithAi(): string {
    return 'AI से भरें';
  }

  get fillingIn(): string {
    return 'भरा जा रहा है…';
  }

  get fillInFailed(): string {
    return 'कार्ड भरा नहीं जा सका। फिर से कोशिश करें।';
  }

  get deleteCardsAction(): string {
    return 'हटाएं';
  }

  get deleteFailed(): string {
    return 'हटाया नहीं जा सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।';
  }

  get allCards(): string {
    return 'सभी कार्ड';
  }

  get searchCards(): string {
    return 'कार्ड खोजें';
  }

  get noMatchingCards(): string {
    return 'आपकी खोज से कोई कार्ड मेल नहीं खाता।';
  }

  /**
   * Singular, दोहराना है, for the state of one card. The plural wording दोहराने हैं belongs to
   * cardsDueNow, so the two are not interchangeable.
   */
  get cardDueNow(): string {
    return 'अभी दोहराना है';
  }

  get laterToday(): string {
    return 'आज बाद में';
  }

  get tomorrow(): string {
    return 'कल';
  }

  cardFront(language: string): string {
    return `आगे · ${language}`;
  }

  cardBack(language: string): string {
    return `पीछे · ${language}`;
  }

  /**
   * The label of the button arrives as an argument, so the sentence always names the text that the
   * caller shows. With the text of confirm it tells the user to tap "पुष्टि करें". cardSaveTimeout
   * works the same way.
   */
  cardSaveFailed(button: string): string {
    return `कार्ड सेव नहीं हो सका। फिर से कोशिश करने के लिए ${button} पर टैप करें।`;
  }

  cardSaveTimeout(button: string): string {
    return `15 सेकंड बाद भी जवाब नहीं आया। फिर से कोशिश करने के लिए ${button} पर टैप करें।`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * The due text must be a phrase that can follow the noun directly. The results of tomorrow and
   * inDays fit: "रिव्यू कल" and "रिव्यू 3 दिन में". nextCardDue takes the same kind of phrase but
   * places it in the middle of a sentence.
   */
  cardDueWhen(due: string): string {
    return `रिव्यू ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'रिव्यू';
  }

  get startReview(): string {
    return 'रिव्यू शुरू करें';
  }

  get revealAnswer(): string {
    return 'जवाब दिखाएँ';
  }

  get answer(): string {
    return 'जवाब';
  }

  /**
   * Both genders are written out, था/थी, because a Hindi past verb agrees with the speaker and the
   * class is given no gender. gotItWrong, imLearning and the level descriptions use the same slash
   * form.
   */
  get gotItRight(): string {
    return 'मैं सही था/थी';
  }

  get gotItWrong(): string {
    return 'मैं गलत था/थी';
  }

  get cannotRegrade(): string {
    return 'इस बीच इस कार्ड को फिर से आँका जा चुका है, इसलिए यह जवाब बदला नहीं जा सकता।';
  }

  get nextCard(): string {
    return 'अगला कार्ड';
  }

  get previousCard(): string {
    return 'पिछला कार्ड';
  }

  get backToPlayer(): string {
    return 'प्लेयर पर वापस';
  }

  get nothingDue(): string {
    return 'अभी रिव्यू के लिए कुछ नहीं 🎉';
  }

  get allCaughtUp(): string {
    return 'सब पूरा हो गया';
  }

  get niceWork(): string {
    return 'बहुत बढ़िया। अब रिव्यू के लिए कुछ नहीं बचा।';
  }

  /**
   * Hindi names the whole before the part, so the total is printed first although it is the second
   * parameter. Position 3 of 12 reads "रिव्यू · 12 में से 3". Putting the values back into
   * parameter order would turn this into twelve out of three.
   */
  reviewPosition(position: number, total: number): string {
    return `रिव्यू · ${formatDecimal(this.localeName, total)} में से ${formatDecimal(this.localeName, position)}`;
  }

  /**
   * Uses the same order as reviewPosition, with the total before the box: box 2 of 5 gives "लाइटनर
   * बॉक्स 5 में से 2".
   */
  leitnerBox(box: number, total: number): string {
    return `लाइटनर बॉक्स ${formatDecimal(this.localeName, total)} में से ${formatDecimal(this.localeName, box)}`;
  }

  answerIn(language: string): string {
    return `जवाब · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `आपका जवाब: ${answer}`;
  }

  /**
   * The outcome for a wrong answer comes first, both in the parameters and in the text. Going by
   * the schedule in cardsHelpBody, a new card would read "गलत: फिर कल · सही: 3 दिन में".
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `गलत: फिर ${ifWrong} · सही: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `अगला कार्ड ${due} रिव्यू करना है।`;
  }

  /**
   * Goes through choosePlural and not countedText because the phrase holds no {n}. The count only
   * selects a form and does not appear in the result, so a screen that wants to show the number
   * has to display it separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `सेव किए गए: ${formatDecimal(this.localeName, count)}`;
  }

  /**
   * Extends the wording of cardsSaved with the next review: 4 and the text of tomorrow give "सेव
   * किए गए: 4 · अगला रिव्यू कल". The number after the colon needs no plural form, which is why
   * neither method uses countedForms.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `सेव किए गए: ${formatDecimal(this.localeName, count)} · अगला रिव्यू ${due}`;
  }

  get reviewReminder(): string {
    return 'रिव्यू रिमाइंडर';
  }

  get reviewReminderHelper(): string {
    return 'दिन में एक बार, जब कार्ड रिव्यू के लिए तैयार हों';
  }

  get reminderTime(): string {
    return 'रिमाइंडर का समय';
  }

  get comeBackReminder(): string {
    return 'फ़िल्म रिमाइंडर';
  }

  /**
   * The 3 days are fixed in the text, so a different waiting time for this reminder needs an edit
   * here.
   */
  get comeBackReminderHelper(): string {
    return 'अगर आपने 3 दिन से कुछ नहीं देखा है';
  }

  get notificationsOff(): string {
    return 'Quorvel की सूचनाएँ बंद हैं। आप इन्हें फ़ोन की सेटिंग में चालू कर सकते हैं।';
  }

  get reviewReminderTitle(): string {
    return 'अपने कार्ड रिव्यू करने का समय';
  }

  get reviewReminderBody(): string {
    return 'अभी के कुछ मिनट नए शब्दों को याद रखने में मदद करते हैं।';
  }

  get remindersChannel(): string {
    return 'रिमाइंडर';
  }

  get pausedVideoChannel(): string {
    return 'रुके हुए वीडियो';
  }

  get pausedVideoNotification(): string {
    return 'रुका हुआ · देखना जारी रखने के लिए टैप करें';
  }

  get playbackNotificationChannel(): string {
    return 'प्लेबैक';
  }

  get playbackPosition(): string {
    return 'प्लेबैक की स्थिति';
  }

  comeBackReminderTitle(language: string): string {
    return `${language} में कोई फ़िल्म देखें`;
  }

  /**
   * अपनी is feminine because language names are feminine in Hindi; with "जर्मन" the phrase becomes
   * "अपनी जर्मन". levelQuestion depends on the same gender in "बोली जाने वाली".
   */
  comeBackReminderBody(language: string): string {
    return `अपनी पसंद की फ़िल्म देखना अपनी ${language} सुधारने का आसान तरीका है।`;
  }

  get catalogShortFilms(): string {
    return 'लघु फ़िल्में';
  }

  get catalogFromYouTube(): string {
    return 'YouTube से';
  }

  get catalogMore(): string {
    return 'और';
  }

  get catalogSearchMovies(): string {
    return 'फ़िल्में खोजें';
  }

  get catalogNoMatch(): string {
    return 'कोई फ़िल्म मेल नहीं खाती';
  }

  get catalogNoMovies(): string {
    return 'यहाँ अभी कोई फ़िल्म नहीं है';
  }

  get catalogLoadFailed(): string {
    return 'फ़िल्में लोड नहीं हो सकीं।';
  }

  get catalogOpeningMovie(): string {
    return 'फ़िल्म खुल रही है…';
  }

  get catalogMovieFailed(): string {
    return 'फ़िल्म नहीं खुल सकी। फिर से कोशिश करें।';
  }

  get catalogMovieUnavailable(): string {
    return 'यह फ़िल्म अभी नहीं चलाई जा सकती।';
  }

  get movieDetails(): string {
    return 'इस फ़िल्म के बारे में और जानें';
  }

  get movieOnYouTube(): string {
    return 'YouTube पर';
  }

  /**
   * Contains its own trailing space, so genre names can be joined with it directly. Trimming it
   * would run the names together after the comma.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of ten is part of the sentence and the rating comes as ready text: "7.4" gives "10
   * में से 7.4 रेटिंग". A rating on another scale must be converted before the call.
   */
  movieRating(rating: string): string {
    return `10 में से ${rating} रेटिंग`;
  }

  /**
   * Turns a genre key into its Hindi name: "war" gives युद्ध. The key is handed over as received,
   * so it has to be spelled as in the table, for example sciFi.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'मैं अभी शुरुआत कर रहा/रही हूँ: मुझे कुछ शब्द आते हैं';
  }

  get levelElementary(): string {
    return 'मैं आसान, धीमे बोले गए वाक्य समझ लेता/लेती हूँ';
  }

  get levelIntermediate(): string {
    return 'लोग साफ़ बोलें तो मैं रोज़मर्रा की बातचीत समझ लेता/लेती हूँ';
  }

  get levelUpperIntermediate(): string {
    return 'मैं ज़्यादातर फ़िल्में समझ लेता/लेती हूँ, पर तेज़ बोली और कुछ शब्द छूट जाते हैं';
  }

  get levelAdvanced(): string {
    return 'मैं लगभग सब कुछ समझ लेता/लेती हूँ, तेज़ बोली भी';
  }

  levelQuestion(language: string): string {
    return `आप बोली जाने वाली ${language} कितनी अच्छी तरह समझते हैं?`;
  }

  get obTitle1(): string {
    return 'कोई फ़िल्म, ऑडियो या YouTube वीडियो खोलें';
  }

  get obAddSubtitles(): string {
    return 'फिर देखना या सुनना शुरू करने के लिए उसके सबटाइटल चुनें।';
  }

  get obTitle2(): string {
    return 'टैप करें, चुनें या स्वाइप करें';
  }

  get obTapWord(): string {
    return 'अनुवाद के लिए किसी शब्द पर टैप करें या टेक्स्ट चुनें।';
  }

  get obSwipeLeftSentence(): string {
    return 'किसी पंक्ति के वाक्य का अनुवाद देखने के लिए उसे बाईं ओर स्वाइप करें।';
  }

  get obSwipeRightParagraph(): string {
    return 'किसी पंक्ति के पैराग्राफ़ का अनुवाद देखने के लिए उसे दाईं ओर स्वाइप करें।';
  }

  get obCalloutFirst(): string {
    return 'पंक्ति फिर से चलाएँ';
  }

  get obCalloutSentence(): string {
    return 'वाक्य का अनुवाद करें';
  }

  get obCalloutParagraph(): string {
    return 'पैराग्राफ़ का अनुवाद करें';
  }

  get obTitle3(): string {
    return 'फ़ुल स्क्रीन में देखें';
  }

  get obSideways(): string {
    return 'वीडियो फ़ुल स्क्रीन में देखने के लिए फ़ोन को आड़ा करें।';
  }

  get obTitle4(): string {
    return 'सेव करें और रिव्यू करें';
  }

  get next(): string {
    return 'आगे';
  }

  get skip(): string {
    return 'छोड़ें';
  }

  get getStarted(): string {
    return 'शुरू करें';
  }

  /**
   * The button label is a parameter, while the box for the YouTube link is described by its place,
   * "नीचे वाले", meaning below. Moving that box on the screen makes the sentence wrong;
   * obReviewCards depends on layout in the same way by saying the button is at the top.
   */
  obOpenMedia(button: string): string {
    return `अपने फ़ोन पर कोई वीडियो या ऑडियो फ़ाइल चुनने के लिए ${button} पर टैप करें, या नीचे वाले बॉक्स में YouTube वीडियो का लिंक पेस्ट करें।`;
  }

  obSaveCard(button: string): string {
    return `किसी शब्द या वाक्यांश को कार्ड के रूप में सेव करने के लिए ${button} पर टैप करें।`;
  }

  obReviewCards(button: string): string {
    return `रोज़ कुछ मिनट उन्हें रिव्यू करने के लिए ऊपर ${button} पर टैप करें।`;
  }

  /**
   * Prints the total first, as reviewPosition does: page 1 of 4 gives "पेज 4 में से 1".
   */
  pageOf(page: number, total: number): string {
    return `पेज ${formatDecimal(this.localeName, total)} में से ${formatDecimal(this.localeName, page)}`;
  }

  get signInTagline(): string {
    return 'जो कुछ भी सुनें, उसे बेहतर समझें।';
  }

  get signInBody(): string {
    return 'किसी भी पंक्ति पर टैप करके उसका मतलब देखें, उसके बारे में पूछें, और जो सीखें उसे कार्ड के रूप में रखें।';
  }

  get continueWithGoogle(): string {
    return 'Google के साथ जारी रखें';
  }

  get tryAgainWithGoogle(): string {
    return 'Google के साथ फिर से कोशिश करें';
  }

  get waitingForGoogle(): string {
    return 'Google का इंतज़ार है…';
  }

  get signInCancelled(): string {
    return 'साइन इन रद्द हो गया। कुछ नहीं बदला — जब चाहें फिर से कोशिश करें।';
  }

  get signInOfflineTitle(): string {
    return 'Google तक नहीं पहुँच सके।';
  }

  get signInOfflineBody(): string {
    return 'अपना कनेक्शन जाँचें और फिर से कोशिश करें। आपकी फ़ाइलें हर हाल में इसी डिवाइस पर रहती हैं।';
  }

  get signInErrorTitle(): string {
    return 'साइन इन नहीं हो सका।';
  }

  get signInErrorBody(): string {
    return 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।';
  }

  get sessionExpired(): string {
    return 'आप साइन आउट हो गए हैं। कृपया फिर से साइन इन करें।';
  }

  get setupTitle(): string {
    return 'Quorvel सेट अप करें';
  }

  get setupIntro(): string {
    return 'अपनी भाषाएँ चुनें। आप इन्हें कभी भी सेटिंग में बदल सकते हैं।';
  }

  get continueButton(): string {
    return 'जारी रखें';
  }

  get imLearning(): string {
    return 'मैं सीख रहा/रही हूँ';
  }

  get yourLanguage(): string {
    return 'आपकी भाषा';
  }

  get targetLanguageHelper(): string {
    return 'मतलब और व्याख्याएँ इस भाषा में दिखती हैं।';
  }

  get appLanguage(): string {
    return 'ऐप की भाषा';
  }

  get appLanguageHelper(): string {
    return 'बटन और टेक्स्ट इस भाषा में दिखते हैं।';
  }

  get phoneLanguage(): string {
    return 'फ़ोन की भाषा';
  }

  get sameLanguageAlert(): string {
    return 'दो अलग-अलग भाषाएँ चुनें।';
  }

  /**
   * Quotes the labels of imLearning and yourLanguage word for word. They are copied into the
   * string, so a change to either label must be repeated here, or the message names a field the
   * user cannot find.
   */
  get sameLanguageToast(): string {
    return '“मैं सीख रहा/रही हूँ” और “आपकी भाषा” अलग होनी चाहिए।';
  }

  get searchLanguages(): string {
    return 'भाषाएँ खोजें';
  }

  get noMatchingLanguage(): string {
    return 'कोई भाषा मेल नहीं खाती।';
  }

  get anonymousUsage(): string {
    return 'गुमनाम इस्तेमाल';
  }

  /**
   * Tells the user what is collected and what is sent in order to answer a question. It is a
   * promise about behaviour, as are shareUsageHelper and includeLogsHelper, so a change to the
   * data that leaves the device calls for a check of all three texts.
   */
  get usageFullCopy(): string {
    return 'Quorvel को बेहतर बनाने के लिए हम इस्तेमाल का गुमनाम डेटा और क्रैश रिपोर्ट इकट्ठा करते हैं। जवाब देने के लिए सिर्फ़ वही टेक्स्ट भेजा जाता है जिसके बारे में आप पूछते हैं।';
  }

  get yes(): string {
    return 'हाँ';
  }

  get no(): string {
    return 'नहीं';
  }

  get learnMore(): string {
    return 'और जानें';
  }

  get shareUsage(): string {
    return 'गुमनाम इस्तेमाल की जानकारी भेजें';
  }

  get shareUsageHelper(): string {
    return 'गुमनाम गिनती और क्रैश रिपोर्ट, आपका मीडिया या टेक्स्ट कभी नहीं।';
  }

  get changeAnytimeInSettings(): string {
    return 'आप इसे कभी भी सेटिंग में बदल सकते हैं।';
  }

  phoneLanguageNow(language: string): string {
    return `फ़ोन की भाषा (${language})`;
  }

  /**
   * The source of names for the methods that take a language: "ja" gives जापानी, and inLanguage
   * turns that into "जापानी में". The code is passed on without changing case or hyphens, so
   * callers should use the keys of languageNameTexts.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'मेन्यू';
  }

  get settingsTitle(): string {
    return 'सेटिंग';
  }

  get howItWorksLabel(): string {
    return 'Quorvel कैसे काम करता है';
  }

  get settingsGroupLearning(): string {
    return 'सीखना';
  }

  get settingsGroupPlayback(): string {
    return 'प्लेबैक और ट्रांसक्रिप्ट';
  }

  get settingsGroupAppearance(): string {
    return 'दिखावट';
  }

  get settingsGroupReminders(): string {
    return 'रिमाइंडर';
  }

  get settingsGroupPrivacy(): string {
    return 'निजता और सुझाव';
  }

  get settingsGroupHistory(): string {
    return 'इतिहास';
  }

  get settingsGroupSupport(): string {
    return 'सहायता';
  }

  get settingsGroupAccount(): string {
    return 'खाता';
  }

  get textSize(): string {
    return 'टेक्स्ट का आकार';
  }

  get showAllTimes(): string {
    return 'हर पंक्ति पर समय दिखाएँ';
  }

  get showAllTimesHelper(): string {
    return 'बंद: समय सिर्फ़ चल रही पंक्ति और आपकी टैप की हुई पंक्ति पर दिखता है।';
  }

  get pauseOnLookup(): string {
    return 'मतलब देखते समय रोकें';
  }

  get pauseOnScroll(): string {
    return 'स्क्रॉल करते समय रोकें';
  }

  get theme(): string {
    return 'थीम';
  }

  get themeSystem(): string {
    return 'सिस्टम';
  }

  get themeLight(): string {
    return 'हल्की';
  }

  get themeDark(): string {
    return 'गहरी';
  }

  get clearHistory(): string {
    return 'इतिहास मिटाएँ';
  }

  get clearHistoryHelper(): string {
    return 'इस डिवाइस से हालिया सूची हटा देता है।';
  }

  get clearHistoryTitle(): string {
    return 'इतिहास मिटाएँ?';
  }

  /**
   * Separates what is removed, the list of recent files on this device, from what stays, the files
   * themselves and the cards. signOutBody also announces that the list is cleared, so the two
   * descriptions should remain consistent.
   */
  get clearHistoryBody(): string {
    return 'हालिया फ़ाइलें इस डिवाइस से हटा दी जाती हैं। आपकी फ़ाइलें और कार्ड नहीं मिटते।';
  }

  get historyClearedToast(): string {
    return 'इतिहास मिटा दिया गया';
  }

  get shareDebugLog(): string {
    return 'डीबग लॉग शेयर करें';
  }

  get shareDebugLogHelper(): string {
    return 'पिछले 24 घंटों की तकनीकी घटनाएँ, एक फ़ाइल के रूप में।';
  }

  get shareDebugLogOn(): string {
    return 'डीबग लॉग शेयर करना चालू है';
  }

  get saveToFile(): string {
    return 'फ़ाइल में सेव करें…';
  }

  get saveToFileHelper(): string {
    return 'कोई फ़ोल्डर चुनें, जैसे Downloads';
  }

  get shareEllipsis(): string {
    return 'शेयर करें…';
  }

  get shareEllipsisHelper(): string {
    return 'किसी दूसरे ऐप से भेजें';
  }

  get logSaved(): string {
    return 'लॉग सेव हो गया';
  }

  get logSaveFailed(): string {
    return 'लॉग सेव नहीं हो सका';
  }

  get logShareFailed(): string {
    return 'लॉग शेयर नहीं हो सका';
  }

  get profilePicture(): string {
    return 'प्रोफ़ाइल फ़ोटो';
  }

  get signOut(): string {
    return 'साइन आउट करें';
  }

  get signOutTitle(): string {
    return 'साइन आउट करें?';
  }

  /**
   * Says that cards stay in the account and return after the next sign-in, while the recent list
   * is erased from the device. deleteAccountBody says the opposite about cards, that they are gone
   * for good, so text must not be copied between the two.
   */
  get signOutBody(): string {
    return 'आपकी हालिया सूची इस डिवाइस से मिट जाती है। आपके कार्ड आपके खाते में रहते हैं, ताकि फिर से साइन इन करने पर मिल जाएँ।';
  }

  get deleteAccount(): string {
    return 'खाता मिटाएँ';
  }

  get deleteAccountHelper(): string {
    return 'आपका खाता, कार्ड और डेटा मिटा देता है।';
  }

  get deleteAccountTitle(): string {
    return 'खाता मिटाएँ?';
  }

  get deleteAccountBody(): string {
    return 'आपका खाता और उसके साथ सेव की गई हर चीज़, आपके कार्ड समेत, हमेशा के लिए मिट जाएगी। इसे वापस नहीं किया जा सकता।';
  }

  get deleteAccountConfirm(): string {
    return 'मिटाएँ';
  }

  get deleteAccountOffline(): string {
    return 'आप ऑफ़लाइन हैं। अपना खाता मिटाने के लिए कनेक्ट करें।';
  }

  get deleteAccountFailed(): string {
    return 'आपका खाता मिटाया नहीं जा सका। कृपया फिर से कोशिश करें।';
  }

  get feedbackEntryLabel(): string {
    return 'सुझाव और बग रिपोर्ट';
  }

  get sendFeedbackTitle(): string {
    return 'सुझाव भेजें';
  }

  get feedbackIntro(): string {
    return 'क्या ठीक चल रहा है, क्या नहीं? कृपया निजी जानकारी न लिखें।';
  }

  get yourFeedback(): string {
    return 'आपका सुझाव';
  }

  get feedbackHint(): string {
    return 'कोई विचार बताएँ, कोई सुविधा माँगें या किसी बग की जानकारी दें…';
  }

  get feedbackContact(): string {
    return 'ज़रूरत पड़ने पर हम आपके खाते के ईमेल पते पर आपसे संपर्क करेंगे।';
  }

  get includeLogs(): string {
    return 'ऐप लॉग शामिल करें';
  }

  get includeLogsHelper(): string {
    return 'पिछले 24 घंटों की तकनीकी घटनाएँ, ताकि हम समस्या ढूँढ सकें। कोई मीडिया, फ़ाइलों के नाम या आपका देखा गया टेक्स्ट नहीं।';
  }

  get feedbackAddScreenshot(): string {
    return 'स्क्रीनशॉट जोड़ें';
  }

  get feedbackRemoveScreenshot(): string {
    return 'स्क्रीनशॉट हटाएँ';
  }

  /**
   * The 90 days of storage are stated as plain text. If the storage time for screenshots changes,
   * this sentence has to change with it.
   */
  get feedbackScreenshotsHelper(): string {
    return 'स्क्रीनशॉट से हमें समस्या देखने में मदद मिलती है। जाँच लें कि उनमें कुछ भी निजी न हो; हम उन्हें 90 दिन तक रखते हैं।';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'वह तस्वीर इस्तेमाल नहीं हो सकी। PNG या JPEG में कोई स्क्रीनशॉट आज़माएँ।';
  }

  get feedbackImageTooLarge(): string {
    return 'एक स्क्रीनशॉट बहुत बड़ा है। उसे हटाकर फिर से भेजें।';
  }

  get feedbackOffline(): string {
    return 'आप ऑफ़लाइन हैं। आपका संदेश अभी यहीं है: कनेक्शन मिलने पर उसे फिर से भेजें।';
  }

  get feedbackRateLimited(): string {
    return 'अभी बहुत ज़्यादा संदेश हैं। कृपया थोड़ी देर में फिर से कोशिश करें।';
  }

  get feedbackFailed(): string {
    return 'आपका सुझाव भेजा नहीं जा सका। कृपया फिर से कोशिश करें।';
  }

  get feedbackSentToast(): string {
    return 'सुझाव देने के लिए धन्यवाद';
  }

  /**
   * The option is the label of the switch to turn off, shown in quotes. With the text of
   * includeLogs the user is told to turn off “ऐप लॉग शामिल करें” and send again.
   */
  feedbackLogTooLarge(option: string): string {
    return `ऐप लॉग बहुत बड़ा है। “${option}” बंद करके फिर से भेजें।`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel अपडेट करें';
  }

  /**
   * Says that this version is no longer supported, so updating is the condition for further use.
   * updateAvailableBody only invites the user to update, and the choices in updateNotNow and
   * updateSkipVersion fit that milder case, not this one.
   */
  get updateRequiredBody(): string {
    return 'Quorvel का यह वर्शन अब समर्थित नहीं है। ऐप इस्तेमाल करते रहने के लिए नए वर्शन पर अपडेट करें।';
  }

  get updateAvailableTitle(): string {
    return 'नया वर्शन उपलब्ध है';
  }

  get updateAvailableBody(): string {
    return 'नए सुधार और फ़िक्स पाने के लिए Quorvel अपडेट करें।';
  }

  get updateButton(): string {
    return 'अपडेट करें';
  }

  get updateNotNow(): string {
    return 'अभी नहीं';
  }

  get updateSkipVersion(): string {
    return 'यह वर्शन छोड़ें';
  }

  get updateStoreFailed(): string {
    return 'स्टोर नहीं खुल सका। कृपया अपने ऐप स्टोर से Quorvel अपडेट करें।';
  }

  get otherTabTitle(): string {
    return 'Quorvel किसी दूसरे टैब में खुला है';
  }

  get otherTabBody(): string {
    return 'इसे एक समय में केवल एक टैब में इस्तेमाल किया जा सकता है। दूसरा टैब बंद करें, तो Quorvel यहाँ खुल जाएगा।';
  }
}

/**
 * Receives the class itself and not an instance. The call runs while the module loads, so it must
 * stay below the class: a class cannot be used before its declaration has run, and moving this
 * line up would throw a ReferenceError on import.
 */
export const table = exactTable(AppLocalizationsHi);
