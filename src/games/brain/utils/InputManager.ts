/*
 * Turns keyboard events into per-key states that can be polled, plus a direction vector. Key names
 * are first mapped to numeric codes, and the event handlers write states under those codes into a
 * static map. Each update derives the direction from that map, and lateUpdate then ages the
 * states, so a fresh press or release must be read before lateUpdate runs. The map and the
 * direction are static, so they outlive any one component.
 */
import { Component, KEY_DOWN, KEY_UP, type KeyEvent, Node, Vec2, engine, getVisibleSize, keyboard, logger, registerComponent } from '../../../engine';

export enum KeyStatus { none = 0, keyDown = 1, press = 2, keyUp = 3 }

type Letter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I' | 'J' | 'K' | 'L' | 'M' | 'N' | 'O' | 'P' | 'Q' | 'R' | 'S' | 'T' | 'U' | 'V' | 'W' | 'X' | 'Y' | 'Z';
type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
type FKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;
/**
 * These names must match the loops that fill KeyCode, because the cast there hides a missing name
 * from the type checker.
 */
type KeyCodes = { None: number; Enter: number; Ctrl: number; Alt: number; Escape: number; Space: number; LeftArrow: number; UpArrow: number; RightArrow: number; DownArrow: number }
  & Record<Letter, number> & Record<`Num${Digit}`, number> & Record<`F${FKey}`, number>;

/** Browser key codes. */
export const KeyCode: Readonly<KeyCodes> = Object.freeze({
  None: 0, Enter: 13, Ctrl: 17, Alt: 18, Escape: 27, Space: 32,
  LeftArrow: 37, UpArrow: 38, RightArrow: 39, DownArrow: 40,
  ...Object.fromEntries([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((c, i) => [c, 65 + i])),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`Num${i}`, 96 + i])),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`F${i + 1}`, 112 + i])),
}) as KeyCodes;

const NAMED: Readonly<Record<string, number>> = {
  Enter: 13, NumpadEnter: 13, ControlLeft: 17, ControlRight: 17, AltLeft: 18, AltRight: 18, Escape: 27, Space: 32,
  ArrowLeft: 37, ArrowUp: 38, ArrowRight: 39, ArrowDown: 40,
};

/** The engine's key name ("KeyA", "Digit1", "ArrowLeft") as a browser key code; the row's digits count as the pad's. */
export function keyCodeOf(code: string): number {
  if (code in NAMED) return NAMED[code]!;
  let m = /^Key([A-Z])$/.exec(code);
  if (m) return m[1]!.charCodeAt(0);
  // Row and pad digits share one code: "Digit5" and "Numpad5" both give 96 + 5 = 101, which is
  // KeyCode.Num5.
  m = /^(?:Digit|Numpad)(\d)$/.exec(code);
  if (m) return 96 + Number(m[1]);
  m = /^F(\d{1,2})$/.exec(code);
  // "F5" gives 111 + 5 = 116; "F13" fails the range check and ends as None.
  if (m && Number(m[1]) >= 1 && Number(m[1]) <= 12) return 111 + Number(m[1]);
  return KeyCode.None;
}

/** Key states and the arrow/WASD direction, read by whoever asks. */
export class Input {
  static keyDic = new Map<number, KeyStatus>();
  static mousePosition = new Vec2(0, 0);
  static axis = new Vec2(0, 0);
}

/**
 * Keyboard state: a key reads `keyDown` in the frame it went down, `press` while held, `keyUp` in the frame it
 * went up, `none` the frame after, and is then gone. Nothing in the game uses it yet.
 */
export class InputManager extends Component {
  private static _instance: InputManager | null = null;
  private removal: number[] = [];

  static get instance(): InputManager {
    // A destroyed component fails the isValid check too, so the next access builds a new node.
    if (!InputManager._instance?.isValid) {
      const node = new Node('InputManager');
      engine.scene?.addChild(node);
      if (engine.scene) engine.addPersistRootNode(node);
      InputManager._instance = node.addComponent(InputManager);
      InputManager._instance.init();
    }
    return InputManager._instance;
  }

  init(): void {}
  startup(): void { logger.log('InputManager 启动输入管理'); }

  override onLoad(): void {
    const size = getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    keyboard.on(KEY_DOWN, this.onKeyDown, this);
    keyboard.on(KEY_UP, this.onKeyUp, this);
  }
  override onDestroy(): void {
    keyboard.off(KEY_DOWN, this.onKeyDown, this);
    keyboard.off(KEY_UP, this.onKeyUp, this);
    // Clears the reference only if it is this component, so destroying another copy leaves the
    // shared one in place.
    if (InputManager._instance === this) InputManager._instance = null;
  }

  private onKeyDown(e: KeyEvent): void {
    const code = keyCodeOf(e.code);
    const status = Input.keyDic.get(code);
    // A repeated down event for a held key changes nothing, so keyDown is not reported twice for
    // one press.
    if (status === undefined || status === KeyStatus.none) Input.keyDic.set(code, KeyStatus.keyDown);
  }
  private onKeyUp(e: KeyEvent): void { Input.keyDic.set(keyCodeOf(e.code), KeyStatus.keyUp); }

  getKeyDown(code: number): boolean { return Input.keyDic.get(code) === KeyStatus.keyDown; }
  getKey(code: number): boolean { const s = Input.keyDic.get(code); return s === KeyStatus.keyDown || s === KeyStatus.press; }
  getKeyUp(code: number): boolean { return Input.keyDic.get(code) === KeyStatus.keyUp; }

  override update(): void {
    let x = 0, y = 0;
    if (this.getKey(KeyCode.LeftArrow) || this.getKey(KeyCode.A)) x = -1;
    if (this.getKey(KeyCode.RightArrow) || this.getKey(KeyCode.D)) x = 1;
    if (this.getKey(KeyCode.UpArrow) || this.getKey(KeyCode.W)) y = 1;
    if (this.getKey(KeyCode.DownArrow) || this.getKey(KeyCode.S)) y = -1;
    // Later tests win: left with right gives x = 1, up with down gives y = -1. Diagonals stay (±1,
    // ±1), longer than 1. The vector is replaced each frame, so a kept reference goes stale.
    Input.axis = new Vec2(x, y);
  }

  override lateUpdate(): void {
    for (const code of this.removal) Input.keyDic.delete(code);
    // Emptied before the loop refills it, so codes released now wait until the next pass to be
    // deleted.
    this.removal = [];
    for (const [code, status] of Input.keyDic) {
      if (status === KeyStatus.keyDown) Input.keyDic.set(code, KeyStatus.press);
      else if (status === KeyStatus.keyUp) { Input.keyDic.set(code, KeyStatus.none); this.removal.push(code); }
    }
  }
}
registerComponent('InputManager', InputManager);
