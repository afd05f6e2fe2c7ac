// The basketball instance as the level select and win dialog see it.
import type { LevelFrame } from '../../../../common/level/levelFrame';
import { BasketballData } from '../data/BasketballData';
import { BasketballAudio } from './BasketballAudio';
import { BasketballManager, MAX_LEVEL } from './BasketballManager';
import { BasketballTransition } from './BasketballTransition';
import { BasketTweenManager } from './BasketTweenManager';

export const basketballLevelFrame: LevelFrame = {
  // This and the next four entries are functions, so building the object calls no getInstance();
  // each use asks for the instance at that moment. MAX_LEVEL below is read at once, so
  // BasketballManager's module must have run first.
  data: () => BasketballData.getInstance(),
  manager: () => BasketballManager.getInstance(),
  audio: () => BasketballAudio.getInstance(),
  transition: () => BasketballTransition.getInstance(),
  tweens: () => BasketTweenManager.getInstance(),
  maxLevel: MAX_LEVEL,
  gameScene: 'BasketballGame',
  menuScene: 'BasketballMenu',
};
