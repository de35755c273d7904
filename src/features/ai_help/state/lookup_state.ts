/*
 * Holds one lookup as immutable values: a translation part with its own status, the chat entries
 * and the ratings given. LookupState.fresh starts with an idle translation and an empty chat;
 * copyWith then derives a changed state as a new object and leaves the old one as it was. Equality
 * goes by content, from the state down into its translation, entries and ratings, so two
 * separately built states can be equal. Transcript and selection are the exception and are
 * compared by reference. Nothing here starts a call; statuses and flags are set by whoever builds
 * the next state.
 */
import type { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import type { AiFailure } from '../data/ai_failure';
import type {
  ChatCard,
  ChatKind,
  ChatRole,
  ExplainBlock,
  HelpfulRating,
  LookupRequest,
  TranslateResult,
} from '../data/ai_models';

/**
 * The union type below is derived from this array, so a status added here enters the type too.
 * Without `as const` it would widen to plain string.
 */
export const AiCallStatuses = ['idle', 'loading', 'done', 'failed'] as const;
export type AiCallStatus = (typeof AiCallStatuses)[number];

/** The translation part of a lookup. */
export class TranslationState {
  static readonly idle = new TranslationState('idle', null, null);
  static readonly loading = new TranslationState('loading', null, null);

  /**
   * Private, so outside code can get a state only through idle, loading, done and failed. That
   * keeps status and payload in step: a result comes only with `done`, a failure only with
   * `failed`.
   */
  private constructor(
    readonly status: AiCallStatus,
    /** Set with `done`. */
    readonly result: TranslateResult | null,
    /** Set with `failed`. */
    readonly failure: AiFailure | null,
  ) {}

  static done(result: TranslateResult): TranslationState {
    return new TranslationState('done', result, null);
  }

  static failed(failure: AiFailure): TranslationState {
    return new TranslationState('failed', null, failure);
  }

  equals(other: unknown): boolean {
    // The identity test settles null against null; the optional call alone would give undefined
    // there and end as false. With null on this side and a result on the other, the call is
    // skipped and the answer is false.
    return (
      other instanceof TranslationState &&
      other.status === this.status &&
      (other.result === this.result || (this.result?.equals(other.result) ?? false)) &&
      (other.failure === this.failure || (this.failure?.equals(other.failure) ?? false))
    );
  }

  toString(): string {
    return `TranslationState(${this.status})`;
  }
}

/**
 * Optional fields may be left out or be null. The ChatEntry constructor turns both into null, and
 * missing cards into an empty list, so readers of an entry need no check for undefined.
 */
export interface ChatEntryFields {
  readonly role: ChatRole;
  readonly kind: ChatKind;
  readonly text: string;
  readonly id?: string | null;
  readonly explain?: ExplainBlock | null;
  readonly cards?: readonly ChatCard[];
  readonly failure?: AiFailure | null;
  readonly requestId?: string | null;
}

/** One bubble of the chat: a question, an answer, or a failed answer (empty text, with its failure). */
export class ChatEntry {
  readonly role: ChatRole;
  readonly kind: ChatKind;
  readonly text: string;
  /** The server's message id: on answers, and on a question once it was answered. */
  readonly id: string | null;
  readonly explain: ExplainBlock | null;
  readonly cards: readonly ChatCard[];
  readonly failure: AiFailure | null;
  /** The client's request id of a question, reused when it is sent again. */
  readonly requestId: string | null;

  constructor(f: ChatEntryFields) {
    this.role = f.role;
    this.kind = f.kind;
    this.text = f.text;
    this.id = f.id ?? null;
    this.explain = f.explain ?? null;
    this.cards = f.cards ?? [];
    this.failure = f.failure ?? null;
    this.requestId = f.requestId ?? null;
  }

  withId(id: string): ChatEntry {
    // The new id stands after the spread and so wins over the old one; everything else, the
    // request id included, is carried over. Going through the constructor gives a real ChatEntry
    // with its methods, which a bare spread would not.
    return new ChatEntry({ ...this, id });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChatEntry &&
      other.role === this.role &&
      other.kind === this.kind &&
      other.text === this.text &&
      other.id === this.id &&
      other.requestId === this.requestId &&
      (other.explain === this.explain || (this.explain?.equals(other.explain) ?? false)) &&
      other.cards.length === this.cards.length &&
      other.cards.every((c, i) => c.equals(this.cards[i])) &&
      (other.failure === this.failure || (this.failure?.equals(other.failure) ?? false))
    );
  }

  toString(): string {
    // The text is printed as a JSON string, so line breaks in it are escaped and the entry stays
    // on one line.
    return `ChatEntry(${this.role}, ${this.kind}, ${JSON.stringify(this.text)}, id: ${this.id ?? 'null'}${
      this.failure ? `, ${this.failure}` : ''
    })`;
  }
}

export interface LookupStateFields {
  readonly transcript: Transcript;
  readonly selection: TranscriptSelection;
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;
  readonly request: LookupRequest;
  readonly chatId: string | null;
  readonly translation: TranslationState;
  readonly messages: readonly ChatEntry[];
  readonly waiting: boolean;
  readonly ratings: ReadonlyMap<string, HelpfulRating>;
}

/**
 * Selection, languages and request are left out, so the compiler rejects a patch literal that
 * names them. The chat id is narrowed to string, which rules out null as well.
 */
export type LookupStatePatch = Partial<
  Pick<LookupStateFields, 'transcript' | 'translation' | 'messages' | 'waiting' | 'ratings'> & { chatId: string }
>;

/** One lookup: the selection, its request, the translation, the chat and the user's ratings. */
export class LookupState implements LookupStateFields {
  readonly transcript: Transcript;
  readonly selection: TranscriptSelection;
  readonly sourceLanguage: string | null;
  readonly targetLanguage: string;
  /** Built once for the lookup; never changes. */
  readonly request: LookupRequest;
  readonly chatId: string | null;
  readonly translation: TranslationState;
  readonly messages: readonly ChatEntry[];
  /** A chat call is running. */
  readonly waiting: boolean;
  /** By target id: the translation id, a message id or a card draft id. */
  readonly ratings: ReadonlyMap<string, HelpfulRating>;

  constructor(f: LookupStateFields) {
    this.transcript = f.transcript;
    this.selection = f.selection;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.request = f.request;
    this.chatId = f.chatId;
    this.translation = f.translation;
    this.messages = f.messages;
    this.waiting = f.waiting;
    this.ratings = f.ratings;
  }

  /** A lookup before anything was asked. */
  static fresh(
    transcript: Transcript,
    selection: TranscriptSelection,
    sourceLanguage: string | null,
    targetLanguage: string,
    request: LookupRequest,
  ): LookupState {
    // The list and the map are created on each call, so two fresh lookups do not share them.
    return new LookupState({
      transcript,
      selection,
      sourceLanguage,
      targetLanguage,
      request,
      chatId: null,
      translation: TranslationState.idle,
      messages: [],
      waiting: false,
      ratings: new Map(),
    });
  }

  /** The chat id cannot be cleared this way; selection, languages and request never change. */
  copyWith(p: LookupStatePatch): LookupState {
    // `??` falls back only on null or undefined, so `waiting: false` and an empty message list do
    // take effect; `||` would lose the false. Messages and ratings are replaced, not merged, so a
    // patch must carry the complete list or map.
    return new LookupState({
      ...this,
      transcript: p.transcript ?? this.transcript,
      chatId: p.chatId ?? this.chatId,
      translation: p.translation ?? this.translation,
      messages: p.messages ?? this.messages,
      waiting: p.waiting ?? this.waiting,
      ratings: p.ratings ?? this.ratings,
    });
  }

  get userMessages(): number {
    // Goes by role alone: a user's explain request, its answer and one more question give 2.
    return this.messages.filter((m) => m.role === 'user').length;
  }

  get explained(): boolean {
    // Derived from the messages instead of kept as a flag, so it is true as soon as the user's
    // explain entry is in the list, whether or not an answer has come.
    return this.messages.some((m) => m.role === 'user' && m.kind === 'explain');
  }

  /** For a sentence or paragraph the translated text once it is there; else the selected text. */
  get shownText(): string {
    // Undefined while the translation is idle, loading or failed, and also for a result without
    // items; the selected text is shown in those cases.
    const first = this.translation.result?.items[0];
    if ((this.request.goal === 'sentence' || this.request.goal === 'paragraph') && first !== undefined)
      return first.text;
    return this.selection.selectedText;
  }

  equals(other: unknown): boolean {
    // The length check is needed because `every` walks only the other list: one entry against two
    // would pass if the first ones match. For ratings, equal sizes plus a match for each of the
    // other's pairs is enough, whatever the insertion order.
    return (
      other instanceof LookupState &&
      other.transcript === this.transcript &&
      other.selection === this.selection &&
      other.sourceLanguage === this.sourceLanguage &&
      other.targetLanguage === this.targetLanguage &&
      other.request.equals(this.request) &&
      other.chatId === this.chatId &&
      other.translation.equals(this.translation) &&
      other.waiting === this.waiting &&
      other.messages.length === this.messages.length &&
      other.messages.every((m, i) => m.equals(this.messages[i])) &&
      other.ratings.size === this.ratings.size &&
      [...other.ratings].every(([k, v]) => this.ratings.get(k) === v)
    );
  }

  toString(): string {
    return `LookupState(${JSON.stringify(this.selection.selectedText)}, ${this.translation}, messages: ${
      this.messages.length
    }, waiting: ${this.waiting})`;
  }
}
