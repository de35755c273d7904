import { Capacitor } from '@capacitor/core';
import type { MediaItem } from '../../../core/domain/media_item';
import { YouTubeVideo } from '../../../core/domain/youtube_video';
import { logIgnored } from '../../../core/logging/ignored_errors';
import { appLifecycleProvider } from '../../../core/platform/app_lifecycle';
import { provider, type Ref } from '../../../core/providers/providers';
import { appSettingsProvider } from '../../settings';
import { youTubeInfoApiProvider } from '../../youtube';
import { AudioPlaybackController } from './audio_playback_controller';
import { audioPortProvider } from './audio_port';
import { CapacitorMpvPlayer } from './capacitor_mpv_player';
import { HtmlVideoPlayer } from './html_video_player';
import { MpvPlaybackController } from './mpv_playback_controller';
import type { MpvPlayerPort } from './mpv_player_port';
import { MpvVideoEngine } from './mpv_video_engine';
import type { PlaybackController } from './playback_controller';
import { youTubeConfigProvider } from './youtube_config';
import { IframeYouTubeWebView } from './youtube_iframe_view';
import { YouTubePlaybackController, type YouTubeWebViewFactory } from './youtube_playback_controller';

/** Makes a new, unopened engine for a media item. */
export type PlaybackControllerFactory = (media: MediaItem) => PlaybackController;

/** What the YouTube engine is given from outside. */
export interface YouTubeEngineInputs {
  readonly captionLanguage: string | null;
  /** True: embeddable; false: the site blocks the video; none: unknown. */
  readonly checkEmbeddable: () => Promise<boolean | null>;
}

/** The caption language of a YouTube item: its YouTube track's, else the source language setting's code. */
export function captionLanguageFor(ref: Pick<Ref, 'read'>, media: MediaItem): string | null {
  if (media.subtitle.kind === 'youtube') return media.subtitle.language;
  return ref.read(appSettingsProvider.state).sourceLanguage?.code ?? null;
}

export function checkEmbeddableFor(ref: Pick<Ref, 'read'>, mediaRef: string): () => Promise<boolean | null> {
  return async () => {
    const video = YouTubeVideo.fromRef(mediaRef);
    if (video === null) return null;
    try {
      const result = await ref.read(youTubeInfoApiProvider).info(video);
      if (result.info !== null) return true;
      if (result.blocked) return false;
      return null;
    } catch (error) {
      // the lookup promises never to fail; one that does still only means "unknown"
      logIgnored('player', 'video information lookup failed', error);
      return null;
    }
  };
}

/**
 * The web view of a YouTube engine: the player page in an iframe at the page's origin. In the Android WebView the
 * host answers requests for that origin's player page path with the bundled file (assets/public/youtube/
 * player.html), so the page needs no network of its own.
 */
export const youTubeWebViewFactoryProvider = provider<YouTubeWebViewFactory>('youTubeWebViewFactoryProvider', (ref) => {
  const origin = new URL(ref.read(youTubeConfigProvider).webOrigin).origin;
  return (handlers) => new IframeYouTubeWebView(handlers, origin);
});

export function makeYouTubeEngine(ref: Pick<Ref, 'read'>, inputs: YouTubeEngineInputs): PlaybackController {
  return new YouTubePlaybackController({
    ...inputs,
    config: ref.read(youTubeConfigProvider),
    lifecycle: ref.read(appLifecycleProvider),
    webViewFactory: ref.read(youTubeWebViewFactoryProvider),
  });
}

/** A new player of the platform: libmpv through the host on Android, the video element in a browser. */
export const mpvPlayerPortFactoryProvider = provider<() => MpvPlayerPort>('mpvPlayerPortFactoryProvider', () =>
  Capacitor.isNativePlatform() ? () => new CapacitorMpvPlayer() : () => new HtmlVideoPlayer(),
);

export function makeVideoEngine(ref: Pick<Ref, 'read'>): PlaybackController {
  const lifecycle = ref.read(appLifecycleProvider);
  const newPort = ref.read(mpvPlayerPortFactoryProvider);
  return new MpvPlaybackController({
    engineFactory: () => new MpvVideoEngine(newPort(), () => lifecycle.state),
    lifecycle,
  });
}

/** The app's rule: YouTube references first (whatever the media type), then audio, then video. */
export function defaultPlaybackControllerFactory(ref: Ref): PlaybackControllerFactory {
  return (media) => {
    if (YouTubeVideo.isRef(media.mediaRef)) {
      return makeYouTubeEngine(ref, {
        captionLanguage: captionLanguageFor(ref, media),
        checkEmbeddable: checkEmbeddableFor(ref, media.mediaRef),
      });
    }
    if (media.mediaType === 'audio') {
      const port = ref.read(audioPortProvider);
      return new AudioPlaybackController(() => port.createPlayer());
    }
    return makeVideoEngine(ref);
  };
}

export const playbackControllerFactoryProvider = provider<PlaybackControllerFactory>(
  'playbackControllerFactoryProvider',
  (ref) => defaultPlaybackControllerFactory(ref),
);
