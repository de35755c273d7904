/*
 * Collects log entries through AppLog's listener and compares them with the exact lines expected
 * from a navigator's route changes. The listener is shared static state, so it is set before each
 * test and cleared afterwards.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppLog, logLevelCode } from '../../core/logging/app_log';
import { RouteLogObserver } from '../../core/logging/route_log_observer';
import { DialogRoute, Navigator, PageRoute, SheetRoute } from './navigator';

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  AppLog.entryListener = (e) => lines.push(`${logLevelCode[e.level]} ${e.tag}: ${e.message}`);
});
afterEach(() => {
  AppLog.entryListener = null;
});

class GenericRoute extends DialogRoute {
  override readonly typeName = 'RawDialogRoute<bool>';
}

it('logs each push by name, else by its type without type arguments, and nothing else', () => {
  const nav = new Navigator({
    observers: [new RouteLogObserver()],
    initialRoutes: [new PageRoute({ name: '/', build: () => null })],
  });
  // The empty name on the next push falls back to the type, like a missing one.
  void nav.push(new SheetRoute({ name: '/settings', build: () => null }));
  void nav.push(new DialogRoute({ name: '', build: () => null }));
  void nav.push(new GenericRoute({ build: () => null }));
  // Neither pop may add a line; the comparison covers the whole list.
  nav.pop();
  nav.popUntilFirst();
  new RouteLogObserver().didPush(undefined);
  expect(lines).toEqual([
    'I route: push /',
    'I route: push /settings',
    'I route: push DialogRoute',
    'I route: push RawDialogRoute',
    'I route: push -',
  ]);
});
