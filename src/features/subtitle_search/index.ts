export { ChangeSubtitlesButton, type ChangeSubtitlesButtonProps } from './change_subtitles_button';
export { landscapeSubtitlesHidden, subtitlesChangedProvider } from './subtitle_change_signals';
export { showSubtitlesMenu } from './subtitles_menu';
