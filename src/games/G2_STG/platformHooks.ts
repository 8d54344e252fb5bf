import { tavrin_SdkManager } from './sdk';

/**
 * Level hooks of the outside mini-game platform, through the facade. This app has no such platform, so each one
 * finds no backing instance and does nothing.
 */
export const platformHooks = {
  showBannerByBottom(): void { tavrin_SdkManager.showBannerByBottom(); },
  gameBeginLevel(lv: number, game: string): void { tavrin_SdkManager.gameBeginLevel(lv, game); },
  gameFinishLevel(lv: number, game: string): void { tavrin_SdkManager.gameFinishLevel(lv, game); },
  gameFailLevel(lv: number, game: string): void { tavrin_SdkManager.gameFailLevel(lv, game); },
};
