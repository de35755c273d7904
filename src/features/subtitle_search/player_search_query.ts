/*
 * Gathers what is known about the playing medium into one search query: the learnt language, a
 * file hash, the parsed title, the length and the cue timing of a built-in track. The hash and the
 * timing are optional, and a failure to get either is logged and leaves its fields null, so the
 * search can still go ahead on the rest.
 */
import type { MediaItem } from '../../core/domain/media_item';
import { AppLog } from '../../core/logging/app_log';
import { VideoInfo } from '../../core/media/embedded_subtitles/embedded_track';
import { parseTitle } from '../../core/media/title_parser';
import { SubtitleParser } from '../../core/parser/subtitle_parser';
import type { ProviderContainer } from '../../core/providers/providers';
import { subtitleStoreProvider } from '../../core/storage/subtitle_store';
import { playerSessionProvider, US_PER_MS } from '../player';
import { appSettingsProvider } from '../settings';
import { SubtitleSearchQuery, type TimeSpan } from './subtitle_search_api';
import type { VideoFingerprint } from './video_fingerprinter';
import { videoFingerprinterProvider } from './video_fingerprinter';

/**
 * Without the fatal option a malformed byte becomes a replacement character instead of an
 * exception, so the cue timing around it survives.
 */
const lenientUtf8 = new TextDecoder('utf-8');

/** The search query for the playing medium; null without one or without a language being learnt. */
export async function playerSearchQuery(container: ProviderContainer): Promise<SubtitleSearchQuery | null> {
  const session = container.read(playerSessionProvider.state);
  const language = container.read(appSettingsProvider.state).sourceLanguage;
  if (session === null || language === null) return null;
  let print: VideoFingerprint | null = null;
  if (session.playableRef !== '') {
    try {
      print = await container.read(videoFingerprinterProvider).fingerprint(session.playableRef);
    } catch (e) {
      AppLog.w('find', 'hash failed', e);
    }
  }
  // 600,000,000 µs become 600,000 ms; a length under one millisecond becomes 0 and leaves the
  // video out of the query.
  const durationMs = Math.trunc(session.controller.status.value.duration / US_PER_MS);
  const item = session.media;
  return new SubtitleSearchQuery({
    language: language.code,
    moviehash: print?.moviehash ?? null,
    fileSize: print !== null && print.fileSize > 0 ? print.fileSize : null,
    title: parseTitle(item.displayName, { hasExtension: false }),
    // a playing medium tells its length, not its frame rate
    video: durationMs >= 1 ? new VideoInfo(durationMs, null) : null,
    referenceSpans: await _builtInSpans(container, item),
  });
}

/** The cue timing of the item's built-in track with the most cues, from the copies already stored. */
export async function _builtInSpans(container: ProviderContainer, item: MediaItem): Promise<TimeSpan[] | null> {
  const store = container.read(subtitleStoreProvider);
  let kept: TimeSpan[] | null = null;
  for (const entry of item.loadedSubtitles) {
    if (entry.source.kind !== 'embedded') continue;
    const ref = entry.source.storedCopyRef;
    if (ref === null) continue;
    let bytes: Uint8Array | null = null;
    try {
      bytes = await store.read(ref);
    } catch (e) {
      AppLog.w('find', 'subtitle copy unreadable', e);
    }
    // Covers a failed read as well as an absent copy; the next track still gets its turn.
    if (bytes === null) continue;
    const cues = SubtitleParser.parse(lenientUtf8.decode(bytes)).cues;
    // The strict comparison keeps the first of two equal tracks: with 400 and 400 cues the earlier
    // one stays.
    if (kept === null || cues.length > kept.length) kept = cues.map((c) => [c.startMs, c.endMs] as const);
  }
  // A first copy without cues is kept as an empty list, which must not go out as a reference.
  return kept === null || kept.length === 0 ? null : kept;
}
