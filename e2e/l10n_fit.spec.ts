import { expect, type Locator, type Page, test } from '@playwright/test';
import { clickCueWord } from './click_word';
import { choose, fixture } from './open_file_steps';
import { signIn, skipOnboarding } from './sign_in';

// Every table at the narrowest phone width: no control's label is cut or broken where it must stay on one line.
// One page per table walks the setup screen, the home, the settings sheet, the open-file sheet and a card draft.
const shots = 'test-results/shots';

const locales: readonly (readonly [string, string])[] = [
  ['ar-EG', 'ar'],
  ['bn-BD', 'bn'],
  ['de-DE', 'de'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['fa-IR', 'fa'],
  ['fr-FR', 'fr'],
  ['hi-IN', 'hi'],
  ['id-ID', 'id'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
  ['ms-MY', 'ms'],
  ['nl-NL', 'nl'],
  ['pl-PL', 'pl'],
  ['pt-BR', 'pt'],
  ['ru-RU', 'ru'],
  ['sv-SE', 'sv'],
  ['th-TH', 'th'],
  ['tr-TR', 'tr'],
  ['uk-UA', 'uk'],
  ['ur-PK', 'ur'],
  ['vi-VN', 'vi'],
  ['zh-CN', 'zh'],
];

/** Shown in the pictures kept for a person to look at. */
const pictured = new Set(['ja', 'ru', 'sv', 'zh']);

/**
 * The labels under `root` that do not fit: a control (or a part of one) that clips its one-line text, an empty
 * field whose placeholder is wider than the field, and a button with a one-text label that takes two lines.
 */
function fitProblems(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const controls = 'button, [role="button"], [role="tab"], [role="radio"], [role="switch"], a, label, input';
    const shown = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    const nameOf = (e: Element) => {
      const keyed = e.closest<HTMLElement>('[data-testid]');
      const key = keyed?.dataset.testid ?? e.tagName.toLowerCase();
      return `${key} "${(e as HTMLInputElement).placeholder || e.textContent?.trim().slice(0, 40)}"`;
    };
    const out: string[] = [];
    const inControls = [...top.querySelectorAll(controls)].filter(shown);
    for (const control of inControls) {
      // clipped one-line text, in the control or in any of its parts
      for (const e of [control, ...control.querySelectorAll('*')]) {
        if (!shown(e) || !(e instanceof HTMLElement)) continue;
        const style = getComputedStyle(e);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        const ownText = [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        if (clips && ownText && e.scrollWidth > e.clientWidth + 1)
          out.push(`cut: ${nameOf(e)} needs ${e.scrollWidth} px of ${e.clientWidth}`);
      }
      // a placeholder wider than its empty field
      if (control instanceof HTMLInputElement && control.placeholder && control.value === '') {
        const style = getComputedStyle(control);
        const probe = document.createElement('span');
        probe.textContent = control.placeholder;
        probe.style.font = style.font;
        probe.style.letterSpacing = style.letterSpacing;
        probe.style.whiteSpace = 'pre';
        probe.style.position = 'absolute';
        probe.style.visibility = 'hidden';
        document.body.append(probe);
        const room = control.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        const needs = probe.getBoundingClientRect().width;
        if (needs > room + 1) out.push(`cut: ${nameOf(control)} needs ${Math.ceil(needs)} px of ${Math.floor(room)}`);
        probe.remove();
      }
      // a button whose one label broke onto a second line
      if (control.matches('button, [role="button"], [role="tab"]')) {
        const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
          if (n.textContent?.trim() && !n.parentElement?.closest('[aria-hidden="true"]')) texts.push(n as Text);
        }
        if (texts.length !== 1) continue;
        const range = document.createRange();
        range.selectNodeContents(texts[0]!);
        const fontSize = Number.parseFloat(getComputedStyle(texts[0]!.parentElement!).fontSize);
        const tops = [...range.getClientRects()].map((r) => r.top);
        if (tops.length > 0 && Math.max(...tops) - Math.min(...tops) > fontSize / 2)
          out.push(`wrapped: ${nameOf(control)}`);
      }
    }
    return [...new Set(out)];
  });
}

/** Waits until no fade or slide is under way (endless spinners aside). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY),
  );

async function checkFit(page: Page, screen: string, root: Locator, problems: string[]): Promise<void> {
  await expect(root).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const p of await fitProblems(root)) problems.push(`${screen}: ${p}`);
}

for (const [locale, code] of locales) {
  test.describe(`a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 760 } });

    test(`every label fits on ${code} screens at 360 px`, async ({ page }) => {
      const problems: string[] = [];
      await page.addInitScript(() => {
        delete (window as { showOpenFilePicker?: unknown }).showOpenFilePicker;
      });
      await page.goto('/');
      await skipOnboarding(page);
      await signIn(page, 0, { setup: false });
      await expect(page.getByTestId('qv-locale')).toHaveAttribute('lang', code);
      await checkFit(page, 'setup', page.getByTestId('setup-screen'), problems);

      await page.evaluate(() => window.quorvelTest!.storeSetup!('en', 'fa'));
      const home = page.getByTestId('home-screen');
      await expect(page.getByTestId('youtube-link-field')).toBeVisible();
      await checkFit(page, 'home', home, problems);
      if (pictured.has(code)) await page.screenshot({ path: `${shots}/fit-home-${code}.png`, animations: 'disabled' });

      await page.getByTestId('app-menu').click();
      await page.getByTestId('app-menu-settings').click();
      const settings = page.getByTestId('settings-sheet');
      await checkFit(page, 'settings', settings, problems);
      if (pictured.has(code)) {
        await settings.locator('.qv-segmented').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/fit-settings-${code}.png`, animations: 'disabled' });
      }
      await settings.getByTestId('sheet-close').first().click();
      await expect(settings).toHaveCount(0);

      await choose(page, 'empty-open-file', fixture('ai_help', 'small_fixes.webm'));
      await checkFit(page, 'open-file', page.getByTestId('open-file-sheet'), problems);
      await choose(page, 'pick-subtitles', fixture('ai_help', 'small_fixes.en.srt'));
      await expect(page.getByTestId('cue-4')).toContainText('paper cuts');
      await expect.poll(() => page.evaluate(() => document.querySelector('video')?.paused ?? null)).toBe(false);
      const lookup = page.getByTestId('lookup-sheet');
      // a tap while the transcript scrolls after the playing line can miss: tap again until the sheet is up
      await expect(async () => {
        await page.getByTestId('cue-4').scrollIntoViewIfNeeded();
        await clickCueWord(page, 'cue-4', 'paper');
        await expect(lookup.getByTestId('meaning-save-1')).toBeVisible({ timeout: 3000 });
      }).toPass({ timeout: 30_000 });
      await lookup.getByTestId('meaning-save-1').click();
      await expect(lookup.getByTestId('card-draft-fields')).toBeVisible();
      await checkFit(page, 'card draft', lookup, problems);

      expect(problems).toEqual([]);
    });
  });
}

// The home's link field and the settings' theme control in a long-label table, on a phone held upright with touch
// and on a wide window with a mouse, in light and dark: pictures for a person to look at.
for (const [device, options] of [
  ['phone', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['wide window', { viewport: { width: 1366, height: 768 } }],
] as const) {
  test.describe(`ru-RU on a ${device}`, () => {
    test.use({ locale: 'ru-RU', ...options });

    test('shows the link field and the theme control whole, light and dark', async ({ page }) => {
      await page.goto('/');
      await signIn(page);
      await expect(page.getByTestId('catalog-row-youtube')).toBeVisible();
      const name = device.replace(' ', '-');
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.evaluate(() => document.fonts.ready);
        await settled(page);
        expect(await fitProblems(page.getByTestId('home-screen'))).toEqual([]);
        await page.screenshot({ path: `${shots}/fit-home-ru-${name}-${colorScheme}.png`, animations: 'disabled' });
      }
      await page.getByTestId('app-menu').click();
      await page.getByTestId('app-menu-settings').click();
      const settings = page.getByTestId('settings-sheet');
      await settings.locator('.qv-segmented').scrollIntoViewIfNeeded();
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await settled(page);
        expect(await fitProblems(settings)).toEqual([]);
        await page.screenshot({ path: `${shots}/fit-settings-ru-${name}-${colorScheme}.png`, animations: 'disabled' });
      }
    });
  });
}
