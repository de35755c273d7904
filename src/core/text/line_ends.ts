import { fromCodeUnits } from './code_units';

/**
 * `text` with every "\r\n" and every lone "\r" made "\n". Written as one pass over the code units: a replace
 * with millions of matches (a file of nothing but "\r") builds millions of pieces and takes seconds.
 */
export function normaliseLineEnds(text: string): string {
  const first = text.indexOf('\r');
  if (first < 0) return text;
  const n = text.length;
  const units = new Uint16Array(n);
  let o = 0;
  for (let i = 0; i < first; i++) units[o++] = text.charCodeAt(i);
  for (let i = first; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c !== 0x0d) units[o++] = c;
    else {
      units[o++] = 0x0a;
      if (text.charCodeAt(i + 1) === 0x0a) i++;
    }
  }
  return fromCodeUnits(units.subarray(0, o));
}
