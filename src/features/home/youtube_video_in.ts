import { YouTubeVideo } from '../../core/domain/youtube_video';

// A stretch without blanks that names the video site's main or short-link domain; written as the site writes
// them, so the search is case-sensitive.
const candidate = /(?:https?:\/\/)?\S*(?:youtube\.com|youtu\.be)\S*/g;

/** The YouTube video a shared text points to: the whole text as a link, else the first link inside it. */
export function youTubeVideoIn(text: string): YouTubeVideo | null {
  const whole = YouTubeVideo.parse(text);
  if (whole !== null) return whole;
  for (const m of text.matchAll(candidate)) {
    const video = YouTubeVideo.parse(m[0]);
    if (video !== null) return video;
  }
  return null;
}
