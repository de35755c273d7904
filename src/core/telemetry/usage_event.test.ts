/*
 * Pins the usage-event contract: the wire names, the property keys with their order, the wire
 * texts of enumeration members and the bounds of the bucketed values. One table holds a sample of
 * each kind with the name and keys it must yield, and the first suite checks both the table and
 * the exported classes against it. The second suite feeds edge values to the functions that turn
 * raw numbers into buckets or clamped texts. A new event kind needs a row in the table and a
 * higher count in the first test.
 */
import { describe, expect, it } from 'vitest';
import * as E from './usage_event';
import { LevelUsage } from './usage_mappings';

// The whole catalogue: wire name, then the property keys in map order.
const catalogue: [E.UsageEvent, string, string[]][] = [
  [new E.AppOpened('cold', 'Europe/Berlin', 'googlePlay'), 'app_opened', ['start', 'time_zone', 'install_source']],
  [new E.AppBackgrounded('m1to5'), 'app_backgrounded', ['foreground']],
  [new E.SignInCompleted('google'), 'sign_in_completed', ['provider']],
  [new E.SignInFailed('cancelled'), 'sign_in_failed', ['reason']],
  [new E.SignOutCompleted(), 'sign_out_completed', []],
  [new E.SetupCompleted('en', 'de'), 'setup_completed', ['source_language', 'target_language']],
  [new E.ScreenViewed('settings'), 'screen_viewed', ['screen']],
  [new E.FileOpened('video', 'external'), 'file_opened', ['media_type', 'subtitle']],
  [new E.FileOpenFailed('media'), 'file_open_failed', ['part']],
  [new E.SubtitlesChanged('changed'), 'subtitles_changed', ['result']],
  [new E.YouTubeOpened('youtube', 'link'), 'youtube_opened', ['subtitle', 'from']],
  [new E.YouTubeSubtitlesFailed('notFound'), 'youtube_subtitles_failed', ['reason']],
  [new E.RecentOpened('audio'), 'recent_opened', ['media_type']],
  [new E.RecentOpenFailed(), 'recent_open_failed', []],
  [new E.RecentCleared(), 'recent_cleared', []],
  [new E.PlaybackToggled('playing'), 'playback_toggled', ['to']],
  [new E.PlaybackSeeked('scrubber'), 'playback_seeked', ['via']],
  [new E.PlaybackSkipped('back'), 'playback_skipped', ['direction']],
  [new E.PlaybackSpeedChanged('x1_25'), 'playback_speed_changed', ['speed']],
  [new E.LandscapeEntered('rotation'), 'landscape_entered', ['by']],
  [new E.LandscapeLeft(), 'landscape_left', []],
  [new E.ViewModeChanged('paragraphs'), 'view_mode_changed', ['mode']],
  [new E.LineFocused(), 'line_focused', []],
  [new E.TextRangeSelected(), 'text_range_selected', []],
  [new E.PlaybackPausedByScroll(), 'playback_paused_by_scroll', []],
  [E.MediaPlayed.of('file', 12_500), 'media_played', ['source', 'seconds']],
  [new E.LookupRequested('word', 'wordTap'), 'lookup_requested', ['goal', 'via']],
  [new E.LookupShown('sentence'), 'lookup_shown', ['goal']],
  [new E.AiFailed('translate', 'server'), 'ai_failed', ['action', 'code']],
  [new E.HelpfulRated('cardDraft', 'up'), 'helpful_rated', ['target', 'rating']],
  [new E.ExplainStarted(), 'explain_started', []],
  [new E.AskSent(), 'ask_sent', []],
  [new E.CardDraftStarted(), 'card_draft_started', []],
  [new E.CardCreated(true, false), 'card_created', ['sentence', 'example']],
  [new E.CardAddedByHand(true), 'card_added_by_hand', ['example']],
  [new E.CardFilledIn(), 'card_filled_in', []],
  [new E.CardEdited(), 'card_edited', []],
  [new E.CardsDeleted('n6to20'), 'cards_deleted', ['count']],
  [new E.CardDraftCancelled(), 'card_draft_cancelled', []],
  [new E.ReviewStarted(), 'review_started', []],
  [new E.ReviewGraded('again'), 'review_graded', ['grade']],
  [new E.ReviewRegraded('remembered'), 'review_regraded', ['grade']],
  [new E.ReviewFinished('gt20'), 'review_finished', ['count']],
  [new E.SettingChanged('textSize', '19'), 'setting_changed', ['setting', 'value']],
  [new E.FeedbackSent(true), 'feedback_sent', ['with_log']],
  [new E.DebugLogShared('share'), 'debug_log_shared', ['via']],
  [new E.CatalogRowShown('youtube'), 'catalog_row_shown', ['host']],
  [new E.CatalogMovieOpened('quorvel', 'upperIntermediate', 'm42'), 'catalog_movie_opened', ['host', 'level', 'movie']],
  [new E.CatalogMovieProgress('m42', 'p75'), 'catalog_movie_progress', ['movie', 'reached']],
  [new E.LevelSet('none', 'setup'), 'level_set', ['level', 'from']],
  [new E.OnboardingFinished('skipped', 'p2', 'firstRun'), 'onboarding_finished', ['result', 'page', 'from']],
];

// These tests read only name and props, the two parts of an event that carry its wire form.
describe('usage event catalogue', () => {
  // The set drops duplicates, so two kinds sharing a wire name would make it smaller than the
  // table. The last check finds the classes through their prototype chain: a class exported
  // without a row here raises that number and fails. UsageEvent itself is not counted, because its
  // own prototype is not an instance of it.
  it('has 51 kinds with distinct wire names', () => {
    expect(catalogue).toHaveLength(51);
    expect(new Set(catalogue.map(([, name]) => name)).size).toBe(51);
    const classes = Object.values(E).filter((v) => typeof v === 'function' && v.prototype instanceof E.UsageEvent);
    expect(classes).toHaveLength(51);
  });

  // Object.keys gives string keys in the order they were inserted, and comparing arrays is
  // sensitive to order, so swapping two property specs of a kind fails here even when the set of
  // keys stays the same.
  it.each(catalogue)('%s', (event, name, keys) => {
    expect(event.name).toBe(name);
    expect(Object.keys(event.props)).toEqual(keys);
  });

  // Covers values whose member name and wire text differ, which the key check above cannot see:
  // googlePlay must leave as google_play, and server as server_error.
  it('sends enumeration members as their wire texts', () => {
    expect(new E.AppOpened('cold', 'Europe/Berlin', 'googlePlay').props).toEqual({
      start: 'cold',
      time_zone: 'Europe/Berlin',
      install_source: 'google_play',
    });
    expect(new E.SignInFailed('cancelled').props).toEqual({ reason: 'cancelled' });
    expect(new E.PlaybackSeeked('scrubber').props).toEqual({ via: 'scrubber' });
    // Goes through the bucket function first: 7 is above 5 and at most 20, so it becomes n6to20
    // and is sent as 6_20.
    expect(new E.CardsDeleted(E.CountBucket.of(7)).props).toEqual({ count: '6_20' });
    expect(new E.AiFailed('chat', 'server').props).toEqual({ action: 'chat', code: 'server_error' });
    expect(new E.PlaybackSpeedChanged('x0_75').props).toEqual({ speed: '0.75' });
    expect(new E.CatalogMovieOpened('quorvel', 'upperIntermediate', 'm42').props).toEqual({
      host: 'quorvel',
      level: 'upper_intermediate',
      movie: 'm42',
    });
    // Booleans stay booleans, and false is still sent. Only null makes a property disappear.
    expect(new E.CardCreated(true, false).props).toEqual({ sentence: true, example: false });
    expect(new E.FeedbackSent(false).props).toEqual({ with_log: false });
  });

  // A null in the middle must drop its own key without shifting the values behind it:
  // install_source still gets direct.
  it('leaves out an unknown time zone', () => {
    expect(new E.AppOpened('warm', null, 'direct').props).toEqual({ start: 'warm', install_source: 'direct' });
  });

  it('keeps the members of an enumeration in declaration order', () => {
    // Checks names and wire texts as pairs in sequence, so moving, renaming or adding a screen
    // fails here.
    expect(E.UsageScreen.values.map((m) => [m, E.UsageScreen.wire(m)])).toEqual([
      ['signIn', 'sign_in'],
      ['setup', 'setup'],
      ['empty', 'empty'],
      ['subtitles', 'subtitles'],
      ['paragraphs', 'paragraphs'],
      ['landscape', 'landscape'],
      ['recent', 'recent'],
      ['settings', 'settings'],
      ['cards', 'cards'],
      ['onboarding', 'onboarding'],
    ]);
  });
});

describe('bucketed values', () => {
  // The rows sit on both sides of the bounds. A bound belongs to the bucket above it: 10_000 ms is
  // already 10_60s, while 59_999.999 ms is still below one minute.
  it.each([
    [0, 'lt_10s'],
    [9_999, 'lt_10s'],
    [10_000, '10_60s'],
    [59_999.999, '10_60s'],
    [60_000, '1_5m'],
    [300_000, '5_30m'],
    [1_799_999, '5_30m'],
    [1_800_000, 'gt_30m'],
  ])('foreground time %d ms is %s', (ms, wire) => {
    expect(E.ForegroundTime.wire(E.ForegroundTime.of(ms))).toBe(wire);
  });

  // Covers the floor and both clamps: 1_999 ms is cut to 1, 400 ms would be 0 but is raised to 1,
  // and an hour, 3600 seconds, is capped at 600. The result is a text, not a number.
  it.each([
    [400, '1'],
    [0, '1'],
    [1_999, '1'],
    [2_000, '2'],
    [599_999, '599'],
    [3_600_000, '600'],
  ])('media played for %d ms sends %s seconds', (ms, seconds) => {
    expect(E.MediaPlayed.of('catalog', ms).props).toEqual({ source: 'catalog', seconds });
  });

  // Indexes count from zero and pages from one, so index 2 is page 3. Indexes outside 0 to 3 land
  // on the nearest page.
  it.each([
    [-1, '1'],
    [0, '1'],
    [2, '3'],
    [3, '4'],
    [7, '4'],
  ])('onboarding page index %d is page %s', (index, wire) => {
    expect(E.OnboardingPage.wire(E.OnboardingPage.of(index))).toBe(wire);
  });

  // Here the upper bounds are inclusive, unlike the foreground times: 5 and 20 stay in the lower
  // bucket, and 6 and 21 open the next one. Negative counts are treated as zero.
  it.each([
    [-3, '0'],
    [0, '0'],
    [1, '1_5'],
    [5, '1_5'],
    [6, '6_20'],
    [20, '6_20'],
    [21, 'gt_20'],
  ])('a count of %d is %s', (count, wire) => {
    expect(E.CountBucket.wire(E.CountBucket.of(count))).toBe(wire);
  });

  it('maps levels to their usage values', () => {
    expect(E.UsageLevel.values.map((m) => E.UsageLevel.wire(m))).toEqual([
      'beginner',
      'elementary',
      'intermediate',
      'upper_intermediate',
      'advanced',
      'none',
    ]);
    // The mapping returns the member name, not the wire text; the event does the translation
    // later. A missing level becomes the extra member none.
    expect(LevelUsage.usage('upperIntermediate')).toBe('upperIntermediate');
    expect(E.UsageLevel.wire(LevelUsage.usage(null))).toBe('none');
  });
});
