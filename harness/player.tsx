// Browser-test page: picks a medium through the web media access and opens it in the player session with the
// clip's subtitles; shows the engine's status and picture (in a second view on demand) and drives play, pause,
// seek and speed.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import clipSrt from '../fixtures/media/clip.srt?raw';
import { MediaItem } from '../src/core/domain/media_item';
import { ExternalSubtitleFile, YouTubeSubtitleTrack } from '../src/core/domain/subtitle_source';
import { Transcript } from '../src/core/domain/transcript';
import { PlatformMediaAccess } from '../src/core/media/media_access';
import { MediaFormats } from '../src/core/media/media_formats';
import { installWebMediaAccess } from '../src/core/media/web_media_access';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { overrideWithValue, ProviderContainer, ProviderScope, useWatch } from '../src/core/providers';
import {
  type PlaybackController,
  type PlayerSession,
  playerSessionProvider,
  YouTubePlaybackController,
} from '../src/features/player';
import { type AudioPlayer, audioPortProvider, WebAudioPlayer } from '../src/features/player/playback/audio_port';
import { bootPlayerApp } from './player_app';
import { PlayerViews, playerViewsOverrides, startPlayerServices } from './player_views';

// "?views" adds the player's own views, which then host the picture
const withViews = new URLSearchParams(location.search).has('views');

/** Every audio element the engines made, for the test to read what reached them. */
const audioElements: HTMLAudioElement[] = [];
// The live array is exposed, so elements made after the test first reads it are seen too.
(globalThis as { __audioElements?: HTMLAudioElement[] }).__audioElements = audioElements;

/**
 * The override still makes the real web player and only notes its element, so playback runs as
 * usual and a test can look at the actual audio output.
 */
const container = new ProviderContainer([
  overrideWithValue(audioPortProvider, {
    createPlayer(): AudioPlayer {
      const player = new WebAudioPlayer();
      audioElements.push(player.element);
      return player;
    },
  }),
  ...playerViewsOverrides,
]);
// Looks the engine up at each call, so it follows a change of session. It gives undefined while
// nothing is open.
(globalThis as { __engine?: () => PlaybackController | undefined }).__engine = () =>
  container.read(playerSessionProvider.state)?.controller;
startPlayerServices(container);
installWebMediaAccess({ preferFileInput: true });
const media = new PlatformMediaAccess();
/**
 * Both ways of opening use this transcript, so a picked file and a YouTube video show the same
 * cues.
 */
const transcript = Transcript.fromCues(SubtitleParser.parse(clipSrt).cues, 'clip', 'en');

async function pickAndOpen(setError: (e: string) => void): Promise<void> {
  const picked = await media.pickMedia();
  // A cancelled pick leaves the open session and the last result as they were.
  if (!picked) return;
  // The picked key serves as both id and media key. A name whose type is not recognised is opened
  // as a video.
  const item = new MediaItem({
    id: picked.key,
    displayName: MediaFormats.titleOf(picked.name),
    mediaType: MediaFormats.mediaTypeOf(picked.name) ?? 'video',
    mediaRef: picked.accessRef,
    mediaKey: picked.key,
    subtitle: new ExternalSubtitleFile('', 'clip.srt', ''),
    positionMs: 0,
    createdAt: Date.now(),
    lastOpenedAt: Date.now(),
  });
  // Cleared before opening, so that a test waiting for "none" or an error does not read the result
  // of the previous attempt.
  setError('');
  try {
    await container.read(playerSessionProvider.controller).openMedia(item, 0, transcript, {
      playableRef: picked.playableRef,
    });
    // The word "none" stands for no error, while an empty result means that opening has not
    // finished.
    setError('none');
  } catch (error) {
    setError(String(error));
  }
}

/** Every ready message any frame posted, to tell a kept page from a reloaded one. */
let readyMessages = 0;
window.addEventListener('message', (ev) => {
  // Messages can carry any kind of data, so the type is checked before startsWith. The match needs
  // "e" to be the first key of the JSON text. A count that rises from 1 to 2 shows that a frame's
  // page was loaded again.
  if (typeof ev.data === 'string' && ev.data.startsWith('{"e":"ready"')) readyMessages++;
});
(globalThis as { __readyMessages?: () => number }).__readyMessages = () => readyMessages;

/**
 * The reference serves as id, name and key alike, and it is not checked here: a bad one shows up
 * as the error that openMedia throws. Unlike a picked file, no playable reference is passed along.
 */
async function openYouTube(ref: string, setError: (e: string) => void): Promise<void> {
  const item = new MediaItem({
    id: ref,
    displayName: ref,
    mediaType: 'video',
    mediaRef: ref,
    mediaKey: ref,
    subtitle: new YouTubeSubtitleTrack('en'),
    positionMs: 0,
    createdAt: Date.now(),
    lastOpenedAt: Date.now(),
  });
  setError('');
  try {
    await container.read(playerSessionProvider.controller).openMedia(item, 0, transcript);
    setError('none');
  } catch (error) {
    setError(String(error));
  }
}

function StatusLine({ engine }: { engine: PlaybackController }) {
  const s = useSyncExternalStore(engine.status.subscribe, engine.status.getSnapshot);
  // The engine counts in microseconds and the page shows milliseconds, so a position of 1,500,000
  // is shown as 1500.
  const shown = {
    position: Math.round(s.position / 1000),
    duration: Math.round(s.duration / 1000),
    playing: s.playing,
    buffering: s.buffering,
    speed: s.speed,
    ready: s.ready,
    error: s.error,
  };
  return <pre data-testid="status">{JSON.stringify(shown)}</pre>;
}

/** The engine's picture; re-rendered as its status changes, since it has none before it is ready. */
function VideoArea({ engine, testId }: { engine: PlaybackController; testId: string }) {
  // The value is not used; the call is there so that buildVideoView runs again at each status
  // change.
  useSyncExternalStore(engine.status.subscribe, engine.status.getSnapshot);
  return (
    <div className="host" data-testid={testId}>
      {engine.buildVideoView()}
    </div>
  );
}

/** The videos the user picked inside the YouTube player, as the engine asks to open them. */
function OtherVideos({ engine }: { engine: PlaybackController }) {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(() => {
    // Only the YouTube engine makes such requests; for any other the list stays empty.
    if (!(engine instanceof YouTubePlaybackController)) return undefined;
    // What listen returns becomes the effect's cleanup, so listening ends when the engine changes
    // or the view goes. The updater form is needed because the listener outlives the render that
    // made it and would otherwise add to an old list. Ids are appended, so a video asked for twice
    // is listed twice.
    return engine.otherVideoRequests.listen((v) => setIds((list) => [...list, v.id]));
  }, [engine]);
  return <pre data-testid="other-videos">{ids.join(' ')}</pre>;
}

function Controls({ session }: { session: PlayerSession }) {
  const engine = session.controller;
  // Kept as typed and turned into a number only on the click. The field is in seconds, so "2.5"
  // seeks to 2,500,000 microseconds.
  const [seekTo, setSeekTo] = useState('0');
  // Must be one of the options of the list below, as it is also the selected value.
  const [speed, setSpeed] = useState('1.5');
  // When on, the same engine builds its picture in two places at once, so a test can watch how it
  // copes with a second host.
  const [second, setSecond] = useState(false);
  // A refused command is written to the console instead of becoming an unhandled rejection, and
  // the page goes on working.
  const report = (p: Promise<void>) => p.catch((e: unknown) => console.warn(e));
  return (
    <div>
      <div data-testid="session">{`${session.type} ${session.title}`}</div>
      <StatusLine engine={engine} />
      <button type="button" data-testid="play" onClick={() => report(engine.play())}>
        Play
      </button>
      <button type="button" data-testid="pause" onClick={() => report(engine.pause())}>
        Pause
      </button>
      <input data-testid="seek-to" value={seekTo} onChange={(e) => setSeekTo(e.target.value)} size={6} />
      <button type="button" data-testid="seek" onClick={() => report(engine.seek(Number(seekTo) * 1_000_000))}>
        Seek
      </button>
      <select data-testid="speed-value" value={speed} onChange={(e) => setSpeed(e.target.value)}>
        {['0.5', '0.75', '1', '1.25', '1.5'].map((v) => (
          <option key={v}>{v}</option>
        ))}
      </select>
      <button type="button" data-testid="speed" onClick={() => report(engine.setSpeed(Number(speed)))}>
        Speed
      </button>
      <button type="button" data-testid="cycle-speed" onClick={() => report(engine.cycleSpeed())}>
        Cycle speed
      </button>
      <button type="button" data-testid="second-view" onClick={() => setSecond((v) => !v)}>
        Second view
      </button>
      <OtherVideos engine={engine} />
      <VideoArea engine={engine} testId="video-host" />
      {second ? <VideoArea engine={engine} testId="video-host-2" /> : null}
      {withViews ? <PlayerViews session={session} /> : null}
    </div>
  );
}

function Page() {
  // Redraws the page when a session opens, changes or closes.
  const session = useWatch(playerSessionProvider.state);
  const [openError, setOpenError] = useState('');
  const [youTubeRef, setYouTubeRef] = useState('youtube:fakeVideo01');
  // Controls is keyed by the session's id, so a new session starts with fresh fields, no second
  // view and an empty list of other videos. Without the key, React would keep those from the
  // session before.
  return (
    <div>
      <button type="button" data-testid="pick" onClick={() => void pickAndOpen(setOpenError)}>
        Pick and open
      </button>
      <input data-testid="youtube-ref" value={youTubeRef} onChange={(e) => setYouTubeRef(e.target.value)} />
      <button type="button" data-testid="open-youtube" onClick={() => void openYouTube(youTubeRef, setOpenError)}>
        Open YouTube
      </button>
      <pre data-testid="open-result">{openError}</pre>
      {session ? <Controls key={session.id} session={session} /> : <div data-testid="session">none</div>}
    </div>
  );
}

const root = document.getElementById('root');
// With "?app" the whole player app takes the root in place of this page. The module code above has
// run by then in both cases, so the hooks on the global object exist either way.
if (root && new URLSearchParams(location.search).has('app')) bootPlayerApp(root);
else if (root)
  createRoot(root).render(
    <ProviderScope container={container}>
      <Page />
    </ProviderScope>,
  );
