// Browser-test page: the card list over the app's card emulation on the real database (OPFS), with the test
// hook's card calls (window.quorvelTest) to make and list cards. ?theme=light|dark&locale=en|fa.
import { createRoot } from 'react-dom/client';
import { Navigator, PageRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { useViewContext } from '../src/app/navigation/view_context';
import { cardsCalls } from '../src/app/test_cards_calls';
import { testHook } from '../src/app/test_hook';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../src/core/providers';
import { openAppDatabase } from '../src/core/storage/open_app_database';
import { appDatabaseProvider } from '../src/core/storage/storage_providers';
import { cardListControllerProvider } from '../src/features/cards/state/card_list_controller';
import { CardListPage } from '../src/features/cards/widgets/card_list_page';
import { deleteCardsWithUndo } from '../src/features/cards/widgets/delete_cards_with_undo';
import { QvToastHost } from '../src/features/settings/widgets/qv_toast';
import { L10nScope } from '../src/l10n/l10n_context';
import { loadAppLocalizations } from '../src/l10n/table_loading';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

const query = new URLSearchParams(location.search);
/**
 * Any value other than dark, a missing one included, gives the light theme.
 */
const brightness = query.get('theme') === 'dark' ? 'dark' : 'light';
const locale = query.get('locale') ?? 'en';

/**
 * One container serves the test hook, the list and the delete action, so cards made through the
 * hook land in the database that the list reads.
 */
const container = new ProviderContainer([overrideWithValue(appDatabaseProvider, openAppDatabase())]);
Object.assign(testHook(), cardsCalls(container));

/**
 * Back, add and open do nothing here; deleting is wired to the app's own undo flow, which needs
 * the view context of a page inside the navigator.
 */
function ListPage() {
  const view = useViewContext();
  return (
    <CardListPage
      onBack={() => {}}
      onAdd={() => {}}
      onOpen={() => {}}
      onDelete={(ids) => void deleteCardsWithUndo(view, container, ids)}
    />
  );
}

const navigator = new Navigator({
  initialRoutes: [new PageRoute({ name: '/', build: () => <ListPage /> })],
});

// Awaited before the first render so that the texts are there from the start. A failed load is
// swallowed, and the page still renders.
await loadAppLocalizations(locale).catch(() => {});
Object.assign(window, {
  /** Loads the first page of the list, as the cards page does before it shows the list. */
  loadCardList: () => container.read(cardListControllerProvider.controller).load({ query: '' }),
});
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <QvThemeScope theme={buildQvTheme(brightness)}>
      <L10nScope locale={locale}>
        <QvToastHost>
          <NavigatorView navigator={navigator} />
        </QvToastHost>
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
// React schedules the render rather than finishing it here, so this says that the script has run
// and loadCardList can be called, not that the list is painted.
document.body.dataset.ready = 'true';
