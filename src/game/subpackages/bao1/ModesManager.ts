// Mode menus: shows, hides and locks the mode buttons from the configuration's mode list, by position.
import { Button, Color, Component, Node, Prefab, instantiate, log, registerComponent, storage } from '../../../engine';
import { G } from '../../globals';
import type { BtnModeLock } from './BtnModeLock';

const GREY = '#515151';

interface ModeEntry { name?: string; isShow?: boolean; isLock?: boolean }

export class ModesManager extends Component {
  /** The mode buttons; the t-th is governed by the t-th entry of the mode list. */
  ndoeBtnModes: Node[] = [];
  /** The lock laid over a locked button. */
  preBtnLock: Prefab | null = null;
  modeNameArray: string[] = [];
  unLockModes: { unLockModes: string[] } = { unLockModes: [] };

  onLoad(): void { this.initGameModes(); }

  private get key(): string { return (G.App?.appName ?? '') + 'unLockModes'; }

  initGameModes(): void {
    const list = G.ServerConfig?.modelInfo;
    const entries: (ModeEntry | null)[] = Array.isArray(list) ? list : [];
    this.modeNameArray = entries.map((e) => (e && typeof e.name === 'string' ? e.name : ''));
    for (let t = 0; t < this.ndoeBtnModes.length; t++) {
      const entry = entries[t];
      const btn = this.ndoeBtnModes[t];
      // A button without an entry stays as the menu made it: shown and open.
      if (!btn || !entry || typeof entry !== 'object') continue;
      if (entry.isShow === false) { btn.active = false; continue; }
      btn.active = true;
      if (!entry.isLock) continue;
      const name = this.modeNameArray[t];
      if (this.getUnLockModes().includes(name)) continue;
      this.lockButton(btn, name);
    }
  }

  private lockButton(btn: Node, name: string): void {
    const grey = instantiate(btn);
    grey.setPosition(0, 0);
    grey.setScale(1);
    grey.angle = 0;
    const b = grey.getComponent(Button);
    // The copy is not in the scene yet: drop its button at once.
    b?.destroyImmediate();
    const tint = Color.fromHex(GREY);
    grey.color = tint;
    for (const ch of grey.children) ch.color = tint.clone();
    btn.addChild(grey);

    if (!this.preBtnLock) { log.error('ModesManager: no lock prefab'); return; }
    const lock = instantiate(this.preBtnLock);
    const c = lock.getComponent('BtnModeLock') as BtnModeLock | null;
    c?.setModesManager(this);
    c?.setGrayNode(grey);
    c?.setModeName(name);
    btn.addChild(lock);
  }

  /** Record a mode as unlocked (each name once, in unlock order). */
  setUnLockModes(name: string): void {
    this.unLockModes.unLockModes = [...this.getUnLockModes()];
    if (this.unLockModes.unLockModes.includes(name)) return;
    this.unLockModes.unLockModes.push(name);
    storage.setItem(this.key, JSON.stringify(this.unLockModes));
  }

  /** The unlocked mode names; a stored record that does not read as one counts as none. */
  getUnLockModes(): string[] {
    const raw = storage.getItem(this.key);
    if (!raw) return this.unLockModes.unLockModes;
    try {
      const rec = JSON.parse(raw) as { unLockModes?: unknown } | null;
      if (rec && Array.isArray(rec.unLockModes)) return rec.unLockModes.filter((x): x is string => typeof x === 'string');
    } catch { /* falls through */ }
    log.warn('ModesManager: stored unlocked modes unreadable, treated as none');
    return [];
  }
}
registerComponent('ModesManager', ModesManager);
