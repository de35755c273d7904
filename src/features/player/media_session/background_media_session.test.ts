/*
 * Drives the browser media session and the host plugin session through hand-written fakes and
 * compares what reaches them, and which commands come back, with exact values. Each test follows
 * the order the sessions need: start first, then the media item, then the playback state, because
 * a state is published with whatever item or duration was stored before it. The clock is frozen,
 * since the browser session extrapolates the position from the time that has passed since the
 * sample. Positions and durations go in as microseconds and come out as seconds for the browser
 * and whole milliseconds for the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type BackgroundSessionConfig,
  commandFromHost,
  type HostShowArgs,
  type MediaSessionPlugin,
  PluginBackgroundMediaSession,
  type SessionCommand,
  type SessionPlaybackState,
  WebBackgroundMediaSession,
} from './background_media_session';
import { backgroundSessionConfig } from './notification_media_session';

/**
 * One second in microseconds, the unit of positions and durations in the session types.
 */
const s = 1_000_000;
/**
 * Epoch milliseconds, unlike `s`; both the frozen clock and the default `updateTime`, so no time
 * has passed until a test moves the clock.
 */
const t0 = 1_800_000_000_000;

/**
 * The overrides are spread last, so a test names only the fields it is about.
 */
const state = (p: Partial<SessionPlaybackState>): SessionPlaybackState => ({
  controls: [],
  compactIndices: [0, 1, 2],
  systemActions: ['seek', 'playPause'],
  processingState: 'ready',
  playing: false,
  position: 0,
  updateTime: t0,
  bufferedPosition: 0,
  speed: 1,
  repeatMode: 'none',
  shuffleMode: 'none',
  captioning: false,
  ...p,
});

/** A browser media session that keeps what it was given. */
class FakeBrowserSession {
  metadata: { title: string } | null = null;
  playbackState = 'none';
  /**
   * An undefined entry records a call without an argument, which is how the session clears the
   * position.
   */
  positions: (MediaPositionState | undefined)[] = [];
  handlers = new Map<string, (d: { action: string; seekTime?: number }) => void>();
  setActionHandler(action: string, handler: (d: { action: string; seekTime?: number }) => void) {
    // Stands for a browser that rejects an action: `start` has to catch this and still register
    // the handlers that follow.
    if (action === 'stop') throw new TypeError('not supported');
    this.handlers.set(action, handler);
  }
  setPositionState(p?: MediaPositionState) {
    this.positions.push(p);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(t0);
  // `setMediaItem` constructs the global `MediaMetadata`, so the stub must be in place before an
  // item is set.
  vi.stubGlobal(
    'MediaMetadata',
    class {
      title: string;
      constructor(init: { title: string }) {
        this.title = init.title;
      }
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('WebBackgroundMediaSession', () => {
  async function started() {
    const browser = new FakeBrowserSession();
    const web = new WebBackgroundMediaSession(browser as unknown as MediaSession);
    const commands: SessionCommand[] = [];
    await web.start(backgroundSessionConfig(), (c) => commands.push(c));
    return { browser, web, commands };
  }

  it('turns the browser actions into commands, leaving out the ones it does not know', async () => {
    const { browser, commands } = await started();
    for (const action of ['play', 'pause', 'seekforward', 'seekbackward', 'previoustrack']) {
      browser.handlers.get(action)?.({ action });
    }
    browser.handlers.get('seekto')?.({ action: 'seekto', seekTime: 12.5 });
    // Without a `seekTime` the handler sends nothing, so the list below holds a single seek.
    browser.handlers.get('seekto')?.({ action: 'seekto' });
    expect(browser.handlers.has('stop')).toBe(false);
    expect(commands).toEqual([
      { kind: 'play' },
      { kind: 'pause' },
      { kind: 'fastForward' },
      { kind: 'rewind' },
      { kind: 'skipToPrevious' },
      { kind: 'seek', position: 12_500_000 },
    ]);
  });

  it('sets the title and the state, and a position only with a known duration, clamped and at a rate above 0', async () => {
    const { browser, web } = await started();
    await web.setMediaItem({ id: 'a', title: 'Harbour walk', duration: null });
    await web.setPlaybackState(state({ playing: true, position: 3 * s }));
    expect(browser.metadata?.title).toBe('Harbour walk');
    expect(browser.playbackState).toBe('playing');
    expect(browser.positions).toEqual([undefined]);
    await web.setMediaItem({ id: 'a', title: 'Harbour walk', duration: 20 * s });
    // Two seconds after the sample at speed 1.5 adds 3 s to the position of 3 s, hence 6 below.
    vi.setSystemTime(t0 + 2000);
    await web.setPlaybackState(state({ playing: true, position: 3 * s, speed: 1.5 }));
    // Not playing, so no elapsed time is added; 25 s is cut to the duration of 20 s, and speed 0
    // is reported as rate 1.
    await web.setPlaybackState(state({ position: 25 * s, speed: 0 }));
    expect(browser.playbackState).toBe('paused');
    expect(browser.positions.slice(1)).toEqual([
      { duration: 20, playbackRate: 1.5, position: 6 },
      { duration: 20, playbackRate: 1, position: 20 },
    ]);
    await web.setPlaybackState(state({ processingState: 'idle' }));
    await web.setMediaItem(null);
    expect(browser.playbackState).toBe('none');
    expect(browser.metadata).toBeNull();
  });

  it('cannot start without a media session', async () => {
    // An explicit undefined still triggers the constructor's default, so this relies on the test
    // environment's `navigator` offering no `mediaSession`.
    await expect(new WebBackgroundMediaSession(undefined).start(backgroundSessionConfig(), () => {})).rejects.toThrow(
      'no media session',
    );
  });
});

describe('the host session', () => {
  it.each<[unknown, SessionCommand | null]>([
    [{ command: 'play' }, { kind: 'play' }],
    [{ command: 'taskRemoved' }, { kind: 'taskRemoved' }],
    [
      { command: 'seek', positionMs: 1500 },
      { kind: 'seek', position: 1_500_000 },
    ],
    [
      { command: 'seek', positionMs: -20 },
      { kind: 'seek', position: 0 },
    ],
    [{ command: 'seek' }, null],
    [{ command: 'eject' }, null],
    [null, null],
  ])('reads %j as %j', (event, command) => {
    expect(commandFromHost(event)).toEqual(command);
  });

  it('starts with the configuration, shows item and state in one call and hides an idle state', async () => {
    const calls: unknown[] = [];
    let listener: ((e: unknown) => void) | null = null;
    const plugin: MediaSessionPlugin = {
      start: async (args: BackgroundSessionConfig) => void calls.push(['start', args.channelId]),
      show: async (args: HostShowArgs) => void calls.push(['show', args]),
      hide: async () => void calls.push(['hide']),
      addListener: async (_event, fn) => {
        listener = fn as (e: unknown) => void;
        return { remove: async () => {} };
      },
    };
    const host = new PluginBackgroundMediaSession(plugin);
    const commands: SessionCommand[] = [];
    await host.start(backgroundSessionConfig(), (c) => commands.push(c));
    // The extra 500 microseconds show that the duration is truncated to 20,000 ms; likewise the
    // position 1,234,567 becomes 1234.
    await host.setMediaItem({ id: 'a', title: 'Tone', duration: 20_000_500 });
    await host.setPlaybackState(
      state({
        controls: [{ label: 'Play', icon: 'play', action: 'play' }],
        processingState: 'buffering',
        playing: true,
        position: 1_234_567,
        speed: 1.25,
      }),
    );
    // The item is still set, so the idle state alone causes the hide.
    await host.setPlaybackState(state({ processingState: 'idle' }));
    // The cast is needed because TypeScript does not see the assignment inside the `addListener`
    // callback and would treat `listener` as null.
    (listener as ((e: unknown) => void) | null)?.({ command: 'fastForward' });
    expect(calls).toEqual([
      ['start', 'com.quorvel.quorvel.playback'],
      [
        'show',
        {
          id: 'a',
          title: 'Tone',
          durationMs: 20_000,
          playing: true,
          buffering: true,
          positionMs: 1234,
          sampleTimeMs: t0,
          speed: 1.25,
          controls: [{ label: 'Play', icon: 'play', action: 'play' }],
          compactIndices: [0, 1, 2],
        },
      ],
      ['hide'],
    ]);
    expect(commands).toEqual([{ kind: 'fastForward' }]);
  });
});
