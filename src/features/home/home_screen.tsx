import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext } from '../../app/navigation/view_context';
import { logIgnored } from '../../core/logging/ignored_errors';
import { useContainer, useWatch, useWatchSelect } from '../../core/providers/react';
import { useUpdatePrompt } from '../app_update';
import { SignInScreen, signInStatusProvider, splashMinDurationProvider } from '../auth';
import { showCardsSheet } from '../cards';
import { type OnboardingBack, OnboardingScreen } from '../onboarding';
import { playerSessionProvider } from '../player';
import { recentListProvider, resumePositionProvider } from '../recent';
import { appSettingsProvider } from '../settings';
import { SetupScreen } from '../setup';
import { TranscriptScreen } from '../transcript';
import { EmptyPlayerScreen } from './empty_player_screen';
import { homeServicesProvider } from './home_services';
import { ShareReceiver } from './share_receiver';

/** Whether onboarding is still to be shown: never seen, or not known while setup is not done. */
export function onboardingNeeded(onboardingSeen: boolean | null, setupDone: boolean): boolean {
  return onboardingSeen === false || (onboardingSeen === null && !setupDone);
}

const splash = <SignInScreen key="splash" splash />;

/**
 * The root view of "/": on every rebuild it decides what fills the app (the splash, onboarding, sign-in, setup,
 * or the main content inside the share receiver), and its first insertion starts the long-lived services.
 */
export function HomeScreen() {
  const container = useContainer();
  const context = useViewContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  // the moment of the first insertion, kept only when the stored session was still being restored then
  const [first] = useState(() => {
    const checking = container.read(signInStatusProvider) === 'checking';
    return { splashStart: checking ? performance.now() : null, coldStart: checking };
  });
  const splashStart = useRef<number | null>(first.splashStart);
  const coldStart = useRef(first.coldStart);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cardsPending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const stopTaps = container.read(homeServicesProvider)(container, (payload) => {
      if (payload === 'cards' && mounted.current) {
        cardsPending.current = true;
        rebuild();
      }
    });
    return () => {
      mounted.current = false;
      stopTaps();
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
      holdTimer.current = null;
    };
  }, [container]);

  const status = useWatchSelect(signInStatusProvider, (s) => s, Object.is);
  const needsOnboarding = useWatchSelect(
    appSettingsProvider.state,
    (s) => onboardingNeeded(s.onboardingSeen, s.setupDone),
    Object.is,
  );
  const setupDone = useWatchSelect(appSettingsProvider.state, (s) => s.setupDone, Object.is);
  const session = useWatch(playerSessionProvider.state);
  const recent = useWatch(recentListProvider);

  // the splash is held until the minimum time since the first insertion has passed
  if (status !== 'checking' && splashStart.current !== null) {
    const remaining = container.read(splashMinDurationProvider) - (performance.now() - splashStart.current);
    splashStart.current = null;
    if (remaining > 0) {
      holdTimer.current = setTimeout(() => {
        holdTimer.current = null;
        if (mounted.current) rebuild();
      }, remaining);
    }
  }

  const { view, main } = gate();
  useUpdatePrompt(context, main);
  useEffect(() => {
    if (!main || !cardsPending.current) return;
    cardsPending.current = false;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void showCardsSheet(context);
    });
    return () => cancelAnimationFrame(frame);
  });
  // one element position around either main view, so the receiver keeps its state between them
  return main ? <ShareReceiver>{view}</ShareReceiver> : view;

  /** The first step that applies decides; `main` once the gate has let the user through. */
  function gate(): { view: ReactNode; main: boolean } {
    const before = (v: ReactNode) => ({ view: v, main: false });
    if (status === 'checking' || holdTimer.current !== null) return before(splash);
    if (needsOnboarding) {
      coldStart.current = false;
      return before(<FirstRunOnboarding />);
    }
    if (status === 'signedOut') return before(<SignInScreen key="sign-in" splash={false} />);
    if (!setupDone) {
      coldStart.current = false;
      return before(<SetupScreen />);
    }
    if (session === null && coldStart.current && recent.state === 'loading') return before(splash);
    coldStart.current = false;
    return { view: session === null ? <EmptyPlayerScreen /> : <TranscriptFrame />, main: true };
  }
}

/** Onboarding at first run: the system back stays in the app and is the screen's to take (a page back, or skip). */
function FirstRunOnboarding() {
  const route = useRoute();
  const [back] = useState<OnboardingBack>(() => ({ handler: null }));
  useEffect(() => route?.addPopScope({ canPop: () => false, onPopRefused: () => back.handler?.() }), [route, back]);
  return <OnboardingScreen entry="firstRun" back={back} />;
}

/** The transcript screen, with the system back turned into closing the medium. */
function TranscriptFrame() {
  const container = useContainer();
  const route = useRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const closeMedia = async () => {
      try {
        await container.read(resumePositionProvider).flush();
      } catch (error) {
        logIgnored('home', 'could not store the position before closing', error);
      }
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
