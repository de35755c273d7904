import type { SpeechEngine } from '../core/tts/speech_engine';

/** A speech engine that records what it is told; each speak completes when the test says. */
export class FakeSpeechEngine implements SpeechEngine {
  /** What `languages` answers: any value, as a real engine may answer anything. */
  listed: unknown = [];
  installed = new Set<string>();
  available = new Set<string>();
  readonly calls: string[] = [];
  failLanguages: unknown = null;
  failSpeak: unknown = null;
  private speaking: (() => void)[] = [];

  async languages(): Promise<unknown> {
    this.calls.push('languages');
    if (this.failLanguages !== null) throw this.failLanguages;
    return this.listed;
  }

  async isVoiceInstalled(tag: string): Promise<boolean> {
    this.calls.push(`installed ${tag}`);
    return this.installed.has(tag);
  }

  async isLanguageAvailable(tag: string): Promise<boolean> {
    this.calls.push(`available ${tag}`);
    return this.available.has(tag);
  }

  async setLanguage(tag: string): Promise<void> {
    this.calls.push(`language ${tag}`);
  }

  speak(text: string): Promise<void> {
    this.calls.push(`speak ${text}`);
    if (this.failSpeak !== null) return Promise.reject(this.failSpeak);
    return new Promise<void>((resolve) => this.speaking.push(resolve));
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.calls.push(`await ${on}`);
  }

  /** Ends every utterance in progress. */
  finishSpeaking(): void {
    for (const end of this.speaking.splice(0)) end();
  }
}
