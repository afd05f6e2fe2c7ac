// The two-player collection's shared state: the chosen game and mode, its level prefab and the input gate.
import type { Prefab } from '../../../../../engine';
import { FrameLevelManager } from '../../../../frame/FrameManager';
import type { GameMode } from '../enum/TwoPlayerGameMode';

export const MAX_LEVEL = 45;

export class TwoPlayerManager extends FrameLevelManager {
  curLevel = 0;
  game: any = null;
  /** Key of the chosen game, a member name of ModeName. */
  modeName = '';
  /** The chosen game's level prefab. */
  preLevel: Prefab | null = null;
  gameMode: GameMode | null = null;
  /** The runner game while it is loaded. */
  paoKuGame: any = null;
}
