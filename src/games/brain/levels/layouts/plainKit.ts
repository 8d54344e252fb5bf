import type { ComponentJson, PropJson } from '../../../../engine';

type Step = 'SetActive' | 'SetSprite' | 'SetDelay' | 'SetScale';

/** An action's report that passes the level. */
export const SUCC: Record<string, PropJson> = Object.freeze({ excuteEvent: { $enum: 'HandleEvent.Succ' } });

/**
 * An action's report that hands `data` to the action of kind `kind` on the node at `target`. (Not named
 * `then`: a module exporting `then` is taken for a promise when it is imported dynamically.)
 */
export function step(kind: Step, target: string, data?: string): Record<string, PropJson> {
  return { excuteEvent: { $enum: `HandleEvent.${kind}` }, excuteTarget: { $node: target }, ...(data !== undefined ? { excuteData: data } : {}) };
}

/** A component of kind `type` with its settings. */
export const act = (type: string, props: Record<string, PropJson> = {}): ComponentJson => ({ type, props });

/** A timer node's action: `seconds` after a SetDelay step, it reports with `report`. */
export const delay = (seconds: number, report: Record<string, PropJson>): ComponentJson => act('ActionDelay', { delayTime: seconds, ...report });
