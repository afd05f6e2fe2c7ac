// Modes of the prop dialog; the same values as the lose check's results.
export const TipMode = { SortBox: 0, RemoveBox: 1, SortCans: 2, Relive: 3, Fail: 4 } as const;
export type TipModeValue = (typeof TipMode)[keyof typeof TipMode];
export default TipMode;
