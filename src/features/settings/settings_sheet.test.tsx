// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneLocalesProvider } from '../../app/app_language';
import { appVersionProvider } from '../../app/app_version';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { AppLog } from '../../core/logging/app_log';
import { debugLogSharerProvider } from '../../core/logging/log_sharing';
import { Controller, overrideWith, overrideWithValue, type Ref } from '../../core/providers/providers';
import { SettingsRepository } from '../../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../../core/storage/storage_providers';
import { DebugLogShared, RecentCleared } from '../../core/telemetry/usage_event';
import { memoryDatabase } from '../../testing/memory_database';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { renderInApp, type WidgetHarness } from '../../testing/widget_harness';
import { type AuthController, AuthException, AuthState, AuthUser, authControllerProvider } from '../auth';
import { recentServiceProvider } from '../recent';
import { reminderControllerProvider } from '../reminders';
import { debugLogUnlockedProvider } from './debug_log_unlocked';
import { showSettingsSheet } from './settings_sheet';
import { appSettingsProvider } from './state/app_settings';

// Screen queries search the whole document, so a tree left over from the previous test would
// answer them too.
afterEach(cleanup);
// The log is reset on the class itself, so without this its contents would carry over from one
// test to the next.
beforeEach(() => AppLog._resetForTest());

/**
 * Stands in for the auth controller. Both calls are spies that succeed at once and leave the auth
 * state as it was; a test swaps in its own implementation to hold a call open or make it fail.
 */
class StubAuth extends Controller<AuthState> {
  signOut = vi.fn(async () => {});
  deleteAccount = vi.fn(async () => {});
  constructor(ref: Ref, initial: AuthState) {
    super(ref, initial);
  }
  publish(s: AuthState) {
    this.setState(s);
  }
}

/**
 * Written by Probe at each render, so that code outside the component tree can open the sheet with
 * a real view context.
 */
let context: ViewContext;
function Probe() {
  context = useViewContext();
  return <div data-testid="probe" />;
}

/**
 * What a test may change about the app it opens. For `user` and `version`, leaving the field out
 * gives the default while null means signed out or no version. `settings` holds stored string
 * values laid over the defaults. `save` resolving to null stands for a cancelled save, and `share`
 * resolving to false for a share that did not happen.
 */
interface WorldOptions {
  user?: AuthUser | null;
  settings?: Record<string, string>;
  version?: string | null;
  allowed?: boolean;
  save?: () => Promise<true | null>;
  share?: () => Promise<boolean>;
}

const ada = new AuthUser('u1', 'Ada Moreau', 'ada@example.com');

/**
 * Renders the app around Probe with an in-memory database and stubbed services, opens the settings
 * sheet and returns the handles a test needs. The starting settings go in through the initial
 * settings map; nothing is written to the database here, so a test that looks for a stored value
 * has to cause the write itself.
 */
async function world(o: WorldOptions = {}) {
  const { db } = memoryDatabase();
  const usage = recordingUsageQueue();
  const ensureAllowed = vi.fn(async () => o.allowed ?? true);
  const clear = vi.fn(async () => {});
  const sharer = {
    save: vi.fn(o.save ?? (async () => true as const)),
    share: vi.fn(o.share ?? (async () => true)),
  };
  // Assigned when the provider builds its controller, not here, which is why the result hands it
  // out through a function.
  let auth!: StubAuth;
  // `??` would turn null into the default user as well, and a signed-out world could not be asked
  // for.
  const user = o.user === undefined ? ada : o.user;
  const h = renderInApp(<Probe />, {
    overrides: [
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(settingsRepositoryProvider, new SettingsRepository(db)),
      overrideWithValue(
        initialSettingsProvider,
        new Map(
          Object.entries({
            language_setup_done: 'true',
            source_language: 'en',
            target_language: 'es',
            ...o.settings,
          }),
        ),
      ),
      overrideWithValue(phoneLocalesProvider.state, [new Intl.Locale('en-US')]),
      overrideWithValue(appVersionProvider, o.version === undefined ? 'Version 1.2.0 (41)' : o.version),
      overrideWithValue(reminderControllerProvider, { ensureAllowed } as never),
      overrideWithValue(recentServiceProvider, { clear } as never),
      overrideWithValue(debugLogSharerProvider, sharer),
      overrideWith(authControllerProvider.controller, (ref) => {
        // The spies live on this instance, so the tests must reach the same object that the sheet
        // calls.
        auth = new StubAuth(ref, user === null ? AuthState.signedOut : AuthState.signedIn(user));
        // StubAuth has just the two auth calls these tests need, so the type has to be forced.
        return auth as unknown as AuthController;
      }),
      usage.override,
    ],
  });
  let closed = false;
  // The sheet's promise settles when the sheet closes. Awaiting it here would hang, so the
  // callback merely notes the closing in `closed`.
  await h.act(() => {
    void showSettingsSheet(context).then(() => {
      closed = true;
    });
  });
  // `closed` is a function because the flag changes after this return; a plain value would stay
  // false for good.
  return { h, usage, ensureAllowed, clear, sharer, auth: () => auth, closed: () => closed };
}

// the newest of a key: a closed sheet may still be leaving
const tap = (h: WidgetHarness, id: string) => h.act(() => fireEvent.click(screen.getAllByTestId(id).at(-1)!));
/**
 * Waits in real time inside act, so that promises and route changes finish and their renders are
 * flushed. Tests pass 300 or 400 ms where a dismissed sheet or dialog needs time to leave the
 * document.
 */
const settle = (h: WidgetHarness, ms = 30) => h.act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Lists the entries in document order, so comparing with an array checks the order as well as the
 * presence. Switches inside a row and the parts of the account header share the prefix and are
 * filtered out. There must be a single settings list on screen, or getByTestId throws.
 */
const keys = () =>
  [...screen.getByTestId('settings-list').querySelectorAll('[data-testid^="settings-"]')]
    .map((e) => e.getAttribute('data-testid')!)
    .filter((k) => !k.endsWith('-switch') && !k.startsWith('settings-account-'));
/**
 * Null means that the toast is not shown, which differs from a toast with empty text.
 */
const toastText = (key: string) => screen.queryByTestId(key)?.textContent ?? null;

describe('entries', () => {
  // The full list in screen order. The log entry appears in it although it needs unlocking first;
  // the test removes it where it is not expected.
  const all = [
    'settings-source',
    'settings-target',
    'settings-level',
    'settings-text-size',
    'settings-text-size-preview',
    'settings-show-all-timestamps',
    'settings-pause-on-lookup',
    'settings-pause-on-scroll',
    'settings-review-reminder',
    'settings-reminder-time',
    'settings-come-back-reminder',
    'settings-app-language',
    'settings-theme',
    'settings-share-usage',
    'settings-send-feedback',
    'settings-clear-history',
    'settings-sign-out',
    'settings-delete-account',
    'settings-share-log',
    'settings-version',
  ];
  // The third column says whether the debug log is unlocked. In the second row the level, the
  // reminder time and the version drop out, while the come-back reminder stays, since it does not
  // depend on the review switch.
  it.each([
    ['everything', { settings: { review_reminder: 'true' } }, true, all],
    [
      'no learning language, review off, no version',
      { settings: { source_language: '', review_reminder: 'false' }, version: null },
      false,
      all.filter((k) => !['settings-level', 'settings-reminder-time', 'settings-version'].includes(k)),
    ],
  ] as const)('%s', async (_, o, support, expected) => {
    const w = await world(o as WorldOptions);
    // Unlocks through the controller and skips the taps on the version line, which have their own
    // test. The sheet is already open, so this also shows that it picks up the change.
    if (support) await w.h.act(() => w.h.container.read(debugLogUnlockedProvider.controller).unlock());
    expect(keys()).toEqual(support ? expected : expected.filter((k) => k !== 'settings-share-log'));
  });

  it('signed out: no header, the Account group still there', async () => {
    await world({ user: null });
    expect(screen.queryByTestId('settings-account-header')).toBeNull();
    // The account entries do not depend on a signed-in user, unlike the header.
    expect(screen.getByTestId('settings-sign-out')).toBeTruthy();
  });

  it('the header shows name and e-mail; a picture that fails falls back to the initials', async () => {
    await world({ user: new AuthUser('u1', 'Ada Moreau', 'ada@example.com', 'https://pictures.example/ada.png') });
    expect(screen.getByTestId('settings-account-name').textContent).toBe('Ada Moreau');
    expect(screen.getByTestId('settings-account-email').textContent).toBe('ada@example.com');
    const img = screen.getByTestId('account-picture');
    // The failure is raised by hand, so the result does not hang on whether the test environment
    // loads pictures.
    fireEvent.error(img);
    expect(screen.getByTestId('account-initials').textContent).toBe('AM');
  });
});

describe('text size', () => {
  // 15 and 24 are the ends of the range. Their neighbours 16 and 23 are there to show that a
  // button goes off at the end itself and not one step early.
  it.each([
    [15, true, false],
    [16, false, false],
    [23, false, false],
    [24, false, true],
  ])('at %d: minus disabled %s, plus disabled %s', async (size, minusOff, plusOff) => {
    await world({ settings: { transcript_text_size: String(size) } });
    // The buttons are told apart by position: minus first, plus second.
    const buttons = screen.getByTestId('settings-text-size').querySelectorAll('button');
    expect((buttons[0] as HTMLButtonElement).disabled).toBe(minusOff);
    expect((buttons[1] as HTMLButtonElement).disabled).toBe(plusOff);
    const preview = screen.getByTestId('settings-text-size-preview');
    expect(preview.getAttribute('dir')).toBe('ltr');
    expect(preview.style.fontSize).toBe(`${size}px`);
    expect(preview.style.lineHeight).toBe('1.55');
  });

  it('plus grows the size through the controller', async () => {
    const w = await world({ settings: { transcript_text_size: '18' } });
    await w.h.act(() => fireEvent.click(screen.getByTestId('settings-text-size').querySelectorAll('button')[1]!));
    // Checks both the stored state and the preview, since either could change without the other.
    expect(w.h.container.read(appSettingsProvider.state).textSize).toBe(19);
    expect(screen.getByTestId('settings-text-size-preview').style.fontSize).toBe('19px');
  });
});

describe('language pickers', () => {
  // The world starts with English as the source and Spanish as the target, so each row picks the
  // language that the other side already holds.
  it.each([
    ['settings-source', 'language-es'],
    ['settings-target', 'language-en'],
  ])('%s: the other side’s language gives the toast and changes nothing', async (row, pick) => {
    const w = await world();
    await tap(w.h, row);
    await settle(w.h);
    await tap(w.h, pick);
    await settle(w.h);
    expect(toastText('settings-same-language-toast')).toContain('must be different');
    const s = w.h.container.read(appSettingsProvider.state);
    // Both codes are compared, so a swap of the two languages would fail here as well.
    expect([s.sourceLanguage?.code, s.targetLanguage?.code]).toEqual(['en', 'es']);
  });

  it('a new learning language asks the level at the current level; the same one asks nothing', async () => {
    const w = await world({ settings: { level: 'intermediate' } });
    await tap(w.h, 'settings-source');
    await settle(w.h);
    // English is already the learning language. The picker closes and the settings route is on top
    // again, with no level question above it.
    await tap(w.h, 'language-en');
    await settle(w.h);
    expect(w.h.navigator.routes.at(-1)?.name).toBe('/settings');
    await tap(w.h, 'settings-source');
    await settle(w.h);
    await tap(w.h, 'language-fr');
    await settle(w.h);
    expect(w.h.navigator.routes.at(-1)?.name).toBe('/level');
    // The new language is in the state while the level question is still open, so it does not wait
    // for an answer.
    expect(w.h.container.read(appSettingsProvider.state).sourceLanguage?.code).toBe('fr');
    await tap(w.h, 'level-advanced');
    await settle(w.h);
    expect(w.h.container.read(appSettingsProvider.state).level).toBe('advanced');
  });

  it('while following the phone, the row reads Phone language and the entry names the current UI language', async () => {
    // No app language is stored here, which means following the phone; the world's phone locale is
    // en-US, hence English in the entry.
    const w = await world();
    expect(screen.getByTestId('settings-app-language').textContent).toContain('Phone language');
    await tap(w.h, 'settings-app-language');
    await settle(w.h);
    expect(screen.getByTestId('language-phone').textContent).toContain('Phone language (English)');
  });

  it('the phone entry names the followed language, and choosing it stores "phone"', async () => {
    const w = await world({ settings: { app_language: 'de' } });
    expect(screen.getByTestId('settings-app-language').textContent).toContain('German');
    await tap(w.h, 'settings-app-language');
    await settle(w.h);
    // The app runs in German, but the entry must name the phone's language, the one the user would
    // get by choosing it.
    expect(screen.getByTestId('language-phone').textContent).toContain('Phone language (English)');
    await tap(w.h, 'language-phone');
    await settle(w.h);
    // Following the phone has two forms: null in the state and the word "phone" in storage. Code
    // that reads one must not expect the other.
    expect(w.h.container.read(appSettingsProvider.state).appLanguage).toBeNull();
    // A new repository over the app's own database reads what was written, not what the state
    // holds.
    expect(await new SettingsRepository(w.h.container.read(appDatabaseProvider)).get('app_language')).toBe('phone');
    expect(screen.getByTestId('settings-app-language').textContent).toContain('Phone language');
  });
});

describe('reminders', () => {
  it('on with permission refused: the toast, and the switch stays on with its time row', async () => {
    const w = await world({ allowed: false, settings: { review_reminder: 'false' } });
    // With the review reminder off there is no time row, so finding one at the end proves that the
    // switch took effect.
    expect(screen.queryByTestId('settings-reminder-time')).toBeNull();
    await tap(w.h, 'settings-review-reminder-switch');
    await settle(w.h);
    expect(w.ensureAllowed).toHaveBeenCalledOnce();
    expect(toastText('settings-notifications-off')).toContain('Notifications are off');
    // A refusal does not undo the choice: the setting stays on and the toast tells the user why
    // nothing will arrive.
    expect(screen.getByTestId('settings-review-reminder-switch').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('settings-reminder-time')).toBeTruthy();
  });

  it('turning a reminder off never asks', async () => {
    const w = await world({ settings: { come_back_reminder: 'true' } });
    await tap(w.h, 'settings-come-back-reminder-switch');
    await settle(w.h);
    // Permission would have been granted here, so the check is on the call itself and not on its
    // answer.
    expect(w.ensureAllowed).not.toHaveBeenCalled();
  });
});

describe('clear history', () => {
  // The Cancel button and a tap outside the dialog are two different ways to say no, and both must
  // leave the history alone.
  it.each(['clear-history-cancel', 'qv-barrier'])('%s clears nothing', async (how) => {
    const w = await world();
    await tap(w.h, 'settings-clear-history');
    await settle(w.h);
    // The settings sheet lies under the dialog, so the last match is taken to hit the topmost
    // barrier.
    await w.h.act(() => fireEvent.click(screen.getAllByTestId(how).at(-1)!));
    await settle(w.h, 300);
    expect(w.clear).not.toHaveBeenCalled();
    // Opening the question and backing out must not be counted as a clear.
    expect(w.usage.events).toEqual([]);
  });

  it('Clear records the event, clears, then toasts', async () => {
    const w = await world();
    await tap(w.h, 'settings-clear-history');
    await settle(w.h);
    await tap(w.h, 'clear-history-confirm');
    await settle(w.h);
    // Events are compared by their text, and as a whole list, so a second or a foreign event would
    // fail too.
    expect(w.usage.events.map(String)).toEqual([String(new RecentCleared())]);
    expect(w.clear).toHaveBeenCalledOnce();
    expect(toastText('history-cleared-toast')).toBe('History cleared');
  });
});

describe('the debug log', () => {
  // The log entry exists only once unlocked, and the two choices only after it is tapped, so the
  // order and the waits between the steps matter.
  async function pick(w: Awaited<ReturnType<typeof world>>, entry: 'debug-log-save' | 'debug-log-share') {
    await w.h.act(() => w.h.container.read(debugLogUnlockedProvider.controller).unlock());
    await tap(w.h, 'settings-share-log');
    await settle(w.h);
    await tap(w.h, entry);
    await settle(w.h);
  }
  // Promise<never> fits the return types of both save and share, so one helper serves both.
  const failing = (): Promise<never> => Promise.reject(new Error('disk'));
  // Columns are the entry to tap, a label, the world options, the expected toast or null for none,
  // and the channel named in the event. A cancelled save stays silent, while a share that returns
  // false is reported as failed.
  const rows: ['debug-log-save' | 'debug-log-share', string, WorldOptions, string | null, 'file' | 'share'][] = [
    ['debug-log-save', 'saved', { save: async () => true }, 'save-log-done-toast', 'file'],
    ['debug-log-save', 'cancelled', { save: async () => null }, null, 'file'],
    ['debug-log-save', 'failing', { save: failing }, 'save-log-failed-toast', 'file'],
    ['debug-log-share', 'shared', { share: async () => true }, null, 'share'],
    ['debug-log-share', 'not shared', { share: async () => false }, 'share-log-failed-toast', 'share'],
    ['debug-log-share', 'failing', { share: failing }, 'share-log-failed-toast', 'share'],
  ];
  it.each(rows)('%s, %s → %s', async (entry, _, o, toast, via) => {
    const w = await world(o);
    await pick(w, entry);
    // The event is the same for success, cancel and failure: it records what the user chose, not
    // how it ended.
    expect(w.usage.events.map(String)).toEqual([String(new DebugLogShared(via))]);
    // Goes through all three toasts, so a wrong one showing beside the right one fails as well;
    // with null none of them may show.
    for (const key of ['save-log-done-toast', 'save-log-failed-toast', 'share-log-failed-toast']) {
      expect(screen.queryByTestId(key) !== null).toBe(key === toast);
    }
  });
});

describe('the version line', () => {
  it('six taps do nothing, the seventh unlocks with the toast, an eighth nothing; a new sheet keeps Support', async () => {
    const w = await world();
    for (let i = 0; i < 6; i++) await tap(w.h, 'settings-version');
    expect(screen.queryByTestId('settings-share-log')).toBeNull();
    await tap(w.h, 'settings-version');
    expect(screen.getByTestId('settings-share-log')).toBeTruthy();
    expect(toastText('share-log-unlocked-toast')).toBe('Share debug log is on');
    await tap(w.h, 'settings-version');
    await tap(w.h, 'sheet-close');
    await settle(w.h, 400);
    expect(w.closed()).toBe(true);
    // The first sheet is gone by now. Opening a second one from the same context shows that the
    // unlocking is kept outside the sheet.
    await w.h.act(() => {
      void showSettingsSheet(context);
    });
    expect(screen.getByTestId('settings-share-log')).toBeTruthy();
  });
});

describe('account', () => {
  it('sign-out closes the sheets before the sign-out completes', async () => {
    const w = await world();
    let release!: () => void;
    // The promise stays open until `release` is called, which freezes the app in the middle of
    // signing out.
    w.auth().signOut.mockImplementation(() => new Promise<void>((r) => (release = r)));
    await tap(w.h, 'settings-sign-out');
    await settle(w.h);
    await tap(w.h, 'sign-out-confirm');
    await settle(w.h);
    // One route left means that just the base page remains, although the sign-out is still
    // pending.
    expect(w.h.navigator.routes).toHaveLength(1);
    expect(w.auth().signOut).toHaveBeenCalledOnce();
    release();
  });

  it.each(['sign-out-cancel', 'qv-barrier'])('sign-out dialog: %s changes nothing', async (how) => {
    const w = await world();
    await tap(w.h, 'settings-sign-out');
    await settle(w.h);
    await w.h.act(() => fireEvent.click(screen.getAllByTestId(how).at(-1)!));
    await settle(w.h, 300);
    expect(w.auth().signOut).not.toHaveBeenCalled();
    // The dialog is gone and the settings sheet is on top again, so backing out closes one layer
    // and not both.
    expect(w.h.navigator.routes.at(-1)?.name).toBe('/settings');
  });

  it('delete offline: the offline text and Retry; a successful retry closes everything', async () => {
    const w = await world();
    // Rejects the first call only; the retry falls back to the stub's default, which succeeds.
    w.auth().deleteAccount.mockRejectedValueOnce(new AuthException('offline'));
    await tap(w.h, 'settings-delete-account');
    await settle(w.h);
    await tap(w.h, 'delete-account-confirm');
    await settle(w.h);
    expect(screen.getByTestId('delete-account-error').textContent).toBe(
      "You're offline. Connect to delete your account.",
    );
    // The confirm button keeps its key and changes its label, so the same key is tapped again for
    // the retry.
    expect(screen.getByTestId('delete-account-confirm').textContent).toBe('Retry');
    await tap(w.h, 'delete-account-confirm');
    await settle(w.h);
    expect(w.auth().deleteAccount).toHaveBeenCalledTimes(2);
    expect(w.h.navigator.routes).toHaveLength(1);
  });

  it('while deleting both buttons are disabled; an error of another type shows the failure and frees the dialog', async () => {
    const w = await world();
    let fail!: (e: unknown) => void;
    // Keeps the reject function, so the test can look at the busy dialog before it makes the
    // deletion fail.
    w.auth().deleteAccount.mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));
    await tap(w.h, 'settings-delete-account');
    await settle(w.h);
    await tap(w.h, 'delete-account-confirm');
    expect((screen.getByTestId('delete-account-cancel') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('delete-account-confirm') as HTMLButtonElement).disabled).toBe(true);
    // A TypeError is not an AuthException, so the general text is expected in place of the offline
    // one, and the dialog must still leave its busy state.
    await w.h.act(() => fail(new TypeError('boom')));
    await settle(w.h);
    expect(screen.getByTestId('delete-account-error').textContent).toBe(
      "Couldn't delete your account. Please try again.",
    );
    expect((screen.getByTestId('delete-account-confirm') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a barrier tap on the busy dialog closes it with none; the deletion goes on and closes nothing else', async () => {
    const w = await world();
    let done!: () => void;
    w.auth().deleteAccount.mockImplementationOnce(() => new Promise<void>((r) => (done = r)));
    await tap(w.h, 'settings-delete-account');
    await settle(w.h);
    await tap(w.h, 'delete-account-confirm');
    // The buttons are disabled while deleting, but the barrier still works.
    await w.h.act(() => fireEvent.click(screen.getAllByTestId('qv-barrier').at(-1)!));
    await settle(w.h, 300);
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    await w.h.act(() => done());
    await settle(w.h);
    // The retry test shows that a finished deletion normally closes every sheet. Here the user has
    // already left the dialog, so the late success must not take the settings sheet away from
    // under them.
    expect(w.h.navigator.routes.at(-1)?.name).toBe('/settings');
  });
});
