// Trimming with the app's trim set: the \s class plus U+0085 (NEL), which JavaScript's trim keeps.
const TRIM = /^[\s\u0085]+|[\s\u0085]+$/g;

export function trimText(s: string): string {
  return s.replace(TRIM, '');
}
