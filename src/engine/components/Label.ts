import { Component, registerComponent } from '../core/Component';
import { type Color } from '../core/Math2d';

export enum HAlign { Left = 0, Center = 1, Right = 2 }
export enum VAlign { Top = 0, Center = 1, Bottom = 2 }
export enum Overflow { None = 0, Clamp = 1, Shrink = 2, ResizeHeight = 3 }

/** Width of one character at size 1; deterministic so headless layout matches the browser's. */
export function charWidth(ch: string, bold = false): number {
  const code = ch.codePointAt(0) ?? 32;
  let w: number;
  if (code >= 0x2e80) w = 1; // CJK and other wide scripts
  else if (' .,:;!|il\'`'.includes(ch)) w = 0.3;
  else if ('mwMW@%'.includes(ch)) w = 0.85;
  else if (ch >= 'A' && ch <= 'Z') w = 0.66;
  else if (ch >= '0' && ch <= '9') w = 0.56;
  else w = 0.52;
  return bold ? w * 1.06 : w;
}
export function measureText(text: string, fontSize: number, bold = false): number {
  let w = 0;
  for (const ch of text) w += charWidth(ch, bold);
  return w * fontSize;
}

/** Splits text into lines that fit `maxWidth` (words kept whole where they fit; CJK breaks anywhere). */
export function wrapText(text: string, fontSize: number, maxWidth: number, bold = false): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) { out.push(para); continue; }
    let line = '';
    const tokens = para.match(/[\u2e80-\uffff]|\S+|\s+/g) ?? [''];
    for (const tok of tokens) {
      const next = line + tok;
      if (line && measureText(next.trimEnd(), fontSize, bold) > maxWidth) {
        out.push(line.trimEnd());
        line = tok.trimStart();
        while (measureText(line, fontSize, bold) > maxWidth && line.length > 1) {
          let cut = line.length - 1;
          while (cut > 1 && measureText(line.slice(0, cut), fontSize, bold) > maxWidth) cut--;
          out.push(line.slice(0, cut));
          line = line.slice(cut);
        }
      } else line = next;
    }
    out.push(line.trimEnd());
  }
  return out;
}

/** Text in the node's box. Colour comes from the node's colour. */
export class Label extends Component {
  private _string = '';
  fontSize = 40;
  lineHeight = 40;
  fontFamily = 'Arial';
  useSystemFont = true;
  isBold = false;
  horizontalAlign = HAlign.Center;
  verticalAlign = VAlign.Center;
  overflow = Overflow.None;
  enableWrapText = true;
  /** Lines as laid out at the last update. */
  lines: string[] = [''];

  get string(): string { return this._string; }
  set string(v: string) {
    this._string = v == null ? '' : String(v);
    this.updateLayout();
  }
  override onAttach(): void { this.updateLayout(); }
  override onLoad(): void { this.updateLayout(); }

  /** Re-measures; in None mode the node takes the text's size, in ResizeHeight the height grows. */
  updateLayout(): void {
    if (!this.node) return;
    const wrap = this.enableWrapText && (this.overflow === Overflow.ResizeHeight || this.overflow === Overflow.Clamp);
    this.lines = wrap ? wrapText(this._string, this.fontSize, this.node.width, this.isBold) : this._string.split('\n');
    if (this.overflow === Overflow.None) {
      const w = Math.max(0, ...this.lines.map((l) => measureText(l, this.fontSize, this.isBold)));
      this.node.setContentSize(w, this.lines.length * this.lineHeight);
    } else if (this.overflow === Overflow.ResizeHeight) {
      this.node.height = this.lines.length * this.lineHeight;
    }
  }
  /** Font size actually drawn (Shrink scales down to fit). */
  get drawnFontSize(): number {
    if (this.overflow !== Overflow.Shrink || !this.node) return this.fontSize;
    const w = Math.max(1, ...this.lines.map((l) => measureText(l, this.fontSize, this.isBold)));
    const h = this.lines.length * this.lineHeight;
    const k = Math.min(1, this.node.width / w, h > 0 ? this.node.height / h : 1);
    return this.fontSize * k;
  }
}
registerComponent('Label', Label);

/** Outline around a label's glyphs. */
export class LabelOutline extends Component {
  color: Color = { r: 0, g: 0, b: 0, a: 255 };
  width = 2;
}
registerComponent('LabelOutline', LabelOutline);
