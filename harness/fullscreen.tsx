// Browser-test page: a video in the portrait video surface over the transcript's cues, whose fullscreen button
// opens the landscape page. The engine here is a plain video element that hands its picture to the frame that
// claimed it last, so the picture moves to the page and back.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import clipUrl from '../fixtures/media/clip.webm?url';
import fullscreenSrt from '../fixtures/subtitles/fullscreen_500.srt?raw';
import { Navigator, PageRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { bindBrowserBack } from '../src/app/navigation/system_back';
import { useViewContext } from '../src/app/navigation/view_context';
import { AppOrientation, RecordingOrientationPort } from '../src/app/orientation';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { ProviderContainer, ProviderScope } from '../src/core/providers';
import { LookupDisplay } from '../src/features/ai_help';
import {
  FullscreenLookups,
  FullscreenVideoPage,
  PlaybackControllerBase,
  PlaybackStatus,
  PlayerActions,
  US_PER_MS,
  US_PER_SECOND,
  VideoSurface,
} from '../src/features/player';

import { transcriptControllerProvider } from '../src/features/transcript';
import { L10nScope } from '../src/l10n/l10n_context';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

class ElementVideoEngine extends PlaybackControllerBase {
  readonly element = document.createElement('video');
  private readonly _claims: HTMLElement[] = [];

  constructor() {
    super();
    const v = this.element;
    v.playsInline = true;
    v.style.cssText = 'width:100%;height:100%;object-fit:contain;display:block';
    const publish = () =>
      this.emit(
        new PlaybackStatus({
          position: Math.round(v.currentTime * US_PER_SECOND),
          duration: Number.isFinite(v.duration) ? Math.round(v.duration * US_PER_SECOND) : 0,
          playing: !v.paused,
          speed: v.playbackRate,
          ready: v.readyState >= 1,
        }),
      );
    for (const e of ['timeupdate', 'play', 'pause', 'loadedmetadata', 'ratechange', 'seeked'])
      v.addEventListener(e, publish);
  }

  async open(ref: string): Promise<void> {
    this.element.src = ref;
    await new Promise((resolve) => this.element.addEventListener('loadedmetadata', resolve, { once: true }));
  }
  async play(): Promise<void> {
    await this.element.play();
  }
  async pause(): Promise<void> {
    this.element.pause();
  }
  async seek(position: number): Promise<void> {
    this.element.currentTime = position / US_PER_SECOND;
  }
  async setSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
  }

  override buildVideoView() {
    return <VideoClaim engine={this} />;
  }

  claim(host: HTMLElement): () => void {
    this._claims.push(host);
    host.appendChild(this.element);
    return () => {
      const i = this._claims.indexOf(host);
      if (i >= 0) this._claims.splice(i, 1);
      this._claims.at(-1)?.appendChild(this.element);
    };
  }
}

function VideoClaim({ engine }: { engine: ElementVideoEngine }) {
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  useEffect(() => (host ? engine.claim(host) : undefined), [host, engine]);
  return <div ref={setHost} style={{ position: 'absolute', inset: 0 }} />;
}

AppOrientation.reset(new RecordingOrientationPort());
const container = new ProviderContainer();
const transcript = container.read(transcriptControllerProvider.controller);
transcript.setTranscript(Transcript.fromCues(SubtitleParser.parse(fullscreenSrt).cues, 'fullscreen', 'en'));
const engine = new ElementVideoEngine();
engine.status.addListener(() => {
  const s = engine.status.value;
  transcript.updateClock(Math.round(s.position / US_PER_MS));
  transcript.setPlaying(s.playing);
});
const log: string[] = [];
(globalThis as { __fullscreen?: unknown }).__fullscreen = {
  log,
  video: engine.element,
  orientation: () => ({
    fullscreen: AppOrientation.fullscreenState,
    portraitHeld: AppOrientation.portraitHeld,
    preferred: AppOrientation.preferred,
  }),
};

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
  skip: (ms: number) => void engine.seek(engine.status.value.position + ms * US_PER_MS),
  cycleSpeed: () => void engine.cycleSpeed(),
};
const lookups = new FullscreenLookups({
  openLookup: (i, o) => {
    log.push(`openLookup ${i} ${o?.goal ?? 'selectedText'}${o?.word ? ` ${o.word}` : ''}`);
    const cue = transcript.state.transcript?.cues[i];
    if (!cue) return null;
    return new LookupDisplay({ word: o?.word ?? cue.text, cueIndex: i, cue, wholeLine: !o?.word, rtl: false });
  },
  lookupClosed: () => log.push('lookupClosed'),
  useArabic: false,
});

function Portrait() {
  const context = useViewContext();
  const actions = new PlayerActions({
    ...actionsBase,
    toggleFullscreen: () => {
      log.push('open fullscreen');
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
void engine.open(clipUrl).then(() => document.body.setAttribute('data-ready', 'true'));

createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <QvThemeScope theme={buildQvTheme('dark')}>
      <L10nScope locale="en">
        <NavigatorView navigator={navigator} systemBack={bindBrowserBack()} />
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
