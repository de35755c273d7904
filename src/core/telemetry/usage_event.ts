import { type MemberOf, wireEnum } from './wire_enum';

/**
 * The usage-event catalogue. Names, property keys, their order and the wire texts are shared with the
 * server: change none of them without the server side.
 */

export type UsagePropValue = string | boolean;
export type UsageProps = Readonly<Record<string, UsagePropValue>>;

const EMPTY: UsageProps = Object.freeze({});

export abstract class UsageEvent {
  /** The wire name, snake_case, fixed per kind. */
  abstract readonly name: string;
  /** The properties in catalogue order; absent values are left out. */
  get props(): UsageProps {
    return EMPTY;
  }
  toString(): string {
    return `${this.name} ${JSON.stringify(this.props)}`;
  }
}

// ---- wire enumerations ----

export const AppStart = wireEnum({ cold: 'cold', warm: 'warm' });
export type AppStart = MemberOf<typeof AppStart>;

const foregroundTime = wireEnum({
  lt10s: 'lt_10s',
  s10to60: '10_60s',
  m1to5: '1_5m',
  m5to30: '5_30m',
  gt30m: 'gt_30m',
});
export type ForegroundTime = MemberOf<typeof foregroundTime>;
export const ForegroundTime = Object.freeze({
  ...foregroundTime,
  /** The bucket of a foreground stay given in milliseconds; each bound is exclusive. */
  of(durationMs: number): ForegroundTime {
    const micros = Math.round(durationMs * 1000);
    if (micros < 10_000_000) return 'lt10s';
    if (micros < 60_000_000) return 's10to60';
    if (micros < 300_000_000) return 'm1to5';
    if (micros < 1_800_000_000) return 'm5to30';
    return 'gt30m';
  },
});

export const UsageInstallSource = wireEnum({ direct: 'direct', googlePlay: 'google_play', cafeBazaar: 'cafe_bazaar' });
export type UsageInstallSource = MemberOf<typeof UsageInstallSource>;

export const SignInProvider = wireEnum({ google: 'google' });
export type SignInProvider = MemberOf<typeof SignInProvider>;

export const SignInFailure = wireEnum({ cancelled: 'cancelled', offline: 'offline', error: 'error' });
export type SignInFailure = MemberOf<typeof SignInFailure>;

export const UsageScreen = wireEnum({
  signIn: 'sign_in',
  setup: 'setup',
  empty: 'empty',
  subtitles: 'subtitles',
  paragraphs: 'paragraphs',
  landscape: 'landscape',
  recent: 'recent',
  settings: 'settings',
  cards: 'cards',
  onboarding: 'onboarding',
});
export type UsageScreen = MemberOf<typeof UsageScreen>;

export const UsageMediaType = wireEnum({ video: 'video', audio: 'audio' });
export type UsageMediaType = MemberOf<typeof UsageMediaType>;

export const SubtitleKind = wireEnum({ external: 'external', embedded: 'embedded', youtube: 'youtube' });
export type SubtitleKind = MemberOf<typeof SubtitleKind>;

export const YouTubeFrom = wireEnum({ link: 'link', catalog: 'catalog' });
export type YouTubeFrom = MemberOf<typeof YouTubeFrom>;

export const YouTubeSubtitlesFailure = wireEnum({
  notFound: 'not_found',
  videoNotFound: 'video_not_found',
  offline: 'offline',
  dailyLimit: 'daily_limit',
  error: 'error',
});
export type YouTubeSubtitlesFailure = MemberOf<typeof YouTubeSubtitlesFailure>;

export const OpenFilePart = wireEnum({ media: 'media', subtitles: 'subtitles', playback: 'playback' });
export type OpenFilePart = MemberOf<typeof OpenFilePart>;

export const SubtitleChangeResult = wireEnum({ changed: 'changed', refused: 'refused' });
export type SubtitleChangeResult = MemberOf<typeof SubtitleChangeResult>;

export const PlayState = wireEnum({ playing: 'playing', paused: 'paused' });
export type PlayState = MemberOf<typeof PlayState>;

export const SeekVia = wireEnum({ scrubber: 'scrubber', timestamp: 'timestamp' });
export type SeekVia = MemberOf<typeof SeekVia>;

export const SkipDirection = wireEnum({ back: 'back', forward: 'forward' });
export type SkipDirection = MemberOf<typeof SkipDirection>;

export const PlaybackSpeed = wireEnum({ x0_5: '0.5', x0_75: '0.75', x1: '1', x1_25: '1.25', x1_5: '1.5' });
export type PlaybackSpeed = MemberOf<typeof PlaybackSpeed>;

export const LandscapeEntry = wireEnum({ rotation: 'rotation', button: 'button' });
export type LandscapeEntry = MemberOf<typeof LandscapeEntry>;

export const TranscriptView = wireEnum({ subtitles: 'subtitles', paragraphs: 'paragraphs' });
export type TranscriptView = MemberOf<typeof TranscriptView>;

export const LookupGoal = wireEnum({
  word: 'word',
  selection: 'selection',
  sentence: 'sentence',
  paragraph: 'paragraph',
});
export type LookupGoal = MemberOf<typeof LookupGoal>;

export const LookupVia = wireEnum({
  wordTap: 'word_tap',
  translateIcon: 'translate_icon',
  selection: 'selection',
  swipe: 'swipe',
  landscapeWord: 'landscape_word',
  landscapeButton: 'landscape_button',
  cardWord: 'card_word',
});
export type LookupVia = MemberOf<typeof LookupVia>;

export const AiAction = wireEnum({ translate: 'translate', chat: 'chat', draft: 'draft' });
export type AiAction = MemberOf<typeof AiAction>;

export const AiFailureCode = wireEnum({
  offline: 'offline',
  timeout: 'timeout',
  dailyLimit: 'daily_limit',
  server: 'server_error',
});
export type AiFailureCode = MemberOf<typeof AiFailureCode>;

export const RatedTarget = wireEnum({
  translation: 'translation',
  reply: 'reply',
  explanation: 'explanation',
  cardDraft: 'card_draft',
});
export type RatedTarget = MemberOf<typeof RatedTarget>;

export const RatingValue = wireEnum({ up: 'up', down: 'down', cleared: 'cleared' });
export type RatingValue = MemberOf<typeof RatingValue>;

export const ReviewGradeValue = wireEnum({ again: 'again', remembered: 'remembered' });
export type ReviewGradeValue = MemberOf<typeof ReviewGradeValue>;

const countBucket = wireEnum({ n0: '0', n1to5: '1_5', n6to20: '6_20', gt20: 'gt_20' });
export type CountBucket = MemberOf<typeof countBucket>;
export const CountBucket = Object.freeze({
  ...countBucket,
  of(count: number): CountBucket {
    if (count <= 0) return 'n0';
    if (count <= 5) return 'n1to5';
    if (count <= 20) return 'n6to20';
    return 'gt20';
  },
});

export const SettingName = wireEnum({
  theme: 'theme',
  textSize: 'text_size',
  pauseOnLookup: 'pause_on_lookup',
  pauseOnScroll: 'pause_on_scroll',
  showAllTimestamps: 'show_all_timestamps',
  shareUsage: 'share_usage',
  sourceLanguage: 'source_language',
  targetLanguage: 'target_language',
  appLanguage: 'app_language',
});
export type SettingName = MemberOf<typeof SettingName>;

export const LogShareVia = wireEnum({ file: 'file', share: 'share' });
export type LogShareVia = MemberOf<typeof LogShareVia>;

export const OnboardingResult = wireEnum({ skipped: 'skipped', completed: 'completed' });
export type OnboardingResult = MemberOf<typeof OnboardingResult>;

const onboardingPage = wireEnum({ p1: '1', p2: '2', p3: '3', p4: '4' });
export type OnboardingPage = MemberOf<typeof onboardingPage>;
export const OnboardingPage = Object.freeze({
  ...onboardingPage,
  /** The page of a zero-based page index, clamped to the four pages. */
  of(index: number): OnboardingPage {
    const i = Math.min(3, Math.max(0, Math.trunc(index)));
    return onboardingPage.values[Number.isNaN(i) ? 0 : i]!;
  },
});

export const OnboardingEntry = wireEnum({ firstRun: 'first_run', settings: 'settings' });
export type OnboardingEntry = MemberOf<typeof OnboardingEntry>;

export const CatalogHost = wireEnum({ quorvel: 'quorvel', youtube: 'youtube' });
export type CatalogHost = MemberOf<typeof CatalogHost>;

export const UsageLevel = wireEnum({
  beginner: 'beginner',
  elementary: 'elementary',
  intermediate: 'intermediate',
  upperIntermediate: 'upper_intermediate',
  advanced: 'advanced',
  none: 'none',
});
export type UsageLevel = MemberOf<typeof UsageLevel>;

export const LevelSetFrom = wireEnum({ setup: 'setup', settings: 'settings' });
export type LevelSetFrom = MemberOf<typeof LevelSetFrom>;

export const MovieProgress = wireEnum({ p25: '25', p50: '50', p75: '75', p90: '90' });
export type MovieProgress = MemberOf<typeof MovieProgress>;

export const PlayedSource = wireEnum({ file: 'file', youtubeLink: 'youtube_link', catalog: 'catalog' });
export type PlayedSource = MemberOf<typeof PlayedSource>;

// ---- app and account ----

export class AppOpened extends UsageEvent {
  readonly name = 'app_opened';
  constructor(
    readonly start: AppStart,
    readonly timeZone: string | null,
    readonly installSource: UsageInstallSource,
  ) {
    super();
  }
  override get props(): UsageProps {
    const props: Record<string, UsagePropValue> = { start: AppStart.wire(this.start) };
    if (this.timeZone != null) props.time_zone = this.timeZone;
    props.install_source = UsageInstallSource.wire(this.installSource);
    return props;
  }
}

export class AppBackgrounded extends UsageEvent {
  readonly name = 'app_backgrounded';
  constructor(readonly foreground: ForegroundTime) {
    super();
  }
  override get props(): UsageProps {
    return { foreground: ForegroundTime.wire(this.foreground) };
  }
}

export class SignInCompleted extends UsageEvent {
  readonly name = 'sign_in_completed';
  constructor(readonly provider: SignInProvider) {
    super();
  }
  override get props(): UsageProps {
    return { provider: SignInProvider.wire(this.provider) };
  }
}

export class SignInFailed extends UsageEvent {
  readonly name = 'sign_in_failed';
  constructor(readonly reason: SignInFailure) {
    super();
  }
  override get props(): UsageProps {
    return { reason: SignInFailure.wire(this.reason) };
  }
}

export class SignOutCompleted extends UsageEvent {
  readonly name = 'sign_out_completed';
}

export class SetupCompleted extends UsageEvent {
  readonly name = 'setup_completed';
  constructor(
    readonly sourceLanguage: string,
    readonly targetLanguage: string,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { source_language: this.sourceLanguage, target_language: this.targetLanguage };
  }
}

export class ScreenViewed extends UsageEvent {
  readonly name = 'screen_viewed';
  constructor(readonly screen: UsageScreen) {
    super();
  }
  override get props(): UsageProps {
    return { screen: UsageScreen.wire(this.screen) };
  }
}

// ---- media ----

export class FileOpened extends UsageEvent {
  readonly name = 'file_opened';
  constructor(
    readonly mediaType: UsageMediaType,
    readonly subtitle: SubtitleKind,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { media_type: UsageMediaType.wire(this.mediaType), subtitle: SubtitleKind.wire(this.subtitle) };
  }
}

export class FileOpenFailed extends UsageEvent {
  readonly name = 'file_open_failed';
  constructor(readonly part: OpenFilePart) {
    super();
  }
  override get props(): UsageProps {
    return { part: OpenFilePart.wire(this.part) };
  }
}

export class SubtitlesChanged extends UsageEvent {
  readonly name = 'subtitles_changed';
  constructor(readonly result: SubtitleChangeResult) {
    super();
  }
  override get props(): UsageProps {
    return { result: SubtitleChangeResult.wire(this.result) };
  }
}

export class YouTubeOpened extends UsageEvent {
  readonly name = 'youtube_opened';
  constructor(
    readonly subtitle: SubtitleKind,
    readonly from: YouTubeFrom,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { subtitle: SubtitleKind.wire(this.subtitle), from: YouTubeFrom.wire(this.from) };
  }
}

export class YouTubeSubtitlesFailed extends UsageEvent {
  readonly name = 'youtube_subtitles_failed';
  constructor(readonly reason: YouTubeSubtitlesFailure) {
    super();
  }
  override get props(): UsageProps {
    return { reason: YouTubeSubtitlesFailure.wire(this.reason) };
  }
}

export class RecentOpened extends UsageEvent {
  readonly name = 'recent_opened';
  constructor(readonly mediaType: UsageMediaType) {
    super();
  }
  override get props(): UsageProps {
    return { media_type: UsageMediaType.wire(this.mediaType) };
  }
}

export class RecentOpenFailed extends UsageEvent {
  readonly name = 'recent_open_failed';
}

export class RecentCleared extends UsageEvent {
  readonly name = 'recent_cleared';
}

// ---- playback and transcript ----

export class PlaybackToggled extends UsageEvent {
  readonly name = 'playback_toggled';
  constructor(readonly to: PlayState) {
    super();
  }
  override get props(): UsageProps {
    return { to: PlayState.wire(this.to) };
  }
}

export class PlaybackSeeked extends UsageEvent {
  readonly name = 'playback_seeked';
  constructor(readonly via: SeekVia) {
    super();
  }
  override get props(): UsageProps {
    return { via: SeekVia.wire(this.via) };
  }
}

export class PlaybackSkipped extends UsageEvent {
  readonly name = 'playback_skipped';
  constructor(readonly direction: SkipDirection) {
    super();
  }
  override get props(): UsageProps {
    return { direction: SkipDirection.wire(this.direction) };
  }
}

export class PlaybackSpeedChanged extends UsageEvent {
  readonly name = 'playback_speed_changed';
  constructor(readonly speed: PlaybackSpeed) {
    super();
  }
  override get props(): UsageProps {
    return { speed: PlaybackSpeed.wire(this.speed) };
  }
}

export class LandscapeEntered extends UsageEvent {
  readonly name = 'landscape_entered';
  constructor(readonly by: LandscapeEntry) {
    super();
  }
  override get props(): UsageProps {
    return { by: LandscapeEntry.wire(this.by) };
  }
}

export class LandscapeLeft extends UsageEvent {
  readonly name = 'landscape_left';
}

export class ViewModeChanged extends UsageEvent {
  readonly name = 'view_mode_changed';
  constructor(readonly mode: TranscriptView) {
    super();
  }
  override get props(): UsageProps {
    return { mode: TranscriptView.wire(this.mode) };
  }
}

export class LineFocused extends UsageEvent {
  readonly name = 'line_focused';
}

export class TextRangeSelected extends UsageEvent {
  readonly name = 'text_range_selected';
}

export class PlaybackPausedByScroll extends UsageEvent {
  readonly name = 'playback_paused_by_scroll';
}

export class MediaPlayed extends UsageEvent {
  readonly name = 'media_played';
  constructor(
    readonly source: PlayedSource,
    /** Decimal whole seconds, 1 to 600. */
    readonly seconds: string,
  ) {
    super();
  }
  /** From a watched duration in milliseconds: whole seconds, the fraction dropped, clamped to 1..600. */
  static of(source: PlayedSource, durationMs: number): MediaPlayed {
    const whole = Math.floor(durationMs / 1000);
    const seconds = Math.min(600, Math.max(1, Number.isFinite(whole) ? whole : 1));
    return new MediaPlayed(source, String(seconds));
  }
  override get props(): UsageProps {
    return { source: PlayedSource.wire(this.source), seconds: this.seconds };
  }
}

// ---- lookup and AI help ----

export class LookupRequested extends UsageEvent {
  readonly name = 'lookup_requested';
  constructor(
    readonly goal: LookupGoal,
    readonly via: LookupVia,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { goal: LookupGoal.wire(this.goal), via: LookupVia.wire(this.via) };
  }
}

export class LookupShown extends UsageEvent {
  readonly name = 'lookup_shown';
  constructor(readonly goal: LookupGoal) {
    super();
  }
  override get props(): UsageProps {
    return { goal: LookupGoal.wire(this.goal) };
  }
}

export class AiFailed extends UsageEvent {
  readonly name = 'ai_failed';
  constructor(
    readonly action: AiAction,
    readonly code: AiFailureCode,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { action: AiAction.wire(this.action), code: AiFailureCode.wire(this.code) };
  }
}

export class HelpfulRated extends UsageEvent {
  readonly name = 'helpful_rated';
  constructor(
    readonly target: RatedTarget,
    readonly rating: RatingValue,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { target: RatedTarget.wire(this.target), rating: RatingValue.wire(this.rating) };
  }
}

export class ExplainStarted extends UsageEvent {
  readonly name = 'explain_started';
}

export class AskSent extends UsageEvent {
  readonly name = 'ask_sent';
}

// ---- cards and review ----

export class CardDraftStarted extends UsageEvent {
  readonly name = 'card_draft_started';
}

export class CardCreated extends UsageEvent {
  readonly name = 'card_created';
  constructor(
    readonly sentence: boolean,
    readonly example: boolean,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { sentence: this.sentence, example: this.example };
  }
}

export class CardAddedByHand extends UsageEvent {
  readonly name = 'card_added_by_hand';
  constructor(readonly example: boolean) {
    super();
  }
  override get props(): UsageProps {
    return { example: this.example };
  }
}

export class CardFilledIn extends UsageEvent {
  readonly name = 'card_filled_in';
}

export class CardEdited extends UsageEvent {
  readonly name = 'card_edited';
}

export class CardsDeleted extends UsageEvent {
  readonly name = 'cards_deleted';
  constructor(readonly count: CountBucket) {
    super();
  }
  override get props(): UsageProps {
    return { count: CountBucket.wire(this.count) };
  }
}

export class CardDraftCancelled extends UsageEvent {
  readonly name = 'card_draft_cancelled';
}

export class ReviewStarted extends UsageEvent {
  readonly name = 'review_started';
}

export class ReviewGraded extends UsageEvent {
  readonly name = 'review_graded';
  constructor(readonly grade: ReviewGradeValue) {
    super();
  }
  override get props(): UsageProps {
    return { grade: ReviewGradeValue.wire(this.grade) };
  }
}

export class ReviewRegraded extends UsageEvent {
  readonly name = 'review_regraded';
  constructor(readonly grade: ReviewGradeValue) {
    super();
  }
  override get props(): UsageProps {
    return { grade: ReviewGradeValue.wire(this.grade) };
  }
}

export class ReviewFinished extends UsageEvent {
  readonly name = 'review_finished';
  constructor(readonly count: CountBucket) {
    super();
  }
  override get props(): UsageProps {
    return { count: CountBucket.wire(this.count) };
  }
}

// ---- settings, feedback, catalog and onboarding ----

export class SettingChanged extends UsageEvent {
  readonly name = 'setting_changed';
  constructor(
    readonly setting: SettingName,
    readonly value: string,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { setting: SettingName.wire(this.setting), value: this.value };
  }
}

export class FeedbackSent extends UsageEvent {
  readonly name = 'feedback_sent';
  constructor(readonly withLog: boolean) {
    super();
  }
  override get props(): UsageProps {
    return { with_log: this.withLog };
  }
}

export class DebugLogShared extends UsageEvent {
  readonly name = 'debug_log_shared';
  constructor(readonly via: LogShareVia) {
    super();
  }
  override get props(): UsageProps {
    return { via: LogShareVia.wire(this.via) };
  }
}

export class CatalogRowShown extends UsageEvent {
  readonly name = 'catalog_row_shown';
  constructor(readonly host: CatalogHost) {
    super();
  }
  override get props(): UsageProps {
    return { host: CatalogHost.wire(this.host) };
  }
}

export class CatalogMovieOpened extends UsageEvent {
  readonly name = 'catalog_movie_opened';
  constructor(
    readonly host: CatalogHost,
    readonly level: UsageLevel,
    readonly movie: string,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { host: CatalogHost.wire(this.host), level: UsageLevel.wire(this.level), movie: this.movie };
  }
}

export class CatalogMovieProgress extends UsageEvent {
  readonly name = 'catalog_movie_progress';
  constructor(
    readonly movie: string,
    readonly reached: MovieProgress,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { movie: this.movie, reached: MovieProgress.wire(this.reached) };
  }
}

export class LevelSet extends UsageEvent {
  readonly name = 'level_set';
  constructor(
    readonly level: UsageLevel,
    readonly from: LevelSetFrom,
  ) {
    super();
  }
  override get props(): UsageProps {
    return { level: UsageLevel.wire(this.level), from: LevelSetFrom.wire(this.from) };
  }
}

export class OnboardingFinished extends UsageEvent {
  readonly name = 'onboarding_finished';
  constructor(
    readonly result: OnboardingResult,
    readonly page: OnboardingPage,
    readonly from: OnboardingEntry,
  ) {
    super();
  }
  override get props(): UsageProps {
    return {
      result: OnboardingResult.wire(this.result),
      page: OnboardingPage.wire(this.page),
      from: OnboardingEntry.wire(this.from),
    };
  }
}
