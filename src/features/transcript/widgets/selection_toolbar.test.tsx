// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { L10nScope } from '../../../l10n/l10n_context';
import { loadTextTables } from '../../../testing/text_tables';
import { SelectionMoreMenu, SelectionToolbar } from './selection_toolbar';

// Awaited at module level so that the Arabic texts are loaded before the case that renders in that
// locale.
await loadTextTables('ar');

// Both cases query the whole document, so each render is unmounted before the next.
afterEach(cleanup);

describe('SelectionToolbar and SelectionMoreMenu', () => {
  // An English interface with right-to-left text proves that `dir` comes from the prop and not
  // from the locale.
  it('the toolbar runs in the selected text direction and reports each action', () => {
    const calls: string[] = [];
    render(
      <L10nScope locale="en">
        <SelectionToolbar
          textDirection="rtl"
          onTranslate={() => calls.push('translate')}
          onExplain={() => calls.push('explain')}
          onAskAi={() => calls.push('askAi')}
          onSave={() => calls.push('save')}
          onMore={() => calls.push('more')}
          testId="selection-toolbar"
        />
      </L10nScope>,
    );
    const bar = screen.getByTestId('selection-toolbar');
    expect(bar.getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('toolbar').getAttribute('aria-label')).toBe('Selection actions');
    for (const name of ['Translate', 'Explain', 'Ask AI', 'Save']) fireEvent.click(screen.getByText(name));
    // This button shows only an icon, so there is no text to find it by; its name is checked
    // through `aria-label`.
    const more = screen.getByTestId('toolbar-more');
    expect(more.getAttribute('aria-label')).toBe('More selection actions');
    fireEvent.click(more);
    expect(calls).toEqual(['translate', 'explain', 'askAi', 'save', 'more']);
  });

  // The menu takes no direction prop, so the Arabic locale is the sole source of `rtl` here.
  it('the menu follows the interface direction, not the text', () => {
    const calls: string[] = [];
    render(
      <L10nScope locale="ar">
        <SelectionMoreMenu
          onCopy={() => calls.push('copy')}
          onSelectWholeLine={() => calls.push('line')}
          onClearSelection={() => calls.push('clear')}
          testId="selection-more-menu"
        />
      </L10nScope>,
    );
    expect(screen.getByTestId('selection-more-menu').getAttribute('dir')).toBe('rtl');
    // Items come back in document order, so the recorded calls also pin the order of the menu.
    for (const item of screen.getAllByRole('menuitem')) fireEvent.click(item);
    expect(calls).toEqual(['copy', 'line', 'clear']);
  });
});
