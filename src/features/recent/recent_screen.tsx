/*
 * Shows the recent list and carries out what its rows ask for. Opening and removing are free
 * functions that take a view context, hand the work to the recent service and then invalidate the
 * list provider, so whoever watches it loads again. The screen copies each loaded list into its
 * own state and draws from that copy, which keeps the rows in place during a reload. Playback that
 * starts elsewhere closes the screen through a listener on the player session.
 */
import { ArrowLeft, Film, History, MonitorPlay, Music, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { QvTopBar } from '../../app/widgets/qv_top_bar';
import type { MediaItem } from '../../core/domain/media_item';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { AppLog } from '../../core/logging/app_log';
import { QuorvelMovieRef } from '../../core/media/media_access';
import { useListen, useWatch } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import { RecentCleared } from '../../core/telemetry/usage_event';
import { L10n } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_context';
import { MovieOpeningRoute } from '../catalog';
import { openMedia } from '../open_file';
import { playerSessionProvider } from '../player';
import { RecentFormat } from './recent_format';
import { type RecentReopen, recentListProvider, recentServiceProvider } from './recent_service';
import './recent_screen.css';

/** How long the recent list's toasts stay. */
export const recentToastMs = 4_000;

/**
 * A function, not a constant, so the text is looked up in the current localization at each call
 * instead of once at module load.
 */
export const kRemovedFromRecent = (): string => L10n.current.removedFromRecent;
export const kFileNoLongerAvailable = (): string => L10n.current.fileNoLongerAvailable;

/** True while a reopen runs anywhere in the app: one reopen at a time. */
let _reopening = false;

/** Reopens a recent item where it stopped; the screen closes when it plays, a toast says why when not. */
export async function openRecentItem(context: ViewContext, item: MediaItem): Promise<void> {
  // A second tap during a running reopen is dropped, not queued. No await stands between this test
  // and setting the flag, so two calls cannot both get past it.
  if (_reopening) return;
  _reopening = true;
  try {
    const { container, toastHost, navigator } = context;
    // Catalog films get an opening route because the service must first ask the catalog for their
    // stream address. Files and YouTube items reopen without one.
    const opening = QuorvelMovieRef.isRef(item.mediaRef)
      ? new MovieOpeningRoute(L10n.current.catalogOpeningMovie)
      : null;
    if (opening) void navigator.push(opening);
    let result: RecentReopen;
    try {
      result = await container.read(recentServiceProvider).reopen(item);
    } finally {
      // Runs on failure too, so the route never outlives the attempt. It may already be gone by
      // now: the screen's session listener can pop to the first route before the reopen returns.
      if (opening?.isActive) navigator.remove(opening);
    }
    // Needed for every result: a successful reopen records a new last-opened time, and an
    // unavailable item has been forgotten by the service.
    container.invalidate(recentListProvider);
    if (result === 'opened') {
      // The service also answers 'opened' when a later open took over during this one, so that
      // case ends here without a toast.
      navigator.popUntilFirst();
    } else if (toastHost) {
      const l10n = L10n.current;
      toastHost.hideCurrent();
      void toastHost.show(
        result === 'offline'
          ? { key: 'recent-offline-toast', text: l10n.youreOfflineTryAgain, durationMs: recentToastMs }
          : { key: 'recent-unavailable-toast', text: kFileNoLongerAvailable(), durationMs: recentToastMs },
      );
    }
  } finally {
    // In the outer finally, since a flag left set by a thrown error would block every later
    // reopen.
    _reopening = false;
  }
}

/** Removes a recent item with an undo toast; its files go once the toast has closed without an undo. */
export async function removeRecentItem(context: ViewContext, item: MediaItem): Promise<void> {
  const { container, toastHost } = context;
  const service = container.read(recentServiceProvider);
  // The service notes the item as awaiting undo before it deletes the row. That note protects the
  // subtitle copies and file access while the toast is up.
  await service.remove(item);
  container.invalidate(recentListProvider);
  // With no toast host, or once the view is gone, no undo can be offered and the removal is
  // committed straight away.
  if (toastHost && context.mounted) {
    let undone = false;
    toastHost.hideCurrent();
    await toastHost.show({
      key: 'recent-removed-toast',
      text: kRemovedFromRecent(),
      durationMs: recentToastMs,
      action: {
        key: 'recent-undo',
        label: L10n.current.undo,
        onPressed: () => {
          // Set before the asynchronous restore starts, so the check after the toast closes sees
          // the undo even if the restore is still running.
          undone = true;
          // The list is invalidated only after the restore has finished; an earlier reload could
          // read the rows without this item.
          void service.undoRemove(item).then(() => container.invalidate(recentListProvider));
        },
      },
    });
    if (undone) return;
  }
  // Releases nothing if the item no longer awaits undo or a row with its id exists again, for
  // instance after being reopened meanwhile.
  await service.commitRemoval(item);
}

/** One recent item: what it is, where it stopped, and how much is left. */
export function RecentRow({
  item,
  onOpen,
  onRemove,
  now = Date.now(),
}: {
  item: MediaItem;
  onOpen: () => void;
  onRemove: () => void;
  now?: number;
}) {
  const l10n = useL10n();
  const youtube = YouTubeVideo.isRef(item.mediaRef);
  const meta = RecentFormat.meta(item.positionMs, item.lastOpenedAt, now, item.durationMs);
  // A fraction that becomes the bar's width: 0.25 gives 25%. Null leaves out the whole progress
  // line, including the visible time left.
  const progress = RecentFormat.progress(item.positionMs, item.durationMs);
  const left = RecentFormat.timeLeft(item.positionMs, item.durationMs);
  // YouTube is tested first because those items are stored with media type 'video' and would
  // otherwise be announced as plain videos.
  const kind = youtube ? l10n.kindYouTubeVideo : item.mediaType === 'audio' ? l10n.kindAudio : l10n.kindVideo;
  // Carries the full row text for screen readers, since the visible texts are aria-hidden. The
  // time left is appended after a comma only when there is one.
  const label = `${l10n.recentRowLabel(item.displayName, kind, meta)}${left ? `, ${left}` : ''}`;
  const Icon = youtube ? MonitorPlay : item.mediaType === 'audio' ? Music : Film;
  return (
    <div className="qv-recent-row-wrap" data-testid={`recent-item-${item.id}`}>
      <button
        type="button"
        className="qv-recent-row"
        data-testid={`recent-row-${item.id}`}
        aria-label={label}
        onClick={() => onOpen()}
      >
        <Icon size={20} aria-hidden data-testid={youtube ? 'recent-youtube-icon' : undefined} />
        <span className="qv-recent-texts" aria-hidden>
          <span className="qv-recent-name">{item.displayName}</span>
          <span className="qv-recent-meta" data-testid="recent-meta">
            {meta}
          </span>
          {progress !== null && (
            <span className="qv-recent-progress-line">
              <span className="qv-recent-progress" data-testid="recent-progress">
                <span
                  className="qv-recent-progress-fill"
                  data-testid="recent-progress-fill"
                  style={{ width: `${progress * 100}%` }}
                />
              </span>
              {left && (
                <span className="qv-recent-left" data-testid="recent-time-left">
                  {left}
                </span>
              )}
            </span>
          )}
        </span>
      </button>
      <button
        type="button"
        className="qv-recent-remove"
        data-testid={`recent-remove-${item.id}`}
        title={l10n.removeFromRecent}
        aria-label={l10n.removeFromRecent}
        onClick={() => onRemove()}
      >
        <X size={20} aria-hidden />
      </button>
    </div>
  );
}

/** The screen of the route "/recent": the media the user opened, newest first. */
export function RecentScreen() {
  const l10n = useL10n();
  const context = useViewContext();
  const list = useWatch(recentListProvider);
  // Null means nothing has loaded yet, which differs from an empty list: the empty message appears
  // only for the latter.
  const [shown, setShown] = useState<readonly MediaItem[] | null>(null);
  useEffect(() => {
    // each visit loads the list anew (positions move meanwhile, and the home may hold an older list)
    context.container.invalidate(recentListProvider);
    // Leaving invalidates as well, so another watcher does not keep the list as it was before this
    // visit.
    return () => context.container.invalidate(recentListProvider);
  }, [context.container]);
  useEffect(() => {
    // while the list reloads after a change, the last one stays
    if (list.state === 'data') setShown(list.value);
  }, [list]);
  // Compares session ids, so an update within the same session, or its end (null), leaves the
  // screen open.
  useListen(playerSessionProvider.state, (prev, next) => {
    // a medium started from anywhere closes this screen
    if (next !== null && next.id !== prev?.id) context.navigator.popUntilFirst();
  });

  const clear = async () => {
    track(context.container, new RecentCleared());
    try {
      await context.container.read(recentServiceProvider).clear();
    } catch (e) {
      AppLog.w('recent', 'could not clear the list', e);
    }
    // Also reached after a failure: the service empties the stored list before releasing files, so
    // rows may be gone even though a later step threw.
    context.container.invalidate(recentListProvider);
  };

  return (
    <main className="qv-recent" data-testid="recent-screen">
      <QvTopBar />
      <div className="qv-recent-header">
        <button
          type="button"
          className="qv-recent-back"
          data-testid="recent-back"
          title={l10n.back}
          aria-label={l10n.back}
          onClick={() => context.navigator.pop()}
        >
          <ArrowLeft size={22} aria-hidden />
        </button>
        <h1 className="qv-recent-title">{l10n.recent}</h1>
      </div>
      {shown !== null && shown.length === 0 && (
        <div className="qv-recent-empty" data-testid="recent-empty">
          <History size={40} aria-hidden />
          <p className="qv-recent-empty-title">{l10n.noRecentFiles}</p>
          <p className="qv-recent-empty-body">{l10n.noRecentFilesBody}</p>
          <button
            type="button"
            className="qv-recent-open"
            data-testid="recent-open-file"
            onClick={() => void openMedia(context)}
          >
            {l10n.openMedia}
          </button>
        </div>
      )}
      {shown !== null && shown.length > 0 && (
        <div className="qv-recent-list" data-testid="recent-list">
          {shown.map((item) => (
            <RecentRow
              key={item.id}
              item={item}
              onOpen={() => void openRecentItem(context, item)}
              onRemove={() => void removeRecentItem(context, item)}
            />
          ))}
          <p className="qv-recent-note">{l10n.recentNote}</p>
          <button type="button" className="qv-recent-clear" data-testid="recent-clear" onClick={() => void clear()}>
            {l10n.clearHistory}
          </button>
        </div>
      )}
    </main>
  );
}
