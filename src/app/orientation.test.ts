import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../testing/fake_app_lifecycle';
import { AppOrientation, type DeviceOrientation, RecordingOrientationPort } from './orientation';

const P: DeviceOrientation[] = ['portraitUp'];
const L: DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const ALL: DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'landscapeRight'];

let port: RecordingOrientationPort;
beforeEach(() => {
  port = new RecordingOrientationPort();
  AppOrientation.reset(port);
});

describe('AppOrientation', () => {
  it('starts in portrait and gives it again on every resume', async () => {
    const lifecycle = new FakeAppLifecycle();
    await AppOrientation.lockPortrait();
    AppOrientation.reapplyOnResume(lifecycle);
    AppOrientation.reapplyOnResume(lifecycle); // one listener only
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(port.calls).toEqual([P, P]);
  });

  // each step: an operation, then the list the system holds and whether it was given anew
  it.each<[string, (() => void)[], DeviceOrientation[], number]>([
    ['video rotation on', [() => AppOrientation.setVideoRotation(true)], ALL, 1],
    [
      'video rotation on twice applies once',
      [() => AppOrientation.setVideoRotation(true), () => AppOrientation.setVideoRotation(true)],
      ALL,
      1,
    ],
    [
      'fullscreen by a button',
      [() => AppOrientation.setVideoRotation(true), () => AppOrientation.enterFullscreen(false)],
      L,
      2,
    ],
    ['fullscreen by rotation', [() => AppOrientation.enterFullscreen(true)], ALL, 1],
    [
      'landscape held over fullscreen by rotation',
      [() => AppOrientation.enterFullscreen(true), () => AppOrientation.holdLandscape(true)],
      L,
      2,
    ],
    [
      'the hold released',
      [
        () => AppOrientation.enterFullscreen(true),
        () => AppOrientation.holdLandscape(true),
        () => AppOrientation.holdLandscape(false),
      ],
      ALL,
      3,
    ],
    [
      'fullscreen by a button clears the holds',
      [
        () => AppOrientation.enterFullscreen(true),
        () => AppOrientation.holdLandscape(true),
        () => AppOrientation.enterFullscreen(false),
      ],
      L,
      2,
    ],
    [
      'left by a button holds portrait',
      [
        () => AppOrientation.setVideoRotation(true),
        () => AppOrientation.enterFullscreen(false),
        () => AppOrientation.leaveFullscreen(false),
      ],
      P,
      3,
    ],
    [
      're-armed after the portrait hold',
      [
        () => AppOrientation.setVideoRotation(true),
        () => AppOrientation.enterFullscreen(false),
        () => AppOrientation.leaveFullscreen(false),
        () => AppOrientation.rearm(),
      ],
      ALL,
      4,
    ],
    [
      'left by rotation keeps rotating',
      [
        () => AppOrientation.setVideoRotation(true),
        () => AppOrientation.enterFullscreen(true),
        () => AppOrientation.leaveFullscreen(true),
      ],
      ALL,
      1,
    ],
    ['rearm without a hold does nothing', [() => AppOrientation.rearm()], P, 0],
    [
      'video rotation off',
      [() => AppOrientation.setVideoRotation(true), () => AppOrientation.setVideoRotation(false)],
      P,
      2,
    ],
  ])('%s', (_, steps, expected, given) => {
    for (const step of steps) step();
    expect(AppOrientation.preferred).toEqual(expected);
    expect(port.calls).toHaveLength(given);
    if (given > 0) expect(port.last).toEqual(expected);
  });

  it('lets the video screens read the fullscreen state, the video rotation and the portrait hold', () => {
    const state = () => [AppOrientation.fullscreenState, AppOrientation.videoRotationOn, AppOrientation.portraitHeld];
    expect(state()).toEqual([null, false, false]);
    AppOrientation.setVideoRotation(true);
    AppOrientation.enterFullscreen(true);
    expect(state()).toEqual([true, true, false]);
    AppOrientation.enterFullscreen(false);
    expect(state()).toEqual([false, true, false]);
    AppOrientation.leaveFullscreen(false);
    expect(state()).toEqual([null, true, true]);
    AppOrientation.rearm();
    expect(state()).toEqual([null, true, false]);
  });

  it('keeps its policy when the system refuses a request', () => {
    AppOrientation.reset({ holds: true, setPreferredOrientations: () => Promise.reject(new Error('no')) });
    AppOrientation.setVideoRotation(true);
    expect(AppOrientation.preferred).toEqual(ALL);
  });
});
