// UI components. They hold data and handle touches; the renderer draws them.
import { Component, Node, registerComponent, componentName } from './node';
import { Color, Vec2 } from './math';
import { SpriteFrame, AudioClip } from './assets';
import { EventTouch } from './input';
import { audio } from './audio';
import { tween, Tween } from './tween';
import { log } from './log';

// ---------------------------------------------------------------- event handlers

/** A click target as editor data holds it: a node, a component name, a method name and custom data. */
export class EventHandler {
  /**
   * Used with component and handler when fn is null; an fn set by of() takes precedence and the
   * target is then ignored.
   */
  target: Node | null = null;
  component = '';
  handler = '';
  /**
   * Passed as the last argument, after whatever the emitter supplies, so a button's listener
   * receives (event, customEventData).
   */
  customEventData = '';
  fn: ((...args: any[]) => void) | null = null;
  static create(target: Node, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target; h.component = component; h.handler = handler; h.customEventData = customEventData;
    return h;
  }
  static of(fn: (...args: any[]) => void, customEventData = ''): EventHandler {
    const h = new EventHandler(); h.fn = fn; h.customEventData = customEventData; return h;
  }
  emit(args: unknown[]): void {
    if (this.fn) { this.fn(...args, this.customEventData); return; }
    // A handler whose target is unset or no longer valid is skipped without a warning, so
    // destroying a target node does not break the buttons that point at it.
    if (!this.target || !this.target.isValid) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    // The method is looked up by name at the moment of the call, so renaming a component method
    // silently detaches editor data until the warning below appears at run time.
    const f = comp?.[this.handler];
    if (typeof f !== 'function') { log.warn(`click handler ${this.component}.${this.handler} not found on ${this.target.name}`); return; }
    // Called with the component as `this`, since the function was read off it as a plain value.
    f.call(comp, ...args, this.customEventData);
  }
  /**
   * Iterates over a copy, so a handler may add or remove entries while the list is being emitted.
   * Additions wait for the next emit, and an entry removed midway is still called in this one.
   */
  static emitEvents(list: EventHandler[], ...args: unknown[]): void { for (const h of [...list]) h.emit(args); }
}

// ---------------------------------------------------------------- sprite

export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum SpriteType { SIMPLE = 0, SLICED = 1, TILED = 2, FILLED = 3 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /**
   * Modes other than CUSTOM make the spriteFrame setter resize the node. Changing this field alone
   * resizes nothing; the next frame assignment does.
   */
  sizeMode: SizeMode = SizeMode.TRIMMED;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  fillStart = 0;
  /**
   * Signed: ProgressBar writes a negative value here when its fill is reversed.
   */
  fillRange = 1;
  fillCenter = new Vec2(0.5, 0.5);
  /** Drawn in grey (the grey material). */
  grayscale = false;
  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    // The node takes the frame's size here and nowhere else in this class, so a frame assigned
    // before the sprite has a node leaves the node's size alone. A null frame keeps the previous
    // size too.
    if (f && this.node && this.sizeMode !== SizeMode.CUSTOM) this.node.setContentSize(f.width, f.height);
  }
  setMaterialGray(on: boolean): void { this.grayscale = on; }
}
registerComponent('Sprite', Sprite);

// ---------------------------------------------------------------- label

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

/** Text width measurement; the browser installs a canvas-based one. */
export const textMetrics = {
  // Replaceable, because Label calls it through the object each time. This fallback counts
  // characters above 0x2e80 as a full font size and others as 0.55 of it, so "ab" at size 20
  // measures about 22.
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
  // Walks back from the end over word characters. For "hello w" it stops at 6, the index of "w";
  // for a line ending in a space it returns the line's length.
  let i = line.length;
  while (i > 0 && WORD.test(line[i - 1])) i--;
  return i;
}

export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  /**
   * 0 means derived from the font size; see effectiveLineHeight.
   */
  lineHeight = 0;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = Overflow.NONE;
  enableWrapText = true;
  fontFamily = 'sans-serif';
  isBold = false;
  outlineColor: Color | null = null;
  outlineWidth = 0;
  shadowColor: Color | null = null;
  get string(): string { return this._string; }
  /**
   * Null and undefined become an empty string and numbers are converted. The node is refitted
   * straight away, so its size can be read right after assigning.
   */
  set string(v: string | number) { this._string = String(v ?? ''); this.fit(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.fit(); }
  /**
   * An explicit lineHeight wins; otherwise it is 1.2 times the font size, rounded, so size 40
   * gives 48.
   */
  get effectiveLineHeight(): number { return this.lineHeight || Math.round(this._fontSize * 1.2); }
  /**
   * Text and font size may have been set before the label had a node, when fit() does nothing, so
   * the fit is repeated here.
   */
  onLoad(): void { this.fit(); }
  /** Break the text into lines as drawn (wrap within the node's width unless overflow is NONE). */
  lines(): string[] {
    const raw = this._string.split('\n');
    // Without a usable width there is nothing to wrap against, so only explicit newlines split the
    // text.
    if (this.overflow === Overflow.NONE || !this.enableWrapText || !this.node || this.node.width <= 0) return raw;
    const max = this.node.width;
    // Wrapping must measure at the size that is drawn, which under SHRINK can be smaller than
    // fontSize.
    const size = this.drawFontSize();
    const out: string[] = [];
    // Greedy wrap, one character at a time. With a limit of 80 and 11 per character, "hello world"
    // grows to "hello w" (77); adding "o" would make 88, so "hello" is pushed and "wo" starts the
    // next line.
    for (const para of raw) {
      let line = '';
      for (const ch of para) {
        const next = line + ch;
        // An empty line accepts any character, even one wider than the limit. That guarantees
        // progress when the node is narrower than a single character.
        if (!line || textMetrics.measure(next, size, this.fontFamily, this.isBold) <= max) { line = next; continue; }
        // a word of letters or digits moves to the next line whole, unless it fills the line by itself
        const cut = WORD.test(ch) ? wordStart(line) : line.length;
        // Strictly between 0 and the line's length means a word is in progress with something
        // before it. The finished part loses its trailing spaces and the started word carries over
        // with the new character.
        if (cut > 0 && cut < line.length) { out.push(line.slice(0, cut).trimEnd()); line = line.slice(cut) + ch; }
        else { out.push(line.trimEnd()); line = ch.trim() ? ch : ''; }
      }
      // Pushes the remainder even when it is empty, so a blank paragraph still takes up a line.
      out.push(line);
    }
    return out;
  }
  /** Font size after SHRINK. */
  drawFontSize(): number {
    // Modes other than SHRINK draw at the set size, and so does a label whose width is not yet
    // known.
    if (this.overflow !== Overflow.SHRINK || !this.node || this.node.width <= 0) return this._fontSize;
    // Measured per explicit line at the full font size, before any wrapping. The leading 0 keeps
    // the maximum from going below zero.
    const widest = Math.max(0, ...this._string.split('\n').map((l) => textMetrics.measure(l, this._fontSize, this.fontFamily, this.isBold)));
    // Scales by the ratio of available to needed width, rounded down: size 40 in a node 200 wide
    // with text 250 wide gives 32. The result stops at 8, so very long text can still be wider
    // than the node. Height plays no part.
    return widest > this.node.width ? Math.max(8, Math.floor((this._fontSize * this.node.width) / widest)) : this._fontSize;
  }
  /**
   * Pushes the text's size onto the node: both dimensions under NONE, the height alone under
   * RESIZE_HEIGHT, nothing under CLAMP and SHRINK. It runs when the string or font size changes
   * and on load, so changing overflow, lineHeight, font family or the node's width needs one of
   * those afterwards to take effect.
   */
  private fit(): void {
    if (!this.node) return;
    if (this.overflow === Overflow.NONE) {
      const lines = this._string.split('\n');
      const w = Math.max(0, ...lines.map((l) => textMetrics.measure(l, this._fontSize, this.fontFamily, this.isBold)));
      // The width is rounded up so that a fractional measurement does not leave the node narrower
      // than its text.
      this.node.setContentSize(Math.ceil(w), lines.length * this.effectiveLineHeight);
    } else if (this.overflow === Overflow.RESIZE_HEIGHT) {
      // lines() wraps to the node's current width, so that width has to be set before the text for
      // the height to come out right.
      this.node.height = this.lines().length * this.effectiveLineHeight;
    }
  }
}
registerComponent('Label', Label);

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
    // Open colour and size tags are kept on stacks, so closing an inner tag brings back the outer
    // value. An empty stack means a null colour and the component's own fontSize.
    const colors: Color[] = [], sizes: number[] = [];
    let bold = 0;
    // Group 1 is the closing slash, 2 the tag name, 3 the value after "=", and 4 a run of plain
    // text. The regex is created on each call because a global one keeps its position between exec
    // calls.
    const re = /<(\/?)(color|size|b|br)(?:=([^>\/\s]+))?\s*\/?>|([^<]+)/g;
    let m: RegExpExecArray | null;
    while ((m = re.exec(this._string))) {
      if (m[4] !== undefined) {
        // A newline inside a run splits it, and the pieces after the first are flagged as starting
        // a new line: "a\nb" gives "a" with newline false, then "b" with newline true.
        m[4].split('\n').forEach((t, i) => out.push({ text: t, color: colors.at(-1) ?? null, size: sizes.at(-1) ?? this.fontSize, bold: bold > 0, newline: i > 0 }));
        continue;
      }
      const close = m[1] === '/', tag = m[2], val = m[3];
      // A break becomes an empty run that starts a new line, and the text after it follows in a
      // run with newline false. "a<br/>b" therefore yields three runs.
      if (tag === 'br') out.push({ text: '', color: null, size: this.fontSize, bold: false, newline: true });
      else if (tag === 'color') { if (close) colors.pop(); else colors.push(Color.fromHex(val ?? '#ffffff')); }
      else if (tag === 'size') { if (close) sizes.pop(); else sizes.push(Number(val) || this.fontSize); }
      else if (tag === 'b') bold += close ? -1 : 1;
    }
    return out;
  }
}
registerComponent('RichText', RichText);

// ---------------------------------------------------------------- touch helpers

/** Swallows every touch on its node's area. */
export class BlockInputEvents extends Component {
  /**
   * An arrow function held in a field, so onEnable and onDisable pass the same reference and off()
   * can match what on() registered.
   */
  private stop = (e: EventTouch) => e.stopPropagation();
  onEnable(): void { for (const t of TOUCHES) this.node.on(t, this.stop, this); }
  onDisable(): void { for (const t of TOUCHES) this.node.off(t, this.stop, this); }
}
registerComponent('BlockInputEvents', BlockInputEvents);
/**
 * Declared below the class that uses it. That works because it is read inside onEnable and
 * onDisable, not while the class is being defined.
 */
const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

// ---------------------------------------------------------------- button

export enum Transition { NONE = 0, COLOR = 1, SCALE = 3 }

export class Button extends Component {
  /**
   * Written through the setter, which also drops a press in progress and updates the grey state.
   */
  private _interactable = true;
  transition: Transition = Transition.SCALE;
  zoomScale = 1.1;
  duration = 0.1;
  clickEvents: EventHandler[] = [];
  /** The node that scales; the button's own when unset. */
  target: Node | null = null;
  /** Grey the sprites below when not interactable. */
  enableAutoGrayEffect = false;
  /**
   * True from an accepted touchstart until release(). A touchend without it is not a click.
   */
  private pressed = false;
  /**
   * The scale from before the press, held while pressed and cleared by release(). The zoom is
   * computed from it rather than from the current scale, so quick repeated presses do not
   * compound.
   */
  private baseScale: [number, number] | null = null;
  private scaleTween: Tween | null = null;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    // Stored first, then release() undoes the zoom, so a button disabled under a finger returns to
    // its normal size and the coming touchend does not click. Greying reaches the sprites present
    // at this moment; ones added later are not updated until the next assignment.
    this._interactable = v;
    if (!v) this.release();
    if (this.enableAutoGrayEffect && this.node) for (const s of this.node.getComponentsInChildren(Sprite)) s.grayscale = !v;
  }
  /** Add a click listener in code: fn(event, customEventData). */
  onClick(fn: (ev: EventTouch, data: string) => void, data = ''): this { this.clickEvents.push(EventHandler.of(fn, data)); return this; }

  onEnable(): void {
    this.node.on('touchstart', this.onStart, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onEnd, this);
    this.node.on('touchcancel', this.onCancel, this);
  }
  onDisable(): void {
    this.node.off('touchstart', this.onStart, this);
    this.node.off('touchmove', this.onMove, this);
    this.node.off('touchend', this.onEnd, this);
    this.node.off('touchcancel', this.onCancel, this);
    // A button disabled in mid-press gets no touchend, so its scale and pressed state are restored
    // here.
    this.release();
  }
  private get scaleNode(): Node { return this.target ?? this.node; }
  private press(down: boolean): void {
    // Other transitions change nothing visible here. The click still works for them, because
    // onStart sets the pressed flag before calling this.
    if (this.transition !== Transition.SCALE) return;
    const n = this.scaleNode;
    if (!this.baseScale) this.baseScale = [n.scaleX, n.scaleY];
    const [sx, sy] = this.baseScale;
    // A base scale of 2 with a zoomScale of 1.1 tweens to 2.2.
    const k = down ? this.zoomScale : 1;
    // The previous tween must stop first, or two tweens would write the same scale fields.
    this.scaleTween?.stop();
    this.scaleTween = tween(n).to(this.duration, { scaleX: sx * k, scaleY: sy * k }).start();
  }
  /**
   * Ends a press without clicking, and may be called when nothing is pressed. The base scale is
   * set back at once, not tweened; the zoom tween is stopped before that so it cannot overwrite
   * the restored value.
   */
  private release(): void {
    this.pressed = false;
    if (this.baseScale) {
      this.scaleTween?.stop();
      this.scaleTween = null;
      this.scaleNode.setScale(this.baseScale[0], this.baseScale[1]);
      this.baseScale = null;
    }
  }
  private onStart(e: EventTouch): void {
    // Propagation stops before the checks, so a button that is not interactable still keeps the
    // touch from the nodes behind it.
    e.stopPropagation();
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.press(true);
  }
  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    // ScrollView marks a touch as claimed once the drag has gone far enough. The button then lets
    // go, so scrolling a list by one of its buttons does not click it.
    if ((e.touch as { claimed?: boolean }).claimed) { this.release(); return; }
  }
  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    // Released before the listeners run, so they see the node at its normal scale and may disable
    // or remove the button themselves.
    this.release();
    if (!this._interactable || (e.touch as { claimed?: boolean }).claimed) return;
    // The clickEvents list goes first with the touch event, then the node emits 'click' with the
    // button. Toggle relies on that second signal.
    EventHandler.emitEvents(this.clickEvents, e);
    this.node.emit('click', this);
  }
  private onCancel(e: EventTouch): void { e.stopPropagation(); this.release(); }
}
registerComponent('Button', Button);

export class Toggle extends Button {
  private _checked = true;
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  get isChecked(): boolean { return this._checked; }
  /**
   * Assigning here notifies listeners; setChecked() without its second argument changes the state
   * quietly.
   */
  set isChecked(v: boolean) { this.setChecked(v, true); }
  setChecked(v: boolean, emit = false): void {
    // Setting the current value again does nothing, so listeners hear about real changes only.
    if (this._checked === v) return;
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
    if (emit) { EventHandler.emitEvents(this.checkEvents, this); this.node.emit('toggle', this); }
  }
  check(): void { this.setChecked(true, true); }
  uncheck(): void { this.setChecked(false, true); }
  /**
   * Shows the initial state on the mark without emitting. A checkMark assigned later is not
   * synchronised until the state next changes.
   */
  override onLoad(): void {
    if (this.checkMark) this.checkMark.active = this._checked;
    // Flips on the node's 'click', which Button emits after clickEvents. A clickEvents listener
    // therefore still reads the old isChecked, while checkEvents listeners read the new one.
    this.node.on('click', () => this.setChecked(!this._checked, true), this);
  }
}
registerComponent('Toggle', Toggle);

// ---------------------------------------------------------------- progress bar

export enum BarMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: BarMode = BarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;
  private _progress = 0;
  get progress(): number { return this._progress; }
  /**
   * Clamped to 0..1 before it is stored, so reading it back can differ from what was assigned.
   * Changes to mode, totalLength or barSprite appear at the next assignment.
   */
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, v)); this.apply(); }
  onLoad(): void { this.apply(); }
  private apply(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    // The plain modes resize the bar's node, so 0.25 of a totalLength of 100 gives a width of 25.
    // FILLED keeps the size and drives the sprite's fillRange instead; reverse has an effect in
    // that mode alone.
    if (this.mode === BarMode.HORIZONTAL) bar.width = this.totalLength * this._progress;
    else if (this.mode === BarMode.VERTICAL) bar.height = this.totalLength * this._progress;
    else if (this.barSprite) this.barSprite.fillRange = this.reverse ? -this._progress : this._progress;
  }
}
registerComponent('ProgressBar', ProgressBar);

// ---------------------------------------------------------------- mask and graphics

export enum MaskType { RECT = 0, ELLIPSE = 1, GRAPHICS_STENCIL = 2 }

export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  inverted = false;
  /** Touches outside the mask do not reach the subtree. */
  clipsTouch(p: Vec2): boolean {
    // The point is moved into the node's local space, where the rectangle and any Graphics shapes
    // are expressed.
    const q = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      // Distances are divided by the half-axes, so the ellipse becomes a unit circle. In a 200 by
      // 100 mask, a point 60 right and 40 up of the centre gives 0.36 + 0.64 = 1, which is just
      // inside.
      inside = ((q.x - cx) / (r.width / 2)) ** 2 + ((q.y - cy) / (r.height / 2)) ** 2 <= 1;
    } else if (this.type === MaskType.GRAPHICS_STENCIL) {
      const g = this.node.getComponent(Graphics);
      // A stencil without a Graphics component counts as covering everything, so it blocks no
      // touch unless inverted.
      inside = g ? g.containsPoint(q.x, q.y) : true;
    } else inside = q.x >= r.x && q.x <= r.xMax && q.y >= r.y && q.y <= r.yMax;
    // True means the touch is blocked. That is the outside of the shape normally, and the inside
    // when the mask is inverted.
    return this.inverted ? inside : !inside;
  }
}
registerComponent('Mask', Mask);

/**
 * One recorded drawing step. Path steps carry geometry; fill and stroke carry the style they were
 * issued with, so later style changes do not alter them.
 */
export type GfxCmd =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number; cap: CanvasLineCap; join: CanvasLineJoin };

export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  /**
   * The same array for the component's lifetime: clear() empties it in place, so a held reference
   * stays current.
   */
  readonly cmds: GfxCmd[] = [];
  moveTo(x: number, y: number): void { this.cmds.push({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.cmds.push({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void { this.cmds.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y }); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.cmds.push({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /** Angles in radians, counter-clockwise from +x when `ccw` (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void { this.cmds.push({ op: 'arc', cx, cy, r, start, end, ccw }); }
  circle(cx: number, cy: number, r: number): void { this.cmds.push({ op: 'ellipse', cx, cy, rx: r, ry: r }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.cmds.push({ op: 'ellipse', cx, cy, rx, ry }); }
  rect(x: number, y: number, w: number, h: number): void { this.cmds.push({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.cmds.push({ op: 'roundRect', x, y, w, h, r }); }
  close(): void { this.cmds.push({ op: 'close' }); }
  /**
   * The colour is copied, since changing fillColor in place afterwards would otherwise recolour
   * fills already recorded.
   */
  fill(): void { this.cmds.push({ op: 'fill', color: this.fillColor.clone() }); }
  stroke(): void { this.cmds.push({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth, cap: this.lineCap, join: this.lineJoin }); }
  clear(): void { this.cmds.length = 0; }
  /** Point inside any filled rectangle, ellipse or polygon path (local space). */
  containsPoint(x: number, y: number): boolean {
    // Collects the points of the current path; a moveTo files it and starts another. Simple shapes
    // are tested at once and return early. Fill and stroke commands are not consulted.
    let poly: Vec2[] = [];
    const polys: Vec2[][] = [];
    for (const c of this.cmds) {
      // The corner radius is ignored, so a rounded rectangle is hit over its full bounds. Below,
      // an arc counts as its whole disc and a curve adds just its end point to the polygon.
      if (c.op === 'rect' || c.op === 'roundRect') { if (x >= c.x && x <= c.x + c.w && y >= c.y && y <= c.y + c.h) return true; }
      else if (c.op === 'ellipse') { if (((x - c.cx) / c.rx) ** 2 + ((y - c.cy) / c.ry) ** 2 <= 1) return true; }
      else if (c.op === 'arc') { if ((x - c.cx) ** 2 + (y - c.cy) ** 2 <= c.r * c.r) return true; }
      else if (c.op === 'moveTo') { if (poly.length > 2) polys.push(poly); poly = [new Vec2(c.x, c.y)]; }
      else if (c.op === 'lineTo' || c.op === 'bezierCurveTo' || c.op === 'quadraticCurveTo') poly.push(new Vec2(c.x, c.y));
    }
    // The last path has no following moveTo to file it. Paths of fewer than three points enclose
    // no area and are dropped.
    if (poly.length > 2) polys.push(poly);
    return polys.some((p) => pointInPolygon(x, y, p));
  }
}
registerComponent('Graphics', Graphics);

/**
 * Even-odd test: counts the edges crossed by a ray going towards +x, and an odd count means
 * inside. The points need not repeat the first one at the end.
 */
export function pointInPolygon(x: number, y: number, pts: { x: number; y: number }[]): boolean {
  let inside = false;
  // j trails i by one and starts at the last point, so the closing edge is tested as well.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i], b = pts[j];
    // The two comparisons differ only when the edge spans y, so horizontal edges drop out before
    // the division by b.y - a.y. For the square 0..10 and point (5, 5), the edge at x = 0 is not
    // to the right and the one at x = 10 is: one crossing, inside.
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

// ---------------------------------------------------------------- layout and widget

export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum ResizeMode { NONE = 0, CONTAINER = 1 }

export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Grid: children per row (0 = as many as fit the width). */
  columns = 0;
  /**
   * Read by the HORIZONTAL type; the grid fills left to right whatever this says.
   */
  horizontalDirection: 'leftToRight' | 'rightToLeft' = 'leftToRight';
  verticalDirection: 'topToBottom' | 'bottomToTop' = 'topToBottom';
  onEnable(): void { this.updateLayout(); }
  /**
   * Repeated in every late update, so children's size or visibility changes are picked up, and
   * positions set by hand along the laid-out axis are overwritten.
   */
  lateUpdate(): void { this.updateLayout(); }
  updateLayout(): void {
    if (this.type === LayoutType.NONE) return;
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    // Edges in the node's local space, whose origin is the anchor: a width of 200 with anchorX 0.5
    // puts the left edge at -100.
    const left = -n.anchorX * n.width, top = (1 - n.anchorY) * n.height, bottom = -n.anchorY * n.height;
    if (this.type === LayoutType.HORIZONTAL) {
      const total = kids.reduce((s, c) => s + c.width * Math.abs(c.scaleX), 0) + this.spacingX * Math.max(0, kids.length - 1) + this.paddingLeft + this.paddingRight;
      // The width must be settled before the edge is computed on the next line, because that edge
      // depends on it.
      if (this.resizeMode === ResizeMode.CONTAINER) n.width = total;
      const l = -n.anchorX * n.width;
      const rtl = this.horizontalDirection === 'rightToLeft';
      let x = rtl ? l + n.width - this.paddingRight : l + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        // x is a cursor on the near edge of the next child, and the anchor turns it into a
        // position. Widths 40 and 60 with spacing 10 in a centred container of 110 start at -55:
        // the first child lands at -35, the cursor moves to -5, and the second lands at 25.
        if (rtl) { c.x = x - w * (1 - c.anchorX); x -= w + this.spacingX; } else { c.x = x + w * c.anchorX; x += w + this.spacingX; }
      }
    } else if (this.type === LayoutType.VERTICAL) {
      const total = kids.reduce((s, c) => s + c.height * Math.abs(c.scaleY), 0) + this.spacingY * Math.max(0, kids.length - 1) + this.paddingTop + this.paddingBottom;
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = total;
      const t = (1 - n.anchorY) * n.height;
      const btt = this.verticalDirection === 'bottomToTop';
      // y points up, so the cursor starts at the top edge and decreases, or starts at the bottom
      // edge and increases.
      let y = btt ? -n.anchorY * n.height + this.paddingBottom : t - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        if (btt) { c.y = y + h * c.anchorY; y += h + this.spacingY; } else { c.y = y - h * (1 - c.anchorY); y -= h + this.spacingY; }
      }
    } else {
      if (!kids.length) return;
      // The first active child sets the cell size for the whole grid, so children of mixed sizes
      // can overlap or leave gaps.
      const cw = kids[0].width * Math.abs(kids[0].scaleX), ch = kids[0].height * Math.abs(kids[0].scaleY);
      const inner = n.width - this.paddingLeft - this.paddingRight;
      // n cells need n widths but n - 1 gaps, hence the extra spacing on both sides of the
      // division: 320 inside with cells of 100 and gaps of 10 gives 330 / 110 = 3. At least one
      // column is kept, which also avoids dividing by zero below.
      const cols = this.columns > 0 ? this.columns : Math.max(1, Math.floor((inner + this.spacingX) / (cw + this.spacingX)));
      const rows = Math.ceil(kids.length / cols);
      // Only the height follows the content; the width is an input here, since it can decide the
      // column count.
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
      const t = (1 - n.anchorY) * n.height;
      kids.forEach((c, i) => {
        const col = i % cols, row = Math.floor(i / cols);
        c.x = left + this.paddingLeft + col * (cw + this.spacingX) + cw * c.anchorX;
        c.y = t - this.paddingTop - row * (ch + this.spacingY) - ch * (1 - c.anchorY);
      });
      void top; void bottom;
    }
  }
}
registerComponent('Layout', Layout);

export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

/** Aligns its node to the edges of the parent (or `target`). */
export class Widget extends Component {
  target: Node | null = null;
  /**
   * Each distance counts only while its flag is set.
   */
  isAlignTop = false; top = 0;
  isAlignBottom = false; bottom = 0;
  isAlignLeft = false; left = 0;
  isAlignRight = false; right = 0;
  isAlignHorizontalCenter = false; horizontalCenter = 0;
  isAlignVerticalCenter = false; verticalCenter = 0;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;
  onEnable(): void { this.updateAlignment(); }
  /**
   * The other modes align when the component is enabled and whenever updateAlignment() is called.
   */
  update(): void { if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment(); }
  updateAlignment(): void {
    const n = this.node;
    const p = this.target ?? n.parent;
    if (!p) return;
    const pl = -p.anchorX * p.width, pr = pl + p.width, pb = -p.anchorY * p.height, pt = pb + p.height;
    const sx = Math.abs(n.scaleX), sy = Math.abs(n.scaleY);
    // With both sides pinned the node is stretched. The gap is divided by the scale because width
    // is stored unscaled: a parent of 400 with left 20, right 30 and scale 0.5 gives 350 / 0.5 =
    // 700.
    if (this.isAlignLeft && this.isAlignRight) n.width = (pr - this.right - (pl + this.left)) / sx;
    if (this.isAlignTop && this.isAlignBottom) n.height = (pt - this.top - (pb + this.bottom)) / sy;
    // Read after the stretch, so the positions below use the new size.
    const w = n.width * sx, h = n.height * sy;
    // Left wins over right, and right over centre. When both sides are set, positioning by the
    // left is enough because the width already reaches the right edge. Vertically, bottom comes
    // before top in the same way.
    if (this.isAlignLeft) n.x = pl + this.left + w * n.anchorX;
    else if (this.isAlignRight) n.x = pr - this.right - w * (1 - n.anchorX);
    else if (this.isAlignHorizontalCenter) n.x = (pl + pr) / 2 + this.horizontalCenter + w * (n.anchorX - 0.5);
    if (this.isAlignBottom) n.y = pb + this.bottom + h * n.anchorY;
    else if (this.isAlignTop) n.y = pt - this.top - h * (1 - n.anchorY);
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + this.verticalCenter + h * (n.anchorY - 0.5);
  }
}
registerComponent('Widget', Widget);

// ---------------------------------------------------------------- scroll and page views

const DRAG_CLAIM = 10;

export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  brake = 0.75;
  scrollEvents: EventHandler[] = [];
  /**
   * In units per second; update() applies it after the finger lifts.
   */
  protected velocity = new Vec2();
  private lastTouch: { id: number; type: string; x: number; y: number; f: number } | null = null;
  private auto: Tween | null = null;
  protected dragging = false;
  private dragDist = 0;

  protected get view(): Node | null { return this.content?.parent ?? null; }
  onEnable(): void {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      this.node.on(t, this.onTouch, this);
      // Listens on the capture variants too, which carry the same touches, so a drag can be
      // followed even when a child such as a Button stops propagation. onTouch() filters out the
      // repeats.
      this.node.on('capture-' + t, this.onTouch, this);
    }
  }
  onDisable(): void { this.node.targetOff(this); }

  /** Content position range on each axis (top-left aligned at the minimum offset). */
  protected bounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content!, v = this.view!;
    const vl = -v.anchorX * v.width, vr = vl + v.width, vb = -v.anchorY * v.height, vt = vb + v.height;
    const cw = c.width * Math.abs(c.scaleX), ch = c.height * Math.abs(c.scaleY);
    // x: left edge at view left (max) down to right edge at view right (min)
    const maxX = vl + cw * c.anchorX;
    // A 500 wide content in a 300 wide view, both centred, ranges from -100 to 100. Content
    // narrower than the view collapses to maxX and stays at the left edge; the vertical range
    // collapses to the top likewise.
    const minX = Math.min(maxX, vr - cw * (1 - c.anchorX));
    // y: top edge at view top (min) up to bottom edge at view bottom (max)
    const minY = vt - ch * (1 - c.anchorY);
    const maxY = Math.max(minY, vb + ch * c.anchorY);
    return { minX, maxX, minY, maxY };
  }
  protected clampContent(): void {
    if (!this.content || !this.view) return;
    const b = this.bounds();
    if (this.horizontal) this.content.x = Math.max(b.minX, Math.min(b.maxX, this.content.x));
    if (this.vertical) this.content.y = Math.max(b.minY, Math.min(b.maxY, this.content.y));
  }
  private onTouch(e: EventTouch): void {
    if (!this.content || !this.view || !this.enabledInHierarchy) return;
    const l = e.touch.location;
    const key = { id: e.touch.id, type: e.type.replace('capture-', ''), x: l.x, y: l.y, f: 0 };
    // The same touch can arrive through both the capture and the normal listener. Handling it
    // twice would move the content double the distance.
    if (this.lastTouch && this.lastTouch.id === key.id && this.lastTouch.type === key.type && this.lastTouch.x === key.x && this.lastTouch.y === key.y) return;
    this.lastTouch = key;
    if (key.type === 'touchstart') { this.stopAutoScroll(); this.dragging = true; this.dragDist = 0; this.velocity.set(0, 0); return; }
    if (!this.dragging) return;
    if (key.type === 'touchmove') {
      const d = e.touch.getDelta();
      // Both points are converted before subtracting, so the view's scale is accounted for and its
      // position cancels out.
      const local = this.view.convertToNodeSpaceAR(e.touch.location).sub(this.view.convertToNodeSpaceAR(e.touch.previousLocation));
      // Adds up the path travelled, not the distance from the start, so moving back and forth also
      // leads to a claim.
      this.dragDist += Math.hypot(d.x, d.y);
      if (this.dragDist > DRAG_CLAIM) (e.touch as { claimed?: boolean }).claimed = true;
      if (this.horizontal) this.content.x += local.x;
      if (this.vertical) this.content.y += local.y;
      // Turns the last move into a speed, taking 60 moves per second: 8 units in one move becomes
      // 480 units per second.
      this.velocity.set(this.horizontal ? local.x * 60 : 0, this.vertical ? local.y * 60 : 0);
      this.clampContent();
      this.node.emit('scrolling', this);
      EventHandler.emitEvents(this.scrollEvents, this, 'scrolling');
      return;
    }
    this.dragging = false;
    this.onRelease();
  }
  protected onRelease(): void {
    this.node.emit('scroll-ended', this);
    EventHandler.emitEvents(this.scrollEvents, this, 'scroll-ended');
  }
  update(dt: number): void {
    if (this.dragging || !this.inertia || !this.content) return;
    // Below 5 units per second on both axes the glide ends, as the decay alone would never quite
    // reach zero.
    if (Math.abs(this.velocity.x) < 5 && Math.abs(this.velocity.y) < 5) { this.velocity.set(0, 0); return; }
    this.content.x += this.velocity.x * dt;
    this.content.y += this.velocity.y * dt;
    // The decay depends on elapsed time, not frame count. With a brake of 0.75 the factor is 0.25
    // to the power 4 * dt, so a speed of 480 falls to 120 after a quarter of a second.
    const k = Math.pow(1 - this.brake, dt * 4);
    this.velocity.set(this.velocity.x * k, this.velocity.y * k);
    this.clampContent();
  }
  stopAutoScroll(): void { this.auto?.stop(); this.auto = null; this.velocity.set(0, 0); }
  /**
   * A null coordinate keeps that axis where it is. A jump without time emits nothing, while a
   * timed move emits 'scroll-ended' on the node when it finishes.
   */
  private moveTo(x: number | null, y: number | null, time = 0): void {
    if (!this.content) return;
    this.stopAutoScroll();
    const nx = x ?? this.content.x, ny = y ?? this.content.y;
    if (time <= 0) { this.content.setPosition(nx, ny); return; }
    this.auto = tween(this.content).to(time, { x: nx, y: ny }, { easing: 'quadOut' }).call(() => { this.auto = null; this.node.emit('scroll-ended', this); }).start();
  }
  /**
   * y points up, so the top of the content is in view at the smallest y; scrolling down the
   * content raises it.
   */
  scrollToTop(time = 0): void { if (this.content) this.moveTo(null, this.bounds().minY, time); }
  scrollToBottom(time = 0): void { if (this.content) this.moveTo(null, this.bounds().maxY, time); }
  scrollToLeft(time = 0): void { if (this.content) this.moveTo(this.bounds().maxX, null, time); }
  scrollToRight(time = 0): void { if (this.content) this.moveTo(this.bounds().minX, null, time); }
  /** Offset from the top-left position, positive right and down the content. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    if (!this.content) return;
    const b = this.bounds();
    // With an x range of -100 to 100, an offset of 50 puts the content at x = 50, and offsets past
    // 200 stop at -100. An axis that does not scroll is left alone.
    this.moveTo(this.horizontal ? Math.max(b.minX, b.maxX - offset.x) : null, this.vertical ? Math.min(b.maxY, b.minY + offset.y) : null, time);
  }
  getScrollOffset(): Vec2 {
    if (!this.content) return new Vec2();
    const b = this.bounds();
    return new Vec2(b.maxX - this.content.x, this.content.y - b.minY);
  }
  getMaxScrollOffset(): Vec2 { if (!this.content) return new Vec2(); const b = this.bounds(); return new Vec2(b.maxX - b.minX, b.maxY - b.minY); }
}
registerComponent('ScrollView', ScrollView);

export class PageView extends ScrollView {
  /** Fraction of a page's width a drag must pass to turn the page. */
  scrollThreshold = 0.3;
  pageTurningSpeed = 0.3;
  indicator: PageViewIndicator | null = null;
  pageEvents: EventHandler[] = [];
  private cur = 0;
  /**
   * Inertia is off so that the glide in update() does not compete with the snap to a page.
   */
  constructor() { super(); this.horizontal = true; this.vertical = false; this.inertia = false; }
  getPages(): Node[] { return this.content ? [...this.content.children] : []; }
  getCurrentPageIndex(): number { return this.cur; }
  addPage(page: Node): void { this.content?.addChild(page); this.layoutPages(); }
  removeAllPages(): void { this.content?.removeAllChildren(); this.layoutPages(); }
  onLoad(): void { this.layoutPages(); }
  /** Pages side by side, each the view's width. */
  layoutPages(): void {
    const c = this.content, v = this.view;
    if (!c || !v) return;
    const pages = c.children;
    const w = v.width;
    // With the anchor at the left edge, page i starts at w * i in the content's space, which
    // pageX() depends on.
    c.anchorX = 0;
    c.width = w * pages.length;
    c.height = v.height;
    pages.forEach((p, i) => { p.x = w * i + w / 2; p.y = (0.5 - c.anchorY) * c.height; });
    // Puts the content back on the current page without animation, and moves to the last page if
    // the current index no longer exists.
    this.setCurrentPageIndex(Math.min(this.cur, Math.max(0, pages.length - 1)));
    this.indicator?.refresh();
  }
  /**
   * Content x that brings page i into view: for a centred view 600 wide, page 0 sits at -300 and
   * page 1 at -900.
   */
  private pageX(i: number): number { const v = this.view!; return -v.anchorX * v.width - i * v.width; }
  setCurrentPageIndex(i: number): void { this.scrollToPage(i, 0); }
  scrollToPage(i: number, time = this.pageTurningSpeed): void {
    if (!this.content || !this.view) return;
    const n = this.getPages().length;
    // Out-of-range indices go to the nearest page, and with no pages the index is 0.
    const idx = Math.max(0, Math.min(n - 1, i));
    const changed = idx !== this.cur;
    // Updated before the movement runs, so the indicator and listeners already see the destination
    // page.
    this.cur = idx;
    this.stopAutoScroll();
    if (time <= 0) this.content.x = this.pageX(idx);
    else tween(this.content).to(time, { x: this.pageX(idx) }, { easing: 'quadOut' }).start();
    this.indicator?.refresh();
    if (changed) { this.node.emit('page-turning', this); EventHandler.emitEvents(this.pageEvents, this); }
  }
  protected override onRelease(): void {
    if (!this.content || !this.view) return;
    const moved = this.pageX(this.cur) - this.content.x;
    const th = this.view.width * this.scrollThreshold;
    // moved is positive when the content was dragged left. With a width of 600 and a threshold of
    // 0.3, th is 180 and a drag past 60 turns the page; the limit of 20 takes over in views
    // narrower than 200.
    if (moved > th / 3 && Math.abs(moved) > 20) this.scrollToPage(this.cur + 1);
    else if (moved < -th / 3 && Math.abs(moved) > 20) this.scrollToPage(this.cur - 1);
    else this.scrollToPage(this.cur);
    // Called after the page is chosen, so 'scroll-ended' listeners read the new index.
    super.onRelease();
  }
}
registerComponent('PageView', PageView);

/** Dots for a page view: one child per page, the current one highlighted. */
export class PageViewIndicator extends Component {
  pageView: PageView | null = null;
  spacing = 30;
  dotSize = 16;
  /**
   * Links itself to the page view, which calls refresh() when its pages or current index change.
   */
  onLoad(): void { if (this.pageView) this.pageView.indicator = this; this.refresh(); }
  refresh(): void {
    if (!this.pageView || !this.node) return;
    const n = this.pageView.getPages().length;
    // Dots are added or removed to match the page count and otherwise reused. The children are
    // counted as dots, so this node should hold nothing else.
    while (this.node.childrenCount < n) {
      const d = new Node('dot');
      d.setContentSize(this.dotSize, this.dotSize);
      const g = d.addComponent(Graphics);
      g.fillColor = Color.WHITE;
      g.circle(0, 0, this.dotSize / 2);
      g.fill();
      this.node.addChild(d);
    }
    while (this.node.childrenCount > n) this.node.children[this.node.childrenCount - 1].removeFromParent();
    const cur = this.pageView.getCurrentPageIndex();
    this.node.children.forEach((d, i) => {
      // Centres the row on the node: five dots with a spacing of 30 sit at -60, -30, 0, 30 and 60.
      d.x = (i - (n - 1) / 2) * this.spacing;
      d.opacity = i === cur ? 255 : 110;
    });
  }
}
registerComponent('PageViewIndicator', PageViewIndicator);

// ---------------------------------------------------------------- audio source

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  volume = 1;
  playOnLoad = false;
  /**
   * Handle of the current playback; -1 means there is none, and stop() resets it to that.
   */
  private id = -1;
  start(): void { if (this.playOnLoad) this.play(); }
  /**
   * Stops the earlier playback first, because its handle is about to be overwritten and it could
   * not be stopped afterwards.
   */
  play(): void { this.stop(); this.id = audio.play(this.clip, this.loop, this.volume); }
  stop(): void { if (this.id >= 0) audio.stop(this.id); this.id = -1; }
  pause(): void { if (this.id >= 0) audio.pause(this.id); }
  resume(): void { if (this.id >= 0) audio.resume(this.id); }
  get isPlaying(): boolean { return audio.isPlaying(this.id); }
  /**
   * Without this a looping sound would outlive its node.
   */
  onDestroy(): void { this.stop(); }
}
registerComponent('AudioSource', AudioSource);

export { componentName };
