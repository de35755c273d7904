// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { hourFormatProvider } from '../../core/platform/hour_format';
import { overrideWithValue } from '../../core/providers/providers';
import { initialSettingsProvider } from '../../core/storage/storage_providers';
import { FakeHourFormat } from '../../testing/fake_hour_format';
import { FakeMediaFilePicker } from '../../testing/fake_media_file_picker';
import { loggedLines } from '../../testing/log_lines';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { settle } from '../../testing/usage_kit';
import { renderInApp } from '../../testing/widget_harness';
import {
  inlineSubtitleCheckHost,
  mediaFilePickerProvider,
  OpenFileChecks,
  PickedFile,
  type SubtitleCheckHost,
  type SubtitleChoice,
  subtitleCheckHostProvider,
} from '../open_file';
import { PlaybackOpenException } from '../player';
import { recentServiceProvider } from '../recent';
import { youTubeInfoApiProvider } from './data/youtube_info_api';
import { EmulatedYouTubeSubtitlesApi, fakeYouTubeSrt, youTubeSubtitlesApiProvider } from './data/youtube_subtitles_api';
import { showYouTubeSheet } from './youtube_sheet';

// Drives the video's sheet from a first page, with captions, file picker, recent service and usage
// queue all under the test's control. `openSheet` builds that world, opens the sheet and returns
// the handles; a test then changes what they answer, clicks a button by its test id and lets
// pending work settle. Results are read from the notes on screen, the files that reached the
// recent service, the queued usage events and the number of routes. The last tests hold the
// subtitle checks open to decide the order in which they answer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Its id is also the first half of the keys in the captions and failures maps, as in
 * "dQw4w9WgXcQ/en".
 */
const video = new YouTubeVideo('dQw4w9WgXcQ', 0);
const srtFile = (text = fakeYouTubeSrt, name = 'mine.srt') => {
  const bytes = new TextEncoder().encode(text);
  // The size is that of the encoded bytes, not the length of the text: a letter such as "é" is one
  // character but two bytes in UTF-8.
  return new PickedFile({ name, size: bytes.length, bytes });
};

let context: ViewContext;
function Grab() {
  context = useViewContext();
  return null;
}

/**
 * The two calls of the recent service that a test may replace; one that it leaves out finds no
 * stored copy, or records the opening and answers true.
 */
interface Recent {
  stored: () => Promise<SubtitleChoice | null>;
  open: (choice: SubtitleChoice, title: string, video: YouTubeVideo, language: string | null) => Promise<boolean>;
}

/** The sheet over a first page, with captions from `captions`, a recent service of the test's and recorded usage. */
async function openSheet({
  source = 'en',
  recent = {},
  use24Hour = false,
  checkHost,
}: {
  source?: string;
  recent?: Partial<Recent>;
  use24Hour?: boolean;
  checkHost?: SubtitleCheckHost;
} = {}) {
  const captions = new EmulatedYouTubeSubtitlesApi();
  // Only English has captions. Another language answers `videoNotFound` unless the test enters a
  // failure for it.
  captions.captions.set(`${video.id}/en`, fakeYouTubeSrt);
  const usage = recordingUsageQueue();
  const picker = new FakeMediaFilePicker();
  // File name, language and title of what was opened, in order. Only the default `open` fills it,
  // so it stays empty in a test that passes its own.
  const opened: [string, string | null, string][] = [];
  const service = {
    storedYouTubeSubtitles: vi.fn(recent.stored ?? (async () => null)),
    openYouTube: vi.fn(
      recent.open ??
        (async (choice: SubtitleChoice, title: string, _v: YouTubeVideo, language: string | null) => {
          opened.push([choice.file.name, language, title]);
          return true;
        }),
    ),
  };
  const h = renderInApp(<Grab />, {
    overrides: [
      overrideWithValue(initialSettingsProvider, new Map([['source_language', source]])),
      overrideWithValue(youTubeSubtitlesApiProvider, captions),
      overrideWithValue(recentServiceProvider, service),
      overrideWithValue(mediaFilePickerProvider, picker),
      overrideWithValue(hourFormatProvider, new FakeHourFormat(use24Hour)),
      usage.override,
      ...(checkHost ? [overrideWithValue(subtitleCheckHostProvider, checkHost)] : []),
    ],
  });
  let closed: Promise<void> | undefined;
  await h.act(() => {
    closed = showYouTubeSheet(context, video);
  });
  // Lets the work that began with the sheet finish, so the tests start from a title that is
  // already there.
  await h.act(() => settle());
  // `closed` travels inside an object on purpose: returned bare from an async function it would be
  // awaited too, and `openSheet` would not come back until the sheet had closed.
  return { ...h, captions, usage, picker, service, opened, closed: closed! };
}

const click = (key: string) => fireEvent.click(screen.getByTestId(key));
/**
 * An event reads as its name, a space and its properties as JSON, which lets a test compare both
 * in one text.
 */
const reasons = (w: Awaited<ReturnType<typeof openSheet>>) => w.usage.events.map((e) => String(e));

describe('YouTubeSheet', () => {
  it('shows the title, the language note, and loads the captions into the player, closing the sheets', async () => {
    const w = await openSheet();
    expect(screen.getByTestId('youtube-title').textContent).toBe('How small UX fixes add up');
    expect(screen.getByTestId('youtube-language-note').textContent).toBe('in English');
    expect(w.navigator.routes.at(-1)?.name).toBe('/youtube');
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    // The name is built from the captions record: "youtube-", the id, ".en" and ".srt".
    expect(w.opened).toEqual([['youtube-dQw4w9WgXcQ.en.srt', 'en', 'How small UX fixes add up']]);
    // One route means that only the first page is left; with the sheet still open there would be
    // two.
    expect(w.navigator.routes).toHaveLength(1);
  });

  it('learning Japanese, which has no captions: the warning names it, Load goes, choosing a file is the way', async () => {
    const w = await openSheet({ source: 'ja' });
    // Needed although no Japanese captions exist: without this entry the emulation would answer
    // `videoNotFound`, which is a different failure from a video that lacks one language. It can
    // be set after the sheet is open because the map is read at each fetch.
    w.captions.failures.set(`${video.id}/ja`, 'notFound');
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    const note = screen.getByTestId('youtube-error');
    expect(note.textContent).toBe(
      'This video has no Japanese subtitles on YouTube. Choose a subtitle file to read along.',
    );
    expect(note.getAttribute('data-look')).toBe('warning');
    expect(screen.queryByTestId('youtube-load')).toBeNull();
    expect(screen.getByTestId('youtube-choose-file').getAttribute('data-look')).toBe('filled');
    expect(reasons(w)).toEqual(['youtube_subtitles_failed {"reason":"not_found"}']);
  });

  it('offline, then Try again with the same request id', async () => {
    const w = await openSheet();
    w.captions.failures.set(`${video.id}/en`, 'offline');
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    expect(screen.getByTestId('youtube-error').textContent).toBe('You’re offline. Connect and try again.');
    expect(screen.getByTestId('youtube-load').textContent).toBe('Try again');
    // With the failure gone, the second request reaches the English captions entered by
    // `openSheet`.
    w.captions.failures.clear();
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    // A request is recorded as "videoId/language requestId", before its failure is thrown, so the
    // failed attempt is in the list too and the part after the space is its id.
    const ids = w.captions.requests.map((r) => r.split(' ')[1]);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBe(ids[1]);
    expect(w.opened).toHaveLength(1);
  });

  it('a stored copy opens without a request', async () => {
    // Made by the real checks, because the service answers a checked choice and not a bare file.
    const stored = OpenFileChecks.checkSubtitles(srtFile(fakeYouTubeSrt, 'youtube.srt')).value!;
    // Counts the lines logged so far, so that the assertion below looks only at lines this test
    // added.
    const before = (await loggedLines()).length;
    const w = await openSheet({ recent: { stored: async () => stored } });
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    expect(w.captions.requests).toEqual([]);
    expect(w.opened).toEqual([['youtube.srt', 'en', 'How small UX fixes add up']]);
    expect((await loggedLines()).slice(before)).toContain('I youtube: subtitles from the saved copy');
  });

  it.each([
    [false, '6:05 PM'],
    [true, '18:05'],
  ])('a daily limit that resets at 18:05, 24-hour %s: %s', async (use24Hour, time) => {
    const w = await openSheet({ use24Hour });
    // Built from local date parts, with month 0 for January, so it is 18:05 in whatever time zone
    // the test runs and the expected text holds everywhere.
    const resetsAt = new Date(2030, 0, 2, 18, 5).getTime();
    // The failures map holds only the kind of failure and would leave `resetsAt` null; the time
    // has to come from a thrown exception of the test's own.
    vi.spyOn(w.captions, 'fetch').mockImplementation(async () => {
      const { YouTubeSubtitlesException } = await import('./data/youtube_subtitles_api');
      throw new YouTubeSubtitlesException('dailyLimit', resetsAt);
    });
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    expect(screen.getByTestId('youtube-error').textContent).toBe(
      `You’ve loaded many videos today. More after ${time}.`,
    );
    expect((screen.getByTestId('youtube-load') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a player that refuses the video leaves only the cannot-play note', async () => {
    const w = await openSheet({
      recent: {
        // The captions load normally here; the refusal comes only from the opening that follows
        // them.
        open: async () => {
          throw new PlaybackOpenException('embedding refused');
        },
      },
    });
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    expect(screen.getByTestId('youtube-unavailable').textContent).toContain('can’t play in other apps');
    expect(screen.queryByTestId('youtube-load')).toBeNull();
    expect(screen.queryByTestId('youtube-choose-file')).toBeNull();
    // The page and the sheet are both still there: a refused video does not close the sheet.
    expect(w.navigator.routes).toHaveLength(2);
  });

  it('a chosen file that fails the checks shows their message and queues file_open_failed', async () => {
    const w = await openSheet();
    // The picker's files are queued before the click that asks for one. This text has no cue in
    // it, so the checks turn it down.
    w.picker.subtitles.push(srtFile('not subtitles at all', 'notes.srt'));
    await w.act(() => click('youtube-choose-file'));
    await w.act(() => settle());
    expect(screen.getByTestId('youtube-file-problem').textContent).not.toBe('');
    expect(reasons(w)).toEqual(['file_open_failed {"part":"subtitles"}']);
    w.picker.subtitles.push(srtFile());
    await w.act(() => click('youtube-choose-file'));
    await w.act(() => settle());
    // A picked file carries no language, hence null, whereas loaded captions pass on theirs. The
    // single entry also shows that the rejected file never reached the player.
    expect(w.opened).toEqual([['mine.srt', null, 'How small UX fixes add up']]);
  });

  it('closed while loading: the video still opens, but no route is closed', async () => {
    let release!: () => void;
    // Keeps the look for a stored copy pending, so the load is still under way when the sheet is
    // closed.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const w = await openSheet({
      recent: {
        stored: async () => {
          await gate;
          return null;
        },
      },
    });
    await w.act(() => click('youtube-load'));
    await w.act(() => click('youtube-close'));
    // Waits until the sheet is really gone; only then does the second sheet go on top of the first
    // page.
    await w.closed;
    const page = w.navigator.routes[0];
    // something the user opened meanwhile stays
    let other: Promise<unknown> | undefined;
    await w.act(() => {
      other = showYouTubeSheet(context, new YouTubeVideo('aaaaaaaaaaa', 0));
    });
    await w.act(async () => {
      release();
      await settle();
    });
    expect(w.opened).toHaveLength(1);
    expect(w.navigator.routes[0]).toBe(page);
    // The first page and the second sheet. Had the finished load closed whatever route was on top,
    // only one would remain.
    expect(w.navigator.routes).toHaveLength(2);
    void other;
  });

  it('a failure outside the captions model leaves the buttons usable and shows the failed note', async () => {
    const w = await openSheet({
      recent: {
        stored: async () => {
          // A plain error and not a `YouTubeSubtitlesException`, so it has no kind that could
          // choose a note; the sheet has to fall back on the general one and still release its
          // buttons.
          throw new Error('disk I/O error');
        },
      },
    });
    const before = (await loggedLines()).length;
    await w.act(() => click('youtube-load'));
    await w.act(() => settle());
    expect(screen.getByTestId('youtube-error').textContent).toBe('Couldn’t load the subtitles. Try again.');
    expect((screen.getByTestId('youtube-load') as HTMLButtonElement).disabled).toBe(false);
    expect((screen.getByTestId('youtube-choose-file') as HTMLButtonElement).disabled).toBe(false);
    expect((await loggedLines()).slice(before).some((l) => l.startsWith('W youtube: could not open the video'))).toBe(
      true,
    );
  });

  it('the generic title when the lookup finds nothing', async () => {
    // Renders by itself because `openSheet` has no option for the lookup. Nothing is loaded, so
    // the other overrides are not needed.
    const h = renderInApp(<Grab />, {
      overrides: [overrideWithValue(youTubeInfoApiProvider, { info: async () => ({ info: null, blocked: true }) })],
    });
    await h.act(() => {
      void showYouTubeSheet(context, video);
    });
    await h.act(() => settle());
    expect(screen.getByTestId('youtube-title').textContent).toBe('YouTube video');
  });

  /** A check host that holds each check, by the name of the file's first cue text, until the test lets it answer. */
  function heldChecks() {
    // Maps the text of a file's first cue to the function that lets its check answer. Files used
    // together need different first cues, or the later one would replace the earlier one's entry.
    const held = new Map<string, () => void>();
    const host: SubtitleCheckHost = {
      ...inlineSubtitleCheckHost,
      // The real check runs only at the release, so the result is the true one and just its moment
      // is the test's choice.
      check: (request) =>
        new Promise((resolve) => {
          const text = new TextDecoder().decode(request.bytes);
          held.set(text.split('\n')[2] ?? '', () => resolve(inlineSubtitleCheckHost.check(request)));
        }),
    };
    return { host, held };
  }

  const cueOne = (text: string) => `1\n00:00:01,000 --> 00:00:02,000\n${text}\n`;
  // The loaded captions are checked like a picked file, so their check is held under the first cue
  // of `fakeYouTubeSrt`.
  const captionsCue = fakeYouTubeSrt.split('\n')[2]!;

  // A row gives the choices in the order they are made, the order in which their checks answer,
  // and the file that must open. An empty name means the loaded captions.
  it.each<[string, readonly [string, string], readonly string[], string]>([
    ['a file picked while another is checked; the first answers first', ['A', 'B'], ['A', 'B'], 'b.srt'],
    ['a file picked while another is checked; the first answers last', ['A', 'B'], ['B', 'A'], 'b.srt'],
    ['a file that fails, picked over: its failure is never told', ['bad', 'B'], ['bad', 'B'], 'b.srt'],
    ['the captions loaded while a file is checked; the file answers first', ['A', 'captions'], ['A', 'captions'], ''],
    ['the captions loaded while a file is checked; the file answers last', ['A', 'captions'], ['captions', 'A'], ''],
  ])('the later choice wins over a check still running: %s', async (_name, choices, order, opened) => {
    const checks = heldChecks();
    const w = await openSheet({ checkHost: checks.host });
    const files: Record<string, PickedFile> = {
      A: srtFile(cueOne('A'), 'a.srt'),
      B: srtFile(cueOne('B'), 'b.srt'),
      bad: srtFile('1\n00:00:05,000 --> 00:00:01,000\nbad\n', 'bad.srt'),
    };
    for (const who of choices) {
      if (who === 'captions') {
        await w.act(() => click('youtube-load'));
      } else {
        w.picker.subtitles.push(files[who]!);
        await w.act(() => click('youtube-choose-file'));
      }
      // The check has to be under way, with its entry in `held`, before the next choice is made
      // and before the loop below looks it up.
      await w.act(() => settle());
    }
    for (const who of order) {
      await w.act(async () => {
        // Answers one check at a time and settles in between, so that a result that comes too
        // early or too late has its chance to do harm before the next one arrives.
        checks.held.get(who === 'captions' ? captionsCue : who)!();
        await settle();
      });
    }
    // Exactly one entry: the earlier choice must not open at all, neither before the later one nor
    // after it.
    expect(w.opened.map(([name]) => name)).toEqual([opened || 'youtube-dQw4w9WgXcQ.en.srt']);
    expect(screen.queryByTestId('youtube-file-problem')).toBeNull();
    // The choice that was passed over leaves no trace in usage either, which matters in the row
    // where its check fails.
    expect(reasons(w).filter((r) => r.startsWith('file_open_failed'))).toEqual([]);
  });
});
