// Browser-test page: picks a medium through the web side of the media-access channel, plays its resolved
// address and reads its first bytes through the read lease.
import { BlobByteSource } from '../src/core/media/embedded_subtitles/byte_source';
import { PlatformMediaAccess } from '../src/core/media/media_access';
import { installWebMediaAccess } from '../src/core/media/web_media_access';

// Installed before the first pick, since the media access below reaches this web side through the
// channel.
installWebMediaAccess({ preferFileInput: true });
const media = new PlatformMediaAccess();
const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

$('pick').addEventListener('click', async () => {
  const picked = await media.pickMedia();
  if (!picked) {
    $('picked').textContent = 'none';
    return;
  }
  const lease = await media.openRead(picked.accessRef);
  let head = '';
  // Without a lease or a blob, head stays empty in the report, and the rest is still checked.
  if (lease?.blob) {
    const bytes = await new BlobByteSource(lease.blob).read(0, 4);
    // Padding keeps two digits a byte, so 0a does not shrink to "a": bytes 1a 45 0a 03 give
    // "1a450a03".
    head = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
    // The lease is given back only after the bytes have been read.
    await lease.close();
  }
  const resolved = await media.resolve(picked.accessRef);
  $('picked').textContent = JSON.stringify({
    name: picked.name,
    size: picked.size,
    head,
    accessible: await media.isAccessible(picked.accessRef),
  });
  const video = $('video') as HTMLVideoElement;
  // Both listeners are attached before src is set below, so neither a quick load nor a quick
  // failure is missed.
  video.addEventListener('loadedmetadata', () => {
    $('played').textContent = JSON.stringify({ duration: video.duration, width: video.videoWidth });
  });
  video.addEventListener('error', () => {
    $('played').textContent = `error ${video.error?.code}`;
  });
  video.src = resolved!.playableRef;
});
