/*
 * Shows one YouTube video and takes it into the player with either its YouTube captions or a
 * subtitle file the user picks. Both paths end in the same step: the subtitles pass a background
 * check, are opened through the recent service, and the navigator then returns to its first route
 * as playback starts. A saved copy of the captions skips the download and the check. State shared
 * by the two paths decides which buttons work and which note shows, while refs hold what async
 * code must read between renders. After each wait, the sheet's own state is touched only while the
 * sheet still counts as shown.
 */
import { Info, MonitorPlay, Subtitles, X } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { Languages } from '../../core/domain/language';
import type { YouTubeVideo } from '../../core/domain/youtube_video';
import { AppLog } from '../../core/logging/app_log';
import { alwaysUse24HourProvider } from '../../core/platform/hour_format';
import { AsyncValue } from '../../core/providers/providers';
import { useWatch } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import { FileOpenFailed, YouTubeSubtitlesFailed, type YouTubeSubtitlesFailure } from '../../core/telemetry/usage_event';
import type { AppLocalizations } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_context';
import {
  checkSubtitlesInBackground,
  mediaFilePickerProvider,
  PickedFile,
  type SubtitleChoice,
  subtitleCheckHostProvider,
} from '../open_file';
import { PlaybackOpenException, playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { appSettingsProvider, QvIconButton, showQvSheet } from '../settings';
import { timeOfDay } from '../subtitle_search';
import { type YouTubeVideoInfo, youTubeInfoApiProvider } from './data/youtube_info_api';
import {
  type YouTubeSubtitlesError,
  YouTubeSubtitlesException,
  youTubeSubtitlesApiProvider,
} from './data/youtube_subtitles_api';
import './youtube_views.css';

const tag = 'youtube';

/**
 * Which button is at work. 'file' covers only the opening of a checked file, not the picking or
 * the check before it.
 */
type Busy = 'none' | 'youtube' | 'file';

/**
 * What the error note is built from; `resetsAt` is read only for `dailyLimit`.
 */
interface Failure {
  readonly error: YouTubeSubtitlesError;
  readonly resetsAt: number | null;
}

/**
 * Maps caption errors to telemetry reasons. Only `failed` changes its name, to 'error'; the Record
 * type makes a new error without a reason a compile error.
 */
const failureReasons: Readonly<Record<YouTubeSubtitlesError, YouTubeSubtitlesFailure>> = {
  notFound: 'notFound',
  videoNotFound: 'videoNotFound',
  offline: 'offline',
  dailyLimit: 'dailyLimit',
  failed: 'error',
};

/** The note of the last captions failure, or null. */
export function _errorText(
  l10n: AppLocalizations,
  failure: Failure | null,
  languageName: string,
  use24Hour: boolean,
): string | null {
  if (failure === null) return null;
  switch (failure.error) {
    case 'notFound':
      return l10n.ytNoSubtitles(languageName);
    case 'videoNotFound':
      return l10n.ytVideoNotFound;
    case 'offline':
      return l10n.youreOfflineTryAgain;
    case 'dailyLimit':
      // Without a reset time the text can't name an hour, so the general daily limit text is used.
      return failure.resetsAt === null
        ? l10n.ytDailyLimit
        : l10n.ytDailyLimitAt(timeOfDay(l10n.localeName, failure.resetsAt, use24Hour));
    case 'failed':
      return l10n.ytFailed;
  }
}

/**
 * An error gets the role "alert", which screen readers announce at once; a warning gets "status",
 * which waits for a pause.
 */
function Note({ text, look, testId }: { text: string; look: 'error' | 'warning'; testId: string }) {
  return (
    <div className="qv-yt-note" data-look={look} data-testid={testId} role={look === 'error' ? 'alert' : 'status'}>
      <Info size={20} className="qv-yt-note-icon" aria-hidden />
      <span className="qv-yt-note-text">{text}</span>
    </div>
  );
}

function Spinner() {
  return <span className="qv-yt-spinner" aria-hidden />;
}

/**
 * Swaps the image for an icon once loading fails. The flag is not tied to `url`, so a new url in
 * the same instance would still show the icon.
 */
function Thumbnail({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="qv-yt-thumb">
      {failed ? (
        <MonitorPlay size={24} className="qv-yt-thumb-icon" aria-hidden />
      ) : (
        <img src={url} alt="" className="qv-yt-thumb-img" onError={() => setFailed(true)} />
      )}
    </div>
  );
}

/** One video: its title, its captions in the learning language or a subtitle file, and the way into the player. */
export function YouTubeSheet({ video }: { video: YouTubeVideo }) {
  const l10n = useL10n();
  const context = useViewContext();
  const { container } = context;
  // Falls back to the 12-hour clock until the platform setting has a value.
  const use24Hour = AsyncValue.valueOf(useWatch(alwaysUse24HourProvider)) ?? false;
  // fixed for the sheet's life: it offers no other language
  const [language] = useState(
    () => container.read(appSettingsProvider.state).sourceLanguage ?? Languages.byCode('en', Languages.learnable)!,
  );
  const [info, setInfo] = useState<YouTubeVideoInfo | null>(null);
  const [infoDone, setInfoDone] = useState(false);
  const [cantPlay, setCantPlay] = useState(false);
  const [busy, setBusyState] = useState<Busy>('none');
  // The same value as `busy`, readable at once. A second click before the next render would still
  // see the old state, so the guards in the handlers read this ref.
  const busyNow = useRef<Busy>('none');
  const [failure, setFailure] = useState<Failure | null>(null);
  const [fileMessage, setFileMessage] = useState<string | null>(null);
  // The id sent with a captions request. It outlives a failed attempt, so that "Try again" repeats
  // the same request id.
  const request = useRef<{ id: string; language: string } | null>(null);
  // each choice of subtitles, so that a later one wins over a check still running
  const choices = useRef(0);
  const route = useRoute();
  // a closed sheet may stay on screen for its exit; it counts as gone from the moment it left the stack
  const shown = () => context.mounted && (route === null || route.isActive);

  // Keeps the ref and the state in step; changing one without the other would let the guards and
  // the disabled buttons disagree.
  const setBusy = (next: Busy) => {
    busyNow.current = next;
    setBusyState(next);
  };

  useEffect(() => {
    let alive = true;
    void container
      .read(youTubeInfoApiProvider)
      .info(video)
      .then((result) => {
        // A result for an earlier video, or one arriving after unmount, is dropped.
        if (!alive) return;
        setInfo(result.info);
        setInfoDone(true);
      });
    return () => {
      alive = false;
    };
  }, [container, video]);

  // `info` is null both while the lookup runs and when it ended without a result, so `infoDone`
  // tells the heading whether to show this fallback or stay blank.
  const title = info?.title ?? l10n.youTubeVideo;
  const languageName = language.displayName(l10n);

  /** Opens the video with these subtitles; true when the player took it. */
  const open = async (choice: SubtitleChoice, youtubeLanguage: string | null): Promise<void> => {
    try {
      await container.read(recentServiceProvider).openYouTube(choice, title, video, youtubeLanguage);
    } catch (e) {
      // Only a refusal by the player is settled here, by replacing the buttons with a note. Other
      // errors go on to the caller's catch, which ends in `unexpected`.
      if (!(e instanceof PlaybackOpenException)) throw e;
      if (shown()) {
        setBusy('none');
        setCantPlay(true);
      }
      return;
    }
    // Someone who closed the sheet meanwhile may be on another screen, which must not be popped.
    // On success `busy` stays set, so the buttons remain disabled while the sheet leaves.
    if (!shown()) return;
    const engine = container.read(playerSessionProvider.state)?.controller ?? null;
    context.navigator.popUntilFirst();
    // Not awaited: the sheet is already popped by now, so a rejected start is only logged and
    // never becomes a failure note.
    if (engine !== null) void Promise.resolve(engine.play()).catch((e) => AppLog.w(tag, 'could not start', e));
  };

  /** Anything but the failures handled on the way leaves both buttons usable again. */
  const unexpected = (e: unknown) => {
    AppLog.w(tag, 'could not open the video', e);
    if (!shown()) return;
    setBusy('none');
    setFailure({ error: 'failed', resetsAt: null });
  };

  const loadYouTube = async () => {
    if (busyNow.current !== 'none') return;
    const code = language.code;
    // Makes a new id on the first attempt and after `notFound` cleared the old one; other retries
    // keep theirs.
    if (request.current?.language !== code) request.current = { id: uuidv4(), language: code };
    const requestId = request.current.id;
    setBusy('youtube');
    setFailure(null);
    setFileMessage(null);
    // Outdates a file check still running. If that check took number 1, this makes the counter 2,
    // and `pickFile` drops its result.
    choices.current++;
    try {
      const recent = container.read(recentServiceProvider);
      const stored = await recent.storedYouTubeSubtitles(video, code);
      // A stored copy needs no request to the server and goes straight to the player.
      if (stored !== null) {
        AppLog.i(tag, 'subtitles from the saved copy');
        await open(stored, code);
        return;
      }
      const answer = await container
        .read(youTubeSubtitlesApiProvider)
        .fetch({ language: code, requestId, videoId: video.id });
      // The check takes a file, so the text is encoded first and `size` counts bytes, not
      // characters: "é" is one character but two bytes.
      const bytes = new TextEncoder().encode(answer.content);
      const checked = await checkSubtitlesInBackground(
        new PickedFile({ name: answer.fileName, size: bytes.length, bytes }),
        container.read(subtitleCheckHostProvider),
      );
      if (checked.value === null) {
        AppLog.w(tag, 'server subtitles failed the checks');
        // Thrown to the catch below, so that unusable captions are tracked and shown like a failed
        // download.
        throw new YouTubeSubtitlesException('failed');
      }
      await open(checked.value, code);
    } catch (e) {
      if (!(e instanceof YouTubeSubtitlesException)) {
        unexpected(e);
        return;
      }
      // Tracked before the `shown` test, so a failure counts even when the sheet was closed during
      // the load.
      track(container, new YouTubeSubtitlesFailed(failureReasons[e.error]));
      if (!shown()) return;
      setBusy('none');
      setFailure({ error: e.error, resetsAt: e.resetsAt });
      // The load button is hidden after `notFound`, but a later unexpected error in `pickFile`
      // brings it back; that attempt then gets a fresh id.
      if (e.error === 'notFound') request.current = null;
    }
  };

  // Picks, checks and opens a file. Both buttons stay enabled during the check, so another choice
  // can overtake it; `busy` is set only once the file has passed.
  const pickFile = async () => {
    if (busyNow.current !== 'none') return;
    try {
      const picked = await container.read(mediaFilePickerProvider).pickSubtitles();
      // No file picked leaves earlier notes as they were.
      if (picked === null || !shown()) return;
      const choice = ++choices.current;
      const checked = await checkSubtitlesInBackground(picked, container.read(subtitleCheckHostProvider));
      // A newer choice or a closed sheet makes this result worthless, its error message included.
      if (!shown() || choice !== choices.current) return;
      if (checked.value === null) {
        track(container, new FileOpenFailed('subtitles'));
        setFileMessage(checked.message);
        return;
      }
      setFileMessage(null);
      setBusy('file');
      // No caption language is passed, since these subtitles come from a file.
      await open(checked.value, null);
    } catch (e) {
      unexpected(e);
    }
  };

  const errorText = _errorText(l10n, failure, languageName, use24Hour);
  // With no captions to load, the load button and the "or" line disappear, the note softens to a
  // warning and the file button becomes the filled one.
  const notFound = failure?.error === 'notFound';
  const idle = busy === 'none';

  return (
    <div className="qv-yt-sheet" data-testid="youtube-sheet">
      <div className="qv-yt-grab" aria-hidden />
      <div className="qv-yt-header">
        <Thumbnail url={video.thumbnailUrl} />
        <div className="qv-yt-heading">
          <h2 className="qv-yt-title" data-testid="youtube-title">
            {infoDone ? title : ' '}
          </h2>
          {info?.author != null && <div className="qv-yt-author">{info.author}</div>}
        </div>
        <QvIconButton label={l10n.close} testId="youtube-close" onClick={() => context.navigator.pop()}>
          <X size={20} aria-hidden />
        </QvIconButton>
      </div>
      <div className="qv-yt-body">
        {cantPlay ? (
          <Note text={l10n.ytCantEmbed} look="error" testId="youtube-unavailable" />
        ) : (
          <>
            {errorText !== null && (
              <Note text={errorText} look={notFound ? 'warning' : 'error'} testId="youtube-error" />
            )}
            {!notFound && (
              <>
                <button
                  type="button"
                  className="qv-yt-button"
                  data-look="filled"
                  data-testid="youtube-load"
                  disabled={!idle}
                  onClick={() => void loadYouTube()}
                >
                  {busy === 'youtube' ? (
                    <>
                      <Spinner />
                      <span className="qv-yt-button-label">{l10n.loadingSubtitles}</span>
                    </>
                  ) : (
                    <span className="qv-yt-button-label">
                      {failure === null ? l10n.loadYouTubeSubtitles : l10n.tryAgain}
                    </span>
                  )}
                </button>
                <p className="qv-yt-language-note" data-testid="youtube-language-note">
                  {l10n.inLanguage(languageName)}
                </p>
                <div className="qv-yt-or" aria-hidden>
                  <span className="qv-yt-or-line" />
                  <span>{l10n.or}</span>
                  <span className="qv-yt-or-line" />
                </div>
              </>
            )}
            <button
              type="button"
              className="qv-yt-button"
              data-look={notFound ? 'filled' : 'outlined'}
              data-testid="youtube-choose-file"
              disabled={!idle}
              onClick={() => void pickFile()}
            >
              {busy === 'file' ? <Spinner /> : <Subtitles size={20} aria-hidden />}
              <span className="qv-yt-button-label">{l10n.ytChooseFile}</span>
            </button>
            {fileMessage !== null && <Note text={fileMessage} look="error" testId="youtube-file-problem" />}
          </>
        )}
        <div className="qv-yt-plays">
          <Info size={16} aria-hidden />
          <span>{l10n.ytPlaysInPlayer}</span>
        </div>
      </div>
    </div>
  );
}

/** The sheet of one video, under "/youtube"; completes when it closes. */
export async function showYouTubeSheet(context: Pick<ViewContext, 'navigator'>, video: YouTubeVideo): Promise<void> {
  // The sheet's own result is dropped: callers learn that it closed, not whether a video was
  // opened.
  await showQvSheet(context, () => <YouTubeSheet video={video} />, { routeSettings: { name: '/youtube' } });
}
