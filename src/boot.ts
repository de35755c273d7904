// The page's entry. It starts the database worker, whose engine takes longest to load and whose settings read the
// first frame waits for, and only then fetches start-up and the app: the worker does not wait for the rest of the
// bundle to arrive and be evaluated.
import './core/storage/early_database_worker';
import { prefetchPhoneTable } from './l10n/table_chunks';

void import('./main');
// The phone's language is most often the UI's, and the first frame waits for its table: its chunk comes beside
// start-up's rather than once start-up runs.
prefetchPhoneTable(globalThis.navigator);
