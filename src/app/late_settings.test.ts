/*
 * Runs the theme, view mode and swipe hint providers against a stored map that resolves five
 * seconds late, on fake timers. One case reads them before the map comes and one after, so both
 * the late update and the late start are covered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../core/providers/providers';
import {
  initialSettingsProvider,
  lateSettingsProvider,
  settingsRepositoryProvider,
} from '../core/storage/storage_providers';
import { swipeHintProvider } from '../features/transcript/state/swipe_hint';
import { transcriptViewModeProvider } from '../features/transcript/state/transcript_view_mode';
import { themeModeProvider } from './theme_mode';

afterEach(() => vi.useRealTimers());

const stored = new Map([
  ['theme', 'dark'],
  ['transcript_view_mode', 'paragraphs'],
  ['swipe_hint_subtitles_seen', 'true'],
]);

/** A database whose settings read answers only after start-up gave up on it. */
function slowStart(): ProviderContainer {
  // This must precede the promise below: its setTimeout is called as the promise is made and would
  // otherwise wait on the real clock.
  vi.useFakeTimers();
  return new ProviderContainer([
    overrideWithValue(initialSettingsProvider, new Map()),
    overrideWithValue(lateSettingsProvider, new Promise((resolve) => setTimeout(() => resolve(stored), 5_000))),
    overrideWithValue(settingsRepositoryProvider, { set: async () => {}, setAll: async () => {} }),
  ]);
}

describe('stored settings that come after start-up gave up waiting', () => {
  it('reach the theme, the view mode and the swipe hints; a choice made meanwhile wins', async () => {
    const c = slowStart();
    expect(c.read(themeModeProvider.state)).toBe('system');
    expect(c.read(swipeHintProvider.state)).toEqual(new Set());
    // The last choice differs from the stored 'paragraphs', so the final check can tell a kept
    // choice from an overwritten one.
    c.read(transcriptViewModeProvider.controller).set('paragraphs');
    c.read(transcriptViewModeProvider.controller).set('subtitles');
    // The async form also lets promise callbacks run, which the stored map needs to reach its
    // readers.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.read(themeModeProvider.state)).toBe('dark');
    expect(c.read(swipeHintProvider.state)).toEqual(new Set(['subtitles']));
    expect(c.read(transcriptViewModeProvider.state)).toBe('subtitles');
    c.dispose();
  });

  it('a reader made after they came starts from them', async () => {
    const c = slowStart();
    c.read(themeModeProvider.state);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    expect(c.read(swipeHintProvider.state)).toEqual(new Set(['subtitles']));
    c.dispose();
  });
});
