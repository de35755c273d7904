/*
 * Draws the sheet in which a media file is paired with subtitles that are picked, found online or
 * built in, and then opened. OpenFileSheet creates one OpenFileSheetModel, reads its snapshots and
 * hands state and model down to the smaller blocks, which keep no state of their own. A press
 * calls a model method, and its effect comes back as the next snapshot. The model is started after
 * the first render and closed when the sheet's route is popped, whichever way that happens.
 */
import { Captions, Film, Lock, Music, TriangleAlert, X } from 'lucide-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import type { Language } from '../../core/domain/language';
import { MediaFormats } from '../../core/media/media_formats';
import { alwaysUse24HourProvider } from '../../core/platform/hour_format';
import type { PickedFile } from '../../core/platform/share_intents';
import { AsyncValue } from '../../core/providers/providers';
import { useWatch } from '../../core/providers/react';
import type { AppLocalizations } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_context';
import { appSettingsProvider, showQvSheet } from '../settings';
import { timeOfDay } from '../subtitle_search';
import type { EmbeddedSubtitleChoice } from './open_file_checks';
import { type FindProblem, OpenFileSheetModel, type OpenFileSheetState } from './open_file_sheet_model';
import './media_file_picker.css';
import './open_file_sheet.css';

/** Shows the open-file sheet for a picked or shared media file; completes when it closes. */
export async function showOpenFileSheet(context: Pick<ViewContext, 'navigator'>, file: PickedFile): Promise<void> {
  // Callers learn just that the sheet has gone, not whether a file was opened: the result of
  // showQvSheet is awaited and dropped.
  await showQvSheet(context, () => <OpenFileSheet file={file} />);
}

/** A warning icon and a text in the warning colour. */
function LanguageWarning({ text, testId }: { text: string; testId: string }) {
  return (
    <p className="qv-open-warning" data-testid={testId}>
      <TriangleAlert size={16} aria-hidden />
      <span>{text}</span>
    </p>
  );
}

/**
 * The test id is passed in because two dividers can be on screen together, one after the
 * find-online block and one before the built-in tracks.
 */
function OrDivider({ testId }: { testId: string }) {
  const l10n = useL10n();
  return (
    <div className="qv-open-or" data-testid={testId}>
      <span />
      {l10n.or}
      <span />
    </div>
  );
}

function ButtonSpinner({ color }: { color?: string }) {
  // The colour is applied to the top border alone; without one, the stylesheet decides. It is
  // hidden from screen readers because it carries no text.
  return <span className="qv-open-spinner" style={color ? { borderTopColor: color } : undefined} aria-hidden />;
}

/**
 * Covers two kinds of trouble. When playback failed there is a title and a body put together here;
 * otherwise the body is the message the model already prepared, with no title. If both are set,
 * the playback failure wins.
 */
function MediaProblem({ state, model }: { state: OpenFileSheetState; model: OpenFileSheetModel }) {
  const l10n = useL10n();
  // The media may be gone while its name is still shown, so the type then comes from the name. A
  // type that can't be told gets the video wording.
  const audio = (state.media?.mediaType ?? MediaFormats.mediaTypeOf(state.mediaName)) === 'audio';
  const title = state.mediaFailed ? (audio ? l10n.audioCantPlay : l10n.videoCantPlay) : null;
  // The sentence about the kept subtitles is added just when some are selected, so the body has
  // three sentences with a subtitle file and two without.
  const body = state.mediaFailed
    ? [l10n.codecCantDecode, ...(state.subtitle ? [l10n.subtitleStillSelected] : []), l10n.worksBest].join(' ')
    : (state.mediaProblem ?? '');
  return (
    <div className="qv-open-problem" data-testid="media-problem" role="alert">
      {title && <p className="qv-open-problem-title">{title}</p>}
      <p className="qv-open-problem-body">{body}</p>
      <button
        type="button"
        className="qv-open-text-button"
        data-testid="pick-media"
        disabled={state.opening || state.pickingMedia}
        onClick={() => void model.pickMedia()}
      >
        {l10n.chooseAnotherFile}
      </button>
    </div>
  );
}

/**
 * The button stays enabled while a search or scan runs, so the user can choose a file at any time
 * before an open starts. A name and a problem appear together, and a file that passes shows
 * neither here.
 */
function SubtitleFile({ state, model }: { state: OpenFileSheetState; model: OpenFileSheetModel }) {
  const l10n = useL10n();
  // `opening` is shared by the ways to open, so the spinner is put here when neither the built-in
  // nor the found flag claims it. Opening a built-in track, for example, disables this button but
  // shows its spinner on the other one.
  const busy = state.opening && !state.openingBuiltIn && !state.openingFound;
  return (
    <>
      <button
        type="button"
        className="qv-open-outlined"
        data-testid="pick-subtitles"
        disabled={state.opening}
        onClick={() => void model.pickSubtitles()}
      >
        {busy ? <ButtonSpinner /> : <Captions size={20} aria-hidden />}
        <span>{l10n.chooseSubtitleFile}</span>
      </button>
      {state.subtitleName !== null && state.subtitleProblem !== null && (
        <div className="qv-open-subtitle-problem">
          <p className="qv-open-subtitle-name" data-testid="subtitle-file-name">
            {state.subtitleName}
          </p>
          <p data-testid="subtitle-problem">{state.subtitleProblem}</p>
        </div>
      )}
    </>
  );
}

function TrackDropdown({ state, model }: { state: OpenFileSheetState; model: OpenFileSheetModel }) {
  const l10n = useL10n();
  // The select element reports a plain id string, while the model wants the choice object, so the
  // id is looked up again. Ids must be unique among the choices; with duplicates the first would
  // be taken.
  const byId = (id: string): EmbeddedSubtitleChoice | undefined => state.choices.find((c) => c.track.id === id);
  return (
    <label className="qv-open-track-row">
      <span>{l10n.trackLabel}</span>
      <select
        data-testid="embedded-tracks"
        value={state.selectedTrack?.track.id ?? ''}
        disabled={state.opening}
        onChange={(e) => {
          const c = byId(e.target.value);
          // An id that matches no choice is ignored and the selection stays as it was.
          if (c) model.selectTrack(c);
        }}
      >
        {state.choices.map((c) => (
          <option key={c.track.id} value={c.track.id} data-testid={`embedded-track-${c.track.id}`}>
            {c.label}
          </option>
        ))}
      </select>
    </label>
  );
}

/** The note under the find-online button for the last search's problem; null without one. */
export function findProblemText(
  l10n: AppLocalizations,
  problem: FindProblem | null,
  resetsAt: number | null,
  source: Language | null,
  use24Hour: boolean,
): string | null {
  if (problem === null) return null;
  // Checked before the error kind, so a file that can't be searched for gets this note whatever
  // the error says.
  if (problem.cantSearch) return l10n.findOnlineCantSearch;
  switch (problem.error) {
    case 'notFound':
      return l10n.findOnlineNotFound(source === null ? '' : source.displayName(l10n));
    case 'offline':
      return l10n.youreOfflineTryAgain;
    case 'dailyLimit':
      // The time of the reset is added when it is known; otherwise the plain daily limit text is
      // used.
      return resetsAt === null
        ? l10n.findOnlineDailyLimit
        : l10n.findOnlineDailyLimitAt(timeOfDay(l10n.localeName, resetsAt, use24Hour));
    default:
      // Takes in "failed" and any other kind, so a problem always yields some text.
      return l10n.ytFailed;
  }
}

function FindBlock({
  state,
  model,
  sourceLanguage,
}: {
  state: OpenFileSheetState;
  model: OpenFileSheetModel;
  /**
   * Not null here, because OpenFileSheet shows this block just when a language learned is set.
   */
  sourceLanguage: Language;
}) {
  const l10n = useL10n();
  // The platform's answer arrives asynchronously; until there is a value, times are written in
  // 12-hour form.
  const use24 = AsyncValue.valueOf(useWatch(alwaysUse24HourProvider)) ?? false;
  // Blocks both the search button and the advanced link, so neither can start while a search or an
  // open is running.
  const busy = state.opening || state.finding;
  const error = state.findProblem?.error ?? null;
  // The label offers another try after "offline" or "failed". After "notFound" or "dailyLimit" it
  // stays the normal search label, and the note below gives the reason.
  const label = state.finding
    ? l10n.findingSubtitles
    : error === 'offline' || error === 'failed'
      ? l10n.tryAgain
      : l10n.findSubtitlesOnline;
  const problem = findProblemText(l10n, state.findProblem, state.resetsAt, sourceLanguage, use24);
  return (
    <>
      <button
        type="button"
        className="qv-open-filled"
        data-testid="find-online"
        disabled={busy}
        onClick={() => void model.findOnline()}
      >
        {(state.finding || state.openingFound) && <ButtonSpinner color="currentColor" />}
        <span>{label}</span>
      </button>
      {problem !== null && <LanguageWarning testId="find-online-problem" text={problem} />}
      <AdvancedSearchLink action={busy ? null : () => void model.advancedSearch()} />
      <OrDivider testId="find-online-or" />
    </>
  );
}

/**
 * A null action means disabled, so one prop carries both the handler and whether it may be used.
 */
function AdvancedSearchLink({ action }: { action: (() => void) | null }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className="qv-open-link"
      data-testid="advanced-search"
      disabled={action === null}
      onClick={() => action?.()}
    >
      {l10n.advancedSearch}
    </button>
  );
}

/** The sheet where a picked media file gets its subtitles and is opened. */
export function OpenFileSheet({ file }: { file: PickedFile }) {
  const l10n = useL10n();
  const context = useViewContext();
  const route = useRoute();
  // The initialiser function runs on mounting and not on each render, so the picks, scan and
  // progress in the model survive redraws. It also means that a different `file` prop given later
  // has no effect on a mounted sheet.
  const [model] = useState(
    () =>
      new OpenFileSheetModel(file, {
        container: context.container,
        navigator: context.navigator,
        toastHost: context.toastHost,
      }),
  );
  // Both methods are passed without their object, so they must work when called detached.
  // getSnapshot must also return the same object until something changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const sourceLanguage = useWatch(appSettingsProvider.state).sourceLanguage;

  // Starting in an effect keeps the scan out of rendering, which must have no side effects.
  useEffect(() => {
    model.start();
  }, [model]);
  // Closing depends on the route's `popped` promise and not on unmounting, so this effect returns
  // no cleanup. Without a surrounding route, nothing here closes the model.
  useEffect(() => {
    // the sheet's route ends however it is closed: by its button, the barrier, a drag or system back
    void route?.popped.then(() => model.close());
  }, [route, model]);

  // Falls back from the media's own type to the one told by its name, and then to video. A file
  // with an unknown ending therefore gets the film icon and, if media and language are set, the
  // find-online block.
  const mediaType = state.media?.mediaType ?? MediaFormats.mediaTypeOf(state.mediaName) ?? 'video';
  const trouble = state.mediaFailed || state.mediaProblem !== null;
  // All three are needed: tracks were found, one is selected, and there is still a media file to
  // open them with. After the media is lost the button would have nothing to open.
  const builtInShown = state.builtIn === 'found' && state.selectedTrack !== null && state.media !== null;
  // Holds the language to name in the warning when the selected track doesn't match the one
  // learned, and is empty otherwise. It is asked for on each render, so it follows the dropdown.
  const mismatch = model.trackMismatch(sourceLanguage);
  const Icon = mediaType === 'audio' ? Music : Film;

  // What is shown depends on the file: an audio file gets no find-online block, and the dropdown
  // needs at least two tracks. The close button just pops the route and leaves closing the model
  // to the effect above, so each way out ends the same way.
  return (
    <div className="qv-open-sheet" data-testid="open-file-sheet">
      <div className="qv-open-handle" aria-hidden />
      <header className="qv-open-header">
        <Icon
          size={24}
          className={trouble ? 'qv-open-icon-error' : undefined}
          data-testid={`open-file-icon-${mediaType}`}
        />
        <h2 className="qv-open-name" data-testid="open-file-media-name">
          {state.mediaName}
        </h2>
        <button
          type="button"
          className="qv-open-close"
          data-testid="open-file-close"
          title={l10n.close}
          aria-label={l10n.close}
          onClick={() => context.navigator.pop()}
        >
          <X size={22} aria-hidden />
        </button>
      </header>
      <div className="qv-open-body">
        {trouble && <MediaProblem state={state} model={model} />}
        {mediaType === 'video' && state.media !== null && sourceLanguage !== null && (
          <FindBlock state={state} model={model} sourceLanguage={sourceLanguage} />
        )}
        <SubtitleFile state={state} model={model} />
        {state.builtIn === 'scanning' && (
          <div className="qv-indeterminate-bar" data-testid="embedded-scan" role="progressbar" />
        )}
        {builtInShown && (
          <>
            <OrDivider testId="built-in-or" />
            {state.choices.length > 1 && <TrackDropdown state={state} model={model} />}
            <button
              type="button"
              className="qv-open-outlined"
              data-testid="use-built-in"
              disabled={state.opening}
              onClick={() => void model.open({ builtIn: state.selectedTrack })}
            >
              {state.opening && state.openingBuiltIn ? (
                <ButtonSpinner />
              ) : (
                <span>{mediaType === 'audio' ? l10n.useFileSubtitles : l10n.useBuiltInSubtitles}</span>
              )}
            </button>
            {mismatch && (
              <LanguageWarning
                testId="built-in-language-warning"
                text={l10n.builtInMayNotBeIn(mismatch.displayName(l10n))}
              />
            )}
          </>
        )}
        <p className="qv-open-local">
          <Lock size={14} aria-hidden />
          <span>{l10n.filesStayOnDevice}</span>
        </p>
      </div>
    </div>
  );
}
