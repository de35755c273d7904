import type { FullscreenVideoPage } from './widgets/fullscreen_video_page';

/**
 * Pushes the fullscreen video page (the route "/fullscreen"); completes when the page is gone. The page is a
 * chunk of its own, loaded at the first opening; later openings find it loaded.
 */
export async function openFullscreenVideoPage(...args: Parameters<typeof FullscreenVideoPage.open>): Promise<unknown> {
  const { FullscreenVideoPage: page } = await import('./widgets/fullscreen_video_page');
  return page.open(...args);
}
