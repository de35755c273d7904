/*
 * Runs PlatformMediaAccess through the real channel class against a fake host, so a test can check
 * both the object returned and the calls the host received. The main distinction under test is
 * between a host that reports a failure, which several methods turn into an empty result, and a
 * host that is not registered, which reaches the caller as an error. The last group checks the
 * catalog references, which need no host.
 */
import { describe, expect, it } from 'vitest';
import { FakeHostPlugin } from '../../testing/fake_host_plugin';
import { MediaAccessChannel, type MediaAccessPlugin } from '../platform/media_access_channel';
import { PlatformMediaAccess, QuorvelMovieRef } from './media_access';

/**
 * Gives each test its own host, so prepared answers and recorded calls do not leak between tests.
 */
function access() {
  const host = new FakeHostPlugin<MediaAccessPlugin>('quorvel/media_access');
  return { host, media: new PlatformMediaAccess(new MediaAccessChannel(host.plugin)) };
}

describe('PlatformMediaAccess', () => {
  it('pickMedia fills the defaults and truncates the size', async () => {
    const { host, media } = access();
    host.answer('pickMedia', { accessRef: 'a', key: 'k', playableRef: 'p' });
    expect(await media.pickMedia()).toMatchObject({
      name: 'Media',
      size: 0,
      accessRef: 'a',
      key: 'k',
      playableRef: 'p',
    });
    host.answer('pickMedia', { name: 'Film.mkv', size: 1048576.0, accessRef: 'a', key: 'k', playableRef: 'p' });
    expect((await media.pickMedia())?.size).toBe(1048576);
    host.answer('pickMedia', undefined);
    expect(await media.pickMedia()).toBeNull();
    // A malformed answer and a host failure both reject, because pickMedia does not pass through
    // unlessHostFailed. Only an absent answer gives null.
    host.answer('pickMedia', { accessRef: 'a', key: 'k' });
    await expect(media.pickMedia()).rejects.toThrow('"playableRef" is missing');
    host.fail('pickMedia');
    await expect(media.pickMedia()).rejects.toThrow('host failure');
  });

  // A descriptor is usable only together with its size, so the first case gives no lease. A path
  // is enough by itself, and a descriptor that comes with it is kept.
  it.each([
    [{ fd: 9 }, null],
    [
      { fd: 9, size: 100 },
      { path: null, fd: 9, size: 100 },
    ],
    [{ path: '/x' }, { path: '/x', fd: null, size: null }],
    [
      { path: '/x', fd: 9, size: 100 },
      { path: '/x', fd: 9, size: 100 },
    ],
    [undefined, null],
  ])('openRead %j', async (answer, lease) => {
    const { host, media } = access();
    host.answer('openRead', answer);
    const got = await media.openRead('a');
    // Only the plain fields are compared, because the lease also carries its close action.
    expect(got ? { path: got.path, fd: got.fd, size: got.size } : null).toEqual(lease);
    expect(host.callsOf('openRead')).toEqual([{ accessRef: 'a' }]);
  });

  // The lease keeps no closed state, which is why the caller has to close it just once. Without a
  // descriptor there is no close action at all.
  it('each close of a descriptor lease sends "closeRead"; a path lease sends nothing', async () => {
    const { host, media } = access();
    host.answer('openRead', { fd: 9, size: 100 });
    const lease = (await media.openRead('a'))!;
    await lease.close();
    await lease.close();
    expect(host.callsOf('closeRead')).toEqual([{ fd: 9 }, { fd: 9 }]);
    host.answer('openRead', { path: '/x' });
    await (await media.openRead('a'))!.close();
    expect(host.callsOf('closeRead').length).toBe(2);
  });

  it('a platform error gives none or false, but a missing host reaches the caller', async () => {
    const { host, media } = access();
    host.answer('openRead', { fd: 9, size: 100 });
    const lease = (await media.openRead('a'))!;
    // The failure is set after the lease was opened, so it hits only the close, which swallows it.
    host.fail('closeRead');
    await expect(lease.close()).resolves.toBeUndefined();
    host.fail('openRead').fail('resolve').fail('isAccessible').fail('release');
    expect(await media.openRead('a')).toBeNull();
    expect(await media.resolve('a')).toBeNull();
    // an error is not a refusal: the caller decides what a failed check means
    await expect(media.isAccessible('a')).rejects.toBeTruthy();
    await expect(media.release('a')).resolves.toBeUndefined();
    // An unregistered host is told apart by its error code, so even the calls that swallowed a
    // failure above now reject.
    host.registered = false;
    await expect(media.openRead('a')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(media.isAccessible('a')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    await expect(media.release('a')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('isAccessible and resolve read their answers', async () => {
    const { host, media } = access();
    // With no answer prepared, the check reads as false.
    expect(await media.isAccessible('a')).toBe(false);
    host.answer('isAccessible', { value: true });
    expect(await media.isAccessible('a')).toBe(true);
    host.answer('resolve', { playableRef: 'p' });
    expect(await media.resolve('a')).toEqual({ playableRef: 'p', refreshedAccessRef: null });
    host.answer('resolve', { playableRef: 'p', refreshedAccessRef: 'b' });
    expect((await media.resolve('a'))?.refreshedAccessRef).toBe('b');
    // A missing playableRef gives null here, whereas pickMedia rejects.
    host.answer('resolve', {});
    expect(await media.resolve('a')).toBeNull();
  });
});

describe('QuorvelMovieRef', () => {
  // The bare prefix carries no id and gives null, although isRef looks at the prefix alone.
  it.each([
    ['quorvel:', null],
    ['quorvel:42', '42'],
    ['youtube:dQw4w9WgXcQ', null],
  ])('idOf(%s)', (ref, id) => {
    expect(QuorvelMovieRef.idOf(ref)).toBe(id);
  });

  it('makes and recognises references', () => {
    expect(QuorvelMovieRef.of(42)).toBe('quorvel:42');
    expect(QuorvelMovieRef.isRef('quorvel:x')).toBe(true);
    expect(QuorvelMovieRef.isRef('/storage/x')).toBe(false);
  });
});
