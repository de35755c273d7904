/*
 * Supplies a status value that tests drive by hand: emit merges a patch into a new status object,
 * then runs the listeners, which read the value themselves.
 */
import type { DiagnosedStatus, DiagnosedStatusValue } from '../app/diagnostics';

export const initialStatus: DiagnosedStatus = {
  position: 0,
  duration: 0,
  playing: false,
  buffering: false,
  ready: false,
  error: null,
};

/** An engine's status value that tests publish to; listeners hear every different status. */
export class FakeStatusValue implements DiagnosedStatusValue {
  readonly listeners = new Set<() => void>();
  disposed = false;
  constructor(public value: DiagnosedStatus = initialStatus) {}

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    if (this.disposed) throw new Error('status value used after dispose');
    this.listeners.delete(listener);
  }

  emit(patch: Partial<DiagnosedStatus>): void {
    this.value = { ...this.value, ...patch };
    // Runs over a copy, so a listener may remove itself or add another without changing this
    // round.
    for (const fn of [...this.listeners]) fn();
  }
}
