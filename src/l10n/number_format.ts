// Number formats of the text tables. Every option is set explicitly: engines
// (Node, desktop Chromium, an Android WebView) differ in their defaults, for
// instance in the digits of Arabic or in whether four-digit numbers are grouped.

/** Digits by table language; every language not listed writes Latin digits. */
const NUMBERING_SYSTEMS: Readonly<Record<string, string>> = { bn: 'beng', fa: 'arabext' };

export function numberingSystemOf(localeName: string): string {
  return NUMBERING_SYSTEMS[localeName] ?? 'latn';
}

const decimalFormats = new Map<string, Intl.NumberFormat>();
const plainFormats = new Map<string, Intl.NumberFormat>();
const compactFormats = new Map<string, Intl.NumberFormat>();
const compactProbes = new Map<string, Intl.NumberFormat>();

function cached(
  cache: Map<string, Intl.NumberFormat>,
  localeName: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  let f = cache.get(localeName);
  if (!f) {
    f = new Intl.NumberFormat(localeName, {
      style: 'decimal',
      numberingSystem: numberingSystemOf(localeName),
      signDisplay: 'auto',
      minimumIntegerDigits: 1,
      roundingMode: 'halfExpand',
      ...options,
    });
    cache.set(localeName, f);
  }
  return f;
}

function wholeDigits(localeName: string, grouping: 'always' | false, cache: Map<string, Intl.NumberFormat>) {
  return cached(cache, localeName, {
    notation: 'standard',
    // 'always' groups from four digits on; the CLDR default ('auto') leaves
    // 1234 bare in Polish or Spanish.
    useGrouping: grouping,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
}

/** The decimal pattern of the language: its digits, grouped from four digits. */
export function formatDecimal(localeName: string, n: number): string {
  return wholeDigits(localeName, 'always', decimalFormats).format(n);
}

/** Decimal ASCII digits without grouping, whatever the language. */
export function formatPlain(n: number): string {
  return wholeDigits('en', false, plainFormats).format(n);
}

/**
 * The short compact decimal format of the language with three significant
 * digits ("1.23K"). A number below the language's first abbreviating step is
 * written in full, with the language's digits and no grouping (German 12345).
 */
export function formatCompact(localeName: string, n: number): string {
  // The probe keeps every digit, so it tells whether the number itself reaches
  // an abbreviating pattern; rounding to three digits must not decide that.
  const probe = cached(compactProbes, localeName, {
    notation: 'compact',
    compactDisplay: 'short',
    useGrouping: false,
    minimumSignificantDigits: 1,
    maximumSignificantDigits: 21,
  });
  if (!probe.formatToParts(n).some((p) => p.type === 'compact')) {
    return wholeDigits(localeName, false, plainFormats).format(n);
  }
  return cached(compactFormats, localeName, {
    notation: 'compact',
    compactDisplay: 'short',
    useGrouping: false,
    minimumSignificantDigits: 1,
    maximumSignificantDigits: 3,
  }).format(n);
}

const patternWholeFormats = new Map<string, Intl.NumberFormat>();
const patternOneDecimalFormats = new Map<string, Intl.NumberFormat>();

/** The pattern "0": a whole number in the language's digits, never grouped (a year: 2012). */
export function formatWhole(localeName: string, n: number): string {
  return wholeDigits(localeName, false, patternWholeFormats).format(n);
}

/** The pattern "0.#": the language's digits with at most one decimal and no grouping (7.0 gives 7). */
export function formatOneDecimal(localeName: string, n: number): string {
  return cached(patternOneDecimalFormats, localeName, {
    notation: 'standard',
    useGrouping: false,
    minimumFractionDigits: 0,
    maximumFractionDigits: 1,
  }).format(n);
}
