// What other features use of the flashcards.
export { showCardsSheet } from './cards_entry';
export { CardStats } from './data/card_models';
export { type CardsClient, cardsClientProvider } from './data/cards_client';
export { cardCallLimitMs } from './state/card_call_guard';
export { CardDraftController, cardDraftControllerProvider } from './state/card_draft_controller';
export { CardDraftState, CardEdits, type DraftStatus, DraftStatuses } from './state/card_draft_state';
export {
  CardEditorController,
  CardEditorState,
  CardEditorValues,
  cardEditorControllerProvider,
} from './state/card_editor_controller';
export {
  CardListController,
  CardListState,
  cardListControllerProvider,
  cardListPageSize,
} from './state/card_list_controller';
export {
  CardsController,
  type CardsNotice,
  CardsNotices,
  CardsState,
  type CardsView,
  CardsViews,
  cardsControllerProvider,
  GradedCard,
} from './state/cards_controller';
export {
  CardDraftPage,
  type CardDraftPageProps,
  CardsHelpButton,
  kSavedToCardsToast,
  showCardsHelp,
} from './widgets/card_draft_page';
export { CardEditorPage, type CardEditorPageProps } from './widgets/card_editor_page';
export { CardListPage, type CardListPageProps } from './widgets/card_list_page';
export { CardWordText, cardWordAt, openCardWordLookup } from './widgets/card_word_text';
export { CardsError, CardsSheet } from './widgets/cards_sheet';
export { deleteCardsWithUndo } from './widgets/delete_cards_with_undo';
