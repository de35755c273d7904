import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, PageRoute, type Route } from '../app/navigation/navigator';
import { NavigatorView } from '../app/navigation/navigator_view';
import { windowMetricsProvider } from '../core/platform/window_metrics';
import { type Override, overrideWithValue, ProviderContainer, ProviderScope } from '../core/providers';
import { QvToastHost } from '../features/settings/widgets/qv_toast';
import { L10nScope } from '../l10n/l10n_context';
import { buildQvTheme } from '../theme/qv_theme';
import { QvThemeScope } from '../theme/qv_theme_scope';
import { FakeWindowMetrics } from './fake_window_metrics';

export interface WidgetHarness {
  navigator: Navigator;
  metrics: FakeWindowMetrics;
  container: ProviderContainer;
  /** Runs `fn` inside act and lets its promises settle. */
  act(fn: () => unknown): Promise<void>;
}

export interface HarnessOptions {
  locale?: string;
  /** Whether the app's root toast host is there. */
  toastHost?: boolean;
  /** Routes the named pushes make. */
  onGenerateRoute?: (name: string | undefined) => Route;
  /** Further overrides of the container, after the fake window's. */
  overrides?: readonly Override[];
}

/** Renders `view` as the first page of a navigator, inside the app's scopes, with a fake window. */
export function renderInApp(view: ReactNode, options: HarnessOptions = {}): WidgetHarness {
  const metrics = new FakeWindowMetrics();
  const container = new ProviderContainer([
    overrideWithValue(windowMetricsProvider, metrics),
    ...(options.overrides ?? []),
  ]);
  const navigator = new Navigator({
    initialRoutes: [new PageRoute({ name: '/', build: () => view })],
    onGenerateRoute: (s) =>
      options.onGenerateRoute?.(s.name) ?? new PageRoute({ name: s.name, build: () => <div data-testid={s.name} /> }),
  });
  const nav = <NavigatorView navigator={navigator} />;
  render(
    <ProviderScope container={container}>
      <QvThemeScope theme={buildQvTheme('light')}>
        <L10nScope locale={options.locale ?? 'en'}>
          {options.toastHost === false ? nav : <QvToastHost>{nav}</QvToastHost>}
        </L10nScope>
      </QvThemeScope>
    </ProviderScope>,
  );
  return {
    navigator,
    metrics,
    container,
    act: async (fn) => {
      await act(async () => {
        await fn();
      });
    },
  };
}
