import type { MediaType } from '../domain/media_item';
import type { SubtitleFormat } from '../parser/subtitle_parser';

const videoExtensions: readonly string[] = ['mp4', 'm4v', 'mov', 'mkv', 'webm', '3gp'];
const audioExtensions: readonly string[] = ['mp3', 'm4a', 'aac', 'wav', 'ogg', 'oga', 'opus', 'flac'];

function lastSegment(name: string): string {
  const parts = name.split(/[/\\]/);
  return parts[parts.length - 1]!;
}

/** What a file is, from its name alone; "/" and "\" both separate path segments. */
export class MediaFormats {
  /** Extensions of the video and audio files the app opens, lower case, without the dot. */
  static readonly videoExtensions = videoExtensions;
  static readonly audioExtensions = audioExtensions;

  /** The extension in lower case without the dot, or "" when there is none. */
  static extensionOf(name: string): string {
    const seg = lastSegment(name);
    const dot = seg.lastIndexOf('.');
    if (dot <= 0 || dot === seg.length - 1) return '';
    return seg.slice(dot + 1).toLowerCase();
  }

  static subtitleFormatOf(name: string): SubtitleFormat | null {
    const ext = MediaFormats.extensionOf(name);
    return ext === 'srt' || ext === 'vtt' ? ext : null;
  }

  static mediaTypeOf(name: string): MediaType | null {
    const ext = MediaFormats.extensionOf(name);
    if (videoExtensions.includes(ext)) return 'video';
    if (audioExtensions.includes(ext)) return 'audio';
    return null;
  }

  /** The last path segment without its extension (a trailing dot is cut as well). */
  static titleOf(name: string): string {
    const seg = lastSegment(name);
    const dot = seg.lastIndexOf('.');
    return dot > 0 ? seg.slice(0, dot) : seg;
  }
}
