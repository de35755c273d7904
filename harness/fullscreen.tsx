// Browser-test page: a video opened in the player session, shown in the portrait video surface over the
// transcript's cues; its fullscreen button opens the landscape page, to which the engine's picture moves.
import { createRoot } from 'react-dom/client';
import clipUrl from '../fixtures/media/clip.webm?url';
import fullscreenSrt from '../fixtures/subtitles/fullscreen_500.srt?raw';
import { Navigator, PageRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { bindBrowserBack } from '../src/app/navigation/system_back';
import { useViewContext } from '../src/app/navigation/view_context';
import { AppOrientation, RecordingOrientationPort } from '../src/app/orientation';
import { MediaItem } from '../src/core/domain/media_item';
import { ExternalSubtitleFile } from '../src/core/domain/subtitle_source';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { ProviderContainer, ProviderScope } from '../src/core/providers';
import { SelectionLocator } from '../src/core/transcript/selection_locator';
import { LookupDisplay, lookupControllerProvider } from '../src/features/ai_help';
import {
  FullscreenLookups,
  FullscreenVideoPage,
  PlayerActions,
  playerSessionProvider,
  US_PER_MS,
  VideoSurface,
} from '../src/features/player';

import { transcriptControllerProvider } from '../src/features/transcript';
import { L10nScope } from '../src/l10n/l10n_context';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

// Set before the container and the pages exist, so that their orientation requests meet the
// recording port from the start.
AppOrientation.reset(new RecordingOrientationPort());
const container = new ProviderContainer();
const transcript = container.read(transcriptControllerProvider.controller);
/**
 * This one parsed transcript goes to the session, the transcript controller and the lookup
 * selection, so a cue index means the same cue in all three.
 */
const parsed = Transcript.fromCues(SubtitleParser.parse(fullscreenSrt).cues, 'fullscreen', 'en');
const item = new MediaItem({
  id: 'clip',
  displayName: 'clip',
  mediaType: 'video',
  mediaRef: clipUrl,
  mediaKey: 'clip',
  subtitle: new ExternalSubtitleFile('', 'fullscreen_500.srt', ''),
  positionMs: 0,
  createdAt: Date.now(),
  lastOpenedAt: Date.now(),
});
const session = container.read(playerSessionProvider.controller);
// The module waits here. The next line counts on a session being present, and if opening fails,
// nothing below runs and the page is not marked ready.
await session.openMedia(item, 0, parsed, { playableRef: clipUrl });
const engine = container.read(playerSessionProvider.state)!.controller;
transcript.setTranscript(parsed);
// a time far into the cues that the short clip cannot reach; while set, the transcript stands there
let heldMs: number | null = null;
engine.status.addListener(() => {
  const s = engine.status.value;
  // A held time wins over the engine's position. The ?? lets a hold at 0 count too, which || would
  // drop. The engine's position is divided by US_PER_MS because the transcript's clock runs in
  // milliseconds.
  transcript.updateClock(heldMs ?? Math.round(s.position / US_PER_MS));
  transcript.setPlaying(s.playing);
});
const log: string[] = [];
/**
 * True only while a lookup has stopped a playing video, so that closing a lookup does not start a
 * video that was already paused.
 */
let pausedForLookup = false;
// Hooks for the test. The log is the live array, so entries pushed later show up through the same
// reference.
(globalThis as { __fullscreen?: unknown }).__fullscreen = {
  log,
  video: () => document.querySelector<HTMLVideoElement>('video'),
  play: () => engine.play(),
  holdTranscriptAt: (ms: number) => {
    heldMs = ms;
    // Moves the clock at once, since a paused engine may send no status change that would do it.
    transcript.updateClock(ms);
  },
  orientation: () => ({
    fullscreen: AppOrientation.fullscreenState,
    portraitHeld: AppOrientation.portraitHeld,
    preferred: AppOrientation.preferred,
  }),
};

/**
 * Shared by both surfaces. The portrait view adds toggleFullscreen to these, while the landscape
 * page gets them without it.
 */
const actionsBase = {
  togglePlay: () => {
    log.push('togglePlay');
    void (engine.status.value.playing ? engine.pause() : engine.play());
  },
  seek: (ms: number) => {
    log.push(`seek ${ms}`);
    transcript.seek(ms);
    void engine.seek(ms * US_PER_MS);
  },
  // The position is already in the engine's unit, so only the millisecond step is converted.
  skip: (ms: number) => void engine.seek(engine.status.value.position + ms * US_PER_MS),
  cycleSpeed: () => void engine.cycleSpeed(),
};
const lookups = new FullscreenLookups({
  openLookup: (i, o) => {
    // Logged before the cue is looked up, so a call with a bad index still leaves a trace. A word
    // lookup on cue 3 without a goal reads "openLookup 3 selectedText keeper".
    log.push(`openLookup ${i} ${o?.goal ?? 'selectedText'}${o?.word ? ` ${o.word}` : ''}`);
    const cue = transcript.state.transcript?.cues[i];
    // An index outside the cues, or no transcript at all, ends with no lookup, and playback goes
    // on.
    if (!cue) return null;
    // as the transcript screen does: pause, then open the lookup that the panel shows
    const word = o?.word;
    // Only a word pauses the video and opens the lookup controller; a whole-line request skips
    // both and just returns its display below.
    if (word) {
      if (engine.status.value.playing) {
        pausedForLookup = true;
        void engine.pause();
      }
      // Takes the first place the word occurs in the cue, so for "the" in "the cat and the dog"
      // the offset is 0. A word that is not found gives -1, which is raised to 0.
      const offset = Math.max(cue.text.indexOf(word), 0);
      container
        .read(lookupControllerProvider.controller)
        .open(parsed, SelectionLocator.word(parsed, i, offset, word, 'en'), 'selectedText');
    }
    // Without a word the display carries the full cue text and is marked as a whole line.
    return new LookupDisplay({ word: o?.word ?? cue.text, cueIndex: i, cue, wholeLine: !o?.word, rtl: false });
  },
  // Undoes what openLookup did: closes the lookup, then resumes only if that lookup paused the
  // video. Clearing the flag keeps a second close from starting playback again.
  lookupClosed: () => {
    log.push('lookupClosed');
    container.read(lookupControllerProvider.controller).sheetClosed();
    if (pausedForLookup) void engine.play();
    pausedForLookup = false;
  },
  useArabic: false,
});

function Portrait() {
  const context = useViewContext();
  const actions = new PlayerActions({
    ...actionsBase,
    toggleFullscreen: () => {
      log.push('open fullscreen');
      // The open page gets the same engine and lookups as this view, so playback carries over. The
      // promise is not awaited; its end is only logged, which lets a test see the order of opening
      // and closing.
      void FullscreenVideoPage.open(context, engine, new PlayerActions(actionsBase), lookups, false).then(() =>
        log.push('fullscreen closed'),
      );
    },
  });
  return (
    <div style={{ background: 'var(--qv-background)', height: '100%' }}>
      <div style={{ width: 480 }}>
        <VideoSurface controller={engine} actions={actions} />
      </div>
      <p data-testid="portrait-below" style={{ padding: 16, color: 'var(--qv-text-primary)' }}>
        The transcript would be here.
      </p>
    </div>
  );
}

const navigator = new Navigator({ initialRoutes: [new PageRoute({ name: '/', build: () => <Portrait /> })] });
// By now the medium is open and __fullscreen is set. The mark does not wait for React, whose first
// render is asked for below.
document.body.setAttribute('data-ready', 'true');

createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <QvThemeScope theme={buildQvTheme('dark')}>
      <L10nScope locale="en">
        <NavigatorView navigator={navigator} systemBack={bindBrowserBack()} />
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
