import { engine } from '../../../engine';
import { GameData } from '../framework/GameData';
import { ListenerManager, ListenerType } from '../framework/ListenerManager';

export const SHARE_AWAY_SECONDS = 2.5;

/** The advert and share stub: no advert, no share and no vibration in this app. */
export class Advert {
  private static inst: Advert | null = null;
  static get instance(): Advert { return (Advert.inst ??= new Advert()); }

  ut = 0;
  bt: number | null = null;
  bannerAd: { show(): void; hide(): void } | null = null;
  private shareDone: ((ok: boolean) => void) | null = null;

  init(): void { ListenerManager.getInstance().add(ListenerType.LoopUpdate, this, this.loopUpdate); }
  loopUpdate(dt: number): void { this.ut += dt; if (this.ut >= 60) this.ut = 0; }
  bannerShow(): void { this.bannerAd?.show(); }
  bannerHide(): void { this.bannerAd?.hide(); }
  vibrateShort(): void { void GameData.instance.playerInfo.vibration; }
  share(): void { this.bt = engine.nowMs() / 1000; }
  /** No advert is shown, so no video counts as watched. */
  video(done: (watched: boolean) => void): void { this.bt = engine.nowMs() / 1000; done(false); }
  addLister(done: (ok: boolean) => void): void {
    const bus = ListenerManager.getInstance();
    bus.remove(ListenerType.onShow, this, this.onShow);
    this.shareDone = done;
    bus.addOnce(ListenerType.onShow, this, this.onShow);
  }
  private onShow(): void { if (this.shareDone) this.shareEnd(this.shareDone); }
  /** A share counts only when one was started and the player was away longer than 2.5 s. */
  shareEnd(done: (ok: boolean) => void): void {
    if (this.bt === null) { done(false); return; }
    done(engine.nowMs() / 1000 - this.bt > SHARE_AWAY_SECONDS);
  }
}
