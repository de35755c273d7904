/*
 * Holds the user's reminder choices in memory and keeps them in step with text settings in
 * storage. Stored strings are turned into an immutable `ReminderSettings`, with a default for
 * whatever is missing or unreadable. A setter makes a changed copy, publishes it, and then hands
 * the key and its text to the settings repository in the background. A failed save is logged and
 * the published state stays.
 */
import { AppLog } from '../../../core/logging/app_log';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { StoredSettingsReader, storedSettingsOf } from '../../../core/storage/stored_settings';

/** A time of the local day. */
export class ReminderTime {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    // Frozen because instances are shared: `defaultReminderTime` serves every settings object that
    // has no valid stored time.
    Object.freeze(this);
  }

  /** "07:05": two-digit hour and minute. */
  get stored(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }

  /** The time of an "H:MM" or "HH:MM" text within the day, else null. */
  static parse(text: string | null | undefined): ReminderTime | null {
    // The pattern fixes only the shape; the range check below does the rest. "7:05" passes both,
    // "7:5" fails here for its one-digit minute, and "24:00" matches here but is refused for its
    // hour. Null and undefined become an empty text, which does not match.
    const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
    if (!m) return null;
    const hour = Number.parseInt(m[1]!, 10);
    const minute = Number.parseInt(m[2]!, 10);
    return hour <= 23 && minute < 60 ? new ReminderTime(hour, minute) : null;
  }

  equals(other: unknown): boolean {
    return other instanceof ReminderTime && other.hour === this.hour && other.minute === this.minute;
  }

  toString(): string {
    return this.stored;
  }
}

export const defaultReminderTime = new ReminderTime(19, 0);

/**
 * These names are the storage format. Renaming one would make the values already saved under it
 * read as missing, so the user's choice would fall back to its default.
 */
export const ReminderKeys = Object.freeze({
  review: 'review_reminder',
  reviewTime: 'review_reminder_time',
  comeBack: 'come_back_reminder',
  permissionAsked: 'notification_permission_asked',
});

export interface ReminderSettingsFields {
  readonly reviewOn: boolean;
  readonly reviewTime: ReminderTime;
  readonly comeBackOn: boolean;
  readonly permissionAsked: boolean;
}

/** The user's reminder choices. */
export class ReminderSettings implements ReminderSettingsFields {
  readonly reviewOn: boolean;
  readonly reviewTime: ReminderTime;
  readonly comeBackOn: boolean;
  readonly permissionAsked: boolean;

  constructor(fields: ReminderSettingsFields) {
    this.reviewOn = fields.reviewOn;
    this.reviewTime = fields.reviewTime;
    this.comeBackOn = fields.comeBackOn;
    this.permissionAsked = fields.permissionAsked;
    Object.freeze(this);
  }

  /** Missing keys read as review and come-back on at 19:00, permission not asked; comparisons are exact. */
  static fromMap(map: ReadonlyMap<string, string>): ReminderSettings {
    return new ReminderSettings({
      reviewOn: map.get(ReminderKeys.review) !== 'false',
      reviewTime: ReminderTime.parse(map.get(ReminderKeys.reviewTime)) ?? defaultReminderTime,
      comeBackOn: map.get(ReminderKeys.comeBack) !== 'false',
      permissionAsked: map.get(ReminderKeys.permissionAsked) === 'true',
    });
  }

  copyWith(patch: Partial<ReminderSettingsFields>): ReminderSettings {
    // Null and undefined entries in the patch are dropped, so they keep the current value, while
    // false passes the filter and does switch a choice off. A patch of { reviewOn: false,
    // reviewTime: undefined } changes only `reviewOn`.
    return new ReminderSettings({ ...this, ...Object.fromEntries(Object.entries(patch).filter(([, v]) => v != null)) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReminderSettings &&
      other.reviewOn === this.reviewOn &&
      other.reviewTime.equals(this.reviewTime) &&
      other.comeBackOn === this.comeBackOn &&
      other.permissionAsked === this.permissionAsked
    );
  }

  toString(): string {
    return `ReminderSettings(review: ${this.reviewOn} at ${this.reviewTime}, comeBack: ${this.comeBackOn}, asked: ${this.permissionAsked})`;
  }
}

/** The reminder choices: each setter publishes at once and starts the write of its key without waiting. */
export class ReminderSettingsController extends Controller<ReminderSettings> {
  private readonly stored: StoredSettingsReader;

  constructor(ref: Ref) {
    // The first state comes from the settings at hand when the controller is built, so readers
    // have a full value without waiting.
    super(ref, ReminderSettings.fromMap(storedSettingsOf(ref)));
    // Settings delivered later by the reader replace the whole state, again through `fromMap`, so
    // the same defaults apply.
    this.stored = new StoredSettingsReader(ref, (settings) => this.setState(ReminderSettings.fromMap(settings)));
  }

  setReviewOn(on: boolean): void {
    this._set({ reviewOn: on }, ReminderKeys.review, on ? 'true' : 'false');
  }

  setReviewTime(time: ReminderTime): void {
    this._set({ reviewTime: time }, ReminderKeys.reviewTime, time.stored);
  }

  setComeBackOn(on: boolean): void {
    this._set({ comeBackOn: on }, ReminderKeys.comeBack, on ? 'true' : 'false');
  }

  /**
   * One-way: this class has no method that sets the flag back to false. The early return spares a
   * repeated publish and write.
   */
  markPermissionAsked(): void {
    if (this.state.permissionAsked) return;
    this._set({ permissionAsked: true }, ReminderKeys.permissionAsked, 'true');
  }

  /**
   * Publishing comes before saving, so listeners do not depend on storage. `key` and `text` must
   * describe the same field as `patch`, otherwise the next load would differ from what was shown.
   */
  private _set(patch: Partial<ReminderSettingsFields>, key: string, text: string): void {
    this.setState(this.state.copyWith(patch));
    this._save(key, text);
  }

  private _save(key: string, text: string): void {
    // The reader is told of the new text before the repository is asked to write it, and so also
    // when that write fails.
    this.stored.wrote(key, text);
    let write: Promise<void>;
    try {
      // Reading the provider or calling `set` may throw at once, while a started write may reject
      // later. Both ways end in the same log line, and after a throw there is no promise to
      // follow, hence the return.
      write = this.ref.read(settingsRepositoryProvider).set(key, text);
    } catch (error) {
      AppLog.w('settings', 'save failed', error);
      return;
    }
    // Nobody awaits this promise, so without the handler a failed write would become an unhandled
    // rejection.
    write.catch((error: unknown) => AppLog.w('settings', 'save failed', error));
  }
}

export const reminderSettingsProvider = controllerProvider<ReminderSettingsController, ReminderSettings>(
  'reminderSettingsProvider',
  (ref) => new ReminderSettingsController(ref),
);
