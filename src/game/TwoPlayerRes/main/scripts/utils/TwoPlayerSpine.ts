/*
 * Gives the two-player games their own subclass of the shared spine manager.
 */
import { FrameSpineManager } from '../../../../frame/FrameSpineManager';

export class TwoPlayerSpine extends FrameSpineManager {}
export default TwoPlayerSpine;
