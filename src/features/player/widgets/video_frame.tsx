import { FastForward, Maximize, Minimize, Pause, Play, Rewind } from 'lucide-react';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/l10n_context';
import { qvVar } from '../../../theme/qv_colors';
import { ChangeSubtitlesButton } from '../../subtitle_search';
import type { PlaybackController, PlaybackStatus } from '../playback/playback_controller';
import { formatPlaybackTime, formatSpeed } from './playback_format';
import type { PlayerActions } from './player_actions';
import { PlaybackScrubber, PlaybackStatusBuilder, PlayerIconButton, type ScrubberTheme } from './player_controls';
import { Replay10Icon } from './player_icons';
import { type LocalPoint, useVideoGestures, type VerticalDragDetails } from './video_gestures';
import './video_frame.css';

/** The controls hide this long after playback starts or the bar was last touched. */
export const controlsHideDelayMs = 3000;
/** The seek flash stays this long after the last double tap. */
export const seekFlashMs = 700;
/** A frame lower than this shows neither the controls bar nor the centre play button. */
export const minControlsHeight = 96;

export interface VideoFrameProps {
  readonly controller: PlaybackController;
  /** The engine's status; its position is not read (the slider and the time follow the engine themselves). */
  readonly status: PlaybackStatus;
  readonly actions: PlayerActions;
  readonly fullscreen?: boolean;
  /** Drawn over the picture, told whether the controls show. */
  readonly overlay?: ((showControls: boolean) => ReactNode) | null;
  /** A side panel covers the page: no controls bar and no centre play button. */
  readonly panelOpen?: boolean;
  /** The last pause came from the landscape button column: stopping keeps the controls hidden. */
  readonly quietPause?: boolean;
  readonly onSwipeStart?: ((details: VerticalDragDetails) => void) | null;
  readonly onSwipeUpdate?: ((details: VerticalDragDetails) => void) | null;
  readonly onSwipeEnd?: ((details: VerticalDragDetails) => void) | null;
  /** Insets of the controls bar from the frame's sides. */
  readonly controlsRight?: number;
  readonly controlsLeft?: number;
}

interface Flash {
  /** -1 back, +1 forward, 0 none. */
  readonly direction: number;
  readonly seconds: number;
}

/** The frame's box as laid out; a view without layout (or not yet measured) counts as 0 by 0. */
function useBoxSize(ref: { readonly current: HTMLElement | null }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      setSize((s) => (s.width === box.width && s.height === box.height ? s : { width: box.width, height: box.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The engine's picture with the player's controls over it: a tap shows or hides them, a double tap on either
 * half skips 10 s with a flash, the bar hides itself 3 s after playback starts, and a vertical drag goes to the
 * swipe callbacks. Laid out left to right whatever the language.
 */
export function VideoFrame({
  controller,
  status,
  actions,
  fullscreen = false,
  overlay = null,
  panelOpen = false,
  quietPause = false,
  onSwipeStart = null,
  onSwipeUpdate = null,
  onSwipeEnd = null,
  controlsRight = 0,
  controlsLeft = 0,
}: VideoFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [flash, setFlash] = useState<Flash>({ direction: 0, seconds: 0 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const doubleTapPosition = useRef<LocalPoint | null>(null);
  const mounted = useRef(false);
  const controls = useRef<HTMLDivElement>(null);

  const playing = status.playing || actions.playIntent;
  const showControls = controlsVisible && !panelOpen;
  const tall = size.height >= minControlsHeight;

  // what the timers and gesture callbacks read when they fire, after the render that set them up
  const latest = useRef({ playing, showControls });
  useEffect(() => {
    latest.current = { playing, showControls };
  });

  const _cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const _scheduleHide = useCallback(() => {
    _cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (!mounted.current || !latest.current.playing) return;
      // hidden controls leave the focus order: they stay while the keyboard is on one of them
      if (controls.current?.contains(document.activeElement)) _scheduleHide();
      else setControlsVisible(false);
    }, controlsHideDelayMs);
  }, [_cancelHide]);

  useEffect(() => {
    mounted.current = true;
    if (latest.current.playing) _scheduleHide();
    return () => {
      mounted.current = false;
      _cancelHide();
      if (flashTimer.current !== null) clearTimeout(flashTimer.current);
      flashTimer.current = null;
    };
  }, [_scheduleHide, _cancelHide]);

  // playback starting hides the controls after a while; stopping brings them back unless the pause was quiet
  const wasPlaying = useRef(playing);
  useEffect(() => {
    if (wasPlaying.current === playing) return;
    wasPlaying.current = playing;
    if (playing) {
      _scheduleHide();
    } else {
      _cancelHide();
      setControlsVisible(!quietPause);
    }
  }, [playing, quietPause, _scheduleHide, _cancelHide]);

  const _onTap = () => {
    if (latest.current.showControls) {
      _cancelHide();
      setControlsVisible(false);
    } else {
      setControlsVisible(true);
      if (latest.current.playing) _scheduleHide();
    }
  };

  const _keepControls = () => {
    setControlsVisible(true);
    if (latest.current.playing) _scheduleHide();
  };

  const _onDoubleTap = (width: number) => {
    const at = doubleTapPosition.current;
    if (at === null || !(width > 0)) return;
    const direction = at.x < width / 2 ? -1 : 1;
    actions.skip(direction * 10_000);
    setFlash((f) => ({ direction, seconds: f.direction === direction ? f.seconds + 10 : 10 }));
    if (flashTimer.current !== null) clearTimeout(flashTimer.current);
    flashTimer.current = setTimeout(() => {
      flashTimer.current = null;
      if (mounted.current) setFlash((f) => ({ ...f, direction: 0 }));
    }, seekFlashMs);
  };

  const gestures = useVideoGestures({
    onTap: _onTap,
    onDoubleTapDown: (p) => {
      doubleTapPosition.current = p;
    },
    onDoubleTap: () => _onDoubleTap(box.current?.getBoundingClientRect().width ?? 0),
    onVerticalDragStart: (d) => onSwipeStart?.(d),
    onVerticalDragUpdate: (d) => onSwipeUpdate?.(d),
    onVerticalDragEnd: (d) => onSwipeEnd?.(d),
  });

  const view = controller.buildVideoView();
  return (
    <div className="qv-video-frame" ref={box} dir="ltr" data-testid="video-frame">
      {view !== null ? <div className="qv-video-frame-view">{view}</div> : null}
      <div className="qv-video-tap-layer" data-testid="video-tap-layer" {...gestures} />
      {overlay ? overlay(showControls) : null}
      {flash.direction !== 0 ? <SeekFlash direction={flash.direction} seconds={flash.seconds} /> : null}
      {status.buffering ? (
        <div className="qv-video-spinner" data-testid="video-buffering" aria-hidden>
          <div />
        </div>
      ) : null}
      {!playing && tall && !panelOpen && showControls ? <CenterPlay onTap={() => actions.togglePlay()} /> : null}
      {tall && !panelOpen ? (
        <div
          className="qv-video-controls"
          data-testid="video-controls"
          data-shown={showControls}
          ref={controls}
          // hidden, they are out of the focus order until shown
          inert={!showControls}
          style={{ left: controlsLeft, right: controlsRight }}
          onPointerDown={_keepControls}
        >
          <VideoControls controller={controller} status={status} actions={actions} fullscreen={fullscreen} />
        </div>
      ) : null}
    </div>
  );
}

function SeekFlash({ direction, seconds }: Flash) {
  const l10n = useL10n();
  const Icon = direction < 0 ? Rewind : FastForward;
  return (
    <div className={`qv-seek-flash-half ${direction < 0 ? 'qv-left' : 'qv-right'}`}>
      <div className="qv-seek-flash" data-testid="video-seek-flash">
        <Icon size={20} color={qvVar('onVideo')} fill={qvVar('onVideo')} aria-hidden />
        <span>{l10n.seekSeconds(direction < 0 ? '\u2212' : '+', seconds)}</span>
      </div>
    </div>
  );
}

function CenterPlay({ onTap }: { readonly onTap: () => void }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="qv-video-center-play"
      data-testid="video-center-play"
      aria-label={l10n.play}
      onClick={() => onTap()}
    >
      <Play size={36} color={qvVar('video')} fill={qvVar('video')} aria-hidden />
    </button>
  );
}

const videoScrubberTheme: ScrubberTheme = {
  trackHeight: 3,
  activeTrack: qvVar('onVideo'),
  inactiveTrack: qvVar('videoTrack'),
  thumb: qvVar('onVideo'),
  disabledActiveTrack: qvVar('onVideoFaint'),
  disabledInactiveTrack: qvVar('videoTrack'),
  disabledThumb: qvVar('onVideoFaint'),
  overlay: qvVar('videoPressed'),
  overlayRadius: 14,
  thumbRadius: 6,
  thumbElevation: 1,
  pressedElevation: 4,
};

/**
 * The bar under the picture; only the slider and the time follow the engine's position, each on its own, and
 * play and pause build the play button again, not the rest of the bar.
 */
function VideoControls({
  controller,
  status,
  actions,
  fullscreen,
}: {
  readonly controller: PlaybackController;
  readonly status: PlaybackStatus;
  readonly actions: PlayerActions;
  readonly fullscreen: boolean;
}) {
  const l10n = useL10n();
  // the time under the finger while the slider is dragged
  const [preview, setPreview] = useState<number | null>(null);
  const playing = status.playing || actions.playIntent;
  const onVideo = qvVar('onVideo');
  return (
    <div className="qv-video-controls-inner">
      <VideoScrub controller={controller} onSeek={actions.seek} onDrag={setPreview} />
      <div className="qv-video-controls-row">
        <PlayerIconButton
          icon={playing ? PauseIcon : PlayIcon}
          color={onVideo}
          size={24}
          label={playing ? l10n.pause : l10n.play}
          testId="player-play"
          onTap={() => actions.togglePlay()}
        />
        <VideoBarTail
          controller={controller}
          actions={actions}
          preview={preview}
          speed={status.speed}
          fullscreen={fullscreen}
        />
      </div>
    </div>
  );
}

const VideoScrub = memo(function VideoScrub({
  controller,
  onSeek,
  onDrag,
}: {
  readonly controller: PlaybackController;
  readonly onSeek: (ms: number) => void;
  readonly onDrag: (positionUs: number | null) => void;
}) {
  return (
    <div className="qv-video-controls-scrub">
      <PlaybackStatusBuilder
        controller={controller}
        rebuildOn="times"
        builder={(live) => (
          <PlaybackScrubber status={live} onSeek={onSeek} theme={videoScrubberTheme} onDrag={onDrag} />
        )}
      />
    </div>
  );
});

/** The bar after the play button. */
const VideoBarTail = memo(function VideoBarTail({
  controller,
  actions,
  preview,
  speed,
  fullscreen,
}: {
  readonly controller: PlaybackController;
  readonly actions: PlayerActions;
  readonly preview: number | null;
  readonly speed: number;
  readonly fullscreen: boolean;
}) {
  const l10n = useL10n();
  const onVideo = qvVar('onVideo');
  const changeSubtitles = actions.changeSubtitles;
  return (
    <>
      <PlayerIconButton
        icon={Replay10Icon}
        color={onVideo}
        size={22}
        label={l10n.back10}
        testId="player-back10"
        onTap={() => actions.skip(-10_000)}
      />
      <span className="qv-gap-4" />
      <PlaybackStatusBuilder
        controller={controller}
        rebuildOn="times"
        builder={(live) => (
          <div className="qv-video-time" data-testid="player-time">
            {formatPlaybackTime(preview ?? live.position)} / {formatPlaybackTime(live.duration)}
          </div>
        )}
      />
      {changeSubtitles ? <ChangeSubtitlesButton color={onVideo} onPressed={changeSubtitles} size={48} /> : null}
      <SpeedButton speed={speed} color={onVideo} onTap={() => actions.cycleSpeed()} />
      <PlayerIconButton
        icon={fullscreen ? Minimize : Maximize}
        color={onVideo}
        size={24}
        label={fullscreen ? l10n.exitFullscreen : l10n.fullscreen}
        testId="player-fullscreen"
        onTap={actions.toggleFullscreen}
      />
    </>
  );
});

function PlayIcon(props: { size?: number; color?: string }) {
  return <Play {...props} fill={props.color} aria-hidden />;
}

function PauseIcon(props: { size?: number; color?: string }) {
  return <Pause {...props} fill={props.color} aria-hidden />;
}

function SpeedButton({
  speed,
  color,
  onTap,
}: {
  readonly speed: number;
  readonly color: string;
  readonly onTap: () => void;
}) {
  const l10n = useL10n();
  const text = formatSpeed(speed);
  return (
    <button
      type="button"
      className="qv-video-speed"
      data-testid="player-speed"
      aria-label={l10n.speedLabel(text)}
      style={{ color }}
      onClick={() => onTap()}
    >
      {text}
    </button>
  );
}
