import { AppLog } from '../core/logging/app_log';

// Shared setup for every Vitest file. Component tests opt into happy-dom with
// a `// @vitest-environment happy-dom` docblock.

// Log lines go to the store only; the console stays quiet in test runs.
AppLog.debugPrint = () => {};

// Only English is in, as in the app before another table's chunk arrives: a test
// that shows another language loads its table first (`loadTextTables`).
