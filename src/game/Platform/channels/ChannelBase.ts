// What every channel adapter shares: the kept pair of video callbacks with the engine and all audio paused
// while its own video plays, the percent draws, the persistent "zheZhaoNode" with its "Shield", the
// native views loaded by prefab path, and reading its channel block and the configuration.
import {
  audio, BlockInputEvents, director, instantiate, log, Node, Prefab, random, resources, Sprite, SizeMode, view,
  DESIGN_HEIGHT, DESIGN_WIDTH,
} from '../../../engine';
import { hosts, type HostAd, type QgHost, type SystemInfo } from '../../../host';
import { solidFrame } from '../../common/ui';
import { G } from '../../globals';
import { channelRecord, config, cfgNum } from '../PlatformUtils';
import type { ChannelAdapter } from '../adapters';

export type Callback = (() => void) | null | undefined;
/** A fetched native ad: the host object and its load result. */
export interface NativePair { ad: HostAd; res: { adList?: { adId: string; title: string }[] } }

export class ChannelBase implements ChannelAdapter {
  [op: string]: unknown;
  video_success: Callback = null;
  video_failure: Callback = null;
  video: HostAd | null = null;
  device: SystemInfo | null = null;
  /** True while this adapter holds the engine and the audio paused for its video. */
  private pausedForVideo = false;

  /** The channel block of the current product record. */
  protected get block(): Record<string, any> { return (channelRecord() as Record<string, any> | null) ?? {}; }
  /** The configuration's unit first, then the block's. */
  protected unit(field: string): string {
    const c = config()[field];
    return typeof c === 'string' && c !== '' ? c : String(this.block[field] ?? '');
  }
  protected cfg(field: string): number { return cfgNum(field); }

  /** A whole number from min to max: min plus the nearest integer to r x (max - min). */
  getRandomIntNum(min: number, max: number): number { return min + Math.round(random() * (max - min)); }
  /** A percent chance: a draw from 0 to 100 below p. */
  protected chance(p: number): boolean { return this.getRandomIntNum(0, 100) < p; }

  // ---- rewarded video: keep the pair, pause, and on every way out resume and run exactly one
  protected holdForVideo(success: Callback, failure: Callback): void {
    this.video_success = success;
    this.video_failure = failure;
    if (!this.pausedForVideo) {
      this.pausedForVideo = true;
      director.pause();
      audio.pauseAll();
    }
  }
  protected resumeAfterVideo(): void {
    if (!this.pausedForVideo) return;
    this.pausedForVideo = false;
    director.resume();
    audio.resumeAll();
  }
  executeSucceedWithVideo(): void {
    this.resumeAfterVideo();
    const cb = this.video_success;
    this.video_success = this.video_failure = null;
    cb?.();
  }
  executeFailureWithVideo(): void {
    this.resumeAfterVideo();
    const cb = this.video_failure;
    this.video_success = this.video_failure = null;
    cb?.();
  }

  // ---- the dark, touch-blocking layer behind a template ad
  zheZhaoNode: Node | null = null;

  /** The persistent full-screen root node at z-order 999 that holds the "Shield". */
  protected makeZheZhao(): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    const n = new Node('zheZhaoNode');
    n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    n.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    n.zIndex = 999;
    scene.addChild(n);
    director.addPersistRootNode(n);
    return n;
  }
  protected emptyZheZhao(): void {
    const z = this.zheZhaoNode;
    if (z?.isValid) for (const c of [...z.children]) { c.removeFromParent(); c.destroy(); }
  }
  /** The "Shield": a black square of 20 visible widths at opacity 100 that swallows every touch. */
  protected addShield(stretch: boolean): Node | null {
    const z = this.zheZhaoNode;
    if (!z?.isValid) return null;
    const vis = view.getVisibleSize();
    const side = stretch ? Math.max(vis.width, vis.height) * 20 : vis.width * 20;
    const s = new Node('Shield');
    s.setContentSize(side, side);
    const sp = s.addComponent(Sprite);
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = solidFrame('#000000', 1, 1);
    s.setContentSize(side, side);
    s.opacity = 100;
    s.zIndex = 9999;
    s.addComponent(BlockInputEvents);
    z.addChild(s);
    return s;
  }

  // ---- native views of the channel, loaded by prefab path into the current scene
  protected loadView(path: string, then: (view: Node, comp: any) => void, onError?: (e: Error) => void): void {
    resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => {
      if (err || !p) { if (onError) onError(err ?? new Error('no prefab')); else log.warn(`channel view "${path}" could not be loaded`); return; }
      const scene = director.getScene();
      if (!scene) return;
      const n = instantiate(p);
      scene.addChild(n);
      then(n, n.getComponent(n.name));
    });
  }
  /** The scene child of that name's view component, when there is one. */
  protected sceneView(name: string): any {
    const n = director.getScene()?.getChildByName(name);
    return n?.isValid ? n.getComponent(name) : null;
  }

  /** The services object (the banner throttle is shared with it). */
  protected get services() { return G.adUtils; }

  /** The quick-game host; an adapter of its channel cannot be built without it. */
  protected get qg(): QgHost {
    if (!hosts.qg) throw new Error('the quick-game host is missing');
    return hosts.qg;
  }

  /** The start video: a video that grants nothing, with a chance of `startVideo` percent. */
  allowVideo = true;
  protected offerStartVideo(oncePerRun: boolean): void {
    if (oncePerRun) {
      if (!this.allowVideo) return;
      this.allowVideo = false;
    }
    if (this.chance(this.cfg('startVideo'))) (this as unknown as { showVideo(s: Callback, f: Callback): void }).showVideo(null, null);
  }

  /** Whether the quick-game host has the desktop shortcut: the first callback if so, else the second. */
  protected askShortcut(installed?: Callback, missing?: Callback): void {
    hosts.qg?.hasShortcutInstalled?.({ success: (has) => (has ? installed?.() : missing?.()) });
  }
  /** Install the desktop shortcut; the button goes once it is there. */
  protected installShortcut(node: Node | null | undefined, message?: string): void {
    hosts.qg?.installShortcut?.({ message, success: () => { if (node?.isValid) node.active = false; } });
  }
}
