/*
 * Calls the AI help harness page directly, without going through its views, to check the voice
 * lookup and the queue of ratings. `beforeEach` waits for the ready mark, since the global harness
 * object is used straight after.
 */
import { expect, test } from '@playwright/test';

interface Harness {
  voiceCheck(language: string): Promise<{ hasVoice: boolean; voices: string[]; lines: string[] }>;
  rate(rating: 'up' | 'down' | null, id: string): Promise<void>;
  queue(): Promise<string[]>;
}
/**
 * Declares a global of the harness page; the functions given to `evaluate` run there, where the
 * name exists.
 */
declare const aiHelpHarness: Harness;

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/ai_help.html');
  await expect(page.getByTestId('ai-help-ready')).toHaveText('ready');
});

test('the voice check runs against the browser speech engine and agrees with its voice list', async ({ page }) => {
  const r = await page.evaluate(() => aiHelpHarness.voiceCheck('en'));
  // Matches 'en', 'en-US' and 'en_GB' but not 'eng', whatever the case.
  const hasEnglish = r.voices.some((v) => /^en([-_]|$)/i.test(v));
  expect(r.hasVoice).toBe(hasEnglish);
  if (r.voices.length === 0) expect(r.lines).toContain('I tts: no en voice: the engine lists 0 languages');
});

test('two ratings of one translation, then a reload, leave one row with the later rating', async ({ page }) => {
  await page.evaluate(() => aiHelpHarness.rate('up', 'tr_fake_1'));
  await page.evaluate(() => aiHelpHarness.rate('down', 'tr_fake_1'));
  await page.reload();
  await expect(page.getByTestId('ai-help-ready')).toHaveText('ready');
  // The queue is read after the reload, so the row must have outlived the page, with 'down' in
  // place of 'up'.
  expect(await page.evaluate(() => aiHelpHarness.queue())).toEqual(['translation/tr_fake_1=down']);
});
