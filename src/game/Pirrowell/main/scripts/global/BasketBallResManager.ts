// The basketball game's resource loading and its prefab folders.
import { FrameResManager } from '../../../../frame/FrameResManager';

export const mainUIPath = 'Pirrowell/main/prefabs/ui/';
export const gameUIPath = 'Pirrowell/game/prefabs/ui/';

export class BasketballResManager extends FrameResManager {}
