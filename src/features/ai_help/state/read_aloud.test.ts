/*
 * Tests the read-aloud controller and the voice check against a fake speech engine, comparing the
 * calls the engine recorded with the state the controller publishes. The engine, the medium's
 * flags and the container are shared variables that are rebuilt before each test, so each starts
 * silent with a medium playing. Most controller tests start a toggle without awaiting it, let
 * `tick` run the pending promise steps, look at the state, and call finishSpeaking before they
 * await the toggle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../../../core/logging/app_log';
import { overrideWithValue, ProviderContainer } from '../../../core/providers/providers';
import { PlatformTextToSpeech, textToSpeechProvider } from '../../../core/tts/text_to_speech';
import { FakeSpeechEngine } from '../../../testing/fake_speech_engine';
import { loggedLines } from '../../../testing/log_lines';
import { type PlayerSession, playerSessionProvider } from '../../player';
import { holdTtsVoice, readAloudProvider, ttsVoiceProvider } from './read_aloud';

let engine: FakeSpeechEngine;
let playing: boolean;
let pauses: number;
let c: ProviderContainer;

function session(): PlayerSession {
  return {
    controller: {
      status: {
        // A getter, because the session is built once: a plain property would keep the first
        // value, and a second toggle would pause again.
        get value() {
          return { playing };
        },
      },
      pause: async () => {
        pauses++;
        playing = false;
      },
    },
  } as unknown as PlayerSession;
}

function make(withSession: boolean): ProviderContainer {
  return new ProviderContainer([
    overrideWithValue(
      textToSpeechProvider,
      new PlatformTextToSpeech(
        () => engine,
        () => 'en-US',
      ),
    ),
    overrideWithValue(playerSessionProvider.state, withSession ? session() : null),
  ]);
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * which brings a toggle through its awaits.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  AppLog._resetForTest();
  engine = new FakeSpeechEngine();
  engine.listed = ['en-US'];
  engine.installed = new Set(['en-US']);
  playing = true;
  pauses = 0;
  c = make(true);
});

const controller = () => c.read(readAloudProvider.controller);
const state = () => c.read(readAloudProvider.state);
const spoken = () => engine.calls.filter((x) => x.startsWith('speak'));

describe('ReadAloudController', () => {
  it('two quick toggles speak only the later one', async () => {
    // The first call takes generation 1 and waits on the pause. The second raises it to 2, finds
    // the medium already paused and speaks at once; the first then sees 2 and returns before
    // speaking.
    const a = controller().toggle('tr#0', 'paper', 'en');
    const b = controller().toggle('tr#1', 'cuts', 'en');
    await tick();
    expect(spoken()).toEqual(['speak cuts']);
    expect(state()).toBe('tr#1');
    engine.finishSpeaking();
    await Promise.all([a, b]);
    expect(state()).toBeNull();
  });

  it('a playing medium is paused once before speaking and not resumed', async () => {
    const a = controller().toggle('x', 'paper', 'en');
    await tick();
    engine.finishSpeaking();
    await a;
    const b = controller().toggle('y', 'cuts', 'en');
    await tick();
    engine.finishSpeaking();
    await b;
    expect([pauses, playing]).toEqual([1, false]);
  });

  it('without a session nothing is paused', async () => {
    c = make(false);
    const a = controller().toggle('x', 'paper', 'en');
    await tick();
    engine.finishSpeaking();
    await a;
    expect(pauses).toBe(0);
  });

  it('a second tap on the item being read stops it', async () => {
    const a = controller().toggle('x', 'paper', 'en');
    await tick();
    expect(state()).toBe('x');
    await controller().toggle('x', 'paper', 'en');
    expect(state()).toBeNull();
    expect(engine.calls.at(-1)).toBe('stop');
    // The stop raised the generation from 1 to 2, so when the first toggle gets past its speak it
    // must leave the state alone.
    engine.finishSpeaking();
    await a;
    expect(state()).toBeNull();
  });

  it('another item while one is read: the engine stops, then the second is read', async () => {
    const a = controller().toggle('x', 'paper', 'en');
    await tick();
    // The state is still 'x' here, so the controller stops the engine before it speaks the second
    // text.
    const b = controller().toggle('y', 'cuts', 'en');
    await tick();
    expect(state()).toBe('y');
    expect(spoken()).toEqual(['speak paper', 'speak cuts']);
    engine.finishSpeaking();
    await Promise.all([a, b]);
    expect(state()).toBeNull();
  });

  it('a failed speak logs its type and leaves the state none', async () => {
    // The error is caught inside toggle, so awaiting it does not throw; the log line carries the
    // type, not the message 'no'.
    engine.failSpeak = new RangeError('no');
    await controller().toggle('x', 'paper', 'en');
    expect(state()).toBeNull();
    expect((await loggedLines()).filter((l) => l.startsWith('W tts'))).toEqual(['W tts: speak failed (RangeError)']);
  });
});

describe('ttsVoiceProvider', () => {
  it('checks once while held and again after the last holder went', async () => {
    const languages = () => engine.calls.filter((x) => x === 'languages').length;
    const release = holdTtsVoice(c, 'en');
    expect(await c.read(ttsVoiceProvider('en').future)).toBe(true);
    const second = holdTtsVoice(c, 'en');
    // Lowers the count from 2 to 1, so the finished check is kept and the next read asks the
    // engine nothing.
    release();
    await c.read(ttsVoiceProvider('en').future);
    expect(languages()).toBe(1);
    second();
    await vi.waitFor(async () => expect(await c.read(ttsVoiceProvider('en').future)).toBe(true));
    expect(languages()).toBe(2);
  });
});
