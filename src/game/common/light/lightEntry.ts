// The entry routine of a light game (block set, shop, link): its save record and its audio folder, then the ad gate
// (after `wait` seconds when set) and its scene. The audio loads on without being waited for.
import type { ModeEntry } from '../../registry';
import { loadLightRecord, type LightPrefix } from './LightRecord';
import { loadLightSounds } from './LightGame';

export interface LightEntry {
  prefix: LightPrefix;
  audioFolder: string;
  scene: string;
  /** Read the save record before asking for the audio (the link game's order). */
  recordFirst?: boolean;
  wait?: number;
}

export function lightEntry(g: LightEntry): ModeEntry {
  return (launch) => {
    if (g.recordFirst) { loadLightRecord(g.prefix); loadLightSounds(g.prefix, g.audioFolder); } else { loadLightSounds(g.prefix, g.audioFolder); loadLightRecord(g.prefix); }
    const go = () => launch.gate(() => launch.openScene(g.scene));
    if (g.wait) launch.wait(g.wait, go); else go();
  };
}
