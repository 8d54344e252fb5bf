/*
 * Tests how `ResMgr` waits for its folder loads before placing the game prefab. The package is
 * replaced by one that only stores callbacks, so each test decides when and how a load ends, then
 * calls `update` to let the manager react. Notices are caught in arrays instead of reaching the
 * hub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, Random, assets } from '../../../src/engine';
import { ResMgr } from '../../../src/games/LineDrawing/ResMgr';
import { Notice, TzNoticeDefine } from '../../../src/hub/api';

type Done = (err: Error | null, list?: unknown[]) => void;

/** A stand-in package whose five folder loads finish when the test says. */
function fakePackage() {
  const pending = new Map<string, Done>();
  const pkg = {
    // Keeps the callback without calling it; the load stays open until a test runs the stored
    // function.
    loadDir: (folder: string, _type: string, cb: Done) => { pending.set(folder, cb); },
    getDirInfo: (folder: string) => (folder.endsWith('UIPrefab') ? [{ path: `${folder}/Game`, type: 'Prefab' }] : []),
  };
  vi.spyOn(assets, 'getPackage').mockReturnValue(pkg as never);
  return pending;
}

function manager(): { res: ResMgr; node: Node; loading: boolean[]; tips: unknown[] } {
  const loading: boolean[] = [], tips: unknown[] = [];
  vi.spyOn(Notice, 'push').mockImplementation((name: string, data?: unknown) => {
    if (name === TzNoticeDefine.SHOWGAMELOADING) loading.push((data as { isShow: boolean }).isShow);
    if (name === TzNoticeDefine.SHOWTIP) tips.push(data);
  });
  const res = new ResMgr();
  const node = new Node('GameNode');
  res.gameNode = node;
  // The manager is never attached to a node here, so its validity is forced to true.
  Object.defineProperty(res, 'isValid', { get: () => true });
  return { res, node, loading, tips };
}

const game = new Prefab('Game', { kind: 'prefab', root: { name: 'Game' } });

afterEach(() => vi.restoreAllMocks());

describe('loading the five folders', () => {
  it.each([1, 2, 3, 4, 5])('completions in shuffled order %i place "Game" once, the panel up then down', (seed) => {
    const pending = fakePackage();
    const { res, node, loading } = manager();
    res.start();
    expect(pending.size).toBe(5);
    const order = [...pending.keys()];
    // The seed makes each order repeatable, so a failing case can be run again.
    new Random(seed).shuffle(order);
    for (const folder of order) {
      // An update before each completion proves that four finished folders are not enough.
      res.update();
      expect(node.children).toHaveLength(0);
      pending.get(folder)!(null, folder.endsWith('UIPrefab') ? [game] : []);
    }
    // The second update would place a duplicate if the manager did not remember that it was done.
    res.update();
    res.update();
    expect(node.children.map((c) => c.name)).toEqual(['Game']);
    expect(loading).toEqual([true, false]);
  });

  it('a folder that fails hides the panel and shows the load-failure tip; nothing is placed', () => {
    const pending = fakePackage();
    const { res, node, loading, tips } = manager();
    res.start();
    // Only a folder ending in "Prefabs" fails; "UIPrefab" does not match, so its load still
    // succeeds, though with an empty list.
    for (const [folder, done] of pending) done(folder.endsWith('Prefabs') ? new Error('gone') : null, []);
    res.update();
    expect(node.children).toHaveLength(0);
    expect(loading).toEqual([true, false]);
    expect(tips).toEqual([{ keyName: 'GameFailed', text: 'Game Load Failed', time: 2 }]);
  });
});
