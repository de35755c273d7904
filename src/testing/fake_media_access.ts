import { type MediaAccess, MediaReadLease, type PickedMedia, ResolvedMedia } from '../core/media/media_access';

/** Media access in memory: what each call answers is set per reference; calls are recorded in order. */
export class FakeMediaAccess implements MediaAccess {
  readonly calls: string[] = [];
  /** The answers of the coming picks, in order; an Error is thrown. */
  picks: (PickedMedia | null | Error)[] = [];
  /** Readable references and the bytes behind them. */
  readonly files = new Map<string, Blob>();
  /** What `resolve` gives per reference; a reference without an entry resolves to itself when readable. */
  readonly resolved = new Map<string, ResolvedMedia | null | Error>();
  /** What `isAccessible` gives per reference; else whether it is readable. */
  readonly accessible = new Map<string, boolean | Error>();
  readonly released: string[] = [];
  /** Leases handed out and whether each was closed. */
  readonly leases: { ref: string; closed: boolean }[] = [];
  /** When set, `openRead` waits for it before answering. */
  openReadGate: Promise<void> | null = null;

  async pickMedia(): Promise<PickedMedia | null> {
    this.calls.push('pickMedia');
    const next = this.picks.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }

  async openRead(ref: string): Promise<MediaReadLease | null> {
    this.calls.push(`openRead ${ref}`);
    if (this.openReadGate) await this.openReadGate;
    const blob = this.files.get(ref);
    if (!blob) return null;
    const lease = { ref, closed: false };
    this.leases.push(lease);
    return new MediaReadLease(
      null,
      null,
      blob.size,
      async () => {
        lease.closed = true;
      },
      blob,
    );
  }

  async release(ref: string): Promise<void> {
    this.calls.push(`release ${ref}`);
    this.released.push(ref);
    this.files.delete(ref);
  }

  async isAccessible(ref: string): Promise<boolean> {
    this.calls.push(`isAccessible ${ref}`);
    const a = this.accessible.get(ref);
    if (a instanceof Error) throw a;
    return a ?? this.files.has(ref);
  }

  async resolve(ref: string): Promise<ResolvedMedia | null> {
    this.calls.push(`resolve ${ref}`);
    const r = this.resolved.get(ref);
    if (r instanceof Error) throw r;
    if (r !== undefined) return r;
    return this.files.has(ref) ? new ResolvedMedia(`playable:${ref}`) : null;
  }
}
