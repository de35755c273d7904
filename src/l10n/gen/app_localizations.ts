// The table of localized texts: one implementation per UI language, all with
// exactly these members. Each member's comment gives its English text; a name
// in braces stands for the parameter inserted there.

export abstract class AppLocalizations {
  /** The table's language code ("en", "pt", "zh"): no script, no region. */
  readonly localeName: string;

  constructor(localeName: string) {
    this.localeName = localeName;
  }

  /** "Cancel" */
  abstract get cancel(): string;
  /** "Close" */
  abstract get close(): string;
  /** "Retry" */
  abstract get retry(): string;
  /** "Try again" */
  abstract get tryAgain(): string;
  /** "Play" */
  abstract get play(): string;
  /** "Pause" */
  abstract get pause(): string;
  /** "Open" */
  abstract get open(): string;
  /** "Save" */
  abstract get save(): string;
  /** "Send" */
  abstract get send(): string;
  /** "Back" */
  abstract get back(): string;
  /** "Clear" */
  abstract get clear(): string;
  /** "Undo" */
  abstract get undo(): string;
  /** "or" */
  abstract get or(): string;
  /** "Got it" */
  abstract get gotIt(): string;
  /** "You’re offline. Connect and try again." */
  abstract get youreOfflineTryAgain(): string;
  /** "Choose" */
  abstract get chooseValue(): string;
  /** "Larger text" */
  abstract get largerText(): string;
  /** "Smaller text" */
  abstract get smallerText(): string;
  /** "Done" */
  abstract get keyboardDone(): string;
  /** "Open media" */
  abstract get openMedia(): string;
  /** "Open media…" */
  abstract get openMediaEllipsis(): string;
  /** "Open a movie or audio file" */
  abstract get emptyTitle(): string;
  /** "See all" */
  abstract get seeAll(): string;
  /** "Advanced search" */
  abstract get advancedSearch(): string;
  /** "Use subtitles in the file" */
  abstract get useFileSubtitles(): string;
  /** "Use movie subtitles" */
  abstract get useBuiltInSubtitles(): string;
  /** "Track:" */
  abstract get trackLabel(): string;
  /** "Forced" */
  abstract get trackForced(): string;
  /** "Unknown language" */
  abstract get unknownLanguage(): string;
  /** "Choose subtitle file" */
  abstract get chooseSubtitleFile(): string;
  /** "Choose another file" */
  abstract get chooseAnotherFile(): string;
  /** "Opening the file…" */
  abstract get openingFile(): string;
  /** "Files stay on this device." */
  abstract get filesStayOnDevice(): string;
  /** "MP4, MOV, MP3 and M4A work best." */
  abstract get worksBest(): string;
  /** "Choose subtitles (.srt or .vtt)" */
  abstract get pickSubtitlesTitle(): string;
  /** "This file isn't text. Choose an .srt or .vtt file." */
  abstract get fileNotText(): string;
  /** "Your subtitle file is fine and is still selected." */
  abstract get subtitleStillSelected(): string;
  /** "It uses a codec this phone can't decode." */
  abstract get codecCantDecode(): string;
  /** "This audio can't play on this device" */
  abstract get audioCantPlay(): string;
  /** "This video can't play on this device" */
  abstract get videoCantPlay(): string;
  /** "Track {id}" */
  abstract trackNumber(id: string): string;
  /** "{language} (detected)" */
  abstract languageDetected(language: string): string;
  /** "\"{name}\" isn't a subtitle file. Choose an .srt or .vtt file." */
  abstract fileNotSubtitle(name: string): string;
  /** "\"{name}\" isn't a video or audio file Quorvel can open. {hint}" */
  abstract fileNotMedia(name: string, hint: string): string;
  /** "\"{name}\" is a subtitle file. Choose it under Subtitles." */
  abstract fileIsSubtitle(name: string): string;
  /** "\"{name}\" is too large for a subtitle file." */
  abstract fileTooLargeSubtitle(name: string): string;
  /** "Quorvel can't read \"{name}\" on this device." */
  abstract fileCantRead(name: string): string;
  /** "This subtitle may not be in {language}." */
  abstract subtitleMayNotBeIn(language: string): string;
  /** "We couldn't tell this subtitle's language. Make sure it's in {language}." */
  abstract subtitleLanguageUnknown(language: string): string;
  /** "The built-in subtitles may not be in {language}." */
  abstract builtInMayNotBeIn(language: string): string;
  /** "Subtitles" */
  abstract get subtitlesMenu(): string;
  /** "No subtitles" */
  abstract get noSubtitles(): string;
  /** "Load subtitles…" */
  abstract get loadSubtitles(): string;
  /** "Built-in" */
  abstract get subtitlesBuiltIn(): string;
  /** "From YouTube" */
  abstract get subtitlesFromYouTube(): string;
  /** "Found by Quorvel" */
  abstract get subtitlesFoundOnline(): string;
  /** "These subtitles are no longer available." */
  abstract get foundSubtitleGone(): string;
  /** "Loading subtitles…" */
  abstract get loadingFoundSubtitles(): string;
  /** "These subtitles can't be used." */
  abstract get subtitlesCantBeUsed(): string;
  /** "Subtitles found by the video’s name: their timing may be off." */
  abstract get foundTimingMayBeOff(): string;
  /** "Let Quorvel find subtitles" */
  abstract get findSubtitlesOnline(): string;
  /** "Finding subtitles…" */
  abstract get findingSubtitles(): string;
  /** "This file’s name doesn’t say which video it is, so it can’t be searched for." */
  abstract get findOnlineCantSearch(): string;
  /** "You’ve searched for many subtitles today. Try again tomorrow." */
  abstract get findOnlineDailyLimit(): string;
  /** "Couldn’t load the subtitles. Try again." */
  abstract get ytFailed(): string;
  /** "Subtitles changed. They may not be in {language}." */
  abstract subtitlesChangedMismatch(language: string): string;
  /** "No {language} subtitles found for this video. Choose a subtitle file instead." */
  abstract findOnlineNotFound(language: string): string;
  /** "You’ve searched for many subtitles today. More after {time}." */
  abstract findOnlineDailyLimitAt(time: string): string;
  /** "Find subtitles" */
  abstract get findSubtitlesTitle(): string;
  /** "Title" */
  abstract get findTitleLabel(): string;
  /** "Year (optional)" */
  abstract get findYearLabel(): string;
  /** "It's a TV series episode" */
  abstract get findIsEpisode(): string;
  /** "Season" */
  abstract get findSeasonLabel(): string;
  /** "Episode" */
  abstract get findEpisodeLabel(): string;
  /** "Search" */
  abstract get findSearch(): string;
  /** "Nothing found. Check the title and year, or try without the year." */
  abstract get findNothingFound(): string;
  /** "Nothing found. Check the title, season and episode." */
  abstract get findNothingFoundEpisode(): string;
  /** "Made for this file" */
  abstract get findMadeForThisFile(): string;
  /** "Hearing impaired" */
  abstract get findHearingImpaired(): string;
  /** "Checking the timing…" */
  abstract get findCheckingTiming(): string;
  /** "No longer available" */
  abstract get findNoLongerAvailable(): string;
  /** plural by `count`: one "1 result"; other "{count} results" */
  abstract findResultsCount(count: number): string;
  /** plural by `count`: one "1 download"; other "{count} downloads" */
  abstract findDownloads(count: number): string;
  /** "The file is empty." */
  abstract get subEmpty(): string;
  /** "A .vtt file must start with WEBVTT." */
  abstract get subVttHeader(): string;
  /** "No timed lines found. Each cue needs a timing line like {example}." */
  abstract subNoTimedLines(example: string): string;
  /** "Cue {cue} has no timing line. Expected {example}." */
  abstract subCueNoTiming(cue: string, example: string): string;
  /** "Expected a timing line like {example} after cue {cue}." */
  abstract subExpectedTiming(example: string, cue: string): string;
  /** "The timing \"{timing}\" isn't valid. Use {example}." */
  abstract subBadTiming(timing: string, example: string): string;
  /** "The timing \"{timing}\" isn't valid. WebVTT uses a dot before the milliseconds: {example}." */
  abstract subBadTimingVttComma(timing: string, example: string): string;
  /** "Minutes and seconds must be below 60 (\"{time}\")." */
  abstract subBadRange(time: string): string;
  /** "This cue ends ({end}) before it starts ({start})." */
  abstract subEndsBeforeStart(end: string, start: string): string;
  /** "Line {line}: {problem}" */
  abstract subLineProblem(line: number, problem: string): string;
  /** "Open a YouTube video" */
  abstract get openYouTubeVideo(): string;
  /** "Paste a YouTube link" */
  abstract get pasteYouTubeLink(): string;
  /** "Paste" */
  abstract get paste(): string;
  /** "That isn’t a YouTube video link." */
  abstract get notYouTubeLink(): string;
  /** "Open YouTube link…" */
  abstract get openYouTubeLinkEllipsis(): string;
  /** "YouTube video" */
  abstract get youTubeVideo(): string;
  /** "Plays in YouTube’s player, with YouTube’s ads." */
  abstract get ytPlaysInPlayer(): string;
  /** "Load YouTube subtitles" */
  abstract get loadYouTubeSubtitles(): string;
  /** "Loading subtitles…" */
  abstract get loadingSubtitles(): string;
  /** "Choose subtitle file" */
  abstract get ytChooseFile(): string;
  /** "This video can’t play in other apps (it’s private, removed, or its owner doesn’t allow it)." */
  abstract get ytCantEmbed(): string;
  /** "This video isn’t available. Check the link." */
  abstract get ytVideoNotFound(): string;
  /** "You’ve loaded many videos today. Try again tomorrow." */
  abstract get ytDailyLimit(): string;
  /** "This video isn’t available." */
  abstract get ytErrUnavailable(): string;
  /** "The owner doesn’t allow this video to play in other apps." */
  abstract get ytErrNotEmbeddable(): string;
  /** "Couldn’t load YouTube. Check your connection." */
  abstract get ytErrLoad(): string;
  /** "YouTube can’t play this video." */
  abstract get ytErrOther(): string;
  /** "Couldn’t connect to YouTube." */
  abstract get ytConnectFailed(): string;
  /** "Check your connection, or YouTube may be blocked here." */
  abstract get ytConnectFailedBody(): string;
  /** "YouTube wants to check you’re not a bot" */
  abstract get ytSignInRequired(): string;
  /** "YouTube sometimes won’t play videos in other apps on a VPN or a busy shared network. Turn off your VPN or switch between Wi-Fi and mobile data, then try again." */
  abstract get ytSignInRequiredBody(): string;
  /** "in {language}" */
  abstract inLanguage(language: string): string;
  /** "This video has no {language} subtitles on YouTube. Choose a subtitle file to read along." */
  abstract ytNoSubtitles(language: string): string;
  /** "You’ve loaded many videos today. More after {time}." */
  abstract ytDailyLimitAt(time: string): string;
  /** "Fullscreen" */
  abstract get fullscreen(): string;
  /** "Exit fullscreen" */
  abstract get exitFullscreen(): string;
  /** "Forward 10 seconds" */
  abstract get forward10(): string;
  /** "Back 10 seconds" */
  abstract get back10(): string;
  /** "Replay the line" */
  abstract get replayLine(): string;
  /** "Subtitles" */
  abstract get subtitlesView(): string;
  /** "Paragraphs" */
  abstract get paragraphsView(): string;
  /** "Paragraph meaning" */
  abstract get paragraphMeaning(): string;
  /** "Sentence meaning" */
  abstract get sentenceMeaning(): string;
  /** "current line" */
  abstract get currentLine(): string;
  /** "Translate this line" */
  abstract get translateThisLine(): string;
  /** "Translate this paragraph" */
  abstract get translateThisParagraph(): string;
  /** "Paragraph" */
  abstract get paragraph(): string;
  /** "Sentence" */
  abstract get sentence(): string;
  /** "Selection actions" */
  abstract get selectionActions(): string;
  /** "More selection actions" */
  abstract get moreSelectionActions(): string;
  /** "Select whole line" */
  abstract get selectWholeLine(): string;
  /** "Clear selection" */
  abstract get clearSelection(): string;
  /** "Copy" */
  abstract get copy(): string;
  /** "Copied" */
  abstract get copied(): string;
  /** "Sample" */
  abstract get sample(): string;
  /** "{sign}{seconds} s" */
  abstract seekSeconds(sign: string, seconds: number): string;
  /** "Speed {speed}" */
  abstract speedLabel(speed: string): string;
  /** "Play from {time}" */
  abstract playFrom(time: string): string;
  /** "Swipe a line:  {left} sentence  ·  {right} paragraph" */
  abstract swipeHintLine(left: string, right: string): string;
  /** "Swipe a paragraph {arrow} for its meaning" */
  abstract swipeHintParagraph(arrow: string): string;
  /** "Recent" */
  abstract get recent(): string;
  /** "Your last 10 files, stored on this device only." */
  abstract get recentNote(): string;
  /** "No recent files" */
  abstract get noRecentFiles(): string;
  /** "Files you open will appear here so you can pick up where you left off." */
  abstract get noRecentFilesBody(): string;
  /** "Remove from Recent" */
  abstract get removeFromRecent(): string;
  /** "Removed from Recent" */
  abstract get removedFromRecent(): string;
  /** "File no longer available" */
  abstract get fileNoLongerAvailable(): string;
  /** "YouTube video" */
  abstract get kindYouTubeVideo(): string;
  /** "audio" */
  abstract get kindAudio(): string;
  /** "video" */
  abstract get kindVideo(): string;
  /** "Less than a minute left" */
  abstract get lessThanMinuteLeft(): string;
  /** "Today" */
  abstract get today(): string;
  /** "Yesterday" */
  abstract get yesterday(): string;
  /** "Last week" */
  abstract get lastWeek(): string;
  /** "Last month" */
  abstract get lastMonth(): string;
  /** "Last year" */
  abstract get lastYear(): string;
  /** "{name}, {kind}, {detail}" */
  abstract recentRowLabel(name: string, kind: string, detail: string): string;
  /** "{hours} h {minutes} min left" */
  abstract hoursMinutesLeft(hours: number, minutes: number): string;
  /** plural by `hours`: other "{hours} h left" */
  abstract hoursLeft(hours: number): string;
  /** plural by `minutes`: other "{minutes} min left" */
  abstract minutesLeft(minutes: number): string;
  /** "Resume at {position} · {when}" */
  abstract recentResumeAt(position: string, when: string): string;
  /** "Finished · {when}" */
  abstract recentFinished(when: string): string;
  /** plural by `days`: other "{days} days ago" */
  abstract daysAgo(days: number): string;
  /** plural by `weeks`: other "{weeks} weeks ago" */
  abstract weeksAgo(weeks: number): string;
  /** plural by `months`: other "{months} months ago" */
  abstract monthsAgo(months: number): string;
  /** plural by `years`: other "{years} years ago" */
  abstract yearsAgo(years: number): string;
  /** "Translate" */
  abstract get translate(): string;
  /** "Explain" */
  abstract get explain(): string;
  /** "Ask AI" */
  abstract get askAi(): string;
  /** "Loading" */
  abstract get loading(): string;
  /** "Offline" */
  abstract get offline(): string;
  /** "Meaning" */
  abstract get meaningTitle(): string;
  /** "Next sentence" */
  abstract get nextSentence(): string;
  /** "Previous sentence" */
  abstract get previousSentence(): string;
  /** "Read aloud" */
  abstract get readAloud(): string;
  /** "Stop reading" */
  abstract get stopReading(): string;
  /** "Ask" */
  abstract get askTitle(): string;
  /** "Ask about this selection…" */
  abstract get askHint(): string;
  /** "Ask anything about this line." */
  abstract get askEmpty(): string;
  /** "Another example" */
  abstract get askChipExample(): string;
  /** "Is it formal?" */
  abstract get askChipFormal(): string;
  /** "Assistant is typing" */
  abstract get assistantTyping(): string;
  /** "Helpful?" */
  abstract get helpfulQuestion(): string;
  /** "Helpful" */
  abstract get helpful(): string;
  /** "Not helpful" */
  abstract get notHelpful(): string;
  /** "Card" */
  abstract get cardChip(): string;
  /** "Save to Cards" */
  abstract get saveToCards(): string;
  /** "to {language}" */
  abstract toLanguage(language: string): string;
  /** "Explain “{text}” in this context" */
  abstract explainChatMessage(text: string): string;
  /** "You're offline" */
  abstract get aiOfflineTitle(): string;
  /** "Meanings need a connection." */
  abstract get aiOfflineBody(): string;
  /** "This is taking longer than usual" */
  abstract get aiTimeoutTitle(): string;
  /** "No answer after 15 seconds. Your selection is kept." */
  abstract get aiTimeoutBody(): string;
  /** "Something went wrong" */
  abstract get aiServerTitle(): string;
  /** "We couldn't get an answer. Your selection is kept." */
  abstract get aiServerBody(): string;
  /** "Daily limit reached" */
  abstract get aiDailyLimitTitle(): string;
  /** "Too many requests right now. Try again in a moment." */
  abstract get aiRateLimited(): string;
  /** "This chat is full. Select the text again to start a new one." */
  abstract get aiChatTooLong(): string;
  /** "This chat has ended. Select the text again to start a new one." */
  abstract get aiChatNotFound(): string;
  /** "The selection is too long. Select a shorter part." */
  abstract get aiTextTooLarge(): string;
  /** "This language isn’t supported yet." */
  abstract get aiInvalidLanguage(): string;
  /** "You're offline. Explanations need a connection." */
  abstract get aiBubbleOfflineExplain(): string;
  /** "You're offline. Answers need a connection." */
  abstract get aiBubbleOfflineAnswers(): string;
  /** "No answer after 15 seconds." */
  abstract get aiBubbleTimeout(): string;
  /** "Something went wrong. We couldn't get an answer." */
  abstract get aiBubbleServer(): string;
  /** "midnight" */
  abstract get midnight(): string;
  /** "Resets at {time}." */
  abstract aiDailyLimitBody(time: string): string;
  /** "Daily limit reached. Resets at {time}." */
  abstract aiBubbleDailyLimit(time: string): string;
  /** "Cards" */
  abstract get cards(): string;
  /** "What are cards for?" */
  abstract get cardsHelp(): string;
  /** "Cards help you remember the words and phrases you look up. A new card is ready to review in Cards right away. Each time you remember it, it comes back later, just before you'd likely forget it: after 3 days, a week, two weeks, then a month. If you get one wrong, it comes back tomorrow." */
  abstract get cardsHelpBody(): string;
  /** "No cards yet" */
  abstract get noCardsYet(): string;
  /** "Select a word or a line while you watch, then tap Save. Your cards show up here, ready to review." */
  abstract get noCardsYetBody(): string;
  /** "Cards need a connection." */
  abstract get cardsOfflineBody(): string;
  /** "We couldn't reach your cards." */
  abstract get cardsServerBody(): string;
  /** "No answer after 15 seconds." */
  abstract get cardsTimeoutBody(): string;
  /** "New card" */
  abstract get newCard(): string;
  /** "Drafting card…" */
  abstract get draftingCard(): string;
  /** "Example" */
  abstract get example(): string;
  /** "No example for this card." */
  abstract get noExample(): string;
  /** "Include the example" */
  abstract get includeExample(): string;
  /** "No sentence from the video for this card." */
  abstract get noSentence(): string;
  /** "Include the sentence" */
  abstract get includeSentence(): string;
  /** "Confirm" */
  abstract get confirm(): string;
  /** "Saving…" */
  abstract get saving(): string;
  /** "You're offline. Saving a card needs a connection." */
  abstract get cardSaveOffline(): string;
  /** "Saved to Cards" */
  abstract get savedToCards(): string;
  /** "Add a card" */
  abstract get addCard(): string;
  /** "Edit card" */
  abstract get editCard(): string;
  /** "Changes saved" */
  abstract get changesSaved(): string;
  /** "Fill in with AI" */
  abstract get fillInWithAi(): string;
  /** "Filling in…" */
  abstract get fillingIn(): string;
  /** "Couldn't fill in the card. Try again." */
  abstract get fillInFailed(): string;
  /** "Delete" */
  abstract get deleteCardsAction(): string;
  /** "Couldn't delete. Check your connection and try again." */
  abstract get deleteFailed(): string;
  /** "All cards" */
  abstract get allCards(): string;
  /** "Search cards" */
  abstract get searchCards(): string;
  /** "No cards match your search." */
  abstract get noMatchingCards(): string;
  /** "Due now" */
  abstract get cardDueNow(): string;
  /** "later today" */
  abstract get laterToday(): string;
  /** "tomorrow" */
  abstract get tomorrow(): string;
  /** "Front · {language}" */
  abstract cardFront(language: string): string;
  /** "Back · {language}" */
  abstract cardBack(language: string): string;
  /** "Couldn't save the card. Tap {button} to retry." */
  abstract cardSaveFailed(button: string): string;
  /** "No answer after 15 seconds. Tap {button} to retry." */
  abstract cardSaveTimeout(button: string): string;
  /** plural by `count`: one "Card deleted"; other "{count} cards deleted" */
  abstract cardsDeleted(count: number): string;
  /** plural by `count`: one "1 selected"; other "{count} selected" */
  abstract cardsSelected(count: number): string;
  /** "Due {due}" */
  abstract cardDueWhen(due: string): string;
  /** plural by `days`: other "in {days} days" */
  abstract inDays(days: number): string;
  /** "Review" */
  abstract get review(): string;
  /** "Start review" */
  abstract get startReview(): string;
  /** "Reveal answer" */
  abstract get revealAnswer(): string;
  /** "Answer" */
  abstract get answer(): string;
  /** "I got it right" */
  abstract get gotItRight(): string;
  /** "I got it wrong" */
  abstract get gotItWrong(): string;
  /** "This card was graded again in the meantime, so this answer can't be changed." */
  abstract get cannotRegrade(): string;
  /** "Next card" */
  abstract get nextCard(): string;
  /** "Previous card" */
  abstract get previousCard(): string;
  /** "Back to player" */
  abstract get backToPlayer(): string;
  /** "Nothing due right now 🎉" */
  abstract get nothingDue(): string;
  /** "All caught up" */
  abstract get allCaughtUp(): string;
  /** "Nice work. Nothing else is due." */
  abstract get niceWork(): string;
  /** "Review · {position} of {total}" */
  abstract reviewPosition(position: number, total: number): string;
  /** "Leitner box {box} of {total}" */
  abstract leitnerBox(box: number, total: number): string;
  /** "Answer · {language}" */
  abstract answerIn(language: string): string;
  /** "Your answer: {answer}" */
  abstract yourAnswerWas(answer: string): string;
  /** "Wrong: again {ifWrong} · Right: {ifRight}" */
  abstract nextDueCaption(ifWrong: string, ifRight: string): string;
  /** "Next card is due {due}." */
  abstract nextCardDue(due: string): string;
  /** plural by `count`: one "card due now"; other "cards due now" */
  abstract cardsDueNow(count: number): string;
  /** "{count} saved" */
  abstract cardsSaved(count: number): string;
  /** "{count} saved · next due {due}" */
  abstract cardsSavedNextDue(count: number, due: string): string;
  /** "Review reminder" */
  abstract get reviewReminder(): string;
  /** "Once a day, when cards are due" */
  abstract get reviewReminderHelper(): string;
  /** "Reminder time" */
  abstract get reminderTime(): string;
  /** "Movie reminder" */
  abstract get comeBackReminder(): string;
  /** "If you haven't watched for 3 days" */
  abstract get comeBackReminderHelper(): string;
  /** "Notifications are off for Quorvel. You can turn them on in the phone's settings." */
  abstract get notificationsOff(): string;
  /** "Time to review your cards" */
  abstract get reviewReminderTitle(): string;
  /** "A few minutes now helps new words stick." */
  abstract get reviewReminderBody(): string;
  /** "Reminders" */
  abstract get remindersChannel(): string;
  /** "Paused videos" */
  abstract get pausedVideoChannel(): string;
  /** "Paused · Tap to continue watching" */
  abstract get pausedVideoNotification(): string;
  /** "Playback" */
  abstract get playbackNotificationChannel(): string;
  /** "Playback position" */
  abstract get playbackPosition(): string;
  /** "Watch a movie in {language}" */
  abstract comeBackReminderTitle(language: string): string;
  /** "A film you enjoy is an easy way to improve your {language}." */
  abstract comeBackReminderBody(language: string): string;
  /** "Short films" */
  abstract get catalogShortFilms(): string;
  /** "From YouTube" */
  abstract get catalogFromYouTube(): string;
  /** "More" */
  abstract get catalogMore(): string;
  /** "Search movies" */
  abstract get catalogSearchMovies(): string;
  /** "No movies match" */
  abstract get catalogNoMatch(): string;
  /** "No movies here yet" */
  abstract get catalogNoMovies(): string;
  /** "Couldn’t load the movies." */
  abstract get catalogLoadFailed(): string;
  /** "Opening the movie…" */
  abstract get catalogOpeningMovie(): string;
  /** "Couldn’t open the movie. Try again." */
  abstract get catalogMovieFailed(): string;
  /** "This movie can’t be played right now." */
  abstract get catalogMovieUnavailable(): string;
  /** "More about this movie" */
  abstract get movieDetails(): string;
  /** "On YouTube" */
  abstract get movieOnYouTube(): string;
  /** ", " */
  abstract get movieGenreSeparator(): string;
  /** "Rated {rating} out of 10" */
  abstract movieRating(rating: string): string;
  /** chosen by `genre`: action "Action", adventure "Adventure", animation "Animation", biography "Biography", comedy "Comedy", crime "Crime", documentary "Documentary", drama "Drama", family "Family", fantasy "Fantasy", history "History", horror "Horror", music "Music", mystery "Mystery", romance "Romance", sciFi "Sci-fi", sport "Sport", thriller "Thriller", war "War", western "Western", other "?" */
  abstract movieGenre(genre: string): string;
  /** "I’m just starting: I know a few words" */
  abstract get levelBeginner(): string;
  /** "I understand simple, slow sentences" */
  abstract get levelElementary(): string;
  /** "I follow everyday conversations when people speak clearly" */
  abstract get levelIntermediate(): string;
  /** "I understand most films but miss fast speech and some words" */
  abstract get levelUpperIntermediate(): string;
  /** "I understand almost everything, even fast speech" */
  abstract get levelAdvanced(): string;
  /** "How well do you understand spoken {language}?" */
  abstract levelQuestion(language: string): string;
  /** "Open a movie, audio or YouTube video" */
  abstract get obTitle1(): string;
  /** "Then choose its subtitles to start watching or listening." */
  abstract get obAddSubtitles(): string;
  /** "Tap, select or swipe" */
  abstract get obTitle2(): string;
  /** "Tap a word or select text to translate it." */
  abstract get obTapWord(): string;
  /** "Swipe a line left to translate its sentence." */
  abstract get obSwipeLeftSentence(): string;
  /** "Swipe a line right to translate its paragraph." */
  abstract get obSwipeRightParagraph(): string;
  /** "Replay the line" */
  abstract get obCalloutFirst(): string;
  /** "Translate the sentence" */
  abstract get obCalloutSentence(): string;
  /** "Translate the paragraph" */
  abstract get obCalloutParagraph(): string;
  /** "Watch full screen" */
  abstract get obTitle3(): string;
  /** "Turn your phone sideways to watch videos full screen." */
  abstract get obSideways(): string;
  /** "Save and review" */
  abstract get obTitle4(): string;
  /** "Next" */
  abstract get next(): string;
  /** "Skip" */
  abstract get skip(): string;
  /** "Get started" */
  abstract get getStarted(): string;
  /** "Tap {button} to choose a video or audio file on your phone, or paste a YouTube video’s link in the box below it." */
  abstract obOpenMedia(button: string): string;
  /** "Tap {button} to save a word or phrase as a card." */
  abstract obSaveCard(button: string): string;
  /** "Tap {button} at the top to review them a few minutes a day." */
  abstract obReviewCards(button: string): string;
  /** "Page {page} of {total}" */
  abstract pageOf(page: number, total: number): string;
  /** "Understand everything you hear better." */
  abstract get signInTagline(): string;
  /** "Tap any line for its meaning, ask about it, and keep what you learn as cards." */
  abstract get signInBody(): string;
  /** "Continue with Google" */
  abstract get continueWithGoogle(): string;
  /** "Try again with Google" */
  abstract get tryAgainWithGoogle(): string;
  /** "Waiting for Google…" */
  abstract get waitingForGoogle(): string;
  /** "Sign-in was cancelled. Nothing was changed — try again whenever you're ready." */
  abstract get signInCancelled(): string;
  /** "Couldn't reach Google." */
  abstract get signInOfflineTitle(): string;
  /** "Check your connection and try again. Your files stay on this device either way." */
  abstract get signInOfflineBody(): string;
  /** "Couldn't sign in." */
  abstract get signInErrorTitle(): string;
  /** "Something went wrong. Please try again." */
  abstract get signInErrorBody(): string;
  /** "You were signed out. Please sign in again." */
  abstract get sessionExpired(): string;
  /** "Set up Quorvel" */
  abstract get setupTitle(): string;
  /** "Choose your languages. You can change them anytime in Settings." */
  abstract get setupIntro(): string;
  /** "Continue" */
  abstract get continueButton(): string;
  /** "I'm learning" */
  abstract get imLearning(): string;
  /** "Your language" */
  abstract get yourLanguage(): string;
  /** "Meanings and explanations appear in this language." */
  abstract get targetLanguageHelper(): string;
  /** "App language" */
  abstract get appLanguage(): string;
  /** "Buttons and texts appear in this language." */
  abstract get appLanguageHelper(): string;
  /** "Phone language" */
  abstract get phoneLanguage(): string;
  /** "Choose two different languages." */
  abstract get sameLanguageAlert(): string;
  /** "I’m learning and Your language must be different." */
  abstract get sameLanguageToast(): string;
  /** "Search languages" */
  abstract get searchLanguages(): string;
  /** "No matching language." */
  abstract get noMatchingLanguage(): string;
  /** "Anonymous usage" */
  abstract get anonymousUsage(): string;
  /** "We collect anonymous usage data and crash reports to improve Quorvel. Only the text you ask about is sent to give you answers." */
  abstract get usageFullCopy(): string;
  /** "Yes" */
  abstract get yes(): string;
  /** "No" */
  abstract get no(): string;
  /** "Learn more" */
  abstract get learnMore(): string;
  /** "Share anonymous usage" */
  abstract get shareUsage(): string;
  /** "Anonymous counts and crash reports, never your media or text." */
  abstract get shareUsageHelper(): string;
  /** "You can change this anytime in Settings." */
  abstract get changeAnytimeInSettings(): string;
  /** "Phone language ({language})" */
  abstract phoneLanguageNow(language: string): string;
  /** chosen by `code`: en "English", es "Spanish", fr "French", de "German", ja "Japanese", pt "Portuguese", it "Italian", ru "Russian", tr "Turkish", fa "Persian", ar "Arabic", hi "Hindi", bn "Bengali", ur "Urdu", id "Indonesian", vi "Vietnamese", th "Thai", zhHans "Chinese (Simplified)", ko "Korean", pl "Polish", uk "Ukrainian", nl "Dutch", sv "Swedish", ms "Malay", other "?" */
  abstract languageName(code: string): string;
  /** "Menu" */
  abstract get menu(): string;
  /** "Settings" */
  abstract get settingsTitle(): string;
  /** "How Quorvel works" */
  abstract get howItWorksLabel(): string;
  /** "Learning" */
  abstract get settingsGroupLearning(): string;
  /** "Playback & transcript" */
  abstract get settingsGroupPlayback(): string;
  /** "Appearance" */
  abstract get settingsGroupAppearance(): string;
  /** "Reminders" */
  abstract get settingsGroupReminders(): string;
  /** "Privacy & feedback" */
  abstract get settingsGroupPrivacy(): string;
  /** "History" */
  abstract get settingsGroupHistory(): string;
  /** "Support" */
  abstract get settingsGroupSupport(): string;
  /** "Account" */
  abstract get settingsGroupAccount(): string;
  /** "Text size" */
  abstract get textSize(): string;
  /** "Show times on every line" */
  abstract get showAllTimes(): string;
  /** "Off: times appear only on the line that's playing and the line you tap." */
  abstract get showAllTimesHelper(): string;
  /** "Pause while looking up" */
  abstract get pauseOnLookup(): string;
  /** "Pause while scrolling" */
  abstract get pauseOnScroll(): string;
  /** "Theme" */
  abstract get theme(): string;
  /** "System" */
  abstract get themeSystem(): string;
  /** "Light" */
  abstract get themeLight(): string;
  /** "Dark" */
  abstract get themeDark(): string;
  /** "Clear history" */
  abstract get clearHistory(): string;
  /** "Removes the Recent list from this device." */
  abstract get clearHistoryHelper(): string;
  /** "Clear history?" */
  abstract get clearHistoryTitle(): string;
  /** "Recent files are removed from this device. Your files and cards are not deleted." */
  abstract get clearHistoryBody(): string;
  /** "History cleared" */
  abstract get historyClearedToast(): string;
  /** "Share debug log" */
  abstract get shareDebugLog(): string;
  /** "The last 24 hours of technical events, as a file." */
  abstract get shareDebugLogHelper(): string;
  /** "Share debug log is on" */
  abstract get shareDebugLogOn(): string;
  /** "Save to file…" */
  abstract get saveToFile(): string;
  /** "Choose a folder, e.g. Downloads" */
  abstract get saveToFileHelper(): string;
  /** "Share…" */
  abstract get shareEllipsis(): string;
  /** "Send it with another app" */
  abstract get shareEllipsisHelper(): string;
  /** "Log saved" */
  abstract get logSaved(): string;
  /** "Couldn't save the log" */
  abstract get logSaveFailed(): string;
  /** "Couldn't share the log" */
  abstract get logShareFailed(): string;
  /** "Profile picture" */
  abstract get profilePicture(): string;
  /** "Sign out" */
  abstract get signOut(): string;
  /** "Sign out?" */
  abstract get signOutTitle(): string;
  /** "Your Recent list is cleared from this device. Your cards stay in your account for when you sign in again." */
  abstract get signOutBody(): string;
  /** "Delete account" */
  abstract get deleteAccount(): string;
  /** "Deletes your account, cards and data." */
  abstract get deleteAccountHelper(): string;
  /** "Delete account?" */
  abstract get deleteAccountTitle(): string;
  /** "Your account and everything saved with it, including your cards, will be permanently deleted. This can’t be undone." */
  abstract get deleteAccountBody(): string;
  /** "Delete" */
  abstract get deleteAccountConfirm(): string;
  /** "You're offline. Connect to delete your account." */
  abstract get deleteAccountOffline(): string;
  /** "Couldn't delete your account. Please try again." */
  abstract get deleteAccountFailed(): string;
  /** "Feedback & bug reports" */
  abstract get feedbackEntryLabel(): string;
  /** "Send feedback" */
  abstract get sendFeedbackTitle(): string;
  /** "What's working, what isn't? Please don't include personal details." */
  abstract get feedbackIntro(): string;
  /** "Your feedback" */
  abstract get yourFeedback(): string;
  /** "Share an idea, request a feature or report a bug…" */
  abstract get feedbackHint(): string;
  /** "If needed, we'll contact you at your account's email address." */
  abstract get feedbackContact(): string;
  /** "Include app logs" */
  abstract get includeLogs(): string;
  /** "The last 24 hours of technical events, to help us find the problem. No media, file names or text you looked up." */
  abstract get includeLogsHelper(): string;
  /** "Add screenshot" */
  abstract get feedbackAddScreenshot(): string;
  /** "Remove screenshot" */
  abstract get feedbackRemoveScreenshot(): string;
  /** "Screenshots help us see the problem. Check they show nothing private; we keep them for 90 days." */
  abstract get feedbackScreenshotsHelper(): string;
  /** "Couldn’t use that image. Try a screenshot in PNG or JPEG." */
  abstract get feedbackScreenshotUnreadable(): string;
  /** "A screenshot is too large. Remove it and send again." */
  abstract get feedbackImageTooLarge(): string;
  /** "You're offline. Your message is still here: send it again when you have a connection." */
  abstract get feedbackOffline(): string;
  /** "Too many messages right now. Please try again in a moment." */
  abstract get feedbackRateLimited(): string;
  /** "Couldn't send your feedback. Please try again." */
  abstract get feedbackFailed(): string;
  /** "Thanks for the feedback" */
  abstract get feedbackSentToast(): string;
  /** "The app log is too large. Turn off \"{option}\" and send again." */
  abstract feedbackLogTooLarge(option: string): string;
  /** "Update Quorvel" */
  abstract get updateRequiredTitle(): string;
  /** "This version of Quorvel is no longer supported. Update to the latest version to keep using the app." */
  abstract get updateRequiredBody(): string;
  /** "A new version is available" */
  abstract get updateAvailableTitle(): string;
  /** "Update Quorvel to get the latest improvements and fixes." */
  abstract get updateAvailableBody(): string;
  /** "Update" */
  abstract get updateButton(): string;
  /** "Not now" */
  abstract get updateNotNow(): string;
  /** "Skip this version" */
  abstract get updateSkipVersion(): string;
  /** "Couldn't open the store. Please update Quorvel from your app store." */
  abstract get updateStoreFailed(): string;
  /** "Quorvel is open in another tab" */
  abstract get otherTabTitle(): string;
  /** "It can be used in one tab at a time. Close the other tab and Quorvel opens here." */
  abstract get otherTabBody(): string;
}

type Same<A, B> = (<X>() => X extends A ? 1 : 2) extends <X>() => X extends B ? 1 : 2 ? true : false;

/**
 * A table class whose members have exactly the signatures of `AppLocalizations`
 * and no members of their own. Subclassing alone would accept a method that
 * drops a parameter, since a shorter parameter list is assignable.
 */
export type ExactTable<T extends AppLocalizations> = {
  [K in keyof T]: K extends keyof AppLocalizations
    ? Same<T[K], AppLocalizations[K]> extends true
      ? T[K]
      : never
    : never;
};

export type TableClass = new (localeName: string) => AppLocalizations;

/** Accepts a table class only when `ExactTable` holds for its instances. */
export function exactTable<T extends AppLocalizations>(
  table: new (localeName: string) => T & ExactTable<T>,
): TableClass {
  return table;
}
