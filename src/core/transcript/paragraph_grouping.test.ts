import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../testing/seeded_random';
import { SubtitleCue } from '../domain/cue';
import { Transcript } from '../domain/transcript';
import { ParagraphGrouping } from './paragraph_grouping';

interface Spec {
  text: string;
  start: number;
  end: number;
}

function transcriptOf(cues: Spec[]): Transcript {
  return Transcript.fromCues(
    cues.map((c, index) => new SubtitleCue({ index, startMs: c.start, endMs: c.end, text: c.text })),
    'tr',
    'en',
  );
}

/** Cues one after another without pauses, 1,000 ms each. */
function back2back(...texts: string[]): Spec[] {
  return texts.map((text, i) => ({ text, start: i * 1000, end: i * 1000 + 1000 }));
}

const words = (n: number, end = '') => Array.from({ length: n }, (_, i) => `w${i}`).join(' ') + end;
const ranges = (t: Transcript) => ParagraphGrouping.of(t).groups.map((g) => [g.firstCue, g.lastCue]);

describe('ParagraphGrouping.sentenceEnd', () => {
  it.each([
    ['Wait…', 'weak'],
    ['so...', 'weak'],
    ['He left.', 'weak'],
    ['I said I.', 'weak'],
    ['plan A.', 'weak'],
    ['قال ذلك\u06d4', 'weak'],
    ['Really?!\u201d', 'strong'],
    ['(Why?)', 'strong'],
    ['هل أنت بخير\u061f', 'strong'],
    ['Ask Mr.', 'none'],
    ['see e.g.', 'none'],
    ['the U.S.', 'none'],
    ['John F.', 'none'],
    ['Dr', 'none'],
    ['"\')»', 'none'],
    ['', 'none'],
    ['mid, sentence', 'none'],
    ['  Stop!  \n', 'strong'],
    ['É.', 'none'],
    ['a.b.', 'none'],
    ['Etc.', 'none'],
  ])('%j ends %s', (text, end) => {
    expect(ParagraphGrouping.sentenceEnd(text)).toBe(end);
  });
});

describe('ParagraphGrouping.of', () => {
  it('has no groups without cues, and one group for one cue', () => {
    const empty = ParagraphGrouping.of(transcriptOf([]));
    expect([empty.groups, empty.paragraphOfCue]).toEqual([[], []]);
    const one = ParagraphGrouping.of(transcriptOf(back2back('Hi')));
    expect(one.groups.map(String)).toEqual(['ParagraphGroup(p_000000, cues 0..0)']);
  });

  it.each([
    [
      1500,
      [
        [0, 0],
        [1, 1],
      ],
    ],
    [1499, [[0, 1]]],
  ])('a pause of %i ms between cues gives %j', (pause, expected) => {
    const t = transcriptOf([
      { text: 'a', start: 0, end: 1000 },
      { text: 'b', start: 1000 + pause, end: 3000 + pause },
    ]);
    expect(ranges(t)).toEqual(expected);
  });

  it('closes at a strong end from 20 words on', () => {
    expect(ranges(transcriptOf(back2back(words(7), words(7), words(7, '?'), 'next')))).toEqual([
      [0, 2],
      [3, 3],
    ]);
    expect(ranges(transcriptOf(back2back(words(6), words(6), words(6, '?'), 'next')))).toEqual([[0, 3]]);
  });

  it('closes at any end from 35 words on, or after 20,000 ms', () => {
    expect(ranges(transcriptOf(back2back(words(20), words(15, '.'), 'next')))).toEqual([
      [0, 1],
      [2, 2],
    ]);
    expect(ranges(transcriptOf(back2back(words(15), words(15, '.'), 'next')))).toEqual([[0, 2]]);
    const long = transcriptOf([
      { text: words(15), start: 0, end: 10_000 },
      { text: words(15, '.'), start: 10_000, end: 20_000 },
      { text: 'next', start: 20_000, end: 21_000 },
    ]);
    expect(ranges(long)).toEqual([
      [0, 1],
      [2, 2],
    ]);
  });

  it('cuts before the cue that would pass 100 words or 50,000 ms when no sentence ends', () => {
    expect(ranges(transcriptOf(back2back(words(40), words(40), words(30), words(5))))).toEqual([
      [0, 1],
      [2, 3],
    ]);
    const slow = transcriptOf(
      Array.from({ length: 6 }, (_, i) => ({ text: words(2), start: i * 10_000, end: i * 10_000 + 9_000 })),
    );
    // Cue 5 ends at 59,000, more than 50,000 after the paragraph began.
    expect(ranges(slow)).toEqual([
      [0, 4],
      [5, 5],
    ]);
  });

  it('cuts just after a weak end that did not close the paragraph', () => {
    const t = transcriptOf(back2back(words(30), words(4, '.'), words(30), words(40), 'tail'));
    // At cue 3 the paragraph would pass 100 words: it ends after cue 1, and cues 2 and 3 open the next one.
    const g = ParagraphGrouping.of(t);
    expect(g.groups.map((p) => [p.firstCue, p.lastCue])).toEqual([
      [0, 1],
      [2, 4],
    ]);
    expect(g.paragraphOfCue).toEqual([0, 0, 1, 1, 1]);
  });

  it('fills every field of a group from its cues and their spans', () => {
    const t = transcriptOf([
      { text: 'One', start: 100, end: 900 },
      { text: 'two', start: 500, end: 5000 },
      { text: 'three', start: 1000, end: 2000 },
    ]);
    const [g] = ParagraphGrouping.of(t).groups;
    expect(g).toMatchObject({ id: 'p_000000', firstCue: 0, lastCue: 2, startMs: 100, endMs: 5000 });
    expect([g!.startOffset, g!.endOffset]).toEqual([0, 13]);
    expect(t.paragraphs).toBe(t.paragraphs);
  });

  it('covers every cue exactly once with consecutive runs, for random cues', () => {
    const rnd = new SeededRandom(108);
    const endings = ['', '', '.', '?', '!', '…', ' Mr.', ' A.'];
    for (let round = 0; round < 200; round++) {
      let time = 0;
      const cues = Array.from({ length: rnd.int(0, 40) }, () => {
        const start = time + rnd.pick([0, 100, 1499, 1500, 3000]);
        time = start + rnd.int(500, 12_000);
        return { text: words(rnd.int(0, 45), rnd.pick(endings)), start, end: time };
      });
      const g = ParagraphGrouping.of(transcriptOf(cues));
      let next = 0;
      g.groups.forEach((p, i) => {
        expect(p.id).toBe('p_' + String(i).padStart(6, '0'));
        expect(p.firstCue).toBe(next);
        expect(p.lastCue).toBeGreaterThanOrEqual(p.firstCue);
        for (let c = p.firstCue; c <= p.lastCue; c++) expect(g.paragraphOfCue[c]).toBe(i);
        next = p.lastCue + 1;
      });
      expect(next).toBe(cues.length);
    }
  });
});

describe('ParagraphGrouping.inSlices', () => {
  it('gives the groups of the whole run, however the cues fall into slices', async () => {
    const rnd = new SeededRandom(2412);
    const endings = ['', '', '.', '?', '!', '…', ' Mr.'];
    for (let round = 0; round < 5; round++) {
      let time = 0;
      const t = transcriptOf(
        Array.from({ length: rnd.int(600, 1500) }, () => {
          const start = time + rnd.pick([0, 100, 1500]);
          time = start + rnd.int(500, 9000);
          return { text: words(rnd.int(0, 30), rnd.pick(endings)), start, end: time };
        }),
      );
      const whole = ParagraphGrouping.of(t);
      let slices = 0;
      // no time to spare: every slice ends at its first look at the clock
      const sliced = await ParagraphGrouping.inSlices(t, {
        sliceMs: 0,
        nextSlice: async () => {
          slices++;
        },
      });
      expect(slices).toBeGreaterThan(1);
      expect(sliced.groups.map(String)).toEqual(whole.groups.map(String));
      expect(sliced.groups.every((g, i) => g.equals(whole.groups[i]))).toBe(true);
      expect(sliced.paragraphOfCue).toEqual(whole.paragraphOfCue);
    }
  });

  it('groups a transcript once, in the background or when its paragraphs are read', async () => {
    const cues = back2back(...Array.from({ length: 2000 }, (_, i) => words(1 + (i % 12), i % 3 === 0 ? '.' : '')));
    const t = transcriptOf(cues);
    expect(t.groupedParagraphs).toBeNull();
    const pending = t.groupParagraphs();
    expect(t.groupParagraphs()).toBe(pending);
    expect(t.groupedParagraphs).toBeNull();
    const grouped = await pending;
    expect(t.groupedParagraphs).toBe(grouped);
    expect(t.paragraphs).toBe(grouped);
    expect(grouped.groups.map(String)).toEqual(ParagraphGrouping.of(transcriptOf(cues)).groups.map(String));
    const read = transcriptOf(cues);
    const first = read.paragraphs;
    expect(await read.groupParagraphs()).toBe(first);
  });
});
