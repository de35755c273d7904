import { Capacitor } from '@capacitor/core';
import type { WebLocalNotifications } from '../features/reminders';
import { appWithFeatures } from './fake_home_hooks';
import type { QuorvelTestHook } from './test_hook';

/**
 * Gives a fake build's test hook the browser's notification stand-in: what is pending and shown, its journal,
 * and a tap on a notification by id. It is the app's own, which arrives with the app's features: nothing is
 * scheduled before. Release builds never load this module.
 */
export function installRemindersHook(hook: QuorvelTestHook): void {
  if (Capacitor.isNativePlatform()) return;
  let notifications: WebLocalNotifications | null = null;
  appWithFeatures(hook)
    .then(async (container) => {
      const reminders = await import('../features/reminders');
      const held = container.read(reminders.localNotificationsProvider);
      if (held instanceof reminders.WebLocalNotifications) notifications = held;
    })
    .catch(() => {});
  hook.notifications = () =>
    structuredClone({
      pending: notifications?.pending ?? [],
      shown: notifications?.shown ?? [],
      journal: notifications?.journal ?? [],
    });
  hook.tapNotification = (id) => notifications?.tap(id) ?? false;
}
