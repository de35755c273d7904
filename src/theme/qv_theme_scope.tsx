import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import type { QvColors } from './qv_colors';
import { type QvTheme, qvThemeColorVariables, qvThemeCssVariables, themeChangeDurationMs } from './qv_theme';
import './fonts';
import './theme.css';

const ThemeContext = createContext<QvTheme | null>(null);

/** The current theme. */
export function useQvTheme(): QvTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('no QvThemeScope above this view: the theme carries the QvColors');
  return theme;
}

/** The colour set of the current theme. */
export function useQvColors(): QvColors {
  return useQvTheme().colors;
}

function applyVariables(el: HTMLElement, vars: Record<string, string>): void {
  for (const [name, value] of Object.entries(vars)) el.style.setProperty(name, value);
}

export interface QvThemeScopeProps {
  theme: QvTheme;
  children?: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * Sets the theme's custom properties on its box. A change of theme moves every colour slot linearly from
 * the colours on screen to the new set over 200 ms.
 */
export function QvThemeScope({ theme, children, className, testId }: QvThemeScopeProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useRef<QvColors | null>(null);

  useLayoutEffect(() => {
    const el = box.current!;
    const from = shown.current;
    const to = theme.colors;
    if (from === null || from.equals(to)) {
      shown.current = to;
      applyVariables(el, qvThemeCssVariables(theme, to));
      return;
    }
    const start = performance.now();
    let frame = 0;
    let first = true;
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / themeChangeDurationMs));
      const colors = t >= 1 ? to : from.lerp(to, t);
      shown.current = colors;
      // the fonts, sizes and colour scheme change once; only the colours move frame by frame
      applyVariables(el, first ? qvThemeCssVariables(theme, colors) : qvThemeColorVariables(theme, colors));
      first = false;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [theme]);

  return (
    <ThemeContext.Provider value={theme}>
      <div
        ref={box}
        className={className ? `qv-theme ${className}` : 'qv-theme'}
        data-brightness={theme.brightness}
        data-testid={testId}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
