import { Languages } from 'lucide-react';
import type { MouseEvent } from 'react';

/** The translate icon at a row's or block's end. */
export function TranslateButton({ label, testId, onPress }: { label: string; testId: string; onPress: () => void }) {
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
      <Languages size={18} aria-hidden="true" />
    </button>
  );
}
