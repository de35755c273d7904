import type { Navigator } from '../../app/navigation/navigator';
import { AppLog } from '../../core/logging/app_log';
import { type MediaAccess, mediaAccessProvider } from '../../core/media/media_access';
import { MediaFormats } from '../../core/media/media_formats';
import type { AppLifecycle } from '../../core/platform/app_lifecycle';
import { PickedFile } from '../../core/platform/share_intents';
import { provider } from '../../core/providers/providers';
import { L10n } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_context';
import { subtitleSizeLimit } from './open_file_checks';
import './media_file_picker.css';

/** Lets the user pick one media file or one subtitle file; null when the user cancelled. */
export interface MediaFilePicker {
  pickMedia(): Promise<PickedFile | null>;
  pickSubtitles(): Promise<PickedFile | null>;
}

/** A file the system chooser gave: what it reports, and how to read it when it can be read. */
export interface ChosenFile {
  readonly name: string;
  readonly size: number;
  /** Its path, else the chooser's identifier of it; none in a browser. */
  readonly ref: string | null;
  readonly bytes: Uint8Array | null;
  /** Reads the whole file; none when the chooser gave nothing to read from. */
  readonly read: (() => Promise<Uint8Array>) | null;
}

/** The system file chooser for one file of any type. */
export type ChooseFile = (title: string) => Promise<ChosenFile | null>;

/**
 * A file input without a type filter, so a wrong file reaches the checks and gets their message. The Android
 * WebView answers it with the system chooser. Closing the chooser, or a change without a file, gives none.
 */
export const chooseFileWithInput: ChooseFile = (title) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.title = title;
    input.style.display = 'none';
    input.dataset.testid = 'subtitle-file-input';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file && {
          name: file.name,
          size: file.size,
          ref: null,
          bytes: null,
          read: async () => new Uint8Array(await file.arrayBuffer()),
        },
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });

async function logged(
  label: 'media' | 'subtitles',
  pick: () => Promise<PickedFile | null>,
): Promise<PickedFile | null> {
  AppLog.i('picker', `${label}: open`);
  try {
    const file = await pick();
    AppLog.i('picker', `${label}: ${PlatformMediaFilePicker.describe(file)}`);
    return file;
  } catch (e) {
    AppLog.e('picker', `${label}: failed`, e, e instanceof Error ? e.stack : undefined);
    throw e;
  }
}

export class PlatformMediaFilePicker implements MediaFilePicker {
  constructor(
    private readonly access: MediaAccess,
    private readonly chooseFile: ChooseFile = chooseFileWithInput,
  ) {}

  pickMedia(): Promise<PickedFile | null> {
    return logged('media', async () => {
      const m = await this.access.pickMedia();
      if (!m) return null;
      return new PickedFile({
        name: m.name,
        size: m.size,
        playableRef: m.playableRef,
        accessRef: m.accessRef,
        key: m.key,
      });
    });
  }

  pickSubtitles(): Promise<PickedFile | null> {
    return logged('subtitles', async () => {
      const chosen = await this.chooseFile(L10n.current.pickSubtitlesTitle);
      if (!chosen) return null;
      const file = new PickedFile({
        name: chosen.name,
        size: chosen.size,
        playableRef: chosen.ref,
        accessRef: chosen.ref,
        key: chosen.ref,
        bytes: chosen.bytes,
      });
      // read only what the checks could accept: a subtitle file within the size limit
      if (
        file.bytes !== null ||
        chosen.read === null ||
        MediaFormats.subtitleFormatOf(file.name) === null ||
        file.size > subtitleSizeLimit
      ) {
        return file;
      }
      try {
        return file.copyWith({ bytes: await chosen.read() });
      } catch (e) {
        AppLog.w('open', 'could not read the subtitle file', e);
        return file;
      }
    });
  }

  /** The picker's log text of a pick; it never holds the file's name. */
  static describe(file: PickedFile | null): string {
    if (!file) return 'cancelled';
    const dot = file.name.lastIndexOf('.');
    const raw = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
    const ext = /^[a-z0-9]{1,5}$/.test(raw) ? raw : '?';
    return `picked .${ext}, ${Math.ceil(file.size / 1024)} KB${file.bytes ? ', read' : ''}`;
  }
}

export const mediaFilePickerProvider = provider<MediaFilePicker>(
  'mediaFilePickerProvider',
  (ref) => new PlatformMediaFilePicker(ref.watch(mediaAccessProvider)),
);

/** How long after the picker closed a missing answer is logged. */
export const stuckAfterMs = 30_000;

/** One media pick in flight. */
class _MediaPick {
  static _current: _MediaPick | null = null;

  left = false;
  overlay: (() => void) | null = null;
  stuckTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly stopListening: () => void;
  private settled = false;
  readonly answer: Promise<null>;
  private completeAnswer!: () => void;

  constructor(
    readonly navigator: Navigator,
    lifecycle: AppLifecycle,
  ) {
    this.answer = new Promise<null>((resolve) => {
      this.completeAnswer = () => resolve(null);
    });
    this.stopListening = lifecycle.listen((state) => this.onLifecycle(state));
  }

  private onLifecycle(state: string): void {
    if (state !== 'resumed') {
      this.left = true;
      return;
    }
    if (!this.left || this.overlay || !this.navigator.mounted) return;
    // back in the app, but the picker's answer is still on its way
    this.overlay = this.navigator.insertOverlay(() => <OpeningFile />);
    this.stuckTimer = setTimeout(() => {
      AppLog.e('picker', `media: no answer ${stuckAfterMs / 1000} s after the picker closed`);
    }, stuckAfterMs);
  }

  abandon(): void {
    this.completeAnswer();
    this.dispose();
  }

  dispose(): void {
    if (this.settled) return;
    this.settled = true;
    if (_MediaPick._current === this) _MediaPick._current = null;
    if (this.stuckTimer !== null) clearTimeout(this.stuckTimer);
    this.stuckTimer = null;
    this.stopListening();
    this.overlay?.();
    this.overlay = null;
  }
}

/**
 * Runs the picker's media pick under the one-pick guard: a second pick while one is in flight gives none at
 * once, as does an abandoned pick. Coming back to the app before the answer covers the screen until it comes.
 */
export async function pickMediaFile(
  navigator: Navigator,
  picker: MediaFilePicker,
  lifecycle: AppLifecycle,
): Promise<PickedFile | null> {
  if (_MediaPick._current) return null;
  const pick = new _MediaPick(navigator, lifecycle);
  _MediaPick._current = pick;
  try {
    return await Promise.race([picker.pickMedia(), pick.answer]);
  } finally {
    pick.dispose();
  }
}

/** Drops the media pick in flight (a share arrived); its `pickMediaFile` gives none at once. */
export function abandonMediaPick(): void {
  const pick = _MediaPick._current;
  if (!pick) return;
  AppLog.i('picker', 'media: dropped (a share arrived)');
  pick.abandon();
}

/** Covers the screen while a picked file is on its way. */
export function OpeningFile() {
  const l10n = useL10n();
  return (
    <div className="qv-opening-file" data-testid="media-loading" role="alert" aria-busy>
      <div className="qv-opening-file-card">
        <p>{l10n.openingFile}</p>
        <div className="qv-indeterminate-bar" role="progressbar" />
      </div>
    </div>
  );
}
