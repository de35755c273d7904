import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import { unregisteredHostError } from '../core/platform/host_channels';

export interface HostCall {
  readonly method: string;
  readonly args: unknown;
}

type Handler = (args: unknown) => unknown;

/**
 * A scripted host side of one channel. `plugin` has every method of `P`: each call is recorded and answered
 * by the method's handler (none when it has no handler); while `registered` is false every call fails as
 * on a host without the channel.
 */
export class FakeHostPlugin<P extends object> {
  readonly calls: HostCall[] = [];
  registered = true;
  readonly plugin: P;
  readonly #handlers = new Map<string, Handler>();
  readonly #listeners = new Map<string, Set<(data: unknown) => void>>();

  constructor(readonly channel: string) {
    this.plugin = new Proxy(
      {},
      {
        get: (_, prop) => {
          if (typeof prop !== 'string' || prop === 'then' || prop === 'toJSON' || prop === '$$typeof') return undefined;
          if (prop === 'addListener')
            return (event: string, fn: (data: unknown) => void) => this.#addListener(event, fn);
          return (args: unknown) => this.#call(prop, args);
        },
      },
    ) as P;
  }

  /** Answers `method` with `answer` (a function is called with the arguments and may throw or be async). */
  answer(method: Extract<keyof P, string>, answer: unknown): this {
    this.#handlers.set(method, typeof answer === 'function' ? (answer as Handler) : () => answer);
    return this;
  }

  /** Fails `method` with a platform error of the host. */
  fail(method: Extract<keyof P, string>, error: unknown = platformError('ERROR', 'host failure')): this {
    this.#handlers.set(method, () => {
      throw error;
    });
    return this;
  }

  callsOf(method: Extract<keyof P, string>): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** Sends an event from the host to the app, as the host's notifyListeners does. */
  emit(event: string, data: unknown = {}): void {
    for (const fn of [...(this.#listeners.get(event) ?? [])]) fn(data);
  }

  listenerCount(event: string): number {
    return this.#listeners.get(event)?.size ?? 0;
  }

  async #call(method: string, args: unknown): Promise<unknown> {
    this.calls.push({ method, args });
    if (!this.registered) throw unregisteredHostError(this.channel, method);
    const handler = this.#handlers.get(method);
    return handler ? await handler(args) : undefined;
  }

  async #addListener(event: string, fn: (data: unknown) => void): Promise<PluginListenerHandle> {
    if (!this.registered) throw unregisteredHostError(this.channel, 'addListener');
    let set = this.#listeners.get(event);
    if (!set) {
      set = new Set();
      this.#listeners.set(event, set);
    }
    set.add(fn);
    return { remove: async () => void set.delete(fn) };
  }
}

/** A failure the host reports, as Capacitor hands it to the app. */
export function platformError(code: string, message: string): CapacitorException {
  return new CapacitorException(message, code as never);
}
