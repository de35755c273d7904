/*
 * Shows a time as a button whose click calls `onTap` and goes no further up the tree. The button
 * stays left-to-right in either text direction; `isRtl` only mirrors its 4 px sideways shift.
 */
import { type MouseEvent, type PointerEvent, useState } from 'react';
import { useL10n } from '../../../l10n/l10n_context';

export interface TimestampChipProps {
  time: string;
  emphasised: boolean;
  isRtl: boolean;
  testId: string;
  onTap: () => void;
}

/** A cue's start time above its text; a button that plays from there. */
export function TimestampChip({ time, emphasised, isRtl, testId, onTap }: TimestampChipProps) {
  const l10n = useL10n();
  const [hovered, setHovered] = useState(false);
  // Builds the enter and leave handlers. Touch and pen are ignored, so a tap cannot leave the chip
  // looking hovered.
  const hover = (on: boolean) => (e: PointerEvent) => {
    if (e.pointerType === 'mouse') setHovered(on);
  };
  return (
    <button
      type="button"
      dir="ltr"
      className={`qv-timestamp-chip${emphasised ? ' qv-timestamp-chip-active' : ''}${hovered ? ' qv-timestamp-chip-hovered' : ''}`}
      style={{ transform: `translateX(${isRtl ? 4 : -4}px)` }}
      data-testid={testId}
      aria-label={l10n.playFrom(time)}
      onPointerEnter={hover(true)}
      onPointerLeave={hover(false)}
      onClick={(e: MouseEvent) => {
        // The row's own tap must not see it.
        e.stopPropagation();
        onTap();
      }}
    >
      <span aria-hidden="true">{time}</span>
    </button>
  );
}
