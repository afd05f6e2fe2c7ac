// Boots the two-player collection headless: fresh engine and frame services, a recording ad gate and a
// stand-in hub menu to return to.
import { createSceneRoot, director, getComponentClass, Component, Node, registerComponent } from '../../src/engine';
import { G, resetGlobals } from '../../src/game/globals';
import { resetFrameInstances } from '../../src/game/frame/singleton';
import { TwoPlayerManager } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { GameMode } from '../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { Harness } from '../harness';
// Scene and prefab modules loaded up front, so lazy loads inside a test resolve within a few frames.
import '../../src/game/TwoPlayerRes/main/scenes/TwoPlayerMenu.scene';
import '../../src/game/TwoPlayerRes/main/scenes/TwoPlayerDetails.scene';
import '../../src/game/TwoPlayerRes/main/scenes/TwoPlayerGame.scene';
import '../../src/game/TwoPlayerRes/main/prefabs/ReadyGo.prefab';
import '../../src/game/TwoPlayerRes/main/prefabs/DialogTurn.prefab';
import '../../src/game/TwoPlayerRes/main/prefabs/DialogPause.prefab';
import '../../src/game/TwoPlayerRes/main/prefabs/DialogResult.prefab';
import '../../src/game/TwoPlayerRes/HuanLeJingZiQi/HuanLeJingZiQi.prefab';
import '../../src/game/TwoPlayerRes/HuanLeWuZiQi/HuanLeWuZiQi.prefab';
import '../../src/game/TwoPlayerRes/ShuangRenPingPangQiu/ShuangRenPingPangQiu.prefab';
import '../../src/game/TwoPlayerRes/JingDianDouShouQi/JingDianDouShouQi.prefab';
import '../../src/game/TwoPlayerRes/JianFengChaZhen/JianFengChaZhen.prefab';
import '../../src/game/TwoPlayerRes/BiBiSheiGengQiang/BiBiSheiGengQiang.prefab';
import '../../src/game/TwoPlayerRes/DaWeiWangTiaoZhan/DaWeiWangTiaoZhan.prefab';
import '../../src/game/TwoPlayerRes/BaiDaoNingMengZhan/BaiDaoNingMengZhan.prefab';
import '../../src/game/TwoPlayerRes/PiZhuZiDaShi/PiZhuZiDaShi.prefab';

export interface Booted { h: Harness; gates: number[]; mgr: TwoPlayerManager }

export function boot(): Booted {
  const h = new Harness();
  resetGlobals();
  resetFrameInstances();
  const gates: number[] = [];
  G.adUtils = <typeof G.adUtils><unknown>{ executeContinue: (step: number, next?: () => void) => { gates.push(step); next?.(); } };
  // The hub's menu is only the way out here: a bare stand-in.
  director.registerScene('CollectionMenu', async () => ({ default: () => createSceneRoot('CollectionMenu').root }));
  // The sub-package widgets the scenes carry by name.
  for (const name of ['ModesManager', 'InGameDialogAD']) {
    if (!getComponentClass(name)) registerComponent(name, class extends Component {});
  }
  return { h, gates, mgr: TwoPlayerManager.getInstance() };
}

/** Straight into a match of a game (as the details screen leaves it), past the silent intro. */
export async function startMatch(b: Booted, key: string, mode: GameMode, skipIntro = true): Promise<Node> {
  b.mgr.modeName = key;
  await b.h.loadScene('TwoPlayerDetails');
  await b.h.runUntil(() => !!b.mgr.preLevel, 2, 'level prefab');
  b.mgr.gameMode = mode;
  await b.h.loadScene('TwoPlayerGame');
  const level = b.h.need(`Canvas/modeRoot/${key}`);
  if (skipIntro) await b.h.runUntil(() => b.mgr.isCanOpreate, 4, 'intro end');
  return level;
}

/** Tap a cell of a board game's touch board. */
export async function tapCell(b: Booted, key: string, cell: number, row: number, col: number, n: number): Promise<void> {
  const board = b.h.need(`Canvas/modeRoot/${key}/btnBoard`);
  const half = (cell * (n - 1)) / 2;
  const p = board.convertToWorldSpaceAR({ x: cell * col - half, y: half - cell * row });
  await b.h.tapAt(p.x, p.y);
}

/** Where each piece on a board sits, as "row,col:R|B" from its position and picture. */
export function pieces(board: Node, cell: number, n: number, frames: unknown[]): string[] {
  const half = (cell * (n - 1)) / 2;
  return board.children.filter((c) => c.name === 'piece').map((p) => {
    const sp = p.components.find((c) => 'spriteFrame' in c) as unknown as { spriteFrame: unknown };
    return `${Math.round((half - p.y) / cell)},${Math.round((p.x + half) / cell)}:${frames.indexOf(sp.spriteFrame) === 0 ? 'R' : 'B'}`;
  });
}
