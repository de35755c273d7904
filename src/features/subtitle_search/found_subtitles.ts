import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import type { ProviderContainer } from '../../core/providers/providers';
import { track } from '../../core/telemetry/track';
import { SubtitlesChanged } from '../../core/telemetry/usage_event';
import {
  checkSubtitlesInBackground,
  PickedFile,
  type SubtitleCheckHost,
  type SubtitleChoice,
  subtitleCheckHostProvider,
} from '../open_file';
import { playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { subtitlesChangedProvider } from './subtitle_change_signals';
import type { FoundSubtitles } from './subtitle_search_api';

/**
 * Found subtitles as a checked subtitle file named after the medium, checked on the host; null when the check
 * refuses them.
 */
export async function foundSubtitleChoice(
  found: FoundSubtitles,
  baseName: string,
  host: SubtitleCheckHost,
): Promise<SubtitleChoice | null> {
  const bytes = new TextEncoder().encode(found.content);
  const file = new PickedFile({ name: `${baseName}.${found.language}.srt`, size: bytes.length, bytes });
  const checked = await checkSubtitlesInBackground(file, host);
  if (checked.value === null) {
    AppLog.w('find', 'found subtitles failed the checks');
    return null;
  }
  return checked.value;
}

/**
 * Puts found subtitles into the player; true once the playing item took them. A failure of the recent service
 * reaches the caller, and only a change the playing item took is counted.
 */
export async function showFoundInPlayer(
  container: ProviderContainer,
  found: FoundSubtitles,
  chosen: OnlineSubtitle,
  foundOnline: readonly OnlineSubtitle[] | null = null,
): Promise<boolean> {
  const session = container.read(playerSessionProvider.state);
  if (session === null) return false;
  const choice = await foundSubtitleChoice(found, session.media.displayName, container.read(subtitleCheckHostProvider));
  // another medium that began to play during the check keeps its own subtitles
  if (choice === null || container.read(playerSessionProvider.state)?.media.id !== session.media.id) return false;
  const applied = await container
    .read(recentServiceProvider)
    .changeSubtitles(choice, { pickedOnline: chosen.subtitleId, foundOnline });
  if (!applied) return false;
  subtitleChanged(container);
  return true;
}

/** Tells the transcript screen and the usage log that the playing item's subtitles changed. */
export function subtitleChanged(container: ProviderContainer): void {
  container.update(subtitlesChangedProvider, (n) => n + 1);
  track(container, new SubtitlesChanged('changed'));
}
