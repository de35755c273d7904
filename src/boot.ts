// The page's entry. It starts the database worker, whose engine takes longest to load and whose settings read the
// first frame waits for, and only then fetches start-up and the app: the worker does not wait for the rest of the
// bundle to arrive and be evaluated.
import './core/storage/early_database_worker';

void import('./main');
