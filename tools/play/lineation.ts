/** Scripted dots-and-boxes player: a random undrawn line, tapped on its node. */
import { engine, input } from '../../src/engine';
import type { LineGameCtr } from '../../src/games/lineation';
import { BLUE, LINE_COUNT, lineAt, lineName } from '../../src/games/lineation/model';
import { BattleTarget } from '../../src/hub/common/Enums';
import type { PlayDriver } from '../play';

const TAP_GAP = 0.25;
let lastTap = -Infinity;

export const driver: PlayDriver = {
  maxMatchSeconds: 300,
  turn({ hub, rng, opponent }) {
    const ctr = engine.find('Canvas')?.getComponent('lineGameCtr') as LineGameCtr | null;
    if (!ctr || ctr.isGameOver || ctr.isAIMoving || hub.isShown('Canvas/grid/wall')) return;
    if (opponent === BattleTarget.Robot && ctr.currentPlayer === BLUE) return;
    if (hub.time >= lastTap && hub.time - lastTap < TAP_GAP) return;
    // Lists the lines by index and keeps those whose entry is still 0; horizontal and vertical
    // lines sit in separate arrays, so the type picks which one to read.
    const open = Array.from({ length: LINE_COUNT }, (_, i) => lineAt(i))
      .filter((m) => (m.type === 'hLine' ? ctr.hLines : ctr.vLines)[m.x]![m.y] === 0);
    if (open.length === 0) return;
    // Stamped before the node is looked up, so a line without a node still uses up the gap and
    // another random pick follows 0.25 seconds later.
    lastTap = hub.time;
    const node = engine.find(`Canvas/grid/lines/${lineName(rng.pick(open))}`);
    if (node) input.tapNode(node);
  },
};
