import type { NavigatorObserver, Route } from '../../../app/navigation/navigator';
import { provider } from '../../../core/providers/providers';

/** Routes that keep playback going: the home screen (which shows the player) and the fullscreen video. */
const keepsPlaying: ReadonlySet<string> = new Set(['/', '/fullscreen']);

/** Whether a push leaves the player behind: another route was on screen and the new one is not a player route. */
export function pushLeavesPlayer(route: Route, previous: Route | undefined): boolean {
  return previous !== undefined && !keepsPlaying.has(route.name ?? '');
}

/** Pauses playback when a push leaves the player behind. */
export class PauseOnLeaveObserver implements NavigatorObserver {
  constructor(private readonly pause: () => void) {}

  didPush(route: Route, previous: Route | undefined): void {
    if (pushLeavesPlayer(route, previous)) this.pause();
  }
}

// Nothing plays until the player session exists; its engine's pause is bound here then.
export const pauseOnLeaveObserverProvider = provider<NavigatorObserver>(
  'pauseOnLeaveObserverProvider',
  () => new PauseOnLeaveObserver(() => {}),
);
