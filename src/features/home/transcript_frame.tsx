/*
 * Shows the transcript and turns a system back into a closing sequence: store the position, close
 * the session, refresh the recent list. The pop scope that triggers it is registered and removed
 * with the effect.
 */
import { useEffect, useRef } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import { logIgnored } from '../../core/logging/ignored_errors';
import { useContainer } from '../../core/providers/react';
import { playerSessionProvider } from '../player';
import { recentListProvider, resumePositionProvider } from '../recent';
import { TranscriptScreen } from '../transcript';

/** The transcript screen, with the system back turned into closing the medium. */
export function TranscriptFrame() {
  const container = useContainer();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const closeMedia = async () => {
      try {
        // Awaited before the close, so the position is stored while the session is still open; a
        // failure is logged and the close goes on.
        await container.read(resumePositionProvider).flush();
      } catch (error) {
        logIgnored('home', 'could not store the position before closing', error);
      }
      // The frame can unmount during the flush, and then the session is left alone.
      if (!mounted.current) return;
      container.read(playerSessionProvider.controller).close();
      // the home's recent row shows where the medium stopped
      container.invalidate(recentListProvider);
    };
    const remove = route?.addPopScope({ canPop: () => false, onPopRefused: () => void closeMedia() });
    return () => {
      mounted.current = false;
      remove?.();
    };
  }, [container, route]);
  return <TranscriptScreen />;
}
