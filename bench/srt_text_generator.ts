// Writes a large SubRip text for the parser benchmark: about 100,000 cues of made-up dialogue, one or two
// lines each, some with italics or an entity, deterministic so every run parses the same text.
import { _time as clock } from '../src/core/media/embedded_subtitles/cues_to_srt';
import { SeededRandom } from '../src/testing/seeded_random';

const WORDS = (
  'the a harbour lamp keeper fog boat morning evening door stairs tea window quiet storm light wave ' +
  'north south we they she he never always again tonight maybe here there slowly home late early ' +
  'rope bell gull rock tide shore climb answer listen wait look bring open close sleep'
).split(' ');

export interface GeneratedSrt {
  text: string;
  cues: number;
}

/** SRT text of at least `targetBytes` UTF-8 bytes (the text is ASCII but for an ellipsis now and then). */
export function generateSrt(targetBytes: number): GeneratedSrt {
  const rnd = new SeededRandom(2104);
  const line = () => {
    const n = rnd.int(3, 8);
    let out = '';
    for (let i = 0; i < n; i++) out += (i === 0 ? '' : ' ') + rnd.pick(WORDS);
    return out;
  };
  const parts: string[] = [];
  let bytes = 0;
  let cues = 0;
  let t = 0;
  while (bytes < targetBytes) {
    cues++;
    t += rnd.int(200, 1699);
    const end = t + rnd.int(800, 3799);
    let body = line();
    const r = rnd.next();
    if (r < 0.1) body = `<i>${body}</i>`;
    else if (r < 0.13) body += ' &amp; ' + line();
    else if (r < 0.15) body += '…';
    if (rnd.next() < 0.45) body += '\n' + line() + (rnd.next() < 0.5 ? '.' : '?');
    const block = `${cues}\n${clock(t)} --> ${clock(end)}\n${body}\n\n`;
    parts.push(block);
    bytes += block.length;
  }
  return { text: parts.join(''), cues };
}
