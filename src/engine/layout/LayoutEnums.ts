import { WrapMode } from '../components/Animation';
import { HAlign, Overflow, VAlign } from '../components/Label';
import { LayoutType, ResizeMode } from '../components/Layout';
import { MaskType } from '../components/Mask';
import { BarMode } from '../components/ProgressBar';
import { FillType, SizeMode, SpriteType } from '../components/Sprite';
import { AlignMode } from '../components/Widget';

type EnumObject = Record<string, string | number>;
const enums = new Map<string, EnumObject>();

/** Makes an enum nameable in layouts as {"$enum": "Name.Member"}. */
export function registerEnum(name: string, values: EnumObject): void {
  const known = enums.get(name);
  if (known && known !== values) throw new Error(`enum name "${name}" is already registered`);
  enums.set(name, values);
}

/** The value of "Name.Member", or an explanation of why there is none. */
export function enumValue(ref: string): { value: number | string } | { error: string } {
  const dot = ref.lastIndexOf('.');
  const name = dot > 0 ? ref.slice(0, dot) : '';
  const member = ref.slice(dot + 1);
  const values = enums.get(name);
  if (!values) return { error: `unknown enum "${name || ref}" (write "Enum.Member")` };
  // Numeric TS enums map numbers back to names; those reverse keys are not members.
  if (!Object.prototype.hasOwnProperty.call(values, member) || /^\d+$/.test(member)) {
    return { error: `enum "${name}" has no member "${member}"` };
  }
  return { value: values[member]! };
}

for (const [name, values] of Object.entries({
  WrapMode, HAlign, VAlign, Overflow, LayoutType, ResizeMode, MaskType, BarMode, FillType, SizeMode, SpriteType, AlignMode,
})) registerEnum(name, values as unknown as EnumObject);
