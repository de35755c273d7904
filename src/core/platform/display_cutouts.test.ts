/*
 * Checks how host answers become cut-out rectangles and when listeners hear of them. A scripted
 * plugin hands out one prepared answer per call, and a bare event target plays the window, so each
 * test decides when the host is asked and what it says. Because asking is asynchronous, the tests
 * flush between an event and the check of its effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../logging/app_log';
import {
  cutoutsFromAnswer,
  type DisplayCutoutsPlugin,
  PluginDisplayCutouts,
  WebDisplayCutouts,
} from './display_cutouts';
import { HostAnswerError, unregisteredHostError } from './host_channels';

afterEach(() => vi.restoreAllMocks());

class FakeWindow extends EventTarget {}

function plugin(answers: unknown[]): DisplayCutoutsPlugin & { calls: number } {
  // The returned object is the one the counter lives on, so a test reads the current number of
  // calls and not a copy.
  const p = {
    calls: 0,
    getCutouts: async () => {
      // Answers are used up in order; a call past the end gets undefined, which reads as no
      // cut-outs.
      const a = answers[p.calls++];
      if (a instanceof Error) throw a;
      return a;
    },
  };
  return p;
}

/**
 * A timer runs after the pending promise callbacks, so the plugin's answer has been handled once
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('cutoutsFromAnswer', () => {
  it.each<[unknown, unknown]>([
    [null, []],
    [{}, []],
    [{ rects: [] }, []],
    [{ rects: [[770, 130, 800, 160]] }, [{ left: 770, top: 130, right: 800, bottom: 160 }]],
  ])('%j → %j', (answer, rects) => {
    expect(cutoutsFromAnswer(answer)).toEqual(rects);
  });

  it.each<unknown>([{ rects: 'x' }, { rects: [[1, 2, 3]] }, { rects: [[1, 2, 3, 'a']] }, [1]])(
    'refuses %j',
    (answer) => {
      expect(() => cutoutsFromAnswer(answer)).toThrow(HostAnswerError);
    },
  );
});

describe('PluginDisplayCutouts', () => {
  it('asks the host when someone listens and again when the window changes, telling only of changes', async () => {
    const win = new FakeWindow();
    const p = plugin([{ rects: [[0, 0, 10, 10]] }, { rects: [[0, 0, 10, 10]] }, { rects: [] }]);
    const port = new PluginDisplayCutouts(p, win as unknown as Window);
    const heard = vi.fn();
    const stop = port.subscribe(heard);
    await flush();
    expect(port.current()).toEqual([{ left: 0, top: 0, right: 10, bottom: 10 }]);
    win.dispatchEvent(new Event('resize'));
    await flush();
    // The second answer equals the first, so the host was asked twice but the listener was told
    // once.
    expect(heard).toHaveBeenCalledTimes(1);
    win.dispatchEvent(new Event('orientationchange'));
    await flush();
    expect(port.current()).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    win.dispatchEvent(new Event('resize'));
    // No flush is needed: a refresh would call the plugin, and raise the counter, within
    // dispatchEvent itself.
    expect(p.calls).toBe(3);
  });

  it('stays without cut-outs on a host without the channel, and logs a host failure', async () => {
    const warn = vi.spyOn(AppLog, 'w');
    const win = new FakeWindow();
    const port = new PluginDisplayCutouts(
      plugin([unregisteredHostError('quorvel/display_cutouts', 'getCutouts'), new Error('boom')]),
      win as unknown as Window,
    );
    port.subscribe(() => {});
    await flush();
    // A host without the channel is an expected case and must stay silent; only the second answer,
    // a plain error, may reach the log.
    expect(warn).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('resize'));
    await flush();
    expect(port.current()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('player', 'could not read the display cutouts', expect.any(Error));
  });
});

describe('WebDisplayCutouts', () => {
  it('gives the same empty list on every read, as a stable snapshot for views', () => {
    const port = new WebDisplayCutouts();
    expect(port.current()).toEqual([]);
    // Compares identity, not content: a fresh empty array on each read would look like a change to
    // a view comparing snapshots.
    expect(port.current()).toBe(port.current());
  });
});
