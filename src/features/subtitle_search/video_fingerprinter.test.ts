/*
 * Checks how a media reference turns into a fingerprint, with the hash computed in process. The
 * fake media access records its leases, so the cases can tell that a lease is closed whether
 * hashing gives a value, gives none or throws.
 */
import { describe, expect, it } from 'vitest';
import type { HashWorkerHost } from '../../core/media/embedded_subtitles/embedded_subtitle_scan';
import { hashWorkerMain } from '../../core/media/movie_hash';
import { FakeMediaAccess } from '../../testing/fake_media_access';
import { MediaVideoFingerprinter, VideoFingerprint } from './video_fingerprinter';

// the worker's own code, run in process
const inProcess: HashWorkerHost = { hash: (medium) => hashWorkerMain(medium) };

function access(bytes: number): FakeMediaAccess {
  const a = new FakeMediaAccess();
  a.files.set('blob:film', new Blob([new Uint8Array(bytes)]));
  return a;
}

describe('MediaVideoFingerprinter', () => {
  it('hashes the medium behind the reference and closes its lease', async () => {
    const a = access(65_536);
    const print = await new MediaVideoFingerprinter(a, inProcess).fingerprint('blob:film');
    // 65,536 is 10000 in hexadecimal. The zero-filled bytes add nothing to the sum, which leaves
    // the size, padded to 16 digits.
    expect(print).toEqual(new VideoFingerprint('0000000000010000', 65_536));
    expect(a.leases).toEqual([{ ref: 'blob:film', closed: true }]);
  });

  it.each<[string, number, HashWorkerHost]>([
    ['a file under 64 KiB', 1_000, inProcess],
    [
      'a worker that fails',
      65_536,
      {
        hash: async () => {
          throw new Error('worker died');
        },
      },
    ],
  ])('gives none for %s, and still closes the lease', async (_, size, host) => {
    const a = access(size);
    // fingerprint has a finally but no catch, so null from the throwing host means that hashFile
    // turned the error into null.
    expect(await new MediaVideoFingerprinter(a, host).fingerprint('blob:film')).toBeNull();
    expect(a.leases).toEqual([{ ref: 'blob:film', closed: true }]);
  });

  it('gives none without a lease', async () => {
    // This fake holds no files, so openRead gives null and fingerprint returns before there is
    // anything to close.
    expect(await new MediaVideoFingerprinter(new FakeMediaAccess(), inProcess).fingerprint('blob:gone')).toBeNull();
  });
});
