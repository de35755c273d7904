import { codeOfLocale } from '../../app/app_language';
import { type Language, Languages } from '../../core/domain/language';
import type { Level } from '../../core/domain/level';
import type { UsageRegion } from '../../core/privacy/usage_region';

export interface SetupChoicesFields {
  /** The language to learn. */
  readonly source: Language | null;
  /** The user's own language. */
  readonly target: Language | null;
  readonly level: Level | null;
  /** The usage answer where consent is asked for explicitly; null until answered. */
  readonly explicitShare: boolean | null;
  /** The usage switch elsewhere. */
  readonly otherShare: boolean | null;
}

/** The setup form's answers until Continue stores them. */
export class SetupChoices implements SetupChoicesFields {
  readonly source: Language | null;
  readonly target: Language | null;
  readonly level: Level | null;
  readonly explicitShare: boolean | null;
  readonly otherShare: boolean | null;

  constructor(fields: SetupChoicesFields) {
    this.source = fields.source;
    this.target = fields.target;
    this.level = fields.level;
    this.explicitShare = fields.explicitShare;
    this.otherShare = fields.otherShare;
    Object.freeze(this);
  }

  /** An omitted or null field keeps its value. */
  copyWith(patch: Partial<SetupChoicesFields>): SetupChoices {
    const next: Record<string, unknown> = { ...(this as SetupChoicesFields) };
    for (const [k, v] of Object.entries(patch)) if (v != null) next[k] = v;
    return new SetupChoices(next as unknown as SetupChoicesFields);
  }

  /** The language to learn is also the user's own. */
  get sameLanguage(): boolean {
    return this.source !== null && this.target !== null && this.source.code === this.target.code;
  }

  /** The usage answer that counts in `region`. */
  shareFor(region: UsageRegion): boolean | null {
    return region === 'explicit' ? this.explicitShare : this.otherShare;
  }

  canContinue(region: UsageRegion): boolean {
    return (
      this.source !== null &&
      this.target !== null &&
      !this.sameLanguage &&
      this.level !== null &&
      this.shareFor(region) !== null
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SetupChoices &&
      other.source?.code === this.source?.code &&
      other.target?.code === this.target?.code &&
      other.level === this.level &&
      other.explicitShare === this.explicitShare &&
      other.otherShare === this.otherShare
    );
  }

  toString(): string {
    return (
      `SetupChoices(source: ${this.source?.code ?? 'none'}, target: ${this.target?.code ?? 'none'}, ` +
      `level: ${this.level ?? 'none'}, explicit: ${this.explicitShare}, other: ${this.otherShare})`
    );
  }
}

/** The own language the phone suggests: its first locale's language among the 24, never English. */
export function defaultOwnLanguage(phone: readonly Intl.Locale[]): Language | null {
  const first = phone[0];
  if (first === undefined) return null;
  const found = Languages.byCode(codeOfLocale(first), Languages.native);
  return found === null || found.code === 'en' ? null : found;
}

/** The form at its start: learning English, the phone's language as one's own, the account's level. */
export function initialSetupChoices(phone: readonly Intl.Locale[], accountLevel: Level | null): SetupChoices {
  return new SetupChoices({
    source: Languages.byCode('en', Languages.learnable),
    target: defaultOwnLanguage(phone),
    level: accountLevel,
    explicitShare: null,
    otherShare: true,
  });
}
