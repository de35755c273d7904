/*
 * Checks how a point on the screen is turned into a cue, a word and an offset in the cue's raw
 * text. The functions under test run against a fixed character grid, so each expected result can
 * be worked out from cell sizes. The block cases share one transcript, one group and one layout,
 * built once and only read. The row cases build their own layouts, because a row reports offsets
 * in its own text and has no group.
 */
import { describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { Transcript } from '../../../core/domain/transcript';
import { ParagraphGroup } from '../../../core/transcript/paragraph_grouping';
import { GridTextLayout } from '../../../testing/grid_text_layout';
import { cueAtLayout, cueRange, paragraphText, resolveBlockTap, resolveRowTap } from './cue_hit_test';

// Cue 0 stands alone; cues 1..3 form the paragraph, the second with irregular whitespace.
const raw = ['Before.', 'One two,', '  hello   world ', 'last bit'];
const transcript = Transcript.fromCues(
  raw.map((text, index) => new SubtitleCue({ index, startMs: index * 1000, endMs: index * 1000 + 900, text })),
  't',
  'en',
);
const s1 = transcript.spans[1]!;
const s3 = transcript.spans[3]!;
/**
 * The group starts at cue 1, so its start offset is not zero. A function that mixed up transcript
 * offsets and paragraph offsets would therefore pick a wrong cue or slice here.
 */
const group = new ParagraphGroup('p_000001', 1, 3, 1000, 3900, s1.start, s3.end);
const text = paragraphText(transcript, group);
// "One two, hello world last bit": 10 px cells, 12 columns a line, 20 px lines, the block at (100, 200).
const layout = new GridTextLayout(text, 12, { left: 100, top: 200, width: 120 });

describe('a tap on a paragraph block', () => {
  // Aims at the centre of a character's cell, shifted by dx and dy. Offset 7, the comma, has its
  // centre at x 175, so a dx of -2 gives 173, in the left half of the cell.
  const at = (offset: number, dx = 0, dy = 0) => {
    const c = layout.centreOf(offset);
    return [c.x + dx, c.y + dy] as const;
  };

  it('lays out as expected', () => {
    expect(text).toBe('One two, hello world last bit');
    // Lines break after 12 cells even inside a word: "hello" covers offsets 9 to 14 and is split
    // at 12. The three lines fill y 200 to 260, which the edge cases below count from.
    expect(layout.lines).toEqual([
      [0, 12],
      [12, 24],
      [24, 29],
    ]);
  });

  it.each<[string, readonly [number, number], unknown]>([
    ['a word of the first cue', at(1), { kind: 'word', cue: 1, word: 'One', offset: 0 }],
    // "world" is at collapsed offset 6 of cue 2 and at raw offset 10
    [
      'a word after irregular whitespace',
      at(text.indexOf('world') + 1),
      { kind: 'word', cue: 2, word: 'world', offset: 10 },
    ],
    [
      'the first word of a cue with leading blanks',
      at(text.indexOf('hello')),
      { kind: 'word', cue: 2, word: 'hello', offset: 2 },
    ],
    ['the left half of a comma after a word', at(7, -2), { kind: 'word', cue: 1, word: 'two', offset: 4 }],
    ['a word on a wrapped line', at(text.indexOf('bit')), { kind: 'word', cue: 3, word: 'bit', offset: 5 }],
    ['right of the last line', [100 + 90, 250], { kind: 'line', cue: 3 }],
    ['in the padding, far from the text', [100 - 20, 210], { kind: 'line', cue: 1 }],
    ['below the text beyond 2 px', [150, 263], { kind: 'line', cue: 1 }],
  ])('%s', (_, [x, y], expected) => {
    expect(resolveBlockTap(layout, transcript, group, x, y)).toEqual(expected);
  });

  // The point is 5 px left of "hello", too far to count as a hit. Cue 1 ends at offset 8 and a
  // span's end is exclusive, so the blank at 8 already falls to cue 2.
  it('a space between two cues that hits no word is a line tap on the later cue', () => {
    // A wide gap: each cue's words far apart so that the blank between cues lies beyond every word's slop.
    const wide = new GridTextLayout(text, 40, { cellWidth: 20 });
    const blank = s1.end - s1.start; // the blank after "two,"
    const c = wide.centreOf(blank);
    expect(resolveBlockTap(wide, transcript, group, c.x + 5, c.y)).toEqual({ kind: 'line', cue: 2 });
  });

  it('without a laid-out text every tap is a line tap on the first cue', () => {
    expect(resolveBlockTap(null, transcript, group, 150, 210)).toEqual({ kind: 'line', cue: 1 });
  });

  // The box covers x 100 to 220 and y 200 to 260. A point exactly 1 px outside still counts, while
  // 98.5 is 1.5 px out and gives null instead of falling back to the first cue.
  it('cueAtLayout takes 1 px around the text and nothing beyond', () => {
    expect(cueAtLayout(layout, transcript, group, 99, 199)).toBe(1);
    expect(cueAtLayout(layout, transcript, group, 98.5, 210)).toBeNull();
    expect(cueAtLayout(layout, transcript, group, 150, 261)).toBe(3);
    expect(cueAtLayout(null, transcript, group, 150, 210)).toBeNull();
  });

  it('cueRange is the cue span inside the paragraph text', () => {
    const r = cueRange(transcript, group, 2);
    expect(text.slice(r.start, r.end)).toBe('hello world');
  });
});

describe('a tap on a cue row', () => {
  const rowText = '  hello   world ';
  const row = new GridTextLayout(rowText, 40, { left: 50, top: 0 });

  // At x 47 the point is near enough to the box, but the two leading blanks put "hello" at x 70,
  // 23 px away, so no word is hit.
  it.each<[string, number, number, unknown]>([
    ['a word centre reports the raw offset', row.centreOf(11).x, 10, { kind: 'word', word: 'world', offset: 10 }],
    ['3 px before the text, on the blanks', 47, 10, { kind: 'line' }],
    ['5 px outside the box', 44, 10, { kind: 'line' }],
    ['between the two words', row.centreOf(8).x, 10, { kind: 'line' }],
  ])('%s', (_, x, y, expected) => {
    expect(resolveRowTap(row, rowText, x, y)).toEqual(expected);
  });

  it('3 px beside a text that starts with a word is that word', () => {
    const plain = new GridTextLayout('hello world', 40, { left: 50 });
    expect(resolveRowTap(plain, 'hello world', 47, 10)).toEqual({ kind: 'word', word: 'hello', offset: 0 });
    expect(resolveRowTap(plain, 'hello world', 45, 10)).toEqual({ kind: 'line' });
  });
});
