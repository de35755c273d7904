import { v4 as uuidv4 } from 'uuid';
import { type Language, Languages } from '../../../core/domain/language';
import { Level } from '../../../core/domain/level';
import { AppLog } from '../../../core/logging/app_log';
import type { UsageRegion } from '../../../core/privacy/usage_region';
import {
  Controller,
  controllerProvider,
  type Override,
  overrideWith,
  provider,
  type Ref,
} from '../../../core/providers/providers';
import { settingsRepositoryProvider } from '../../../core/storage/storage_providers';
import { StoredSettingsReader, storedSettingsOf } from '../../../core/storage/stored_settings';
import { telemetryQueueProvider } from '../../../core/telemetry/telemetry_queue';
import { track } from '../../../core/telemetry/track';
import { LevelSet, type LevelSetFrom, SettingChanged, type SettingName } from '../../../core/telemetry/usage_event';
import { LevelUsage } from '../../../core/telemetry/usage_mappings';
import { usageSettingsProvider } from '../../../core/telemetry/usage_sources';
import { trimText } from '../../../core/text/whitespace';

/** The keys of the settings table that the app settings own, and the further keys they write at setup. */
export const SettingsKeys = Object.freeze({
  setupDone: 'language_setup_done',
  sourceLanguage: 'source_language',
  targetLanguage: 'target_language',
  pauseOnLookup: 'pause_on_lookup',
  pauseOnScroll: 'pause_on_scroll',
  showAllTimestamps: 'show_all_timestamps',
  shareUsage: 'share_usage',
  installId: 'install_id',
  textSize: 'transcript_text_size',
  onboardingSeen: 'onboarding_seen',
  appLanguage: 'app_language',
  level: 'level',
  levelUnsent: 'level_unsent',
  usageRegion: 'usage_region',
  usageChoiceAt: 'usage_choice_at',
  usageNoticeSeen: 'usage_notice_seen',
});

/** The value of "app_language" when the UI follows the phone's language. */
export const phoneLanguageValue = 'phone';

export const minTextSize = 15;
export const maxTextSize = 24;
export const defaultTextSize = 18;

export function boolText(on: boolean): 'true' | 'false' {
  return on ? 'true' : 'false';
}

export function clampTextSize(size: number): number {
  return Math.min(maxTextSize, Math.max(minTextSize, Math.trunc(size)));
}

const integerText = /^[+-]?\d+$/;

function readTextSize(text: string | undefined): number {
  const t = trimText(text ?? '');
  return integerText.test(t) ? clampTextSize(Number.parseInt(t, 10)) : defaultTextSize;
}

export interface AppSettingsFields {
  readonly setupDone: boolean;
  readonly sourceLanguage: Language | null;
  readonly targetLanguage: Language | null;
  readonly pauseOnLookup: boolean;
  readonly pauseOnScroll: boolean;
  readonly showAllTimestamps: boolean;
  readonly shareUsage: boolean;
  readonly installId: string | null;
  readonly textSize: number;
  /** Three states: seen, not seen, never asked (null). */
  readonly onboardingSeen: boolean | null;
  /** None: the UI follows the phone's language. */
  readonly appLanguage: Language | null;
  readonly level: Level | null;
  readonly levelUnsent: boolean;
}

/** The two fields that `copyWith` can clear: they come as functions yielding the new value. */
type ClearableField = 'appLanguage' | 'level';

/** What `copyWith` takes: plain values keep the field when absent; the two clearable ones come as functions. */
export type AppSettingsPatch = {
  readonly [K in Exclude<keyof AppSettingsFields, ClearableField>]?: NonNullable<AppSettingsFields[K]>;
} & {
  readonly [K in ClearableField]?: () => AppSettingsFields[K];
};

/** A frozen record whose own fields are exactly those given; subclasses add methods only. */
function frozenRecord<F extends object>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}

/**
 * The user's settings as most features read them. Every replacement is a new record; there is
 * deliberately no value equality, so watchers hear of every change.
 */
export class AppSettings extends frozenRecord<AppSettingsFields>() {
  /** The record of a settings map; every comparison is exact and case-sensitive. */
  static fromMap(map: Readonly<Record<string, string>> | ReadonlyMap<string, string>): AppSettings {
    const get = (key: string): string | undefined =>
      map instanceof Map ? map.get(key) : (map as Readonly<Record<string, string>>)[key];
    const isTrue = (key: string) => get(key) === 'true';
    const notFalse = (key: string) => get(key) !== 'false';
    const onboarding = get(SettingsKeys.onboardingSeen);
    return new AppSettings({
      setupDone: isTrue(SettingsKeys.setupDone),
      sourceLanguage: Languages.byCode(get(SettingsKeys.sourceLanguage), Languages.learnable),
      targetLanguage: Languages.byCode(get(SettingsKeys.targetLanguage), Languages.native),
      pauseOnLookup: notFalse(SettingsKeys.pauseOnLookup),
      pauseOnScroll: notFalse(SettingsKeys.pauseOnScroll),
      showAllTimestamps: isTrue(SettingsKeys.showAllTimestamps),
      shareUsage: isTrue(SettingsKeys.shareUsage),
      installId: get(SettingsKeys.installId) ?? null,
      textSize: readTextSize(get(SettingsKeys.textSize)),
      onboardingSeen: onboarding === 'true' ? true : onboarding === 'false' ? false : null,
      // "phone" names no language, so it reads as none like any unknown code
      appLanguage: Languages.byCode(get(SettingsKeys.appLanguage), Languages.native),
      level: Level.parse(get(SettingsKeys.level)),
      levelUnsent: isTrue(SettingsKeys.levelUnsent),
    });
  }

  copyWith(patch: AppSettingsPatch): AppSettings {
    const next: Record<string, unknown> = { ...(this as AppSettingsFields) };
    for (const [field, value] of Object.entries(patch)) {
      if (value != null) next[field] = typeof value === 'function' ? value() : value;
    }
    return new AppSettings(next as unknown as AppSettingsFields);
  }

  override toString(): string {
    return (
      `AppSettings(setupDone: ${this.setupDone}, source: ${this.sourceLanguage?.code ?? 'none'}, ` +
      `target: ${this.targetLanguage?.code ?? 'none'}, appLanguage: ${this.appLanguage?.code ?? 'phone'}, ` +
      `level: ${this.level ?? 'none'}, textSize: ${this.textSize}, shareUsage: ${this.shareUsage})`
    );
  }
}

/** The UI-language pick that setup holds before it is saved; none follows the phone's language. */
export class AppLanguageChoice {
  constructor(readonly language: Language | null) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppLanguageChoice)) return false;
    if (this.language === null || other.language === null) return this.language === other.language;
    return this.language.equals(other.language);
  }
}

const tag = 'settings';

export interface CompleteSetup {
  /** Absent: the UI keeps the target language. A choice of none: the UI follows the phone. */
  readonly appLanguageChoice?: AppLanguageChoice | null;
  readonly level?: Level | null;
  readonly usageRegion: UsageRegion;
  readonly shareUsage: boolean;
  readonly sourceLanguage: Language;
  readonly targetLanguage: Language;
}

export interface AppSettingsControllerOptions {
  /** The clock in epoch milliseconds. */
  readonly now?: () => number;
  readonly newId?: () => string;
}

/**
 * The one writer of the app settings. Every change replaces the record first and then stores its keys as a
 * best effort: a failed write is logged and never undoes what the user sees.
 */
export class AppSettingsController extends Controller<AppSettings> {
  private readonly now: () => number;
  private readonly newId: () => string;

  /** The stored settings, and what this run has written, so that a late answer of them does not undo it. */
  private readonly stored: StoredSettingsReader;

  constructor(ref: Ref, options: AppSettingsControllerOptions = {}) {
    super(ref, AppSettings.fromMap(storedSettingsOf(ref)));
    // the stored settings that come after the app started without them apply then, under this run's changes
    this.stored = new StoredSettingsReader(ref, (settings, late) => {
      if (!this.mounted) return;
      AppLog.w(tag, `the stored settings came late (${late.size} keys); they apply now`);
      this.setState(AppSettings.fromMap(settings));
    });
    this.now = options.now ?? (() => Date.now());
    this.newId = options.newId ?? (() => uuidv4());
  }

  private get repository() {
    return this.ref.read(settingsRepositoryProvider);
  }

  /** Starts the write and goes on; a failure is logged. */
  private _save(key: string, value: string): void {
    void this._write(key, value);
  }

  private async _write(key: string, value: string): Promise<void> {
    this.stored.wrote(key, value);
    try {
      await this.repository.set(key, value);
    } catch (error) {
      AppLog.w(tag, `could not save ${key}`, error);
    }
  }

  private async _writeAll(values: ReadonlyMap<string, string>, failure: string): Promise<void> {
    for (const [key, value] of values) this.stored.wrote(key, value);
    try {
      await this.repository.setAll(values);
    } catch (error) {
      AppLog.w(tag, failure, error);
    }
  }

  private changed(setting: SettingName, value: string): void {
    track(this.ref, new SettingChanged(setting, value));
  }

  /** False, changing nothing, when the language is the user's own language. */
  setSourceLanguage(language: Language): boolean {
    if (this.state.targetLanguage?.code === language.code) return false;
    this.setState(this.state.copyWith({ sourceLanguage: language }));
    this._save(SettingsKeys.sourceLanguage, language.code);
    this.changed('sourceLanguage', language.code);
    return true;
  }

  /** False, changing nothing, when the language is the one being learnt. */
  setTargetLanguage(language: Language): boolean {
    if (this.state.sourceLanguage?.code === language.code) return false;
    this.setState(this.state.copyWith({ targetLanguage: language }));
    this._save(SettingsKeys.targetLanguage, language.code);
    this.changed('targetLanguage', language.code);
    return true;
  }

  /** None: the UI follows the phone's language. */
  setAppLanguage(language: Language | null): void {
    if ((this.state.appLanguage?.code ?? null) === (language?.code ?? null)) return;
    this.setState(this.state.copyWith({ appLanguage: () => language }));
    const value = language?.code ?? phoneLanguageValue;
    this._save(SettingsKeys.appLanguage, value);
    this.changed('appLanguage', value);
  }

  setPauseOnLookup(on: boolean): void {
    this.setState(this.state.copyWith({ pauseOnLookup: on }));
    this._save(SettingsKeys.pauseOnLookup, boolText(on));
    this.changed('pauseOnLookup', on ? 'on' : 'off');
  }

  setPauseOnScroll(on: boolean): void {
    this.setState(this.state.copyWith({ pauseOnScroll: on }));
    this._save(SettingsKeys.pauseOnScroll, boolText(on));
    this.changed('pauseOnScroll', on ? 'on' : 'off');
  }

  setShowAllTimestamps(on: boolean): void {
    this.setState(this.state.copyWith({ showAllTimestamps: on }));
    this._save(SettingsKeys.showAllTimestamps, boolText(on));
    this.changed('showAllTimestamps', on ? 'on' : 'off');
  }

  setTextSize(size: number): void {
    const next = clampTextSize(size);
    if (next === this.state.textSize) return;
    this.setState(this.state.copyWith({ textSize: next }));
    this._save(SettingsKeys.textSize, String(next));
    this.changed('textSize', String(next));
  }

  stepTextSize(delta: number): void {
    this.setTextSize(this.state.textSize + delta);
  }

  async setShareUsage(on: boolean): Promise<void> {
    this.setState(this.state.copyWith({ shareUsage: on }));
    // what was queued while sharing was on must not leave the device after it was turned off
    if (!on) await this.ref.read(telemetryQueueProvider).discardAll();
    this.changed('shareUsage', on ? 'on' : 'off');
    await this._write(SettingsKeys.shareUsage, boolText(on));
  }

  setLevel(level: Level): void {
    this.setState(this.state.copyWith({ level: () => level, levelUnsent: true }));
    void this._writeAll(
      new Map([
        [SettingsKeys.level, Level.wire(level)],
        [SettingsKeys.levelUnsent, 'true'],
      ]),
      'could not save the level',
    );
    this.track(level, 'settings');
  }

  /** The server confirmed `level`; unless `adopted`, only when it is still the level chosen here. */
  async levelSynced(level: Level, { adopted = false }: { adopted?: boolean } = {}): Promise<void> {
    if (!adopted && level !== this.state.level) return;
    this.setState(this.state.copyWith({ level: () => level, levelUnsent: false }));
    await this._writeAll(
      new Map([
        [SettingsKeys.level, Level.wire(level)],
        [SettingsKeys.levelUnsent, 'false'],
      ]),
      'could not save the level',
    );
  }

  async markOnboardingSeen(): Promise<void> {
    if (this.state.onboardingSeen === true) return;
    this.setState(this.state.copyWith({ onboardingSeen: true }));
    await this._write(SettingsKeys.onboardingSeen, 'true');
  }

  /** After the account was deleted: a new install, asked for setup again. */
  async resetAfterAccountDeleted(): Promise<void> {
    const installId = this.newId();
    await this._writeAll(
      new Map([
        [SettingsKeys.setupDone, 'false'],
        [SettingsKeys.installId, installId],
        [SettingsKeys.level, ''],
        [SettingsKeys.levelUnsent, 'false'],
      ]),
      'could not reset the setup',
    );
    this.setState(this.state.copyWith({ setupDone: false, installId, level: () => null, levelUnsent: false }));
  }

  async completeSetup(setup: CompleteSetup): Promise<void> {
    const appLanguage = setup.appLanguageChoice == null ? setup.targetLanguage : setup.appLanguageChoice.language;

    let installId = this.state.installId;
    if (installId === null) {
      try {
        installId = await this.repository.get(SettingsKeys.installId);
      } catch (error) {
        AppLog.w(tag, 'could not read the install ID', error);
      }
    }
    installId ??= this.newId();

    const choiceAt = Math.floor(this.now());
    const onboardingSeen = this.state.onboardingSeen ?? false;
    const level = setup.level ?? null;

    const values = new Map<string, string>([
      [SettingsKeys.sourceLanguage, setup.sourceLanguage.code],
      [SettingsKeys.targetLanguage, setup.targetLanguage.code],
      [SettingsKeys.appLanguage, appLanguage?.code ?? phoneLanguageValue],
      [SettingsKeys.shareUsage, boolText(setup.shareUsage)],
      [SettingsKeys.usageRegion, setup.usageRegion],
      [SettingsKeys.usageChoiceAt, String(choiceAt)],
      [SettingsKeys.usageNoticeSeen, 'true'],
      [SettingsKeys.installId, installId],
      [SettingsKeys.onboardingSeen, boolText(onboardingSeen)],
    ]);
    if (level !== null) {
      values.set(SettingsKeys.level, Level.wire(level));
      values.set(SettingsKeys.levelUnsent, 'true');
    }
    // last, so that an interrupted write never reads back as a finished setup
    values.set(SettingsKeys.setupDone, 'true');
    await this._writeAll(values, 'could not save the setup');

    this.setState(
      this.state.copyWith({
        setupDone: true,
        sourceLanguage: setup.sourceLanguage,
        targetLanguage: setup.targetLanguage,
        appLanguage: () => appLanguage,
        shareUsage: setup.shareUsage,
        installId,
        onboardingSeen,
        ...(level !== null ? { level: () => level, levelUnsent: true } : {}),
      }),
    );
    if (level !== null) this.track(level, 'setup');
  }

  private track(level: Level, from: LevelSetFrom): void {
    track(this.ref, new LevelSet(LevelUsage.usage(level), from));
  }
}

export const appSettingsProvider = controllerProvider<AppSettingsController, AppSettings>(
  'appSettingsProvider',
  (ref) => new AppSettingsController(ref),
);

/** Binds usage telemetry's settings to these. */
export const usageSettingsOverride: Override = overrideWith(usageSettingsProvider, (ref) =>
  ref.watch(appSettingsProvider.state),
);

/** One field of the app settings; its watchers hear only of a change of that field. */
function settingsFieldProvider<K extends keyof AppSettingsFields>(name: string, field: K) {
  return provider<AppSettingsFields[K]>(name, (ref) => ref.watch(appSettingsProvider.state)[field]);
}

export const pauseOnLookupProvider = settingsFieldProvider('pauseOnLookupProvider', 'pauseOnLookup');
export const pauseOnScrollProvider = settingsFieldProvider('pauseOnScrollProvider', 'pauseOnScroll');
export const showAllTimestampsProvider = settingsFieldProvider('showAllTimestampsProvider', 'showAllTimestamps');
export const transcriptTextSizeProvider = settingsFieldProvider('transcriptTextSizeProvider', 'textSize');
