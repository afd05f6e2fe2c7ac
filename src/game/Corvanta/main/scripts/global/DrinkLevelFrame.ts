// The drink instance as the level select and result dialogs see it.
import type { LevelFrame } from '../../../../common/level/levelFrame';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from './DrinkAudio';
import { DrinkManager, MAX_LEVEL } from './DrinkManager';
import { DrinkTransition } from './DrinkTransition';
import { DrinkTweenManager } from './DrinkTweenManager';

/**
 * The accessors are functions, so a singleton is fetched when one of them is called and not while
 * this module loads. MAX_LEVEL and the scene names are plain values, fixed at load.
 */
export const drinkLevelFrame: LevelFrame = {
  data: () => DrinkData.getInstance(),
  manager: () => DrinkManager.getInstance(),
  audio: () => DrinkAudio.getInstance(),
  transition: () => DrinkTransition.getInstance(),
  tweens: () => DrinkTweenManager.getInstance(),
  maxLevel: MAX_LEVEL,
  gameScene: 'DrinkGame',
  menuScene: 'DrinkMenu',
};
