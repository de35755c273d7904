/** The pieces every record class is built from: its plain fields, `copyWith`'s patching, `equals` and `toString`. */

/** The data fields of a record class, without its methods: what its constructor takes. */
export type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** A copy of `r` with the fields of `patch` laid over it; a field given as `undefined` keeps its value. */
export function patched<T extends object>(r: T, patch: Partial<T>): T {
  const out = { ...r } as T;
  for (const k of Object.keys(patch) as (keyof T)[]) if (patch[k] !== undefined) out[k] = patch[k] as T[keyof T];
  return out;
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const eq = (a as { equals?: (o: unknown) => boolean }).equals;
    return typeof eq === 'function' ? eq.call(a, b) : false;
  }
  return false;
}

/** Whether `b` is a record of the same class as `a` with equal values under `keys` (lists element by element). */
export function fieldsEqual<T extends object>(a: T, b: unknown, keys: readonly (keyof T)[]): boolean {
  return (
    b !== null &&
    typeof b === 'object' &&
    (b as object).constructor === a.constructor &&
    keys.every((k) => valueEquals(a[k], (b as T)[k]))
  );
}

/** `Name(key: value, …)`, texts quoted. */
export function describeRecord<T extends object>(name: string, r: T, keys: readonly (keyof T)[]): string {
  const show = (v: unknown): string =>
    typeof v === 'string' ? JSON.stringify(v) : Array.isArray(v) ? `[${v.map(show).join(', ')}]` : String(v);
  return `${name}(${keys.map((k) => `${String(k)}: ${show(r[k])}`).join(', ')})`;
}
