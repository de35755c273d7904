// Plain display text from ASS/SSA subtitle events.
import { trimText } from '../../text/whitespace';

let drawingTag: RegExp | undefined;

export class AssText {
  /** The pattern of a drawing-mode tag, `\p<n>`, compiled on first use. */
  static get _drawingTag(): RegExp {
    drawingTag ??= /\\p(\d+)/g;
    return drawingTag;
  }

  /** The Text field of a Matroska ASS/SSA block: everything after the eighth comma. */
  static textOfBlock(text: string): string {
    let at = -1;
    for (let i = 0; i < 8; i++) {
      at = text.indexOf(',', at + 1);
      if (at === -1) return '';
    }
    return text.substring(at + 1);
  }

  /** Plain text with override blocks, drawings and escapes resolved; lines joined by a line feed. */
  static strip(text: string): string {
    let out = '';
    let drawing = false;
    const n = text.length;
    let i = 0;
    while (i < n) {
      const ch = text[i]!;
      if (ch === '{') {
        const close = text.indexOf('}', i + 1);
        if (close === -1) break;
        const block = text.substring(i + 1, close);
        const tag = AssText._drawingTag;
        tag.lastIndex = 0;
        for (let m = tag.exec(block); m !== null; m = tag.exec(block)) {
          // Only zero versus not zero matters, so an over-long number needs no exact value.
          drawing = /[1-9]/.test(m[1]!);
        }
        i = close + 1;
        continue;
      }
      if (ch === '\\' && i + 1 < n) {
        const next = text[i + 1];
        if (next === 'N' || next === 'n' || next === 'h') {
          if (!drawing) out += next === 'N' ? '\n' : ' ';
          i += 2;
          continue;
        }
      }
      if (!drawing) out += ch;
      i++;
    }
    const lines: string[] = [];
    for (const line of out.split('\n')) {
      const clean = trimText(line.replace(/[ \t]+/g, ' '));
      if (clean !== '') lines.push(clean);
    }
    return lines.join('\n');
  }
}
