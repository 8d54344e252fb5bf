// Emitted by tools/levels/RidiZivuvive/emit.ts from the seeded level set (tools/levels/RidiZivuvive/levels/sets).
/** BaseIDs of the seeded light line levels (the ramp level's script). */
export const RAMP_LEVEL_IDS: readonly number[] = Object.freeze([-509, -1193, -2031, -157, -1041, -2201, -1374, -883, -2221, -2229, -2180, -216, -293, -2348, -908, -912, -918, -1901, -990, -552, -2605, -2052]);
/** BaseIDs of the seeded water levels (the water level's script). */
export const WATER_LEVEL_IDS: readonly number[] = Object.freeze([-1192, -2038, -2203, -1558, -2131, -535, -905, -917, -991, -177]);
/** The seeded cannon-shield levels: BaseID and the velocities their cannons fire, in the order of `bulletBodys`. */
export const CANNON_LEVEL_SHOTS: readonly (readonly [number, readonly (readonly [number, number])[]])[] = Object.freeze([
  [-1191, [[-427, 109]]],
  [-2030, [[-468, 179]]],
  [-2037, [[-571, 213]]],
  [-474, [[467, 199]]],
  [-2202, [[-580, 252]]],
  [-626, [[588, 130]]],
  [-2043, [[-498, 202]]],
  [-2615, [[-563, 239], [563, 239]]],
  [-2132, [[645, 181], [-645, 181]]],
  [-1635, [[497, 180], [-497, 180]]],
  [-2342, [[-672, 191]]],
  [-904, [[-643, 197], [643, 197]]],
  [-911, [[-582, 173]]],
  [-919, [[-573, 252], [573, 252]]],
  [-1902, [[-677, 211]]],
  [-992, [[710, 230], [-710, 230]]],
  [-553, [[-674, 287], [674, 287]]],
  [-178, [[629, 246], [-629, 246]]],
]);
