/*
 * Checks the two steps that lead from a locale tag to a consent region: tag to country, then
 * country to region.
 */
import { describe, expect, it } from 'vitest';
import { countryOfLocale, usageRegionFor } from './usage_region';

describe('usageRegionFor', () => {
  // JavaScript's own trim keeps U+0085, so the second row passes only because trimText removes it.
  it.each([
    [' us ', 'other'],
    ['\u0085jp\n', 'other'],
    ['JP', 'other'],
    ['br', 'other'],
    ['DE', 'explicit'],
    ['UK', 'explicit'],
    ['gb', 'explicit'],
    ['CH', 'explicit'],
    ['', 'explicit'],
    [null, 'explicit'],
    ['123', 'explicit'],
    ['USA', 'explicit'],
    ['Ü1', 'explicit'],
  ])('%j is %s', (code, region) => {
    expect(usageRegionFor(code)).toBe(region);
  });
});

describe('countryOfLocale', () => {
  // 'not a tag!' makes Intl.Locale throw, which countryOfLocale turns into null.
  it.each([
    ['de-DE', 'DE'],
    ['en_US', 'US'],
    ['en', null],
    ['de-DD', 'DE'],
    ['my-BU', 'MM'],
    ['fr-FX', 'FR'],
    ['not a tag!', null],
    [null, null],
  ])('%j gives %j', (tag, country) => {
    expect(countryOfLocale(tag)).toBe(country);
  });
});
