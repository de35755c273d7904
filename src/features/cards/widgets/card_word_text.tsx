import { type ReactNode, useRef } from 'react';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { SubtitleCue } from '../../../core/domain/cue';
import { Transcript } from '../../../core/domain/transcript';
import { track } from '../../../core/telemetry/track';
import { LookupRequested } from '../../../core/telemetry/usage_event';
import { DomTextLayout } from '../../../core/text/dom_text_layout';
import type { TextDirection } from '../../../core/text/text_direction';
import type { TextLayout } from '../../../core/text/text_layout';
import { type WordRange, wordAtPoint } from '../../../core/text/word_at_point';
import { SelectionLocator } from '../../../core/transcript/selection_locator';
import { LookupDisplay, showLookupSheet } from '../../ai_help';
import type { Flashcard } from '../data/card_models';

/**
 * The word of `text` under a point of the laid-out `shown`, which holds `text` from `offset` on; none for a
 * point between words or on what `shown` adds around `text` (the quotation marks of a sentence).
 */
export function cardWordAt(
  layout: TextLayout,
  shown: string,
  text: string,
  offset: number,
  x: number,
  y: number,
): WordRange | null {
  const word = wordAtPoint(layout, shown, x, y);
  if (word === null) return null;
  const start = word.start - offset;
  const end = word.end - offset;
  if (start < 0 || end > text.length || start >= end) return null;
  return { start, end };
}

export interface CardWordTextProps {
  card: Flashcard;
  /** The card's text whose words can be tapped. */
  text: string;
  /** What is rendered; it holds `text` from `offset` on. */
  shown: string;
  offset: number;
  /** The rendered form of `shown` (marks and all); it must show the same characters. */
  span: ReactNode;
  textDirection: TextDirection;
  enabled: boolean;
  testId?: string;
  className?: string;
  /** @internal tests lay the text out on a grid */
  layoutOf?: (element: HTMLElement) => TextLayout | null;
}

const domLayout = (el: HTMLElement): TextLayout | null => (DomTextLayout.isLaidOut(el) ? new DomTextLayout(el) : null);

/** A card's sentence or example whose words open the lookup when tapped. */
export function CardWordText({
  card,
  text,
  shown,
  offset,
  span,
  textDirection,
  enabled,
  testId,
  className,
  layoutOf = domLayout,
}: CardWordTextProps) {
  const rendered = useRef<HTMLSpanElement>(null);
  const view = useViewContext();
  return (
    // the whole box takes the tap; words are found by position, so this is no control of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: word taps are a pointer gesture
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={className}
      dir={textDirection}
      data-testid={testId}
      data-tappable={enabled || undefined}
      onClick={
        enabled
          ? (ev) => {
              const el = rendered.current;
              const layout = el === null ? null : layoutOf(el);
              if (layout === null) return;
              const word = cardWordAt(layout, shown, text, offset, ev.clientX, ev.clientY);
              if (word !== null) void openCardWordLookup(view, card, text, word.start, word.end);
            }
          : undefined
      }
    >
      <span ref={rendered}>{span}</span>
    </div>
  );
}

/** Opens the lookup sheet on a stretch of a card's text, in the card's two languages. */
export function openCardWordLookup(
  context: Pick<ViewContext, 'navigator' | 'container'>,
  card: Flashcard,
  text: string,
  start: number,
  end: number,
): Promise<void> {
  const transcript = Transcript.fromCues(
    [new SubtitleCue({ index: 0, id: null, startMs: 0, endMs: 0, text })],
    `card_${card.id}`,
    card.sourceLanguage,
  );
  const word = text.slice(start, end);
  const selection = SelectionLocator.word(transcript, 0, start, word, card.sourceLanguage);
  track(context.container, new LookupRequested('word', 'cardWord'));
  const cue = transcript.cues[0] as SubtitleCue;
  const display = new LookupDisplay({ word, cueIndex: 0, cue, wholeLine: false, rtl: transcript.isRtl });
  return showLookupSheet(context, display, selection, transcript, {
    sourceLanguage: card.sourceLanguage,
    targetLanguage: card.targetLanguage,
  });
}
