// SubRip text from extracted cues, so a built-in track can take the same path as a picked SRT file.

import { utf8Length } from '../../text/utf8_length';
import { trimText } from '../../text/whitespace';
import type { RawCue } from './embedded_track';

/** The latest time SubRip's two-digit hours can write: 99:59:59,999. */
export const latestSrtMs = 359_999_999;

export interface BuiltSrt {
  /** The SubRip text; null once it passed `maxBytes` of UTF-8, where building stopped. */
  readonly text: string | null;
  /** Cues left out because their times cannot be written. */
  readonly leftOut: number;
}

/** Writes the cues in order; stops as soon as the text passes `maxBytes`, so an oversized track costs no more. */
export function cuesToSrt(cues: readonly RawCue[], maxBytes = Number.POSITIVE_INFINITY): BuiltSrt {
  let out = '';
  let bytes = 0;
  let counter = 0;
  let leftOut = 0;
  for (const cue of cues) {
    const text = cue.text
      .replace(/\r\n/g, '\n')
      .replace(/\r/g, '\n')
      .split('\n')
      .map(trimText)
      .filter((l) => l !== '')
      .join('\n');
    if (text === '') continue;
    const start = Math.max(cue.startMs, 0);
    const end = cue.endMs > start ? cue.endMs : start + 1;
    if (!(end <= latestSrtMs)) {
      leftOut++;
      continue;
    }
    counter++;
    const block = `${counter}\n${_time(start)} --> ${_time(end)}\n${text}\n\n`;
    bytes += utf8Length(block);
    if (bytes > maxBytes) return { text: null, leftOut };
    out += block;
  }
  return { text: out, leftOut };
}

export function _time(ms: number): string {
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) % 60;
  const seconds = Math.floor(ms / 1000) % 60;
  const millis = ms % 1000;
  return `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)},${pad(millis, 3)}`;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
