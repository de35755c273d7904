// What other features use of the flashcards.
export { showCardsSheet } from './cards_entry';
export { CardDraftController, cardDraftControllerProvider } from './state/card_draft_controller';
export { CardDraftPage, type CardDraftPageProps } from './widgets/card_draft_page';
