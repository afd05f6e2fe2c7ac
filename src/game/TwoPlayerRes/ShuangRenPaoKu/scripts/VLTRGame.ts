// The flip runner: both runners race right on a generated track, flipping between floor and ceiling on a tap;
// the main camera follows Red while the hud (scores, buttons, dialogs) stays put; the higher score wins.
import { director, findNode, groups, input, Node, registerComponent } from '../../../../engine';
import { Camera } from '../../../../engine/camera';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { PointBoardType } from '../../main/scripts/ui/TwoPlayerPoint';
import { DASH_PERIOD } from '../art/VLTRArt';
import { TileSum, TILE_W, VLTRMapCreator } from './VLTRMapCreator';
import { VLTRPlayer } from './VLTRPlayer';

/** The camera centres this far right of Red, until it reaches the last tiles. */
export const CAMERA_LEAD = 210;
export const CAMERA_STOP = TILE_W * (TileSum - 2);

export class VLTRGame extends TwoPlayerLevel {
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeMapCreator: Node | null = null;
  /** The track's look kept under the camera, in place of the tiles' pictures (see `placeBackdrop`). */
  nodeBackdrop: Node | null = null;
  camera: Camera | null = null;
  playerRed: VLTRPlayer | null = null;
  playerBlue: VLTRPlayer | null = null;
  mapCreator: VLTRMapCreator | null = null;

  private mgr(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }

  onLoad(): void {
    this.mgr().paoKuGame = this;
    input.setMultiTouch(true);
    this.camera = findNode('Canvas/Main Camera', director.getScene())?.getComponent(Camera) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(VLTRPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(VLTRPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.mapCreator = this.nodeMapCreator?.getComponent(VLTRMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    this.addPoint(this.nodeHud ?? this.node);
    // across the middle band between the lanes
    this.point?.setType(PointBoardType.Horizontal);
    this.point?.node.setPosition(90, 0);
    this.addReayGo(() => this.levelStart(), true);
    if (this.camera && this.nodeBackdrop && this.mapCreator) {
      this.mapCreator.drawTiles = false;
      this.placeBackdrop();
    } else if (this.nodeBackdrop) this.nodeBackdrop.active = false;
    this.init();
    if (this.mgr().gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
    // the hud is drawn only by the fixed camera
    if (this.camera) this.camera.cullingMask = ~groups.bit('hud');
  }

  start(): void {}

  update(): void {
    const cam = this.camera?.node, red = this.nodePlayerRed;
    if (!cam || !red) return;
    // on whole pixels: the track's tiles are laid on as they are, never resampled between two pixels
    if (cam.x < CAMERA_STOP) cam.x = Math.min(CAMERA_STOP, Math.round(red.x + CAMERA_LEAD));
    this.placeBackdrop();
  }

  /**
   * The sky and lanes are the same in every column of a tile, so the backdrop's sky stands where the camera does and
   * covers the screen in one picture; the lanes' edges stand on the track's period of dashes, so their dashes lie
   * where the tiles' own would. The pixels are the tiles'.
   */
  placeBackdrop(): void {
    const cam = this.camera?.node, b = this.nodeBackdrop;
    if (!cam || !b?.active) return;
    b.setPosition(cam.x, cam.y);
    // the world's x where the edges begin: a dash period's multiple at or left of the screen's left side
    const left = DASH_PERIOD * Math.floor((cam.x - TILE_W / 2) / DASH_PERIOD);
    for (const e of b.children) if (e.name === 'edge') e.x = left + e.width / 2 - cam.x;
  }

  onDestroy(): void {
    input.setMultiTouch(false);
    if (this.mgr().paoKuGame === this) this.mgr().paoKuGame = null;
    if (this.camera?.node.isValid) this.camera.node.x = 0;
  }

  init(): void {
    this.mapCreator?.addTerrain();
    this.mapCreator?.addTerrain();
  }

  levelStart(): void {
    this.mgr().isCanOpreate = true;
    this.playerRed?.run();
    this.playerBlue?.run();
  }

  levelStop(): void {
    this.mgr().isCanOpreate = false;
    this.playerRed?.stop();
    this.playerBlue?.stop();
  }

  btnRedClick(): void { if (this.mgr().isCanOpreate) this.playerRed?.jump(); }
  btnBlueClick(): void { if (this.mgr().isCanOpreate) this.playerBlue?.jump(); }
}
registerComponent('VLTRGame', VLTRGame);
export default VLTRGame;
