import { type ComponentJson, type LayoutJson, type NodeJson, componentClass, validateLayout } from '../../engine';
import { LevelError } from '../../hub/api';
import { levelProblems } from './levelChecks';

/** Components every level prefab's root carries beside its script, and the question label's. */
export const LEVEL_CONTROLLER = 'LevelController';
export const LEVEL_BASE = 'LevelBase';
export const TITLE_COMPONENT = 'CmptTitle';
export const TITLE_NODE = 'Title';

/** Whether a registered component name is the level base or a script derived from it. */
export function isLevelScript(type: string): boolean {
  const base = componentClass(LEVEL_BASE);
  const cls = componentClass(type);
  return !!base && !!cls && (cls === base || cls.prototype instanceof base);
}

const typesOf = (n: NodeJson): string[] => (n.components ?? []).map((c: ComponentJson) => c.type);

function someNode(n: NodeJson, test: (n: NodeJson) => boolean): boolean {
  return test(n) || (n.children ?? []).some((c) => someNode(c, test));
}

/**
 * Checks a level prefab before it is built: a layout the engine accepts, whose root is named after the prefab
 * and carries the level controller and exactly one level script, with a "Title" child and the question label
 * somewhere in the tree, and whose actions and templates are set up as they can play (`levelChecks`). Throws a `LevelError` naming the file and the field; answers the checked layout.
 */
export function validateLevelPrefab(file: string, doc: unknown, prefabName: string): LayoutJson {
  let layout: LayoutJson;
  try {
    layout = validateLayout(doc, file);
  } catch (err) {
    throw new LevelError(file, '', (err as Error).message);
  }
  const root = layout.root;
  if (layout.kind !== 'prefab') throw new LevelError(file, 'kind', `expected a prefab layout, got "${layout.kind}"`);
  if (root.name !== prefabName) throw new LevelError(file, 'root.name', `expected "${prefabName}", got "${root.name}"`);
  const types = typesOf(root);
  if (!types.includes(LEVEL_CONTROLLER)) throw new LevelError(file, 'root.components', `no ${LEVEL_CONTROLLER}`);
  const scripts = types.filter(isLevelScript);
  if (scripts.length !== 1) {
    throw new LevelError(file, 'root.components', `expected exactly one level script (${LEVEL_BASE} or derived), got ${scripts.length ? scripts.join(', ') : 'none'}`);
  }
  if (!(root.children ?? []).some((c) => c.name === TITLE_NODE)) throw new LevelError(file, 'root.children', `no "${TITLE_NODE}" child`);
  if (!someNode(root, (n) => typesOf(n).includes(TITLE_COMPONENT))) throw new LevelError(file, 'root', `no node carries ${TITLE_COMPONENT}`);
  const problems = levelProblems(root);
  if (problems.length) {
    const [first, ...rest] = problems;
    throw new LevelError(file, `${first!.node}: ${first!.field}`, first!.problem + (rest.length ? ` (and ${rest.length} more: ${rest.map((p) => `${p.node}: ${p.field}`).join('; ')})` : ''));
  }
  return layout;
}
