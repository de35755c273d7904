/*
 * Drives the menu that changes the subtitles of an open video, on a phone-sized page, by touching
 * the controls and reading back cues, focus, routes and the video element itself. A test first
 * calls startLearningEnglish, then opens a clip, then calls openMenu with the part of the page
 * whose video it means: the area beside the transcript or the fullscreen page. The log of play and
 * pause events lives on the page's window, and a step that reads it empties it first. It shows
 * pauses that have already ended by the time the test looks.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  choose,
  fixture,
  learnEnglish,
  phoneViewport,
  startWithFileInput as start,
  videoTime,
} from './open_file_steps';

// Upright for the whole file; the landscape test turns the page itself and comes back to this
// size.
test.use({ viewport: phoneViewport });

interface MediaLog {
  /**
   * Event types in order of arrival. The array belongs to the loaded document, so a reload would
   * begin an empty one.
   */
  __mediaEvents: string[];
}

/** The app learning English, with the video element's play and pause events recorded. */
async function startLearningEnglish(page: Page): Promise<void> {
  // An init script acts only on documents loaded after it is added, so this has to come before
  // start.
  await page.addInitScript(() => {
    const w = window as unknown as MediaLog;
    w.__mediaEvents = [];
    // Play and pause events do not bubble, so a listener on the document hears them only in the
    // capture phase, which the last argument asks for. Without it the log would stay empty.
    for (const type of ['play', 'pause']) document.addEventListener(type, () => w.__mediaEvents.push(type), true);
  });
  await start(page);
  await learnEnglish(page);
}

/**
 * Joined with single blanks, so that a pause directly followed by a play reads "pause play" and
 * one pattern can check both the events and their order.
 */
const mediaEvents = (page: Page) => page.evaluate(() => (window as unknown as MediaLog).__mediaEvents.join(' '));
const clearMediaEvents = (page: Page) =>
  page.evaluate(() => {
    // Events of earlier steps would otherwise satisfy a pattern meant for the next one.
    (window as unknown as MediaLog).__mediaEvents.length = 0;
  });
/**
 * With no video in the page the comparison is undefined === false, so a missing video counts as
 * not playing.
 */
const playing = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused === false);

/**
 * The default opener belongs to the empty start screen. Once a medium is open, pass
 * 'app-menu-open-file', which is reached through the app menu and so needs that menu opened first.
 * Returns when the first cue shows, so callers can rely on the subtitles being loaded.
 */
async function openClip(page: Page, video = 'clip.webm', opener = 'empty-open-file'): Promise<void> {
  if (opener === 'app-menu-open-file') await page.getByTestId('app-menu').click();
  await choose(page, opener, fixture('media', video));
  await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
}

/** Plays the clip from its start, so that a step has its whole length to happen in. */
async function playFromStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    const v = document.querySelector('video');
    if (v) v.currentTime = 0;
  });
  // The button toggles, so pressing it during playback would pause the clip instead.
  if (!(await playing(page))) await page.getByTestId('transcript-play-pause').click();
  await expect.poll(() => playing(page)).toBe(true);
}

/** Shows the controls of `scope`'s video when they are hidden, and opens the subtitles menu. */
async function openMenu(page: Page, scope: Locator): Promise<Locator> {
  const controls = scope.getByTestId('video-controls').first();
  // Tapping is kept to the hidden state, since the wait below needs the controls shown and a tap
  // may also hide them.
  if ((await controls.getAttribute('data-shown')) !== 'true') {
    const layer = scope.getByTestId('video-tap-layer').first();
    const box = await layer.boundingBox();
    // boundingBox gives null for an element that is not visible; failing here names the cause
    // instead of leaving a null access below.
    if (!box) throw new Error('no tap layer');
    // A point left of the centre at half height: on a layer of 400 by 200 px it is x 100, y 100.
    await layer.click({ position: { x: box.width / 4, y: box.height / 2 } });
    await expect(controls).toHaveAttribute('data-shown', 'true');
  }
  await scope.getByTestId('player-change-subtitles').first().click();
  // Looked up from the page and not from `scope`. The locator is resolved anew at each use, so
  // callers can also use it to check that the menu has gone.
  const menu = page.getByTestId('subtitles-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test('the subtitles menu loads a file, switches back, survives a cancelled pick and finds subtitles online', async ({
  page,
}, info) => {
  await startLearningEnglish(page);
  await openClip(page);
  const surface = page.getByTestId('video-surface');

  let menu = await openMenu(page, surface);
  // Only the picked file is an entry here, and the upright menu has no "No subtitles" entry; the
  // landscape test uses that one in fullscreen.
  await expect(menu.getByRole('menuitemradio')).toHaveCount(1);
  await expect(menu.getByTestId('subtitles-menu-item-0')).toHaveAttribute('aria-checked', 'true');
  await expect(menu.getByTestId('subtitles-menu-none')).toHaveCount(0);
  await expect(menu.getByTestId('subtitles-menu-load')).toHaveText('Load subtitles…');
  await expect(menu.getByTestId('subtitles-menu-find')).toHaveText('Let Quorvel find subtitles');
  await page.screenshot({ path: info.outputPath('subtitles-menu.png') });
  await page.getByTestId('subtitles-menu-barrier').click();
  await expect(menu).toHaveCount(0);

  // a German file: playback pauses for the pick and resumes after it
  await playFromStart(page);
  // Cleared after playFromStart, whose own play event must not count.
  await clearMediaEvents(page);
  menu = await openMenu(page, surface);
  await choose(page, 'subtitles-menu-load', fixture('media', 'clip.de.srt'));
  await expect(page.getByTestId('cue-0')).toContainText('Die Uhr beginnt in der Ecke.');
  await expect(page.getByTestId('subtitles-changed-toast')).toHaveText(
    'Subtitles changed. They may not be in English.',
  );
  // Matches only if a pause is directly followed by a play, so a pick that never paused the video
  // fails even though it is playing at the end.
  await expect.poll(() => mediaEvents(page)).toMatch(/pause play/);
  await expect.poll(() => playing(page)).toBe(true);

  // the first entry switches back where playback stands
  menu = await openMenu(page, surface);
  // The loaded file joined the list behind the first one and became the checked entry.
  await expect(menu.getByTestId('subtitles-menu-item-1')).toHaveAttribute('aria-checked', 'true');
  // Read before the switch. Playback may run on meanwhile, so the later time may be equal or
  // greater, while a jump back to the start would make it smaller.
  const before = await videoTime(page);
  await menu.getByTestId('subtitles-menu-item-0').click();
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
  expect(await videoTime(page)).toBeGreaterThanOrEqual(before);

  // a cancelled pick resumes too
  await playFromStart(page);
  await clearMediaEvents(page);
  menu = await openMenu(page, surface);
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await menu.getByTestId('subtitles-menu-load').click();
  // An empty list of files stands for the cancelled pick.
  await (await chooser).setFiles([]);
  await expect.poll(() => mediaEvents(page)).toMatch(/pause play/);
  await expect.poll(() => playing(page)).toBe(true);
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');

  // the search by title, for the playing file, without pausing
  menu = await openMenu(page, surface);
  await menu.getByTestId('subtitles-menu-find').click();
  await expect(page.getByTestId('find-subtitles-sheet')).toBeVisible();
  await page.getByTestId('find-title').fill('The Night Shift');
  await page.getByTestId('find-search').click();
  // the clip is big enough for a movie hash: the first result is the one made for it
  await expect(page.getByTestId('find-result-0')).toContainText('Made for this file');
  // Takes the second result on purpose: cue 3 then names the subtitles that were loaded, which
  // shows that the choice was followed.
  await page.getByTestId('find-result-1').click();
  await expect(page.getByTestId('find-subtitles-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cue-3')).toContainText('This is sub_fake000002.');
});

test('subtitles the server found for the file are offered in the menu and leave it once taken', async ({ page }) => {
  await startLearningEnglish(page);
  await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
  await page.getByTestId('find-online').click();
  await expect(page.getByTestId('cue-0')).toContainText("Who's the new guy?");
  const surface = page.getByTestId('video-surface');

  let menu = await openMenu(page, surface);
  await expect(menu.getByTestId('subtitles-menu-found-header')).toHaveText('Found by Quorvel');
  // The header's test id shares the prefix of the entries, so it is excluded from the count.
  await expect(menu.locator('[data-testid^="subtitles-menu-found-"]:not([data-testid$="header"])')).toHaveCount(4);
  await expect(menu.getByTestId('subtitles-menu-found-0')).toHaveText('Movie');
  await menu.getByTestId('subtitles-menu-found-0').click();
  await expect(page.getByTestId('cue-3')).toContainText('This is sub_fake000002.');
  await expect(page.getByTestId('subtitles-changed-toast')).toHaveText(
    'Subtitles found by the video’s name: their timing may be off.',
  );

  menu = await openMenu(page, surface);
  // The taken entry has left, so four become three. The number in a test id is a position: index 0
  // now names the entry that moved up.
  await expect(menu.locator('[data-testid^="subtitles-menu-found-"]:not([data-testid$="header"])')).toHaveCount(3);
  await expect(menu.getByTestId('subtitles-menu-found-0')).toHaveText('Movie.4K.x264');
});

test('the menu takes the focus and gives it back on Escape; the system back closes the menu alone', async ({
  page,
}) => {
  await startLearningEnglish(page);
  await openClip(page);
  const surface = page.getByTestId('video-surface');
  let menu = await openMenu(page, surface);
  await expect(menu.getByTestId('subtitles-menu-item-0')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // With a single subtitle entry, one step down leads straight to the load entry.
  await expect(menu.getByTestId('subtitles-menu-load')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(surface.getByTestId('player-change-subtitles')).toBeFocused();

  await playFromStart(page);
  menu = await openMenu(page, surface);
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
  await expect(page.getByTestId('transcript-play-pause')).toBeVisible();
  // Checked once, without polling: the menu's closing must not have left the video paused.
  expect(await playing(page)).toBe(true);
  // the guard still stands: the next back closes the medium, not the page
  await page.goBack();
  await expect(page.getByTestId('cue-0')).toHaveCount(0);
  await expect(page.getByTestId('app-menu')).toBeVisible();
});

test('the system back over the fullscreen page closes the menu alone', async ({ page }) => {
  await startLearningEnglish(page);
  await openClip(page);
  // opened by its button in the upright window: a page popped by mistake would not come back by a turn
  const surface = page.getByTestId('video-surface');
  const controls = surface.getByTestId('video-controls');
  if ((await controls.getAttribute('data-shown')) !== 'true') await surface.getByTestId('video-tap-layer').click();
  await surface.getByTestId('player-fullscreen').click();
  const fs = page.getByTestId('fullscreen-video-page');
  // Waits until the route is active, so that the menu is not opened during the page's transition.
  await expect(page.locator('[data-route-name="/fullscreen"]')).toHaveAttribute('data-phase', 'active');
  const menu = await openMenu(page, fs);
  await expect(menu.getByTestId('subtitles-menu-item-0')).toBeFocused();
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(fs).toBeVisible();
  await expect(page.locator('[data-route-name="/fullscreen"]')).toHaveAttribute('data-phase', 'active');
});

test.describe('in landscape', () => {
  // a phone: a touch device turned from upright opens the fullscreen page
  test.use({ hasTouch: true });

  /** Holds the video inside the first cue, so its line shows. */
  async function holdInFirstCue(page: Page) {
    await page.evaluate(() => {
      const v = document.querySelector('video');
      if (!v) return;
      // Paused before the seek, so the clock cannot run on out of the cue.
      v.pause();
      v.currentTime = 1.5;
    });
  }

  // Makes the window wider than it is high and returns the fullscreen page once its route is
  // active. It relies on the touch setting of this group.
  async function turn(page: Page): Promise<Locator> {
    await page.setViewportSize({ width: 860, height: 412 });
    const fs = page.getByTestId('fullscreen-video-page');
    await expect(fs).toBeVisible();
    await expect(page.locator('[data-route-name="/fullscreen"]')).toHaveAttribute('data-phase', 'active');
    return fs;
  }

  test('“No subtitles” hides the line of that medium alone', async ({ page }) => {
    await startLearningEnglish(page);
    await openClip(page);
    let fs = await turn(page);
    await holdInFirstCue(page);
    await expect(fs.locator('.qv-fs-subtitle')).toContainText('corner');

    const menu = await openMenu(page, fs);
    await expect(menu.getByTestId('subtitles-menu-item-0')).toHaveAttribute('aria-checked', 'true');
    // The menu has to be fully opaque before the screenshot, or the picture could catch it half
    // faded in.
    await expect(menu).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath('subtitles-menu-landscape.png') });
    await menu.getByTestId('subtitles-menu-none').click();
    await expect(fs.locator('.qv-fs-subtitle')).toHaveCount(0);
    // the transcript itself is unchanged
    await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');

    // back upright, another medium: its line shows
    await page.setViewportSize(phoneViewport);
    // The fullscreen page has to be gone before the app menu is used for the next file.
    await expect(page.locator('[data-route-name="/fullscreen"]')).toHaveCount(0);
    // Another video with the same subtitle file, so a missing line could only come from the
    // earlier "No subtitles" choice being carried over.
    await openClip(page, 'clip.mp4', 'app-menu-open-file');
    fs = await turn(page);
    await holdInFirstCue(page);
    await expect(fs.locator('.qv-fs-subtitle')).toContainText('corner');
  });
});
