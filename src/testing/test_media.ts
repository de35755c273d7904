import { SubtitleCue } from '../core/domain/cue';
import { MediaItem, type MediaItemFields } from '../core/domain/media_item';
import { ExternalSubtitleFile } from '../core/domain/subtitle_source';
import { Transcript } from '../core/domain/transcript';

/** A media item "id-<n>" (a video with a subtitle file unless `f` says otherwise). */
export function testMediaItem(n: number | string, f: Partial<MediaItemFields> = {}): MediaItem {
  return new MediaItem({
    id: `id-${n}`,
    displayName: `Film ${n}`,
    mediaType: 'video',
    mediaRef: `content://media/${n}`,
    mediaKey: `key-${n}`,
    subtitle: new ExternalSubtitleFile(`${n}.srt`, `film${n}.srt`, `h${n}`),
    positionMs: 0,
    createdAt: 500,
    lastOpenedAt: 500,
    ...f,
  });
}

/** A transcript "t-<name>" of `count` two-second cues, one every three seconds. */
export function testTranscript(name: string, count = 3): Transcript {
  const cues = Array.from(
    { length: count },
    (_, index) =>
      new SubtitleCue({ index, startMs: index * 3000, endMs: index * 3000 + 2000, text: `${name} ${index}` }),
  );
  return Transcript.fromCues(cues, `t-${name}`, 'en');
}
