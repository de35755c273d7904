import type { PickedFile } from '../core/platform/share_intents';
import type { MediaFilePicker } from '../features/open_file/media_file_picker';

/** A picker whose answers the test gives: queued values, or a pending answer it completes itself. */
export class FakeMediaFilePicker implements MediaFilePicker {
  readonly calls: ('media' | 'subtitles')[] = [];
  media: (PickedFile | null | Error)[] = [];
  subtitles: (PickedFile | null | Error)[] = [];
  /** When set, the next pick waits for the test to call `answer`. */
  hold = false;
  private pending: ((file: PickedFile | null) => void) | null = null;

  pickMedia(): Promise<PickedFile | null> {
    this.calls.push('media');
    return this.next(this.media);
  }

  pickSubtitles(): Promise<PickedFile | null> {
    this.calls.push('subtitles');
    return this.next(this.subtitles);
  }

  /** Completes the held pick. */
  answer(file: PickedFile | null): void {
    const p = this.pending;
    this.pending = null;
    p?.(file);
  }

  private next(queue: (PickedFile | null | Error)[]): Promise<PickedFile | null> {
    if (this.hold) {
      this.hold = false;
      return new Promise((resolve) => {
        this.pending = resolve;
      });
    }
    const v = queue.shift() ?? null;
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }
}
