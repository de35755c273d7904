// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../../core/domain/media_item';
import { futureProvider, overrideWith, overrideWithValue } from '../../core/providers/providers';
import { testMediaItem } from '../../testing/test_media';
import { renderInApp } from '../../testing/widget_harness';
import { catalogHasRowsProvider } from '../catalog';
import { recentListProvider } from '../recent';
import { EmptyPlayerScreen, emptyBodyFadeMs } from './empty_player_screen';

vi.mock('../youtube', async (actual) => ({
  ...(await actual<typeof import('../youtube')>()),
  YouTubeLinkField: ({ inputRef }: { inputRef?: RefObject<HTMLInputElement | null> }) => (
    <input data-testid="youtube-link-field" ref={inputRef} />
  ),
}));
vi.mock('../catalog', async (actual) => ({
  ...(await actual<typeof import('../catalog')>()),
  CatalogRows: () => <div data-testid="catalog-rows" />,
}));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function world(recent: 'loading' | MediaItem[] | Error, hasRows: boolean) {
  let settle: (items: MediaItem[]) => void = () => {};
  const list = futureProvider('testRecent', () =>
    recent === 'loading'
      ? new Promise<MediaItem[]>((resolve) => (settle = resolve))
      : recent instanceof Error
        ? Promise.reject(recent)
        : recent,
  );
  const h = renderInApp(<EmptyPlayerScreen />, {
    overrides: [overrideWith(recentListProvider, list.create), overrideWithValue(catalogHasRowsProvider, hasRows)],
  });
  const form = () =>
    ['empty-loading', 'empty-no-recent', 'empty-recent-scroll'].filter((k) => screen.queryByTestId(k) !== null);
  return { ...h, form, settle: (items: MediaItem[]) => h.act(() => settle(items)) };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => testMediaItem(i + 1));

describe('EmptyPlayerScreen', () => {
  it.each([
    ['an empty list without catalog rows', [] as MediaItem[], false, 'empty-no-recent', null],
    ['a failed list without catalog rows', new Error('db'), false, 'empty-no-recent', null],
    ['one item without catalog rows', items(1), false, 'empty-recent-scroll', '96px'],
    ['one item with catalog rows', items(1), true, 'empty-recent-scroll', '36px'],
    ['no items but catalog rows', [] as MediaItem[], true, 'empty-recent-scroll', '36px'],
  ])('%s → %s', async (_name, recent, rows, form, top) => {
    const w = world(recent, rows);
    // the list settles, then the form it replaces fades out
    await w.act(() => vi.advanceTimersByTimeAsync(0));
    await w.act(() => vi.advanceTimersByTimeAsync(emptyBodyFadeMs));
    expect(w.form()).toEqual([form]);
    if (top !== null) expect(screen.getByTestId('empty-recent-scroll').style.paddingTop).toBe(top);
    expect(screen.queryByTestId('catalog-rows') !== null).toBe(rows);
    expect(screen.getByTestId('home-empty-title').textContent).toBe('Open a movie or audio file');
    expect(screen.getByTestId('empty-or').textContent).toBe('or');
  });

  it('fades from loading to the list, then shows only the newest of ten with See all', async () => {
    const w = world('loading', false);
    expect(w.form()).toEqual(['empty-loading']);
    await w.settle(items(10));
    expect(w.form()).toEqual(['empty-recent-scroll']);
    expect(screen.getByTestId('empty-recent-scroll').parentElement!.dataset.entering).toBe('true');
    expect(screen.getAllByTestId('empty-open-file')).toHaveLength(1);
    const rows = screen.getByTestId('empty-recent').querySelectorAll('[data-testid^="recent-item-"]');
    expect([...rows].map((r) => r.getAttribute('data-testid'))).toEqual([`recent-item-${items(1)[0]!.id}`]);
    expect(screen.getByTestId('empty-recent').textContent).toContain('RECENT');
    await w.act(() => fireEvent.click(screen.getByTestId('recent-see-all')));
    expect(w.navigator.routes.map((r) => r.name)).toEqual(['/', '/recent']);
  });

  it('while the link field has focus the keyboard adds to the bottom padding', async () => {
    const w = world(items(1), false);
    await w.act(() => w.metrics.set({ viewInsetBottom: 300 }));
    const scroll = () => screen.getByTestId('empty-recent-scroll').style.paddingBottom;
    expect(scroll()).toBe('24px');
    await act(async () => screen.getByTestId('youtube-link-field').focus());
    expect(scroll()).toBe('324px');
    await act(async () => screen.getByTestId('youtube-link-field').blur());
    expect(scroll()).toBe('24px');
  });
});
