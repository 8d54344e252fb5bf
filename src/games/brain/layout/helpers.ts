import { type ComponentJson, type NodeJson, type PropJson, packageRefs, textNode } from '../../../engine';
import { ROUND_BTN } from './art';

export const { frame, prefab, sprite } = packageRefs('brain');

/** The game's own face for labels that keep it (the system-font rule swaps it for some languages). */
export const GAME_FONT = '"Trebuchet MS", "Avenir Next Rounded", "Arial Rounded MT Bold", sans-serif';

/** A click on the node calls `handler` of the component `component` on the node at `target` (a path from the layout's root). */
export function clickTo(target: string, component: string, handler: string): ComponentJson {
  return { type: 'Button', props: { transition: 'scale', clickEvents: [{ target: { $node: target }, component, handler }] } };
}

/** A sprite (in a box of its frame's size unless its props say otherwise). */
export const art = (name: string, path: string, place: Partial<NodeJson> = {}, props: Record<string, PropJson> = {}): NodeJson =>
  ({ name, ...place, components: [sprite(`resources/texture/${path}`, props), ...(place.components ?? [])] });

/** A bold label in the game's font. */
export function text(name: string, value: string, size: number, place: { x?: number; y?: number; color?: string; width?: number } = {}): NodeJson {
  const n = textNode(name, value, size, { x: place.x, y: place.y, color: place.color ?? '#ffffff' });
  const label = n.components![0]!;
  const props: Record<string, PropJson> = { ...(label.props ?? {}), fontFamily: GAME_FONT, useSystemFont: false };
  if (place.width !== undefined) Object.assign(props, { overflow: 3, enableWrapText: true });
  return { ...n, ...(place.width !== undefined ? { width: place.width } : {}), components: [{ ...label, props }] };
}

/** A round button: a disc, an icon on it, a click to a handler. */
export function roundButton(name: string, x: number, y: number, disc: string, icon: string, click: ComponentJson): NodeJson {
  return {
    name, x, y, width: ROUND_BTN, height: ROUND_BTN,
    components: [click],
    children: [art('bg', disc), art('icon', icon, { y: 4 })],
  };
}

/** A wide button with a caption. */
export function wideButton(name: string, x: number, y: number, face: string, caption: NodeJson, click: ComponentJson, size: { w: number; h: number }): NodeJson {
  return { name, x, y, width: size.w, height: size.h, components: [click], children: [art('bg', face), caption] };
}

/** A label that follows the language: a text node with its eight texts on a `LocalizationLabelString`. */
export function localText(name: string, texts: Readonly<Record<string, string>>, size: number, place: { x?: number; y?: number; color?: string; width?: number } = {}): NodeJson {
  const n = text(name, texts.eng ?? '', size, place);
  return { ...n, components: [...n.components!, { type: 'LocalizationLabelString', props: { ...texts } }] };
}
