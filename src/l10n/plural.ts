// Choosing the form of a counted text and of a text chosen by key.

import { formatDecimal } from './number_format';

export type PluralCategory = Intl.LDMLPluralRule;

/** The forms of a counted text; every counted text has an other form. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The entries of a text chosen by key; `other` answers every unknown key. */
export interface SelectForms {
  readonly other: string;
  readonly [key: string]: string;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The CLDR cardinal category of `n` in the language `localeName`. */
export function pluralCategory(localeName: string, n: number): PluralCategory {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    pluralRules.set(localeName, rules);
  }
  return rules.select(n);
}

/**
 * The form for the count `n`. Exact 0, 1 and 2 take their own form in every
 * language when the text has one; otherwise the category decides, falling back
 * to other (and for two, to few first).
 */
export function choosePlural(localeName: string, n: number, forms: PluralForms): string {
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1 && forms.one !== undefined) return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, n)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/** Where a counted form shows its count. */
export const COUNT_MARK = '{n}';

/**
 * The form for `count` with its mark replaced by the written count: by default
 * the count in the table language's decimal format.
 */
export function countedText(
  localeName: string,
  count: number,
  forms: PluralForms,
  written: string = formatDecimal(localeName, count),
): string {
  return choosePlural(localeName, count, forms).replace(COUNT_MARK, () => written);
}

/**
 * The entry of `key`; else the entry of the part after its last "." (so an
 * enumeration's qualified name finds its member); else the other entry.
 */
export function chooseSelect(key: string, forms: SelectForms): string {
  if (Object.hasOwn(forms, key)) return forms[key] ?? forms.other;
  const tail = key.slice(key.lastIndexOf('.') + 1);
  if (Object.hasOwn(forms, tail)) return forms[tail] ?? forms.other;
  return forms.other;
}
