/*
 * Draws the translation page of a lookup from the state of the shared lookup controller: the
 * answer when it is done, an error with a retry when it failed, and a skeleton with a cancel
 * button otherwise. MeaningSheet picks the body and the frame around it, and MeaningItem lays out
 * one translated item with its actions, note and context. Source texts go through WordTapText,
 * which turns a tap into character offsets and hands them up through onWord. Page changes and
 * saving are left to the parent's callbacks; this code itself only rates, retries or cancels
 * through the controller.
 */
import { ChevronLeft, ChevronRight, Plus } from 'lucide-react';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useContainer, useWatch } from '../../../core/providers/react';
import { DomTextLayout } from '../../../core/text/dom_text_layout';
import { type TextDirection, textDirectionOf } from '../../../core/text/text_direction';
import { trimText } from '../../../core/text/whitespace';
import { wordAtPoint } from '../../../core/text/word_at_point';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { QvIconButton, QvSheetFrame } from '../../settings';
import type { TranslationItem } from '../data/ai_models';
import { lookupControllerProvider } from '../state/lookup_controller';
import { isolateLtr, isRtlLanguage, languageName } from './ai_text';
import { AiErrorBlock, HelpfulRow, SkeletonLines } from './ai_views';
import { QvButton } from './qv_button';
import { ReadAloudButton } from './read_aloud_button';
import './lookup_sheet.css';

/**
 * The offsets given to onWord index the text passed with them, not the transcript. A null sentence
 * callback leaves its arrow visible but disabled, and a null onBack gives the frame no back
 * action.
 */
export interface MeaningSheetProps {
  word: string;
  rtl: boolean;
  onExplain: () => void;
  onAsk: () => void;
  onSaveItem: (index: number) => void;
  onWord: (text: string, start: number, end: number) => void;
  onBack?: (() => void) | null;
  isSentence: boolean;
  onPreviousSentence?: (() => void) | null;
  onNextSentence?: (() => void) | null;
}

const fallback = (rtl: boolean): TextDirection => (rtl ? 'rtl' : 'ltr');

/** The translation page of the lookup sheet: the looked-up text and each translated item. */
export function MeaningSheet(props: MeaningSheetProps) {
  const t = useL10n();
  const container = useContainer();
  const navigator = useNavigator();
  const state = useWatch(lookupControllerProvider.state);
  const lookup = () => container.read(lookupControllerProvider.controller);
  // Before any lookup state exists the page counts as loading, so the skeleton is drawn rather
  // than an empty sheet.
  const status = state?.translation.status ?? 'loading';
  const target = state?.targetLanguage ?? 'fa';
  const uiRtl = useUiDirection() === 'rtl';

  // The icons are fixed, left for previous and right for next; the mirroring for a right-to-left
  // interface is done by swapping the slots below.
  const arrow = (which: 'previous' | 'next') => {
    const action = which === 'previous' ? props.onPreviousSentence : props.onNextSentence;
    return (
      <QvIconButton
        key={which}
        label={which === 'previous' ? t.previousSentence : t.nextSentence}
        testId={`meaning-${which}`}
        className="qv-meaning-arrow"
        disabled={!action}
        onClick={() => action?.()}
      >
        {which === 'previous' ? <ChevronLeft size={22} aria-hidden /> : <ChevronRight size={22} aria-hidden />}
      </QvIconButton>
    );
  };
  // previous sits left of the title and next right of it, whatever the UI direction
  const leading = props.isSentence ? [arrow(uiRtl ? 'next' : 'previous')] : [];
  const trailing = props.isSentence ? [arrow(uiRtl ? 'previous' : 'next')] : [];

  // Shared by the loading and failed bodies, so the looked-up text stays readable and its words
  // stay tappable without an answer.
  const pending = (
    <WordTapText
      text={props.word}
      textKey="meaning-source"
      direction={textDirectionOf(props.word, fallback(props.rtl))}
      className="qv-meaning-pending"
      onWord={props.onWord}
    />
  );

  let body: ReactNode;
  // Both the status and the result are required; a done status without a result falls through to
  // the skeleton.
  if (status === 'done' && state?.translation.result) {
    const result = state.translation.result;
    // The request's source language takes precedence, and the selection's is used when the request
    // has none. It is the language handed to reading aloud.
    const source = state.request.sourceLanguage ?? state.selection.sourceLanguage;
    body = (
      <div className="qv-meaning-answer">
        {result.items.map((item, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer never changes
            key={i}
          >
            {i > 0 && <hr className="qv-meaning-divider" />}
            <MeaningItem
              item={item}
              index={i}
              translationId={result.translationId}
              sourceLanguage={source}
              targetLanguage={target}
              rtl={props.rtl}
              onWord={props.onWord}
              onSave={() => props.onSaveItem(i)}
            />
          </div>
        ))}
        <div className="qv-meaning-helpful">
          <HelpfulRow
            rating={state.ratings.get(result.translationId) ?? null}
            onRate={(r) => lookup().rate('translation', result.translationId, r)}
            keyPrefix="meaning-helpful"
          />
        </div>
      </div>
    );
  } else if (status === 'failed' && state?.translation.failure) {
    // Retry goes back to the controller and keeps the page open, while close asks the navigator to
    // leave.
    body = (
      <>
        {pending}
        <AiErrorBlock
          failure={state.translation.failure}
          onRetry={() => void lookup().retryTranslate()}
          onClose={() => void navigator.maybePop()}
        />
      </>
    );
  } else {
    body = (
      <>
        {pending}
        <SkeletonLines lines={3} />
        <button
          type="button"
          className="qv-meaning-cancel"
          data-testid="ai-cancel"
          onClick={() => {
            // The request is cancelled before leaving, because maybePop alone tells the controller
            // nothing about it.
            lookup().cancelTranslate();
            void navigator.maybePop();
          }}
        >
          {t.cancel}
        </button>
      </>
    );
  }

  return (
    <QvSheetFrame
      title={t.meaningTitle}
      subtitle={t.toLanguage(languageName(target))}
      onBack={props.onBack ?? undefined}
      leading={leading}
      trailing={trailing}
      body={<div className="qv-meaning-body">{body}</div>}
      footer={
        status === 'done' ? (
          <div className="qv-meaning-footer">
            <QvButton
              label={t.explain}
              style="quiet"
              onPressed={props.onExplain}
              testId="meaning-explain"
              layout={{ flex: 1 }}
            />
            <QvButton label={t.askAi} style="quiet" onPressed={props.onAsk} testId="meaning-ask" layout={{ flex: 1 }} />
          </div>
        ) : undefined
      }
    />
  );
}

interface MeaningItemProps {
  item: TranslationItem;
  index: number;
  translationId: string;
  sourceLanguage: string;
  targetLanguage: string;
  rtl: boolean;
  onWord: (text: string, start: number, end: number) => void;
  onSave: () => void;
}

/**
 * Draws one item in one of two layouts. A long text takes the full width below its actions; a
 * short one shares a row with them. Translation, note and context translation follow the target
 * language's direction, while the source text and context sentence follow their own.
 */
function MeaningItem({
  item,
  index,
  translationId,
  sourceLanguage,
  targetLanguage,
  rtl,
  onWord,
  onSave,
}: MeaningItemProps) {
  // The first item's test ids carry no number, so the second item's translation is
  // "meaning-translation-1" beside a plain "meaning-translation". The speak and save buttons do
  // carry the index from 0.
  const suffix = index === 0 ? '' : `-${index}`;
  // Four words make a text long: "in spite of" is short and "once in a while" is long. The filter
  // drops the empty string that splitting an empty text yields, which would otherwise count as a
  // word.
  const long =
    trimText(item.text)
      .split(/\s+/u)
      .filter((w) => w !== '').length >= 4;
  // The text itself decides the direction, and the flag of the lookup serves as the fallback.
  const sourceDirection = textDirectionOf(item.text, fallback(rtl));
  const targetRtl = isRtlLanguage(targetLanguage);
  // Applied to every text in the target language, but it changes something only when that language
  // is written right to left.
  const shown = (text: string) => (targetRtl ? isolateLtr(text) : text);
  const targetDir: TextDirection = targetRtl ? 'rtl' : 'ltr';
  const source = (
    <WordTapText
      text={item.text}
      textKey={`meaning-source${suffix}`}
      direction={sourceDirection}
      className={long ? 'qv-meaning-source-long' : 'qv-meaning-source-short'}
      onWord={onWord}
    />
  );
  // The direction is pinned so that the speaker stays left of the save chip in a right-to-left
  // interface too.
  const actions = (
    <div className="qv-meaning-actions" dir="ltr">
      <ReadAloudButton
        id={`${translationId}#${index}`}
        text={item.text}
        language={sourceLanguage}
        testId={`meaning-speak-${index}`}
      />
      <SaveChip onTap={onSave} testId={`meaning-save-${index}`} />
    </div>
  );
  // The short row is also pinned to left-to-right, keeping the text left of the buttons, while the
  // text inside keeps its own direction. Note and context are compared with null, so an empty note
  // would still draw its box.
  return (
    <div className="qv-meaning-item" data-testid={`meaning-item-${index}`} data-layout={long ? 'long' : 'short'}>
      {long ? (
        <>
          {actions}
          {source}
        </>
      ) : (
        <div className="qv-meaning-row" dir="ltr">
          <div className="qv-meaning-row-text">{source}</div>
          {actions}
        </div>
      )}
      <div
        className={long ? 'qv-meaning-translation-long' : 'qv-meaning-translation-short'}
        data-testid={`meaning-translation${suffix}`}
        dir={targetDir}
      >
        {shown(item.translation)}
      </div>
      {item.note !== null && (
        <div className="qv-meaning-note" data-testid={`meaning-note${suffix}`} dir={targetDir}>
          {shown(item.note)}
        </div>
      )}
      {item.context !== null && (
        <div className="qv-meaning-context">
          <WordTapText
            text={item.context.text}
            textKey="meaning-context-sentence"
            direction={textDirectionOf(item.context.text, sourceDirection)}
            className="qv-meaning-context-sentence"
            onWord={onWord}
          >
            {boldItem(item.context.text, item.text)}
          </WordTapText>
          <div className="qv-meaning-context-translation" data-testid="meaning-context-translation" dir={targetDir}>
            {shown(item.context.translation)}
          </div>
        </div>
      )}
    </div>
  );
}

/** The sentence with the item's text in bold; plain when it is not there or lower-casing changes a length. */
export function boldItem(sentence: string, itemText: string): ReactNode {
  // The position is found in the lower-cased copy but used to cut the original, which works only
  // while both have equal lengths. A capital dotted İ, for instance, lower-cases to two code units
  // and would shift every later offset.
  const lowerSentence = sentence.toLowerCase();
  const lowerItem = itemText.toLowerCase();
  if (itemText === '' || lowerSentence.length !== sentence.length || lowerItem.length !== itemText.length) {
    return sentence;
  }
  // Only the first occurrence is marked. For "He Took off" and "took", at is 3 and end is 7,
  // giving "He ", a bold "Took" and " off"; the sentence's own capitals are kept.
  const at = lowerSentence.indexOf(lowerItem);
  if (at < 0) return sentence;
  const end = at + itemText.length;
  return (
    <>
      {sentence.slice(0, at)}
      <span className="qv-meaning-context-bold">{sentence.slice(at, end)}</span>
      {sentence.slice(end)}
    </>
  );
}

/**
 * The children must match text character for character, because the hit test measures the rendered
 * characters while the offsets are applied to text. boldItem meets this by slicing the sentence
 * without adding or dropping anything.
 */
interface WordTapTextProps {
  onWord: (text: string, start: number, end: number) => void;
  text: string;
  textKey: string;
  direction: TextDirection;
  className?: string;
  style?: CSSProperties;
  /** Shown instead of the plain text; it must show the same characters. */
  children?: ReactNode;
}

/** A text whose words can be tapped: the tap is hit-tested against the laid-out text. */
function WordTapText({ onWord, text, textKey, direction, className, style, children }: WordTapTextProps) {
  const shown = useRef<HTMLSpanElement>(null);
  return (
    // the whole box reacts; the words are found by position, so this is no control of its own
    // biome-ignore lint/a11y/useKeyWithClickEvents: word taps are a pointer gesture; the text stays selectable
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={`qv-word-tap ${className ?? ''}`}
      dir={direction}
      style={style}
      onClick={(ev) => {
        // The ref points at the inner span, so the layout being measured is that of the text alone
        // and not of the padded box that receives the click.
        const el = shown.current;
        if (el === null || !DomTextLayout.isLaidOut(el)) return;
        const word = wordAtPoint(new DomTextLayout(el), text, ev.clientX, ev.clientY);
        // A tap that lands on no word is ignored, so onWord does not get an empty range from here.
        if (word !== null) onWord(text, word.start, word.end);
      }}
    >
      <span ref={shown} data-testid={textKey}>
        {children ?? text}
      </span>
    </div>
  );
}

/**
 * The visible icon and caption are hidden from assistive technology, which reads the button's
 * aria-label instead. The click handler is wrapped so that onTap receives no event.
 */
function SaveChip({ onTap, testId }: { onTap: () => void; testId: string }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="qv-save-chip"
      aria-label={t.saveToCards}
      data-testid={testId}
      onClick={() => onTap()}
    >
      <span className="qv-save-chip-inner" aria-hidden="true">
        <Plus size={14} />
        {t.cardChip}
      </span>
    </button>
  );
}
