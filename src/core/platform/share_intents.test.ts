/*
 * Checks how a host's share answer becomes a text or media share, first through the pure map
 * conversion and then through the whole path of channel, intents and provider. The second group
 * runs on a fake host plugin whose answers and events each test sets. Failures must end as a null
 * share there, while the conversion alone may throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHostPlugin, platformError } from '../../testing/fake_host_plugin';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { overrideWithValue, ProviderContainer } from '../providers/providers';
import { HostAnswerError } from './host_channels';
import { ShareChannel, type SharePlugin, shareChannelProvider } from './share_channel';
import {
  PickedFile,
  PlatformShareIntents,
  SharedMedia,
  SharedText,
  shareFromMap,
  shareIntentsProvider,
} from './share_intents';

// The log outlives a single test, and later cases count its lines exactly, so a leftover warning
// would break them.
beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

const media = (name: string, size: number, playableRef: string, accessRef: string, key: string) =>
  new SharedMedia(new PickedFile({ name, size, playableRef, accessRef, key }));

describe('shareFromMap', () => {
  // Only the two references are required for media. Without the others the name is "Media", the
  // size 0 and the key the access reference; a null name counts as missing, and 12.9 is cut to 12.
  it.each([
    [{ kind: 'text', text: 'https://youtu.be/abc' }, new SharedText('https://youtu.be/abc')],
    [{ kind: 'text', text: '' }, new SharedText('')],
    [{ kind: 'text', text: 5 }, null],
    [{ kind: 'text' }, null],
    [{ kind: 'media', accessRef: 'a', playableRef: 'p' }, media('Media', 0, 'p', 'a', 'a')],
    [
      { kind: 'media', accessRef: 'a', playableRef: 'p', name: 'Film.mkv', size: 1.9e9, key: 'k' },
      media('Film.mkv', 1_900_000_000, 'p', 'a', 'k'),
    ],
    [{ kind: 'media', accessRef: 'a', playableRef: 'p', size: 12.9 }, media('Media', 12, 'p', 'a', 'a')],
    [{ kind: 'media', accessRef: 'a', playableRef: 'p', name: null }, media('Media', 0, 'p', 'a', 'a')],
    [{ kind: 'media', accessRef: 'a' }, null],
    [{ kind: 'media', playableRef: 'p' }, null],
    [{ kind: 'media', accessRef: 1, playableRef: 'p' }, null],
    [{ kind: 'image' }, null],
    [{ text: 'x' }, null],
    [null, null],
  ])('%j gives %j', (map, expected) => {
    expect(shareFromMap(map)).toEqual(expected);
  });

  // A wrong type in an optional member throws, because these go through the typed reader; a wrong
  // type in a required reference gives null, as in the table above.
  it.each([
    [{ kind: 'media', accessRef: 'a', playableRef: 'p', name: 3 }],
    [{ kind: 'media', accessRef: 'a', playableRef: 'p', key: true }],
    [{ kind: 'media', accessRef: 'a', playableRef: 'p', size: '10' }],
  ])('%j fails', (map) => {
    expect(() => shareFromMap(map)).toThrow(HostAnswerError);
  });
});

describe('PlatformShareIntents', () => {
  const make = () => {
    const host = new FakeHostPlugin<SharePlugin>('quorvel/share');
    const container = new ProviderContainer([overrideWithValue(shareChannelProvider, new ShareChannel(host.plugin))]);
    return { host, container, intents: container.read(shareIntentsProvider) };
  };

  it('takes the pending share, or none', async () => {
    const { host, intents } = make();
    host.answer('take', { kind: 'text', text: 'hello' });
    await expect(intents.take()).resolves.toEqual(new SharedText('hello'));
    host.answer('take', undefined);
    await expect(intents.take()).resolves.toBeNull();
    expect(await loggedLines()).toEqual([]);
  });

  // The three fail at different depths: the plugin call rejects, the size read throws in the
  // conversion, and the text is refused as a non-map in the channel. One catch in `take` handles
  // them all.
  it.each([
    ['a host error', () => Promise.reject(platformError('ERROR', 'no access'))],
    ['a malformed share', () => ({ kind: 'media', accessRef: 'a', playableRef: 'p', size: 'big' })],
    ['an answer that is no map', () => 'text'],
  ])('turns %s into one warning and none', async (_, answer) => {
    const { host, intents } = make();
    host.answer('take', answer);
    await expect(intents.take()).resolves.toBeNull();
    const lines = await loggedLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^W share: could not read the share: /);
  });

  it('announces every "shared" until its provider is disposed', async () => {
    const { host, container, intents } = make();
    const heard = vi.fn();
    intents.arrivals(heard);
    // Registration is asynchronous, so the events are held back until the host has the listener.
    await vi.waitFor(() => expect(host.listenerCount('shared')).toBe(1));
    host.emit('shared');
    host.emit('shared');
    expect(heard).toHaveBeenCalledTimes(2);
    container.dispose();
    // Removal waits on the registration's promise, so it completes only after `dispose` has
    // returned.
    await vi.waitFor(() => expect(host.listenerCount('shared')).toBe(0));
    host.emit('shared');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a host without the channel gives no arrivals and no failure', async () => {
    const host = new FakeHostPlugin<SharePlugin>('quorvel/share');
    host.registered = false;
    const intents = new PlatformShareIntents(new ShareChannel(host.plugin));
    intents.arrivals(() => {});
    await expect(intents.take()).resolves.toBeNull();
    // Removing a listener that was never registered rejects once more; that must stay silent too,
    // or the run would report an unhandled rejection.
    intents.dispose();
  });
});
