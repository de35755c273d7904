// Browser-test page: the shared controls in a theme and a direction chosen by the query
// (?view=settings|topbar|fullsheet|landscape|ai&theme=light|dark&locale=en|ar).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator, PageRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { useViewContext } from '../src/app/navigation/view_context';
import { LandscapeTextEditor } from '../src/app/widgets/landscape_text_editor';
import { QvTopBar } from '../src/app/widgets/qv_top_bar';
import { windowMetricsProvider } from '../src/core/platform/window_metrics';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../src/core/providers';
import { TextEditingController } from '../src/core/text/text_editing_controller';
import { AiFailure, type HelpfulRating } from '../src/features/ai_help';
import { AiErrorBlock, HelpfulRow, SkeletonLines, TypingDots } from '../src/features/ai_help/widgets/ai_views';
import { QvButton } from '../src/features/ai_help/widgets/qv_button';
import { QvSheetFrame, showQvSheet } from '../src/features/settings/widgets/qv_sheet';
import { QvToastHost, showQvToast } from '../src/features/settings/widgets/qv_toast';
import {
  QvGroup,
  QvGroupLabel,
  QvRow,
  QvSegmented,
  QvStepper,
  QvSwitchRow,
  QvValueChevron,
  textSizeStepActions,
} from '../src/features/settings/widgets/settings_rows';
import { L10nScope, useL10n, useUiDirection } from '../src/l10n/l10n_context';
import { loadAppLocalizations } from '../src/l10n/table_loading';
import { FakeWindowMetrics } from '../src/testing/fake_window_metrics';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

const query = new URLSearchParams(location.search);
/**
 * Picks which of the page's views is shown. Page compares it with fixed names, so an unknown value
 * leaves the page empty.
 */
const view = query.get('view') ?? 'settings';
const brightness = query.get('theme') === 'dark' ? 'dark' : 'light';
const locale = query.get('locale') ?? 'en';

function SettingsGroup() {
  const l10n = useL10n();
  const [pause, setPause] = useState(true);
  const [timestamps, setTimestamps] = useState(false);
  // The stepper hands back a step, not a new size: a step of 1 turns 15 into 16. Adding it in the
  // updater form uses the latest value, so two quick steps both count.
  const [size, setSize] = useState(15);
  // This choice moves the segmented control and nothing else; the page's real theme comes from the
  // query. The control's values and labels are two parallel lists, so their order must match.
  const [theme, setTheme] = useState<'system' | 'light' | 'dark'>('system');
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <QvGroupLabel text="Playback" />
      <QvGroup testId="settings-group">
        <QvSwitchRow
          title="Pause on lookup"
          helper="Playback stops while you read a meaning"
          value={pause}
          onChanged={setPause}
          switchKey="pause-switch"
        />
        <QvSwitchRow title="Show all timestamps" value={timestamps} onChanged={setTimestamps} switchKey="ts-switch" />
        <QvRow
          title={l10n.textSize}
          trailing={<QvStepper {...textSizeStepActions(size, (d) => setSize((s) => s + d))} />}
        />
        <QvRow
          title="Theme"
          trailing={
            <QvSegmented
              id="theme"
              values={['system', 'light', 'dark'] as const}
              labels={[l10n.themeSystem, l10n.themeLight, l10n.themeDark]}
              selected={theme}
              onChanged={setTheme}
              width={190}
            />
          }
        />
        <QvRow title="Learning language" onTap={() => {}} trailing={<QvValueChevron value="German" />} />
        <QvRow title="App language" onTap={() => {}} trailing={<QvValueChevron />} />
        <QvRow title="Delete account" titleColor="error" onTap={() => {}} />
      </QvGroup>
      <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
        <QvButton label="Primary" style="primary" onPressed={() => {}} layout={{ flex: 1 }} />
        <QvButton label="Secondary" style="secondary" onPressed={() => {}} layout={{ flex: 1 }} />
        <QvButton label="Quiet" style="quiet" onPressed={() => {}} layout={{ flex: 1 }} />
      </div>
    </div>
  );
}

function FullSheetOpener() {
  const context = useViewContext();
  // The sheet is opened in an effect because navigating during render is not allowed; the page has
  // to be mounted first. The effect depends on the context, so a new context object would open a
  // second sheet. The returned promise is dropped, as the result is not used.
  useEffect(() => {
    void showQvSheet(context, () => <SheetContent />, { full: true, routeSettings: { name: '/settings' } });
  }, [context]);
  return <p style={{ padding: 16 }}>The page under the sheet</p>;
}

function SheetContent() {
  const l10n = useL10n();
  // Taken inside the sheet's own content, so the toast is requested from the sheet's place in the
  // tree and not from the page beneath.
  const context = useViewContext();
  return (
    <QvSheetFrame
      title={l10n.settingsTitle}
      subtitle="v0.1"
      expand
      body={
        <div data-testid="sheet-body">
          <SettingsGroup />
        </div>
      }
      footer={
        <QvButton
          label="Say hello"
          style="primary"
          testId="sheet-toast"
          layout={{ width: '100%' }}
          onPressed={() => showQvToast(context, 'Hello from inside the sheet', 'harness-toast')}
        />
      }
    />
  );
}

// the page plays a phone on its side with the keyboard up
const landscape = new FakeWindowMetrics();
// Set up while the module loads, before the container at the end hands this object to the
// landscape view. The other views keep the default metrics.
landscape.landscape(180);
/**
 * Kept outside the components because the editor and its inline field share it: text changed in
 * one reaches the other through this controller, and it outlives a remount of either.
 */
const cardFront = new TextEditingController('a word on the front');

function Editor() {
  return (
    <div style={{ padding: 16 }}>
      <LandscapeTextEditor
        controller={cardFront}
        label="Front"
        actionLabel="Done"
        multiline
        autoDirection={<InlineField />}
      />
    </div>
  );
}

function InlineField() {
  const [text, setText] = useState(cardFront.text);
  // The state is a copy of the controller's text, refreshed on its notifications. subscribe's
  // return value goes back to React as the cleanup that ends the subscription. The empty list is
  // enough because cardFront stays the same object.
  useEffect(() => cardFront.subscribe(() => setText(cardFront.text)), []);
  return (
    <textarea
      data-testid="inline-field"
      value={text}
      onChange={(e) => {
        // Typing writes to the controller and not to the state; the new text comes back through
        // the subscription above. If that link broke, React would put the old text back into the
        // field.
        cardFront.text = e.target.value;
      }}
    />
  );
}

/**
 * The kinds have to stay distinct because they serve as React keys below. The reset time is built
 * from local parts, with month 0 meaning January, so it reads 14:30 in whatever time zone the
 * browser runs.
 */
const failures = [
  new AiFailure('offline'),
  new AiFailure('timeout'),
  new AiFailure('dailyLimit', { resetsAt: new Date(2026, 0, 1, 14, 30).getTime() }),
  new AiFailure('server', { code: 'rate_limited' }),
];

function AiViews() {
  // Starts rated so that the selected look is visible at once. Choosing the current rating again
  // clears it: up on up gives null, while down on up gives down.
  const [rating, setRating] = useState<HelpfulRating | null>('up');
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {failures.map((f) => (
        <AiErrorBlock key={f.kind} failure={f} onRetry={() => {}} onClose={() => {}} />
      ))}
      <HelpfulRow
        rating={rating}
        onRate={(r) => setRating((now) => (now === r ? null : r))}
        keyPrefix="harness-helpful"
      />
      <SkeletonLines lines={3} />
      <TypingDots />
    </div>
  );
}

function Page() {
  // The direction comes from the localization scope, so this component has to be rendered beneath
  // L10nScope; the views then inherit it through the dir attribute.
  const direction = useUiDirection();
  return (
    <div dir={direction} data-testid="harness-page" style={{ position: 'absolute', inset: 0 }}>
      {view === 'topbar' && <QvTopBar />}
      {view === 'settings' && <SettingsGroup />}
      {view === 'fullsheet' && <FullSheetOpener />}
      {view === 'landscape' && <Editor />}
      {view === 'ai' && <AiViews />}
    </div>
  );
}

const navigator = new Navigator({
  initialRoutes: [new PageRoute({ name: '/', build: () => <Page /> })],
  // A route pushed by name gets a plain page that shows the name, so a control that navigates to
  // "/example" can be checked by that text without the real screen.
  onGenerateRoute: (s) => new PageRoute({ name: s.name, build: () => <p data-testid="generated">{s.name}</p> }),
});

// The page shows its language from the first frame, as the app does once the table's chunk is in.
await loadAppLocalizations(locale).catch(() => {});
// Rendering waits for the language table, but a failed load is caught above and does not hold it
// back. The metrics override is given to the landscape view alone; other views get a container
// without overrides.
createRoot(document.getElementById('root')!).render(
  <ProviderScope
    container={new ProviderContainer(view === 'landscape' ? [overrideWithValue(windowMetricsProvider, landscape)] : [])}
  >
    <QvThemeScope theme={buildQvTheme(brightness)}>
      <L10nScope locale={locale}>
        <QvToastHost>
          <NavigatorView navigator={navigator} />
        </QvToastHost>
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
