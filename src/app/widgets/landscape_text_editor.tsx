import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { isLandscape, useWindowMetrics } from '../../core/platform/window_metrics';
import { AutoDirection } from '../../core/text/auto_direction';
import type { TextDirection } from '../../core/text/text_direction';
import type { TextEditingController } from '../../core/text/text_editing_controller';
import { QvButton } from '../../features/ai_help/widgets/qv_button';
import { useUiDirection } from '../../l10n/l10n_context';
import './landscape_text_editor.css';

export interface LandscapeTextEditorProps {
  /** The inline field's text; the overlay edits the same one. */
  controller: TextEditingController;
  /** The inline field, shown in place. */
  autoDirection: ReactNode;
  label?: string;
  hint?: string;
  actionLabel: string;
  /** Runs after the overlay has closed through its action. */
  onAction?: () => void;
  /** The direction when the text has no strong character. */
  textDirection?: TextDirection;
  /** Several lines with line breaks from the keyboard, instead of one line with a send key. */
  multiline: boolean;
}

/**
 * Wraps an inline field of a sheet. In landscape, while the keyboard is open and the field is being edited,
 * a full-screen editor of the same text covers the app above the keyboard, with one action button.
 */
export function LandscapeTextEditor({
  controller,
  autoDirection,
  label,
  hint,
  actionLabel,
  onAction,
  textDirection,
  multiline,
}: LandscapeTextEditorProps) {
  const metrics = useWindowMetrics();
  const [showing, setShowing] = useState(false);
  const [inlineFocus, setInlineFocus] = useState(false);
  const [overlayFocus, setOverlayFocus] = useState(false);
  const [host, setHost] = useState<Element | null>(null);
  const wrapper = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const lastWanted = useRef(false);
  const showingNow = useRef(false);
  const focusWhenShown = useRef(false);
  // the caret of the inline field, carried over so typing goes on where it was
  const caret = useRef<[number, number] | null>(null);

  const wanted = isLandscape(metrics) && metrics.viewInsetBottom > 0 && (inlineFocus || overlayFocus || showing);

  const show = useCallback((value: boolean) => {
    showingNow.current = value;
    setShowing(value);
  }, []);

  useLayoutEffect(() => {
    // the overlay goes to the themed root, so it covers the whole app and keeps the theme's colours
    setHost(wrapper.current?.closest('.qv-theme') ?? document.body);
  }, []);

  // After the frame that changed what is wanted, bring the overlay in line with it.
  useEffect(() => {
    if (wanted === lastWanted.current) return;
    lastWanted.current = wanted;
    if (showingNow.current === wanted) return;
    if (wanted) {
      caret.current = caretIn(wrapper.current);
      focusWhenShown.current = true;
      show(true);
    } else {
      if (field.current && document.activeElement === field.current) field.current.blur();
      show(false);
    }
  });

  // The keyboard moves to the overlay's field once it is on screen.
  useEffect(() => {
    if (!showing || !focusWhenShown.current) return;
    focusWhenShown.current = false;
    const f = field.current;
    if (!showingNow.current || !f) return;
    f.focus({ preventScroll: true });
    const [start, end] = caret.current ?? [f.value.length, f.value.length];
    f.setSelectionRange(Math.min(start, f.value.length), Math.min(end, f.value.length));
  }, [showing]);

  const runAction = () => {
    field.current?.blur();
    lastWanted.current = false;
    show(false);
    onAction?.();
  };

  return (
    <>
      {/* only observes focus moving in and out of the inline field; takes none itself */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a focus observer, not a control */}
      <div
        ref={wrapper}
        className="qv-landscape-inline"
        onFocus={() => setInlineFocus(true)}
        onBlur={(ev) => {
          if (!ev.currentTarget.contains(ev.relatedTarget as Node | null)) setInlineFocus(false);
        }}
      >
        {autoDirection}
      </div>
      {showing &&
        host &&
        createPortal(
          <Overlay
            controller={controller}
            field={field}
            label={label}
            hint={hint}
            actionLabel={actionLabel}
            textDirection={textDirection}
            multiline={multiline}
            padding={metrics.padding}
            keyboard={metrics.viewInsetBottom}
            onFocusChange={setOverlayFocus}
            onAction={runAction}
          />,
          host,
        )}
    </>
  );
}

/** The selection of the focused text input inside `box`, if any. */
function caretIn(box: HTMLElement | null): [number, number] | null {
  const active = document.activeElement;
  if (!box || !active || !box.contains(active)) return null;
  if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return null;
  if (active.selectionStart === null || active.selectionEnd === null) return null;
  return [active.selectionStart, active.selectionEnd];
}

interface OverlayProps {
  controller: TextEditingController;
  field: React.RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
  label: string | undefined;
  hint: string | undefined;
  actionLabel: string;
  textDirection: TextDirection | undefined;
  multiline: boolean;
  padding: { top: number; right: number; left: number };
  keyboard: number;
  onFocusChange: (focused: boolean) => void;
  onAction: () => void;
}

function Overlay({
  controller,
  field,
  label,
  hint,
  actionLabel,
  textDirection,
  multiline,
  padding,
  keyboard,
  onFocusChange,
  onAction,
}: OverlayProps) {
  const direction = useUiDirection();
  const subscribe = useCallback((fn: () => void) => controller.subscribe(fn), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const side = Math.max(padding.left, padding.right) + 16;

  const common = {
    ref: field,
    className: 'qv-landscape-field',
    'data-testid': 'landscape-text-editor-field',
    value: text,
    placeholder: hint,
    onChange: (ev: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.text = ev.target.value;
    },
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };

  return (
    <div
      className="qv-landscape-editor"
      data-testid="landscape-text-editor"
      dir={direction}
      style={{ paddingLeft: side, paddingRight: side, paddingTop: padding.top + 8, paddingBottom: keyboard + 8 }}
    >
      {label !== undefined && <div className="qv-landscape-label">{label}</div>}
      <div className="qv-landscape-row">
        <AutoDirection
          controller={controller}
          fallback={textDirection}
          builder={(dir) =>
            multiline ? (
              <textarea {...common} dir={dir} enterKeyHint="enter" />
            ) : (
              <input
                {...common}
                dir={dir}
                type="text"
                enterKeyHint="send"
                onKeyDown={(ev: KeyboardEvent) => {
                  if (ev.key === 'Enter' && !ev.nativeEvent.isComposing) {
                    ev.preventDefault();
                    onAction();
                  }
                }}
              />
            )
          }
        />
        {/* a press keeps the keyboard on the field until the action has run */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the focus; the button inside takes the tap */}
        <div className="qv-landscape-action" onMouseDown={(ev) => ev.preventDefault()}>
          <QvButton
            label={actionLabel}
            style="primary"
            height={44}
            radius={14}
            fontSize={16}
            testId="landscape-text-editor-action"
            layout={{ minWidth: 96 }}
            onPressed={onAction}
          />
        </div>
      </div>
    </div>
  );
}
