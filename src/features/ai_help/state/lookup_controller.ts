/*
 * Runs one AI lookup at a time as a single immutable-style state that is replaced through
 * `setState`. Opening, pushing, replacing, going back and closing all cancel running calls when
 * they leave a lookup, settle its state, and put it on the back stack or in a time-limited cache.
 * Translation and chat run independently, each with its own token and timer; whichever of answer,
 * failure, time-out or cancellation comes first clears the token, and later results are then
 * dropped. Usage events, the offline flag and the rating store are informed along the way.
 */
import { v4 as uuidv4 } from 'uuid';
import type { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import { AppLog } from '../../../core/logging/app_log';
import { ignoreFailure, logIgnored } from '../../../core/logging/ignored_errors';
import { Controller, controllerProvider, provider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import {
  AiFailed,
  type AiFailureCode,
  AskSent,
  ExplainStarted,
  HelpfulRated,
  type LookupGoal,
  LookupShown,
  type RatedTarget,
} from '../../../core/telemetry/usage_event';
import { trimText } from '../../../core/text/whitespace';
import { appSettingsProvider } from '../../settings';
import { aiClientProvider } from '../data/ai_client';
import { AiCancelledException, AiCancelToken, type AiErrorKind, AiException, AiFailure } from '../data/ai_failure';
import {
  type AiGoal,
  ChatMessageInput,
  type HelpfulRating,
  type LookupRequest,
  type RatingTarget,
  SendMessageRequest,
} from '../data/ai_models';
import { AiPayloads } from '../data/ai_payloads';
import { ratingStoreProvider } from '../data/ratings';
import { ChatEntry, LookupState, TranslationState } from './lookup_state';
import { readAloudProvider } from './read_aloud';

const tag = 'ai';
/** Each AI call gets this long before the lookup reports a time-out itself. */
export const lookupCallLimitMs = 15_000;
/** How long a finished lookup stays recallable, and how long a closed one stays current. */
export const lookupKeepMs = 3_600_000;
/** Finished lookups kept for recall. */
export const lookupCacheSize = 20;

/** The current time in milliseconds; tests replace it. */
export const lookupClockProvider = provider<() => number>('lookupClockProvider', () => Date.now);

/** The app-wide flag that AI calls are failing for want of a connection. */
export class AiOfflineController extends Controller<boolean> {
  /** Notifies only on a change. */
  set(value: boolean): void {
    // Without this comparison, each successful call would write false again over false.
    if (value !== this.state) this.setState(value);
  }
}

export const aiOfflineProvider = controllerProvider<AiOfflineController, boolean>(
  'aiOfflineProvider',
  (ref) => new AiOfflineController(ref, false),
);

/**
 * The record is keyed by the whole `AiErrorKind` type, so a new kind does not compile until it has
 * a usage code.
 */
const failureCode: Readonly<Record<AiErrorKind, AiFailureCode>> = {
  offline: 'offline',
  timeout: 'timeout',
  dailyLimit: 'dailyLimit',
  server: 'server',
};

const shownGoal: Readonly<Record<AiGoal, LookupGoal>> = {
  selectedText: 'selection',
  sentence: 'sentence',
  paragraph: 'paragraph',
};

/**
 * Renames two targets for usage events only; the rating store still gets the original
 * `RatingTarget`.
 */
const ratedTarget: Readonly<Record<RatingTarget, RatedTarget>> = {
  translation: 'translation',
  assistantMessage: 'reply',
  explanation: 'explanation',
  flashcardDraft: 'cardDraft',
};

/**
 * A language left out or null falls back to the settings, then to the selection's own language for
 * the source and "fa" for the target.
 */
export interface LookupLanguages {
  sourceLanguage?: string | null;
  targetLanguage?: string | null;
}

/**
 * The one open AI lookup: its translation, its chat and its ratings, a back stack of nested lookups and a
 * recall cache of finished ones. After every await a call compares its token with the current one, so a
 * superseded call never changes the state.
 */
export class LookupController extends Controller<LookupState | null> {
  /**
   * Keyed by `_keyOf`. A `Map` iterates in insertion order, which is what eviction relies on to
   * find the least recently kept entry. `kept` is the moment the hour counts from.
   */
  private readonly cache = new Map<string, { kept: number; state: LookupState }>();
  /**
   * Set when the sheet closes over a lookup and consumed by the next `_open`; null means the
   * current lookup has no expiry running.
   */
  private closeTime: number | null = null;
  /**
   * Identifies the running translate call, null when there is none. Results are matched to it by
   * identity, so setting it to null is enough to disown a call.
   */
  private translateToken: AiCancelToken | null = null;
  private translateTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Survives a failure, a time-out and a cancellation, so a repeated attempt goes out under the
   * same id. A success clears it, and so does `_open` when it moves on to another lookup.
   */
  private translateRequestId: string | null = null;
  /**
   * Same role for the chat call. It also tells whether a trailing question is still unanswered, so
   * callers read it before `_cancelAll` clears it.
   */
  private chatToken: AiCancelToken | null = null;
  private chatTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Root first, without the current lookup. Entries are settled before they are pushed, so they
   * can be restored or kept as they are.
   */
  private backStack: LookupState[] = [];

  constructor(ref: Ref) {
    super(ref, null);
  }

  /**
   * Clears the timers as well as the calls, so no time-out fires on a disposed controller.
   */
  protected override dispose(): void {
    this._cancelAll();
  }

  /** The lookups under the current one, the root first. */
  get stack(): readonly LookupState[] {
    // This is the live array, not a copy: a later `push` shows up in it, while `open` and
    // `sheetClosed` put a new array in its place.
    return this.backStack;
  }

  /**
   * Starts from a fresh root: lookups still on the stack move to the recall cache, root first, and
   * the current one is handled by `_open`. Opening what is already current keeps its state.
   */
  open(transcript: Transcript, selection: TranscriptSelection, goal: AiGoal, languages: LookupLanguages = {}): void {
    const now = this._now();
    for (const s of this.backStack) this._keep(s, now);
    this.backStack = [];
    this._open(transcript, selection, goal, languages.sourceLanguage ?? null, languages.targetLanguage ?? null);
  }

  /** A word looked up from inside the current lookup. */
  push(transcript: Transcript, selection: TranscriptSelection, request: LookupRequest | null = null): void {
    const current = this.state;
    // A nested lookup needs one to lie on; without a current lookup nothing happens.
    if (current === null) return;
    // The argument is evaluated before `_cancelAll`, which would clear `chatToken` and so leave an
    // unanswered question in the stacked state.
    this.backStack.push(this._settled(current, this.chatToken !== null));
    this._cancelAll();
    this.translateRequestId = null;
    // With the state null, `_open` neither caches the lookup that was just stacked nor takes the
    // same word for an already open lookup.
    this.setState(null);
    // The nested lookup inherits the languages of the one below, ahead of the settings.
    this._open(transcript, selection, 'selectedText', current.sourceLanguage, current.targetLanguage, request);
  }

  /** The neighbouring sentence in place of the current lookup; the back stack stays. */
  replace(transcript: Transcript, selection: TranscriptSelection): void {
    const chatRunning = this.chatToken !== null;
    this._cancelAll();
    const previous = this.state;
    if (previous !== null) this._keep(this._settled(previous, chatRunning));
    this._stopReading();
    this.translateRequestId = null;
    // The previous lookup has been kept above; null stops `_open` from comparing with it or
    // keeping it again.
    this.setState(null);
    this._open(transcript, selection, 'sentence', previous?.sourceLanguage ?? null, previous?.targetLanguage ?? null);
  }

  /**
   * Restores the stacked state without a call, and keeps the one being left so that it can be
   * recalled. On an empty stack nothing happens, not even a cancellation.
   */
  back(): void {
    const previous = this.backStack.at(-1);
    if (previous === undefined) return;
    const chatRunning = this.chatToken !== null;
    this._cancelAll();
    const current = this.state;
    if (current !== null) this._keep(this._settled(current, chatRunning));
    this._stopReading();
    this.translateRequestId = null;
    this.backStack.pop();
    this.setState(previous);
  }

  /** The sheet went: the root lookup stays current, settled; nested ones wait in the cache. */
  sheetClosed(): void {
    const chatRunning = this.chatToken !== null;
    this._cancelAll();
    this._stopReading();
    const current = this.state;
    if (current === null) return;
    // Stays current if there is no stack; otherwise the root takes its place below.
    let next = this._settled(current, chatRunning);
    const root = this.backStack[0];
    if (root !== undefined) {
      this._keep(next);
      // `slice(1)` skips the root, which becomes the current state. With paper, frustrated and
      // users open, users is kept first, then frustrated, and paper stays.
      for (const nested of this.backStack.slice(1)) this._keep(nested);
      next = root;
    }
    this.setState(next);
    this.backStack = [];
    // From here the hour runs: a reopening less than `lookupKeepMs` later finds the state as it
    // was left.
    this.closeTime = this._now();
  }

  /** Forgets every lookup, for a sign-out. */
  forgetAll(): void {
    this._cancelAll();
    this.backStack = [];
    this.cache.clear();
    this.closeTime = null;
    this.translateRequestId = null;
    this.setState(null);
  }

  /**
   * Sends only from idle, so calling it again while loading, after a success or after a failure
   * does nothing; a failure has to go through `retryTranslate`.
   */
  async translate(): Promise<void> {
    const state = this.state;
    if (state === null || state.translation.status !== 'idle') return;
    const token = new AiCancelToken();
    this.translateToken = token;
    // Reuses the id of an earlier unsuccessful attempt and makes a new one only when there is
    // none.
    this.translateRequestId ??= uuidv4();
    const requestId = this.translateRequestId;
    this._setTranslation(TranslationState.loading);
    if (this.translateTimer !== null) clearTimeout(this.translateTimer);
    // The timer holds its own token, so it can tell whether the call it was set for is still the
    // current one.
    this.translateTimer = setTimeout(() => this._translateTimedOut(token), lookupCallLimitMs);
    try {
      const result = await this._client().translate(AiPayloads.translate(state.request, requestId), token);
      // While this waited, the lookup may have been left, cancelled or timed out, and the state
      // may belong to another word by now.
      if (token !== this.translateToken) return;
      this._finishTranslate();
      this.translateRequestId = null;
      this._offline(false);
      track(this.ref, new LookupShown(shownGoal[state.request.goal]));
      this._setTranslation(TranslationState.done(result));
    } catch (error) {
      if (error instanceof AiException) {
        AppLog.w(tag, `translate failed: ${error.failure.kind}`);
        track(this.ref, new AiFailed('translate', failureCode[error.failure.kind]));
        if (token !== this.translateToken) return;
        // Stops the timer before the failure is shown; otherwise a time-out could later replace
        // it.
        this._finishTranslate();
        this._noteFailure(error.failure);
        // The request id is left alone here, which is what gives a retry the same id.
        this._setTranslation(TranslationState.failed(error.failure));
        return;
      }
      // A cancellation is no failure: whoever cancelled has already put the state right.
      if (error instanceof AiCancelledException) return;
      throw error;
    }
  }

  async retryTranslate(): Promise<void> {
    if (this.state?.translation.status === 'failed') this._setTranslation(TranslationState.idle);
    await this.translate();
  }

  /**
   * The token is saved first because `_finishTranslate` clears the field; cancelling after that
   * means the ending call no longer matches.
   */
  cancelTranslate(): void {
    const token = this.translateToken;
    this._finishTranslate();
    token?.cancel();
    if (this.state?.translation.status === 'loading') this._setTranslation(TranslationState.idle);
  }

  async ask(question: string): Promise<void> {
    const text = trimText(question);
    const state = this.state;
    // One question at a time: while an answer is awaited, further questions are dropped, not
    // queued.
    if (state === null || text === '' || state.waiting) return;
    track(this.ref, new AskSent());
    // The id is stored in the entry itself, so a retry can send the question under it again.
    await this._send(new ChatEntry({ role: 'user', kind: 'regular', text, requestId: uuidv4() }));
  }

  async explain(): Promise<void> {
    const state = this.state;
    if (state === null || state.explained) return;
    track(this.ref, new ExplainStarted());
    await this._send(
      new ChatEntry({
        role: 'user',
        kind: 'explain',
        text: AiPayloads.explainPrompt(state.shownText),
        requestId: uuidv4(),
      }),
    );
  }

  /**
   * Acts only when the last entry is a failure with the user's question right before it. It
   * removes the failure and sends that question again, without adding a second copy and without
   * another `AskSent` event.
   */
  async retryChat(): Promise<void> {
    const state = this.state;
    const last = state?.messages.at(-1);
    if (state === null || state.waiting || last?.failure == null) return;
    const messages = state.messages.slice(0, -1);
    const question = messages.at(-1);
    if (question?.role !== 'user') return;
    this.setState(state.copyWith({ messages }));
    await this._request(question);
  }

  /** Sets a rating, or clears it when it is given again; returns the rating now in force. */
  rate(target: RatingTarget, targetId: string, rating: HelpfulRating): HelpfulRating | null {
    const state = this.state;
    if (state === null) return null;
    // The same rating again clears: after "down", a second "down" removes the entry, while "up"
    // would replace it.
    const cleared = state.ratings.get(targetId) === rating;
    // Changes go into a copy, so a state already handed out keeps its ratings.
    const ratings = new Map(state.ratings);
    if (cleared) ratings.delete(targetId);
    else ratings.set(targetId, rating);
    this.setState(state.copyWith({ ratings }));
    track(this.ref, new HelpfulRated(ratedTarget[target], cleared ? 'cleared' : rating));
    // Two ways to fail are covered: `ignoreFailure` takes a rejected promise, the `catch` an
    // exception thrown before there is one. The rating stays in the state in both cases.
    try {
      ignoreFailure(
        this.ref.read(ratingStoreProvider).record(cleared ? null : rating, targetId, target),
        'ratings',
        'could not store the rating',
      );
    } catch (error) {
      logIgnored('ratings', 'could not store the rating', error);
    }
    return cleared ? null : rating;
  }

  // ---- opening ----

  private _open(
    transcript: Transcript,
    selection: TranscriptSelection,
    goal: AiGoal,
    sourceLanguage: string | null,
    targetLanguage: string | null,
    request: LookupRequest | null = null,
  ): void {
    const closedAt = this.closeTime;
    this.closeTime = null;
    const now = this._now();
    // The limit is inclusive: closed at 1,000,000, a lookup is stale from 4,600,000 on and still
    // good at 4,599,999.
    const stale = closedAt !== null && now - closedAt >= lookupKeepMs;
    const current = this.state;
    // The transcript is compared by identity, the selection by its fields. An equal lookup stays
    // current with its chat and ratings, and only a failed translation is reset so that it can be
    // sent again.
    if (
      current !== null &&
      !stale &&
      current.transcript === transcript &&
      current.request.goal === goal &&
      LookupController._sameSelection(current.selection, selection)
    ) {
      if (current.translation.status === 'failed')
        this.setState(current.copyWith({ translation: TranslationState.idle }));
      return;
    }
    const chatRunning = this.chatToken !== null;
    this._cancelAll();
    // A lookup that outlived a closing is kept with the closing time, so the hour is not started
    // anew by opening another word. A stale one is dropped.
    if (current !== null && !stale) this._keep(this._settled(current, chatRunning), closedAt ?? now);
    this._stopReading();
    this.translateRequestId = null;

    const settings = this.ref.read(appSettingsProvider.state);
    // Order of precedence: the caller's language, then the settings, then the selection's
    // language, or "fa" for the target.
    const source = sourceLanguage ?? settings.sourceLanguage?.code ?? selection.sourceLanguage;
    const target = targetLanguage ?? settings.targetLanguage?.code ?? 'fa';
    const req = request ?? AiPayloads.lookup(goal, selection, source, target, transcript);
    // The languages are part of this choice because the request built from them forms the cache
    // key.
    this.setState(this._recall(transcript, req) ?? LookupState.fresh(transcript, selection, source, target, req));
  }

  /**
   * Offsets alone would not do: the kind and the text have to agree too, as does the transcript
   * id.
   */
  static _sameSelection(a: TranscriptSelection, b: TranscriptSelection): boolean {
    return (
      a.transcriptId === b.transcriptId &&
      a.kind === b.kind &&
      a.startOffset === b.startOffset &&
      a.endOffset === b.endOffset &&
      a.selectedText === b.selectedText
    );
  }

  // ---- the recall cache ----

  /** A question still waiting for its answer does not survive; a running translation becomes idle. */
  private _settled(state: LookupState, chatRunning: boolean): LookupState {
    // The last message is an unanswered question only if a chat call is running and the user wrote
    // it. An answered or failed question ends with an assistant entry and is kept.
    const last = state.messages.at(-1);
    const messages = chatRunning && last?.role === 'user' ? state.messages.slice(0, -1) : state.messages;
    return state.copyWith({
      messages,
      translation: state.translation.status === 'loading' ? TranslationState.idle : state.translation,
      waiting: false,
    });
  }

  private _keep(state: LookupState, time?: number): void {
    // Nothing worth recalling: no finished translation and no messages. A failed translation with
    // a chat is still kept.
    if (state.translation.status !== 'done' && state.messages.length === 0) return;
    const key = LookupController._keyOf(state.transcript, state.request);
    // Setting an existing key would leave it in its old position; deleting it first moves it to
    // the end as the latest kept.
    this.cache.delete(key);
    this.cache.set(key, { kept: time ?? this._now(), state });
    while (this.cache.size > lookupCacheSize) {
      const oldest = this.cache.keys().next();
      if (oldest.done) break;
      this.cache.delete(oldest.value);
    }
  }

  /**
   * The NUL separates the id from the JSON text, so the two parts cannot run into each other in
   * ordinary ids.
   */
  static _keyOf(transcript: Transcript, request: LookupRequest): string {
    return `${transcript.id}\u0000${JSON.stringify(request.toJson())}`;
  }

  private _recall(transcript: Transcript, request: LookupRequest): LookupState | null {
    const now = this._now();
    // Expired entries are purged on each recall, whichever lookup is asked for. Deleting the
    // current key while iterating a `Map` is allowed.
    for (const [key, entry] of this.cache) if (now - entry.kept >= lookupKeepMs) this.cache.delete(key);
    const key = LookupController._keyOf(transcript, request);
    const entry = this.cache.get(key);
    if (entry === undefined) return null;
    // Taken out because it becomes the current state; leaving it will keep it again with a new
    // time.
    this.cache.delete(key);
    // The key holds only the transcript's id, so the object may be another one; `_open` compares
    // by identity and needs the one now in use.
    return entry.state.copyWith({ transcript });
  }

  /** What the recall cache holds, oldest first (for tests and diagnostics). */
  get cachedKeys(): string[] {
    return [...this.cache.keys()];
  }

  // ---- calls ----

  private _translateTimedOut(token: AiCancelToken): void {
    // A timer whose call has already been superseded does nothing.
    if (token !== this.translateToken) return;
    // Cleared before `cancel()`, so the call that ends through it is no longer the current one and
    // cannot touch the failure set below. The offline flag is not changed by a time-out.
    this.translateToken = null;
    this.translateTimer = null;
    token.cancel();
    track(this.ref, new AiFailed('translate', 'timeout'));
    this._setTranslation(TranslationState.failed(new AiFailure('timeout')));
  }

  private async _send(entry: ChatEntry): Promise<void> {
    const state = this.state;
    if (state === null || state.waiting) return;
    // The question is shown at once, before the server has it; its server id comes with the
    // answer.
    this.setState(state.copyWith({ messages: [...state.messages, entry] }));
    await this._request(entry);
  }

  /**
   * Sends a question that is already the last message; both `_send` and `retryChat` see to that
   * first.
   */
  private async _request(question: ChatEntry): Promise<void> {
    const token = new AiCancelToken();
    this.chatToken = token;
    const state = this.state;
    if (state === null) return;
    this.setState(state.copyWith({ waiting: true }));
    const message = new ChatMessageInput(question.kind, question.text);
    const requestId = question.requestId ?? uuidv4();
    if (this.chatTimer !== null) clearTimeout(this.chatTimer);
    this.chatTimer = setTimeout(() => this._chatTimedOut(token, question), lookupCallLimitMs);
    try {
      const client = this._client();
      const result =
        state.chatId === null
          ? await client.startChat(
              AiPayloads.startChat(state.request, message, requestId, state.translation.result?.translationId ?? null),
              token,
            )
          : await client.sendMessage(state.chatId, new SendMessageRequest(requestId, message), token);
      if (token !== this.chatToken) return;
      this._finishChat();
      this._offline(false);
      const reply = result.reply;
      this._addReply(
        { chatId: result.chatId, userId: result.user.id },
        new ChatEntry({
          role: 'assistant',
          kind: reply.kind,
          text: reply.content,
          id: reply.id,
          explain: reply.explain,
          cards: reply.cards,
        }),
      );
    } catch (error) {
      if (error instanceof AiException) {
        AppLog.w(tag, `chat message failed: ${error.failure.kind}`);
        track(this.ref, new AiFailed('chat', failureCode[error.failure.kind]));
        if (token !== this.chatToken) return;
        this._finishChat();
        this._noteFailure(error.failure);
        this._addReply(
          null,
          new ChatEntry({ role: 'assistant', kind: question.kind, text: '', failure: error.failure }),
        );
        return;
      }
      if (error instanceof AiCancelledException) return;
      throw error;
    }
  }

  private _chatTimedOut(token: AiCancelToken, question: ChatEntry): void {
    if (token !== this.chatToken) return;
    // The same order as for a translation: disown the call, cancel it, then add the failure as the
    // answer.
    this.chatToken = null;
    this.chatTimer = null;
    token.cancel();
    track(this.ref, new AiFailed('chat', 'timeout'));
    this._addReply(
      null,
      new ChatEntry({ role: 'assistant', kind: question.kind, text: '', failure: new AiFailure('timeout') }),
    );
  }

  /**
   * `ids` is null for a failure. The question then keeps its place and request id, and the chat id
   * stays as it was, so a retry continues the same chat or starts the first one.
   */
  private _addReply(ids: { chatId: string; userId: string } | null, entry: ChatEntry): void {
    const state = this.state;
    if (state === null) return;
    const messages = [...state.messages];
    const last = messages.at(-1);
    // Gives the question its server id in the copied list, so the earlier state's messages are not
    // changed.
    if (ids !== null && last?.role === 'user') messages[messages.length - 1] = last.withId(ids.userId);
    messages.push(entry);
    this.setState(state.copyWith({ messages, waiting: false, ...(ids === null ? {} : { chatId: ids.chatId }) }));
  }

  private _setTranslation(translation: TranslationState): void {
    const state = this.state;
    if (state !== null) this.setState(state.copyWith({ translation }));
  }

  private _noteFailure(failure: AiFailure): void {
    // Other kinds leave the flag as it is; it falls again only with a successful call.
    if (failure.kind === 'offline') this._offline(true);
  }

  private _offline(value: boolean): void {
    this.ref.read(aiOfflineProvider.controller).set(value);
  }

  private _finishTranslate(): void {
    if (this.translateTimer !== null) clearTimeout(this.translateTimer);
    this.translateTimer = null;
    this.translateToken = null;
  }

  private _finishChat(): void {
    if (this.chatTimer !== null) clearTimeout(this.chatTimer);
    this.chatTimer = null;
    this.chatToken = null;
  }

  private _cancelAll(): void {
    // Both tokens are taken aside and the fields cleared before either is cancelled, so whatever
    // the cancelling sets off already finds no current call.
    const translate = this.translateToken;
    const chat = this.chatToken;
    this._finishTranslate();
    this._finishChat();
    translate?.cancel();
    chat?.cancel();
  }

  private _stopReading(): void {
    // Not awaited: the lookup moves on at once, and a failure to stop is left to `ignoreFailure`.
    ignoreFailure(this.ref.read(readAloudProvider.controller).stop(), 'tts', 'could not stop reading');
  }

  private _now(): number {
    // The provider holds a function, so it is called at each use to get the present time and not a
    // stored one.
    return this.ref.read(lookupClockProvider)();
  }

  private _client() {
    return this.ref.read(aiClientProvider);
  }
}

export const lookupControllerProvider = controllerProvider<LookupController, LookupState | null>(
  'lookupControllerProvider',
  (ref) => new LookupController(ref),
);
