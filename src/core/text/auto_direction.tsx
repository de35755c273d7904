import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { useUiDirection } from '../../l10n/l10n_context';
import { strongTextDirection, type TextDirection } from './text_direction';
import type { TextEditingController } from './text_editing_controller';

/**
 * The writing direction of the surrounding views, for an edited text that has none of its own. Without a
 * provider it is the UI direction of the localization scope.
 */
export const TextDirectionContext = createContext<TextDirection | null>(null);

export interface AutoDirectionProps {
  controller: TextEditingController;
  fallback?: TextDirection;
  builder: (direction: TextDirection) => ReactNode;
}

/** Lays an edited text out in the direction of its first strong character, following every edit. */
export function AutoDirection({ controller, fallback, builder }: AutoDirectionProps): ReactNode {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const uiDirection = useUiDirection();
  const surrounding = useContext(TextDirectionContext) ?? uiDirection;
  return builder(strongTextDirection(text) ?? fallback ?? surrounding);
}
