export { ChangeSubtitlesButton, type ChangeSubtitlesButtonProps } from './change_subtitles_button';
