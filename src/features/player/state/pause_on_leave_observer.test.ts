/*
 * Checks which route pushes pause the player. The table test opens a session, pushes a route
 * through a real navigator and looks for a pause among the fake engine's calls. The second test
 * covers the two cases without a pause that do not depend on the route's name: no open session and
 * no previous route.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute, Navigator, PageRoute, type Route, SheetRoute } from '../../../app/navigation/navigator';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { FakePlaybackController } from '../../../testing/fake_playback_controller';
import { testMediaItem } from '../../../testing/test_media';
import { playbackControllerFactoryProvider } from '../playback/playback_controller_factory';
import { pauseOnLeaveObserverProvider } from './pause_on_leave_observer';
import { playerSessionProvider } from './player_session';

/**
 * Leaving out the name gives an unnamed page, which the table expects to leave playback running.
 */
const page = (name?: string) => new PageRoute({ name, build: () => null });

describe('PauseOnLeaveObserver', () => {
  // Each row holds a label, a factory for the route and whether a pause is expected. The sheet
  // named '/settings' pauses while the unnamed sheet does not, so the name decides and not the
  // kind of route.
  it.each<[string, () => Route, boolean]>([
    ['a named page such as the settings', () => new SheetRoute({ name: '/settings', build: () => null }), true],
    ['the cards page', () => page('/cards'), true],
    ['the recent list', () => page('/recent'), true],
    ['the fullscreen video', () => page('/fullscreen'), false],
    ['the home screen', () => page('/'), false],
    ['a sheet without a name', () => new SheetRoute({ build: () => null }), false],
    ['a dialog without a name', () => new DialogRoute({ build: () => null }), false],
    ['a page without a name', () => page(), false],
  ])('pushing %s pauses: %s', async (_name, route, pauses) => {
    const engine = new FakePlaybackController();
    const container = new ProviderContainer([overrideWithValue(playbackControllerFactoryProvider, () => engine)]);
    await container.read(playerSessionProvider.controller).openMedia(testMediaItem(1), 0, null);
    const nav = new Navigator({
      observers: [container.read(pauseOnLeaveObserverProvider)],
      initialRoutes: [page('/')],
    });
    void engine.play();
    void nav.push(route());
    // Checked without waiting, so the pause has to be requested during the push itself.
    expect(engine.calls.includes('pause')).toBe(pauses);
  });

  it('pauses nothing for the first route, and nothing without a session', async () => {
    const engine = new FakePlaybackController();
    const container = new ProviderContainer([overrideWithValue(playbackControllerFactoryProvider, () => engine)]);
    const observer = container.read(pauseOnLeaveObserverProvider);
    // This push would count as leaving the player, but no session is open yet, so there is no
    // engine to pause.
    observer.didPush?.(page('/cards'), page('/'));
    await container.read(playerSessionProvider.controller).openMedia(testMediaItem(1), 0, null);
    new Navigator({ observers: [observer], initialRoutes: [page('/settings')] });
    // Comparing the whole list catches a pause from either step; opening the media is the only
    // call allowed.
    expect(engine.calls).toEqual(['open content://media/1']);
  });
});
