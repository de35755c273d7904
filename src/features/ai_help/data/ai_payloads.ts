import type { TranscriptSelection } from '../../../core/domain/selection';
import type { Transcript } from '../../../core/domain/transcript';
import { trimText } from '../../../core/text/whitespace';
import { L10n } from '../../../l10n/l10n';
import {
  type AiGoal,
  CardDraftRequest,
  type ChatMessageInput,
  LookupRequest,
  StartChatRequest,
  TranslateRequest,
} from './ai_models';

/** Context on each side of a selection, in code points. */
export const contextLimit = 500;
export const paragraphContextLimit = 1000;
/** UTF-16 code units of the shown text in the explain question before it is shortened, and the cut. */
const explainShownMax = 60;
const explainShownCut = 57;
/** Code points kept of an explanation part's meaning and note. */
const partTextLimit = 600;
/** Code points of context on each side of a found explanation part. */
const partContextLimit = 1000;

function isHighSurrogate(c: number): boolean {
  return c >= 0xd800 && c <= 0xdbff;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** Code points of text[from, to): a surrogate pair counts once. */
export function codePointCount(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    if (!(isLowSurrogate(text.charCodeAt(i)) && i > from && isHighSurrogate(text.charCodeAt(i - 1)))) n++;
  }
  return n;
}

/** The bodies of AI requests, built from what the user selected. */
export class AiPayloads {
  static lookup(
    goal: AiGoal,
    selection: TranscriptSelection,
    sourceLanguage: string | null,
    targetLanguage: string,
    transcript: Transcript,
  ): LookupRequest {
    const limit = goal === 'paragraph' ? paragraphContextLimit : contextLimit;
    const { before, after } = AiPayloads.surroundings(transcript, selection, limit);
    return new LookupRequest({ goal, text: selection.selectedText, before, after, sourceLanguage, targetLanguage });
  }

  /** Whole cues on each side of the selection, up to `limit` code points, one cue per line. */
  static surroundings(
    transcript: Transcript,
    selection: TranscriptSelection,
    limit: number,
  ): { before: string; after: string } {
    const text = transcript.text;
    const spans = transcript.spans;
    const start = Math.min(Math.max(selection.startOffset, 0), text.length);
    const end = Math.min(Math.max(selection.endOffset, start), text.length);

    let b = start;
    for (let i = spans.length - 1; i >= 0; i--) {
      const span = spans[i];
      if (span === undefined || span.start > start) continue;
      if (codePointCount(text, span.start, start) > limit) break;
      b = span.start;
    }
    let a = end;
    for (const span of spans) {
      if (span.end < end) continue;
      if (codePointCount(text, end, span.end) > limit) break;
      a = span.end;
    }
    return { before: AiPayloads.lines(transcript, b, start), after: AiPayloads.lines(transcript, end, a) };
  }

  /** text[from, to) with the blanks that separate cues turned into line breaks. */
  static lines(transcript: Transcript, from: number, to: number): string {
    const text = transcript.text;
    let c = from;
    let out = '';
    for (const span of transcript.spans) {
      const s = span.start;
      if (s - 1 >= from && s - 1 < to && text[s - 1] === ' ') {
        out += text.slice(c, s - 1);
        out += '\n';
        c = s;
      }
    }
    return out + text.slice(c, to);
  }

  static translate(request: LookupRequest, requestId: string): TranslateRequest {
    return new TranslateRequest(requestId, request);
  }

  static startChat(
    request: LookupRequest,
    message: ChatMessageInput,
    requestId: string,
    translationId: string | null,
  ): StartChatRequest {
    return new StartChatRequest({ requestId, request, translationId, message });
  }

  /** The automatic question about the shown text, in the current UI language. */
  static explainPrompt(shown: string): string {
    let text = shown;
    if (shown.length > explainShownMax) {
      let cut = explainShownCut;
      // never leave half of a surrogate pair at the cut
      if (isHighSurrogate(shown.charCodeAt(cut - 1))) cut--;
      text = shown.slice(0, cut) + '\u2026';
    }
    return L10n.current.explainChatMessage(text);
  }

  static draftCard(
    itemIndex: number | null,
    request: LookupRequest,
    requestId: string,
    itemText: string | null,
    translationId: string | null,
  ): CardDraftRequest {
    return new CardDraftRequest({
      requestId,
      sourceLanguage: request.sourceLanguage,
      targetLanguage: request.targetLanguage,
      origin: 'transcript',
      text: itemText ?? request.text,
      meaning: null,
      note: null,
      before: request.before,
      after: request.after,
      translationId,
      itemIndex,
    });
  }

  /** A draft of one part of an explanation, with the part's own place in the transcript when it is found there. */
  static draftCardFromPart(
    request: LookupRequest,
    meaning: string,
    note: string | null,
    source: string,
    requestId: string,
  ): CardDraftRequest {
    const trimmedSource = trimText(source);
    const trimmedMeaning = trimText(meaning);
    const trimmedNote = trimText(note ?? '');
    const whole = request.before + request.text + request.after;
    const p = AiPayloads._nearest(whole, trimmedSource, request.before.length);
    const common = {
      requestId,
      sourceLanguage: request.sourceLanguage,
      targetLanguage: request.targetLanguage,
      meaning: trimmedMeaning === '' ? null : AiPayloads._head(trimmedMeaning, partTextLimit),
      note: trimmedNote === '' ? null : AiPayloads._head(trimmedNote, partTextLimit),
      translationId: null,
      itemIndex: null,
    };
    if (trimmedSource !== '' && p !== null) {
      const matchEnd = p + trimmedSource.length;
      return new CardDraftRequest({
        ...common,
        origin: 'transcript',
        text: whole.slice(p, matchEnd),
        before: AiPayloads._tail(whole.slice(0, p)),
        after: AiPayloads._head(whole.slice(matchEnd), partContextLimit),
      });
    }
    return new CardDraftRequest({
      ...common,
      origin: 'chat',
      text: trimmedSource === '' ? request.text : trimmedSource,
      before: request.before,
      after: request.after,
    });
  }

  static draftCardManual(
    text: string,
    requestId: string,
    sourceLanguage: string | null,
    targetLanguage: string,
  ): CardDraftRequest {
    return new CardDraftRequest({
      requestId,
      sourceLanguage,
      targetLanguage,
      origin: 'manual',
      text: trimText(text),
      meaning: null,
      note: null,
      before: '',
      after: '',
      translationId: null,
      itemIndex: null,
    });
  }

  /** The first `count` code points of the text. */
  static _head(text: string, count: number): string {
    let taken = 0;
    let i = 0;
    while (i < text.length && taken < count) {
      i += isHighSurrogate(text.charCodeAt(i)) && isLowSurrogate(text.charCodeAt(i + 1)) ? 2 : 1;
      taken++;
    }
    return text.slice(0, i);
  }

  /** The last 1,000 code points of the text. */
  static _tail(text: string): string {
    return AiPayloads._tailOf(text, partContextLimit);
  }

  /** The last `count` code points of the text. */
  static _tailOf(text: string, count: number): string {
    let taken = 0;
    let i = text.length;
    while (i > 0 && taken < count) {
      i -= isLowSurrogate(text.charCodeAt(i - 1)) && i >= 2 && isHighSurrogate(text.charCodeAt(i - 2)) ? 2 : 1;
      taken++;
    }
    return text.slice(i);
  }

  /** The occurrence of the needle whose start is nearest to the anchor (the earlier on a tie); overlaps count. */
  static _nearest(text: string, needle: string, anchor: number): number | null {
    if (needle === '') return null;
    const lowerText = text.toLowerCase();
    const lowerNeedle = needle.toLowerCase();
    const caseless = lowerText.length === text.length && lowerNeedle.length === needle.length;
    const hay = caseless ? lowerText : text;
    const pin = caseless ? lowerNeedle : needle;
    let best: number | null = null;
    for (let at = hay.indexOf(pin); at !== -1; at = hay.indexOf(pin, at + 1)) {
      if (best === null || Math.abs(at - anchor) < Math.abs(best - anchor)) best = at;
    }
    return best;
  }
}
