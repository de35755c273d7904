import { AppLog } from '../../core/logging/app_log';
import { OpenFileChecks, PickedFile, type SubtitleChoice } from '../open_file';
import type { FoundSubtitles } from './subtitle_search_api';

/** Found subtitles as a checked subtitle file named after the medium; null when the check refuses them. */
export function foundSubtitleChoice(found: FoundSubtitles, baseName: string): SubtitleChoice | null {
  const bytes = new TextEncoder().encode(found.content);
  const file = new PickedFile({ name: `${baseName}.${found.language}.srt`, size: bytes.length, bytes });
  const checked = OpenFileChecks.checkSubtitles(file);
  if (checked.value === null) {
    AppLog.w('find', 'found subtitles failed the checks');
    return null;
  }
  return checked.value;
}
