/*
 * Drives the settings controller against a test world and checks the places a change reaches: the
 * state held in memory, the stored key and value pairs, and the queue of usage events. A test
 * starts from a map of stored strings, calls the controller, waits for pending work with `settle`,
 * then compares writes, events and state. Repository flags make reads or writes fail, to show that
 * the state moves on anyway and that the failure ends up in the log. The last groups cover the
 * one-time setup, which stores many keys together, and the providers that expose a single field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Languages } from '../../../core/domain/language';
import { AppLog } from '../../../core/logging/app_log';
import { logLines, queuedRows, settle, sharingSettings, usageWorld } from '../../../testing/usage_kit';
import {
  AppLanguageChoice,
  AppSettings,
  type AppSettingsController,
  appSettingsProvider,
  pauseOnLookupProvider,
  transcriptTextSizeProvider,
} from './app_settings';

const lang = (code: string) => Languages.byCode(code, Languages.native)!;

// The log outlives a single test, and several tests compare its whole content, so lines left over
// from an earlier test would break them.
beforeEach(() => AppLog._resetForTest());

/**
 * `state` is a function so that each call reads the current state; a value captured here would go
 * stale after the first setter. `events` joins name and JSON with a space, as in `setting_changed
 * {"setting":"share_usage","value":"on"}`.
 */
function world(settings: Record<string, string> = sharingSettings) {
  const w = usageWorld(settings);
  const controller: AppSettingsController = w.container.read(appSettingsProvider.controller);
  const events = async () => (await queuedRows(w.db)).map((r) => `${r.name} ${r.propsJson}`);
  return { ...w, controller, events, state: () => w.container.read(appSettingsProvider.state) };
}

describe('AppSettingsController setters', () => {
  // Columns: setter name, call, expected writes in order, and the JSON of the one queued event.
  // The stored text and the event value can differ: a switch is stored as `false` but reported as
  // `off`. A text size of 30 is cut to 24 before it is stored or reported.
  it.each<[string, (c: AppSettingsController) => void, string[], string]>([
    [
      'setSourceLanguage',
      (c) => c.setSourceLanguage(lang('ja')),
      ['source_language=ja'],
      '{"setting":"source_language","value":"ja"}',
    ],
    [
      'setTargetLanguage',
      (c) => c.setTargetLanguage(lang('fa')),
      ['target_language=fa'],
      '{"setting":"target_language","value":"fa"}',
    ],
    [
      'setAppLanguage',
      (c) => c.setAppLanguage(lang('ko')),
      ['app_language=ko'],
      '{"setting":"app_language","value":"ko"}',
    ],
    [
      'setPauseOnLookup',
      (c) => c.setPauseOnLookup(false),
      ['pause_on_lookup=false'],
      '{"setting":"pause_on_lookup","value":"off"}',
    ],
    [
      'setPauseOnScroll',
      (c) => c.setPauseOnScroll(false),
      ['pause_on_scroll=false'],
      '{"setting":"pause_on_scroll","value":"off"}',
    ],
    [
      'setShowAllTimestamps',
      (c) => c.setShowAllTimestamps(true),
      ['show_all_timestamps=true'],
      '{"setting":"show_all_timestamps","value":"on"}',
    ],
    ['setTextSize', (c) => c.setTextSize(30), ['transcript_text_size=24'], '{"setting":"text_size","value":"24"}'],
    ['stepTextSize', (c) => c.stepTextSize(-1), ['transcript_text_size=17'], '{"setting":"text_size","value":"17"}'],
    [
      'setLevel',
      (c) => c.setLevel('elementary'),
      ['level=elementary', 'level_unsent=true'],
      '{"level":"elementary","from":"settings"}',
    ],
  ])('%s stores its keys and queues its event', async (_, act, writes, props) => {
    const w = world();
    act(w.controller);
    // The setters are called without awaiting anything, so their writes and events may still be
    // pending here.
    await settle();
    expect(w.repository.writes).toEqual(writes);
    // Cuts the event name off at the first space and leaves the JSON. Comparing with a one-element
    // list also catches a setter that queues two events.
    expect((await w.events()).map((e) => e.slice(e.indexOf(' ') + 1))).toEqual([props]);
    // what was stored reads back as the state that was shown
    const stored = new Map([...Object.entries(sharingSettings), ...(await w.repository.all())]);
    // Repository rows come later in the map, so a written key replaces its starting value, for
    // example `ja` for the source language. A value written in a form that `fromMap` reads
    // differently fails here.
    expect({ ...AppSettings.fromMap(stored) }).toEqual({ ...w.state() });
  });

  it('keeps the new state when a write fails, and logs the key', async () => {
    const w = world();
    w.repository.failWrites = true;
    w.controller.setPauseOnLookup(false);
    // There is no await between the setter and this check: the state has to change at once,
    // without waiting for the write.
    expect(w.state().pauseOnLookup).toBe(false);
    w.controller.setLevel('advanced');
    // These two are awaited while writes fail, so their promises must resolve rather than reject,
    // or the test would stop here.
    await w.controller.markOnboardingSeen();
    await w.controller.setShareUsage(true);
    await settle();
    expect(w.state()).toMatchObject({
      pauseOnLookup: false,
      level: 'advanced',
      levelUnsent: true,
      onboardingSeen: true,
    });
    // `setLevel` stores two keys but gives one line, so its failure is reported for the level as a
    // whole. The lines follow the order of the calls.
    expect(await logLines()).toEqual([
      'W settings: could not save pause_on_lookup: Error: disk full',
      'W settings: could not save the level: Error: disk full',
      'W settings: could not save onboarding_seen: Error: disk full',
      'W settings: could not save share_usage: Error: disk full',
    ]);
  });

  it('writes nothing for a text size it already has', async () => {
    const w = world({ ...sharingSettings, transcript_text_size: '24' });
    const before = w.state();
    // The limit applies before the comparison: 30 becomes 24, which equals the stored size, so the
    // call has no effect.
    w.controller.setTextSize(30);
    await settle();
    // `toBe` asks for the very same object, so an equal copy would fail; a new object could notify
    // watchers for nothing.
    expect(w.state()).toBe(before);
    expect(w.repository.writes).toEqual([]);
    expect(await w.events()).toEqual([]);
  });

  it('refuses the same language as both source and target', async () => {
    const w = world(); // learning en, speaking de
    // The return value tells the caller whether the choice was taken. A refused call leaves no
    // write, which is why the list below holds just the accepted one.
    expect(w.controller.setSourceLanguage(lang('de'))).toBe(false);
    expect(w.controller.setTargetLanguage(lang('en'))).toBe(false);
    // Choosing the current language again is accepted and written once more, unlike the text size
    // and the app language, which skip an unchanged value.
    expect(w.controller.setSourceLanguage(lang('en'))).toBe(true);
    await settle();
    expect(w.repository.writes).toEqual(['source_language=en']);
    expect(w.state().sourceLanguage?.code).toBe('en');
  });

  it('stores "phone" for the phone language and ignores a choice it already has', async () => {
    const w = world({ ...sharingSettings, app_language: 'de' });
    w.controller.setAppLanguage(lang('de'));
    // Null stands for following the phone. Of the three calls, `de` repeats the stored choice and
    // the second null repeats the first, so one write and one event remain.
    w.controller.setAppLanguage(null);
    w.controller.setAppLanguage(null);
    await settle();
    expect(w.repository.writes).toEqual(['app_language=phone']);
    expect(w.state().appLanguage).toBeNull();
    expect(await w.events()).toEqual(['setting_changed {"setting":"app_language","value":"phone"}']);
  });

  it('empties the queue when sharing is turned off; its own event is dropped', async () => {
    const w = world();
    w.controller.setPauseOnScroll(false);
    await settle();
    expect(await w.events()).toHaveLength(1);
    await w.controller.setShareUsage(false);
    // No `settle` is needed: by the time the awaited call returns, the earlier scroll event is
    // gone and the change to off has not been queued either.
    expect(await w.events()).toEqual([]);
    expect(w.repository.writes.at(-1)).toBe('share_usage=false');
    await w.controller.setShareUsage(true);
    await settle();
    // Turning sharing back on is reported, since the queue accepts events again. The scroll event
    // from before does not come back.
    expect(await w.events()).toEqual(['setting_changed {"setting":"share_usage","value":"on"}']);
  });

  it('marks onboarding seen once', async () => {
    const w = world({ onboarding_seen: 'false' });
    await w.controller.markOnboardingSeen();
    // The second call finds the flag already true in the state and writes nothing.
    await w.controller.markOnboardingSeen();
    expect(w.repository.writes).toEqual(['onboarding_seen=true']);
    expect(w.state().onboardingSeen).toBe(true);
  });

  it('takes a synced level only while it is still the chosen one, or when adopted', async () => {
    const w = world({ level: 'beginner', level_unsent: 'true' });
    // The chosen level is still `beginner`, so a sync result for `advanced` is out of date.
    // Accepting it would overwrite the user's choice and clear the unsent mark before that choice
    // was sent.
    await w.controller.levelSynced('advanced');
    expect(w.state()).toMatchObject({ level: 'beginner', levelUnsent: true });
    await w.controller.levelSynced('beginner');
    expect(w.state()).toMatchObject({ level: 'beginner', levelUnsent: false });
    // `adopted` skips the comparison with the current level, so `advanced` replaces `beginner`.
    await w.controller.levelSynced('advanced', { adopted: true });
    expect(w.state()).toMatchObject({ level: 'advanced', levelUnsent: false });
    // Four writes for three calls: the ignored first call stored nothing, and the other two stored
    // the level and its flag as a pair.
    expect(w.repository.writes).toEqual([
      'level=beginner',
      'level_unsent=false',
      'level=advanced',
      'level_unsent=false',
    ]);
  });

  it('resets the setup after the account was deleted, storing the level as the empty text', async () => {
    const w = world({ ...sharingSettings, level: 'advanced', level_unsent: 'true' });
    // Read before the reset, because the reset replaces the ID in the state.
    const oldId = w.state().installId;
    await w.controller.resetAfterAccountDeleted();
    const s = w.state();
    expect(s).toMatchObject({ setupDone: false, level: null, levelUnsent: false });
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(s.installId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(s.installId).not.toBe(oldId);
    const stored = await w.repository.all();
    expect(stored.get('level')).toBe('');
    // A missing level must survive storage: what is written for null has to be read back as null,
    // not as some level.
    expect(AppSettings.fromMap(stored).level).toBeNull();
    // State and storage must hold the same new ID, otherwise the next start would load a different
    // one.
    expect(stored.get('install_id')).toBe(s.installId);
  });

  it('resets the state even when the reset cannot be stored', async () => {
    const w = world(sharingSettings);
    w.repository.failWrites = true;
    await w.controller.resetAfterAccountDeleted();
    expect(w.state().setupDone).toBe(false);
    expect(await logLines()).toEqual(['W settings: could not reset the setup: Error: disk full']);
  });
});

describe('completeSetup', () => {
  // Has no app language choice and no level, so each test adds just the optional part it is about.
  const base = {
    usageRegion: 'explicit' as const,
    shareUsage: true,
    sourceLanguage: lang('en'),
    targetLanguage: lang('fa'),
  };

  it('stores the setup keys in order, with setup done last', async () => {
    const w = world({ onboarding_seen: 'true' });
    await w.controller.completeSetup({ ...base, level: 'intermediate' });
    // `calls` records method names with their arguments; this picks the first bulk write, whose
    // entries are an ordered list of pairs.
    const [call] = w.repository.calls.filter((c) => c[0] === 'setAll');
    const entries = (call as ['setAll', [string, string][]])[1];
    const installId = w.state().installId!;
    // The order is part of the contract. With `language_setup_done` at the end, entries applied in
    // sequence cannot mark the setup as done before the other values are in place.
    expect(entries.map(([k]) => k)).toEqual([
      'source_language',
      'target_language',
      'app_language',
      'share_usage',
      'usage_region',
      'usage_choice_at',
      'usage_notice_seen',
      'install_id',
      'onboarding_seen',
      'level',
      'level_unsent',
      'language_setup_done',
    ]);
    expect(Object.fromEntries(entries)).toMatchObject({
      app_language: 'fa',
      share_usage: 'true',
      usage_region: 'explicit',
      install_id: installId,
      onboarding_seen: 'true',
      level: 'intermediate',
      level_unsent: 'true',
      language_setup_done: 'true',
    });
    // The time is in milliseconds; a value in seconds would be about a thousand times smaller and
    // fail this bound.
    expect(Number(Object.fromEntries(entries).usage_choice_at)).toBeGreaterThan(1_700_000_000_000);
    expect(w.state()).toMatchObject({ setupDone: true, shareUsage: true, level: 'intermediate', levelUnsent: true });
    // With no app language choice given, the app language follows the target language, here `fa`.
    expect(w.state().appLanguage?.code).toBe('fa');
    await settle();
    expect(await w.events()).toEqual(['level_set {"level":"intermediate","from":"setup"}']);
  });

  it('stores "phone" for a choice of none, and without a level leaves the level alone', async () => {
    const w = world({ level: 'advanced', level_unsent: 'false', install_id: 'kept-id' });
    // The wrapper separates two cases: leaving the choice out falls back to the target language,
    // while a choice holding null means the phone language.
    await w.controller.completeSetup({ ...base, appLanguageChoice: new AppLanguageChoice(null), shareUsage: false });
    const entries = Object.fromEntries(
      (w.repository.calls.find((c) => c[0] === 'setAll') as ['setAll', [string, string][]])[1],
    );
    expect(entries.app_language).toBe('phone');
    expect(entries.install_id).toBe('kept-id');
    // This world has no stored value for the key, and the setup writes an explicit `false` for it.
    expect(entries.onboarding_seen).toBe('false');
    // Leaving both keys out of the write keeps `advanced` and its cleared flag as they were.
    expect(entries).not.toHaveProperty('level');
    expect(entries).not.toHaveProperty('level_unsent');
    expect(w.state()).toMatchObject({
      appLanguage: null,
      level: 'advanced',
      levelUnsent: false,
      onboardingSeen: false,
    });
    await settle();
    expect(await w.events()).toEqual([]);
  });

  it('takes the stored install id, else makes one, and sets the state when the write fails', async () => {
    const w = world({});
    // Written straight to the repository, so the state does not know this ID. The setup has to
    // look in storage before it makes a new one.
    await w.repository.set('install_id', 'stored-id');
    await w.controller.completeSetup(base);
    expect(w.state().installId).toBe('stored-id');

    const v = world({});
    v.repository.failReads = true;
    v.repository.failWrites = true;
    // With reads failing too, the setup cannot learn whether an ID exists, so it makes one and
    // still finishes in memory.
    await v.controller.completeSetup(base);
    expect(v.state()).toMatchObject({ setupDone: true });
    expect(v.state().installId).toMatch(/^[0-9a-f-]{36}$/);
    // Both lines come from the second world; the first one stored everything without a warning.
    expect(await logLines()).toEqual([
      'W settings: could not read the install ID: Error: disk I/O error',
      'W settings: could not save the setup: Error: disk full',
    ]);
  });
});

describe('field providers', () => {
  it('tell their watchers only when their field changes', () => {
    const w = world();
    const seen: unknown[] = [];
    w.container.listen(pauseOnLookupProvider, (_, next) => seen.push(next));
    w.container.listen(transcriptTextSizeProvider, (_, next) => seen.push(next));
    const states: AppSettings[] = [];
    w.container.listen(appSettingsProvider.state, (_, next) => states.push(next));
    w.controller.setPauseOnScroll(false);
    w.controller.setPauseOnLookup(true);
    w.controller.setPauseOnLookup(false);
    w.controller.setTextSize(20);
    // Neither listener receives its starting value. The scroll change touches neither field, and
    // setting lookup to the `true` it already had is silent, which leaves `false` and 20.
    expect(seen).toEqual([false, 20]);
    // Four calls give four new states, so even the unchanged lookup value replaces the whole
    // state. Filtering by field is what spares the field watchers.
    expect(states).toHaveLength(4);
  });
});
