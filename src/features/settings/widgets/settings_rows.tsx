import { ChevronRight } from 'lucide-react';
import { Children, type KeyboardEvent, type ReactNode, useId } from 'react';
import { useL10n } from '../../../l10n/l10n_context';
import { type QvColorSlot, qvVar } from '../../../theme/qv_colors';
import { maxTextSize, minTextSize } from '../state/app_settings';
import './qv_controls.css';
import './settings_rows.css';

/** Runs `action` on Enter and Space, as a button does. */
function pressKeys(action: (() => void) | undefined) {
  return action
    ? (ev: KeyboardEvent) => {
        if (ev.key === 'Enter' || ev.key === ' ') {
          ev.preventDefault();
          action();
        }
      }
    : undefined;
}

/** A rounded box of rows with thin dividers between them. */
export function QvGroup({ children, testId }: { children?: ReactNode; testId?: string }) {
  const rows = Children.toArray(children);
  return (
    <div className="qv-group" data-testid={testId}>
      {rows.map((row, i) => [
        i > 0 && <div key={`divider-${rowKey(row)}`} className="qv-group-divider" aria-hidden />,
        row,
      ])}
    </div>
  );
}

const rowKey = (row: ReturnType<typeof Children.toArray>[number]) =>
  typeof row === 'object' && row !== null && 'key' in row ? String(row.key) : String(row);

/** The caption above a group. */
export function QvGroupLabel({ text }: { text: string }) {
  return <h3 className="qv-group-label">{text.toUpperCase()}</h3>;
}

export interface QvRowProps {
  title: string;
  /** An explanatory line under the title. */
  helper?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  titleColor?: QvColorSlot;
  testId?: string;
}

interface RowBoxProps extends QvRowProps {
  titleId?: string;
  helperId?: string;
  /** The row is a button of its own; false where a control inside it carries the semantics. */
  semantic: boolean;
}

function RowBox({ title, helper, trailing, onTap, titleColor, testId, titleId, helperId, semantic }: RowBoxProps) {
  const interactive = onTap !== undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a row is a button unless its switch carries the semantics
    <div
      className={interactive ? 'qv-row qv-ink' : 'qv-row'}
      data-testid={testId}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={semantic ? pressKeys(onTap) : undefined}
      {...(semantic && interactive ? { role: 'button', tabIndex: 0 } : {})}
    >
      <div className="qv-row-start">
        <div id={titleId} className="qv-row-title" style={titleColor ? { color: qvVar(titleColor) } : undefined}>
          {title}
        </div>
        {helper !== undefined && (
          <div id={helperId} className="qv-row-helper">
            {helper}
          </div>
        )}
      </div>
      {trailing !== undefined && trailing !== null && <div className="qv-row-trailing">{trailing}</div>}
    </div>
  );
}

/** A settings row: title, an optional helper line, an optional view at the end; tappable when given `onTap`. */
export function QvRow(props: QvRowProps) {
  return <RowBox {...props} semantic={true} />;
}

/** The end of a row that opens a choice: the current value (or "Choose") and a chevron. */
export function QvValueChevron({ value }: { value?: string | null }) {
  const l10n = useL10n();
  const has = value !== undefined && value !== null;
  return (
    <span className="qv-value-chevron">
      <span className={has ? 'qv-value' : 'qv-value qv-value-none'} data-testid="qv-value">
        {has ? value : l10n.chooseValue}
      </span>
      <ChevronRight size={18} className="qv-mirror qv-chevron" aria-hidden />
    </span>
  );
}

export interface QvSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
  labelledBy?: string;
  describedBy?: string;
}

/** An on/off switch; it shows whatever `value` it is given and reports a tap as the opposite value. */
export function QvSwitch({ value, onChanged, testId, labelledBy, describedBy }: QvSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      className="qv-switch"
      data-on={value || undefined}
      data-testid={testId}
      onClick={(ev) => {
        // the row around it would take the same tap as a second toggle
        ev.stopPropagation();
        onChanged(!value);
      }}
    >
      <span className="qv-switch-track">
        <span className="qv-switch-knob" />
      </span>
    </button>
  );
}

export interface QvSwitchRowProps {
  title: string;
  helper?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  switchKey: string;
  testId?: string;
}

/** A row with a switch at its end; a tap anywhere on it toggles, and its title labels the switch. */
export function QvSwitchRow({ title, helper, value, onChanged, switchKey, testId }: QvSwitchRowProps) {
  const id = useId();
  const titleId = `${id}-title`;
  const helperId = helper !== undefined ? `${id}-helper` : undefined;
  return (
    <RowBox
      title={title}
      helper={helper}
      testId={testId}
      titleId={titleId}
      helperId={helperId}
      semantic={false}
      onTap={() => onChanged(!value)}
      trailing={
        <QvSwitch value={value} onChanged={onChanged} testId={switchKey} labelledBy={titleId} describedBy={helperId} />
      }
    />
  );
}

export interface QvStepperProps {
  /** Absent: the minus button is disabled. */
  onMinus?: () => void;
  /** Absent: the plus button is disabled. */
  onPlus?: () => void;
}

/** The two text-size buttons, A− and A+. */
export function QvStepper({ onMinus, onPlus }: QvStepperProps) {
  const l10n = useL10n();
  return (
    <div className="qv-stepper">
      <StepButton glyph={'A\u2212'} label={l10n.smallerText} testId="text-size-smaller" action={onMinus} />
      <StepButton glyph="A+" label={l10n.largerText} testId="text-size-larger" action={onPlus} />
    </div>
  );
}

function StepButton({
  glyph,
  label,
  testId,
  action,
}: {
  glyph: string;
  label: string;
  testId: string;
  action: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className="qv-step qv-ink"
      aria-label={label}
      disabled={!action}
      data-testid={testId}
      onClick={action ? () => action() : undefined}
    >
      <span className="qv-step-glyph" dir="ltr" aria-hidden>
        {glyph}
      </span>
    </button>
  );
}

/** The stepper's actions for the transcript text size: one step each way, none past the limits. */
export function textSizeStepActions(size: number, step: (delta: number) => void): QvStepperProps {
  return {
    onMinus: size > minTextSize ? () => step(-1) : undefined,
    onPlus: size < maxTextSize ? () => step(1) : undefined,
  };
}

export interface QvSegmentedProps<T> {
  /** The prefix of the segments' keys. */
  id: string;
  values: readonly T[];
  labels: readonly string[];
  selected: T;
  onChanged: (value: T) => void;
  /** Logical pixels. */
  width: number;
}

/** A choice of one value among a few, as segments of equal width. */
export function QvSegmented<T>({ id, values, labels, selected, onChanged, width }: QvSegmentedProps<T>) {
  return (
    <div className="qv-segmented" style={{ width }}>
      {values.map((value, i) => {
        const label = labels[i] ?? '';
        const on = Object.is(value, selected);
        return (
          <button
            key={label}
            type="button"
            className="qv-segment"
            data-selected={on || undefined}
            aria-pressed={on}
            data-testid={`${id}-${label.toLowerCase()}`}
            onClick={() => onChanged(value)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
