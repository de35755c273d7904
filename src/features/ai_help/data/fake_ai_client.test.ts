/*
 * Runs FakeAiClient under fake timers and compares its answers with the canned data it draws on.
 * The transcript is made of the canned sentences themselves, so a lookup built through AiPayloads
 * points at text the client has answers for. Every test gets a new client, and therefore ids that
 * start again at 1, while the mode and the token are variables the client reads through closures.
 * Most calls go through a helper that moves the clock past the client's 900 ms wait; tests about
 * timing or cancelling move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { ProviderContainer } from '../../../core/providers/providers';
import { aiClientProvider } from './ai_client';
import { AiCancelledException, AiCancelToken, AiException } from './ai_failure';
import { type AiGoal, ChatMessageInput, type LookupRequest, SendMessageRequest, TranslateRequest } from './ai_models';
import { AiPayloads } from './ai_payloads';
import { FakeAiClient, nextLocalMidnight } from './fake_ai_client';
import { cannedGenerics, cannedLines, cannedPhrases, cannedWords } from './fake_ai_data';
import type { FakeAiMode } from './fake_ai_mode';
import { fakeAiModeProvider } from './fake_ai_mode';

/**
 * The order of the map's keys is the order of the sentences, so adding or moving a canned line
 * shifts the sentence numbers used throughout the tests.
 */
const lines = [...cannedLines.keys()];
const episode = Transcript.fromCues(
  lines.map((text, index) => new SubtitleCue({ index, startMs: index * 4000, endMs: index * 4000 + 3500, text })),
  'episode',
  'en',
);
/**
 * The Persian entry of a phrase, or undefined when the phrase is not in the data. Expected texts
 * are read from the data, so rewording an entry does not break the tests.
 */
const fa = (key: string) => cannedPhrases.get(key)?.fa;

/** A lookup of the first occurrence of `text` in sentence `line` (from 1). */
function lookupOf(text: string, line: number, target = 'fa', goal: AiGoal = 'selectedText'): LookupRequest {
  // Sentence numbers start at 1 and spans at 0, so sentence 5 is spans[4] here and lines[4] in the
  // expectations.
  const span = episode.spans[line - 1]!;
  const start = episode.text.indexOf(text, span.start);
  const selection = TranscriptSelection.fromRange(episode, start, start + text.length, 'range');
  return AiPayloads.lookup(goal, selection, 'en', target, episode);
}

/**
 * These are handed to the client as functions, not values, so a test can change them after the
 * client exists and the next call sees the change.
 */
let mode: FakeAiMode;
let token: string | null;
let ai: FakeAiClient;

beforeEach(() => {
  // The fake clock has to be in place before a call starts its wait; otherwise the wait would use
  // a real timer that advancing the clock does not move.
  vi.useFakeTimers();
  mode = 'normal';
  token = 'acc-1';
  ai = new FakeAiClient(
    () => token,
    () => mode,
  );
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a call through the 900 ms wait. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // Both outcomes are caught before the clock moves. A call that fails during the advance would
  // otherwise reject with no handler attached and be reported as an unhandled rejection.
  const guarded = call.then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );
  await vi.advanceTimersByTimeAsync(900);
  // A call that is still pending after 900 ms keeps this waiting, so the timeout mode cannot be
  // tested through settle.
  const r = await guarded;
  // The failure is thrown again, so callers can handle it as if they had awaited the call itself.
  if ('e' in r) throw r.e;
  return r.v;
}

/**
 * The default id suits tests with one translation. A test that needs two separate ones must pass
 * its own ids, because a repeated id answers with the earlier translation.
 */
const translate = (lookup: LookupRequest, id = 'rq') =>
  settle(ai.translate(new TranslateRequest(id, lookup), new AiCancelToken()));

describe('translate', () => {
  it('"paper cuts" in the fifth sentence: one phrase item with the sentence and its Persian line', async () => {
    const r = await translate(lookupOf('paper cuts', 5));
    expect(r.items).toHaveLength(1);
    expect(r.items[0]).toMatchObject({
      text: 'paper cuts',
      translation: fa('paper cuts')?.meaning,
      note: fa('paper cuts')?.note,
    });
    expect(r.items[0]?.context).toMatchObject({ text: lines[4], translation: cannedLines.get(lines[4]!) });
    expect(r.translationId).toBe('tr_fake_1');
  });

  it('"cuts" inside "paper cuts": the template item, then the phrase shown as "paper cut" with the context', async () => {
    const r = await translate(lookupOf('cuts', 5));
    // The selected word comes first with the generic template and note; the phrase around it
    // follows. Its shown text is "paper cut", although its data is stored under "paper cuts".
    expect(r.items.map((i) => [i.text, i.translation, i.note])).toEqual([
      ['cuts', '(نمونه) معنای «cuts» در این‌جا', cannedGenerics.fa?.note],
      ['paper cut', fa('paper cuts')?.meaning, fa('paper cuts')?.note],
    ]);
    // Only the phrase item carries the sentence as context.
    expect(r.items[0]?.context).toBeNull();
    expect(r.items[1]?.context?.text).toBe(lines[4]);
  });

  it.each<[string, string, number, string, string, string | undefined]>([
    ['"paper" for en', 'paper', 5, 'en', 'paper (the material)', cannedGenerics.en?.note],
    ['"paper" for es', 'paper', 5, 'es', 'papel', cannedGenerics.es?.note],
    [
      'a word without data for "it" falls back to English',
      'decided',
      7,
      'it',
      '(sample) the meaning of “decided” here',
      cannedGenerics.en?.note,
    ],
  ])('%s', async (_, text, line, target, translation, note) => {
    const r = await translate(lookupOf(text, line, target));
    expect([r.items[0]?.translation, r.items[0]?.note]).toEqual([translation, note]);
    // Guards the fallback row: if "decided" ever got an entry of its own, that row would no longer
    // exercise the template.
    expect(cannedWords.has('decided')).toBe(false);
  });

  // The selection contains the known phrase "paper cuts", yet no phrase item is added. The single
  // item carries the translation of the entire fifth sentence and no note.
  it('a selection of 7 words gets one item and no context', async () => {
    const r = await translate(lookupOf('We had a lot of paper cuts', 5));
    expect(r.items).toHaveLength(1);
    expect(r.items[0]?.context).toBeNull();
    expect(r.items[0]?.translation).toBe(cannedLines.get(lines[4]!));
    expect(r.items[0]?.note).toBeNull();
  });

  it('goals sentence and paragraph give one plain item of the sentence and of the sentences around it', async () => {
    const sentence = await translate(lookupOf('paper', 10, 'fa', 'sentence'), 'a');
    // The item shows the sentence, not the selected word "paper".
    expect(sentence.items.map((i) => i.text)).toEqual(['When you fix paper cuts, users notice.']);
    const paragraph = await translate(lookupOf('paper', 10, 'fa', 'paragraph'), 'b');
    // The paragraph joins sentences 9 and 10 with one blank, and their translations in the same
    // way.
    expect(paragraph.items[0]?.text).toBe(`${lines[8]} ${lines[9]}`);
    expect(paragraph.items[0]?.translation).toBe(`${cannedLines.get(lines[8]!)} ${cannedLines.get(lines[9]!)}`);
  });

  it('the same request id answers the same translation; a new id gets a new one', async () => {
    const lookup = lookupOf('paper', 5);
    expect((await translate(lookup, 'same')).translationId).toBe('tr_fake_1');
    expect((await translate(lookup, 'same')).translationId).toBe('tr_fake_1');
    // The number 2 also shows that the repeated request used up no id; otherwise this would be 3.
    expect((await translate(lookup, 'other')).translationId).toBe('tr_fake_2');
  });

  it('journals the request and the headers it would have sent', async () => {
    await translate(lookupOf('paper', 5));
    // The token is read at each call. Without one the Authorization header is left out, not sent
    // empty.
    token = null;
    await translate(lookupOf('paper', 5), 'two');
    expect(ai.requests.map((r) => [r.route, r.request_id, r.goal])).toEqual([
      ['POST /v1/translate', 'rq', 'selected_text'],
      ['POST /v1/translate', 'two', 'selected_text'],
    ]);
    expect(ai.headers).toEqual([{ Authorization: 'Bearer acc-1' }, {}]);
  });
});

describe('chats', () => {
  // The translation lists "cuts" before "paper cut"; the explanation turns this round. The
  // translation id passed to startChat is what ties the chat to those two items.
  it('explain after a translation of 2 items: the second item sums up and leads the parts', async () => {
    const lookup = lookupOf('cuts', 5);
    const tr = await translate(lookup);
    const chat = await settle(
      ai.startChat(
        AiPayloads.startChat(lookup, new ChatMessageInput('explain', 'Explain'), 'c1', tr.translationId),
        new AiCancelToken(),
      ),
    );
    const explain = chat.reply.explain;
    expect(explain?.summary).toBe(fa('paper cuts')?.meaning);
    expect(explain?.parts.map((p) => p.source)).toEqual(['paper cut', 'cuts']);
    // Translations, chats and messages share one counter. The translation took 1, so the chat gets
    // 2 and the two messages 3 and 4.
    expect(chat.chatId).toBe('chat_fake_2');
    // the assistant's id is taken before the user's
    expect([chat.reply.id, chat.user.id]).toEqual(['msg_fake_3', 'msg_fake_4']);
    expect(chat.user.kind).toBe('explain');
  });

  it('explain of a phrase: its meaning, parts and usage in the content', async () => {
    const lookup = lookupOf('paper cuts', 5, 'es');
    const chat = await settle(
      ai.startChat(AiPayloads.startChat(lookup, new ChatMessageInput('explain', 'E'), 'c', null), new AiCancelToken()),
    );
    // The content is the explanation as plain lines: first the summary, then each part as source
    // and meaning, last the usage with its translation. The note of a part is not among these
    // lines and is checked separately below.
    expect(chat.reply.content).toBe(
      [
        'pequeñas molestias que se acumulan',
        'paper cuts — pequeñas molestias que se acumulan',
        'paper — papel',
        'cuts — cortes; en sentido figurado, molestias',
        '“We fixed dozens of paper cuts.” — Arreglamos decenas de pequeñas molestias.',
      ].join('\n'),
    );
    expect(chat.reply.explain?.usage?.text).toBe('We fixed dozens of paper cuts.');
    expect(chat.reply.explain?.parts[0]?.note).toBe('Aquí: pequeños fallos de usabilidad, no cortes de papel reales.');
  });

  // The mixed capitals show that keywords are matched without regard to case. The last question
  // contains none of them and gets the general answer, which quotes the lookup text.
  it.each<[string, string]>([
    ['can you make a Card of it?', 'Tap + to save it as a card.'],
    ['is it formal?', cannedGenerics.en!.formal],
    ['used at WORK?', cannedGenerics.en!.formal],
    ['ANOTHER EXAMPLE PLEASE', cannedGenerics.en!.example],
    ['what does it mean?', 'Answering from this part of the transcript (“paper”). (Sample answer.)'],
  ])('follow-up %j', async (question, answer) => {
    const lookup = lookupOf('paper', 5, 'en');
    const chat = await settle(
      ai.startChat(AiPayloads.startChat(lookup, new ChatMessageInput('explain', 'E'), 'c', null), new AiCancelToken()),
    );
    const next = await settle(
      ai.sendMessage(
        chat.chatId,
        new SendMessageRequest('m', new ChatMessageInput('regular', question)),
        new AiCancelToken(),
      ),
    );
    expect(next.reply.content).toBe(answer);
    // This test is case-sensitive, so a new row that expects a card must spell the word "Card" as
    // the first one does.
    expect(next.reply.cards.length).toBe(question.includes('Card') ? 1 : 0);
    expect(ai.requests.at(-1)).toMatchObject({ route: `POST /v1/chats/${chat.chatId}/messages`, chat_id: chat.chatId });
  });

  it('a follow-up to an unknown chat fails with chat_not_found after the wait', async () => {
    let outcome: unknown = 'pending';
    // The handler is attached at once and settle is not used, so the outcome can be read at 899
    // ms, still pending, and again at 900 ms.
    ai.sendMessage(
      'nope',
      new SendMessageRequest('m1', new ChatMessageInput('regular', 'q')),
      new AiCancelToken(),
    ).catch((e: unknown) => {
      outcome = e;
    });
    await vi.advanceTimersByTimeAsync(899);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(AiException);
    // The failure carries the id of the message request that caused it.
    expect((outcome as AiException).failure).toMatchObject({
      kind: 'server',
      code: 'chat_not_found',
      status: 404,
      requestId: 'm1',
    });
  });
});

describe('card drafts', () => {
  // The payload keeps the exclamation mark. The client drops it for the front of the card and
  // still finds the phrase stored as "frustrated" in lower case.
  it('a manual draft of "Frustrated!" for fa: the phrase meaning, no context, the draft example', async () => {
    const d = await settle(
      ai.draftCard(AiPayloads.draftCardManual('Frustrated!', 'd', 'en', 'fa'), new AiCancelToken()),
    );
    expect(d).toMatchObject({
      front: 'Frustrated',
      back: fa('frustrated')?.meaning,
      context: null,
      example: 'The slow checkout frustrated many customers.',
      draftId: 'cd_fake_1',
    });
  });

  // The example sentence is itself put through the template, which is why its translation holds
  // one quotation inside another.
  it('a manual draft for en of an unknown word: the template and the everyday example', async () => {
    const d = await settle(ai.draftCard(AiPayloads.draftCardManual('widget', 'd', 'en', 'en'), new AiCancelToken()));
    expect(d).toMatchObject({
      back: '(sample) the meaning of “widget” here',
      example: 'We talk about “widget” every day.',
      exampleTranslation: '(sample) the meaning of “We talk about “widget” every day.” here',
    });
  });

  it('a draft of a translated item takes its translation and context; a note is appended once', async () => {
    const lookup = lookupOf('cuts', 5);
    const tr = await translate(lookup);
    // Item indexes start at 0, so 1 is the phrase "paper cut", the item that has the sentence as
    // its context.
    const d = await settle(
      ai.draftCard(AiPayloads.draftCard(1, lookup, 'd1', 'paper cut', tr.translationId), new AiCancelToken()),
    );
    expect(d).toMatchObject({ front: 'paper cut', context: lines[4], contextTranslation: cannedLines.get(lines[4]!) });
    // A draft from an explanation part has no translation id; it brings its own meaning and note,
    // which the client joins with a line break for the back of the card.
    const part = AiPayloads.draftCardFromPart(lookup, 'm', 'a note', 'frustrated', 'd2');
    const e = await settle(ai.draftCard(part, new AiCancelToken()));
    expect(e.back).toBe('m\na note');
    expect(e.context).toBe(lines[4]);
  });
});

describe('modes', () => {
  // The unavailable mode reports a fixed request id instead of the "r" that was sent, unlike the
  // unknown chat above.
  it.each<[FakeAiMode, object]>([
    ['offline', { kind: 'offline', code: null, status: null }],
    [
      'unavailable',
      { kind: 'server', code: 'unavailable', status: 503, message: 'Service unavailable.', requestId: 'req_fake' },
    ],
    ['dailyLimit', { kind: 'dailyLimit', code: 'daily_limit', status: 429 }],
  ])('%s fails after the wait', async (m, failure) => {
    mode = m;
    // The rejection is turned into a value. Should the call succeed by mistake, the result would
    // have no failure to match and the test would still fail.
    const error = await settle(
      ai.translate(new TranslateRequest('r', lookupOf('paper', 5)), new AiCancelToken()),
    ).catch((e: unknown) => e);
    expect((error as AiException).failure).toMatchObject(failure);
  });

  it('timeout waits for the token; a cancel in the wait ends it at once', async () => {
    mode = 'timeout';
    const t = new AiCancelToken();
    let outcome: unknown = 'pending';
    ai.translate(new TranslateRequest('r', lookupOf('paper', 5)), t).catch((e: unknown) => {
      outcome = e;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcome).toBe('pending');
    t.cancel();
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, so the rejection
    // reaches the handler.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toBe(AiCancelledException.instance);

    mode = 'normal';
    const u = new AiCancelToken();
    let second: unknown = 'pending';
    ai.translate(new TranslateRequest('s', lookupOf('paper', 5)), u).catch((e: unknown) => {
      second = e;
    });
    await vi.advanceTimersByTimeAsync(100);
    // This cancel comes 100 ms into the wait of 900 ms, so the timer of the call is still running.
    u.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toBe(AiCancelledException.instance);
    // A cancelled call must also clear its timer, not merely reject.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the daily limit resets at the coming local midnight', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Tehran';
    try {
      const at2200 = new Date(2026, 5, 10, 22, 0).getTime();
      expect(new Date(at2200).getHours()).toBe(22);
      expect(nextLocalMidnight(at2200)).toBe(new Date(2026, 5, 11, 0, 0).getTime());
      // The fixed UTC time shows that the zone took effect: Tehran is 3:30 ahead, so midnight
      // there is 20:30 UTC on the day before. The local dates above would agree in nearly any
      // zone. Month 5 is June.
      expect(new Date(nextLocalMidnight(at2200)).toISOString()).toBe('2026-06-10T20:30:00.000Z');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('a dailyLimit failure at 22:00 carries that reset time', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Berlin is one hour ahead of UTC in January, so this is 22:00 there and the coming midnight
      // is 23:00 UTC. The 900 ms that settle adds do not change the day.
      vi.setSystemTime(new Date('2026-01-15T21:00:00Z'));
      mode = 'dailyLimit';
      const error = await settle(
        ai.translate(new TranslateRequest('r', lookupOf('paper', 5)), new AiCancelToken()),
      ).catch((e: unknown) => e);
      expect((error as AiException).failure.resetsAt).toBe(Date.parse('2026-01-15T23:00:00Z'));
    } finally {
      process.env.TZ = zone;
    }
  });

  it('the provider reads the mode at each call', async () => {
    const c = new ProviderContainer();
    const client = c.read(aiClientProvider);
    const first = settle(client.translate(new TranslateRequest('1', lookupOf('paper', 5)), new AiCancelToken()));
    await expect(first).resolves.toBeTruthy();
    c.set(fakeAiModeProvider, 'offline');
    const second = settle(client.translate(new TranslateRequest('2', lookupOf('paper', 5)), new AiCancelToken()));
    await expect(second).rejects.toBeInstanceOf(AiException);
    // The same client is still in place after the mode change, so the second call failed because
    // the mode was read anew, not because the provider built another client.
    expect(c.read(aiClientProvider)).toBe(client);
  });
});
