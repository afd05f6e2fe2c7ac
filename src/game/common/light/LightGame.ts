// One light game's run-wide globals: its record defaults, live record, save function and sound manager.
import { AudioClip, log, resources } from '../../../engine';
import { G, onResetGlobals } from '../../globals';
import { lightPrefix, saveLightRecord, type LightPrefix } from './LightRecord';
import { SoundMgr, type SoundMgrVariant } from './SoundMgr';

/**
 * Set up a game's globals when its module loads (and again after a globals reset):
 * `G.defaultRecords.<P>StorageInfo`, `G.<P>SaveStorageInfo()` and `G.<P>SoundMgr`.
 */
export function defineLightGame(prefix: LightPrefix, defaults: () => Record<string, unknown>, variant: SoundMgrVariant): void {
  onResetGlobals(() => {
    G.defaultRecords[`${prefix}StorageInfo`] = defaults();
    G[`${prefix}SoundMgr`] = new SoundMgr(variant);
    G[`${prefix}SaveStorageInfo`] = () => saveLightRecord(prefix);
  });
}

/** The game's sound manager. */
export function lightSound(prefix: string): SoundMgr { return G[`${lightPrefix(prefix)}SoundMgr`]; }

/** Start loading the game's audio folder into its sound manager (and clip table); nothing waits for it. */
export function loadLightSounds(prefix: LightPrefix, folder: string): void {
  const table: Record<string, AudioClip> = {};
  G[`${prefix}Audios`] = table;
  resources.loadDir(folder, AudioClip, (err: Error | null, clips: AudioClip[]) => {
    if (err) { log.error('加载声音失败--', err); return; }
    lightSound(prefix).addClips(clips);
    for (const c of clips) table[c.name] = c;
  });
}
