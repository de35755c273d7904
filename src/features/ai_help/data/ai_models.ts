/** The vocabulary of the AI service: what is asked, how it is sent, and how its answers are read. */

import { isJsonObject, type JsonObject } from '../../../core/api/api_error';
import { describeRecord, type Fields, fieldsEqual, patched } from '../../../core/util/record';

// ---------------------------------------------------------------------------------------------------------------
// Enumerations

/** What the user asked about. Only `paragraph` gets the larger context window. */
export const AiGoals = ['selectedText', 'sentence', 'paragraph'] as const;
/**
 * Derived from the array, so the runtime list and the compile-time type cannot drift apart. A new
 * goal is added in the array only.
 */
export type AiGoal = (typeof AiGoals)[number];
/**
 * In-app names mapped to the words sent to the service. The Record type demands an entry for each
 * goal, so a goal added without its wire word does not compile.
 */
export const aiGoalWire: Readonly<Record<AiGoal, string>> = {
  selectedText: 'selected_text',
  sentence: 'sentence',
  paragraph: 'paragraph',
};

/**
 * These names are also the wire words: ChatMessage.fromJson compares the received text with this
 * list directly. Renaming an entry would therefore change which answers can be read.
 */
export const ChatRoles = ['user', 'assistant'] as const;
export type ChatRole = (typeof ChatRoles)[number];

/**
 * Used in both directions without a mapping: ChatMessageInput sends the kind as it stands, and
 * ChatMessage.fromJson accepts exactly these spellings.
 */
export const ChatKinds = ['explain', 'regular'] as const;
export type ChatKind = (typeof ChatKinds)[number];

/**
 * Sent unchanged as "origin" by CardDraftRequest.toJson, so these spellings are part of the wire
 * format.
 */
export const CardOrigins = ['transcript', 'chat', 'manual'] as const;
export type CardOrigin = (typeof CardOrigins)[number];

/** What a helpful rating is about. */
export const RatingTargets = ['translation', 'assistantMessage', 'explanation', 'flashcardDraft'] as const;
export type RatingTarget = (typeof RatingTargets)[number];
/**
 * Needed because two of the names differ on the wire, such as assistantMessage and
 * assistant_message. As with the goals, a target without an entry does not compile.
 */
export const ratingTargetWire: Readonly<Record<RatingTarget, string>> = {
  translation: 'translation',
  assistantMessage: 'assistant_message',
  explanation: 'explanation',
  flashcardDraft: 'flashcard_draft',
};

export const HelpfulRatings = ['up', 'down'] as const;
export type HelpfulRating = (typeof HelpfulRatings)[number];

// ---------------------------------------------------------------------------------------------------------------
// Errors

/** An answer that does not have the shape its reader expects. */
export class AiFormatError extends Error {
  /**
   * Without this the inherited name "Error" would show in logs and in String(error), and a format
   * problem would look like any other error.
   */
  override readonly name = 'AiFormatError';
}

// ---------------------------------------------------------------------------------------------------------------
// Requests (written as JSON, keys in a fixed order: a lookup's JSON text is also a cache key)

export class LookupRequest {
  /**
   * Names the fields that count for equality and for the text form. A new field has to be added
   * here, in the constructor and in toJson; if it is missing here, two lookups that differ only in
   * it compare as equal.
   */
  static readonly keys = ['goal', 'text', 'before', 'after', 'sourceLanguage', 'targetLanguage'] as const;
  readonly goal: AiGoal;
  readonly text: string;
  readonly before: string;
  readonly after: string;
  /**
   * Null when no source language is given. It is still sent, as an explicit null.
   */
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;

  constructor(f: Fields<LookupRequest>) {
    this.goal = f.goal;
    this.text = f.text;
    this.before = f.before;
    this.after = f.after;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
  }

  /**
   * The order of this literal is the order of the JSON text, since JSON.stringify follows
   * insertion order for such keys. Because that text is also a cache key, moving, adding or
   * renaming a key changes the key of every lookup. The goal selectedText goes out as
   * "selected_text".
   */
  toJson(): JsonObject {
    return {
      goal: aiGoalWire[this.goal],
      text: this.text,
      before: this.before,
      after: this.after,
      source_language: this.sourceLanguage,
      target_language: this.targetLanguage,
    };
  }

  /**
   * Returns a new record and leaves this one untouched. A null in the patch is a real value:
   * copyWith({ sourceLanguage: null }) clears the language and does not keep the old one.
   */
  copyWith(patch: Partial<Fields<LookupRequest>>): LookupRequest {
    return new LookupRequest(patched<Fields<LookupRequest>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, LookupRequest.keys);
  }

  toString(): string {
    return describeRecord('LookupRequest', this, LookupRequest.keys);
  }
}

/**
 * A lookup plus the id of one request. The id stays outside LookupRequest so that equal lookups
 * keep the same JSON text, and with it the same cache key, however often they are sent.
 */
export class TranslateRequest {
  constructor(
    readonly requestId: string,
    readonly request: LookupRequest,
  ) {}

  toJson(): JsonObject {
    // The lookup is spread, not nested, so goal, text and the rest sit at the top level right
    // after request_id. The lookup has no request_id key of its own that could overwrite this one.
    return { request_id: this.requestId, ...this.request.toJson() };
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TranslateRequest>(this, other, ['requestId', 'request']);
  }

  toString(): string {
    return describeRecord<TranslateRequest>('TranslateRequest', this, ['requestId', 'request']);
  }
}

export class ChatMessageInput {
  constructor(
    readonly kind: ChatKind,
    readonly content: string,
  ) {}

  toJson(): JsonObject {
    return { kind: this.kind, content: this.content };
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ChatMessageInput>(this, other, ['kind', 'content']);
  }

  toString(): string {
    return describeRecord<ChatMessageInput>('ChatMessageInput', this, ['kind', 'content']);
  }
}

export class StartChatRequest {
  /**
   * In-app field names for comparing and printing. They do not steer the JSON, whose names and
   * order come from toJson.
   */
  static readonly keys = ['requestId', 'request', 'translationId', 'message'] as const;
  readonly requestId: string;
  readonly request: LookupRequest;
  /** The translation this chat follows up, when there is one. */
  readonly translationId: string | null;
  readonly message: ChatMessageInput;

  constructor(f: Fields<StartChatRequest>) {
    this.requestId = f.requestId;
    this.request = f.request;
    this.translationId = f.translationId;
    this.message = f.message;
  }

  /**
   * Flattens the lookup between the id and the chat fields but keeps the message as a nested
   * object. A chat that follows no translation still sends "translation_id":null and does not drop
   * the key.
   */
  toJson(): JsonObject {
    return {
      request_id: this.requestId,
      ...this.request.toJson(),
      translation_id: this.translationId,
      message: this.message.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, StartChatRequest.keys);
  }

  toString(): string {
    return describeRecord('StartChatRequest', this, StartChatRequest.keys);
  }
}

/**
 * Carries no lookup, translation or chat id: the body is just the request id and the new message,
 * so whoever sends it must identify the chat in some other way.
 */
export class SendMessageRequest {
  constructor(
    readonly requestId: string,
    readonly message: ChatMessageInput,
  ) {}

  toJson(): JsonObject {
    return { request_id: this.requestId, message: this.message.toJson() };
  }

  equals(other: unknown): boolean {
    return fieldsEqual<SendMessageRequest>(this, other, ['requestId', 'message']);
  }

  toString(): string {
    return describeRecord<SendMessageRequest>('SendMessageRequest', this, ['requestId', 'message']);
  }
}

export class CardDraftRequest {
  /**
   * Order for comparing and printing only. The JSON order differs, with meaning and note at the
   * end, and is set in toJson.
   */
  static readonly keys = [
    'requestId',
    'sourceLanguage',
    'targetLanguage',
    'origin',
    'text',
    'meaning',
    'note',
    'before',
    'after',
    'translationId',
    'itemIndex',
  ] as const;
  readonly requestId: string;
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;
  readonly origin: CardOrigin;
  readonly text: string;
  readonly meaning: string | null;
  readonly note: string | null;
  readonly before: string;
  readonly after: string;
  readonly translationId: string | null;
  /**
   * Zero is a valid index, so test this against null and not for truthiness.
   */
  readonly itemIndex: number | null;

  constructor(f: Fields<CardDraftRequest>) {
    this.requestId = f.requestId;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.origin = f.origin;
    this.text = f.text;
    this.meaning = f.meaning;
    this.note = f.note;
    this.before = f.before;
    this.after = f.after;
    this.translationId = f.translationId;
    this.itemIndex = f.itemIndex;
  }

  /**
   * Two kinds of null are treated differently. source_language, translation_id and item_index are
   * always written, as null if need be, while meaning and note are left out when they are null.
   */
  toJson(): JsonObject {
    const json: JsonObject = {
      request_id: this.requestId,
      source_language: this.sourceLanguage,
      target_language: this.targetLanguage,
      origin: this.origin,
      text: this.text,
      before: this.before,
      after: this.after,
      translation_id: this.translationId,
      item_index: this.itemIndex,
    };
    // Added after the literal, so these keys come last: with meaning "m" and note "n" the text
    // ends in "meaning":"m","note":"n". The comparison is with null, so an empty text would still
    // be sent.
    if (this.meaning !== null) json.meaning = this.meaning;
    if (this.note !== null) json.note = this.note;
    return json;
  }

  copyWith(patch: Partial<Fields<CardDraftRequest>>): CardDraftRequest {
    return new CardDraftRequest(patched<Fields<CardDraftRequest>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, CardDraftRequest.keys);
  }

  toString(): string {
    return describeRecord('CardDraftRequest', this, CardDraftRequest.keys);
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Readers

function fail(what: string): never {
  // The return type never lets the readers narrow types: after "if (typeof v !== 'string')
  // fail(...)" the compiler knows v is a string. It also allows fail to stand as an expression
  // after ?? or in a conditional.
  throw new AiFormatError(what);
}

/**
 * A missing key gives undefined and fails like a wrong type, and so does null. An empty text
 * passes, so callers that need content must check for it themselves.
 */
function requiredString(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') fail(`"${key}" is not a text`);
  return v;
}

/** A text only when it is a non-empty string; anything else is none, without failing. */
function nonEmptyString(json: JsonObject, key: string): string | null {
  const v = json[key];
  // Folding the empty text into null leaves callers one form of "none" to test. A number such as 5
  // also ends up as null here, where requiredString would throw.
  return typeof v === 'string' && v !== '' ? v : null;
}

/**
 * Absent and null both mean none, but any other value that is not an object is an error. A list
 * fails as well: "explain": [] makes the message unreadable.
 */
function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) fail(`"${key}" is not an object`);
  return v;
}

/**
 * Takes the value and not the parent object, so a missing key arrives as undefined and fails as
 * "not a list". Callers for whom the list is optional must check before calling.
 */
function objectList(value: unknown, key: string): JsonObject[] {
  if (!Array.isArray(value)) fail(`"${key}" is not a list`);
  // One bad element rejects the whole list; nothing is skipped, so positions in the result match
  // those in the answer. An empty list is accepted.
  return value.map((e) => (isJsonObject(e) ? e : fail(`an element of "${key}" is not an object`)));
}

/**
 * Matches exactly, including case, so "Regular" is refused. It suits only lists whose names equal
 * their wire words; AiGoals would not work, since "selected_text" is not among its names.
 */
function member<T extends string>(json: JsonObject, key: string, members: readonly T[]): T {
  const v = requiredString(json, key);
  // The array is widened to strings because includes on a list of T accepts only a T, and v is not
  // known to be one until this test has passed.
  return (members as readonly string[]).includes(v) ? (v as T) : fail(`"${key}" is "${v}"`);
}

// ---------------------------------------------------------------------------------------------------------------
// Answers

export class ItemContext {
  constructor(
    readonly text: string,
    readonly translation: string,
  ) {}

  /**
   * Both texts are required, so a context that has only its text fails the item holding it, and
   * through that the whole translation.
   */
  static fromJson(json: JsonObject): ItemContext {
    return new ItemContext(requiredString(json, 'text'), requiredString(json, 'translation'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ItemContext>(this, other, ['text', 'translation']);
  }

  toString(): string {
    return describeRecord<ItemContext>('ItemContext', this, ['text', 'translation']);
  }
}

export class TranslationItem {
  static readonly keys = ['text', 'translation', 'note', 'context'] as const;
  constructor(
    readonly text: string,
    readonly translation: string,
    readonly note: string | null = null,
    readonly context: ItemContext | null = null,
  ) {}

  /**
   * Text and translation must be there, the note is lenient and the context is all or nothing.
   * Null or no context is fine, but a context object with a gap throws.
   */
  static fromJson(json: JsonObject): TranslationItem {
    const context = optionalObject(json, 'context');
    return new TranslationItem(
      requiredString(json, 'text'),
      requiredString(json, 'translation'),
      nonEmptyString(json, 'note'),
      context === null ? null : ItemContext.fromJson(context),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, TranslationItem.keys);
  }

  toString(): string {
    return describeRecord('TranslationItem', this, TranslationItem.keys);
  }
}

export class TranslateResult {
  constructor(
    readonly translationId: string,
    readonly items: readonly TranslationItem[],
  ) {}

  /**
   * An answer without items is a format error, while an empty list gives a result with no items.
   */
  static fromJson(json: JsonObject): TranslateResult {
    const id = requiredString(json, 'translation_id');
    // The reader can be passed to map unbound because it refers to its class by name and not
    // through this. It also takes a single parameter, so the index that map adds is ignored; a
    // second parameter would receive that index.
    return new TranslateResult(id, objectList(json.items, 'items').map(TranslationItem.fromJson));
  }

  equals(other: unknown): boolean {
    return fieldsEqual<TranslateResult>(this, other, ['translationId', 'items']);
  }

  toString(): string {
    return describeRecord<TranslateResult>('TranslateResult', this, ['translationId', 'items']);
  }
}

export class ChatCard {
  constructor(
    readonly source: string,
    readonly meaning: string,
  ) {}

  /**
   * Reads only the two known keys, so further keys in the answer are dropped and do not come back
   * out through toJson.
   */
  static fromJson(json: JsonObject): ChatCard {
    return new ChatCard(requiredString(json, 'source'), requiredString(json, 'meaning'));
  }

  toJson(): JsonObject {
    return { source: this.source, meaning: this.meaning };
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ChatCard>(this, other, ['source', 'meaning']);
  }

  toString(): string {
    return describeRecord<ChatCard>('ChatCard', this, ['source', 'meaning']);
  }
}

export class ExplainPart {
  constructor(
    readonly source: string,
    readonly meaning: string,
    readonly note: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ExplainPart {
    // Read by hand because nonEmptyString would be too lenient here: it would hide a number and
    // turn an empty text into null. This reader fails on the number and keeps the empty text.
    const note = json.note;
    if (note !== undefined && note !== null && typeof note !== 'string') fail('"note" is not a text');
    // Only undefined needs converting, so that a missing note equals a null one. The ?? operator
    // leaves an empty text alone, which || would not.
    return new ExplainPart(requiredString(json, 'source'), requiredString(json, 'meaning'), note ?? null);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ExplainPart>(this, other, ['source', 'meaning', 'note']);
  }

  toString(): string {
    return describeRecord<ExplainPart>('ExplainPart', this, ['source', 'meaning', 'note']);
  }
}

export class ExplainUsage {
  constructor(
    readonly text: string,
    readonly translation: string,
  ) {}

  static fromJson(json: JsonObject): ExplainUsage {
    return new ExplainUsage(requiredString(json, 'text'), requiredString(json, 'translation'));
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ExplainUsage>(this, other, ['text', 'translation']);
  }

  toString(): string {
    return describeRecord<ExplainUsage>('ExplainUsage', this, ['text', 'translation']);
  }
}

export class ExplainBlock {
  constructor(
    readonly summary: string,
    readonly parts: readonly ExplainPart[],
    readonly usage: ExplainUsage | null,
  ) {}

  /**
   * Only the summary is required, so { summary: 's' } reads with no parts and no usage.
   */
  static fromJson(json: JsonObject): ExplainBlock {
    const summary = requiredString(json, 'summary');
    // Absent or null parts become an empty list before objectList sees them, since it would fail
    // on both. Any other value that is no list, such as a text, still fails.
    const parts = json.parts === undefined || json.parts === null ? [] : objectList(json.parts, 'parts');
    const usage = optionalObject(json, 'usage');
    return new ExplainBlock(
      summary,
      parts.map(ExplainPart.fromJson),
      usage === null ? null : ExplainUsage.fromJson(usage),
    );
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ExplainBlock>(this, other, ['summary', 'parts', 'usage']);
  }

  toString(): string {
    return describeRecord<ExplainBlock>('ExplainBlock', this, ['summary', 'parts', 'usage']);
  }
}

export class ChatMessage {
  /**
   * Includes explain and cards, so two messages with the same id but different attachments are
   * meant to count as different.
   */
  static readonly keys = ['id', 'role', 'kind', 'content', 'explain', 'cards'] as const;
  readonly id: string;
  readonly role: ChatRole;
  readonly kind: ChatKind;
  readonly content: string;
  readonly explain: ExplainBlock | null;
  /**
   * Never null when read from JSON: a message without cards has an empty list.
   */
  readonly cards: readonly ChatCard[];

  constructor(f: Fields<ChatMessage>) {
    this.id = f.id;
    this.role = f.role;
    this.kind = f.kind;
    this.content = f.content;
    this.explain = f.explain;
    this.cards = f.cards;
  }

  /**
   * The cards are lenient only about the container. "cards": {} gives an empty list, but a real
   * list with a null or incomplete card fails the message. The explanation is stricter: {} counts
   * as present and then fails for want of a summary.
   */
  static fromJson(json: JsonObject): ChatMessage {
    const explain = optionalObject(json, 'explain');
    return new ChatMessage({
      id: requiredString(json, 'id'),
      role: member(json, 'role', ChatRoles),
      kind: member(json, 'kind', ChatKinds),
      content: requiredString(json, 'content'),
      explain: explain === null ? null : ExplainBlock.fromJson(explain),
      // a "cards" that is no list carries no cards
      cards: Array.isArray(json.cards) ? objectList(json.cards, 'cards').map(ChatCard.fromJson) : [],
    });
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, ChatMessage.keys);
  }

  toString(): string {
    return describeRecord('ChatMessage', this, ChatMessage.keys);
  }
}

export class ChatResult {
  constructor(
    readonly chatId: string,
    readonly messages: readonly ChatMessage[],
  ) {}

  /** An answer without the user's message or without a reply is unreadable, so no caller waits for one. */
  static fromJson(json: JsonObject): ChatResult {
    const chatId = requiredString(json, 'chat_id');
    // A single unreadable message fails the entire answer, so a conversation is never shown with
    // silent gaps.
    const result = new ChatResult(chatId, objectList(json.messages, 'messages').map(ChatMessage.fromJson));
    // These checks come after parsing because they need the roles already validated. They
    // guarantee that user and reply find a message on any result made here.
    if (!result.messages.some((m) => m.role === 'user')) fail('no user message');
    if (!result.messages.some((m) => m.role === 'assistant')) fail('no assistant message');
    return result;
  }

  /** The first message of the user. */
  get user(): ChatMessage {
    // The fallback can be reached only on a result built directly through the constructor, which
    // does not check the roles.
    return this.messages.find((m) => m.role === 'user') ?? fail('no user message');
  }

  /** The last message of the assistant. */
  get reply(): ChatMessage {
    // Searches from the end, so of assistant messages m1 and a2, in that order, it returns a2. The
    // user getter searches from the front instead; with several messages of each role the two need
    // not be neighbours.
    return this.messages.findLast((m) => m.role === 'assistant') ?? fail('no assistant message');
  }

  equals(other: unknown): boolean {
    return fieldsEqual<ChatResult>(this, other, ['chatId', 'messages']);
  }

  toString(): string {
    return describeRecord<ChatResult>('ChatResult', this, ['chatId', 'messages']);
  }
}

export class CardDraft {
  /**
   * The in-app names used for comparing and printing; the wire names, such as draft_id, appear
   * only in fromJson.
   */
  static readonly keys = [
    'draftId',
    'front',
    'back',
    'context',
    'contextTranslation',
    'example',
    'exampleTranslation',
  ] as const;
  readonly draftId: string;
  readonly front: string;
  readonly back: string;
  readonly context: string | null;
  readonly contextTranslation: string | null;
  readonly example: string | null;
  readonly exampleTranslation: string | null;

  /**
   * Stores what it is given. The pairing of a text with its translation is applied in fromJson, so
   * code that builds a draft directly has to keep it itself.
   */
  constructor(f: Fields<CardDraft>) {
    this.draftId = f.draftId;
    this.front = f.front;
    this.back = f.back;
    this.context = f.context;
    this.contextTranslation = f.contextTranslation;
    this.example = f.example;
    this.exampleTranslation = f.exampleTranslation;
  }

  /** A translation is taken only together with its text. */
  static fromJson(json: JsonObject): CardDraft {
    // Read before the record is built, because each of these two values also decides whether its
    // translation is looked at.
    const context = nonEmptyString(json, 'context');
    const example = nonEmptyString(json, 'example');
    return new CardDraft({
      draftId: requiredString(json, 'draft_id'),
      front: requiredString(json, 'front'),
      back: requiredString(json, 'back'),
      context,
      contextTranslation: context === null ? null : nonEmptyString(json, 'context_translation'),
      example,
      exampleTranslation: example === null ? null : nonEmptyString(json, 'example_translation'),
    });
  }

  /**
   * Yields a changed copy under the same draftId unless the patch replaces it, so an edited draft
   * still refers to the one the service issued.
   */
  copyWith(patch: Partial<Fields<CardDraft>>): CardDraft {
    return new CardDraft(patched<Fields<CardDraft>>(this, patch));
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, CardDraft.keys);
  }

  toString(): string {
    return describeRecord('CardDraft', this, CardDraft.keys);
  }
}
