/*
 * Parses a small tag markup into styled runs of text, working from the stored string on each call
 * instead of caching the result.
 */
import { Component, registerComponent } from '../component';
import { Color } from '../math';
import type { HAlign } from './label';

/** Styled text: the subset <color=#rrggbb>, <size=n>, <b>, <br/>. */
export class RichText extends Component {
  private _string = '';
  fontSize = 40;
  maxWidth = 0;
  lineHeight = 0;
  horizontalAlign: HAlign = 'left';
  get string(): string { return this._string; }
  set string(v: string) { this._string = String(v ?? ''); }
  /** The text without tags. */
  get text(): string { return this._string.replace(/<br\s*\/?>/g, '\n').replace(/<[^>]+>/g, ''); }
  /** Runs of text with their style, lines split on <br/> and newlines. */
  segments(): { text: string; color: Color | null; size: number; bold: boolean; newline: boolean }[] {
    const out: { text: string; color: Color | null; size: number; bold: boolean; newline: boolean }[] = [];
    // An opening tag pushes and a closing tag pops, so the innermost value applies and the outer
    // one returns after it. Empty stacks fall back to null and fontSize.
    const colors: Color[] = [], sizes: number[] = [];
    // Counted, not flagged, so y stays bold in <b><b>x</b>y</b>.
    let bold = 0;
    const re = /<(\/?)(color|size|b|br)(?:=([^>\/\s]+))?\s*\/?>|([^<]+)/g;
    let m: RegExpExecArray | null;
    while ((m = re.exec(this._string))) {
      if (m[4] !== undefined) {
        // newline marks a run that starts a new line: 'a\nb' gives a with false and b with true.
        m[4].split('\n').forEach((t, i) => out.push({ text: t, color: colors.at(-1) ?? null, size: sizes.at(-1) ?? this.fontSize, bold: bold > 0, newline: i > 0 }));
        continue;
      }
      const close = m[1] === '/', tag = m[2], val = m[3];
      if (tag === 'br') out.push({ text: '', color: null, size: this.fontSize, bold: false, newline: true });
      else if (tag === 'color') { if (close) colors.pop(); else colors.push(Color.fromHex(val ?? '#ffffff')); }
      else if (tag === 'size') { if (close) sizes.pop(); else sizes.push(Number(val) || this.fontSize); }
      else if (tag === 'b') bold += close ? -1 : 1;
    }
    return out;
  }
}
registerComponent('RichText', RichText);
