import { appFeaturesProvider } from '../../app/app_features_loader';
import { serverRequiresUpdateProvider } from '../../app/server_mode';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import { appLifecycleProvider, listenLifecycle } from '../../core/platform/app_lifecycle';
import {
  Controller,
  controllerProvider,
  type Override,
  overrideWith,
  provider,
  type Ref,
} from '../../core/providers/providers';
import { settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { usageDeviceProvider } from '../../core/telemetry/usage_device';
import {
  type AppUpdate,
  type AppVersionInfo,
  appVersionApiProvider,
  NoUpdate,
  OptionalUpdate,
  RequiredUpdate,
  storeOpenerProvider,
} from './app_update';

const tag = 'update';

/** The least spacing of checks that are not forced: 6 hours. */
export const checkEvery = 21_600_000;

export const skippedBuildKey = 'update_skipped_build';

/** The update check's clock, epoch milliseconds. */
export const updateClockProvider = provider<() => number>('updateClockProvider', () => () => Date.now());

/** Store addresses the app hands to the platform: web pages over TLS and the Android store's own scheme. */
function isStoreAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'market:';
  } catch {
    return false;
  }
}

/** A decimal integer text, or null. */
function integerOf(text: string | null | undefined): number | null {
  if (text == null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const n = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * Whether this build is current, may be updated, or must be before the app can be used. Checks run when the
 * home screen starts, on every resume (at most every 6 hours after a success), and at once after a 426.
 */
export class AppUpdateController extends Controller<AppUpdate> {
  private _lastFetch: number | null = null;
  private _dismissed = false;
  private _checking = false;
  private readonly _lifecycle: () => void;

  constructor(ref: Ref) {
    super(ref, NoUpdate.instance);
    this._lifecycle = listenLifecycle(ref.read(appLifecycleProvider), { onResume: () => void this.check() });
  }

  protected override dispose(): void {
    this._lifecycle();
  }

  /** Never fails. */
  async check({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (this._checking) return;
    const build = integerOf(this.ref.read(usageDeviceProvider).build);
    if (build === null) return;
    const now = this.ref.read(updateClockProvider)();
    if (!force && this._lastFetch !== null && now - this._lastFetch < checkEvery) return;
    this._checking = true;
    try {
      const policy = await this.ref.read(appVersionApiProvider).fetch();
      this._lastFetch = now;
      await this._apply(build, policy);
    } catch (error) {
      AppLog.i(tag, `check failed: ${failureName(error)}`);
    } finally {
      this._checking = false;
    }
  }

  async _apply(build: number, policy: AppVersionInfo): Promise<void> {
    if (build < policy.minSupportedBuild) {
      this._require(policy.storeUrl);
      return;
    }
    if (policy.storeUrl === null || build >= policy.latestBuild) {
      this.setState(NoUpdate.instance);
      return;
    }
    const skipped = integerOf(await this.ref.read(settingsRepositoryProvider).get(skippedBuildKey)) ?? 0;
    if (!this._dismissed && skipped < policy.latestBuild) {
      if (!(this.state instanceof OptionalUpdate)) {
        AppLog.i(tag, `available: build ${policy.latestBuild} (this ${build})`);
      }
      this.setState(new OptionalUpdate(policy.latestBuild, policy.storeUrl));
    } else {
      this.setState(NoUpdate.instance);
    }
  }

  _require(storeUrl: string | null): void {
    const s = this.state;
    if (s instanceof RequiredUpdate && (s.storeUrl !== null || storeUrl === null)) return;
    AppLog.w(tag, 'required: this build is no longer supported');
    this.setState(new RequiredUpdate(storeUrl));
    // before the player has arrived nothing plays
    const features = this.ref.read(appFeaturesProvider);
    const player = features === null ? null : this.ref.read(features.playerSessionProvider.state);
    if (player !== null) {
      player.controller.pause().catch((error: unknown) => logIgnored(tag, 'could not pause', error));
    }
  }

  /** The server answered 426: block at once, then learn the address (or lift the block) by a forced check. */
  serverRequiresUpdate(): void {
    if (this.state instanceof RequiredUpdate) return;
    this._require(null);
    void this.check({ force: true });
  }

  notNow(): void {
    this._dismissed = true;
    this.setState(NoUpdate.instance);
  }

  async skip(): Promise<void> {
    const s = this.state;
    if (!(s instanceof OptionalUpdate)) return;
    this.setState(NoUpdate.instance);
    try {
      await this.ref.read(settingsRepositoryProvider).set(skippedBuildKey, String(s.latestBuild));
    } catch (error) {
      AppLog.w(tag, 'could not remember the skipped build', error);
    }
  }

  /** Whether the store page opened. Only https: and market: addresses reach the platform. */
  async openStore(): Promise<boolean> {
    const s = this.state;
    const url = s instanceof OptionalUpdate || s instanceof RequiredUpdate ? s.storeUrl : null;
    if (url === null) return false;
    if (!isStoreAddress(url)) {
      AppLog.w(tag, 'refused a store address that is no https: or market: address');
      return false;
    }
    return this.ref.read(storeOpenerProvider).open(url);
  }
}

function failureName(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  if (typeof error === 'object') return (error as object).constructor?.name || 'Object';
  return typeof error;
}

export const appUpdateProvider = controllerProvider<AppUpdateController, AppUpdate>(
  'appUpdateProvider',
  (ref) => new AppUpdateController(ref),
);

/** Every 426 through the HTTP layer reaches the controller before its request fails. */
export function serverRequiresUpdateBinding(): Override {
  return overrideWith(serverRequiresUpdateProvider, (ref) => ({
    serverRequiresUpdate: () => ref.read(appUpdateProvider.controller).serverRequiresUpdate(),
  }));
}
