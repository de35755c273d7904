/*
 * Checks the layout arithmetic, the page contents and the bold-run splitter as plain functions,
 * with nothing rendered. The fit cases feed ready-made heights and ratios into fitOnboardingPage
 * and compare scale and boxes with numbers worked out by hand. The content cases build the pages
 * from the real English and Arabic text tables, so a moved picture, a swapped title or a ring on
 * the wrong side shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/gen/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import { boldRuns, fitOnboardingPage, type OnboardingImage, onboardingPages } from './onboarding_pages';

describe('fitOnboardingPage', () => {
  // width 348 gives a content width of 300
  it('no pictures: scale 1, no boxes', () => {
    // The text alone is taller than the area, yet the scale stays 1: without pictures the natural
    // height is 0, and that case skips the division.
    const fit = fitOnboardingPage({ width: 348, height: 100, titleHeight: 30, blocks: [{ textHeight: 400 }] });
    expect(fit).toEqual({ contentWidth: 300, scale: 1, boxes: [] });
  });

  it('a tall screen keeps the natural sizes', () => {
    // Fixed is 30 + 16 + 49 + 26 + 49 + 26 = 196, which leaves 2000 − 196 − 16 = 1788 for 250 of
    // pictures; the quotient is capped at 1, so nothing grows.
    const fit = fitOnboardingPage({
      width: 348,
      height: 2000,
      titleHeight: 30,
      blocks: [{ textHeight: 45 }, { ratio: 2 }, { textHeight: 45 }, { ratio: 3 }],
    });
    expect(fit.scale).toBe(1);
    expect(fit.boxes).toEqual([
      { width: 300, height: 150 },
      { width: 300, height: 100 },
    ]);
  });

  it('a short screen shrinks every picture by one factor', () => {
    // fixed: 30 + 16 + (20 + 4) + 26 + (20 + 4) + 26 = 146; natural 150 + 100 = 250; room 400 − 146 − 16 = 238
    const fit = fitOnboardingPage({
      width: 348,
      height: 400,
      titleHeight: 30,
      blocks: [{ textHeight: 20 }, { ratio: 2 }, { textHeight: 20 }, { ratio: 3 }],
    });
    // 238 / 250 is 0.952, giving heights of 142.8 and 95.2. Both stay above the floor of 48, so
    // the common factor shows undisturbed.
    expect(fit.scale).toBeCloseTo(238 / 250, 10);
    expect(fit.boxes[0]!.height).toBeCloseTo(150 * (238 / 250), 10);
    expect(fit.boxes[0]!.width).toBeCloseTo(300 * (238 / 250), 10);
    expect(fit.boxes[1]!.height).toBeCloseTo(100 * (238 / 250), 10);
  });

  it('no picture goes below 48, and one naturally lower keeps its height', () => {
    // Fixed is 30 + 16 + 44 + 56 + 52 = 198, so the room is 200 − 198 − 16 = −14 and the scale is
    // negative. The floor then decides: 48 high, 48 × 1.5 = 72 wide.
    const fit = fitOnboardingPage({
      width: 348,
      height: 200,
      titleHeight: 30,
      // two texts in a row add 12 between them
      blocks: [{ textHeight: 40 }, { textHeight: 40 }, { ratio: 1.5 }, { ratio: 7.5 }],
    });
    expect(fit.scale).toBeLessThan(0.2);
    expect(fit.boxes[0]).toEqual({ width: 72, height: 48 });
    // 300 / 7.5 = 40, below the floor: its natural size
    expect(fit.boxes[1]).toEqual({ width: 300, height: 40 });
  });
});

describe('onboardingPages', () => {
  const en = new AppLocalizationsEn('en');
  it('four pages with their seven pictures, bold labels as runs', () => {
    const pages = onboardingPages(en);
    expect(pages.map((p) => p.title)).toEqual([en.obTitle1, en.obTitle2, en.obTitle3, en.obTitle4]);
    const images = pages.flatMap((p) => p.blocks.filter((b): b is OnboardingImage => b.kind === 'image'));
    expect(images.map((i) => i.name)).toEqual([
      'open_media',
      'open_file',
      'swipe_left',
      'swipe_right',
      'landscape',
      'card_chip',
      'cards_button',
    ]);
    // The kind check narrows the union for the compiler; a picture in first place would make the
    // value false and fail the comparison.
    const first = pages[0]!.blocks[0]!;
    expect(first.kind === 'text' && boldRuns(first.text)).toEqual([
      { text: 'Tap ', bold: false },
      { text: 'Open media', bold: true },
      { text: expect.stringContaining(' to choose a video'), bold: false },
    ]);
    expect(images[4]!.callouts.map((c) => c.text)).toEqual([
      en.replayLine,
      en.obCalloutParagraph,
      en.obCalloutSentence,
    ]);
    expect(images[6]!.asset('dark', 'en')).toBe('assets/onboarding/en/cards_button_dark.webp');
  });

  it.each([
    [new AppLocalizationsEn('en'), 0.805],
    [new AppLocalizationsAr('ar'), 0.195],
  ])('the ring of the cards button in %s', (table, x) => {
    // Block 3 of the last page is its second picture. In the right-to-left table the ring is
    // mirrored to 1 − 0.805, hence the comparison with a tolerance.
    const last = onboardingPages(table)[3]!.blocks[3] as OnboardingImage;
    expect(last.ring!.x).toBeCloseTo(x, 10);
  });

  it('boldRuns never turns text into markup', () => {
    // Tags come through as plain characters; only the "**" marks are taken out.
    expect(boldRuns('a **<b>x</b>** c')).toEqual([
      { text: 'a ', bold: false },
      { text: '<b>x</b>', bold: true },
      { text: ' c', bold: false },
    ]);
  });
});
