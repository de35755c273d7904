/*
 * Exercises the usage sender against a queue table, a fake clock and a scripted events server,
 * checking when batches leave, how large they are and what stays queued. senderWorld wires these
 * together and returns helpers that act on the same queue, lifecycle and clock. A test puts its
 * answers into the script, adds events, advances the clock and then reads the sends the server
 * noted. Answers must be scripted before the send that should meet them, because an empty script
 * means success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import {
  fixedTimeZone,
  logLines,
  queuedRows,
  setShareUsage,
  sharingSettings,
  usageWorld,
} from '../../testing/usage_kit';
import { AppLog } from '../logging/app_log';
import { appLifecycleProvider } from '../platform/app_lifecycle';
import { overrideWithValue } from '../providers/providers';
import { type EventsApi, EventsApiException, type EventsBatch, eventsApiProvider } from './events_api';
import { telemetryQueueProvider, usageScreenObserverProvider } from './telemetry_queue';
import { UsageDevice, usageDeviceProvider } from './usage_device';
import { RecentCleared } from './usage_event';
import { usageSenderProvider } from './usage_sender';

const t0 = Date.UTC(2026, 11, 21, 9, 0, 0);
const minute = 60_000;

/** An events server that answers from a script (success once it runs out) and notes when each send came. */
class ScriptedEventsApi implements EventsApi {
  readonly sent: { at: number; batch: EventsBatch; userAgent: string }[] = [];
  /**
   * One entry is used up per send: an exception is thrown, a promise holds the send open until it
   * resolves, and null succeeds.
   */
  script: (EventsApiException | Promise<void> | null)[] = [];

  async send(batch: EventsBatch, userAgent: string): Promise<void> {
    // Noted before the answer is chosen, so failed and held sends count in the tests' totals too.
    this.sent.push({ at: Date.now(), batch, userAgent });
    const next = this.script.shift() ?? null;
    if (next instanceof EventsApiException) throw next;
    if (next) await next;
  }

  /** Minutes after t0 of each send. */
  get minutes(): number[] {
    return this.sent.map((s) => (s.at - t0) / minute);
  }
}

async function senderWorld(settings: Record<string, string> = sharingSettings) {
  const api = new ScriptedEventsApi();
  const lifecycle = new FakeAppLifecycle();
  const w = usageWorld(
    settings,
    overrideWithValue(eventsApiProvider, api),
    overrideWithValue(appLifecycleProvider, lifecycle),
    fixedTimeZone('Asia/Tehran'),
    overrideWithValue(
      usageDeviceProvider,
      new UsageDevice({
        appVersion: '1.4.0',
        build: '57',
        platform: 'android',
        osVersion: '14',
        locale: 'de-DE',
        userAgent: 'Quorvel/1.4.0 (build 57; Android 14; de-DE)',
      }),
    ),
  );
  await queuedRows(w.db); // the engine loads outside the fake clock
  // Must precede reading the sender, whose constructor takes the clock as the start of the
  // foreground stay; that start is therefore t0.
  vi.useFakeTimers({ now: t0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const queue = w.container.read(telemetryQueueProvider);
  // Reading the provider builds the sender, which hooks into the queue's recordings and the
  // lifecycle. It does not call start(), so no app_opened event turns up unless a test asks for
  // it.
  const sender = w.container.read(usageSenderProvider);
  const record = async (n = 1) => {
    for (let i = 0; i < n; i++) await queue.record(new RecentCleared());
  };
  /** Fills the queue without waking the sender. */
  const fill = async (n: number) => {
    // Rows go straight into the table, past queue.record, so the onRecorded hook never fires and
    // no timer starts.
    const rows = Array.from({ length: n }, (_, i) => ({
      name: 'recent_cleared',
      props_json: '{}',
      created_at: t0 + i,
      session_id: 's',
    }));
    // Slices keep one insert to 500 rows; 600 rows go in as 500 and then 100.
    for (let i = 0; i < n; i += 500)
      await (await w.db.builder())
        .insertInto('telemetry_queue')
        .values(rows.slice(i, i + 500))
        .execute();
  };
  // The async variant also lets promises settle, so advance(0) finishes pending queue work without
  // moving the clock.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { ...w, api, lifecycle, queue, sender, record, fill, advance };
}

beforeEach(() => AppLog._resetForTest());
// The next senderWorld queries its database before faking the clock, which needs the real timers
// back.
afterEach(() => vi.useRealTimers());

/**
 * Makes a new exception per call. Its kind is neither rejected nor rateLimited, so it takes the
 * sender's ordinary back-off path.
 */
const network = () => new EventsApiException('network');

describe('UsageSender scheduling', () => {
  it('flushes 60 s after the first quiet recording, and at once when 50 pile up', async () => {
    const w = await senderWorld();
    await w.record(49);
    // The first recording sets the timer and the other 48 leave it alone, so the flush is due at
    // exactly 60,000 ms; this stops one millisecond short.
    await w.advance(59_999);
    expect(w.api.sent).toHaveLength(0);
    await w.advance(1);
    expect(w.api.minutes).toEqual([1]);
    expect(w.api.sent[0]!.batch.events).toHaveLength(49);
    // The 50th pending row reaches flushAtCount, which cancels the timer and flushes. The second
    // send therefore also falls on minute 1.
    await w.record(50);
    await w.advance(0);
    expect(w.api.minutes).toEqual([1, 1]);
    expect(await w.queue.pendingCount()).toBe(0);
  });

  it('does not flush at 50 during a failure streak', async () => {
    const w = await senderWorld();
    w.api.script = [network()];
    await w.record();
    await w.advance(minute);
    expect(w.sender.failureCount).toBe(1);
    // The count is past 50, but with one failure on record the hook only tries to schedule, and
    // the pending back-off timer is left as it is.
    await w.record(60);
    await w.advance(0);
    expect(w.api.sent).toHaveLength(1);
    await w.advance(minute);
    // the retried batch of one, then the 60 that piled up meanwhile
    expect(w.api.sent.map((s) => s.batch.events.length)).toEqual([1, 1, 50, 10]);
    expect(w.api.minutes).toEqual([1, 2, 2, 2]);
    expect(await w.queue.pendingCount()).toBe(0);
  });

  it('backs off 60 s, doubling up to 30 minutes, and starts again after a success', async () => {
    const w = await senderWorld();
    w.api.script = Array.from({ length: 7 }, network);
    await w.record();
    // Sends fall on minutes 1, 2, 4, 8, 16, 32, 62 and 92. The sixth delay would be 32 minutes and
    // is cut to 30; the eighth send succeeds, well within the 200 minutes.
    await w.advance(200 * minute);
    const gaps = w.api.minutes.slice(1).map((m, i) => m - w.api.minutes[i]!);
    expect(gaps).toEqual([1, 2, 4, 8, 16, 30, 30]);
    expect(w.sender.failureCount).toBe(0);
    expect(await w.queue.pendingCount()).toBe(0);
    // The success reset the failure count, so one new failure must wait a single minute again, not
    // 30.
    w.api.script = [network()];
    const before = w.api.sent.length;
    await w.record();
    await w.advance(2 * minute);
    const last = w.api.minutes.slice(before);
    expect(last[1]! - last[0]!).toBe(1);
  });

  it('keeps every event of a failed send, with the same request id on the retry', async () => {
    const w = await senderWorld();
    w.api.script = [new EventsApiException('server', 503)];
    await w.record(3);
    await w.advance(minute);
    expect(await w.queue.pendingCount()).toBe(3);
    await w.advance(minute);
    // A batch keeps its id until its rows are deleted, and a failed send deletes nothing. The
    // two-item list also proves there was exactly one retry.
    expect(w.api.sent.map((s) => s.batch.request_id)).toEqual([
      w.api.sent[0]!.batch.request_id,
      w.api.sent[0]!.batch.request_id,
    ]);
    expect(await w.queue.pendingCount()).toBe(0);
    expect(await logLines()).toEqual([
      'W usage: send failed (server 503): retry later',
      'I usage: sent a batch of 3 events',
    ]);
  });

  it('sends a batch again under its id when its deletion failed', async () => {
    const w = await senderWorld();
    // The server has accepted the batch by now, but the failed deletion leaves its rows stamped.
    // The sender treats this as a failed send and backs off one minute.
    vi.spyOn(w.queue, 'deleteBatch').mockRejectedValueOnce(new Error('disk I/O error'));
    await w.record(2);
    await w.advance(2 * minute);
    expect(w.api.minutes).toEqual([1, 2]);
    expect(w.api.sent[1]!.batch.request_id).toBe(w.api.sent[0]!.batch.request_id);
    expect((await logLines())[0]).toBe('W usage: send failed: Error: disk I/O error');
  });

  it('honours Retry-After without counting a failure, and backs off without it', async () => {
    const w = await senderWorld();
    // The first answer sets the wait itself, 120 s from minute 1 to minute 3, without touching the
    // failure count. The second names no wait, so the first back-off step of 60 s applies and
    // counts as a failure.
    w.api.script = [new EventsApiException('rateLimited', 429, 120_000), new EventsApiException('rateLimited', 429)];
    await w.record();
    await w.advance(minute);
    expect(w.sender.failureCount).toBe(0);
    await w.advance(2 * minute);
    expect(w.api.minutes).toEqual([1, 3]);
    expect(w.sender.failureCount).toBe(1);
    await w.advance(minute);
    expect(w.api.minutes).toEqual([1, 3, 4]);
    expect(await logLines()).toEqual([
      'W usage: rate limited: retry later',
      'W usage: rate limited: retry later',
      'I usage: sent a batch of 1 events',
    ]);
  });

  it('waits out a Retry-After even as events pile up past 50', async () => {
    const w = await senderWorld();
    await w.fill(60);
    w.api.script = [new EventsApiException('rateLimited', 429, 120_000)];
    await w.sender.flush();
    expect(w.sender.failureCount).toBe(0);
    // Each recording finds over 50 rows and no failures, so only the server's hold keeps it from
    // flushing. These five seconds plus the 115 below make up the 120 s.
    for (let i = 0; i < 5; i++) {
      await w.record();
      await w.advance(1_000);
    }
    expect(w.api.sent).toHaveLength(1);
    await w.advance(115_000);
    // At minute 2 the refused batch of 50 goes again, followed by the other 10 rows together with
    // the 5 recorded during the wait.
    expect(w.api.minutes).toEqual([0, 2, 2]);
    expect(await w.queue.pendingCount()).toBe(0);
    // once the wait is over, a pile-up goes at once again
    await w.fill(50);
    // fill wakes nobody, so this recording triggers the flush. The 51 rows leave as 50 and 1,
    // bringing the total from 3 sends to 5.
    await w.record();
    await w.advance(0);
    expect(w.api.sent).toHaveLength(5);
  });

  it('drops a refused batch and goes on with the next', async () => {
    const w = await senderWorld();
    await w.fill(120);
    // A rejected batch is deleted and the loop carries on, so 120 rows still give three sends, and
    // the refusal does not count as a failure.
    w.api.script = [new EventsApiException('rejected', 400)];
    await w.sender.flush();
    expect(w.api.sent.map((s) => s.batch.events.length)).toEqual([50, 50, 20]);
    expect(await w.queue.pendingCount()).toBe(0);
    expect(w.sender.failureCount).toBe(0);
    expect((await logLines())[0]).toBe('W usage: batch refused (400): dropped');
  });

  it('sends ten batches in one flush and the rest a minute later, but not from the background', async () => {
    const w = await senderWorld();
    // 600 rows make 12 batches of 50: ten go now, and reaching the limit schedules the last two.
    await w.fill(600);
    await w.sender.flush();
    expect(w.api.sent).toHaveLength(10);
    expect(w.sender.hasPendingTimer).toBe(true);
    await w.advance(minute);
    expect(w.api.sent).toHaveLength(12);

    const v = await senderWorld();
    await v.fill(1_000);
    v.lifecycle.moveTo('hidden'); // its own flush: the event and ten batches
    await v.advance(0);
    expect(v.api.sent).toHaveLength(10);
    expect(v.sender.hasPendingTimer).toBe(false);
  });

  it('a flush whose send is held open across the hide does not schedule another one in the background', async () => {
    const w = await senderWorld();
    await w.fill(1_000);
    let answer!: () => void;
    w.api.script = [new Promise<void>((resolve) => (answer = resolve))];
    const running = w.sender.flush();
    // Lets the flush reach the held send, so that the hide finds it running.
    await w.advance(0);
    w.lifecycle.moveTo('hidden'); // asks for a flush while this one sends
    await w.advance(0);
    answer();
    await running;
    await w.advance(0);
    expect(w.api.sent).toHaveLength(10);
    expect(w.sender.hasPendingTimer).toBe(false);
    // Of 1,001 rows, 501 are still queued; a timer left behind would show here as an eleventh
    // send.
    await w.advance(10 * minute);
    expect(w.api.sent).toHaveLength(10);
  });

  it('sends events recorded during a send later', async () => {
    const w = await senderWorld();
    let answer!: () => void;
    w.api.script = [new Promise<void>((resolve) => (answer = resolve))];
    await w.record(2);
    await w.advance(minute);
    expect(w.api.sent).toHaveLength(1);
    await w.record(55); // the queue passes 50 while the send runs
    // The running flush continues once released, taking the 55 newer rows as 50 and 5.
    answer();
    await w.advance(0);
    await w.advance(minute);
    const sentEvents = w.api.sent.flatMap((s) => s.batch.events.map((e) => e.seq));
    // Comparing the sequence numbers 1 to 57 catches a lost, repeated or reordered event.
    expect(sentEvents).toEqual(Array.from({ length: 57 }, (_, i) => i + 1));
    expect(await w.queue.pendingCount()).toBe(0);
  });

  it('does not strand events that pile up as a flush finds the queue empty', async () => {
    const w = await senderWorld();
    // Taken before the spy is installed; otherwise the replacement would call itself.
    const nextBatch = w.queue.nextBatch.bind(w.queue);
    let piled = false;
    vi.spyOn(w.queue, 'nextBatch').mockImplementation(async () => {
      const batch = await nextBatch();
      if (batch === null && !piled) {
        piled = true;
        await w.record(50); // their flush is asked for while this one still runs
        await w.advance(0);
      }
      // Still returns the null read before the pile-up, so the flush ends while 50 rows wait. Its
      // check for requests made meanwhile then has to schedule them.
      return batch;
    });
    await w.record();
    await w.advance(minute);
    expect(w.api.sent).toHaveLength(1);
    await w.advance(minute);
    expect(w.api.sent.map((s) => s.batch.events.length)).toEqual([1, 50]);
    expect(await w.queue.pendingCount()).toBe(0);
  });

  it('sends nothing without an install id', async () => {
    const { install_id: _, ...settings } = sharingSettings;
    const w = await senderWorld(settings);
    await w.record();
    await w.advance(10 * minute);
    expect(w.api.sent).toEqual([]);
    // The install id is checked before a batch is taken, so the row has not been stamped with a
    // batch id.
    expect((await queuedRows(w.db))[0]!.batchId).toBeNull();
  });

  it('stops when sharing is turned off and starts no timer while it is off', async () => {
    const w = await senderWorld();
    // The failure leaves both a back-off timer and a failure count, which turning sharing off must
    // clear.
    w.api.script = [network()];
    await w.record();
    await w.advance(minute);
    expect(w.sender.hasPendingTimer).toBe(true);
    await setShareUsage(w.container, false);
    expect(w.sender.hasPendingTimer).toBe(false);
    expect(w.sender.failureCount).toBe(0);
    await w.record();
    await w.advance(10 * minute);
    expect(w.api.sent).toHaveLength(1);
    expect(await w.queue.pendingCount()).toBe(0);
  });
});

describe('UsageSender lifecycle', () => {
  it('records the cold start with the time zone and the install source', async () => {
    const w = await senderWorld();
    w.sender.start();
    await w.advance(minute);
    expect(w.api.sent[0]!.batch.events.map((e) => [e.name, e.props])).toEqual([
      ['app_opened', { start: 'cold', time_zone: 'Asia/Tehran', install_source: 'direct' }],
    ]);
  });

  it('records the stay in the foreground on hiding and sends it at once; a return is a warm start', async () => {
    const w = await senderWorld();
    // Three minutes since t0 fall into the 1_5m range.
    await w.advance(3 * minute);
    w.lifecycle.moveTo('hidden');
    await w.advance(0);
    expect(w.api.sent.map((s) => s.batch.events.map((e) => [e.name, e.props]))).toEqual([
      [['app_backgrounded', { foreground: '1_5m' }]],
    ]);
    w.lifecycle.moveTo('resumed');
    await w.advance(minute);
    expect(w.api.sent[1]!.batch.events.map((e) => [e.name, e.props.start])).toEqual([['app_opened', 'warm']]);
  });

  it('stops listening and scheduling when disposed', async () => {
    const w = await senderWorld();
    await w.record();
    w.container.dispose();
    w.lifecycle.moveTo('hidden');
    await w.advance(10 * minute);
    expect(w.api.sent).toEqual([]);
    // The sender clears the queue's hook on disposal because the hook is still its own.
    expect(w.queue.onRecorded).toBeNull();
  });
});

describe('the batch', () => {
  it('carries the context and the queued events in their wire form', async () => {
    const w = await senderWorld();
    // Pushed before the recording, so that the event carries the landscape screen and orientation.
    w.container.read(usageScreenObserverProvider).didPush({ name: '/fullscreen' });
    await w.record();
    await w.sender.flush();
    const { batch, userAgent } = w.api.sent[0]!;
    expect(await w.queue.pendingCount()).toBe(0);
    expect(userAgent).toBe('Quorvel/1.4.0 (build 57; Android 14; de-DE; dist DIRECT)');
    // Comparing JSON text also pins the key order, which toEqual would ignore. The request and
    // session ids are taken from the run, as they are not fixed.
    expect(JSON.stringify(batch)).toBe(
      JSON.stringify({
        request_id: batch.request_id,
        context: {
          install_id: '3b241101-e2bb-4255-8caf-4136c566a962',
          app_version: '1.4.0',
          build: '57',
          platform: 'android',
          os_version: '14',
          locale: 'de-DE',
          source_language: 'en',
          target_language: 'de',
        },
        events: [
          {
            seq: 1,
            name: 'recent_cleared',
            at: '2026-12-21T09:00:00.000Z',
            session_id: w.queue.sessionId,
            screen: 'landscape',
            orientation: 'landscape',
            props: {},
          },
        ],
      }),
    );
    expect(batch.request_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('leaves out the languages that are not set', async () => {
    const w = await senderWorld({ language_setup_done: 'true', share_usage: 'true', install_id: 'i' });
    await w.record();
    await w.sender.flush();
    // Checks the keys themselves, so a language present but undefined would fail too.
    expect(Object.keys(w.api.sent[0]!.batch.context)).toEqual([
      'install_id',
      'app_version',
      'build',
      'platform',
      'os_version',
      'locale',
    ]);
  });
});
