// The cat game's resource loading and its prefab folders.
import { FrameResManager } from '../../../frame/FrameResManager';

export const TessalyUniversalUIPath = 'Tessaly/universal/prefabs/ui/';
export const TessalyUIPath = 'Tessaly/prefabs/ui/';

export class TessalyResManager extends FrameResManager {}
