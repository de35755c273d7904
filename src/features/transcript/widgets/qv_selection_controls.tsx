import { memo, type ReactNode } from 'react';
import type { TextDirection } from '../../../core/text/text_direction';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { qvVar } from '../../../theme/qv_colors';

/** The selection layer's kinds of handle: the left and right ends, or the caret of an empty selection. */
export type TextSelectionHandleType = 'left' | 'right' | 'collapsed';

/** The handle's box and anchor from the height H of the selected line. */
export class QvHandleGeometry {
  static size(lineHeight: number): { width: number; height: number } {
    return { width: 48, height: lineHeight + 38 };
  }

  /** The point of the box that the selection layer puts on the selection's end point at the line's bottom. */
  static anchor(isStart: boolean, lineHeight: number): { x: number; y: number } {
    return { x: 24, y: lineHeight + (isStart ? 26 : 12) };
  }
}

export interface QvHandlePainterProps {
  color: string;
  isStart: boolean;
  lineHeight: number;
}

/** A 2 px stem over the selected line and a knob of radius 8: above the line at the start, below it at the end. */
export const QvHandlePainter = memo(function QvHandlePainter({ color, isStart, lineHeight }: QvHandlePainterProps) {
  const { width, height } = QvHandleGeometry.size(lineHeight);
  const t = isStart ? 26 : 12;
  const knobY = isStart ? 20 : lineHeight + 18;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <rect x={23} y={t} width={2} height={lineHeight} fill={color} />
      <circle cx={24} cy={knobY} r={8} fill={color} />
    </svg>
  );
});

export interface QvSelectionHandleProps {
  isStart: boolean;
  textLineHeight: number;
  color: string;
  onDown: () => void;
  onUp: () => void;
}

/** Reports a finger going down on it and going up or being cancelled; the selection layer moves it. */
export function QvSelectionHandle({ isStart, textLineHeight, color, onDown, onUp }: QvSelectionHandleProps) {
  const { width, height } = QvHandleGeometry.size(textLineHeight);
  return (
    <div
      className="qv-selection-handle"
      data-testid={isStart ? 'selection-handle-start' : 'selection-handle-end'}
      style={{ width, height, touchAction: 'none' }}
      onPointerDown={() => onDown()}
      onPointerUp={() => onUp()}
      onPointerCancel={() => onUp()}
    >
      <QvHandlePainter color={color} isStart={isStart} lineHeight={textLineHeight} />
    </div>
  );
}

/**
 * The transcript's own selection handles. It builds no toolbar: the screen shows its popover instead.
 * `handleActive` holds while a finger is on a handle, so the screen can hide the popover meanwhile.
 */
export class QvSelectionControls {
  /** The selected text's direction; the screen sets it on every build. */
  textDirection: TextDirection;
  readonly handleActive = new ValueNotifier(false);

  constructor(textDirection: TextDirection) {
    this.textDirection = textDirection;
  }

  /** The start-side handle of the current direction: left for left-to-right text, right for right-to-left. */
  private _isStart(type: TextSelectionHandleType): boolean {
    return type === (this.textDirection === 'rtl' ? 'right' : 'left');
  }

  buildHandle(type: TextSelectionHandleType, textLineHeight: number): ReactNode {
    if (type === 'collapsed') return null;
    return (
      <QvSelectionHandle
        isStart={this._isStart(type)}
        textLineHeight={textLineHeight}
        color={qvVar('selectionHandle')}
        onDown={() => {
          this.handleActive.value = true;
        }}
        onUp={() => {
          this.handleActive.value = false;
        }}
      />
    );
  }

  getHandleSize(textLineHeight: number): { width: number; height: number } {
    return QvHandleGeometry.size(textLineHeight);
  }

  getHandleAnchor(type: TextSelectionHandleType, textLineHeight: number): { x: number; y: number } {
    if (type === 'collapsed') return { x: QvHandleGeometry.size(textLineHeight).width / 2, y: 0 };
    return QvHandleGeometry.anchor(this._isStart(type), textLineHeight);
  }

  dispose(): void {
    this.handleActive.dispose();
  }
}
