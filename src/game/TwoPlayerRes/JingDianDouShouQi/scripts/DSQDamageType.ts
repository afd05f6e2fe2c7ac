/** What an attack does: the target is taken, both cards go, or the attack is not allowed. */
export enum DamageType { Damage = 0, Draw = 1, Safe = 2 }
export default DamageType;
