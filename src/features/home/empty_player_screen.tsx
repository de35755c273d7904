import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useViewContext } from '../../app/navigation/view_context';
import { QvTopBar } from '../../app/widgets/qv_top_bar';
import type { MediaItem } from '../../core/domain/media_item';
import { useWindowMetrics } from '../../core/platform/window_metrics';
import { type KeptAsyncValue, keepPrevious } from '../../core/providers/keep_previous';
import { useWatch } from '../../core/providers/react';
import { useL10n } from '../../l10n/l10n_context';
import { CatalogRows, catalogHasRowsProvider, catalogRowsSettledProvider } from '../catalog';
import { openMedia } from '../open_file';
import { openRecentItem, RecentRow, recentListProvider, removeRecentItem } from '../recent';
import { YouTubeLinkField } from '../youtube';
import './empty_player_screen.css';

/** How long a new form of the body takes to fade in. */
export const emptyBodyFadeMs = 180;

type BodyForm = 'loading' | 'noRecent' | 'list';

/** The form of the body: loading, nothing to continue, or the list with the recent item and the catalog. */
export function emptyBodyForm(recent: KeptAsyncValue<readonly MediaItem[]>, hasRows: boolean): BodyForm {
  if (recent.state === 'loading') return 'loading';
  const items = recent.state === 'data' ? recent.value : [];
  return items.length === 0 && !hasRows ? 'noRecent' : 'list';
}

/**
 * Fades a new form of the body in. The form it replaces goes at once: a copy of it fading out would hold a
 * second link field, a second set of catalog rows and the same keys twice. The two forms with the link field
 * share one element, so the field keeps its text and focus when the body changes between them.
 */
function FadeIn({ formKey, children }: { formKey: BodyForm; children: ReactNode }) {
  const first = useRef(formKey);
  const shown = useRef(formKey);
  const form = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (shown.current === formKey) return;
    shown.current = formKey;
    // the same element shows a new form: its fade starts again
    const el = form.current;
    if (el === null) return;
    el.style.animation = 'none';
    void el.offsetWidth;
    el.style.animation = '';
  }, [formKey]);
  return (
    <div className="qv-empty-fade">
      <div
        ref={form}
        className="qv-empty-form"
        data-entering={first.current !== formKey || undefined}
        key={formKey === 'loading' ? 'loading' : 'content'}
      >
        {children}
      </div>
    </div>
  );
}

function MainBlock({ inputRef }: { inputRef: React.RefObject<HTMLInputElement | null> }) {
  const l10n = useL10n();
  return (
    <div className="qv-empty-main">
      <h1 className="qv-empty-title" data-testid="home-empty-title">
        {l10n.emptyTitle}
      </h1>
      <EmptyHomeWaysIn inputRef={inputRef} />
    </div>
  );
}

/** The ways in of the empty home: "Open media", "or" and the YouTube link field (the onboarding pictures show them). */
export function EmptyHomeWaysIn({ inputRef }: { inputRef: React.RefObject<HTMLInputElement | null> }) {
  const l10n = useL10n();
  const context = useViewContext();
  return (
    <>
      <button
        type="button"
        className="qv-empty-open"
        data-testid="empty-open-file"
        onClick={() => void openMedia(context)}
      >
        {l10n.openMedia}
      </button>
      <div className="qv-empty-or" data-testid="empty-or">
        <span className="qv-empty-or-line" />
        <span>{l10n.or}</span>
        <span className="qv-empty-or-line" />
      </div>
      <div className="qv-empty-link">
        <YouTubeLinkField inputRef={inputRef} />
      </div>
    </>
  );
}

/** The newest recent item, with "See all". */
function RecentBlock({ items }: { items: readonly MediaItem[] }) {
  const l10n = useL10n();
  const context = useViewContext();
  const first = items[0];
  if (first === undefined) return null;
  return (
    <section className="qv-empty-recent" data-testid="empty-recent">
      <div className="qv-empty-recent-header">
        <h2 className="qv-empty-recent-caption">{l10n.recent.toLocaleUpperCase(l10n.localeName)}</h2>
        <button
          type="button"
          className="qv-text-button"
          data-testid="recent-see-all"
          onClick={() => void context.navigator.pushNamed('/recent')}
        >
          {l10n.seeAll}
        </button>
      </div>
      <RecentRow
        item={first}
        onOpen={() => void openRecentItem(context, first)}
        onRemove={() => void removeRecentItem(context, first)}
      />
    </section>
  );
}

/** The home with no medium open: open a file, paste a YouTube link, or go on with the newest recent item. */
export function EmptyPlayerScreen() {
  // a reload of the list keeps the rows on screen until it answers
  const recent = useWatch(keepPrevious(recentListProvider));
  const hasRows = useWatch(catalogHasRowsProvider);
  const rowsSettled = useWatch(catalogRowsSettledProvider);
  const metrics = useWindowMetrics();
  const input = useRef<HTMLInputElement | null>(null);
  const [fieldFocused, setFieldFocused] = useState(false);
  useEffect(() => {
    const el = input.current;
    if (el === null) return;
    const on = () => setFieldFocused(true);
    const off = () => setFieldFocused(false);
    el.addEventListener('focus', on);
    el.addEventListener('blur', off);
    return () => {
      el.removeEventListener('focus', on);
      el.removeEventListener('blur', off);
    };
  });
  const form = emptyBodyForm(recent, hasRows);
  // the screen does not shrink for the keyboard: the list grows at its bottom while the field has focus
  const bottom = 24 + (fieldFocused ? metrics.viewInsetBottom : 0);
  const items = recent.state === 'data' ? recent.value : [];
  const list = form === 'list';
  const body: ReactNode =
    form === 'loading' ? (
      <div className="qv-empty-loading" data-testid="empty-loading" />
    ) : (
      <div
        className={list ? 'qv-empty-scroll' : 'qv-empty-centred'}
        data-testid={list ? 'empty-recent-scroll' : 'empty-no-recent'}
        style={list ? { paddingTop: hasRows ? 36 : 96, paddingBottom: bottom } : { paddingBottom: bottom }}
      >
        <MainBlock inputRef={input} />
        {list && items.length > 0 && (
          <div className="qv-empty-gap-recent">
            <RecentBlock items={items} />
          </div>
        )}
        {list && hasRows && (
          <div className="qv-empty-gap-rows">
            <CatalogRows />
          </div>
        )}
      </div>
    );
  return (
    // data-settled: the body has stopped changing its form, so a control no longer moves under a tap
    <main className="qv-empty" data-testid="home-screen" data-settled={form !== 'loading' && rowsSettled}>
      <QvTopBar />
      <FadeIn formKey={form}>{body}</FadeIn>
    </main>
  );
}
