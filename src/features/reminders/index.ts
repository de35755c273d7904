// What other features use of the reminders.
export {
  type NotificationPermissionRequest,
  notificationPermissionProvider,
  ReminderController,
  reminderControllerProvider,
} from './state/reminder_controller';
export {
  defaultReminderTime,
  ReminderKeys,
  ReminderSettings,
  ReminderSettingsController,
  ReminderTime,
  reminderSettingsProvider,
} from './state/reminder_settings';
export { formatReminderTime, pickReminderTime, useReminderTimeText } from './widgets/reminder_time';
