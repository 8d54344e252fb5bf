import { checkArgs, neutralResult, type NativeArg, type NativeResult } from './Descriptor';
import type { HelperInterface } from './HelperInterface';

/**
 * Stand-in where no native side exists: every method answers its neutral value (false, "", nothing) and
 * nothing ever comes back through the entry points. The facade answers off Android on its own, so this is
 * only reached by a direct bridge call.
 */
export class BrowserHost implements HelperInterface {
  callStaticMethod(method: string, descriptor: string, ...args: NativeArg[]): NativeResult {
    return neutralResult(checkArgs(method, descriptor, args).result);
  }
}
