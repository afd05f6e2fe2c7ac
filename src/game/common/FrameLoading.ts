// The loading controller of a frame instance: engine switches, the channel start-up, preloads that fill the bar,
// then the instance's next step. The hub's copy runs in this app; the drink and two-player copies serve their
// games' standalone builds.
import { Component, Node, director, input, whenSystem } from '../../engine';
import { G } from '../globals';
import { PlatformList } from '../Platform/PlatformList';
import type { FrameResManager } from '../frame/FrameResManager';
import { enableEngineSystems } from './engineSwitches';

export abstract class FrameLoading extends Component {
  /** The mask over the bar: its width is the visible part. */
  nodeMask: Node | null = null;
  /** Where the marker stood when the scene loaded. */
  makalongInitX = 0;

  /** Width of the full bar. */
  protected abstract readonly barWidth: number;
  /** Scenes preloaded together, each with its share of the bar. */
  protected abstract readonly preloads: readonly (readonly [string, number])[];
  /** The wait after the preloads, the share added then, and the wait after it; null: straight on. */
  protected readonly lastShare: { wait: number; share: number; after: number } | null = { wait: 3, share: 0.2, after: 1 };
  /**
   * This loader shows the first-run consent window: where it is still to be given, `initialize` (analytics, the
   * ad service, the channel adapter) waits until the player agrees.
   */
  protected readonly consentFirst: boolean = false;
  /** The hub also switches physics on for every later scene. */
  protected readonly setsPhysics: boolean = true;

  protected abstract resManager(): FrameResManager;
  /** The marker riding the end of the visible bar. */
  protected abstract marker(): Node | null;
  /** Loads done before the preloads (their shares count on the bar too). */
  protected beforePreloads(done: () => void): void { done(); }
  /** What follows once the bar is full. */
  protected abstract afterPreloads(): void;

  protected get ad() {
    if (!G.adUtils) throw new Error('the services object is missing: the launch component did not run');
    return G.adUtils;
  }

  onLoad(): void {
    this.makalongInitX = this.marker()?.x ?? 0;
    input.setMultiTouch(false);
    if (this.setsPhysics) enableEngineSystems();
    else whenSystem('collision', (collisionManager) => { collisionManager.enabled = true; });
  }

  start(): void {
    // the scenes' code and resources are fetched now, while the channel start-up below runs; they are preloaded after it
    for (const [scene] of this.preloads) director.prefetchScene(scene);
    this.ad.requestLocation(() => {
      if (G.PlatformCode !== PlatformList.华为 && !(this.consentFirst && this.ad.consentPending())) this.ad.initialize();
      this.loadRes();
    });
  }

  update(): void {
    const w = this.barWidth * this.resManager().loadAssetRatio;
    if (this.nodeMask) this.nodeMask.width = w;
    const m = this.marker();
    if (m) m.x = this.makalongInitX + w;
  }

  loadRes(): void {
    this.beforePreloads(() => this.preloadAll());
  }

  /** The scenes do not depend on each other: all are preloaded at once, and the bar is full when the last is in. */
  private preloadAll(): void {
    let left = this.preloads.length;
    if (left === 0) { this.barFull(); return; }
    for (const [scene, share] of this.preloads) this.resManager().preLoadScene(scene, share, () => { if (--left === 0) this.barFull(); });
  }

  private barFull(): void {
    const last = this.lastShare;
    if (!last) { this.afterPreloads(); return; }
    this.scheduleOnce(() => {
      this.resManager().loadAssetRatio += last.share;
      this.scheduleOnce(() => this.afterPreloads(), last.after);
    }, last.wait);
  }
}
