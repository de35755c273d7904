/*
 * Checks how fullscreen is entered, left and watched in a browser, and which bar modes go to the
 * Android host, with no real browser or device. A hand-made document records requests and exits
 * and keeps a `fullscreenElement` that the code under test reads back; a plugin that stores its
 * arguments plays the host. The browser cases call the mode object directly and then compare the
 * recorded calls, the listener count or the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../core/logging/app_log';
import { loggedLines } from '../testing/log_lines';
import { HostSystemUiMode, type SystemUiPlugin, WebSystemUiMode } from './system_ui_mode';

/**
 * With `refuse`, a request is recorded and then rejects, leaving `fullscreenElement` null. `doc`
 * and `fake` are one object under two types, so a change made through `fake` is seen by the code
 * under test.
 */
function fakeDocument(refuse = false) {
  const calls: string[] = [];
  const changeListeners = new Set<() => void>();
  const doc = {
    fullscreenElement: null as unknown,
    addEventListener: (type: string, fn: () => void) => type === 'fullscreenchange' && changeListeners.add(fn),
    removeEventListener: (type: string, fn: () => void) => type === 'fullscreenchange' && changeListeners.delete(fn),
    /** The browser leaves fullscreen by itself (Escape, F11). */
    leaveByItself() {
      doc.fullscreenElement = null;
      // Walks a copy, because the listener under test removes itself while it runs.
      for (const fn of [...changeListeners]) fn();
    },
    listening: () => changeListeners.size,
    documentElement: {
      requestFullscreen: async () => {
        calls.push('request');
        if (refuse) throw new TypeError('Permissions check failed');
        doc.fullscreenElement = doc.documentElement;
      },
    },
    exitFullscreen: async () => {
      calls.push('exit');
      // No change event is fired here; a test that needs one calls leaveByItself.
      doc.fullscreenElement = null;
    },
  };
  return { doc: doc as unknown as Document, calls, fake: doc };
}

describe('system UI mode', () => {
  beforeEach(() => AppLog._resetForTest());

  it('the browser goes fullscreen only when asked by a gesture, and leaves only a fullscreen it entered', async () => {
    const { doc, calls } = fakeDocument();
    const mode = new WebSystemUiMode(doc);
    mode.enterImmersive(false);
    mode.leaveImmersive();
    expect(calls).toEqual([]);
    mode.enterImmersive(true);
    await Promise.resolve();
    mode.leaveImmersive();
    expect(calls).toEqual(['request', 'exit']);
  });

  it('the browser leaving a fullscreen it was asked for tells the listeners once; the app leaving it tells none', async () => {
    const { doc, calls, fake } = fakeDocument();
    const mode = new WebSystemUiMode(doc);
    let left = 0;
    const stop = mode.listenLeft(() => left++);
    mode.enterImmersive(true);
    await Promise.resolve();
    fake.leaveByItself();
    // The first event already removed the change listener, so this one reaches nobody and `left`
    // stays 1.
    fake.leaveByItself();
    expect(left).toBe(1);
    // The browser's own exit cleared the entered state, so no 'exit' is added to the calls.
    mode.leaveImmersive();
    expect(calls).toEqual(['request']);
    mode.enterImmersive(true);
    await Promise.resolve();
    mode.leaveImmersive();
    // leaveImmersive unhooks the change listener before it exits, so this event is not taken for
    // the browser leaving by itself.
    fake.leaveByItself();
    expect(left).toBe(1);
    expect(fake.listening()).toBe(0);
    stop();
  });

  it('a refused fullscreen is logged as info and not left later', async () => {
    const { doc, calls } = fakeDocument(true);
    const mode = new WebSystemUiMode(doc);
    mode.enterImmersive(true);
    // A timer turn lets the rejection and its catch handler finish first; that handler clears the
    // entered state and writes the log line.
    await new Promise((r) => setTimeout(r, 0));
    mode.leaveImmersive();
    expect(calls).toEqual(['request']);
    expect(await loggedLines()).toEqual(['I player: fullscreen refused: Permissions check failed']);
  });

  it('Android asks the host for sticky immersive and edge-to-edge', async () => {
    const modes: string[] = [];
    const plugin: SystemUiPlugin = { setMode: async (a) => void modes.push(a.mode) };
    const mode = new HostSystemUiMode(plugin);
    mode.enterImmersive(false);
    mode.leaveImmersive();
    expect(modes).toEqual(['immersiveSticky', 'edgeToEdge']);
  });
});
