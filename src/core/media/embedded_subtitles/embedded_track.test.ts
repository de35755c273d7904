/*
 * Checks the records a scan hands from its worker to the page: which tracks count as usable and in
 * what order, how cues compare, and how a result survives the trip between threads. The trip is
 * played with structuredClone, once with cues as separate objects and once packed with their
 * buffers moved. In both cases fromPlain has to give back real class instances, not just equal
 * data.
 */
import { describe, expect, it } from 'vitest';
import {
  EmbeddedScanResult,
  EmbeddedSubtitleException,
  EmbeddedTrack,
  packRawCues,
  RawCue,
  ScanCancelledException,
  ScanCancelToken,
  unpackRawCues,
  VideoInfo,
} from './embedded_track';

const cue = new RawCue(1000, 2500, 'Hello');

/**
 * The overrides are spread last, so a case names only the fields that matter to it.
 */
function track(id: string, over: Partial<ConstructorParameters<typeof EmbeddedTrack>[0]> = {}): EmbeddedTrack {
  return new EmbeddedTrack({
    id,
    kind: 'text',
    codec: 'S_TEXT/UTF8',
    language: 'eng',
    isDefault: true,
    isForced: false,
    cues: [cue],
    damaged: false,
    ...over,
  });
}

describe('scan records', () => {
  it('orders usable tracks: default and not forced first, then the rest in scan order', () => {
    const result = new EmbeddedScanResult(
      'matroska',
      [
        track('A', { isDefault: true, isForced: true }),
        track('B', { isDefault: false }),
        track('C', { isDefault: true, isForced: false }),
        track('D', { kind: 'image', codec: 'S_HDMV/PGS' }),
      ],
      false,
    );
    // C alone is default and not forced, so it leads. A is default but forced and falls in with
    // the rest, ahead of B by scan order; the image track D drops out.
    expect(result.usableTracks.map((t) => t.id)).toEqual(['C', 'A', 'B']);
  });

  it.each([
    ['a text track with cues', track('1'), true],
    ['a text track without cues', track('1', { cues: [] }), false],
    ['a damaged text track', track('1', { damaged: true }), false],
    ['an image track with cues', track('1', { kind: 'image' }), false],
    ['an unsupported track', track('1', { kind: 'unsupported' }), false],
  ])('%s is usable: %s', (_, t, usable) => {
    expect(t.isUsable).toBe(usable);
  });

  it('compares cues by value and hashes equal cues alike', () => {
    const same = new RawCue(1000, 2500, 'Hello');
    expect(cue.equals(same)).toBe(true);
    expect(cue.hashCode).toBe(same.hashCode);
    expect(cue.equals(new RawCue(1000, 2500, 'Hello!'))).toBe(false);
    expect(cue.equals(new RawCue(1000, 2501, 'Hello'))).toBe(false);
  });

  it('writes the readable text forms', () => {
    expect(String(cue)).toBe('RawCue(1000-2500, "Hello")');
    expect(String(track('3'))).toBe('EmbeddedTrack(3, text, S_TEXT/UTF8, eng, 1 cues)');
    expect(String(new VideoInfo(5000, 25))).toBe('VideoInfo(5000 ms, 25 fps)');
    expect(String(new EmbeddedSubtitleException('No Segment'))).toBe('EmbeddedSubtitleException: No Segment');
    expect(String(ScanCancelledException.instance)).toBe('ScanCancelledException');
  });

  it('keeps a cancel token set', () => {
    const token = new ScanCancelToken();
    expect(token.isCancelled).toBe(false);
    token.cancel();
    // A repeated cancel changes nothing, and the token has no way back to the uncancelled state.
    token.cancel();
    expect(token.isCancelled).toBe(true);
  });

  it('survives a structured clone and is rebuilt whole', () => {
    const result = new EmbeddedScanResult(
      'matroska',
      [track('2', { name: 'Signs', isForced: true })],
      true,
      new VideoInfo(null, 23.976),
    );
    const back = EmbeddedScanResult.fromPlain(structuredClone(result));
    expect(back).toEqual(result);
    // toEqual does not compare classes, so the instance checks are needed to show that methods and
    // getters are back after the clone.
    expect(back.tracks[0]).toBeInstanceOf(EmbeddedTrack);
    expect(back.tracks[0]!.cues[0]!.equals(cue)).toBe(true);
    expect(back.usableTracks.map((t) => t.id)).toEqual(['2']);
    expect(EmbeddedScanResult.fromPlain(structuredClone(EmbeddedScanResult.empty))).toBe(EmbeddedScanResult.empty);
  });

  it.each<[string, RawCue[]]>([
    ['no cues', []],
    [
      'cues of empty, multi-line and non-Latin texts',
      [cue, new RawCue(3000, 2000, ''), new RawCue(5, 6, 'a\nb'), new RawCue(7, 8, 'שלום 😀')],
    ],
  ])('posts its cues packed, moving their buffers, and is rebuilt whole: %s', (_name, cues) => {
    // The text lengths 5, 0, 3 and 7 cut the joined string at 0, 5, 5 and 8. The emoji counts as
    // two, because both length and slice work in UTF-16 units. A cue that ends before it starts
    // travels unchanged.
    const result = new EmbeddedScanResult(
      'mp4',
      [track('1', { cues }), track('2', { kind: 'image', cues: [] })],
      false,
    );
    const { result: posted, transfer } = result.toPosted();
    expect(posted.tracks.every((t) => t.cues.length === 0)).toBe(true);
    // Two tracks give three buffers each, for starts, ends and lengths; the track without cues
    // sends its empty ones too.
    expect(transfer).toHaveLength(6);
    const back = EmbeddedScanResult.fromPlain(structuredClone(posted, { transfer }));
    expect(back).toEqual(result);
    expect(back.tracks[0]!.cues.every((c) => c instanceof RawCue)).toBe(true);
    // the page posts the cues on in the form they came in, without packing them again
    const packed = packRawCues(back.tracks[0]!.cues);
    expect(unpackRawCues(packed)).toEqual(cues);
    // Identity matters here: unpacking remembers the packed form for that very list, so packing it
    // again returns the same object.
    expect(packRawCues(back.tracks[0]!.cues)).toBe(packed);
  });
});
