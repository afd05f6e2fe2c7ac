// The twenty-five levels of the link game: the target counts (in target-node order; 0 is a target without
// a count) and the move limit (0: no limit). Each target coin takes 10 off its target's count.
export interface LinkLevel { targets: number[]; moves: number }

export const QLLN_LEVELS: readonly LinkLevel[] = [
  { targets: [20], moves: 0 },
  { targets: [30], moves: 0 },
  { targets: [50], moves: 10 },
  { targets: [30, 30], moves: 10 },
  { targets: [80], moves: 10 },
  { targets: [50, 50], moves: 10 },
  { targets: [100], moves: 10 },
  { targets: [150], moves: 15 },
  { targets: [300], moves: 25 },
  { targets: [150, 150], moves: 25 },
  { targets: [300], moves: 20 },
  { targets: [400], moves: 25 },
  { targets: [200, 200], moves: 30 },
  { targets: [150, 150, 150], moves: 25 },
  { targets: [450], moves: 0 },
  { targets: [300, 300], moves: 40 },
  { targets: [200, 200, 200], moves: 40 },
  { targets: [800], moves: 50 },
  { targets: [900], moves: 55 },
  { targets: [400, 400], moves: 35 },
  { targets: [300, 300, 300], moves: 30 },
  { targets: [1000], moves: 60 },
  { targets: [600, 600], moves: 60 },
  { targets: [400, 400, 400], moves: 50 },
  { targets: [0], moves: 0 },
];

export const QLLN_LEVEL_COUNT = QLLN_LEVELS.length;

/** The level's row, for a level number 1 to 25 (anything else reads as level 1). */
export function linkLevel(n: number): LinkLevel {
  return QLLN_LEVELS[Number.isInteger(n) && n >= 1 && n <= QLLN_LEVEL_COUNT ? n - 1 : 0];
}
