// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';
import { WindowedList } from './windowed_list';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Items of 50 px in a viewport of 800, with the scroll extent that gives. */
function mountList(count: number, maxViewportHeight?: number) {
  const controller = new ScrollController();
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(count * 50 + 128);
  render(
    <WindowedList
      controller={controller}
      itemCount={count}
      estimatedItemHeight={50}
      overscanPx={2000}
      maxViewportHeight={maxViewportHeight}
      paddingTop={8}
      paddingBottom={120}
      renderItem={(i) => <span data-testid={`item-${i}`}>{i}</span>}
      testId="list"
    />,
  );
  const built = () =>
    [...document.querySelectorAll('[data-list-index]')].map((e) => Number((e as HTMLElement).dataset.listIndex));
  return { controller, built };
}

it('a jump far away builds the visible items first, takes down the ones it left a task later and builds the cache extent an eighth a task', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { controller, built } = mountList(100_000);
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  const before = built();
  act(() => controller.jumpTo(8 + 90_000 * 50));
  const next = async () =>
    act(async () => {
      await vi.advanceTimersToNextTimerAsync();
    });
  // the items it left stay built through the jump's own task, each at its place: the gap before them and
  // the one between them and the new items keep every item's offset
  const first = built();
  expect(first.slice(0, before.length)).toEqual(before);
  const shown = first.slice(before.length);
  // 800 px of 50 px items, the visible ones only
  expect(shown[0]).toBe(90_000);
  expect(shown.length).toBeLessThanOrEqual(18);
  const item = (i: number) => document.querySelector(`[data-list-index="${i}"]`) as HTMLElement;
  const gap = item(90_000).previousElementSibling as HTMLElement;
  expect(Number.parseFloat(gap.style.height)).toBe(50 * (90_000 - before.length));
  await next();
  expect(built()).toEqual(shown);
  await next();
  // 250 px either side
  expect(built()[0]).toBe(90_000 - 5);
  for (let k = 0; k < 7; k++) await next();
  const all = built();
  // 2,000 px either side: 40 items above and below the visible ones
  expect(all[0]).toBe(90_000 - 40);
  expect(all[all.length - 1]).toBe(90_000 + 16 + 40);
});

it('a short move builds the whole cache extent at once', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { controller, built } = mountList(1000);
  act(() => controller.jumpTo(8 + 300 * 50));
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  act(() => controller.jumpTo(8 + 320 * 50));
  const items = built();
  expect(items[0]).toBe(320 - 40);
  expect(items[items.length - 1]).toBe(320 + 16 + 40);
});

it.each([
  ['the items that fill the most the list can show, at their estimated height', 1000, 420, 9],
  ['no more than 30 however tall the list may be', 1000, 5000, 30],
  ['30 without a bound', 1000, undefined, 30],
  ['every item of a short list', 4, 420, 4],
])('a new list builds, before it is laid out, %s', (_, count, bound, first) => {
  const { built } = mountList(count, bound);
  expect(built()).toEqual(Array.from({ length: first }, (_, i) => i));
});
