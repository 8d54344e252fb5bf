/*
 * Plays synthesised clips through one AudioContext, with a table of voices by handle. A start
 * renders the clip's buffer on first need, then launches a source wired through its own gain to
 * the output. A Web Audio source can start only once, so a pause stops it and keeps the position,
 * and a resume launches a new source from there.
 */
import { logger } from '../core/Log';
import type { AudioBackend } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { isSynthDef, renderSynth } from './Synth';

/**
 * `startedAt` is the context time at which position 0 would have played; `offset` holds the
 * position in seconds while paused.
 */
interface Playing { source: AudioBufferSourceNode; gain: GainNode; buffer: AudioBuffer; loop: boolean; startedAt: number; offset: number; paused: boolean; }

/** Browser sound through Web Audio. Clips carry synth definitions; buffers are rendered once per clip. */
export class WebAudioBackend implements AudioBackend {
  onEnded: ((handle: number) => void) | null = null;
  private ctx: AudioContext;
  private buffers = new WeakMap<AudioClip, AudioBuffer>();
  private voices = new Map<number, Playing>();

  constructor() {
    this.ctx = new AudioContext();
  }

  /** Whether the context plays (browsers start it suspended until a gesture). */
  get running(): boolean { return this.ctx.state === 'running'; }
  /** Browsers start audio suspended until a gesture; call from the first touch. */
  unlock(): void { if (this.ctx.state === 'suspended') void this.ctx.resume().catch(() => undefined); }
  suspend(): void { void this.ctx.suspend().catch(() => undefined); }
  resumeContext(): void { void this.ctx.resume().catch(() => undefined); }

  private bufferOf(clip: AudioClip): AudioBuffer | null {
    let b = this.buffers.get(clip);
    if (b) return b;
    if (!isSynthDef(clip.data)) { logger.warn(`no sound data for clip ${clip.path}`); return null; }
    const samples = renderSynth(clip.data, this.ctx.sampleRate);
    b = this.ctx.createBuffer(1, samples.length, this.ctx.sampleRate);
    b.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
    this.buffers.set(clip, b);
    return b;
  }

  prepare(clip: AudioClip): void { this.bufferOf(clip); }

  start(handle: number, clip: AudioClip, loop: boolean, volume: number): void {
    const buffer = this.bufferOf(clip);
    // Reported in a microtask because AudioEngine stores its music id only after this call
    // returns; an immediate report would come too early to clear it.
    if (!buffer) { queueMicrotask(() => this.onEnded?.(handle)); return; }
    this.stop(handle);
    this.launch(handle, buffer, loop, volume, 0);
  }
  private launch(handle: number, buffer: AudioBuffer, loop: boolean, volume: number, offset: number): void {
    const source = this.ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = loop;
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    source.connect(gain).connect(this.ctx.destination);
    // Launched at time 20 with offset 3, `startedAt` is 17, so a pause at 21 gives position 4, not
    // 1.
    const v: Playing = { source, gain, buffer, loop, startedAt: this.ctx.currentTime - offset, offset, paused: false };
    source.onended = () => {
      // stop() and pause() end the source too. The identity check also drops a paused source's
      // late event once resume() has listed a new voice.
      if (this.voices.get(handle) !== v || v.paused) return;
      this.voices.delete(handle);
      this.onEnded?.(handle);
    };
    // A looping voice's position outgrows the buffer: 2.5 s into a 1 s loop continues at 0.5.
    source.start(0, offset % buffer.duration);
    this.voices.set(handle, v);
  }
  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    try { v.source.stop(); } catch { /* already stopped */ }
    v.source.disconnect();
  }
  pause(handle: number): void {
    const v = this.voices.get(handle);
    if (!v || v.paused) return;
    v.paused = true;
    v.offset = this.ctx.currentTime - v.startedAt;
    try { v.source.stop(); } catch { /* already stopped */ }
  }
  resume(handle: number): void {
    const v = this.voices.get(handle);
    if (!v || !v.paused) return;
    this.voices.delete(handle);
    // The old gain still takes setVolume() during a pause, so its value carries over.
    this.launch(handle, v.buffer, v.loop, v.gain.gain.value, v.offset);
  }
  setVolume(handle: number, volume: number): void { const v = this.voices.get(handle); if (v) v.gain.gain.value = volume; }
  setLoop(handle: number, loop: boolean): void { const v = this.voices.get(handle); if (v) { v.loop = loop; v.source.loop = loop; } }
}
