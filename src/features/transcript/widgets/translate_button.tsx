import { Languages } from 'lucide-react';
import type { MouseEvent } from 'react';

export interface TranslateButtonProps {
  label: string;
  testId: string;
  /** The button shows: only then is its icon drawn, so a long list of rows builds no hidden icons. */
  shown: boolean;
  onPress: () => void;
}

/** The translate icon at a row's or block's end. */
export function TranslateButton({ label, testId, shown, onPress }: TranslateButtonProps) {
  return (
    <button
      type="button"
      className="qv-translate-button"
      title={label}
      aria-label={label}
      data-testid={testId}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onPress();
      }}
    >
      {shown && <Languages size={18} aria-hidden="true" />}
    </button>
  );
}
