/*
 * Keeps time for named animations without posing any bones: one entry is current, others wait in a
 * queue, and update advances the current one and reports each completed pass. Entries come from
 * the durations in the skeleton data, so data must be set before anything can play, and replacing
 * it drops the track and queue.
 */
import { Component, registerComponent } from '../core/Component';
import { guard } from '../core/Log';

export interface BoneData { name: string; x: number; y: number; parent?: string; }
/** Skeleton data: named animations with their durations, bones in the setup pose, and an atlas name. */
export interface SkeletonData {
  name: string;
  animations: Record<string, number>;
  bones?: BoneData[];
  atlas?: string;
}

interface TrackEntry { name: string; loop: boolean; timesLeft: number; time: number; duration: number; }

/**
 * Stand-in for skeletal animation: plays named animations on track 0 with their durations and reports every end.
 * A time scale of 0 freezes it.
 */
export class Skeleton extends Component {
  timeScale = 1;
  premultipliedAlpha = false;
  defaultAnimation = '';
  loop = true;
  private _data: SkeletonData | null = null;
  private track: TrackEntry | null = null;
  private queue: TrackEntry[] = [];
  private completeListener: ((name: string) => void) | null = null;
  private bones = new Map<string, BoneData>();

  get skeletonData(): SkeletonData | null { return this._data; }
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.track = null;
    this.queue = [];
    this.setToSetupPose();
  }
  get animation(): string { return this.track?.name ?? ''; }
  get animationNames(): string[] { return Object.keys(this._data?.animations ?? {}); }

  override onLoad(): void { if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop); }

  /** Plays `name` now; `times` > 1 plays it that many times (loop overrides). */
  setAnimation(_track: number, name: string, loop: boolean, times = 1): TrackEntry | null {
    // An unknown name returns null and leaves the current animation and its queue running.
    const entry = this.entry(name, loop, times);
    if (!entry) return null;
    this.track = entry;
    this.queue = [];
    return entry;
  }
  addAnimation(_track: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.entry(name, loop, 1);
    if (!entry) return null;
    // With nothing playing, the added entry starts at once instead of waiting.
    if (!this.track) this.track = entry; else this.queue.push(entry);
    return entry;
  }
  clearTracks(): void { this.track = null; this.queue = []; }
  setCompleteListener(cb: ((name: string) => void) | null): void { this.completeListener = cb; }
  setToSetupPose(): void {
    this.bones.clear();
    // Bones are copied, so moving one found through findBone leaves the shared data intact; the
    // next reset replaces these copies.
    for (const b of this._data?.bones ?? []) this.bones.set(b.name, { ...b });
  }
  findBone(name: string): BoneData | null { return this.bones.get(name) ?? null; }

  private entry(name: string, loop: boolean, times: number): TrackEntry | null {
    const duration = this._data?.animations[name];
    if (duration === undefined) return null;
    return { name, loop, timesLeft: Math.max(1, times), time: 0, duration };
  }

  override update(dt: number): void {
    const t = this.track;
    if (!t || this.timeScale === 0) return;
    t.time += dt * this.timeScale;
    // An entry with no duration stays current and never completes.
    if (t.duration <= 0 || t.time < t.duration) return;
    // Keeps the overshoot so repeats don't drift: time 1.02 of a 1 second animation goes on at
    // 0.02. One update completes at most one pass.
    t.time -= t.duration;
    if (this.completeListener) guard('skeleton complete', () => this.completeListener!(t.name));
    // The listener may have set or cleared the track. Entries are compared by identity, so even
    // restarting the same name counts as a change and isn't advanced here.
    if (this.track !== t) return;
    // A looping entry never hands over to the queue.
    if (t.loop) return;
    t.timesLeft--;
    if (t.timesLeft > 0) return;
    this.track = this.queue.shift() ?? null;
    // Leaves the finished entry at its end for a caller still holding it, though animation now
    // reads as empty.
    if (!this.track) t.time = t.duration;
  }
}
registerComponent('Skeleton', Skeleton);
