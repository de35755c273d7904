import type { ViewContext } from '../../app/navigation/view_context';
import { appLifecycleProvider } from '../../core/platform/app_lifecycle';
import { mediaFilePickerProvider, pickMediaFile } from './media_file_picker';
import { showOpenFileSheet } from './open_file_sheet';

/**
 * Lets the user pick a media file and opens the open-file sheet for it; completes when that sheet closes,
 * or at once when nothing was picked (cancelled, another pick in flight, or abandoned for a share).
 */
export async function openMedia(context: ViewContext): Promise<void> {
  const { navigator, container } = context;
  const file = await pickMediaFile(
    navigator,
    container.read(mediaFilePickerProvider),
    container.read(appLifecycleProvider),
  );
  // the sheet goes over the navigator itself: the view that asked may be gone by now
  if (file === null || !navigator.mounted) return;
  await showOpenFileSheet({ navigator }, file);
}
