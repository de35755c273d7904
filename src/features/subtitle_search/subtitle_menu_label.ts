/*
 * Builds the title and detail of a subtitle entry according to where it came from: a file, a track
 * inside the medium, or YouTube. File names go through `shortName`, which walks the file's and the
 * medium's names side by side, drops the shared start and cuts the middle out of what is still too
 * long.
 */
import { localLanguageName } from '../../core/domain/language';
import type { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import type { MediaItem } from '../../core/domain/media_item';
import { MediaFormats } from '../../core/media/media_formats';
import { trimText } from '../../core/text/whitespace';
import { L10n } from '../../l10n/l10n';

/**
 * The head of 23, the ellipsis and the tail of 12 make exactly 36, so the three constants must
 * change together.
 */
const maxShortName = 36;
const headLength = 23;
const tailLength = 12;

const isSeparator = (ch: string | undefined): boolean => ch !== undefined && /[\s._-]/u.test(ch);

/** How one entry of a medium's subtitle history reads in the subtitles menu. */
export class SubtitleMenuLabel {
  constructor(
    readonly title: string,
    readonly detail: string | null = null,
  ) {
    Object.freeze(this);
  }

  static of(entry: LoadedSubtitle, item: MediaItem): SubtitleMenuLabel {
    const t = L10n.current;
    const languageName = entry.language === null ? null : localLanguageName(entry.language);
    const source = entry.source;
    switch (source.kind) {
      case 'external': {
        const short = SubtitleMenuLabel.shortName(source.name, item.displayName);
        return languageName === null ? new SubtitleMenuLabel(short) : new SubtitleMenuLabel(languageName, short);
      }
      case 'embedded': {
        const name = trimText(source.name ?? '');
        // A blank track name counts as none; the language is tried next, and the track's number is
        // the last resort.
        return new SubtitleMenuLabel(
          name !== '' ? name : (languageName ?? t.trackNumber(source.trackId)),
          t.subtitlesBuiltIn,
        );
      }
      case 'youtube':
        return new SubtitleMenuLabel(languageName ?? source.language.toUpperCase(), t.subtitlesFromYouTube);
    }
  }

  /**
   * A subtitle file's name without what it repeats of the media's name, in words, at most 36 characters:
   * "The.Movie.2019.en.srt" of "The Movie 2019" is "en".
   */
  static shortName(fileName: string, mediaName: string): string {
    const title = trimText(MediaFormats.titleOf(fileName));
    let base = title === '' ? fileName : title;
    const media = trimText(mediaName.toLowerCase().replace(/[\s._-]+/gu, ' '));
    const lower = base.toLowerCase();
    // a lower-case form of another length (a dotted capital I) cannot be walked beside the original
    if ([...media].length >= 3 && lower.length === base.length) {
      let i = 0;
      let j = 0;
      while (i < lower.length && j < media.length) {
        // One space of the media name stands for a whole run of separators, so "The - Movie" still
        // matches "the movie".
        if (isSeparator(lower[i]) && media[j] === ' ') {
          while (isSeparator(lower[i])) i++;
          j++;
        } else if (lower[i] === media[j]) {
          i++;
          j++;
        } else {
          break;
        }
      }
      // Only a full match is cut: for "The.Movie.2019.en" `i` stops at 14, steps over the dot, and
      // "en" remains from 15. If nothing remains, the whole name is kept.
      if (j === media.length) {
        while (isSeparator(base[i])) i++;
        if (i < base.length) base = base.slice(i);
      }
    }
    // Turns "en.forced" into "en forced"; a name that already has a space keeps its dots.
    if (!base.includes(' ')) base = trimText(base.replace(/[._]+/g, ' '));
    // Splits by code points, so the cut cannot leave half of a surrogate pair.
    const chars = [...base];
    if (chars.length > maxShortName) {
      const head = chars.slice(0, headLength).join('').trimEnd();
      const tail = chars
        .slice(chars.length - tailLength)
        .join('')
        .trimStart();
      base = `${head}…${tail}`;
    }
    return base;
  }

  equals(other: unknown): boolean {
    return other instanceof SubtitleMenuLabel && other.title === this.title && other.detail === this.detail;
  }

  toString(): string {
    return `SubtitleMenuLabel(${this.title}, ${this.detail ?? 'no detail'})`;
  }
}
