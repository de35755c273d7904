import { stateProvider } from '../../core/providers/providers';

/** Grows by one with every successful change of the playing item's subtitles. */
export const subtitlesChangedProvider = stateProvider<number>('subtitlesChangedProvider', () => 0);
