import { NotebookText, TextAlignStart } from 'lucide-react';
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AnimationController, frameClockProvider } from '../../../core/animation/animation_controller';
import { Curves } from '../../../core/animation/curves';
import { logIgnored } from '../../../core/logging/ignored_errors';
import { hapticsProvider } from '../../../core/platform/haptics';
import { useContainer } from '../../../core/providers';
import type { ValueNotifier } from '../../../core/util/value_notifier';
import { useL10n } from '../../../l10n/l10n_context';
import './swipe_action.css';

/** Share of the row's width at which a release acts. */
export const swipeThreshold = 0.3;
/** Share of the row's width that the row moves at most. */
export const swipeLimit = 0.6;
const hintOffset = 44;

/** The row's width as the threshold refers to it: 1 when there is no usable width. */
export function swipeWidth(measured: number): number {
  return Number.isFinite(measured) && measured > 0 ? measured : 1;
}

export interface SwipeDrag {
  readonly dx: number;
  readonly armed: boolean;
}

/** One horizontal move of `d` during a drag; `haptic` when the offset has just entered the threshold zone. */
export function swipeDragUpdate(
  state: SwipeDrag,
  d: number,
  width: number,
  hasLeft: boolean,
): SwipeDrag & { haptic: boolean } {
  let a = state.dx + d;
  if (!hasLeft && a < 0) a = 0;
  a = Math.min(swipeLimit * width, Math.max(-swipeLimit * width, a));
  const reached = Math.abs(a) >= swipeThreshold * width;
  return { dx: a, armed: reached, haptic: reached && !state.armed };
}

/** The side whose action a release at `dx` runs, or none. */
export function swipeReleaseSide(dx: number, width: number): 'left' | 'right' | null {
  if (Math.abs(dx) < swipeThreshold * width) return null;
  return dx < 0 ? 'left' : 'right';
}

interface _HintStep {
  readonly from: number;
  readonly to: number;
  readonly weight: number;
}

function _step(from: number, to: number, weight: number): _HintStep {
  return { from, to, weight };
}

function hintSteps(hasLeft: boolean): _HintStep[] {
  const left = hasLeft
    ? [_step(0, -hintOffset, 3), _step(-hintOffset, -hintOffset, 2), _step(-hintOffset, 0, 3), _step(0, 0, 1)]
    : [];
  return [...left, _step(0, hintOffset, 3), _step(hintOffset, hintOffset, 2), _step(hintOffset, 0, 3)];
}

/** The hint's offset at the linear progress `t` of its run: weighted steps, each eased in and out. */
export function swipeHintOffset(t: number, hasLeft: boolean): number {
  const steps = hintSteps(hasLeft);
  const total = steps.reduce((s, x) => s + x.weight, 0);
  const at = Math.min(1, Math.max(0, t)) * total;
  let start = 0;
  for (const s of steps) {
    if (at <= start + s.weight) return s.from + (s.to - s.from) * Curves.easeInOut((at - start) / s.weight);
    start += s.weight;
  }
  return 0;
}

const touchSwipeSlop = 18;

export interface SwipePointer {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
}

export interface SwipeRecognizerHandlers {
  onStart(): void;
  onUpdate(dx: number): void;
  onEnd(): void;
  onCancel(): void;
}

/**
 * Claims a drag only when it clearly goes sideways, so the list keeps its vertical scrolling and the row's
 * text its selection. The browser gives no device slop, so touch takes 18 px. A mouse never swipes: its drag
 * selects text. Movement before the claim is not reported: the drag starts where it was claimed.
 */
export class _HorizontalSwipeRecognizer {
  private readonly _down = new Map<number, { x: number; y: number }>();
  /** Movement of the latest tracked pointer since it went down. */
  movement = { dx: 0, dy: 0 };
  private _active: { pointerId: number; lastX: number } | null = null;

  constructor(private readonly _handlers: SwipeRecognizerHandlers) {}

  static claims(movement: { dx: number; dy: number }, pointerType: string): boolean {
    const ax = Math.abs(movement.dx);
    return pointerType !== 'mouse' && ax > touchSwipeSlop && ax > 2 * Math.abs(movement.dy);
  }

  get dragging(): boolean {
    return this._active !== null;
  }

  down(e: SwipePointer): void {
    this._down.set(e.pointerId, { x: e.clientX, y: e.clientY });
    this.movement = { dx: 0, dy: 0 };
  }

  /** Returns true when this move claimed the drag (the caller then captures the pointer). */
  move(e: SwipePointer): boolean {
    const from = this._down.get(e.pointerId);
    if (!from) return false;
    this.movement = { dx: e.clientX - from.x, dy: e.clientY - from.y };
    const active = this._active;
    if (active) {
      if (active.pointerId !== e.pointerId) return false;
      const d = e.clientX - active.lastX;
      active.lastX = e.clientX;
      if (d !== 0) this._handlers.onUpdate(d);
      return false;
    }
    if (!_HorizontalSwipeRecognizer.claims(this.movement, e.pointerType)) return false;
    this._active = { pointerId: e.pointerId, lastX: e.clientX };
    this._handlers.onStart();
    return true;
  }

  up(e: SwipePointer): void {
    this._down.delete(e.pointerId);
    if (this._active?.pointerId !== e.pointerId) return;
    this._active = null;
    this._handlers.onEnd();
  }

  cancel(e: SwipePointer): void {
    this._down.delete(e.pointerId);
    if (this._active?.pointerId !== e.pointerId) return;
    this._active = null;
    this._handlers.onCancel();
  }
}

export interface SwipeActionProps {
  /** The row. */
  child: ReactNode;
  /** Without it the row cannot move left. */
  onSwipeLeft?: (() => void) | null;
  onSwipeRight: () => void;
  enabled: boolean;
  /** Every change of its value asks the row to play the hint. */
  hintSignal?: ValueNotifier<number> | null;
  showsHint: boolean;
  testId?: string;
}

/**
 * A row that can be dragged sideways: released at 30 % of its width or more it springs back and runs the
 * action of that side, released earlier it only springs back. A background names what the release will do.
 */
export function SwipeAction(props: SwipeActionProps) {
  const { child, enabled, hintSignal, testId } = props;
  // read, not watched: a long list of rows keeps no subscriptions for what a row's life never sees change
  const container = useContainer();
  const [_back] = useState(
    () => new AnimationController({ durationMs: 220, clock: container.read(frameClockProvider) }),
  );
  const [_hint] = useState(
    () => new AnimationController({ durationMs: 1800, clock: container.read(frameClockProvider) }),
  );
  const [dx, setShownDx] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  // what the handlers and ticks work on; the render reads `shown`
  const st = useRef({ dx: 0, backFrom: 0, width: 1, armed: false, mounted: false, suppressClick: false });
  const hintAnimation = useRef<((t: number) => number) | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const [ops] = useState(() => {
    const setDx = (next: number) => {
      st.current.dx = next;
      setShownDx(next);
    };
    const _springBack = () => {
      const s = st.current;
      s.armed = false;
      if (s.dx === 0) return;
      s.backFrom = s.dx;
      _back.start({ from: 0, to: 1, curve: Curves.easeOutCubic });
    };
    const recognizer = new _HorizontalSwipeRecognizer({
      onStart: () => {
        _back.stop();
        _hint.stop();
        hintAnimation.current = null;
        st.current.armed = false;
        st.current.suppressClick = true;
      },
      onUpdate: (d) => {
        const s = st.current;
        const next = swipeDragUpdate(s, d, s.width, !!latest.current.onSwipeLeft);
        if (next.haptic) container.read(hapticsProvider).lightImpact();
        s.armed = next.armed;
        setDx(next.dx);
      },
      onEnd: () => {
        const a = st.current.dx;
        _springBack();
        const side = swipeReleaseSide(a, st.current.width);
        if (side === 'left') latest.current.onSwipeLeft?.();
        else if (side === 'right') latest.current.onSwipeRight();
      },
      onCancel: _springBack,
    });
    // read when the row is about to move, not on every build: a long list of rows never forces a layout for it
    const measureWidth = () => {
      st.current.width = swipeWidth(root.current?.clientWidth ?? Number.NaN);
    };
    const _onHintSignal = () => {
      const s = st.current;
      if (!s.mounted || !latest.current.showsHint || s.dx !== 0) return;
      measureWidth();
      const hasLeft = !!latest.current.onSwipeLeft;
      hintAnimation.current = (t) => swipeHintOffset(t, hasLeft);
      _hint.start({
        from: 0,
        to: 1,
        onComplete: () => {
          hintAnimation.current = null;
          if (st.current.mounted) setDx(0);
        },
      });
    };
    return { setDx, recognizer, _onHintSignal, measureWidth };
  });

  useEffect(() => {
    st.current.mounted = true;
    const offBack = _back.addListener(() => ops.setDx(st.current.backFrom * (1 - _back.value)));
    const offHint = _hint.addListener(() => {
      const anim = hintAnimation.current;
      if (anim) ops.setDx(anim(_hint.value));
    });
    return () => {
      st.current.mounted = false;
      offBack();
      offHint();
      _back.dispose();
      _hint.dispose();
    };
  }, [_back, _hint, ops]);

  useEffect(() => hintSignal?.addListener(ops._onHintSignal), [hintSignal, ops]);

  const pointer = (handle: (e: ReactPointerEvent<HTMLDivElement>) => void) => (e: ReactPointerEvent<HTMLDivElement>) =>
    handle(e);
  const handlers = enabled
    ? {
        onPointerDown: pointer((e) => {
          ops.measureWidth();
          st.current.suppressClick = false;
          ops.recognizer.down(e);
        }),
        onPointerMove: pointer((e) => {
          if (ops.recognizer.move(e)) {
            try {
              e.currentTarget.setPointerCapture(e.pointerId);
            } catch (err) {
              // a pointer that is already gone ends the drag with its up or cancel
              logIgnored('transcript', 'could not capture the swipe pointer', err);
            }
          }
        }),
        onPointerUp: pointer((e) => ops.recognizer.up(e)),
        onPointerCancel: pointer((e) => ops.recognizer.cancel(e)),
        // a drag is not also a tap on the row
        onClickCapture: (e: React.MouseEvent) => {
          if (!st.current.suppressClick) return;
          st.current.suppressClick = false;
          e.stopPropagation();
          e.preventDefault();
        },
      }
    : {};

  return (
    <div
      ref={root}
      className="qv-swipe"
      data-testid={testId}
      data-dragging={ops.recognizer.dragging ? 'true' : undefined}
      style={enabled ? { touchAction: 'pan-y' } : undefined}
      {...handlers}
    >
      {dx !== 0 && <SwipeActionBackground dx={dx} reached={Math.abs(dx) >= swipeThreshold * st.current.width} />}
      <div className="qv-swipe-row" style={dx !== 0 ? { transform: `translateX(${dx}px)` } : undefined}>
        {child}
      </div>
    </div>
  );
}

function SwipeActionBackground({ dx, reached }: { dx: number; reached: boolean }) {
  const l10n = useL10n();
  const left = dx < 0;
  const Icon = left ? TextAlignStart : NotebookText;
  return (
    <div
      className="qv-swipe-bg"
      data-testid={left ? 'swipe-sentence' : 'swipe-paragraph'}
      data-reached={reached ? 'true' : 'false'}
      data-side={left ? 'right' : 'left'}
      aria-hidden="true"
    >
      <Icon size={20} />
      <span className="qv-swipe-label">{left ? l10n.sentence : l10n.paragraph}</span>
    </div>
  );
}
