/** Whose hand the shovel strikes; indexes the shovel's places. */
export enum HitType { Red = 0, Blue = 1 }
export default HitType;
