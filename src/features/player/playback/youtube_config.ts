import { provider } from '../../../core/providers/providers';

/** Where the YouTube player page and the video site live, per server mode. */
export interface YouTubeConfig {
  /** The origin that serves the player page (never the app's own origin). */
  readonly webOrigin: string;
  /** The origin of the app that embeds the page. */
  readonly appOrigin: string;
  /** The video site's main and privacy-enhanced hosts, whose embed pages the player may load. */
  readonly mainHost: string;
  readonly noCookieHost: string;
}

/** In the fake build the page comes from the other loopback name, so it is still another origin. */
export function fakeWebOrigin(location: Pick<Location, 'protocol' | 'hostname' | 'port'>): string {
  const host = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return `${location.protocol}//${host}${location.port ? `:${location.port}` : ''}`;
}

/**
 * Release builds' page origin. On Android the host answers every address under
 * "https://player.quorvel.app/youtube/" with the bundled asset of that path under "public/" (the page is
 * "public/youtube/player.html"): an origin apart from the app's, without a network fetch.
 */
export const defaultWebOrigin = 'https://player.quorvel.app';

export function configuredYouTube(): YouTubeConfig {
  const fake = import.meta.env.VITE_SERVER_MODE !== 'real';
  const loc = typeof location === 'undefined' ? null : location;
  const appOrigin = loc?.origin ?? 'http://127.0.0.1';
  const webOrigin =
    fake && loc !== null ? fakeWebOrigin(loc) : (import.meta.env.VITE_YOUTUBE_WEB_ORIGIN ?? defaultWebOrigin);
  return { webOrigin, appOrigin, mainHost: 'www.youtube.com', noCookieHost: 'www.youtube-nocookie.com' };
}

export const youTubeConfigProvider = provider<YouTubeConfig>('youTubeConfigProvider', () => configuredYouTube());
