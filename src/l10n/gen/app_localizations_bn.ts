// The Bengali texts.

import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';
import type { CountedForms, LanguageNameTexts, MovieGenreTexts } from './app_localizations_en';

/**
 * Count-dependent texts, read by the methods of the same name in the class below. {n} marks the
 * place of the number, so a translation may move it but must not drop it. An entry has just the
 * `other` form because a Bengali noun does not change after a number: one day and five days ago
 * both read "{n} দিন আগে". Where a number is followed by টি, that classifier is written onto the
 * slot without a space, and a space there would break the word. cardsDueNow is the one entry
 * without a slot.
 */
export const countedForms: CountedForms = {
  findResultsCount: { other: '{n}টি ফলাফল' },
  findDownloads: { other: '{n} বার ডাউনলোড' },
  hoursLeft: { other: '{n} ঘণ্টা বাকি' },
  minutesLeft: { other: '{n} মিনিট বাকি' },
  daysAgo: { other: '{n} দিন আগে' },
  weeksAgo: { other: '{n} সপ্তাহ আগে' },
  monthsAgo: { other: '{n} মাস আগে' },
  yearsAgo: { other: '{n} বছর আগে' },
  cardsDeleted: { other: '{n}টি কার্ড মোছা হয়েছে' },
  cardsSelected: { other: '{n}টি বেছে নেওয়া হয়েছে' },
  inDays: { other: '{n} দিন পরে' },
  cardsDueNow: { other: 'কার্ড এখন রিভিউ করার সময়' },
};

/**
 * Genre words for movieGenre, keyed by genre code. The keys are codes, not display text, so they
 * stay as they are in any language: `sciFi` gives "কল্পবিজ্ঞান", while a spelling such as "sci-fi"
 * is not a key here. `other` holds a bare question mark for a genre outside the list, so a new
 * genre needs its own entry to be shown by name.
 */
export const movieGenreTexts: MovieGenreTexts = {
  action: 'অ্যাকশন',
  adventure: 'অ্যাডভেঞ্চার',
  animation: 'অ্যানিমেশন',
  biography: 'জীবনী',
  comedy: 'কমেডি',
  crime: 'অপরাধ',
  documentary: 'ডকুমেন্টারি',
  drama: 'ড্রামা',
  family: 'পারিবারিক',
  fantasy: 'ফ্যান্টাসি',
  history: 'ইতিহাস',
  horror: 'হরর',
  music: 'সংগীত',
  mystery: 'রহস্য',
  romance: 'রোমান্স',
  sciFi: 'কল্পবিজ্ঞান',
  sport: 'খেলাধুলা',
  thriller: 'থ্রিলার',
  war: 'যুদ্ধ',
  western: 'ওয়েস্টার্ন',
  other: '?',
};

/**
 * Language names for languageName, keyed by language code. Chinese is keyed `zhHans`, without a
 * hyphen, so a standard tag such as zh-Hans must be turned into that spelling before the lookup.
 * The names leave out the word ভাষা ("language") because several sentences below add it
 * themselves: "ফরাসি" becomes "ফরাসি ভাষায়". Putting ভাষা into a name here would double it there.
 */
export const languageNameTexts: LanguageNameTexts = {
  en: 'ইংরেজি',
  es: 'স্প্যানিশ',
  fr: 'ফরাসি',
  de: 'জার্মান',
  ja: 'জাপানি',
  pt: 'পর্তুগিজ',
  it: 'ইতালীয়',
  ru: 'রুশ',
  tr: 'তুর্কি',
  fa: 'ফারসি',
  ar: 'আরবি',
  hi: 'হিন্দি',
  bn: 'বাংলা',
  ur: 'উর্দু',
  id: 'ইন্দোনেশীয়',
  vi: 'ভিয়েতনামি',
  th: 'থাই',
  zhHans: 'চীনা (সরলীকৃত)',
  ko: 'কোরিয়ান',
  pl: 'পোলিশ',
  uk: 'ইউক্রেনীয়',
  nl: 'ডাচ',
  sv: 'সুইডিশ',
  ms: 'মালয়',
  other: '?',
};

/** The Bengali texts. */
export class AppLocalizationsBn extends AppLocalizations {
  get cancel(): string {
    return 'বাতিল করুন';
  }

  get close(): string {
    return 'বন্ধ করুন';
  }

  get retry(): string {
    return 'আবার চেষ্টা করুন';
  }

  /**
   * Same words as `retry`, yet a key of its own, so the two places can be worded apart without
   * touching each other.
   */
  get tryAgain(): string {
    return 'আবার চেষ্টা করুন';
  }

  get play(): string {
    return 'চালান';
  }

  get pause(): string {
    return 'থামান';
  }

  get open(): string {
    return 'খুলুন';
  }

  get save(): string {
    return 'সেভ করুন';
  }

  get send(): string {
    return 'পাঠান';
  }

  get back(): string {
    return 'ফিরে যান';
  }

  /**
   * Reads the same as deleteCardsAction and deleteAccountConfirm, since Bengali uses one verb for
   * clearing and deleting. Change them one at a time: a softer word here would not suit the
   * account dialog.
   */
  get clear(): string {
    return 'মুছুন';
  }

  get undo(): string {
    return 'আগের অবস্থায় ফেরান';
  }

  get or(): string {
    return 'অথবা';
  }

  get gotIt(): string {
    return 'বুঝেছি';
  }

  get youreOfflineTryAgain(): string {
    return 'আপনি অফলাইনে আছেন। সংযোগ করে আবার চেষ্টা করুন।';
  }

  get chooseValue(): string {
    return 'বেছে নিন';
  }

  get largerText(): string {
    return 'বড় লেখা';
  }

  get smallerText(): string {
    return 'ছোট লেখা';
  }

  get keyboardDone(): string {
    return 'হয়ে গেছে';
  }

  get openMedia(): string {
    return 'মিডিয়া খুলুন';
  }

  /**
   * The text of openMedia plus a single ellipsis character, the usual sign that a command asks for
   * something more before it acts. Keep the wording of the two in step.
   */
  get openMediaEllipsis(): string {
    return 'মিডিয়া খুলুন…';
  }

  get emptyTitle(): string {
    return 'একটি সিনেমা বা অডিও ফাইল খুলুন';
  }

  get seeAll(): string {
    return 'সব দেখুন';
  }

  get advancedSearch(): string {
    return 'বিস্তারিত খোঁজ';
  }

  get useFileSubtitles(): string {
    return 'ফাইলের সাবটাইটেল ব্যবহার করুন';
  }

  get useBuiltInSubtitles(): string {
    return 'সিনেমার সাবটাইটেল ব্যবহার করুন';
  }

  /**
   * The colon belongs to the text, so whatever is shown after this label should not add another.
   */
  get trackLabel(): string {
    return 'ট্র্যাক:';
  }

  get trackForced(): string {
    return 'বাধ্যতামূলক';
  }

  get unknownLanguage(): string {
    return 'অজানা ভাষা';
  }

  get chooseSubtitleFile(): string {
    return 'সাবটাইটেল ফাইল বেছে নিন';
  }

  get chooseAnotherFile(): string {
    return 'অন্য ফাইল বেছে নিন';
  }

  get openingFile(): string {
    return 'ফাইল খোলা হচ্ছে…';
  }

  get filesStayOnDevice(): string {
    return 'ফাইলগুলো এই ডিভাইসেই থাকে।';
  }

  /**
   * The format names stay in Latin letters because users compare them with file extensions. The
   * sentence says these play best, not that other formats are refused.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 ও M4A সবচেয়ে ভালো চলে।';
  }

  get pickSubtitlesTitle(): string {
    return 'সাবটাইটেল বেছে নিন (.srt বা .vtt)';
  }

  get fileNotText(): string {
    return 'এই ফাইলটি লেখা নয়। একটি .srt বা .vtt ফাইল বেছে নিন।';
  }

  get subtitleStillSelected(): string {
    return 'আপনার সাবটাইটেল ফাইলটি ঠিক আছে এবং এখনও বেছে নেওয়া আছে।';
  }

  get codecCantDecode(): string {
    return 'এতে এমন একটি কোডেক আছে যা এই ফোন ডিকোড করতে পারে না।';
  }

  get audioCantPlay(): string {
    return 'এই অডিও এই ডিভাইসে চলতে পারে না';
  }

  get videoCantPlay(): string {
    return 'এই ভিডিও এই ডিভাইসে চলতে পারে না';
  }

  /**
   * The id is a string and goes in unchanged, so a track id that is not a number works too. No
   * digit formatting happens here, unlike in the methods that take a number.
   */
  trackNumber(id: string): string {
    return `ট্র্যাক ${id}`;
  }

  /**
   * Takes a display name, not a code: the result of languageName("fr") gives "ফরাসি (শনাক্ত করা)",
   * whereas passing "fr" would show the code itself to the user.
   */
  languageDetected(language: string): string {
    return `${language} (শনাক্ত করা)`;
  }

  /**
   * The name is put between curly quotes so that a file name with spaces or Latin letters stands
   * apart from the Bengali sentence. It is inserted as given, with no shortening, so a very long
   * name makes a very long message.
   */
  fileNotSubtitle(name: string): string {
    return `“${name}” সাবটাইটেল ফাইল নয়। একটি .srt বা .vtt ফাইল বেছে নিন।`;
  }

  /**
   * The hint is a complete sentence placed after this one, and worksBest is a text of that shape.
   * With an empty hint the message still reads correctly but ends in a space.
   */
  fileNotMedia(name: string, hint: string): string {
    return `“${name}” এমন কোনো ভিডিও বা অডিও ফাইল নয় যা Quorvel খুলতে পারে। ${hint}`;
  }

  /**
   * Unlike fileNotSubtitle, this covers a valid subtitle file opened in the wrong place, so it
   * points to the subtitles section instead of asking for another file.
   */
  fileIsSubtitle(name: string): string {
    return `“${name}” একটি সাবটাইটেল ফাইল। এটি সাবটাইটেল অংশ থেকে বেছে নিন।`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `“${name}” সাবটাইটেল ফাইল হিসেবে খুব বড়।`;
  }

  fileCantRead(name: string): string {
    return `Quorvel এই ডিভাইসে “${name}” পড়তে পারছে না।`;
  }

  /**
   * Worded as a doubt ("may not be"), because it reports a mismatch in a detected language and
   * detection can be mistaken. subtitleLanguageUnknown is the counterpart for when no language
   * could be recognised at all, and asks the user to check.
   */
  subtitleMayNotBeIn(language: string): string {
    return `এই সাবটাইটেল হয়তো ${language} ভাষায় নয়।`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `আমরা এই সাবটাইটেলের ভাষা বুঝতে পারিনি। নিশ্চিত করুন যে এটি ${language} ভাষায়।`;
  }

  builtInMayNotBeIn(language: string): string {
    return `বিল্ট-ইন সাবটাইটেল হয়তো ${language} ভাষায় নয়।`;
  }

  get subtitlesMenu(): string {
    return 'সাবটাইটেল';
  }

  get noSubtitles(): string {
    return 'কোনো সাবটাইটেল নেই';
  }

  get loadSubtitles(): string {
    return 'সাবটাইটেল লোড করুন…';
  }

  get subtitlesBuiltIn(): string {
    return 'বিল্ট-ইন';
  }

  get subtitlesFromYouTube(): string {
    return 'YouTube থেকে';
  }

  get subtitlesFoundOnline(): string {
    return 'Quorvel-এর খুঁজে পাওয়া';
  }

  get foundSubtitleGone(): string {
    return 'এই সাবটাইটেল আর পাওয়া যাচ্ছে না।';
  }

  get loadingFoundSubtitles(): string {
    return 'সাবটাইটেল লোড হচ্ছে…';
  }

  get subtitlesCantBeUsed(): string {
    return 'এই সাবটাইটেল ব্যবহার করা যাবে না।';
  }

  /**
   * Explains why the timing may be off: the subtitles were looked up by the video's name, so they
   * may have been made for another cut of the same title. It fits a match by name, not one made
   * for the exact file, which findMadeForThisFile describes.
   */
  get foundTimingMayBeOff(): string {
    return 'সাবটাইটেল ভিডিওর নাম দিয়ে খোঁজা হয়েছে: সময় কিছুটা আগে-পিছে হতে পারে।';
  }

  get findSubtitlesOnline(): string {
    return 'Quorvel-কে সাবটাইটেল খুঁজতে দিন';
  }

  get findingSubtitles(): string {
    return 'সাবটাইটেল খোঁজা হচ্ছে…';
  }

  get findOnlineCantSearch(): string {
    return 'এই ফাইলের নাম থেকে বোঝা যায় না এটি কোন ভিডিও, তাই খোঁজা যাবে না।';
  }

  get findOnlineDailyLimit(): string {
    return 'আপনি আজ অনেক সাবটাইটেল খুঁজেছেন। আগামীকাল আবার চেষ্টা করুন।';
  }

  get ytFailed(): string {
    return 'সাবটাইটেল লোড করা যায়নি। আবার চেষ্টা করুন।';
  }

  subtitlesChangedMismatch(language: string): string {
    return `সাবটাইটেল বদলে গেছে। এগুলো হয়তো ${language} ভাষায় নয়।`;
  }

  /**
   * The language name stands directly before the word for subtitles, with no ending added, so the
   * plain name from languageName fits: "ফরাসি সাবটাইটেল".
   */
  findOnlineNotFound(language: string): string {
    return `এই ভিডিওর জন্য ${language} সাবটাইটেল পাওয়া যায়নি। তার বদলে একটি সাবটাইটেল ফাইল বেছে নিন।`;
  }

  /**
   * A variant of findOnlineDailyLimit for when the reset time is known; the other text says
   * "tomorrow" instead. The ending is joined with a hyphen (-এর) because the time is unknown here
   * and a Bengali case ending cannot be fused onto arbitrary text. The same device appears in
   * other texts below that take a time, a cue or a button name.
   */
  findOnlineDailyLimitAt(time: string): string {
    return `আপনি আজ অনেক সাবটাইটেল খুঁজেছেন। ${time}-এর পরে আরও খুঁজতে পারবেন।`;
  }

  get findSubtitlesTitle(): string {
    return 'সাবটাইটেল খুঁজুন';
  }

  get findTitleLabel(): string {
    return 'শিরোনাম';
  }

  get findYearLabel(): string {
    return 'বছর (ঐচ্ছিক)';
  }

  get findIsEpisode(): string {
    return 'এটি একটি টিভি সিরিজের পর্ব';
  }

  get findSeasonLabel(): string {
    return 'সিজন';
  }

  get findEpisodeLabel(): string {
    return 'পর্ব';
  }

  get findSearch(): string {
    return 'খুঁজুন';
  }

  /**
   * Suggests trying without the year, which matches findYearLabel marking the year as optional.
   * The episode version below points to season and episode instead, so the choice between them
   * depends on whether the search was for an episode.
   */
  get findNothingFound(): string {
    return 'কিছু পাওয়া যায়নি। শিরোনাম ও বছর দেখে নিন, অথবা বছর ছাড়া চেষ্টা করুন।';
  }

  get findNothingFoundEpisode(): string {
    return 'কিছু পাওয়া যায়নি। শিরোনাম, সিজন ও পর্ব দেখে নিন।';
  }

  get findMadeForThisFile(): string {
    return 'এই ফাইলের জন্য তৈরি';
  }

  get findHearingImpaired(): string {
    return 'শ্রবণপ্রতিবন্ধীদের জন্য';
  }

  get findCheckingTiming(): string {
    return 'সময় মিলিয়ে দেখা হচ্ছে…';
  }

  get findNoLongerAvailable(): string {
    return 'আর পাওয়া যাচ্ছে না';
  }

  /**
   * The raw count goes in because the plural rule needs a number, and localeName from the base
   * class decides the rule and the digits. A count of zero would read as "0 results", so
   * findNothingFound is the friendlier text for an empty list.
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * Passes a fourth argument, which the other counted texts do not: the number as it should be
   * shown. The plural form is still chosen from the exact count, while the user sees the compact
   * writing, so 12000 counts as 12000 but appears in its short form. Passing the compact string as
   * the count would leave the plural rule without a number.
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'ফাইলটি খালি।';
  }

  /**
   * WEBVTT is the literal signature that the WebVTT format requires at the start of a file. It
   * must stay in Latin capitals, or users would type something that no parser accepts.
   */
  get subVttHeader(): string {
    return '.vtt ফাইল অবশ্যই WEBVTT দিয়ে শুরু হতে হবে।';
  }

  /**
   * The example is a sample timing line supplied by the caller, so one text can serve both .srt
   * and .vtt, whose timing lines differ in the mark before the milliseconds.
   */
  subNoTimedLines(example: string): string {
    return `সময়সহ কোনো লাইন পাওয়া যায়নি। প্রতিটি কিউ-এর ${example}-এর মতো একটি টাইমিং লাইন দরকার।`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. All of them are
   * strings, so the compiler does not notice a swap; the message would then name the sample timing
   * as the cue.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `কিউ ${cue}-এ কোনো টাইমিং লাইন নেই। প্রত্যাশিত: ${example}।`;
  }

  /**
   * The example comes first here and the cue second, following the order in the sentence. The cue
   * is the one after which a timing line was expected, not the cue that lacks it, which is what
   * subCueNoTiming reports.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `${example}-এর মতো একটি টাইমিং লাইন কিউ ${cue}-এর পরে প্রত্যাশিত ছিল।`;
  }

  subBadTiming(timing: string, example: string): string {
    return `টাইমিং “${timing}” সঠিক নয়। ${example} ব্যবহার করুন।`;
  }

  /**
   * A more exact message than subBadTiming for one common slip: .srt writes 00:00:01,500 with a
   * comma, while WebVTT needs 00:00:01.500 with a dot. The example must therefore be in the dotted
   * form, or the message contradicts itself.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `টাইমিং “${timing}” সঠিক নয়। WebVTT মিলিসেকেন্ডের আগে বিন্দু ব্যবহার করে: ${example}।`;
  }

  /**
   * The limit is written in the text as Bengali digits and means strictly below 60, so 59 is the
   * highest valid minute or second. A time such as 00:75:10 is the kind of value to pass, and it
   * is quoted back unchanged.
   */
  subBadRange(time: string): string {
    return `মিনিট ও সেকেন্ড ৬০-এর কম হতে হবে (“${time}”)।`;
  }

  /**
   * The parameters are end first, then start, but the sentence prints the start first: with end
   * 00:00:02 and start 00:00:05 it says the cue ends (00:00:02) before it starts (00:00:05), with
   * the five-second value appearing first. Both are strings, so a swap compiles and reverses the
   * meaning.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `এই কিউ শুরু হওয়ার (${start}) আগেই শেষ হয়ে যায় (${end})।`;
  }

  subLineProblem(line: number, problem: string): string {
    return `লাইন ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'YouTube ভিডিও খুলুন';
  }

  get pasteYouTubeLink(): string {
    return 'YouTube লিংক';
  }

  get paste(): string {
    return 'পেস্ট করুন';
  }

  get notYouTubeLink(): string {
    return 'এটি কোনো YouTube ভিডিওর লিংক নয়।';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'YouTube লিংক খুলুন…';
  }

  get youTubeVideo(): string {
    return 'YouTube ভিডিও';
  }

  get ytPlaysInPlayer(): string {
    return 'YouTube-এর প্লেয়ারে চলে, YouTube-এর বিজ্ঞাপনসহ।';
  }

  get loadYouTubeSubtitles(): string {
    return 'YouTube সাবটাইটেল লোড করুন';
  }

  get loadingSubtitles(): string {
    return 'সাবটাইটেল লোড হচ্ছে…';
  }

  get ytChooseFile(): string {
    return 'সাবটাইটেল ফাইল বেছে নিন';
  }

  /**
   * Lists three possible causes in one message because it fits a failure where the precise reason
   * is not known. ytErrNotEmbeddable is the text for when the owner's setting is known to be the
   * cause.
   */
  get ytCantEmbed(): string {
    return 'এই ভিডিও অন্য অ্যাপে চলতে পারে না (এটি প্রাইভেট, সরিয়ে ফেলা হয়েছে, অথবা এর মালিক অনুমতি দেন না)।';
  }

  get ytVideoNotFound(): string {
    return 'এই ভিডিও পাওয়া যাচ্ছে না। লিংকটি দেখে নিন।';
  }

  get ytDailyLimit(): string {
    return 'আপনি আজ অনেক ভিডিও লোড করেছেন। আগামীকাল আবার চেষ্টা করুন।';
  }

  get ytErrUnavailable(): string {
    return 'এই ভিডিও পাওয়া যাচ্ছে না।';
  }

  get ytErrNotEmbeddable(): string {
    return 'মালিক এই ভিডিও অন্য অ্যাপে চালানোর অনুমতি দেন না।';
  }

  get ytErrLoad(): string {
    return 'YouTube লোড করা যায়নি। আপনার সংযোগ দেখে নিন।';
  }

  get ytErrOther(): string {
    return 'YouTube এই ভিডিও চালাতে পারছে না।';
  }

  get ytConnectFailed(): string {
    return 'YouTube-এর সঙ্গে সংযোগ করা যায়নি।';
  }

  get ytConnectFailedBody(): string {
    return 'আপনার সংযোগ দেখে নিন, অথবা এখানে YouTube ব্লক করা থাকতে পারে।';
  }

  get ytSignInRequired(): string {
    return 'YouTube যাচাই করতে চায় যে আপনি বট নন';
  }

  /**
   * Gives the user steps that change their network address, because the block described here is
   * tied to shared networks and not to the video. Retrying without such a step is likely to meet
   * the same answer, so the retry comes last in the sentence.
   */
  get ytSignInRequiredBody(): string {
    return 'VPN বা ভিড়ের শেয়ার করা নেটওয়ার্কে YouTube কখনও কখনও অন্য অ্যাপে ভিডিও চালায় না। আপনার VPN বন্ধ করুন অথবা Wi-Fi ও মোবাইল ডেটার মধ্যে বদল করুন, তারপর আবার চেষ্টা করুন।';
  }

  /**
   * Adds ভাষায় ("in the language") to a plain name: "ফরাসি" gives "ফরাসি ভাষায়". Give it the
   * bare name, not a phrase that already has this ending.
   */
  inLanguage(language: string): string {
    return `${language} ভাষায়`;
  }

  ytNoSubtitles(language: string): string {
    return `এই ভিডিওর YouTube-এ কোনো ${language} সাবটাইটেল নেই। সঙ্গে সঙ্গে পড়তে একটি সাবটাইটেল ফাইল বেছে নিন।`;
  }

  ytDailyLimitAt(time: string): string {
    return `আপনি আজ অনেক ভিডিও লোড করেছেন। ${time}-এর পরে আরও লোড করতে পারবেন।`;
  }

  get fullscreen(): string {
    return 'ফুল স্ক্রিন';
  }

  get exitFullscreen(): string {
    return 'ফুল স্ক্রিন থেকে বেরোন';
  }

  /**
   * The ten seconds are fixed text, as they are in back10. If the jump length changes in the
   * player, neither label follows by itself.
   */
  get forward10(): string {
    return '১০ সেকেন্ড এগিয়ে যান';
  }

  get back10(): string {
    return '১০ সেকেন্ড পিছিয়ে যান';
  }

  get replayLine(): string {
    return 'লাইনটি আবার চালান';
  }

  get subtitlesView(): string {
    return 'সাবটাইটেল';
  }

  get paragraphsView(): string {
    return 'অনুচ্ছেদ';
  }

  get paragraphMeaning(): string {
    return 'অনুচ্ছেদের অর্থ';
  }

  get sentenceMeaning(): string {
    return 'বাক্যের অর্থ';
  }

  get currentLine(): string {
    return 'বর্তমান লাইন';
  }

  get translateThisLine(): string {
    return 'এই লাইনটি অনুবাদ করুন';
  }

  get translateThisParagraph(): string {
    return 'এই অনুচ্ছেদটি অনুবাদ করুন';
  }

  get paragraph(): string {
    return 'অনুচ্ছেদ';
  }

  get sentence(): string {
    return 'বাক্য';
  }

  get selectionActions(): string {
    return 'বেছে নেওয়া অংশের কাজ';
  }

  get moreSelectionActions(): string {
    return 'বেছে নেওয়া অংশের আরও কাজ';
  }

  get selectWholeLine(): string {
    return 'পুরো লাইন বেছে নিন';
  }

  get clearSelection(): string {
    return 'বাছাই সরান';
  }

  get copy(): string {
    return 'কপি করুন';
  }

  get copied(): string {
    return 'কপি করা হয়েছে';
  }

  get sample(): string {
    return 'নমুনা ভিডিও';
  }

  /**
   * The sign is separate text placed directly before the number, so `seconds` is meant to be the
   * size of the jump, not a signed value. "+" with 10 gives a plus, the formatted ten and the word
   * for seconds; a negative number would bring a second sign along. Having the caller choose the
   * sign also allows a true minus character instead of a hyphen.
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} সেকেন্ড`;
  }

  /**
   * The speed arrives as ready text and is not formatted here, so any decimal sign, Bengali digits
   * or multiplication mark must already be in it.
   */
  speedLabel(speed: string): string {
    return `গতি ${speed}`;
  }

  playFrom(time: string): string {
    return `${time} থেকে চালান`;
  }

  /**
   * The arguments are the marks for the two swipe directions, and the pairing is fixed in the
   * text: left goes with the sentence, right with the paragraph. obSwipeLeftSentence and
   * obSwipeRightParagraph teach the same pairing, so a change of gesture must reach all three. The
   * double spaces set the two halves apart.
   */
  swipeHintLine(left: string, right: string): string {
    return `লাইন সোয়াইপ করুন:  ${left} বাক্য  ·  ${right} অনুচ্ছেদ`;
  }

  swipeHintParagraph(arrow: string): string {
    return `অর্থ দেখতে অনুচ্ছেদ ${arrow} দিকে সোয়াইপ করুন`;
  }

  get recent(): string {
    return 'সাম্প্রতিক';
  }

  /**
   * States a limit of ten files and that the list stays on the device. Both are promises about
   * behaviour elsewhere, so a new list length or any syncing of the list makes this sentence
   * untrue.
   */
  get recentNote(): string {
    return 'আপনার শেষ ১০টি ফাইল, শুধু এই ডিভাইসে সেভ করা।';
  }

  get noRecentFiles(): string {
    return 'কোনো সাম্প্রতিক ফাইল নেই';
  }

  get noRecentFilesBody(): string {
    return 'আপনি যে ফাইলগুলো খুলবেন সেগুলো এখানে দেখাবে, যাতে যেখানে থেমেছিলেন সেখান থেকে আবার শুরু করতে পারেন।';
  }

  get removeFromRecent(): string {
    return 'সাম্প্রতিক থেকে সরান';
  }

  get removedFromRecent(): string {
    return 'সাম্প্রতিক থেকে সরানো হয়েছে';
  }

  get fileNoLongerAvailable(): string {
    return 'ফাইলটি আর পাওয়া যাচ্ছে না';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube ভিডিও';
  }

  get kindAudio(): string {
    return 'অডিও';
  }

  get kindVideo(): string {
    return 'ভিডিও';
  }

  /**
   * For a remainder under one minute, where minutesLeft with 0 would claim that nothing is left.
   */
  get lessThanMinuteLeft(): string {
    return 'এক মিনিটেরও কম বাকি';
  }

  /**
   * This and the next four texts are the natural words for the nearest periods, which a counted
   * text would say clumsily: daysAgo(1) gives "1 day ago", not গতকাল. Nothing here makes that
   * choice, so the caller picks the fixed word or the counted one.
   */
  get today(): string {
    return 'আজ';
  }

  get yesterday(): string {
    return 'গতকাল';
  }

  get lastWeek(): string {
    return 'গত সপ্তাহে';
  }

  get lastMonth(): string {
    return 'গত মাসে';
  }

  get lastYear(): string {
    return 'গত বছর';
  }

  /**
   * Joins the parts with commas into one line, in the order name, kind, detail. The kind can be
   * kindAudio, kindVideo or kindYouTubeVideo. An empty part would leave a stray comma, so all
   * three should have text.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * Built by hand instead of through countedForms, because a counted text has one {n} slot and
   * this one needs two numbers. Hours 1 and minutes 25 give "1 ঘণ্টা 25 মিনিট বাকি", with the
   * digits as formatDecimal writes them. With 0 minutes the zero is still printed, so hoursLeft is
   * the better text for whole hours.
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} ঘণ্টা ${formatDecimal(this.localeName, minutes)} মিনিট বাকি`;
  }

  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * `when` is a finished phrase such as today's word or the result of daysAgo, and `position` a
   * formatted playback time. The Bengali puts the position before the verb, so the argument order
   * is also the reading order.
   */
  recentResumeAt(position: string, when: string): string {
    return `${position} থেকে আবার চালান · ${when}`;
  }

  recentFinished(when: string): string {
    return `শেষ হয়েছে · ${when}`;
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
    return 'অনুবাদ করুন';
  }

  get explain(): string {
    return 'ব্যাখ্যা করুন';
  }

  get askAi(): string {
    return 'AI-কে জিজ্ঞাসা করুন';
  }

  get loading(): string {
    return 'লোড হচ্ছে';
  }

  get offline(): string {
    return 'অফলাইন';
  }

  get meaningTitle(): string {
    return 'অর্থ';
  }

  get nextSentence(): string {
    return 'পরের বাক্য';
  }

  get previousSentence(): string {
    return 'আগের বাক্য';
  }

  get readAloud(): string {
    return 'জোরে পড়ে শোনান';
  }

  get stopReading(): string {
    return 'পড়া থামান';
  }

  get askTitle(): string {
    return 'জিজ্ঞাসা করুন';
  }

  get askHint(): string {
    return 'বেছে নেওয়া অংশ নিয়ে জিজ্ঞাসা করুন…';
  }

  get askEmpty(): string {
    return 'এই লাইন নিয়ে যা খুশি জিজ্ঞাসা করুন।';
  }

  get askChipExample(): string {
    return 'আরেকটি উদাহরণ';
  }

  get askChipFormal(): string {
    return 'এটা কি আনুষ্ঠানিক?';
  }

  get assistantTyping(): string {
    return 'সহকারী লিখছে';
  }

  get helpfulQuestion(): string {
    return 'কাজে লেগেছে?';
  }

  get helpful(): string {
    return 'কাজে লেগেছে';
  }

  get notHelpful(): string {
    return 'কাজে লাগেনি';
  }

  get cardChip(): string {
    return 'কার্ড';
  }

  get saveToCards(): string {
    return 'কার্ডে সেভ করুন';
  }

  /**
   * Same wording as inLanguage, because Bengali uses one case form for both "in" and "into" a
   * language. The keys stay apart for languages where the two differ.
   */
  toLanguage(language: string): string {
    return `${language} ভাষায়`;
  }

  /**
   * This reads as a request made by the user, not as a label, so it is phrased as an instruction
   * with the chosen text quoted inside. The text goes in whole and unshortened.
   */
  explainChatMessage(text: string): string {
    return `এই প্রসঙ্গে “${text}” ব্যাখ্যা করুন`;
  }

  get aiOfflineTitle(): string {
    return 'আপনি অফলাইনে আছেন';
  }

  get aiOfflineBody(): string {
    return 'অর্থ দেখতে সংযোগ দরকার।';
  }

  get aiTimeoutTitle(): string {
    return 'স্বাভাবিকের চেয়ে বেশি সময় লাগছে';
  }

  /**
   * The fifteen seconds are typed into the text here and again in aiBubbleTimeout,
   * cardsTimeoutBody and cardSaveTimeout. A different request timeout means editing all four. It
   * also promises that the selection is kept, so the screen showing it must not clear the
   * selection on failure.
   */
  get aiTimeoutBody(): string {
    return '১৫ সেকেন্ডেও উত্তর আসেনি। আপনার বেছে নেওয়া অংশ রাখা আছে।';
  }

  get aiServerTitle(): string {
    return 'কিছু একটা সমস্যা হয়েছে';
  }

  get aiServerBody(): string {
    return 'আমরা উত্তর পাইনি। আপনার বেছে নেওয়া অংশ রাখা আছে।';
  }

  get aiDailyLimitTitle(): string {
    return 'দৈনিক সীমা পূর্ণ হয়েছে';
  }

  get aiRateLimited(): string {
    return 'এই মুহূর্তে অনেক বেশি অনুরোধ। একটু পরে আবার চেষ্টা করুন।';
  }

  /**
   * Differs from aiChatNotFound in the cause, a full chat against an ended one, but the remedy is
   * the same: select the text again. Neither suggests a plain retry, since repeating the message
   * in the same chat would not help.
   */
  get aiChatTooLong(): string {
    return 'এই চ্যাট ভরে গেছে। নতুন চ্যাট শুরু করতে লেখাটি আবার বেছে নিন।';
  }

  get aiChatNotFound(): string {
    return 'এই চ্যাট শেষ হয়ে গেছে। নতুন চ্যাট শুরু করতে লেখাটি আবার বেছে নিন।';
  }

  get aiTextTooLarge(): string {
    return 'বেছে নেওয়া অংশটি খুব লম্বা। একটি ছোট অংশ বেছে নিন।';
  }

  get aiInvalidLanguage(): string {
    return 'এই ভাষা এখনও সমর্থিত নয়।';
  }

  get aiBubbleOfflineExplain(): string {
    return 'আপনি অফলাইনে আছেন। ব্যাখ্যার জন্য সংযোগ দরকার।';
  }

  get aiBubbleOfflineAnswers(): string {
    return 'আপনি অফলাইনে আছেন। উত্তরের জন্য সংযোগ দরকার।';
  }

  get aiBubbleTimeout(): string {
    return '১৫ সেকেন্ডেও উত্তর আসেনি।';
  }

  get aiBubbleServer(): string {
    return 'কিছু একটা সমস্যা হয়েছে। আমরা উত্তর পাইনি।';
  }

  /**
   * A word that can stand in for a clock time in the daily limit texts: aiDailyLimitBody(midnight)
   * gives "মধ্যরাত-এ আবার শুরু হবে।".
   */
  get midnight(): string {
    return 'মধ্যরাত';
  }

  aiDailyLimitBody(time: string): string {
    return `${time}-এ আবার শুরু হবে।`;
  }

  aiBubbleDailyLimit(time: string): string {
    return `দৈনিক সীমা পূর্ণ হয়েছে। ${time}-এ আবার শুরু হবে।`;
  }

  get cards(): string {
    return 'কার্ড';
  }

  get cardsHelp(): string {
    return 'কার্ড কীসের জন্য?';
  }

  /**
   * Describes the whole review schedule in words: after correct answers a card returns in 3 days,
   * a week, two weeks and then a month, and after a wrong one tomorrow. New cards are said to be
   * ready at once. These figures are plain text, so any change to the intervals must be made here
   * as well.
   */
  get cardsHelpBody(): string {
    return 'আপনি যে শব্দ আর বাক্যাংশের অর্থ দেখেন, কার্ড সেগুলো মনে রাখতে সাহায্য করে। নতুন কার্ড সঙ্গে সঙ্গেই কার্ড অংশে রিভিউ করার জন্য তৈরি থাকে। প্রতিবার মনে রাখতে পারলে সেটি আরও পরে ফিরে আসে, ঠিক আপনি ভুলে যাওয়ার আগে: ৩ দিন পরে, এক সপ্তাহ, দুই সপ্তাহ, তারপর এক মাস পরে। ভুল হলে সেটি আগামীকাল ফিরে আসে।';
  }

  get noCardsYet(): string {
    return 'এখনও কোনো কার্ড নেই';
  }

  /**
   * Names the save button by its label inside the sentence, সেভ করুন, which is the text of `save`.
   * It is a copy, so renaming the button leaves this instruction pointing at a label that no
   * longer exists. The introduction avoids that by taking the label as a parameter, as in
   * obSaveCard.
   */
  get noCardsYetBody(): string {
    return 'দেখার সময় একটি শব্দ বা লাইন বেছে নিন, তারপর সেভ করুন-এ ট্যাপ করুন। আপনার কার্ডগুলো এখানে দেখাবে, রিভিউয়ের জন্য তৈরি।';
  }

  get cardsOfflineBody(): string {
    return 'কার্ডের জন্য সংযোগ দরকার।';
  }

  get cardsServerBody(): string {
    return 'আমরা আপনার কার্ডগুলোতে পৌঁছাতে পারিনি।';
  }

  get cardsTimeoutBody(): string {
    return '১৫ সেকেন্ডেও উত্তর আসেনি।';
  }

  get newCard(): string {
    return 'নতুন কার্ড';
  }

  get draftingCard(): string {
    return 'কার্ড তৈরি হচ্ছে…';
  }

  get example(): string {
    return 'উদাহরণ';
  }

  get noExample(): string {
    return 'এই কার্ডের কোনো উদাহরণ নেই।';
  }

  get includeExample(): string {
    return 'উদাহরণ যোগ করুন';
  }

  get noSentence(): string {
    return 'এই কার্ডের জন্য ভিডিও থেকে কোনো বাক্য নেই।';
  }

  get includeSentence(): string {
    return 'বাক্য যোগ করুন';
  }

  get confirm(): string {
    return 'নিশ্চিত করুন';
  }

  get saving(): string {
    return 'সেভ হচ্ছে…';
  }

  get cardSaveOffline(): string {
    return 'আপনি অফলাইনে আছেন। কার্ড সেভ করতে সংযোগ দরকার।';
  }

  get savedToCards(): string {
    return 'কার্ডে সেভ করা হয়েছে';
  }

  get addCard(): string {
    return 'কার্ড যোগ করুন';
  }

  get editCard(): string {
    return 'কার্ড সম্পাদনা করুন';
  }

  get changesSaved(): string {
    return 'পরিবর্তন সেভ করা হয়েছে';
  }

  get fillInWithAi(): string {
    return 'AI দিয়ে পূরণ করুন';
  }

  get fillingIn(): string {
    return 'পূরণ করা হচ্ছে…';
  }

  get fillInFailed(): string {
    return 'কার্ডটি পূরণ করা যায়নি। আবার চেষ্টা করুন।';
  }

  get deleteCardsAction(): string {
    return 'মুছুন';
  }

  get deleteFailed(): string {
    return 'মোছা যায়নি। আপনার সংযোগ দেখে আবার চেষ্টা করুন।';
  }

  get allCards(): string {
    return 'সব কার্ড';
  }

  get searchCards(): string {
    return 'কার্ড খুঁজুন';
  }

  get noMatchingCards(): string {
    return 'আপনার খোঁজের সঙ্গে কোনো কার্ড মেলেনি।';
  }

  get cardDueNow(): string {
    return 'এখন রিভিউ করার সময়';
  }

  get laterToday(): string {
    return 'আজ পরে';
  }

  get tomorrow(): string {
    return 'আগামীকাল';
  }

  cardFront(language: string): string {
    return `সামনে · ${language}`;
  }

  cardBack(language: string): string {
    return `পেছনে · ${language}`;
  }

  /**
   * `button` is the visible label of the button to tap again, for instance the text of `confirm`.
   * Passing it in keeps the message right wherever the save was started, and the hyphen lets the
   * ending -এ follow any label.
   */
  cardSaveFailed(button: string): string {
    return `কার্ডটি সেভ করা যায়নি। আবার চেষ্টা করতে ${button}-এ ট্যাপ করুন।`;
  }

  cardSaveTimeout(button: string): string {
    return `১৫ সেকেন্ডেও উত্তর আসেনি। আবার চেষ্টা করতে ${button}-এ ট্যাপ করুন।`;
  }

  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * `due` is a phrase that can follow the word for review directly, such as the text of
   * `tomorrow`, giving "রিভিউ আগামীকাল", or the result of inDays. A bare date or number would read
   * as unfinished.
   */
  cardDueWhen(due: string): string {
    return `রিভিউ ${due}`;
  }

  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'রিভিউ';
  }

  get startReview(): string {
    return 'রিভিউ শুরু করুন';
  }

  get revealAnswer(): string {
    return 'উত্তর দেখান';
  }

  get answer(): string {
    return 'উত্তর';
  }

  get gotItRight(): string {
    return 'আমি ঠিক বলেছি';
  }

  get gotItWrong(): string {
    return 'আমি ভুল বলেছি';
  }

  /**
   * Explains a refusal that has a reason: the card has been graded again since this answer, so
   * changing the older answer would clash with the newer one. It offers no retry because trying
   * again cannot succeed.
   */
  get cannotRegrade(): string {
    return 'এর মধ্যে এই কার্ডটি আবার মূল্যায়ন করা হয়েছে, তাই এই উত্তর আর বদলানো যাবে না।';
  }

  get nextCard(): string {
    return 'পরের কার্ড';
  }

  get previousCard(): string {
    return 'আগের কার্ড';
  }

  get backToPlayer(): string {
    return 'প্লেয়ারে ফিরে যান';
  }

  get nothingDue(): string {
    return 'এখন রিভিউ করার কিছু নেই 🎉';
  }

  get allCaughtUp(): string {
    return 'সব রিভিউ হয়ে গেছে';
  }

  get niceWork(): string {
    return 'দারুণ। আর কিছু রিভিউ করার নেই।';
  }

  /**
   * Bengali names the total first, so the arguments appear in reverse: position 3 of total 12
   * reads "রিভিউ · 12টির মধ্যে 3", literally "of 12, 3", in the digits of formatDecimal. Keep the
   * parameters as they are and change the order just in the template. The position is printed
   * unchanged, so it has to count from 1.
   */
  reviewPosition(position: number, total: number): string {
    return `রিভিউ · ${formatDecimal(this.localeName, total)}টির মধ্যে ${formatDecimal(this.localeName, position)}`;
  }

  /**
   * Same total-first order as reviewPosition, and the box number is likewise shown as passed. Box
   * 2 of 5 reads as "5টির মধ্যে 2".
   */
  leitnerBox(box: number, total: number): string {
    return `লাইটনার বাক্স ${formatDecimal(this.localeName, total)}টির মধ্যে ${formatDecimal(this.localeName, box)}`;
  }

  answerIn(language: string): string {
    return `উত্তর · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `আপনার উত্তর: ${answer}`;
  }

  /**
   * Both arguments are due phrases, the wrong-answer one first. The word আবার ("again") sits in
   * front of that first phrase, so the phrase should not contain it. Being two strings, they can
   * be swapped unnoticed, which would promise the longer wait for a mistake.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `ভুল হলে: আবার ${ifWrong} · ঠিক হলে: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `পরের কার্ড রিভিউ করার সময় ${due}।`;
  }

  /**
   * Uses choosePlural where the other counted texts use countedText, because this wording has no
   * {n}. The count selects the form and is not part of the result, so a caller that wants the
   * number visible has to show it beside this text.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)}টি সেভ করা হয়েছে`;
  }

  /**
   * Begins with the same words as cardsSaved and adds the next review after a dot. The two should
   * be edited together. টি is attached straight to the formatted number, as it is in countedForms.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)}টি সেভ করা হয়েছে · পরের রিভিউ ${due}`;
  }

  get reviewReminder(): string {
    return 'রিভিউয়ের রিমাইন্ডার';
  }

  /**
   * Sets two conditions for the reminder, at most daily and just when cards are due. Sending it on
   * a day with nothing due would contradict this description.
   */
  get reviewReminderHelper(): string {
    return 'দিনে একবার, যখন কার্ড রিভিউ করার সময় হয়';
  }

  get reminderTime(): string {
    return 'রিমাইন্ডারের সময়';
  }

  get comeBackReminder(): string {
    return 'সিনেমার রিমাইন্ডার';
  }

  /**
   * The three days are part of the text. Whatever schedules the reminder must use the same gap,
   * counted from the last time something was watched.
   */
  get comeBackReminderHelper(): string {
    return 'যদি ৩ দিন কিছু না দেখে থাকেন';
  }

  get notificationsOff(): string {
    return 'Quorvel-এর নোটিফিকেশন বন্ধ আছে। ফোনের সেটিংসে এগুলো চালু করতে পারেন।';
  }

  get reviewReminderTitle(): string {
    return 'আপনার কার্ড রিভিউ করার সময় হয়েছে';
  }

  get reviewReminderBody(): string {
    return 'এখন কয়েক মিনিট দিলে নতুন শব্দ মনে থাকে।';
  }

  get remindersChannel(): string {
    return 'রিমাইন্ডার';
  }

  get pausedVideoChannel(): string {
    return 'থামানো ভিডিও';
  }

  get pausedVideoNotification(): string {
    return 'থামানো আছে · দেখা চালিয়ে যেতে ট্যাপ করুন';
  }

  get playbackNotificationChannel(): string {
    return 'প্লেব্যাক';
  }

  get playbackPosition(): string {
    return 'প্লেব্যাকের অবস্থান';
  }

  comeBackReminderTitle(language: string): string {
    return `${language} ভাষায় একটি সিনেমা দেখুন`;
  }

  /**
   * The language name is the object of the sentence here, with no ending after it, whereas
   * comeBackReminderTitle adds ভাষায়. Both take the same plain name.
   */
  comeBackReminderBody(language: string): string {
    return `পছন্দের সিনেমা দেখা আপনার ${language} ভালো করার একটি সহজ উপায়।`;
  }

  get catalogShortFilms(): string {
    return 'স্বল্পদৈর্ঘ্যের চলচ্চিত্র';
  }

  get catalogFromYouTube(): string {
    return 'YouTube থেকে';
  }

  get catalogMore(): string {
    return 'আরও';
  }

  get catalogSearchMovies(): string {
    return 'সিনেমা খুঁজুন';
  }

  get catalogNoMatch(): string {
    return 'কোনো সিনেমা মেলেনি';
  }

  get catalogNoMovies(): string {
    return 'এখানে এখনও কোনো সিনেমা নেই';
  }

  get catalogLoadFailed(): string {
    return 'সিনেমাগুলো লোড করা যায়নি।';
  }

  get catalogOpeningMovie(): string {
    return 'সিনেমা খোলা হচ্ছে…';
  }

  get catalogMovieFailed(): string {
    return 'সিনেমাটি খোলা যায়নি। আবার চেষ্টা করুন।';
  }

  get catalogMovieUnavailable(): string {
    return 'এই সিনেমাটি এখন চালানো যাচ্ছে না।';
  }

  get movieDetails(): string {
    return 'এই সিনেমা সম্পর্কে আরও';
  }

  get movieOnYouTube(): string {
    return 'ইউটিউবে';
  }

  /**
   * Goes between genre names, as in "অ্যাকশন, অপরাধ". The space after the comma is part of the
   * value, so trimming this text would run the names together.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The scale of ten is fixed in the text and written in Bengali digits, while the rating is
   * inserted as ready text. A rating on another scale must be converted first, and its digits
   * should be formatted for Bengali to match.
   */
  movieRating(rating: string): string {
    return `১০-এর মধ্যে ${rating} রেটিং`;
  }

  /**
   * Takes a genre code, not a display name, and looks it up in movieGenreTexts: "war" gives
   * "যুদ্ধ". For a film with several genres, call it once per code and join the results with
   * movieGenreSeparator.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  /**
   * The five level texts are statements in the first person, because the user picks the one that
   * is true of them in answer to levelQuestion. They rise step by step from a few words to nearly
   * everything, so an edit to one must keep it clearly between its neighbours.
   */
  get levelBeginner(): string {
    return 'আমি সবে শুরু করেছি: কয়েকটি শব্দ জানি';
  }

  get levelElementary(): string {
    return 'আমি সহজ, ধীরে বলা বাক্য বুঝি';
  }

  get levelIntermediate(): string {
    return 'লোকে স্পষ্ট করে বললে আমি রোজকার কথাবার্তা বুঝতে পারি';
  }

  get levelUpperIntermediate(): string {
    return 'আমি বেশিরভাগ সিনেমা বুঝি, তবে দ্রুত কথা আর কিছু শব্দ ধরতে পারি না';
  }

  get levelAdvanced(): string {
    return 'আমি প্রায় সবকিছু বুঝি, দ্রুত কথাও';
  }

  levelQuestion(language: string): string {
    return `আপনি কথ্য ${language} কতটা ভালো বোঝেন?`;
  }

  get obTitle1(): string {
    return 'একটি সিনেমা, অডিও বা YouTube ভিডিও খুলুন';
  }

  get obAddSubtitles(): string {
    return 'তারপর দেখা বা শোনা শুরু করতে এর সাবটাইটেল বেছে নিন।';
  }

  get obTitle2(): string {
    return 'ট্যাপ করুন, বেছে নিন বা সোয়াইপ করুন';
  }

  get obTapWord(): string {
    return 'অনুবাদ করতে কোনো শব্দে ট্যাপ করুন বা লেখা বেছে নিন।';
  }

  get obSwipeLeftSentence(): string {
    return 'কোনো লাইনের বাক্য অনুবাদ করতে সেটি বাঁ দিকে সোয়াইপ করুন।';
  }

  get obSwipeRightParagraph(): string {
    return 'কোনো লাইনের অনুচ্ছেদ অনুবাদ করতে সেটি ডান দিকে সোয়াইপ করুন।';
  }

  get obCalloutFirst(): string {
    return 'লাইনটি আবার চালান';
  }

  get obCalloutSentence(): string {
    return 'বাক্যটি অনুবাদ করুন';
  }

  get obCalloutParagraph(): string {
    return 'অনুচ্ছেদটি অনুবাদ করুন';
  }

  get obTitle3(): string {
    return 'ফুল স্ক্রিনে দেখুন';
  }

  get obSideways(): string {
    return 'ভিডিও ফুল স্ক্রিনে দেখতে ফোনটি আড়াআড়ি ঘোরান।';
  }

  get obTitle4(): string {
    return 'সেভ করুন ও রিভিউ করুন';
  }

  get next(): string {
    return 'পরবর্তী';
  }

  get skip(): string {
    return 'এড়িয়ে যান';
  }

  get getStarted(): string {
    return 'শুরু করুন';
  }

  /**
   * The button name is inserted, so the instruction follows the real label, for example the text
   * of openMedia. The second half speaks of a link box below, which ties this text to a layout
   * where that field sits underneath.
   */
  obOpenMedia(button: string): string {
    return `আপনার ফোনে একটি ভিডিও বা অডিও ফাইল বেছে নিতে ${button}-এ ট্যাপ করুন, অথবা নিচের বক্সে একটি YouTube ভিডিওর লিংক পেস্ট করুন।`;
  }

  obSaveCard(button: string): string {
    return `কোনো শব্দ বা বাক্যাংশ কার্ড হিসেবে সেভ করতে ${button}-এ ট্যাপ করুন।`;
  }

  /**
   * Says that the button is above (ওপরের), so it suits a screen where the review button is at the
   * top.
   */
  obReviewCards(button: string): string {
    return `প্রতিদিন কয়েক মিনিট রিভিউ করতে ওপরের ${button}-এ ট্যাপ করুন।`;
  }

  /**
   * Total first, as in reviewPosition: page 1 of 4 reads "পৃষ্ঠা 4টির মধ্যে 1". A page index that
   * starts at 0 needs one added before the call.
   */
  pageOf(page: number, total: number): string {
    return `পৃষ্ঠা ${formatDecimal(this.localeName, total)}টির মধ্যে ${formatDecimal(this.localeName, page)}`;
  }

  get signInTagline(): string {
    return 'যা শোনেন, সবকিছু আরও ভালো বুঝুন।';
  }

  get signInBody(): string {
    return 'অর্থ দেখতে যেকোনো লাইনে ট্যাপ করুন, সেটি নিয়ে জিজ্ঞাসা করুন, আর যা শেখেন তা কার্ড হিসেবে রাখুন।';
  }

  get continueWithGoogle(): string {
    return 'Google দিয়ে চালিয়ে যান';
  }

  get tryAgainWithGoogle(): string {
    return 'Google দিয়ে আবার চেষ্টা করুন';
  }

  get waitingForGoogle(): string {
    return 'Google-এর জন্য অপেক্ষা করা হচ্ছে…';
  }

  get signInCancelled(): string {
    return 'সাইন ইন বাতিল হয়েছে। কিছুই বদলায়নি — যখন প্রস্তুত হবেন, আবার চেষ্টা করুন।';
  }

  get signInOfflineTitle(): string {
    return 'Google-এ পৌঁছানো যায়নি।';
  }

  get signInOfflineBody(): string {
    return 'আপনার সংযোগ দেখে আবার চেষ্টা করুন। যা-ই হোক, আপনার ফাইলগুলো এই ডিভাইসেই থাকবে।';
  }

  get signInErrorTitle(): string {
    return 'সাইন ইন করা যায়নি।';
  }

  get signInErrorBody(): string {
    return 'কিছু একটা সমস্যা হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get sessionExpired(): string {
    return 'আপনাকে সাইন আউট করা হয়েছে। অনুগ্রহ করে আবার সাইন ইন করুন।';
  }

  get setupTitle(): string {
    return 'Quorvel সেট আপ করুন';
  }

  get setupIntro(): string {
    return 'আপনার ভাষাগুলো বেছে নিন। সেটিংসে যেকোনো সময় এগুলো বদলাতে পারবেন।';
  }

  get continueButton(): string {
    return 'চালিয়ে যান';
  }

  get imLearning(): string {
    return 'আমি শিখছি';
  }

  get yourLanguage(): string {
    return 'আপনার ভাষা';
  }

  get targetLanguageHelper(): string {
    return 'অর্থ ও ব্যাখ্যা এই ভাষায় দেখাবে।';
  }

  get appLanguage(): string {
    return 'অ্যাপের ভাষা';
  }

  get appLanguageHelper(): string {
    return 'বোতাম ও লেখা এই ভাষায় দেখাবে।';
  }

  get phoneLanguage(): string {
    return 'ফোনের ভাষা';
  }

  get sameLanguageAlert(): string {
    return 'দুটি আলাদা ভাষা বেছে নিন।';
  }

  /**
   * Quotes the two field labels, copied from imLearning and yourLanguage. Rename either field and
   * this message must be changed too, or it names a field the user cannot find.
   */
  get sameLanguageToast(): string {
    return '“আমি শিখছি” আর “আপনার ভাষা” আলাদা হতে হবে।';
  }

  get searchLanguages(): string {
    return 'ভাষা খুঁজুন';
  }

  get noMatchingLanguage(): string {
    return 'কোনো ভাষা মেলেনি।';
  }

  get anonymousUsage(): string {
    return 'বেনামি ব্যবহার';
  }

  /**
   * Makes a firm statement about data: usage information is anonymous, and for answers just the
   * text the user asks about is sent. Treat it as a rule for the code that sends data, since
   * sending more context would make this text false.
   */
  get usageFullCopy(): string {
    return 'Quorvel-কে আরও ভালো করতে আমরা বেনামি ব্যবহারের তথ্য ও ক্র্যাশ রিপোর্ট সংগ্রহ করি। উত্তর দেওয়ার জন্য শুধু সেই লেখাটুকু পাঠানো হয় যা নিয়ে আপনি জিজ্ঞাসা করেন।';
  }

  get yes(): string {
    return 'হ্যাঁ';
  }

  get no(): string {
    return 'না';
  }

  get learnMore(): string {
    return 'আরও জানুন';
  }

  get shareUsage(): string {
    return 'বেনামি ব্যবহার শেয়ার করুন';
  }

  get shareUsageHelper(): string {
    return 'বেনামি গণনা ও ক্র্যাশ রিপোর্ট, আপনার মিডিয়া বা লেখা কখনও নয়।';
  }

  get changeAnytimeInSettings(): string {
    return 'সেটিংসে যেকোনো সময় এটি বদলাতে পারবেন।';
  }

  /**
   * The text of phoneLanguage with the current language in brackets, so the user sees what
   * following the phone means right now. It needs a display name, such as the result of
   * languageName.
   */
  phoneLanguageNow(language: string): string {
    return `ফোনের ভাষা (${language})`;
  }

  /**
   * Turns a language code into the name that the sentences of this class expect: "ja" gives
   * "জাপানি". Most methods with a `language` parameter want this result and not the code.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'মেনু';
  }

  get settingsTitle(): string {
    return 'সেটিংস';
  }

  get howItWorksLabel(): string {
    return 'Quorvel কীভাবে কাজ করে';
  }

  get settingsGroupLearning(): string {
    return 'শেখা';
  }

  get settingsGroupPlayback(): string {
    return 'প্লেব্যাক ও ট্রান্সক্রিপ্ট';
  }

  get settingsGroupAppearance(): string {
    return 'চেহারা';
  }

  get settingsGroupReminders(): string {
    return 'রিমাইন্ডার';
  }

  get settingsGroupPrivacy(): string {
    return 'গোপনীয়তা ও মতামত';
  }

  get settingsGroupHistory(): string {
    return 'ইতিহাস';
  }

  get settingsGroupSupport(): string {
    return 'সহায়তা';
  }

  get settingsGroupAccount(): string {
    return 'অ্যাকাউন্ট';
  }

  get textSize(): string {
    return 'লেখার আকার';
  }

  get showAllTimes(): string {
    return 'প্রতিটি লাইনে সময় দেখান';
  }

  /**
   * Describes the switched-off state: times then remain on the current line and on a line the user
   * tapped, so turning the setting off does not hide them altogether.
   */
  get showAllTimesHelper(): string {
    return 'বন্ধ: সময় শুধু চলতি লাইনে আর আপনার ট্যাপ করা লাইনে দেখায়।';
  }

  get pauseOnLookup(): string {
    return 'অর্থ দেখার সময় থামান';
  }

  get pauseOnScroll(): string {
    return 'স্ক্রল করার সময় থামান';
  }

  get theme(): string {
    return 'থিম';
  }

  get themeSystem(): string {
    return 'সিস্টেম';
  }

  get themeLight(): string {
    return 'হালকা';
  }

  get themeDark(): string {
    return 'গাঢ়';
  }

  get clearHistory(): string {
    return 'ইতিহাস মুছুন';
  }

  get clearHistoryHelper(): string {
    return 'এই ডিভাইস থেকে সাম্প্রতিক তালিকা সরিয়ে দেয়।';
  }

  get clearHistoryTitle(): string {
    return 'ইতিহাস মুছবেন?';
  }

  /**
   * Says what is removed and, just as important, what is kept: files and cards survive. Clearing
   * history must therefore touch the recent list and nothing else.
   */
  get clearHistoryBody(): string {
    return 'সাম্প্রতিক ফাইলগুলো এই ডিভাইস থেকে সরানো হবে। আপনার ফাইল ও কার্ড মোছা হবে না।';
  }

  get historyClearedToast(): string {
    return 'ইতিহাস মোছা হয়েছে';
  }

  get shareDebugLog(): string {
    return 'ডিবাগ লগ শেয়ার করুন';
  }

  get shareDebugLogHelper(): string {
    return 'গত ২৪ ঘণ্টার প্রযুক্তিগত ঘটনা, একটি ফাইল হিসেবে।';
  }

  get shareDebugLogOn(): string {
    return 'ডিবাগ লগ শেয়ার করা চালু আছে';
  }

  get saveToFile(): string {
    return 'ফাইলে সেভ করুন…';
  }

  get saveToFileHelper(): string {
    return 'কোনো ফোল্ডার বেছে নিন, যেমন Downloads';
  }

  get shareEllipsis(): string {
    return 'শেয়ার করুন…';
  }

  get shareEllipsisHelper(): string {
    return 'অন্য অ্যাপ দিয়ে পাঠান';
  }

  get logSaved(): string {
    return 'লগ সেভ করা হয়েছে';
  }

  get logSaveFailed(): string {
    return 'লগ সেভ করা যায়নি';
  }

  get logShareFailed(): string {
    return 'লগ শেয়ার করা যায়নি';
  }

  get profilePicture(): string {
    return 'প্রোফাইল ছবি';
  }

  get signOut(): string {
    return 'সাইন আউট করুন';
  }

  get signOutTitle(): string {
    return 'সাইন আউট করবেন?';
  }

  /**
   * Signing out clears the local recent list but keeps the cards in the account, unlike
   * deleteAccountBody, which says that everything goes for good. The two dialogs must not borrow
   * each other's wording.
   */
  get signOutBody(): string {
    return 'আপনার সাম্প্রতিক তালিকা এই ডিভাইস থেকে মুছে যাবে। আপনার কার্ডগুলো অ্যাকাউন্টে থাকবে, আবার সাইন ইন করলে পাবেন।';
  }

  get deleteAccount(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }

  get deleteAccountHelper(): string {
    return 'আপনার অ্যাকাউন্ট, কার্ড ও ডেটা মুছে দেয়।';
  }

  get deleteAccountTitle(): string {
    return 'অ্যাকাউন্ট মুছবেন?';
  }

  get deleteAccountBody(): string {
    return 'আপনার অ্যাকাউন্ট এবং এর সঙ্গে সেভ করা সবকিছু, আপনার কার্ডসহ, স্থায়ীভাবে মুছে যাবে। এটি আর ফেরানো যাবে না।';
  }

  get deleteAccountConfirm(): string {
    return 'মুছুন';
  }

  get deleteAccountOffline(): string {
    return 'আপনি অফলাইনে আছেন। অ্যাকাউন্ট মুছতে সংযোগ করুন।';
  }

  get deleteAccountFailed(): string {
    return 'আপনার অ্যাকাউন্ট মোছা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get feedbackEntryLabel(): string {
    return 'মতামত ও বাগ রিপোর্ট';
  }

  get sendFeedbackTitle(): string {
    return 'মতামত পাঠান';
  }

  get feedbackIntro(): string {
    return 'কী ভালো চলছে, কী চলছে না? অনুগ্রহ করে ব্যক্তিগত তথ্য দেবেন না।';
  }

  get yourFeedback(): string {
    return 'আপনার মতামত';
  }

  get feedbackHint(): string {
    return 'কোনো আইডিয়া জানান, কোনো ফিচার চান বা কোনো বাগের কথা বলুন…';
  }

  get feedbackContact(): string {
    return 'দরকার হলে আমরা আপনার অ্যাকাউন্টের ইমেল ঠিকানায় যোগাযোগ করব।';
  }

  get includeLogs(): string {
    return 'অ্যাপ লগ যোগ করুন';
  }

  /**
   * Promises that the log covers the last 24 hours and holds no media, file names or viewed text.
   * Anything newly written to the log has to respect that. The 24 hours also appear in
   * shareDebugLogHelper.
   */
  get includeLogsHelper(): string {
    return 'গত ২৪ ঘণ্টার প্রযুক্তিগত ঘটনা, যাতে আমরা সমস্যাটি খুঁজে পাই। কোনো মিডিয়া, ফাইলের নাম বা আপনার দেখা লেখা নয়।';
  }

  get feedbackAddScreenshot(): string {
    return 'স্ক্রিনশট যোগ করুন';
  }

  get feedbackRemoveScreenshot(): string {
    return 'স্ক্রিনশট সরান';
  }

  /**
   * The 90 days state how long screenshots are stored, so this text depends on the retention
   * setting wherever they are kept.
   */
  get feedbackScreenshotsHelper(): string {
    return 'স্ক্রিনশট আমাদের সমস্যাটি দেখতে সাহায্য করে। দেখে নিন এতে ব্যক্তিগত কিছু নেই; আমরা এগুলো ৯০ দিন রাখি।';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'ছবিটি ব্যবহার করা যায়নি। PNG বা JPEG ফরম্যাটে একটি স্ক্রিনশট চেষ্টা করুন।';
  }

  get feedbackImageTooLarge(): string {
    return 'একটি স্ক্রিনশট খুব বড়। সেটি সরিয়ে আবার পাঠান।';
  }

  get feedbackOffline(): string {
    return 'আপনি অফলাইনে আছেন। আপনার বার্তা এখানেই আছে: সংযোগ পেলে আবার পাঠান।';
  }

  get feedbackRateLimited(): string {
    return 'এই মুহূর্তে অনেক বেশি বার্তা। অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন।';
  }

  get feedbackFailed(): string {
    return 'আপনার মতামত পাঠানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।';
  }

  get feedbackSentToast(): string {
    return 'মতামতের জন্য ধন্যবাদ';
  }

  /**
   * `option` is the label of the switch to turn off, and the text of includeLogs is the matching
   * one. Naming the switch gives the user a way to send the message without the log instead of
   * losing it.
   */
  feedbackLogTooLarge(option: string): string {
    return `অ্যাপ লগ খুব বড়। “${option}” বন্ধ করে আবার পাঠান।`;
  }

  get updateRequiredTitle(): string {
    return 'Quorvel আপডেট করুন';
  }

  get updateRequiredBody(): string {
    return 'Quorvel-এর এই ভার্সন আর সমর্থিত নয়। অ্যাপটি ব্যবহার চালিয়ে যেতে সর্বশেষ ভার্সনে আপডেট করুন।';
  }

  get updateAvailableTitle(): string {
    return 'নতুন ভার্সন এসেছে';
  }

  get updateAvailableBody(): string {
    return 'সর্বশেষ উন্নতি ও সংশোধন পেতে Quorvel আপডেট করুন।';
  }

  get updateButton(): string {
    return 'আপডেট করুন';
  }

  get updateNotNow(): string {
    return 'এখন নয়';
  }

  /**
   * Stronger than updateNotNow: this one dismisses the present version, so the offer should stay
   * away until a different version appears, while "not now" allows the same offer to return.
   */
  get updateSkipVersion(): string {
    return 'এই ভার্সন এড়িয়ে যান';
  }

  get updateStoreFailed(): string {
    return 'স্টোর খোলা যায়নি। অনুগ্রহ করে আপনার অ্যাপ স্টোর থেকে Quorvel আপডেট করুন।';
  }

  get otherTabTitle(): string {
    return 'Quorvel অন্য একটি ট্যাবে খোলা আছে';
  }

  /**
   * Tells the user to close the other tab and says the app will then open here, with no mention of
   * reloading. The waiting tab therefore has to notice by itself that the other one has gone.
   */
  get otherTabBody(): string {
    return 'এটি একবারে কেবল একটি ট্যাবে ব্যবহার করা যায়। অন্য ট্যাবটি বন্ধ করুন, তাহলে Quorvel এখানে খুলবে।';
  }
}

/**
 * Passes the class itself, not an instance. The line must stay below the class, because a class
 * declaration cannot be used before it has been evaluated and moving this up would throw while the
 * module loads. The text tables at the top are read when a method runs, so they just need to be
 * ready by the first call.
 */
export const table = exactTable(AppLocalizationsBn);
