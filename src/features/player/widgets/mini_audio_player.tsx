/*
 * Draws the compact player bar for an audio medium: a title row, the seek slider, the elapsed and
 * total times and a row of transport buttons. Engine state comes in through PlaybackStatusBuilder,
 * which runs the builder again on each status change; what the user does goes out through the
 * callbacks of PlayerActions, so the bar itself gives the controller no commands. The only state
 * kept here is the dragged time, which the slider reports while a drag is under way and sets back
 * to null when it ends.
 */
import { Pause, Play } from 'lucide-react';
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n_context';
import { qvVar } from '../../../theme/qv_colors';
import { ChangeSubtitlesButton } from '../../subtitle_search';
import type { PlaybackController } from '../playback/playback_controller';
import { formatPlaybackTime, formatSpeed } from './playback_format';
import type { PlayerActions } from './player_actions';
import {
  PlaybackScrubber,
  PlaybackStatusBuilder,
  PlayerIconButton,
  ReplayLineGlyph,
  type ScrubberTheme,
} from './player_controls';
import { Forward10Icon, Replay10Icon } from './player_icons';
import './mini_audio_player.css';

/**
 * Built once for the module, as nothing in it depends on props. The larger of the two radii, here
 * 16, becomes the slider's inset on each side, so changing overlayRadius also changes how long the
 * usable track is. A disabled slider keeps its inactive track colour and changes only the thumb
 * and the played part.
 */
const scrubberTheme: ScrubberTheme = {
  trackHeight: 4,
  activeTrack: qvVar('textPrimary'),
  inactiveTrack: qvVar('track'),
  thumb: qvVar('textPrimary'),
  disabledActiveTrack: qvVar('textHint'),
  disabledInactiveTrack: qvVar('track'),
  disabledThumb: qvVar('textHint'),
  overlay: qvVar('shadow'),
  overlayRadius: 16,
  thumbRadius: 7,
  thumbElevation: 1,
  pressedElevation: 6,
};

export interface MiniAudioPlayerProps {
  /** The player session's title. */
  readonly title: string;
  /**
   * Only read for its status; play, seek, skip and speed go through `actions` instead.
   */
  readonly controller: PlaybackController;
  /**
   * May be a new record on every render, so the handlers below read it directly and nothing here
   * stores it.
   */
  readonly actions: PlayerActions;
}

/** The player bar under the transcript while an audio file plays; laid out left to right in every language. */
export function MiniAudioPlayer({ title, controller, actions }: MiniAudioPlayerProps) {
  const l10n = useL10n();
  // the time under the finger while the slider is dragged
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const primary = qvVar('textPrimary');
  return (
    <div className="qv-mini-player" data-testid="mini-audio-player" dir="ltr">
      <PlaybackStatusBuilder
        controller={controller}
        builder={(status) => {
          // During a held touch pause `status.playing` is false while `playIntent` is true; the
          // result is true, so the button keeps its pause icon and label until playback resumes.
          const playing = status.playing || actions.playIntent;
          // Used both as the button's face and in its spoken label, so 1.25 reads "1.25×" in both
          // places.
          const speed = formatSpeed(status.speed);
          // When null, a gap element takes the button's place in the row. The click handler calls
          // it without arguments, so the click event is not passed on.
          const replayLine = actions.replayLine;
          // When null, the button is left out of the title row with no gap in its place.
          const changeSubtitles = actions.changeSubtitles;
          // The elapsed time uses `??` because 0 is a valid dragged time: a drag to the very start
          // must show 00:00, not the engine's position. Status and drag times are in microseconds
          // but `skip` takes milliseconds, so 10_000 there is ten seconds.
          return (
            <>
              <div className="qv-mini-player-title-row">
                <div className="qv-mini-player-title" data-testid="mini-player-title">
                  {title}
                </div>
                {changeSubtitles ? (
                  <ChangeSubtitlesButton color={qvVar('textSecondary')} onPressed={changeSubtitles} size={44} />
                ) : null}
              </div>
              <div className="qv-mini-player-scrub">
                <PlaybackScrubber
                  status={status}
                  onSeek={actions.seek}
                  theme={scrubberTheme}
                  onDrag={setDragPosition}
                />
              </div>
              <div className="qv-mini-player-times">
                <span data-testid="player-time">{formatPlaybackTime(dragPosition ?? status.position)}</span>
                <span data-testid="player-duration">{formatPlaybackTime(status.duration)}</span>
              </div>
              <div className="qv-mini-player-buttons">
                {replayLine ? (
                  <button
                    type="button"
                    className="qv-mini-player-replay"
                    data-testid="replay-line"
                    aria-label={l10n.replayLine}
                    onClick={() => replayLine()}
                  >
                    <ReplayLineGlyph color={primary} size={26} />
                  </button>
                ) : (
                  <span className="qv-mini-player-replay-gap" data-testid="replay-line-gap" />
                )}
                <span className="qv-gap-8" />
                <PlayerIconButton
                  icon={Replay10Icon}
                  color={primary}
                  size={28}
                  label={l10n.back10}
                  testId="player-back10"
                  onTap={() => actions.skip(-10_000)}
                />
                <span className="qv-gap-16" />
                <button
                  type="button"
                  className="qv-mini-player-play"
                  data-testid="player-play"
                  aria-label={playing ? l10n.pause : l10n.play}
                  onClick={() => actions.togglePlay()}
                >
                  {playing ? (
                    <Pause size={30} color={qvVar('background')} fill={qvVar('background')} aria-hidden />
                  ) : (
                    <Play size={30} color={qvVar('background')} fill={qvVar('background')} aria-hidden />
                  )}
                </button>
                <span className="qv-gap-16" />
                <PlayerIconButton
                  icon={Forward10Icon}
                  color={primary}
                  size={28}
                  label={l10n.forward10}
                  testId="player-forward10"
                  onTap={() => actions.skip(10_000)}
                />
                <span className="qv-gap-8" />
                <button
                  type="button"
                  className="qv-mini-player-speed"
                  data-testid="player-speed"
                  aria-label={l10n.speedLabel(speed)}
                  onClick={() => actions.cycleSpeed()}
                >
                  {speed}
                </button>
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
