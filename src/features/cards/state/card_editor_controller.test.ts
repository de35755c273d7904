/*
 * Drives the card editor's controller through adding, editing, filling in and saving, with
 * scripted AI and card clients standing behind it. A typical test opens a form, starts a call
 * without awaiting it, reads the recorded request, answers or fails it by hand, and only then
 * awaits the controller's result. Request ids, editor state, usage events, log lines and the
 * shared offline flag show what the call did.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardsWorld } from '../../../testing/cards_world';
import { loggedLines } from '../../../testing/log_lines';
import { cardJson } from '../../../testing/scripted_cards_client';
import { AiFailure, aiOfflineProvider, type CardDraftRequest } from '../../ai_help';
import { type CreateCardRequest, Flashcard, type UpdateCardRequest } from '../data/card_models';
import { cardCallLimitMs } from './card_call_guard';
import { CardEditorValues, cardEditorControllerProvider } from './card_editor_controller';

/**
 * Shared by all tests, which still assert absolute counts and whole event lists, so it has to
 * start empty for each of them.
 */
const w = cardsWorld({ withAi: true });

const editor = () => w.c.read(cardEditorControllerProvider.controller);
const state = () => w.c.read(cardEditorControllerProvider.state);
const events = () => w.usage.events.map((e) => e.toString());
/**
 * The default index -1 picks the latest call. The cast is unchecked, so with no call recorded this
 * is undefined and the test fails on first use.
 */
const fillRequest = (i = -1) => w.ai.calls.at(i)?.request as CardDraftRequest;
const saved = (i = -1) => w.cards.calls.at(i)?.request as CreateCardRequest | UpdateCardRequest;
/**
 * The default back differs from the one in `draftJson`, so a saved body shows whether the typed
 * text or the fill's text was sent.
 */
const values = (front = 'frustrated', back = 'ناامید', sentence = true, example = true) =>
  new CardEditorValues(front, back, sentence, example);

/**
 * Has both a sentence and an example, so switching either one off has something to remove.
 */
const withContext = Flashcard.fromJson(
  cardJson('c1', {
    front: 'paper cut',
    back: 'بریدگی',
    short_context: 'A paper cut.',
    short_context_translation: 'یک بریدگی.',
    example: 'It hurts.',
    example_translation: 'درد دارد.',
  }) as never,
);

const draftJson = (example: string | null = 'The checkout frustrated them.') => ({
  draft_id: 'cd_9',
  front: 'frustrated',
  back: 'کلافه',
  example,
  example_translation: example === null ? null : 'کلافه‌شان کرد.',
});

async function filled(front = 'frustrated', json = draftJson()): Promise<void> {
  // Awaiting here would hang, as the call ends only once it is answered. The next line relies on
  // `fillIn` having sent its request before it first yields.
  const running = editor().fillIn(front);
  w.ai.last.answer(json);
  await running;
}

describe('CardEditorController', () => {
  it('a new card takes "en" and "fa" without settings', () => {
    editor().startAdd();
    expect([state()?.sourceLanguage, state()?.targetLanguage, state()?.card]).toEqual(['en', 'fa', null]);
  });

  // The id is tied to the trimmed text: ' frustrated ' and 'frustrated' share one, 'annoyed' gets
  // another. The usage event is tracked per request, hence three events for two ids.
  it('the same front twice keeps the fill request id; a changed front renews it', async () => {
    editor().startAdd();
    await filled(' frustrated ');
    await filled('frustrated');
    await filled('annoyed');
    const ids = w.ai.calls.map((x) => (x.request as CardDraftRequest).requestId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
    expect(fillRequest(0).toJson()).toMatchObject({ origin: 'manual', text: 'frustrated', target_language: 'fa' });
    expect(events().filter((e) => e.startsWith('card_filled_in'))).toHaveLength(3);
  });

  it('a new card never sends a short context and takes the fill’s draft id and example', async () => {
    editor().startAdd();
    await filled();
    // The sentence is asked for, but a new card has no stored context to take it from, so both
    // context fields go out as null.
    const saving = editor().save(values());
    // The id is random, so it is compared with itself; the other fields are fixed.
    expect(saved().toJson()).toEqual({
      request_id: saved().requestId,
      draft_id: 'cd_9',
      source_language: 'en',
      target_language: 'fa',
      front: 'frustrated',
      back: 'ناامید',
      short_context: null,
      short_context_translation: null,
      example: 'The checkout frustrated them.',
      example_translation: 'کلافه‌شان کرد.',
    });
    w.cards.last.answer({ card: cardJson('n1') });
    expect((await saving)?.id).toBe('n1');
    expect(events()).toContain('card_added_by_hand {"example":true}');
  });

  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    [
      'both kept',
      true,
      true,
      {
        short_context: 'A paper cut.',
        short_context_translation: 'یک بریدگی.',
        example: 'It hurts.',
        example_translation: 'درد دارد.',
      },
    ],
    ['the sentence off', false, true, { short_context: null, short_context_translation: null, example: 'It hurts.' }],
    ['the example off', true, false, { short_context: 'A paper cut.', example: null, example_translation: null }],
  ])('an edit with %s', async (_, sentence, example, expected) => {
    editor().startEdit(withContext);
    const saving = editor().save(values(' paper cut ', ' new ', sentence, example));
    expect(w.cards.last.op).toBe('updateCard');
    expect(w.cards.last.arg).toBe('c1');
    expect(saved().toJson()).toMatchObject({ front: 'paper cut', back: 'new', ...expected });
    w.cards.last.answer({ card: cardJson('c1') });
    await saving;
    // The whole list is compared, so an edit must not count as a card added by hand as well.
    expect(events()).toEqual(['card_edited {}']);
  });

  it('a failed save retried keeps its request id; an edited body or a success renews it', async () => {
    editor().startAdd();
    const ids: string[] = [];
    // With A, B and C as ids, the five saves use A, A, B, B, C. The fifth body equals the fourth,
    // yet its id is new because a success forgets the stored id and body.
    for (const [back, outcome] of [
      ['ناامید', 'fail'],
      ['ناامید', 'fail'],
      ['کلافه', 'fail'],
      ['کلافه', 'ok'],
      ['کلافه', 'ok'],
    ] as const) {
      const saving = editor().save(values('frustrated', back));
      // Read while the save is still pending; the id is fixed before the request goes out.
      ids.push(saved().requestId);
      if (outcome === 'fail') w.cards.last.fail(new AiFailure('server', { code: 'unavailable' }));
      else w.cards.last.answer({ card: cardJson('n1') });
      await saving;
    }
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
    expect(ids[3]).toBe(ids[2]);
    expect(ids[4]).not.toBe(ids[3]);
    expect(state()?.saveFailure).toBeNull();
  });

  it('a fill-in writes the fill; its failure, its time-out and the offline flag', async () => {
    editor().startAdd();
    const offline = editor().fillIn('frustrated');
    w.ai.last.fail(new AiFailure('offline'));
    await offline;
    expect(state()?.fillFailure?.kind).toBe('offline');
    expect(w.c.read(aiOfflineProvider.state)).toBe(true);
    await filled();
    expect(w.c.read(aiOfflineProvider.state)).toBe(false);
    expect(state()?.fill?.draftId).toBe('cd_9');

    const slow = editor().fillIn('annoyed');
    expect(state()?.filling).toBe(true);
    // Reaching the limit runs the guard's time-out callback, which writes the failure into the
    // state; the superseded call itself then yields null.
    await vi.advanceTimersByTimeAsync(cardCallLimitMs);
    expect(await slow).toBeNull();
    expect(state()?.filling).toBe(false);
    expect(state()?.fillFailure?.kind).toBe('timeout');
    // a fill is replaced only by another
    expect(state()?.fill?.draftId).toBe('cd_9');
    // A failure is tracked through `settle` and a time-out through the guard's callback, so each
    // shows up exactly once.
    expect(events().filter((e) => e.startsWith('ai_failed'))).toEqual([
      'ai_failed {"action":"draft","code":"offline"}',
      'ai_failed {"action":"draft","code":"timeout"}',
    ]);
    // Only the failed call leaves a log line; the time-out adds none.
    expect(await loggedLines()).toEqual(['W cards: fill in failed: offline']);
  });

  it('a save leaves the offline flag alone and queues nothing when it fails', async () => {
    editor().startAdd();
    const saving = editor().save(values());
    w.cards.last.fail(new AiFailure('offline'));
    await saving;
    expect(state()?.saveFailure?.kind).toBe('offline');
    // Only `fillIn` writes this flag, since it tells of the AI service and a save goes to the card
    // service.
    expect(w.c.read(aiOfflineProvider.state)).toBe(false);
    expect(events()).toEqual([]);
    expect(await loggedLines()).toEqual(['W cards: save card failed: offline']);
  });

  it.each<[string, CardEditorValues]>([
    ['a blank front', values('  ', 'b')],
    ['a blank back', values('a', '  ')],
  ])('%s sends nothing', async (_, v) => {
    // Texts are trimmed before the check, and the check comes before the guard starts, so blank
    // input reaches neither client.
    editor().startAdd();
    expect(await editor().save(v)).toBeNull();
    expect(await editor().fillIn('   ')).toBeNull();
    expect(w.cards.calls).toHaveLength(0);
    expect(w.ai.calls).toHaveLength(0);
  });

  it('an error outside the failure model ends the save as a server failure, logged; close forgets it all', async () => {
    editor().startAdd();
    const saving = editor().save(values());
    w.cards.last.throwOther(new TypeError('boom'));
    expect(await saving).toBeNull();
    expect(state()?.saving).toBe(false);
    expect(state()?.saveFailure?.kind).toBe('server');
    // Two lines are expected: one keeps the original error, the other names the failure kind it
    // was turned into.
    expect(await loggedLines()).toEqual([
      'W cards: save card failed unexpectedly: TypeError: boom',
      'W cards: save card failed: server',
    ]);
    // Left unanswered on purpose, so that `close` meets a running call and has to cancel its
    // token.
    void editor().save(values());
    const running = w.cards.last;
    editor().close();
    expect(running.token?.isCancelled).toBe(true);
    expect(state()).toBeNull();
  });
});
