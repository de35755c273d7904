import { cssColor, QvColors } from './qv_colors';

export type Brightness = 'light' | 'dark';

export interface QvTextStyle {
  /** Logical pixels. */
  readonly fontSize: number;
  /** A multiple of the font size; undefined leaves it to the font. */
  readonly lineHeight: number | undefined;
  readonly fontWeight: number | undefined;
  readonly color: number;
}

export interface QvColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly surface: number;
  readonly onSurface: number;
}

export interface QvTheme {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly fontFallbacks: readonly string[];
  readonly scaffoldBackground: number;
  readonly primaryColor: number;
  readonly colorScheme: QvColorScheme;
  readonly textTheme: {
    readonly bodyLarge: QvTextStyle;
    readonly bodyMedium: QvTextStyle;
    readonly bodySmall: QvTextStyle;
    readonly titleLarge: QvTextStyle;
  };
  readonly appBar: { readonly background: number; readonly foreground: number; readonly elevation: number };
  /** The theme's only extension. */
  readonly colors: QvColors;
}

export const qvFontFamily = 'Inter';
/** Characters that Inter lacks come from the first of these that has them, then from the system's fonts. */
export const qvFontFallbacks = ['Vazirmatn', 'Noto Sans Devanagari', 'Noto Sans Bengali', 'Noto Sans Thai'] as const;
export const qvWordmarkFontFamily = 'Nunito';

/** A theme change moves between the two colour sets over this long. */
export const themeChangeDurationMs = 200;

/** The app's theme for a brightness. Pure. */
export function buildQvTheme(brightness: Brightness): QvTheme {
  const c = brightness === 'dark' ? QvColors.dark : QvColors.light;
  const body: QvTextStyle = { fontSize: 15, lineHeight: 1.5, fontWeight: undefined, color: c.textPrimary };
  return {
    brightness,
    fontFamily: qvFontFamily,
    fontFallbacks: qvFontFallbacks,
    scaffoldBackground: c.background,
    primaryColor: c.primary,
    colorScheme: {
      brightness,
      primary: c.primary,
      onPrimary: c.onPrimary,
      secondary: c.accentSoft,
      onSecondary: c.accent,
      error: c.error,
      onError: brightness === 'light' ? c.surface : c.background,
      surface: c.surface,
      onSurface: c.textPrimary,
    },
    textTheme: {
      bodyLarge: body,
      bodyMedium: body,
      bodySmall: { fontSize: 13, lineHeight: 1.45, fontWeight: undefined, color: c.textSecondary },
      titleLarge: { fontSize: 19, lineHeight: undefined, fontWeight: 600, color: c.textPrimary },
    },
    appBar: { background: c.background, foreground: c.textPrimary, elevation: 0 },
    colors: c,
  };
}

const quoted = (family: string) => (family.includes(' ') ? `"${family}"` : family);

/** The CSS font stack of the theme. */
export function fontStackOf(theme: QvTheme): string {
  return [theme.fontFamily, ...theme.fontFallbacks].map(quoted).join(', ') + ', system-ui, sans-serif';
}

/** The custom properties that follow the colours shown: every slot, on-error and the text styles' colours. */
export function qvThemeColorVariables(theme: QvTheme, colors: QvColors = theme.colors): Record<string, string> {
  // on-error follows its slot while an interpolated set is shown
  const onError = theme.colorScheme.brightness === 'light' ? colors.surface : colors.background;
  return {
    ...colors.toCssVariables(),
    '--qv-on-error': cssColor(onError),
    '--qv-body-large-color': cssColor(colors.textPrimary),
    '--qv-body-medium-color': cssColor(colors.textPrimary),
    '--qv-body-small-color': cssColor(colors.textSecondary),
    '--qv-title-large-color': cssColor(colors.textPrimary),
  };
}

/**
 * The theme as CSS custom properties: every colour slot (from `colors`, which may be an interpolated set
 * while the theme changes) and the theme's roles, fonts and text styles.
 */
export function qvThemeCssVariables(theme: QvTheme, colors: QvColors = theme.colors): Record<string, string> {
  const t = theme.textTheme;
  const style = (name: string, v: QvTextStyle) => ({
    [`--qv-${name}-size`]: `${v.fontSize}px`,
    [`--qv-${name}-line-height`]: v.lineHeight === undefined ? 'normal' : String(v.lineHeight),
    [`--qv-${name}-weight`]: String(v.fontWeight ?? 400),
  });
  return {
    ...qvThemeColorVariables(theme, colors),
    '--qv-font-family': fontStackOf(theme),
    '--qv-wordmark-font-family': `${qvWordmarkFontFamily}, ${fontStackOf(theme)}`,
    ...style('body-large', t.bodyLarge),
    ...style('body-medium', t.bodyMedium),
    ...style('body-small', t.bodySmall),
    ...style('title-large', t.titleLarge),
    '--qv-app-bar-elevation': String(theme.appBar.elevation),
    'color-scheme': theme.brightness,
  };
}
