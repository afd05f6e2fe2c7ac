// Run-wide helper managers, created once when this module loads and reached by their global names
// (`G.MathMgr` …). Table tennis uses MathMgr; the others are general helpers kept for later games.
import {
  AudioClip, audio, director, findNode, instantiate, log, Node, Prefab, random, resources, Sprite, SpriteFrame, storage,
  Vec2, type EventTouch,
} from '../../../../engine';
import { G, onResetGlobals } from '../../../globals';

/**
 * Gives the game shared helpers for geometry, sound, assets, storage, touches and clock text,
 * published on G by the reset callback at the end. The geometry keeps no state, while the sound
 * and asset managers hold lists of registered paths and of what has been loaded. A request by name
 * looks in the loaded list first, then finds a registered path, loads it and remembers the result,
 * so paths must be registered before the first request. Loads report through callbacks, so a first
 * request may finish after the call has returned.
 */
type P = { x: number; y: number };

/**
 * Directions run clockwise from up (2) to up-left (9), and 1 means none. As 1 is truthy, test for
 * it by comparison.
 */
export enum Quadrant { 无 = 1, 上 = 2, 右上 = 3, 右 = 4, 右下 = 5, 下 = 6, 左下 = 7, 左 = 8, 左上 = 9 }

const lastSegment = (path: string): string => path.split('/').at(-1) ?? path;

/** Geometry and random numbers. Angles are degrees counter-clockwise from straight up. */
export class MathManager {
  _getDistance(a: P, b: P): number { return Math.hypot(b.x - a.x, b.y - a.y); }

  /** Direction from `from` to `to`, in [-270, 90): 0 up, 90 left, -90 right, -180 down. */
  rotationTarget(from: P, to: P): number {
    // Two equal points give atan2(0, 0) = 0 and so -90, a direction to the right; callers that
    // must not move then have to check the distance first.
    let a = Math.atan2(to.y - from.y, to.x - from.x);
    // A target due left comes out as +π and is folded to -π, giving -270 instead of 90. This keeps
    // the range half-open, and getMoveVector treats both angles alike.
    if (a >= Math.PI) a = -Math.PI;
    return (a * 180) / Math.PI - 90;
  }

  /** The vector of `length` pointing along `degrees`. */
  getMoveVector(degrees: number, length: number): Vec2 {
    // Zero degrees is up and angles grow to the left, hence the minus on the sine. It reverses
    // rotationTarget: from (0, 0) to (3, 4) the angle is about -36.87, and length 5 along it leads
    // back to (3, 4).
    const t = (degrees * Math.PI) / 180;
    return new Vec2(-Math.sin(t) * length, Math.cos(t) * length);
  }

  /** A whole number from min to max, both ends included (each end half as likely as a value between). */
  getRandomNum(min: number, max: number): number { return min + Math.round(random() * (max - min)); }
  /**
   * Rounds to hundredths: a draw of 0.456 between 1 and 2 gives 1.46.
   */
  getFloatRandomNum(min: number, max: number): number { return Math.round((min + random() * (max - min)) * 100) / 100; }
  /**
   * The same angle as rotationTarget but without the fold, so a target due left gives 90 here.
   */
  getTwoVectorDegree(a: P, b: P): number { return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90; }

  /**
   * The mean of the corners, not the centre of the area: corners crowded on one side pull the
   * result towards them.
   */
  getPolygonCenter(points: P[]): Vec2 {
    if (!points.length) return new Vec2();
    const s = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
    return new Vec2(s.x / points.length, s.y / points.length);
  }

  /**
   * Measures to the endless line through a and b, not to the segment between them, so p may lie
   * beyond either end.
   */
  getPointToLineDistance(p: P, a: P, b: P): number {
    if (a.x === b.x) return Math.abs(p.x - a.x);
    if (a.y === b.y) return Math.abs(p.y - a.y);
    // For p (0, 0), a (3, 0) and b (0, 4) this is 12 / 5 = 2.4.
    return Math.abs((a.y - b.y) * p.x + (b.x - a.x) * p.y + a.x * b.y - a.y * b.x) / Math.hypot(a.y - b.y, a.x - b.x);
  }

  /** A deep copy of plain arrays and objects; other values are taken as they are. */
  copyObject<T>(value: T): T {
    const src = value as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
    // Only own enumerable keys are copied, and a class instance becomes a plain object without its
    // methods. The recursion does not remember what it has visited, so the value must not contain
    // itself.
    for (const k of Object.keys(src)) {
      const v = src[k];
      out[k] = v && typeof v === 'object' ? this.copyObject(v) : v;
    }
    return out as unknown as T;
  }

  /** Area enclosed by a simple polygon (the points in order, either winding); 0 below three points. */
  getPolygonArea(points: P[]): number {
    if (points.length < 3) return 0;
    let s = 0;
    for (let i = 0; i < points.length; i++) {
      const a = points[i], b = points[(i + 1) % points.length];
      // Each edge adds a signed cross product. The rectangle (0, 0), (2, 0), (2, 3), (0, 3) adds 0
      // + 6 + 6 + 0 = 12, halved to 6; the other winding gives -12, which is why the absolute
      // value is taken.
      s += a.x * b.y - b.x * a.y;
    }
    return Math.abs(s) / 2;
  }

  /** Length of the closed outline through the points (a single point has none). */
  getPolygonPerimeter(points: P[]): number {
    if (points.length < 2) return 0;
    // The outline goes there and back, so the one distance counts twice.
    if (points.length === 2) return 2 * this._getDistance(points[0], points[1]);
    let s = 0;
    for (let i = 0; i < points.length; i++) s += this._getDistance(points[i], points[(i + 1) % points.length]);
    return s;
  }
}

/** Clips found by name among registered resource paths, loaded on first use. */
export class SoundManager {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];

  /**
   * Replaces the earlier list with a copy, so later changes to the caller's array have no effect
   * here. Clips already loaded stay usable.
   */
  registerSoundPath(paths: string[]): void { this.soundPathList = [...paths]; }

  private find(name: string): AudioClip | undefined { return this.soundList.find((c) => c.name === name); }

  private loadByName(name: string, done: (clip: AudioClip) => void, onFail?: () => void): void {
    // The first path that merely contains the name wins, so the order of registration matters:
    // "hit" picks "sfx/hit_hard" if that stands before "sfx/hit".
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) { onFail?.(); return; }
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) { onFail?.(); return; }
      // A clip without a name takes the requested one, otherwise find could not recognise it next
      // time.
      if (!clip.name) clip.name = name;
      this.soundList.push(clip);
      done(clip);
    });
  }

  playMusic(name: string): void {
    const clip = this.find(name);
    if (clip) { audio.playMusic(clip, true); return; }
    this.loadByName(name, (c) => audio.playMusic(c, true));
  }

  /**
   * Returns the playing id only when the clip is already loaded. On first use the sound starts
   * after the load and the caller gets undefined, though onFinish is still attached.
   */
  playEffect(name: string, onFinish: (() => void) | null = null): number | undefined {
    const play = (c: AudioClip): number => {
      const id = audio.playEffect(c, false);
      if (onFinish) audio.setFinishCallback(id, onFinish);
      return id;
    };
    const clip = this.find(name);
    if (clip) return play(clip);
    // This tells only that the clip is not loaded yet, so it also appears on a successful first
    // use; the same message from the failure callback means that no clip could be had.
    log.log('未找到音效:', name);
    this.loadByName(name, play, () => log.log('未找到音效:', name));
    return undefined;
  }

  stopMusic(): void { audio.stopMusic(); }
}

/** Clips under "App/Audios/", played while the sound switch is on. */
export class AudioManager {
  isMute = false;
  private load(name: string, done: (c: AudioClip) => void): void {
    resources.load('App/Audios/' + name, AudioClip, (err: Error | null, c: AudioClip | null) => { if (!err && c) done(c); });
  }
  /**
   * Muted music still starts, at volume 0, so setMuteStatus(false) can make it heard. The flag is
   * read when the load ends, so a switch made during loading counts.
   */
  playMusic(name: string, volume = 1): void { this.load(name, (c) => audio.playMusic(c, true, this.isMute ? 0 : volume)); }
  setMuteStatus(on: boolean): void { this.isMute = on; audio.setMusicVolume(on ? 0 : 1); }
  stopMusic(): void { audio.stopMusic(); }
  pauseMusic(): void { audio.pauseMusic(); }
  resumeMusic(): void { audio.resumeMusic(); }
  playEffect(name: string, _unused?: unknown, holder?: { id?: number | null }): void {
    if (!G.isAllowSound) return;
    // A busy mark set before the load begins and cleared to null when the sound finishes. It is
    // not the engine's id, so it cannot be passed to stopEffectById.
    if (holder) holder.id = 1;
    this.load(name, (c) => {
      const id = audio.playEffect(c, false);
      audio.setFinishCallback(id, () => { if (holder) holder.id = null; });
    });
  }
  stopEffectById(id: number): void { audio.stopEffect(id); }
  stopAllEffect(): void { audio.stopAllEffects(); }
  setMusicVolume(v: number): void { audio.setMusicVolume(v); }
  setEffectsVolume(v: number): void { audio.setEffectsVolume(v); }
}

/** Prefabs and sprite frames found by name among registered resource paths. */
export class AssetManager {
  prefabList: Prefab[] = [];
  prefabPathList: string[] = [];
  frameList: SpriteFrame[] = [];
  framePathList: string[] = [];

  registerPrefabPath(paths: string[]): void { this.prefabPathList = [...paths]; }
  registerSpriteFramePath(paths: string[]): void { this.framePathList = [...paths]; }

  /**
   * The callback runs before this returns if the prefab is already loaded, otherwise after the
   * load. It is not called when no path is registered or the load fails.
   */
  createPrefabByName(name: string, cb: (p: Prefab) => void): void {
    const have = this.prefabList.find((p) => p.name === name);
    if (have) { cb(have); return; }
    // The last path segment must equal the name exactly, unlike the looser match for sounds.
    const path = this.prefabPathList.find((p) => lastSegment(p) === name);
    if (!path) { log.error(`AssetMgr: no prefab path registered for "${name}"`); return; }
    resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => {
      if (err || !p) return;
      if (!p.name) p.name = name;
      this.prefabList.push(p);
      cb(p);
    });
  }

  /**
   * Undefined means the target is no Sprite and false that no path is registered. True means the
   * frame is set or its load has begun, so wait for cb before relying on the picture.
   */
  setSpriteFrameByName(target: unknown, name: string, cb?: () => void): boolean | undefined {
    if (!(target instanceof Sprite)) { log.log('无效的Sprite类型'); return undefined; }
    const have = this.frameList.find((f) => f.name === name);
    if (have) { target.spriteFrame = have; cb?.(); return true; }
    const path = this.framePathList.find((p) => lastSegment(p) === name);
    if (!path) return false;
    resources.load(path, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
      if (err || !f) return;
      if (!f.name) f.name = name;
      this.frameList.push(f);
      // The sprite may have been destroyed during the load; the frame is kept for later requests
      // all the same.
      if (target.isValid) target.spriteFrame = f;
      cb?.();
    });
    return true;
  }

  private canvas(): Node | null { return findNode('Canvas', director.getScene()); }

  showAlertMessage(msg: string, pos: P = { x: 0, y: 0 }): void {
    resources.load('App/Frame/modules/message/alertMessage', Prefab, (err: Error | null, p: Prefab | null) => {
      // Looked up after the load, so the message lands in the scene that is running by then.
      const canvas = this.canvas();
      if (err || !p || !canvas) return;
      const n = instantiate(p) as Node & { msg?: string; pos?: P };
      n.msg = msg;
      n.pos = pos;
      canvas.addChild(n);
    });
  }

  LoadPrefabData(path: string, cb?: unknown): void {
    resources.load(path, (err: Error | null, asset: unknown) => {
      if (err) { log.log('err:', err); return; }
      if (!(asset instanceof Prefab)) return;
      const canvas = this.canvas();
      if (!canvas) return;
      const name = lastSegment(path);
      const old = canvas.getChildByName(name);
      // One window per name: an active one stays and the new request is dropped, while a hidden
      // one is replaced.
      if (old) { if (old.active) return; old.destroy(); }
      const n = instantiate(asset) as Node & { callBack?: unknown; object?: unknown };
      // The name must be the path's last segment, or the lookup above would not find this window
      // next time.
      n.name = name;
      n.callBack = cb;
      n.object = cb;
      canvas.addChild(n);
    });
  }

  // Windows named in a resource table that this app has never shipped: refused with a clear message.
  private missingWindow(what: string): void { log.error(`AssetMgr.${what}: this app has no window resource for it`); }
  showDiffuse(_node?: Node): void { this.missingWindow('showDiffuse'); }
  executeShowSupplyWindow(_style?: unknown, _value?: unknown, _handler?: unknown): void { this.missingWindow('executeShowSupplyWindow'); }
  executeShowPopupWindow(_style?: unknown, _value?: unknown, _handler?: unknown): void { this.missingWindow('executeShowPopupWindow'); }
}

/** Values kept as JSON text in local storage. */
export class LocalManager {
  /** The current product's storage name. */
  defaultKey(): string { return G.App?.storageName ?? ''; }
  save_default(value: unknown): void {
    const key = this.defaultKey();
    if (!key) { log.error('LocalMgr: the product has no storage name'); return; }
    this.save_custom(key, value);
  }
  save_custom(key: string, value: unknown): void { storage.setItem(key, JSON.stringify(value)); }
  /**
   * Without a storage name the result is null, the same as for a key that was never saved.
   */
  load_default(): unknown { const key = this.defaultKey(); return key ? this.load_custom(key) : null; }
  /** The stored value, or null when the key is missing or holds text that is not JSON. */
  load_custom(key: string): unknown {
    const text = storage.getItem(key);
    if (text === null || text === '') return null;
    try { return JSON.parse(text); } catch { return null; }
  }
}

/** Press, drag and release on a node in one call. */
export class MouseManager {
  clickStartMoveEnd(node: Node, start?: (e: EventTouch) => void, move?: (e: EventTouch) => void, end?: (e: EventTouch) => void): void {
    // The button sound plays just before start, and only when a start handler was given.
    node.on(Node.EventType.TOUCH_START, (e: EventTouch) => {
      if (!start) return;
      (G.SoundMgr as SoundManager | undefined)?.playEffect('button');
      start(e);
    });
    node.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => move?.(e));
    node.on(Node.EventType.TOUCH_END, (e: EventTouch) => end?.(e));
    // A cancelled touch also ends the drag, so end runs even when the release never arrives.
    node.on(Node.EventType.TOUCH_CANCEL, (e: EventTouch) => end?.(e));
  }
  offClickStartMoveEnd(node: Node): void {
    // The listeners were added as closures that nobody keeps, so they are removed by event type
    // alone.
    for (const t of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) node.off(t);
  }
}

/** Point conversions between node spaces. */
export class PosSwitchManager {
  localConvertWorldPointAR(n: Node | null): Vec2 | null { return n ? n.convertToWorldSpaceAR(new Vec2()) : null; }
  localConvertWorldPoint(n: Node | null): Vec2 | null { return n ? n.convertToWorldSpace(new Vec2()) : null; }
  worldConvertLocalPointAR(n: Node | null, p: P): Vec2 | null { return n ? n.convertToNodeSpaceAR(p) : null; }
  worldConvertLocalPoint(n: Node | null, p: P): Vec2 | null { return n ? n.convertToNodeSpace(p) : null; }
  convertOtherNodeSpaceAR(from: Node | null, to: Node | null): Vec2 | null {
    // Goes through world space: the origin of from becomes a world point, which is then expressed
    // in the space of to.
    return from && to ? to.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2())) : null;
  }
  convertOtherNodeSpace(from: Node | null, to: Node | null): Vec2 | null {
    return from && to ? to.convertToNodeSpace(from.convertToWorldSpace(new Vec2())) : null;
  }
}

export class TimerFunctions {
  /** Minutes within the hour and seconds within the minute, "mm：ss". */
  getTimes(seconds: number): string {
    // Whole hours are dropped and fractions cut off: 3725.9 seconds gives 62 minutes, shown as 02,
    // and 05 seconds.
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(seconds / 60) % 60)}：${two(Math.floor(seconds % 60))}`;
  }
}

onResetGlobals(() => {
  // Each run puts new instances on G, so loaded lists, registered paths and the mute flag start
  // afresh. Fetch managers through G or mathMgr when needed, because a kept reference would still
  // point to the old instance.
  Object.assign(G, {
    MathMgr: new MathManager(),
    SoundMgr: new SoundManager(),
    AudioMgr: new AudioManager(),
    AssetMgr: new AssetManager(),
    LocalMgr: new LocalManager(),
    MouseMgr: new MouseManager(),
    PosSwitchMgr: new PosSwitchManager(),
    TimerFun: new TimerFunctions(),
    NodeMgr: {}, LocationMgr: {}, TimeMgr: {}, StringMgr: {}, ArrayMgr: {}, JsonMgr: {},
    Quadrant,
  });
});

/** The math manager as a typed handle. */
export const mathMgr = (): MathManager => G.MathMgr as MathManager;
