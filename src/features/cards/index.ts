// What other features use of the flashcards.
export { showCardsSheet } from './cards_entry';
export { CardStats } from './data/card_models';
export { type CardsClient, cardsClientProvider } from './data/cards_client';
export { cardCallLimitMs } from './state/card_call_guard';
export { CardDraftController, cardDraftControllerProvider } from './state/card_draft_controller';
export { CardDraftState, CardEdits, type DraftStatus, DraftStatuses } from './state/card_draft_state';
export {
  CardDraftPage,
  type CardDraftPageProps,
  CardsHelpButton,
  kSavedToCardsToast,
  showCardsHelp,
} from './widgets/card_draft_page';
