/*
 * Checks that EarlyAppInstanceLock makes one request of the lock it wraps, shares it with acquire,
 * and passes on a wait whether it began before or after acquire. A hand-driven lock lets each test
 * decide when waiting starts and when the lock is granted.
 */
import { describe, expect, it } from 'vitest';
import { type AppInstanceLock, EarlyAppInstanceLock } from './app_instance_lock';

/** A lock that the test grants, after an optional wait. */
function controlledLock() {
  let grant = () => {};
  let wait = () => {};
  const requests: number[] = [];
  const lock: AppInstanceLock = {
    acquire(onWaiting) {
      requests.push(1);
      wait = onWaiting;
      return new Promise<void>((resolve) => {
        grant = resolve;
      });
    },
  };
  // The arrows look up grant and wait when called; returning the variables themselves would hand
  // out the empty functions they start with.
  return { lock, requests, grant: () => grant(), wait: () => wait() };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('EarlyAppInstanceLock', () => {
  it('asks for the lock once, and every acquire resolves with that one request', async () => {
    const c = controlledLock();
    const early = new EarlyAppInstanceLock(c.lock);
    const held: string[] = [];
    void early.held.then(() => held.push('early'));
    void early.acquire(() => held.push('waiting')).then(() => held.push('start-up'));
    await tick();
    expect(held).toEqual([]);
    c.grant();
    await tick();
    expect(held).toEqual(['early', 'start-up']);
    expect(c.requests).toHaveLength(1);
  });

  it.each([
    ['before start-up asks', true],
    ['after start-up asks', false],
  ])('tells start-up of a wait that began %s', async (_when, waitFirst) => {
    const c = controlledLock();
    const early = new EarlyAppInstanceLock(c.lock);
    const seen: string[] = [];
    // The constructor has already asked for the lock, so this reaches its callback, which only
    // records the wait for acquire to report.
    if (waitFirst) c.wait();
    const acquired = early.acquire(() => seen.push('waiting')).then(() => seen.push('held'));
    if (!waitFirst) c.wait();
    expect(seen).toEqual(['waiting']);
    c.grant();
    await acquired;
    expect(seen).toEqual(['waiting', 'held']);
  });
});
