import { WifiOff } from 'lucide-react';
import { useWatch } from '../../../core/providers/react';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { aiOfflineProvider } from '../state/lookup_controller';
import './lookup_sheet.css';

/** The banner under the top bar while AI calls fail for want of a connection; no room at all otherwise. */
export function AiOfflineBanner() {
  const offline = useWatch(aiOfflineProvider.state);
  const t = useL10n();
  const direction = useUiDirection();
  return (
    <div aria-live="polite">
      {offline && (
        <div className="qv-offline-banner" data-testid="offline-banner" dir={direction}>
          <WifiOff size={16} aria-hidden />
          <span>{t.offline}</span>
        </div>
      )}
    </div>
  );
}
