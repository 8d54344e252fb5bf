import { Component, Skeleton, registerComponent } from '../../../engine';

/**
 * The picture of a stand-in skeleton: which of its node's children show for the clip it plays. `looks` names the
 * children of each clip; `still` those shown while it stands on its first frame (time scale 0), as an item waits
 * whole until it is struck. Children named nowhere are left alone; a clip without a look shows none of the named.
 * A one-shot clip that has ended keeps its look, as a skeleton keeps the last frame of its last clip.
 */
export class ClipLook extends Component {
  looks: Record<string, string[]> = {};
  still: string[] | null = null;
  private skeleton: Skeleton | null = null;
  private shown: string | null = null;

  override onLoad(): void { this.skeleton = this.getComponent(Skeleton); }
  override onEnable(): void { this.apply(); }
  override lateUpdate(): void { this.apply(); }

  /** The children the skeleton's state asks for; null when no clip plays (the last look stays). */
  current(): readonly string[] | null {
    const s = this.skeleton;
    if (!s) return [];
    if (this.still && s.timeScale === 0) return this.still;
    if (!s.animation) return null;
    return this.looks[s.animation] ?? [];
  }

  private apply(): void {
    const want = this.current();
    if (want === null) return;
    const key = want.join('\n');
    if (key === this.shown) return;
    this.shown = key;
    const named = new Set([...Object.values(this.looks).flat(), ...(this.still ?? [])]);
    for (const child of this.node.children) if (named.has(child.name)) child.active = want.includes(child.name);
  }
}
registerComponent('ClipLook', ClipLook);
