/*
 * Checks the line-end rewrite, where only a line feed directly after a carriage return is
 * swallowed: '\r\r\n' and '\n\r' both give two line feeds.
 */
import { describe, expect, it } from 'vitest';
import { normaliseLineEnds } from './line_ends';

describe('normaliseLineEnds', () => {
  it.each([
    ['a\r\nb', 'a\nb'],
    ['a\rb', 'a\nb'],
    ['a\r\r\nb', 'a\n\nb'],
    ['a\n\rb', 'a\n\nb'],
    ['\r', '\n'],
    ['x\r', 'x\n'],
    ['\r\n\r\n', '\n\n'],
    ['\ud800\r\udc00', '\ud800\n\udc00'],
    ['', ''],
  ])('%j is %j', (input, output) => {
    expect(normaliseLineEnds(input)).toBe(output);
  });

  it('returns a text without "\\r" as it is, and turns a long run into as many line feeds', () => {
    const plain = 'a\nb';
    expect(normaliseLineEnds(plain)).toBe(plain);
    // The 100,002 code units take 13 chunks of 8192 in fromCodeUnits, so the joins are tested too.
    expect(normaliseLineEnds(`a${'\r'.repeat(100_000)}b`)).toBe(`a${'\n'.repeat(100_000)}b`);
  });
});
