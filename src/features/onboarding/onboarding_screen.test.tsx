// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { overrideWithValue } from '../../core/providers/providers';
import { SettingsRepository } from '../../core/storage/settings_repository';
import {
  appDatabaseProvider,
  initialSettingsProvider,
  settingsRepositoryProvider,
} from '../../core/storage/storage_providers';
import { OnboardingFinished } from '../../core/telemetry/usage_event';
import { memoryDatabase } from '../../testing/memory_database';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { renderInApp } from '../../testing/widget_harness';
import { appSettingsProvider } from '../settings';
import { showOnboarding } from './onboarding_entry';
import { type OnboardingBack, OnboardingScreen } from './onboarding_screen';
import { pendingOnboardingEventProvider } from './pending_onboarding_event';

// Unmounts the tree of each test; a screen left behind would make getByTestId find two matches and
// throw.
afterEach(cleanup);

/**
 * Filled when Probe renders, so a test must call world with firstRun false before it passes this
 * to showOnboarding.
 */
let context: ViewContext;
function Probe() {
  context = useViewContext();
  return <div data-testid="probe" />;
}

/**
 * Renders the app on an in-memory database. setupDone goes in as a stored string setting and
 * decides whether a finished onboarding is tracked or parked; firstRun puts the screen itself at
 * the root instead of Probe, which only hands out its context.
 */
function world(setupDone: boolean, firstRun: boolean) {
  const { db } = memoryDatabase();
  const usage = recordingUsageQueue();
  const back: OnboardingBack = { handler: null };
  const h = renderInApp(firstRun ? <OnboardingScreen entry="firstRun" back={back} /> : <Probe />, {
    overrides: [
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(settingsRepositoryProvider, new SettingsRepository(db)),
      overrideWithValue(initialSettingsProvider, new Map([['language_setup_done', String(setupDone)]])),
      usage.override,
    ],
  });
  return { h, usage, back };
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * A real 20 ms wait, which lets promise work started by a tap or a pop finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
/**
 * Counts from 0, while the dots' label and the event's page count from 1.
 */
const page = () => Number(screen.getByTestId('onboarding-pages').dataset.page);

describe('finishing', () => {
  it('Skip on page 3 at first run parks the event and marks onboarding seen; nothing pops', async () => {
    const { h, usage } = world(false, true);
    await h.act(() => tap('onboarding-next'));
    await h.act(() => tap('onboarding-next'));
    expect(page()).toBe(2);
    expect(screen.getByTestId('onboarding-dots').getAttribute('aria-label')).toBe('Page 3 of 4');
    await h.act(() => tap('onboarding-skip'));
    await h.act(settle);
    expect(String(h.container.read(pendingOnboardingEventProvider))).toBe(
      String(new OnboardingFinished('skipped', 'p3', 'firstRun')),
    );
    // Setup is not done in this world, so the event must sit in the pending provider and not in
    // the usage queue.
    expect(usage.events).toEqual([]);
    expect(h.container.read(appSettingsProvider.state).onboardingSeen).toBe(true);
    // The one route is the root; the firstRun entry leaves navigation alone.
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('Get started from settings queues the event at once and pops', async () => {
    const { h, usage } = world(true, false);
    let closed = false;
    await h.act(() => {
      void showOnboarding(context).then(() => {
        closed = true;
      });
    });
    // Three taps lead from page 0 to page 3. Each has its own act because the button's target is
    // the index of the last render plus one.
    for (let i = 0; i < 3; i++) await h.act(() => tap('onboarding-next'));
    expect(screen.queryByTestId('onboarding-next')).toBeNull();
    await h.act(() => tap('onboarding-get-started'));
    await h.act(settle);
    expect(usage.events.map(String)).toEqual([String(new OnboardingFinished('completed', 'p4', 'settings'))]);
    expect(h.container.read(pendingOnboardingEventProvider)).toBeNull();
    expect(closed).toBe(true);
  });

  it('a double Skip gives one event', async () => {
    const { h, usage } = world(true, true);
    // Both clicks share one act, so the second comes before the first has settled; only the
    // screen's finished flag can hold it back.
    await h.act(() => {
      tap('onboarding-skip');
      tap('onboarding-skip');
    });
    await h.act(settle);
    expect(usage.events).toHaveLength(1);
  });

  it('back on page 2 goes to page 1; on page 1 it skips; the route is never popped by back', async () => {
    const { h, usage } = world(true, false);
    await h.act(() => {
      void showOnboarding(context);
    });
    await h.act(() => tap('onboarding-next'));
    expect(page()).toBe(1);
    // The route refuses the pop but calls the screen's handler while doing so, which is why the
    // page still changes from 1 to 0.
    expect(await h.navigator.maybePop()).toBe('refused');
    await h.act(settle);
    expect(page()).toBe(0);
    expect(h.navigator.routes).toHaveLength(2);
    // On page 0 the same refused back ends in finish, and the screen pops its own route: two
    // routes become one.
    await h.act(async () => {
      await h.navigator.maybePop();
    });
    await h.act(settle);
    expect(usage.events.map(String)).toEqual([String(new OnboardingFinished('skipped', 'p1', 'settings'))]);
    expect(h.navigator.routes).toHaveLength(1);
  });

  it('at first run the screen takes back itself', async () => {
    const { h, back, usage } = world(true, true);
    await h.act(() => tap('onboarding-next'));
    // No PageRoute from showOnboarding is involved here, so the test plays the caller and runs the
    // handler that the screen put into the object.
    await h.act(() => back.handler!());
    expect(page()).toBe(0);
    await h.act(() => back.handler!());
    await h.act(settle);
    expect(usage.events.map(String)).toEqual([String(new OnboardingFinished('skipped', 'p1', 'firstRun'))]);
  });
});
