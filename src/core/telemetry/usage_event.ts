/*
 * Defines the usage events as typed classes and turns their arguments into the wire name and
 * property map that are sent. The enumerations pair the member names used in code with their wire
 * texts. Each event class extends a base built by usageEvent from a name and a list of property
 * specs; that list types the constructor and drives the conversion. An event keeps its arguments
 * as given and translates them only when props is read. Raw durations, counts and page indexes
 * first go through an "of" function, which reduces them to a bucket or a clamped text.
 */
import { LEVEL_WIRE } from '../domain/level';
import { type MemberOf, type WireEnum, wireEnum } from './wire_enum';

/**
 * The usage-event catalogue. Names, property keys, their order and the wire texts are shared with the
 * server: change none of them without the server side.
 */

export type UsagePropValue = string | boolean;
/**
 * Numbers are not allowed as values, so numeric facts travel as text, such as '12' for seconds or
 * '0.75' for a speed.
 */
export type UsageProps = Readonly<Record<string, UsagePropValue>>;

/**
 * Frozen because the base getter hands out this same object on each read; a write by one reader
 * would otherwise show up for the others.
 */
const EMPTY: UsageProps = Object.freeze({});

/**
 * The common type of all kinds, so code that takes an event needs only its name and props. Kinds
 * are built through usageEvent below, which supplies both.
 */
export abstract class UsageEvent {
  /** The wire name, snake_case, fixed per kind. */
  abstract readonly name: string;
  /** The properties in catalogue order; absent values are left out. */
  get props(): UsageProps {
    // The default for a subclass that declares no properties of its own. The classes made by
    // usageEvent override this getter.
    return EMPTY;
  }
  toString(): string {
    // Shows the wire form, not the constructor arguments: a cancelled sign-in reads sign_in_failed
    // {"reason":"cancelled"}.
    return `${this.name} ${JSON.stringify(this.props)}`;
  }
}

// ---- wire enumerations ----

export const AppStart = wireEnum({ cold: 'cold', warm: 'warm' });
/**
 * The type shares its name with the constant, so one import gives both: the type is the union of
 * member names, here 'cold' | 'warm', and the constant holds the wire texts. The other
 * enumerations follow the same pattern.
 */
export type AppStart = MemberOf<typeof AppStart>;

/**
 * Kept apart from the exported constant so that the member type can be taken from the plain table
 * before "of", which returns that type, is added.
 */
const foregroundTime = wireEnum({
  lt10s: 'lt_10s',
  s10to60: '10_60s',
  m1to5: '1_5m',
  m5to30: '5_30m',
  gt30m: 'gt_30m',
});
export type ForegroundTime = MemberOf<typeof foregroundTime>;
/**
 * Spreading the table keeps its wire lookup, so this extended object can still serve as a property
 * kind, as it does in AppBackgrounded.
 */
export const ForegroundTime = Object.freeze({
  ...foregroundTime,
  /** The bucket of a foreground stay given in milliseconds; each bound is exclusive. */
  of(durationMs: number): ForegroundTime {
    // Works in whole microseconds so that fractional milliseconds compare as integers: 59_999.999
    // ms becomes 59_999_999 and stays under the one-minute bound.
    const micros = Math.round(durationMs * 1000);
    // The checks run from the smallest bound up, and the first match wins, so their order matters.
    // A negative duration also ends here.
    if (micros < 10_000_000) return 'lt10s';
    if (micros < 60_000_000) return 's10to60';
    if (micros < 300_000_000) return 'm1to5';
    if (micros < 1_800_000_000) return 'm5to30';
    // Reached from exactly 30 minutes on, since the bound above is exclusive.
    return 'gt30m';
  },
});

export const UsageInstallSource = wireEnum({ direct: 'direct', googlePlay: 'google_play', cafeBazaar: 'cafe_bazaar' });
export type UsageInstallSource = MemberOf<typeof UsageInstallSource>;

export const SignInProvider = wireEnum({ google: 'google' });
export type SignInProvider = MemberOf<typeof SignInProvider>;

export const SignInFailure = wireEnum({ cancelled: 'cancelled', offline: 'offline', error: 'error' });
export type SignInFailure = MemberOf<typeof SignInFailure>;

/**
 * The declaration order is part of what the tests pin, so add a screen there as well.
 */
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

/**
 * Shared by the file and the YouTube events, so a new member becomes valid for both.
 */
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

/**
 * A member name cannot hold a dot without quotes, so x0_75 stands for the wire text '0.75'.
 */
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

/**
 * The member server is sent as server_error; the names in code and on the wire are not
 * interchangeable.
 */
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

/**
 * Split from the exported constant for the same reason as the foreground times. Both card
 * deletions and finished reviews use these buckets.
 */
const countBucket = wireEnum({ n0: '0', n1to5: '1_5', n6to20: '6_20', gt20: 'gt_20' });
export type CountBucket = MemberOf<typeof countBucket>;
export const CountBucket = Object.freeze({
  ...countBucket,
  // Upper bounds are inclusive: 20 gives n6to20 and 21 gives gt20. Zero and negative counts share
  // n0.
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

/**
 * The order of the members matters here: "of" below picks a page by its position in this list.
 */
const onboardingPage = wireEnum({ p1: '1', p2: '2', p3: '3', p4: '4' });
export type OnboardingPage = MemberOf<typeof onboardingPage>;
export const OnboardingPage = Object.freeze({
  ...onboardingPage,
  /** The page of a zero-based page index, clamped to the four pages. */
  of(index: number): OnboardingPage {
    // Truncates first, then clamps to 0..3, the positions of the four pages: 7 becomes 3 and -1
    // becomes 0. The 3 has to follow the number of pages. NaN passes through min and max
    // unchanged, so the next line handles it.
    const i = Math.min(3, Math.max(0, Math.trunc(index)));
    // NaN falls back to the first page. The index is now a whole number within the list, which is
    // why the non-null assertion holds.
    return onboardingPage.values[Number.isNaN(i) ? 0 : i]!;
  },
});

export const OnboardingEntry = wireEnum({ firstRun: 'first_run', settings: 'settings' });
export type OnboardingEntry = MemberOf<typeof OnboardingEntry>;

export const CatalogHost = wireEnum({ quorvel: 'quorvel', youtube: 'youtube' });
export type CatalogHost = MemberOf<typeof CatalogHost>;

/** The levels by the names and wire texts they have everywhere, then none. */
export const UsageLevel = wireEnum({ ...LEVEL_WIRE, none: 'none' });
/**
 * Includes 'none' besides the level names, so an event can report that no level is set without
 * leaving the property out.
 */
export type UsageLevel = MemberOf<typeof UsageLevel>;

export const LevelSetFrom = wireEnum({ setup: 'setup', settings: 'settings' });
export type LevelSetFrom = MemberOf<typeof LevelSetFrom>;

/**
 * The values are texts of percentages, so p75 is sent as '75'.
 */
export const MovieProgress = wireEnum({ p25: '25', p50: '50', p75: '75', p90: '90' });
export type MovieProgress = MemberOf<typeof MovieProgress>;

export const PlayedSource = wireEnum({ file: 'file', youtubeLink: 'youtube_link', catalog: 'catalog' });
export type PlayedSource = MemberOf<typeof PlayedSource>;

// ---- the kinds ----

/**
 * How a property is sent: as the wire text of an enumeration member, as a text, as a text that is left out
 * when absent, or as a boolean.
 */
type PropKind = WireEnum<string> | 'text' | 'optionalText' | 'boolean';
/**
 * The key goes to the wire as written. The kind does two jobs: it sets the type of the constructor
 * argument and decides how the value is converted.
 */
type PropSpec = readonly [key: string, kind: PropKind];

/**
 * Picks the argument type for a kind: the member union for an enumeration, boolean for 'boolean',
 * string or null for 'optionalText', and string for what remains, which is 'text'.
 */
type ArgOf<K extends PropKind> =
  K extends WireEnum<infer M> ? M : K extends 'boolean' ? boolean : K extends 'optionalText' ? string | null : string;
/**
 * Maps the tuple of specs to a tuple of arguments, position by position. The specs of app_opened
 * give a start member, then string or null, then an install source. The const type parameter
 * infers readonly tuples, and -readonly makes the argument list an ordinary one.
 */
type ArgsOf<Ps extends readonly PropSpec[]> = { -readonly [I in keyof Ps]: ArgOf<Ps[I][1]> };

/**
 * The base class of one kind: its wire name and its properties in map order. The constructor takes the
 * property values in that order, typed by their kinds.
 */
function usageEvent<const Ps extends readonly PropSpec[]>(wireName: string, ...props: Ps) {
  // Each call creates a separate class that closes over its own name and specs. The exported
  // classes inherit the typed constructor from it, which is why most of them have an empty body.
  return class extends UsageEvent {
    readonly name = wireName;
    /**
     * Holds the arguments by position, matching the specs index for index. Enumeration values are
     * stored as member names, not yet as wire texts.
     */
    readonly #values: readonly unknown[];
    constructor(...values: ArgsOf<Ps>) {
      super();
      // The frozen array keeps an event unchanged after construction, so a later read of props
      // gives the same content as an earlier one.
      this.#values = Object.freeze([...values]);
    }
    /**
     * Builds a new object on each read, so a caller may keep or change the result without touching
     * the event.
     */
    override get props(): UsageProps {
      const out: Record<string, UsagePropValue> = {};
      // Walking the specs in order also fixes the key order of the result, because an object keeps
      // string keys such as these in insertion order.
      props.forEach(([key, kind], i) => {
        const v = this.#values[i] as UsagePropValue | null;
        // Skips only null, so false and an empty text are still sent. The position i counts the
        // skipped value too: AppOpened('warm', null, 'direct') gives start and install_source,
        // each with its own value.
        if (v === null) return;
        // A kind that is a string ('text', 'optionalText', 'boolean') passes the value through as
        // it is. Otherwise the kind is an enumeration, which translates the member: googlePlay
        // becomes google_play.
        out[key] = typeof kind === 'string' ? v : kind.wire(v as string);
      });
      return out;
    }
  };
}

// ---- app and account ----

export class AppOpened extends usageEvent(
  'app_opened',
  ['start', AppStart],
  ['time_zone', 'optionalText'],
  ['install_source', UsageInstallSource],
) {}
/**
 * Takes a bucket, not a duration; ForegroundTime.of turns milliseconds into one.
 */
export class AppBackgrounded extends usageEvent('app_backgrounded', ['foreground', ForegroundTime]) {}
export class SignInCompleted extends usageEvent('sign_in_completed', ['provider', SignInProvider]) {}
export class SignInFailed extends usageEvent('sign_in_failed', ['reason', SignInFailure]) {}
/**
 * With no specs the constructor takes no arguments and props is an empty object.
 */
export class SignOutCompleted extends usageEvent('sign_out_completed') {}
/**
 * Both arguments are plain strings, so the compiler cannot catch a swap: the source language comes
 * first.
 */
export class SetupCompleted extends usageEvent(
  'setup_completed',
  ['source_language', 'text'],
  ['target_language', 'text'],
) {}
export class ScreenViewed extends usageEvent('screen_viewed', ['screen', UsageScreen]) {}

// ---- media ----

export class FileOpened extends usageEvent('file_opened', ['media_type', UsageMediaType], ['subtitle', SubtitleKind]) {}
export class FileOpenFailed extends usageEvent('file_open_failed', ['part', OpenFilePart]) {}
export class SubtitlesChanged extends usageEvent('subtitles_changed', ['result', SubtitleChangeResult]) {}
export class YouTubeOpened extends usageEvent('youtube_opened', ['subtitle', SubtitleKind], ['from', YouTubeFrom]) {}
export class YouTubeSubtitlesFailed extends usageEvent('youtube_subtitles_failed', [
  'reason',
  YouTubeSubtitlesFailure,
]) {}
export class RecentOpened extends usageEvent('recent_opened', ['media_type', UsageMediaType]) {}
export class RecentOpenFailed extends usageEvent('recent_open_failed') {}
export class RecentCleared extends usageEvent('recent_cleared') {}

// ---- playback and transcript ----

export class PlaybackToggled extends usageEvent('playback_toggled', ['to', PlayState]) {}
export class PlaybackSeeked extends usageEvent('playback_seeked', ['via', SeekVia]) {}
export class PlaybackSkipped extends usageEvent('playback_skipped', ['direction', SkipDirection]) {}
export class PlaybackSpeedChanged extends usageEvent('playback_speed_changed', ['speed', PlaybackSpeed]) {}
export class LandscapeEntered extends usageEvent('landscape_entered', ['by', LandscapeEntry]) {}
export class LandscapeLeft extends usageEvent('landscape_left') {}
export class ViewModeChanged extends usageEvent('view_mode_changed', ['mode', TranscriptView]) {}
export class LineFocused extends usageEvent('line_focused') {}
export class TextRangeSelected extends usageEvent('text_range_selected') {}
export class PlaybackPausedByScroll extends usageEvent('playback_paused_by_scroll') {}

/** "seconds": decimal whole seconds, 1 to 600. */
export class MediaPlayed extends usageEvent('media_played', ['source', PlayedSource], ['seconds', 'text']) {
  /** From a watched duration in milliseconds: whole seconds, the fraction dropped, clamped to 1..600. */
  static of(source: PlayedSource, durationMs: number): MediaPlayed {
    // Rounds down, so 12_500 ms counts as 12 seconds and 400 ms as 0, which the next line raises
    // to 1.
    const whole = Math.floor(durationMs / 1000);
    // The finite check is needed because NaN would pass through min and max. Any duration that is
    // not finite counts as 1 second, even an infinite one.
    const seconds = Math.min(600, Math.max(1, Number.isFinite(whole) ? whole : 1));
    // Sent as text because property values cannot be numbers. The clamp lives only in this
    // function; the constructor takes any text.
    return new MediaPlayed(source, String(seconds));
  }
}

// ---- lookup and AI help ----

export class LookupRequested extends usageEvent('lookup_requested', ['goal', LookupGoal], ['via', LookupVia]) {}
export class LookupShown extends usageEvent('lookup_shown', ['goal', LookupGoal]) {}
export class AiFailed extends usageEvent('ai_failed', ['action', AiAction], ['code', AiFailureCode]) {}
export class HelpfulRated extends usageEvent('helpful_rated', ['target', RatedTarget], ['rating', RatingValue]) {}
export class ExplainStarted extends usageEvent('explain_started') {}
export class AskSent extends usageEvent('ask_sent') {}

// ---- cards and review ----

export class CardDraftStarted extends usageEvent('card_draft_started') {}
/**
 * Two booleans in a row: sentence first, then example. A swap would still compile.
 */
export class CardCreated extends usageEvent('card_created', ['sentence', 'boolean'], ['example', 'boolean']) {}
export class CardAddedByHand extends usageEvent('card_added_by_hand', ['example', 'boolean']) {}
export class CardFilledIn extends usageEvent('card_filled_in') {}
export class CardEdited extends usageEvent('card_edited') {}
/**
 * Expects a bucket, so the caller passes the number of cards through CountBucket.of first: 7 cards
 * are reported as 6_20.
 */
export class CardsDeleted extends usageEvent('cards_deleted', ['count', CountBucket]) {}
export class CardDraftCancelled extends usageEvent('card_draft_cancelled') {}
export class ReviewStarted extends usageEvent('review_started') {}
export class ReviewGraded extends usageEvent('review_graded', ['grade', ReviewGradeValue]) {}
/**
 * Uses the same grades as ReviewGraded; only the wire name tells a changed grade from a first one.
 */
export class ReviewRegraded extends usageEvent('review_regraded', ['grade', ReviewGradeValue]) {}
export class ReviewFinished extends usageEvent('review_finished', ['count', CountBucket]) {}

// ---- settings, feedback, catalog and onboarding ----

export class SettingChanged extends usageEvent('setting_changed', ['setting', SettingName], ['value', 'text']) {}
export class FeedbackSent extends usageEvent('feedback_sent', ['with_log', 'boolean']) {}
export class DebugLogShared extends usageEvent('debug_log_shared', ['via', LogShareVia]) {}
export class CatalogRowShown extends usageEvent('catalog_row_shown', ['host', CatalogHost]) {}
export class CatalogMovieOpened extends usageEvent(
  'catalog_movie_opened',
  ['host', CatalogHost],
  ['level', UsageLevel],
  ['movie', 'text'],
) {}
/**
 * The movie comes first here but last in CatalogMovieOpened, so arguments cannot be copied from
 * one to the other.
 */
export class CatalogMovieProgress extends usageEvent(
  'catalog_movie_progress',
  ['movie', 'text'],
  ['reached', MovieProgress],
) {}
/**
 * The level may be 'none'; LevelUsage.usage gives that member for a null level.
 */
export class LevelSet extends usageEvent('level_set', ['level', UsageLevel], ['from', LevelSetFrom]) {}
/**
 * The page is a member, which OnboardingPage.of finds from a zero-based index: index 1 gives p2.
 * With 'skipped', 'p2' and 'firstRun' the event sends result skipped, page 2 and from first_run.
 */
export class OnboardingFinished extends usageEvent(
  'onboarding_finished',
  ['result', OnboardingResult],
  ['page', OnboardingPage],
  ['from', OnboardingEntry],
) {}
