import { type Override, overrideWith } from '../../../core/providers/providers';
import { usagePlayerOpenProvider } from '../../../core/telemetry/usage_screen_sources';
import { playerSessionProvider } from './player_session';

/** Binds the usage screen's handle to the player session. */
export const usagePlayerOpenOverride: Override = overrideWith(
  usagePlayerOpenProvider,
  (ref) => ref.watch(playerSessionProvider.state) !== null,
);
