// Trimming with the app's trim set: the \s class plus U+0085 (NEL), which JavaScript's trim keeps.
// A plain scan from both ends: a regular expression with an end anchor goes quadratic on long
// inner runs of blanks, and frame texts come from untrusted files.
const SPACE = /[\s\u0085]/;

function isSpace(code: number): boolean {
  if (code === 0x20 || (code >= 0x09 && code <= 0x0d)) return true;
  if (code < 0x80) return false;
  return SPACE.test(String.fromCharCode(code));
}

export function trimText(s: string): string {
  let start = 0;
  let end = s.length;
  while (start < end && isSpace(s.charCodeAt(start))) start++;
  while (end > start && isSpace(s.charCodeAt(end - 1))) end--;
  return start === 0 && end === s.length ? s : s.substring(start, end);
}
