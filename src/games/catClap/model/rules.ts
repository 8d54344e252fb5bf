/** Red is the bottom cat, blue the top one. */
export type Side = 'red' | 'blue';
export const other = (s: Side): Side => (s === 'red' ? 'blue' : 'red');

/** Points that win the match. */
export const MAX_SCORE = 5;
/** Dodges a defender has at each role change and after each hit. */
export const DODGES = 3;

/** Why a dodge tap was refused. */
export type DodgeRefusal = 'noDodges' | 'busy';

/**
 * The rules of one match: who attacks, the scores, the dodges left, and the flags that keep one slap and one
 * dodge at a time. The controller animates; this decides.
 */
export class ClapMatch {
  isRedAttacker = true;
  redScore = 0;
  blueScore = 0;
  redResidueNum = DODGES;
  blueResidueNum = DODGES;
  /** A slap is under way. */
  isAttack = false;
  /** A dodge is under way (one flag for both sides). */
  isDodge = false;
  /** The last hit test hit; kept until the next test. */
  isClap = false;
  isGameOver = false;

  get attacker(): Side { return this.isRedAttacker ? 'red' : 'blue'; }
  get defender(): Side { return this.isRedAttacker ? 'blue' : 'red'; }
  score(side: Side): number { return side === 'red' ? this.redScore : this.blueScore; }
  dodgesLeft(side: Side): number { return side === 'red' ? this.redResidueNum : this.blueResidueNum; }

  /** A slap starts unless one is under way. */
  beginSlap(): boolean {
    if (this.isAttack) return false;
    this.isAttack = true;
    return true;
  }

  /** The slap's hit test: a hit scores for the attacker and refills both sides' dodges. */
  hitTest(hit: boolean): void {
    this.isClap = hit;
    if (!hit) return;
    if (this.isRedAttacker) this.redScore++; else this.blueScore++;
    this.refill();
  }

  /** The slap is over; answers whether it missed (then the controller hands the attack over). */
  endSlap(): boolean {
    this.isAttack = false;
    return !this.isClap;
  }

  /** The roles change, with fresh dodges for both. */
  swap(): void {
    this.isRedAttacker = !this.isRedAttacker;
    this.refill();
  }

  refill(): void { this.redResidueNum = DODGES; this.blueResidueNum = DODGES; }

  /** Why a dodge of `side` may not start now, or null when it may (and then it has started). */
  beginDodge(side: Side): DodgeRefusal | null {
    if (this.dodgesLeft(side) <= 0) return 'noDodges';
    if (this.isDodge) return 'busy';
    this.isDodge = true;
    return null;
  }

  /**
   * A dodge ends. It costs a dodge when no slap is under way (wasted); red pays also when the last hit test was a
   * hit. Answers whether it was charged.
   */
  endDodge(side: Side): boolean {
    this.isDodge = false;
    const charged = side === 'red' ? !this.isAttack || this.isClap : !this.isAttack;
    if (!charged) return false;
    if (side === 'red') this.redResidueNum = Math.max(0, this.redResidueNum - 1);
    else this.blueResidueNum = Math.max(0, this.blueResidueNum - 1);
    return true;
  }

  /** The winner once a side has 5, and the match is then over; null while it goes on or after it is over. */
  checkWin(): Side | null {
    if (this.isGameOver) return null;
    const winner: Side | null = this.redScore >= MAX_SCORE ? 'red' : this.blueScore >= MAX_SCORE ? 'blue' : null;
    if (winner) this.isGameOver = true;
    return winner;
  }
}
