import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { type AppLifecycle, listenLifecycle } from '../core/platform/app_lifecycle';

/** The system's orientations; portrait down is never allowed. */
export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

/** Gives the system the orientations it may use. */
export interface OrientationPort {
  /** Whether the system keeps the orientation it was given; a browser's window has the shape its user gives it. */
  readonly holds: boolean;
  setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void>;
}

/**
 * Android through Capacitor. Its lock types cannot say "portrait up or either landscape" exactly; the
 * unlocked state lets the system choose among the orientations it allows, which on phones leaves out
 * portrait down.
 */
export class CapacitorOrientationPort implements OrientationPort {
  readonly holds = true;
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    const portrait = list.includes('portraitUp');
    const landscape = list.includes('landscapeLeft') || list.includes('landscapeRight');
    if (portrait && landscape) await ScreenOrientation.unlock();
    else if (landscape) await ScreenOrientation.lock({ orientation: 'landscape' });
    else await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}

/** The browser cannot hold an orientation outside fullscreen: the stand-in keeps what it was given. */
export class RecordingOrientationPort implements OrientationPort {
  readonly calls: (readonly DeviceOrientation[])[] = [];
  /** `holds`: stands in for a host that keeps the orientation (tests of the phone's policy). */
  constructor(readonly holds = false) {}
  async setPreferredOrientations(list: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...list]);
  }
  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp'];
const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];
const ALL: readonly DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'landscapeRight'];

/**
 * The orientation policy of the process: portrait, except that an open video may rotate into a landscape
 * fullscreen view, and fullscreen may be landscape-only or allow a return to portrait.
 */
export class AppOrientation {
  static port: OrientationPort = Capacitor.isNativePlatform()
    ? new CapacitorOrientationPort()
    : new RecordingOrientationPort();

  /** null: no fullscreen; true: fullscreen that allows portrait; false: landscape only. */
  private static fullscreen: boolean | null = null;
  private static landscapeHold = false;
  private static videoRotation = false;
  private static portraitHold = false;
  private static applied: readonly DeviceOrientation[] = PORTRAIT;
  private static resumeListener: (() => void) | null = null;

  /** The list last given to the system. */
  static get preferred(): readonly DeviceOrientation[] {
    return AppOrientation.applied;
  }

  // Read by the transcript screen before it opens fullscreen on rotation.
  /** null: no fullscreen; true: fullscreen that allows portrait; false: landscape only. */
  static get fullscreenState(): boolean | null {
    return AppOrientation.fullscreen;
  }

  /** Whether the system keeps what it is given; where it does not, only a turn of the window counts. */
  static get canHold(): boolean {
    return AppOrientation.port.holds;
  }

  static get videoRotationOn(): boolean {
    return AppOrientation.videoRotation;
  }

  static get portraitHeld(): boolean {
    return AppOrientation.portraitHold;
  }

  static async lockPortrait(): Promise<void> {
    AppOrientation.applied = PORTRAIT;
    await AppOrientation.give(PORTRAIT);
  }

  /** The system may forget the orientations while the app is away; each resume gives them again. */
  static reapplyOnResume(lifecycle: AppLifecycle): void {
    if (AppOrientation.resumeListener) return;
    AppOrientation.resumeListener = listenLifecycle(lifecycle, { onResume: () => AppOrientation.reapply() });
  }

  static reapply(): void {
    void AppOrientation.give(AppOrientation.applied);
  }

  static setVideoRotation(on: boolean): void {
    if (on === AppOrientation.videoRotation) return;
    AppOrientation.videoRotation = on;
    AppOrientation.apply();
  }

  static holdLandscape(on: boolean): void {
    if (on === AppOrientation.landscapeHold) return;
    AppOrientation.landscapeHold = on;
    AppOrientation.apply();
  }

  static enterFullscreen(byRotation: boolean): void {
    AppOrientation.fullscreen = byRotation;
    AppOrientation.landscapeHold = false;
    AppOrientation.portraitHold = false;
    AppOrientation.apply();
  }

  static leaveFullscreen(byRotation: boolean): void {
    AppOrientation.fullscreen = null;
    AppOrientation.portraitHold = !byRotation;
    AppOrientation.landscapeHold = false;
    AppOrientation.apply();
  }

  static rearm(): void {
    if (!AppOrientation.portraitHold) return;
    AppOrientation.portraitHold = false;
    AppOrientation.apply();
  }

  private static choose(): readonly DeviceOrientation[] {
    const o = AppOrientation;
    if (o.fullscreen === true) return o.landscapeHold ? LANDSCAPE : ALL;
    if (o.fullscreen === false) return LANDSCAPE;
    return o.videoRotation && !o.portraitHold ? ALL : PORTRAIT;
  }

  private static apply(): void {
    const next = AppOrientation.choose();
    const same = next.length === AppOrientation.applied.length && next.every((x, i) => x === AppOrientation.applied[i]);
    if (same) return;
    AppOrientation.applied = next;
    void AppOrientation.give(next);
  }

  // requests are not awaited by the policy and their failures are not reported
  private static async give(list: readonly DeviceOrientation[]): Promise<void> {
    try {
      await AppOrientation.port.setPreferredOrientations(list);
    } catch {
      // the system keeps whatever it had
    }
  }

  /** Back to the state of a new process, with another port (tests). */
  static reset(port: OrientationPort): void {
    AppOrientation.resumeListener?.();
    AppOrientation.resumeListener = null;
    AppOrientation.port = port;
    AppOrientation.fullscreen = null;
    AppOrientation.landscapeHold = false;
    AppOrientation.videoRotation = false;
    AppOrientation.portraitHold = false;
    AppOrientation.applied = PORTRAIT;
  }
}
