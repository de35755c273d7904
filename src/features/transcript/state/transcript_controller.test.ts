/*
 * Pins down the numbers TranscriptState derives from its cues and clock, then the transitions of
 * TranscriptController. The derived values are checked on records built by hand, the transitions
 * through a fresh container per case, so no clock or focus carries over. Most expected times come
 * from the one shared cue list below, so changing a cue there shifts results in both groups.
 */
import { describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { Transcript } from '../../../core/domain/transcript';
import { ProviderContainer } from '../../../core/providers/providers';
import { type TranscriptController, TranscriptState, transcriptControllerProvider } from './transcript_controller';

/** Cues as [start, end] pairs, in list order. */
function transcriptOf(...times: [number, number][]): Transcript {
  const cues = times.map(
    ([startMs, endMs], index) => new SubtitleCue({ index, startMs, endMs, text: `line ${index}` }),
  );
  return Transcript.fromCues(cues, 't', 'en');
}

/**
 * The listener is attached after the controller is read and counts later publishes only; the
 * initial record is not counted, which is why an operation that changes nothing can expect 0.
 */
function setUp(): { c: TranscriptController; container: ProviderContainer; published: () => number } {
  const container = new ProviderContainer();
  const c = container.read(transcriptControllerProvider.controller);
  let count = 0;
  container.listen(transcriptControllerProvider.state, () => count++);
  return { c, container, published: () => count };
}

// 1 s cues with a gap between the second and the third, and an overlap of the fourth by the fifth.
const cues = transcriptOf([1000, 2000], [2000, 3000], [5000, 6000], [7000, 9000], [8000, 8500]);

describe('TranscriptState derived values', () => {
  // A cue's end is exclusive: at 3000 the second cue is over, so active is -1 while current and
  // displayed stay 1. Replay goes to the previous line up to and including 1,000 ms after a start:
  // 6000 - 5000 = 1000 gives 2000, but 6001 gives the line's own start, 5000. Before any cue,
  // current is 0 while displayed is -1.
  it.each<[string, Transcript | null, number, number, number, number, number | null]>([
    // name, transcript, time, active, current, displayed, replay
    ['without a transcript', null, 500, -1, 0, -1, null],
    ['without cues', transcriptOf(), 500, -1, 0, -1, null],
    ['before the first cue', cues, 500, -1, 0, -1, null],
    ['at the first cue start', cues, 1000, 0, 0, 0, 1000],
    ['first cue, always its own start', cues, 1999, 0, 0, 0, 1000],
    ['at a shared edge', cues, 2000, 1, 1, 1, 1000],
    ['1,000 ms after a start', cues, 3000, -1, 1, 1, 1000],
    ['in a gap', cues, 4000, -1, 1, 1, 2000],
    ['1,000 ms after the third start', cues, 6000, -1, 2, 2, 2000],
    ['1,001 ms after the third start', cues, 6001, -1, 2, 2, 5000],
    ['overlap: the later start wins', cues, 8200, 4, 4, 4, 7000],
    ['after the overlap, the long cue again', cues, 8600, 3, 3, 3, 7000],
    ['after the last cue', cues, 20000, -1, 4, 4, 8000],
  ])('%s', (_, transcript, time, active, current, displayed, replay) => {
    const base = new TranscriptState(transcript, time);
    // The constructor does not compute the active cue, so it is looked up and copied in here, as
    // the controller does; the other getters build on it.
    const s = base.copyWith({ activeCueIndex: base.activeCueIndexAt(time) });
    expect([s.activeCueIndex, s.currentCueIndex, s.displayedCueIndex, s.replayLineStartMs]).toEqual([
      active,
      current,
      displayed,
      replay,
    ]);
  });

  it.each<[string, Transcript | null, number | null, number]>([
    ['no transcript', null, null, 60000],
    ['no cues', transcriptOf(), null, 60000],
    ['the last listed cue, not the latest end', transcriptOf([0, 9000], [1000, 2000]), null, 3000],
    ['the media duration first', cues, 4321, 4321],
  ])('durationMs with %s', (_, transcript, media, expected) => {
    expect(new TranscriptState(transcript, 0, -1, false, null, true, media).durationMs).toBe(expected);
  });

  it('copyWith clears the focus and the duration through their producers and keeps them when absent', () => {
    const s = new TranscriptState(cues, 5, 1, true, 3, false, 900);
    expect(s.copyWith({}).focusedCueIndex).toBe(3);
    expect(s.copyWith({}).mediaDurationMs).toBe(900);
    // An absent field means keep, so clearing needs a function that returns null. The time and the
    // playing flag are not in the patch and must survive.
    expect(s.copyWith({ focusedCueIndex: () => null, mediaDurationMs: () => null })).toMatchObject({
      focusedCueIndex: null,
      mediaDurationMs: null,
      currentTimeMs: 5,
      isPlaying: true,
    });
  });
});

describe('TranscriptController', () => {
  it('starts with the one initial record', () => {
    const { container } = setUp();
    // Compared by identity, because the record has no equality of its own.
    expect(container.read(transcriptControllerProvider.state)).toBe(TranscriptState.initial);
  });

  // Each operation runs twice with the same argument. Those that compare with the current state
  // first publish once, or not at all when nothing differs; the others publish a new record per
  // call. A duration of 0 becomes null, which is already the value, hence 0 records.
  it.each<[string, (c: TranscriptController) => void, number]>([
    ['setTranscript', (c) => c.setTranscript(cues), 2],
    ['replaceTranscript', (c) => c.replaceTranscript(cues), 2],
    ['updateClock to one time', (c) => c.updateClock(1500), 2],
    ['setPlaying true', (c) => c.setPlaying(true), 1],
    ['setPlaying false (unchanged)', (c) => c.setPlaying(false), 0],
    ['setMediaDuration', (c) => c.setMediaDuration(5000), 1],
    ['setMediaDuration 0 (none already)', (c) => c.setMediaDuration(0), 0],
    ['seek', (c) => c.seek(100), 2],
    ['focusLine', (c) => c.focusLine(1), 2],
    ['stopFollowing', (c) => c.stopFollowing(), 1],
    ['resumeFollowing', (c) => c.resumeFollowing(), 2],
  ])('%s called twice publishes %i records', (_, op, expected) => {
    const { c, published } = setUp();
    op(c);
    op(c);
    expect(published()).toBe(expected);
  });

  it('setTranscript resets the clock, focus, following and duration but keeps playing', () => {
    const { c } = setUp();
    c.setTranscript(cues);
    c.setPlaying(true);
    c.setMediaDuration(10_000);
    c.updateClock(1500);
    c.focusLine(2);
    c.setTranscript(transcriptOf([0, 100]));
    // The active cue is -1 although the new cue covers time 0: setTranscript sets it outright, and
    // the next updateClock or seek looks it up.
    expect(c.state).toMatchObject({
      currentTimeMs: 0,
      activeCueIndex: -1,
      isPlaying: true,
      focusedCueIndex: null,
      autoFollowEnabled: true,
      mediaDurationMs: null,
    });
  });

  it('replaceTranscript keeps the clock and finds the active cue in the new cues', () => {
    const { c } = setUp();
    c.setTranscript(cues);
    c.setMediaDuration(30_000);
    c.setPlaying(true);
    c.updateClock(5500);
    c.focusLine(0);
    expect(c.state.activeCueIndex).toBe(2);
    // 5500 lies in the third old cue but in the second new one. Keeping the old index 2 would
    // point past the end of the new list.
    c.replaceTranscript(transcriptOf([0, 1000], [5400, 5600]));
    expect(c.state).toMatchObject({
      currentTimeMs: 5500,
      activeCueIndex: 1,
      isPlaying: true,
      mediaDurationMs: 30_000,
      focusedCueIndex: null,
      autoFollowEnabled: true,
    });
  });

  it('updateClock tells whether the active cue changed, does not clamp and leaves following alone', () => {
    const { c, published } = setUp();
    c.setTranscript(cues);
    c.stopFollowing();
    const before = published();
    // The calls run left to right on one controller. 100 and 200 both lie before the first cue,
    // 1000 enters it, and 1900 is still inside it, so only the third reports a change.
    expect([c.updateClock(100), c.updateClock(200), c.updateClock(1000), c.updateClock(1900)]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // Leaving cue 0 for no cue counts as a change too. The negative time is stored as given,
    // whereas seek would raise it to 0.
    expect(c.updateClock(-50)).toBe(true);
    expect(c.state.currentTimeMs).toBe(-50);
    expect(c.state.autoFollowEnabled).toBe(false);
    // One record per call, including the calls that returned false, since the time still moved.
    expect(published() - before).toBe(5);
  });

  // The duration is set to 10,000 below, so 10,001 is cut by one and -500 is raised to 0.
  it.each<[number, number]>([
    [-500, 0],
    [4200, 4200],
    [10_001, 10_000],
  ])('seek to %i yields %i, stores it, follows and clears the focus', (to, expected) => {
    const { c } = setUp();
    c.setTranscript(cues);
    c.setMediaDuration(10_000);
    c.focusLine(3);
    expect(c.seek(to)).toBe(expected);
    expect(c.state).toMatchObject({ currentTimeMs: expected, autoFollowEnabled: true, focusedCueIndex: null });
    expect(c.state.activeCueIndex).toBe(c.state.activeCueIndexAt(expected));
  });

  it('seek clamps to the cue-derived duration without a media duration', () => {
    const { c } = setUp();
    c.setTranscript(cues);
    // The last listed cue ends at 8500, and a second more makes 9500; the fourth cue's later end,
    // 9000, plays no part.
    expect(c.seek(1e9)).toBe(9500);
  });

  it('setMediaDuration below 1 stores none, so the duration falls back to the cues', () => {
    const { c } = setUp();
    c.setTranscript(cues);
    c.setMediaDuration(4000);
    // -3 is stored as null and so removes the 4000 set just before.
    c.setMediaDuration(-3);
    expect(c.state.mediaDurationMs).toBeNull();
    expect(c.state.durationMs).toBe(9500);
  });

  it('focus and following', () => {
    const { c } = setUp();
    // No transcript is set here: focusLine stores the index without checking it against any cues.
    c.focusLine(2);
    expect(c.state).toMatchObject({ focusedCueIndex: 2, autoFollowEnabled: false });
    // Following and focus are separate fields: stopFollowing leaves the focus alone, and
    // resumeFollowing drops it unless keepFocus is given.
    c.resumeFollowing({ keepFocus: true });
    expect(c.state).toMatchObject({ focusedCueIndex: 2, autoFollowEnabled: true });
    c.stopFollowing();
    expect(c.state).toMatchObject({ focusedCueIndex: 2, autoFollowEnabled: false });
    c.resumeFollowing();
    expect(c.state).toMatchObject({ focusedCueIndex: null, autoFollowEnabled: true });
  });
});
