import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { AppLog } from '../../../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { telemetryQueueProvider } from '../../../core/telemetry/telemetry_queue';
import type { UsageEvent } from '../../../core/telemetry/usage_event';
import { loggedLines } from '../../../testing/log_lines';
import { ScriptedAiClient } from '../../../testing/scripted_ai_client';
import { aiClientProvider } from '../data/ai_client';
import { AiFailure } from '../data/ai_failure';
import type { HelpfulRating, RatingTarget, TranslateRequest } from '../data/ai_models';
import { cannedLines } from '../data/fake_ai_data';
import { ratingStoreProvider } from '../data/ratings';
import { aiOfflineProvider, lookupClockProvider, lookupControllerProvider } from './lookup_controller';

/**
 * Cues start 4 s apart and last 3.5 s, so cue 4 runs from 16,000 to 19,500 ms.
 */
const episode = Transcript.fromCues(
  [...cannedLines.keys()].map(
    (text, index) => new SubtitleCue({ index, startMs: index * 4000, endMs: index * 4000 + 3500, text }),
  ),
  'episode',
  'en',
);

/**
 * The search begins at the start of the given cue, so an earlier occurrence of the word is passed
 * over. The word has to occur at or after that cue, because a result of -1 is not checked.
 */
function select(word: string, cue = 4, t: Transcript = episode): TranscriptSelection {
  const span = t.spans[cue]!;
  const start = t.text.indexOf(word, span.start);
  return TranscriptSelection.fromRange(t, start, start + word.length, 'word');
}

let ai: ScriptedAiClient;
let now: number;
let events: string[];
let recorded: string[];
let c: ProviderContainer;

// Everything is rebuilt for each test, so cached lookups, recorded events and log lines do not
// carry over.
beforeEach(() => {
  // Only the two timer functions are faked; moving them does not move `now`, and the other way
  // round.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  AppLog._resetForTest();
  ai = new ScriptedAiClient();
  now = 1_000_000;
  events = [];
  recorded = [];
  c = new ProviderContainer([
    overrideWithValue(aiClientProvider, ai),
    overrideWithValue(lookupClockProvider, () => now),
    overrideWithValue(telemetryQueueProvider, {
      // Events are stored in their string form, so one comparison covers both the name and the
      // payload.
      record: async (e: UsageEvent) => {
        events.push(e.toString());
        return true;
      },
    }),
    overrideWithValue(ratingStoreProvider, {
      record: async (rating: HelpfulRating | null, id: string, target: RatingTarget) => {
        // A null rating means a withdrawn one and is written as "cleared".
        recorded.push(`${target} ${id} ${rating ?? 'cleared'}`);
      },
    }),
  ]);
});

// The container goes first, while timers are still fake, so a call limit left running by a test is
// cleared by the same fake `clearTimeout`.
afterEach(() => {
  c.dispose();
  vi.useRealTimers();
});

/**
 * Read anew at each use, because `c` is another container in every test.
 */
const lookup = () => c.read(lookupControllerProvider.controller);
const state = () => c.read(lookupControllerProvider.state);
/**
 * Answers are given in the snake_case form of the server; the state then exposes the same id as
 * `translationId`.
 */
const translation = (id = 'tr_1', text = 'paper') => ({
  translation_id: id,
  items: [{ text, translation: 'کاغذ' }],
});
/**
 * The echoed question says "q" on purpose of contrast with what was asked: the controller takes
 * only the id from it and keeps its own text.
 */
const chat = (chatId: string, userId: string, replyId: string, content = 'answer') => ({
  chat_id: chatId,
  messages: [
    { id: userId, role: 'user', kind: 'explain', content: 'q' },
    { id: replyId, role: 'assistant', kind: 'explain', content },
  ],
});
/**
 * Advancing by 0 ms lets pending promise callbacks run without reaching the 15 s limit.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * `translate()` runs synchronously up to the client call, so `ai.last` exists before anything is
 * awaited. Awaiting `running` before answering would leave the test waiting.
 */
async function translated(word = 'paper', id = 'tr_1'): Promise<void> {
  lookup().open(episode, select(word), 'selectedText');
  const running = lookup().translate();
  ai.last.answer(translation(id, word));
  await running;
}

describe('opening and the recall cache', () => {
  it('a reopen within the hour shows the same state and sends nothing', async () => {
    await translated();
    lookup().sheetClosed();
    const before = state();
    // One second short of the hour. The state must be the very same object, and since its
    // translation is already done, the second `translate()` sends nothing.
    now += 3_599_000;
    lookup().open(episode, select('paper'), 'selectedText');
    await lookup().translate();
    expect(state()).toBe(before);
    expect(ai.calls).toHaveLength(1);
  });

  it('a failed reopen goes idle and translates again with the same request id', async () => {
    lookup().open(episode, select('paper'), 'selectedText');
    const first = lookup().translate();
    ai.last.fail(new AiFailure('server', { code: 'unavailable' }));
    await first;
    expect(state()?.translation.status).toBe('failed');
    lookup().sheetClosed();
    lookup().open(episode, select('paper'), 'selectedText');
    // The failed lookup was still current after the close, so reopening the same selection only
    // resets its translation to idle and leaves the request id in place.
    expect(state()?.translation.status).toBe('idle');
    void lookup().translate();
    expect(ai.calls.map((x) => (x.request as TranslateRequest).requestId)).toEqual([
      (ai.calls[0]!.request as TranslateRequest).requestId,
      (ai.calls[0]!.request as TranslateRequest).requestId,
    ]);
    expect(ai.calls).toHaveLength(2);
  });

  // The goal is part of what makes two lookups the same, so the same word with goal "sentence"
  // starts idle and gets its own request id.
  it('another goal on the same selection is another lookup; a success forgets the request id', async () => {
    await translated();
    lookup().open(episode, select('paper'), 'sentence');
    expect(state()?.translation.status).toBe('idle');
    void lookup().translate();
    const [a, b] = ai.calls.map((x) => (x.request as TranslateRequest).requestId);
    expect(a).not.toBe(b);
    expect(state()?.request.goal).toBe('sentence');
  });

  it('an hour after the close the old state is dropped; a recall needs a keep less than an hour ago', async () => {
    await translated('paper');
    // "paper" is kept at 1,000,000. After 3,600,000 ms more its age equals the limit, and the
    // limit itself already counts as expired.
    lookup().open(episode, select('cuts'), 'selectedText'); // keeps "paper"
    lookup().sheetClosed();
    now += 3_600_000;
    lookup().open(episode, select('paper'), 'selectedText');
    expect(state()?.translation.status).toBe('idle'); // the keep of "paper" is an hour old: purged

    await translated('users', 'tr_2');
    lookup().open(episode, select('paper'), 'selectedText'); // keeps "users"
    // At 3,599,000 ms the keep of "users" is still one second inside the limit, so its translation
    // comes back without a call.
    now += 3_599_000;
    lookup().open(episode, select('users'), 'selectedText');
    expect(state()?.translation.result?.translationId).toBe('tr_2');
  });

  it('a failed lookup without messages is never kept; the 21st keep drops the least recently kept', async () => {
    lookup().open(episode, select('frustrated'), 'selectedText');
    const failing = lookup().translate();
    ai.last.fail(new AiFailure('offline'));
    await failing;
    // The first 21 different words of more than two letters, one more than the cache holds.
    const words = [...new Set(episode.text.split(/[^A-Za-z']+/).filter((w) => w.length > 2))].slice(0, 21);
    for (const [i, word] of words.entries()) {
      const cue = episode.cues.findIndex((q) => q.text.includes(word));
      // Each opening keeps the word before it, so after the loop 20 words are cached and the 21st
      // is still current. The opening after the loop keeps that one too, which pushes out
      // `words[0]`.
      lookup().open(episode, select(word, cue), 'selectedText');
      const r = lookup().translate();
      ai.last.answer(translation(`tr_${i}`, word));
      await r;
    }
    lookup().open(episode, select('frustrated'), 'selectedText'); // keeps the 21st
    const keys = lookup().cachedKeys;
    expect(keys).toHaveLength(20);
    expect(keys.some((k) => k.includes(`"text":"${words[0]}"`))).toBe(false);
    expect(keys.at(-1)).toContain(`"text":"${words[20]}"`);
    expect(keys.some((k) => k.includes('"text":"frustrated"'))).toBe(false);
  });

  it('closing with two nested lookups keeps the root current and the nested ones in the cache', async () => {
    await translated('paper');
    lookup().push(episode, select('frustrated'));
    const second = lookup().translate();
    ai.last.answer(translation('tr_2', 'frustrated'));
    await second;
    lookup().push(episode, select('users'));
    const third = lookup().translate();
    ai.last.answer(translation('tr_3', 'users'));
    await third;
    // The stack holds only what lies under the current lookup, so "users" is not in it.
    expect(lookup().stack.map((s) => s.selection.selectedText)).toEqual(['paper', 'frustrated']);
    lookup().sheetClosed();
    expect(state()?.selection.selectedText).toBe('paper');
    expect(lookup().stack).toEqual([]);
    // A key is the transcript id, a NUL and the request as JSON, so the part after the NUL can be
    // parsed. The top lookup is kept first, then the nested ones from the stack; the root is not
    // cached because it stays current.
    expect(lookup().cachedKeys.map((k) => JSON.parse(k.split('\u0000')[1]!).text)).toEqual(['users', 'frustrated']);
    expect(lookup().cachedKeys[0]?.startsWith('episode\u0000{"goal":"selected_text"')).toBe(true);
  });

  it('back returns to the lookup below, at once', async () => {
    await translated('paper');
    const below = state();
    lookup().push(episode, select('users'));
    lookup().back();
    // Compared by value, because `push` puts a settled copy on the stack and not the same object.
    expect(state()?.equals(below)).toBe(true);
  });

  // The second case has no settings at all: the source comes from the episode's "en" and the
  // target falls back to "fa".
  it.each<[string, Record<string, string>, string, string]>([
    ['from the settings', { source_language: 'es', target_language: 'de' }, 'es', 'de'],
    ['without settings: the selection and fa', {}, 'en', 'fa'],
  ])('languages %s', async (_, settings, source, target) => {
    const { initialSettingsProvider } = await import('../../../core/storage/storage_providers');
    const d = new ProviderContainer([overrideWithValue(initialSettingsProvider, new Map(Object.entries(settings)))]);
    d.read(lookupControllerProvider.controller).open(episode, select('paper'), 'selectedText');
    const s = d.read(lookupControllerProvider.state);
    expect([s?.sourceLanguage, s?.targetLanguage, s?.request.targetLanguage]).toEqual([source, target, target]);
    d.dispose();
  });
});

describe('calls', () => {
  it('a late answer after the 15 s timer is ignored; the timer writes no log line', async () => {
    lookup().open(episode, select('paper'), 'selectedText');
    const running = lookup().translate();
    const call = ai.last;
    // The limit fires at exactly 15,000 ms and cancels the token, so the answer given afterwards
    // meets a token that is no longer current.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(state()?.translation.failure?.toString()).toBe('AiFailure(timeout, code: null)');
    expect(call.token.isCancelled).toBe(true);
    call.answer(translation());
    await running;
    expect(state()?.translation.status).toBe('failed');
    expect(events).toEqual(['ai_failed {"action":"translate","code":"timeout"}']);
    expect(await loggedLines()).toEqual([]);
  });

  it('a chat answer after its timer is ignored and a timeout answer stands', async () => {
    await translated();
    const explaining = lookup().explain();
    await vi.advanceTimersByTimeAsync(15_000);
    // No answer is scripted here; the promise can end only because the time-out cancels the call.
    await explaining;
    const last = state()?.messages.at(-1);
    expect([last?.role, last?.kind, last?.text, last?.failure?.kind]).toEqual(['assistant', 'explain', '', 'timeout']);
    expect(state()?.waiting).toBe(false);
  });

  it('explain then a follow-up: chat id, server ids, one explanation only', async () => {
    await translated();
    const explaining = lookup().explain();
    expect(ai.last.op).toBe('startChat');
    expect(ai.last.request.toJson()).toMatchObject({
      translation_id: 'tr_1',
      message: { kind: 'explain', content: 'Explain “paper” in this context' },
    });
    ai.last.answer(chat('chat_1', 'u1', 'a1'));
    await explaining;
    // The explanation is already there, so this sends nothing and the count stays at two: one
    // translate, one `startChat`.
    await lookup().explain();
    expect(ai.calls).toHaveLength(2);
    const asking = lookup().ask('  is it formal?  ');
    expect(ai.last.op).toBe('sendMessage');
    expect(ai.last.chatId).toBe('chat_1');
    ai.last.answer(chat('chat_1', 'u2', 'a2', 'semi'));
    await asking;
    const s = state();
    expect(s?.messages.map((m) => `${m.role}:${m.id}:${m.text}`)).toEqual([
      'user:u1:Explain “paper” in this context',
      'assistant:a1:answer',
      'user:u2:is it formal?',
      'assistant:a2:semi',
    ]);
    expect([s?.chatId, s?.userMessages, s?.explained]).toEqual(['chat_1', 2, true]);
    // A question of blanks is empty after trimming, so the count stays at three.
    await lookup().ask('   ');
    expect(ai.calls).toHaveLength(3);
  });

  it('retryChat sends the failed question again with its request id; after a success it does nothing', async () => {
    await translated();
    const asking = lookup().ask('why?');
    const firstId = ai.last.request.toJson().request_id;
    ai.last.fail(new AiFailure('offline'));
    await asking;
    // The failure stands as an entry of its own after the question.
    expect(state()?.messages.map((m) => m.failure?.kind ?? m.role)).toEqual(['user', 'offline']);
    const retry = lookup().retryChat();
    expect(ai.last.request.toJson().request_id).toBe(firstId);
    // The retry has removed the failure entry and not added the question a second time.
    expect(state()?.messages).toHaveLength(1);
    ai.last.answer(chat('chat_1', 'u1', 'a1'));
    await retry;
    await lookup().retryChat();
    expect(ai.calls).toHaveLength(3);
  });

  it('closing while a question waits drops it; closing while translating leaves idle', async () => {
    lookup().open(episode, select('paper'), 'selectedText');
    void lookup().translate();
    void lookup().ask('why?');
    expect(state()?.waiting).toBe(true);
    lookup().sheetClosed();
    // Lets the two cancelled calls finish, so that the checks below would see any failure they
    // reported.
    await settle();
    const s = state();
    expect([s?.messages.length, s?.waiting, s?.translation.status]).toEqual([0, false, 'idle']);
    expect(ai.calls.every((x) => x.token.isCancelled)).toBe(true);
    expect(events.filter((e) => e.startsWith('ai_failed'))).toEqual([]);
  });

  it('the offline flag rises on an offline failure and falls on the next success, notifying on changes only', async () => {
    const seen: boolean[] = [];
    c.listen(aiOfflineProvider.state, (_, next) => seen.push(next));
    lookup().open(episode, select('paper'), 'selectedText');
    const a = lookup().translate();
    ai.last.fail(new AiFailure('offline'));
    await a;
    const b = lookup().ask('q');
    ai.last.fail(new AiFailure('offline'));
    await b;
    expect(c.read(aiOfflineProvider.state)).toBe(true);
    const r = lookup().retryTranslate();
    ai.last.answer(translation());
    await r;
    // The second offline failure finds the flag already up, so only one rise and one fall are
    // notified.
    expect(seen).toEqual([true, false]);
  });

  it('log lines and usage events', async () => {
    lookup().open(episode, select('paper'), 'selectedText');
    const a = lookup().translate();
    ai.last.fail(new AiFailure('dailyLimit', { code: 'daily_limit' }));
    await a;
    const b = lookup().retryTranslate();
    ai.last.answer(translation());
    await b;
    const e = lookup().explain();
    ai.last.fail(new AiFailure('server', { code: 'x' }));
    await e;
    const q = lookup().ask('q');
    ai.last.answer(chat('chat_1', 'u', 'a'));
    await q;
    // The log names the failure kind, while the usage events below carry their own codes: the
    // server's "x" is reported as `server_error`.
    expect(await loggedLines()).toEqual(['W ai: translate failed: dailyLimit', 'W ai: chat message failed: server']);
    expect(events).toEqual([
      'ai_failed {"action":"translate","code":"daily_limit"}',
      'lookup_shown {"goal":"selection"}',
      'explain_started {}',
      'ai_failed {"action":"chat","code":"server_error"}',
      'ask_sent {}',
    ]);
  });
});

describe('rate', () => {
  it('twice the same clears and records "cleared"; without a lookup nothing', async () => {
    expect(lookup().rate('translation', 'tr_1', 'up')).toBeNull();
    await translated();
    expect(lookup().rate('translation', 'tr_1', 'up')).toBe('up');
    expect(lookup().rate('translation', 'tr_1', 'down')).toBe('down');
    // Another rating replaces the first; the same rating given again withdraws it.
    expect(lookup().rate('translation', 'tr_1', 'down')).toBeNull();
    expect(lookup().rate('assistantMessage', 'a1', 'up')).toBe('up');
    await settle();
    expect(recorded).toEqual([
      'translation tr_1 up',
      'translation tr_1 down',
      'translation tr_1 cleared',
      'assistantMessage a1 up',
    ]);
    // Usage events call an assistant message "reply", whereas the store receives the target under
    // its own name.
    expect(events.filter((e) => e.startsWith('helpful'))).toEqual([
      'helpful_rated {"target":"translation","rating":"up"}',
      'helpful_rated {"target":"translation","rating":"down"}',
      'helpful_rated {"target":"translation","rating":"cleared"}',
      'helpful_rated {"target":"reply","rating":"up"}',
    ]);
    // The cleared rating is gone from the map, not held as null.
    expect([...(state()?.ratings ?? [])]).toEqual([['a1', 'up']]);
  });

  it('a failing store does not reach the caller', async () => {
    const d = new ProviderContainer([
      overrideWithValue(aiClientProvider, ai),
      overrideWithValue(ratingStoreProvider, {
        record: async () => {
          throw new Error('disk full');
        },
      }),
    ]);
    const controller = d.read(lookupControllerProvider.controller);
    controller.open(episode, select('paper'), 'selectedText');
    // The rating counts at once, because the state changes before the store is asked; the
    // rejection only turns up later as a log line.
    expect(controller.rate('translation', 't', 'up')).toBe('up');
    await settle();
    expect(await loggedLines()).toContain('W ratings: could not store the rating: Error: disk full');
    d.dispose();
  });
});
