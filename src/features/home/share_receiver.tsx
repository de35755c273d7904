import { type ReactNode, useEffect } from 'react';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { logIgnored } from '../../core/logging/ignored_errors';
import { SharedMedia, SharedText, shareIntentsProvider } from '../../core/platform/share_intents';
import { L10n } from '../../l10n/l10n';
import { abandonMediaPick, showOpenFileSheet } from '../open_file';
import { showQvToast } from '../settings';
import { showYouTubeSheet } from '../youtube';
import { youTubeVideoIn } from './youtube_video_in';

const afterFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Takes one pending share, if any, and opens it on the home: the YouTube sheet for a text with a video link,
 * the open-file sheet for a media file. Whatever was open over the home closes first.
 */
export async function takeShare(context: ViewContext): Promise<void> {
  const share = await context.container.read(shareIntentsProvider).take();
  if (share === null || !context.mounted) return;
  abandonMediaPick();
  context.navigator.popUntilFirst();
  await afterFrame();
  if (!context.mounted) return;
  if (share instanceof SharedText) {
    const video = youTubeVideoIn(share.text);
    if (!context.mounted) return;
    if (video !== null) await showYouTubeSheet(context, video);
    else showQvToast(context, L10n.current.notYouTubeLink, 'share-not-youtube');
  } else if (share instanceof SharedMedia) {
    await showOpenFileSheet(context, share.file);
  }
}

/** Shows its child unchanged and takes what other apps share while the home shows its main content. */
export function ShareReceiver({ children }: { children?: ReactNode }) {
  const context = useViewContext();
  useEffect(() => {
    const take = () => {
      takeShare(context).catch((error: unknown) => logIgnored('share', 'could not take a share', error));
    };
    const stop = context.container.read(shareIntentsProvider).arrivals(take);
    // a share that launched the app, or came while the receiver was not there, waits in the host
    const frame = requestAnimationFrame(take);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [context]);
  return <>{children}</>;
}
