/*
 * Tests the brain game's level data from two sides: single layouts are spoiled on purpose to see
 * that the validator refuses them, and then the shipped table, levels and generated files go
 * through their own checks. The validator throws on a fault, while the table and level checks
 * return a list of complaints, so there an empty list is a pass.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type LayoutJson } from '../../../src/engine';
import { LevelConfig } from '../../../src/games/brain/model/LevelConfig';
import { validateLevelPrefab } from '../../../src/games/brain/levelValidator';
import { PREFABS } from '../../../src/games/brain/layout/prefabs';
import { checkLevelTable, checkShippedLevels } from '../../../tools/levels/brain/check';
import { REMOTE_ROOT, emittedFiles } from '../../../tools/levels/brain/emit';
import { tapLevel } from './fixtures';
import '../../../src/games/brain/index';

/** Every file below a folder, by "/"-separated path (none when there is no folder). */
function filesBelow(root: string, at = ''): Record<string, string> {
  let names: string[];
  // A folder that cannot be read counts as empty, so with a missing root the comparison at the end
  // shows the expected files as absent instead of stopping on a read error.
  try { names = readdirSync(join(root, at)); } catch { return {}; }
  const out: Record<string, string> = {};
  for (const n of names) {
    const rel = at ? `${at}/${n}` : n;
    // The recursion passes the path relative to root, so a nested file keeps its full key:
    // 'b.json' inside 'a' becomes 'a/b.json', and merging cannot overwrite a file of the same name
    // from another folder.
    if (statSync(join(root, rel)).isDirectory()) Object.assign(out, filesBelow(root, rel));
    else out[rel] = readFileSync(join(root, rel), 'utf8');
  }
  return out;
}

const broken = (change: (l: LayoutJson) => void): LayoutJson => {
  // The change edits a deep copy, so a fault put in for one case cannot reach the layout of
  // another.
  const l = structuredClone(tapLevel('Level20'));
  change(l);
  return l;
};

describe('level validator', () => {
  it('takes a level built on the template, and the template itself', () => {
    expect(validateLevelPrefab('Level20_File/prefab/Level20.json', tapLevel('Level20'), 'Level20').root.name).toBe('Level20');
    expect(() => validateLevelPrefab('brain/resources/LevelTemplate', PREFABS['resources/LevelTemplate'], 'LevelTemplate')).not.toThrow();
  });

  it.each([
    ['a root named after another prefab', (l: LayoutJson) => { l.root.name = 'Level21'; }, 'root.name: expected "Level20", got "Level21"'],
    ['no level controller', (l: LayoutJson) => { l.root.components = l.root.components!.filter((c) => c.type !== 'LevelController'); }, 'root.components: no LevelController'],
    ['no level script', (l: LayoutJson) => { l.root.components = l.root.components!.filter((c) => c.type !== 'TapLevel'); }, 'exactly one level script (LevelBase or derived), got none'],
    ['two level scripts', (l: LayoutJson) => { l.root.components!.push({ type: 'LevelBase' }); }, 'got TapLevel, LevelBase'],
    ['no "Title" child', (l: LayoutJson) => { l.root.children!.find((c) => c.name === 'Title')!.name = 'Question'; }, 'root.children: no "Title" child'],
    ['no title label component', (l: LayoutJson) => { const t = l.root.children!.find((c) => c.name === 'Title')!; t.components = t.components!.filter((c) => c.type !== 'CmptTitle'); }, 'no node carries CmptTitle'],
    ['a component the app does not ship', (l: LayoutJson) => { l.root.components!.push({ type: 'EvalScript' }); }, 'unknown component class "EvalScript"'],
    ['a scene in place of a prefab', (l: LayoutJson) => { (l as { kind: string }).kind = 'scene'; }, 'expected a prefab layout'],
  ])('refuses %s, naming the file and the field', (_what, change, message) => {
    // Thrown text is matched by substring, one piece per call: the first call wants the file, the
    // second the field. Each gets a fresh layout, since a change such as the push of LevelBase
    // would otherwise be applied twice.
    expect(() => validateLevelPrefab('Level20_File/prefab/Level20.json', broken(change), 'Level20')).toThrow(`Level20_File/prefab/Level20.json: `);
    expect(() => validateLevelPrefab('Level20_File/prefab/Level20.json', broken(change), 'Level20')).toThrow(message);
  });

  it('refuses what is no layout at all', () => {
    expect(() => validateLevelPrefab('x.json', { cells: [] }, 'Level20')).toThrow(/^x\.json: /);
    expect(() => validateLevelPrefab('x.json', null, 'Level20')).toThrow(/^x\.json: /);
  });
});

describe('shipped table and levels', () => {
  it('the level table keeps its shape', () => expect(checkLevelTable()).toEqual([]));

  it.each([
    ['an empty part', 'title', (t: string) => t.replace(/^[^|]*/, '')],
    ['seven parts', 'title', (t: string) => t.split('|').slice(0, 7).join('|')],
    ['a line break', 'title', (t: string) => t.replace('|', '\n|')],
    ['a title part of 48 characters', 'title', (t: string) => `${'x'.repeat(48)}${t.slice(t.indexOf('|'))}`],
  ])('the check finds %s', (_what, field, change) => {
    // The spoiled title replaces entry 35 in a new table, which leaves LevelConfig itself
    // untouched.
    const table = { ...LevelConfig, 35: { ...LevelConfig[35]!, [field]: change(LevelConfig[35]!.title) } };
    expect(checkLevelTable(table)).toEqual([expect.stringMatching(/^LevelConfig\[35\]: title/)]);
  });

  it('the check finds a hint where none belongs, and a Russian part without its blank', () => {
    const table = {
      ...LevelConfig,
      160: { ...LevelConfig[160]!, tips: LevelConfig[1]!.tips },
      205: { ...LevelConfig[205]!, title: LevelConfig[205]!.title.replace(/ \|/, '|') },
    };
    // Two faults in one table must give two complaints, in id order. The replace above takes out
    // the first blank that stands before a bar, and the complaint places it at title[4].
    expect(checkLevelTable(table)).toEqual([expect.stringMatching(/^LevelConfig\[160\]: tips/), expect.stringMatching(/^LevelConfig\[205\]: title\[4\]/)]);
  });

  it('every shipped level passes the validator', () => expect(checkShippedLevels()).toEqual([]));

  it('the content folder holds exactly what the level builders emit', () => {
    // Both sides map path to text, so a missing file, a leftover one and a changed one each fail.
    expect(filesBelow(REMOTE_ROOT)).toEqual(emittedFiles());
  });
});
