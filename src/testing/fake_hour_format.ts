import type { HourFormatPort } from '../core/platform/hour_format';

/** A device whose 24-hour switch the test sets. */
export class FakeHourFormat implements HourFormatPort {
  constructor(public value = false) {}

  async is24Hour(): Promise<boolean> {
    return this.value;
  }
}
