// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { renderInApp } from '../../../testing/widget_harness';
import { MiniAudioPlayer } from './mini_audio_player';
import { PlayerActions, type PlayerActionsFields } from './player_actions';

// Restoring the mocks removes the fake slider rectangle, so it cannot leak into a later test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The engine's durations and positions are in microseconds, so the default is 600 s or ten
 * minutes, while seek and skip receive milliseconds. Fields in f are spread last and replace the
 * logging actions, null included.
 */
function renderPlayer(f: Partial<PlayerActionsFields> = {}, duration = 600_000_000) {
  const engine = new FakePlaybackController();
  // Sent before rendering, so the first render already sees the duration.
  engine.emitStatus({ duration, ready: true });
  const log: string[] = [];
  const usage = recordingUsageQueue();
  const actions = new PlayerActions({
    togglePlay: () => log.push('toggle'),
    // Writes down the usage events recorded up to the moment of the call, which lets a test check
    // that the event comes before the seek and comes once.
    seek: (ms) => log.push(`seek ${ms} after ${usage.events.map((e) => e.name).join(',')}`),
    skip: (ms) => log.push(`skip ${ms}`),
    cycleSpeed: () => log.push('speed'),
    replayLine: () => log.push('replay'),
    ...f,
  });
  renderInApp(<MiniAudioPlayer title="Harbour walk" controller={engine} actions={actions} />, {
    overrides: [usage.override],
  });
  return { engine, log, usage };
}

const text = (key: string) => screen.getByTestId(key).textContent;

describe('MiniAudioPlayer', () => {
  it('shows the title, the times and the speed, and calls the actions in the row', () => {
    const { engine, log } = renderPlayer();
    // 61.5 s shows as 01:01: the time is cut to whole seconds, not rounded.
    act(() => engine.emitStatus({ position: 61_500_000, speed: 0.75 }));
    expect(text('mini-player-title')).toBe('Harbour walk');
    expect(text('player-time')).toBe('01:01');
    expect(text('player-duration')).toBe('10:00');
    expect(text('player-speed')).toBe('0.75×');
    expect(screen.getByTestId('player-speed').getAttribute('aria-label')).toBe('Speed 0.75×');
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Play');
    for (const key of ['replay-line', 'player-back10', 'player-play', 'player-forward10', 'player-speed']) {
      fireEvent.click(screen.getByTestId(key));
    }
    expect(log).toEqual(['replay', 'skip -10000', 'toggle', 'skip 10000', 'speed']);
    act(() => engine.emitStatus({ playing: true }));
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Pause');
  });

  it('shows the dragged time while dragging and seeks once, after one seek event, on release', () => {
    const { log } = renderPlayer();
    const scrub = screen.getByTestId('player-scrub');
    // The test DOM computes no layout, so the slider needs a given rectangle before a pointer
    // position can mean a time. With 232 px, clientX 116 is the middle, half of 600 s, hence 05:00
    // and a seek to 300000 ms.
    vi.spyOn(scrub, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      x: 0,
      y: 0,
      width: 232,
      height: 28,
      right: 232,
      bottom: 28,
      toJSON: () => ({}),
    });
    fireEvent.pointerDown(scrub, { pointerId: 1, clientX: 30 });
    fireEvent.pointerMove(scrub, { pointerId: 1, clientX: 116 });
    expect(text('player-time')).toBe('05:00');
    // Moving the pointer changes only the shown time; the seek waits for the release.
    expect(log).toEqual([]);
    fireEvent.pointerUp(scrub, { pointerId: 1, clientX: 116 });
    expect(log).toEqual(['seek 300000 after playback_seeked']);
    // The seek action here only logs and the engine never moves, so once the drag ends the display
    // returns to the engine's position, 0.
    expect(text('player-time')).toBe('00:00');
  });

  it('disables the slider at 0 and shows 00:00 without a known duration', () => {
    renderPlayer({}, 0);
    expect(screen.getByTestId('player-scrub').getAttribute('aria-disabled')).toBe('true');
    expect(text('player-duration')).toBe('00:00');
  });

  it('shows the pause icon while a touch pause holds the engine paused', () => {
    // The engine reports no playing state here, so the Pause label comes from playIntent alone.
    renderPlayer({ playIntent: true });
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Pause');
  });

  it('keeps the place of the replay button without its action, and shows the subtitles button only with its', () => {
    renderPlayer({ replayLine: null });
    expect(screen.queryByTestId('replay-line')).toBeNull();
    const gap = screen.getByTestId('replay-line-gap');
    // The gap stands two siblings before the back button, with one element between them.
    expect(gap.nextElementSibling?.nextElementSibling).toBe(screen.getByTestId('player-back10'));
    expect(screen.queryByTestId('player-change-subtitles')).toBeNull();
    // Without this the first player would stay in the document and lookups by test id would find
    // two matches and throw.
    cleanup();
    const anchors: HTMLElement[] = [];
    renderPlayer({ changeSubtitles: (a) => anchors.push(a) });
    fireEvent.click(screen.getByTestId('player-change-subtitles'));
    // The action receives the tapped button element itself as its anchor.
    expect(anchors).toEqual([screen.getByTestId('player-change-subtitles')]);
  });
});
