import { engine, logger } from '../src/engine';
import { startBrowserEngine } from './browserEngine';

const canvas = document.getElementById('game') as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const hubEvents: string[] = [];
const renderer = startBrowserEngine(canvas, () => hubEvents);

async function main(): Promise<void> {
  if (params.get('bench') === 'brain') {
    // The trick-puzzle game's screen with a level; it drives its frames itself.
    (await import('./brainBench')).runBrainBench(renderer).catch((err: unknown) => logger.error(err));
  } else if (params.get('bench') === 'brainActions') {
    // The trick puzzles' scratch card, stroke and jigsaw as they grow; it drives its frames itself.
    (await import('./brainActionsBench')).runBrainActionsBench(renderer).catch((err: unknown) => logger.error(err));
  } else if (params.get('bench') === 'pool') {
    // The pool table's own figures; it drives its frames itself.
    (await import('./poolBench')).runPoolBench(renderer).catch((err: unknown) => logger.error(err));
  } else if (params.get('bench') === 'arcade') {
    // Basketball, bean eating and whack-a-mole at their heaviest; it drives its frames itself.
    (await import('./arcadeBench')).runArcadeBench(renderer).catch((err: unknown) => logger.error(err));
  } else if (params.get('bench') === 'emojiLine') {
    // The pairing game's three-column board; it drives its frames itself.
    (await import('./emojiBench')).runEmojiBench(renderer).catch((err: unknown) => logger.error(err));
  } else if (params.has('bench')) {
    // The bench drives frames itself.
    renderer.manualFrames = true;
    // "?bench&sprites=2000" draws more sprites.
    await (await import('./benchScene')).runBenchScene(renderer, Math.max(1, Number(params.get('sprites')) || 500));
  } else if (params.has('bench-duel')) {
    // The inspection hook's event log, as in the hub's own boot below.
    const { Notice } = await import('../src/hub/UIFramework/Notice/Notice');
    const send = Notice.push.bind(Notice);
    Notice.push = (name, data): void => { hubEvents.push(name); send(name, data); };
    await (await import('./benchDuel')).runDuelBench(renderer, params.get('bench-duel') ?? '', hubEvents);
  } else if (params.has('game-bench')) {
    renderer.manualFrames = true;
    await (await import('./gameBench')).runGameBench(renderer);
  } else if (params.has('render-check')) {
    renderer.manualFrames = true;
    await (await import('./renderCheck')).runRenderCheck(renderer, params.get('render-check') ?? '');
  } else if (params.has('frame-check')) {
    renderer.manualFrames = true;
    await (await import('./frameCheck')).runFrameCheck(renderer, params.get('frame-check') ?? '');
  } else if (params.has('camera-check')) {
    (await import('./cameraCheck')).runCameraCheck();
  } else if (params.has('sample')) {
    // "?sample&fps=30" runs the sample at another frame rate.
    if (params.has('fps')) engine.frameRate = Number(params.get('fps'));
    (await import('./sample')).runSampleScene();
  } else {
    const [{ startHub }, { registerGamePackages, GAME_PACKAGES }, { Notice }, { ResourceCtl }] = await Promise.all([
      import('../src/hub/HubApp'), import('../src/games/catalog'), import('../src/hub/UIFramework/Notice/Notice'),
      import('../src/hub/common/control/ResourceCtl'),
    ]);
    // "?open=<package>" opens a catalogued package by name once the home list is built (the thief has no entry).
    const wanted = params.get('open');
    let toOpen = wanted !== null && Object.hasOwn(GAME_PACKAGES, wanted) ? wanted : null;
    if (wanted !== null && toOpen === null) logger.warn(`?open: no package named ${JSON.stringify(wanted)}`);
    // The inspection hook's event log.
    const push = Notice.push.bind(Notice);
    Notice.push = (name, data): void => {
      hubEvents.push(name);
      push(name, data);
      if (name === 'NEWPLAY' && toOpen !== null) {
        const pkg = toOpen;
        toOpen = null;
        ResourceCtl.OpenGame(pkg).catch((err: unknown) => logger.error(err));
      }
    };
    registerGamePackages();
    startHub();
  }
  logger.log('boot done');
}
void main();
