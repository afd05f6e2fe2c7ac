// Shared look of the compliance windows: cream panels, dark text, blue links.
import { EventHandler, Label, Mask, Node, Overflow, ScrollView } from '../../../engine';
import { boxFrame, button, label, mk, palette, solidFrame, sprite } from '../../common/ui';

export const linkColor = '#2f6fd6';

export function panel(name: string, parent: Node, w: number, h: number): Node {
  const n = mk(name, parent, { w, h });
  sprite('panel', n, boxFrame(w, h, palette.panel, { radius: 28, stroke: palette.panelEdge, strokeWidth: 6 }), { w, h });
  return n;
}

export function text(name: string, parent: Node, s: string, o: { x?: number; y?: number; w?: number; size?: number; color?: string; anchorX?: number; anchorY?: number; align?: 'left' | 'center' | 'right'; lineHeight?: number } = {}): Node {
  // With a width the label keeps it and grows in height; without one no overflow mode is passed.
  const n = label(name, parent, s, {
    x: o.x, y: o.y, w: o.w, size: o.size ?? 28, color: o.color ?? palette.text, outline: null, bold: false,
    overflow: o.w ? Overflow.RESIZE_HEIGHT : undefined, align: o.align ?? 'left', lineHeight: o.lineHeight,
    anchorX: o.anchorX, anchorY: o.anchorY,
  });
  if (o.w) { n.width = o.w; n.getComponent(Label)!.string = s; }
  return n;
}

/** A text that reads as a link and is a button. */
export function link(name: string, parent: Node, s: string, handler: EventHandler, o: { x?: number; y?: number; w?: number } = {}): Node {
  const w = o.w ?? 220;
  // The frame is fully transparent, so only the words are seen, while the button itself measures w
  // x 56.
  const b = button(name, parent, { x: o.x, y: o.y, w, h: 56, frame: solidFrame('rgba(0,0,0,0)', w, 56), handler });
  label('Label', b, s, { size: 30, color: linkColor, outline: null, bold: true });
  return b;
}

export function okButton(name: string, parent: Node, s: string, handler: EventHandler, o: { x?: number; y?: number; w?: number; grey?: boolean } = {}): Node {
  // Grey changes the fill and edge colours only. The handler is attached either way, so a caller
  // that wants a grey button to do nothing must see to it in the handler.
  const grey = o.grey ?? false;
  return button(name, parent, {
    x: o.x, y: o.y, w: o.w ?? 220, h: 88, text: s, textSize: 36, handler,
    fill: grey ? '#b9b3a9' : palette.green, edge: grey ? '#857f75' : palette.greenDark,
  });
}

/** A vertical scroll view of w x h holding one long text. */
export function scrollText(name: string, parent: Node, s: string, w: number, h: number, y: number): Node {
  const sv = mk(name, parent, { w, h, y });
  sprite('bg', sv, boxFrame(w, h, '#ffffff', { radius: 16, stroke: '#ead7b8', strokeWidth: 3 }), { w, h });
  const view = mk('view', sv, { w: w - 20, h: h - 20 });
  view.addComponent(Mask);
  // The top anchor at half the view's height puts the text's first line at the view's upper edge,
  // and longer text grows downwards. For h = 620 the view is 600 high and y is 300.
  const content = text('content', view, s, { w: w - 44, y: (h - 20) / 2, anchorY: 1, size: 26, lineHeight: 40 });
  // Anchored at its middle, the text is 24 px narrower than the view (w - 44 against w - 20),
  // which leaves 12 px on either side.
  content.anchorX = 0.5;
  const scroll = sv.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  return sv;
}
