// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { overrideWithValue } from '../../../core/providers/providers';
import { loadAppLocalizations } from '../../../l10n/table_loading';
import { ScriptedAiClient } from '../../../testing/scripted_ai_client';
import { loadTextTables } from '../../../testing/text_tables';
import { renderInApp, type WidgetHarness } from '../../../testing/widget_harness';
import { cardDraftControllerProvider } from '../../cards';
import { aiClientProvider } from '../data/ai_client';
import { AiFailure } from '../data/ai_failure';
import type { AiGoal, CardDraftRequest } from '../data/ai_models';
import { cannedLines } from '../data/fake_ai_data';
import { lookupControllerProvider } from '../state/lookup_controller';
import { LookupDisplay } from './lookup_display';
import { type LookupPage, showLookupSheet } from './lookup_sheet';
import { boldItem } from './meaning_sheet';

// Awaited at the top level, so the tables are ready before a test renders anything.
await loadTextTables('fa');

/**
 * One cue for each canned line, 3.5 s long and starting every 4 s. Cue 4, the default in the
 * helpers below, runs from 16000 to 19500 ms.
 */
const episode = Transcript.fromCues(
  [...cannedLines.keys()].map(
    (text, index) => new SubtitleCue({ index, startMs: index * 4000, endMs: index * 4000 + 3500, text }),
  ),
  'episode',
  'en',
);

/**
 * Builds a selection from offsets into the text of the whole transcript. The search starts at the
 * given cue, so an earlier occurrence of the word is skipped. The word must occur at or after that
 * point, as indexOf would otherwise give -1 and a meaningless range.
 */
function select(word: string, cue = 4): TranscriptSelection {
  const span = episode.spans[cue]!;
  const start = episode.text.indexOf(word, span.start);
  return TranscriptSelection.fromRange(episode, start, start + word.length, 'word');
}

// the chips speak the lookup's target language; the test loads the tables it reads itself
const fa = await loadAppLocalizations('fa');

let ai: ScriptedAiClient;
let h: WidgetHarness;
/**
 * Settles after the sheet has closed and done has been set, so awaiting it is enough before
 * checking done.
 */
let closed: Promise<void>;
let done: boolean;

// Each test gets its own client and app, so recorded calls and lookup state do not carry over. The
// override makes requests wait until the test answers or fails them.
beforeEach(() => {
  ai = new ScriptedAiClient();
  h = renderInApp(<div data-testid="under" />, { overrides: [overrideWithValue(aiClientProvider, ai)] });
});
afterEach(cleanup);

/**
 * Opens the sheet and returns once it is on screen. The promise of showLookupSheet is stored and
 * not awaited, because it settles on closing and awaiting it here would hang the test.
 */
async function open(
  word = 'paper',
  page: LookupPage = 'translation',
  targetLanguage = 'fa',
  { goal = 'selectedText' as AiGoal, cue = 4, videoMode = false } = {},
): Promise<void> {
  const selection = select(word, cue);
  const display = new LookupDisplay({ word, cueIndex: 4, cue: episode.cues[4]!, wholeLine: false, rtl: false });
  // Reset on every open, since some tests open the sheet twice.
  done = false;
  await h.act(() => {
    closed = showLookupSheet(h, display, selection, episode, { page, targetLanguage, goal, videoMode }).then(() => {
      done = true;
    });
  });
  await screen.findByTestId('lookup-sheet');
}

/**
 * Builds the JSON of a translation answer from [text, translation, note] triples. A null note
 * leaves the key out instead of sending null.
 */
const items = (...texts: [string, string, string | null][]) => ({
  translation_id: 'tr_1',
  items: texts.map(([text, translation, note]) =>
    note === null ? { text, translation } : { text, translation, note },
  ),
});

/**
 * Waits until a translate request has been recorded and then answers the newest one, so the helper
 * also fits a test in which an earlier request came before. Running it inside act lets React apply
 * the result before the next check.
 */
async function answerTranslation(json: Record<string, unknown>): Promise<void> {
  await waitFor(() => expect(ai.calls.some((c) => c.op === 'translate')).toBe(true));
  await h.act(() =>
    ai.calls
      .filter((c) => c.op === 'translate')
      .at(-1)
      ?.answer(json),
  );
}

/**
 * Builds a chat answer with one question and one reply. The ids contain the number of calls made
 * so far, so answers to successive requests have different ids: after one call they are u1 and a1.
 * Fields in extra, such as cards, go on the assistant message.
 */
const chatAnswer = (content: string, extra: Record<string, unknown> = {}) => ({
  chat_id: 'chat_1',
  messages: [
    { id: `u${ai.calls.length}`, role: 'user', kind: 'regular', content: 'q' },
    { id: `a${ai.calls.length}`, role: 'assistant', kind: 'regular', content, ...extra },
  ],
});

describe('the translation page', () => {
  it('three items: two dividers, the first without an index in its keys, 4 words long and 3 short', async () => {
    await open();
    // Checked before the answer is given, while the request is still pending.
    expect(screen.getByTestId('ai-skeleton')).toBeTruthy();
    await answerTranslation(
      items(['paper', 'کاغذ', 'یادداشت'], ['one two three four', 'ترجمه', null], ['three short words', 'سه', 'نکته']),
    );
    expect(document.querySelectorAll('.qv-meaning-divider')).toHaveLength(2);
    // The first item uses bare keys and later ones add their index, so the third item's note is
    // meaning-note-2. The second item has no note, which is why meaning-note-1 must be missing.
    for (const key of ['meaning-source', 'meaning-translation', 'meaning-note', 'meaning-source-2', 'meaning-note-2']) {
      expect(screen.getByTestId(key)).toBeTruthy();
    }
    expect(screen.queryByTestId('meaning-note-1')).toBeNull();
    expect(screen.getByTestId('meaning-item-1').dataset.layout).toBe('long');
    expect(screen.getByTestId('meaning-item-2').dataset.layout).toBe('short');
    expect(screen.getByTestId('meaning-save-2')).toBeTruthy();
    expect(screen.getByTestId('meaning-explain')).toBeTruthy();
  });

  it('a right-to-left target reads right to left with its Latin runs isolated', async () => {
    await open();
    await answerTranslation(items(['paper cut', 'ایراد کوچک یا paper cut', null]));
    const translation = screen.getByTestId('meaning-translation');
    expect(translation.getAttribute('dir')).toBe('rtl');
    // The isolate marks surround just the Latin words; the Persian text before them is unchanged.
    expect(translation.textContent).toBe('ایراد کوچک یا \u2066paper cut\u2069');
  });

  it('answers render as plain text', async () => {
    await open();
    await answerTranslation(items(['paper', '<img src=x onerror=alert(1)>', null]));
    // The isolate marks are removed first, because the Latin text in this answer may be wrapped
    // for the right-to-left target. What remains must equal the markup character for character,
    // and the missing img element shows that it was not parsed.
    expect(screen.getByTestId('meaning-translation').textContent?.replace(/[\u2066\u2069]/g, '')).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('closing', () => {
  // Every way out runs through the same checks. Barrier and drag are passed to the navigator as
  // reasons, while the system back gives none. The Cancel link is available because the
  // translation is left unanswered.
  it.each<[string, () => Promise<unknown> | unknown]>([
    ['the close button', () => fireEvent.click(screen.getByTestId('sheet-close'))],
    ['a barrier tap', () => h.navigator.maybePop(undefined, 'barrier')],
    ['a drag', () => h.navigator.maybePop(undefined, 'drag')],
    ['the system back', () => h.navigator.maybePop()],
    ['the Cancel link', () => fireEvent.click(screen.getByTestId('ai-cancel'))],
  ])('%s cleans up once, then the opener goes on', async (_, close) => {
    await open();
    const draft = h.container.read(cardDraftControllerProvider.controller);
    // The spy has to be in place before the sheet closes, or the cleanup call would be missed.
    // Exactly one call means that the different closing paths do not clean up twice.
    const cancel = vi.spyOn(draft, 'cancel');
    await h.act(close);
    await h.act(() => closed);
    expect(done).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    // One route left means the sheet's own route is gone and the page below it remains.
    expect(h.navigator.routes).toHaveLength(1);
    // the settled lookup stays current after the close
    expect(h.container.read(lookupControllerProvider.state)?.translation.status).toBe('idle');
  });

  it('on the ask page the system back returns to the result, while a barrier tap closes every level', async () => {
    await open();
    await answerTranslation(items(['paper', 'کاغذ', null]));
    fireEvent.click(screen.getByTestId('meaning-explain'));
    expect(screen.getByTestId('ask-thread')).toBeTruthy();
    // With no reason given, back goes up one level: the chat gives way to the result and the sheet
    // stays open.
    await h.act(() => h.navigator.maybePop());
    expect(screen.getByTestId('meaning-item-0')).toBeTruthy();
    expect(done).toBe(false);
    fireEvent.click(screen.getByTestId('meaning-ask'));
    // The same call with the barrier reason leaves from the chat page directly, without stopping
    // at the result.
    await h.act(() => h.navigator.maybePop(undefined, 'barrier'));
    await h.act(() => closed);
    expect(done).toBe(true);
  });

  it.each<[LookupPage, string]>([
    ['ask', 'ask-thread'],
    ['explain', 'ask-thread'],
  ])('opened on %s, the system back shows the translation page and translates', async (page, key) => {
    await open('paper', page);
    expect(screen.getByTestId(key)).toBeTruthy();
    // Opening on the chat must not request a translation. The request is made when back first
    // shows the translation page, exactly once, and a second back then closes the sheet.
    const translatesBefore = ai.calls.filter((c) => c.op === 'translate').length;
    expect(translatesBefore).toBe(0);
    await h.act(() => h.navigator.maybePop());
    expect(screen.queryByTestId('ask-thread')).toBeNull();
    expect(ai.calls.filter((c) => c.op === 'translate')).toHaveLength(1);
    expect(done).toBe(false);
    await h.act(() => h.navigator.maybePop());
    await h.act(() => closed);
    expect(done).toBe(true);
  });

  it('opened on draft, the draft page cancel closes the whole sheet', async () => {
    await open('paper', 'draft');
    // The draft was the page the sheet opened on, so its cancel ends the sheet instead of showing
    // another page.
    fireEvent.click(screen.getByTestId('card-draft-cancel'));
    await h.act(() => closed);
    expect(done).toBe(true);
  });
});

describe('the ask page', () => {
  // Pairs of target language and table code: regional or script variants such as zh-Hans and pt-BR
  // use the table of their base language.
  it.each([
    ['fa', 'fa'],
    ['zh-Hans', 'zh'],
    ['pt-BR', 'pt'],
    ['en', 'en'],
  ])('with the target %s the chips are in its language', async (target, table) => {
    const texts = await loadAppLocalizations(table);
    await open('paper', 'ask', target);
    // The chips' table may arrive after the first render, so the query waits for them.
    const chips = await screen.findAllByTestId(/^ask-chip-/);
    expect(chips.map((c) => c.textContent)).toEqual([texts.askChipFormal, texts.askChipExample]);
  });

  // Follows one thread through its indexes: question 0, daily-limit error 1, question 2, timeout
  // error 3, and at last the answer that takes the place of error 3.
  it('chips below two user entries; no retry for a daily limit; the retry only on the last entry', async () => {
    await open('paper', 'ask');
    expect(screen.getByTestId(`ask-chip-${fa.askChipFormal}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId(`ask-chip-${fa.askChipFormal}`));
    // Checked right after the click, while the request is pending: the typing dots show and
    // sending is blocked.
    expect(screen.getByTestId('ask-typing')).toBeTruthy();
    expect((screen.getByTestId('ask-send') as HTMLButtonElement).disabled).toBe(true);
    await h.act(() => ai.last.fail(new AiFailure('dailyLimit')));
    expect(screen.getByTestId('ask-error-1').textContent).toBe('Daily limit reached. Resets at midnight.');
    expect(screen.queryByTestId('ask-retry')).toBeNull();
    // One user entry so far, so the chips come back after the failure.
    expect(screen.getByTestId(`ask-chip-${fa.askChipExample}`)).toBeTruthy();

    const input = screen.getByTestId('ask-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('ask-send'));
    // A blank question is not sent and the field keeps its spaces; the real question below empties
    // it.
    expect(input.value).toBe('   ');
    fireEvent.change(input, { target: { value: 'why?' } });
    fireEvent.click(screen.getByTestId('ask-send'));
    expect(input.value).toBe('');
    await h.act(() => ai.last.fail(new AiFailure('timeout')));
    expect(screen.getByTestId('ask-retry')).toBeTruthy();
    // The second user entry has been reached, so the chips are gone for good in this thread.
    expect(screen.queryByTestId(`ask-chip-${fa.askChipFormal}`)).toBeNull();
    fireEvent.click(screen.getByTestId('ask-retry'));
    await h.act(() => ai.last.answer(chatAnswer('<img src=x onerror=alert(1)>')));
    // The retried answer appears at index 3, which shows that the error entry was replaced and not
    // followed by a new one.
    expect(screen.getByTestId('ask-msg-3').textContent?.replace(/[\u2066\u2069]/g, '')).toContain(
      '<img src=x onerror=alert(1)>',
    );
    expect(document.querySelector('img')).toBeNull();
  });

  it('a right-to-left reply with cards: arrows point left, saving a card opens its draft', async () => {
    await open('paper', 'ask');
    fireEvent.click(screen.getByTestId(`ask-chip-${fa.askChipFormal}`));
    await h.act(() =>
      ai.last.answer(
        chatAnswer('بله', {
          cards: [
            { source: 'paper', meaning: 'کاغذ' },
            { source: 'paper cut', meaning: 'ایراد کوچک' },
          ],
        }),
      ),
    );
    // Entry 1 is the reply and card 1 is its second card, since both indexes start at 0.
    const card = screen.getByTestId('ask-card-1-1');
    expect(card.getAttribute('dir')).toBe('rtl');
    expect(card.textContent).toBe('\u2066paper cut\u2069 ← ایراد کوچک');
    fireEvent.click(screen.getByTestId('ask-card-save-1-1'));
    expect(screen.getByTestId('card-draft')).toBeTruthy();
    await waitFor(() => expect(ai.last.op).toBe('draftCard'));
    // The draft request carries the plain source text, without the isolate marks that the card
    // shows on screen.
    expect((ai.last.request as CardDraftRequest).text).toBe('paper cut');
  });

  it('a lookup reopened after a chat opens on the ask page with its thread', async () => {
    await open('paper', 'ask');
    fireEvent.click(screen.getByTestId(`ask-chip-${fa.askChipFormal}`));
    await h.act(() => ai.last.answer(chatAnswer('semi-formal')));
    fireEvent.click(screen.getByTestId('sheet-close'));
    await h.act(() => closed);
    // The second open asks for the translation page, yet the stored chat for the same selection
    // takes it to the thread. This works because the app container, and the lookup state in it,
    // outlives the sheet.
    await open('paper', 'translation');
    expect(screen.getByTestId('ask-msg-1').textContent).toContain('semi-formal');
  });
});

describe('layout', () => {
  // In the first four rows the height is the window minus the top padding, the video and a
  // constant 52. A 400 px wide video at 16:9 is 225 high: 800 - 24 - 225 - 52 = 499. On the wide
  // window half of 1280 gives 640 by 360: 1024 - 360 - 52 = 612. The chat ignores the video and
  // has a fixed height: 800 - 24 - 52 = 724. The last row would come to 23, so the minimum of 200
  // applies.
  it.each<[string, LookupPage, boolean, { width: number; height: number; top: number }, string]>([
    [
      'the translation page leaves a 16:9 video free',
      'translation',
      true,
      { width: 400, height: 800, top: 24 },
      'max-height: 499px',
    ],
    [
      'on a window wider than tall the video beside the transcript is half as wide',
      'translation',
      true,
      { width: 1280, height: 1024, top: 0 },
      'max-height: 612px',
    ],
    ['the ask page covers the video', 'ask', true, { width: 400, height: 800, top: 24 }, 'height: 724px'],
    ['without video only the top gap', 'translation', false, { width: 400, height: 800, top: 0 }, 'max-height: 748px'],
    [
      'a very small screen still gets 200',
      'translation',
      true,
      { width: 400, height: 300, top: 0 },
      'max-height: 200px',
    ],
  ])('%s', async (_, page, videoMode, size, style) => {
    // Set before opening, so the sheet's first layout already uses this window size.
    h.metrics.set({ width: size.width, height: size.height, padding: { top: size.top, right: 0, bottom: 0, left: 0 } });
    await open('paper', page, 'fa', { videoMode });
    expect(screen.getByTestId('lookup-sheet').getAttribute('style')).toContain(style);
  });

  it('a sentence lookup of the first sentence: previous disabled, next enabled; no arrows for a word', async () => {
    // The sentence goal is what brings up the arrows; the word lookup opened further down uses the
    // default goal and has none.
    await open('Welcome', 'translation', 'fa', { goal: 'sentence', cue: 0 });
    expect((screen.getByTestId('meaning-previous') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId('meaning-next') as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByTestId('sheet-close'));
    await h.act(() => closed);
    await open('paper');
    expect(screen.queryByTestId('meaning-previous')).toBeNull();
  });

  it('the next sentence replaces the lookup without a back step', async () => {
    await open(episode.cues[0]!.text, 'translation', 'fa', { goal: 'sentence', cue: 0 });
    fireEvent.click(screen.getByTestId('meaning-next'));
    const s = h.container.read(lookupControllerProvider.state);
    expect(s?.selection.selectedText).toBe("Today we're talking about something every team faces.");
    // Stepping to another sentence swaps the current lookup and pushes nothing, so no back button
    // appears. Previous becomes enabled because there is now a sentence before this one.
    expect(h.container.read(lookupControllerProvider.controller).stack).toHaveLength(0);
    expect(screen.queryByTestId('sheet-back')).toBeNull();
    expect((screen.getByTestId('meaning-previous') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('boldItem', () => {
  // Renders the returned node and gives back its full text and the bold part, or null without one.
  // Comparing the full text as well shows that no characters are lost when the sentence is split.
  const shown = (node: unknown) => {
    const { container } = render(<p>{node as React.ReactNode}</p>);
    return [container.textContent, container.querySelector('.qv-meaning-context-bold')?.textContent ?? null];
  };
  // Matching ignores case but keeps the sentence's own spelling, so "paper cuts" marks "Paper
  // Cuts". Lower-casing "İ" gives an i plus a combining dot, so plain "istanbul" is not found
  // there. An empty item marks nothing, although an empty string counts as found at index 0 in a
  // plain search.
  it.each<[string, string, string | null]>([
    ['We had a lot of Paper Cuts here.', 'paper cuts', 'Paper Cuts'],
    ['Nothing to see.', 'paper', null],
    ['Grüße aus İstanbul.', 'istanbul', null],
    ['A line.', '', null],
  ])('%j with %j', (sentence, item, bold) => {
    expect(shown(boldItem(sentence, item))).toEqual([sentence, bold]);
  });
});
