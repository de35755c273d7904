import type { Ref } from '../../../core/providers/providers';
import type { PlaybackController } from '../playback/playback_controller';
import { type PlayerSession, playerSessionProvider } from './player_session';

/**
 * Follows the session's engine: `onEngine` runs at once with the current session, then whenever the session's
 * `controller` changes (not for a new record of the same engine), with the engine followed until then.
 * Returns the stop function; the listener also ends with `ref`'s provider.
 */
export function followSessionEngine(
  ref: Pick<Ref, 'listen'>,
  onEngine: (next: PlayerSession | null, previous: PlaybackController | null) => void,
): () => void {
  let current: PlaybackController | null = null;
  let first = true;
  return ref.listen(
    playerSessionProvider.state,
    (_, next) => {
      const engine = next?.controller ?? null;
      if (engine === current && !first) return;
      first = false;
      const previous = current;
      current = engine;
      onEngine(next, previous);
    },
    { fireImmediately: true },
  );
}
