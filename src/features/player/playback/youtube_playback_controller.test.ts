/*
 * Drives the playback engine through a fake web view, a fake app lifecycle, a hand-run frame queue
 * and a fake clock. Three helpers take an engine one step further each: built, opened, and told by
 * the page that it is ready. The tests then post page messages or call the engine, and check the
 * published status, the scripts sent to the page and the requests raised. The last group checks
 * the page address and the reading of script text as page commands, which need no engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { YouTubeVideo } from '../../../core/domain/youtube_video';
import { AppLog } from '../../../core/logging/app_log';
import { FakeAppLifecycle } from '../../../testing/fake_app_lifecycle';
import { type FakeYouTubeWebView, fakeYouTubeWebViews } from '../../../testing/fake_youtube_web_view';
import { loggedLines } from '../../../testing/log_lines';
import { PlaybackOpenException } from './playback_controller';
import type { YouTubeConfig } from './youtube_config';
import { pageCommandOf } from './youtube_iframe_view';
import { YouTubePlaybackController } from './youtube_playback_controller';
import { youTubePlayerPageAddress } from './youtube_player_page';

/**
 * Status positions and lengths are in microseconds while page messages carry seconds, so 120 * s
 * is compared with a message time of 120.
 */
const s = 1_000_000;
/**
 * Both ids have the 11-character form of a video id. A tick with a malformed id would be handled
 * as if it came from the engine's own video.
 */
const own = 'dQw4w9WgXcQ';
const other = 'abcdefghijk';
const config: YouTubeConfig = {
  webOrigin: 'https://player.example',
  appOrigin: 'https://app.example',
  mainHost: 'www.youtube.com',
  noCookieHost: 'www.youtube-nocookie.com',
};

/**
 * Leaving an option out differs from passing null: a missing caption language becomes 'en', while
 * an explicit null reaches the engine as null.
 */
function world(
  opts: { captionLanguage?: string | null; checkEmbeddable?: (() => Promise<boolean | null>) | null } = {},
) {
  const { views, factory } = fakeYouTubeWebViews();
  const lifecycle = new FakeAppLifecycle();
  const frames: (() => void)[] = [];
  const engine = new YouTubePlaybackController({
    captionLanguage: opts.captionLanguage === undefined ? 'en' : opts.captionLanguage,
    checkEmbeddable: opts.checkEmbeddable === undefined ? null : opts.checkEmbeddable,
    config,
    lifecycle,
    webViewFactory: factory,
    // Read at call time, so the seek deadline follows the same fake clock that drives the timers.
    now: () => Date.now(),
    // Frames are queued and do not run by themselves, so a move of the view stays half done until
    // the test calls `runFrames`.
    nextFrame: (fn) => frames.push(fn),
  });
  // The engine asks the factory for a view in `open`, so this throws before that. The fake stays
  // reachable after dispose, which lets a test look at its last scripts.
  const view = (): FakeYouTubeWebView => {
    const v = views.at(-1);
    if (!v) throw new Error('no web view');
    return v;
  };
  const requests: YouTubeVideo[] = [];
  engine.otherVideoRequests.listen((v) => requests.push(v));
  const runFrames = () => {
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    for (const f of frames.splice(0)) f();
  };
  // `status` is a function because the engine replaces the status object; a stored value would go
  // stale.
  return { engine, view, lifecycle, requests, runFrames, status: () => engine.status.value };
}

async function opened(opts?: Parameters<typeof world>[0]) {
  const w = world(opts);
  await w.engine.open(`youtube:${own}`);
  return w;
}

/**
 * The ready message sends the held commands without awaiting them, so the flush lets their
 * promises settle before the test goes on.
 */
async function readyAt(opts?: Parameters<typeof world>[0], duration = 600) {
  const w = await opened(opts);
  w.view().post({ e: 'ready', d: duration });
  await flush();
  return w;
}

/**
 * Advancing by zero lets pending promise callbacks run without moving the clock towards a timeout.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * `extra` is spread last, so it can replace a default such as the video id, the length or the
 * rate.
 */
const tick = (t: number, state: number, extra: Record<string, unknown> = {}) => ({
  e: 't',
  t,
  d: 600,
  s: state,
  r: 1,
  v: own,
  ...extra,
});

beforeEach(() => {
  // The fake clock must be in place before an engine is built, since `open` starts the load timer
  // at once.
  vi.useFakeTimers();
  AppLog._resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  AppLog._resetForTest();
});

describe('YouTubePlaybackController: opening and commands', () => {
  it('refuses what is not a YouTube video, publishing nothing', async () => {
    const w = world();
    await expect(w.engine.open('content://x')).rejects.toEqual(new PlaybackOpenException('not a YouTube video'));
    expect(w.status().ready).toBe(false);
  });

  // The link's t=90 becomes start=90 in the address. `ready` in the status comes from `open`
  // itself, with no message from the page yet.
  it('loads the page for a reference or a link and is ready at once; embedded, never in the background', async () => {
    const w = world({ captionLanguage: 'pt-BR' });
    await w.engine.open(`https://youtu.be/${own}?t=90`);
    expect(w.view().loads).toEqual([
      'https://player.example/youtube/player.html?v=dQw4w9WgXcQ&start=90&cc=pt-BR&origin=https%3A%2F%2Fapp.example',
    ]);
    expect(w.status().ready).toBe(true);
    expect([w.engine.capabilities.embedded, w.engine.capabilities.background]).toEqual([true, false]);
  });

  // Of the two seeks only the second survives, as a held seek is a single value. The order of the
  // scripts matters: play comes last, so the video starts at the right place and speed.
  it('holds commands until the page is ready, then seeks, sets the speed and captions, and plays', async () => {
    const w = await opened();
    await w.engine.seek(10 * s);
    await w.engine.seek(30 * s);
    await w.engine.setSpeed(1.5);
    await w.engine.setCaptions(true);
    const before = w.status();
    await w.engine.play();
    // Compared by identity: a play before the page is ready records the wish and publishes
    // nothing.
    expect(w.status()).toBe(before);
    expect(w.view().scripts).toEqual([]);
    w.view().post({ e: 'ready', d: 600 });
    await flush();
    expect(w.view().scripts).toEqual([
      'player&&player.seekTo(30.000,true)',
      'player&&player.setPlaybackRate(1.50)',
      'captions(true)',
      'player&&player.playVideo()',
    ]);
    expect([w.status().duration, w.status().playing, w.status().speed]).toEqual([600 * s, true, 1.5]);
  });

  it('keeps the cover after ready until a playing tick when a play was asked, at most 4 s', async () => {
    const w = await opened();
    await w.engine.play();
    w.view().post({ e: 'ready', d: 600 });
    expect(w.engine.coverShown.value).toBe(true);
    // State 3 is buffering, which counts as playing in the status but does not uncover the
    // picture; state 1 does.
    w.view().post(tick(0, 3));
    expect(w.engine.coverShown.value).toBe(true);
    w.view().post(tick(0.2, 1));
    expect(w.engine.coverShown.value).toBe(false);

    const v = await opened();
    await v.engine.play();
    v.view().post({ e: 'ready', d: 600 });
    // The limit runs from the ready message: at 3999 ms the cover is still there and one
    // millisecond later it goes.
    await vi.advanceTimersByTimeAsync(3999);
    expect(v.engine.coverShown.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(v.engine.coverShown.value).toBe(false);

    // With no play asked there is nothing to wait for, so the ready message ends the cover at
    // once.
    const u = await opened();
    u.view().post({ e: 'ready', d: 600 });
    expect(u.engine.coverShown.value).toBe(false);
  });

  it('pause shows not playing at once when ready', async () => {
    const w = await readyAt();
    await w.engine.play();
    w.view().post(tick(5, 1));
    await w.engine.pause();
    // No tick follows the pause here, so the status can only have come from `pause` itself.
    expect([w.status().playing, w.status().buffering]).toEqual([false, false]);
    expect(w.view().scripts.at(-1)).toBe('player&&player.pauseVideo()');
  });

  it('a failing script is logged and goes no further', async () => {
    const w = await readyAt();
    // The fake rejects this one script; the engine has to swallow the rejection, or callers that
    // do not await would leave it unhandled.
    w.view().failing.add('player&&player.playVideo()');
    await expect(w.engine.play()).resolves.toBeUndefined();
    expect(await loggedLines()).toEqual(['W youtube: javascript call failed: Error: page gone']);
  });

  it('pauses when the app is hidden', async () => {
    const w = await readyAt();
    await w.engine.play();
    // The engine listens to the lifecycle from `open` on. The script is already there without a
    // flush, because `pause` reaches the web view before its first await.
    w.lifecycle.moveTo('paused');
    expect(w.view().scripts.at(-1)).toBe('player&&player.pauseVideo()');
  });
});

describe('YouTubePlaybackController: time messages', () => {
  it('publishes a seek target until a message within 1.5 s of it, or for 3 s', async () => {
    const w = await readyAt();
    await w.engine.seek(120 * s);
    // This tick is 115 s away from the target, so it is taken as a position from before the seek,
    // and the target stays published.
    w.view().post(tick(5, 1));
    expect(w.status().position).toBe(120 * s);
    // 118.6 s is 1.4 s from the target, inside the 1.5 s limit, so the seek counts as done and the
    // page's own time is shown.
    w.view().post(tick(118.6, 1));
    expect(w.status().position).toBe(118.6 * s);

    await w.engine.seek(300 * s);
    w.view().post(tick(6, 1));
    await vi.advanceTimersByTimeAsync(2999);
    w.view().post(tick(6, 1));
    expect(w.status().position).toBe(300 * s);
    // Two milliseconds, not one: the deadline is passed only when the clock is beyond 3000 ms, so
    // 2999 + 2 = 3001 is the first step that surely crosses it.
    await vi.advanceTimersByTimeAsync(2);
    w.view().post(tick(6, 1));
    expect(w.status().position).toBe(6 * s);
  });

  // Buffering counts as playing, so a stall does not flip the play state. A state that is not a
  // number is read as neither playing nor buffering.
  it.each([
    [1, true, false],
    [3, true, true],
    [2, false, false],
    [0, false, false],
    ['x', false, false],
  ])('state %s is playing %s, buffering %s', async (state, playing, buffering) => {
    const w = await readyAt();
    w.view().post(tick(5, 0, { s: state }));
    expect([w.status().playing, w.status().buffering]).toEqual([playing, buffering]);
  });

  it('keeps an error through ticks of other states; a playing tick clears it', async () => {
    const w = await readyAt();
    w.view().post({ e: 'error', code: 100 });
    // A paused tick may follow the error, and must not wipe the message before the user has read
    // it.
    w.view().post(tick(5, 2));
    expect(w.status().error).toBe('This video isn’t available.');
    w.view().post(tick(5, 1));
    expect(w.status().error).toBeNull();
  });

  it('a negative time reads as zero; a length or a rate of zero or below is ignored', async () => {
    const w = await readyAt();
    // The time is clamped to 0, while a zero length and rate leave the 600 s and the speed 1
    // already known.
    w.view().post(tick(-3, 2, { d: 0, r: 0 }));
    expect([w.status().position, w.status().duration, w.status().speed]).toEqual([0, 600 * s, 1]);
    w.view().post(tick(2, 2, { d: -5, r: -1 }));
    expect([w.status().duration, w.status().speed]).toEqual([600 * s, 1]);
  });

  it('puts its own video back once when the player holds another, and ignores that video’s ticks', async () => {
    const w = await readyAt();
    await w.engine.play();
    w.view().post(tick(42.5, 1));
    w.view().post(tick(0, 1, { v: other }));
    // The second foreign tick arrives while the engine is still putting its video back, so it
    // sends no second restore and raises no second request.
    w.view().post(tick(3, 1, { v: other }));
    expect(w.view().scripts.filter((x) => x.startsWith('restore'))).toEqual([`restore('${own}',42.500)`]);
    expect(w.requests.map((r) => [r.id, r.start])).toEqual([[other, 0]]);
    // The foreign times 0 and 3 did not touch the position, which is what the restore script
    // relied on.
    expect([w.status().position, w.status().playing]).toEqual([42.5 * s, false]);
    // A tick of the own video ends the recovery, so the next foreign tick counts as a new case and
    // raises a second request.
    w.view().post(tick(42.5, 2));
    w.view().post(tick(0, 1, { v: other }));
    expect(w.requests).toHaveLength(2);
  });

  it.each(['not json', '[1,2]', 'null', '{"e":"other"}', '{"e":"t","t":"5"}'])('drops the message %s', async (text) => {
    const w = await readyAt();
    const before = w.status();
    w.view().post(text);
    // This one is a valid tick message with a useless time, so a new status is published but the
    // position holds. The others are dropped before anything is published, hence the identity
    // check below.
    if (text.includes('"t"')) expect(w.status().position).toBe(before.position);
    else expect(w.status()).toBe(before);
  });

  it('ignores messages after dispose', async () => {
    const w = await readyAt();
    await w.engine.dispose();
    // The destroy script still reaches the page, which shows that it is sent before the engine
    // counts as disposed.
    expect(w.view().scripts.at(-1)).toBe('if(player){player.destroy();player=null;}');
    w.view().post(tick(9, 1));
    expect(w.status().playing).toBe(false);
    expect(w.view().disposed).toBe(true);
  });
});

describe('YouTubePlaybackController: errors and loading', () => {
  // Code 5 stands for the codes without a text of their own, which share the general one.
  it.each([
    [100, 'This video isn’t available.'],
    [101, 'The owner doesn’t allow this video to play in other apps.'],
    [150, 'The owner doesn’t allow this video to play in other apps.'],
    [152, 'The owner doesn’t allow this video to play in other apps.'],
    [153, 'The owner doesn’t allow this video to play in other apps.'],
    [5, 'YouTube can’t play this video.'],
  ])('error %d shows "%s"', async (code, text) => {
    const w = await readyAt();
    await w.engine.play();
    w.view().post({ e: 'error', code });
    expect([w.status().error, w.status().playing, w.engine.coverShown.value]).toEqual([text, false, false]);
  });

  it('the "load" error shows the load failure without a status error', async () => {
    const w = await opened();
    w.view().post({ e: 'error', code: 'load' });
    // A failed load has its own flag, so the error text in the status stays null.
    expect([w.engine.loadFailed.value, w.engine.coverShown.value, w.status().error]).toEqual([true, false, null]);
    expect(await loggedLines()).toEqual(['W youtube: player error load']);
  });

  it('fails the load after 15 s without the ready message', async () => {
    const w = await opened();
    // The page never posts its ready message here. One millisecond short of the limit nothing has
    // failed yet.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(w.engine.loadFailed.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.engine.loadFailed.value).toBe(true);
    expect(await loggedLines()).toEqual(['W youtube: player did not load in time']);
  });

  // Only a clear true turns the error into a sign-in demand. False, null, a throw, a rejected
  // promise and no check at all keep the text about the owner's choice.
  it.each([
    [async () => true, true, 'YouTube wants to check you’re not a bot'],
    [async () => false, false, 'The owner doesn’t allow this video to play in other apps.'],
    [async () => null, false, 'The owner doesn’t allow this video to play in other apps.'],
    [
      () => {
        throw new Error('boom');
      },
      false,
      'The owner doesn’t allow this video to play in other apps.',
    ],
    [
      async () => Promise.reject(new Error('offline')),
      false,
      'The owner doesn’t allow this video to play in other apps.',
    ],
    [null, false, 'The owner doesn’t allow this video to play in other apps.'],
  ])('the sign-in check answering via %s asks sign-in: %s', async (check, asked, text) => {
    // Each code gets a new engine, because an engine keeps the first answer of its check.
    for (const code of [150, 101]) {
      const w = await readyAt({ checkEmbeddable: check as (() => Promise<boolean | null>) | null });
      w.view().post({ e: 'error', code });
      await flush();
      expect([w.engine.signInAsked.value, w.status().error]).toEqual([asked, text]);
    }
  });

  it('checks at most once per engine, and never for 152 or 153', async () => {
    const check = vi.fn(async () => true);
    // The check is asked for 150 and 101 alone. The 101 afterwards reuses the answer given for
    // 150, so the count stays at one.
    const w = await readyAt({ checkEmbeddable: check });
    w.view().post({ e: 'error', code: 152 });
    w.view().post({ e: 'error', code: 153 });
    await flush();
    expect(check).not.toHaveBeenCalled();
    w.view().post({ e: 'error', code: 150 });
    await flush();
    w.view().post({ e: 'error', code: 101 });
    await flush();
    expect(check).toHaveBeenCalledTimes(1);
    expect(await loggedLines()).toContain('W youtube: error 150 on an embeddable video: sign-in asked');
  });

  // The resume point travels as a held seek and not in the address: the page loads with start=0,
  // and 90.000 is sent after the ready message.
  it('retry after a failure at 1:30 reloads from the start and seeks to 1:30 once ready', async () => {
    const w = await readyAt();
    w.view().post(tick(90, 2));
    w.view().post({ e: 'error', code: 'load' });
    await w.engine.retry();
    expect(w.view().loads.at(-1)).toContain('start=0&');
    expect([w.engine.loadFailed.value, w.engine.coverShown.value]).toEqual([false, true]);
    w.view().post({ e: 'ready', d: 600 });
    await flush();
    expect(w.view().scripts.at(-1)).toBe('player&&player.seekTo(90.000,true)');
  });

  it('retry clears a status error and the sign-in demand', async () => {
    const w = await readyAt({ checkEmbeddable: async () => true });
    w.view().post({ e: 'error', code: 150 });
    await flush();
    await w.engine.retry();
    expect([w.engine.signInAsked.value, w.status().error]).toEqual([false, null]);
  });
});

describe('YouTubePlaybackController: the shared view', () => {
  // Time stands still through both moves, so the single re-play counted at the end is the one
  // scheduled when `b` became the host. The move back found the page paused and schedules none.
  it('moves to a second claimant after a frame, and back with a re-play 600 ms later', async () => {
    const w = await readyAt();
    const [a, b] = [{}, {}];
    w.engine._claim(a);
    w.runFrames();
    expect(w.engine.currentHost.value).toBe(a);
    await w.engine.play();
    w.view().post(tick(5, 1));
    w.engine._claim(b);
    // Between the claim and the frame no view is the host, so two views do not show the page at
    // the same time.
    expect(w.engine.currentHost.value).toBeNull();
    w.runFrames();
    expect(w.engine.currentHost.value).toBe(b);
    w.view().post(tick(5, 2)); // the move paused the page
    w.engine._release(b);
    w.runFrames();
    expect(w.engine.currentHost.value).toBe(a);
    const plays = () => w.view().scripts.filter((x) => x === 'player&&player.playVideo()').length;
    const before = plays();
    await vi.advanceTimersByTimeAsync(599);
    expect(plays()).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(plays()).toBe(before + 1);
  });

  // The pause raises the engine's pause count above the value noted at the move, and the re-play
  // due after 600 ms then gives way.
  it('does not play again after a move when the user paused meanwhile', async () => {
    const w = await readyAt();
    const [a, b] = [{}, {}];
    w.engine._claim(a);
    w.runFrames();
    await w.engine.play();
    w.view().post(tick(5, 1));
    w.engine._claim(b);
    w.runFrames();
    await w.engine.pause();
    const plays = w.view().scripts.filter((x) => x === 'player&&player.playVideo()').length;
    await vi.advanceTimersByTimeAsync(600);
    expect(w.view().scripts.filter((x) => x === 'player&&player.playVideo()').length).toBe(plays);
  });

  // Both claims queue a frame. The one for `a` finds `b` last in the list and does nothing.
  // Releasing `a` later leaves the host alone, since it was not last.
  it('a claimant that is no longer the last when the frame comes does not take the view', async () => {
    const w = await readyAt();
    const [a, b] = [{}, {}];
    w.engine._claim(a);
    w.engine._claim(b);
    w.runFrames();
    expect(w.engine.currentHost.value).toBe(b);
    w.engine._release(a);
    expect(w.engine.currentHost.value).toBe(b);
  });

  it('page fullscreen: a request on show, an exit on hide; exitFullscreen calls the hide callback', async () => {
    const w = await readyAt();
    let requests = 0;
    let exits = 0;
    w.engine.fullscreenRequests.listen(() => requests++);
    w.engine.fullscreenExits.listen(() => exits++);
    const hide = vi.fn();
    // The handlers are called directly, as the web view would do it.
    w.view().handlers.onShowFullscreen(hide);
    expect([requests, w.engine.pageFullscreen.value !== null]).toEqual([1, true]);
    // Calling `hide` does not publish the exit by itself; that waits for the page's own report,
    // which the test sends next.
    w.engine.exitFullscreen();
    expect(hide).toHaveBeenCalledTimes(1);
    w.view().handlers.onHideFullscreen();
    expect([exits, w.engine.pageFullscreen.value]).toEqual([1, null]);
  });
});

describe('YouTubePlaybackController.onNavigation', () => {
  // The address is parsed and its host compared as a whole, so an embed address inside a query, or
  // a host that merely contains the expected name, does not pass. A watch link to the own video is
  // stopped without a request.
  it.each([
    ['about:blank', 'navigate'],
    ['https://player.example/youtube/player.html?v=x', 'navigate'],
    [`https://www.youtube.com/embed/${own}?enablejsapi=1`, 'navigate'],
    [`https://www.youtube-nocookie.com/embed/${own}`, 'navigate'],
    [`https://evil.example/page?u=https://www.youtube.com/embed/${own}`, 'prevent'],
    [`http://www.youtube.com/embed/${own}`, 'prevent'],
    [`https://www.youtube.com.evil.example/embed/${own}`, 'prevent'],
    [`https://evilyoutube.com/embed/${own}`, 'prevent'],
    [`https://www.youtube.com/watch?v=${own}`, 'prevent'],
    ['https://example.org/', 'prevent'],
  ])('%s: %s', async (url, decision) => {
    const w = await readyAt();
    expect(w.engine.onNavigation(url)).toBe(decision);
    expect(w.requests).toEqual([]);
  });

  it('a link to another video pauses and asks to open it', async () => {
    const w = await readyAt();
    await w.engine.play();
    expect(w.engine.onNavigation(`https://www.youtube.com/watch?v=${other}`)).toBe('prevent');
    expect(w.requests.map((r) => r.id)).toEqual([other]);
    expect(w.status().playing).toBe(false);
    // After dispose a link to another video is still stopped, but nothing is raised any more.
    await w.engine.dispose();
    expect(w.engine.onNavigation(`https://www.youtube.com/watch?v=${other}`)).toBe('prevent');
  });
});

describe('the player page', () => {
  // The start is given in whole seconds, so 90 500 ms becomes 90. 'Portuguese' is not accepted as
  // a language code and falls back to en, as null does.
  it.each([
    [90_500, 'zh-Hans', 'start=90&cc=zh-Hans'],
    [0, 'pt-BR', 'start=0&cc=pt-BR'],
    [0, 'Portuguese', 'start=0&cc=en'],
    [0, null, 'start=0&cc=en'],
  ])('starting at %d ms with captions %s has %s', (startMs, language, part) => {
    const address = youTubePlayerPageAddress({
      webOrigin: 'https://player.example',
      videoId: own,
      startMs,
      captionsLanguage: language,
      appOrigin: 'https://app.example',
    });
    expect(address).toContain(`?v=${own}&${part}&origin=https%3A%2F%2Fapp.example`);
  });

  // A script is recognised as a whole: a known beginning with more text after it gives null. These
  // texts have to stay in step with the ones the engine writes, including the fixed decimals.
  it.each([
    ['player&&player.playVideo()', { op: 'play' }],
    ['player&&player.pauseVideo()', { op: 'pause' }],
    ['player&&player.seekTo(90.500,true)', { op: 'seek', seconds: 90.5 }],
    ['player&&player.setPlaybackRate(1.25)', { op: 'rate', rate: 1.25 }],
    ['captions(true)', { op: 'captions', on: true }],
    ['captions(false)', { op: 'captions', on: false }],
    [`restore('${own}',42.500)`, { op: 'restore', id: own, seconds: 42.5 }],
    ['if(player){player.destroy();player=null;}', { op: 'destroy' }],
    ['alert(1)', null],
    ["restore('x');alert(1)", null],
    ['player&&player.seekTo(1,true);fetch("/")', null],
  ])('the script %s is the command %j', (script, command) => {
    expect(pageCommandOf(script)).toEqual(command);
  });
});
