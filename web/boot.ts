import { logger } from '../src/engine';
import { startBrowserEngine } from './browserEngine';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const renderer = startBrowserEngine(canvas);

async function main(): Promise<void> {
  if (params.has('bench')) {
    // The bench drives frames itself.
    renderer.manualFrames = true;
    (await import('./benchScene')).runBenchScene(renderer);
  } else {
    (await import('./sample')).runSampleScene();
  }
  logger.log('boot done');
}
void main();
