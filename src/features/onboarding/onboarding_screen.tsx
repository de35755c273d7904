/*
 * Shows the onboarding pages as a swipeable track and brings them to a single finish. The page
 * index is the shared state: buttons, drags and the back handler move it through goTo, and it
 * places the track, the dots and the inert flags. Finishing records the event once, marks
 * onboarding seen and leaves the route only when opened from settings. Each page measures its own
 * texts, lets fitOnboardingPage turn the heights into picture boxes, and hands each box to a
 * Picture, which lays ring, hand and callouts over it.
 */
import { ArrowLeft, ArrowRight } from 'lucide-react';
import { type PointerEvent as ReactPointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext } from '../../app/navigation/view_context';
import { useContainer } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import {
  type OnboardingEntry,
  OnboardingFinished,
  OnboardingPage,
  type OnboardingResult,
} from '../../core/telemetry/usage_event';
import { useL10n, useUiRtl } from '../../l10n/l10n_context';
import { useQvTheme } from '../../theme/qv_theme_scope';
import { appSettingsProvider } from '../settings';
import {
  boldRuns,
  fitOnboardingPage,
  type OnboardingImage,
  type OnboardingPageData,
  onboardingPages,
  type PageFit,
} from './onboarding_pages';
import { pendingOnboardingEventProvider } from './pending_onboarding_event';
import './onboarding_screen.css';

/** How a page change moves: 240 ms on this curve, or at once when the platform asks for less motion. */
export const pageTransition = '240ms cubic-bezier(0.2, 0.7, 0.2, 1)';

/**
 * Asked at each page change, so a changed system setting counts from the next one on. Where
 * matchMedia does not exist the answer is false and pages slide.
 */
const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Where the back action of the screen's route goes; the screen itself decides. */
export interface OnboardingBack {
  /**
   * Null until the screen has mounted and again after it is gone, so callers must allow for that.
   * The screen writes into the caller's object, which both sides therefore have to share.
   */
  handler: (() => void) | null;
}

export interface OnboardingScreenProps {
  /**
   * Goes into the event, and 'settings' also makes finishing close the route.
   */
  entry: OnboardingEntry;
  /** Set by the screen: what the system back does here. */
  back?: OnboardingBack;
}

/** The four illustrated pages; finishing (skip or get started) marks onboarding seen. */
export function OnboardingScreen({ entry, back }: OnboardingScreenProps) {
  const l10n = useL10n();
  const rtl = useUiRtl();
  const container = useContainer();
  const context = useViewContext();
  const route = useRoute();
  const pages = onboardingPages(l10n);
  const [index, setIndex] = useState(0);
  // True only during a page change; a drag turns it off so that the track follows the finger
  // directly.
  const [animate, setAnimate] = useState(false);
  // Pixels on top of the page offset, in screen direction, so it needs no mirroring for
  // right-to-left.
  const [drag, setDrag] = useState(0);
  // A ref and not state, because a second click in the same batch must already see it set.
  const finished = useRef(false);
  // Holds the last rendered index, so callbacks read the current page and not the one of the
  // render that created them.
  const indexRef = useRef(0);
  indexRef.current = index;

  const goTo = (next: number) => {
    // A target past either end becomes the end page. When the index stays the same, resetting the
    // drag alone slides the track back into place.
    const clamped = Math.max(0, Math.min(pages.length - 1, next));
    setAnimate(!reducedMotion());
    setDrag(0);
    setIndex(clamped);
  };

  const finish = (result: OnboardingResult) => {
    if (finished.current) return;
    finished.current = true;
    const event = new OnboardingFinished(result, OnboardingPage.of(indexRef.current), entry);
    // Before setup is done the event is parked in the provider instead of being tracked.
    if (container.read(appSettingsProvider.state).setupDone) track(container, event);
    else container.set(pendingOnboardingEventProvider, event);
    void container.read(appSettingsProvider.controller).markOnboardingSeen();
    if (entry === 'settings' && route?.isActive) {
      // pop names no route, so it is used only while this one is current; otherwise this route is
      // removed by reference and whatever lies above it stays.
      if (route.isCurrent) context.navigator.pop();
      else context.navigator.remove(route);
    }
  };

  // Without a dependency list this runs after every render, so the handler calls the latest goTo
  // and finish. The cleanup leaves null behind, so a back after unmounting does nothing.
  useEffect(() => {
    if (!back) return;
    back.handler = () => {
      if (indexRef.current === 0) finish('skipped');
      else goTo(indexRef.current - 1);
    };
    return () => {
      back.handler = null;
    };
  });

  const pager = usePagerDrag({
    rtl,
    count: pages.length,
    index,
    // Animation goes off first; otherwise the track would trail the pointer by the transition
    // time.
    onDrag: (dx) => {
      setAnimate(false);
      setDrag(dx);
    },
    // The step is in reading order: 1 means the next page in both text directions. A step of 0
    // still has to come here, since goTo clears the drag.
    onRelease: (step) => goTo(indexRef.current + step),
  });

  const last = index === pages.length - 1;
  // On page 2 with a drag of −30 this gives −200% − 30px, or 200% − 30px in right-to-left, where
  // later pages lie to the left. The percentage refers to the track's own box, so that box must be
  // as wide as one page.
  const offset = rtl ? `calc(${index * 100}% + ${drag}px)` : `calc(${-index * 100}% + ${drag}px)`;

  return (
    <main className="qv-ob" data-testid="onboarding-screen">
      <div className="qv-ob-top">
        <button type="button" className="qv-ob-skip" data-testid="onboarding-skip" onClick={() => finish('skipped')}>
          {l10n.skip}
        </button>
      </div>
      <div className="qv-ob-pages" data-testid="onboarding-pages" data-page={index} {...pager}>
        <div
          className="qv-ob-track"
          style={{ transform: `translateX(${offset})`, transition: animate ? `transform ${pageTransition}` : 'none' }}
          onTransitionEnd={() => setAnimate(false)}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four pages never move
            <OnboardingPageView key={i} page={page} index={i} current={i === index} />
          ))}
        </div>
      </div>
      <PageDots count={pages.length} index={index} />
      <div className="qv-ob-bottom">
        {last ? (
          <button
            type="button"
            className="qv-ob-main"
            data-testid="onboarding-get-started"
            onClick={() => finish('completed')}
          >
            {l10n.getStarted}
          </button>
        ) : (
          <button type="button" className="qv-ob-main" data-testid="onboarding-next" onClick={() => goTo(index + 1)}>
            {l10n.next}
          </button>
        )}
      </div>
    </main>
  );
}

/**
 * Horizontal drags on the pages, by pointer or touch; vertical movement stays with the page's own scrolling. A
 * release past a fifth of the width, or a quick flick, moves one page.
 */
function usePagerDrag(o: {
  rtl: boolean;
  count: number;
  index: number;
  onDrag: (dx: number) => void;
  onRelease: (step: number) => void;
}) {
  // The gesture under way, or null when there is none. horizontal stays null until the movement is
  // long enough to tell its direction.
  const start = useRef<{ id: number; x: number; y: number; t: number; horizontal: boolean | null } | null>(null);
  const end = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const s = start.current;
    // A second finger has another pointerId and can neither move nor end the first one's drag.
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    // A plain tap never got a direction; nothing was dragged, so there is nothing to release.
    if (!s.horizontal) return;
    const dx = e.clientX - s.x;
    // Without layout the width is 0 and even a distance of 0 would count as a full fifth; 1
    // prevents that.
    const width = e.currentTarget.clientWidth || 1;
    // Average speed over the whole gesture, in pixels per millisecond: 30 px in 50 ms is 0.6 and
    // counts, 30 px in 100 ms is 0.3 and does not. The lower bound of 1 avoids dividing by zero.
    const fast = Math.abs(dx) / Math.max(1, e.timeStamp - s.t) > 0.5 && Math.abs(dx) > 24;
    const forward = o.rtl ? dx > 0 : dx < 0;
    // At a width of 400, a slow drag of 79 px gives 0 and one of 80 px turns the page. A cancelled
    // gesture gives 0 at any distance.
    const step = cancelled || (Math.abs(dx) < width / 5 && !fast) ? 0 : forward ? 1 : -1;
    o.onRelease(step);
  };
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      // Button 0 is the main mouse button, and touch or pen contact reports it too.
      if (e.button !== 0) return;
      start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, horizontal: null };
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (s.horizontal === null) {
        // A move of (5, 5) is about 7.1 long and decides nothing yet; (7, 5) is about 8.6 and
        // becomes a horizontal drag.
        if (Math.hypot(dx, dy) < 8) return;
        s.horizontal = Math.abs(dx) > Math.abs(dy);
        if (!s.horizontal) {
          // Forgetting the start makes the rest of a vertical gesture, its release included, pass
          // unnoticed.
          start.current = null;
          return;
        }
        // From here on moves and release reach the pager even when the pointer leaves it. The
        // optional call covers environments without pointer capture.
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      // past the first or the last page the drag gives way only a little
      const forward = o.rtl ? dx > 0 : dx < 0;
      const atEdge = (forward && o.index === o.count - 1) || (!forward && o.index === 0);
      // At an edge 90 px of movement shows as 30. The release still uses the full distance, and
      // the clamp in goTo keeps the page.
      o.onDrag(atEdge ? dx / 3 : dx);
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => end(e, false),
    onPointerCancel: (e: ReactPointerEvent<HTMLDivElement>) => end(e, true),
  };
}

/**
 * Assistive technology gets the row as one image labelled with the page number, counted from 1;
 * the dots themselves carry no text.
 */
function PageDots({ count, index }: { count: number; index: number }) {
  const l10n = useL10n();
  return (
    <div className="qv-ob-dots" data-testid="onboarding-dots" role="img" aria-label={l10n.pageOf(index + 1, count)}>
      {Array.from({ length: count }, (_, i) => `onboarding-dot-${i}`).map((id, i) => (
        <span key={id} className="qv-ob-dot" data-testid={id} data-current={i === index || undefined} />
      ))}
    </div>
  );
}

/** One page: its texts keep their measured heights and the pictures share what height is left. */
function OnboardingPageView({ page, index, current }: { page: OnboardingPageData; index: number; current: boolean }) {
  const pageRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  // One element per text block, in block order. React fills these before layout effects run, so
  // the first measurement finds them.
  const textRefs = useRef<(HTMLParagraphElement | null)[]>([]);
  // Null until the first measurement; pictures then size themselves by ratio and show no overlays.
  const [fit, setFit] = useState<PageFit | null>(null);

  // A layout effect, so the measured boxes are in place before the browser paints.
  useLayoutEffect(() => {
    const el = pageRef.current;
    if (!el) return;
    const measure = () => {
      // Counts texts only and must run in step with textNumber below: in text, picture, text the
      // second text is number 1, not 2.
      let t = 0;
      const blocks = page.blocks.map((b) =>
        b.kind === 'text'
          ? { textHeight: textRefs.current[t++]?.getBoundingClientRect().height ?? 0 }
          : { ratio: b.ratio },
      );
      const next = fitOnboardingPage({
        width: el.clientWidth,
        height: el.clientHeight,
        titleHeight: titleRef.current?.getBoundingClientRect().height ?? 0,
        blocks,
      });
      // Returning the old object lets React skip a render. This matters because the page objects
      // are rebuilt whenever the screen renders, drag moves included, and the effect measures
      // again each time.
      setFit((old) => (old && sameFit(old, next) ? old : next));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    // A font that arrives late changes the text heights but not the size of the page element, so
    // the observer would not report it.
    void document.fonts?.ready.then(measure);
    return () => observer?.disconnect();
  }, [page]);

  // These advance while the blocks are mapped in order: textNumber picks the ref, imageNumber the
  // box, as fit.boxes has entries for pictures only.
  let textNumber = 0;
  let imageNumber = 0;
  let previousText = false;
  return (
    <div
      className="qv-ob-page"
      ref={pageRef}
      data-testid={`onboarding-page-${index}`}
      aria-hidden={!current || undefined}
      inert={!current || undefined}
    >
      <div className="qv-ob-column">
        <h2 className="qv-ob-title" ref={titleRef} data-testid={`onboarding-title-${index}`}>
          {page.title}
        </h2>
        {page.blocks.map((block, bi) => {
          if (block.kind === 'text') {
            const n = textNumber++;
            // Read before the flag is set, so only a text directly after another gets the gap. Its
            // styling has to agree with the 12 that fitOnboardingPage adds there.
            const gap = previousText;
            previousText = true;
            return (
              <p
                // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of a page never move
                key={bi}
                className="qv-ob-text"
                data-gap={gap || undefined}
                data-testid={`onboarding-line-${index}-${n}`}
                ref={(el) => {
                  textRefs.current[n] = el;
                }}
              >
                {boldRuns(block.text).map((run, ri) =>
                  // biome-ignore lint/suspicious/noArrayIndexKey: runs of one text
                  run.bold ? <strong key={ri}>{run.text}</strong> : <span key={ri}>{run.text}</span>,
                )}
              </p>
            );
          }
          previousText = false;
          const n = imageNumber++;
          const box = fit?.boxes[n] ?? null;
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of a page never move
          return <Picture key={bi} image={block} box={box} testId={`onboarding-image-${index}-${n}`} />;
        })}
      </div>
    </div>
  );
}

/**
 * Exact comparison is enough: the same measurements run through the same arithmetic and give
 * identical numbers.
 */
function sameFit(a: PageFit, b: PageFit): boolean {
  return (
    a.scale === b.scale &&
    a.contentWidth === b.contentWidth &&
    a.boxes.every((box, i) => box.width === b.boxes[i]?.width && box.height === b.boxes[i]?.height)
  );
}

/** The picture in a framed box; the old picture stays until the new one has decoded, a failed one leaves the frame. */
function Picture({
  image,
  box,
  testId,
}: {
  image: OnboardingImage;
  box: { width: number; height: number } | null;
  testId: string;
}) {
  const l10n = useL10n();
  const brightness = useQvTheme().brightness;
  // The asset path starts without a slash, so BASE_URL has to end with one.
  const src = `${import.meta.env.BASE_URL}${image.asset(brightness, l10n.localeName)}`;
  // The source that has decoded, not the one wanted; the two differ while a theme or language
  // change loads.
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. Without it, a slow decode of the previous source could
    // finish last and replace the newer picture.
    let alive = true;
    const img = new Image();
    img.src = src;
    img.decode().then(
      () => {
        if (alive) setShown(src);
      },
      () => {
        if (alive) setShown(null);
      },
    );
    return () => {
      alive = false;
    };
  }, [src]);
  // The zeros never reach the screen, since every overlay also checks for a box. The hand takes
  // off 36 by its own fraction: at 0.6 of a width of 300 it starts at 180 − 21.6 = 158.4.
  const w = box?.width ?? 0;
  const h = box?.height ?? 0;
  return (
    <div
      className="qv-ob-picture"
      data-testid={testId}
      data-loaded={shown !== null || undefined}
      style={box ? { width: w, height: h } : { width: '100%', aspectRatio: String(image.ratio) }}
    >
      <div className="qv-ob-picture-frame" aria-hidden>
        {shown !== null && <img src={shown} alt="" draggable={false} />}
      </div>
      {image.ring && box && (
        <svg className="qv-ob-ring" width={w} height={h} aria-hidden data-testid="onboarding-ring">
          <circle cx={image.ring.x * w} cy={image.ring.y * h} r={0.36 * h} />
        </svg>
      )}
      {image.hand && box && (
        <span
          className="qv-ob-hand"
          data-testid={image.hand.swipeLeft ? 'onboarding-hand-left' : 'onboarding-hand-right'}
          style={{ left: image.hand.at.x * w - image.hand.at.x * 36, top: image.hand.at.y * h - image.hand.at.y * 36 }}
          aria-hidden
        >
          {image.hand.swipeLeft ? <ArrowLeft size={22} /> : <ArrowRight size={22} />}
        </span>
      )}
      {box &&
        image.callouts.map((c, i) => {
          // The arrow ends 2 px before the point and the label 14 px before it, so the line
          // between them is 12 long. At 0.927 of a width of 300 the point is 278.1, the tip 276.1
          // and the label's right edge 264.1.
          const tipX = c.at.x * w - 2;
          // The pointer drawing is 8 high and starts at y − 4, which puts its line exactly on y.
          const y = c.at.y * h;
          const right = c.at.x * w - 14;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the callouts of a picture never move
            <span key={i} aria-hidden>
              <span
                className="qv-ob-callout"
                data-testid={`onboarding-callout-${i}`}
                style={{ right: w - right, top: y }}
              >
                {c.text}
              </span>
              <svg className="qv-ob-pointer" style={{ left: right, top: y - 4 }} width={14} height={8} aria-hidden>
                <path d={`M0 4H${tipX - right}M${tipX - right} 4l-4 -3.5M${tipX - right} 4l-4 3.5`} />
              </svg>
            </span>
          );
        })}
    </div>
  );
}
