import { AppLog } from '../../logging/app_log';

/**
 * A bound that all tracks of one scan draw on together, so that many tracks cannot add up to what one track
 * may not hold. The first draw that would pass it writes the scan's one warning line.
 */
export class ScanBound {
  private used = 0;
  private warned = false;

  constructor(
    readonly limit: number,
    /** What is counted, for the warning line ("bytes of text"). */
    private readonly unit: string,
  ) {}

  /** Takes `amount` when it fits; false (and nothing taken) when it would pass the limit. */
  take(amount: number): boolean {
    if (this.used + amount <= this.limit) {
      this.used += amount;
      return true;
    }
    if (!this.warned) {
      this.warned = true;
      AppLog.w(
        'scan',
        `the tracks hold more than ${this.limit} ${this.unit} together: tracks that lose any are damaged`,
      );
    }
    return false;
  }
}
