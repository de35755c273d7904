// The app root with an open player session, for the transcript screen's browser tests. The query picks the
// medium and its subtitles: ?app=1&srt=follow|selection|generated&cues=3000&type=video|audio&settings=k:v,k:v
// The engine is a fake whose clock runs on the page's timers while it plays (page.clock drives it).
// the features behind the app's first frame are there from the start: the player is open at once
import '../src/app/app_features';
import { createRoot } from 'react-dom/client';
import followSrt from '../fixtures/media/follow.srt?raw';
import selectionSrt from '../fixtures/media/selection.srt?raw';
import { QuorvelMaterialApp } from '../src/app/app';
import { LaunchOptions, launchOptionsProvider } from '../src/app/launch_options';
import { SubtitleCue } from '../src/core/domain/cue';
import { MediaItem } from '../src/core/domain/media_item';
import { ExternalSubtitleFile } from '../src/core/domain/subtitle_source';
import { Transcript } from '../src/core/domain/transcript';
import { SubtitleParser } from '../src/core/parser/subtitle_parser';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../src/core/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../src/core/storage/storage_providers';
import { aiClientProvider, type FakeAiClient } from '../src/features/ai_help';
import { signInStatusProvider } from '../src/features/auth/sign_in_status';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../src/features/player';
import { usageTranscriptViewOverride } from '../src/features/transcript';
import { FakePlaybackController } from '../src/testing/fake_playback_controller';

const query = new URLSearchParams(location.search);

/** A fake engine whose position moves while it plays, one step per timer tick. */
class TickingEngine extends FakePlaybackController {
  #timer: ReturnType<typeof setInterval> | null = null;
  readonly tickMs: number;

  constructor(tickMs: number) {
    super({ name: 'harness' });
    this.tickMs = tickMs;
  }

  override async play(): Promise<void> {
    await super.play();
    this.#timer ??= setInterval(() => {
      const s = this.status.value;
      const next = Math.min(s.position + this.tickMs * 1000 * s.speed, s.duration);
      this.emitStatus({ position: next, playing: next < s.duration });
      if (next >= s.duration) this.#stop();
    }, this.tickMs);
  }

  override async pause(): Promise<void> {
    this.#stop();
    await super.pause();
  }

  #stop(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}

function generatedCues(count: number): SubtitleCue[] {
  const words = ['river', 'stone', 'light', 'window', 'garden', 'letter', 'morning', 'quiet', 'bridge', 'paper'];
  return Array.from({ length: count }, (_, i) => {
    const n = 3 + (i % 7);
    const text = Array.from({ length: n }, (_, k) => words[(i * 3 + k) % words.length]).join(' ');
    return new SubtitleCue({ index: i, startMs: i * 2000, endMs: i * 2000 + 1800, text: `Line ${i}: ${text}.` });
  });
}

export function bootPlayerApp(root: HTMLElement): void {
  const srt = query.get('srt') ?? 'follow';
  const cues =
    srt === 'generated'
      ? generatedCues(Number(query.get('cues') ?? 3000))
      : SubtitleParser.parse(srt === 'selection' ? selectionSrt : followSrt).cues;
  const transcript = Transcript.fromCues(cues, `harness-${srt}`, 'en');
  const type = query.get('type') === 'audio' ? 'audio' : 'video';
  // past setup, so the home's gates lead to the player
  const settings = new Map<string, string>([['language_setup_done', 'true']]);
  for (const pair of (query.get('settings') ?? '').split(',')) {
    const [k, v] = pair.split(':');
    if (k && v !== undefined) settings.set(k, v);
  }
  const engine = new TickingEngine(Number(query.get('tick') ?? 50));
  const last = cues[cues.length - 1];
  const written: string[] = [];
  const harness: Record<string, unknown> = { engine, written };
  (window as unknown as { __harness: unknown }).__harness = harness;
  const container = new ProviderContainer([
    overrideWithValue(launchOptionsProvider, LaunchOptions.none),
    usageTranscriptViewOverride,
    overrideWithValue(initialSettingsProvider, settings),
    overrideWithValue(settingsRepositoryProvider, {
      get: async (k: string) => settings.get(k) ?? null,
      set: async (k: string, v: string) => {
        settings.set(k, v);
        written.push(`${k}=${v}`);
      },
      all: async () => new Map(settings),
    }),
    overrideWithValue(playbackControllerFactoryProvider, () => engine),
    // the player is the subject here: the home's sign-in gate lets it through
    overrideWithValue(signInStatusProvider, 'signedIn'),
  ]);
  const item = new MediaItem({
    id: `harness-${type}`,
    displayName: type === 'audio' ? 'Tone' : 'Clip',
    mediaType: type,
    mediaRef: type === 'audio' ? 'harness:tone.wav' : 'harness:clip.webm',
    mediaKey: `harness-${type}`,
    subtitle: new ExternalSubtitleFile('', `${srt}.srt`, ''),
    positionMs: 0,
    createdAt: Date.now(),
    lastOpenedAt: Date.now(),
  });
  // what reached the AI service: the fake client's journal
  harness.aiRequests = () => (container.read(aiClientProvider) as FakeAiClient).requests;
  createRoot(root).render(
    <ProviderScope container={container}>
      <QuorvelMaterialApp />
    </ProviderScope>,
  );
  void container
    .read(playerSessionProvider.controller)
    .openMedia(item, 0, transcript)
    .then(() => engine.emitStatus({ ready: true, duration: ((last?.endMs ?? 0) + 1000) * 1000 }));
}
