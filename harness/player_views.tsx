// The player's views on the harness page: the video surface or the mini audio player with actions on the
// engine, a navigator with pause-on-leave, and the services that follow the session (watch time, the screen
// lock, the media session). What the browser test reads is put on `window`.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Navigator, PageRoute, SheetRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import {
  type Override,
  overrideWithValue,
  type ProviderContainer,
  useContainer,
  useWatch,
} from '../src/core/providers';
import { telemetryQueueProvider } from '../src/core/telemetry/telemetry_queue';
import type { UsageEvent } from '../src/core/telemetry/usage_event';
import {
  keepScreenOnProvider,
  MiniAudioPlayer,
  mediaSessionProvider,
  PlatformScreenWakelock,
  PlayerActions,
  type PlayerSession,
  pauseOnLeaveObserverProvider,
  screenWakelockProvider,
  VideoSurface,
  watchUsageProvider,
} from '../src/features/player';
import { transcriptControllerProvider } from '../src/features/transcript';
import { L10nScope } from '../src/l10n/l10n_context';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

interface HarnessWindow {
  __usageEvents?: { name: string; props: Record<string, string> }[];
  __wakelock?: PlatformScreenWakelock;
  __mediaHandlers?: Record<string, (details: MediaSessionActionDetails) => void>;
  __fullscreenToggles?: number;
}
const win = window as unknown as HarnessWindow;

// The handlers the app registers with the browser's media session, for the test to press them.
const mediaHandlers: Record<string, (details: MediaSessionActionDetails) => void> = {};
win.__mediaHandlers = mediaHandlers;
if ('mediaSession' in navigator) {
  const session = navigator.mediaSession;
  const register = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler) mediaHandlers[action] = handler;
    else delete mediaHandlers[action];
    register(action, handler);
  };
}

const usageEvents: { name: string; props: Record<string, string> }[] = [];
win.__usageEvents = usageEvents;
const wakelock = new PlatformScreenWakelock();
win.__wakelock = wakelock;
win.__fullscreenToggles = 0;

/** The harness keeps usage events in the page instead of the database queue. */
export const playerViewsOverrides: Override[] = [
  overrideWithValue(telemetryQueueProvider, {
    record: async (event: UsageEvent) => {
      usageEvents.push({ name: event.name, props: { ...event.props } as Record<string, string> });
      return true;
    },
  }),
  overrideWithValue(screenWakelockProvider, wakelock),
];

/** What the home screen starts: the services that follow the player session. */
export function startPlayerServices(container: ProviderContainer): void {
  container.read(watchUsageProvider);
  container.read(keepScreenOnProvider);
  container.read(mediaSessionProvider);
}

const theme = buildQvTheme('light');

/** The transcript screen's part: every player view acts through these, the transcript moved first. */
function usePlayerActions(session: PlayerSession): PlayerActions {
  const container = useContainer();
  const engine = session.controller;
  const transcript = container.read(transcriptControllerProvider.controller);
  const report = (p: Promise<void>) => p.catch((e: unknown) => console.warn(e));
  const seek = (ms: number) => report(engine.seek(transcript.seek(ms) * 1000));
  return new PlayerActions({
    togglePlay: () => report(engine.status.value.playing ? engine.pause() : engine.play()),
    seek,
    skip: (offsetMs) => seek(Math.trunc(engine.status.value.position / 1000) + offsetMs),
    cycleSpeed: () => report(engine.cycleSpeed()),
    toggleFullscreen: () => {
      win.__fullscreenToggles = (win.__fullscreenToggles ?? 0) + 1;
    },
    replayLine: () => {
      const start = container.read(transcriptControllerProvider.state).replayLineStartMs;
      if (start !== null) seek(start);
    },
  });
}

function PlayerPage({ session }: { session: PlayerSession }) {
  const actions = usePlayerActions(session);
  const clock = useWatch(transcriptControllerProvider.state).currentTimeMs;
  const engine = session.controller;
  const status = useSyncExternalStore(engine.status.subscribe, engine.status.getSnapshot);
  const container = useContainer();
  // the transcript screen's part: the transcript clamps seeks to the medium's duration
  useEffect(() => {
    container.read(transcriptControllerProvider.controller).setMediaDuration(Math.trunc(status.duration / 1000));
  }, [container, status.duration]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {session.type === 'video' ? (
        <VideoSurface controller={engine} actions={actions} />
      ) : (
        <MiniAudioPlayer title={session.title} controller={engine} actions={actions} />
      )}
      <div style={{ padding: 8, fontSize: 12 }}>
        <span data-testid="transcript-clock">{clock}</span> ms · <span data-testid="views-rate">{status.speed}</span>
      </div>
    </div>
  );
}

function RouteButtons({ navigator }: { navigator: Navigator }) {
  return (
    <div style={{ padding: 8 }}>
      <button
        type="button"
        data-testid="push-named"
        onClick={() => void navigator.push(new PageRoute({ name: '/settings', build: () => <p>Settings</p> }))}
      >
        Open a named page
      </button>
      <button
        type="button"
        data-testid="push-sheet"
        onClick={() => void navigator.push(new SheetRoute({ build: () => <p>A sheet</p> }))}
      >
        Open a sheet
      </button>
      <button type="button" data-testid="pop" onClick={() => navigator.pop()}>
        Back
      </button>
    </div>
  );
}

/** The player views of the open session, in the app's theme and under a navigator of their own. */
export function PlayerViews({ session }: { session: PlayerSession }) {
  const container = useContainer();
  const [navigator] = useState(
    () =>
      new Navigator({
        observers: [container.read(pauseOnLeaveObserverProvider)],
        initialRoutes: [new PageRoute({ name: '/', build: () => <PlayerPage session={session} /> })],
      }),
  );
  return (
    <div>
      <RouteButtons navigator={navigator} />
      <div data-testid="player-views" style={{ position: 'relative', width: 360, height: 320 }}>
        <QvThemeScope theme={theme}>
          <L10nScope locale="en">
            <NavigatorView navigator={navigator} />
          </L10nScope>
        </QvThemeScope>
      </div>
    </div>
  );
}
