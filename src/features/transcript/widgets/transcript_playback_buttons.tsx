import { Pause, Play } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { AnimationController, frameClockProvider } from '../../../core/animation/animation_controller';
import { useWatch } from '../../../core/providers';
import { useL10n } from '../../../l10n/l10n_context';
import { qvVar } from '../../../theme/qv_colors';
import { ReplayLineGlyph } from '../../player';
import './transcript_playback_buttons.css';

interface _RoundButtonProps {
  /** Tooltip and accessible name. */
  label: string;
  onTap: () => void;
  child: ReactNode;
  testId?: string;
}

/** A 56 px tap area around a raised 52 px circle in the primary colour. */
function _RoundButton({ label, onTap, child, testId }: _RoundButtonProps) {
  return (
    <button
      type="button"
      className="qv-round-button"
      title={label}
      aria-label={label}
      data-testid={testId}
      onClick={() => onTap()}
    >
      <span className="qv-round-face" aria-hidden="true">
        {child}
      </span>
    </button>
  );
}

export interface TranscriptPlaybackButtonsProps {
  /** Shows the pause form. */
  isPlaying: boolean;
  onReplayLine: () => void;
  onTogglePlay: () => void;
}

/** Replay the current line, and play or pause, floating over the transcript. */
export function TranscriptPlaybackButtons({ isPlaying, onReplayLine, onTogglePlay }: TranscriptPlaybackButtonsProps) {
  const l10n = useL10n();
  const Icon = isPlaying ? Pause : Play;
  return (
    <div className="qv-transcript-playback-buttons">
      <_RoundButton
        label={l10n.replayLine}
        onTap={onReplayLine}
        testId="replay-line"
        child={<ReplayLineGlyph color={qvVar('onPrimary')} size={24} />}
      />
      <span className="qv-round-gap" />
      <_RoundButton
        label={isPlaying ? l10n.pause : l10n.play}
        onTap={onTogglePlay}
        testId="transcript-play-pause"
        child={<Icon size={30} fill="currentColor" strokeLinejoin="round" strokeLinecap="round" />}
      />
    </div>
  );
}

export interface TouchResumeButtonProps {
  /** The running automatic-resume countdown's number; none while none runs. */
  countdownId: number | null;
  /** The countdown's length in milliseconds. */
  duration: number;
  onTap: () => void;
  testId?: string;
}

const ringSize = 44;
const ringStroke = 2;
const ringRadius = ringSize / 2;
const ringLength = 2 * Math.PI * ringRadius;
/** The track and the fill are the same circle. */
const ringCircle = { cx: ringRadius, cy: ringRadius, r: ringRadius, fill: 'none', strokeWidth: ringStroke } as const;

/**
 * Play now, while a touch paused playback. Its ring drains over the countdown; the screen's own timer
 * resumes playback, a tap only calls `onTap`.
 */
export function TouchResumeButton({ countdownId, duration, onTap, testId }: TouchResumeButtonProps) {
  const l10n = useL10n();
  const clock = useWatch(frameClockProvider);
  const [_ring] = useState(() => new AnimationController({ durationMs: duration, clock }));
  const [ringValue, setRingValue] = useState(_ring.value);

  useEffect(() => {
    const off = _ring.addListener(() => setRingValue(_ring.value));
    return () => {
      off();
      _ring.dispose();
    };
  }, [_ring]);

  // _sync: a new countdown restarts the ring from full; none fills it and keeps it still
  useEffect(() => {
    if (countdownId === null) _ring.value = 0;
    else _ring.start({ from: 0, to: 1 });
    setRingValue(_ring.value);
  }, [countdownId, _ring]);

  const value = 1 - ringValue;
  return (
    <_RoundButton
      label={l10n.play}
      onTap={onTap}
      testId={testId}
      child={
        <span className="qv-resume-stack">
          <svg
            className="qv-resume-ring"
            aria-hidden="true"
            width={ringSize}
            height={ringSize}
            viewBox={`0 0 ${ringSize} ${ringSize}`}
            data-testid="touch-resume-ring"
            data-value={value.toFixed(3)}
          >
            <circle {...ringCircle} className="qv-ring-track" />
            <circle
              {...ringCircle}
              className="qv-ring-fill"
              strokeDasharray={ringLength}
              strokeDashoffset={ringLength * (1 - value)}
              transform={`rotate(-90 ${ringRadius} ${ringRadius})`}
            />
          </svg>
          <Play size={26} fill="currentColor" strokeLinejoin="round" strokeLinecap="round" />
        </span>
      }
    />
  );
}
