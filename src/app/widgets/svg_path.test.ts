/*
 * Checks the SVG path reader in its strict and its lenient mode. The strict cases compare the
 * kinds of segment, the coordinates, the errors for unsupported or broken text, and the bounds of
 * arcs, which come out as curves. The lenient cases compare whole segments for relative commands,
 * repeated groups and shorthand that the strict mode refuses. Arcs are judged by their bounding
 * box rather than by control points, so these tests do not fix how a curve is worked out.
 */
import { describe, expect, it } from 'vitest';
import { parseSvgPath, SvgPathFormatError } from './svg_path';

/**
 * Joins the segment kinds into one word, such as MLLZ for a closed triangle, so a case can state
 * its shape without coordinates.
 */
const kinds = (text: string) =>
  parseSvgPath(text)
    .segments.map((s) => s.kind)
    .join('');

describe('parseSvgPath', () => {
  it.each([
    ['a move, two lines and a close: a closed triangle', 'M 0 0 L 10 0 L 0 10 Z', 'MLLZ'],
    ['commas and other letters only separate', 'M0,0 L10,0 x L-5.5,3.25Z', 'MLLZ'],
    ['a cubic curve', 'M 0 0 C 1 2 3 4 5 6', 'MC'],
    ['a half circle as two quarter curves', 'M 0 0 A 5 5 0 0 1 10 0', 'MCC'],
    ['a full turn of two arcs as four curves', 'M 0 5 A 5 5 0 1 1 10 5 A 5 5 0 1 1 0 5 Z', 'MCCCCZ'],
    ['an arc with a zero radius is a line', 'M 0 0 A 0 5 0 0 1 10 0', 'ML'],
    ['an arc to its own start draws nothing', 'M 3 3 A 5 5 0 0 1 3 3', 'M'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(kinds(text)).toBe(expected);
  });

  it('keeps the coordinates of a triangle', () => {
    expect(parseSvgPath('M 0 0 L 10 0 L 0 10 Z').segments).toEqual([
      { kind: 'M', x: 0, y: 0 },
      { kind: 'L', x: 10, y: 0 },
      { kind: 'L', x: 0, y: 10 },
      { kind: 'Z' },
    ]);
  });

  it.each([
    ['a second pair of numbers without a command', 'M 0 0 10 10', 'Unsupported SVG path command'],
    [
      'a lower-case command, whose numbers then stand where a command is due',
      'M 0 0 l 10 10',
      'Unsupported SVG path command',
    ],
    ['a relative curve', 'M 0 0 c 1 2 3 4 5 6', 'Unsupported SVG path command'],
    ['a command the reader does not know', 'M 0 0 H 10', 'Unsupported SVG path command'],
    ['a number in place of the first command', '10 10', 'Unsupported SVG path command'],
    ['a cut-off argument list', 'M 0 0 L 10', 'Missing SVG path argument'],
    ['a number with two dots', 'M 0 1.2.3', 'Invalid SVG path number'],
  ])('fails on %s', (_name, text, message) => {
    // Caught by hand so that the type, the message and the source can all be checked on one error.
    // If nothing is thrown, this stays undefined and the type check fails.
    let error: unknown;
    try {
      parseSvgPath(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SvgPathFormatError);
    expect((error as SvgPathFormatError).message).toBe(message);
    // The error carries the whole text it was given, not just the piece that failed.
    expect((error as SvgPathFormatError).source).toBe(text);
  });

  it('bounds an arc by the curve, not by its control points', () => {
    // Two half turns make a circle of radius 5 around (5, 5), so the box runs from 0 to 10 both
    // ways. Left and right are end points of the arcs and are held to a tighter tolerance than top
    // and bottom.
    const b = parseSvgPath('M 0 5 A 5 5 0 1 1 10 5 A 5 5 0 1 1 0 5 Z').bounds();
    expect(b.left).toBeCloseTo(0, 6);
    expect(b.right).toBeCloseTo(10, 6);
    expect(b.top).toBeCloseTo(0, 2);
    expect(b.bottom).toBeCloseTo(10, 2);
  });

  it('draws a half circle on the side the sweep flag asks for', () => {
    // y grows downwards: the clockwise half from left to right passes above the chord
    expect(parseSvgPath('M 0 0 A 5 5 0 0 1 10 0').bounds().top).toBeCloseTo(-5, 2);
    // With the sweep flag off, the same chord gets the half below it, so the bottom reaches +5.
    expect(parseSvgPath('M 0 0 A 5 5 0 0 0 10 0').bounds().bottom).toBeCloseTo(5, 2);
  });

  it('takes the larger arc with the large flag', () => {
    // a chord of 6 on a circle of radius 5: the small arc bulges 1, the large one 9
    expect(parseSvgPath('M 0 0 A 5 5 0 0 1 6 0').bounds().top).toBeCloseTo(-1, 2);
    // Half the chord is 3, so the centre lies √(25 − 9) = 4 from it; the arcs reach 5 − 4 = 1 and
    // 5 + 4 = 9 beyond the chord.
    expect(parseSvgPath('M 0 0 A 5 5 0 1 1 6 0').bounds().top).toBeCloseTo(-9, 2);
  });
});

describe('parseSvgPath, lenient', () => {
  const read = (text: string) => parseSvgPath(text, { lenient: true }).segments;
  // Extra pairs after a move become lines, relative ones after m: 11 + 2 = 13. An incomplete group
  // is dropped, as with the 3 in 'L1 2 3'. S mirrors the last control point about the current
  // point, so (3, 4) about (5, 5) gives (7, 6); after a line it uses the current point itself. A
  // second dot or a minus sign starts a new number.
  it.each([
    [
      'M1 2 3 4',
      [
        { kind: 'M', x: 1, y: 2 },
        { kind: 'L', x: 3, y: 4 },
      ],
    ],
    [
      'M10 10 m1 1 2 2',
      [
        { kind: 'M', x: 10, y: 10 },
        { kind: 'M', x: 11, y: 11 },
        { kind: 'L', x: 13, y: 13 },
      ],
    ],
    ['L1 2 3', [{ kind: 'L', x: 1, y: 2 }]],
    [
      'M0 0h5v-2H1z',
      [
        { kind: 'M', x: 0, y: 0 },
        { kind: 'L', x: 5, y: 0 },
        { kind: 'L', x: 5, y: -2 },
        { kind: 'L', x: 1, y: -2 },
        { kind: 'Z' },
      ],
    ],
    [
      'M0 0C1 2 3 4 5 5S9 9 10 10',
      [
        { kind: 'M', x: 0, y: 0 },
        { kind: 'C', x1: 1, y1: 2, x2: 3, y2: 4, x: 5, y: 5 },
        { kind: 'C', x1: 7, y1: 6, x2: 9, y2: 9, x: 10, y: 10 },
      ],
    ],
    [
      'M0 0L4 4s2 2 3 3',
      [
        { kind: 'M', x: 0, y: 0 },
        { kind: 'L', x: 4, y: 4 },
        { kind: 'C', x1: 4, y1: 4, x2: 6, y2: 6, x: 7, y: 7 },
      ],
    ],
    [
      'M1.5.5-.25 3',
      [
        { kind: 'M', x: 1.5, y: 0.5 },
        { kind: 'L', x: -0.25, y: 3 },
      ],
    ],
  ])('%s', (text, segments) => {
    expect(read(text)).toEqual(segments);
  });

  it('the strict reading still refuses a cut-off group', () => {
    // The C here has one number where a curve needs six. The lenient reading drops such a
    // remainder, so this guards against that tolerance leaking into the default mode.
    expect(() => parseSvgPath('L1 2 C1')).toThrow();
  });
});
