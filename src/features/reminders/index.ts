// What other features use of the reminders.
export {
  type HeldNotification,
  LocalNotification,
  type LocalNotifications,
  localNotificationsProvider,
  type NotificationChannel,
  NotificationChannels,
  type NotificationJournalEntry,
  PluginLocalNotifications,
  WebLocalNotifications,
} from './data/local_notifications';
export { DeckDue, PlannedReminder, type ReminderKind, ReminderKinds, ReminderPlanner } from './domain/reminder_planner';
export {
  pausedCardId,
  ReminderController,
  reminderClockProvider,
  reminderControllerProvider,
  TapStream,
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
