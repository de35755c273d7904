// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nScope } from '../../l10n/l10n_context';
import { loadTextTables } from '../../testing/text_tables';
import { AutoDirection, TextDirectionContext } from './auto_direction';
import type { TextDirection } from './text_direction';
import { TextEditingController } from './text_editing_controller';

// The Arabic texts must be loaded before a test renders the scope with that locale.
await loadTextTables('ar');

/**
 * Puts the direction handed to the builder on an element, where the tests can read it.
 */
function Field({ controller, fallback }: { controller: TextEditingController; fallback?: TextDirection }) {
  return (
    <AutoDirection
      controller={controller}
      fallback={fallback}
      builder={(direction) => <p data-testid="field" dir={direction} />}
    />
  );
}

describe('AutoDirection', () => {
  afterEach(cleanup);

  it('follows the first strong character of every edit', () => {
    const controller = new TextEditingController('hello');
    render(<Field controller={controller} />);
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('ltr');
    act(() => {
      // Digits and spaces have no strong direction, so the first Arabic letter decides and the
      // result is rtl.
      controller.text = '12 سلام';
    });
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('rtl');
  });

  it('uses the fallback, then the surrounding direction, when the text has none', () => {
    const controller = new TextEditingController('123');
    const { unmount } = render(<Field controller={controller} fallback="rtl" />);
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('rtl');
    // Removes the first field, since getByTestId throws when two elements match.
    unmount();
    render(
      <TextDirectionContext.Provider value="rtl">
        <Field controller={controller} />
      </TextDirectionContext.Provider>,
    );
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('rtl');
    act(() => {
      // The Latin letter gives the text a direction of its own, which wins over the surrounding
      // rtl.
      controller.text = '123 a';
    });
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('ltr');
  });

  it('takes the UI direction of the localization scope when nothing else decides', () => {
    // Empty text has no strong character, and with neither a fallback nor a direction provider the
    // choice falls to the Arabic scope.
    const controller = new TextEditingController('');
    render(
      <L10nScope locale="ar">
        <Field controller={controller} />
      </L10nScope>,
    );
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('rtl');
    // act applies the re-render caused by the edit before the attribute is read.
    act(() => {
      controller.text = 'ok';
    });
    expect(screen.getByTestId('field').getAttribute('dir')).toBe('ltr');
  });
});
