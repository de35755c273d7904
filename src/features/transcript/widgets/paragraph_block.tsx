import { memo, type ReactNode, useCallback } from 'react';
import type { Transcript } from '../../../core/domain/transcript';
import type { ParagraphGroup } from '../../../core/transcript/paragraph_grouping';
import { useL10n } from '../../../l10n/l10n_context';
import { qvVar } from '../../../theme/qv_colors';
import { CueHighlightPainter } from './cue_highlight_painter';
import { cueAtGlobal, cueGlobalBoxes, cueRange, resolveBlockTap } from './cue_hit_test';
import { MetaReveal } from './meta_reveal';
import { useTap } from './tap_recognizer';
import { renderOf, type TextKey } from './text_key';
import { TimestampChip } from './timestamp_chip';
import { TranslateButton } from './translate_button';
import './cue_row.css';

export interface ParagraphBlockProps {
  /** The paragraph's index: its key is "paragraph-" and this index. */
  index: number;
  group: ParagraphGroup;
  transcript: Transcript;
  /** The transcript's displayed cue; -1 for none. */
  activeCueIndex: number;
  /** The paragraph holds the focused cue. */
  isFocused: boolean;
  showAllTimestamps: boolean;
  textSize: number;
  isRtl: boolean;
  onTimestampTap: (index: number) => void;
  /** A tap outside any word, with the cue under the finger. */
  onLineTap: (cueIndex: number) => void;
  /** A tap on a word, with its cue, its text and its offset in that cue's raw text. */
  onWordTap: (cueIndex: number, word: string, offset: number) => void;
  onTranslate: (index: number) => void;
  textKey: TextKey;
}

/** The paragraph's text with every cue a span of its own, joined by the transcript's own text between them. */
function paragraphSpans(transcript: Transcript, group: ParagraphGroup): ReactNode[] {
  const out: ReactNode[] = [];
  const text = transcript.text;
  let previousEnd = group.startOffset;
  for (let c = group.firstCue; c <= group.lastCue; c++) {
    const span = transcript.spans[c];
    if (span === undefined) continue;
    if (span.start > previousEnd) out.push(text.slice(previousEnd, span.start));
    out.push(
      <span key={c} data-cue={c}>
        {text.slice(span.start, span.end)}
      </span>,
    );
    previousEnd = Math.max(previousEnd, span.end);
  }
  return out;
}

function ParagraphBlockView(p: ParagraphBlockProps) {
  const l10n = useL10n();
  const { index, group, transcript, onLineTap, onWordTap, textKey } = p;
  const isActive = p.activeCueIndex >= group.firstCue && p.activeCueIndex <= group.lastCue;
  const showMeta = isActive || p.isFocused;
  const tap = useTap(
    useCallback(
      (x: number, y: number) => {
        const hit = resolveBlockTap(renderOf(textKey), transcript, group, x, y);
        if (hit.kind === 'word') onWordTap(hit.cue, hit.word, hit.offset);
        else onLineTap(hit.cue);
      },
      [transcript, group, onLineTap, onWordTap, textKey],
    ),
  );
  const first = transcript.cues[group.firstCue];
  const boxClass = isActive ? ' qv-paragraph-block-active' : p.isFocused ? ' qv-paragraph-block-focused' : '';
  return (
    <div
      className={`qv-paragraph-block${boxClass}`}
      dir={p.isRtl ? 'rtl' : 'ltr'}
      data-testid={`paragraph-${index}`}
      {...tap}
    >
      {isActive && <span className="qv-cue-a11y-label">{l10n.currentLine}</span>}
      <div className="qv-paragraph-content">
        <MetaReveal visible={showMeta || p.showAllTimestamps}>
          <TimestampChip
            time={first?.formattedStartTime ?? '00:00'}
            emphasised={false}
            isRtl={p.isRtl}
            testId={`paragraph-timestamp-${index}`}
            onTap={() => p.onTimestampTap(index)}
          />
        </MetaReveal>
        <div className="qv-paragraph-text-layer">
          <div ref={textKey.attach} className="qv-paragraph-text" style={{ fontSize: `${p.textSize}px` }}>
            {paragraphSpans(transcript, group)}
          </div>
          {/* after the text, so that the text's element is attached when it paints; drawn behind it */}
          <CueHighlightPainter
            textKey={textKey}
            range={isActive ? cueRange(transcript, group, p.activeCueIndex) : null}
            color={qvVar('cueHighlight')}
          />
        </div>
      </div>
      <div className="qv-paragraph-translate">
        <MetaReveal visible={showMeta}>
          <TranslateButton
            label={l10n.translateThisParagraph}
            testId={`paragraph-translate-${index}`}
            shown={showMeta}
            onPress={() => p.onTranslate(index)}
          />
        </MetaReveal>
      </div>
    </div>
  );
}

/** One paragraph of the paragraphs view, with its static operations for the screen's selection code. */
export const ParagraphBlock = Object.assign(memo(ParagraphBlockView), {
  renderOf,
  cueRange,
  cueGlobalBoxes,
  cueAtGlobal,
});
