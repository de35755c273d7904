import { HomeScreen } from '../features/home/home_screen';
import { RecentScreen } from '../features/recent/recent_screen';
import { PageRoute, type Route, type RouteSettings } from './navigation/navigator';

/**
 * The two named routes of the app: "/recent" and, for every other name, the home screen, which decides itself
 * what fills the app. Features push their other screens directly.
 */
export class AppRouter {
  onGenerateRoute(settings: RouteSettings): Route {
    if (settings.name === '/recent') return new PageRoute({ name: '/recent', build: () => <RecentScreen /> });
    return new PageRoute({ name: '/', build: () => <HomeScreen /> });
  }

  /** Whatever the initial name, the stack starts with the home screen alone. */
  onGenerateInitialRoutes(_initialRoute: string): Route[] {
    return [this.onGenerateRoute({ name: '/' })];
  }
}
