/*
 * Builds translation, chat and card-draft answers from the canned tables and from the selected
 * text with its surroundings. A call is journaled, passes _wait for cancellation and emulated
 * failures, then takes its JSON from _answer, which keeps it by request id, and a fromJson reader
 * turns that into a model. Calls build on earlier ones: a stored translation supplies items for
 * later chats and drafts, and sendMessage needs a chat that startChat stored. The free functions
 * find sentences and search the tables; when no table matches, a template in the target language
 * fills in.
 */
import type { JsonObject } from '../../../core/api/api_error';
import { trimText } from '../../../core/text/whitespace';
import type { AiClient } from './ai_client';
import { AiCancelledException, type AiCancelToken, AiException, AiFailure } from './ai_failure';
import {
  CardDraft,
  type CardDraftRequest,
  type ChatMessageInput,
  ChatResult,
  LookupRequest,
  type SendMessageRequest,
  type StartChatRequest,
  type TranslateRequest,
  TranslateResult,
} from './ai_models';
import {
  type CannedGeneric,
  type CannedPhrase,
  cannedDisplayForms,
  cannedDraftExamples,
  cannedGenerics,
  cannedLines,
  cannedPhrases,
  cannedWords,
} from './fake_ai_data';
import type { FakeAiMode } from './fake_ai_mode';
import { parseForAi } from './http_ai_client';

/** How long every emulated call takes. */
export const fakeAiLatencyMs = 900;

const sentenceMarks = '.!?…؟';
const punctuation = new Set([...'.,;:!?…"“”‘’«»()-\u2013\u2014']);
/**
 * Group 1 is the quoted English sentence and group 2 its translation; the quotes and the dash
 * between them are dropped.
 */
const usagePattern = /^“(.+)”\s*—\s*(.+)$/;

function isBlankChar(ch: string): boolean {
  return /\s/u.test(ch);
}

/** The text without blanks and the punctuation and quotes around it. */
export function trimPunctuation(text: string): string {
  const t = trimText(text);
  const strip = (ch: string | undefined) => ch !== undefined && (isBlankChar(ch) || punctuation.has(ch));
  let start = 0;
  let end = t.length;
  // Text made of marks alone moves start up to end, so the result is empty. Marks inside stay:
  // “paper-cut,” gives paper-cut.
  while (start < end && strip(t[start])) start++;
  while (end > start && strip(t[end - 1])) end--;
  return t.slice(start, end);
}

/**
 * Table keys are lower case and bare, so "Paper," has to become "paper" before an exact lookup can
 * hit.
 */
function _key(text: string): string {
  return trimPunctuation(text).toLowerCase();
}

/**
 * A text of exactly max characters stays whole. A longer one keeps max - 3 characters plus the
 * one-character ellipsis, so 61 characters come out as 58.
 */
function _short(text: string, max = 60): string {
  return text.length <= max ? text : text.slice(0, max - 3) + '…';
}

/**
 * An unknown language code falls back to English, so the "en" entry has to exist.
 */
function _generic(language: string): CannedGeneric {
  return cannedGenerics[language] ?? (cannedGenerics.en as CannedGeneric);
}

function template(text: string, language: string): string {
  return _generic(language).meaning.replace('{text}', _short(text));
}

/**
 * Splits on single spaces, so two blanks in a row count one piece more and an empty text counts as
 * one.
 */
function pieces(text: string): number {
  return text.split(' ').length;
}

/** The lookup's text with its context, on one line, and where the selection starts in it. */
function contextOf(lookup: LookupRequest): { context: string; start: number; end: number } {
  // One blank replaces one newline, which keeps the length; otherwise start and end would no
  // longer point at the selection.
  const context = (lookup.before + lookup.text + lookup.after).replace(/\n/g, ' ');
  const start = lookup.before.length;
  return { context, start, end: start + lookup.text.length };
}

/** The nearest position at or before `from` that follows a blank after a sentence mark; 0 when none. */
function sentenceStart(context: string, from: number): number {
  // In "Hi. Paper cuts" a search from 4 stops at once, since index 3 is a blank and index 2 a full
  // stop. A negative start skips the loop and gives 0.
  for (let p = from; p >= 2; p--) {
    if (context[p - 1] === ' ' && sentenceMarks.includes(context[p - 2] ?? '')) return p;
  }
  return 0;
}

/** Just after the first sentence mark at or after `from`; the end of the context when none. */
function sentenceEnd(context: string, from: number): number {
  for (let i = Math.max(from, 0); i < context.length; i++) {
    if (sentenceMarks.includes(context[i] ?? '')) return i + 1;
  }
  return context.length;
}

/**
 * The end search begins at the selection's last character, so a selected "Paper cuts." closes at
 * its own full stop instead of running into the next sentence. For an empty selection end - 1 lies
 * before start, and the maximum keeps the search at start.
 */
export function expandToSentence(lookup: LookupRequest): string {
  const { context, start, end } = contextOf(lookup);
  return trimText(context.slice(sentenceStart(context, start), sentenceEnd(context, Math.max(start, end - 1))));
}

/**
 * Adds one neighbouring sentence on either side. In "A one. B two. C three. D." with "B two."
 * selected, the sentence sits at 7; searching back from 6 gives 0 and forward from 13 gives 22, so
 * the result is "A one. B two. C three."
 */
export function expandToParagraph(lookup: LookupRequest): string {
  const sentence = expandToSentence(lookup);
  const { context } = contextOf(lookup);
  const at = Math.max(context.indexOf(sentence), 0);
  // Starts one position earlier, because at itself already counts as a sentence start and would be
  // returned unchanged.
  const start = sentenceStart(context, at - 1);
  const end = sentenceEnd(context, at + sentence.length);
  return trimText(context.slice(start, end));
}

/**
 * Serves Persian only, and only texts of more than three pieces, so a word or short phrase doesn't
 * pull in a whole sentence's translation.
 */
function _lines(text: string, language: string): string | null {
  if (language !== 'fa' || pieces(text) <= 3) return null;
  const found: string[] = [];
  // Matches both ways: the text may span several lines or be a fragment of one. Hits are joined in
  // table order, and the comparison is case-sensitive.
  for (const [line, persian] of cannedLines) if (text.includes(line) || line.includes(text)) found.push(persian);
  return found.length === 0 ? null : found.join(' ');
}

/**
 * Takes the longest table key contained in the text. In "paper cuts in onboarding" both keys have
 * 10 characters, and the strict comparison keeps the earlier one, "paper cuts". If the winner has
 * no entry in the language the result is null; a shorter key isn't tried.
 */
function _phrase(text: string, language: string): CannedPhrase | null {
  const lower = text.toLowerCase();
  if (pieces(lower) >= 7) return null;
  let best: string | null = null;
  for (const key of cannedPhrases.keys()) {
    if (lower.includes(key) && (best === null || key.length > best.length)) best = key;
  }
  return best === null ? null : (cannedPhrases.get(best)?.[language] ?? null);
}

function _word(text: string, language: string): string | null {
  return cannedWords.get(_key(text))?.[language] ?? null;
}

/**
 * Gives null for a missing phrase, a phrase without an example, or an example that doesn't fit the
 * pattern.
 */
function usageOf(phrase: CannedPhrase | null): { text: string; translation: string } | null {
  const m = phrase?.example == null ? null : usagePattern.exec(phrase.example);
  return m?.[1] === undefined || m[2] === undefined ? null : { text: m[1], translation: m[2] };
}

/**
 * Leaves the note key out when there is no note, instead of writing null.
 */
function item(text: string, translation: string, note: string | null): JsonObject {
  return note === null ? { text, translation } : { text, translation, note };
}

interface JournalEntry extends JsonObject {
  route: string;
}

/**
 * The AI service in-process: canned answers after a short wait, or the failure the emulation mode asks for.
 * Answers are the server's JSON, read with the real readers.
 */
export class FakeAiClient implements AiClient {
  /** Every request, with its route; only appended to. */
  readonly requests: JournalEntry[] = [];
  /** The headers each request would have carried; they hold the bearer token, so they stay in memory only. */
  readonly headers: Record<string, string>[] = [];
  /**
   * One counter serves all prefixes, so a number is not reused within a client: tr_fake_1 may be
   * followed by chat_fake_2.
   */
  private counter = 0;
  /**
   * Answers by request id, shared by all four calls. An id must therefore not be reused for a
   * different request, or the earlier JSON comes back.
   */
  private readonly answers = new Map<string, JsonObject>();
  private readonly translations = new Map<string, JsonObject>();
  private readonly chats = new Map<string, StartChatRequest>();

  /**
   * Both arguments are functions read anew in each call, so a changed token or mode takes effect
   * from the next call on.
   */
  constructor(
    private readonly accessToken: () => string | null,
    private readonly mode: () => FakeAiMode,
  ) {}

  async translate(request: TranslateRequest, token: AiCancelToken): Promise<TranslateResult> {
    // Journaled before the wait, so cancelled and failed calls are recorded too. _wait adds its
    // headers entry before it first suspends, which keeps both lists in the same order.
    this.requests.push({ route: 'POST /v1/translate', ...request.toJson() });
    await this._wait(token);
    return parseForAi(() =>
      TranslateResult.fromJson(this._answer(request.requestId, () => this._translateJson(request))),
    );
  }

  async startChat(request: StartChatRequest, token: AiCancelToken): Promise<ChatResult> {
    this.requests.push({ route: 'POST /v1/chats', ...request.toJson() });
    await this._wait(token);
    return parseForAi(() =>
      ChatResult.fromJson(
        this._answer(request.requestId, () => {
          const chatId = this._id('chat');
          this.chats.set(chatId, request);
          return this._chatJson(request.requestId, chatId, request, request.message);
        }),
      ),
    );
  }

  async sendMessage(chatId: string, request: SendMessageRequest, token: AiCancelToken): Promise<ChatResult> {
    this.requests.push({ route: `POST /v1/chats/${chatId}/messages`, chat_id: chatId, ...request.toJson() });
    await this._wait(token);
    const chat = this.chats.get(chatId);
    // Checked after the wait and before the stored answers, so an unknown chat id ends in a 404
    // failure whatever the request id.
    if (chat === undefined) {
      throw new AiException(
        AiFailure.fromErrorJson(404, {
          error: { code: 'chat_not_found', message: 'Chat not found.', retryable: false },
          request_id: request.requestId,
        }),
      );
    }
    return parseForAi(() =>
      ChatResult.fromJson(
        this._answer(request.requestId, () => this._chatJson(request.requestId, chatId, chat, request.message)),
      ),
    );
  }

  async draftCard(request: CardDraftRequest, token: AiCancelToken): Promise<CardDraft> {
    this.requests.push({ route: 'POST /v1/cards/draft', ...request.toJson() });
    await this._wait(token);
    return parseForAi(() => CardDraft.fromJson(this._answer(request.requestId, () => this._draftJson(request))));
  }

  /**
   * Runs build at most once per id that succeeds; if build throws, nothing is stored and a repeat
   * builds again. Emulated failures are thrown earlier, in _wait, so a retry after one still gets
   * a fresh answer.
   */
  private _answer(requestId: string, build: () => JsonObject): JsonObject {
    const known = this.answers.get(requestId);
    if (known !== undefined) return known;
    const answer = build();
    this.answers.set(requestId, answer);
    return answer;
  }

  private _id(prefix: string): string {
    this.counter++;
    return `${prefix}_fake_${this.counter}`;
  }

  private async _wait(token: AiCancelToken): Promise<void> {
    const accessToken = this.accessToken();
    this.headers.push(accessToken === null ? {} : { Authorization: `Bearer ${accessToken}` });
    // Read before the delay: switching the mode during a call doesn't change how that call ends.
    const mode = this.mode();
    if (token.isCancelled) throw AiCancelledException.instance;
    // No answer ever arrives in this mode. The call stays pending until the caller cancels its
    // token.
    if (mode === 'timeout') {
      await token.whenCancelled;
      throw AiCancelledException.instance;
    }
    // Ends on the timer or on the cancel, whichever comes first. Both merely resolve, so the check
    // after it is what tells them apart.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, fakeAiLatencyMs);
      void token.whenCancelled.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    if (token.isCancelled) throw AiCancelledException.instance;
    switch (mode) {
      case 'normal':
        return;
      // There is no server answer when offline, so the failure is built directly and not from an
      // error body.
      case 'offline':
        throw new AiException(new AiFailure('offline'));
      case 'dailyLimit':
        throw new AiException(
          AiFailure.fromErrorJson(429, {
            error: {
              code: 'daily_limit',
              message: 'Daily limit reached.',
              retryable: false,
              resets_at: new Date(nextLocalMidnight(Date.now())).toISOString(),
            },
            request_id: 'req_fake',
          }),
        );
      case 'unavailable':
        throw new AiException(
          AiFailure.fromErrorJson(503, {
            error: { code: 'unavailable', message: 'Service unavailable.', retryable: true },
            request_id: 'req_fake',
          }),
        );
    }
  }

  private _translateJson(request: TranslateRequest): JsonObject {
    const lookup = request.request;
    const language = lookup.targetLanguage;
    const plain = (text: string) => item(text, _lines(text, language) ?? template(text, language), null);
    const items =
      lookup.goal === 'sentence'
        ? [plain(expandToSentence(lookup))]
        : lookup.goal === 'paragraph'
          ? [plain(expandToParagraph(lookup))]
          : this._selectedItems(lookup, language);
    // Chats and drafts find this translation again by its id, and they read the same object that
    // is returned here.
    const translationId = this._id('tr');
    const answer = { request_id: request.requestId, translation_id: translationId, items };
    this.translations.set(translationId, answer);
    return answer;
  }

  private _selectedItems(lookup: LookupRequest, language: string): JsonObject[] {
    const text = lookup.text;
    // Fewer than seven words counts as short. Only short selections get phrase and word lookups
    // and the extra items below.
    const short =
      trimText(text)
        .split(/\s+/u)
        .filter((w) => w !== '').length < 7;
    const phrase = short ? _phrase(text, language) : null;
    const lines = phrase === null ? _lines(text, language) : null;
    // The meaning comes from the phrase, then the single word, then the canned lines, then the
    // template. For "paper" in Persian only the word table matches, so the item has that word with
    // the generic note; a canned line gets no note.
    const first = item(
      text,
      phrase?.meaning ?? (short ? _word(text, language) : null) ?? lines ?? template(text, language),
      phrase !== null ? phrase.note : lines === null ? _generic(language).note : null,
    );
    const items: JsonObject[] = [first];
    if (!short) return items;

    const { context, start, end } = contextOf(lookup);
    const lower = context.toLowerCase();
    const key = _key(text);
    // Adds phrases that the selection is part of. With "paper" selected in "The paper cuts.", the
    // phrase spans 4 to 14 and covers 4 to 9, so it is added and shown as "paper cut".
    for (const [phraseKey, entries] of cannedPhrases) {
      if (phraseKey === key || !phraseKey.includes(key)) continue;
      let covers = false;
      // Tries further occurrences until one covers the selection; the same phrase elsewhere in the
      // text doesn't count.
      for (let at = lower.indexOf(phraseKey); at !== -1 && !covers; at = lower.indexOf(phraseKey, at + 1)) {
        covers = at <= start && at + phraseKey.length >= end;
      }
      const entry = entries[language];
      if (covers && entry !== undefined) {
        items.push(item(cannedDisplayForms.get(phraseKey) ?? phraseKey, entry.meaning, entry.note));
      }
    }

    const sentence = expandToSentence(lookup);
    const last = items[items.length - 1];
    // Only the last item carries the sentence, and only if it has more than the selection once
    // outer punctuation is stripped.
    if (last !== undefined && trimPunctuation(text).length < trimPunctuation(sentence).length) {
      last.context = { text: sentence, translation: _lines(sentence, language) ?? template(sentence, language) };
    }
    return items;
  }

  /** The items of a translation this client made, or null. */
  private _shownItems(translationId: string | null): JsonObject[] | null {
    const items = translationId === null ? undefined : this.translations.get(translationId)?.items;
    return Array.isArray(items) ? (items as JsonObject[]) : null;
  }

  private _chatJson(requestId: string, chatId: string, chat: StartChatRequest, message: ChatMessageInput): JsonObject {
    const text = chat.request.text;
    const language = chat.request.targetLanguage;
    const phrase = _phrase(text, language);
    const shown = this._shownItems(chat.translationId);
    const translationOf = (i: JsonObject | undefined) => (typeof i?.translation === 'string' ? i.translation : null);

    let assistant: JsonObject;
    if (message.kind === 'explain') {
      // With two or more items shown, the second is the first surrounding phrase, and its meaning
      // is preferred to that of the bare selection.
      const summary =
        phrase?.meaning ??
        (shown !== null && shown.length >= 2 ? translationOf(shown[1]) : null) ??
        translationOf(shown?.[0]) ??
        _lines(text, language) ??
        template(text, language);
      const parts: { source: string; meaning: string; note: string | null }[] = [];
      if (shown === null || shown.length < 2) {
        if (phrase !== null) {
          parts.push({ source: _short(text, 40), meaning: phrase.meaning, note: phrase.note });
          for (const [source, meaning] of phrase.parts) parts.push({ source, meaning, note: null });
        }
      } else {
        // Surrounding phrases come first and the selected text last.
        for (const i of [...shown.slice(1), shown[0]]) {
          if (i === undefined) continue;
          parts.push({
            source: String(i.text),
            meaning: String(i.translation),
            note: typeof i.note === 'string' ? i.note : null,
          });
        }
      }
      const usage = usageOf(phrase);
      const content = [
        summary,
        ...parts.map((p) => `${p.source} — ${p.meaning}`),
        ...(usage === null ? [] : [`“${usage.text}” — ${usage.translation}`]),
      ].join('\n');
      assistant = {
        id: this._id('msg'),
        role: 'assistant',
        kind: 'explain',
        content,
        explain: {
          summary,
          parts: parts.map((p) =>
            p.note === null
              ? { source: p.source, meaning: p.meaning }
              : { source: p.source, meaning: p.meaning, note: p.note },
          ),
          usage,
        },
      };
    } else {
      const id = this._id('msg');
      const question = message.content;
      const generic = _generic(language);
      // The order decides when several words match: "card" wins over "formal" or "work", and those
      // win over "example". These are case-insensitive substring tests.
      if (/card/i.test(question)) {
        const meaning = phrase?.meaning ?? translationOf(shown?.[0]) ?? template(text, language);
        assistant = {
          id,
          role: 'assistant',
          kind: 'regular',
          content: 'Tap + to save it as a card.',
          cards: [{ source: text, meaning }],
        };
      } else {
        const content = /formal|work/i.test(question)
          ? generic.formal
          : /example/i.test(question)
            ? generic.example
            : generic.answer.replace('{text}', _short(text, 40));
        assistant = { id, role: 'assistant', kind: 'regular', content };
      }
    }
    // the user's message gets its id after the assistant's
    const user = { id: this._id('msg'), role: 'user', kind: message.kind, content: message.content };
    return { request_id: requestId, chat_id: chatId, messages: [user, assistant] };
  }

  private _draftJson(request: CardDraftRequest): JsonObject {
    const language = request.targetLanguage;
    const manual = request.origin === 'manual';
    const front = trimPunctuation(request.text);
    const translation = request.translationId === null ? undefined : this.translations.get(request.translationId);
    const items = Array.isArray(translation?.items) ? (translation.items as JsonObject[]) : [];
    const found = request.itemIndex === null ? undefined : items[request.itemIndex];
    const phrase = pieces(request.text) <= 6 ? _phrase(request.text, language) : null;
    const itemTranslation = typeof found?.translation === 'string' ? found.translation : null;

    // A meaning passed in wins unless the draft is manual. An item's translation is used up to 120
    // characters; beyond that the lines or the template take over.
    let back =
      (manual ? null : request.meaning) ??
      phrase?.meaning ??
      (itemTranslation !== null && itemTranslation.length <= 120 ? itemTranslation : null) ??
      _lines(request.text, language) ??
      template(front, language);
    if (!manual && request.note !== null && !back.includes(request.note)) back += '\n' + request.note;

    const itemContext = found?.context as { text: string; translation: string } | undefined;
    let context: string | null = null;
    let fromItem = false;
    if (!manual) {
      // The item's own sentence comes first. Otherwise the surroundings are expanded only without
      // a translation or for item 0, the selection itself.
      if (itemContext !== undefined) {
        context = itemContext.text;
        fromItem = true;
      } else if (request.translationId === null || (found !== undefined && request.itemIndex === 0)) {
        context = expandToSentence(
          new LookupRequest({
            goal: 'selectedText',
            text: request.text,
            before: request.before,
            after: request.after,
            sourceLanguage: request.sourceLanguage,
            targetLanguage: language,
          }),
        );
      }
    }
    // A sentence that adds nothing to the front is dropped: "Paper cuts." strips to the same 10
    // characters as "Paper cuts".
    if (context !== null && trimPunctuation(context).length <= front.length) context = null;
    const contextTranslation =
      context === null
        ? null
        : fromItem && itemContext !== undefined
          ? itemContext.translation
          : (_lines(context, language) ?? template(context, language));

    let example: readonly [string, string] | null = null;
    const usage = usageOf(phrase);
    if (usage !== null) example = [usage.text, usage.translation];
    else example = cannedDraftExamples.get(front.toLowerCase())?.[language] ?? null;
    // Only manual drafts get a made-up sentence; other drafts leave the example null.
    if (example === null && manual) {
      const sentence = `We talk about “${front}” every day.`;
      example = [sentence, template(sentence, language)];
    }

    return {
      request_id: request.requestId,
      draft_id: this._id('cd'),
      front,
      back,
      context,
      context_translation: contextTranslation,
      example: example?.[0] ?? null,
      example_translation: example?.[1] ?? null,
    };
  }
}

/** 00:00 local time of the day after the local date of `now`. */
export function nextLocalMidnight(now: number): number {
  const d = new Date(now);
  // The Date constructor carries day overflow, so 31 January gives 1 February. Counting calendar
  // days instead of adding 24 hours also holds when the clocks change.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
}
