/*
 * Checks the text of the user agent: how its parts are cleaned and ordered, how client tags are
 * added, and how the provider updates it. `quorvelUserAgent` builds the base and `withClientTags`
 * extends it, so the first test runs one into the other. The provider tests then check the
 * combined result in a container.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInInstallSourceProvider,
  FixedTimeZoneSource,
  timeZoneProvider,
  timeZoneSourceProvider,
} from '../../../app/client_identity';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { UsageDevice, usageDeviceProvider } from '../../../core/telemetry/usage_device';
import { quorvelUserAgent, userAgentProvider, withClientTags } from './user_agent';

describe('quorvelUserAgent', () => {
  it('reproduces the example with its client tags', () => {
    // The device and locale are passed before the OS version and name, but the OS comes first in
    // the result.
    const base = quorvelUserAgent('1.4.0', '57', 'Google Pixel 7', 'de-DE', '14', 'Android');
    expect(base).toBe('Quorvel/1.4.0 (build 57; Android 14; Google Pixel 7; de-DE)');
    expect(withClientTags(base, 'GOOGLEPLAY', 'Europe/Berlin')).toBe(
      'Quorvel/1.4.0 (build 57; Android 14; Google Pixel 7; de-DE; dist GOOGLEPLAY; tz Europe/Berlin)',
    );
  });

  // Brackets and semicolons delimit the parts, so they are removed from values: `1.0 (beta); x`
  // becomes `1.0 beta x`. A device left empty by this is omitted just like null.
  it.each([
    [
      'a version with brackets and ";"',
      ['1.0 (beta); x', '3', null, 'en-US', '13'],
      'Quorvel/1.0 beta x (build 3; Android 13; en-US)',
    ],
    ['no device', ['1.0', '3', null, 'en-US', '13'], 'Quorvel/1.0 (build 3; Android 13; en-US)'],
    [
      'a device that cleans to nothing',
      ['1.0', '3', ' (;)\n', 'en-US', '13'],
      'Quorvel/1.0 (build 3; Android 13; en-US)',
    ],
    [
      'line breaks and runs of blanks',
      ['?', '?', 'Acme\r\n  X1', 'fr-FR', ' 14\t'],
      'Quorvel/? (build ?; Android 14; Acme X1; fr-FR)',
    ],
  ] as const)('%s', (_name, [version, build, device, locale, os], expected) => {
    expect(quorvelUserAgent(version, build, device, locale, os, 'Android')).toBe(expected);
  });
});

describe('withClientTags', () => {
  // Tags go inside an existing closing bracket, or into a new pair when there is none. Blank tags
  // are left out, and an inner blank becomes an underscore. The last row needs more than `trim()`,
  // which does not remove U+0085.
  it.each([
    ['Quorvel/1 (build 1)', null, null, 'Quorvel/1 (build 1)'],
    ['Quorvel/1 (build 1)', 'DIRECT', null, 'Quorvel/1 (build 1; dist DIRECT)'],
    ['Quorvel/1 (build 1)', '  ', 'America/New York', 'Quorvel/1 (build 1; tz America/New_York)'],
    ['Quorvel/1', 'DIRECT', 'UTC', 'Quorvel/1 (dist DIRECT; tz UTC)'],
    ['Quorvel/1', null, '(;)', 'Quorvel/1'],
    ['Quorvel/1', '\u0085DIRECT\u0085', '\u0085', 'Quorvel/1 (dist DIRECT)'],
  ])('%s + %s + %s', (ua, dist, tz, expected) => {
    expect(withClientTags(ua, dist, tz)).toBe(expected);
  });
});

describe('userAgentProvider', () => {
  it('follows the time zone once it is known', async () => {
    const c = new ProviderContainer([
      overrideWithValue(usageDeviceProvider, new UsageDevice({ userAgent: 'Quorvel/2 (build 9; Android 15; en-GB)' })),
      overrideWithValue(builtInInstallSourceProvider, 'cafeBazaar'),
      overrideWithValue(timeZoneSourceProvider, new FixedTimeZoneSource('Asia/Tehran')),
    ]);
    const seen: string[] = [];
    // Firing immediately captures the value from before the zone is known; the refresh below then
    // adds the second entry.
    c.listen(userAgentProvider, (_, next) => seen.push(next), { fireImmediately: true });
    await c.read(timeZoneProvider.controller).refresh();
    expect(seen).toEqual([
      'Quorvel/2 (build 9; Android 15; en-GB; dist CAFEBAZAAR)',
      'Quorvel/2 (build 9; Android 15; en-GB; dist CAFEBAZAAR; tz Asia/Tehran)',
    ]);
    c.dispose();
  });

  it('uses the defaults without overrides', () => {
    // No zone is known by default, so the `tz` tag is absent.
    expect(new ProviderContainer().read(userAgentProvider)).toBe('Quorvel/0.0.0 (dist DIRECT)');
  });
});
