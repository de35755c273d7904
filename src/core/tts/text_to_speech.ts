import { AppLog } from '../logging/app_log';
import { provider } from '../providers/providers';
import { deviceLocaleTagProvider } from './device_locale_tag';
import type { SpeechEngine } from './speech_engine';
import { platformSpeechEngine } from './speech_engine';

const tag = 'tts';

/** Reading texts aloud; languages are app language codes such as "en", "fr" or "zh-Hans". */
export interface TextToSpeech {
  /** Completes when the engine has finished speaking; engine errors reach the caller. */
  speak(text: string, language: string): Promise<void>;
  stop(): Promise<void>;
  /** Whether the engine has a voice for the language; never fails. */
  hasVoice(language: string): Promise<boolean>;
}

/** Three-letter codes that engines use for a two-letter language. */
const threeLetterCodes: ReadonlyMap<string, readonly string[]> = new Map([
  ['ar', ['ara']],
  ['bn', ['ben']],
  ['de', ['deu', 'ger']],
  ['en', ['eng']],
  ['es', ['spa']],
  ['fa', ['fas', 'per']],
  ['fr', ['fra', 'fre']],
  ['hi', ['hin']],
  ['id', ['ind']],
  ['it', ['ita']],
  ['ja', ['jpn']],
  ['ko', ['kor']],
  ['ms', ['msa', 'may', 'zsm']],
  ['nl', ['nld', 'dut']],
  ['pl', ['pol']],
  ['pt', ['por']],
  ['ru', ['rus']],
  ['sv', ['swe']],
  ['th', ['tha']],
  ['tr', ['tur']],
  ['uk', ['ukr']],
  ['ur', ['urd']],
  ['vi', ['vie']],
  ['zh', ['zho', 'chi', 'cmn']],
]);

const threeLetters = /^[a-z]{3}$/i;

function firstSubtag(tag: string): string {
  const at = tag.indexOf('-');
  return at === -1 ? tag : tag.slice(0, at);
}

/** The type name of a thrown value, for log lines that must not carry its text. */
export function errorTypeName(error: unknown): string {
  if (error === null || error === undefined) return String(error);
  return typeof error === 'object' ? (error as object).constructor?.name || 'Object' : typeof error;
}

/** The phone's speech engine, with the choice of the engine voice for a language. */
export class PlatformTextToSpeech implements TextToSpeech {
  private engine: SpeechEngine | null = null;
  private waitsForEnd = false;

  constructor(
    private readonly makeEngine: () => SpeechEngine,
    /** The device locale's language tag, such as "en-US". */
    private readonly deviceLocale: () => string,
  ) {}

  async speak(text: string, language: string): Promise<void> {
    const engine = await this._engine();
    const voice = await this._voiceTag(language);
    await engine.stop();
    await engine.setLanguage(voice ?? language);
    AppLog.i(tag, `speak ${language} (${text.length} chars)`);
    await engine.speak(text);
  }

  async stop(): Promise<void> {
    await this.engine?.stop();
  }

  async hasVoice(language: string): Promise<boolean> {
    try {
      return (await this._voiceTag(language)) !== null;
    } catch (error) {
      AppLog.w(tag, `voice check failed (${errorTypeName(error)})`);
      return false;
    }
  }

  /** en_US becomes en-us. */
  static normalizeTag(engineTag: string): string {
    return engineTag.replaceAll('_', '-').toLowerCase();
  }

  /** Whether an entry of the engine's list serves the (lower-case) language code. */
  static languageMatches(engineTag: string, language: string): boolean {
    const e = PlatformTextToSpeech.normalizeTag(engineTag);
    if (e === language || e.startsWith(`${language}-`)) return true;
    return threeLetterCodes.get(firstSubtag(language))?.includes(firstSubtag(e)) ?? false;
  }

  /** The tag to hand the engine for a matching entry: a three-letter entry in two-letter form. */
  static speakableTag(engineTag: string, language: string): string {
    const parts = PlatformTextToSpeech.normalizeTag(engineTag).split('-');
    if (!threeLetters.test(parts[0] ?? '')) return engineTag;
    const l = firstSubtag(language);
    const region = parts[1];
    return region !== undefined && region.length === 2 ? `${l}-${region}`.toLowerCase() : l;
  }

  private async _engine(): Promise<SpeechEngine> {
    if (this.engine === null) this.engine = this.makeEngine();
    if (!this.waitsForEnd) {
      this.waitsForEnd = true;
      await this.engine.awaitSpeakCompletion(true);
    }
    return this.engine;
  }

  async _voiceTag(language: string): Promise<string | null> {
    const engine = await this._engine();
    const listed = await engine.languages();
    const entries = Array.isArray(listed) ? (listed as unknown[]) : [];
    const l = language.toLowerCase();
    const candidates: string[] = [];
    let threeLetterEngine = false;
    for (const entry of entries) {
      if (typeof entry !== 'string' || !PlatformTextToSpeech.languageMatches(entry, l)) continue;
      if (threeLetters.test(firstSubtag(PlatformTextToSpeech.normalizeTag(entry)))) threeLetterEngine = true;
      const speakable = PlatformTextToSpeech.speakableTag(entry, l);
      if (!candidates.includes(speakable)) candidates.push(speakable);
    }
    if (candidates.length === 0) {
      const tail = entries.length === 0 ? '' : ` (${entries.slice(0, 8).map(String).join(', ')}…)`;
      AppLog.i(tag, `no ${l} voice: the engine lists ${entries.length} languages${tail}`);
      return null;
    }
    const locale = this.deviceLocale().toLowerCase();
    const ordered = [
      ...candidates.filter((c) => PlatformTextToSpeech.normalizeTag(c) === locale),
      ...candidates.filter((c) => PlatformTextToSpeech.normalizeTag(c) !== locale),
    ];
    for (const candidate of ordered) if ((await engine.isVoiceInstalled(candidate)) === true) return candidate;
    if (threeLetterEngine) {
      for (const candidate of ordered) {
        if ((await engine.isLanguageAvailable(candidate)) === true) {
          AppLog.i(tag, `${l} voice: ${candidate} (three-letter engine)`);
          return candidate;
        }
      }
    }
    AppLog.i(tag, `no installed ${l} voice: ${ordered.join(', ')}`);
    return null;
  }
}

export const textToSpeechProvider = provider<TextToSpeech>(
  'textToSpeechProvider',
  (ref) => new PlatformTextToSpeech(platformSpeechEngine, () => ref.read(deviceLocaleTagProvider)),
);
