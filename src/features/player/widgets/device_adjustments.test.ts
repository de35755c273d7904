/*
 * Runs PluginDeviceAdjustments against a scripted plugin object instead of a real host. The
 * setters append to a call list, so order and clamped values can be compared, and replaced methods
 * throw or give a malformed answer to reach the fallbacks. The log is emptied before each test
 * because both tests compare all of its lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { unregisteredHostError } from '../../../core/platform/host_channels';
import { loggedLines } from '../../../testing/log_lines';
import { type DeviceAdjustmentsPlugin, PluginDeviceAdjustments } from './device_adjustments';

function scriptedPlugin(over: Partial<DeviceAdjustmentsPlugin> = {}) {
  const calls: string[] = [];
  const plugin: DeviceAdjustmentsPlugin = {
    getBrightness: async () => ({ value: 0.25 }),
    setBrightness: async (a) => void calls.push(`setBrightness ${a.value}`),
    resetBrightness: async () => void calls.push('resetBrightness'),
    getVolume: async () => ({ value: 0.6 }),
    setVolume: async (a) => void calls.push(`setVolume ${a.value}`),
    setVolumePanel: async (a) => void calls.push(`setVolumePanel ${a.show}`),
    ...over,
  };
  return { plugin, calls };
}

const fail = async (): Promise<never> => {
  throw unregisteredHostError('quorvel/device_adjustments', 'x');
};

describe('PluginDeviceAdjustments', () => {
  beforeEach(() => AppLog._resetForTest());

  it('asks for no volume panel, reads values and clamps what it sets', async () => {
    const { plugin, calls } = scriptedPlugin();
    const d = new PluginDeviceAdjustments(plugin);
    expect(await d.brightness()).toBe(0.25);
    expect(await d.volume()).toBe(0.6);
    await d.setBrightness(1.4);
    await d.setVolume(-1);
    await d.resetBrightness();
    // The panel request comes first because the constructor sends it, before any read or set. 1.4
    // is clamped to 1 and -1 to 0 before the plugin sees them; the reads leave no entry here.
    expect(calls).toEqual(['setVolumePanel false', 'setBrightness 1', 'setVolume 0', 'resetBrightness']);
    expect(await loggedLines()).toEqual([]);
  });

  it('every failing call logs a warning under "player"; reads then give 0.5', async () => {
    const { plugin } = scriptedPlugin({
      getBrightness: fail,
      // This call succeeds, but its value is a string: the number check throws, and the read falls
      // back to 0.5 like a rejected one.
      getVolume: async () => ({ value: 'loud' as unknown as number }),
      setBrightness: fail,
      setVolume: fail,
      resetBrightness: fail,
      setVolumePanel: fail,
    });
    const d = new PluginDeviceAdjustments(plugin);
    expect(await d.brightness()).toBe(0.5);
    expect(await d.volume()).toBe(0.5);
    await d.setBrightness(0.3);
    await d.setVolume(0.3);
    await d.resetBrightness();
    // Cuts the error text off, so only level, tag and message are compared.
    const lines = (await loggedLines()).map((l) => l.replace(/: (Error|HostAnswerError|CapacitorException).*$/, ''));
    expect(lines).toEqual([
      'W player: could not hide the volume panel',
      'W player: could not read the brightness',
      'W player: could not read the volume',
      'W player: could not set the brightness',
      'W player: could not set the volume',
      'W player: could not reset the brightness',
    ]);
  });
});
