/*
 * Tests subtitle scanning from the file name check to the log line, without a real worker or media
 * file. FakeMediaAccess serves blobs by reference and records the leases, while scriptedHost
 * replaces the worker and records its starts. The background cases start a scan, settle its result
 * and then look at what it left behind: worker starts, leases and log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../core/logging/app_log';
import type { ScanWorkerHost } from '../../core/media/embedded_subtitles/embedded_subtitle_scan';
import {
  EmbeddedScanResult,
  EmbeddedTrack,
  RawCue,
  ScanCancelledException,
} from '../../core/media/embedded_subtitles/embedded_track';
import { FakeMediaAccess } from '../../testing/fake_media_access';
import { loggedLines } from '../../testing/log_lines';
import { settle } from '../../testing/usage_kit';
import { BackgroundEmbeddedSubtitleScanner, EmbeddedSubtitleScanner } from './embedded_subtitle_scanner';

// AppLog keeps its lines across tests, so it is emptied on both sides; otherwise the exact line
// counts below would depend on the test order.
beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

/** A worker host that answers each start with `result`, or stays silent until cancelled. */
function scriptedHost(result: EmbeddedScanResult | null) {
  // The blob of each start; an empty list shows that no worker was started.
  const starts: Blob[] = [];
  const host: ScanWorkerHost = {
    start(_name, medium, onMessage, onExit) {
      starts.push(medium.blob as Blob);
      // The answer waits for a microtask, so start has returned before the result, and then the
      // exit, arrive.
      queueMicrotask(() => {
        if (result) onMessage({ kind: 'result', result });
        onExit();
      });
    },
  };
  return { host, starts };
}

/**
 * The two tracks differ in each part the log prints: kind, codec, language, cue count and damage.
 */
const found = new EmbeddedScanResult(
  'matroska',
  [
    new EmbeddedTrack({
      id: '3',
      kind: 'text',
      codec: 'S_TEXT/UTF8',
      language: 'eng',
      isDefault: true,
      isForced: false,
      cues: [new RawCue(0, 900, 'Hello')],
      damaged: false,
    }),
    new EmbeddedTrack({
      id: '4',
      kind: 'image',
      codec: 'S_HDMV/PGS',
      language: null,
      isDefault: false,
      isForced: false,
      cues: [],
      damaged: true,
    }),
  ],
  false,
);

describe('EmbeddedSubtitleScanner.canScan', () => {
  it.each([
    ['Movie.MKV', true],
    ['clip.webm', true],
    ['song.m4a', true],
    ['film.qt', true],
    ['movie.avi', false],
    ['movie', false],
    ['song.mp3', false],
  ])('%s: %s', (name, ok) => {
    // The extension counts in any letter case, and a name without a dot is refused.
    expect(EmbeddedSubtitleScanner.canScan(name)).toBe(ok);
  });
});

describe('BackgroundEmbeddedSubtitleScanner', () => {
  it('scans the playable reference through a read lease and logs what it found', async () => {
    const access = new FakeMediaAccess();
    // The bytes do not matter, as the scripted host answers without reading them.
    access.files.set('blob:film', new Blob([new Uint8Array(64)]));
    const { host, starts } = scriptedHost(found);
    const job = new BackgroundEmbeddedSubtitleScanner(access, host).scan('blob:film');
    const r = await job.result;
    expect(r.tracks.map((t) => t.id)).toEqual(['3', '4']);
    expect(starts).toHaveLength(1);
    const lines = await loggedLines();
    expect(lines).toHaveLength(1);
    // The duration varies, hence the digits pattern. A null language prints as "-", and only the
    // damaged track gets the extra word.
    expect(lines[0]).toMatch(
      /^I scan: matroska: 2 track\(s\) in \d+ ms; #3 S_TEXT\/UTF8 text eng 1 cues; #4 S_HDMV\/PGS image - 0 cues damaged$/,
    );
    await new Promise((r) => setTimeout(r, 80)); // the worker's exit grace
    expect(access.leases).toEqual([{ ref: 'blob:film', closed: true }]);
  });

  it('gives an empty result without a log line when the file cannot be read', async () => {
    const { host, starts } = scriptedHost(found);
    const job = new BackgroundEmbeddedSubtitleScanner(new FakeMediaAccess(), host).scan('blob:gone');
    // Compares by identity: the shared empty result itself comes back, not an equal copy.
    await expect(job.result).resolves.toBe(EmbeddedScanResult.empty);
    expect(starts).toHaveLength(0);
    expect(await loggedLines()).toEqual([]);
  });

  it('closes the lease and starts no worker when cancelled right after the start', async () => {
    const access = new FakeMediaAccess();
    access.files.set('blob:film', new Blob([new Uint8Array(64)]));
    let open!: () => void;
    // Holds the read access open-ended, so the cancel falls between asking for the lease and
    // getting it. The promise runs this callback at once, so open is set before it is used.
    access.openReadGate = new Promise((r) => {
      open = r;
    });
    const { host, starts } = scriptedHost(found);
    const job = new BackgroundEmbeddedSubtitleScanner(access, host).scan('blob:film');
    job.cancel();
    // The rejection comes while the gate is still shut, so cancelling does not wait for the read
    // access.
    await expect(job.result).rejects.toBe(ScanCancelledException.instance);
    // Now the lease arrives for a job already cancelled; it has to be closed again without a
    // worker starting.
    open();
    await settle();
    expect(access.leases).toEqual([{ ref: 'blob:film', closed: true }]);
    expect(starts).toHaveLength(0);
    job.cancel(); // again: nothing more
    expect(await loggedLines()).toEqual([]);
  });

  it('fails the result with a failure of the read access', async () => {
    const access = new FakeMediaAccess();
    // Unlike a file that cannot be read, which gives an empty result, a rejected access must reach
    // the caller as an error.
    access.openRead = () => Promise.reject(new Error('no host'));
    const job = new BackgroundEmbeddedSubtitleScanner(access, scriptedHost(found).host).scan('x');
    await expect(job.result).rejects.toThrow('no host');
  });
});
