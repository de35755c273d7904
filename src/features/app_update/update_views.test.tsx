// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { AppLog } from '../../core/logging/app_log';
import { StoreChannel, storeChannelProvider } from '../../core/platform/store_channel';
import { overrideWithValue } from '../../core/providers/providers';
import { SettingsRepository } from '../../core/storage/settings_repository';
import { appDatabaseProvider, settingsRepositoryProvider } from '../../core/storage/storage_providers';
import { memoryDatabase } from '../../testing/memory_database';
import { renderInApp, type WidgetHarness } from '../../testing/widget_harness';
import { AppVersionInfo } from './app_update';
import { appUpdateProvider } from './app_update_controller';
import { showUpdateAvailable, UpdateRequiredGate } from './update_views';

beforeEach(() => AppLog._resetForTest());

/**
 * Reassigned on each render of the probe, so a test can pass showUpdateAvailable a view context
 * that belongs to the mounted tree.
 */
let context: ViewContext;
function Probe() {
  context = useViewContext();
  return <div data-testid="probe" />;
}

/**
 * Each store opening takes the next answer from the list. The default array is created anew for
 * every call, so answers used up in one test do not carry over to the next.
 */
function setup(storeAnswers: boolean[] = [true]) {
  const { db } = memoryDatabase();
  const opened: string[] = [];
  const h = renderInApp(<Probe />, {
    overrides: [
      overrideWithValue(appDatabaseProvider, db),
      overrideWithValue(settingsRepositoryProvider, new SettingsRepository(db)),
      overrideWithValue(
        storeChannelProvider,
        new StoreChannel({
          open: async ({ url }) => {
            opened.push(url);
            // With [false, true] the first opening fails and the second succeeds; once the list is
            // empty, further openings succeed.
            return { value: storeAnswers.shift() ?? true };
          },
        }),
      ),
    ],
  });
  // The dialog reads its controller from this same container, so spies put on this object see the
  // calls the dialog makes.
  const controller = h.container.read(appUpdateProvider.controller);
  return { h, controller, opened };
}

async function openDialog(h: WidgetHarness, controller: ReturnType<typeof setup>['controller']) {
  // The address applied here is the one the store channel is expected to receive when the update
  // button is pressed.
  await h.act(() => controller._apply(41, new AppVersionInfo(0, 42, 'https://store.example/q')));
  let closed = false;
  await h.act(() => {
    // Not awaited, because the promise settles only after the dialog has closed; awaiting it here
    // would block before the test could press anything.
    void showUpdateAvailable(context, h.container).then(() => {
      closed = true;
    });
  });
  expect(screen.getByTestId('update-available')).toBeTruthy();
  // A function rather than the boolean itself, since the flag changes after this helper has
  // returned.
  return () => closed;
}

describe('the optional-update dialog', () => {
  it('a barrier tap closes it and puts the prompt off', async () => {
    const { h, controller } = setup();
    const notNow = vi.spyOn(controller, 'notNow');
    const closed = await openDialog(h, controller);
    await h.act(() => fireEvent.click(screen.getByTestId('qv-barrier')));
    // The flag is set behind the push promise, not in the click itself, so some real time has to
    // pass before it is read.
    await h.act(() => new Promise((r) => setTimeout(r, 200)));
    expect(closed()).toBe(true);
    expect(notNow).toHaveBeenCalledOnce();
  });

  it('Skip calls skip but not notNow', async () => {
    const { h, controller } = setup();
    const notNow = vi.spyOn(controller, 'notNow');
    const skip = vi.spyOn(controller, 'skip');
    const closed = await openDialog(h, controller);
    await h.act(() => fireEvent.click(screen.getByTestId('update-skip')));
    await h.act(() => new Promise((r) => setTimeout(r, 200)));
    expect(closed()).toBe(true);
    expect(skip).toHaveBeenCalledOnce();
    // Skip closes the dialog with true, the one result after which showUpdateAvailable leaves
    // notNow alone. Every other way of closing would call it.
    expect(notNow).not.toHaveBeenCalled();
  });

  it('a failing store shows the failure and keeps the dialog; a later success closes it', async () => {
    const { h, controller, opened } = setup([false, true]);
    const closed = await openDialog(h, controller);
    await h.act(() => fireEvent.click(screen.getByTestId('update-available-open')));
    expect(screen.getByTestId('update-store-failed').textContent).toBe(
      "Couldn't open the store. Please update Quorvel from your app store.",
    );
    // After a false answer the body shows its failure line and does not call onOpened, which is
    // what would close the dialog.
    expect(closed()).toBe(false);
    await h.act(() => fireEvent.click(screen.getByTestId('update-available-open')));
    await h.act(() => new Promise((r) => setTimeout(r, 200)));
    expect(closed()).toBe(true);
    // Both presses reach the store with the same address, so the failed first try does not use up
    // or disable the button.
    expect(opened).toEqual(['https://store.example/q', 'https://store.example/q']);
  });
});

/**
 * The count lives only in this component's state, so a remount would put it back to 0. That makes
 * it a probe for whether the gate keeps its child in place.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setN(n + 1)}>
      {n}
    </button>
  );
}

describe('the gate', () => {
  it('makes the child inert while blocked, keeps its state, and adds the update button once the address arrives', async () => {
    const gate = renderInApp(
      <UpdateRequiredGate>
        <Counter />
      </UpdateRequiredGate>,
    );
    const c = gate.container.read(appUpdateProvider.controller);
    await gate.act(() => fireEvent.click(screen.getByTestId('counter')));
    expect(screen.getByTestId('counter').textContent).toBe('1');

    // A requirement without an address blocks the app but offers no button, as there is no store
    // page to open yet.
    await gate.act(() => c._require(null));
    // The element is kept in a variable and looked at again after unblocking, so both checks
    // concern the same node.
    const wrapper = screen.getByTestId('counter').parentElement!.closest('.qv-update-gate-child')!;
    expect(wrapper.hasAttribute('inert')).toBe(true);
    expect(wrapper.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('update-required')).toBeTruthy();
    expect(screen.queryByTestId('update-required-open')).toBeNull();

    await gate.act(() => c._require('https://store.example/q'));
    expect(screen.getByTestId('update-required-open')).toBeTruthy();

    // Applying a version answer that no longer requires an update lifts the block without any
    // action on the required screen.
    await gate.act(() => c._apply(41, new AppVersionInfo(40, 41, 'https://store.example/q')));
    expect(screen.queryByTestId('update-required')).toBeNull();
    expect(wrapper.hasAttribute('inert')).toBe(false);
    // Still 1 and not 0: the child stayed mounted through blocking and unblocking.
    expect(screen.getByTestId('counter').textContent).toBe('1');
    await gate.act(() => fireEvent.click(screen.getByTestId('counter')));
    expect(screen.getByTestId('counter').textContent).toBe('2');
  });
});
