// SubRip text from extracted cues, so a built-in track can take the same path as a picked SRT file.

import { trimText } from '../../text/whitespace';
import type { RawCue } from './embedded_track';

export function cuesToSrt(cues: readonly RawCue[]): string {
  let out = '';
  let counter = 0;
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
    counter++;
    out += `${counter}\n${_time(start)} --> ${_time(end)}\n${text}\n\n`;
  }
  return out;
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
