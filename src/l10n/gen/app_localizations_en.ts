/*
 * Supplies the English wording of the app. Texts without arguments are getters with fixed strings,
 * and the rest are methods that put their arguments into a template. Numbers are formatted first,
 * mostly with the instance's localeName. Counted texts pass their count and a set of forms to the
 * plural helpers, while genres and languages are looked up by key in constant tables. The types
 * derived from those tables give other languages the same keys to fill, and the class itself adds
 * no state.
 */
import { formatCompact, formatDecimal, formatPlain } from '../number_format';
import { choosePlural, chooseSelect, countedText, type PluralForms } from '../plural';
import { AppLocalizations, exactTable } from './app_localizations';

/**
 * Left without a type annotation so that MovieGenreTexts can take its exact keys from it. Keys are
 * member names, so "sciFi" finds "Sci-fi" while "sci_fi" falls back to the text under other.
 * Adding a key here also requires it of each table typed as MovieGenreTexts.
 */
const MOVIE_GENRES = {
  action: 'Action',
  adventure: 'Adventure',
  animation: 'Animation',
  biography: 'Biography',
  comedy: 'Comedy',
  crime: 'Crime',
  documentary: 'Documentary',
  drama: 'Drama',
  family: 'Family',
  fantasy: 'Fantasy',
  history: 'History',
  horror: 'Horror',
  music: 'Music',
  mystery: 'Mystery',
  romance: 'Romance',
  sciFi: 'Sci-fi',
  sport: 'Sport',
  thriller: 'Thriller',
  war: 'War',
  western: 'Western',
  other: '?',
};

/**
 * Keys carry no hyphen: "zhHans" gives "Chinese (Simplified)", but "zh-Hans" matches nothing and
 * gives "?". As with the genres, the key set becomes a type, so a language added here must be
 * named in each table of type LanguageNameTexts.
 */
const LANGUAGE_NAMES = {
  en: 'English',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  ja: 'Japanese',
  pt: 'Portuguese',
  it: 'Italian',
  ru: 'Russian',
  tr: 'Turkish',
  fa: 'Persian',
  ar: 'Arabic',
  hi: 'Hindi',
  bn: 'Bengali',
  ur: 'Urdu',
  id: 'Indonesian',
  vi: 'Vietnamese',
  th: 'Thai',
  zhHans: 'Chinese (Simplified)',
  ko: 'Korean',
  pl: 'Polish',
  uk: 'Ukrainian',
  nl: 'Dutch',
  sv: 'Swedish',
  ms: 'Malay',
  other: '?',
};

/** The forms of the counted texts by plural category; "{n}" stands for the written count. */
const COUNTED = {
  findResultsCount: { one: '1 result', other: '{n} results' },
  findDownloads: { one: '1 download', other: '{n} downloads' },
  hoursLeft: { other: '{n} h left' },
  minutesLeft: { other: '{n} min left' },
  daysAgo: { other: '{n} days ago' },
  weeksAgo: { other: '{n} weeks ago' },
  monthsAgo: { other: '{n} months ago' },
  yearsAgo: { other: '{n} years ago' },
  cardsDeleted: { one: 'Card deleted', other: '{n} cards deleted' },
  cardsSelected: { one: '1 selected', other: '{n} selected' },
  inDays: { other: 'in {n} days' },
  cardsDueNow: { one: 'card due now', other: 'cards due now' },
};

/** Every table's counted forms: the members of the English ones, each with its own categories. */
export type CountedForms = { readonly [K in keyof typeof COUNTED]: PluralForms };
/** Every table's genre texts: the keys of the English ones, in their order. */
export type MovieGenreTexts = { readonly [K in keyof typeof MOVIE_GENRES]: string };
/** Every table's language names: the keys of the English ones, in their order. */
export type LanguageNameTexts = { readonly [K in keyof typeof LANGUAGE_NAMES]: string };

/**
 * The methods below read the forms through this wider type, in which each entry is simply a
 * PluralForms. The assignment also makes the compiler check each entry above against that type.
 */
export const countedForms: CountedForms = COUNTED;
/**
 * Checked against the mapped type and passed whole to chooseSelect by movieGenre.
 */
export const movieGenreTexts: MovieGenreTexts = MOVIE_GENRES;
/**
 * Passed whole to chooseSelect by languageName, fallback entry included.
 */
export const languageNameTexts: LanguageNameTexts = LANGUAGE_NAMES;

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Texts without arguments are getters, so callers read them without parentheses. Turning one
   * into a method would hand those callers a function where they expect a string.
   */
  get cancel(): string {
    return 'Cancel';
  }

  get close(): string {
    return 'Close';
  }

  get retry(): string {
    return 'Retry';
  }

  get tryAgain(): string {
    return 'Try again';
  }

  get play(): string {
    return 'Play';
  }

  get pause(): string {
    return 'Pause';
  }

  get open(): string {
    return 'Open';
  }

  get save(): string {
    return 'Save';
  }

  get send(): string {
    return 'Send';
  }

  get back(): string {
    return 'Back';
  }

  get clear(): string {
    return 'Clear';
  }

  get undo(): string {
    return 'Undo';
  }

  get or(): string {
    return 'or';
  }

  get gotIt(): string {
    return 'Got it';
  }

  /**
   * Written with the typographic apostrophe, whereas aiOfflineTitle has the straight one. The
   * tests pin both spellings, so a search and replace across the quotes would fail them.
   */
  get youreOfflineTryAgain(): string {
    return 'You’re offline. Connect and try again.';
  }

  get chooseValue(): string {
    return 'Choose';
  }

  get largerText(): string {
    return 'Larger text';
  }

  get smallerText(): string {
    return 'Smaller text';
  }

  get keyboardDone(): string {
    return 'Done';
  }

  get openMedia(): string {
    return 'Open media';
  }

  /**
   * Ends with the single ellipsis character, not three dots, and is otherwise the same wording as
   * openMedia.
   */
  get openMediaEllipsis(): string {
    return 'Open media…';
  }

  get emptyTitle(): string {
    return 'Open a movie or audio file';
  }

  get seeAll(): string {
    return 'See all';
  }

  get advancedSearch(): string {
    return 'Advanced search';
  }

  get useFileSubtitles(): string {
    return 'Use subtitles in the file';
  }

  get useBuiltInSubtitles(): string {
    return 'Use movie subtitles';
  }

  get trackLabel(): string {
    return 'Track:';
  }

  get trackForced(): string {
    return 'Forced';
  }

  get unknownLanguage(): string {
    return 'Unknown language';
  }

  get chooseSubtitleFile(): string {
    return 'Choose subtitle file';
  }

  get chooseAnotherFile(): string {
    return 'Choose another file';
  }

  get openingFile(): string {
    return 'Opening the file…';
  }

  get filesStayOnDevice(): string {
    return 'Files stay on this device.';
  }

  /**
   * A complete sentence with its own full stop, so it can be passed as the hint of fileNotMedia.
   */
  get worksBest(): string {
    return 'MP4, MOV, MP3 and M4A work best.';
  }

  get pickSubtitlesTitle(): string {
    return 'Choose subtitles (.srt or .vtt)';
  }

  /**
   * Double quotes delimit the string because the text holds a straight apostrophe.
   */
  get fileNotText(): string {
    return "This file isn't text. Choose an .srt or .vtt file.";
  }

  get subtitleStillSelected(): string {
    return 'Your subtitle file is fine and is still selected.';
  }

  get codecCantDecode(): string {
    return "It uses a codec this phone can't decode.";
  }

  get audioCantPlay(): string {
    return "This audio can't play on this device";
  }

  get videoCantPlay(): string {
    return "This video can't play on this device";
  }

  /**
   * The id is text and goes in unchanged, so no digit grouping is applied: "2" gives "Track 2".
   */
  trackNumber(id: string): string {
    return `Track ${id}`;
  }

  languageDetected(language: string): string {
    return `${language} (detected)`;
  }

  fileNotSubtitle(name: string): string {
    return `"${name}" isn't a subtitle file. Choose an .srt or .vtt file.`;
  }

  /**
   * The hint follows the first sentence after a blank, so it should be a full sentence. With
   * "a.txt" and worksBest the result ends "...Quorvel can open. MP4, MOV, MP3 and M4A work best."
   * An empty hint would leave the closing blank behind.
   */
  fileNotMedia(name: string, hint: string): string {
    return `"${name}" isn't a video or audio file Quorvel can open. ${hint}`;
  }

  fileIsSubtitle(name: string): string {
    return `"${name}" is a subtitle file. Choose it under Subtitles.`;
  }

  fileTooLargeSubtitle(name: string): string {
    return `"${name}" is too large for a subtitle file.`;
  }

  fileCantRead(name: string): string {
    return `Quorvel can't read "${name}" on this device.`;
  }

  /**
   * The language is a name ready for display, not a code. languageName("es") gives "Spanish",
   * which then reads "may not be in Spanish."
   */
  subtitleMayNotBeIn(language: string): string {
    return `This subtitle may not be in ${language}.`;
  }

  subtitleLanguageUnknown(language: string): string {
    return `We couldn't tell this subtitle's language. Make sure it's in ${language}.`;
  }

  /**
   * The same warning as subtitleMayNotBeIn but in the plural and for built-in subtitles. Keep the
   * two in step when rewording.
   */
  builtInMayNotBeIn(language: string): string {
    return `The built-in subtitles may not be in ${language}.`;
  }

  get subtitlesMenu(): string {
    return 'Subtitles';
  }

  get noSubtitles(): string {
    return 'No subtitles';
  }

  get loadSubtitles(): string {
    return 'Load subtitles…';
  }

  get subtitlesBuiltIn(): string {
    return 'Built-in';
  }

  get subtitlesFromYouTube(): string {
    return 'From YouTube';
  }

  get subtitlesFoundOnline(): string {
    return 'Found by Quorvel';
  }

  get foundSubtitleGone(): string {
    return 'These subtitles are no longer available.';
  }

  /**
   * Has the same wording as loadingSubtitles, but the tests do not tie the two together, so each
   * can be reworded alone.
   */
  get loadingFoundSubtitles(): string {
    return 'Loading subtitles…';
  }

  get subtitlesCantBeUsed(): string {
    return "These subtitles can't be used.";
  }

  get foundTimingMayBeOff(): string {
    return 'Subtitles found by the video’s name: their timing may be off.';
  }

  get findSubtitlesOnline(): string {
    return 'Let Quorvel find subtitles';
  }

  get findingSubtitles(): string {
    return 'Finding subtitles…';
  }

  get findOnlineCantSearch(): string {
    return 'This file’s name doesn’t say which video it is, so it can’t be searched for.';
  }

  /**
   * The variant without a time. findOnlineDailyLimitAt opens with the same sentence and then names
   * an hour.
   */
  get findOnlineDailyLimit(): string {
    return 'You’ve searched for many subtitles today. Try again tomorrow.';
  }

  get ytFailed(): string {
    return 'Couldn’t load the subtitles. Try again.';
  }

  subtitlesChangedMismatch(language: string): string {
    return `Subtitles changed. They may not be in ${language}.`;
  }

  /**
   * The name stands in front of the noun, as in "No French subtitles found for this video."
   */
  findOnlineNotFound(language: string): string {
    return `No ${language} subtitles found for this video. Choose a subtitle file instead.`;
  }

  /**
   * The time is inserted as given and the template adds the full stop, so "18:00" ends the text as
   * "More after 18:00."
   */
  findOnlineDailyLimitAt(time: string): string {
    return `You’ve searched for many subtitles today. More after ${time}.`;
  }

  get findSubtitlesTitle(): string {
    return 'Find subtitles';
  }

  get findTitleLabel(): string {
    return 'Title';
  }

  get findYearLabel(): string {
    return 'Year (optional)';
  }

  get findIsEpisode(): string {
    return "It's a TV series episode";
  }

  get findSeasonLabel(): string {
    return 'Season';
  }

  get findEpisodeLabel(): string {
    return 'Episode';
  }

  get findSearch(): string {
    return 'Search';
  }

  get findNothingFound(): string {
    return 'Nothing found. Check the title and year, or try without the year.';
  }

  get findNothingFoundEpisode(): string {
    return 'Nothing found. Check the title, season and episode.';
  }

  get findMadeForThisFile(): string {
    return 'Made for this file';
  }

  get findHearingImpaired(): string {
    return 'Hearing impaired';
  }

  get findCheckingTiming(): string {
    return 'Checking the timing…';
  }

  get findNoLongerAvailable(): string {
    return 'No longer available';
  }

  /**
   * Without a fourth argument the count is written with grouping: 1500 gives "1,500 results". For
   * 1 the form for one applies, which has its number written into the text, and 0 reads "0
   * results".
   */
  findResultsCount(count: number): string {
    return countedText(this.localeName, count, countedForms.findResultsCount);
  }

  /**
   * The raw count goes in to choose the form, and its compact spelling goes in to be shown. So
   * 1200 reads "1.2K downloads", 999 stays "999 downloads" and 1 reads "1 download".
   */
  findDownloads(count: number): string {
    return countedText(this.localeName, count, countedForms.findDownloads, formatCompact(this.localeName, count));
  }

  get subEmpty(): string {
    return 'The file is empty.';
  }

  get subVttHeader(): string {
    return 'A .vtt file must start with WEBVTT.';
  }

  /**
   * The template closes with a full stop right after the example, so the example should not bring
   * its own.
   */
  subNoTimedLines(example: string): string {
    return `No timed lines found. Each cue needs a timing line like ${example}.`;
  }

  /**
   * Takes the cue first and the example second, the reverse of subExpectedTiming. Both are
   * strings, so the compiler does not notice a swap.
   */
  subCueNoTiming(cue: string, example: string): string {
    return `Cue ${cue} has no timing line. Expected ${example}.`;
  }

  /**
   * Here the example comes first, following the order in the sentence.
   */
  subExpectedTiming(example: string, cue: string): string {
    return `Expected a timing line like ${example} after cue ${cue}.`;
  }

  subBadTiming(timing: string, example: string): string {
    return `The timing "${timing}" isn't valid. Use ${example}.`;
  }

  /**
   * Differs from subBadTiming by naming the dot. For "00:01,500" with the example "00:01.500" the
   * reader sees both the rejected timing and the accepted spelling.
   */
  subBadTimingVttComma(timing: string, example: string): string {
    return `The timing "${timing}" isn't valid. WebVTT uses a dot before the milliseconds: ${example}.`;
  }

  /**
   * The whole time is quoted rather than the part out of range, so "00:75:00" appears complete in
   * the brackets.
   */
  subBadRange(time: string): string {
    return `Minutes and seconds must be below 60 ("${time}").`;
  }

  /**
   * The end comes before the start in the parameters, matching the sentence. Swapped arguments
   * would compile and state the opposite.
   */
  subEndsBeforeStart(end: string, start: string): string {
    return `This cue ends (${end}) before it starts (${start}).`;
  }

  subLineProblem(line: number, problem: string): string {
    return `Line ${formatPlain(line)}: ${problem}`;
  }

  get openYouTubeVideo(): string {
    return 'Open a YouTube video';
  }

  get pasteYouTubeLink(): string {
    return 'Paste a YouTube link';
  }

  get paste(): string {
    return 'Paste';
  }

  get notYouTubeLink(): string {
    return 'That isn’t a YouTube video link.';
  }

  get openYouTubeLinkEllipsis(): string {
    return 'Open YouTube link…';
  }

  get youTubeVideo(): string {
    return 'YouTube video';
  }

  get ytPlaysInPlayer(): string {
    return 'Plays in YouTube’s player, with YouTube’s ads.';
  }

  get loadYouTubeSubtitles(): string {
    return 'Load YouTube subtitles';
  }

  get loadingSubtitles(): string {
    return 'Loading subtitles…';
  }

  /**
   * Must stay equal to chooseSubtitleFile; a test compares the two.
   */
  get ytChooseFile(): string {
    return 'Choose subtitle file';
  }

  get ytCantEmbed(): string {
    return 'This video can’t play in other apps (it’s private, removed, or its owner doesn’t allow it).';
  }

  /**
   * Opens like ytErrUnavailable but adds the advice to check the link.
   */
  get ytVideoNotFound(): string {
    return 'This video isn’t available. Check the link.';
  }

  /**
   * The variant without a time of ytDailyLimitAt. Their first sentences match, so reword both
   * together.
   */
  get ytDailyLimit(): string {
    return 'You’ve loaded many videos today. Try again tomorrow.';
  }

  get ytErrUnavailable(): string {
    return 'This video isn’t available.';
  }

  get ytErrNotEmbeddable(): string {
    return 'The owner doesn’t allow this video to play in other apps.';
  }

  get ytErrLoad(): string {
    return 'Couldn’t load YouTube. Check your connection.';
  }

  get ytErrOther(): string {
    return 'YouTube can’t play this video.';
  }

  get ytConnectFailed(): string {
    return 'Couldn’t connect to YouTube.';
  }

  get ytConnectFailedBody(): string {
    return 'Check your connection, or YouTube may be blocked here.';
  }

  get ytSignInRequired(): string {
    return 'YouTube wants to check you’re not a bot';
  }

  get ytSignInRequiredBody(): string {
    return 'YouTube sometimes won’t play videos in other apps on a VPN or a busy shared network. Turn off your VPN or switch between Wi-Fi and mobile data, then try again.';
  }

  /**
   * A fragment in lower case that can follow other words: "Spanish" gives "in Spanish". toLanguage
   * is its counterpart with "to".
   */
  inLanguage(language: string): string {
    return `in ${language}`;
  }

  ytNoSubtitles(language: string): string {
    return `This video has no ${language} subtitles on YouTube. Choose a subtitle file to read along.`;
  }

  ytDailyLimitAt(time: string): string {
    return `You’ve loaded many videos today. More after ${time}.`;
  }

  get fullscreen(): string {
    return 'Fullscreen';
  }

  get exitFullscreen(): string {
    return 'Exit fullscreen';
  }

  /**
   * The number of seconds is fixed in the wording here and in back10. If the step of the buttons
   * changes, both texts need the new number.
   */
  get forward10(): string {
    return 'Forward 10 seconds';
  }

  get back10(): string {
    return 'Back 10 seconds';
  }

  /**
   * obCalloutFirst repeats this wording, and a test holds the two equal.
   */
  get replayLine(): string {
    return 'Replay the line';
  }

  get subtitlesView(): string {
    return 'Subtitles';
  }

  get paragraphsView(): string {
    return 'Paragraphs';
  }

  get paragraphMeaning(): string {
    return 'Paragraph meaning';
  }

  get sentenceMeaning(): string {
    return 'Sentence meaning';
  }

  get currentLine(): string {
    return 'current line';
  }

  get translateThisLine(): string {
    return 'Translate this line';
  }

  get translateThisParagraph(): string {
    return 'Translate this paragraph';
  }

  get paragraph(): string {
    return 'Paragraph';
  }

  get sentence(): string {
    return 'Sentence';
  }

  get selectionActions(): string {
    return 'Selection actions';
  }

  get moreSelectionActions(): string {
    return 'More selection actions';
  }

  get selectWholeLine(): string {
    return 'Select whole line';
  }

  get clearSelection(): string {
    return 'Clear selection';
  }

  get copy(): string {
    return 'Copy';
  }

  get copied(): string {
    return 'Copied';
  }

  get sample(): string {
    return 'Sample';
  }

  /**
   * The caller passes the sign as text, which allows a true minus sign instead of a hyphen. The
   * seconds should be given as a size without a sign: "−" and 10 give "−10 s".
   */
  seekSeconds(sign: string, seconds: number): string {
    return `${sign}${formatDecimal(this.localeName, seconds)} s`;
  }

  /**
   * The speed arrives already formatted, so its decimals and any multiplication sign are up to the
   * caller.
   */
  speedLabel(speed: string): string {
    return `Speed ${speed}`;
  }

  playFrom(time: string): string {
    return `Play from ${time}`;
  }

  /**
   * The double blanks after the colon and around the middle dot are part of the text, and a test
   * pins them. The left argument belongs to the sentence and the right one to the paragraph.
   */
  swipeHintLine(left: string, right: string): string {
    return `Swipe a line:  ${left} sentence  ·  ${right} paragraph`;
  }

  swipeHintParagraph(arrow: string): string {
    return `Swipe a paragraph ${arrow} for its meaning`;
  }

  get recent(): string {
    return 'Recent';
  }

  /**
   * The 10 is plain wording and not read from a setting, so it has to be edited whenever the
   * length of the list changes.
   */
  get recentNote(): string {
    return 'Your last 10 files, stored on this device only.';
  }

  get noRecentFiles(): string {
    return 'No recent files';
  }

  get noRecentFilesBody(): string {
    return 'Files you open will appear here so you can pick up where you left off.';
  }

  get removeFromRecent(): string {
    return 'Remove from Recent';
  }

  get removedFromRecent(): string {
    return 'Removed from Recent';
  }

  get fileNoLongerAvailable(): string {
    return 'File no longer available';
  }

  get kindYouTubeVideo(): string {
    return 'YouTube video';
  }

  /**
   * Lower case, unlike most labels here, which lets it stand in the middle of recentRowLabel.
   */
  get kindAudio(): string {
    return 'audio';
  }

  get kindVideo(): string {
    return 'video';
  }

  get lessThanMinuteLeft(): string {
    return 'Less than a minute left';
  }

  get today(): string {
    return 'Today';
  }

  get yesterday(): string {
    return 'Yesterday';
  }

  get lastWeek(): string {
    return 'Last week';
  }

  get lastMonth(): string {
    return 'Last month';
  }

  get lastYear(): string {
    return 'Last year';
  }

  /**
   * Joins the parts with commas in a fixed order: "Talk.mp3", "audio" and "5 min left" give
   * "Talk.mp3, audio, 5 min left". An empty part would still leave its comma.
   */
  recentRowLabel(name: string, kind: string, detail: string): string {
    return `${name}, ${kind}, ${detail}`;
  }

  /**
   * The unit signs do not change with the number, so no plural form is chosen: 1 and 5 give "1 h 5
   * min left". An hour count of 0 is still written out, as "0 h".
   */
  hoursMinutesLeft(hours: number, minutes: number): string {
    return `${formatDecimal(this.localeName, hours)} h ${formatDecimal(this.localeName, minutes)} min left`;
  }

  /**
   * There is a single form for all counts, so 1 gives "1 h left" and 0 gives "0 h left".
   */
  hoursLeft(hours: number): string {
    return countedText(this.localeName, hours, countedForms.hoursLeft);
  }

  /**
   * Works like hoursLeft with one form. A count of 0 gives "0 min left"; the wording for less than
   * a minute is a text of its own.
   */
  minutesLeft(minutes: number): string {
    return countedText(this.localeName, minutes, countedForms.minutesLeft);
  }

  /**
   * Both arguments are finished texts: "12:05" and "Yesterday" give "Resume at 12:05 · Yesterday".
   */
  recentResumeAt(position: string, when: string): string {
    return `Resume at ${position} · ${when}`;
  }

  recentFinished(when: string): string {
    return `Finished · ${when}`;
  }

  /**
   * Its forms hold no entry for one, so the wording suits counts from 2: 3 gives "3 days ago".
   * "Yesterday" is a separate getter that the caller has to choose.
   */
  daysAgo(days: number): string {
    return countedText(this.localeName, days, countedForms.daysAgo);
  }

  /**
   * Like daysAgo it suits counts from 2, with "Last week" as the separate text for one.
   */
  weeksAgo(weeks: number): string {
    return countedText(this.localeName, weeks, countedForms.weeksAgo);
  }

  /**
   * Suits counts from 2, with "Last month" as a text of its own.
   */
  monthsAgo(months: number): string {
    return countedText(this.localeName, months, countedForms.monthsAgo);
  }

  /**
   * Suits counts from 2, with "Last year" as a text of its own.
   */
  yearsAgo(years: number): string {
    return countedText(this.localeName, years, countedForms.yearsAgo);
  }

  get translate(): string {
    return 'Translate';
  }

  get explain(): string {
    return 'Explain';
  }

  get askAi(): string {
    return 'Ask AI';
  }

  get loading(): string {
    return 'Loading';
  }

  get offline(): string {
    return 'Offline';
  }

  get meaningTitle(): string {
    return 'Meaning';
  }

  get nextSentence(): string {
    return 'Next sentence';
  }

  get previousSentence(): string {
    return 'Previous sentence';
  }

  get readAloud(): string {
    return 'Read aloud';
  }

  get stopReading(): string {
    return 'Stop reading';
  }

  get askTitle(): string {
    return 'Ask';
  }

  get askHint(): string {
    return 'Ask about this selection…';
  }

  get askEmpty(): string {
    return 'Ask anything about this line.';
  }

  get askChipExample(): string {
    return 'Another example';
  }

  get askChipFormal(): string {
    return 'Is it formal?';
  }

  get assistantTyping(): string {
    return 'Assistant is typing';
  }

  get helpfulQuestion(): string {
    return 'Helpful?';
  }

  get helpful(): string {
    return 'Helpful';
  }

  get notHelpful(): string {
    return 'Not helpful';
  }

  get cardChip(): string {
    return 'Card';
  }

  get saveToCards(): string {
    return 'Save to Cards';
  }

  toLanguage(language: string): string {
    return `to ${language}`;
  }

  /**
   * The template adds the typographic quotes, so the text should come without them: "hi" gives
   * “hi” inside the sentence.
   */
  explainChatMessage(text: string): string {
    return `Explain “${text}” in this context`;
  }

  /**
   * The straight apostrophe here is pinned by a test, in contrast to youreOfflineTryAgain.
   */
  get aiOfflineTitle(): string {
    return "You're offline";
  }

  get aiOfflineBody(): string {
    return 'Meanings need a connection.';
  }

  get aiTimeoutTitle(): string {
    return 'This is taking longer than usual';
  }

  /**
   * The 15 seconds are wording, not a value read from the code that waits. The same number stands
   * in aiBubbleTimeout, cardsTimeoutBody and cardSaveTimeout, so a new time limit means editing
   * all four.
   */
  get aiTimeoutBody(): string {
    return 'No answer after 15 seconds. Your selection is kept.';
  }

  get aiServerTitle(): string {
    return 'Something went wrong';
  }

  get aiServerBody(): string {
    return "We couldn't get an answer. Your selection is kept.";
  }

  get aiDailyLimitTitle(): string {
    return 'Daily limit reached';
  }

  get aiRateLimited(): string {
    return 'Too many requests right now. Try again in a moment.';
  }

  get aiChatTooLong(): string {
    return 'This chat is full. Select the text again to start a new one.';
  }

  get aiChatNotFound(): string {
    return 'This chat has ended. Select the text again to start a new one.';
  }

  get aiTextTooLarge(): string {
    return 'The selection is too long. Select a shorter part.';
  }

  get aiInvalidLanguage(): string {
    return 'This language isn’t supported yet.';
  }

  get aiBubbleOfflineExplain(): string {
    return "You're offline. Explanations need a connection.";
  }

  get aiBubbleOfflineAnswers(): string {
    return "You're offline. Answers need a connection.";
  }

  /**
   * cardsTimeoutBody must have the same wording; a test compares them.
   */
  get aiBubbleTimeout(): string {
    return 'No answer after 15 seconds.';
  }

  get aiBubbleServer(): string {
    return "Something went wrong. We couldn't get an answer.";
  }

  /**
   * Lower case because it can take the place of a clock time inside a sentence, as in "Resets at
   * midnight."
   */
  get midnight(): string {
    return 'midnight';
  }

  aiDailyLimitBody(time: string): string {
    return `Resets at ${time}.`;
  }

  /**
   * Says in one text what aiDailyLimitTitle and aiDailyLimitBody say separately. A change to
   * either of those usually belongs here as well.
   */
  aiBubbleDailyLimit(time: string): string {
    return `Daily limit reached. Resets at ${time}.`;
  }

  get cards(): string {
    return 'Cards';
  }

  get cardsHelp(): string {
    return 'What are cards for?';
  }

  /**
   * The review intervals are spelled out in prose: 3 days, a week, two weeks, a month, and
   * tomorrow after a wrong answer. Nothing links them to the scheduling, so a change there must be
   * repeated here.
   */
  get cardsHelpBody(): string {
    return "Cards help you remember the words and phrases you look up. A new card is ready to review in Cards right away. Each time you remember it, it comes back later, just before you'd likely forget it: after 3 days, a week, two weeks, then a month. If you get one wrong, it comes back tomorrow.";
  }

  get noCardsYet(): string {
    return 'No cards yet';
  }

  get noCardsYetBody(): string {
    return 'Select a word or a line while you watch, then tap Save. Your cards show up here, ready to review.';
  }

  get cardsOfflineBody(): string {
    return 'Cards need a connection.';
  }

  get cardsServerBody(): string {
    return "We couldn't reach your cards.";
  }

  get cardsTimeoutBody(): string {
    return 'No answer after 15 seconds.';
  }

  get newCard(): string {
    return 'New card';
  }

  get draftingCard(): string {
    return 'Drafting card…';
  }

  get example(): string {
    return 'Example';
  }

  get noExample(): string {
    return 'No example for this card.';
  }

  get includeExample(): string {
    return 'Include the example';
  }

  get noSentence(): string {
    return 'No sentence from the video for this card.';
  }

  get includeSentence(): string {
    return 'Include the sentence';
  }

  get confirm(): string {
    return 'Confirm';
  }

  get saving(): string {
    return 'Saving…';
  }

  get cardSaveOffline(): string {
    return "You're offline. Saving a card needs a connection.";
  }

  get savedToCards(): string {
    return 'Saved to Cards';
  }

  get addCard(): string {
    return 'Add a card';
  }

  get editCard(): string {
    return 'Edit card';
  }

  get changesSaved(): string {
    return 'Changes saved';
  }

  get fillInWithAi(): string {
    return 'Fill in with AI';
  }

  get fillingIn(): string {
    return 'Filling in…';
  }

  get fillInFailed(): string {
    return "Couldn't fill in the card. Try again.";
  }

  get deleteCardsAction(): string {
    return 'Delete';
  }

  get deleteFailed(): string {
    return "Couldn't delete. Check your connection and try again.";
  }

  get allCards(): string {
    return 'All cards';
  }

  get searchCards(): string {
    return 'Search cards';
  }

  get noMatchingCards(): string {
    return 'No cards match your search.';
  }

  /**
   * A complete label with a capital. It is not an argument for cardDueWhen, which adds its own
   * "Due".
   */
  get cardDueNow(): string {
    return 'Due now';
  }

  /**
   * Lower case so that it fits after other words: cardDueWhen turns it into "Due later today".
   * tomorrow follows the same rule.
   */
  get laterToday(): string {
    return 'later today';
  }

  get tomorrow(): string {
    return 'tomorrow';
  }

  cardFront(language: string): string {
    return `Front · ${language}`;
  }

  cardBack(language: string): string {
    return `Back · ${language}`;
  }

  /**
   * The button's label is passed in rather than written here, so the advice can match what the
   * button says: "Confirm" gives "Tap Confirm to retry."
   */
  cardSaveFailed(button: string): string {
    return `Couldn't save the card. Tap ${button} to retry.`;
  }

  cardSaveTimeout(button: string): string {
    return `No answer after 15 seconds. Tap ${button} to retry.`;
  }

  /**
   * The form for one drops the number altogether: 1 gives "Card deleted", while 0 gives "0 cards
   * deleted" and 1234 gives "1,234 cards deleted".
   */
  cardsDeleted(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsDeleted);
  }

  /**
   * Both forms read alike in English, "1 selected" and "5 selected". The separate entry for one
   * keeps the shape of a counted text.
   */
  cardsSelected(count: number): string {
    return countedText(this.localeName, count, countedForms.cardsSelected);
  }

  /**
   * The due text goes in unchanged after a capital "Due", so pass a phrase in lower case such as
   * the result of inDays: 3 gives "Due in 3 days".
   */
  cardDueWhen(due: string): string {
    return `Due ${due}`;
  }

  /**
   * Has no form for one, so it suits counts from 2; the next day has its own text, tomorrow. It
   * starts in lower case for use inside cardDueWhen, nextCardDue and similar sentences.
   */
  inDays(days: number): string {
    return countedText(this.localeName, days, countedForms.inDays);
  }

  get review(): string {
    return 'Review';
  }

  get startReview(): string {
    return 'Start review';
  }

  get revealAnswer(): string {
    return 'Reveal answer';
  }

  get answer(): string {
    return 'Answer';
  }

  get gotItRight(): string {
    return 'I got it right';
  }

  get gotItWrong(): string {
    return 'I got it wrong';
  }

  get cannotRegrade(): string {
    return "This card was graded again in the meantime, so this answer can't be changed.";
  }

  get nextCard(): string {
    return 'Next card';
  }

  get previousCard(): string {
    return 'Previous card';
  }

  get backToPlayer(): string {
    return 'Back to player';
  }

  /**
   * The emoji is part of the tested text. It takes two UTF-16 units, so cutting the string by
   * index could split it.
   */
  get nothingDue(): string {
    return 'Nothing due right now 🎉';
  }

  get allCaughtUp(): string {
    return 'All caught up';
  }

  get niceWork(): string {
    return 'Nice work. Nothing else is due.';
  }

  /**
   * The position is shown as given, with nothing added, so counting starts at 1: 1 and 12 give
   * "Review · 1 of 12".
   */
  reviewPosition(position: number, total: number): string {
    return `Review · ${formatDecimal(this.localeName, position)} of ${formatDecimal(this.localeName, total)}`;
  }

  /**
   * The box comes first and the number of boxes second: 3 and 5 give "Leitner box 3 of 5". Both
   * are numbers, so a swap would compile.
   */
  leitnerBox(box: number, total: number): string {
    return `Leitner box ${formatDecimal(this.localeName, box)} of ${formatDecimal(this.localeName, total)}`;
  }

  answerIn(language: string): string {
    return `Answer · ${language}`;
  }

  yourAnswerWas(answer: string): string {
    return `Your answer: ${answer}`;
  }

  /**
   * The outcome for a wrong answer comes first. "tomorrow" and "in 7 days" give "Wrong: again
   * tomorrow · Right: in 7 days". Both are strings, so check the order at the call.
   */
  nextDueCaption(ifWrong: string, ifRight: string): string {
    return `Wrong: again ${ifWrong} · Right: ${ifRight}`;
  }

  nextCardDue(due: string): string {
    return `Next card is due ${due}.`;
  }

  /**
   * Uses choosePlural instead of countedText because the wording contains no number: 1 gives "card
   * due now", 0 and 3 give "cards due now". A caller that wants the count visible has to show it
   * separately.
   */
  cardsDueNow(count: number): string {
    return choosePlural(this.localeName, count, countedForms.cardsDueNow);
  }

  /**
   * "saved" does not change with the count, so formatting the number is enough: 1 gives "1 saved".
   */
  cardsSaved(count: number): string {
    return `${formatDecimal(this.localeName, count)} saved`;
  }

  /**
   * Repeats the wording of cardsSaved and adds the next date: 2345 and "tomorrow" give "2,345
   * saved · next due tomorrow". Reword both together.
   */
  cardsSavedNextDue(count: number, due: string): string {
    return `${formatDecimal(this.localeName, count)} saved · next due ${due}`;
  }

  get reviewReminder(): string {
    return 'Review reminder';
  }

  get reviewReminderHelper(): string {
    return 'Once a day, when cards are due';
  }

  get reminderTime(): string {
    return 'Reminder time';
  }

  get comeBackReminder(): string {
    return 'Movie reminder';
  }

  /**
   * The 3 days are fixed wording and have to follow the delay at which the reminder is really
   * sent.
   */
  get comeBackReminderHelper(): string {
    return "If you haven't watched for 3 days";
  }

  get notificationsOff(): string {
    return "Notifications are off for Quorvel. You can turn them on in the phone's settings.";
  }

  get reviewReminderTitle(): string {
    return 'Time to review your cards';
  }

  get reviewReminderBody(): string {
    return 'A few minutes now helps new words stick.';
  }

  /**
   * Held equal to settingsGroupReminders by a test.
   */
  get remindersChannel(): string {
    return 'Reminders';
  }

  get pausedVideoChannel(): string {
    return 'Paused videos';
  }

  get pausedVideoNotification(): string {
    return 'Paused · Tap to continue watching';
  }

  get playbackNotificationChannel(): string {
    return 'Playback';
  }

  get playbackPosition(): string {
    return 'Playback position';
  }

  comeBackReminderTitle(language: string): string {
    return `Watch a movie in ${language}`;
  }

  comeBackReminderBody(language: string): string {
    return `A film you enjoy is an easy way to improve your ${language}.`;
  }

  get catalogShortFilms(): string {
    return 'Short films';
  }

  get catalogFromYouTube(): string {
    return 'From YouTube';
  }

  get catalogMore(): string {
    return 'More';
  }

  get catalogSearchMovies(): string {
    return 'Search movies';
  }

  get catalogNoMatch(): string {
    return 'No movies match';
  }

  get catalogNoMovies(): string {
    return 'No movies here yet';
  }

  get catalogLoadFailed(): string {
    return 'Couldn’t load the movies.';
  }

  get catalogOpeningMovie(): string {
    return 'Opening the movie…';
  }

  get catalogMovieFailed(): string {
    return 'Couldn’t open the movie. Try again.';
  }

  get catalogMovieUnavailable(): string {
    return 'This movie can’t be played right now.';
  }

  get movieDetails(): string {
    return 'More about this movie';
  }

  get movieOnYouTube(): string {
    return 'On YouTube';
  }

  /**
   * The closing blank matters: joining "Action" and "Drama" with it gives "Action, Drama". The
   * test for trimmed texts makes an exception for this member.
   */
  get movieGenreSeparator(): string {
    return ', ';
  }

  /**
   * The rating comes as text, so rounding and the decimal sign are settled before the call: "7.5"
   * gives "Rated 7.5 out of 10".
   */
  movieRating(rating: string): string {
    return `Rated ${rating} out of 10`;
  }

  /**
   * Looks the key up in the genre table, taking the part after the last dot if there is one, so
   * "Qualified.drama" gives "Drama". An unknown key gives "?" instead of an error.
   */
  movieGenre(genre: string): string {
    return chooseSelect(genre, movieGenreTexts);
  }

  get levelBeginner(): string {
    return 'I’m just starting: I know a few words';
  }

  get levelElementary(): string {
    return 'I understand simple, slow sentences';
  }

  get levelIntermediate(): string {
    return 'I follow everyday conversations when people speak clearly';
  }

  get levelUpperIntermediate(): string {
    return 'I understand most films but miss fast speech and some words';
  }

  get levelAdvanced(): string {
    return 'I understand almost everything, even fast speech';
  }

  levelQuestion(language: string): string {
    return `How well do you understand spoken ${language}?`;
  }

  get obTitle1(): string {
    return 'Open a movie, audio or YouTube video';
  }

  get obAddSubtitles(): string {
    return 'Then choose its subtitles to start watching or listening.';
  }

  get obTitle2(): string {
    return 'Tap, select or swipe';
  }

  get obTapWord(): string {
    return 'Tap a word or select text to translate it.';
  }

  get obSwipeLeftSentence(): string {
    return 'Swipe a line left to translate its sentence.';
  }

  get obSwipeRightParagraph(): string {
    return 'Swipe a line right to translate its paragraph.';
  }

  /**
   * Same text as replayLine by a tested rule, so the introduction and the control it points to use
   * the same words.
   */
  get obCalloutFirst(): string {
    return 'Replay the line';
  }

  get obCalloutSentence(): string {
    return 'Translate the sentence';
  }

  get obCalloutParagraph(): string {
    return 'Translate the paragraph';
  }

  get obTitle3(): string {
    return 'Watch full screen';
  }

  get obSideways(): string {
    return 'Turn your phone sideways to watch videos full screen.';
  }

  get obTitle4(): string {
    return 'Save and review';
  }

  get next(): string {
    return 'Next';
  }

  get skip(): string {
    return 'Skip';
  }

  get getStarted(): string {
    return 'Get started';
  }

  /**
   * Passing the button's own text keeps the instruction in step with the label: openMedia gives
   * "Tap Open media to choose...".
   */
  obOpenMedia(button: string): string {
    return `Tap ${button} to choose a video or audio file on your phone, or paste a YouTube video’s link in the box below it.`;
  }

  obSaveCard(button: string): string {
    return `Tap ${button} to save a word or phrase as a card.`;
  }

  obReviewCards(button: string): string {
    return `Tap ${button} at the top to review them a few minutes a day.`;
  }

  /**
   * Pages count from 1, because the number is shown as given: 1 and 4 give "Page 1 of 4". A caller
   * with an index from 0 has to add one first.
   */
  pageOf(page: number, total: number): string {
    return `Page ${formatDecimal(this.localeName, page)} of ${formatDecimal(this.localeName, total)}`;
  }

  get signInTagline(): string {
    return 'Understand everything you hear better.';
  }

  get signInBody(): string {
    return 'Tap any line for its meaning, ask about it, and keep what you learn as cards.';
  }

  get continueWithGoogle(): string {
    return 'Continue with Google';
  }

  get tryAgainWithGoogle(): string {
    return 'Try again with Google';
  }

  get waitingForGoogle(): string {
    return 'Waiting for Google…';
  }

  /**
   * Contains a long dash and a straight apostrophe, both pinned by a test.
   */
  get signInCancelled(): string {
    return "Sign-in was cancelled. Nothing was changed — try again whenever you're ready.";
  }

  get signInOfflineTitle(): string {
    return "Couldn't reach Google.";
  }

  get signInOfflineBody(): string {
    return 'Check your connection and try again. Your files stay on this device either way.';
  }

  get signInErrorTitle(): string {
    return "Couldn't sign in.";
  }

  get signInErrorBody(): string {
    return 'Something went wrong. Please try again.';
  }

  get sessionExpired(): string {
    return 'You were signed out. Please sign in again.';
  }

  get setupTitle(): string {
    return 'Set up Quorvel';
  }

  get setupIntro(): string {
    return 'Choose your languages. You can change them anytime in Settings.';
  }

  get continueButton(): string {
    return 'Continue';
  }

  get imLearning(): string {
    return "I'm learning";
  }

  get yourLanguage(): string {
    return 'Your language';
  }

  get targetLanguageHelper(): string {
    return 'Meanings and explanations appear in this language.';
  }

  get appLanguage(): string {
    return 'App language';
  }

  get appLanguageHelper(): string {
    return 'Buttons and texts appear in this language.';
  }

  get phoneLanguage(): string {
    return 'Phone language';
  }

  get sameLanguageAlert(): string {
    return 'Choose two different languages.';
  }

  /**
   * Quotes the wording of imLearning and yourLanguage inside a sentence. If either label is
   * renamed, this text has to follow.
   */
  get sameLanguageToast(): string {
    return 'I’m learning and Your language must be different.';
  }

  get searchLanguages(): string {
    return 'Search languages';
  }

  get noMatchingLanguage(): string {
    return 'No matching language.';
  }

  get anonymousUsage(): string {
    return 'Anonymous usage';
  }

  get usageFullCopy(): string {
    return 'We collect anonymous usage data and crash reports to improve Quorvel. Only the text you ask about is sent to give you answers.';
  }

  get yes(): string {
    return 'Yes';
  }

  get no(): string {
    return 'No';
  }

  get learnMore(): string {
    return 'Learn more';
  }

  get shareUsage(): string {
    return 'Share anonymous usage';
  }

  /**
   * States what is and is not collected. A change to the usage data has to be checked against this
   * sentence and usageFullCopy.
   */
  get shareUsageHelper(): string {
    return 'Anonymous counts and crash reports, never your media or text.';
  }

  get changeAnytimeInSettings(): string {
    return 'You can change this anytime in Settings.';
  }

  /**
   * Extends the wording of phoneLanguage with a name in brackets: "English" gives "Phone language
   * (English)".
   */
  phoneLanguageNow(language: string): string {
    return `Phone language (${language})`;
  }

  /**
   * Takes a key of the language table, not a standard language tag, so a code with a hyphen must
   * be converted first. A code that is not in the table gives "?", which a caller may want to
   * catch before putting it in a sentence.
   */
  languageName(code: string): string {
    return chooseSelect(code, languageNameTexts);
  }

  get menu(): string {
    return 'Menu';
  }

  get settingsTitle(): string {
    return 'Settings';
  }

  get howItWorksLabel(): string {
    return 'How Quorvel works';
  }

  get settingsGroupLearning(): string {
    return 'Learning';
  }

  get settingsGroupPlayback(): string {
    return 'Playback & transcript';
  }

  get settingsGroupAppearance(): string {
    return 'Appearance';
  }

  /**
   * Must keep the same wording as remindersChannel.
   */
  get settingsGroupReminders(): string {
    return 'Reminders';
  }

  get settingsGroupPrivacy(): string {
    return 'Privacy & feedback';
  }

  get settingsGroupHistory(): string {
    return 'History';
  }

  get settingsGroupSupport(): string {
    return 'Support';
  }

  get settingsGroupAccount(): string {
    return 'Account';
  }

  get textSize(): string {
    return 'Text size';
  }

  get showAllTimes(): string {
    return 'Show times on every line';
  }

  get showAllTimesHelper(): string {
    return "Off: times appear only on the line that's playing and the line you tap.";
  }

  get pauseOnLookup(): string {
    return 'Pause while looking up';
  }

  get pauseOnScroll(): string {
    return 'Pause while scrolling';
  }

  get theme(): string {
    return 'Theme';
  }

  get themeSystem(): string {
    return 'System';
  }

  get themeLight(): string {
    return 'Light';
  }

  get themeDark(): string {
    return 'Dark';
  }

  get clearHistory(): string {
    return 'Clear history';
  }

  get clearHistoryHelper(): string {
    return 'Removes the Recent list from this device.';
  }

  get clearHistoryTitle(): string {
    return 'Clear history?';
  }

  /**
   * Promises that files and cards survive, so it has to stay true to what clearing the history
   * removes.
   */
  get clearHistoryBody(): string {
    return 'Recent files are removed from this device. Your files and cards are not deleted.';
  }

  get historyClearedToast(): string {
    return 'History cleared';
  }

  get shareDebugLog(): string {
    return 'Share debug log';
  }

  /**
   * The 24 hours are repeated in includeLogsHelper; both depend on how long events are kept.
   */
  get shareDebugLogHelper(): string {
    return 'The last 24 hours of technical events, as a file.';
  }

  get shareDebugLogOn(): string {
    return 'Share debug log is on';
  }

  get saveToFile(): string {
    return 'Save to file…';
  }

  get saveToFileHelper(): string {
    return 'Choose a folder, e.g. Downloads';
  }

  get shareEllipsis(): string {
    return 'Share…';
  }

  get shareEllipsisHelper(): string {
    return 'Send it with another app';
  }

  get logSaved(): string {
    return 'Log saved';
  }

  get logSaveFailed(): string {
    return "Couldn't save the log";
  }

  get logShareFailed(): string {
    return "Couldn't share the log";
  }

  get profilePicture(): string {
    return 'Profile picture';
  }

  get signOut(): string {
    return 'Sign out';
  }

  get signOutTitle(): string {
    return 'Sign out?';
  }

  /**
   * Tells the reader that the Recent list goes and the cards stay. Changes to what signing out
   * clears need a matching change here.
   */
  get signOutBody(): string {
    return 'Your Recent list is cleared from this device. Your cards stay in your account for when you sign in again.';
  }

  get deleteAccount(): string {
    return 'Delete account';
  }

  get deleteAccountHelper(): string {
    return 'Deletes your account, cards and data.';
  }

  get deleteAccountTitle(): string {
    return 'Delete account?';
  }

  get deleteAccountBody(): string {
    return 'Your account and everything saved with it, including your cards, will be permanently deleted. This can’t be undone.';
  }

  /**
   * Must equal deleteCardsAction. A more specific label for the account alone would fail the test
   * that compares them.
   */
  get deleteAccountConfirm(): string {
    return 'Delete';
  }

  get deleteAccountOffline(): string {
    return "You're offline. Connect to delete your account.";
  }

  get deleteAccountFailed(): string {
    return "Couldn't delete your account. Please try again.";
  }

  get feedbackEntryLabel(): string {
    return 'Feedback & bug reports';
  }

  get sendFeedbackTitle(): string {
    return 'Send feedback';
  }

  get feedbackIntro(): string {
    return "What's working, what isn't? Please don't include personal details.";
  }

  get yourFeedback(): string {
    return 'Your feedback';
  }

  get feedbackHint(): string {
    return 'Share an idea, request a feature or report a bug…';
  }

  get feedbackContact(): string {
    return "If needed, we'll contact you at your account's email address.";
  }

  get includeLogs(): string {
    return 'Include app logs';
  }

  /**
   * Names what the log leaves out: media, file names and looked-up text. Anything new that is
   * written to the log has to respect this.
   */
  get includeLogsHelper(): string {
    return 'The last 24 hours of technical events, to help us find the problem. No media, file names or text you looked up.';
  }

  get feedbackAddScreenshot(): string {
    return 'Add screenshot';
  }

  get feedbackRemoveScreenshot(): string {
    return 'Remove screenshot';
  }

  /**
   * The 90 days are written into the text and must match how long screenshots are really kept.
   */
  get feedbackScreenshotsHelper(): string {
    return 'Screenshots help us see the problem. Check they show nothing private; we keep them for 90 days.';
  }

  get feedbackScreenshotUnreadable(): string {
    return 'Couldn’t use that image. Try a screenshot in PNG or JPEG.';
  }

  get feedbackImageTooLarge(): string {
    return 'A screenshot is too large. Remove it and send again.';
  }

  get feedbackOffline(): string {
    return "You're offline. Your message is still here: send it again when you have a connection.";
  }

  get feedbackRateLimited(): string {
    return 'Too many messages right now. Please try again in a moment.';
  }

  get feedbackFailed(): string {
    return "Couldn't send your feedback. Please try again.";
  }

  get feedbackSentToast(): string {
    return 'Thanks for the feedback';
  }

  /**
   * Expects the label of the switch to turn off. With the text of includeLogs it reads: Turn off
   * "Include app logs" and send again.
   */
  feedbackLogTooLarge(option: string): string {
    return `The app log is too large. Turn off "${option}" and send again.`;
  }

  get updateRequiredTitle(): string {
    return 'Update Quorvel';
  }

  get updateRequiredBody(): string {
    return 'This version of Quorvel is no longer supported. Update to the latest version to keep using the app.';
  }

  get updateAvailableTitle(): string {
    return 'A new version is available';
  }

  get updateAvailableBody(): string {
    return 'Update Quorvel to get the latest improvements and fixes.';
  }

  get updateButton(): string {
    return 'Update';
  }

  get updateNotNow(): string {
    return 'Not now';
  }

  get updateSkipVersion(): string {
    return 'Skip this version';
  }

  get updateStoreFailed(): string {
    return "Couldn't open the store. Please update Quorvel from your app store.";
  }

  get otherTabTitle(): string {
    return 'Quorvel is open in another tab';
  }

  get otherTabBody(): string {
    return 'It can be used in one tab at a time. Close the other tab and Quorvel opens here.';
  }
}

/**
 * Runs once, when the module loads, and receives the class itself rather than an instance. It has
 * to stand below the class, because a class cannot be read before its declaration has run.
 */
export const table = exactTable(AppLocalizationsEn);
