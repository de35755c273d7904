import { Languages, X } from 'lucide-react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { browserFrameClock } from '../../../core/animation/animation_controller';
import { useWatch } from '../../../core/providers/react';
import { strongTextDirection } from '../../../core/text/text_direction';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { transcriptTextSizeProvider } from '../../settings';
import { SwipeAction, scrollTopOf, transcriptControllerProvider } from '../../transcript';
import { LandscapeSubtitle } from './landscape_subtitle';
import type { OpenLookupOptions } from './player_actions';
import './landscape_subtitles_panel.css';

/** The estimate of one row's height that the list starts from before it can measure. */
const estimatedRowHeight = 72;

export interface LandscapeSubtitlesPanelProps {
  onClose: () => void;
  /** A time in milliseconds. */
  onSeek: (ms: number) => void;
  onLookup: (cueIndex: number, options: OpenLookupOptions) => void;
}

/**
 * Every cue of the transcript beside the landscape video. It opens at the current line and afterwards
 * follows playback only by its highlight; a row seeks, a word looks itself up, a swipe looks up the sentence
 * (left) or the paragraph (right).
 */
export function LandscapeSubtitlesPanel({ onClose, onSeek, onLookup }: LandscapeSubtitlesPanelProps) {
  const l10n = useL10n();
  const dir = useUiDirection();
  const state = useWatch(transcriptControllerProvider.state);
  const textSize = useWatch(transcriptTextSizeProvider);
  const cues = state.transcript?.cues ?? [];
  const displayed = state.displayedCueIndex;
  const current = displayed >= 0 ? displayed : state.activeCueIndex;
  const scroll = useRef<HTMLDivElement>(null);
  const currentRow = useRef<HTMLDivElement>(null);
  const opening = useRef({ index: current, count: cues.length });

  // the list starts near the line and then brings it into view once it is laid out
  useLayoutEffect(() => {
    const el = scroll.current;
    const { index } = opening.current;
    if (el) el.scrollTop = Math.max(0, index * estimatedRowHeight - 80);
  }, []);
  useEffect(() => {
    let alive = true;
    let frame = 0;
    const { index, count } = opening.current;
    const _showLine = (tries: number) => {
      frame = browserFrameClock.requestFrame(() => {
        const el = scroll.current;
        if (!alive || !el || index < 0) return;
        const row = currentRow.current;
        const max = Math.max(0, el.scrollHeight - el.clientHeight);
        if (row) {
          // each row sits in a swipe row of its own, its offset parent: it is measured against the list
          const target = scrollTopOf(row, el) - 0.3 * (el.clientHeight - row.offsetHeight);
          el.scrollTop = Math.min(max, Math.max(0, target));
          return;
        }
        if (tries <= 0 || count <= 0) return;
        const estimate = ((max + el.clientHeight) / count) * index - 0.3 * el.clientHeight;
        el.scrollTop = Math.min(max, Math.max(0, estimate));
        _showLine(tries - 1);
      });
    };
    _showLine(4);
    return () => {
      alive = false;
      browserFrameClock.cancelFrame(frame);
    };
  }, []);

  return (
    <div className="qv-subtitles-panel" data-testid="landscape-subtitles-panel" dir={dir}>
      <div className="qv-subtitles-panel-header">
        <span className="qv-subtitles-panel-title">{l10n.subtitlesView}</span>
        <button
          type="button"
          className="qv-subtitles-panel-close"
          data-testid="landscape-subtitles-close"
          title={l10n.close}
          aria-label={l10n.close}
          onClick={() => onClose()}
        >
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <div className="qv-subtitles-panel-list" ref={scroll}>
        {cues.map((cue, i) => {
          const isCurrent = i === current;
          return (
            <SwipeAction
              key={cue.index}
              testId={`landscape-subtitle-swipe-${i}`}
              enabled
              showsHint={false}
              onSwipeLeft={() => onLookup(i, { goal: 'sentence' })}
              onSwipeRight={() => onLookup(i, { goal: 'paragraph' })}
              child={
                // biome-ignore lint/a11y/useKeyWithClickEvents: the row's words and its button take the keyboard
                // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the words seeks to the line
                <div
                  ref={isCurrent ? currentRow : undefined}
                  className={isCurrent ? 'qv-subtitle-row qv-current' : 'qv-subtitle-row'}
                  data-testid={isCurrent ? 'landscape-subtitle-current-row' : `landscape-subtitle-row-${i}`}
                  data-index={i}
                  onClick={() => onSeek(cue.startMs)}
                >
                  <div
                    className="qv-subtitle-row-text"
                    dir={strongTextDirection(cue.text) ?? 'ltr'}
                    style={{ fontSize: textSize }}
                  >
                    {LandscapeSubtitle.chunks(cue.text).map((c, n) =>
                      c.word !== null ? (
                        <button
                          // biome-ignore lint/suspicious/noArrayIndexKey: chunks have no identity beyond their place
                          key={n}
                          type="button"
                          className="qv-subtitle-chunk qv-subtitle-chunk-tap"
                          onClick={(e) => {
                            e.stopPropagation();
                            onLookup(i, { word: c.word, offsetInCue: c.wordStart, goal: 'selectedText' });
                          }}
                        >
                          {c.chunk}
                        </button>
                      ) : (
                        // biome-ignore lint/suspicious/noArrayIndexKey: as above
                        <span key={n} className="qv-subtitle-chunk">
                          {c.chunk}
                        </span>
                      ),
                    )}
                  </div>
                  <div className="qv-subtitle-row-end">
                    {isCurrent && (
                      <button
                        type="button"
                        className="qv-subtitle-translate"
                        data-testid={`landscape-subtitle-translate-${i}`}
                        title={l10n.sentenceMeaning}
                        aria-label={l10n.sentenceMeaning}
                        onClick={(e) => {
                          e.stopPropagation();
                          onLookup(i, { goal: 'sentence' });
                        }}
                      >
                        <Languages size={20} aria-hidden="true" />
                      </button>
                    )}
                  </div>
                </div>
              }
            />
          );
        })}
      </div>
    </div>
  );
}
