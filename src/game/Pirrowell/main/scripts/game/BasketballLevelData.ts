// Baskets needed per level (levels 13 to 120 need 8).
export const LevelData = {
  basketballTarget: [2, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8],
};
export function targetOf(level: number): number {
  const n = Math.floor(Number(level));
  return n >= 1 && n <= LevelData.basketballTarget.length ? LevelData.basketballTarget[n - 1] : 8;
}
export default LevelData;
