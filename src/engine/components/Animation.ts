/*
 * Steps a clip's frames by elapsed time and puts each on the Sprite of the same node. Playing
 * resets the clock and shows frame 0 at once; updates then advance the index until the clip wraps
 * or finishes. A null current clip means idle, and the sprite keeps its last frame.
 */
import { Component, registerComponent } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Sprite, type FrameRef } from './Sprite';

export enum WrapMode { Normal = 0, Loop = 1 }

export interface AnimationClip {
  name: string;
  frames: { frame: FrameRef; duration: number }[];
  wrapMode: WrapMode;
  speed?: number;
}

/** Frame animation of the node's Sprite. Emits "finished" (name) when a non-looping clip ends. */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: string | null = null;
  playOnLoad = false;
  speed = 1;
  readonly events = new EventTarget();
  private current: AnimationClip | null = null;
  private time = 0;
  private index = 0;

  override onLoad(): void { if (this.playOnLoad) this.play(); }

  get currentClip(): string | null { return this.current?.name ?? null; }
  get isPlaying(): boolean { return this.current !== null; }

  play(name?: string): boolean {
    // Without a name, `defaultClip` is used, then the first clip. An unknown or empty clip returns
    // false and leaves the current one running.
    const clip = this.clips.find((c) => c.name === (name ?? this.defaultClip ?? this.clips[0]?.name));
    if (!clip || clip.frames.length === 0) return false;
    this.current = clip;
    this.time = 0;
    this.index = 0;
    this.show();
    return true;
  }
  stop(): void { this.current = null; }
  on(type: 'finished', cb: (name: string) => void, owner?: unknown): void { this.events.on(type, cb, owner); }
  once(type: 'finished', cb: (name: string) => void, owner?: unknown): void { this.events.once(type, cb, owner); }
  off(type: 'finished', cb?: (name: string) => void, owner?: unknown): void { this.events.off(type, cb, owner); }

  override update(dt: number): void {
    const clip = this.current;
    if (!clip) return;
    this.time += dt * this.speed * (clip.speed ?? 1);
    // Leftover time carries over, so a long step can pass several frames: with 0.1 s frames, 0.25
    // s advances two and keeps 0.05. The clip check ends the loop if showing a frame changed what
    // plays.
    while (this.current === clip && this.time >= clip.frames[this.index]!.duration) {
      this.time -= clip.frames[this.index]!.duration;
      this.index++;
      if (this.index >= clip.frames.length) {
        if (clip.wrapMode === WrapMode.Loop) this.index = 0;
        else {
          this.index = clip.frames.length - 1;
          // Cleared before the event, so a "finished" handler can call play() and its new clip
          // stays.
          this.current = null;
          this.show(clip);
          this.events.emit('finished', clip.name);
          return;
        }
      }
      this.show();
    }
  }
  private show(clip = this.current): void {
    const f = clip?.frames[this.index];
    const sprite = this.node.getComponent(Sprite);
    if (f && sprite) sprite.spriteFrame = f.frame;
  }
}
registerComponent('Animation', Animation);
