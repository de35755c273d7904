/*
 * Renders the two surfaces of the selection popover: a row of actions and the menu of further
 * ones. Neither holds the selection or acts on it; a click only calls the callback passed in. The
 * toolbar reads the space it may take from the popover's context, measures its own row and shrinks
 * it to fit, while the menu does no scaling.
 */
import { Copy, Ellipsis, TextSelect, X } from 'lucide-react';
import { type ComponentType, type ReactNode, useRef } from 'react';
import { offsetSize, useElementSize } from '../../../core/platform/use_element_size';
import type { TextDirection } from '../../../core/text/text_direction';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { usePopoverConstraints } from './selection_popover_layout_delegate';
import './selection_toolbar.css';

export interface SelectionToolbarProps {
  /** The direction of the selected text: the buttons run in it. */
  textDirection: TextDirection;
  onTranslate: () => void;
  onExplain: () => void;
  onAskAi: () => void;
  onSave: () => void;
  /**
   * Only reports the tap: the toolbar does not render `SelectionMoreMenu` itself.
   */
  onMore: () => void;
  testId?: string;
}

/** Space the surface's padding takes on each side. */
const surfacePadding = 3;

/** The popover's actions on a selection; its row scales down as a whole when the popover is too narrow. */
export function SelectionToolbar({
  textDirection,
  onTranslate,
  onExplain,
  onAskAi,
  onSave,
  onMore,
  testId,
}: SelectionToolbarProps) {
  const l10n = useL10n();
  const constraints = usePopoverConstraints();
  const row = useRef<HTMLDivElement>(null);
  // Has to be the row's size before the transform below; a scaled size would feed back into the
  // scale computed from it.
  const natural = useElementSize(row, offsetSize);

  // With 206 px allowed, 200 remain inside the padding, so a 250 px row gets 0.8. The scale never
  // exceeds 1, stops at 0 when the padding alone uses up the width, and is 1 before the first
  // measurement or under infinite constraints.
  const scale =
    natural && natural.width > 0 ? Math.min(1, Math.max(0, constraints.width - 2 * surfacePadding) / natural.width) : 1;
  // A CSS transform leaves the layout size unchanged, so the wrapper is given the scaled width and
  // height; otherwise the surface would keep the row's full size. The origin is the corner where
  // the text direction starts, which keeps the shrunken row aligned with that wrapper.
  return (
    <div
      className="qv-selection-toolbar"
      role="toolbar"
      aria-label={l10n.selectionActions}
      data-testid={testId}
      data-scale={scale.toFixed(3)}
      dir={textDirection}
    >
      <div
        className="qv-fit"
        style={natural && scale < 1 ? { width: natural.width * scale, height: natural.height * scale } : undefined}
      >
        <div
          ref={row}
          className="qv-toolbar-row"
          style={
            scale < 1
              ? { transform: `scale(${scale})`, transformOrigin: textDirection === 'rtl' ? 'top right' : 'top left' }
              : undefined
          }
        >
          <_ToolbarButton label={l10n.translate} onTap={onTranslate} horizontalPadding={11} />
          <_ToolbarButton label={l10n.explain} onTap={onExplain} horizontalPadding={11} />
          <_ToolbarButton label={l10n.askAi} onTap={onAskAi} horizontalPadding={11} />
          <_ToolbarButton label={l10n.save} onTap={onSave} horizontalPadding={11} />
          <span className="qv-toolbar-divider" aria-hidden="true" />
          <_ToolbarButton
            icon={Ellipsis}
            semanticLabel={l10n.moreSelectionActions}
            onTap={onMore}
            horizontalPadding={8}
            testId="toolbar-more"
          />
        </div>
      </div>
    </div>
  );
}

interface _ToolbarButtonProps {
  /**
   * Not shown when an icon is given.
   */
  label?: string | null;
  icon?: ComponentType<{ size?: number }> | null;
  /** The accessible name of an icon. */
  semanticLabel?: string | null;
  onTap: () => void;
  /**
   * Applied to both inline sides, so it is the same in either direction.
   */
  horizontalPadding: number;
  testId?: string;
}

/** One button of the toolbar: its icon when it has one, else its label. */
function _ToolbarButton({ label, icon: Icon, semanticLabel, onTap, horizontalPadding, testId }: _ToolbarButtonProps) {
  // A text button is named by its visible label, so `aria-label` and the tooltip are set for icons
  // alone. The click event is not passed on to `onTap`.
  return (
    <button
      type="button"
      className="qv-toolbar-button"
      style={{ paddingInline: horizontalPadding }}
      aria-label={Icon ? (semanticLabel ?? undefined) : undefined}
      title={Icon ? (semanticLabel ?? undefined) : undefined}
      data-testid={testId}
      onClick={() => onTap()}
    >
      {Icon ? <Icon size={18} /> : label}
    </button>
  );
}

export interface SelectionMoreMenuProps {
  onCopy: () => void;
  onSelectWholeLine: () => void;
  onClearSelection: () => void;
  testId?: string;
}

/** What More opens: laid out in the interface's direction, not the selected text's. */
export function SelectionMoreMenu({ onCopy, onSelectWholeLine, onClearSelection, testId }: SelectionMoreMenuProps) {
  const l10n = useL10n();
  const dir = useUiDirection();
  return (
    <div className="qv-selection-more" role="menu" data-testid={testId} dir={dir}>
      <_MenuItem icon={<Copy size={20} />} label={l10n.copy} onTap={onCopy} />
      <_MenuItem icon={<TextSelect size={20} />} label={l10n.selectWholeLine} onTap={onSelectWholeLine} />
      <_MenuItem icon={<X size={20} />} label={l10n.clearSelection} onTap={onClearSelection} />
    </div>
  );
}

/**
 * The icon is hidden from assistive technology, which leaves the label as the item's name.
 */
function _MenuItem({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className="qv-more-item" onClick={() => onTap()}>
      <span className="qv-more-icon" aria-hidden="true">
        {icon}
      </span>
      <span>{label}</span>
    </button>
  );
}
