import { Component, type Node, Sprite, type SpriteFrame, registerComponent, stopTweensOf, tween } from '../../engine';
import { flipCardSingleton } from './flipCardSingleton';
import { type Card, CardType } from './model';

/** One card: "bg" shows the side's back, "front" the face; face up while "front" shows. */
export class CardControl extends Component {
  type: CardType = CardType.red;
  isFlipped = false;
  isMatched = false;
  /** The model's card this view shows. */
  card: Card | null = null;

  private get front(): Node | null { return this.node.getChildByName('front'); }
  private get back(): Node | null { return this.node.getChildByName('bg'); }

  init(card: Card, back: SpriteFrame | null, face: SpriteFrame | null): void {
    this.card = card;
    this.type = card.side;
    const bg = this.back?.getComponent(Sprite);
    if (bg && back) bg.spriteFrame = back;
    const fr = this.front?.getComponent(Sprite);
    if (fr && face) fr.spriteFrame = face;
  }

  /** The face image this card shows when up. */
  get faceFrame(): SpriteFrame | null {
    return (this.front?.getComponent(Sprite)?.spriteFrame as SpriteFrame | null | undefined) ?? null;
  }

  /** Shows the face or the back. */
  showFace(up: boolean): void {
    const f = this.front;
    if (f) f.active = up;
  }

  /** Follows the model: face up, face down, or gone after a short fade once paired. */
  sync(faceShown: boolean, fadeSeconds: number): void {
    if (!this.card) return;
    this.isFlipped = this.card.isFlipped;
    if (this.card.isMatched && !this.isMatched) {
      this.isMatched = true;
      stopTweensOf(this.node);
      tween(this.node).to(fadeSeconds, { opacity: 0 }).call((n) => { n.active = false; }).start();
      return;
    }
    this.showFace(faceShown);
  }

  /** The card's button. */
  clickCard(): void {
    flipCardSingleton.getInstance().flipCardGame?.clickCard(this);
  }

  override onDestroy(): void { stopTweensOf(this.node); }
}
registerComponent('cardControl', CardControl);
