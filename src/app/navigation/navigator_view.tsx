import {
  createContext,
  type KeyboardEvent,
  type PointerEvent,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type RoutePresence, RoutePresenceContext } from '../../core/platform/route_presence';
import type { Navigator, OverlayEntry, PopReason, Route, RouteKind } from './navigator';
import type { SystemBackBinding } from './system_back';
import './navigator.css';

/** How long each kind of route takes to come in and to leave; the CSS animations use the same lengths. */
export const enterDurationMs: Record<RouteKind, number> = { page: 250, sheet: 250, dialog: 150 };
export const exitDurationMs: Record<RouteKind, number> = { page: 200, sheet: 200, dialog: 150 };

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator that shows this view. */
export function useNavigator(): Navigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('no NavigatorView above this view');
  return n;
}

export function useMaybeNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

/** The route this view belongs to, or null outside every route. */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Whether this view's route is the top route; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const subscribe = useCallback((fn: () => void) => navigator?.subscribe(fn) ?? (() => {}), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator?.routes ?? none);
  return route !== null && routes[routes.length - 1] === route;
}
const none: readonly Route[] = [];

type Phase = 'entering' | 'active' | 'exiting';
interface Entry {
  readonly route: Route;
  readonly phase: Phase;
}

/** The shown entries: the stack's routes plus those still animating out, each left where it stood. */
function mergeEntries(shown: readonly Entry[], routes: readonly Route[], animate: boolean): Entry[] {
  const out: Entry[] = routes.map((route) => {
    const old = shown.find((e) => e.route === route);
    return old && old.phase !== 'exiting' ? old : { route, phase: animate ? 'entering' : 'active' };
  });
  shown.forEach((e, i) => {
    if (routes.includes(e.route)) return;
    if (!animate) return;
    const before = shown
      .slice(0, i)
      .reverse()
      .find((b) => out.some((o) => o.route === b.route));
    const at = before ? out.findIndex((o) => o.route === before.route) + 1 : 0;
    out.splice(at, 0, e.phase === 'exiting' ? e : { route: e.route, phase: 'exiting' });
  });
  return out;
}

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Binds the platform's back action while the view is mounted. */
  systemBack?: SystemBackBinding;
}

/** Shows a navigator's stack: every route in its own layer, sheets and dialogs over their barriers. */
export function NavigatorView({ navigator, systemBack }: NavigatorViewProps) {
  const subscribe = useCallback((fn: () => void) => navigator.subscribe(fn), [navigator]);
  const routes = useSyncExternalStore(subscribe, () => navigator.routes);
  const overlays = useSyncExternalStore(subscribe, () => navigator.overlays);
  const [state, setState] = useState(() => ({
    routes,
    entries: mergeEntries([], routes, false),
  }));
  let entries = state.entries;
  if (state.routes !== routes) {
    entries = mergeEntries(state.entries, routes, true);
    setState({ routes, entries });
  }

  useEffect(() => {
    navigator._setMounted(true);
    const unbind = systemBack?.(navigator);
    return () => {
      unbind?.();
      navigator._setMounted(false);
    };
  }, [navigator, systemBack]);

  // The top page and everything above it are visible; pages further down are covered, except that while a
  // page slides in or out the pages below it stay painted.
  const lastPage = entries.findLastIndex((e) => e.route.kind === 'page' && e.phase !== 'exiting');
  const lastMovingPage = entries.findLastIndex((e) => e.route.kind === 'page' && e.phase !== 'active');
  const top = entries.findLastIndex((e) => e.phase !== 'exiting');

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="qv-navigator" data-testid="qv-navigator">
        {entries.map((e, i) => (
          <RouteLayer
            key={e.route.id}
            entry={e}
            navigator={navigator}
            covered={i < lastPage && i >= lastMovingPage}
            inert={i < top || e.phase === 'exiting'}
            onSettled={() =>
              setState((s) => ({
                ...s,
                entries:
                  e.phase === 'exiting'
                    ? s.entries.filter((x) => x !== e)
                    : s.entries.map((x) => (x === e ? { route: e.route, phase: 'active' as const } : x)),
              }))
            }
          />
        ))}
        {overlays.map((o) => (
          <OverlayLayer key={`overlay-${o.id}`} entry={o} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  // built once per overlay: the layer is keyed by its entry, which never changes
  const [content] = useState(() => entry.build());
  return <div className="qv-overlay">{content}</div>;
}

interface RouteLayerProps {
  entry: Entry;
  navigator: Navigator;
  covered: boolean;
  inert: boolean;
  /** The entrance or the exit has finished. */
  onSettled(): void;
}

function RouteLayer({ entry, navigator, covered, inert, onSettled }: RouteLayerProps) {
  const { route, phase } = entry;
  // built once per route: the layer is keyed by its route
  const [content] = useState(() => route.build());
  const modal = route.kind !== 'page';
  const panel = useRef<HTMLDivElement>(null);
  const drag = useSheetDrag(route, navigator, panel);
  const presence = useMemo<RoutePresence>(
    () => ({
      isCurrent: () => navigator.routes[navigator.routes.length - 1] === route,
      subscribe: (fn) => navigator.subscribe(fn),
    }),
    [navigator, route],
  );

  const settled = useRef(onSettled);
  useLayoutEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    if (phase === 'active') return;
    // timers rather than animation events: with reduced motion no animation runs at all
    const ms = (phase === 'entering' ? enterDurationMs : exitDurationMs)[route.kind];
    const timer = setTimeout(() => settled.current(), ms);
    return () => clearTimeout(timer);
  }, [phase, route.kind]);

  // a modal takes the focus once, when it is shown, and gives it back to what had it when it leaves
  // (read at the first build: the content's own effects, which run first, may already have moved it inside)
  const [opener] = useState(() => (modal ? document.activeElement : null));
  // biome-ignore lint/correctness/useExhaustiveDependencies: only on mount
  useEffect(() => {
    if (modal && !panel.current?.contains(document.activeElement)) panel.current?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    if (modal && phase === 'exiting') returnFocus(opener, panel.current);
  }, [modal, phase, opener]);

  const dismiss = (reason: PopReason) => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop(undefined, reason);
  };
  const onKeyDown = (ev: KeyboardEvent) => {
    if (modal && ev.key === 'Escape') {
      ev.stopPropagation();
      dismiss('back');
    }
  };

  return (
    <RouteContext.Provider value={route}>
      <div
        className={`qv-route qv-route-${route.kind}`}
        data-route-kind={route.kind}
        data-route-name={route.name ?? ''}
        data-phase={phase}
        data-transition={route.transition}
        hidden={covered}
        inert={inert}
        aria-hidden={inert || undefined}
        onKeyDown={onKeyDown}
      >
        {modal && (
          <div
            className="qv-barrier"
            data-testid="qv-barrier"
            style={route.barrierColor ? { background: route.barrierColor } : undefined}
            onClick={() => dismiss('barrier')}
            aria-hidden
          />
        )}
        <div
          ref={panel}
          className="qv-route-panel"
          {...(modal ? { role: 'dialog', 'aria-modal': true, 'aria-label': route.label, tabIndex: -1 } : {})}
          {...(route.kind === 'sheet' ? drag : {})}
        >
          <RoutePresenceContext.Provider value={presence}>{content}</RoutePresenceContext.Provider>
        </div>
      </div>
    </RouteContext.Provider>
  );
}

/** A downward drag on a sheet asks for its pop when it went far or fast enough; otherwise it springs back. */
function useSheetDrag(route: Route, navigator: Navigator, panel: React.RefObject<HTMLDivElement | null>) {
  const start = useRef<{ y: number; t: number; id: number } | null>(null);
  const setOffset = (dy: number, animate: boolean) => {
    const el = panel.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 180ms ease-out' : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown(ev: PointerEvent<HTMLDivElement>) {
      if (!route.enableDrag || !route.isCurrent || ev.button !== 0) return;
      if (scrolledAncestor(ev.target as Element, ev.currentTarget)) return;
      start.current = { y: ev.clientY, t: performance.now(), id: ev.pointerId };
    },
    onPointerMove(ev: PointerEvent<HTMLDivElement>) {
      const s = start.current;
      if (!s || s.id !== ev.pointerId) return;
      const dy = ev.clientY - s.y;
      if (dy > 8 && !ev.currentTarget.hasPointerCapture(ev.pointerId)) ev.currentTarget.setPointerCapture(ev.pointerId);
      if (ev.currentTarget.hasPointerCapture(ev.pointerId)) setOffset(Math.max(0, dy), false);
    },
    onPointerUp(ev: PointerEvent<HTMLDivElement>) {
      const s = start.current;
      start.current = null;
      if (!s || s.id !== ev.pointerId) return;
      const dy = ev.clientY - s.y;
      const height = ev.currentTarget.getBoundingClientRect().height || 1;
      const speed = dy / Math.max(1, performance.now() - s.t);
      if (dy > 8 && (dy > height / 3 || speed > 0.7)) {
        void navigator.maybePop(undefined, 'drag').then((outcome) => {
          if (outcome !== 'popped') setOffset(0, true);
          else if (panel.current) panel.current.style.transition = '';
        });
      } else {
        setOffset(0, true);
      }
    },
    onPointerCancel() {
      start.current = null;
      setOffset(0, true);
    },
  };
}

// A drag that starts inside content scrolled away from its top scrolls that content instead.
function scrolledAncestor(from: Element | null, stop: Element): boolean {
  for (let el = from; el && el !== stop; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Focus goes back to the element that opened a modal, when the focus is still inside the leaving modal (or
 * was dropped with it) and that element is still on screen.
 */
function returnFocus(opener: Element | null, panel: HTMLElement | null): void {
  if (!(opener instanceof HTMLElement) || !opener.isConnected || opener === document.body) return;
  const active = document.activeElement;
  if (active !== null && active !== document.body && !panel?.contains(active)) return;
  opener.focus({ preventScroll: true });
}
