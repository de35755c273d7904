import { useCallback, useSyncExternalStore } from 'react';
import { provider } from '../providers/providers';
import { useWatch } from '../providers/react';

/** Logical pixels on the four sides. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The window as views lay out against it. */
export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
  /** What the on-screen keyboard covers at the bottom; 0 while it is closed or a hardware keyboard is used. */
  readonly viewInsetBottom: number;
  /** The system's own padding: status bar, cut-outs, navigation bar. */
  readonly padding: EdgeInsets;
}

export interface WindowMetricsPort {
  current(): WindowMetrics;
  /** Told after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function isLandscape(m: WindowMetrics): boolean {
  return m.width > m.height;
}

/**
 * The height of the transcript screen's 16:9 video area: the full width upright, the left half beside the
 * transcript on a window wider than tall (that screen's stylesheet lays it out by the same rule).
 */
export function videoAreaHeight(m: Pick<WindowMetrics, 'width' | 'height'>): number {
  return ((m.width > m.height ? m.width / 2 : m.width) * 9) / 16;
}

function sameMetrics(a: WindowMetrics, b: WindowMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.viewInsetBottom === b.viewInsetBottom &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

/**
 * The browser's window: the keyboard's inset is the part of the layout viewport that the visual viewport no
 * longer shows at the bottom (the host lets the keyboard overlay the page rather than resize it); the system
 * padding comes from the safe-area environment values.
 */
export class WebWindowMetrics implements WindowMetricsPort {
  private _last: WindowMetrics | null = null;
  private _probe: HTMLElement | null = null;
  // While someone listens, the events say when to measure again: views read the metrics on every render,
  // and a measurement reads computed style.
  private _listeners = 0;
  private _stale = true;

  current(): WindowMetrics {
    if (this._last && this._listeners > 0 && !this._stale) return this._last;
    const next = this._measure();
    this._stale = false;
    if (this._last && sameMetrics(this._last, next)) return this._last;
    this._last = next;
    return next;
  }

  subscribe(listener: () => void): () => void {
    const vv = window.visualViewport;
    const changed = () => {
      this._stale = true;
      listener();
    };
    this._listeners++;
    window.addEventListener('resize', changed);
    window.addEventListener('orientationchange', changed);
    vv?.addEventListener('resize', changed);
    vv?.addEventListener('scroll', changed);
    return () => {
      this._listeners--;
      window.removeEventListener('resize', changed);
      window.removeEventListener('orientationchange', changed);
      vv?.removeEventListener('resize', changed);
      vv?.removeEventListener('scroll', changed);
    };
  }

  private _measure(): WindowMetrics {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const vv = window.visualViewport;
    const covered = vv ? height - vv.height - vv.offsetTop : 0;
    // a few pixels of rounding or a collapsing address bar are no keyboard
    const viewInsetBottom = covered > 40 ? Math.round(covered) : 0;
    return { width, height, viewInsetBottom, padding: this._safeArea() };
  }

  private _safeArea(): EdgeInsets {
    if (typeof document === 'undefined' || !document.body) return zeroInsets;
    if (!this._probe) {
      const el = document.createElement('div');
      el.setAttribute('aria-hidden', 'true');
      el.style.cssText =
        'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
        'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      document.body.appendChild(el);
      this._probe = el;
    }
    const s = getComputedStyle(this._probe);
    const px = (v: string) => Number.parseFloat(v) || 0;
    return { top: px(s.paddingTop), right: px(s.paddingRight), bottom: px(s.paddingBottom), left: px(s.paddingLeft) };
  }
}

export const windowMetricsProvider = provider<WindowMetricsPort>('windowMetricsProvider', () => new WebWindowMetrics());

/** The window's metrics; the view re-renders when they change. */
export function useWindowMetrics(): WindowMetrics {
  const port = useWatch(windowMetricsProvider);
  const subscribe = useCallback((fn: () => void) => port.subscribe(fn), [port]);
  return useSyncExternalStore(subscribe, () => port.current());
}
