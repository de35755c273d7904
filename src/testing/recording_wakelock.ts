import type { ScreenWakelock } from '../features/player/state/screen_wakelock';

/** A screen lock that records every call; `fail` makes the next calls fail. */
export class RecordingWakelock implements ScreenWakelock {
  readonly calls: boolean[] = [];
  fail = false;

  async setEnabled(enabled: boolean): Promise<void> {
    this.calls.push(enabled);
    if (this.fail) throw new Error('lock refused');
  }
}
