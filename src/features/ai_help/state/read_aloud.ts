import { AppLog } from '../../../core/logging/app_log';
import {
  Controller,
  controllerProvider,
  type FutureProvider,
  futureProvider,
  type ProviderContainer,
} from '../../../core/providers/providers';
import { errorTypeName, textToSpeechProvider } from '../../../core/tts/text_to_speech';
import { playerSessionProvider } from '../../player';

/**
 * What is being read aloud: the identity of the item, or null when silent. A generation counter raised by every
 * toggle and stop lets only the latest call set or clear the state.
 */
export class ReadAloudController extends Controller<string | null> {
  private generation = 0;

  /** Reads `text` under `id`, or stops when `id` is being read. A playing medium is paused, never resumed. */
  async toggle(id: string, text: string, language: string): Promise<void> {
    if (this.state === id) {
      await this.stop();
      return;
    }
    const g = ++this.generation;
    const tts = this.ref.read(textToSpeechProvider);
    if (this.state !== null) await tts.stop();
    const session = this.ref.read(playerSessionProvider.state);
    if (session?.controller.status.value.playing) await session.controller.pause();
    if (g !== this.generation) return;
    this.setState(id);
    try {
      await tts.speak(text, language);
    } catch (error) {
      AppLog.w('tts', `speak failed (${errorTypeName(error)})`);
    }
    if (g === this.generation) this.setState(null);
  }

  async stop(): Promise<void> {
    this.generation++;
    if (this.state === null) return;
    this.setState(null);
    await this.ref.read(textToSpeechProvider).stop();
  }
}

export const readAloudProvider = controllerProvider<ReadAloudController, string | null>(
  'readAloudProvider',
  (ref) => new ReadAloudController(ref, null),
);

const voiceChecks = new Map<string, FutureProvider<boolean>>();

/** Whether the engine has a voice for a language code, one check per code. */
export function ttsVoiceProvider(language: string): FutureProvider<boolean> {
  let check = voiceChecks.get(language);
  if (check === undefined) {
    check = futureProvider<boolean>(`ttsVoiceProvider(${language})`, (ref) =>
      ref.watch(textToSpeechProvider).hasVoice(language),
    );
    voiceChecks.set(language, check);
  }
  return check;
}

const watchers = new WeakMap<ProviderContainer, Map<string, number>>();

/**
 * Counts a view that shows the voice check of a language; when the last one goes, the check is dropped, so it
 * runs again when a view for that language is next shown. Returns the release.
 */
export function holdTtsVoice(container: ProviderContainer, language: string): () => void {
  let counts = watchers.get(container);
  if (counts === undefined) {
    counts = new Map();
    watchers.set(container, counts);
  }
  const held = counts;
  held.set(language, (held.get(language) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (held.get(language) ?? 1) - 1;
    if (left > 0) held.set(language, left);
    else {
      held.delete(language);
      container.invalidate(ttsVoiceProvider(language));
    }
  };
}
