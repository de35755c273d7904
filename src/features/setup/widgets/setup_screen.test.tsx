// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PhoneLocales,
  phoneLocalesProvider,
  setupAppLanguageProvider,
  setupYourLanguageProvider,
} from '../../../app/app_language';
import { timeZoneProvider, usageClientIdentityOverride } from '../../../app/client_identity';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { Languages } from '../../../core/domain/language';
import { type UsageRegion, usageRegionProvider } from '../../../core/privacy/usage_region';
import { overrideWith, overrideWithValue } from '../../../core/providers/providers';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../../../core/storage/storage_providers';
import { TelemetryService } from '../../../core/telemetry/telemetry_queue';
import { OnboardingFinished } from '../../../core/telemetry/usage_event';
import { parseLocales } from '../../../l10n/phone_locales';
import { memoryDatabase } from '../../../testing/memory_database';
import { RecordingLocalNotifications } from '../../../testing/recording_local_notifications';
import { fixedTimeZone, queuedRows, RecordingSettingsRepository, settle } from '../../../testing/usage_kit';
import { renderInApp } from '../../../testing/widget_harness';
import { AuthSession, AuthUser, authApiProvider, knownSessionProvider } from '../../auth';
import { pendingOnboardingEventProvider } from '../../onboarding';
import { localNotificationsProvider, ReminderTime, reminderSettingsProvider } from '../../reminders';
import { AppLanguageChoice, appSettingsProvider, usageSettingsOverride } from '../../settings';
import { LevelSheet, showLevelSheet } from './level_question';
import { SetupScreen } from './setup_screen';

// Both steps keep tests apart. Unmounting leaves one screen for the test id lookups, and restoring
// matters most for the spy on TelemetryService.prototype, which belongs to no container and would
// carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * What a test may vary. Left out, they give a Mexican Spanish phone, the region where usage is a
 * switch, and an account without a level, so the level is the one answer still missing.
 */
interface WorldOptions {
  locales?: string[];
  region?: UsageRegion;
  accountLevel?: 'advanced' | null;
}

/** The setup screen in a signed-in app over an in-memory database, with the real usage queue. */
function setupWorld({ locales = ['es-MX'], region = 'other', accountLevel = null }: WorldOptions = {}) {
  // Filled by the notifications override below, so a test can tell how often the permission was
  // requested.
  const calls: string[] = [];
  const { db } = memoryDatabase();
  // Shares the database with the usage queue, so a test can read stored settings and queued rows
  // from the same world.
  const repository = new RecordingSettingsRepository(db);
  const user = new AuthUser('u1', 'Ada', 'ada@example.com', null, accountLevel);
  const h = renderInApp(<SetupScreen />, {
    overrides: [
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(settingsRepositoryProvider, repository),
      overrideWithValue(initialSettingsProvider, new Map([['onboarding_seen', 'true']])),
      usageSettingsOverride,
      usageClientIdentityOverride,
      fixedTimeZone('Europe/Berlin'),
      overrideWithValue(usageRegionProvider, region),
      overrideWith(phoneLocalesProvider.controller, (ref) => new PhoneLocales(ref, parseLocales(locales))),
      overrideWithValue(knownSessionProvider, new AuthSession('at', 'rt', Date.UTC(2030, 0, 1), user)),
      // the start-up renewal never answers; the user stays signed in
      overrideWithValue(authApiProvider, { refresh: () => new Promise(() => {}) }),
      overrideWithValue(
        localNotificationsProvider,
        new (class extends RecordingLocalNotifications {
          /**
           * Grants at once and leaves a trace in calls; no platform prompt is involved.
           */
          override async requestPermission() {
            calls.push('permission');
            return true;
          }
        })(),
      ),
    ],
  });
  // Reads the rows when called, as "name json" strings, so one comparison covers an event's name
  // and its properties. Call it after settle, once the writes have run.
  const events = async () => (await queuedRows(db)).map((r) => `${r.name} ${r.propsJson}`);
  return { ...h, db, repository, calls, events };
}

const click = (key: string) => fireEvent.click(screen.getByTestId(key));
const continueButton = () => screen.getByTestId('setup-continue') as HTMLButtonElement;

/**
 * Takes the level as its test id spells it, so the wire form: 'upper_intermediate', not
 * 'upperIntermediate'. The two taps need an act each, because the answer buttons exist only once
 * the sheet has been drawn.
 */
async function chooseLevel(w: ReturnType<typeof setupWorld>, level = 'intermediate') {
  await w.act(() => click('setup-level'));
  await w.act(() => click(`level-${level}`));
}

describe('SetupScreen', () => {
  it('a phone in Spanish: English to learn, Spanish as own; Continue waits for a level', async () => {
    const w = setupWorld();
    expect(screen.getByTestId('setup-source').textContent).toContain('English');
    expect(screen.getByTestId('setup-target').textContent).toContain('Spanish');
    expect(screen.getByTestId('setup-level').textContent).toContain('Choose');
    // With region 'other' the sharing answer starts as yes, so it does not hold Continue back; the
    // level alone does.
    expect(screen.getByTestId('setup-usage-switch').getAttribute('aria-checked')).toBe('true');
    expect(continueButton().disabled).toBe(true);
    await chooseLevel(w);
    expect(screen.getByTestId('setup-level').textContent).toContain('I follow everyday conversations');
    expect(continueButton().disabled).toBe(false);
  });

  // The account's level goes into the first form, and with the languages taken from the phone and
  // the switch already on, no question is left open.
  it('an account with a level is ready at once in an other region', () => {
    setupWorld({ accountLevel: 'advanced' });
    expect(continueButton().disabled).toBe(false);
  });

  it('clears what was queued before setup, as it opens', () => {
    // The spy sits on the prototype and comes before the render, because the first render already
    // makes the call.
    const discard = vi.spyOn(TelemetryService.prototype, 'discardAll');
    setupWorld();
    expect(discard).toHaveBeenCalledTimes(1);
  });

  // Follows one full run in the explicit region, where the usage question has no preset answer and
  // must be tapped before Continue works.
  it('Continue stores the reminders, asks permission, completes setup in order, then queues the events', async () => {
    const w = setupWorld({ region: 'explicit' });
    // Brings the fixed zone into the provider's state. The form only reads that state when it
    // builds app_opened, which is expected to carry Europe/Berlin.
    await w.act(() => w.container.read(timeZoneProvider.controller).refresh());
    const order: string[] = [];
    const reminders = w.container.read(reminderSettingsProvider.controller);
    // These two mocks replace the setters, so nothing is stored for the reminders here; they only
    // note the call and its value.
    vi.spyOn(reminders, 'setReviewOn').mockImplementation((on) => void order.push(`reviewOn ${on}`));
    vi.spyOn(reminders, 'setReviewTime').mockImplementation((t) => void order.push(`reviewTime ${t}`));
    const settings = w.container.read(appSettingsProvider.controller);
    // Bound before the spy goes on. Calling settings.completeSetup from inside the mock would
    // reach the mock again and never end.
    const complete = settings.completeSetup.bind(settings);
    const completeSpy = vi.spyOn(settings, 'completeSetup').mockImplementation(async (setup) => {
      // the permission is asked for (and marked as asked) before the setup completes; the platform's
      // request follows once the notifications have started
      order.push(`complete ${reminders.state.permissionAsked ? 'asked' : 'not asked'}`);
      await complete(setup);
    });
    // A choice holding null means "follow the phone", which differs from a null provider state,
    // where no choice was made. It ends up stored as 'phone'.
    w.container.set(setupAppLanguageProvider, new AppLanguageChoice(null));
    // Parked as onboarding would leave it, to show that Continue queues it last and empties the
    // provider.
    w.container.set(pendingOnboardingEventProvider, new OnboardingFinished('skipped', 'p3', 'firstRun'));

    await chooseLevel(w, 'advanced');
    await w.act(() => click('setup-usage-yes'));
    // The reminder starts switched on, so this tap turns it off and its time row goes away.
    await w.act(() => click('setup-review-reminder-switch'));
    expect(screen.queryByTestId('setup-reminder-time')).toBeNull();
    // The second tap may come before React has drawn the button as disabled, so the handler itself
    // has to turn it away.
    await w.act(() => {
      click('setup-continue');
      click('setup-continue');
    });
    // The click handler does not wait for the save, so the pending work must run out before
    // anything is checked.
    await w.act(() => settle());

    // The time is passed on even with the reminder off, so the 19:00 of the form is kept for when
    // it is switched on later.
    expect(order).toEqual(['reviewOn false', 'reviewTime 19:00', 'complete asked']);
    expect(w.calls).toEqual(['permission']);
    expect(completeSpy).toHaveBeenCalledTimes(1);
    const setup = completeSpy.mock.calls[0]![0];
    expect(setup.appLanguageChoice?.language).toBeNull();
    expect(setup.level).toBe('advanced');
    expect(setup.usageRegion).toBe('explicit');
    expect(setup.shareUsage).toBe(true);
    expect(setup.sourceLanguage.code).toBe('en');
    expect(setup.targetLanguage.code).toBe('es');
    // Still disabled after the save: nothing sets saving back to false, so a stored form cannot be
    // sent again.
    expect(continueButton().disabled).toBe(true);
    expect(w.container.read(setupAppLanguageProvider)).toBeNull();
    expect(w.container.read(pendingOnboardingEventProvider)).toBeNull();

    const events = await w.events();
    // level_set comes first although completeSetupForm does not track it itself; the three events
    // after it are in the order of that function's track calls.
    expect(events.map((e) => e.split(' ')[0])).toEqual([
      'level_set',
      'setup_completed',
      'app_opened',
      'onboarding_finished',
    ]);
    expect(events[1]).toBe('setup_completed {"source_language":"en","target_language":"es"}');
    expect(events[2]).toBe('app_opened {"start":"cold","time_zone":"Europe/Berlin","install_source":"direct"}');
    expect(await w.repository.get('app_language')).toBe('phone');
    expect(await w.repository.get('share_usage')).toBe('true');
  });

  // The track calls are made here too; with sharing off they leave no rows in the queue.
  it('declined sharing: setup is stored, no event is queued, the parked event is dropped from the queue', async () => {
    const w = setupWorld();
    w.container.set(pendingOnboardingEventProvider, new OnboardingFinished('completed', 'p4', 'firstRun'));
    await chooseLevel(w);
    // The switch starts on, so one tap declines.
    await w.act(() => click('setup-usage-switch'));
    await w.act(() => click('setup-continue'));
    await w.act(() => settle());
    expect(w.container.read(appSettingsProvider.state).setupDone).toBe(true);
    expect(w.container.read(appSettingsProvider.state).shareUsage).toBe(false);
    expect(await w.events()).toEqual([]);
  });

  it('the reminder time picked in the form is what Continue stores', async () => {
    const w = setupWorld({ accountLevel: 'advanced' });
    await w.act(() => click('setup-reminder-time'));
    fireEvent.change(screen.getByTestId('reminder-time-input'), { target: { value: '07:05' } });
    await w.act(() => click('reminder-time-save'));
    expect(screen.getByTestId('setup-reminder-time').textContent).toContain('7:05');
    // The pick lives in the form until Continue; the reminder settings still hold 19:00 at this
    // point.
    expect(w.container.read(reminderSettingsProvider.state).reviewTime.stored).toBe('19:00');
    await w.act(() => click('setup-continue'));
    await w.act(() => settle());
    expect(w.container.read(reminderSettingsProvider.state).reviewTime).toEqual(new ReminderTime(7, 5));
    // Stored with two digits for the hour, 07:05, while the row shows 7:05.
    expect(w.repository.writes).toContain('review_reminder_time=07:05');
  });

  it('choosing the same language twice shows the alert and blocks Continue', async () => {
    // The level is given, so the equal languages are the one thing left that can block Continue.
    // The phone's Spanish makes English the language to learn, and the tap below picks English as
    // the own language too.
    const w = setupWorld({ accountLevel: 'advanced' });
    await w.act(() => click('setup-target'));
    await w.act(() => click('language-en'));
    expect(screen.getByRole('alert').textContent).toBe('Choose two different languages.');
    expect(continueButton().disabled).toBe(true);
  });

  it('the explicit card: neither answer checked at first, No is an answer', async () => {
    const w = setupWorld({ region: 'explicit', accountLevel: 'advanced' });
    const radios = screen.getAllByRole('radio');
    // The answer starts as null, which equals neither true nor false, so both radios are
    // unchecked.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(continueButton().disabled).toBe(true);
    await w.act(() => click('setup-usage-no'));
    expect(screen.getByTestId('setup-usage-no').getAttribute('aria-checked')).toBe('true');
    // Guards the difference between "No" and "not answered": false must count as an answer, so a
    // plain truthiness check would fail here.
    expect(continueButton().disabled).toBe(false);
  });

  it('the own-language pick reaches the UI before setup is stored', async () => {
    // An English phone leaves the own language open, which is why the row asks to choose.
    const w = setupWorld({ locales: ['en-US'], accountLevel: 'advanced' });
    expect(screen.getByTestId('setup-target').textContent).toContain('Choose');
    await w.act(() => click('setup-target'));
    await w.act(() => click('language-ja'));
    // Read without tapping Continue: the pick itself has to set the provider.
    expect(w.container.read(setupYourLanguageProvider)?.code).toBe('ja');
  });
});

/**
 * The assertion holds for codes in the learnable list, as 'en' and 'ja' are here.
 */
const languageOf = (code: string) => Languages.byCode(code, Languages.learnable)!;

/**
 * Set while Grab renders, so it can be used only after renderInApp; each test renders its own Grab
 * and replaces the earlier context.
 */
let context: ViewContext;
function Grab() {
  context = useViewContext();
  return null;
}

describe('the level sheet', () => {
  // The columns are the name, the level passed in, the test id to tap and the level expected back.
  // The second row shows the two spellings: the id has upper_intermediate, the answer is
  // upperIntermediate.
  it.each([
    ['the chosen answer again', 'intermediate', 'level-intermediate', 'intermediate'],
    ['another answer', 'intermediate', 'level-upper_intermediate', 'upperIntermediate'],
    ['no answer yet', null, 'level-beginner', 'beginner'],
  ] as const)('tapping %s closes with it', async (_name, current, key, expected) => {
    const h = renderInApp(<Grab />);
    let answer: Promise<unknown> | undefined;
    // The promise is kept and not returned, since it settles only when the sheet closes; an act
    // waiting for it here would not finish.
    await h.act(() => {
      answer = showLevelSheet(context, current, languageOf('ja'));
    });
    expect(h.navigator.routes.at(-1)?.name).toBe('/level');
    expect(screen.getByRole('heading').textContent).toBe('How well do you understand spoken Japanese?');
    const checked = screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true');
    // Building the id from the level works because 'intermediate' is spelled the same in its wire
    // form.
    expect(checked.map((r) => r.getAttribute('data-testid'))).toEqual(current ? [`level-${current}`] : []);
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    await h.act(() => click(key));
    expect(await answer).toBe(expected);
  });

  it('closed without an answer yields none', async () => {
    const h = renderInApp(<Grab />);
    let answer: Promise<unknown> | undefined;
    await h.act(() => {
      answer = showLevelSheet(context, 'advanced', languageOf('en'));
    });
    // Pops without a value although 'advanced' was passed in, so the current level must not come
    // back as the answer.
    await h.act(() => h.navigator.pop());
    expect(await answer).toBeUndefined();
  });

  it('shows the five answers in order', () => {
    renderInApp(<LevelSheet language={languageOf('en')} level={null} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('data-testid'))).toEqual([
      'level-beginner',
      'level-elementary',
      'level-intermediate',
      'level-upper_intermediate',
      'level-advanced',
    ]);
  });
});
