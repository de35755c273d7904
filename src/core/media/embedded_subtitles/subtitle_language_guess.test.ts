/*
 * Checks the tag names, the language guess and the track label, each from inputs small enough to
 * count by hand. The sample lines come from a JSON fixture keyed by language code, so one file
 * feeds a test per language and also serves as cue text for whole tracks. Tests of detect pass
 * bare strings, while those of ofTrack and label go through the track helper, which builds a real
 * EmbeddedTrack.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EmbeddedTrack, RawCue } from './embedded_track';
import { LanguageNames } from './language_names';
import { SubtitleLanguageGuess, TrackLanguage, winner } from './subtitle_language_guess';

const samples: Record<string, string[]> = JSON.parse(
  readFileSync(join(__dirname, '../../../../fixtures/language_guess/samples.json'), 'utf8'),
);

/**
 * The fields in extra are spread last and so override the defaults. The fixed id shows up in the
 * label case that expects "Track 3".
 */
const track = (
  language: string | null,
  texts: string[],
  extra: Partial<ConstructorParameters<typeof EmbeddedTrack>[0]> = {},
) =>
  new EmbeddedTrack({
    id: '3',
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language,
    isDefault: false,
    isForced: false,
    cues: texts.map((t, i) => new RawCue(i * 1000, i * 1000 + 900, t)),
    damaged: false,
    ...extra,
  });

describe('LanguageNames', () => {
  // A region or script can change the name, as with "pt_BR", or drop out, as with "en-AU". An
  // unknown tag comes back untouched, outer spaces included.
  it.each([
    ['pt_BR', 'Portuguese (Brazil)'],
    ['en-AU', 'English'],
    ['ENG', 'English'],
    ['fre', 'French'],
    ['zh-Hant', 'Chinese (Traditional)'],
    ['und', null],
    ['  ', null],
    ['eng\u0085', 'English'],
    [' Klingon-X ', ' Klingon-X '],
    // a name every object inherits is a tag like any other
    ['constructor', 'constructor'],
  ])('%j gives %j', (tag, name) => {
    expect(LanguageNames.nameOf(tag)).toBe(name);
  });

  it('holds 116 tags for 51 names', () => {
    expect(LanguageNames.baseTableSize).toEqual({ tags: 116, names: 51 });
  });
});

describe('SubtitleLanguageGuess', () => {
  // Urdu is also written with the Persian yeh, keheh and gaf, which outnumber its own letters in ordinary
  // text, so the letter rule stays undecided on it.
  const expected: Record<string, string | null> = { ur: null };
  it.each(Object.keys(samples))('guesses %s from its sample lines', (code) => {
    expect(SubtitleLanguageGuess.detect(samples[code]!)).toBe(code in expected ? expected[code] : code);
  });

  it('tells Urdu by its own letters when they lead', () => {
    // Each copy holds 16 Arabic-script letters, 15 of them in the Urdu set. Three copies give 48
    // letters, past the minimum of 40, with 45 hits against none for Persian and Arabic.
    expect(SubtitleLanguageGuess.detect(['ٹڈڑںےھ ٹڈڑںےھ ٹڈڑ ب'.repeat(3)])).toBe('ur');
  });

  it('uses the tag when it names a language, else guesses from the cues', () => {
    expect(SubtitleLanguageGuess.ofTrack(track('pt-BR', []))).toEqual(new TrackLanguage('Portuguese', false));
    expect(SubtitleLanguageGuess.ofTrack(track('und', samples.de!))).toEqual(new TrackLanguage('German', true));
    // An unknown tag still counts as a name, so the German cues are not consulted.
    expect(SubtitleLanguageGuess.ofTrack(track('xq', samples.de!))).toEqual(new TrackLanguage('xq', false));
    expect(SubtitleLanguageGuess.ofTrack(track(null, ['hi']))).toBe(TrackLanguage.undecided);
    expect(String(TrackLanguage.undecided)).toBe('TrackLanguage(null, detected: true)');
  });

  // The last case depends on the stripping: left in, the markup would add 4 Latin letters, and 15
  // kana of 19 letters fall short of the 80 % share (15.2).
  it.each([
    ['fourteen letters', ['abcdefghijklmn'], null],
    ['fifteen kana', ['あいうえおかきくけこさしすせそ'], 'ja'],
    ['twenty Latin letters', ['the the the the and you is'], null],
    ['ASS markup and tags do not count', ['{\\an8}<i>あいうえおかきくけこさしすせそ</i>'], 'ja'],
  ])('%s', (_, texts, code) => {
    expect(SubtitleLanguageGuess.detect(texts)).toBe(code);
  });

  it('the Latin guess needs 4 hits, a 1.5 lead and 15 % of the words', () => {
    // The filler words are in no stop list, so they raise the word total without giving any
    // language a hit.
    const filler = (n: number) => Array.from({ length: n }, (_, i) => `zork${String.fromCharCode(97 + (i % 26))}`);
    // 8 words, two English stop words: too few hits
    expect(SubtitleLanguageGuess.detect([['the', 'and', ...filler(6)].join(' ').repeat(1)])).toBeNull();
    // English and Dutch tied at 4 each
    expect(
      SubtitleLanguageGuess.detect([['the', 'you', 'is', 'was', 'het', 'een', 'niet', 'maar', ...filler(4)].join(' ')]),
    ).toBeNull();
    // 20 words: 4 English, 1 Spanish
    expect(SubtitleLanguageGuess.detect([['the', 'you', 'is', 'was', 'pero', ...filler(15)].join(' ')])).toBe('en');
  });

  it('the Cyrillic guess: three Russian letters give ru, three of each give none', () => {
    const base = 'б'.repeat(40);
    expect(SubtitleLanguageGuess.detect([`${base}ыэъ`])).toBe('ru');
    // With 3 letters on each side the leader would need 6.
    expect(SubtitleLanguageGuess.detect([`${base}ыэъіїє`])).toBeNull();
  });

  it('the winner rule: ties give none, the minimum counts', () => {
    expect(winner([['a', 3]])).toBe('a');
    expect(winner([['a', 2]])).toBeNull();
    expect(
      winner([
        ['a', 4],
        ['b', 4],
      ]),
    ).toBeNull();
    expect(
      winner([
        ['a', 3],
        ['b', 6],
      ]),
    ).toBe('b');
    expect(winner([])).toBeNull();
  });
});

describe('EmbeddedTrack.label', () => {
  // The fourth column is the whole label. A name that only repeats the language, or is blank, must
  // add nothing to it.
  it.each([
    ['eng', 'English', false, 'English'],
    ['eng', 'English SDH', false, 'English · SDH'],
    [null, null, true, 'Forced'],
    [null, null, false, 'Track 3'],
    ['constructor', null, false, 'constructor'],
    ['fre', 'Commentary', true, 'French · Commentary · Forced'],
    ['xq', '  ', false, 'xq'],
    [null, 'Director notes', false, 'Director notes'],
  ])('%s / %s / forced %s', (language, name, isForced, label) => {
    expect(track(language, [], { name, isForced }).label).toBe(label);
  });
});
