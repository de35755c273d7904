import { type Language, Languages } from '../../../core/domain/language';
import { Level } from '../../../core/domain/level';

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
  if (text === undefined || !integerText.test(text.trim())) return defaultTextSize;
  return clampTextSize(Number.parseInt(text.trim(), 10));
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

/** What `copyWith` takes: plain values keep the field when absent; the two clearable ones come as functions. */
export interface AppSettingsPatch {
  readonly setupDone?: boolean;
  readonly sourceLanguage?: Language;
  readonly targetLanguage?: Language;
  readonly pauseOnLookup?: boolean;
  readonly pauseOnScroll?: boolean;
  readonly showAllTimestamps?: boolean;
  readonly shareUsage?: boolean;
  readonly installId?: string;
  readonly textSize?: number;
  readonly onboardingSeen?: boolean;
  readonly appLanguage?: () => Language | null;
  readonly level?: () => Level | null;
  readonly levelUnsent?: boolean;
}

/**
 * The user's settings as most features read them. Every replacement is a new record; there is
 * deliberately no value equality, so watchers hear of every change.
 */
export class AppSettings implements AppSettingsFields {
  readonly setupDone: boolean;
  readonly sourceLanguage: Language | null;
  readonly targetLanguage: Language | null;
  readonly pauseOnLookup: boolean;
  readonly pauseOnScroll: boolean;
  readonly showAllTimestamps: boolean;
  readonly shareUsage: boolean;
  readonly installId: string | null;
  readonly textSize: number;
  readonly onboardingSeen: boolean | null;
  readonly appLanguage: Language | null;
  readonly level: Level | null;
  readonly levelUnsent: boolean;

  constructor(fields: AppSettingsFields) {
    this.setupDone = fields.setupDone;
    this.sourceLanguage = fields.sourceLanguage;
    this.targetLanguage = fields.targetLanguage;
    this.pauseOnLookup = fields.pauseOnLookup;
    this.pauseOnScroll = fields.pauseOnScroll;
    this.showAllTimestamps = fields.showAllTimestamps;
    this.shareUsage = fields.shareUsage;
    this.installId = fields.installId;
    this.textSize = fields.textSize;
    this.onboardingSeen = fields.onboardingSeen;
    this.appLanguage = fields.appLanguage;
    this.level = fields.level;
    this.levelUnsent = fields.levelUnsent;
    Object.freeze(this);
  }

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
    return new AppSettings({
      setupDone: patch.setupDone ?? this.setupDone,
      sourceLanguage: patch.sourceLanguage ?? this.sourceLanguage,
      targetLanguage: patch.targetLanguage ?? this.targetLanguage,
      pauseOnLookup: patch.pauseOnLookup ?? this.pauseOnLookup,
      pauseOnScroll: patch.pauseOnScroll ?? this.pauseOnScroll,
      showAllTimestamps: patch.showAllTimestamps ?? this.showAllTimestamps,
      shareUsage: patch.shareUsage ?? this.shareUsage,
      installId: patch.installId ?? this.installId,
      textSize: patch.textSize ?? this.textSize,
      onboardingSeen: patch.onboardingSeen ?? this.onboardingSeen,
      appLanguage: patch.appLanguage ? patch.appLanguage() : this.appLanguage,
      level: patch.level ? patch.level() : this.level,
      levelUnsent: patch.levelUnsent ?? this.levelUnsent,
    });
  }

  toString(): string {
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
