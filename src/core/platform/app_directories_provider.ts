/*
 * Picks one of three implementations of the app's private directories by testing what the platform
 * offers.
 */
import { Capacitor } from '@capacitor/core';
import { provider } from '../providers/providers';
import type { AppDirectories } from './app_directories';
import { CapacitorAppDirectories } from './capacitor_app_directories';
import { OpfsAppDirectories, UnavailableAppDirectories } from './web_app_directories';

/** The platform's private directories: app storage on Android, OPFS in a browser. */
export const appDirectoriesProvider = provider<AppDirectories>('appDirectoriesProvider', () => {
  if (Capacitor.isNativePlatform()) return new CapacitorAppDirectories();
  // A WebView may offer getDirectory too, so the native check has to come first. The typeof test
  // avoids a ReferenceError where no navigator global exists.
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    return new OpfsAppDirectories();
  }
  return new UnavailableAppDirectories();
});
