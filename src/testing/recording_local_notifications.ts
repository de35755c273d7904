import type { LocalNotification, LocalNotifications } from '../features/reminders';

/** Local notifications that record every call and keep the pending set; the test sets the answers. */
export class RecordingLocalNotifications implements LocalNotifications {
  /** "init", "schedule 100 cards <ISO>", "show 1 <title>", "cancel 100", "requestPermission", "allowed", "launch". */
  readonly calls: string[] = [];
  /** What is scheduled now, by id. */
  readonly pending = new Map<number, { notification: LocalNotification; at: Date }>();
  readonly shown = new Map<number, LocalNotification>();
  grant = true;
  enabled = false;
  launch: string | null = null;
  /** While set, each schedule waits for it before it takes effect. */
  holdSchedules: Promise<void> | null = null;
  onTap: ((payload: string | null) => void) | null = null;

  async init(onTap: (payload: string | null) => void): Promise<void> {
    this.calls.push('init');
    this.onTap = onTap;
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    const hold = this.holdSchedules;
    if (hold !== null) await hold;
    this.calls.push(`schedule ${notification.id} ${notification.payload} ${at.toISOString()}`);
    this.pending.set(notification.id, { notification, at });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.calls.push(`show ${notification.id} ${notification.title}`);
    this.shown.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.pending.delete(id);
    this.shown.delete(id);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    if (this.grant) this.enabled = true;
    return this.grant;
  }

  async allowed(): Promise<boolean> {
    this.calls.push('allowed');
    return this.enabled;
  }

  async launchPayload(): Promise<string | null> {
    this.calls.push('launch');
    return this.launch;
  }

  /** The pending ids, lowest first. */
  get pendingIds(): number[] {
    return [...this.pending.keys()].sort((a, b) => a - b);
  }

  /** The calls after the first `from` ones, without the permission and start-up calls. */
  changes(from = 0): string[] {
    return this.calls
      .slice(from)
      .filter((c) => c.startsWith('schedule') || c.startsWith('cancel') || c.startsWith('show'));
  }
}
