// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideWithValue } from '../../../core/providers/providers';
import { GridTextLayout } from '../../../testing/grid_text_layout';
import { recordingUsageQueue } from '../../../testing/recording_usage';
import { ScriptedAiClient } from '../../../testing/scripted_ai_client';
import { cardJson } from '../../../testing/scripted_cards_client';
import { renderInApp } from '../../../testing/widget_harness';
import { aiClientProvider, lookupControllerProvider } from '../../ai_help';
import { Flashcard } from '../data/card_models';
import { CardWordText, cardWordAt, openCardWordLookup } from './card_word_text';

// Unmounts what a test rendered, so a `getByTestId` in the next one can't match elements left over
// from it.
afterEach(cleanup);

/**
 * The patch takes the snake_case keys of the wire format, since the card is built through
 * `fromJson`; every card here has the id `c1`.
 */
const card = (patch: Record<string, unknown> = {}) => Flashcard.fromJson(cardJson('c1', patch) as never);
// cells 10 wide, lines 20 high: the middle of character i is at x = 10 i + 5
const at = (i: number) => 10 * i + 5;

describe('cardWordAt', () => {
  const sentence = 'We had a paper cut.';
  const quoted = `“${sentence}”`;
  // The quotation mark takes index 0, so each character of the sentence sits one place later here:
  // `paper` is 10 to 15 in the quoted text and 9 to 14 in the sentence.
  const layout = new GridTextLayout(quoted, 80);
  it.each<[string, number, { start: number; end: number } | null]>([
    ['the opening quote', 0, null],
    ['the closing quote', quoted.length - 1, null],
    ['the gap between two words', 3, null],
    ['a word, shifted into the sentence', 10, { start: 9, end: 14 }],
    ['the first word', 1, { start: 0, end: 2 }],
  ])('%s', (_, i, word) => {
    // A `y` of 10 is the middle of the first line, so `x` alone picks the character.
    expect(cardWordAt(layout, quoted, sentence, 1, at(i), 10)).toEqual(word);
  });

  // An example is rendered without quotation marks, so its offset is 0 and the range comes back
  // unshifted.
  it("an example's first word starts at 0", () => {
    const example = 'Small fixes heal.';
    expect(cardWordAt(new GridTextLayout(example, 80), example, example, 0, at(2), 10)).toEqual({ start: 0, end: 5 });
  });
});

describe('CardWordText and openCardWordLookup', () => {
  it('a tap opens the lookup on the word in a one-cue transcript of the card; not while disabled', async () => {
    const usage = recordingUsageQueue();
    const ai = new ScriptedAiClient();
    const c = card({ short_context: 'A paper cut.' });
    const quoted = '“A paper cut.”';
    const layoutOf = () => new GridTextLayout(quoted, 80);
    const view = (enabled: boolean) => (
      <CardWordText
        card={c}
        text="A paper cut."
        shown={quoted}
        offset={1}
        span={quoted}
        textDirection="ltr"
        enabled={enabled}
        testId="words"
        layoutOf={layoutOf}
      />
    );
    const h = renderInApp(view(false), { overrides: [usage.override, overrideWithValue(aiClientProvider, ai)] });
    // Character 4 of the quoted text is the first `a` of `paper`. While disabled the box has no
    // click handler, so this tap must leave the lookup state null.
    fireEvent.click(screen.getByTestId('words'), { clientX: at(4), clientY: 10 });
    expect(h.container.read(lookupControllerProvider.state)).toBeNull();
    // Removes the first rendering, or `words` would be found twice below.
    cleanup();

    const h2 = renderInApp(view(true), { overrides: [usage.override, overrideWithValue(aiClientProvider, ai)] });
    await h2.act(() => fireEvent.click(screen.getByTestId('words'), { clientX: at(4), clientY: 10 }));
    const s = h2.container.read(lookupControllerProvider.state);
    expect(s?.transcript.id).toBe('card_c1');
    expect(s?.selection.selectedText).toBe('paper');
    // The quoted word runs from 3 to 8; less the offset of 1 it starts at 2 in the sentence, which
    // is the cue's text.
    expect(s?.selection.startOffset).toBe(2);
    expect([s?.sourceLanguage, s?.targetLanguage]).toEqual(['en', 'fa']);
    // Both renderings share this queue, so a single event also shows that the disabled tap
    // recorded nothing.
    expect(usage.events.map((e) => e.toString())).toEqual(['lookup_requested {"goal":"word","via":"card_word"}']);
    expect(screen.getByTestId('lookup-sheet')).toBeTruthy();
  });

  it('a Persian sentence makes a right-to-left lookup', async () => {
    const h = renderInApp(<div />, { overrides: [overrideWithValue(aiClientProvider, new ScriptedAiClient())] });
    const c = card({ source_language: 'fa', target_language: 'en' });
    await h.act(() => {
      // Offsets count characters in reading order, not places on the screen: the slice from 4 to 8
      // is the second word in a right-to-left sentence too. The harness serves as the context
      // because it has both a navigator and a container.
      void openCardWordLookup(h, c, 'این کاغذ است', 4, 8);
    });
    const s = h.container.read(lookupControllerProvider.state);
    expect(s?.transcript.isRtl).toBe(true);
    expect(s?.selection.selectedText).toBe('کاغذ');
    expect(s?.selection.startOffset).toBe(4);
    expect(screen.getByTestId('lookup-sheet').querySelector('[dir="rtl"]')).toBeTruthy();
  });
});
