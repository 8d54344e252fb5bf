/**
 * Type descriptors in JNI signature notation, e.g. "(ILjava/lang/String;)Z".
 * The native side is reached by method name plus descriptor; a call whose arguments do not fit its descriptor
 * would fail over there, so hosts check it here.
 */
export type NativeType = 'int' | 'long' | 'float' | 'double' | 'bool' | 'string' | 'void' | 'object';
export type NativeArg = string | number | boolean;
export type NativeResult = string | number | boolean | null | undefined;

export interface Signature {
  params: NativeType[];
  result: NativeType;
}

const PRIMITIVES: Record<string, NativeType> = { I: 'int', J: 'long', F: 'float', D: 'double', Z: 'bool', V: 'void' };

function readType(text: string, at: number): [NativeType, number] {
  const c = text[at];
  if (c === undefined) throw new Error(`bad descriptor "${text}": ends early`);
  if (c in PRIMITIVES) return [PRIMITIVES[c], at + 1];
  if (c === 'L') {
    const end = text.indexOf(';', at);
    if (end < 0) throw new Error(`bad descriptor "${text}": unterminated class name`);
    return [text.slice(at + 1, end) === 'java/lang/String' ? 'string' : 'object', end + 1];
  }
  throw new Error(`bad descriptor "${text}": unknown type "${c}"`);
}

const cache = new Map<string, Signature>();

/** Parses a descriptor; throws on one that is not well formed. */
export function parseDescriptor(descriptor: string): Signature {
  const known = cache.get(descriptor);
  if (known) return known;
  if (descriptor[0] !== '(') throw new Error(`bad descriptor "${descriptor}": must start with "("`);
  const params: NativeType[] = [];
  let at = 1;
  while (descriptor[at] !== ')') {
    const [type, next] = readType(descriptor, at);
    if (type === 'void') throw new Error(`bad descriptor "${descriptor}": void parameter`);
    params.push(type);
    at = next;
  }
  const [result, end] = readType(descriptor, at + 1);
  if (end !== descriptor.length) throw new Error(`bad descriptor "${descriptor}": trailing text`);
  const sig = { params, result };
  cache.set(descriptor, sig);
  return sig;
}

function fits(type: NativeType, arg: NativeArg): boolean {
  switch (type) {
    case 'string': return typeof arg === 'string';
    case 'bool': return typeof arg === 'boolean';
    case 'int': case 'long': return typeof arg === 'number' && Number.isInteger(arg);
    case 'float': case 'double': return typeof arg === 'number';
    default: return false;
  }
}

/** Throws when the arguments do not match the descriptor's parameter list. */
export function checkArgs(method: string, descriptor: string, args: readonly NativeArg[]): Signature {
  const sig = parseDescriptor(descriptor);
  if (sig.params.length !== args.length) {
    throw new Error(`${method}${descriptor}: expects ${sig.params.length} argument(s), got ${args.length}`);
  }
  sig.params.forEach((type, i) => {
    if (!fits(type, args[i])) throw new Error(`${method}${descriptor}: argument ${i + 1} is not ${type}`);
  });
  return sig;
}

/** What a method of this result type answers when nothing real is behind it. */
export function neutralResult(type: NativeType): NativeResult {
  switch (type) {
    case 'bool': return false;
    case 'string': return '';
    case 'int': case 'long': case 'float': case 'double': return 0;
    default: return undefined;
  }
}
