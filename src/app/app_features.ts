// The parts of the app behind the first frame, as one chunk that loads after it (see app_features_loader).
import { lookupControllerProvider } from '../features/ai_help';
import { showCardsSheet } from '../features/cards';
import { EmptyPlayerScreen } from '../features/home/empty_player_screen';
import { FirstRunOnboarding } from '../features/home/first_run_onboarding';
import { startHomeServices } from '../features/home/home_services';
import { ShareReceiver } from '../features/home/share_receiver';
import { TranscriptFrame } from '../features/home/transcript_frame';
import {
  PlaybackFailureNotice,
  pauseOnLeaveObserverProvider,
  playerSessionProvider,
  usagePlayerOpenOverride,
} from '../features/player';
import { recentListProvider, recentServiceProvider } from '../features/recent';
import { RecentScreen } from '../features/recent/recent_screen';
import { SetupScreen } from '../features/setup';
import { usageTranscriptViewOverride } from '../features/transcript';
import { featuresArrived } from './app_features_loader';

export const appFeatures = {
  // the home's screens and what it watches to choose between them
  EmptyPlayerScreen,
  TranscriptFrame,
  ShareReceiver,
  FirstRunOnboarding,
  SetupScreen,
  RecentScreen,
  showCardsSheet,
  playerSessionProvider,
  recentListProvider,
  startHomeServices,
  // what the account and the app's other first-frame code reach of them once they are there
  lookupControllerProvider,
  recentServiceProvider,
  // the app root's views and bindings of features
  PlaybackFailureNotice,
  pauseOnLeaveObserverProvider,
  usagePlayerOpenOverride,
  usageTranscriptViewOverride,
};

export type AppFeatures = typeof appFeatures;

featuresArrived(appFeatures);
