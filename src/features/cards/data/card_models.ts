/** The card vocabulary of the app's server: the card, the bodies of the write calls, the review exchange. */

import { isJsonObject, type JsonObject } from '../../../core/api/api_error';
import { parseIsoTime } from '../../../core/util/iso_time';
import { describeRecord, type Fields, fieldsEqual, patched } from '../../../core/util/record';

/** An answer of the card service that does not have the shape its reader expects. */
export class CardFormatError extends Error {
  override readonly name = 'CardFormatError';
}

function fail(what: string): never {
  throw new CardFormatError(what);
}

function requiredString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') fail(`"${key}" is not a text`);
  return v;
}

/** A JSON number without a fraction; JSON.parse makes 2.0 into 2, so that passes while 2.5 does not. */
function requiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(`"${key}" is not an integer`);
  return v;
}

function requiredTime(json: JsonObject, key: string): number {
  const ms = parseIsoTime(requiredString(json, key));
  if (ms === null) fail(`"${key}" is no time`);
  return ms;
}

function optionalTime(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return requiredTime(json, key);
}

/** A text only when it is a non-empty string; anything else reads as none without failing. */
function optionalText(json: JsonObject, key: string): string | null {
  const v = json[key];
  return typeof v === 'string' && v !== '' ? v : null;
}

function requiredObject(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  if (!isJsonObject(v)) fail(`"${key}" is not an object`);
  return v;
}

/** A UTC time of epoch milliseconds as the wire writes it. */
export function isoOf(ms: number): string {
  return new Date(Math.floor(ms)).toISOString();
}

/** The texts that a card and the bodies of its write calls carry alike. */
interface CardTexts {
  readonly front: string;
  readonly back: string;
  readonly shortContext: string | null;
  readonly shortContextTranslation: string | null;
  readonly example: string | null;
  readonly exampleTranslation: string | null;
}

/** The card texts under their wire names, in the wire's order. */
function textsJson(t: CardTexts): JsonObject {
  return {
    front: t.front,
    back: t.back,
    short_context: t.shortContext,
    short_context_translation: t.shortContextTranslation,
    example: t.example,
    example_translation: t.exampleTranslation,
  };
}

// ---------------------------------------------------------------------------------------------------------------

export const ReviewGrades = ['again', 'remembered'] as const;
export type ReviewGrade = (typeof ReviewGrades)[number];

/** One card as the server keeps it. Times are epoch milliseconds, UTC. */
export class Flashcard {
  static readonly keys = [
    'id',
    'sourceLanguage',
    'targetLanguage',
    'front',
    'back',
    'shortContext',
    'shortContextTranslation',
    'example',
    'exampleTranslation',
    'box',
    'dueAt',
    'createdAt',
  ] as const;
  readonly id: string;
  /** The language being learnt: that of the front. */
  readonly sourceLanguage: string;
  /** The user's own language: that of the back. */
  readonly targetLanguage: string;
  readonly front: string;
  readonly back: string;
  /** The sentence of the video the word came from. */
  readonly shortContext: string | null;
  readonly shortContextTranslation: string | null;
  readonly example: string | null;
  readonly exampleTranslation: string | null;
  /** Leitner box, 1 to 5. */
  readonly box: number;
  readonly dueAt: number;
  readonly createdAt: number;

  constructor(f: Fields<Flashcard>) {
    this.id = f.id;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.front = f.front;
    this.back = f.back;
    this.shortContext = f.shortContext;
    this.shortContextTranslation = f.shortContextTranslation;
    this.example = f.example;
    this.exampleTranslation = f.exampleTranslation;
    this.box = f.box;
    this.dueAt = f.dueAt;
    this.createdAt = f.createdAt;
  }

  static fromJson(json: JsonObject): Flashcard {
    return new Flashcard({
      id: requiredString(json, 'id'),
      sourceLanguage: requiredString(json, 'source_language'),
      targetLanguage: requiredString(json, 'target_language'),
      front: requiredString(json, 'front'),
      back: requiredString(json, 'back'),
      shortContext: optionalText(json, 'short_context'),
      shortContextTranslation: optionalText(json, 'short_context_translation'),
      example: optionalText(json, 'example'),
      exampleTranslation: optionalText(json, 'example_translation'),
      box: requiredInt(json, 'box'),
      dueAt: requiredTime(json, 'due_at'),
      createdAt: requiredTime(json, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      source_language: this.sourceLanguage,
      target_language: this.targetLanguage,
      ...textsJson(this),
      box: this.box,
      due_at: isoOf(this.dueAt),
      created_at: isoOf(this.createdAt),
    };
  }

  copyWith(patch: Partial<Fields<Flashcard>>): Flashcard {
    return new Flashcard(patched<Fields<Flashcard>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, Flashcard.keys);
  }

  toString(): string {
    return describeRecord('Flashcard', this, Flashcard.keys);
  }
}

/** The body of creating a card. */
export class CreateCardRequest {
  static readonly keys = [
    'requestId',
    'draftId',
    'sourceLanguage',
    'targetLanguage',
    'front',
    'back',
    'shortContext',
    'shortContextTranslation',
    'example',
    'exampleTranslation',
  ] as const;
  readonly requestId: string;
  /** The AI draft whose texts the card takes; none when the user typed everything. */
  readonly draftId: string | null;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly front: string;
  readonly back: string;
  readonly shortContext: string | null;
  readonly shortContextTranslation: string | null;
  readonly example: string | null;
  readonly exampleTranslation: string | null;

  constructor(f: Fields<CreateCardRequest>) {
    this.requestId = f.requestId;
    this.draftId = f.draftId;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.front = f.front;
    this.back = f.back;
    this.shortContext = f.shortContext;
    this.shortContextTranslation = f.shortContextTranslation;
    this.example = f.example;
    this.exampleTranslation = f.exampleTranslation;
  }

  toJson(): JsonObject {
    return {
      request_id: this.requestId,
      draft_id: this.draftId,
      source_language: this.sourceLanguage,
      target_language: this.targetLanguage,
      ...textsJson(this),
    };
  }

  copyWith(patch: Partial<Fields<CreateCardRequest>>): CreateCardRequest {
    return new CreateCardRequest(patched<Fields<CreateCardRequest>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, CreateCardRequest.keys);
  }

  toString(): string {
    return describeRecord('CreateCardRequest', this, CreateCardRequest.keys);
  }
}

/** The body of changing a card's texts; languages, box and due time cannot be changed. */
export class UpdateCardRequest {
  static readonly keys = [
    'requestId',
    'front',
    'back',
    'shortContext',
    'shortContextTranslation',
    'example',
    'exampleTranslation',
  ] as const;
  readonly requestId: string;
  readonly front: string;
  readonly back: string;
  readonly shortContext: string | null;
  readonly shortContextTranslation: string | null;
  readonly example: string | null;
  readonly exampleTranslation: string | null;

  constructor(f: Fields<UpdateCardRequest>) {
    this.requestId = f.requestId;
    this.front = f.front;
    this.back = f.back;
    this.shortContext = f.shortContext;
    this.shortContextTranslation = f.shortContextTranslation;
    this.example = f.example;
    this.exampleTranslation = f.exampleTranslation;
  }

  toJson(): JsonObject {
    return {
      request_id: this.requestId,
      ...textsJson(this),
    };
  }

  copyWith(patch: Partial<Fields<UpdateCardRequest>>): UpdateCardRequest {
    return new UpdateCardRequest(patched<Fields<UpdateCardRequest>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, UpdateCardRequest.keys);
  }

  toString(): string {
    return describeRecord('UpdateCardRequest', this, UpdateCardRequest.keys);
  }
}

export class DeleteCardsRequest {
  static readonly keys = ['requestId', 'cardIds'] as const;
  constructor(
    readonly requestId: string,
    readonly cardIds: readonly string[],
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, card_ids: [...this.cardIds] };
  }

  copyWith(patch: { requestId?: string; cardIds?: readonly string[] }): DeleteCardsRequest {
    return new DeleteCardsRequest(patch.requestId ?? this.requestId, patch.cardIds ?? this.cardIds);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, DeleteCardsRequest.keys);
  }

  toString(): string {
    return describeRecord('DeleteCardsRequest', this, DeleteCardsRequest.keys);
  }
}

/** One graded card; `replaces` names the request id of an earlier answer that this one corrects. */
export class ReviewAnswer {
  static readonly keys = ['cardId', 'grade', 'replaces'] as const;
  constructor(
    readonly cardId: string,
    readonly grade: ReviewGrade,
    readonly replaces: string | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = { card_id: this.cardId, grade: this.grade };
    if (this.replaces !== null) json.replaces = this.replaces;
    return json;
  }

  copyWith(patch: { cardId?: string; grade?: ReviewGrade; replaces?: string | null }): ReviewAnswer {
    return new ReviewAnswer(
      patch.cardId ?? this.cardId,
      patch.grade ?? this.grade,
      patch.replaces === undefined ? this.replaces : patch.replaces,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ReviewAnswer.keys);
  }

  toString(): string {
    return describeRecord('ReviewAnswer', this, ReviewAnswer.keys);
  }
}

/** One review step; without an answer it only asks for the next card. */
export class ReviewRequest {
  static readonly keys = ['requestId', 'answer'] as const;
  constructor(
    readonly requestId: string,
    readonly answer: ReviewAnswer | null = null,
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, answer: this.answer === null ? null : this.answer.toJson() };
  }

  copyWith(patch: { requestId?: string; answer?: ReviewAnswer | null }): ReviewRequest {
    return new ReviewRequest(
      patch.requestId ?? this.requestId,
      patch.answer === undefined ? this.answer : patch.answer,
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ReviewRequest.keys);
  }

  toString(): string {
    return describeRecord('ReviewRequest', this, ReviewRequest.keys);
  }
}

/** The next card to review, with the two due times its grades would give now. */
export class ReviewNext {
  static readonly keys = ['card', 'dueRemaining', 'ifWrongDueAt', 'ifRightDueAt'] as const;
  constructor(
    readonly card: Flashcard,
    /** Cards due now, this one included. */
    readonly dueRemaining: number,
    readonly ifWrongDueAt: number,
    readonly ifRightDueAt: number,
  ) {}

  static fromJson(json: JsonObject): ReviewNext {
    return new ReviewNext(
      Flashcard.fromJson(requiredObject(json, 'card')),
      requiredInt(json, 'due_remaining'),
      requiredTime(json, 'if_wrong_due_at'),
      requiredTime(json, 'if_right_due_at'),
    );
  }

  /** The same step showing the card as edited. */
  withCard(card: Flashcard): ReviewNext {
    return new ReviewNext(card, this.dueRemaining, this.ifWrongDueAt, this.ifRightDueAt);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ReviewNext.keys);
  }

  toString(): string {
    return describeRecord('ReviewNext', this, ReviewNext.keys);
  }
}

/** One page of the card list; `nextCursor` is none on the last page. */
export class CardPage {
  static readonly keys = ['cards', 'nextCursor'] as const;
  constructor(
    readonly cards: readonly Flashcard[],
    readonly nextCursor: string | null,
  ) {}

  static fromJson(json: JsonObject): CardPage {
    const raw = json.cards;
    if (!Array.isArray(raw)) fail('"cards" is not a list');
    const cards = raw.map((c) => (isJsonObject(c) ? Flashcard.fromJson(c) : fail('a card is not an object')));
    const cursor = json.next_cursor;
    if (cursor !== undefined && cursor !== null && typeof cursor !== 'string') fail('"next_cursor" is not a text');
    return new CardPage(cards, cursor ?? null);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, CardPage.keys);
  }

  toString(): string {
    return describeRecord('CardPage', this, CardPage.keys);
  }
}

/** The deck's numbers; `nextDueAt` is the earliest due time still ahead, none when no card is due later. */
export class CardStats {
  static readonly keys = ['total', 'due', 'nextDueAt'] as const;
  constructor(
    readonly total: number,
    readonly due: number,
    readonly nextDueAt: number | null,
  ) {}

  static fromJson(json: JsonObject): CardStats {
    return new CardStats(requiredInt(json, 'total'), requiredInt(json, 'due'), optionalTime(json, 'next_due_at'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, CardStats.keys);
  }

  toString(): string {
    return describeRecord('CardStats', this, CardStats.keys);
  }
}

/** The "card" of a create or update answer. */
export function cardOfAnswer(json: JsonObject): Flashcard {
  return Flashcard.fromJson(requiredObject(json, 'card'));
}

/** The "deleted" count of a delete answer. */
export function deletedOfAnswer(json: JsonObject): number {
  return requiredInt(json, 'deleted');
}
