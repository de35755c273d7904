import { AppLog } from '../core/logging/app_log';
import { supportedLanguageCodes } from '../l10n/l10n';
import { tableLoader } from '../l10n/table_loading';

// Shared setup for every Vitest file. Component tests opt into happy-dom with
// a `// @vitest-environment happy-dom` docblock.

// Log lines go to the store only; the console stays quiet in test runs.
AppLog.debugPrint = () => {};

// Every text table is in before a test starts, so a scope in any language shows
// its texts in the first render, as it does in the app once the chunk is in.
await Promise.all(supportedLanguageCodes.map((code) => tableLoader.ensureLoaded(code)));
