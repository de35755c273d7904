import type { Page } from '@playwright/test';

/** The engine status as the player harness shows it (times in milliseconds). */
export interface ShownStatus {
  position: number;
  duration: number;
  playing: boolean;
  buffering: boolean;
  speed: number;
  ready: boolean;
  error: string | null;
}

export async function shownStatus(page: Page): Promise<ShownStatus> {
  return JSON.parse((await page.getByTestId('status').textContent()) ?? '{}') as ShownStatus;
}
