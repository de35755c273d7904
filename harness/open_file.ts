// Browser-test page: picks a medium through the web media access and scans its built-in tracks through its
// playable reference; picks a subtitle file through the chooser.
import { PlatformMediaAccess } from '../src/core/media/media_access';
import { installWebMediaAccess } from '../src/core/media/web_media_access';
import { BackgroundEmbeddedSubtitleScanner } from '../src/features/open_file/embedded_subtitle_scanner';
import { PlatformMediaFilePicker } from '../src/features/open_file/media_file_picker';
import { OpenFileChecks } from '../src/features/open_file/open_file_checks';

installWebMediaAccess({ preferFileInput: true });
/**
 * One access object serves both the picker and the scanner, which is handed the reference that the
 * picker returned.
 */
const access = new PlatformMediaAccess();
const picker = new PlatformMediaFilePicker(access);
const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

$('pick-media').addEventListener('click', async () => {
  const file = await picker.pickMedia();
  // A cancelled pick and a file without a playable reference both end as "none".
  if (!file?.playableRef) {
    $('scan').textContent = 'none';
    return;
  }
  try {
    // scan() hands back a handle at once; the tracks come with its result promise, which is what
    // is awaited.
    const result = await new BackgroundEmbeddedSubtitleScanner(access).scan(file.playableRef).result;
    // Tracks that the check turns down are dropped: three usable tracks with one refused leave two
    // entries.
    const choices = result.usableTracks.flatMap((t) => {
      const c = OpenFileChecks.checkEmbedded(t);
      return c ? [c] : [];
    });
    $('scan').textContent = JSON.stringify(
      choices.map((c) => ({
        id: c.track.id,
        label: c.label,
        language: c.languageName,
        cues: c.choice.transcript.cues.length,
      })),
    );
  } catch (e) {
    // Covers a failed scan as well as an error in the checks. The prefix sets it apart from "none"
    // and from the JSON list.
    $('scan').textContent = `failed ${String(e)}`;
  }
});

$('pick-subtitles').addEventListener('click', async () => {
  const file = await picker.pickSubtitles();
  $('subtitles').textContent = file ? PlatformMediaFilePicker.describe(file) : 'none';
});
