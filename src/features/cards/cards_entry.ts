import type { ViewContext } from '../../app/navigation/view_context';

/** Opens the flashcards page under "/cards"; completes when it closes. Inert until the cards page exists. */
export async function showCardsSheet(_context: ViewContext): Promise<void> {}
