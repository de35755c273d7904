import { expect, it, vi } from 'vitest';
import { Navigator, PageRoute, SheetRoute } from '../../../app/navigation/navigator';
import { PauseOnLeaveObserver } from './pause_on_leave_observer';

it('pauses on a push over another route, except for the home screen and the fullscreen video', () => {
  const pause = vi.fn();
  const nav = new Navigator({
    observers: [new PauseOnLeaveObserver(pause)],
    initialRoutes: [new PageRoute({ name: '/', build: () => null })],
  });
  expect(pause).not.toHaveBeenCalled(); // the first route covers nothing
  void nav.push(new PageRoute({ name: '/fullscreen', build: () => null }));
  void nav.push(new PageRoute({ name: '/', build: () => null }));
  expect(pause).not.toHaveBeenCalled();
  void nav.push(new SheetRoute({ name: '/settings', build: () => null }));
  void nav.push(new SheetRoute({ build: () => null }));
  expect(pause).toHaveBeenCalledTimes(2);
  nav.popUntilFirst();
  expect(pause).toHaveBeenCalledTimes(2);
});
