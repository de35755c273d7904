/*
 * Runs the shared engine base and the status object through a minimal engine whose transport
 * methods do nothing. `publish` opens the protected `emit`, so a test sets a status by hand and
 * then looks at what the listeners heard or what the status holds. `setSpeed` records the speed
 * and publishes it, which closes the loop that `cycleSpeed` depends on. Media times are in
 * microseconds.
 */
import { describe, expect, it } from 'vitest';
import { PlaybackControllerBase, PlaybackOpenException, PlaybackStatus } from './playback_controller';

class TestEngine extends PlaybackControllerBase {
  async open(): Promise<void> {}
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(): Promise<void> {}
  speeds: number[] = [];
  async setSpeed(speed: number): Promise<void> {
    this.speeds.push(speed);
    // `cycleSpeed` computes the next speed from the published status; without this emit a second
    // call would ask for 1.25 again.
    this.emit(this.status.value.copyWith({ speed }));
  }
  publish(s: PlaybackStatus): void {
    this.emit(s);
  }
}

const s = 1_000_000;

describe('PlaybackControllerBase', () => {
  // A speed matches a cycle entry within 0.001: 1.2505 is 0.0005 from 1.25 and moves on to 1.5,
  // while 1.3 and 2.0 match nothing and fall back to 1.0. The last entry, 0.75, wraps to the
  // first.
  it.each([
    [1.0, 1.25],
    [1.25, 1.5],
    [1.5, 0.5],
    [0.5, 0.75],
    [0.75, 1.0],
    [1.2505, 1.5],
    [1.3, 1.0],
    [2.0, 1.0],
  ])('nextSpeed(%d) is %d', (speed, next) => {
    expect(PlaybackControllerBase.nextSpeed(speed)).toBe(next);
  });

  // A duration of 0 sets no upper bound, so 90 s stays 90 s; with a duration of 60 s it is cut to
  // 60 s.
  it.each([
    [-1 * s, 60 * s, 0],
    [90 * s, 60 * s, 60 * s],
    [90 * s, 0, 90 * s],
    [60 * s, 60 * s, 60 * s],
    [30 * s, 60 * s, 30 * s],
  ])('clampPosition(%d, %d) is %d', (position, duration, out) => {
    expect(PlaybackControllerBase.clampPosition(position, duration)).toBe(out);
  });

  it('notifies nobody of an equal status, nor of any status after dispose', async () => {
    const engine = new TestEngine();
    let heard = 0;
    engine.status.addListener(() => heard++);
    // A different object with the same fields as the initial status, so it is dropped by field
    // comparison, not by identity.
    engine.publish(new PlaybackStatus());
    expect(heard).toBe(0);
    engine.publish(new PlaybackStatus({ ready: true }));
    engine.publish(new PlaybackStatus({ ready: true }));
    expect(heard).toBe(1);
    await engine.dispose();
    await engine.dispose();
    // Position 5 differs from the current status, so only the disposal can drop it; the value is
    // checked too, because dispose also removes the listener.
    engine.publish(new PlaybackStatus({ position: 5 }));
    expect(heard).toBe(1);
    expect(engine.status.value.equals(new PlaybackStatus({ ready: true }))).toBe(true);
  });

  it('runs listeners in registration order inside the publication; a listener removed meanwhile still runs once', () => {
    const engine = new TestEngine();
    const order: string[] = [];
    const b = () => order.push('b');
    engine.status.addListener(() => {
      order.push('a');
      engine.status.removeListener(b);
    });
    engine.status.addListener(b);
    // Removing `b` replaces the listener list, while the running loop still walks the old one: the
    // first publication gives a, b and the second only a.
    engine.publish(new PlaybackStatus({ ready: true }));
    engine.publish(new PlaybackStatus({ ready: false }));
    expect(order).toEqual(['a', 'b', 'a']);
  });

  it('cycles the speed from the status, and keeps the base capabilities', async () => {
    const engine = new TestEngine();
    await engine.cycleSpeed();
    await engine.cycleSpeed();
    expect(engine.speeds).toEqual([1.25, 1.5]);
    expect(engine.capabilities.embedded).toBe(false);
    expect(engine.capabilities.background).toBe(true);
  });
});

describe('PlaybackStatus', () => {
  it.each([
    [new PlaybackStatus(), 'PlaybackStatus(0/0 ms, playing: false, speed: 1.0)'],
    [
      new PlaybackStatus({ position: 12_345_678, duration: 90_000_999, playing: true, speed: 1.25 }),
      'PlaybackStatus(12345/90000 ms, playing: true, speed: 1.25)',
    ],
    [
      new PlaybackStatus({ speed: 2, error: 'code 4: gone' }),
      'PlaybackStatus(0/0 ms, playing: false, speed: 2.0, error: code 4: gone)',
    ],
  ])('%s', (status, text) => {
    expect(status.toString()).toBe(text);
  });

  it('copyWith keeps what is not given; an error function returning none clears the error', () => {
    const failed = new PlaybackStatus({ position: 5, error: 'x' });
    expect(failed.copyWith({ playing: true }).error).toBe('x');
    expect(failed.copyWith({ error: () => null }).error).toBeNull();
    expect(failed.copyWith({ error: () => 'y' }).error).toBe('y');
    // Zero is not nullish, so it replaces the 5 instead of counting as left out.
    expect(failed.copyWith({ position: 0 }).position).toBe(0);
    expect(failed.copyWith({}).equals(failed)).toBe(true);
  });

  it('equals compares all seven fields', () => {
    const base = new PlaybackStatus({
      position: 1,
      duration: 2,
      playing: true,
      buffering: true,
      speed: 1.5,
      ready: true,
      error: 'e',
    });
    expect(base.equals(new PlaybackStatus({ ...base }))).toBe(true);
    // Each patch changes one field, so a field missing from the comparison would make its own case
    // fail.
    for (const patch of [
      { position: 9 },
      { duration: 9 },
      { playing: false },
      { buffering: false },
      { speed: 1.25 },
      { ready: false },
      { error: () => 'f' },
    ]) {
      expect(base.equals(base.copyWith(patch))).toBe(false);
    }
  });

  it('open failures read as their message', () => {
    expect(String(new PlaybackOpenException('code 4: no'))).toBe('PlaybackOpenException: code 4: no');
  });
});
