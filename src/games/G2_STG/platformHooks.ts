/**
 * Level hooks of the outside mini-game platform. This app has no such platform, so each one does nothing; they
 * stay as the places the game reports its level road.
 */
export const platformHooks = {
  showBannerByBottom(): void {},
  gameBeginLevel(_lv: number, _game: string): void {},
  gameFinishLevel(_lv: number, _game: string): void {},
  gameFailLevel(_lv: number, _game: string): void {},
};
