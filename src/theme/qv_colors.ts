/**
 * The app's colour set, in a light and a dark form. Colours are 32-bit ARGB numbers (alpha first); views
 * reach them as the CSS custom properties `--qv-<slot in kebab case>` that the theme sets.
 */

/** Every slot with its light and dark value, in declaration order (also the order of `lerp`). */
export const qvColorSlots = [
  ['background', 0xfffafaf8, 0xff111214], // screen background, app bar, system navigation bar
  ['surface', 0xffffffff, 0xff1a1b1e], // sheets, menus, dialogs, the landscape editor, the raised face of steppers and segments
  ['surfaceMuted', 0xfff3f3f0, 0xff222327], // QvGroup fill, chat bubbles and quotes, timestamp chips, secondary buttons
  ['track', 0xffeaeae6, 0xff2b2d31], // switch track when off, segmented-control track, progress tracks, thumbnail placeholders
  ['textPrimary', 0xff1b1c1e, 0xffecedee], // main text and icons
  ['textSecondary', 0xff5b5e64, 0xffa7aab0], // secondary text and icons
  ['textHint', 0xff8a8d93, 0xff7a7e85], // hints, explanatory lines under row titles, group captions, chevrons
  ['divider', 0xffe3e3de, 0xff2d2f34], // dividers and thin outlines
  ['border', 0xffcfcfc9, 0xff3a3d43], // control borders, the sheet grab handle, dots
  ['markInk', 0xff001238, 0xffffffff], // the logo's letter and the wordmark text
  ['markLemon', 0xfffed020, 0xfffed020], // the logo's lemon part; the accent of the movie facts line
  ['markPale', 0xfffff4c3, 0xfffff4c3], // the logo's pale part
  ['logoRed', 0xffff0000, 0xffff0000], // the video site's logo mark
  ['logoWhite', 0xffffffff, 0xffffffff], // the white fill behind the play symbol of that logo
  ['primary', 0xff001238, 0xff8fa8e2], // primary buttons, switch track when on, cursor
  ['onPrimary', 0xffffffff, 0xff001238], // text and icons on primary
  ['accentSoft', 0xffe8ecf5, 0xff18213a], // avatar, answer and swipe-action backgrounds
  ['accent', 0xff1d3a73, 0xffa9beec], // avatar initials, links, translate icons, timestamps
  ['activeLine', 0xffe9edf6, 0xff172036], // background of the active cue row
  ['cueHighlight', 0xffdee4f1, 0xff1f2a45], // highlight of the active cue inside a paragraph
  ['activeParagraph', 0xfff5f5f7, 0xff18181c], // background of the active paragraph block
  ['selected', 0xffd1dbee, 0xff2c3b60], // background of selected rows (card list, card include)
  ['selectionHandle', 0xff001238, 0xffa9beec], // transcript selection handles
  ['error', 0xffb3261e, 0xfff2b8b5], // error texts and destructive actions
  ['errorSoft', 0xfffbedec, 0xff3a1f1e], // background of error notes
  ['warning', 0xff8a5a00, 0xffe9c27a], // warning texts (offline, AI errors, card save errors)
  ['warningSoft', 0xfffbf3e2, 0xff33291a], // background of warning notes
  ['success', 0xff2e7d4f, 0xff8fd3a8], // success ink; no view reads it
  ['successSoft', 0xffe8f4ec, 0xff18301f], // success background; no view reads it
  ['barrier', 0x5c141416, 0x8c000000], // modal barrier behind sheets and dialogs
  ['shadow', 0x1a141416, 0x38000000], // shadows of the switch knob, the selected segment, panels
  ['toolbar', 0xff26272b, 0xffe9eaec], // selection toolbar and swipe-hint background
  ['onToolbar', 0xffffffff, 0xff16171a], // text and icons on toolbar
  ['video', 0xff0e0f12, 0xff000000], // background of video and thumbnails
  ['onVideo', 0xffffffff, 0xffffffff], // text and icons over video
  ['onVideoMuted', 0xb3ffffff, 0xb3ffffff], // muted text over video
  ['onVideoFaint', 0x66ffffff, 0x66ffffff], // faint marks over video
  ['videoControl', 0x4dffffff, 0x4dffffff], // control fills over video
  ['videoTrack', 0x33ffffff, 0x33ffffff], // progress track over video
  ['videoScrim', 0x99000000, 0x99000000], // scrim over video
  ['panelGlass', 0xdeffffff, 0xde1a1b1e], // translucent lookup panel
  ['videoShadow', 0x40000000, 0x40000000], // shadow of buttons over video
  ['videoPressed', 0x1fffffff, 0x1fffffff], // pressed fill of buttons over video
  ['skeleton', 0xffecece8, 0xff25272b], // loading skeleton lines
  ['skeletonShine', 0xfff6f6f3, 0xff2e3035], // the moving shine over skeleton lines
  ['switchKnob', 0xffffffff, 0xffffffff], // the QvSwitch knob
] as const;

export type QvColorSlot = (typeof qvColorSlots)[number][0];
export const qvColorSlotNames: readonly QvColorSlot[] = qvColorSlots.map((s) => s[0]);

export type QvColorValues = { readonly [K in QvColorSlot]: number };

export class QvColors implements QvColorValues {
  declare readonly background: number;
  declare readonly surface: number;
  declare readonly surfaceMuted: number;
  declare readonly track: number;
  declare readonly textPrimary: number;
  declare readonly textSecondary: number;
  declare readonly textHint: number;
  declare readonly divider: number;
  declare readonly border: number;
  declare readonly markInk: number;
  declare readonly markLemon: number;
  declare readonly markPale: number;
  declare readonly logoRed: number;
  declare readonly logoWhite: number;
  declare readonly primary: number;
  declare readonly onPrimary: number;
  declare readonly accentSoft: number;
  declare readonly accent: number;
  declare readonly activeLine: number;
  declare readonly cueHighlight: number;
  declare readonly activeParagraph: number;
  declare readonly selected: number;
  declare readonly selectionHandle: number;
  declare readonly error: number;
  declare readonly errorSoft: number;
  declare readonly warning: number;
  declare readonly warningSoft: number;
  declare readonly success: number;
  declare readonly successSoft: number;
  declare readonly barrier: number;
  declare readonly shadow: number;
  declare readonly toolbar: number;
  declare readonly onToolbar: number;
  declare readonly video: number;
  declare readonly onVideo: number;
  declare readonly onVideoMuted: number;
  declare readonly onVideoFaint: number;
  declare readonly videoControl: number;
  declare readonly videoTrack: number;
  declare readonly videoScrim: number;
  declare readonly panelGlass: number;
  declare readonly videoShadow: number;
  declare readonly videoPressed: number;
  declare readonly skeleton: number;
  declare readonly skeletonShine: number;
  declare readonly switchKnob: number;

  constructor(values: QvColorValues) {
    for (const name of qvColorSlotNames) (this as Record<QvColorSlot, number>)[name] = values[name] >>> 0;
    Object.freeze(this);
  }

  static readonly light: QvColors = new QvColors(fromTable(1));
  static readonly dark: QvColors = new QvColors(fromTable(2));

  /**
   * The set between this one (t = 0) and `other` (t = 1), slot by slot, each channel moving linearly.
   * Anything that is not a colour set leaves this very set.
   */
  lerp(other: unknown, t: number): QvColors {
    if (!(other instanceof QvColors)) return this;
    const out = {} as Record<QvColorSlot, number>;
    for (const name of qvColorSlotNames) out[name] = lerpArgb(this[name], other[name], t);
    return new QvColors(out);
  }

  equals(other: unknown): boolean {
    return other instanceof QvColors && qvColorSlotNames.every((n) => this[n] === other[n]);
  }

  /** The custom properties of every slot, such as `--qv-surface-muted: #f3f3f0`. */
  toCssVariables(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of qvColorSlotNames) out[cssVariableOf(name)] = cssColor(this[name]);
    return out;
  }
}

function fromTable(column: 1 | 2): QvColorValues {
  const out = {} as Record<QvColorSlot, number>;
  for (const row of qvColorSlots) out[row[0]] = row[column];
  return out;
}

// Named once: the theme sets every slot on each frame of a theme change, and views name slots as they render.
const cssVariables = new Map(
  qvColorSlotNames.map((slot) => [slot, `--qv-${slot.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`]),
);

/** `surfaceMuted` → `--qv-surface-muted`. */
export function cssVariableOf(slot: QvColorSlot): string {
  return cssVariables.get(slot)!;
}

/** `var(--qv-…)` of a slot, for inline styles. */
export function qvVar(slot: QvColorSlot): string {
  return `var(${cssVariableOf(slot)})`;
}

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

function lerpArgb(a: number, b: number, t: number): number {
  const mix = (shift: number) => channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
  const alpha = Math.min(255, Math.max(0, Math.round(mix(24))));
  const byte = (shift: number) => Math.min(255, Math.max(0, Math.round(mix(shift))));
  return ((alpha << 24) | (byte(16) << 16) | (byte(8) << 8) | byte(0)) >>> 0;
}

/** An opaque colour as `#rrggbb`, a translucent one as `rgba(r, g, b, a)`. */
export function cssColor(argb: number): string {
  const a = channel(argb, 24);
  const [r, g, b] = [channel(argb, 16), channel(argb, 8), channel(argb, 0)];
  if (a === 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}
