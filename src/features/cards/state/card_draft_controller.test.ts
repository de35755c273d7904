/*
 * Drives the card draft controller from an opened lookup through drafting to saving, with scripted
 * AI and card clients that leave a call pending until the test answers or fails it. Most tests
 * therefore start an action without awaiting it, settle the client's last call and only then await
 * the action, which lets them see the loading and saving states in between. Results are read from
 * the controller's state, the recorded requests, the usage events and the log. Time-outs are
 * reached by advancing mocked timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { cardsWorld } from '../../../testing/cards_world';
import { loggedLines } from '../../../testing/log_lines';
import { cardJson } from '../../../testing/scripted_cards_client';
import {
  AiFailure,
  aiOfflineProvider,
  type CardDraftRequest,
  ExplainPart,
  lookupControllerProvider,
} from '../../ai_help';
import type { CreateCardRequest } from '../data/card_models';
import { cardCallLimitMs } from './card_call_guard';
import { cardDraftControllerProvider } from './card_draft_controller';
import { CardEdits } from './card_draft_state';

/**
 * The middle line holds "paper" twice, so two selections can have the same text at different
 * places. Cues start 4 seconds apart; the middle one runs from 4000 to 7500 ms.
 */
const episode = Transcript.fromCues(
  ['Hello there.', 'I got a paper cut from the paper.', 'Nice to meet you.'].map(
    (text, index) => new SubtitleCue({ index, startMs: index * 4000, endMs: index * 4000 + 3500, text }),
  ),
  'episode',
  'en',
);

/**
 * Selects the first occurrence at or after the start of the cue. The search does not stop at the
 * cue's end, so the word must occur in that cue or a later one would be selected.
 */
function select(word: string, cue = 1): TranscriptSelection {
  const span = episode.spans[cue]!;
  const start = episode.text.indexOf(word, span.start);
  return TranscriptSelection.fromRange(episode, start, start + word.length, 'word');
}

const w = cardsWorld({ withAi: true });

/**
 * These helpers look up `w` when called rather than once here, so each use sees the state and
 * calls of that moment.
 */
const drafts = () => w.c.read(cardDraftControllerProvider.controller);
const state = () => w.c.read(cardDraftControllerProvider.state);
const lookup = () => w.c.read(lookupControllerProvider.controller);
/**
 * Advancing by zero lets waiting promise callbacks run without moving the clock towards the 15 s
 * limit. It serves tests that have no promise of their own to await.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const events = () => w.usage.events.map((e) => e.toString());
const draftCalls = () => w.ai.calls.filter((x) => x.op === 'draftCard');
/**
 * The index goes to `at`: 0 is the first request and the default -1 the latest.
 */
const draftRequest = (i = -1) => draftCalls().at(i)?.request as CardDraftRequest;
const createRequest = (i = -1) => w.cards.of('createCard').at(i)?.request as CreateCardRequest;

/**
 * The patch is spread last, so a test can replace a field, also with null or an empty string.
 */
const draftJson = (patch: Record<string, unknown> = {}) => ({
  draft_id: 'cd_1',
  front: 'paper cut',
  back: 'بریدگی کاغذ',
  context: 'I got a paper cut from the paper.',
  context_translation: 'از کاغذ بریدگی گرفتم.',
  example: 'A paper cut hurts.',
  example_translation: 'بریدگی کاغذ درد دارد.',
  ...patch,
});

/** Opens a lookup of `word` with a translation of two items. */
async function looked(word = 'paper', cue = 1): Promise<void> {
  lookup().open(episode, select(word, cue), 'selectedText', { sourceLanguage: 'en', targetLanguage: 'fa' });
  // Not awaited yet: the translation ends only after the answer below. Its items give the indexes
  // used in the tests, 0 for "paper" and 1 for "paper cut".
  const running = lookup().translate();
  w.ai.last.answer({
    translation_id: 'tr_1',
    items: [
      { text: 'paper', translation: 'کاغذ' },
      { text: 'paper cut', translation: 'بریدگی کاغذ' },
    ],
  });
  await running;
}

/**
 * Needs an opened lookup and a start that really sends a request. For a draft that is already
 * ready nothing is sent, and the answer would go to an older call.
 */
async function ready(itemIndex: number | null = 1, json = draftJson()): Promise<void> {
  const running = drafts().start(itemIndex, null);
  w.ai.last.answer(json);
  await running;
}

/**
 * The default back differs from the one in the drafted answer, so a saved card shows whether the
 * edited text was used.
 */
const edits = (front = 'paper cut', back = 'بریدگی', sentence = true, example = true) =>
  new CardEdits(front, back, sentence, example);

describe('drafting', () => {
  it('an item is drafted with its text and ids; reopening it while ready sends nothing more', async () => {
    await looked();
    await ready(1);
    expect(state()?.status).toBe('ready');
    expect(draftRequest().toJson()).toMatchObject({ text: 'paper cut', translation_id: 'tr_1', item_index: 1 });
    // Resolves without any answer being scripted, because the ready draft is simply kept.
    await drafts().start(1, null);
    expect(draftCalls()).toHaveLength(1);
    expect(events().filter((e) => e.startsWith('card_draft_started'))).toHaveLength(1);
  });

  it('Retry of a failed draft keeps its id; another item or another selection gets a new one', async () => {
    await looked();
    const first = drafts().start(1, null);
    w.ai.last.fail(new AiFailure('server', { code: 'unavailable' }));
    await first;
    expect(state()?.status).toBe('failed');
    // Held without awaiting, so that the loading state can be seen before the answer.
    const retry = drafts().retry();
    expect(state()?.status).toBe('loading');
    w.ai.last.answer(draftJson());
    await retry;
    const ids = [draftRequest(0).requestId, draftRequest(1).requestId];
    expect(ids[1]).toBe(ids[0]);

    // Left unanswered on purpose; only the request it sends matters here.
    void drafts().start(0, null);
    expect(draftRequest().requestId).not.toBe(ids[0]);
    expect(draftRequest().text).toBe('paper');

    // the same item, but the lookup now is of the second "paper" of the line
    lookup().open(
      episode,
      TranscriptSelection.fromRange(
        episode,
        episode.text.lastIndexOf('paper'),
        episode.text.lastIndexOf('paper') + 5,
        'word',
      ),
      'selectedText',
      { targetLanguage: 'fa' },
    );
    void drafts().start(0, null);
    // Four requests have gone out by now: the failed one and its retry share an id, and the two
    // later starts have one each, which makes three.
    expect(new Set(draftCalls().map((x) => (x.request as CardDraftRequest).requestId)).size).toBe(3);
  });

  // The lookup is translated into two items, so index 2 is the first one past the end. The
  // fallback sends the selected word with both ids null, not the nearest item.
  it.each<[string, number | null, ExplainPart | null, Record<string, unknown>]>([
    [
      'an index past the items drafts the lookup itself',
      2,
      null,
      { text: 'paper', translation_id: null, item_index: null },
    ],
    ['no index drafts the lookup itself', null, null, { text: 'paper', translation_id: null, item_index: null }],
    [
      'an explanation part drafts its own source',
      null,
      new ExplainPart('paper cut', 'a small cut', null),
      { text: 'paper cut', meaning: 'a small cut' },
    ],
  ])('%s', async (_, index, part, expected) => {
    await looked();
    void drafts().start(index, part);
    // Compares only the fields named in the row; others may be present.
    expect(draftRequest().toJson()).toMatchObject(expected);
  });

  it('a value-equal explanation part is the same draft', async () => {
    await looked();
    const running = drafts().start(null, new ExplainPart('paper cut', 'm'));
    w.ai.last.answer(draftJson());
    await running;
    // A second, separately built part: a comparison by object identity would send another request
    // here.
    await drafts().start(null, new ExplainPart('paper cut', 'm'));
    expect(draftCalls()).toHaveLength(1);
  });

  it('without a lookup nothing is drafted', async () => {
    await drafts().start(0, null);
    expect(state()).toBeNull();
    expect(w.ai.calls).toHaveLength(0);
  });

  // The columns are title, failure, code in the usage event, and offline flag afterwards. The
  // event spells the kinds its own way, such as daily_limit for dailyLimit, while the log line
  // prints the kind itself.
  it.each<[string, AiFailure, string, boolean]>([
    ['offline', new AiFailure('offline'), 'offline', true],
    ['daily limit', new AiFailure('dailyLimit'), 'daily_limit', false],
    ['server', new AiFailure('server', { code: 'bad_response' }), 'server_error', false],
  ])('a %s failure: failed view, event, log line and offline flag', async (_, failure, code, offline) => {
    await looked();
    const running = drafts().start(1, null);
    w.ai.last.fail(failure);
    await running;
    expect(state()?.failure).toBe(failure);
    expect(events()).toContain(`ai_failed {"action":"draft","code":"${code}"}`);
    expect(await loggedLines()).toContainEqual(expect.stringContaining(`W cards: draft failed: ${failure.kind}`));
    expect(w.c.read(aiOfflineProvider.state)).toBe(offline);
  });

  it('an answer clears the offline flag', async () => {
    await looked();
    // Set by hand as if an earlier call had failed offline.
    w.c.read(aiOfflineProvider.controller).set(true);
    await ready();
    expect(w.c.read(aiOfflineProvider.state)).toBe(false);
  });

  it('the guard fails a silent draft at 15 s; its late answer changes nothing', async () => {
    await looked();
    void drafts().start(1, null);
    // Kept because the test still answers this call after the guard has given it up.
    const call = w.ai.last;
    // The timer fires at exactly the limit, so advancing by 15,000 ms is enough.
    await vi.advanceTimersByTimeAsync(cardCallLimitMs);
    expect(state()?.status).toBe('failed');
    expect(state()?.failure?.kind).toBe('timeout');
    expect(events()).toContain('ai_failed {"action":"draft","code":"timeout"}');
    expect(call.token.isCancelled).toBe(true);
    call.answer(draftJson());
    await settle();
    expect(state()?.status).toBe('failed');
    // The time-out is reported by the guard's timer, not by a failing call, and the late call
    // itself succeeds; neither writes the failure line.
    expect(await loggedLines()).not.toContainEqual(expect.stringContaining('draft failed'));
  });

  it('an error outside the failure model ends the draft as a server failure, logged', async () => {
    await looked();
    const running = drafts().start(1, null);
    // A plain TypeError carries no failure of its own, so the guard's conversion has to supply the
    // server kind; without it the view would stay loading.
    w.ai.last.throwOther(new TypeError('boom'));
    await running;
    expect(state()?.status).toBe('failed');
    expect(state()?.failure?.kind).toBe('server');
    expect(events()).toContain('ai_failed {"action":"draft","code":"server_error"}');
    expect(await loggedLines()).toContainEqual(expect.stringContaining('W cards: draft failed unexpectedly'));
  });
});

describe('cancel', () => {
  it('while loading drops the draft, and its late answer is ignored', async () => {
    await looked();
    void drafts().start(1, null);
    const call = w.ai.last;
    drafts().cancel();
    expect(state()).toBeNull();
    call.answer(draftJson());
    // The draft's promise was discarded, so the late answer needs this turn to arrive before the
    // state is checked again.
    await settle();
    expect(state()).toBeNull();
  });

  it('while ready keeps the draft and clears the save failure; while saving stops the save', async () => {
    await looked();
    await ready();
    const failedSave = drafts().confirm(edits());
    w.cards.last.fail(new AiFailure('offline'));
    await failedSave;
    expect(state()?.saveFailure?.kind).toBe('offline');
    // No call is running at this point, so cancelling only removes the failure message and leaves
    // the draft open for another save.
    drafts().cancel();
    expect(state()?.status).toBe('ready');
    expect(state()?.saveFailure).toBeNull();

    const saving = drafts().confirm(edits());
    expect(state()?.saving).toBe(true);
    drafts().cancel();
    // The save is never answered; cancelling alone must let its promise finish, and with false, as
    // nothing was confirmed as saved.
    expect(await saving).toBe(false);
    expect(w.cards.last.token?.isCancelled).toBe(true);
    expect(state()?.saving).toBe(false);
    // a later start of the same draft shows it again without a request
    await drafts().start(1, null);
    expect(draftCalls()).toHaveLength(1);
  });
});

describe('confirm', () => {
  it('saves the trimmed texts with sentence and example, then forgets the draft', async () => {
    await looked();
    await ready();
    const saving = drafts().confirm(edits('  paper cut ', ' بریدگی  '));
    // The generated request id is copied from the request itself, so this comparison covers the
    // other fields. The front and back are the edited texts without their outer blanks; sentence
    // and example come from the draft.
    expect(createRequest().toJson()).toEqual({
      request_id: createRequest().requestId,
      draft_id: 'cd_1',
      source_language: 'en',
      target_language: 'fa',
      front: 'paper cut',
      back: 'بریدگی',
      short_context: 'I got a paper cut from the paper.',
      short_context_translation: 'از کاغذ بریدگی گرفتم.',
      example: 'A paper cut hurts.',
      example_translation: 'بریدگی کاغذ درد دارد.',
    });
    w.cards.last.answer({ card: cardJson('card_1') });
    expect(await saving).toBe(true);
    expect(state()).toBeNull();
    expect(events()).toContain('card_created {"sentence":true,"example":true}');
  });

  it.each<[string, CardEdits]>([
    ['a blank front', edits('  ', 'b')],
    ['a blank back', edits('a', ' \n ')],
  ])('%s sends nothing', async (_, e) => {
    await looked();
    await ready();
    expect(await drafts().confirm(e)).toBe(false);
    // The refusal comes before the card client is reached, so there is no call to answer and no
    // saving state to undo.
    expect(w.cards.calls).toHaveLength(0);
  });

  it('a sentence asked for on a draft without context is left off, and reported so', async () => {
    await looked();
    // Null and the empty string both count as missing: the edits ask for sentence and example, yet
    // both are sent as null, and the event reports what was sent rather than what was asked for.
    await ready(1, draftJson({ context: null, example: '' }));
    const saving = drafts().confirm(edits());
    expect(createRequest().shortContext).toBeNull();
    expect(createRequest().example).toBeNull();
    w.cards.last.answer({ card: cardJson('card_1') });
    await saving;
    expect(events()).toContain('card_created {"sentence":false,"example":false}');
  });

  it('a failed save retried keeps its request id; an edited one gets a new one; the next draft another', async () => {
    await looked();
    await ready();
    const ids: string[] = [];
    // The first two rounds send equal texts and the third an edited front. The failure kinds
    // differ to show that the id depends on the content, not on how the last attempt ended.
    for (const [front, failure] of [
      ['paper cut', new AiFailure('timeout')],
      ['paper cut', new AiFailure('server')],
      ['a paper cut', new AiFailure('offline')],
    ] as const) {
      const saving = drafts().confirm(edits(front));
      ids.push(createRequest().requestId);
      w.cards.last.fail(failure);
      expect(await saving).toBe(false);
    }
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
    expect(state()?.saveFailure?.kind).toBe('offline');
    expect(await loggedLines()).toContainEqual(expect.stringContaining('W cards: create card failed: offline'));

    const saved = drafts().confirm(edits('a paper cut'));
    // Nothing was edited since the third attempt, so this fourth one repeats its id.
    expect(createRequest().requestId).toBe(ids[2]);
    w.cards.last.answer({ card: cardJson('card_1') });
    await saved;
    // The successful save dropped the draft, so the same item is requested again instead of being
    // shown as ready.
    await ready(1, draftJson({ draft_id: 'cd_2' }));
    // The front and back equal those just saved, yet the id must be new: it belongs to one draft
    // as well as to its texts.
    void drafts().confirm(edits('a paper cut'));
    expect(createRequest().requestId).not.toBe(ids[2]);
    // no event for a failed save
    expect(events().filter((e) => e.startsWith('card_created'))).toHaveLength(1);
  });

  it('a second confirm while saving sends nothing; the guard ends a silent save as a time-out', async () => {
    await looked();
    await ready();
    const saving = drafts().confirm(edits());
    // Refused at once, without cancelling or replacing the first save, which stays pending until
    // the guard ends it.
    expect(await drafts().confirm(edits())).toBe(false);
    await vi.advanceTimersByTimeAsync(cardCallLimitMs);
    expect(await saving).toBe(false);
    expect(state()?.saving).toBe(false);
    expect(state()?.saveFailure?.kind).toBe('timeout');
    // A draft that times out is reported as an ai_failed event; a save that does so shows only in
    // the state.
    expect(events().filter((e) => e.startsWith('ai_failed'))).toHaveLength(0);
    expect(w.cards.calls).toHaveLength(1);
  });

  it('an error outside the failure model ends the save as a server failure, logged', async () => {
    await looked();
    await ready();
    const saving = drafts().confirm(edits());
    w.cards.last.throwOther(new TypeError('boom'));
    expect(await saving).toBe(false);
    expect(state()?.saving).toBe(false);
    expect(state()?.saveFailure?.kind).toBe('server');
    const lines = await loggedLines();
    // Two lines are expected: one when the unknown error is converted, and the usual failure line
    // with the resulting kind.
    expect(lines).toContainEqual(expect.stringContaining('W cards: create card failed unexpectedly'));
    expect(lines).toContainEqual(expect.stringContaining('W cards: create card failed: server'));
  });
});
