/** What a level's controller knows of it: its number, its table row's prefab and texts. */
export interface LevelModel {
  /** The position (Normal, DopLevel) or the yellow number (Yellow): not the config id. */
  id: number;
  prefabName: string;
  startData: unknown;
  /** Eight texts joined by "|". */
  title: string;
  tips: string | null;
}
