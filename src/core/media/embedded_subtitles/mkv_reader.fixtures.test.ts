// Files made by ffmpeg and mkvmerge (fixtures/embedded_subtitles/make_fixtures.sh), checked against
// what mkvextract wrote for the same tracks and what mkvmerge reports about them.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { type ReferenceCue, srtReferenceCues } from '../../../testing/srt_reference';
import { AssText } from './ass_text';
import { MemoryByteSource } from './byte_source';
import { ScanCancelToken } from './embedded_track';
import { FileByteSource } from './file_byte_source';
import { MkvSubtitleReader } from './mkv_reader';

/**
 * Resolved from this module, so the tests don't depend on the working directory. The URL ends in a
 * slash, which lets file names be appended directly.
 */
const dir = fileURLToPath(new URL('../../../../fixtures/embedded_subtitles/', import.meta.url));

interface MkvmergeTrack {
  type: string;
  codec: string;
  properties: {
    number: number;
    codec_id: string;
    language?: string;
    language_ietf?: string;
    track_name?: string;
    default_track: boolean;
    forced_track: boolean;
    default_duration?: number;
  };
}

/**
 * Builds the expected cues from an ASS script. In "Dialogue: " lines the start and end are fields
 * 1 and 2, and the text begins at field 9; it is joined again because it may itself hold commas.
 * Lines whose text is empty after stripping give no cue, and the rest are sorted by start time.
 */
function assCues(text: string): ReferenceCue[] {
  const time = (t: string) => {
    const [h, m, s] = t.split(':');
    // "0:01:02.50" gives (0 * 60 + 1) * 60000 + 2500 = 62500 ms. Rounding removes the
    // floating-point error of the seconds.
    return (Number(h) * 60 + Number(m)) * 60000 + Math.round(Number(s) * 1000);
  };
  const cues: ReferenceCue[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (!line.startsWith('Dialogue: ')) continue;
    const fields = line.substring('Dialogue: '.length).split(',');
    const plain = AssText.strip(fields.slice(9).join(','));
    if (plain !== '') cues.push({ startMs: time(fields[1]!), endMs: time(fields[2]!), text: plain });
  }
  return cues.sort((a, b) => a.startMs - b.startMs);
}

function scanBytes(bytes: Uint8Array) {
  return new MkvSubtitleReader(new MemoryByteSource(bytes), new ScanCancelToken(), () => {}).read();
}

const fixtures = ['srt', 'ass', 'zlib', 'flags', 'mixed', 'pipe'];

describe.each(fixtures)('%s.mkv', (name) => {
  it('gives the tracks, cue times and texts of mkvmerge and mkvextract', async () => {
    const info = JSON.parse(readFileSync(`${dir}reference/${name}.json`, 'utf8')) as {
      container: { properties: { duration: number } };
      tracks: MkvmergeTrack[];
    };
    const source = await FileByteSource.open(`${dir}${name}.mkv`);
    const result = await new MkvSubtitleReader(source, new ScanCancelToken(), () => {}).read();
    await source.close();

    const subtitles = info.tracks.filter((t) => t.type === 'subtitles');
    expect(result.damaged).toBe(false);
    // The comparison goes by position, so the reader must list subtitle tracks in the same order
    // as the reference. The IETF tag is preferred over the older language field, and "eng" is
    // expected when both are absent.
    expect(result.tracks.map((t) => [t.id, t.codec, t.language, t.name, t.isDefault, t.isForced])).toEqual(
      subtitles.map((t) => [
        String(t.properties.number),
        t.properties.codec_id,
        t.properties.language_ietf ?? t.properties.language ?? 'eng',
        t.properties.track_name ?? null,
        t.properties.default_track,
        t.properties.forced_track,
      ]),
    );
    const video = info.tracks.find((t) => t.type === 'video')!;
    // The reference duration is in nanoseconds, hence the division by 1e6 for milliseconds. The
    // frame rate is likewise 1e9 divided by the nanoseconds per frame: 40,000,000 gives 25.
    expect(result.videoInfo?.durationMs).toBe(Math.round(info.container.properties.duration / 1e6));
    expect(result.videoInfo?.fps).toBe(1e9 / video.properties.default_duration!);

    for (const [i, t] of subtitles.entries()) {
      const track = result.tracks[i]!;
      const codec = t.properties.codec_id;
      // Tracks without a text codec are still listed, but as images with no cues, and that alone
      // must not mark them damaged.
      if (!codec.startsWith('S_TEXT/')) {
        expect([track.kind, track.cues.length, track.damaged]).toEqual(['image', 0, false]);
        continue;
      }
      const ass = codec === 'S_TEXT/ASS';
      const reference = readFileSync(
        `${dir}reference/${name}.track${t.properties.number}.${ass ? 'ass' : 'srt'}`,
        'utf8',
      );
      const expected = ass ? assCues(reference) : srtReferenceCues(reference);
      // Keeps an empty or misread reference from making the comparison below pass with nothing in
      // it.
      expect(expected.length).toBeGreaterThan(2);
      expect(track.kind).toBe('text');
      expect(track.damaged).toBe(false);
      expect(track.cues.map((c) => ({ startMs: c.startMs, endMs: c.endMs, text: c.text }))).toEqual(expected);
    }
  });
});

it('returns a prefix of the cues from a real file cut anywhere after its Tracks', async () => {
  const whole = readFileSync(`${dir}srt.mkv`);
  const full = (await scanBytes(whole)).tracks[0]!.cues.map(String);
  // The first match of the Cluster ID marks the end of the metadata. Shorter cuts could lose
  // Tracks, and then there would be no track 0 to look at.
  const clusterAt = whole.indexOf(Buffer.from([0x1f, 0x43, 0xb6, 0x75]));
  for (let n = clusterAt; n < whole.length; n += 97) {
    const cues = (await scanBytes(whole.subarray(0, n))).tracks[0]!.cues.map(String);
    // The cut may fall between the last Block and its BlockDuration, which changes that cue's end.
    expect(cues.slice(0, -1), `cut at ${n}`).toEqual(full.slice(0, Math.max(cues.length - 1, 0)));
  }
});

it('covers every committed fixture', () => {
  const files = readdirSync(dir).filter((f) => f.endsWith('.mkv'));
  expect(files.sort()).toEqual(fixtures.map((f) => `${f}.mkv`).sort());
});
