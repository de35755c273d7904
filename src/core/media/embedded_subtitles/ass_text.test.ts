/*
 * Pins down, row by row, how the text is cut out of an ASS block and how override tags, drawings
 * and escapes are reduced to plain text.
 */
import { describe, expect, it } from 'vitest';
import { AssText } from './ass_text';

describe('AssText', () => {
  it.each([
    ['0,0,Default,,0,0,0,,Hi, there', 'Hi, there'],
    ['0,0,Default,,0,0,0,Hi', ''],
    ['', ''],
    ['1,0,Sign,Bob,0,0,0,fade,{\\an8}Top', '{\\an8}Top'],
  ])('textOfBlock(%j) is %j', (line, text) => {
    expect(AssText.textOfBlock(line)).toBe(text);
  });

  // Drawing mode outlasts the block that sets it. In the third row `\p2\p0` ends at zero, so
  // "kept" shows; `\p1` hides what follows, the colour block changes nothing, and `\p00` counts as
  // zero and brings the text back.
  it.each([
    ['{\\i1}Hello{\\i0} world', 'Hello world'],
    ['{\\p1}m 0 0 l 10 10{\\p0}Text', 'Text'],
    ['{\\p2\\p0}kept{\\p1}gone{\\c&H00FF00&}still gone{\\p00}back', 'keptback'],
    ['Line one\\NLine two', 'Line one\nLine two'],
    ['Hard\\hspace', 'Hard space'],
    ['soft\\nbreak', 'soft break'],
    ['before {\\b1 never closed', 'before'],
    ['a\\qb', 'a\\qb'],
    ['ends with \\', 'ends with \\'],
    ['  many \t\t spaces  \\N \\N\t\\Nlast ', 'many spaces\nlast'],
    ['{\\p1}m 0 0\\Nl 1 1', ''],
  ])('strip(%j) is %j', (input, plain) => {
    expect(AssText.strip(input)).toBe(plain);
  });
});
