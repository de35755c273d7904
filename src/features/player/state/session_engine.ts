import type { Provider, Ref } from '../../../core/providers/providers';
import { type PlayerSession, playerSessionProvider } from './player_session';

/** What a follower needs of a session: the engine it plays on. */
export interface SessionWithEngine {
  readonly controller: object;
}

/**
 * Follows the session's engine: `onEngine` runs at once with the current session, then whenever the session's
 * `controller` changes (not for a new record of the same engine), with the engine followed until then.
 * Returns the stop function; the listener also ends with `ref`'s provider. `session` is the player session
 * unless a follower is given another source of the same shape.
 */
export function followSessionEngine<S extends SessionWithEngine = PlayerSession>(
  ref: Pick<Ref, 'listen'>,
  onEngine: (next: S | null, previous: S['controller'] | null) => void,
  session: Provider<S | null> = playerSessionProvider.state as unknown as Provider<S | null>,
): () => void {
  let current: S['controller'] | null = null;
  let first = true;
  return ref.listen(
    session,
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
