/*
 * Pins down the wire format and the reading rules of the AI help models with table-driven cases.
 * Request records are compared as exact JSON text, so key order counts as much as the values.
 * Answer readers run on bodies that are each wrong or odd in one place, and the tables record
 * whether reading succeeds or throws. The last group covers how a failed response becomes an
 * AiFailure and how a cancel token behaves. The sample records and messages at module level are
 * shared, and cases vary them through copyWith or object spread instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { AiCancelToken, AiFailure } from './ai_failure';
import {
  CardDraft,
  CardDraftRequest,
  ChatCard,
  ChatMessage,
  ChatMessageInput,
  ChatResult,
  ExplainBlock,
  LookupRequest,
  SendMessageRequest,
  StartChatRequest,
  TranslateRequest,
  TranslateResult,
} from './ai_models';

/**
 * Base record for the request tables. Its goal is the in-app name selectedText, so each expected
 * text with "selected_text" also proves the translation to the wire word.
 */
const lookup = new LookupRequest({
  goal: 'selectedText',
  text: 'paper',
  before: 'We had a lot of ',
  after: ' cuts.',
  sourceLanguage: 'en',
  targetLanguage: 'fa',
});

/**
 * Starts with every nullable field at null, so one row shows which nulls are sent as null and
 * which keys disappear, and a copyWith row then fills them all.
 */
const draft = new CardDraftRequest({
  requestId: 'r9',
  sourceLanguage: null,
  targetLanguage: 'fa',
  origin: 'transcript',
  text: 'paper',
  meaning: null,
  note: null,
  before: 'b',
  after: 'a',
  translationId: null,
  itemIndex: null,
});

describe('request JSON', () => {
  // Each row holds a title, a record and the exact text it must encode to. The row type asks only
  // for a toJson method, which lets unrelated request classes share one table.
  it.each<[string, { toJson(): object }, string]>([
    [
      'lookup',
      lookup,
      '{"goal":"selected_text","text":"paper","before":"We had a lot of ","after":" cuts.","source_language":"en","target_language":"fa"}',
    ],
    [
      'lookup without a source language',
      lookup.copyWith({ sourceLanguage: null, goal: 'paragraph' }),
      '{"goal":"paragraph","text":"paper","before":"We had a lot of ","after":" cuts.","source_language":null,"target_language":"fa"}',
    ],
    [
      'translate',
      new TranslateRequest('r1', lookup.copyWith({ goal: 'sentence' })),
      '{"request_id":"r1","goal":"sentence","text":"paper","before":"We had a lot of ","after":" cuts.","source_language":"en","target_language":"fa"}',
    ],
    [
      'start chat without a translation',
      new StartChatRequest({
        requestId: 'r2',
        request: lookup,
        translationId: null,
        message: new ChatMessageInput('explain', 'Explain'),
      }),
      '{"request_id":"r2","goal":"selected_text","text":"paper","before":"We had a lot of ","after":" cuts.","source_language":"en","target_language":"fa","translation_id":null,"message":{"kind":"explain","content":"Explain"}}',
    ],
    [
      'start chat after a translation',
      new StartChatRequest({
        requestId: 'r2',
        request: lookup,
        translationId: 'tr_1',
        message: new ChatMessageInput('regular', 'Why?'),
      }),
      '{"request_id":"r2","goal":"selected_text","text":"paper","before":"We had a lot of ","after":" cuts.","source_language":"en","target_language":"fa","translation_id":"tr_1","message":{"kind":"regular","content":"Why?"}}',
    ],
    [
      'send message',
      new SendMessageRequest('r3', new ChatMessageInput('regular', 'is it formal?')),
      '{"request_id":"r3","message":{"kind":"regular","content":"is it formal?"}}',
    ],
    [
      'card draft without meaning and note',
      draft,
      '{"request_id":"r9","source_language":null,"target_language":"fa","origin":"transcript","text":"paper","before":"b","after":"a","translation_id":null,"item_index":null}',
    ],
    [
      'card draft with everything',
      draft.copyWith({
        meaning: 'm',
        note: 'n',
        translationId: 't',
        itemIndex: 0,
        origin: 'chat',
        sourceLanguage: 'en',
      }),
      '{"request_id":"r9","source_language":"en","target_language":"fa","origin":"chat","text":"paper","before":"b","after":"a","translation_id":"t","item_index":0,"meaning":"m","note":"n"}',
    ],
    ['chat card', new ChatCard('paper', 'کاغذ'), '{"source":"paper","meaning":"کاغذ"}'],
  ])('%s', (_, record, expected) => {
    // Comparing strings and not objects is deliberate: toEqual would accept the keys in any order,
    // while the lookup text must stay identical character by character to work as a cache key.
    expect(JSON.stringify(record.toJson())).toBe(expected);
  });

  it('equal lookups encode to the same text, whatever order their fields were given in', () => {
    // Same six values as the shared lookup, given in reverse order. The constructor copies them
    // into fields and toJson lists its keys itself, so the order of the argument cannot reach the
    // output.
    const other = new LookupRequest({
      targetLanguage: 'fa',
      sourceLanguage: 'en',
      after: ' cuts.',
      before: 'We had a lot of ',
      text: 'paper',
      goal: 'selectedText',
    });
    expect(JSON.stringify(other.toJson())).toBe(JSON.stringify(lookup.toJson()));
    expect(other.equals(lookup)).toBe(true);
    // The counter-case: changing one field, text from "paper" to "cuts", has to break equality.
    expect(lookup.copyWith({ text: 'cuts' }).equals(lookup)).toBe(false);
  });
});

/**
 * Valid messages in wire form, one for each role. The cases below spread them and override or add
 * one key, so a failure can be put down to that key alone.
 */
const message = { id: 'm1', role: 'assistant', kind: 'regular', content: 'hi' };
const userMessage = { id: 'm2', role: 'user', kind: 'regular', content: 'q' };

/**
 * Turns a reader's outcome into a word that fits in a table. Any throw counts as "fails" whatever
 * its class or message, so these tables fix whether reading stops, not which error it stops with.
 */
function readsOrFails(read: () => unknown): string {
  try {
    read();
    return 'reads';
  } catch {
    return 'fails';
  }
}

describe('readers', () => {
  // Required texts may be empty but not missing or of another type. A context may be null or
  // absent, yet once it is an object it must be complete, and a single bad item fails the whole
  // answer.
  it.each<[string, object, string]>([
    ['items missing', { translation_id: 't' }, 'fails'],
    ['items an object', { translation_id: 't', items: {} }, 'fails'],
    ['items with a null element', { translation_id: 't', items: [null] }, 'fails'],
    ['no translation_id', { items: [] }, 'fails'],
    ['translation_id not a text', { translation_id: 1, items: [] }, 'fails'],
    ['empty texts', { translation_id: '', items: [{ text: '', translation: '' }] }, 'reads'],
    ['item without translation', { translation_id: 't', items: [{ text: 'a' }] }, 'fails'],
    ['context a text', { translation_id: 't', items: [{ text: 'a', translation: 'b', context: 'x' }] }, 'fails'],
    [
      'context without translation',
      { translation_id: 't', items: [{ text: 'a', translation: 'b', context: { text: 'c' } }] },
      'fails',
    ],
    ['context null', { translation_id: 't', items: [{ text: 'a', translation: 'b', context: null }] }, 'reads'],
  ])('translate answer: %s %s', (_, json, outcome) => {
    // The cast lets bodies of a deliberately wrong shape past the compiler, so that the runtime
    // checks are what gets tested.
    expect(readsOrFails(() => TranslateResult.fromJson(json as never))).toBe(outcome);
  });

  // An item note is read leniently: an empty text, a number, null and undefined all become null,
  // and none of them fails the item.
  it.each<[unknown, string | null]>([
    ['', null],
    [5, null],
    [null, null],
    [undefined, null],
    ['n', 'n'],
  ])('an item note of %j reads as %j', (note, expected) => {
    const r = TranslateResult.fromJson({ translation_id: 't', items: [{ text: 'a', translation: 'b', note }] });
    expect(r.items[0]?.note).toBe(expected);
  });

  // Cards and explain differ in strictness. A "cards" value that is no list is ignored, but a list
  // with a bad element fails, and an explain value that is neither null nor a complete object
  // fails too.
  it.each<[string, object, string]>([
    ['role unknown', { ...message, role: 'system' }, 'fails'],
    ['kind in capitals', { ...message, kind: 'Regular' }, 'fails'],
    ['cards an object', { ...message, cards: {} }, 'reads'],
    ['cards a text', { ...message, cards: 'x' }, 'reads'],
    ['a card without meaning', { ...message, cards: [{ source: 's' }] }, 'fails'],
    ['a null card', { ...message, cards: [null] }, 'fails'],
    ['explain a list', { ...message, explain: [] }, 'fails'],
    ['parts null', { ...message, explain: { summary: 's', parts: null } }, 'reads'],
    ['parts a text', { ...message, explain: { summary: 's', parts: 'p' } }, 'fails'],
    [
      'a part with a number note',
      { ...message, explain: { summary: 's', parts: [{ source: 'a', meaning: 'b', note: 1 }] } },
      'fails',
    ],
    ['usage without translation', { ...message, explain: { summary: 's', usage: { text: 't' } } }, 'fails'],
    ['explain without summary', { ...message, explain: {} }, 'fails'],
  ])('chat message: %s %s', (_, json, outcome) => {
    expect(readsOrFails(() => ChatMessage.fromJson(json as never))).toBe(outcome);
  });

  it('a message reads its cards and explanation; a part note may be empty', () => {
    const m = ChatMessage.fromJson({
      ...message,
      cards: [{ source: 's', meaning: 'm', extra: 1 }],
      explain: {
        summary: 's',
        parts: [{ source: 'a', meaning: 'b', note: '' }],
        usage: { text: 'u', translation: 'v' },
      },
    });
    // The unknown key "extra" is dropped: the reader copies only source and meaning, and toEqual
    // would report a surplus property.
    expect(m.cards).toEqual([new ChatCard('s', 'm')]);
    // Unlike the note of a translation item, the note of an explanation part keeps an empty text
    // as it is.
    expect(m.explain?.parts[0]?.note).toBe('');
    expect(m.explain?.usage?.translation).toBe('v');
    // Absent parts give an empty list and not null, so callers can loop over them without a check.
    expect(ExplainBlock.fromJson({ summary: 's' }).parts).toEqual([]);
  });

  // Both roles have to be present. In the row that reads, the user message comes first, as in a
  // normal exchange.
  it.each<[string, object[], string]>([
    ['no user message', [message], 'fails'],
    ['no assistant message', [userMessage], 'fails'],
    ['both', [userMessage, message], 'reads'],
  ])('a chat answer with %s %s', (_, messages, outcome) => {
    expect(readsOrFails(() => ChatResult.fromJson({ chat_id: 'c', messages }))).toBe(outcome);
  });

  it('user is the first user message, reply the last assistant message', () => {
    // The order is assistant m1, user m2, user u2, assistant a2. Searching from the front for the
    // user gives m2, and searching from the back for the assistant gives a2, so neither m1 nor u2
    // may turn up.
    const r = ChatResult.fromJson({
      chat_id: 'c',
      messages: [message, userMessage, { ...userMessage, id: 'u2' }, { ...message, id: 'a2' }],
    });
    expect([r.user.id, r.reply.id]).toEqual(['m2', 'a2']);
  });

  // Context and example follow the same pairing rule: a translation survives only beside a
  // non-empty text, while a text may stand without its translation. A number in place of the text
  // counts as no text, so its translation goes as well.
  it.each<
    [
      string,
      object,
      Partial<Record<'context' | 'contextTranslation' | 'example' | 'exampleTranslation', string | null>>,
    ]
  >([
    [
      'empty context, its translation set',
      { context: '', context_translation: 'ct' },
      { context: null, contextTranslation: null },
    ],
    [
      'context without translation',
      { context: 'c', context_translation: '' },
      { context: 'c', contextTranslation: null },
    ],
    ['both', { context: 'c', context_translation: 'ct' }, { context: 'c', contextTranslation: 'ct' }],
    ['example translation alone', { example_translation: 'et' }, { example: null, exampleTranslation: null }],
    ['example a number', { example: 3, example_translation: 'et' }, { example: null, exampleTranslation: null }],
    ['example both', { example: 'e', example_translation: 'et' }, { example: 'e', exampleTranslation: 'et' }],
  ])('card draft: %s', (_, extra, expected) => {
    const d = CardDraft.fromJson({ draft_id: 'd', front: 'f', back: 'b', ...extra });
    // Checks just the fields named in the row, so each case can leave out the id, front, back and
    // the other pair.
    expect(d).toMatchObject(expected);
  });

  it('a card draft needs its id, front and back', () => {
    expect(readsOrFails(() => CardDraft.fromJson({ front: 'f', back: 'b' }))).toBe('fails');
    expect(readsOrFails(() => CardDraft.fromJson({ draft_id: 'd', front: 'f', back: null }))).toBe('fails');
  });
});

describe('failure model', () => {
  // Builds the error body. An undefined error leaves the "error" key out, while null puts it in as
  // null, so both forms can be tested. Extra keys land beside "error", which is where request_id
  // belongs.
  const failure = (status: number, error: object | null | undefined, extra: object = {}) =>
    AiFailure.fromErrorJson(status, error === undefined ? { ...extra } : { error, ...extra });

  // A known code outranks the status: daily_limit gives dailyLimit on 403 as on 429, and the code
  // timeout wins over status 500. Without a code, 504 and 408 mean timeout, and the other statuses
  // here, 0 included, fall to server. The code is kept even when it does not choose the kind, as
  // with unavailable.
  it.each<[number, object | null | undefined, string, string | null]>([
    [429, { code: 'daily_limit' }, 'dailyLimit', 'daily_limit'],
    [403, { code: 'daily_limit' }, 'dailyLimit', 'daily_limit'],
    [504, undefined, 'timeout', null],
    [408, null, 'timeout', null],
    [500, { code: 'timeout' }, 'timeout', 'timeout'],
    [401, undefined, 'server', null],
    [503, { code: 'unavailable' }, 'server', 'unavailable'],
    [0, undefined, 'server', null],
  ])('status %i with %j is %s', (status, error, kind, code) => {
    const f = failure(status, error);
    expect([f.kind, f.code, f.status, f.retryAfter]).toEqual([kind, code, status, null]);
  });

  it('reads message, request id and a valid reset time; a bad reset time gives none', () => {
    const f = failure(
      429,
      { code: 'daily_limit', message: 'Limit.', resets_at: '2026-03-01T00:00:00Z' },
      { request_id: 'q1' },
    );
    // Date.UTC counts months from 0, so 2 is March. The reset time is held as milliseconds since
    // the epoch, not as text.
    expect([f.message, f.requestId, f.resetsAt]).toEqual(['Limit.', 'q1', Date.UTC(2026, 2, 1)]);
    expect(failure(429, { code: 'daily_limit', resets_at: 'tomorrow' }).resetsAt).toBeNull();
    // This text has the right pattern but an impossible day and hour, so matching the pattern
    // alone would not be enough. A bad reset time costs only that field, and the failure is still
    // built.
    expect(failure(429, { code: 'daily_limit', resets_at: '2026-02-30T25:00:00Z' }).resetsAt).toBeNull();
  });

  // Here the reader is strict, in contrast to the reset time: an error that is no object, or a
  // code or request_id that is no text, throws and yields no AiFailure.
  it('a body of the wrong shape fails', () => {
    expect(readsOrFails(() => failure(500, 'oops' as never))).toBe('fails');
    expect(readsOrFails(() => failure(500, { code: 5 }))).toBe('fails');
    expect(readsOrFails(() => failure(500, undefined, { request_id: 7 }))).toBe('fails');
  });

  it('text forms', () => {
    expect(String(new AiFailure('server', { code: 'bad_response' }))).toBe('AiFailure(server, code: bad_response)');
    expect(String(new AiFailure('timeout'))).toBe('AiFailure(timeout, code: null)');
  });

  it('a token cancels once and its signal follows', async () => {
    const token = new AiCancelToken();
    let aborts = 0;
    // The listener has to be added before cancel, because an abort event is not replayed for
    // listeners that come later.
    token.signal.addEventListener('abort', () => aborts++);
    expect(token.isCancelled).toBe(false);
    token.cancel();
    token.cancel();
    // The promise must also settle for someone who starts waiting after the cancel; otherwise this
    // await would hang until the test times out. The two cancel calls above may raise only one
    // abort event.
    await token.whenCancelled;
    expect([token.isCancelled, token.signal.aborted, aborts]).toEqual([true, true, 1]);
  });
});
