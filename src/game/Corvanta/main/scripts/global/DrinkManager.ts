// The drink game's shared state: the level in play, the preloaded prefabs and the crates of the running level.
import type { Node, Prefab, SpriteAtlas } from '../../../../../engine';
import { FrameLevelManager } from '../../../../frame/FrameManager';

export const MAX_LEVEL = 30;

export class DrinkManager extends FrameLevelManager {
  levelType = 0;
  isRandomLevel = true;
  /** The can belt component while its scene is loaded. */
  cansManager: any = null;
  /** The belt-can prefab, loaded by the launcher's entry routine. */
  preCans: Prefab | null = null;
  /** The running drink game component. */
  game: any = null;
  /** Crates on the ground, in load order. */
  boxArray: Node[] = [];
  /** Crates flying to a table. */
  movingBoxArray: Node[] = [];
  /** Crates seated on tables, in order of arrival. */
  tableBoxArray: Node[] = [];
  /** Full crates waiting to drive off, in order of filling. */
  leaveBoxArray: Node[] = [];
  isRemoveBox = false;
  /** The open pick-a-crate overlay. */
  dialogRemoveTip: any = null;
  isRemoveBoxState = false;
  beRemovedBox: Node | null = null;
  /** Cans in flight into a crate seat. */
  hopingInCansArray: Node[] = [];
  levelRoot: Node | null = null;
  atlasBox: SpriteAtlas | null = null;
  isBtnCanOpreate = true;
}
