import { guard } from '../core/Log';
import type { AudioBackend } from './AudioBackend';
import { NullAudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';

export type VoiceState = 'playing' | 'paused' | 'stopped';

interface Voice { id: number; clip: AudioClip; loop: boolean; paused: boolean; music: boolean; }

const clamp01 = (v: number): number => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1);

/**
 * The engine's audio: one music channel and any number of effects, each voice under a numeric id that is
 * never 0 (callers keep 0 for "none"). Ids are not reused during a run.
 */
export class AudioEngine {
  private voices = new Map<number, Voice>();
  private musicId = 0;
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private _backend!: AudioBackend;

  constructor(backend: AudioBackend = new NullAudioBackend()) { this.setBackend(backend); }

  get backend(): AudioBackend { return this._backend; }
  /** Plugs in a backend (the browser's one at boot). Voices of the old backend are stopped and forgotten. */
  setBackend(backend: AudioBackend): void {
    if (this._backend) this.stopAll();
    this._backend = backend;
    backend.onEnded = (id) => this.ended(id);
  }

  // ---- music ----
  /** Starts the clip as music from its beginning, replacing any music. Returns its id. */
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    const id = this.start(clip, loop, true, this.musicVolume);
    this.musicId = id;
    return id;
  }
  stopMusic(): void { if (this.musicId) this.stopVoice(this.musicId); }
  pauseMusic(): void { if (this.musicId) this.pauseVoice(this.musicId); }
  resumeMusic(): void { if (this.musicId) this.resumeVoice(this.musicId); }
  isMusicPlaying(): boolean { return this.state(this.musicId) === 'playing'; }
  get currentMusicId(): number { return this.musicId; }
  getMusicVolume(): number { return this.musicVolume; }
  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.musicId) this.call(() => this._backend.setVolume(this.musicId, this.musicVolume));
  }

  // ---- effects ----
  playEffect(clip: AudioClip, loop = false): number { return this.start(clip, loop, false, this.effectsVolume); }
  stopEffect(id: number): void { if (this.effect(id)) this.stopVoice(id); }
  pauseEffect(id: number): void { if (this.effect(id)) this.pauseVoice(id); }
  resumeEffect(id: number): void { if (this.effect(id)) this.resumeVoice(id); }
  stopAllEffects(): void { for (const v of this.list(false)) this.stopVoice(v.id); }
  pauseAllEffects(): void { for (const v of this.list(false)) this.pauseVoice(v.id); }
  resumeAllEffects(): void { for (const v of this.list(false)) this.resumeVoice(v.id); }
  getEffectsVolume(): number { return this.effectsVolume; }
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    for (const v of this.list(false)) this.call(() => this._backend.setVolume(v.id, this.effectsVolume));
  }

  /** Has the backend ready the clips now (behind a loading screen), not on their first play. */
  prepare(...clips: AudioClip[]): void {
    const b = this._backend;
    if (b.prepare) for (const c of clips) this.call(() => b.prepare!(c));
  }

  // ---- every voice ----
  stopAll(): void { for (const v of [...this.voices.values()]) this.stopVoice(v.id); }
  pauseAll(): void { for (const v of [...this.voices.values()]) this.pauseVoice(v.id); }
  resumeAll(): void { for (const v of [...this.voices.values()]) this.resumeVoice(v.id); }

  state(id: number): VoiceState {
    const v = this.voices.get(id);
    return !v ? 'stopped' : v.paused ? 'paused' : 'playing';
  }
  isLoop(id: number): boolean { return this.voices.get(id)?.loop ?? false; }
  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    this.call(() => this._backend.setLoop(id, loop));
  }
  /** Ids of the voices that play or are paused, music included. */
  activeIds(): number[] { return [...this.voices.keys()]; }

  /** Stops everything and forgets it (tests). The id sequence goes on, so old ids stay unknown. */
  reset(): void { this.stopAll(); this.musicVolume = 1; this.effectsVolume = 1; }

  private start(clip: AudioClip, loop: boolean, music: boolean, volume: number): number {
    const id = this.nextId++;
    this.voices.set(id, { id, clip, loop, paused: false, music });
    this.call(() => this._backend.start(id, clip, loop, volume));
    return id;
  }
  private effect(id: number): Voice | undefined {
    const v = this.voices.get(id);
    return v && !v.music ? v : undefined;
  }
  private list(music: boolean): Voice[] { return [...this.voices.values()].filter((v) => v.music === music); }
  private stopVoice(id: number): void {
    if (!this.voices.delete(id)) return;
    if (id === this.musicId) this.musicId = 0;
    this.call(() => this._backend.stop(id));
  }
  private pauseVoice(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    this.call(() => this._backend.pause(id));
  }
  private resumeVoice(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    this.call(() => this._backend.resume(id));
  }
  private ended(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.loop) return;
    this.voices.delete(id);
    if (id === this.musicId) this.musicId = 0;
  }
  /** A backend fault never reaches the caller: sound is not worth a crash. */
  private call(fn: () => void): void { guard('audio backend', fn); }
}

export const audio = new AudioEngine();
