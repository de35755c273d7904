import { Languages } from '../../../core/domain/language';
import { L10n } from '../../../l10n/l10n';

const latinRun = /[“"‘]?[A-Za-z][A-Za-z0-9 ,'’.:;!?-]*[A-Za-z0-9.!?][”"’]?|[A-Za-z]/g;

/** Wraps every Latin run in left-to-right isolates, so Latin words read left to right inside right-to-left text. */
export function isolateLtr(text: string): string {
  return text.replace(latinRun, (run) => `\u2066${run}\u2069`);
}

/** True for a right-to-left language of the app's own languages ("fa", "ar", "ur"). */
export function isRtlLanguage(code: string): boolean {
  return Languages.byCode(code, Languages.native)?.rtl ?? false;
}

/** The language's name in the current UI language, or the code itself for a language the app does not know. */
export function languageName(code: string): string {
  return Languages.byCode(code, Languages.native)?.displayName(L10n.current) ?? code;
}

/** A media time as a clock: 00:59 below an hour, 1:02:03 from an hour on. */
export function formatClock(ms: number): string {
  const t = Math.max(0, Math.floor(ms));
  const hours = Math.floor(t / 3_600_000);
  const minutes = Math.floor(t / 60_000) - 60 * hours;
  const seconds = Math.floor(t / 1000) - 60 * Math.floor(t / 60_000);
  const mm = String(minutes).padStart(2, '0');
  const ss = String(seconds).padStart(2, '0');
  return hours === 0 ? `${mm}:${ss}` : `${hours}:${mm}:${ss}`;
}
