// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetRoute } from '../../../app/navigation/navigator';
import { YouTubeVideo } from '../../../core/domain/youtube_video';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { renderInApp } from '../../../testing/widget_harness';
import { showYouTubeSheet } from '../../youtube';
import { Broadcast } from '../playback/broadcast';
import { PlayerCapabilities } from '../playback/playback_controller';
import { PlayerActions } from './player_actions';
import { VideoSurface } from './video_surface';

vi.mock('../../youtube', () => ({ showYouTubeSheet: vi.fn(async () => {}) }));

let frameRenders = 0;

// Counts the renders of the frame with its controls.
vi.mock('./video_frame', async (importOriginal) => {
  const original = await importOriginal<typeof import('./video_frame')>();
  const { createElement } = await import('react');
  return {
    ...original,
    VideoFrame: function CountedFrame(props: Parameters<typeof original.VideoFrame>[0]) {
      frameRenders++;
      return createElement(original.VideoFrame, props);
    },
  };
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.clearAllMocks();
});

/** An engine with a player page of its own, as the YouTube engine is. */
class PageEngine extends FakePlaybackController {
  readonly fullscreenRequests = new Broadcast();
  readonly otherVideoRequests = new Broadcast<YouTubeVideo>();
  constructor() {
    super({ capabilities: new PlayerCapabilities(true, false) });
  }
}

/** A surface whose engine a button replaces, as a new session would. */
function SwitchingHost(props: { first: PageEngine; second: PageEngine; actions: PlayerActions }) {
  const [engine, setEngine] = useState<PageEngine>(props.first);
  return (
    <>
      <button type="button" data-testid="switch" onClick={() => setEngine(props.second)} />
      <VideoSurface controller={engine} actions={props.actions} />
    </>
  );
}

function actions(log: string[]) {
  return new PlayerActions({
    togglePlay: () => log.push('toggle'),
    seek: () => {},
    skip: () => {},
    cycleSpeed: () => {},
    toggleFullscreen: () => log.push('fullscreen'),
  });
}

describe('VideoSurface', () => {
  it('shows the video frame with controls for an engine without its own page', () => {
    renderInApp(<VideoSurface controller={new FakePlaybackController()} actions={actions([])} />);
    expect(screen.getByTestId('video-surface').contains(screen.getByTestId('video-tap-layer'))).toBe(true);
  });

  it('builds the frame again for a change of the engine, not for a move of the position alone', () => {
    const engine = new FakePlaybackController();
    renderInApp(<VideoSurface controller={engine} actions={actions([])} />);
    frameRenders = 0;
    for (let k = 1; k <= 5; k++) act(() => engine.emitStatus({ position: k * 1_000_000 }));
    expect(frameRenders).toBe(0);
    act(() => engine.emitStatus({ playing: true }));
    expect(frameRenders).toBe(1);
  });

  it('shows an empty box for an embedded engine without a view, and its page when it has one', () => {
    const engine = new PageEngine();
    renderInApp(<VideoSurface controller={engine} actions={actions([])} />);
    const surface = screen.getByTestId('video-surface');
    expect(surface.querySelector('.qv-embedded-surface')?.childElementCount).toBe(0);
    expect(screen.queryByTestId('video-tap-layer')).toBeNull();
    cleanup();
    engine.view = <div data-testid="page" />;
    renderInApp(<VideoSurface controller={engine} actions={actions([])} />);
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('turns the page fullscreen button into the fullscreen action, following a new engine', () => {
    const log: string[] = [];
    const first = new PageEngine();
    const second = new PageEngine();
    renderInApp(<SwitchingHost first={first} second={second} actions={actions(log)} />);
    act(() => first.fullscreenRequests.add());
    expect(log).toEqual(['fullscreen']);
    fireEvent.click(screen.getByTestId('switch'));
    expect(first.fullscreenRequests.hasListeners).toBe(false);
    act(() => second.fullscreenRequests.add());
    expect(log).toEqual(['fullscreen', 'fullscreen']);
    cleanup();
    expect(second.fullscreenRequests.hasListeners).toBe(false);
  });

  it('closes every sheet before it opens the YouTube sheet for another video from the page', async () => {
    const engine = new PageEngine();
    const app = renderInApp(<VideoSurface controller={engine} actions={actions([])} />);
    await app.act(() => {
      void app.navigator.push(new SheetRoute({ name: '/subtitles', build: () => null }));
      void app.navigator.push(new SheetRoute({ build: () => null }));
    });
    const video = YouTubeVideo.fromRef('youtube:dQw4w9WgXcQ');
    expect(video).not.toBeNull();
    const routesWhenOpened: number[] = [];
    vi.mocked(showYouTubeSheet).mockImplementation(async () => {
      routesWhenOpened.push(app.navigator.routes.length);
    });
    act(() => engine.otherVideoRequests.add(video as YouTubeVideo));
    expect(app.navigator.routes).toHaveLength(1);
    expect(showYouTubeSheet).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(vi.mocked(showYouTubeSheet).mock.calls.map((c) => c[1])).toEqual([video]);
    expect(routesWhenOpened).toEqual([1]);
  });
});
