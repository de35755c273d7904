import { Capacitor, registerPlugin } from '@capacitor/core';
import { logIgnored } from '../logging/ignored_errors';
import { futureProvider, provider } from '../providers/providers';
import { isUnregisteredHost } from './host_channels';

/** Whether times of day are shown in 24-hour form. A WebView cannot read Android's own switch for it. */
export interface HourFormatPort {
  is24Hour(): Promise<boolean>;
}

/** The locale's default hour cycle. */
export function localeUses24Hour(locale?: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** The browser: the locale's default hour cycle. */
export class WebHourFormat implements HourFormatPort {
  constructor(private readonly locale: () => string | undefined = () => globalThis.navigator?.language) {}

  async is24Hour(): Promise<boolean> {
    return localeUses24Hour(this.locale());
  }
}

export const hourFormatChannelName = 'quorvel/hour_format';

/** The host side of "quorvel/hour_format": Android's "use 24-hour format" switch. */
export interface HourFormatPlugin {
  /** No arguments; answers {"value": true} when the device always uses 24-hour time. */
  is24Hour(args: Record<string, never>): Promise<{ value: boolean }>;
}

/** Android: the host's switch; a host without the channel, or an odd answer, falls back to the locale. */
export class CapacitorHourFormat implements HourFormatPort {
  constructor(
    private readonly plugin: HourFormatPlugin,
    private readonly fallback: HourFormatPort = new WebHourFormat(),
  ) {}

  async is24Hour(): Promise<boolean> {
    try {
      const answer = await this.plugin.is24Hour({});
      if (typeof answer?.value === 'boolean') return answer.value;
    } catch (error) {
      if (!isUnregisteredHost(error)) logIgnored('platform', 'could not read the hour format', error);
    }
    return this.fallback.is24Hour();
  }
}

export const hourFormatProvider = provider<HourFormatPort>('hourFormatProvider', () =>
  Capacitor.isNativePlatform()
    ? new CapacitorHourFormat(registerPlugin<HourFormatPlugin>(hourFormatChannelName))
    : new WebHourFormat(),
);

/** Read once; views show the locale's form until it is known. */
export const alwaysUse24HourProvider = futureProvider<boolean>('alwaysUse24HourProvider', (ref) =>
  ref.watch(hourFormatProvider).is24Hour(),
);
