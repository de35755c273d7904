import type { JsonObject } from '../../../core/api/api_error';

/**
 * Two ways an answer can be wrong. A format failure means the item is not what it claims (a film without an
 * id): a list skips such an item. A type failure means a field holds the wrong JSON type (a year sent as
 * text): the answer as a whole cannot be trusted, so it fails the whole list.
 */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}

export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
  constructor(readonly key: string) {
    super(`"${key}" has the wrong type`);
  }
}

/** Typed reads of one JSON object's fields. */
export class JsonFields {
  constructor(readonly json: JsonObject) {}

  /** A string, or null when absent or null; any other type is a type failure. */
  stringOrNull(key: string): string | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw new JsonTypeError(key);
    return v;
  }

  /** A number, or null when absent or null; any other type is a type failure. */
  numberOrNull(key: string): number | null {
    const v = this.json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key);
    return v;
  }

  /** A number truncated to an integer, or null. */
  integerOrNull(key: string): number | null {
    const v = this.numberOrNull(key);
    return v === null ? null : Math.trunc(v);
  }

  /** The array's members that are one of `wire`'s texts, in order; anything that is not an array gives none. */
  members<M extends string>(key: string, wire: Readonly<Record<M, string>>): M[] {
    const v = this.json[key];
    if (!Array.isArray(v)) return [];
    const byWire = new Map<string, M>();
    for (const m of Object.keys(wire) as M[]) byWire.set(wire[m], m);
    const out: M[] = [];
    for (const item of v) {
      const m = typeof item === 'string' ? byWire.get(item) : undefined;
      if (m !== undefined) out.push(m);
    }
    return out;
  }
}
