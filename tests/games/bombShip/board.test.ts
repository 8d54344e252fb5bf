/*
 * Plays red's deployment by simulated touches and checks where the ships end up. Each test starts
 * from a freshly opened game between two people, with the random generator seeded and sounds
 * recorded in place of being played. Gestures go in through the helpers or straight through input,
 * a frame runs so that the board can react, and the outcome is read from the grid codes, the piece
 * nodes and the sound list. The teardown removes the audio spy and resets the hub for the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Vec2, input, random } from '../../../src/engine';
import { shapeForAngle, shipCells } from '../../../src/games/bombShip/model';
import { BattleTarget } from '../../../src/hub/common/Enums';
import { type HubHarness, resetHub } from '../../../tools/harness/hubHarness';
import { cellWorld, codes, drag, openGame, piece, placeAt, pressTurn, red } from './helpers';

let hub: HubHarness;
let sounds: string[];
beforeEach(async () => { random.seed(4); ({ hub, sounds } = await openGame(BattleTarget.Human)); });
afterEach(() => { vi.restoreAllMocks(); resetHub(); });

/**
 * Answers cells as row,col strings in row-major order, so the expected lists below must run top to
 * bottom and left to right.
 */
const cellsOf = (type: number): string[] => red().gridDatas.flatMap((row, r) => row.flatMap((v, c) => (v === type ? [`${r},${c}`] : [])));
const shown = (type: number, btn: string): boolean => piece('red', type).getChildByName(btn)!.active;

describe('dragging pieces', () => {
  it('a tray piece grabbed by its end jumps pivot-under-finger; released off the grid it goes back', async () => {
    const p = piece('red', 3);
    const home = p.position;
    // Type 3 reaches two squares left of its pivot; at 69 units from square to square its end lies
    // 138 units to the left.
    const end = p.worldPosition.add(new Vec2(-2 * 69, 0));
    input.touchStart(1, end.x, end.y);
    await hub.frames(1);
    expect(p.worldPosition.x).toBeCloseTo(end.x);
    expect(sounds).toEqual(['audio/click']);
    input.touchMove(1, end.x, end.y - 40);
    input.touchEnd(1, end.x, end.y - 40);
    await hub.frames(1);
    expect(p.position).toEqual(home);
    expect(codes(red())).not.toMatch(/[1-5]/);
    expect(sounds).toEqual(['audio/click']); // a refused drop is silent
  });

  // The ship covers two squares left of its pivot and one right of it: pivot 7 takes columns 5 to
  // 8, the last one, while pivot 8 would need a column 9.
  it.each([
    { col: 7, ok: true, cells: ['3,5', '3,6', '3,7', '3,8'] },
    { col: 8, ok: false, cells: [] },
  ])('a 4-square ship dropped with its pivot in column $col: accepted $ok', async ({ col, ok, cells }) => {
    await placeAt(hub, 3, 3, col);
    expect(cellsOf(3)).toEqual(cells);
    expect(sounds.includes('audio/place')).toBe(ok);
    if (ok) expect(red().getTypePositions(3)).toEqual([{ row: 3, col }]);
  });

  it('a placed ship moves one cell along its own length; a drop over another ship restores only the dragged one', async () => {
    await placeAt(hub, 3, 3, 4);
    // The new place shares three cells with the old one, so the drop is accepted only if the
    // ship's own cells stop counting as taken while it is dragged.
    await drag(hub, cellWorld(red(), 3, 4), cellWorld(red(), 3, 5));
    expect(cellsOf(3)).toEqual(['3,3', '3,4', '3,5', '3,6']);
    await placeAt(hub, 2, 5, 4);
    // Across ship 3 on its way: ship 3's cells turn red until the drop.
    input.touchStart(1, cellWorld(red(), 5, 4).x, cellWorld(red(), 5, 4).y);
    input.touchMove(1, cellWorld(red(), 3, 4).x, cellWorld(red(), 3, 4).y);
    await hub.frames(1);
    expect(red().cellAt(3, 4)!.tinted).toBe(true);
    input.touchEnd(1, cellWorld(red(), 3, 4).x, cellWorld(red(), 3, 4).y);
    await hub.frames(1);
    expect(red().cellAt(3, 4)!.tinted).toBe(false);
    expect(cellsOf(2)).toEqual(['5,3', '5,4', '5,5']);
    expect(cellsOf(3)).toEqual(['3,3', '3,4', '3,5', '3,6']);
    expect(piece('red', 2).worldPosition).toEqual(cellWorld(red(), 5, 4));
  });

  it('one drag per board: a second finger and a turn meanwhile are ignored; a cancelled touch is a refused drop', async () => {
    await placeAt(hub, 1, 0, 1);
    await placeAt(hub, 2, 5, 4);
    const before = codes(red());
    // Finger 1 lifts ship 2; finger 2 tries to drag ship 1 and to turn it.
    await drag(hub, cellWorld(red(), 5, 4), cellWorld(red(), 2, 4), { id: 1, lift: 'none' });
    // Finger 2 makes a whole gesture, lift included, and that lift must not end finger 1's drag
    // either.
    await drag(hub, cellWorld(red(), 0, 1), cellWorld(red(), 6, 7), { id: 2 });
    await pressTurn(hub, 1, 'leftBtn');
    expect(cellsOf(1)).toEqual(['0,0', '0,1']);
    expect(piece('red', 1).angle).toBe(0);
    input.touchCancel(1);
    await hub.frames(1);
    expect(codes(red())).toBe(before);
    expect(red().liftedPiece).toBeNull();
  });
});

describe('turning pieces', () => {
  it('type 1 on (0, 1): only the left turn fits; five left presses give angle 450 on the cells of one press', async () => {
    await placeAt(hub, 1, 0, 1);
    // A left turn adds 90 to the angle and puts the second square below the pivot, on (1, 1). A
    // right turn would put it above, in row -1, so that button is hidden.
    expect([shown(1, 'leftBtn'), shown(1, 'rightBtn')]).toEqual([true, false]);
    await placeAt(hub, 1, 3, 4); // away from the edges, where every press fits
    await pressTurn(hub, 1, 'leftBtn');
    const afterOne = cellsOf(1);
    expect(afterOne).toEqual(['3,4', '4,4']);
    for (let i = 0; i < 4; i++) await pressTurn(hub, 1, 'leftBtn');
    // The angle adds up without wrapping: 5 x 90 = 450, which lies the same way as 90.
    expect(piece('red', 1).angle).toBe(450);
    expect(cellsOf(1)).toEqual(afterOne);
    expect(sounds.filter((s) => s === 'audio/rotate')).toHaveLength(5);
    expect(red().getTypePositions(1)).toEqual([{ row: 3, col: 4 }]);
  });
});

describe('complete fleet', () => {
  it('Save comes with the fifth ship and stays through a refused drop; it is ignored while a piece is lifted', async () => {
    // Type, pivot row and pivot column. Unturned, the ships fill one row each from row 0 to row 4,
    // with 2 + 3 + 4 + 3 + 4 = 16 squares.
    const spots: [number, number, number][] = [[1, 0, 1], [2, 1, 1], [3, 2, 2], [4, 3, 1], [5, 4, 2]];
    for (const [t, r, c] of spots.slice(0, 4)) await placeAt(hub, t, r, c);
    expect(red().saveBtn!.active).toBe(false);
    await placeAt(hub, 5, 4, 2);
    expect(red().saveBtn!.active).toBe(true);
    await drag(hub, cellWorld(red(), 4, 2), cellWorld(red(), 4, 8)); // off the edge: refused
    expect(red().saveBtn!.active).toBe(true);
    expect(red().gridDatas.flat().filter((v) => v > 0)).toHaveLength(16);
    // The ship would fit here, but the finger stays down, so Save is tapped while the fleet still
    // lacks it.
    await drag(hub, cellWorld(red(), 4, 2), cellWorld(red(), 6, 6), { lift: 'none' });
    await hub.tap('Canvas/redSelect/saveBtn');
    expect(hub.isShown('Canvas/cutToUI')).toBe(false);
    input.touchEnd(1, cellWorld(red(), 6, 6).x, cellWorld(red(), 6, 6).y);
    await hub.frames(1);
    expect(red().gridDatas.flat().filter((v) => v > 0)).toHaveLength(16);
  });

  it('RANDOM: five ships whose recorded pivots and piece angles match the grid (seeds 1-25)', async () => {
    for (let seed = 1; seed <= 25; seed++) {
      random.seed(seed);
      await hub.tap('Canvas/redSelect/randomBtn');
      for (let t = 1; t <= 5; t++) {
        const [pos, ...more] = red().getTypePositions(t);
        expect(more).toEqual([]);
        const p = piece('red', t);
        // The cells are derived from the piece's angle and the recorded pivot, so a node, record
        // or grid that disagrees with the others fails here.
        const want = shipCells(shapeForAngle(t, p.angle)!, pos!.row, pos!.col).map((c) => `${c.row},${c.col}`).sort();
        expect(cellsOf(t).sort(), `seed ${seed} type ${t}`).toEqual(want);
        // The recorded rotation counts clockwise and the node's angle counterclockwise, hence the
        // opposite sign.
        expect(p.angle).toBe(-(pos!.rotation ?? 0));
        expect(p.worldPosition.x).toBeCloseTo(cellWorld(red(), pos!.row, pos!.col).x);
      }
      expect(red().saveBtn!.active).toBe(true);
    }
  });
});
