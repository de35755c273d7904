import { Captions } from 'lucide-react';
import { useL10n } from '../../l10n/l10n_context';
import './change_subtitles_button.css';

export interface ChangeSubtitlesButtonProps {
  readonly color: string;
  /** Gets the button itself, so the menu opens anchored at it. */
  readonly onPressed: (anchor: HTMLElement) => void;
  /** The button's width; it is 48 high. */
  readonly size: number;
}

/** The subtitles button of the player controls. */
export function ChangeSubtitlesButton({ color, onPressed, size }: ChangeSubtitlesButtonProps) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="qv-change-subtitles"
      data-testid="player-change-subtitles"
      aria-label={l10n.subtitlesMenu}
      title={l10n.subtitlesMenu}
      style={{ width: size, color }}
      onClick={(e) => onPressed(e.currentTarget)}
    >
      <Captions size={24} color={color} aria-hidden />
    </button>
  );
}
