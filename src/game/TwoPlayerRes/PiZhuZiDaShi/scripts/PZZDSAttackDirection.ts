/** The side a chopper stands on and chops from. */
export enum AttackDirection { Left = 0, Right = 1 }
export default AttackDirection;
