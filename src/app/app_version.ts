import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { futureProvider, provider } from '../core/providers/providers';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** Reads the package's version and build: Android's package on a phone, the build's own in a browser. */
export type PackageInfoReader = () => Promise<PackageInfo>;

export const readPlatformPackageInfo: PackageInfoReader = async () => {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  const version = import.meta.env.VITE_APP_VERSION;
  if (!version) throw new Error('the build carries no version');
  return { version, buildNumber: import.meta.env.VITE_BUILD_NUMBER ?? '' };
};

export const packageInfoReaderProvider = provider<PackageInfoReader>(
  'packageInfoReaderProvider',
  () => readPlatformPackageInfo,
);

/** "Version 1.4.0 (57)", or "Version 1.4.0" without a build number. */
export function versionLabel(info: PackageInfo): string {
  return info.buildNumber ? `Version ${info.version} (${info.buildNumber})` : `Version ${info.version}`;
}

/** The version line of the settings sheet; null when the package information cannot be read. */
export const appVersionProvider = futureProvider<string | null>('appVersionProvider', async (ref) => {
  try {
    return versionLabel(await ref.watch(packageInfoReaderProvider)());
  } catch {
    return null;
  }
});
