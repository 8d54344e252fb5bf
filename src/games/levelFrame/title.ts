import { HAlign, Label, type Node, Overflow, VAlign } from '../../engine';

/** How a level's title is restyled when the level is placed. */
export const TITLE_STYLE = { color: '#493222', width: 700, y: 450, fontSize: 46, lineHeight: 50 } as const;

const hex = (h: string) => ({ r: parseInt(h.slice(1, 3), 16), g: parseInt(h.slice(3, 5), 16), b: parseInt(h.slice(5, 7), 16), a: 255 });

/** The level's child "lblTitle" (or else "title") in the house style; answers the node restyled, if any. */
export function restyleTitle(level: Node, anchorToo = false): Node | null {
  const t = level.getChildByName('lblTitle') ?? level.getChildByName('title');
  if (!t) return null;
  t.color = hex(TITLE_STYLE.color);
  t.width = TITLE_STYLE.width;
  t.y = TITLE_STYLE.y;
  if (anchorToo) t.setAnchorPoint(0.5, 0.5);
  const l = t.getComponent(Label);
  if (l) {
    l.fontSize = TITLE_STYLE.fontSize;
    l.lineHeight = TITLE_STYLE.lineHeight;
    l.horizontalAlign = HAlign.Center;
    l.verticalAlign = VAlign.Center;
    l.overflow = Overflow.ResizeHeight;
    l.enableWrapText = true;
    l.updateLayout();
  }
  return t;
}
