/*
 * Draws the settings list and carries out what a tap on its rows asks for. Values come from
 * watched providers, and a change goes to a controller read from the container at the moment of
 * the tap; the watch then brings the new state back and redraws the sheet. Pickers are awaited,
 * and `shown()` is asked before a toast that follows a wait. Seven taps on the version line change
 * the unlock state that the sheet watches, which adds the Support group, whose row runs
 * `shareDebugLog`.
 */
import { ChevronRight, Save, Share2 } from 'lucide-react';
import { useState } from 'react';
import { phoneLocalesProvider, resolveUiLanguage, uiLanguageProvider, uiLanguages } from '../../app/app_language';
import { appVersionProvider } from '../../app/app_version';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { type ThemeMode, ThemeModes, themeModeProvider } from '../../app/theme_mode';
import { Languages } from '../../core/domain/language';
import { debugLogSharerProvider } from '../../core/logging/log_sharing';
import { AsyncValue, type ProviderContainer } from '../../core/providers/providers';
import { useContainer, useWatch } from '../../core/providers/react';
import { track } from '../../core/telemetry/track';
import { DebugLogShared, RecentCleared } from '../../core/telemetry/usage_event';
import { L10n } from '../../l10n/l10n';
import { useL10n } from '../../l10n/l10n_context';
import { recentListProvider, recentServiceProvider } from '../recent';
import {
  pickReminderTime,
  reminderControllerProvider,
  reminderSettingsProvider,
  useReminderTimeText,
} from '../reminders';
import { LevelRow, showLevelSheet } from '../setup';
import { AccountHeader, AccountSection } from './account_section';
import { debugLogUnlockedProvider } from './debug_log_unlocked';
import { showFeedbackSheet } from './feedback_sheet';
import { showConfirmDialog, useStillShown } from './settings_dialogs';
import { appSettingsProvider } from './state/app_settings';
import { phoneLanguageEntry, showLanguageSheet } from './widgets/language_sheet';
import { QvSheetFrame, showQvSheet } from './widgets/qv_sheet';
import { showQvToast } from './widgets/qv_toast';
import {
  QvGroup,
  QvGroupLabel,
  QvRow,
  QvSegmented,
  QvStepper,
  QvSwitchRow,
  QvValueChevron,
  textSizeStepActions,
} from './widgets/settings_rows';
import './settings_sheet.css';

/** The text-size preview: a fixed English sentence, left to right in every language. */
export const textSizePreview = "It's a thousand little paper cuts.";

/** The settings sheet, full height, under "/settings"; completes when it closes. */
export async function showSettingsSheet(context: Pick<ViewContext, 'navigator'>): Promise<void> {
  await showQvSheet(context, () => <SettingsSheet />, { full: true, routeSettings: { name: '/settings' } });
}

/** Every setting after setup; each control writes through its controller, so changes take effect at once. */
export function SettingsSheet() {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  const settings = useWatch(appSettingsProvider.state);
  const reminders = useWatch(reminderSettingsProvider.state);
  const theme = useWatch(themeModeProvider.state);
  // Without a value this is null, and the version line is left out together with its tap counter,
  // so the Support group can't be unlocked from here until the version is there.
  const version = AsyncValue.valueOf(useWatch(appVersionProvider)) ?? null;
  const supportOn = useWatch(debugLogUnlockedProvider.state);
  const reminderTimeText = useReminderTimeText(reminders.reviewTime);
  const uiLanguage = useWatch(uiLanguageProvider);
  const phoneLocales = useWatch(phoneLocalesProvider.state);

  // A function and not a boolean, because a value taken at render time could be out of date once
  // an await in a handler is over.
  const shown = useStillShown();
  const appSettings = () => container.read(appSettingsProvider.controller);
  const toast = (text: string, key: string) => showQvToast(context, text, key);

  // Picks the language being learnt and, if it changed, asks for the level in it. The language is
  // stored before the level sheet opens, so closing that sheet keeps the new language and the old
  // level.
  const pickSource = async () => {
    const before = settings.sourceLanguage;
    const picked = await showLanguageSheet(context, before, Languages.learnable, l10n.imLearning, { fromSheet: true });
    if (picked === undefined || !shown()) return;
    // The controller refuses the user's own language and returns false without changing anything.
    // With "de" as the own language, picking "de" here ends in the toast, and the level is not
    // asked.
    if (!appSettings().setSourceLanguage(picked)) {
      toast(l10n.sameLanguageToast, 'settings-same-language-toast');
      return;
    }
    // `before` is still the old language although the pick has been stored. From "ja" to "ja"
    // stops here and keeps the level; from "ja" to "en", or from no language at all, goes on to
    // the level sheet.
    if (before !== null && before.code === picked.code) return;
    // The level is read afresh because `settings` dates from before the language sheet, and
    // `picked` is passed because `settings.sourceLanguage` still holds the old language.
    const level = await showLevelSheet(context, container.read(appSettingsProvider.state).level, picked);
    if (level !== undefined) appSettings().setLevel(level);
  };

  // The counterpart of `pickSource` for the user's own language: here the controller refuses the
  // language being learnt, and no level question follows a change.
  const pickTarget = async () => {
    const picked = await showLanguageSheet(context, settings.targetLanguage, Languages.native, l10n.yourLanguage, {
      helper: l10n.targetLanguageHelper,
      full: true,
      fromSheet: true,
    });
    if (picked === undefined || !shown()) return;
    if (!appSettings().setTargetLanguage(picked)) toast(l10n.sameLanguageToast, 'settings-same-language-toast');
  };

  const pickLevel = async () => {
    const source = settings.sourceLanguage;
    if (source === null) return;
    const level = await showLevelSheet(context, settings.level, source);
    // Closing without a choice must not reach `setLevel`, which marks the level as unsent even
    // when it is the same one.
    if (level !== undefined) appSettings().setLevel(level);
  };

  // With no language chosen the UI already follows the phone, so the language in use is the
  // answer. With one chosen, the answer is worked out from the phone's locales and the user's own
  // language.
  const pickAppLanguage = async () => {
    // the phone entry names what the app would show when following the phone
    const followed =
      settings.appLanguage === null
        ? uiLanguage
        : resolveUiLanguage(phoneLocales, { yourLanguage: settings.targetLanguage });
    const picked = await showLanguageSheet(context, settings.appLanguage, uiLanguages(), l10n.appLanguage, {
      helper: l10n.appLanguageHelper,
      full: true,
      fromSheet: true,
      followPhoneLabel: l10n.phoneLanguageNow(followed.displayName(l10n)),
      followPhoneSelected: settings.appLanguage === null,
    });
    if (picked === undefined || !shown()) return;
    // The phone entry arrives as a language object, recognised by its code and turned into null,
    // the setting's way of following the phone. The controller stores null as "phone" and does
    // nothing when the choice is already in force. Closing the list gives undefined instead and
    // has returned above.
    appSettings().setAppLanguage(picked.code === phoneLanguageEntry.code ? null : picked);
  };

  const pickTime = async () => {
    const time = await pickReminderTime(context, reminders.reviewTime);
    if (time !== undefined) container.read(reminderSettingsProvider.controller).setReviewTime(time);
  };

  // Called after a reminder switch was stored. Only turning on needs the permission check, and a
  // refusal leaves the switch on and shows a toast rather than turning it back.
  const reminderOn = async (on: boolean) => {
    if (!on) return;
    const allowed = await container.read(reminderControllerProvider).ensureAllowed();
    if (!allowed && shown()) toast(l10n.notificationsOff, 'settings-notifications-off');
  };

  // Runs in a fixed order: confirm, count, clear, refresh the list, tell the user. A failed clear
  // ends the handler by its exception, so neither the refresh nor the toast happens.
  const clearHistory = async () => {
    const ok = await showConfirmDialog(context, {
      title: l10n.clearHistoryTitle,
      body: l10n.clearHistoryBody,
      cancel: l10n.cancel,
      confirm: l10n.clear,
      cancelKey: 'clear-history-cancel',
      confirmKey: 'clear-history-confirm',
      testId: 'clear-history-dialog',
    });
    if (ok !== true) return;
    // Counted before the clearing, so the event stands for the confirmed request and not for its
    // success.
    track(container, new RecentCleared());
    // a failure here is left to the app's handling of uncaught errors
    await container.read(recentServiceProvider).clear();
    // After the clearing, because a list loaded again earlier could still read the old entries. It
    // runs even when the sheet has closed; only the toast depends on that.
    container.invalidate(recentListProvider);
    if (shown()) toast(l10n.historyClearedToast, 'history-cleared-toast');
  };

  const sendFeedback = () =>
    void showFeedbackSheet(
      context,
      () => {
        if (shown()) toast(l10n.feedbackSentToast, 'feedback-sent-toast');
      },
      { overSettings: true },
    );

  // A text-size step is a delta that the controller adds and clamps to 15 to 24: from 18 a step of
  // 1 gives 19, and the preview is then drawn at 19 px, while at 24 it stays 24. The theme labels
  // are listed apart from `ThemeModes`, so a change in the order or number of modes needs the same
  // change in the labels.
  return (
    <QvSheetFrame
      testId="settings-sheet"
      title={l10n.settingsTitle}
      expand
      body={
        <div className="qv-settings-list" data-testid="settings-list">
          <AccountHeader />
          <QvGroupLabel text={l10n.settingsGroupLearning} />
          <QvGroup>
            <QvRow
              title={l10n.imLearning}
              trailing={<QvValueChevron value={settings.sourceLanguage?.displayName(l10n) ?? null} />}
              onTap={() => void pickSource()}
              testId="settings-source"
            />
            <QvRow
              title={l10n.yourLanguage}
              helper={l10n.targetLanguageHelper}
              trailing={<QvValueChevron value={settings.targetLanguage?.displayName(l10n) ?? null} />}
              onTap={() => void pickTarget()}
              testId="settings-target"
            />
            {settings.sourceLanguage !== null && (
              <LevelRow
                language={settings.sourceLanguage}
                level={settings.level}
                onTap={() => void pickLevel()}
                testId="settings-level"
              />
            )}
          </QvGroup>

          <QvGroupLabel text={l10n.settingsGroupPlayback} />
          <QvGroup>
            <QvRow
              title={l10n.textSize}
              trailing={<QvStepper {...textSizeStepActions(settings.textSize, (d) => appSettings().stepTextSize(d))} />}
              testId="settings-text-size"
            />
            <p
              className="qv-settings-preview"
              dir="ltr"
              data-testid="settings-text-size-preview"
              style={{ fontSize: settings.textSize, lineHeight: 1.55 }}
            >
              {textSizePreview}
            </p>
            <QvSwitchRow
              title={l10n.showAllTimes}
              helper={l10n.showAllTimesHelper}
              value={settings.showAllTimestamps}
              onChanged={(on) => appSettings().setShowAllTimestamps(on)}
              testId="settings-show-all-timestamps"
              switchKey="settings-show-all-timestamps-switch"
            />
            <QvSwitchRow
              title={l10n.pauseOnLookup}
              value={settings.pauseOnLookup}
              onChanged={(on) => appSettings().setPauseOnLookup(on)}
              testId="settings-pause-on-lookup"
              switchKey="settings-pause-on-lookup-switch"
            />
            <QvSwitchRow
              title={l10n.pauseOnScroll}
              value={settings.pauseOnScroll}
              onChanged={(on) => appSettings().setPauseOnScroll(on)}
              testId="settings-pause-on-scroll"
              switchKey="settings-pause-on-scroll-switch"
            />
          </QvGroup>

          <QvGroupLabel text={l10n.settingsGroupReminders} />
          <QvGroup>
            <QvSwitchRow
              title={l10n.reviewReminder}
              helper={l10n.reviewReminderHelper}
              value={reminders.reviewOn}
              onChanged={(on) => {
                // Stored first, so the switch and the reminder-time row below follow without
                // waiting for the permission check.
                container.read(reminderSettingsProvider.controller).setReviewOn(on);
                void reminderOn(on);
              }}
              testId="settings-review-reminder"
              switchKey="settings-review-reminder-switch"
            />
            {reminders.reviewOn && (
              <QvRow
                title={l10n.reminderTime}
                trailing={<QvValueChevron value={reminderTimeText} />}
                onTap={() => void pickTime()}
                testId="settings-reminder-time"
              />
            )}
            <QvSwitchRow
              title={l10n.comeBackReminder}
              helper={l10n.comeBackReminderHelper}
              value={reminders.comeBackOn}
              onChanged={(on) => {
                container.read(reminderSettingsProvider.controller).setComeBackOn(on);
                void reminderOn(on);
              }}
              testId="settings-come-back-reminder"
              switchKey="settings-come-back-reminder-switch"
            />
          </QvGroup>

          <QvGroupLabel text={l10n.settingsGroupAppearance} />
          <QvGroup>
            <QvRow
              title={l10n.appLanguage}
              trailing={<QvValueChevron value={settings.appLanguage?.displayName(l10n) ?? l10n.phoneLanguage} />}
              onTap={() => void pickAppLanguage()}
              testId="settings-app-language"
            />
            <QvRow
              title={l10n.theme}
              trailing={
                <QvSegmented<ThemeMode>
                  id="theme"
                  values={ThemeModes}
                  labels={[l10n.themeSystem, l10n.themeLight, l10n.themeDark]}
                  selected={theme}
                  onChanged={(mode) => container.read(themeModeProvider.controller).set(mode)}
                  width={190}
                />
              }
              testId="settings-theme"
            />
          </QvGroup>

          <QvGroupLabel text={l10n.settingsGroupPrivacy} />
          <QvGroup>
            <QvSwitchRow
              title={l10n.shareUsage}
              helper={l10n.shareUsageHelper}
              value={settings.shareUsage}
              onChanged={(on) => void appSettings().setShareUsage(on)}
              testId="settings-share-usage"
              switchKey="settings-share-usage-switch"
            />
            <QvRow
              title={l10n.feedbackEntryLabel}
              trailing={<ChevronRight size={18} className="qv-mirror qv-chevron" aria-hidden />}
              onTap={sendFeedback}
              testId="settings-send-feedback"
            />
          </QvGroup>

          <QvGroupLabel text={l10n.settingsGroupHistory} />
          <QvGroup>
            <QvRow
              title={l10n.clearHistory}
              helper={l10n.clearHistoryHelper}
              titleColor="error"
              onTap={() => void clearHistory()}
              testId="settings-clear-history"
            />
          </QvGroup>

          <AccountSection />

          {supportOn && (
            <>
              <QvGroupLabel text={l10n.settingsGroupSupport} />
              <QvGroup>
                <QvRow
                  title={l10n.shareDebugLog}
                  helper={l10n.shareDebugLogHelper}
                  onTap={() => void shareDebugLog(context, container, shown)}
                  testId="settings-share-log"
                />
              </QvGroup>
            </>
          )}
          {version !== null && <VersionLine version={version} />}
        </div>
      }
    />
  );
}

/** The version under the list; seven taps unlock the Support group. */
function VersionLine({ version }: { version: string }) {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  // A counter object kept by `useState` with its setter dropped: counting changes it in place
  // without a render. It lasts as long as the mounted line, so reopening the sheet starts from 0
  // again.
  const [taps] = useState(() => ({ count: 0 }));
  const tap = () => {
    const unlocked = container.read(debugLogUnlockedProvider.controller);
    if (unlocked.state) return;
    taps.count++;
    // Taps 1 to 6 return here; the seventh makes the count 7, which is no longer below 7, and goes
    // on to unlock.
    if (taps.count < 7) return;
    unlocked.unlock();
    showQvToast(context, l10n.shareDebugLogOn, 'share-log-unlocked-toast');
  };
  return (
    <button type="button" className="qv-settings-version" data-testid="settings-version" onClick={tap}>
      {version}
    </button>
  );
}

/**
 * The type below is derived from this list. A further action would also need its own branch in
 * `shareDebugLog`, where whatever is not "share" takes the saving path.
 */
export const LogActions = ['save', 'share'] as const;
export type LogAction = (typeof LogActions)[number];

/** Saves or shares the debug log, as the user picks; failures only show as toasts. */
export async function shareDebugLog(
  context: ViewContext,
  container: ProviderContainer,
  shown: () => boolean = () => context.mounted,
): Promise<void> {
  const action = await showQvSheet<LogAction>(context, () => <LogActionSheet />);
  if (action === undefined || !shown()) return;
  // Read directly because this is a plain async function, where the `useL10n` hook can't be
  // called.
  const l10n = L10n.current;
  // Counted before the attempt, so failed ones are in the figures too. "save" is reported as
  // "file", "share" under its own name.
  track(container, new DebugLogShared(action === 'save' ? 'file' : 'share'));
  const sharer = container.read(debugLogSharerProvider);
  if (action === 'share') {
    // A rejection becomes false, so one test covers both a thrown error and a reported failure.
    // Success shows no toast.
    const ok = await sharer.share().catch(() => false);
    if (ok !== true && shown()) showQvToast(context, l10n.logShareFailed, 'share-log-failed-toast');
    return;
  }
  // Three outcomes: true gives the saved toast, null ends without any toast, and false, also from
  // a rejection, gives the failure toast.
  const saved = await sharer.save().catch(() => false as const);
  if (saved === null || !shown()) return;
  if (saved === true) showQvToast(context, l10n.logSaved, 'save-log-done-toast');
  else showQvToast(context, l10n.logSaveFailed, 'save-log-failed-toast');
}

/**
 * Offers the two actions and carries out neither: it pops itself with the choice, which resolves
 * the sheet that `shareDebugLog` is waiting for. Closed without a choice, it leaves that function
 * with undefined and nothing to do.
 */
function LogActionSheet() {
  const l10n = useL10n();
  const context = useViewContext();
  const choose = (action: LogAction) => context.navigator.pop(action);
  return (
    <div className="qv-log-sheet" data-testid="debug-log-sheet">
      <button type="button" className="qv-log-entry" data-testid="debug-log-save" onClick={() => choose('save')}>
        <Save size={22} aria-hidden />
        <span>
          <span className="qv-log-entry-title">{l10n.saveToFile}</span>
          <span className="qv-log-entry-helper">{l10n.saveToFileHelper}</span>
        </span>
      </button>
      <button type="button" className="qv-log-entry" data-testid="debug-log-share" onClick={() => choose('share')}>
        <Share2 size={22} aria-hidden />
        <span>
          <span className="qv-log-entry-title">{l10n.shareEllipsis}</span>
          <span className="qv-log-entry-helper">{l10n.shareEllipsisHelper}</span>
        </span>
      </button>
    </div>
  );
}
