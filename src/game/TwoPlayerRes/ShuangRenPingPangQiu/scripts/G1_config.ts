// The sides of table tennis by their own names; the same numbers as PlayerType.
import { G, onResetGlobals } from '../../../globals';

export enum PlayerTypeEnum { 红方 = 0, 蓝方 = 1 }
onResetGlobals(() => { G.PlayerTypeEnum = PlayerTypeEnum; });
export default PlayerTypeEnum;
