/*
 * Pins down what the open-file checks accept, the exact messages they refuse with, and how they
 * turn bytes into text. Subtitle bytes go through decoding and parsing to a transcript, media
 * files are judged by name and playable reference, and built-in tracks become a checked SRT
 * wrapped in a choice with a language and a label. Small builders at the top and midway make the
 * files, tracks and choices. Expected log lines are compared in full, so the log is reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SubtitleCue } from '../../core/domain/cue';
import { AppLog } from '../../core/logging/app_log';
import { windows1252 } from '../../core/media/embedded_subtitles/byte_reading';
import { EmbeddedTrack, type EmbeddedTrackFields, RawCue } from '../../core/media/embedded_subtitles/embedded_track';
import { loggedLines } from '../../testing/log_lines';
import { SeededRandom } from '../../testing/seeded_random';
import { englishLines, spanishLines, srtOf } from '../../testing/test_subtitles';
import { EmbeddedSubtitleChoice, OpenFileChecks, PickedFile, subtitleSizeLimit } from './open_file_checks';

beforeEach(() => AppLog._resetForTest());
afterEach(() => AppLog._resetForTest());

const english = englishLines;
const spanish = spanishLines;

const srt = (lines: readonly string[]) => srtOf(lines);

const enc = new TextEncoder();
const validSrt = enc.encode(srt(english));

/**
 * The size follows the bytes unless given, and is 0 for null bytes. Passing it separately lets a
 * case report a size that disagrees with what was read.
 */
function file(name: string, bytes: Uint8Array | null, size = bytes?.length ?? 0): PickedFile {
  return new PickedFile({ name, size, bytes });
}

/** A valid SRT of exactly `length` bytes. */
function srtOfLength(length: number): Uint8Array {
  const head = '1\n00:00:01,000 --> 00:00:02,000\n';
  // The 32-byte head overwrites the start of a buffer full of `a`, leaving one cue with a single
  // long text line. `length` must be at least 32, or `set` throws.
  const bytes = new Uint8Array(length).fill(0x61);
  bytes.set(enc.encode(head));
  return bytes;
}

function utf16(text: string, order: 'le' | 'be', bom: boolean): Uint8Array {
  const out = new Uint8Array((bom ? 2 : 0) + text.length * 2);
  let at = 0;
  if (bom) {
    out.set(order === 'le' ? [0xff, 0xfe] : [0xfe, 0xff]);
    at = 2;
  }
  // Goes by UTF-16 code unit, two bytes each, so a character outside the basic plane is written as
  // its two surrogates. For example, é (U+00E9) becomes E9 00 in little-endian order and 00 E9 in
  // big-endian order.
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    out[at++] = order === 'le' ? u & 0xff : u >> 8;
    out[at++] = order === 'le' ? u >> 8 : u & 0xff;
  }
  return out;
}

describe('OpenFileChecks.checkSubtitles', () => {
  const limit = srtOfLength(subtitleSizeLimit);
  const over = srtOfLength(subtitleSizeLimit + 1);
  // windows-1252: “Hi” – café… it’s
  const cp1252 = new Uint8Array([
    ...enc.encode('1\n00:00:01,000 --> 00:00:02,000\n'),
    0x93,
    0x48,
    0x69,
    0x94,
    0x20,
    0x96,
    0x20,
    0x63,
    0x61,
    0x66,
    0xe9,
    0x85,
    0x20,
    0x69,
    0x74,
    0x92,
    0x73,
    0x0a,
  ]);

  it.each<[string, PickedFile, string | null]>([
    ['Movie.SRT passes', file('Movie.SRT', validSrt), null],
    [
      'movie.txt is refused',
      file('movie.txt', validSrt),
      '"movie.txt" isn\'t a subtitle file. Choose an .srt or .vtt file.',
    ],
    ['the limit passes', file('big.srt', limit), null],
    [
      'one reported byte over',
      file('big.srt', null, subtitleSizeLimit + 1),
      '"big.srt" is too large for a subtitle file.',
    ],
    ['one read byte over', file('big.srt', over, 10), '"big.srt" is too large for a subtitle file.'],
    ['no bytes', file('film.srt', null, 100), 'Quorvel can\'t read "film.srt" on this device.'],
    ['UTF-16 LE with its mark', file('a.srt', utf16(srt(english), 'le', true)), null],
    ['UTF-16 BE with its mark', file('a.srt', utf16(srt(english), 'be', true)), null],
    [
      'UTF-16 LE without a mark',
      file('a.srt', utf16(srt(english), 'le', false)),
      "This file isn't text. Choose an .srt or .vtt file.",
    ],
    [
      'UTF-16 BE without a mark',
      file('a.srt', utf16(srt(english), 'be', false)),
      "This file isn't text. Choose an .srt or .vtt file.",
    ],
    [
      'a zero byte',
      file('a.srt', new Uint8Array([...validSrt, 0])),
      "This file isn't text. Choose an .srt or .vtt file.",
    ],
    ['a UTF-8 mark', file('a.srt', new Uint8Array([0xef, 0xbb, 0xbf, ...validSrt])), null],
    ['windows-1252 text', file('a.srt', cp1252), null],
    [
      'a bad timing line',
      file('b.srt', enc.encode('1\n00:00:01,000 --> 00:00:02,000\nHi\n\n2\n00:00:03,000 -> 00:00:04,000\nThere\n')),
      'Line 6: Expected a timing line like 00:00:01,000 --> 00:00:04,000 after cue 2.',
    ],
  ])('%s', (_name, f, message) => {
    const r = OpenFileChecks.checkSubtitles(f);
    expect(r.message).toBe(message);
    if (message === null) {
      // The value must carry the very same file object, not an equal copy.
      expect(r.value?.file).toBe(f);
      expect(r.value?.transcript.cues.length).toBeGreaterThan(0);
      expect(r.value?.transcript.id).toMatch(/^tr_\d{16}$/);
    }
  });

  it('reads windows-1252 punctuation and letters as themselves', () => {
    // The bytes 0x85 and 0x92 to 0x96 are punctuation in windows-1252 but control characters in
    // Latin-1, so this tells the two apart. A lone 0x93 can't start a UTF-8 character, which is
    // what forces the fallback.
    const r = OpenFileChecks.checkSubtitles(file('a.srt', cp1252));
    expect(r.value?.transcript.cues[0]?.text).toBe('“Hi” – café… it’s');
  });

  it('reads UTF-16 and a UTF-8 mark to the same cues as plain UTF-8', () => {
    const plain = OpenFileChecks.checkSubtitles(file('a.srt', validSrt)).value?.transcript.text;
    // The text is compared whole, so a mark left in front of the first line would show up as a
    // difference.
    for (const bytes of [utf16(srt(english), 'le', true), new Uint8Array([0xef, 0xbb, 0xbf, ...validSrt])]) {
      expect(OpenFileChecks.checkSubtitles(file('a.srt', bytes)).value?.transcript.text).toBe(plain);
    }
  });
});

describe('a UTF-8 mark before windows-1252 bytes', () => {
  const bom = [0xef, 0xbb, 0xbf];
  const cafe = [0x63, 0x61, 0x66, 0xe9]; // "café" in windows-1252: not UTF-8

  it('an SRT keeps its first cue', () => {
    const bytes = new Uint8Array([
      ...bom,
      ...enc.encode('1\n00:00:01,000 --> 00:00:02,000\n'),
      ...cafe,
      ...enc.encode('\n\n2\n00:00:03,000 --> 00:00:04,000\nThere\n'),
    ]);
    // Decoded as windows-1252, the mark would turn into ï»¿ and the first line would read ï»¿1
    // instead of a cue number. It has to be dropped for the first cue to survive.
    const cues = OpenFileChecks.checkSubtitles(file('a.srt', bytes)).value?.transcript.cues;
    expect(cues?.map((c) => c.text)).toEqual(['café', 'There']);
  });

  it('a VTT opens', () => {
    const bytes = new Uint8Array([
      ...bom,
      ...enc.encode('WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n'),
      ...cafe,
      ...enc.encode('\n'),
    ]);
    // A WebVTT file must begin with `WEBVTT`, so mark characters left in front of it would hide
    // the signature.
    const r = OpenFileChecks.checkSubtitles(file('a.vtt', bytes));
    expect(r.message).toBeNull();
    expect(r.value?.transcript.cues.map((c) => c.text)).toEqual(['café']);
  });
});

describe('OpenFileChecks.decodeText', () => {
  // Null means the bytes aren't text, while an empty string is valid text with nothing in it. Zero
  // bytes are allowed only under a UTF-16 mark. The choice between UTF-8 and windows-1252 holds
  // for the whole input: EF BF BD alone is a genuine replacement character, but with a malformed
  // E9 after it the same three bytes read as ï¿½. Only a leading UTF-8 mark is dropped in the
  // fallback; the later one stays as ï»¿.
  it.each<[string, number[], string | null]>([
    ['UTF-16 keeps a lone surrogate and drops an odd last byte', [0xff, 0xfe, 0x00, 0xd8, 0x41, 0x00, 0x42], '\ud800A'],
    ['UTF-16 BE', [0xfe, 0xff, 0x00, 0x41, 0x00, 0xe9], 'Aé'],
    ['a mark alone', [0xff, 0xfe], ''],
    ['strict UTF-8 keeps its mark', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    ['UTF-8', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    ['malformed UTF-8 falls back to windows-1252', [0x80, 0x8a, 0x9f, 0xc3, 0x41], '€ŠŸÃA'],
    ['UTF-8 that holds a replacement character keeps it', [0x41, 0xef, 0xbf, 0xbd, 0x42], 'A\ufffdB'],
    ['a replacement character beside a malformed byte is windows-1252', [0xef, 0xbf, 0xbd, 0xe9], 'ï¿½é'],
    ['the fallback drops a leading UTF-8 mark', [0xef, 0xbb, 0xbf, 0xe9, 0xef, 0xbb, 0xbf], 'éï»¿'],
    [
      'bytes windows-1252 leaves undefined keep their code point',
      [0x81, 0x8d, 0x8f, 0x90, 0x9d],
      '\x81\x8d\x8f\x90\x9d',
    ],
    ['a zero', [0x41, 0x00], null],
    ['nothing', [], ''],
  ])('%s', (_name, bytes, text) => {
    expect(OpenFileChecks.decodeText(new Uint8Array(bytes))).toBe(text);
  });
});

// Long enough texts are decoded in pieces cut around long runs of ASCII; what comes out must not show it.
describe('OpenFileChecks.decodeText around long runs of ASCII', () => {
  // Cycles through a to z instead of repeating one letter, so most pieces lost, doubled or joined
  // in the wrong order would change the text.
  const letters = (n: number) => Array.from({ length: n }, (_, i) => 0x61 + (i % 26));
  const text = (n: number) => String.fromCharCode(...letters(n));

  // The runs are 1,100 to 4,096 letters long, with the interesting bytes before, after or inside
  // them. In the case cut short, E2 80 is followed by a letter, so the whole input falls back and
  // the two bytes become â and €. The letters around them look the same in both encodings.
  it.each<[string, number[], string | null]>([
    ['é between long runs', [...letters(2000), 0xc3, 0xa9, ...letters(2000)], `${text(2000)}é${text(2000)}`],
    [
      'characters of three and four bytes on either side of a long run',
      [0xe2, 0x80, 0xa6, ...letters(4096), 0xf0, 0x9f, 0x98, 0x80],
      `…${text(4096)}😀`,
    ],
    ['a run long enough at the very start', [...letters(1500), 0xd0, 0xaf], `${text(1500)}Я`],
    ['a zero in the middle of a long run', [...letters(1500), 0, ...letters(1500), 0xc3, 0xa9], null],
    ['a zero as the last byte', [...letters(3001), 0xc3, 0xa9, 0], null],
    ['a zero in the first byte', [0, ...letters(3000)], null],
    [
      'a sequence cut short before a long run is windows-1252',
      [...letters(1100), 0xe2, 0x80, ...letters(2000)],
      `${text(1100)}â€${text(2000)}`,
    ],
    [
      'a replacement character after a long run stays one',
      [...letters(3000), 0xef, 0xbf, 0xbd, ...letters(10)],
      `${text(3000)}\ufffd${text(10)}`,
    ],
  ])('%s', (_name, bytes, expected) => {
    // at every alignment in its buffer, as a picked file's bytes may be a view into a larger one
    for (let offset = 0; offset < 4; offset++) {
      // The filler bytes before the view are zeros. A decoder that read from the start of the
      // buffer instead of the view would meet one and give null.
      const buffer = new Uint8Array(offset + bytes.length);
      buffer.set(bytes, offset);
      expect(OpenFileChecks.decodeText(buffer.subarray(offset))).toBe(expected);
    }
  });

  /** The decoding as stated: no zero, then strict UTF-8, else windows-1252 without a leading UTF-8 mark. */
  function asStated(bytes: Uint8Array): [string | null, 'zero' | 'utf-8' | 'windows-1252'] {
    // The zero test comes first because a zero is valid UTF-8 and the strict decoder would let it
    // through. There is no UTF-16 branch, so this holds only for bytes that don't start with such
    // a mark.
    if (bytes.includes(0)) return [null, 'zero'];
    try {
      return [new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes), 'utf-8'];
    } catch {
      const marked = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
      return [windows1252(marked ? bytes.subarray(3) : bytes), 'windows-1252'];
    }
  }

  it('gives the text as stated for mixes of long runs, other characters, broken sequences and zeros', () => {
    // A fixed seed gives the same mixes on each run, so a failing sample can be reproduced.
    const rnd = new SeededRandom(67);
    const others = [
      [0xc3, 0xa9],
      [0xe2, 0x80, 0xa6],
      [0xd0, 0xaf, 0xd0, 0xb0],
      [0xf0, 0x9f, 0x98, 0x80],
      [0xef, 0xbf, 0xbd],
    ];
    // These are a lone continuation byte, a byte UTF-8 never uses, and sequences without their
    // last bytes. Two in a row can still form a valid character, as C3 then 80 does, so the
    // expected outcome is worked out by `asStated` and not taken from the kind.
    const broken = [[0x80], [0xff], [0xe2, 0x80], [0xf0, 0x9f], [0xc3]];
    const outcomes = new Set<string>();
    for (let sample = 0; sample < 120; sample++) {
      // a third of the mixes are UTF-8, a third hold broken sequences besides, a third a zero now and then
      const kind = sample % 3;
      // Starting with the digit 1 keeps any byte-order mark away from the front, where it would
      // change how the bytes are read.
      const bytes: number[] = [0x31];
      while (bytes.length < 12_000) {
        // One draw decides the step: below 0.4 a run of letters, below 0.95 a valid character or
        // pair, and the rest depends on the kind. Kind 0 then adds nothing and draws again. Kind 2
        // adds a zero only above 0.99, so some of its mixes may hold none and come out as UTF-8.
        const r = rnd.next();
        if (r < 0.4) bytes.push(...letters(rnd.int(1, 3000)));
        else if (r < 0.95) bytes.push(...rnd.pick(others));
        else if (kind === 1) bytes.push(...rnd.pick(broken));
        else if (kind === 2 && r > 0.99) bytes.push(0);
      }
      // Kinds repeat after 3 samples and offsets after 4, so each pairing of the two comes up once
      // in 12 samples, ten times over the 120.
      const offset = sample % 4;
      const buffer = new Uint8Array(offset + bytes.length);
      buffer.set(bytes, offset);
      const view = buffer.subarray(offset);
      const [expected, outcome] = asStated(view);
      expect(OpenFileChecks.decodeText(view)).toBe(expected);
      outcomes.add(outcome);
    }
    // the mixes reached all three outcomes
    expect([...outcomes].sort()).toEqual(['utf-8', 'windows-1252', 'zero']);
  });
});

describe('OpenFileChecks.checkMedia', () => {
  it.each<[string, string | null, string | null]>([
    ['clip.vtt', 'p', '"clip.vtt" is a subtitle file. Choose it under Subtitles.'],
    ['clip.avi', 'p', '"clip.avi" isn\'t a video or audio file Quorvel can open. MP4, MOV, MP3 and M4A work best.'],
    ['clip.mkv', null, 'Quorvel can\'t read "clip.mkv" on this device.'],
    ['clip.MKV', 'p', null],
    ['song.m4a', 'p', null],
  ])('%s', (name, playableRef, message) => {
    const r = OpenFileChecks.checkMedia(new PickedFile({ name, size: 1, playableRef }));
    expect(r.message).toBe(message);
    if (message === null) expect(r.value?.mediaType).toBe(name.endsWith('m4a') ? 'audio' : 'video');
  });
});

describe('OpenFileChecks.guessLanguage', () => {
  const cues = (...texts: string[]) =>
    texts.map((text, index) => new SubtitleCue({ index, startMs: 0, endMs: 1, text }));
  // Arabic wins when its letters are at least as many as the Hebrew ones and outnumber the Latin
  // ones. `Hello there` has ten Latin letters against five Arabic ones, so that pair stays
  // undecided, as do Cyrillic text and an empty list.
  it.each([
    [['مرحبا بك في البيت'], 'ar'],
    [['שלום לך חבר'], 'he'],
    [['این یک آزمایش است'], 'ar'], // Persian: the same script block
    [['אב', 'اب'], 'ar'], // equal Arabic and Hebrew above the Latin count
    [['Hello there', 'مرحبا'], 'und'],
    [['Привет'], 'und'],
    [[], 'und'],
  ])('%j is %s', (texts, code) => {
    expect(OpenFileChecks.guessLanguage(cues(...texts))).toBe(code);
  });

  it('reads only the first 200 cues', () => {
    // The first 200 cues hold 200 Latin letters and the rest 1,500 Arabic ones, so counting beyond
    // the first 200 would give `ar`.
    const many = [...Array.from({ length: 200 }, () => 'a'), ...Array.from({ length: 300 }, () => 'مرحبا')];
    expect(OpenFileChecks.guessLanguage(cues(...many))).toBe('und');
  });
});

/**
 * Builds a track that passes the check unless a field says otherwise. The given fields are spread
 * last, so `cues` replaces those made from `lines`. Cues don't overlap: the one at index 2 runs
 * from 2,000 to 2,900 ms.
 */
function track(id: string, f: Partial<EmbeddedTrackFields> & { lines?: readonly string[] } = {}): EmbeddedTrack {
  const lines = f.lines ?? english;
  return new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: 'en',
    isDefault: false,
    isForced: false,
    damaged: false,
    cues: lines.map((t, i) => new RawCue(i * 1000, i * 1000 + 900, t)),
    ...f,
  });
}

function choice(t: EmbeddedTrack): EmbeddedSubtitleChoice {
  // Throws instead of returning null, so a test that needs a choice fails with the track's id.
  const c = OpenFileChecks.checkEmbedded(t);
  if (!c) throw new Error(`track ${t.id} not offered`);
  return c;
}

describe('OpenFileChecks.checkEmbedded', () => {
  it('offers a usable text track as a checked SRT named after it', async () => {
    const c = choice(track('3'));
    expect(c.choice.file.name).toBe('built-in-3.srt');
    expect(c.choice.file.size).toBe(c.choice.file.bytes?.length);
    expect(c.choice.transcript.cues.map((x) => x.text)).toEqual(english);
    expect(c.source.trackId).toBe('3');
    expect(c.source.language).toBe('en');
    expect(c.source.name).toBe('English');
    expect(c.source.storedCopyRef).toBeNull();
    expect(await loggedLines()).toEqual([]);
  });

  // These tracks are passed over silently, unlike a text track that has cues but fails the check,
  // which leaves a warning.
  it.each([
    ['an image track', track('1', { kind: 'image' })],
    ['a track without cues', track('2', { lines: [] })],
    ['a damaged track', track('3', { damaged: true })],
  ])('does not offer %s and logs nothing', async (_name, t) => {
    expect(OpenFileChecks.checkEmbedded(t)).toBeNull();
    expect(await loggedLines()).toEqual([]);
  });

  it('offers a track with a cue at 100 h or later without that cue, with one warning line', async () => {
    // 100 h is 360,000,000 ms, so the middle cue starts exactly on the bound and is already left
    // out. The cue after it shows that building goes on past the dropped one.
    const cues = [
      new RawCue(1000, 2000, 'Before'),
      new RawCue(360_000_000, 360_002_000, 'Too late'),
      new RawCue(3000, 4000, 'After'),
    ];
    const c = choice(track('5', { cues }));
    expect(c.choice.transcript.cues.map((x) => x.text)).toEqual(['Before', 'After']);
    expect(await loggedLines()).toEqual(['W scan: track #5 S_TEXT/UTF8: 1 cues at 100 h or later left out']);
  });

  it('does not offer a track whose SRT passes the size limit, and stops building it there', async () => {
    // The getter counts how often a cue's text is asked for, which reveals how far the building
    // got. The cues span 20,000 s, well below 100 h, so none is left out for its time and only the
    // size can end the work.
    let read = 0;
    const text = 'x'.repeat(1000);
    const cues = Array.from(
      { length: 20_000 },
      (_, i) =>
        ({
          startMs: i * 1000,
          endMs: i * 1000 + 900,
          get text() {
            read++;
            return text;
          },
        }) as RawCue,
    );
    expect(OpenFileChecks.checkEmbedded(track('6', { cues }))).toBeNull();
    // about 10 MiB of 1 KB cues, not all 20 MB
    expect(read).toBeLessThan(11_000);
    expect(await loggedLines()).toEqual(['W scan: track #6 S_TEXT/UTF8 not offered: failed the check']);
  });

  it('logs a text track whose SRT fails the check', async () => {
    expect(OpenFileChecks.checkEmbedded(track('4', { lines: [' '] }))).toBeNull();
    expect(await loggedLines()).toEqual(['W scan: track #4 S_TEXT/UTF8 not offered: failed the check']);
  });
});

describe('EmbeddedSubtitleChoice', () => {
  it('lets the text win over the tag for its language, while the label shows the tag', () => {
    // The tag says Spanish but the default lines are English. Matching goes by the text, so a
    // wrongly tagged track isn't picked for the wrong language.
    const c = choice(track('1', { language: 'es' }));
    expect(c.isIn('English')).toBe(true);
    expect(c.isIn('Spanish')).toBe(false);
    expect(c.languageName).toBe('English');
    expect(c.label).toBe('Spanish');
  });

  it.each([
    ['a detected language', track('5', { language: null }), 'Track 5 · English (detected)'],
    ['an undecided one', track('6', { language: null, lines: ['1', '2'] }), 'Track 6 · Unknown language'],
  ])('labels a track whose tag names no language with %s', (_name, t, label) => {
    expect(choice(t).label).toBe(label);
  });

  // These are functions so that each case builds its choices while it runs, after the log reset. A
  // track that isn't offered then fails that test alone and not the collection of the whole file.
  const en = () => choice(track('1', { isDefault: true }));
  const esForced = () => choice(track('2', { language: 'es', lines: spanish, isForced: true }));
  const es = () => choice(track('3', { language: 'es', lines: spanish }));
  // A track in the wanted language comes first, an unforced one ahead of a forced one even when it
  // stands later in the list. With no match or no language the first entry is taken, forced or
  // not.
  it.each<[string, () => EmbeddedSubtitleChoice[], string | null, string | null]>([
    ['the unforced Spanish track', () => [en(), esForced(), es()], 'Spanish', '3'],
    ['the forced Spanish track when it is the only one', () => [en(), esForced()], 'Spanish', '2'],
    ['the first without a Spanish track', () => [en()], 'Spanish', '1'],
    ['the first without a language', () => [esForced(), es()], null, '2'],
    ['none of none', () => [], 'Spanish', null],
  ])('preselects %s', (_name, list, language, id) => {
    expect(EmbeddedSubtitleChoice.preselect(list(), language)?.track.id ?? null).toBe(id);
  });
});
