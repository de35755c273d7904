import {
  type HashWorkerHost,
  hashFile,
  webHashWorkerHost,
} from '../../core/media/embedded_subtitles/embedded_subtitle_scan';
import { type MediaAccess, mediaAccessProvider } from '../../core/media/media_access';
import { provider } from '../../core/providers/providers';

/** What identifies a video file to the subtitle search. */
export class VideoFingerprint {
  constructor(
    /** 16 lower-case hexadecimal digits. */
    readonly moviehash: string,
    /** Bytes; 0 when the platform did not tell. */
    readonly fileSize: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof VideoFingerprint && other.moviehash === this.moviehash && other.fileSize === this.fileSize;
  }

  toString(): string {
    return `VideoFingerprint(${this.moviehash}, ${this.fileSize})`;
  }
}

export interface VideoFingerprinter {
  /** The fingerprint of the media behind the reference; null when it cannot be read or hashed. */
  fingerprint(mediaRef: string): Promise<VideoFingerprint | null>;
}

/** Reads the medium through the platform's media access and hashes it on a worker. */
export class MediaVideoFingerprinter implements VideoFingerprinter {
  constructor(
    private readonly access: MediaAccess,
    private readonly hashHost: HashWorkerHost = webHashWorkerHost,
  ) {}

  async fingerprint(mediaRef: string): Promise<VideoFingerprint | null> {
    const lease = await this.access.openRead(mediaRef);
    if (lease === null) return null;
    try {
      const hash = await hashFile(lease, this.hashHost);
      return hash === null ? null : new VideoFingerprint(hash, lease.size ?? 0);
    } finally {
      await lease.close();
    }
  }
}

export const videoFingerprinterProvider = provider<VideoFingerprinter>(
  'videoFingerprinterProvider',
  (ref) => new MediaVideoFingerprinter(ref.watch(mediaAccessProvider)),
);
