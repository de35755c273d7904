/*
 * Holds the player page in a frame and carries the traffic between it and the engine. The engine's
 * scripts are matched against a fixed list of forms and posted to the page as plain command
 * objects; texts from the page reach the handlers after a check of their source and origin. The
 * constructor decides once, by whether `moveBefore` exists, how `moveTo` shows the frame: by
 * moving it into the place, or by laying the parking element over the place. One abort signal ends
 * the window and document listeners on dispose.
 */
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import type { YouTubeWebView, YouTubeWebViewHandlers } from './youtube_playback_controller';

/** A command the page runs, as plain data. */
export type PageCommand =
  | { readonly op: 'play' }
  | { readonly op: 'pause' }
  | { readonly op: 'seek'; readonly seconds: number }
  | { readonly op: 'rate'; readonly rate: number }
  | { readonly op: 'captions'; readonly on: boolean }
  | { readonly op: 'restore'; readonly id: string; readonly seconds: number }
  | { readonly op: 'destroy' };

/**
 * Adds one capture group to a pattern, which is why `restore` reads its seconds from `m[2]`.
 * Exponents do not match, so a script holding 1e-7 is refused.
 */
const number = String.raw`(-?\d+(?:\.\d+)?)`;
/**
 * The patterns cover the whole script, so added text or even a space makes it match nothing; a
 * change to the engine's script text needs the same change here. For example, "captions(true)"
 * becomes { op: 'captions', on: true }.
 */
const forms: readonly [RegExp, (m: RegExpMatchArray) => PageCommand][] = [
  [/^player&&player\.playVideo\(\)$/, () => ({ op: 'play' })],
  [/^player&&player\.pauseVideo\(\)$/, () => ({ op: 'pause' })],
  [new RegExp(`^player&&player\\.seekTo\\(${number},true\\)$`), (m) => ({ op: 'seek', seconds: Number(m[1]) })],
  [new RegExp(`^player&&player\\.setPlaybackRate\\(${number}\\)$`), (m) => ({ op: 'rate', rate: Number(m[1]) })],
  [/^captions\((true|false)\)$/, (m) => ({ op: 'captions', on: m[1] === 'true' })],
  [
    new RegExp(`^restore\\('([A-Za-z0-9_-]{11})',${number}\\)$`),
    (m) => ({ op: 'restore', id: m[1] ?? '', seconds: Number(m[2]) }),
  ],
  [/^if\(player\)\{player\.destroy\(\);player=null;\}$/, () => ({ op: 'destroy' })],
];

/** The page command of one of the engine's scripts, or none for any other text. */
export function pageCommandOf(script: string): PageCommand | null {
  for (const [pattern, make] of forms) {
    const m = script.match(pattern);
    if (m) return make(m);
  }
  return null;
}

type MoveBefore = (node: Node, child: Node | null) => void;

/**
 * The method is returned unbound, so the caller has to supply the parent with `call`.
 */
function moveBeforeOf(place: HTMLElement): MoveBefore | null {
  const f = (place as { moveBefore?: MoveBefore }).moveBefore;
  return typeof f === 'function' ? f : null;
}

/**
 * The player page in an `<iframe>` at the page's own origin. The frame is moved between places with
 * `moveBefore`, which keeps its document; where that is missing it stays in one layer over the place's rectangle,
 * since re-inserting a frame reloads it.
 */
export class IframeYouTubeWebView implements YouTubeWebView {
  readonly frame: HTMLIFrameElement;
  readonly #pageOrigin: string;
  readonly #handlers: YouTubeWebViewHandlers;
  readonly #abort = new AbortController();
  readonly #parking: HTMLElement;
  readonly #layered: boolean;
  /**
   * Kept because later scrolls and resizes lay the layer over it again.
   */
  #place: HTMLElement | null = null;
  #observer: ResizeObserver | null = null;
  #fullscreen = false;

  constructor(handlers: YouTubeWebViewHandlers, pageOrigin: string, doc: Document = document) {
    this.#handlers = handlers;
    this.#pageOrigin = pageOrigin;
    const frame = doc.createElement('iframe');
    frame.setAttribute('allow', 'autoplay; fullscreen; encrypted-media; picture-in-picture');
    frame.setAttribute('allowfullscreen', '');
    // Its own origin for the video site's script; no navigation of the app's page.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.setAttribute('data-testid', 'youtube-frame');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#000';
    this.frame = frame;
    this.#layered = moveBeforeOf(doc.body) === null;
    const parking = doc.createElement('div');
    parking.setAttribute('aria-hidden', 'true');
    // In layered mode this element is itself the visible layer and starts at zero size; otherwise
    // it is a transparent one-pixel holder outside the viewport.
    parking.style.cssText = this.#layered
      ? 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;z-index:1'
      : 'position:fixed;left:-10px;top:-10px;width:1px;height:1px;overflow:hidden;opacity:0';
    parking.append(frame);
    doc.body.append(parking);
    this.#parking = parking;

    const win = doc.defaultView ?? window;
    // Scroll events of inner elements do not bubble, so they are caught in the capture phase. The
    // layer is fixed to the viewport and would otherwise stay behind when the place scrolls.
    if (this.#layered)
      win.addEventListener('scroll', () => this.#placeLayer(), { capture: true, signal: this.#abort.signal });
    win.addEventListener(
      'message',
      (ev: MessageEvent) => {
        // Only the engine's own frame, at the page's origin, speaks for the page.
        if (ev.source !== frame.contentWindow || ev.origin !== this.#pageOrigin) return;
        if (typeof ev.data === 'string') this.#handlers.onPageMessage(ev.data);
      },
      { signal: this.#abort.signal },
    );
    doc.addEventListener(
      'fullscreenchange',
      () => {
        // The event also fires for other elements of the document, so only a change of this
        // frame's own state is passed on.
        const now = doc.fullscreenElement === frame;
        if (now === this.#fullscreen) return;
        this.#fullscreen = now;
        if (now)
          this.#handlers.onShowFullscreen(() =>
            ignoreFailure(doc.exitFullscreen(), 'youtube', 'could not leave fullscreen'),
          );
        else this.#handlers.onHideFullscreen();
      },
      { signal: this.#abort.signal },
    );
  }

  load(address: string): void {
    this.frame.src = address;
  }

  async runJavaScript(script: string): Promise<void> {
    const command = pageCommandOf(script);
    if (command === null) throw new Error(`not a command of the player page: ${script}`);
    const target = this.frame.contentWindow;
    if (!target) throw new Error('the player page is not loaded');
    // Naming the origin makes the browser drop the command if the frame shows a page from
    // elsewhere.
    target.postMessage(command, this.#pageOrigin);
  }

  moveTo(place: HTMLElement | null): void {
    // Set before `#placeLayer` runs, since that method reads it; the old observer goes too, so
    // only the current place is watched.
    this.#place = place;
    this.#observer?.disconnect();
    this.#observer = null;
    if (this.#layered) {
      this.#placeLayer();
      if (place) {
        // The observer reports changes of size only; movement by scrolling is handled by the
        // scroll listener.
        this.#observer = new ResizeObserver(() => this.#placeLayer());
        this.#observer.observe(place);
      }
      return;
    }
    const to = place ?? this.#parking;
    // Re-appending the frame to the parent it already has would reload the page.
    if (this.frame.parentElement === to) return;
    const move = moveBeforeOf(to);
    // `moveBefore` throws when the frame or the target is outside the document, so those cases use
    // a plain append, at the cost of a reload.
    if (move && to.isConnected && this.frame.isConnected) move.call(to, this.frame, null);
    else to.append(this.frame);
  }

  #placeLayer(): void {
    const s = this.#parking.style;
    const place = this.#place;
    // Without a place the layer shrinks to nothing, but the frame stays in the document and keeps
    // its page.
    if (!place) {
      s.width = '0';
      s.height = '0';
      return;
    }
    // The rectangle is relative to the viewport, as is the fixed layer, so no scroll offset is
    // added.
    const r = place.getBoundingClientRect();
    s.left = `${r.left}px`;
    s.top = `${r.top}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
  }

  dispose(): void {
    this.#abort.abort();
    this.#observer?.disconnect();
    this.frame.removeAttribute('src');
    this.#parking.remove();
  }
}
