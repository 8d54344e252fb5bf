import { engine, logger, audio, platform } from '../src/engine';
import { attachBrowserInput } from '../src/engine/input';
import { CanvasRenderer, makeInspectHook, pageToWorld } from '../src/engine/render';
import { WebAudioBackend } from '../src/engine/audio/WebAudioBackend';

/** Puts the engine on a page: renderer, pointer input, Web Audio, the frame loop and the inspection hook. */
export function startBrowserEngine(canvas: HTMLCanvasElement, hubEvents: () => string[] = () => []): CanvasRenderer {
  const renderer = new CanvasRenderer(engine, canvas);
  engine.addSystem(renderer);
  attachBrowserInput(canvas, (cx, cy) => {
    const r = canvas.getBoundingClientRect();
    return pageToWorld(renderer.fit, cx - r.left, cy - r.top);
  });

  let sound: WebAudioBackend | null = null;
  try {
    sound = new WebAudioBackend();
    audio.setBackend(sound);
  } catch (err) {
    logger.warn('no Web Audio; playing silently', err);
  }
  const unlock = () => sound?.unlock();
  canvas.addEventListener('pointerdown', unlock);

  const refit = () => renderer.resize();
  window.addEventListener('resize', refit);
  window.addEventListener('orientationchange', refit);
  engine.events.on('hide', () => sound?.suspend());
  engine.events.on('show', () => sound?.resumeContext());
  void platform;

  let last = performance.now();
  const frame = (now: number) => {
    // Long gaps (a background tab) must not become one huge step.
    const dt = Math.min(0.1, Math.max(0, (now - last) / 1000));
    last = now;
    if (!renderer.manualFrames) engine.step(dt);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  Object.defineProperty(window, '__game', { value: makeInspectHook(engine, () => renderer.fit, hubEvents), writable: false, configurable: false });
  return renderer;
}
