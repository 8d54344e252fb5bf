/**
 * Stroke and ball physics. Scene units are pixels at 32 to the metre; a ball of radius 20.8 has an area of
 * 1.33 square metres, so the density below gives it about 12 kg. A force acts for one fixed step of 1/60 s:
 * the human stroke of 2000 per unit of pull gives 2.8 units/s of speed per unit, the computer's 2800 per unit
 * of distance 3.9. A pull just over 36 starts the ball at some 100 units/s (it rolls about its own length and
 * a half); the longest pull, corner to corner of the screen, at about 4300 units/s, more than 70 units a step:
 * balls are bullets and the outer wall is thicker than that. Damping slows every ball to the 5 units/s at
 * which the shot watch stops it within about four seconds, sooner after cushions and other balls.
 */
export const BALL_DENSITY = 9;
export const BALL_FRICTION = 0.05;
export const BALL_RESTITUTION = 0.92;
export const BALL_LINEAR_DAMPING = 1.6;
export const BALL_ANGULAR_DAMPING = 4;
export const CUSHION_FRICTION = 0.1;
export const CUSHION_RESTITUTION = 0.75;

/** Force per unit of pull of a person's stroke. */
export const HUMAN_FORCE = 2000;
/** A pull of this length or less shows no aim and cannot shoot. */
export const MIN_PULL = 36;
/** Force per unit of distance from the cue ball to the computer's aim point. */
export const AI_FORCE = 2800;
/** Below this speed (units per second) the shot watch stops a ball dead. */
export const STOP_SPEED = 5;
/** The aim line and the pull arrow are this many times the distance they stand for. */
export const AIM_STRETCH = 1.15;
