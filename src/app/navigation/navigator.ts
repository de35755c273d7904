import type { ReactNode } from 'react';

/**
 * The app's one route stack. Pages, bottom sheets and dialogs are all routes: each has an optional name, a
 * kind, a result that its `push` promise yields, and may refuse a pop that the user asks for (system back,
 * a barrier tap, a drag). A pop that code asks for (`pop`, `remove`, `replace`, `popUntilFirst`) always
 * happens: a view that closes itself with a result must not be vetoed by its own guard.
 */

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** What asked for a pop: the system back (or Escape, or a view's maybe-pop), a barrier tap, a drag down. */
export type PopReason = 'back' | 'barrier' | 'drag';

export interface RouteOptions {
  /** The route's name, such as "/settings"; none for most sheets and dialogs. */
  name?: string | null;
  /** What the route shows; called once, when the route is first shown. */
  build: () => ReactNode;
  /** Asked before a pop that the user requested, with what asked for it; false keeps the route. */
  canPop?: (reason: PopReason) => boolean | Promise<boolean>;
  /** Told when such a pop was refused. */
  onPopRefused?: () => void;
  /** Whatever the pusher wants to hand over with a named route. */
  arguments?: unknown;
  /** Sheets and dialogs: whether a tap on the barrier (or Escape) asks for a pop. Default true. */
  barrierDismissible?: boolean;
  /** Sheets and dialogs: the barrier's CSS colour; default the theme's `barrier`. */
  barrierColor?: string;
  /** Sheets: whether a downward drag may close the sheet. Default true. */
  enableDrag?: boolean;
  /** A label for assistive technology (dialogs and sheets). */
  label?: string;
  /** Pages: 'fade' comes in and leaves by opacity alone, in place of the page's slide. */
  transition?: 'fade';
}

/** A view's say in the pops of its route, such as a screen that turns the back action into its own. */
export interface PopScope {
  /** False refuses the pops that the user asks for. */
  canPop(): boolean;
  /** Told when such a pop was refused. */
  onPopRefused?(): void;
}

let nextRouteId = 1;

export abstract class Route<R = unknown> {
  abstract readonly kind: RouteKind;
  /** The route type's name as the route log shows it for a route without a name. */
  abstract readonly typeName: string;

  readonly id = nextRouteId++;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly enableDrag: boolean;
  readonly label: string | undefined;
  readonly transition: 'fade' | undefined;
  /** Completes with the route's result once it has left the stack (undefined when it left without one). */
  readonly popped: Promise<R | undefined>;

  readonly #options: RouteOptions;
  readonly #scopes = new Set<PopScope>();
  #settle!: (result: unknown) => void;
  #navigator: Navigator | null = null;
  #state: 'new' | 'active' | 'done' = 'new';

  constructor(options: RouteOptions) {
    this.#options = options;
    this.name = options.name ?? undefined;
    this.arguments = options.arguments;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.enableDrag = options.enableDrag ?? true;
    this.label = options.label;
    this.transition = options.transition;
    this.popped = new Promise<R | undefined>((resolve) => {
      this.#settle = resolve as (result: unknown) => void;
    });
  }

  build(): ReactNode {
    return this.#options.build();
  }

  /** Whether a pop that the user asked for may happen now. */
  async allowsPop(reason: PopReason = 'back'): Promise<boolean> {
    if (this.refusesPops) return false;
    const guard = this.#options.canPop;
    return guard ? await guard(reason) : true;
  }

  popRefused(): void {
    this.#options.onPopRefused?.();
    for (const scope of [...this.#scopes]) if (!scope.canPop()) scope.onPopRefused?.();
  }

  /**
   * Lets a view of this route refuse the user's pops, also of a first route (the browser's back then stays on
   * the page and the view hears of it). Returns the removal.
   */
  addPopScope(scope: PopScope): () => void {
    this.#scopes.add(scope);
    this.#navigator?._routeChanged();
    return () => {
      if (this.#scopes.delete(scope)) this.#navigator?._routeChanged();
    };
  }

  /** Whether a view of this route refuses pops now. */
  get refusesPops(): boolean {
    for (const scope of this.#scopes) if (!scope.canPop()) return true;
    return false;
  }

  get navigator(): Navigator | null {
    return this.#navigator;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.#state === 'active';
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.#navigator?.current === this;
  }

  get isFirst(): boolean {
    return this.#navigator?.routes[0] === this;
  }

  /** @internal */
  _attach(navigator: Navigator): void {
    if (this.#state !== 'new') throw new Error(`${this.describe()} was already pushed`);
    this.#state = 'active';
    this.#navigator = navigator;
  }

  /** @internal */
  _complete(result: unknown): void {
    if (this.#state === 'done') return;
    this.#state = 'done';
    this.#settle(result);
  }

  describe(): string {
    return this.name ? this.name : this.typeName.split('<')[0]!;
  }

  toString(): string {
    return `${this.typeName.split('<')[0]}(${this.name ?? ''})`;
  }
}

/** A full-screen page. */
export class PageRoute<R = unknown> extends Route<R> {
  readonly kind = 'page' as const;
  readonly typeName: string = 'PageRoute';
}

/** A modal bottom sheet over a barrier. */
export class SheetRoute<R = unknown> extends Route<R> {
  readonly kind = 'sheet' as const;
  readonly typeName: string = 'ModalSheetRoute';
}

/** A modal dialog over a barrier. */
export class DialogRoute<R = unknown> extends Route<R> {
  readonly kind = 'dialog' as const;
  readonly typeName: string = 'DialogRoute';
}

export interface NavigatorObserver {
  /** `previous` is the route that was on top before `route` was pushed. */
  didPush?(route: Route, previous: Route | undefined): void;
  /** `previous` is the route that is on top now. */
  didPop?(route: Route, previous: Route | undefined): void;
  /** `previous` is the route that was below `route`. */
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(next: Route | undefined, old: Route | undefined): void;
}

export interface RouteSettings {
  name: string | undefined;
  arguments?: unknown;
}

/** What a user's request to go back came to. */
export type PopOutcome = 'popped' | 'refused' | 'none';

export interface NavigatorOptions {
  observers?: readonly NavigatorObserver[];
  /** Makes the route of a name for `pushNamed`. */
  onGenerateRoute?: (settings: RouteSettings) => Route;
  /** The routes the stack starts with; each is reported to the observers as pushed. */
  initialRoutes?: readonly Route[];
}

/** A layer above every route, such as a progress cover; it is no route and no pop removes it. */
export interface OverlayEntry {
  readonly id: number;
  build(): ReactNode;
}

let nextOverlayId = 1;

/** A list that entries join and leave by identity; a new array after every change (views compare by identity). */
class EntryList<T> {
  items: readonly T[] = [];

  /** Adds `entry`, tells `changed`, and returns the removal (once is enough). */
  add(entry: T, changed: () => void): () => void {
    this.items = [...this.items, entry];
    changed();
    return () => {
      if (!this.items.includes(entry)) return;
      this.items = this.items.filter((e) => e !== entry);
      changed();
    };
  }
}

export class Navigator {
  #stack: readonly Route[] = [];
  readonly #overlays = new EntryList<OverlayEntry>();
  readonly #observers: NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #onGenerateRoute: ((settings: RouteSettings) => Route) | undefined;
  #mounted = 0;
  #backHolds = 0;
  readonly #backInterceptors = new EntryList<{ readonly onBack: () => void }>();

  constructor(options: NavigatorOptions = {}) {
    this.#observers = [...(options.observers ?? [])];
    this.#onGenerateRoute = options.onGenerateRoute;
    for (const route of options.initialRoutes ?? []) void this.push(route);
  }

  /** The stack, bottom first; a new array after every change (views compare by identity). */
  get routes(): readonly Route[] {
    return this.#stack;
  }

  get current(): Route | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  /** Whether a pop would leave a route on the stack. */
  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** True while a view shows this navigator. */
  get mounted(): boolean {
    return this.#mounted > 0;
  }

  push<R>(route: Route<R>): Promise<R | undefined> {
    route._attach(this);
    const previous = this.current;
    this.#stack = [...this.#stack, route];
    this.#notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pushes the route that the route factory makes for the name. */
  pushNamed<R>(name: string | undefined, args?: unknown): Promise<R | undefined> {
    if (!this.#onGenerateRoute) throw new Error('this navigator has no route factory');
    return this.push(this.#onGenerateRoute({ name, arguments: args }) as Route<R>);
  }

  /** Pops the top route with `result`; the first route stays (false then). */
  pop<R>(result?: R): boolean {
    const top = this.current;
    if (!top || this.#stack.length <= 1) return false;
    this.#stack = this.#stack.slice(0, -1);
    top._complete(result);
    const now = this.current;
    this.#notify((o) => o.didPop?.(top, now));
    return true;
  }

  /**
   * While held, every pop that the user asks for is refused and the browser's back stays on the page, even with
   * one route left: for a screen that covers the app, or a first route that refuses its pop. Returns the release.
   */
  holdBack(): () => void {
    this.#backHolds++;
    this.#changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#backHolds--;
      this.#changed();
    };
  }

  get backHeld(): boolean {
    return this.#backHolds > 0;
  }

  /**
   * Gives the system back to `onBack` instead of the routes until the returned release: for a popup over the
   * routes that the back closes alone. The newest one hears it.
   */
  interceptBack(onBack: () => void): () => void {
    return this.#backInterceptors.add({ onBack }, () => this.#changed());
  }

  /** The system back: the newest interceptor hears it, else the top route is popped as the user's pop. */
  async systemBack(): Promise<PopOutcome> {
    const interceptor = this.#backInterceptors.items.at(-1);
    if (interceptor === undefined) return this.maybePop();
    interceptor.onBack();
    return 'refused';
  }

  /**
   * Whether the user's back must reach the app even with one route: back is held or taken by a popup, or the
   * top route refuses.
   */
  get guardsBack(): boolean {
    return this.backHeld || this.#backInterceptors.items.length > 0 || (this.current?.refusesPops ?? false);
  }

  /** @internal A route's pop scopes changed. */
  _routeChanged(): void {
    this.#changed();
  }

  /** A pop that the user asked for: the top route may refuse it; the first route is never popped. */
  async maybePop<R>(result?: R, reason: PopReason = 'back'): Promise<PopOutcome> {
    const top = this.current;
    if (!top) return 'none';
    if (this.backHeld) return 'refused';
    const allowed = await top.allowsPop(reason);
    if (top !== this.current) return 'none'; // the stack moved on while the route was asked
    if (!allowed) {
      top.popRefused();
      return 'refused';
    }
    return this.pop(result) ? 'popped' : 'none';
  }

  /** Pops every route above the first one. */
  popUntilFirst(): void {
    while (this.pop()) {
      // each pop is reported on its own
    }
  }

  /** Takes a route off the stack wherever it is; its push completes without a result. */
  remove(route: Route): void {
    const index = this.#stack.indexOf(route);
    if (index < 0) return;
    const below = this.#stack[index - 1];
    this.#stack = this.#stack.filter((r) => r !== route);
    route._complete(undefined);
    this.#notify((o) => o.didRemove?.(route, below));
  }

  /** Puts `next` where `old` is; `old`'s push completes without a result. */
  replace(old: Route, next: Route): void {
    const index = this.#stack.indexOf(old);
    if (index < 0) throw new Error(`${old.describe()} is not on this navigator`);
    next._attach(this);
    const stack = [...this.#stack];
    stack[index] = next;
    this.#stack = stack;
    old._complete(undefined);
    this.#notify((o) => o.didReplace?.(next, old));
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.#observers.push(observer);
    return () => {
      const i = this.#observers.indexOf(observer);
      if (i >= 0) this.#observers.splice(i, 1);
    };
  }

  /** Puts `observers` in place of every observer, in their order. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers.splice(0, this.#observers.length, ...observers);
  }

  /** The overlay layers, lowest first; a new array after every change. */
  get overlays(): readonly OverlayEntry[] {
    return this.#overlays.items;
  }

  /** Shows `build`'s view above every route until the returned removal runs (once is enough). */
  insertOverlay(build: () => ReactNode): () => void {
    return this.#overlays.add({ id: nextOverlayId++, build }, () => this.#changed());
  }

  /** Called after every change of the stack or the overlays (for views). */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** @internal the view's mount count */
  _setMounted(mounted: boolean): void {
    this.#mounted += mounted ? 1 : -1;
  }

  #notify(report: (o: NavigatorObserver) => void): void {
    for (const o of [...this.#observers]) report(o);
    this.#changed();
  }

  /** Tells the views that the stack, the overlays or the back state changed. */
  #changed(): void {
    for (const l of [...this.#listeners]) l();
  }
}
