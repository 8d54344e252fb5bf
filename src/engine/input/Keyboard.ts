import { EventTarget } from '../core/EventTarget';

export const KEY_DOWN = 'keydown';
export const KEY_UP = 'keyup';

/** `code` names the physical key as browsers do ("KeyA", "ArrowLeft", "Space", "Escape"); `key` is the character. */
export interface KeyEvent { readonly type: typeof KEY_DOWN | typeof KEY_UP; readonly code: string; readonly key: string; readonly repeat: boolean; }

/** Engine-wide keyboard: listen with `keyboard.on(KEY_DOWN, (e: KeyEvent) => ..., owner)`. */
export class Keyboard extends EventTarget {
  private down = new Set<string>();

  isDown(code: string): boolean { return this.down.has(code); }
  get pressed(): readonly string[] { return [...this.down]; }

  /** A key already down counts as a repeat unless told otherwise. */
  keyDown(code: string, key = code, repeat?: boolean): void {
    if (!code) return;
    const again = repeat ?? this.down.has(code);
    this.down.add(code);
    this.emit(KEY_DOWN, { type: KEY_DOWN, code, key, repeat: again } satisfies KeyEvent);
  }
  /** A key that is not down is ignored. */
  keyUp(code: string, key = code): void {
    if (!this.down.delete(code)) return;
    this.emit(KEY_UP, { type: KEY_UP, code, key, repeat: false } satisfies KeyEvent);
  }
  /** Lifts every key (the window lost focus; an up would never come). */
  releaseAll(): void { for (const code of [...this.down]) this.keyUp(code); }
  reset(): void { this.down.clear(); this.clear(); }
}

export const keyboard = new Keyboard();
