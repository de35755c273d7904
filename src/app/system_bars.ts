import { provider } from '../core/providers/providers';
import { cssColor, type QvColors } from '../theme/qv_colors';
import type { Brightness } from '../theme/qv_theme';

/** Colours are ARGB numbers; a brightness names the bar's background, the icons take the other one. */
export interface SystemBarsStyle {
  readonly navigationBarColor: number | null;
  readonly navigationBarDividerColor: number;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarColor: number;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

/** The bars of a theme: the navigation bar takes the screen background, the status bar is see-through. */
export function systemBarsStyle(theme: { brightness: Brightness; colors?: QvColors }): SystemBarsStyle {
  const other: Brightness = theme.brightness === 'dark' ? 'light' : 'dark';
  return {
    navigationBarColor: theme.colors ? theme.colors.background : null,
    navigationBarDividerColor: 0x00000000,
    navigationBarIconBrightness: other,
    statusBarColor: 0x00000000,
    statusBarBrightness: theme.brightness,
    statusBarIconBrightness: other,
  };
}

export interface SystemBarsPort {
  apply(style: SystemBarsStyle): void;
}

/** A browser shows only one bar colour: the page's theme colour, which follows the navigation bar. */
export class WebSystemBars implements SystemBarsPort {
  constructor(private readonly doc: Document = document) {}

  apply(style: SystemBarsStyle): void {
    let meta = this.doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (style.navigationBarColor === null) {
      meta?.remove();
      return;
    }
    if (!meta) {
      meta = this.doc.createElement('meta');
      meta.name = 'theme-color';
      this.doc.head.appendChild(meta);
    }
    meta.content = cssColor(style.navigationBarColor);
  }
}

export const systemBarsProvider = provider<SystemBarsPort>('systemBarsProvider', () =>
  typeof document === 'undefined' ? { apply: () => {} } : new WebSystemBars(),
);
