/*
 * Exercises the usage event queue against an in-memory database, from recording through pruning
 * and batching to acknowledgement, along with the session id and the screen attached to each
 * event. The queue tests build the service directly with a clock they can move, and often fill the
 * table behind its back to reach limits quickly. The screen tests go through a provider container
 * instead, where the route observer and the overridden state providers together decide the screen.
 * Writes started by the observer or by track are not awaited by their caller, so those tests let a
 * timer turn pass before they read rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryDatabase } from '../../testing/memory_database';
import { logLines, queuedRows, sharingSettings, usageWorld } from '../../testing/usage_kit';
import { AppLog } from '../logging/app_log';
import { overrideWithValue, ProviderContainer } from '../providers/providers';
import type { AppDatabase } from '../storage/app_database';
import { TelemetryEventRow } from '../storage/tables';
import {
  currentUsageScreen,
  QueuedBatch,
  TelemetryService,
  telemetryQueueProvider,
  UsageScreenObserver,
  usageScreenObserverProvider,
} from './telemetry_queue';
import { track } from './track';
import { AppOpened, RecentCleared, SettingChanged, type UsageScreen } from './usage_event';
import { usagePlayerOpenProvider, usageSignedInProvider, usageTranscriptViewProvider } from './usage_screen_sources';

beforeEach(() => AppLog._resetForTest());

/**
 * Milliseconds; seven of these make 604,800,000, the age limit of the queue.
 */
const day = 86_400_000;
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const t0 = Date.UTC(2026, 11, 21, 9, 0, 0);

/**
 * The service reads clock.now at each call, so a test moves time by changing the returned clock
 * object.
 */
function service(db: AppDatabase, opts: { sharing?: () => boolean; screen?: () => UsageScreen | null } = {}) {
  const clock = { now: t0 };
  const s = new TelemetryService({
    database: () => db,
    isSharing: opts.sharing ?? (() => true),
    screen: opts.screen ?? (() => 'empty'),
    now: () => clock.now,
  });
  return { s, clock };
}

/** Puts `n` rows straight into the table, the first stamped `at`. */
async function fill(db: AppDatabase, n: number, at = t0) {
  // These rows bypass record, so nothing is pruned and onRecorded is not called. They have no
  // batch_id, which makes them available to nextBatch.
  const rows = Array.from({ length: n }, (_, i) => ({
    name: 'recent_cleared',
    props_json: '{}',
    created_at: at + i,
    session_id: 'old',
  }));
  // SQLite limits the bound parameters of one statement. At four columns a row, a chunk of 500
  // binds 2,000, and 1,999 rows take four statements.
  for (let i = 0; i < rows.length; i += 500)
    await (await db.builder())
      .insertInto('telemetry_queue')
      .values(rows.slice(i, i + 500))
      .execute();
}

describe('TelemetryService.record', () => {
  it('writes one row with the session, the screen and the orientation of the screen', async () => {
    const { db } = memoryDatabase();
    // The service asks for the screen anew at each record, so assigning this variable changes the
    // next row only.
    let screen: UsageScreen | null = 'landscape';
    const { s } = service(db, { screen: () => screen });
    expect(await s.record(new AppOpened('cold', null, 'direct'))).toBe(true);
    screen = 'settings';
    await s.record(new SettingChanged('textSize', '20'));
    screen = null;
    await s.record(new RecentCleared());
    const rows = (await queuedRows(db)).map((r) => r.toJson());
    // The orientation is derived from the screen: landscape gives landscape, another screen gives
    // portrait, and no screen gives null. The null argument of AppOpened leaves no key in the
    // stored properties.
    expect(rows).toEqual([
      {
        id: 1,
        name: 'app_opened',
        propsJson: '{"start":"cold","install_source":"direct"}',
        createdAt: t0,
        sessionId: s.sessionId,
        screen: 'landscape',
        orientation: 'landscape',
        batchId: null,
      },
      {
        id: 2,
        name: 'setting_changed',
        propsJson: '{"setting":"text_size","value":"20"}',
        createdAt: t0,
        sessionId: s.sessionId,
        screen: 'settings',
        orientation: 'portrait',
        batchId: null,
      },
      {
        id: 3,
        name: 'recent_cleared',
        propsJson: '{}',
        createdAt: t0,
        sessionId: s.sessionId,
        screen: null,
        orientation: null,
        batchId: null,
      },
    ]);
  });

  it('writes nothing while not sharing, or when the predicate fails', async () => {
    const { db } = memoryDatabase();
    let calls = 0;
    const off = service(db, { sharing: () => false }).s;
    // The counter must stay at 0, because record returns before the insert and before the callback
    // when sharing is off.
    off.onRecorded = () => calls++;
    expect(await off.record(new RecentCleared())).toBe(false);
    const failing = service(db, {
      sharing: () => {
        // A predicate that throws counts as not sharing, so an unreadable setting never leads to a
        // stored event.
        throw new Error('no settings');
      },
    }).s;
    expect(failing.isSharing()).toBe(false);
    expect(await failing.record(new RecentCleared())).toBe(false);
    expect(await queuedRows(db)).toEqual([]);
    expect(calls).toBe(0);
  });

  it('records without a screen when the screen cannot be told', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db, {
      screen: () => {
        // Unlike a failing sharing predicate, a failing screen costs only the two screen columns;
        // the event itself is still stored.
        throw new Error('no navigator');
      },
    });
    expect(await s.record(new RecentCleared())).toBe(true);
    expect((await queuedRows(db))[0]).toMatchObject({ screen: null, orientation: null });
  });

  it('yields false and logs when the database fails', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db);
    // With the database closed the insert fails; record turns that into one warning and false
    // instead of a rejection.
    await db.close();
    expect(await s.record(new RecentCleared())).toBe(false);
    const lines = await logLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^W usage: could not queue an event: /);
    expect(await s.pendingCount()).toBe(0);
  });
});

describe('pruning', () => {
  it('keeps 2,000 rows and drops the oldest beyond them', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db);
    // The next record makes 2,000 rows, a surplus of 0. The one after makes 2,001, so one row
    // goes, the one with the lowest id, leaving ids 2 to 2,001.
    await fill(db, 1_999);
    await s.record(new RecentCleared());
    expect(await s.pendingCount()).toBe(2_000);
    await s.record(new RecentCleared());
    expect(await s.pendingCount()).toBe(2_000);
    const rows = await queuedRows(db);
    expect(rows[0]!.id).toBe(2);
    expect(rows.at(-1)!.id).toBe(2_001);
  });

  it('drops rows older than seven days, on recording and on taking a batch', async () => {
    const { db } = memoryDatabase();
    const { s, clock } = service(db);
    // The cutoff is now minus seven days and the comparison is strict: this row lies 1 ms before
    // it and goes, while the next one equals it and stays.
    await fill(db, 1, t0 - 7 * day - 1); // just too old
    await fill(db, 1, t0 - 7 * day); // just young enough
    await s.record(new RecentCleared());
    expect((await queuedRows(db)).map((r) => r.createdAt)).toEqual([t0 - 7 * day, t0]);
    // One millisecond moves the cutoff past the second row, and nextBatch prunes before it
    // selects, so only the row stamped t0 is handed out.
    clock.now += 1;
    const batch = await s.nextBatch();
    expect(batch!.rows.map((r) => r.createdAt)).toEqual([t0]);
  });
});

describe('batches', () => {
  it('hands out 50, 50 and 20 rows, each after the one before was acknowledged', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db);
    await fill(db, 120);
    const sizes: number[] = [];
    // The loop ends only because each batch is deleted; while its rows remain, nextBatch keeps
    // returning the same batch.
    for (let b = await s.nextBatch(); b !== null; b = await s.nextBatch()) {
      sizes.push(b.rows.length);
      // The rows were selected before the update gave them an id, so this holds because nextBatch
      // rebuilds them with the new batchId.
      expect(b.rows.every((r) => r.batchId === b.batchId)).toBe(true);
      await s.deleteBatch(b.batchId);
    }
    expect(sizes).toEqual([50, 50, 20]);
    expect(await s.nextBatch()).toBeNull();
  });

  it('hands out the same batch again until it is acknowledged, even as rows are added', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db);
    await fill(db, 3);
    const first = await s.nextBatch();
    // Row 4 is stored without a batch id, so it stays out of the batch already handed out and
    // waits for the next one.
    await s.record(new RecentCleared());
    const again = await s.nextBatch();
    expect(again!.batchId).toBe(first!.batchId);
    expect(again!.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    await s.deleteBatch(first!.batchId);
    const next = await s.nextBatch();
    expect(next!.batchId).not.toBe(first!.batchId);
    expect(next!.rows.map((r) => r.id)).toEqual([4]);
  });

  it('discards everything', async () => {
    const { db } = memoryDatabase();
    const { s } = service(db);
    await fill(db, 5);
    // This puts all five rows into a batch, which shows that discardAll also deletes rows that are
    // handed out.
    await s.nextBatch();
    await s.discardAll();
    expect(await s.pendingCount()).toBe(0);
    await db.close();
    // On the closed database the call must still resolve, leaving only a warning in the log.
    await s.discardAll();
    expect((await logLines())[0]).toMatch(/^W usage: could not clear the queue: /);
  });

  it('turns rows into wire events, and fails on properties that are not an object', () => {
    // A row without a screen has no orientation either, as record would store it.
    const row = (id: number, propsJson: string, screen: string | null) =>
      new TelemetryEventRow({
        id,
        name: 'card_created',
        propsJson,
        createdAt: Date.UTC(2026, 0, 2, 3, 4, 5, 6),
        sessionId: 's-1',
        screen,
        orientation: screen === null ? null : 'portrait',
        batchId: 'b',
      });
    expect(
      new QueuedBatch('b', [row(7, '{"sentence":true,"example":false}', 'cards'), row(8, '{}', null)]).events(),
    ).toEqual([
      {
        seq: 7,
        name: 'card_created',
        at: '2026-01-02T03:04:05.006Z',
        session_id: 's-1',
        screen: 'cards',
        orientation: 'portrait',
        props: { sentence: true, example: false },
      },
      { seq: 8, name: 'card_created', at: '2026-01-02T03:04:05.006Z', session_id: 's-1', props: {} },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys.
    expect(Object.keys(new QueuedBatch('b', [row(7, '{}', 'cards')]).events()[0]!)).toEqual([
      'seq',
      'name',
      'at',
      'session_id',
      'screen',
      'orientation',
      'props',
    ]);
    // The first three are valid JSON but not objects, and are refused by the check in events();
    // the last already fails in JSON.parse.
    for (const bad of ['[]', 'null', '"x"', '{']) {
      expect(() => new QueuedBatch('b', [row(1, bad, null)]).events()).toThrow();
    }
  });
});

describe('usage session', () => {
  // The limit of 1,800,000 ms is inclusive: exactly 30 minutes renews the session, one millisecond
  // less keeps it.
  it.each([
    [29 * 60_000, false],
    [30 * 60_000 - 1, false],
    [30 * 60_000, true],
  ])('after %d ms in the background a new session is %s', (away, renewed) => {
    const { s, clock } = service(memoryDatabase().db);
    const before = s.sessionId;
    s.markBackground();
    clock.now += away;
    s.markForeground();
    expect(s.sessionId !== before).toBe(renewed);
  });

  it('keeps the session on a return without a background stay', () => {
    const { s, clock } = service(memoryDatabase().db);
    const before = s.sessionId;
    // An hour passes, but without markBackground there is no start time to measure from, so the
    // length does not matter.
    clock.now += 60 * 60_000;
    s.markForeground();
    expect(s.sessionId).toBe(before);
  });
});

describe('the current usage screen', () => {
  // Fixes sign-in, player and transcript view by overrides, leaving the settings and the route
  // stack as the other inputs to the screen.
  function screenWorld(
    settings: Record<string, string>,
    signedIn = true,
    playerOpen = false,
    view: 'subtitles' | 'paragraphs' = 'subtitles',
  ) {
    return usageWorld(
      settings,
      overrideWithValue(usageSignedInProvider, signedIn),
      overrideWithValue(usagePlayerOpenProvider, playerOpen),
      overrideWithValue(usageTranscriptViewProvider, view),
    );
  }

  // The rows follow the order of the checks, and the early ones also meet later conditions: signed
  // out wins over an open player, and unfinished setup wins over unseen onboarding. Only an
  // explicit false leads to onboarding; a setting never stored falls through to the player check.
  it.each<[string, Record<string, string>, boolean, boolean, 'subtitles' | 'paragraphs', UsageScreen]>([
    ['signed out', sharingSettings, false, true, 'subtitles', 'signIn'],
    ['setup not done', { onboarding_seen: 'false' }, true, true, 'subtitles', 'setup'],
    ['onboarding not seen', { ...sharingSettings, onboarding_seen: 'false' }, true, true, 'subtitles', 'onboarding'],
    ['onboarding never asked', sharingSettings, true, false, 'subtitles', 'empty'],
    ['a player open', sharingSettings, true, true, 'subtitles', 'subtitles'],
    ['paragraphs', { ...sharingSettings, onboarding_seen: 'true' }, true, true, 'paragraphs', 'paragraphs'],
  ])('%s gives %s', (_, settings, signedIn, open, view, expected) => {
    const w = screenWorld(settings, signedIn, open, view);
    expect(currentUsageScreen(w.container)).toBe(expected);
  });

  it('is the named route on top, and follows pushes, pops, removals and replacements', async () => {
    // Signed out, so whenever no route decides the screen the state answers signIn.
    const w = screenWorld(sharingSettings, false);
    const observer = w.container.read(usageScreenObserverProvider);
    const screen = () => currentUsageScreen(w.container);
    const r = (name?: string) => ({ name });
    const settings = r('/settings');
    observer.didPush(r('/'));
    expect(screen()).toBe('signIn');
    observer.didPush(settings);
    expect(screen()).toBe('settings');
    // The search from the top skips routes without a name but stops at the first name other than
    // "/". "/movies" therefore hides "/settings" below it, although it stands for no screen
    // itself.
    observer.didPush(r()); // a sheet without a name
    observer.didPush(r('/movies'));
    expect(screen()).toBe('signIn'); // names that stand for no screen fall back to the state
    // Routes are matched by name, not by identity, so a fresh object with the same name removes
    // the entry.
    observer.didPop(r('/movies'));
    observer.didPop(r());
    expect(screen()).toBe('settings');
    observer.didPush(r('/fullscreen'));
    expect(screen()).toBe('landscape');
    // The new route comes first. The last "/fullscreen" is removed, then "/cards" is pushed on
    // top.
    observer.didReplace(r('/cards'), r('/fullscreen'));
    expect(screen()).toBe('cards');
    observer.didRemove(r('/cards'));
    // The stack now holds "/settings" twice; the first pop takes the upper one and the second pop
    // the other, leaving "/".
    observer.didPush(r('/settings'));
    observer.didPop(r('/settings'));
    expect(screen()).toBe('settings'); // one occurrence per pop
    observer.didPop(settings);
    expect(screen()).toBe('signIn');
    expect(observer.stack).toEqual(['/']);
  });

  it('records a screen view for the named screens but landscape and onboarding', async () => {
    const w = screenWorld(sharingSettings, true);
    const observer = w.container.read(usageScreenObserverProvider);
    for (const name of ['/settings', '/fullscreen', '/onboarding', '/movies', '/recent', '/cards']) {
      observer.didPush({ name });
    }
    // didPush does not wait for its event to be queued, so the count and the timer turn give the
    // writes time to land.
    await w.container.read(telemetryQueueProvider).pendingCount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = await queuedRows(w.db);
    // Each row already carries its own screen, because didPush puts the name on the stack before
    // it tracks the view.
    expect(rows.map((r) => `${r.propsJson} ${r.screen}`)).toEqual([
      '{"screen":"settings"} settings',
      '{"screen":"recent"} recent',
      '{"screen":"cards"} cards',
    ]);
  });

  it('maps route names to screens', () => {
    // "toString" exists on every plain object by inheritance; the own-property check keeps it from
    // matching. screenOf does not use this, so it can be handed to map unbound.
    expect(
      ['/recent', '/settings', '/cards', '/fullscreen', '/onboarding', '/', '/movies', 'toString', null].map(
        UsageScreenObserver.screenOf,
      ),
    ).toEqual(['recent', 'settings', 'cards', 'landscape', 'onboarding', null, null, null, null]);
  });
});

describe('track', () => {
  it('queues through the container and never fails its caller', async () => {
    const w = usageWorld(sharingSettings);
    track(w.container, new RecentCleared());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await w.container.read(telemetryQueueProvider).pendingCount()).toBe(1);

    // Three ways to have no queue: no container at all, a disposed container, and a read that
    // throws. In each case the event is lost without the caller noticing.
    expect(() => track(null, new RecentCleared())).not.toThrow();
    const gone = new ProviderContainer();
    gone.dispose();
    expect(() => track(gone, new RecentCleared())).not.toThrow();
    const broken = {
      read: () => {
        throw new Error('no queue');
      },
    };
    expect(() => track(broken, new RecentCleared())).not.toThrow();
  });
});
