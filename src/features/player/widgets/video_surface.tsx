import { memo, useDeferredValue, useEffect, useRef } from 'react';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import type { YouTubeVideo } from '../../../core/domain/youtube_video';
import { showYouTubeSheet } from '../../youtube';
import type { Broadcast } from '../playback/broadcast';
import type { PlaybackController, PlaybackStatus } from '../playback/playback_controller';
import type { PlayerActions } from './player_actions';
import { PlaybackStatusBuilder } from './player_controls';
import { VideoFrame } from './video_frame';
import './video_surface.css';

/** What an engine that renders its own player page asks of the app. */
export interface PageRequests {
  /** The page's own fullscreen button was pressed. */
  readonly fullscreenRequests: Pick<Broadcast, 'listen'>;
  /** The user picked another video inside the page. */
  readonly otherVideoRequests: Pick<Broadcast<YouTubeVideo>, 'listen'>;
}

/** The engine's page requests, when it is an engine with a player page of its own (the YouTube engine). */
export function pageRequestsOf(engine: PlaybackController): PageRequests | null {
  const e = engine as Partial<PageRequests>;
  return e.fullscreenRequests && e.otherVideoRequests ? (e as PageRequests) : null;
}

export interface VideoSurfaceProps {
  readonly controller: PlaybackController;
  readonly actions: PlayerActions;
}

/** The 16:9 video area of the portrait player: the engine's own page, or the picture with the app's controls. */
export function VideoSurface({ controller, actions }: VideoSurfaceProps) {
  return (
    <div className="qv-video-surface" data-testid="video-surface" dir="ltr">
      {controller.capabilities.embedded ? (
        <EmbeddedSurface controller={controller} actions={actions} />
      ) : (
        <PlaybackStatusBuilder
          controller={controller}
          rebuildOn="apartFromPosition"
          builder={(status) => <LaterVideoFrame controller={controller} status={status} actions={actions} />}
        />
      )}
    </div>
  );
}

const MemoVideoFrame = memo(VideoFrame);

/**
 * The picture and its controls take a new status of the engine in a render of their own after the one that
 * answers a change, such as the tap that starts playback, so that the task of the tap does not build the bar.
 */
function LaterVideoFrame(props: {
  readonly controller: PlaybackController;
  readonly status: PlaybackStatus;
  readonly actions: PlayerActions;
}) {
  const status = useDeferredValue(props.status);
  return <MemoVideoFrame controller={props.controller} status={status} actions={props.actions} />;
}

/**
 * Pops every route down to the first, then after the next frame opens the YouTube sheet for the video, so
 * the sheet does not open under whatever covered the player.
 */
function _openOtherVideo(context: ViewContext, video: YouTubeVideo): void {
  if (!context.mounted) return;
  const navigator = context.navigator;
  navigator.popUntilFirst();
  requestAnimationFrame(() => {
    if (!navigator.mounted) return;
    void showYouTubeSheet(context, video);
  });
}

function EmbeddedSurface({ controller, actions }: VideoSurfaceProps) {
  const context = useViewContext();
  // the requests of the page answer with the actions of the latest render
  const latest = useRef({ actions, context });
  useEffect(() => {
    latest.current = { actions, context };
  });

  useEffect(() => {
    const requests = pageRequestsOf(controller);
    if (requests === null) return;
    const stopFullscreen = requests.fullscreenRequests.listen(() => latest.current.actions.toggleFullscreen?.());
    const stopOther = requests.otherVideoRequests.listen((video) => _openOtherVideo(latest.current.context, video));
    return () => {
      stopFullscreen();
      stopOther();
    };
  }, [controller]);

  const view = controller.buildVideoView();
  return <div className="qv-embedded-surface">{view}</div>;
}
