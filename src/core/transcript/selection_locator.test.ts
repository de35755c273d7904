import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../testing/seeded_random';
import { SubtitleCue } from '../domain/cue';
import type { TranscriptSelection } from '../domain/selection';
import { Transcript } from '../domain/transcript';
import { SelectionLocator } from './selection_locator';

function transcriptOf(...texts: string[]): Transcript {
  return Transcript.fromCues(
    texts.map((text, i) => new SubtitleCue({ index: i, startMs: i * 1000, endMs: i * 1000 + 800, text })),
    'tr',
    'en',
  );
}

const range = (s: TranscriptSelection | null) => (s === null ? null : [s.startOffset, s.endOffset, s.selectedText]);

describe('SelectionLocator.word', () => {
  it('finds a tapped word where the transcript text has collapsed the blanks', () => {
    const t = transcriptOf('First cue.', 'Hello   world');
    // "First cue. Hello world": the cue's own text has "world" at 8, the transcript at 17.
    const s = SelectionLocator.word(t, 1, 8, 'world');
    expect(range(s)).toEqual([17, 22, 'world']);
    expect(s.kind).toBe('word');
    expect(s.cueIds).toEqual(['c_000001']);
  });

  it('looks later in the same cue, and falls back to the expected place beyond it', () => {
    const t = transcriptOf('one two one', 'three');
    // Offset 1 is inside the first "one"; "two" stands at 4.
    expect(range(SelectionLocator.word(t, 0, 1, 'two'))).toEqual([4, 7, 'two']);
    // "three" only occurs in the next cue: the selection stays at the expected place.
    expect(range(SelectionLocator.word(t, 0, 8, 'three'))).toEqual([8, 13, 'one t']);
  });

  it('drops leading whitespace of the cue text from the prefix and keeps the language given', () => {
    const t = transcriptOf('  \n hi  there');
    const s = SelectionLocator.word(t, 0, 8, 'there', 'fr');
    expect(range(s)).toEqual([3, 8, 'there']);
    expect(s.sourceLanguage).toBe('fr');
  });
});

describe('SelectionLocator.wordNear', () => {
  it('counts only whole words, judged on the transcript text', () => {
    const t = transcriptOf('I can\u2019t, can you?');
    expect(range(SelectionLocator.wordNear(t, 0, 'en', 'can'))).toEqual([9, 12, 'can']);
  });

  it('finds a differently cased word only through the lower-cased search', () => {
    const t = transcriptOf('We went to paris.');
    expect(range(SelectionLocator.wordNear(t, 0, 'en', 'Paris'))).toEqual([11, 16, 'paris']);
  });

  it('takes the closest occurrence to the anchor, the earlier one on equal distance', () => {
    const t = transcriptOf('go and go and go');
    // "go" at 0, 7 and 14.
    expect(SelectionLocator.wordNear(t, 12, 'en', 'go')!.startOffset).toBe(14);
    expect(SelectionLocator.wordNear(t, 3, 'en', 'go')!.startOffset).toBe(0);
    expect(SelectionLocator.wordNear(t, 10, 'en', ' go ')!.startOffset).toBe(7);
  });

  it('gives none for an empty word or a word that is not there', () => {
    const t = transcriptOf('hello');
    expect(SelectionLocator.wordNear(t, 0, 'en', '  ')).toBeNull();
    expect(SelectionLocator.wordNear(t, 0, 'en', 'hell')).toBeNull();
  });

  it('treats a letter outside the basic plane as part of a word', () => {
    const t = transcriptOf('a\ud835\udc00a a');
    // "a𝐀a" is one word; only the last "a" stands alone.
    expect(SelectionLocator.wordNear(t, 0, 'en', 'a')!.startOffset).toBe(5);
  });
});

describe('SelectionLocator.range', () => {
  const t = transcriptOf('hello world', 'and then', 'hello world again');
  // "hello world and then hello world again": spans (0,11) (12,20) (21,38)

  it.each(['helloworld', 'hello  world', ' hello\nworld '])('finds %j whatever its blanks', (quoted) => {
    expect(range(SelectionLocator.range(t, 0, quoted))).toEqual([0, 11, 'hello world']);
  });

  it('prefers the occurrence that starts inside the anchor cue, even when another is closer to its start', () => {
    const u = transcriptOf('xx hi', 'aaaaaaaaaa hi');
    // Cue 1 spans (6,19); "hi" at 3 is 3 away from 6, "hi" at 17 is inside cue 1.
    expect(SelectionLocator.range(u, 1, 'hi')!.startOffset).toBe(17);
  });

  it('takes the occurrence closest to the anchor cue otherwise, and clamps the anchor', () => {
    expect(SelectionLocator.range(t, 1, 'hello world')!.startOffset).toBe(21);
    expect(SelectionLocator.range(t, 99, 'helloworld')!.startOffset).toBe(21);
    expect(SelectionLocator.range(t, -5, 'helloworld')!.startOffset).toBe(0);
  });

  it('gives none for an empty needle, a missing text or no cues', () => {
    expect(SelectionLocator.range(t, 0, ' \n')).toBeNull();
    expect(SelectionLocator.range(t, 0, 'goodbye')).toBeNull();
    expect(SelectionLocator.range(transcriptOf(), 0, 'a')).toBeNull();
  });

  it('spans two cues and reports both', () => {
    const s = SelectionLocator.range(t, 0, 'worldand')!;
    expect(range(s)).toEqual([6, 15, 'world and']);
    expect(s.cueIds).toEqual(['c_000000', 'c_000001']);
    expect(s.kind).toBe('range');
  });
});

describe('SelectionLocator sentences', () => {
  const t = transcriptOf('Intro!', 'It rains. We stay home.', 'No end here');
  // "Intro! It rains. We stay home. No end here": spans (0,6) (7,30) (31,42)

  it('finds the sentence before an offset, within its cue', () => {
    expect(range(SelectionLocator.beforeSentence(t, 17, 'en'))).toEqual([7, 16, 'It rains.']);
    expect(range(SelectionLocator.beforeSentence(t, 31, 'en'))).toEqual([17, 30, 'We stay home.']);
    expect(range(SelectionLocator.beforeSentence(t, 7, 'en'))).toEqual([0, 6, 'Intro!']);
    expect(SelectionLocator.beforeSentence(t, 0, 'en')).toBeNull();
    expect(SelectionLocator.beforeSentence(transcriptOf('  '), 5, 'en')).toBeNull();
  });

  it('finds the sentence after an offset, within its cue', () => {
    expect(range(SelectionLocator.afterSentence(t, 7, 'en'))).toEqual([7, 16, 'It rains.']);
    expect(range(SelectionLocator.afterSentence(t, 16, 'en'))).toEqual([17, 30, 'We stay home.']);
    expect(range(SelectionLocator.afterSentence(t, 31, 'en'))).toEqual([31, 42, 'No end here']);
    expect(SelectionLocator.afterSentence(t, 42, 'en')).toBeNull();
  });

  it('counts a sentence end before a line break of the cue text', () => {
    const u = transcriptOf('One.\nTwo.');
    expect(range(SelectionLocator.afterSentence(u, 0, 'en'))).toEqual([0, 4, 'One.']);
    expect(range(SelectionLocator.beforeSentence(u, 9, 'en'))).toEqual([5, 9, 'Two.']);
  });

  it.each(['。', '！', '？', '؟', '…'])('ends a sentence at %s', (mark) => {
    const u = transcriptOf(`a${mark} b`);
    expect(range(SelectionLocator.afterSentence(u, 0, 'en'))).toEqual([0, 2, `a${mark}`]);
  });
});

describe('SelectionLocator.paragraph', () => {
  it('selects the offsets given with the transcript language', () => {
    const t = transcriptOf('a b', 'c');
    const s = SelectionLocator.paragraph(t, 0, 5);
    expect([s.kind, s.selectedText, s.sourceLanguage, s.cueIds.length]).toEqual(['paragraph', 'a b c', 'en', 2]);
  });
});

describe('SelectionLocator on random transcripts', () => {
  it('always selects exactly the transcript text between the offsets it reports', () => {
    const rnd = new SeededRandom(109);
    const words = ['hi', 'Hi', 'there.', 'you?', 'can\u2019t', 'ok', '  ', '\n', 'אב', '…'];
    for (let round = 0; round < 200; round++) {
      const t = transcriptOf(
        ...Array.from({ length: rnd.int(1, 6) }, () =>
          Array.from({ length: rnd.int(0, 5) }, () => rnd.pick(words)).join(' '),
        ),
      );
      const n = t.text.length;
      const results = [
        SelectionLocator.word(t, rnd.int(0, t.cues.length - 1), rnd.int(-1, 20), rnd.pick(words)),
        SelectionLocator.wordNear(t, rnd.int(0, n), 'en', rnd.pick(words)),
        SelectionLocator.range(t, rnd.int(0, t.cues.length), rnd.pick(words) + rnd.pick(words)),
        SelectionLocator.beforeSentence(t, rnd.int(0, n + 1), 'en'),
        SelectionLocator.afterSentence(t, rnd.int(-1, n), 'en'),
      ];
      for (const s of results) {
        if (s === null) continue;
        expect(s.selectedText).toBe(t.text.slice(s.startOffset, s.endOffset));
        expect(0 <= s.startOffset && s.startOffset <= s.endOffset && s.endOffset <= n).toBe(true);
      }
    }
  });
});
