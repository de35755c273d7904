import type { CSSProperties } from 'react';
import './qv_button.css';

export const qvButtonStyles = ['primary', 'secondary', 'quiet'] as const;
export type QvButtonStyle = (typeof qvButtonStyles)[number];

export interface QvButtonProps {
  label: string;
  /** Absent: a tap does nothing (the button has no disabled look of its own). */
  onPressed?: () => void;
  style: QvButtonStyle;
  height?: number;
  radius?: number;
  fontSize?: number;
  testId?: string;
  /** Layout of the button in its parent (width, flex). */
  layout?: CSSProperties;
}

/** The app's rounded text button. */
export function QvButton({
  label,
  onPressed,
  style,
  height = 50,
  radius = 14,
  fontSize = 16,
  testId,
  layout,
}: QvButtonProps) {
  return (
    <button
      type="button"
      className="qv-button"
      data-look={style}
      data-inert={onPressed ? undefined : true}
      data-testid={testId}
      style={{ ...layout, height, borderRadius: radius, fontSize }}
      // the action takes no arguments: the click event must not reach it
      onClick={onPressed ? () => onPressed() : undefined}
    >
      <span className="qv-button-label">{label}</span>
    </button>
  );
}
