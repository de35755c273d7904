import { AppLog } from '../../core/logging/app_log';
import { provider } from '../../core/providers/providers';
import { FeedbackImage } from './feedback_api';

/** A picked file is not read above this size (40 MiB). */
export const pickedImageMaxBytes = 41_943_040;

const tag = 'feedback';

/** One picked file as the platform's picker gives it. */
export interface ChosenImageFile {
  readonly size: number;
  /** The bytes; may fail for an unreadable file. */
  read(): Promise<Uint8Array>;
}

/** The system file picker for images; null when the user cancelled. */
export interface ImageFileChooser {
  choose(multiple: boolean): Promise<readonly ChosenImageFile[] | null>;
}

/** Picks up to `max` images: each entry the bytes of one image, or null when it was too large or unreadable. */
export interface FeedbackImagePicker {
  pick(max: number): Promise<(Uint8Array | null)[]>;
}

export class PlatformFeedbackImagePicker implements FeedbackImagePicker {
  constructor(private readonly chooser: ImageFileChooser = webImageFileChooser()) {}

  async pick(max: number): Promise<(Uint8Array | null)[]> {
    if (max <= 0) return [];
    const files = await this.chooser.choose(max >= 2);
    if (files === null || files.length === 0) return [];
    const entries: (Uint8Array | null)[] = [];
    for (const file of files.slice(0, max)) {
      if (file.size > pickedImageMaxBytes) {
        entries.push(null);
        continue;
      }
      try {
        entries.push(await file.read());
      } catch (error) {
        AppLog.w(tag, 'could not read a picked image', error);
        entries.push(null);
      }
    }
    AppLog.i(tag, `picked ${entries.length} image(s), ${files.map((f) => f.size).join('/')} bytes`);
    return entries;
  }
}

/**
 * The browser's file input for images (the Android web view answers it with the system picker). Its
 * `cancel` event gives null.
 */
export function webImageFileChooser(doc: Document | undefined = globalThis.document): ImageFileChooser {
  return {
    choose(multiple) {
      return new Promise((resolve) => {
        if (!doc) return resolve(null);
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = multiple;
        input.style.display = 'none';
        input.dataset.testid = 'feedback-image-input';
        const done = (files: readonly ChosenImageFile[] | null) => {
          input.remove();
          resolve(files);
        };
        input.addEventListener('cancel', () => done(null));
        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])].map(
            (f): ChosenImageFile => ({ size: f.size, read: async () => new Uint8Array(await f.arrayBuffer()) }),
          );
          done(files);
        });
        doc.body.append(input);
        input.click();
      });
    },
  };
}

export const feedbackImagePickerProvider = provider<FeedbackImagePicker>(
  'feedbackImagePickerProvider',
  () => new PlatformFeedbackImagePicker(),
);

export type FeedbackImageShrinker = (bytes: Uint8Array) => Promise<FeedbackImage | null>;

/**
 * Shrinks on a new worker, which ends with the call. A worker that dies (an error, a message it cannot read,
 * running out of memory) answers null and is ended, so the form never waits for it.
 */
export function shrinkFeedbackImageInBackground(bytes: Uint8Array): Promise<FeedbackImage | null> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./feedback_shrink.worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      AppLog.w(tag, 'could not start the image worker', error);
      resolve(null);
      return;
    }
    const end = (result: FeedbackImage | null) => {
      worker.terminate();
      resolve(result);
    };
    worker.onmessage = (event: MessageEvent<{ bytes: Uint8Array; width: number; height: number } | null>) => {
      const r = event.data;
      end(r ? new FeedbackImage(r.bytes, r.width, r.height) : null);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      AppLog.w(tag, 'the image worker failed', event.message);
      end(null);
    };
    worker.onmessageerror = () => end(null);
    worker.postMessage(bytes);
  });
}

export const feedbackImageShrinkerProvider = provider<FeedbackImageShrinker>(
  'feedbackImageShrinkerProvider',
  () => shrinkFeedbackImageInBackground,
);
