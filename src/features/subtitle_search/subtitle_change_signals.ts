import { provider, stateProvider } from '../../core/providers/providers';
import { playerSessionProvider } from '../player';

/** Grows by one with every successful change of the playing item's subtitles. */
export const subtitlesChangedProvider = stateProvider<number>('subtitlesChangedProvider', () => 0);

/** The id of the media item whose subtitle line is hidden over the landscape video; null when none is. */
export const landscapeSubtitlesHiddenProvider = stateProvider<string | null>(
  'landscapeSubtitlesHiddenProvider',
  () => null,
);

/**
 * Whether the landscape subtitle line is hidden for the playing medium. Hiding belongs to one item, so it ends
 * by itself when another one plays; the stored id is never cleared for that.
 */
export const landscapeSubtitlesHidden = provider<boolean>('landscapeSubtitlesHidden', (ref) => {
  const hiddenFor = ref.watch(landscapeSubtitlesHiddenProvider);
  if (hiddenFor === null) return false;
  return ref.watch(playerSessionProvider.state)?.media.id === hiddenFor;
});
