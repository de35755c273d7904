/*
 * Exercises the logger from the formatted line to the places it is delivered: the store, the
 * listener and the console. The logger's state is static and shared by all the tests, so hooks
 * reset it around each one and pin the clock, which lets whole lines be compared exactly. Most
 * cases log through the public calls and read the current store back; redaction, formatting and
 * the delayed console are also driven directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog, formatLogTime, LogEntry, type LogStore, laterConsole, MemoryLogStore } from './app_log';

/**
 * Date.UTC counts months from zero, so the 2 prints as 03. The 123 milliseconds leave no
 * microseconds unless a test adds a fraction.
 */
const t0 = Date.UTC(2025, 2, 1, 9, 15, 2, 123);

/**
 * Keeps appended lines in order and counts flushes, so a test can see what reached an attached
 * store and when.
 */
class RecordingStore implements LogStore {
  lines: string[] = [];
  flushes = 0;
  append(line: string) {
    this.lines.push(line);
  }
  async readLines() {
    return this.lines.slice();
  }
  async flush() {
    this.flushes++;
  }
}

beforeEach(() => {
  // The reset puts the real clock back, so the fixed one has to be set after it.
  AppLog._resetForTest();
  AppLog.now = () => t0;
});
afterEach(() => AppLog._resetForTest());

describe('line format', () => {
  // A fraction of 0.456 ms becomes the extra digits 456 after the milliseconds. Line breaks in a
  // message turn into continuation lines indented by four blanks, which is how an export tells
  // them from the head of an entry.
  it.each([
    [
      t0,
      'warn',
      'settings',
      'could not save the theme',
      '2025-03-01T09:15:02.123Z W settings: could not save the theme',
    ],
    [t0 + 0.456, 'info', 'app', 'x', '2025-03-01T09:15:02.123456Z I app: x'],
    [t0, 'error', 'api', 'a\nb\nc', '2025-03-01T09:15:02.123Z E api: a\n    b\n    c'],
  ] as const)('%s %s %s', (time, level, tag, message, line) => {
    expect(new LogEntry(time, level, tag, message).format()).toBe(line);
  });

  it('writes microseconds only when they are not zero', () => {
    // One microsecond is padded to 001. A double of this size moves in steps of about 0.0002 ms,
    // so the formatter has to round to get the 1 back.
    expect(formatLogTime(t0 + 0.001)).toBe('2025-03-01T09:15:02.123001Z');
    expect(formatLogTime(t0)).toBe('2025-03-01T09:15:02.123Z');
  });
});

describe('messages with errors', () => {
  it('appends the error text to warnings and errors', async () => {
    AppLog.w('settings', 'no error');
    AppLog.w('settings', 'could not save', new Error('disk full'));
    AppLog.e('db', 'failed', 'plain text');
    const lines = await AppLog.store.readLines();
    expect(lines).toEqual([
      '2025-03-01T09:15:02.123Z W settings: no error',
      '2025-03-01T09:15:02.123Z W settings: could not save: Error: disk full',
      '2025-03-01T09:15:02.123Z E db: failed: plain text',
    ]);
  });

  it('keeps the first 8 non-blank stack lines as continuation lines', async () => {
    // The twelve frames are separated by empty and blank-only lines. Those are filtered out before
    // the limit of 8 is applied, so f0 to f7 survive; cutting first would leave fewer frames.
    const stack = Array.from({ length: 12 }, (_, i) => `at f${i} (x.ts:${i})`).join('\n\n  \n');
    AppLog.e('app', 'boom', new Error('bad'), stack);
    const [line] = await AppLog.store.readLines();
    const parts = line!.split('\n');
    expect(parts[0]).toBe('2025-03-01T09:15:02.123Z E app: boom: Error: bad');
    expect(parts.slice(1)).toEqual(Array.from({ length: 8 }, (_, i) => `    at f${i} (x.ts:${i})`));
  });

  // The first stack begins with the error's own text, which is cut off; its frames keep their own
  // four blanks and gain four more. The second has no such heading and is taken whole.
  it.each([
    // V8 heads an error's stack with the error's text, which the head line already shows
    ['Error: bad\n    at f (x.ts:1)\n    at g (x.ts:2)', ['        at f (x.ts:1)', '        at g (x.ts:2)']],
    ['f@x.ts:1:2\ng@x.ts:3:4', ['    f@x.ts:1:2', '    g@x.ts:3:4']],
  ])('an error given as the stack trace gives its frames: %j', async (stack, continuation) => {
    const error = new Error('bad');
    error.stack = stack;
    // The error is passed twice, as the uncaught handlers do: once for its text on the head line
    // and once for its frames.
    AppLog.e('uncaught', 'Uncaught error', error, error);
    const [line] = await AppLog.store.readLines();
    expect(line!.split('\n')).toEqual([
      '2025-03-01T09:15:02.123Z E uncaught: Uncaught error: Error: bad',
      ...continuation,
    ]);
  });

  it('a failure whose text form throws still logs the message', async () => {
    // Even instanceof throws on a revoked proxy, so the type checks have to sit inside the try
    // that yields "?".
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    expect(() => AppLog.w('a', 'revoked', proxy)).not.toThrow();
    // As a stack the same object gives empty text, so the entry has no continuation lines.
    expect(() => AppLog.e('a', 'hostile', hostile, hostile)).not.toThrow();
    expect(await AppLog.store.readLines()).toEqual([
      '2025-03-01T09:15:02.123Z W a: revoked: ?',
      '2025-03-01T09:15:02.123Z E a: hostile: ?',
    ]);
  });
});

describe('redaction', () => {
  // Each row is a message and its whole redacted form. In "My Film.mkv" the path match stops at
  // the blank after "My"; that segment has no extension, so the following words are walked until
  // "Film.mkv" supplies one. The 2.5 in "after 2.5 s" holds no letter after its dot and so does
  // not count as an extension, which leaves those words standing.
  it.each([
    ['open content://media/external/video/12 ok', 'open <uri> ok'],
    ['read /storage/emulated/0/Movies/a.mkv failed', 'read <path> failed'],
    ['at /data/user/0/x/files/a.srt: bad', 'at <path>: bad'],
    ['got file:///storage/emulated/0/a.mkv', 'got <uri>'],
    // a blank inside a file name must not leave the rest of the name behind
    ['read /storage/emulated/0/My Film.mkv failed', 'read <path> failed'],
    ['open file:///sdcard/Big Summer Film 2.mp4 now', 'open <uri> now'],
    ['copy /tmp/a b c/d.srt done', 'copy <path> done'],
    ['scan /storage/emulated/0/Movies done', 'scan <path> done'],
    ['open /storage/emulated/0/Movies/Movie Name (2019) 1080p BluRay 5.1 x264.mkv now', 'open <path> now'],
    ['scan /storage/emulated/0/Movies after 2.5 s', 'scan <path> after 2.5 s'],
    ['no paths here, just /v1/events', 'no paths here, just /v1/events'],
    ['/Users', '<path>'],
    // however many words the name has before its extension
    ["'/storage/emulated/0/My Film Season 1 Episode 12 Final Cut.mkv' gone", "'<path>' gone"],
    ['read /storage/emulated/0/a b c d e f g h i j k l.srt: bad', 'read <path>: bad'],
    [
      'scan /storage/emulated/0/Movies and then 12 more words of plain text here',
      'scan <path> and then 12 more words of plain text here',
    ],
    ['two /tmp/a b.srt and /tmp/c d e f g h i.mkv', 'two <path> and <path>'],
    // a comma inside the name does not end it
    ["open /storage/emulated/0/Movies/Amélie (2001) [1080p], director's cut.mkv now", 'open <path> now'],
    ['open /storage/emulated/0/a, b.mkv, then c', 'open <path>, then c'],
    // desktop and removable-media folders, as the Android ones
    ['read /root/Videos/Film One.mkv failed', 'read <path> failed'],
    ['read /media/usb0/Film.srt: bad', 'read <path>: bad'],
    ['scan /run/media/ana/DISK/Some Film (2019).mkv done', 'scan <path> done'],
    ['open /Volumes/Backup/Films/a b.mp4 now', 'open <path> now'],
    ['open C:\\Users\\ana\\Videos\\My Film.mkv now', 'open <path> now'],
    ['open C:/Users/ana/a.srt now', 'open <path> now'],
    ['at /home/ana/x and /media/y and /run/media/z', 'at <path> and <path> and <path>'],
    // the folder names inside a web address or a word are no path
    ['at http://localhost:5203/src/core/media/reader.ts:1:2', 'at http://localhost:5203/src/core/media/reader.ts:1:2'],
    ['the /run folder, the x/media part', 'the /run folder, the x/media part'],
  ])('%s', (input, output) => {
    expect(AppLog.redact(input)).toBe(output);
  });

  it('walks a long line of references without extensions once', () => {
    // No word here has an extension, so the first path's tail is walked to the end of the line.
    // Later paths fall inside that remembered stretch and skip the walk; repeating it for each of
    // the 50,000 would take quadratic time.
    const line = Array.from({ length: 50_000 }, () => '/tmp/x word').join(' ');
    expect(AppLog.redact(line)).toBe(Array.from({ length: 50_000 }, () => '<path> word').join(' '));
  });

  it('redacts the message, never the tag', async () => {
    AppLog.i('/storage/tag', 'at /home/me/x.txt');
    expect(await AppLog.store.readLines()).toEqual(['2025-03-01T09:15:02.123Z I /storage/tag: at <path>']);
  });
});

describe('stores', () => {
  it('the memory ring keeps the newest 5,000 entries, one per append', async () => {
    const ring = new MemoryLogStore();
    // With 5001 appends l0 falls out, so the entry appended at index 10 is read back at index 9.
    // Its line break does not make it count twice against the capacity.
    for (let i = 0; i < 5001; i++) ring.append(i === 10 ? 'multi\n    line' : `l${i}`);
    const lines = await ring.readLines();
    expect(lines.length).toBe(5000);
    expect(lines[0]).toBe('l1');
    expect(lines[9]).toBe('multi\n    line');
    expect(lines.at(-1)).toBe('l5000');
  });

  it('attach copies the ring in order; a second attach copies nothing', async () => {
    AppLog.i('a', '1');
    AppLog.i('a', '2');
    const file = new RecordingStore();
    // The ring is copied because it is still the current store. After this the file store is
    // current, so the next attach finds nothing to copy, and entry 3 goes straight to the file.
    await AppLog.attach(file);
    AppLog.i('a', '3');
    expect(file.lines.map((l) => l.slice(-1))).toEqual(['1', '2', '3']);
    const other = new RecordingStore();
    await AppLog.attach(other);
    expect(other.lines).toEqual([]);
  });

  it('error lines start a flush; a failing store or listener never fails the caller', async () => {
    const store = new RecordingStore();
    await AppLog.attach(store);
    AppLog.e('x', 'bad');
    // The flush is called synchronously while logging, so it can be counted without waiting.
    expect(store.flushes).toBe(1);
    const seen: string[] = [];
    AppLog.entryListener = (e) => {
      seen.push(e.message);
      // The throw comes after the message is recorded, and the second entry must still arrive.
      if (e.message === 'first') throw new Error('listener');
    };
    AppLog.i('x', 'first');
    AppLog.i('x', 'second');
    expect(seen).toEqual(['first', 'second']);
    // The three are "bad", "first" and "second"; the listener saw two because it was set after
    // "bad".
    expect(store.lines).toHaveLength(3);
    await AppLog.attach({
      append() {
        throw new Error('append');
      },
      readLines: async () => [],
      flush: async () => {},
    });
    expect(() => AppLog.e('x', 'still fine')).not.toThrow();
  });
});

describe('the console', () => {
  // The reset hook leaves debugPrint alone, so this block keeps the earlier sink and restores it
  // itself.
  const quiet = AppLog.debugPrint;
  afterEach(() => {
    AppLog.debugPrint = quiet;
  });

  it('gets the lines a task after they were logged, in their order; an error at once after those waiting', async () => {
    const written: string[] = [];
    // Cuts the time off at the first blank, leaving the level code, tag and message.
    AppLog.debugPrint = laterConsole((level, line) => written.push(`${level} ${line.slice(line.indexOf(' ') + 1)}`));
    AppLog.i('player', 'playing');
    AppLog.w('wakelock', 'failed');
    expect(written).toEqual([]);
    AppLog.e('x', 'bad');
    AppLog.i('player', 'paused');
    // The error drains the queue at once, taking the two waiting lines first so the order holds.
    // "paused" is logged after that and waits for a later task.
    expect(written).toEqual(['info I player: playing', 'warn W wakelock: failed', 'error E x: bad']);
    // Timers with the same delay run in the order they were set, so the sink's own have run before
    // this one resolves.
    await new Promise((r) => setTimeout(r, 0));
    expect(written).toEqual([
      'info I player: playing',
      'warn W wakelock: failed',
      'error E x: bad',
      'info I player: paused',
    ]);
  });

  it('a console that throws on one line still gets the others', () => {
    const written: string[] = [];
    // Collecting the tasks instead of using timers lets the test run the drain by hand. Only the
    // first line schedules one, since b and c join a queue that is already waiting.
    const tasks: (() => void)[] = [];
    const sink = laterConsole(
      (_, line) => {
        if (line === 'b') throw new Error('console');
        written.push(line);
      },
      (fn) => tasks.push(fn),
    );
    for (const line of ['a', 'b', 'c']) sink('info', line);
    for (const task of tasks) task();
    // The throw on b is caught per line, inside the loop, so c from the same drain is still
    // written.
    expect(written).toEqual(['a', 'c']);
  });
});
