import type { PackagedLevel } from '../builtin';
import { LEVEL11 } from './Level11';
import { LEVEL12 } from './Level12';
import { LEVEL14 } from './Level14';
import { LEVEL15 } from './Level15';
import { LEVEL16 } from './Level16';
import { LEVEL18 } from './Level18';

/** The packaged levels built from actions alone (no script of their own), by prefab name. */
export const PLAIN_PACKAGED: Readonly<Record<string, PackagedLevel>> = {
  Level11: LEVEL11,
  Level12: LEVEL12,
  Level14: LEVEL14,
  Level15: LEVEL15,
  Level16: LEVEL16,
  Level18: LEVEL18,
};
