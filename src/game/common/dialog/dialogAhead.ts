// A dialog made ahead of its opening in the page's idle moments, so that the frames that open it build no nodes,
// make no sound, draw no picture for the first time and take no memory for the copy of the screen beneath.
import { audio, director, instantiate, Node, reserveUnderlay, Sprite, type AudioClip, type Prefab, type SpriteFrame } from '../../../engine';

/** What a dialog's tree may show or sound beyond the pictures its sprites show now. */
export interface DialogExtras { clips?: readonly (AudioClip | null | undefined)[]; frames?: readonly (SpriteFrame | null | undefined)[] }

/** The idle time, in ms, a piece is made in. */
const IDLE_MS = 6;

type Idle = (fn: (d: { timeRemaining(): number }) => void) => number;

/**
 * One dialog made ahead, one piece an idle moment of `IDLE_MS` or more: its tree, which the dialog then takes,
 * (once for the session) its sounds and every picture it can show (the frames its sprites show, and `extras`), and
 * last the canvas the renderer copies the still screen beneath the dialog into as its dim fades in (`reserveUnderlay`:
 * made in the frame that first needs it, its memory took about 1.6 ms of that frame). A picture carrying text takes
 * several milliseconds, tens on a slow phone. Only where the page tells its idle time; elsewhere all is made as the
 * dialog opens.
 */
export class DialogAhead {
  /** Whether the sounds and pictures have been asked for (kept with their clips and frames once made). */
  private picturesAsked = false;
  /** The tree built ahead, not shown yet, with the prefab it was built from. */
  private spare: { prefab: Prefab; root: Node } | null = null;

  constructor(private readonly extras: (root: Node) => DialogExtras = () => ({})) {}

  /** Make the dialog ahead from the prefab `load` gives (null: none). */
  prepare(load: (done: (prefab: Prefab | null) => void) => void): void {
    const idle = (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    if (typeof idle !== 'function') return;
    load((prefab) => {
      if (!prefab) return;
      let pieces: (() => void)[] | null = this.picturesAsked ? [reserveUnderlay] : null;
      this.picturesAsked = true;
      const next = (d: { timeRemaining(): number }) => {
        // a piece may take a few milliseconds: only in an idle moment that long
        if (d.timeRemaining() >= IDLE_MS) {
          if (this.spare?.prefab !== prefab) this.spare = { prefab, root: instantiate(prefab) };
          else if (!pieces) pieces = this.pieces(this.spare.root);
          else pieces.shift()?.();
        }
        if (this.spare?.prefab !== prefab || !pieces || pieces.length) idle(next);
      };
      idle(next);
    });
  }

  /** The dialog's tree from its prefab: the one built ahead when there is one, else one built now. */
  take(prefab: Prefab): Node {
    const s = this.spare;
    if (s?.prefab !== prefab) return instantiate(prefab);
    this.spare = null;
    return s.root;
  }

  /** What the dialog's first frames would make: its sounds, and the pictures of its tree and its extras. */
  private pieces(root: Node): (() => void)[] {
    const frames = new Set<SpriteFrame>();
    const walk = (n: Node) => {
      for (const c of n.components) if (c instanceof Sprite && c.spriteFrame) frames.add(c.spriteFrame);
      for (const ch of n.children) walk(ch);
    };
    walk(root);
    const more = this.extras(root);
    for (const f of more.frames ?? []) if (f) frames.add(f);
    return [
      ...(more.clips ?? []).map((clip) => () => audio.prepare(clip ?? null)),
      ...[...frames].filter((f) => !f.solid).map((f) => () => prepareFrame(f)),
      reserveUnderlay,
    ];
  }
}

/** Make one frame's picture, as a sprite showing it would draw it. */
function prepareFrame(f: SpriteFrame): void {
  const n = new Node('prepare');
  n.addComponent(Sprite).spriteFrame = f;
  void director.prepareTree(n).then(() => n.destroyImmediate());
}
