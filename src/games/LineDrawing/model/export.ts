import { PROPERTY_TABLE, type PropValue, type SectionKey } from './levelFile';

/** What the export reads of an object: its node's values and its components by section key. */
export interface ExportSource {
  name: string;
  node: Record<string, unknown>;
  /** The object's component of a section's class, or null when it has none. */
  component(key: Exclude<SectionKey, 'cc_Node'>): Record<string, unknown> | null;
}

/** Names never compared, as the export has always skipped them. */
export const SKIPPED = new Set(['groupIndex', 'childrenCount', 'scale', 'spriteFrames', 'controlTarget', 'targetSpriteFrames', 'rotation', 'rotationX', 'rotationY']);

const isVec = (v: unknown): v is { x: number; y: number } => typeof v === 'object' && v !== null && typeof (v as { x?: unknown }).x === 'number' && typeof (v as { y?: unknown }).y === 'number';
const isSize = (v: unknown): v is { width: number; height: number } => typeof v === 'object' && v !== null && typeof (v as { width?: unknown }).width === 'number' && typeof (v as { height?: unknown }).height === 'number';

/** The written value of a property where the child differs from its template, else undefined. */
function differs(child: unknown, plain: unknown): PropValue | undefined {
  if (child === undefined || plain === undefined) return undefined;
  if (typeof child === 'number') return typeof plain === 'number' && child !== plain ? child : undefined;
  if (typeof child === 'boolean') return typeof plain === 'boolean' && child !== plain ? child : undefined;
  if (isSize(child)) return isSize(plain) && (child.width !== plain.width || child.height !== plain.height) ? { type: 'Size', width: child.width, height: child.height } : undefined;
  if (isVec(child)) return isVec(plain) && (child.x !== plain.x || child.y !== plain.y) ? { type: 'Vec2', x: child.x, y: child.y } : undefined;
  return undefined;
}

/**
 * One level entry from an object and its plain template: for each class in the fixed order, the properties of
 * the table in which the object differs (numbers, booleans, vectors, sizes; nothing else is written). A
 * component the object has and its template lacks is an error; one the template has and the object lacks is
 * logged and passed over.
 */
export function contrastData(child: ExportSource, plain: ExportSource, log: (msg: string) => void = () => {}): Record<string, unknown> {
  const entry: Record<string, unknown> = { nodeName: child.name };
  for (const key of Object.keys(PROPERTY_TABLE) as SectionKey[]) {
    const a = key === 'cc_Node' ? child.node : child.component(key);
    const b = key === 'cc_Node' ? plain.node : plain.component(key);
    if (a && !b) throw new Error(`预制体：${plain.name},无组件：${key}`);
    if (!a && b) { log(`关卡预制体：${child.name},无组件：${key}`); continue; }
    if (!a || !b) continue;
    const section: Record<string, PropValue> = {};
    for (const prop of Object.keys(PROPERTY_TABLE[key])) {
      if (prop.startsWith('_') || SKIPPED.has(prop)) continue;
      const d = differs(a[prop], b[prop]);
      if (d !== undefined) section[prop] = d;
    }
    entry[key] = section;
  }
  return entry;
}
