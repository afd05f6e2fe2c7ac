// The two-player resource loading and its prefab folders.
import { FrameResManager } from '../../../../frame/FrameResManager';

export const mainPrefabsPath = 'TwoPlayerRes/main/prefabs/';
export const gamePrefabsPath = 'TwoPlayerRes/';

export class TwoPlayerResource extends FrameResManager {}
