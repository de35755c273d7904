/*
 * Draws the one-page first-run form and stores its answers when Continue is tapped. SetupScreen
 * holds a single SetupForm in React state, filled once from the phone, the account and the
 * reminder settings, and each picker merges its result into it. The own language and the app
 * language are also shared through providers, which the rest of the app can read before anything
 * is stored. Continue hands the form to completeSetupForm, which works on the container alone: it
 * sets the reminders, waits for the settings to be stored and only then tracks the usage events.
 */
import { useRef, useState } from 'react';
import {
  phoneLocalesProvider,
  resolveUiLanguage,
  setupAppLanguageProvider,
  setupYourLanguageProvider,
  uiLanguageProvider,
  uiLanguages,
} from '../../../app/app_language';
import { installSourceProvider, timeZoneProvider } from '../../../app/client_identity';
import { useNavigator } from '../../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../../app/navigation/view_context';
import { QvWordmark } from '../../../app/widgets/qv_wordmark';
import { Languages } from '../../../core/domain/language';
import { ignoreFailure } from '../../../core/logging/ignored_errors';
import { usageRegionProvider } from '../../../core/privacy/usage_region';
import type { ProviderContainer } from '../../../core/providers/providers';
import { useWatch } from '../../../core/providers/react';
import { telemetryQueueProvider } from '../../../core/telemetry/telemetry_queue';
import { track } from '../../../core/telemetry/track';
import { AppOpened, SetupCompleted } from '../../../core/telemetry/usage_event';
import { usageInstallSourceOf } from '../../../core/telemetry/usage_mappings';
import { useL10n } from '../../../l10n/l10n_context';
import { authControllerProvider } from '../../auth';
import { pendingOnboardingEventProvider } from '../../onboarding';
import {
  pickReminderTime,
  type ReminderTime,
  reminderControllerProvider,
  reminderSettingsProvider,
  useReminderTimeText,
} from '../../reminders';
import {
  AppLanguageChoice,
  appSettingsProvider,
  phoneLanguageEntry,
  QvGroup,
  QvRow,
  QvSheetFrame,
  QvSwitchRow,
  QvValueChevron,
  showLanguageSheet,
  showQvSheet,
} from '../../settings';
import { initialSetupChoices, type SetupChoices } from '../setup_choices';
import { LevelRow, showLevelSheet } from './level_question';
import './setup_screen.css';

/**
 * The unsaved answers, replaced by a copy on every change. The app language is not among them;
 * that pick lives in setupAppLanguageProvider until the form is stored.
 */
export interface SetupForm {
  choices: SetupChoices;
  reviewOn: boolean;
  reviewTime: ReminderTime;
}

/** The form's start: nothing queued before setup survives it; the answers start from the phone and the account. */
function initialForm(container: ProviderContainer): SetupForm {
  // Not awaited, and a failure goes to ignoreFailure, so the form opens whether or not the queue
  // could be cleared.
  ignoreFailure(container.read(telemetryQueueProvider).discardAll(), 'usage', 'could not clear the queue');
  // Null both without a user and for a user without a level; the level question then starts
  // unanswered.
  const level = container.read(authControllerProvider.state).user?.level ?? null;
  // Read once and not watched, so a later change to these settings does not overwrite what the
  // user has entered.
  const reminders = container.read(reminderSettingsProvider.state);
  return {
    choices: initialSetupChoices(container.read(phoneLocalesProvider.state), level),
    reviewOn: reminders.reviewOn,
    reviewTime: reminders.reviewTime,
  };
}

/** The one-page form of a first run; Continue stores it, and the home moves on by itself. */
export function SetupScreen() {
  const l10n = useL10n();
  const context = useViewContext();
  const { container } = context;
  // Passed as a function so that it runs for the first state and not on each render. It also
  // empties the usage queue, which must not happen again while the form is in use.
  const [form, setForm] = useState(() => initialForm(container));
  const [saving, setSaving] = useState(false);
  // Guards against a second tap in the same moment. The saving state reaches the handler only with
  // the next render, while the ref changes at once.
  const savingNow = useRef(false);
  const region = useWatch(usageRegionProvider);
  const uiLanguage = useWatch(uiLanguageProvider);
  const timeText = useReminderTimeText(form.reviewTime);
  const { choices } = form;
  // Merges into the newest form, not the one of the render that opened a sheet. A picker may wait
  // a long time, and spreading its old form would undo changes made since.
  const setChoices = (patch: Parameters<SetupChoices['copyWith']>[0]) =>
    setForm((f) => ({ ...f, choices: f.choices.copyWith(patch) }));

  const pickSource = async () => {
    const picked = await showLanguageSheet(context, choices.source, Languages.learnable, l10n.imLearning);
    // Nothing is picked when the sheet is closed without a choice, and the screen may be gone by
    // the time it closes; in both cases the form stays as it is.
    if (picked && context.mounted) setChoices({ source: picked });
  };
  const pickTarget = async () => {
    const picked = await showLanguageSheet(context, choices.target, Languages.native, l10n.yourLanguage, {
      helper: l10n.targetLanguageHelper,
      full: true,
    });
    if (!picked || !context.mounted) return;
    // first, so the UI language can follow the pick at once
    container.set(setupYourLanguageProvider, picked);
    setChoices({ target: picked });
  };
  const pickLevel = async () => {
    const source = choices.source;
    // The question names the language to learn, so it cannot be asked without one. The row is
    // hidden in that case too; the check also narrows the type for the call below.
    if (source === null) return;
    const level = await showLevelSheet(context, choices.level, source);
    if (level && context.mounted) setChoices({ level });
  };
  const pickAppLanguage = async () => {
    // Three cases: null means no pick yet, a pick with a null language follows the phone, and any
    // other pick names its language. Only the second marks the "follow phone" entry as selected;
    // without a pick, the current UI language is preselected.
    const pick = container.read(setupAppLanguageProvider);
    const phoneLanguage = resolveUiLanguage(container.read(phoneLocalesProvider.state));
    const picked = await showLanguageSheet(context, pick?.language ?? uiLanguage, uiLanguages(), l10n.appLanguage, {
      helper: l10n.appLanguageHelper,
      full: true,
      followPhoneLabel: l10n.phoneLanguageNow(phoneLanguage.displayName(l10n)),
      followPhoneSelected: pick !== null && pick.language === null,
    });
    if (!picked || !context.mounted) return;
    // The entry for the phone's language is a marker, so it is stored as null and not as a
    // language. Picking Japanese gives AppLanguageChoice(Japanese); picking the phone entry gives
    // AppLanguageChoice(null).
    container.set(
      setupAppLanguageProvider,
      new AppLanguageChoice(picked.code === phoneLanguageEntry.code ? null : picked),
    );
  };
  const pickTime = async () => {
    const time = await pickReminderTime(context, form.reviewTime);
    // Changes only the draft; the reminder settings get the time in completeSetupForm.
    if (time && context.mounted) setForm((f) => ({ ...f, reviewTime: time }));
  };

  // The region takes part because it decides which sharing answer counts: the explicit card starts
  // unanswered and must be tapped, the switch has a preset.
  const canContinue = choices.canContinue(region) && !saving;
  const onContinue = () => {
    // Checks again what the disabled button already shows, because a quick second tap can arrive
    // before that state is drawn.
    if (!choices.canContinue(region) || savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    void completeSetupForm(container, form, region);
  };

  return (
    <main className="qv-setup" data-testid="setup-screen">
      <div className="qv-setup-scroll">
        <div className="qv-setup-mark">
          <QvWordmark size={26} />
        </div>
        <h1 className="qv-setup-title">{l10n.setupTitle}</h1>
        <p className="qv-setup-intro">{l10n.setupIntro}</p>
        <QvGroup>
          <QvRow
            key="source"
            title={l10n.imLearning}
            trailing={<QvValueChevron value={choices.source?.displayName(l10n) ?? null} />}
            onTap={() => void pickSource()}
            testId="setup-source"
          />
          <QvRow
            key="target"
            title={l10n.yourLanguage}
            helper={l10n.targetLanguageHelper}
            trailing={<QvValueChevron value={choices.target?.displayName(l10n) ?? null} />}
            onTap={() => void pickTarget()}
            testId="setup-target"
          />
          {choices.source !== null && (
            <LevelRow
              key="level"
              language={choices.source}
              level={choices.level}
              onTap={() => void pickLevel()}
              testId="setup-level"
            />
          )}
          <QvRow
            key="app-language"
            title={l10n.appLanguage}
            trailing={<QvValueChevron value={uiLanguage.displayName(l10n)} />}
            onTap={() => void pickAppLanguage()}
            testId="setup-app-language"
          />
        </QvGroup>
        {choices.sameLanguage && (
          <p className="qv-setup-alert" role="alert" data-testid="setup-same-language">
            {l10n.sameLanguageAlert}
          </p>
        )}
        <div className="qv-setup-gap" />
        {region === 'explicit' ? (
          <UsageCard answer={choices.explicitShare} onAnswer={(explicitShare) => setChoices({ explicitShare })} />
        ) : (
          <>
            <QvGroup>
              <QvSwitchRow
                key="usage"
                title={l10n.anonymousUsage}
                value={choices.otherShare ?? false}
                onChanged={(otherShare) => setChoices({ otherShare })}
                switchKey="setup-usage-switch"
                testId="setup-usage-row"
              />
            </QvGroup>
            <button
              type="button"
              className="qv-setup-learn-more"
              data-testid="setup-learn-more"
              onClick={() => void showUsageLearnMoreSheet(context)}
            >
              {l10n.learnMore}
            </button>
          </>
        )}
        <div className="qv-setup-gap" />
        <QvGroup>
          <QvSwitchRow
            key="review"
            title={l10n.reviewReminder}
            helper={l10n.reviewReminderHelper}
            value={form.reviewOn}
            onChanged={(reviewOn) => setForm((f) => ({ ...f, reviewOn }))}
            switchKey="setup-review-reminder-switch"
            testId="setup-review-reminder"
          />
          {form.reviewOn && (
            <QvRow
              key="time"
              title={l10n.reminderTime}
              trailing={<QvValueChevron value={timeText} />}
              onTap={() => void pickTime()}
              testId="setup-reminder-time"
            />
          )}
        </QvGroup>
      </div>
      <div className="qv-setup-footer">
        <button
          type="button"
          className="qv-setup-continue"
          data-testid="setup-continue"
          disabled={!canContinue}
          onClick={onContinue}
        >
          {l10n.continueButton}
        </button>
      </div>
    </main>
  );
}

/** Stores the form in one step, then queues the install's first usage events (kept only when sharing is on). */
export async function completeSetupForm(container: ProviderContainer, form: SetupForm, region: 'explicit' | 'other') {
  const { choices } = form;
  const source = choices.source;
  const target = choices.target;
  // Nothing is written unless both languages are known; past this line they are also non-null for
  // the compiler.
  if (source === null || target === null) return;
  const reminders = container.read(reminderSettingsProvider.controller);
  // The reminders are set before completeSetup, because once setup counts as done the home may
  // replace the form.
  reminders.setReviewOn(form.reviewOn);
  reminders.setReviewTime(form.reviewTime);
  // Started but not awaited, so setup does not hang on how long the user takes to answer the
  // permission prompt. A failed request does not stop the save either.
  ignoreFailure(container.read(reminderControllerProvider).askPermission(), 'reminders', 'permission request failed');
  // Must finish before the first track call, since the stored sharing answer decides whether
  // events are kept. An unanswered sharing question is stored as no.
  await container.read(appSettingsProvider.controller).completeSetup({
    appLanguageChoice: container.read(setupAppLanguageProvider),
    level: choices.level,
    usageRegion: region,
    shareUsage: choices.shareFor(region) ?? false,
    sourceLanguage: source,
    targetLanguage: target,
  });
  // Cleared only now, as completeSetup needs the pick above; from here on the stored setting holds
  // it.
  container.set(setupAppLanguageProvider, null);
  track(container, new SetupCompleted(source.code, target.code));
  // Opening the form emptied the queue, so this run's app_opened is tracked here, after
  // setup_completed.
  track(
    container,
    new AppOpened(
      'cold',
      container.read(timeZoneProvider.state),
      usageInstallSourceOf(container.read(installSourceProvider.state)),
    ),
  );
  // An onboarding event that had to wait for the sharing answer. It is tracked once and then
  // removed even when sharing is off, so a later yes cannot bring it back.
  const parked = container.read(pendingOnboardingEventProvider);
  if (parked !== null) {
    track(container, parked);
    container.set(pendingOnboardingEventProvider, null);
  }
}

/**
 * The answer has three states: true, false and null for not answered yet. The card keeps none of
 * its own and reports each tap to the form.
 */
function UsageCard({ answer, onAnswer }: { answer: boolean | null; onAnswer: (share: boolean) => void }) {
  const l10n = useL10n();
  // Builds one radio button. The strict comparison leaves both unchecked while the answer is null,
  // and "|| undefined" drops data-selected altogether instead of writing "false".
  const choice = (value: boolean, label: string, key: string) => (
    // biome-ignore lint/a11y/useSemanticElements: styled choice buttons that announce themselves as exclusive choices
    <button
      type="button"
      role="radio"
      aria-checked={answer === value}
      className="qv-setup-choice"
      data-selected={answer === value || undefined}
      data-testid={key}
      onClick={() => onAnswer(value)}
    >
      {label}
    </button>
  );
  // The heading's id labels both the section and the radio group, so it has to stay the same in
  // all three places.
  return (
    <section className="qv-setup-usage-card" data-testid="setup-usage-card" aria-labelledby="setup-usage-title">
      <h2 id="setup-usage-title" className="qv-setup-usage-title">
        {l10n.shareUsage}
      </h2>
      <p className="qv-setup-usage-text">{l10n.usageFullCopy}</p>
      <div className="qv-setup-choices" role="radiogroup" aria-labelledby="setup-usage-title">
        {choice(true, l10n.yes, 'setup-usage-yes')}
        {choice(false, l10n.no, 'setup-usage-no')}
      </div>
    </section>
  );
}

/**
 * Explains the data without asking anything: its button closes the sheet with no value, and the
 * switch on the form stays as it was.
 */
function UsageLearnMoreSheet() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <QvSheetFrame
      title={l10n.anonymousUsage}
      testId="usage-learn-more-sheet"
      body={
        <div className="qv-setup-learn-body">
          <p className="qv-setup-usage-text">{l10n.usageFullCopy}</p>
          <p className="qv-setup-learn-note">{l10n.changeAnytimeInSettings}</p>
          <button
            type="button"
            className="qv-setup-got-it"
            data-testid="usage-learn-more-got-it"
            onClick={() => navigator.pop()}
          >
            {l10n.gotIt}
          </button>
        </div>
      }
    />
  );
}

/** What anonymous usage data is; completes when the sheet closes. */
export async function showUsageLearnMoreSheet(context: Pick<ViewContext, 'navigator'>): Promise<void> {
  // Waits for the sheet and drops its result, so callers learn only that it has closed.
  await showQvSheet(context, () => <UsageLearnMoreSheet />);
}
