import { Clipboard, Link } from 'lucide-react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { ignoreFailure, logIgnored } from '../../core/logging/ignored_errors';
import { clipboardProvider } from '../../core/platform/clipboard';
import { keyboardRaiseWaitMs, softKeyboardProvider } from '../../core/platform/soft_keyboard';
import { useWindowMetrics } from '../../core/platform/window_metrics';
import { useContainer } from '../../core/providers/react';
import { trimText } from '../../core/text/whitespace';
import { useL10n } from '../../l10n/l10n_context';
import { showQvSheet } from '../settings';
import { showYouTubeSheet } from './youtube_sheet';
import './youtube_views.css';

export interface YouTubeLinkFieldProps {
  /** The field's input, for a host that moves the focus into it. */
  inputRef?: RefObject<HTMLInputElement | null>;
  /** Runs just before the YouTube sheet opens. */
  onOpen?: () => void;
}

/** A one-line field for a YouTube link, typed or pasted, that opens the video's sheet. */
export function YouTubeLinkField({ inputRef, onOpen }: YouTubeLinkFieldProps) {
  const l10n = useL10n();
  const context = useViewContext();
  const ownRef = useRef<HTMLInputElement | null>(null);
  const input = inputRef ?? ownRef;
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const selection = useRef<[number | null, number | null]>([0, 0]);
  const empty = trimText(text) === '';
  const video = empty ? null : YouTubeVideo.parse(text);

  const change = (next: string) => {
    setText(next);
    setError(false);
  };

  const submit = (value: string) => {
    const parsed = YouTubeVideo.parse(value);
    if (parsed === null) {
      if (trimText(value) !== '') setError(true);
      return;
    }
    input.current?.blur();
    const shown = showYouTubeSheet(context, parsed);
    // after the push: the sheet under it can go without the stack ever shrinking to one route, which would
    // walk the browser's history back and forth
    onOpen?.();
    void shown.then(() => {
      if (context.mounted) setText('');
    });
  };

  const paste = async () => {
    let pasted: string | null = null;
    try {
      pasted = await context.container.read(clipboardProvider).readText();
    } catch (e) {
      logIgnored('youtube', 'could not read the clipboard', e);
    }
    const value = trimText(pasted ?? '');
    if (!context.mounted || value === '') return;
    change(value);
    requestAnimationFrame(() => input.current?.setSelectionRange(value.length, value.length));
    submit(value);
  };

  return (
    <div className="qv-yt-field-box">
      <div className="qv-yt-field" data-error={error || undefined}>
        <Link size={18} className="qv-yt-field-icon" aria-hidden />
        <input
          ref={input}
          type="text"
          className="qv-yt-field-input"
          data-testid="youtube-link-field"
          inputMode="url"
          enterKeyHint="go"
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          placeholder={l10n.pasteYouTubeLink}
          aria-label={l10n.pasteYouTubeLink}
          aria-invalid={error || undefined}
          value={text}
          onChange={(ev) => {
            selection.current = [ev.target.selectionStart, ev.target.selectionEnd];
            change(ev.target.value);
          }}
          onSelect={(ev) => {
            // the browser reports key and pointer events here too: only a moved selection counts
            const { selectionStart, selectionEnd } = ev.currentTarget;
            const [start, end] = selection.current;
            if (selectionStart === start && selectionEnd === end) return;
            selection.current = [selectionStart, selectionEnd];
            setError(false);
          }}
          onKeyDown={(ev) => {
            if (ev.key === 'Enter') {
              ev.preventDefault();
              submit(text);
            }
          }}
        />
        {empty ? (
          <button type="button" className="qv-yt-paste" data-testid="youtube-link-paste" onClick={() => void paste()}>
            <Clipboard size={18} aria-hidden />
            {l10n.paste}
          </button>
        ) : (
          <button
            type="button"
            className="qv-yt-open"
            data-testid="youtube-link-open"
            disabled={video === null}
            onClick={() => submit(text)}
          >
            {l10n.open}
          </button>
        )}
      </div>
      {error && (
        <p className="qv-yt-field-error" data-testid="youtube-link-error" role="alert">
          {l10n.notYouTubeLink}
        </p>
      )}
    </div>
  );
}

function LinkSheet() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const container = useContainer();
  const close = () => {
    if (route?.isActive) navigator.remove(route);
  };
  const input = useRef<HTMLInputElement | null>(null);
  const inset = useWindowMetrics().viewInsetBottom;
  const insetNow = useRef(inset);
  insetNow.current = inset;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // after the first frame, so the sheet is laid out and the keyboard comes up at once
    const frame = requestAnimationFrame(() => {
      input.current?.focus();
      // a WebView may take the focus without raising the keyboard
      timer = setTimeout(() => {
        if (insetNow.current > 0 || document.activeElement !== input.current) return;
        ignoreFailure(container.read(softKeyboardProvider).show(), 'youtube', 'could not raise the keyboard');
      }, keyboardRaiseWaitMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [container]);
  return (
    <div className="qv-yt-link-sheet" data-testid="youtube-link-sheet" style={{ paddingBottom: 24 + inset }}>
      <div className="qv-yt-grab" aria-hidden />
      <h2 className="qv-yt-link-title">{l10n.openYouTubeVideo}</h2>
      <YouTubeLinkField inputRef={input} onOpen={close} />
    </div>
  );
}

/** The link field in a sheet of its own; a valid link closes it and opens the video's sheet. */
export async function showYouTubeLinkSheet(context: Pick<ViewContext, 'navigator'>): Promise<void> {
  await showQvSheet(context, () => <LinkSheet />);
}
