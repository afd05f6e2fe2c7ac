/*
 * Holds a text with its style, breaks it into lines and sizes the node to suit. With overflow NONE
 * the node takes the text's size, with RESIZE_HEIGHT only its height follows the wrapped lines,
 * and with CLAMP or SHRINK it keeps its size, SHRINK lowering the font size instead. Wrapping,
 * shrinking and fitting all measure through textMetrics, so replacing its measure function affects
 * all three.
 */
import { Component, registerComponent } from '../component';
import type { Color } from '../math';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

/** Text width measurement; the browser installs a canvas-based one. */
export const textMetrics = {
  // An estimate: characters above 0x2e80 count as a full font size, others as 0.55 of it, so 'ab'
  // at size 40 gives 44. The loop goes by code point, so a surrogate pair counts once, at full
  // width.
  measure(text: string, fontSize: number, _font: string, _bold: boolean): number {
    let w = 0;
    for (const ch of text) w += ch.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
    return w;
  },
};

/** Characters that belong to a word which is not broken across lines (Latin letters, digits, apostrophes). */
const WORD = /[A-Za-z0-9\u00C0-\u024F'’]/;
/** Where the word that ends a line starts (0 when the whole line is one word). */
function wordStart(line: string): number {
  // For 'go home' the scan stops after the space and gives 3. A line ending in a space or comma
  // gives its full length.
  let i = line.length;
  while (i > 0 && WORD.test(line[i - 1])) i--;
  return i;
}

export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  /**
   * 0 means automatic: effectiveLineHeight then uses 1.2 times the font size, rounded.
   */
  private _lineHeight: number = 0;
  private _horizontalAlign: HAlign = 'center';
  private _verticalAlign: VAlign = 'center';
  private _overflow: Overflow = Overflow.NONE;
  private _enableWrapText: boolean = true;
  private _fontFamily: string = 'sans-serif';
  private _isBold: boolean = false;
  private _outlineColor: Color | null = null;
  private _outlineWidth: number = 0;
  private _shadowColor: Color | null = null;
  // each setter marks the node changed for the renderer's walk (a colour changed in place is not seen: set a new one)
  get lineHeight(): number { return this._lineHeight; }
  /**
   * The setters from here to shadowColor do not call fit; the node's size follows at the next
   * string or fontSize assignment.
   */
  set lineHeight(v: number) { if (this._lineHeight !== v) { this._lineHeight = v; this.node?._markOwn(); } }
  get horizontalAlign(): HAlign { return this._horizontalAlign; }
  set horizontalAlign(v: HAlign) { if (this._horizontalAlign !== v) { this._horizontalAlign = v; this.node?._markOwn(); } }
  get verticalAlign(): VAlign { return this._verticalAlign; }
  set verticalAlign(v: VAlign) { if (this._verticalAlign !== v) { this._verticalAlign = v; this.node?._markOwn(); } }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { if (this._overflow !== v) { this._overflow = v; this.node?._markOwn(); } }
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { if (this._enableWrapText !== v) { this._enableWrapText = v; this.node?._markOwn(); } }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { if (this._fontFamily !== v) { this._fontFamily = v; this.node?._markOwn(); } }
  get isBold(): boolean { return this._isBold; }
  set isBold(v: boolean) { if (this._isBold !== v) { this._isBold = v; this.node?._markOwn(); } }
  get outlineColor(): Color | null { return this._outlineColor; }
  set outlineColor(v: Color | null) { if (this._outlineColor !== v) { this._outlineColor = v; this.node?._markOwn(); } }
  get outlineWidth(): number { return this._outlineWidth; }
  set outlineWidth(v: number) { if (this._outlineWidth !== v) { this._outlineWidth = v; this.node?._markOwn(); } }
  get shadowColor(): Color | null { return this._shadowColor; }
  set shadowColor(v: Color | null) { if (this._shadowColor !== v) { this._shadowColor = v; this.node?._markOwn(); } }
  get string(): string { return this._string; }
  /**
   * null and undefined become the empty text. There is no equality check, so assigning the same
   * text again measures the node anew.
   */
  set string(v: string | number) { this._string = String(v ?? ''); this.node?._markOwn(); this.fit(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.node?._markOwn(); this.fit(); }
  get effectiveLineHeight(): number { return this.lineHeight || Math.round(this._fontSize * 1.2); }
  /**
   * fit returns early while there is no node, so values set before then take effect on the size
   * here.
   */
  onLoad(): void { this.fit(); }
  /** Break the text into lines as drawn (wrap within the node's width unless overflow is NONE). */
  lines(): string[] {
    const raw = this._string.split('\n');
    // With no usable width there is nothing to wrap to, so only the newlines in the text split it.
    if (this.overflow === Overflow.NONE || !this.enableWrapText || !this.node || this.node.width <= 0) return raw;
    const max = this.node.width;
    // Wrapping measures at the shrunk size, the one the text is drawn with.
    const size = this.drawFontSize();
    const out: string[] = [];
    for (const para of raw) {
      let line = '';
      for (const ch of para) {
        const next = line + ch;
        // An empty line takes its first character whatever the width; otherwise a very narrow node
        // would get an empty line pushed before it.
        if (!line || textMetrics.measure(next, size, this.fontFamily, this.isBold) <= max) { line = next; continue; }
        // a word of letters or digits moves to the next line whole, unless it fills the line by itself
        const cut = WORD.test(ch) ? wordStart(line) : line.length;
        // With line 'go hom' and ch 'e', cut is 3: 'go' is pushed and 'home' starts the next line.
        // When cut is 0 or the full length, the break falls right before ch, and a space there is
        // dropped.
        if (cut > 0 && cut < line.length) { out.push(line.slice(0, cut).trimEnd()); line = line.slice(cut) + ch; }
        else { out.push(line.trimEnd()); line = ch.trim() ? ch : ''; }
      }
      // Runs for each paragraph, even an empty one, so blank lines in the text keep their place.
      out.push(line);
    }
    return out;
  }
  /** Font size after SHRINK. */
  drawFontSize(): number {
    if (this.overflow !== Overflow.SHRINK || !this.node || this.node.width <= 0) return this._fontSize;
    const widest = Math.max(0, ...this._string.split('\n').map((l) => textMetrics.measure(l, this._fontSize, this.fontFamily, this.isBold)));
    // Scales by the ratio of widths, rounds down and stops at 8: text 500 wide at size 40 in a
    // node 200 wide gets size 16. Only the width is considered, not the height.
    return widest > this.node.width ? Math.max(8, Math.floor((this._fontSize * this.node.width) / widest)) : this._fontSize;
  }
  private fit(): void {
    if (!this.node) return;
    if (this.overflow === Overflow.NONE) {
      const lines = this._string.split('\n');
      const w = Math.max(0, ...lines.map((l) => textMetrics.measure(l, this._fontSize, this.fontFamily, this.isBold)));
      // Splitting an empty text still gives one entry, so an empty label has zero width but one
      // line of height.
      this.node.setContentSize(Math.ceil(w), lines.length * this.effectiveLineHeight);
    } else if (this.overflow === Overflow.RESIZE_HEIGHT) {
      // lines wraps to the node's present width, so the width has to be right before this runs.
      this.node.height = this.lines().length * this.effectiveLineHeight;
    }
  }
}
registerComponent('Label', Label);
