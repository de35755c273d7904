/**
 * An enumeration whose members each carry their text on the wire. Members keep their declaration order
 * (object keys that are not integer-like iterate in insertion order).
 */
export interface WireEnum<M extends string> {
  readonly values: readonly M[];
  wire(member: M): string;
}

export type MemberOf<E> = E extends WireEnum<infer M> ? M : never;

export function wireEnum<const W extends Record<string, string>>(wires: W): WireEnum<keyof W & string> {
  const values = Object.freeze(Object.keys(wires)) as readonly (keyof W & string)[];
  return Object.freeze({ values, wire: (member: keyof W & string) => wires[member]! });
}
