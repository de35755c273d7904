import type { ChosenImageFile, FeedbackImagePicker, ImageFileChooser } from '../features/settings/feedback_images';

/** A file of `size` bytes; its read fails when `unreadable`. */
export function chosenFile(
  size: number,
  opts: { unreadable?: boolean; fill?: number } = {},
): ChosenImageFile & {
  reads: number;
} {
  const file = {
    size,
    reads: 0,
    read: async () => {
      file.reads++;
      if (opts.unreadable) throw new Error('unreadable');
      return new Uint8Array(size).fill(opts.fill ?? 1);
    },
  };
  return file;
}

/** A system picker whose answer the test queues: files, null for a cancel, or an error. */
export class FakeImageFileChooser implements ImageFileChooser {
  readonly calls: boolean[] = [];
  answers: (readonly ChosenImageFile[] | null | Error)[] = [];

  async choose(multiple: boolean): Promise<readonly ChosenImageFile[] | null> {
    this.calls.push(multiple);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** The form's picker with queued answers: entries, or an error; `maxes` records each call's room. */
export class FakeFeedbackImagePicker implements FeedbackImagePicker {
  readonly maxes: number[] = [];
  answers: ((Uint8Array | null)[] | Error)[] = [];

  async pick(max: number): Promise<(Uint8Array | null)[]> {
    this.maxes.push(max);
    const next = this.answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  }
}
