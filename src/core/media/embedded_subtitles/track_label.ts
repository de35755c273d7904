/*
 * Builds the label of a track from its language tag, its own name and its forced flag, comparing
 * in English but showing the localised language name.
 */
import { L10n } from '../../../l10n/l10n';
import { localLanguageName } from '../../domain/language';
import { trimText } from '../../text/whitespace';
import type { EmbeddedTrack } from './embedded_track';
import { LanguageNames } from './language_names';

/** "English · SDH · Forced": the language in the UI language, what the name adds, and the forced mark. */
export function trackLabel(track: EmbeddedTrack): string {
  const l10n = L10n.current;
  const english = LanguageNames.nameOf(track.language);
  const trimmedName = trimText(track.name ?? '');
  const rest = trimmedName === '' ? null : trimmedName;
  const parts: string[] = [];
  if (english !== null) parts.push(localLanguageName(english));
  // A name equal to the language adds nothing, and one that starts with it keeps only the
  // remainder: "English SDH" adds "SDH".
  if (rest !== null && rest.toLowerCase() !== english?.toLowerCase()) {
    parts.push(
      english !== null && rest.toLowerCase().startsWith(english.toLowerCase())
        ? trimText(rest.slice(english.length))
        : rest,
    );
  }
  if (track.isForced) parts.push(l10n.trackForced);
  const kept = parts.filter((p) => p !== '');
  // The track number appears only when nothing else is left.
  return kept.length > 0 ? kept.join(' · ') : l10n.trackNumber(track.id);
}
