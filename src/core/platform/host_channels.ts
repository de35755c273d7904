import { CapacitorException, ExceptionCode } from '@capacitor/core';

/**
 * What every host channel shares.
 *
 * The app's five host channels are Capacitor plugins whose plugin name is the channel's name
 * ("quorvel/media_access", ...). A method takes one argument map (an object with text keys; `{}` when the
 * method has no arguments) and resolves with one object:
 * - a map answer is that object itself;
 * - a single value (a boolean, a text) travels as the member "value": `{"value": true}`;
 * - "none" is a resolve without data, `null`, or an object without members (Capacitor's `call.resolve()`).
 * A member whose value is `null` counts as missing.
 *
 * A host that has not registered a channel answers every method with Capacitor's "UNIMPLEMENTED"; any other
 * rejection from the host is a platform error (a `CapacitorException` with the host's code).
 */

export type HostMap = Readonly<Record<string, unknown>>;

/** The envelope of a single-value answer. */
export interface HostValue<T> {
  readonly value?: T | null;
}

/** An answer (or a member of it) of another shape than the channel's contract allows. */
export class HostAnswerError extends Error {
  readonly kind = 'answer';
  constructor(
    readonly channel: string,
    readonly method: string,
    detail: string,
  ) {
    super(`${channel} ${method}: ${detail}`);
    this.name = 'HostAnswerError';
  }
}

/** True when the call failed because the host side has no handler for the channel or method. */
export function isUnregisteredHost(error: unknown): boolean {
  return codeOf(error) === ExceptionCode.Unimplemented;
}

/** True for a failure that the host reported (Capacitor's rejection with a code), registered or not. */
export function isPlatformError(error: unknown): boolean {
  return error instanceof CapacitorException || typeof codeOf(error) === 'string';
}

function codeOf(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

/** The failure of a call to a channel the host has not registered, as Capacitor reports it. */
export function unregisteredHostError(channel: string, method: string): CapacitorException {
  return new CapacitorException(`"${channel}.${method}()" is not implemented`, ExceptionCode.Unimplemented);
}

/** The answer as a map, or null for "none"; any other shape is a `HostAnswerError`. */
export function answerMap(channel: string, method: string, answer: unknown): HostMap | null {
  if (answer === undefined || answer === null) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) {
    throw new HostAnswerError(channel, method, `expected a map, got ${describe(answer)}`);
  }
  return Object.keys(answer).length === 0 ? null : (answer as HostMap);
}

/** The single value of an answer, or null for "none"; a value of another type is a `HostAnswerError`. */
export function answerValue(channel: string, method: string, answer: unknown, type: 'string'): string | null;
export function answerValue(channel: string, method: string, answer: unknown, type: 'boolean'): boolean | null;
export function answerValue(
  channel: string,
  method: string,
  answer: unknown,
  type: 'string' | 'boolean',
): string | boolean | null {
  const map = answerMap(channel, method, answer);
  const value = map?.value;
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new HostAnswerError(channel, method, `"value" is ${describe(value)}, not a ${type}`);
  return value as string | boolean;
}

/** Typed reads of the members of one answer map; a member of the wrong type is a `HostAnswerError`. */
export class HostMapReader {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly map: HostMap,
  ) {}

  has(key: string): boolean {
    const v = this.map[key];
    return v !== undefined && v !== null;
  }

  text(key: string): string | null {
    return this.#typed(key, 'string') as string | null;
  }

  number(key: string): number | null {
    const v = this.#typed(key, 'number') as number | null;
    if (v !== null && !Number.isFinite(v))
      throw new HostAnswerError(this.channel, this.method, `"${key}" is not finite`);
    return v;
  }

  /** A number truncated toward zero. */
  integer(key: string): number | null {
    const v = this.number(key);
    return v === null ? null : Math.trunc(v);
  }

  requiredText(key: string): string {
    const v = this.text(key);
    if (v === null) throw new HostAnswerError(this.channel, this.method, `"${key}" is missing`);
    return v;
  }

  #typed(key: string, type: 'string' | 'number'): unknown {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== type)
      throw new HostAnswerError(this.channel, this.method, `"${key}" is ${describe(v)}, not a ${type}`);
    return v;
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return `a ${typeof v}`;
}

export interface RegistrationRetry {
  /** How many calls at most (5 for the diagnostics methods). */
  readonly attempts: number;
  /** The wait after each call that found the host unregistered. */
  readonly delayMs: number;
}

/** The diagnostics methods are tried this way while the host registers its side late in its start. */
export const diagnosticsRetry: RegistrationRetry = { attempts: 5, delayMs: 400 };

/**
 * Calls `call` until the host has registered its side: after each "unregistered" failure it waits and tries
 * again, `attempts` times in all. Gives `{ value }` of the first call that went through, or null when every
 * attempt found the host unregistered. Any other failure is passed on at once.
 */
export async function callWhenRegistered<T>(
  call: () => Promise<T>,
  retry: RegistrationRetry = diagnosticsRetry,
): Promise<{ value: T } | null> {
  for (let attempt = 0; attempt < retry.attempts; attempt++) {
    try {
      return { value: await call() };
    } catch (error) {
      if (!isUnregisteredHost(error)) throw error;
      await new Promise<void>((resolve) => setTimeout(resolve, retry.delayMs));
    }
  }
  return null;
}
