import type { SubtitleCue } from '../../core/domain/cue';
import { localLanguageName } from '../../core/domain/language';
import type { MediaType } from '../../core/domain/media_item';
import { EmbeddedSubtitleTrack } from '../../core/domain/subtitle_source';
import { Transcript } from '../../core/domain/transcript';
import { AppLog } from '../../core/logging/app_log';
import { windows1252 } from '../../core/media/embedded_subtitles/byte_reading';
import { cuesToSrt } from '../../core/media/embedded_subtitles/cues_to_srt';
import type { EmbeddedTrack, RawCue } from '../../core/media/embedded_subtitles/embedded_track';
import { SubtitleLanguageGuess, type TrackLanguage } from '../../core/media/embedded_subtitles/subtitle_language_guess';
import { MediaFormats } from '../../core/media/media_formats';
import type { SubtitleFormat } from '../../core/parser/subtitle_parser';
import { SubtitleProblem, SubtitleValidator } from '../../core/parser/subtitle_validator';
import { PickedFile } from '../../core/platform/share_intents';
import { fromCodeUnits } from '../../core/text/code_units';
import { L10n } from '../../l10n/l10n';

export { PickedFile };

/** The largest subtitle file the app reads: 10 MiB. */
export const subtitleSizeLimit = 10_485_760;

/** A check's answer: the value that passed, or the localized reason why not. */
export class CheckResult<T> {
  private constructor(
    readonly value: T | null,
    readonly message: string | null,
  ) {
    Object.freeze(this);
  }

  static ok<T>(value: T): CheckResult<T> {
    return new CheckResult<T>(value, null);
  }

  static failed<T>(message: string): CheckResult<T> {
    return new CheckResult<T>(null, message);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CheckResult) || other.message !== this.message) return false;
    const a = other.value as { equals?: (o: unknown) => boolean } | null;
    return a === this.value || (a?.equals?.(this.value) ?? false);
  }

  toString(): string {
    return this.message !== null ? `CheckResult(message: ${this.message})` : `CheckResult(${String(this.value)})`;
  }
}

/** A subtitle file that passed the checks, with the transcript made of it. */
export class SubtitleChoice {
  private _language: TrackLanguage | undefined;

  constructor(
    /** Always with its bytes. */
    readonly file: PickedFile,
    readonly transcript: Transcript,
    /** The language of the cue texts when it was already detected (on a worker, say). */
    language?: TrackLanguage,
  ) {
    this._language = language;
  }

  /** The language detected from the cue texts; no name when undecided. */
  get language(): TrackLanguage {
    this._language ??= SubtitleLanguageGuess.ofCues(this.transcript.cues);
    return this._language;
  }

  copyWith(p: { file?: PickedFile; transcript?: Transcript }): SubtitleChoice {
    // the language detected belongs to the transcript's cues
    const language = p.transcript === undefined ? this._language : undefined;
    return new SubtitleChoice(p.file ?? this.file, p.transcript ?? this.transcript, language);
  }

  equals(other: unknown): boolean {
    return other instanceof SubtitleChoice && other.file.equals(this.file) && other.transcript === this.transcript;
  }

  toString(): string {
    return `SubtitleChoice(${this.file.name}, ${this.transcript.cues.length} cues)`;
  }
}

/** A media file that passed the checks. */
export class MediaChoice {
  constructor(
    readonly file: PickedFile,
    readonly mediaType: MediaType,
  ) {
    Object.freeze(this);
  }

  copyWith(p: { file?: PickedFile; mediaType?: MediaType }): MediaChoice {
    return new MediaChoice(p.file ?? this.file, p.mediaType ?? this.mediaType);
  }

  equals(other: unknown): boolean {
    return other instanceof MediaChoice && other.file.equals(this.file) && other.mediaType === this.mediaType;
  }

  toString(): string {
    return `MediaChoice(${this.file.name}, ${this.mediaType})`;
  }
}

/** A built-in text track that can be offered, its cues checked like a picked file. */
export class EmbeddedSubtitleChoice {
  readonly tagLanguage: TrackLanguage;
  readonly detectedLanguage: TrackLanguage;

  constructor(
    readonly track: EmbeddedTrack,
    readonly choice: SubtitleChoice,
    /** The language of the track's own cue texts when it was already detected (on a worker, say). */
    detected?: TrackLanguage,
  ) {
    this.detectedLanguage = detected ?? SubtitleLanguageGuess.ofCues(track.cues);
    this.tagLanguage = SubtitleLanguageGuess.ofTrack(track, this.detectedLanguage);
    Object.freeze(this);
  }

  /** The detected language wins over the tag. */
  get languageName(): string | null {
    return this.detectedLanguage.name ?? this.tagLanguage.name;
  }

  isIn(englishName: string): boolean {
    return this.detectedLanguage.name !== null
      ? this.detectedLanguage.matches(englishName)
      : this.tagLanguage.matches(englishName);
  }

  get label(): string {
    const base = this.track.label;
    if (!this.tagLanguage.detected) return base;
    const l10n = L10n.current;
    const name = this.tagLanguage.name;
    return `${base} · ${name !== null ? l10n.languageDetected(localLanguageName(name)) : l10n.unknownLanguage}`;
  }

  /** The source recorded when this track is opened; the recent service fills in the stored copy. */
  get source(): EmbeddedSubtitleTrack {
    return new EmbeddedSubtitleTrack(this.track.id, this.track.language, this.track.label);
  }

  /** The track the sheet selects first: an unforced one in the user's language, else any in it, else the first. */
  static preselect(
    choices: readonly EmbeddedSubtitleChoice[],
    englishName: string | null | undefined,
  ): EmbeddedSubtitleChoice | null {
    if (choices.length === 0) return null;
    if (englishName != null) {
      const inLanguage = choices.filter((c) => c.isIn(englishName));
      const pick = inLanguage.find((c) => !c.track.isForced) ?? inLanguage[0];
      if (pick) return pick;
    }
    return choices[0] ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof EmbeddedSubtitleChoice && other.track === this.track && other.choice.equals(this.choice);
  }

  toString(): string {
    return `EmbeddedSubtitleChoice(#${this.track.id}, ${this.languageName})`;
  }
}

// The lenient decoder is the quicker of the two; only a text in which it put a replacement character is
// decoded again strictly, to tell bytes that are not UTF-8 from a file that holds that character itself.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

// Decoding in pieces: blocks of this many 32-bit words are read for high bits and zeros at once, and a run of
// this many ASCII blocks (1 KiB) is worth a decoder call of its own.
const blockWords = 64;
const asciiRunWords = 4 * blockWords;

/**
 * The bytes as lenient UTF-8, or null when one of them is zero. Decoders copy ASCII at memory speed only up to
 * a text's first other byte and take the rest the slow way, so ASCII with an "é" or "…" now and then is decoded
 * nearly all the slow way: instead, each long run of ASCII is a piece of its own, and the pieces are joined.
 * A cut next to an ASCII byte changes nothing (no sequence goes on across one, and a cut-short one ends there
 * either way); the cuts lie at word boundaries with a whole ASCII block on one side. The same pass finds the zero.
 */
function lenientUtf8(bytes: Uint8Array): string | null {
  const n = bytes.length;
  const head = Math.min(n, (4 - (bytes.byteOffset & 3)) & 3);
  const words = new Int32Array(bytes.buffer, bytes.byteOffset + head, (n - head) >> 2);
  const m = words.length;
  for (let i = 0; i < head; i++) if (bytes[i] === 0) return null;
  for (let i = head + 4 * m; i < n; i++) if (bytes[i] === 0) return null;
  let pieces: string[] | null = null;
  let pieceStart = 0;
  // the first word of the run of ASCII blocks under way
  let runStart = 0;
  for (let k = 0; k < m; k += blockWords) {
    const stop = Math.min(m, k + blockWords);
    let high = 0;
    let zero = 0;
    for (let j = k; j < stop; j++) {
      const w = words[j]!;
      high |= w;
      // a zero byte, and only a zero byte, leaves a high bit here (the bytes above it may too)
      zero |= (w - 0x01010101) & ~w;
    }
    if ((zero & 0x80808080) !== 0) return null;
    if ((high & 0x80808080) === 0) continue;
    if (k - runStart >= asciiRunWords) {
      pieces ??= [];
      const from = head + 4 * runStart;
      const to = head + 4 * k;
      if (from > pieceStart) pieces.push(utf8.decode(bytes.subarray(pieceStart, from)));
      pieces.push(utf8.decode(bytes.subarray(from, to)));
      pieceStart = to;
    }
    runStart = stop;
  }
  if (pieces === null) return utf8.decode(bytes);
  pieces.push(utf8.decode(bytes.subarray(pieceStart)));
  return pieces.join('');
}

function inRange(cp: number, from: number, to: number): boolean {
  return cp >= from && cp <= to;
}

/** The microseconds since the epoch, for transcript ids. */
function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** The checks every picked file, stored copy and built-in track passes before anything opens. */
export class OpenFileChecks {
  private constructor() {}

  static get worksBest(): string {
    return L10n.current.worksBest;
  }

  static checkMedia(file: PickedFile): CheckResult<MediaChoice> {
    const l10n = L10n.current;
    if (MediaFormats.subtitleFormatOf(file.name) !== null) return CheckResult.failed(l10n.fileIsSubtitle(file.name));
    const type = MediaFormats.mediaTypeOf(file.name);
    if (type === null) return CheckResult.failed(l10n.fileNotMedia(file.name, OpenFileChecks.worksBest));
    if (file.playableRef === null) return CheckResult.failed(l10n.fileCantRead(file.name));
    return CheckResult.ok(new MediaChoice(file, type));
  }

  /** The checks of a subtitle file that need not read it: its kind and its size; the bytes and format to read. */
  static precheckSubtitles(file: PickedFile): CheckResult<{ bytes: Uint8Array; format: SubtitleFormat }> {
    const l10n = L10n.current;
    const format = MediaFormats.subtitleFormatOf(file.name);
    if (format === null) return CheckResult.failed(l10n.fileNotSubtitle(file.name));
    // the reported size first, so a large file that was never read gets the right message
    if (file.size > subtitleSizeLimit) return CheckResult.failed(l10n.fileTooLargeSubtitle(file.name));
    const bytes = file.bytes;
    if (bytes === null) return CheckResult.failed(l10n.fileCantRead(file.name));
    if (bytes.length > subtitleSizeLimit) return CheckResult.failed(l10n.fileTooLargeSubtitle(file.name));
    return CheckResult.ok({ bytes, format });
  }

  /** A transcript id made now. */
  static newTranscriptId(): string {
    return `tr_${nowMicros()}`;
  }

  static checkSubtitles(file: PickedFile): CheckResult<SubtitleChoice> {
    const l10n = L10n.current;
    const pre = OpenFileChecks.precheckSubtitles(file);
    if (pre.value === null) return CheckResult.failed(pre.message ?? '');
    const { bytes, format } = pre.value;
    const text = OpenFileChecks.decodeText(bytes);
    if (text === null) return CheckResult.failed(l10n.fileNotText);
    const parsed = SubtitleValidator.parseValid(text, format);
    if (parsed instanceof SubtitleProblem) return CheckResult.failed(parsed.display);
    const cues = parsed.cues;
    const transcript = Transcript.fromCues(cues, OpenFileChecks.newTranscriptId(), OpenFileChecks.guessLanguage(cues));
    return CheckResult.ok(new SubtitleChoice(file, transcript));
  }

  /** A usable built-in track as an offered choice; null (logged unless the track was never usable) otherwise. */
  static checkEmbedded(track: EmbeddedTrack): EmbeddedSubtitleChoice | null {
    if (!track.isUsable) return null;
    const file = OpenFileChecks.embeddedFile(track, OpenFileChecks.srtOfCues(track.cues));
    return OpenFileChecks.embeddedChoice(track, OpenFileChecks.checkSubtitles(file));
  }

  /** Built-in cues written as SubRip: its bytes (null past the size limit) and the cues it could not write. */
  static srtOfCues(cues: readonly RawCue[]): { bytes: Uint8Array | null; leftOut: number } {
    const srt = cuesToSrt(cues, subtitleSizeLimit);
    return { bytes: srt.text === null ? null : new TextEncoder().encode(srt.text), leftOut: srt.leftOut };
  }

  /** The file a built-in track's check reads, made of its SubRip (`srtOfCues`); cues left out are logged. */
  static embeddedFile(track: EmbeddedTrack, srt: { bytes: Uint8Array | null; leftOut: number }): PickedFile {
    if (srt.leftOut > 0) {
      AppLog.w('scan', `track #${track.id} ${track.codec}: ${srt.leftOut} cues at 100 h or later left out`);
    }
    // a text that passed the limit stopped there: its size alone makes the check refuse it as too large
    const size = srt.bytes === null ? subtitleSizeLimit + 1 : srt.bytes.length;
    return new PickedFile({ name: `built-in-${track.id}.srt`, size, bytes: srt.bytes });
  }

  /** A checked built-in track as an offered choice; null, logged, when the check refused it or found no cues. */
  static embeddedChoice(
    track: EmbeddedTrack,
    checked: CheckResult<SubtitleChoice>,
    detected?: TrackLanguage,
  ): EmbeddedSubtitleChoice | null {
    const choice = checked.value;
    if (choice !== null && choice.transcript.cues.length > 0)
      return new EmbeddedSubtitleChoice(track, choice, detected);
    AppLog.w(
      'scan',
      `track #${track.id} ${track.codec} not offered: ${choice !== null ? 'no cues' : 'failed the check'}`,
    );
    return null;
  }

  /**
   * The text of subtitle bytes: UTF-16 after its byte-order mark, else strict UTF-8 (a UTF-8 mark stays as
   * U+FEFF), else windows-1252 without a leading UTF-8 mark; null for bytes that hold a zero and no UTF-16 mark.
   */
  static decodeText(bytes: Uint8Array): string | null {
    if (bytes.length >= 2) {
      const b0 = bytes[0];
      const b1 = bytes[1];
      const little = b0 === 0xff && b1 === 0xfe;
      if (little || (b0 === 0xfe && b1 === 0xff)) {
        // code units as they stand: a lone surrogate stays one, where TextDecoder would put in U+FFFD
        const count = (bytes.length - 2) >> 1;
        const units = new Uint16Array(count);
        for (let i = 0; i < count; i++) {
          const a = bytes[2 + 2 * i]!;
          const b = bytes[3 + 2 * i]!;
          units[i] = little ? a | (b << 8) : (a << 8) | b;
        }
        return fromCodeUnits(units);
      }
    }
    const text = lenientUtf8(bytes);
    if (text === null || !text.includes('\uFFFD')) return text;
    try {
      return strictUtf8.decode(bytes);
    } catch {
      // a UTF-8 mark before bytes that are not UTF-8 is still no text of the file
      const marked = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
      return windows1252(marked ? bytes.subarray(3) : bytes);
    }
  }

  /** A direction hint: "ar" or "he" when that script outweighs Latin in the first 200 cues, else "und". */
  static guessLanguage(cues: readonly SubtitleCue[]): string {
    let arabic = 0;
    let hebrew = 0;
    let latin = 0;
    for (const cue of cues.slice(0, 200)) {
      for (const ch of cue.text) {
        const cp = ch.codePointAt(0)!;
        if (inRange(cp, 0x600, 0x6ff) || inRange(cp, 0x750, 0x77f) || inRange(cp, 0xfb50, 0xfeff)) arabic++;
        else if (inRange(cp, 0x590, 0x5ff)) hebrew++;
        else if (inRange(cp, 0x41, 0x7a) || inRange(cp, 0xc0, 0x24f)) latin++;
      }
    }
    if (arabic > latin && arabic >= hebrew) return 'ar';
    if (hebrew > latin) return 'he';
    return 'und';
  }
}
