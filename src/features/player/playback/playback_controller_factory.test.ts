/*
 * Checks which engine a media item gets, which caption language a YouTube item is given, and how
 * the embeddability lookup turns into true, false or null. Each test reads from a fresh provider
 * container with its own settings and, where needed, its own video information lookup, so no case
 * sees another's bindings.
 */
import { describe, expect, it } from 'vitest';
import { ExternalSubtitleFile, YouTubeSubtitleTrack } from '../../../core/domain/subtitle_source';
import type { YouTubeVideo } from '../../../core/domain/youtube_video';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { initialSettingsProvider } from '../../../core/storage/storage_providers';
import { testMediaItem } from '../../../testing/test_media';
import { type YouTubeInfoApi, YouTubeInfoResult, YouTubeVideoInfo, youTubeInfoApiProvider } from '../../youtube';
import { AudioPlaybackController } from './audio_playback_controller';
import { MpvPlaybackController } from './mpv_playback_controller';
import {
  captionLanguageFor,
  checkEmbeddableFor,
  playbackControllerFactoryProvider,
} from './playback_controller_factory';

const youTubeRef = 'youtube:dQw4w9WgXcQ';

/**
 * The lookup is overridden only when one is given; otherwise its normal binding stays.
 */
function containerWith(settings: Record<string, string> = {}, info?: YouTubeInfoApi) {
  return new ProviderContainer([
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings))),
    ...(info ? [overrideWithValue(youTubeInfoApiProvider, info)] : []),
  ]);
}

/** The engine kind, told by its class or by what its open answers. */
async function kindOf(engine: unknown): Promise<string> {
  if (engine instanceof AudioPlaybackController) return 'audio';
  if (engine instanceof MpvPlaybackController) return 'video';
  // Any other engine is told by its failure: 'x' is no YouTube reference, and the error text is
  // expected to name YouTube. An open that succeeds gives "undefined", which equals none of the
  // expected kinds.
  const failure = await (engine as { open(r: string): Promise<void> }).open('x').catch((e: unknown) => String(e));
  return /YouTube/.test(String(failure)) ? 'youtube' : String(failure);
}

describe('playbackControllerFactoryProvider', () => {
  // The reference is looked at before the media type, so an audio item with a YouTube reference
  // still gets the YouTube engine. "quorvel:12" is not a YouTube reference and falls through to
  // its media type.
  it.each([
    ['video', 'content://media/1', 'video'],
    ['audio', 'content://media/1', 'audio'],
    ['audio', youTubeRef, 'youtube'],
    ['video', youTubeRef, 'youtube'],
    ['video', 'quorvel:12', 'video'],
  ] as const)('a %s item at %s gets the %s engine', async (mediaType, mediaRef, kind) => {
    const c = containerWith();
    const engine = c.read(playbackControllerFactoryProvider)(testMediaItem(1, { mediaType, mediaRef }));
    expect(await kindOf(engine)).toBe(kind);
  });

  // The item's own YouTube track wins over the setting, so pt-BR beats es; a subtitle file leaves
  // the choice to the setting, and without one the answer is null.
  it.each([
    [new YouTubeSubtitleTrack('pt-BR'), { source_language: 'es' }, 'pt-BR'],
    [new ExternalSubtitleFile('a', 'a.srt', 'h'), { source_language: 'es' }, 'es'],
    [new ExternalSubtitleFile('a', 'a.srt', 'h'), {}, null],
  ])('the caption language of a YouTube item with %o and settings %o is %s', (subtitle, settings, language) => {
    const c = containerWith(settings);
    const item = testMediaItem(1, { mediaRef: youTubeRef, subtitle });
    expect(captionLanguageFor(c, item)).toBe(language);
  });
});

describe('checkEmbeddableFor', () => {
  const info = (answer: () => Promise<YouTubeInfoResult>): YouTubeInfoApi => ({ info: answer });
  // For the bad reference the lookup would answer with information, so null shows that the
  // reference is rejected before the lookup is asked. A rejected lookup also means unknown and
  // must not reach the caller.
  it.each([
    ['information', youTubeRef, info(async () => new YouTubeInfoResult(new YouTubeVideoInfo('T', 'A'), false)), true],
    ['blocked', youTubeRef, info(async () => new YouTubeInfoResult(null, true)), false],
    ['neither', youTubeRef, info(async () => YouTubeInfoResult.none), null],
    [
      'a bad reference',
      'youtube:',
      info(async () => new YouTubeInfoResult(new YouTubeVideoInfo('T', 'A'), false)),
      null,
    ],
    ['a throwing lookup', youTubeRef, info(async () => Promise.reject(new Error('offline'))), null],
  ])('answers for %s', async (_, ref, api, answer) => {
    const c = containerWith({}, api);
    expect(await checkEmbeddableFor(c, ref)()).toBe(answer);
  });

  it('asks the lookup bound at the moment of the call for the video of the reference', async () => {
    const asked: string[] = [];
    const c = containerWith(
      {},
      {
        info: async (v: YouTubeVideo) => {
          asked.push(v.id);
          return YouTubeInfoResult.none;
        },
      },
    );
    // Building the check asks nothing; the provider is read and the lookup called only when the
    // returned function runs.
    const check = checkEmbeddableFor(c, youTubeRef);
    expect(asked).toEqual([]);
    await check();
    expect(asked).toEqual(['dQw4w9WgXcQ']);
  });
});
