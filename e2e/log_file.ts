import type { Page } from '@playwright/test';

/** The text of the log file the page's run writes in OPFS. */
export function readLogFile(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support');
    const logs = await support.getDirectoryHandle('logs');
    const file = await (await logs.getFileHandle('app.log')).getFile();
    return file.text();
  });
}
