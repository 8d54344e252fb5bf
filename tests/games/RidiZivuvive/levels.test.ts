/*
 * Holds the shipped level files to three standards: they equal what the builders emit, they pass
 * the level check, and each row is won by its proof and lost by its losing line. The last two
 * groups turn the check around, breaking a copy of a good layout in one place and asserting that
 * the error names the field. Since the committed files are compared with the builders' output,
 * they have to be emitted again after a builder changes what it writes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LevelError } from '../../../src/hub/api';
import { validateLevelPrefab } from '../../../src/games/levelFrame/validator';
import { levelName } from '../../../src/games/levelFrame/table';
import '../../../src/games/RidiZivuvive/index';
import { ShippedLevels, allLevelCfg } from '../../../src/games/RidiZivuvive/levels';
import { FLOW, SERVER_DIR, localLevelPath } from '../../../src/games/RidiZivuvive/config';
import { availableParallelism } from 'node:os';
import { runInWorkers } from '../../../tools/levels/workers';
import { proofOf } from '../../../tools/play/RidiZivuvive';
import { REPO, emittedFiles } from '../../../tools/levels/RidiZivuvive/emit';
import { LEVELS } from '../../../tools/levels/RidiZivuvive/levels';

describe('the stickman\'s shipped levels', () => {
  it('the committed files are what the builders emit', () => {
    for (const [path, text] of emittedFiles()) {
      // Checked before reading, so an absent file fails with its path and not with a read error.
      expect(existsSync(join(REPO, path)), `${path} is not committed`).toBe(true);
      expect(readFileSync(join(REPO, path), 'utf8'), path).toBe(text);
    }
  });

  it.each(LEVELS.map((l) => [levelName(l.baseId), l] as const))('%s passes the level check, has a hint, a proof and a losing line', (_name, l) => {
    // Rows up to FLOW.localRows sit in the source tree, later rows in the downloaded content.
    const file = l.row <= FLOW.localRows ? `src/games/RidiZivuvive/${localLevelPath(l.baseId)}.json` : `content/${SERVER_DIR}/${levelName(l.baseId)}/${levelName(l.baseId)}.json`;
    const json = JSON.parse(readFileSync(join(REPO, file), 'utf8')) as unknown;
    expect(() => validateLevelPrefab(file, json)).not.toThrow();
    expect(ShippedLevels.has(l.baseId)).toBe(true);
    // Exactly one hint entry: a missing one and a duplicate both fail.
    expect(Object.values(new allLevelCfg().allLevelConfig).filter((h) => h.BaseID === l.baseId)).toHaveLength(1);
    const proof = proofOf(l.baseId);
    // Without a proof the optional chain gives undefined, which also fails the comparison.
    expect(proof?.win.length).toBeGreaterThan(0);
    expect(proof?.lose?.length).toBeGreaterThan(0);
  });

  it.each([-46, -57])('rows 1 and 2 also ship as downloaded packages, for the look-ahead past row 200: %i passes the level check', (baseId) => {
    const file = `content/${SERVER_DIR}/${levelName(baseId)}/${levelName(baseId)}.json`;
    const local = readFileSync(join(REPO, 'src/games/RidiZivuvive', `${localLevelPath(baseId)}.json`), 'utf8');
    const json = JSON.parse(readFileSync(join(REPO, file), 'utf8')) as unknown;
    expect(() => validateLevelPrefab(file, json)).not.toThrow();
    // Compares parsed values, so the two copies may differ in formatting but not in content.
    expect(json).toEqual(JSON.parse(local));
    expect(existsSync(join(REPO, `content/${SERVER_DIR}/${levelName(baseId)}/manifest.json`))).toBe(true);
  });

  // Under two seeds of the game's draws, in worker processes (a quarter of the cores, 1 to 4).
  it.each([1, 2])('every row 1-200 is won by its proof and lost by its losing line (seed %i)', async (seed) => {
    const rows = Array.from({ length: 200 }, (_, i) => i + 1);
    // On 2 cores the quarter rounds down to 0 and is raised to 1; 8 cores give 2, and 16 or more
    // give 4.
    const workers = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));
    const reports = await runInWorkers('RidiZivuvive', rows, { workers, seed });
    expect(reports.filter((r) => r.result !== 'victory').map((r) => [r.level, r.result, r.error])).toEqual([]);
    // Also requires one report per row, in row order, however the work was split between the
    // processes.
    expect(reports.map((r) => r.level)).toEqual(rows);
  }, 240_000);
});

describe('the level check', () => {
  // Reads the file anew on each call, as the edits change the object in place.
  const good = (): Record<string, unknown> => JSON.parse(readFileSync(join(REPO, 'src/games/RidiZivuvive', `${localLevelPath(-1999)}.json`), 'utf8'));
  type Comp = { type: string; props?: Record<string, unknown> };
  const root = (j: Record<string, unknown>) => j.root as { components: Comp[]; children: { name: string; components?: Comp[] }[] };
  const lineGame = (j: Record<string, unknown>) => root(j).children.find((c) => c.name === 'lineGame')!;

  // The expected field is a path: node name, component index with its class, then the property.
  // The good layout's root has two components, so the pushed one is components[2]. A deleted
  // property and one set to null are refused with the same words.
  it.each([
    { what: 'an unknown class', edit: (j: Record<string, unknown>) => { root(j).components.push({ type: 'NoSuchScript' }); },
      field: 'components[2]', problem: 'unknown component class "NoSuchScript"' },
    { what: 'a field a script uses left empty', edit: (j: Record<string, unknown>) => { delete root(j).components[1]!.props!.soundCowGame; },
      field: 'components[1](kwelm_rdo_level-1999).props.soundCowGame', problem: 'left empty, but the component uses it' },
    { what: 'a line body without its pen', edit: (j: Record<string, unknown>) => { lineGame(j).components![0]!.props!.drawPen = null; },
      field: 'lineGame.components[0](DrawPhysicsLineBody).props.drawPen', problem: 'left empty, but the component uses it' },
    { what: 'a bad node reference', edit: (j: Record<string, unknown>) => { root(j).components[1]!.props!.nodePlayer = { $node: 'nobody' }; },
      field: 'components[1](kwelm_rdo_level-1999).props.nodePlayer', problem: 'unknown node reference "nobody"' },
    { what: 'a reference to a component the node lacks', edit: (j: Record<string, unknown>) => { root(j).components[1]!.props!.gameBase = { $node: 'man', $comp: 'kwelm_level_base' }; },
      field: 'components[1](kwelm_rdo_level-1999).props.gameBase', problem: 'node "man" has no component "kwelm_level_base"' },
    { what: 'a scene instead of a prefab', edit: (j: Record<string, unknown>) => { j.kind = 'scene'; }, field: 'kind', problem: 'a level is a prefab, not a scene' },
  ])('refuses $what, naming the file and the field', ({ edit, field, problem }) => {
    const j = good();
    edit(j);
    let err: unknown;
    // Caught by hand because three members of the error are checked; if nothing is thrown, err
    // stays undefined and the type check fails.
    try { validateLevelPrefab('kwelm_rdo_level-1999.json', j); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(LevelError);
    expect([(err as LevelError).file, (err as LevelError).field, (err as LevelError).problem]).toEqual(['kwelm_rdo_level-1999.json', field, problem]);
  });
});

describe('the level check over the families\' own fields', () => {
  type Comp = { type: string; props?: Record<string, unknown> };
  type N = { name: string; components?: Comp[]; children?: N[] };
  const levelJson = (baseId: number): { root: N } => {
    const l = LEVELS.find((x) => x.baseId === baseId)!;
    // A JSON round trip copies deeply, so deleting a field leaves the prefab in LEVELS whole for
    // the other cases.
    return JSON.parse(JSON.stringify(l.prefab)) as { root: N };
  };
  // Searches depth first and returns the first component of that type with its node path and
  // index, which the expected field text needs. The root's own path is empty, so a script there is
  // named without a node prefix.
  const find = (n: N, type: string, path = ''): [Comp, string, number] | null => {
    const i = (n.components ?? []).findIndex((c) => c.type === type);
    if (i >= 0) return [n.components![i]!, path, i];
    for (const c of n.children ?? []) { const f = find(c, type, path ? `${path}/${c.name}` : c.name); if (f) return f; }
    return null;
  };

  it.each([
    // a hooked level's contact handler uses these; left empty, the layout is refused on load, naming level and field
    [-2225, 'kwelm_rdo_level-2225', 'dapao'],
    [-2219, 'kwelm_rdo_level-2219', 'bullet1'],
    [-46, 'kwelm_rdo_level-46', 'guidRoot'],
    [-54, 'kwelm_rdo_level-54', 'stoneContact'],
    [-2044, 'kwelm_rdo_level-2044', 'itemNodes'],
    [-2189, 'kwelm_rdo_level-2189', 'jc'],
    [-203, 'kwelm_rdo_level-203', 'bombEff1'],
    [-402, 'BeeThornDog', 'hiveRoot'],
    [-404, 'DrawArms', 'armsRotate'],
    [-1813, 'LineMazeMatchstickMenMgr', 'exitNode'],
  ] as const)('%i without %s.%s is refused', (baseId, type, field) => {
    const j = levelJson(baseId);
    const [comp, path, i] = find(j.root, type)!;
    delete comp.props![field];
    const file = `${levelName(baseId)}.json`;
    let err: unknown;
    try { validateLevelPrefab(file, { kind: 'prefab', ...j }); } catch (e) { err = e; }
    expect(err).toBeInstanceOf(LevelError);
    expect((err as LevelError).field).toBe(`${path ? `${path}.` : ''}components[${i}](${type}).props.${field}`);
  });
});
