import { engine, logger, audio, platform, FramePacer, pauseWhileHidden } from '../src/engine';
import { attachBrowserInput } from '../src/engine/input';
import { CanvasRenderer, makeInspectHook, pageToWorld } from '../src/engine/render';
import { WebAudioBackend } from '../src/engine/audio/WebAudioBackend';
import { unlockAudioOnGestures } from './audioUnlock';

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
  if (sound) unlockAudioOnGestures(window, sound);

  const refit = () => renderer.resize();
  window.addEventListener('resize', refit);
  window.addEventListener('orientationchange', refit);
  // The platform watches the page's visibility and announces "hide" / "show".
  void platform;
  pauseWhileHidden(engine, sound && { suspend: () => sound!.suspend(), resume: () => sound!.resumeContext() });

  // Steps at `engine.frameRate` (30 skips every other refresh of a 60 Hz screen).
  const pacer = new FramePacer(performance.now());
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    const dt = pacer.tick(now, engine.frameRate);
    if (dt !== null && !renderer.manualFrames) engine.step(dt);
  };
  requestAnimationFrame(frame);

  Object.defineProperty(window, '__game', { value: makeInspectHook(engine, () => renderer.fit, hubEvents), writable: false, configurable: false });
  return renderer;
}
