import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { RouteLogObserver } from '../core/logging/route_log_observer';
import {
  type Override,
  overrideWith,
  overrideWithValue,
  type Provider,
  ProviderContainer,
  ProviderScope,
  provider,
  useProviderRef,
  useWatch,
} from '../core/providers';
import { usageScreenObserverProvider } from '../core/telemetry/telemetry_queue';
import { usagePlayerOpenProvider, usageTranscriptViewProvider } from '../core/telemetry/usage_screen_sources';
import { usageUserAgentOverride } from '../features/ai_help/data/user_agent';
import { serverRequiresUpdateBinding, UpdateRequiredGate, useUpdateBackHold } from '../features/app_update';
import { authBindings } from '../features/auth';
import { usageSettingsOverride } from '../features/settings/state/app_settings';
import { QvToastHost } from '../features/settings/widgets/qv_toast';
import { L10n } from '../l10n/l10n';
import { L10nScope, useAppLocalizations, useL10nContext } from '../l10n/l10n_context';
import { platformLocales } from '../l10n/phone_locales';
import { buildQvTheme, type QvTheme } from '../theme/qv_theme';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { type AppFeatures, appFeaturesProvider, provideAppFeatures } from './app_features_loader';
import { phoneLocalesProvider, uiLocaleProvider } from './app_language';
import { usageClientIdentityOverride } from './client_identity';
import { type LaunchOptions, launchOptionsProvider } from './launch_options';
import { Navigator, type NavigatorObserver } from './navigation/navigator';
import { NavigatorView } from './navigation/navigator_view';
import { systemBackProvider } from './navigation/system_back';
import { usePlatformDark } from './platform_dark';
import { AppRouter } from './router';
import { systemBarsProvider, systemBarsStyle } from './system_bars';
import { type ThemeMode, themeModeProvider } from './theme_mode';

export const appTitle = 'Quorvel';

/**
 * `p` bound as the features' own override `pick` binds it once the features have arrived; until then it gives
 * its own neutral answer, which holds while no player or transcript exists.
 */
function boundWithFeatures<T>(p: Provider<T>, pick: (f: AppFeatures) => Override): Override {
  return overrideWith(p, (ref) => {
    const features = ref.watch(appFeaturesProvider);
    if (features === null) return p.create(ref);
    const o = pick(features);
    return 'value' in o ? o.value : o.factory(ref);
  });
}

/** The features' and the app's answers to what usage telemetry asks of them. */
export const usageBindings: readonly Override[] = [
  usageSettingsOverride,
  usageClientIdentityOverride,
  usageUserAgentOverride,
  boundWithFeatures(usageTranscriptViewProvider, (f) => f.usageTranscriptViewOverride),
  boundWithFeatures(usagePlayerOpenProvider, (f) => f.usagePlayerOpenOverride),
];

/** The observer that pauses playback when a push leaves the player, once the player has arrived. */
const pauseOnLeaveProvider = provider<NavigatorObserver | null>('appPauseOnLeaveProvider', (ref) => {
  const features = ref.watch(appFeaturesProvider);
  return features === null ? null : ref.watch(features.pauseOnLeaveObserverProvider);
});

export interface QuorvelAppProps {
  launchOptions: LaunchOptions;
  /** Start-up's overrides, after the app's own launch options. */
  overrides?: readonly Override[];
}

/** The top of the view tree: the provider container with start-up's overrides, and the application view. */
export function QuorvelApp({ launchOptions, overrides = [] }: QuorvelAppProps) {
  // the container lives as long as the app root, which is the process
  const [container] = useState(
    () =>
      new ProviderContainer([
        overrideWithValue(launchOptionsProvider, launchOptions),
        ...usageBindings,
        ...authBindings(),
        serverRequiresUpdateBinding(),
        ...overrides,
      ]),
  );
  return (
    <ProviderScope container={container}>
      <QuorvelMaterialApp />
    </ProviderScope>
  );
}

function observersOf(pauseOnLeave: NavigatorObserver | null, ...rest: NavigatorObserver[]): NavigatorObserver[] {
  return pauseOnLeave === null ? rest : [pauseOnLeave, ...rest];
}

export function themeOf(mode: ThemeMode, platformDark: boolean, light: QvTheme, dark: QvTheme): QvTheme {
  return mode === 'dark' || (mode === 'system' && platformDark) ? dark : light;
}

/** The application view: language, themes, navigation observers and the router's screens. */
export function QuorvelMaterialApp() {
  const ref = useProviderRef();
  useWatch(launchOptionsProvider);
  const locale = useWatch(uiLocaleProvider);
  // Null until the UI language's table has arrived: nothing is shown in another language first.
  const l10n = useAppLocalizations(locale);
  // the table of code without a view follows the root's, set after the render rather than during it
  useLayoutEffect(() => {
    if (l10n !== null) L10n.current = l10n;
  }, [l10n]);
  const light = useMemo(() => buildQvTheme('light'), []);
  const dark = useMemo(() => buildQvTheme('dark'), []);
  const mode = useWatch(themeModeProvider.state);
  const theme = themeOf(mode, usePlatformDark(), light, dark);
  const features = useWatch(appFeaturesProvider);
  const pauseOnLeave = useWatch(pauseOnLeaveProvider);
  const usageScreen = useWatch(usageScreenObserverProvider);
  const [routeLog] = useState(() => new RouteLogObserver());

  // One navigator for the app's life: a rebuild does not disturb the stack.
  const [navigator] = useState(() => {
    const router = new AppRouter();
    return new Navigator({
      observers: observersOf(pauseOnLeave, usageScreen, routeLog),
      onGenerateRoute: (settings) => router.onGenerateRoute(settings),
      initialRoutes: router.onGenerateInitialRoutes('/'),
    });
  });
  useEffect(() => {
    navigator.setObservers(observersOf(pauseOnLeave, usageScreen, routeLog));
  }, [navigator, pauseOnLeave, usageScreen, routeLog]);

  // What the first frame does not need loads once it has been drawn.
  const drawn = l10n !== null;
  useEffect(() => {
    if (!drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void provideAppFeatures(ref.container));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, ref]);

  // The phone's languages may change while the app runs.
  useEffect(() => {
    const onChange = () => ref.read(phoneLocalesProvider.controller).set(platformLocales());
    globalThis.addEventListener?.('languagechange', onChange);
    return () => globalThis.removeEventListener?.('languagechange', onChange);
  }, [ref]);

  const systemBars = useWatch(systemBarsProvider);
  useEffect(() => {
    systemBars.apply(systemBarsStyle(theme));
  }, [systemBars, theme]);

  useEffect(() => {
    if (typeof document !== 'undefined') document.title = appTitle;
  }, []);

  // while an update is required, back pops nothing hidden under the gate and the browser stays on the page
  useUpdateBackHold(navigator);
  const systemBack = useWatch(systemBackProvider);
  if (l10n === null) return null;
  return (
    <QvThemeScope theme={theme} className="qv-app" testId="qv-app">
      <L10nScope locale={locale}>
        <LocaleBox>
          <UpdateRequiredGate>
            <QvToastHost>
              <NavigatorView navigator={navigator} systemBack={systemBack} />
              {features !== null && <features.PlaybackFailureNotice />}
            </QvToastHost>
          </UpdateRequiredGate>
        </LocaleBox>
      </L10nScope>
    </QvThemeScope>
  );
}

/** The language and the text direction of the UI for everything below. */
function LocaleBox({ children }: { children?: ReactNode }) {
  const { l10n, uiDirection } = useL10nContext();
  // The page's own language too, before the frame is painted: screen readers, the spell checker and the
  // browser's translation offer read it there.
  useLayoutEffect(() => {
    document.documentElement.lang = l10n.localeName;
    document.documentElement.dir = uiDirection;
  }, [l10n.localeName, uiDirection]);
  return (
    <div className="qv-locale" lang={l10n.localeName} dir={uiDirection} data-testid="qv-locale">
      {children}
    </div>
  );
}
