/*
 * Runs the checker over the real tables, one test per language for its own rules and one over all
 * of them together for the forms that languages share.
 */
import { describe, expect, it } from 'vitest';
import { allLanguageCodes, presentTableModules, sharedFormProblems, tableProblems } from '../testing/l10n_check';

const modules = presentTableModules();

describe('the text tables', () => {
  it('exist for every supported language', () => {
    // Only the right side is sorted, so the module map itself must list its codes in sorted order.
    expect([...modules.keys()]).toEqual([...allLanguageCodes].sort());
  });

  it.each([...modules.keys()])('%s keeps every rule of the tables', (code) => {
    expect(tableProblems(code, modules.get(code)!)).toEqual([]);
  });

  it('share the forms that languages share word for word', () => {
    expect(sharedFormProblems(modules)).toEqual([]);
  });
});
