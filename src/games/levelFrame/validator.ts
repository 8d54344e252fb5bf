/**
 * The level check, on the levels kit's: a level prefab is a layout (unknown component classes, bad node and
 * component references and wrong property types are refused by the engine's layout check) whose scripts'
 * fields are set where the script needs them. Every problem is a `LevelError` naming the file and the field:
 * `RidiZivuvive/prefab/kwelm_rdo_level-1999/kwelm_rdo_level-1999.json:
 * lineGame.components[0](DrawPhysicsLineBody).props.drawPen: left empty, but the component uses it`.
 */
import { type ComponentClass, type LayoutJson, LayoutError, type NodeJson, componentClass, validateLayout } from '../../engine';
import { type Shape, ShapeError, validateLevel } from '../../hub/api';

/** Fields a component class says a prefab must set: its `static requiredProps`, or its nearest base class's. */
export function requiredPropsOf(cls: ComponentClass): string[] {
  const list = (cls as unknown as { requiredProps?: unknown }).requiredProps;
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
}

function emptyFields(node: NodeJson, path: string, out: { field: string; problem: string }[]): void {
  (node.components ?? []).forEach((c, i) => {
    const cls = componentClass(c.type);
    if (!cls) return;
    for (const key of requiredPropsOf(cls)) {
      const v = (c.props as Record<string, unknown> | undefined)?.[key];
      if (v === undefined || v === null) {
        out.push({ field: `${path}.components[${i}](${c.type}).props.${key}`, problem: 'left empty, but the component uses it' });
      }
    }
  });
  for (const child of node.children ?? []) emptyFields(child, path ? `${path}/${child.name}` : child.name, out);
}

/** A level prefab: a prefab layout whose scripts have what they use. */
export const LEVEL_PREFAB: Shape<LayoutJson> = {
  expects: 'a level prefab layout',
  check(value: unknown, at: string): LayoutJson {
    let layout: LayoutJson;
    try {
      layout = validateLayout(value, 'level');
    } catch (err) {
      if (!(err instanceof LayoutError)) throw err;
      const first = err.problems[0]!;
      throw new ShapeError(join(at, first.where), first.what + (err.problems.length > 1 ? ` (and ${err.problems.length - 1} more)` : ''));
    }
    if (layout.kind !== 'prefab') throw new ShapeError(join(at, 'kind'), `a level is a prefab, not a ${layout.kind}`);
    const empty: { field: string; problem: string }[] = [];
    emptyFields(layout.root, '', empty);
    if (empty.length) throw new ShapeError(join(at, empty[0]!.field), empty[0]!.problem);
    return layout;
  },
};

/** A field below `at`; the root's own fields have no leading dot. */
const join = (at: string, field: string): string => {
  const f = field.replace(/^\./, '');
  return at && f ? `${at}.${f}` : at || f;
};

/** Checks a level prefab's JSON; a `LevelError` names the file and the field. */
export function validateLevelPrefab(file: string, json: unknown): LayoutJson {
  return validateLevel(file, json, LEVEL_PREFAB);
}
