import type { Transcript } from '../../../core/domain/transcript';
import { boxContains, inflateBox, type TextBox, type TextLayout } from '../../../core/text/text_layout';
import { rawOffset, wordAtPoint, wordHitSlopX, wordHitSlopY } from '../../../core/text/word_at_point';
import type { ParagraphGroup } from '../../../core/transcript/paragraph_grouping';
import { renderOf, type TextKey } from './text_key';

export type RowTap =
  { readonly kind: 'line' } | { readonly kind: 'word'; readonly word: string; readonly offset: number };

export type BlockTap =
  | { readonly kind: 'line'; readonly cue: number }
  | { readonly kind: 'word'; readonly cue: number; readonly word: string; readonly offset: number };

const lineTap: RowTap = { kind: 'line' };

/** Whether the point lies within the word slop of the text's box. */
function nearText(layout: TextLayout, x: number, y: number): boolean {
  return boxContains(inflateBox(layout.box(), wordHitSlopX, wordHitSlopY), x, y);
}

/** A tap on a cue row: the word of the cue's raw text under the point, else the line. */
export function resolveRowTap(layout: TextLayout | null, text: string, x: number, y: number): RowTap {
  if (layout === null || !nearText(layout, x, y)) return lineTap;
  const word = wordAtPoint(layout, text, x, y);
  return word === null ? lineTap : { kind: 'word', word: text.slice(word.start, word.end), offset: word.start };
}

/** The first cue of the group whose span ends after the transcript offset; the last cue when none does. */
export function cueOfOffset(transcript: Transcript, group: ParagraphGroup, transcriptOffset: number): number {
  for (let c = group.firstCue; c <= group.lastCue; c++) {
    const span = transcript.spans[c];
    if (span !== undefined && span.end > transcriptOffset) return c;
  }
  return group.lastCue;
}

/** The paragraph's text: the transcript text of its group. */
export function paragraphText(transcript: Transcript, group: ParagraphGroup): string {
  return transcript.text.slice(group.startOffset, group.endOffset);
}

/** A tap on a paragraph block: the word under the point with its cue and raw offset, else the cue under it. */
export function resolveBlockTap(
  layout: TextLayout | null,
  transcript: Transcript,
  group: ParagraphGroup,
  x: number,
  y: number,
): BlockTap {
  if (layout === null || !nearText(layout, x, y)) return { kind: 'line', cue: group.firstCue };
  const text = paragraphText(transcript, group);
  const p = Math.min(Math.max(layout.positionAt(x, y), 0), text.length);
  const under = cueOfOffset(transcript, group, group.startOffset + p);
  const word = wordAtPoint(layout, text, x, y);
  if (word === null) return { kind: 'line', cue: under };
  const w = cueOfOffset(transcript, group, group.startOffset + word.start);
  const cue = transcript.cues[w];
  const span = transcript.spans[w];
  if (cue === undefined || span === undefined) return { kind: 'line', cue: under };
  return {
    kind: 'word',
    cue: w,
    word: text.slice(word.start, word.end),
    offset: rawOffset(cue.text, group.startOffset + word.start - span.start),
  };
}

/** The cue's range inside the paragraph's text. */
export function cueRange(
  transcript: Transcript,
  group: ParagraphGroup,
  cueIndex: number,
): { start: number; end: number } {
  const span = transcript.spans[cueIndex];
  if (span === undefined) return { start: 0, end: 0 };
  return { start: span.start - group.startOffset, end: span.end - group.startOffset };
}

/** The cue's line boxes on screen; empty while the block's text is not laid out. */
export function cueGlobalBoxes(
  key: TextKey,
  transcript: Transcript,
  group: ParagraphGroup,
  cueIndex: number,
): TextBox[] {
  const layout = renderOf(key);
  if (layout === null) return [];
  const r = cueRange(transcript, group, cueIndex);
  return layout.boxesOf(r.start, r.end);
}

/** The cue under a screen point, or null when the block is not laid out or the point is beyond 1 px of its text. */
export function cueAtLayout(
  layout: TextLayout | null,
  transcript: Transcript,
  group: ParagraphGroup,
  x: number,
  y: number,
): number | null {
  if (layout === null || !boxContains(inflateBox(layout.box(), 1, 1), x, y)) return null;
  return cueOfOffset(transcript, group, group.startOffset + layout.positionAt(x, y));
}

export function cueAtGlobal(
  key: TextKey,
  transcript: Transcript,
  group: ParagraphGroup,
  x: number,
  y: number,
): number | null {
  return cueAtLayout(renderOf(key), transcript, group, x, y);
}
