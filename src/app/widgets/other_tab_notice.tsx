import { useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { L10nScope, useL10n, useL10nContext } from '../../l10n/l10n_context';
import { platformLocales } from '../../l10n/phone_locales';
import { buildQvTheme } from '../../theme/qv_theme';
import { QvThemeScope } from '../../theme/qv_theme_scope';
import { localeOfCode, resolveUiLanguage } from '../app_language';
import { usePlatformDark } from '../platform_dark';
import { QvMark } from './qv_wordmark';
import './other_tab_notice.css';

function NoticeBody() {
  const l10n = useL10n();
  const { uiDirection } = useL10nContext();
  return (
    <div
      className="qv-centred-page"
      lang={l10n.localeName}
      dir={uiDirection}
      data-testid="other-tab-notice"
      role="alert"
    >
      <div className="qv-centred-page-block qv-other-tab-block">
        <QvMark size={64} />
        <h1 className="qv-other-tab-title">{l10n.otherTabTitle}</h1>
        <p className="qv-other-tab-text">{l10n.otherTabBody}</p>
      </div>
    </div>
  );
}

/**
 * What a page shows while another page holds the app. Its stored settings cannot be read from here, so it speaks
 * the phone's language and follows the platform's light or dark.
 */
export function OtherTabNotice() {
  const dark = usePlatformDark();
  const theme = useMemo(() => buildQvTheme(dark ? 'dark' : 'light'), [dark]);
  const locale = useMemo(() => localeOfCode(resolveUiLanguage(platformLocales()).code), []);
  return (
    <QvThemeScope theme={theme} testId="other-tab-theme">
      <L10nScope locale={locale}>
        <NoticeBody />
      </L10nScope>
    </QvThemeScope>
  );
}

/** Shows the notice in a box of its own beside the app's root; the returned function takes it away. */
export function showOtherTabNotice(): () => void {
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  root.render(<OtherTabNotice />);
  return () => {
    root.unmount();
    box.remove();
  };
}
