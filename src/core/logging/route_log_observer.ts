import { AppLog } from './app_log';

/** What the log needs of a route: its short description. */
export interface LoggedRoute {
  describe(): string;
}

/** Logs every push; the other navigation events are not logged. */
export class RouteLogObserver {
  didPush(route: LoggedRoute | undefined): void {
    AppLog.i('route', `push ${describeRoute(route)}`);
  }
}

/** "-" without a route, else its name when it has one, else its type's name without type arguments. */
export function describeRoute(route: LoggedRoute | undefined): string {
  return route ? route.describe() : '-';
}
