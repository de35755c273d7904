// Browser-test page: the read-aloud voice check against the browser's own speech engine, and the rating
// queue in the app database on its real worker (OPFS pool).
import { AppLog } from '../src/core/logging/app_log';
import { openAppDatabase } from '../src/core/storage/open_app_database';
import { WebSpeechEngine } from '../src/core/tts/speech_engine';
import { PlatformTextToSpeech } from '../src/core/tts/text_to_speech';
import type { HelpfulRating } from '../src/features/ai_help';
import { RatingStore } from '../src/features/ai_help';

const db = openAppDatabase();
const ratings = new RatingStore(db, () => {});

const harness = {
  async voiceCheck(language: string): Promise<{ hasVoice: boolean; voices: string[]; lines: string[] }> {
    const tts = new PlatformTextToSpeech(
      () => new WebSpeechEngine(),
      () => navigator.language,
    );
    // The check runs before the log is read, so that the lines it writes are among those returned.
    const hasVoice = await tts.hasVoice(language);
    const voices = (globalThis.speechSynthesis?.getVoices() ?? []).map((v) => v.lang);
    const lines = (await AppLog.store.readLines()).filter((l) => l.includes(' tts: '));
    // Cuts everything up to and including the first space: "x tts: ready" becomes "tts: ready".
    // The filter above guarantees that a space is there.
    return { hasVoice, voices, lines: lines.map((l) => l.slice(l.indexOf(' ') + 1)) };
  },
  async rate(rating: HelpfulRating | null, id: string): Promise<void> {
    await ratings.record(rating, id, 'translation');
  },
  async queue(): Promise<string[]> {
    // A row of type translation with id a1 and rating up reads "translation/a1=up", so a test can
    // compare plain strings.
    return (await db.select(db.ratingQueue)).map((r) => `${r.targetType}/${r.targetId}=${r.rating}`);
  },
};

Object.assign(window, { aiHelpHarness: harness });
// Set last: a test that waits for this text can count on the harness being on window.
document.querySelector('[data-testid="ai-help-ready"]')!.textContent = 'ready';
