import type { ViewContext } from '../../app/navigation/view_context';
import type { ViewRef } from '../../core/providers/react';

/** Shows the subtitles menu at the pressed control and carries out the choice; offers nothing yet. */
export async function showSubtitlesMenu(_context: ViewContext, _ref: ViewRef, _landscape: boolean): Promise<void> {}
