// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { frameClockProvider } from '../../../core/animation/animation_controller';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { L10nScope } from '../../../l10n/l10n_context';
import { ManualFrameClock } from '../../../testing/manual_frame_clock';
import { TouchResumeButton, TranscriptPlaybackButtons } from './transcript_playback_buttons';

afterEach(cleanup);

/**
 * The container is created once per call and shared by every view passed to the returned function,
 * so a rerender keeps the same clock and a running countdown can be followed across it.
 */
function scope(clock: ManualFrameClock) {
  const container = new ProviderContainer([overrideWithValue(frameClockProvider, clock)]);
  return (view: React.ReactNode) => (
    <ProviderScope container={container}>
      <L10nScope locale="en">{view}</L10nScope>
    </ProviderScope>
  );
}

describe('TranscriptPlaybackButtons', () => {
  it.each([
    [false, 'Play'],
    [true, 'Pause'],
  ])('playing %s: the right button reads %s; each button calls its action', (isPlaying, label) => {
    const calls: string[] = [];
    render(
      scope(new ManualFrameClock())(
        <TranscriptPlaybackButtons
          isPlaying={isPlaying}
          onReplayLine={() => calls.push('replay')}
          onTogglePlay={() => calls.push('toggle')}
        />,
      ),
    );
    const toggle = screen.getByTestId('transcript-play-pause');
    expect(toggle.getAttribute('aria-label')).toBe(label);
    expect(toggle.getAttribute('title')).toBe(label);
    expect(screen.getByTestId('replay-line').getAttribute('aria-label')).toBe('Replay the line');
    fireEvent.click(screen.getByTestId('replay-line'));
    fireEvent.click(toggle);
    // The exact list shows that each click reached its own action once, and not the other's.
    expect(calls).toEqual(['replay', 'toggle']);
  });
});

describe('TouchResumeButton', () => {
  it('drains over the countdown, keeps its run through rebuilds with the same id, restarts for a new one, fills for none', () => {
    const clock = new ManualFrameClock();
    const wrap = scope(clock);
    let taps = 0;
    // An id stands for one countdown run and null for no countdown.
    const view = (id: number | null) =>
      wrap(<TouchResumeButton countdownId={id} duration={5000} onTap={() => taps++} testId="transcript-play-now" />);
    const ring = () => Number(screen.getByTestId('touch-resume-ring').dataset.value);
    const frames = (ms: number) => act(() => clock.advance(ms, 50));

    const r = render(view(null));
    // With no countdown the ring is full, and passing time does not drain it.
    expect(ring()).toBe(1);
    frames(1000);
    expect(ring()).toBe(1);

    r.rerender(view(1));
    expect(ring()).toBe(1);
    frames(2500);
    // 2500 of 5000 ms have passed, so half is left.
    expect(ring()).toBeCloseTo(0.5, 3);
    // Same id, so the rebuild must not put the ring back to 1; the next 2500 ms then empty it.
    r.rerender(view(1));
    expect(ring()).toBeCloseTo(0.5, 3);
    frames(2500);
    expect(ring()).toBe(0);
    frames(1000);
    // A finished countdown stays at 0 and does not start over.
    expect(ring()).toBe(0);

    // A new id refills the ring at once, before any frame; 1000 of 5000 ms later 0.8 is left.
    r.rerender(view(2));
    expect(ring()).toBe(1);
    frames(1000);
    expect(ring()).toBeCloseTo(0.8, 3);
    // Dropping the id in mid-run fills the ring and ends the draining, so a further second changes
    // nothing.
    r.rerender(view(null));
    expect(ring()).toBe(1);
    frames(1000);
    expect(ring()).toBe(1);

    fireEvent.click(screen.getByTestId('transcript-play-now'));
    expect(taps).toBe(1);
    expect(screen.getByTestId('transcript-play-now').getAttribute('aria-label')).toBe('Play');
  });

  // Here the id is present from the first render, so the run cannot depend on seeing the id
  // change.
  it('a button created with a running countdown starts its ring at once', () => {
    const clock = new ManualFrameClock();
    render(scope(clock)(<TouchResumeButton countdownId={5} duration={5000} onTap={() => {}} />));
    act(() => clock.advance(5000, 100));
    expect(Number(screen.getByTestId('touch-resume-ring').dataset.value)).toBe(0);
  });
});
