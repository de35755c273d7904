/*
 * Drives PlatformTextToSpeech against a scripted engine and checks the tag it picks, the order of
 * its engine calls and the log lines it leaves. Each test sets what the engine lists, has
 * installed or has available, then calls the method and compares the recorded calls. The shared
 * variables are rebuilt before each test, so neither calls nor log lines carry over. The two
 * static tag helpers are tested on their own, without an engine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSpeechEngine } from '../../testing/fake_speech_engine';
import { loggedLines } from '../../testing/log_lines';
import { AppLog } from '../logging/app_log';
import { PlatformTextToSpeech } from './text_to_speech';

let engine: FakeSpeechEngine;
let made: number;
let locale: string;
let tts: PlatformTextToSpeech;

beforeEach(() => {
  AppLog._resetForTest();
  engine = new FakeSpeechEngine();
  made = 0;
  locale = 'en-US';
  // Both closures read the variables when called, so a test may change `locale` after this point
  // and the next voice choice sees it.
  tts = new PlatformTextToSpeech(
    () => {
      made++;
      return engine;
    },
    () => locale,
  );
});

const ttsLines = async () => (await loggedLines()).filter((l) => l.includes(' tts: '));

describe('the voice tag', () => {
  // Columns: title, the engine's list, device locale, installed tags, available tags, the expected
  // tag and the questions asked, in order.
  it.each<[string, unknown, string, string[], string[], string | null, string[]]>([
    [
      'en_US/en_GB/fr_FR under an en-GB locale: en_GB is asked first, tags as the engine wrote them',
      ['en_US', 'en_GB', 'fr_FR'],
      'en-GB',
      ['en_US'],
      [],
      'en_US',
      ['installed en_GB', 'installed en_US'],
    ],
    [
      'eng-USA and deu-DEU for de: only de, used when available on a three-letter engine',
      ['eng-USA', 'deu-DEU'],
      'en-US',
      [],
      ['de'],
      'de',
      ['installed de', 'available de'],
    ],
    ['deu-DE for de gives de-de', ['deu-DE'], 'en-US', ['de-de'], [], 'de-de', ['installed de-de']],
    [
      'an old three-letter code matches by the alias table',
      ['per_IR'],
      'en-US',
      ['fa-ir'],
      [],
      'fa-ir',
      ['installed fa-ir'],
    ],
  ])('%s', async (_, listed, device, installed, available, expected, asked) => {
    engine.listed = listed;
    locale = device;
    engine.installed = new Set(installed);
    engine.available = new Set(available);
    // The language is derived from the expected tag: "fa-ir" gives fa, "de-de" gives de, the rest
    // en.
    const language = String(expected).startsWith('fa') ? 'fa' : String(expected).startsWith('de') ? 'de' : 'en';
    expect(await tts._voiceTag(language)).toBe(expected);
    // The order matters: the locale's own tag comes first, and availability is asked only after no
    // candidate was installed.
    expect(engine.calls.filter((c) => c.startsWith('installed') || c.startsWith('available'))).toEqual(asked);
  });

  it.each<[string, unknown, string, string | null, string]>([
    ['an empty list', [], 'en', null, 'I tts: no en voice: the engine lists 0 languages'],
    ['no list at all', { en: true }, 'en', null, 'I tts: no en voice: the engine lists 0 languages'],
    [
      '9 foreign entries',
      ['fr-FR', 'de-DE', 'es-ES', 'it-IT', 'ja-JP', 'ko-KR', 'pt-BR', 'ru-RU', 'tr-TR'],
      'en',
      null,
      'I tts: no en voice: the engine lists 9 languages (fr-FR, de-DE, es-ES, it-IT, ja-JP, ko-KR, pt-BR, ru-RU…)',
    ],
    ['nothing installed', ['en-US', 'en-AU'], 'EN', null, 'I tts: no installed en voice: en-US, en-AU'],
    ['three-letter, available', ['deu-DEU'], 'de', 'de', 'I tts: de voice: de (three-letter engine)'],
  ])('%s', async (_, listed, language, expected, line) => {
    // "de" is available in every row, yet only the deu-DEU row gets that far; en-US and en-AU are
    // two-letter entries, so availability is not consulted.
    engine.listed = listed;
    engine.available = new Set(['de']);
    expect(await tts._voiceTag(language)).toBe(expected);
    expect(await ttsLines()).toEqual([line]);
  });

  // A three-letter entry matches on its first subtag alone, so cmn-CN serves zh-hans, while zh-CN
  // lacks the script and does not.
  it.each<[string, string, boolean]>([
    ['en-US', 'en', true],
    ['en', 'en', true],
    ['eng', 'en', true],
    ['english', 'en', false],
    ['zh-CN', 'zh-hans', false],
    ['zh_Hans_CN', 'zh-hans', true],
    ['cmn-CN', 'zh-hans', true],
    ['xyz-US', 'xy', false],
  ])('%s serves %s: %s', (entry, language, matches) => {
    expect(PlatformTextToSpeech.languageMatches(entry, language)).toBe(matches);
  });

  // A two-letter entry keeps its spelling; a three-letter one is rebuilt, and a region that is not
  // two characters long is dropped, as in eng-USA to en.
  it.each<[string, string, string]>([
    ['en_US', 'en', 'en_US'],
    ['eng-US', 'en', 'en-us'],
    ['eng-USA', 'en', 'en'],
    ['cmn-CN', 'zh-hans', 'zh-cn'],
  ])('speakable %s for %s is %s', (entry, language, tag) => {
    expect(PlatformTextToSpeech.speakableTag(entry, language)).toBe(tag);
  });
});

describe('PlatformTextToSpeech', () => {
  it('a failing check is no voice and logs its type', async () => {
    engine.failLanguages = new TypeError('x');
    expect(await tts.hasVoice('en')).toBe(false);
    expect(await ttsLines()).toEqual(['W tts: voice check failed (TypeError)']);
  });

  it('speak takes the engine once, asks for the end once, stops, sets the tag or the code, logs and speaks', async () => {
    engine.listed = ['fr-FR'];
    engine.installed = new Set(['fr-FR']);
    const first = tts.speak('Bonjour', 'fr');
    // speak awaits several engine calls before the utterance starts; a timer task lets those run
    // first, so finishSpeaking has something to end.
    await new Promise((r) => setTimeout(r, 0));
    engine.finishSpeaking();
    await first;
    // The engine lists only fr-FR, so no voice is found and the bare code "en" is set instead.
    const second = tts.speak('hello', 'en');
    await new Promise((r) => setTimeout(r, 0));
    engine.finishSpeaking();
    await second;
    expect(made).toBe(1);
    expect(engine.calls.filter((c) => !c.startsWith('installed') && c !== 'languages')).toEqual([
      'await true',
      'stop',
      'language fr-FR',
      'speak Bonjour',
      'stop',
      'language en',
      'speak hello',
    ]);
    // The filter also drops the "no en voice" line that the second call logs.
    expect((await ttsLines()).filter((l) => l.includes('speak'))).toEqual([
      'I tts: speak fr (7 chars)',
      'I tts: speak en (5 chars)',
    ]);
  });

  it('stop before any use creates no engine', async () => {
    await tts.stop();
    expect(made).toBe(0);
  });
});
