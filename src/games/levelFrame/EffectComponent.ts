import { type AudioClip, Component, type Node, type Prefab } from '../../engine';
import { playClip } from './events';
import { playEffectAt } from './line/plumbing';

/**
 * Plays an effect prefab and its sound at a node: `effects[i]` (a frame animation) as a sibling of the node at
 * its place, whose last frame stays when it ends; `audios[i]` plays. Missing entries play nothing.
 */
export class EffectComponent extends Component {
  effects: Prefab[] = [];
  audios: AudioClip[] = [];

  playEffect(index: number, atNode?: Node | null): Node | null {
    if (!atNode) return null;
    const fx = playEffectAt(this.effects[index] ?? null, atNode, true);
    playClip(this.audios[index]);
    return fx;
  }
}
