import { Device, type DeviceInfo } from '@capacitor/device';
import { AppLog } from '../core/logging/app_log';
import { appLifecycleProvider, listenLifecycle } from '../core/platform/app_lifecycle';
import type { DiagnosticsChannel } from '../core/platform/diagnostics_channel';
import { callWhenRegistered, diagnosticsRetry } from '../core/platform/host_channels';
import {
  Controller,
  controllerProvider,
  type Override,
  overrideWith,
  provider,
  type Ref,
} from '../core/providers/providers';
import { initialSettingsProvider } from '../core/storage/storage_providers';
import { usageInstallSourceOf } from '../core/telemetry/usage_mappings';
import { type UsageClientIdentity, usageClientIdentityProvider } from '../core/telemetry/usage_sources';
import { trimText } from '../core/text/whitespace';

// ---- Install source -------------------------------------------------------------------------------------------

/** The store the build was made for. */
export const InstallSources = ['direct', 'googlePlay', 'cafeBazaar'] as const;
export type InstallSource = (typeof InstallSources)[number];

const installSourceCodes: Record<InstallSource, string> = {
  direct: 'DIRECT',
  googlePlay: 'GOOGLEPLAY',
  cafeBazaar: 'CAFEBAZAAR',
};

export const InstallSource = {
  /** The upper-case code that the user agent and the start line carry. */
  code(source: InstallSource): string {
    return installSourceCodes[source];
  },
  /** The member whose code is the text, in any case and with any surrounding white space. */
  parse(text: string | null | undefined): InstallSource | null {
    const wanted = trimText(text ?? '').toUpperCase();
    return InstallSources.find((s) => installSourceCodes[s] === wanted) ?? null;
  },
};

export const distributionAssetPath = 'assets/distribution.txt';

/** The asset's text, fetched past every cache: the build may have been repackaged for another store. */
export async function loadDistributionAsset(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${distributionAssetPath}`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new TextDecoder('utf-8', { fatal: true }).decode(await response.arrayBuffer());
}

/** The install source named by the build's asset; `direct` when it cannot be read or names none. */
export async function readBuiltInInstallSource(
  load: () => Promise<string> = loadDistributionAsset,
): Promise<InstallSource> {
  let text: string;
  try {
    text = await load();
  } catch (error) {
    AppLog.w('app', `could not read ${distributionAssetPath}`, error);
    return 'direct';
  }
  const source = InstallSource.parse(text);
  if (source === null) {
    AppLog.w('app', `unknown install source in ${distributionAssetPath}`);
    return 'direct';
  }
  return source;
}

/** Start-up overrides it with the value read from the asset. */
export const builtInInstallSourceProvider = provider<InstallSource>('builtInInstallSourceProvider', () => 'direct');

/** Whether the setting "debug_install_source" may replace the built-in source; never in this system. */
export const debugInstallSourceAllowedProvider = provider<boolean>('debugInstallSourceAllowedProvider', () => false);

export class InstallSourceController extends Controller<InstallSource> {
  constructor(ref: Ref) {
    const builtIn = ref.watch(builtInInstallSourceProvider);
    let state = builtIn;
    if (ref.watch(debugInstallSourceAllowedProvider)) {
      state = InstallSource.parse(ref.read(initialSettingsProvider).get('debug_install_source')) ?? builtIn;
    }
    super(ref, state);
  }
}

export const installSourceProvider = controllerProvider<InstallSourceController, InstallSource>(
  'installSourceProvider',
  (ref) => new InstallSourceController(ref),
);

// ---- Time zone -------------------------------------------------------------------------------------------------

const zonePattern = /^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+)*$/;

/** The trimmed zone name when it is a plausible IANA name of at most 64 characters, else null. */
export function validTimeZone(text: string | null | undefined): string | null {
  const t = trimText(text ?? '');
  return t.length >= 1 && t.length <= 64 && zonePattern.test(t) ? t : null;
}

export interface TimeZoneSource {
  /** The device's time-zone name, or null. Never fails. */
  current(): Promise<string | null>;
}

/** Asks the host's diagnostics channel; the host registers it some time after the app starts, so a missing one is retried. */
export class PlatformTimeZoneSource implements TimeZoneSource {
  constructor(
    readonly channel: Pick<DiagnosticsChannel, 'timeZone'>,
    /** Milliseconds between attempts. */
    readonly retryDelay: number,
  ) {}

  async current(): Promise<string | null> {
    try {
      const answer = await callWhenRegistered(() => this.channel.timeZone(), {
        ...diagnosticsRetry,
        delayMs: this.retryDelay,
      });
      return answer === null ? null : validTimeZone(answer.value);
    } catch (error) {
      AppLog.w('app', 'could not read the time zone', error);
      return null;
    }
  }
}

export class FixedTimeZoneSource implements TimeZoneSource {
  static readonly none = new FixedTimeZoneSource(null);

  constructor(readonly zone: string | null) {}

  async current(): Promise<string | null> {
    return validTimeZone(this.zone);
  }
}

/** Start-up overrides it with a `PlatformTimeZoneSource`. */
export const timeZoneSourceProvider = provider<TimeZoneSource>(
  'timeZoneSourceProvider',
  () => FixedTimeZoneSource.none,
);

/** Follows the device's time zone: asked when started and again on every resume; a none answer keeps what is known. */
export class TimeZoneController extends Controller<string | null> {
  private stopListening: (() => void) | null = null;

  constructor(ref: Ref) {
    super(ref, null);
  }

  start(): void {
    if (!this.mounted) return;
    if (this.stopListening === null) {
      const lifecycle = this.ref.read(appLifecycleProvider);
      this.stopListening = listenLifecycle(lifecycle, { onResume: () => void this.refresh() });
    }
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const zone = await this.ref.read(timeZoneSourceProvider).current();
    if (zone !== null && zone !== this.state) this.setState(zone);
  }

  protected override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }
}

export const timeZoneProvider = controllerProvider<TimeZoneController, string | null>(
  'timeZoneProvider',
  (ref) => new TimeZoneController(ref),
);

/** Binds usage telemetry's view of the client to the time zone and the install source. */
export const usageClientIdentityOverride: Override = overrideWith(
  usageClientIdentityProvider,
  (ref): UsageClientIdentity => ({
    refreshTimeZone: () => ref.read(timeZoneProvider.controller).refresh(),
    timeZone: () => ref.read(timeZoneProvider.state),
    installSource: () => usageInstallSourceOf(ref.read(installSourceProvider.state)),
  }),
);

// ---- Device ----------------------------------------------------------------------------------------------------

/** The device's name for the user agent ("Google Pixel 7"), or null when the platform cannot tell. */
export async function deviceModel(
  getInfo: () => Promise<Pick<DeviceInfo, 'manufacturer' | 'model'>> = () => Device.getInfo(),
): Promise<string | null> {
  try {
    const { manufacturer, model } = await getInfo();
    if (model.toLowerCase().startsWith(manufacturer.toLowerCase())) return model;
    return `${manufacturer} ${model}`;
  } catch {
    return null;
  }
}
