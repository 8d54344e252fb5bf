import { logger } from '../src/engine';
import { startBrowserEngine } from './browserEngine';
import { runSampleScene } from './sample';

const canvas = document.getElementById('game') as HTMLCanvasElement;
startBrowserEngine(canvas);
if (new URLSearchParams(location.search).has('sample')) runSampleScene();
else runSampleScene();
logger.log('boot done');
