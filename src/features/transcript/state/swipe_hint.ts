/*
 * Keeps the set of view modes whose swipe hint was seen, one settings key per mode. The set is
 * built from the stored settings at construction and rebuilt whenever the settings reader calls
 * back; marking a mode publishes a new set first and then writes the setting.
 */
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { StoredSettingsReader, storedSettingsOf } from '../../../core/storage/stored_settings';
import { type TranscriptViewMode, TranscriptViewModes } from './transcript_view_mode';

export const swipeHintSettingKeys: Readonly<Record<TranscriptViewMode, string>> = {
  subtitles: 'swipe_hint_subtitles_seen',
  paragraphs: 'swipe_hint_paragraphs_seen',
};

function seenModes(settings: ReadonlyMap<string, string>): ReadonlySet<TranscriptViewMode> {
  // Only the exact text 'true' counts: '1', 'TRUE' or a missing key leave the mode unseen.
  return new Set(TranscriptViewModes.filter((m) => settings.get(swipeHintSettingKeys[m]) === 'true'));
}

/** The view modes whose swipe hint the user has seen. */
export class SwipeHintController extends Controller<ReadonlySet<TranscriptViewMode>> {
  private readonly stored: StoredSettingsReader;

  constructor(ref: Ref) {
    super(ref, seenModes(storedSettingsOf(ref)));
    this.stored = new StoredSettingsReader(ref, (settings) => this.setState(seenModes(settings)));
  }

  seen(mode: TranscriptViewMode): boolean {
    return this.state.has(mode);
  }

  markSeen(mode: TranscriptViewMode): void {
    // A repeated call keeps the same set object and causes neither a publish nor a write.
    if (this.state.has(mode)) return;
    // Copied, not added to in place, so a set that a reader already holds does not change under
    // it.
    this.setState(new Set([...this.state, mode]));
    this.stored.wrote(swipeHintSettingKeys[mode], 'true');
    // Not awaited and not caught: a failed write reaches the handler of uncaught errors; the mode stays seen.
    void this.ref.read(settingsRepositoryProvider).set(swipeHintSettingKeys[mode], 'true');
  }
}

export const swipeHintProvider = controllerProvider<SwipeHintController, ReadonlySet<TranscriptViewMode>>(
  'swipeHintProvider',
  (ref) => new SwipeHintController(ref),
);
