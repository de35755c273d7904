// Two whitespace sets recur in subtitle handling: the pattern set (what \s matches in a regular expression)
// and the trim set, which adds U+0085 (NEL) because files from old editors end lines with it.

/** True for a code unit of the \s class. */
export function isPatternWhitespace(c: number): boolean {
  if (c <= 0x20) return c === 0x20 || (c >= 0x09 && c <= 0x0d);
  if (c < 0xa0) return false;
  return (
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** True for a code unit of the trim set: the \s class plus U+0085. */
export function isTrimWhitespace(c: number): boolean {
  return c === 0x85 || isPatternWhitespace(c);
}

/** Removes the trim set from both ends (String.prototype.trim keeps U+0085). */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isTrimWhitespace(text.charCodeAt(start))) start++;
  while (end > start && isTrimWhitespace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

const PATTERN_RUNS = /\s+/g;

/** Every run of pattern whitespace becomes one blank, then the trim set is removed from both ends. */
export function collapseWhitespace(text: string): string {
  return trimText(text.replace(PATTERN_RUNS, ' '));
}
