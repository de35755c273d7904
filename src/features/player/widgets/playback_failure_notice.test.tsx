// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ToastHost, ToastHostContext } from '../../../app/navigation/view_context';
import type { MediaType } from '../../../core/domain/media_item';
import { overrideWithValue } from '../../../core/providers/providers';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { testMediaItem } from '../../../testing/test_media';
import { renderInApp } from '../../../testing/widget_harness';
import { PlayerCapabilities } from '../playback/playback_controller';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { playerSessionProvider } from '../state/player_session';
import { PlaybackFailureNotice } from './playback_failure_notice';

afterEach(cleanup);

/**
 * Mounts the notice, then opens a medium on a fake engine, and hands back the harness, that engine
 * and the toasts shown so far in order. `embedded` flips both capability flags together.
 */
async function playing(mediaType: MediaType, embedded = false) {
  const engine = new FakePlaybackController({ capabilities: new PlayerCapabilities(embedded, !embedded) });
  const shown: string[] = [];
  // Keeps each toast as "key: text", so one comparison covers both the key and the words.
  const host: ToastHost = {
    show: async (t) => {
      shown.push(`${t.key}: ${t.text}`);
    },
    hideCurrent: () => {},
  };
  // The factory gives this same engine, so statuses the test emits reach the session the notice
  // watches.
  const h = renderInApp(
    <ToastHostContext.Provider value={host}>
      <PlaybackFailureNotice />
    </ToastHostContext.Provider>,
    { overrides: [overrideWithValue(playbackControllerFactoryProvider, () => engine)] },
  );
  // Awaited so that the notice has subscribed before a test emits a failure; an error already
  // present at subscription counts as known and raises no toast.
  await h.act(() =>
    h.container.read(playerSessionProvider.controller).openMedia(testMediaItem(1, { mediaType }), 0, null),
  );
  return { h, engine, shown };
}

describe('PlaybackFailureNotice', () => {
  it.each<[MediaType, string]>([
    ['video', "This video can't play on this device"],
    ['audio', "This audio can't play on this device"],
  ])('tells of a %s that stopped with a failure once, not on each later status', async (mediaType, text) => {
    const w = await playing(mediaType);
    expect(w.shown).toEqual([]);
    await w.h.act(() => w.engine.emitStatus({ playing: false, error: 'code 3: decode error' }));
    // The error stays set while only the position changes, so this status adds no toast.
    await w.h.act(() => w.engine.emitStatus({ position: 5_000_000 }));
    expect(w.shown).toEqual([`playback-failed-toast: ${text}`]);
    // opened again, it fails again: that is told again
    await w.h.act(() => w.engine.emitStatus({ error: null }));
    // The null before it reset the notice, so the same error text counts as a new failure.
    await w.h.act(() => w.engine.emitStatus({ error: 'code 3: decode error' }));
    expect(w.shown).toHaveLength(2);
  });

  // For an embedded engine the effect returns before it adds a listener.
  it('leaves the failures of an engine with its own player page to that page', async () => {
    const w = await playing('video', true);
    await w.h.act(() => w.engine.emitStatus({ error: 'error 150' }));
    expect(w.shown).toEqual([]);
  });
});
