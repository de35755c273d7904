/*
 * Draws a fixed column of five icon buttons and keeps no state of its own: the parent passes the
 * playing flag and one callback per button. A callback that is missing or null leaves its button
 * in place but disabled, so the others do not move. Labels come from the localised strings.
 */
import {
  ChevronLeft,
  Languages,
  type LucideIcon,
  NotebookText,
  Pause,
  Play,
  Subtitles,
  TextAlignStart,
} from 'lucide-react';
import { useL10n } from '../../../l10n/l10n_context';
import './landscape_video_buttons.css';

export interface LandscapeVideoButtonsProps {
  onSubtitles?: (() => void) | null;
  /**
   * Chooses both icon and label of the middle button; they name what a tap will do, so true shows
   * Pause.
   */
  playing: boolean;
  onPlayPause?: (() => void) | null;
  /** Always vertical. */
  axis?: 'vertical';
  onReplay?: (() => void) | null;
  onParagraph?: (() => void) | null;
  onSentence?: (() => void) | null;
}

/** The column beside the landscape video: subtitles list, replay the line, play or pause, the two meanings. */
export function LandscapeVideoButtons({
  onSubtitles,
  playing,
  onPlayPause,
  onReplay,
  onParagraph,
  onSentence,
}: LandscapeVideoButtonsProps) {
  const l10n = useL10n();
  // The order and gaps belong together with buttonSlotTops in landscape_cutout_insets.ts: 48 px
  // buttons with gaps of 24, 12, 12 and 12 have their tops at 0, 72, 132, 192 and 252, 300 in all.
  // If a button or gap changes here without those numbers, cut-outs are compared with the wrong
  // places.
  return (
    <div className="qv-landscape-buttons">
      <_QuietButton icon={Subtitles} label={l10n.subtitlesView} onTap={onSubtitles} testId="landscape-subtitles" />
      <span className="qv-gap-24" />
      <_QuietButton icon={ChevronLeft} label={l10n.replayLine} onTap={onReplay} testId="landscape-replay" />
      <span className="qv-gap-12" />
      <_QuietButton
        icon={playing ? Pause : Play}
        filled
        label={playing ? l10n.pause : l10n.play}
        onTap={onPlayPause}
        testId="landscape-play"
      />
      <span className="qv-gap-12" />
      <_QuietButton
        icon={NotebookText}
        badge
        label={l10n.paragraphMeaning}
        onTap={onParagraph}
        testId="landscape-paragraph"
      />
      <span className="qv-gap-12" />
      <_QuietButton
        icon={TextAlignStart}
        badge
        label={l10n.sentenceMeaning}
        onTap={onSentence}
        testId="landscape-sentence"
      />
    </div>
  );
}

interface _QuietButtonProps {
  icon: LucideIcon;
  /** Shows the translate badge in a cut-out of the icon. */
  badge?: boolean;
  /**
   * Paints the inside of the icon in the current text colour instead of leaving it an outline.
   */
  filled?: boolean;
  /**
   * Serves as both tooltip and accessible name; the icon itself is hidden from assistive
   * technology.
   */
  label: string;
  onTap?: (() => void) | null;
  testId: string;
}

/** A 48 px round button over the video; without an action it is dimmed and does nothing. */
function _QuietButton({ icon: Icon, badge = false, filled = false, label, onTap, testId }: _QuietButtonProps) {
  return (
    <button
      type="button"
      className="qv-quiet-button"
      data-testid={testId}
      title={label}
      aria-label={label}
      disabled={!onTap}
      onClick={(e) => {
        // Keeps the tap from also triggering click handlers on the elements around the button.
        e.stopPropagation();
        onTap?.();
      }}
    >
      <span className={badge ? 'qv-quiet-icon qv-badge-cutout' : 'qv-quiet-icon'} aria-hidden="true">
        <Icon size={22} fill={filled ? 'currentColor' : 'none'} />
      </span>
      {badge && (
        <span className="qv-quiet-badge" data-testid="quiet-button-translate" aria-hidden="true">
          <Languages size={12} />
        </span>
      )}
    </button>
  );
}
