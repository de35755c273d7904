/*
 * Pairs a subtitle source with an optional language as a frozen value; two entries are equal when
 * both parts are.
 */
import type { SubtitleSource } from './subtitle_source';

/** One entry of a medium's subtitle history. */
export class LoadedSubtitle {
  constructor(
    readonly source: SubtitleSource,
    readonly language: string | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LoadedSubtitle && other.source.equals(this.source) && other.language === this.language;
  }
}
