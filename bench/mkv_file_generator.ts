// Writes a large Matroska file for the scan benchmark: an H.264-like video track, an audio track
// and one SRT subtitle track, in clusters of five seconds. The payloads are filler bytes; only the
// container structure matters to the readers being measured.
import { closeSync, openSync, writeSync } from 'node:fs';
import {
  blockGroup,
  cluster,
  concat,
  ebmlHeader,
  el,
  ID,
  idBytes,
  info,
  simpleBlock,
  sizeBytes,
  text,
  tracks,
} from '../src/testing/ebml_writer';
import { SeededRandom } from '../src/testing/seeded_random';

export interface GeneratedMkv {
  path: string;
  bytes: number;
  cues: number;
  subtitleTrackNumber: number;
}

const VIDEO_FPS = 24;
const AUDIO_BLOCKS_PER_SECOND = 50;
const CLUSTER_MS = 5000;
const SUBTITLE_EVERY_MS = 2600;

export function writeBenchMkv(path: string, targetBytes: number): GeneratedMkv {
  // Seeded, so every run writes the same file.
  const seeded = new SeededRandom(42);
  const random = () => seeded.next();
  const filler = new Uint8Array(1 << 17);
  for (let i = 0; i < filler.length; i++) filler[i] = (random() * 256) | 0;

  const durationMs = Math.round((targetBytes / 620_000) * 1000);
  // The Segment size is written as eight bytes and filled in once the Segment is complete.
  const headFixed = concat(ebmlHeader(), idBytes(ID.Segment), sizeBytes(0, 8));
  const meta = concat(
    info(1_000_000, durationMs),
    tracks(
      { number: 1, type: 1, codec: 'V_MPEG4/ISO/AVC', defaultDuration: Math.round(1e9 / VIDEO_FPS) },
      { number: 2, type: 2, codec: 'A_OPUS' },
      { number: 3, codec: 'S_TEXT/UTF8', language: 'eng', name: 'English' },
    ),
  );
  const fd = openSync(path, 'w');
  let written = 0;
  const write = (b: Uint8Array) => {
    writeSync(fd, b);
    written += b.length;
  };
  write(headFixed);
  write(meta);

  let cues = 0;
  let nextSubtitle = 1000;
  for (let clusterStart = 0; clusterStart < durationMs; clusterStart += CLUSTER_MS) {
    const blocks: { t: number; b: Uint8Array }[] = [];
    for (
      let t = Math.ceil((clusterStart * VIDEO_FPS) / 1000);
      (t * 1000) / VIDEO_FPS < clusterStart + CLUSTER_MS;
      t++
    ) {
      const ms = Math.round((t * 1000) / VIDEO_FPS);
      const size = t % (VIDEO_FPS * 2) === 0 ? 90_000 : 8_000 + ((random() * 30_000) | 0);
      const at = (random() * (filler.length - size)) | 0;
      blocks.push({
        t: ms,
        b: simpleBlock(1, ms - clusterStart, filler.subarray(at, at + size), t % 48 === 0 ? 0x80 : 0),
      });
    }
    for (let a = clusterStart; a < clusterStart + CLUSTER_MS; a += 1000 / AUDIO_BLOCKS_PER_SECOND) {
      const size = 300 + ((random() * 200) | 0);
      blocks.push({ t: a, b: simpleBlock(2, a - clusterStart, filler.subarray(0, size)) });
    }
    while (nextSubtitle < clusterStart + CLUSTER_MS) {
      cues++;
      const line = `Line ${cues}: the kettle sang again\nand nobody answered.`;
      blocks.push({ t: nextSubtitle, b: blockGroup(3, nextSubtitle - clusterStart, text(line), 1800) });
      nextSubtitle += SUBTITLE_EVERY_MS;
    }
    blocks.sort((x, y) => x.t - y.t);
    write(cluster(clusterStart, ...blocks.map((x) => x.b)));
  }
  write(el(ID.Void, new Uint8Array(16)));
  // Fill in the Segment size now that the whole Segment is written.
  writeSync(fd, Uint8Array.from(sizeBytes(written - headFixed.length, 8)), 0, 8, headFixed.length - 8);
  closeSync(fd);
  return { path, bytes: written, cues, subtitleTrackNumber: 3 };
}

/**
 * A Matroska file of one SRT track holding these cues and nothing else, for benchmarks of what the page does
 * with a large built-in track once it is scanned. Clusters stay within the blocks' 16-bit relative times.
 */
export function subtitleOnlyMkv(cues: readonly { startMs: number; endMs: number; text: string }[]): Uint8Array {
  const clusters: Uint8Array[] = [];
  for (let i = 0; i < cues.length; ) {
    const start = cues[i]!.startMs;
    const blocks: Uint8Array[] = [];
    for (; i < cues.length && cues[i]!.startMs - start < 30_000; i++) {
      const c = cues[i]!;
      blocks.push(blockGroup(1, c.startMs - start, text(c.text), c.endMs - c.startMs));
    }
    clusters.push(cluster(start, ...blocks));
  }
  const durationMs = cues.length > 0 ? cues[cues.length - 1]!.endMs : 0;
  return concat(
    ebmlHeader(),
    el(
      ID.Segment,
      info(1_000_000, durationMs),
      tracks({ number: 1, codec: 'S_TEXT/UTF8', language: 'eng' }),
      ...clusters,
    ),
  );
}
