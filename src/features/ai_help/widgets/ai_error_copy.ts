/*
 * Turns a failure into the words a user sees, either as an error card with icon, title and body or
 * as one sentence for a chat bubble. Both forms branch on the kind of failure. A server failure
 * first looks for a text that fits its code and falls back to a general one; a daily limit puts
 * its reset time into the sentence. Nothing is kept between calls.
 */
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import { timeOfDay } from '../../subtitle_search';
import type { AiFailure } from '../data/ai_failure';

export const AiErrorIcons = ['wifiOff', 'clock', 'warning', 'error'] as const;
export type AiErrorIcon = (typeof AiErrorIcons)[number];

/** What the error card of a failed AI or cards call shows. */
export class AiErrorCopy {
  constructor(
    readonly icon: AiErrorIcon,
    readonly title: string,
    readonly body: string,
  ) {}

  static of(t: AppLocalizations, failure: AiFailure, use24Hour = false): AiErrorCopy {
    // Without a default, strict type checks report a newly added kind that has no case, here and
    // in `bubble`.
    switch (failure.kind) {
      case 'offline':
        return new AiErrorCopy('wifiOff', t.aiOfflineTitle, t.aiOfflineBody);
      case 'timeout':
        return new AiErrorCopy('clock', t.aiTimeoutTitle, t.aiTimeoutBody);
      case 'dailyLimit':
        return new AiErrorCopy(
          'warning',
          t.aiDailyLimitTitle,
          t.aiDailyLimitBody(AiErrorCopy.resetTime(t, failure.resetsAt, use24Hour)),
        );
      case 'server':
        return new AiErrorCopy('error', t.aiServerTitle, AiErrorCopy.serverDetail(failure, t) ?? t.aiServerBody);
    }
  }

  /** The one sentence shown in place of a chat answer that failed. */
  static bubble(t: AppLocalizations, failure: AiFailure, explain: boolean, use24Hour = false): string {
    switch (failure.kind) {
      case 'offline':
        return explain ? t.aiBubbleOfflineExplain : t.aiBubbleOfflineAnswers;
      case 'timeout':
        return t.aiBubbleTimeout;
      case 'dailyLimit':
        return t.aiBubbleDailyLimit(AiErrorCopy.resetTime(t, failure.resetsAt, use24Hour));
      case 'server':
        return AiErrorCopy.serverDetail(failure, t) ?? t.aiBubbleServer;
    }
  }

  /** A specific text for a server failure's code; only server failures have one. */
  static serverDetail(failure: AiFailure, t: AppLocalizations): string | null {
    // A failure of another kind can carry a code too: a timeout with 'rate_limited' gets null
    // here, not the rate limit text.
    if (failure.kind !== 'server') return null;
    switch (failure.code) {
      case 'rate_limited':
        return t.aiRateLimited;
      case 'chat_too_long':
        return t.aiChatTooLong;
      case 'chat_not_found':
        return t.aiChatNotFound;
      case 'text_too_large':
      case 'context_too_large':
      case 'body_too_large':
        return t.aiTextTooLarge;
      case 'invalid_language':
        return t.aiInvalidLanguage;
      default:
        // Null for an unlisted or absent code lets each caller's `??` pick its own general text.
        return null;
    }
  }

  /** When a daily limit resets, as local time of day; "midnight" without a time or at 00:00. */
  static resetTime(t: AppLocalizations, resetsAt: number | null, use24Hour: boolean): string {
    if (resetsAt === null) return t.midnight;
    const local = new Date(resetsAt);
    // Hours and minutes are read in the device's time zone and seconds are ignored, so 00:00:30
    // counts as midnight while 00:01 is shown as a time.
    if (local.getHours() === 0 && local.getMinutes() === 0) return t.midnight;
    return timeOfDay(t.localeName, resetsAt, use24Hour);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiErrorCopy && other.icon === this.icon && other.title === this.title && other.body === this.body
    );
  }

  toString(): string {
    return `AiErrorCopy(${this.icon}, ${this.title}, ${this.body})`;
  }
}
