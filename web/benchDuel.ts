import { engine, input } from '../src/engine';
import type { CanvasRenderer } from '../src/engine/render';

const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const at = (s: number[], q: number) => s[Math.min(s.length - 1, Math.floor(s.length * q))]!;

/** Runs frames on the page's own loop until `done` holds. */
async function until(done: () => boolean, frames = 1200): Promise<void> {
  for (let i = 0; i < frames && !done(); i++) await frame();
  if (!done()) throw new Error('bench: the hub did not get there');
}

/**
 * Keeps a duel at its heaviest and answers a function that moves it on before each measured frame:
 * table tennis in an endless rally (both paddles still on the ball's line), cat slap with red landing a slap
 * every second with its hit animations, the lane runner with full lanes and flipping runners.
 */
interface Heavy { tick(): void; /** What the measured frames were doing. */ state(): string; }
async function heaviest(name: string): Promise<Heavy> {
  const canvas = () => engine.find('Canvas')!;
  if (name === 'pingpong') {
    // Red's paddle steps onto the waiting ball: the serve. Both paddles stay on x 0, so each return comes straight back.
    const red = engine.find('Canvas/redPaddle')!, ball = engine.find('Canvas/ball')!;
    red.y = -240;
    let turns = 0, last = 0, lastY = ball.y;
    return {
      tick: () => {
        const game = canvas().getComponent('pingPongGameCtr') as unknown as { points: { score: number[] } };
        game.points.score = [0, 0];
        const dir = Math.sign(ball.y - lastY);
        if (dir !== 0 && dir !== last) { turns++; last = dir; }
        lastY = ball.y;
      },
      state: () => `rally with ${turns} turns of the ball`,
    };
  }
  if (name === 'catClap') {
    let n = 0, hits = 0;
    const zone = engine.find('Canvas/redTouch')!, ani = engine.find('Canvas/red/ani')!;
    return {
      tick: () => {
        const ctr = canvas().getComponent('catClap') as unknown as { match: { redScore: number } };
        ctr.match.redScore = 0;
        if (ani.active) hits++;
        if (n++ % 60 === 0) input.tapNode(zone);
      },
      state: () => `slaps every second, hit animation on in ${hits} frames`,
    };
  }
  if (name === 'tank') {
    // Both sides fire a half-charged shot every 100 frames; hit points stay full so the match goes on.
    let n = 0, shots = 0;
    const at = (zone: string) => engine.find(`Canvas/${zone}`)!.convertToWorldSpaceAR();
    const hold = (id: number, zone: string, phase: number) => {
      const p = at(zone), k = (n + phase) % 100;
      if (k === 0) input.touchStart(id, p.x, p.y);
      if (k === 50) { input.touchEnd(id, p.x, p.y); shots++; }
    };
    return {
      tick: () => {
        const ctr = canvas().getComponent('tankGame') as unknown as { redHp: number; blueHp: number };
        ctr.redHp = 3;
        ctr.blueHp = 3;
        hold(31, 'redTouch', 0);
        hold(32, 'blueTouch', 30);
        n++;
      },
      state: () => `${shots} shots, each digging a crater`,
    };
  }
  let n = 0, most = 0;
  const red = engine.find('Canvas/redLayer')!, blue = engine.find('Canvas/blueLayer')!;
  const props = () => red.getChildByName('propLayer')!.childrenCount + blue.getChildByName('propLayer')!.childrenCount;
  return {
    tick: () => {
      const ctr = canvas().getComponent('flipJumpGameControl') as unknown as { redScore: number; blueScore: number };
      ctr.redScore = 0;
      ctr.blueScore = 0;
      if (n % 37 === 0) input.tapNode(red);
      if (n % 41 === 0) input.tapNode(blue);
      most = Math.max(most, props());
      n++;
    },
    state: () => `up to ${most} props in the two lanes`,
  };
}

/**
 * The duel bench page: the hub opens the game between two people as the home list does; once its count-down
 * is over the page stops its own loop and `__benchDuel.run(frames)` times that many frames of the game at its
 * heaviest (update, physics, overlaps, tweens and drawing), one a display frame.
 */
export async function runDuelBench(renderer: CanvasRenderer, name: string, hubEvents: string[]): Promise<void> {
  localStorage.setItem('VantorelTwoisGameGuide', 'true');
  localStorage.setItem('VantorelTwoisShowSelectMode', 'true');
  localStorage.setItem('VantorelTwoBattleTarget', JSON.stringify('Human'));
  const [{ startHub }, { registerGamePackages }, { ResourceCtl }] = await Promise.all([
    import('../src/hub/HubApp'), import('../src/games/catalog'), import('../src/hub/common/control/ResourceCtl'),
  ]);
  registerGamePackages();
  startHub();
  await until(() => engine.scene?.name === 'Main' && !!engine.find('Persist/popup'));
  await ResourceCtl.OpenGame(name);
  // A duel whose first match between two people opens no count-down plays once its scene has run a while quietly.
  let quiet = 0;
  await until(() => {
    if (engine.scene?.name !== name) return false;
    quiet = engine.find('Persist/popup/CountDown') ? 0 : quiet + 1;
    return hubEvents.includes('COUNTDOWN') ? !engine.find('Persist/popup/CountDown') : quiet > 90;
  });
  const heavy = await heaviest(name);
  // Lanes fill in four seconds; the others settle into their loop in much less.
  for (let i = 0; i < 300; i++) { heavy.tick(); await frame(); }
  renderer.manualFrames = true;
  (window as unknown as { __benchDuel: unknown }).__benchDuel = {
    async run(frames: number): Promise<{ median: number; p99: number; draw: number; during: string }> {
      const times: number[] = [], draws: number[] = [];
      for (let i = 0; i < frames; i++) {
        await frame();
        heavy.tick();
        const t0 = performance.now();
        engine.step(1 / 60);
        times.push(performance.now() - t0);
        draws.push(renderer.lastDrawMs);
      }
      const s = sorted(times);
      return { median: at(s, 0.5), p99: at(s, 0.99), draw: at(sorted(draws), 0.5), during: heavy.state() };
    },
  };
}
