// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, SheetRoute } from '../../app/navigation/navigator';
import {
  type IncomingShare,
  PickedFile,
  SharedMedia,
  SharedText,
  type ShareIntents,
  shareIntentsProvider,
} from '../../core/platform/share_intents';
import { overrideWithValue } from '../../core/providers/providers';
import { renderInApp } from '../../testing/widget_harness';
import { ShareReceiver } from './share_receiver';

const log: string[] = [];
let routesAtSheet: number | null = null;

vi.mock('../youtube', async (actual) => ({
  ...(await actual<typeof import('../youtube')>()),
  showYouTubeSheet: (context: { navigator: { routes: readonly unknown[] } }, video: { id: string }) => {
    routesAtSheet = context.navigator.routes.length;
    log.push(`youtube ${video.id}`);
    return Promise.resolve();
  },
}));
vi.mock('../open_file', async (actual) => ({
  ...(await actual<typeof import('../open_file')>()),
  abandonMediaPick: () => log.push('abandon pick'),
  showOpenFileSheet: (_c: unknown, file: PickedFile) => {
    log.push(`open file ${file.name}`);
    return Promise.resolve();
  },
}));

beforeEach(() => {
  log.length = 0;
  routesAtSheet = null;
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A host that hands each share out once, with a take that answers after a tick. */
class FakeShareIntents implements ShareIntents {
  readonly pending: IncomingShare[] = [];
  readonly listeners = new Set<() => void>();
  takes = 0;
  async take(): Promise<IncomingShare | null> {
    this.takes++;
    await new Promise((r) => setTimeout(r, 10));
    return this.pending.shift() ?? null;
  }
  arrivals(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  arrive(share: IncomingShare): void {
    this.pending.push(share);
    this.notify();
  }
  notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function world(pending: IncomingShare[] = []) {
  const intents = new FakeShareIntents();
  intents.pending.push(...pending);
  const h = renderInApp(
    <ShareReceiver>
      <p data-testid="child">home</p>
    </ShareReceiver>,
    { overrides: [overrideWithValue(shareIntentsProvider, intents)] },
  );
  return { ...h, intents, run: (ms = 40) => h.act(() => vi.advanceTimersByTimeAsync(ms)) };
}

describe('ShareReceiver', () => {
  it('takes a share that waited after its first frame; what was open over the home closes first', async () => {
    const w = world([new SharedText('Look https://youtu.be/dQw4w9WgXcQ now')]);
    void w.navigator.push(new PageRoute({ name: '/cards', build: () => <p>cards</p> }));
    void w.navigator.push(new SheetRoute({ build: () => <p>sheet</p> }));
    expect(screen.getByTestId('child').textContent).toBe('home');
    await w.run();
    expect(log).toEqual(['abandon pick', 'youtube dQw4w9WgXcQ']);
    expect(routesAtSheet).toBe(1);
  });

  it('a text without a video link shows the toast and opens nothing', async () => {
    const w = world();
    await w.run();
    await w.act(() => w.intents.arrive(new SharedText('hello')));
    await w.run();
    expect(screen.getByTestId('share-not-youtube').textContent).toContain('That isn’t a YouTube video link.');
    expect(log).toEqual(['abandon pick']);
  });

  it('a shared media file opens the open-file sheet', async () => {
    const w = world();
    await w.run();
    await w.act(() =>
      w.intents.arrive(
        new SharedMedia(new PickedFile({ name: 'talk.mp4', size: 10, playableRef: 'p', accessRef: 'a' })),
      ),
    );
    await w.run();
    expect(log).toEqual(['abandon pick', 'open file talk.mp4']);
  });

  it('overlapping takes handle one share once', async () => {
    const w = world([new SharedText('https://youtu.be/dQw4w9WgXcQ')]);
    // the arrival event of that share comes while the first-frame take is still asking the host
    await w.act(() => vi.advanceTimersByTimeAsync(18));
    await w.act(() => w.intents.notify());
    await w.run();
    expect(w.intents.takes).toBe(2);
    expect(log.filter((l) => l.startsWith('youtube'))).toEqual(['youtube dQw4w9WgXcQ']);
  });

  it('after it is gone, arrivals reach nobody', async () => {
    const w = world();
    await w.run();
    cleanup();
    expect(w.intents.listeners.size).toBe(0);
  });
});
