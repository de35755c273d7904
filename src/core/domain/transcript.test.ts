/*
 * Checks how a transcript joins its cues into one text, which span each cue gets, which cues a
 * range touches and which way the text runs. Fixed examples cover the edge cases, while two tests
 * with fixed seeds compare random transcripts with a simpler calculation. Spans and cues must stay
 * aligned by position, which is why empty cues appear throughout.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../testing/seeded_random';
import { SubtitleCue } from './cue';
import { CueSpan, Transcript } from './transcript';

/**
 * Index equals position here, and the cues do not overlap: cue 1 runs from 1000 to 1900 ms.
 */
function transcriptOf(texts: readonly string[], language = 'en'): Transcript {
  const cues = texts.map((text, i) => new SubtitleCue({ index: i, startMs: i * 1000, endMs: i * 1000 + 900, text }));
  return Transcript.fromCues(cues, 'tr_test', language);
}

describe('Transcript.fromCues', () => {
  it('joins normalised cue texts with single blanks; an empty cue adds nothing', () => {
    // 'Hello' fills 0 to 5 and the blank cue stays at 5. The joining blank takes offset 5, so the
    // 11 characters of 'world again' run from 6 to 17.
    const t = transcriptOf(['Hello', '  \t ', '  world\n again ']);
    expect(t.text).toBe('Hello world again');
    expect(t.spans.map(String)).toEqual(['CueSpan(0, 5)', 'CueSpan(5, 5)', 'CueSpan(6, 17)']);
  });

  it('puts no blank before the first non-empty cue', () => {
    const t = transcriptOf(['', 'a', '', 'b']);
    expect(t.text).toBe('a b');
    // An empty cue still gets a span, placed at the end of the text so far, so spans[i] keeps
    // belonging to cues[i].
    expect(t.spans).toEqual([new CueSpan(0, 0), new CueSpan(0, 1), new CueSpan(1, 1), new CueSpan(2, 3)]);
  });

  it('keeps a fixed copy of the cue list in the given order', () => {
    const cues = [
      new SubtitleCue({ index: 0, startMs: 5000, endMs: 6000, text: 'late' }),
      new SubtitleCue({ index: 1, startMs: 0, endMs: 1000, text: 'early' }),
    ];
    const t = Transcript.fromCues(cues, 'x', 'en');
    // Shortening the caller's array must not reach the transcript, which still has both cues,
    // unsorted by start time.
    cues.pop();
    expect(t.cues.map((c) => c.text)).toEqual(['late', 'early']);
    expect(Object.isFrozen(t.cues)).toBe(true);
    expect(t.text).toBe('late early');
  });

  it('is empty without cues', () => {
    const t = transcriptOf([]);
    expect(t.text).toBe('');
    expect(t.spans).toEqual([]);
    expect(t.isRtl).toBe(false);
  });

  it.each([
    ['a\u00a0\u00a0b', 'a b'],
    ['\u0085a\u0085', 'a'],
    ['a\u0085b', 'a\u0085b'],
    ['a \u3000 b', 'a b'],
    ['one two', 'one two'],
  ])('normalizeCueText(%j) is %j', (raw, normal) => {
    // U+0085 is cut at the ends but kept between letters, while runs of U+00A0 or U+3000 collapse
    // to one blank.
    expect(Transcript.normalizeCueText(raw)).toBe(normal);
  });

  it('gives every random cue a span that slices its normalised text', () => {
    const rnd = new SeededRandom(11);
    // The emoji takes two UTF-16 units, so this also holds the spans to string offsets, not counts
    // of visible characters.
    const pieces = ['a', 'bc', ' ', '  ', '\t', '\n', '\u00a0', '\u0085', 'שלום', 'é', '😀', ''];
    for (let round = 0; round < 300; round++) {
      const texts = Array.from({ length: rnd.int(0, 12) }, () =>
        Array.from({ length: rnd.int(0, 6) }, () => rnd.pick(pieces)).join(''),
      );
      const t = transcriptOf(texts);
      expect(t.spans).toHaveLength(texts.length);
      let nonEmpty = 0;
      t.spans.forEach((span, i) => {
        const normal = Transcript.normalizeCueText(texts[i]!);
        expect(t.text.slice(span.start, span.end)).toBe(normal);
        if (normal !== '') nonEmpty += normal.length + 1;
      });
      // Each non-empty cue was counted with one joining blank, and the last has none, hence the
      // minus 1: 'Hello' and 'world again' give 6 + 12 - 1 = 17. The maximum covers a transcript
      // without any text.
      expect(t.text.length).toBe(Math.max(nonEmpty - 1, 0));
    }
  });
});

describe('Transcript.cueIndicesInRange', () => {
  // A cue is touched when its span ends after the start and begins before the end. So [5, 6)
  // touches nothing, [4, 6) includes the empty cue at 5, and the zero-length [7, 7) still touches
  // the cue around it.
  const t = transcriptOf(['Hello', '', 'world again', 'x']);
  // text "Hello world again x": spans (0,5) (5,5) (6,17) (18,19)

  it.each([
    [0, 5, [0]],
    [0, 6, [0, 1]],
    [4, 7, [0, 1, 2]],
    [5, 6, []],
    [4, 6, [0, 1]],
    [7, 7, [2]],
    [5, 5, []],
    [17, 18, []],
    [0, 99, [0, 1, 2, 3]],
    [19, 19, []],
  ])('[%i, %i) touches %j', (start, end, expected) => {
    expect(t.cueIndicesInRange(start, end)).toEqual(expected);
  });

  it('agrees with a linear scan over the spans for random ranges', () => {
    const rnd = new SeededRandom(7);
    for (let round = 0; round < 200; round++) {
      const tr = transcriptOf(Array.from({ length: rnd.int(0, 8) }, () => rnd.pick(['', 'ab', 'a b c', ' '])));
      // Both bounds are drawn independently and may lie outside the text or be reversed; the
      // result must match the scan even then.
      const s = rnd.int(-2, tr.text.length + 2);
      const e = rnd.int(-2, tr.text.length + 2);
      const linear = tr.spans.flatMap((span, i) => (span.end > s && span.start < e ? [i] : []));
      expect(tr.cueIndicesInRange(s, e)).toEqual(linear);
    }
  });
});

describe('Transcript directions', () => {
  it('is left-to-right on a tie, and a cue without strong characters takes the majority', () => {
    // Two cues run each way and the digits have no direction, so the tie gives left-to-right,
    // which the last cue then takes over.
    const t = transcriptOf(['مرحبا', 'שלום', 'hello', 'bye', '123']);
    expect(t.isRtl).toBe(false);
    expect(t.cueIsRtl(4)).toBe(false);
    expect(t.cueIsRtl(0)).toBe(true);
  });

  it('is right-to-left when most cues are', () => {
    const t = transcriptOf(['مرحبا', 'OK', 'شكرا', '...', 'hi']);
    expect(t.isRtl).toBe(false);
    // Without 'hi' the count is two to one for right-to-left. The dots follow that majority, while
    // 'OK' keeps its own direction.
    const u = transcriptOf(['مرحبا', 'OK', 'شكرا', '...']);
    expect(u.isRtl).toBe(true);
    expect(u.cueIsRtl(3)).toBe(true);
    expect(u.cueIsRtl(1)).toBe(false);
  });

  it('takes the first own direction of a run of cues, else the majority', () => {
    const t = transcriptOf(['...', '42', 'hello', 'مرحبا', 'سلام']);
    expect(t.isRtl).toBe(true);
    // The dots and digits are skipped, so 'hello' decides, against the right-to-left majority.
    expect(t.cuesAreRtl(0, 4)).toBe(false);
    // Neither cue has a direction of its own, so the majority answers.
    expect(t.cuesAreRtl(0, 1)).toBe(true);
    expect(t.cuesAreRtl(3, 99)).toBe(true);
    // A reversed run contains no cue, so the majority answers although cue 2 itself is
    // left-to-right.
    expect(t.cuesAreRtl(2, 1)).toBe(true);
  });

  it('reads the direction of the cue text as given, not its normalised form', () => {
    const t = transcriptOf(['\u00a0a']);
    expect(t.cueIsRtl(0)).toBe(false);
  });
});
