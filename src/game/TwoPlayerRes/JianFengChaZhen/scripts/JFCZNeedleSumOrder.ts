/** The number of needles of each round kind. */
export const NeedleSumOrder: Record<string, number> = { round0: 10, round1: 15, round2: 15, round3: 15 };
export default NeedleSumOrder;
