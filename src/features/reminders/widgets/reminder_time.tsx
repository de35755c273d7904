/*
 * Shows a reminder time as text and lets the user pick a new one in a dialog. The formatting
 * function takes locale and hour form as arguments; the hook beside it supplies both from the
 * running app. Picking pushes a dialog route and waits for its result: Save pops a parsed
 * `ReminderTime`, Cancel pops nothing. Storing the chosen time is left to the caller.
 */
import { useState } from 'react';
import { DialogRoute } from '../../../app/navigation/navigator';
import { useNavigator } from '../../../app/navigation/navigator_view';
import type { ViewContext } from '../../../app/navigation/view_context';
import { alwaysUse24HourProvider } from '../../../core/platform/hour_format';
import { AsyncValue } from '../../../core/providers/providers';
import { useWatch } from '../../../core/providers/react';
import type { AppLocalizations } from '../../../l10n/l10n';
import { useL10n } from '../../../l10n/l10n_context';
import { ReminderTime } from '../state/reminder_settings';
import './reminder_time.css';

/** The time of day in the locale's form, or in 24-hour form when the device always uses it. */
export function formatReminderTime(l10n: Pick<AppLocalizations, 'localeName'>, time: ReminderTime, use24Hour: boolean) {
  // The date is a mere carrier, since only hour and minute are printed. It is built and formatted
  // in the same local zone, so 19:00 comes out as 19:00 and is not shifted.
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  // Intl expects hyphens in language tags, so a name such as pt_BR becomes pt-BR; with the
  // underscore it would throw a RangeError. The h23 cycle runs from 0 to 23, so midnight does not
  // read as 24.
  return new Intl.DateTimeFormat(l10n.localeName.replaceAll('_', '-'), {
    hour: 'numeric',
    minute: '2-digit',
    ...(use24Hour ? { hourCycle: 'h23' as const } : {}),
  }).format(at);
}

/** `formatReminderTime` in a view, with the device's hour form once it is known. */
export function useReminderTimeText(time: ReminderTime): string {
  const l10n = useL10n();
  // Until the device's answer is there, the locale's own form is used.
  const use24 = AsyncValue.valueOf(useWatch(alwaysUse24HourProvider)) ?? false;
  return formatReminderTime(l10n, time, use24);
}

class ReminderTimeRoute extends DialogRoute<ReminderTime> {
  override readonly typeName: string = 'ReminderTimeRoute';
}

function ReminderTimeDialog({ initial }: { initial: ReminderTime }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // The raw text is kept rather than a time, because the field may be empty while being edited.
  // `stored` gives the two-digit form that a time input needs as its value.
  const [text, setText] = useState(initial.stored);
  // Parsed anew on each render. A cleared field gives an empty text, hence null, and that disables
  // Save.
  const picked = ReminderTime.parse(text);
  return (
    <div className="qv-time-dialog" data-testid="reminder-time-dialog" role="dialog" aria-label={l10n.reminderTime}>
      <h2 className="qv-time-title">{l10n.reminderTime}</h2>
      <input
        type="time"
        className="qv-time-input"
        data-testid="reminder-time-input"
        aria-label={l10n.reminderTime}
        value={text}
        step={60}
        onChange={(ev) => setText(ev.target.value)}
      />
      <div className="qv-time-actions">
        <button
          type="button"
          className="qv-time-button"
          data-testid="reminder-time-cancel"
          onClick={() => navigator.pop()}
        >
          {l10n.cancel}
        </button>
        <button
          type="button"
          className="qv-time-button"
          data-testid="reminder-time-save"
          disabled={picked === null}
          onClick={() => picked !== null && navigator.pop(picked)}
        >
          {l10n.save}
        </button>
      </div>
    </div>
  );
}

/** The time picker at `initial`; yields the chosen time, or undefined when dismissed. */
export async function pickReminderTime(
  context: Pick<ViewContext, 'navigator'>,
  initial: ReminderTime,
): Promise<ReminderTime | undefined> {
  const result = await context.navigator.push(
    new ReminderTimeRoute({ build: () => <ReminderTimeDialog initial={initial} /> }),
  );
  // Cancel pops without a value; whatever is not a `ReminderTime` reaches the caller as undefined.
  return result instanceof ReminderTime ? result : undefined;
}
