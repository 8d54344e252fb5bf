import type { AudioClip } from './AudioClip';

/**
 * What actually makes sound. The audio API owns ids and state; a backend only starts, stops, pauses and resumes
 * voices under the handles it is given, and reports a voice that ended on its own through `onEnded`.
 * Every method must tolerate an unknown or finished handle.
 */
export interface AudioBackend {
  /** Starts the clip from its beginning. `volume` is 0..1. */
  start(handle: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(handle: number): void;
  pause(handle: number): void;
  resume(handle: number): void;
  setVolume(handle: number, volume: number): void;
  setLoop(handle: number, loop: boolean): void;
  /** Readies what the clip needs to sound (its rendered samples), so that its first start does no such work. */
  prepare?(clip: AudioClip): void;
  /** Set by the audio API; the backend calls it when a non-looping voice reaches its end. */
  onEnded: ((handle: number) => void) | null;
}

export type AudioCall =
  | { op: 'start'; handle: number; clip: string; loop: boolean; volume: number }
  | { op: 'stop' | 'pause' | 'resume'; handle: number }
  | { op: 'volume'; handle: number; volume: number }
  | { op: 'loop'; handle: number; loop: boolean };

/** Silent backend for Node: records every call so tests can read what would have sounded. */
export class NullAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  onEnded: ((handle: number) => void) | null = null;

  start(handle: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.calls.push({ op: 'start', handle, clip: clip.path, loop, volume });
  }
  stop(handle: number): void { this.calls.push({ op: 'stop', handle }); }
  pause(handle: number): void { this.calls.push({ op: 'pause', handle }); }
  resume(handle: number): void { this.calls.push({ op: 'resume', handle }); }
  setVolume(handle: number, volume: number): void { this.calls.push({ op: 'volume', handle, volume }); }
  setLoop(handle: number, loop: boolean): void { this.calls.push({ op: 'loop', handle, loop }); }

  /** Plays out a voice to its end, as a real backend would when a one-shot clip finishes. */
  finish(handle: number): void { this.onEnded?.(handle); }
  clear(): void { this.calls.length = 0; }
}
