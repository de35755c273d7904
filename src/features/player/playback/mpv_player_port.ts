import type { ReactNode } from 'react';
import { Broadcast } from './broadcast';

/** The eight player properties the video engine follows. */
export const MPV_WATCHED = [
  'position',
  'duration',
  'playing',
  'completed',
  'buffering',
  'rate',
  'width',
  'height',
] as const;
export type MpvWatched = (typeof MPV_WATCHED)[number];

/** One log message of the player. */
export interface MpvLogMessage {
  /** The player's module: "file", "stream", "vd", "ad", "cplayer", "ffmpeg"... */
  readonly prefix: string;
  /** "error", "warn", "info"... */
  readonly level: string;
  readonly text: string;
  /** The medium cannot go on playing (a decoding or network failure, an end of file with an error). */
  readonly fatal: boolean;
}

export interface PlayerSubscription {
  cancel(): Promise<void>;
}

/** An integer that changes over time: the video output's native window handle. */
export interface ObservableHandle {
  readonly value: number;
  listen(listener: () => void): () => void;
}

/** The picture as the player displays it, before rotation. */
export interface VideoOutParams {
  readonly dw: number;
  readonly dh: number;
  /** Degrees: 0, 90, 180 or 270. */
  readonly rotate: number;
}

/**
 * One video player with its output: what the video engine needs of libmpv. Times in microseconds; sizes in
 * pixels, none while unknown.
 */
export interface MpvPlayerPort {
  /** False for a stand-in without libmpv's video output properties (the browser's video element). */
  readonly isLibmpv: boolean;
  readonly position: number;
  /** Zero while unknown. */
  readonly duration: number;
  readonly playing: boolean;
  /** The end of the stream was reached; a seek clears it. */
  readonly completed: boolean;
  readonly buffering: boolean;
  readonly rate: number;
  readonly width: number | null;
  readonly height: number | null;
  /** Told only of real changes of `property`. */
  onChange(property: MpvWatched, listener: () => void): PlayerSubscription;
  onLog(listener: (message: MpvLogMessage) => void): PlayerSubscription;
  /** Stops what played, loads `ref` paused; `start` in seconds with three decimals, or none. */
  open(ref: string, start: string | null): Promise<void>;
  setPause(paused: boolean): Promise<void>;
  /** An absolute seek; seconds with four decimals. Completes when the player has taken it. */
  seek(seconds: string): Promise<void>;
  setSpeed(rate: number): Promise<void>;
  getProperty(name: string): Promise<string>;
  setProperty(name: string, value: string): Promise<void>;
  /** Completes once the video output has its platform part, with its window handle. */
  outputReady(): Promise<ObservableHandle>;
  /** The player's native handle. */
  playerHandle(): Promise<number>;
  /** The video output manager's surface size call; every argument a decimal text. */
  setSurfaceSize(handle: string, width: string, height: string): Promise<void>;
  videoOutParams(): Promise<VideoOutParams>;
  /** The picture, fitted inside its area on black. */
  buildView(): ReactNode;
  dispose(): Promise<void>;
}

/** A subscription over a stop function. */
export function subscriptionOf(stop: () => void): PlayerSubscription {
  return {
    cancel: async () => stop(),
  };
}

/** A player's property changes and log messages, told to the listeners of its `onChange` and `onLog`. */
export class MpvEvents {
  readonly #changes = new Map<MpvWatched, Broadcast<void>>(MPV_WATCHED.map((p) => [p, new Broadcast<void>()]));
  readonly #log = new Broadcast<MpvLogMessage>();

  changed(property: MpvWatched): void {
    this.#changes.get(property)?.add();
  }

  logged(message: MpvLogMessage): void {
    this.#log.add(message);
  }

  onChange(property: MpvWatched, listener: () => void): PlayerSubscription {
    const b = this.#changes.get(property);
    if (!b) throw new Error(`not a watched property: ${property}`);
    return subscriptionOf(b.listen(listener));
  }

  onLog(listener: (message: MpvLogMessage) => void): PlayerSubscription {
    return subscriptionOf(this.#log.listen(listener));
  }

  /** Drops every listener; later ones hear nothing. */
  close(): void {
    for (const b of this.#changes.values()) b.close();
    this.#log.close();
  }
}
