import type { EngineCall, EngineFailure, EngineRequest, EngineResponse, SqliteEngine } from './sqlite_engine';

/** A failure that the SQLite engine reported, carried across the message hop. */
export class SqliteError extends Error {
  readonly kind = 'sqlite';
  constructor(
    message: string,
    /** SQLite's extended result code, or null for a failure outside SQLite. */
    readonly code: number | null,
  ) {
    super(message);
    this.name = 'SqliteError';
  }

  static of(f: EngineFailure): SqliteError {
    return new SqliteError(f.message, f.code);
  }
}

/** How the UI thread reaches the engine: each call is answered once, in the order sent. */
export interface EngineChannel {
  call(c: EngineCall): Promise<unknown>;
  /** Ends the engine's host (the worker); pending calls fail. */
  terminate(): void;
}

/** The parts of a `Worker` the channel uses, so a Node worker can stand in for benchmarks. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', fn: (e: { data: unknown }) => void): void;
  addEventListener(type: 'error', fn: (e: unknown) => void): void;
  terminate(): void;
}

/** Id-correlated requests to the engine on a background worker. */
export class WorkerEngineChannel implements EngineChannel {
  // (from 1: below are the answers that a worker sends unasked)
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  private dead: Error | null = null;

  constructor(private readonly worker: WorkerLike) {
    worker.addEventListener('message', (e) => this.settle(e.data as EngineResponse));
    worker.addEventListener('error', (e) => {
      const message = (e as { message?: unknown }).message;
      this.fail(new SqliteError(`the database worker failed: ${String(message ?? 'unknown error')}`, null));
    });
  }

  call(c: EngineCall): Promise<unknown> {
    if (this.dead) return Promise.reject(this.dead);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...c, id } satisfies EngineRequest);
    });
  }

  /** The answer that the worker sends under `id` without being asked (an id below those of the calls). */
  answerOf(id: number): Promise<unknown> {
    if (this.dead) return Promise.reject(this.dead);
    return new Promise((resolve, reject) => this.pending.set(id, { resolve, reject }));
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new SqliteError('the database worker was stopped', null));
  }

  private settle(r: EngineResponse): void {
    const p = this.pending.get(r.id);
    if (!p) return;
    this.pending.delete(r.id);
    if (r.ok) p.resolve(r.result);
    else p.reject(SqliteError.of(r.error));
  }

  private fail(e: Error): void {
    this.dead ??= e;
    for (const p of this.pending.values()) p.reject(e);
    this.pending.clear();
  }
}

/** The engine called directly on this thread (Node tests). */
export class InProcessEngineChannel implements EngineChannel {
  private nextId = 1;
  private stopped = false;
  constructor(readonly engine: SqliteEngine) {}

  async call(c: EngineCall): Promise<unknown> {
    if (this.stopped) throw new SqliteError('the database engine was stopped', null);
    const r = await this.engine.handle({ ...c, id: this.nextId++ });
    if (r.ok) return r.result;
    throw SqliteError.of(r.error);
  }

  terminate(): void {
    this.stopped = true;
  }
}

/** A channel whose engine comes later: calls wait for it and are sent in the order made. */
export class PendingEngineChannel implements EngineChannel {
  constructor(private readonly channel: Promise<EngineChannel>) {
    // a failure to start reaches every call; it must not count as unhandled before the first one
    channel.catch(() => {});
  }

  call(c: EngineCall): Promise<unknown> {
    return this.channel.then((channel) => channel.call(c));
  }

  terminate(): void {
    void this.channel.then((channel) => channel.terminate()).catch(() => {});
  }
}
