import { Capacitor } from '@capacitor/core';
import { TextToSpeech as CommunityTextToSpeech } from '@capacitor-community/text-to-speech';

/** The platform's speech engine as the read-aloud layer uses it. */
export interface SpeechEngine {
  /** The engine's language tags; anything but a list counts as none. */
  languages(): Promise<unknown>;
  isVoiceInstalled(tag: string): Promise<boolean>;
  isLanguageAvailable(tag: string): Promise<boolean>;
  setLanguage(tag: string): Promise<void>;
  /** Completes at the end of the utterance once `awaitSpeakCompletion(true)` was sent. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  awaitSpeakCompletion(on: boolean): Promise<void>;
}

const sameTag = (a: string, b: string) => a.replaceAll('_', '-').toLowerCase() === b.replaceAll('_', '-').toLowerCase();

/** How long the web engine waits for a browser that loads its voice list late. */
export const voiceListWaitMs = 1500;

/** The browser's Web Speech synthesis. A voice with a tag counts as both installed and available. */
export class WebSpeechEngine implements SpeechEngine {
  private language: string | null = null;
  private waitForEnd = false;

  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async languages(): Promise<unknown> {
    return (await this._voices()).map((v) => v.lang);
  }

  async isVoiceInstalled(tag: string): Promise<boolean> {
    return (await this._voices()).some((v) => sameTag(v.lang, tag));
  }

  isLanguageAvailable(tag: string): Promise<boolean> {
    return this.isVoiceInstalled(tag);
  }

  async setLanguage(tag: string): Promise<void> {
    this.language = tag;
  }

  async speak(text: string): Promise<void> {
    const synth = this.synth;
    if (synth === undefined) return;
    const utterance = new SpeechSynthesisUtterance(text);
    if (this.language !== null) {
      utterance.lang = this.language;
      const voice = synth.getVoices().find((v) => sameTag(v.lang, this.language ?? ''));
      if (voice !== undefined) utterance.voice = voice;
    }
    const ended = new Promise<void>((resolve) => {
      utterance.onend = () => resolve();
      // a cancelled or failed utterance ends the call too; the engine has nothing more to tell
      utterance.onerror = () => resolve();
    });
    synth.speak(utterance);
    if (this.waitForEnd) await ended;
  }

  async stop(): Promise<void> {
    this.synth?.cancel();
  }

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.waitForEnd = on;
  }

  /** The voices; a browser that lists none yet gets a bounded wait for its list. */
  private async _voices(): Promise<SpeechSynthesisVoice[]> {
    const synth = this.synth;
    if (synth === undefined) return [];
    const now = synth.getVoices();
    if (now.length > 0) return now;
    await new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener('voiceschanged', done);
        resolve();
      };
      const timer = setTimeout(done, voiceListWaitMs);
      synth.addEventListener('voiceschanged', done);
    });
    return synth.getVoices();
  }
}

/** What passes to and from the Android text-to-speech plugin. */
export interface TextToSpeechPluginPort {
  speak(options: { text: string; lang?: string }): Promise<void>;
  stop(): Promise<void>;
  getSupportedLanguages(): Promise<{ languages: string[] }>;
  isLanguageSupported(options: { lang: string }): Promise<{ supported: boolean }>;
}

/**
 * The Android engine through the text-to-speech plugin. The plugin cannot tell an installed voice from an
 * available language, so both questions ask whether the language is supported; its speak call always completes
 * at the end of the utterance.
 */
export class CapacitorSpeechEngine implements SpeechEngine {
  private language: string | undefined;

  constructor(private readonly plugin: TextToSpeechPluginPort) {}

  async languages(): Promise<unknown> {
    return (await this.plugin.getSupportedLanguages()).languages;
  }

  async isVoiceInstalled(tag: string): Promise<boolean> {
    return (await this.plugin.isLanguageSupported({ lang: tag })).supported === true;
  }

  isLanguageAvailable(tag: string): Promise<boolean> {
    return this.isVoiceInstalled(tag);
  }

  async setLanguage(tag: string): Promise<void> {
    this.language = tag;
  }

  speak(text: string): Promise<void> {
    return this.plugin.speak(this.language === undefined ? { text } : { text, lang: this.language });
  }

  stop(): Promise<void> {
    return this.plugin.stop();
  }

  async awaitSpeakCompletion(): Promise<void> {
    // the plugin's speak call completes at the end of the utterance anyway
  }
}

/** The engine of the platform the bundle runs on. */
export function platformSpeechEngine(): SpeechEngine {
  return Capacitor.isNativePlatform() ? new CapacitorSpeechEngine(CommunityTextToSpeech) : new WebSpeechEngine();
}
