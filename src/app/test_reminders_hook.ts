import { Capacitor } from '@capacitor/core';
import { type Override, overrideWithValue } from '../core/providers/providers';
import { localNotificationsProvider, WebLocalNotifications } from '../features/reminders';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook the browser's notification stand-in: what is pending and shown, its journal,
 * and a tap on a notification by id. Release builds never load this module.
 */
export function remindersHookOverrides(hook: QuorvelTestHook): Override[] {
  if (Capacitor.isNativePlatform()) return [];
  const notifications = new WebLocalNotifications();
  hook.notifications = () =>
    structuredClone({ pending: notifications.pending, shown: notifications.shown, journal: notifications.journal });
  hook.tapNotification = (id) => notifications.tap(id);
  return [overrideWithValue(localNotificationsProvider, notifications)];
}
