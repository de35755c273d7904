import { memo, useCallback } from 'react';
import type { SubtitleCue } from '../../../core/domain/cue';
import { useL10n } from '../../../l10n/l10n_context';
import { resolveRowTap } from './cue_hit_test';
import { MetaReveal } from './meta_reveal';
import { useTap } from './tap_recognizer';
import { renderOf, type TextKey } from './text_key';
import { TimestampChip } from './timestamp_chip';
import { TranslateButton } from './translate_button';
import './cue_row.css';

export interface CueRowProps {
  /** The row's place in the list: its key is "cue-" and this index, and every callback gets it back. */
  index: number;
  cue: SubtitleCue;
  /** The transcript's displayed cue. */
  isActive: boolean;
  isFocused: boolean;
  showAllTimestamps: boolean;
  textSize: number;
  isRtl: boolean;
  onTimestampTap: (index: number) => void;
  /** A tap outside any word. */
  onLineTap: (index: number) => void;
  /** A tap on a word, with its text and its start offset in the cue's text. */
  onWordTap: (index: number, word: string, offset: number) => void;
  onTranslate: (index: number) => void;
  textKey: TextKey;
}

/** One cue of the subtitles view: timestamp chip, the text as stored, and a translate button at its end. */
function CueRowView(p: CueRowProps) {
  const l10n = useL10n();
  const { index, cue, onLineTap, onWordTap, textKey } = p;
  const showTimestamp = p.isActive || p.isFocused || p.showAllTimestamps;
  const tap = useTap(
    useCallback(
      (x: number, y: number) => {
        const hit = resolveRowTap(renderOf(textKey), cue.text, x, y);
        if (hit.kind === 'word') onWordTap(index, hit.word, hit.offset);
        else onLineTap(index);
      },
      [index, cue, onLineTap, onWordTap, textKey],
    ),
  );
  const boxClass = p.isActive ? ' qv-cue-row-active' : p.isFocused ? ' qv-cue-row-focused' : '';
  return (
    <div className={`qv-cue-row${boxClass}`} dir={p.isRtl ? 'rtl' : 'ltr'} data-testid={`cue-${index}`} {...tap}>
      {p.isActive && <span className="qv-cue-a11y-label">{l10n.currentLine}</span>}
      <div className="qv-cue-row-main">
        <MetaReveal visible={showTimestamp}>
          <TimestampChip
            time={cue.formattedStartTime}
            emphasised={p.isActive}
            isRtl={p.isRtl}
            testId={`timestamp-${cue.index}`}
            onTap={() => p.onTimestampTap(index)}
          />
        </MetaReveal>
        <div ref={textKey.attach} className="qv-cue-text" style={{ fontSize: `${p.textSize}px` }}>
          {cue.text}
        </div>
      </div>
      <div className="qv-cue-row-slot">
        <MetaReveal visible={p.isActive || p.isFocused}>
          <TranslateButton
            label={l10n.translateThisLine}
            testId={`translate-${cue.index}`}
            shown={p.isActive || p.isFocused}
            onPress={() => p.onTranslate(index)}
          />
        </MetaReveal>
      </div>
    </div>
  );
}

export const CueRow = memo(CueRowView);
