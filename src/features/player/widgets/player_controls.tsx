import { ChevronLeft } from 'lucide-react';
import {
  type ComponentType,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ExcludeSystemGestures } from '../../../core/platform/system_gesture_exclusion';
import { useProviderRef } from '../../../core/providers/react';
import { trackUsage } from '../../../core/telemetry/track';
import { PlaybackSeeked } from '../../../core/telemetry/usage_event';
import { useL10n } from '../../../l10n/l10n_context';
import type { PlaybackController, PlaybackStatus } from '../playback/playback_controller';
import { formatPlaybackTime } from './playback_format';
import type { PlayerIconProps } from './player_icons';
import './player_controls.css';

const US_PER_MS = 1000;

/** How the seek slider is drawn; colours are CSS colours. */
export interface ScrubberTheme {
  readonly trackHeight: number;
  readonly activeTrack: string;
  readonly inactiveTrack: string;
  readonly thumb: string;
  readonly disabledActiveTrack: string;
  readonly disabledInactiveTrack: string;
  readonly disabledThumb: string;
  readonly overlay: string;
  readonly overlayRadius: number;
  readonly thumbRadius: number;
  /** The thumb's shadow depth at rest and while pressed. */
  readonly thumbElevation: number;
  readonly pressedElevation: number;
}

/** What the slider reads of a status: times in microseconds. */
export interface ScrubberStatus {
  readonly position: number;
  readonly duration: number;
}

export interface PlaybackScrubberProps {
  readonly status: ScrubberStatus;
  /** Called once when a drag or a key step ends, with the chosen time in whole milliseconds. */
  readonly onSeek: (positionMs: number) => void;
  readonly theme: ScrubberTheme;
  /** The dragged time in microseconds while a drag is under way, null when it ends. */
  readonly onDrag?: (positionUs: number | null) => void;
}

/** Keyboard steps move by this share of the medium. */
const keyStep = 0.05;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/**
 * The seek slider over 0…1 of the medium. While a drag is under way it shows the dragged place and reports the
 * dragged time, and the engine is asked to move only when the drag ends; without a known duration it is
 * disabled at 0. Its area is kept free of the system's edge gestures.
 */
export function PlaybackScrubber({ status, onSeek, theme, onDrag }: PlaybackScrubberProps) {
  const ref = useProviderRef();
  const l10n = useL10n();
  const [dragValue, setDragValue] = useState<number | null>(null);
  const pointer = useRef<number | null>(null);
  // the value of the drag under way as the last event left it, ahead of the next render
  const dragged = useRef(0);
  const durationMs = Math.trunc(status.duration / US_PER_MS);
  const enabled = durationMs >= 1;
  const shown = enabled ? clamp01(dragValue ?? status.position / US_PER_MS / durationMs) : 0;
  const inset = Math.max(theme.overlayRadius, theme.thumbRadius);

  const change = (value: number) => {
    dragged.current = value;
    setDragValue(value);
    onDrag?.(Math.round(value * durationMs) * US_PER_MS);
  };
  const end = (value: number) => {
    setDragValue(null);
    onDrag?.(null);
    trackUsage(ref, new PlaybackSeeked('scrubber'));
    onSeek(Math.round(value * durationMs));
  };

  const valueAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const span = box.width - 2 * inset;
    return span > 0 ? clamp01((e.clientX - box.left - inset) / span) : 0;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enabled || pointer.current !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
    pointer.current = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    e.currentTarget.focus({ preventScroll: true });
    change(valueAt(e));
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== pointer.current) return;
    change(valueAt(e));
  };
  const finish = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== pointer.current) return;
    pointer.current = null;
    end(dragged.current);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled) return;
    const next =
      e.key === 'ArrowRight' || e.key === 'ArrowUp'
        ? shown + keyStep
        : e.key === 'ArrowLeft' || e.key === 'ArrowDown'
          ? shown - keyStep
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? 1
              : null;
    if (next === null) return;
    e.preventDefault();
    // each step is a whole drag: started, moved and ended
    const value = clamp01(next);
    onDrag?.(Math.round(value * durationMs) * US_PER_MS);
    end(value);
  };

  const dragging = dragValue !== null;
  const vars = {
    '--scrub-inset': `${inset}px`,
    '--scrub-track-height': `${theme.trackHeight}px`,
    '--scrub-active': enabled ? theme.activeTrack : theme.disabledActiveTrack,
    '--scrub-inactive': enabled ? theme.inactiveTrack : theme.disabledInactiveTrack,
    '--scrub-thumb': enabled ? theme.thumb : theme.disabledThumb,
    '--scrub-thumb-radius': `${theme.thumbRadius}px`,
    '--scrub-overlay': theme.overlay,
    '--scrub-overlay-radius': `${theme.overlayRadius}px`,
    '--scrub-elevation': `${dragging ? theme.pressedElevation : theme.thumbElevation}px`,
  } as CSSProperties;
  // The value moves only a clip and a transform: a playing medium changes neither style rules nor layout.
  const played = { clipPath: `inset(0 ${(1 - shown) * 100}% 0 0 round ${theme.trackHeight / 2}px)` };
  const at = { transform: `translateX(${shown * 100}%)` };

  return (
    <ExcludeSystemGestures>
      <div
        className={`qv-scrubber${dragging ? ' qv-scrubber-dragging' : ''}`}
        style={vars}
        data-testid="player-scrub"
        role="slider"
        tabIndex={enabled ? 0 : -1}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={shown}
        // read out as the time it stands at, as the controls show it
        aria-valuetext={`${formatPlaybackTime(Math.round(shown * durationMs) * US_PER_MS)} / ${formatPlaybackTime(status.duration)}`}
        aria-label={l10n.playbackPosition}
        aria-disabled={!enabled || undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={finish}
        onPointerCancel={finish}
        onKeyDown={onKeyDown}
      >
        <div className="qv-scrubber-track" />
        <div className="qv-scrubber-active" style={played} />
        <div className="qv-scrubber-rail" style={at}>
          <div className="qv-scrubber-overlay" />
          <div className="qv-scrubber-thumb" />
        </div>
      </div>
    </ExcludeSystemGestures>
  );
}

export interface PlayerIconButtonProps {
  readonly icon: ComponentType<PlayerIconProps>;
  readonly color: string;
  readonly onTap: (() => void) | null;
  readonly label: string;
  /** The icon's size. */
  readonly size: number;
  readonly testId: string;
}

/** A transport icon in a 44 × 44 round target, named by its label for assistive technology. */
export function PlayerIconButton({ icon: Icon, color, onTap, label, size, testId }: PlayerIconButtonProps) {
  // the same element while the icon stays: the bar renders again on every change of the engine's state, and
  // only the icon that changes is built again
  const glyph = useMemo(() => <Icon size={size} color={color} aria-hidden />, [Icon, size, color]);
  return (
    <button
      type="button"
      className="qv-player-icon-button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap ? () => onTap() : undefined}
      style={{ color }}
    >
      {glyph}
    </button>
  );
}

/** The replay-the-line mark: a rounded chevron pointing back, a third larger than the size given. */
export function ReplayLineGlyph({ color, size }: { readonly color: string; readonly size: number }): ReactNode {
  return <ChevronLeft size={size * 1.33} color={color} strokeLinecap="round" strokeLinejoin="round" aria-hidden />;
}

function sameApartFromPosition(a: PlaybackStatus, b: PlaybackStatus): boolean {
  return (
    a.duration === b.duration &&
    a.playing === b.playing &&
    a.buffering === b.buffering &&
    a.speed === b.speed &&
    a.ready === b.ready &&
    a.error === b.error
  );
}

function sameTimes(a: PlaybackStatus, b: PlaybackStatus): boolean {
  return a.position === b.position && a.duration === b.duration;
}

/**
 * Which changes of the engine's status build a part again: every change; every change but one of the position
 * alone (for a part that shows the position only through builders of its own, the time and the slider); or only
 * a change of the position or the duration (for the time and the slider themselves). The status a part gets then
 * carries the other fields of its last such change.
 */
export type StatusChanges = 'all' | 'apartFromPosition' | 'times';

/** The engine's status, re-rendering the view on the changes named. */
function usePlaybackStatus(controller: PlaybackController, rebuildOn: StatusChanges): PlaybackStatus {
  const getSnapshot = useMemo(() => {
    if (rebuildOn === 'all') return controller.status.getSnapshot;
    const same = rebuildOn === 'times' ? sameTimes : sameApartFromPosition;
    let kept: PlaybackStatus | null = null;
    return () => {
      const next = controller.status.getSnapshot();
      if (kept === null || !same(kept, next)) kept = next;
      return kept;
    };
  }, [controller, rebuildOn]);
  return useSyncExternalStore(controller.status.subscribe, getSnapshot);
}

export interface PlaybackStatusBuilderProps {
  readonly controller: PlaybackController;
  readonly builder: (status: PlaybackStatus) => ReactNode;
  /** Which changes of the status build the part again; every change unless said. */
  readonly rebuildOn?: StatusChanges;
}

/** Builds its part of a view anew with every status of the engine (or those of `rebuildOn`). */
export function PlaybackStatusBuilder({ controller, builder, rebuildOn = 'all' }: PlaybackStatusBuilderProps) {
  return builder(usePlaybackStatus(controller, rebuildOn));
}
