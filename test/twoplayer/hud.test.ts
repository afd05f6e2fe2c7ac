// A level that moves the main camera puts its widgets and dialogs in its hud: they stay where the fixed camera
// draws them, and their buttons answer there.
import { beforeEach, describe, expect, it } from 'vitest';
import { director, groups, Prefab, registerComponent } from '../../src/engine';
import { Camera } from '../../src/engine/camera';
import { mk } from '../../src/game/common/ui';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerLevel } from '../../src/game/TwoPlayerRes/main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { boot, type Booted } from './helpers';

/**
 * A minimal level: loading it starts the intro, and the intro's callback opens the input gate.
 * That gives the tests a ReadyGo widget to look for and an isCanOpreate flag that turns true when
 * the intro is over.
 */
class HudLevel extends TwoPlayerLevel {
  onLoad(): void { this.addReayGo(() => { TwoPlayerManager.getInstance().isCanOpreate = true; }, false); }
}
registerComponent('HudTestLevel', HudLevel);

let b: Booted;
beforeEach(() => { b = boot(); });

/**
 * Swaps the manager's level prefab for one built here, then loads the real game scene, which puts
 * the level under Canvas/modeRoot. The prefab and the mode must be set before loadScene, because
 * the scene builds its level from them.
 */
async function matchWithHud(withHud: boolean): Promise<HudLevel> {
  b.mgr.preLevel = new Prefab(() => {
    const root = mk('HudLevel', null, { w: 720, h: 1280 });
    const level = root.addComponent(HudLevel);
    if (withHud) {
      const hud = mk('hud', root, { w: 720, h: 1280 });
      hud.group = 'hud';
      // The hud is attached while the tree is still being built, so the level already has it when
      // its intro widget looks for a parent.
      level.nodeHud = hud;
    }
    return root;
  });
  b.mgr.gameMode = GameMode.PVP;
  await b.h.loadScene('TwoPlayerGame');
  return b.h.need('Canvas/modeRoot/HudLevel').getComponent(HudLevel)!;
}

describe('the level\'s hud', () => {
  it('with a hud, the intro, a turn banner, the result and the pause dialog go under it, in its group', async () => {
    const level = await matchWithHud(true);
    await b.h.step(3);
    const hud = level.nodeHud!;
    expect(hud.getChildByName('ReadyGo')?.group).toBe('hud');
    level.addTurn(0, null, null);
    level.resultIn(ResultMode.RedWin);
    level.addDialogPause();
    await b.h.step(3);
    for (const name of ['DialogTurn', 'DialogResult', 'DialogPause']) expect(hud.getChildByName(name)?.group, name).toBe('hud');
    expect(b.h.node('Canvas/DialogPause')).toBeNull();
  });

  it('the pause dialog in the hud answers taps where it shows, however far the main camera has moved', async () => {
    await matchWithHud(true);
    await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro');
    // Twenty screen widths, 14400 units to the side: a tap mapped through the main camera would
    // land far from the button.
    b.h.need('Canvas/Main Camera').x = 720 * 20;
    b.h.need('Canvas/modeRoot/HudLevel').getComponent(HudLevel)!.addDialogPause();
    const cont = 'Canvas/modeRoot/HudLevel/hud/DialogPause/dialog/btns/btnContinue';
    // Waits for the pause as well as the button, since the engine pauses only once the dialog's
    // panel is in. Tapping earlier would test the entrance instead.
    await b.h.runUntil(() => !!b.h.node(cont) && director.isPaused(), 3, 'pause dialog in');
    // The main camera's mask has no hud bit, so it cannot be the one drawing the dialog.
    expect(b.h.need('Canvas/Main Camera').getComponent(Camera)!.cullingMask & groups.bit('hud')).toBe(0);
    expect(await b.h.tap(cont)).toBe(true);
    await b.h.step(3);
    expect(director.isPaused()).toBe(false);
  });

  it('without a hud nothing changes: dialogs under the canvas, widgets under the level', async () => {
    const level = await matchWithHud(false);
    await b.h.step(3);
    expect(level.node.getChildByName('ReadyGo')).not.toBeNull();
    level.addDialogPause();
    await b.h.step(3);
    expect(b.h.node('Canvas/DialogPause')?.group).toBe('default');
  });
});
