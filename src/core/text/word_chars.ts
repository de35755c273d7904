let wordChar: RegExp | undefined;
let wordLetter: RegExp | undefined;

/** Whether one character (a code point as text) belongs inside a word. */
export function isWordChar(ch: string): boolean {
  wordChar ??= /^[\p{L}\p{M}\p{N}_'\u2019\u200c]$/u;
  return wordChar.test(ch);
}

/** Whether the text holds at least one letter, number or underscore: apostrophes or dots alone are no word. */
export function isRealWord(text: string): boolean {
  wordLetter ??= /[\p{L}\p{N}_]/u;
  return wordLetter.test(text);
}
