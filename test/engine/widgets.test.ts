import { describe, expect, it } from 'vitest';
import { Label, Node, Overflow } from '../../src/engine';

describe('Label wrapping', () => {
  // headless metrics: a Latin character is 11 px at font size 20, a Chinese one 20 px; the box is 110 px wide
  it.each([
    ['keeps words whole', 'a very long line of text', ['a very', 'long line', 'of text']],
    ['breaks a word wider than the line', 'abcdefghijklmnop qr', ['abcdefghij', 'klmnop qr']],
    ['breaks Chinese text anywhere', '一行很长的文字会换行', ['一行很长的', '文字会换行']],
    ['moves an English word after Chinese text whole', '很长文字Long', ['很长文字', 'Long']],
    ['keeps explicit line breaks', 'ab\ncd', ['ab', 'cd']],
  ])('%s', (_what, text, lines) => {
    const n = new Node('label');
    n.setContentSize(110, 0);
    const l = n.addComponent(Label);
    l.overflow = Overflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.string = text;
    expect(l.lines()).toEqual(lines);
    expect(n.height).toBe(lines.length * l.effectiveLineHeight);
  });
});
