import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { SubtitleCue } from '../../../core/domain/cue';
import { useElementSize } from '../../../core/platform/use_element_size';
import { provider } from '../../../core/providers/providers';
import { useWatch } from '../../../core/providers/react';
import { textDirectionOf } from '../../../core/text/text_direction';
import { isRealWord, isWordChar } from '../../../core/text/word_chars';
import './landscape_overlay.css';

/** One stretch of a cue text between runs of white space, and the word in it when there is one. */
export interface Chunk {
  readonly chunk: string;
  readonly word: string | null;
  /** Offset of the word in the whole text; -1 without a word. */
  readonly wordStart: number;
}

const _space = /\s+/gu;

/** The style a line of subtitle text is measured in. */
export interface LineStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly wordSpacing: number;
}

/** How many lines `text` takes at `width` in `style`; `within` is an element whose font the text inherits. */
export type MeasureLines = (text: string, style: LineStyle, width: number, within: HTMLElement | null) => number;

/** Lays the text out in a hidden element beside the line and counts its lines. */
export const domMeasureLines: MeasureLines = (text, style, width, within) => {
  const host = within ?? (typeof document === 'undefined' ? null : document.body);
  if (!host || !(width > 0)) return 1;
  const probe = host.ownerDocument.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;left:0;top:0;white-space:normal;' +
    'overflow-wrap:break-word;text-size-adjust:none;-webkit-text-size-adjust:none';
  probe.style.width = `${width}px`;
  probe.style.fontSize = `${style.fontSize}px`;
  probe.style.fontWeight = String(style.fontWeight);
  probe.style.lineHeight = String(style.lineHeight);
  probe.style.wordSpacing = `${style.wordSpacing}px`;
  probe.textContent = text;
  host.appendChild(probe);
  const lines = Math.round(probe.getBoundingClientRect().height / (style.fontSize * style.lineHeight));
  probe.remove();
  return Math.max(1, lines);
};

/** Tests have no layout: they override this with a measurer of their own. */
export const measureLinesProvider = provider<MeasureLines>('measureLinesProvider', () => domMeasureLines);

/** The largest size from textSize + 4 down in steps of 2, above 16, at which the text takes at most two lines. */
export function _fittingSize(
  text: string,
  textSize: number,
  width: number,
  measure: (text: string, style: LineStyle, width: number) => number,
): number {
  for (let size = textSize + 4; size > 16; size -= 2) {
    if (measure(text, { fontSize: size, fontWeight: 500, lineHeight: 1.25, wordSpacing: 16 }, width) <= 2) return size;
  }
  return 16;
}

function _chunks(text: string): Chunk[] {
  const out: Chunk[] = [];
  const padded = `${text} `;
  let from = 0;
  for (const m of padded.matchAll(_space)) {
    const end = Math.min(m.index, text.length);
    if (end > from) out.push(chunkAt(text.slice(from, end), from));
    from = m.index + m[0].length;
  }
  return out;
}

function chunkAt(chunk: string, at: number): Chunk {
  // the first run of word characters, by code point
  let i = -1;
  let j = -1;
  let k = 0;
  for (const ch of chunk) {
    if (isWordChar(ch)) {
      if (i < 0) i = k;
    } else if (i >= 0) {
      j = k;
      break;
    }
    k += ch.length;
  }
  if (i >= 0 && j < 0) j = chunk.length;
  if (i >= 0 && i < j) {
    const run = chunk.slice(i, j);
    if (isRealWord(run)) return { chunk, word: run, wordStart: at + i };
  }
  return { chunk, word: null, wordStart: -1 };
}

export interface LandscapeSubtitleProps {
  cue: SubtitleCue;
  /** The transcript text size setting. */
  textSize: number;
  onWordTap: (word: string, wordStart: number) => void;
  /** Right to left when the cue text has no strong direction of its own. */
  rtl: boolean;
  testId?: string;
}

/** The current cue over the video: at most two lines of words, each word a tap target. */
export function LandscapeSubtitle({ cue, textSize, onWordTap, rtl, testId }: LandscapeSubtitleProps) {
  const measureLines = useWatch(measureLinesProvider);
  const host = useRef<HTMLDivElement>(null);
  const available = useElementSize(host)?.width ?? 0;

  const chunks = LandscapeSubtitle.chunks(cue.text);
  const direction = textDirectionOf(cue.text, rtl ? 'rtl' : 'ltr');
  const boxWidth = available * 0.72;
  const [size, setSize] = useState(textSize + 4);
  const joined = chunks.map((c) => c.chunk).join(' ');
  useLayoutEffect(() => {
    const within = host.current;
    setSize(_fittingSize(joined, textSize, boxWidth - 24, (t, s, w) => measureLines(t, s, w, within)));
  }, [joined, textSize, boxWidth, measureLines]);

  const lineHeight = Math.max(40, size * 1.25 + 8);
  return (
    <div ref={host} className="qv-landscape-subtitle-host" data-testid={testId}>
      <div
        className="qv-landscape-subtitle"
        data-testid="landscape-subtitle"
        data-font-size={size}
        dir={direction}
        style={{ maxWidth: boxWidth > 0 ? boxWidth : undefined, maxHeight: 2 * lineHeight }}
      >
        {chunks.map((c, n) => (
          <_Word
            // biome-ignore lint/suspicious/noArrayIndexKey: chunks repeat and have no identity beyond their place
            key={n}
            text={c.chunk}
            style={{ fontSize: size, minHeight: lineHeight }}
            onTap={c.word !== null ? () => onWordTap(c.word ?? '', c.wordStart) : null}
            tapKey={c.word !== null ? `landscape-word-${c.wordStart}` : undefined}
          />
        ))}
      </div>
    </div>
  );
}

/** The chunks of a text, in order; the subtitles panel splits its rows the same way. */
LandscapeSubtitle.chunks = _chunks;

function _Word({
  text,
  style,
  onTap,
  tapKey,
}: {
  text: string;
  style: React.CSSProperties;
  onTap: (() => void) | null;
  tapKey: string | undefined;
}): ReactNode {
  if (!onTap) {
    return (
      <span className="qv-landscape-word" style={style}>
        {text}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="qv-landscape-word qv-landscape-word-tap"
      style={style}
      data-testid={tapKey}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
