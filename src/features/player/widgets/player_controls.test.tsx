// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { renderInApp } from '../../../testing/widget_harness';
import type { PlaybackStatusFields } from '../playback/playback_controller';
import {
  PlaybackScrubber,
  PlaybackStatusBuilder,
  PlayerIconButton,
  type ScrubberTheme,
  type StatusChanges,
} from './player_controls';
import { Replay10Icon } from './player_icons';

/**
 * The overlay radius of 16 exceeds the thumb radius of 7, so it sets the slider's inset; the
 * pointer positions in the tests rest on that 16.
 */
const theme: ScrubberTheme = {
  trackHeight: 4,
  activeTrack: 'black',
  inactiveTrack: 'grey',
  thumb: 'black',
  disabledActiveTrack: 'silver',
  disabledInactiveTrack: 'grey',
  disabledThumb: 'silver',
  overlay: 'rgba(0,0,0,0.1)',
  overlayRadius: 16,
  thumbRadius: 7,
  thumbElevation: 1,
  pressedElevation: 6,
};

/**
 * In microseconds, as the status has it; onSeek reports the same span as 600_000 milliseconds.
 */
const tenMinutes = 600_000_000;

/** Lays the slider out 232 wide at the page's left edge: 16 of inset each side leaves 200 of track. */
function layOut(el: HTMLElement) {
  // The test DOM does no layout, and with a zero width the slider would read every pointer
  // position as 0. With 200 of track, one pixel is 0.005 of the medium, or 3 seconds of ten
  // minutes.
  vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 232,
    height: 28,
    right: 232,
    bottom: 28,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
}

/**
 * The status is fixed for the whole test: onSeek only records, so after each seek the slider goes
 * back to the position given here.
 */
function renderScrubber(duration: number, position = 0) {
  const usage = recordingUsageQueue();
  const onSeek = vi.fn();
  const drags: (number | null)[] = [];
  renderInApp(
    <PlaybackScrubber status={{ position, duration }} onSeek={onSeek} theme={theme} onDrag={(d) => drags.push(d)} />,
    { overrides: [usage.override] },
  );
  const el = screen.getByTestId('player-scrub');
  // Has to come before the first pointer event, because the slider measures its box anew at each
  // one.
  layOut(el);
  return { el, onSeek, drags, events: usage.events };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('PlaybackScrubber', () => {
  it('is disabled at 0 without a known duration', () => {
    // A position of 5 seconds with no duration must still give 0, since the share of a zero
    // duration cannot be worked out.
    const { el, onSeek, drags, events } = renderScrubber(0, 5_000_000);
    expect(el.getAttribute('aria-valuenow')).toBe('0');
    expect(el.getAttribute('aria-disabled')).toBe('true');
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 116 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 116 });
    fireEvent.keyDown(el, { key: 'ArrowRight' });
    expect(onSeek).not.toHaveBeenCalled();
    expect(drags).toEqual([]);
    expect(events).toEqual([]);
  });

  it('shows the position share of the duration, named and read out as the time', () => {
    const { el } = renderScrubber(tenMinutes, 150_000_000);
    expect(el.getAttribute('aria-valuenow')).toBe('0.25');
    expect(el.getAttribute('aria-label')).toBe('Playback position');
    expect(el.getAttribute('aria-valuetext')).toBe('02:30 / 10:00');
  });

  it('reports the dragged time while dragging and seeks once, after one seek event, on release', () => {
    const { el, onSeek, drags, events } = renderScrubber(tenMinutes);
    // (56 - 16) / 200 is 0.2, reported as 120 seconds; the move to 116 gives 0.5, or 300 seconds.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 16 + 40 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 16 + 100 });
    expect(el.getAttribute('aria-valuenow')).toBe('0.5');
    expect(onSeek).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    // The release seeks to the value the last move left, not to its own coordinates. The null
    // report comes first, then the usage event, then the seek.
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 16 + 100 });
    expect(drags).toEqual([120_000_000, 300_000_000, null]);
    expect(events.map((e) => `${e.name} ${JSON.stringify(e.props)}`)).toEqual(['playback_seeked {"via":"scrubber"}']);
    expect(onSeek.mock.calls).toEqual([[300_000]]);
    // the engine's status rules again once the drag is over
    expect(el.getAttribute('aria-valuenow')).toBe('0');
  });

  it('clamps a drag beyond the track and takes each key step as a whole drag', () => {
    const { el, onSeek, drags, events } = renderScrubber(tenMinutes, 300_000_000);
    // (500 - 16) / 200 is 2.42, clamped to 1, so the seek goes to the full 600_000 ms.
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 500 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 500 });
    // The slider stands at 0.5 again, as the status has not moved; one step of 0.05 back is 0.45,
    // which is 270_000 ms.
    fireEvent.keyDown(el, { key: 'ArrowLeft' });
    fireEvent.keyDown(el, { key: 'Home' });
    expect(onSeek.mock.calls).toEqual([[600_000], [270_000], [0]]);
    // Each key press reports its time and then null, just as a pointer drag does at its end.
    expect(drags).toEqual([600_000_000, null, 270_000_000, null, 0, null]);
    expect(events).toHaveLength(3);
  });
});

describe('PlayerIconButton', () => {
  it('is one button named by its label with the icon hidden, calling its action', () => {
    const onTap = vi.fn();
    renderInApp(
      <PlayerIconButton icon={Replay10Icon} color="white" onTap={onTap} label="Back 10 seconds" size={22} testId="b" />,
    );
    const button = screen.getByRole('button', { name: 'Back 10 seconds' });
    expect(button.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('PlaybackStatusBuilder', () => {
  // each change applied to a playing engine 10 s in, and whether each kind of builder builds again
  const cases: [string, PlaybackStatusFields, Record<StatusChanges, boolean>][] = [
    ['the position', { position: 11_000_000 }, { all: true, apartFromPosition: false, times: true }],
    ['the duration', { duration: 700_000_000 }, { all: true, apartFromPosition: true, times: true }],
    ['pause', { playing: false }, { all: true, apartFromPosition: true, times: false }],
    ['the speed', { speed: 1.5 }, { all: true, apartFromPosition: true, times: false }],
    ['buffering', { buffering: true }, { all: true, apartFromPosition: true, times: false }],
  ];

  it.each(cases)('builds again on a change of %s only where it shows it', (_, change, builds) => {
    const engine = new FakePlaybackController();
    // The state each change starts from; a change replaces only the fields it names, so the others
    // stay equal for the comparison.
    engine.emitStatus({ duration: tenMinutes, position: 10_000_000, playing: true, ready: true });
    const kinds: StatusChanges[] = ['all', 'apartFromPosition', 'times'];
    const built: Record<StatusChanges, number> = { all: 0, apartFromPosition: 0, times: 0 };
    const shown: Record<StatusChanges, string> = { all: '', apartFromPosition: '', times: '' };
    // Makes one builder for each kind, which counts its calls and keeps the times it was last
    // given.
    const builder = (kind: StatusChanges) => (s: { position: number; duration: number }) => {
      built[kind]++;
      shown[kind] = `${s.position} ${s.duration}`;
      return null;
    };
    renderInApp(
      kinds.map((kind) => (
        <PlaybackStatusBuilder key={kind} controller={engine} rebuildOn={kind} builder={builder(kind)} />
      )),
    );
    // The first render has already run each builder, so the counts start from zero to leave only
    // what the change causes.
    for (const kind of kinds) built[kind] = 0;
    act(() => engine.emitStatus(change));
    // Checks only whether a builder ran, not how often, since React may render more than once for
    // one change.
    expect({ all: built.all > 0, apartFromPosition: built.apartFromPosition > 0, times: built.times > 0 }).toEqual(
      builds,
    );
    // what a builder of the times shows is the engine's
    const now = engine.status.value;
    // Holds after a pause too: that builder keeps its older status, whose position and duration
    // still equal the engine's.
    expect(shown.times).toBe(`${now.position} ${now.duration}`);
  });
});
