import { createRoot } from 'react-dom/client';
import { AppLog } from './core/logging/app_log';
import { openFileLogStore } from './core/logging/log_platform_io';
import { appDirectoriesProvider } from './core/platform/app_directories_provider';
import { ProviderContainer } from './core/providers/providers';

function BootPage() {
  return <main data-testid="app-boot">Quorvel</main>;
}

async function main(): Promise<void> {
  AppLog.installErrorHandlers();
  const container = new ProviderContainer();
  const store = await openFileLogStore(container.read(appDirectoriesProvider));
  if (store) await AppLog.attach(store);
  AppLog.i('app', 'start');
  createRoot(document.getElementById('root')!, AppLog.reactRootErrorOptions()).render(<BootPage />);
}

void main();
