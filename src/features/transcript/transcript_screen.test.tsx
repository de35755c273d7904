// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../app/navigation/navigator';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { SubtitleCue } from '../../core/domain/cue';
import { MediaItem } from '../../core/domain/media_item';
import { ExternalSubtitleFile } from '../../core/domain/subtitle_source';
import { Transcript } from '../../core/domain/transcript';
import { windowMetricsProvider } from '../../core/platform/window_metrics';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../core/providers';
import { settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { nextTask } from '../../core/util/next_task';
import { L10nScope } from '../../l10n/l10n_context';
import { FakePlaybackController } from '../../testing/fake_playback_controller';
import { FakeWindowMetrics } from '../../testing/fake_window_metrics';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { buildQvTheme } from '../../theme/qv_theme';
import { QvThemeScope } from '../../theme/qv_theme_scope';
import { playbackControllerFactoryProvider, playerSessionProvider } from '../player';
import { transcriptViewModeProvider } from './state/transcript_view_mode';
import { TranscriptScreen } from './transcript_screen';

const rowRenders = new Map<number, number>();
let listRenders = 0;

// Counts the renders of each row: a row renders only when its own props change.
vi.mock('./widgets/cue_row', async (importOriginal) => {
  const original = await importOriginal<typeof import('./widgets/cue_row')>();
  const { memo, createElement } = await import('react');
  return {
    ...original,
    CueRow: memo(function CountedCueRow(props: Parameters<typeof original.CueRow>[0]) {
      rowRenders.set(props.index, (rowRenders.get(props.index) ?? 0) + 1);
      return createElement(original.CueRow, props);
    }),
  };
});

// Counts the renders of the list itself.
vi.mock('./widgets/windowed_list', async (importOriginal) => {
  const original = await importOriginal<typeof import('./widgets/windowed_list')>();
  const { createElement } = await import('react');
  return {
    ...original,
    WindowedList: function CountedList(props: Parameters<typeof original.WindowedList>[0]) {
      listRenders++;
      return createElement(original.WindowedList, props);
    },
  };
});

let surfaceRenders = 0;

// Counts the renders of the video surface.
vi.mock('../player', async (importOriginal) => {
  const original = await importOriginal<typeof import('../player')>();
  const { createElement } = await import('react');
  return {
    ...original,
    VideoSurface: function CountedSurface(props: Parameters<typeof original.VideoSurface>[0]) {
      surfaceRenders++;
      return createElement(original.VideoSurface, props);
    },
  };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  rowRenders.clear();
  listRenders = 0;
  surfaceRenders = 0;
});

async function mountScreen(cueCount: number) {
  const engine = new FakePlaybackController();
  const usage = recordingUsageQueue();
  const container = new ProviderContainer([
    usage.override,
    overrideWithValue(windowMetricsProvider, new FakeWindowMetrics()),
    overrideWithValue(settingsRepositoryProvider, {
      get: async () => null,
      set: async () => {},
      all: async () => new Map(),
    }),
    overrideWithValue(playbackControllerFactoryProvider, () => engine),
  ]);
  const cues = Array.from(
    { length: cueCount },
    (_, i) => new SubtitleCue({ index: i, startMs: i * 1000, endMs: i * 1000 + 900, text: `Line ${i}.` }),
  );
  const media = new MediaItem({
    id: 'm',
    displayName: 'Clip',
    mediaType: 'video',
    mediaRef: 'ref:m',
    mediaKey: 'm',
    subtitle: new ExternalSubtitleFile('', 'x.srt', ''),
    positionMs: 0,
    createdAt: 0,
    lastOpenedAt: 0,
  });
  await container.read(playerSessionProvider.controller).openMedia(media, 0, Transcript.fromCues(cues, 't', 'en'));
  const navigator = new Navigator({
    initialRoutes: [
      new PageRoute({
        name: '/',
        build: () => <TranscriptScreen />,
      }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <QvThemeScope theme={buildQvTheme('light')}>
        <L10nScope locale="en">
          <NavigatorView navigator={navigator} />
        </L10nScope>
      </QvThemeScope>
    </ProviderScope>,
  );
  await act(async () => {});
  return { engine, container, usage };
}

describe('TranscriptScreen', () => {
  it('renders neither the list, a row nor the video surface over 100 ticks inside one cue of 100,000; a cue change renders only its two rows, not the list or the surface', async () => {
    // Frames and timers run only when the test says: the swipe hint's show and hide (a render each) then
    // happen before the counting starts, however slowly the ticks below run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const s = await mountScreen(100_000);
    await act(async () => s.engine.emitStatus({ position: 100_000, playing: true, duration: 100_000_000_000 }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    rowRenders.clear();
    listRenders = 0;
    surfaceRenders = 0;
    for (let k = 1; k <= 100; k++) await act(async () => s.engine.emitStatus({ position: 100_000 + k * 7000 }));
    expect(listRenders).toBe(0);
    expect(rowRenders.size).toBe(0);
    expect(surfaceRenders).toBe(0);
    await act(async () => s.engine.emitStatus({ position: 1_200_000 }));
    expect([...rowRenders.keys()].sort()).toEqual([0, 1]);
    expect(listRenders).toBe(0);
    expect(surfaceRenders).toBe(0);
  });

  it('the play button starts and stops playback and turns into pause and back a task later, rendering neither the list nor a row', async () => {
    const s = await mountScreen(30);
    await act(async () => s.engine.emitStatus({ ready: true, duration: 60_000_000 }));
    rowRenders.clear();
    listRenders = 0;
    const button = () => screen.getByTestId('transcript-play-pause');
    expect(button().getAttribute('aria-label')).toBe('Play');
    // the tap's own task, and what React renders at its end
    act(() => fireEvent.click(button()));
    expect(s.engine.status.value.playing).toBe(true);
    // the buttons take the new form in a task after it
    expect(button().getAttribute('aria-label')).toBe('Play');
    await act(() => nextTask());
    expect(button().getAttribute('aria-label')).toBe('Pause');
    act(() => fireEvent.click(button()));
    expect(s.engine.status.value.playing).toBe(false);
    expect(button().getAttribute('aria-label')).toBe('Pause');
    await act(() => nextTask());
    expect(button().getAttribute('aria-label')).toBe('Play');
    expect(listRenders).toBe(0);
    expect(rowRenders.size).toBe(0);
  });

  it('switches the view with its segments', async () => {
    const s = await mountScreen(30);
    expect(screen.getByTestId('transcript-subtitles')).toBeTruthy();
    fireEvent.click(screen.getByTestId('segment-paragraphs'));
    await act(async () => {});
    expect(s.container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    expect(screen.getByTestId('transcript-paragraphs')).toBeTruthy();
    expect(screen.getByTestId('segment-paragraphs').getAttribute('aria-pressed')).toBe('true');
    expect(s.usage.events.map((e) => e.name)).toContain('view_mode_changed');
  });

  it('a long transcript keeps its subtitle rows under the pressed segment until its paragraphs are built', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const s = await mountScreen(20_000);
    await act(async () => s.engine.emitStatus({ position: 2_100_000, duration: 20_000_000_000 }));
    fireEvent.click(screen.getByTestId('segment-paragraphs'));
    expect(screen.getByTestId('segment-paragraphs').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('cue-2').className).toContain('qv-cue-row-active');
    expect(screen.queryByTestId('transcript-paragraphs')).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(s.container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    expect(screen.queryByTestId('cue-2')).toBeNull();
    expect(screen.getByTestId('paragraph-0').className).toContain('qv-paragraph-block-active');
  });
});
