import { engine } from '../engine/core/Engine';
import { checkArgs, neutralResult, type NativeArg, type NativeResult } from './Descriptor';
import { deliverAnswer, type EntryPoint } from './EntryPoints';
import type { HelperInterface } from './HelperInterface';

export interface NativeCall {
  method: string;
  descriptor: string;
  args: NativeArg[];
  /** Engine time of the call, in ms. */
  at: number;
}

export type ResultScript = NativeResult | ((call: NativeCall) => NativeResult);
export type CallScript = (call: NativeCall, host: TestHost) => void;

/**
 * Scriptable native side for tests: records every call with its descriptor, answers results from a table
 * and sends answers through the entry points on the engine clock.
 */
export class TestHost implements HelperInterface {
  readonly calls: NativeCall[] = [];
  private results = new Map<string, ResultScript>();
  private scripts = new Map<string, CallScript>();

  callStaticMethod(method: string, descriptor: string, ...args: NativeArg[]): NativeResult {
    const sig = checkArgs(method, descriptor, args);
    const call: NativeCall = { method, descriptor, args, at: engine.nowMs() };
    this.calls.push(call);
    this.scripts.get(method)?.(call, this);
    const scripted = this.results.get(method);
    if (scripted === undefined) return neutralResult(sig.result);
    return typeof scripted === 'function' ? scripted(call) : scripted;
  }

  /** What a method returns (a flag, a text); a function is asked on every call. */
  setResult(method: string, result: ResultScript): this {
    this.results.set(method, result);
    return this;
  }

  /** Runs after every call of the method, e.g. to schedule an answer. */
  onCall(method: string, script: CallScript): this {
    this.scripts.set(method, script);
    return this;
  }

  /** Sends an answer later on the engine clock: after `ms` milliseconds, or on the next frame when 0. */
  reply(entry: EntryPoint, text: string, ms = 0): void {
    if (ms > 0) engine.setTimeout(() => deliverAnswer(entry, text), ms);
    else engine.post(() => deliverAnswer(entry, text));
  }

  /** Sends an answer at once (on the caller's engine turn). */
  replyNow(entry: EntryPoint, text: string): void { deliverAnswer(entry, text); }

  callsOf(method: string): NativeCall[] { return this.calls.filter((c) => c.method === method); }
  /** "method descriptor" lines, in call order. */
  log(): string[] { return this.calls.map((c) => `${c.method} ${c.descriptor}`); }
  clear(): void { this.calls.length = 0; }
}
