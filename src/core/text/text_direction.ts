import type { TextDirection } from '../../l10n/l10n';

export type { TextDirection };

// Code points of the right-to-left blocks that decide nothing: points, accents, number signs and digits.
function isNeutralInRtlRange(cp: number): boolean {
  if (cp >= 0x0591 && cp <= 0x05c7) return cp !== 0x05be && cp !== 0x05c0 && cp !== 0x05c3 && cp !== 0x05c6;
  if (cp >= 0x06d6 && cp <= 0x06ed) return cp !== 0x06e5 && cp !== 0x06e6;
  return (
    (cp >= 0x0600 && cp <= 0x0605) ||
    (cp >= 0x0610 && cp <= 0x061a) ||
    (cp >= 0x064b && cp <= 0x066c) ||
    cp === 0x0670 ||
    (cp >= 0x06f0 && cp <= 0x06f9) ||
    (cp >= 0x08d3 && cp <= 0x08ff)
  );
}

function isInRtlRange(cp: number): boolean {
  return (
    (cp >= 0x0590 && cp <= 0x08ff) ||
    (cp >= 0xfb1d && cp <= 0xfdff) ||
    (cp >= 0xfe70 && cp <= 0xfeff) ||
    (cp >= 0x10800 && cp <= 0x10fff) ||
    (cp >= 0x1e800 && cp <= 0x1efff)
  );
}

let letterPattern: RegExp | undefined;

function isLetter(cp: number): boolean {
  // ASCII is by far the most common case; skip the pattern for it.
  if (cp < 0x80) return (cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a);
  letterPattern ??= /^\p{L}$/u;
  return letterPattern.test(String.fromCodePoint(cp));
}

/** The direction of the first strong character, or null when the text has none. */
export function strongTextDirection(text: string): TextDirection | null {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < n) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (isInRtlRange(cp)) {
      if (!isNeutralInRtlRange(cp)) return 'rtl';
    } else if (isLetter(cp)) {
      return 'ltr';
    }
  }
  return null;
}

export function textDirectionOf(text: string, fallback: TextDirection = 'ltr'): TextDirection {
  return strongTextDirection(text) ?? fallback;
}
