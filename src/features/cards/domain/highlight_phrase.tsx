import type { CSSProperties, ReactNode } from 'react';

const edgeMarks = new Set([...'.,;:!?…"“”‘’«»()']);

function isEdge(ch: string): boolean {
  return edgeMarks.has(ch) || /\s/u.test(ch);
}

/** The phrase without surrounding blanks and punctuation, as the search looks for it. */
function needleOf(phrase: string): string {
  const chars = [...phrase];
  let start = 0;
  let end = chars.length;
  while (start < end && isEdge(chars[start] ?? '')) start++;
  while (end > start && isEdge(chars[end - 1] ?? '')) end--;
  return lowered(chars.slice(start, end).join('')).text;
}

/**
 * The text lower-cased one character at a time, with where each code unit of the result came from: some
 * letters lower-case to more than one unit ("İ" gives "i̇"), so positions must be mapped back.
 */
function lowered(text: string): { text: string; origin: number[]; boundary: boolean[] } {
  let out = '';
  const origin: number[] = [];
  const boundary: boolean[] = [];
  let i = 0;
  for (const ch of text) {
    const low = ch.toLowerCase();
    for (let k = 0; k < low.length; k++) {
      origin.push(i);
      boundary.push(k === 0);
    }
    out += low;
    i += ch.length;
  }
  origin.push(text.length);
  boundary.push(true);
  return { text: out, origin, boundary };
}

export interface HighlightOptions {
  /** When set, each match is a box of its own with this decoration, keyed "card-mark". */
  markDecoration?: CSSProperties;
}

/**
 * The text with every occurrence of the phrase marked, letter case ignored and the text's own case kept.
 * Matches do not overlap; a phrase of blanks and punctuation alone marks nothing.
 */
export function highlightPhrase(
  text: string,
  phrase: string,
  markStyle: CSSProperties,
  baseStyle: CSSProperties,
  { markDecoration }: HighlightOptions = {},
): ReactNode {
  const needle = needleOf(phrase);
  if (needle === '') return <span style={baseStyle}>{text}</span>;
  const low = lowered(text);
  const pieces: ReactNode[] = [];
  let done = 0; // in the text
  let from = 0; // in the lower-cased text
  while (from <= low.text.length - needle.length) {
    const at = low.text.indexOf(needle, from);
    if (at < 0) break;
    const endAt = at + needle.length;
    // a match that starts or ends inside one character's lower-case form marks nothing
    if (!low.boundary[at] || !low.boundary[endAt]) {
      from = at + 1;
      continue;
    }
    const start = low.origin[at] ?? text.length;
    const end = low.origin[endAt] ?? text.length;
    if (start > done) pieces.push(text.slice(done, start));
    const matched = text.slice(start, end);
    const key = `m${pieces.length}`;
    pieces.push(
      markDecoration === undefined ? (
        <span key={key} style={markStyle}>
          {matched}
        </span>
      ) : (
        <span
          key={key}
          data-testid="card-mark"
          style={{
            display: 'inline-block',
            verticalAlign: 'baseline',
            padding: '0 3px',
            ...markDecoration,
            ...baseStyle,
            ...markStyle,
          }}
        >
          {matched}
        </span>
      ),
    );
    done = end;
    from = endAt;
  }
  if (pieces.length === 0) return <span style={baseStyle}>{text}</span>;
  if (done < text.length) pieces.push(text.slice(done));
  return <span style={baseStyle}>{pieces}</span>;
}
