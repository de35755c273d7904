import type { NavigatorObserver, Route } from '../../../app/navigation/navigator';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { provider } from '../../../core/providers/providers';
import { playerSessionProvider } from './player_session';

/** Routes that keep playback going: the home screen (which shows the player) and the fullscreen video. */
const keepsPlaying: ReadonlySet<string> = new Set(['/', '/fullscreen']);

/**
 * Whether a push leaves the player behind: another route was on screen and the new one is a named page other
 * than the player's. Sheets and dialogs without a name open over the player and leave it playing.
 */
export function pushLeavesPlayer(route: Route, previous: Route | undefined): boolean {
  return previous !== undefined && !!route.name && !keepsPlaying.has(route.name);
}

/** Pauses playback when a push leaves the player behind. */
export class PauseOnLeaveObserver implements NavigatorObserver {
  constructor(private readonly pause: () => void) {}

  didPush(route: Route, previous: Route | undefined): void {
    if (pushLeavesPlayer(route, previous)) this.pause();
  }
}

/** Pauses the engine of the session open at the moment of the push. */
export const pauseOnLeaveObserverProvider = provider<NavigatorObserver>(
  'pauseOnLeaveObserverProvider',
  (ref) =>
    new PauseOnLeaveObserver(() => {
      const engine = ref.read(playerSessionProvider.state)?.controller;
      if (engine) ignoreFailure(engine.pause(), 'player', 'pause failed');
    }),
);
