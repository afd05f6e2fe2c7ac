// The per-game resource manager: loads by path and preloads scenes, summing every load's share of the
// loading bar into loadAssetRatio.
import { director, log, Prefab, resources, type Asset } from '../../engine';
import { instanceFor } from './singleton';

export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** One asset to load and its share (0 to 1) of the loading bar. */
export interface ResourceType<T extends Asset = Asset> {
  assetType: AssetType<T>;
  path: string;
  ratio: number;
}

export class FrameResManager {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** Sum of the shares of every load started here; only grows. */
  loadAssetRatio = 0;

  /** Each load keeps its own last share, so loads running together simply add. */
  private progress(ratio: number): (completed: number, total: number) => void {
    let last = 0;
    return (completed, total) => {
      const share = total > 0 ? (Math.min(completed, total) / total) * ratio : 0;
      this.loadAssetRatio += share - last;
      last = share;
    };
  }

  /** Calls back with the prefab on success; a failure is logged and the callback never runs. */
  loadPrefab(path: string, done?: (prefab: Prefab) => void): void {
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) { log.error(`loading prefab "${path}" failed:`, err); return; }
      done?.(prefab);
    });
  }

  /** Calls back in both outcomes: (null, asset) or (error, null). */
  loadResource<T extends Asset>(res: ResourceType<T>, done?: (err: Error | null, asset: T | null) => void): void {
    resources.load(res.path, res.assetType, this.progress(res.ratio), (err: Error | null, asset: Asset | null) => {
      done?.(err, err ? null : (asset as T));
    });
  }

  loadResourceDir<T extends Asset>(res: ResourceType<T>, done?: (err: Error | null, assets: T[]) => void): void {
    resources.loadDir(res.path, res.assetType, this.progress(res.ratio), (err: Error | null, assets: Asset[]) => {
      done?.(err, (assets ?? []) as T[]);
    });
  }

  /** The completion runs when the preload ends, whether or not it succeeded. */
  preLoadScene(name: string, ratio: number, done?: () => void): void {
    director.preloadScene(name, this.progress(ratio), () => done?.());
  }
}
