// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ElementClaims, HtmlVideoPlayer } from './html_video_player';
import type { MpvLogMessage } from './mpv_player_port';

// These cases follow the claim list step by step; the element's parent shows which place hosts it
// after each claim or release.
describe('ElementClaims', () => {
  it('hosts the element in the last claimant, goes back to the one before, and parks it in the document', () => {
    const el = document.createElement('video');
    const claims = new ElementClaims(el);
    const [a, b] = [document.createElement('div'), document.createElement('div')];
    document.body.append(a, b);
    const releaseA = claims.claim(a);
    const releaseB = claims.claim(b);
    expect(el.parentElement).toBe(b);
    // Here `a` is in the list but not the host, so its release only drops it and the element stays
    // in `b`.
    releaseA();
    expect(el.parentElement).toBe(b);
    // Claiming again puts `a` last, giving [b, a], so the release that follows must bring the
    // element back to `b` and not to the parking place.
    const releaseA2 = claims.claim(a);
    releaseA2();
    expect(el.parentElement).toBe(b);
    releaseB();
    // The list is now empty, so the element sits in the parking `div` under `body`: still
    // connected, yet in neither view.
    expect(el.isConnected).toBe(true);
    expect(el.parentElement).not.toBe(a);
    expect(el.parentElement).not.toBe(b);
    claims.dispose();
    expect(el.isConnected).toBe(false);
  });
});

describe('HtmlVideoPlayer', () => {
  const playerWithSource = () => {
    const el = document.createElement('video');
    const player = new HtmlVideoPlayer(el);
    // Without a source `seek` resolves at once, and the seek tests would pass without any event.
    el.setAttribute('src', 'blob:x');
    return { el, player };
  };

  it.each(['seeked', 'emptied', 'error', 'abort'])('a seek completes on "%s"', async (type) => {
    const { el, player } = playerWithSource();
    const seek = player.seek('5.0000');
    el.dispatchEvent(new Event(type));
    await expect(seek).resolves.toBeUndefined();
  });

  it('a newer seek completes the one that waits', async () => {
    const { player } = playerWithSource();
    const first = player.seek('5.0000');
    // No event is dispatched here: the second call itself runs the first one's `finish`. The
    // second seek stays pending, so it is not awaited.
    void player.seek('6.0000');
    await expect(first).resolves.toBeUndefined();
  });

  it('reports an unknown length as zero, no size as none, and the element error as a fatal file error', () => {
    const { el, player } = playerWithSource();
    expect([player.duration, player.width, player.height]).toEqual([0, null, null]);
    const messages: MpvLogMessage[] = [];
    player.onLog((m) => messages.push(m));
    // The error handler returns early while `element.error` is null, so an own property has to
    // supply one before the event.
    Object.defineProperty(el, 'error', { value: { code: 4, message: 'Format error' }, configurable: true });
    el.dispatchEvent(new Event('error'));
    expect(messages).toEqual([{ prefix: 'file', level: 'error', text: 'code 4: Format error', fatal: true }]);
  });

  it('an open returns once loading began and shows its start as the position until the start is taken', async () => {
    const { el, player } = playerWithSource();
    // The await ends with no `loadedmetadata` sent. Until that event, '90.000' is held as the
    // pending start, 90_000_000 µs.
    await player.open('blob:y', '90.000');
    expect(player.position).toBe(90_000_000);
    el.dispatchEvent(new Event('loadedmetadata'));
    expect(el.currentTime).toBe(90);
    // This `seeked` clears the pending start, so the position is read from `currentTime` from here
    // on.
    el.dispatchEvent(new Event('seeked'));
    expect(player.position).toBe(90_000_000);
    const seek = player.seek('5.0000');
    el.dispatchEvent(new Event('seeked'));
    await seek;
    expect(player.position).toBe(5_000_000);
  });

  it('answers output reads as unknown and never loses its surface', async () => {
    const { player } = playerWithSource();
    expect(await player.getProperty('vo-configured')).toBe('?');
    expect((await player.outputReady()).value).toBe(1);
  });
});
