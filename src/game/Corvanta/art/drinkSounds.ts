// The drink game's clicks, dialog and result sounds: the level games' set.
export { levelSounds as drinkSounds } from '../../common/level/levelSounds';
