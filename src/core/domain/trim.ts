// Trimming in this subsystem removes the \s set and also U+0085, which String.prototype.trim keeps.
const EDGES = /^[\s\u0085]+|[\s\u0085]+$/gu;

export function trimText(text: string): string {
  return text.replace(EDGES, '');
}
