/*
 * Pins down how answers from the host are read and how each host channel uses that reading. The
 * channel tests put a fake plugin under a channel: it is given an answer or a failure beforehand,
 * and it records the method and arguments of each call. The browser implementations are tested
 * directly or through the registered plugin objects. The web implementation of media access is
 * shared state of its module, so a test that supplies one must take it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHostPlugin, platformError } from '../../testing/fake_host_plugin';
import { DiagnosticsChannel, type DiagnosticsPlugin, diagnosticsPlugin, WebDiagnostics } from './diagnostics_channel';
import { GestureExclusionChannel, type GestureExclusionPlugin, WebGestureExclusion } from './gesture_exclusion_channel';
import {
  answerMap,
  answerValue,
  callWhenRegistered,
  HostAnswerError,
  isPlatformError,
  isUnregisteredHost,
  unregisteredHostError,
} from './host_channels';
import {
  MediaAccessChannel,
  type MediaAccessPlugin,
  mediaAccessPlugin,
  provideWebMediaAccess,
} from './media_access_channel';
import { ShareChannel, type SharePlugin, WebShare } from './share_channel';
import { StoreChannel, type StorePlugin, WebStore } from './store_channel';

describe('answers', () => {
  // An empty map counts as no answer, so a caller has just null to handle for "nothing given".
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ a: 1 }, { a: 1 }],
  ])('a map answer %j reads as %j', (answer, expected) => {
    expect(answerMap('c', 'm', answer)).toEqual(expected);
  });

  // The list is the subtle row: typeof calls it an object too, so it needs a refusal of its own.
  it.each([[5], ['x'], [true], [[1, 2]]])('a map answer of another shape (%j) fails', (answer) => {
    expect(() => answerMap('c', 'm', answer)).toThrow(HostAnswerError);
  });

  it('reads a single value from its envelope', () => {
    expect(answerValue('c', 'm', { value: 'Europe/Berlin' }, 'string')).toBe('Europe/Berlin');
    // A null inside the envelope and a missing envelope both read as null; only a value of the
    // wrong type is an error.
    expect(answerValue('c', 'm', { value: null }, 'string')).toBeNull();
    expect(answerValue('c', 'm', undefined, 'boolean')).toBeNull();
    expect(() => answerValue('c', 'm', { value: 1 }, 'string')).toThrow(HostAnswerError);
    // Nothing is converted: the text 'true' is not accepted as a boolean.
    expect(() => answerValue('c', 'm', { value: 'true' }, 'boolean')).toThrow(HostAnswerError);
  });

  it('tells an unregistered host from a platform error and from other failures', () => {
    const missing = unregisteredHostError('c', 'm');
    const platform = platformError('EACCES', 'denied');
    // An unregistered host is also a platform error, so code that treats the two differently must
    // ask isUnregisteredHost first.
    expect([isUnregisteredHost(missing), isPlatformError(missing)]).toEqual([true, true]);
    expect([isUnregisteredHost(platform), isPlatformError(platform)]).toEqual([false, true]);
    expect([isUnregisteredHost(new Error('x')), isPlatformError(new Error('x'))]).toEqual([false, false]);
  });
});

describe('callWhenRegistered', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The calls fall at 0, 400, 800, 1200 and 1600 ms. The fifth is followed by a wait as well, so
  // null comes at 2000 ms: at 1999 the result is still pending, one millisecond later it is there.
  it('tries five times 400 ms apart, then gives null', async () => {
    vi.useFakeTimers();
    const call = vi.fn(async () => {
      throw unregisteredHostError('quorvel/diagnostics', 'timeZone');
    });
    let result: unknown = 'pending';
    // Not awaited, because the promise can settle only once the fake clock below is moved on.
    void callWhenRegistered(call).then((r) => {
      result = r;
    });
    await vi.advanceTimersByTimeAsync(1999);
    expect(call).toHaveBeenCalledTimes(5);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    // Ten more seconds bring no sixth call, so no timer was left running after giving up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(call).toHaveBeenCalledTimes(5);
  });

  it('gives the first answer once the host registered, and passes other failures at once', async () => {
    vi.useFakeTimers();
    let n = 0;
    const late = callWhenRegistered(async () => {
      // The calls at 0 and 400 ms fail and the third, at 800 ms, answers, which is why the clock
      // is moved by exactly 800.
      if (++n < 3) throw unregisteredHostError('c', 'm');
      return 'ok';
    });
    await vi.advanceTimersByTimeAsync(800);
    // The answer comes wrapped in an object, which keeps it apart from the bare null that means
    // the host never registered.
    await expect(late).resolves.toEqual({ value: 'ok' });
    const boom = new Error('boom');
    const call = vi.fn(async () => {
      throw boom;
    });
    // The fake clock is not moved here, so a retry after a delay would leave this waiting; the
    // failure has to come through from the first call.
    await expect(callWhenRegistered(call)).rejects.toBe(boom);
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('quorvel/diagnostics', () => {
  // Each test gets its own fake host, so recorded calls and prepared answers do not carry over.
  const make = () => {
    const host = new FakeHostPlugin<DiagnosticsPlugin>('quorvel/diagnostics');
    return { host, channel: new DiagnosticsChannel(host.plugin) };
  };

  it.each([
    [{ value: 'Europe/Berlin' }, 'Europe/Berlin'],
    [undefined, null],
    [{}, null],
  ])('timeZone answered %j gives %j', async (answer, expected) => {
    const { host, channel } = make();
    host.answer('timeZone', answer);
    await expect(channel.timeZone()).resolves.toBe(expected);
    // A method without parameters still sends an empty map.
    expect(host.calls).toEqual([{ method: 'timeZone', args: {} }]);
  });

  it('timeZone answered with a number fails', async () => {
    const { host, channel } = make();
    host.answer('timeZone', { value: 42 });
    await expect(channel.timeZone()).rejects.toThrow(HostAnswerError);
  });

  it('takeLastExit gives the map or none; a list fails', async () => {
    const { host, channel } = make();
    host.answer('takeLastExit', { reason: 'crash', pss: 1 });
    await expect(channel.takeLastExit()).resolves.toEqual({ reason: 'crash', pss: 1 });
    host.answer('takeLastExit', undefined);
    await expect(channel.takeLastExit()).resolves.toBeNull();
    // A list fails here just as in answerMap, since the channel passes its answer through that
    // function.
    host.answer('takeLastExit', ['crash']);
    await expect(channel.takeLastExit()).rejects.toThrow(HostAnswerError);
  });

  it('an unregistered host fails with UNIMPLEMENTED', async () => {
    const { host, channel } = make();
    // Makes the fake behave like a platform on which nobody registered the plugin; the channel
    // must let that error through, so that callWhenRegistered can recognise it and try again.
    host.registered = false;
    await expect(channel.timeZone()).rejects.toSatisfy(isUnregisteredHost);
  });

  it('in the browser answers the Intl zone and no previous exit', async () => {
    const web = new WebDiagnostics();
    await expect(web.timeZone()).resolves.toEqual({ value: Intl.DateTimeFormat().resolvedOptions().timeZone });
    // Goes through the registered plugin object and not the class, so its web loader is exercised
    // as well; the undefined from WebDiagnostics becomes null in the channel.
    await expect(new DiagnosticsChannel(diagnosticsPlugin).takeLastExit()).resolves.toBeNull();
    await expect(new DiagnosticsChannel(diagnosticsPlugin).timeZone()).resolves.toBe(
      Intl.DateTimeFormat().resolvedOptions().timeZone,
    );
  });
});

describe('quorvel/store', () => {
  // A missing answer counts as "not opened", so callers get a plain boolean and never null.
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [undefined, false],
  ])('open answered %j gives %j', async (answer, expected) => {
    const host = new FakeHostPlugin<StorePlugin>('quorvel/store').answer('open', answer);
    await expect(new StoreChannel(host.plugin).open('https://store.example/app')).resolves.toBe(expected);
    expect(host.calls).toEqual([{ method: 'open', args: { url: 'https://store.example/app' } }]);
  });

  it('open answered with a text fails', async () => {
    const host = new FakeHostPlugin<StorePlugin>('quorvel/store').answer('open', { value: 'yes' });
    await expect(new StoreChannel(host.plugin).open('https://x.example')).rejects.toThrow(HostAnswerError);
  });

  it('in the browser opens web addresses only, in a context without a handle back', async () => {
    // Starts with an opener set, so that the later null proves it was cleared and not just absent.
    const context = { opener: {} as unknown };
    const open = vi.fn(() => context as unknown as Window);
    const web = new WebStore({ open });
    await expect(web.open({ url: 'https://store.example/app' })).resolves.toEqual({ value: true });
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank');
    // With the opener cleared, the opened page has no handle through which to steer the app's own
    // window.
    expect(context.opener).toBeNull();
    // Two schemes other than the web's and one text that does not parse: each gives false without
    // an exception, and the call count after the loop shows the window function was not reached.
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'not a url']) {
      await expect(web.open({ url })).resolves.toEqual({ value: false });
    }
    expect(open).toHaveBeenCalledTimes(1);
    // window.open gives null when no window came up, for instance when a popup is blocked; that is
    // reported as false.
    await expect(new WebStore({ open: () => null }).open({ url: 'https://x.example' })).resolves.toEqual({
      value: false,
    });
  });
});

describe('quorvel/gesture_exclusion', () => {
  it('sends the whole set as integer lists; the browser records it', async () => {
    const host = new FakeHostPlugin<GestureExclusionPlugin>('quorvel/gesture_exclusion');
    await new GestureExclusionChannel(host.plugin).setRects([[1, 2, 3, 4]]);
    expect(host.calls).toEqual([{ method: 'setRects', args: { rects: [[1, 2, 3, 4]] } }]);
    const web = new WebGestureExclusion();
    await new GestureExclusionChannel(web).setRects([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ]);
    await new GestureExclusionChannel(web).setRects([[9, 9, 10, 10]]);
    // Only the last rectangle is left of the three sent: a call replaces the set and does not add
    // to it, so a caller must send all the rectangles it wants kept.
    expect(web.rects).toEqual([[9, 9, 10, 10]]);
  });
});

describe('quorvel/share', () => {
  it('take gives the pending map or none; another shape fails', async () => {
    const host = new FakeHostPlugin<SharePlugin>('quorvel/share');
    const channel = new ShareChannel(host.plugin);
    host.answer('take', { kind: 'text', text: 'hi' });
    await expect(channel.take()).resolves.toEqual({ kind: 'text', text: 'hi' });
    host.answer('take', undefined);
    await expect(channel.take()).resolves.toBeNull();
    // A bare text is refused even though a shared text is a valid thing to receive; it has to come
    // inside a map with its kind.
    host.answer('take', 'hi');
    await expect(channel.take()).rejects.toThrow(HostAnswerError);
  });

  it('hears "shared" until the listener is removed', async () => {
    const host = new FakeHostPlugin<SharePlugin>('quorvel/share');
    const heard = vi.fn();
    const stop = new ShareChannel(host.plugin).onShared(heard);
    // Gives the registration of the listener a turn to run before the host emits.
    await Promise.resolve();
    host.emit('shared');
    stop();
    // Removal may finish after stop() has returned, so the test waits for the count to reach zero;
    // the emit that follows must then go unheard.
    await vi.waitFor(() => expect(host.listenerCount('shared')).toBe(0));
    host.emit('shared');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('in the browser gives injected shares once each, in order', async () => {
    const web = new WebShare();
    const heard = vi.fn();
    await web.addListener('shared', heard);
    web.inject({ kind: 'text', text: 'a' });
    web.inject({ kind: 'media', accessRef: 'r', playableRef: 'p' });
    // The listener is told once per injected share, though nothing has been taken yet: the event
    // is only a signal, and the content waits in a queue for take().
    expect(heard).toHaveBeenCalledTimes(2);
    await expect(web.take()).resolves.toEqual({ kind: 'text', text: 'a' });
    await expect(web.take()).resolves.toEqual({ kind: 'media', accessRef: 'r', playableRef: 'p' });
    // Taking removes the entry, so the third call finds the queue empty after two shares.
    await expect(web.take()).resolves.toBeUndefined();
  });

  it('in the browser turns a Web Share Target launch into a text share and clears the address', async () => {
    const web = new WebShare();
    const replaceState = vi.fn();
    const history = { state: null, replaceState } as unknown as History;
    // The address carries the three share parameters and an unrelated x=1, to show which of them
    // are consumed.
    const launched = web.readLaunchShare(
      { href: 'https://app.example/?title=T&text=Look&url=https%3A%2F%2Fyoutu.be%2Fabc&x=1' },
      history,
    );
    expect(launched).toBe(true);
    // The share parameters are gone and x=1 stays, so reading the cleaned address again would not
    // bring the same share back.
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://app.example/?x=1');
    // Text and address are decoded and joined with a space; the title is left out.
    await expect(web.take()).resolves.toEqual({ kind: 'text', text: 'Look https://youtu.be/abc' });
    // A title alone is not a share: there is neither text nor an address to open.
    expect(web.readLaunchShare({ href: 'https://app.example/?title=T' }, history)).toBe(false);
  });
});

describe('quorvel/media_access', () => {
  const make = () => {
    const host = new FakeHostPlugin<MediaAccessPlugin>('quorvel/media_access');
    return { host, channel: new MediaAccessChannel(host.plugin) };
  };

  // Name and size are optional and become null when absent, so the result has the same members in
  // either case. No answer at all gives null.
  it.each([
    [
      { name: 'a.mkv', size: 1048576.0, accessRef: 'a', key: 'k', playableRef: 'p' },
      { name: 'a.mkv', size: 1048576, accessRef: 'a', key: 'k', playableRef: 'p' },
    ],
    [
      { accessRef: 'a', key: 'k', playableRef: 'p' },
      { name: null, size: null, accessRef: 'a', key: 'k', playableRef: 'p' },
    ],
    [undefined, null],
  ])('pickMedia answered %j gives %j', async (answer, expected) => {
    const { host, channel } = make();
    host.answer('pickMedia', answer);
    await expect(channel.pickMedia()).resolves.toEqual(expected);
  });

  // The first row lacks accessRef and the second has a number for key, both required. The other
  // two show that an optional member may be absent but not of the wrong type.
  it.each([
    [{ key: 'k', playableRef: 'p' }],
    [{ accessRef: 'a', key: 3, playableRef: 'p' }],
    [{ accessRef: 'a', key: 'k', playableRef: 'p', name: 7 }],
    [{ accessRef: 'a', key: 'k', playableRef: 'p', size: '9' }],
  ])('pickMedia answered %j fails', async (answer) => {
    const { host, channel } = make();
    host.answer('pickMedia', answer);
    await expect(channel.pickMedia()).rejects.toThrow(HostAnswerError);
  });

  it('openRead, closeRead, release, isAccessible and resolve send their argument maps and read their answers', async () => {
    const { host, channel } = make();
    // The host answers with a descriptor or with a path; whatever it leaves out is filled in as
    // null.
    host.answer('openRead', { fd: 9.0, size: 100 });
    await expect(channel.openRead('a')).resolves.toEqual({ path: null, fd: 9, size: 100, blob: null });
    host.answer('openRead', { path: '/x' });
    await expect(channel.openRead('a')).resolves.toEqual({ path: '/x', fd: null, size: null, blob: null });
    // An answer with nothing to read from counts as none, so the caller gets null and not an
    // object whose members are all null.
    host.answer('openRead', {});
    await expect(channel.openRead('a')).resolves.toBeNull();
    host.answer('openRead', { fd: '9' });
    await expect(channel.openRead('a')).rejects.toThrow(HostAnswerError);
    // Takes the number that openRead gave as fd, here 9, and not the access reference the other
    // calls use.
    await channel.closeRead(9);
    await channel.release('a');
    // Without an answer the media counts as not accessible.
    host.answer('isAccessible', undefined);
    await expect(channel.isAccessible('a')).resolves.toBe(false);
    host.answer('isAccessible', { value: true });
    await expect(channel.isAccessible('a')).resolves.toBe(true);
    host.answer('resolve', { playableRef: 'p' });
    await expect(channel.resolve('a')).resolves.toEqual({ playableRef: 'p', refreshedAccessRef: null });
    host.answer('resolve', { playableRef: 'p', refreshedAccessRef: 'b' });
    await expect(channel.resolve('a')).resolves.toEqual({ playableRef: 'p', refreshedAccessRef: 'b' });
    // A refreshed reference alone is of no use here: playableRef is required, while
    // refreshedAccessRef may be absent and reads as null.
    host.answer('resolve', { refreshedAccessRef: 'b' });
    await expect(channel.resolve('a')).rejects.toThrow(HostAnswerError);
    // Compares the whole sequence of eleven calls in order. Calls whose answer was then refused
    // are in it too, since checking happens after the host has replied.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['openRead', { accessRef: 'a' }],
      ['openRead', { accessRef: 'a' }],
      ['openRead', { accessRef: 'a' }],
      ['openRead', { accessRef: 'a' }],
      ['closeRead', { fd: 9 }],
      ['release', { accessRef: 'a' }],
      ['isAccessible', { accessRef: 'a' }],
      ['isAccessible', { accessRef: 'a' }],
      ['resolve', { accessRef: 'a' }],
      ['resolve', { accessRef: 'a' }],
      ['resolve', { accessRef: 'a' }],
    ]);
  });

  it('passes host errors through unchanged', async () => {
    const { host, channel } = make();
    const denied = platformError('EACCES', 'denied');
    host.fail('pickMedia', denied);
    // The very same error object must arrive, so callers can still tell its kind and read its
    // code.
    await expect(channel.pickMedia()).rejects.toBe(denied);
  });

  it('in the browser is unregistered until an implementation is supplied', async () => {
    await expect(mediaAccessPlugin.pickMedia()).rejects.toSatisfy(isUnregisteredHost);
    const web = new FakeHostPlugin<MediaAccessPlugin>('quorvel/media_access').answer('isAccessible', { value: true });
    // From here on the plugin object that was unregistered a moment ago answers through this
    // implementation; no new registration is needed.
    provideWebMediaAccess(() => web.plugin);
    try {
      await expect(new MediaAccessChannel(mediaAccessPlugin).isAccessible('a')).resolves.toBe(true);
      expect(web.calls).toEqual([{ method: 'isAccessible', args: { accessRef: 'a' } }]);
    } finally {
      // The supplied implementation belongs to the module and not to this test; left in place, it
      // would answer in later tests that expect an unregistered host.
      provideWebMediaAccess(null);
    }
    // Taking the implementation back also affects the plugin object that has already used it.
    await expect(mediaAccessPlugin.isAccessible({ accessRef: 'a' })).rejects.toSatisfy(isUnregisteredHost);
  });

  it('in the browser loads the implementation again after a load that failed', async () => {
    const web = new FakeHostPlugin<MediaAccessPlugin>('quorvel/media_access').answer('isAccessible', { value: true });
    // The first load fails as a broken dynamic import would; each later one succeeds.
    const loads = vi
      .fn<() => Promise<MediaAccessPlugin>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(web.plugin);
    provideWebMediaAccess(loads);
    try {
      await expect(mediaAccessPlugin.isAccessible({ accessRef: 'a' })).rejects.toThrow('Failed to fetch');
      await expect(new MediaAccessChannel(mediaAccessPlugin).isAccessible('a')).resolves.toBe(true);
      await expect(new MediaAccessChannel(mediaAccessPlugin).isAccessible('a')).resolves.toBe(true);
      // Three calls need two loads: the failed one is not kept, so the second call loads again,
      // and the third reuses what that load gave.
      expect(loads).toHaveBeenCalledTimes(2);
    } finally {
      provideWebMediaAccess(null);
    }
  });
});
