/*
 * Changes the subtitles of the medium that is playing, from a picked file, from one online
 * candidate, or through the search sheet. The first two pause the engine, do their slow work, and
 * call play again only if it was playing and is still the session's controller. Since the user can
 * switch media during a wait, each flow compares the current session with the one it started from
 * before it puts subtitles in the player. Outcomes share one toast slot, where a new message
 * replaces the old.
 */
import { v4 as uuidv4 } from 'uuid';
import type { ToastHost, ViewContext } from '../../app/navigation/view_context';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { AppLog } from '../../core/logging/app_log';
import { logIgnored } from '../../core/logging/ignored_errors';
import { parseTitle } from '../../core/media/title_parser';
import type { ViewRef } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import { SubtitlesChanged } from '../../core/telemetry/usage_event';
import { L10n } from '../../l10n/l10n';
import { checkSubtitlesInBackground, mediaFilePickerProvider, subtitleCheckHostProvider } from '../open_file';
import { type PlaybackController, playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { appSettingsProvider } from '../settings';
import { showFindSubtitlesSheet } from './find_subtitles_sheet';
import { showFoundInPlayer, subtitleChanged } from './found_subtitles';
import { playerSearchQuery } from './player_search_query';
import { SubtitleSearchException, type SubtitleSearchQuery, subtitleSearchApiProvider } from './subtitle_search_api';

export const subtitlesToastMs = 6_000;
/**
 * Longer than the 25 seconds a search request may take, so a fetch that times out does not by
 * itself outlast the loading toast.
 */
export const foundLoadingToastMs = 30_000;

/** Tells the outcome of a subtitle change in place of the current toast. */
export function showSubtitlesToast(messenger: ToastHost | null, text: string): void {
  if (messenger === null) return;
  // Hiding first makes the new message replace the one on screen; `show` is not awaited, so
  // callers go straight on.
  messenger.hideCurrent();
  void messenger.show({ key: 'subtitles-changed-toast', text, durationMs: subtitlesToastMs });
}

/** The mismatch toast's text when the language learnt is set and `matches` says the subtitles are not in it. */
export function mismatchText(ref: ViewRef, matches: (englishName: string) => boolean): string | null {
  const source = ref.read(appSettingsProvider.state).sourceLanguage;
  if (source === null || matches(source.englishName)) return null;
  return L10n.current.subtitlesChangedMismatch(source.displayName(L10n.current));
}

/**
 * True means that playback was running before, even if the pause then failed: the failure is only
 * logged, the change goes on, and the caller later calls play all the same.
 */
async function pauseIfPlaying(engine: PlaybackController): Promise<boolean> {
  if (!engine.status.value.playing) return false;
  try {
    await engine.pause();
  } catch (e) {
    logIgnored('subtitles', 'could not pause for the change', e);
  }
  return true;
}

/**
 * The playing medium's engine, paused for a subtitle change when it was playing; `sameEngine` tells whether it
 * still plays the same medium. None without a player session.
 */
async function pauseForChange(context: ViewContext, ref: ViewRef) {
  const session = ref.read(playerSessionProvider.state);
  if (session === null) return null;
  const messenger = context.toastHost;
  const engine = session.controller;
  // Reads the provider anew at each call and compares by identity, so it turns false once the
  // session ends or has another controller.
  const sameEngine = () => ref.read(playerSessionProvider.state)?.controller === engine;
  return { messenger, engine, sameEngine, wasPlaying: await pauseIfPlaying(engine) };
}

/**
 * Not awaited: a play that fails is logged and cannot turn a finished change into a failure.
 */
function resume(engine: PlaybackController): void {
  engine.play().catch((e: unknown) => logIgnored('subtitles', 'could not resume after the change', e));
}

/** Lets the user pick a subtitle file for the playing medium and loads it; playback pauses meanwhile. */
export async function changeSubtitles(context: ViewContext, ref: ViewRef): Promise<void> {
  const change = await pauseForChange(context, ref);
  if (change === null) return;
  const { messenger, engine, sameEngine, wasPlaying } = change;
  // Stays null when the picker fails or yields nothing, which skips the check and the change but
  // still reaches the resume at the end.
  let file = null;
  try {
    file = await ref.read(mediaFilePickerProvider).pickSubtitles();
  } catch (e) {
    AppLog.w('subtitles', 'subtitle picker failed', e);
  }
  // a large file is checked off this thread; the medium may have changed meanwhile
  const checked =
    file !== null && context.mounted && sameEngine()
      ? await checkSubtitlesInBackground(file, ref.read(subtitleCheckHostProvider))
      : null;
  // Asked again because the check above was awaited. A null `checked` means that no check ran,
  // while a null `value` inside it means that the file was refused.
  if (checked !== null && context.mounted && sameEngine()) {
    const choice = checked.value;
    if (choice === null) {
      track(ref.container, new SubtitlesChanged('refused'));
      showSubtitlesToast(messenger, checked.message ?? L10n.current.subtitlesCantBeUsed);
    } else {
      // Stays false when the service throws or answers false, so only a real change is announced
      // and compared with the language learnt.
      let applied = false;
      try {
        applied = await ref.read(recentServiceProvider).changeSubtitles(choice);
      } catch (e) {
        AppLog.w('subtitles', 'subtitle change failed', e);
        showSubtitlesToast(messenger, L10n.current.subtitlesCantBeUsed);
      }
      if (applied) {
        subtitleChanged(ref.container);
        const mismatch = mismatchText(ref, (name) => choice.language.matches(name));
        if (mismatch !== null) showSubtitlesToast(messenger, mismatch);
      }
    }
  }
  // Cancelled, refused, failed and applied changes all come here, and none of them resumes a
  // medium the user had paused.
  if (wasPlaying && context.mounted && sameEngine()) resume(engine);
}

/** Fetches a subtitle the server found for the playing file and loads it; playback pauses meanwhile. */
export async function loadFoundOnline(context: ViewContext, ref: ViewRef, subtitle: OnlineSubtitle): Promise<void> {
  const change = await pauseForChange(context, ref);
  if (change === null) return;
  const { messenger, engine, sameEngine, wasPlaying } = change;
  const t = L10n.current;
  // Drops to false once `show` settles, so that `hideLoading` does not hide a toast that came
  // later.
  let loadingShown = false;
  if (messenger !== null) {
    messenger.hideCurrent();
    loadingShown = true;
    void messenger
      .show({ key: 'found-loading-toast', text: t.loadingFoundSubtitles, durationMs: foundLoadingToastMs })
      .then(() => {
        loadingShown = false;
      });
  }
  const hideLoading = () => {
    // only the loading toast itself: another one may have taken its place
    if (loadingShown) messenger?.hideCurrent();
    loadingShown = false;
  };
  let message: string | null = null;
  let timingNote = false;
  // Held as a promise: the removal from the history starts in the catch below but is awaited
  // later, while the loading toast is still up.
  let forgetting: Promise<void> | null = null;
  try {
    const query = await playerSearchQuery(ref.container);
    // Without a query nothing is fetched and `message` stays null, so the loading toast goes and
    // playback resumes without further word.
    if (query !== null) {
      const found = await ref.read(subtitleSearchApiProvider).get(query, subtitle, uuidv4());
      // The session changed during the fetch, so the result is dropped without a message or a play
      // call on the old engine.
      if (!sameEngine()) {
        hideLoading();
        return;
      }
      if (await showFoundInPlayer(ref.container, found, subtitle)) timingNote = found.timingMayBeOff;
      else message = t.subtitlesCantBeUsed;
    }
  } catch (e) {
    if (e instanceof SubtitleSearchException) {
      AppLog.i('find', `found online pick: ${e.error}`);
      // 'notFound' and 'failed' have no text of their own here and share the general one at the
      // end of the chain.
      message =
        e.error === 'gone'
          ? t.foundSubtitleGone
          : e.error === 'offline'
            ? t.youreOfflineTryAgain
            : e.error === 'dailyLimit'
              ? t.findOnlineDailyLimit
              : t.ytFailed;
      if (e.error === 'gone') forgetting = ref.read(recentServiceProvider).forgetFoundOnline(subtitle.subtitleId);
    } else {
      AppLog.w('find', 'found online pick failed', e);
      message = t.ytFailed;
    }
  }
  // The `finally` runs even when forgetting rejects, so the toast is swapped and playback resumes
  // before that error reaches the caller.
  try {
    if (forgetting !== null) await forgetting;
  } finally {
    hideLoading();
    if (message !== null) showSubtitlesToast(messenger, message);
    else if (timingNote) showSubtitlesToast(messenger, t.foundTimingMayBeOff);
    if (wasPlaying && sameEngine()) resume(engine);
  }
}

/** Opens the find-subtitles sheet for the playing medium; playback goes on meanwhile. */
export async function findOtherSubtitles(context: ViewContext, ref: ViewRef): Promise<void> {
  const session = ref.read(playerSessionProvider.state);
  if (session === null) return;
  const messenger = context.toastHost;
  const item = session.media;
  let query: Promise<SubtitleSearchQuery | null> | null = null;
  await showFindSubtitlesSheet(
    context,
    parseTitle(item.displayName, { hasExtension: false }),
    async (found, chosen, others) => {
      // The medium may change while the sheet is open; a pick made for the earlier one is turned
      // down with false.
      if (ref.read(playerSessionProvider.state)?.media.id !== item.id) return false;
      const shown = await showFoundInPlayer(ref.container, found, chosen, others);
      if (shown && found.timingMayBeOff) showSubtitlesToast(messenger, L10n.current.foundTimingMayBeOff);
      return shown;
    },
    () => {
      // The promise itself is kept, so repeated or overlapping calls share one query, built only
      // when the sheet first asks.
      query ??= playerSearchQuery(ref.container);
      return query;
    },
  );
}
