// The launcher dialog: shown over the menu while a mode's entry routine prepares the mode and opens
// its first scene. Entry delays run on this dialog's own timers, so they lapse if the menu is left.
// The two sub-menus open from here; every game's entry comes through the registry.
import { director, log, registerComponent } from '../../../../engine';
import { G } from '../../../globals';
import { showLoadFailed } from '../../../common/loadFailed';
import { Step } from '../../../Platform/moments';
import { enterMode, withGameTables, type ModeLaunch } from '../../../registry';
import { BoxLoadingCover } from '../../../common/box/BoxLoadingCover';

/** The sub-menus the launcher opens itself, after 1 s and with no ad gate: the block set and the two-player collection. */
const SUB_MENUS: Record<number, string> = { 0: 'ObrevineMenu', 5: 'TwoPlayerMenu' };

export class CollectionDialogLoading extends BoxLoadingCover {
  /** The mode being opened (its entry runs again from the start on a retry). */
  private index = -1;
  /** One per dialog: an entry that runs again on a retry sees the same launch. */
  private readonly launch: ModeLaunch = {
    wait: (seconds, fn) => this.scheduleOnce(fn, seconds),
    gate: (next) => G.adUtils.executeContinue(Step.开始, next),
    openScene: (name) => this.openScene(name),
    failed: () => this.failed(),
  };

  /** Hand the mode index (the button's number minus one) to its entry routine. */
  loadGame(index: number): void {
    this.index = index;
    const menu = SUB_MENUS[index];
    if (menu) {
      this.scheduleOnce(() => this.openScene(menu), 1);
      return;
    }
    const started = enterMode(index, this.launch, (err) => {
      log.error(`launcher: the entry of mode ${index} did not load:`, err);
      this.failed();
    });
    if (!started) {
      // No mode has this index: do not leave the dialog over the menu.
      log.warn(`launcher: no mode with index ${index}`);
      this.close();
    }
  }

  /** Open the mode's first scene (once the games' scenes are known); if it cannot be opened, leave the menu usable. */
  private openScene(name: string): void {
    withGameTables(() => {
      if (!this.node?.isValid) return;
      if (!director.loadScene(name, (err) => {
        if (!err) return false;
        this.failed();
        return true;
      })) this.close();
    }, (err) => {
      log.error('launcher: the games\' scenes did not load:', err);
      this.failed();
    });
  }

  /** Something the mode needs did not load: the dialog says so over the menu, and its retry runs the entry again. */
  private failed(): void {
    const host = this.node?.isValid ? this.node.parent : null;
    if (!host) return;
    showLoadFailed(host, () => { if (this.node?.isValid) this.loadGame(this.index); });
  }

  private close(): void {
    if (this.node?.isValid) this.node.destroy();
  }
}
registerComponent('CollectionDialogLoading', CollectionDialogLoading);
