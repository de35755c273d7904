// The members of the text tables as transcribed once into the fixture, and a
// check that a table has exactly these members with these shapes.

import rawMembers from '../../fixtures/l10n/en_members.json';
import type { AppLocalizations } from '../l10n/gen/app_localizations';

export interface MemberParam {
  readonly name: string;
  readonly type: 'text' | 'int' | 'key';
  /** How a whole number is written; `none` where it only picks a form. */
  readonly format?: 'decimal' | 'compact' | 'plain' | 'none';
}

export type Member =
  | { readonly key: string; readonly kind: 'text'; readonly text: string }
  | { readonly key: string; readonly kind: 'method'; readonly params: readonly MemberParam[]; readonly text: string }
  | {
      readonly key: string;
      readonly kind: 'plural' | 'select';
      readonly params: readonly MemberParam[];
      readonly forms: Readonly<Record<string, string>>;
    };

/** The English members, in the order they were transcribed; `{name}` marks a parameter. */
export const enMembers = rawMembers as readonly Member[];

/** Problems of a table's shape against the members: missing, extra, a getter that is a method, arity. */
export function tableShapeProblems(table: AppLocalizations): string[] {
  const problems: string[] = [];
  const found = new Map<string, PropertyDescriptor>();
  for (let proto = Object.getPrototypeOf(table); proto && proto !== Object.prototype; ) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && !found.has(name)) found.set(name, Object.getOwnPropertyDescriptor(proto, name)!);
    }
    proto = Object.getPrototypeOf(proto);
  }
  for (const m of enMembers) {
    const d = found.get(m.key);
    found.delete(m.key);
    if (!d) problems.push(`missing ${m.key}`);
    else if (m.kind === 'text' && !d.get) problems.push(`${m.key} is not a getter`);
    else if (m.kind !== 'text' && typeof d.value !== 'function') problems.push(`${m.key} is not a method`);
    else if (m.kind !== 'text' && d.value.length !== m.params.length) {
      problems.push(`${m.key} takes ${d.value.length} parameters, not ${m.params.length}`);
    }
  }
  for (const name of found.keys()) problems.push(`extra ${name}`);
  const own = Object.keys(table).filter((k) => k !== 'localeName');
  if (own.length > 0) problems.push(`holds more than its language: ${own.join(', ')}`);
  return problems;
}
