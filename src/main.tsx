import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { QuorvelApp } from './app/app';
import { LaunchOptions } from './app/launch_options';
import { AppLog } from './core/logging/app_log';
import { openFileLogStore } from './core/logging/log_platform_io';
import { PreviousExit } from './core/logging/previous_exit';
import { installWebMediaAccess } from './core/media/web_media_access';
import { appDirectoriesProvider } from './core/platform/app_directories_provider';
import { diagnosticsChannelProvider } from './core/platform/diagnostics_channel';
import { ProviderContainer } from './core/providers/providers';

function BootPage() {
  return (
    <main data-testid="app-boot" style={{ position: 'fixed', inset: 0, margin: 0 }}>
      <QuorvelApp launchOptions={LaunchOptions.none} />
    </main>
  );
}

async function main(): Promise<void> {
  AppLog.installErrorHandlers();
  // In a browser the media-access channel is served by the page itself.
  if (!Capacitor.isNativePlatform()) installWebMediaAccess();
  const container = new ProviderContainer();
  const store = await openFileLogStore(container.read(appDirectoriesProvider));
  if (store) await AppLog.attach(store);
  AppLog.i('app', 'start');
  createRoot(document.getElementById('root')!, AppLog.reactRootErrorOptions()).render(<BootPage />);
  // Not awaited: its lines may stand anywhere among the first lines of the run.
  void new PreviousExit(container.read(diagnosticsChannelProvider), 400).log();
}

void main();
