import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../testing/fake_app_lifecycle';
import { listenLifecycle } from './app_lifecycle';

describe('app lifecycle', () => {
  it('walks one state at a time and calls the matching handlers', () => {
    const lc = new FakeAppLifecycle();
    const seen: string[] = [];
    const stop = listenLifecycle(lc, {
      onStateChange: (s) => seen.push(s),
      onHide: () => seen.push('hide'),
      onShow: () => seen.push('show'),
      onPause: () => seen.push('pause'),
      onResume: () => seen.push('resume'),
    });
    lc.moveTo('paused');
    lc.moveTo('resumed');
    stop();
    lc.moveTo('inactive');
    expect(seen).toEqual([
      'inactive',
      'hidden',
      'hide',
      'paused',
      'pause',
      'hidden',
      'inactive',
      'show',
      'resumed',
      'resume',
    ]);
  });
});
