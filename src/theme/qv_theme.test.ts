/*
 * Checks the colour sets and the themes built from them as plain values, with no DOM. Table values
 * are repeated here as literals, so a changed colour or a moved slot fails until both places
 * agree. The first group follows a colour from the table through blending to its CSS text; the
 * second follows a brightness through the built theme to its custom properties.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, cssVariableOf, QvColors, qvColorSlotNames } from './qv_colors';
import { buildQvTheme, fontStackOf, qvThemeCssVariables } from './qv_theme';

describe('QvColors', () => {
  it('has the 46 slots in declaration order', () => {
    expect(qvColorSlotNames).toHaveLength(46);
    expect(qvColorSlotNames.slice(0, 3)).toEqual(['background', 'surface', 'surfaceMuted']);
    expect(qvColorSlotNames.indexOf('primary')).toBe(14);
    expect(qvColorSlotNames.indexOf('barrier')).toBe(29);
    expect(qvColorSlotNames.at(-1)).toBe('switchKnob');
  });

  it.each([
    ['background', 0xfffafaf8, 0xff111214],
    ['surface', 0xffffffff, 0xff1a1b1e],
    ['primary', 0xff001238, 0xff8fa8e2],
    ['onPrimary', 0xffffffff, 0xff001238],
    ['barrier', 0x5c141416, 0x8c000000],
    ['shadow', 0x1a141416, 0x38000000],
    ['panelGlass', 0xdeffffff, 0xde1a1b1e],
    ['toolbar', 0xff26272b, 0xffe9eaec],
    ['video', 0xff0e0f12, 0xff000000],
    ['skeletonShine', 0xfff6f6f3, 0xff2e3035],
  ] as const)('%s is %s light and %s dark', (slot, light, dark) => {
    // The literals are unsigned, so this also holds the constructor to its `>>> 0`: as a signed
    // 32-bit number an opaque colour would be negative and fail `toBe`.
    expect(QvColors.light[slot]).toBe(light);
    expect(QvColors.dark[slot]).toBe(dark);
  });

  it('keeps the marks, the colours over video and the knob the same in both sets, and only those', () => {
    const same = qvColorSlotNames.filter((n) => QvColors.light[n] === QvColors.dark[n]);
    // Positions in the table, so a slot inserted earlier shifts them. The gaps are slots that
    // differ between the sets: 9 is `markInk`, 33 `video`, 40 `panelGlass`.
    const expected = [10, 11, 12, 13, 34, 35, 36, 37, 38, 39, 41, 42, 45].map((i) => qvColorSlotNames[i]);
    expect(same).toEqual(expected);
  });

  it('interpolates every channel, ends exactly on both sets, and ignores what is not a colour set', () => {
    const { light, dark } = QvColors;
    // Compared with `equals`, since `lerp` builds a new set even at t = 0; only the argument that
    // is no colour set returns the very same object.
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    expect(light.lerp({ kind: 'other extension' }, 0.5)).toBe(light);
    const mid = light.lerp(dark, 0.5);
    // barrier 5C141416 → 8C000000: alpha 0x74, red 0x0A, green 0x0A, blue 0x0B
    expect(mid.barrier).toBe(0x740a0a0b);
    // alpha stays within range even outside 0..1
    expect(light.lerp(dark, 2).barrier >>> 24).toBe(0xbc);
    // Shadow alpha runs from 26 to 56, so t = -5 gives 26 + 30 * -5 = -124, which is clamped to 0.
    // Unclamped, its low byte would come out as 0x84.
    expect(light.lerp(dark, -5).shadow >>> 24).toBe(0);
  });

  it('names the custom properties and writes colours for CSS', () => {
    expect(cssVariableOf('surfaceMuted')).toBe('--qv-surface-muted');
    expect(cssColor(0xff111214)).toBe('#111214');
    // Alpha 0x8c is 140, and 140 / 255 rounds to 0.5490; the conversion back to a number drops the
    // last zero.
    expect(cssColor(0x8c000000)).toBe('rgba(0, 0, 0, 0.549)');
    expect(QvColors.dark.toCssVariables()['--qv-background']).toBe('#111214');
  });
});

describe('buildQvTheme', () => {
  it('sets on-error to the light surface and to the dark background', () => {
    expect(buildQvTheme('light').colorScheme.onError).toBe(0xffffffff);
    expect(buildQvTheme('dark').colorScheme.onError).toBe(0xff111214);
    // The CSS value is worked out from the colour set handed in, not read from
    // `colorScheme.onError`, so both paths need a check.
    expect(qvThemeCssVariables(buildQvTheme('dark'))['--qv-on-error']).toBe('#111214');
  });

  it('maps the colour scheme and the app bar onto the set of its brightness', () => {
    const t = buildQvTheme('dark');
    const c = QvColors.dark;
    // Identity, not equality: the theme carries the shared static set itself.
    expect(t.colors).toBe(c);
    expect(t.colorScheme).toMatchObject({
      brightness: 'dark',
      primary: c.primary,
      onPrimary: c.onPrimary,
      secondary: c.accentSoft,
      onSecondary: c.accent,
      surface: c.surface,
      onSurface: c.textPrimary,
    });
    expect(t.appBar).toEqual({ background: c.background, foreground: c.textPrimary, elevation: 0 });
    expect(t.scaffoldBackground).toBe(c.background);
  });

  it('has the text styles and the font stack', () => {
    const t = buildQvTheme('light');
    expect(t.textTheme.bodyLarge).toEqual(t.textTheme.bodyMedium);
    expect(t.textTheme.bodyMedium).toMatchObject({ fontSize: 15, lineHeight: 1.5, color: QvColors.light.textPrimary });
    expect(t.textTheme.bodySmall).toMatchObject({
      fontSize: 13,
      lineHeight: 1.45,
      color: QvColors.light.textSecondary,
    });
    expect(t.textTheme.titleLarge).toMatchObject({ fontSize: 19, fontWeight: 600, lineHeight: undefined });
    expect(qvThemeCssVariables(t)['--qv-title-large-line-height']).toBe('normal');
    // Only names with a space are quoted, and the generic families come last.
    expect(fontStackOf(t)).toBe(
      'Inter, Vazirmatn, "Noto Sans Devanagari", "Noto Sans Bengali", "Noto Sans Thai", system-ui, sans-serif',
    );
  });
});
