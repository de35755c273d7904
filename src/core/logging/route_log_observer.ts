import type { NavigatorObserver, Route } from '../../app/navigation/navigator';
import { AppLog } from './app_log';

/** Logs every push; the other navigation events are not logged. */
export class RouteLogObserver implements NavigatorObserver {
  didPush(route: Route | undefined): void {
    AppLog.i('route', `push ${describeRoute(route)}`);
  }
}

/** "-" without a route, else its name when it has one, else its type's name without type arguments. */
export function describeRoute(route: Route | undefined): string {
  return route ? route.describe() : '-';
}
