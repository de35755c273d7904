import { provider } from '../providers/providers';
import { trimText } from '../text/whitespace';

/** How setup asks for consent to share usage: explicitly, or as elsewhere. */
export const UsageRegions = ['explicit', 'other'] as const;
export type UsageRegion = (typeof UsageRegions)[number];

// Countries whose rules call for an explicit opt-in (the EEA, the UK under both codes, Switzerland).
const explicitCountries = new Set([
  'AT',
  'BE',
  'BG',
  'HR',
  'CY',
  'CZ',
  'DK',
  'EE',
  'FI',
  'FR',
  'DE',
  'GR',
  'HU',
  'IE',
  'IT',
  'LV',
  'LT',
  'LU',
  'MT',
  'NL',
  'PL',
  'PT',
  'RO',
  'SK',
  'SI',
  'ES',
  'SE',
  'IS',
  'LI',
  'NO',
  'GB',
  'UK',
  'CH',
]);

const twoLetters = /^[A-Z]{2}$/;

/** A missing, malformed or listed country code asks explicitly; any other well-formed code does not. */
export function usageRegionFor(countryCode: string | null | undefined): UsageRegion {
  const code = trimText(countryCode ?? '').toUpperCase();
  return twoLetters.test(code) && !explicitCountries.has(code) ? 'other' : 'explicit';
}

const retiredCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The country of a locale tag, with retired codes replaced by their successors. */
export function countryOfLocale(tag: string | null | undefined): string | null {
  if (!tag) return null;
  let region: string | undefined;
  try {
    region = new Intl.Locale(tag.replaceAll('_', '-')).region;
  } catch {
    return null;
  }
  if (region === undefined) return null;
  return retiredCountries[region] ?? region;
}

/** The phone's primary locale tag, as the platform reports it. */
export function primaryLocaleTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export const usageRegionProvider = provider<UsageRegion>('usageRegionProvider', () =>
  usageRegionFor(countryOfLocale(primaryLocaleTag())),
);
