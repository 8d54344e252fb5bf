/*
 * Turns shell contacts into damage: the shared base filters the contact and flashes the tank, then
 * the side's subclass reports the hit to the controller found through TankSingleton.
 */
import { type Color, Component, type Node, Sprite, WHITE, registerComponent } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { TankSingleton } from './TankSingleton';

const HIT_FLASH = 0.1;
const HIT_RED: Color = { r: 255, g: 60, b: 60, a: 255 };

/** A tank's contacts: a shell that touches it flashes the hull red and costs the side a hit point. */
abstract class tankCtr extends Component {
  sprite_1: Node | null = null;
  sprite_2: Node | null = null;
  protected abstract hit(): void;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Hill contacts and the like cost nothing; the shell prefab carries this group.
    if (other.node.group !== 'ball') return;
    this.hitAnim();
    this.hit();
  }

  hitAnim(): void {
    const tint = (c: Color): void => {
      for (const n of [this.sprite_1, this.sprite_2]) if (n?.getComponent(Sprite)) n.color = c;
    };
    tint(HIT_RED);
    // A second hit within 0.1 s drops the pending reset, so the flash lasts its full time from the
    // latest hit.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => tint(WHITE), HIT_FLASH);
  }
}

export class redTankCtr extends tankCtr {
  /**
   * With no controller registered, the hit is not counted.
   */
  protected hit(): void { TankSingleton.getInstance().tankGame?.hitRed(); }
}
export class blueTankCtr extends tankCtr {
  protected hit(): void { TankSingleton.getInstance().tankGame?.hitBlue(); }
}
registerComponent('redTankCtr', redTankCtr);
registerComponent('blueTankCtr', blueTankCtr);
