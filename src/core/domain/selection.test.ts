/*
 * Checks how a range of text offsets, or one whole cue, becomes a selection with its text, cue
 * ids, times and language, and how that selection is written out. Most cases share the three-cue
 * transcript built below. Its cues are out of time order and one has an index unlike its position,
 * so mixing up list order, time order and index shows as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { SubtitleCue } from './cue';
import { TranscriptSelection } from './selection';
import { Transcript } from './transcript';

/**
 * The spans in the joined text are [0, 11), [12, 19) and [20, 27). The middle cue starts before
 * and ends after both others.
 */
const cues = [
  new SubtitleCue({ index: 0, id: 'intro', startMs: 1000, endMs: 2000, text: 'Hello there' }),
  new SubtitleCue({ index: 7, startMs: 500, endMs: 9000, text: 'general' }),
  new SubtitleCue({ index: 2, id: 'c_000002', startMs: 3000, endMs: 4000, text: 'Kenobi.' }),
];
const t = Transcript.fromCues(cues, 'tr_1', 'en');
// "Hello there general Kenobi." (27 characters)

describe('TranscriptSelection.fromRange', () => {
  it('carries offsets, text, cue ids and times of the touched cues', () => {
    const s = TranscriptSelection.fromRange(t, 6, 19, 'range');
    expect(s.selectedText).toBe('there general');
    // A cue without id contributes "c_" and its own index, not its position.
    expect(s.cueIds).toEqual(['intro', 'c_000007']);
    // The start comes from the first touched cue in list order, not from the earliest one, which
    // would give 500.
    expect(s.startMs).toBe(1000);
    // The end of the last touched cue in list order.
    expect(s.endMs).toBe(9000);
    expect(s.sourceLanguage).toBe('en');
    expect(s.transcriptId).toBe('tr_1');
  });

  it('takes the last touched cue for the end even when an earlier one ends later', () => {
    // The range touches the second and third cues. The language passed here overrides the
    // transcript's 'en'.
    const s = TranscriptSelection.fromRange(t, 12, 27, 'range', 'de');
    expect(s.endMs).toBe(4000);
    expect(s.startMs).toBe(500);
    expect(s.sourceLanguage).toBe('de');
  });

  // The start is clamped first and the end is then raised to at least the start, so the reversed
  // [10, 4) becomes the empty [10, 10).
  it.each([
    [10, 4, 10, 10],
    [-3, 99, 0, 27],
    [30, 40, 27, 27],
  ])('clamps [%i, %i) to [%i, %i)', (start, end, s, e) => {
    const sel = TranscriptSelection.fromRange(t, start, end, 'word');
    expect([sel.startOffset, sel.endOffset]).toEqual([s, e]);
    expect(sel.selectedText).toBe(t.text.slice(s, e));
  });

  it('is empty on an empty transcript', () => {
    const empty = Transcript.fromCues([], 'e', 'fr');
    const s = TranscriptSelection.fromRange(empty, 0, 5, 'range');
    expect([s.startOffset, s.endOffset, s.selectedText, s.cueIds, s.startMs, s.endMs]).toEqual([0, 0, '', [], 0, 0]);
  });
});

describe('TranscriptSelection.cue', () => {
  it('selects one whole cue', () => {
    const s = TranscriptSelection.cue(t, 2);
    expect(s.kind).toBe('cue');
    expect(s.selectedText).toBe('Kenobi.');
    expect(s.cueIds).toEqual(['c_000002']);
  });

  it('touches no cue when the cue is empty', () => {
    const u = Transcript.fromCues(
      [
        new SubtitleCue({ index: 0, startMs: 0, endMs: 1, text: 'a' }),
        new SubtitleCue({ index: 1, startMs: 5, endMs: 6, text: ' ' }),
      ],
      'u',
      'en',
    );
    // The blank text normalises to nothing, so the span is [1, 1) and the range touches no cue.
    // The cue's own times, 5 and 6, are therefore not reported.
    const s = TranscriptSelection.cue(u, 1);
    expect([s.cueIds, s.startMs, s.endMs]).toEqual([[], 0, 0]);
  });
});

describe('TranscriptSelection.toJson', () => {
  it('writes the nine members in order', () => {
    const json = TranscriptSelection.fromRange(t, 0, 5, 'word').toJson();
    // Comparing text instead of objects makes the order of the members part of the check.
    expect(JSON.stringify(json)).toBe(
      '{"transcript_id":"tr_1","kind":"word","start_offset":0,"end_offset":5,"selected_text":"Hello",' +
        '"cue_ids":["intro"],"start_ms":1000,"end_ms":2000,"source_language":"en"}',
    );
  });

  it('has a text form for logs', () => {
    expect(String(TranscriptSelection.fromRange(t, 0, 5, 'word'))).toBe('TranscriptSelection(word, [0, 5), "Hello")');
  });
});
