import { AppLog } from '../../../core/logging/app_log';
import { provider, type Ref } from '../../../core/providers/providers';
import { reminderSettingsProvider } from './reminder_settings';

/** Asks the platform for the notification permission; the browser's Notification API where there is one. */
export type NotificationPermissionRequest = () => Promise<boolean>;

async function requestWebPermission(): Promise<boolean> {
  const api = (globalThis as { Notification?: typeof Notification }).Notification;
  if (api === undefined) return false;
  if (api.permission === 'granted') return true;
  if (api.permission === 'denied') return false;
  return (await api.requestPermission()) === 'granted';
}

export const notificationPermissionProvider = provider<NotificationPermissionRequest>(
  'notificationPermissionProvider',
  () => requestWebPermission,
);

/** The owner of the app's reminders. For now it asks for the notification permission; planning comes with it. */
export class ReminderController {
  constructor(private readonly ref: Ref) {}

  /** Marks the permission as asked, asks for it and answers whether notifications are allowed. */
  async askPermission(): Promise<boolean> {
    this.ref.read(reminderSettingsProvider.controller).markPermissionAsked();
    let allowed = false;
    try {
      allowed = await this.ref.read(notificationPermissionProvider)();
    } catch (error) {
      AppLog.w('reminders', 'permission request failed', error);
    }
    AppLog.i('reminders', `notifications ${allowed ? 'allowed' : 'refused'}`);
    return allowed;
  }
}

export const reminderControllerProvider = provider<ReminderController>(
  'reminderControllerProvider',
  (ref) => new ReminderController(ref),
);
