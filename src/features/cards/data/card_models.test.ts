/*
 * Pins down the wire format of the card models in both directions. The writers are compared as
 * whole JSON texts, which fixes key names, key order and which empty values are sent as null. The
 * readers start from one valid card and change a single thing at a time, which separates fields
 * that may be missing from those whose absence or wrong type throws a CardFormatError.
 */
import { describe, expect, it } from 'vitest';
import {
  CardFormatError,
  CardPage,
  CardStats,
  CreateCardRequest,
  DeleteCardsRequest,
  Flashcard,
  ReviewAnswer,
  ReviewNext,
  ReviewRequest,
  UpdateCardRequest,
} from './card_models';

/**
 * A complete, valid card that the reader tests copy and patch. Its times carry milliseconds
 * because the writer prints them so, which lets the card row below come back unchanged.
 */
const cardJson = {
  id: 'c1',
  source_language: 'en',
  target_language: 'fa',
  front: 'paper cut',
  back: 'بریدگی کاغذ',
  short_context: 'I got a paper cut.',
  short_context_translation: null,
  example: null,
  example_translation: null,
  box: 2,
  due_at: '2025-02-03T04:05:06.000Z',
  created_at: '2025-02-01T00:00:00.000Z',
};

describe('writers', () => {
  // Each row holds the object that toJson gave and the exact text it must become. Optional texts
  // are written as null, whereas "replaces" is left out when there is none.
  it.each([
    [
      'a bare create keeps its five nulls, in order',
      new CreateCardRequest({
        requestId: 'r',
        draftId: null,
        sourceLanguage: 'en',
        targetLanguage: 'fa',
        front: 'f',
        back: 'b',
        shortContext: null,
        shortContextTranslation: null,
        example: null,
        exampleTranslation: null,
      }).toJson(),
      '{"request_id":"r","draft_id":null,"source_language":"en","target_language":"fa","front":"f","back":"b",' +
        '"short_context":null,"short_context_translation":null,"example":null,"example_translation":null}',
    ],
    [
      'an update',
      new UpdateCardRequest({
        requestId: 'r',
        front: 'f',
        back: 'b',
        shortContext: 's',
        shortContextTranslation: null,
        example: 'e',
        exampleTranslation: 'et',
      }).toJson(),
      '{"request_id":"r","front":"f","back":"b","short_context":"s","short_context_translation":null,' +
        '"example":"e","example_translation":"et"}',
    ],
    ['a delete', new DeleteCardsRequest('r', ['a', 'b']).toJson(), '{"request_id":"r","card_ids":["a","b"]}'],
    ['a review without an answer', new ReviewRequest('r').toJson(), '{"request_id":"r","answer":null}'],
    [
      'an answer without correction has no "replaces"',
      new ReviewRequest('r', new ReviewAnswer('c', 'remembered')).toJson(),
      '{"request_id":"r","answer":{"card_id":"c","grade":"remembered"}}',
    ],
    [
      'a correction',
      new ReviewRequest('r2', new ReviewAnswer('c', 'again', 'r1')).toJson(),
      '{"request_id":"r2","answer":{"card_id":"c","grade":"again","replaces":"r1"}}',
    ],
    [
      'a card',
      Flashcard.fromJson(cardJson).toJson(),
      '{"id":"c1","source_language":"en","target_language":"fa","front":"paper cut","back":"بریدگی کاغذ",' +
        '"short_context":"I got a paper cut.","short_context_translation":null,"example":null,' +
        '"example_translation":null,"box":2,"due_at":"2025-02-03T04:05:06.000Z","created_at":"2025-02-01T00:00:00.000Z"}',
    ],
  ])('%s', (_, json, text) => {
    // JSON.stringify follows the order in which keys were added, so this comparison also fails
    // when fields merely change places; a deep comparison would not notice.
    expect(JSON.stringify(json)).toBe(text);
  });
});

describe('readers', () => {
  // Applies the patch to a copy and then deletes the dropped keys, so cardJson stays intact for
  // the next test.
  const read = (patch: Record<string, unknown>, drop: string[] = []) => {
    const json: Record<string, unknown> = { ...cardJson, ...patch };
    for (const k of drop) delete json[k];
    return Flashcard.fromJson(json);
  };

  // An optional text never fails the card: a missing, empty or mistyped value reads as null.
  // Blanks are not trimmed, so two of them stay two.
  it.each([
    ['absent', undefined, null],
    ['the empty text', '', null],
    ['a number', 5, null],
    ['two blanks', '  ', '  '],
  ])('"short_context" %s', (_, value, expected) => {
    // The undefined row deletes the key, as a server that omits the field would, instead of
    // storing undefined under it.
    const card = value === undefined ? read({}, ['short_context']) : read({ short_context: value });
    expect(card.shortContext).toBe(expected);
  });

  it('a box of 2.0 is read as 2: JSON.parse cannot tell them apart', () => {
    expect(read(JSON.parse('{"box": 2.0}') as Record<string, unknown>).box).toBe(2);
  });

  // Required fields are strict: 2.5 has a fraction, "2" is a text and not a number, and null is no
  // text. Dates must be ISO times of real days, so February 30 is refused and not carried over
  // into March.
  it.each([
    ['box 2.5', { box: 2.5 }],
    ['box as text', { box: '2' }],
    ['a date in words', { due_at: 'March 7, 2020' }],
    ['an impossible date', { due_at: '2025-02-30T00:00:00Z' }],
    ['a null front', { front: null }],
  ])('%s fails the reading', (_, patch) => {
    // The reading is wrapped in a function so that expect can catch what it throws.
    expect(() => read(patch)).toThrow(CardFormatError);
  });

  it('a missing id fails the reading', () => {
    expect(() => read({}, ['id'])).toThrow(CardFormatError);
  });

  // A missing and a null next_due_at mean the same, no later card. A value that is present must
  // still be a proper time.
  it.each([
    ['without "next_due_at"', { total: 3, due: 1 }, new CardStats(3, 1, null)],
    ['with it null', { total: 3, due: 1, next_due_at: null }, new CardStats(3, 1, null)],
    [
      'with a time',
      { total: 3, due: 1, next_due_at: '2025-01-01T00:00:00Z' },
      new CardStats(3, 1, Date.UTC(2025, 0, 1)),
    ],
  ])('stats %s', (_, json, expected) => {
    // Uses the model's own equals, which compares the listed fields, so that method is exercised
    // too.
    expect(CardStats.fromJson(json).equals(expected)).toBe(true);
  });

  // Both counts are required: a missing one is an error and is not read as 0. The inner brackets
  // make each object the single argument of its test.
  it.each([[{ due: 1 }], [{ total: 3 }]])('stats without "total" or "due" fail: %j', (json) => {
    expect(() => CardStats.fromJson(json)).toThrow(CardFormatError);
  });

  // Null is the one sign of the last page, so an absent cursor has to become null and not stay
  // undefined.
  it('a page without "next_cursor" is the last one', () => {
    const page = CardPage.fromJson({ cards: [cardJson] });
    expect(page.nextCursor).toBeNull();
    expect(page.cards.map((c) => c.id)).toEqual(['c1']);
  });

  it('a review answer needs all four keys, and withCard keeps the due times', () => {
    const json = {
      card: cardJson,
      due_remaining: 4,
      if_wrong_due_at: '2025-01-02T00:00:00Z',
      if_right_due_at: '2025-01-04T00:00:00Z',
    };
    const next = ReviewNext.fromJson(json);
    // copyWith changes the back alone, and withCard puts the edited card into a new step with the
    // old count and due times.
    const edited = next.withCard(next.card.copyWith({ back: 'x' }));
    expect([edited.card.back, edited.dueRemaining, edited.ifRightDueAt]).toEqual(['x', 4, Date.UTC(2025, 0, 4)]);
    // A key set to undefined reads like a missing one, so the integer check on due_remaining
    // fails.
    expect(() => ReviewNext.fromJson({ ...json, due_remaining: undefined })).toThrow(CardFormatError);
  });
});
