// The scenes of the onboarding pictures, made of the app's own views: ?scene=<name>&locale=<code>&theme=light|dark.
// The page's viewport is the picture's size; scripts/make_onboarding_pictures.mjs photographs it.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator, PageRoute } from '../src/app/navigation/navigator';
import { NavigatorView } from '../src/app/navigation/navigator_view';
import { useViewContext } from '../src/app/navigation/view_context';
import { QvTopBar } from '../src/app/widgets/qv_top_bar';
import { PickedFile } from '../src/core/platform/share_intents';
import { ProviderContainer, ProviderScope } from '../src/core/providers';
import { EmptyHomeWaysIn } from '../src/features/home/empty_player_screen';
import { showOpenFileSheet } from '../src/features/open_file';
import { LandscapeVideoButtons } from '../src/features/player/widgets/landscape_video_buttons';
import { SwipeAction } from '../src/features/transcript/widgets/swipe_action';
import { L10nScope, useL10n, useUiDirection } from '../src/l10n/l10n_context';
import { loadAppLocalizations } from '../src/l10n/table_loading';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';
import '../src/features/ai_help/widgets/lookup_sheet.css';

const query = new URLSearchParams(location.search);
/**
 * A name that matches none of the scenes shows an empty page that is never marked ready.
 */
const scene = query.get('scene') ?? 'open_media';
const brightness = query.get('theme') === 'dark' ? 'dark' : 'light';
const locale = query.get('locale') ?? 'en';

/**
 * Tells the photographing script that the picture is final. Each scene calls it at its own moment:
 * at once if nothing moves, or after measuring or waiting.
 */
const ready = () => {
  document.body.dataset.ready = 'true';
};

/** Moves its content so that the element keyed `anchor` has its centre at (fx, fy) of the stage. */
function Anchored({ anchor, fx, fy, children }: { anchor: string; fx: number; fy: number; children: ReactNode }) {
  const stage = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Null until the anchor has been measured. Until then the content is laid out in its natural
  // place but hidden, so it has a size to measure without being seen out of place.
  const [shift, setShift] = useState<{ x: number; y: number } | null>(null);
  // A layout effect runs once the elements have their places but before the browser paints, so the
  // shift is applied without a visible jump.
  useLayoutEffect(() => {
    const s = stage.current!.getBoundingClientRect();
    const a = inner.current!.querySelector(`[data-testid="${anchor}"]`)!.getBoundingClientRect();
    // Target minus present centre, both relative to the stage. On a stage 400 px wide with fx
    // 0.805 the target is 322; an anchor centred at 500 needs a shift of -178.
    setShift({ x: s.width * fx - (a.left + a.width / 2 - s.left), y: s.height * fy - (a.top + a.height / 2 - s.top) });
  }, [anchor, fx, fy]);
  // The run before measuring does nothing. Ready is set only after a render that carries the
  // shift, so the content is in place and visible by then.
  useEffect(() => {
    if (shift) ready();
  }, [shift]);
  return (
    <div ref={stage} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'var(--qv-background)' }}>
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          transform: shift ? `translate(${shift.x}px, ${shift.y}px)` : undefined,
          visibility: shift ? 'visible' : 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function OpenMediaScene() {
  const input = useRef<HTMLInputElement | null>(null);
  // Nothing is measured here, so the first commit is already the final picture. The function
  // returns nothing, so it can serve as the effect itself.
  useEffect(ready, []);
  return (
    <div
      className="qv-empty-main"
      style={{ position: 'absolute', inset: 0, justifyContent: 'center', gap: 14, padding: '0 16px' }}
    >
      <EmptyHomeWaysIn inputRef={input} />
    </div>
  );
}

function OpenFileScene() {
  const context = useViewContext();
  useEffect(() => {
    // The sheet opens over this page through the navigator's context. Its result is dropped, as
    // nobody picks anything in a picture.
    void showOpenFileSheet(
      context,
      new PickedFile({ name: 'The Lighthouse Keeper.webm', size: 48_000_000, playableRef: '/youtube/fake_clip.webm' }),
    );
    // Nothing here reports when the sheet has come to rest, so the picture waits a fixed 900 ms.
    // This assumes that its opening movement is over by then.
    const t = setTimeout(ready, 900);
    // Stops a scene that has been removed, or whose context changed, from marking the page ready
    // with an old timer.
    return () => clearTimeout(t);
  }, [context]);
  return <div style={{ position: 'absolute', inset: 0, background: 'var(--qv-background)' }} />;
}

/**
 * Serves both swipe scenes with the same row at rest. The handlers are empty, so a swipe would
 * change nothing.
 */
function SwipeScene() {
  useEffect(ready, []);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        background: 'var(--qv-background)',
      }}
    >
      <div style={{ width: '100%' }}>
        <SwipeAction
          testId="scene-row"
          enabled
          showsHint={false}
          onSwipeLeft={() => {}}
          onSwipeRight={() => {}}
          child={
            <p
              style={{
                margin: 0,
                padding: '14px 20px',
                fontSize: 17,
                lineHeight: 1.45,
                color: 'var(--qv-text-primary)',
                background: 'var(--qv-background)',
              }}
            >
              The keeper climbs the stairs at dusk.
            </p>
          }
        />
      </div>
    </div>
  );
}

/**
 * The view has a fixed size of 1400 by 600, whatever the viewport, because LandscapeFit measures
 * and scales it afterwards. The empty strip of 400 px on the right keeps the video colour going
 * beyond the buttons once the view is shifted.
 */
function LandscapeScene() {
  // the side buttons at the right edge of a dark video, replay, paragraph and sentence where the callouts point;
  // around the film the player's own video colour of the theme, as the app draws it
  const buttons = (
    <div style={{ display: 'flex', alignItems: 'stretch', height: 600, width: 1400 }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: 70,
          background: 'linear-gradient(160deg, #1d2b3a 0%, #33465a 45%, #14181d 100%)',
        }}
      >
        <span style={{ color: '#fff', fontSize: 40, fontWeight: 600, textShadow: '0 2px 6px #000' }}>
          The keeper climbs the stairs at dusk.
        </span>
      </div>
      <div style={{ background: 'var(--qv-video)', display: 'flex', alignItems: 'center', padding: '0 10px' }}>
        <LandscapeVideoButtons
          playing
          onReplay={() => {}}
          onParagraph={() => {}}
          onSentence={() => {}}
          onSubtitles={() => {}}
        />
      </div>
      <div style={{ width: 400, background: 'var(--qv-video)' }} />
    </div>
  );
  return <LandscapeFit>{buttons}</LandscapeFit>;
}

/** Scales and shifts the landscape view so that replay, paragraph and sentence sit at 26.9 %, 57.7 % and 73.1 %. */
function LandscapeFit({ children }: { children: ReactNode }) {
  const stage = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // The finished transform, or null while the view is still unscaled and hidden.
  const [t, setT] = useState<string | null>(null);
  useLayoutEffect(() => {
    const s = stage.current!.getBoundingClientRect();
    // Measures a button before any transform is set, so the sizes below are those of the unscaled
    // view.
    const at = (id: string) => inner.current!.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const replay = at('landscape-replay');
    const sentence = at('landscape-sentence');
    const cy = (r: DOMRect) => r.top + r.height / 2;
    // The two outer buttons fix the scale: on a stage 1000 px high they must be 462 px apart, so
    // centres 231 px apart give a scale of 2. Paragraph is not measured; it lands at 57.7 % only
    // if it sits two thirds of the way from replay to sentence, so a changed button order or
    // spacing moves it off its callout.
    const scale = ((0.731 - 0.269) * s.height) / (cy(sentence) - cy(replay));
    // With the origin at the top left corner, a point p ends at scale * p plus the shift, so the
    // shift is the target minus the scaled centre. Replay's centre goes to 96.3 % of the width: on
    // 1000 px, with a scale of 0.5 and a centre at 1200, x is 963 - 600 = 363. The stage's own
    // offset is not subtracted, so this holds for a stage that starts at the viewport's corner.
    const x = 0.963 * s.width - scale * (replay.left + replay.width / 2);
    const y = 0.269 * s.height - scale * cy(replay);
    // The order matters: CSS scales first and then moves by unscaled pixels. The other way round,
    // the shift would be scaled as well.
    setT(`translate(${x}px, ${y}px) scale(${scale})`);
  }, []);
  useEffect(() => {
    if (t) ready();
  }, [t]);
  // Fixed to left-to-right, so the buttons stay to the right of the film in right-to-left
  // languages too.
  return (
    <div
      ref={stage}
      dir="ltr"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'var(--qv-video)' }}
    >
      <div
        ref={inner}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          transformOrigin: '0 0',
          transform: t ?? undefined,
          visibility: t ? 'visible' : 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Only the chip's label is translated. The word and its meaning stay English in every language, as
 * the content being learned.
 */
function CardChipScene() {
  const l10n = useL10n();
  useEffect(ready, []);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 20px',
        background: 'var(--qv-background)',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '14px 16px',
          borderRadius: 14,
          background: 'var(--qv-surface-muted)',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 17, fontWeight: 700, color: 'var(--qv-text-primary)' }}>lighthouse</div>
          <div style={{ fontSize: 14, color: 'var(--qv-text-secondary)' }}>a tower whose light guides ships</div>
        </div>
        <button type="button" className="qv-save-chip" data-testid="scene-chip">
          <span className="qv-save-chip-inner">+ {l10n.cardChip}</span>
        </button>
      </div>
    </div>
  );
}

function CardsButtonScene() {
  // In a right-to-left language the bar is mirrored, so the target is mirrored as well: 1 - 0.805
  // = 0.195.
  const rtl = useUiDirection() === 'rtl';
  // The bar is laid out 560 px wide whatever the viewport, and the stage cuts off what falls
  // outside. Anchored marks the page ready, so this scene has no effect of its own.
  return (
    <Anchored anchor="top-bar-cards" fx={rtl ? 0.195 : 0.805} fy={0.5}>
      <div style={{ width: 560 }}>
        <QvTopBar />
      </div>
    </Anchored>
  );
}

/**
 * Sets the text direction for all scenes at once; the landscape stage overrides it.
 */
function Scene() {
  const direction = useUiDirection();
  return (
    <div dir={direction} style={{ position: 'absolute', inset: 0 }}>
      {scene === 'open_media' && <OpenMediaScene />}
      {scene === 'open_file' && <OpenFileScene />}
      {(scene === 'swipe_left' || scene === 'swipe_right') && <SwipeScene />}
      {scene === 'landscape' && <LandscapeScene />}
      {scene === 'card_chip' && <CardChipScene />}
      {scene === 'cards_button' && <CardsButtonScene />}
    </div>
  );
}

const navigator = new Navigator({
  initialRoutes: [new PageRoute({ name: '/', build: () => <Scene /> })],
  // Any route asked for by name gets an empty page, so the views can be built without the app's
  // real routes.
  onGenerateRoute: (s) => new PageRoute({ name: s.name, build: () => null }),
});

// Some scenes are ready on their first commit, so the texts are loaded before anything is
// rendered. A failed load is swallowed and the page is rendered all the same.
await loadAppLocalizations(locale).catch(() => {});
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={new ProviderContainer()}>
    <QvThemeScope theme={buildQvTheme(brightness)}>
      <L10nScope locale={locale}>
        <NavigatorView navigator={navigator} />
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
