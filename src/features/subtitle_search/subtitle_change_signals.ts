import { provider, stateProvider } from '../../core/providers/providers';

/** Grows by one with every successful change of the playing item's subtitles. */
export const subtitlesChangedProvider = stateProvider<number>('subtitlesChangedProvider', () => 0);

// A placeholder until the subtitles menu can hide the landscape line: it never hides it.
/** Whether the landscape subtitle line is hidden for the playing medium. */
export const landscapeSubtitlesHidden = provider<boolean>('landscapeSubtitlesHidden', () => false);
