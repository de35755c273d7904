import { PickedFile } from '../core/platform/share_intents';

/** English lines that the language guess reads as English. */
export const englishLines: readonly string[] = [
  "I don't know what you are talking about.",
  'Is it true that she was here with them?',
  'We have to go now, they will be back soon.',
  'That is all I can tell you, my friend.',
];

/** Spanish lines that the language guess reads as Spanish. */
export const spanishLines: readonly string[] = [
  'No sé qué está pasando aquí.',
  'Yo quiero ir contigo, pero no puedo ahora.',
  '¿Cómo estás? Todo bien por aquí.',
  'Hay que hablar con el jefe de la oficina.',
];

/** An SRT text of one cue per line, a second apart; `tag` is added to every line (to make contents differ). */
export function srtOf(lines: readonly string[] = englishLines, tag = ''): string {
  return lines.map((t, i) => `${i + 1}\n00:00:0${i},000 --> 00:00:0${i},900\n${t}${tag}\n`).join('\n');
}

/** A picked subtitle file with its bytes read. */
export function subtitleFile(name: string, text: string): PickedFile {
  const bytes = new TextEncoder().encode(text);
  return new PickedFile({ name, size: bytes.length, bytes });
}
