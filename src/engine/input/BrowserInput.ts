import { engine } from '../core/Engine';
import { keyboard } from './Keyboard';
import { input } from './TouchInput';

/** Maps a pointer's client (page) position to world design units, y up. The renderer knows the fit. */
export type ClientToWorld = (clientX: number, clientY: number) => { x: number; y: number };

/**
 * Feeds pointer events of `element` (mouse, pen and fingers alike) and the window's keys into the engine.
 * Each is queued for the input phase of the next frame. Returns a function that detaches everything.
 */
export function attachBrowserInput(element: HTMLElement, toWorld: ClientToWorld, win: Window = window): () => void {
  // Browser pointer ids are large and arbitrary; touches get small ones in order of arrival.
  const ids = new Map<number, number>();
  let nextId = 0;
  const place = (e: PointerEvent) => toWorld(e.clientX, e.clientY);

  const down = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (ids.has(e.pointerId)) return;
    const id = nextId++;
    ids.set(e.pointerId, id);
    element.setPointerCapture?.(e.pointerId); // moves and the lift keep coming when the finger leaves the canvas
    const p = place(e);
    input.enqueue('start', id, p.x, p.y);
  };
  const move = (e: PointerEvent): void => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    const p = place(e);
    input.enqueue('move', id, p.x, p.y);
  };
  const up = (cancel: boolean) => (e: PointerEvent): void => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    const p = place(e);
    input.enqueue(cancel ? 'cancel' : 'end', id, p.x, p.y);
  };
  const onUp = up(false), onCancel = up(true);
  const noMenu = (e: Event): void => e.preventDefault();
  const keyDown = (e: KeyboardEvent): void => { const { code, key, repeat } = e; engine.queueInput(() => keyboard.keyDown(code, key, repeat)); };
  const keyUp = (e: KeyboardEvent): void => { const { code, key } = e; engine.queueInput(() => keyboard.keyUp(code, key)); };
  const blur = (): void => engine.queueInput(() => keyboard.releaseAll());

  const onElement: [string, EventListener][] = [
    ['pointerdown', down as EventListener], ['pointermove', move as EventListener], ['pointerup', onUp as EventListener],
    ['pointercancel', onCancel as EventListener], ['contextmenu', noMenu],
  ];
  const onWindow: [string, EventListener][] = [['keydown', keyDown as EventListener], ['keyup', keyUp as EventListener], ['blur', blur]];
  element.style.touchAction = 'none';
  for (const [type, fn] of onElement) element.addEventListener(type, fn);
  for (const [type, fn] of onWindow) win.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of onElement) element.removeEventListener(type, fn);
    for (const [type, fn] of onWindow) win.removeEventListener(type, fn);
  };
}
