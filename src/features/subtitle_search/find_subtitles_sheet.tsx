/*
 * Draws a sheet that searches subtitles by title and lets the user pick one of the results. The
 * opening function puts it on a route and completes when that route closes. The component creates
 * one model per mount, subscribes to its snapshots and shows either the form or the results from
 * them. Input goes back as calls on the model, which does the searching and fetching and closes
 * the route through a callback once a pick is taken. The route's back handling asks the same model
 * which page shows, so it needs the model handed out after mounting.
 */
import { Info, X } from 'lucide-react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import type { ViewContext } from '../../app/navigation/view_context';
import { OnlineSubtitle } from '../../core/domain/online_subtitle';
import type { ParsedTitle } from '../../core/media/title_parser';
import { alwaysUse24HourProvider } from '../../core/platform/hour_format';
import { AsyncValue } from '../../core/providers/providers';
import { useContainer, useWatch } from '../../core/providers/react';
import { useL10n } from '../../l10n/l10n_context';
import { appSettingsProvider, QvSheetFrame, showQvSheet } from '../settings';
import {
  type DigitField,
  digitFieldMax,
  FindSubtitlesSheetModel,
  type FindSubtitlesState,
  type LoadQuery,
  type OnFound,
  titleMaxLength,
} from './find_subtitles_sheet_model';
import './find_subtitles_sheet.css';

/**
 * First strong isolate: text up to the matching `pdi` takes its direction from its own first
 * strong letter. A right-to-left title then can't reorder what stands around it, nor the other way
 * round.
 */
const fsi = '\u2068';
const pdi = '\u2069';

/**
 * Shows the find-subtitles sheet, full height and above the keyboard; completes when it closes. On the results
 * page the system back returns to the form.
 */
export async function showFindSubtitlesSheet(
  context: Pick<ViewContext, 'navigator'>,
  initialTitle: ParsedTitle | null,
  onFound: OnFound,
  loadQuery: LoadQuery,
): Promise<void> {
  // The model is created when the sheet renders, but the route's callbacks are set up here, before
  // that. They read it through this holder, and while it is still null the route may be popped.
  const holder: { model: FindSubtitlesSheetModel | null } = { model: null };
  await showQvSheet(
    context,
    () => (
      <FindSubtitlesSheet
        initialTitle={initialTitle}
        onFound={onFound}
        loadQuery={loadQuery}
        onModel={(m) => {
          holder.model = m;
        }}
      />
    ),
    {
      full: true,
      avoidKeyboard: true,
      routeSettings: { name: '/find-subtitles' },
      // Two conditions must meet for a refusal: the reason is 'back' and the results are showing.
      // Any other reason closes the sheet from either page.
      canPop: (reason) => reason !== 'back' || holder.model?.state.showResults !== true,
      // Runs after a refused pop, so one system back on the results leads to the form and the next
      // one closes the sheet.
      onPopRefused: () => holder.model?.back(),
    },
  );
}

/**
 * The title and the two callbacks are read once, when the model is built on the first render.
 * Passing different ones later does not reach the model.
 */
export interface FindSubtitlesSheetProps {
  readonly initialTitle: ParsedTitle | null;
  readonly onFound: OnFound;
  readonly loadQuery: LoadQuery;
  /** Told the sheet's model once it exists, so its route can ask which page shows. */
  readonly onModel?: (model: FindSubtitlesSheetModel) => void;
}

/** The searched title as one plain text, the way a candidate with only these facts is labelled. */
function titleLabel(title: ParsedTitle): string {
  // A throwaway candidate, made to reuse its `label` so that the heading and the rows format
  // titles alike. The name The Show with the year 2019 gives "The Show (2019)". The id is a filler
  // and goes nowhere.
  return new OnlineSubtitle({
    subtitleId: '-',
    language: '',
    title: title.name,
    year: title.year,
    season: title.season,
    episode: title.episode,
  }).label;
}

export function FindSubtitlesSheet({ initialTitle, onFound, loadQuery, onModel }: FindSubtitlesSheetProps) {
  const l10n = useL10n();
  const container = useContainer();
  const route = useRoute();
  // The function form runs on the first render alone, so later renders keep the same model with
  // its form text, results and request ids.
  const [model] = useState(
    () =>
      new FindSubtitlesSheetModel(initialTitle, {
        container,
        loadQuery,
        onFound,
        close: () => {
          // A fetch may finish when the sheet is no longer on top. Popping without this check
          // would then take away whichever route is current instead.
          if (route?.isCurrent) route.navigator?.pop();
        },
        hideKeyboard: () => {
          // The keyboard belongs to the focused input, so taking the focus away hides it.
          const active = document.activeElement;
          if (active instanceof HTMLElement) active.blur();
        },
      }),
  );
  // Both functions are fields of the model and keep their identity, so React does not subscribe
  // again on each render. The snapshot is the stored object itself, which stays the same until the
  // model replaces it.
  const state = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const source = useWatch(appSettingsProvider.state).sourceLanguage;
  // Until the clock setting has a value, times are written in the 12-hour style.
  const use24 = AsyncValue.valueOf(useWatch(alwaysUse24HourProvider)) ?? false;

  // Starting here asks for the opener's query as soon as the sheet is up, before the first search
  // needs it. Disposal can come from the popped route and from the cleanup, and the second one
  // merely sets the same flag again.
  useEffect(() => {
    onModel?.(model);
    model.start();
    // gone once its route left, though the view stays a moment for its exit
    void route?.popped.then(() => model.dispose());
    return () => model.dispose();
  }, [model, onModel, route]);

  const languageName = source === null ? '' : source.displayName(l10n);
  // The model sets the searched title in the same update that first shows results. The null check
  // mainly tells the compiler so.
  const onResults = state.showResults && state.searchedTitle !== null;
  const title =
    onResults && state.searchedTitle ? `${fsi}${titleLabel(state.searchedTitle)}${pdi}` : l10n.findSubtitlesTitle;
  const subtitle = onResults ? `${l10n.findResultsCount(state.results.length)} · ${languageName}` : languageName;

  return (
    <QvSheetFrame
      testId="find-subtitles-sheet"
      title={title}
      subtitle={subtitle}
      expand
      onBack={onResults ? () => model.back() : undefined}
      body={
        onResults ? (
          <ResultsPage state={state} model={model} use24={use24} />
        ) : (
          <FormPage state={state} model={model} use24={use24} />
        )
      }
    />
  );
}

function Label({ text, htmlFor }: { text: string; htmlFor: string }) {
  return (
    <label className="qv-find-label" htmlFor={htmlFor}>
      {text}
    </label>
  );
}

/** A digit field under its label; its id and test id are `find-<field>`. */
function NumberBox({
  field,
  label,
  className,
  state,
  model,
}: {
  field: DigitField;
  label: string;
  className?: string;
  state: FindSubtitlesState;
  model: FindSubtitlesSheetModel;
}) {
  // The same string ties the label to its input and is the test id, for example `find-year`.
  const id = `find-${field}`;
  return (
    <div className={className}>
      <Label text={label} htmlFor={id} />
      <NumberField id={id} field={field} value={state[field]} model={model} readOnly={state.searching} />
    </div>
  );
}

function NumberField({
  id,
  value,
  field,
  model,
  readOnly,
}: {
  id: string;
  value: string;
  field: DigitField;
  model: FindSubtitlesSheetModel;
  readOnly: boolean;
}) {
  // The input itself accepts 8 characters more than this, since the browser cuts text before the
  // digits are filtered. With a hard limit of 4, a pasted "19a99x1" would arrive as "19a9" and
  // leave 199 instead of 1999.
  const max = digitFieldMax[field];
  const input = useRef<HTMLInputElement>(null);
  // Carries a request from the change handler to the effect after the next render. It is a ref
  // because setting it must not cause a render of its own.
  const caretToEnd = useRef(false);
  // Runs after each render, without a dependency list, and returns at once unless the flag is up.
  // It has to come after React has written the filtered value, and as a layout effect it moves the
  // caret before the browser paints.
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const el = input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  });
  return (
    <input
      ref={input}
      id={id}
      className="qv-find-input"
      data-testid={id}
      type="text"
      inputMode="numeric"
      enterKeyHint="search"
      dir="auto"
      autoComplete="off"
      maxLength={max + 8}
      value={value}
      readOnly={readOnly}
      onChange={(e) => {
        // True means the filter changed the typed text, so the caret position the browser chose
        // belonged to other text. Plain digit edits return false and leave the caret alone, also
        // in the middle of the number.
        if (model.setDigits(field, e.target.value)) caretToEnd.current = true;
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          // Keeps the browser from submitting the form as well, whose handler would call the same
          // search a second time.
          e.preventDefault();
          void model.search();
        }
      }}
    />
  );
}

function EpisodeBox({ state, model }: { state: FindSubtitlesState; model: FindSubtitlesSheetModel }) {
  const l10n = useL10n();
  // `|| undefined` leaves the data attribute out when idle. A plain false would be written as the
  // text "false", and a style rule that tests for the attribute's presence would still match.
  return (
    <label className="qv-find-episode" data-disabled={state.searching || undefined}>
      <input
        type="checkbox"
        data-testid="find-is-episode"
        checked={state.isEpisode}
        disabled={state.searching}
        onChange={(e) => model.setEpisode(e.target.checked)}
      />
      <span>{l10n.findIsEpisode}</span>
    </label>
  );
}

function Note({ text }: { text: string }) {
  // The status role makes this a polite live region, so a screen reader can announce the note
  // without the focus moving.
  return (
    <p className="qv-find-note" data-testid="find-problem" role="status">
      <Info size={18} aria-hidden />
      <span>{text}</span>
    </p>
  );
}

/**
 * `use24` is passed down because problem texts are functions called during render, and the daily
 * limit text needs it to write its time.
 */
interface PageProps {
  state: FindSubtitlesState;
  model: FindSubtitlesSheetModel;
  use24: boolean;
}

function FormPage({ state, model, use24 }: PageProps) {
  const l10n = useL10n();
  // While a search runs the text fields are read-only and the button shows a spinner, so the form
  // keeps showing the title that is being searched.
  const busy = state.searching;
  return (
    <form
      className="qv-find-form"
      data-testid="find-form"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and load the page anew.
        e.preventDefault();
        void model.search();
      }}
    >
      <Label text={l10n.findTitleLabel} htmlFor="find-title" />
      <div className="qv-find-title-box">
        <input
          id="find-title"
          className="qv-find-input"
          data-testid="find-title"
          type="text"
          dir="auto"
          enterKeyHint="search"
          autoComplete="off"
          maxLength={titleMaxLength}
          value={state.title}
          readOnly={busy}
          onChange={(e) => model.setTitle(e.target.value)}
        />
        {state.title !== '' && !busy && (
          <button
            type="button"
            className="qv-find-clear"
            data-testid="find-title-clear"
            title={l10n.clear}
            aria-label={l10n.clear}
            onClick={() => model.setTitle('')}
          >
            <X size={18} aria-hidden />
          </button>
        )}
      </div>
      <EpisodeBox state={state} model={model} />
      {state.isEpisode ? (
        <div className="qv-find-pair">
          <NumberBox field="season" label={l10n.findSeasonLabel} state={state} model={model} />
          <NumberBox field="episode" label={l10n.findEpisodeLabel} state={state} model={model} />
        </div>
      ) : (
        <NumberBox field="year" label={l10n.findYearLabel} className="qv-find-half" state={state} model={model} />
      )}
      <button type="submit" className="qv-find-search" data-testid="find-search" disabled={!model.canSearch}>
        {busy ? <span className="qv-find-spinner" data-testid="find-searching" aria-hidden /> : l10n.findSearch}
      </button>
      {state.problem !== null && <Note text={state.problem(l10n, use24)} />}
    </form>
  );
}

function ResultsPage({ state, model, use24 }: PageProps) {
  const l10n = useL10n();
  return (
    <ul className="qv-find-results" data-testid="find-results">
      {state.results.map((r, i) => {
        const picking = state.pickingId === r.subtitleId;
        const gone = state.goneIds.has(r.subtitleId);
        // True for the other rows while one is being fetched: they are dimmed and ignore taps
        // until that fetch ends.
        const waiting = state.pickingId !== null && !picking;
        const problem = state.rowProblems.get(r.subtitleId);
        // The order matters, as a gone row also has an entry in `rowProblems`. Checking `gone`
        // first gives it the neutral status, and `data-error` is then left to real problems.
        const status = picking
          ? l10n.findCheckingTiming
          : gone
            ? l10n.findNoLongerAvailable
            : problem
              ? problem(l10n, use24)
              : null;
        // Collected first so that the separator can go before each part except the first,
        // whichever parts are there: "112 downloads · Hearing impaired", or one part with no dot.
        const details: { key: string; node: ReactNode }[] = [];
        if (r.madeForThisFile) {
          details.push({
            key: 'made',
            node: <span className="qv-find-made">{`✓ ${l10n.findMadeForThisFile}`}</span>,
          });
        }
        // A count of 0 is left out, not shown as zero downloads.
        if (r.downloads > 0) details.push({ key: 'downloads', node: <span>{l10n.findDownloads(r.downloads)}</span> });
        if (r.hearingImpaired) details.push({ key: 'hi', node: <span>{l10n.findHearingImpaired}</span> });
        const tappable = !gone && !picking && !waiting;
        return (
          <li key={r.subtitleId}>
            <button
              type="button"
              className="qv-find-row"
              data-testid={`find-result-${i}`}
              data-picking={picking || undefined}
              data-dimmed={gone || waiting || undefined}
              aria-disabled={!tappable}
              onClick={() => {
                // `aria-disabled` tells assistive technology about the state but still lets clicks
                // through, so the check is needed here. The model tests the same conditions again
                // for a tap that comes before the next render.
                if (tappable) void model.pick(r);
              }}
            >
              <span className="qv-find-row-text">
                <span className="qv-find-row-label" dir="ltr">
                  {r.label}
                </span>
                {details.length > 0 && (
                  <span className="qv-find-row-detail">
                    {details.map((d, j) => (
                      <span key={d.key}>
                        {j > 0 ? ' · ' : ''}
                        {d.node}
                      </span>
                    ))}
                  </span>
                )}
                {status !== null && (
                  <span
                    className="qv-find-row-status"
                    data-testid="find-result-status"
                    data-error={(!picking && !gone) || undefined}
                  >
                    {status}
                  </span>
                )}
              </span>
              {picking && <span className="qv-find-spinner" aria-hidden />}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
