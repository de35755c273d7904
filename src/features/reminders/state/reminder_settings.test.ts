/*
 * Checks how reminder times and settings are read from stored text, and how the controller
 * publishes and saves changes. The first two groups are tables over pure functions and need no
 * setup. The controller tests build a container with a recording repository and empty initial
 * settings, call the setters, then wait for `settle` before looking at writes or log lines,
 * because saving is not awaited by the setters.
 */
import { describe, expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { loggedLines } from '../../../testing/log_lines';
import { memoryDatabase } from '../../../testing/memory_database';
import { RecordingSettingsRepository, settle } from '../../../testing/usage_kit';
import { ReminderSettings, ReminderTime, reminderSettingsProvider } from './reminder_settings';

describe('ReminderTime.parse', () => {
  it.each([
    ['7:05', '07:05'],
    ['19:00', '19:00'],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
    ['24:00', null],
    ['12:60', null],
    ['7:5', null],
    [' 7:05', null],
    ['007:05', null],
    ['07:05:00', null],
    ['', null],
    [null, null],
  ])('%s → %s', (text, stored) => {
    // A refused text gives null, so the optional chain yields undefined; `?? null` turns that into
    // the null the table expects.
    expect(ReminderTime.parse(text)?.stored ?? null).toBe(stored);
  });
});

describe('ReminderSettings.fromMap', () => {
  it.each([
    ['empty', {}, [true, '19:00', true, false]],
    ['only exact false turns off', { review_reminder: 'FALSE', come_back_reminder: '0' }, [true, '19:00', true, false]],
    ['off', { review_reminder: 'false', come_back_reminder: 'false' }, [false, '19:00', false, false]],
    ['only exact true is asked', { notification_permission_asked: 'TRUE' }, [true, '19:00', true, false]],
    ['asked', { notification_permission_asked: 'true' }, [true, '19:00', true, true]],
    ['a bad time reads as 19:00', { review_reminder_time: '24:00' }, [true, '19:00', true, false]],
    ['a one-digit hour', { review_reminder_time: '7:05' }, [true, '07:05', true, false]],
  ] as const)('%s', (_name, map, [review, time, comeBack, asked]) => {
    const s = ReminderSettings.fromMap(new Map(Object.entries(map)));
    expect([s.reviewOn, s.reviewTime.stored, s.comeBackOn, s.permissionAsked]).toEqual([review, time, comeBack, asked]);
  });
});

/**
 * Each call makes its own database, repository and container, so no test sees another's writes.
 * With `fail` true the repository's writes are made to fail.
 */
function world(fail = false) {
  const repository = new RecordingSettingsRepository(memoryDatabase().db);
  repository.failWrites = fail;
  const container = new ProviderContainer([
    overrideWithValue(settingsRepositoryProvider, repository),
    overrideWithValue(initialSettingsProvider, new Map()),
  ]);
  return { repository, container, controller: container.read(reminderSettingsProvider.controller) };
}

describe('ReminderSettingsController', () => {
  it('publishes at once and writes each key; asking twice writes once', async () => {
    const w = world();
    const states: ReminderSettings[] = [];
    w.container.listen(reminderSettingsProvider.state, (_p, n) => states.push(n));
    w.controller.setReviewOn(true);
    w.controller.setReviewTime(new ReminderTime(7, 5));
    w.controller.setComeBackOn(false);
    w.controller.markPermissionAsked();
    w.controller.markPermissionAsked();
    await settle();
    // Five calls but four states: the second `markPermissionAsked` returns before it publishes or
    // writes.
    expect(states).toHaveLength(4);
    // Writes appear in call order, one key each, with the time padded: (7, 5) is saved as 07:05.
    expect(w.repository.writes).toEqual([
      'review_reminder=true',
      'review_reminder_time=07:05',
      'come_back_reminder=false',
      'notification_permission_asked=true',
    ]);
  });

  it('a failed write keeps the state and logs', async () => {
    const w = world(true);
    w.controller.setReviewOn(false);
    await settle();
    // The state was published before the write began and is not rolled back, so the choice holds
    // for this run.
    expect(w.container.read(reminderSettingsProvider.state).reviewOn).toBe(false);
    expect((await loggedLines()).some((l) => l.startsWith('W settings: save failed: Error: disk full'))).toBe(true);
  });
});
