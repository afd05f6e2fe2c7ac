/** A side of the match. Red sits at the bottom, Blue at the top facing Red. Same values as TurnType. */
export enum PlayerType { Red = 0, Blue = 1 }
export default PlayerType;
