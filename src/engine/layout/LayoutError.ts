/** One thing wrong in a layout, at a place inside it ("Canvas/Board" + ".components[0].props.frame"). */
export interface LayoutProblem { where: string; what: string; }

/** A layout that was refused. The message names the layout and every problem found. */
export class LayoutError extends Error {
  constructor(readonly layoutName: string, readonly problems: LayoutProblem[]) {
    super(`bad layout "${layoutName}": ${problems.map((p) => `${p.where || '(root)'}: ${p.what}`).join('; ')}`);
    this.name = 'LayoutError';
  }
}
