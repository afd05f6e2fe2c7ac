// Leaving the app when the player refuses consent: the channel host closes it where it can, else the engine ends.
import { director, log } from '../../../engine';
import { hosts } from '../../../host';
import { G } from '../../globals';
import { PlatformList } from '../PlatformList';

export function exitGame(): void {
  try {
    if (G.PlatformCode === PlatformList.VIVO && typeof hosts.qg?.exitApplication === 'function') { hosts.qg.exitApplication({}); return; }
    if (G.PlatformCode === PlatformList.QQ && typeof hosts.qq?.exitMiniProgram === 'function') { hosts.qq.exitMiniProgram({}); return; }
  } catch (e) {
    log.error('closing through the channel host failed:', e);
  }
  director.end();
}
