import { boxContains, inflateBox, type TextLayout } from './text_layout';
import { isPatternWhitespace } from './whitespace';
import { isRealWord, isWordChar } from './word_chars';

/** A word as the half-open range [start, end) of its text. */
export interface WordRange {
  readonly start: number;
  readonly end: number;
}

/** How far beside and above or below a word's box a point still hits the word. */
export const wordHitSlopX = 4;
export const wordHitSlopY = 2;

/**
 * Maps an offset in a text's collapsed form (whitespace runs as one blank, none at the ends: the form a cue
 * takes in the transcript text) back to the offset of the same character in the raw text.
 */
export function rawOffset(raw: string, collapsedOffset: number): number {
  const n = raw.length;
  let i = 0;
  while (i < n && isPatternWhitespace(raw.charCodeAt(i))) i++;
  let j = 0;
  while (i < n) {
    if (j >= collapsedOffset) return i;
    j++;
    if (isPatternWhitespace(raw.charCodeAt(i))) {
      while (i < n && isPatternWhitespace(raw.charCodeAt(i))) i++;
    } else {
      i++;
    }
  }
  return n;
}

/** The word that contains or touches the offset, or null. */
export function wordAround(text: string, offset: number): WordRange | null {
  let s = offset;
  while (s > 0 && isWordChar(text.charAt(s - 1))) s--;
  let e = offset;
  while (e < text.length && isWordChar(text.charAt(e))) e++;
  return s !== e && isRealWord(text.slice(s, e)) ? { start: s, end: e } : null;
}

/**
 * The word of `text` (the text the layout shows) under a point in the layout's coordinates. The caret position
 * is tried first, then the one before it, so a tap on a comma after a word still finds the word.
 */
export function wordAtPoint(layout: TextLayout, text: string, x: number, y: number): WordRange | null {
  const p = Math.min(Math.max(layout.positionAt(x, y), 0), text.length);
  for (const candidate of p > 0 ? [p, p - 1] : [p]) {
    const word = wordAround(text, candidate);
    if (word === null) continue;
    const boxes = layout.boxesOf(word.start, word.end);
    if (boxes.some((b) => boxContains(inflateBox(b, wordHitSlopX, wordHitSlopY), x, y))) return word;
  }
  return null;
}
