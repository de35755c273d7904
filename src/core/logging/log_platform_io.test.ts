/*
 * Follows log lines from memory to disk and out again: batched into app.log, rotated to app.1.log,
 * read back, cut to an export window, then shared, saved or compressed for feedback. In-memory
 * directories and fake ports take the place of the platform. Fake timers make the batch delay
 * exact to the millisecond. AppLog is shared static state, reset around each test, so a test that
 * needs a store, a clock or a header sets it before it asks for the export.
 */
import { gunzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFileShare, FakeSaveFile } from '../../testing/fake_file_share';
import { MemoryAppDirectories, MemoryAppDirectory } from '../../testing/memory_app_directories';
import { base64Decode } from '../util/base64';
import { AppLog } from './app_log';
import { FileLogStore, openFileLogStore } from './log_platform_io';
import { buildFeedbackLog, PlatformDebugLogSharer } from './log_sharing';

const text = (b: Uint8Array) => new TextDecoder().decode(b);

/**
 * Counts the writes while still performing them, so a test can check both how often the store
 * wrote and what ended up in the file.
 */
class CountingDir extends MemoryAppDirectory {
  appends = 0;
  override async appendBytes(name: string, data: Uint8Array) {
    this.appends++;
    return super.appendBytes(name, data);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  AppLog._resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  AppLog._resetForTest();
});

describe('file log store', () => {
  it('collects lines for 2 s and writes them in one append', async () => {
    const dir = new CountingDir('logs');
    const store = new FileLogStore(dir);
    for (let i = 0; i < 100; i++) store.append(`line ${i}`);
    // The first append starts the timer and later ones do not restart it, so the batch is due 2000
    // ms after the first line. The async form of advancing also lets the promise-chained write
    // finish.
    await vi.advanceTimersByTimeAsync(1999);
    expect(dir.appends).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(dir.appends).toBe(1);
    const lines = text(await dir.readBytes('app.log')).split('\n');
    // The chunk ends in a newline, so splitting 100 lines gives 101 pieces, the last one empty.
    expect(lines.length).toBe(101);
    expect(lines[99]).toBe('line 99');
  });

  it('an error line writes what is pending at once, in order', async () => {
    const dir = new CountingDir('logs');
    const store = new FileLogStore(dir);
    await AppLog.attach(store);
    AppLog.i('a', 'info');
    await vi.advanceTimersByTimeAsync(500);
    AppLog.e('a', 'bad');
    // Advancing by 0 ms runs waiting promise callbacks but stays far from the 2 s timer, of which
    // 500 ms have passed. The single write seen here therefore comes from the error line's own
    // flush, and it carries the pending info line with it.
    await vi.advanceTimersByTimeAsync(0);
    expect(dir.appends).toBe(1);
    expect(text(await dir.readBytes('app.log'))).toMatch(/I a: info\n.*E a: bad\n$/);
  });

  it('rotates past 512 KiB, not at it', async () => {
    // Rotation needs a size strictly above the limit, measured before the new chunk is added. At
    // 524,288 bytes the file still grows; one byte more and it is renamed first, so "next" opens a
    // fresh file.
    for (const [size, rotated] of [
      [524_288, false],
      [524_289, true],
    ] as const) {
      const dir = new MemoryAppDirectory('logs');
      await dir.writeBytes('app.log', new Uint8Array(size).fill(0x61));
      await dir.writeBytes('app.1.log', new TextEncoder().encode('older\n'));
      const store = new FileLogStore(dir);
      store.append('next');
      await store.flush();
      if (rotated) {
        // The earlier app.1.log is deleted before the rename, so "older" is gone: one previous
        // file is kept, not a series.
        expect(await dir.size('app.1.log')).toBe(size);
        expect(text(await dir.readBytes('app.log'))).toBe('next\n');
      } else {
        // "next" and its newline add 5 bytes, which takes the file past the limit without rotating
        // it; that is left to the following write.
        expect(await dir.size('app.log')).toBe(size + 5);
        expect(text(await dir.readBytes('app.1.log'))).toBe('older\n');
      }
    }
  });

  it('reads app.1.log before app.log, skipping empty lines and an unreadable file', async () => {
    const dir = new MemoryAppDirectory('logs');
    await dir.writeBytes('app.1.log', new TextEncoder().encode('old 1\n\nold 2\n'));
    const store = new FileLogStore(dir);
    // This line is still pending in memory. `readLines` flushes first, which is why it shows up in
    // the result.
    store.append('new 1');
    expect(await store.readLines()).toEqual(['old 1', 'old 2', 'new 1']);
    class UnreadableOld extends MemoryAppDirectory {
      override async readBytes(name: string) {
        if (name === 'app.1.log') throw new Error('unreadable');
        return super.readBytes(name);
      }
    }
    const broken = new UnreadableOld('logs');
    await broken.writeBytes('app.1.log', new TextEncoder().encode('old\n'));
    await broken.writeBytes('app.log', new TextEncoder().encode('current\n'));
    expect(await new FileLogStore(broken).readLines()).toEqual(['current']);
  });

  it('a failed write loses its chunk and the next write goes on', async () => {
    const dir = new MemoryAppDirectory('logs');
    const store = new FileLogStore(dir);
    // The write swallows its own failure, so `flush` resolves and the chain stays usable; a
    // rejected chain would skip the writes queued after it. The pending lines were already taken
    // out, so "lost" is not retried.
    dir.failWith = new Error('disk');
    store.append('lost');
    await store.flush();
    dir.failWith = null;
    store.append('kept');
    await store.flush();
    expect(text(await dir.readBytes('app.log'))).toBe('kept\n');
  });

  it('opening fails softly when there is no support directory', async () => {
    const dirs = new MemoryAppDirectories();
    dirs.supportDir.failWith = new Error('no storage');
    expect(await openFileLogStore(dirs)).toBeNull();
    expect(await openFileLogStore(new MemoryAppDirectories())).toBeInstanceOf(FileLogStore);
  });
});

describe('export', () => {
  const at = (iso: string) => Date.parse(iso);
  const line = (iso: string, msg: string) => `${iso} I t: ${msg}`;

  async function exportOf(lines: string[], nowIso: string) {
    const dir = new MemoryAppDirectory('logs');
    await dir.writeBytes('app.log', new TextEncoder().encode(`${lines.join('\n')}\n`));
    await AppLog.attach(new FileLogStore(dir));
    AppLog.now = () => at(nowIso);
    AppLog.exportHeader = '# ua, release';
    return AppLog.export();
  }

  it('keeps the last 24 hours with their continuation lines, under the header', async () => {
    const exp = await exportOf(
      [
        '    orphan continuation',
        line('2025-02-28T09:00:00.000Z', 'too old'),
        '    old continuation',
        line('2025-02-28T10:00:00.000Z', 'first kept'),
        '    its continuation',
        'garbage-time I t: unparsable',
        '    hidden too',
        '2025-02-30T09:00:00.000Z I t: impossible date',
        '    hidden as well',
        line('2025-03-01T09:00:00.000Z', 'last'),
      ],
      '2025-03-01T10:00:00.000Z',
    );
    expect(exp.text).toBe(
      [
        '# ua, release',
        line('2025-02-28T10:00:00.000Z', 'first kept'),
        '    its continuation',
        line('2025-03-01T09:00:00.000Z', 'last'),
        '',
      ].join('\n'),
    );
    expect(exp.from).toBe(at('2025-02-28T10:00:00.000Z'));
    expect(exp.to).toBe(at('2025-03-01T10:00:00.000Z'));
  });

  it('drops the oldest lines beyond 1 MiB and moves from to the first remaining head line', async () => {
    const filler = 'x'.repeat(1000);
    const lines: string[] = [];
    for (let i = 0; i < 1100; i++) {
      const t = new Date(at('2025-03-01T00:00:00.000Z') + i * 1000).toISOString();
      lines.push(line(t, filler));
    }
    const exp = await exportOf(lines, '2025-03-01T12:00:00.000Z');
    // Cuts off the header line and the empty piece after the final newline. The text is plain
    // ASCII, so characters can be counted as bytes below.
    const body = exp.text.split('\n').slice(1, -1);
    const bytes = body.reduce((n, l) => n + l.length + 1, 0);
    expect(bytes).toBeLessThanOrEqual(1_048_576);
    expect(body.at(-1)).toBe(lines.at(-1));
    expect(exp.from).toBe(at(body[0]!.slice(0, 24)));
    expect(exp.from).toBeGreaterThan(at('2025-03-01T00:00:00.000Z'));
  });

  it('names the file by the UTC minute', () => {
    // The seconds are cut off, not rounded: 23:59:30 stays 2359 and does not move the name to the
    // next day.
    expect(PlatformDebugLogSharer.fileName(at('2025-03-01T23:59:30Z'))).toBe('quorvel-log-20250301-2359.txt');
    expect(PlatformDebugLogSharer.fileName(at('2025-03-01T09:15:00Z'))).toBe('quorvel-log-20250301-0915.txt');
  });

  it('shares and saves the export through the ports', async () => {
    const dirs = new MemoryAppDirectories();
    const share = new FakeFileShare();
    const save = new FakeSaveFile();
    save.answer = '/picked/place.txt';
    AppLog.now = () => at('2025-03-01T09:15:00Z');
    AppLog.exportHeader = '# ua, release';
    const sharer = new PlatformDebugLogSharer(dirs, share, save, () => 'Share debug log');
    const name = 'quorvel-log-20250301-0915.txt';
    const exported = '# ua, release\n\n';
    expect(await sharer.share()).toBe(true);
    expect(share.shared).toEqual([{ name, mimeType: 'text/plain', subject: name, text: exported }]);
    expect(await sharer.save()).toBe(true);
    // A null from the dialog means the user cancelled, and it is passed on as null, not as false
    // or an error.
    save.answer = null;
    expect(await sharer.save()).toBeNull();
    expect(save.requests[0]).toMatchObject({ title: 'Share debug log', suggestedName: name, extensions: ['txt'] });
    expect(text(save.requests[0]!.bytes)).toBe(exported);
  });
});

describe('feedback log', () => {
  it('is the gzip + Base64 of the export, and none past the limit', async () => {
    AppLog.exportHeader = '# ua, release';
    AppLog.i('t', 'hello');
    const log = await buildFeedbackLog();
    expect(log).not.toBeNull();
    const exported = await AppLog.export();
    // Undoes the two steps in reverse order, Base64 first and then gzip, to get back the exact
    // export text.
    expect(text(gunzipSync(base64Decode(log!.content)))).toBe(exported.text);
    // the limit is inclusive: exactly at it attaches, one below refuses
    expect(await buildFeedbackLog(log!.content.length)).not.toBeNull();
    // The limit is compared with the length of the Base64 text, not with the size of the log
    // before compression.
    expect(await buildFeedbackLog(log!.content.length - 1)).toBeNull();
  });
});
