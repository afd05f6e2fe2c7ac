/** Whose turn it is; the values equal PlayerType's, so either indexes tips, banners and board halves. */
export enum TurnType { Red = 0, Blue = 1 }
export default TurnType;
