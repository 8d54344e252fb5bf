/**
 * Scripted ship-battle players: each side deploys with its RANDOM button and saves, the pass screen is
 * answered with OK, and in the battle the side to fire taps a random cell of the other grid not fired at yet.
 */
import { type Node, engine, input } from '../../src/engine';
import { bombShipSingleton } from '../../src/games/bombShip';
import { BLUE, RED, availableCells, cellName } from '../../src/games/bombShip/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

/** Seconds between two taps of the scripted players. */
const TAP_GAP = 0.25;
let lastTap = -Infinity;

/** Shown, fully faded in, and not under a screen that is fading. */
const ready = (path: string): Node | null => {
  const n = engine.find(path);
  return n?.activeInHierarchy && n.opacity === 255 ? n : null;
};

export const driver: PlayDriver = {
  maxMatchSeconds: 600,
  countDownEachMatch: false,
  turn({ hub, rng, opponent }) {
    if (hub.time >= lastTap && hub.time - lastTap < TAP_GAP) return;
    if (hub.popups().length > 0) return;
    const reg = bombShipSingleton.getInstance();
    const flow = reg.bombShipGameCtr, battle = reg.gameUICtr;
    if (!flow || !battle) return;
    const tap = (node: Node | null): void => { if (node) { lastTap = hub.time; input.tapNode(node); } };

    const pass = ready('Canvas/cutToUI');
    if (pass) { tap(engine.find('Canvas/cutToUI/okBtn')); return; }
    if (flow.phase === 'redDeploy' || flow.phase === 'blueDeploy') {
      const screen = flow.phase === 'redDeploy' ? 'Canvas/redSelect' : 'Canvas/blueSelect';
      if (!ready(screen)) return;
      tap(ready(`${screen}/saveBtn`) ?? ready(`${screen}/randomBtn`));
      return;
    }
    if (flow.phase !== 'battle' || battle.wallUp || !ready('Canvas/game')) return;
    const side = battle.attacking;
    if (side === BLUE && opponent === BattleTarget.Robot) return;
    const shots = side === RED ? battle.redSelectBlueGrid : battle.blueSelectRedGrid;
    const cells = availableCells(shots);
    if (cells.length === 0) return;
    const { row, col } = rng.pick(cells);
    const target = side === RED ? BLUE : RED;
    const holder = side === RED ? 'Canvas/game/gameBlue/gameBlueCell' : 'Canvas/game/gameRed/gameRedCell';
    tap(engine.find(`${holder}/${cellName(target, row, col)}`));
  },
};
