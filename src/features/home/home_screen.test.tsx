// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFeatures } from '../../app/app_features';
import { appFeaturesProvider } from '../../app/app_features_loader';
import { futureProvider, overrideWith, overrideWithValue, stateProvider } from '../../core/providers/providers';
import {
  initialSettingsProvider,
  lateSettingsProvider,
  settingsRepositoryProvider,
} from '../../core/storage/storage_providers';
import { renderInApp } from '../../testing/widget_harness';
import { type AppUpdate, appUpdateProvider, NoUpdate, OptionalUpdate } from '../app_update';
import { type AuthStatus, signInStatusProvider } from '../auth';
import { playerSessionProvider } from '../player';
import { recentListProvider, resumePositionProvider } from '../recent';
import { AppSettings, appSettingsProvider } from '../settings';
import { HomeScreen, onboardingNeeded } from './home_screen';
import { homeServicesProvider } from './home_services_provider';

const taps: ((p: string) => void)[] = [];
const cardsOpened = vi.fn();

vi.mock('../auth', async (actual) => ({
  ...(await actual<typeof import('../auth')>()),
  SignInScreen: ({ splash }: { splash: boolean }) => <div data-testid={splash ? 'view-splash' : 'view-sign-in'} />,
}));
vi.mock('../onboarding', async (actual) => ({
  ...(await actual<typeof import('../onboarding')>()),
  OnboardingScreen: () => <div data-testid="view-onboarding" />,
}));
vi.mock('../setup', async (actual) => ({
  ...(await actual<typeof import('../setup')>()),
  SetupScreen: () => <div data-testid="view-setup" />,
}));
vi.mock('../transcript', async (actual) => ({
  ...(await actual<typeof import('../transcript')>()),
  TranscriptScreen: () => <div data-testid="view-transcript" />,
}));
vi.mock('./empty_player_screen', () => ({ EmptyPlayerScreen: () => <div data-testid="view-empty" /> }));
vi.mock('../cards', async (actual) => ({
  ...(await actual<typeof import('../cards')>()),
  showCardsSheet: () => {
    cardsOpened();
    return Promise.resolve();
  },
}));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  cardsOpened.mockClear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Recent = 'loading' | 'value' | 'error';

interface GateCase {
  status: AuthStatus;
  seen: boolean | null;
  setupDone: boolean;
  medium?: boolean;
  recent?: Recent;
}

let listBuilds = 0;
const statusState = stateProvider<AuthStatus>('testStatus', () => 'signedIn');
const settingsState = stateProvider<AppSettings>('testSettings', () => AppSettings.fromMap({}));

function world({ status, seen, setupDone, medium = false, recent = 'value' }: GateCase, more: readonly unknown[] = []) {
  const settings: Record<string, string> = {};
  if (seen !== null) settings.onboarding_seen = String(seen);
  if (setupDone) settings.language_setup_done = 'true';
  const list = futureProvider('testRecent', () =>
    ++listBuilds && recent === 'loading'
      ? new Promise<never>(() => {})
      : recent === 'error'
        ? Promise.reject(new Error('db'))
        : [],
  );
  const h = renderInApp(<HomeScreen />, {
    overrides: [
      overrideWith(statusState, () => status),
      overrideWith(signInStatusProvider, (ref) => ref.watch(statusState)),
      overrideWith(settingsState, () => AppSettings.fromMap(settings)),
      overrideWith(appSettingsProvider.state, (ref) => ref.watch(settingsState)),
      overrideWithValue(playerSessionProvider.state, medium ? { title: 'x' } : null),
      overrideWith(recentListProvider, list.create),
      overrideWithValue(homeServicesProvider, (_c: unknown, onTap: (p: string) => void) => {
        taps.push(onTap);
        return () => taps.splice(taps.indexOf(onTap), 1);
      }),
      ...(more as never[]),
    ],
  });
  const view = () => screen.queryAllByTestId(/^view-/).map((e) => e.dataset.testid!.slice(5));
  return { ...h, view, settle: () => h.act(() => vi.advanceTimersByTimeAsync(20)) };
}

describe('onboardingNeeded', () => {
  it.each([
    [false, true, true],
    [false, false, true],
    [true, false, false],
    [null, false, true],
    [null, true, false],
  ])('seen %s, setup done %s → %s', (seen, done, needed) => expect(onboardingNeeded(seen, done)).toBe(needed));
});

describe('the gate', () => {
  it.each<[GateCase, string]>([
    [{ status: 'checking', seen: true, setupDone: true }, 'splash'],
    [{ status: 'signedOut', seen: null, setupDone: false }, 'onboarding'],
    [{ status: 'signedOut', seen: false, setupDone: true }, 'onboarding'],
    [{ status: 'signedIn', seen: false, setupDone: true, medium: true }, 'onboarding'],
    [{ status: 'signedOut', seen: null, setupDone: true }, 'sign-in'],
    [{ status: 'signedOut', seen: true, setupDone: false }, 'sign-in'],
    [{ status: 'signedIn', seen: true, setupDone: false }, 'setup'],
    [{ status: 'signedIn', seen: null, setupDone: true }, 'empty'],
    [{ status: 'signedIn', seen: true, setupDone: true, recent: 'loading' }, 'empty'],
    [{ status: 'signedIn', seen: true, setupDone: true, recent: 'error' }, 'empty'],
    [{ status: 'signedIn', seen: true, setupDone: true, medium: true }, 'transcript'],
    [{ status: 'signedIn', seen: true, setupDone: true, medium: true, recent: 'loading' }, 'transcript'],
  ])('%o → %s', async (c, view) => {
    const w = world(c);
    await w.settle();
    expect(w.view()).toEqual([view]);
  });

  it('a 300 ms restore keeps the splash until 1,500 ms; a cold start then waits for the recent list', async () => {
    const w = world({ status: 'checking', seen: true, setupDone: true, recent: 'value' });
    await w.act(() => vi.advanceTimersByTimeAsync(300));
    await w.act(() => w.container.set(statusState, 'signedIn'));
    expect(w.view()).toEqual(['splash']);
    await w.act(() => vi.advanceTimersByTimeAsync(1_199));
    expect(w.view()).toEqual(['splash']);
    await w.act(() => vi.advanceTimersByTimeAsync(1));
    expect(w.view()).toEqual(['empty']);
  });

  it('a cold start keeps the splash while the recent list loads, and a failure lets the home through', async () => {
    let fail: (e: unknown) => void = () => {};
    const list = futureProvider('slowRecent', () => new Promise<never>((_, reject) => (fail = reject)));
    const w = world({ status: 'checking', seen: true, setupDone: true }, [
      overrideWith(recentListProvider, list.create),
    ]);
    await w.act(() => w.container.set(statusState, 'signedIn'));
    await w.act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(w.view()).toEqual(['splash']);
    await w.act(() => fail(new Error('db')));
    expect(w.view()).toEqual(['empty']);
  });

  it('a "cards" tap during setup opens the cards only on the main content; "player" does nothing', async () => {
    const w = world({ status: 'signedIn', seen: true, setupDone: false });
    await w.act(() => taps.at(-1)!('player'));
    await w.act(() => taps.at(-1)!('cards'));
    await w.settle();
    expect(cardsOpened).not.toHaveBeenCalled();
    expect(w.view()).toEqual(['setup']);
    await w.act(() => w.container.update(settingsState, (s) => s.copyWith({ setupDone: true })));
    await w.settle();
    expect(w.view()).toEqual(['empty']);
    expect(cardsOpened).toHaveBeenCalledOnce();
    await w.act(() => w.container.update(settingsState, (s) => s.copyWith({ textSize: 20 })));
    await w.settle();
    expect(cardsOpened).toHaveBeenCalledOnce();
  });

  it('disposal stops the hold timer and the tap subscription', async () => {
    const w = world({ status: 'checking', seen: true, setupDone: true });
    await w.act(() => w.container.set(statusState, 'signedIn'));
    expect(taps).toHaveLength(1);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    cleanup();
    expect(taps).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('before the features behind the first frame have arrived', () => {
  it.each<[GateCase, string]>([
    [{ status: 'signedIn', seen: true, setupDone: true }, 'empty'],
    [{ status: 'signedIn', seen: false, setupDone: true }, 'onboarding'],
    [{ status: 'signedIn', seen: true, setupDone: false }, 'setup'],
  ])('%o shows the splash, starts no service, then → %s once they are there', async (c, view) => {
    const w = world(c, [overrideWithValue(appFeaturesProvider, null)]);
    await w.settle();
    expect(w.view()).toEqual(['splash']);
    expect(taps).toHaveLength(0);
    await w.act(() => w.container.set(appFeaturesProvider, appFeatures));
    await w.settle();
    expect(w.view()).toEqual([view]);
    expect(taps).toHaveLength(1);
  });

  it('a signed-out user past onboarding is asked to sign in without waiting for them', async () => {
    const w = world({ status: 'signedOut', seen: true, setupDone: true }, [
      overrideWithValue(appFeaturesProvider, null),
    ]);
    await w.settle();
    expect(w.view()).toEqual(['sign-in']);
  });
});

describe('stored settings that come after start-up gave up waiting', () => {
  it('take the gate from onboarding straight to the home', async () => {
    let answer: (m: ReadonlyMap<string, string>) => void = () => {};
    const late = new Promise<ReadonlyMap<string, string>>((resolve) => (answer = resolve));
    const h = renderInApp(<HomeScreen />, {
      overrides: [
        overrideWithValue(signInStatusProvider, 'signedIn'),
        overrideWithValue(initialSettingsProvider, new Map()),
        overrideWithValue(lateSettingsProvider, late),
        overrideWithValue(settingsRepositoryProvider, { set: async () => {}, setAll: async () => {} }),
        overrideWithValue(playerSessionProvider.state, null),
        overrideWithValue(recentListProvider, []),
        overrideWithValue(homeServicesProvider, () => () => {}),
      ],
    });
    await h.act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryAllByTestId(/^view-/).map((e) => e.dataset.testid)).toEqual(['view-onboarding']);
    await h.act(() =>
      answer(
        new Map([
          ['language_setup_done', 'true'],
          ['onboarding_seen', 'true'],
        ]),
      ),
    );
    await h.act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryAllByTestId(/^view-/).map((e) => e.dataset.testid)).toEqual(['view-empty']);
  });
});

describe('back on the transcript screen', () => {
  it('stores the position first, then closes the medium, and leaves the stack alone', async () => {
    const order: string[] = [];
    let flushed: () => void = () => {};
    const w = world({ status: 'signedIn', seen: true, setupDone: true, medium: true }, [
      overrideWithValue(resumePositionProvider, {
        flush: () =>
          new Promise<void>((resolve) => {
            order.push('flush');
            flushed = () => {
              order.push('flushed');
              resolve();
            };
          }),
      }),
      overrideWithValue(playerSessionProvider.controller, { close: () => order.push('close') }),
    ]);
    await w.settle();
    const builds = listBuilds;
    expect(await w.navigator.maybePop()).toBe('refused');
    expect(order).toEqual(['flush']);
    await w.act(() => flushed());
    expect(order).toEqual(['flush', 'flushed', 'close']);
    expect(w.navigator.routes).toHaveLength(1);
    w.container.read(recentListProvider);
    expect(listBuilds).toBe(builds + 1);
  });

  it('without a medium nothing is intercepted', async () => {
    const w = world({ status: 'signedIn', seen: true, setupDone: true });
    await w.settle();
    expect(w.navigator.guardsBack).toBe(false);
    expect(await w.navigator.maybePop()).toBe('none');
  });
});

describe('the update prompt', () => {
  it('is shown once on the main content, not again while open, again after "Update", never after a dismissal', async () => {
    const update = stateProvider<AppUpdate>('testUpdate', () => new OptionalUpdate(9, 'https://store.example/app'));
    const w = world({ status: 'signedIn', seen: true, setupDone: false }, [
      overrideWith(appUpdateProvider.state, (ref) => ref.watch(update)),
      overrideWith(appUpdateProvider.controller, (ref) => ({ notNow: () => ref.set(update, NoUpdate.instance) })),
    ]);
    const prompts = () => pushed.filter((n) => n === '/update-available').length;
    const pushed: (string | undefined)[] = [];
    w.navigator.addObserver({ didPush: (r) => pushed.push(r.name) });
    const rebuild = () => w.act(() => w.container.invalidate(recentListProvider));
    await w.settle();
    expect(prompts()).toBe(0);
    await w.act(() => w.container.update(settingsState, (s) => s.copyWith({ setupDone: true })));
    await w.settle();
    expect(prompts()).toBe(1);
    await rebuild();
    await w.settle();
    expect(prompts()).toBe(1);
    await w.act(() => w.navigator.pop(true));
    await rebuild();
    await w.settle();
    expect(prompts()).toBe(2);
    await w.act(() => w.navigator.pop(false));
    await rebuild();
    await w.settle();
    expect(prompts()).toBe(2);
  });
});
