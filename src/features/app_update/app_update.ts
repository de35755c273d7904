/*
 * Models the answer to whether this build may go on being used, fetches the server's version
 * policy behind it and opens the store page. A policy comes from an AppVersionApi, over HTTP or
 * from a fixed fake, and its JSON is checked and turned into an AppVersionInfo. The update
 * controller compares that with the running build and holds one of the three AppUpdate states. The
 * store address travels from the policy through the state to a StoreOpener, which reports failure
 * as false, whereas a failed fetch rejects and is left to the caller.
 */
import { isJsonObject, type JsonObject } from '../../core/api/api_error';
import { type ApiHttp, ApiRequest } from '../../core/api/api_http';
import { AppLog } from '../../core/logging/app_log';
import { type StoreChannel, storeChannelProvider } from '../../core/platform/store_channel';
import { provider } from '../../core/providers/providers';

/** Nothing to show. */
export class NoUpdate {
  static readonly instance = new NoUpdate();
  /**
   * Private, so that instance is the sole NoUpdate and comparing by identity works.
   */
  private constructor() {}
  toString(): string {
    return 'NoUpdate';
  }
}

/** A newer build exists; the user may update. */
export class OptionalUpdate {
  constructor(
    readonly latestBuild: number,
    readonly storeUrl: string,
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof OptionalUpdate && other.latestBuild === this.latestBuild && other.storeUrl === this.storeUrl
    );
  }
  toString(): string {
    return `OptionalUpdate(${this.latestBuild}, ${this.storeUrl})`;
  }
}

/** This build may no longer be used; the store address is null until it is learnt. */
export class RequiredUpdate {
  constructor(readonly storeUrl: string | null) {}
  equals(other: unknown): boolean {
    return other instanceof RequiredUpdate && other.storeUrl === this.storeUrl;
  }
  toString(): string {
    return `RequiredUpdate(${this.storeUrl ?? 'null'})`;
  }
}

export type AppUpdate = NoUpdate | OptionalUpdate | RequiredUpdate;

/** The server's version policy. */
export class AppVersionInfo {
  /**
   * With the defaults 0, 0 and null, a build of 0 or more is neither too old nor offered an
   * update.
   */
  constructor(
    readonly minSupportedBuild = 0,
    readonly latestBuild = 0,
    readonly storeUrl: string | null = null,
  ) {}

  /** Numbers are truncated; null or absent give 0 (or no address); another type makes the answer unusable. */
  static fromJson(json: JsonObject): AppVersionInfo {
    const build = (key: string): number => {
      const v = json[key];
      if (v === undefined || v === null) return 0;
      // The finite check matters even for parsed JSON: a literal such as 1e999 parses to Infinity.
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new AppVersionFormatError(`"${key}" is not a number`);
      return Math.trunc(v);
    };
    const url = json.store_url;
    if (url !== undefined && url !== null && typeof url !== 'string') {
      throw new AppVersionFormatError('"store_url" is not a text');
    }
    // Only null or absent becomes null here; an empty text stays an address.
    return new AppVersionInfo(build('min_supported_build'), build('latest_build'), url ?? null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionInfo &&
      other.minSupportedBuild === this.minSupportedBuild &&
      other.latestBuild === this.latestBuild &&
      other.storeUrl === this.storeUrl
    );
  }

  toString(): string {
    return `AppVersionInfo(${this.minSupportedBuild}, ${this.latestBuild}, ${this.storeUrl ?? 'null'})`;
  }
}

export class AppVersionFormatError extends Error {
  override readonly name = 'AppVersionFormatError';
}

export interface AppVersionApi {
  fetch(): Promise<AppVersionInfo>;
}

export class HttpAppVersionApi implements AppVersionApi {
  constructor(readonly apiHttp: ApiHttp) {}

  async fetch(): Promise<AppVersionInfo> {
    const response = await this.apiHttp.send(
      new ApiRequest({
        method: 'GET',
        route: '/v1/app/version',
        path: '/v1/app/version',
        body: null,
        auth: 'none',
        token: null,
        timeout: 10_000,
        userAgent: null,
        headers: {},
      }),
    );
    const body = response.object;
    // Throwing rejects the fetch, so an unusable answer takes the same path as a network failure
    // in the controller's check.
    if (!isJsonObject(body)) throw new AppVersionFormatError('not an object');
    return AppVersionInfo.fromJson(body);
  }
}

/** The emulation: a fixed policy that never prompts unless a fake build's test sets another. */
export class FakeAppVersionApi implements AppVersionApi {
  calls = 0;
  constructor(public policy: AppVersionInfo = new AppVersionInfo(0, 0, null)) {}

  async fetch(): Promise<AppVersionInfo> {
    this.calls++;
    return this.policy;
  }
}

/**
 * The fake is the default; a container that talks to a server has to override this provider with
 * the HTTP form.
 */
export const appVersionApiProvider = provider<AppVersionApi>('appVersionApiProvider', () => new FakeAppVersionApi());

export interface StoreOpener {
  /** True when the store page was opened. */
  open(url: string): Promise<boolean>;
}

/** Through the app's channel "quorvel/store"; a failure of the call is logged and gives false. */
export class PlatformStoreOpener implements StoreOpener {
  constructor(private readonly channel: StoreChannel) {}

  async open(url: string): Promise<boolean> {
    try {
      // The await has to stay inside the try: returning the bare promise would let its rejection
      // pass the catch.
      return await this.channel.open(url);
    } catch (error) {
      AppLog.w('update', 'could not open the store', error);
      return false;
    }
  }
}

export const storeOpenerProvider = provider<StoreOpener>(
  'storeOpenerProvider',
  (ref) => new PlatformStoreOpener(ref.watch(storeChannelProvider)),
);
