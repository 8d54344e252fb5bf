/**
 * Skeleton stand-in data (animation lengths in seconds, bones in the setup pose) for every clip and bone the
 * level scripts name: the cow's walk, the characters' "die", "happy" and "stand01", the cannon's shot
 * "animation", the bomb's "baozha", and the arm's anchor bone "guadian".
 */
export const SKELETONS = {
  'spine/cow': { animations: { newAnimation: 0.8 } },
  'spine/role': { animations: { die: 0.6, happy: 0.8, stand01: 1 }, bones: [{ name: 'guadian', x: 18, y: 40 }] },
  'spine/cannon': { animations: { animation: 0.4 } },
  'spine/bomb': { animations: { baozha: 0.5 } },
} as const;
