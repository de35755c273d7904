import type { MediaItem, MediaType } from '../../../core/domain/media_item';
import { Transcript } from '../../../core/domain/transcript';
import { ignoreFailure, logIgnored } from '../../../core/logging/ignored_errors';
import { QuorvelMovieRef } from '../../../core/media/media_access';
import { Controller, controllerProvider, provider, type Ref } from '../../../core/providers/providers';
import { transcriptControllerProvider } from '../../transcript';
import type { PlaybackController } from '../playback/playback_controller';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';

/** The one open medium with the engine that plays it. Two sessions are the same only when they are one object. */
export class PlayerSession {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly type: MediaType,
    /** Owned by the session: disposed when the medium is replaced or closed. */
    readonly controller: PlaybackController,
    readonly media: MediaItem,
    /** The reference the engine was opened with. */
    readonly playableRef: string,
  ) {
    Object.freeze(this);
  }

  /** The same session (engine, id, title, type, reference) with another record of its item. */
  withMedia(media: MediaItem): PlayerSession {
    return new PlayerSession(this.id, this.title, this.type, this.controller, media, this.playableRef);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `PlayerSession(${this.id}, ${this.type}, ${this.title})`;
  }
}

export interface OpenMediaOptions {
  /** What the engine opens in place of the item's media reference. */
  readonly playableRef?: string | null;
}

/** Starts an engine's disposal without waiting; a failure is only logged. */
function disposeLater(engine: PlaybackController): void {
  ignoreFailure(engine.dispose(), 'player', 'engine disposal failed');
}

/**
 * Holds the open medium. Every open and close takes the next generation number; an open publishes only when
 * no other open or close took one since it began.
 */
export class PlayerSessionController extends Controller<PlayerSession | null> {
  #generation = 0;

  constructor(ref: Ref) {
    super(ref, null);
  }

  /** Opens `media` in a new engine at `resumeAt` (microseconds); an open failure reaches the caller. */
  async openMedia(
    media: MediaItem,
    resumeAt: number,
    transcript: Transcript | null,
    { playableRef = null }: OpenMediaOptions = {},
  ): Promise<void> {
    const generation = ++this.#generation;
    const engine = this.ref.read(playbackControllerFactoryProvider)(media);
    const target = playableRef ?? media.mediaRef;
    try {
      await engine.open(target);
      if (resumeAt > 0) await engine.seek(resumeAt);
    } catch (error) {
      await engine.dispose().catch((e: unknown) => logIgnored('player', 'engine disposal failed', e));
      throw error;
    }
    if (generation !== this.#generation || !this.mounted) {
      await engine.dispose().catch((e: unknown) => logIgnored('player', 'engine disposal failed', e));
      return;
    }
    this.#replace(new PlayerSession(media.id, media.displayName, media.mediaType, engine, media, target), transcript);
  }

  /** A new record of the current item, same engine; another item's record changes nothing. */
  updateMedia(media: MediaItem): void {
    const current = this.state;
    if (current === null || current.media.id !== media.id) return;
    this.setState(current.withMedia(media));
  }

  /** Other subtitles for the current item: the transcript goes first (the clock stays), then the record. */
  replaceSubtitles(media: MediaItem, transcript: Transcript): void {
    const current = this.state;
    if (current === null || current.media.id !== media.id) return;
    this.ref.read(transcriptControllerProvider.controller).replaceTranscript(transcript);
    this.setState(current.withMedia(media));
  }

  close(): void {
    this.#generation++;
    const previous = this.state;
    this.setState(null);
    if (previous !== null) disposeLater(previous.controller);
  }

  #replace(session: PlayerSession, transcript: Transcript | null): void {
    const previous = this.state;
    // Whatever reacts to the new session must already find its transcript.
    this.ref
      .read(transcriptControllerProvider.controller)
      .setTranscript(transcript ?? Transcript.fromCues([], session.media.transcriptId ?? '', ''));
    this.setState(session);
    if (previous !== null) disposeLater(previous.controller);
  }

  protected override dispose(): void {
    const current = this.state;
    if (current !== null) disposeLater(current.controller);
  }
}

export const playerSessionProvider = controllerProvider<PlayerSessionController, PlayerSession | null>(
  'playerSessionProvider',
  (ref) => new PlayerSessionController(ref),
);

/** Which opened media references belong to which catalog film, for the life of the process. */
export class CatalogMedia {
  readonly #movies = new Map<string, string>();

  /** Stores the pair (a later call for the reference replaces it) and returns the film id. */
  remember(ref: string, movieId: string): string {
    this.#movies.set(ref, movieId);
    return movieId;
  }

  /** The film id in the reference itself, else the one remembered for exactly this reference. */
  movieOf(ref: string): string | null {
    return QuorvelMovieRef.idOf(ref) ?? this.#movies.get(ref) ?? null;
  }
}

export const catalogMediaProvider = provider<CatalogMedia>('catalogMediaProvider', () => new CatalogMedia());
