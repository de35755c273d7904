/*
 * Pins the order of the levels and their wire texts, and that parsing accepts those exact texts
 * only.
 */
import { describe, expect, it } from 'vitest';
import { Level } from './level';

describe('Level', () => {
  it('keeps the declared order and wire texts', () => {
    expect(Level.values.map(Level.wire)).toEqual([
      'beginner',
      'elementary',
      'intermediate',
      'upper_intermediate',
      'advanced',
    ]);
  });

  // The member name "upperIntermediate" is refused because its wire text has an underscore; case
  // and spaces are not forgiven either.
  it.each([
    ['upper_intermediate', 'upperIntermediate'],
    ['beginner', 'beginner'],
    ['advanced', 'advanced'],
    ['upperIntermediate', null],
    ['Beginner', null],
    [' beginner', null],
    ['', null],
    [null, null],
  ])('parse(%j) is %j', (text, expected) => {
    expect(Level.parse(text)).toBe(expected);
  });
});
