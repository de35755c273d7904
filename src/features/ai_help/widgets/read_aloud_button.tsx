import { CircleStop, Volume2 } from 'lucide-react';
import { useEffect } from 'react';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { useContainer, useWatch } from '../../../core/providers/react';
import { useL10n } from '../../../l10n/l10n_context';
import { QvIconButton } from '../../settings';
import { holdTtsVoice, readAloudProvider, ttsVoiceProvider } from '../state/read_aloud';
import './read_aloud_button.css';

export interface ReadAloudButtonProps {
  /** The identity of what it reads, such as a translation id, "#" and the item's index. */
  id: string;
  /** What is spoken. */
  text: string;
  /** The language code of the text. */
  language: string;
  testId: string;
}

/** The speaker button beside a text; it takes no room until the engine has a voice for the language. */
export function ReadAloudButton({ id, text, language, testId }: ReadAloudButtonProps) {
  const container = useContainer();
  const t = useL10n();
  const voice = useWatch(ttsVoiceProvider(language));
  const reading = useWatch(readAloudProvider.state) === id;
  useEffect(() => holdTtsVoice(container, language), [container, language]);

  if (voice.state !== 'data' || !voice.value) return <span className="qv-read-aloud-none" />;
  const label = reading ? t.stopReading : t.readAloud;
  return (
    <QvIconButton
      className="qv-read-aloud"
      label={label}
      testId={testId}
      data-reading={reading}
      onClick={() =>
        ignoreFailure(
          container.read(readAloudProvider.controller).toggle(id, text, language),
          'tts',
          'read aloud failed',
        )
      }
    >
      {reading ? <CircleStop aria-hidden="true" /> : <Volume2 aria-hidden="true" />}
    </QvIconButton>
  );
}
