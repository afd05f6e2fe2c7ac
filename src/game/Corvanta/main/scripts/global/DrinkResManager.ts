// The drink game's resource loading and its prefab folders.
import { FrameResManager } from '../../../../frame/FrameResManager';

export const mainUIPath = 'Corvanta/main/prefabs/ui/';
export const gameUIPath = 'Corvanta/game/prefabs/ui/';

export class DrinkResManager extends FrameResManager {}
