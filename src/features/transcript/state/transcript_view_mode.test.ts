/*
 * Runs the view-mode and swipe-hint stores against given initial settings and a fake repository
 * that records writes or fails them. Both stores publish first and save afterwards, so the cases
 * read the state at once but let a task pass before looking at writes or log lines. The last group
 * checks that the usage telemetry source follows the view mode once its override is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { type Override, overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { usageTranscriptViewProvider } from '../../../core/telemetry/usage_screen_sources';
import { swipeHintProvider } from './swipe_hint';
import {
  type TranscriptViewMode,
  transcriptViewModeProvider,
  usageTranscriptViewOverride,
} from './transcript_view_mode';

/**
 * The stored values go in as the initial settings; the repository's own get and all give nothing
 * back, so a mode that is read comes from the initial map.
 */
function setUp(stored: Record<string, string>, fail = false, overrides: Override[] = []) {
  const writes: string[] = [];
  const repo = {
    get: async () => null,
    set: async (k: string, v: string) => {
      // Thrown inside an async function, so the caller gets a rejected promise, not a synchronous
      // throw.
      if (fail) throw new Error('disk full');
      writes.push(`${k}=${v}`);
    },
    all: async () => new Map<string, string>(),
  };
  const container = new ProviderContainer([
    overrideWithValue(initialSettingsProvider, new Map(Object.entries(stored))),
    overrideWithValue(settingsRepositoryProvider, repo),
    ...overrides,
  ]);
  return { container, writes };
}

afterEach(() => {
  // The listener is static and would otherwise go on collecting entries from later tests.
  AppLog.entryListener = null;
});

describe('transcript view mode', () => {
  // Names match exactly: 'Paragraphs' with a capital and the unknown 'pages' both fall back to
  // 'subtitles'.
  it.each<[Record<string, string>, TranscriptViewMode]>([
    [{}, 'subtitles'],
    [{ transcript_view_mode: 'paragraphs' }, 'paragraphs'],
    [{ transcript_view_mode: 'subtitles' }, 'subtitles'],
    [{ transcript_view_mode: 'Paragraphs' }, 'subtitles'],
    [{ transcript_view_mode: 'pages' }, 'subtitles'],
  ])('settings %j read as %s', (stored, expected) => {
    expect(setUp(stored).container.read(transcriptViewModeProvider.state)).toBe(expected);
  });

  it('set publishes at once, stores the name, and does nothing for the current mode', async () => {
    const { container, writes } = setUp({});
    const c = container.read(transcriptViewModeProvider.controller);
    // Already the current mode, so set returns before saving and adds no entry to writes.
    c.set('subtitles');
    c.set('paragraphs');
    expect(container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
    // set does not hand back its save; a zero timeout lets the pending promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).toEqual(['transcript_view_mode=paragraphs']);
  });

  it('a failing write logs under "settings" and keeps the new mode', async () => {
    const { container } = setUp({}, true);
    const lines: string[] = [];
    AppLog.entryListener = (e) => lines.push(`${e.level} ${e.tag}: ${e.message}`);
    container.read(transcriptViewModeProvider.controller).set('paragraphs');
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual([expect.stringMatching(/^warn settings: could not save the view mode/)]);
    // The state was published before the save began, and the catch only logs.
    expect(container.read(transcriptViewModeProvider.state)).toBe('paragraphs');
  });
});

describe('swipe hint', () => {
  // The order follows TranscriptViewModes, not the settings: the third row stores paragraphs first
  // yet lists subtitles first.
  it.each<[Record<string, string>, TranscriptViewMode[]]>([
    [{}, []],
    [{ swipe_hint_subtitles_seen: 'true' }, ['subtitles']],
    [{ swipe_hint_paragraphs_seen: 'true', swipe_hint_subtitles_seen: 'true' }, ['subtitles', 'paragraphs']],
    [{ swipe_hint_subtitles_seen: '1', swipe_hint_paragraphs_seen: 'TRUE' }, []],
  ])('settings %j read as seen %j', (stored, expected) => {
    expect([...setUp(stored).container.read(swipeHintProvider.state)]).toEqual(expected);
  });

  it('markSeen adds the mode once and writes "true" under its key', async () => {
    const { container, writes } = setUp({ swipe_hint_paragraphs_seen: 'true' });
    const c = container.read(swipeHintProvider.controller);
    const before = container.read(swipeHintProvider.state);
    c.markSeen('paragraphs');
    // Same set object as before, so a mode already seen publishes nothing new.
    expect(container.read(swipeHintProvider.state)).toBe(before);
    c.markSeen('subtitles');
    c.markSeen('subtitles');
    // A newly marked mode is appended to the existing set, so paragraphs, loaded from the
    // settings, comes first here.
    expect([...container.read(swipeHintProvider.state)]).toEqual(['paragraphs', 'subtitles']);
    expect(c.seen('subtitles')).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(writes).toEqual(['swipe_hint_subtitles_seen=true']);
  });
});

describe('usage screen source', () => {
  it('follows the view mode once bound', () => {
    const { container } = setUp({ transcript_view_mode: 'paragraphs' }, false, [usageTranscriptViewOverride]);
    expect(container.read(usageTranscriptViewProvider)).toBe('paragraphs');
    container.read(transcriptViewModeProvider.controller).set('subtitles');
    // The override watches the view mode's state, so a read after set gives the new mode.
    expect(container.read(usageTranscriptViewProvider)).toBe('subtitles');
  });
});
