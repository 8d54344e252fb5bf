import { Component, type Node, ParticleSystem, Sprite, type SpriteFrame, registerComponent, tween } from '../../engine';
import { RED, type Side } from './model';

const BLACK = { r: 0, g: 0, b: 0, a: 255 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

/** A battle cell: its frame, the miss cross, the splash and the burning of a hit. */
export class gameCellCtr extends Component {
  redNorSpr: SpriteFrame | null = null;
  blueNorSpr: SpriteFrame | null = null;

  private part(name: string): Node | null { return this.node.getChildByName(name); }

  initSpr(side: Side): void {
    const spr = this.part('cellSpr');
    const sprite = spr?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = side === RED ? this.redNorSpr : this.blueNorSpr;
    if (spr) { spr.active = true; spr.color = WHITE; spr.scale = 1; }
  }

  /** A hit: the frame darkened, the fire burning. */
  playHitAnim(): void {
    const spr = this.part('cellSpr'), cha = this.part('cha'), tx4 = this.part('tx4'), par = this.part('par');
    if (spr) { spr.active = true; spr.color = BLACK; }
    if (cha) cha.active = false;
    if (tx4) tx4.active = false;
    if (par) { par.active = true; par.getComponent(ParticleSystem)?.resetSystem(); }
  }

  /** A miss: the frame shrinks away, the cross grows in, the splash flashes. */
  playDamageAnim(): void {
    const spr = this.part('cellSpr'), cha = this.part('cha'), tx4 = this.part('tx4');
    if (spr) { spr.active = true; spr.scale = 1; tween(spr).to(0.2, { scale: 0.1 }).hide().start(); }
    if (cha) { cha.active = true; cha.angle = 0; cha.scale = 0.1; tween(cha).to(0.2, { scale: 1 }).start(); }
    if (tx4) {
      tx4.active = true; tx4.angle = 0; tx4.scale = 0.1; tx4.opacity = 255;
      tween(tx4).to(0.2, { scale: 1.2 }).hide().start();
    }
  }
}
registerComponent('gameCellCtr', gameCellCtr);
