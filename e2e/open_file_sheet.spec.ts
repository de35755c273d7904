/*
 * Drives the sheet that opens a medium and checks what it shows for broken subtitles, an
 * unplayable video, built-in text tracks and a scan cut short. The tests begin on the first screen
 * through `start`, then hand files to `choose`, which clicks a view and answers the file chooser
 * that follows. The first pick goes through 'empty-open-file' and brings up the sheet; later picks
 * use the sheet's own buttons. A sheet count of 0 means that a medium has opened or that the sheet
 * was closed.
 */
import { writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { readLogFile } from './log_file';
import { choose, fixture, phoneViewport, startWithFileInput as start } from './open_file_steps';

test.use({ viewport: phoneViewport });

test('a subtitle file that fails its check shows its name and message, and nothing opens', async ({ page }) => {
  await start(page);
  await choose(page, 'empty-open-file', fixture('media', 'clip.webm'));
  await expect(page.getByTestId('open-file-media-name')).toHaveText('clip.webm');
  await choose(page, 'pick-subtitles', fixture('media', 'broken.srt'));
  await expect(page.getByTestId('subtitle-file-name')).toHaveText('broken.srt');
  await expect(page.getByTestId('subtitle-problem')).toHaveText(
    'Line 10: Expected a timing line like 00:00:01,000 --> 00:00:04,000 after cue 3.',
  );
  // Picking again replaces both the name and the message of the first file, and a different kind
  // of failure gives a different text.
  await choose(page, 'pick-subtitles', fixture('media', 'notes.txt'));
  await expect(page.getByTestId('subtitle-file-name')).toHaveText('notes.txt');
  await expect(page.getByTestId('subtitle-problem')).toHaveText(
    '"notes.txt" isn\'t a subtitle file. Choose an .srt or .vtt file.',
  );
  await expect(page.getByTestId('open-file-sheet')).toBeVisible();
});

test('a video that cannot play keeps its subtitles, and another file opens at once', async ({ page }) => {
  await start(page);
  await choose(page, 'empty-open-file', fixture('media', 'not_media.mkv'));
  await choose(page, 'pick-subtitles', fixture('media', 'clip.srt'));
  const problem = page.getByTestId('media-problem');
  await expect(problem).toContainText("This video can't play on this device");
  await expect(problem).toContainText('Your subtitle file is fine and is still selected.');
  await choose(page, 'pick-media', fixture('media', 'clip.webm'));
  // No other button is tapped: with good subtitles still selected, a playable video is enough to
  // close the sheet. The cue below then proves that the kept subtitles were loaded.
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cue-0')).toContainText('The clock starts at the corner.');
});

test('a Matroska file offers its built-in track, warns when it is not in the language learned', async ({ page }) => {
  await start(page);
  await choose(page, 'empty-open-file', fixture('embedded_subtitles', 'srt.mkv'));
  await expect(page.getByTestId('use-built-in')).toHaveText('Use movie subtitles');
  // One track needs no dropdown; the test with mixed.mkv covers the case of two.
  await expect(page.getByTestId('embedded-tracks')).toHaveCount(0);
  await expect(page.getByTestId('built-in-language-warning')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('built-in-track.png') });

  // The arrow function returns the setter's promise, so the setting is finished before the reload.
  // The optional calls do nothing if the hook is absent, and that would show up later as a missing
  // warning.
  await page.evaluate(() =>
    (window as { quorvelTest?: { setSetting?(k: string, v: string): Promise<void> } }).quorvelTest?.setSetting?.(
      'source_language',
      'es',
    ),
  );
  // The reload leads back to the first screen without the picked file, so the same file has to be
  // chosen again.
  await page.reload();
  await choose(page, 'empty-open-file', fixture('embedded_subtitles', 'srt.mkv'));
  await expect(page.getByTestId('built-in-language-warning')).toHaveText(
    'The built-in subtitles may not be in Spanish.',
  );
  await page.getByTestId('use-built-in').click();
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
  await expect(page.getByTestId('cue-0')).toContainText('Good morning, Ada.');
});

test('a file with two text tracks offers them in a dropdown', async ({ page }) => {
  await start(page);
  await choose(page, 'empty-open-file', fixture('embedded_subtitles', 'mixed.mkv'));
  await expect(page.getByTestId('embedded-tracks')).toBeVisible();
  await expect(page.getByTestId('embedded-tracks').locator('option')).toHaveCount(2);
});

test('closing the sheet during a scan ends the scan worker without a scan line', async ({ page }, info) => {
  // an MP4 of a million empty boxes: the scan walks them one by one
  const boxes = 1_000_000;
  // 24 bytes of leading box plus 8 for each empty one make 8,000,024 bytes; the last box starts at
  // 8,000,016.
  const bytes = Buffer.alloc(24 + boxes * 8);
  // The first four bytes hold 0x18, which is 24, the length of this box itself, so the next box
  // must start at 24. With latin1 one character is one byte, which keeps the offsets right.
  bytes.write('\u0000\u0000\u0000\u0018ftypisom\u0000\u0000\u0002\u0000isomiso2', 0, 'latin1');
  for (let i = 0; i < boxes; i++) {
    const at = 24 + i * 8;
    // An MP4 box's size counts its own 8-byte header, so 8 means a header without content.
    bytes.writeUInt32BE(8, at);
    bytes.write('free', at + 4, 'latin1');
  }
  const slow = info.outputPath('slow.mp4');
  writeFileSync(slow, bytes);

  await start(page);
  // Listening starts before the pick, since the worker may be created before a later listener is
  // in place.
  const scanWorker = page.waitForEvent('worker', (w) => w.url().includes('embedded_subtitle_scan'));
  await choose(page, 'empty-open-file', slow);
  await expect(page.getByTestId('embedded-scan')).toBeVisible();
  const worker = await scanWorker;
  // The close listener is attached before the click; a close that came first would be missed and
  // the wait would never end.
  const closed = new Promise<void>((resolve) => worker.on('close', () => resolve()));
  await page.getByTestId('open-file-close').click();
  await closed;
  await expect(page.getByTestId('open-file-sheet')).toHaveCount(0);
  // the log file is written in batches: wait until it holds the pick, which came before the scan
  await expect.poll(() => readLogFile(page).catch(() => '')).toContain('picker: media: picked .mp4');
  const log = await readLogFile(page);
  expect(log).not.toMatch(/ scan: /);
  expect(log).not.toContain('scan failed');
});
