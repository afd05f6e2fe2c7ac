// Results of the lose check (only Relive and Fail are produced).
export const DialogType = { SortBox: 0, RemoveBox: 1, SortCans: 2, Relive: 3, Fail: 4 } as const;
export default DialogType;
