// @vitest-environment happy-dom
// the features behind the first frame, there from the start as once they have arrived
import './app_features';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../core/logging/app_log';
import { useContainer } from '../core/providers';
import type { ProviderContainer } from '../core/providers/providers';
import { overrideWithValue } from '../core/providers/providers';
import { initialSettingsProvider, settingsRepositoryProvider } from '../core/storage/storage_providers';
import { telemetryQueueProvider } from '../core/telemetry/telemetry_queue';
import { signInStatusProvider } from '../features/auth/sign_in_status';
import { homeServicesProvider } from '../features/home/home_services_provider';
import { showQvToast } from '../features/settings/widgets/qv_toast';
import { L10n } from '../l10n/l10n';
import { loadTextTables } from '../testing/text_tables';
import { QvColors } from '../theme/qv_colors';
import { QuorvelApp } from './app';
import { phoneLocalesProvider, uiLocaleProvider } from './app_language';
import { LaunchOptions } from './launch_options';
import type { Navigator } from './navigation/navigator';
import { useNavigator } from './navigation/navigator_view';
import { systemBackProvider } from './navigation/system_back';
import { useViewContext, type ViewContext } from './navigation/view_context';
import { AppRouter } from './router';
import { type SystemBarsStyle, systemBarsProvider, systemBarsStyle } from './system_bars';
import { themeModeProvider } from './theme_mode';

// Awaited before any test is defined, because the app shows nothing until the table of its UI
// language is there, and the tests read the screen straight after rendering.
await loadTextTables('de', 'ar', 'sv');

let lines: string[];
beforeEach(() => {
  lines = [];
  // The listener looks up `lines` at each call, so it fills the array of the current test. An
  // entry becomes one string, such as "route: push /".
  AppLog.entryListener = (e) => lines.push(`${e.tag}: ${e.message}`);
});
afterEach(() => {
  // Unmounting comes first: the app's effects may still cancel an animation frame then, and that
  // must reach the same faked clock that handed it out.
  cleanup();
  AppLog.entryListener = null;
  vi.useRealTimers();
});

/** Reaches the app's navigator and container from inside its home route. */
let handles: { navigator: Navigator; container: ProviderContainer; view: ViewContext } | null = null;
/**
 * Has to be rendered below the app's providers, since all three hooks read their context. It shows
 * nothing, and each render replaces the handles.
 */
function Spy() {
  handles = { navigator: useNavigator(), container: useContainer(), view: useViewContext() };
  return null;
}

/**
 * Mounts the whole app on stubbed services. `settings` is spread after the default
 * `language_setup_done`, so a test can override that too. The returned arrays are live: they go on
 * filling as the app runs.
 */
function boot(settings: Record<string, string> = {}) {
  const bars: SystemBarsStyle[] = [];
  const writes: string[] = [];
  // Must be in place before the render, as the navigator takes its initial routes once, in the
  // first one. A `function` rather than an arrow, so that `this` is the router and its real
  // onGenerateRoute builds the home.
  vi.spyOn(AppRouter.prototype, 'onGenerateInitialRoutes').mockImplementation(function (this: AppRouter) {
    const home = this.onGenerateRoute({ name: '/' });
    // Bound before `build` is replaced; the replacement would otherwise call itself without end.
    const build = home.build.bind(home);
    (home as { build: () => unknown }).build = () => (
      <>
        {build()}
        <Spy />
      </>
    );
    return [home];
  });
  render(
    <QuorvelApp
      launchOptions={LaunchOptions.none}
      overrides={[
        // a signed-in user past setup: the routes lead to the home itself
        overrideWithValue(
          initialSettingsProvider,
          new Map(Object.entries({ language_setup_done: 'true', ...settings })),
        ),
        overrideWithValue(signInStatusProvider, 'signedIn'),
        overrideWithValue(systemBarsProvider, { apply: (s: SystemBarsStyle) => bars.push(s) }),
        overrideWithValue(systemBackProvider, () => () => {}),
        overrideWithValue(telemetryQueueProvider, { record: async () => true }),
        // the shell's tests run none of the home's long-lived services
        overrideWithValue(homeServicesProvider, () => () => {}),
        overrideWithValue(settingsRepositoryProvider, {
          // The entry is added as soon as `set` is called, so a test can check it without
          // awaiting.
          set: async (k: string, v: string) => writes.push(`${k}=${v}`),
        }),
      ]}
    />,
  );
  // The render is synchronous and the tables are loaded, so Spy has filled the handles by now.
  return { bars, writes, ...handles! };
}

describe('QuorvelApp', () => {
  it('gives the screens of its routes a toast host', () => {
    const { view } = boot();
    // The view context comes from inside a route, so this fails if the navigator view is moved out
    // of the toast host.
    expect(view.toastHost).not.toBeNull();
    act(() => showQvToast(view, 'Saved', 'toast-saved'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('starts with the home screen as its only route, logged as pushed', () => {
    const { navigator } = boot();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The first route is expected in the log although nothing called push for it.
    expect(lines).toContain('route: push /');
  });

  // Only "/recent" keeps its name. "/settings" and an unknown name both end as a "/" route, which
  // shows the home.
  it.each([
    ['/settings', '/', 'home-screen'],
    ['/recent', '/recent', 'recent-screen'],
    ['/no-such-screen', '/', 'home-screen'],
  ])('pushing the name %s gives a route named %s', (name, routeName, testId) => {
    const { navigator } = boot();
    act(() => {
      void navigator.pushNamed(name, { ignored: true });
    });
    expect(navigator.current?.name).toBe(routeName);
    // The arguments given to pushNamed do not reach the route.
    expect(navigator.current?.arguments).toBeUndefined();
    // A second "/" route lies over the first one, so the home's test id may match more than once.
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
  });

  it('follows the theme mode, colours and system bars included', () => {
    // Faked before the app mounts, so that its first frame request already uses this clock.
    // Timeouts stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { container, bars, writes } = boot({ theme: 'light' });
    // A function, so that each call reads the property as it is at that moment.
    const bg = () => screen.getByTestId('qv-app').style.getPropertyValue('--qv-background');
    expect(bg()).toBe('#fafaf8');
    act(() => container.read(themeModeProvider.controller).set('dark'));
    // Runs the frames of the next 250 ms without waiting; the dark background is expected only
    // after them.
    act(() => vi.advanceTimersByTime(250));
    expect(bg()).toBe('#111214');
    // Exactly one write: the "light" the app started with is not stored again.
    expect(writes).toEqual(['theme=dark']);
    // The last entry, since the light style was applied at mount. The next check pins plain
    // values, so the two do not rest on systemBarsStyle alone: 0xff111214 is #111214 with full
    // alpha in front.
    expect(bars.at(-1)).toEqual(systemBarsStyle({ brightness: 'dark', colors: QvColors.dark }));
    expect(bars.at(-1)).toMatchObject({ statusBarIconBrightness: 'light', navigationBarColor: 0xff111214 });
  });

  it('hands a new list of phone languages to the holder and sets the current table', () => {
    const { container } = boot({ language_setup_done: 'true' });
    const before = L10n.current;
    // Set before the event, whose handler reads the list at once.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE', 'en']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(container.read(phoneLocalesProvider.state).map((l) => l.toString())).toEqual(['de-DE', 'en']);
    // The holder keeps both tags, but the UI takes the first alone and drops its region: "de-DE"
    // gives "de".
    expect(container.read(uiLocaleProvider).toString()).toBe('de');
    // the rebuild for the new locale put a new table in place
    expect(L10n.current).not.toBe(before);
    expect(screen.getByTestId('qv-locale').getAttribute('lang')).toBe(L10n.current.localeName);
  });

  it('gives the page itself the language and direction of the UI, and follows a change', () => {
    // Mocked before the mount here, because the holder copies the platform's list when it is first
    // read.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG']);
    boot({ language_setup_done: 'true' });
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['sv-SE']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(document.documentElement.lang).toBe('sv');
    // The direction has to be written back too; the document element is outside the rendered tree
    // and keeps what it was last given.
    expect(document.documentElement.dir).toBe('ltr');
  });
});

describe('systemBarsStyle', () => {
  it('gives light icons over the dark background in dark mode, and the opposite in light mode', () => {
    // The icons contrast with the theme, while `statusBarBrightness` is the theme's own. The full
    // comparison also fails on an added field.
    expect(systemBarsStyle({ brightness: 'dark', colors: QvColors.dark })).toEqual({
      navigationBarColor: 0xff111214,
      navigationBarDividerColor: 0,
      navigationBarIconBrightness: 'light',
      statusBarColor: 0,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    });
    expect(systemBarsStyle({ brightness: 'light', colors: QvColors.light })).toMatchObject({
      navigationBarColor: 0xfffafaf8,
      navigationBarIconBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    });
    // Without colours the navigation bar's colour is null rather than a default.
    expect(systemBarsStyle({ brightness: 'light' }).navigationBarColor).toBeNull();
  });
});
