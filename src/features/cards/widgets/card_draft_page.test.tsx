// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { TranscriptSelection } from '../../../core/domain/selection';
import { Transcript } from '../../../core/domain/transcript';
import { overrideWithValue } from '../../../core/providers/providers';
import { L10nScope } from '../../../l10n/l10n_context';
import { ScriptedAiClient } from '../../../testing/scripted_ai_client';
import { cardJson, ScriptedCardsClient } from '../../../testing/scripted_cards_client';
import { renderInApp, type WidgetHarness } from '../../../testing/widget_harness';
import { AiFailure, aiClientProvider, lookupControllerProvider } from '../../ai_help';
import { cardsClientProvider } from '../data/cards_client';
import { CardDraftPage } from './card_draft_page';
import { CardInclude, CardSaveError } from './card_fields';

/**
 * Cue 0 runs from 0 to 3500 ms and cue 1 from 4000 to 7500 ms. The second sentence holds "paper"
 * twice but "paper cut" once, and the mark counts in the first test rest on that.
 */
const episode = Transcript.fromCues(
  ['Hello there.', 'I got a paper cut from the paper.'].map(
    (text, index) => new SubtitleCue({ index, startMs: index * 4000, endMs: index * 4000 + 3500, text }),
  ),
  'episode',
  'en',
);

/**
 * Every one of these is set anew before each test, so calls and callback counts never carry over.
 * `saved` and `cancelled` count how often the page called `onSaved` and `onCancel`.
 */
let ai: ScriptedAiClient;
let cards: ScriptedCardsClient;
let h: WidgetHarness;
let saved: number;
let cancelled: number;

/**
 * The service's reply for one draft. `patch` is spread last, so a test can override any field;
 * `example` is null by default, which makes the example row show its missing line.
 */
const draftJson = (patch: Record<string, unknown> = {}) => ({
  draft_id: 'cd_1',
  front: 'paper cut',
  back: 'بریدگی کاغذ',
  context: 'I got a paper cut from the paper.',
  context_translation: 'از کاغذ بریدگی گرفتم.',
  example: null,
  ...patch,
});

// The scripted clients must exist before the render, because the overrides take these very
// instances. The page asks for its draft only in an animation frame, so the lookup can be opened
// after the render.
beforeEach(async () => {
  ai = new ScriptedAiClient();
  cards = new ScriptedCardsClient();
  saved = 0;
  cancelled = 0;
  h = renderInApp(
    <CardDraftPage itemIndex={null} explainPart={null} onCancel={() => cancelled++} onSaved={() => saved++} />,
    { overrides: [overrideWithValue(aiClientProvider, ai), overrideWithValue(cardsClientProvider, cards)] },
  );
  // `indexOf` finds the first "paper", the one in "paper cut", and five characters cover the word.
  // The target language `fa` is what later makes the back field right-to-left.
  const start = episode.text.indexOf('paper');
  await h.act(() =>
    h.container
      .read(lookupControllerProvider.controller)
      .open(episode, TranscriptSelection.fromRange(episode, start, start + 5, 'word'), 'selectedText', {
        sourceLanguage: 'en',
        targetLanguage: 'fa',
      }),
  );
});
// Unmounts what a test rendered; a leftover page would make `getByTestId` find two matches and
// throw in the next test.
afterEach(cleanup);

/**
 * Waits for the request first, since it is sent from an animation frame and `ai.last` has nothing
 * to answer before that. The count of 1 also checks that drafting is the only AI call so far.
 */
async function answered(json = draftJson()): Promise<void> {
  await waitFor(() => expect(ai.calls).toHaveLength(1));
  await h.act(() => ai.last.answer(json));
}

const field = (key: string) => screen.getByTestId(key) as HTMLTextAreaElement;
/**
 * `closest` starts at the element itself and then climbs, so the attribute may sit on the button
 * or on a wrapper. Only its presence counts, not its value.
 */
const confirmEnabled = () => screen.getByTestId('card-draft-confirm').closest('[aria-disabled]') === null;

describe('CardDraftPage', () => {
  it('loads, then fills the fields once per draft and keeps the edits', async () => {
    expect(screen.getByTestId('card-draft-loading').textContent).toContain('Drafting card…');
    await answered();
    expect(field('card-front').value).toBe('paper cut');
    expect(field('card-back').value).toBe('بریدگی کاغذ');
    expect(field('card-back').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('Front · English')).toBeTruthy();
    expect(screen.getByTestId('card-include-example').textContent).toBe('No example for this card.');
    // The mark is the front text found in the context sentence: "paper cut" occurs there once,
    // while "paper", typed below, occurs twice.
    expect(screen.getAllByTestId('card-mark').map((m) => m.textContent)).toEqual(['paper cut']);

    fireEvent.change(field('card-front'), { target: { value: 'paper' } });
    // the mark follows the front as typed
    expect(screen.getAllByTestId('card-mark').map((m) => m.textContent)).toEqual(['paper', 'paper']);
    fireEvent.click(screen.getByText('Include the sentence'));
    expect(screen.getByTestId('card-include-sentence').getAttribute('data-included')).toBe('false');
    // a re-render of the same draft (a save failure) leaves the edits alone
    fireEvent.click(screen.getByTestId('card-draft-confirm'));
    // The failure changes the state but not the draft id `cd_1`, so the page must not fill its
    // fields again.
    await h.act(() => cards.last.fail(new AiFailure('dailyLimit')));
    expect(field('card-front').value).toBe('paper');
    expect(screen.getByTestId('card-save-error-dailyLimit').textContent).toBe(
      "Couldn't save the card. Tap Confirm to retry.",
    );
    // The request carries the edited front, and the unticked sentence goes out as null although
    // the draft has one.
    expect(cards.last.request?.toJson()).toMatchObject({ front: 'paper', short_context: null });
  });

  it('Confirm is off for blank fields and while saving; a save calls onSaved once', async () => {
    await answered();
    expect(confirmEnabled()).toBe(true);
    // Two spaces count as empty because the page trims the text before it allows Confirm. The
    // click that follows must therefore send nothing.
    fireEvent.change(field('card-back'), { target: { value: '  ' } });
    expect(confirmEnabled()).toBe(false);
    fireEvent.click(screen.getByTestId('card-draft-confirm'));
    expect(cards.calls).toHaveLength(0);
    fireEvent.change(field('card-back'), { target: { value: 'بریدگی' } });
    fireEvent.click(screen.getByTestId('card-draft-confirm'));
    // The reply is still held back here, so the page stays in its saving state until the scripted
    // client answers.
    expect(screen.getByTestId('card-draft-confirm').textContent).toBe('Saving…');
    expect(confirmEnabled()).toBe(false);
    await h.act(() => cards.last.answer({ card: cardJson('card_1') }));
    expect(saved).toBe(1);
    expect(cards.calls).toHaveLength(1);
  });

  // The failed state has no footer, so finding the footer's cancel button after Retry also shows
  // that the page is loading again.
  it('a failed draft shows the error block without a footer; Retry drafts again', async () => {
    await waitFor(() => expect(ai.calls).toHaveLength(1));
    await h.act(() => ai.last.fail(new AiFailure('offline')));
    expect(screen.getByTestId('ai-error-offline')).toBeTruthy();
    expect(screen.queryByTestId('card-draft-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('ai-retry'));
    await waitFor(() => expect(ai.calls).toHaveLength(2));
    fireEvent.click(screen.getByTestId('card-draft-cancel'));
    expect(cancelled).toBe(1);
  });

  // Markup in a reply must stay text. The front and back are checked through the textarea value
  // and the sentence through its text content, then the whole document is searched for elements
  // that the markup would have created.
  it('answers are shown as plain text', async () => {
    await answered(draftJson({ back: '<img src=x onerror=alert(1)>', context: '<b>paper cut</b>' }));
    expect(field('card-back').value).toBe('<img src=x onerror=alert(1)>');
    expect(screen.getByTestId('card-include-sentence').textContent).toContain('<b>paper cut</b>');
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('b')).toBeNull();
  });

  // The draft is left unanswered on purpose of the check: help has to work while the page still
  // loads. Removal of the popup is awaited, as it need not happen within the click.
  it('the help button opens the help and "Got it" closes it', async () => {
    fireEvent.click(screen.getByTestId('cards-help'));
    expect(screen.getByTestId('cards-help-popup').textContent).toContain('after 3 days, a week, two weeks');
    fireEvent.click(screen.getByTestId('cards-help-ok'));
    await waitFor(() => expect(screen.queryByTestId('cards-help-popup')).toBeNull());
  });
});

describe('card fields', () => {
  // A null label falls back to "Confirm". Offline and timeout have their own texts, while the
  // daily limit and a server failure share the general one.
  it.each<[AiFailure, string | null, string]>([
    [new AiFailure('offline'), null, "You're offline. Saving a card needs a connection."],
    [new AiFailure('timeout'), null, 'No answer after 15 seconds. Tap Confirm to retry.'],
    [new AiFailure('timeout'), 'Save', 'No answer after 15 seconds. Tap Save to retry.'],
    [new AiFailure('dailyLimit'), 'Save', "Couldn't save the card. Tap Save to retry."],
    [new AiFailure('server', { code: 'unavailable' }), null, "Couldn't save the card. Tap Confirm to retry."],
  ])('CardSaveError %s with %s', (failure, label, text) => {
    render(
      <L10nScope locale="en">
        <CardSaveError failure={failure} actionLabel={label} />
      </L10nScope>,
    );
    expect(screen.getByTestId(`card-save-error-${failure.kind}`).textContent).toBe(text);
  });

  it('CardInclude: without text only its missing line; a row tap toggles, the checkbox gives its own value', () => {
    const got: boolean[] = [];
    const props = {
      phrase: 'paper',
      title: 'Include the sentence',
      missingText: 'none',
      translation: 'کاغذ paper است',
      rtl: false,
      translationRtl: true,
      // Only records the value and never feeds it back, so the `value` prop stays true through
      // both clicks.
      onChanged: (v: boolean) => got.push(v),
      testId: 'inc',
    };
    // `value` without an expression is true, yet with a null text there must be no checkbox to
    // tick.
    const { rerender } = render(<CardInclude {...props} value text={null} />);
    expect(screen.getByTestId('inc').textContent).toBe('none');
    expect(screen.queryByRole('checkbox')).toBeNull();
    rerender(<CardInclude {...props} value text="A paper." />);
    fireEvent.click(screen.getByText('Include the sentence'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The row tap gives the opposite of true, and the checkbox, still ticked, gives false as well.
    // Exactly two entries also show that a click on the checkbox does not report a second time
    // through the row.
    expect(got).toEqual([false, false]);
    // a right-to-left translation isolates its Latin run
    expect(screen.getByText('کاغذ \u2066paper\u2069 است').getAttribute('dir')).toBe('rtl');
  });
});
