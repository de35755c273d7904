// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { type TextToSpeech, textToSpeechProvider } from '../../../core/tts/text_to_speech';
import { readAloudProvider } from '../state/read_aloud';
import { ReadAloudButton } from './read_aloud_button';

afterEach(cleanup);

class ScriptedTts implements TextToSpeech {
  voice = true;
  spoken: string[] = [];
  /**
   * Resolver of the latest speak() promise, null before the first call; stop() uses it to end the
   * speech.
   */
  end: (() => void) | null = null;
  async hasVoice(): Promise<boolean> {
    return this.voice;
  }
  /**
   * The promise stays pending until stop() is called, which keeps the reading state in place
   * between the two taps of the test.
   */
  speak(text: string): Promise<void> {
    this.spoken.push(text);
    return new Promise((resolve) => {
      this.end = resolve;
    });
  }
  async stop(): Promise<void> {
    this.end?.();
  }
}

function show(tts: ScriptedTts) {
  const c = new ProviderContainer([overrideWithValue(textToSpeechProvider, tts)]);
  render(
    <ProviderScope container={c}>
      <ReadAloudButton id="tr#0" text="paper" language="en" testId="meaning-speak-0" />
    </ProviderScope>,
  );
  return c;
}

describe('ReadAloudButton', () => {
  it('takes no room without a voice', async () => {
    const tts = new ScriptedTts();
    tts.voice = false;
    show(tts);
    // Lets the voice lookup settle first: the button is absent during loading as well, so without
    // this line the check would pass before the answer false arrived.
    await act(async () => {});
    expect(screen.queryByTestId('meaning-speak-0')).toBeNull();
  });

  it('reads on a tap, shows the stop form meanwhile, and stops on a second tap', async () => {
    const tts = new ScriptedTts();
    const c = show(tts);
    // Waits, because the button is rendered only once the voice lookup has given true.
    const button = await screen.findByTestId('meaning-speak-0');
    expect(button.getAttribute('aria-label')).toBe('Read aloud');
    await act(async () => fireEvent.click(button));
    expect(tts.spoken).toEqual(['paper']);
    expect(c.read(readAloudProvider.state)).toBe('tr#0');
    expect(screen.getByTestId('meaning-speak-0').getAttribute('aria-label')).toBe('Stop reading');
    await act(async () => fireEvent.click(screen.getByTestId('meaning-speak-0')));
    // The label follows this state: with null it no longer equals the id "tr#0", so the same
    // button offers reading again.
    expect(c.read(readAloudProvider.state)).toBeNull();
    expect(screen.getByTestId('meaning-speak-0').getAttribute('aria-label')).toBe('Read aloud');
  });
});
