/*
 * Draws the main screens' top bar and turns a choice in its menu into a call to the matching
 * feature. A click on the menu button stores the button's rectangle, and that one piece of state
 * both opens the popup and places it. The popup reports back either a chosen action or a
 * dismissal; both clear the rectangle, but a choice then goes on to the action switch while a
 * dismissal returns the focus to the button. Labels, test ids and order come from one table, so
 * the popup itself knows nothing of what the entries do.
 */
import { Ellipsis, GalleryVerticalEnd } from 'lucide-react';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { showCardsSheet } from '../../features/cards/cards_entry';
import { showOnboarding } from '../../features/onboarding/onboarding_entry';
import { openMedia } from '../../features/open_file';
import { showFeedbackSheet, showSettingsSheet } from '../../features/settings/settings_entry';
import { QvIconButton } from '../../features/settings/widgets/qv_icon_button';
import { showQvToast } from '../../features/settings/widgets/qv_toast';
import { showYouTubeLinkSheet } from '../../features/youtube/youtube_entry';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useL10n, useUiDirection } from '../../l10n/l10n_context';
import { useViewContext, type ViewContext } from '../navigation/view_context';
import { QvWordmark } from './qv_wordmark';
import '../../features/settings/widgets/qv_controls.css';
import './qv_top_bar.css';

/**
 * A new action needs a row in menuEntries and a case in runMenuAction. That function returns void,
 * so a forgotten case is no type error by itself: the entry would show and do nothing.
 */
type AppMenuAction = 'openFile' | 'openYouTube' | 'recent' | 'settings' | 'howItWorks' | 'feedback';

/**
 * Each row holds the action, its label and a string used as both React key and test id; the order
 * here is the order on screen. Labels are functions, so they are read at render time in the
 * current language.
 */
const menuEntries: readonly (readonly [AppMenuAction, (l: AppLocalizations) => string, string])[] = [
  ['openFile', (l) => l.openMediaEllipsis, 'app-menu-open-file'],
  ['openYouTube', (l) => l.openYouTubeLinkEllipsis, 'app-menu-open-youtube'],
  ['recent', (l) => l.recent, 'app-menu-recent'],
  ['settings', (l) => l.settingsTitle, 'app-menu-settings'],
  ['howItWorks', (l) => l.howItWorksLabel, 'app-menu-how-it-works'],
  ['feedback', (l) => l.feedbackEntryLabel, 'app-menu-feedback'],
];

/**
 * Starts the chosen entry and returns at once; the promises are dropped with void, so the menu
 * never waits for a sheet or page to finish.
 */
function runMenuAction(action: AppMenuAction, context: ViewContext, l10n: AppLocalizations): void {
  switch (action) {
    case 'openFile':
      void openMedia(context);
      return;
    case 'openYouTube':
      void showYouTubeLinkSheet(context);
      return;
    case 'recent':
      // Looks at the top route alone, so choosing Recent while on the recent screen does not stack
      // a second copy of it.
      if (context.navigator.current?.name !== '/recent') void context.navigator.pushNamed('/recent');
      return;
    case 'settings':
      void showSettingsSheet(context);
      return;
    case 'howItWorks':
      void showOnboarding(context);
      return;
    case 'feedback':
      void showFeedbackSheet(
        context,
        () => {
          // Feedback may be sent long after the menu closed, when the bar may have left the
          // screen; the toast is shown only while its context is still mounted. The text keeps the
          // language the UI had when the entry was chosen.
          if (context.mounted) showQvToast(context, l10n.feedbackSentToast, 'feedback-sent-toast');
        },
        { overSettings: false },
      );
      return;
  }
}

/** The bar at the top of the main screens: the wordmark, the flashcards button and the app menu. */
export function QvTopBar() {
  const l10n = useL10n();
  const direction = useUiDirection();
  const context = useViewContext();
  // Null means the menu is closed. Otherwise this is the button's rectangle in window coordinates,
  // measured at the click that opened the menu.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const menuButton = useRef<HTMLButtonElement>(null);

  // Used for the barrier and Escape. The focused item disappears with the menu, so the focus goes
  // back to the button, without scrolling the page to it.
  const closeMenu = () => {
    setAnchor(null);
    menuButton.current?.focus({ preventScroll: true });
  };
  // Closes the menu before running the action, so it goes away even if the action does nothing.
  // Unlike closeMenu, it does not pull the focus back to the button.
  const choose = (action: AppMenuAction) => {
    setAnchor(null);
    runMenuAction(action, context, l10n);
  };

  return (
    <div className="qv-top-bar" dir={direction} data-testid="qv-top-bar">
      <QvWordmark size={22} />
      <div className="qv-top-bar-space" />
      <QvIconButton
        className="qv-top-bar-button"
        label={l10n.cards}
        testId="top-bar-cards"
        onClick={() => void showCardsSheet(context)}
      >
        <GalleryVerticalEnd size={22} aria-hidden />
      </QvIconButton>
      <QvIconButton
        ref={menuButton}
        className="qv-top-bar-button"
        label={l10n.menu}
        testId="app-menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(ev) => setAnchor(ev.currentTarget.getBoundingClientRect())}
      >
        <Ellipsis size={24} aria-hidden />
      </QvIconButton>
      {anchor && (
        <AppMenu anchor={anchor} rtl={direction === 'rtl'} l10n={l10n} onChoose={choose} onDismiss={closeMenu} />
      )}
    </div>
  );
}

interface AppMenuProps {
  anchor: DOMRect;
  rtl: boolean;
  l10n: AppLocalizations;
  onChoose: (action: AppMenuAction) => void;
  onDismiss: () => void;
}

/** The menu's popup, over a clear barrier that closes it; it opens over its button, at the bar's end. */
function AppMenu({ anchor, rtl, l10n, onChoose, onDismiss }: AppMenuProps) {
  const list = useRef<HTMLDivElement>(null);
  // Moves the focus to the first entry once, on mount. The arrow keys and Escape depend on this,
  // because the layer hears only key presses that bubble up from an element inside it.
  useEffect(() => {
    list.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, []);

  const onKeyDown = (ev: KeyboardEvent) => {
    // The entries are read from the document at each key press, so the arrows follow the displayed
    // order without a separate index to keep in step.
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (ev.key === 'Escape') {
      // Keeps this Escape from handlers further up, so that one press closes the menu and nothing
      // behind it.
      ev.stopPropagation();
      onDismiss();
    } else if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
      // Stops the browser from scrolling the page with the arrow keys.
      ev.preventDefault();
      // Moving up adds length - 1 rather than subtracting 1, which keeps the remainder from going
      // negative. With six entries, up from the first gives (0 + 5) % 6 = 5, the last, and down
      // from the last gives (5 + 1) % 6 = 0.
      const next = (at + (ev.key === 'ArrowDown' ? 1 : items.length - 1)) % items.length;
      items[next]?.focus();
    }
  };

  // The least distance in pixels between the popup and the window's edges.
  const edge = 8;
  // Lines the popup up with the button's outer edge: left in a right-to-left UI, right otherwise.
  // CSS right counts from the window's right side, hence the subtraction: in a window 400 wide, a
  // button ending at 380 gives 20, and one ending at 396 gives 4, raised to 8.
  const position = rtl
    ? { top: Math.max(edge, anchor.top), left: Math.max(edge, anchor.left) }
    : { top: Math.max(edge, anchor.top), right: Math.max(edge, window.innerWidth - anchor.right) };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the menu's keys (Escape, arrows) for its items
    <div className="qv-menu-layer" onKeyDown={onKeyDown}>
      <div className="qv-menu-barrier" data-testid="app-menu-barrier" onClick={onDismiss} aria-hidden />
      <div ref={list} className="qv-menu" role="menu" aria-label={l10n.menu} style={position}>
        {menuEntries.map(([action, text, key]) => (
          <button
            key={key}
            type="button"
            role="menuitem"
            className="qv-menu-item qv-ink"
            data-testid={key}
            onClick={() => onChoose(action)}
          >
            {text(l10n)}
          </button>
        ))}
      </div>
    </div>
  );
}
