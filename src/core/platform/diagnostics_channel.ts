import { registerPlugin } from '@capacitor/core';
import { answerMap, answerValue, type HostMap, type HostValue } from './host_channels';

export const diagnosticsChannelName = 'quorvel/diagnostics';

/** How the previous run ended, as the host gives it; every member is optional. */
export interface LastExitWire {
  /** "exit_self", "user_requested", "user_stopped" and "other" are ordinary ends; anything else is not. */
  readonly reason?: string;
  /** Milliseconds since the epoch. */
  readonly time?: number;
  readonly importance?: number;
  /** Kilobytes. */
  readonly pss?: number;
  readonly description?: string;
  /** An application-not-responding trace. */
  readonly trace?: string;
  /** A crash stack of the host's own code. */
  readonly stack?: string;
}

/** The host side of "quorvel/diagnostics". */
export interface DiagnosticsPlugin {
  /** No arguments. Answers {"value": the device's time-zone name}. */
  timeZone(args?: Record<string, never>): Promise<HostValue<string> | undefined>;
  /** No arguments. Answers how the previous run ended, or none; the host forgets it once given. */
  takeLastExit(args?: Record<string, never>): Promise<LastExitWire | undefined>;
}

/** In the browser: the `Intl` zone, and no record of a previous run. */
export class WebDiagnostics implements DiagnosticsPlugin {
  async timeZone(): Promise<HostValue<string>> {
    return { value: Intl.DateTimeFormat().resolvedOptions().timeZone ?? null };
  }

  async takeLastExit(): Promise<undefined> {
    return undefined;
  }
}

export const diagnosticsPlugin = registerPlugin<DiagnosticsPlugin>(diagnosticsChannelName, {
  web: () => new WebDiagnostics(),
});

/** The app's side of "quorvel/diagnostics": one call per method, answers checked. */
export class DiagnosticsChannel {
  readonly name = diagnosticsChannelName;
  constructor(readonly plugin: DiagnosticsPlugin = diagnosticsPlugin) {}

  /** The zone name, or null when the host gave none; an answer that is not a text fails. */
  async timeZone(): Promise<string | null> {
    return answerValue(this.name, 'timeZone', await this.plugin.timeZone({}), 'string');
  }

  /** The previous run's exit map, or null; the members are read by the caller. */
  async takeLastExit(): Promise<HostMap | null> {
    return answerMap(this.name, 'takeLastExit', await this.plugin.takeLastExit({}));
  }
}
