import { Capacitor, registerPlugin } from '@capacitor/core';
import { AppLog } from '../logging/app_log';
import { provider } from '../providers/providers';
import { answerMap, HostAnswerError, isUnregisteredHost } from './host_channels';

export const displayCutoutsChannelName = 'quorvel/display_cutouts';

/** A cut-out of the display, in CSS pixels of the app window. */
export interface CutoutRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The display's cut-outs (camera holes, notches) as the window lies now. */
export interface DisplayCutoutsPort {
  current(): readonly CutoutRect[];
  /** Told after every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** A browser reports no cut-outs: the safe-area padding is all it says about them. */
const noCutouts: readonly CutoutRect[] = Object.freeze([]);

export class WebDisplayCutouts implements DisplayCutoutsPort {
  // one list for every call: views read it through useSyncExternalStore, which wants a stable snapshot
  current(): readonly CutoutRect[] {
    return noCutouts;
  }

  subscribe(): () => void {
    return () => {};
  }
}

/** The host side of "quorvel/display_cutouts". */
export interface DisplayCutoutsPlugin {
  /**
   * No arguments. Answers {"rects": [[left, top, right, bottom], …]}: the bounds of every cut-out of the
   * display in CSS pixels of the window as it lies now; an empty list (or none) when there is none.
   */
  getCutouts(args: Record<string, never>): Promise<unknown>;
}

export const displayCutoutsPlugin = registerPlugin<DisplayCutoutsPlugin>(displayCutoutsChannelName);

/** Reads the answer of "getCutouts"; any other shape is a `HostAnswerError`. */
export function cutoutsFromAnswer(answer: unknown): CutoutRect[] {
  const map = answerMap(displayCutoutsChannelName, 'getCutouts', answer);
  const rects = map?.rects;
  if (rects === undefined || rects === null) return [];
  const bad = (detail: string) => new HostAnswerError(displayCutoutsChannelName, 'getCutouts', detail);
  if (!Array.isArray(rects)) throw bad('"rects" is not a list');
  return rects.map((r: unknown) => {
    if (!Array.isArray(r) || r.length !== 4 || !r.every((v) => typeof v === 'number' && Number.isFinite(v))) {
      throw bad('a rectangle is not four numbers');
    }
    const [left, top, right, bottom] = r as [number, number, number, number];
    return { left, top, right, bottom };
  });
}

/**
 * The phone's cut-outs, asked of the host whenever the window changes its size or turns; until the first
 * answer, and on a host without the channel, there are none.
 */
export class PluginDisplayCutouts implements DisplayCutoutsPort {
  private _rects: readonly CutoutRect[] = [];
  private readonly _listeners = new Set<() => void>();
  private _asked = 0;

  constructor(
    private readonly plugin: DisplayCutoutsPlugin = displayCutoutsPlugin,
    private readonly win: Window = window,
  ) {}

  current(): readonly CutoutRect[] {
    return this._rects;
  }

  subscribe(listener: () => void): () => void {
    if (this._listeners.size === 0) {
      this.win.addEventListener('resize', this._refresh);
      this.win.addEventListener('orientationchange', this._refresh);
      this._refresh();
    }
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
      if (this._listeners.size > 0) return;
      this.win.removeEventListener('resize', this._refresh);
      this.win.removeEventListener('orientationchange', this._refresh);
    };
  }

  private readonly _refresh = (): void => {
    const asked = ++this._asked;
    this.plugin
      .getCutouts({})
      .then((answer) => {
        // an answer overtaken by a later question is stale
        if (asked !== this._asked) return;
        const rects = cutoutsFromAnswer(answer);
        if (sameRects(rects, this._rects)) return;
        this._rects = rects;
        for (const l of [...this._listeners]) l();
      })
      .catch((error: unknown) => {
        if (isUnregisteredHost(error)) return;
        AppLog.w('player', 'could not read the display cutouts', error);
      });
  };
}

function sameRects(a: readonly CutoutRect[], b: readonly CutoutRect[]): boolean {
  return (
    a.length === b.length &&
    a.every((r, i) => {
      const o = b[i];
      return o !== undefined && r.left === o.left && r.top === o.top && r.right === o.right && r.bottom === o.bottom;
    })
  );
}

export const displayCutoutsProvider = provider<DisplayCutoutsPort>('displayCutoutsProvider', () =>
  Capacitor.isNativePlatform() ? new PluginDisplayCutouts() : new WebDisplayCutouts(),
);
