/*
 * Checks the message protocol between page and engine from both ends. The channel tests use a fake
 * worker that records requests and answers or crashes only on command, so answers can come in any
 * order, unasked or not at all. The engine tests skip the channel and send requests straight to an
 * in-memory engine, to check the order of answers and the form of failures.
 */
import { describe, expect, it } from 'vitest';
import { memoryEngine } from '../../testing/memory_database';
import { PendingEngineChannel, SqliteError, WorkerEngineChannel, type WorkerLike } from './engine_channel';
import type { EngineRequest, EngineResponse } from './sqlite_engine';

/** A worker that keeps what it was sent and answers when the test says so. */
class FakeWorker implements WorkerLike {
  /**
   * Holds requests in the order posted; the tests read from here the ids that the channel gave its
   * calls.
   */
  readonly sent: EngineRequest[] = [];
  terminated = false;
  /**
   * Both handlers do nothing until a channel subscribes in its constructor. One slot for each
   * event type is enough, as the channel adds one listener of each; a second would replace the
   * first.
   */
  private onMessage: (e: { data: unknown }) => void = () => {};
  private onError: (e: unknown) => void = () => {};
  postMessage(m: unknown): void {
    this.sent.push(m as EngineRequest);
  }
  /**
   * A listener parameter of type `never` accepts the listeners of both overloads in `WorkerLike`;
   * the casts then restore the type that belongs to each event.
   */
  addEventListener(type: 'message' | 'error', fn: (e: never) => void): void {
    if (type === 'message') this.onMessage = fn as (e: { data: unknown }) => void;
    else this.onError = fn as (e: unknown) => void;
  }
  /**
   * Only notes the call. Rejecting the pending calls is the channel's own work, which the tests
   * can therefore see apart from the worker.
   */
  terminate(): void {
    this.terminated = true;
  }
  answer(r: EngineResponse): void {
    this.onMessage({ data: r });
  }
  /**
   * The channel reads nothing but `message` from an error event, so a plain object will do.
   */
  crash(message: string): void {
    this.onError({ message });
  }
}

describe('WorkerEngineChannel', () => {
  it('matches answers to calls by id, in whatever order they come', async () => {
    const w = new FakeWorker();
    const ch = new WorkerEngineChannel(w);
    const a = ch.call({ op: 'export' });
    const b = ch.call({ op: 'close' });
    const [ia, ib] = w.sent.map((m) => m.id);
    // The second call (id 2) is answered before the first (id 1), so a channel that paired answers
    // with calls by arrival would swap them.
    w.answer({ id: ib as number, ok: true, result: 'b' });
    w.answer({ id: ia as number, ok: false, error: { name: 'SQLite3Error', message: 'no such table: x', code: 1 } });
    // `a` is already rejected with no handler yet. Awaiting the settled `b` takes only microtasks,
    // so the catch below is attached before Node would report an unhandled rejection.
    expect(await b).toBe('b');
    const err = await a.catch((e: unknown) => e);
    expect(err).toBeInstanceOf(SqliteError);
    expect([(err as SqliteError).message, (err as SqliteError).code]).toEqual(['no such table: x', 1]);
  });

  it('fails pending and later calls when the worker fails or is stopped', async () => {
    const w = new FakeWorker();
    const ch = new WorkerEngineChannel(w);
    const pending = ch.call({ op: 'close' });
    w.crash('out of memory');
    await expect(pending).rejects.toThrow('the database worker failed: out of memory');
    // The first failure is kept, so this call is rejected with it at once and nothing is posted to
    // the dead worker.
    await expect(ch.call({ op: 'close' })).rejects.toThrow('out of memory');

    const w2 = new FakeWorker();
    const ch2 = new WorkerEngineChannel(w2);
    const p2 = ch2.call({ op: 'close' });
    ch2.terminate();
    expect(w2.terminated).toBe(true);
    await expect(p2).rejects.toThrow('stopped');
  });

  it('takes an answer that the worker sends unasked, apart from the calls, and fails it with the worker', async () => {
    const w = new FakeWorker();
    const ch = new WorkerEngineChannel(w);
    // Registers id 0 without posting anything. It must come before the answer does, because the
    // channel drops an answer whose id nobody waits for.
    const unasked = ch.answerOf(0);
    const call = ch.call({ op: 'opened' });
    // `sent[0]` is the 'opened' call, since `answerOf` sent nothing. It is answered first to show
    // that the two waits do not depend on each other.
    w.answer({ id: w.sent[0]!.id, ok: true, result: null });
    w.answer({ id: 0, ok: true, result: [['theme_mode', 'dark']] });
    expect(await unasked).toEqual([['theme_mode', 'dark']]);
    expect(await call).toBeNull();
    // Calls count from 1, so none of them can take over the entry waiting under 0.
    expect(w.sent.map((m) => m.id)).not.toContain(0);

    const w2 = new FakeWorker();
    const ch2 = new WorkerEngineChannel(w2);
    const lost = ch2.answerOf(0);
    w2.crash('out of memory');
    await expect(lost).rejects.toThrow('out of memory');
  });
});

describe('PendingEngineChannel', () => {
  it('sends the calls made before its worker arrived in the order made, then answers them', async () => {
    const worker = new FakeWorker();
    // The promise's executor runs at once and puts its `resolve` here, which lets the test choose
    // when the worker arrives.
    let arrive = (_c: WorkerEngineChannel) => {};
    const channel = new PendingEngineChannel(new Promise((resolve) => (arrive = resolve)));
    const first = channel.call({ op: 'opened' });
    const second = channel.call({ op: 'exec', sql: 'SELECT 1', params: [] });
    arrive(new WorkerEngineChannel(worker));
    // The held calls are sent from promise callbacks, which run after the current code. A timer
    // fires once those are done; without this wait `sent` would still be empty.
    await new Promise((r) => setTimeout(r, 0));
    expect(worker.sent.map((r) => r.op)).toEqual(['opened', 'exec']);
    // Answered in reverse, so the results prove that each held call kept its own id.
    worker.answer({ id: worker.sent[1]!.id, ok: true, result: 'b' });
    worker.answer({ id: worker.sent[0]!.id, ok: true, result: 'a' });
    expect([await first, await second]).toEqual(['a', 'b']);
  });

  it('fails every call when its worker cannot start', async () => {
    const channel = new PendingEngineChannel(Promise.reject(new Error('no worker')));
    await expect(channel.call({ op: 'opened' })).rejects.toThrow('no worker');
    // Stopping a channel that never got its worker must not throw or leave an unhandled rejection,
    // which Vitest would report as an error of the run.
    channel.terminate();
  });
});

describe('SqliteEngine', () => {
  it('answers requests in the order received, each with its own id and SQLite failure code', async () => {
    // The five requests are handed over without waiting in between, so only the engine's own queue
    // ensures that the table exists before the inserts run.
    const engine = memoryEngine();
    const answers = await Promise.all([
      engine.handle({ id: 1, op: 'open', filename: 'x' }),
      engine.handle({ id: 2, op: 'exec', sql: 'CREATE TABLE t (a INTEGER PRIMARY KEY)', params: [] }),
      engine.handle({ id: 3, op: 'exec', sql: 'INSERT INTO t VALUES (?)', params: [7] }),
      engine.handle({ id: 4, op: 'exec', sql: 'INSERT INTO t VALUES (?)', params: [7] }),
      engine.handle({ id: 5, op: 'exec', sql: 'SELECT a FROM t', params: [] }),
    ]);
    expect(answers.map((a) => [a.id, a.ok])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, false],
      [5, true],
    ]);
    // `a` is an INTEGER PRIMARY KEY and thus the row id itself: inserting 7 gives row id 7, as a
    // BigInt here, while the SELECT below gives a plain number.
    expect(answers[2]).toMatchObject({ result: { changes: 1, lastInsertRowid: 7n, reader: false } });
    expect(answers[3]).toMatchObject({ error: { code: 1555 } }); // SQLITE_CONSTRAINT_PRIMARYKEY
    // The rejected duplicate neither stops the queue nor leaves a second row behind.
    expect(answers[4]).toMatchObject({ result: { rows: [{ a: 7 }], reader: true } });
  });

  it('fails a statement before the database is open', async () => {
    // The failure comes back as an answer with `ok: false`; `handle` itself does not reject.
    const r = await memoryEngine().handle({ id: 1, op: 'exec', sql: 'SELECT 1', params: [] });
    expect(r).toMatchObject({ ok: false, error: { message: 'the database is not open' } });
  });
});
