import type {
  YouTubeWebView,
  YouTubeWebViewFactory,
  YouTubeWebViewHandlers,
} from '../features/player/playback/youtube_playback_controller';

/** A web view that records what the engine loads and runs; the test posts the page's messages. */
export class FakeYouTubeWebView implements YouTubeWebView {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly places: (HTMLElement | null)[] = [];
  /** Scripts that fail when run. */
  readonly failing = new Set<string>();
  disposed = false;

  constructor(readonly handlers: YouTubeWebViewHandlers) {}

  load(address: string): void {
    this.loads.push(address);
  }

  async runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    if (this.failing.has(script)) throw new Error('page gone');
  }

  moveTo(place: HTMLElement | null): void {
    this.places.push(place);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Posts a message of the page, as an object or as raw text. */
  post(message: Record<string, unknown> | string): void {
    this.handlers.onPageMessage(typeof message === 'string' ? message : JSON.stringify(message));
  }
}

export function fakeYouTubeWebViews(): { views: FakeYouTubeWebView[]; factory: YouTubeWebViewFactory } {
  const views: FakeYouTubeWebView[] = [];
  return {
    views,
    factory: (handlers) => {
      const v = new FakeYouTubeWebView(handlers);
      views.push(v);
      return v;
    },
  };
}
