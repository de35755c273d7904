import { useContext, useEffect } from 'react';
import { ToastHostContext } from '../../../app/navigation/view_context';
import { useWatch } from '../../../core/providers/react';
import { L10n } from '../../../l10n/l10n';
import { showQvToast } from '../../settings';
import { playerSessionProvider } from '../state/player_session';

/**
 * Tells the user in words, once each time, that the playing medium stopped with a failure. Engines with a
 * complete player page of their own show their failures there.
 */
export function PlaybackFailureNotice(): null {
  const session = useWatch(playerSessionProvider.state);
  const toastHost = useContext(ToastHostContext);
  const engine = session?.controller ?? null;
  const audio = session?.type === 'audio';
  useEffect(() => {
    if (engine === null || toastHost === null || engine.capabilities.embedded) return;
    let failed = engine.status.value.error !== null;
    const onStatus = () => {
      const now = engine.status.value.error !== null;
      if (now && !failed) {
        const l10n = L10n.current;
        showQvToast({ toastHost }, audio ? l10n.audioCantPlay : l10n.videoCantPlay, 'playback-failed-toast');
      }
      failed = now;
    };
    engine.status.addListener(onStatus);
    return () => engine.status.removeListener(onStatus);
  }, [engine, toastHost, audio]);
  return null;
}
