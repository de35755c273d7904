// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './gen/app_localizations_en';
import { L10n, lookupAppLocalizations } from './l10n';
import { L10nScope, useL10n, useL10nContext, useUiRtl } from './l10n_context';

function Probe() {
  const { l10n, uiDirection } = useL10nContext();
  const rtl = useUiRtl();
  return (
    <p data-testid="probe" data-dir={uiDirection} data-rtl={String(rtl)} data-locale={l10n.localeName}>
      {useL10n().cancel}
    </p>
  );
}

describe('L10nContext', () => {
  const initial = L10n.current;
  afterEach(() => {
    cleanup();
    L10n.current = initial;
  });

  it('gives L10n.current and left to right without a scope', () => {
    const current = new (class extends AppLocalizationsEn {
      override get cancel() {
        return 'current table';
      }
    })('en');
    L10n.current = current;
    render(<Probe />);
    const p = screen.getByTestId('probe');
    expect(p.textContent).toBe('current table');
    expect(p.dataset.dir).toBe('ltr');
    expect(p.dataset.rtl).toBe('false');
  });

  it.each([
    ['en-GB', 'ltr', 'false'],
    [new Intl.Locale('fa'), 'rtl', 'true'],
    ['ur-PK', 'rtl', 'true'],
    ['zh-Hant-TW', 'ltr', 'false'],
    // The scope never loads a language without a table: it resolves to English.
    ['he', 'ltr', 'false'],
  ])('gives the scope of %s its table and direction %s', (locale, dir, rtl) => {
    render(
      <L10nScope locale={locale}>
        <Probe />
      </L10nScope>,
    );
    const p = screen.getByTestId('probe');
    const code = typeof locale === 'string' ? locale : locale.toString();
    const want = lookupAppLocalizations(code === 'he' ? 'en' : code);
    expect(p.dataset.locale).toBe(want.localeName);
    expect(p.textContent).toBe(want.cancel);
    expect(p.dataset.dir).toBe(dir);
    expect(p.dataset.rtl).toBe(rtl);
  });

  it('switches table and direction when the locale changes', () => {
    const { rerender } = render(
      <L10nScope locale="en">
        <Probe />
      </L10nScope>,
    );
    expect(screen.getByTestId('probe').dataset.dir).toBe('ltr');
    rerender(
      <L10nScope locale="ar">
        <Probe />
      </L10nScope>,
    );
    expect(screen.getByTestId('probe').dataset.dir).toBe('rtl');
  });
});
