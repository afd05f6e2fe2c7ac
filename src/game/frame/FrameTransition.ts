// Scene changes behind a full-screen cover: fade the cover in (0.3 s), switch, fade it out on the new scene.
// The cover blocks input while it is up. Without a cover prefab the scenes switch directly.
import { director, instantiate, log, tween, type Node, type Prefab } from '../../engine';
import { instanceFor } from './singleton';

export const COVER_FADE_SECONDS = 0.3;

export abstract class FrameTransition {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** Name of the scene that was current at the last loadScene. */
  sceneName = '';

  /** The cover prefab, held by the instance's manager. */
  protected abstract cover(): Prefab | null;

  private fromLoading(): boolean { return this.sceneName.includes('Loading'); }

  /** A fresh cover at the given opacity on the current scene's "Canvas", or null when there is none to show. */
  private putCover(opacity: number): Node | null {
    const prefab = this.cover();
    const canvas = director.getScene()?.getChildByName('Canvas') ?? null;
    if (!prefab || !canvas) {
      if (!prefab) log.warn('transition: no cover prefab, changing scene without it');
      return null;
    }
    const node = instantiate(prefab);
    node.opacity = opacity;
    canvas.addChild(node);
    return node;
  }

  loadScene(name: string): void {
    this.sceneName = director.getSceneName();
    if (this.fromLoading()) { director.loadScene(name); return; }
    const cover = this.putCover(0);
    if (!cover) { director.loadScene(name); return; }
    // A scene that cannot be loaded, or a request refused while another load runs, must not leave the player
    // under an opaque cover: lift it again.
    const lift = () => { if (cover.isValid) this.tweenOpacity(cover, 0, () => cover.destroy()); };
    this.tweenOpacity(cover, 255, () => {
      const accepted = director.loadScene(name, (err) => { if (err) lift(); });
      if (!accepted && director.hasScene(name)) lift();
    });
  }

  /** Called by a scene's main component when it loads: the cover fades away. */
  sceneIn(done?: () => void): void {
    if (this.fromLoading()) return;
    const cover = this.putCover(255);
    if (!cover) { done?.(); return; }
    this.tweenOpacity(cover, 0, () => {
      done?.();
      cover.destroy();
    });
  }

  /** Leaves a fully opaque cover on the current scene. */
  bgRemain(): void {
    this.putCover(255);
  }

  tweenOpacity(node: Node, opacity: number, done?: () => void): void {
    tween(node).to(COVER_FADE_SECONDS, { opacity }).call(() => done?.()).start();
  }
}
