import { useWatch } from '../core/providers/react';
import { HomeScreen } from '../features/home/home_screen';
import { appFeaturesProvider } from './app_features_loader';
import { PageRoute, type Route, type RouteSettings } from './navigation/navigator';

/** The recent screen, which is among the features that arrive after the first frame. */
function RecentPage() {
  const features = useWatch(appFeaturesProvider);
  return features === null ? null : <features.RecentScreen />;
}

/**
 * The two named routes of the app: "/recent" and, for every other name, the home screen, which decides itself
 * what fills the app. Features push their other screens directly.
 */
export class AppRouter {
  onGenerateRoute(settings: RouteSettings): Route {
    if (settings.name === '/recent') return new PageRoute({ name: '/recent', build: () => <RecentPage /> });
    return new PageRoute({ name: '/', build: () => <HomeScreen /> });
  }

  /** Whatever the initial name, the stack starts with the home screen alone. */
  onGenerateInitialRoutes(_initialRoute: string): Route[] {
    return [this.onGenerateRoute({ name: '/' })];
  }
}
