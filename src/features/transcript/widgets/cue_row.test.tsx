// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubtitleCue } from '../../../core/domain/cue';
import { Transcript } from '../../../core/domain/transcript';
import { ParagraphGroup } from '../../../core/transcript/paragraph_grouping';
import { renderInApp } from '../../../testing/widget_harness';
import { CueRow } from './cue_row';
import { ParagraphBlock } from './paragraph_block';
import { TextKey } from './text_key';

const noop = () => {};

// The tests look elements up by the same test ids through the shared screen. A tree left from an
// earlier test would make getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * Builds a row that is neither active nor focused, with handlers that do nothing. The overrides
 * are spread last, so they replace these defaults. The index 3 ends up in the test ids and in the
 * callbacks' argument.
 */
function row(over: Partial<Parameters<typeof CueRow>[0]> = {}) {
  const cue = new SubtitleCue({ index: 3, startMs: 65_000, endMs: 66_000, text: 'Hello there' });
  return (
    <CueRow
      index={3}
      cue={cue}
      isActive={false}
      isFocused={false}
      showAllTimestamps={false}
      textSize={18}
      isRtl={false}
      onTimestampTap={noop}
      onLineTap={noop}
      onWordTap={noop}
      onTranslate={noop}
      textKey={new TextKey('cue 3')}
      {...over}
    />
  );
}

/**
 * Reads the inline style of the parent, since the wrapper carries the visibility and not the chip
 * or button itself. The element must be in the document even while hidden, or the lookup throws.
 */
const visibility = (testId: string) => (screen.getByTestId(testId).parentElement as HTMLElement).style.visibility;
/** A hidden button keeps its room but draws no icon. */
const icon = (testId: string) => (screen.getByTestId(testId).querySelector('svg') === null ? 'hidden' : 'visible');

describe('CueRow', () => {
  // The chip shows when any of the three flags is set, the button only when the row is active or
  // focused. The second case tells the two rules apart.
  it.each<[boolean, boolean, boolean, string, string]>([
    // active, focused, show all → chip, button
    [false, false, false, 'hidden', 'hidden'],
    [false, false, true, 'visible', 'hidden'],
    [true, false, false, 'visible', 'visible'],
    [false, true, false, 'visible', 'visible'],
    [true, true, true, 'visible', 'visible'],
  ])('active %s, focused %s, show all %s: chip %s, button %s', (isActive, isFocused, showAll, chip, button) => {
    renderInApp(row({ isActive, isFocused, showAllTimestamps: showAll }));
    expect(visibility('timestamp-3')).toBe(chip);
    expect(visibility('translate-3')).toBe(button);
    expect(icon('translate-3')).toBe(button);
  });

  it.each<[boolean, boolean, string]>([
    [false, false, 'qv-cue-row'],
    [true, false, 'qv-cue-row qv-cue-row-active'],
    [false, true, 'qv-cue-row qv-cue-row-focused'],
    // active wins: its background, no outline
    [true, true, 'qv-cue-row qv-cue-row-active'],
  ])('active %s, focused %s has the classes %s', (isActive, isFocused, classes) => {
    renderInApp(row({ isActive, isFocused }));
    expect(screen.getByTestId('cue-3').className).toBe(classes);
  });

  // 3,723,000 ms is 3,723 s, or one hour, two minutes and three seconds, hence 01:02:03. Below an
  // hour the hours part is left out, and zero still shows both remaining pairs.
  it.each<[number, string]>([
    [65_000, '01:05'],
    [3_723_000, '01:02:03'],
    [0, '00:00'],
  ])('a cue starting at %i ms shows %s and is named for it', (startMs, text) => {
    const cue = new SubtitleCue({ index: 3, startMs, endMs: startMs + 1, text: 'x' });
    renderInApp(row({ cue, isActive: true }));
    const chip = screen.getByTestId('timestamp-3');
    expect(chip.textContent).toBe(text);
    expect(chip.getAttribute('aria-label')).toBe(`Play from ${text}`);
  });

  // Events fired on the chip and the button bubble through the row, so the row's own tap handling
  // must not take them as a line tap. The pointer press is sent before the click, as a real tap
  // would do.
  it('the chip and the button call back with the row index and do not tap the row', () => {
    const onTimestampTap = vi.fn();
    const onTranslate = vi.fn();
    const onLineTap = vi.fn();
    renderInApp(row({ isActive: true, onTimestampTap, onTranslate, onLineTap }));
    fireEvent.pointerDown(screen.getByTestId('timestamp-3'), { isPrimary: true, button: 0 });
    fireEvent.click(screen.getByTestId('timestamp-3'));
    fireEvent.click(screen.getByTestId('translate-3'));
    expect(onTimestampTap).toHaveBeenCalledWith(3);
    expect(onTranslate).toHaveBeenCalledWith(3);
    expect(onLineTap).not.toHaveBeenCalled();
  });

  // Word offsets from a row tap count in the raw text, so the drawn text has to keep every blank.
  // Here "blanks" starts at offset 8; with the whitespace collapsed it would start at 4 and taps
  // would report a wrong place.
  it('keeps the text exactly as stored', () => {
    const cue = new SubtitleCue({ index: 3, startMs: 0, endMs: 1, text: '  two   blanks ' });
    renderInApp(row({ cue }));
    expect(screen.getByTestId('cue-3').querySelector('.qv-cue-text')?.textContent).toBe('  two   blanks ');
  });
});

describe('ParagraphBlock', () => {
  const cues = ['One.', 'Two  three.', 'Four.'].map(
    (text, index) => new SubtitleCue({ index, startMs: index * 1000, endMs: index * 1000 + 900, text }),
  );
  const transcript = Transcript.fromCues(cues, 't', 'en');
  // The group spans all three cues, from 0 to 2900 ms, and the whole transcript text. That is why
  // the block's text can be compared with transcript.text directly.
  const group = new ParagraphGroup('p_000000', 0, 2, 0, 2900, 0, transcript.text.length);

  // Like the row helper, with overrides applied last. An active cue index of -1 matches no cue, so
  // the block starts out inactive.
  function block(over: Partial<Parameters<typeof ParagraphBlock>[0]> = {}) {
    return (
      <ParagraphBlock
        index={0}
        group={group}
        transcript={transcript}
        activeCueIndex={-1}
        isFocused={false}
        showAllTimestamps={false}
        textSize={18}
        isRtl={false}
        onTimestampTap={noop}
        onLineTap={noop}
        onWordTap={noop}
        onTranslate={noop}
        textKey={new TextKey('paragraph 0')}
        {...over}
      />
    );
  }

  // Unlike a row, a block shows the transcript's text, in which the two blanks of the second cue
  // are collapsed to one. The blanks between cues belong to no span, yet they must be present for
  // the full text to match.
  it('shows one span per cue with the transcript text between them', () => {
    renderInApp(block());
    const spans = [...screen.getByTestId('paragraph-0').querySelectorAll('[data-cue]')].map((s) => s.textContent);
    expect(spans).toEqual(['One.', 'Two three.', 'Four.']);
    expect(screen.getByTestId('paragraph-0').querySelector('.qv-paragraph-text')?.textContent).toBe(transcript.text);
  });

  // The block counts as active when the active cue lies inside its group, here 0 to 2. Cue 5 is
  // outside, so that case is visible only through focus and takes the focused class; with cue 2
  // active and focus set, the active class wins.
  it.each<[number, boolean, boolean, string, string, string]>([
    [-1, false, false, 'hidden', 'hidden', 'qv-paragraph-block'],
    [-1, false, true, 'visible', 'hidden', 'qv-paragraph-block'],
    [1, false, false, 'visible', 'visible', 'qv-paragraph-block qv-paragraph-block-active'],
    [-1, true, false, 'visible', 'visible', 'qv-paragraph-block qv-paragraph-block-focused'],
    [5, true, false, 'visible', 'visible', 'qv-paragraph-block qv-paragraph-block-focused'],
    [2, true, false, 'visible', 'visible', 'qv-paragraph-block qv-paragraph-block-active'],
  ])(
    'active cue %i, focused %s, show all %s: chip %s, button %s, %s',
    (active, isFocused, showAll, chip, button, cls) => {
      renderInApp(block({ activeCueIndex: active, isFocused, showAllTimestamps: showAll }));
      expect(visibility('paragraph-timestamp-0')).toBe(chip);
      expect(visibility('paragraph-translate-0')).toBe(button);
      expect(icon('paragraph-translate-0')).toBe(button);
      expect(screen.getByTestId('paragraph-0').className).toBe(cls);
    },
  );

  // The active cue starts at 1000 ms, yet the chip stays at 00:00, because it names the start of
  // the paragraph and does not follow playback.
  it('the chip shows the first cue start at the normal weight', () => {
    renderInApp(block({ activeCueIndex: 1 }));
    const chip = screen.getByTestId('paragraph-timestamp-0');
    expect(chip.textContent).toBe('00:00');
    expect(chip.className).not.toContain('active');
  });
});
