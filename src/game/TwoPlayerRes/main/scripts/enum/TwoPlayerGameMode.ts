/** Who plays: two people on one screen, or the person (Red) against the robot (Blue). */
export enum GameMode { PVP = 0, PVE = 1 }
export default GameMode;
