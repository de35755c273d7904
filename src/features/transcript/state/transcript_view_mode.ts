import { AppLog } from '../../../core/logging/app_log';
import {
  Controller,
  controllerProvider,
  type Override,
  overrideWith,
  type Ref,
} from '../../../core/providers/providers';
import { settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { StoredSettingsReader, storedSettingsOf } from '../../../core/storage/stored_settings';
import { usageTranscriptViewProvider } from '../../../core/telemetry/usage_screen_sources';

/** One row per cue, or cues grouped into paragraph blocks; stored by member name. */
export const TranscriptViewModes = ['subtitles', 'paragraphs'] as const;
export type TranscriptViewMode = (typeof TranscriptViewModes)[number];

export const transcriptViewModeSettingKey = 'transcript_view_mode';

function storedMode(settings: ReadonlyMap<string, string>): TranscriptViewMode | null {
  const stored = settings.get(transcriptViewModeSettingKey);
  return TranscriptViewModes.find((m) => m === stored) ?? null;
}

/** The transcript's view mode, kept in the settings table. */
export class TranscriptViewModeController extends Controller<TranscriptViewMode> {
  private readonly stored: StoredSettingsReader;

  constructor(ref: Ref) {
    super(ref, storedMode(storedSettingsOf(ref)) ?? 'subtitles');
    this.stored = new StoredSettingsReader(ref, (settings) => {
      const mode = storedMode(settings);
      if (mode !== null) this.setState(mode);
    });
  }

  set(mode: TranscriptViewMode): void {
    if (mode === this.state) return;
    this.setState(mode);
    void this._save(mode);
  }

  private async _save(mode: TranscriptViewMode): Promise<void> {
    this.stored.wrote(transcriptViewModeSettingKey, mode);
    try {
      await this.ref.read(settingsRepositoryProvider).set(transcriptViewModeSettingKey, mode);
    } catch (error) {
      // The mode stays in force for this run; the stored one stays as it was.
      AppLog.w('settings', 'could not save the view mode', error);
    }
  }
}

export const transcriptViewModeProvider = controllerProvider<TranscriptViewModeController, TranscriptViewMode>(
  'transcriptViewModeProvider',
  (ref) => new TranscriptViewModeController(ref),
);

/** Binds usage telemetry's view-mode source to this store. */
export const usageTranscriptViewOverride: Override = overrideWith(usageTranscriptViewProvider, (ref) =>
  ref.watch(transcriptViewModeProvider.state),
);
