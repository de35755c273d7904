import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { appFeaturesProvider } from '../../app/app_features_loader';
import { useViewContext } from '../../app/navigation/view_context';
import type { MediaItem } from '../../core/domain/media_item';
import { AsyncValue, provider } from '../../core/providers/providers';
import { useContainer, useWatch, useWatchSelect } from '../../core/providers/react';
import { useUpdatePrompt } from '../app_update';
import { SignInScreen, signInStatusProvider, splashMinDurationProvider } from '../auth';
import { appSettingsProvider } from '../settings';
import { homeServicesProvider } from './home_services_provider';

/** Whether onboarding is still to be shown: never seen, or not known while setup is not done. */
export function onboardingNeeded(onboardingSeen: boolean | null, setupDone: boolean): boolean {
  return onboardingSeen === false || (onboardingSeen === null && !setupDone);
}

const splash = <SignInScreen key="splash" splash />;

// what the home watches in place of the player session and the recent list until the features have arrived
const noSession = provider<null>('homeNoSession', () => null);
const noRecentList = provider<AsyncValue<readonly MediaItem[]>>('homeNoRecentList', () => AsyncValue.loading());

/**
 * The root view of "/": on every rebuild it decides what fills the app (the splash, onboarding, sign-in, setup,
 * or the main content inside the share receiver), and its first insertion starts the long-lived services. The
 * screens behind the gate, and the services, arrive after the first frame: until they are there the splash stays.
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
  const features = useWatch(appFeaturesProvider);

  // read at the first insertion; the app's own starter (null) arrives with the features
  const [starter] = useState(() => container.read(homeServicesProvider));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
      holdTimer.current = null;
    };
  }, []);

  useEffect(() => {
    if (features === null) return;
    return (starter ?? features.startHomeServices)(container, (payload) => {
      if (payload === 'cards' && mounted.current) {
        cardsPending.current = true;
        rebuild();
      }
    });
  }, [container, features, starter]);

  const status = useWatchSelect(signInStatusProvider, (s) => s, Object.is);
  const needsOnboarding = useWatchSelect(
    appSettingsProvider.state,
    (s) => onboardingNeeded(s.onboardingSeen, s.setupDone),
    Object.is,
  );
  const setupDone = useWatchSelect(appSettingsProvider.state, (s) => s.setupDone, Object.is);
  const session = useWatch(features?.playerSessionProvider.state ?? noSession);
  const recent = useWatch(features?.recentListProvider ?? noRecentList);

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
    if (!main || !cardsPending.current || features === null) return;
    cardsPending.current = false;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) void features.showCardsSheet(context);
    });
    return () => cancelAnimationFrame(frame);
  });
  if (!main || features === null) return view;
  // one element position around either main view, so the receiver keeps its state between them
  return <features.ShareReceiver>{view}</features.ShareReceiver>;

  /** The first step that applies decides; `main` once the gate has let the user through. */
  function gate(): { view: ReactNode; main: boolean } {
    const before = (v: ReactNode) => ({ view: v, main: false });
    if (status === 'checking' || holdTimer.current !== null) return before(splash);
    if (needsOnboarding) {
      if (features === null) return before(splash);
      coldStart.current = false;
      return before(<features.FirstRunOnboarding />);
    }
    if (status === 'signedOut') return before(<SignInScreen key="sign-in" splash={false} />);
    // every screen from here on is among the features
    if (features === null) return before(splash);
    if (!setupDone) {
      coldStart.current = false;
      return before(<features.SetupScreen />);
    }
    if (session === null && coldStart.current && recent.state === 'loading') return before(splash);
    coldStart.current = false;
    return { view: session === null ? <features.EmptyPlayerScreen /> : <features.TranscriptFrame />, main: true };
  }
}
