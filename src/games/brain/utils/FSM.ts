/** A transition between two states, with what runs when it is taken. */
export class FSMTranslation {
  constructor(public name: string, public fromState: FSMState, public toState: FSMState, public callFunction: () => void = () => {}) {}
}

export class FSMState {
  readonly translationMap = new Map<string, FSMTranslation>();
  constructor(public name: string) {}
}

/** A finite-state machine (nothing in the game uses it yet). */
export class FSM {
  readonly stateMap = new Map<string, FSMState>();
  private _currState: FSMState | null = null;
  get currState(): FSMState | null { return this._currState; }

  /** A later state of the same name replaces the earlier one. */
  addState(state: FSMState): void { this.stateMap.set(state.name, state); }

  /** Files the transition under the state registered with its source's name (none registered: nothing). */
  addTranslation(t: FSMTranslation): void { this.stateMap.get(t.fromState.name)?.translationMap.set(t.name, t); }

  start(state: FSMState): void { this._currState = state; }

  /** Takes the current state's transition of that name: its function, then its target. Unknown: nothing. */
  handleEvent(name: string): void {
    const t = this._currState?.translationMap.get(name);
    if (!t) return;
    t.callFunction();
    this._currState = t.toState;
  }
}
