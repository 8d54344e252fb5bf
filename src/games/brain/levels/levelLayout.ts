import type { ComponentJson, LayoutJson, NodeJson, PropJson } from '../../../engine';
import { GAME_FONT } from '../layout/helpers';

/** Where a level's question stands on its 750 x 1334 screen, and how wide it may run. */
export const TITLE_Y = 470;
export const TITLE_WIDTH = 680;

/** What a level's layout holds beyond the common frame. */
export interface LevelParts {
  /** The level script's registered name (a `LevelBase` subclass), and its props (`main`, `succ` are set here). */
  script: string;
  scriptProps?: Record<string, PropJson>;
  /** Children of "Content" (behind the pictures), "Main" (the puzzle picture) and "Succ" (the solved picture). */
  content?: NodeJson[];
  main?: NodeJson[];
  succ?: NodeJson[];
  /** Children of "Caption", over the pictures. */
  caption?: NodeJson[];
}

/**
 * The node layout every level follows: a root named after its prefab with `LevelController` and the level's
 * script, and the children "Content", "Main", "Succ" (hidden until solved), "Title" (the question, with
 * `CmptTitle`; the result popup hides it) and "Caption".
 */
export function levelLayout(prefabName: string, parts: LevelParts): LayoutJson {
  const script: ComponentJson = {
    type: parts.script,
    props: { main: { $node: 'Main' }, succ: { $node: 'Succ' }, ...(parts.scriptProps ?? {}) },
  };
  return {
    kind: 'prefab',
    root: {
      name: prefabName, width: 750, height: 1334,
      components: [{ type: 'LevelController' }, script],
      children: [
        { name: 'Content', children: parts.content ?? [] },
        { name: 'Main', children: parts.main ?? [] },
        { name: 'Succ', active: false, children: parts.succ ?? [] },
        {
          name: 'Title', y: TITLE_Y, width: TITLE_WIDTH, color: '#5a3d1e',
          components: [
            { type: 'Label', props: { string: '', fontSize: 44, lineHeight: 52, isBold: true, overflow: 3, fontFamily: GAME_FONT, useSystemFont: false } },
            { type: 'CmptTitle' },
          ],
        },
        { name: 'Caption', children: parts.caption ?? [] },
      ],
    },
  };
}
