import { random } from '../../../engine';

/** Fixed settings of the package; the client type "br" keeps every remote path inert. */
export const ConstValue = {
  client_type: 'br' as 'br' | 'wx' | 'tt',
  shareType: 'video',
  server_type: 'server' as 'server' | 'test',
  SERVER: '',
  Test_SERVER: '',
  CDN_DIR: '',
  CDN_STAGE_DIR: '',
  CONFIG_FILE_DIR: 'config/',
  PREFAB_UI_DIR: 'prefab/ui/',
  AUDIO_DIR: 'audio/',
  SCREEN_HEIGHT: 1334,
  SCREEN_WIDTH: 750,
  GameConfigID: 'cache',
  PlayerConfigID: 'playerInfo',
  /** A chance of e in t. */
  satisfy(e: number, t: number): boolean {
    if (e >= t) return true;
    return Math.floor(random.next() * t) < e;
  },
};
