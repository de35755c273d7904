// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { renderInApp } from '../../../testing/widget_harness';
import type { PlaybackStatus } from '../playback/playback_controller';
import { PlayerActions, type PlayerActionsFields } from './player_actions';
import { PlaybackStatusBuilder } from './player_controls';
import { VideoFrame, type VideoFrameProps } from './video_frame';
import { doubleTapTimeoutMs } from './video_gestures';

/** Renders of each player icon button, by its test id. */
const iconButtonBuilds = new Map<string, number>();

vi.mock('./player_controls', async (importOriginal) => {
  const original = await importOriginal<typeof import('./player_controls')>();
  const { createElement } = await import('react');
  return {
    ...original,
    PlayerIconButton: function CountedIconButton(props: Parameters<typeof original.PlayerIconButton>[0]) {
      iconButtonBuilds.set(props.testId, (iconButtonBuilds.get(props.testId) ?? 0) + 1);
      return createElement(original.PlayerIconButton, props);
    },
  };
});

let box = { width: 640, height: 360 };

beforeEach(() => {
  vi.useFakeTimers();
  box = { width: 640, height: 360 };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    left: 0,
    top: 0,
    x: 0,
    y: 0,
    width: box.width,
    height: box.height,
    right: box.width,
    bottom: box.height,
    toJSON: () => ({}),
  }));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function actionsWith(log: string[], f: Partial<PlayerActionsFields> = {}): PlayerActions {
  return new PlayerActions({
    togglePlay: () => log.push('toggle'),
    seek: (ms) => log.push(`seek ${ms}`),
    skip: (ms) => log.push(`skip ${ms}`),
    cycleSpeed: () => log.push('speed'),
    toggleFullscreen: () => log.push('fullscreen'),
    ...f,
  });
}

type FrameOptions = Partial<Omit<VideoFrameProps, 'controller' | 'status' | 'actions'>> & {
  readonly actions?: Partial<PlayerActionsFields>;
};

/** A frame on a fake engine, rebuilt with every status as the surface builds it. */
function renderFrame(
  options: FrameOptions = {},
  status: Partial<ConstructorParameters<typeof PlaybackStatus>[0]> = {},
) {
  const engine = new FakePlaybackController();
  engine.emitStatus({ duration: 600_000_000, ready: true, ...status });
  const log: string[] = [];
  const { actions, ...props } = options;
  const view = (extra: FrameOptions = {}) => {
    const { actions: more, ...rest } = extra;
    return (
      <PlaybackStatusBuilder
        controller={engine}
        builder={(s) => (
          <VideoFrame
            controller={engine}
            status={s}
            actions={actionsWith(log, { ...actions, ...more })}
            {...props}
            {...rest}
          />
        )}
      />
    );
  };
  const app = renderInApp(view());
  return { engine, log, app };
}

const controls = () => screen.getByTestId('video-controls');
const shown = () => controls().dataset.shown === 'true';
const layer = () => screen.getByTestId('video-tap-layer');

function tap(x: number, y = 100, id = 1) {
  fireEvent.pointerDown(layer(), { pointerId: id, clientX: x, clientY: y });
  fireEvent.pointerUp(layer(), { pointerId: id, clientX: x, clientY: y });
}

function doubleTap(x: number) {
  tap(x, 100, 1);
  tap(x, 100, 2);
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VideoFrame', () => {
  it('hides the controls 3 s after playback starts and shows them again when it stops', () => {
    const { engine } = renderFrame();
    expect(shown()).toBe(true);
    expect(screen.getByTestId('video-center-play')).toBeTruthy();
    act(() => engine.emitStatus({ playing: true }));
    expect(screen.queryByTestId('video-center-play')).toBeNull();
    wait(2999);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
    act(() => engine.emitStatus({ playing: false }));
    expect(shown()).toBe(true);
    expect(screen.getByTestId('video-center-play')).toBeTruthy();
  });

  it('keeps the controls hidden after a quiet pause', () => {
    const { engine } = renderFrame({ quietPause: true }, { playing: true });
    wait(3000);
    expect(shown()).toBe(false);
    act(() => engine.emitStatus({ playing: false }));
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('video-center-play')).toBeNull();
  });

  it('behaves as playing under a touch pause: pause icon, no centre play, auto-hide', () => {
    renderFrame({ actions: { playIntent: true } });
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Pause');
    expect(screen.queryByTestId('video-center-play')).toBeNull();
    wait(3000);
    expect(shown()).toBe(false);
  });

  it('toggles the controls with a tap only once the double-tap window has passed', () => {
    const { engine } = renderFrame();
    tap(100);
    wait(doubleTapTimeoutMs - 1);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
    act(() => engine.emitStatus({ playing: true }));
    tap(100);
    wait(doubleTapTimeoutMs);
    expect(shown()).toBe(true);
    // shown by a tap while playing: hidden again 3 s later
    wait(3000);
    expect(shown()).toBe(false);
  });

  it('restarts the 3 s when the bar is touched', () => {
    renderFrame({}, { playing: true });
    wait(2000);
    fireEvent.pointerDown(controls());
    wait(2000);
    expect(shown()).toBe(true);
    wait(1000);
    expect(shown()).toBe(false);
  });

  it('skips 10 s per double tap, counting up on one side and starting again on the other', () => {
    const { log } = renderFrame();
    doubleTap(500);
    wait(200);
    doubleTap(500);
    wait(200);
    doubleTap(500);
    expect(log).toEqual(['skip 10000', 'skip 10000', 'skip 10000']);
    expect(screen.getByTestId('video-seek-flash').textContent).toBe('+30 s');
    // the double taps never also toggled the controls
    wait(doubleTapTimeoutMs);
    expect(shown()).toBe(true);
    doubleTap(100);
    expect(log.at(-1)).toBe('skip -10000');
    expect(screen.getByTestId('video-seek-flash').textContent).toBe('\u221210 s');
    wait(699);
    expect(screen.queryByTestId('video-seek-flash')).not.toBeNull();
    wait(1);
    expect(screen.queryByTestId('video-seek-flash')).toBeNull();
    // after the flash went, the same side starts at 10 again
    doubleTap(100);
    expect(screen.getByTestId('video-seek-flash').textContent).toBe('\u221210 s');
  });

  it('does nothing on a double tap over a frame of no width', () => {
    const { log } = renderFrame();
    box = { width: 0, height: 360 };
    doubleTap(0);
    expect(log).toEqual([]);
    expect(screen.queryByTestId('video-seek-flash')).toBeNull();
  });

  it.each<[string, FrameOptions, { width: number; height: number }]>([
    ['lower than 96', {}, { width: 640, height: 95 }],
    ['with a side panel open', { panelOpen: true }, { width: 640, height: 360 }],
  ])('has neither the bar nor the centre play %s, but taps and double taps still work', (_name, options, size) => {
    box = size;
    const { log } = renderFrame(options);
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(screen.queryByTestId('video-center-play')).toBeNull();
    doubleTap(600);
    expect(log).toEqual(['skip 10000']);
  });

  it('shows the time, the speed and the fullscreen state and calls the actions', () => {
    const { log } = renderFrame({}, { position: 65_400_000, speed: 1.25 });
    expect(screen.getByTestId('player-time').textContent).toBe('01:05 / 10:00');
    expect(screen.getByTestId('player-speed').textContent).toBe('1.25×');
    expect(screen.getByTestId('player-speed').getAttribute('aria-label')).toBe('Speed 1.25×');
    expect(screen.getByTestId('player-fullscreen').getAttribute('aria-label')).toBe('Fullscreen');
    expect(screen.queryByTestId('player-forward10')).toBeNull();
    for (const key of ['player-play', 'player-back10', 'player-speed', 'player-fullscreen', 'video-center-play']) {
      fireEvent.click(screen.getByTestId(key));
    }
    expect(log).toEqual(['toggle', 'skip -10000', 'speed', 'fullscreen', 'toggle']);
  });

  it('built apart from the position, a tick builds only the time and the slider; another change builds it all', () => {
    const engine = new FakePlaybackController();
    engine.emitStatus({ duration: 600_000_000, ready: true, position: 0 });
    let builds = 0;
    renderInApp(
      <PlaybackStatusBuilder
        controller={engine}
        rebuildOn="apartFromPosition"
        builder={(s) => {
          builds++;
          return <VideoFrame controller={engine} status={s} actions={actionsWith([])} />;
        }}
      />,
    );
    builds = 0;
    act(() => engine.emitStatus({ position: 65_400_000 }));
    act(() => engine.emitStatus({ position: 300_000_000 }));
    expect(builds).toBe(0);
    expect(screen.getByTestId('player-time').textContent).toBe('05:00 / 10:00');
    expect(screen.getByTestId('player-scrub').getAttribute('aria-valuenow')).toBe('0.5');
    act(() => engine.emitStatus({ speed: 1.5 }));
    expect(builds).toBe(1);
    expect(screen.getByTestId('player-speed').textContent).toBe('1.5×');
  });

  it('play and pause build the play button again, not the rest of the bar', () => {
    const engine = new FakePlaybackController();
    engine.emitStatus({ duration: 600_000_000, ready: true });
    const actions = actionsWith([]);
    renderInApp(
      <PlaybackStatusBuilder
        controller={engine}
        rebuildOn="apartFromPosition"
        builder={(s) => <VideoFrame controller={engine} status={s} actions={actions} />}
      />,
    );
    iconButtonBuilds.clear();
    act(() => engine.emitStatus({ playing: true }));
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Pause');
    act(() => engine.emitStatus({ playing: false }));
    expect(screen.getByTestId('player-play').getAttribute('aria-label')).toBe('Play');
    expect([...iconButtonBuilds.keys()]).toEqual(['player-play']);
  });

  it('shows the subtitles button only with its action, handing it the button', () => {
    const anchors: HTMLElement[] = [];
    renderFrame({ actions: { changeSubtitles: (a) => anchors.push(a) } });
    fireEvent.click(screen.getByTestId('player-change-subtitles'));
    expect(anchors).toEqual([screen.getByTestId('player-change-subtitles')]);
    cleanup();
    renderFrame();
    expect(screen.queryByTestId('player-change-subtitles')).toBeNull();
  });

  it('shows a fullscreen button that does nothing without the action, and the exit form in fullscreen', () => {
    const { log } = renderFrame({ actions: { toggleFullscreen: null }, fullscreen: true });
    const button = screen.getByTestId('player-fullscreen');
    expect(button.getAttribute('aria-label')).toBe('Exit fullscreen');
    fireEvent.click(button);
    expect(log).toEqual([]);
  });

  it('sends vertical drags to the swipe callbacks and draws the overlay with the controls state', () => {
    const swipes: string[] = [];
    renderFrame({
      onSwipeStart: (d) => swipes.push(`start ${d.y}`),
      onSwipeUpdate: (d) => swipes.push(`update ${d.y}`),
      onSwipeEnd: () => swipes.push('end'),
      overlay: (showing) => <div data-testid="overlay">{String(showing)}</div>,
    });
    fireEvent.pointerDown(layer(), { pointerId: 1, clientX: 50, clientY: 200 });
    fireEvent.pointerMove(layer(), { pointerId: 1, clientX: 50, clientY: 150 });
    fireEvent.pointerUp(layer(), { pointerId: 1, clientX: 50, clientY: 150 });
    expect(swipes).toEqual(['start 200', 'update 150', 'end']);
    expect(screen.getByTestId('overlay').textContent).toBe('true');
    tap(100);
    wait(doubleTapTimeoutMs);
    expect(screen.getByTestId('overlay').textContent).toBe('false');
  });

  it('shows the spinner while buffering and the engine view under the controls', () => {
    const { engine } = renderFrame();
    act(() => {
      engine.view = <div data-testid="picture" />;
      engine.emitStatus({ buffering: true });
    });
    expect(screen.getByTestId('video-buffering')).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it('leaves no timer behind when it goes', () => {
    const { app } = renderFrame({}, { playing: true });
    doubleTap(500);
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
    expect(app.navigator.routes).toHaveLength(1);
  });
});
