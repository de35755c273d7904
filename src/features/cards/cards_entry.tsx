import { PageRoute, type PopReason } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/view_context';
import { readAloudProvider } from '../ai_help';
import { SheetAsPage } from '../settings';
import { cardEditorControllerProvider } from './state/card_editor_controller';
import { cardListControllerProvider } from './state/card_list_controller';
import { cardsControllerProvider } from './state/cards_controller';
import type { CardsBackHandler } from './widgets/cards_sheet';

/** Opens the cards page under "/cards"; completes when it has closed. */
export async function showCardsSheet(context: Pick<ViewContext, 'navigator' | 'container'>): Promise<void> {
  // the clean-up uses the container taken now: the opener's view may be gone by then
  const container = context.container;
  // The page is a chunk of its own, loaded at the first opening; later openings find it loaded.
  const { CardsSheet } = await import('./widgets/cards_sheet');
  void container.read(cardsControllerProvider.controller).open();
  const back: CardsBackHandler = { take: null };
  const route = new PageRoute<void>({
    name: '/cards',
    // the review, the list and the editor step back inside the page first
    canPop: (reason: PopReason) => reason !== 'back' || !(back.take?.() ?? false),
    build: () => (
      <div className="qv-cards-page" data-testid="cards-page">
        <SheetAsPage>
          <CardsSheet backHandler={back} />
        </SheetAsPage>
      </div>
    ),
  });
  try {
    await context.navigator.push(route);
  } finally {
    container.read(cardsControllerProvider.controller).closed();
    await container.read(cardListControllerProvider.controller).flush();
    container.read(cardEditorControllerProvider.controller).close();
    await container.read(readAloudProvider.controller).stop();
  }
}
