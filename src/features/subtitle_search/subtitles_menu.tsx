/*
 * Opens a popup menu at a pressed control and carries out what is picked there: switching to an
 * earlier subtitle, hiding the line in landscape, loading a file or a found subtitle, or searching
 * for others. The rows are worked out once from the playing session, then shown in the navigator's
 * overlay layer behind a promise that yields the choice, or null on dismissal. Since time passes
 * while the menu is open, the view and the playing item are checked again before anything is done.
 * The components hold no more than position and focus; changes to shared state happen after the
 * promise has settled.
 */
import { Check, Plus } from 'lucide-react';
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import type { Navigator } from '../../app/navigation/navigator';
import type { ViewContext } from '../../app/navigation/view_context';
import { QvMark } from '../../app/widgets/qv_wordmark';
import type { LoadedSubtitle } from '../../core/domain/loaded_subtitle';
import type { OnlineSubtitle } from '../../core/domain/online_subtitle';
import { YouTubeVideo } from '../../core/domain/youtube_video';
import { QuorvelMovieRef } from '../../core/media/media_access';
import type { ViewRef } from '../../core/providers/react';
import { L10n } from '../../l10n/l10n';
import { useL10n, useUiDirection } from '../../l10n/l10n_context';
import { playerSessionProvider } from '../player';
import { recentServiceProvider } from '../recent';
import { subtitleChanged } from './found_subtitles';
import { landscapeSubtitlesHidden, landscapeSubtitlesHiddenProvider } from './subtitle_change_signals';
import {
  changeSubtitles,
  findOtherSubtitles,
  loadFoundOnline,
  mismatchText,
  showSubtitlesToast,
} from './subtitle_changes';
import { SubtitleMenuLabel } from './subtitle_menu_label';
import './subtitles_menu.css';

/** What an operation started from a pressed control needs: the view's context and the control itself. */
export interface ControlContext extends ViewContext {
  /**
   * Used twice: its rectangle anchors the menu, and it gets the focus back after a dismissal.
   */
  readonly control: HTMLElement;
}

/** The context of `control` inside the view of `context`; mounted while both are. */
export function controlContext(context: ViewContext, control: HTMLElement): ControlContext {
  return {
    navigator: context.navigator,
    container: context.container,
    toastHost: context.toastHost,
    control,
    // A getter, so that it is worked out at the moment of asking. A copied value would stay true
    // after the view or the control had gone, and the checks after an `await` would pass wrongly.
    get mounted() {
      return context.mounted && control.isConnected;
    },
  };
}

/**
 * What a row reports. A dismissal is not a member; it travels as null beside this type.
 */
type MenuChoice =
  | { readonly kind: 'pick'; readonly entry: LoadedSubtitle }
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly subtitle: OnlineSubtitle }
  | { readonly kind: 'load' }
  | { readonly kind: 'findOther' };

/**
 * Total taken off the overlay's width, not a margin per side.
 */
const menuMargin = 32;
const menuMaxWidth = 320;
const menuMinWidth = 220;
/** Room the menu keeps from the overlay's edges. */
const edge = 8;

/** The menu's width range on an overlay of this width: at most min(width − 32, 320), at least 220 where it fits. */
export function subtitlesMenuWidth(overlayWidth: number): { readonly min: number; readonly max: number } {
  // The outer `max` keeps the width from going negative on an overlay narrower than 32.
  const max = Math.max(0, Math.min(overlayWidth - menuMargin, menuMaxWidth));
  // The minimum gives way to the maximum, so min ≤ max holds: 260 px gives 220 to 228, while below
  // 252 px both ends are equal.
  return { min: Math.min(max, menuMinWidth), max };
}

/** The reference of a subtitle source: its stored copy's; none without one. */
const referenceOf = (entry: { source: { storedCopyRef: string | null } }): string | null => entry.source.storedCopyRef;

/** Shows the subtitles menu at the pressed control and carries out the choice; completes when that is done. */
export async function showSubtitlesMenu(context: ControlContext, ref: ViewRef, landscape: boolean): Promise<void> {
  const session = ref.read(playerSessionProvider.state);
  if (session === null) return;
  const control = context.control;
  // A detached control has no useful rectangle, so the menu is not opened for it.
  const overlay = control.isConnected ? control.closest<HTMLElement>('.qv-navigator') : null;
  if (overlay === null) return;
  const box = overlay.getBoundingClientRect();
  const at = control.getBoundingClientRect();
  // Coordinates relative to the overlay, because the menu is positioned inside it: with the
  // overlay at x = 100 and a control from 130 to 170, `left` is 30 and `right` 70. `right` serves
  // right-to-left layouts.
  const anchor = { left: at.left - box.left, top: at.top - box.top, right: at.right - box.left };

  // The item as it was at opening. The rows are built from it and do not follow later changes; its
  // id is compared again after the choice.
  const item = session.media;
  const entries = item.loadedSubtitles;
  const current = item.subtitle.storedCopyRef;
  // Upright the hiding is ignored, so the current entry keeps its tick there even if the line is
  // hidden in landscape.
  const hidden = landscape && ref.read(landscapeSubtitlesHidden);
  const video = item.mediaType === 'video';
  // Found subtitles and the online search are offered for such videos alone; audio and the two
  // other kinds of reference get neither.
  const localVideo = video && !YouTubeVideo.isRef(item.mediaRef) && !QuorvelMovieRef.isRef(item.mediaRef);
  const found = localVideo ? item.foundOnline : [];

  // Nothing below runs until the menu has closed, by a choice or by a dismissal.
  const choice = await openMenu(context.navigator, (done) => (
    <SubtitlesMenu
      anchor={anchor}
      overlay={{ width: box.width, height: box.height }}
      onDone={done}
      rows={{
        entries: entries.map((entry) => ({
          entry,
          label: SubtitleMenuLabel.of(entry, item),
          selected: !hidden && current !== null && referenceOf(entry) === current,
        })),
        none: landscape && video ? { selected: hidden } : null,
        found,
        find: localVideo,
      }}
    />
  ));
  // a dismissed menu gives the focus back to its control
  if (choice === null && control.isConnected) control.focus({ preventScroll: true });
  // The view may have gone while the menu was open; the choice is then dropped.
  if (choice === null || !context.mounted) return;
  // Reads the session afresh: a choice made for one medium must not be applied to another that has
  // started since.
  if (ref.read(playerSessionProvider.state)?.media.id !== item.id) return;

  // Picking, loading or searching brings a hidden line back. Upright this leaves the stored value
  // untouched.
  const clearHiding = () => {
    if (landscape) ref.set(landscapeSubtitlesHiddenProvider, null);
  };
  switch (choice.kind) {
    case 'findOther':
      clearHiding();
      return findOtherSubtitles(context, ref);
    case 'found':
      clearHiding();
      return loadFoundOnline(context, ref, choice.subtitle);
    case 'load':
      clearHiding();
      return changeSubtitles(context, ref);
    case 'none':
      // Stores the item's id instead of a flag, so the hiding belongs to this medium.
      ref.set(landscapeSubtitlesHiddenProvider, item.id);
      return;
    case 'pick': {
      // Has to come before the early return below: with the line hidden, picking the entry already
      // in use is how the user shows it again.
      clearHiding();
      const entry = choice.entry;
      if (referenceOf(entry) === current) return;
      // Taken before the wait; the toasts below are shown through it without asking again whether
      // the view is mounted.
      const messenger = context.toastHost;
      const selection = await ref.read(recentServiceProvider).selectSubtitle(entry);
      // A null value means the entry could not be used, for example because its stored copy is
      // gone. The reason given is shown, or a general text if there is none; the count stays as it
      // was.
      if (selection.result.value === null) {
        showSubtitlesToast(messenger, selection.result.message ?? L10n.current.subtitlesCantBeUsed);
        return;
      }
      // counted only when the playing item took it: another medium may have started meanwhile
      if (!selection.applied) return;
      subtitleChanged(ref.container);
      const language = entry.language;
      // An entry of unknown language gives no warning. Otherwise the predicate tells
      // `mismatchText` which language name the new subtitles have, and a null answer means there
      // is nothing to say.
      const mismatch = language === null ? null : mismatchText(ref, (name) => name === language);
      if (mismatch !== null) showSubtitlesToast(messenger, mismatch);
    }
  }
}

/**
 * Shows the menu in the navigator's overlay layer until a choice or a dismissal (null). The system back
 * dismisses the menu alone; any change of the routes dismisses it too.
 */
function openMenu(
  navigator: Navigator,
  build: (done: (choice: MenuChoice | null) => void) => React.ReactNode,
): Promise<MenuChoice | null> {
  return new Promise((resolve) => {
    // Kept to be compared by identity later, so this relies on the navigator replacing the list
    // when routes change.
    const routes = navigator.routes;
    // Empty functions until the real ones are assigned, so `done` can call both whatever has been
    // set up so far.
    let removeOverlay: () => void = () => {};
    let releaseBack: () => void = () => {};
    // Several things can end the menu: a row, the barrier, Escape, back, a route change. The first
    // one counts and later calls are ignored, so the clean-up runs once.
    let settled = false;
    const done = (choice: MenuChoice | null) => {
      if (settled) return;
      settled = true;
      // Everything is released before the promise resolves; when the caller goes on, the overlay
      // is already taken out and back is no longer caught.
      unsubscribe();
      releaseBack();
      removeOverlay();
      resolve(choice);
    };
    const unsubscribe = navigator.subscribe(() => {
      // The navigator may notify for other reasons too; only a different list of routes closes the
      // menu.
      if (navigator.routes !== routes) done(null);
    });
    releaseBack = navigator.interceptBack(() => done(null));
    removeOverlay = navigator.insertOverlay(() => build(done));
  });
}

/**
 * What the menu shows, decided by the caller. A null `none` leaves that row out, whereas its
 * `selected` says whether it is ticked; an empty `found` drops the header along with the rows.
 */
interface MenuRows {
  readonly entries: readonly { entry: LoadedSubtitle; label: SubtitleMenuLabel; selected: boolean }[];
  readonly none: { readonly selected: boolean } | null;
  readonly found: readonly OnlineSubtitle[];
  readonly find: boolean;
}

function SubtitlesMenu({
  anchor,
  overlay,
  rows,
  onDone,
}: {
  anchor: { left: number; top: number; right: number };
  overlay: { width: number; height: number };
  rows: MenuRows;
  onDone: (choice: MenuChoice | null) => void;
}) {
  const l10n = useL10n();
  const rtl = useUiDirection() === 'rtl';
  const list = useRef<HTMLDivElement>(null);
  const width = subtitlesMenuWidth(overlay.width);
  // Null until the menu has been measured; meanwhile it is rendered with `visibility: hidden`,
  // which still gives it a size.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const placed = place !== null;

  // placed once its size is known: over the control, kept inside the overlay
  useLayoutEffect(() => {
    // Runs before the browser paints, so the unplaced menu is not seen. On a 400 × 800 overlay, a
    // menu of 220 × 300 anchored at left 350, top 700 moves to left 172 (400 − 220 − 8) and top
    // 492 (800 − 300 − 8). The outer `max` wins if the room is too small, keeping the start edge
    // at 8.
    const el = list.current;
    if (el === null) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // In a right-to-left layout the right edges of menu and control are lined up instead.
    const left = rtl ? anchor.right - w : anchor.left;
    setPlace({
      left: Math.max(edge, Math.min(left, overlay.width - w - edge)),
      top: Math.max(edge, Math.min(anchor.top, overlay.height - h - edge)),
    });
  }, [anchor, overlay, rtl]);
  // a hidden element takes no focus: the first item gets it once the menu is placed and shown
  useLayoutEffect(() => {
    // Depends on `placed`, not on the position itself: a later repositioning would otherwise pull
    // the focus back to the first item.
    if (placed) list.current?.querySelector<HTMLElement>('[role^="menuitem"]')?.focus({ preventScroll: true });
  }, [placed]);

  const onKeyDown = (ev: KeyboardEvent) => {
    // The prefix matches both `menuitem` and `menuitemradio`, so the arrows walk through entries
    // and actions alike in document order and skip the header and dividers.
    const items = [...(list.current?.querySelectorAll<HTMLElement>('[role^="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (ev.key === 'Escape') {
      // Keeps handlers further out from acting on the same Escape.
      ev.stopPropagation();
      onDone(null);
    } else if ((ev.key === 'ArrowDown' || ev.key === 'ArrowUp') && items.length > 0) {
      // Stops the arrow from scrolling the list as well.
      ev.preventDefault();
      // Wraps at both ends. With five items, down from index 4 gives 5 % 5 = 0, and up from 0
      // gives (0 + 4) % 5 = 4; adding `length − 1` instead of subtracting 1 avoids a negative
      // remainder.
      const next = (at + (ev.key === 'ArrowDown' ? 1 : items.length - 1)) % items.length;
      items[next]?.focus();
    }
  };

  // The rows do no work themselves; they hand a choice to `onDone`, which closes the menu. Entries
  // are keyed by their stored copy's reference, with the index as fallback. Height is limited to
  // the overlay less 8 px at the top and bottom, which is what lets the placement above keep the
  // menu inside.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the menu's keys (Escape, arrows) for its items
    <div className="qv-subs-menu-layer" onKeyDown={onKeyDown}>
      <div
        className="qv-subs-menu-barrier"
        data-testid="subtitles-menu-barrier"
        onClick={() => onDone(null)}
        aria-hidden
      />
      <div
        ref={list}
        className="qv-subs-menu"
        data-testid="subtitles-menu"
        role="menu"
        aria-label={l10n.subtitlesMenu}
        dir={rtl ? 'rtl' : 'ltr'}
        style={{
          minWidth: width.min,
          maxWidth: width.max,
          maxHeight: Math.max(0, overlay.height - 2 * edge),
          left: place?.left ?? anchor.left,
          top: place?.top ?? anchor.top,
          visibility: place === null ? 'hidden' : undefined,
        }}
      >
        {rows.entries.map(({ entry, label, selected }, i) => (
          <EntryRow
            key={`item-${referenceOf(entry) ?? i}`}
            testId={`subtitles-menu-item-${i}`}
            height={52}
            label={label}
            selected={selected}
            ltr={false}
            onPressed={() => onDone({ kind: 'pick', entry })}
          />
        ))}
        {rows.none !== null && (
          <EntryRow
            testId="subtitles-menu-none"
            height={48}
            label={new SubtitleMenuLabel(l10n.noSubtitles)}
            selected={rows.none.selected}
            ltr={false}
            onPressed={() => onDone({ kind: 'none' })}
          />
        )}
        {rows.found.length > 0 && (
          <>
            <Divider />
            <div className="qv-subs-menu-header" data-testid="subtitles-menu-found-header" role="presentation">
              {l10n.subtitlesFoundOnline}
            </div>
            {rows.found.map((subtitle, i) => (
              <EntryRow
                key={`found-${subtitle.subtitleId}`}
                testId={`subtitles-menu-found-${i}`}
                height={48}
                label={new SubtitleMenuLabel(subtitle.label)}
                selected={false}
                ltr
                onPressed={() => onDone({ kind: 'found', subtitle })}
              />
            ))}
          </>
        )}
        <Divider />
        <ActionRow
          testId="subtitles-menu-load"
          lead={<Plus size={20} aria-hidden />}
          text={l10n.loadSubtitles}
          onPressed={() => onDone({ kind: 'load' })}
        />
        {rows.find && (
          <ActionRow
            testId="subtitles-menu-find"
            lead={<QvMark size={18} />}
            text={l10n.findSubtitlesOnline}
            onPressed={() => onDone({ kind: 'findOther' })}
          />
        )}
      </div>
    </div>
  );
}

/**
 * A plain `menuitem` without a checked state, as it starts something instead of being one of the
 * alternatives.
 */
function ActionRow({
  testId,
  lead,
  text,
  onPressed,
}: {
  testId: string;
  lead: React.ReactNode;
  text: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      role="menuitem"
      className="qv-subs-menu-item qv-ink"
      data-testid={testId}
      style={{ height: 48 }}
      onClick={onPressed}
    >
      <span className="qv-subs-menu-lead">{lead}</span>
      <span className="qv-subs-menu-title">{text}</span>
    </button>
  );
}

function Divider() {
  return <hr className="qv-subs-menu-divider" />;
}

/**
 * One of the alternatives, exposed as `menuitemradio` so that `aria-checked` tells which is in
 * use; the tick is decoration and hidden from assistive technology.
 */
function EntryRow({
  testId,
  height,
  label,
  selected,
  ltr,
  onPressed,
}: {
  testId: string;
  height: number;
  label: SubtitleMenuLabel;
  selected: boolean;
  /**
   * Forces the title to run left to right even in a right-to-left menu; when false, the direction
   * is inherited.
   */
  ltr: boolean;
  onPressed: () => void;
}) {
  // `selected || undefined` removes the `data-selected` attribute when false; React would
  // otherwise write it as the text "false", which a selector for the mere attribute would match.
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={selected}
      className="qv-subs-menu-item qv-ink"
      data-testid={testId}
      data-selected={selected || undefined}
      style={{ height }}
      onClick={onPressed}
    >
      <span className="qv-subs-menu-lead qv-subs-menu-check">{selected && <Check size={20} aria-hidden />}</span>
      <span className="qv-subs-menu-text">
        <span className="qv-subs-menu-title" dir={ltr ? 'ltr' : undefined}>
          {label.title}
        </span>
        {label.detail !== null && <span className="qv-subs-menu-detail">{label.detail}</span>}
      </span>
    </button>
  );
}
