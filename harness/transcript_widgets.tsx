// Browser-test page: the transcript's swipe rows, selection popover and handles, and playback buttons
// (?view=swipe|toolbar|handles|buttons&locale=en|ar&width=<layer width>).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderContainer, ProviderScope } from '../src/core/providers';
import { QvSelectionControls } from '../src/features/transcript/widgets/qv_selection_controls';
import { SelectionPopoverLayoutDelegate } from '../src/features/transcript/widgets/selection_popover_layout_delegate';
import { SelectionMoreMenu, SelectionToolbar } from '../src/features/transcript/widgets/selection_toolbar';
import { SwipeAction } from '../src/features/transcript/widgets/swipe_action';
import {
  TouchResumeButton,
  TranscriptPlaybackButtons,
} from '../src/features/transcript/widgets/transcript_playback_buttons';
import { L10nScope, useUiDirection } from '../src/l10n/l10n_context';
import { loadAppLocalizations } from '../src/l10n/table_loading';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

/**
 * Shows one of four small test views, chosen by the query, inside the app's theme and language
 * scopes. Each view feeds fixed data to transcript widgets and keeps what their callbacks report
 * in its own React state, which it prints as text where the test can read it; the handles view is
 * the exception, being a still picture with no state. The query is read once at load, so another
 * view, language, width or theme needs a new page load.
 */
const query = new URLSearchParams(location.search);
/**
 * A name that matches none of the four views leaves the page's div empty.
 */
const view = query.get('view') ?? 'swipe';
const locale = query.get('locale') ?? 'en';
/**
 * Used by the toolbar view alone, to try the popover in a narrower or wider area.
 */
const layerWidth = Number(query.get('width') ?? 380);

const lines = Array.from({ length: 40 }, (_, i) => `Line ${i + 1}: the keeper climbs the stairs at dusk.`);

/**
 * Swipes and taps are recorded apart, so a swipe that also clicks the button under it shows up as
 * a raised tap count. Both updates work from the previous state, so that events arriving before
 * the next render are not lost. The two text lines have fixed heights, which keeps the list from
 * moving under the pointer as the log fills.
 */
function SwipeList() {
  const [log, setLog] = useState<string[]>([]);
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <p data-testid="swipe-log" style={{ margin: 0, padding: 8, height: 20 }}>
        {log.join(' ')}
      </p>
      <p data-testid="tap-count" style={{ margin: 0, padding: '0 8px', height: 20 }}>
        {taps}
      </p>
      <div data-testid="swipe-list" style={{ height: 500, overflowY: 'auto', background: 'var(--qv-background)' }}>
        {lines.map((line, i) => (
          <SwipeAction
            key={line}
            testId={`swipe-row-${i}`}
            enabled
            showsHint={false}
            onSwipeLeft={() => setLog((l) => [...l, `left ${i}`])}
            onSwipeRight={() => setLog((l) => [...l, `right ${i}`])}
            child={
              <button
                type="button"
                onClick={() => setTaps((t) => t + 1)}
                style={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'start',
                  border: 'none',
                  font: 'inherit',
                  padding: '14px 16px',
                  fontSize: 17,
                  background: 'var(--qv-background)',
                  color: 'var(--qv-text-primary)',
                  borderBottom: '1px solid var(--qv-divider)',
                }}
              >
                {line}
              </button>
            }
          />
        ))}
      </div>
    </div>
  );
}

// a selected line inside a transcript area; the popover is placed against it
const selected = { left: 60, top: 220, right: 300, bottom: 244 };

/**
 * The highlighted sample is drawn from the same rectangle the popover is placed against: 300 - 60
 * gives a width of 240, and 244 - 220 a height of 24, equal to the line height. Passing that
 * rectangle as both first and last line makes it a one-line selection. It doesn't scale with the
 * layer width, so a layer narrower than 300 px ends before the selection does. Opening the further
 * menu is one-way: nothing sets the flag back, so the toolbar returns only with a reload.
 */
function ToolbarView() {
  const [more, setMore] = useState(false);
  const [log, setLog] = useState('');
  const textDirection = locale === 'ar' ? 'rtl' : 'ltr';
  const sample = locale === 'ar' ? 'كان حارس المنارة يصعد الدرج كل مساء' : 'The keeper climbs the stairs every evening';
  return (
    <div
      data-testid="transcript-area"
      style={{ position: 'relative', width: layerWidth, height: 420, background: 'var(--qv-background)' }}
    >
      <div
        dir={textDirection}
        style={{
          position: 'absolute',
          ...{ left: selected.left, top: selected.top, width: selected.right - selected.left },
          height: selected.bottom - selected.top,
          background: 'var(--qv-selected)',
          color: 'var(--qv-text-primary)',
          fontSize: 17,
          lineHeight: '24px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {sample}
      </div>
      <p data-testid="toolbar-log" style={{ position: 'absolute', bottom: 0, margin: 8 }}>
        {log}
      </p>
      <SelectionPopoverLayoutDelegate
        firstLine={selected}
        lastLine={selected}
        textDirection={textDirection}
        child={
          more ? (
            <SelectionMoreMenu
              testId="selection-more-menu"
              onCopy={() => setLog('copy')}
              onSelectWholeLine={() => setLog('line')}
              onClearSelection={() => setLog('clear')}
            />
          ) : (
            <SelectionToolbar
              testId="selection-toolbar"
              textDirection={textDirection}
              onTranslate={() => setLog('translate')}
              onExplain={() => setLog('explain')}
              onAskAi={() => setLog('askAi')}
              onSave={() => setLog('save')}
              onMore={() => setMore(true)}
            />
          )
        }
      />
    </div>
  );
}

/**
 * Fixed to left-to-right, so the handles are built the same way whatever locale the query gives.
 */
const controls = new QvSelectionControls('ltr');

function HandlesView() {
  const lineHeight = 20;
  // a selection from x 40 to x 220 on one line whose bottom is at y 120
  const ends = [
    { type: 'left' as const, x: 40 },
    { type: 'right' as const, x: 220 },
  ];
  // The bar drawn first stands for the selection. Its edges agree with the points in the list
  // above: 40 + 180 = 220 for the right end, and 100 + 20 = 120 for the bottom. Change one and the
  // others must follow, or the handles will no longer meet the bar.
  return (
    <div
      data-testid="handles-area"
      style={{ position: 'relative', width: 300, height: 200, background: 'var(--qv-background)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 40,
          top: 100,
          width: 180,
          height: lineHeight,
          background: 'var(--qv-selected)',
        }}
      />
      {ends.map(({ type, x }) => {
        // The anchor is the point inside the handle's own box that must touch the end of the
        // selection, so it is subtracted from the target. With an anchor of (10, 4), say, the left
        // handle would be placed at left 30, top 116, which puts that point at (40, 120).
        const anchor = controls.getHandleAnchor(type, lineHeight);
        return (
          <div key={type} style={{ position: 'absolute', left: x - anchor.x, top: 120 - anchor.y }}>
            {controls.buildHandle(type, lineHeight)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The countdown is a number and not a flag so that each press hands the resume button a new id:
 * null at first, then 1, then 2. A second press is therefore a visible change even while an
 * earlier countdown runs. Nothing here sets it back to null. Toggling play flips local state only
 * and writes no log entry; replay and resume do write one.
 */
function ButtonsView() {
  const [playing, setPlaying] = useState(false);
  const [countdown, setCountdown] = useState<number | null>(null);
  const [log, setLog] = useState<string[]>([]);
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 24, alignItems: 'flex-start' }}>
      <TranscriptPlaybackButtons
        isPlaying={playing}
        onReplayLine={() => setLog((l) => [...l, 'replay'])}
        onTogglePlay={() => setPlaying((p) => !p)}
      />
      <TouchResumeButton
        testId="transcript-play-now"
        countdownId={countdown}
        duration={5000}
        onTap={() => setLog((l) => [...l, 'resume'])}
      />
      <button type="button" data-testid="start-countdown" onClick={() => setCountdown((c) => (c ?? 0) + 1)}>
        start countdown
      </button>
      <p data-testid="buttons-log">{log.join(' ')}</p>
    </div>
  );
}

/**
 * The direction comes from a hook, so it is read here, below the language scope that the root
 * render puts round this component. The toolbar view doesn't use it for its sample, but works out
 * the text direction from the locale itself.
 */
function Page() {
  const direction = useUiDirection();
  return (
    <div dir={direction} data-testid="harness-page" style={{ position: 'absolute', inset: 0 }}>
      {view === 'swipe' && <SwipeList />}
      {view === 'toolbar' && <ToolbarView />}
      {view === 'handles' && <HandlesView />}
      {view === 'buttons' && <ButtonsView />}
    </div>
  );
}

// The page shows its language from the first frame, as the app does once the table's chunk is in.
await loadAppLocalizations(locale).catch(() => {});
// Reached even when the language table fails to load, as that error is swallowed above. Any theme
// value other than "dark", or none, gives the light theme.
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={new ProviderContainer()}>
    <QvThemeScope theme={buildQvTheme(query.get('theme') === 'dark' ? 'dark' : 'light')}>
      <L10nScope locale={locale}>
        <Page />
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
