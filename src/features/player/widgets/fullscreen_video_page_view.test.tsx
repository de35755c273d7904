// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute } from '../../../app/navigation/navigator';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { AppOrientation, RecordingOrientationPort } from '../../../app/orientation';
import { systemUiModeProvider } from '../../../app/system_ui_mode';
import { SubtitleCue } from '../../../core/domain/cue';
import { Transcript } from '../../../core/domain/transcript';
import { windowMetricsProvider } from '../../../core/platform/window_metrics';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { L10nScope } from '../../../l10n/l10n_context';
import { FakeDeviceAdjustments } from '../../../testing/fake_device_adjustments';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { FakeSystemUiMode } from '../../../testing/fake_system_ui_mode';
import { FakeWindowMetrics } from '../../../testing/fake_window_metrics';
import { LookupDisplay } from '../../ai_help';
import { transcriptControllerProvider } from '../../transcript';
import { PlayerCapabilities } from '../playback/playback_controller';
import { deviceAdjustmentsProvider } from './device_adjustments';
import { FullscreenVideoPage } from './fullscreen_video_page';
import { measureLinesProvider } from './landscape_subtitle';
import { FullscreenLookups, PlayerActions } from './player_actions';

/**
 * Three cues start 3000 ms apart and last 2500 ms: 0–2500, 3000–5500 and 6000–8500. The
 * expectations lean on these numbers, such as `seek 6000` for row 2, so changing the spacing
 * breaks them.
 */
const cues = ['The keeper climbs the stairs.', 'He lights the lamp.', 'Ships pass in the night.'].map(
  (text, index) => new SubtitleCue({ index, startMs: index * 3000, endMs: index * 3000 + 2500, text }),
);

/**
 * The view context comes from a hook, so it has to be read inside a component that the navigator
 * renders; the button then hands it to `open` from a plain click.
 */
function Opener({ open }: { open: (context: ViewContext) => void }) {
  const context = useViewContext();
  return <button type="button" data-testid="open" onClick={() => open(context)} />;
}

describe('FullscreenVideoPage', () => {
  beforeEach(() => {
    // Installed before mounting, so that timers the page starts belong to the fake clock and move
    // only through `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so teardown deals with the same timers the
    // page created.
    cleanup();
    vi.useRealTimers();
  });

  // Builds a page that is already open over a root route, and returns the fakes with a shared
  // `log`. The action and lookup callbacks append to that one array, so tests can check order
  // across both kinds of call.
  function mount({ byRotation = false, embedded = false } = {}) {
    const metrics = new FakeWindowMetrics();
    // Landscape is set before the page exists; with `byRotation`, a portrait start could begin the
    // automatic close at once.
    metrics.landscape(0);
    const ui = new FakeSystemUiMode();
    const device = new FakeDeviceAdjustments();
    const port = new RecordingOrientationPort();
    // `AppOrientation` is global state shared between tests, so a fresh recording port is
    // installed before the page can ask for orientations.
    AppOrientation.reset(port);
    // The DOM here does no text layout, so line measuring is replaced by a constant of one line.
    const container = new ProviderContainer([
      overrideWithValue(windowMetricsProvider, metrics),
      overrideWithValue(systemUiModeProvider, ui),
      overrideWithValue(deviceAdjustmentsProvider, device),
      overrideWithValue(measureLinesProvider, () => 1),
    ]);
    // Read from the same container that is passed to `ProviderScope`, so the page sees this
    // transcript and clock.
    const transcript = container.read(transcriptControllerProvider.controller);
    transcript.setTranscript(Transcript.fromCues(cues, 't', 'en'));
    // 3200 falls within 3000–5500, which makes cue 1, "He lights the lamp.", the active one.
    transcript.updateClock(3200);
    const engine = new FakePlaybackController(embedded ? { capabilities: new PlayerCapabilities(true, false) } : {});
    engine.view = <div data-testid="engine-page" />;
    engine.emitStatus({ playing: true, ready: true, duration: 9_000_000 });
    const log: string[] = [];
    const actions = new PlayerActions({
      // Flips the fake's status as well as logging. Starting from playing, opening the list pauses
      // and closing it resumes, and the page sees both changes.
      togglePlay: () => {
        log.push('togglePlay');
        engine.emitStatus({ playing: !engine.status.value.playing });
      },
      seek: (ms) => log.push(`seek ${ms}`),
      skip: () => {},
      cycleSpeed: () => {},
    });
    const lookups = new FullscreenLookups({
      openLookup: (i, o) => {
        // Trimming drops the trailing space when there is no word: a whole-line lookup logs
        // `openLookup 1 sentence`, a word lookup `openLookup 1 selectedText lights`.
        log.push(`openLookup ${i} ${o?.goal} ${o?.word ?? ''}`.trim());
        // An index outside the list falls back to the first cue, so a display can still be built.
        const cue = cues[i] ?? cues[0]!;
        return new LookupDisplay({ word: o?.word ?? cue.text, cueIndex: i, cue, wholeLine: !o?.word, rtl: false });
      },
      lookupClosed: () => log.push('lookupClosed'),
      useArabic: false,
    });
    const state = { closed: false };
    const open = (context: ViewContext) =>
      void FullscreenVideoPage.open(context, engine, actions, lookups, byRotation).then(() => {
        // Runs in a promise callback, so `isClosed()` turns true only after microtasks have run;
        // tests expecting a close therefore use an async `act`.
        state.closed = true;
      });
    const navigator = new Navigator({
      initialRoutes: [new PageRoute({ name: '/', build: () => <Opener open={open} /> })],
    });
    render(
      <ProviderScope container={container}>
        <L10nScope locale="en">
          <NavigatorView navigator={navigator} />
        </L10nScope>
      </ProviderScope>,
    );
    fireEvent.click(screen.getByTestId('open'));
    // A function rather than a stored result, so the page element is looked up afresh on each call
    // and a missing page fails right there.
    const page = () => within(screen.getByTestId('fullscreen-video-page'));
    return { navigator, metrics, ui, port, log, engine, device, page, isClosed: () => state.closed };
  }

  it('shows the active cue as words; a word opens its lookup in the panel; back closes the lookup, then the page', async () => {
    const r = mount();
    expect(r.navigator.current?.name).toBe('/fullscreen');
    expect(r.ui.calls).toEqual(['immersive by gesture']);
    expect(r.page().getByTestId('landscape-subtitle-1').textContent).toContain('lights');
    // The 3 is the character offset of the word in its cue: "He " fills offsets 0 to 2, so
    // "lights" starts at 3.
    fireEvent.click(r.page().getByTestId('landscape-word-3'));
    expect(r.log).toEqual(['openLookup 1 selectedText lights']);
    expect(r.page().getByTestId('meaning-source').textContent).toBe('lights');
    expect(r.page().getByTestId('landscape-side-panel').dataset.open).toBe('true');
    expect(r.page().queryByTestId('landscape-button-column')).toBeNull();

    // The first pop is used up by the open lookup, so the route must still be `/fullscreen`
    // afterwards.
    await act(async () => {
      await r.navigator.maybePop();
    });
    expect(r.log.at(-1)).toBe('lookupClosed');
    expect(r.navigator.current?.name).toBe('/fullscreen');
    expect(r.page().queryByTestId('lookup-sheet')).toBeNull();

    // With no lookup left, the second pop closes the page; the 300 ms let the closing finish
    // before its promise is checked.
    await act(async () => {
      await r.navigator.maybePop();
      vi.advanceTimersByTime(300);
    });
    expect(r.isClosed()).toBe(true);
    expect(AppOrientation.portraitHeld).toBe(true);
    expect(r.ui.calls.at(-1)).toBe('edgeToEdge');
  });

  it('the list pauses, shows the current row, looks up from it and goes back to it; the outside tap closes it', () => {
    const r = mount();
    fireEvent.click(r.page().getByTestId('landscape-subtitles'));
    expect(r.log).toEqual(['togglePlay']);
    const panel = within(r.page().getByTestId('landscape-subtitles-panel'));
    expect(panel.getByTestId('landscape-subtitle-current-row').dataset.index).toBe('1');
    expect(panel.getByTestId('landscape-subtitle-row-0')).toBeTruthy();
    fireEvent.click(panel.getByTestId('landscape-subtitle-row-2'));
    expect(r.log.at(-1)).toBe('seek 6000');
    // The seek above was only logged and the transcript clock did not move, so cue 1 is still the
    // current row.
    fireEvent.click(panel.getByTestId('landscape-subtitle-translate-1'));
    expect(r.log.at(-1)).toBe('openLookup 1 sentence');
    fireEvent.click(r.page().getByTestId('sheet-back'));
    expect(r.page().getByTestId('landscape-subtitles-panel')).toBeTruthy();
    fireEvent.click(r.page().getByTestId('landscape-panel-outside'));
    expect(r.page().queryByTestId('landscape-subtitles-panel')).toBeNull();
    // These two being adjacent shows that going back from the lookup to the list did not resume
    // playback; only closing the list did.
    expect(r.log.slice(-2)).toEqual(['lookupClosed', 'togglePlay']);
    expect(r.engine.status.value.playing).toBe(true);
  });

  it('opened by rotation it closes after 500 ms in portrait, but not while a panel holds landscape', async () => {
    const r = mount({ byRotation: true });
    // the system turns the window only to orientations the app allows
    const turn = (portrait: boolean) =>
      act(() => {
        // Drops a turn to portrait while `portraitUp` is not among the preferred orientations, so
        // the metrics stay in landscape as on a device that refuses to rotate.
        if (portrait && !AppOrientation.preferred.includes('portraitUp')) return;
        if (portrait) r.metrics.portrait(0);
        else r.metrics.landscape(0);
      });
    fireEvent.click(r.page().getByTestId('landscape-subtitles'));
    // The open list holds landscape, so this turn is dropped and even 2000 ms, four times the
    // delay, must not close the page.
    turn(true);
    act(() => vi.advanceTimersByTime(2000));
    expect(r.isClosed()).toBe(false);
    fireEvent.click(r.page().getByTestId('landscape-subtitles-close'));
    act(() => vi.advanceTimersByTime(1000));
    turn(true);
    // 400 ms is still short of the 500 ms limit; the 100 ms below reach it exactly.
    act(() => vi.advanceTimersByTime(400));
    expect(r.navigator.current?.name).toBe('/fullscreen');
    await act(async () => {
      vi.advanceTimersByTime(100);
      // Lets promise callbacks started by the close run before the clock moves on through the last
      // 300 ms.
      await Promise.resolve();
      vi.advanceTimersByTime(300);
    });
    expect(r.isClosed()).toBe(true);
    // After a close by rotation both landscape directions stay allowed, unlike the close by back
    // in the first test, which ends with portrait held.
    expect(r.port.last).toEqual(['portraitUp', 'landscapeLeft', 'landscapeRight']);
  });

  it('embedded: the player page sits beside the column; a drag on the right strip sets the volume in page coordinates', async () => {
    // Elements have no real layout size here, so the page is given 800 × 360. A 16:9 video at
    // height 360 is 640 wide, which leaves 160 px beside it.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(360);
    const r = mount({ embedded: true });
    r.device.immediate = { brightness: 0.5, volume: 0.5 };
    const video = r.page().getByTestId('landscape-embedded-video');
    expect(video.style.width).toBe('640px');
    expect(video.style.height).toBe('360px');
    expect(within(video).getByTestId('engine-page')).toBeTruthy();
    expect(r.page().queryByTestId('video-frame')).toBeNull();
    const strip = r.page().getByTestId('landscape-swipe-right');
    expect(strip.style.width).toBe('144px');
    // The shared pointer id makes the events one gesture; y grows from 100 to 200, a downward
    // drag.
    const at = (y: number) => ({ pointerId: 3, pointerType: 'touch', clientX: 40, clientY: y });
    fireEvent.pointerDown(strip, at(100));
    fireEvent.pointerMove(strip, at(130));
    // Lets promise work begun by the first move settle, so the next move meets a gesture that is
    // ready.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.pointerMove(strip, at(200));
    const column = within(r.page().getByTestId('landscape-button-column'));
    expect(column.getByTestId('swipe-volume')).toBeTruthy();
    expect(r.device.calls.filter((c) => c.startsWith('setVolume')).length).toBeGreaterThan(0);
    fireEvent.pointerUp(strip, at(200));
    // The volume indicator goes away by timer after release, and the column must then offer its
    // buttons again.
    act(() => vi.advanceTimersByTime(1000));
    expect(column.queryByTestId('swipe-volume')).toBeNull();
    expect(column.getByTestId('landscape-subtitles')).toBeTruthy();
  });
});
