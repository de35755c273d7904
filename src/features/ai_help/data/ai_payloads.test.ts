/*
 * Checks the request bodies that AiPayloads builds: the context cut around a transcript selection,
 * the shortened question for an explanation, and the card drafts. The context tests make small
 * transcripts from plain strings and select a word in them, so the limits can be counted by hand.
 * The draft tests skip the transcript and start from one shared lookup, copied with other text
 * where a case needs it. Emoji appear wherever a count in code points must differ from one in
 * UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { L10n } from '../../../l10n/l10n';
import { LookupRequest } from './ai_models';
import { AiPayloads, codePointCount } from './ai_payloads';

/**
 * Each string becomes one cue. The payload code works on text offsets and never reads the cue
 * times, so the times here only keep the cues in order.
 */
function transcript(...texts: string[]): Transcript {
  return Transcript.fromCues(
    texts.map((text, index) => new SubtitleCue({ index, startMs: index * 1000, endMs: index * 1000 + 900, text })),
    't1',
    'en',
  );
}

/** The selection of the first occurrence of `word` in cue `cue`. */
function select(t: Transcript, cue: number, word: string): TranscriptSelection {
  // The search starts at the cue's own start, so the same word in an earlier cue is not picked. It
  // does not stop at the cue's end: a word missing from the cue would match in a later one or give
  // -1.
  const span = t.spans[cue]!;
  const start = t.text.indexOf(word, span.start);
  return TranscriptSelection.fromRange(t, start, start + word.length, 'word');
}

const x = (n: number) => 'x'.repeat(n);

describe('surroundings', () => {
  // The blank between two cues counts towards the limit. Nine letters, the blank and "ab " make
  // exactly 13, so the first cue is taken; with ten letters the sum is 14 against a limit of 12,
  // and that cue is dropped whole. The emoji row needs 2 + 1 + 3 = 6 code points, although it
  // covers 8 code units.
  it.each<[string, string[], number, string, number, string, string]>([
    ['one cue, a word inside', ['We had paper cuts here.'], 0, 'paper', 500, 'We had ', ' cuts here.'],
    ['whole middle cue', ['One.', 'Two words.', 'Three.'], 1, 'Two words.', 500, 'One.\n', '\nThree.'],
    ['a cue past the limit is left out whole', [x(10), 'ab cd'], 1, 'cd', 12, 'ab ', ''],
    ['a count equal to the limit is taken', [x(9), 'ab cd'], 1, 'cd', 13, x(9) + '\nab ', ''],
    ['an empty cue adds no line break', ['a.', '', 'b c'], 2, 'c', 500, 'a.\nb ', ''],
    ['an emoji counts as one code point', ['😀😀', 'go on'], 1, 'on', 6, '😀😀\ngo ', ''],
  ])('%s', (_, texts, cue, word, limit, before, after) => {
    const t = transcript(...texts);
    expect(AiPayloads.surroundings(t, select(t, cue, word), limit)).toEqual({ before, after });
  });

  it('501 code points before the word in its own cue leave before empty even when earlier cues are short', () => {
    const t = transcript('Hi.', x(500) + ' word');
    const s = select(t, 1, 'word');
    // The walk goes backwards from the selected cue and stops at the first one that does not fit.
    // Here that is the selected cue itself, so "Hi." is never tried, and the context cannot have a
    // gap in it.
    expect(AiPayloads.surroundings(t, s, 500).before).toBe('');
    // with exactly 500 before the selection the own cue is taken, but no earlier cue fits
    const u = transcript('Hi.', x(499) + ' word');
    expect(AiPayloads.surroundings(u, select(u, 1, 'word'), 500).before).toBe(x(499) + ' ');
  });

  it('goal paragraph takes up to 1,000 code points a side, the other goals 500', () => {
    const t = transcript(x(700), 'the word', x(700));
    const s = select(t, 1, 'word');
    const lookup = (goal: 'paragraph' | 'sentence' | 'selectedText') => AiPayloads.lookup(goal, s, 'en', 'fa', t);
    // The first cue needs 700 letters, the blank and "the ", 705 code points in all. That fits the
    // limit of 1,000 but not that of 500, where only the start of the selected cue remains.
    expect(lookup('paragraph').before).toBe(x(700) + '\nthe ');
    expect(lookup('paragraph').after).toBe('\n' + x(700));
    expect(lookup('sentence').before).toBe('the ');
    expect(lookup('selectedText').after).toBe('');
    expect(lookup('sentence')).toEqual(
      new LookupRequest({
        goal: 'sentence',
        text: 'word',
        before: 'the ',
        after: '',
        sourceLanguage: 'en',
        targetLanguage: 'fa',
      }),
    );
  });

  it('offsets outside the text are clamped', () => {
    const t = transcript('ab', 'cd');
    // The two offsets come after the spread and so replace those of a valid empty selection, which
    // lets out-of-range values reach surroundings.
    const raw = (start: number, end: number) =>
      new TranscriptSelection({
        ...TranscriptSelection.fromRange(t, 0, 0, 'range'),
        startOffset: start,
        endOffset: end,
      });
    expect(AiPayloads.surroundings(t, raw(-5, 2), 500)).toEqual({ before: '', after: '\ncd' });
    expect(AiPayloads.surroundings(t, raw(3, 99), 500)).toEqual({ before: 'ab\n', after: '' });
    // An end before the start is raised to the start, so both sides meet at offset 4 and nothing
    // lies between them.
    expect(AiPayloads.surroundings(t, raw(4, 1), 500)).toEqual({ before: 'ab\nc', after: 'd' });
  });

  it('counts code points, not code units', () => {
    expect(codePointCount('a😀b', 0, 4)).toBe(3);
    // Offset 2 falls inside the pair. The low half then has no partner within the range and counts
    // as one, and "b" makes two.
    expect(codePointCount('a😀b', 2, 4)).toBe(2);
  });
});

describe('explainPrompt', () => {
  // explainPrompt reads the current language when it is called, so this has to be set before the
  // tests run.
  L10n.current = new AppLocalizationsEn('en');
  // In the last row the 57th unit is the first half of the emoji, so the cut moves back to 56 and
  // the emoji is dropped whole.
  it.each<[string, string, string]>([
    ['60 units stay whole', x(60), x(60)],
    ['61 units are cut to 57 and an ellipsis', x(61), x(57) + '…'],
    ['a pair at the cut is not split', x(56) + '😀' + x(10), x(56) + '…'],
  ])('%s', (_, shown, expected) => {
    expect(AiPayloads.explainPrompt(shown)).toBe(`Explain “${expected}” in this context`);
  });
});

/**
 * The text before "cuts" is 25 units long, which makes 25 the anchor when a part is searched for
 * in the joined text.
 */
const base = new LookupRequest({
  goal: 'selectedText',
  text: 'cuts',
  before: 'the paper cuts and paper ',
  after: ' and more paper',
  sourceLanguage: 'en',
  targetLanguage: 'fa',
});

describe('card drafts', () => {
  it('draftCard takes the item text and ids when given, else the lookup text', () => {
    expect(AiPayloads.draftCard(1, base, 'r', 'paper cut', 'tr1').toJson()).toEqual({
      request_id: 'r',
      source_language: 'en',
      target_language: 'fa',
      origin: 'transcript',
      text: 'paper cut',
      before: base.before,
      after: base.after,
      translation_id: 'tr1',
      item_index: 1,
    });
    // Without an item text the draft falls back to the text of the lookup.
    expect(AiPayloads.draftCard(null, base, 'r', null, null).text).toBe('cuts');
  });

  // In the first row "paper" starts at 4, 19 and 39 in the joined text. The distances from 25 are
  // 21, 6 and 14, so 19 wins, and the text is cut from the transcript in its own lower case. In
  // "banana" with anchor 1, "ana" is found at 1 and 3, and 1 wins.
  it.each<[string, string, string, string | null, { text: string; before: string; after: string; origin: string }]>([
    [
      'a capitalised source found twice: the nearest to the selection, letters as in the transcript',
      'Paper',
      'کاغذ',
      null,
      { text: 'paper', before: 'the paper cuts and ', after: ' cuts and more paper', origin: 'transcript' },
    ],
    [
      'overlapping occurrences count',
      'ana',
      'm',
      null,
      { text: 'ana', before: 'b', after: 'na', origin: 'transcript' },
    ],
    [
      'on equal distance the earlier wins',
      'x',
      'm',
      null,
      { text: 'x', before: 'a', after: 'bcx', origin: 'transcript' },
    ],
    [
      'not found: the source itself, context unchanged',
      ' gone ',
      'm',
      null,
      { text: 'gone', before: '', after: '', origin: 'chat' },
    ],
    ['an empty source: the lookup text', '  ', 'm', null, { text: '', before: '', after: '', origin: 'chat' }],
  ])('draftCardFromPart: %s', (name, source, meaning, note, expected) => {
    // The lookup is chosen by how the row's name begins. A renamed or added row that matches no
    // prefix silently runs against the base lookup.
    const lookup = name.startsWith('overlapping')
      ? base.copyWith({ before: 'b', text: 'an', after: 'ana' })
      : name.startsWith('on equal')
        ? base.copyWith({ before: 'ax', text: 'b', after: 'cx' })
        : name.startsWith('not found') || name.startsWith('an empty')
          ? base.copyWith({ before: '', after: '', text: '' })
          : base;
    const r = AiPayloads.draftCardFromPart(lookup, meaning, note, source, 'rq');
    expect({ text: r.text, before: r.before, after: r.after, origin: r.origin }).toEqual(expected);
    expect([r.translationId, r.itemIndex, r.requestId]).toEqual([null, null, 'rq']);
  });

  it('draftCardFromPart trims meaning and note, drops blank ones and keeps 600 code points', () => {
    const blank = AiPayloads.draftCardFromPart(base, '   ', null, 'paper', 'r');
    // The key list is checked because toEqual would also accept a key that is present but
    // undefined.
    expect(Object.keys(blank.toJson())).not.toContain('meaning');
    expect(Object.keys(blank.toJson())).not.toContain('note');
    const long = AiPayloads.draftCardFromPart(base, ` ${'😀'.repeat(601)} `, ' n ', 'paper', 'r');
    expect(long.meaning).toBe('😀'.repeat(600));
    expect(long.note).toBe('n');
  });

  it('draftCardFromPart keeps at most 1,000 code points of context a side', () => {
    const lookup = base.copyWith({ before: x(1200) + ' ', text: 'w', after: ' ' + 'y'.repeat(1200) });
    const r = AiPayloads.draftCardFromPart(lookup, 'm', null, 'w', 'r');
    expect([r.before.length, r.after.length]).toEqual([1000, 1000]);
    // The context before the match is cut at its far end: the blank next to the word survives and
    // the oldest letters go.
    expect(r.before.endsWith(' ')).toBe(true);
  });

  it('draftCardManual sends the bare word without context', () => {
    expect(AiPayloads.draftCardManual('  Frustrated!  ', 'r', null, 'fa').toJson()).toEqual({
      request_id: 'r',
      source_language: null,
      target_language: 'fa',
      origin: 'manual',
      text: 'Frustrated!',
      before: '',
      after: '',
      translation_id: null,
      item_index: null,
    });
  });
});
