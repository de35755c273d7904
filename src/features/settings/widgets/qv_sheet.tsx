import { ArrowLeft, X } from 'lucide-react';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type RouteOptions, type RouteSettings, SheetRoute } from '../../../app/navigation/navigator';
import { useNavigator, useRoute } from '../../../app/navigation/navigator_view';
import type { ViewContext } from '../../../app/navigation/view_context';
import { useWindowMetrics } from '../../../core/platform/window_metrics';
import { useL10n, useUiDirection } from '../../../l10n/l10n_context';
import { QvIconButton } from './qv_icon_button';
import { QvToastHost } from './qv_toast';
import './qv_controls.css';
import './qv_sheet.css';

/** A full-height sheet leaves this much of the screen above it. */
export const fullSheetGap = 56;

export interface QvSheetOptions {
  /** The sheet takes the available height less `fullSheetGap`, with a toast host of its own. */
  full?: boolean;
  /** Full sheets only: the body moves up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** The route's name, such as "/settings". */
  routeSettings?: Partial<RouteSettings>;
  /** Asked before a pop that the user requested; false keeps the sheet. */
  canPop?: RouteOptions['canPop'];
  /** Told when such a pop was refused. */
  onPopRefused?: () => void;
}

/** Opens a modal bottom sheet; yields the value it was closed with, or undefined when it was dismissed. */
export function showQvSheet<R = unknown>(
  context: Pick<ViewContext, 'navigator'>,
  builder: () => ReactNode,
  { full = false, avoidKeyboard = false, routeSettings, canPop, onPopRefused }: QvSheetOptions = {},
): Promise<R | undefined> {
  const route = new SheetRoute<R>({
    name: routeSettings?.name,
    arguments: routeSettings?.arguments,
    canPop,
    onPopRefused,
    build: () => (
      <QvSheetSurface full={full} avoidKeyboard={avoidKeyboard}>
        {builder()}
      </QvSheetSurface>
    ),
  });
  return context.navigator.push(route);
}

function QvSheetSurface({
  full,
  avoidKeyboard,
  children,
}: {
  full: boolean;
  avoidKeyboard: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="qv-sheet-surface" data-testid="qv-sheet-surface" data-full={full || undefined}>
      {full ? <FullSheetBody avoidKeyboard={avoidKeyboard}>{children}</FullSheetBody> : children}
    </div>
  );
}

function FullSheetBody({ avoidKeyboard, children }: { avoidKeyboard: boolean; children?: ReactNode }) {
  const inset = useWindowMetrics().viewInsetBottom;
  return (
    <div className="qv-sheet-full">
      <QvToastHost>
        <div
          className="qv-sheet-scaffold"
          data-testid="qv-sheet-scaffold"
          style={{ paddingBottom: avoidKeyboard ? inset : 0 }}
        >
          {children}
        </div>
      </QvToastHost>
    </div>
  );
}

interface SheetInPanelValue {
  readonly onClose: () => void;
}

const SheetInPanelContext = createContext<SheetInPanelValue | null>(null);
const SheetAsPageContext = createContext(false);

/** Marks a sheet body shown inside a side panel, whose close action the body's frame uses. */
export function SheetInPanel({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const value = useMemo(() => ({ onClose }), [onClose]);
  return <SheetInPanelContext.Provider value={value}>{children}</SheetInPanelContext.Provider>;
}

/** The nearest `SheetInPanel` above this view, or null. */
export function useSheetInPanel(): SheetInPanelValue | null {
  return useContext(SheetInPanelContext);
}

/** Marks a sheet body shown as a full page. */
export function SheetAsPage({ children }: { children?: ReactNode }) {
  return <SheetAsPageContext.Provider value={true}>{children}</SheetAsPageContext.Provider>;
}

/** Whether a `SheetAsPage` is above this view. */
SheetAsPage.of = function useSheetAsPage(): boolean {
  return useContext(SheetAsPageContext);
};

export interface QvSheetFrameProps {
  title: string;
  subtitle?: string;
  body: ReactNode;
  footer?: ReactNode;
  onBack?: () => void;
  onClose?: () => void;
  leading?: readonly ReactNode[];
  trailing?: readonly ReactNode[];
  /** Shown right after the title. */
  titleAction?: ReactNode;
  /** The frame takes the sheet's full height. */
  expand?: boolean;
  /** The frame's own key, such as "settings-sheet". */
  testId?: string;
  /** False: the header has no close button; the sheet closes by a choice or a drag. */
  closeButton?: boolean;
}

/** The frame of every sheet: grab handle, header with back and close, body and footer. */
export function QvSheetFrame({
  title,
  subtitle,
  body,
  footer,
  onBack,
  onClose,
  leading = [],
  trailing = [],
  titleAction,
  expand = false,
  testId,
  closeButton = true,
}: QvSheetFrameProps) {
  const l10n = useL10n();
  const direction = useUiDirection();
  const panel = useSheetInPanel();
  const asPage = SheetAsPage.of();
  const navigator = useNavigator();
  const route = useRoute();

  const popOwnRoute = () => {
    if (!route || route.isCurrent) navigator.pop();
  };
  const back =
    onBack ??
    (asPage
      ? () => {
          if (navigator.canPop()) void navigator.maybePop();
        }
      : undefined);
  const close = onClose ?? panel?.onClose ?? popOwnRoute;
  const indent = !back && leading.length === 0;

  const titleText = (
    <h2 className="qv-sheet-title">
      {title}
      {subtitle !== undefined && <span className="qv-sheet-subtitle">{`  ${subtitle}`}</span>}
    </h2>
  );

  return (
    <div className="qv-sheet-frame" data-expand={expand || undefined} data-testid={testId} dir={direction}>
      {panel || asPage ? (
        <div className="qv-sheet-grab-space" />
      ) : (
        <div className="qv-sheet-grab" data-testid="sheet-grab" aria-hidden />
      )}
      <div className="qv-sheet-header" data-testid="sheet-header" data-indent={indent || undefined}>
        {back && (
          <QvIconButton label={l10n.back} testId="sheet-back" onClick={() => back()}>
            <ArrowLeft size={22} className="qv-mirror" aria-hidden />
          </QvIconButton>
        )}
        {leading}
        <div className="qv-sheet-title-box">
          {titleAction ? (
            <div className="qv-sheet-title-row">
              {titleText}
              {titleAction}
            </div>
          ) : (
            titleText
          )}
        </div>
        {trailing}
        {!asPage && closeButton && (
          <QvIconButton label={l10n.close} testId="sheet-close" onClick={() => close()}>
            <X size={20} aria-hidden />
          </QvIconButton>
        )}
      </div>
      <div className="qv-sheet-body">{body}</div>
      {footer !== undefined && footer !== null && <div className="qv-sheet-footer">{footer}</div>}
    </div>
  );
}
