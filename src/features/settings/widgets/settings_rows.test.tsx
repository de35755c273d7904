// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nScope } from '../../../l10n/l10n_context';
import { loadTextTables } from '../../../testing/text_tables';
import {
  QvGroup,
  QvRow,
  QvSegmented,
  QvStepper,
  QvSwitchRow,
  QvValueChevron,
  textSizeStepActions,
} from './settings_rows';

// Awaited at the top level, so the German texts are there before the first test starts; the tests
// themselves render synchronously.
await loadTextTables('de');

// Several tests reuse a test id such as `pause-switch`, and a tree left over from an earlier one
// would make `getByTestId` find two elements and throw.
afterEach(cleanup);

describe('QvValueChevron', () => {
  // The columns are the value, the text shown for it, and whether that text carries the
  // `qv-value-none` class. A missing value shows "Choose".
  it.each([
    [undefined, 'Choose', true],
    ['German', 'German', false],
  ])('value %s shows %s', (value, text, hint) => {
    render(<QvValueChevron value={value} />);
    const v = screen.getByTestId('qv-value');
    expect(v.textContent).toBe(text);
    expect(v.classList.contains('qv-value-none')).toBe(hint);
  });
});

describe('QvGroup', () => {
  // The `false` between the rows stands for a row left out by a condition. It must not count as a
  // row, or two dividers would meet: three rows give exactly two dividers.
  it('puts a divider between two rows, none at the ends', () => {
    const { container } = render(
      <QvGroup>
        <QvRow title="a" />
        {false}
        <QvRow title="b" />
        <QvRow title="c" />
      </QvGroup>,
    );
    // Only the first class of each child is compared, so further classes on a row do not matter.
    const kids = [...container.querySelector('.qv-group')!.children].map((c) => c.className.split(' ')[0]);
    expect(kids).toEqual(['qv-row', 'qv-group-divider', 'qv-row', 'qv-group-divider', 'qv-row']);
  });
});

describe('QvRow', () => {
  it('is a button only with a tap action', () => {
    const onTap = vi.fn();
    render(
      <>
        <QvRow title="tappable" onTap={onTap} testId="r1" />
        <QvRow title="still" testId="r2" />
      </>,
    );
    expect(screen.getByTestId('r1').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('r2').getAttribute('role')).toBeNull();
    // A keydown and a click each count as one tap, and the click on the title has to reach the row
    // around it.
    fireEvent.keyDown(screen.getByTestId('r1'), { key: 'Enter' });
    fireEvent.click(screen.getByText('tappable'));
    // Two calls with empty argument lists: the action is not handed the key or click event.
    expect(onTap.mock.calls).toEqual([[], []]);
  });
});

/**
 * Plays the parent that owns the value: it reports the new value and then passes it back down, so
 * the switch really moves between taps.
 */
function Stateful({ onChanged }: { onChanged: (v: boolean) => void }) {
  const [v, setV] = useState(false);
  return (
    <QvSwitchRow
      title="Pause on lookup"
      helper="Playback stops while you read"
      value={v}
      switchKey="pause-switch"
      onChanged={(next) => {
        onChanged(next);
        setV(next);
      }}
    />
  );
}

describe('QvSwitchRow', () => {
  // Both the title and the switch react to a tap. If a tap on the switch were handled by the row
  // as well, it would toggle twice and report two values.
  it('toggles once for a tap on the title and once for a tap on the switch', () => {
    const onChanged = vi.fn();
    render(<Stateful onChanged={onChanged} />);
    const sw = screen.getByTestId('pause-switch');
    fireEvent.click(screen.getByText('Pause on lookup'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(sw);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });

  // A string `name` has to match the whole accessible name, so the helper text must not be part of
  // it.
  it('labels the switch with its title', () => {
    render(<Stateful onChanged={() => {}} />);
    expect(screen.getByRole('switch', { name: 'Pause on lookup' })).toBeTruthy();
  });

  // The parent here never changes `value`, so both taps ask for `false`. A row with state of its
  // own would ask for `true` the second time.
  it('shows the value it is given and keeps none of its own', () => {
    const onChanged = vi.fn();
    render(<QvSwitchRow title="t" value={true} switchKey="s" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('s'));
    fireEvent.click(screen.getByTestId('s'));
    expect(onChanged.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByTestId('s').getAttribute('aria-checked')).toBe('true');
  });
});

describe('QvStepper', () => {
  // Only `onPlus` is passed, which leaves the minus button without an action.
  it('disables a button without an action: no reaction, announced disabled by its label', () => {
    const onPlus = vi.fn();
    render(<QvStepper onPlus={onPlus} />);
    const minus = screen.getByTestId('text-size-smaller');
    const plus = screen.getByTestId('text-size-larger');
    // The visible text ends in the minus sign U+2212, not a hyphen, and differs from the
    // accessible name "Smaller text".
    expect(minus.textContent).toBe('A\u2212');
    expect((minus as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Smaller text' })).toBe(minus);
    expect((plus as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(minus);
    fireEvent.click(plus);
    expect(onPlus.mock.calls).toEqual([[]]);
  });

  // The sizes sit at and next to both ends of the range: 15 has no step down and 24 no step up,
  // while 16 and 23 still have both.
  it.each([
    [15, false, true],
    [16, true, true],
    [23, true, true],
    [24, true, false],
  ])('text size %i: minus %s, plus %s', (size, minus, plus) => {
    const step = vi.fn();
    const actions = textSizeStepActions(size, step);
    expect(actions.onMinus !== undefined).toBe(minus);
    expect(actions.onPlus !== undefined).toBe(plus);
    actions.onMinus?.();
    actions.onPlus?.();
    // Minus is called before plus, so size 16 expects `[[-1], [1]]`, size 15 only `[[1]]` and size
    // 24 only `[[-1]]`.
    expect(step.mock.calls).toEqual([...(minus ? [[-1]] : []), ...(plus ? [[1]] : [])]);
  });
});

describe('QvSegmented', () => {
  // The values and the selection stay fixed while the locale and labels vary, so a difference in
  // the keys can only come from those two.
  const themeChoice = (locale: string, labels: string[], onChanged = vi.fn()) =>
    render(
      <L10nScope locale={locale}>
        <QvSegmented
          id="theme"
          values={['system', 'light', 'dark'] as const}
          labels={labels}
          selected="light"
          onChanged={onChanged}
          width={190}
        />
      </L10nScope>,
    );

  // A segment's test id joins the group's id and the label in lower case, so "Dark" gives
  // `theme-dark`. The callback still receives the value from `values`, not the label.
  it('keys its segments by their labels and reports the tapped value', () => {
    const onChanged = vi.fn();
    themeChoice('en', ['System', 'Light', 'Dark'], onChanged);
    expect(screen.getByTestId('theme-light').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('theme-system').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('theme-dark'));
    expect(onChanged).toHaveBeenCalledWith('dark');
  });

  // The value is still `light`, but its label "Hell" makes the key `theme-hell`, so a lookup by
  // the English key finds nothing.
  it('has other keys under other labels', () => {
    themeChoice('de', ['System', 'Hell', 'Dunkel']);
    expect(screen.getByTestId('theme-hell')).toBeTruthy();
    expect(screen.queryByTestId('theme-light')).toBeNull();
  });
});
