// The device facts and the User-Agent of the usage sends, apart from the sender: start-up sets them before the
// first frame, and the sender loads behind it.
import { provider } from '../providers/providers';

export interface UsageDeviceInit {
  appVersion: string;
  build: string;
  platform: string;
  osVersion: string;
  locale: string;
  userAgent: string;
}

/** The device facts that start-up reads once; the usage context and the user agent carry them. */
export class UsageDevice {
  readonly appVersion: string;
  readonly build: string;
  readonly platform: string;
  readonly osVersion: string;
  /** A BCP-47 tag. */
  readonly locale: string;
  /** The base user agent, without client tags. */
  readonly userAgent: string;

  constructor(init: Partial<UsageDeviceInit> = {}) {
    this.appVersion = init.appVersion ?? '0.0.0';
    this.build = init.build ?? '0';
    this.platform = init.platform ?? 'unknown';
    this.osVersion = init.osVersion ?? '';
    this.locale = init.locale ?? 'en-US';
    this.userAgent = init.userAgent ?? 'Quorvel/0.0.0';
  }

  copyWith(patch: Partial<UsageDeviceInit>): UsageDevice {
    return new UsageDevice({
      appVersion: patch.appVersion ?? this.appVersion,
      build: patch.build ?? this.build,
      platform: patch.platform ?? this.platform,
      osVersion: patch.osVersion ?? this.osVersion,
      locale: patch.locale ?? this.locale,
      userAgent: patch.userAgent ?? this.userAgent,
    });
  }

  equals(other: UsageDevice): boolean {
    return (
      this.appVersion === other.appVersion &&
      this.build === other.build &&
      this.platform === other.platform &&
      this.osVersion === other.osVersion &&
      this.locale === other.locale &&
      this.userAgent === other.userAgent
    );
  }

  toString(): string {
    return `UsageDevice(${this.appVersion}, ${this.build}, ${this.platform}, ${this.osVersion}, ${this.locale}, ${this.userAgent})`;
  }
}

/** The defaults until start-up overrides it with what it read. */
export const usageDeviceProvider = provider<UsageDevice>('usageDeviceProvider', () => new UsageDevice());

/** The User-Agent of each send: the device's own until the app binds the full one with the client's tags. */
export const usageUserAgentProvider = provider<string>(
  'usageUserAgentProvider',
  (ref) => ref.watch(usageDeviceProvider).userAgent,
);
