import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { uiDirectionOf } from '../../l10n/l10n';
import type { Brightness } from '../../theme/qv_theme';

/** A point on a picture, as fractions of its width and height. */
export interface RelativePoint {
  readonly x: number;
  readonly y: number;
}

export class OnboardingCallout {
  constructor(
    readonly text: string,
    readonly at: RelativePoint,
  ) {}
}

export class OnboardingHand {
  constructor(
    readonly at: RelativePoint,
    /** true: the hand swipes to the left. */
    readonly swipeLeft: boolean,
  ) {}
}

/** One paragraph; runs between "**" marks are bold. */
export class OnboardingText {
  readonly kind = 'text';
  constructor(readonly text: string) {}
}

export class OnboardingImage {
  readonly kind = 'image';
  constructor(
    /** The file name stem of the picture. */
    readonly name: string,
    /** Width over height. */
    readonly ratio: number,
    readonly callouts: readonly OnboardingCallout[] = [],
    readonly ring: RelativePoint | null = null,
    readonly hand: OnboardingHand | null = null,
  ) {}

  /** The picture's asset path for the theme and the text table's locale. */
  asset(brightness: Brightness, localeName: string): string {
    return `assets/onboarding/${localeName}/${this.name}_${brightness === 'dark' ? 'dark' : 'light'}.webp`;
  }
}

export type OnboardingBlock = OnboardingText | OnboardingImage;

export class OnboardingPageData {
  constructor(
    readonly title: string,
    readonly blocks: readonly OnboardingBlock[],
  ) {}
}

/** The names of the seven pictures with their ratios, in page order. */
export const onboardingPictures: readonly (readonly [string, number])[] = [
  ['open_media', 13 / 7],
  ['open_file', 65 / 63],
  ['swipe_left', 3.9],
  ['swipe_right', 3.9],
  ['landscape', 422 / 195],
  ['card_chip', 3.25],
  ['cards_button', 7.5],
];

const ratioOf = (name: string) => onboardingPictures.find(([n]) => n === name)![1];
const bold = (text: string) => `**${text}**`;

/** The four pages in the given table; built anew each time so that a new UI language shows at once. */
export function onboardingPages(l10n: AppLocalizations): readonly OnboardingPageData[] {
  const rtl = uiDirectionOf(l10n.localeName) === 'rtl';
  return [
    new OnboardingPageData(l10n.obTitle1, [
      new OnboardingText(l10n.obOpenMedia(bold(l10n.openMedia))),
      new OnboardingImage('open_media', ratioOf('open_media')),
      new OnboardingText(l10n.obAddSubtitles),
      new OnboardingImage('open_file', ratioOf('open_file')),
    ]),
    new OnboardingPageData(l10n.obTitle2, [
      new OnboardingText(l10n.obTapWord),
      new OnboardingText(l10n.obSwipeLeftSentence),
      new OnboardingImage('swipe_left', 3.9, [], null, new OnboardingHand({ x: 0.6, y: 0.5 }, true)),
      new OnboardingText(l10n.obSwipeRightParagraph),
      new OnboardingImage('swipe_right', 3.9, [], null, new OnboardingHand({ x: 0.375, y: 0.5 }, false)),
    ]),
    new OnboardingPageData(l10n.obTitle3, [
      new OnboardingText(l10n.obSideways),
      new OnboardingImage('landscape', ratioOf('landscape'), [
        new OnboardingCallout(l10n.obCalloutFirst, { x: 0.927, y: 0.269 }),
        new OnboardingCallout(l10n.obCalloutParagraph, { x: 0.927, y: 0.577 }),
        new OnboardingCallout(l10n.obCalloutSentence, { x: 0.927, y: 0.731 }),
      ]),
    ]),
    new OnboardingPageData(l10n.obTitle4, [
      new OnboardingText(l10n.obSaveCard(bold(`+ ${l10n.cardChip}`))),
      new OnboardingImage('card_chip', 3.25),
      new OnboardingText(l10n.obReviewCards(bold(l10n.cards))),
      // the cards button sits at the end of the top bar, which is the left in a right-to-left layout
      new OnboardingImage('cards_button', 7.5, [], { x: rtl ? 1 - 0.805 : 0.805, y: 0.5 }),
    ]),
  ];
}

/** A paragraph's runs: odd runs (between "**" marks) are bold. */
export function boldRuns(text: string): { text: string; bold: boolean }[] {
  return text
    .split('**')
    .map((run, i) => ({ text: run, bold: i % 2 === 1 }))
    .filter((r) => r.text !== '');
}

export interface PageFitInput {
  /** The page area. */
  readonly width: number;
  readonly height: number;
  /** The title's measured height. */
  readonly titleHeight: number;
  /** Each block in order: a text's measured height, or an image's ratio. */
  readonly blocks: readonly ({ readonly textHeight: number } | { readonly ratio: number })[];
}

export interface PageFit {
  /** The content width. */
  readonly contentWidth: number;
  /** The scale of the pictures. */
  readonly scale: number;
  /** Each image block's box, in block order. */
  readonly boxes: readonly { readonly width: number; readonly height: number }[];
}

/** The smallest a scaled picture becomes. */
export const minPictureHeight = 48;

/**
 * Fits a page into its area: texts keep their heights, and the pictures shrink by one common factor, each to no
 * less than 48 high (a picture naturally lower keeps its height); what is still too tall scrolls.
 */
export function fitOnboardingPage(input: PageFitInput): PageFit {
  const a = input.width - 48;
  let fixed = input.titleHeight + 16;
  let natural = 0;
  let previousText = false;
  for (const block of input.blocks) {
    if ('textHeight' in block) {
      fixed += block.textHeight + 4 + (previousText ? 12 : 0);
      previousText = true;
    } else {
      natural += a / block.ratio;
      fixed += 26;
      previousText = false;
    }
  }
  const scale = natural === 0 ? 1 : Math.min(1, (input.height - fixed - 16) / natural);
  const boxes = input.blocks.flatMap((block) => {
    if (!('ratio' in block)) return [];
    const n = a / block.ratio;
    const d = Math.max(n * scale, minPictureHeight);
    return [{ width: Math.min(d * block.ratio, a), height: Math.min(n, d) }];
  });
  return { contentWidth: a, scale, boxes };
}
