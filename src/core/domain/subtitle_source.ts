/** Where the subtitles of a medium come from. */
export type SubtitleSource = ExternalSubtitleFile | EmbeddedSubtitleTrack | YouTubeSubtitleTrack;

function refOrNull(ref: string | null): string | null {
  return ref == null || ref === '' ? null : ref;
}

/** A subtitle file the user picked or that was downloaded. */
export class ExternalSubtitleFile {
  readonly kind = 'external' as const;

  /**
   * @param ref reference of the stored copy in the subtitle store; empty when there is none
   * @param name the file's name
   * @param hash the file's content hash
   */
  constructor(
    readonly ref: string,
    readonly name: string,
    readonly hash: string,
  ) {
    Object.freeze(this);
  }

  /** The stored copy's reference; none when `ref` is empty. */
  get storedCopyRef(): string | null {
    return refOrNull(this.ref);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExternalSubtitleFile &&
      other.ref === this.ref &&
      other.name === this.name &&
      other.hash === this.hash
    );
  }
}

/** A text track inside the media file, with the SRT copy kept of it. */
export class EmbeddedSubtitleTrack {
  readonly kind = 'embedded' as const;

  constructor(
    readonly trackId: string,
    readonly language: string | null = null,
    readonly name: string | null = null,
    readonly ref: string | null = null,
  ) {
    Object.freeze(this);
  }

  get storedCopyRef(): string | null {
    return refOrNull(this.ref);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EmbeddedSubtitleTrack &&
      other.trackId === this.trackId &&
      other.language === this.language &&
      other.name === this.name &&
      other.ref === this.ref
    );
  }
}

/** The captions of a YouTube video in one language. */
export class YouTubeSubtitleTrack {
  readonly kind = 'youtube' as const;

  constructor(
    readonly language: string,
    readonly ref: string | null = null,
  ) {
    Object.freeze(this);
  }

  get storedCopyRef(): string | null {
    return refOrNull(this.ref);
  }

  equals(other: unknown): boolean {
    return other instanceof YouTubeSubtitleTrack && other.language === this.language && other.ref === this.ref;
  }
}
