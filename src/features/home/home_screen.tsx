import { useEffect } from 'react';
import { useViewContext } from '../../app/navigation/view_context';
import { QvTopBar } from '../../app/widgets/qv_top_bar';
import { useContainer, useWatch, useWatchSelect } from '../../core/providers/react';
import { useL10n } from '../../l10n/l10n_context';
import { appUpdateProvider, useUpdatePrompt } from '../app_update';
import { SignInScreen, signInStatusProvider } from '../auth';
import { showCardsSheet } from '../cards';
import { CatalogRows, catalogHasRowsProvider } from '../catalog';
import { openMedia } from '../open_file';
import { keepScreenOnProvider, mediaSessionProvider, playerSessionProvider, watchUsageProvider } from '../player';
import { resumePositionProvider } from '../recent';
import { reminderControllerProvider } from '../reminders';
import { appSettingsProvider } from '../settings';
import { levelSyncProvider, SetupScreen } from '../setup';
import { TranscriptScreen } from '../transcript';
import './home_screen.css';

/** The screen of the route "/": the transcript screen while a medium is open. */
export function HomeScreen() {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  useEffect(() => {
    // these follow the player session from the first screen on, for the life of the container
    container.read(resumePositionProvider);
    container.read(watchUsageProvider);
    container.read(keepScreenOnProvider);
    container.read(mediaSessionProvider);
    container.read(levelSyncProvider).start();
    void container.read(appUpdateProvider.controller).check();
  }, [container]);
  useEffect(
    () =>
      // a tap on a review reminder, also the one that launched the app, opens the cards
      container.read(reminderControllerProvider).taps.listen((payload) => {
        if (payload === 'cards') void showCardsSheet(context);
      }),
    [container, context],
  );
  const status = useWatch(signInStatusProvider);
  const setupDone = useWatchSelect(appSettingsProvider.state, (s) => s.setupDone, Object.is);
  const session = useWatch(playerSessionProvider.state);
  const hasRows = useWatch(catalogHasRowsProvider);
  const setupNeeded = status === 'signedIn' && !setupDone;
  useUpdatePrompt(context, status === 'signedIn' && !setupNeeded);
  // the sign-in gate: the splash while the stored session is restored, the sign-in screen when signed out
  if (status === 'checking') return <SignInScreen key="splash" splash />;
  if (status === 'signedOut') return <SignInScreen key="sign-in" splash={false} />;
  if (setupNeeded) return <SetupScreen />;
  if (session !== null) return <TranscriptScreen />;
  return (
    <main className="qv-home" data-testid="home-screen">
      <QvTopBar />
      <div className="qv-home-empty">
        <h1 className="qv-home-wordmark">Quorvel</h1>
        <p className="qv-body-large" data-testid="home-empty-title">
          {l10n.emptyTitle}
        </p>
        <button
          type="button"
          className="qv-home-open"
          data-testid="empty-open-file"
          onClick={() => void openMedia(context)}
        >
          {l10n.openMedia}
        </button>
        {hasRows && <CatalogRows />}
      </div>
    </main>
  );
}
